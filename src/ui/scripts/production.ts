// The production screen: the chef's sheet for a range of coming days, from the sales forecast.
import { html, setHtml } from './kit/markup';
import {
  call,
  dateList,
  el,
  errorOf,
  HISTORY_DAYS,
  presetRange,
  t,
  type Range,
  type ScreenState,
} from './production/common';
import { clear, render } from './production/sheet';
import { destroyChart, drawChart, series } from './production/chart';
import { exportPlan } from './production/export';
import type { Reply } from '../../bridge/api';

let state: ScreenState | null = null;

function field(s: ScreenState, id: string): HTMLInputElement {
  return el<HTMLInputElement>(s, id);
}

/** The range of the chosen preset; "custom" reads the date fields, an empty one as tomorrow. */
function rangeOf(s: ScreenState): Range {
  const today = Vantilo.today();
  const preset = el<HTMLSelectElement>(s, '#f-preset').value;
  const tomorrow = Vantilo.addDays(today, 1);
  return (
    presetRange(preset, today) ?? {
      from: UI.peekValue(field(s, '#f-from')) ?? tomorrow,
      to: UI.peekValue(field(s, '#f-to')) ?? tomorrow,
    }
  );
}

function outletValue(s: ScreenState): string | null {
  const value = el<HTMLSelectElement>(s, '#f-outlet').value;
  return value === '' ? null : value;
}

/** Asks the plan of the range and draws it, then the actual sales before it. The first calculation's
 *  failure is thrown (the router shows it); a later one is shown on the cleared sheet. */
async function calculate(s: ScreenState, first = false): Promise<void> {
  const range = rangeOf(s);
  UI.setFieldValue(field(s, '#f-from'), range.from);
  UI.setFieldValue(field(s, '#f-to'), range.to);
  const outletId = outletValue(s);
  const safetyPct = UI.peekNumber(field(s, '#f-safety')) ?? 0;
  const seq = ++s.seq;
  destroyChart(s);
  let plan: Reply<'production:plan'>;
  try {
    // The screen's today is the forecast's base date too, so the history window and the presets agree.
    plan = await call('production:plan', {
      from: range.from,
      to: range.to,
      outletId,
      safetyPct,
      today: Vantilo.today(),
    });
  } catch (err) {
    if (first) throw err;
    if (!s.live || seq !== s.seq) return;
    s.plan = null;
    clear(s, errorOf(err));
    UI.toast(err instanceof Error ? err.message : err, 'error');
    return;
  }
  if (!s.live || seq !== s.seq) return;
  s.plan = plan;
  render(s, plan);
  try {
    const from = Vantilo.addDays(range.from, -HISTORY_DAYS);
    const history = await call('forecast:history', { from, to: Vantilo.addDays(range.from, -1), outletId });
    if (!s.live || seq !== s.seq) return;
    drawChart(s, series(dateList(from, Vantilo.addDays(range.from, -1)), history, plan));
  } catch {
    // The chart area stays empty: the old chart went before the request.
  }
}

Vantilo.views.production = {
  async mount(container: HTMLElement) {
    if (state) state.live = false;
    const s: ScreenState = { root: container, live: true, plan: null, chart: null, seq: 0 };
    state = s;
    const outlets = await call('outlets:list');
    if (!s.live) return;
    setHtml(
      el(s, '#f-outlet'),
      html`<option value="">${t('settings.all_outlets')}</option>${outlets.map((o) => html`<option value="${o.id}">${o.name}</option>`)}`,
    );
    el<HTMLSelectElement>(s, '#f-preset').value = 'tomorrow';

    const recalc = () => void calculate(s);
    el(s, '#f-preset').addEventListener('change', (event) => {
      if ((event.target as HTMLSelectElement).value !== 'custom') recalc();
    });
    for (const id of ['#f-from', '#f-to']) {
      field(s, id).addEventListener('change', () => {
        el<HTMLSelectElement>(s, '#f-preset').value = 'custom';
      });
    }
    el(s, '#f-outlet').addEventListener('change', recalc);
    field(s, '#f-safety').addEventListener('change', recalc);
    el(s, '#btn-run').addEventListener('click', recalc);
    el(s, '#btn-export').addEventListener('click', () => void exportPlan(s.plan));
    el(s, '#btn-print-sheet').addEventListener('click', () => {
      if (s.plan) void call('system:print', {}).catch(() => undefined);
    });
    await calculate(s, true);
  },

  unmount() {
    if (state) {
      state.live = false;
      destroyChart(state);
      state.plan = null;
    }
    state = null;
  },
};
