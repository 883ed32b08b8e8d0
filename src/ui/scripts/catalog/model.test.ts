/*
 * Checks the preview-row rules of the catalogue model: the cost under edits, which rows need
 * review, and what the manager's choices on update rows do. Three small builders make a working,
 * an item and a wizard state from defaults, so a case names only the values it is about. The
 * tables then pass item and edit through the model's functions and compare the result. Nothing is
 * shared between cases, since the builders return new objects on each call.
 */
import { describe, expect, it } from 'vitest';
import {
  costOf,
  freshWizard,
  nearChosen,
  needsReview,
  taken,
  workingOf,
  type Edit,
  type Item,
  type Working,
} from './model';

/**
 * The defaults are a pack price with divisor 1 and no discount; `over` is spread last so that it
 * wins.
 */
const working = (over: Partial<Working>): Working => ({
  price: 0,
  basis: 'pack',
  measure_unit: null,
  divisor: 1,
  list_price: null,
  discount_pct: null,
  ...over,
});

/**
 * A new row in kg with size 1, no price and no warnings. Its row number 0 is the key under which
 * `wizard` files the edit, so the two must stay equal.
 */
const item = (over: Partial<Item>): Item => ({
  row: 0,
  name: 'x',
  code: null,
  barcode: null,
  category: null,
  category_guessed: false,
  unit: 'kg',
  pack_size: 1,
  pack_label: null,
  content: null,
  unit_review: false,
  unit_reason: null,
  cost: null,
  pack_cost: null,
  cost_from_unit: false,
  group: 'food',
  min_stock: null,
  stock: null,
  yield_pct: null,
  supplier_name: null,
  supplier_id: null,
  warnings: [],
  action: 'new',
  status: 'new',
  cost_basis: null,
  cost_working: null,
  cost_review: false,
  cost_reason: null,
  changes: [],
  ...over,
});

/**
 * Without an edit the `edits` record stays empty, which is the state of a row nobody has touched.
 */
const wizard = (edit?: Edit) => {
  const s = freshWizard(null, []);
  if (edit) s.edits[0] = edit;
  return s;
};

describe('the cost of a preview row under its edits', () => {
  // Each case gives a title, the item's values, the edit and the expected cost, with null for no
  // cost. For the sack, a typed size of 10 gives 39.39 / 10 = 3.939, while a typed 0 counts as no
  // edit and leaves the analysed 7.878.
  it.each<[string, Partial<Item>, Edit | undefined, number | null]>([
    [
      'a sack of 5 kg at 39,39 divides by the corrected size',
      { cost: 7.878, pack_size: 5, cost_working: working({ price: 39.39, divisor: 5 }) },
      { pack_size: 10 },
      3.939,
    ],
    [
      'the same sack without a correction keeps the analysed cost',
      { cost: 7.878, pack_size: 5, cost_working: working({ price: 39.39, divisor: 5 }) },
      { pack_size: 0 },
      7.878,
    ],
    [
      'a price per kilo does not depend on the pack size',
      {
        cost: 31.37,
        pack_size: 3,
        cost_working: working({ price: 31.37, basis: 'measure', measure_unit: 'kg', divisor: 1 }),
      },
      { pack_size: 6 },
      31.37,
    ],
    [
      'a price per bottle in a case of 24 stays the price of one',
      { unit: 'un', cost: 0.45, pack_size: 24, cost_working: working({ price: 0.45, basis: 'item' }) },
      { pack_size: 12 },
      0.45,
    ],
    [
      'an unknown pack gets its cost once the size is typed',
      { cost: null, cost_review: true, cost_reason: 'pack_unknown', cost_working: working({ price: 300 }) },
      { pack_size: 50 },
      6,
    ],
    ['a case of 300 without working divides by the size', { pack_cost: 300, cost: 300 }, { pack_size: 50 }, 6],
    ['a negative price is no cost', { pack_cost: -40, cost: null }, { pack_size: 2 }, null],
    ['a unit cost column is taken as given', { pack_cost: 20, cost: 2, cost_from_unit: true }, { pack_size: 4 }, 2],
  ])('%s', (_l, over, edit, cost) => {
    const s = wizard(edit);
    const it = item(over);
    const got = costOf(s, it);
    // Null needs its own matcher; the numbers come from floating-point division, so they are
    // compared to nine decimals instead of exactly.
    if (cost === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(cost, 9);
  });

  it('shows the corrected divisor in the working of a pack price only', () => {
    const s = wizard({ pack_size: 10 });
    expect(workingOf(s, item({ cost_working: working({ price: 39.39, divisor: 5 }) }))?.divisor).toBe(10);
    const perKilo = working({ price: 2, basis: 'measure', measure_unit: 'lb', divisor: 0.4536 });
    // `toBe` asks for the same object, not an equal one. `costOf` compares the working by identity
    // to decide whether to divide again, so a copy here would make it recompute a cost that the
    // size does not affect.
    expect(workingOf(s, item({ cost_working: perKilo }))).toBe(perKilo);
  });
});

describe('rows to review', () => {
  // A row without a cost is itself up for review, so these cases start from a priced one to test
  // the other reasons alone.
  const costed = { cost: 5, cost_working: working({ price: 5 }) };
  // A typed size of 4 settles `pack_unknown` but not `tax_only`, and skipping the row settles a
  // doubtful cost of either kind.
  it.each<[string, Partial<Item>, Edit | undefined, boolean]>([
    ['a clean row', costed, undefined, false],
    ['a price whose basis is unknown', { ...costed, cost_review: true, cost_reason: 'basis_unknown' }, undefined, true],
    ['the same row skipped', { ...costed, cost_review: true, cost_reason: 'basis_unknown' }, { action: 'skip' }, false],
    [
      'a price with tax only, whatever the size',
      { ...costed, cost_review: true, cost_reason: 'tax_only' },
      { pack_size: 4 },
      true,
    ],
    [
      'an unknown pack once sized',
      { ...costed, cost_review: true, cost_reason: 'pack_unknown' },
      { pack_size: 4 },
      false,
    ],
    ['a unit to check', { ...costed, unit_review: true }, undefined, true],
    ['a row without price', {}, undefined, true],
  ])('%s', (_l, over, edit, review) => {
    expect(needsReview(wizard(edit), item(over))).toBe(review);
  });
});

describe("the manager's choices on update rows", () => {
  const near = { id: 7, name: 'Depósito 30 L', differs: ['30 L / 20 L'] };
  // The item's own action is 'new', so the choice counts only when the edit sets both the action
  // 'update' and the id 7 of the similar ingredient.
  it.each<[string, Edit | undefined, boolean]>([
    ['not chosen', undefined, false],
    ['chosen', { action: 'update', match_id: 7 }, true],
    ['chosen, then set to create anew', { action: 'new', match_id: 7 }, false],
    ['another ingredient', { action: 'update', match_id: 8 }, false],
  ])('the similar ingredient %s', (_l, edit, chosen) => {
    expect(nearChosen(wizard(edit), item({ near }))).toBe(chosen);
  });

  // The row's own list names only the category, so the code is taken only once `takeAll` is set.
  it("takes a supplier's field when ticked on the row or for every row", () => {
    const s = wizard({ take: ['category'] });
    const it = item({ action: 'update' });
    expect([taken(s, it, 'category'), taken(s, it, 'code')]).toEqual([true, false]);
    s.takeAll = true;
    expect(taken(s, it, 'code')).toBe(true);
  });
});
