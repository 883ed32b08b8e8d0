// The purchases listing of a business with years of invoices: 20,000 purchases of five lines each.
// The screen asks for its first page (with each purchase's number of lines) and the figures of the whole
// selection; the goal is a small reply well under a tenth of a second.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import * as PurchaseService from '../src/core/PurchaseService';
import { MIGRATIONS_DIR } from '../src/core/common/paths';

/**
 * Fills a database in a new temp folder, then times listing and totals together as one reply, five
 * times over, and fails the process when the best time or the JSON length reaches its goal.
 * PurchaseService is not handed the connection, so DatabaseService has to open it before the first
 * call.
 */
const PURCHASES = 20_000;
const LINES = 5;
const GOAL_MS = 100;
const GOAL_BYTES = 100_000;

function main(): void {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-bench-purchases-'));
  const log = console.log;
  // Silences whatever opening the database logs; the real function is put back straight after.
  console.log = () => {};
  const db = DatabaseService.init(path.join(dir, 'bench.db'), MIGRATIONS_DIR);
  console.log = log;
  try {
    db.transaction(() => {
      db.prepare("INSERT INTO suppliers (name) VALUES ('Proveedor')").run();
      db.prepare("INSERT INTO products (name, unit) VALUES ('Harina', 'kg')").run();
      // Counts i from 1 to 20,000. The remainder i % 1000 spreads the dates over 1,000 days, 20
      // purchases to each, and the total of 5 matches the five lines of 1 added next.
      db.prepare(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO purchases (number, supplier_id, date, total)
         SELECT printf('CMP-%06d', i), 1, date('2023-01-01', '+' || (i % 1000) || ' days'), 5 FROM n`,
      ).run(PURCHASES);
      // The join has no condition, so each purchase pairs with j from 1 to 5, giving 100,000
      // lines. The purchases must already be inserted.
      db.prepare(
        `WITH RECURSIVE k(j) AS (SELECT 1 UNION ALL SELECT j + 1 FROM k WHERE j < ?)
         INSERT INTO purchase_items (purchase_id, product_id, qty, unit, unit_cost, line_total, qty_base, unit_cost_base)
         SELECT p.id, 1, 1, 'kg', 1, 1, 1, 1 FROM purchases p, k`,
      ).run(LINES);
    })();
    const runs: number[] = [];
    let listed = 0;
    let bytes = 0;
    for (let i = 0; i < 5; i++) {
      const started = performance.now();
      const reply = {
        rows: PurchaseService.list({ limit: PurchaseService.LIST_PAGE }),
        totals: PurchaseService.totals({}),
      };
      runs.push(performance.now() - started);
      listed = reply.totals.listed;
      bytes = JSON.stringify(reply).length;
    }
    const best = Math.min(...runs);
    const ok = best < GOAL_MS && bytes < GOAL_BYTES;
    console.log(
      `purchases:list first page and purchases:totals of ${listed} purchases with ${PURCHASES * LINES} lines: best ${best.toFixed(1)} ms, ` +
        `${bytes} bytes (goal under ${GOAL_MS} ms and ${GOAL_BYTES} bytes) ${ok ? 'OK' : 'MISSED'}`,
    );
    // Setting the exit code instead of exiting here lets the finally block remove the folder.
    if (!ok) process.exitCode = 1;
  } finally {
    DatabaseService._reset();
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
