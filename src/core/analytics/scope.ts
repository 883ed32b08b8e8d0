// The normalised period of every analytics call and the condition on the sales lines (or on their daily
// sums) that count for it.
import { E } from '../errors';
import { addDays, daysBetween, isValidDate, todayLocal } from '../../shared/dates';
import { countedLines, type CountedLinesOptions } from './countedLines';

export interface Period {
  from: string;
  to: string;
  outletId: number | null;
  shiftId: number | null;
}

export interface PeriodSelection {
  from?: unknown;
  to?: unknown;
  outletId?: unknown;
  shiftId?: unknown;
}

/** Longest period, in days, that any figure is asked for: five years. */
export const MAX_PERIOD_DAYS = 5 * 366;

function idOf(value: unknown): number | null {
  if (!value) return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

function dateOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const text = String(value);
  if (!isValidDate(text)) throw E('analytics_invalid_date');
  return text;
}

/** The selection as from, to (both included), outlet and shift; missing dates give the 30 days to today. */
export function period(selection?: PeriodSelection | null): Period {
  const sel = selection && typeof selection === 'object' ? selection : {};
  const to = dateOf(sel.to) ?? todayLocal();
  const from = dateOf(sel.from) ?? addDays(to, -29);
  if (from <= to && daysBetween(from, to) + 1 > MAX_PERIOD_DAYS) throw E('analytics_period_too_long');
  return { from, to, outletId: idOf(sel.outletId), shiftId: idOf(sel.shiftId) };
}

export interface Scope {
  /** The conditions after `FROM sales_lines sl` and its joins. */
  sql: string;
  params: Record<string, string | number>;
}

/** The counted lines inside the period, of the chosen outlet and shift; with `withVoids` the void
 *  lines as well. The outlet and shift conditions are only written when chosen, so that the query can
 *  use the outlet's index. */
export function scope(p: Period, options: Pick<CountedLinesOptions, 'withVoids'> = {}): Scope {
  let sql = `WHERE sl.sale_date BETWEEN @from AND @to AND ${countedLines('sl', options)}`;
  const params: Record<string, string | number> = { from: p.from, to: p.to };
  if (p.outletId !== null) {
    sql += ' AND sl.outlet_id = @outletId';
    params.outletId = p.outletId;
  }
  if (p.shiftId !== null) {
    // Behind a unary plus, so that no plan reads the shift's lines of every date through ix_sales_shift:
    // the date indexes hold the shift and test it while they read the period.
    sql += ' AND +sl.shift_id = @shiftId';
    params.shiftId = p.shiftId;
  }
  return { sql, params };
}

/** The rows of a daily sales table (sales_days and the like, named `alias`) inside the period, of the
 *  chosen outlet and shift. Tables whose rows come both over all shifts and per shift (`perShift`: the
 *  tickets and hours, counted once per ticket whatever its shifts) take the rows over all shifts when no
 *  shift is chosen and the chosen shift's rows otherwise. */
export function dayScope(p: Period, alias: string, perShift = false): Scope {
  const t = `${alias}.`;
  let sql = `WHERE ${t}sale_date BETWEEN @from AND @to`;
  const params: Record<string, string | number> = { from: p.from, to: p.to };
  if (perShift) sql += ` AND ${t}all_shifts = ${p.shiftId === null ? 1 : 0}`;
  if (p.outletId !== null) {
    sql += ` AND ${t}outlet_id = @outletId`;
    params.outletId = p.outletId;
  }
  if (p.shiftId !== null) {
    sql += ` AND ${t}shift_id = @shiftId`;
    params.shiftId = p.shiftId;
  }
  return { sql, params };
}

/** Every date from `from` to `to`, both included. */
export function eachDate(from: string, to: string): string[] {
  const dates: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) dates.push(d);
  return dates;
}
