// A recipe saved with its lines, all or nothing: each line checked against its ingredient or sub-recipe.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import { E } from '../errors';
import { UNIT_FACTORS, compatible } from '../../shared/units';
import type { ProductRow } from '../database/rows';
import { get, row } from './catalogue';
import { MAX_DEPTH, type RecipeRow } from './costing';
import { levelsThrough, subEdges, wouldCycle } from './graph';
import { type LineInput, type RecipeInput, readInput } from './input';
import type { RecipeDetail } from './metrics';

/**
 * Inserts the lines in form order and throws at the first bad one. It neither clears old lines nor
 * opens a transaction; `save` does both around it.
 */
function writeLines(recipeId: number, lines: LineInput[]): void {
  const db = DatabaseService.get();
  // One read is enough: the inserts below only add edges leaving this recipe, which cannot change
  // whether a sub-recipe leads back to it.
  const edges = subEdges();
  lines.forEach((line, index) => {
    const n = index + 1;
    // The negated comparison refuses NaN along with 0 and negative quantities.
    if (line.qty === null || !(line.qty > 0)) throw E('recipe_item_qty', { n });
    if (!Object.hasOwn(UNIT_FACTORS, line.unit)) throw E('recipe_item_unit', { n });
    let productId: number | null = null;
    let subId: number | null = null;
    // The ingredient wins when a line names both, and the sub-recipe is then stored as null.
    if (line.product_id !== null) {
      const product = db
        .prepare('SELECT name, unit FROM products WHERE id = ?')
        .get<Pick<ProductRow, 'name' | 'unit'>>(line.product_id);
      if (!product) throw E('recipe_item_product', { n });
      if (!compatible(line.unit, product.unit)) {
        throw E('recipe_unit_mismatch', { name: product.name, unit: line.unit, base: product.unit });
      }
      productId = line.product_id;
    } else if (line.sub_recipe_id !== null) {
      const sub = db
        .prepare('SELECT name, yield_unit FROM recipes WHERE id = ?')
        .get<Pick<RecipeRow, 'name' | 'yield_unit'>>(line.sub_recipe_id);
      if (!sub) throw E('recipe_item_sub', { n });
      if (wouldCycle(recipeId, line.sub_recipe_id, edges)) throw E('recipe_would_cycle', { name: sub.name });
      if (!compatible(line.unit, sub.yield_unit)) {
        throw E('recipe_unit_mismatch', { name: sub.name, unit: line.unit, base: sub.yield_unit });
      }
      subId = line.sub_recipe_id;
    } else {
      throw E('recipe_item_pick', { n });
    }
    db.prepare(
      'INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit, notes) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(recipeId, productId, subId, line.qty, line.unit, line.notes);
  });
  // Runs after the inserts because `levelsThrough` reads the stored lines. Two levels above and
  // one below count as 3; exactly MAX_DEPTH still passes.
  if (lines.some((line) => line.product_id === null) && levelsThrough(recipeId) > MAX_DEPTH) throw E('recipe_too_deep');
}

/** Creates or updates a recipe with its lines, all or nothing; saving reactivates the recipe. */
export function save(input: RecipeInput): RecipeDetail {
  // The form is read before the transaction opens, so a bad field fails without touching the
  // database.
  const { id, fields, lines } = readInput(input ?? {});
  const db = DatabaseService.get();
  return db.transaction((): RecipeDetail => {
    let recipeId: number;
    if (id !== null) {
      const old = row(id);
      if (!old) throw E('recipe_not_found');
      db.prepare(
        `UPDATE recipes SET code = @code, pos_code = @pos_code, barcode = @barcode, name = @name, category = @category,
           cost_group = @cost_group, sale_price = @sale_price, target_cost_pct = @target_cost_pct,
           is_subrecipe = @is_subrecipe, yield_qty = @yield_qty, yield_unit = @yield_unit, notes = @notes,
           active = 1, updated_at = datetime('now','localtime')
         WHERE id = @id`,
      ).run({ ...fields, id });
      // Compared with the row read before the UPDATE, so saving an unchanged price leaves no audit
      // entry.
      if (old.sale_price !== fields.sale_price) {
        AuditService.log(
          'recipes',
          id,
          'price_change',
          { sale_price: old.sale_price },
          { sale_price: fields.sale_price },
        );
      }
      // Lines are replaced as a whole and get new ids. Left in place, the old ones would stay
      // beside the new and count in the depth check.
      db.prepare('DELETE FROM recipe_items WHERE recipe_id = ?').run(id);
      recipeId = id;
    } else {
      recipeId = db
        .prepare(
          `INSERT INTO recipes (code, pos_code, barcode, name, category, cost_group, sale_price, target_cost_pct,
           is_subrecipe, yield_qty, yield_unit, notes)
         VALUES (@code, @pos_code, @barcode, @name, @category, @cost_group, @sale_price, @target_cost_pct,
           @is_subrecipe, @yield_qty, @yield_unit, @notes)`,
        )
        .run(fields).lastInsertRowid;
    }
    writeLines(recipeId, lines);
    // Read back inside the transaction, so an error while building the result also undoes the
    // save.
    return get(recipeId);
  })();
}
