// The dashboard in the real window, on a history put in through the real sales import: the set-up card
// and its demonstration button, the key figures against the services' answers for several periods,
// outlets and shifts, the change against the previous period, the coverage notice, the gauge and the
// charts read back from the chart library, the empty states, the hand-off of a dropped or chosen file to
// the import screen, fast period flipping, screenshots in both themes and in Arabic at 1280×800, and one
// load asked for at a change of address.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { POS_EXPORTS, type PosSale } from '../../../src/core/import/testing/posExports';
import { DashboardPage } from './DashboardPage';
import { ShellPage } from './ShellPage';

const till = POS_EXPORTS.find((p) => p.name === 'cierre_caja.csv')!;
const ARTIFACTS = path.resolve('test-artifacts', 'dashboard');
/** Names that would become markup if written unescaped. */
const TERRACE = `Terraza <img src=x onerror=window.__x=1>`;
const FLOUR = `Harina <b onmouseover=window.__x=2>`;

let shell: ShellPage;
let page: DashboardPage;
let dir: string;
let terraceId = 0;
let lunchId = 0;

const sale = (date: string, time: string, ticket: string, item: string, qty: number, price: number): PosSale => ({
  date,
  time,
  ticket,
  item,
  qty,
  price,
});
const money = (v: unknown) => page.fmt(`money(${JSON.stringify(v)})`);
const pct = (v: unknown) => page.fmt(`pct(${JSON.stringify(v)}, 1)`);

async function importSales(name: string, sales: PosSale[], options: Record<string, unknown> = {}): Promise<void> {
  const file = path.join(dir, name);
  writeFileSync(file, till.bytes(sales));
  const analysis = await shell.app.call<{ token: string }>('import:analyze', await shell.app.handOver(file));
  await shell.app.call('import:commit', analysis.token, { outletId: 1, ...options });
}

/** A business with recipes, two shifts, a terrace, a closed count and sales from January to March 2026. */
async function seed(): Promise<void> {
  const call = <T = any>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);
  await call('outlets:save', { id: 1, name: 'Sala', type: 'restaurant', seats: 40 });
  terraceId = (await call<{ id: number }>('outlets:save', { name: TERRACE, type: 'activity', seats: 20 })).id;
  lunchId = await call<number>('shifts:save', {
    name: 'Comida',
    start_time: '12:00',
    end_time: '16:00',
    days: '1111111',
  });
  await call('shifts:save', { name: 'Cena', start_time: '20:00', end_time: '23:30', days: '1111111' });
  const flour = await call<{ id: number }>('products:save', { name: FLOUR, unit: 'kg', cost: 10 });
  const supplier = await call<{ id: number }>('suppliers:save', { name: 'Molinos' });
  await call('purchases:save', {
    date: '2026-01-02',
    supplier_id: supplier.id,
    invoice_no: 'F1',
    items: [{ product_id: flour.id, qty: 100, unit: 'kg', unit_cost: 10 }],
  });
  // A pizza costs 3 and a pasta 3.5 of ingredients.
  await call('recipes:save', {
    name: 'Pizza',
    sale_price: 10,
    items: [{ product_id: flour.id, qty: 0.3, unit: 'kg' }],
  });
  await call('recipes:save', {
    name: 'Pasta',
    sale_price: 10,
    items: [{ product_id: flour.id, qty: 0.35, unit: 'kg' }],
  });
  await importSales('enero.csv', [
    sale('2026-01-29', '13:00', '90', 'Pizza', 1, 7),
    sale('2026-01-30', '13:00', '91', 'Pizza', 1, 3),
  ]);
  await importSales('febrero.csv', [sale('2026-02-10', '13:30', '92', 'Pizza', 8, 10)]);
  await importSales('marzo.csv', [
    sale('2026-03-02', '13:00', '1', 'Pizza', 6, 10),
    sale('2026-03-02', '21:00', '2', 'Pizza', 3, 10),
    // an hour outside every shift: sales without seat-hours
    sale('2026-03-02', '17:00', '8', 'Pizza', 1, 10),
    // 94.99 % of the 3rd's sales have a recipe, exactly 95 % of the 4th's
    sale('2026-03-03', '14:00', '3', 'Pizza', 1, 94.99),
    sale('2026-03-03', '14:00', '3', 'Vino', 1, 5.01),
    sale('2026-03-04', '14:00', '4', 'Pizza', 1, 95),
    sale('2026-03-04', '14:00', '4', 'Vino', 1, 5),
    // COGS of 35 % on the 5th, just above on the 6th
    sale('2026-03-05', '13:00', '5', 'Pasta', 1, 10),
    sale('2026-03-06', '13:00', '6', 'Pasta', 1, 9.99),
  ]);
  await importSales('terraza.csv', [sale('2026-03-10', '13:00', '7', 'Pizza', 4, 10)], { outletId: terraceId });
  const count = await call<{ id: number }>('inventory:create', {
    date: '2026-03-15',
    type: 'spot',
    outlet_id: 1,
    prefill: 'theoretical',
  });
  const sheet = await call<{ items: Array<{ product_id: number; theoretical_qty: number }> }>(
    'inventory:get',
    count.id,
  );
  const line = sheet.items.find((l) => l.product_id === flour.id)!;
  await call('inventory:setCount', count.id, flour.id, line.theoretical_qty - 1.5, 'kg');
  await call('inventory:close', count.id);
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-dashboard-'));
  mkdirSync(ARTIFACTS, { recursive: true });
  shell = await ShellPage.start();
  page = new DashboardPage(shell);
  await shell.saveSettings({
    first_run: false,
    language: 'en',
    locale: 'es-ES',
    currency: 'EUR',
    business_name: 'Casa Lola',
  });
  await shell.reload();
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

describe('the set-up card', () => {
  it('lists the nine steps, and offers the demonstration by the rule its load refuses by', async () => {
    await page.evaluate(
      `(window.__demoCalls = 0, window.__demoLoad = Vantilo.demo.load, Vantilo.demo.load = async () => { window.__demoCalls++; return false; })`,
    );
    await page.open('2026-03-20');
    expect(await page.isShown('#setup-card')).toBe(true);
    const status = await page.call<{ backoffice: { setup: { done: number; total: number } } }>(
      'analytics:dashboard',
      {},
    );
    expect(status.backoffice.setup.total).toBe(9);
    expect(await shell.text('#setup-card .card-sub')).toBe(`${status.backoffice.setup.done} of 9 steps done`);
    expect(await shell.count('#setup-card .db-step')).toBe(9);
    expect(await shell.attr('#setup-card [data-step="sales"] a', 'href')).toBe('#/import');
    expect(await shell.count('#setup-card [data-step="business"] a')).toBe(0);
    expect(await shell.text('#last-import')).toBe('No sales imported yet');
    // an empty installation: the button starts the demonstration's load
    await shell.click('#btn-demo');
    expect(await page.evaluate('window.__demoCalls')).toBe(1);

    // a deactivated ingredient does not tick the ingredients step, yet the load would refuse: no button
    const salt = await page.call<{ id: number }>('products:save', {
      name: 'Sal',
      unit: 'kg',
      cost: 1,
      opening_qty: 1,
      opening_date: '2025-01-02',
    });
    expect(await page.call('products:delete', salt.id)).toEqual({ deactivated: true });
    await page.open('2026-03-20');
    expect(await page.isShown('#setup-card')).toBe(true);
    expect(await shell.count('#setup-card [data-step="products"].is-done')).toBe(0);
    expect(await shell.count('#btn-demo')).toBe(0);
    // with all nine steps done the card is gone
    await seed();
    await page.open('2026-03-20');
    expect(await page.isShown('#setup-card')).toBe(false);
    expect(await shell.text('#last-import')).toBe(`Latest sales imported: ${await page.shownDate('2026-03-10')}`);
    await page.evaluate(`(Vantilo.demo.load = window.__demoLoad, null)`);
  }, 90_000);
});

interface Metrics {
  has_sales: boolean;
  sales: { net: number; avg_check: number | null; tickets: number };
  cogs: { pct: number | null; traffic: string; coverage_pct: number | null };
  revpash: { value: number | null; seat_hours: number };
}

describe('the key figures', () => {
  it.each([
    ['all of March', '2026-03-01', '2026-03-30', 'all', 'all'],
    ['one day', '2026-03-02', '2026-03-02', 'all', 'all'],
    ['the terrace', '2026-03-01', '2026-03-30', 'terrace', 'all'],
    ['the lunch shift', '2026-03-01', '2026-03-30', 'all', 'lunch'],
  ])("equal the services' answers for %s", async (_name, from, to, outlet, shift) => {
    await page.open('2026-03-20');
    const outletId = outlet === 'terrace' ? String(terraceId) : '';
    const shiftId = shift === 'lunch' ? String(lunchId) : '';
    await page.period(from, to, outletId, shiftId);
    const sel = { from, to, outletId: outletId || null, shiftId: shiftId || null };
    const m = await page.call<Metrics>('analytics:metrics', sel);
    expect(m.has_sales).toBe(true);
    expect((await page.kpi('k-net')).value).toBe(await money(m.sales.net));
    expect((await page.kpi('k-cogs')).value).toBe(await pct(m.cogs.pct));
    expect((await page.kpi('k-revpash')).value).toBe(
      m.revpash.value === null ? 'No data' : await money(m.revpash.value),
    );
    expect((await page.kpi('k-check')).value).toBe(await money(m.sales.avg_check));
    expect((await page.kpi('k-check')).line).toBe(m.sales.tickets === 1 ? '1 check' : `${m.sales.tickets} checks`);
    expect((await page.kpi('k-cogs')).light).toBe(
      { green: 'good', yellow: 'warning', red: 'critical' }[m.cogs.traffic] ?? 'blue',
    );
    const gauge = (await page.chart('#ch-gauge'))!;
    expect(gauge.options.needle.value).toBe(m.cogs.pct);
    expect(await page.evaluate(`window.__x ?? null`)).toBeNull();
  });

  it('compare net sales with the period of the same length that ends the day before', async () => {
    await page.open('2026-03-20');
    // a period that ends on the last sales day, the 10th of March: 38 days against the 38 before
    await page.period('2026-02-01', '2026-03-10');
    const now = (await page.call<Metrics>('analytics:metrics', { from: '2026-02-01', to: '2026-03-10' })).sales.net;
    const before = (await page.call<Metrics>('analytics:metrics', { from: '2025-12-25', to: '2026-01-31' })).sales.net;
    expect(before).toBe(10);
    const change = ((now - before) / before) * 100;
    expect((await page.kpi('k-net')).line).toBe(`▲ ${await page.fmt(`pct(${change}, 1)`)} vs. previous period`);
    expect(await shell.count('#k-net .db-up')).toBe(1);
    // a period whose previous one sold nothing shows no change
    await page.period('2026-02-10', '2026-02-10');
    expect((await page.kpi('k-net')).line).toBe('');
  });

  it('say where the sales stop in a period that runs past them, and compare the same span of days', async () => {
    await page.open('2026-03-20');
    await page.period('2026-02-11', '2026-03-30');
    const upTo = `Sales up to ${await page.shownDate('2026-03-10')}`;
    // 28 days with sales (11 February to 10 March) against the 28 before them, not 48 against 48
    const now = (await page.call<Metrics>('analytics:metrics', { from: '2026-02-11', to: '2026-03-30' })).sales.net;
    const before = (await page.call<Metrics>('analytics:metrics', { from: '2026-01-14', to: '2026-02-10' })).sales.net;
    expect(before).toBe(90);
    const change = ((now - before) / before) * 100;
    expect((await page.kpi('k-net')).line).toBe(
      `${upTo} · ▲ ${await page.fmt(`pct(${change}, 1)`)} vs. previous period`,
    );
    const m = await page.call<{ revpash: { seat_hours: number } }>('analytics:metrics', {
      from: '2026-02-11',
      to: '2026-03-30',
    });
    const toLast = await page.call<{ revpash: { seat_hours: number } }>('analytics:metrics', {
      from: '2026-02-11',
      to: '2026-03-10',
    });
    expect(m.revpash.seat_hours).toBe(toLast.revpash.seat_hours);
  });

  it('show the coverage notice at 94.99 % and not at 95 %', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-03', '2026-03-03');
    expect(
      (await page.call<Metrics>('analytics:metrics', { from: '2026-03-03', to: '2026-03-03' })).cogs.coverage_pct,
    ).toBe(94.99);
    expect(await shell.text('#coverage .db-notice span')).toBe(
      `COGS covers ${await pct(94.99)} of sales: ${await money(5.01)} were sold in dishes without a recipe.`,
    );
    expect(await shell.attr('#coverage a', 'href')).toBe('#/import/pending');
    await page.period('2026-03-04', '2026-03-04');
    expect(
      (await page.call<Metrics>('analytics:metrics', { from: '2026-03-04', to: '2026-03-04' })).cogs.coverage_pct,
    ).toBe(95);
    expect(await shell.count('#coverage .db-notice')).toBe(0);
  });

  it('show the empty states for a period without sales', async () => {
    await page.open('2026-04-20');
    await page.redrawing(() => page.choose('#f-preset', 'today'));
    const net = await page.kpi('k-net');
    expect(net).toMatchObject({ value: 'No data', line: 'Shown once sales are imported', dim: true });
    expect(await page.kpi('k-cogs')).toMatchObject({ value: 'No data', line: '', dim: true });
    expect(await shell.text('#gauge-value')).toBe('—');
    expect(await shell.text('#gauge-label')).toBe('Shown once sales are imported');
    expect((await page.chart('#ch-gauge'))!.options.needle.value).toBeNull();
    expect(await page.emptyTitle('#hours-empty')).toBe('No sales by hour');
    expect(await page.emptyTitle('#trend-empty')).toBe('No sales in the period');
    expect(await page.emptyTitle('#margin-empty')).toBe('No margin to show');
    for (const canvas of ['#ch-hours', '#ch-daily', '#ch-daily-cogs', '#ch-margin'])
      expect(await page.chart(canvas), canvas).toBeNull();
    expect(await shell.count('#coverage .db-notice')).toBe(0);
    await page.redrawing(() => page.choose('#f-preset', '30'));
  });
});

describe('the charts', () => {
  it('draw the gauge on the goal limits with the needle at the COGS %', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-02', '2026-03-02');
    const gauge = (await page.chart('#ch-gauge'))!;
    // 30 % with limits 32 and 35: the scale runs to 1.4 × 35 = 49
    expect(gauge.data[0]).toEqual([32, 3, 14]);
    expect(gauge.options.needle).toEqual({ value: 30, max: 49 });
    expect(gauge.options).toMatchObject({
      rotation: -90,
      circumference: 180,
      cutout: '72%',
      legend: false,
      tooltip: false,
    });
    expect(gauge.colours[0]).toEqual([
      await page.cssColour('status-good'),
      await page.cssColour('status-warning'),
      await page.cssColour('status-critical'),
    ]);
    expect(await shell.text('#gauge-value')).toBe(await pct(30));
    expect(await shell.text('#gauge-label')).toBe('Healthy');
    expect(await shell.text('#gauge-sub')).toBe('Green ≤ 32 % · Yellow ≤ 35 %');
    expect(await shell.texts('#gauge-legend .db-swatch')).toEqual(['≤ 32 %', '≤ 35 %', '> 35 %']);
  });

  it('draw RevPASH by hour with the average line and its tooltips', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-02', '2026-03-02');
    const hours = (await page.chart('#ch-hours'))!;
    const bundle = await page.call<{
      hours: Array<{ hour: number; net: number; seat_hours: number; revpash: number | null }>;
    }>('analytics:dashboard', { from: '2026-03-02', to: '2026-03-02' });
    const shown = bundle.hours.filter((h) => h.net > 0 || h.seat_hours > 0);
    expect(hours.labels).toEqual(shown.map((h) => `${String(h.hour).padStart(2, '0')}:00`));
    const values = shown.map((h) => h.revpash ?? 0);
    expect(hours.data[0]).toEqual(values);
    const positive = values.filter((v) => v > 0);
    const average = positive.reduce((a, v) => a + v, 0) / positive.length;
    expect(hours.data[1].every((v) => Math.abs(Number(v) - average) < 1e-9)).toBe(true);
    const at13 = shown.findIndex((h) => h.hour === 13);
    expect(hours.tips[0][at13]).toBe(`RevPASH ${await money(values[at13])} · Sales ${await money(60)}`);
    expect(hours.tips[1][0]).toBe(`Average: ${await money(average)}`);
    const at17 = shown.findIndex((h) => h.hour === 17);
    expect(shown[at17]).toMatchObject({ net: 10, seat_hours: 0 });
    expect(values[at17]).toBe(0);
    expect(hours.tips[0][at17]).toBe(`RevPASH ${await money(0)} · Sales ${await money(10)}`);
    const bar = await page.cssColour('chart-1');
    const colours = hours.colours[0] as string[];
    values.forEach((v, i) => expect(colours[i] === bar, `hour ${shown[i].hour}`).toBe(v >= average));
  });

  it('draw net sales and COGS % by day, red above the yellow limit, on aligned axes over the goal bands', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-02', '2026-03-06');
    const bars = (await page.chart('#ch-daily'))!;
    const line = (await page.chart('#ch-daily-cogs'))!;
    expect(bars.labels).toEqual(['02/03', '03/03', '04/03', '05/03', '06/03']);
    expect(line.labels).toEqual(bars.labels);
    expect(bars.data[0]).toEqual([100, 100, 100, 10, 9.99]);
    const [red, blue] = [await page.cssColour('status-critical'), await page.cssColour('chart-1')];
    expect(bars.colours[0]).toEqual([blue, blue, blue, blue, red]);
    expect(line.points).toEqual([
      await page.cssColour('status-good'),
      await page.cssColour('status-good'),
      await page.cssColour('status-good'),
      await page.cssColour('status-warning'),
      red,
    ]);
    expect(line.options.yMin).toBe(0);
    expect(line.options.yMax).toBe(46);
    expect(bars.options.yWidth).toBe(64);
    expect(line.options.yWidth).toBe(64);
    expect([bars.options.chartLeft, bars.options.chartRight]).toEqual([
      line.options.chartLeft,
      line.options.chartRight,
    ]);
    expect(line.options.bands.map((b: unknown[]) => b.slice(0, 2))).toEqual([
      [0, 32],
      [32, 35],
      [35, 46],
    ]);
    expect(bars.tips[0][3]).toBe(`Net sales: ${await money(10)} · COGS ${await pct(35)}`);
    expect(line.tips[0][4]).toBe(`COGS ${await pct(35.04)}`);
  });

  it('draw margin by outlet for each type of outlet, from the kept figures', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-01', '2026-03-30');
    const margin = (await page.chart('#ch-margin'))!;
    const outlets = (
      await page.call<{
        outlets: Array<{ name: string; cost: number; margin: number; net: number; margin_pct: number | null }>;
      }>('analytics:dashboard', { from: '2026-03-01', to: '2026-03-30' })
    ).outlets.filter((o) => o.net !== 0);
    expect(margin.labels).toEqual(outlets.map((o) => o.name));
    expect(margin.data).toEqual([outlets.map((o) => o.cost), outlets.map((o) => o.margin)]);
    const terrace = outlets.findIndex((o) => o.name === TERRACE);
    expect(margin.tips[1][terrace]).toBe(
      `Margin: ${await money(outlets[terrace].margin)} | Net sales: ${await money(40)} · Margin ${await pct(outlets[terrace].margin_pct)}`,
    );
    const drawn = await page.evaluate<number>(`Number(document.querySelector('.screen-dashboard').dataset.drawn)`);
    await page.choose('#margin-group', 'activity');
    expect((await page.chart('#ch-margin'))!.labels).toEqual([TERRACE]);
    await page.choose('#margin-group', 'destination');
    expect(await page.emptyTitle('#margin-empty')).toBe('No margin to show');
    expect(await shell.text('#margin-empty p')).toBe('There are no sales in outlets of this type.');
    expect(await page.isShown('#margin-legend')).toBe(false);
    // the select redraws from the kept bundle, without a new load
    expect(await page.evaluate<number>(`Number(document.querySelector('.screen-dashboard').dataset.drawn)`)).toBe(
      drawn,
    );
    await page.choose('#margin-group', 'all');
    expect(await page.evaluate(`window.__x ?? null`)).toBeNull();
  });

  it('draw the largest stock variances, from the last closed count when the period has none', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-10', '2026-03-20');
    const dev = (await page.chart('#ch-dev'))!;
    expect(dev.labels).toEqual([FLOUR]);
    expect(dev.data[0]).toEqual([15]);
    expect(dev.colours[0]).toEqual([await page.cssColour('status-critical')]);
    expect(dev.tips[0][0]).toBe(`Shortage: ${await money(15)} · ${await page.fmt('num(1.5, 3)')} kg`);
    expect(await shell.text('#dev-sub')).toBe('Leak hunter: closed counts of the period');
    await page.period('2026-03-18', '2026-03-20');
    expect(await shell.text('#dev-sub')).toBe('Leak hunter: last closed count');
    expect(await page.evaluate(`window.__x ?? null`)).toBeNull();
  });
});

describe('loads', () => {
  it('end on the newest period however fast the periods flip', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-01', '2026-03-30');
    await page.redrawing(async () => {
      for (const [preset, pause] of [
        ['today', 0],
        ['7', 0],
        ['month', 140],
        ['prev_month', 0],
        ['yesterday', 150],
        ['7', 0],
        ['prev_month', 0],
      ] as const) {
        await page.choose('#f-preset', preset);
        if (pause) await new Promise((r) => setTimeout(r, pause));
      }
    });
    const feb = await page.call<Metrics>('analytics:metrics', { from: '2026-02-01', to: '2026-02-28' });
    expect((await page.kpi('k-net')).value).toBe(await money(feb.sales.net));
    expect((await page.chart('#ch-daily'))!.labels).toHaveLength(28);
    await page.redrawing(() => page.choose('#f-preset', '30'));
  });
  it('asks only for the period the filter settles on', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-02', '2026-03-02');
    const refused = () =>
      shell.app
        .logs()
        .split('\n')
        .filter((l) => l.includes('[IPC]')).length;
    const before = refused();
    // a period too long to ask for, replaced at once by a good one: it never reaches the main process
    await page.redrawing(async () => {
      await page.setField('#f-from', await page.shownDate('2015-01-01'));
      await page.setField('#f-from', await page.shownDate('2026-03-01'));
    });
    expect(refused()).toBe(before);
    expect(await shell.toasts()).toEqual([]);
    expect((await page.chart('#ch-daily'))!.labels).toHaveLength(2);
  });

  it('a load that fails says why and leaves the figures shown', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-02', '2026-03-02');
    const before = await page.kpis();
    const message = await shell.app.callError('analytics:dashboard', { from: '2015-01-01', to: '2026-03-30' });
    await page.setField('#f-from', await page.shownDate('2015-01-01'));
    await page.untilToast(message);
    expect(await page.kpis()).toEqual(before);
    expect((await page.chart('#ch-gauge'))!.options.needle.value).toBe(30);
    await page.period('2026-03-01', '2026-03-30');
  });
});

describe('the drop zone', () => {
  it('hands only the first dropped file to the import screen, and a chosen one too', async () => {
    const files = ['uno.csv', 'dos.csv', 'tres.csv'].map((name, i) => {
      const file = path.join(dir, name);
      writeFileSync(file, till.bytes([sale('2026-03-2' + i, '13:00', '50' + i, 'Pizza', 1, 10)]));
      return file;
    });
    await page.open('2026-03-20');
    const opened = shell.evaluate(
      `new Promise((resolve) => window.addEventListener('vantilo:view', (e) => resolve(e.detail.id), { once: true }))`,
    );
    await page.drop(files);
    expect(await opened).toBe('import');
    expect(await page.evaluate('window.__overWhileDragged')).toBe(true);
    await shell.until(
      `[...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden)?.dataset.step === '2'`,
      20_000,
    );
    expect(await shell.evaluate('Vantilo.state.pendingImport ?? null')).toBeNull();
    expect(await shell.evaluate(`document.querySelector('.screen-import').textContent.includes('uno.csv')`)).toBe(true);

    await page.open('2026-03-20');
    shell.app.answerDialogs('openFile', files[1]);
    const again = shell.evaluate(
      `new Promise((resolve) => window.addEventListener('vantilo:view', (e) => resolve(e.detail.id), { once: true }))`,
    );
    await shell.click('#btn-import');
    expect(await again).toBe('import');
    const asked = shell.app.dialogsAsked().at(-1)!;
    expect(asked.options).toMatchObject({
      title: 'Choose file',
      filters: [{ extensions: ['xlsx', 'xls', 'xlsm', 'ods', 'csv', 'txt', 'tsv'] }],
    });
    await shell.until(
      `[...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden)?.dataset.step === '2'`,
      20_000,
    );

    // a cancelled dialog stays on the dashboard
    await page.open('2026-03-20');
    shell.app.answerDialogs('openFile', null);
    await shell.click('#btn-import');
    await shell.until(`window.api.call('outlets:list')`);
    expect(await shell.evaluate('Vantilo.state.view')).toBe('dashboard');
  }, 60_000);
});

describe('alerts and themes', () => {
  it('list the unread alerts in their words, critical ones in the danger colour, names as text', async () => {
    const flour = (await page.call<Array<{ id: number; name: string }>>('products:list')).find(
      (p) => p.name === FLOUR,
    )!;
    const supplier = (await page.call<Array<{ id: number }>>('suppliers:list'))[0];
    const today = await shell.evaluate<string>('(window.__realToday ?? Vantilo.today)()');
    await page.call('purchases:save', {
      date: today,
      supplier_id: supplier.id,
      invoice_no: 'F2',
      items: [{ product_id: flour.id, qty: 1, unit: 'kg', unit_cost: 13 }],
    });
    await page.call('alerts:refresh');
    await page.open('2026-03-20');
    const alerts = (await page.call<{ alerts: Array<{ type: string; severity: string }> }>('analytics:dashboard', {}))
      .alerts;
    expect(alerts.some((a) => a.type === 'price_up' && a.severity === 'critical')).toBe(true);
    const shown = await page.evaluate<
      Array<{ title: string; text: string; critical: boolean; icon: boolean }>
    >(`[...document.querySelectorAll('#alerts-list .db-alert')].map((a) => ({
      title: a.querySelector('.db-alert-title').textContent, text: a.querySelector('.db-alert-text').textContent,
      critical: a.classList.contains('is-critical'), icon: !!a.querySelector('svg') }))`);
    const worded = await page.evaluate<Array<{ title: string; text: string }>>(
      `window.api.call('analytics:dashboard', {}).then((b) => b.alerts.map((a) => Vantilo.alertText(a)))`,
    );
    expect(shown.map(({ title, text }) => ({ title, text }))).toEqual(worded);
    expect(shown.map((a) => a.critical)).toEqual(alerts.map((a) => a.severity === 'critical'));
    expect(shown.find((a) => a.title.includes(FLOUR))).toBeDefined();
    expect(await page.evaluate(`window.__x ?? null`)).toBeNull();
    expect(await shell.attr('#alerts-all', 'href')).toBe('#/analysis/leaks');
  });

  it('redraw the charts in the colours of a new theme with the same figures', async () => {
    await page.open('2026-03-20');
    await page.period('2026-03-02', '2026-03-06');
    const light = (await page.chart('#ch-daily'))!;
    await shell.evaluate(`(Vantilo.applyTheme('dark'), true)`);
    const blue = await page.cssColour('chart-1');
    await shell.until(
      `(() => { const c = ChartLib.getChart(document.querySelector('#ch-daily')); return c && c.data.datasets[0].backgroundColor[0] === ${JSON.stringify(blue)}; })()`,
    );
    const dark = (await page.chart('#ch-daily'))!;
    expect(dark.data).toEqual(light.data);
    expect(dark.colours).not.toEqual(light.colours);
    expect((await page.chart('#ch-gauge'))!.colours[0]).toEqual([
      await page.cssColour('status-good'),
      await page.cssColour('status-warning'),
      await page.cssColour('status-critical'),
    ]);
    await shell.evaluate(`(Vantilo.applyTheme('light'), true)`);
  });
});

/** Cards whose content spills out of them, and chart tick labels that overlap, measured in the page. */
const layoutProblems = () =>
  shell.evaluate<string[]>(`(() => {
  const out = [];
  for (const card of document.querySelectorAll('.screen-dashboard .card')) {
    if (!card.offsetParent) continue;
    if (card.scrollWidth > card.clientWidth + 1) out.push('wide card: ' + (card.id || card.className) + ' ' + card.scrollWidth + '>' + card.clientWidth);
    for (const child of card.querySelectorAll('.kpi-value, .db-kpi-line, .card-title, .card-sub, .db-step-label')) {
      if (child.scrollWidth > child.clientWidth + 1) out.push('clipped: ' + child.textContent);
    }
  }
  // a choice list as wide as the text of its choice
  const probe = document.createElement('canvas').getContext('2d');
  for (const select of document.querySelectorAll('.screen-dashboard select')) {
    const style = getComputedStyle(select);
    probe.font = style.font;
    const text = select.options[select.selectedIndex]?.textContent ?? '';
    const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 16;
    if (probe.measureText(text).width > room) out.push('clipped choice: ' + text);
  }
  for (const canvas of document.querySelectorAll('.screen-dashboard canvas')) {
    const chart = ChartLib.getChart(canvas);
    if (!chart || canvas.closest('[hidden]')) continue;
    for (const id of Object.keys(chart.scales)) {
      const scale = chart.scales[id];
      if (scale.options.display === false || scale.options.ticks.display === false) continue;
      const items = scale.getLabelItems?.() ?? [];
      const boxes = items.map((it) => {
        const label = Array.isArray(it.label) ? it.label.join(' ') : String(it.label);
        chart.ctx.font = it.font.string;
        const w = chart.ctx.measureText(label).width;
        const [x, y] = it.options.translation;
        // a slanted label takes the room of its line height across the slant
        const slant = Math.abs(Math.sin(it.options.rotation ?? 0));
        if (scale.isHorizontal() && slant > 0.01) return { a: x, b: x + it.font.lineHeight / slant, label };
        return scale.isHorizontal() ? { a: x - w / 2, b: x + w / 2, label } : { a: y - it.font.lineHeight / 2, b: y + it.font.lineHeight / 2, label };
      }).sort((p, q) => p.a - q.a);
      for (let i = 1; i < boxes.length; i++) if (boxes[i].a < boxes[i - 1].b - 0.5) out.push(canvas.id + ' ' + id + ': ' + boxes[i - 1].label + ' / ' + boxes[i].label);
    }
  }
  return out;
})()`);

describe('the look', () => {
  beforeAll(async () => {
    const resized = await shell.app.control({ cmd: 'resize', width: 1280, height: 800 });
    if (!resized.ok) throw new Error(resized.error);
  });

  it.each([
    ['en', 'light'],
    ['en', 'dark'],
    ['ar', 'light'],
    ['fr', 'dark'],
  ])(
    'in %s and the %s theme keeps cards and chart labels apart at 1280×800',
    async (lang, theme) => {
      await shell.saveSettings({ language: lang, theme });
      await shell.reload();
      await page.open('2026-03-20');
      await page.period('2026-03-01', '2026-03-30');
      await new Promise((r) => setTimeout(r, 700));
      expect(await layoutProblems()).toEqual([]);
      for (const part of ['top', 'bottom']) {
        await shell.evaluate(`(document.querySelector('.view').scrollTop = ${part === 'top' ? 0 : 10_000}, true)`);
        const shot = await shell.app.call<string>('system:screenshot', `dashboard-${lang}-${theme}-${part}`);
        copyFileSync(shot, path.join(ARTIFACTS, `dashboard-${lang}-${theme}-${part}.png`));
      }
      await shell.saveSettings({ language: 'en', theme: 'light' });
      await shell.reload();
    },
    60_000,
  );
});

// last: the shift it adds and deletes would show in the hours of the tests after it
describe('loads at a change of address', () => {
  it('are asked for once, and again when a remembered shift is gone', async () => {
    const call = <T = any>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);
    const breakfast = await call<number>('shifts:save', {
      name: 'Desayuno',
      start_time: '08:00',
      end_time: '10:00',
      days: '1111111',
    });
    await page.open('2026-03-20');
    await page.period('2026-03-01', '2026-03-30');
    // every load the page asks the main process for, as it is sent
    await page.evaluate(`(() => { const send = window.__vantiloBridge; window.__send = send; window.__loads = [];
      window.__vantiloBridge = (m) => { const q = JSON.parse(m); if (q.channel === 'analytics:dashboardLoad') __loads.push(q.args[0]); return send(m); }; })()`);
    const loads = () => page.evaluate<Array<{ from: string; to: string; shiftId: string | null }>>('__loads.splice(0)');
    try {
      await shell.address('#/products');
      await loads();
      await page.open('2026-03-20');
      expect(await loads()).toEqual([
        { from: '2026-03-01', to: '2026-03-30', outletId: null, shiftId: null, preset: 'custom' },
      ]);

      await page.period('2026-03-01', '2026-03-30', '', String(breakfast));
      await shell.address('#/products');
      await call('shifts:delete', breakfast);
      await loads();
      await page.open('2026-03-20');
      // the load asked for with the shift before the bar knew it was gone is not drawn
      expect((await loads()).map((l) => l.shiftId)).toEqual([String(breakfast), null]);
      expect(await page.value('#f-shift')).toBe('');
      const m = await page.call<Metrics>('analytics:metrics', { from: '2026-03-01', to: '2026-03-30' });
      expect((await page.kpi('k-net')).value).toBe(await money(m.sales.net));
      expect(await shell.toasts()).toEqual([]);
    } finally {
      await page.evaluate('(window.__vantiloBridge = window.__send, true)');
    }
  });
});
