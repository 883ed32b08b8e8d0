// What an update row would change in the stored ingredient, old → new, with the tick that takes over
// a field the manager set; and the similar ingredient a row was not matched with, offered to update.
import { nearChosen, t, taken, val, type Change, type Item, type WizardState } from './model';
import { html, joinHtml, type SafeHtml } from '../kit/markup';

const LABEL: Record<Change['field'], string> = {
  cost: 'catalog.h_cost',
  unit: 'catalog.h_unit',
  pack_size: 'catalog.h_size',
  category: 'catalog.f_category',
  group: 'catalog.f_group',
  code: 'catalog.f_code',
  barcode: 'catalog.f_barcode',
  supplier: 'catalog.f_supplier',
};

/**
 * Null and the empty string are caught first, so neither reaches a formatter or becomes part of a
 * translation key. A cost of 0 is neither of them and prints as an amount.
 */
function shown(field: Change['field'], v: Change['old']): string {
  if (v === null || v === '') return '—';
  if (field === 'cost') return Vantilo.fmt.cost(v);
  if (field === 'pack_size') return Vantilo.fmt.num(v, 4);
  if (field === 'unit') return t('units.' + v);
  if (field === 'group') return t('groups.' + v);
  return String(v);
}

/**
 * A change that applies by itself is a plain line without a tick. The others carry `data-edit` and
 * `data-field`, which the wizard's `onEdit` reads back to fill the row's `take` list. Under
 * `takeAll` the tick shows checked and disabled, because `taken` is then true whatever that list
 * holds.
 */
function changeLine(s: WizardState, it: Item, c: Change): SafeHtml {
  const text = t('catalog.change', { f: t(LABEL[c.field]), old: shown(c.field, c.old), new: shown(c.field, c.new) });
  if (c.applies) return html`<li data-change="${c.field}">${text}</li>`;
  const on = taken(s, it, c.field);
  return html`<li data-change="${c.field}"${on ? '' : html` class="cw-kept"`}>${text}
    <label class="cw-take"><input type="checkbox" data-edit="take" data-field="${c.field}"${on ? ' checked' : ''}${s.takeAll ? ' disabled' : ''} /> ${t('catalog.take')}</label></li>`;
}

/**
 * Goes by the action under the row's edits, so choosing to create or skip the row makes the list
 * disappear.
 */
export function changesHtml(s: WizardState, it: Item): SafeHtml | null {
  if (val(s, it, 'action') !== 'update' || !it.changes.length) return null;
  return html`<ul class="cw-changes">${joinHtml(it.changes.map((c) => changeLine(s, it, c)))}</ul>`;
}

export function nearHtml(s: WizardState, it: Item): SafeHtml | null {
  const near = it.near;
  if (!near) return null;
  // A skipped row still shows its similar ingredient, but the tick is locked until another action
  // is chosen.
  const skip = val(s, it, 'action') === 'skip' && !nearChosen(s, it);
  return html`<div class="cw-near">${t('catalog.near', { n: near.name, d: near.differs.join(' / ') })}
    <label class="cw-take"><input type="checkbox" data-edit="near"${nearChosen(s, it) ? ' checked' : ''}${skip ? ' disabled' : ''} /> ${t('catalog.near_update')}</label></div>`;
}
