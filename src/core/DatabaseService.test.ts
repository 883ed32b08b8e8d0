/*
 * Exercises the database wrapper on real SQLite databases: opening and closing, the migration
 * runner, binding and caching of statements, and nested transactions. The wrapper keeps one shared
 * connection, so it is reset around each test, and each test gets a temporary folder of its own.
 * Migration tests use the real SQL files or fill a private folder with small ones that succeed or
 * fail at a chosen point. Transaction tests check which rows survive and that the nesting depth is
 * right afterwards, since a wrong depth would turn the next transaction into a savepoint.
 */
import BetterSqlite3 from 'better-sqlite3';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import * as DatabaseService from './DatabaseService';
import { MIGRATIONS_DIR } from './common/paths';

/**
 * Compared with what the real folder produces, so a new migration file has to be added here too.
 * Tests also address entries by position: slice(0, 4) is 001 to 004 and index 4 is 005.
 */
const MIGRATIONS = [
  '001_initial_schema.sql',
  '002_default_settings.sql',
  '003_ocr_alerts.sql',
  '004_catalog_import.sql',
  '005_operating_calendar.sql',
  '006_profile_column_names.sql',
  '007_profit_and_loss.sql',
  '008_alias_release.sql',
  '009_stock_replay.sql',
  '010_sales_figures_index.sql',
  '011_alert_subject.sql',
  '012_sales_tickets_index.sql',
  '013_sales_breakdown_indexes.sql',
  '014_sales_days.sql',
  '015_sales_read_indexes.sql',
  '016_sales_day_recipes_index.sql',
  '017_stock_avg_periods.sql',
  '018_stock_movements_date_index.sql',
];

let dir: string;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // init hands back a connection that is already open, so without a reset a test could get the
  // database of the one before.
  DatabaseService._reset();
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-db-'));
  // Silences the console and records the calls that dbLines reads.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  DatabaseService._reset();
  log.mockRestore();
  rmSync(dir, { recursive: true, force: true });
});

const dbLines = () => log.mock.calls.map((c) => c.join(' ')).filter((l) => l.startsWith('[DB]'));
/**
 * The numbers are zero-padded to the same width, so sorting by name gives the order of MIGRATIONS.
 */
const versions = (db: DatabaseService.Database) =>
  db
    .prepare('SELECT version FROM schema_migrations ORDER BY version')
    .all()
    .map((r) => r.version);

describe('opening and closing', () => {
  it('creates missing folders, applies every migration in order and logs their names once', () => {
    const file = path.join(dir, 'a', 'b', 'vantilo.db');
    const db = DatabaseService.init(file, MIGRATIONS_DIR);
    expect(existsSync(file)).toBe(true);
    expect(versions(db)).toEqual(MIGRATIONS);
    expect(dbLines()).toEqual(['[DB] Migraciones aplicadas: ' + MIGRATIONS.join(', ')]);
    expect(DatabaseService.getPath()).toBe(file);
    expect(DatabaseService.get()).toBe(db);
  });

  it('returns the open connection on a second init and ignores the other path', () => {
    const file = path.join(dir, 'one.db');
    const db = DatabaseService.init(file, MIGRATIONS_DIR);
    const other = path.join(dir, 'other', 'two.db');
    // This migration folder does not exist, yet the call succeeds: with a connection open, neither
    // argument takes effect.
    expect(DatabaseService.init(other, path.join(dir, 'nowhere'))).toBe(db);
    expect(DatabaseService.getPath()).toBe(file);
    expect(existsSync(path.dirname(other))).toBe(false);
  });

  it('reopens an up-to-date file without applying or logging anything', () => {
    const file = path.join(dir, 'vantilo.db');
    const first = DatabaseService.init(file, MIGRATIONS_DIR);
    first.prepare("INSERT INTO suppliers (name) VALUES ('Kept')").run();
    DatabaseService.close();
    // Closing keeps the path, so the same file can be opened again from getPath.
    expect(DatabaseService.getPath()).toBe(file);
    // Drops the line logged by the first opening, so that what follows comes from the second.
    log.mockClear();
    const again = DatabaseService.init(file, MIGRATIONS_DIR);
    expect(again).not.toBe(first);
    expect(dbLines()).toEqual([]);
    expect(again.prepare('SELECT name FROM suppliers').all()).toEqual([{ name: 'Kept' }]);
    // The count of seed rows shows that the migrations inserting them did not run again.
    expect(again.prepare('SELECT COUNT(*) AS n FROM settings').get()).toEqual({ n: 39 });
  });

  it('starts over on a deleted file with all seed rows', () => {
    const file = path.join(dir, 'vantilo.db');
    DatabaseService.init(file, MIGRATIONS_DIR).prepare("UPDATE settings SET value = 'fr' WHERE key = 'language'").run();
    DatabaseService.close();
    // Empties the whole folder, so that side files of write-ahead logging, if there are any, go
    // with the database.
    for (const f of readdirSync(dir)) rmSync(path.join(dir, f));
    log.mockClear();
    const db = DatabaseService.init(DatabaseService.getPath()!, MIGRATIONS_DIR);
    expect(dbLines()).toEqual(['[DB] Migraciones aplicadas: ' + MIGRATIONS.join(', ')]);
    expect(db.prepare("SELECT value FROM settings WHERE key = 'language'").get()).toEqual({ value: 'es' });
  });

  it('switches on write-ahead logging, foreign keys and the busy time-out on every connection', () => {
    const db = DatabaseService.init(path.join(dir, 'vantilo.db'), MIGRATIONS_DIR);
    // The journal mode is stored in the file, but foreign keys and the busy time-out belong to the
    // connection and have to be set at each opening.
    expect(db.prepare('PRAGMA journal_mode').get()).toEqual({ journal_mode: 'wal' });
    expect(db.prepare('PRAGMA foreign_keys').get()).toEqual({ foreign_keys: 1 });
    expect(db.prepare('PRAGMA busy_timeout').get()).toEqual({ timeout: 1000 });
  });

  it('opens a private in-memory database for ":memory:" without touching the disk', () => {
    // Taken before opening, so that a file named after ':memory:' would show up in the comparison
    // at the end.
    const before = readdirSync(process.cwd());
    const db = DatabaseService.init(':memory:', MIGRATIONS_DIR);
    expect(DatabaseService.getPath()).toBe(':memory:');
    expect(db.prepare('SELECT name FROM outlets').all()).toEqual([{ name: 'Principal' }]);
    db.prepare("INSERT INTO suppliers (name) VALUES ('Gone')").run();
    DatabaseService.close();
    // An in-memory database ends with its connection, so this one lacks the supplier added above.
    const fresh = DatabaseService.init(':memory:', MIGRATIONS_DIR);
    expect(fresh.prepare('SELECT COUNT(*) AS n FROM suppliers').get()).toEqual({ n: 0 });
    expect(readdirSync(process.cwd()).filter((f) => !before.includes(f) && f.includes('memory'))).toEqual([]);
  });

  it('refuses get before init and after close with the plain Spanish error; _reset forgets the path', () => {
    const expectClosed = () => {
      // err stays undefined when get does not throw, and the first expectation then fails.
      let err: unknown;
      try {
        DatabaseService.get();
      } catch (e) {
        err = e;
      }
      expect(err).toBeInstanceOf(Error);
      expect((err as Error).message).toBe('Base de datos no inicializada');
      expect((err as { code?: unknown }).code).toBeUndefined();
    };
    expectClosed();
    expect(DatabaseService.getPath()).toBeNull();
    DatabaseService.init(path.join(dir, 'vantilo.db'), MIGRATIONS_DIR);
    DatabaseService.close();
    expectClosed();
    // A second close with nothing open must not throw. The path is still kept at this point;
    // _reset clears it.
    DatabaseService.close();
    DatabaseService._reset();
    expect(DatabaseService.getPath()).toBeNull();
  });
});

describe('migration runner', () => {
  let migDir: string;
  // The outer beforeEach runs first, so dir is already set when this one uses it.
  beforeEach(() => {
    migDir = path.join(dir, 'migrations');
    mkdirSync(migDir);
  });

  const copy = (names: string[]) =>
    names.forEach((n) => copyFileSync(path.join(MIGRATIONS_DIR, n), path.join(migDir, n)));

  it('applies only files named digits, underscore, a name and ".sql", in character order', () => {
    // Names are compared character by character, not as numbers: '0' sorts before '1' and '1'
    // before '9', which gives 011, 10, 9. Numbers need the same width to run in numeric order.
    writeFileSync(path.join(migDir, '10_b.sql'), 'CREATE TABLE t10 (x);');
    writeFileSync(path.join(migDir, '9_a.sql'), 'CREATE TABLE t9 (x);');
    writeFileSync(
      path.join(migDir, '011_order.sql'),
      "CREATE TABLE seen (name TEXT); INSERT INTO seen VALUES ('011');",
    );
    // Near misses of the pattern, such as a further extension, capital letters or a hyphen. Their
    // content is not valid SQL, so running one of them would make init throw.
    const ignored = [
      'readme.sql',
      'x001_a.sql',
      '001_a.sql.bak',
      '002_b.SQL',
      '003_.sql',
      '_004.sql',
      '005-a.sql',
      'notes.txt',
    ];
    for (const name of ignored) writeFileSync(path.join(migDir, name), 'THIS IS NOT SQL;');
    const db = DatabaseService.init(path.join(dir, 'vantilo.db'), migDir);
    // rowid follows insertion and so shows the order of application, which sorting by version
    // could not prove.
    expect(
      db
        .prepare('SELECT version FROM schema_migrations ORDER BY rowid')
        .all()
        .map((r) => r.version),
    ).toEqual(['011_order.sql', '10_b.sql', '9_a.sql']);
    expect(dbLines()).toEqual(['[DB] Migraciones aplicadas: 011_order.sql, 10_b.sql, 9_a.sql']);
  });

  it('treats a renamed file as a new migration', () => {
    writeFileSync(path.join(migDir, '001_a.sql'), 'INSERT INTO runs VALUES (1);');
    const setup = path.join(dir, 'vantilo.db');
    // The table is made outside the migrations, so both files can insert into it without depending
    // on each other.
    const raw = new BetterSqlite3(setup);
    raw.exec('CREATE TABLE runs (n INTEGER)');
    raw.close();
    DatabaseService.init(setup, migDir);
    DatabaseService.close();
    rmSync(path.join(migDir, '001_a.sql'));
    writeFileSync(path.join(migDir, '001_a_renamed.sql'), 'INSERT INTO runs VALUES (2);');
    // A migration is recorded under its full file name, so the renamed file counts as new and
    // runs, and the row from the first run stays.
    const db = DatabaseService.init(setup, migDir);
    expect(db.prepare('SELECT n FROM runs ORDER BY n').all()).toEqual([{ n: 1 }, { n: 2 }]);
  });

  // In the first case the ALTER TABLE is valid and the statement after it fails, so the column
  // would remain if the file were not undone as a whole. In the second a folder takes the file's
  // place: its name fits the pattern, but it cannot be read.
  it.each([
    [
      'an SQL error half-way through the file',
      (file: string) =>
        writeFileSync(
          file,
          "ALTER TABLE outlets ADD COLUMN open_days TEXT NOT NULL DEFAULT '1111111';\nCREATE TABLE broken (;",
        ),
    ],
    ['a file that cannot be read', (file: string) => mkdirSync(file)],
  ])('a failing 005 (%s) leaves 001-004 recorded and nothing of 005 applied', (_what, breakIt) => {
    copy(MIGRATIONS.slice(0, 4));
    breakIt(path.join(migDir, '005_operating_calendar.sql'));
    // The later files are present too, so the missing column_names below shows that the run stops
    // at the failure and does not skip past it.
    copy(MIGRATIONS.slice(5));
    const file = path.join(dir, 'vantilo.db');
    expect(() => DatabaseService.init(file, migDir)).toThrow();

    // init threw, yet the connection stays open and get returns it.
    const db = DatabaseService.get();
    expect(versions(db)).toEqual(MIGRATIONS.slice(0, 4));
    const cols = (t: string) =>
      db
        .prepare('SELECT name FROM pragma_table_info(?)')
        .all(t)
        .map((r) => r.name);
    expect(cols('outlets')).not.toContain('open_days');
    expect(cols('import_profiles')).not.toContain('column_names');
    // Four migrations were applied, but a failed run does not log them.
    expect(dbLines()).toEqual([]);
    expect(db.inTransaction).toBe(false);

    // The next start retries the failed file.
    DatabaseService.close();
    // recursive is needed for the case where 005 is a folder. The close before it matters too:
    // with a connection open, init would return it without running any migration.
    rmSync(path.join(migDir, '005_operating_calendar.sql'), { recursive: true });
    copy([MIGRATIONS[4]]);
    DatabaseService.init(file, migDir);
    expect(versions(DatabaseService.get())).toEqual(MIGRATIONS);
  });

  it('passes the migration error out unchanged', () => {
    // The first statement succeeds and creates x, so its absence afterwards shows the rollback.
    writeFileSync(path.join(migDir, '001_bad.sql'), 'CREATE TABLE x (a);\nINSERT INTO missing_table VALUES (1);');
    expect(() => DatabaseService.init(path.join(dir, 'v.db'), migDir)).toThrow(/no such table: missing_table/);
    expect(DatabaseService.get().prepare("SELECT name FROM sqlite_master WHERE name = 'x'").get()).toBeUndefined();
  });
});

describe('statements', () => {
  let db: DatabaseService.Database;
  beforeEach(() => {
    db = DatabaseService.init(path.join(dir, 'vantilo.db'), MIGRATIONS_DIR);
  });

  it('returns undefined, not an empty record, when a query finds no row', () => {
    expect(db.prepare('SELECT * FROM suppliers WHERE id = ?').get(12345)).toBeUndefined();
    expect(db.prepare('SELECT * FROM suppliers WHERE id = ?').all(12345)).toEqual([]);
  });

  it('returns plain numbers from run and rows that the caller may change', () => {
    // One statement adds two rows: changes counts both, and lastInsertRowid belongs to the last.
    const r = db.prepare("INSERT INTO suppliers (name) VALUES ('A'), ('B')").run();
    expect(r).toEqual({ changes: 2, lastInsertRowid: 2 });
    expect(typeof r.lastInsertRowid).toBe('number');
    const row = db.prepare('SELECT id, name FROM suppliers WHERE id = 1').get()!;
    // Changing the returned object must not reach a later read.
    row.name = 'changed';
    expect(db.prepare('SELECT id, name FROM suppliers WHERE id = 1').get()).toEqual({ id: 1, name: 'A' });
    expect(db.prepare("UPDATE suppliers SET notes = 'x'").run().changes).toBe(2);
  });

  it('throws compile errors as SQLite reports them and caches nothing for them', () => {
    // These errors come out of prepare itself, before anything is run.
    expect(() => db.prepare('SELECT nope FROM suppliers')).toThrow(/no such column: nope/);
    expect(() => db.prepare('SELECT * FROM nowhere')).toThrow(/no such table: nowhere/);
    expect(() => db.prepare('SELEC 1')).toThrow(/syntax error/);
  });

  it('caches by exact text and empties the cache when the 502nd text arrives; held statements still run', () => {
    // A connection of its own, so that no statement of the migration runner is in its cache.
    const db = new DatabaseService.Database(path.join(dir, 'cache.db'));
    const text = (i: number) => `SELECT ${i} AS n`;
    const first = db.prepare(text(1));
    // After the loop the cache holds 501 texts. Asking again for text 1 or 250 adds none and
    // returns the same statement object.
    for (let i = 2; i <= 501; i++) db.prepare(text(i));
    expect(db.prepare(text(1))).toBe(first);
    expect(db.prepare(text(250))).toBe(db.prepare(text(250)));
    expect(db.prepare('SELECT 1  AS n')).not.toBe(first); // spacing makes another entry...
    // ...which was the 502nd text: the cache was emptied before it was stored.
    const again = db.prepare(text(1));
    expect(again).not.toBe(first);
    expect(first.get()).toEqual({ n: 1 });
    expect(again.get()).toEqual({ n: 1 });
    expect(db.prepare(text(1))).toBe(again);
    db.close();
  });

  // Months count from 0, so 1 is February. The leap day and the single-digit parts check the
  // padding, down to .007 for the milliseconds.
  const when = new Date(Date.UTC(2024, 1, 29, 23, 5, 9, 7));
  // [what, value, stored value, SQLite type]
  const values: [string, unknown, unknown, string][] = [
    ['true', true, 1, 'integer'],
    ['false', false, 0, 'integer'],
    ['undefined', undefined, null, 'null'],
    ['null', null, null, 'null'],
    ['a date-time', when, '2024-02-29T23:05:09.007Z', 'text'],
    ['an integer', 42, 42, 'integer'],
    ['a decimal', 2.5, 2.5, 'real'],
    ['a text', 'Ñandú', 'Ñandú', 'text'],
    ['a big integer', 9007199254740993n, 9007199254740992, 'integer'],
    ['bytes', new Uint8Array([0, 255, 7]), Buffer.from([0, 255, 7]), 'blob'],
  ];

  // The value is bound twice, once to read it back and once for its SQLite type. The big integer
  // is 2^53 + 1, which a plain number cannot hold, so it reads back as 2^53.
  it.each(values)('binds %s as a positional value', (_what, value, stored, type) => {
    expect(db.prepare('SELECT ? AS v, typeof(?) AS t').get(value, value)).toEqual({ v: stored, t: type });
  });

  it.each(values)('binds %s as a named value', (_what, value, stored, type) => {
    expect(db.prepare('SELECT @v AS v, typeof(@v) AS t').get({ v: value })).toEqual({ v: stored, t: type });
  });

  it('stores whole numbers in TEXT columns without a decimal part', () => {
    // Bound as floating point, 12 would end up as '12.0' in a TEXT column, so whole numbers have
    // to be bound as integers. Positional values come first here and the record last.
    db.prepare('INSERT INTO products (name, barcode, code) VALUES (?, ?, @code)').run('Milk', 8410001234567, {
      code: 12,
    });
    db.prepare('INSERT INTO products (name, barcode, code) VALUES (?, ?, ?)').run('Oil', 1.5, -3);
    expect(db.prepare('SELECT barcode, code FROM products ORDER BY id').all()).toEqual([
      { barcode: '8410001234567', code: '12' },
      { barcode: '1.5', code: '-3' },
    ]);
  });

  it('binds null for a named parameter that the record lacks', () => {
    db.prepare('INSERT INTO suppliers (name, notes, active) VALUES (@name, @notes, @active)').run({
      name: 'Partial',
      active: true,
    });
    expect(db.prepare("SELECT name, notes, active FROM suppliers WHERE name = 'Partial'").get()).toEqual({
      name: 'Partial',
      notes: null,
      active: 1,
    });
    expect(db.prepare("SELECT 'pedidos@casa.es' AS mail, @a AS a, typeof(@b) AS b").get({ a: 1 })).toEqual({
      mail: 'pedidos@casa.es',
      a: 1,
      b: 'null',
    });
  });

  it('mixes a record of named values with run, get and all', () => {
    const insert = db.prepare(
      'INSERT INTO suppliers (name, active, notes, created_at) VALUES (@name, @active, @notes, @at)',
    );
    insert.run({ name: 'Fresh', active: false, notes: undefined, at: when });
    insert.run({ name: 'Dry', active: true, notes: 'x', at: '2024-01-01 10:00:00' });
    // The record may also come before the positional value. true is bound as 1 and matches Dry,
    // while Fresh is found by name.
    expect(
      db
        .prepare('SELECT name, active, notes, created_at FROM suppliers WHERE active = @a OR name = ? ORDER BY id')
        .all({ a: true }, 'Fresh'),
    ).toEqual([
      { name: 'Fresh', active: 0, notes: null, created_at: '2024-02-29T23:05:09.007Z' },
      { name: 'Dry', active: 1, notes: 'x', created_at: '2024-01-01 10:00:00' },
    ]);
  });
});

describe('transactions', () => {
  let db: DatabaseService.Database;
  let file: string;
  beforeEach(() => {
    file = path.join(dir, 'vantilo.db');
    db = DatabaseService.init(file, MIGRATIONS_DIR);
  });

  const names = () =>
    db
      .prepare('SELECT name FROM suppliers ORDER BY id')
      .all()
      .map((r) => r.name);
  const add = (name: string) => db.prepare('INSERT INTO suppliers (name) VALUES (?)').run(name);

  it('passes arguments through, returns the result and commits; a kept callable is a new transaction each call', () => {
    const addTwice = db.transaction((a: string, b: string) => {
      add(a);
      add(b);
      return a + b;
    });
    expect(addTwice('x', 'y')).toBe('xy');
    expect(db.inTransaction).toBe(false);
    // A failed transaction between two uses of the kept callable must not disturb it: z is undone,
    // p and q commit.
    expect(() =>
      db.transaction(() => {
        add('z');
        throw new Error('no');
      })(),
    ).toThrow('no');
    expect(addTwice('p', 'q')).toBe('pq');
    expect(names()).toEqual(['x', 'y', 'p', 'q']);
  });

  it('nests as BEGIN IMMEDIATE, sp_1 and sp_2; an inner failure caught by the middle undoes only the inner writes', () => {
    // Reaches the wrapper's private connection to watch its control statements. The inserts go
    // through prepare and so do not appear among the exec calls.
    const conn = (db as unknown as { conn: BetterSqlite3.Database }).conn;
    const exec = vi.spyOn(conn, 'exec');
    const seen: string[] = [];
    const result = db.transaction(() => {
      add('outer');
      db.transaction(() => {
        add('middle');
        // The error is caught inside the middle function, so the middle savepoint ends normally.
        try {
          db.transaction(() => {
            add('inner');
            throw new Error('inner failed');
          })();
        } catch (err) {
          seen.push((err as Error).message);
        }
        add('middle after');
      })();
      return 'done';
    })();
    // Read before mockRestore, which clears the recorded calls.
    const control = exec.mock.calls.map((c) => c[0]);
    exec.mockRestore();
    expect(result).toBe('done');
    expect(seen).toEqual(['inner failed']);
    expect(names()).toEqual(['outer', 'middle', 'middle after']);
    // ROLLBACK TO undoes the writes but leaves the savepoint open, so a RELEASE has to follow.
    // Names go by depth: the outermost level is the transaction itself, and the first level inside
    // it is sp_1.
    expect(control).toEqual([
      'BEGIN IMMEDIATE',
      'SAVEPOINT sp_1',
      'SAVEPOINT sp_2',
      'ROLLBACK TO sp_2',
      'RELEASE sp_2',
      'RELEASE sp_1',
      'COMMIT',
    ]);
  });

  it('rolls the whole transaction back when an error is caught nowhere, and rethrows that same error', () => {
    const boom = new Error('boom');
    let caught: unknown;
    try {
      db.transaction(() => {
        add('outer');
        db.transaction(() => {
          add('inner');
          throw boom;
        })();
      })();
    } catch (err) {
      caught = err;
    }
    // toBe compares identity: the thrown object itself has to pass through both levels, not a
    // wrapper around it.
    expect(caught).toBe(boom);
    expect(names()).toEqual([]);
    expect(db.inTransaction).toBe(false);
  });

  it.each([
    ['at the top level', 0],
    ['inside a savepoint', 1],
  ])('refuses an asynchronous function %s, undoing what it wrote before it paused', (_what, level) => {
    // An async function runs at once up to its first await, so 'lost' is written before the
    // promise comes back. Committing then would end the transaction with the function half done.
    // The promise still rejects later, and Vitest reports a rejection that nothing handles.
    const later = async () => {
      add('lost');
      await null;
      throw new Error('late');
    };
    let caught: unknown;
    if (level === 0) {
      try {
        db.transaction(later)();
      } catch (err) {
        caught = err;
      }
    } else {
      // The refusal is caught inside the outer function, so the outer row commits.
      db.transaction(() => {
        add('outer');
        try {
          db.transaction(later)();
        } catch (err) {
          caught = err;
        }
      })();
    }
    expect(caught).toBeInstanceOf(TypeError);
    expect(db.inTransaction).toBe(false);
    expect(names()).toEqual(level === 0 ? [] : ['outer']);
    // A further transaction that commits shows that the depth was restored in both cases.
    db.transaction(() => add('after'))();
    expect(names()).toEqual(level === 0 ? ['after'] : ['outer', 'after']);
  });

  it('takes the write lock at the start, before the first statement', () => {
    // A time-out of 0 makes this second connection fail at once instead of waiting for the lock.
    const other = new BetterSqlite3(file, { timeout: 0 });
    try {
      // The body writes nothing through db, and the other connection is still blocked: BEGIN
      // IMMEDIATE takes the write lock at once, where a plain BEGIN would wait for the first
      // write.
      db.transaction(() => {
        expect(() => other.prepare("INSERT INTO suppliers (name) VALUES ('other')").run()).toThrow(/locked|busy/i);
      })();
      other.prepare("INSERT INTO suppliers (name) VALUES ('other')").run();
    } finally {
      other.close();
    }
    expect(names()).toEqual(['other']);
  });

  it('when COMMIT fails, rolls back, leaves no transaction open and throws the COMMIT error', () => {
    let caught: unknown;
    try {
      db.transaction(() => {
        // Puts the foreign key check off until COMMIT, so the shift for outlet 999 goes in and
        // COMMIT is what fails. SQLite leaves the transaction open after that failure, so a
        // rollback has to follow.
        db.exec('PRAGMA defer_foreign_keys = ON');
        add('kept out');
        db.prepare(
          "INSERT INTO shifts (outlet_id, name, start_time, end_time) VALUES (999, 'Ghost', '10:00', '12:00')",
        ).run();
      })();
    } catch (err) {
      caught = err;
    }
    expect(String(caught)).toMatch(/FOREIGN KEY constraint failed/);
    expect(db.inTransaction).toBe(false);
    expect(names()).toEqual([]);
    expect(db.prepare("SELECT COUNT(*) AS n FROM shifts WHERE name = 'Ghost'").get()).toEqual({ n: 0 });
    // The depth is back at 0: the next call is a real transaction that commits on its own.
    const conn = (db as unknown as { conn: BetterSqlite3.Database }).conn;
    const exec = vi.spyOn(conn, 'exec');
    db.transaction(() => add('after'))();
    // A depth left at 1 would show here as a SAVEPOINT.
    expect(exec.mock.calls.map((c) => c[0])).toEqual(['BEGIN IMMEDIATE', 'COMMIT']);
    exec.mockRestore();
    expect(db.inTransaction).toBe(false);
    expect(names()).toEqual(['after']);
  });

  it.each([
    ['at the top level', 0],
    ['inside a savepoint', 1],
  ])(
    'when SQLite has already ended the transaction %s, the original error comes out and the depth is restored',
    (_what, level) => {
      const boom = new Error('boom');
      const failing = () => {
        add('lost');
        // Ends the whole transaction, savepoints included, without the wrapper knowing. Its own
        // rollback then has nothing to act on, and that second failure must not replace boom.
        db.exec('ROLLBACK');
        throw boom;
      };
      let caught: unknown;
      try {
        if (level === 0) db.transaction(failing)();
        else
          db.transaction(() => {
            // Nothing catches the error between the levels, so both unwind with no transaction
            // left, and this row is lost as well.
            add('outer');
            db.transaction(failing)();
          })();
      } catch (err) {
        caught = err;
      }
      expect(caught).toBe(boom);
      expect(db.inTransaction).toBe(false);
      expect(names()).toEqual([]);
      db.transaction(() => add('after'))();
      expect(db.inTransaction).toBe(false);
      expect(names()).toEqual(['after']);
    },
  );

  it('when RELEASE fails, throws its error with the depth restored, and the outer transaction still commits', () => {
    const conn = (db as unknown as { conn: BetterSqlite3.Database }).conn;
    let caught: unknown;
    let next: unknown[] = [];
    db.transaction(() => {
      add('outer');
      try {
        db.transaction(() => {
          // Releases the wrapper's savepoint early, so its own RELEASE fails although the function
          // succeeded.
          db.exec('RELEASE sp_1');
        })();
      } catch (err) {
        caught = err;
      }
      // The spy starts after the failure and sees just the next savepoint. The name sp_1 shows
      // that the depth went back; otherwise it would be sp_2.
      const exec = vi.spyOn(conn, 'exec');
      db.transaction(() => add('second savepoint'))();
      next = exec.mock.calls.map((c) => c[0]);
      exec.mockRestore();
    })();
    expect(String(caught)).toMatch(/no such savepoint: sp_1/);
    expect(next).toEqual(['SAVEPOINT sp_1', 'RELEASE sp_1']);
    expect(db.inTransaction).toBe(false);
    expect(names()).toEqual(['outer', 'second savepoint']);
  });

  it('when the savepoint is gone before its rollback, the original error comes out and the outer transaction goes on', () => {
    const boom = new Error('boom');
    let caught: unknown;
    db.transaction(() => {
      add('outer');
      try {
        db.transaction(() => {
          // With sp_1 gone, rolling back to it fails. The caller must still receive boom and not
          // SQLite's error about the savepoint.
          db.exec('RELEASE sp_1');
          throw boom;
        })();
      } catch (err) {
        caught = err;
      }
      add('outer again');
    })();
    expect(caught).toBe(boom);
    expect(db.inTransaction).toBe(false);
    expect(names()).toEqual(['outer', 'outer again']);
  });
});
