import { addDays } from '../../shared/dates';

/** The calendar day before `date` (YYYY-MM-DD), by pure date arithmetic: no time zone can move it. */
export function prevDay(date: string): string {
  return addDays(date, -1);
}
