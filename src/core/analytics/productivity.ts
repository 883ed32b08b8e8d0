// Sales against labour: sales per labour hour by day and shift with the over- and understaffed ones
// flagged against the period's median, and dishes and sales per hour of each waiter who is an employee.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import * as OutletService from '../OutletService';
import type { Shift } from '../OutletService';
import { runsOn } from '../setup/shiftTime';
import { weekday } from '../../shared/dates';
import { byWaiter, type WaiterRow } from './breakdowns';
import { pct, ratio, round } from './numbers';
import { dayScope, period, type Period, type PeriodSelection } from './scope';
import { freshSalesDays } from '../database/salesDays';

export interface ProductivityRow {
  date: string;
  shift_id: number | null;
  shift_name: string;
  net: number;
  qty: number;
  hours: number;
  cost: number;
  people: number;
  sales_per_hour: number | null;
  dishes_per_hour: number | null;
  labor_pct: number | null;
  overstaffed: boolean;
  understaffed: boolean;
  /** False when some of the sales this row's hours served could not be placed on a shift: its rate then
   *  compares hours with only part of their sales, and it carries no flag and stays out of the median. */
  placed: boolean;
}
export interface WaiterProductivity extends WaiterRow {
  hours: number | null;
  dishes_per_hour: number | null;
  sales_per_hour: number | null;
}
export interface Productivity {
  rows: ProductivityRow[];
  median_sales_per_hour: number | null;
  /** Net of the lines without a shift that could not be placed on one, and its share of the period's net. */
  unplaced_net: number;
  unplaced_pct: number | null;
  /** How many outlet-days hold such lines. */
  unplaced_days: number;
  waiters: WaiterProductivity[];
  period: Period;
}

/** Lower case, without accents, trimmed. */
export function fold(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim();
}

interface Group {
  date: string;
  shift_id: number | null;
  net: number;
  qty: number;
  hours: number;
  cost: number;
  people: number;
  placed: boolean;
}

/** The shifts that run on the date in the outlet (any outlet's and the all-outlet ones for a line
 *  without an outlet). */
function shiftsOn(shifts: Shift[], date: string, outletId: number | null): Shift[] {
  const day = weekday(date);
  return shifts.filter(
    (s) =>
      s.active === 1 && runsOn(s.days, day) && (outletId === null || s.outlet_id === null || s.outlet_id === outletId),
  );
}

export function productivity(selection?: PeriodSelection | null): Productivity {
  const p = period(selection);
  const db = DatabaseService.get();
  // Lines without a shift are read too when a shift is chosen: one placed on it below counts for it.
  freshSalesDays(db, p);
  const s = dayScope({ ...p, shiftId: null }, 'd');
  const read = db
    .prepare(
      `SELECT d.sale_date AS date, d.outlet_id AS outlet_id, d.shift_id AS shift_id, TOTAL(d.net) AS net,
            TOTAL(d.qty_sold) AS qty
       FROM sales_days d ${s.sql} AND d.is_void = 0
      GROUP BY d.sale_date, d.outlet_id, d.shift_id
      ORDER BY d.sale_date, d.shift_id, d.outlet_id`,
    )
    .all<{ date: string; outlet_id: number | null; shift_id: number | null; net: number; qty: number }>(s.params);
  // A line without a time has no shift; in an outlet that runs one shift on its date it takes that one.
  // Where several run, its outlet-day cannot be set against the hours of its shifts; where none runs,
  // it stays with the hours booked without a shift.
  const shifts = OutletService.listShifts();
  const unplacedDays = new Set<string>();
  let unplacedNet = 0;
  let periodNet = 0;
  const sales = new Map<string, { date: string; shift_id: number | null; net: number; qty: number }>();
  for (const r of read) {
    let shift = r.shift_id;
    let lost = false;
    if (shift === null) {
      const running = shiftsOn(shifts, r.date, r.outlet_id);
      if (running.length === 1) shift = running[0].id;
      else lost = running.length > 1;
    }
    if (p.shiftId !== null && shift !== p.shiftId && !lost) continue;
    periodNet += r.net;
    if (lost) {
      if (r.net !== 0) {
        unplacedNet += r.net;
        unplacedDays.add(r.date + '|' + (r.outlet_id ?? ''));
      }
      if (p.shiftId !== null) continue;
    }
    const same = sales.get(r.date + '|' + (shift ?? 0));
    if (same) {
      same.net += r.net;
      same.qty += r.qty;
    } else sales.set(r.date + '|' + (shift ?? 0), { date: r.date, shift_id: shift, net: r.net, qty: r.qty });
  }
  /** Whether the hours of this shift on this date may have served sales that could not be placed. */
  const touched = (date: string, shiftId: number | null): boolean => {
    if (shiftId === null) return [...unplacedDays].some((k) => k.startsWith(date + '|'));
    const shift = shifts.find((x) => x.id === shiftId);
    return [...unplacedDays].some((k) => {
      const [d, outlet] = k.split('|');
      return d === date && (shift?.outlet_id == null || outlet === '' || String(shift.outlet_id) === outlet);
    });
  };
  let where = 'date BETWEEN @from AND @to';
  const params: Record<string, string | number> = { from: p.from, to: p.to };
  if (p.outletId !== null) {
    where += ' AND outlet_id = @outletId';
    params.outletId = p.outletId;
  }
  if (p.shiftId !== null) {
    where += ' AND shift_id = @shiftId';
    params.shiftId = p.shiftId;
  }
  const labour = db
    .prepare(
      `SELECT date, shift_id, TOTAL(hours) AS hours, TOTAL(cost) AS cost, COUNT(DISTINCT staff_id) AS people
       FROM staff_hours WHERE ${where} GROUP BY date, shift_id ORDER BY date, shift_id`,
    )
    .all<{ date: string; shift_id: number | null; hours: number; cost: number; people: number }>(params);

  const key = (date: string, shift: number | null) => date + '|' + (shift ?? 0);
  const groups = new Map<string, Group>();
  for (const r of sales.values())
    groups.set(key(r.date, r.shift_id), { ...r, hours: 0, cost: 0, people: 0, placed: true });
  for (const r of labour) {
    const g = groups.get(key(r.date, r.shift_id));
    if (g) Object.assign(g, { hours: r.hours, cost: r.cost, people: r.people });
    else
      groups.set(key(r.date, r.shift_id), {
        date: r.date,
        shift_id: r.shift_id,
        net: 0,
        qty: 0,
        hours: r.hours,
        cost: r.cost,
        people: r.people,
        placed: true,
      });
  }
  if (unplacedDays.size > 0) for (const g of groups.values()) g.placed = !touched(g.date, g.shift_id);
  // Hours booked without a shift on a date whose sales carry shifts (cleaning, upkeep) serve no sales of
  // their own: set against none, they are no comparison either.
  const shiftedDates = new Set([...sales.values()].filter((x) => x.shift_id !== null).map((x) => x.date));
  for (const g of groups.values()) if (g.shift_id === null && shiftedDates.has(g.date)) g.placed = false;
  const shiftNames = new Map(
    db
      .prepare('SELECT id, name FROM shifts WHERE active = 1')
      .all<{ id: number; name: string }>()
      .map((r) => [r.id, r.name]),
  );
  const kept = [...groups.values()].filter((g) => g.hours > 0 || g.net > 0);
  // A stable sort by date keeps, within a date, the sales groups first in their query order.
  kept.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

  const yellow = Number(SettingsService.getAll().labor_yellow_max);
  const rows: ProductivityRow[] = kept.map((g) => ({
    date: g.date,
    shift_id: g.shift_id,
    shift_name: (g.shift_id !== null ? shiftNames.get(g.shift_id) : undefined) ?? '—',
    net: round(g.net),
    qty: g.qty,
    hours: round(g.hours),
    cost: round(g.cost),
    people: g.people,
    sales_per_hour: ratio(g.net, g.hours),
    dishes_per_hour: ratio(g.qty, g.hours),
    labor_pct: pct(g.cost, g.net),
    overstaffed: false,
    understaffed: false,
    placed: g.placed,
  }));
  const rates = rows
    .filter((r) => r.placed)
    .map((r) => r.sales_per_hour)
    .filter((v): v is number => v !== null)
    .sort((a, b) => a - b);
  const median = rates.length > 0 ? rates[Math.floor(rates.length / 2)] : null;
  if (median !== null) {
    for (const r of rows) {
      if (r.sales_per_hour === null || !r.placed) continue;
      r.overstaffed = r.sales_per_hour < 0.7 * median && (r.labor_pct === null || r.labor_pct > yellow);
      r.understaffed = r.sales_per_hour > 1.5 * median;
    }
  }

  const staff = db
    .prepare(
      `SELECT s.id, s.name, TOTAL(h.hours) AS hours
       FROM staff s LEFT JOIN staff_hours h ON h.staff_id = s.id AND h.date BETWEEN @from AND @to
      GROUP BY s.id ORDER BY s.id`,
    )
    .all<{ id: number; name: string; hours: number }>({ from: p.from, to: p.to })
    .map((e) => ({ ...e, folded: fold(e.name) }));
  const waiters = byWaiter(p).map((w) => {
    const name = fold(w.name);
    const match = staff.find((e) => e.folded === name || e.folded.split(' ')[0] === name);
    const hours = match ? round(match.hours) : null;
    return {
      ...w,
      hours,
      dishes_per_hour: match ? ratio(w.qty, match.hours) : null,
      sales_per_hour: match ? ratio(w.net, match.hours) : null,
    };
  });
  return {
    rows,
    median_sales_per_hour: median,
    unplaced_net: round(unplacedNet),
    unplaced_pct: unplacedNet !== 0 ? pct(unplacedNet, periodNet) : null,
    unplaced_days: unplacedDays.size,
    waiters,
    period: p,
  };
}
