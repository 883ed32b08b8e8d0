// A large sales history for the analytics benchmarks: 2,000,000 sales lines over three years and four
// outlets, with shifts, recipes, staff hours and batches. Each calendar month has its own import batch,
// and one in twenty of its lines sits in an undone one of that month, so every month (the last one as
// much as any other) has the same share of counted lines whatever the day the history is built on. The
// generated database is cached in the OS temp folder by date; each run works on a fresh copy of it.
import { copyFileSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import { addDays, todayLocal } from '../src/shared/dates';
import { quietInit, rng } from './history';

export const LINES = 2_000_000;
export const DAYS = 3 * 365;
export const OUTLETS = 4;

/** A row of the bare aggregate that the benches measure against: one sale date's net and line count. */
export interface DayTotal {
  sale_date: string;
  net: number;
  n: number;
}
const VERSION = 'v6';
/** One line in this many belongs to the undone batch of its month. */
const UNDONE_EVERY = 20;

const cacheDir = path.join(os.tmpdir(), 'vantilo-bench');
const cacheFile = () => path.join(cacheDir, `analytics-${VERSION}-${todayLocal()}.db`);

function generate(file: string): void {
  const started = performance.now();
  const db = quietInit(file);
  const random = rng(11);
  const first = addDays(todayLocal(), -(DAYS - 1));
  db.transaction(() => {
    db.prepare("UPDATE outlets SET name = 'Sala', seats = 60 WHERE id = 1").run();
    for (let o = 2; o <= OUTLETS; o++)
      db.prepare('INSERT INTO outlets (name, seats) VALUES (?, ?)').run('Local ' + o, 30 + o * 5);
    db.prepare("INSERT INTO shifts (name, start_time, end_time) VALUES ('Comida', '13:00', '16:30')").run();
    db.prepare("INSERT INTO shifts (name, start_time, end_time) VALUES ('Cena', '20:00', '00:30')").run();
    for (let o = 1; o <= OUTLETS; o++)
      db.prepare(
        "INSERT INTO shifts (outlet_id, name, start_time, end_time, days) VALUES (?, 'Barra', '18:00', '20:00', '0000111')",
      ).run(o);
    const recipe = db.prepare('INSERT INTO recipes (name, category, cost_group, sale_price) VALUES (?, ?, ?, ?)');
    for (let r = 1; r <= 120; r++)
      recipe.run('Plato ' + r, 'Cat ' + (r % 8), r % 5 === 0 ? 'beverage' : 'food', 5 + (r % 20));
    const staff = db.prepare('INSERT INTO staff (name, hourly_cost) VALUES (?, 12)');
    for (let s = 1; s <= 20; s++) staff.run('Persona ' + s);
    const batches = db.prepare('INSERT INTO import_batches (file_name, file_hash, status) VALUES (?, ?, ?)');
    // The active and the undone batch of each calendar month, made as the month comes.
    const monthBatches = new Map<string, { active: number; undone: number }>();
    const batchesOf = (date: string) => {
      const month = date.slice(0, 7);
      let pair = monthBatches.get(month);
      if (!pair) {
        pair = {
          active: batches.run('ventas-' + month + '.csv', 'h' + month, 'active').lastInsertRowid,
          undone: batches.run('ventas-' + month + '-bis.csv', 'h' + month + '-bis', 'undone').lastInsertRowid,
        };
        monthBatches.set(month, pair);
      }
      return pair;
    };

    const line = db.prepare(
      `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, sale_time, hour, shift_id, ticket_no, covers, waiter,
         pos_name, recipe_id, qty, gross, discount, net, theoretical_cost, is_void, is_comp, status)
       VALUES (?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const perDay = Math.ceil(LINES / DAYS);
    let written = 0;
    for (let d = 0; d < DAYS && written < LINES; d++) {
      const date = addDays(first, d);
      const month = batchesOf(date);
      for (let i = 0; i < perDay && written < LINES; i++, written++) {
        const batch = written % UNDONE_EVERY === UNDONE_EVERY - 1 ? month.undone : month.active;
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
        line.run(
          batch,
          outlet,
          date,
          hour,
          lunch ? 1 : 2,
          'T' + Math.floor(i / 4),
          1 + Math.floor(random() * 4),
          'Camarero ' + (1 + Math.floor(random() * 12)),
          recipeId ? 'Plato ' + recipeId : 'Sin receta',
          recipeId,
          qty,
          gross,
          discount,
          gross - discount,
          cost,
          isVoid,
          0,
          status,
        );
      }
      const hoursRow = db.prepare(
        'INSERT INTO staff_hours (staff_id, date, outlet_id, shift_id, hours, hourly_cost, cost) VALUES (?, ?, ?, ?, 8, 12, 96)',
      );
      for (let s = 1; s <= 8; s++) hoursRow.run(s, date, 1 + (s % OUTLETS), 1 + (s % 2));
    }
  })();
  db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
  db.exec('ANALYZE');
  DatabaseService._reset();
  console.log(`generated ${path.basename(file)} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

/** The cached history of today, generated when missing. Histories of other days or versions are
 *  removed then: each is the size of a large database, one a day would fill the temp folder. */
export function salesHistory(): string {
  mkdirSync(cacheDir, { recursive: true });
  const file = cacheFile();
  if (!existsSync(file)) {
    for (const name of readdirSync(cacheDir)) {
      if (/^analytics-.*\.db(-wal|-shm)?$/.test(name)) rmSync(path.join(cacheDir, name), { force: true });
    }
    const building = file + '.building';
    for (const suffix of ['', '-wal', '-shm']) rmSync(building + suffix, { force: true });
    generate(building);
    renameSync(building, file);
  } else {
    console.log('using cached ' + file);
  }
  return file;
}

/** A fresh copy of the history at `file` (its folder is created). */
export function copyHistory(file: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  copyFileSync(salesHistory(), file);
}
