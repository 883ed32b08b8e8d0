import BetterSqlite3 from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { E } from './errors';

export type SqlValue = number | string | bigint | Uint8Array | null;
export type Row = Record<string, any>;
export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

const CACHE_LIMIT = 500;
/** A migration file: its number, an underscore, a name and ".sql". */
export const MIGRATION_NAME = /^(\d+)_.+\.sql$/;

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

  get<T extends Row = Row>(...params: unknown[]): T | undefined {
    return this.stmt.get(...cleanParams(params, this.names)) as T | undefined;
  }

  all<T extends Row = Row>(...params: unknown[]): T[] {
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

  constructor(file: string) {
    this.conn = new BetterSqlite3(file);
    this.conn.exec('PRAGMA journal_mode = WAL;');
    this.conn.exec('PRAGMA foreign_keys = ON;');
    this.conn.exec('PRAGMA busy_timeout = 5000;');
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

/** How far the open database is known to be sound: not looked at yet, being checked, checked and sound,
 *  or found damaged (it then takes no more writes). */
export type Health = 'unchecked' | 'checking' | 'ok' | 'damaged';

let current: Database | null = null;
let currentPath: string | null = null;
let health: Health = 'unchecked';
let generation = 0;

/** The migration files of a folder, in the order they are applied. */
export function migrationFiles(migrationsDir: string): string[] {
  return readdirSync(migrationsDir)
    .filter((name) => MIGRATION_NAME.test(name))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function migrate(db: Database, migrationsDir: string): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version TEXT PRIMARY KEY,
    applied_at TEXT DEFAULT (datetime('now','localtime'))
  )`);
  const done = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .all()
      .map((r) => String(r.version)),
  );
  const files = migrationFiles(migrationsDir);
  const applied: string[] = [];
  for (const name of files) {
    if (done.has(name)) continue;
    const sql = readFileSync(path.join(migrationsDir, name), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version) VALUES (?)').run(name);
    })();
    applied.push(name);
  }
  return applied;
}

export function init(file: string, migrationsDir: string): Database {
  if (current) return current;
  if (file !== ':memory:') mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  currentPath = file;
  current = new Database(file);
  health = 'unchecked';
  generation++;
  const applied = migrate(current, migrationsDir);
  if (applied.length > 0) console.log('[DB] Migraciones aplicadas: ' + applied.join(', '));
  return current;
}

export function isOpen(): boolean {
  return current !== null;
}

export function get(): Database {
  if (!current) throw new Error('Base de datos no inicializada');
  return current;
}

export function getPath(): string | null {
  return currentPath;
}

/** Which opening of the database is current: a check started on an earlier one must not mark this one. */
export function openingNumber(): number {
  return generation;
}

export function getHealth(): Health {
  return current ? health : 'unchecked';
}

export function setHealth(state: Exclude<Health, 'damaged'>): void {
  if (current && health !== 'damaged') health = state;
}

/** From now on the open connection only reads: a damaged file must not be written over, so that what
 *  is left of it stays for a backup to replace or for a technician to rescue. */
export function markDamaged(): void {
  if (!current) return;
  health = 'damaged';
  try {
    current.exec('PRAGMA query_only = 1');
  } catch {
    // A connection that cannot even take the setting cannot write either.
  }
}

export function close(): void {
  if (!current) return;
  const db = current;
  current = null;
  db.close();
}

export function _reset(): void {
  close();
  currentPath = null;
  health = 'unchecked';
}
