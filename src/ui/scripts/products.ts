// The ingredients screen: the list with its filters and scanner bar, one ingredient's detail panel, the
// ingredient form, deletion and the CSV export.
import type { ViewContext, ViewController } from './types';
import { compareBy, type Direction } from './kit/sortable';
import { actionOf, fail } from './screen/api';
import { detailMarkup, drawCharts, emptyDetail, fetchDetail } from './products/detail';
import { openForm as openProductForm } from './products/form';
import { emptyMarkup, rowMarkup } from './products/list';
import { GROUPS, freshState, groupName, t, totalValue, type Product, type ProductRow } from './products/model';
import { setHtml } from './kit/markup';

/**
 * The functions below share this one object. Mount swaps in a fresh one, while unmount keeps the
 * object and sets its root to null, which is what later steps test to learn that the screen is
 * gone.
 */
let state = freshState();
// Replies to an earlier detail request than the latest are dropped, so quick clicks end on the last one.
let detailSeq = 0;
// Likewise for the list: a slow reply to an older filter never replaces a newer one.
let listSeq = 0;

/**
 * Looks inside the mounted container. Once root is null every lookup gives null, so callers test
 * the result instead of assuming the element is there.
 */
const $ = <T extends HTMLElement = HTMLElement>(selector: string): T | null =>
  state.root?.querySelector<T>(selector) ?? null;

/**
 * Rebuilds both selects and puts them back on their first entry. Because load reads its filter
 * from these selects, the callers here run this first and load second; the other way round, the
 * list would still be filtered by the choice that was just reset.
 */
async function loadFilters(): Promise<void> {
  const categories: string[] = (await window.api.call('products:categories')) ?? [];
  const category = $<HTMLSelectElement>('#p-category');
  const group = $<HTMLSelectElement>('#p-group');
  if (!category || !group) return;
  // Sorts a copy by the text locale, so accented names fall where a reader of that language
  // expects them and the reply itself keeps its order.
  const sorted = [...categories].sort((a, b) => a.localeCompare(b, Vantilo.textLocale()));
  setHtml(category, UI.options(sorted, { empty: t('products.all_categories') }));
  setHtml(
    group,
    UI.options(
      GROUPS.map((g) => ({ id: g, name: groupName(g) })),
      { empty: t('products.all_groups') },
    ),
  );
  category.selectedIndex = 0;
  group.selectedIndex = 0;
}

/** The sort the user chose on the table header, kept across reloads of the list. */
function headerSort(): { key: string; direction: Direction } | null {
  const th = $('#p-table thead th.asc, #p-table thead th.desc');
  // The header's classes are the record of the sort; nothing in the state holds it. With no marked
  // header the result is null and load draws the rows in the order the service gave.
  if (!th?.dataset.sort) return null;
  return { key: th.dataset.sort, direction: th.classList.contains('desc') ? 'desc' : 'asc' };
}

async function load(): Promise<void> {
  if (!state.root) return;
  const filter = {
    search: $<HTMLInputElement>('#p-search')?.value ?? '',
    category: $<HTMLSelectElement>('#p-category')?.value ?? '',
    costGroup: $<HTMLSelectElement>('#p-group')?.value ?? '',
    lowStock: $<HTMLInputElement>('#p-low')?.checked ?? false,
  };
  // The number is taken before the request goes out. If two filters are sent as 4 and 5 and reply
  // 4 comes last, 4 no longer equals listSeq and its rows are dropped.
  const seq = ++listSeq;
  const rows: ProductRow[] = (await window.api.call('products:list', filter)) ?? [];
  // Both tests are needed after the wait: the screen may have been left, or a newer filter may
  // have been sent.
  if (!state.root || seq !== listSeq) return;
  // The state keeps the service's order and only a copy is sorted for drawing. It must be set
  // before render, which takes the count and the total from the state.
  state.rows = rows;
  const sort = headerSort();
  render(sort ? [...rows].sort(compareBy(sort.key, sort.direction)) : rows);
}

/**
 * The argument decides the order of the rows drawn, while the count and the total come from
 * state.rows. Callers therefore pass the same set of rows in another order, not a subset.
 */
function render(rows: ProductRow[] = state.rows): void {
  const body = $('#p-rows');
  if (!body) return;
  const count = $('#p-count');
  if (count) count.textContent = t('common.n_items', { n: state.rows.length });
  UI.drawRows(body, rows, (p) => rowMarkup(p, state.selected), emptyMarkup());
  const total = $('#p-total');
  if (total) total.textContent = Vantilo.fmt.money(totalValue(state.rows));
}

/**
 * Runs before the panel's markup is replaced, while the canvases the charts draw on are still
 * there. Emptying the array keeps a second call from destroying the same chart twice.
 */
function clearCharts(): void {
  for (const chart of state.charts) chart.destroy();
  state.charts = [];
}

/**
 * Changes the class on the rows already drawn, so choosing an ingredient needs no redraw and
 * leaves the sort alone. With nothing selected the comparison is with null, which no number
 * equals, so every row loses its mark.
 */
function highlight(): void {
  for (const tr of state.root?.querySelectorAll<HTMLElement>('#p-rows tr[data-id]') ?? []) {
    tr.classList.toggle('selected', Number(tr.dataset.id) === state.selected);
  }
}

async function showDetail(id: number | null): Promise<void> {
  // Clearing the panel takes a number too. A detail still on its way is then outdated and cannot
  // fill the panel again after it was emptied.
  const seq = ++detailSeq;
  if (id === null) {
    state.selected = null;
    highlight();
    clearCharts();
    const panel = $('#p-detail');
    if (panel) setHtml(panel, emptyDetail());
    return;
  }
  let data: Awaited<ReturnType<typeof fetchDetail>>;
  try {
    data = await fetchDetail(id);
  } catch (err) {
    // A failure is reported only for the latest request; an error from an ingredient the user has
    // already clicked away from stays silent.
    if (seq === detailSeq) fail(err);
    return;
  }
  const panel = $('#p-detail');
  if (seq !== detailSeq || !panel) return;
  // The selection moves only once the data has arrived, so until then the row marked still matches
  // the ingredient in the panel.
  state.selected = id;
  highlight();
  // The order matters: old charts are destroyed, then the markup replaces their canvases, then
  // drawCharts looks up the new canvases in the panel.
  clearCharts();
  setHtml(panel, detailMarkup(data));
  state.charts = drawCharts(panel, data);
}

async function openForm(p: Partial<Product> | null): Promise<void> {
  await openProductForm(p, {
    suppliers: state.suppliers,
    // The filters come first because the save may have brought a new category and load reads the
    // selects. The detail comes last, so its highlight works on the rows just drawn.
    onSaved: async (saved) => {
      UI.toast(t('common.saved'), 'success');
      await loadFilters();
      await load();
      await showDetail(saved.id);
    },
  });
}

async function editProduct(id: number): Promise<void> {
  try {
    // Asks the service for the ingredient again instead of using the listed row, so the form
    // starts from current values. The catch also covers a failure while the form is being opened.
    await openForm(await window.api.call('products:get', id));
  } catch (err) {
    fail(err);
  }
}

async function deleteProduct(id: number): Promise<void> {
  const yes = await UI.confirm(t('products.confirm_delete'), { danger: true, okLabel: t('common.delete') });
  if (!yes) return;
  try {
    const reply = await window.api.call('products:delete', id);
    // The test is whether the reply has a deactivated key at all, not what it holds; that decides
    // which of the two messages the user sees.
    UI.toast(t('deactivated' in reply ? 'products.deactivated' : 'common.deleted'), 'success');
    // Clears the selection before the list is drawn again, and only when the removed ingredient is
    // the one in the panel. Another ingredient's detail stays open.
    if (state.selected === id) await showDetail(null);
    await load();
  } catch (err) {
    fail(err);
  }
}

/**
 * A known code opens its detail and its form. An unknown one opens the form with nothing but the
 * barcode: without an id, the form treats it as a new ingredient.
 */
async function scanned(code: string): Promise<void> {
  const found: Product | null = await window.api.call('products:byBarcode', code);
  if (found) {
    UI.beep();
    // showDetail reports its own request failure and returns, so the form below still opens when
    // the detail could not be fetched.
    await showDetail(found.id);
    await openForm(found);
    return;
  }
  UI.toast(t('products.scan_new', { code }), 'info');
  await openForm({ barcode: code });
}

function exportCsv(): Promise<void> {
  const headers = [
    t('products.name'),
    t('products.code'),
    t('products.barcode'),
    t('products.category'),
    t('products.group'),
    t('products.unit'),
    t('products.last_cost'),
    t('products.avg_cost'),
    t('products.yield'),
    t('products.stock'),
    t('products.value'),
  ];
  // The values must stay in the order of the headers above, since nothing else ties a column to
  // its title. Amounts go out unformatted, and the rows are in the service's order, whatever the
  // table header says.
  const rows = state.rows.map((p) => [
    p.name,
    p.code,
    p.barcode,
    p.category,
    groupName(p.cost_group),
    p.unit,
    p.last_cost,
    p.avg_cost,
    p.yield_pct,
    p.stock_qty,
    p.stock_value,
  ]);
  return UI.exportCsv('insumos', headers, rows);
}

interface CatalogWizard {
  open(onDone: () => Promise<void>): Promise<void>;
  history(onDone: () => Promise<void>): Promise<void>;
}

/** The catalogue wizard, when the page's script has loaded it. */
function catalog(): CatalogWizard | null {
  const c = Vantilo.catalog as Partial<CatalogWizard> | undefined;
  // Both functions must be present before the cast, so a half-filled object counts as no wizard.
  // Mount hides the wizard's buttons on the same answer.
  return typeof c?.open === 'function' && typeof c.history === 'function' ? (c as CatalogWizard) : null;
}

async function reloadAll(): Promise<void> {
  await loadFilters();
  await load();
}

function onClick(event: MouseEvent): void {
  const target = event.target as Element;
  const action = actionOf(event, state.root);
  if (action) {
    // Buttons without a data-id give NaN here, which does no harm because just the edit and delete
    // cases use the number.
    const id = Number(action.dataset.id);
    switch (action.dataset.act) {
      case 'edit':
        void editProduct(id);
        return;
      case 'delete':
        void deleteProduct(id);
        return;
      case 'new':
        // openForm lets its errors through, so they are caught here. editProduct and deleteProduct
        // catch their own and need no handler.
        openForm(null).catch(fail);
        return;
      case 'export':
        void exportCsv();
        return;
      case 'catalog':
        catalog()?.open(reloadAll).catch(fail);
        return;
      case 'catalog-history':
        catalog()?.history(reloadAll).catch(fail);
        return;
    }
  }
  // Reached when the click was on no action, or on one the switch does not know. The edit and
  // delete cases return before this, so they do not also select a row.
  const row = target.closest<HTMLElement>('#p-rows tr[data-id]');
  if (row) void showDetail(Number(row.dataset.id));
}

async function mount(container: HTMLElement, { signal }: ViewContext): Promise<void> {
  // The two counters are not reset along with the state. They keep rising across mounts, so a
  // reply from an earlier visit can never match a current number.
  state = freshState();
  state.root = container;
  state.suppliers = (await window.api.call('suppliers:list')) ?? [];
  await loadFilters();
  await load();
  await showDetail(null);
  const table = $('#p-table');
  if (!table) return;
  // Sorting starts from a copy of the state's rows and hands the result to render, so state.rows
  // keeps the service's order.
  UI.sortable(
    table,
    () => [...state.rows],
    (rows) => render(rows),
  );

  // Listeners have nobody waiting for their promise, so a failed reload is passed to fail here.
  const reload = () => load().catch(fail);
  const typed = UI.debounce(reload, 200);
  const search = $<HTMLInputElement>('#p-search');
  search?.addEventListener('input', typed, { signal });
  for (const id of ['#p-category', '#p-group', '#p-low']) $(id)?.addEventListener('change', reload, { signal });
  const scan = $<HTMLInputElement>('#p-scan');
  if (scan) UI.barcodeField(scan, scanned);
  // One listener on the container serves the table and the panel. Their markup is replaced again
  // and again, and listeners on single buttons would go with it.
  container.addEventListener('click', onClick, { signal });
  const wizard = catalog() !== null;
  for (const btn of container.querySelectorAll<HTMLElement>('[data-catalog]')) btn.hidden = !wizard;
}

function unmount(): void {
  clearCharts();
  state.root = null;
  // Raising both counters makes replies still on their way outdated, so they neither draw nor
  // report an error.
  detailSeq++;
  listSeq++;
}

const controller: ViewController = { mount, unmount };
Vantilo.views.products = controller;
