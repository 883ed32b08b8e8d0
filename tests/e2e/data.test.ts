// The actions that replace the whole database, through the real window and dialogs: restoring a backup
// (the application starts again over it) and deleting all data; and a start-up that cannot open its
// database.
import BetterSqlite3 from 'better-sqlite3';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { App, makePlaces, type Places } from './support/app';
import { databaseFile, makeDatabase } from './support/databases';

/**
 * Reads the expected texts from the translation files under src/ui/i18n, so a reworded dialog
 * needs no change in these tests. A key that the file lacks gives undefined here, not an error.
 */
const native = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(__dirname, '../../src/ui/i18n', `${lang}.json`), 'utf8')).native;
const errors = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(__dirname, '../../src/ui/i18n', `${lang}.json`), 'utf8')).errors;

/**
 * One application serves the reset and restore groups and the check of the browser setting further
 * down. Its settings, scripted answers and list of asked dialogs carry over from test to test, so
 * the order of the tests matters.
 */
let app: App;

beforeAll(async () => {
  app = await App.start();
});

// If the start failed, app is still undefined; the optional call keeps a second error from hiding
// the first.
afterAll(async () => {
  await app?.dispose();
});

/**
 * Asks the running application each time and keeps nothing, so it also works after a restore has
 * replaced the process.
 */
const businessName = async () => (await app.call<Record<string, unknown>>('settings:getAll')).business_name;

describe('deleting all data', () => {
  it('changes nothing when the warning is answered with its cancel button', async () => {
    // This name marks the old database. It must survive the cancelled reset here, and the next
    // test relies on it: an empty name there proves a fresh database only because this one was
    // set.
    await app.call('settings:save', { business_name: 'Bar Marina' });
    app.answerDialogs('confirm', false);
    // A cancelled reset replies null; one that is carried out replies with an object naming its
    // backup.
    expect(await app.call('system:resetAll', {})).toBeNull();
    expect(await businessName()).toBe('Bar Marina');
    // The list also holds dialogs of earlier calls, so the last confirmation is the one just
    // asked.
    const asked = app
      .dialogsAsked()
      .filter((d) => d.kind === 'confirm')
      .at(-1)!;
    const es = native('es');
    expect(asked.options).toEqual({
      title: es.reset_title,
      message: es.reset_msg,
      detail: es.reset_detail,
      ok: es.reset_ok,
      cancel: es.cancel,
    });
  });

  it('keeps a backup, then starts over on a fresh database in the same place', async () => {
    app.answerDialogs('confirm', true);
    // the page once worded the box itself: a harmless question above the button that deletes everything
    const { backup } = await app.call<{ backup: string }>('system:resetAll', {
      title: 'Ordenar',
      message: '¿Ordeno la lista?',
      ok: 'Sí',
    });
    const es = native('es');
    // The title, message and button text sent by the page must have no effect: the box has to show
    // the application's own texts, with the detail and cancel button the page did not send.
    expect(
      app
        .dialogsAsked()
        .filter((d) => d.kind === 'confirm')
        .at(-1)!.options,
    ).toEqual({
      title: es.reset_title,
      message: es.reset_msg,
      detail: es.reset_detail,
      ok: es.reset_ok,
      cancel: es.cancel,
    });
    expect(path.dirname(backup)).toBe(path.join(app.places.documents, 'Brennik Vantilo', 'Backups'));
    expect(existsSync(backup)).toBe(true);
    expect(await businessName()).toBe('');
    // The reset replaces the content, not the location: the path is still the one in the user-data
    // folder.
    expect((await app.info()).dbPath).toBe(path.join(app.places.userData, 'data', 'vantilo.db'));
  });
});

describe('restoring a backup', () => {
  it('refuses a file that is not a database of the application before asking anything', async () => {
    const stranger = path.join(app.places.root, 'notes.db');
    // The text is longer than the 16-byte signature that opens an SQLite file, so there are bytes
    // to compare, and they differ.
    writeFileSync(stranger, 'not a database at all, just text that is long enough to be read as a header');
    app.answerDialogs('openFile', stranger);
    // Counted beforehand because the reset tests have already asked confirmations; only a rise
    // would show a new question.
    const confirmations = app.dialogsAsked().filter((d) => d.kind === 'confirm').length;
    // With null instead of a path the file comes from the open dialog, which answers with the file
    // scripted above.
    const message = await app.callError('backup:restore', null, {});
    expect(message).not.toBe('');
    expect(app.dialogsAsked().filter((d) => d.kind === 'confirm').length).toBe(confirmations);
    const opened = app
      .dialogsAsked()
      .filter((d) => d.kind === 'openFile')
      .at(-1)!;
    expect(opened.options.filters).toEqual([{ name: native('es').backup_filter, extensions: ['db'] }]);
  });

  it('takes from the page only a listed backup: any other path gets one answer, whether or not it exists', async () => {
    const somewhere = path.join(app.places.root, 'somewhere.db');
    writeFileSync(somewhere, 'x');
    // Counts dialogs of every kind, so the check after the loop rules out an open dialog as well
    // as a confirmation.
    const asked = app.dialogsAsked().length;
    // One file that exists, one that does not and one of the system: the same message for all
    // three tells the page nothing about what is on the disk.
    for (const file of [somewhere, path.join(app.places.root, 'missing.db'), '/etc/passwd']) {
      expect(await app.callError('backup:restore', file, {})).toBe(errors('es').restore_not_allowed);
    }
    expect(app.dialogsAsked().length).toBe(asked);
  });

  it('puts the backup in place and starts the application again over it', async () => {
    // The first name goes into the backup and the second only into the live database, so reading
    // 'Antes' at the end can only come from the restored file.
    await app.call('settings:save', { business_name: 'Antes' });
    const { file } = await app.call<{ file: string }>('backup:run');
    await app.call('settings:save', { business_name: 'Después' });
    const before = await app.info();

    app.answerDialogs('confirm', true);
    const reply = await app.call<{ restored: string; safety: string }>('backup:restore', file, {});
    expect(reply.restored).toBe(file);
    expect(existsSync(reply.safety)).toBe(true);

    // The old process id tells the successor from the process being replaced. Asking for the name
    // before this wait could still reach the old one.
    const after = await app.waitForWindow(before.pid);
    expect(after.pid).not.toBe(before.pid);
    expect(await businessName()).toBe('Antes');
    // the successor runs with the same environment: the same user-data folder and test hooks
    expect(after.dbPath).toBe(before.dbPath);
  });
});

describe('a start-up that cannot open the database', () => {
  // Filled by each test as soon as it starts an application or takes a lock, so a failed
  // expectation still gets cleaned up. The splice(0) calls empty the lists, and nothing is
  // released twice.
  const started: App[] = [];
  const locked: BetterSqlite3.Database[] = [];
  afterEach(async () => {
    for (const a of started.splice(0)) await a.dispose();
    for (const conn of locked.splice(0)) conn.close();
  });

  // German has no expected text of its own here: the second row checks that such a locale falls
  // back to Spanish.
  it.each([
    ['fr_CA.UTF-8', 'fr'],
    ['de_DE.UTF-8', 'es'],
  ])('with the system locale %s shows the error box in %s and ends with code 1', async (locale, lang) => {
    const places = makePlaces();
    mkdirSync(path.join(places.userData, 'data'), { recursive: true });
    // The phrase has 31 characters, so the file holds 6200 bytes, none of them a valid database
    // header.
    writeFileSync(path.join(places.userData, 'data', 'vantilo.db'), 'this is not an SQLite database '.repeat(200));
    const broken = await App.start({ places, waitForWindow: false, env: { LANG: locale } });
    started.push(broken);
    expect(await broken.waitExit()).toBe(1);
    const boxes = broken.dialogsAsked().filter((d) => d.kind === 'error');
    expect(boxes).toHaveLength(1);
    expect(boxes[0].options.title).toBe('Brennik Analytics Vantilo');
    expect(boxes[0].options.text.startsWith(native(lang).startup_error + '\n\n')).toBe(true);
    // After the heading come two line breaks, so a length above heading + 4 means at least three
    // characters of actual explanation.
    expect(boxes[0].options.text.length).toBeGreaterThan(native(lang).startup_error.length + 4);
    // The browser's profile folder does not exist, so the start ended before any browser was run
    // on it.
    expect(existsSync(path.join(places.userData, 'browser'))).toBe(false);
  });

  // Creates the folder first, because SQLite creates a missing file but not a missing folder. The
  // connection is closed again, so it holds no lock when the application starts.
  const sqlite = (file: string, statements: string) => {
    mkdirSync(path.dirname(file), { recursive: true });
    const conn = new BetterSqlite3(file);
    conn.exec(statements);
    conn.close();
  };

  // Leaves the connection open inside an uncommitted transaction, which is what keeps the file
  // locked. Closing it drops the update, so the content can be compared with the earlier reading.
  const hold = (file: string) => {
    const conn = new BetterSqlite3(file);
    conn.pragma('locking_mode = EXCLUSIVE');
    conn.exec("BEGIN EXCLUSIVE; UPDATE settings SET value = 'x' WHERE key = 'business_name'");
    locked.push(conn);
  };

  // [what, code, name in the text, make the file, hold it locked]
  it.each<[string, string, string, (places: Places) => void, boolean]>([
    [
      'a database of a newer version',
      'db_newer_version',
      'vantilo.db',
      (places) => {
        sqlite(makeDatabase(places), "INSERT INTO schema_migrations (version) VALUES ('999_table_plan.sql')");
      },
      false,
    ],
    [
      "another program's SQLite file",
      'db_foreign_file',
      'vantilo.db',
      (places) => {
        sqlite(databaseFile(places), 'CREATE TABLE customers (id INTEGER PRIMARY KEY, name TEXT)');
      },
      false,
    ],
    [
      'a data folder that is a file',
      'data_folder_not_folder',
      'data',
      (places) => {
        // Only the user-data folder is made; a plain file then takes the place of its data folder.
        // There is no database to read in this case, so before is null and the final comparison is
        // skipped.
        mkdirSync(places.userData, { recursive: true });
        writeFileSync(path.dirname(databaseFile(places)), 'x');
      },
      false,
    ],
    [
      'a database that another program keeps locked',
      'db_locked',
      '',
      (places) => {
        makeDatabase(places);
      },
      true,
    ],
  ])(
    'refuses %s with its own message in the error box, and leaves the file as it was',
    async (_label, code, name, make, locks) => {
      const places = makePlaces();
      make(places);
      const file = databaseFile(places);
      const before =
        existsSync(path.dirname(file)) && statSync(path.dirname(file)).isDirectory() ? readFileSync(file) : null;
      // the lock comes after the reading: closing any handle of the file would give the process's locks up
      if (locks) hold(file);
      const refused = await App.start({ places, waitForWindow: false });
      started.push(refused);
      // The second argument puts the application's logs into the failure message.
      expect(await refused.waitExit(), refused.logs()).toBe(1);
      const boxes = refused.dialogsAsked().filter((d) => d.kind === 'error');
      // Comparing the whole list requires exactly one error box as well as its exact text.
      expect(boxes.map((b) => b.options.text)).toEqual([
        `${native('es').startup_error}\n\n${errors('es')[code].replace('{name}', name)}`,
      ]);
      // The message may name the file, as in 'vantilo.db', but not the folders that lead to it.
      expect(boxes[0].options.text).not.toContain(places.root);
      // The lock is released only after the application has exited, and before the file is read
      // again. The clean-up hook then finds the list empty.
      for (const conn of locked.splice(0)) conn.close();
      if (before) expect(readFileSync(file).equals(before)).toBe(true);
    },
  );

  // the page could name the program that the next start ran
  it('never takes the browser program from the page, and reads it from the file in the user-data folder', async () => {
    expect(await app.callError('settings:save', { browser_path: '/usr/bin/xterm' })).toBe(errors('es').setting_program);
    const places = makePlaces();
    mkdirSync(places.userData, { recursive: true });
    writeFileSync(path.join(places.userData, 'browser-path.txt'), path.join(places.root, 'chosen-browser') + '\n');
    // No browser is named through the environment, so the choice has to come from
    // browser-path.txt, which points to a program that does not exist.
    const broken = await App.start({ places, waitForWindow: false, env: { VANTILO_BROWSER: undefined } });
    started.push(broken);
    expect(await broken.waitExit()).toBe(1);
    const box = broken.dialogsAsked().find((d) => d.kind === 'error')!;
    expect(box.options.text).toBe(`${native('es').window_error}\n\n${errors('es').browser_not_found}`);
  });

  it('names a missing browser in the error box', async () => {
    const places = makePlaces();
    const broken = await App.start({
      places,
      waitForWindow: false,
      env: { VANTILO_BROWSER: path.join(places.root, 'no-browser') },
    });
    started.push(broken);
    expect(await broken.waitExit()).toBe(1);
    const box = broken.dialogsAsked().find((d) => d.kind === 'error')!;
    expect(box.options.text).toBe(`${native('es').window_error}\n\n${errors('es').browser_not_found}`);
  });
});

describe('closing the window', () => {
  it("makes the day's closing backup before the process ends, and none at a second close that day", async () => {
    const first = await App.start();
    // The second start uses the same folders, so it sees the first one's database and backups.
    const places = first.places;
    const backups = path.join(places.documents, 'Brennik Vantilo', 'Backups');
    try {
      expect(await first.close()).toBe(0);
      expect(readdirSync(backups)).toHaveLength(1);

      const second = await App.start({ places });
      const history = await second.call<Array<{ type: string; status: string }>>('backup:history');
      // Read before the second close, so this single row belongs to the first one.
      expect(history.map((row) => [row.type, row.status])).toEqual([['auto', 'ok']]);
      expect(await second.close()).toBe(0);
      expect(readdirSync(backups)).toHaveLength(1);
    } finally {
      await first.dispose();
    }
  });
});
