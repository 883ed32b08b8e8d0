// The operating calendar's exceptions, days and figures, as the calendar gives them and as its forms send them.
import type * as Rows from '../database/rows';
import type { OutletDayInfo } from './calendarPlanner';

export const REASONS = ['holiday', 'weather', 'private_event', 'season', 'maintenance', 'other'] as const;
export const KINDS = ['closed', 'reduced'] as const;
export type ClosureReason = (typeof REASONS)[number];
export type ExceptionKind = (typeof KINDS)[number];

/** Longest span, in days, of an exception. */
export const MAX_EXCEPTION_DAYS = 366;
/** Longest span, in days, of a period asked of the calendar's lists (three years); no screen needs more. */
export const MAX_PERIOD_DAYS = 3 * 366;

/** An exception as stored; the table's checks keep its kind and reason to the known ones. */
export interface CalendarExceptionRow extends Omit<Rows.CalendarExceptionRow, 'kind' | 'reason'> {
  kind: ExceptionKind;
  reason: ClosureReason;
}

export interface CalendarException extends CalendarExceptionRow {
  outlet_name: string | null;
  outlet_seats: number | null;
}

export interface ExceptionRecord {
  id?: unknown;
  outlet_id?: unknown;
  date_from?: unknown;
  date_to?: unknown;
  kind?: unknown;
  seats?: unknown;
  reason?: unknown;
  note?: unknown;
}

export interface PeriodFilter {
  from?: unknown;
  to?: unknown;
  outletId?: unknown;
}

export interface CalendarDay {
  date: string;
  open: boolean;
  status: 'open' | 'partial' | 'closed';
  reason: string | null;
  outlets: (OutletDayInfo & { id: number })[];
}

export interface CalendarSummary {
  calendar_days: number;
  service_days: number;
  closed_days: number;
  partial_days: number;
}

export type CapacityFactors = Record<string, number>;
/** Share of sales per outlet id; the key null (or "null" in a plain record) stands for sales without outlet. */
export type SalesShares = Map<number | null, number> | Record<string, number>;
