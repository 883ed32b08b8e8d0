/*
 * Checks the production plan: the portions to prepare, the preps and raw materials they ask for,
 * and what to buy at what cost. A test creates ingredients and recipes, then sells the same
 * quantity of a dish on three Mondays, so that the forecast for the next Monday is that number and
 * the amounts can be worked out from it. Tests about amounts set the margin to 0 to keep it out of
 * the sums. Portion rounding and the level explosion are also called directly, for edge cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { batch, line } from '../testing/analyticsFixtures';
import { ingredient, supplier } from '../testing/stockFixtures';
import * as DatabaseService from '../DatabaseService';
import * as ForecastService from '../ForecastService';
import { addDays } from '../../shared/dates';

useTempDb();

const TODAY = '2026-06-01';
const MONDAY = '2026-06-08';

/**
 * An item names either a product or a sub-recipe; the explosion looks at the product first and
 * would ignore a sub-recipe given beside it.
 */
interface Item {
  product?: number;
  sub?: number;
  qty: number;
  unit: string;
}

/**
 * By default a recipe yields 1 un, so the items are what a single portion takes. With a yield of
 * 2, each portion takes half of them.
 */
function recipeWith(
  name: string,
  items: Item[],
  fields: { yield_qty?: number; yield_unit?: string; sub?: boolean } = {},
): number {
  const db = DatabaseService.get();
  const id = Number(
    db
      .prepare('INSERT INTO recipes (name, cost_group, yield_qty, yield_unit, is_subrecipe) VALUES (?, ?, ?, ?, ?)')
      .run(name, 'food', fields.yield_qty ?? 1, fields.yield_unit ?? 'un', fields.sub ? 1 : 0).lastInsertRowid,
  );
  for (const item of items) {
    db.prepare('INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)').run(
      id,
      item.product ?? null,
      item.sub ?? null,
      item.qty,
      item.unit,
    );
  }
  return id;
}

let sales = 0;
beforeEach(() => {
  sales = 0;
});

/** The same quantity of the dish on each of the last three Mondays: the forecast for a Monday is that. */
function mondaysOf(recipeId: number, qty: number): void {
  // Opens one batch per test on first use, so several dishes sold in a test share it.
  sales ||= batch();
  // Weights 3, 2 and 1 on equal amounts give the amount back: (3q + 2q + q) ÷ 6 = q. All three
  // days are in the recent 28, so the trend stays 1.
  for (const week of [1, 2, 3])
    line({ batch_id: sales, sale_date: addDays(TODAY, -7 * week), recipe_id: recipeId, qty, gross: qty * 10 });
}

/**
 * The three weeks reach back exactly to the oldest Monday sold. The margin is left out, so a test
 * that does not set it gets the default 10 %.
 */
const plan = (options: Record<string, unknown> = {}) =>
  ForecastService.productionPlan({ today: TODAY, from: MONDAY, to: MONDAY, weeks: 3, ...options });

describe('portions to prepare', () => {
  // 10 with 10 % is 11, and 11 - 0.15 rounds up to 11. 0.1 with 10 % is 0.11, which falls below 0
  // after the 0.15 and rounds up to 0.
  it.each([
    ['the default margin of 10 %: 10 give 11', 10, {}, 11],
    ['0.1 with 10 % gives 0 and stays listed', 0.1, {}, 0],
    ['up to 0.15 above a whole number rounds down: 3.15 gives 3', 3.15, { safetyPct: 0 }, 3],
    ['more rounds up: 2.2 gives 3', 2.2, { safetyPct: 0 }, 3],
    ['an empty margin is 0 %', 10, { safetyPct: '' }, 10],
    ['a null margin is 0 %', 10, { safetyPct: null }, 10],
    ['a margin that is no number is 0 %', 10, { safetyPct: 'x' }, 10],
    ['a margin given as text counts', 10, { safetyPct: '50' }, 15],
    ['a negative margin lowers the plan', 10, { safetyPct: -20 }, 8],
  ])('%s', (_label, qty, options, planQty) => {
    const dish = recipeWith('Plato', []);
    mondaysOf(dish, qty);
    const p = plan(options);
    expect(p.dishes.map((d) => [d.qty, d.plan_qty])).toEqual([[qty, planQty]]);
  });

  it('whole portions of a forecast take the unrounded total less 0.15 upward', () => {
    // 0.1 and 0 would give -0 from the ceiling; `toEqual` tells -0 from 0, so this also checks
    // that a plain 0 comes back.
    expect([3.15, 3.1501, 2.2, 0.1, 0, 11.000000000000002].map(ForecastService.wholePortions)).toEqual([
      3, 4, 3, 0, 0, 11,
    ]);
  });
});

describe('the explosion through sub-recipes, yields and units', () => {
  it('adds up preps and raw materials in their own units across dishes', () => {
    const rice = ingredient({ name: 'Arroz', unit: 'kg', category: 'Secos' });
    const prawns = ingredient({ name: 'Gamba', unit: 'kg', yield_pct: 50, category: 'Pescado' });
    const oil = ingredient({ name: 'Aceite', unit: 'l', category: 'Secos' });
    // Stocked by the piece, so the paella's line in grams has no conversion and is skipped without
    // stopping the other lines.
    const eggs = ingredient({ name: 'Huevo', unit: 'un' });
    // 2 l of stock need 200 g of prawns (half is lost) and 10 cl of oil.
    const stock = recipeWith(
      'Fumet',
      [
        { product: prawns, qty: 200, unit: 'g' },
        { product: oil, qty: 10, unit: 'cl' },
      ],
      { yield_qty: 2, yield_unit: 'l', sub: true },
    );
    // A paella takes 500 ml of stock and 100 g of rice; a line of eggs in grams cannot be converted.
    const paella = recipeWith('Paella', [
      { sub: stock, qty: 500, unit: 'ml' },
      { product: rice, qty: 100, unit: 'g' },
      { product: eggs, qty: 50, unit: 'g' },
    ]);
    // A soup for two takes 1 l of stock.
    const soup = recipeWith('Sopa', [{ sub: stock, qty: 1, unit: 'l' }], { yield_qty: 2 });
    mondaysOf(paella, 10);
    // The soup yields 2, so 4 portions are 4 ÷ 2 = 2 batches of 1 l of stock each.
    mondaysOf(soup, 4);
    const p = plan({ safetyPct: 0 });
    // 10 paellas: 5 l of stock; 4 soups: 2 l.
    expect(p.prep).toEqual([{ recipe_id: stock, name: 'Fumet', qty: 7, unit: 'l' }]);
    // 7 l of stock: 3.5 batches, 700 g of prawns gross 1.4 kg, 35 cl of oil; 1 kg of rice; no eggs.
    expect(p.raw.map((r) => [r.name, r.category, r.need, r.unit])).toEqual([
      ['Gamba', 'Pescado', 1.4, 'kg'],
      ['Aceite', 'Secos', 0.35, 'l'],
      ['Arroz', 'Secos', 1, 'kg'],
    ]);
  });

  it('lists a sub-recipe nine levels below a dish without its ingredients', () => {
    const deep = ingredient({ name: 'Profundo', unit: 'kg' });
    const near = ingredient({ name: 'Cercano', unit: 'kg' });
    // Built from the bottom up, because each level needs the id of the one below it.
    let below = recipeWith('Nivel 9', [{ product: deep, qty: 1, unit: 'kg' }], { yield_unit: 'kg', sub: true });
    for (let level = 8; level >= 1; level--) {
      const items: Item[] = [{ sub: below, qty: 1, unit: 'kg' }];
      // Sits on the last level that is still opened, so its 2 kg show that the cut falls below
      // level 8 and not above it.
      if (level === 8) items.push({ product: near, qty: 1, unit: 'kg' });
      below = recipeWith(`Nivel ${level}`, items, { yield_unit: 'kg', sub: true });
    }
    const dish = recipeWith('Plato', [{ sub: below, qty: 1, unit: 'kg' }]);
    mondaysOf(dish, 2);
    const p = plan({ safetyPct: 0 });
    // Level 8 is read at depth 8 and still lists level 9; the call for level 9 has depth 9 and
    // returns before reading its ingredients.
    expect(p.prep.map((x) => [x.name, x.qty])).toEqual(Array.from({ length: 9 }, (_, i) => [`Nivel ${i + 1}`, 2]));
    expect(p.raw.map((r) => [r.name, r.need])).toEqual([['Cercano', 2]]);
  });

  it('skips a recipe that does not exist and goes no deeper than level 8 when called directly', () => {
    const subs = new Map<number, number>();
    const prods = new Map<number, number>();
    ForecastService.explodeLevels(999, 1, subs, prods);
    const leaf = ingredient({ name: 'Sal', unit: 'kg' });
    const sub = recipeWith('Base', [{ product: leaf, qty: 1, unit: 'kg' }], { yield_unit: 'kg', sub: true });
    ForecastService.explodeLevels(sub, 3, subs, prods, 9);
    // Has to come before the next call, which fills the same maps.
    expect([subs.size, prods.size]).toEqual([0, 0]);
    ForecastService.explodeLevels(sub, 3, subs, prods, 8);
    expect(prods.get(leaf)).toBe(3);
  });
});

describe('what to buy', () => {
  // Need plus minimum less stock, with stock and result held at 0 or more: 3 + 2 - 0 = 5, 3 + 2 -
  // 10 gives 0, and 3 + 2 - 4 = 1.
  it.each([
    ['stock below 0 counts as none and shows as it is', -5, 2, 3, 5],
    ['stock that covers need and minimum buys nothing', 10, 2, 3, 0],
    ['stock short of need and minimum buys the difference', 4, 2, 3, 1],
  ])('%s', (_label, stockQty, minStock, need, toBuy) => {
    const flour = ingredient({
      name: 'Harina',
      unit: 'kg',
      stock_qty: stockQty,
      min_stock: minStock,
      avg_cost: 2.5,
      last_cost: 2.5,
    });
    // Ten breads are sold, so a tenth of the need in each adds up to the need. Average and last
    // cost are equal, so the cost method does not matter here.
    const bread = recipeWith('Pan', [{ product: flour, qty: need / 10, unit: 'kg' }]);
    mondaysOf(bread, 10);
    const p = plan({ safetyPct: 0 });
    expect(p.raw[0]).toMatchObject({ need, stock: stockQty, min_stock: minStock, to_buy: toBuy, cost: toBuy * 2.5 });
    expect(p.purchase_total).toBe(toBuy * 2.5);
  });

  it('values by the cost method, names the default supplier and totals the costs', () => {
    const cash = supplier('Makro');
    const a = ingredient({
      name: 'Tomate',
      unit: 'kg',
      category: 'Verdura',
      avg_cost: 1,
      last_cost: 3,
      default_supplier_id: cash,
    });
    const b = ingredient({ name: 'Ajo', unit: 'kg', category: 'Verdura', avg_cost: 4, last_cost: 4 });
    const c = ingredient({ name: 'Zumo', unit: 'l', avg_cost: 1.111, last_cost: 1.111 });
    // The plan is expected to name a default supplier even when it is inactive.
    DatabaseService.get().prepare('UPDATE suppliers SET active = 0 WHERE id = ?').run(cash);
    const dish = recipeWith('Salmorejo', [
      { product: a, qty: 0.3, unit: 'kg' },
      { product: b, qty: 10, unit: 'g' },
      { product: c, qty: 0.1, unit: 'l' },
    ]);
    mondaysOf(dish, 10);
    DatabaseService.get().prepare("INSERT OR REPLACE INTO settings (key, value) VALUES ('cost_method', 'last')").run();
    const p = plan({ safetyPct: 0 });
    // The item without a category comes first, then the others by name within theirs. The tomatoes
    // cost 3 × 3 = 9 at the last cost; the average would give 3. The juice's 1.111 is rounded to
    // 1.11.
    expect(p.raw.map((r) => [r.name, r.to_buy, r.cost, r.supplier_name])).toEqual([
      ['Zumo', 1, 1.11, null],
      ['Ajo', 0.1, 0.4, null],
      ['Tomate', 3, 9, 'Makro'],
    ]);
    expect(p.purchase_total).toBe(10.51);
    expect(p).toMatchObject({ from: MONDAY, to: MONDAY, safety_pct: 0 });
  });

  it('without history plans nothing', () => {
    // Without sales the recipe has no history, so it does not reach the plan even as a row of 0.
    recipeWith('Plato', []);
    const p = plan();
    expect(p).toMatchObject({ dishes: [], prep: [], raw: [], purchase_total: 0, safety_pct: 10 });
    expect(p.basis.days_with_sales).toBe(0);
  });
});
