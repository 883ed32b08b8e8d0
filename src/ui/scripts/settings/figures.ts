// The figures that the configuration screen draws from its fields as they are typed.

/** A typed field as a number; anything that is not a number counts 0. */
export function fieldNumber(value: unknown): number {
  if (typeof value === 'boolean' || value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

export interface GoalScale {
  max: number;
  /** Shares of the bar, 0 to 1. */
  green: number;
  yellow: number;
  red: number;
  /** Where the two limits' labels stand, 0 to 1. */
  greenAt: number;
  yellowAt: number;
}

const share = (n: number) => Math.min(1, Math.max(0, n));

/** The bar of one goal: green up to the first limit, yellow up to the second, red beyond, with some room
 *  past the second limit so that red always shows. */
export function goalScale(greenMax: unknown, yellowMax: unknown): GoalScale {
  const g = fieldNumber(greenMax);
  const y = fieldNumber(yellowMax);
  const max = Math.max(y * 1.4, y + 5, 1);
  const green = share(g / max);
  const yellow = Math.min(1 - green, share(y < g ? 0 : (y - g) / max));
  return {
    max,
    green,
    yellow,
    red: Math.max(0, 1 - green - yellow),
    greenAt: share(g / max),
    yellowAt: share(y / max),
  };
}

export interface NetFields {
  prices_include_tax: unknown;
  tax_pct: unknown;
  prices_include_service: unknown;
  service_pct: unknown;
}

/** What 100 at the point of sale leaves as net sales. */
export function netOf100(fields: NetFields): number {
  let add = 0;
  if (fields.prices_include_tax === true) add += fieldNumber(fields.tax_pct);
  if (fields.prices_include_service === true) add += fieldNumber(fields.service_pct);
  return 100 / (1 + add / 100);
}

export interface OutletSeats {
  id: number;
  seats: number;
  open_days?: string | null;
}

export interface ShiftWeek {
  outlet_id: number | null;
  hours: number;
  days: string;
  active?: number;
}

/** The seat-hours an outlet offers in a week: its seats times the hours of each of its shifts and of each
 *  general shift, on the weekdays that both the shift and the outlet are open. */
export function weeklySeatHours(outlet: OutletSeats, shifts: ShiftWeek[]): number {
  const open = outlet.open_days || '1111111';
  let total = 0;
  for (const shift of shifts) {
    if (shift.active === 0) continue;
    if (shift.outlet_id !== null && shift.outlet_id !== outlet.id) continue;
    let days = 0;
    for (let i = 0; i < 7; i++) if (shift.days?.[i] === '1' && open[i] === '1') days++;
    total += Number(outlet.seats) * Number(shift.hours) * days;
  }
  return total;
}

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The length of a shift in hours from its two times (a shift that ends at or before its start runs past
 *  midnight); null while a time is missing. */
export function shiftLength(start: string, end: string): { hours: number; crossesMidnight: boolean } | null {
  const a = TIME.exec(start);
  const b = TIME.exec(end);
  if (!a || !b) return null;
  let minutes = Number(b[1]) * 60 + Number(b[2]) - (Number(a[1]) * 60 + Number(a[2]));
  const crossesMidnight = minutes <= 0;
  if (crossesMidnight) minutes += 1440;
  return { hours: minutes / 60, crossesMidnight };
}

export interface MarkPlaces {
  /** Whether the "0 %" label at the start still fits before the first limit's label. */
  zero: boolean;
  /** Where each limit's label starts, in pixels from the scale's start. */
  green: number;
  yellow: number;
}

/** Places the two limits' labels under a scale of `width` pixels: the first ends at its mark and the
 *  second starts at its mark where there is room, each pushed along so that no two labels touch; the
 *  "0 %" label gives way when the first limit's label needs its place. */
export function placeMarks(
  width: number,
  sizes: { zero: number; green: number; yellow: number },
  greenAt: number,
  yellowAt: number,
  gap = 10,
): MarkPlaces {
  let green = Math.max(greenAt * width - sizes.green, sizes.zero + gap);
  let yellow = Math.max(yellowAt * width, green + sizes.green + gap);
  if (yellow + sizes.yellow > width) {
    yellow = Math.max(0, width - sizes.yellow);
    green = Math.min(green, yellow - gap - sizes.green);
  }
  const zero = green >= sizes.zero + gap;
  return { zero, green: Math.max(0, green), yellow };
}
