import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import { addMovement, addMovements } from './movements';
import type { MovementInput } from './types';
import { useTempDb } from '../testing/useTempDb';
import { addIngredient } from '../testing/backOfficeFixtures';

useTempDb();

const db = () => DatabaseService.get();

const stored = () =>
  db()
    .prepare(
      'SELECT id, product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id, seq FROM stock_movements ORDER BY id',
    )
    .all<Record<string, unknown>>();

/** `n` movements over three ingredients, every fifth of quantity 0, some with a place and some without. */
function inputs(n: number, products: number[]): MovementInput[] {
  return Array.from({ length: n }, (_, i) => ({
    productId: products[i % products.length],
    date: `2026-03-${String(1 + (i % 28)).padStart(2, '0')}`,
    type: i % 2 === 0 ? 'sale_theoretical' : 'waste',
    qty: i % 5 === 0 ? 0 : -(i + 0.25),
    unitCost: i % 3 === 0 ? null : 0.5 + i / 100,
    refTable: i % 4 === 0 ? null : 'wastes',
    refId: i % 4 === 0 ? null : 1000 + i,
    batchId: null,
    seq: i % 7 === 0 ? 40 + i : null,
  }));
}

describe('movements written together', () => {
  // sizes on both sides of the number of movements one statement carries
  it.each([0, 1, 9, 63, 64, 65, 80, 128, 129, 200])('store %i movements as one-by-one writes would', (n) => {
    const products = ['Harina', 'Aceite', 'Sal'].map((name) => addIngredient({ name }));
    const given = inputs(n, products);

    const one = given.map((m) => addMovement(m));
    const expected = stored();
    db().exec('DELETE FROM stock_movements');

    const written = addMovements(given);
    const rows = stored();
    expect(written).toEqual(given.filter((_, i) => one[i] !== null));
    // read in the order of their ids, the rows are those of the one-by-one writes in the same order
    expect(rows.map(({ id: _, ...rest }) => rest)).toEqual(expected.map(({ id: _, ...rest }) => rest));
  });
});
