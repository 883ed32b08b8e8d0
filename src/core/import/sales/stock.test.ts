/*
 * Checks what committing and undoing a sales file does to stock movements, product figures and
 * closed counts. The tests build a kitchen and a dated history of purchases, waste and counts,
 * then commit sales that fall among them and compare snapshots of the ledger. The history has to
 * be in place before the sales, because the point is how a late batch disturbs counts already
 * closed and how its undo restores them.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import * as InventoryService from '../../InventoryService';
import * as PurchaseService from '../../PurchaseService';
import { delimited, ingredient, kitchen, useImportTest, type Kitchen } from '../testing/salesImport';
import { analyze } from './analysis';
import { commit } from './commit';
import { undoBatch } from './batches';

const fx = useImportTest();
const db = () => DatabaseService.get();
/**
 * Gives each written file its own name, as one test commits two files.
 */
let n = 0;

function commitFile(rows: Array<[string, string, number, string]>) {
  const file = fx.write(`ventas-${++n}.csv`, delimited(['Fecha', 'Plato', 'Cant.', 'Importe'], rows));
  return commit(analyze(file).token, {});
}

/**
 * The quantities must be set before the sheet is closed. Object keys are strings, so each product
 * id is turned back into a number.
 */
function closedCount(date: string, counted: Record<number, number>): number {
  const sheet = InventoryService.create({ date, categories: ['none'] });
  for (const [id, qty] of Object.entries(counted)) InventoryService.setCount(sheet.id, Number(id), qty);
  InventoryService.close(sheet.id);
  return sheet.id;
}

/** Every figure of the ledger and of what it derives, ids and write times left out. */
function ledger() {
  // Rows are ordered by what they hold, not by their own id, so movements deleted and written
  // again in another order still compare equal.
  const all = (sql: string) => db().prepare(sql).all();
  return {
    products: all('SELECT id, stock_qty, last_cost, avg_cost FROM products ORDER BY id'),
    movements: all(
      `SELECT product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id, seq FROM stock_movements
        ORDER BY product_id, date, type, ref_table, ref_id, qty`,
    ),
    counts: all(
      `SELECT inventory_id, product_id, counted_qty, unit_cost, theoretical_qty, after_qty, after_avg, tail_qty,
              tail_scale, tail_shift FROM inventory_items ORDER BY inventory_id, product_id`,
    ),
  };
}

/** Purchases, a waste and closed counts on both sides of the sales to come (14 to 23 September). */
function history(k: Kitchen): void {
  // The counts of 18 and 25 September are the ones the sales disturb: the first has sales before
  // it, the second has sales between it and the count before. The count of 5 September precedes
  // them all.
  const line = (product_id: number, qty: number, unit: string, unit_cost: number) => ({
    product_id,
    qty,
    unit,
    unit_cost,
  });
  PurchaseService.save({ date: '2026-09-02', items: [line(k.flour, 20, 'kg', 1.1)] });
  closedCount('2026-09-05', { [k.flour]: 68, [k.cheese]: 9800 });
  PurchaseService.save({ date: '2026-09-16', items: [line(k.flour, 10, 'kg', 1.5), line(k.cheese, 2, 'kg', 14)] });
  InventoryService.saveWaste({ product_id: k.tomato, qty: 1.5, unit: 'kg', reason: 'expired', date: '2026-09-17' });
  closedCount('2026-09-18', { [k.flour]: 70, [k.cheese]: 11000, [k.tomato]: 17.5, [k.milk]: 29 });
  PurchaseService.save({ date: '2026-09-22', items: [line(k.tomato, 5, 'kg', 2.8), line(k.milk, 12, 'l', 0.95)] });
  closedCount('2026-09-25', { [k.flour]: 69, [k.tomato]: 21, [k.coffee]: 4.9 });
}

/**
 * Two lines fall before the count of 18 September and three after it. Dates are day first and
 * amounts use a decimal comma, as a file would print them.
 */
const SALES: Array<[string, string, number, string]> = [
  ['14/09/2026', 'Pizza margarita', 3, '33'],
  ['15/09/2026', 'Café con leche', 4, '7,20'],
  ['20/09/2026', 'Pizza margarita', 2, '22'],
  ['23/09/2026', 'Café con leche', 6, '10,80'],
  ['23/09/2026', 'Pizza margarita', 1, '11'],
];

describe('the stock a sales batch moves', () => {
  it('undo leaves the movements and every stock figure exactly as before', () => {
    const k = kitchen();
    history(k);
    const before = ledger();
    const stored = commitFile(SALES);
    const during = ledger();
    // Without these two checks the test would also pass if the commit moved nothing, since before
    // and after would then be trivially equal.
    expect(during.products).not.toEqual(before.products);
    expect(during.counts).not.toEqual(before.counts);
    undoBatch(stored.id);
    expect(ledger()).toEqual(before);
  });

  // The commit and the undo update only part of the ledger. Recomputing all products afterwards
  // must change nothing, which shows that the partial update missed no figure.
  it('a commit and an undo leave what a replay of the whole ledger gives', () => {
    const k = kitchen();
    history(k);
    const everything = () =>
      InventoryService.recomputeAdjustments(
        null,
        db()
          .prepare('SELECT id FROM products')
          .all<{ id: number }>()
          .map((r) => r.id),
      );
    // The steps are functions so that the second commit runs only after the first has been undone.
    // Its two rows both lie before the count of 18 September.
    for (const step of [() => commitFile(SALES), () => commitFile(SALES.slice(0, 2))]) {
      const batch = step();
      // Taken before the full replay, which may rewrite the very figures being compared.
      const light = ledger();
      everything();
      expect(ledger(), 'after the commit').toEqual(light);
      undoBatch(batch.id);
      const undone = ledger();
      everything();
      expect(ledger(), 'after the undo').toEqual(undone);
    }
  });

  it('replays only the ingredients the batch moves, from its first date on', () => {
    const k = kitchen();
    const oil = ingredient('Aceite', 'l', 4, 10);
    history(k);
    closedCount('2026-09-06', { [oil]: 9.5 });
    // Closed after the later counts but dated before them, so flour has a stretch from 3 to 5
    // September, wholly before the first sale on the 14th.
    const first = closedCount('2026-09-03', { [k.flour]: 69 });
    // Figures a replay would set right: an ingredient the sales never use, and the stretch between two
    // counts that both stand before the batch's first date.
    db().prepare('UPDATE products SET stock_qty = 123 WHERE id = ?').run(oil);
    const early = db()
      .prepare('SELECT id FROM inventory_items WHERE inventory_id = ? AND product_id = ?')
      .all<{ id: number }>(first, k.flour);
    expect(early).toHaveLength(1);
    // The values 123 and -1 are deliberate markers: if either is still there afterwards, no replay
    // has reached that row.
    db().prepare('UPDATE inventory_items SET tail_qty = -1 WHERE id = ?').run(early[0].id);
    const stale = () => ({
      oil: db().prepare('SELECT stock_qty FROM products WHERE id = ?').get<{ stock_qty: number }>(oil)!.stock_qty,
      tail: db().prepare('SELECT tail_qty FROM inventory_items WHERE id = ?').get<{ tail_qty: number }>(early[0].id)!
        .tail_qty,
    });
    const batch = commitFile(SALES);
    // The markers must outlast both the commit and the undo, so the undo is held to the same
    // limits of product and date.
    expect(stale()).toEqual({ oil: 123, tail: -1 });
    undoBatch(batch.id);
    expect(stale()).toEqual({ oil: 123, tail: -1 });
  });
});
