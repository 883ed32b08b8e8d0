// The notices about the data in the real window: a damaged database (writes refused, the newest backup
// offered and restored), a database file found empty, and a backup that failed.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { makePlaces } from '../support/app';
import { backupFolder, databaseFile, makeDamagedDatabase, makeDatabase } from '../support/databases';
import { DataNotices } from './DataNotices';
import { ShellPage } from './ShellPage';

/**
 * Expected texts are read from the catalogue in src at run time, so rewording an entry there needs
 * no change here as long as its key and placeholders stay.
 */
const catalogue = (lang: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../../../src/ui/i18n', `${lang}.json`), 'utf8'));
const es = catalogue('es');

const started: ShellPage[] = [];
// splice(0) empties the shared list as it hands over the pages, so the next test starts with none.
// It also runs after a failed test.
afterEach(async () => {
  for (const page of started.splice(0)) await page.dispose();
});

/**
 * Pass the same places again to start a second time on the same data; without an argument each
 * call makes new ones. A page is listed for disposal only once its start has succeeded.
 */
async function start(places = makePlaces()): Promise<ShellPage> {
  const page = await ShellPage.start({ places });
  started.push(page);
  return page;
}

describe('a damaged database', () => {
  it('is told as soon as it is found, takes no more changes, and the newest backup puts it right', async () => {
    const places = makePlaces();
    const backup = makeDamagedDatabase(places, 'Bar Marina');
    const page = await start(places);
    const notices = new DataNotices(page);

    const notice = await notices.waitFor('damaged');
    expect(notice.role).toBe('alert');
    expect(notice.text).toBe(es.data_status.damaged);
    expect(notice.actions).toHaveLength(1);
    // Only the words before the {date} placeholder are compared, because the date filled in
    // varies.
    expect(notice.actions[0]).toContain(es.data_status.restore_latest.split('{date}')[0].trim());

    // The error alone would not prove that nothing was written, so the file's bytes are compared
    // before and after the refused save.
    const before = readFileSync(databaseFile(places));
    expect(await page.app.callError('settings:save', { business_name: 'Otro nombre' })).toBe(es.errors.db_damaged);
    expect(readFileSync(databaseFile(places)).equals(before)).toBe(true);

    await page.expectClean();
    // Both steps must precede the restore: the pid is needed afterwards to wait for the window,
    // and the answer must be ready when the confirmation is asked.
    const pid = (await page.app.info()).pid;
    page.app.answerDialogs('confirm', true);
    await notices.restoreLatest();
    await page.app.waitForWindow(pid);
    await page.waitBooted();
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).business_name).toBe('Bar Marina');
    const asked = page.app
      .dialogsAsked()
      .filter((d) => d.kind === 'confirm')
      .at(-1)!;
    expect(asked.options.title).toBe(es.native.restore_title);
    // Restoring keeps exactly one copy of the damaged file in the backup folder and leaves the
    // backup it used in place.
    expect(readdirSync(backupFolder(places)).filter((n) => n.startsWith('vantilo_damaged_'))).toHaveLength(1);
    expect(existsSync(backup)).toBe(true);
    await page.until(`document.getElementById('data-status').hidden`);
  });
});

describe('a database file found empty', () => {
  it('is said so, with the name it was kept under, and the window works on a new database', async () => {
    const places = makePlaces();
    mkdirSync(path.dirname(databaseFile(places)), { recursive: true });
    writeFileSync(databaseFile(places), '');
    const page = await start(places);

    const notice = await new DataNotices(page).waitFor('empty:');
    // Only the prefix of the kept file's name is known beforehand; the full name is looked up
    // because the notice must quote it.
    const kept = readdirSync(path.dirname(databaseFile(places))).find((n) => n.startsWith('vantilo.db.empty-'))!;
    expect(statSync(path.join(path.dirname(databaseFile(places)), kept)).size).toBe(0);
    expect(notice.role).toBe('status');
    expect(notice.text).toBe(es.data_status.empty_file.replace('{name}', kept));
    await page.app.call('settings:save', { business_name: 'Nuevo' });
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).business_name).toBe('Nuevo');

    await new DataNotices(page).close('empty:');
    expect(await new DataNotices(page).list()).toEqual([]);
    await page.expectClean();
  });
});

describe('a backup that failed', () => {
  it('is told in the window: at the next start for the closing backup, with its reason after a backup in the session', async () => {
    const places = makePlaces();
    // A plain file stands where the backup path needs a folder. No directory can be created
    // beneath a file, so the backup has to fail.
    writeFileSync(path.join(places.root, 'not-a-folder'), 'x');
    makeDatabase(places, (db) => {
      db.prepare("UPDATE settings SET value = ? WHERE key = 'backup_folder'").run(
        path.join(places.root, 'not-a-folder', 'Backups'),
      );
      db.prepare("UPDATE settings SET value = '0' WHERE key = 'first_run'").run();
    });
    const first = await start(places);
    // A failed closing backup must still let the app exit with code 0.
    expect(await first.app.close()).toBe(0);
    // The first page is already closed, so it is dropped from the list before the second start;
    // clearing later would lose the second page too.
    started.splice(0);

    const page = await start(places);
    const notices = new DataNotices(page);
    const told = await notices.waitFor('backup:');
    // Cutting at the bracket leaves out the variable part and keeps an unclosed group out of the
    // pattern.
    expect(told.text).toMatch(new RegExp('^' + es.data_status.backup_failed_plain.split('(')[0].trim()));
    expect(told.actions).toEqual([es.data_status.open_backups, 'close']);

    await page.app.callError('backup:run');
    // The notice from the start was never closed, so without a reload the next wait could match
    // that older one.
    await page.reload();
    const again = await notices.waitFor('backup:');
    expect(again.text).toContain(es.errors.backup_failed.split('{detail}')[0]);
    await notices.openBackups();
    await page.until(`location.hash === '#/settings/backup'`);
    await page.expectClean();
  });
});
