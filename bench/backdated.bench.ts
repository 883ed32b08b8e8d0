// Writes dated before closed counts, on the large history of bench/history.ts with a closed count of every
// ingredient at the end of each month: each write rebuilds only its own ingredients, from its date,
// through the counts that follow. Goal: each at most 3 times a five-line purchase dated today on the same
// database, and none over one second.
import type * as DatabaseService from '../src/core/DatabaseService';
import * as InventoryService from '../src/core/InventoryService';
import * as PurchaseService from '../src/core/PurchaseService';
import { todayLocal } from '../src/shared/dates';
import { INGREDIENTS, derivedFile, median, ms, openCopy, rng, time } from './history';
import type { InventoryRow } from '../src/core/database/rows';

const VERSION = 'v1';
const PAST = '2023-02-15';
const RATIO_GOAL = 3;
const CEILING_MS = 1_000;
const RUNS = 7;

/** The last day of each month of the history but the last, counted and closed in date order. */
function monthEnds(): string[] {
  const out: string[] = [];
  for (let year = 2023; year <= 2025; year++) {
    for (let month = 1; month <= 12; month++) {
      if (year === 2025 && month === 12) break;
      const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
      out.push(`${year}-${String(month).padStart(2, '0')}-${String(last).padStart(2, '0')}`);
    }
  }
  return out;
}

/** Monthly counts prefilled with the theoretical stock, one line in two counted 5 % short. */
function addCounts(db: DatabaseService.Database): void {
  const random = rng(11);
  const short = db.prepare('UPDATE inventory_items SET counted_qty = round(counted_qty * 0.95, 4) WHERE id = ?');
  for (const date of monthEnds()) {
    const sheet = InventoryService.create({ date, prefill: 'theoretical' });
    db.transaction(() => {
      for (const line of sheet.items) if (random() < 0.5) short.run(line.id);
    })();
    InventoryService.close(sheet.id);
  }
}

function fiveLines(seed: number): { product_id: number; qty: number; unit_cost: number }[] {
  return [0, 1, 2, 3, 4].map((k) => ({
    product_id: 2 + ((seed * 37 + k * 401) % (INGREDIENTS - 1)),
    qty: 5 + k,
    unit_cost: 2.35 + k,
  }));
}

function main(): void {
  const file = derivedFile(`backoffice-counts-${VERSION}.db`, addCounts);
  const { db, done } = openCopy(file);
  let failed = false;
  try {
    const counts = db.prepare("SELECT COUNT(*) AS n FROM inventories WHERE status = 'closed'").get<{ n: number }>()!.n;
    const lines = db.prepare('SELECT COUNT(*) AS n FROM inventory_items').get<{ n: number }>()!.n;
    console.log(`database: ${counts} closed counts of ${INGREDIENTS} ingredients (${lines} lines)`);
    const today = todayLocal();
    const runs = (fn: (i: number) => void) => Array.from({ length: RUNS }, (_, i) => time(() => fn(i)));

    // warm-up, then the reference
    for (let i = 0; i < 3; i++)
      PurchaseService.save({ supplier_id: 1, invoice_no: 'W-' + i, date: today, items: fiveLines(100 + i) });
    const reference = median(
      runs((i) => PurchaseService.save({ supplier_id: 2, invoice_no: 'T-' + i, date: today, items: fiveLines(i) })),
    );
    console.log(`five-line purchase dated today: median ${ms(reference)} (the reference)`);

    const past: number[] = [];
    const results: [string, number[]][] = [];
    results.push([
      'five-line purchase dated ' + PAST,
      runs((i) => {
        past.push(
          PurchaseService.save({ supplier_id: 3, invoice_no: 'P-' + i, date: PAST, items: fiveLines(50 + i) }).id,
        );
      }),
    ]);
    results.push(['cancelling that purchase', runs((i) => PurchaseService.cancel(past[i]))]);
    results.push([
      'waste entry dated ' + PAST,
      runs((i) => {
        InventoryService.saveWaste({ product_id: 2 + i * 13, qty: 1.5, date: PAST, reason: 'expired' });
      }),
    ]);
    const old = db
      .prepare("SELECT id FROM inventories WHERE status = 'closed' AND date >= '2023-03-01' ORDER BY date LIMIT ?")
      .all<Pick<InventoryRow, 'id'>>(RUNS)
      .map((r) => r.id);
    results.push(['reopening a count of 2023', runs((i) => InventoryService.reopen(old[i]))]);
    results.push(['closing it again', runs((i) => InventoryService.close(old[i]))]);
    const fresh: number[] = [];
    results.push([
      `prefilled count of ${INGREDIENTS} ingredients: create`,
      runs((i) => {
        const outlet = db.prepare('INSERT INTO outlets (name) VALUES (?)').run('Bench ' + i).lastInsertRowid;
        fresh.push(InventoryService.create({ date: today, outlet_id: outlet, prefill: 'theoretical' }).id);
      }),
    ]);
    results.push([
      `prefilled count of ${INGREDIENTS} ingredients: close`,
      runs((i) => InventoryService.close(fresh[i])),
    ]);

    for (const [label, times] of results) {
      const m = median(times);
      const worst = Math.max(...times);
      const ratio = m / reference;
      const ok = ratio <= RATIO_GOAL && worst <= CEILING_MS;
      if (!ok) failed = true;
      console.log(
        `${label}: median ${ms(m)}, worst ${ms(worst)}, ${ratio.toFixed(1)} × the reference ` +
          `(goal at most ${RATIO_GOAL} ×, none over ${CEILING_MS} ms) ${ok ? 'OK' : 'MISSED'}`,
      );
    }
  } finally {
    done();
  }
  if (failed) process.exitCode = 1;
}

main();
