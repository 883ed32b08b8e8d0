// The analysis screen in the real window, on sales put in through the real sales import: menu
// engineering classes and sorting, what-if scenarios, the alert scan and marking alerts read, the
// waiter table, productivity with an overstaffed day, a period without sales, and answers that come
// back out of order.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalysisPage } from './AnalysisPage';
import { ShellPage } from './ShellPage';

/** Names that would become markup if written unescaped. */
const DISH = `Tarta <img src=x onerror=window.__x=1>`;
const WAITER = `Pepe <b onmouseover=window.__x=2>`;
const CATEGORY = `Postres <i>`;

/**
 * Set once in beforeAll and shared by the whole run, as is the data in the app. Tests that change
 * the period put it back to 30 days at their end, and the dish without ingredients is added by the
 * last test, so the order of the tests matters.
 */
let shell: ShellPage;
let page: AnalysisPage;
let dir: string;
let today: string;

/**
 * Counts back from today in UTC, so a change of clocks cannot shift the result. Date.UTC takes day
 * numbers of zero or less and steps into the month before: from 2026-03-01 with n = 1 it gets day
 * 0 of March and gives 2026-02-28. It reads today, so it works only once beforeAll has set it.
 */
const dayBefore = (n: number) => {
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - n)).toISOString().slice(0, 10);
};
/**
 * Turns 2026-03-05 into 05/03/2026 by cutting the text, with no Date in between that could move
 * the day.
 */
const dmy = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

interface Line {
  /**
   * How many days before today the sale took place, not a day of the month.
   */
  day: number;
  ticket: string;
  item: string;
  qty: number;
  /**
   * The price of one unit. The line's total is worked out from it and the quantity when the file
   * is written.
   */
  price: number;
  waiter: string;
}

/** A till's export with a waiter column, imported through the real analysis and commit. */
async function importSales(name: string, lines: Line[]): Promise<void> {
  // The fields are joined without quotes, so no name may hold a semicolon. Decimals are written
  // with a comma: 2 dishes at 8.8 give a price of 8,8 and a total of 17,6.
  const rows = [
    'Fecha;Hora;Ticket;Articulo;Cantidad;Precio;Total;Camarero',
    ...lines.map((l) =>
      [
        dmy(dayBefore(l.day)),
        '13:30',
        l.ticket,
        l.item,
        l.qty,
        String(l.price).replace('.', ','),
        String(l.qty * l.price).replace('.', ','),
        l.waiter,
      ].join(';'),
    ),
  ];
  // A second file of the same name would overwrite the first, so the tests pass different names.
  const file = path.join(dir, name);
  writeFileSync(file, rows.join('\n') + '\n');
  // The commit takes the token that the analysis returned, so the two calls must run in this order
  // and the second needs the first to have succeeded.
  const analysis = await shell.app.call<{ token: string }>('import:analyze', await shell.app.handOver(file));
  await shell.app.call('import:commit', analysis.token, {});
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-analysis-screen-'));
  shell = await ShellPage.start();
  page = new AnalysisPage(shell);
  // The tests compare English labels and messages, so the language is saved and the window loaded
  // again before anything is read from it.
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
  // Asked of the window and not of Node, so that the dates written to the sales file and the
  // periods of the screen count from the same day. It has to come before the first import, which
  // calls dayBefore.
  today = await shell.evaluate<string>('Vantilo.today()');
  const product = (name: string, unit: string, cost: number, category: string, cost_group = 'food') =>
    shell.app.call<{ id: number }>('products:save', { name, unit, cost, category, cost_group });
  // The category Carnes is the one the simulator is expected to propose as its first row, and both
  // beef dishes depend on this product.
  const beef = await product('Ternera', 'kg', 20, 'Carnes');
  // The only product of the beverage group. The bev15 scenario can therefore be expected to list
  // Caña and nothing else.
  const beer = await product('Cerveza', 'l', 2, 'Bebidas', 'beverage');
  const flour = await product('Harina', 'kg', 1, 'Víveres');
  const recipe = (
    name: string,
    sale_price: number,
    product_id: number,
    qty: number,
    unit: string,
    category: string | null = null,
  ) => shell.app.call('recipes:save', { name, sale_price, category, items: [{ product_id, qty, unit }] });
  // Half a kilo of beef at 20 makes a cost of 10 against a price of 33. The dish with markup in
  // its name takes 0.3 kg, which is 6 against 8.8.
  await recipe('Chuletón', 33, beef.id, 0.5, 'kg', 'Carnes');
  // Left without a category on purpose of the comparison further down: its table cell is expected
  // to hold the bare name.
  await recipe('Caña', 2.2, beer.id, 0.3, 'l');
  await recipe('Pizza', 11, flour.id, 0.3, 'kg');
  // a dish whose cost is far above its goal, for the scan
  await recipe(DISH, 8.8, beef.id, 0.3, 'kg', CATEGORY);

  // The item names are those of the recipes above. The sales lie three to five days back, inside
  // the periods of 7, 30 and 90 days, and come to 286 on day 3, 237.6 on day 4 and 22 on day 5.
  await importSales('ventas.csv', [
    { day: 3, ticket: '1', item: 'Chuletón', qty: 6, price: 33, waiter: 'Ana' },
    { day: 3, ticket: '2', item: 'Caña', qty: 40, price: 2.2, waiter: WAITER },
    { day: 4, ticket: '3', item: 'Pizza', qty: 20, price: 11, waiter: 'Ana' },
    { day: 4, ticket: '4', item: DISH, qty: 2, price: 8.8, waiter: WAITER },
    { day: 5, ticket: '5', item: 'Caña', qty: 10, price: 2.2, waiter: 'Ana' },
  ]);
  // Ana works 10 hours on the first two days and 20 on the quiet third: that day is overstaffed.
  const ana = await shell.app.call<number>('staff:save', { name: 'Ana', hourly_cost: 10 });
  // Measured on the totals of the file, sales per hour are 286 / 10 = 28.6, 237.6 / 10 = 23.76 and
  // 22 / 20 = 1.1. The hours add up to the 40 that the waiter table is expected to show for Ana.
  for (const [day, hours] of [
    [3, 10],
    [4, 10],
    [5, 20],
  ])
    await shell.app.call('staff:saveHours', { staff_id: ana, date: dayBefore(day), hours });
}, 90_000);

afterAll(async () => {
  // The optional call covers a start that failed, when there is no shell to dispose of. The
  // directory goes last, after the app that was handed files from it.
  await shell?.dispose();
  rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

describe('menu engineering', () => {
  it('classes the dishes sold, draws the matrix and sorts the table', async () => {
    await page.open('#/analysis', 'menu');
    expect(await page.activeTab()).toBe('menu');
    expect(await page.value('#f-preset')).toBe('30');
    // The preset of 30 days counts today as one of them, so the period starts 29 days back. The
    // app is asked for the same selection as the screen, and its answer is what the cards and the
    // table are compared with.
    const sel = { from: dayBefore(29), to: today, outletId: null, shiftId: null };
    const me = await shell.app.call<{
      items: Array<{ name: string; category: string | null; class: string }>;
      counts: Record<string, number>;
    }>('analytics:menuEngineering', sel);
    const counts = await page.cards('#me-counts');
    expect(counts.map((c) => [c.label, c.value, c.tone])).toEqual([
      ['Star', String(me.counts.star), 'green'],
      ['Workhorse', String(me.counts.plowhorse), 'blue'],
      ['Hidden gem', String(me.counts.puzzle), 'gold'],
      ['To review', String(me.counts.dog), 'red'],
    ]);
    // The keys of the answer are not the words on the screen: plowhorse is shown as Workhorse and
    // puzzle as Hidden gem.
    const names = { star: 'Star', plowhorse: 'Workhorse', puzzle: 'Hidden gem', dog: 'To review' } as Record<
      string,
      string
    >;
    const table = await page.rows('#tbl-menu');
    // The first cell holds the name and the category run together, as in ChuletónCarnes, and just
    // the name where the category is null. Before any click on a heading the rows follow the order
    // of the answer.
    expect(table.map((r) => [r[0], r[1]])).toEqual(me.items.map((i) => [i.name + (i.category ?? ''), names[i.class]]));
    expect(table.map((r) => r[0])).toContain(DISH + CATEGORY);
    // An image built from the dish's name would have failed to load and set this variable.
    // Undefined means the name was written as text.
    expect(await page.evaluate('window.__x')).toBeUndefined();

    const matrix = (await page.chart('#ch-matrix'))!;
    expect(matrix.legend).toBe(false);
    expect(matrix.series.map((s) => s.label)).toEqual(['Star', 'Workhorse', 'Hidden gem', 'To review']);
    // The colours are looked up in the page by the name of the style variable, in the order of the
    // four series, so the test holds no colour values of its own.
    expect(matrix.series.map((s) => s.colours)).toEqual(
      await Promise.all(['status-good', 'chart-1', 'gold', 'status-critical'].map((c) => page.cssColour(c))),
    );
    // The points of the four series together must be as many as the dishes. This holds while every
    // dish sold has a class, which stops being so once the dish without ingredients is added at
    // the end.
    expect(matrix.series.flatMap((s) => s.data)).toHaveLength(me.items.length);

    // by name twice: ascending, then descending
    await shell.click('#tbl-menu th[data-sort="name"]');
    const up = (await page.rows('#tbl-menu')).map((r) => r[0]);
    await shell.click('#tbl-menu th[data-sort="name"]');
    // The exact reverse can be asked for because no two dishes share a name. With equal names the
    // order among them could stay the same both ways.
    expect((await page.rows('#tbl-menu')).map((r) => r[0])).toEqual([...up].reverse());
    await shell.click('#tbl-menu th[data-sort="class"]');
    const classes = (await page.rows('#tbl-menu')).map((r) => r[1]);
    // The ranking from worst to best, which is not the alphabetical one: that would put Hidden gem
    // first. The labels are sorted in a copy, since sort changes the array it is called on and
    // would otherwise compare it with itself.
    const order = ['To review', 'Workhorse', 'Hidden gem', 'Star'];
    expect([...classes].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(classes);
  });

  it('a period without sales shows the empty state and zero counts, and keeps the guide', async () => {
    await page.open('#/analysis/menu', 'menu');
    // Both dates are changed within one action, so the wait covers the redraw that follows the
    // pair.
    await page.redrawing('menu', async () => {
      await page.setField('#f-from', await page.shownDate('2020-01-01'));
      await page.setField('#f-to', await page.shownDate('2020-01-05'));
    });
    expect((await page.cards('#me-counts')).map((c) => c.value)).toEqual(['0', '0', '0', '0']);
    expect(await shell.text('#me-empty h3')).toBe('No sales in the period');
    expect(await page.isShown('#me-chart-box')).toBe(false);
    // Null means that no chart is attached to the canvas, which is more than an empty one being
    // hidden.
    expect(await page.chart('#ch-matrix')).toBeNull();
    expect(await shell.count('#me-guide li')).toBe(4);
    // Back to 30 days, the period that the later tests reckon with, and drawn before the test
    // ends.
    await page.redrawing('menu', () => page.choose('#f-preset', '30'));
  });
});

describe('the what-if simulator', () => {
  it('opens from its address with the meat category at 20 % and simulates it at once', async () => {
    await page.open('#/analysis/whatif', 'whatif');
    expect(await page.whatIfRows()).toEqual([{ type: 'category', target: 'Carnes', disabled: false, pct: '20' }]);
    const cards = await page.cards('#wi-cards');
    // The same change is put to the app directly. The screen is then held against this answer, so
    // the test needs no margin figures worked out by hand.
    const sim = await shell.app.call<{
      base_pct: number;
      new_pct: number;
      margin_loss: number;
      affected: number;
      items: Array<{ name: string }>;
    }>('analytics:whatIf', {
      changes: [{ type: 'category', value: 'Carnes', pct: 20 }],
      from: dayBefore(29),
      to: today,
      outletId: null,
    });
    // The figures are formatted inside the window by the app's own functions, so the comparison
    // does not depend on how the locale writes money or percentages.
    expect(cards.map((c) => c.value)).toEqual([
      await page.fmt(`pct(${sim.base_pct}, 1)`),
      await page.fmt(`pct(${sim.new_pct}, 1)`),
      await page.fmt(`money(${sim.margin_loss})`),
      String(sim.affected),
    ]);
    expect(cards[2]).toMatchObject({ tone: 'red', line: "With the period's sales" });
    expect((await page.rows('#tbl-whatif')).map((r) => r[0])).toEqual(sim.items.map((i) => i.name));
    const chart = (await page.chart('#ch-loss'))!;
    expect(chart.labels).toEqual(sim.items.map((i) => i.name));
    expect(chart.legend).toBe(false);
  });

  it('edits rows, sends only rows with a percentage, and runs the quick scenarios', async () => {
    await page.open('#/analysis/whatif', 'whatif');
    await shell.click('#wi-add');
    // Rows are numbered from 0, so the added one is row 1. A change for all ingredients has no
    // target: its field is expected to be empty and disabled.
    await page.choose('#wi-rows [data-row="1"] [data-type]', 'all');
    expect((await page.whatIfRows())[1]).toEqual({ type: 'all', target: '', disabled: true, pct: '10' });
    // a fall in cost of every ingredient, with the first row at zero left out
    await page.setField('#wi-rows [data-row="0"] [data-pct]', '0');
    await page.setField('#wi-rows [data-row="1"] [data-pct]', '-10');
    await page.redrawing('whatif', () => shell.click('#wi-run'));
    const cards = await page.cards('#wi-cards');
    // The third card is the loss of margin. With costs falling by 10 % the loss is negative, a
    // gain, hence the green tone here and the bars below zero.
    expect(cards[2].tone).toBe('green');
    const chart = (await page.chart('#ch-loss'))!;
    const good = await page.cssColour('status-good');
    expect((chart.series[0].colours as string[]).every((c) => c === good)).toBe(true);
    expect((chart.series[0].data as number[]).every((v) => v < 0)).toBe(true);

    // What stays is row 0 at 0 %, and a row without a percentage is not sent. The run therefore
    // has no change to work with, although a row is still on the screen.
    await shell.click('#wi-rows [data-row="1"] [data-del]');
    await page.redrawing('whatif', () => shell.click('#wi-run'));
    expect(await page.whatIfRows()).toHaveLength(1);
    // no change left: nothing affected, both COGS figures alike, no loss
    const none = await page.cards('#wi-cards');
    expect(none[0].value).toBe(none[1].value);
    expect(none[3].value).toBe('0');
    expect(await shell.text('#wi-empty h3')).toBe('No dish affected');
    expect(await page.chart('#ch-loss')).toBeNull();

    // A quick scenario replaces the rows instead of adding to them: after each one the list holds
    // a single row.
    await page.redrawing('whatif', () => shell.click('[data-preset="bev15"]'));
    expect(await page.whatIfRows()).toEqual([{ type: 'group', target: 'beverage', disabled: false, pct: '15' }]);
    expect((await page.rows('#tbl-whatif')).map((r) => r[0])).toEqual(['Caña']);
    await page.redrawing('whatif', () => shell.click('[data-preset="all10"]'));
    expect(await page.whatIfRows()).toEqual([{ type: 'all', target: '', disabled: true, pct: '10' }]);
    await page.redrawing('whatif', () => shell.click('[data-preset="meat20"]'));
    expect(await page.whatIfRows()).toEqual([{ type: 'category', target: 'Carnes', disabled: false, pct: '20' }]);
  });
});

describe('leak hunting', () => {
  it('scans, lists the alerts escaped, marks one and then all read, and shows the waiters', async () => {
    await page.open('#/analysis/leaks', 'leaks');
    await page.redrawing('leaks', () => shell.click('#btn-scan'));
    await page.untilToast('Scan complete');
    const found = await page.alerts();
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((a) => !a.read && a.button)).toBe(true);
    // The name is looked for exactly as typed, angle brackets included. It is found only if the
    // markup reached the page as text.
    expect(found.some((a) => a.text.includes(DISH) || a.title.includes(DISH))).toBe(true);
    expect(await page.evaluate('window.__x')).toBeUndefined();

    const waiters = await page.rows('#tbl-waiters');
    // Both sides are sorted, so the test does not depend on the order in which the table lists the
    // waiters.
    expect(waiters.map((r) => r[0]).sort()).toEqual(['Ana', WAITER].sort());

    await page.redrawing('leaks', () => shell.click(`#alert-list [data-mark="${found[0].id}"]`));
    const marked = await page.alerts();
    expect(marked.find((a) => a.id === found[0].id)).toMatchObject({ read: true, button: false });
    await page.redrawing('leaks', () => shell.click('#btn-mark-all'));
    expect((await page.alerts()).every((a) => a.read && !a.button)).toBe(true);

    // a scan answers with the unread alerts only: the read ones come back at the next ordinary load
    await page.redrawing('leaks', () => shell.click('#btn-scan'));
    const unread = await page.alerts();
    expect(unread.every((a) => !a.read)).toBe(true);
    // A click on the tab already open loads it again. This is the ordinary load that brings the
    // read alerts back after the scan.
    await page.redrawing('leaks', () => shell.click('[data-tab="leaks"]'));
    expect((await page.alerts()).some((a) => a.read)).toBe(true);
  });

  it('a failed waiter request says why and keeps the alerts drawn before it', async () => {
    await page.open('#/analysis/leaks', 'leaks');
    const before = await page.alerts();
    // The list is emptied by hand, so that alerts found in it afterwards must have been drawn by
    // the load whose waiter request fails, and are not left over from the opening.
    await page.evaluate(`document.querySelector('#alert-list').replaceChildren()`);
    await page.failNext('analytics:byWaiter', 'The waiters could not be read');
    await shell.click('[data-tab="leaks"]');
    await shell.until(`document.querySelector('#alert-list').children.length > 0`);
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    // The last message is taken, since an earlier one may still be on the screen.
    expect((await shell.texts('#toasts .toast-error .toast-msg')).at(-1)).toBe('The waiters could not be read');
    expect(await page.alerts()).toEqual(before);
    expect((await page.rows('#tbl-waiters')).length).toBeGreaterThan(0);
  });
});

describe('productivity', () => {
  it('flags the overstaffed day in the cards, the table and the chart', async () => {
    await page.open('#/analysis/productivity', 'productivity');
    const cards = await page.cards('#pr-cards');
    expect(cards.map((c) => c.label)).toEqual([
      'Labor cost %',
      'Prime cost %',
      'Sales per labor hour',
      'Overstaffed shifts',
    ]);
    expect(cards[3]).toMatchObject({ value: '1', tone: 'red' });
    const rows = await page.rows('#tbl-shifts');
    // The table runs from the newest day to the oldest, the chart below from the oldest to the
    // newest. The overstaffed day, five days back, is thus the third row here and the first bar
    // there.
    expect(rows.map((r) => r[0])).toEqual(await Promise.all([3, 4, 5].map((d) => page.shownDate(dayBefore(d)))));
    expect(rows[2][6]).toBe('Overstaffed');
    const chart = (await page.chart('#ch-productivity'))!;
    expect(chart.labels).toEqual(await Promise.all([5, 4, 3].map((d) => page.shownDate(dayBefore(d)))));
    const [critical, normal] = await Promise.all([page.cssColour('status-critical'), page.cssColour('chart-1')]);
    expect(chart.series[0].colours).toEqual([critical, normal, normal]);
    expect(chart.series[1].label).toBe('Median');
    const waiters = await page.rows('#tbl-pr-waiters');
    // a waiter who is no employee has no hours
    expect(waiters.find((r) => r[0] === WAITER)!.slice(2)).toEqual(['—', '—', '—']);
    expect(waiters.find((r) => r[0] === 'Ana')![2]).toBe('40');
  });

  it('a period without hours or sales shows the empty states', async () => {
    await page.open('#/analysis/productivity', 'productivity');
    await page.redrawing('productivity', async () => {
      await page.setField('#f-from', await page.shownDate('2020-01-01'));
      await page.setField('#f-to', await page.shownDate('2020-01-05'));
    });
    expect(await shell.text('#pr-empty h3')).toBe('No staff hours');
    expect(await shell.text('#pr-chart-empty h3')).toBe('No staff hours');
    expect(await page.chart('#ch-productivity')).toBeNull();
    // Without waiters the table holds one row with a single cell, the message itself.
    expect(await page.rows('#tbl-pr-waiters')).toEqual([['The POS file does not name the waiter.']]);
    await page.redrawing('productivity', () => page.choose('#f-preset', '30'));
  });
});

describe('answers out of order', () => {
  it('an older period answering after a newer one is not drawn over it, and a burst of changes asks once', async () => {
    await page.open('#/analysis/menu', 'menu');
    // The hold must be in place before the period changes, or the request would be answered at
    // once.
    await page.holdNext('analytics:menuEngineering');
    await page.choose('#f-preset', '7');
    // Waits until the request for 7 days is really out and held. Only then is the one for 90 days
    // the newer of the two.
    await shell.until(`window.__held.length === 1`);
    await page.redrawing('menu', () => page.choose('#f-preset', '90'));
    const drawn = await page.rows('#tbl-menu');
    await page.release();
    // No change is expected, so there is nothing to wait for but time: half a second in which the
    // late answer could have been drawn over the table.
    await new Promise((r) => setTimeout(r, 500));
    expect(await page.rows('#tbl-menu')).toEqual(drawn);
    expect(await page.value('#f-preset')).toBe('90');

    await page.countCalls('analytics:menuEngineering');
    // The four changes are fired in one go inside the page, with no pause between them. The last
    // is 30, so the period is also back where the other tests expect it.
    await page.redrawing('menu', () =>
      page.evaluate(`(() => {
      for (const preset of ['7', 'month', 'prev_month', '30']) {
        const select = document.querySelector('#f-preset');
        select.value = preset;
        select.dispatchEvent(new Event('change', { bubbles: true }));
      }
    })()`),
    );
    // Leaves room for a late second request, which would otherwise go out after the count was
    // read.
    await new Promise((r) => setTimeout(r, 400));
    expect(await page.counted()).toBe(1);
  });

  it('an answer arriving after the screen was left draws nothing and tells nothing', async () => {
    await page.open('#/analysis/menu', 'menu');
    // Removes messages already there, so that the empty list expected at the end speaks for the
    // late answer alone.
    await shell.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    await page.holdNext('analytics:productivity');
    await shell.click('[data-tab="productivity"]');
    await shell.until(`window.__held.length === 1`);
    await shell.address('#/recipes');
    await page.release();
    await new Promise((r) => setTimeout(r, 500));
    expect(await shell.toasts()).toEqual([]);
    expect(await shell.count('#pr-cards')).toBe(0);
  });
});

describe('a dish of a recipe without ingredients', () => {
  it('is listed with its sales and no class or cost figures, outside the counts and the matrix, and said so', async () => {
    // This dish and its sales stay in the app's data. Any test after it would find one dish more
    // in the table than points in the matrix, which the first test expects to be equal.
    await shell.app.call('recipes:save', { name: 'Flan casero', sale_price: 4, items: [] });
    await importSales('ventas_flan.csv', [
      { day: 2, ticket: '9', item: 'Flan casero', qty: 5, price: 4, waiter: 'Ana' },
    ]);
    await page.open('#/analysis/menu', 'menu');
    const me = await shell.app.call<{ items: Array<{ name: string; price: number }>; counts: Record<string, number> }>(
      'analytics:menuEngineering',
      { from: dayBefore(29), to: today, outletId: null, shiftId: null },
    );
    // Four dishes come from the setup and the fifth is this one, so 5 - 1 = 4 are expected in the
    // counts and in the matrix.
    const classed = me.items.length - 1;
    expect(await shell.text('#me-uncosted')).toBe(
      '1 dish of a recipe without ingredients is left out of the classes: its cost and margin are unknown.',
    );
    expect(await page.isShown('#me-uncosted')).toBe(true);
    expect(Object.values(me.counts).reduce((a, b) => a + b, 0)).toBe(classed);
    const table = await page.rows('#tbl-menu');
    // What the app itself writes for an amount that is missing, used for the cells whose figure
    // cannot be known.
    const dash = await page.fmt('money(null)');
    // The dish without a class is expected at the end of the table and of the answer alike.
    expect(table.at(-1)).toEqual([
      'Flan casero',
      'Cost unknown',
      '5',
      dash,
      await page.fmt(`money(${me.items.at(-1)!.price})`),
      dash,
      dash,
      dash,
      dash,
    ]);
    expect((await page.chart('#ch-matrix'))!.series.flatMap((s) => s.data)).toHaveLength(classed);

    // a period of costed dishes only says nothing
    await page.redrawing('menu', async () => {
      // From five to three days back covers the sales of the setup and leaves out this dish, sold
      // two days back.
      await page.setField('#f-from', await page.shownDate(dayBefore(5)));
      await page.setField('#f-to', await page.shownDate(dayBefore(3)));
    });
    expect(await page.isShown('#me-uncosted')).toBe(false);
  });
});
