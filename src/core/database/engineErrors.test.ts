/*
 * Checks how failures of the SQLite engine and of the file system become coded errors. The first
 * group feeds built errors and chosen facts to `codedFailure` and looks only at the code, or at
 * null for errors it must leave alone. The second provokes real failures on a temporary database,
 * a file that may not grow and a lock held by a second connection, and reads the reply that `wrap`
 * gives to a screen.
 */
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { E } from '../errors';
import { t } from '../i18n';
import { wrap } from '../ipc';
import { useTempDb } from '../testing/useTempDb';
import { codedFailure, NEARLY_FULL_BYTES, type FailureFacts } from './engineErrors';
import { LOCK_WAIT_MS, _setLockWait } from './lockRetry';

/**
 * The driver's constructor takes the message first and the code second; the order is turned round
 * here because the code is what the cases vary.
 */
const engine = (code: string, message = 'engine text') => new BetterSqlite3.SqliteError(message, code);
/**
 * Shaped like Node's own errors: a `code` property, and a message that carries a path.
 */
const system = (code: string) => Object.assign(new Error(`${code}: failure, write '/home/ana/secret/path'`), { code });
const facts = (over: Partial<{ damaged: boolean; free: number | null }> = {}): FailureFacts => ({
  damaged: over.damaged ?? false,
  // Leaving `free` out means plenty of room, ten times 32 MiB, while an explicit null means that
  // the free space is unknown. A `??` would merge the two.
  freeBytes: () => (over.free === undefined ? 10 * NEARLY_FULL_BYTES : over.free),
});

describe('codedFailure', () => {
  // Extended codes are listed beside plain ones because only the part up to the next underscore
  // decides: SQLITE_CORRUPT_INDEX counts as CORRUPT. For IOERR the free space decides, so 4096
  // bytes, below the 32 MiB threshold, reads as a full disk, and unknown space stays an I/O error.
  it.each([
    ['a damaged page', engine('SQLITE_CORRUPT'), facts(), 'db_damaged'],
    ['a damaged index', engine('SQLITE_CORRUPT_INDEX'), facts(), 'db_damaged'],
    ['a file that is no database', engine('SQLITE_NOTADB'), facts(), 'db_damaged'],
    ['a full database or disk', engine('SQLITE_FULL'), facts(), 'db_disk_full'],
    ["the system's own full-disk error", system('ENOSPC'), facts(), 'db_disk_full'],
    ['a write error on a nearly full disk', engine('SQLITE_IOERR_WRITE'), facts({ free: 4096 }), 'db_disk_full'],
    ['a write error on a disk with room', engine('SQLITE_IOERR_WRITE'), facts(), 'db_io_error'],
    ['a read error when the free space is unknown', engine('SQLITE_IOERR_READ'), facts({ free: null }), 'db_io_error'],
    ['a lock held by another program', engine('SQLITE_BUSY'), facts(), 'db_locked'],
    ['a table locked by another statement', engine('SQLITE_LOCKED_SHAREDCACHE'), facts(), 'db_locked'],
    ['a refused write on a damaged database', engine('SQLITE_READONLY'), facts({ damaged: true }), 'db_damaged'],
    ['a refused write on a read-only file', engine('SQLITE_READONLY'), facts(), 'db_read_only'],
    ['a file that cannot be opened', engine('SQLITE_CANTOPEN'), facts(), 'db_cannot_open'],
  ])('words %s as %s', (_label, err, given, code) => {
    expect(codedFailure(err, given)?.code).toBe(code);
  });

  it.each([
    [
      "a constraint, which is the program's own fault",
      engine('SQLITE_CONSTRAINT_UNIQUE', 'UNIQUE constraint failed: settings.key'),
    ],
    ['a statement error', engine('SQLITE_ERROR', 'no such table: nowhere')],
    ['a coded failure', E('backup_no_folder')],
    ['a missing file', system('ENOENT')],
    ['a plain error', new Error('x is undefined')],
  ])('leaves %s as it is', (_label, err) => {
    // Null tells `explain` to pass the original error on, so a failure that already has a code
    // keeps it.
    expect(codedFailure(err, facts())).toBeNull();
  });
});

describe('engine failures that reach a screen', () => {
  const temp = useTempDb();

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The expected replies are worded in English, so the stored language has to match.
    temp.db.prepare("UPDATE settings SET value = 'en' WHERE key = 'language'").run();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // At 4096 bytes a page, 20,000 characters need about five pages, more than the two that the
  // full-disk test leaves.
  const write = () =>
    temp.db
      .prepare('INSERT INTO audit_log (table_name, action, new_data) VALUES (?, ?, ?)')
      .run('products', 'update', 'x'.repeat(20_000));

  it('says that the disk is full, not that a write failed', async () => {
    // Free pages left by the migrations would take the write; without them the file must grow.
    temp.db.exec('VACUUM');
    const pages = temp.db.prepare('PRAGMA page_count').get()?.page_count as number;
    // The engine may add two pages at most, so the insert fails with its own full-database error
    // without filling a real disk.
    temp.db.exec(`PRAGMA max_page_count = ${pages + 2}`);
    const reply = await wrap('test:x', write)();
    expect(reply).toEqual({ ok: false, error: t('errors.db_disk_full', {}, 'en'), code: 'db_disk_full' });
    expect(reply.ok === false && reply.error).not.toMatch(/database or disk is full/);
  });

  it('says that another program holds the database, without a path', async () => {
    const other = new BetterSqlite3(temp.file);
    try {
      // Takes the write lock at once, without writing anything, and keeps it while the transaction
      // stays open.
      other.exec('BEGIN IMMEDIATE');
      // the application's own waits say nothing more about the lock
      temp.db.exec('PRAGMA busy_timeout = 0');
      // The retry wait is shared by the whole module, so the `finally` block puts it back even
      // when an expectation fails.
      _setLockWait(0);
      const reply = await wrap('test:x', write)();
      expect(reply).toEqual({ ok: false, error: t('errors.db_locked', {}, 'en'), code: 'db_locked' });
      expect(JSON.stringify(reply)).not.toContain(temp.dir);
    } finally {
      _setLockWait(LOCK_WAIT_MS);
      other.close();
    }
  });
});
