// The purchases listing of a business with years of invoices: 20,000 purchases of five lines each.
// The screen lists every active purchase with its number of lines; the goal is that it stays well under a
// second, that is, the line counts are not gathered by one pass over all lines per purchase.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import * as PurchaseService from '../src/core/PurchaseService';
import { MIGRATIONS_DIR } from '../src/core/common/paths';

const PURCHASES = 20_000;
const LINES = 5;
const GOAL_MS = 1_000;

function main(): void {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-bench-purchases-'));
  const log = console.log;
  console.log = () => {};
  const db = DatabaseService.init(path.join(dir, 'bench.db'), MIGRATIONS_DIR);
  console.log = log;
  try {
    db.transaction(() => {
      db.prepare("INSERT INTO suppliers (name) VALUES ('Proveedor')").run();
      db.prepare("INSERT INTO products (name, unit) VALUES ('Harina', 'kg')").run();
      db.prepare(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO purchases (number, supplier_id, date, total)
         SELECT printf('CMP-%06d', i), 1, date('2023-01-01', '+' || (i % 1000) || ' days'), 5 FROM n`,
      ).run(PURCHASES);
      db.prepare(
        `WITH RECURSIVE k(j) AS (SELECT 1 UNION ALL SELECT j + 1 FROM k WHERE j < ?)
         INSERT INTO purchase_items (purchase_id, product_id, qty, unit, unit_cost, line_total, qty_base, unit_cost_base)
         SELECT p.id, 1, 1, 'kg', 1, 1, 1, 1 FROM purchases p, k`,
      ).run(LINES);
    })();
    const runs: number[] = [];
    let listed = 0;
    for (let i = 0; i < 3; i++) {
      const started = performance.now();
      listed = PurchaseService.list({}).length;
      runs.push(performance.now() - started);
    }
    const best = Math.min(...runs);
    console.log(`purchases:list of ${listed} purchases with ${PURCHASES * LINES} lines: best ${best.toFixed(0)} ms`
      + ` (goal under ${GOAL_MS} ms) ${best < GOAL_MS ? 'OK' : 'MISSED'}`);
    if (best >= GOAL_MS) process.exitCode = 1;
  } finally {
    DatabaseService._reset();
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
