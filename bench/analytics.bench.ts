// Analytics speed on a large history: 2,000,000 sales lines over three years and four outlets.
// Measures the dashboard bundle for 30 days and for one year, the key figures of one month, the alert
// scan and the check-up, each against one bare aggregate (SUM and COUNT by sale date) over the same lines;
// then the reads of one year that the analysis screens make (menu engineering, check-up, by waiter,
// productivity, key figures), on the history with the statistics of ANALYZE and again without any, as a
// database that was never analysed has none.
// The history is built by salesHistory.ts; each run works on a fresh copy of it.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from '../src/core/DatabaseService';
import * as AnalyticsService from '../src/core/AnalyticsService';
import { addDays, todayLocal } from '../src/shared/dates';
import { quietInit } from './history';
import { DAYS, type DayTotal, OUTLETS, copyHistory } from './salesHistory';

const cacheDir = path.join(os.tmpdir(), 'vantilo-bench');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(fn: () => unknown): number {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

const ms = (n: number) => n.toFixed(1) + ' ms';

function main(): void {
  const workDir = path.join(cacheDir, 'run-' + process.pid);
  mkdirSync(workDir, { recursive: true });
  const work = path.join(workDir, 'vantilo.db');
  copyHistory(work);
  let failed = false;
  try {
    let db = quietInit(work);
    const total = db.prepare('SELECT COUNT(*) AS n FROM sales_lines').get<{ n: number }>()!.n;
    console.log(`database: ${total} sales lines, ${OUTLETS} outlets, ${DAYS} days`);
    const today = todayLocal();
    const bareSql = `SELECT sale_date, SUM(net) AS net, COUNT(*) AS n FROM sales_lines
                      WHERE sale_date BETWEEN ? AND ? GROUP BY sale_date`;

    const measure = (
      label: string,
      from: string,
      run: () => unknown,
      goalMs: number,
      maxRatio: number | null,
    ): void => {
      const bare: number[] = [];
      const own: number[] = [];
      run();
      db.prepare(bareSql).all<DayTotal>(from, today);
      for (let i = 0; i < 5; i++) {
        bare.push(time(() => db.prepare(bareSql).all<DayTotal>(from, today)));
        own.push(time(run));
      }
      const m = median(own);
      const ratio = m / median(bare);
      const ok = m <= goalMs && (maxRatio === null || ratio <= maxRatio);
      const ratioGoal = maxRatio === null ? '' : `, at most ${maxRatio}× the bare aggregate`;
      console.log(
        `${label}: median ${ms(m)}; bare aggregate ${ms(median(bare))}; ratio ${ratio.toFixed(2)} ` +
          `(goal under ${goalMs} ms${ratioGoal}) ${ok ? 'OK' : 'MISSED'}`,
      );
      if (!ok) failed = true;
    };

    const month = addDays(today, -29);
    const year = addDays(today, -364);
    measure('dashboard bundle, 30 days', month, () => AnalyticsService.dashboard({ from: month, to: today }), 500, 2);
    measure(
      'dashboard bundle, one year',
      year,
      () => AnalyticsService.dashboard({ from: year, to: today }),
      2000,
      null,
    );
    measure('key figures, one month', month, () => AnalyticsService.metrics({ from: month, to: today }), 500, null);
    const window = addDays(today, -60);
    measure('alert scan, 60 days', window, () => AnalyticsService.refreshAlerts(), 1000, null);
    measure('check-up, 30 days', month, () => AnalyticsService.checkup({ from: month, to: today }), 1000, null);
    measure(
      'dashboard bundle, 30 days, one outlet',
      month,
      () => AnalyticsService.dashboard({ from: month, to: today, outletId: 2 }),
      500,
      2,
    );

    const yearReads = (statistics: string): void => {
      const span = { from: year, to: today };
      measure(
        `menu engineering, one year, ${statistics}`,
        year,
        () => AnalyticsService.menuEngineering(span),
        1000,
        null,
      );
      measure(`check-up, one year, ${statistics}`, year, () => AnalyticsService.checkup(span), 500, 2);
      measure(`by waiter, one year, ${statistics}`, year, () => AnalyticsService.byWaiter(span), 500, 2);
      measure(`productivity, one year, ${statistics}`, year, () => AnalyticsService.productivity(span), 500, 2);
      measure(`key figures, one year, ${statistics}`, year, () => AnalyticsService.metrics(span), 500, 2);
    };
    yearReads('with statistics');
    for (const { name } of db
      .prepare("SELECT name FROM sqlite_master WHERE name IN ('sqlite_stat1', 'sqlite_stat4')")
      .all<{ name: string }>())
      db.exec(`DELETE FROM ${name}`);
    // the statistics are read when the connection opens
    DatabaseService._reset();
    db = quietInit(work);
    yearReads('without statistics');
  } finally {
    DatabaseService._reset();
    rmSync(workDir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main();
