// The analysis screen: menu engineering, the what-if simulator, leak hunting and productivity, under
// one period bar shared with the other screens.
import type { ViewContext } from './types';
import { TABS, call, destroyChart, el, notifyError, type ScreenState, type TabId } from './analysis/common';
import { drawMenuTable, loadMenu } from './analysis/menu';
import { drawRows, initialRow, scenarioRow, freshRow, wireRows } from './analysis/whatifRows';
import { runWhatIf } from './analysis/whatif';
import { loadLeaks, wireLeaks } from './analysis/leaks';
import { loadProductivity } from './analysis/productivity';
import { latest } from './screen/latest';

/**
 * State of the mounted screen, null when there is none. The handlers are given their own s instead
 * of reading this variable, so they stay tied to the mount that created them.
 */
let state: ScreenState | null = null;

/**
 * Typed as a Record over TabId, so a new tab does not compile until it has a loader.
 */
const LOADS: Record<TabId, (s: ScreenState) => Promise<void>> = {
  menu: loadMenu,
  whatif: runWhatIf,
  leaks: loadLeaks,
  productivity: loadProductivity,
};

/** Loads a tab; a failure shows its message and leaves what the tab already showed. */
function loadTab(s: ScreenState, tab: TabId = s.tab): void {
  LOADS[tab](s).catch((err) => {
    if (s.loads.live) notifyError(err);
  });
}

function wireWhatIf(s: ScreenState): void {
  wireRows(s);
  el(s, '#wi-add').addEventListener('click', () => {
    // Adding a row only redraws the rows; the simulation waits for the run button.
    s.rows.push(freshRow(s, 'product', 10));
    drawRows(s);
  });
  el(s, '#wi-run').addEventListener('click', () => loadTab(s, 'whatif'));
  for (const chip of s.root.querySelectorAll<HTMLElement>('[data-preset]')) {
    chip.addEventListener('click', () => {
      const row = scenarioRow(s, chip.dataset.preset ?? '');
      // A preset that yields no row leaves the user's rows as they were.
      if (!row) return;
      // A preset replaces all the rows, where the add button appends one, and it runs at once.
      s.rows = [row];
      drawRows(s);
      loadTab(s, 'whatif');
    });
  }
}

Vantilo.views.analysis = {
  async mount(container: HTMLElement, context: ViewContext) {
    // Covers a mount that comes without an unmount before it.
    state?.loads.stop();
    const s: ScreenState = {
      root: container,
      filter: null,
      tab: 'menu',
      menuItems: [],
      ingredients: [],
      categories: [],
      rows: [],
      charts: { matrix: null, loss: null, productivity: null },
      loads: latest(),
    };
    // Set before the first await, so that an unmount during the loading finds this state and stops
    // it.
    state = s;
    const [ingredients, categories] = await Promise.all([call('products:list'), call('products:categories')]);
    // A burst of changes (dates typed, presets flipped) asks once, for the last of them.
    const reload = UI.debounce(() => loadTab(s), 200);
    s.filter = await UI.periodFilter(container, reload, { defaultPreset: '30' });
    // The screen may have been left during the awaits above; nothing may be drawn or wired after
    // that.
    if (!s.loads.live) return;
    s.ingredients = ingredients;
    s.categories = categories;
    s.rows = [initialRow(s)];
    drawRows(s);
    UI.sortable(
      el(s, '#tbl-menu'),
      () => [...s.menuItems],
      (rows) => drawMenuTable(s, rows),
    );
    wireWhatIf(s);
    wireLeaks(s);
    const tabs = UI.tabs(container, (id) => {
      s.tab = (TABS as readonly string[]).includes(id) ? (id as TabId) : 'menu';
      loadTab(s);
    });
    const wanted = context.params[0];
    // The first route parameter picks the opening tab, and an unknown one falls back to the menu.
    // This comes last because the loads need the filter and the rows set above.
    tabs?.set((TABS as readonly string[]).includes(wanted) ? wanted : 'menu');
  },

  unmount() {
    if (!state) return;
    // Loads are stopped before the charts go, and the state is cleared last; a second unmount does
    // nothing.
    state.loads.stop();
    destroyChart(state, 'matrix');
    destroyChart(state, 'loss');
    destroyChart(state, 'productivity');
    state = null;
  },
};
