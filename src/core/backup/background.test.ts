/*
 * Exercises backups made off the main thread against a real temporary database and folder, with a
 * clock the tests set by hand. They start a backup without awaiting it, act while it is under way,
 * and then check the file, the log rows and the stored time. The cases cover writes during the
 * copy, a second request, a damaged database and the backup made on closing.
 */
import BetterSqlite3 from 'better-sqlite3';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as BackupService from '../BackupService';
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import { isAppError } from '../errors';
import { MIGRATIONS_DIR } from '../common/paths';
import { zeroAPage } from '../testing/damage';
import { useTempDb } from '../testing/useTempDb';

const temp = useTempDb();
let backups: string;
let now: Date;

// The reset comes first so that no state of an earlier test remains, then folder and clock are
// set. Months count from 0, so 5 is June, and the fixed time makes the file names predictable. The
// clock reads `now` at each call, so a test moves time by assigning it.
beforeEach(() => {
  backups = path.join(temp.dir, 'Backups');
  BackupService._reset();
  BackupService.setDefaultFolder(backups);
  now = new Date(2025, 5, 11, 22, 0, 0);
  BackupService._setClock(() => now);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  BackupService._reset();
});

/**
 * Picks only the columns a test can foretell, so whole rows can be compared.
 */
function logRows() {
  return DatabaseService.get().prepare('SELECT file_path, size, type, status FROM backup_log ORDER BY id').all();
}

/**
 * Opens the copy on a connection of its own, read-only, so the names come from the file and not
 * from the live database. The `finally` frees the file even when the query fails.
 */
function namesIn(file: string): string[] {
  const conn = new BetterSqlite3(file, { readonly: true });
  try {
    return (conn.prepare('SELECT name FROM products ORDER BY id').all() as { name: string }[]).map((r) => r.name);
  } finally {
    conn.close();
  }
}

const addProduct = (name: string) =>
  DatabaseService.get().prepare("INSERT INTO products (name, unit) VALUES (?, 'kg')").run(name);

describe('a backup in a thread of its own', () => {
  it('makes a checked, named copy while the main thread goes on writing', async () => {
    // Added before the backup starts, so the copy must hold it.
    addProduct('Harina');
    const making = BackupService.runInBackground('auto');
    // Requests go on while the copy is made; the copy holds what was committed when its thread began.
    for (let i = 0; i < 50; i++) addProduct('Azúcar ' + i);
    expect(BackupService.backgroundBackup()).not.toBeNull();
    const { file, size } = await making;
    expect(BackupService.backgroundBackup()).toBeNull();
    expect(path.basename(file)).toBe('vantilo_backup_20250611_220000.db');
    expect(BackupService.validateFile(file)).toBe(true);
    // Only the first name is certain: how many of the later rows are in the copy depends on when
    // its thread began.
    expect(namesIn(file)[0]).toBe('Harina');
    expect(logRows()).toEqual([{ file_path: file, size, type: 'auto', status: 'ok' }]);
    expect(SettingsService.get('last_backup_at', '')).toBe(now.toISOString());
    // The finished copy is the only file in the folder, so no partial file stays behind.
    expect(readdirSync(backups)).toEqual([path.basename(file)]);
  });

  it('is one at a time: asked again while one is under way, it gives that one', async () => {
    const first = BackupService.runInBackground('auto');
    // `toBe` asks for the very same promise. The second call's type has no effect, and a single
    // log row follows.
    expect(BackupService.runInBackground('manual')).toBe(first);
    await first;
    expect(logRows()).toHaveLength(1);
  });

  it('copies no damaged database: the failure is logged, the database marked, no copy left', async () => {
    zeroAPage();
    // The database is opened again after the page is zeroed, so the backup meets the damage in the
    // file.
    DatabaseService.init(temp.file, MIGRATIONS_DIR);
    // Turns the rejection into a value to inspect; a backup that succeeded would fail the next
    // check.
    const err = await BackupService.runInBackground('auto').catch((e: unknown) => e);
    expect(isAppError(err, 'backup_failed')).toBe(true);
    expect(DatabaseService.getHealth()).toBe('damaged');
    // The folder may not exist at all, which counts as no copy left.
    expect(existsSync(backups) ? readdirSync(backups) : []).toEqual([]);
    expect(BackupService.lastFailedBackup()).not.toBeNull();
  });

  it('on close, waits for the backup under way and makes none more that day', async () => {
    // The last backup is 22.5 hours old but from the day before. The null below shows that the
    // backup under way already serves for the day of closing.
    SettingsService.set('last_backup_at', new Date(2025, 5, 10, 23, 30, 0).toISOString());
    const scheduled = BackupService.runInBackground('auto');
    expect(await BackupService.closingBackup(now)).toBeNull();
    expect((await scheduled).file).toMatch(/vantilo_backup_20250611_220000\.db$/);
    expect(logRows()).toHaveLength(1);

    // Only 23 hours after the last backup, yet a new calendar day, so closing makes one; closing
    // again that day makes none.
    now = new Date(2025, 5, 12, 21, 0, 0);
    expect((await BackupService.closingBackup(now))?.file).toMatch(/vantilo_backup_20250612_210000\.db$/);
    expect(await BackupService.closingBackup(now)).toBeNull();
    expect(logRows().map((r) => r.status)).toEqual(['ok', 'ok']);
  });
});
