// The suppliers table and the supplier form.
import { orDash, t, type Supplier, type SupplierItem } from './model';
import { textOf } from '../kit/esc';
import { html, joinHtml, type SafeHtml } from '../kit/markup';

export function supplierRows(list: SupplierItem[]): SafeHtml {
  if (list.length === 0) {
    // The span of eight matches the eight cells of a supplier row below; a column added or removed
    // there has to be counted here too.
    return html`<tr class="pu-empty"><td colspan="8">${UI.empty('truck', t('suppliers.empty'), t('suppliers.empty_text'))}</td></tr>`;
  }
  // The rows carry their supplier's id in data attributes, on the row and on the delete button,
  // because no click handler is attached here.
  return joinHtml(
    list.map(
      (s) => html`<tr data-supplier="${s.id}">
    <td class="pu-strong">${s.name}</td>
    <td>${orDash(s.tax_id)}</td>
    <td>${orDash(s.contact)}</td>
    <td>${orDash(s.phone)}</td>
    <td class="num">${Vantilo.fmt.int(s.purchase_count ?? 0)}</td>
    <td class="num">${Vantilo.fmt.money(s.purchase_total ?? 0)}</td>
    <td>${s.last_purchase ? Vantilo.fmt.date(s.last_purchase) : '—'}</td>
    <td class="pu-act"><button type="button" class="btn btn-ghost btn-icon btn-sm" data-act="delete-supplier" data-id="${s.id}" title="${t('common.delete')}" aria-label="${t('common.delete')}">${UI.icon('trash', 16)}</button></td>
  </tr>`,
    ),
  );
}

/**
 * One labelled text field of the form. `required` goes both to the control and to the field around
 * it, and an absent value passes through `textOf`.
 */
function input(name: string, label: string, max: number, value: unknown, type = 'text', required = false): SafeHtml {
  const control = html`<input class="input" name="${name}" type="${type}" maxlength="${max}"${required ? ' required' : ''} value="${textOf(value)}" />`;
  return UI.field(label, control, { required });
}

/**
 * Opens the form for a new supplier when `s` is null, otherwise filled with the values of `s`.
 */
export function supplierForm(s: Supplier | null, onSaved: () => Promise<void>): void {
  const id = s?.id ?? null;
  const body = html`<form class="pu-supplier-form" autocomplete="off">
    <div class="grid grid-2">
      ${input('name', t('suppliers.name'), 100, s?.name, 'text', true)}
      ${input('tax_id', t('suppliers.tax_id'), 30, s?.tax_id)}
      ${input('contact', t('suppliers.contact'), 60, s?.contact)}
      ${input('phone', t('suppliers.phone'), 30, s?.phone)}
      ${input('email', t('suppliers.email'), 80, s?.email, 'email')}
      ${input('address', t('suppliers.address'), 150, s?.address)}
    </div>
    ${UI.field(t('common.notes'), html`<textarea class="input" name="notes" rows="2" maxlength="1000">${s?.notes ?? ''}</textarea>`)}
  </form>`;
  UI.formDialog({
    title: t(id ? 'suppliers.edit' : 'suppliers.new'),
    size: 'md',
    body,
    // The list is refreshed only after the save has succeeded; a failed call rejects and skips
    // both the toast and `onSaved`.
    onSave: async (data) => {
      // The id comes after the form data, so it wins over a field of that name; null goes along
      // for a new supplier.
      await window.api.call('suppliers:save', { ...data, id });
      UI.toast(t('common.saved'), 'success');
      await onSaved();
    },
  });
}
