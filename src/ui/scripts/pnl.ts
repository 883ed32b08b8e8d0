// The profit-and-loss screen: the statement of a period and an outlet, and the monthly fixed expenses.
import type { ViewContext } from './types';
import { html, setHtml } from './kit/markup';
import { call, el, notifyError, rangeFor, selection, t, type ScreenState } from './pnl/common';
import { destroyCharts, render } from './pnl/sheet';
import { deleteSaved, leaveSaved, loadHistory, openSaved, saveDialog } from './pnl/saved';
import { copyMonth, deleteExpense, expenseForm, loadExpenses } from './pnl/expenses';
import { exportCsv, exportExcel, exportFiscora, exportPdf, printSheet, screenshot } from './pnl/exports';

/**
 * The state of the mounted screen, null when none is mounted. Work that awaits keeps its own
 * reference and tests live on it, because this variable may already belong to a later mount.
 */
let state: ScreenState | null = null;

function dateField(s: ScreenState, id: string): HTMLInputElement {
  return el<HTMLInputElement>(s, id);
}

/** Applies a preset: a preset with dates replaces the remembered ones, and the fields show them. */
function syncPeriod(s: ScreenState): void {
  // This is the remembered object itself, so writing to it changes what the next mount starts
  // with. For "yesterday" on 2024-03-01 both dates become 2024-02-29; for "custom" the range is
  // null and the dates stay.
  const sel = selection();
  const range = rangeFor(sel.preset, Vantilo.today(), s.lastDay);
  if (range) {
    sel.from = range.from;
    sel.to = range.to;
  }
  el<HTMLSelectElement>(s, '#p-preset').value = sel.preset;
  UI.setFieldValue(dateField(s, '#p-from'), sel.from ?? '');
  UI.setFieldValue(dateField(s, '#p-to'), sel.to ?? '');
}

/**
 * Fetches and draws the live statement for the remembered selection. It does nothing while s.saved
 * is set, which is why the handlers that change the selection call leaveSaved first.
 */
async function load(s: ScreenState): Promise<void> {
  const sel = selection();
  if (s.saved) return;
  // YYYY-MM-DD texts compare in date order, so a range from 2024-05-10 to 2024-05-01 is dropped
  // here without a request, and the sheet keeps what it shows.
  if (!sel.from || !sel.to || sel.to < sel.from) return;
  const seq = ++s.loadSeq;
  try {
    // An empty outletId means all outlets and is sent as null; Number('') would have sent 0.
    const st = await call('pnl:statement', {
      from: sel.from,
      to: sel.to,
      outletId: sel.outletId === '' ? null : Number(sel.outletId),
    });
    // If load 1 answers after load 2 has started, 1 no longer equals loadSeq and its reply is
    // dropped. A reply for a screen that has been left is dropped too.
    if (!s.live || seq !== s.loadSeq) return;
    // Set before drawing, and read by the exports, which do nothing while it is null.
    s.shown = st;
    render(s, st);
    void loadHistory(s);
  } catch (err) {
    if (s.live) notifyError(err);
  }
}

Vantilo.views.pnl = {
  async mount(container: HTMLElement, context: ViewContext) {
    // A mount without an unmount before it retires the old state, so that its late replies do not
    // draw.
    if (state) state.live = false;
    const s: ScreenState = {
      root: container,
      live: true,
      outlets: [],
      lastDay: Vantilo.today(),
      shown: null,
      saved: null,
      month: '',
      charts: { cascade: null, days: null },
      expenses: [],
      loadSeq: 0,
    };
    state = s;
    const [outlets, lastDay] = await Promise.all([call('outlets:list'), call('pnl:lastDay')]);
    // The screen may have been left during the two calls; going on would attach listeners for a
    // dead state.
    if (!s.live) return;
    s.outlets = outlets;
    s.lastDay = lastDay;
    const sel = selection();

    const outletSelect = el<HTMLSelectElement>(s, '#p-outlet');
    setHtml(
      outletSelect,
      html`<option value="">${t('settings.all_outlets')}</option>${outlets.map((o) => html`<option value="${o.id}">${o.name}</option>`)}`,
    );
    // The options must exist before the value is set. If the remembered outlet is no longer
    // listed, the select does not take the value, and the selection falls back to all outlets.
    outletSelect.value = sel.outletId;
    if (outletSelect.value !== sel.outletId) sel.outletId = '';

    // The expenses tab starts at the month of the remembered start date, or at today's month on
    // first use: 2024-05-17 gives 2024-05. This is read before syncPeriod applies the preset.
    s.month = (sel.from ?? Vantilo.today()).slice(0, 7);
    UI.setFieldValue(el<HTMLInputElement>(s, '#x-month'), s.month);
    syncPeriod(s);

    el(s, '#p-preset').addEventListener('change', (event) => {
      sel.preset = (event.target as HTMLSelectElement).value;
      syncPeriod(s);
      // Choosing "custom" changes no date, so there is nothing to load until a date field changes.
      if (sel.preset === 'custom') return;
      leaveSaved(s);
      void load(s);
    });
    for (const id of ['#p-from', '#p-to']) {
      dateField(s, id).addEventListener('change', () => {
        // Editing either date turns the preset into "custom"; otherwise the next syncPeriod would
        // replace the typed dates. Both fields are read again, and nothing loads until both have a
        // value.
        sel.preset = 'custom';
        el<HTMLSelectElement>(s, '#p-preset').value = 'custom';
        sel.from = UI.peekValue(dateField(s, '#p-from'));
        sel.to = UI.peekValue(dateField(s, '#p-to'));
        if (!sel.from || !sel.to) return;
        leaveSaved(s);
        void load(s);
      });
    }
    outletSelect.addEventListener('change', () => {
      sel.outletId = outletSelect.value;
      leaveSaved(s);
      void load(s);
    });

    el(s, '#btn-save').addEventListener('click', () => saveDialog(s));
    const exports: [string, (s: ScreenState) => Promise<void>][] = [
      ['#btn-excel', exportExcel],
      ['#btn-fiscora', exportFiscora],
      ['#btn-csv', exportCsv],
      ['#btn-png', screenshot],
      ['#btn-pnl-pdf', exportPdf],
      ['#btn-pnl-print', printSheet],
    ];
    for (const [id, run] of exports) el(s, id).addEventListener('click', () => void run(s));
    el(s, '#btn-back-current').addEventListener('click', () => {
      leaveSaved(s);
      void load(s);
    });
    // One listener on the table serves its buttons through their data attributes, so it keeps
    // working when the rows are redrawn.
    el(s, '#tbl-hist').addEventListener('click', (event) => {
      const target = event.target as Element;
      const open = target.closest<HTMLElement>('[data-open-saved]');
      if (open) void openSaved(s, Number(open.dataset.openSaved));
      const del = target.closest<HTMLElement>('[data-del-saved]');
      if (del) void deleteSaved(s, Number(del.dataset.delSaved));
    });

    el(s, '#x-month').addEventListener('change', () => {
      let value: unknown;
      // Reading the field can throw; the error is then shown and the month stays as it was, as it
      // also does for an empty value.
      try {
        value = UI.fieldValue(el<HTMLInputElement>(s, '#x-month'));
      } catch (err) {
        notifyError(err);
        return;
      }
      if (typeof value !== 'string' || value === '') return;
      s.month = value;
      void loadExpenses(s);
    });
    el(s, '#x-copy').addEventListener('click', () => void copyMonth(s));
    el(s, '#x-new').addEventListener('click', () => expenseForm(s, null));
    el(s, '#tbl-exp').addEventListener('click', (event) => {
      const target = event.target as Element;
      const edit = target.closest<HTMLElement>('[data-edit-expense]');
      const del = target.closest<HTMLElement>('[data-del-expense]');
      // An edit button gives its id through editExpense, a delete button through delExpense. A
      // click elsewhere gives Number(undefined), which is NaN and matches no expense, so the
      // handler stops.
      const id = Number((edit ?? del)?.dataset.editExpense ?? (edit ?? del)?.dataset.delExpense);
      const expense = s.expenses.find((x) => x.id === id);
      if (!expense) return;
      if (edit) expenseForm(s, expense);
      else void deleteExpense(s, expense);
    });

    // Runs on each tab choice and fetches that tab's data afresh. For the statement tab, load
    // leaves an open saved statement in place.
    const tabs = UI.tabs(container, (id) => {
      if (id === 'expenses') void loadExpenses(s);
      else void load(s);
    });
    // This also makes the first load, through the callback above, so it comes last, once the
    // selection and the fields are ready.
    tabs?.set(context.params[0] === 'expenses' ? 'expenses' : 'statement');
  },

  unmount() {
    if (state) {
      // Cleared first, so that replies still on their way find a dead state and draw nothing.
      state.live = false;
      destroyCharts(state);
    }
    state = null;
  },
};
