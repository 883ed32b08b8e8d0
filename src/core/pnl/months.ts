// Calendar months as YYYY-MM texts.
import { isValidDate } from '../../shared/dates';

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

export function isMonth(value: unknown): value is string {
  return typeof value === 'string' && MONTH.test(value);
}

/** The months from the month of `from` to the month of `to`, both included; none when the second is earlier. */
export function monthsBetween(from: string, to: string): string[] {
  let year = Number(from.slice(0, 4));
  let month = Number(from.slice(5, 7));
  const last = to.slice(0, 7);
  const out: string[] = [];
  for (;;) {
    const text = String(year).padStart(4, '0') + '-' + String(month).padStart(2, '0');
    if (text > last) return out;
    out.push(text);
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
}

/** First and last day of the month, worked out at 12:00 UTC so that no time zone moves them. */
export function monthBounds(month: string): { first: string; last: string } {
  const year = Number(month.slice(0, 4));
  const index = Number(month.slice(5, 7));
  const days = new Date(Date.UTC(year, index, 0, 12)).getUTCDate();
  const last = month + '-' + String(days).padStart(2, '0');
  if (!isValidDate(last)) throw new RangeError('Mes no válido: ' + month);
  return { first: month + '-01', last };
}
