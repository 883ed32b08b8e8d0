// The inventory and waste screen: physical counts (list and sheet) and the waste log, in two tabs.
import type { ViewContext } from './types';
import { call, el, notifyError, type ScreenState } from './inventory/common';
import { countsTab, type CountsTab } from './inventory/counts';
import { wasteTab } from './inventory/waste';

/**
 * Mounts two tabs over one ScreenState object, which carries the root element, the outlets, the
 * charts and the live flag that late replies are checked against. Mounting builds both tabs, waits
 * for the outlets, then wires the handlers, picks the tab and loads the list of counts. Unmounting
 * clears the live flag before the charts and the open count go.
 */
let state: ScreenState | null = null;
let counts: CountsTab | null = null;

function destroyCharts(s: ScreenState): void {
  for (const name of ['top5', 'reasons', 'weeks'] as const) {
    s.charts[name]?.destroy();
    s.charts[name] = null;
  }
}

Vantilo.views.inventory = {
  async mount(container: HTMLElement, context: ViewContext) {
    const s: ScreenState = {
      root: container,
      outlets: [],
      live: true,
      charts: { top5: null, reasons: null, weeks: null },
      onSheetChange: () => syncNewButton(),
    };
    // A mount that follows another with no unmount between retires the earlier state, so replies
    // still on their way to it are dropped.
    if (state) state.live = false;
    state = s;
    const tabsCounts = countsTab(s);
    counts = tabsCounts;
    const waste = wasteTab(s);
    let tab = 'counts';

    function syncNewButton(): void {
      el(s, '[data-act="new-count"]').hidden = !(tab === 'counts' && tabsCounts.sheet() === null);
    }

    s.outlets = await call('outlets:list');
    if (!s.live) return;

    const tabs = UI.tabs(container, (id) => {
      tab = id;
      syncNewButton();
      if (id === 'waste') waste.show().catch(notifyError);
    });
    tabsCounts.wire();
    waste.wire();
    el(s, '[data-act="new-count"]').addEventListener('click', () => tabsCounts.newCount());

    tabs?.set(context.params[0] === 'waste' ? 'waste' : 'counts');
    await tabsCounts.loadList();
  },

  unmount() {
    if (state) {
      state.live = false;
      destroyCharts(state);
    }
    counts?.forget();
    state = null;
    counts = null;
  },
};
