// A packing column that names only the case and how many it holds ("carton 6", "colis 12"), beside a
// sale unit that is one of what the case holds ("BT", "PCE", or the tin the name spells, "BTE"): the
// price is that piece's, the case only how it travels, and the piece is what the name sizes ("Crémant
// 75 cl", "Époisses 250 g", "Escargots bte 4/4 8 dz"). A price headed as the case's ("Prix HT colis")
// is the case's whatever the sale unit says: the piece is then no reading of it.
import { family } from '../../../shared/units';
import { norm } from '../cells/text';
import { parse, type UnitParseResult } from '../UnitParser';
import { contentCount } from '../units/contentPieces';
import type { PackContext } from '../units/types';
import { mentionsCase } from '../units/readers';
import { abbreviates } from './cost';
import { readSaleUnit } from './priceWords';
import type { PriceBasis } from './types';

const CASE_AND_COUNT = /^(\p{L}+)\.?\s*(?:de|of|x|×)?\s*(\d+)$/u;
// "Carton de 8 sachets", "carton of 24 tubs": the case, its count and the piece it counts.
const CASE_OF_PIECES = /^(\p{L}+)\.?\s*(?:de|of|x|×)?\s*(\d+)\s+(\p{L}+)$/u;
// "Blinis cocktail x 16", "Tortillas de blé x 12 (Ø 25 cm)": the count of pieces a name gives by itself,
// neither a product of packs ("2 x 10") nor a measure ("x 10 kg").
const NAMED_COUNT = /(?<![\d.,]\s?)(?:^|\s)[x×]\s*(\d+)(?![\d.,]|\s*[\p{L}%])/u;

/** Whether the pack text may end on its count once keyed: false when a Latin letter follows its last
 *  digit with only ASCII signs and blanks between ("6 x 1 kg", "caja 12 ud"), which the key keeps
 *  after the count. Most pack texts end on a unit, and this costs less than keying them. */
function mayEndOnCount(packText: string): boolean {
  for (let i = packText.length - 1; i >= 0; i--) {
    const c = packText.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) return true;
    if (c >= 0x80) return true;
    if ((c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a) return false;
  }
  return false;
}

/** What one of the pieces a case counts holds, where the sale unit is that piece ("PAQ" beside "Carton de
 *  8 paquets"): the count of pieces the name gives it, null where it gives none or sizes it by a measure. */
function pieceCounted(packText: string, saleKey: string, name: string, ctx: PackContext): UnitParseResult | null {
  const m = CASE_OF_PIECES.exec(norm(packText));
  if (!m || !mentionsCase(m[1]) || !(Number(m[2]) > 1) || saleKey.length < 2 || !abbreviates(saleKey, m[3]))
    return null;
  const count = NAMED_COUNT.exec(name);
  const n = count ? Number(count[1]) : 0;
  if (!(n > 1)) return null;
  const named = parse(name, { ...ctx, content: null, packQty: null });
  if (!named.review && family(named.unit) !== 'count') return null;
  return { ...named, unit: 'un', pack_size: n, content: n + ' un', review: false, reason: null, confidence: 0.8 };
}

/** The piece the name sizes, where the pack text names only a case of several and the sale unit one of
 *  them; null otherwise. */
export function pieceOfCase(
  packText: string,
  saleCell: unknown,
  name: string,
  ctx: PackContext,
  /** What the price column the row's cost is read from is headed as the price of: asked only of the
   *  few rows whose pack text names a case and its count. */
  pricedAs: () => PriceBasis | null,
): UnitParseResult | null {
  const m = mayEndOnCount(packText) ? CASE_AND_COUNT.exec(norm(packText)) : null;
  if (!m) {
    // The pack text's shape and the sale unit's reading come first: they turn away nearly every row, and
    // the sale cell's key is then never made.
    if (!/\d\s+\p{L}+\s*$/u.test(packText) || readSaleUnit(saleCell)?.basis !== 'pack') return null;
    const saleKey = norm(saleCell);
    if (mentionsCase(saleKey)) return null;
    return pricedAs() === 'pack' ? null : pieceCounted(packText, saleKey, name, ctx);
  }
  if (!mentionsCase(m[1]) || !(Number(m[2]) > 1)) return null;
  if (pricedAs() === 'pack') return null;
  const sale = readSaleUnit(saleCell);
  const saleKey = norm(saleCell);
  if (!sale || sale.basis === 'measure' || !saleKey || mentionsCase(saleKey) || m[1].startsWith(saleKey)) return null;
  const named = parse(name, { ...ctx, content: null, packQty: null });
  if (named.review || contentCount(named.content) !== null) return null;
  const counted = family(named.unit) === 'count';
  // One piece sold: so much of what the name measures. A container sold that the name itself spells
  // ("BTE" of "escargots bte 4/4 8 dz"): what the name says it holds, counted or measured.
  if (sale.basis === 'item') return counted ? null : named;
  return norm(name).split(' ').includes(saleKey) ? named : null;
}
