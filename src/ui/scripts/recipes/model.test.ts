/*
 * Checks the recipe model's calculations on plain values, without a page or a server. The first
 * group covers the menu's key figures and their colours. The other two follow an editor line from
 * its unit and completeness to the record that is sent, then the cost goal and the deactivated
 * items that stay on offer. Small builders supply full records, so each case spells out only the
 * fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import {
  groupTarget,
  isComplete,
  itemOf,
  keptItems,
  keyFigures,
  unitForItem,
  type CostLine,
  type RecipeRow,
} from './model';

/**
 * A healthy green dish by default. The overrides are spread last, so they win.
 */
const dish = (over: Partial<RecipeRow>): RecipeRow => ({
  id: 1,
  name: 'x',
  code: null,
  pos_code: null,
  barcode: null,
  category: null,
  cost_group: 'food',
  sale_price: 10,
  target_cost_pct: null,
  is_subrecipe: 0,
  yield_qty: 1,
  yield_unit: 'un',
  active: 1,
  notes: null,
  created_at: '2026-01-01 10:00:00',
  updated_at: '2026-01-01 10:00:00',
  cost: 3,
  net_price: 10,
  cost_pct: 30,
  margin: 7,
  target_pct: 30,
  suggested_price: 10,
  traffic: 'green',
  warnings: [],
  item_count: 2,
  ...over,
});

describe('key figures of the menu', () => {
  it('average only the dishes with a cost share, and count the red and the ones to review', () => {
    // The mean is (20 + 40 + 30) / 3 = 30. The dish with a null share still counts among the four
    // dishes but not in the divisor; taken as 0 it would pull the mean down to 22.5.
    const figures = keyFigures(
      [
        dish({ cost_pct: 20 }),
        dish({ cost_pct: 40, traffic: 'red' }),
        dish({ cost_pct: null, traffic: 'none', item_count: 0 }),
        dish({ cost_pct: 30, warnings: ['Sin coste'] }),
      ],
      30,
      35,
    );
    expect(figures).toEqual({ dishes: 4, avgPct: 30, avgTone: 'green', red: 1, review: 2 });
  });

  // Both limits are inclusive: exactly 30 is still green and exactly 35 still amber. An empty menu
  // has no mean, so it gets null and the neutral blue.
  it.each([
    [[30], 'green'],
    [[30.01], 'amber'],
    [[35], 'amber'],
    [[35.5], 'red'],
    [[], 'blue'],
  ])('colour the mean of %j against the goals 30/35 as %s', (pcts, tone) => {
    const figures = keyFigures(
      pcts.map((p) => dish({ cost_pct: p })),
      30,
      35,
    );
    expect(figures.avgTone).toBe(tone);
    if (pcts.length === 0) expect(figures.avgPct).toBeNull();
  });
});

describe('a line of the editor', () => {
  // A current unit from the item's family is kept, as mg is for an item in kg. Otherwise kg leads
  // to g and l to ml, while un stays un.
  it.each([
    ['kg', 'un', ['kg', 'g', 'mg'], 'g'],
    ['l', 'g', ['l', 'ml'], 'ml'],
    ['un', 'g', ['un', 'dz'], 'un'],
    ['kg', 'mg', ['kg', 'g', 'mg'], 'mg'],
    ['dz', 'kg', ['un', 'dz'], 'dz'],
  ])('an item kept in %s with the line in %s takes %s', (itemUnit, current, family, expected) => {
    expect(unitForItem(itemUnit, current, family)).toBe(expected);
  });

  // Quantity "0" counts as filled in, whereas an empty text does not.
  it.each([
    [{ pick: 'p:3', qty: '0.2', unit: 'g' }, true],
    [{ pick: 'p:3', qty: '', unit: 'g' }, false],
    [{ pick: '', qty: '2', unit: 'g' }, false],
    [{ pick: 'r:7', qty: '0', unit: 'kg' }, true],
  ])('%j goes into the record: %s', (line, expected) => {
    expect(isComplete(line)).toBe(expected);
  });

  it('names an ingredient or a sub-recipe by the prefix of its picker value', () => {
    // The prefix chooses the key, and both the id and the quantity turn from text into numbers.
    expect(itemOf({ pick: 'p:12', qty: '1.5', unit: 'g' })).toEqual({ product_id: 12, qty: 1.5, unit: 'g' });
    expect(itemOf({ pick: 'r:4', qty: '2', unit: 'kg' })).toEqual({ sub_recipe_id: 4, qty: 2, unit: 'kg' });
  });
});

describe('what the editor offers', () => {
  const settings = { cogs_green_max: 32, food_green_max: 30, bev_green_max: 22 };
  // A group without a goal of its own, or with a goal of 0, falls back to the general one, here
  // 32.
  it.each([
    ['food', settings, 30],
    ['beverage', settings, 22],
    ['other', settings, 32],
    ['beverage', { ...settings, bev_green_max: 0 }, 32],
  ])('takes the goal of a %s dish without a target of its own from %j: %s', (group, values, goal) => {
    expect(groupTarget(group, values)).toBe(goal);
  });

  const line = (over: Partial<CostLine>) => ({
    product_id: null,
    sub_recipe_id: null,
    unit: 'g',
    name: 'x',
    product_unit: null,
    sub_yield_unit: null,
    ...over,
  });

  it('keeps once each deactivated item of the lines, never the recipe itself', () => {
    const lines = [
      line({ product_id: 1, name: 'Harina', product_unit: 'kg' }),
      line({ product_id: 2, name: 'Trufa', product_unit: 'g' }),
      line({ product_id: 2, name: 'Trufa', product_unit: 'g' }),
      line({ sub_recipe_id: 5, name: 'Bechamel', unit: 'g', sub_yield_unit: 'kg' }),
      line({ sub_recipe_id: 9, name: 'Yo mismo' }),
    ];
    // Product 1 is still on offer, so it is not kept. Product 2 appears in two lines but comes
    // back once. Sub-recipe 5 takes its yield unit kg, not the line's g, and 9 is the recipe being
    // edited.
    expect(keptItems(lines, [{ id: 1, name: 'Harina', unit: 'kg' }], [], 9)).toEqual({
      products: [{ id: 2, name: 'Trufa', unit: 'g' }],
      subs: [{ id: 5, name: 'Bechamel', unit: 'kg' }],
    });
  });
});
