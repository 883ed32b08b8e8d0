// The readings of a normalised presentation text, tried in turn: a pack with its content, a count of
// pieces, a quantity with its unit, a unit word alone, a container alone.
import { hasArabicScript } from '../../../shared/arabicScript';
import { UNIT_FACTORS, convert } from '../../../shared/units';
import { round } from '../../StockService';
import { COUNT_PER_CASE_RE } from './caseCounts';
import { eggSizeLetter } from './eggGrades';
import { CONTAINERS } from './packWords';
import {
  CASE_AFTER_RE,
  CASE_BEFORE_RE,
  CRATE_AFTER_RE,
  CAN_LT_PACK_RE,
  CASE_IN_BRACKETS_RE,
  COUNT_RE,
  FRACTION_DENOMINATORS,
  PACK_RE,
  PIECE_WORDS_PACK_RE,
  PIECES_PACK_RE,
  QTY_RE,
  REV_PACK_RE,
  matchesOf,
} from './patterns';
import { type TradeArea, regionalSize } from './tradeArea';
import type { MeasureSystem, PackReason, UnitParseResult } from './types';
import { CASE_WORDS, LARGEST_SERVE_ML, OF_WORDS } from './vocabulary';
import { type UnitHit, inSystem, unitAfterNumber, unitOf } from './words';

const QTY_ALL_RE = new RegExp(QTY_RE.source, 'g');
const FL_OZ_ML = 29.5735;
// After the size, the count as the American drinks trade writes it: "24ct", "12/cs", "12 per case", "6/4pk"
// (six packs of four).
const TRADE_COUNT_RE = new RegExp(
  `(?<![a-z0-9./])(?:(\\d+)\\s*(?:ct|cnt)|${COUNT_PER_CASE_RE.source}|(\\d+)\\s*\\/\\s*(\\d+)\\s*pk)\\s*$`,
  'u',
);

const BIG_UNIT: Readonly<Record<string, string>> = {
  kg: 'kg',
  g: 'kg',
  mg: 'kg',
  lb: 'lb',
  oz: 'lb',
  l: 'l',
  ml: 'l',
  cl: 'l',
  dl: 'l',
  gal: 'gal',
  qt: 'l',
  pt: 'l',
  floz: 'l',
  dz: 'un',
  un: 'un',
};

function numberOf(text: string): number | null {
  const slash = text.indexOf('/');
  if (slash < 0) return Number(text);
  const den = Number(text.slice(slash + 1));
  return den === 0 ? null : Number(text.slice(0, slash)) / den;
}

export interface Reading {
  t: string;
  packQty: number | null;
  wholeServe: boolean;
  /** The largest piece of the drink counted whole, in millilitres; 0 for none. */
  serveUpTo: number;
  /** The name says a drink can: a volume, not an ounce that may be a weight, makes it one serve. */
  canned: boolean;
  /** A water cooler's jug ("botellón 5 gal", "garrafón 20 l"). */
  jug: boolean;
  /** The name calls the piece a bottle or a can as the drinks trade abbreviates them ("12OZ BT"). */
  bottled: boolean;
  /** The name's pieces are portions used one at a time ("Mantequilla individual"). */
  portioned: boolean;
  /** The heaviest of those portions counted by the piece, in grams or millilitres. */
  portionUpTo: number;
  liquid: boolean;
  /** A keg or a draught drink: poured by the glass, so by volume, never one serve. */
  keg: boolean;
  /** The name calls the piece a bottle, a can or another container. */
  nameContainer: boolean;
  /** The name's pieces are served in or with a portion (cups, lids, straws). */
  served: boolean;
  /** The name is of goods graded by the count to the pound or the kilo (prawns, scallops, olives). */
  countGraded: boolean;
  /** The name is of goods packed in sleeves of so many (tortillas, plates, napkins). */
  sleeveCounted: boolean;
  /** The count beside the text is headed as the case's ("Cant. x caja", "Units/case"). */
  countPerCase: boolean;
  /** The text names the outer case ("Caja 180 uds", "Cx 15 dúzias"). */
  caseNamed: boolean;
  /** The text read is the article's name, not a pack column. */
  fromName: boolean;
  system: MeasureSystem | null;
  /** Whose arroba and quintal the list means. */
  area: TradeArea | null;
  /** Set by a reader that met an arroba or a quintal of a country it does not know. */
  unsized: boolean;
}

export type Partial = Omit<UnitParseResult, 'pack_label'>;

export function result(unit: string, packSize: number, content: string | null, confidence = 0.9): Partial {
  return { unit, pack_size: packSize, content, confidence, review: false, reason: null };
}
export function review(reason: PackReason, confidence: number, packSize = 1): Partial {
  return { unit: 'un', pack_size: packSize, content: null, confidence, review: true, reason };
}

/** The pieces a text states, times the pack quantity unless that restates the case the text names. */
export function timesPack(pieces: number, stated: number, r: Reading): number {
  const { packQty } = r;
  if (packQty === null) return pieces;
  return r.caseNamed && (packQty === stated || packQty === pieces) ? pieces : pieces * packQty;
}

// An ounce of a drink is a fluid ounce; a British list's pints and gallons are imperial.
function measure(hit: UnitHit, r: Reading): UnitHit {
  if (hit.regional) {
    const size = regionalSize(hit.regional, r.area);
    if (size === null) r.unsized = true;
    return size ?? { unit: hit.unit, factor: hit.factor };
  }
  const unit = hit.unit === 'oz' && (r.liquid || r.wholeServe) ? 'floz' : hit.unit;
  return inSystem({ unit, factor: hit.factor }, r.system);
}
function isVolume(unit: string): boolean {
  return UNIT_FACTORS[unit]?.family === 'volume';
}
// A drink sold whole is counted by the piece, up to the size of a bottle (of a cider or a juice, of a
// single serve): a keg or a water jug goes by volume.
function isServe(r: Reading, unit: string, piece: number): boolean {
  // The unit first: the name's flags below are read only when asked for.
  if (!isVolume(unit)) return false;
  const most = r.canned ? LARGEST_SERVE_ML : r.serveUpTo;
  return most > 0 && !r.keg && convert(piece, unit, 'ml') <= most;
}
// Portions are small: a name's "portions" beside "1x6kg" are graded pieces sold by weight.
function isPortion(r: Reading, unit: string, piece: number, count: number): boolean {
  if (!r.portioned || !(count > 1)) return false;
  const most = r.portionUpTo;
  return isVolume(unit) ? convert(piece, unit, 'ml') <= most : convert(piece, unit, 'g') <= most;
}
const CASES: ReadonlySet<string> = new Set(CASE_WORDS);
function wordsOf(t: string): string[] {
  return t.split(/[^a-z0-9\u0600-\u06ff]+/);
}
/** wordsOf(t).some((w) => CONTAINERS.has(w)), read in one pass without the list of words. */
export function hasContainer(t: string): boolean {
  let start = 0;
  for (let i = 0; i <= t.length; i++) {
    const c = i < t.length ? t.charCodeAt(i) : -1;
    if ((c >= 97 && c <= 122) || (c >= 48 && c <= 57) || (c >= 0x600 && c <= 0x6ff)) continue;
    if (i > start && CONTAINERS.has(t.slice(start, i))) return true;
    start = i + 1;
  }
  return CONTAINERS.has('') && wordsOf(t).includes('');
}
/** Whether a text writes a case's word among its words ("Leche entera 1 L caja 12"). */
export function mentionsCase(t: string): boolean {
  return wordsOf(t).some((w) => CASES.has(w));
}

function packOf(count: number | null, amount: number | null, unitText: string, r: Reading): Partial | null {
  const hit = unitAfterNumber(unitText);
  if (count === null || amount === null || !(count > 0) || !(amount > 0) || !hit) return null;
  const content = count + ' × ' + amount + ' ' + unitText.replace(/\s/g, ' ');
  const { unit, factor } = measure(hit, r);
  const piece = amount * factor;
  if (unit === 'un' || unit === 'dz') return result('un', round(count * piece * (unit === 'dz' ? 12 : 1), 6), content);
  // A cup's or a lid's ounces or millilitres are its size: "8 oz x 1000" of paper cups is a thousand cups.
  if (r.served && (unit === 'oz' || isVolume(unit)) && Number.isInteger(count))
    return result('un', count, content, 0.8);
  if (isServe(r, unit, piece)) return result('un', count, content, 0.85);
  if (isPortion(r, unit, piece, count)) return result('un', count, content, 0.85);
  const big = BIG_UNIT[unit];
  return result(big, round(convert(count * piece, unit, big), 6), content);
}

// "3/4 lb" is a fraction, "16/20 ct" a size grade of shrimp: neither is a count of packs.
function isFractionOrGrade(whole: string, a: string, sep: string, b: string, unitText: string, r: Reading): boolean {
  if (sep !== '/' || !/^\d+$/.test(a) || !/^\d+$/.test(b)) return false;
  const [na, nb] = [Number(a), Number(b)];
  if (/^\d+\s*\/\s*\d+/.test(whole) && na < nb && FRACTION_DENOMINATORS.has(nb)) return true;
  // Kegs are a half, a quarter or a sixth of a beer barrel ("1/6 BBL").
  if (na < nb && /^bbls?$/.test(unitText.trim())) return true;
  return isGradeOf(na, nb, unitAfterNumber(unitText)?.unit, r);
}

/** A shrimp's or a scallop's count grade ("16/20", "31/40", "4/6") spans a few pieces either way; "20/50
 *  CT" (twenty sleeves of fifty) spans more, and no one grades by the dozen ("2/5 DZ" is ten dozen). A
 *  grade may span twice its low end ("10/20 ct" scallops) where the text weighs the pack besides. Cups,
 *  lids and straws are counted, never graded. */
const GRADE_SPAN = 1.6;
const WEIGHED_GRADE_SPAN = 3;
function isGradeOf(a: number, b: number, unit: string | undefined, r: Reading): boolean {
  return unit === 'un' && !r.served && b >= a && b < (weighs(r.t) ? WEIGHED_GRADE_SPAN : GRADE_SPAN) * a;
}

/** Whether a text gives a weight or a volume ("5 lb", "2 kg"). */
function weighs(text: string): boolean {
  for (const m of matchesOf(QTY_ALL_RE, text)) {
    const unit = unitAfterNumber(m[2])?.unit;
    const fam = unit === undefined ? undefined : UNIT_FACTORS[unit]?.family;
    if (fam === 'mass' || fam === 'volume') return true;
  }
  return false;
}

/** "10/20 CT" with no weight beside it: ten sleeves of twenty, or a grade of ten to twenty pieces a
 *  pound, and nothing tells which. */
function gradeOrCount(m: RegExpExecArray, r: Reading): boolean {
  if (r.served || m[2] !== '/' || !/^\d+$/.test(m[1]) || !/^\d+$/.test(m[3])) return false;
  const [a, b] = [Number(m[1]), Number(m[3])];
  // Tortillas or plates "12/30CT" are twelve sleeves of thirty; for goods the words know as neither,
  // the list does not tell.
  if (r.sleeveCounted && !r.countGraded) return false;
  return unitAfterNumber(m[4])?.unit === 'un' && b >= GRADE_SPAN * a && b < WEIGHED_GRADE_SPAN * a && !weighs(r.t);
}

const APPROXIMATE_AFTER_RE = /^\s*\.?\s*(?:ca|circa|approx|aprox|env|environ|avg)(?![a-z])/;

function piecesWithContent(r: Reading): Partial | null {
  const joined = PIECE_WORDS_PACK_RE.exec(r.t) ?? CAN_LT_PACK_RE.exec(r.t);
  if (joined) {
    // "Conf. 100 pz da 40 g ca.": pieces of about that weight each, counted by the piece.
    const count = Number(joined[1]);
    const after = r.t.slice(joined.index + joined[0].length);
    if (count > 1 && APPROXIMATE_AFTER_RE.test(after))
      return result('un', timesPack(count, count, r), count + ' × ' + joined[2] + ' ' + joined[3], 0.8);
    return packOf(count, numberOf(joined[2]), joined[3], r);
  }
  const m = PIECES_PACK_RE.exec(r.t);
  if (!m) return null;
  const [, countText, joint, amountText, unitText] = m;
  const count = Number(countText);
  const amount = numberOf(amountText);
  if (unitText !== undefined) return packOf(count, amount, unitText, r);
  // "12 paq. c/500": a count in each piece only where a word says so.
  if (!joint || !OF_WORDS.includes(joint.trim()) || amount === null || !Number.isInteger(amount) || !(amount > 0))
    return null;
  return result('un', timesPack(count * amount, count, r), count + ' × ' + amount + ' un');
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** "12/16 oz": no one writes three quarters so, and twelve of sixteen ounces is as likely. */
function unreducedFraction(r: Reading): boolean {
  const m = /(?<![\d./])(\d+)\s*\/\s*(\d+)(?![\d./])/.exec(r.t);
  if (!m) return false;
  const [a, b] = [Number(m[1]), Number(m[2])];
  return a > 1 && a < b && FRACTION_DENOMINATORS.has(b) && gcd(a, b) > 1;
}

// "2 x 6 x 1 kg", "4 x 6 x 330 ml": a case of so many packs of so many pieces, its first count before the
// pack's own.
const OUTER_COUNT_RE = /(?<![\d.,/])(\d+)\s*(?:x|\*|×)\s*$/;
const AFTER_TIMES_RE = /\d\s*(?:\p{L}+\.?\s*)?(?:x|\*|×)\s*$/u;

/** Both figures of a size in centimetres are this much or more; a case's count of packs of packs is not. */
const SIZE_SIDE = 20;

/** The packs a case counts before a pack of pieces written "6 x 1 kg"; 1 where it counts none. */
function outerCount(t: string, m: RegExpExecArray): number {
  if (!/^(?:x|\*|×)$/.test(m[2]) || !/^\d+$/.test(m[1])) return 1;
  const outer = OUTER_COUNT_RE.exec(t.slice(0, m.index));
  return outer ? Number(outer[1]) : 1;
}

export function packWithContent(r: Reading): Partial | null {
  if (unreducedFraction(r)) return review('ambiguous_number', 0.3);
  const m = PACK_RE.exec(r.t);
  if (m && gradeOrCount(m, r)) return review('ambiguous_number', 0.4);
  // "1,2/1,5 kg": no count has a decimal, so the two are the ends of a piece's weight; nor after a count
  // and its "x" ("40 uds x 80/100 g"), where they are the weight of each piece, from and to.
  if (m && m[2] === '/' && (m[1].includes('.') || AFTER_TIMES_RE.test(r.t.slice(0, m.index))))
    return review('ambiguous_number', 0.4);
  if (m && !isFractionOrGrade(m[0], m[1], m[2], m[3], m[4], r)) {
    const outer = outerCount(r.t, m);
    const count = numberOf(m[1]);
    // "Bolsas 50 x 60 x 100 un", "Sacos 60 x 90 x 25 kg": a sheet's or a bag's size before the count or
    // the load, or packs of packs; a case's packs of packs are a few of a few.
    const sized = outer >= SIZE_SIDE && count !== null && count >= SIZE_SIDE;
    if (outer > 1 && (sized || UNIT_FACTORS[unitAfterNumber(m[4])?.unit ?? '']?.family === 'count'))
      return review('ambiguous_number', 0.4);
    const out = packOf(count === null ? null : outer * count, numberOf(m[3]), m[4], r);
    if (out) return out;
  }
  const pieces = piecesWithContent(r);
  if (pieces) return pieces;
  const cased = CASE_BEFORE_RE.exec(r.t);
  if (cased && Number(cased[1]) > 1) {
    const out = packOf(Number(cased[1]), numberOf(cased[2]), cased[3], r);
    if (out) return out;
  }
  const rev = REV_PACK_RE.exec(r.t);
  if (!rev || Number(rev[3]) <= 1) return null;
  return packOf(Number(rev[3]), numberOf(rev[1]), rev[2], r);
}

export function countOfPieces(r: Reading): Partial | null {
  const m = COUNT_RE.exec(r.t);
  if (!m) return null;
  const rest = r.t.slice(0, m.index) + ' ' + r.t.slice(m.index + m[0].length);
  if (QTY_RE.test(rest)) return null;
  const n = Number(m[1]);
  const total = timesPack(n, n, r);
  return result('un', total, (total !== n ? r.packQty + ' × ' : '') + n + ' un');
}

// "16/20 ct" is a size grade, not a fraction of a piece: a count's fraction is a half, a quarter...
function isCountGrade(numText: string, hit: UnitHit, r: Reading): boolean {
  const [a, b] = numText.split('/').map(Number);
  return b !== undefined && isGradeOf(a, b, hit.unit, r) && !(a < b && FRACTION_DENOMINATORS.has(b));
}

export function quantityWithUnit(r: Reading): Partial | null {
  let m: RegExpExecArray | null = null;
  let hit: UnitHit | null = null;
  // The weight stated beside an arroba or a quintal ("1 quintal (46 kg)") is its size in this trade.
  let regional: [RegExpExecArray, UnitHit] | null = null;
  for (const found of matchesOf(QTY_ALL_RE, r.t)) {
    hit = unitAfterNumber(found[2]);
    if (hit?.regional) regional ??= [found, hit];
    else if (hit && regional && UNIT_FACTORS[hit.unit]?.family !== 'mass') continue;
    else if (hit && !isCountGrade(found[1], hit, r)) {
      m = found;
      break;
    }
  }
  if (!m && regional) [m, hit] = regional;
  if (!m || !hit) return null;
  const carton = hit.unit === 'un' ? cartonWeight(m, r.t) : null;
  if (carton) [m, hit] = carton;
  const num = numberOf(m[1]);
  if (num === null || !(num > 0)) return null;
  const { unit, factor } = measure(hit, r);
  const qty = num * factor;
  // A count of one beside the text ("UN", "bale") says nothing against the case the text names.
  const own = r.packQty !== null && r.packQty > 1 ? r.packQty : null;
  const after = CASE_AFTER_RE.exec(r.t) ?? TRADE_COUNT_RE.exec(r.t) ?? (r.wholeServe ? CRATE_AFTER_RE.exec(r.t) : null);
  const cased =
    own !== null
      ? null
      : (CASE_IN_BRACKETS_RE.exec(r.t) ?? (after && after.index >= m.index + m[0].length ? after : null));
  const casedCount = cased ? (cased[3] ? Number(cased[3]) * Number(cased[4]) : Number(cased[1] ?? cased[2])) : 0;
  const count = own ?? (cased && casedCount > 1 ? casedCount : r.packQty);
  const mult = count ?? 1;
  const label = round(num, 6) + ' ' + m[2];
  // A cup's or a lid's ounces or centilitres are its size: the case, or the count a case beside it, counts
  // the pieces ("16 oz" beside "Units/Case" 1000).
  const measured = unit !== 'un' && unit !== 'dz';
  if (r.served && (cased || (own !== null && measured)) && count !== null)
    return result('un', count, count + ' × ' + label, 0.8);
  if (unit === 'un' || unit === 'dz') {
    const pieces = round(qty * (unit === 'dz' ? 12 : 1), 6);
    const total = timesPack(pieces, num, r);
    return result('un', round(total, 6), (total !== pieces ? r.packQty + ' × ' : '') + label);
  }
  const content = (count !== null ? count + ' × ' : '') + label;
  // A drink sold whole is counted by the piece; a weight is never a bottle, whatever the name says.
  if (isServe(r, unit, qty) && (hasContainer(r.t) || r.nameContainer || count !== null))
    return result('un', mult, content, 0.8);
  // Packs of drinks ("6/4pk", "2/12pk"): the cans or bottles are counted, their ounces fluid ones.
  const ml = unit === 'oz' ? qty * FL_OZ_ML : isVolume(unit) ? convert(qty, unit, 'ml') : Number.POSITIVE_INFINITY;
  if (cased?.[3] !== undefined && !r.keg && ml <= LARGEST_SERVE_ML) return result('un', mult, content, 0.8);
  if (isPortion(r, unit, qty, mult)) return result('un', mult, content, 0.8);
  // Cuts the trade counts after their weight ("Ribeye steak 12 oz choice 16 ct"): so many steaks or
  // chops of that weight each, used one at a time whatever they weigh.
  if (r.portioned && mult > 1 && cased !== null && /(?:ct|cnt)\s*$/.test(cased[0]))
    return result('un', mult, content, 0.8);
  // "Truffles 200g Box of 16": the box's weight or each truffle's, the name does not say; a times sign,
  // "each" or the piece's own container says it is each piece's ("16 x 12 g box of 16", "12 g each,
  // box of 48", "Sachet 70g (Box of 50)").
  if (cased && own === null && UNIT_FACTORS[unit]?.family === 'mass' && BOX_OPENING.test(cased[0]) && !perPiece(r.t, m))
    return review('count_or_weight', 0.4);
  const big = BIG_UNIT[unit];
  return result(big, round(convert(qty * mult, unit, big), 6), content);
}

const BOX_OPENING = /^\(?\s*(?:box|boxes|bx)\b/;
/** The weight is each piece's: a times sign before it, "each" after it, or the piece's container beside
 *  it ("sachet 70g", "70 g tin"). */
function perPiece(t: string, weight: RegExpExecArray): boolean {
  const before = t.slice(0, weight.index);
  const after = t.slice(weight.index + weight[0].length);
  if (/[x×]\s*$/.test(before) || /^\s*,?\s*(?:each|ea)\b/.test(after)) return true;
  const besides = [/(\p{L}+)\W*$/u.exec(before)?.[1], /^\W*(\p{L}+)/u.exec(after)?.[1]];
  return besides.some(
    (w) =>
      w !== undefined &&
      (CONTAINERS.has(w) || CONTAINERS.has(w.replace(/s$/, ''))) &&
      !CASE_WORDS.includes(w) &&
      !BOX_OPENING.test(w),
  );
}

// The produce trade counts a carton by the fruit that fill it ("113 ct 40 lb", "80-88ct 40lb", "70 ct
// 50lb"): a weight after the count, more than pieces of it would weigh, is the carton's.
const FRUIT_COUNTS: ReadonlySet<string> = new Set(['ct', 'cts', 'count', 's']);
const CARTON_KG = 4.5;
function cartonWeight(count: RegExpExecArray, t: string): [RegExpExecArray, UnitHit] | null {
  if (!FRUIT_COUNTS.has(count[2])) return null;
  const after = count.index + count[0].length;
  for (const found of matchesOf(QTY_ALL_RE, t)) {
    if (found.index < after) continue;
    const hit = unitAfterNumber(found[2]);
    if (!hit || UNIT_FACTORS[hit.unit]?.family !== 'mass') continue;
    const amount = numberOf(found[1]);
    return amount !== null && convert(amount * hit.factor, hit.unit, 'kg') >= CARTON_KG ? [found, hit] : null;
  }
  return null;
}

// A length is the size of one piece ("Rollo 1000 m", "500 FT", "Film 30 cm x 300 m"), never a stock unit.
const LENGTH_RE =
  /(?<![a-z0-9_.])(\d+(?:\.\d+)?)\s*(m|mt|mts|mtrs|metro|metros|metre|metres|meter|meters|metri|ft|feet|foot|yd|yds|yards?|cm|mm|in)(?![a-z0-9])/;
/** A bare "m" after a small count is as likely a size of eggs or gloves ("12 M"). */
const SHORTEST_ROLL_M = 50;

/** A count after a piece's size across ("4in x 48", "9in x 500"): so many pieces of it, where a length
 *  after the "x" ("450mm x 300m", "18in x 500'") is the same piece's other side. */
const PIECES_AFTER_SIZE_RE = /^\s*x\s*(\d+)(?![\d.,]|\s*[a-z"'’′″])/;

/** Goods sold off a roll or by the length: the figure after the width is the roll's length ("Cling film
 *  12in x 2000", "Butchers twine 2mm x 500"), not a count of pieces. */
const ROLL_GOODS_RE = /(?<![a-z])(?:roll|rl|rouleau|rollo|rotolo|film|foil|wrap|twine|ficelle)(?![a-z])/;
/** Unless the name counts the pieces cut from the roll ("Foil sheets pop-up 12in x 500"). */
const CUT_PIECES_RE =
  /(?<![a-z])(?:sheets?|trays?|containers?|lids?|dishes|plates?|feuilles|hojas|barquettes)(?![a-z])/;
/** A piece measured in centimetres or millimetres is as likely given by both sides ("Gastronorm lid 53cm x
 *  32", "Chopping board 45cm x 30") as counted, up to what a kitchen's board or tray measures. */
const OTHER_SIDE_CM = 100;

type Across = 'counted' | 'length' | 'other_side';

/** The figure after a piece's size across: a count of pieces, the roll's length, or maybe the other side. */
function acrossFigure(t: string, size: RegExpExecArray): { n: number; as: Across } | null {
  const counted = PIECES_AFTER_SIZE_RE.exec(t.slice(size.index + size[0].length));
  const n = counted ? Number(counted[1]) : 0;
  if (!(n > 1)) return null;
  if (ROLL_GOODS_RE.test(t) && !CUT_PIECES_RE.test(t)) return { n, as: 'length' };
  if ((size[2] === 'cm' || size[2] === 'mm') && n <= OTHER_SIDE_CM) return { n, as: 'other_side' };
  return { n, as: 'counted' };
}

/** Whether a sale unit sells the roll or the length itself ("Roll", "RL", "M", "FT"). */
export function sellsRollOrLength(code: string): boolean {
  return ROLL_GOODS_RE.test(code) || /^(?:m|mt|mts|ft|metre|meter|metro)\.?$/.test(code);
}

/** Whether the text gives a figure after one piece's size across, whatever it is of. */
export function figureAfterSizeAcross(t: string): boolean {
  const m = LENGTH_RE.exec(t);
  return m !== null && acrossFigure(t, m) !== null;
}

/** Whether the text counts pieces after one's size across ("Yorkshire puddings 4in x 48"). */
export function countsPiecesAcross(t: string): boolean {
  const m = LENGTH_RE.exec(t);
  return m !== null && acrossFigure(t, m)?.as === 'counted';
}

export function lengthPiece(r: Reading): Partial | null {
  const m = LENGTH_RE.exec(r.t);
  if (!m || (m[2] === 'm' && Number(m[1]) < SHORTEST_ROLL_M)) return null;
  const across = acrossFigure(r.t, m);
  if (across?.as === 'other_side') return review('ambiguous_number', 0.4);
  if (across?.as === 'counted') {
    const total = timesPack(across.n, across.n, r);
    return result('un', total, (total !== across.n ? r.packQty + ' × ' : '') + across.n + ' un', 0.8);
  }
  const n = r.packQty ?? 1;
  return result('un', n, n + ' un', 0.8);
}

// "30s", "100s": the British way of writing a count of pieces in a size column.
const PIECES_S_RE = /^(\d+)s$/;

/** A size column's bare count ("30s", or "100" beside the packs a case): so many pieces in each pack. */
export function countInSize(r: Reading): Partial | null {
  if (r.fromName) return null;
  const m = PIECES_S_RE.exec(r.t) ?? (r.packQty !== null ? /^(\d+)$/.exec(r.t) : null);
  if (!m || !(Number(m[1]) > 1)) return null;
  const n = Number(m[1]);
  const total = timesPack(n, n, r);
  return result('un', total, (total !== n ? r.packQty + ' × ' : '') + n + ' un', 0.7);
}

// Letters joined by an ampersand abbreviate a trade term ("H&G", headed and gutted): no unit among them.
const AMPERSAND_TERM = /(?<![a-z])[a-z]{1,2}\s?&\s?[a-z]{1,2}(?![a-z])/g;

// "Each (kg)", "Pièce (kg)", "Unidad (kg)": a piece sold at its weight, the price for the piece or the kilo.
const PIECE_AT_WEIGHT_RE = /^(\p{L}+)\.?\s*\(\s*(\p{L}+)\.?\s*\)$/u;

/** Whether a piece's word stands before a measure in brackets, and no figure says how much a piece weighs. */
function pieceAtWeight(t: string): boolean {
  const m = t.includes('(') ? PIECE_AT_WEIGHT_RE.exec(t) : null;
  if (!m) return false;
  const [piece, measure] = [unitOf(m[1]), unitOf(m[2])];
  return piece?.unit === 'un' && measure !== null && UNIT_FACTORS[measure.unit]?.family !== 'count';
}

export function unitWordAlone(r: Reading): Partial | null {
  const t = r.t.includes('&') ? r.t.replace(AMPERSAND_TERM, ' ') : r.t;
  if (pieceAtWeight(t)) return review('count_or_weight', 0.4);
  const whole = t.replace(/[^a-z0-9#@ ]/g, ' ').trim();
  // An Arabic phrase for a unit ("نصف درزن") is looked up whole as well as word by word.
  const arabic = hasArabicScript(t) ? t.replace(/[^a-z0-9#@\u0600-\u06ff ]/g, ' ').trim() : '';
  const candidates = [
    whole,
    ...(arabic ? [arabic] : []),
    ...t
      .replace(/[^a-z0-9#@\u0600-\u06ff/ ]/g, ' ')
      .split(' ')
      .filter(Boolean),
  ];
  for (const word of candidates) {
    const hit = unitOf(word);
    if (!hit || eggSizeLetter(t, word)) continue;
    const { unit, factor } = measure(hit, r);
    // "CIENTO" beside 100 a sale unit, "Docena" beside 12: the count says again what the word counts.
    // Under a header that counts to the case it may as well be a case of twelve dozen, as bakeries pack
    // rolls: the case is read, and the doubt is the reviewer's.
    const own = unit === 'dz' ? 12 : unit === 'un' ? factor : 0;
    if (own > 1 && r.packQty === own && r.countPerCase) return review('ambiguous_number', 0.4, own * own);
    const mult = r.packQty === own ? 1 : (r.packQty ?? 1);
    if (unit === 'dz') return result('un', 12 * mult, null);
    if (factor !== 1) return result(unit, round(factor * mult, 6), round(factor, 6) + ' ' + unit);
    return result(unit, mult, null);
  }
  return null;
}

export function containerAlone(r: Reading): Partial | null {
  if (r.packQty !== null) return result('un', r.packQty, null, 0.8);
  if (hasContainer(r.t)) return review('container_no_content', 0.4);
  return null;
}
