// Analytics speed on a large history: 2,000,000 sales lines over three years and four outlets.
// Measures the dashboard bundle for 30 days and for one year, the key figures of one month, the alert
// scan and the check-up, each against one bare aggregate (SUM and COUNT by sale date) over the same lines.
// The generated database is cached in the OS temp folder; each run works on a fresh copy of it.
import { copyFileSync, existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import * as AnalyticsService from '../src/core/AnalyticsService';
import { addDays, todayLocal } from '../src/shared/dates';
import { quietInit, rng } from './history';

const LINES = 2_000_000;
const DAYS = 3 * 365;
const OUTLETS = 4;
const VERSION = 'v3';

const cacheDir = path.join(os.tmpdir(), 'vantilo-bench');
const cacheFile = path.join(cacheDir, `analytics-${VERSION}-${todayLocal()}.db`);

function generate(file: string): void {
  const started = performance.now();
  const db = quietInit(file);
  const random = rng(11);
  const first = addDays(todayLocal(), -(DAYS - 1));
  db.transaction(() => {
    db.prepare("UPDATE outlets SET name = 'Sala', seats = 60 WHERE id = 1").run();
    for (let o = 2; o <= OUTLETS; o++) db.prepare('INSERT INTO outlets (name, seats) VALUES (?, ?)').run('Local ' + o, 30 + o * 5);
    db.prepare("INSERT INTO shifts (name, start_time, end_time) VALUES ('Comida', '13:00', '16:30')").run();
    db.prepare("INSERT INTO shifts (name, start_time, end_time) VALUES ('Cena', '20:00', '00:30')").run();
    for (let o = 1; o <= OUTLETS; o++) db.prepare("INSERT INTO shifts (outlet_id, name, start_time, end_time, days) VALUES (?, 'Barra', '18:00', '20:00', '0000111')").run(o);
    const recipe = db.prepare('INSERT INTO recipes (name, category, cost_group, sale_price) VALUES (?, ?, ?, ?)');
    for (let r = 1; r <= 120; r++) recipe.run('Plato ' + r, 'Cat ' + (r % 8), r % 5 === 0 ? 'beverage' : 'food', 5 + (r % 20));
    const staff = db.prepare("INSERT INTO staff (name, hourly_cost) VALUES (?, 12)");
    for (let s = 1; s <= 20; s++) staff.run('Persona ' + s);
    const batches = db.prepare("INSERT INTO import_batches (file_name, file_hash, status) VALUES (?, ?, ?)");
    for (let b = 1; b <= 40; b++) batches.run('ventas' + b + '.csv', 'h' + b, b % 13 === 0 ? 'undone' : 'active');

    const line = db.prepare(
      `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, sale_time, hour, shift_id, ticket_no, covers, waiter,
         pos_name, recipe_id, qty, gross, discount, net, theoretical_cost, is_void, is_comp, status)
       VALUES (?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const perDay = Math.ceil(LINES / DAYS);
    let written = 0;
    for (let d = 0; d < DAYS && written < LINES; d++) {
      const date = addDays(first, d);
      const batch = 1 + Math.floor((d / DAYS) * 40);
      for (let i = 0; i < perDay && written < LINES; i++, written++) {
        const outlet = 1 + Math.floor(random() * OUTLETS);
        const lunch = random() < 0.45;
        const hour = lunch ? 13 + Math.floor(random() * 3) : (20 + Math.floor(random() * 5)) % 24;
        const recipeId = random() < 0.93 ? 1 + Math.floor(random() * 120) : null;
        const qty = random() < 0.02 ? -1 : 1 + Math.floor(random() * 3);
        const gross = Math.round(qty * (5 + random() * 20) * 100) / 100;
        const discount = random() < 0.1 ? Math.round(gross * 0.1 * 100) / 100 : 0;
        const isVoid = random() < 0.02 ? 1 : 0;
        const status = isVoid ? 'ignored' : recipeId === null ? 'pending' : 'matched';
        const cost = status === 'matched' ? Math.round(gross * (0.25 + random() * 0.1) * 100) / 100 : 0;
        line.run(batch, outlet, date, hour, lunch ? 1 : 2, 'T' + Math.floor(i / 4), 1 + Math.floor(random() * 4),
          'Camarero ' + (1 + Math.floor(random() * 12)), recipeId ? 'Plato ' + recipeId : 'Sin receta', recipeId, qty,
          gross, discount, gross - discount, cost, isVoid, 0, status);
      }
      const hoursRow = db.prepare('INSERT INTO staff_hours (staff_id, date, outlet_id, shift_id, hours, hourly_cost, cost) VALUES (?, ?, ?, ?, 8, 12, 96)');
      for (let s = 1; s <= 8; s++) hoursRow.run(s, date, 1 + (s % OUTLETS), 1 + (s % 2));
    }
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

function time(fn: () => unknown): number {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

const ms = (n: number) => n.toFixed(1) + ' ms';

function main(): void {
  mkdirSync(cacheDir, { recursive: true });
  if (!existsSync(cacheFile)) {
    const building = cacheFile + '.building';
    for (const suffix of ['', '-wal', '-shm']) rmSync(building + suffix, { force: true });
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
    const total = db.prepare('SELECT COUNT(*) AS n FROM sales_lines').get()!.n;
    console.log(`database: ${total} sales lines, ${OUTLETS} outlets, ${DAYS} days`);
    const today = todayLocal();
    const bareSql = `SELECT sale_date, SUM(net) AS net, COUNT(*) AS n FROM sales_lines
                      WHERE sale_date BETWEEN ? AND ? GROUP BY sale_date`;

    const measure = (label: string, from: string, run: () => unknown, goalMs: number, maxRatio: number | null): void => {
      const bare: number[] = [];
      const own: number[] = [];
      run();
      db.prepare(bareSql).all(from, today);
      for (let i = 0; i < 5; i++) {
        bare.push(time(() => db.prepare(bareSql).all(from, today)));
        own.push(time(run));
      }
      const m = median(own);
      const ratio = m / median(bare);
      const ok = m <= goalMs && (maxRatio === null || ratio <= maxRatio);
      const ratioGoal = maxRatio === null ? '' : `, at most ${maxRatio}× the bare aggregate`;
      console.log(`${label}: median ${ms(m)}; bare aggregate ${ms(median(bare))}; ratio ${ratio.toFixed(2)} ` +
        `(goal under ${goalMs} ms${ratioGoal}) ${ok ? 'OK' : 'MISSED'}`);
      if (!ok) failed = true;
    };

    const month = addDays(today, -29);
    const year = addDays(today, -364);
    measure('dashboard bundle, 30 days', month, () => AnalyticsService.dashboard({ from: month, to: today }), 500, 2);
    measure('dashboard bundle, one year', year, () => AnalyticsService.dashboard({ from: year, to: today }), 2000, null);
    measure('key figures, one month', month, () => AnalyticsService.metrics({ from: month, to: today }), 500, null);
    const window = addDays(today, -60);
    measure('alert scan, 60 days', window, () => AnalyticsService.refreshAlerts(), 1000, null);
    measure('check-up, 30 days', month, () => AnalyticsService.checkup({ from: month, to: today }), 1000, null);
    measure('dashboard bundle, 30 days, one outlet', month, () => AnalyticsService.dashboard({ from: month, to: today, outletId: 2 }), 500, 2);
  } finally {
    DatabaseService._reset();
    rmSync(workDir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main();
