// The sales that a forecast reads: lines of active batches, not void, of the chosen outlet, from their
// daily sums.
import * as DatabaseService from '../DatabaseService';
import type { Database } from '../database/connection';
import { freshSalesDays } from '../database/salesDays';
import { dishSums } from '../analytics/lineTotals';
import { dayScope, type Period, type Scope } from '../analytics/scope';

export interface DishDay {
  recipe_id: number;
  sale_date: string;
  qty: number;
  net: number;
}

const windowOf = (from: string, to: string, outletId: number | null): Period => ({ from, to, outletId, shiftId: null });

/** The daily rows (of the table named `alias`) of a window, of one outlet or (null) of the whole business. */
function counted(alias: string, from: string, to: string, outletId: number | null): Scope {
  return dayScope(windowOf(from, to, outletId), alias);
}

function daysDb(from: string, to: string): Database {
  const db = DatabaseService.get();
  freshSalesDays(db, { from, to });
  return db;
}

/** Each date of the window with counted lines, with its net sales per outlet (null: lines without one). */
export function salesByDayAndOutlet(
  from: string,
  to: string,
  outletId: number | null,
): { sale_date: string; outlet_id: number | null; net: number }[] {
  const c = counted('d', from, to, outletId);
  return daysDb(from, to)
    .prepare(
      `SELECT d.sale_date, d.outlet_id, TOTAL(d.net) AS net FROM sales_days d ${c.sql} AND d.is_void = 0
     GROUP BY d.sale_date, d.outlet_id ORDER BY d.sale_date, d.outlet_id`,
    )
    .all<{ sale_date: string; outlet_id: number | null; net: number }>(c.params);
}

/** Per dish and date, the quantity and net of the counted lines that have a recipe and a quantity above 0. */
export function dishDays(from: string, to: string, outletId: number | null): DishDay[] {
  const c = counted('dr', from, to, outletId);
  return daysDb(from, to)
    .prepare(
      `SELECT dr.recipe_id, dr.sale_date, TOTAL(dr.sold_qty) AS qty, TOTAL(dr.sold_net) AS net FROM ${dishSums(windowOf(from, to, outletId), 'dr')}
     ${c.sql} AND dr.recipe_id IS NOT NULL AND dr.sold_lines > 0
     GROUP BY dr.recipe_id, dr.sale_date ORDER BY dr.recipe_id, dr.sale_date`,
    )
    .all<DishDay>(c.params);
}

/** Net sales of the dish lines in two spans of dates: the recent one and the one before it. */
export function trendSums(
  earlierFrom: string,
  recentFrom: string,
  to: string,
  outletId: number | null,
): { recent: number; earlier: number } {
  const c = counted('dr', earlierFrom, to, outletId);
  return daysDb(earlierFrom, to)
    .prepare(
      `SELECT TOTAL(CASE WHEN dr.sale_date >= @recentFrom THEN dr.sold_net END) AS recent,
            TOTAL(CASE WHEN dr.sale_date < @recentFrom THEN dr.sold_net END) AS earlier
     FROM ${dishSums(windowOf(earlierFrom, to, outletId), 'dr')} ${c.sql} AND dr.recipe_id IS NOT NULL`,
    )
    .get<{ recent: number; earlier: number }>({ ...c.params, recentFrom })!;
}

/** Net and quantity per date of the counted lines, any recipe and quantity, only dates with lines. */
export function dailySums(
  from: string,
  to: string,
  outletId: number | null,
): { date: string; net: number; qty: number }[] {
  const c = counted('d', from, to, outletId);
  return daysDb(from, to)
    .prepare(
      `SELECT d.sale_date AS date, TOTAL(d.net) AS net, TOTAL(d.qty) AS qty FROM sales_days d ${c.sql}
       AND d.is_void = 0
     GROUP BY d.sale_date ORDER BY d.sale_date`,
    )
    .all<{ date: string; net: number; qty: number }>(c.params);
}

export interface RecipeName {
  id: number;
  name: string;
  category: string | null;
}

/** Every recipe, active or not, by id. */
export function recipeNames(): Map<number, RecipeName> {
  const rows = DatabaseService.get().prepare('SELECT id, name, category FROM recipes').all<RecipeName>();
  return new Map(rows.map((r) => [r.id, r]));
}
