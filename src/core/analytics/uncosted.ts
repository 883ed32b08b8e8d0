// Sales lines matched to a recipe that has no ingredient yet (a dish created from the import, say) and
// costed at 0 for it: what they cost is unknown, not 0, so they stand outside the food-cost base as
// pending lines do and are counted apart, until the recipe gets its ingredients and is re-costed. A line
// whose stored cost is not 0 keeps it, whatever its recipe holds today.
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
