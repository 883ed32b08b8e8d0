import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { planOf, statementsOf } from '../testing/queryPlans';
import * as AnalyticsService from '../AnalyticsService';
import * as FiscoraExportService from '../FiscoraExportService';
import * as ForecastService from '../ForecastService';
import * as PnlService from '../PnlService';
import { batch, business, line, recipe, WEEK } from '../testing/analyticsFixtures';

useTempDb();

/** The index that serves the sales lines in each statement over counted lines that `run` runs, in the
 *  order first run. */
function indexesOf(run: () => unknown): string[] {
  return statementsOf(run)
    .filter(({ sql }) => sql.includes('sales_lines') && sql.includes('import_batches'))
    .map((statement) => {
      const lines = planOf(statement).find((r) => /^(SEARCH|SCAN) (sl|sales_lines)\b/.test(r.detail));
      return lines?.detail.match(/INDEX (\w+)/)?.[1] ?? `no index: ${lines?.detail}`;
    });
}

describe('the indexes the planner chooses for the counted lines of a new database', () => {
  const { from, to } = WEEK;
  const year = { from: '2025-06-08', to };
  const forecastDays = { from: to, to: '2026-06-13', today: to };
  const cases: [string, () => unknown, string[]][] = [
    // the dashboard and the key figures read the daily sums of the lines, none of the lines themselves
    ['dashboard', () => AnalyticsService.dashboard({ from, to }), []],
    ['dashboard of one outlet', () => AnalyticsService.dashboard({ from, to, outletId: 1 }), []],
    ['metrics of one shift', () => AnalyticsService.metrics({ from, to, shiftId: 1 }), []],
    // the waiters and productivity read the daily sums of the lines, none of the lines themselves
    ['waiters', () => AnalyticsService.byWaiter({ from, to }), []],
    ['productivity', () => AnalyticsService.productivity({ from, to }), []],
    ['menu engineering', () => AnalyticsService.menuEngineering({ from, to }), []],
    ['what-if', () => AnalyticsService.whatIf({ from, to }), []],
    ['back office', () => AnalyticsService.backofficeSummary(), []],
    // the P&L days' sums, the service days of the fixed plan, the accounting pack's covers and the
    // forecast's history: all from the daily sums
    ['P&L statement', () => PnlService.statement(year), []],
    ['P&L statement of one outlet', () => PnlService.statement({ ...year, outletId: 1 }), []],
    ['P&L statement of the last sales day', () => PnlService.statement({}), []],
    ['accounting pack', () => FiscoraExportService.pack(year), []],
    ['accounting pack of one outlet', () => FiscoraExportService.pack({ ...year, outletId: 1 }), []],
    ['forecast', () => ForecastService.forecast(forecastDays), []],
    ['forecast of one outlet', () => ForecastService.forecast({ ...forecastDays, outletId: 1 }), []],
    ['daily sales history', () => ForecastService.dailyHistory({ from, to }), []],
  ];

  it.each(cases)('%s', (_label, run, expected) => {
    business();
    for (const month of PnlService.monthsBetween(year.from, year.to))
      PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 900, period: month });
    expect(indexesOf(run)).toEqual(expected);
  });
});

describe('one rule of the counted lines for every read', () => {
  const day = '2026-03-10';
  const later = '2026-03-12';

  /** On `day`: a matched line, a pending one, one ignored by its alias, a void one and an undone batch's
   *  line; on `later` only a void line and an undone batch's line. */
  function sales(): void {
    const dish = recipe('Arroz', 'food', 20);
    const active = batch();
    const undone = batch('undone');
    const at = { sale_date: day, hour: 14 };
    line({
      ...at,
      batch_id: active,
      recipe_id: dish,
      qty: 2,
      gross: 40,
      theoretical_cost: 12,
      ticket_no: 'A',
      covers: 2,
    });
    line({ ...at, batch_id: active, status: 'pending', gross: 20, ticket_no: 'B', covers: 3 });
    line({ ...at, batch_id: active, status: 'ignored', gross: 3, ticket_no: 'B' });
    line({ ...at, batch_id: active, status: 'ignored', is_void: 1, gross: 7, ticket_no: 'C', covers: 4 });
    line({ ...at, batch_id: undone, recipe_id: dish, gross: 50, theoretical_cost: 15, ticket_no: 'D', covers: 5 });
    line({ sale_date: later, batch_id: active, status: 'ignored', is_void: 1, gross: 6, ticket_no: 'E', covers: 1 });
    line({ sale_date: later, batch_id: undone, recipe_id: dish, gross: 30, theoretical_cost: 9, ticket_no: 'F' });
  }

  it('counts the same lines in the metrics, the P&L, the accounting pack, the forecast and the back office', () => {
    sales();
    const period = { from: day, to: later };
    const metrics = AnalyticsService.metrics(period);
    const statement = PnlService.statement(period);
    const pack = FiscoraExportService.pack(period);
    const covers = pack.indicators.rows.find(([name]) => name === 'Cubiertos');

    // the matched, pending and ignored lines of the active batch: 40 + 20 + 3; only the matched one costed
    expect({
      metrics: [metrics.sales.net, metrics.cogs.cost, metrics.cogs.coverage_pct, metrics.sales.covers],
      statement: [statement.sales, statement.cogs, statement.coverage_pct, statement.daily.map((d) => d.date)],
      pack: [pack.pnl.rows.at(-1), covers],
      history: ForecastService.dailyHistory(period),
      forecastDays: ForecastService.forecast({ today: '2026-03-13' }).basis.days_with_sales,
      lastSalesDay: [PnlService.statement({}).period.from, AnalyticsService.backofficeSummary().last_sale_date],
    }).toEqual({
      metrics: [63, 12, 63.49, 5],
      statement: [63, 12, 63.49, [day]],
      pack: [
        ['Total', 63, 12, 0, 0, 51],
        ['Cubiertos', 5],
      ],
      history: [{ date: day, net: 63, qty: 4 }],
      forecastDays: 1,
      // the back office tells whether sales came in at all: the void line of the active batch counts there
      lastSalesDay: [day, later],
    });
  });

  it('reports the void lines of active batches only', () => {
    sales();
    const { voids_count, voids_amount } = AnalyticsService.metrics({ from: day, to: later }).sales;
    expect({ voids_count, voids_amount }).toEqual({ voids_count: 2, voids_amount: 13 });
  });
});
