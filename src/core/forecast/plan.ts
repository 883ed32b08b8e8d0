// The production plan: the forecast's dishes with a safety margin, the sub-recipes to prepare and the
// raw materials needed, with what to buy against the theoretical stock and the minimum.
import * as ProductService from '../ProductService';
import type { ProductListItem } from '../ProductService';
import { E } from '../errors';
import { round } from '../StockService';
import { snapshotSource } from '../recipes/costing';
import { forecast, wholePortions } from './demand';
import { explodeLevels, type QuantityMap } from './explode';
import { safetyOf } from './options';
import type { PlanDish, PlanOptions, PrepItem, ProductionPlan, RawMaterialNeed } from './types';

// Made on the first sort: loading the collation data would otherwise hold up the core's start.
let collator: Intl.Collator | null = null;
/**
 * The collator compares text by the rules of the system's locale, so accented names sort beside
 * their plain letters rather than after "z".
 */
const byText = (a: string, b: string): number => (collator ??= new Intl.Collator()).compare(a, b);

type StockedProduct = Pick<
  ProductListItem,
  'id' | 'name' | 'category' | 'unit' | 'stock_qty' | 'min_stock' | 'cost' | 'default_supplier_id' | 'supplier_name'
>;

/** Every ingredient with its cost and default supplier's name, read once for the whole plan. */
function productsById(): Map<number, StockedProduct> {
  // Inactive ingredients are included because a recipe may still use one, and rawNeed throws for
  // an id that is not in this map.
  return new Map(ProductService.list({ includeInactive: true }).map((p) => [p.id, p]));
}

/**
 * Turns one exploded quantity into a purchase line. With a need of 10, a minimum of 2 and 5 in
 * stock, to_buy is 10 + 2 - 5 = 7.
 */
function rawNeed(productId: number, qty: number, products: Map<number, StockedProduct>): RawMaterialNeed {
  const p = products.get(productId);
  if (!p) throw E('product_not_found');
  const minStock = Number(p.min_stock) || 0;
  const stock = Number(p.stock_qty) || 0;
  const need = round(qty, 3);
  // A negative stock counts as zero here, so a stock of -3 does not inflate the purchase, although
  // the returned line still shows -3. The outer limit gives 0 when the stock already covers need
  // and minimum.
  const toBuy = Math.max(0, need + minStock - Math.max(0, stock));
  // The cost comes from to_buy before its rounding to three decimals, so only the final amount is
  // rounded to cents.
  return {
    product_id: p.id,
    name: p.name,
    category: p.category,
    unit: p.unit,
    need,
    stock: round(stock, 3),
    min_stock: p.min_stock,
    to_buy: round(toBuy, 3),
    cost: round(toBuy * p.cost, 2),
    supplier_id: p.default_supplier_id,
    supplier_name: p.default_supplier_id === null ? null : (p.supplier_name ?? null),
  };
}

export function productionPlan(options: PlanOptions | null = {}): ProductionPlan {
  // The default value covers only undefined; null or a value that is no object becomes an empty
  // record here.
  const o = options && typeof options === 'object' ? options : {};
  const safety = safetyOf(o);
  const demand = forecast({ from: o.from, to: o.to, outletId: o.outletId, weeks: o.weeks, today: o.today });
  // A safety of 10 gives a factor of 1.1.
  const k = 1 + safety / 100;

  // One snapshot serves every dish and the names below, so the whole plan rests on the same
  // recipes.
  const source = snapshotSource();
  const subs: QuantityMap = new Map();
  const prods: QuantityMap = new Map();
  // This map also fills subs and prods as it goes, so it must finish before prep and raw read
  // them. A dish planned at 0 stays in the list but adds no needs.
  const dishes: PlanDish[] = demand.dishes.map((dish) => {
    const planQty = wholePortions(dish.qty * k);
    if (planQty > 0) explodeLevels(dish.recipe_id, planQty, subs, prods, 0, source);
    return { ...dish, plan_qty: planQty, cost_group: source.recipe(dish.recipe_id)?.cost_group ?? 'food' };
  });

  // A sub-recipe the snapshot does not know is dropped from the list, whereas an unknown
  // ingredient makes the plan fail in rawNeed.
  const prep: PrepItem[] = [...subs]
    .flatMap(([id, qty]) => {
      const recipe = source.recipe(id);
      return recipe ? [{ recipe_id: id, name: recipe.name, qty: round(qty, 3), unit: recipe.yield_unit }] : [];
    })
    .sort((a, b) => byText(a.name, b.name));

  const products = productsById();
  // Ingredients without a category compare as empty text and so come first.
  const raw = [...prods]
    .map(([id, qty]) => rawNeed(id, qty, products))
    .sort((a, b) => byText(a.category ?? '', b.category ?? '') || byText(a.name, b.name));

  // The total adds the already rounded line costs, so it agrees with the lines shown; the last
  // round removes floating-point residue.
  return {
    from: String(o.from ?? ''),
    to: String(o.to ?? ''),
    safety_pct: safety,
    basis: demand.basis,
    days: demand.days,
    dishes,
    prep,
    raw,
    purchase_total: round(
      raw.reduce((sum, r) => sum + r.cost, 0),
      2,
    ),
  };
}
