// The dashboard: the key figures of the chosen period, outlet and shift, the COGS gauge, the charts by
// hour, day, outlet and stock variance, the newest alerts and the set-up checklist, all from one bundle.
import type { PeriodSelection, ViewContext } from './types';
import {
  batched,
  call,
  destroyCharts,
  notifyError,
  type Bundle,
  type Metrics,
  type ScreenState,
} from './dashboard/common';
import { drawAlerts, drawCoverage, drawKpis, drawLastImport, drawSetup } from './dashboard/cards';
import { drawGauge } from './dashboard/gauge';
import { drawDaily, drawDeviations, drawHours, drawMargin } from './dashboard/charts';
import { wireDropzone } from './dashboard/dropzone';

/** How long a change of the filter waits for the next one before it asks, so that quick flips of the
 *  period do not queue requests that are already superseded. */
const SETTLE_MS = 120;

let state: ScreenState | null = null;
/** The last bundle received, kept for redraws that need no request (the margin select). */
let kept: Bundle | null = null;
/** Numbers each load: only the answer of the latest one is drawn. */
let loadSeq = 0;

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

async function load(s: ScreenState, sel: PeriodSelection): Promise<void> {
  const seq = ++loadSeq;
  // the period's bundle, the key figures of the period before it and the set-up state in one request
  const { dashboard: bundle, previous, has_data } = await call('analytics:dashboardLoad', sel);
  if (!s.live || seq !== loadSeq) return;
  kept = bundle;
  draw(s, bundle, previous, !has_data);
  const screen = s.root.querySelector<HTMLElement>('.screen-dashboard');
  if (screen) screen.dataset.drawn = String(seq);
}

Vantilo.views.dashboard = {
  async mount(container: HTMLElement, { signal }: ViewContext) {
    if (state) state.live = false;
    const s: ScreenState = { root: container, live: true, filter: null, charts: {}, pending: null };
    state = s;
    wireDropzone(s, signal);
    const reload = UI.debounce((sel: PeriodSelection) => {
      if (!s.live) return;
      const loading = load(s, sel);
      const mine = loadSeq;
      // the failure of a load that a newer one has replaced is no news about the period shown
      loading.catch((err) => s.live && mine === loadSeq && notifyError(err));
    }, SETTLE_MS);
    s.filter = await UI.periodFilter(container, reload, { defaultPreset: '30' });
    const margin = container.querySelector<HTMLSelectElement>('#margin-group')!;
    const redraw = () => kept && s.live && drawMargin(s, kept);
    margin.addEventListener('change', redraw, { signal });
    const setup = container.querySelector<HTMLElement>('#setup-card')!;
    const demo = (event: Event) => {
      if ((event.target as Element).closest('#btn-demo')) void Vantilo.demo.load();
    };
    setup.addEventListener('click', demo, { signal });
    if (!s.live) return;
    await load(s, s.filter.get());
  },

  unmount() {
    if (!state) return;
    state.live = false;
    destroyCharts(state);
    state = null;
  },
};
