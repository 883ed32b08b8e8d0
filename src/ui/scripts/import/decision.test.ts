/*
 * Checks the path from a dish to the decision sent for it: which choice is preselected, what price
 * a quick recipe gets, and which payload or null a choice turns into. The functions run on plain
 * objects, so no page or control is needed. Two builders supply the dishes, and each row changes
 * just the fields its case is about.
 */
import { describe, expect, it } from 'vitest';
import { preselected, salePrice, toPayload, type DecidableDish } from './decision';

/**
 * A complete dish without suggestions; fields in over replace the defaults, so a row can set
 * unit_price to null.
 */
const dish = (over: Partial<DecidableDish> = {}): DecidableDish => ({
  pos_text: 'pizza diavola',
  pos_name: 'Pizza Diavola',
  pos_code: 'P7',
  category: 'Pizzas',
  unit_price: 12,
  qty: 3,
  revenue: 36,
  suggestions: [],
  ...over,
});
/**
 * The score under test belongs to the first suggestion, the one preselected looks at; the second
 * stays at 60, below the threshold.
 */
const suggested = (score: number) =>
  dish({
    suggestions: [
      { id: 4, name: 'Diavola', score },
      { id: 9, name: 'Margarita', score: 60 },
    ],
  });

describe('the preselected choice', () => {
  // 70 and 69 stand on both sides of PRESELECT_SCORE, which itself still counts as good enough.
  it.each([
    ['a best suggestion scored 70', suggested(70), undefined, '4'],
    ['a best suggestion scored 69', suggested(69), undefined, ''],
    ['no suggestion', dish(), undefined, ''],
    ['a stored choice over a good suggestion', suggested(95), { value: 'ignore' }, 'ignore'],
  ])('%s', (_what, d, stored, value) => {
    expect(preselected(d, stored).value).toBe(value);
  });
});

describe('the price of a quick recipe', () => {
  // In the second row 7.035 / 3 = 2.345, which rounds to 2.35; in the third a quantity of 0 is
  // replaced by 1, so 9.99 stays.
  it.each([
    ['the unit price', dish({ unit_price: 12.5 }), 12.5],
    ['revenue over quantity without a unit price', dish({ unit_price: 0, revenue: 7.035, qty: 3 }), 2.35],
    ['revenue when the quantity is zero', dish({ unit_price: null, revenue: 9.99, qty: 0 }), 9.99],
    ['a half cent rounded upward', dish({ unit_price: 2.345 }), 2.35],
  ])('%s', (_what, d, price) => {
    expect(salePrice(d)).toBe(price);
  });
});

describe('the decision sent for a choice', () => {
  // The identifying fields that every decision other than null carries along.
  const base = { pos_text: 'pizza diavola', pos_name: 'Pizza Diavola', pos_code: 'P7' };
  it.each([
    ['leave pending', { value: '' }, null],
    ['a recipe', { value: '4' }, { ...base, action: 'recipe', recipe_id: 4 }],
    [
      'a new recipe',
      { value: 'new' },
      { ...base, action: 'new_recipe', name: 'Pizza Diavola', sale_price: 12, category: 'Pizzas' },
    ],
    ['ignore', { value: 'ignore' }, { ...base, action: 'ignore' }],
    [
      'a modifier',
      { value: 'modifier', product_id: '3', qty: 0.25, unit: 'kg' },
      { ...base, action: 'modifier', product_id: 3, qty: 0.25, unit: 'kg' },
    ],
    ['a modifier of quantity 0', { value: 'modifier', product_id: '3', qty: 0, unit: 'g' }, null],
    ['a modifier without ingredient', { value: 'modifier', product_id: '', qty: 2, unit: 'g' }, null],
    ['a modifier with an unreadable quantity', { value: 'modifier', product_id: '3', qty: null, unit: 'g' }, null],
  ])('%s', (_what, choice, expected) => {
    expect(toPayload(dish(), choice)).toEqual(expected);
  });
});
