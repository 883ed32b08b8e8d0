// What-if: ingredient cost changes carried through every dish of the sales mix, with the menu prices
// that would keep each dish's cost percentage or bring it to its goal.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import * as RecipeService from '../RecipeService';
import { snapshotSource } from '../recipes/costing';
import { numberOrNull } from '../common/formValues';
import { pct, round } from './numbers';
import { freshSalesDays } from '../database/salesDays';
import { dayScope, period, type Period } from './scope';
import { dishSums } from './lineTotals';

/**
 * The fields are unknown because they come unchecked from the caller; `factorsOf` tests them, and
 * a change it can't match selects nothing.
 */
export interface WhatIfChange {
  type?: unknown;
  id?: unknown;
  value?: unknown;
  pct?: unknown;
}
export interface WhatIfOptions {
  changes?: WhatIfChange[] | null;
  from?: unknown;
  to?: unknown;
  outletId?: unknown;
}
/**
 * `price` and the costs are per unit, and `price` is net. `price_keep_pct`, `price_target` and
 * `sale_price` are menu prices, so these three can be compared with each other but not with
 * `price`.
 */
export interface WhatIfItem {
  id: number;
  name: string;
  qty: number;
  price: number;
  base_cost: number;
  new_cost: number;
  base_pct: number | null;
  new_pct: number | null;
  margin_loss: number;
  price_keep_pct: number | null;
  price_target: number | null;
  sale_price: number;
  over_target: boolean;
}
/**
 * The totals cover every dish taken into the mix, also those whose cost stays the same, while
 * `items` and `affected` cover only the changed ones. Adding up `items` therefore need not give
 * `base_cogs`.
 */
export interface WhatIf {
  has_history: boolean;
  period: Period;
  affected: number;
  items: WhatIfItem[];
  base_cogs: number;
  new_cogs: number;
  margin_loss: number;
  net: number;
  base_pct: number | null;
  new_pct: number | null;
}

/** Ingredient id to the product of the factors of every change that selects it; factors of 1 left out. */
export function factorsOf(changes: WhatIfChange[] | null | undefined): Map<number, number> {
  const list = Array.isArray(changes) ? changes : [];
  const products = DatabaseService.get()
    .prepare('SELECT id, category, cost_group FROM products')
    .all<{ id: number; category: string | null; cost_group: string }>();
  const factors = new Map<number, number>();
  for (const p of products) {
    let f = 1;
    for (const c of list) {
      // Ids may arrive as text, so they are compared as numbers. Category and group must match
      // exactly; a null category value selects the products that have none. A null entry in the
      // list selects nothing, which keeps the read of its `pct` below from failing.
      const selects =
        c?.type === 'all' ||
        (c?.type === 'product' && Number(c.id) === p.id) ||
        (c?.type === 'category' && c.value === p.category) ||
        (c?.type === 'group' && c.value === p.cost_group);
      // Changes multiply rather than add: +10 and -10 give 0.99. A percentage that can't be read
      // counts as 0 and leaves the factor alone.
      if (selects) f *= 1 + (numberOrNull(c.pct) ?? 0) / 100;
    }
    // Leaving out 1 lets an empty map mean that nothing changes, and `whatIf` then skips the
    // second costing.
    if (f !== 1) factors.set(p.id, f);
  }
  return factors;
}

export function whatIf(options: WhatIfOptions | null = {}): WhatIf {
  const p = period({ from: options?.from, to: options?.to, outletId: options?.outletId });
  const settings = SettingsService.getAll();
  const factors = factorsOf(options?.changes);
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'd');
  // The units and net sold of each dish, returns left out.
  const mix = new Map(
    db
      .prepare(
        `SELECT d.recipe_id AS id, TOTAL(d.sold_qty) AS qty, TOTAL(d.sold_net) AS net
       FROM ${dishSums(p, 'd')} ${s.sql} AND d.recipe_id IS NOT NULL
      GROUP BY d.recipe_id
     HAVING TOTAL(d.sold_lines) > 0`,
      )
      .all<{ id: number; qty: number; net: number }>(s.params)
      .map((r) => [r.id, r]),
  );
  // One sold dish is enough to switch modes: unsold dishes then drop out. With none sold, each
  // active dish counts as one unit at its menu price.
  const history = mix.size > 0;
  const netFactor = RecipeService.netFactor(settings);
  // One source serves both costings of every dish, so base and new cost differ by the overrides
  // alone.
  const source = snapshotSource();
  const goal = (key: string) => Number(settings[key]) || 0;
  let base = 0;
  let changed = 0;
  let net = 0;
  const items: WhatIfItem[] = [];
  for (const dish of DatabaseService.get()
    .prepare(
      'SELECT id, name, cost_group, sale_price, target_cost_pct FROM recipes WHERE active = 1 AND is_subrecipe = 0 ORDER BY id',
    )
    .all<{ id: number; name: string; cost_group: string; sale_price: number; target_cost_pct: number | null }>()) {
    const sold = mix.get(dish.id);
    if (history && !sold) continue;
    let baseCost: number;
    let newCost: number;
    // A dish whose cost can't be computed is left out before anything is added, so it is missing
    // from the totals as well as from the list.
    try {
      baseCost = RecipeService.computeCost(dish.id, {}, source).per_unit;
      newCost =
        factors.size > 0 ? RecipeService.computeCost(dish.id, { overrides: factors }, source).per_unit : baseCost;
    } catch {
      continue;
    }
    const qty = sold ? sold.qty : 1;
    const price = sold ? sold.net / sold.qty : dish.sale_price * netFactor;
    // The percentages below divide by the price, so a dish given away is left out whole.
    if (!(price > 0)) continue;
    // The dish's own target wins, then the goal of its cost group, then the general one. When none
    // is above 0, `price_target` is null.
    let target = Number(dish.target_cost_pct) || 0;
    if (target <= 0) target = goal(dish.cost_group === 'beverage' ? 'bev_green_max' : 'food_green_max');
    if (target <= 0) target = goal('cogs_green_max');
    // Added before the check for unchanged cost, and unrounded, so that the totals hold the whole
    // mix and no rounding piles up.
    base += baseCost * qty;
    changed += newCost * qty;
    net += price * qty;
    // A tolerance, because costing the same dish twice may differ by a floating-point trace.
    if (Math.abs(newCost - baseCost) < 1e-9) continue;
    const basePct = (baseCost / price) * 100;
    const newPct = (newCost / price) * 100;
    // Dividing by `netFactor` turns a net price back into a menu price. With 20 % tax, a menu
    // price of 12 is 10 net; a cost going from 2 to 2.2 keeps its 20 % at 11 net, which is 13.2 on
    // the menu.
    items.push({
      id: dish.id,
      name: dish.name,
      qty: round(qty),
      price: round(price),
      base_cost: round(baseCost),
      new_cost: round(newCost),
      base_pct: round(basePct),
      new_pct: round(newPct),
      margin_loss: round((newCost - baseCost) * qty),
      price_keep_pct: basePct > 0 ? round(newCost / (basePct / 100) / netFactor) : null,
      price_target: target > 0 ? round(newCost / (target / 100) / netFactor) : null,
      sale_price: dish.sale_price,
      over_target: newPct > target,
    });
  }
  // The dearest loss comes first; dishes that get cheaper have a negative loss and come last.
  items.sort((a, b) => b.margin_loss - a.margin_loss);
  return {
    has_history: history,
    period: p,
    affected: items.length,
    items,
    base_cogs: round(base),
    new_cogs: round(changed),
    margin_loss: round(changed - base),
    net: round(net),
    base_pct: pct(base, net),
    new_pct: pct(changed, net),
  };
}
