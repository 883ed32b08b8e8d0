// The daily sums of the counted sales lines (migration 014) brought up to date: the dates the triggers
// marked stale, and those of the lines added since the last time, are summed again from their lines, all
// of each date at once, so that a sum never mixes lines before and after a change. Every outermost
// transaction does it before it commits; a read of the tables does it first too for its period, for a line
// changed outside any transaction and for the dates of the backlog an opening left to sum later.
import { countedLines } from '../analytics/countedLines';
import type { Database } from './connection';
import { halving, MultiRow } from './multiRow';
import {
  byIndexOrder,
  COLUMNS,
  LINE_COLUMNS,
  type Line,
  noRows,
  type Row,
  type Rows,
  SALES_DAY_TABLES,
  type SalesDayTable,
  sumDate,
  lineOf,
  WIDTHS,
  type WrittenLine,
} from './salesDaySums';

export { SALES_DAY_TABLES } from './salesDaySums';

/** An opening with more lines than this to sum leaves them to the backlog (summed after the start). */
export const BACKLOG_LINES = 50_000;

/** The dates a read is about to read: those of a period, or the newest ones (up to the latest date with
 *  sales, whatever dates come before it). */
export type SalesDaysRange = { from: string; to: string } | { newest: true };

/** A date's counted lines, read through the covering index that holds them. */
const LINES = `SELECT ${LINE_COLUMNS} FROM sales_lines sl
  WHERE sl.sale_date = ? AND ${countedLines('sl', { withVoids: true })}`;

/** Rows written by one statement (a statement costs more than a row): at most 64, each part a power of
 *  two, so that few statement texts are kept. */
const ROWS_AT_ONCE = halving(64);
/** Rows held before they are written, when many dates are summed at once. */
const ROWS_HELD = 4096;

/** The statement that writes rows into each table. */
const INSERTS = new Map(
  SALES_DAY_TABLES.map((table) => [
    table,
    new MultiRow((rows) => `INSERT INTO ${table} (${COLUMNS[table]}) VALUES ${rows}`, WIDTHS[table]),
  ]),
);

function insertRows(db: Database, table: SalesDayTable, rows: readonly Row[]): void {
  INSERTS.get(table)!.write(db, rows.length, ROWS_AT_ONCE, (i, into) => {
    const { key, v } = rows[i];
    for (let c = 0; c < key.length; c++) into.push(key[c]);
    for (let c = 0; c < v.length; c++) into.push(v[c]);
  });
}

function writeRows(db: Database, rows: Rows): void {
  for (const table of SALES_DAY_TABLES) {
    insertRows(db, table, rows[table]);
    rows[table].length = 0;
  }
}

const held = (rows: Rows) => SALES_DAY_TABLES.reduce((n, table) => n + rows[table].length, 0);

/** Sums `dates` again from their lines (in a transaction of the caller's) and takes them off the stale
 *  dates and the backlog. */
function sumDates(db: Database, dates: readonly string[]): void {
  const lines = db.prepare(LINES);
  const rows = noRows();
  for (const date of dates) {
    for (const table of SALES_DAY_TABLES) db.prepare(`DELETE FROM ${table} WHERE sale_date = ?`).run(date);
    sumDate(date, lines.rows<Line>(date), rows);
    db.prepare('DELETE FROM sales_days_stale WHERE sale_date = ?').run(date);
    db.prepare('DELETE FROM sales_days_backlog WHERE sale_date = ?').run(date);
    if (held(rows) >= ROWS_HELD) writeRows(db, rows);
  }
  writeRows(db, rows);
}

/** The dates of the lines added since the last time marked stale (in a transaction of the caller's). */
function markAdded(db: Database, seen: number, newest: number): void {
  db.prepare(
    `INSERT INTO sales_days_stale (sale_date) SELECT DISTINCT sale_date FROM sales_lines
      WHERE id > ? AND sale_date NOT IN (SELECT sale_date FROM sales_days_stale)`,
  ).run(seen);
  db.prepare('UPDATE sales_days_seen SET last_line_id = ?').run(newest);
}

/** The lines a writer has just written, by date, as the sums read them. */
export type HeldLines = Map<string, Line[]>;

export function holdLine(into: HeldLines, date: string, line: WrittenLine): void {
  const lines = into.get(date);
  if (lines) lines.push(lineOf(line));
  else into.set(date, [lineOf(line)]);
}

/** Of the dates given, those that held no counted line: no row, nothing left to sum. */
const UNSUMMED = `SELECT j.value AS sale_date FROM json_each(?) j
  WHERE NOT EXISTS (SELECT 1 FROM sales_days WHERE sale_date = j.value)
    AND NOT EXISTS (SELECT 1 FROM sales_days_stale WHERE sale_date = j.value)
    AND NOT EXISTS (SELECT 1 FROM sales_days_backlog WHERE sale_date = j.value)`;

/** After batch `batchId` has written `written`, its lines, and nothing else since (in a transaction of the
 *  caller's): the dates that had no counted line before them summed from those lines, without reading
 *  them back, and its other dates marked stale, to be summed again from all their lines. */
export function sumWrittenBatch(db: Database, batchId: number, written: HeldLines): void {
  const { seen } = lineMarks(db);
  const edge = (fn: 'MIN' | 'MAX') =>
    db.prepare(`SELECT ${fn}(id) AS id FROM sales_lines WHERE batch_id = ?`).get<{ id: number | null }>(batchId)!.id;
  const first = edge('MIN');
  if (first === null || first <= seen) return;
  const last = edge('MAX')!;
  const dates = [...written.keys()];
  const fresh = new Set(dateList(db, UNSUMMED, JSON.stringify(dates)));
  const stale = db.prepare('INSERT OR IGNORE INTO sales_days_stale (sale_date) VALUES (?)');
  // Lines written before the batch's and not summed yet: their dates are summed from all their lines.
  const earlier =
    first > seen + 1
      ? dateList(db, 'SELECT DISTINCT sale_date FROM sales_lines WHERE id > ? AND id < ?', seen, first)
      : [];
  for (const date of earlier) {
    fresh.delete(date);
    stale.run(date);
  }
  for (const date of dates) if (!fresh.has(date)) stale.run(date);
  db.prepare('UPDATE sales_days_seen SET last_line_id = ?').run(last);
  const rows = noRows();
  for (const date of fresh) {
    sumDate(date, written.get(date)!.sort(byIndexOrder), rows);
    if (held(rows) >= ROWS_HELD) writeRows(db, rows);
  }
  writeRows(db, rows);
}

/** The newest line already summed and the newest line stored. */
function lineMarks(db: Database): { seen: number; newest: number } {
  const seen = db.prepare('SELECT last_line_id AS id FROM sales_days_seen').get<{ id: number }>()!.id;
  const newest = db.prepare('SELECT MAX(id) AS id FROM sales_lines').get<{ id: number | null }>()!.id ?? 0;
  return { seen, newest };
}

const dateList = (db: Database, sql: string, ...params: unknown[]) =>
  db
    .prepare(sql)
    .all<{ sale_date: string }>(...params)
    .map((r) => r.sale_date);

/** Sums again the stale dates and those of the lines added since the last time, the backlog left as it
 *  is; returns how many dates. */
export function refreshSalesDays(db: Database): number {
  const { seen, newest } = lineMarks(db);
  const added = newest > seen;
  if (!added && !db.prepare('SELECT 1 FROM sales_days_stale LIMIT 1').get()) return 0;
  return db.transaction((): number => {
    if (added) markAdded(db, seen, newest);
    const dates = dateList(db, 'SELECT sale_date FROM sales_days_stale ORDER BY sale_date');
    sumDates(db, dates);
    return dates.length;
  })();
}

/** At the opening of a database: the stale dates (every date after the upgrade that made the tables, the
 *  dates of lines written by an older version) summed at once when they are few, or else left to the
 *  backlog, so that the opening does not wait for them. Gives whether a backlog is left. */
export function openSalesDays(db: Database): boolean {
  const { seen, newest } = lineMarks(db);
  if (newest > seen || db.prepare('SELECT 1 FROM sales_days_stale LIMIT 1').get()) {
    db.transaction(() => {
      if (newest > seen) markAdded(db, seen, newest);
      const many = db
        .prepare(
          `SELECT COUNT(*) AS n FROM (SELECT 1 FROM sales_lines
            WHERE sale_date IN (SELECT sale_date FROM sales_days_stale) LIMIT ?)`,
        )
        .get<{ n: number }>(BACKLOG_LINES + 1)!.n;
      if (many > BACKLOG_LINES) {
        db.prepare('INSERT OR IGNORE INTO sales_days_backlog (sale_date) SELECT sale_date FROM sales_days_stale').run();
        db.prepare('DELETE FROM sales_days_stale').run();
      } else refreshSalesDays(db);
    })();
  }
  return hasBacklog(db);
}

/** Whether dates are left to sum after the start. */
export function hasBacklog(db: Database): boolean {
  return !!db.prepare('SELECT 1 FROM sales_days_backlog LIMIT 1').get();
}

/** Sums the newest month of the backlog, in a transaction of its own; gives how many dates are left. */
export function sumBacklogMonth(db: Database): number {
  const newest = db.prepare('SELECT MAX(sale_date) AS d FROM sales_days_backlog').get<{ d: string | null }>()!.d;
  if (newest === null) return 0;
  db.transaction(() => {
    const { seen, newest: line } = lineMarks(db);
    if (line > seen) markAdded(db, seen, line);
    sumDates(db, backlogMonth(db, newest));
  })();
  return db.prepare('SELECT COUNT(*) AS n FROM sales_days_backlog').get<{ n: number }>()!.n;
}

/** Every date summed again from its lines (a repair, and the tests' reference). */
export function rebuildSalesDays(db: Database): number {
  return db.transaction(() => {
    const { seen, newest } = lineMarks(db);
    if (newest > seen) db.prepare('UPDATE sales_days_seen SET last_line_id = ?').run(newest);
    for (const table of SALES_DAY_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    const dates = dateList(
      db,
      `SELECT sale_date FROM sales_lines UNION SELECT sale_date FROM sales_days_stale
       UNION SELECT sale_date FROM sales_days_backlog ORDER BY sale_date`,
    );
    sumDates(db, dates);
    return dates.length;
  })();
}

const STALE_OR_BACKLOG = `SELECT sale_date FROM sales_days_stale WHERE sale_date BETWEEN ? AND ?
  UNION SELECT sale_date FROM sales_days_backlog WHERE sale_date BETWEEN ? AND ? ORDER BY sale_date`;
const EVERY_STALE_OR_BACKLOG =
  'SELECT sale_date FROM sales_days_stale UNION SELECT sale_date FROM sales_days_backlog ORDER BY sale_date';

/** The tables ready to read for `range`: its stale and backlog dates summed first (every date when no
 *  range is given). Nothing is written when they are all summed already. */
export function freshSalesDays(db: Database, range?: SalesDaysRange): void {
  const { seen, newest } = lineMarks(db);
  const added = newest > seen;
  if (!added && !db.prepare('SELECT 1 FROM sales_days_stale LIMIT 1').get()) {
    if (!hasBacklog(db)) return;
    if (
      range &&
      'from' in range &&
      dateList(db, STALE_OR_BACKLOG, range.from, range.to, range.from, range.to).length === 0
    )
      return;
    if (range && 'newest' in range && newestSummed(db)) return;
  }
  db.transaction(() => {
    if (added) markAdded(db, seen, newest);
    if (range && 'newest' in range) sumNewest(db);
    else if (range) sumDates(db, dateList(db, STALE_OR_BACKLOG, range.from, range.to, range.from, range.to));
    else sumDates(db, dateList(db, EVERY_STALE_OR_BACKLOG));
  })();
}

/** Whether the latest date with sales of the tables comes after every date of the backlog. */
function newestSummed(db: Database): boolean {
  const left = db.prepare('SELECT MAX(sale_date) AS d FROM sales_days_backlog').get<{ d: string | null }>()!.d;
  if (left === null) return true;
  const last = db
    .prepare('SELECT MAX(sale_date) AS d FROM sales_days WHERE is_void = 0')
    .get<{ d: string | null }>()!.d;
  return last !== null && last > left;
}

/** The stale dates, and the backlog a month at a time from the newest one until the latest date with
 *  sales of the tables comes after every date left. */
function sumNewest(db: Database): void {
  sumDates(db, dateList(db, 'SELECT sale_date FROM sales_days_stale ORDER BY sale_date'));
  while (!newestSummed(db)) {
    const left = db.prepare('SELECT MAX(sale_date) AS d FROM sales_days_backlog').get<{ d: string }>()!.d;
    sumDates(db, backlogMonth(db, left));
  }
}

/** The backlog's dates of the month of `date`. */
const backlogMonth = (db: Database, date: string) =>
  dateList(
    db,
    'SELECT sale_date FROM sales_days_backlog WHERE substr(sale_date, 1, 7) = ? ORDER BY sale_date',
    date.slice(0, 7),
  );
