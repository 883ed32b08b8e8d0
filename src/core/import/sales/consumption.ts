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
import type { ComboItemRow, ProductRow } from '../../database/rows';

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

/** What one unit of a line's quantity costs and consumes; the line's figures are these times its quantity. */
export interface UnitUse {
  cost: number;
  items: ReadonlyArray<readonly [number, number]>;
}

export type ConsumptionOf = (line: ConsumedLine, alias: PosAlias | null | undefined) => Consumption;

export const NO_USE: UnitUse = Object.freeze({
  cost: 0,
  items: Object.freeze([]) as ReadonlyArray<readonly [number, number]>,
});

export interface ConsumptionTools {
  /** The line's use per unit sold, read once per recipe, combo and modifier. */
  unitUse(line: ConsumedLine, alias: PosAlias | null | undefined): UnitUse;
  consumption: ConsumptionOf;
  /** The ingredient's current cost by the cost method, read once. */
  costOf(productId: number): number;
}

export function consumptionTools(): ConsumptionTools {
  const db = DatabaseService.get();
  const method = methodSetting();
  const source: RecipeSource = snapshotSource();
  const recipes = new Map<number, UnitUse>();
  const aliases = new Map<number, UnitUse>();
  const costs = new Map<number, number>();
  const units = new Map<number, string | null>();
  const combos = new Map<number, ComboItem[]>();
  for (const item of db
    .prepare('SELECT alias_id, recipe_id, qty FROM combo_items ORDER BY id')
    .all<Pick<ComboItemRow, 'alias_id' | 'recipe_id' | 'qty'>>()) {
    let list = combos.get(item.alias_id);
    if (!list) combos.set(item.alias_id, (list = []));
    list.push({ recipe_id: item.recipe_id, qty: item.qty });
  }

  const readProduct = (id: number): void => {
    const p = db
      .prepare('SELECT unit, last_cost, avg_cost FROM products WHERE id = ?')
      .get<Pick<ProductRow, 'unit' | 'last_cost' | 'avg_cost'>>(id);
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

  /** One yield unit of a recipe; a recipe whose costing fails costs 0 and consumes nothing. */
  const recipeUse = (id: number): UnitUse => {
    let use = recipes.get(id);
    if (use) return use;
    use = NO_USE;
    try {
      const perUnit = computeCost(id, { method }, source).per_unit;
      use = { cost: perUnit, items: [...explode(id, 1, source)] };
    } catch (err) {
      if (!isAppError(err)) throw err;
    }
    recipes.set(id, use);
    return use;
  };

  const modifierUse = (alias: PosAlias): UnitUse => {
    if (alias.product_id === null) return NO_USE;
    const base = unitOf(alias.product_id);
    if (base === null) return NO_USE;
    const per = tryConvert(alias.qty ?? 0, alias.unit ?? base, base) ?? 0;
    if (per === 0) return NO_USE;
    return { cost: per * costOf(alias.product_id), items: [[alias.product_id, per]] };
  };

  const comboUse = (alias: PosAlias): UnitUse => {
    let cost = 0;
    const items: Array<[number, number]> = [];
    for (const item of combos.get(alias.id) ?? []) {
      const use = recipeUse(item.recipe_id);
      cost += use.cost * item.qty;
      for (const [productId, qty] of use.items) items.push([productId, qty * item.qty]);
    }
    return { cost, items };
  };

  const unitUse = (line: ConsumedLine, alias: PosAlias | null | undefined): UnitUse => {
    if (line.status !== 'matched' || line.is_void) return NO_USE;
    if (alias && (alias.action === 'modifier' || alias.action === 'combo')) {
      let use = aliases.get(alias.id);
      if (!use) {
        use = alias.action === 'modifier' ? modifierUse(alias) : comboUse(alias);
        aliases.set(alias.id, use);
      }
      return use;
    }
    return line.recipe_id === null ? NO_USE : recipeUse(line.recipe_id);
  };

  const consumption: ConsumptionOf = (line, alias) => {
    const use = unitUse(line, alias);
    return { cost: use.cost * line.qty, items: use.items.map(([id, qty]) => [id, qty * line.qty]) };
  };

  return { unitUse, consumption, costOf };
}

/** A function giving each line's cost and ingredient quantities, for one commit or rebuild. */
export function consumptionFactory(): ConsumptionOf {
  return consumptionTools().consumption;
}
