// The theoretical consumption of a sales line: what its dish costs at today's costs and which
// ingredients, in their own units, selling it uses up. Recipes, combos and ingredient costs are read
// once per commit or rebuild.
import * as DatabaseService from '../../DatabaseService';
import { unitCost } from '../../ProductService';
import { computeCost, explode, snapshotSource, type RecipeSource } from '../../recipes/costing';
import { methodSetting } from '../../recipes/costing';
import { isAppError } from '../../errors';
import { tryConvert } from '../../../shared/units';
import type { ComboItem, LineStatus, PosAlias } from './types';

export interface ConsumedLine {
  status: LineStatus;
  is_void: number;
  qty: number;
  recipe_id: number | null;
}

export interface Consumption {
  cost: number;
  /** Ingredient id and quantity consumed, signed like the line's quantity. */
  items: Array<[number, number]>;
}

export type ConsumptionOf = (line: ConsumedLine, alias: PosAlias | null | undefined) => Consumption;

interface RecipeUse {
  perUnit: number;
  items: Array<[number, number]>;
}

const NOTHING: Consumption = Object.freeze({ cost: 0, items: [] }) as unknown as Consumption;

export interface ConsumptionTools {
  consumption: ConsumptionOf;
  /** The ingredient's current cost by the cost method, read once. */
  costOf(productId: number): number;
}

export function consumptionTools(): ConsumptionTools {
  const db = DatabaseService.get();
  const method = methodSetting();
  const source: RecipeSource = snapshotSource();
  const recipes = new Map<number, RecipeUse | null>();
  const costs = new Map<number, number>();
  const units = new Map<number, string | null>();
  const combos = new Map<number, ComboItem[]>();
  for (const item of db.prepare('SELECT alias_id, recipe_id, qty FROM combo_items ORDER BY id').all()) {
    let list = combos.get(item.alias_id);
    if (!list) combos.set(item.alias_id, (list = []));
    list.push({ recipe_id: item.recipe_id, qty: item.qty });
  }

  const readProduct = (id: number): void => {
    const p = db.prepare('SELECT unit, last_cost, avg_cost FROM products WHERE id = ?').get(id);
    costs.set(id, p ? unitCost(p, method) : 0);
    units.set(id, p ? p.unit : null);
  };
  const costOf = (id: number): number => {
    if (!costs.has(id)) readProduct(id);
    return costs.get(id) as number;
  };
  const unitOf = (id: number): string | null => {
    if (!units.has(id)) readProduct(id);
    return units.get(id) as string | null;
  };

  const recipeUse = (id: number): RecipeUse | null => {
    if (recipes.has(id)) return recipes.get(id) as RecipeUse | null;
    let use: RecipeUse | null = null;
    try {
      const perUnit = computeCost(id, { method }, source).per_unit;
      use = { perUnit, items: [...explode(id, 1, source)] };
    } catch (err) {
      if (!isAppError(err)) throw err;
    }
    recipes.set(id, use);
    return use;
  };

  const sell = (into: Consumption, recipeId: number, qty: number): void => {
    const use = recipeUse(recipeId);
    if (!use) return;
    into.cost += use.perUnit * qty;
    for (const [productId, perUnit] of use.items) into.items.push([productId, perUnit * qty]);
  };

  const consumption: ConsumptionOf = (line, alias) => {
    if (line.status !== 'matched' || line.is_void) return NOTHING;
    const out: Consumption = { cost: 0, items: [] };
    if (alias?.action === 'modifier') {
      if (alias.product_id === null) return NOTHING;
      const base = unitOf(alias.product_id);
      if (base === null) return NOTHING;
      const per = tryConvert(alias.qty ?? 0, alias.unit ?? base, base) ?? 0;
      const qty = per * line.qty;
      out.cost = qty * costOf(alias.product_id);
      if (qty !== 0) out.items.push([alias.product_id, qty]);
      return out;
    }
    if (alias?.action === 'combo') {
      for (const item of combos.get(alias.id) ?? []) sell(out, item.recipe_id, item.qty * line.qty);
      return out;
    }
    if (line.recipe_id !== null) sell(out, line.recipe_id, line.qty);
    return out;
  };

  return { consumption, costOf };
}

/** A function giving each line's cost and ingredient quantities, for one commit or rebuild. */
export function consumptionFactory(): ConsumptionOf {
  return consumptionTools().consumption;
}
