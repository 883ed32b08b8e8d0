// How the options of a forecast are read: the range of target dates, the base date, the weeks of
// history, the outlet and the safety margin.
import * as SettingsService from '../SettingsService';
import { E } from '../errors';
import { addDays, daysBetween, isValidDate, todayLocal } from '../../shared/dates';
import { isBlank } from '../common/formValues';
import { outletIdOf } from '../OutletService';

/** Most target dates of one forecast: two months of dishes by day is the longest sheet anyone plans. */
export const MAX_RANGE_DAYS = 62;
export const DEFAULT_WEEKS = 8;
export const MIN_WEEKS = 2;
export const MAX_WEEKS = 26;
export const DEFAULT_SAFETY_PCT = 10;

export function dateOrNull(value: unknown): string | null {
  if (isBlank(value)) return null;
  if (!isValidDate(value)) throw E('invalid_date');
  return value;
}

/** Every target date from `from` to `to`, both included; none when either is missing or `from` is later. */
export function targetDates(fromValue: unknown, toValue: unknown): string[] {
  const from = dateOrNull(fromValue);
  const to = dateOrNull(toValue);
  if (from === null || to === null || to < from) return [];
  if (daysBetween(from, to) + 1 > MAX_RANGE_DAYS) throw E('forecast_range_too_long', { max: MAX_RANGE_DAYS });
  const dates: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) dates.push(d);
  return dates;
}

export function baseDate(today: unknown): string {
  return dateOrNull(today) ?? todayLocal();
}

/** W: the option when given and not 0, else the setting; whole weeks, 8 for 0 or no number, held 2 to 26. */
export function weeksOf(option: unknown): number {
  const given = !isBlank(option) && Number(option) !== 0;
  const raw = given ? option : SettingsService.get('forecast_weeks', DEFAULT_WEEKS);
  let weeks = Math.trunc(Number(raw));
  if (!Number.isFinite(weeks) || weeks === 0) weeks = DEFAULT_WEEKS;
  return Math.min(MAX_WEEKS, Math.max(MIN_WEEKS, weeks));
}

export function outletOf(value: unknown): number | null {
  return outletIdOf(value);
}

/** The margin in per cent: 10 when the field is absent, 0 when it is null, blank or no number. */
export function safetyOf(options: { safetyPct?: unknown }): number {
  const value = options.safetyPct;
  if (value === undefined) return DEFAULT_SAFETY_PCT;
  if (isBlank(value) || (typeof value !== 'number' && typeof value !== 'string')) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
