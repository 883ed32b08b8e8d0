// Counts written without a unit: cans named by their trade size ("6/#10", "6 x A10"), a container's
// count of pieces ("Box of 100", "Plateau 30"), packs of pieces ("1 x 30") and a case of boxes of
// pieces ("CS 10/100").
import {
  BARE_TIMES_RE,
  CAN_ALONE_RE,
  CAN_PACK_RE,
  CAN_WORD_FIRST_RE,
  CONTAINER_COUNT_RE,
  CONTAINERS_TIMES_RE,
  COUNT_PACK_RE,
  OF_COUNT_RE,
  PER_CONTAINER_RE,
  PUNNET_OF_COUNT_RE,
  SLASH_COUNT_RE,
} from './patterns';
import { type Partial, type Reading, result, review, timesPack } from './readers';

/** A can's size tells nothing of its net weight: the can is the unit. */
export function cansBySize(r: Reading): Partial | null {
  const m = CAN_PACK_RE.exec(r.t);
  if (m && Number(m[1]) > 0) {
    const n = Number(m[1]);
    const total = timesPack(n, n, r);
    return result('un', total, (total !== n ? r.packQty + ' × ' : '') + n + ' × ' + (m[2] ?? m[3] ?? m[4]), 0.8);
  }
  const one = CAN_ALONE_RE.exec(r.t) ?? CAN_WORD_FIRST_RE.exec(r.t);
  if (!one) return null;
  const size = one[1] ?? one[2];
  // "#10 can, 6/cs": six of those cans a case.
  const perCase = r.packQty === null ? CANS_PER_CASE_RE.exec(r.t) : null;
  if (perCase && Number(perCase[1]) > 1) return result('un', Number(perCase[1]), perCase[1] + ' × ' + size, 0.8);
  return result('un', r.packQty ?? 1, (r.packQty !== null ? r.packQty + ' × ' : '') + size, 0.8);
}
const CANS_PER_CASE_RE = /(?<![a-z0-9./])(\d+)\s*\/\s*(?:cs|case|ctn)\s*$/;

/** A punnet counts a few figs or a dozen quail's eggs; a figure above this is its grams left unsaid. */
const PUNNET_MOST_PIECES = 30;

export function containerOfCount(r: Reading): Partial | null {
  const counted = OF_COUNT_RE.exec(r.t) ?? CONTAINER_COUNT_RE.exec(r.t);
  const punnet = counted ? null : PUNNET_OF_COUNT_RE.exec(r.t);
  // "Barquette de 250": 250 g of berries as often as the trade writes it, never 250 berries.
  if (punnet && Number(punnet[1]) > PUNNET_MOST_PIECES) return review('ambiguous_number', 0.4);
  const contained = counted ?? punnet ?? (r.fromName ? null : PER_CONTAINER_RE.exec(r.t));
  // "12pk" says the count as plainly as a drink's "6 pack" does.
  const m = contained ?? COUNT_PACK_RE.exec(r.t);
  const n = m ? Number(m[1] ?? m[2]) : 0;
  if (!(n > 0)) return null;
  const total = timesPack(n, n, r);
  return result('un', total, (total !== n ? r.packQty + ' × ' : '') + n + ' un', contained ? 0.85 : 0.9);
}

// Boxes of gloves and napkins hold round counts (50, 100, 250, 1000); "CS 16/20" is no such thing.
// "10/100" alone in a pack column, as US lists write a case of boxes; in a name it may be anything.
const BARE_SLASH_COUNT_RE = /^(\d+)\s*\/\s*(\d+)$/;

export function boxesOfCount(r: Reading): Partial | null {
  const m = SLASH_COUNT_RE.exec(r.t) ?? (r.fromName ? null : BARE_SLASH_COUNT_RE.exec(r.t));
  if (!m) return null;
  const [boxes, each] = [Number(m[1]), Number(m[2])];
  if (!(boxes > 0) || each < 50 || each < 2 * boxes || each % 25 !== 0) return null;
  return result('un', boxes * each, boxes + ' × ' + each + ' un', 0.8);
}

// The drinks trade's packs: "4/6" four six-packs, "2/12", "1/24", "6/4" in a pack column beside a drink.
const DRINK_PACKS: ReadonlySet<number> = new Set([4, 6, 8, 10, 12, 15, 18, 20, 24, 30]);

export function drinkPacks(r: Reading): Partial | null {
  if (r.fromName || !(r.wholeServe || r.canned || r.bottled) || r.keg) return null;
  const m = BARE_SLASH_COUNT_RE.exec(r.t);
  if (!m) return null;
  const [packs, each] = [Number(m[1]), Number(m[2])];
  if (!(packs > 0) || !DRINK_PACKS.has(each) || packs * each > 48) return null;
  return result('un', packs * each, packs + ' × ' + each + ' un', 0.8);
}

// "1 x 2000" in a pack column: one pack of two thousand. In an article's name the same figures are a
// size ("Tovaglioli 33x33"), so there they say nothing.
export function packsOfPieces(r: Reading): Partial | null {
  if (r.fromName) return null;
  const m = BARE_TIMES_RE.exec(r.t) ?? CONTAINERS_TIMES_RE.exec(r.t);
  if (!m) return null;
  const [packs, each] = [Number(m[1]), Number(m[2])];
  if (!(packs > 0) || !(each > 0)) return null;
  // "30 x 30" is as likely the size of a napkin as thirty packs of thirty.
  if (packs === each && packs >= 10) return review('unknown_unit', 0.3);
  const total = timesPack(packs * each, packs, r);
  return result('un', total, (total !== packs * each ? r.packQty + ' × ' : '') + packs + ' × ' + each + ' un', 0.8);
}
