// The numbers of a presentation text that its reading left out: "Fardo 6 botellas 1,5 l" read as one
// bottle of a litre and a half leaves the six unplaced, and the pack may be six times what was read.
import { UNIT_FACTORS } from '../../../shared/units';
import { servedPiecesClosing } from './closingCounts';
import { contentCount, piecesOf } from './contentPieces';
import { eggGradeWeight } from './eggGrades';
import { readable } from './parse';
import { APPROXIMATE_RE, FRACTION_DENOMINATORS, PORTION_RE, QTY_RE, matchesOf } from './patterns';
import type { UnitParseResult } from './types';
import { unitAfterNumber } from './words';

const N = '\\d+(?:\\.\\d+)?';
const LENGTH =
  '(?:mm|cm|m|mt|mts|mtrs|metros?|metres?|meters?|metri|ft|feet|foot|yds?|yards?|in|inch|inches|")(?![a-z])';
// What a pack text may carry beside the pack: an amount of money or a rate ("£1.83/kg", "2,10 €/l"),
// a share ("35% m.g.", "20 % fat"), the size of a sheet, a film or a tray ("30 x 40 cm", "450mm").
const ASIDES = [
  new RegExp('(?:[£$€¥₹]|r\\$|\\b(?:eur|usd|gbp|brl|aed|mxn|ars)\\b)\\s*' + N + '(?:\\s*/\\s*[a-z]+)?', 'g'),
  new RegExp(N + '\\s*(?:[£$€¥₹]|\\b(?:eur|usd|gbp|brl|aed|mxn|ars)\\b)(?:\\s*/\\s*[a-z]+)?', 'g'),
  new RegExp(N + '\\s*%', 'g'),
  new RegExp(N + '\\s*(?:x|×|\\*)\\s*' + N + '(?:\\s*(?:x|×|\\*)\\s*' + N + ')?\\s*' + LENGTH, 'g'),
  new RegExp(N + '\\s*' + LENGTH, 'g'),
];
// A number standing on its own: not glued to a word before it ("A10", "#10", "8s" are names of sizes),
// with the fraction or grade after a slash taken with it ("3/4 lb", "16/20").
const NUMBER = new RegExp('(?<![a-z#\\d.])(' + N + ')(?:\\s*/\\s*(' + N + '))?', 'g');

const DECIMAL = /\d+(?:\.\d+)?/g;

/** The numbers the reading gave the pack: its content, its size and the count of a units-per-case column. */
function placedBy(reading: UnitParseResult, packQty: number | null): number[] {
  const out = [reading.pack_size];
  if (packQty !== null) out.push(packQty, reading.pack_size / packQty);
  for (const m of matchesOf(DECIMAL, reading.content ?? '')) out.push(Number(m[0]));
  return out;
}

const QTY_ALL_RE = new RegExp(QTY_RE.source, 'g');

/** A counted pack's pieces keep their own weight or volume ("6 u de 1,5 L"): no number of the pack. */
function withoutPieceMeasures(t: string): string {
  return t.replace(QTY_ALL_RE, (whole, _n, unit: string) => {
    const family = UNIT_FACTORS[unitAfterNumber(unit)?.unit ?? '']?.family;
    return family === 'mass' || family === 'volume' ? ' ' : whole;
  });
}

const among = (n: number, placed: readonly number[]) => placed.some((p) => Math.abs(p - n) <= 1e-6 * Math.max(1, n));

// A list repeats its pack texts: the numbers of each, read for a counted pack or a measured one, are
// kept, up to a bound.
const NUMBERS_KEPT = 2_000;
// Read for a counted pack, and for a measured one, by the text as it stands (not joined to a mark first).
const countedNumbers = new Map<string, ReadonlyArray<readonly [number, number | null]>>();
const measuredNumbers = new Map<string, ReadonlyArray<readonly [number, number | null]>>();

/** The numbers standing on their own in a pack text, each with the one after its slash. */
function numbersIn(text: string, counted: boolean): ReadonlyArray<readonly [number, number | null]> {
  const numbersOfTexts = counted ? countedNumbers : measuredNumbers;
  const kept = numbersOfTexts.get(text);
  if (kept) return kept;
  let t = readable(text).t;
  for (const re of ASIDES) t = t.replace(re, ' ');
  if (counted) t = withoutPieceMeasures(t);
  const found = matchesOf(NUMBER, t).map((m) => [Number(m[1]), m[2] === undefined ? null : Number(m[2])] as const);
  if (numbersOfTexts.size >= NUMBERS_KEPT) numbersOfTexts.clear();
  numbersOfTexts.set(text, found);
  return found;
}

/** The numbers of the text the reading did not place; empty when it placed them all, or when it is
 *  under review already. */
export function unplacedNumbers(text: string, reading: UnitParseResult, packQty: number | null = null): number[] {
  // "1 sac", "1 bidon", a packaging column's bare "1": one of the container, whatever it holds.
  if (reading.review || /^\s*1(?:[.,]0+)?(?:\s+\p{L}+\.?)?\s*$/u.test(text)) return [];
  const placed = placedBy(reading, packQty);
  const left: number[] = [];
  for (const [a, b] of numbersIn(text, UNIT_FACTORS[reading.unit]?.family === 'count')) {
    if (b === null) {
      if (!among(a, placed)) left.push(a);
      continue;
    }
    // "4/4": a fraction of one is a tin's size, no quantity.
    if (a === b || (b > 0 && among(a / b, placed))) continue;
    if (among(a, placed) && among(b, placed)) continue;
    // "16/20", "9/12": a size grade, not a fraction nor a count of packs.
    if (a < b && !FRACTION_DENOMINATORS.has(b)) continue;
    left.push(...[a, b].filter((n) => !among(n, placed)));
  }
  return left;
}

const BLANK = /\s/;
const DIGIT = /\d/;

/** Whether the text before `end` closes on a number and a dash ("2 - "): the start of a range. */
function endsInRange(t: string, end: number): boolean {
  let i = end - 1;
  while (i >= 0 && BLANK.test(t[i])) i--;
  if (t[i] !== '-') return false;
  i--;
  while (i >= 0 && BLANK.test(t[i])) i--;
  return i >= 0 && DIGIT.test(t[i]);
}

/** The weights or volumes of one family the name states, in that family's base unit; null when the name
 *  cannot be read for them: no figure, or portions and pieces graded by a range ("6-8oz"), which weigh
 *  each, not the pack. */
function sizesInName(name: string, fam: string): number[] | null {
  const t = readable(name).t;
  if (!DIGIT.test(t) || PORTION_RE.test(t)) return null;
  const sizes: number[] = [];
  for (const m of matchesOf(QTY_ALL_RE, t)) {
    const hit = unitAfterNumber(m[2]);
    const u = hit ? UNIT_FACTORS[hit.unit] : undefined;
    const ranged = m[1].includes('/') || endsInRange(t, m.index);
    // A count graded by a range ("80-88ct 40lb") leaves the case's weight to read.
    if (ranged && u?.family === 'count' && fam !== 'count') continue;
    if (ranged) return null;
    if (hit && u && u.family === fam) sizes.push(Number(m[1]) * hit.factor * u.factor);
  }
  return sizes;
}

/** The one weight or volume the name states in the pack's family, in that family's base unit. */
function sizeInName(name: string, fam: string): number | null {
  const sizes = sizesInName(name, fam);
  if (!sizes?.length) return null;
  for (let i = 1; i < sizes.length; i++) if (Math.abs(sizes[i - 1] - sizes[i]) > 1e-9) return null;
  return sizes[0];
}

/** The one weight the name states, in grams; null where it states none or several. */
export function massInName(name: string): number | null {
  return sizeInName(name, 'mass');
}

/** The pack read as the smaller of two weights or volumes the name gives apart ("BRATS 4 OZ 5 LB PK"
 *  read as 4 oz): a piece's size beside the pack's, and the price is the pack's or the piece's. */
export function nameGivesLargerSize(name: string, reading: UnitParseResult): boolean {
  const u = UNIT_FACTORS[reading.unit];
  if (reading.review || !u || (u.family !== 'mass' && u.family !== 'volume')) return false;
  const sizes = sizesInName(name, u.family);
  if (sizes?.length !== 2) return false;
  const whole = reading.pack_size * u.factor;
  const [small, large] = sizes[0] < sizes[1] ? sizes : [sizes[1], sizes[0]];
  return large > small * 2 && Math.abs(whole / small - 1) <= NAME_TOLERANCE;
}

// "300-400g", "2–3 lb": a piece graded by a range of weights.
const SIZE_RANGE = /(\d+(?:[.,]\d+)?)\s*[-–]\s*(\d+(?:[.,]\d+)?)\s*(g|gr|grs|kg|oz|lb|lbs)(?![a-z])/i;

/** The pack read as one end of a range of weights the name grades a piece by ("Lemon sole 300-400g" as
 *  400 g): what one piece weighs is not given, and a cost per kilo on either end is a guess. */
export function packReadFromRange(name: string, reading: UnitParseResult): boolean {
  const u = UNIT_FACTORS[reading.unit];
  const m = SIZE_RANGE.exec(name);
  if (!m || reading.review || !u || u.family !== 'mass') return false;
  const hit = unitAfterNumber(m[3].toLowerCase());
  const f = hit ? UNIT_FACTORS[hit.unit] : undefined;
  if (!hit || !f || f.family !== 'mass') return false;
  const whole = reading.pack_size * u.factor;
  const ends = [m[1], m[2]].map((n) => Number(n.replace(',', '.')) * hit.factor * f.factor);
  return ends.some((end) => Math.abs(whole / end - 1) <= NAME_TOLERANCE);
}

/** From this weight on, an article the name weighs is goods weighed out, not a portion sold each. */
const WEIGHED_OUT = 250;

/** The pack read as pieces ("UN 1", "CX 1") while the name weighs the article ("Coco ralado 500 g",
 *  "Frango inteiro congelado cx 10 kg"): by the piece or by the kilo, the list does not say. Drinks and
 *  portions, counted as a rule, are left alone. */
export function nameWeighsCountedPack(name: string, reading: UnitParseResult): boolean {
  const u = UNIT_FACTORS[reading.unit];
  if (reading.review || !u || u.family !== 'count') return false;
  // "Lamb Shank approx 450g": a piece of about that weight is counted.
  if (APPROXIMATE_RE.test(name)) return false;
  // "Vaso térmico 16 oz con 50": a cup's or a container's ounces are what it holds.
  if (servedPiecesClosing(name, '') !== null) return false;
  const named = sizeInName(name, 'mass');
  return named !== null && named >= WEIGHED_OUT && !eggGradeWeight(name, named);
}

/** How close the name's size must come to the pack's, which both round for show. */
const NAME_TOLERANCE = 0.02;

/** The name states a weight or a volume ("Aceite de oliva 5 L") that is neither one item of the pack
 *  as read nor the whole of it: the pack, or the name, is read wrong. */
export function nameSizeDisagrees(name: string, reading: UnitParseResult, packQty: number | null = null): boolean {
  const u = UNIT_FACTORS[reading.unit];
  if (reading.review || !u || (u.family !== 'mass' && u.family !== 'volume')) return false;
  const named = sizeInName(name, u.family);
  if (named === null || !(named > 0)) return false;
  const whole = reading.pack_size * u.factor;
  const items = contentCount(reading.content) ?? packQty ?? 1;
  const near = (size: number) => Math.abs(size / named - 1) <= NAME_TOLERANCE;
  return !near(whole) && !near(whole / items);
}

// A count of pieces a name states in so many words: "c/100", "x 12 und", "50 pcs", "24 ct". Sheets and
// plies ("2 folhas") are no pieces of the pack.
const NAME_COUNT =
  /(?<![a-z0-9.,])(?:c\/ ?(\d+)(?![\d.,])(?!\s*(?:x|×))|(\d+)\s*(?:und|unds|unid|unids|unidades|uds|un|u|pcs|pc|pzas|pz|piezas|ct|cts|count|units|nos)(?![a-z])|(?:box|case|pack|carton|crate|tray|bag)\s+of\s+(\d+)(?![\d.,]|\s*(?:x|×)))/;

// "Tea Bags 1 x 440", "Cola 24 x 330": so many times so many, with no unit to say of what.
const BARE_TIMES = /(?<![\d.,])(\d+)\s*(?:x|×)\s*(\d+)(?![\d.,])(?!\s*\p{L})/u;

/** The pack read as a single piece beside a name that multiplies two figures of no unit: a box of so many
 *  pieces, or so many of a size whose unit is left out; the row does not say which. */
export function nameTimesUnread(name: string, reading: UnitParseResult): boolean {
  if (reading.review || UNIT_FACTORS[reading.unit]?.family !== 'count' || reading.pack_size > 1) return false;
  const m = BARE_TIMES.exec(readable(name).t);
  return m !== null && Number(m[1]) * Number(m[2]) > 1;
}

/** The name counts pieces ("Copo 200 ml c/100", "Vasos 50 und") that the pack as read from its own
 *  column holds neither in all nor in each of its items: the pack, or the name, is read wrong. */
export function nameCountDisagrees(name: string, reading: UnitParseResult, packQty: number | null = null): boolean {
  if (reading.review) return false;
  const m = NAME_COUNT.exec(readable(name).t);
  if (!m) return false;
  const k = Number(m[1] ?? m[2] ?? m[3]);
  if (!(k > 1)) return false;
  const counted = UNIT_FACTORS[reading.unit]?.family === 'count';
  const pieces = piecesOf(reading);
  const whole = counted ? reading.pack_size : pieces;
  const items = pieces ?? packQty ?? 1;
  const placed = [
    items,
    ...(whole === null ? [] : [whole]),
    ...(counted && items > 0 ? [reading.pack_size / items] : []),
  ];
  if (packQty !== null) placed.push(packQty);
  // A case of sleeves of the name's count ("Vasos c/50" in a case of 1000).
  const inSleeves = whole !== null && whole > k && among(whole / k, [Math.round(whole / k)]);
  return !among(k, placed) && !inSleeves;
}
