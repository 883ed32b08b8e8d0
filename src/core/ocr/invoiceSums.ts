// Lines whose price and amount both lost their decimal marks («1,35 13,50» read «135 1350») still agree
// with their quantity; the sums printed under the table show it. When putting the marks back on some
// of them makes the lines add up to a sum read, they are proposed so, to be reviewed.
import { round } from '../StockService';
import type { InvoiceReadingLine } from './types';

const MAX_SUSPECTS = 8;
const cents = (value: number) => round(value * 100, 0);

/** A line whose price and amount are whole numbers, the amount of three digits or more. */
const suspect = (item: InvoiceReadingLine) =>
  Number.isInteger(item.unit_price) && Number.isInteger(item.total) && item.total >= 100;

export function restoreDroppedMarks(
  items: readonly InvoiceReadingLine[],
  sums: readonly number[],
): InvoiceReadingLine[] {
  const sum = items.reduce((total, item) => total + item.total, 0);
  const targets = new Set(sums.map(cents));
  if (targets.size === 0 || targets.has(cents(sum))) return [...items];
  const suspects = items.flatMap((item, i) => (suspect(item) ? [i] : []));
  if (suspects.length === 0 || suspects.length > MAX_SUSPECTS) return [...items];
  // The fewest lines changed that make the sum agree.
  let best: number[] | null = null;
  for (let mask = 1; mask < 1 << suspects.length; mask++) {
    const chosen = suspects.filter((_, k) => (mask >> k) & 1);
    if (best && chosen.length >= best.length) continue;
    const changed = chosen.reduce((total, i) => total - items[i].total + items[i].total / 100, sum);
    if (targets.has(cents(changed))) best = chosen;
  }
  if (!best) return [...items];
  const fix = new Set(best);
  return items.map((item, i) =>
    fix.has(i)
      ? { ...item, unit_price: round(item.unit_price / 100, 4), total: round(item.total / 100, 4), valid: false }
      : item,
  );
}
