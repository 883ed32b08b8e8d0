// Recipes (menu dishes and sub-recipes) with their lines, costed live from the ingredients' costs.
import * as DatabaseService from './DatabaseService';
import * as SettingsService from './SettingsService';
import * as AuditService from './AuditService';
import { E } from './errors';
import { GROUPS, type CostGroup } from './ProductService';
import { UNIT_FACTORS, compatible } from '../shared/units';
import {
  flagBit,
  likeContainsPattern,
  numberOrNull,
  optionalNumber,
  safeIdOrNull,
  searchText,
  trimmedOrNull,
  untrimmedOrNullIfBlank,
} from './common/formValues';
import { limited } from './common/textLimits';
import { MAX_DEPTH, computeCost, explode, lazySource, snapshotSource, type RecipeRow } from './recipes/costing';
import {
  detail,
  netFactor,
  withMetrics,
  withMetricsFrom,
  type RecipeDetail,
  type RecipeSummary,
  type Settings,
} from './recipes/metrics';

export { MAX_DEPTH, computeCost, explode, netFactor, withMetrics };
export type {
  CostOptions,
  CostOverrides,
  ExplosionMap,
  RecipeCost,
  RecipeCostLine,
  RecipeRow,
} from './recipes/costing';
export type { RecipeDetail, RecipeSummary } from './recipes/metrics';

export interface RecipeFilter {
  search?: string | null;
  category?: string | null;
  subrecipes?: boolean | number | null;
  includeInactive?: boolean | number | null;
}

export type RecipeInput = Record<string, unknown>;

function settings(): Settings {
  return SettingsService.getAll();
}

export function list(filter: RecipeFilter | null = {}): RecipeSummary[] {
  const all = settings();
  const search = searchText(filter?.search);
  const sub: unknown = filter?.subrecipes;
  const rows = DatabaseService.get()
    .prepare(
      `SELECT * FROM recipes
     WHERE (@inactive = 1 OR active = 1)
       AND (@search = '' OR name LIKE @like ESCAPE '\\' OR code LIKE @like ESCAPE '\\'
            OR pos_code LIKE @like ESCAPE '\\' OR barcode LIKE @like ESCAPE '\\')
       AND (@category = '' OR category = @category)
       AND (@sub IS NULL OR is_subrecipe = @sub)
     ORDER BY name COLLATE NOCASE, id`,
    )
    .all<RecipeRow>({
      inactive: flagBit(filter?.includeInactive),
      search,
      like: likeContainsPattern(search),
      category: String(filter?.category ?? ''),
      sub: sub === null || sub === undefined || sub === '' ? null : flagBit(sub),
    });
  if (rows.length === 0) return [];
  const source = snapshotSource();
  return rows.map((recipe) => withMetricsFrom(recipe, all, null, source));
}

function row(id: unknown): RecipeRow | undefined {
  return DatabaseService.get().prepare('SELECT * FROM recipes WHERE id = ?').get<RecipeRow>(safeIdOrNull(id));
}

export function get(id: number): RecipeDetail {
  const recipe = row(id);
  if (!recipe) throw E('recipe_not_found');
  return detail(recipe, settings());
}

export function categories(): string[] {
  return DatabaseService.get()
    .prepare(
      `SELECT DISTINCT category FROM recipes WHERE category IS NOT NULL AND TRIM(category) <> '' ORDER BY category`,
    )
    .all()
    .map((r) => String(r.category));
}

/** The active recipes with a direct line on the ingredient. */
export function usingProduct(productId: number): { id: number; name: string }[] {
  return DatabaseService.get()
    .prepare(
      `SELECT DISTINCT r.id, r.name FROM recipes r JOIN recipe_items ri ON ri.recipe_id = r.id
     WHERE ri.product_id = ? AND r.active = 1 ORDER BY r.name, r.id`,
    )
    .all(safeIdOrNull(productId)) as { id: number; name: string }[];
}

/** The active recipe whose point-of-sale code, barcode or internal code (in that preference) is the code. */
export function findByCode(code: unknown): RecipeRow | null {
  const text = trimmedOrNull(code);
  if (text === null) return null;
  return (
    DatabaseService.get()
      .prepare(
        `SELECT * FROM recipes WHERE active = 1 AND (pos_code = @code OR barcode = @code OR code = @code)
     ORDER BY (pos_code = @code) DESC, (barcode = @code) DESC, id LIMIT 1`,
      )
      .get<RecipeRow>({ code: text }) ?? null
  );
}

/** Sub-recipe edges of every recipe, active or not: recipe id to the recipes its lines use. */
function subEdges(): Map<number, number[]> {
  const edges = new Map<number, number[]>();
  for (const e of DatabaseService.get()
    .prepare('SELECT DISTINCT recipe_id, sub_recipe_id FROM recipe_items WHERE sub_recipe_id IS NOT NULL')
    .all()) {
    let list = edges.get(e.recipe_id);
    if (!list) edges.set(e.recipe_id, (list = []));
    list.push(e.sub_recipe_id);
  }
  return edges;
}

function reaches(edges: Map<number, number[]>, from: number, target: number): boolean {
  const seen = new Set<number>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop() as number;
    if (id === target) return true;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of edges.get(id) ?? []) stack.push(next);
  }
  return false;
}

/** Whether making `subId` a sub-recipe of `recipeId` would close a loop. */
export function wouldCycle(recipeId: number | null, subId: number, edges: Map<number, number[]> = subEdges()): boolean {
  if (recipeId === null) return false;
  if (subId === recipeId) return true;
  return reaches(edges, subId, recipeId);
}

/** The longest run of sub-recipe levels that passes through the recipe: its deepest chain above plus
 *  its deepest chain below. Above MAX_DEPTH some recipe could never be costed. */
function levelsThrough(id: number): number {
  const down = subEdges();
  const up = new Map<number, number[]>();
  for (const [parent, children] of down) {
    for (const child of children) {
      let list = up.get(child);
      if (!list) up.set(child, (list = []));
      list.push(parent);
    }
  }
  const longest = (graph: Map<number, number[]>) => {
    const memo = new Map<number, number>();
    const walk = (node: number, path: Set<number>): number => {
      const known = memo.get(node);
      if (known !== undefined) return known;
      if (path.has(node)) return 0; // an old loop in the data; costing reports it on its own
      path.add(node);
      let best = 0;
      for (const next of graph.get(node) ?? []) best = Math.max(best, 1 + walk(next, path));
      path.delete(node);
      memo.set(node, best);
      return best;
    };
    return walk(id, new Set());
  };
  return longest(up) + longest(down);
}

interface RecipeFields {
  code: string | null;
  pos_code: string | null;
  barcode: string | null;
  name: string;
  category: string | null;
  cost_group: CostGroup;
  sale_price: number;
  target_cost_pct: number | null;
  is_subrecipe: 0 | 1;
  yield_qty: number;
  yield_unit: string;
  notes: string | null;
}

interface LineInput {
  product_id: number | null;
  sub_recipe_id: number | null;
  qty: number | null;
  unit: string;
  notes: string | null;
}

function readInput(input: RecipeInput): { id: number | null; fields: RecipeFields; lines: LineInput[] } {
  const name = limited(trimmedOrNull(input.name), 'recipe_name');
  if (name === null) throw E('recipe_name_required');
  const price = optionalNumber(input.sale_price, 'recipe_invalid_price') ?? 0;
  if (price < 0) throw E('recipe_invalid_price');
  const yieldQty = optionalNumber(input.yield_qty, 'recipe_yield_positive');
  const target = optionalNumber(input.target_cost_pct, 'recipe_target_invalid');
  if (target !== null && (target < 0 || target > 100)) throw E('recipe_target_invalid');
  if (yieldQty !== null && yieldQty < 0) throw E('recipe_yield_positive');
  const unit =
    typeof input.yield_unit === 'string' && Object.hasOwn(UNIT_FACTORS, input.yield_unit) ? input.yield_unit : 'un';
  const items = Array.isArray(input.items) ? input.items : [];
  return {
    id: safeIdOrNull(input.id),
    fields: {
      code: limited(trimmedOrNull(input.code), 'recipe_code'),
      pos_code: limited(trimmedOrNull(input.pos_code), 'pos_code'),
      barcode: limited(trimmedOrNull(input.barcode), 'recipe_barcode'),
      name,
      category: limited(trimmedOrNull(input.category), 'recipe_category'),
      cost_group: GROUPS.includes(input.cost_group as CostGroup) ? (input.cost_group as CostGroup) : 'food',
      sale_price: price,
      target_cost_pct: target,
      is_subrecipe: flagBit(input.is_subrecipe),
      yield_qty: yieldQty === null || yieldQty === 0 ? 1 : yieldQty,
      yield_unit: unit,
      notes: limited(untrimmedOrNullIfBlank(input.notes), 'recipe_notes'),
    },
    lines: items.map((item: any) => ({
      product_id: safeIdOrNull(item?.product_id),
      sub_recipe_id: safeIdOrNull(item?.sub_recipe_id),
      qty: numberOrNull(item?.qty),
      unit: typeof item?.unit === 'string' ? item.unit : '',
      notes: limited(untrimmedOrNullIfBlank(item?.notes), 'line_notes'),
    })),
  };
}

function writeLines(recipeId: number, lines: LineInput[]): void {
  const db = DatabaseService.get();
  const edges = subEdges();
  lines.forEach((line, index) => {
    const n = index + 1;
    if (line.qty === null || !(line.qty > 0)) throw E('recipe_item_qty', { n });
    if (!Object.hasOwn(UNIT_FACTORS, line.unit)) throw E('recipe_item_unit', { n });
    let productId: number | null = null;
    let subId: number | null = null;
    if (line.product_id !== null) {
      const product = db.prepare('SELECT name, unit FROM products WHERE id = ?').get(line.product_id);
      if (!product) throw E('recipe_item_product', { n });
      if (!compatible(line.unit, product.unit)) {
        throw E('recipe_unit_mismatch', { name: product.name, unit: line.unit, base: product.unit });
      }
      productId = line.product_id;
    } else if (line.sub_recipe_id !== null) {
      const sub = db.prepare('SELECT name, yield_unit FROM recipes WHERE id = ?').get(line.sub_recipe_id);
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
  if (lines.some((line) => line.product_id === null) && levelsThrough(recipeId) > MAX_DEPTH) throw E('recipe_too_deep');
}

/** Creates or updates a recipe with its lines, all or nothing; saving reactivates the recipe. */
export function save(input: RecipeInput): RecipeDetail {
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
      if (old.sale_price !== fields.sale_price) {
        AuditService.log(
          'recipes',
          id,
          'price_change',
          { sale_price: old.sale_price },
          { sale_price: fields.sale_price },
        );
      }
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
    return get(recipeId);
  })();
}

class PreviewResult {
  constructor(readonly detail: RecipeDetail) {}
}

/** What `save` would return, computed inside a transaction that is always rolled back. */
export function preview(input: RecipeInput): RecipeDetail {
  const record = { ...(input ?? {}) };
  if (trimmedOrNull(record.name) === null) record.name = '—';
  try {
    DatabaseService.get().transaction(() => {
      throw new PreviewResult(save(record));
    })();
  } catch (err) {
    if (err instanceof PreviewResult) return err.detail;
    throw err;
  }
  throw new Error('preview ended without a result');
}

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
      .get(rid);
    if (parent) throw E('recipe_used_as_sub', { name: parent.name });
    const named = db
      .prepare(
        `SELECT EXISTS (SELECT 1 FROM sales_lines WHERE recipe_id = @id)
           OR EXISTS (SELECT 1 FROM combo_items WHERE recipe_id = @id)
           OR EXISTS (SELECT 1 FROM waste_log WHERE recipe_id = @id)
           OR EXISTS (SELECT 1 FROM recipe_items WHERE sub_recipe_id = @id) AS named`,
      )
      .get({ id: rid });
    const deactivate = () => {
      db.prepare("UPDATE recipes SET active = 0, updated_at = datetime('now','localtime') WHERE id = ?").run(rid);
      return { deactivated: true } as const;
    };
    if (named?.named) return deactivate();
    try {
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
