// Profit-and-loss speed on the large sales history (2,000,000 lines over three years): the statement of
// one year and the accounting pack of the same year, whole business and one outlet, each against the bare
// aggregate (SUM and COUNT by sale date) of the same period in the same run, on the history with the
// statistics of ANALYZE and again without any (a database that was never analysed has none). Goal: at
// most twice it.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as DatabaseService from '../src/core/DatabaseService';
import { rebuildSalesDays } from '../src/core/database/salesDays';
import * as PnlService from '../src/core/PnlService';
import * as FiscoraExportService from '../src/core/FiscoraExportService';
import { addDays, todayLocal } from '../src/shared/dates';
import { quietInit } from './history';
import { copyHistory, type DayTotal } from './salesHistory';
import { median, ms } from './timing';
import { performance } from 'node:perf_hooks';

const MAX_RATIO = 2;
const RUNS = 5;
const CATEGORIES = ['Alquiler', 'Luz', 'Gas', 'Agua', 'Seguros'];

function timed(fn: () => unknown): number {
  const started = performance.now();
  fn();
  return performance.now() - started;
}

function main(): void {
  const workDir = path.join(os.tmpdir(), 'vantilo-bench', 'pnl-' + process.pid);
  mkdirSync(workDir, { recursive: true });
  const work = path.join(workDir, 'vantilo.db');
  let failed = false;
  try {
    copyHistory(work);
    let db = quietInit(work);
    // A history cached before the daily sums of the lines existed gets them on its copy.
    if (!db.prepare('SELECT 1 FROM sales_days LIMIT 1').get()) rebuildSalesDays(db);
    const to = todayLocal();
    const from = addDays(to, -364);
    for (const month of PnlService.monthsBetween(from, to)) {
      CATEGORIES.forEach((category, i) =>
        PnlService.saveExpense({ category, monthly_amount: 400 + i * 150, period: month }),
      );
    }
    const bareSql = `SELECT sale_date, SUM(net) AS net, COUNT(*) AS n FROM sales_lines
                      WHERE sale_date BETWEEN ? AND ? GROUP BY sale_date`;
    console.log(`one year: ${from} to ${to}`);

    const measure = (label: string, run: () => unknown): void => {
      const own: number[] = [];
      const base: number[] = [];
      const bare = db.prepare(bareSql);
      run();
      bare.all<DayTotal>(from, to);
      for (let i = 0; i < RUNS; i++) {
        base.push(timed(() => bare.all<DayTotal>(from, to)));
        own.push(timed(run));
      }
      const ratio = median(own) / median(base);
      const ok = ratio <= MAX_RATIO;
      console.log(
        `${label}: median ${ms(median(own))}; bare aggregate ${ms(median(base))}; ratio ${ratio.toFixed(2)} ` +
          `(goal at most ${MAX_RATIO}×) ${ok ? 'OK' : 'MISSED'}`,
      );
      if (!ok) failed = true;
    };

    const reads = (statistics: string): void => {
      measure(`statement, one year, ${statistics}`, () => PnlService.statement({ from, to }));
      measure(`statement, one year, one outlet, ${statistics}`, () => PnlService.statement({ from, to, outletId: 2 }));
      measure(`accounting pack, one year, ${statistics}`, () => FiscoraExportService.pack({ from, to }));
    };
    reads('with statistics');
    for (const { name } of db
      .prepare("SELECT name FROM sqlite_master WHERE name IN ('sqlite_stat1', 'sqlite_stat4')")
      .all<{ name: string }>())
      db.exec(`DELETE FROM ${name}`);
    // the statistics are read when the connection opens
    DatabaseService._reset();
    db = quietInit(work);
    reads('without statistics');
  } finally {
    DatabaseService._reset();
    rmSync(workDir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main();
