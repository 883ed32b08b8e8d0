/*
 * Takes a recipe out of use inside one transaction, so the checks and the write see the same data.
 * An active parent recipe stops the removal with an error, and other references lead to
 * deactivation instead of deletion.
 */
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { row } from './catalogue';
import type { RecipeRow } from './costing';

/** Deletes a recipe nothing refers to; deactivates one that sales, combos, waste or other recipes still name. */
export function remove(id: number): { deleted: true } | { deactivated: true } {
  const db = DatabaseService.get();
  const recipe = row(id);
  if (!recipe) throw E('recipe_not_found');
  const rid = recipe.id;
  return db.transaction(() => {
    const parent = db
      .prepare(
        `SELECT r.name FROM recipe_items ri JOIN recipes r ON r.id = ri.recipe_id
       WHERE ri.sub_recipe_id = ? AND r.active = 1 ORDER BY r.name, r.id LIMIT 1`,
      )
      .get<Pick<RecipeRow, 'name'>>(rid);
    // Only active parents block; a line of an inactive parent is caught by the last EXISTS below
    // and leads to deactivation.
    if (parent) throw E('recipe_used_as_sub', { name: parent.name });
    // The database alone would let the delete through for sales and combos, clearing the former
    // and cascading to the latter.
    const named = db
      .prepare(
        `SELECT EXISTS (SELECT 1 FROM sales_lines WHERE recipe_id = @id)
           OR EXISTS (SELECT 1 FROM combo_items WHERE recipe_id = @id)
           OR EXISTS (SELECT 1 FROM waste_log WHERE recipe_id = @id)
           OR EXISTS (SELECT 1 FROM recipe_items WHERE sub_recipe_id = @id) AS named`,
      )
      .get<{ named: number }>({ id: rid });
    const deactivate = () => {
      db.prepare("UPDATE recipes SET active = 0, updated_at = datetime('now','localtime') WHERE id = ?").run(rid);
      return { deactivated: true } as const;
    };
    if (named?.named) return deactivate();
    try {
      // The nested transaction brings the aliases back when deleting the recipe fails, before the
      // outer one goes on to deactivate it.
      db.transaction(() => {
        db.prepare('DELETE FROM pos_aliases WHERE recipe_id = ?').run(rid);
        db.prepare('DELETE FROM recipes WHERE id = ?').run(rid);
      })();
    } catch (err) {
      // Rows of tables this service does not know may still name the recipe: keep it, inactive.
      if ((err as { code?: unknown })?.code === 'SQLITE_CONSTRAINT_FOREIGNKEY') return deactivate();
      throw err;
    }
    return { deleted: true } as const;
  })();
}
