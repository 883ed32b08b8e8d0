// A long read of a big delimited file in the real window: the import screen and the catalogue wizard
// show a bar that advances with the records read, in the words of its stage, and the stop button ends
// the read and takes the bar away.
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ImportPage } from './ImportPage';
import { ShellPage } from './ShellPage';

/**
 * Filled once in beforeAll and shared by both tests, which read the same big file in the same
 * window.
 */
let shell: ShellPage;
let page: ImportPage;
let dir: string;
let big: string;

/** Some seventy megabytes of sales lines: a read of seconds, inside the reader's bounds of size and rows. */
function bigSales(file: string): string {
  const lines = ['Date;Ticket;Dish;Qty;Price;Total;Note'];
  // Quantity cycles through 1 to 4 and the total follows it: for i = 5 the quantity is 1 + 5 % 4 =
  // 2 and the total 9.5 × 2 = 19.00.
  for (let i = 0; i < 900_000; i++)
    lines.push(
      `01/09/2026;T${i};Dish number ${i % 300};${1 + (i % 4)};9.50;${(9.5 * (1 + (i % 4))).toFixed(2)};served on the terrace, table ${i % 40}`,
    );
  writeFileSync(file, lines.join('\n'));
  return file;
}

/** The percentage the bar inside `host` shows, once it shows one above `above` under `words`. */
const shownAbove = (host: string, words: string, above: number) => `(() => {
  const bar = document.querySelector(${JSON.stringify(host)} + ' [data-progress]');
  if (!bar || bar.closest('[hidden]')) return null;
  const text = bar.querySelector('.progress-text').textContent;
  const value = Number(bar.querySelector('.progress-track').getAttribute('aria-valuenow'));
  return text.startsWith(${JSON.stringify(words)}) && value > ${above} ? { text, value } : null;
})()`;

beforeAll(async () => {
  // The folder is assigned before the slower steps, so afterAll can remove it even when writing
  // the file or starting the window fails.
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-read-progress-'));
  big = bigSales(path.join(dir, 'ventas-grandes.csv'));
  shell = await ShellPage.start();
  page = new ImportPage(shell);
  // English is required here, because the tests match the literal words "Records read:" and a
  // point as decimal mark. The reload follows the save so that the window is drawn with these
  // settings.
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('a long read', () => {
  it('advances a bar in the import screen with the megabytes read, and the stop button ends it', async () => {
    // Expected size in the bar's own terms, units of 1024 × 1024 bytes with one decimal:
    // 73,400,320 bytes would read "70.0".
    const megabytes = (statSync(big).size / (1024 * 1024)).toFixed(1);
    await page.open('#/import');
    await page.drop(big);
    // The probe gives null until a visible bar stands above 0, so this wait ends only once the
    // read has really moved.
    const first = await shell.until<{ text: string; value: number }>(
      shownAbove('#im-drop', 'Records read:', 0),
      20_000,
    );
    expect(first.text).toMatch(new RegExp(`^Records read: [\\d.,]+ of ${megabytes.replace('.', '\\.')} MB$`));
    // The first value becomes the new floor, so the wait is met only by a bar that has climbed
    // further while the read is still running.
    const later = await shell.until<{ text: string; value: number }>(
      shownAbove('#im-drop', 'Records read:', first.value),
      20_000,
    );
    expect(later.value).toBeGreaterThan(first.value);
    expect(later.value).toBeLessThanOrEqual(100);

    await shell.click('.screen-import [data-act="stop-read"]');
    // The busy mark goes when the read has ended. The checks below need that moment: still on step
    // 1, and no toast, since a stop is not reported as an error.
    await shell.until(`!document.getElementById('im-drop').classList.contains('busy')`);
    expect(await page.step()).toBe(1);
    expect(await shell.toasts()).toEqual([]);
    expect(
      await shell.evaluate(`(() => {
        const host = document.querySelector('#im-drop [data-read-progress]');
        return { hidden: host.hidden, bars: host.querySelectorAll('[data-progress]').length };
      })()`),
    ).toEqual({ hidden: true, bars: 0 });
  }, 90_000);

  it('advances a bar in the catalogue wizard, and the stop button ends it', async () => {
    await shell.address('#/products');
    // Toasts left by the earlier test would spoil the check for none at the end.
    await shell.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    // The answer is set before the click that opens the file dialog.
    shell.app.answerDialogs('openFile', big);
    await shell.click('[data-act="catalog"]');
    await shell.until(`!!document.querySelector('.catalog-wizard [data-file="choose"]')`);
    await shell.click('.catalog-wizard [data-file="choose"]');
    const first = await shell.until<{ value: number }>(shownAbove('.catalog-wizard', 'Records read:', 0), 20_000);
    await shell.until(shownAbove('.catalog-wizard', 'Records read:', first.value), 20_000);
    await shell.click('.catalog-wizard [data-file="stop-read"]');
    await shell.until(`!document.querySelector('.catalog-wizard [data-zone]').classList.contains('busy')`);
    expect(await shell.toasts()).toEqual([]);
    expect(await shell.evaluate(`document.querySelector('.catalog-wizard [data-read-progress]').hidden`)).toBe(true);
    // The choose button is still there, so the wizard remains on its file step after the stop.
    expect(await shell.evaluate(`!!document.querySelector('.catalog-wizard [data-file="choose"]')`)).toBe(true);
  }, 90_000);
});
