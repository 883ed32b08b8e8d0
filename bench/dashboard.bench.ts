// The dashboard's speed in the real window on the 2,000,000-line history: from the navigation to the
// dashboard to its last chart drawn (the default period of 30 days), against the bundle's own service
// time in the same run, that is the same one request of a load (the bundle, the previous period's figures
// and the set-up state) made straight through the bridge, and the load computed in process for reference
// (goal: the screen adds at most 30 % to the bridge's time). The screen's own marks split its time into
// the wait before its request leaves, the request, its drawing and the frame that paints it.
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as DatabaseService from '../src/core/DatabaseService';
import * as AnalyticsService from '../src/core/AnalyticsService';
import { addDays, todayLocal } from '../src/shared/dates';
import { App, makePlaces } from '../tests/e2e/support/app';
import { quietInit } from './history';
import { copyHistory } from './salesHistory';
import { median, ms, time } from './timing';

const RUNS = 11;
const GOAL_RATIO = 1.3;

interface ScreenRun {
  /** From the address set to the last chart drawn and painted. */
  total: number;
  /** From the address set to the request sent, the request, the drawing of its answer, and from the
   *  drawing's end to the frame that paints it. */
  before: number;
  request: number;
  drawing: number;
  painting: number;
}

/** One navigation from the products screen to the dashboard, timed in the page. */
function screenTime(app: App): Promise<ScreenRun> {
  return app.evaluate(`(async () => {
    await new Promise((resolve) => { window.addEventListener('vantilo:view', resolve, { once: true }); location.hash = '#/products'; });
    // the products screen's own requests are over before the dashboard is asked for
    await window.api.call('outlets:list');
    const view = document.getElementById('view');
    const started = performance.now();
    const painted = new Promise((resolve) => {
      // the screen marks its drawing once every chart of the load is drawn; the mark is seen in the task
      // that sets it, and the frame asked for then is the one that paints the drawing
      const seen = new MutationObserver(() => {
        if (!(Number(view.querySelector('.screen-dashboard')?.dataset.drawn ?? 0) > 0)) return;
        seen.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      });
      seen.observe(view, { subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
    });
    location.hash = '#/dashboard';
    const total = await painted;
    const at = (name) => performance.getEntriesByName(name, 'mark').at(-1)?.startTime ?? NaN;
    const [ask, answer, drawn] = ['dashboard:ask', 'dashboard:answer', 'dashboard:drawn'].map(at);
    return { total, before: ask - started, request: answer - ask, drawing: drawn - answer, painting: total - (drawn - started) };
  })()`);
}

/** The same request straight through the bridge, as the screen sends it. */
function bridgeTime(app: App, from: string, to: string): Promise<number> {
  return app.evaluate(`(async () => {
    const started = performance.now();
    await window.api.call('analytics:dashboardLoad', { from: ${JSON.stringify(from)}, to: ${JSON.stringify(to)}, outletId: null, shiftId: null, preset: '30' });
    return performance.now() - started;
  })()`);
}

async function main(): Promise<void> {
  const today = todayLocal();
  const from = addDays(today, -29);

  // The bundle in this process, on a copy of its own.
  const workDir = path.join(os.tmpdir(), 'vantilo-bench', 'dash-' + process.pid);
  const work = path.join(workDir, 'vantilo.db');
  copyHistory(work);
  let inProcess = 0;
  try {
    quietInit(work);
    AnalyticsService.dashboardLoad({ from, to: today });
    inProcess = time(RUNS, () => AnalyticsService.dashboardLoad({ from, to: today }));
  } finally {
    DatabaseService._reset();
    rmSync(workDir, { recursive: true, force: true });
  }

  const places = makePlaces();
  copyHistory(path.join(places.userData, 'data', 'vantilo.db'));
  const app = await App.start({ places });
  try {
    await app.call('settings:save', { first_run: false });
    await app.evaluate(`(Vantilo.state.filter = undefined, true)`);
    await screenTime(app);
    await bridgeTime(app, from, today);
    const screen: ScreenRun[] = [];
    const bridge: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      bridge.push(await bridgeTime(app, from, today));
      screen.push(await screenTime(app));
    }
    const part = (key: keyof ScreenRun) => median(screen.map((run) => run[key]));
    const ours = part('total');
    const theirs = median(bridge);
    const ratio = ours / theirs;
    console.log(
      `dashboard, 30 days of 2,000,000 lines: navigation to last chart drawn and painted, median ${ms(ours)} ` +
        `(request sent after ${ms(part('before'))}, answered in ${ms(part('request'))}, drawn in ${ms(part('drawing'))}, ` +
        `painted in ${ms(part('painting'))}); ` +
        `the same request through the bridge ${ms(theirs)}; in process ${ms(inProcess)}; ` +
        `ratio ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO}) ${ratio <= GOAL_RATIO ? 'OK' : 'MISSED'}`,
    );
    if (ratio > GOAL_RATIO) process.exitCode = 1;
  } finally {
    await app.dispose();
    rmSync(places.root, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
