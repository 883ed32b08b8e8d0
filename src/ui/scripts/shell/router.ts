// The router: on every address change the screen shown is unmounted, its charts and dialogs go, and the
// next screen's page, style and script are loaded and its controller mounted.
//
// Address changes may overlap (a screen still loading or mounting while the user clicks on). Each run
// carries a number; a run that is no longer the latest stops at its next step. A controller whose mount
// is still running when a newer run starts is unmounted by its own run as soon as that mount settles,
// and a run never mounts a controller while an earlier mount of the same controller is unsettled. So
// whatever the timing, exactly one controller ends mounted: the one of the current address.
// When the latest run ends, the view area carries the screen id in data-mounted and the window event
// "vantilo:view" tells the id and whether the screen came up without an error.
import type { ViewContext, ViewController, VantiloNamespace } from '../types';
import { html, setHtml, trustedHtml } from '../kit/markup';
import { addStyleOnce, loadScriptOnce } from './loadText';
import { isScreen } from './nav';

export interface Route {
  id: string;
  params: string[];
}

/** The screen and parameters an address names ("#/settings/market", "settings/market", "#", ""). */
export function parseAddress(hash: string): Route {
  let path = hash.startsWith('#') ? hash.slice(1) : hash;
  if (path.startsWith('/')) path = path.slice(1);
  const [first, ...params] = (path === '' ? 'dashboard' : path).split('/');
  return { id: isScreen(first) ? first : 'dashboard', params };
}

interface Mounting {
  ctl: ViewController;
  /** Aborted once the controller is unmounted: what the screen tied to its signal goes with it. */
  aborter: AbortController;
  settled: boolean;
  superseded: boolean;
  done: Promise<void>;
}

export interface RouterParts {
  ns: VantiloNamespace;
  viewArea: () => HTMLElement | null;
  setTitle: (id: string) => void;
  markActive: (id: string) => void;
}

export function createRouter(parts: RouterParts): { route: () => Promise<void> } {
  const { ns } = parts;
  let latest = 0;
  let current: Mounting | null = null;
  const inFlight = new Map<ViewController, Promise<void>>();

  function safeUnmount(entry: Mounting): void {
    try {
      entry.ctl.unmount?.();
    } catch (err) {
      console.error(err);
    }
    entry.aborter.abort();
  }

  function showError(area: HTMLElement, err: unknown): void {
    const message = err instanceof Error ? err.message : String(err);
    const block = document.createElement('div');
    block.className = 'view-error';
    setHtml(
      block,
      globalThis.UI
        ? UI.empty('alert', ns.t('common.error'), message)
        : html`<div class="empty-state"><h3>${ns.t('common.error')}</h3><p>${message}</p></div>`,
    );
    area.replaceChildren(block);
  }

  async function mount(seq: number, ctl: ViewController, container: HTMLElement, route: Route): Promise<void> {
    const earlier = inFlight.get(ctl);
    if (earlier) await earlier;
    if (seq !== latest) return;
    const aborter = new AbortController();
    const entry: Mounting = { ctl, aborter, settled: false, superseded: false, done: Promise.resolve() };
    current = entry;
    ns.state.viewCtl = ctl;
    const context: ViewContext = { ...route, signal: aborter.signal };
    const run = (async () => ctl.mount(container, context))();
    entry.done = run
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        entry.settled = true;
        if (entry.superseded) {
          safeUnmount(entry);
          globalThis.UI?.Charts.destroyDetached();
        }
        if (inFlight.get(ctl) === entry.done) inFlight.delete(ctl);
      });
    inFlight.set(ctl, entry.done);
    await run;
  }

  async function route(): Promise<void> {
    const seq = ++latest;
    const { id, params } = parseAddress(location.hash);

    const previous = current;
    current = null;
    ns.state.viewCtl = null;
    if (previous) {
      if (previous.settled) safeUnmount(previous);
      else previous.superseded = true;
    }
    globalThis.UI?.Charts.destroyAll();
    globalThis.UI?.closeAllModals();

    ns.state.view = id;
    parts.markActive(id);
    parts.setTitle(id);
    const area = parts.viewArea();
    if (!area) return;
    area.classList.add('loading');
    area.setAttribute('aria-busy', 'true');
    delete area.dataset.mounted;

    let ok = true;
    try {
      addStyleOnce(`styles/${id}.css`);
      const view = await ns.loadText(`views/${id}.html`);
      if (seq !== latest) return;
      const container = document.createElement('div');
      container.className = 'view-container';
      container.dataset.view = id;
      // the screen's own page, shipped with the app
      setHtml(container, trustedHtml(view));
      globalThis.UI?.periodBars(container);
      area.replaceChildren(container);
      ns.applyI18n(container);
      await loadScriptOnce(`scripts/${id}.js`);
      if (seq !== latest) return;
      const ctl = ns.views[id];
      if (ctl && typeof ctl.mount === 'function') await mount(seq, ctl, container, { id, params });
    } catch (err) {
      if (seq !== latest) return;
      ok = false;
      console.error(err);
      showError(area, err);
    } finally {
      if (seq === latest) {
        area.classList.remove('loading');
        area.removeAttribute('aria-busy');
        area.scrollTop = 0;
        area.dataset.mounted = id;
        window.dispatchEvent(new CustomEvent('vantilo:view', { detail: { id, ok } }));
      }
    }
  }

  return { route };
}
