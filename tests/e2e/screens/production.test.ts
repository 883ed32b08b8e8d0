// The production screen in the real window: eight weeks of sales put in through the sales import, dishes
// with a sub-recipe and raw materials, and the chef's sheet of tomorrow, the weekend, the next seven days
// and a custom range; the chart of the actual sales joined to the forecast; the Excel export read back,
// printing, and a recalculation that fails.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { POS_EXPORTS, type PosSale } from '../../../src/core/import/testing/posExports';
import { ProductionPage } from './ProductionPage';
import { ShellPage } from './ShellPage';

/**
 * The till format that importSales uses: its `bytes` turns a list of sales into the contents of an
 * export file. The `!` is a compile-time claim only, so renaming this entry in POS_EXPORTS leaves
 * `till` undefined and the setup fails when it first reads `till.bytes`.
 */
const till = POS_EXPORTS.find((p) => p.name === 'cierre_caja.csv')!;
/** A Friday; the history runs over the 56 days before it. */
const FRIDAY = '2026-03-20';
/**
 * Two days after FRIDAY, so a weekend is already running; the weekend preset opened on this day
 * has to skip to the next one.
 */
const SUNDAY = '2026-03-22';
/** A dish name that would become markup if written unescaped. */
const PAELLA = 'Paella <img src=x onerror=window.__x=1>';
/**
 * Like PAELLA, a name that would turn into an element with a handler if a cell wrote it unescaped.
 * It reaches the sheet as the supplier of the eggs.
 */
const SUPPLIER = 'Granja <b onmouseover=window.__x=2>Sol</b>';

/**
 * One window and one set of data serve all the tests of this file. The expected figures are worked
 * out from what beforeAll saves, so a test that added a sale, a purchase or a recipe would shift
 * the numbers of the tests after it.
 */
let shell: ShellPage;
let page: ProductionPage;
let dir: string;

/**
 * Counts in whole days of 86,400,000 ms from noon UTC and cuts the ISO text back to its date, so
 * the time zone of the machine has no influence: addDays('2026-03-20', 1) gives '2026-03-21'.
 */
const addDays = (date: string, n: number) =>
  new Date(Date.parse(date + 'T12:00:00Z') + n * 86_400_000).toISOString().slice(0, 10);
/**
 * Expected amounts go through the formatter in the window, so they follow the locale and currency
 * saved in beforeAll instead of repeating a written-out format here.
 */
const money = (v: number) => page.fmt(`money(${v})`);

/**
 * The shape these tests expect from 'production:plan'. The expected sales on the card and the last
 * point of the chart are compared with `days[0].net`.
 */
interface Plan {
  days: Array<{ date: string; net: number }>;
  dishes: Array<{ name: string; qty: number; plan_qty: number; perDay: Record<string, number> }>;
  purchase_total: number;
}

/**
 * Takes the sales through the same two steps as an import by hand. The analysis must come first,
 * because the commit is addressed by the token it returns; the file name is fixed, so a second
 * call would overwrite the first file.
 */
async function importSales(sales: PosSale[]): Promise<void> {
  const file = path.join(dir, 'ventas.csv');
  writeFileSync(file, till.bytes(sales));
  const analysis = await shell.app.call<{ token: string }>('import:analyze', await shell.app.handOver(file));
  await shell.app.call('import:commit', analysis.token, {});
}

// The order matters: settings before the reload, the supplier before the eggs that refer to it,
// ingredients before the recipes that use their ids, and dishes before the sales. The long limit
// at the end covers starting the app and importing 56 days.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-production-screen-'));
  shell = await ShellPage.start();
  page = new ProductionPage(shell);
  // Eight forecast weeks match the 56 days of sales below, which is what the basis notice reports.
  // The English labels and the US number format in the expected texts also depend on these values.
  await shell.saveSettings({
    first_run: false,
    language: 'en',
    locale: 'en-US',
    currency: 'EUR',
    business_name: 'Casa Lola',
    forecast_weeks: 8,
  });
  // Loads the window again so that the screen starts with the settings just saved.
  await shell.reload();

  const call = <T>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);
  const supplier = (await call<{ id: number }>('suppliers:save', { name: SUPPLIER })).id;
  // The tomatoes get no opening stock, so what the sales consume drives their stock below zero.
  // The minimum of 1 kg later adds to the amount to buy.
  const tomato = (
    await call<{ id: number }>('products:save', {
      name: 'Tomate',
      unit: 'kg',
      category: 'Verdura',
      cost: 2,
      min_stock: 1,
    })
  ).id;
  // 560 paellas at 80 g take 44.8 kg of the opening 100 kg, which leaves the 55.2 kg the sheet
  // shows. The opening date lies before the first sale, 2026-01-23.
  const rice = (
    await call<{ id: number }>('products:save', {
      name: 'Arroz',
      unit: 'kg',
      category: 'Secos',
      cost: 1.5,
      opening_qty: 100,
      opening_date: '2026-01-01',
    })
  ).id;
  const eggs = (
    await call<{ id: number }>('products:save', {
      name: 'Huevo',
      unit: 'un',
      category: 'Huevos',
      cost: 0.2,
      default_supplier_id: supplier,
    })
  ).id;
  // 2 kg of tomatoes yield 1 kg of sofrito, so a need for sofrito doubles on its way to the raw
  // materials.
  const sofrito = (
    await call<{ id: number }>('recipes:save', {
      name: 'Sofrito',
      is_subrecipe: 1,
      yield_qty: 1,
      yield_unit: 'kg',
      items: [{ product_id: tomato, qty: 2, unit: 'kg' }],
    })
  ).id;
  // The dishes exist before the import, which finds them by name.
  await call('recipes:save', {
    name: PAELLA,
    sale_price: 12,
    items: [
      { sub_recipe_id: sofrito, qty: 100, unit: 'g' },
      { product_id: rice, qty: 80, unit: 'g' },
    ],
  });
  await call('recipes:save', { name: 'Tortilla', sale_price: 8, items: [{ product_id: eggs, qty: 3, unit: 'un' }] });
  // Every day 10 paellas at 12; on Mondays 5 omelettes at 8 too.
  const sales: PosSale[] = [];
  // Starts at 1, so FRIDAY itself has no sales; the chart test relies on that gap. The 56 days
  // hold each weekday eight times, hence eight Mondays. The "b" keeps the omelette's ticket number
  // apart from the paella's on the same day.
  for (let i = 1; i <= 56; i++) {
    const date = addDays(FRIDAY, -i);
    sales.push({ date, time: '13:00', ticket: `${i}`, item: PAELLA, qty: 10, price: 12 });
    if (new Date(date + 'T12:00:00Z').getUTCDay() === 1)
      sales.push({ date, time: '14:00', ticket: `${i}b`, item: 'Tortilla', qty: 5, price: 8 });
  }
  await importSales(sales);
  // A Saturday inside the weekend that the preset picks. It also falls in the eight-day range
  // tested further down, but takes no Monday away from it.
  await call('calendar:save', { date_from: '2026-03-28', kind: 'closed', reason: 'holiday' });
}, 120_000);

// `shell` stays undefined if the start failed, hence the optional call. The app is disposed of
// before the folder with its import and export files goes.
afterAll(async () => {
  await shell?.dispose();
  rmSync(dir, { recursive: true, force: true });
});

// `window.__x` is set if the markup in a dish or supplier name ever runs. It is read before
// tidying up, while the screen of the test is still there.
afterEach(async () => {
  expect(await page.evaluate('window.__x')).toBeUndefined();
  await shell.tidy();
  await shell.expectClean();
});

describe('the sheet of tomorrow', () => {
  it('tells its basis, adds up the dishes, the sub-recipe and the raw materials, and highlights what to buy', async () => {
    await page.open(FRIDAY);
    const tomorrow = addDays(FRIDAY, 1);
    expect(await page.range()).toEqual({
      preset: 'tomorrow',
      from: await page.shownDate(tomorrow),
      to: await page.shownDate(tomorrow),
    });
    // The sales are the same in all eight weeks, so the trend comes out as 0.
    expect(await page.notices()).toEqual([
      {
        id: 'basis',
        kind: 'info',
        link: null,
        text: `Based on 56 days of sales from the last 8 weeks · trend ${await page.fmt('pct(0, 1)')}.`,
      },
    ]);

    // A Saturday: 10 paellas, 11 with the margin of 10 %; no omelettes, which sell on Mondays only.
    expect(await page.rows('#tbl-dishes thead')).toEqual([['Recipe', 'Forecast', 'To prepare']]);
    expect(await page.rows('#tbl-dishes tbody')).toEqual([[PAELLA, '10', '11']]);
    expect(await page.rows('#tbl-prep tbody')).toEqual([['Sofrito', '1.1 kg', '']]);
    // 1.1 kg of sofrito takes 2.2 kg of tomatoes. The sales consumed 112 kg that were never bought: the
    // stock shows below 0, counts as none, and with a minimum of 1 there are 3.2 to buy.
    expect(await page.rows('#tbl-raw tbody')).toEqual([
      ['Arroz', 'Secos', '0.88 kg', '55.2 kg', '—', '—', '—'],
      ['Tomate', 'Verdura', '2.2 kg', '-112 kg', '3.2 kg', await money(6.4), '—'],
    ]);
    expect(await page.toBuy()).toEqual(['Tomate']);
    expect(await page.rows('#tbl-raw tfoot')).toEqual([['Total to buy', await money(6.4), '']]);

    const plan = await page.call<Plan>('production:plan', {
      from: tomorrow,
      to: tomorrow,
      safetyPct: 10,
      today: FRIDAY,
    });
    // The expected sales come from the service, asked with the same dates and margin as the
    // screen; the other cards are plain numbers: 11 portions, one sub-recipe, and 3.2 kg of
    // tomatoes at 2, which is 6.4.
    expect(await page.cards()).toEqual([
      { id: 'k-sales', label: 'Expected sales', value: await money(plan.days[0].net), cls: '' },
      { id: 'k-dishes', label: 'Dishes to prepare', value: '11', cls: '' },
      { id: 'k-prep', label: 'Sub-recipes', value: '1', cls: '' },
      { id: 'k-buy', label: 'Estimated purchase', value: await money(6.4), cls: 'prod-buy-due' },
    ]);
    expect(await shell.text('#sheet-sub')).toBe(`Casa Lola · ${await page.shownDate(tomorrow)} · Safety margin 10 %`);
  });

  it('draws the 42 days before the range and joins the forecast to the last actual day', async () => {
    await page.open(FRIDAY);
    const tomorrow = addDays(FRIDAY, 1);
    const chart = (await page.chart())!;
    const history = await page.call<Array<{ date: string; net: number }>>('forecast:history', {
      from: addDays(tomorrow, -42),
      to: FRIDAY,
    });
    const plan = await page.call<Plan>('production:plan', {
      from: tomorrow,
      to: tomorrow,
      safetyPct: 10,
      today: FRIDAY,
    });
    // 42 days up to and including today, plus the one day of the forecast. Index 40 is therefore
    // yesterday, 41 today and 42 tomorrow; the slices below are cut at these places.
    expect(chart.labels).toHaveLength(43);
    expect(chart.labels[0]).toBe(await page.shownDate(addDays(tomorrow, -42)));
    expect(chart.labels[42]).toBe(await page.shownDate(tomorrow));
    // Today has no sales yet: a gap, and the forecast starts from yesterday's actual sales.
    expect(chart.real.slice(0, 41)).toEqual(history.map((h) => h.net));
    expect(chart.real.slice(41)).toEqual([null, null]);
    expect(chart.forecast.slice(0, 40).every((v) => v === null)).toBe(true);
    // Yesterday's actual value is repeated as the first point of the forecast so that the two
    // lines meet; today stays empty in both series.
    expect(chart.forecast.slice(40)).toEqual([history.at(-1)!.net, null, plan.days[0].net]);
    expect(chart).toMatchObject({ realFill: true, dashed: true, legend: 'bottom', ticksLimit: 10 });
    expect(chart.tooltip).toEqual([`Actual: ${await money(12.5)}`, `Forecast: ${await money(20)}`]);
  });
});

describe('the presets', () => {
  // A weekend runs from Friday to Sunday. Opened on a Friday or a Sunday, the preset gives the
  // following weekend, since the range never begins today or earlier here; the seven days likewise
  // start tomorrow.
  it.each([
    ["weekend on a Friday: the next week's", FRIDAY, 'weekend', '2026-03-27', '2026-03-29', 3],
    ['weekend on a Sunday: the coming one', SUNDAY, 'weekend', '2026-03-27', '2026-03-29', 3],
    ['the next seven days', FRIDAY, 'next7', '2026-03-21', '2026-03-27', 7],
  ])('%s, with one column per day', async (_label, today, preset, from, to, columns) => {
    await page.open(today);
    await page.recalculating(() => page.choose('#f-preset', preset));
    expect(await page.range()).toEqual({ preset, from: await page.shownDate(from), to: await page.shownDate(to) });
    const days = await page.evaluate<string[]>(
      `[...document.querySelectorAll('#tbl-dishes thead th[data-day]')].map((th) => th.dataset.day)`,
    );
    expect(days).toHaveLength(columns);
    expect(days[0]).toBe(from);
    expect(days.at(-1)).toBe(to);
    const first = await page.evaluate<string>(`document.querySelector('#tbl-dishes thead th[data-day]').textContent`);
    // The heading is formatted from noon in UTC with the zone named, so the weekday cannot slip to
    // the day before on a machine west of Greenwich.
    expect(first).toBe(
      new Intl.DateTimeFormat('en-US', { weekday: 'short', day: 'numeric', timeZone: 'UTC' }).format(
        new Date(from + 'T12:00:00Z'),
      ),
    );
  });

  it('a weekend with a closed day says so with a link to the calendar and forecasts nothing that day', async () => {
    await page.open(FRIDAY);
    await page.recalculating(() => page.choose('#f-preset', 'weekend'));
    const calendar = (await page.notices()).find((n) => n.id === 'calendar')!;
    expect(calendar).toEqual({
      id: 'calendar',
      kind: 'warning',
      link: '#/settings/local',
      text: `According to the operating calendar: ${await page.shownDate('2026-03-28')} closed Operating calendar →`,
    });
    const paella = (await page.rows('#tbl-dishes tbody')).find((r) => r[0] === PAELLA)!;
    // Friday, the closed Saturday, Sunday, the total and the portions to prepare.
    expect(paella).toEqual([PAELLA, '10', '0', '10', '20', '22']);
  });

  // The two cases lie on either side of the ranges that do get day columns above, three and seven
  // days. Typing dates turns the preset into "custom", and the new range is calculated on the
  // button.
  it('a range of one day or of eight days shows no day columns', async () => {
    await page.open(FRIDAY);
    expect(await shell.count('#tbl-dishes thead th[data-day]')).toBe(0);
    await page.setField('#f-from', await page.shownDate('2026-03-23'));
    await page.setField('#f-to', await page.shownDate('2026-03-30'));
    expect((await page.range()).preset).toBe('custom');
    await page.recalculating(() => shell.click('#btn-run'));
    expect(await shell.count('#tbl-dishes thead th[data-day]')).toBe(0);
    // Two Mondays of omelettes, 10 in all; 11 with the margin.
    expect((await page.rows('#tbl-dishes tbody')).find((r) => r[0] === 'Tortilla')).toEqual(['Tortilla', '10', '11']);
    // 33 eggs for 11 omelettes; the eight Mondays sold took 120 that were never bought. The supplier's
    // name stands as typed.
    expect((await page.rows('#tbl-raw tbody'))[0]).toEqual([
      'Huevo',
      'Huevos',
      '33 un',
      '-120 un',
      '33 un',
      await money(6.6),
      SUPPLIER,
    ]);
  });

  // Changing the margin recalculates without the button, so the edit itself is wrapped in
  // `recalculating`. The forecast of 10 then equals the portions to prepare.
  it('an empty margin calculates with 0 %', async () => {
    await page.open(FRIDAY);
    await page.recalculating(async () => {
      await page.setField('#f-safety', '');
    });
    expect(await page.rows('#tbl-dishes tbody')).toEqual([[PAELLA, '10', '10']]);
    expect(await shell.text('#sheet-sub')).toContain('Safety margin 0 %');
    // Puts back the 10 % that the figures of the tests below are worked out with, such as the 11
    // paellas in the workbook.
    await page.setField('#f-safety', '10');
  });
});

describe('paper and workbook', () => {
  it('exports the three tables to a workbook, numbers as numbers, and offers to open it', async () => {
    await page.open(FRIDAY);
    const file = path.join(dir, 'produccion.xlsx');
    // The answer to the save dialog has to be waiting before the click, because the export asks
    // for it at once.
    shell.app.answerDialogs('saveFile', file);
    await shell.click('#btn-export');
    await page.untilToast(`Exported to ${file}`);
    const asked = shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    // The suggested name carries a date and a six-digit time, so only its pattern can be checked;
    // the file itself goes to the path given as the answer.
    expect(path.basename(asked.options.defaultPath)).toMatch(/^produccion_\d{4}-\d{2}-\d{2}_\d{6}\.xlsx$/);
    const book = XLSX.read(readFileSync(file));
    expect(book.SheetNames).toEqual(['Dishes to prepare', 'Mise en place', 'Raw materials needed']);
    // `header: 1` returns each row as a plain array with the headings first, so a number saved as
    // text would fail the comparison: 11 is not '11'.
    const sheet = (i: number) => XLSX.utils.sheet_to_json(book.Sheets[book.SheetNames[i]], { header: 1 });
    expect(sheet(0)).toEqual([
      ['Recipe', 'Forecast', 'To prepare'],
      [PAELLA, 10, 11],
    ]);
    expect(sheet(1)).toEqual([
      ['Preparation', 'Quantity', 'Unit'],
      ['Sofrito', 1.1, 'kg'],
    ]);
    // Quantity and unit sit in separate columns here, and where the screen shows a dash the
    // workbook holds 0 or an empty text.
    expect(sheet(2)).toEqual([
      ['Ingredient', 'Category', 'Needed', 'Unit', 'Theoretical stock', 'To buy', 'Estimated cost', 'Supplier'],
      ['Arroz', 'Secos', 0.88, 'kg', 55.2, 0, 0, ''],
      ['Tomate', 'Verdura', 2.2, 'kg', -112, 3.2, 6.4, ''],
    ]);
  });

  it('prints the sheet with its title lines and without the toolbar and the chart', async () => {
    await page.open(FRIDAY);
    await page.evaluate(
      `(window.__printed = 0, addEventListener('beforeprint', () => { window.__printed++; }, { once: true }))`,
    );
    await shell.click('#btn-print-sheet');
    await shell.until('window.__printed === 1');
    // Reads the print rules of the style sheets instead of a printed page. An element counts as
    // hidden when it or one of its ancestors matches a rule with `display: none`. Reading
    // `cssRules` can throw for a sheet from another origin, so such a sheet is passed over.
    const printed = await page.evaluate<Record<string, boolean>>(`(() => {
      const rules = [...document.styleSheets].flatMap((s) => { try { return [...s.cssRules]; } catch { return []; } });
      const inPrint = rules.filter((r) => r.media?.mediaText === 'print').flatMap((r) => [...r.cssRules]);
      const hidden = inPrint.filter((r) => r.style?.display.startsWith('none')).map((r) => r.selectorText);
      const shownRules = inPrint.filter((r) => r.style?.display === 'block').map((r) => r.selectorText);
      const hides = (sel) => { for (let n = document.querySelector(sel); n; n = n.parentElement) if (hidden.some((h) => n.matches(h))) return true; return false; };
      return { toolbar: hides('.prod-toolbar'), chart: hides('#ch-forecast'), dishes: hides('#tbl-dishes'), raw: hides('#tbl-raw'),
        title: shownRules.some((h) => document.querySelector('#sheet-title').matches(h)) };
    })()`);
    expect(printed).toEqual({ toolbar: true, chart: true, dishes: false, raw: false, title: true });
  });
});

describe('a failed recalculation', () => {
  it('shows its message and clears the sheet, so that the old plan is neither printed nor exported', async () => {
    await page.open(FRIDAY);
    // 21 March to 30 June is 102 days, well over the limit of 62 named in the message.
    await page.setField('#f-from', await page.shownDate('2026-03-21'));
    await page.setField('#f-to', await page.shownDate('2026-06-30'));
    await page.recalculating(() => shell.click('#btn-run'));
    const message = 'The forecast covers at most 62 days';
    await page.untilToast(message);
    expect(await page.notices()).toEqual([
      { id: 'failed', kind: 'error', link: null, text: `The plan for these dates could not be calculated: ${message}` },
    ]);
    for (const part of ['#kpis', '#tbl-dishes tbody', '#tbl-prep tbody', '#tbl-raw tbody', '#tbl-raw tfoot']) {
      expect(await shell.count(`${part} > *`)).toBe(0);
    }
    expect(await page.chart()).toBeNull();
    expect(await shell.attr('#btn-print-sheet', 'disabled')).not.toBeNull();
    expect(await shell.attr('#btn-export', 'disabled')).not.toBeNull();
    const asked = shell.app.dialogsAsked().length;
    // Clicks through the DOM because the button is disabled; no further dialog may be asked for,
    // so the count taken just before must stand.
    await page.evaluate(`document.querySelector('#btn-export').click()`);
    expect(shell.app.dialogsAsked()).toHaveLength(asked);

    // A good range afterwards brings the sheet and its buttons back.
    await page.recalculating(() => page.choose('#f-preset', 'tomorrow'));
    expect(await page.rows('#tbl-dishes tbody')).toEqual([[PAELLA, '10', '11']]);
    expect(await shell.attr('#btn-print-sheet', 'disabled')).toBeNull();
  });
});
