// The fixed-expenses tab: the month's expenses with their cost per service day, and the expense form.
import { html, joinHtml, setHtml } from '../kit/markup';
import { dailyShare as shareOf } from '../../../shared/serviceDayShare';
import { DASH, call, el, money, notifyError, previousMonth, t, type Expense, type ScreenState } from './common';

/**
 * Codes used only to build the keys of the form's suggestions; each entry needs a text under
 * "pnl.cat_" plus its code.
 */
const CATEGORIES = [
  'rent',
  'power',
  'gas',
  'water',
  'internet',
  'marketing',
  'insurance',
  'maintenance',
  'accounting',
  'licenses',
  'other',
];

/** An expense's share of one service day, as the statement charges it. */
export function dailyShare(expense: Expense, monthDays: number): number {
  // An expense may carry its own service_days or null, so the month's count is passed along with
  // it.
  return shareOf(expense.monthly_amount, expense.service_days, monthDays);
}

/**
 * Draws the figures, rows and totals of s.month. Both calls are made together because the daily
 * shares need the month's service days as well as the expenses.
 */
export async function loadExpenses(s: ScreenState): Promise<void> {
  // The month is kept from before the calls, since the user may pick another one while they run.
  const month = s.month;
  let list: Expense[];
  let days: number;
  try {
    const [expenses, service] = await Promise.all([
      call('expenses:list', { period: month }),
      call('expenses:serviceDays', month),
    ]);
    list = expenses;
    days = service.count;
  } catch (err) {
    notifyError(err);
    return;
  }
  // If the month went from 2024-03 to 2024-04 meanwhile, the March reply is dropped here and
  // cannot overwrite April. s.expenses changes only after this test, as the row buttons look up
  // their expense in it.
  if (!s.live || month !== s.month) return;
  s.expenses = list;
  const total = list.reduce((sum, x) => sum + x.monthly_amount, 0);
  // Adds up the unrounded shares; money formats only the sum, so the total can differ slightly
  // from adding the displayed rows.
  const perDay = list.reduce((sum, x) => sum + dailyShare(x, days), 0);
  const kpi = (id: string, key: string, value: string) =>
    html`<div class="card kpi" id="${id}"><span class="kpi-label">${t(key)}</span><span class="kpi-value">${value}</span></div>`;
  setHtml(
    el(s, '#x-kpis'),
    html`${kpi('x-total', 'pnl.exp_total', money(total))}${kpi('x-per-day', 'pnl.exp_per_day', money(perDay))}${kpi('x-days', 'pnl.exp_days_count', Vantilo.fmt.int(days))}`,
  );
  // An empty month gets one row across the six columns. Otherwise each row's buttons carry the
  // expense id, which the click handler on the table reads back. A null service_days shows as a
  // dash, not as 0.
  setHtml(
    el(s, '#tbl-exp tbody'),
    list.length === 0
      ? html`<tr><td colspan="6" class="muted">${t('pnl.exp_empty')}</td></tr>`
      : joinHtml(
          list.map(
            (x) => html`<tr data-expense="${x.id}"><td><strong>${x.category}</strong></td>
        <td class="num">${money(x.monthly_amount)}</td><td class="num">${money(dailyShare(x, days))}</td>
        <td class="num">${x.service_days === null ? html`<span class="muted">${DASH}</span>` : Vantilo.fmt.int(x.service_days)}</td>
        <td>${x.note ?? ''}</td>
        <td class="actions"><button type="button" class="btn btn-icon btn-sm" data-edit-expense="${x.id}" title="${t('common.edit')}">${UI.icon('edit', 15)}</button>
          <button type="button" class="btn btn-icon btn-sm" data-del-expense="${x.id}" title="${t('common.delete')}">${UI.icon('trash', 15)}</button></td></tr>`,
          ),
        ),
  );
  // The totals row is removed for an empty month, or the totals of the month shown before would
  // stay.
  const foot = el(s, '#tbl-exp tfoot');
  if (list.length === 0) foot.replaceChildren();
  else
    setHtml(
      foot,
      html`<tr class="pnl-bold"><td>${t('pnl.x_total')}</td><td class="num">${money(total)}</td><td class="num">${money(perDay)}</td><td colspan="3"></td></tr>`,
    );
}

/**
 * Copies from the month before the chosen one: with 2024-01 the source is 2023-12. The reply is
 * the number copied, and 0 is told as information rather than as success.
 */
export async function copyMonth(s: ScreenState): Promise<void> {
  try {
    const n = await call('expenses:copyMonth', previousMonth(s.month), s.month);
    if (n > 0) UI.toast(t('pnl.exp_copied', { n }), 'success');
    else UI.toast(t('pnl.exp_copied_none'), 'info');
  } catch (err) {
    notifyError(err);
    return;
  }
  // Reads s.month again, so if the month was changed during the copy, the month now chosen is
  // drawn.
  await loadExpenses(s);
}

/**
 * Nothing is sent unless the question is confirmed. After a failed delete the table is left as it
 * is; after a successful one it is fetched again, which also renews the totals and daily shares.
 */
export async function deleteExpense(s: ScreenState, expense: Expense): Promise<void> {
  if (
    !(await UI.confirm(t('pnl.exp_delete_confirm', { c: expense.category }), {
      danger: true,
      okLabel: t('common.delete'),
    }))
  )
    return;
  try {
    await call('expenses:delete', expense.id);
  } catch (err) {
    notifyError(err);
    return;
  }
  await loadExpenses(s);
}

/**
 * One form for both cases: null opens it empty for a new expense, and an expense fills the fields
 * in. The input names match the keys that onSave reads from data, so the two must change together.
 */
export function expenseForm(s: ScreenState, expense: Expense | null): void {
  // These are only suggestions for a free text field. Their value is the translated text, so that
  // text is what gets saved as the category, not the code.
  const suggestions = CATEGORIES.map((c) => html`<option value="${t('pnl.cat_' + c)}"></option>`);
  const body = html`<form class="stack" autocomplete="off">
      <div class="field"><label for="x-f-category">${t('pnl.exp_category')} *</label>
        <input type="text" id="x-f-category" name="category" maxlength="60" list="x-f-categories" required value="${expense?.category ?? ''}" />
        <datalist id="x-f-categories">${suggestions}</datalist></div>
      <div class="field"><label for="x-f-amount">${t('pnl.exp_amount')} *</label>
        <div class="pnl-money">${UI.numberInput({ id: 'x-f-amount', name: 'monthly_amount', min: 0, value: expense?.monthly_amount, required: true })}
          <span class="pnl-currency">${Vantilo.fmt.currencySymbol()}</span></div></div>
      <div class="field"><label for="x-f-days">${t('pnl.exp_days')}</label>
        ${UI.numberInput({ id: 'x-f-days', name: 'service_days', min: 1, max: 31, whole: true, value: expense?.service_days ?? undefined })}
        <small class="muted">${t('pnl.exp_days_hint')}</small></div>
      <div class="field"><label for="x-f-note">${t('pnl.exp_note')}</label>
        <input type="text" id="x-f-note" name="note" maxlength="200" value="${expense?.note ?? ''}" /></div>
    </form>`;
  // The title follows the same test as the id in onSave: an expense means editing, null means
  // adding.
  UI.formDialog({
    title: t(expense ? 'pnl.exp_edit' : 'pnl.exp_add'),
    size: 'md',
    body,
    // Returns false when saving failed, after showing the error, and undefined once the record is
    // stored.
    onSave: async (data) => {
      // The period is not a form field: it is the month selected on the tab when the form is
      // saved.
      const record: Record<string, unknown> = {
        category: data.category,
        monthly_amount: data.monthly_amount,
        service_days: data.service_days,
        note: data.note,
        period: s.month,
      };
      // The id is added only when editing, so a new expense is sent without one.
      if (expense) record.id = expense.id;
      try {
        await call('expenses:save', record);
      } catch (err) {
        notifyError(err);
        return false;
      }
      UI.toast(t('common.saved'), 'success');
      // Not awaited, so the handler finishes without waiting for the table to be redrawn;
      // loadExpenses reports its own failures.
      void loadExpenses(s);
      return undefined;
    },
  });
}
