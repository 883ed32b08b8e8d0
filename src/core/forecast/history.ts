// The sales that a forecast reads: lines of active batches, not void, of the chosen outlet.
import * as DatabaseService from '../DatabaseService';

export interface DishDay {
  recipe_id: number;
  sale_date: string;
  qty: number;
  net: number;
}

interface Counted {
  sql: string;
  params: Record<string, string | number>;
}

/** The condition of the counted lines of a window; the outlet's condition only when one is chosen, so
 *  that the date index serves the query. */
function counted(from: string, to: string, outletId: number | null): Counted {
  let sql = `WHERE sl.sale_date BETWEEN @from AND @to AND sl.is_void = 0
    AND +sl.batch_id IN (SELECT id FROM import_batches WHERE status = 'active')`;
  const params: Record<string, string | number> = { from, to };
  if (outletId !== null) {
    sql += ' AND sl.outlet_id = @outletId';
    params.outletId = outletId;
  }
  return { sql, params };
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
    .all(c.params) as { sale_date: string; outlet_id: number | null; net: number }[];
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
    .all(c.params) as DishDay[];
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
    .get({ ...c.params, recentFrom }) as { recent: number; earlier: number };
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
    .all(c.params) as { date: string; net: number; qty: number }[];
}

export interface RecipeName {
  id: number;
  name: string;
  category: string | null;
}

/** Every recipe, active or not, by id. */
export function recipeNames(): Map<number, RecipeName> {
  const rows = DatabaseService.get().prepare('SELECT id, name, category FROM recipes').all() as RecipeName[];
  return new Map(rows.map((r) => [r.id, r]));
}
