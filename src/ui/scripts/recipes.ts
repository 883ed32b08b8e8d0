// The recipes screen: menu dishes and sub-recipes with their live cost, the menu's key figures, the
// recipe editor, duplicate, delete and the CSV export.
import type { TabsHandle, ViewContext, ViewController } from './types';
import { compareBy, type Direction } from './kit/sortable';
import { actionOf, fail } from './screen/api';
import { openEditor } from './recipes/editor';
import { drawKeyFigures, emptyMarkup, rowMarkup } from './recipes/list';
import { LIGHT_KEYS, keyFigures, t, type PickItem, type RecipeRow } from './recipes/model';
import { setHtml } from './kit/markup';

type Mode = 'dishes' | 'subs';

interface ScreenState {
  root: HTMLElement | null;
  mode: Mode;
  rows: RecipeRow[];
  products: PickItem[];
  subs: PickItem[];
}

/**
 * Each mount starts from a new object, so rows and picker lists of an earlier visit never show up
 * again. A null root stands for a screen that is not mounted, and `$` then finds nothing.
 */
const fresh = (): ScreenState => ({ root: null, mode: 'dishes', rows: [], products: [], subs: [] });

let state = fresh();
// Answers to an older list request than the latest are dropped, so fast typing ends on the last one.
let loadSeq = 0;
/**
 * The load that `setMode` started last. `mount` waits on it, since a tab callback has no way to
 * hand its promise back.
 */
let pending: Promise<void> = Promise.resolve();

const $ = <T extends HTMLElement = HTMLElement>(selector: string): T | null =>
  state.root?.querySelector<T>(selector) ?? null;

/**
 * A missing or non-numeric setting counts as 0, so callers never have to deal with NaN.
 */
const setting = (key: string): number => {
  const n = Number(Vantilo.state.settings[key]);
  return Number.isFinite(n) ? n : 0;
};

async function loadPickerLists(): Promise<void> {
  const [products, subs] = await Promise.all([
    window.api.call('products:list'),
    window.api.call('recipes:list', { subrecipes: 1 }),
  ]);
  state.products = (products ?? []).map((p) => ({ id: p.id, name: p.name, unit: p.unit }));
  // A sub-recipe is measured in the unit it yields, which gives both lists the same shape.
  state.subs = (subs ?? []).map((s) => ({ id: s.id, name: s.name, unit: s.yield_unit }));
}

async function loadCategories(): Promise<void> {
  const categories: string[] = (await window.api.call('recipes:categories')) ?? [];
  const picker = $<HTMLSelectElement>('#r-category');
  if (!picker) return;
  // Read before the options are replaced, because rebuilding them would lose the user's choice.
  const chosen = picker.value;
  setHtml(picker, UI.options(categories, { empty: t('recipes.all_categories'), selected: chosen }));
}

/**
 * The sort order lives only in the header's classes, not in the state. The result is null while no
 * header is sorted.
 */
function headerSort(): { key: string; direction: Direction } | null {
  const th = $('#r-table thead th.asc, #r-table thead th.desc');
  if (!th?.dataset.sort) return null;
  return { key: th.dataset.sort, direction: th.classList.contains('desc') ? 'desc' : 'asc' };
}

/**
 * The count comes from the state and not from the argument, which is at most a reordered copy of
 * the same rows.
 */
function render(rows: RecipeRow[] = state.rows): void {
  const body = $('#r-rows');
  if (!body) return;
  const count = $('#r-count');
  if (count) count.textContent = t('common.n_items', { n: state.rows.length });
  UI.drawRows(body, rows, rowMarkup, emptyMarkup(state.mode === 'subs'));
}

/**
 * Search and category go out with the request, while the tab and the light are filtered here. The
 * key figures use the answer before the light filter, so choosing a light leaves them alone, but a
 * search or a category changes them.
 */
async function load(): Promise<void> {
  if (!state.root) return;
  const mine = ++loadSeq;
  const answer: RecipeRow[] =
    (await window.api.call('recipes:list', {
      search: $<HTMLInputElement>('#r-search')?.value ?? '',
      category: $<HTMLSelectElement>('#r-category')?.value ?? '',
    })) ?? [];
  // The screen may have been left during the wait. Since `unmount` also raises the counter, an
  // answer from before a remount is dropped even though a root exists again: request 4, unmount 5,
  // new request 6, and answer 4 no longer matches.
  if (!state.root || mine !== loadSeq) return;
  const light = $<HTMLSelectElement>('#r-light')?.value ?? '';
  const subs = state.mode === 'subs';
  state.rows = answer.filter((r) => (r.is_subrecipe === 1) === subs && (!light || r.traffic === light));
  const sort = headerSort();
  // Sorted on a copy, so the state keeps the order of the answer.
  render(sort ? [...state.rows].sort(compareBy(sort.key, sort.direction)) : state.rows);
  if (!subs) {
    const dishes = answer.filter((r) => r.is_subrecipe !== 1);
    drawKeyFigures(
      state.root,
      keyFigures(dishes, setting('cogs_green_max'), setting('cogs_yellow_max')),
      setting('cogs_green_max'),
    );
  }
}

const reload = () => load().catch(fail);

/**
 * The picker lists are fetched again first, so the editor offers current items. A null id opens an
 * empty form, and only then does `sub` decide the kind.
 */
async function edit(id: number | null, sub: boolean): Promise<void> {
  await loadPickerLists();
  await openEditor(id, sub, {
    products: state.products,
    subs: state.subs,
    onSaved: async (saved) => {
      if (saved.is_subrecipe === 1) await loadPickerLists();
      // Must finish before `load`, which reads its category filter from the select rebuilt here.
      await loadCategories();
      await load();
    },
  });
}

async function duplicate(id: number): Promise<void> {
  await window.api.call('recipes:duplicate', id);
  UI.toast(t('recipes.duplicated'), 'success');
  await load();
}

async function remove(id: number): Promise<void> {
  const yes = await UI.confirm(t('recipes.confirm_delete'), { danger: true, okLabel: t('common.delete') });
  if (!yes) return;
  const reply = await window.api.call('recipes:delete', id);
  // Only the presence of the key decides the message; its value is not looked at.
  UI.toast(t('deactivated' in reply ? 'recipes.deactivated' : 'common.deleted'), 'success');
  await load();
}

function exportCsv(): Promise<void> {
  const headers = ['name', 'category', 'cost', 'price', 'net_price', 'cost_pct', 'margin', 'suggested'].map((k) =>
    t('recipes.' + k),
  );
  // The values must stay in the same order as the headers above.
  const rows = state.rows.map((r) => [
    r.name,
    r.category,
    r.cost,
    r.sale_price,
    r.net_price,
    r.cost_pct,
    r.margin,
    r.suggested_price,
  ]);
  return UI.exportCsv('recetas', headers, rows);
}

/**
 * One listener on the container serves buttons and rows, so redrawn rows need no wiring. A known
 * action returns before the row lookup; otherwise a click on delete would also open the editor.
 */
function onClick(event: MouseEvent): void {
  const target = event.target as Element;
  const action = actionOf(event, state.root);
  if (action) {
    const id = Number(action.dataset.id);
    switch (action.dataset.act) {
      case 'new':
        edit(null, false).catch(fail);
        return;
      case 'new-sub':
        edit(null, true).catch(fail);
        return;
      case 'export':
        void exportCsv();
        return;
      case 'duplicate':
        duplicate(id).catch(fail);
        return;
      case 'delete':
        remove(id).catch(fail);
        return;
    }
  }
  const row = target.closest<HTMLElement>('#r-rows tr[data-id]');
  if (row) edit(Number(row.dataset.id), row.dataset.sub === '1').catch(fail);
}

function setMode(mode: Mode): void {
  state.mode = mode;
  $('#r-table')?.classList.toggle('r-subs', mode === 'subs');
  pending = reload();
}

async function mount(container: HTMLElement, context: ViewContext): Promise<void> {
  const { signal } = context;
  state = fresh();
  // Set before any lookup, because `$` searches below this root.
  state.root = container;
  const light = $<HTMLSelectElement>('#r-light');
  if (light) {
    setHtml(
      light,
      UI.options(
        Object.entries(LIGHT_KEYS).map(([id, key]) => ({ id, name: t(key) })),
        { empty: t('recipes.all_status') },
      ),
    );
  }
  await Promise.all([loadPickerLists(), loadCategories()]);
  // `unmount` clears the root, so leaving during the wait stops here, before any listener is
  // attached.
  if (!state.root) return;
  const tabs: TabsHandle | undefined = UI.tabs(container, (id) => setMode(id === 'subs' ? 'subs' : 'dishes'));
  const table = $('#r-table');
  if (table)
    UI.sortable(
      table,
      () => [...state.rows],
      (rows) => render(rows),
    );
  const search = $<HTMLInputElement>('#r-search');
  search?.addEventListener('input', UI.debounce(reload, 200), { signal });
  for (const id of ['#r-category', '#r-light']) $(id)?.addEventListener('change', reload, { signal });
  container.addEventListener('click', onClick, { signal });
  const mode: Mode = context.params[0] === 'subs' ? 'subs' : 'dishes';
  // Without tabs no callback would call `setMode`, so the first load is started directly.
  if (tabs) tabs.set(mode);
  else setMode(mode);
  await pending;
}

function unmount(): void {
  state.root = null;
  loadSeq++;
}

const controller: ViewController = { mount, unmount };
Vantilo.views.recipes = controller;
