// What the parts of the staff screen share: its state, the requests, texts and week arithmetic.
import type { Row } from '../../../bridge/api';
import type { ChartHandle } from '../types';

export type Outlet = Row<'outlets:list'>;
export type Shift = Row<'shifts:list'>;
export type StaffMember = Row<'staff:list'>;
export type HoursEntry = Row<'staff:hours'>;

export interface ScreenState {
  root: HTMLElement;
  /** True while this mount is current; replies that arrive after it left are dropped. */
  live: boolean;
  weekStart: string;
  staff: StaffMember[];
  entries: HoursEntry[];
  outlets: Outlet[];
  shifts: Shift[];
  charts: { hours: ChartHandle | null; cost: ChartHandle | null; shift: ChartHandle | null };
  /** Numbers each week load, so that only the latest one draws. */
  loadSeq: number;
}

export const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export const DASH = '\u2014';

export { call, el, errorOf, notifyError, t } from '../screen/api';

/** The Monday of a calendar date, worked out on the date itself so that no time zone can move it. */
export function mondayOf(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  const weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
  return Vantilo.addDays(date, -weekday);
}

export const weekDays = (monday: string): string[] => DAYS.map((_, i) => Vantilo.addDays(monday, i));

/** Day number and short month name in the text locale. */
export function shortDate(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Intl.DateTimeFormat(Vantilo.textLocale(), { day: 'numeric', month: 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(y, m - 1, d)),
  );
}

export const hoursText = (value: unknown): string => Vantilo.fmt.num(value, 2);
export const money = (value: unknown): string => Vantilo.fmt.money(value);

/** How an entry is named in a cell: its shift, else its clock-in and clock-out, else nothing. */
export function entryLabel(entry: HoursEntry): string {
  if (entry.shift_name) return entry.shift_name;
  if (entry.start_time || entry.end_time) return [entry.start_time ?? '', entry.end_time ?? ''].join('–');
  return '';
}

export function destroyCharts(state: ScreenState): void {
  for (const name of ['hours', 'cost', 'shift'] as const) {
    state.charts[name]?.destroy();
    state.charts[name] = null;
  }
}
