// The level explosion of the production plan: what a quantity of a recipe asks of each sub-recipe and
// each raw material. Unlike the costing's explosion it keeps the sub-recipes too, and a chain deeper
// than the costing allows is cut, not refused: the sub-recipe at the cut is listed, nothing below it.
import { lazySource, MAX_DEPTH, type RecipeSource } from '../recipes/costing';
import { tryConvert } from '../../shared/units';

/** Recipe id (sub-recipes) or ingredient id (raw materials) to a quantity. */
export type QuantityMap = Map<number, number>;

function add(map: QuantityMap, id: number, qty: number): void {
  map.set(id, (map.get(id) ?? 0) + qty);
}

/** Adds what `qty` yield units of the recipe consume into `subs` (sub-recipe id to quantity in its yield
 *  unit) and `prods` (ingredient id to gross quantity in its stock unit, yield loss included). */
export function explodeLevels(
  recipeId: number,
  qty: number,
  subs: QuantityMap,
  prods: QuantityMap,
  depth = 0,
  source: RecipeSource = lazySource(),
): void {
  if (depth > MAX_DEPTH) return;
  const recipe = source.recipe(Number(recipeId));
  if (!recipe) return;
  const factor = qty / (recipe.yield_qty > 0 ? recipe.yield_qty : 1);
  for (const line of source.lines(recipe.id)) {
    if (line.product_id !== null) {
      const base = tryConvert(line.qty, line.unit, line.product_unit ?? '');
      if (base === null) continue;
      add(prods, line.product_id, (base / ((line.yield_pct || 100) / 100)) * factor);
    } else if (line.sub_recipe_id !== null) {
      const base = tryConvert(line.qty, line.unit, line.sub_yield_unit ?? '');
      if (base === null) continue;
      add(subs, line.sub_recipe_id, base * factor);
      explodeLevels(line.sub_recipe_id, base * factor, subs, prods, depth + 1, source);
    }
  }
}
