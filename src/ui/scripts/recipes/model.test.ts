import { describe, expect, it } from 'vitest';
import { isComplete, itemOf, keyFigures, unitForItem, type RecipeRow } from './model';

const dish = (over: Partial<RecipeRow>): RecipeRow => ({
  id: 1, name: 'x', code: null, pos_code: null, barcode: null, category: null, cost_group: 'food', sale_price: 10,
  target_cost_pct: null, is_subrecipe: 0, yield_qty: 1, yield_unit: 'un', active: 1, notes: null,
  created_at: '2026-01-01 10:00:00', updated_at: '2026-01-01 10:00:00', cost: 3, net_price: 10,
  cost_pct: 30, margin: 7, target_pct: 30, suggested_price: 10, traffic: 'green', warnings: [], item_count: 2, ...over,
});

describe('key figures of the menu', () => {
  it('average only the dishes with a cost share, and count the red and the ones to review', () => {
    const figures = keyFigures([
      dish({ cost_pct: 20 }),
      dish({ cost_pct: 40, traffic: 'red' }),
      dish({ cost_pct: null, traffic: 'none', item_count: 0 }),
      dish({ cost_pct: 30, warnings: ['Sin coste'] }),
    ], 30, 35);
    expect(figures).toEqual({ dishes: 4, avgPct: 30, avgTone: 'green', red: 1, review: 2 });
  });

  it.each([
    [[30], 'green'], [[30.01], 'amber'], [[35], 'amber'], [[35.5], 'red'], [[], 'blue'],
  ])('colour the mean of %j against the goals 30/35 as %s', (pcts, tone) => {
    const figures = keyFigures(pcts.map((p) => dish({ cost_pct: p })), 30, 35);
    expect(figures.avgTone).toBe(tone);
    if (pcts.length === 0) expect(figures.avgPct).toBeNull();
  });
});

describe('a line of the editor', () => {
  it.each([
    ['kg', 'un', ['kg', 'g', 'mg'], 'g'],
    ['l', 'g', ['l', 'ml'], 'ml'],
    ['un', 'g', ['un', 'dz'], 'un'],
    ['kg', 'mg', ['kg', 'g', 'mg'], 'mg'],
    ['dz', 'kg', ['un', 'dz'], 'dz'],
  ])('an item kept in %s with the line in %s takes %s', (itemUnit, current, family, expected) => {
    expect(unitForItem(itemUnit, current, family)).toBe(expected);
  });

  it.each([
    [{ pick: 'p:3', qty: '0.2', unit: 'g' }, true],
    [{ pick: 'p:3', qty: '', unit: 'g' }, false],
    [{ pick: '', qty: '2', unit: 'g' }, false],
    [{ pick: 'r:7', qty: '0', unit: 'kg' }, true],
  ])('%j goes into the record: %s', (line, expected) => {
    expect(isComplete(line)).toBe(expected);
  });

  it('names an ingredient or a sub-recipe by the prefix of its picker value', () => {
    expect(itemOf({ pick: 'p:12', qty: '1.5', unit: 'g' })).toEqual({ product_id: 12, qty: 1.5, unit: 'g' });
    expect(itemOf({ pick: 'r:4', qty: '2', unit: 'kg' })).toEqual({ sub_recipe_id: 4, qty: 2, unit: 'kg' });
  });
});
