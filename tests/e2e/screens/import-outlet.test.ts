// The import screen in the real window for a business of several outlets: a till file that names no
// outlet is not imported until the user says which outlet sold it (the profile's outlet offered for the
// next file of that till), a dish decided in the wizard resolves its earlier pending lines, and the done
// panel counts the lines of a recipe without ingredients, which the wizard's coverage of the next file
// leaves uncovered; with a single outlet nothing is asked.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { POS_EXPORTS, type PosSale } from '../../../src/core/import/testing/posExports';
import { DashboardPage } from './DashboardPage';
import { ImportPage } from './ImportPage';
import { ShellPage } from './ShellPage';

/**
 * The till format used for the files of this test; its bytes function turns a list of sales into
 * the content of such a file.
 */
const till = POS_EXPORTS.find((p) => p.name === 'cierre_caja.csv')!;

let shell: ShellPage;
let page: ImportPage;
let dir: string;
/**
 * Outlet ids by name, filled in beforeAll. The choice on the screen has these ids as its values,
 * which is why the tests pass them as strings.
 */
const outlets: Record<string, number> = {};

const sale = (date: string, ticket: string, item: string, qty: number, price: number): PosSale => ({
  date,
  time: '13:00',
  ticket,
  item,
  qty,
  price,
});
/**
 * Writes the sales under the given name and returns the full path. The name matters, as batches
 * and messages show it.
 */
function write(name: string, sales: PosSale[]): string {
  const file = path.join(dir, name);
  writeFileSync(file, till.bytes(sales));
  return file;
}
const call = <T = unknown>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);

/** Whether the outlet question shows, what the outlet choice holds and offers. */
const outletField = () =>
  shell.evaluate<{ asked: boolean; value: string; chosen: string; options: string[] }>(`(() => {
    const s = document.getElementById('im-outlet');
    return { asked: !document.getElementById('im-outlet-ask').hidden, value: s.value,
      chosen: s.options[s.selectedIndex]?.textContent ?? '', options: [...s.options].map((o) => o.textContent) };
  })()`);
/**
 * Gives the notes of the done panel by their key. A note that is not there leaves no key, so an
 * empty object means that there was nothing to report.
 */
const doneNotes = () =>
  shell.evaluate<Record<string, string>>(
    `Object.fromEntries([...document.querySelectorAll('#im-done [data-done]')].map((p) => [p.dataset.done, p.textContent]))`,
  );

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-import-outlet-'));
  shell = await ShellPage.start();
  page = new ImportPage(shell);
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
  // With "Principal", which the app already has, these two make the three outlets that the screen
  // must choose between.
  for (const name of ['Terraza', 'Bar de Playa'])
    outlets[name] = (await call<{ id: number }>('outlets:save', { name, seats: 20 })).id;
  const flour = (await call<{ id: number }>('products:save', { name: 'Harina', unit: 'kg', cost: 1, opening_qty: 10 }))
    .id;
  // The recipe has an ingredient, so its cost is known: 0.2 kg of flour at 1 per kg. "Limonada
  // casera" has no recipe yet.
  await call('recipes:save', {
    name: 'Pizza margarita',
    yield_qty: 1,
    yield_unit: 'un',
    sale_price: 11,
    items: [{ product_id: flour, qty: 0.2, unit: 'kg' }],
  });
  // An earlier import left "Limonada casera" pending.
  const earlier = await call<{ token: string }>(
    'import:analyze',
    await shell.app.handOver(
      write('ventas_enero.csv', [
        sale('2026-01-10', '1', 'Limonada casera', 2, 3),
        sale('2026-01-10', '1', 'Pizza margarita', 1, 11),
      ]),
    ),
  );
  // Committed without a decision on the lemonade, so its line stays pending, and without saving a
  // profile, so the next file of this till has no outlet to offer. The outlet is given directly
  // because the file names none.
  await call('import:commit', earlier.token, { outletId: outlets['Bar de Playa'], saveProfile: false });
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  // The directory is made before the window starts, so it may be missing here if that very step
  // failed.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

describe('a file that names no outlet, in a business of three', () => {
  it('asks for the outlet and goes on only once it is chosen', async () => {
    await page.open('#/import');
    await page.drop(
      write('ventas_marzo.csv', [
        sale('2026-03-02', '1', 'Pizza margarita', 2, 11),
        sale('2026-03-02', '2', 'Limonada casera', 3, 3),
      ]),
    );
    await page.untilStep(2);
    // Nothing is chosen beforehand: the empty value belongs to the prompt, and the three outlets
    // follow in alphabetical order.
    expect(await outletField()).toEqual({
      asked: true,
      value: '',
      chosen: 'Choose the outlet…',
      options: ['Choose the outlet…', 'Bar de Playa', 'Principal', 'Terraza'],
    });
    expect(await shell.text('#im-outlet-ask')).toBe(
      'The file does not say which outlet made these sales. Which one was it?',
    );
    // Going on without a choice gives an error and stays at step 2; the same button works as soon
    // as an outlet is chosen.
    await page.next();
    expect((await page.toast('Choose the outlet of these sales')).kind).toBe('error');
    expect(await page.step()).toBe(2);

    await page.choose('#im-outlet', String(outlets.Terraza));
    await page.next();
    await page.untilStep(3);
    // Creates a recipe with no ingredients for this dish. That makes its lines matched but without
    // a known cost, which the notes and the coverage checks below depend on.
    await page.decide('#im-item-rows', 'Limonada casera', { value: 'new' });
    await page.next();
    await page.untilStep(4);
    await page.importNow();
    await page.untilStep(5);
    // The first note counts the lemonade line of this file; the second counts the line left
    // pending by the January import, which the same decision resolved.
    expect(await doneNotes()).toEqual({
      uncosted: '1 line of recipes without ingredients, cost unknown',
      relinked: '1 pending line of earlier imports was resolved too; costs recalculated in: ventas_enero.csv.',
    });
    const batches =
      await call<Array<{ file_name: string; outlet_name: string | null; rows_pending: number }>>('import:batches');
    // The newest batch comes first. January's pending line is gone, while that batch keeps its own
    // outlet and does not take the one chosen for March.
    expect(batches.map((b) => [b.file_name, b.outlet_name, b.rows_pending])).toEqual([
      ['ventas_marzo.csv', 'Terraza', 0],
      ['ventas_enero.csv', 'Bar de Playa', 0],
    ]);
  });

  it("offers the outlet of the till's profile for its next file, still asking", async () => {
    await page.clickAct('another');
    await page.untilStep(1);
    await page.drop(write('ventas_abril.csv', [sale('2026-04-02', '1', 'Pizza margarita', 1, 11)]));
    await page.untilStep(2);
    // The outlet chosen for March was saved with the till's profile and is offered here, but the
    // question remains visible. It can be accepted by simply going on.
    expect(await outletField()).toMatchObject({ asked: true, value: String(outlets.Terraza), chosen: 'Terraza' });
    await page.next();
    // The file is left at this step and never imported, so its sale adds to no later figure.
    await page.untilStep(3);
  });

  it("leaves the dishes of a recipe without ingredients out of the next file's coverage, and says so", async () => {
    // Leaves the import screen and comes back, so that the wizard starts again with the unfinished
    // file put aside.
    await shell.address('#/dashboard');
    await page.open('#/import');
    await page.drop(
      write('ventas_junio.csv', [
        sale('2026-06-02', '1', 'Pizza margarita', 1, 11),
        sale('2026-06-02', '2', 'Limonada casera', 2, 3),
        sale('2026-06-03', '3', 'Limonada casera', 1, 3),
      ]),
    );
    await page.untilStep(2);
    await page.choose('#im-outlet', String(outlets.Terraza));
    await page.next();
    await page.untilStep(3);
    // The pizza is matched through its recipe's name; the lemonade through the alias that the
    // decision on the March file left behind.
    expect((await page.items()).map((d) => [d.name, d.status])).toEqual([
      ['Pizza margarita', 'By name'],
      ['Limonada casera', 'By alias'],
    ]);
    // both dishes are matched, yet only the pizza's 11 of the 20 has a known cost
    expect(await page.kpis('#im-item-kpis')).toMatchObject({
      matched: { text: '2' },
      coverage: { text: await page.fmt('pct(55, 1)'), tone: 'amber' },
    });
    // Lines are counted, not units: the three lemonades sold are in two lines.
    expect(await shell.text('#im-item-kpis [data-kpi="coverage"] [data-kpi-note]')).toBe(
      '2 lines of recipes without ingredients, cost unknown',
    );
  });
});

describe('the dashboard after them', () => {
  it('counts the lines of recipes without ingredients on its coverage notice', async () => {
    const dashboard = new DashboardPage(shell);
    // The till writes day/month, read month first under the en-US locale: its 2 March is 3 February.
    await dashboard.open('2026-02-20');
    await dashboard.period('2026-02-03', '2026-02-03');
    const m = await call<{ cogs: { coverage_pct: number; uncosted_lines: number } }>('analytics:metrics', {
      from: '2026-02-03',
      to: '2026-02-03',
    });
    // Just the March file falls on this day: two pizzas at 11 make 22 and three lemonades at 3
    // make 9. The 22 with a known cost out of 31 give 70.97 %.
    expect(m.cogs).toMatchObject({ coverage_pct: 70.97, uncosted_lines: 1 });
    expect(await shell.text('#coverage [data-coverage="uncosted"]')).toBe(
      '1 line of recipes without ingredients, cost unknown.',
    );
  });
});

describe('a business of one outlet', () => {
  it('asks nothing and takes that outlet', async () => {
    // Deleting both leaves "Principal" as the single outlet, which is the case this test needs; it
    // therefore has to come after the tests that use the others.
    await call('outlets:delete', outlets.Terraza);
    await call('outlets:delete', outlets['Bar de Playa']);
    await shell.address('#/dashboard');
    await page.open('#/import');
    await page.drop(write('ventas_mayo.csv', [sale('2026-05-02', '1', 'Pizza margarita', 1, 11)]));
    await page.untilStep(2);
    // The choice still holds the outlet and its id, but the question is hidden and there is no
    // prompt among the options.
    expect(await outletField()).toEqual({ asked: false, value: '1', chosen: 'Principal', options: ['Principal'] });
    await page.next();
    await page.untilStep(3);
    await page.next();
    await page.untilStep(4);
    await page.importNow();
    await page.untilStep(5);
    // The pizza has a recipe with ingredients and nothing was pending for it, so neither of the
    // two notes appears.
    expect(await doneNotes()).toEqual({});
    const [last] = await call<Array<{ outlet_name: string | null }>>('import:batches');
    expect(last.outlet_name).toBe('Principal');
  });
});
