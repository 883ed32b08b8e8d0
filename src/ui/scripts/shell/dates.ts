// Local dates as YYYY-MM-DD and day arithmetic on the calendar, independent of the time zone.

const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The year, month and day of a real calendar date written YYYY-MM-DD, or null ("2026-02-30" is none). */
export function dateParts(text: string): [number, number, number] | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1) return null;
  const days = new Date(Date.UTC(2000, mo, 0)).getUTCDate();
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  if (d > (mo === 2 ? (leap ? 29 : 28) : days)) return null;
  return [y, mo, d];
}

export function today(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function addDays(date: string, n: number): string {
  const parts = dateParts(String(date).slice(0, 10));
  if (!parts) return date;
  const moment = new Date(Date.UTC(2000, 0, 1, 12));
  moment.setUTCFullYear(parts[0], parts[1] - 1, parts[2] + Math.trunc(n));
  return `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
}
