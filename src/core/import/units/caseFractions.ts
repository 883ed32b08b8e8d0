// American case notation with two slashes: "6/1/2 gal" six half gallons, "4/6/12 oz" four six-packs of
// 12 oz, "12/3/4 lb" twelve of three quarters of a pound. The last pair is a fraction only where the
// trade sells that fraction of the unit; otherwise it is a count and a size, or for review where it may be
// either.

import { FRACTION_DENOMINATORS } from './patterns';

// "6/1/2 gal", "12/1/4 lb", "24/1/16 oz": the count, one, and what may be a fraction's denominator.
const COUNT_OF_FRACTION =
  /(?<![\d./])(\d+)\s*\/\s*1\s*\/\s*(\d+)(?![\d.,/])(?=\s*(gals?|lbs?|#|oz|qt|pt|bbl|kgs?|kilos?|l|lts?|ltrs?)(?![a-z]))/g;
// "4/6/12 oz", "2/12/16.9 oz", "12/3/4 lb": packs of packs of a size, or a count of a fraction.
const NESTED_COUNTS = /(?<![\d.,/])(\d+)\s*\/\s*(\d+)\s*\/\s*(\d+(?:\.\d+)?)(?![\d.,/])(?=\s*(?:fl\.?\s*)?([a-z]+|#))/g;

// Halves and quarters of a pound, an ounce, a gallon, a quart or a pint are sold as such (a half gallon of
// milk, a quarter pound patty, a 3/4 oz jelly portion), and so are the half and the quarter kilo and the
// half litre of the Latin American trade ("20/1/2 kg", "12/1/2 lt"); a beer barrel is cut into kegs of any
// part. No one sells an eighth or a sixteenth of an ounce: "10/1/16 oz" is ten cases of one 16 oz pack.
// An eighth of a pound or a kilo is a portion's weight (dough balls, cookie pucks) as often as a count of
// eight-pound packs, and a third ("3/1/3 lb") a burger patty's as often as a count of three-pound packs.
// A half or a quarter of any other unit is a part no one is known to sell, or a count: no one can tell.
const SOLD_IN_PARTS = new Set([
  'lb',
  'lbs',
  '#',
  'oz',
  'gal',
  'gals',
  'qt',
  'pt',
  'kg',
  'kgs',
  'kilo',
  'kilos',
  'l',
  'lt',
  'lts',
  'ltr',
  'ltrs',
]);
const WEIGHED_IN_EIGHTHS = new Set(['lb', 'lbs', '#', 'kg', 'kgs', 'kilo', 'kilos']);
type LastPair = 'fraction' | 'count' | 'unclear';
const divisor = (a: number, b: number): number => (b === 0 ? a : divisor(b, a % b));

function lastPair(numerator: number, denominator: number, unit: string): LastPair {
  const proper =
    Number.isInteger(denominator) && numerator < denominator && numerator > 0 && divisor(numerator, denominator) === 1;
  if (!proper) return 'count';
  if (unit === 'bbl') return 'fraction';
  if (denominator === 3) return 'unclear';
  if (denominator === 8 && WEIGHED_IN_EIGHTHS.has(unit)) return 'unclear';
  if (denominator !== 2 && denominator !== 4) return 'count';
  return SOLD_IN_PARTS.has(unit) ? 'fraction' : 'unclear';
}

// "10/16 oz" would read as a fraction left unreduced: the count is written as a multiple.
function countOfSize(count: number, size: string): string {
  return count < Number(size) && FRACTION_DENOMINATORS.has(Number(size)) ? count + ' x ' + size : count + '/' + size;
}

/** The text with its two-slash case notations read as a count over one size, and whether one of them
 *  cannot be told a fraction from a count. */
export function caseFractions(text: string): { text: string; unclear: boolean } {
  let unclear = false;
  const halves = text.replace(COUNT_OF_FRACTION, (m, count: string, d: string, unit: string) =>
    lastPair(1, Number(d), unit) === 'fraction' ? count + '/' + 1 / Number(d) + ' ' : m,
  );
  const nested = halves.replace(NESTED_COUNTS, (_, outer: string, inner: string, size: string, unit: string) => {
    const pair = lastPair(Number(inner), Number(size), unit);
    if (pair === 'unclear') unclear = true;
    if (pair === 'fraction') return outer + '/' + Number(inner) / Number(size);
    return countOfSize(Number(outer) * Number(inner), size);
  });
  return { text: nested, unclear };
}
