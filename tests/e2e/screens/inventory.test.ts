// The inventory and waste screen in the real window: the list of counts, a new count, typing and scanning
// counted quantities, the deviation chart, closing, reopening and deleting; then the waste form with its
// units, estimated cost and scanner field, the filtered list, its total and its two charts.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';
import { InventoryPage } from './InventoryPage';

/**
 * Set once by the setup hook below and used by the whole suite. The tests share one window and one
 * set of stored data, so many of them start from what the previous one left.
 */
let shell: ShellPage;
let page: InventoryPage;
/**
 * Maps a product name from the table below to the id the service gave it, so that tests can
 * address rows and options by name.
 */
const ids: Record<string, number> = {};
let outletId = 0;
let shiftId = 0;
let sauceId = 0;

/**
 * Opening stock is dated before both count dates used here, 2026-03-02 and 2026-04-01, so the
 * theoretical stock on those sheets equals the opening quantity.
 */
const OPENING = '2026-01-01';
/**
 * The figures here drive most expected amounts. Valued at cost, the opening stock is 20 + 6 + 16 +
 * 0.50 + 12 + 7.50 + 0.002 = 62.002, which is where the shortage of 62 comes from when every line
 * is counted as 0. Changing a cost, quantity, barcode or unit means recomputing the cards, charts,
 * estimates and scan results below.
 */
const PRODUCTS: Array<[string, string, number, number, string | null, string | null]> = [
  // name, unit, cost, opening stock, barcode, category
  ['Tomate', 'kg', 2, 10, '8410000000011', 'Verduras'],
  ['Leche entera', 'l', 1.2, 5, '8410000000028', 'Lácteos'],
  ['Harina', 'kg', 0.8, 20, null, 'Secos'],
  ['Sal', 'kg', 0.5, 1, null, 'Secos'],
  ['Aceite', 'l', 4, 3, '8410000000035', null],
  ['Huevos', 'un', 0.25, 30, null, 'Frescos'],
  ['Pimienta', 'g', 0.001, 2, null, 'Secos'],
];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Order matters: the recipe refers to the id of Tomate, so the products are saved first. The sauce
// takes 1 kg of Tomate at 2 per kg and yields 2 l, so it costs 1 per litre; the waste estimates
// and totals rely on that.
beforeAll(async () => {
  shell = await ShellPage.start();
  page = new InventoryPage(shell);
  await shell.saveSettings({ first_run: false });
  for (const [name, unit, cost, opening, barcode, category] of PRODUCTS) {
    const saved = await shell.app.call<{ id: number }>('products:save', {
      name,
      unit,
      cost,
      barcode,
      category,
      opening_qty: opening,
      opening_date: OPENING,
    });
    ids[name] = saved.id;
  }
  outletId = (await shell.app.call<{ id: number }>('outlets:save', { name: 'Terraza', seats: 40 })).id;
  shiftId = await shell.app.call<number>('shifts:save', { name: 'Comida', start_time: '12:00', end_time: '16:00' });
  sauceId = (
    await shell.app.call<{ id: number }>('recipes:save', {
      name: 'Salsa casera',
      yield_qty: 2,
      yield_unit: 'l',
      items: [{ product_id: ids.Tomate, qty: 1, unit: 'kg' }],
    })
  ).id;
}, 90_000);

afterAll(async () => {
  // The optional call covers a failed start: shell is then still undefined, and the hook does not
  // add a second error to the first.
  await shell?.dispose();
});

// Runs after each test in every group. Several tests compare the complete list of notices, so one
// left over from an earlier test would make them fail.
afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

/**
 * Computed inside the window, so it follows the application's own idea of today. Adding 6 modulo 7
 * turns getDay into days since Monday: Monday 1 gives 0, Wednesday 3 gives 2, Sunday 0 gives 6.
 * Noon keeps the parsed date away from clock changes around midnight.
 */
async function mondayOfToday(): Promise<string> {
  return shell.evaluate<string>(
    `(() => { const t = Vantilo.today(); const d = new Date(t + 'T12:00:00'); return Vantilo.addDays(t, -((d.getDay() + 6) % 7)); })()`,
  );
}

/**
 * Works through the service and leaves the window as it is, so callers open the screen again
 * afterwards to see the empty list.
 */
async function dropCounts(): Promise<void> {
  for (const c of await shell.app.call<Array<{ id: number }>>('inventory:list'))
    await shell.app.call('inventory:delete', c.id);
}

/**
 * Creates the count through the dialog but takes its id from the service, looking it up by date.
 * That is unambiguous only while one count has this date, which is why callers empty the list
 * first.
 */
async function openNewCount(date: string, prefill: 'zero' | 'theoretical', outlet = ''): Promise<number> {
  await page.open('#/inventory');
  await page.newCount({ date, prefill, type: 'spot', outlet });
  await page.sheetShown();
  const counts = await shell.app.call<Array<{ id: number; date: string }>>('inventory:list');
  return counts.find((c) => c.date === date)!.id;
}

describe('addresses and tabs', () => {
  // The last row covers an unknown sub-address, which falls back to the counts tab.
  it.each([
    ['#/inventory', 'counts'],
    ['#/inventory/waste', 'waste'],
    ['#/inventory/anything', 'counts'],
  ])('%s opens the %s tab, with "New count" only on the list of counts', async (hash, tab) => {
    await page.open(hash);
    expect(await page.isShown(`[data-panel="${tab}"]`)).toBe(true);
    expect(await page.isShown(`[data-panel="${tab === 'waste' ? 'counts' : 'waste'}"]`)).toBe(false);
    expect(await shell.attr('.tab.active', 'data-tab')).toBe(tab);
    expect(await page.isShown('[data-act="new-count"]')).toBe(tab === 'counts');
  });

  it('without counts shows the empty state, and a tab switch toggles the new-count button', async () => {
    await dropCounts();
    await page.open('#/inventory');
    expect(await shell.text('#inv-count-rows .empty-state h3')).toBe('Aún no hay recuentos');
    await shell.click('[data-tab="waste"]');
    await page.wasteLoaded();
    expect(await page.isShown('[data-act="new-count"]')).toBe(false);
    await shell.click('[data-tab="counts"]');
    expect(await page.isShown('[data-act="new-count"]')).toBe(true);
  });
});

describe('a new count', () => {
  // With the theoretical prefill every line starts as counted with the expected stock, hence 7 / 7
  // and no differences at once. Its draft is left in place, because the next test needs it.
  it('starts from theoretical stock for an outlet: no deviations, title, badge and the list after Back', async () => {
    await dropCounts();
    await openNewCount('2026-03-02', 'theoretical', String(outletId));
    const date = await shell.evaluate<string>(`Vantilo.fmt.date('2026-03-02')`);
    expect(await shell.text('#inv-sheet-title')).toBe(`Recuento puntual · ${date} · Terraza`);
    expect(await shell.text('#inv-sheet-status')).toBe('En curso');
    expect(await page.isShown('[data-act="new-count"]')).toBe(false);
    expect((await page.kpis())[0].text).toBe('7 / 7');
    expect(await shell.text('#inv-top5-empty h3')).toBe('Sin diferencias');
    expect(await page.isShown('#inv-top5-box')).toBe(false);
    expect((await page.row('Tomate')).counted).toBe('10');
    await shell.click('[data-act="close-count"]');
    // With no blank line the question has no sentence about uncounted ingredients; the later
    // closing test shows the other wording. Answering no leaves the count in progress, as the list
    // confirms below.
    expect(await page.answer(false)).toBe(
      'Cerrar el recuento fija el stock en lo contado y registra las diferencias. ¿Continuar?',
    );

    await shell.click('[data-act="back"]');
    await shell.until(`document.querySelector('#inv-count-rows tr[data-count]')`);
    expect(await page.isShown('[data-act="new-count"]')).toBe(true);
    // The columns are date, type, outlet, status, number of lines and net variance. A draft has no
    // variance yet, so it shows a dash.
    expect(await page.countRows()).toEqual([[date, 'Recuento puntual', 'Terraza', 'En curso', '7', '—', '']]);
  });

  // Depends on the draft of 2026-03-02 left by the previous test. The service is asked as well, to
  // prove that no second count was stored behind the open dialog.
  it('is refused for a date that already has a draft: the notice shows and the dialog stays open', async () => {
    await page.open('#/inventory');
    await page.newCount({ date: '2026-03-02', prefill: 'zero', outlet: String(outletId) });
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await shell.toasts()).toEqual(['Ya hay un recuento en curso para esa fecha']);
    expect(await shell.count('.modal #inv-n-date')).toBe(1);
    expect(await shell.app.call<unknown[]>('inventory:list')).toHaveLength(1);
  });
});

// These tests form one sequence on a single count: each starts from the quantities typed or
// scanned before it. Running one alone or changing their order changes the expected figures.
describe('capturing a count', () => {
  let countId = 0;
  // Reads the quantity from the service, so a test can tell a saved value from one that is merely
  // shown in the field.
  const stored = async (name: string): Promise<number> => {
    const sheet = await shell.app.call<{ items: Array<{ product_id: number; counted_qty: number }> }>(
      'inventory:get',
      countId,
    );
    return sheet.items.find((l) => l.product_id === ids[name])!.counted_qty;
  };
  // Returns script text, not an element. Tests append to it, and each evaluation looks the row up
  // again, so it still works after the sheet has been redrawn.
  const rowOf = (name: string) => `document.querySelector('#inv-line-rows tr[data-product="${ids[name]}"]')`;

  beforeAll(async () => {
    await dropCounts();
    countId = await openNewCount('2026-04-01', 'zero');
  });

  // A blank line differs from one counted as 0: both are stored as 0, but the blank one has no
  // difference and does not add to the shortage. Otherwise a fresh sheet would open with a
  // shortage of 62.
  it('before anything is counted shows no shortage: blank lines have no difference yet', async () => {
    expect(await page.kpis()).toEqual([
      { text: '0 / 7', cls: '' },
      { text: await page.money(0), cls: 'inv-good' },
      { text: await page.money(0), cls: 'inv-good' },
    ]);
    expect(await shell.text('#inv-top5-empty h3')).toBe('Sin diferencias');
    expect(await page.isShown('#inv-top5-box')).toBe(false);
    for (const row of await page.sheetRows())
      expect(row).toMatchObject({ counted: '', diff: '—', diffValue: '—', mark: '' });
    await shell.click('#inv-only-diff');
    expect(await shell.text('#inv-line-rows')).toContain('Sin resultados');
    // Switches the filter off again, since the following tests need all seven rows on the same
    // open sheet.
    await shell.click('#inv-only-diff');
  });

  it('takes a typed 0 as counted: the cards and the chart follow each entry at once', async () => {
    for (const [name] of PRODUCTS) await page.enterCount(name, '0');
    await shell.until(`document.querySelector('#inv-kpi-counted').textContent === '7 / 7'`);
    // The whole opening stock is now missing: 62.002, shown as 62.
    expect((await page.kpis()).map((k) => k.text)).toEqual(['7 / 7', await page.money(62), await page.money(0)]);
    expect((await page.kpis()).map((k) => k.cls)).toEqual(['', 'inv-bad', 'inv-good']);
    const chart = (await page.chart('#inv-top5-chart'))!;
    // Sal (0.50) is sixth; Pimienta (0.002) is below the money threshold.
    expect(chart.labels).toEqual(['Tomate', 'Harina', 'Aceite', 'Huevos', 'Leche entera']);
    // Each bar is the missing quantity times the cost, largest first: 10 × 2 = 20, 20 × 0.80 = 16,
    // 3 × 4 = 12, 30 × 0.25 = 7.50 and 5 × 1.20 = 6.
    expect(chart.values).toEqual([20, 16, 12, 7.5, 6]);
    const critical = await page.cssVar('status-critical');
    expect(chart.colours).toEqual(Array(5).fill(critical));
    expect(chart.options).toMatchObject({
      indexAxis: 'y',
      legend: { display: false },
      borderRadius: 4,
      maxBarThickness: 24,
    });
    expect(chart.tooltip[0][1]).toBe(` Faltante: ${await page.money(20)} · 10 kg`);
    expect(await shell.texts('#inv-top5-legend .inv-swatch')).toEqual(['Faltante', 'Sobrante']);
    expect((await page.row('Sal')).mark).toBe('shortage');
  });

  it('saves a typed quantity, redraws its row, the cards and the chart, and Enter moves to the next field', async () => {
    await page.enterCount('Tomate', '7');
    // Saving and redrawing take a moment, so the test waits for the new text. The old difference,
    // 10 kg, has no 3 in it and cannot end the wait early.
    await shell.until(`${rowOf('Tomate')}.querySelector('.inv-diff').textContent.includes('3')`);
    const tomato = await page.row('Tomate');
    // a difference is named and positive, as on the reports
    expect(tomato).toMatchObject({
      counted: '7',
      diff: 'Faltante 3 kg',
      diffValue: await page.money(6),
      mark: 'shortage',
    });
    // Tomate's shortage falls from 20 to (10 − 7) × 2 = 6, so the total falls by 14, from 62 to
    // 48.
    expect((await page.kpis())[1].text).toBe(await page.money(48));
    const chart = (await page.chart('#inv-top5-chart'))!;
    // Looked up by label because Tomate now ties with Leche entera at 6, and the test should not
    // depend on which of the two comes first.
    expect(chart.values[chart.labels.indexOf('Tomate')]).toBe(6);
    expect(await stored('Tomate')).toBe(7);
  });

  it('marks a count above theory as a surplus in the warning colour', async () => {
    // Typed with a decimal point but shown with a comma: 12.5 − 5 = 7.5 l over, worth 7.5 × 1.20 =
    // 9. Tab commits the field here, where other entries use the default key.
    await page.enterCount('Leche entera', '12.5', 'Tab');
    await shell.until(`${rowOf('Leche entera')}.classList.contains('inv-surplus')`);
    expect(await page.row('Leche entera')).toMatchObject({
      diff: 'Sobrante 7,5 l',
      diffValue: await page.money(9),
      mark: 'surplus',
    });
    expect((await page.kpis())[2]).toEqual({ text: await page.money(9), cls: 'inv-warn' });
    // The theme colour is a variable, while a computed style holds a resolved colour, so a
    // temporary element resolves the variable to the same form. It has to be in the document when
    // its colour is read, which is why it is removed only afterwards.
    const colour = await shell.evaluate<string[]>(`(() => {
      const cell = ${rowOf('Leche entera')}.querySelector('.inv-diff');
      const s = getComputedStyle(cell);
      const probe = document.createElement('span');
      probe.style.color = 'var(--status-warning)';
      document.body.append(probe);
      const want = getComputedStyle(probe).color;
      probe.remove();
      return [s.color, want, s.fontWeight];
    })()`);
    expect(colour[0]).toBe(colour[1]);
    expect(Number(colour[2])).toBeGreaterThanOrEqual(700);
  });

  it('refuses a negative quantity: the notice shows, the line and the cards keep their figures and the field the text', async () => {
    const before = await page.row('Harina');
    const cards = await page.kpis();
    await page.enterCount('Harina', '-2');
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await shell.toasts()).toEqual(['Harina: el valor mínimo es 0']);
    // Everything in the row stays as before except the field, which keeps the rejected text so the
    // user can correct it. The service still holds the earlier 0.
    expect(await page.row('Harina')).toEqual({ ...before, counted: '-2' });
    expect(
      await shell.evaluate(
        `document.querySelector('#inv-line-rows tr[data-product="${ids.Harina}"] input.inv-count').getAttribute('aria-invalid')`,
      ),
    ).toBe('true');
    expect(await page.kpis()).toEqual(cards);
    expect(await stored('Harina')).toBe(0);
  });

  it('sends a refused count again when Enter is pressed on it unchanged', async () => {
    // Closes the count through the service while the sheet still shows editable fields, so the
    // next entry is refused. All seven lines are counted at this point, so closing has no blank
    // line to set to 0.
    await shell.app.call('inventory:close', countId);
    await page.enterCount('Pimienta', '2');
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await shell.toasts()).toEqual(['El recuento ya está cerrado']);
    // Clears the first refusal, so that the empty list of notices at the end proves the second
    // attempt raised none.
    await shell.tidy();
    await shell.app.call('inventory:reopen', countId);
    await page.focus(`#inv-line-rows tr[data-product="${ids.Pimienta}"] input.inv-count`);
    // The text has not changed since it was refused, and a browser fires no change event for an
    // unchanged field. Enter itself must therefore send the value again. The quantity equals the
    // theoretical 2 g, so success shows as the shortage mark going away.
    await shell.press('Enter');
    await shell.until(`!${rowOf('Pimienta')}.classList.contains('inv-shortage')`);
    expect(await stored('Pimienta')).toBe(2);
    expect(await shell.toasts()).toEqual([]);
  });

  // The stored 0 is the same as for a typed 0, so the service's quantity alone does not tell the
  // two apart. The sheet does: the mark and the difference go, and the counted lines drop to 6 of
  // 7.
  it('saves an emptied field as 0 and shows the line as not counted again', async () => {
    await page.enterCount('Sal', '3');
    await shell.until(`${rowOf('Sal')}.classList.contains('inv-surplus')`);
    await page.enterCount('Sal', '', 'Tab');
    await shell.until(`${rowOf('Sal')}.querySelector('.inv-diff').textContent === '—'`);
    expect(await page.row('Sal')).toMatchObject({ counted: '', diffValue: '—', mark: '' });
    expect((await page.kpis())[0].text).toBe('6 / 7');
    expect(await stored('Sal')).toBe(0);
  });

  it('filters by name or barcode and by "Only with differences", which leaves out lines not counted', async () => {
    // Back to the theoretical 30, so Huevos has no difference and must be missing from the
    // filtered list below.
    await page.enterCount('Huevos', '30');
    await shell.until(`!${rowOf('Huevos')}.classList.contains('inv-shortage')`);
    const order = (await page.sheetRows()).map((r) => r.name);
    // Enter moves the focus to the next row in display order, so the expected name is read from
    // the sheet itself rather than from the product table.
    expect(await page.focused()).toBe(order[order.indexOf('Huevos') + 1]);
    await page.focus('#inv-search');
    // Capitals and surrounding spaces must not matter to the search.
    await page.type('  LECHE ');
    await shell.until(`document.querySelectorAll('#inv-line-rows tr[data-product]').length === 1`);
    expect((await page.sheetRows()).map((r) => r.name)).toEqual(['Leche entera']);
    // Part of a barcode is enough. Eight zeros followed by a 3 occur only in the code of Aceite.
    await page.choose('#inv-search', '000000003');
    await shell.until(`document.querySelector('#inv-line-rows .inv-name')?.textContent === 'Aceite'`);
    await page.choose('#inv-search', 'zzz');
    await shell.until(`document.querySelector('#inv-line-rows .inv-none')`);
    expect(await shell.text('#inv-line-rows')).toContain('Sin resultados');
    await page.choose('#inv-search', '');
    await shell.click('#inv-only-diff');
    // Sal is blank, and Huevos and Pimienta match their theoretical stock, so four lines remain.
    // They keep the sheet's order and are not sorted by value: their differences are 12, 9, 16 and
    // 6.
    expect((await page.sheetRows()).map((r) => r.name)).toEqual(['Aceite', 'Leche entera', 'Harina', 'Tomate']);
    await shell.click('#inv-only-diff');
    expect(await page.sheetRows()).toHaveLength(7);
  });

  it('adds 1 per scan, says so briefly, and redraws the sheet with its cards and chart', async () => {
    await page.scan('#inv-scan', '8410000000011');
    await shell.until(`document.querySelector('#toasts .toast-success')`);
    expect(await shell.toasts()).toEqual(['Tomate: 8 kg']);
    await shell.until(`${rowOf('Tomate')}.querySelector('input').value === '8'`);
    // Tomate was already counted, so the scan raises its quantity from 7 to 8 without adding a
    // counted line.
    expect((await page.kpis())[0].text).toBe('6 / 7');
    expect(await page.value('#inv-scan')).toBe('');
    const chart = (await page.chart('#inv-top5-chart'))!;
    // Bars are ordered by size whatever their direction: shortages of 16 and 12, the surplus of 9,
    // then Tomate at (10 − 8) × 2 = 4. That is why the warning colour is third.
    expect(chart.labels).toEqual(['Harina', 'Aceite', 'Leche entera', 'Tomate']);
    const [critical, warning] = [await page.cssVar('status-critical'), await page.cssVar('status-warning')];
    expect(chart.colours).toEqual([critical, critical, warning, critical]);
    expect(chart.tooltip[2][1]).toBe(` Sobrante: ${await page.money(9)} · 7,5 l`);
    // shown for 1.5 s, then the 0.4 s fade: gone well before the usual 3.5 s
    await sleep(2200);
    expect(await shell.toasts()).toEqual([]);
  });

  it('gives the error notice for an unknown code and keeps the sheet', async () => {
    const before = await page.sheetRows();
    await page.scan('#inv-scan', '999');
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await shell.toasts()).toEqual(['El código 999 no está en Ingredientes']);
    expect(await page.sheetRows()).toEqual(before);
  });

  it('closes after a confirmation that names the lines going to 0, reopens, and the list shows the net variance', async () => {
    await shell.click('[data-act="close-count"]');
    // The one uncounted ingredient is Sal, emptied in an earlier test. The question warns about it
    // because closing turns the blank line into a real 0.
    expect(await page.answer(false)).toBe(
      'Ingredientes sin contar: 1. Al cerrar el recuento, su stock queda en 0; el resto queda en lo contado y se registran las diferencias. ¿Continuar?',
    );
    expect((await shell.app.call<{ status: string }>('inventory:get', countId)).status).toBe('draft');

    await shell.click('[data-act="close-count"]');
    await page.answer(true);
    await shell.until(`document.querySelector('#inv-sheet-status').textContent === 'Cerrado'`);
    expect(await shell.toasts()).toContain('Recuento cerrado y diferencias calculadas');
    expect(await page.isShown('[data-act="reopen"]')).toBe(true);
    expect(await page.isShown('[data-act="close-count"]')).toBe(false);
    expect(await page.isShown('#inv-scan-bar')).toBe(false);
    expect(await shell.count('#inv-line-rows input')).toBe(0);
    expect((await page.row('Tomate')).counted).toBe('8 kg');
    // Closing set the line not counted to 0: it now has its difference like every other line.
    expect(await page.row('Sal')).toMatchObject({ counted: '0 kg', diff: 'Faltante 1 kg', mark: 'shortage' });

    const closed = await shell.app.call<{ shortage_value: number; surplus_value: number }>('inventory:get', countId);
    // The counted card still says 6 / 7 after closing, although Sal now has a difference.
    // Shortages are 16 + 12 + 4 + 0.50 = 32.50 and the surplus is 9.
    expect(await page.kpis()).toEqual([
      { text: '6 / 7', cls: '' },
      { text: await page.money(closed.shortage_value), cls: 'inv-bad' },
      { text: await page.money(closed.surplus_value), cls: 'inv-warn' },
    ]);

    await shell.click('[data-act="back"]');
    await shell.until(`document.querySelector('#inv-count-rows tr[data-count] .badge-success')`);
    // Shortage minus surplus, so a net loss is positive: 32.50 − 9 = 23.50.
    const net = closed.shortage_value - closed.surplus_value;
    expect((await page.countRows())[0].slice(3, 6)).toEqual(['Cerrado', '7', await page.money(net)]);

    // Back left the sheet, so it is opened again from the list. The reopened sheet stays on screen
    // for the next test, which deletes the count from there.
    await page.openCount(0);
    await shell.click('[data-act="reopen"]');
    await shell.until(`document.querySelector('#inv-sheet-status').textContent === 'En curso'`);
    expect(await page.isShown('#inv-scan-bar')).toBe(true);
    expect(await shell.count('#inv-line-rows input.inv-count')).toBe(7);
  });

  it('deletes after a danger confirmation and goes back to the list', async () => {
    await shell.click('[data-act="delete-count"]');
    expect(await shell.count('.modal .btn-danger')).toBe(1);
    expect(await page.answer(true)).toBe('¿Eliminar este recuento y sus ajustes?');
    await shell.until(`!document.querySelector('#inv-list').hidden`);
    expect(await shell.app.call<unknown[]>('inventory:list')).toEqual([]);
    expect(await shell.text('#inv-count-rows .empty-state h3')).toBe('Aún no hay recuentos');
  });
});

// The screen is opened once and the form, filters and records carry over from test to test, so the
// order matters here too.
describe('the waste tab', () => {
  beforeAll(async () => {
    await page.open('#/inventory/waste');
  });

  it('is prepared with the items in groups, the reasons, outlets, shifts and default dates', async () => {
    const groups = await page.itemGroups();
    expect(groups.map((g) => g.label)).toEqual(['Ingredientes', 'Platos preparados']);
    // Options are compared as value=text. The value's prefix tells ingredients (p) from prepared
    // dishes (r), whose ids come from different tables and could be equal.
    expect(groups[0].options).toContain(`p:${ids.Tomate}=Tomate`);
    expect(groups[1].options).toEqual([`r:${sauceId}=Salsa casera`]);
    expect(await page.value('#inv-w-reason')).toBe('waste');
    expect((await page.optionTexts('#inv-f-reason'))[0]).toBe('=Todos los motivos');
    // Seven reasons plus the entry for all of them.
    expect(await page.optionTexts('#inv-f-reason')).toHaveLength(8);
    // The hours sit between Unicode isolate characters, left-to-right isolate and pop directional
    // isolate. They are invisible but part of the text, so the comparison has to include them.
    expect(await page.optionTexts('#inv-w-shift')).toEqual(['=—', `${shiftId}=Comida (\u206612:00–16:00\u2069)`]);
    expect(await page.optionTexts('#inv-w-outlet')).toContain(`${outletId}=Terraza`);
    // shown in the regional format, read back as the plain date
    const today = await shell.evaluate<string>('Vantilo.fmt.date(Vantilo.today())');
    expect(await page.value('#inv-w-date')).toBe(today);
    expect(await page.value('#inv-f-to')).toBe(today);
    expect(await page.value('#inv-f-from')).toBe(
      await shell.evaluate<string>(`Vantilo.fmt.date(Vantilo.addDays(Vantilo.today(), -30))`),
    );
    expect(await shell.evaluate(`UI.fieldValue(document.getElementById('inv-w-date'))`)).toBe(
      await shell.evaluate<string>('Vantilo.today()'),
    );
    expect(await page.value('#inv-w-unit')).toBe('kg');
    expect(await shell.text('#inv-waste-rows .empty-state h3')).toBe('Sin mermas en este periodo');
    expect(await page.isShown('#inv-reasons-box')).toBe(false);
    expect(await page.isShown('#inv-reasons-empty')).toBe(true);
  });

  // Units are converted before pricing: 0.5 kg × 2 = 1, 0.25 l × 4 = 1, and 0.5 l of sauce × 1 =
  // 0.50. The first column only names the case.
  it.each([
    ['Tomate', 'Tomate', 'g', '500', 1],
    ['Aceite', 'Aceite', 'ml', '250', 1],
    ['a dish', 'Salsa casera', 'cl', '50', 0.5],
  ])('estimates the cost of %s in its unit family as the quantity is typed', async (_, name, unit, qty, cost) => {
    const value = name === 'Salsa casera' ? `r:${sauceId}` : `p:${ids[name]}`;
    await page.choose('#inv-w-item', value);
    const family = (await page.optionTexts('#inv-w-unit')).map((o) => o.split('=')[0]);
    expect(family).toContain(unit);
    expect(family).not.toContain('un');
    await page.choose('#inv-w-unit', unit);
    await page.focus('#inv-w-qty');
    await page.type(qty);
    expect(await shell.text('#inv-w-estimate')).toBe(`Coste estimado: ${await page.money(cost)}`);
    // A quantity of 0 gives no estimate at all, rather than an estimated cost of 0.
    await page.choose('#inv-w-qty', '0');
    expect(await shell.text('#inv-w-estimate')).toBe('');
  });

  it('refuses to log waste without an item, with all units offered', async () => {
    await page.choose('#inv-w-item', '');
    expect(await page.optionTexts('#inv-w-unit')).toHaveLength(15);
    expect(await page.value('#inv-w-unit')).toBe('kg');
    await shell.click('[data-act="waste-save"]');
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await shell.toasts()).toEqual(['Elige un ingrediente o un plato preparado']);
    expect(await shell.app.call<unknown[]>('waste:list', {})).toEqual([]);
  });

  it('logs waste of an ingredient and of a dish, keeps the choices, and redraws list, total and charts', async () => {
    await page.choose('#inv-w-item', `p:${ids.Tomate}`);
    await page.choose('#inv-w-unit', 'g');
    await page.choose('#inv-w-qty', '500');
    await page.choose('#inv-w-reason', 'expired');
    await page.choose('#inv-w-shift', String(shiftId));
    await page.choose('#inv-w-notes', 'Golpeados');
    // Taken before the click and compared afterwards to notice the reload. Taken later, it could
    // already contain the new record.
    let before = await page.wasteText();
    await shell.click('[data-act="waste-save"]');
    await page.wasteReloaded(before);
    expect(await shell.toasts()).toContain('Merma registrada');
    expect(await page.value('#inv-w-qty')).toBe('');
    expect(await page.value('#inv-w-notes')).toBe('');
    expect(await shell.text('#inv-w-estimate')).toBe('');
    expect([
      await page.value('#inv-w-item'),
      await page.value('#inv-w-unit'),
      await page.value('#inv-w-reason'),
    ]).toEqual([`p:${ids.Tomate}`, 'g', 'expired']);

    await page.choose('#inv-w-item', `r:${sauceId}`);
    await page.choose('#inv-w-unit', 'l');
    await page.choose('#inv-w-qty', '2');
    await page.choose('#inv-w-reason', 'waste');
    await page.choose('#inv-w-shift', '');
    before = await page.wasteText();
    await shell.click('[data-act="waste-save"]');
    await page.wasteReloaded(before);
    await shell.until(`document.querySelectorAll('#inv-waste-rows tr[data-waste]').length === 2`);

    const rows = await page.wasteRows();
    const date = await shell.evaluate<string>('Vantilo.fmt.date(Vantilo.today())');
    expect(rows).toContainEqual([date, 'Tomate', '500 g', 'Caducado', 'Comida', await page.money(1)]);
    expect(rows).toContainEqual([
      date,
      'Salsa caseraPlato preparado',
      '2 l',
      'Merma de preparación',
      '—',
      await page.money(2),
    ]);
    expect(await shell.text('#inv-waste-total')).toBe(`Total: ${await page.money(3)}`);

    const reasons = (await page.chart('#inv-reasons-chart'))!;
    expect(reasons.type).toBe('doughnut');
    // Ordered by cost, not by time of entry: the expired Tomate was logged first but costs 1, the
    // sauce 2.
    expect(reasons.labels).toEqual(['Merma de preparación', 'Caducado']);
    expect(reasons.values).toEqual([2, 1]);
    const palette = await shell.evaluate<string[]>('UI.Charts.palette()');
    expect(reasons.colours).toEqual([palette[0], palette[1]]);
    expect(reasons.options).toMatchObject({
      cutout: '62%',
      legend: { position: 'bottom' },
      borderWidth: 2,
      borderColor: await page.cssVar('surface'),
    });
    expect(reasons.tooltip[1][1]).toBe(` Caducado: ${await page.money(1)}`);
    const weeks = (await page.chart('#inv-weeks-chart'))!;
    // Both records carry today's date, so they fall into one week, labelled with its Monday: 1 + 2
    // = 3.
    expect(weeks.values).toEqual([3]);
    expect(weeks.colours).toBe(palette[1]);
    const monday = await shell.evaluate<string>(`Vantilo.fmt.date(${JSON.stringify(await mondayOfToday())})`);
    expect(weeks.labels).toEqual([monday]);
    expect(weeks.tooltip[0]).toEqual([`Semana del ${monday}`, await page.money(3)]);
    expect(weeks.options).toMatchObject({ legend: { display: false }, borderRadius: 4, maxBarThickness: 28 });
  });

  it('filters the list and total by reason while the reasons chart keeps every reason', async () => {
    const before = await page.wasteText();
    await page.choose('#inv-f-reason', 'expired');
    await page.wasteReloaded(before);
    expect((await page.wasteRows()).map((r) => r[1])).toEqual(['Tomate']);
    expect(await shell.text('#inv-waste-total')).toBe(`Total: ${await page.money(1)}`);
    // The chart still shows both reasons although the list is down to one row, because the reason
    // filter does not apply to it.
    expect((await page.chart('#inv-reasons-chart'))!.labels).toHaveLength(2);
    const all = await page.wasteText();
    await page.choose('#inv-f-reason', '');
    await page.wasteReloaded(all);
  });

  it('selects a scanned ingredient and puts the focus in the quantity; an unknown code is refused', async () => {
    await page.choose('#inv-w-item', '');
    await page.scan('#inv-waste-scan', '8410000000035');
    await shell.until(`document.querySelector('#inv-w-item').value === 'p:${ids.Aceite}'`);
    expect(await page.value('#inv-w-unit')).toBe('l');
    expect(await page.focused()).toBe('inv-w-qty');
    await page.scan('#inv-waste-scan', 'XYZ-1');
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await shell.toasts()).toEqual(['El código XYZ-1 no está registrado en Ingredientes']);
    expect(await page.value('#inv-w-item')).toBe(`p:${ids.Aceite}`);
  });

  it('keeps the form as it was when the service refuses the record', async () => {
    await page.choose('#inv-w-item', `p:${ids.Sal}`);
    await page.choose('#inv-w-qty', '0');
    await page.choose('#inv-w-notes', 'nada');
    const count = (await shell.app.call<unknown[]>('waste:list', {})).length;
    await shell.click('[data-act="waste-save"]');
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    // The expected text comes from the application's own translations, so rewording the message
    // does not break this test.
    expect(await shell.toasts()).toEqual([await shell.evaluate<string>(`Vantilo.t('errors.qty_positive')`)]);
    expect([await page.value('#inv-w-item'), await page.value('#inv-w-qty'), await page.value('#inv-w-notes')]).toEqual(
      [`p:${ids.Sal}`, '0', 'nada'],
    );
    expect(await shell.app.call<unknown[]>('waste:list', {})).toHaveLength(count);
  });

  it('lists an ingredient created meanwhile only on the next visit of the screen', async () => {
    const parsley = await shell.app.call<{ id: number }>('products:save', {
      name: 'Perejil',
      unit: 'kg',
      cost: 3,
      barcode: '8410000000042',
    });
    // An item is chosen first so that its change to an empty value can be seen: the list of
    // options was filled when the screen opened and has no entry for the new product yet.
    await page.choose('#inv-w-item', `p:${ids.Tomate}`);
    await page.scan('#inv-waste-scan', '8410000000042');
    await shell.until(`document.querySelector('#inv-w-item').value === ''`);
    expect(await page.itemGroups().then((g) => g[0].options)).not.toContain(`p:${parsley.id}=Perejil`);
    await page.open('#/inventory/waste');
    expect(await page.itemGroups().then((g) => g[0].options)).toContain(`p:${parsley.id}=Perejil`);
    await page.scan('#inv-waste-scan', '8410000000042');
    await shell.until(`document.querySelector('#inv-w-item').value === 'p:${parsley.id}'`);
  });

  it('groups reasons beyond five as "Other reasons" in the colour of "Other"', async () => {
    const today = await shell.evaluate<string>('Vantilo.today()');
    // At 2 per kg these cost 12, 10, 8, 1 and 0.50. With the 2 of preparation waste and the 1 of
    // expired stock there are seven reasons; the four largest keep their own slice and the
    // remaining 1 + 1 + 0.50 share the fifth.
    const extra: Array<[string, number]> = [
      ['cooking_error', 6],
      ['return', 5],
      ['staff_meal', 4],
      ['courtesy', 0.5],
      ['other', 0.25],
    ];
    for (const [reason, qty] of extra) {
      await shell.app.call('waste:save', { product_id: ids.Tomate, qty, unit: 'kg', reason, date: today });
    }
    const before = await page.wasteText();
    await page.choose('#inv-f-to', today);
    // The records were saved through the service, so the screen has to be made to load them. One
    // day less than the default 30 is a real change of the filter and still includes today.
    await page.choose('#inv-f-from', await shell.evaluate<string>(`Vantilo.addDays(Vantilo.today(), -29)`));
    await page.wasteReloaded(before);
    const chart = (await page.chart('#inv-reasons-chart'))!;
    expect(chart.labels).toEqual([
      'Error de cocina',
      'Devolución del cliente',
      'Comida de personal',
      'Merma de preparación',
      'Otros motivos',
    ]);
    const muted = await page.cssVar('muted');
    expect((chart.colours as string[])[4]).toBe(muted);
    // Finds the row whose own reason is Otro and compares its dot with the muted colour, resolved
    // through a temporary element as in the surplus test. The list and the grouped slice thus
    // share one colour.
    const dot = await shell.evaluate<string[]>(`(() => {
      const other = [...document.querySelectorAll('#inv-waste-rows tr')].find((r) => r.cells[3]?.textContent.trim() === 'Otro');
      const probe = document.createElement('span');
      probe.style.color = 'var(--muted)';
      document.body.append(probe);
      const want = getComputedStyle(probe).color;
      probe.remove();
      return [getComputedStyle(other.querySelector('.dot')).backgroundColor, want];
    })()`);
    expect(dot[0]).toBe(dot[1]);
  });

  it('deletes a record after a danger confirmation', async () => {
    const count = (await page.wasteRows()).length;
    // Deletes the first row shown, whichever record that is; the checks therefore compare numbers
    // of records, not names.
    await shell.evaluate(`document.querySelector('#inv-waste-rows [data-delete]').click()`);
    expect(await page.answer(false)).toBe('¿Eliminar este registro de merma?');
    expect(await shell.app.call<unknown[]>('waste:list', {})).toHaveLength(count);
    const before = await page.wasteText();
    await shell.evaluate(`document.querySelector('#inv-waste-rows [data-delete]').click()`);
    await page.answer(true);
    await page.wasteReloaded(before);
    expect(await page.wasteRows()).toHaveLength(count - 1);
    expect(await shell.app.call<unknown[]>('waste:list', {})).toHaveLength(count - 1);
  });

  it('lists only the latest records of a long period, says so, and totals every record of it', async () => {
    // Saves 200 small records in one script inside the window. With those from earlier tests the
    // period now holds more than the 200 rows the list shows.
    await shell.evaluate(`(async () => {
      for (let i = 0; i < 200; i++) {
        await window.api.call('waste:save', { product_id: ${ids.Tomate}, qty: 0.1, unit: 'kg', reason: 'waste', date: Vantilo.addDays(Vantilo.today(), -2) });
      }
    })()`);
    const from = await shell.evaluate<string>(`Vantilo.addDays(Vantilo.today(), -30)`);
    // The expected count and total come from the service, which keeps the test independent of
    // which record was deleted before. Adding up the visible rows would miss the older ones.
    const all = await shell.app.call<{ count: number; total: number }>('waste:totals', { from });
    const before = await page.wasteText();
    await page.choose('#inv-f-from', from);
    await page.wasteReloaded(before);
    expect(await page.wasteRows()).toHaveLength(200);
    expect(await shell.text('#inv-waste-shown')).toBe(
      `Se muestran los 200 registros más recientes de ${all.count}; acota las fechas para ver los demás.`,
    );
    expect(await shell.text('#inv-waste-total')).toBe(`Total: ${await page.money(all.total)}`);

    const narrow = await page.wasteText();
    // The 200 records are dated two days ago, so starting from today leaves a handful and the note
    // about the cut-off list must disappear.
    await page.choose('#inv-f-from', await shell.evaluate<string>('Vantilo.today()'));
    await page.wasteReloaded(narrow);
    expect(await page.isShown('#inv-waste-shown')).toBe(false);
  });
});
