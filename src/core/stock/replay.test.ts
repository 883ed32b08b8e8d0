import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import * as InventoryService from '../InventoryService';
import * as PurchaseService from '../PurchaseService';
import * as StockService from '../StockService';
import { round } from '../../shared/round';
import { useTempDb } from '../testing/useTempDb';
import { addIngredient } from '../testing/backOfficeFixtures';

useTempDb();

const db = () => DatabaseService.get();

function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Everything the replay derives, the adjustments by content (their ids change on every rebuild). */
function derived() {
  return {
    products: db().prepare('SELECT id, stock_qty, last_cost, avg_cost FROM products ORDER BY id').all(),
    lines: db()
      .prepare(
        `SELECT ii.id, ii.counted_qty, ii.unit_cost, ii.theoretical_qty, ii.after_qty, ii.after_avg, ii.tail_qty,
                ii.tail_scale, ii.tail_shift
           FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id WHERE i.status = 'closed' ORDER BY ii.id`,
      )
      .all(),
    adjustments: db()
      .prepare(
        `SELECT ref_id, product_id, date, qty, unit_cost, seq FROM stock_movements
          WHERE ref_table = 'inventories' ORDER BY ref_id, product_id`,
      )
      .all(),
  };
}

describe('the stock of many ingredients, rebuilt and read all at once', () => {
  it('matches each ingredient on its own: prefilled counts hold its ledger up to their date, and every rebuild what a full replay of it gives', () => {
    const random = seeded(31);
    const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
    const date = () =>
      `2026-0${1 + Math.floor(random() * 4)}-${String(1 + Math.floor(random() * 28)).padStart(2, '0')}`;
    const qty = () => Math.round((0.5 + random() * 9) * 1000) / 1000;
    const ingredients = Array.from({ length: 14 }, (_, i) =>
      addIngredient({ name: 'Ingredient ' + i, cost: 1 + i / 10, category: i % 2 ? 'Dry' : 'Fresh' }),
    );
    const some = () => ingredients.filter(() => random() < 0.5).concat(pick(ingredients));
    const counts: number[] = [];
    const kinds = new Set<string>();
    let batches = 0;

    const changes: Record<string, () => void> = {
      purchase: () => {
        PurchaseService.save({
          date: date(),
          items: some().map((id) => ({
            product_id: id,
            qty: qty() * 4,
            unit_cost: 1 + Math.floor(random() * 40) / 10,
          })),
        });
      },
      waste: () => {
        InventoryService.saveWaste({ product_id: pick(ingredients), qty: qty(), date: date() });
      },
      // Sales consume through the ledger the way an import's commit writes them, then rebuild once.
      sales: () => {
        batches++;
        const batch = db()
          .prepare("INSERT INTO import_batches (file_name, file_hash, status) VALUES (?, ?, 'active')")
          .run('sales' + batches + '.csv', 'hash' + batches).lastInsertRowid;
        const days = [date(), date(), date()].sort();
        const moved = new Set<number>();
        for (const day of days) {
          for (const id of some()) {
            StockService.addMovement({
              productId: id,
              date: day,
              type: 'sale_theoretical',
              qty: -round(qty() / 2, 6),
              unitCost: 1.5,
              refTable: 'import_batches',
              refId: batch,
              batchId: batch,
            });
            moved.add(id);
          }
        }
        db().transaction(() => InventoryService.recomputeAdjustments(days[0], moved, days[2]))();
      },
      count: () => {
        const day = date();
        const outlet = db()
          .prepare('INSERT INTO outlets (name) VALUES (?)')
          .run('Room ' + counts.length).lastInsertRowid;
        const sheet = InventoryService.create({ date: day, outlet_id: outlet, prefill: 'theoretical' });
        expect(sheet.items.map((line) => [line.product_id, line.counted_qty, line.theoretical_qty])).toEqual(
          [...sheet.items].map((line) => {
            const ledger = round(StockService.stockAt(line.product_id, day), 4);
            return [line.product_id, Math.max(0, ledger), ledger];
          }),
        );
        for (const line of sheet.items)
          if (random() < 0.6) InventoryService.setCount(sheet.id, line.product_id, qty() * 3);
        InventoryService.close(sheet.id);
        counts.push(sheet.id);
      },
      reopen: () => {
        if (counts.length) InventoryService.reopen(pick(counts));
      },
      closeAgain: () => {
        if (counts.length) InventoryService.close(pick(counts));
      },
    };
    const names = Object.keys(changes);
    for (let step = 0; step < 70; step++) {
      const kind = step < 8 ? pick(['purchase', 'sales', 'count']) : pick(names);
      changes[kind]();
      kinds.add(kind);
      const together = derived();
      // The reference: each ingredient alone, every count of it rebuilt and its history replayed from the start.
      db().transaction(() => {
        for (const id of ingredients) {
          InventoryService.recomputeAdjustments(null, [id]);
          StockService.recalcProduct(id);
        }
      })();
      expect(derived(), `after step ${step} (${kind})`).toEqual(together);
    }
    expect([...kinds].sort()).toEqual([...names].sort());
    expect(derived().adjustments.length).toBeGreaterThan(30);
  });
});
