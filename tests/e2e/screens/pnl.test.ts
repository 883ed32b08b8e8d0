// The profit-and-loss screen in the real window: the statement of a period and an outlet with its
// header, warnings, cards, table and cascade chart, a period with no sales, and the fixed-expenses tab
// (add, edit, copy a month, delete) with the cost per day over the month's service days.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { POS_EXPORTS, type PosSale } from '../../../src/core/import/testing/posExports';
import { PnlPage } from './PnlPage';
import { ShellPage } from './ShellPage';

/**
 * Supplies the bytes of a till export for a list of sales. It is looked up by file name, so that
 * name must stay in the POS_EXPORTS list.
 */
const till = POS_EXPORTS.find((p) => p.name === 'cierre_caja.csv')!;
/** A text that would become markup if written unescaped. */
const HOSTILE = `Luz <img src=x onerror=window.__x=1> & gas`;

/**
 * Sets the same global as the text above but to 2 instead of 1, so a leaked value tells which of
 * the two ran as markup.
 */
const OUTLET = `Terraza <b onmouseover=window.__x=2>`;

/**
 * The window, page object and folder are shared by all the tests, and so are the stored sales,
 * expenses and saved statements. Tests that add expenses or statements remove them again, because
 * later ones expect empty lists.
 */
let shell: ShellPage;
let page: PnlPage;
let dir: string;

/**
 * Expected amounts go through page.fmt instead of being written out, so the checks compare values
 * and do not depend on how the locale writes them.
 */
const money = (v: number) => page.fmt(`money(${v})`);
/**
 * One till row whose sales amount is quantity times price: 10 at 10 makes the 100 of 2 March. The
 * time is fixed because the tests tell sales apart by day only.
 */
const sale = (date: string, ticket: string, item: string, qty: number, price: number): PosSale => ({
  date,
  time: '13:00',
  ticket,
  item,
  qty,
  price,
});

/**
 * Filled in beforeAll; the id is known only once the outlet has been saved.
 */
let outletId = 0;

/**
 * Takes sales through the app's real import in two calls: analyze reads the file and gives a
 * token, and commit stores what that token stands for. The options reach commit only, which is how
 * the terrace sales are tied to their outlet.
 */
async function importSales(name: string, sales: PosSale[], options: Record<string, unknown> = {}): Promise<void> {
  const file = path.join(dir, name);
  writeFileSync(file, till.bytes(sales));
  const analysis = await shell.app.call<{ token: string }>('import:analyze', await shell.app.handOver(file));
  await shell.app.call('import:commit', analysis.token, options);
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-pnl-screen-'));
  shell = await ShellPage.start();
  page = new PnlPage(shell);
  // Later checks rely on these values: the business name opens the header line, and en-US decides
  // how a month and an amount are typed and shown.
  await shell.saveSettings({
    first_run: false,
    language: 'en',
    locale: 'en-US',
    currency: 'EUR',
    business_name: 'Casa Lola',
  });
  // The page was already running when the settings were saved, so it is loaded again before any
  // test reads it.
  await shell.reload();
  // Two days of March 2026 with sales: 100 on the 2nd and 60 on the 3rd.
  await importSales('ventas.csv', [
    sale('2026-03-02', '1', 'Menu del dia', 10, 10),
    sale('2026-03-03', '2', 'Menu del dia', 6, 10),
  ]);
  // A second outlet whose name would become markup, with 40 of sales on 10 March against 0 elsewhere.
  outletId = (await shell.app.call<{ id: number }>('outlets:save', { name: OUTLET, seats: 20 })).id;
  // The outlet must exist first, as the import refers to its id. These sales also make 10 March
  // the latest day with sales, which the first test expects the screen to open on.
  await importSales('terraza.csv', [sale('2026-03-10', '7', 'Menu del dia', 4, 10)], { outletId });
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  // Comes after the shell is disposed of, since the window writes its exports into this folder.
  rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

describe('the statement', () => {
  it('opens on the last day with sales and follows a custom period', async () => {
    // The second argument acts as today's date: the preset for today shows 20 March further down,
    // and the CSV name carries it. The last day with sales is then 10 March, not the day itself.
    await page.open('#/pnl', '2026-03-20');
    expect(await page.value('#p-preset')).toBe('lastday');
    expect(await page.meta()).toBe(`Casa Lola · ${await page.shownDate('2026-03-10')} · 1 service day`);
    // For a single day the block of days carries the hidden attribute, so attr gives something
    // other than null.
    expect(await shell.attr('#days-block', 'hidden')).not.toBeNull();

    // Both dates are written inside one redrawing call, so the checks that follow read the sheet
    // after the whole period has changed.
    await page.redrawing(async () => {
      await page.setField('#p-from', await page.shownDate('2026-03-02'));
      await page.setField('#p-to', await page.shownDate('2026-03-03'));
    });
    expect(await page.value('#p-preset')).toBe('custom');
    expect(await page.meta()).toBe(
      `Casa Lola · ${await page.shownDate('2026-03-02')} – ${await page.shownDate('2026-03-03')} · 2 service days`,
    );
    // Net sales are 100 + 60 = 160, and they are the base of the percentages, hence 100.0 %. The
    // row order pinned here is what lets later tests read the fixed expenses at index 4.
    const table = await page.rows('#tbl-cascade tbody');
    expect(table[0]).toEqual(['Net sales', await money(160), '100.0 %']);
    expect(table.map((r) => r[0])).toEqual([
      'Net sales',
      '(−) Ingredients sold',
      'Gross profit',
      '(−) Staff',
      '(−) Fixed expenses',
      'Net profit',
    ]);
    const days = await page.rows('#tbl-days tbody');
    // Only the date and the net sales of each row are compared; the cost cells are left out.
    expect(days.map((r) => r.slice(0, 2))).toEqual([
      [await page.shownDate('2026-03-02'), await money(100)],
      [await page.shownDate('2026-03-03'), await money(60)],
    ]);
    expect(await page.hasChart('#ch-days')).toBe(true);

    // Each span is the start and end of a floating bar, so sales run from 0 to 160. Index 4 is the
    // profit bar, which takes the good colour because this period does not end in a loss.
    const cascade = (await page.cascade())!;
    expect(cascade.labels).toEqual(['Sales', 'Ingredients', 'Staff', 'Fixed', 'Profit']);
    expect(cascade.spans[0]).toEqual([0, 160]);
    expect(cascade.legend).toBe(false);
    expect(cascade.tooltip[0]).toBe(await money(160));
    expect(cascade.colours[4]).toBe(await page.cssColour('status-good'));
    // The same period is asked of the app directly, with null for all outlets, so the warnings on
    // screen are compared with the ones the statement really carries, in the same order.
    const live = await shell.app.call<{ warnings: Array<{ key: string }>; coverage_pct: number }>('pnl:statement', {
      from: '2026-03-02',
      to: '2026-03-03',
      outletId: null,
    });
    const warnings = await page.warnings();
    expect(warnings.map((w) => w.key)).toEqual(live.warnings.map((w) => w.key));
    expect(warnings.every((w) => w.kind === 'warning')).toBe(true);
    // If the low_coverage warning is absent, find gives undefined and the assertion fails, so this
    // line also requires the warning to be there.
    expect(warnings.find((w) => w.key === 'low_coverage')?.text).toContain(
      await page.fmt(`pct(${live.coverage_pct}, 1)`),
    );
  });

  it('the statement of one outlet names it and tells its share of the fixed expenses', async () => {
    await page.open('#/pnl', '2026-03-20');
    // Pins the first option only; the outlets after it are taken as they come, and the next line
    // looks for the one that matters.
    expect(await page.optionTexts('#p-outlet')).toEqual([
      'All outlets',
      ...(await page.optionTexts('#p-outlet')).slice(1),
    ]);
    expect(await page.optionTexts('#p-outlet')).toContain(OUTLET);
    await page.redrawing(async () => {
      await page.setField('#p-from', await page.shownDate('2026-03-10'));
      await page.setField('#p-to', await page.shownDate('2026-03-10'));
    });
    // The outlet is chosen in a redraw of its own, after the one for the dates, so the header
    // below reflects both choices.
    await page.redrawing(() => page.choose('#p-outlet', String(outletId)));
    expect(await page.meta()).toBe(`Casa Lola · ${await page.shownDate('2026-03-10')} · ${OUTLET} · 1 service day`);
    expect((await page.rows('#tbl-cascade tbody'))[0]).toEqual(['Net sales', await money(40), '100.0 %']);
    // The share comes from the statement itself, so the note is checked against the figure the app
    // worked with instead of a number written here.
    const share = (
      await shell.app.call<{ outlet_share: number }>('pnl:statement', {
        from: '2026-03-10',
        to: '2026-03-10',
        outletId,
      })
    ).outlet_share;
    expect(await shell.text('#outlet-note')).toBe(
      `Chosen outlet: the general fixed expenses are shared by its part of the sales (${await page.fmt(`pct(${share}, 0)`)}).`,
    );
    // Undefined means that no handler hidden in the names has run.
    expect(await page.evaluate('window.__x')).toBeUndefined();
    // The choice is remembered for the next visit.
    await page.open('#/pnl', '2026-03-20');
    expect(await page.value('#p-outlet')).toBe(String(outletId));
    // The choice outlasts the visit, so it is put back to all outlets; the later tests compare the
    // screen with statements asked for with a null outlet.
    await page.redrawing(() => page.choose('#p-outlet', ''));
  });

  it('a period with no sales shows the header and the notices only', async () => {
    await page.open('#/pnl', '2026-03-20');
    // Today is 20 March here, a day with no imported sales.
    await page.redrawing(() => page.choose('#p-preset', 'today'));
    // The header ends at the date: with no sales there is no count of service days.
    expect(await page.meta()).toBe(`Casa Lola · ${await page.shownDate('2026-03-20')}`);
    const warnings = await page.warnings();
    // The missing sales come first and as information, unlike the notices of kind warning in a
    // period that has sales.
    expect(warnings[0]).toMatchObject({ key: 'no_sales', kind: 'info' });
    expect(warnings.map((w) => w.key)).toContain('no_expenses');
    expect(await page.isShown('#pnl-body')).toBe(false);
    expect(await page.hasChart('#ch-cascade')).toBe(false);
  });
});

describe('saved statements', () => {
  it('saves the shown statement with a note, opens it unchanged by later expenses, and leaves it', async () => {
    await page.open('#/pnl', '2026-03-20');
    await page.redrawing(async () => {
      await page.setField('#p-from', await page.shownDate('2026-03-02'));
      await page.setField('#p-to', await page.shownDate('2026-03-03'));
    });
    // An empty list is drawn as one row with a single cell holding the message, so this also
    // confirms that no saved statement was left behind.
    expect(await page.rows('#tbl-hist tbody')).toEqual([['No saved statements yet.']]);
    await shell.click('#btn-save');
    await shell.until(`document.querySelector('.modal #p-note')`);
    await page.setInDialog('#p-note', HOSTILE);
    await page.dialogButton('Save');
    await page.untilToast('Statement saved.');
    // Waits for the new row itself, since the notice alone does not show that the table has been
    // drawn again.
    await shell.until(`document.querySelector('#tbl-hist [data-open-saved]')`);
    const saved = (await page.rows('#tbl-hist tbody'))[0];
    // The fifth cell is compared with itself, which leaves its value open. The note must come back
    // exactly as typed, with its angle brackets still text.
    expect(saved.slice(1, 6)).toEqual([
      `${await page.shownDate('2026-03-02')} – ${await page.shownDate('2026-03-03')}`,
      '—',
      await money(160),
      saved[4],
      HOSTILE,
    ]);
    // Row 4 is the fixed expenses. It is kept from before the rent exists, as the measure for the
    // saved and the live sheet.
    const before = (await page.rows('#tbl-cascade tbody'))[4];

    // An expense entered later changes the live statement but not the saved one.
    const expense = await shell.app.call<{ id: number }>('expenses:save', {
      category: 'Rent',
      monthly_amount: 3100,
      period: '2026-03',
    });
    await page.redrawing(() => shell.click('#tbl-hist [data-open-saved]'));
    expect(await page.isShown('#saved-banner')).toBe(true);
    expect(await shell.text('#saved-banner-text')).toContain('its numbers stay the same');
    expect((await page.rows('#tbl-cascade tbody'))[4]).toEqual(before);

    await page.redrawing(() => shell.click('#btn-back-current'));
    expect(await page.isShown('#saved-banner')).toBe(false);
    // An expense is spread over the service days of its month. March has at most 31, so 3100 costs
    // at least 100 a day, and two days bear 200 or more against 160 of sales.
    expect((await page.rows('#tbl-cascade tbody'))[4]).not.toEqual(before);
    // The rent makes it a loss: the red card with its pulsing alert icon.
    expect((await page.cards())[0]).toMatchObject({ id: 'k-result', cls: 'pnl-loss' });
    expect(
      await page.evaluate(`(() => { const i = document.querySelector('#k-result .pnl-kpi-icon');
      return [i.dataset.iconName, getComputedStyle(i).animationName]; })()`),
    ).toEqual(['alert', 'pnl-pulse']);
    // March has to be left without expenses, because the saved-statement export and the
    // fixed-expenses test both count on that.
    await shell.app.call('expenses:delete', expense.id);

    await shell.click('#tbl-hist [data-del-saved]');
    // Confirms the dialog and gives back its question, so the wording and the answer are handled
    // in one step.
    expect(await page.answer(true)).toBe('Delete this saved statement?');
    await shell.until(`!document.querySelector('#tbl-hist [data-open-saved]')`);
    expect(await page.rows('#tbl-hist tbody')).toEqual([['No saved statements yet.']]);
  });
});

/**
 * The parts of a pnl:statement answer the export tests work with. Costs are positive numbers here,
 * both for the period and in daily; the summary sheet shows them with a minus, while the day sheet
 * does not. A percentage or the break-even sales may be null.
 */
type Statement = {
  period: { from: string; to: string };
  sales: number;
  cogs: number;
  gross_profit: number;
  labor: number;
  fixed: number;
  result: number;
  pct: Record<string, number | null>;
  break_even: { sales: number | null };
  info: { waste: number; leak_shortage: number; leak_inventories: number };
  daily: Array<{ date: string; net: number; cogs: number; labor: number; fixed: number; result: number }>;
};

/** Every sheet of a workbook as rows of cells, empty cells left out. */
function sheets(file: string): Record<string, unknown[][]> {
  // The sheets are added in workbook order, so Object.keys also tells the order of the tabs. With
  // header 1 each row is a plain array, and a row whose last cell is empty comes out shorter,
  // which the summary check uses.
  const book = XLSX.read(readFileSync(file));
  return Object.fromEntries(
    book.SheetNames.map((n) => [n, XLSX.utils.sheet_to_json<unknown[]>(book.Sheets[n], { header: 1 })]),
  );
}

/**
 * Shows a period on screen and returns the statement of the same period from the app, so an export
 * can be compared with computed figures. It asks for all outlets and sets no outlet on screen, so
 * the remembered choice must be empty when it is called.
 */
async function showPeriod(from: string, to: string): Promise<Statement> {
  await page.open('#/pnl', '2026-03-20');
  await page.redrawing(async () => {
    await page.setField('#p-from', await page.shownDate(from));
    await page.setField('#p-to', await page.shownDate(to));
  });
  return shell.app.call<Statement>('pnl:statement', { from, to, outletId: null });
}

describe('the exports', () => {
  it.each([
    ['two days', '2026-03-02', '2026-03-03', '2026-03-02 → 2026-03-03'],
    ['a single day, whose day sheet is written all the same', '2026-03-10', '2026-03-10', '2026-03-10'],
  ])('Excel writes the summary, day and fixed-expense sheets of %s', async (_, from, to, periodCell) => {
    // The expense gives the third sheet a row, and its category shows whether text with markup
    // reaches a cell unchanged.
    const expense = await shell.app.call<{ id: number }>('expenses:save', {
      category: HOSTILE,
      monthly_amount: 310,
      period: '2026-03',
    });
    // The finally below removes the expense even when an expectation fails; otherwise the next row
    // would start with two and its sheet would not match.
    try {
      const st = await showPeriod(from, to);
      const file = path.join(dir, `pnl-${from}.xlsx`);
      await page.exportTo('#btn-excel', file, `Exported to ${file}`);
      // The proposed name ends in a date and a time of day, so only its pattern can be checked.
      expect(page.proposedName()).toMatch(/^PnL_\d{4}-\d{2}-\d{2}_\d{6}\.xlsx$/);
      const book = sheets(file);
      // Negating 0 gives -0, which toEqual tells apart from 0, so a cost of zero needs its own
      // case.
      const minus = (v: number) => (v === 0 ? 0 : -v);
      expect(Object.keys(book)).toEqual(['Summary', 'By day', 'Fixed expenses']);
      expect(book.Summary[0]).toEqual(['Item', 'Amount', '% of sales']);
      // Costs are negative in the summary while their percentages are taken as the statement gives
      // them. A single day is written as one date, a longer period as two with an arrow.
      expect(book.Summary.slice(1, 8)).toEqual([
        ['Period', periodCell],
        ['Net sales', st.sales, 100],
        ['(−) Ingredients sold', minus(st.cogs), st.pct.cogs],
        ['Gross profit', st.gross_profit, st.pct.gross_profit],
        ['(−) Staff', minus(st.labor), st.pct.labor],
        ['(−) Fixed expenses', minus(st.fixed), st.pct.fixed],
        ['Net profit', st.result, st.pct.result],
      ]);
      // No closed count in the period: the shortage cell is left empty.
      expect(book.Summary.slice(9).map((r) => r.length)).toEqual([2, 1]);
      // Here the costs stay positive. The total row is compared with the period figures of the
      // statement, not with a sum of the rows made in the test.
      expect(book['By day']).toEqual([
        ['Date', 'Net sales', 'Ingredients', 'Staff', 'Fixed', 'Result'],
        ...st.daily.map((d) => [d.date, d.net, d.cogs, d.labor, d.fixed, d.result]),
        ['Total', st.sales, st.cogs, st.labor, st.fixed, st.result],
      ]);
      // Without a charge above zero, the amount compared next would say little.
      expect(st.fixed).toBeGreaterThan(0);
      // The amount is the part charged to the period, not the 310 of the month. With a single
      // expense that part is the whole fixed cost of the statement.
      expect(book['Fixed expenses']).toEqual([
        ['Category', 'Amount'],
        [HOSTILE, st.fixed],
      ]);
    } finally {
      await shell.app.call('expenses:delete', expense.id);
    }
  });

  it('CSV writes the day table, and PDF the sheet in portrait', async () => {
    const st = await showPeriod('2026-03-02', '2026-03-03');
    const csv = path.join(dir, 'pnl.csv');
    await page.exportTo('#btn-csv', csv, `Exported to ${csv}`);
    // Unlike the Excel name, this one carries only the date the page was opened with, so it can be
    // compared whole.
    expect(page.proposedName()).toBe('PnL_2026-03-20.csv');
    // The file may start with a byte order mark, which would otherwise stick to the first heading,
    // and its lines end in CR LF.
    const lines = readFileSync(csv, 'utf8')
      .replace(/^\uFEFF/, '')
      .split('\r\n');
    expect(lines[0]).toBe('Date,Net sales,Ingredients,Staff,Fixed,Result');
    // An exact list, so it also shows that the file does not end with a line break: that would add
    // an empty fourth entry.
    expect(lines.slice(1).map((l) => l.split(',')[0])).toEqual(['2026-03-02', '2026-03-03', 'Total']);
    // Numbers are written plainly, as JavaScript prints them, without a currency or a thousands
    // separator that could clash with the commas between cells.
    expect(lines[3]).toBe(['Total', st.sales, st.cogs, st.labor, st.fixed, st.result].join(','));

    const pdf = path.join(dir, 'pnl.pdf');
    await page.exportTo('#btn-pnl-pdf', pdf, `PDF saved to ${pdf}`);
    expect(page.proposedName()).toMatch(/^Vantilo_PnL_\d{4}-\d{2}-\d{2}_\d{6}\.pdf$/);
    // Latin-1 turns each byte into one character, so the binary file can be searched as text
    // without losing anything.
    const bytes = readFileSync(pdf).toString('latin1');
    const box = /\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(bytes)!;
    // The media box gives width, then height; a width below the height means portrait.
    expect(Number(box[1])).toBeLessThan(Number(box[2]));
  });

  it('a saved statement open on the sheet is what the Excel export writes', async () => {
    await showPeriod('2026-03-02', '2026-03-03');
    // Saved before the rent is entered, so the saved statement has no fixed expenses while the
    // live one has. The order of these two calls is what sets them apart.
    const saved = await shell.app.call<{ id: number }>('pnl:save', { from: '2026-03-02', to: '2026-03-03' }, null);
    const expense = await shell.app.call<{ id: number }>('expenses:save', {
      category: 'Rent',
      monthly_amount: 3100,
      period: '2026-03',
    });
    try {
      await page.open('#/pnl', '2026-03-20');
      await page.redrawing(() => shell.click('#tbl-hist [data-open-saved]'));
      const file = path.join(dir, 'saved.xlsx');
      await page.exportTo('#btn-excel', file, `Exported to ${file}`);
      // Only the heading row: the export follows the saved sheet on screen, although the rent
      // already exists.
      expect(sheets(file)['Fixed expenses']).toEqual([['Category', 'Amount']]);
      await page.redrawing(() => shell.click('#btn-back-current'));
      // Exports to the same path again, so the second workbook replaces the first and the row of
      // the rent can only come from the live statement.
      await page.exportTo('#btn-excel', file, `Exported to ${file}`);
      expect(sheets(file)['Fixed expenses'].map((r) => r[0])).toEqual(['Category', 'Rent']);
    } finally {
      await shell.app.call('expenses:delete', expense.id);
      // The saved statement goes too, since the tests open the first one they find in the list.
      await shell.app.call('pnl:delete', saved.id);
    }
  });

  it('the accounting export writes its two workbooks beside the chosen name', async () => {
    const st = await showPeriod('2026-03-02', '2026-03-10');
    const folder = path.join(dir, 'fiscora');
    // A folder of its own, so the listing below shows exactly what this export wrote.
    mkdirSync(folder);
    // The chosen name serves as a stem only. Marzo.XLSX loses its extension, in capitals too, and
    // becomes Marzo_PnL.xlsx and Marzo_Indicadores.xlsx; no file has the chosen name itself.
    await page.exportTo(
      '#btn-fiscora',
      path.join(folder, 'Marzo.XLSX'),
      `Exported to ${path.join(folder, 'Marzo_PnL.xlsx')}`,
    );
    expect(page.proposedName()).toMatch(/^Vantilo_FISCORA_\d{4}-\d{2}-\d{2}_\d{6}\.xlsx$/);
    expect(readdirSync(folder).sort()).toEqual(['Marzo_Indicadores.xlsx', 'Marzo_PnL.xlsx']);
    const days = sheets(path.join(folder, 'Marzo_PnL.xlsx'));
    // Sheet names and headings are Spanish in these workbooks even though the screen is in
    // English.
    expect(Object.keys(days)).toEqual(['Por día']);
    expect(days['Por día'].at(-1)).toEqual(['Total', st.sales, st.cogs, st.labor, st.fixed, st.result]);
    const indicators = sheets(path.join(folder, 'Marzo_Indicadores.xlsx'));
    expect(Object.keys(indicators)).toEqual(['Indicadores']);
    expect(indicators.Indicadores[0]).toEqual(['Indicador', '2026-03']);
    // Earlier exports may have left notices on screen, so the last action button among the
    // successful ones is read.
    expect(
      await page.evaluate(
        `[...document.querySelectorAll('#toasts .toast-success .toast-action')].map((b) => b.textContent).at(-1)`,
      ),
    ).toBe('Open');
  });

  it('prints the sheet alone: no head, tabs, toolbar, banner nor saved statements', async () => {
    await showPeriod('2026-03-02', '2026-03-03');
    const shown = await page.evaluate<Record<string, boolean>>(`(() => {
      const hiding = [];
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          const print = (rule.media && rule.media.mediaText === 'print') || sheet.media.mediaText === 'print';
          const inner = rule.cssRules ? [...rule.cssRules] : [rule];
          if (print) hiding.push(...inner.filter((r) => r.style?.display === 'none').map((r) => r.selectorText));
        }
      }
      const printed = (selector) => {
        for (let node = document.querySelector(selector); node; node = node.parentElement) {
          if (hiding.some((h) => node.matches(h))) return false;
        }
        return true;
      };
      return Object.fromEntries(['.pnl-head', '.screen-pnl .tabs', '#p-preset', '#btn-excel', '#saved-banner', '#tbl-hist', '#pnl-sheet', '#tbl-cascade', '#ch-cascade']
        .map((s) => [s, printed(s)]));
    })()`);
    expect(shown).toEqual({
      '.pnl-head': false,
      '.screen-pnl .tabs': false,
      '#p-preset': false,
      '#btn-excel': false,
      '#saved-banner': false,
      '#tbl-hist': false,
      '#pnl-sheet': true,
      '#tbl-cascade': true,
      '#ch-cascade': true,
    });
  });

  it('a screenshot of the screen goes to the pictures folder', async () => {
    await showPeriod('2026-03-02', '2026-03-03');
    // Clears the notices first, so none of them stands in the picture.
    await page.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    await shell.click('#btn-png');
    await page.untilToast('Screenshot saved');
    // The folder is the pictures place given by the running app; any file with the expected
    // beginning will do, as the rest of the name is left open.
    expect(
      readdirSync(path.join(shell.app.places.pictures, 'Brennik Vantilo')).some((f) =>
        /^Vantilo_Profit_and_Loss_/.test(f),
      ),
    ).toBe(true);
  });
});

describe('the fixed expenses', () => {
  it('adds, edits, copies a month and deletes, with the cost per service day of the month', async () => {
    await page.open('#/pnl/expenses', '2026-03-20');
    // The month shows in the regional format (en-US here), not in the browser's own month input.
    expect(await page.value('#x-month')).toBe('03/2026');
    // The month follows the date the page was opened with. The list is empty only because the
    // tests above delete the expenses they enter.
    expect(await page.rows('#tbl-exp tbody')).toEqual([['There are no fixed expenses this month.']]);
    // The number of service days comes from the app, so the costs per day below hold however it
    // counts March.
    const service = await shell.app.call<{ count: number }>('expenses:serviceDays', '2026-03');

    await shell.click('#x-new');
    await shell.until(`document.querySelector('.modal #x-f-category')`);
    expect(await page.dialogTitle()).toBe('Add expense');
    await page.setInDialog('#x-f-category', HOSTILE);
    // Typed the en-US way, with a comma for thousands and a point for decimals; it must be read as
    // 1240.5.
    await page.setInDialog('#x-f-amount', '1,240.50');
    await page.reloadingExpenses(() => page.dialogButton('Save'));
    await page.waitDialogClosed();
    let rows = await page.rows('#tbl-exp tbody');
    // The cells are category, monthly amount, cost per service day and days set by hand, with a
    // dash when none are set.
    expect(rows[0].slice(0, 4)).toEqual([HOSTILE, await money(1240.5), await money(1240.5 / service.count), '—']);
    expect(await page.evaluate('window.__x')).toBeUndefined();
    expect(await shell.text('#x-days .kpi-value')).toBe(String(service.count));

    await page.expenseAction(HOSTILE, 'edit');
    expect(await page.dialogTitle()).toBe('Edit expense');
    // Twenty is chosen to lie below the service days of the month, which the guard further down
    // confirms.
    await page.setInDialog('#x-f-days', '20');
    await page.reloadingExpenses(() => page.dialogButton('Save'));
    rows = await page.rows('#tbl-exp tbody');
    // fewer days by hand than the month serves would charge it more than its amount: the statement
    // spreads it over the month's own days, and so does the tab
    expect(service.count).toBeGreaterThan(20);
    // If March had 25 service days, the cost would be 1240.5 / 25 = 49.62 a day. Dividing by the
    // 20 typed by hand would give about 62.03, and 25 such days would add up to more than the
    // month's amount.
    const perDay = await money(1240.5 / service.count);
    expect(rows[0].slice(1, 4)).toEqual([await money(1240.5), perDay, '20']);
    // With one expense in the list, the totals equal its own row.
    expect((await page.rows('#tbl-exp tfoot'))[0].slice(0, 3)).toEqual(['Total', await money(1240.5), perDay]);
    const charged = await shell.app.call<{ daily: Array<{ fixed: number }> }>('pnl:statement', {
      from: '2026-03-02',
      to: '2026-03-02',
    });
    // Ties the tab to the statement: one service day must be charged exactly the cost per day
    // shown. If the day were missing, the comparison would be made with zero and fail.
    expect(await money(charged.daily[0]?.fixed ?? 0)).toBe(perDay);

    // There is no month 14, so the field is marked invalid and a notice gives the expected form.
    // No reload of the list is awaited here, unlike for the valid month that follows.
    await page.setField('#x-month', '14/2026');
    await page.untilToast('Month: type a month such as 03/2026');
    expect(await shell.attr('#x-month', 'aria-invalid')).toBe('true');
    // A short form is accepted and written out in full: 4/26 becomes 04/2026.
    await page.reloadingExpenses(() => page.setField('#x-month', '4/26'));
    expect(await page.value('#x-month')).toBe('04/2026');
    // The tab now stands on April, so the month copied from is March with its single expense.
    await page.reloadingExpenses(() => shell.click('#x-copy'));
    await page.untilToast('1 expense was copied from the previous month.');
    expect((await page.rows('#tbl-exp tbody')).map((r) => r[0])).toEqual([HOSTILE]);
    // Copying again adds nothing, because the expense is already in April.
    await page.reloadingExpenses(() => shell.click('#x-copy'));
    await page.untilToast('There were no new expenses to copy.');

    await page.expenseAction(HOSTILE, 'del');
    // The question is already open, and answering it is what deletes the row, so the answer is
    // given inside the wait for the reload.
    await page.reloadingExpenses(async () => {
      expect(await page.answer(true)).toBe(`Delete the expense “${HOSTILE}”?`);
    });
    expect(await page.rows('#tbl-exp tbody')).toEqual([['There are no fixed expenses this month.']]);
    // The copy was a record of its own: deleting it in April leaves the March expense in place.
    expect(await shell.app.call<unknown[]>('expenses:list', { period: '2026-03' })).toHaveLength(1);
  });
});
