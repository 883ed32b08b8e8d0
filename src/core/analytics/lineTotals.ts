// The two grouped reads of the sales that most figures share, from the daily sums of the lines: by date
// and outlet, and by recipe. A call that needs several figures of one period reads each once and derives
// the rest from them.
import * as DatabaseService from '../DatabaseService';
import { freshSalesDays } from '../database/salesDays';
import { dayScope, type Period } from './scope';
import { costedNet, uncostedSums } from './uncosted';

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

const keyOf = (date: string, outlet: number | null) => date + '|' + (outlet ?? '');

const unvoided = (column: string) => `TOTAL(CASE WHEN d.is_void = 0 THEN d.${column} END)`;

/** The daily sums of the period added up by date and outlet in the order of their index (read as plain
 *  arrays, much cheaper than a record per row); the lines matched at cost 0 to a recipe without
 *  ingredients are then taken out of the matched net. */
export function dayOutletTotals(p: Period): DayOutletTotals[] {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'd');
  const rows = db
    .prepare(
      `SELECT d.sale_date, d.outlet_id,
       ${['gross', 'discount', 'net', 'cost', 'qty', 'qty_sold', 'ticket_net', 'hour_net', 'waiter_net'].map(unvoided).join(', ')},
       TOTAL(CASE WHEN d.is_void = 0 AND d.status = 'matched' THEN d.net END),
       TOTAL(CASE WHEN d.is_void = 0 AND d.status = 'pending' THEN d.net END),
       TOTAL(d.lines), ${unvoided('lines')}, TOTAL(CASE WHEN d.is_void = 1 THEN d.lines END),
       TOTAL(CASE WHEN d.is_void = 1 THEN d.gross END), TOTAL(d.comps), TOTAL(d.comps_cost), TOTAL(d.with_hour),
       TOTAL(d.with_ticket), TOTAL(CASE WHEN d.is_void = 0 AND d.status = 'matched' THEN d.lines END)
     FROM sales_days d ${s.sql}
     GROUP BY d.sale_date, d.outlet_id
     ORDER BY d.sale_date, d.outlet_id`,
    )
    .rows<[string, number | null, ...number[]]>(s.params);
  const out = rows.map(
    (r): DayOutletTotals => ({
      sale_date: r[0],
      outlet_id: r[1],
      gross: r[2],
      discount: r[3],
      net: r[4],
      cost: r[5],
      qty: r[6],
      qty_sold: r[7],
      ticket_net: r[8],
      hour_net: r[9],
      waiter_net: r[10],
      matched_net: r[11],
      pending_net: r[12],
      uncosted_lines: 0,
      uncosted_net: 0,
      lines: r[13],
      sold_lines: r[14],
      voids_count: r[15],
      voids_amount: r[16],
      comps_count: r[17],
      comps_cost: r[18],
      with_hour: r[19],
      with_ticket: r[20],
    }),
  );
  if (out.length === 0) return out;
  const index = new Map(out.map((t, i) => [keyOf(t.sale_date, t.outlet_id), { t, matchedLines: rows[i][21] }]));
  for (const u of uncostedSums(p, 'sale_date, outlet_id')) {
    const hit = index.get(keyOf(u.sale_date!, u.outlet_id!));
    if (!hit) continue;
    const t = hit.t;
    t.matched_net = costedNet({ lines: hit.matchedLines, net: t.matched_net }, u);
    t.uncosted_lines += u.lines;
    t.uncosted_net += u.net;
  }
  return out;
}

/** The daily sums of the dishes that serve the period, under `alias`: those of the whole business (by
 *  date, recipe and status) when no outlet or shift is chosen, those of each outlet and shift otherwise,
 *  on the index that holds both. */
export function dishSums(p: Period, alias: string): string {
  return p.outletId === null && p.shiftId === null
    ? `sales_day_dishes ${alias}`
    : `sales_day_recipes ${alias} INDEXED BY ix_sales_day_recipes_place`;
}

/** The sums of one recipe over the period. */
interface RecipeSlice {
  recipe_id: number | null;
  net: number;
  cost: number;
  qty: number;
  matched_net: number;
  matched_cost: number;
  matched_qty: number;
  matched_lines: number;
}

/** By recipe in recipe order, the lines without one first. */
export function recipeTotals(p: Period): RecipeTotals[] {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'd');
  const matched = (column: string) => `TOTAL(CASE WHEN d.status = 'matched' THEN d.${column} END)`;
  const slices = db
    .prepare(
      `SELECT d.recipe_id AS recipe_id, TOTAL(d.net) AS net, TOTAL(d.cost) AS cost, TOTAL(d.qty) AS qty,
       ${matched('net')} AS matched_net, ${matched('cost')} AS matched_cost, ${matched('qty')} AS matched_qty,
       ${matched('lines')} AS matched_lines
     FROM ${dishSums(p, 'd')} ${s.sql}
     GROUP BY d.recipe_id`,
    )
    .all<RecipeSlice>(s.params);
  const byRecipe = new Map<number | null, RecipeTotals>(slices.map((x) => [x.recipe_id, { ...x, uncosted_lines: 0 }]));
  for (const u of uncostedSums(p, 'recipe_id')) {
    const t = byRecipe.get(u.recipe_id!);
    if (!t) continue;
    // Every matched line uncosted: exactly none left, not the residue of two sums added apart.
    const none = u.lines >= t.matched_lines;
    t.matched_net = costedNet({ lines: t.matched_lines, net: t.matched_net }, u);
    t.matched_qty = none ? 0 : t.matched_qty - u.qty;
    t.matched_lines -= u.lines;
    t.uncosted_lines += u.lines;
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
