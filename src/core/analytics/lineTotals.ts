// The two grouped reads of the sales lines that most figures share: by date and outlet, and by recipe.
// A call that needs several figures of one period reads each once and derives the rest from them.
import * as DatabaseService from '../DatabaseService';
import { scope, type Period } from './scope';

/** Sums of the lines in scope of one date and outlet; void lines only in `lines`, `voids_*`. */
export interface DayOutletTotals {
  sale_date: string; outlet_id: number | null;
  gross: number; discount: number; net: number; cost: number; matched_net: number; pending_net: number;
  qty: number; qty_sold: number; lines: number; sold_lines: number; voids_count: number; voids_amount: number;
  comps_count: number; comps_cost: number; with_hour: number; with_ticket: number;
}

/** Sums of the non-void lines in scope of one recipe (null: lines without a recipe). */
export interface RecipeTotals {
  recipe_id: number | null; net: number; cost: number; qty: number;
  matched_net: number; matched_cost: number; matched_qty: number; matched_lines: number;
}

export function dayOutletTotals(p: Period): DayOutletTotals[] {
  const s = scope(p);
  return DatabaseService.get().prepare(
    `SELECT sl.sale_date AS sale_date, sl.outlet_id AS outlet_id,
       TOTAL(CASE WHEN sl.is_void = 0 THEN sl.gross END) AS gross,
       TOTAL(CASE WHEN sl.is_void = 0 THEN sl.discount END) AS discount,
       TOTAL(CASE WHEN sl.is_void = 0 THEN sl.net END) AS net,
       TOTAL(CASE WHEN sl.is_void = 0 THEN sl.theoretical_cost END) AS cost,
       TOTAL(CASE WHEN sl.is_void = 0 AND sl.status = 'matched' THEN sl.net END) AS matched_net,
       TOTAL(CASE WHEN sl.is_void = 0 AND sl.status = 'pending' THEN sl.net END) AS pending_net,
       TOTAL(CASE WHEN sl.is_void = 0 THEN sl.qty END) AS qty,
       TOTAL(CASE WHEN sl.is_void = 0 AND sl.qty > 0 THEN sl.qty END) AS qty_sold,
       COUNT(*) AS lines,
       TOTAL(sl.is_void = 0) AS sold_lines,
       TOTAL(sl.is_void = 1) AS voids_count,
       TOTAL(CASE WHEN sl.is_void = 1 THEN sl.gross END) AS voids_amount,
       TOTAL(sl.is_comp = 1) AS comps_count,
       TOTAL(CASE WHEN sl.is_comp = 1 THEN sl.theoretical_cost END) AS comps_cost,
       TOTAL(sl.hour IS NOT NULL) AS with_hour,
       TOTAL(sl.ticket_no IS NOT NULL AND sl.ticket_no <> '') AS with_ticket
     FROM sales_lines sl ${s.sql}
     GROUP BY +sl.sale_date, +sl.outlet_id
     ORDER BY sl.sale_date`,
  ).all<DayOutletTotals>(s.params);
}

export function recipeTotals(p: Period): RecipeTotals[] {
  const s = scope(p);
  return DatabaseService.get().prepare(
    `SELECT sl.recipe_id AS recipe_id, TOTAL(sl.net) AS net, TOTAL(sl.theoretical_cost) AS cost, TOTAL(sl.qty) AS qty,
       TOTAL(CASE WHEN sl.status = 'matched' THEN sl.net END) AS matched_net,
       TOTAL(CASE WHEN sl.status = 'matched' THEN sl.theoretical_cost END) AS matched_cost,
       TOTAL(CASE WHEN sl.status = 'matched' THEN sl.qty END) AS matched_qty,
       TOTAL(sl.status = 'matched') AS matched_lines
     FROM sales_lines sl ${s.sql} AND sl.is_void = 0
     GROUP BY +sl.recipe_id`,
  ).all<RecipeTotals>(s.params);
}

/** Rows of `table` (id, and the given columns) for the ids given, by id. */
export function rowsById<T>(table: 'recipes' | 'outlets', columns: string, ids: (number | null)[]): Map<number, T> {
  const wanted = ids.filter((id): id is number => id !== null);
  const rows = DatabaseService.get().prepare(
    `SELECT id, ${columns} FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`,
  ).all<T & { id: number }>(JSON.stringify(wanted));
  return new Map(rows.map((r) => [r.id, r]));
}

/** What an in-process caller has already read of the period. */
export interface PeriodReads {
  days?: DayOutletTotals[];
  recipes?: RecipeTotals[];
}
