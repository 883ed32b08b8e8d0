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

/** The uncosted lines of the period (void lines left out) and their net, by date or by date and shift:
 *  the few rows of the daily dish sums with matched lines costed at 0, read on their own index. */
export function uncostedByDay(
  p: Period,
  groups: 'sale_date' | 'sale_date, shift_id',
): (LineSums & { sale_date: string; shift_id?: number | null })[] {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'u');
  const keys = groups.split(', ').map((g) => `u.${g}`);
  return db
    .prepare(
      `SELECT ${keys.map((k) => `${k} AS ${k.slice(2)}`).join(', ')}, TOTAL(u.zero_cost_lines) AS lines,
       TOTAL(u.zero_cost_net) AS net
     FROM sales_day_recipes u INDEXED BY ix_sales_day_recipes_zero
     ${s.sql} AND u.status = 'matched' AND u.zero_cost_lines > 0 AND u.recipe_id IN ${EMPTY_RECIPES}
     GROUP BY ${keys.join(', ')}`,
    )
    .all<LineSums & { sale_date: string; shift_id?: number | null }>(s.params);
}
