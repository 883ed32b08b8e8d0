// The configuration screen: welcome card, general, venue, market, goals, costing, backup and system tabs.
// General, Market, Goals and Costing are drawn once per visit from the held settings and written only by
// their Save buttons (the appearance excepted); Venue, Backup and System read their data each time they
// open. Each tab lives in its own file under settings/; this file mounts them and routes the events.
import type { TabsHandle, ViewContext } from './types';
import { actionOf } from './screen/api';
import { backupActions, forgetBackup, loadBackup } from './settings/backup';
import { fillCosting } from './settings/costing';
import { changeTheme, fillGeneral } from './settings/general';
import { drawGoals, paintScale, watchScales } from './settings/goals';
import { forgetLocal, loadLocal, localActions } from './settings/local';
import { chooseCurrency, drawCurrencies, drawPreviews, fillMarket, revealCurrency } from './settings/market';
import { type Actions, attach, fail, part, screenRoot, stillOn } from './settings/parts';
import { save } from './settings/save';
import { loadSystem, systemActions } from './settings/system';
import { showWelcome, welcomeActions } from './settings/welcome';

/**
 * The ids that may arrive as the screen's first parameter. mount() compares the parameter with
 * this list and opens the General tab for anything else, an empty parameter included.
 */
const TABS = ['general', 'local', 'market', 'goals', 'costing', 'backup', 'system'];

let tabs: TabsHandle | undefined;
let stopScales: (() => void) | null = null;

/**
 * Handlers keyed by a button's data-act. The groups are spread into one object, so an act name
 * used in two of them would leave only the later handler. `save` also needs data-section, which
 * tells it what to save.
 */
const ACTIONS: Actions = {
  ...welcomeActions,
  ...localActions,
  ...backupActions,
  ...systemActions,
  save: (button) => save(button.dataset.section ?? ''),
};

/**
 * Buttons whose action has not settled yet. The set is weak because tabs redraw their tables: a
 * button that was replaced can be collected without being removed here.
 */
const busy = new WeakSet<HTMLElement>();

async function onClick(event: Event): Promise<void> {
  const button = actionOf(event, screenRoot());
  if (!button || busy.has(button)) return;
  if (button instanceof HTMLButtonElement && button.disabled) return;
  const action = ACTIONS[button.dataset.act ?? ''];
  if (!action) return;
  // Marked before the await, so a second click on the same button returns at the guard above while
  // the first is still running. The mark is per button, and other buttons keep working.
  busy.add(button);
  try {
    await action(button);
  } catch (err) {
    fail(err);
  } finally {
    busy.delete(button);
  }
}

function onInput(event: Event): void {
  const target = event.target as HTMLElement;
  if (target.closest('[data-role="currency-search"]')) {
    drawCurrencies();
    drawPreviews();
  } else if (target.closest('[data-role="net-form"]')) {
    drawPreviews();
  } else {
    // Only the row being typed in is repainted; the other goals' scales do not depend on it.
    const row = target.closest<HTMLElement>('tr[data-goal]');
    if (row) paintScale(row);
  }
}

function onChange(event: Event): void {
  const target = event.target as HTMLElement;
  if (target instanceof HTMLSelectElement && target.name === 'theme') void changeTheme(target.value);
  else if (target.matches('[data-role="currency-list"]')) chooseCurrency((target as HTMLSelectElement).value);
  else if (target.matches('[data-role="locale"]') || target.closest('[data-role="net-form"]')) drawPreviews();
}

/**
 * Runs as a tab opens. The caller drops the promise, so a failed load has to be caught here or it
 * would end as an unhandled rejection.
 */
async function opened(id: string): Promise<void> {
  try {
    if (id === 'local' && screenRoot()) await loadLocal(part('local'), stillOn());
    else if (id === 'backup') await loadBackup();
    else if (id === 'system') await loadSystem();
    else if (id === 'market') revealCurrency();
  } catch (err) {
    fail(err);
  }
}

Vantilo.views.settings = {
  // attach() comes first because the fill and draw functions look up their panels without being
  // given the container. The tab is chosen last, once the forms are filled and the listeners are
  // in place.
  mount(container: HTMLElement, context: ViewContext) {
    attach(container);
    const param = context.params[0] ?? '';
    showWelcome(param);
    tabs = UI.tabs(container, (id) => void opened(id));
    fillGeneral();
    fillMarket();
    drawGoals();
    stopScales = watchScales();
    fillCosting();
    container.addEventListener('click', (event) => void onClick(event));
    container.addEventListener('input', onInput);
    container.addEventListener('change', onChange);
    tabs?.set(TABS.includes(param) ? param : 'general');
  },
  // Undoes what outlives the drawn page: the resize observer is disconnected, the container is let
  // go, and the lists held by the Backup and Venue modules are emptied.
  unmount() {
    stopScales?.();
    stopScales = null;
    attach(null);
    tabs = undefined;
    forgetBackup();
    forgetLocal();
  },
};
