// The sales of a period broken down by day, clock hour, outlet, recipe category, waiter and dish.
import * as DatabaseService from '../DatabaseService';
import { capacity, seatHoursOf, type Capacity } from './capacity';
import { pct, ratio, round } from './numbers';
import { eachDate, period, scope, type Period, type PeriodSelection } from './scope';

export interface DayRow { date: string; net: number; cost: number; cogs_pct: number | null; qty: number }
export interface HourRow { hour: number; net: number; seat_hours: number; revpash: number | null; tickets: number }
export interface OutletRow {
  id: number | null; name: string; type: string; net: number; cost: number; net_matched: number;
  margin: number; margin_pct: number | null; cogs_pct: number | null; coverage_pct: number | null;
}
export interface CategoryRow { name: string; net: number; cost: number; qty: number; margin: number; cogs_pct: number | null }
export interface WaiterRow {
  name: string; net: number; tickets: number; qty: number; voids: number; voids_amount: number; discount: number;
  avg_check: number | null; void_rate: number | null; discount_rate: number | null;
}
export interface DishRow { id: number; name: string; qty: number; net: number; cost: number; cogs_pct: number | null }

const NO_NAME = '—';

/** A selection, or a period already normalised by an in-process caller (normalising it again keeps it). */
export type PeriodLike = Period | PeriodSelection | null | undefined;
const normalised = (p: PeriodLike): Period => period(p);

export function daily(selection?: PeriodLike): DayRow[] {
  const p = normalised(selection);
  const s = scope(p);
  const rows = DatabaseService.get().prepare(
    `SELECT sl.sale_date AS date, SUM(sl.net) AS net, SUM(sl.theoretical_cost) AS cost, SUM(sl.qty) AS qty,
            SUM(CASE WHEN sl.status = 'matched' THEN sl.net ELSE 0 END) AS matched
       FROM sales_lines sl ${s.sql} AND sl.is_void = 0
      GROUP BY sl.sale_date`,
  ).all<{ date: string; net: number; cost: number; qty: number; matched: number }>(s.params);
  const byDate = new Map(rows.map((r) => [r.date, r]));
  return eachDate(p.from, p.to).map((date) => {
    const r = byDate.get(date);
    if (!r) return { date, net: 0, cost: 0, cogs_pct: null, qty: 0 };
    return { date, net: round(r.net), cost: round(r.cost), cogs_pct: pct(r.cost, r.matched), qty: r.qty };
  });
}

export function byHour(selection?: PeriodLike, cap?: Capacity): HourRow[] {
  const p = normalised(selection);
  const s = scope(p);
  const rows = DatabaseService.get().prepare(
    `SELECT sl.hour AS hour, SUM(sl.net) AS net,
            COUNT(DISTINCT sl.sale_date || '|' || COALESCE(NULLIF(sl.ticket_no, ''), char(0))) AS tickets
       FROM sales_lines sl ${s.sql} AND sl.is_void = 0 AND sl.hour IS NOT NULL
      GROUP BY sl.hour`,
  ).all<{ hour: number; net: number; tickets: number }>(s.params);
  const byNumber = new Map(rows.map((r) => [Number(r.hour), r]));
  const calendar = cap ?? capacity(p);
  const out: HourRow[] = [];
  for (let hour = 0; hour < 24; hour++) {
    const r = byNumber.get(hour);
    const seat_hours = seatHoursOf(calendar, hour);
    if (!r && !(seat_hours > 0)) continue;
    const net = r?.net ?? 0;
    out.push({ hour, net: round(net), seat_hours, revpash: ratio(net, seat_hours), tickets: r?.tickets ?? 0 });
  }
  return out;
}

export function byOutlet(selection?: PeriodLike): OutletRow[] {
  const p = normalised(selection);
  const s = scope(p);
  const rows = DatabaseService.get().prepare(
    `SELECT sl.outlet_id AS id, o.name AS name, o.type AS type, SUM(sl.net) AS net, SUM(sl.theoretical_cost) AS cost,
            SUM(CASE WHEN sl.status = 'matched' THEN sl.net ELSE 0 END) AS net_matched
       FROM sales_lines sl LEFT JOIN outlets o ON o.id = sl.outlet_id ${s.sql} AND sl.is_void = 0
      GROUP BY sl.outlet_id
      ORDER BY net DESC`,
  ).all<{ id: number | null; name: string | null; type: string | null; net: number; cost: number; net_matched: number }>(s.params);
  return rows.map((r) => ({
    id: r.id, name: r.id === null ? NO_NAME : r.name ?? NO_NAME, type: r.id === null ? 'other' : r.type ?? 'other',
    net: round(r.net), cost: round(r.cost), net_matched: round(r.net_matched), margin: round(r.net - r.cost),
    margin_pct: pct(r.net - r.cost, r.net), cogs_pct: pct(r.cost, r.net_matched), coverage_pct: pct(r.net_matched, r.net),
  }));
}

export function byCategory(selection?: PeriodLike): CategoryRow[] {
  const p = normalised(selection);
  const s = scope(p);
  const rows = DatabaseService.get().prepare(
    `SELECT COALESCE(NULLIF(TRIM(r.category), ''), '${NO_NAME}') AS name,
            SUM(sl.net) AS net, SUM(sl.theoretical_cost) AS cost, SUM(sl.qty) AS qty
       FROM sales_lines sl LEFT JOIN recipes r ON r.id = sl.recipe_id ${s.sql}
        AND sl.is_void = 0 AND sl.status = 'matched'
      GROUP BY 1
      ORDER BY net DESC`,
  ).all<{ name: string; net: number; cost: number; qty: number }>(s.params);
  return rows.map((r) => ({
    name: r.name, net: round(r.net), cost: round(r.cost), qty: r.qty, margin: round(r.net - r.cost), cogs_pct: pct(r.cost, r.net),
  }));
}

export function byWaiter(selection?: PeriodLike): WaiterRow[] {
  const p = normalised(selection);
  const s = scope(p);
  const rows = DatabaseService.get().prepare(
    `SELECT sl.waiter AS name,
            COALESCE(SUM(CASE WHEN sl.is_void = 0 THEN sl.net END), 0) AS net,
            COUNT(DISTINCT CASE WHEN sl.is_void = 0 AND sl.ticket_no IS NOT NULL AND sl.ticket_no <> ''
                                THEN sl.sale_date || '|' || sl.ticket_no END) AS tickets,
            COALESCE(SUM(CASE WHEN sl.is_void = 0 AND sl.qty > 0 THEN sl.qty END), 0) AS qty,
            COALESCE(SUM(sl.is_void = 1), 0) AS voids,
            COALESCE(SUM(CASE WHEN sl.is_void = 1 THEN sl.gross END), 0) AS voids_amount,
            COALESCE(SUM(CASE WHEN sl.is_void = 0 THEN sl.discount END), 0) AS discount
       FROM sales_lines sl ${s.sql} AND sl.waiter IS NOT NULL AND sl.waiter <> ''
      GROUP BY sl.waiter
      ORDER BY net DESC, sl.waiter`,
  ).all<Omit<WaiterRow, 'avg_check' | 'void_rate' | 'discount_rate'>>(s.params);
  return rows.map((r) => ({
    ...r, net: round(r.net),
    avg_check: ratio(r.net, r.tickets),
    void_rate: pct(r.voids_amount, r.net + r.voids_amount),
    discount_rate: pct(r.discount, r.net + r.discount),
  }));
}

export function topDishes(selection?: PeriodLike, limit: unknown = 10): DishRow[] {
  const p = normalised(selection);
  const s = scope(p);
  const rows = DatabaseService.get().prepare(
    `SELECT r.id AS id, r.name AS name, SUM(sl.qty) AS qty, SUM(sl.net) AS net, SUM(sl.theoretical_cost) AS cost
       FROM sales_lines sl JOIN recipes r ON r.id = sl.recipe_id ${s.sql} AND sl.is_void = 0
      GROUP BY r.id
      ORDER BY net DESC, r.id
      LIMIT @limit`,
  ).all<{ id: number; name: string; qty: number; net: number; cost: number }>({ ...s.params, limit: limitOf(limit, 10) });
  return rows.map((r) => ({ ...r, net: round(r.net), cost: round(r.cost), cogs_pct: pct(r.cost, r.net) }));
}

/** A row limit from a request: a whole number from 1 to 1000, the fallback otherwise. */
export function limitOf(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 1000) : fallback;
}
