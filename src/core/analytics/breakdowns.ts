// The sales of a period broken down by day, clock hour, outlet, recipe category, waiter and dish.
import * as DatabaseService from '../DatabaseService';
import { capacity, seatHoursByHour, type Capacity } from './capacity';
import { pct, ratio, round } from './numbers';
import { dayScope, eachDate, period, type Period, type PeriodSelection } from './scope';
import { freshSalesDays } from '../database/salesDays';
import { dayOutletTotals, recipeTotals, rowsById, type PeriodReads } from './lineTotals';

export interface DayRow {
  date: string;
  net: number;
  cost: number;
  cogs_pct: number | null;
  qty: number;
}
/**
 * Tickets and net come from the sales, seat_hours from the calendar and the shifts, so an hour can
 * have one side without the other.
 */
export interface HourRow {
  hour: number;
  net: number;
  seat_hours: number;
  revpash: number | null;
  tickets: number;
}
/**
 * Two bases are at work here: margin_pct and coverage_pct divide by net, cogs_pct by net_matched.
 * Lines without a known cost would otherwise make the cost percentage look lower than it is.
 */
export interface OutletRow {
  id: number | null;
  name: string;
  type: string;
  net: number;
  cost: number;
  net_matched: number;
  margin: number;
  margin_pct: number | null;
  cogs_pct: number | null;
  coverage_pct: number | null;
}
export interface CategoryRow {
  name: string;
  net: number;
  cost: number;
  qty: number;
  margin: number;
  cogs_pct: number | null;
}
export interface WaiterRow {
  name: string;
  net: number;
  tickets: number;
  qty: number;
  voids: number;
  voids_amount: number;
  discount: number;
  avg_check: number | null;
  void_rate: number | null;
  discount_rate: number | null;
}
export interface DishRow {
  id: number;
  name: string;
  qty: number;
  net: number;
  cost: number;
  cogs_pct: number | null;
}

const NO_NAME = '—';

/** A selection, or a period already normalised by an in-process caller (normalising it again keeps it). */
export type PeriodLike = Period | PeriodSelection | null | undefined;
const normalised = (p: PeriodLike): Period => period(p);

/**
 * Adds up the rows per date and outlet into one per date. A caller that already holds those rows
 * passes them in reads.days, which saves the query; they must come from the same selection, since
 * nothing here filters them by outlet or shift again.
 */
export function daily(selection?: PeriodLike, reads: PeriodReads = {}): DayRow[] {
  const p = normalised(selection);
  const byDate = new Map<string, { net: number; cost: number; qty: number; matched: number; lines: number }>();
  for (const r of reads.days ?? dayOutletTotals(p)) {
    // A row without sold lines adds nothing, so a date that has only such rows ends up as the
    // plain zero row below.
    if (r.sold_lines === 0) continue;
    const d = byDate.get(r.sale_date) ?? { net: 0, cost: 0, qty: 0, matched: 0, lines: 0 };
    d.net += r.net;
    d.cost += r.cost;
    d.qty += r.qty;
    d.matched += r.matched_net;
    d.lines += r.sold_lines;
    byDate.set(r.sale_date, d);
  }
  // The calendar drives the output, not the sales: dates come in order and without gaps, and a row
  // dated outside the period would be left out.
  return eachDate(p.from, p.to).map((date) => {
    const r = byDate.get(date);
    if (!r) return { date, net: 0, cost: 0, cogs_pct: null, qty: 0 };
    return { date, net: round(r.net), cost: round(r.cost), cogs_pct: pct(r.cost, r.matched), qty: r.qty };
  });
}

/** The tickets of an hour are those of each of its dates and outlets, the lines without a ticket number
 *  counting as one per date and outlet: a ticket number is that of one outlet's till. */
export function byHour(selection?: PeriodLike, cap?: Capacity): HourRow[] {
  const p = normalised(selection);
  const db = DatabaseService.get();
  // The sums are read from a derived table, so this call has to come before the query, with the
  // same period.
  freshSalesDays(db, p);
  const s = dayScope(p, 'd', true);
  // TOTAL returns 0.0 where SUM would return NULL, so the figures below need no null check.
  // Tickets can be added up because the table holds them already counted per date and outlet.
  const sums = db
    .prepare(
      `SELECT d.hour AS hour, TOTAL(d.net) AS net, TOTAL(d.tickets) AS tickets
       FROM sales_day_hours d ${s.sql}
      GROUP BY d.hour`,
    )
    .all<{ hour: number; net: number; tickets: number }>(s.params);
  const byNumber = new Map<number, { net: number; tickets: number }>(
    sums.map((x) => [Number(x.hour), { net: x.net, tickets: x.tickets }]),
  );
  // Seats come from the given capacity and sales from the selection, so a caller that passes its
  // own must have built it for the same period.
  const seats = seatHoursByHour(cap ?? capacity(p));
  const out: HourRow[] = [];
  // Going through the clock instead of the query's rows gives the order 0 to 23 and lets hours
  // with seats but no sales appear.
  for (let hour = 0; hour < 24; hour++) {
    const r = byNumber.get(hour);
    const seat_hours = seats[hour];
    // An hour is left out only when it has neither sales rows nor seats. Sales outside every shift
    // keep their row with 0 seat-hours.
    if (!r && !(seat_hours > 0)) continue;
    const net = r?.net ?? 0;
    out.push({ hour, net: round(net), seat_hours, revpash: ratio(net, seat_hours), tickets: r?.tickets ?? 0 });
  }
  return out;
}

export function byOutlet(selection?: PeriodLike, reads: PeriodReads = {}): OutletRow[] {
  const p = normalised(selection);
  // Lines without an outlet gather under the key null, which a Map accepts like any other, and so
  // form one row of their own.
  const groups = new Map<number | null, { net: number; cost: number; matched: number }>();
  for (const r of reads.days ?? dayOutletTotals(p)) {
    // An outlet without sold lines gets no row at all, unlike a date in daily.
    if (r.sold_lines === 0) continue;
    const g = groups.get(r.outlet_id) ?? { net: 0, cost: 0, matched: 0 };
    g.net += r.net;
    g.cost += r.cost;
    g.matched += r.matched_net;
    groups.set(r.outlet_id, g);
  }
  // Names are fetched in one go after the grouping, not once per outlet.
  const outlets = rowsById<{ name: string; type: string }>('outlets', 'name, type', [...groups.keys()]);
  return [...groups.entries()]
    .sort((a, b) => b[1].net - a[1].net)
    .map(([id, r]) => {
      // An id that finds no outlet is shown like no outlet, with a dash and the type 'other', but
      // it keeps its id, so its sales are neither lost nor mixed with the null row.
      const known = id === null ? undefined : outlets.get(id);
      return {
        id,
        name: known?.name ?? NO_NAME,
        type: known?.type ?? 'other',
        net: round(r.net),
        cost: round(r.cost),
        net_matched: round(r.matched),
        margin: round(r.net - r.cost),
        margin_pct: pct(r.net - r.cost, r.net),
        cogs_pct: pct(r.cost, r.matched),
        coverage_pct: pct(r.matched, r.net),
      };
    });
}

export function byCategory(selection?: PeriodLike, reads: PeriodReads = {}): CategoryRow[] {
  const p = normalised(selection);
  const rows = reads.recipes ?? recipeTotals(p);
  const recipes = rowsById<{ category: string | null }>(
    'recipes',
    'category',
    rows.map((r) => r.recipe_id),
  );
  const groups = new Map<string, { net: number; cost: number; qty: number }>();
  for (const r of rows) {
    // Only matched lines enter the categories, so the nets here can add up to less than the
    // period's.
    if (r.matched_lines === 0) continue;
    // No recipe, a recipe that is not found, and a category that is null or only spaces all end
    // under the dash. Trimming also joins "Bebidas " with "Bebidas".
    const category = (r.recipe_id !== null ? recipes.get(r.recipe_id)?.category?.trim() : '') || NO_NAME;
    const g = groups.get(category) ?? { net: 0, cost: 0, qty: 0 };
    // Net and cost both come from matched lines, so net itself can serve as the base of cogs_pct
    // below.
    g.net += r.matched_net;
    g.cost += r.matched_cost;
    g.qty += r.matched_qty;
    groups.set(category, g);
  }
  return [...groups.entries()]
    .sort((a, b) => b[1].net - a[1].net)
    .map(([name, r]) => ({
      name,
      net: round(r.net),
      cost: round(r.cost),
      qty: r.qty,
      margin: round(r.net - r.cost),
      cogs_pct: pct(r.cost, r.net),
    }));
}

/** From the daily sums of each waiter: those over all outlets and all shifts unless one is chosen, so that
 *  a ticket counts once per date and number among the lines in scope. */
export function byWaiter(selection?: PeriodLike): WaiterRow[] {
  const p = normalised(selection);
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'w');
  // The flags are appended with AND, so the scope's SQL must already have opened a WHERE. They
  // select one level of sums per axis; without them a sale would count both in its own outlet's
  // row and in the one over all outlets. The inserted values can only be 1 or 0, while the
  // selection itself goes in as parameters.
  const rows = db
    .prepare(
      `SELECT w.waiter AS name, TOTAL(w.net) AS net, SUM(w.tickets) AS tickets, TOTAL(w.qty_sold) AS qty,
            SUM(w.voids) AS voids, TOTAL(w.voids_gross) AS voids_amount, TOTAL(w.discount) AS discount
       FROM sales_day_waiters w ${s.sql} AND w.all_outlets = ${p.outletId === null ? 1 : 0}
        AND w.all_shifts = ${p.shiftId === null ? 1 : 0}
      GROUP BY w.waiter
      ORDER BY net DESC, w.waiter`,
    )
    .all<Omit<WaiterRow, 'avg_check' | 'void_rate' | 'discount_rate'>>(s.params);
  // The spread comes first so that the rounded net replaces the raw one, while the averages and
  // rates are still worked out from the unrounded r.net.
  return rows.map((r) => ({
    ...r,
    net: round(r.net),
    avg_check: ratio(r.net, r.tickets),
    void_rate: pct(r.voids_amount, r.net + r.voids_amount),
    discount_rate: pct(r.discount, r.net + r.discount),
  }));
}

export function topDishes(selection?: PeriodLike, limit: unknown = 10, reads: PeriodReads = {}): DishRow[] {
  const p = normalised(selection);
  // filter returns a new array, so the sort below, which works in place, does not reorder the
  // reads.recipes that the caller may share with byCategory.
  const rows = (reads.recipes ?? recipeTotals(p)).filter((r) => r.recipe_id !== null);
  const recipes = rowsById<{ name: string }>(
    'recipes',
    'name',
    rows.map((r) => r.recipe_id),
  );
  // Recipes that are not found are removed before the limit applies, so they take no place in the
  // ranking and the name lookup below cannot fail. Equal nets are ordered by the lower id, which
  // keeps the result the same from call to call. Net here covers all the recipe's sold lines,
  // where byCategory takes only the matched ones.
  return rows
    .filter((r) => recipes.has(r.recipe_id!))
    .sort((a, b) => b.net - a.net || a.recipe_id! - b.recipe_id!)
    .slice(0, limitOf(limit, 10))
    .map((r) => ({
      id: r.recipe_id!,
      name: recipes.get(r.recipe_id!)!.name,
      qty: r.qty,
      net: round(r.net),
      cost: round(r.cost),
      // A recipe without ingredients has no known cost, not a cost of 0.
      cogs_pct: r.matched_lines === 0 && r.uncosted_lines > 0 ? null : pct(r.cost, r.net),
    }));
}

/** A row limit from a request: a whole number from 1 to 1000, the fallback otherwise. */
export function limitOf(value: unknown, fallback: number): number {
  // Text such as "5" is accepted. null and "" become 0 and so give the fallback, as do 2.5 and
  // text that is no number, while 5000 is cut to 1000.
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 1000) : fallback;
}
