// The figures of the inventory screen that do not need the page: which sheet lines show, which make the
// top-five chart, what a typed count does to a line, and the estimated cost of a waste record.
import { round } from '../../../shared/round';
import { tryConvert } from '../../../shared/units';
import type { Reply } from '../../../bridge/api';

/** What these figures read of a count sheet's line. */
export type SheetLine = Pick<
  Reply<'inventory:get'>['items'][number],
  | 'product_id'
  | 'product_name'
  | 'barcode'
  | 'category'
  | 'unit'
  | 'unit_cost'
  | 'theoretical_qty'
  | 'counted_qty'
  | 'diff_qty'
  | 'diff_value'
>;

/** Differences within this are taken as none (rounding of stored quantities). */
export const QTY_EPSILON = 0.000001;
/** Money differences up to this stay out of the chart of critical deviations. */
export const MONEY_EPSILON = 0.005;

export const REASONS = ['waste', 'expired', 'cooking_error', 'return', 'staff_meal', 'courtesy', 'other'] as const;

/** The chart palette colour (1 to 6) of a reason, or null for the muted colour ("other", "others"). */
export function reasonSlot(reason: string): number | null {
  const at = REASONS.indexOf(reason as (typeof REASONS)[number]);
  return at >= 0 && at < 6 ? at + 1 : null;
}

export function isShortage(line: Pick<SheetLine, 'diff_qty'>): boolean {
  return line.diff_qty > QTY_EPSILON;
}

export function isSurplus(line: Pick<SheetLine, 'diff_qty'>): boolean {
  return line.diff_qty < -QTY_EPSILON;
}

/** The lines the sheet shows; "only with differences" keeps those that have one (`hasDiff`) above rounding. */
export function visibleLines<L extends SheetLine>(
  lines: L[],
  search: string,
  onlyDiff: boolean,
  hasDiff: (line: L) => boolean = () => true,
): L[] {
  const needle = search.trim().toLowerCase();
  return lines.filter((line) => {
    if (needle !== '') {
      const byName = line.product_name.toLowerCase().includes(needle);
      const byCode = (line.barcode ?? '').includes(needle);
      if (!byName && !byCode) return false;
    }
    return !onlyDiff || (hasDiff(line) && Math.abs(line.diff_qty) > QTY_EPSILON);
  });
}

export function topDeviations<L extends SheetLine>(lines: L[], keep = 5): L[] {
  return lines
    .filter((line) => Math.abs(line.diff_value) > MONEY_EPSILON)
    .sort((a, b) => Math.abs(b.diff_value) - Math.abs(a.diff_value))
    .slice(0, keep);
}

export interface SheetFigures {
  /** Lines counted, out of `lines`. */
  counted: number;
  lines: number;
  /** Money of the shortages and of the surpluses (as a positive amount) among the lines that have a difference. */
  shortage: number;
  surplus: number;
}

/** The figures of the sheet's cards. A line has a difference only once it has been counted (`hasDiff`). */
export function sheetFigures<L extends SheetLine>(
  lines: L[],
  counted: (line: L) => boolean,
  hasDiff: (line: L) => boolean,
): SheetFigures {
  // The lines' values come unrounded: added up and rounded once, as the stored count and the figures
  // screens do.
  let shortage = 0;
  let surplus = 0;
  for (const line of lines) {
    if (!hasDiff(line)) continue;
    if (line.diff_value > 0) shortage += line.diff_value;
    else surplus -= line.diff_value;
  }
  return {
    counted: lines.filter(counted).length,
    lines: lines.length,
    shortage: round(shortage, 2),
    surplus: round(surplus, 2),
  };
}

/** The number a count field holds: empty or not a number counts as 0. */
export function countedOf(text: string): number {
  const value = Number(String(text).trim().replace(',', '.'));
  return String(text).trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** A line after a new counted quantity was saved: the differences follow at once, not rounded. */
export function withCounted<L extends SheetLine>(line: L, counted: number): L {
  const diff = (line.theoretical_qty ?? 0) - counted;
  return { ...line, counted_qty: counted, diff_qty: diff, diff_value: diff * line.unit_cost };
}

/** The cost of a quantity in a chosen unit of an item costed per its own unit; 0 when they do not convert. */
export function estimate(qty: number, unit: string, itemUnit: string, cost: number): number {
  const converted = tryConvert(qty, unit, itemUnit);
  return converted === null ? 0 : converted * cost;
}
