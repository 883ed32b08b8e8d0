// What the calendar makes of each day of a period: open, partly open or closed, and why.
import { eachDate, periodOf, planner } from './calendarPeriod';
import { MAX_PERIOD_DAYS, type CalendarDay, type CalendarSummary, type PeriodFilter } from './calendarTypes';

/**
 * The planner is built once for the whole period, so each outlet and date is then answered from
 * memory.
 */
function dayList(from: string, to: string, outletId: unknown): CalendarDay[] {
  const plan = planner(from, to, outletId);
  return eachDate(from, to).map((date) => {
    const outlets = plan.outlets.map((o) => ({ id: o.id, ...plan.info(o, date) }));
    const openCount = outlets.filter((o) => o.open).length;
    let status: CalendarDay['status'] = 'open';
    // With no outlets in the plan the day stays open. Otherwise, of three outlets, three shut make
    // it closed; one shut, or all open with one on reduced seats, make it partial.
    if (outlets.length > 0) {
      if (openCount === 0) status = 'closed';
      else if (openCount < outlets.length || outlets.some((o) => o.open && o.kind === 'reduced')) status = 'partial';
    }
    // The first outlet with a reason, in the planner's order, speaks for the day. A weekly closing
    // day carries none, so a closed day can have a null reason.
    const reason = outlets.find((o) => o.reason !== null)?.reason ?? null;
    return { date, open: status !== 'closed', status, reason, outlets };
  });
}

export function days(filter: PeriodFilter = {}): CalendarDay[] {
  const period = periodOf(filter, MAX_PERIOD_DAYS);
  return period ? dayList(period.from, period.to, filter.outletId) : [];
}

/** The open dates of a period. */
export function serviceDates(filter: PeriodFilter = {}): Set<string> {
  // No length limit applies here, unlike in days(), which refuses a period over MAX_PERIOD_DAYS.
  const period = periodOf(filter, null);
  if (!period) return new Set();
  return new Set(
    dayList(period.from, period.to, filter.outletId)
      .filter((d) => d.open)
      .map((d) => d.date),
  );
}

/**
 * Partial days count among the service days too: a week with one closed and two partial days gives
 * 7, 6, 1 and 2.
 */
export function summary(filter: PeriodFilter = {}): CalendarSummary {
  const list = days(filter);
  return {
    calendar_days: list.length,
    service_days: list.filter((d) => d.open).length,
    closed_days: list.filter((d) => d.status === 'closed').length,
    partial_days: list.filter((d) => d.status === 'partial').length,
  };
}
