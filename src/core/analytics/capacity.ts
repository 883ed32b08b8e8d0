// Seat-hours and service days of a period, from the operating calendar and the shifts read once per call.
import * as CalendarService from '../CalendarService';
import * as DatabaseService from '../DatabaseService';
import * as OutletService from '../OutletService';
import type { CalendarPlanner } from '../CalendarService';
import type { Shift } from '../OutletService';
import { minutesOf, runsOn } from '../setup/shiftTime';
import { weekday } from '../../shared/dates';
import { round } from './numbers';
import { freshSalesDays } from '../database/salesDays';
import { eachDate, type Period } from './scope';

/** What one call knows of the calendar and the shifts of its period. */
export interface Capacity {
  period: Period;
  plan: CalendarPlanner;
  shifts: Shift[];
  /** The last date the seats count to: the period's end, or the business's last sales day inside the
   *  period when the sales imported so far stop before its end (the days after it have no sales yet). */
  until: string;
}

/** The latest sale date of the whole business (any outlet, any shift): how far the imported sales reach. */
export function lastSalesDay(): string | null {
  const db = DatabaseService.get();
  freshSalesDays(db, { newest: true });
  return (
    db.prepare('SELECT MAX(d.sale_date) AS last FROM sales_days d WHERE d.is_void = 0').get<{ last: string | null }>()
      ?.last ?? null
  );
}

/** The period's end, or the business's last sales day when the imported sales stop inside the period. */
export function salesEnd(p: Period): string {
  const last = lastSalesDay();
  return last !== null && last >= p.from && last < p.to ? last : p.to;
}

export function capacity(p: Period): Capacity {
  return {
    period: p,
    plan: CalendarService.planner(p.from, p.to, p.outletId),
    shifts: OutletService.listShifts(),
    until: salesEnd(p),
  };
}

/** Minutes of the shift inside the clock slot h:00 to h+1:00, the part after midnight falling in the
 *  early slots of the shift's own date. */
function minutesInSlot(shift: Shift, hour: number): number {
  const start = minutesOf(shift.start_time);
  let end = minutesOf(shift.end_time);
  if (end <= start) end += 1440;
  let total = 0;
  for (const offset of [0, 1440]) {
    const a = hour * 60 + offset;
    total += Math.max(0, Math.min(end, a + 60) - Math.max(start, a));
  }
  return total;
}

/** Calls `add` with the seats of every shift running on every date of the period in each outlet. */
function eachSeatedShift(cap: Capacity, add: (seats: number, shift: Shift) => void): void {
  const { period: p, plan, shifts } = cap;
  const outlets = plan.outlets.filter((o) => o.seats > 0);
  for (const date of eachDate(p.from, cap.until)) {
    const day = weekday(date);
    for (const outlet of outlets) {
      const seats = plan.info(outlet, date).seats;
      if (seats <= 0) continue;
      for (const s of shifts) {
        if (s.outlet_id !== null && s.outlet_id !== outlet.id) continue;
        if (!runsOn(s.days, day)) continue;
        if (p.shiftId !== null && s.id !== p.shiftId) continue;
        add(seats, s);
      }
    }
  }
}

/** Seat-hours of the period (of one clock hour when given), 2 decimals. */
export function seatHoursOf(cap: Capacity, hour: number | null = null): number {
  if (hour !== null) return seatHoursByHour(cap)[hour];
  let total = 0;
  eachSeatedShift(cap, (seats, s) => {
    total += seats * s.hours;
  });
  return round(total, 2);
}

/** Seat-hours of each clock hour 0 to 23 of the period, 2 decimals, from one pass over the calendar. */
export function seatHoursByHour(cap: Capacity): number[] {
  const totals = new Array<number>(24).fill(0);
  const slots = new Map<Shift, number[]>();
  eachSeatedShift(cap, (seats, s) => {
    let minutes = slots.get(s);
    if (!minutes) {
      minutes = totals.map((_, hour) => minutesInSlot(s, hour));
      slots.set(s, minutes);
    }
    for (let hour = 0; hour < 24; hour++) totals[hour] += (seats * minutes[hour]) / 60;
  });
  return totals.map((t) => round(t, 2));
}

/** The dates of the period on which some outlet in scope is open (every date without such an outlet). */
export function openDates(cap: Capacity): Set<string> {
  const { period: p, plan } = cap;
  const dates = eachDate(p.from, p.to);
  if (plan.outlets.length === 0) return new Set(dates);
  return new Set(dates.filter((d) => plan.outlets.some((o) => plan.info(o, d).open)));
}

/** Service days (open or with sales, from the first sale date to the last) and closed days. */
export function serviceDaysOf(cap: Capacity, saleDates: string[]): { service_days: number; closed_days: number } {
  const open = openDates(cap);
  const all = eachDate(cap.period.from, cap.period.to);
  const closed_days = all.length - open.size;
  if (saleDates.length === 0) return { service_days: 0, closed_days };
  const sold = new Set(saleDates);
  const first = saleDates[0];
  const last = saleDates[saleDates.length - 1];
  const service_days = all.filter((d) => d >= first && d <= last && (open.has(d) || sold.has(d))).length;
  return { service_days, closed_days };
}
