// The two grouped reads of the sales lines that most figures share: by date and outlet, and by recipe.
// A call that needs several figures of one period reads each once and derives the rest from them.
import * as DatabaseService from '../DatabaseService';
import { scope, type Period } from './scope';
import { uncostedLine } from './uncosted';

/** Sums of the lines in scope of one date and outlet; void lines only in `lines`, `voids_*`. */
export interface DayOutletTotals {
  sale_date: string;
  outlet_id: number | null;
  gross: number;
  discount: number;
  net: number;
  cost: number;
  /** Net of the lines whose cost is known: the food-cost base. */
  matched_net: number;
  pending_net: number;
  /** Lines (and their net) matched to a recipe without ingredients: cost unknown, out of the base. */
  uncosted_lines: number;
  uncosted_net: number;
  qty: number;
  qty_sold: number;
  lines: number;
  sold_lines: number;
  voids_count: number;
  voids_amount: number;
  comps_count: number;
  comps_cost: number;
  with_hour: number;
  with_ticket: number;
  /** Net of the non-void lines that carry a ticket number, an hour, a waiter. */
  ticket_net: number;
  hour_net: number;
  waiter_net: number;
}

/** Sums of the non-void lines in scope of one recipe (null: lines without a recipe). */
export interface RecipeTotals {
  recipe_id: number | null;
  net: number;
  cost: number;
  qty: number;
  matched_net: number;
  matched_cost: number;
  matched_qty: number;
  matched_lines: number;
  /** Matched lines of a recipe without ingredients (cost unknown): never in matched_*. */
  uncosted_lines: number;
}

interface Slice {
  sale_date: string;
  outlet_id: number | null;
  is_void: number;
  status: string;
  gross: number;
  discount: number;
  net: number;
  cost: number;
  qty: number;
  qty_sold: number;
  lines: number;
  with_hour: number;
  with_ticket: number;
  ticket_net: number;
  hour_net: number;
  waiter_net: number;
  comps: number;
  comps_cost: number;
  uncosted_lines: number;
  uncosted_net: number;
}

/** One read grouped on the leading columns of the covering index (date, outlet, shift, batch, void,
 *  status), so that the lines are summed in index order without a sort, folded here into the sums of
 *  each date and outlet. */
export function dayOutletTotals(p: Period): DayOutletTotals[] {
  const s = scope(p, { withVoids: true });
  const uncosted = uncostedLine('sl');
  const slices = DatabaseService.get()
    .prepare(
      `SELECT sl.sale_date AS sale_date, sl.outlet_id AS outlet_id, sl.is_void AS is_void, sl.status AS status,
       TOTAL(sl.gross) AS gross, TOTAL(sl.discount) AS discount, TOTAL(sl.net) AS net,
       TOTAL(sl.theoretical_cost) AS cost, TOTAL(sl.qty) AS qty, TOTAL(MAX(sl.qty, 0)) AS qty_sold, COUNT(*) AS lines,
       COUNT(sl.hour) AS with_hour, TOTAL(sl.ticket_no <> '') AS with_ticket,
       TOTAL(CASE WHEN sl.ticket_no <> '' THEN sl.net END) AS ticket_net,
       TOTAL(CASE WHEN sl.hour IS NOT NULL THEN sl.net END) AS hour_net,
       TOTAL(CASE WHEN sl.waiter <> '' THEN sl.net END) AS waiter_net,
       TOTAL(sl.is_comp = 1) AS comps, TOTAL(CASE WHEN sl.is_comp = 1 THEN sl.theoretical_cost END) AS comps_cost,
       TOTAL(${uncosted}) AS uncosted_lines, TOTAL(CASE WHEN ${uncosted} THEN sl.net END) AS uncosted_net
     FROM sales_lines sl ${s.sql}
     GROUP BY sl.sale_date, sl.outlet_id, sl.shift_id, sl.batch_id, sl.is_void, sl.status
     ORDER BY sl.sale_date, sl.outlet_id`,
    )
    .all<Slice>(s.params);
  const out: DayOutletTotals[] = [];
  const index = new Map<string, DayOutletTotals>();
  for (const x of slices) {
    const key = x.sale_date + '|' + (x.outlet_id ?? '');
    let t = index.get(key);
    if (!t) {
      t = {
        sale_date: x.sale_date,
        outlet_id: x.outlet_id,
        gross: 0,
        discount: 0,
        net: 0,
        cost: 0,
        matched_net: 0,
        pending_net: 0,
        uncosted_lines: 0,
        uncosted_net: 0,
        qty: 0,
        qty_sold: 0,
        lines: 0,
        sold_lines: 0,
        voids_count: 0,
        voids_amount: 0,
        comps_count: 0,
        comps_cost: 0,
        with_hour: 0,
        with_ticket: 0,
        ticket_net: 0,
        hour_net: 0,
        waiter_net: 0,
      };
      index.set(key, t);
      out.push(t);
    }
    t.lines += x.lines;
    t.with_hour += x.with_hour;
    t.with_ticket += x.with_ticket;
    t.comps_count += x.comps;
    t.comps_cost += x.comps_cost;
    if (x.is_void === 1) {
      t.voids_count += x.lines;
      t.voids_amount += x.gross;
      continue;
    }
    t.sold_lines += x.lines;
    t.gross += x.gross;
    t.discount += x.discount;
    t.net += x.net;
    t.ticket_net += x.ticket_net;
    t.hour_net += x.hour_net;
    t.waiter_net += x.waiter_net;
    t.cost += x.cost;
    t.qty += x.qty;
    t.qty_sold += x.qty_sold;
    if (x.status === 'matched') {
      t.matched_net += x.net - x.uncosted_net;
      t.uncosted_lines += x.uncosted_lines;
      t.uncosted_net += x.uncosted_net;
    } else if (x.status === 'pending') t.pending_net += x.net;
  }
  return out;
}

/** Grouped by date, recipe and status on the dish index (migration 013) so that no sort is needed,
 *  folded here by recipe in recipe order, the lines without one first. */
interface RecipeSlice {
  recipe_id: number | null;
  status: string;
  net: number;
  cost: number;
  qty: number;
  lines: number;
  uncosted_lines: number;
  uncosted_net: number;
  uncosted_qty: number;
}

export function recipeTotals(p: Period): RecipeTotals[] {
  const s = scope(p);
  const uncosted = uncostedLine('sl');
  const slices = DatabaseService.get()
    .prepare(
      `SELECT sl.recipe_id AS recipe_id, sl.status AS status, TOTAL(sl.net) AS net, TOTAL(sl.theoretical_cost) AS cost,
       TOTAL(sl.qty) AS qty, COUNT(*) AS lines, TOTAL(${uncosted}) AS uncosted_lines,
       TOTAL(CASE WHEN ${uncosted} THEN sl.net END) AS uncosted_net, TOTAL(CASE WHEN ${uncosted} THEN sl.qty END) AS uncosted_qty
     FROM sales_lines sl ${s.sql}
     GROUP BY sl.sale_date, sl.recipe_id, sl.status`,
    )
    .all<RecipeSlice>(s.params);
  const byRecipe = new Map<number | null, RecipeTotals>();
  for (const x of slices) {
    let t = byRecipe.get(x.recipe_id);
    if (!t) {
      t = {
        recipe_id: x.recipe_id,
        net: 0,
        cost: 0,
        qty: 0,
        matched_net: 0,
        matched_cost: 0,
        matched_qty: 0,
        matched_lines: 0,
        uncosted_lines: 0,
      };
      byRecipe.set(x.recipe_id, t);
    }
    t.net += x.net;
    t.cost += x.cost;
    t.qty += x.qty;
    if (x.status === 'matched') {
      t.matched_net += x.net - x.uncosted_net;
      t.matched_cost += x.cost;
      t.matched_qty += x.qty - x.uncosted_qty;
      t.matched_lines += x.lines - x.uncosted_lines;
      t.uncosted_lines += x.uncosted_lines;
    }
  }
  return [...byRecipe.values()].sort((a, b) => (a.recipe_id ?? -Infinity) - (b.recipe_id ?? -Infinity));
}

/** Rows of `table` (id, and the given columns) for the ids given, by id. */
export function rowsById<T>(table: 'recipes' | 'outlets', columns: string, ids: (number | null)[]): Map<number, T> {
  const wanted = ids.filter((id): id is number => id !== null);
  const rows = DatabaseService.get()
    .prepare(`SELECT id, ${columns} FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`)
    .all<T & { id: number }>(JSON.stringify(wanted));
  return new Map(rows.map((r) => [r.id, r]));
}

/** What an in-process caller has already read of the period. */
export interface PeriodReads {
  days?: DayOutletTotals[];
  recipes?: RecipeTotals[];
}
