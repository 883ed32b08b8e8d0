// The markup of the catalogue preview's rows and of their open warnings.
import {
  costDoubtful,
  costOf,
  editedSize,
  nearChosen,
  t,
  taken,
  unitFixed,
  val,
  workingOf,
  type Item,
  type WizardState,
} from './model';
import { changesHtml, nearHtml } from './changes';
import { sumText } from './sum';
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';

const unitName = (code: string) => t('units.' + code);

/**
 * Narrower than the model's `needsReview`: an edited unit or a typed size settles a unit doubt
 * here. Such a row can lose its review badge and still be listed under the review tab.
 */
function toReview(s: WizardState, it: Item): boolean {
  return (it.unit_review && !unitFixed(s, it)) || costDoubtful(s, it);
}

/**
 * The order of the tests decides. Skip comes first, so a skipped row shows no doubt; then an
 * unchosen similar ingredient, then a doubtful unit or cost, and only then the plain action.
 */
export function statusBadge(s: WizardState, it: Item): SafeHtml {
  const action = val(s, it, 'action');
  if (action === 'skip')
    return UI.badge(t(it.status === 'duplicate' ? 'catalog.st_duplicate' : 'catalog.st_skip'), 'neutral');
  if (action === 'update' && it.status === 'similar' && !nearChosen(s, it))
    return UI.badge(t('catalog.st_similar'), 'warning');
  if (toReview(s, it)) return UI.badge(t('catalog.st_review'), 'warning');
  return action === 'update' ? UI.badge(t('catalog.st_update'), 'info') : UI.badge(t('catalog.st_new'), 'success');
}

/**
 * Warnings about the unit or content of a row, which `openWarnings` drops together as soon as the
 * manager picks a unit or types a size above 0.
 */
const UNIT_WARNINGS = new Set([
  'container_no_content',
  'no_unit',
  'unknown_unit',
  'unit_review',
  'ambiguous_number',
  'count_or_weight',
]);

/** The row's warnings, its cost's reason among them, without those an edit has settled. */
function openWarnings(s: WizardState, it: Item): string[] {
  // Copied because the next line may push to it, while `it.warnings` belongs to the analysis and
  // is also read by `needsReview`.
  const all: string[] = [...it.warnings];
  if (it.cost_review && it.cost_reason && !all.includes(it.cost_reason)) all.push(it.cost_reason);
  return all.filter((w) => {
    if (UNIT_WARNINGS.has(w)) return !unitFixed(s, it);
    if (w === 'pack_unknown') return editedSize(s, it) === null;
    // Asked of the cost under the edits: with a pack price of 300 and an unknown pack, typing 50
    // gives a cost of 6 and the warning goes.
    if (w === 'no_cost') return costOf(s, it) === null;
    return true;
  });
}

export function warnHtml(s: WizardState, it: Item): SafeHtml {
  const out: SafeHtml[] = [];
  for (const w of openWarnings(s, it)) {
    let extra = '';
    if (w === 'unit_differs') {
      // Uses the unit currently selected, so choosing one compatible with the matched ingredient's
      // unit clears the warning on the next redraw.
      if (it.match_unit && Units.compatible(String(val(s, it, 'unit')), it.match_unit)) continue;
      if (it.match_unit) extra = ' (' + unitName(it.match_unit) + ')';
    }
    out.push(html`<div class="cw-warn" data-warn="${w}">${UI.icon('alert', 12)} ${t('catalog.w_' + w) + extra}</div>`);
  }
  return joinHtml(out);
}

/**
 * The working is shown even when there is no cost, so the price that was read stays visible beside
 * the dash.
 */
function costCell(s: WizardState, it: Item): SafeHtml {
  const cost = costOf(s, it);
  const unit = String(val(s, it, 'unit'));
  const w = workingOf(s, it);
  const sum = w ? html`<div class="cw-sum muted" data-sum>${sumText(w, cost, unit)}</div>` : null;
  if (cost === null) return html`<span class="muted">—</span>${sum}`;
  return html`<div>${Vantilo.fmt.cost(cost)}</div><div class="muted">/ ${unitName(unit)}</div>${sum}`;
}

function nameCell(it: Item): SafeHtml {
  // Null and empty codes are dropped before joining, which avoids a separator with nothing on one
  // side.
  const ids = [it.code, it.barcode].filter(Boolean).join(' · ');
  const pack = it.pack_label ? html`<b>${it.pack_label}</b> · ` : null;
  const matches = it.match_name && it.match_name !== it.name ? ' ' + t('catalog.matches', { n: it.match_name }) : '';
  const supplier = it.supplier_name ? ' · ' + it.supplier_name : '';
  return html`<div class="cw-name">${it.name}</div><div class="muted cw-meta">${pack}${ids}${matches}${supplier}</div>`;
}

/**
 * A duplicate row cannot be created anew. 'update' is offered for a matched row, or once the
 * similar ingredient is chosen; without that second test the list would lack the action the row
 * then has.
 */
function actionSelect(s: WizardState, it: Item): SafeHtml {
  const action = String(val(s, it, 'action'));
  const opts: [string, string][] = [];
  if (it.status !== 'duplicate') opts.push(['new', 'catalog.a_new']);
  if (it.match_id !== undefined || nearChosen(s, it)) opts.push(['update', 'catalog.a_update']);
  opts.push(['skip', 'catalog.a_skip']);
  return html`<select class="input" data-edit="action">${opts.map(([v, k]) => html`<option value="${v}"${v === action ? ' selected' : ''}>${t(k)}</option>`)}</select>`;
}

function extrasHtml(s: WizardState, it: Item): SafeHtml {
  return html`${nearHtml(s, it)}${changesHtml(s, it)}`;
}

/** The category the row will carry: on an update, the manager's own stays unless the supplier's is taken. */
function categoryCell(s: WizardState, it: Item): SafeHtml {
  // Finds a category change that does not apply by itself, which means the stored category stays
  // unless it is ticked.
  const kept = it.changes?.find((c) => c.field === 'category' && !c.applies);
  if (kept && val(s, it, 'action') === 'update' && !taken(s, it, 'category')) return html`${kept.old ?? '—'}`;
  return it.category
    ? html`${it.category}${it.category_guessed ? html` <span class="muted">(${t('catalog.guessed')})</span>` : null}`
    : html`—`;
}

/**
 * The attributes and classes are hooks: `onEdit` finds the item by `data-row` and the kind of edit
 * by `data-edit`, and `renderOne` replaces the contents of the `cw-` cells. Rename them in both
 * places.
 */
export function rowMarkup(s: WizardState, it: Item): SafeHtml {
  const skip = val(s, it, 'action') === 'skip';
  return html`<tr data-row="${it.row}"${skip ? html` class="cw-dim"` : ''}>
    <td class="cw-badge">${statusBadge(s, it)}</td>
    <td>${nameCell(it)}<div class="cw-warns">${warnHtml(s, it)}</div><div class="cw-extras">${extrasHtml(s, it)}</div></td>
    <td><select class="input" data-edit="unit"${skip ? ' disabled' : ''}>${UI.unitOptions(String(val(s, it, 'unit')))}</select></td>
    <td>${UI.numberInput({ cls: 'cw-size', value: val(s, it, 'pack_size'), min: 0, label: t('catalog.h_size'), attrs: html`data-edit="pack_size"${skip ? ' disabled' : ''}` })}</td>
    <td class="num cw-cost">${costCell(s, it)}</td>
    <td class="cw-cat">${categoryCell(s, it)}</td>
    <td class="cw-act">${actionSelect(s, it)}</td>
  </tr>`;
}

/** Redraws what an edit changes in one row, leaving its fields alone; the action's list and the
 *  row's extras only when the edit can change them, so the field in use keeps its focus. */
export function renderOne(s: WizardState, tr: HTMLElement, it: Item, edited: string): void {
  const skip = val(s, it, 'action') === 'skip';
  tr.classList.toggle('cw-dim', skip);
  setHtml(tr.querySelector('.cw-badge')!, statusBadge(s, it));
  setHtml(tr.querySelector('.cw-cost')!, costCell(s, it));
  setHtml(tr.querySelector('.cw-warns')!, warnHtml(s, it));
  if (edited === 'take' || edited === 'near' || edited === 'action')
    setHtml(tr.querySelector('.cw-cat')!, categoryCell(s, it));
  // Ticking the similar ingredient changes the action, and may add 'update' to the list. After an
  // edit of the list itself it is left alone, as replacing it would lose its focus.
  if (edited === 'near') setHtml(tr.querySelector('.cw-act')!, actionSelect(s, it));
  if (edited === 'near' || edited === 'action') {
    setHtml(tr.querySelector('.cw-extras')!, extrasHtml(s, it));
    // The tick just used was inside the extras and has been replaced, so focus moves to its
    // successor.
    if (edited === 'near') tr.querySelector<HTMLElement>('[data-edit="near"]')?.focus();
  }
  // The ticks themselves stay in place here and only the class of their lines follows them. Lines
  // that apply by themselves have no box and are passed over.
  if (edited === 'take')
    for (const li of tr.querySelectorAll<HTMLElement>('.cw-changes [data-change]')) {
      const box = li.querySelector<HTMLInputElement>('[data-edit="take"]');
      if (box) li.classList.toggle('cw-kept', !box.checked);
    }
  // Locked, not redrawn, so a size or unit typed before skipping is still there when the row is
  // taken up again.
  for (const f of tr.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
    '[data-edit="unit"], [data-edit="pack_size"]',
  ))
    f.disabled = skip;
}
