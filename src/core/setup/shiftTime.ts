// Clock times of day ("HH:MM") and weekday masks ("1111100", Monday first), as shifts and hours use them.
import { round } from '../../shared/round';

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const WEEK_MASK = /^[01]{7}$/;

export const FULL_WEEK = '1111111';

/** Two-digit hours 00-23, a colon and two-digit minutes 00-59: "09:30" yes, "9:30" and "24:00" no. */
export function isClockTime(value: unknown): value is string {
  return typeof value === 'string' && CLOCK_TIME.test(value);
}

export function isWeekMask(value: unknown): value is string {
  return typeof value === 'string' && WEEK_MASK.test(value);
}

/** Minutes after midnight of "H:MM" or "HH:MM" (longer texts are read by their first five characters). */
export function minutesOf(time: string): number {
  const [h, m] = String(time).slice(0, 5).split(':');
  return Number(h) * 60 + Number(m);
}

/** Length of a span of clock time in hours (2 decimals); an end at or before the start runs past midnight,
 *  so equal times are a whole day. */
export function spanHours(start: string, end: string): number {
  let d = minutesOf(end) - minutesOf(start);
  if (d <= 0) d += 1440;
  return round(d / 60, 2);
}

/** Whether a time falls inside a shift: the start minute belongs to it, the end minute does not. */
export function timeInShift(time: string, shift: { start_time: string; end_time: string }): boolean {
  const t = minutesOf(time);
  const s = minutesOf(shift.start_time);
  const e = minutesOf(shift.end_time);
  if (s < e) return t >= s && t < e;
  return t >= s || t < e;
}

export function runsOn(mask: string, weekday: number): boolean {
  return mask.charAt(weekday) === '1';
}

export function shareWeekday(a: string, b: string): boolean {
  for (let i = 0; i < 7; i++) if (a.charAt(i) === '1' && b.charAt(i) === '1') return true;
  return false;
}
