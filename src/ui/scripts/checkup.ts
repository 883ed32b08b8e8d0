// The check-up screen: the one-page health sheet of a period and outlet, its printing, and the stored
// check-ups. It speaks of whole days: a shift chosen on the dashboard would narrow the sheet unseen, and a
// stored check-up does not record one.
import { call, el, notifyError, type ScreenState } from './checkup/common';
import { renderSheet } from './checkup/sheet';
import { destroyRadar, drawRadar } from './checkup/radar';
import { loadHistory } from './checkup/history';
import { pdf, print, save } from './checkup/actions';
import { latest } from './screen/latest';
import { wholeDays } from './kit/period';

let state: ScreenState | null = null;

async function load(s: ScreenState, failLoudly: boolean): Promise<void> {
  if (!s.filter) return;
  const current = s.sheet.begin();
  try {
    const result = await call('checkup:build', wholeDays(s.filter.get()), {});
    if (!current()) return;
    s.result = result;
    renderSheet(s, result);
    drawRadar(s, result);
    void loadHistory(s);
  } catch (err) {
    if (failLoudly) throw err;
    if (current()) notifyError(err);
  }
}

Vantilo.views.checkup = {
  async mount(container: HTMLElement) {
    state?.sheet.stop();
    state?.history.stop();
    const s: ScreenState = {
      root: container,
      filter: null,
      radar: null,
      result: null,
      sheet: latest(),
      history: latest(),
    };
    state = s;
    // A burst of changes (dates typed, presets flipped) asks once, for the last of them.
    const reload = UI.debounce(() => void load(s, false), 200);
    s.filter = await UI.periodFilter(container, reload, { defaultPreset: '7' });
    if (!s.sheet.live) return;
    el(s, '#btn-save').addEventListener('click', () => void save(s));
    el(s, '#btn-pdf-c').addEventListener('click', () => void pdf(s));
    el(s, '#btn-print-c').addEventListener('click', () => void print(s));
    await load(s, true);
  },

  unmount() {
    if (!state) return;
    state.sheet.stop();
    state.history.stop();
    destroyRadar(state);
    state.result = null;
    state = null;
  },
};
