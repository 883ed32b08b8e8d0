// Sales lines matched to a recipe that has no ingredient yet (a dish created from the import, say) and
// costed at 0 for it: what they cost is unknown, not 0, so they stand outside the food-cost base as
// pending lines do and are counted apart, until the recipe gets its ingredients and is re-costed. A line
// whose stored cost is not 0 keeps it, whatever its recipe holds today.
import * as DatabaseService from '../DatabaseService';
import { freshSalesDays } from '../database/salesDays';
import { dayScope, type Period } from './scope';
/** The recipes without a single ingredient or sub-recipe line, as SQL. */
export const EMPTY_RECIPES =
  '(SELECT r.id FROM recipes r WHERE NOT EXISTS (SELECT 1 FROM recipe_items ri WHERE ri.recipe_id = r.id))';

/** SQL truth of a line (of the table named `alias`) matched at cost 0 to a recipe without ingredients. */
export function uncostedLine(alias: string): string {
  const t = alias === '' ? '' : `${alias}.`;
  return `(${t}status = 'matched' AND ${t}theoretical_cost = 0 AND ${t}recipe_id IN ${EMPTY_RECIPES})`;
}

/** SQL truth of a line whose cost is known: matched, and not as above. */
export function costedLine(alias: string): string {
  const t = alias === '' ? '' : `${alias}.`;
  return `(${t}status = 'matched' AND NOT ${uncostedLine(alias)})`;
}

/** A count and a net of sales lines. */
export interface LineSums {
  lines: number;
  net: number;
}

/** The net of the matched lines whose cost is known, from the sums of all matched lines and of the
 *  uncosted ones among them: exactly 0 when all of them are uncosted, where the difference of two sums
 *  added in different orders could leave a trace above 0 (a food-cost base of 1e-16). */
export function costedNet(matched: LineSums, uncosted: LineSums): number {
  return uncosted.lines >= matched.lines ? 0 : matched.net - uncosted.net;
}

/** Sums of the lines matched at cost 0 to a recipe that has no ingredients now, and of those of them sold
 *  (returns left out): a few rows, read on their own index. */
export interface UncostedSums {
  sale_date?: string;
  outlet_id?: number | null;
  shift_id?: number | null;
  recipe_id?: number | null;
  lines: number;
  net: number;
  qty: number;
  sold_lines: number;
  sold_net: number;
  sold_qty: number;
}

export function uncostedSums(
  p: Period,
  groups: 'sale_date' | 'sale_date, outlet_id' | 'sale_date, shift_id' | 'recipe_id',
): UncostedSums[] {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'd');
  const keys = groups
    .split(', ')
    .map((g) => `d.${g} AS ${g}`)
    .join(', ');
  return db
    .prepare(
      `SELECT ${keys}, TOTAL(d.zero_cost_lines) AS lines, TOTAL(d.zero_cost_net) AS net,
       TOTAL(d.zero_cost_qty) AS qty, TOTAL(d.sold_zero_cost_lines) AS sold_lines,
       TOTAL(d.sold_zero_cost_net) AS sold_net, TOTAL(d.sold_zero_cost_qty) AS sold_qty
     FROM sales_day_recipes d INDEXED BY ix_sales_day_recipes_zero
     ${s.sql} AND d.status = 'matched' AND d.zero_cost_lines > 0 AND d.recipe_id IN ${EMPTY_RECIPES}
     GROUP BY ${groups
       .split(', ')
       .map((g) => `d.${g}`)
       .join(', ')}`,
    )
    .all<UncostedSums>(s.params);
}
