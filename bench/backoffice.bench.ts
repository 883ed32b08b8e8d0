// Back-office speed on a large business: 2,000 ingredients, 300 recipes, 1,000,000 stock movements.
// Measures a five-line purchase save, the replay of an ingredient with 10,000 movements against a bare
// indexed read of the same movements, and the recipes listing.
// The generated database is cached in the OS temp folder; each run works on a fresh copy of it.
import { copyFileSync, existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import * as StockService from '../src/core/StockService';
import * as PurchaseService from '../src/core/PurchaseService';
import { recipesChannels } from '../src/core/channels/recipes';
import { MIGRATIONS_DIR } from '../src/core/common/paths';

const INGREDIENTS = 2_000;
const RECIPES = 300;
const SUBRECIPES = 60;
const MOVEMENTS = 1_000_000;
const HOT_MOVEMENTS = 10_000; // ingredient 1
const VERSION = 'v1';

const cacheDir = path.join(os.tmpdir(), 'vantilo-bench');
const cacheFile = path.join(cacheDir, `backoffice-${VERSION}.db`);

function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function quietInit(file: string): DatabaseService.Database {
  const log = console.log;
  console.log = () => {};
  try {
    return DatabaseService.init(file, MIGRATIONS_DIR);
  } finally {
    console.log = log;
  }
}

function generate(file: string): void {
  const started = performance.now();
  const db = quietInit(file);
  const random = rng(42);
  const units = ['kg', 'l', 'un'];
  db.transaction(() => {
    const supplier = db.prepare('INSERT INTO suppliers (name) VALUES (?)');
    for (let i = 1; i <= 20; i++) supplier.run('Proveedor ' + i);

    const product = db.prepare(
      'INSERT INTO products (name, code, category, cost_group, unit, last_cost, avg_cost, yield_pct, default_supplier_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const priceRow = db.prepare("INSERT INTO price_history (product_id, supplier_id, unit_cost, date, source) VALUES (?, ?, ?, ?, 'import')");
    for (let i = 1; i <= INGREDIENTS; i++) {
      const cost = Math.round((0.2 + random() * 20) * 100) / 100;
      product.run('Ingrediente ' + i, 'I' + i, 'Cat ' + (i % 15), i % 7 === 0 ? 'beverage' : 'food', units[i % 3], cost, cost,
        i % 5 === 0 ? 80 : 100, 1 + (i % 20));
      priceRow.run(i, 1 + (i % 20), cost, '2023-01-02');
    }

    // One million movements in one statement: ingredient 1 takes 10,000, the rest spread over all others,
    // dated over three years; one in eight is a costed purchase, the others consumption.
    db.prepare(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id)
       SELECT CASE WHEN i <= ? THEN 1 ELSE 2 + ((i * 7919) % (? - 1)) END,
              date('2023-01-01', '+' || ((i * 104729) % 1095) || ' days'),
              CASE WHEN i % 8 = 0 THEN 'purchase' ELSE 'sale_theoretical' END,
              CASE WHEN i % 8 = 0 THEN 40 + (i % 13) ELSE -(1 + (i % 5) * 0.5) END,
              CASE WHEN i % 8 = 0 THEN 1 + (i % 97) / 10.0 ELSE 0 END,
              'bench', i / 8
       FROM n`,
    ).run(MOVEMENTS, HOT_MOVEMENTS, INGREDIENTS);

    const recipe = db.prepare(
      'INSERT INTO recipes (name, category, cost_group, sale_price, is_subrecipe, yield_qty, yield_unit) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const line = db.prepare('INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)');
    const pick = () => 1 + Math.floor(random() * INGREDIENTS);
    const lineUnit = (productId: number) => ({ kg: 'g', l: 'ml', un: 'un' } as Record<string, string>)[units[productId % 3]];
    const lineQty = (productId: number) => (units[productId % 3] === 'un' ? 1 + Math.floor(random() * 3) : 20 + Math.floor(random() * 300));
    for (let r = 1; r <= RECIPES; r++) {
      const isSub = r <= SUBRECIPES;
      recipe.run((isSub ? 'Base ' : 'Plato ') + r, isSub ? 'Bases' : 'Carta ' + (r % 9), r % 6 === 0 ? 'beverage' : 'food',
        isSub ? 0 : 8 + Math.floor(random() * 25), isSub ? 1 : 0, isSub ? 2 : 1, isSub ? 'kg' : 'un');
      const lines = isSub ? 3 + Math.floor(random() * 4) : 6 + Math.floor(random() * 5);
      for (let k = 0; k < lines; k++) {
        const p = pick();
        line.run(r, p, null, lineQty(p), lineUnit(p));
      }
      // sub-recipes use earlier sub-recipes (two levels), dishes one or two sub-recipes (up to three levels)
      if (isSub && r > 20 && random() < 0.5) line.run(r, null, 1 + Math.floor(random() * 20), 100, 'g');
      if (!isSub) for (let k = Math.floor(random() * 3); k > 0; k--) line.run(r, null, 1 + Math.floor(random() * SUBRECIPES), 150, 'g');
    }
  })();
  db.transaction(() => {
    for (let i = 1; i <= INGREDIENTS; i++) StockService.recalcProduct(i);
  })();
  db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
  db.exec('ANALYZE');
  DatabaseService._reset();
  console.log(`generated ${path.basename(file)} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

function time(fn: () => unknown): number {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

const ms = (n: number) => n.toFixed(2) + ' ms';

function main(): void {
  mkdirSync(cacheDir, { recursive: true });
  if (!existsSync(cacheFile)) {
    const building = cacheFile + '.building';
    rmSync(building, { force: true });
    rmSync(building + '-wal', { force: true });
    rmSync(building + '-shm', { force: true });
    generate(building);
    renameSync(building, cacheFile);
  } else {
    console.log('using cached ' + cacheFile);
  }
  const workDir = path.join(cacheDir, 'run-' + process.pid);
  mkdirSync(workDir, { recursive: true });
  const work = path.join(workDir, 'vantilo.db');
  copyFileSync(cacheFile, work);
  let failed = false;
  try {
    const db = quietInit(work);
    const moves = db.prepare('SELECT COUNT(*) AS n FROM stock_movements').get()!.n;
    const hot = db.prepare('SELECT COUNT(*) AS n FROM stock_movements WHERE product_id = 1').get()!.n;
    console.log(`database: ${INGREDIENTS} ingredients, ${RECIPES} recipes, ${moves} movements (${hot} on ingredient 1)`);

    // Replay against the bare read of the same rows, interleaved so both see the same cache state.
    // The replay runs inside a transaction, as every caller runs it.
    const bareSql = 'SELECT type, qty, unit_cost FROM stock_movements WHERE product_id = ? ORDER BY date, id';
    const bare: number[] = [];
    const replay: number[] = [];
    for (let i = 0; i < 5; i++) { db.prepare(bareSql).all(1); db.transaction(() => StockService.recalcProduct(1))(); }
    db.transaction(() => {
      for (let i = 0; i < 40; i++) {
        bare.push(time(() => db.prepare(bareSql).all(1)));
        replay.push(time(() => StockService.recalcProduct(1)));
      }
    })();
    const ratio = median(replay) / median(bare);
    console.log(`bare indexed read of ${hot} movements: median ${ms(median(bare))}`);
    console.log(`recalcProduct of the same ingredient:  median ${ms(median(replay))}`);
    console.log(`replay / bare read: ${ratio.toFixed(2)} (goal at most 3) ${ratio <= 3 ? 'OK' : 'MISSED'}`);
    if (ratio > 3) failed = true;

    // Five-line purchases of ordinary ingredients (about 500 movements each), each its own save.
    const saves: number[] = [];
    for (let i = 0; i < 25; i++) {
      const items = [0, 1, 2, 3, 4].map((k) => {
        const productId = 2 + ((i * 37 + k * 401) % (INGREDIENTS - 1));
        return { product_id: productId, qty: 5 + k, unit_cost: 2.35 + k };
      });
      const t = time(() => PurchaseService.save({ supplier_id: 1 + (i % 20), invoice_no: 'B-' + i, date: '2025-11-20', items }));
      if (i >= 5) saves.push(t);
    }
    const p95 = percentile(saves, 0.95);
    console.log(`five-line purchase save: median ${ms(median(saves))}, p95 ${ms(p95)} (goal well under 100 ms) ${p95 < 50 ? 'OK' : 'MISSED'}`);
    if (p95 >= 50) failed = true;

    // The recipes screen's listing: every recipe costed through its sub-recipes.
    const listRuns: number[] = [];
    let listed = 0;
    for (let i = 0; i < 8; i++) listRuns.push(time(() => { listed = (recipesChannels['recipes:list']({}) as unknown[]).length; }));
    console.log(`recipes:list of ${listed} recipes: median ${ms(median(listRuns.slice(1)))}`);
  } finally {
    DatabaseService._reset();
    rmSync(workDir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main();
