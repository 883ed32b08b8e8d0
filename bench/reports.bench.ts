// Reports speed on the large sales history of the analytics benchmarks (2,000,000 lines, three years,
// four outlets, built by salesHistory.ts): the executive summary of one calendar month, which the
// reports screen builds from the key figures, and the other sales reports of that month, each against
// the bare aggregate (SUM and COUNT by sale date) over the same month's lines, in the same run.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as DatabaseService from '../src/core/DatabaseService';
import * as AnalyticsService from '../src/core/AnalyticsService';
import { addDays, todayLocal } from '../src/shared/dates';
import { quietInit } from './history';
import { copyHistory, type DayTotal } from './salesHistory';
import { ms, time } from './timing';

const RUNS = 7;
/** The summary of a month answers well within what a click may take. */
const SUMMARY_GOAL_MS = 500;

function main(): void {
  const workDir = path.join(os.tmpdir(), 'vantilo-bench', 'reports-' + process.pid);
  mkdirSync(workDir, { recursive: true });
  const work = path.join(workDir, 'vantilo.db');
  copyHistory(work);
  let failed = false;
  try {
    const db = quietInit(work);
    const firstOfThisMonth = todayLocal().slice(0, 8) + '01';
    const to = addDays(firstOfThisMonth, -1);
    const from = to.slice(0, 8) + '01';
    const month = { from, to };
    const bareSql = `SELECT sale_date, SUM(net) AS net, COUNT(*) AS n FROM sales_lines
                      WHERE sale_date BETWEEN ? AND ? GROUP BY sale_date`;
    const { n: lines, counted } = db
      .prepare(
        `SELECT COUNT(*) AS n, COALESCE(SUM(b.status = 'active'), 0) AS counted
           FROM sales_lines l JOIN import_batches b ON b.id = l.batch_id WHERE l.sale_date BETWEEN ? AND ?`,
      )
      .get<{ n: number; counted: number }>(from, to)!;
    console.log(`month ${from} – ${to}: ${lines} sales lines, ${counted} of them in active batches`);

    const bare = () => db.prepare(bareSql).all<DayTotal>(from, to);
    const measure = (label: string, run: () => unknown, goalMs: number | null): void => {
      run();
      bare();
      const own = time(RUNS, run);
      const base = time(RUNS, bare);
      const ok = goalMs === null || own <= goalMs;
      const goal = goalMs === null ? '' : ` (goal under ${goalMs} ms) ${ok ? 'OK' : 'MISSED'}`;
      console.log(`${label}: median ${ms(own)}; bare aggregate ${ms(base)}; ratio ${(own / base).toFixed(2)}${goal}`);
      if (!ok) failed = true;
    };

    measure('summary report, one month', () => AnalyticsService.metrics(month), SUMMARY_GOAL_MS);
    measure('sales by day, one month', () => AnalyticsService.daily(month), null);
    measure('sales by dish, one month', () => AnalyticsService.menuEngineering(month), null);
    measure('margin by outlet, one month', () => AnalyticsService.byOutlet(month), null);
    measure('sales by category, one month', () => AnalyticsService.byCategory(month), null);
    measure('RevPASH by hour, one month', () => AnalyticsService.byHour(month), null);
    measure('sales by waiter, one month', () => AnalyticsService.byWaiter(month), null);
  } finally {
    DatabaseService._reset();
    rmSync(workDir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main();
