// One period read on the dashboard, the profit-and-loss sheet, the reports and the analysis screen in the
// real window: wherever the same fact stands (net sales, food cost, stock shortage) it reads the same to
// the cent, each food cost names its base, the analysis screen shows the shift it uses and lets it go, the
// check-up speaks of whole days, and screenshots of the changed screens in Spanish with the dark theme and
// in Arabic.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalysisPage } from './AnalysisPage';
import { CheckupPage } from './CheckupPage';
import { DashboardPage } from './DashboardPage';
import { PnlPage } from './PnlPage';
import { ReportsPage } from './ReportsPage';
import { ShellPage } from './ShellPage';

const ARTIFACTS = path.resolve('test-artifacts', 'figures');
const FROM = '2026-03-01';
const TO = '2026-03-31';
const TODAY = '2026-03-20';

let shell: ShellPage;
let dashboard: DashboardPage;
let pnl: PnlPage;
let reports: ReportsPage;
let analysis: AnalysisPage;
let checkup: CheckupPage;
let dir: string;
let dinnerId = 0;
let lunchId = 0;

const call = <T = any>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);
/** Texts compared with their runs of blank (no-break spaces too) as one space, as the table reader gives them. */
const n = (value: string | null): string => (value ?? '').replace(/\s+/g, ' ').trim();
const money = async (v: unknown) => n(await dashboard.fmt(`money(${JSON.stringify(v)})`));
const pct = async (v: unknown) => n(await dashboard.fmt(`pct(${JSON.stringify(v)}, 1)`));
async function kpi(id: string): Promise<{ label: string; value: string; line: string }> {
  const k = await dashboard.kpi(id);
  return { label: n(k.label), value: n(k.value), line: n(k.line) };
}

// A pizza has a recipe, the wine none: its sales stay pending, so the food cost over matched sales and the
// ingredient share of all sales differ. The pizza's margin (155.635…) and the tart's (4.0175) each round
// up, their sum down.
const SALES = [
  'Fecha;Hora;Ticket;Camarero;Artículo;Categoría;Cantidad;Precio;Total',
  '02/03/2026;13:15;1;Ana;Pizza;Principales;4;12,35;49,40',
  '02/03/2026;13:15;1;Ana;Tarta;Postres;1;4,35;4,35',
  '02/03/2026;21:05;2;Luis;Pizza;Principales;3;12,35;37,05',
  '02/03/2026;21:05;2;Luis;Vino;Bebidas;2;4,15;8,30',
  '03/03/2026;21:40;3;Ana;Pizza;Principales;5;12,35;61,75',
].join('\r\n');

interface Metrics {
  sales: { net: number; sales_until: string | null };
  cogs: { pct: number | null; cost: number };
  leak: { shortage: number; surplus: number; net_value: number };
}

/** Both shared selections set to the period, as a user's last choice would leave them. */
async function choosePeriod(shiftId = ''): Promise<void> {
  await shell.evaluate(`(Vantilo.state.filter = { preset: 'custom', from: '${FROM}', to: '${TO}', outletId: '', shiftId: '${shiftId}' },
    Vantilo.state.pnl = { preset: 'custom', from: '${FROM}', to: '${TO}', outletId: '' }, true)`);
}

const text = async (selector: string) =>
  n(await shell.evaluate<string>(`document.querySelector(${JSON.stringify(selector)}).textContent`));

/** The figures of a CSV file's last row, written with ";" between cells and a decimal comma. */
function csvTotal(file: string): number[] {
  const last = readFileSync(file, 'utf8').trim().split('\r\n').at(-1)!;
  return last.split(';').map((cell) => Number(cell.replace(',', '.')));
}

/** A report's body and totals as the cells' texts, looked up by the first cell of a row. */
async function reportCells(key: string, title: string): Promise<{ body: string[][]; foot: string[][] }> {
  await reports.show(key, title);
  return { body: await reports.cells('tbody'), foot: await reports.cells('tfoot') };
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-figures-'));
  mkdirSync(ARTIFACTS, { recursive: true });
  shell = await ShellPage.start();
  dashboard = new DashboardPage(shell);
  pnl = new PnlPage(shell);
  reports = new ReportsPage(shell);
  analysis = new AnalysisPage(shell);
  checkup = new CheckupPage(shell);
  await shell.saveSettings({
    first_run: false,
    language: 'en',
    locale: 'es-ES',
    currency: 'EUR',
    business_name: 'Casa Lola',
  });
  await shell.reload();
  await call('outlets:save', { id: 1, name: 'Sala', type: 'restaurant', seats: 40 });
  lunchId = await call<number>('shifts:save', {
    name: 'Comida',
    start_time: '12:00',
    end_time: '16:00',
    days: '1111111',
  });
  dinnerId = await call<number>('shifts:save', {
    name: 'Cena',
    start_time: '20:00',
    end_time: '23:30',
    days: '1111111',
  });
  const flour = await call<{ id: number }>('products:save', {
    name: 'Harina',
    unit: 'kg',
    cost: 3.333,
    opening_qty: 20,
    opening_date: '2026-01-02',
  });
  await call('recipes:save', {
    name: 'Pizza',
    category: 'Principales',
    sale_price: 12.35,
    items: [{ product_id: flour.id, qty: 0.37, unit: 'kg' }],
  });
  const sugar = await call<{ id: number }>('products:save', {
    name: 'Azúcar',
    unit: 'kg',
    cost: 1,
    opening_qty: 5,
    opening_date: '2026-01-02',
  });
  await call('recipes:save', {
    name: 'Tarta',
    category: 'Postres',
    sale_price: 4.35,
    items: [{ product_id: sugar.id, qty: 0.3325, unit: 'kg' }],
  });
  const file = path.join(dir, 'ventas.csv');
  writeFileSync(file, SALES, 'utf8');
  // handed over as a user would, through the open dialog
  shell.app.answerDialogs('openFile', file);
  await call('system:chooseFile', {});
  const analysed = await call<{ token: string }>('import:analyze', file);
  await call('import:commit', analysed.token, { outletId: 1 });
  // The same day's sales of a file without times: the outlet ran two shifts, so productivity cannot place
  // them and says so.
  const loose = path.join(dir, 'sin_hora.csv');
  writeFileSync(loose, ['Fecha;Artículo;Cantidad;Precio;Total', '03/03/2026;Pizza;2;12,35;24,70'].join('\r\n'), 'utf8');
  shell.app.answerDialogs('openFile', loose);
  await call('system:chooseFile', {});
  const looseAnalysis = await call<{ token: string }>('import:analyze', loose);
  await call('import:commit', looseAnalysis.token, { outletId: 1 });
  const ana = await call<number>('staff:save', { name: 'Ana', hourly_cost: 10, outlet_id: 1 });
  for (const [date, shift, hours] of [
    ['2026-03-02', lunchId, 4],
    ['2026-03-02', dinnerId, 4],
    ['2026-03-03', lunchId, 3],
    ['2026-03-03', dinnerId, 5],
  ] as const)
    await call('staff:saveHours', { staff_id: ana, date, shift_id: shift, outlet_id: 1, hours });
  await call('expenses:save', { category: 'Alquiler', monthly_amount: 3100, service_days: 20, period: '2026-03' });
  const count = await call<{ id: number }>('inventory:create', {
    date: '2026-03-04',
    type: 'spot',
    prefill: 'theoretical',
  });
  const sheet = await call<{ items: Array<{ product_id: number; theoretical_qty: number }> }>(
    'inventory:get',
    count.id,
  );
  const line = sheet.items.find((l) => l.product_id === flour.id)!;
  await call('inventory:setCount', count.id, flour.id, line.theoretical_qty - 1.237, 'kg');
  await call('inventory:close', count.id);
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

describe('one period on every screen', () => {
  it('reads the same net, food cost and stock shortage to the cent wherever they stand', async () => {
    const m = await call<Metrics>('analytics:metrics', { from: FROM, to: TO });
    const st = await call<{ sales: number; cogs: number; cogs_matched_pct: number; pct: { cogs: number } }>(
      'pnl:statement',
      { from: FROM, to: TO },
    );
    expect(m.leak.shortage).toBeGreaterThan(0);
    expect(st.cogs_matched_pct).not.toBe(st.pct.cogs);
    const net = await money(m.sales.net);
    const cost = await money(m.cogs.cost);
    const foodCost = await pct(m.cogs.pct);
    const shortage = await money(m.leak.shortage);

    await choosePeriod();
    await dashboard.open(TODAY);
    expect((await kpi('k-net')).value).toBe(net);
    expect((await kpi('k-net')).line).toContain(`Sales up to ${n(await dashboard.shownDate('2026-03-03'))}`);
    const cogsCard = await kpi('k-cogs');
    expect(cogsCard.value).toBe(foodCost);
    expect(cogsCard.line).toContain('Over sales with a recipe');
    const leakCard = await kpi('k-leak');
    expect(leakCard.label).toBe('Stock shortages');
    expect(leakCard.value).toBe(shortage);
    expect(leakCard.line).toContain(`Surplus ${await money(m.leak.surplus)}`);
    expect(leakCard.line).toContain(`Net ${await money(m.leak.net_value)}`);

    await pnl.open('#/pnl', TODAY);
    expect(await text('#k-sales .kpi-value')).toBe(net);
    expect(await text('#k-cogs .kpi-value')).toBe(cost);
    // the sheet's ingredient share is of all sales; beside it, the base the dashboard's food cost stands on
    expect(await text('#k-cogs .pnl-kpi-line')).toBe(
      `${await pct(st.pct.cogs)} of sales · ${foodCost} over sales with a recipe`,
    );
    expect(await text('#pnl-info dd:last-of-type')).toBe(shortage);
    // the sheet's CSV export: its total row holds the same cents, in the regional format (es-ES here)
    const pnlCsv = path.join(dir, 'pnl.csv');
    await pnl.exportTo('#btn-csv', pnlCsv, `Exported to ${pnlCsv}`);
    expect(csvTotal(pnlCsv).slice(1, 3)).toEqual([m.sales.net, m.cogs.cost]);

    await reports.open('#/reports/summary', TODAY);
    const summary = Object.fromEntries((await reports.cells('tbody')).map(([label, value]) => [label, value]));
    expect(summary['Net sales']).toBe(net);
    expect(summary['Theoretical cost of sales']).toBe(cost);
    expect(summary['Cost of sales % (over sales with a recipe)']).toBe(foodCost);
    expect(summary['Stock shortages']).toBe(shortage);
    const daily = await reportCells('sales_daily', 'Sales by day');
    // the total row: the period's figures, its food cost on the base of the rows
    expect(daily.foot[0].slice(1, 4)).toEqual([net, cost, foodCost]);
    const dailyCsv = path.join(dir, 'daily.csv');
    shell.app.answerDialogs('saveFile', dailyCsv);
    await shell.click('#btn-csv');
    await shell.until(`document.querySelectorAll('#toasts .toast-success').length > 0`);
    await shell.tidy();
    expect(csvTotal(dailyCsv).slice(1, 4)).toEqual([m.sales.net, m.cogs.cost, m.cogs.pct]);
    const outlets = await reportCells('outlets', 'Margin by outlet');
    expect(outlets.foot[0].slice(2, 4)).toEqual([net, cost]);
    // the dishes' total margin is the period's, added up before rounding, not the sum of the rounded rows
    const menu = await call<{ qty: number; total_cm: number; items: Array<{ total_cm: number | null }> }>(
      'analytics:menuEngineering',
      { from: FROM, to: TO },
    );
    const roundedRows = menu.items.reduce((sum, i) => sum + Math.round((i.total_cm ?? 0) * 100), 0) / 100;
    expect(roundedRows).not.toBe(menu.total_cm);
    const dishes = await reportCells('dishes', 'Sales by dish (Menu Engineering)');
    expect(dishes.body).toHaveLength(2);
    expect(dishes.foot).toEqual([
      ['Total', '', n(await dashboard.fmt(`num(${menu.qty}, 2)`)), '', '', '', '', await money(menu.total_cm), '', ''],
    ]);
    const deviations = await reportCells('deviations', 'Inventory variances');
    expect(deviations.foot[0]).toEqual([
      'Total',
      '',
      `Net: ${await money(m.leak.net_value)}`,
      '',
      shortage,
      await money(m.leak.surplus),
    ]);
    expect(deviations.body[0][2]).toBe('Shortage');
  }, 60_000);

  it('carries a shift chosen on the dashboard into the analysis screen, shown and cleared there', async () => {
    await choosePeriod(String(dinnerId));
    await analysis.open('#/analysis/productivity', 'productivity');
    expect(await shell.evaluate(`document.querySelector('#f-shift').value`)).toBe(String(dinnerId));
    const dinnerRows = await analysis.rows('#tbl-shifts');
    expect(dinnerRows.every((r) => r[1] === 'Cena')).toBe(true);
    await analysis.redrawing('productivity', () => analysis.setField('#f-shift', ''));
    const rows = await analysis.rows('#tbl-shifts');
    expect(rows.some((r) => r[1] === 'Comida')).toBe(true);
    // the day of the lines without a time: its shifts are not judged, and the note says how much
    const p = await call<{ unplaced_pct: number; unplaced_net: number }>('analytics:productivity', {
      from: FROM,
      to: TO,
    });
    const third = await analysis.shownDate('2026-03-03');
    expect(rows.filter((r) => r[0] === third).map((r) => r.at(-1))).toEqual([
      'Not compared',
      'Not compared',
      'Not compared',
    ]);
    expect(await text('#pr-unplaced')).toBe(
      `${await pct(p.unplaced_pct)} of sales (${await money(p.unplaced_net)}) has no time and its outlet ran several shifts that day: those sales and the hours of their shifts are not compared.`,
    );
    // the reports speak of whole days whatever shift the shared choice holds
    await choosePeriod(String(dinnerId));
    await reports.open('#/reports/summary', TODAY);
    const m = await call<Metrics>('analytics:metrics', { from: FROM, to: TO });
    const summary = Object.fromEntries((await reports.cells('tbody')).map(([label, value]) => [label, value]));
    expect(summary['Net sales']).toBe(await money(m.sales.net));
  }, 60_000);

  it('shows the check-up of whole days whatever shift the shared choice holds, and leaves that choice be', async () => {
    type Built = { metrics: { sales: { net: number } } };
    const whole = await call<Built>('checkup:build', { from: FROM, to: TO, outletId: null, shiftId: null }, {});
    const dinner = await call<Built>('checkup:build', { from: FROM, to: TO, outletId: null, shiftId: dinnerId }, {});
    expect(dinner.metrics.sales.net).toBeLessThan(whole.metrics.sales.net);
    await choosePeriod(String(dinnerId));
    await checkup.open(TODAY);
    expect(await shell.count('#f-shift')).toBe(0);
    // the previous period had no sales, so the figure stands alone
    const [net] = await checkup.keyNumbers();
    expect(n(net[1])).toBe(await money(whole.metrics.sales.net));
    expect(await shell.evaluate('Vantilo.state.filter.shiftId')).toBe(String(dinnerId));
    await analysis.open('#/analysis/productivity', 'productivity');
    expect(await shell.evaluate(`document.querySelector('#f-shift').value`)).toBe(String(dinnerId));
  }, 60_000);
});

describe('the look', () => {
  beforeAll(async () => {
    const resized = await shell.app.control({ cmd: 'resize', width: 1280, height: 800 });
    if (!resized.ok) throw new Error(resized.error);
  });

  it.each([
    ['es', 'dark'],
    ['ar', 'light'],
  ])(
    'in %s and the %s theme: the dashboard, the sheet, the deviations and the productivity',
    async (lang, theme) => {
      await shell.saveSettings({ language: lang, theme });
      await shell.reload();
      await choosePeriod();
      const shots: [string, () => Promise<unknown>][] = [
        ['dashboard', () => dashboard.open(TODAY)],
        ['pnl', () => pnl.open('#/pnl', TODAY)],
        ['deviations', () => reports.open('#/reports/deviations', TODAY)],
        ['productivity', () => analysis.open('#/analysis/productivity', 'productivity')],
      ];
      for (const [name, open] of shots) {
        await open();
        await new Promise((r) => setTimeout(r, 500));
        const shot = await shell.app.call<string>('system:screenshot', `figures-${name}-${lang}-${theme}`);
        copyFileSync(shot, path.join(ARTIFACTS, `figures-${name}-${lang}-${theme}.png`));
      }
      await shell.saveSettings({ language: 'en', theme: 'light' });
      await shell.reload();
    },
    90_000,
  );
});
