// A database written before the average was kept a quarter at a time: its counts' stretches are composed
// into the quarter rows the replay itself would write, and an ingredient whose stretches were never
// stored gets its rows from its next rebuild.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import * as InventoryService from '../InventoryService';
import * as PurchaseService from '../PurchaseService';
import { MIGRATIONS_DIR } from '../common/paths';
import { addIngredient, addOutlet } from '../testing/backOfficeFixtures';
import { useTempDb } from '../testing/useTempDb';

useTempDb();

const db = () => DatabaseService.get();
const MIGRATION = '017_stock_avg_periods.sql';

interface PeriodRow {
  product_id: number;
  period: string;
  scale: number;
  shift: number;
}

const periods = () =>
  db()
    .prepare('SELECT product_id, period, scale, shift FROM stock_avg_periods ORDER BY product_id, period')
    .all<PeriodRow>();

function closedCount(date: string, counted: [number, number][]): number {
  const sheet = InventoryService.create({ date, outlet_id: addOutlet('Room ' + date), prefill: 'none' });
  for (const [id, qty] of counted) InventoryService.setCount(sheet.id, id, qty);
  InventoryService.close(sheet.id);
  return sheet.id;
}

/** Puts the database back as the version before kept it: no quarter rows, the average right after each
 *  ingredient's first count on that count's line, the migration not yet applied. */
function asBefore(firstAverages: Map<number, number>): void {
  db().transaction(() => {
    db().exec('DROP TABLE stock_avg_periods');
    db().prepare('DELETE FROM schema_migrations WHERE version = ?').run(MIGRATION);
    const first = db().prepare(
      `UPDATE inventory_items SET after_avg = ?
        WHERE product_id = ? AND inventory_id = (
          SELECT i.id FROM inventories i JOIN inventory_items x ON x.inventory_id = i.id
           WHERE x.product_id = ? AND i.status = 'closed' ORDER BY i.date, i.closed_seq, i.id LIMIT 1)`,
    );
    for (const [id, avg] of firstAverages) first.run(avg, id, id);
  })();
}

function migrate(): void {
  db().transaction(() => {
    db().exec(readFileSync(path.join(MIGRATIONS_DIR, MIGRATION), 'utf8'));
    db().prepare('INSERT INTO schema_migrations (version) VALUES (?)').run(MIGRATION);
  })();
}

describe('the quarter rows of the average, for a database of the version before', () => {
  it('composes the stored stretches into the rows the replay writes, and leaves an ingredient never replayed to its next rebuild', () => {
    const flour = addIngredient({ name: 'Harina', cost: 0.9 });
    const oil = addIngredient({ name: 'Aceite', cost: 4 });
    const salt = addIngredient({ name: 'Sal', cost: 0.3 });
    const buys: [string, number, number, number][] = [
      ['2024-01-10', flour, 50, 0.85],
      ['2024-02-03', oil, 20, 4.2],
      ['2024-03-10', flour, 30, 1.2],
      ['2024-03-25', flour, 10, 1.4],
      ['2024-03-26', oil, 8, 5.1],
      ['2024-05-20', flour, 25, 1.05],
      ['2024-08-11', oil, 10, 3.7],
      ['2024-11-02', flour, 40, 0.95],
      ['2025-01-15', oil, 15, 4.6],
      ['2025-03-30', salt, 12, 0.28],
    ];
    for (const [date, id, qty, cost] of buys)
      PurchaseService.save({ date, items: [{ product_id: id, qty, unit_cost: cost }] });
    closedCount('2024-03-01', [
      [flour, 40],
      [oil, 18],
    ]);
    // three counts in one quarter with purchases between them: its row is their stretches composed in order
    closedCount('2024-03-20', [[flour, 38]]);
    closedCount('2024-03-28', [
      [flour, 45],
      [oil, 21],
    ]);
    closedCount('2024-09-01', [
      [flour, 55],
      [oil, 22],
    ]);
    closedCount('2025-02-01', [
      [flour, 70],
      [oil, 30],
    ]);
    closedCount('2025-04-05', [[salt, 10]]);

    const replayed = periods();
    expect(new Set(replayed.map((r) => r.period))).toEqual(new Set(['', '2024-Q1', '2024-Q3', '2025-Q1', '2025-Q2']));
    const firstAverages = new Map(replayed.filter((r) => r.period === '').map((r) => [r.product_id, r.shift]));
    // The salt's count was stored without its stretch, as a count closed by a version before the replay.
    db().prepare('UPDATE inventory_items SET tail_scale = NULL WHERE product_id = ?').run(salt);

    asBefore(firstAverages);
    migrate();

    const migrated = periods();
    expect(migrated.map((r) => [r.product_id, r.period])).toEqual(
      replayed.filter((r) => r.product_id !== salt).map((r) => [r.product_id, r.period]),
    );
    for (const [i, row] of migrated.entries()) {
      const want = replayed.find((r) => r.product_id === row.product_id && r.period === row.period)!;
      expect(row.scale, `${row.product_id} ${row.period} scale (${i})`).toBeCloseTo(want.scale, 9);
      expect(row.shift, `${row.product_id} ${row.period} shift (${i})`).toBeCloseTo(want.shift, 9);
    }
    expect(db().prepare('SELECT COUNT(*) AS n FROM inventory_items WHERE after_avg IS NOT NULL').get()).toEqual({
      n: 0,
    });

    // The next rebuild of the salt goes through its whole history and writes its rows.
    db().transaction(() => InventoryService.recomputeAdjustments(null, [salt]))();
    const salted = periods().filter((r) => r.product_id === salt);
    const wanted = replayed.filter((r) => r.product_id === salt);
    expect(salted.map((r) => r.period)).toEqual(wanted.map((r) => r.period));
    for (const [i, row] of salted.entries()) {
      expect(row.scale).toBeCloseTo(wanted[i].scale, 9);
      expect(row.shift).toBeCloseTo(wanted[i].shift, 9);
    }
  });
});
