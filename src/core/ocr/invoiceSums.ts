// The sums printed under the table settle the lines whose figures disagree. Lines whose price and
// amount both lost their decimal marks («1,35 13,50» read «135 1350») still agree with their quantity;
// a line whose amount disagrees with the quantity and price printed («5 × 2,35 = 11575») has a
// doubtful figure. When putting the marks back, or taking quantity × price for doubtful amounts, makes
// the lines add up to a sum read, the lines are proposed so; the doubtful lines whose amounts the sum
// confirms as read have their quantity or price misread instead. Every line settled so stays to be
// reviewed.
import { round } from '../StockService';
import { withinTolerance } from './invoiceLine';
import type { InvoiceReadingLine } from './types';

const MAX_SUSPECTS = 8;
/** Above this, amount ÷ price is no quantity but a price misread. */
const MAX_DERIVED_QTY = 10000;
const cents = (value: number) => round(value * 100, 0);

const doubtful = (item: InvoiceReadingLine) => !withinTolerance(item.qty, item.unit_price, item.total);

/** The line with its decimal marks put back or its amount taken from quantity × price, or null when
 *  neither is in doubt. */
function settled(item: InvoiceReadingLine): InvoiceReadingLine | null {
  // price and amount whole numbers, the amount of three digits or more: marks dropped
  if (Number.isInteger(item.unit_price) && Number.isInteger(item.total) && item.total >= 100) {
    return { ...item, unit_price: round(item.unit_price / 100, 4), total: round(item.total / 100, 4), valid: false };
  }
  if (doubtful(item)) return { ...item, total: round(item.qty * item.unit_price, 4), valid: false };
  return null;
}

const whole = (value: number, places: number) =>
  Math.abs(value * 10 ** places - Math.round(value * 10 ** places)) < 1e-6;

/** A doubtful line whose amount stands: the quantity or the price was misread. The price is amount ÷
 *  quantity when that comes out in cents (the quantity printed is kept), else the quantity is amount ÷
 *  price. */
function withAmountKept(item: InvoiceReadingLine): InvoiceReadingLine {
  if (!doubtful(item)) return item;
  if (item.qty > 0 && whole(item.total / item.qty, 2)) {
    return { ...item, unit_price: round(item.total / item.qty, 4), valid: false };
  }
  if (!(item.unit_price > 0) || item.total / item.unit_price >= MAX_DERIVED_QTY) return item;
  return { ...item, qty: round(item.total / item.unit_price, 3), valid: false };
}

export function settleLines(items: readonly InvoiceReadingLine[], sums: readonly number[]): InvoiceReadingLine[] {
  const sum = items.reduce((total, item) => total + item.total, 0);
  const targets = new Set(sums.map(cents));
  if (targets.size === 0) return [...items];
  if (targets.has(cents(sum))) return items.map(withAmountKept);
  const suspects = items.flatMap((item, i) => {
    const other = settled(item);
    return other ? [{ i, other }] : [];
  });
  if (suspects.length === 0 || suspects.length > MAX_SUSPECTS) return [...items];
  // The fewest lines changed that make the sum agree.
  let best: typeof suspects | null = null;
  for (let mask = 1; mask < 1 << suspects.length; mask++) {
    const chosen = suspects.filter((_, k) => (mask >> k) & 1);
    if (best && chosen.length >= best.length) continue;
    const changed = chosen.reduce((total, { i, other }) => total - items[i].total + other.total, sum);
    if (targets.has(cents(changed))) best = chosen;
  }
  if (!best) return [...items];
  const fix = new Map(best.map(({ i, other }) => [i, other]));
  return items.map((item, i) => fix.get(i) ?? withAmountKept(item));
}
