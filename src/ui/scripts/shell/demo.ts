// The demonstration from the screens: its load (refused while the installation has data, confirmed
// with what it brings and what it replaces, run under a dialog that cannot be closed and shows its steps
// done) and the deletion
// of all data (a native confirmation in the main process's own words, the safety backup and the reset
// there, then the page boots again on the empty database).
import type { Reply } from '../../../bridge/api';
import type { VantiloNamespace } from '../types';
import { html } from '../kit/markup';
import { progressBar, setProgress } from '../kit/progress';

type DemoStatus = Reply<'demo:status'>;

/** Time for the window to paint the busy dialog before the main process is taken by the load. */
const PAINT_MS = 60;
/** Time between two questions of how far the load has come. */
const ASK_EVERY_MS = 200;
const FIELD_LABEL: Record<string, string> = {
  business_name: 'settings.business_name',
  currency: 'settings.currency',
  locale: 'settings.locale',
  tax_pct: 'settings.tax_pct',
  service_pct: 'settings.service_pct',
  outlet: 'settings.outlet',
};

function question(ns: VantiloNamespace, status: DemoStatus): string {
  const text = ns.t('demo.confirm', { w: status.weeks });
  if (status.replaces.length === 0) return text;
  // each value isolated, so that a name in another script keeps its place in the sentence
  const items = status.replaces.map((r) => `${ns.t(FIELD_LABEL[r.key] ?? r.key)}: \u2068${r.value}\u2069`);
  const list = new Intl.ListFormat(ns.state.lang, { type: 'unit' }).format(items);
  return `${text} ${ns.t('demo.replaces', { list })}`;
}

function busyDialog(ns: VantiloNamespace, weeks: number) {
  return UI.modal({
    title: ns.t('demo.loading_title'),
    body: html`<div class="demo-loading"><div class="spinner" role="status"></div><p>${ns.t('demo.loading', { w: weeks })}</p>${progressBar()}</div>`,
    size: 'sm',
    buttons: [],
    persistent: true,
    autofocus: false,
    onOpen: (c) => {
      const x = c.el.querySelector<HTMLElement>('.modal-x');
      if (x) x.hidden = true;
    },
  });
}

/** Shows on `bar` the steps done of the load under way until the returned function is called. */
function followSteps(ns: VantiloNamespace, bar: Element | null): () => void {
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = async () => {
    try {
      const steps = await window.api.call('demo:progress');
      if (!ended && bar && steps)
        setProgress(bar, steps.done / steps.total, ns.t('demo.step', { done: steps.done, total: steps.total }));
    } catch {
      // asked again at the next turn
    }
    if (!ended) timer = setTimeout(ask, ASK_EVERY_MS);
  };
  void ask();
  return () => {
    ended = true;
    clearTimeout(timer);
  };
}

export async function loadDemo(ns: VantiloNamespace): Promise<boolean> {
  let status: DemoStatus;
  try {
    status = await window.api.call('demo:status');
  } catch (err) {
    UI.toast(ns.errorText((err as Error)?.message ?? err), 'error');
    return false;
  }
  if (status.has_data) {
    UI.toast(ns.t('demo.has_data'), 'warning');
    return false;
  }
  const t = (key: string) => ns.t(key);
  const yes = await UI.confirm(question(ns, status), { title: t('demo.title'), okLabel: t('demo.load') });
  if (!yes) return false;
  const dialog = busyDialog(ns, status.weeks);
  await new Promise((resolve) => setTimeout(resolve, PAINT_MS));
  const loading = window.api.call('demo:load', {});
  const unfollow = followSteps(ns, dialog.el.querySelector('[data-progress]'));
  let result: Reply<'demo:load'>;
  try {
    result = await loading;
  } catch (err) {
    unfollow();
    dialog.close();
    UI.toast(ns.errorText((err as Error)?.message ?? err), 'error');
    return false;
  }
  unfollow();
  dialog.close();
  await ns.reloadSettings();
  UI.toast(ns.t('demo.done', { n: ns.fmt.int(result.sales), w: result.weeks }), 'success', {
    action: ns.t('demo.open_folder'),
    onAction: () => window.api.call('demo:openFolder'),
  });
  if (location.hash.startsWith('#/dashboard')) await ns.refreshView();
  else ns.go('dashboard');
  return true;
}

export async function resetAll(ns: VantiloNamespace): Promise<void> {
  const answer = await window.api.call('system:resetAll');
  if (answer === null || answer === undefined) return;
  location.hash = '#/dashboard';
  await ns.reload();
}
