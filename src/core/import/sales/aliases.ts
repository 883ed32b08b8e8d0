// Point-of-sale aliases: a normalised dish name tied to a recipe, to "ignore", to an ingredient consumed
// per unit sold (modifier) or to several recipes sold together (combo); and the quick recipe the import
// creates for a new dish.
import * as DatabaseService from '../../DatabaseService';
import * as RecipeService from '../../RecipeService';
import { E } from '../../errors';
import { numberOrNull, safeIdOrNull, trimmedOrNull } from '../../common/formValues';
import { UNIT_FACTORS } from '../../../shared/units';
import { norm } from '../ColumnMapper';
import { rebuildBatch, replayChange, stockChange, type StockChange } from './batches';
import type { AliasAction, DishDecision, PosAlias } from './types';

const ACTIONS: readonly AliasAction[] = ['recipe', 'ignore', 'modifier', 'combo'];

/** Only texts and numbers are names; anything else counts as none. */
function textOf(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? trimmedOrNull(value) : null;
}

/** The key a decision names: its pos_text normalised, or its pos_name when pos_text is missing. */
export function decisionKey(d: DishDecision): string {
  const raw = d.pos_text === undefined || d.pos_text === null ? d.pos_name : d.pos_text;
  return norm(textOf(raw) ?? '');
}

/** Lines of active batches that an alias still resolves, by batch, with their earliest sale date. */
export interface Released {
  batches: Set<number>;
  earliest: string | null;
}

export function emptyReleased(): Released {
  return { batches: new Set(), earliest: null };
}

function noteLines(aliasId: number, into: Released): void {
  const rows = DatabaseService.get()
    .prepare('SELECT batch_id, MIN(sale_date) AS first FROM sales_lines WHERE alias_id = ? GROUP BY batch_id')
    .all<{ batch_id: number; first: string }>(aliasId);
  for (const r of rows) {
    into.batches.add(r.batch_id);
    if (into.earliest === null || r.first < into.earliest) into.earliest = r.first;
  }
}

/** Rebuilds the batches whose lines an alias change released (but those in `skip`). Given a change, the
 *  stock they touched is noted there for the caller to replay; else it is replayed here. */
export function rebuildReleased(released: Released, into?: StockChange, skip: ReadonlySet<number> = new Set()): void {
  const change = into ?? stockChange();
  for (const id of released.batches) if (!skip.has(id)) rebuildBatch(id, { recost: true, change });
  if (!into) replayChange(change);
}

function recipeIdOf(value: unknown): number {
  const id = safeIdOrNull(value);
  if (id === null) throw E('import_pick_recipe');
  if (!DatabaseService.get().prepare('SELECT 1 FROM recipes WHERE id = ?').get<DatabaseService.ExistsRow>(id))
    throw E('recipe_not_found');
  return id;
}

type AliasRecord = Omit<PosAlias, 'id' | 'created_at'> & { combo: Array<{ recipe_id: number; qty: number }> };

function readDecision(d: DishDecision): AliasRecord {
  const posText = decisionKey(d);
  if (!posText) throw E('import_pos_text_empty');
  const action = d.action as AliasAction;
  if (!ACTIONS.includes(action)) throw E('import_invalid_action');
  const record: AliasRecord = {
    pos_text: posText,
    pos_code: textOf(d.pos_code),
    action,
    recipe_id: null,
    product_id: null,
    qty: null,
    unit: null,
    combo: [],
  };
  if (action === 'recipe') record.recipe_id = recipeIdOf(d.recipe_id);
  if (action === 'modifier') {
    const productId = safeIdOrNull(d.product_id);
    const qty = numberOrNull(d.qty);
    if (productId === null || qty === null || !(qty > 0)) throw E('import_modifier_needs');
    if (!DatabaseService.get().prepare('SELECT 1 FROM products WHERE id = ?').get<DatabaseService.ExistsRow>(productId))
      throw E('product_not_found');
    const unit = textOf(d.unit);
    if (unit !== null && !Object.hasOwn(UNIT_FACTORS, unit)) throw E('invalid_unit');
    Object.assign(record, { product_id: productId, qty, unit });
  }
  if (action === 'combo') {
    const list = Array.isArray(d.combo) ? d.combo : [];
    if (list.length === 0) throw E('import_combo_needs');
    record.combo = list.map((entry) => {
      const item = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const qty = numberOrNull(item.qty);
      return { recipe_id: recipeIdOf(item.recipe_id), qty: qty !== null && qty > 0 ? qty : 1 };
    });
  }
  return record;
}

/** Saves the alias of a decision in place of the name's earlier one; the lines the earlier alias
 *  resolved go back to pending, and their batches are noted in `released` for the caller to rebuild.
 *  Runs inside the caller's transaction. */
export function storeAlias(d: DishDecision, released: Released = emptyReleased()): PosAlias {
  const record = readDecision(d ?? {});
  const db = DatabaseService.get();
  const old = db.prepare('SELECT id FROM pos_aliases WHERE pos_text = ?').get<{ id: number }>(record.pos_text);
  if (old) {
    noteLines(old.id, released);
    db.prepare('DELETE FROM pos_aliases WHERE id = ?').run(old.id);
  }
  const { combo, ...columns } = record;
  const id = db
    .prepare(
      `INSERT INTO pos_aliases (pos_text, pos_code, action, recipe_id, product_id, qty, unit)
     VALUES (@pos_text, @pos_code, @action, @recipe_id, @product_id, @qty, @unit)`,
    )
    .run(columns).lastInsertRowid;
  const insertItem = db.prepare('INSERT INTO combo_items (alias_id, recipe_id, qty) VALUES (?, ?, ?)');
  for (const item of combo) insertItem.run(id, item.recipe_id, item.qty);
  return db.prepare('SELECT * FROM pos_aliases WHERE id = ?').get<PosAlias>(id)!;
}

/** Saves a decision's alias and rebuilds what the replaced alias released, in one transaction. */
export function saveAlias(d: DishDecision): PosAlias {
  return DatabaseService.get().transaction((): PosAlias => {
    const released = emptyReleased();
    const alias = storeAlias(d, released);
    rebuildReleased(released);
    return alias;
  })();
}

/** A recipe without ingredients for a new point-of-sale dish. */
export function quickRecipe(d: DishDecision): RecipeService.RecipeDetail {
  return RecipeService.save({
    name: textOf(d.name) ?? textOf(d.pos_name),
    sale_price: d.sale_price ?? 0,
    pos_code: textOf(d.pos_code),
    category: textOf(d.category),
    items: [],
  });
}

/** The alias of a decision: a quick recipe and a "recipe" alias to it for "new_recipe", else the
 *  decision's own alias. */
export function applyDecision(d: DishDecision, released: Released): PosAlias {
  if (d.action !== 'new_recipe') return storeAlias(d, released);
  if (!decisionKey(d)) throw E('import_pos_text_empty');
  const recipe = quickRecipe(d);
  return storeAlias(
    { pos_text: d.pos_text, pos_name: d.pos_name, pos_code: d.pos_code, action: 'recipe', recipe_id: recipe.id },
    released,
  );
}

export interface ListedAlias extends PosAlias {
  recipe_name: string | null;
  product_name: string | null;
  combo_text: string | null;
}

export function listAliases(): ListedAlias[] {
  return DatabaseService.get()
    .prepare(
      `SELECT a.*, r.name AS recipe_name, p.name AS product_name,
            (SELECT group_concat(t, ', ') FROM (
               SELECT cr.name || ' × ' || ci.qty AS t FROM combo_items ci JOIN recipes cr ON cr.id = ci.recipe_id
                WHERE ci.alias_id = a.id ORDER BY ci.id)) AS combo_text
       FROM pos_aliases a
       LEFT JOIN recipes r ON r.id = a.recipe_id
       LEFT JOIN products p ON p.id = a.product_id
      ORDER BY a.pos_text`,
    )
    .all<ListedAlias>();
}

/** Deletes an alias; its lines wait in the pending list and their batches are rebuilt. */
export function deleteAlias(id: unknown): true {
  const aliasId = safeIdOrNull(id);
  if (aliasId === null) return true;
  const db = DatabaseService.get();
  db.transaction(() => {
    if (!db.prepare('SELECT 1 FROM pos_aliases WHERE id = ?').get<DatabaseService.ExistsRow>(aliasId)) return;
    const released = emptyReleased();
    noteLines(aliasId, released);
    db.prepare('DELETE FROM pos_aliases WHERE id = ?').run(aliasId);
    rebuildReleased(released);
  })();
  return true;
}
