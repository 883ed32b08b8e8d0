import { E } from '../errors';
import { row } from './catalogue';
import { computeCost, lazySource } from './costing';
import type { RecipeDetail } from './metrics';
import { save } from './save';

/** A copy of a recipe, named with " (copia)" and without codes, with the same lines in order. */
export function duplicate(id: number): RecipeDetail {
  const recipe = row(id);
  if (!recipe) throw E('recipe_not_found');
  const costing = computeCost(recipe.id, {}, lazySource()); // a failing costing is reported, not copied without lines
  return save({
    name: recipe.name + ' (copia)',
    code: null,
    pos_code: null,
    barcode: null,
    category: recipe.category,
    cost_group: recipe.cost_group,
    sale_price: recipe.sale_price,
    target_cost_pct: recipe.target_cost_pct,
    is_subrecipe: recipe.is_subrecipe,
    yield_qty: recipe.yield_qty,
    yield_unit: recipe.yield_unit,
    notes: recipe.notes,
    items: costing.items.map((line) => ({
      product_id: line.product_id,
      sub_recipe_id: line.sub_recipe_id,
      qty: line.qty,
      unit: line.unit,
      notes: line.notes,
    })),
  });
}
