/*
 * Follows backups through their whole life: writing, naming, pruning, listing, checking,
 * restoring, and the rules that start them automatically. Each test has a temporary database, a
 * backup folder under the same temporary directory and a clock it sets itself, so file names and
 * due times are exact. Settings go straight into the settings table, and results are read from the
 * folder, backup_log and the settings. Failures come from real obstacles on disk where possible,
 * and otherwise from replacing a function in BackupService._io. A successful restore leaves the
 * database closed, so a test has to open it again before it reads settings.
 */
import BetterSqlite3 from 'better-sqlite3';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as BackupService from './BackupService';
import * as DatabaseService from './DatabaseService';
import { randomBytes } from 'node:crypto';
import { spawn } from 'node:child_process';
import { isAppError, localize } from './errors';
import { LANGS, t } from './i18n';
import { I18N_DIR, MIGRATIONS_DIR } from './common/paths';
import { useTempDb } from './testing/useTempDb';
import { caught } from './testing/failures';
import { zeroAPage } from './testing/damage';

const temp = useTempDb();
let backups: string;
/**
 * The service reads this variable through the function given to _setClock, so assigning a new date
 * in the middle of a test moves its clock at once.
 */
let now: Date;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  backups = path.join(temp.dir, 'Documents', 'Brennik Vantilo', 'Backups');
  // The reset comes before the folder and the clock are set, so that it cannot undo them.
  BackupService._reset();
  BackupService.setDefaultFolder(backups);
  // Months count from 0, so this is 14 March 2025, 09:05:07 local time, which gives the name part
  // 20250314_090507 used throughout.
  now = new Date(2025, 2, 14, 9, 5, 7);
  BackupService._setClock(() => now);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the spies on BackupService._io, so a test that fails half-way cannot leave a
  // broken copy or rename to the next one.
  vi.restoreAllMocks();
  BackupService._reset();
});

/**
 * Works whether or not the key already has a row. The connection is asked for on each call,
 * because some tests close and reopen the database on the way.
 */
function setSetting(key: string, value: string): void {
  DatabaseService.get()
    .prepare('INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value')
    .run(key, value);
}

function setting(key: string): unknown {
  return DatabaseService.get().prepare('SELECT value FROM settings WHERE key = ?').get(key)?.value;
}

function logRows() {
  return DatabaseService.get()
    .prepare('SELECT file_path, size, type, status, message FROM backup_log ORDER BY id')
    .all();
}

/**
 * Opens the backup by a connection of its own, read-only, so that looking into the file cannot
 * change it.
 */
function businessNameIn(file: string): unknown {
  const conn = new BetterSqlite3(file, { readonly: true });
  try {
    return (conn.prepare("SELECT value FROM settings WHERE key = 'business_name'").get() as { value: string }).value;
  } finally {
    conn.close();
  }
}

/** The bytes of a small, whole SQLite file: what a finished backup looks like on disk to the listing. */
const WHOLE_FILE = (() => {
  const conn = new BetterSqlite3(':memory:');
  try {
    // The page size has to be set before the first table, since SQLite fixes it when the database
    // gets its content. The result is two pages, one for the schema and one for the table: 1024
    // bytes.
    conn.exec('PRAGMA page_size = 512; CREATE TABLE t (x)');
    return conn.serialize();
  } finally {
    conn.close();
  }
})();

/** Files of the given names in `dir`: those ending in ".db" whole SQLite files, the others a byte. */
function touch(dir: string, ...names: string[]): void {
  mkdirSync(dir, { recursive: true });
  for (const name of names) writeFileSync(path.join(dir, name), name.endsWith('.db') ? WHOLE_FILE : 'x');
}

describe('run', () => {
  it('writes a complete copy named by the local time, records it and returns its path and size', () => {
    setSetting('business_name', 'Casa Pepe');
    const result = BackupService.run('manual');
    expect(result.file).toBe(path.join(backups, 'vantilo_backup_20250314_090507.db'));
    expect(result.size).toBe(statSync(result.file).size);
    expect(result.size).toBeGreaterThan(0);
    expect(businessNameIn(result.file)).toBe('Casa Pepe');
    // The setting holds the moment in UTC, while the file name carries local time; the two can
    // differ by hours or even in the day.
    expect(setting('last_backup_at')).toBe(now.toISOString());
    expect(logRows()).toEqual([
      { file_path: result.file, size: result.size, type: 'manual', status: 'ok', message: null },
    ]);
  });

  it('numbers backups made within the same second', () => {
    // The clock stands still, so all three runs ask for the same name. The first gets it plain and
    // the suffix starts at -2.
    const names = [1, 2, 3].map(() => path.basename(BackupService.run('auto').file));
    expect(names).toEqual([
      'vantilo_backup_20250314_090507.db',
      'vantilo_backup_20250314_090507-2.db',
      'vantilo_backup_20250314_090507-3.db',
    ]);
    expect(logRows().map((r) => r.type)).toEqual(['auto', 'auto', 'auto']);
  });

  it.each([
    ['quotes and blanks', "O'Brien's copias de 'seguridad'"],
    ['a statement terminator', "x'; DROP TABLE settings; --"],
    ['non-Latin letters', 'نسخ احتياطية — copies'],
  ])('writes into a folder whose name holds %s', (_label, name) => {
    // Neither folder exists yet, so run has to create the whole chain before it can write.
    const dir = path.join(temp.dir, name, 'deeper');
    setSetting('backup_folder', dir);
    const { file } = BackupService.run();
    expect(path.dirname(file)).toBe(dir);
    expect(existsSync(file)).toBe(true);
    // Reading a setting shows that the settings table is still there, so the folder name with DROP
    // TABLE in it was not run as SQL.
    expect(setting('language')).toBe('es');
  });

  it('uses the chosen folder when it holds more than blanks, else the default one', () => {
    setSetting('backup_folder', '   ');
    expect(BackupService.folder()).toBe(backups);
    const chosen = path.join(temp.dir, 'elsewhere');
    setSetting('backup_folder', chosen);
    expect(BackupService.folder()).toBe(chosen);
    expect(path.dirname(BackupService.run().file)).toBe(chosen);
  });

  it('fails with backup_no_folder and logs nothing when there is no folder at all', () => {
    BackupService.setDefaultFolder(null);
    setSetting('backup_folder', '  ');
    const err = caught(() => BackupService.run());
    expect(isAppError(err, 'backup_no_folder')).toBe(true);
    // Without a folder no attempt is made at all, unlike the failures below, which each leave a
    // row in backup_log.
    expect(logRows()).toEqual([]);
  });

  it('logs a failure before a name was chosen with no path', () => {
    // A plain file stands where a parent folder is needed, so creating the folder fails before any
    // backup name is picked. That is why file_path is null in the log.
    const blocker = path.join(temp.dir, 'not-a-folder');
    writeFileSync(blocker, 'file');
    setSetting('backup_folder', path.join(blocker, 'Backups'));
    const err = caught(() => BackupService.run('auto'));
    expect(isAppError(err, 'backup_failed')).toBe(true);
    const [row] = logRows();
    expect(row).toMatchObject({ file_path: null, size: 0, type: 'auto', status: 'error' });
    // The user's error and the log row carry the same text, so one can be matched to the other.
    expect((err as { params: { detail: string } }).params.detail).toBe(row.message);
    // Which of the two codes comes back depends on how the system reports a file in the middle of
    // a folder path.
    expect(row.message).toMatch(/ENOTDIR|EEXIST/);
    expect(setting('last_backup_at')).toBe('');
  });

  it('logs a failure of the copy itself with the chosen path, and claims no backup', () => {
    mkdirSync(backups, { recursive: true });
    // A dangling link under the working name of the copy about to be written: the name looks free, but
    // SQLite cannot create the file.
    const target = path.join(backups, 'vantilo_backup_20250314_090507.db');
    symlinkSync(path.join(temp.dir, 'gone', 'away', 'x.db'), target + '.tmp');
    const err = caught(() => BackupService.run('manual'));
    expect(isAppError(err, 'backup_failed')).toBe(true);
    const [row] = logRows();
    // The log names the final file, not the working name ending in .tmp on which the copy failed.
    expect(row).toMatchObject({ file_path: target, size: 0, type: 'manual', status: 'error' });
    expect(row.message).toContain('unable to open database');
    // The error's own message is the Spanish text; other languages are made from it through
    // localize.
    expect((err as Error).message).toBe('No se pudo crear la copia de seguridad: ' + row.message);
    expect(setting('last_backup_at')).toBe('');
  });
});

describe('pruning', () => {
  const OLD = [
    'vantilo_backup_20250301_100000.db',
    'vantilo_backup_20250302_100000.db',
    'vantilo_backup_20250303_100000.db',
    'vantilo_backup_20250303_100000-2.db',
    'vantilo_backup_20250304_100000.db',
  ];
  // Pruning looks for the full date and time form, so vantilo_backup_copy.db is left alone even
  // though listBackups does show it.
  const OTHERS = ['vantilo_backup_copy.db', 'vantilo_backup_20250101_000000.db.bak', 'notes.txt', 'vantilo.db'];

  // Backups are ranked by name as plain text. "-" sorts before ".", so 20250303_100000-2.db ranks
  // below 20250303_100000.db, and with 3 to keep it is the first one to go.
  it('keeps the newest backups and never touches files of another form', () => {
    setSetting('backup_keep', '3');
    touch(backups, ...OLD, ...OTHERS);
    BackupService.run();
    expect(readdirSync(backups).sort()).toEqual(
      [
        ...OTHERS,
        'vantilo_backup_20250303_100000.db',
        'vantilo_backup_20250304_100000.db',
        'vantilo_backup_20250314_090507.db',
      ].sort(),
    );
  });

  it.each([
    ['0', 30],
    ['abc', 30],
    ['', 30],
    ['2.7', 2],
    ['0.4', 1],
    ['-5', 1],
    ['1', 1],
  ])('reads backup_keep %j as %i', (value, keep) => {
    // Zero, an empty text and a text that is no number mean the default of 30. Other numbers lose
    // their fraction and are raised to at least 1: 2.7 gives 2, 0.4 gives 1 and -5 gives 1.
    setSetting('backup_keep', value);
    // 34 old names plus the new backup make 35, enough to go past the default of 30. The day
    // repeats after 28, but the time part is the index itself, so no two names are equal: index 0
    // gives 20240101_000000 and index 28 gives 20240101_000028.
    const names = Array.from(
      { length: 34 },
      (_, i) => `vantilo_backup_202401${String((i % 28) + 1).padStart(2, '0')}_${String(i).padStart(6, '0')}.db`,
    );
    touch(backups, ...names);
    BackupService.run();
    const left = readdirSync(backups).sort().reverse();
    expect(left).toHaveLength(keep);
    expect(left[0]).toBe('vantilo_backup_20250314_090507.db');
    expect(left).toEqual([...names, 'vantilo_backup_20250314_090507.db'].sort().reverse().slice(0, keep));
  });

  it('skips a backup that cannot be deleted and still deletes the rest', () => {
    setSetting('backup_keep', '1');
    touch(backups, ...OLD);
    // A folder with a backup's name cannot be unlinked.
    mkdirSync(path.join(backups, 'vantilo_backup_20250302_100000-7.db'));
    writeFileSync(path.join(backups, 'vantilo_backup_20250302_100000-7.db', 'inside'), 'x');
    const { file } = BackupService.run();
    expect(readdirSync(backups).sort()).toEqual(['vantilo_backup_20250302_100000-7.db', path.basename(file)]);
    // Pruning comes on top of a finished backup, so a file it cannot delete does not turn the
    // attempt into an error.
    expect(logRows().at(-1)).toMatchObject({ status: 'ok' });
  });

  it('prunes only the folder in use', () => {
    setSetting('backup_keep', '1');
    touch(backups, ...OLD);
    setSetting('backup_folder', path.join(temp.dir, 'new-place'));
    BackupService.run();
    // The earlier folder keeps all five files although backup_keep is 1, because the new backup
    // went elsewhere.
    expect(readdirSync(backups).sort()).toEqual([...OLD].sort());
  });
});

describe('interrupted backups', () => {
  /** Starts a backup in another process and kills it as soon as its file appears in the folder. */
  async function killedBackup(): Promise<string[]> {
    // Makes the database large enough to be caught in the middle of a copy: 6000 rows of 6000 hex
    // characters are about 36 MB.
    const insert = DatabaseService.get().prepare(
      'INSERT INTO audit_log (table_name, action, new_data) VALUES (?, ?, ?)',
    );
    DatabaseService.get().transaction(() => {
      for (let i = 0; i < 6000; i++) insert.run('products', 'update', randomBytes(3000).toString('hex'));
    })();
    // Taken before the other process starts, so that whatever it creates can be told from the
    // backups already there.
    const known = new Set(readdirSync(backups));
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'testing', 'backupProcess.ts'), temp.file, backups],
      { stdio: 'ignore' },
    );
    // The listener is added before the waiting loop, because an exit during the loop would
    // otherwise go unnoticed and the await below would never end.
    const ended = new Promise((resolve) => child.once('exit', resolve));
    const until = Date.now() + 30_000;
    let fresh: string[] = [];
    // Ends at the first new name, when the process ends by itself, or after 30 seconds, so a
    // process that never writes cannot hang the test.
    while (fresh.length === 0 && child.exitCode === null && Date.now() < until) {
      fresh = readdirSync(backups).filter((n) => !known.has(n));
      // Gives the event loop a turn between two looks at the folder; without it exitCode would
      // never change while the loop runs.
      if (fresh.length === 0) await new Promise((r) => setImmediate(r));
    }
    // SIGKILL cannot be handled, so the process has no chance to tidy up. The folder is read only
    // after its exit, when nothing can change in it any more.
    child.kill('SIGKILL');
    await ended;
    expect(fresh, 'the backup ended before it could be stopped').not.toEqual([]);
    return readdirSync(backups).filter((n) => !known.has(n));
  }

  it('a backup killed half-way is neither listed nor counted, is cleaned at the next start, and the next backup keeps every good copy', async () => {
    setSetting('backup_keep', '3');
    const good = [BackupService.run().file];
    now = new Date(2025, 2, 14, 10, 0, 0);
    good.push(BackupService.run().file);

    const left = await killedBackup();
    expect(left.length).toBeGreaterThan(0);
    // The two good copies were collected oldest first and the listing is newest first, hence the
    // reversal.
    expect(BackupService.listBackups().map((b) => b.file)).toEqual([...good].reverse());

    expect(BackupService.cleanLeftovers().sort()).toEqual(left.sort());
    now = new Date(2025, 2, 15, 9, 0, 0);
    const next = BackupService.run().file;
    // Two good copies and the new one make exactly the 3 to keep. Had the remains of the killed
    // backup taken a place, a good copy would have been pruned.
    expect(readdirSync(backups).sort()).toEqual([...good, next].map((f) => path.basename(f)).sort());
  }, 60_000);

  it('what an earlier version left of a cut backup (the backup name and its journal) is passed over and then removed', () => {
    setSetting('backup_keep', '2');
    const good = BackupService.run().file;
    // the first page is written last, so a copy cut short starts with zeros
    const cut = path.join(backups, 'vantilo_backup_20250314_230000.db');
    const bytes = readFileSync(good);
    bytes.fill(0, 0, 4096);
    writeFileSync(cut, bytes);
    writeFileSync(cut + '-journal', Buffer.alloc(512, 1));
    writeFileSync(path.join(backups, 'vantilo_backup_20250314_230500.db.tmp'), bytes);

    expect(BackupService.listBackups().map((b) => b.name)).toEqual([path.basename(good)]);
    expect(
      isAppError(
        caught(() => BackupService.validateFile(cut)),
        'backup_incomplete',
      ),
    ).toBe(true);
    // The cleaning returns bare file names, not paths, and takes the journal along with the copy
    // it belongs to.
    expect(BackupService.cleanLeftovers().sort()).toEqual([
      'vantilo_backup_20250314_230000.db',
      'vantilo_backup_20250314_230000.db-journal',
      'vantilo_backup_20250314_230500.db.tmp',
    ]);
    now = new Date(2025, 2, 15, 9, 0, 0);
    const next = BackupService.run().file;
    expect(readdirSync(backups).sort()).toEqual([good, next].map((f) => path.basename(f)).sort());
  });

  it('discards a copy that does not read back correctly, and keeps its name free for the next backup', () => {
    // The real function is fetched before the spy takes its place; the replacement needs it to
    // make a true copy that is then spoiled.
    const real = BackupService._io.copyDatabase;
    const spy = vi.spyOn(BackupService._io, 'copyDatabase').mockImplementation((target: string) => {
      real(target);
      // the disk gives back other bytes than those written
      const bytes = readFileSync(target);
      // Overwrites the last page but one, assuming pages of 4096 bytes. The header and the length
      // stay right, so only reading the contents back can reveal the damage.
      bytes.fill(0x5a, bytes.length - 8192, bytes.length - 4096);
      writeFileSync(target, bytes);
    });
    const err = caught(() => BackupService.run());
    // The reason inside the message is translated too, not only the sentence around it.
    expect(localize(err, 'en')).toBe('The backup could not be created: ' + t('errors.backup_copy_unsound', {}, 'en'));
    expect(existsSync(backups) ? readdirSync(backups) : []).toEqual([]);

    spy.mockRestore();
    const { file } = BackupService.run();
    // The plain name without "-2" shows that the discarded copy did not leave anything behind that
    // occupies it.
    expect(path.basename(file)).toBe('vantilo_backup_20250314_090507.db');
    expect(BackupService.validateFile(file)).toBe(true);
  });
});

describe('a damaged database', () => {
  // Opening the database again after the page is zeroed does not throw; the service keeps running
  // and reports the state through getHealth.
  function damage(): void {
    zeroAPage();
    DatabaseService.init(temp.file, MIGRATIONS_DIR);
  }

  it('is never copied over the good backups: the backup fails with a plain reason and every copy stays', () => {
    // With two copies and two to keep, one more successful backup would push out the oldest good
    // one. This makes the unchanged folder below a real proof.
    setSetting('backup_keep', '2');
    BackupService.run();
    now = new Date(2025, 2, 14, 10, 0, 0);
    BackupService.run();
    const before = readdirSync(backups).sort();
    damage();
    now = new Date(2025, 2, 15, 9, 0, 0);

    const err = caught(() => BackupService.run('auto'));
    expect(isAppError(err, 'backup_failed')).toBe(true);
    expect(localize(err, 'en')).toBe('The backup could not be created: ' + t('errors.db_damaged', {}, 'en'));
    expect(readdirSync(backups).sort()).toEqual(before);
    expect(BackupService.lastFailedBackup()).toMatchObject({ at: now.toISOString() });
    expect(DatabaseService.getHealth()).toBe('damaged');
  });

  it('is replaced by a backup, its own file kept apart from the backups', () => {
    setSetting('business_name', 'Antes');
    const chosen = BackupService.run().file;
    damage();
    now = new Date(2025, 2, 14, 10, 0, 0);

    const { restored, safety } = BackupService.restore(chosen);
    expect(restored).toBe(chosen);
    // A damaged database cannot pass as a safety backup, so its file is kept under another prefix.
    // That keeps it out of listBackups, and so from being offered as a copy to restore.
    expect(safety).toBe(path.join(backups, 'vantilo_damaged_20250314_100000.db'));
    expect(readFileSync(safety).length).toBeGreaterThan(0);
    DatabaseService.init(temp.file, MIGRATIONS_DIR);
    expect(setting('business_name')).toBe('Antes');
    expect(BackupService.listBackups().map((b) => b.file)).toEqual([chosen]);
  });
});

describe('listBackups and history', () => {
  it('lists every backup-named file, newest name first, with its size and time', () => {
    touch(
      backups,
      'vantilo_backup_20250303_100000-2.db',
      'vantilo_backup_copy.db',
      'vantilo_backup_20250303_100000.db',
      'other.db',
      'vantilo_backup_20250303_100000.txt',
    );
    // A folder with a perfect backup name must not be listed, since only files can be restored.
    mkdirSync(path.join(backups, 'vantilo_backup_20250309_000000.db'));
    const list = BackupService.listBackups();
    // Names are compared as text in descending order: letters come after digits, which puts "copy"
    // first, and "." comes after "-", which puts the plain name before its -2.
    expect(list.map((b) => b.name)).toEqual([
      'vantilo_backup_copy.db',
      'vantilo_backup_20250303_100000.db',
      'vantilo_backup_20250303_100000-2.db',
    ]);
    const first = list[1];
    expect(first.file).toBe(path.join(backups, first.name));
    expect(first.size).toBe(WHOLE_FILE.length);
    // The date is the file's modification time, not the one written in its name, so a file copied
    // by hand may show another day than its name.
    expect(first.date).toBe(statSync(first.file).mtime.toISOString());
  });

  it('lists nothing when the folder does not exist or none is known', () => {
    expect(BackupService.listBackups()).toEqual([]);
    BackupService.setDefaultFolder(null);
    expect(BackupService.listBackups()).toEqual([]);
  });

  it('gives the attempts newest first, at most the limit', () => {
    for (let i = 0; i < 4; i++) BackupService.run(i % 2 ? 'auto' : 'manual');
    const rows = BackupService.history(3);
    expect(rows).toHaveLength(3);
    // The ids decide the order. All four attempts carry the same clock time, so sorting by time
    // could not tell them apart.
    expect(rows.map((r) => r.id)).toEqual([4, 3, 2]);
    expect(rows[0].file_path).toMatch(/-4\.db$/);
    expect(BackupService.history()).toHaveLength(4);
  });
});

describe('validateFile', () => {
  function otherDatabase(tables: string[]): string {
    const file = path.join(temp.dir, 'other.sqlite');
    const conn = new BetterSqlite3(file);
    for (const t of tables) conn.exec(`CREATE TABLE ${t} (id INTEGER PRIMARY KEY)`);
    conn.close();
    return file;
  }

  /** A real backup whose last page, a table's b-tree page, is overwritten. */
  function damagedBackup(): string {
    const db = DatabaseService.get();
    const insert = db.prepare('INSERT INTO audit_log (table_name, record_id, action, new_data) VALUES (?, ?, ?, ?)');
    db.transaction(() => {
      // 400 rows of 200 characters fill some 80,000 bytes, about 20 pages, so the file has plenty
      // of pages behind its schema.
      for (let i = 0; i < 400; i++) insert.run('products', i, 'update', 'x'.repeat(200));
    })();
    const { file } = BackupService.run();
    const pageSize = 4096;
    const size = statSync(file).size;
    const fd = openSync(file, 'r+');
    // Writes one page of 0x5a bytes, starting three pages before the end. The length does not
    // change, which separates this case from the copies cut short: it must be reported as damaged,
    // not as incomplete.
    writeSync(fd, Buffer.alloc(pageSize, 0x5a), 0, pageSize, size - 3 * pageSize);
    closeSync(fd);
    return file;
  }

  function textFile(): string {
    const file = path.join(temp.dir, 'notes.db');
    // Longer than the 100 bytes of a SQLite header, so the file is refused for what it holds and
    // not for being too short.
    writeFileSync(file, 'this is plain text, long enough to fill the header of a database file........'.repeat(10));
    return file;
  }

  /** What a copy killed while it was written leaves: its first page still empty, and its journal. */
  function interruptedBackup(): string {
    const { file } = BackupService.run();
    const bytes = readFileSync(file);
    bytes.fill(0, 0, 4096);
    writeFileSync(file, bytes);
    writeFileSync(file + '-journal', Buffer.alloc(512, 1));
    return file;
  }

  function truncatedBackup(): string {
    const { file } = BackupService.run();
    const bytes = readFileSync(file);
    // Takes away the last 4096 bytes, so the file is shorter than the page count in its own header
    // says.
    writeFileSync(file, bytes.subarray(0, bytes.length - 4096));
    return file;
  }

  it('accepts a backup of this application', () => {
    expect(BackupService.validateFile(BackupService.run().file)).toBe(true);
  });

  it.each([
    ['a missing file', () => path.join(temp.dir, 'nope.db'), 'file_not_found'],
    ['an empty path', () => '', 'file_not_found'],
    ['a database without sales_lines', () => otherDatabase(['settings', 'products', 'recipes']), 'backup_not_vantilo'],
    ['a database of another program', () => otherDatabase(['customers', 'orders']), 'backup_not_vantilo'],
    ['a damaged backup', damagedBackup, 'backup_damaged'],
    ['a text file that is no database at all', textFile, 'backup_not_vantilo'],
    ['a backup cut short, with its journal beside it', interruptedBackup, 'backup_incomplete'],
    ['a backup whose end is missing', truncatedBackup, 'backup_incomplete'],
  ])('refuses %s with %s', (_label, make, code) => {
    // The table holds functions and not files, because most of them need the open database. That
    // exists only once the test runs, not while the table is being built.
    expect(
      isAppError(
        caught(() => BackupService.validateFile(make())),
        code,
      ),
    ).toBe(true);
  });

  it('never touches the open connection', () => {
    BackupService.validateFile(BackupService.run().file);
    expect(DatabaseService.get().prepare('SELECT count(*) AS n FROM settings').get()?.n).toBeGreaterThan(0);
  });
});

describe('restore', () => {
  // A restore ends with the connection closed, so the caller has to open the database again; here
  // that also brings the restored file up to the current migrations.
  function reopen(): void {
    DatabaseService.init(temp.file, MIGRATIONS_DIR);
  }

  function besideDatabase(): string[] {
    return readdirSync(path.dirname(temp.file)).sort();
  }

  it('replaces the database with the backup after saving the current state, and leaves it closed', () => {
    setSetting('business_name', 'Before');
    const chosen = BackupService.run().file;
    // The value changes after the chosen backup was made, so "Before" marks the backup and "After"
    // the state that the safety copy has to save.
    setSetting('business_name', 'After');
    now = new Date(2025, 2, 14, 10, 0, 0);

    const result = BackupService.restore(chosen);
    expect(result.restored).toBe(chosen);
    expect(result.safety).toBe(path.join(backups, 'vantilo_backup_20250314_100000.db'));
    expect(() => DatabaseService.get()).toThrow();
    expect(businessNameIn(result.safety)).toBe('After');
    // Neither write-ahead files nor working copies may stay beside the database: an old log next
    // to a new file would belong to other contents.
    expect(besideDatabase()).toEqual(['vantilo.db']);

    reopen();
    expect(setting('business_name')).toBe('Before');
  });

  it('never prunes the file being restored, even when the safety backup pushes it out', () => {
    setSetting('business_name', 'Old');
    const chosen = BackupService.run().file;
    setSetting('backup_keep', '1');
    setSetting('business_name', 'Current');
    // The chosen file is from 14 March and the safety backup from the 15th. With one to keep,
    // ordinary pruning would delete the very file about to be restored.
    now = new Date(2025, 2, 15, 8, 0, 0);

    const { safety } = BackupService.restore(chosen);
    expect(existsSync(chosen)).toBe(true);
    expect(existsSync(safety)).toBe(true);
    reopen();
    expect(setting('business_name')).toBe('Old');
  });

  it('refuses an unsound file before making any backup, and keeps the database in use', () => {
    const file = path.join(temp.dir, 'other.sqlite');
    new BetterSqlite3(file).exec('CREATE TABLE products (id INTEGER)').close();
    expect(
      isAppError(
        caught(() => BackupService.restore(file)),
        'backup_not_vantilo',
      ),
    ).toBe(true);
    // An empty log proves the order: the chosen file is checked first, and only a sound one leads
    // to a safety backup.
    expect(logRows()).toEqual([]);
    expect(setting('language')).toBe('es');
  });

  it('keeps the database in use when the safety backup fails', () => {
    const chosen = BackupService.run().file;
    writeFileSync(path.join(temp.dir, 'blocker'), 'x');
    // Only the folder for new backups becomes unusable; the chosen file still lies in the first
    // one and passes its check, so the failure comes from the safety backup.
    setSetting('backup_folder', path.join(temp.dir, 'blocker', 'sub'));
    expect(
      isAppError(
        caught(() => BackupService.restore(chosen)),
        'backup_failed',
      ),
    ).toBe(true);
    // A write that succeeds shows that the connection was not closed: the safety backup must exist
    // before the database is given up.
    setSetting('business_name', 'still writable');
    expect(setting('business_name')).toBe('still writable');
  });

  it.each([
    ['copying the backup', 'copy' as const],
    ['putting the copy in place', 'rename' as const],
  ])('reopens the untouched database when %s fails', (_label, step) => {
    setSetting('business_name', 'Old');
    const chosen = BackupService.run().file;
    setSetting('business_name', 'Current');
    const real = BackupService._io[step];
    vi.spyOn(BackupService._io, step).mockImplementation((from: string, to: string) => {
      // For "copy" every call fails. For "rename" only the move onto the database file does, and
      // all others go through, so the failure hits the last moment before the replacement.
      if (to === temp.file || step === 'copy')
        throw Object.assign(new Error('EBUSY: resource busy or locked'), { code: 'EBUSY' });
      real(from, to);
    });

    const err = caught(() => BackupService.restore(chosen));
    expect(isAppError(err, 'restore_failed')).toBe(true);
    expect((err as { params: { detail: string } }).params.detail).toBe('EBUSY: resource busy or locked');
    // Read without calling reopen first: after a failed restore the service itself has opened the
    // old database again.
    expect(setting('business_name')).toBe('Current');
    setSetting('business_name', 'writable again');
    expect(setting('business_name')).toBe('writable again');
    expect(besideDatabase().filter((n) => n.includes('restore'))).toEqual([]);
    // The chosen backup and the safety backup, which stays even though the restore did not happen.
    expect(BackupService.listBackups()).toHaveLength(2);
  });

  it('keeps companion files that were set aside when putting the copy in place fails', () => {
    const chosen = BackupService.run().file;
    setSetting('business_name', 'Current');
    // A second reader keeps the write-ahead log alive after the application's own connection closes.
    const reader = new BetterSqlite3(temp.file);
    // SQLite opens the write-ahead log with the first read, so without this query the second
    // connection would not yet hold it.
    reader.prepare('SELECT count(*) FROM settings').get();
    const real = BackupService._io.rename;
    vi.spyOn(BackupService._io, 'rename').mockImplementation((from: string, to: string) => {
      if (to === temp.file) throw new Error('EPERM: operation not permitted');
      real(from, to);
    });
    try {
      expect(
        isAppError(
          caught(() => BackupService.restore(chosen)),
          'restore_failed',
        ),
      ).toBe(true);
      expect(besideDatabase()).toEqual(['vantilo.db', 'vantilo.db-shm', 'vantilo.db-wal']);
      // The latest value may still be only in the -wal file, so losing that file while undoing the
      // failed restore could lose the change.
      expect(setting('business_name')).toBe('Current');
    } finally {
      reader.close();
    }
  });
});

describe('isDue', () => {
  // Every date is in June 2025, so the cases differ only in day, hour and minute.
  const at = (d: number, h: number, m: number) => new Date(2025, 5, d, h, m, 0);

  it.each([
    ['the last backup yesterday after the time, now in the morning', at(10, 23, 30), at(11, 9, 0), false],
    ['the time reached today', at(10, 23, 30), at(11, 23, 0), true],
    ['a backup already made after the time today', at(11, 23, 5), at(11, 23, 40), false],
    ['the last backup 25 hours ago, in the morning', at(10, 8, 0), at(11, 9, 0), true],
    ['the last backup exactly 24 hours ago', at(10, 9, 0), at(11, 9, 0), true],
    ['the last backup 23 hours ago', at(10, 10, 0), at(11, 9, 0), false],
  ])('%s: %s', (_label, last, moment, due) => {
    // Two things make a backup due: the set time has passed today with no backup since, or 24
    // hours have gone by. From 23:30 to 09:00 the next day is 9.5 hours and 23:00 is still ahead,
    // so nothing is due; from 08:00 to 09:00 the next day is 25 hours, so it is. Exactly 24 hours
    // already count.
    setSetting('backup_time', '23:00');
    setSetting('last_backup_at', last.toISOString());
    expect(BackupService.isDue(moment)).toBe(due);
  });

  it.each([
    ['', true],
    ['not a time', true],
  ])('is due when last_backup_at is %j', (value, due) => {
    // A missing or unreadable time counts as no backup so far, which makes one due at any hour,
    // here at 01:00.
    setSetting('last_backup_at', value);
    expect(BackupService.isDue(at(11, 1, 0))).toBe(due);
  });

  it.each([
    ['7:x', at(11, 7, 0), true],
    ['7:x', at(11, 6, 59), false],
    ['x:30', at(11, 0, 30), true],
  ])('reads backup_time %j, treating a part that is no number as 0 (now %s)', (time, moment, due) => {
    setSetting('backup_time', time);
    // Only one minute before midnight, so the 24 hours cannot decide and the time read from the
    // setting does: "7:x" is 07:00, due at 07:00 but not at 06:59, and "x:30" is 00:30.
    setSetting('last_backup_at', at(10, 23, 59).toISOString());
    expect(BackupService.isDue(moment)).toBe(due);
  });

  it('is never due with automatic backups off', () => {
    setSetting('backup_enabled', '0');
    // An empty last backup would be due at once, so the false below can only come from the switch.
    setSetting('last_backup_at', '');
    expect(BackupService.isDue(at(11, 23, 59))).toBe(false);
  });
});

describe('runOnClose', () => {
  it('makes one automatic backup a day, counting a manual one made earlier', () => {
    now = new Date(2025, 5, 11, 22, 0, 0);
    // 22.5 hours before the closing time, less than a day, but on the previous date, which is
    // enough for a backup on close.
    setSetting('last_backup_at', new Date(2025, 5, 10, 23, 30, 0).toISOString());
    const first = BackupService.runOnClose(now);
    expect(first?.file).toMatch(/vantilo_backup_20250611_220000\.db$/);
    expect(BackupService.runOnClose(now)).toBeNull();
    expect(logRows().map((r) => r.type)).toEqual(['auto']);

    now = new Date(2025, 5, 12, 8, 0, 0);
    // A manual backup also sets last_backup_at, so the closing later that day finds the day
    // already served.
    BackupService.run('manual');
    expect(BackupService.runOnClose(new Date(2025, 5, 12, 23, 59, 0))).toBeNull();
    expect(logRows().map((r) => r.type)).toEqual(['auto', 'manual']);
  });

  it('does nothing with automatic backups off, while a manual backup still works', () => {
    setSetting('backup_enabled', '0');
    expect(BackupService.runOnClose(now)).toBeNull();
    expect(logRows()).toEqual([]);
    expect(BackupService.run('manual').size).toBeGreaterThan(0);
  });

  it('never fails: the failure goes to the console and the log', () => {
    writeFileSync(path.join(temp.dir, 'blocker'), 'x');
    setSetting('backup_folder', path.join(temp.dir, 'blocker', 'sub'));
    // Null is also the answer when no backup was needed, so the caller cannot see a failure from
    // it; the log row and the console line are what tells.
    expect(BackupService.runOnClose(now)).toBeNull();
    expect(logRows()).toMatchObject([{ type: 'auto', status: 'error' }]);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[Backup\] /));
  });
});

describe('the scheduler', () => {
  /** Timers driven by the test: nothing runs until the test fires it. */
  function manualTimers() {
    // Holds the pending timers by id, so a test can count them, read their delays and see that
    // clearing one removes it.
    const live = new Map<number, { kind: 'once' | 'every'; ms: number; fn: () => void }>();
    let next = 1;
    const timers: BackupService.SchedulerTimers = {
      setTimeout: (fn, ms) => {
        live.set(next, { kind: 'once', ms, fn });
        return next++;
      },
      setInterval: (fn, ms) => {
        live.set(next, { kind: 'every', ms, fn });
        return next++;
      },
      clearTimeout: (id) => {
        live.delete(id as number);
      },
      clearInterval: (id) => {
        live.delete(id as number);
      },
    };
    const fire = (kind: 'once' | 'every') => {
      const entry = [...live.entries()].find(([, t]) => t.kind === kind);
      if (!entry) throw new Error('no pending ' + kind + ' timer');
      // A one-shot timer is spent once it fires, so it leaves the map before its function runs,
      // while a repeating one stays and can be fired again.
      if (kind === 'once') live.delete(entry[0]);
      entry[1].fn();
    };
    /** Fires the timer and waits for the backup it started, which runs in a thread of its own. */
    const fireAndWait = async (kind: 'once' | 'every') => {
      fire(kind);
      // There may be no backup under way, in which case there is nothing to wait for. A rejection
      // is swallowed, because the tests judge a failure by backup_log and not by the promise.
      await BackupService.backgroundBackup()?.catch(() => undefined);
    };
    return { timers, live, fire: fireAndWait };
  }

  beforeEach(() => {
    setSetting('backup_time', '23:00');
  });

  it('checks once after 15 seconds and then every 60 seconds, making a backup only when due', async () => {
    const clock = manualTimers();
    now = new Date(2025, 5, 11, 9, 0, 0);
    setSetting('last_backup_at', new Date(2025, 5, 10, 23, 30, 0).toISOString());
    BackupService.startScheduler(clock.timers);
    // The default sort compares the pairs as text, so "every" comes before "once" whichever timer
    // was started first.
    expect([...clock.live.values()].map((t) => [t.kind, t.ms]).sort()).toEqual([
      ['every', 60_000],
      ['once', 15_000],
    ]);

    // At 09:00 only 9.5 hours have passed and 23:00 is ahead, so the first check does nothing. At
    // 23:00:30 the time is reached and one backup is made; a minute later that backup already
    // counts.
    await clock.fire('once');
    expect(logRows()).toEqual([]);
    now = new Date(2025, 5, 11, 23, 0, 30);
    await clock.fire('every');
    expect(logRows()).toMatchObject([{ type: 'auto', status: 'ok' }]);
    now = new Date(2025, 5, 11, 23, 1, 30);
    await clock.fire('every');
    expect(logRows()).toHaveLength(1);
  });

  it('stops both timers, and a restart replaces the running scheduler', () => {
    const first = manualTimers();
    BackupService.startScheduler(first.timers);
    const second = manualTimers();
    BackupService.startScheduler(second.timers);
    // Starting again must clear the first pair of timers, or two schedulers would check side by
    // side.
    expect(first.live.size).toBe(0);
    expect(second.live.size).toBe(2);
    BackupService.stopScheduler();
    expect(second.live.size).toBe(0);
    expect(BackupService.isSchedulerRunning()).toBe(false);
  });

  it('makes no backup while automatic backups are off', async () => {
    const clock = manualTimers();
    setSetting('backup_enabled', '0');
    setSetting('last_backup_at', '');
    BackupService.startScheduler(clock.timers);
    await clock.fire('once');
    await clock.fire('every');
    expect(logRows()).toEqual([]);
  });

  it('after a failed backup waits an hour before trying again, instead of failing every minute', async () => {
    const clock = manualTimers();
    writeFileSync(path.join(temp.dir, 'blocker'), 'x');
    setSetting('backup_folder', path.join(temp.dir, 'blocker', 'sub'));
    setSetting('last_backup_at', '');
    const start = new Date(2025, 5, 11, 9, 0, 0).getTime();
    now = new Date(start);
    BackupService.startScheduler(clock.timers);
    await clock.fire('once');
    expect(logRows()).toHaveLength(1);

    // The backup stays due the whole time, since last_backup_at is still empty, so 59 checks
    // without a new log row can only be the result of the waiting time.
    for (let minute = 1; minute < 60; minute++) {
      now = new Date(start + minute * 60_000);
      await clock.fire('every');
    }
    expect(logRows()).toHaveLength(1);
    expect(consoleError.mock.calls.filter((call: unknown[]) => String(call[0]).startsWith('[Backup] '))).toHaveLength(
      1,
    );

    // Exactly 60 minutes after the failure the waiting is over, and the second attempt fails for
    // the same reason.
    now = new Date(start + 60 * 60_000);
    await clock.fire('every');
    expect(logRows()).toHaveLength(2);

    // An empty setting leads back to the default folder, which can be written. Two hours after the
    // start is again an hour after the second failure, so the third attempt is allowed and
    // succeeds.
    setSetting('backup_folder', '');
    now = new Date(start + 2 * 60 * 60_000);
    await clock.fire('every');
    expect(logRows().map((r) => r.status)).toEqual(['error', 'error', 'ok']);
  });
});

describe('catalogue texts', () => {
  const CODES = [
    'backup_no_folder',
    'backup_failed',
    'file_not_found',
    'backup_not_vantilo',
    'backup_damaged',
    'restore_failed',
  ];
  const catalogue = (lang: string) => JSON.parse(readFileSync(path.join(I18N_DIR, lang + '.json'), 'utf8'));
  // Collects the names in braces, so "{detail}" gives "detail". They are sorted because a
  // translation may put them in another order.
  const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

  it.each(LANGS.map((lang) => [lang]))(
    'the %s catalogue words every backup failure with the Spanish placeholders',
    (lang) => {
      const es = catalogue('es').errors;
      const texts = catalogue(lang).errors;
      for (const code of CODES) {
        // The code is passed along as the message, so a failure names the missing text and not
        // just its type.
        expect(typeof texts[code], code).toBe('string');
        expect(placeholders(texts[code]), code).toEqual(placeholders(es[code]));
      }
    },
  );
});
