// Calendar dates are texts YYYY-MM-DD. Day arithmetic reads a date at 12:00 UTC, so neither a
// daylight-saving change nor the computer's time zone can move it to another day.

const DAY_MS = 86_400_000;
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

// The engine's parser rolls "2026-02-31" over into March, so a date only counts after a round trip.
function parseNoon(value: unknown): number {
  if (typeof value !== 'string' || !DATE_FORM.test(value)) return NaN;
  const ms = Date.parse(value + 'T12:00:00Z');
  return !Number.isNaN(ms) && utcDate(ms) === value ? ms : NaN;
}

function noonUtc(date: string): number {
  const ms = parseNoon(date);
  if (Number.isNaN(ms)) throw new RangeError('Fecha no válida: ' + String(date));
  return ms;
}

function utcDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The local calendar date of a moment, in the computer's time zone. */
export function localDate(moment: Date): string {
  return pad(moment.getFullYear(), 4) + '-' + pad(moment.getMonth() + 1) + '-' + pad(moment.getDate());
}

/** Today's date in the computer's time zone (not the UTC date, which differs near midnight). */
export function todayLocal(): string {
  return localDate(new Date());
}

/** True for text of the form YYYY-MM-DD that names a real calendar day ("2026-02-31" does not). */
export function isValidDate(value: unknown): value is string {
  return !Number.isNaN(parseNoon(value));
}

/** The year, month and day of a real calendar date written YYYY-MM-DD, or null ("2026-02-30" is none). */
export function dateParts(value: unknown): [number, number, number] | null {
  if (!isValidDate(value)) return null;
  return [Number(value.slice(0, 4)), Number(value.slice(5, 7)), Number(value.slice(8, 10))];
}

/** The date n whole days after `date` (before it when n is negative). */
export function addDays(date: string, n: number): string {
  if (!Number.isInteger(n)) throw new RangeError('Número de días no entero: ' + String(n));
  return utcDate(noonUtc(date) + n * DAY_MS);
}

/** Weekday index: Monday 0 through Sunday 6. */
export function weekday(date: string): number {
  return (new Date(noonUtc(date)).getUTCDay() + 6) % 7;
}

/** Whole days from `from` to `to`: positive when `to` is later, 0 for the same date. */
export function daysBetween(from: string, to: string): number {
  return Math.round((noonUtc(to) - noonUtc(from)) / DAY_MS);
}
