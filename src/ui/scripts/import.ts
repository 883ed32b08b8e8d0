// The import screen: the wizard that brings a sales file in, and the tabs that manage what imports left
// (pending dishes, history, aliases, profiles).
import type { ViewContext } from './types';
import { actionOf } from './screen/api';
import { call, el, notifyError, t, type ScreenState } from './import/common';
import { syncModifier } from './import/decision';
import {
  aliasModal,
  applyPending,
  deleteAlias,
  deleteProfile,
  loadAliases,
  loadBatches,
  loadPending,
  loadProfiles,
  recost,
  refreshBadge,
  renameProfile,
  undoBatch,
} from './import/manage';
import {
  analyzeFile,
  collectDecisions,
  columnsProblem,
  commit,
  dropWizard,
  mapChanged,
  renderConfirm,
  renderItems,
  scheduleRemap,
  showStep,
} from './import/wizard';
import { SALES_EXTENSIONS } from './screen/salesFiles';
import { handInvoice } from './screen/invoiceHandOver';
import { dropTarget } from './kit/dropTarget';

/**
 * Tabs that a route may open through its first parameter; mount falls back to 'new' for a missing
 * or unknown one. Each id has a loader of the same name in mount.
 */
const TABS = ['pending', 'history', 'aliases', 'profiles'];
const SEARCH_WAIT_MS = 150;

let current: ScreenState | null = null;

/** Listens while the screen is mounted; what the handler throws or rejects with shows as a notice. */
function listen(signal: AbortSignal, target: EventTarget, type: string, fn: (event: Event) => unknown): void {
  const handler = (event: Event) => {
    Promise.resolve(fn(event)).catch((err) => notifyError(err));
  };
  // The mount's signal removes the listener on abort, so no handler has to be kept for a later
  // removal.
  target.addEventListener(type, handler, { signal });
}

/** Moves the wizard to a step, with the checks and drawings that step needs. */
function goTo(s: ScreenState, step: number): void {
  // Step 1 starts over and works without an analysis; the later steps need one and do nothing
  // while there is none.
  if (step === 1) {
    dropWizard(s);
    showStep(s, 1);
    return;
  }
  if (!s.wizard) return;
  if (step === 2) {
    collectDecisions(s);
  } else if (step === 3) {
    // The problem comes back as a catalogue key. The wizard then stays on its present step, with
    // nothing collected or redrawn.
    const problem = columnsProblem(s);
    if (problem) {
      UI.toast(t(problem), 'error');
      return;
    }
    // Coming from step 2, choices are collected before the dishes are drawn again; a return from
    // step 4 skips the collecting.
    if (s.step === 2) collectDecisions(s);
    renderItems(s);
  } else if (step === 4) {
    renderConfirm(s);
  }
  showStep(s, step);
}

Vantilo.views.import = {
  async mount(container: HTMLElement, context: ViewContext) {
    const { signal } = context;
    // Retires an earlier mount that is still current, so its late replies stop drawing.
    if (current) current.live = false;
    const s: ScreenState = {
      root: container,
      live: true,
      wizard: null,
      step: 1,
      recipes: [],
      products: [],
      outlets: [],
      pending: [],
      aliases: [],
    };
    // Set before the first await, so that unmount can reach this state and mark it dead while the
    // requests run.
    current = s;

    const [recipes, products, outlets] = await Promise.all([
      call('recipes:list', { subrecipes: 0 }),
      call('products:list'),
      call('outlets:list'),
    ]);
    // The screen may have been left meanwhile; stopping here avoids wiring listeners and tabs to a
    // view that is gone.
    if (!s.live) return;
    s.recipes = recipes;
    s.products = products;
    s.outlets = outlets;

    const loaders: Record<string, (state: ScreenState) => Promise<void>> = {
      pending: loadPending,
      history: loadBatches,
      aliases: loadAliases,
      profiles: loadProfiles,
    };
    // The 'new' tab has no loader, hence the optional call; the other tabs fetch their list each
    // time this callback runs for them.
    const tabs = UI.tabs(container, (id) => {
      loaders[id]?.(s).catch((err) => notifyError(err));
    });
    const first = context.params[0];
    tabs?.set(TABS.includes(first) ? first : 'new');
    showStep(s, 1);
    refreshBadge(s);

    const zone = el(s, '#im-drop');
    dropTarget(zone, {
      signal,
      overClass: 'over',
      onFile: (file) => {
        // While a read marks the zone busy, another dropped file is ignored; the 'choose' button
        // below keeps to the same rule.
        if (zone.classList.contains('busy')) return;
        window.api
          .pathForFile(file)
          .then((path) => (path && handInvoice(path) ? undefined : analyzeFile(s, path)))
          .catch((err) => notifyError(err));
      },
    });

    let searchTimer: ReturnType<typeof setTimeout> | undefined;
    // A search still waiting when the view goes away must not start a request.
    signal.addEventListener('abort', () => clearTimeout(searchTimer));
    listen(signal, el(s, '#im-alias-search'), 'input', () => {
      // Each keystroke restarts the wait, so typing five letters quickly leads to one request, 150
      // ms after the last.
      clearTimeout(searchTimer);
      searchTimer = setTimeout(() => loadAliases(s).catch((err) => notifyError(err)), SEARCH_WAIT_MS);
    });

    // Listening on the container covers controls that are drawn later, such as table rows replaced
    // after each load.
    listen(signal, container, 'change', (event) => {
      const target = event.target as HTMLElement;
      if (target.matches('select[data-map]')) mapChanged(s, target as HTMLSelectElement);
      else if (target.closest('#im-options') && target.matches('[data-opt]')) scheduleRemap(s);
      else if (target.matches('[data-decision-select]')) syncModifier(target as HTMLSelectElement);
    });

    listen(signal, container, 'click', async (event) => {
      const target = event.target as Element;
      const go = target.closest<HTMLElement>('[data-go]');
      // closest climbs past the container as well, so a match outside this screen is ruled out by
      // contains.
      if (go && container.contains(go)) return goTo(s, Number(go.dataset.go));
      const button = target.closest<HTMLElement>(
        '[data-apply],[data-undo],[data-del-alias],[data-rename-profile],[data-del-profile]',
      );
      if (button && container.contains(button)) {
        const d = button.dataset;
        // data-apply carries a position in s.pending; the other four attributes carry record ids.
        if (d.apply !== undefined) return applyPending(s, Number(d.apply));
        if (d.undo !== undefined) return undoBatch(s, Number(d.undo));
        if (d.delAlias !== undefined) return deleteAlias(s, Number(d.delAlias));
        if (d.renameProfile !== undefined) return renameProfile(s, Number(d.renameProfile));
        if (d.delProfile !== undefined) return deleteProfile(s, Number(d.delProfile));
      }
      const act = actionOf(event, container);
      // Row buttons and step links have returned by now; what is left are the named actions, of
      // which disabled ones are skipped.
      if (!act || (act as HTMLButtonElement).disabled) return;
      switch (act.dataset.act) {
        case 'choose': {
          if (zone.classList.contains('busy')) return;
          const path = await call('system:chooseFile', {
            title: t('import.choose_file'),
            filters: [{ name: t('import.sales_files'), extensions: SALES_EXTENSIONS }],
          });
          if (path && handInvoice(path)) return;
          return analyzeFile(s, path);
        }
        case 'stop-read':
          return void call('import:cancelRead');
        case 'other-file':
        case 'another':
          return goTo(s, 1);
        case 'commit':
          return commit(s, () => refreshBadge(s));
        case 'resolve-pending':
          return tabs?.set('pending');
        case 'see-dashboard':
          return Vantilo.go('dashboard');
        case 'recost':
          return recost(s);
        case 'new-alias':
          return aliasModal(s);
      }
    });

    // A file handed over by another screen is analysed once, here.
    const handed = Vantilo.state.pendingImport;
    if (typeof handed === 'string' && handed !== '') {
      // Cleared before the analysis starts, so a failure or a second mount does not take up the
      // same file again.
      Vantilo.state.pendingImport = null;
      await analyzeFile(s, handed);
    }
  },

  unmount() {
    if (current) {
      // Marked dead before the wizard is dropped, so replies still under way find live false.
      current.live = false;
      dropWizard(current);
    }
    current = null;
  },
};
