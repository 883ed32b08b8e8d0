// The bridge's round trip (median per call, against a bare page binding in the same window) and the
// start-up to the first painted page (against the same browser opening an empty app window, launched by
// the driver already loaded), cold (no code cache of the browser driver yet) and warm (the cache the
// start before wrote), with the medians of the times at which each step of the start had finished.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findBrowser } from '../src/main/shell/browser';
import { App, makePlaces } from '../tests/e2e/support/app';
import { ensureBuilt } from '../tests/e2e/support/build';

const CALLS = 400;
const STARTS = 5;
const ROUND_TRIP_GOAL = 3;
// The application's start includes starting Node.js and opening the database before the browser
// starts, loading the browser driver while it starts and the rest of the core while the page loads; the
// empty window pays only for the browser.
const START_GOAL = 2;
const COLD_START_GOAL = 2.5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function roundTrips(app: App): Promise<{ bridge: number; bare: number }> {
  return app.evaluate(`(async () => {
    const median = async (fn, n) => {
      for (let i = 0; i < 50; i++) await fn();
      const times = [];
      for (let i = 0; i < n; i++) { const t = performance.now(); await fn(); times.push(performance.now() - t); }
      times.sort((a, b) => a - b);
      return times[Math.floor(n / 2)];
    };
    const bare = await median(() => window.__vantiloEcho('{"channel":"backup:folder","args":[]}'), ${CALLS});
    const bridge = await median(() => window.api.call('backup:folder'), ${CALLS});
    return { bridge, bare };
  })()`);
}

type Marks = Record<string, number>;

/** One start of the application: the time from spawning it to its first painted page, and when each
 *  step of its start-up finished, from the same spawn. */
async function appStart(places: ReturnType<typeof makePlaces>): Promise<{ total: number; steps: Marks }> {
  // a build that another edit made stale is made before the clock starts, not inside the start
  await ensureBuilt();
  const spawned = performance.timeOrigin + performance.now();
  const app = await App.start({ places });
  let info = await app.info();
  for (let i = 0; i < 50 && info.firstPaint === null; i++) {
    await new Promise((r) => setTimeout(r, 100));
    info = await app.info();
  }
  await app.close();
  if (info.firstPaint === null) throw new Error('the window reported no first paint');
  const marks = (info as { startMarks?: Marks }).startMarks ?? {};
  const steps: Marks = {};
  for (const [step, at] of Object.entries(marks)) steps[step] = at - spawned;
  steps.paint = info.firstPaint - spawned;
  return { total: info.firstPaint - spawned, steps };
}

/** The median of each step's time over the starts, in the order the steps finished. */
function stepLine(starts: Array<{ steps: Marks }>): string {
  const names = Object.keys(starts[0]?.steps ?? {});
  const medians = names.map((name) => [name, median(starts.map((s) => s.steps[name] ?? Number.NaN))] as const);
  medians.sort((a, b) => a[1] - b[1]);
  return medians.map(([name, at]) => `${name} ${at.toFixed(0)}`).join(', ');
}

async function emptyWindowStart(executable: string): Promise<number> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'vantilo-bench-profile-'));
  try {
    const started = performance.timeOrigin + performance.now();
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: executable,
      headless: true,
      viewport: null,
      args: ['--app=data:text/html,' + encodeURIComponent('<!doctype html><h1>Vantilo</h1>'), '--window-size=1440,900'],
      ignoreDefaultArgs: ['about:blank'],
      chromiumSandbox: process.getuid?.() !== 0,
    });
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    await page.waitForLoadState('load');
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(performance.timeOrigin + entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await context.close();
    return painted - started;
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const executable = findBrowser(null);
  if (!executable) throw new Error('no Chromium-family browser found');
  const places = makePlaces();
  let app: App | null = null;
  try {
    app = await App.start({ places });
    const { bridge, bare } = await roundTrips(app);
    await app.close();
    app = null;
    const ratio = bridge / bare;
    console.log(
      `bridge round trip: median ${bridge.toFixed(3)} ms per call, bare page binding ${bare.toFixed(3)} ms (${CALLS} calls each)`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)} (goal: at most ${ROUND_TRIP_GOAL}) ${ratio <= ROUND_TRIP_GOAL ? 'ok' : 'MISSED'}`,
    );

    const codeCache = path.join(places.userData, 'code-cache');
    const coldStarts: Array<{ total: number; steps: Marks }> = [];
    const warmStarts: Array<{ total: number; steps: Marks }> = [];
    const emptyTimes: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      rmSync(codeCache, { recursive: true, force: true });
      coldStarts.push(await appStart(places));
      // the cold start wrote the cache once its window painted
      if (!existsSync(codeCache) || readdirSync(codeCache).length === 0) throw new Error('no code cache was written');
      warmStarts.push(await appStart(places));
      emptyTimes.push(await emptyWindowStart(executable));
    }
    const emptyMedian = median(emptyTimes);
    console.log(`the same browser's empty app window: median ${emptyMedian.toFixed(0)} ms (${STARTS} starts)`);
    for (const [label, times, goal] of [
      ['warm', warmStarts, START_GOAL],
      ['cold', coldStarts, COLD_START_GOAL],
    ] as const) {
      const appMedian = median(times.map((t) => t.total));
      const startRatio = appMedian / emptyMedian;
      console.log(
        `start-up to first painted page, ${label}: median ${appMedian.toFixed(0)} ms (${STARTS} starts), ` +
          `ratio ${startRatio.toFixed(2)} (goal: at most ${goal}) ${startRatio <= goal ? 'ok' : 'MISSED'}`,
      );
      console.log(`  steps done at (ms from spawn, medians): ${stepLine(times)}`);
    }
  } finally {
    await app?.dispose();
    rmSync(places.root, { recursive: true, force: true });
  }
}

await main();
