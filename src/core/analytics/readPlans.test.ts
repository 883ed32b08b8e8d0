/*
 * Runs the reporting services against a temporary SQLite file filled with sales history and fails
 * when the plan of a statement they issue leaves the dates of the period. The setup builds two
 * files, one plain and one copied and analysed, and each block points the shared DatabaseService
 * at the file it needs before its tests run. A read passes when the list of offending plan steps
 * gathered over the three spans is empty. The last block tests the detector itself on handwritten
 * SQL, so that an empty list can be relied on.
 */
import { copyFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTempDb, type TempDb } from '../testing/tempDb';
import { HISTORY_END, salesHistory } from '../testing/salesHistory';
import { readsSalesTables, statementsOf, unboundedSalesReads } from '../testing/queryPlans';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import * as FiscoraExportService from '../FiscoraExportService';
import * as ForecastService from '../ForecastService';
import * as PnlService from '../PnlService';
import { MIGRATIONS_DIR } from '../common/paths';
import { addDays } from '../../shared/dates';
import { EMPTY_RECIPES } from './uncosted';

// Every read of a period's figures, over one day, 30 days and a year of a three-year history, must read
// the sales lines, or their daily sums, over that range of dates: a plan that reads them by batch, recipe
// or shift, or scans them, reads every row of the history one by one and takes seconds on a large
// database. Both with the statistics of ANALYZE and without any (a user's database may never have been
// analysed).

type Range = { from: string; to: string };
const to = HISTORY_END;
/**
 * Both ends count, so going back 29 days gives 30 and going back 364 gives 365.
 */
const spans: [string, Range][] = [
  ['one day', { from: to, to }],
  ['30 days', { from: addDays(to, -29), to }],
  ['a year', { from: addDays(to, -364), to }],
];

/**
 * Each read is a function, so the service runs only when statementsOf calls it. The outlet and
 * shift variants are listed apart because their extra conditions change the SQL and may change the
 * plan chosen. The last sales day ignores the range, and the forecasts take just its end.
 */
const reads: [string, (r: Range) => unknown][] = [
  ['dashboard', (r) => AnalyticsService.dashboard(r)],
  ['dashboard of one outlet', (r) => AnalyticsService.dashboard({ ...r, outletId: 2 })],
  ['dashboard of one shift', (r) => AnalyticsService.dashboard({ ...r, shiftId: 1 })],
  ['key figures', (r) => AnalyticsService.metrics(r)],
  ['key figures of one outlet and shift', (r) => AnalyticsService.metrics({ ...r, outletId: 3, shiftId: 2 })],
  ['daily', (r) => AnalyticsService.daily(r)],
  ['by hour', (r) => AnalyticsService.byHour(r)],
  ['by outlet', (r) => AnalyticsService.byOutlet(r)],
  ['by category', (r) => AnalyticsService.byCategory(r)],
  ['by waiter', (r) => AnalyticsService.byWaiter(r)],
  ['by waiter of one shift', (r) => AnalyticsService.byWaiter({ ...r, shiftId: 2 })],
  ['top dishes', (r) => AnalyticsService.topDishes(r)],
  ['deviations', (r) => AnalyticsService.topDeviations(r)],
  ['menu engineering', (r) => AnalyticsService.menuEngineering(r)],
  ['menu engineering of one outlet', (r) => AnalyticsService.menuEngineering({ ...r, outletId: 2 })],
  ['what-if', (r) => AnalyticsService.whatIf(r)],
  ['productivity', (r) => AnalyticsService.productivity(r)],
  ['productivity of one shift', (r) => AnalyticsService.productivity({ ...r, shiftId: 1 })],
  ['check-up', (r) => AnalyticsService.checkup(r)],
  ['P&L statement', (r) => PnlService.statement(r)],
  ['P&L statement of one outlet', (r) => PnlService.statement({ ...r, outletId: 2 })],
  ['P&L of the last sales day', () => PnlService.statement({})],
  ['P&L fixed plan', (r) => PnlService.fixedPlan(r.from, r.to)],
  ['accounting pack', (r) => FiscoraExportService.pack(r)],
  ['accounting pack of one outlet', (r) => FiscoraExportService.pack({ ...r, outletId: 2 })],
  ['forecast', (r) => ForecastService.forecast({ today: r.to })],
  ['forecast of one outlet', (r) => ForecastService.forecast({ today: r.to, outletId: 2 })],
  ['daily sales history', (r) => ForecastService.dailyHistory(r)],
];

/** Each statement of the read over each span that reads sales lines or daily sums unbounded by its dates. */
function misses(run: (r: Range) => unknown): string[] {
  const found: string[] = [];
  for (const [span, range] of spans)
    for (const statement of statementsOf(() => run(range))) {
      // Lookups that touch no sales table may be read in whatever way the planner likes.
      if (!readsSalesTables(statement.sql)) continue;
      // One statement can add several entries. Whitespace is collapsed and the SQL cut to 160
      // characters to keep a failure message readable.
      for (const step of unboundedSalesReads(statement))
        found.push(`${span}: ${step} in ${statement.sql.replace(/\s+/g, ' ').slice(0, 160)}`);
    }
  return found;
}

let history: TempDb;
/**
 * Stays empty until beforeAll has run, which is why the table of blocks below holds functions
 * instead of paths: Vitest builds that table while collecting the tests.
 */
let analysed = '';

beforeAll(() => {
  history = openTempDb('vantilo-plans-');
  salesHistory();
  // Expenses cover 400 days back, more than the longest span, so the P&L reads find some in each
  // month they touch.
  for (const month of PnlService.monthsBetween(addDays(to, -400), to))
    PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 900, period: month });
  // The reset comes before the copy: in WAL mode recent writes can sit outside the main file while
  // a connection is open, and a plain file copy would miss them.
  DatabaseService._reset();
  analysed = history.file.replace(/\.db$/, '-analysed.db');
  copyFileSync(history.file, analysed);
  // ANALYZE writes its statistics into the database it runs on, so running it on the copy leaves
  // the first file without any.
  DatabaseService.init(analysed, MIGRATIONS_DIR).exec('ANALYZE');
  DatabaseService._reset();
}, 60_000);

afterAll(() => history.cleanup());

describe.each([
  ['without statistics', () => history.file],
  ['with statistics', () => analysed],
])('the reads of a period %s stay on its dates', (_label, file) => {
  // Runs after the outer beforeAll, so file() already returns a finished path.
  beforeAll(() => {
    DatabaseService._reset();
    DatabaseService.init(file(), MIGRATIONS_DIR);
  });

  // Guards the two blocks against testing the same situation twice. SQLite creates sqlite_stat1 on
  // ANALYZE, and selecting from it when it is absent would throw, so its existence is looked up
  // first.
  it('the database is as stated', () => {
    const stats = DatabaseService.get()
      .prepare("SELECT COUNT(*) AS n FROM sqlite_master WHERE name = 'sqlite_stat1'")
      .get<{ n: number }>()!.n;
    const rows = stats
      ? DatabaseService.get().prepare('SELECT COUNT(*) AS n FROM sqlite_stat1').get<{ n: number }>()!.n
      : 0;
    expect(rows > 0).toBe(file() === analysed);
  });

  it.each(reads)('%s', (_read, run) => {
    expect(misses(run)).toEqual([]);
  });
});

describe('the rule on the plans', () => {
  beforeAll(() => {
    DatabaseService._reset();
    DatabaseService.init(history.file, MIGRATIONS_DIR);
  });

  const range = { from: addDays(to, -29), to };
  it.each([
    [
      'the daily sums of a range',
      'SELECT TOTAL(d.net) FROM sales_days d WHERE d.sale_date BETWEEN @from AND @to',
      false,
    ],
    ['the last day', 'SELECT MAX(d.sale_date) FROM sales_days d WHERE d.is_void = 0', false],
    ['the daily sums of one outlet, every date', 'SELECT TOTAL(d.net) FROM sales_days d WHERE d.outlet_id = 2', true],
    [
      'the dishes of one recipe, every date',
      'SELECT TOTAL(d.net) FROM sales_day_recipes d WHERE d.recipe_id = 3 AND @from <= @to',
      true,
    ],
    ['the tickets, every date', 'SELECT TOTAL(tickets) FROM sales_day_tickets WHERE all_shifts = 1', true],
    // the alias of the daily sums also names the recipes, read whole on an index of theirs
    [
      'the recipes without ingredients under the same alias',
      `SELECT TOTAL(r.net) FROM sales_day_recipes r WHERE r.sale_date BETWEEN @from AND @to
         AND r.recipe_id IN ${EMPTY_RECIPES}`,
      false,
    ],
  ])('%s', (_label, sql, unbounded) => {
    // The range is bound only where the SQL has the parameters for it.
    const params = /@from/.test(sql) ? [range] : [];
    expect(unboundedSalesReads({ sql, params }).length > 0).toBe(unbounded);
  });
});
