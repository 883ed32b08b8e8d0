// Month arithmetic of the operating-calendar card, on "YYYY-MM" and "YYYY-MM-DD" texts.

const pad = (n: number) => String(n).padStart(2, '0');

export function monthOf(date: string): string {
  return date.slice(0, 7);
}

/** The month `delta` months away, across year ends. */
export function shiftMonth(month: string, delta: number): string {
  const [y, m] = month.split('-').map(Number);
  const index = y * 12 + (m - 1) + delta;
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}`;
}

export function daysInMonth(month: string): number {
  const [y, m] = month.split('-').map(Number);
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

export function monthRange(month: string): { from: string; to: string } {
  return { from: `${month}-01`, to: `${month}-${pad(daysInMonth(month))}` };
}

/** How many empty cells come before day 1 in a grid whose weeks start on Monday. */
export function leadingBlanks(month: string): number {
  const [y, m] = month.split('-').map(Number);
  return (new Date(Date.UTC(y, m - 1, 1)).getUTCDay() + 6) % 7;
}
