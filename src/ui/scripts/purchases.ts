// The suppliers and purchases screen: the purchase list with its filters, key figures and chart by
// supplier, the purchase editor, invoice reading from a picture, voiding, and the suppliers tab.
import type { ChartHandle, TabsHandle, ViewContext, ViewController } from './types';
import { openEditor } from './purchases/editor';
import {
  fail,
  orDash,
  t,
  type InvoiceReading,
  type OutletItem,
  type Prefill,
  type PurchaseRow,
  type Supplier,
  type SupplierItem,
} from './purchases/model';
import { supplierForm, supplierRows } from './purchases/suppliers';
import { actionOf } from './screen/api';
import { noDialogTool } from './screen/dialogs';
import { offerStop, wasStopped } from './screen/readCancel';
import { takeInvoice } from './screen/invoiceHandOver';
import { dropTarget } from './kit/dropTarget';
import { html, setHtml } from './kit/markup';
import { INVOICE_PICTURE_TYPES } from '../../shared/invoicePictures';

/**
 * listed is what drawMore compares with the rows on screen; the other three feed the key figures.
 */
interface Totals {
  listed: number;
  invoices: number;
  total: number;
  suppliers: number;
}

interface ScreenState {
  root: HTMLElement | null;
  /** The pages listed so far, in the service's order. */
  rows: PurchaseRow[];
  totals: Totals;
  /**
   * The full list for the filter and the purchase editor. The suppliers tab draws its own searched
   * list and does not store it here.
   */
  suppliers: SupplierItem[];
  outlets: OutletItem[];
  chart: ChartHandle | null;
  tabs: TabsHandle | null;
  /** True while a picture is being read: the button and the drop zone take no other one meanwhile. */
  reading: boolean;
}

/** Purchases asked for at a time; "Show more" adds the next ones. */
const PAGE = 100;
/**
 * Has to stand above the state, since fresh reads it as soon as the module loads. The object is
 * shared between states, so it is replaced and never changed in place.
 */
const NO_TOTALS: Totals = { listed: 0, invoices: 0, total: 0, suppliers: 0 };
let state: ScreenState = fresh();
// Replies to an earlier list request than the latest are dropped, so fast typing ends on the last one.
let listSeq = 0;
/**
 * The suppliers tab counts separately, so a search there does not make a purchase list on its way
 * look outdated, nor the reverse.
 */
let supplierSeq = 0;

function fresh(): ScreenState {
  return {
    root: null,
    rows: [],
    totals: NO_TOTALS,
    suppliers: [],
    outlets: [],
    chart: null,
    tabs: null,
    reading: false,
  };
}

/**
 * Gives null for everything once unmount has cleared the root, so drawing code that runs late
 * finds nothing to write to.
 */
const $ = <T extends HTMLElement = HTMLElement>(selector: string): T | null =>
  state.root?.querySelector<T>(selector) ?? null;

function filters(): {
  search: string;
  from: string | null;
  to: string | null;
  supplierId: number | null;
  includeCancelled: boolean;
} {
  const value = (sel: string) => $<HTMLInputElement>(sel)?.value ?? '';
  // The empty entry means all suppliers and has to become null: Number('') is 0, which would ask
  // for a supplier with id 0.
  const supplier = value('#pu-supplier');
  return {
    search: value('#pu-search'),
    from: UI.peekValue($<HTMLInputElement>('#pu-from')),
    to: UI.peekValue($<HTMLInputElement>('#pu-to')),
    supplierId: supplier === '' ? null : Number(supplier),
    includeCancelled: $<HTMLInputElement>('#pu-cancelled')?.checked ?? false,
  };
}

function fillSupplierFilter(): void {
  const select = $<HTMLSelectElement>('#pu-supplier');
  if (!select) return;
  // Read before the options are replaced, since the choice is lost with them. If supplier 7 was
  // chosen and has since been deleted, the filter falls back to all suppliers.
  const keep = select.value;
  const listed = state.suppliers.some((s) => String(s.id) === keep);
  setHtml(select, UI.options(state.suppliers, { empty: t('purchases.all_suppliers'), selected: listed ? keep : '' }));
}

async function loadSuppliersList(): Promise<void> {
  state.suppliers = (await window.api.call('suppliers:list')) ?? [];
  fillSupplierFilter();
}

function renderPurchases(rows: PurchaseRow[]): void {
  const body = $('#pu-rows');
  if (!body) return;
  const empty = html`<tr class="pu-empty"><td colspan="7">${UI.empty('inbox', t('purchases.empty'), t('purchases.empty_text'))}</td></tr>`;
  UI.drawRows(
    body,
    rows,
    (p) => {
      // A voided purchase shows a badge where the others have the void button, so it cannot be
      // voided again from the list.
      const voided = p.status === 'cancelled';
      const ocr = p.source === 'ocr' ? html` ${UI.badge(t('purchases.ocr_badge'), 'info')}` : null;
      const action = voided
        ? UI.badge(t('purchases.cancelled'), 'danger')
        : html`<button type="button" class="btn btn-ghost btn-icon btn-sm" data-act="cancel" data-id="${p.id}" title="${t('purchases.cancel')}" aria-label="${t('purchases.cancel')}">${UI.icon('x', 16)}</button>`;
      return html`<tr data-id="${p.id}"${voided ? html` class="pu-voided"` : ''}>
      <td>${Vantilo.fmt.date(p.date)}</td>
      <td class="pu-number"><span>${p.number}</span>${ocr}</td>
      <td>${orDash(p.supplier_name)}</td>
      <td>${orDash(p.invoice_no)}</td>
      <td class="num">${Vantilo.fmt.int(p.item_count)}</td>
      <td class="num">${Vantilo.fmt.money(p.total)}</td>
      <td class="pu-act">${action}</td>
    </tr>`;
    },
    empty,
  );
}

/** The figures of every purchase the filters select, not only of the pages listed. */
function keyFigures(totals: Totals): void {
  const set = (sel: string, text: string) => {
    const el = $(sel);
    if (el) el.textContent = text;
  };
  set('#pu-kpi-total', Vantilo.fmt.money(totals.total));
  set('#pu-kpi-invoices', Vantilo.fmt.int(totals.invoices));
  set('#pu-kpi-suppliers', Vantilo.fmt.int(totals.suppliers));
}

function drawMore(): void {
  const box = $('#pu-more');
  const text = $('#pu-more-text');
  if (!box || !text) return;
  // Compares the rows on screen with the number the filters select. With 250 purchases the button
  // shows at 100 and 200 rows and goes away at 250.
  box.hidden = state.rows.length >= state.totals.listed;
  text.textContent = t('purchases.shown', {
    shown: Vantilo.fmt.int(state.rows.length),
    n: Vantilo.fmt.int(state.totals.listed),
  });
}

function drawChart(totals: Array<{ supplier_name: string; count: number; total: number }>): void {
  // The old chart goes first, before any early return, so no chart of earlier figures is left
  // behind when there is nothing to draw.
  state.chart?.destroy();
  state.chart = null;
  const empty = $('#pu-chart-empty');
  const box = $('#pu-chart-box');
  if (!empty || !box) return;
  // Sorts a copy and keeps the eight largest totals. Labels, bars and tooltips are all built from
  // this one array, so their positions agree.
  const top = [...totals].sort((a, b) => Number(b.total) - Number(a.total)).slice(0, 8);
  empty.hidden = top.length > 0;
  box.hidden = top.length === 0;
  if (top.length === 0) {
    setHtml(empty, UI.empty('chart', t('purchases.no_data')));
    return;
  }
  // Removes the notice that an earlier empty result may have left in the box.
  empty.replaceChildren();
  state.chart = UI.Charts.create($<HTMLCanvasElement>('#pu-chart'), () => ({
    type: 'bar',
    data: {
      labels: top.map((r) => r.supplier_name),
      datasets: [
        {
          label: t('common.total'),
          data: top.map((r) => Number(r.total)),
          backgroundColor: UI.Charts.palette()[0],
          maxBarThickness: 22,
          borderRadius: 4,
        },
      ],
    },
    options: {
      indexAxis: 'y',
      maintainAspectRatio: false,
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: {
            label: (item: { dataIndex: number }) => {
              // dataIndex counts along the bars, and these come from top in the same order, so the
              // row is there.
              const row = top[item.dataIndex]!;
              return `${Vantilo.fmt.money(row.total)} · ${t('common.n_items', { n: row.count })}`;
            },
          },
        },
      },
      scales: {
        x: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() } },
        y: { grid: { display: false }, ticks: UI.Charts.nameTicks(top.map((r) => r.supplier_name)) },
      },
    },
  }));
}

async function loadPurchases(): Promise<void> {
  if (!state.root) return;
  // Raised before the requests, which also makes a page loadMore is waiting for outdated. That
  // page was asked for under the old filters and must not be added to the new list.
  const seq = ++listSeq;
  const f = filters();
  // The list and the totals get the same filters, read once, so the figures match the rows. The
  // chart's request takes the two dates alone and is not narrowed by search or supplier.
  const [rows, totals, bySupplier] = await Promise.all([
    window.api.call('purchases:list', { ...f, limit: PAGE }),
    window.api.call('purchases:totals', f),
    window.api.call('purchases:bySupplier', { from: f.from, to: f.to }),
  ]);
  if (seq !== listSeq || !state.root) return;
  state.rows = rows ?? [];
  state.totals = totals ?? NO_TOTALS;
  // The new rows come in the service's order, so a sort arrow left on a header would claim an
  // order the table no longer has.
  for (const th of state.root.querySelectorAll('#pu-table thead th')) th.classList.remove('asc', 'desc');
  renderPurchases(state.rows);
  keyFigures(state.totals);
  drawMore();
  drawChart(bySupplier ?? []);
}

/** The next page under the same filters, after the rows listed; a reload meanwhile drops it. */
async function loadMore(): Promise<void> {
  if (!state.root) return;
  // Reads the counter without raising it: adding a page continues the current list rather than
  // starting a new one. Any reload in the meantime raises it, and the test after the wait then
  // fails.
  const seq = listSeq;
  const button = $<HTMLButtonElement>('#pu-more-btn');
  // The offset is the number of rows already listed, so a second click during the wait would fetch
  // the same page again and list it twice.
  if (button) button.disabled = true;
  try {
    const rows: PurchaseRow[] = await window.api.call('purchases:list', {
      ...filters(),
      limit: PAGE,
      offset: state.rows.length,
    });
    if (seq !== listSeq || !state.root) return;
    state.rows = [...state.rows, ...(rows ?? [])];
    // The pages are joined in the service's order, which undoes a sort made on the header, so its
    // arrow is removed here too.
    for (const th of state.root.querySelectorAll('#pu-table thead th')) th.classList.remove('asc', 'desc');
    renderPurchases(state.rows);
    drawMore();
  } finally {
    // Also runs when the page was dropped or the request failed; otherwise the button would stay
    // disabled.
    if (button) button.disabled = false;
  }
}

async function loadSuppliers(): Promise<void> {
  if (!state.root) return;
  const seq = ++supplierSeq;
  const search = $<HTMLInputElement>('#su-search')?.value ?? '';
  const list: SupplierItem[] = (await window.api.call('suppliers:list', { search })) ?? [];
  // Unmount raises this counter as well, so the one test covers both a newer search and a screen
  // that was left.
  if (seq !== supplierSeq) return;
  const body = $('#su-rows');
  if (body) setHtml(body, supplierRows(list));
}

/**
 * Two requests because there are two lists: the full one for the filter and the editor, then the
 * one the tab shows under its search text.
 */
async function afterSupplierChange(): Promise<void> {
  await loadSuppliersList();
  await loadSuppliers();
}

/**
 * Built anew for each opening, so the editor gets the suppliers as they are at that moment and not
 * as they were at mount.
 */
function editorContext() {
  return { suppliers: state.suppliers, outlets: state.outlets, onSaved: () => loadPurchases() };
}

/** True for as long as the screen stays the mount it was when this was called. */
function stillMounted(): () => boolean {
  // Keeps the object itself. A new mount creates another one, so leaving and coming back counts as
  // a different screen even though a root is set again.
  const mounted = state;
  return () => state === mounted && mounted.root !== null;
}

/** Shows the reading under way on the button and the drop zone. */
function showReading(on: boolean): void {
  // Written to the current state, so after a wait the caller must first make sure the screen is
  // still the same one.
  state.reading = on;
  const button = $<HTMLButtonElement>('#pu-ocr');
  const label = button?.querySelector('span');
  if (button) button.disabled = on;
  if (label) label.textContent = t(on ? 'purchases.ocr_reading' : 'purchases.ocr_btn');
  $('#pu-drop')?.classList.toggle('busy', on);
  const busy = $('#pu-drop-busy');
  if (busy) busy.hidden = !on;
}

/** Reads a picture of an invoice into a proposed purchase: the editor to review it, or saved at once when
 *  review is off and the reading is sure. A reading that ends after the screen was left is dropped. */
async function readInvoice(file: string): Promise<void> {
  // One reading at a time. The test and the flag set below have no wait between them, so two calls
  // cannot both get through.
  if (state.reading || !state.root) return;
  const live = stillMounted();
  showReading(true);
  const stopOffered = offerStop($('#pu-drop [data-act="stop-read"]'));
  try {
    const reading: InvoiceReading = await window.api.call('ocr:read', file);
    if (!live()) return;
    // A reading without any lines is turned into an error, so the user gets a message through the
    // catch below rather than an empty editor.
    if (!reading?.items?.length) throw new Error(t('purchases.ocr_nothing'));
    // Translates the reading into the editor's terms: unit_price becomes unit_cost, match_score
    // becomes score and the line's total becomes amount. A reading without a date takes today's.
    const prefill: Prefill = {
      supplier_id: reading.supplier_id,
      invoice_no: reading.invoice_no,
      date: reading.date || Vantilo.today(),
      source: 'ocr',
      reading,
      items: reading.items.map((l) => ({
        product_id: l.product_id,
        qty: l.qty,
        unit: l.unit,
        unit_cost: l.unit_price,
        description: l.description,
        score: l.match_score,
        doubtful: l.doubtful,
        amount: l.total,
      })),
    };
    const review = Vantilo.state.settings.ocr_review;
    // All three must hold. Review has to be exactly false, so a setting that was never made still
    // leads to the editor, and so does a reading without a supplier, however sure it is.
    if (review === false && reading.auto_ok && reading.supplier_id) {
      // Sends just the four fields that make up a line; score, description and doubt serve the
      // editor and are left out.
      await window.api.call('purchases:save', {
        supplier_id: reading.supplier_id,
        invoice_no: reading.invoice_no,
        date: prefill.date,
        source: 'ocr',
        items: reading.items.map((l) => ({
          product_id: l.product_id,
          qty: l.qty,
          unit: l.unit,
          unit_cost: l.unit_price,
        })),
      });
      UI.toast(t('purchases.ocr_saved_auto', { n: reading.items.length }), 'success');
      await loadPurchases();
    } else {
      await openEditor(null, prefill, editorContext());
    }
  } catch (err) {
    // Stopping a reading also arrives as an error, but the user asked for it, so it is not
    // reported. Neither is one that ends after the screen was left.
    if (live() && !wasStopped(err)) fail(err, 8000);
  } finally {
    // The stop offer is withdrawn on every way out. The flag is cleared only on the same mount,
    // because on a later one showReading would mark that screen's own reading as finished.
    stopOffered();
    if (live()) showReading(false);
  }
}

/** The picture chosen in the open dialog; without a dialog tool, points the user to the drop zone. */
async function chooseInvoice(): Promise<void> {
  if (state.reading) return;
  // Taken before the dialog opens, as the user may leave the screen while it is up.
  const live = stillMounted();
  let file: string | null;
  try {
    file = await window.api.call('system:chooseFile', {
      title: t('purchases.ocr_choose'),
      filters: [{ name: t('purchases.ocr_images'), extensions: [...INVOICE_PICTURE_TYPES] }],
    });
  } catch (err) {
    if (!live()) return;
    // Any other error is shown as such. Only a missing dialog tool leads on to the hint about
    // dragging the picture.
    if (!noDialogTool(err)) {
      fail(err, 8000);
      return;
    }
    // The purchases tab is brought forward first, then the drop zone is scrolled into view and the
    // hint shown.
    state.tabs?.set('purchases');
    $('#pu-drop')?.scrollIntoView?.({ block: 'nearest' });
    UI.toast(t('purchases.ocr_drag_hint'), 'info', { duration: 8000 });
    return;
  }
  // Ends quietly when no file was chosen or the screen has changed since the dialog opened.
  if (file && live()) await readInvoice(file);
}

/**
 * Has no catch of its own: a failure skips the message and the reload and reaches the handler in
 * onClick. The reload brings rows, key figures and chart up to date together.
 */
async function cancelPurchase(id: number): Promise<void> {
  const yes = await UI.confirm(t('purchases.confirm_cancel'), {
    danger: true,
    okLabel: t('purchases.void_ok'),
    cancelLabel: t('purchases.void_keep'),
  });
  if (!yes) return;
  await window.api.call('purchases:cancel', id);
  UI.toast(t('purchases.cancelled_ok'), 'success');
  await loadPurchases();
}

async function deleteSupplier(id: number): Promise<void> {
  const yes = await UI.confirm(t('suppliers.confirm_delete'), { danger: true, okLabel: t('common.delete') });
  if (!yes) return;
  await window.api.call('suppliers:delete', id);
  // A deleted supplier must leave the filter and the editor's choices too, not just the table in
  // the tab.
  await afterSupplierChange();
}

async function openSupplier(id: number | null): Promise<void> {
  // null stands for a new supplier and needs no request. For an existing one the full record is
  // fetched, since the clicked row supplies nothing but the id.
  const supplier: Supplier | null = id === null ? null : await window.api.call('suppliers:get', id);
  supplierForm(supplier, afterSupplierChange);
}

function onClick(event: MouseEvent): void {
  const target = event.target as Element;
  const action = actionOf(event, state.root);
  if (action) {
    const id = Number(action.dataset.id);
    if (action.dataset.act === 'cancel') cancelPurchase(id).catch(fail);
    if (action.dataset.act === 'delete-supplier') deleteSupplier(id).catch(fail);
    if (action.dataset.act === 'stop-read') window.api.call('ocr:cancelRead').catch(fail);
    // A click on any action ends here. Without this, the void button would also open the editor of
    // the purchase whose row it sits in.
    return;
  }
  const purchase = target.closest<HTMLElement>('#pu-rows tr[data-id]');
  if (purchase) {
    openEditor(Number(purchase.dataset.id), null, editorContext()).catch(fail);
    return;
  }
  const supplier = target.closest<HTMLElement>('#su-rows tr[data-supplier]');
  if (supplier) openSupplier(Number(supplier.dataset.supplier)).catch(fail);
}

async function mount(container: HTMLElement, context: ViewContext): Promise<void> {
  state = fresh();
  state.root = container;
  // Both lists are needed before the editor can open, and neither depends on the other, so they
  // are fetched together.
  const [suppliers, outlets] = await Promise.all([window.api.call('suppliers:list'), window.api.call('outlets:list')]);
  state.suppliers = suppliers ?? [];
  state.outlets = outlets ?? [];
  fillSupplierFilter();
  const today = Vantilo.today();
  // The dates are set before the first load, which reads them as its filter. The span runs from 30
  // days ago to today: on 31 March it starts on 1 March.
  UI.setFieldValue($<HTMLInputElement>('#pu-from')!, Vantilo.addDays(today, -30));
  UI.setFieldValue($<HTMLInputElement>('#pu-to')!, today);

  const reload = () => loadPurchases().catch(fail);
  // Holds the load that the tab callback last started, so mount can wait for it. The callback's
  // own promise would be lost otherwise.
  let tabLoad: Promise<unknown> = Promise.resolve();
  state.tabs =
    UI.tabs(container, (id) => {
      tabLoad = id === 'suppliers' ? loadSuppliers().catch(fail) : reload();
    }) ?? null;
  // renderPurchases draws whatever order it is handed, and state.rows stays as it is, which
  // loadMore relies on when it appends a page.
  UI.sortable($('#pu-table')!, () => [...state.rows], renderPurchases);

  $('#pu-search')!.addEventListener('input', UI.debounce(reload, 200));
  for (const sel of ['#pu-from', '#pu-to', '#pu-supplier', '#pu-cancelled']) $(sel)!.addEventListener('change', reload);
  $('#su-search')!.addEventListener(
    'input',
    UI.debounce(() => loadSuppliers().catch(fail), 200),
  );
  // The context is made at the click, not here, so suppliers added since the mount are included.
  $('#pu-new')!.addEventListener('click', () => openEditor(null, null, editorContext()).catch(fail));
  $('#pu-more-btn')!.addEventListener('click', () => loadMore().catch(fail));
  $('#pu-ocr')!.addEventListener('click', () => void chooseInvoice(), { signal: context.signal });
  dropTarget($('#pu-drop')!, {
    signal: context.signal,
    onFile: (file) => {
      // Refuses early, before the path is looked up. readInvoice tests again, because another
      // reading may have begun by the time the path is known.
      if (state.reading) return;
      window.api
        .pathForFile(file)
        .then((path) => (path ? readInvoice(path) : undefined))
        .catch(fail);
    },
  });
  $('#pu-new-supplier')!.addEventListener('click', () => {
    // Brings the suppliers tab forward, so the new entry can be seen there once
    // afterSupplierChange has reloaded it.
    state.tabs?.set('suppliers');
    supplierForm(null, afterSupplierChange);
  });
  container.addEventListener('click', onClick, { signal: context.signal });

  // A picture dropped on another screen is read here, once; the screen does not wait for the reading.
  const handed = takeInvoice();
  // Mount starts no load directly; the list comes from the tab callback. A handed-over picture
  // wins over a request for the suppliers tab, because the reading is shown on the purchases side.
  state.tabs?.set(context.params[0] === 'suppliers' && !handed ? 'suppliers' : 'purchases');
  await tabLoad;
  if (handed) void readInvoice(handed);
}

/**
 * Clearing the root stops the lookups and makes every stillMounted test false. Raising the
 * counters drops list replies that arrive later.
 */
function unmount(): void {
  state.chart?.destroy();
  state.chart = null;
  state.root = null;
  listSeq++;
  supplierSeq++;
}

const controller: ViewController = { mount, unmount };
Vantilo.views.purchases = controller;
