// The markup of the catalogue preview's rows and of their open warnings.
import { costOf, t, unitFixed, val, type Item, type WizardState } from './model';

const unitName = (code: string) => t('units.' + code);

export function statusBadge(s: WizardState, it: Item): string {
  const action = val(s, it, 'action');
  if (action === 'skip')
    return UI.badge(t(it.status === 'duplicate' ? 'catalog.st_duplicate' : 'catalog.st_skip'), 'neutral');
  if (action === 'update')
    return it.status === 'similar'
      ? UI.badge(t('catalog.st_similar'), 'warning')
      : UI.badge(t('catalog.st_update'), 'info');
  return it.unit_review && !unitFixed(s, it)
    ? UI.badge(t('catalog.st_review'), 'warning')
    : UI.badge(t('catalog.st_new'), 'success');
}

const UNIT_WARNINGS = new Set(['container_no_content', 'no_unit', 'unknown_unit', 'unit_review', 'ambiguous_number']);

export function warnHtml(s: WizardState, it: Item): string {
  const out: string[] = [];
  for (const w of it.warnings) {
    if (UNIT_WARNINGS.has(w) && unitFixed(s, it)) continue;
    let extra = '';
    if (w === 'unit_differs') {
      if (it.match_unit && Units.compatible(String(val(s, it, 'unit')), it.match_unit)) continue;
      if (it.match_unit) extra = ' (' + unitName(it.match_unit) + ')';
    }
    out.push(
      `<div class="cw-warn" data-warn="${UI.esc(w)}">${UI.icon('alert', 12)} ${UI.esc(t('catalog.w_' + w) + extra)}</div>`,
    );
  }
  return out.join('');
}

function costCell(s: WizardState, it: Item): string {
  const cost = costOf(s, it);
  if (cost === null) return '<span class="muted">—</span>';
  return `<div>${UI.esc(Vantilo.fmt.cost(cost))}</div><div class="muted">/ ${UI.esc(unitName(String(val(s, it, 'unit'))))}</div>`;
}

function nameCell(it: Item): string {
  const meta: string[] = [];
  const ids = [it.code, it.barcode].filter(Boolean).join(' · ');
  let line = (it.pack_label ? `<b>${UI.esc(it.pack_label)}</b> · ` : '') + UI.esc(ids);
  if (it.match_name && it.match_name !== it.name) line += ' ' + UI.esc(t('catalog.matches', { n: it.match_name }));
  if (it.supplier_name) line += ' · ' + UI.esc(it.supplier_name);
  meta.push(line);
  return `<div class="cw-name">${UI.esc(it.name)}</div><div class="muted cw-meta">${meta.join('')}</div>`;
}

function actionSelect(s: WizardState, it: Item): string {
  const action = String(val(s, it, 'action'));
  const opts: [string, string][] = [];
  if (it.status !== 'duplicate') opts.push(['new', 'catalog.a_new']);
  if (it.match_id !== undefined) opts.push(['update', 'catalog.a_update']);
  opts.push(['skip', 'catalog.a_skip']);
  return `<select class="input" data-edit="action">${opts.map(([v, k]) => `<option value="${v}"${v === action ? ' selected' : ''}>${UI.esc(t(k))}</option>`).join('')}</select>`;
}

export function rowMarkup(s: WizardState, it: Item): string {
  const skip = val(s, it, 'action') === 'skip';
  const category = it.category
    ? UI.esc(it.category) + (it.category_guessed ? ` <span class="muted">(${UI.esc(t('catalog.guessed'))})</span>` : '')
    : '—';
  return `<tr data-row="${it.row}"${skip ? ' class="cw-dim"' : ''}>
    <td class="cw-badge">${statusBadge(s, it)}</td>
    <td>${nameCell(it)}<div class="cw-warns">${warnHtml(s, it)}</div></td>
    <td><select class="input" data-edit="unit"${skip ? ' disabled' : ''}>${UI.unitOptions(String(val(s, it, 'unit')))}</select></td>
    <td>${UI.numberInput({ cls: 'cw-size', value: val(s, it, 'pack_size'), min: 0, label: t('catalog.h_size'), attrs: `data-edit="pack_size"${skip ? ' disabled' : ''}` })}</td>
    <td class="num cw-cost">${costCell(s, it)}</td>
    <td>${category}</td>
    <td>${actionSelect(s, it)}</td>
  </tr>`;
}

/** Redraws what an edit changes in one row, leaving its fields alone. */
export function renderOne(s: WizardState, tr: HTMLElement, it: Item): void {
  const skip = val(s, it, 'action') === 'skip';
  tr.classList.toggle('cw-dim', skip);
  tr.querySelector('.cw-badge')!.innerHTML = statusBadge(s, it);
  tr.querySelector('.cw-cost')!.innerHTML = costCell(s, it);
  tr.querySelector('.cw-warns')!.innerHTML = warnHtml(s, it);
  for (const f of tr.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
    '[data-edit="unit"], [data-edit="pack_size"]',
  ))
    f.disabled = skip;
}
