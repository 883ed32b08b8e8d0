// A connection to one SQLite file over the driver: values bound the way every service expects, statements
// cached by their text, transactions that nest through savepoints.
import BetterSqlite3 from 'better-sqlite3';
import { E } from '../errors';

export type SqlValue = number | string | bigint | Uint8Array | null;
/** A row read without a type of its own: every read names one instead (see database/rows.ts). */
export type Row = Record<string, unknown>;
/** The row of an existence check, `SELECT 1 FROM ...`: only whether there is one matters. */
export interface ExistsRow {
  1: number;
}
export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

const CACHE_LIMIT = 500;

/** Binds values the way every service expects: missing → null, flags → 1/0, dates → UTC ISO text.
 *  The driver binds every JS number as REAL, so whole numbers go in as INTEGER: otherwise a code or
 *  barcode read as a number would be stored in a TEXT column as "1234.0". A list or record that a
 *  service let through from a screen is refused with a coded error instead of the driver's. */
function cleanValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1n : 0n;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && !(value instanceof Uint8Array)) throw E('invalid_arguments');
  return value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array) &&
    !(value instanceof Date)
  );
}

const NAMED_PARAM = /@([A-Za-z0-9_]+)/g;

/** The "@name" parameters an SQL text may hold. A match inside a quoted text only adds a key that the
 *  driver ignores. */
function namedParams(sql: string): string[] {
  return [...new Set(Array.from(sql.matchAll(NAMED_PARAM), (m) => m[1]))];
}

/** A record's key that is absent binds null, like one whose value is undefined. */
function cleanParams(args: unknown[], names: readonly string[]): unknown[] {
  return args.map((arg) => {
    if (!isRecord(arg)) return cleanValue(arg);
    const named: Record<string, unknown> = {};
    for (const name of names) named[name] = null;
    for (const [key, value] of Object.entries(arg)) named[key] = cleanValue(value);
    return named;
  });
}

export class Statement {
  constructor(
    private readonly stmt: BetterSqlite3.Statement,
    private readonly names: readonly string[] = [],
  ) {}

  run(...params: unknown[]): RunResult {
    const r = this.stmt.run(...cleanParams(params, this.names));
    return { changes: r.changes, lastInsertRowid: Number(r.lastInsertRowid) };
  }

  get<T extends object = Row>(...params: unknown[]): T | undefined {
    return this.stmt.get(...cleanParams(params, this.names)) as T | undefined;
  }

  all<T extends object = Row>(...params: unknown[]): T[] {
    return this.stmt.all(...cleanParams(params, this.names)) as T[];
  }

  /** Like `all`, each row as an array of its columns in order: much cheaper for long replays. */
  rows<T extends unknown[] = unknown[]>(...params: unknown[]): T[] {
    this.stmt.raw(true);
    try {
      return this.stmt.all(...cleanParams(params, this.names)) as T[];
    } finally {
      this.stmt.raw(false);
    }
  }
}

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class Database {
  private readonly conn: BetterSqlite3.Database;
  private readonly cache = new Map<string, Statement>();
  private depth = 0;
  private readonly beforeCommitSteps: (() => void)[] = [];

  constructor(file: string) {
    this.conn = new BetterSqlite3(file);
    this.conn.exec('PRAGMA journal_mode = WAL;');
    this.conn.exec('PRAGMA foreign_keys = ON;');
    // the engine's wait holds the main process: a longer lock is waited for between tries (lockRetry.ts)
    this.conn.exec('PRAGMA busy_timeout = 1000;');
  }

  prepare(sql: string): Statement {
    const hit = this.cache.get(sql);
    if (hit) return hit;
    const stmt = new Statement(this.conn.prepare(sql), namedParams(sql));
    if (this.cache.size > CACHE_LIMIT) this.cache.clear();
    this.cache.set(sql, stmt);
    return stmt;
  }

  exec(sql: string): void {
    this.conn.exec(sql);
  }

  /** Work that every outermost transaction does last, before it commits (derived tables brought up to
   *  date with what it wrote): a failure there rolls the whole transaction back. */
  beforeCommit(step: () => void): void {
    this.beforeCommitSteps.push(step);
  }

  private finishing(): void {
    for (const step of this.beforeCommitSteps) step();
  }

  /** Runs `fn` in a transaction, or in a savepoint when one is already open. A failing
   *  COMMIT/RELEASE is rolled back while a transaction is still active, the depth is always
   *  restored, and the first error is the one thrown. */
  transaction<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
    return (...args: A): R => {
      const level = this.depth;
      const name = `sp_${level}`;
      this.conn.exec(level === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${name}`);
      this.depth = level + 1;
      let result: R;
      try {
        result = fn(...args);
        if (isPending(result)) {
          // Its later writes would land outside the transaction, after the commit.
          result.then(undefined, () => {});
          throw new TypeError('La función de una transacción no puede ser asíncrona');
        }
        if (level === 0) this.finishing();
      } catch (err) {
        this.depth = level;
        this.undo(level, name);
        throw err;
      }
      this.depth = level;
      try {
        this.conn.exec(level === 0 ? 'COMMIT' : `RELEASE ${name}`);
      } catch (err) {
        this.undo(level, name);
        throw err;
      }
      return result;
    };
  }

  /** Runs the steps of `steps` in one transaction, awaiting `between` (told the steps done) after each,
   *  so that the process serves other requests meanwhile: what they write lands in this transaction, in
   *  savepoints of its own. A failure at any step, or of the commit, rolls all of it back. */
  async transactionInSteps<R>(steps: Iterator<unknown, R>, between: (done: number) => Promise<void>): Promise<R> {
    if (this.depth > 0) throw new Error('A transaction in steps cannot run inside another transaction');
    this.conn.exec('BEGIN IMMEDIATE');
    this.depth = 1;
    try {
      for (let done = 1; ; done++) {
        const next = steps.next();
        if (next.done) {
          this.finishing();
          this.depth = 0;
          this.conn.exec('COMMIT');
          return next.value;
        }
        await between(done);
      }
    } catch (err) {
      this.depth = 0;
      this.undo(0, 'sp_0');
      throw err;
    }
  }

  private undo(level: number, name: string): void {
    if (!this.conn.inTransaction) return;
    try {
      if (level === 0) this.conn.exec('ROLLBACK');
      else {
        this.conn.exec(`ROLLBACK TO ${name}`);
        this.conn.exec(`RELEASE ${name}`);
      }
    } catch {
      // The original error is the one worth reporting; SQLite may already have ended the transaction.
    }
  }

  get inTransaction(): boolean {
    return this.conn.inTransaction;
  }

  close(): void {
    this.cache.clear();
    this.conn.close();
  }
}
