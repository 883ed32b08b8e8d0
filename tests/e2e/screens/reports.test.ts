// The reports screen in the real window: each of the eleven reports drawn for a period from imported sales
// and the back office's records, exported to Excel and CSV through the scripted save dialog and read
// back, the empty state, the report named in the address, and answers overtaken by a newer choice.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ReportsPage } from './ReportsPage';
import { ShellPage } from './ShellPage';

/**
 * Assigned in beforeAll and shared by every test, so the tests run against one window and one set
 * of records. Whatever a test changes in the filter or the records stays for the next one unless
 * it puts it back.
 */
let shell: ShellPage;
let page: ReportsPage;
let dir: string;

/**
 * Reads shell at call time, since the variable is still unset when this line runs. It sets up
 * records through the app's channels without going through the screen.
 */
const call = <T = any>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);

/**
 * Shown as markup, this name would load a broken image and set window.__x, which the drawing tests
 * check for. It has no recipe, so its €15.00 counts in the sales but not in the sales that food
 * cost is measured on.
 */
const DISH = '<img src=x onerror=window.__x=1>';
/**
 * The leading @ and the leading = of SUPPLIER can start a formula in a spreadsheet, and the tags
 * would show as bold or italic if a name were inserted as markup.
 */
const WAITER = '@Luis <b>';
const SUPPLIER = '=Harinas <i>del</i> Sur';

/**
 * Semicolons separate the columns, so the decimal comma needs no quoting. Dates are day first:
 * 02/03/2026 is 2 March, shown as 03/02/2026 under en-US. The totals are 48 + 24 + 15 = 87 over
 * two days and three tickets, from which most expected figures follow.
 */
const SALES = [
  'Fecha;Hora;Ticket;Camarero;Artículo;Categoría;Cantidad;Precio;Total',
  '02/03/2026;13:15;1;Ana;Pizza;Principales;4;12,00;48,00',
  `02/03/2026;21:05;2;${WAITER};Pizza;Principales;2;12,00;24,00`,
  `03/03/2026;14:00;3;Ana;${DISH};Postres;3;5,00;15,00`,
].join('\r\n');

beforeAll(async () => {
  // Holds the sales file to import and every exported file. It is made before the shell starts, so
  // afterAll has a folder to remove even when the start fails.
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-reports-screen-'));
  shell = await ShellPage.start();
  page = new ReportsPage(shell);
  // The expected texts depend on these settings: en-US with EUR gives €87.00 and month-first
  // dates, and the English titles come from the language. The reload that follows lets the window
  // start again with them saved.
  await shell.saveSettings({
    first_run: false,
    language: 'en',
    locale: 'en-US',
    currency: 'EUR',
    business_name: 'Casa Lola',
  });
  await shell.reload();
  // With these costs one pizza comes to 0.2 × 2 + 0.1 × 10 = €1.40, so the six sold cost €8.40,
  // which is 11.7 % of their €72.00.
  const flour = await call<{ id: number }>('products:save', { name: 'Harina', unit: 'kg', cost: 2, opening_qty: 10 });
  const cheese = await call<{ id: number }>('products:save', { name: 'Queso', unit: 'kg', cost: 10, opening_qty: 5 });
  await call('recipes:save', {
    name: 'Pizza',
    yield_qty: 1,
    yield_unit: 'un',
    category: 'Principales',
    sale_price: 12,
    items: [
      { product_id: flour.id, qty: 0.2, unit: 'kg' },
      { product_id: cheese.id, qty: 0.1, unit: 'kg' },
    ],
  });
  const file = path.join(dir, 'ventas.csv');
  writeFileSync(file, SALES, 'utf8');
  // Analysing the file returns a token, and the commit names the analysed import by it, so the two
  // calls must run in this order. The sold item Pizza has the same name as the recipe saved above,
  // which is how its sales get a cost.
  const analysis = await call<{ token: string }>('import:analyze', await shell.app.handOver(file));
  await call('import:commit', analysis.token, {});
  await call('waste:save', { product_id: flour.id, qty: 1.25, unit: 'kg', reason: 'expired', date: '2026-03-05' });
  const supplier = await call<{ id: number }>('suppliers:save', { name: SUPPLIER });
  await call('purchases:save', {
    date: '2026-03-04',
    supplier_id: supplier.id,
    invoice_no: 'F-1',
    items: [{ product_id: flour.id, qty: 5, unit: 'kg', unit_cost: 2 }],
  });
  // This channel answers with the id itself, unlike the products, suppliers and counts, which
  // answer with an object holding it. Six hours at €10 make the €60.00 of labour cost.
  const ana = await call<number>('staff:save', { name: 'Ana', hourly_cost: 10 });
  await call('staff:saveHours', { staff_id: ana, date: '2026-03-02', hours: 6 });
  // The count is created, given its figure and then closed, dated after the sales, the waste and
  // the purchase so that they all come before it.
  const count = await call<{ id: number }>('inventory:create', {
    date: '2026-03-06',
    type: 'closing',
    prefill: 'theoretical',
  });
  // The expected 9.45 kg surplus is 12 counted less 2.55, where 2.55 is 5 bought − 1.25 wasted − 6
  // × 0.2 used. Queso gets no figure here; its surplus of 0.6 equals the 6 × 0.1 kg the pizzas
  // used.
  await call('inventory:setCount', count.id, flour.id, 12);
  await call('inventory:close', count.id);
}, 90_000);

afterAll(async () => {
  // The optional call covers a start that failed in beforeAll, when shell was never assigned;
  // without it that error would be joined by a second one from here.
  await shell?.dispose();
  rmSync(dir, { recursive: true, force: true });
});

// Runs after every test, so a test that provokes a console error on purpose has to collect it
// itself before it ends.
afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

/**
 * A fixed day passed to the page keeps the period the same whenever the tests run. Thirty days
 * counted with both ends, 10 in February and 20 in March, give the PERIOD text.
 */
const TODAY = '2026-03-20';
const PERIOD = '02/19/2026 – 03/20/2026';

/**
 * One row of it.each, spread into the test's arguments in this order. The cells are the exact
 * shown texts, and an empty foot means the report has no totals row.
 */
type Case = [key: string, title: string, head: string[], body: string[][], foot: string[][]];

/**
 * Worked from the records: €87.00 over 2 days is €43.50, over 3 tickets €29.00. Recipe coverage is
 * 72 / 87 = 82.8 %, labour 60 / 87 = 69.0 %. Prime cost % adds the two percentages, 11.67 + 68.97
 * = 80.6, although they stand on different bases; 68.40 / 87 would give 78.6. A dash marks a
 * figure that has no value.
 */
const SUMMARY_BODY = [
  ['Net sales', '€87.00'],
  ['Service days', '2'],
  ['Closed days', '0'],
  ['Average sales per service day', '€43.50'],
  ['Gross sales', '€87.00'],
  ['Discounts', '€0.00'],
  ['Tickets', '3'],
  ['Covers', '0'],
  ['Average check', '€29.00'],
  ['Average spend per cover', '—'],
  ['Theoretical cost of sales', '€8.40'],
  ['Cost of sales % (over sales with a recipe)', '11.7 %'],
  ['Food cost %', '11.7 %'],
  ['Beverage cost %', '—'],
  ['Recipe coverage', '82.8 %'],
  ['RevPASH', '—'],
  ['Available seat-hours', '0'],
  ['Labor cost', '€60.00'],
  ['Labor cost %', '69.0 %'],
  ['Prime cost %', '80.6 %'],
  ['Waste cost', '€2.50'],
  ['Waste %', '2.9 %'],
  ['Stock shortages', '€0.00'],
  ['Stock surpluses', '€24.90'],
  ['Net leakage (shortages less surpluses)', '-€24.90'],
  ['Leakage %', '0.0 %'],
  ['Voids', '€0.00'],
  ['Cost of complimentary items', '€0.00'],
];

/**
 * The order matters: the first test compares keys and titles with the list on the screen position
 * by position. The dish without a recipe counts in the sales by day, hour, server and outlet, but
 * the dish and category reports list only Pizza, so their totals stop at the €72.00 sold with a
 * recipe.
 */
const CASES: Case[] = [
  ['summary', 'Executive summary', ['Metric', 'Value'], SUMMARY_BODY, []],
  // The total's food cost stands on the base of the days' own, the sales with a recipe.
  [
    'sales_daily',
    'Sales by day',
    ['Date', 'Net sales', 'Theoretical cost', 'Cost of sales % (with recipe)', 'Quantity'],
    [
      ['03/02/2026', '€72.00', '€8.40', '11.7 %', '6'],
      ['03/03/2026', '€15.00', '€0.00', '—', '3'],
    ],
    [['Total', '€87.00', '€8.40', '11.7 %', '9']],
  ],
  [
    'dishes',
    'Sales by dish (Menu Engineering)',
    [
      'Name',
      'Category',
      'Quantity',
      'Mix %',
      'Average price',
      'Unit cost',
      'Unit margin',
      'Total margin',
      'Cost %',
      'Class',
    ],
    [['Pizza', 'Principales', '6', '100.0 %', '€12.00', '€1.40', '€10.60', '€63.60', '11.7 %', 'Star']],
    [['Total', '', '6', '', '', '', '', '€63.60', '', '']],
  ],
  [
    'outlets',
    'Margin by outlet',
    ['Name', 'Type', 'Net sales', 'Theoretical cost', 'Margin', 'Margin %', 'Cost of sales % (with recipe)'],
    [['—', 'Other', '€87.00', '€8.40', '€78.60', '90.3 %', '11.7 %']],
    [['Total', '', '€87.00', '€8.40', '€78.60', '', '']],
  ],
  [
    'categories',
    'Sales by category',
    ['Name', 'Quantity', 'Net sales', 'Theoretical cost', 'Margin', 'Cost of sales % (with recipe)'],
    [['Principales', '6', '€72.00', '€8.40', '€63.60', '11.7 %']],
    [['Total', '6', '€72.00', '€8.40', '€63.60', '']],
  ],
  [
    'hours',
    'RevPASH by hour',
    ['Hour', 'Net sales', 'Tickets', 'Seat-hours', 'RevPASH'],
    [
      ['13:00', '€48.00', '1', '0', '—'],
      ['14:00', '€15.00', '1', '0', '—'],
      ['21:00', '€24.00', '1', '0', '—'],
    ],
    [['Total', '€87.00', '3', '0', '']],
  ],
  [
    'waiters',
    'Sales by server',
    ['Name', 'Net sales', 'Tickets', 'Average check', 'Quantity', 'Voids %', 'Discounts %'],
    [
      ['Ana', '€63.00', '2', '€31.50', '7', '0.0 %', '0.0 %'],
      [WAITER, '€24.00', '1', '€24.00', '2', '0.0 %', '0.0 %'],
    ],
    [['Total', '€87.00', '3', '', '9', '', '']],
  ],
  [
    'waste',
    'Waste',
    ['Date', 'Ingredient or dish', 'Quantity', 'Reason', 'Cost'],
    [['03/05/2026', 'Harina', '1.25 kg', 'Expired', '€2.50']],
    [['Total', '', '', '', '€2.50']],
  ],
  [
    'deviations',
    'Inventory variances',
    // shortages and surpluses named and positive; the net beside their totals
    ['Name', 'Unit', 'Kind', 'Quantity', 'Shortage', 'Surplus'],
    [
      ['Harina', 'kg', 'Surplus', '9.45', '—', '€18.90'],
      ['Queso', 'kg', 'Surplus', '0.6', '—', '€6.00'],
    ],
    [['Total', '', 'Net: -€24.90', '', '€0.00', '€24.90']],
  ],
  [
    'purchases',
    'Purchases by supplier',
    ['Supplier', 'Invoices', 'Total'],
    [[SUPPLIER, '1', '€10.00']],
    [['Total', '1', '€10.00']],
  ],
  // The labour totals are the staff summary's own.
  [
    'labor',
    'Labor cost by day',
    ['Date', 'People', 'Hours', 'Labor cost'],
    [['03/02/2026', '1', '6', '€60.00']],
    [['Total', '', '6', '€60.00']],
  ],
];

/** Exports the shown report to Excel through the scripted save dialog and reads the workbook back. */
async function excel(name: string): Promise<{ book: XLSX.WorkBook; proposed: string }> {
  // The dialog's answer must be set before the click that opens it. The toast naming this path is
  // the sign that the file is written and can be read.
  const file = path.join(dir, name + '.xlsx');
  shell.app.answerDialogs('saveFile', file);
  await shell.click('#btn-xlsx');
  await page.untilToast(`Exported to ${file}`);
  await shell.tidy();
  // Dialogs from earlier exports may still be in the list, so the last save dialog is taken. Its
  // default path carries the name the app proposed, which differs from the name the test answered
  // with.
  const asked = shell.app
    .dialogsAsked()
    .filter((d) => d.kind === 'saveFile')
    .at(-1)!;
  // Keeping the formulas lets a test tell a cell that holds text from one that would be
  // calculated.
  return {
    book: XLSX.read(readFileSync(file), { cellFormula: true }),
    proposed: path.basename(asked.options.defaultPath),
  };
}

/**
 * With header 1 each row comes back as an array, header row included, and a cell absent from the
 * sheet reads as null, which stays distinct from an empty string.
 */
const sheetRows = (book: XLSX.WorkBook, index: number) =>
  XLSX.utils.sheet_to_json<unknown[]>(book.Sheets[book.SheetNames[index]], { header: 1, defval: null });

async function csv(name: string): Promise<{ text: string; proposed: string }> {
  const file = path.join(dir, name + '.csv');
  shell.app.answerDialogs('saveFile', file);
  await shell.click('#btn-csv');
  // Any success toast ends this wait, so one left over from an earlier export would end it before
  // this file exists. That is why both helpers tidy the shell once their own toast has appeared.
  await shell.until(`document.querySelectorAll('#toasts .toast-success').length > 0`);
  await shell.tidy();
  const asked = shell.app
    .dialogsAsked()
    .filter((d) => d.kind === 'saveFile')
    .at(-1)!;
  return { text: readFileSync(file, 'utf8'), proposed: path.basename(asked.options.defaultPath) };
}

describe('the reports', () => {
  it('open on the daily report over the last 30 days, with the eleven reports listed', async () => {
    await page.open('#/reports', TODAY);
    expect(await page.value('#f-preset')).toBe('30');
    expect(await page.title()).toBe('Sales by day');
    const listed = await page.listed();
    expect(listed.map((r) => r.key)).toEqual(CASES.map((c) => c[0]));
    expect(listed.map((r) => r.text)).toEqual(CASES.map((c) => c[1]));
    expect(listed.filter((r) => r.active).map((r) => r.key)).toEqual(['sales_daily']);
  });

  it.each(CASES)('draws the %s report for the period', async (key, title, head, body, foot) => {
    await page.open('#/reports/dishes', TODAY);
    // The address has already drawn the dishes report, so only the other reports need choosing
    // from the list.
    if (key !== 'dishes') await page.show(key, title);
    expect((await page.listed()).filter((r) => r.active).map((r) => r.key)).toEqual([key]);
    expect(await page.sub()).toBe(`${PERIOD} · ${body.length} ${body.length === 1 ? 'row' : 'rows'}`);
    expect(await page.cells('thead')).toEqual([head]);
    expect(await page.cells('tbody')).toEqual(body);
    expect(await page.cells('tfoot')).toEqual(foot);
    // Names from the sales file and the back office show as typed, never as markup.
    expect(await shell.count('#tbl-report tbody b, #tbl-report tbody i, #tbl-report tbody img')).toBe(0);
    expect(await page.evaluate('window.__x')).toBeUndefined();

    // Both files hold the header, a line per row and the totals; the workbook's figures are numbers.
    const sheet = sheetRows((await excel('each-' + key)).book, 0);
    expect(sheet[0]).toEqual(head);
    expect(sheet).toHaveLength(1 + body.length + foot.length);
    // The headers aligned right on the screen decide which columns must be numeric in the
    // workbook. Empty strings are skipped because missing figures and blank totals are written
    // that way.
    const figures = await page.rightAligned();
    for (const row of sheet.slice(1)) {
      head.forEach((label, c) => {
        if (figures.includes(label) && row[c] !== '')
          expect(typeof row[c], `${label} in ${JSON.stringify(row)}`).toBe('number');
      });
    }
    // The byte order mark is removed so the first header compares equal. No header contains a
    // comma, so a plain join matches the line, and equal lengths also show that the file ends
    // without a trailing line break.
    const lines = (await csv('each-' + key)).text.replace('\uFEFF', '').split('\r\n');
    expect(lines[0]).toBe(head.join(','));
    expect(lines).toHaveLength(sheet.length);
  });

  it("right-aligns the figures' headers, the summary's value column too", async () => {
    await page.open('#/reports/waiters', TODAY);
    expect(await page.rightAligned()).toEqual([
      'Net sales',
      'Tickets',
      'Average check',
      'Quantity',
      'Voids %',
      'Discounts %',
    ]);
    await page.show('summary', 'Executive summary');
    expect(await page.rightAligned()).toEqual(['Value']);
  });

  it('opens the report the address names, and the last one shown for a name that is no report', async () => {
    await page.open('#/reports/waste', TODAY);
    expect(await page.title()).toBe('Waste');
    // The outcome rests on the step before: Waste is the last report shown, so an unknown name
    // falls back to it and the list marks it active.
    await page.open('#/reports/nothing', TODAY);
    expect(await page.title()).toBe('Waste');
    expect((await page.listed()).filter((r) => r.active).map((r) => r.key)).toEqual(['waste']);
  });

  it('leaves the waste and labour reports to the chosen outlet, and the purchases to every outlet', async () => {
    // The new outlet has no records of its own. Waste and labour therefore turn empty when it is
    // chosen, while the purchase of €10.00 stays, as that report does not follow the outlet.
    const terrace = await call<{ id: number }>('outlets:save', { name: 'Terraza', seats: 10 });
    try {
      await page.open('#/reports/waste', TODAY);
      await page.drawing('Waste', () => page.choose('#f-outlet', String(terrace.id)));
      expect(await page.cells('tfoot')).toEqual([]);
      await page.show('labor', 'Labor cost by day');
      expect((await page.emptyState())?.title).toBe('No data for this report');
      await page.show('purchases', 'Purchases by supplier');
      expect(await page.cells('tbody')).toEqual([[SUPPLIER, '1', '€10.00']]);
    } finally {
      // Runs even when an expectation fails, so later tests see all outlets again. The filter is
      // released before the outlet is deleted, and a failed deletion is swallowed so that it
      // cannot hide the test's own error.
      await page.choose('#f-outlet', '');
      await call('outlets:delete', terrace.id).catch(() => undefined);
    }
  });
});

describe('a period without records', () => {
  it('shows the empty state without totals, and exports only the header row', async () => {
    await page.open('#/reports/sales_daily', TODAY);
    // The records lie between 2 and 6 March, so a period of 20 March alone finds none.
    await page.drawing('Sales by day', () => page.choose('#f-preset', 'today'));
    expect(await page.emptyState()).toEqual({
      title: 'No data for this report',
      text: 'Change the period or import sales.',
      icon: true,
    });
    expect(await page.sub()).toBe('03/20/2026 – 03/20/2026 · 0 rows');
    expect(await page.cells('tfoot')).toEqual([]);
    const { book } = await excel('empty');
    expect(sheetRows(book, 0)).toEqual([
      ['Date', 'Net sales', 'Theoretical cost', 'Cost of sales % (with recipe)', 'Quantity'],
    ]);
    // Puts the 30-day period back for the tests that follow.
    await page.drawing('Sales by day', () => page.choose('#f-preset', '30'));
  });
});

describe('exports', () => {
  it('writes the Excel workbook: the report with raw numbers and shown dates, then the information sheet', async () => {
    await page.open('#/reports/waste', TODAY);
    const { book, proposed } = await excel('waste');
    // The name carries the time of the export, which the test cannot know, so only its shape is
    // checked.
    expect(proposed).toMatch(/^Waste_\d{4}-\d{2}-\d{2}_\d{6}\.xlsx$/);
    expect(book.SheetNames).toEqual(['Waste', 'Information']);
    // The quantity is the shown text with its unit, the date the shown date, the cost a number.
    expect(sheetRows(book, 0)).toEqual([
      ['Date', 'Ingredient or dish', 'Quantity', 'Reason', 'Cost'],
      ['03/05/2026', 'Harina', '1.25 kg', 'Expired', 2.5],
      ['Total', '', '', '', 2.5],
    ]);
    const info = sheetRows(book, 1);
    expect(info.slice(0, 4).map((r) => r.slice(0, 1))).toEqual([
      ['Metric'],
      ['Brennik Analytics Vantilo'],
      ['From'],
      ['To'],
    ]);
    // Unlike the report sheet, the information sheet gives the period as ISO dates. The two ends
    // are those of PERIOD.
    expect(info.slice(1, 4).map((r) => r[1])).toEqual(['Casa Lola', '2026-02-19', '2026-03-20']);
    expect(info[4][0]).toBe('Generated');
    expect(String(info[4][1])).not.toBe('');
  });

  it('writes a missing summary figure as an empty cell and every other one as its number', async () => {
    await page.open('#/reports/summary', TODAY);
    const rows = sheetRows((await excel('summary')).book, 0);
    expect(rows[0]).toEqual(['Metric', 'Value']);
    expect(rows.slice(1, 4)).toEqual([
      ['Net sales', 87],
      ['Service days', 2],
      ['Closed days', 0],
    ]);
    expect(rows.find((r) => r[0] === 'RevPASH')).toEqual(['RevPASH', '']);
    // The header and the 28 figures of SUMMARY_BODY.
    expect(rows).toHaveLength(29);
  });

  it('writes a name that would start a formula behind an apostrophe, in the workbook and in the CSV file', async () => {
    await page.open('#/reports/waiters', TODAY);
    const sheet = (await excel('waiters')).book.Sheets['Sales by server'];
    // Row 1 is the header and Ana is row 2, so A3 is the second server. The cell must be of type
    // text with no formula; the apostrophe is part of the stored value.
    expect(sheet.A3).toMatchObject({ t: 's', v: `'${WAITER}` });
    expect(sheet.A3.f).toBeUndefined();
    const { text } = await csv('waiters');
    expect(text.split('\r\n')[2]).toBe(`'${WAITER},24,1,24,2,0,0`);
  });

  it('writes the CSV file under the title in lower case with underscores', async () => {
    await page.open('#/reports/sales_daily', TODAY);
    const { text, proposed } = await csv('daily');
    expect(proposed).toBe('sales_by_day_2026-03-20.csv');
    // Figures are written without currency, percent sign or grouping, and percentages with two
    // decimals: 8.40 / 72 gives 11.67 where the screen shows 11.7 %. The missing percentage of 3
    // March leaves its field empty.
    expect(text).toBe(
      '\uFEFFDate,Net sales,Theoretical cost,Cost of sales % (with recipe),Quantity\r\n03/02/2026,72,8.4,11.67,6\r\n03/03/2026,15,0,,3\r\nTotal,87,8.4,11.67,9',
    );
  });
});

describe('answers that come late', () => {
  it('draws only the last report chosen when the choices come faster than the answers', async () => {
    await page.open('#/reports/sales_daily', TODAY);
    await page.watchTitles();
    // All three clicks happen in one script, so no answer can be handled between them and the
    // first two choices are already overtaken when theirs arrive.
    await page.evaluate(`(() => {
      for (const key of ['summary', 'dishes', 'waste']) document.querySelector('#report-list [data-report="' + key + '"]').click();
    })()`);
    await shell.until(`document.querySelector('#r-title').textContent === 'Waste'`);
    // One more report is drawn before the titles are compared, which gives a late answer time to
    // show up as an extra title.
    await page.show('labor', 'Labor cost by day');
    expect(await page.titlesSeen()).toEqual(['Waste', 'Labor cost by day']);
  });

  it('draws only the last period chosen, and a failure of an overtaken one tells nothing', async () => {
    await page.open('#/reports/sales_daily', TODAY);
    await page.watchTitles();
    // The first period is longer than any figure is asked for, so its answer is a failure.
    await page.evaluate(`(() => {
      const from = document.querySelector('#f-from');
      from.value = Vantilo.fmt.date('2015-01-01');
      from.dispatchEvent(new Event('change', { bubbles: true }));
      const preset = document.querySelector('#f-preset');
      preset.value = '7';
      preset.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
    await shell.until(`document.querySelector('#r-sub').textContent.startsWith(${JSON.stringify('03/14/2026')})`);
    await page.show('summary', 'Executive summary');
    expect(await page.titlesSeen()).toEqual(['Sales by day', 'Executive summary']);
    expect(await shell.toasts()).toEqual([]);
    await page.drawing('Executive summary', () => page.choose('#f-preset', '30'));
  });

  it('replaces the screen with the error state when the first build fails', async () => {
    // The period is set in the state before the address changes, so the very first build of the
    // screen fails and there is no earlier table to keep.
    await page.evaluate(
      `Object.assign(Vantilo.state.filter, { preset: 'custom', from: '2015-01-01', to: '2026-03-20' })`,
    );
    await shell.address('#/reports/sales_daily');
    await shell.until(`document.querySelector('#view .view-error h3')`);
    expect(await shell.text('#view .view-error h3')).toBe('Something went wrong');
    expect(await shell.text('#view .view-error p')).toBe('The period cannot be longer than five years');
    // The router writes the failed mount to the console.
    expect((await shell.expectClean(true)).map((p) => p.text.split('\n')[0])).toEqual([
      'Error: The period cannot be longer than five years',
    ]);
    await page.evaluate(`Object.assign(Vantilo.state.filter, { preset: '30' })`);
  });

  it('tells a failed build in a notice and keeps the table shown', async () => {
    await page.open('#/reports/sales_daily', TODAY);
    // Taken before the failing period is entered, so the comparison shows that the rows on the
    // screen survived the error.
    const before = await page.cells('tbody');
    await page.setField('#f-from', await page.shownDate('2015-01-01'));
    await shell.until(`document.querySelectorAll('#toasts .toast-error').length > 0`);
    expect(await page.cells('tbody')).toEqual(before);
    expect(await page.title()).toBe('Sales by day');
    await shell.tidy();
    await page.drawing('Sales by day', () => page.choose('#f-preset', '30'));
  });
});
