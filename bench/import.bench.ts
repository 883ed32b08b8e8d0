// Sales import speed on a generated file of 100,000 lines over 300 dishes whose recipes use sub-recipes:
// the analysis against the file read and column mapping alone (goal at most 2 times), and the commit
// with its theoretical consumption and stock replay against the real minimum of the same writing, a bare
// prepared INSERT of the same lines into the same table with the same indexes in one transaction (goal
// at most 2 times; the INSERT without the indexes is printed beside it), on an empty database and on top
// of 2,000,000 stored sales lines, each against the INSERT on the same database. The time the daily sums
// of the file's dates take read back from the INSERT's lines is printed beside it (the commit sums the
// dates new to it from the lines it holds), and, once, how long the opening of those 2,000,000 lines never
// summed takes (they are left to the backlog) and the summing of that backlog after it.
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import * as ImportService from '../src/core/import/ImportService';
import { mapColumns } from '../src/core/import/ColumnMapper';
import { parseFile } from '../src/core/import/FileParser';
import { buildLines } from '../src/core/import/sales/lines';
import { openTempDb, type TempDb } from '../src/core/testing/tempDb';
import { MIGRATIONS_DIR } from '../src/core/common/paths';
import { sumBacklogMonth } from '../src/core/database/salesDays';
import { fixtureDir } from '../src/core/import/testing/salesReport';
import { median, ms, time } from './timing';

/** The median of `runs` measurements that `measure` gives. */
const medianOf = (runs: number, measure: () => number): number => median(Array.from({ length: runs }, measure));

const LINES = 100_000;
const DISHES = 300;
const INGREDIENTS = 200;
const SUBS = 40;
const DAYS = 60;
const STORED = 2_000_000;

const dishName = (i: number) => `Plato ${String(i).padStart(3, '0')} de la casa`;
const pad = (n: number) => String(n).padStart(2, '0');

function salesFile(dir: ReturnType<typeof fixtureDir>, name: string, firstDay: number): string {
  const rows: string[] = ['Fecha;Hora;Ticket;Mesa;Camarero;Código;Descripción;Cant.;Precio;Descuento;Importe;Estado'];
  for (let i = 0; i < LINES; i++) {
    const day = new Date(Date.UTC(2026, 0, 1 + firstDay + Math.floor((i * DAYS) / LINES)));
    const date = `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
    const time = `${pad(12 + (i % 11))}:${pad((i * 7) % 60)}`;
    const dish = (i * 7919) % DISHES;
    const qty = (i % 4) + 1;
    const price = 4 + (dish % 20);
    const discount = i % 50 === 0 ? 1 : 0;
    const money = (x: number) => x.toFixed(2).replace('.', ',');
    rows.push(
      [
        date,
        time,
        'T' + (i >> 2),
        (i % 30) + 1,
        ['Lucía', 'Marta', 'Joël'][i % 3],
        'P' + dish,
        dishName(dish),
        qty,
        money(price),
        money(discount),
        money(qty * price),
        i % 211 === 0 ? 'ANULADO' : '',
      ].join(';'),
    );
  }
  return dir.write(name, rows.join('\r\n') + '\r\n');
}

/** Ingredients, sub-recipes and 300 dishes (three ingredients and a sub-recipe each), two shifts. */
function seedKitchen(): void {
  const db = DatabaseService.get();
  db.transaction(() => {
    const product = db.prepare(
      "INSERT INTO products (name, unit, last_cost, avg_cost, stock_qty) VALUES (?, 'g', ?, ?, 0)",
    );
    for (let i = 0; i < INGREDIENTS; i++)
      product.run(`Ingrediente ${i}`, 0.01 + (i % 13) / 1000, 0.01 + (i % 13) / 1000);
    const recipe = db.prepare(
      'INSERT INTO recipes (name, pos_code, sale_price, yield_qty, yield_unit, is_subrecipe) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const line = db.prepare(
      'INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)',
    );
    const subs: number[] = [];
    for (let s = 0; s < SUBS; s++) {
      const id = recipe.run(`Base ${s}`, null, 0, 1000, 'g', 1).lastInsertRowid;
      for (let k = 0; k < 4; k++) line.run(id, 1 + ((s * 4 + k) % INGREDIENTS), null, 250, 'g');
      subs.push(id);
    }
    for (let d = 0; d < DISHES; d++) {
      const id = recipe.run(dishName(d), 'P' + d, 4 + (d % 20), 1, 'un', 0).lastInsertRowid;
      for (let k = 0; k < 3; k++) line.run(id, 1 + ((d * 3 + k) % INGREDIENTS), null, 40 + k * 10, 'g');
      line.run(id, null, subs[d % SUBS], 120, 'g');
    }
    db.prepare(
      "INSERT INTO shifts (name, start_time, end_time) VALUES ('Comida', '12:00', '17:00'), ('Cena', '19:00', '23:30')",
    ).run();
  })();
}

/** Two million sales lines in 20 earlier batches, with their movements, written straight by SQL. */
function seedHistory(): void {
  const db = DatabaseService.get();
  const per = STORED / 20;
  // Written without the indexes and indexed once after: the same tree, in far less time.
  const indexes = dropSalesIndexes();
  // The engine's own transaction: the lines go in alone, their daily sums left to the next opening.
  db.exec('BEGIN IMMEDIATE');
  for (let b = 0; b < 20; b++) {
    const id = db
      .prepare(
        "INSERT INTO import_batches (file_name, file_hash, date_from, date_to, rows_total) VALUES (?, ?, '2025-01-01', '2025-12-31', ?)",
      )
      .run(`old_${b}.csv`, 'h' + b, per).lastInsertRowid;
    db.prepare(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i + 1 < ?)
       INSERT INTO sales_lines (batch_id, sale_date, sale_time, hour, pos_name, pos_code, recipe_id, qty, unit_price,
         gross, net, theoretical_cost, status)
       SELECT ?, date('2025-01-01', '+' || (i % 365) || ' days'), '13:00', 13, 'Plato ' || printf('%03d', i % 300) || ' de la casa',
              'P' || (i % 300), ${SUBS} + 1 + (i % 300), 1, 10, 10, 10, 1.5, 'matched' FROM n`,
    ).run(per, id);
    db.prepare(
      `WITH RECURSIVE d(k) AS (SELECT 0 UNION ALL SELECT k + 1 FROM d WHERE k + 1 < 365)
       INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id)
       SELECT p.id, date('2025-01-01', '+' || d.k || ' days'), 'sale_theoretical', -50, 0.01, 'import_batches', ?, ?
         FROM d JOIN products p ON p.id % 20 = ? `,
    ).run(id, id, b);
  }
  db.exec('COMMIT');
  for (const sql of indexes) db.exec(sql);
}

/** Opens the database at `file` again, as the application does when it starts, and sums the daily sums
 *  that the opening left to the backlog a month at a time, as the start does between requests. */
function reopenWithBacklog(file: string): void {
  DatabaseService.close();
  const log = console.log;
  console.log = () => {};
  let started = performance.now();
  try {
    DatabaseService.init(file, MIGRATIONS_DIR);
  } finally {
    console.log = log;
  }
  const opening = performance.now() - started;
  const db = DatabaseService.get();
  const left = db.prepare('SELECT COUNT(*) AS n FROM sales_days_backlog').get<{ n: number }>()!.n;
  console.log(`  opening with ${STORED} lines never summed: ${ms(opening)}, ${left} dates left to the backlog`);
  const months: number[] = [];
  started = performance.now();
  for (let left = 1; left > 0; ) {
    const step = performance.now();
    left = sumBacklogMonth(db);
    months.push(performance.now() - step);
  }
  console.log(
    `  the backlog summed a month at a time after the start: ${ms(performance.now() - started)} in all,` +
      ` the longest month ${ms(Math.max(...months))}`,
  );
}

/** Drops the indexes of sales_lines and gives the statements that make them again. */
function dropSalesIndexes(): string[] {
  const db = DatabaseService.get();
  const rows = db
    .prepare(
      "SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'sales_lines' AND sql IS NOT NULL",
    )
    .all<{ name: string; sql: string }>();
  for (const r of rows) db.exec(`DROP INDEX ${r.name}`);
  return rows.map((r) => r.sql);
}

/** The floor: the file's lines, already built, written by one prepared INSERT in one transaction; gives
 *  the time of the writing alone and the batch it wrote. The transaction is the engine's own, so that
 *  the lines go in alone: the daily sums of their dates are left for the next transaction (see sums()). */
function bareInsert(file: string): { ms: number; batch: number } {
  const parsed = parseFile(file);
  const mapped = mapColumns(parsed.headers, parsed.data, { dateColumns: parsed.dateColumns });
  const { lines } = buildLines(parsed, {
    mapping: mapped.mapping,
    decimal: mapped.decimal,
    dateOrder: mapped.dateOrder,
    fixedDate: null,
  });
  const db = DatabaseService.get();
  const batch = db
    .prepare("INSERT INTO import_batches (file_name, file_hash) VALUES ('bare', 'bare')")
    .run().lastInsertRowid;
  const insert = db.prepare(
    `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, sale_time, hour, shift_id, ticket_no, covers, waiter,
       table_no, pos_name, pos_code, recipe_id, alias_id, qty, unit_price, gross, discount, tax, service, net,
       theoretical_cost, is_void, is_comp, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const started = performance.now();
  db.exec('BEGIN IMMEDIATE');
  for (const l of lines) {
    insert.run(
      batch,
      1,
      l.date,
      l.time,
      l.hour,
      null,
      l.ticket,
      l.covers,
      l.waiter,
      l.table_no,
      l.pos_name,
      l.pos_code,
      null,
      null,
      l.qty,
      l.unit_price,
      l.gross,
      l.discount,
      0,
      0,
      l.gross - l.discount,
      0,
      l.is_void,
      0,
      'pending',
    );
  }
  db.exec('COMMIT');
  return { ms: performance.now() - started, batch };
}

/** The daily sums of the dates the floor's lines left unsummed, as a commit brings them up to date. */
function sums(): number {
  const started = performance.now();
  DatabaseService.get().transaction(() => {})();
  return performance.now() - started;
}

const fx = fixtureDir();
let failed = false;
let temp: TempDb | null = null;
const fresh = () => {
  temp?.cleanup();
  temp = openTempDb('vantilo-bench-import-');
  seedKitchen();
};
try {
  const file = salesFile(fx, 'ventas.csv', 0);
  fresh();

  // analysis against the read and mapping alone
  const readMap = () => {
    const parsed = parseFile(file);
    return mapColumns(parsed.headers, parsed.data, { dateColumns: parsed.dateColumns });
  };
  readMap();
  ImportService.analyze(file);
  ImportService.sessions.clear();
  const bareAnalysis = time(5, readMap);
  const analysis = time(
    5,
    () => ImportService.analyze(file),
    () => ImportService.sessions.clear(),
  );
  const aRatio = analysis / bareAnalysis;
  console.log(
    `analysis of ${LINES} lines over ${DISHES} dishes: read and map ${ms(bareAnalysis)}, analyse ${ms(analysis)}`,
  );
  console.log(`  ratio ${aRatio.toFixed(2)} (goal at most 2) ${aRatio <= 2 ? 'OK' : 'MISSED'}`);
  if (aRatio > 2) failed = true;

  // commit against a bare INSERT of the same lines, each on a fresh database
  let token = '';
  const commit = time(
    3,
    () => ImportService.commit(token, {}),
    () => {
      fresh();
      token = ImportService.analyze(file).token;
    },
  );
  const summing: number[] = [];
  const bare = medianOf(3, () => {
    fresh();
    const floor = bareInsert(file).ms;
    summing.push(sums());
    return floor;
  });
  const bareNoIndex = medianOf(3, () => {
    fresh();
    dropSalesIndexes();
    return bareInsert(file).ms;
  });
  const cRatio = commit / bare;
  console.log(`commit of ${LINES} lines with theoretical consumption and stock replay, on an empty database:`);
  console.log(
    `  bare INSERT ${ms(bare)} with the table's indexes, ${ms(bareNoIndex)} without them; commit ${ms(commit)}`,
  );
  console.log(
    `  (the daily sums of its ${DAYS} dates read back from the INSERT's lines take ${ms(median(summing))}; the commit sums the dates new to it from the lines it holds)`,
  );
  console.log(
    `  ratio ${cRatio.toFixed(2)} to the INSERT with indexes (goal at most 2) ${cRatio <= 2 ? 'OK' : 'MISSED'}`,
  );
  if (cRatio > 2) failed = true;

  // the same on top of two million stored lines: the INSERT (taken out again) and the commit (undone
  // again), in turns on the same database
  fresh();
  const seeded = performance.now();
  seedHistory();
  console.log(`  (${STORED} stored lines written in ${ms(performance.now() - seeded)})`);
  reopenWithBacklog((temp as TempDb | null)!.file);
  const second = salesFile(fx, 'ventas_2.csv', 0);
  const db = DatabaseService.get();
  const bareTop: number[] = [];
  const commitTop: number[] = [];
  const undoTop: number[] = [];
  const summingTop: number[] = [];
  let matched = 0;
  let movements = 0;
  for (let i = 0; i < 3; i++) {
    const floor = bareInsert(second);
    bareTop.push(floor.ms);
    summingTop.push(sums());
    db.prepare('DELETE FROM sales_lines WHERE batch_id = ?').run(floor.batch);
    // the floor's lines gone and their dates summed again, as a day not imported yet has nothing to sum
    sums();
    token = ImportService.analyze(second).token;
    let started = performance.now();
    const batch = ImportService.commit(token, {});
    commitTop.push(performance.now() - started);
    matched = batch.rows_imported;
    movements = db
      .prepare('SELECT COUNT(*) AS n FROM stock_movements WHERE ref_table = ? AND ref_id = ?')
      .get<{ n: number }>('import_batches', batch.id)!.n;
    started = performance.now();
    ImportService.undoBatch(batch.id);
    undoTop.push(performance.now() - started);
  }
  const topBare = median(bareTop);
  const topCommit = median(commitTop);
  const tRatio = topCommit / topBare;
  console.log(
    `commit of ${LINES} lines on top of ${STORED} stored lines (${matched} matched, ${movements} movements):`,
  );
  console.log(`  bare INSERT ${ms(topBare)}, commit ${ms(topCommit)}, undo ${ms(median(undoTop))}`);
  console.log(
    `  (the daily sums of its ${DAYS} dates read back from the INSERT's lines take ${ms(median(summingTop))}; the commit sums the dates new to it from the lines it holds)`,
  );
  console.log(
    `  ratio ${tRatio.toFixed(2)} to the INSERT on the same database (goal at most 2) ${tRatio <= 2 ? 'OK' : 'MISSED'}`,
  );
  if (tRatio > 2) failed = true;
} finally {
  (temp as TempDb | null)?.cleanup();
  fx.cleanup();
}
if (failed) process.exitCode = 1;
