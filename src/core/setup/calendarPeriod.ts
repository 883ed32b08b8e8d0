// A period of the calendar: its dates, and its outlets and exceptions read once into a planner.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { addDays, daysBetween } from '../../shared/dates';
import { optionalDate } from '../common/formValues';
import { outletIdOf } from './outletIds';
import { buildPlanner, type CalendarPlanner, type PlannerOutlet } from './calendarPlanner';
import { listExceptions } from './exceptions';
import type { CalendarException, PeriodFilter } from './calendarTypes';

/** Reads the period's active outlets and exceptions once; every outlet-date question is then answered
 *  from memory. */
export function planner(from: string, to: string, outletId: unknown = null): CalendarPlanner<CalendarException> {
  const id = outletIdOf(outletId);
  const outlets = DatabaseService.get()
    .prepare(
      `SELECT id, name, type, seats, open_days FROM outlets
      WHERE active = 1 AND (@id IS NULL OR id = @id)
      ORDER BY name, id`,
    )
    .all<PlannerOutlet>({ id });
  return buildPlanner(outlets, listExceptions({ from, to, outletId: id }));
}

/** Every date from `from` to `to`, both included. */
export function eachDate(from: string, to: string): string[] {
  const dates: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) dates.push(d);
  return dates;
}

/** The period's dates, or null when a date is missing or the end comes first. Malformed dates and
 *  periods longer than `limit` days are refused. */
export function periodOf(filter: PeriodFilter | undefined, limit: number | null): { from: string; to: string } | null {
  const from = optionalDate(filter?.from);
  const to = optionalDate(filter?.to);
  if (from === null || to === null || to < from) return null;
  if (limit !== null && daysBetween(from, to) > limit) throw E('date_range_limit');
  return { from, to };
}
