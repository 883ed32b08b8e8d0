/*
 * Runs openDatabase on real files in a temporary folder and checks both the outcome and what is
 * left on disk. The groups cover files it must refuse untouched, a file of no bytes, a data folder
 * blocked by a file, and the remains of an interrupted restore. Most tests first lay out the files
 * by hand or through a separate connection, then open them through the module under test. The open
 * database and the notice about an emptied file outlive a single call, so both modules are reset
 * around each test.
 */
import BetterSqlite3 from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import { localize } from '../errors';
import { MIGRATIONS_DIR } from '../common/paths';
import { failure } from '../testing/failures';
import { emptyFileNotice, openDatabase, _reset } from './opening';

let root: string;
let file: string;

beforeEach(() => {
  DatabaseService._reset();
  _reset();
  root = mkdtempSync(path.join(os.tmpdir(), 'vantilo-open-'));
  // Neither "user data" nor "data" exists yet, so a test that writes the file directly has to make
  // the folders first.
  file = path.join(root, 'user data', 'data', 'vantilo.db');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The database is closed before its folder is removed, as Windows does not delete a file that is
  // still open.
  DatabaseService._reset();
  _reset();
  vi.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

/** The application's own database at `file`, fully migrated and closed, with one supplier in it. */
function applicationDatabase(): void {
  DatabaseService.init(file, MIGRATIONS_DIR).prepare("INSERT INTO suppliers (name) VALUES ('Lonja Norte')").run();
  DatabaseService._reset();
}

/**
 * Runs statements over a connection of its own, past DatabaseService, so no migration is applied.
 * The driver creates a file that does not exist, but not its folder.
 */
function sql(statements: string): void {
  const conn = new BetterSqlite3(file);
  try {
    conn.exec(statements);
  } finally {
    conn.close();
  }
}

/**
 * What must stay the same when a file is refused: its content, its modification time and the names
 * beside it. The -shm and -wal files are left out because merely reading a database in WAL mode
 * can create them.
 */
function fingerprint(): { hash: string; mtime: number; beside: string[] } {
  return {
    hash: createHash('sha256').update(readFileSync(file)).digest('hex'),
    mtime: statSync(file).mtimeMs,
    beside: readdirSync(path.dirname(file))
      .filter((n) => !n.endsWith('-shm') && !n.endsWith('-wal'))
      .sort(),
  };
}

describe('files that are refused and left as they are', () => {
  const cases: Array<[string, () => void, string]> = [
    [
      'a database that a newer version has migrated',
      () => {
        applicationDatabase();
        // Shaped like a migration file's name, unlike the bare number in the foreign file below,
        // which has neither underscore nor ".sql".
        sql("INSERT INTO schema_migrations (version) VALUES ('999_table_plan.sql')");
      },
      'db_newer_version',
    ],
    [
      'the SQLite file of another program',
      () => {
        mkdirSync(path.dirname(file), { recursive: true });
        sql("CREATE TABLE customers (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO customers (name) VALUES ('Ana');");
      },
      'db_foreign_file',
    ],
    [
      "another program's file with migration records of its own kind",
      () => {
        mkdirSync(path.dirname(file), { recursive: true });
        sql(
          "CREATE TABLE schema_migrations (version TEXT PRIMARY KEY); INSERT INTO schema_migrations VALUES ('20240105101500');" +
            'CREATE TABLE orders (id INTEGER PRIMARY KEY);',
        );
      },
      'db_foreign_file',
    ],
    [
      'a file that is no database at all',
      () => {
        mkdirSync(path.dirname(file), { recursive: true });
        // 65 characters repeated 40 times give 2600 bytes, well past the 100 bytes of an SQLite
        // header.
        writeFileSync(file, 'not a database, only text long enough to fill a database header. '.repeat(40));
      },
      'db_not_database',
    ],
  ];

  it.each(cases)('refuses %s with %s, and writes nothing to it', (_label, make, code) => {
    make();
    // Taken after the file is made and before it is opened, so a difference can come only from the
    // refused opening.
    const before = fingerprint();
    const refusal = failure(() => openDatabase(file, MIGRATIONS_DIR));
    expect(refusal).toEqual({ code, params: { name: 'vantilo.db' } });
    expect(DatabaseService.isOpen()).toBe(false);
    expect(fingerprint()).toEqual(before);
  });

  it('names only the file, never the folders it is in', () => {
    // Borrows the maker of the first case by position: the newer-version case has to stay first in
    // the list.
    cases[0][1]();
    // Stays empty if nothing is thrown, and then the expectations below fail.
    let text = '';
    try {
      openDatabase(file, MIGRATIONS_DIR);
    } catch (err) {
      text = localize(err, 'en');
    }
    expect(text).toContain('"vantilo.db"');
    expect(text).toContain('newer version');
    expect(text).not.toContain(root);
  });

  it('still opens a database that recorded an older name of one of its migrations', () => {
    applicationDatabase();
    // An unfamiliar record is no reason to refuse by itself: this one is numbered 003, where the
    // refused case has 999.
    sql("INSERT INTO schema_migrations (version) VALUES ('003_ocr_alerts_first_draft.sql')");
    const db = openDatabase(file, MIGRATIONS_DIR);
    expect(db.prepare('SELECT name FROM suppliers').all()).toEqual([{ name: 'Lonja Norte' }]);
  });

  it('migrates an empty SQLite file as a new database', () => {
    mkdirSync(path.dirname(file), { recursive: true });
    // Leaves a database without tables: no migration records, but nothing of another program
    // either.
    sql('PRAGMA user_version = 0');
    const db = openDatabase(file, MIGRATIONS_DIR);
    expect(db.prepare('SELECT count(*) AS n FROM schema_migrations').get()?.n).toBeGreaterThan(0);
  });
});

describe('a database file of no bytes', () => {
  it('is kept aside with its log, said so, and replaced by a new database', () => {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, '');
    // Recognisable bytes rather than a real log, enough to show that the log is moved along
    // unchanged.
    writeFileSync(file + '-wal', Buffer.alloc(32, 7));
    // Months count from 0, so 4 is May, and the kept name carries 20250506_070809 in local time.
    const at = new Date(2025, 4, 6, 7, 8, 9);
    const db = openDatabase(file, MIGRATIONS_DIR, at);

    const kept = 'vantilo.db.empty-20250506_070809';
    expect(emptyFileNotice()).toBe(kept);
    const dir = path.dirname(file);
    expect(statSync(path.join(dir, kept)).size).toBe(0);
    expect(readFileSync(path.join(dir, kept + '-wal'))).toEqual(Buffer.alloc(32, 7));
    expect(db.prepare("SELECT value FROM settings WHERE key = 'language'").get()).toEqual({ value: 'es' });
    expect(statSync(file).size).toBeGreaterThan(0);
  });

  it('gives each emptied file a name of its own, and says nothing when the file has content', () => {
    mkdirSync(path.dirname(file), { recursive: true });
    const at = new Date(2025, 4, 6, 7, 8, 9);
    writeFileSync(file, '');
    openDatabase(file, MIGRATIONS_DIR, at);
    // The same time is used again below, so the second kept file would take the first one's name
    // without the "-2".
    DatabaseService._reset();
    writeFileSync(file, '');
    openDatabase(file, MIGRATIONS_DIR, at);
    expect(emptyFileNotice()).toBe('vantilo.db.empty-20250506_070809-2');
    DatabaseService._reset();
    _reset();
    // The second opening left a real database here, so this one finds content and has nothing to
    // set aside.
    openDatabase(file, MIGRATIONS_DIR, at);
    expect(emptyFileNotice()).toBeNull();
  });
});

describe('the data folder', () => {
  it.each([
    [
      'is a file',
      () => {
        // Makes "user data" only, so that a plain file can take the place of "data" inside it. The
        // other case blocks one level higher, yet the refusal names "data" in both.
        mkdirSync(path.dirname(path.dirname(file)));
        writeFileSync(path.dirname(file), 'x');
      },
    ],
    ['has a file in its place higher up', () => writeFileSync(path.dirname(path.dirname(file)), 'x')],
  ])('refuses to start when the folder %s, naming only the data folder', (_label, block) => {
    mkdirSync(root, { recursive: true });
    block();
    expect(failure(() => openDatabase(file, MIGRATIONS_DIR))).toEqual({
      code: 'data_folder_not_folder',
      params: { name: 'data' },
    });
  });
});

describe('a restore that was cut short', () => {
  /** The database with a write still only in its log, as it is while the application runs. */
  function withUnsavedLog(): { main: Buffer; log: Buffer } {
    applicationDatabase();
    const conn = new BetterSqlite3(file);
    conn.exec("INSERT INTO suppliers (name) VALUES ('Solo en el registro')");
    // Both files are read while the connection is open: closing the last one would fold the log
    // into the main file and delete it. So main lacks the second supplier, and only the log holds
    // it.
    const main = readFileSync(file);
    const log = readFileSync(file + '-wal');
    conn.close();
    return { main, log };
  }

  const names = (db: DatabaseService.Database) =>
    db
      .prepare('SELECT name FROM suppliers ORDER BY id')
      .all()
      .map((r) => r.name);

  it("puts the set-aside log back when the copy never took the database's place", () => {
    const { main, log } = withUnsavedLog();
    const stem = `${file}.restore-4242-1700000000000`;
    // The helper's close has merged the log by now; writing the earlier bytes back means the
    // second supplier can come only from the set-aside log.
    writeFileSync(file, main);
    // The content does not matter: that the copy still exists is what marks the restore as
    // unfinished.
    writeFileSync(stem, 'the copy of the backup, never put in place');
    // The -shm file is not needed, as SQLite rebuilds it from the log.
    writeFileSync(stem + '-wal', log);

    const db = openDatabase(file, MIGRATIONS_DIR);
    expect(names(db)).toEqual(['Lonja Norte', 'Solo en el registro']);
    expect(readdirSync(path.dirname(file)).filter((n) => n.includes('.restore-'))).toEqual([]);
  });

  it('removes the log of the replaced file once the copy is in place, never laying it over the new one', () => {
    const { main, log } = withUnsavedLog();
    // the file now in place lacks the log's write, as a restored backup would
    writeFileSync(file, main);
    // There is no copy under the bare name, which means it was already put in place. This log does
    // fit the main file, so if it were laid over it the second supplier would appear below.
    writeFileSync(`${file}.restore-4242-1700000000000-wal`, log);
    const db = openDatabase(file, MIGRATIONS_DIR);
    expect(names(db)).toEqual(['Lonja Norte']);
    expect(readdirSync(path.dirname(file)).filter((n) => n.includes('.restore-'))).toEqual([]);
  });
});
