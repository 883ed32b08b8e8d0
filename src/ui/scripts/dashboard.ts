// The dashboard: the key figures of the chosen period, outlet and shift, the COGS gauge, the charts by
// hour, day, outlet and stock variance, the newest alerts and the set-up checklist, all from one bundle.
import type { PeriodSelection, ViewContext } from './types';
import {
  batched,
  call,
  destroyCharts,
  notifyError,
  prepareCharts,
  type Bundle,
  type Metrics,
  type ScreenState,
} from './dashboard/common';
import { drawAlerts, drawCoverage, drawKpis, drawLastImport, drawSetup } from './dashboard/cards';
import { drawGauge } from './dashboard/gauge';
import { drawDaily, drawDeviations, drawHours, drawMargin } from './dashboard/charts';
import { wireDropzone } from './dashboard/dropzone';
import { openingPeriod } from './kit/period';
import { parseAddress } from './shell/router';

/** How long a change of the filter waits for the next one before it asks, so that quick flips of the
 *  period do not queue requests that are already superseded. */
const SETTLE_MS = 120;
const DEFAULT_PRESET = '30';

type Load = Awaited<ReturnType<typeof ask>>;

let state: ScreenState | null = null;
/** The last bundle received, kept for redraws that need no request (the margin select). */
let kept: Bundle | null = null;
/** Numbers each load: only the answer of the latest one is drawn. */
let loadSeq = 0;
/** The presets of the period bar, as the last mount found them. */
let offered: string[] | null = null;
/** The load asked for when the address came to name the dashboard, for the mount that follows. */
let early: { sel: PeriodSelection; asked: Promise<Load> } | null = null;

function draw(s: ScreenState, b: Bundle, before: Metrics | null, offerDemo: boolean): void {
  batched(s, () => {
    drawSetup(s, b, offerDemo);
    drawLastImport(s, b);
    drawCoverage(s, b.metrics);
    drawKpis(s, b.metrics, before);
    drawGauge(s, b.metrics);
    drawHours(s, b);
    drawAlerts(s, b);
    drawDaily(s, b);
    drawMargin(s, b);
    drawDeviations(s, b);
  });
}

/** The marks of the latest load in the page's performance timeline: asked, answered, drawn. */
const MARKS = ['dashboard:ask', 'dashboard:answer', 'dashboard:drawn'] as const;

/** The period's bundle, the key figures of the period before it and the set-up state in one request. */
function ask(sel: PeriodSelection) {
  for (const name of MARKS) performance.clearMarks(name);
  performance.mark(MARKS[0]);
  return call('analytics:dashboardLoad', sel);
}

/** Draws the answer of a load unless a newer load has begun meanwhile; the drawing is marked done once
 *  `quiet` (the screen's other requests) is over too. */
async function load(
  s: ScreenState,
  sel: PeriodSelection,
  asked: Promise<Load> = ask(sel),
  quiet?: Promise<unknown>,
): Promise<void> {
  const seq = ++loadSeq;
  const { dashboard: bundle, previous, has_data } = await asked;
  if (!s.live || seq !== loadSeq) return;
  performance.mark(MARKS[1]);
  kept = bundle;
  draw(s, bundle, previous, !has_data);
  await quiet;
  if (!s.live || seq !== loadSeq) return;
  performance.mark(MARKS[2]);
  const screen = s.root.querySelector<HTMLElement>('.screen-dashboard');
  if (screen) screen.dataset.drawn = String(seq);
}

/** The selection the period bar settles on, worked out before the bar has read its outlets and shifts
 *  (an outlet or shift it no longer offers, it leaves for all of them). */
function firstSelection(presets: string[]): PeriodSelection {
  const shared = Vantilo.state.filter;
  const { preset, from, to } = openingPeriod(shared, presets, DEFAULT_PRESET, Vantilo.today(), Vantilo.addDays);
  return { from, to, outletId: shared?.outletId || null, shiftId: shared?.shiftId || null, preset };
}

const sameSelection = (a: PeriodSelection, b: PeriodSelection) =>
  a.from === b.from && a.to === b.to && a.outletId === b.outletId && a.shiftId === b.shiftId && a.preset === b.preset;

const ignore = () => undefined;

// A change of address fires "popstate" before the router hears of it: the load goes out then, while the
// screen it is for is still being built. The router's run ends with "vantilo:view", and a load its mount
// did not take goes with it.
window.addEventListener('popstate', () => {
  early = null;
  if (!offered || parseAddress(location.hash).id !== 'dashboard') return;
  const sel = firstSelection(offered);
  early = { sel, asked: ask(sel) };
  early.asked.catch(ignore);
});
window.addEventListener('vantilo:view', () => {
  early = null;
});

/** The load of the selection: the one asked for at the change of address, or a new one. */
function takeLoad(sel: PeriodSelection): Promise<Load> {
  const taken = early && sameSelection(early.sel, sel) ? early.asked : ask(sel);
  early = null;
  // a failure is told by the load that draws it
  taken.catch(ignore);
  return taken;
}

Vantilo.views.dashboard = {
  async mount(container: HTMLElement, { signal }: ViewContext) {
    if (state) state.live = false;
    const s: ScreenState = { root: container, live: true, filter: null, charts: {}, pending: null };
    state = s;
    // The load is asked for before anything else: the main process works it out while the screen reads
    // its filter's lists and makes its charts, and its answer has only its figures left to draw.
    offered = [...container.querySelectorAll<HTMLOptionElement>('#f-preset option')].map((o) => o.value);
    const first = firstSelection(offered);
    const asked = takeLoad(first);
    const reload = UI.debounce((sel: PeriodSelection) => {
      if (!s.live) return;
      const loading = load(s, sel);
      const mine = loadSeq;
      // the failure of a load that a newer one has replaced is no news about the period shown
      loading.catch((err) => s.live && mine === loadSeq && notifyError(err));
    }, SETTLE_MS);
    const filtering = UI.periodFilter(container, reload, { defaultPreset: DEFAULT_PRESET });
    // the lists cannot change a selection of all outlets and shifts: its answer is drawn as soon as it comes
    const open = first.outletId === null && first.shiftId === null;
    const drawing = open ? load(s, first, asked, filtering) : null;
    drawing?.catch(ignore);
    wireDropzone(s, signal);
    prepareCharts(s);
    const margin = container.querySelector<HTMLSelectElement>('#margin-group')!;
    const redraw = () => kept && s.live && drawMargin(s, kept);
    margin.addEventListener('change', redraw, { signal });
    const setup = container.querySelector<HTMLElement>('#setup-card')!;
    const demo = (event: Event) => {
      if ((event.target as Element).closest('#btn-demo')) void Vantilo.demo.load();
    };
    setup.addEventListener('click', demo, { signal });
    s.filter = await filtering;
    if (!s.live) return;
    const sel = s.filter.get();
    if (!sameSelection(sel, first)) await load(s, sel);
    else await (drawing ?? load(s, sel, asked));
  },

  unmount() {
    if (!state) return;
    state.live = false;
    destroyCharts(state);
    state = null;
  },
};
