// The screens over long periods in the real window on the 2,000,000-line history: the dashboard at 30
// days and at a year, each tab of the analysis screen, the profit-and-loss statement and each report of
// the reports screen over a year, and the production sheet of the coming week. Each is timed from the
// navigation (or the choice of the period) to the screen drawn: the screen mounted, no request through
// the bridge in flight, and then two animation frames, the second of which comes once the first has been
// painted. The period is the one the screens keep for the user (as typed into the period bar), set before
// the navigation. Each row prints its median over a few runs after a warm-up, its goal and the verdict,
// and, for the median run, its slowest request and how long requests were in flight against the page's
// own time (mounting and drawing), so that a miss says where its time goes.
import { readlinkSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { App, makePlaces, type Places } from '../tests/e2e/support/app';
import { copyHistory } from './salesHistory';
import { median, ms } from './timing';

const RUNS = 5;
const GOAL_MS = 1000;
/** The screen left for between two runs: one that asks little of the history. */
const PARK = { hash: '#/products', id: 'products' };

interface Request {
  channel: string;
  ms: number;
  /** When it was sent and when its answer came, from the start of the run. */
  start: number;
  end: number;
}

interface Measured {
  ms: number;
  requests: Request[];
}

interface Row {
  what: string;
  /** Untimed, ahead of each run: the screen and the period the run starts from. */
  prepare: () => Promise<void>;
  /** The first and last dates that the screen's period fields show after the run. */
  shows: { fields: string; from: string; to: string };
  run: () => Promise<Measured>;
}

const q = JSON.stringify;

// Counts the requests in flight through the page's end of the bridge and times them; `settled` resolves
// at the second frame after the last one has answered, none having started meanwhile.
const HARNESS = `(() => {
  if (window.__bench) return true;
  const real = window.__vantiloBridge;
  let inFlight = 0;
  let started = 0;
  let requests = [];
  const idle = [];
  window.__vantiloBridge = (message) => {
    let channel = 'file';
    try { channel = JSON.parse(message).channel ?? 'file'; } catch {}
    const request = { channel, start: performance.now(), end: 0 };
    requests.push(request);
    inFlight++;
    started++;
    return real(message).finally(() => {
      request.end = performance.now();
      inFlight--;
      if (inFlight === 0) for (const go of idle.splice(0)) go();
    });
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const quiet = () => (inFlight === 0 ? Promise.resolve() : new Promise((resolve) => idle.push(resolve)));
  async function settled() {
    for (;;) {
      await quiet();
      const mark = started;
      await frame();
      await frame();
      if (inFlight === 0 && started === mark) return performance.now();
    }
  }
  const viewed = (id) => new Promise((resolve) => {
    window.addEventListener('vantilo:view', function seen(event) {
      if (event.detail.id !== id) return;
      window.removeEventListener('vantilo:view', seen);
      resolve(event.detail.ok);
    });
  });
  const errors = () => document.querySelectorAll('#toasts .toast-error').length;
  async function measure(trigger, id) {
    await settled();
    const before = errors();
    requests = [];
    const begun = performance.now();
    const view = id ? viewed(id) : Promise.resolve(true);
    trigger();
    if (!(await view)) throw new Error('the screen ' + id + ' did not mount');
    const end = await settled();
    if (errors() > before) throw new Error('the screen showed an error: ' + document.querySelector('#toasts .toast-error .toast-msg')?.textContent);
    return { ms: end - begun, requests: requests.map((r) => ({ channel: r.channel, ms: r.end - r.start, start: r.start - begun, end: r.end - begun })) };
  }
  const choose = (selector, value) => {
    const field = document.querySelector(selector);
    if (!field) throw new Error('no ' + selector);
    field.value = value;
    if (field.value !== value) throw new Error('cannot choose ' + value + ' in ' + selector);
    field.dispatchEvent(new Event('change', { bubbles: true }));
  };
  window.__bench = {
    go: (hash, id) => measure(() => { location.hash = hash; }, id),
    choose: (selector, value) => measure(() => choose(selector, value), null),
    async park(hash, id) {
      await settled();
      if (location.hash !== hash) {
        const view = viewed(id);
        location.hash = hash;
        await view;
      }
      await settled();
    },
    async chooseQuietly(selector, value) {
      choose(selector, value);
      await settled();
    },
    restore() {
      window.__vantiloBridge = real;
      delete window.__bench;
    },
  };
  return true;
})()`;

// Page expressions of the dates around the page's own today.
const TODAY = 'Vantilo.today()';
const daysBack = (n: number) => `Vantilo.addDays(Vantilo.today(), ${-n})`;

/** Fails unless the screen's period fields show the period that was meant to be timed. */
async function showsPeriod(app: App, shows: Row['shows']): Promise<void> {
  const seen = await app.evaluate<{ from: string; to: string; wanted: string[] }>(`(() => {
    const read = (name) => UI.peekValue(document.querySelector('#${shows.fields}-' + name));
    return { from: read('from'), to: read('to'), wanted: [${shows.from}, ${shows.to}] };
  })()`);
  const [from, to] = seen.wanted;
  if (seen.from !== from || seen.to !== to)
    throw new Error(`the screen shows ${seen.from} to ${seen.to}, not ${from} to ${to}`);
}

/** The period the screens share, as the period bar keeps it: the last 30 days, or the 365 days to today typed in. */
function sharedPeriod(app: App, days: 30 | 365): Promise<unknown> {
  const filter =
    days === 30
      ? `{ preset: '30', from: '', to: '', outletId: '', shiftId: '' }`
      : `{ preset: 'custom', from: Vantilo.addDays(Vantilo.today(), -364), to: Vantilo.today(), outletId: '', shiftId: '' }`;
  return app.evaluate(`(Vantilo.state.filter = ${filter}, true)`);
}

/** The statement's own period, kept apart from the shared one: the 365 days to today typed in. */
function statementYear(app: App): Promise<unknown> {
  return app.evaluate(
    `(Vantilo.state.pnl = { preset: 'custom', from: Vantilo.addDays(Vantilo.today(), -364), to: Vantilo.today(), outletId: '' }, true)`,
  );
}

const park = (app: App, hash = PARK.hash, id = PARK.id) => app.evaluate(`window.__bench.park(${q(hash)}, ${q(id)})`);
const go = (app: App, hash: string, id: string) => app.evaluate<Measured>(`window.__bench.go(${q(hash)}, ${q(id)})`);

/** A navigation to `hash` over the shared period of `days`. */
function screenRow(app: App, what: string, hash: string, id: string, days: 30 | 365): Row {
  return {
    what,
    prepare: async () => {
      await park(app);
      await sharedPeriod(app, days);
    },
    run: () => go(app, hash, id),
    shows:
      days === 30 ? { fields: 'f', from: daysBack(29), to: TODAY } : { fields: 'f', from: daysBack(364), to: TODAY },
  };
}

/** What a screen lists, read from the screen itself once mounted. */
async function listed(app: App, hash: string, id: string, expression: string): Promise<string[]> {
  await park(app);
  await park(app, hash, id);
  const found = await app.evaluate<string[]>(expression);
  if (found.length === 0) throw new Error(`nothing found by ${expression} on ${hash}`);
  return found;
}

async function rowsOf(app: App): Promise<Row[]> {
  await sharedPeriod(app, 365);
  const tabs = await listed(
    app,
    '#/analysis',
    'analysis',
    `[...document.querySelectorAll('.view-container [data-tabs] [data-tab]')].map((b) => b.dataset.tab)`,
  );
  const reports = await listed(
    app,
    '#/reports',
    'reports',
    `[...document.querySelectorAll('#report-list [data-report]')].map((b) => b.dataset.report)`,
  );
  return [
    screenRow(app, 'dashboard, last 30 days', '#/dashboard', 'dashboard', 30),
    screenRow(app, 'dashboard, a year', '#/dashboard', 'dashboard', 365),
    ...tabs.map((tab) => screenRow(app, `analysis, ${tab} tab, a year`, `#/analysis/${tab}`, 'analysis', 365)),
    {
      what: 'profit and loss statement, a year',
      prepare: async () => {
        await park(app);
        await statementYear(app);
      },
      run: () => go(app, '#/pnl', 'pnl'),
      shows: { fields: 'p', from: daysBack(364), to: TODAY },
    },
    ...reports.map((key) => screenRow(app, `report ${key}, a year`, `#/reports/${key}`, 'reports', 365)),
    {
      what: 'production sheet, next 7 days chosen',
      prepare: async () => {
        await park(app);
        await park(app, '#/production', 'production');
        await app.evaluate(`window.__bench.chooseQuietly('#f-preset', 'tomorrow')`);
      },
      run: () => app.evaluate<Measured>(`window.__bench.choose('#f-preset', 'next7')`),
      shows: { fields: 'f', from: daysBack(-1), to: daysBack(-7) },
    },
  ];
}

/** Whether the opening's check of the database file is over (it runs in a thread of its own and reads the
 *  whole file meanwhile). */
async function untilChecked(app: App): Promise<void> {
  for (let i = 0; i < 600; i++) {
    const status = await app.call<{ database: string }>('backup:status');
    if (status.database !== 'checking') return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the check of the database did not end');
}

/** How long at least one of the requests was in flight. */
function inFlight(requests: Request[]): number {
  let total = 0;
  let reached = Number.NEGATIVE_INFINITY;
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    const from = Math.max(r.start, reached);
    if (r.end > from) total += r.end - from;
    reached = Math.max(reached, r.end);
  }
  return total;
}

function line(what: string, runs: Measured[]): { text: string; ok: boolean } {
  const times = runs.map((r) => r.ms);
  const middle = median(times);
  const run = runs.find((r) => r.ms === middle)!;
  const slowest = run.requests.reduce<Request | null>((a, b) => (a && a.ms >= b.ms ? a : b), null);
  const waiting = inFlight(run.requests);
  const ok = middle < GOAL_MS;
  const request = slowest ? `slowest request ${slowest.channel} ${ms(slowest.ms)}` : 'no request';
  return {
    ok,
    text:
      `${what}: median ${ms(middle)} (${ms(Math.min(...times))}–${ms(Math.max(...times))}), goal < ${ms(GOAL_MS)} ` +
      `${ok ? 'OK' : 'MISSED'}; ${request} of ${run.requests.length}, requests in flight ${ms(waiting)}, the page alone ${ms(middle - waiting)}`,
  };
}

/** The folder of the browser's single-instance socket: the browser makes it in the temporary folder,
 *  outside its profile, and leaves it there when it ends. */
function browserSocketDir(places: Places): string | null {
  try {
    const dir = path.dirname(readlinkSync(path.join(places.userData, 'browser', 'SingletonSocket')));
    return path.dirname(dir) === path.resolve(os.tmpdir()) && path.basename(dir).startsWith('org.chromium.')
      ? dir
      : null;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  const places = makePlaces();
  let app: App | null = null;
  let socketDir: string | null = null;
  try {
    copyHistory(path.join(places.userData, 'data', 'vantilo.db'));
    app = await App.start({ places });
    socketDir = browserSocketDir(places);
    // No automatic backup copies the history while the screens are timed (nor on close).
    await app.call('settings:save', { first_run: false, backup_enabled: false });
    await untilChecked(app);
    await app.evaluate(HARNESS);
    const rows = await rowsOf(app);
    let missed = 0;
    for (const row of rows) {
      const runs: Measured[] = [];
      for (let i = 0; i <= RUNS; i++) {
        await row.prepare();
        const measured = await row.run();
        await showsPeriod(app, row.shows);
        if (i > 0) runs.push(measured);
      }
      const { text, ok } = line(row.what, runs);
      if (!ok) missed++;
      console.log(text);
    }
    console.log(`${rows.length - missed} of ${rows.length} screens drawn within ${ms(GOAL_MS)} over 2,000,000 lines`);
    if (missed > 0) process.exitCode = 1;
    await app.evaluate(`(window.__bench?.restore(), true)`);
  } finally {
    await app?.dispose();
    rmSync(places.root, { recursive: true, force: true });
    if (socketDir) rmSync(socketDir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
