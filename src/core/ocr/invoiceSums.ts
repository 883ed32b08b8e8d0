// The sums printed under the table settle the lines whose figures disagree. Lines whose price and
// amount both lost their decimal marks («1,35 13,50» read «135 1350») still agree with their quantity;
// a line whose amount disagrees with the quantity and price printed («5 × 2,35 = 11575») has a
// doubtful amount. When putting the marks back, or taking quantity × price for doubtful amounts, makes
// the lines add up to a sum read, the lines are proposed so. A doubtful line whose amount the sums
// confirm as read keeps the quantity printed: either the engine added a digit to it («1,55» for
// «1,5», «220» for «20»), which taking that digit out shows, or the price is the misread figure and
// is amount ÷ quantity. A quantity is never made of amount ÷ price. Every line settled so stays to be
// reviewed, its doubtful figure named.
import { round } from '../StockService';
import { withinTolerance } from './invoiceLine';
import type { InvoiceReadingLine } from './types';

const MAX_SUSPECTS = 8;
const cents = (value: number) => round(value * 100, 0);

const doubtful = (item: InvoiceReadingLine) => !withinTolerance(item.qty, item.unit_price, item.total);

/** The line with its decimal marks put back or its amount taken from quantity × price, or null when
 *  neither is in doubt. */
function settled(item: InvoiceReadingLine): InvoiceReadingLine | null {
  // price and amount whole numbers, the amount of three digits or more: marks dropped
  if (Number.isInteger(item.unit_price) && Number.isInteger(item.total) && item.total >= 100) {
    return {
      ...item,
      unit_price: round(item.unit_price / 100, 4),
      total: round(item.total / 100, 4),
      valid: false,
      doubtful: null,
    };
  }
  if (doubtful(item)) return { ...item, total: round(item.qty * item.unit_price, 4), valid: false, doubtful: 'total' };
  return null;
}

const whole = (value: number, places: number) =>
  Math.abs(value * 10 ** places - Math.round(value * 10 ** places)) < 1e-6;

/** The quantity read with one of its digits taken out: «1,55» gives 1,5 and «220» gives 20 and 22. */
function withoutOneDigit(qty: number): number[] {
  const text = String(qty);
  const found: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const rest = text.slice(0, i) + text.slice(i + 1);
    const value = Number(rest);
    if (/\d/.test(text[i]) && /\d/.test(rest) && value > 0 && value !== qty && !found.includes(value))
      found.push(value);
  }
  return found;
}

/** A doubtful line whose amount stands: the quantity read with a digit too many when, without it, the
 *  quantity agrees with the price and the amount; else the price is amount ÷ quantity when that comes
 *  out in cents; else the figures stay as printed, the amount in doubt. */
function withAmountKept(item: InvoiceReadingLine): InvoiceReadingLine {
  if (!doubtful(item)) return item;
  const fits = withoutOneDigit(item.qty).filter((qty) => withinTolerance(qty, item.unit_price, item.total));
  if (fits.length === 1) return { ...item, qty: fits[0], valid: false, doubtful: 'qty' };
  if (item.qty > 0 && whole(item.total / item.qty, 2)) {
    return { ...item, unit_price: round(item.total / item.qty, 4), valid: false, doubtful: 'unit_price' };
  }
  return { ...item, doubtful: 'total' };
}

/** A line left as read: the amount in doubt when quantity × price disagrees with it (or when it was
 *  never read). */
const asRead = (item: InvoiceReadingLine): InvoiceReadingLine => ({
  ...item,
  doubtful: doubtful(item) ? 'total' : item.doubtful,
});

export function settleLines(items: readonly InvoiceReadingLine[], sums: readonly number[]): InvoiceReadingLine[] {
  const sum = items.reduce((total, item) => total + item.total, 0);
  const targets = new Set(sums.map(cents));
  if (targets.size === 0) return items.map(asRead);
  if (targets.has(cents(sum))) return items.map(withAmountKept);
  const suspects = items.flatMap((item, i) => {
    const other = settled(item);
    return other ? [{ i, other }] : [];
  });
  if (suspects.length === 0 || suspects.length > MAX_SUSPECTS) return items.map(asRead);
  // The fewest lines changed that make the sum agree.
  let best: typeof suspects | null = null;
  for (let mask = 1; mask < 1 << suspects.length; mask++) {
    const chosen = suspects.filter((_, k) => (mask >> k) & 1);
    if (best && chosen.length >= best.length) continue;
    const changed = chosen.reduce((total, { i, other }) => total - items[i].total + other.total, sum);
    if (targets.has(cents(changed))) best = chosen;
  }
  if (!best) return items.map(asRead);
  const fix = new Map(best.map(({ i, other }) => [i, other]));
  return items.map((item, i) => fix.get(i) ?? withAmountKept(item));
}
