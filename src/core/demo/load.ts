// The demonstration load: an empty installation filled with the demonstration business and its history
// through the ordinary services, in one transaction, so that a failure at any step leaves the database
// as it was and a second try starts clean.
import { rmSync } from 'node:fs';
import os from 'node:os';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import * as OutletService from '../OutletService';
import * as SettingsService from '../SettingsService';
import { E } from '../errors';
import { todayLocal } from '../../shared/dates';
import { hasDemoBlockingData } from '../../shared/demo';
import { addDays, mondayOnOrBefore } from './dates';
import { newCounters, genDay } from './days';
import { historyWeeks } from './history';
import { writePractice } from './practice';
import { makeLoadFolder } from './leftovers';
import { DEMO_SEED, rng } from './random';
import {
  DEMO_SETTINGS,
  OUTLET_NAMES,
  saveCatalogue,
  saveStaff,
  setUpBusiness,
  writeSettings,
  type DemoMaps,
} from './setup';

export interface DemoStatus {
  products: number;
  sales: number;
  is_demo: boolean;
  /** The one rule for "this installation already has data": the load refuses then. */
  has_data: boolean;
  /** The weekly rounds that a load of the default length started now would give. */
  weeks: number;
  /** What the load would replace of the installation's own set-up: settings and the first outlet's name. */
  replaces: Array<{ key: string; value: string }>;
}

export interface DemoLoadOptions {
  weeks?: unknown;
  documentsDir?: string;
  onProgress?: (step: string, pct: number) => void;
  /** Told how long each sales-import commit took, in milliseconds. */
  onCommit?: (ms: number) => void;
  /** Where the shipped samples are looked for. */
  assetsDir?: string;
  /** The folder the weekly files are written in while they are imported (the system's temporary folder
   *  without one). */
  tempRoot?: string;
}

export interface DemoLoadResult {
  folder: string;
  from: string;
  to: string;
  weeks: number;
  products: number;
  sales: number;
  is_demo: boolean;
}

export const DEFAULT_WEEKS = 12;

export function clampWeeks(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n === 0) return DEFAULT_WEEKS;
  return Math.min(16, Math.max(4, Math.round(n)));
}

/** The history's first day (a Monday), last day and weekly rounds for a load on `today`. */
export function historyPlan(today: string, weeks: number): { start: string; lastDay: string; weeksCount: number } {
  const lastDay = addDays(today, -2);
  const start = mondayOnOrBefore(addDays(lastDay, -7 * weeks + 1));
  const totalDays = Math.round((Date.parse(lastDay) - Date.parse(start)) / 86_400_000) + 1;
  return { start, lastDay, weeksCount: Math.ceil(totalDays / 7) };
}

/** Seed values of the settings that the load replaces, left out of the list of what it would replace. */
const SEEDED: Record<string, string> = {
  business_name: '',
  currency: 'USD',
  locale: 'es-ES',
  tax_pct: '0',
  service_pct: '0',
};
const SEED_OUTLET = 'Principal';
const DEMO_OUTLETS = new Set(OUTLET_NAMES);

function replaced(): DemoStatus['replaces'] {
  const out: DemoStatus['replaces'] = [];
  for (const key of Object.keys(SEEDED)) {
    const stored = SettingsService.get(key, '');
    const text = stored === null ? '' : String(stored);
    if (text !== SEEDED[key] && text !== String(DEMO_SETTINGS[key as keyof typeof DEMO_SETTINGS]))
      out.push({ key, value: text });
  }
  const first = OutletService.listOutlets()[0];
  if (first && first.name !== SEED_OUTLET && !DEMO_OUTLETS.has(first.name))
    out.push({ key: 'outlet', value: first.name });
  return out;
}

/** Whether the installation already has data, by the rule the load refuses by: asked on every dashboard
 *  load, so it only looks for one row of each table, where counting them reads every sales line. */
export function hasData(): boolean {
  const db = DatabaseService.get();
  const one = (table: 'products' | 'sales_lines') =>
    db.prepare(`SELECT EXISTS (SELECT 1 FROM ${table}) AS n`).get<{ n: number }>()!.n;
  return hasDemoBlockingData({ products: one('products'), sales: one('sales_lines') });
}

export function status(): DemoStatus {
  const db = DatabaseService.get();
  const products = db.prepare('SELECT COUNT(*) AS n FROM products').get<{ n: number }>()!.n;
  const sales = db.prepare('SELECT COUNT(*) AS n FROM sales_lines').get<{ n: number }>()!.n;
  const counts = { products, sales };
  return {
    products,
    sales,
    is_demo: SettingsService.get('demo_loaded', '') === '1',
    has_data: hasDemoBlockingData(counts),
    weeks: historyPlan(todayLocal(), DEFAULT_WEEKS).weeksCount,
    replaces: replaced(),
  };
}

interface LoadRun {
  options: DemoLoadOptions;
  today: string;
  plan: ReturnType<typeof historyPlan>;
  documentsDir: string;
  progress: NonNullable<DemoLoadOptions['onProgress']>;
  /** Made inside the transaction, removed whatever happens to it. */
  temp: { dir: string | null };
}

function startRun(options: DemoLoadOptions): LoadRun {
  if (hasData()) throw E('demo_has_data');
  const today = todayLocal();
  return {
    options,
    today,
    plan: historyPlan(today, clampWeeks(options.weeks)),
    documentsDir: options.documentsDir ?? os.homedir(),
    progress: options.onProgress ?? (() => {}),
    temp: { dir: null },
  };
}

/** The steps of a load of `weeksCount` weekly rounds: the business, its catalogue, its staff, each
 *  week, the practice files, and the alerts. */
export const stepCount = (weeksCount: number): number => weeksCount + 5;

/** The load inside its transaction, a pause after each step but the last; gives the practice folder. */
function* loadSteps(run: LoadRun): Generator<void, string> {
  const { plan, progress, today } = run;
  writeSettings();
  const business = setUpBusiness(today);
  progress('catalog', 5);
  yield;
  // the catalogue's first prices stand before the history, so its purchases read as rises
  const catalogue = saveCatalogue(addDays(plan.start, -1));
  progress('catalog', 12);
  yield;
  const maps: DemoMaps = { ...business, ...catalogue, staff: saveStaff(business.outlets) };
  yield;
  const tempDir = makeLoadFolder(run.options.tempRoot ?? os.tmpdir());
  run.temp.dir = tempDir;
  const r = rng(DEMO_SEED);
  const counters = newCounters();
  yield* historyWeeks(
    {
      r,
      counters,
      maps,
      start: plan.start,
      weeksCount: plan.weeksCount,
      tempDir,
      weekDone: (w) => progress('weeks', Math.round(15 + (75 * (w + 1)) / plan.weeksCount)),
      commitTimed: run.options.onCommit ?? (() => {}),
    },
    plan.lastDay,
  );
  const yesterday = addDays(today, -1);
  const practiceDay = genDay(r, counters, yesterday, plan.weeksCount, true);
  const written = writePractice(run.documentsDir, yesterday, practiceDay, run.options.assetsDir);
  yield;
  AnalyticsService.refreshAlerts({});
  return written;
}

function finish(run: LoadRun, folder: string): DemoLoadResult {
  run.progress('done', 100);
  const after = status();
  return {
    folder,
    from: run.plan.start,
    to: run.plan.lastDay,
    weeks: run.plan.weeksCount,
    products: after.products,
    sales: after.sales,
    is_demo: after.is_demo,
  };
}

function removeTemp(run: LoadRun): void {
  if (run.temp.dir === null) return;
  try {
    rmSync(run.temp.dir, { recursive: true, force: true });
  } catch {
    // a temporary folder that cannot be removed is left to the system
  }
}

export function load(options: DemoLoadOptions = {}): DemoLoadResult {
  const run = startRun(options);
  try {
    const folder = DatabaseService.get().transaction((): string => {
      const steps = loadSteps(run);
      for (;;) {
        const next = steps.next();
        if (next.done) return next.value;
      }
    })();
    return finish(run, folder);
  } finally {
    removeTemp(run);
  }
}

let stepping = false;

/** The load with a pause after each step, in which the main process answers the window (which asks how
 *  far it has come); `onStep` is told the steps done of the steps, from none to all. Still one
 *  transaction: a failure at any step leaves the database as it was. */
export async function loadInSteps(
  options: DemoLoadOptions,
  onStep: (done: number, total: number) => void,
): Promise<DemoLoadResult> {
  // a second load asked for while one runs would find the first one's data
  if (stepping) throw E('demo_has_data');
  const run = startRun(options);
  stepping = true;
  try {
    const total = stepCount(run.plan.weeksCount);
    onStep(0, total);
    const folder = await DatabaseService.get().transactionInSteps(loadSteps(run), (done) => {
      onStep(done, total);
      return new Promise<void>((resolve) => setImmediate(resolve));
    });
    onStep(total, total);
    return finish(run, folder);
  } finally {
    stepping = false;
    removeTemp(run);
  }
}
