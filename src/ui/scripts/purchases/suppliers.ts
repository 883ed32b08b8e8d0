// The suppliers table and the supplier form.
import { orDash, t, type Supplier, type SupplierItem } from './model';

const esc = (v: unknown) => UI.esc(v);

export function supplierRows(list: SupplierItem[]): string {
  if (list.length === 0) {
    return `<tr class="pu-empty"><td colspan="8">${UI.empty('truck', t('suppliers.empty'), t('suppliers.empty_text'))}</td></tr>`;
  }
  return list
    .map(
      (s) => `<tr data-supplier="${esc(s.id)}">
    <td class="pu-strong">${esc(s.name)}</td>
    <td>${esc(orDash(s.tax_id))}</td>
    <td>${esc(orDash(s.contact))}</td>
    <td>${esc(orDash(s.phone))}</td>
    <td class="num">${esc(Vantilo.fmt.int(s.purchase_count ?? 0))}</td>
    <td class="num">${esc(Vantilo.fmt.money(s.purchase_total ?? 0))}</td>
    <td>${esc(s.last_purchase ? Vantilo.fmt.date(s.last_purchase) : '—')}</td>
    <td class="pu-act"><button type="button" class="btn btn-ghost btn-icon btn-sm" data-act="delete-supplier" data-id="${esc(s.id)}" title="${esc(t('common.delete'))}" aria-label="${esc(t('common.delete'))}">${UI.icon('trash', 16)}</button></td>
  </tr>`,
    )
    .join('');
}

function input(name: string, label: string, max: number, value: unknown, type = 'text', required = false): string {
  const v = value === null || value === undefined ? '' : esc(value);
  return `<div class="field"><label>${esc(label + (required ? ' *' : ''))}</label><input class="input" name="${name}" type="${type}" maxlength="${max}"${required ? ' required' : ''} value="${v}" /></div>`;
}

export function supplierForm(s: Supplier | null, onSaved: () => Promise<void>): void {
  const id = s?.id ?? null;
  const body = `<form class="pu-supplier-form" autocomplete="off">
    <div class="grid grid-2">
      ${input('name', t('suppliers.name'), 100, s?.name, 'text', true)}
      ${input('tax_id', t('suppliers.tax_id'), 30, s?.tax_id)}
      ${input('contact', t('suppliers.contact'), 60, s?.contact)}
      ${input('phone', t('suppliers.phone'), 30, s?.phone)}
      ${input('email', t('suppliers.email'), 80, s?.email, 'email')}
      ${input('address', t('suppliers.address'), 150, s?.address)}
    </div>
    <div class="field"><label>${esc(t('common.notes'))}</label><textarea class="input" name="notes" rows="2" maxlength="1000">${esc(s?.notes ?? '')}</textarea></div>
  </form>`;
  UI.modal({
    title: t(id ? 'suppliers.edit' : 'suppliers.new'),
    size: 'md',
    body,
    buttons: [
      { label: t('common.cancel'), cls: 'btn' },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        icon: 'save',
        onClick: async (m) => {
          await window.api.call('suppliers:save', { ...UI.formData(m.body), id });
          UI.toast(t('common.saved'), 'success');
          await onSaved();
        },
      },
    ],
  });
}
