/*
 * Takes an ingredient out of use in one of three ways, depending on what still refers to it. With
 * no references, its price history and its row are deleted; with references but no active recipe,
 * it is only marked inactive; an active recipe stops the removal with an error naming that recipe.
 * The check and the writes share one transaction, so they succeed or fail together.
 */
import * as DatabaseService from '../DatabaseService';
import type { RecipeRow } from '../database/rows';
import { E } from '../errors';
import { row } from './catalogue';

/** Deletes an ingredient nothing refers to; deactivates one that documents or recipes still name. */
export function remove(id: number): { deleted: true } | { deactivated: true } {
  const db = DatabaseService.get();
  const found = row(id);
  if (!found) throw E('product_not_found');
  const pid = found.id;
  return db.transaction(() => {
    // Price history is left out of this test on purpose: prices alone do not keep an ingredient,
    // and they are deleted with it below.
    const used = db
      .prepare(
        `SELECT EXISTS (SELECT 1 FROM recipe_items WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM purchase_items WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM stock_movements WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM inventory_items WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM waste_log WHERE product_id = @id) AS used`,
      )
      .get<{ used: number }>({ id: pid });
    if (used?.used) {
      // Only active recipes block. An ingredient used solely in inactive ones is deactivated, so
      // those recipes keep a valid reference.
      const recipe = db
        .prepare(
          `SELECT r.name FROM recipe_items ri JOIN recipes r ON r.id = ri.recipe_id
         WHERE ri.product_id = ? AND r.active = 1 ORDER BY r.name, r.id LIMIT 1`,
        )
        .get<Pick<RecipeRow, 'name'>>(pid);
      if (recipe) throw E('product_in_recipe', { recipe: recipe.name });
      db.prepare("UPDATE products SET active = 0, updated_at = datetime('now','localtime') WHERE id = ?").run(pid);
      return { deactivated: true } as const;
    }
    // Prices go before the product so that no price row is left pointing at a missing ingredient.
    db.prepare('DELETE FROM price_history WHERE product_id = ?').run(pid);
    db.prepare('DELETE FROM products WHERE id = ?').run(pid);
    return { deleted: true } as const;
  })();
}
