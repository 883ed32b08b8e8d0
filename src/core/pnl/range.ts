// The period of a statement: one day up to a year, of the whole business or of one outlet.
import { lastSalesDay as lastBusinessSalesDay } from '../analytics/capacity';
import { E } from '../errors';
import { daysBetween, isValidDate, todayLocal } from '../../shared/dates';
import { strictOptionalId } from '../common/formValues';

export interface PnlFilter {
  from?: unknown;
  to?: unknown;
  outletId?: unknown;
}

export interface PnlPeriod {
  from: string;
  to: string;
  outletId: number | null;
}

/** Most days between the first and the last date: 367 dates cover a year that starts and ends on the 1st. */
export const MAX_RANGE_DAYS = 366;

function given(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : String(value);
}

/** The latest sale date of the lines that count; today when there is none. */
export function lastSalesDay(): string {
  return lastBusinessSalesDay() ?? todayLocal();
}

export function normalizeRange(filter: PnlFilter | null | undefined): PnlPeriod {
  const f = filter && typeof filter === 'object' ? filter : {};
  let from = given(f.from);
  let to = given(f.to);
  if (from === null && to === null) from = to = lastSalesDay();
  from ??= to;
  to ??= from;
  if (!isValidDate(from) || !isValidDate(to)) throw E('invalid_date');
  if (to < from) throw E('date_range_order');
  if (daysBetween(from, to) > MAX_RANGE_DAYS) throw E('date_range_year');
  // An outlet id that is no whole number is refused rather than read as "the whole business".
  return { from, to, outletId: strictOptionalId(f.outletId, 'outlet_not_found') };
}
