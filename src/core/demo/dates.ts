// Date arithmetic of the demonstration: every date is read at 12:00 UTC, so no daylight-saving change
// moves it to another day.
import { addDays } from '../../shared/dates';

export { addDays };

/** Weekday at 12:00 UTC: 0 Sunday to 6 Saturday. */
export function wday(date: string): number {
  return new Date(date + 'T12:00:00Z').getUTCDay();
}

/** The Monday on or before `date`. */
export function mondayOnOrBefore(date: string): string {
  let d = date;
  while (wday(d) !== 1) d = addDays(d, -1);
  return d;
}
