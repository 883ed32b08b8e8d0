/*
 * Checks that stock figures kept up by partial rebuilds equal those of a replay from each
 * ingredient's first movement. Every test builds a history through the services, and after each
 * change expectAsReplayedAlone takes a snapshot with derived, rebuilds the ingredients one by one,
 * and compares a second snapshot with the first. One test draws 70 changes from a seeded
 * generator; the others run short scripted histories. The helpers share one database, and a check
 * leaves its rebuilt figures there for the next step to start from.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import * as InventoryService from '../InventoryService';
import * as PurchaseService from '../PurchaseService';
import * as StockService from '../StockService';
import { round } from '../../shared/round';
import { useTempDb } from '../testing/useTempDb';
import { addIngredient, addOutlet } from '../testing/backOfficeFixtures';

useTempDb();

const db = () => DatabaseService.get();

/**
 * The state lives in the closure, so one seed gives one sequence and a failing step can be reached
 * again.
 */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them.
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before the division, the result is at least 0 and below 1, so
    // Math.floor(random() * n) stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Everything the replay derives, the adjustments by content (their ids change on every rebuild). */
function derived() {
  // Each query fixes its row order because toEqual compares arrays by position. Lines of counts
  // that are not closed are left out.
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
    periods: db()
      .prepare('SELECT product_id, period, scale, shift FROM stock_avg_periods ORDER BY product_id, period')
      .all(),
  };
}

/** What the rebuilds stored, against each of the ingredients rebuilt alone from its first movement,
 *  every count of it rebuilt. The ingredients given must be all there are. */
function expectAsReplayedAlone(ingredients: number[], label: string): void {
  // Taken before the delete below, since the rebuild writes over the same rows.
  const together = derived();
  db().transaction(() => {
    // From nothing: what the rebuilds keep of the average is worked out again, not read back.
    db().prepare('DELETE FROM stock_avg_periods').run();
    // The delete emptied the period rows of every ingredient, so one missing from this list would
    // not get its rows back and the comparison would fail.
    for (const id of ingredients) {
      InventoryService.recomputeAdjustments(null, [id]);
      StockService.recalcProduct(id);
    }
  })();
  // toEqual allows no tolerance on numbers: a difference in the last bit fails.
  expect(derived(), label).toEqual(together);
}

function closedCount(date: string, counted: [number, number][]): number {
  const sheet = InventoryService.create({
    date,
    outlet_id: addOutlet('Room ' + date + Math.random()),
    categories: ['-'],
  });
  for (const [id, qty] of counted) InventoryService.setCount(sheet.id, id, qty);
  InventoryService.close(sheet.id);
  return sheet.id;
}

/**
 * Each line is ingredient, quantity, unit cost: [flour, 20, 2] is 20 units at 2 each.
 */
function buy(date: string, lines: [number, number, number][]): number {
  return PurchaseService.save({
    date,
    items: lines.map(([product_id, qty, unit_cost]) => ({ product_id, qty, unit_cost })),
  }).id;
}

describe('the stock of many ingredients, rebuilt and read all at once', () => {
  it('matches each ingredient on its own: prefilled counts hold its ledger up to their date, and every rebuild what a full replay of it gives', () => {
    // A draw added or removed anywhere below shifts every later one, and so changes the whole
    // history.
    const random = seeded(31);
    // The list must not be empty, or this gives undefined; hence the length checks in reopen and
    // closeAgain.
    const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
    // Over three years, so that the counts fall in many quarters.
    const date = () =>
      `${2024 + Math.floor(random() * 3)}-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}-${String(
        1 + Math.floor(random() * 28),
      ).padStart(2, '0')}`;
    // From 0.5 to 9.5 with three decimals, never 0: a draw of 0.25 gives 2.75.
    const qty = () => Math.round((0.5 + random() * 9) * 1000) / 1000;
    const ingredients = Array.from({ length: 14 }, (_, i) =>
      addIngredient({ name: 'Ingredient ' + i, cost: 1 + i / 10, category: i % 2 ? 'Dry' : 'Fresh' }),
    );
    // The extra pick keeps the list from being empty, and can repeat an ingredient, so one
    // purchase may hold two lines of it.
    const some = () => ingredients.filter(() => random() < 0.5).concat(pick(ingredients));
    // Ids stay here after a reopen, so a step may reopen a count already open or close one already
    // closed.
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
        // ISO dates sort as text, so days[0] is the earliest and days[2] the latest date the
        // rebuild below is given.
        const days = [date(), date(), date()].sort();
        const moved = new Set<number>();
        for (const day of days) {
          for (const id of some()) {
            // The replay adds up signed quantities, so a sale is negative: a draw of 3 writes
            // -1.5.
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
        // Compared before any count is entered. A ledger of -2.5 must give a theoretical -2.5 but
        // a counted 0.
        expect(sheet.items.map((line) => [line.product_id, line.counted_qty, line.theoretical_qty])).toEqual(
          [...sheet.items].map((line) => {
            const ledger = round(StockService.stockAt(line.product_id, day), 4);
            return [line.product_id, Math.max(0, ledger), ledger];
          }),
        );
        // The lines left alone keep their prefilled quantity, so one count mixes those with lines
        // that differ from the ledger.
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
      // The first eight steps leave out waste, reopen and closeAgain, so that these meet some
      // history.
      const kind = step < 8 ? pick(['purchase', 'sales', 'count']) : pick(names);
      changes[kind]();
      kinds.add(kind);
      expectAsReplayedAlone(ingredients, `after step ${step} (${kind})`);
    }
    // Fails if a changed seed or step count means some kind of change is never drawn.
    expect([...kinds].sort()).toEqual([...names].sort());
    expect(derived().adjustments.length).toBeGreaterThan(30);
  });

  // Each step of these against the ingredients rebuilt alone: the paths a random history reaches seldom.
  it.each([
    [
      'a count reopened twice, closed again in between',
      (flour: number, oil: number) => {
        buy('2025-01-10', [
          [flour, 20, 2],
          [oil, 5, 8],
        ]);
        const a = closedCount('2025-02-01', [
          [flour, 15],
          [oil, 4],
        ]);
        buy('2025-02-10', [[flour, 10, 3]]);
        closedCount('2025-05-01', [
          [flour, 12],
          [oil, 3],
        ]);
        // With the first count open, the May count finds 20 + 10 = 30 flour instead of 15 + 10 =
        // 25, so its adjustment goes from -13 to -18, and back once it is closed.
        return [
          () => InventoryService.reopen(a),
          () => InventoryService.reopen(a),
          () => InventoryService.close(a),
          () => InventoryService.reopen(a),
        ];
      },
    ],
    [
      'a count closed and reopened between two closed counts, in the quarter of one and then of neither',
      (flour: number, oil: number) => {
        buy('2024-11-02', [
          [flour, 30, 2],
          [oil, 6, 9],
        ]);
        closedCount('2024-12-30', [
          [flour, 28],
          [oil, 6],
        ]);
        buy('2025-03-03', [
          [flour, 10, 2.5],
          [oil, 2, 7],
        ]);
        closedCount('2025-08-15', [
          [flour, 30],
          [oil, 7],
        ]);
        // Closed after the August count but dated before it: flour is adjusted here by 33 - 38 =
        // -5, and August's adjustment shrinks from -8 to -3.
        const between = closedCount('2025-03-20', [
          [flour, 33],
          [oil, 8],
        ]);
        // Oil has no line here, so the two ingredients have different counts to start from.
        const alone = closedCount('2025-05-05', [[flour, 31]]);
        return [
          () => InventoryService.reopen(between),
          () => InventoryService.reopen(alone),
          () => buy('2025-04-01', [[flour, 4, 5]]),
          () => InventoryService.close(alone),
          () => InventoryService.close(between),
          () => InventoryService.remove(alone),
        ];
      },
    ],
    [
      'an ingredient counted before anything was bought of it, then bought',
      (flour: number, oil: number) => {
        // Flour goes from 0 to 5 with no cost behind it, so the next purchase averages (5 × 0 + 10
        // × 4) / 15, about 2.67. Oil counted at 0 agrees with its stock and needs no adjustment.
        const first = closedCount('2025-01-15', [
          [flour, 5],
          [oil, 0],
        ]);
        buy('2025-02-01', [
          [flour, 10, 4],
          [oil, 3, 6],
        ]);
        closedCount('2025-06-01', [
          [flour, 14],
          [oil, 2],
        ]);
        // The earlier oil purchase makes the first count find 1 where 0 was counted, so an
        // adjustment of -1 appears where there was none.
        return [
          () => buy('2025-01-02', [[oil, 1, 5]]),
          () => InventoryService.reopen(first),
          () => InventoryService.close(first),
          () => InventoryService.saveWaste({ product_id: flour, qty: 1, date: '2025-01-10' }),
        ];
      },
    ],
    [
      "the last counts reopened, the ingredient's only count removed",
      (flour: number, oil: number) => {
        buy('2024-06-01', [
          [flour, 8, 2],
          [oil, 2, 10],
        ]);
        const only = closedCount('2024-07-01', [[oil, 1]]);
        const last = closedCount('2025-10-01', [[flour, 6]]);
        // Reopening the October count leaves no closed count after it to stop at; removing the
        // July one leaves oil with no closed count, its stock back at 2.
        return [
          () => InventoryService.reopen(last),
          () => InventoryService.remove(only),
          () => InventoryService.close(last),
        ];
      },
    ],
  ])('%s', (_label, history) => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    const oil = addIngredient({ name: 'Oil', cost: 8 });
    // Builds the starting history at once and returns the later changes still to run.
    const steps = history(flour, oil);
    expectAsReplayedAlone([flour, oil], 'before');
    steps.forEach((step, k) => {
      step();
      expectAsReplayedAlone([flour, oil], `after step ${k}`);
    });
    // Two empty period lists would also compare equal, so this makes sure there were rows to
    // compare.
    expect(derived().periods.length).toBeGreaterThan(0);
  });
});
