// A large business's history for the back-office benchmarks: 2,000 ingredients, 300 recipes and
// 1,000,000 stock movements over three years (10,000 of them on ingredient 1). Generated databases are
// cached in the OS temp folder; each run works on a fresh copy.
import { copyFileSync, existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import * as StockService from '../src/core/StockService';
import { MIGRATIONS_DIR } from '../src/core/common/paths';

/**
 * Builds SQLite databases once, keeps them under a fixed name and lends out throwaway copies, with
 * a few timing helpers beside them. Both `historyFile` and `derivedFile` go through `cached`,
 * which builds only when the named file is absent; a derived build starts from a copy of the
 * history. The resulting path goes to `openCopy`, whose `done` ends the run. Builds and copies
 * alike use the connection that DatabaseService holds, and let it go with `_reset`.
 */
export const INGREDIENTS = 2_000;
export const RECIPES = 300;
const SUBRECIPES = 60;
const MOVEMENTS = 1_000_000;
/**
 * Counters up to 10,000 go to ingredient 1; the rest go to `2 + (i * 7919) % 1999`, ids 2 to
 * 2,000, about 495 each. Counter 10,001 lands on 1,539.
 */
const HOT_MOVEMENTS = 10_000; // ingredient 1
/**
 * Part of the history's file name: after a change to `generate`, a file already cached is reused
 * until this changes too.
 */
const VERSION = 'v1';

const cacheDir = path.join(os.tmpdir(), 'vantilo-bench');

/**
 * Seeded generator giving numbers from 0 up to but not including 1. The same seed repeats the same
 * sequence, its state kept to 32 bits by `>>> 0`.
 */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mutes console.log while the database opens and restores it in `finally`, even when `init`
 * throws.
 */
export function quietInit(file: string): DatabaseService.Database {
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
  // Fixed seed: a rebuild draws the same data as long as the order and number of draws stay the
  // same.
  const random = rng(42);
  const units = ['kg', 'l', 'un'];
  db.transaction(() => {
    const supplier = db.prepare('INSERT INTO suppliers (name) VALUES (?)');
    for (let i = 1; i <= 20; i++) supplier.run('Proveedor ' + i);

    const product = db.prepare(
      'INSERT INTO products (name, code, category, cost_group, unit, last_cost, avg_cost, yield_pct, default_supplier_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const priceRow = db.prepare(
      "INSERT INTO price_history (product_id, supplier_id, unit_cost, date, source) VALUES (?, ?, ?, ?, 'import')",
    );
    // The counter doubles as the product id in the price rows, which needs ids handed out from 1.
    for (let i = 1; i <= INGREDIENTS; i++) {
      const cost = Math.round((0.2 + random() * 20) * 100) / 100;
      product.run(
        'Ingrediente ' + i,
        'I' + i,
        'Cat ' + (i % 15),
        i % 7 === 0 ? 'beverage' : 'food',
        units[i % 3],
        cost,
        cost,
        i % 5 === 0 ? 80 : 100,
        1 + (i % 20),
      );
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
    const line = db.prepare(
      'INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)',
    );
    const pick = () => 1 + Math.floor(random() * INGREDIENTS);
    // Repeats the `units[i % 3]` rule of the product insert, so both must change together: product
    // 4 is stocked in l and its lines are in ml.
    const lineUnit = (productId: number) =>
      (({ kg: 'g', l: 'ml', un: 'un' }) as Record<string, string>)[units[productId % 3]];
    const lineQty = (productId: number) =>
      units[productId % 3] === 'un' ? 1 + Math.floor(random() * 3) : 20 + Math.floor(random() * 300);
    // Sub-recipes come first, so ids 1 to 60 exist before a dish refers to them.
    for (let r = 1; r <= RECIPES; r++) {
      const isSub = r <= SUBRECIPES;
      recipe.run(
        (isSub ? 'Base ' : 'Plato ') + r,
        isSub ? 'Bases' : 'Carta ' + (r % 9),
        r % 6 === 0 ? 'beverage' : 'food',
        isSub ? 0 : 8 + Math.floor(random() * 25),
        isSub ? 1 : 0,
        isSub ? 2 : 1,
        isSub ? 'kg' : 'un',
      );
      const lines = isSub ? 3 + Math.floor(random() * 4) : 6 + Math.floor(random() * 5);
      for (let k = 0; k < lines; k++) {
        const p = pick();
        line.run(r, p, null, lineQty(p), lineUnit(p));
      }
      // sub-recipes use earlier sub-recipes (two levels), dishes one or two sub-recipes (up to three levels)
      if (isSub && r > 20 && random() < 0.5) line.run(r, null, 1 + Math.floor(random() * 20), 100, 'g');
      if (!isSub)
        for (let k = Math.floor(random() * 3); k > 0; k--)
          line.run(r, null, 1 + Math.floor(random() * SUBRECIPES), 150, 'g');
    }
  })();
  db.transaction(() => {
    for (let i = 1; i <= INGREDIENTS; i++) StockService.recalcProduct(i);
  })();
  // Brings the write-ahead log into the main file, the only one that `cached` renames and later
  // copies take.
  db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
  db.exec('ANALYZE');
  DatabaseService._reset();
  console.log(`generated ${path.basename(file)} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Averages the two middle values of an even count, [4, 1, 3, 2] giving 2.5; an empty list gives
 * NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Takes `p` as a fraction and returns a measured value without interpolation: 0.95 of 100 values
 * is index 95, the 96th smallest. The cap keeps `p` = 1 on the largest.
 */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/**
 * For synchronous work only: a promise would be timed up to its return, not its completion.
 */
export function time(fn: () => unknown): number {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

export const ms = (n: number) => n.toFixed(2) + ' ms';

/** A cached database built by `build` (on a file it is given, from `base` when one is named), made once. */
function cached(name: string, build: (file: string) => void, base?: string): string {
  mkdirSync(cacheDir, { recursive: true });
  const file = path.join(cacheDir, name);
  if (existsSync(file)) {
    console.log('using cached ' + file);
    return file;
  }
  const building = file + '.building';
  // An interrupted build can leave these behind, and SQLite could apply a stale log to the new
  // file.
  for (const suffix of ['', '-wal', '-shm']) rmSync(building + suffix, { force: true });
  if (base) copyFileSync(base, building);
  build(building);
  // The final name appears only after a complete build, so a failed one is not taken for a cached
  // database.
  renameSync(building, file);
  return file;
}

/** The large history, cached. */
export function historyFile(): string {
  return cached(`backoffice-${VERSION}.db`, generate);
}

/** A database derived from the large history by `build` (which gets it open as the connection), cached
 *  under `name`. */
export function derivedFile(name: string, build: (db: DatabaseService.Database) => void): string {
  const base = historyFile();
  return cached(
    name,
    (file) => {
      const started = performance.now();
      const db = quietInit(file);
      build(db);
      db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
      db.exec('ANALYZE');
      DatabaseService._reset();
      console.log(`generated ${path.basename(file)} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
    },
    base,
  );
}

/** Opens a fresh copy of a cached database as the connection; `done` closes it and removes the copy. */
export function openCopy(file: string): { db: DatabaseService.Database; done(): void } {
  // The process id keeps parallel runs apart; within one process, call `done` before opening the
  // same file again.
  const workDir = path.join(cacheDir, 'run-' + process.pid + '-' + path.basename(file, '.db'));
  mkdirSync(workDir, { recursive: true });
  const work = path.join(workDir, 'vantilo.db');
  copyFileSync(file, work);
  const db = quietInit(work);
  return {
    db,
    done() {
      // The database is let go first, as Windows refuses to delete an open file.
      DatabaseService._reset();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}
