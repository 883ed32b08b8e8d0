// Recipe costing and explosion: a recipe's cost from its ingredients' current costs, recursively through
// its sub-recipes, and the gross quantity of every ingredient that a quantity of it consumes.
// Recipes and lines come from a source that reads each recipe once per operation (or all of them at
// once for a listing), never one query per line.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import { unitCost } from '../ProductService';
import { E } from '../errors';
import { tryConvert } from '../../shared/units';
import type { RecipeItemRow, RecipeRow } from '../database/rows';

export type { RecipeRow };

/** The deepest sub-recipe level followed: a chain holds at most MAX_DEPTH + 1 recipes. */
export const MAX_DEPTH = 8;

/** A recipe line with what costing needs of its ingredient or sub-recipe. */
export interface LineRow extends RecipeItemRow {
  product_name: string | null;
  product_unit: string | null;
  yield_pct: number | null;
  last_cost: number | null;
  avg_cost: number | null;
  sub_name: string | null;
  sub_yield_qty: number | null;
  sub_yield_unit: string | null;
}

export interface RecipeCostLine extends LineRow {
  kind: 'product' | 'subrecipe';
  name: string;
  qty_base: number;
  effective_qty: number;
  unit_cost: number;
  cost: number;
  pct: number;
}

export interface RecipeCost {
  total: number;
  per_unit: number;
  items: RecipeCostLine[];
  warnings: string[];
}

/** Ingredient id to cost factor (1.10 raises the ingredient by 10 %). */
export type CostOverrides = Map<number, number> | Record<number | string, number>;

export interface CostOptions {
  method?: string | null;
  overrides?: CostOverrides | null;
}

/** Ingredient id to the gross quantity in its stock unit, yield applied. */
export type ExplosionMap = Map<number, number>;

export interface RecipeSource {
  recipe(id: number): RecipeRow | undefined;
  lines(id: number): LineRow[];
}

const LINE_COLUMNS = `ri.id, ri.recipe_id, ri.product_id, ri.sub_recipe_id, ri.qty, ri.unit, ri.notes,
  p.name AS product_name, p.unit AS product_unit, p.yield_pct, p.last_cost, p.avg_cost,
  s.name AS sub_name, s.yield_qty AS sub_yield_qty, s.yield_unit AS sub_yield_unit
  FROM recipe_items ri
  LEFT JOIN products p ON p.id = ri.product_id
  LEFT JOIN recipes s ON s.id = ri.sub_recipe_id`;

/** Reads each recipe and its lines on first use, once for the whole operation. */
export function lazySource(): RecipeSource {
  const db = DatabaseService.get();
  const recipes = new Map<number, RecipeRow | undefined>();
  const lines = new Map<number, LineRow[]>();
  return {
    recipe(id) {
      if (!recipes.has(id)) recipes.set(id, db.prepare('SELECT * FROM recipes WHERE id = ?').get<RecipeRow>(id));
      return recipes.get(id);
    },
    lines(id) {
      let found = lines.get(id);
      if (!found) {
        found = db.prepare(`SELECT ${LINE_COLUMNS} WHERE ri.recipe_id = ? ORDER BY ri.id`).all<LineRow>(id);
        lines.set(id, found);
      }
      return found;
    },
  };
}

/** Every recipe and every line in two queries, for operations that cost many recipes. */
export function snapshotSource(): RecipeSource {
  const db = DatabaseService.get();
  const recipes = new Map<number, RecipeRow>();
  for (const r of db.prepare('SELECT * FROM recipes').all<RecipeRow>()) recipes.set(r.id, r);
  const lines = new Map<number, LineRow[]>();
  for (const line of db.prepare(`SELECT ${LINE_COLUMNS} ORDER BY ri.recipe_id, ri.id`).all<LineRow>()) {
    let list = lines.get(line.recipe_id);
    if (!list) lines.set(line.recipe_id, (list = []));
    list.push(line);
  }
  return { recipe: (id) => recipes.get(id), lines: (id) => lines.get(id) ?? [] };
}

function overrideOf(overrides: CostOverrides | null | undefined, productId: number): number | undefined {
  if (!overrides) return undefined;
  if (overrides instanceof Map) return overrides.get(productId);
  return Object.hasOwn(overrides, productId) ? Number((overrides as Record<string, number>)[productId]) : undefined;
}

export function methodSetting(): string {
  const value = SettingsService.get('cost_method', 'weighted');
  return typeof value === 'string' ? value : 'weighted';
}

/** The line with its costing fields, built field by field: spreading driver rows is slow in long listings. */
function costLine(line: LineRow, kind: RecipeCostLine['kind'], name: string, unitCost: number): RecipeCostLine {
  return {
    id: line.id,
    recipe_id: line.recipe_id,
    product_id: line.product_id,
    sub_recipe_id: line.sub_recipe_id,
    qty: line.qty,
    unit: line.unit,
    notes: line.notes,
    product_name: line.product_name,
    product_unit: line.product_unit,
    yield_pct: line.yield_pct,
    last_cost: line.last_cost,
    avg_cost: line.avg_cost,
    sub_name: line.sub_name,
    sub_yield_qty: line.sub_yield_qty,
    sub_yield_unit: line.sub_yield_unit,
    kind,
    name,
    qty_base: 0,
    effective_qty: 0,
    unit_cost: unitCost,
    cost: 0,
    pct: 0,
  };
}

function unitsWarning(name: string, unit: string, base: string | null): string {
  return `${name}: unidad ${unit} incompatible con ${base ?? ''}`;
}

function costLines(
  source: RecipeSource,
  id: number,
  method: string,
  overrides: CostOptions['overrides'],
  level: number,
  chain: number[],
): RecipeCost {
  if (level > MAX_DEPTH) throw E('recipe_too_deep');
  if (chain.includes(id)) throw E('recipe_circular');
  const recipe = source.recipe(id);
  if (!recipe) throw E('recipe_not_found');
  const below = [...chain, id];
  const warnings: string[] = [];
  const items: RecipeCostLine[] = [];

  for (const line of source.lines(id)) {
    if (line.product_id !== null) {
      const name = line.product_name ?? '';
      const base = tryConvert(line.qty, line.unit, line.product_unit ?? '');
      const item = costLine(line, 'product', name, 0);
      if (base === null) {
        warnings.push(unitsWarning(name, line.unit, line.product_unit));
      } else {
        const yieldPct = line.yield_pct || 100;
        let cost = unitCost(line, method);
        const factor = overrideOf(overrides, line.product_id);
        if (factor !== undefined) cost *= factor;
        if (cost === 0) warnings.push(name + ': sin costo registrado');
        item.qty_base = base;
        item.effective_qty = base / (yieldPct / 100);
        item.unit_cost = cost;
        item.cost = item.effective_qty * cost;
      }
      items.push(item);
    } else {
      const subId = line.sub_recipe_id as number;
      const sub = costLines(source, subId, method, overrides, level + 1, below);
      const name = line.sub_name ?? '';
      for (const w of sub.warnings) warnings.push(name + ' › ' + w);
      const base = tryConvert(line.qty, line.unit, line.sub_yield_unit ?? '');
      const item = costLine(line, 'subrecipe', name, sub.per_unit);
      if (base === null) {
        warnings.push(unitsWarning(name, line.unit, line.sub_yield_unit));
      } else {
        item.qty_base = base;
        item.effective_qty = base;
        item.cost = base * sub.per_unit;
      }
      items.push(item);
    }
  }

  const total = items.reduce((sum, item) => sum + item.cost, 0);
  for (const item of items) item.pct = total > 0 ? (item.cost / total) * 100 : 0;
  const perUnit = recipe.yield_qty > 0 ? total / recipe.yield_qty : total;
  return { total, per_unit: perUnit, items, warnings };
}

/** The cost of one batch of a recipe and of one yield unit, unrounded, with line detail and warnings. */
export function computeCost(
  recipeId: number,
  options: CostOptions | null = {},
  source: RecipeSource = lazySource(),
): RecipeCost {
  const method = options?.method ?? methodSetting();
  return costLines(source, Number(recipeId), method, options?.overrides, 0, []);
}

function explodeInto(source: RecipeSource, id: number, qty: number, level: number, into: ExplosionMap): void {
  if (level > MAX_DEPTH) throw E('recipe_too_deep');
  const recipe = source.recipe(id);
  if (!recipe) return;
  const factor = qty / (recipe.yield_qty > 0 ? recipe.yield_qty : 1);
  for (const line of source.lines(id)) {
    if (line.product_id !== null) {
      const base = tryConvert(line.qty, line.unit, line.product_unit ?? '');
      if (base === null) continue;
      const gross = (base / ((line.yield_pct || 100) / 100)) * factor;
      into.set(line.product_id, (into.get(line.product_id) ?? 0) + gross);
    } else {
      const base = tryConvert(line.qty, line.unit, line.sub_yield_unit ?? '');
      if (base === null) continue;
      explodeInto(source, line.sub_recipe_id as number, base * factor, level + 1, into);
    }
  }
}

/** What `qty` yield units of a recipe consume of each ingredient, through all its sub-recipes. */
export function explode(recipeId: number, qty = 1, source: RecipeSource = lazySource()): ExplosionMap {
  const into: ExplosionMap = new Map();
  explodeInto(source, Number(recipeId), Number(qty), 0, into);
  return into;
}
