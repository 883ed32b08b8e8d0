// The sales that a forecast reads: lines of active batches, not void, of the chosen outlet.
import * as DatabaseService from '../DatabaseService';
import { scope, type Scope } from '../analytics/scope';

export interface DishDay {
  recipe_id: number;
  sale_date: string;
  qty: number;
  net: number;
}

/** The counted lines of a window, of one outlet or (null) of the whole business. */
function counted(from: string, to: string, outletId: number | null): Scope {
  return scope({ from, to, outletId, shiftId: null });
}

/** Each date of the window with counted lines, with its net sales per outlet (null: lines without one). */
export function salesByDayAndOutlet(
  from: string,
  to: string,
  outletId: number | null,
): { sale_date: string; outlet_id: number | null; net: number }[] {
  const c = counted(from, to, outletId);
  return DatabaseService.get()
    .prepare(
      `SELECT sl.sale_date, sl.outlet_id, SUM(sl.net) AS net FROM sales_lines sl ${c.sql}
     GROUP BY sl.sale_date, sl.outlet_id`,
    )
    .all<{ sale_date: string; outlet_id: number | null; net: number }>(c.params);
}

/** Per dish and date, the quantity and net of the counted lines that have a recipe and a quantity above 0. */
export function dishDays(from: string, to: string, outletId: number | null): DishDay[] {
  const c = counted(from, to, outletId);
  return DatabaseService.get()
    .prepare(
      `SELECT sl.recipe_id, sl.sale_date, SUM(sl.qty) AS qty, SUM(sl.net) AS net FROM sales_lines sl ${c.sql}
       AND sl.recipe_id IS NOT NULL AND sl.qty > 0
     GROUP BY sl.recipe_id, sl.sale_date`,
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
  const c = counted(earlierFrom, to, outletId);
  const row = DatabaseService.get()
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN sl.sale_date >= @recentFrom THEN sl.net END), 0) AS recent,
            COALESCE(SUM(CASE WHEN sl.sale_date < @recentFrom THEN sl.net END), 0) AS earlier
     FROM sales_lines sl ${c.sql} AND sl.recipe_id IS NOT NULL AND sl.qty > 0`,
    )
    .get<{ recent: number; earlier: number }>({ ...c.params, recentFrom })!;
  return row;
}

/** Net and quantity per date of the counted lines, any recipe and quantity, only dates with lines. */
export function dailySums(
  from: string,
  to: string,
  outletId: number | null,
): { date: string; net: number; qty: number }[] {
  const c = counted(from, to, outletId);
  return DatabaseService.get()
    .prepare(
      `SELECT sl.sale_date AS date, SUM(sl.net) AS net, SUM(sl.qty) AS qty FROM sales_lines sl ${c.sql}
     GROUP BY sl.sale_date ORDER BY sl.sale_date`,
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
