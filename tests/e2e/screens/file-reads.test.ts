// Files that would once have frozen or killed the window, handed to the import screen and the catalogue
// wizard in the real window: a read that does not end offers its stop button after a second and stops
// when asked, the window answering all the while, and a zip bomb is refused with its own message.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { alteredWorkbook, zipBombWorkbook } from '../../../src/core/import/testing/hostileFiles';
import { ImportPage } from './ImportPage';
import { ShellPage } from './ShellPage';

/** Four altered bytes that keep the spreadsheet library busy until the reader's deadline. */
const SPINNING_SEED = 129;

let shell: ShellPage;
let page: ImportPage;
let dir: string;

function write(name: string, bytes: Buffer): string {
  const file = path.join(dir, name);
  writeFileSync(file, bytes);
  return file;
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-file-reads-'));
  shell = await ShellPage.start();
  page = new ImportPage(shell);
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('reads that do not end', () => {
  it('the import screen offers to stop one, stops it, and takes the next file', async () => {
    await page.open('#/import');
    await page.drop(write('congelado.xlsx', alteredWorkbook(SPINNING_SEED)));
    await shell.until(`!document.querySelector('.screen-import [data-act="stop-read"]').hidden`);
    // the window answers while the file is being read
    expect(await shell.evaluate('1 + 1')).toBe(2);
    await shell.click('.screen-import [data-act="stop-read"]');
    await shell.until(`!document.getElementById('im-drop').classList.contains('busy')`);
    expect(await page.step()).toBe(1);
    expect(await shell.toasts()).toEqual([]);
    expect(await shell.evaluate(`document.querySelector('.screen-import [data-act="stop-read"]').hidden`)).toBe(true);

    await page.drop(write('bomba.xlsx', zipBombWorkbook(1536)));
    const notice = await page.toast('expands to more than 200 MB');
    expect(notice.kind).toBe('error');
    expect(await page.step()).toBe(1);
  }, 60_000);

  it('the catalogue wizard offers to stop one and stops it', async () => {
    await shell.address('#/products');
    await shell.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    shell.app.answerDialogs('openFile', write('tarifa.xlsx', alteredWorkbook(SPINNING_SEED)));
    await shell.click('[data-act="catalog"]');
    await shell.until(`!!document.querySelector('.catalog-wizard [data-file="choose"]')`);
    await shell.click('.catalog-wizard [data-file="choose"]');
    await shell.until(`!document.querySelector('.catalog-wizard [data-file="stop-read"]').hidden`);
    await shell.click('.catalog-wizard [data-file="stop-read"]');
    await shell.until(`!document.querySelector('.catalog-wizard [data-zone]').classList.contains('busy')`);
    expect(await shell.toasts()).toEqual([]);
    expect(await shell.evaluate(`!!document.querySelector('.catalog-wizard [data-file="choose"]')`)).toBe(true);
  }, 60_000);
});
