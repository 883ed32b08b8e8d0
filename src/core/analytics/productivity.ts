// Sales against labour: sales per labour hour by day and shift with the over- and understaffed ones
// flagged against the period's median, and dishes and sales per hour of each waiter who is an employee.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import { byWaiter, type WaiterRow } from './breakdowns';
import { pct, ratio, round } from './numbers';
import { period, scope, type Period, type PeriodSelection } from './scope';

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
}
export interface WaiterProductivity extends WaiterRow {
  hours: number | null;
  dishes_per_hour: number | null;
  sales_per_hour: number | null;
}
export interface Productivity {
  rows: ProductivityRow[];
  median_sales_per_hour: number | null;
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
}

export function productivity(selection?: PeriodSelection | null): Productivity {
  const p = period(selection);
  const db = DatabaseService.get();
  const s = scope(p);
  const sales = db
    .prepare(
      `SELECT sl.sale_date AS date, sl.shift_id AS shift_id, TOTAL(sl.net) AS net,
            TOTAL(CASE WHEN sl.qty > 0 THEN sl.qty END) AS qty
       FROM sales_lines sl ${s.sql}
      GROUP BY +sl.sale_date, +sl.shift_id
      ORDER BY sl.sale_date, sl.shift_id`,
    )
    .all<{ date: string; shift_id: number | null; net: number; qty: number }>(s.params);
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
  for (const r of sales) groups.set(key(r.date, r.shift_id), { ...r, hours: 0, cost: 0, people: 0 });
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
      });
  }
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
  }));
  const rates = rows
    .map((r) => r.sales_per_hour)
    .filter((v): v is number => v !== null)
    .sort((a, b) => a - b);
  const median = rates.length > 0 ? rates[Math.floor(rates.length / 2)] : null;
  if (median !== null) {
    for (const r of rows) {
      if (r.sales_per_hour === null) continue;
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
  return { rows, median_sales_per_hour: median, waiters, period: p };
}
