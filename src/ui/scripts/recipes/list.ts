// The rows of the recipes table and the key-figure cards.
import { t, type KeyFigures, type RecipeRow } from './model';
import { html, type SafeHtml } from '../kit/markup';

const dash = html`<span class="muted">—</span>`;

function yieldText(r: RecipeRow): string {
  return Vantilo.fmt.qty(r.yield_qty, r.yield_unit);
}

/**
 * The warnings share one icon, with one warning per line in its tooltip. The second line of the
 * cell skips a missing POS code or barcode but always gives the ingredient count.
 */
function nameCell(r: RecipeRow): SafeHtml {
  const warnings = r.warnings ?? [];
  const mark = warnings.length
    ? html`<span class="r-warn" title="${warnings.join('\n')}">${UI.icon('warning', 14)}</span>`
    : '';
  const meta: string[] = [];
  if (r.pos_code) meta.push('POS ' + r.pos_code);
  if (r.barcode) meta.push(r.barcode);
  meta.push(t('recipes.n_ingredients', { n: r.item_count }));
  return html`<td data-col="name"><div class="r-name">${r.name}${mark}</div><div class="r-meta muted">${meta.join(' · ')}</div></td>`;
}

/**
 * The `data-id` and `data-sub` of the row are what the screen's click handler reads to open the
 * editor. The buttons repeat the id because their actions read it from the button itself.
 */
export function rowMarkup(r: RecipeRow): SafeHtml {
  const fmt = Vantilo.fmt;
  const sub = r.is_subrecipe === 1;
  const cost = html`${fmt.cost(r.cost)}${sub ? html` <span class="muted">/ ${t('units.' + r.yield_unit)}</span>` : null}`;
  // Only a missing share becomes a dash; a share of 0 keeps its badge.
  const pct = r.cost_pct === null || r.cost_pct === undefined ? dash : UI.trafficBadge(r.traffic, fmt.pct(r.cost_pct));
  // The suggestion is shown only while the dish is not green. A green dish gets a dash even when a
  // suggested price was calculated.
  const suggested =
    r.suggested_price !== null && r.suggested_price !== undefined && r.traffic !== 'green'
      ? html`<strong>${fmt.money(r.suggested_price)}</strong>`
      : dash;
  return html`<tr data-id="${r.id}" data-sub="${sub ? 1 : 0}">
    ${nameCell(r)}
    <td data-col="category">${r.category ? r.category : dash}</td>
    <td data-col="cost" class="num">${cost}</td>
    <td data-col="sales" class="num">${fmt.money(r.sale_price)}</td>
    <td data-col="sales" class="num muted">${fmt.money(r.net_price)}</td>
    <td data-col="sales" class="num" data-cell="pct">${pct}</td>
    <td data-col="sales" class="num">${fmt.money(r.margin)}</td>
    <td data-col="sales" class="num" data-cell="suggested">${suggested}</td>
    <td data-col="yield" class="num">${yieldText(r)}</td>
    <td class="r-actions">
      <button type="button" class="btn btn-icon btn-sm" data-act="duplicate" data-id="${r.id}" title="${t('recipes.duplicate')}">${UI.icon('copy', 16)}</button>
      <button type="button" class="btn btn-icon btn-sm r-del" data-act="delete" data-id="${r.id}" title="${t('common.delete')}">${UI.icon('trash', 16)}</button>
    </td>
  </tr>`;
}

/**
 * The colspan must equal the number of cells in `rowMarkup`, ten at present, or the message will
 * not span the table.
 */
export function emptyMarkup(subs: boolean): SafeHtml {
  return html`<tr class="r-empty"><td colspan="10">${UI.empty('recipe', t(subs ? 'recipes.empty_subs' : 'recipes.empty'), t('recipes.empty_text'))}</td></tr>`;
}

/**
 * Fills cards that are already on the page, found by their `data-kpi`. A card that is absent is
 * skipped, so a layout may leave some out.
 */
export function drawKeyFigures(root: ParentNode, k: KeyFigures, greenMax: number): void {
  const fmt = Vantilo.fmt;
  const set = (id: string, value: string, tone: string) => {
    const card = root.querySelector<HTMLElement>(`[data-kpi="${id}"]`);
    if (!card) return;
    card.dataset.tone = tone;
    const el = card.querySelector('.kpi-value');
    if (el) el.textContent = value;
  };
  set('dishes', fmt.int(k.dishes), 'blue');
  // The mean is null when no dish has a cost share, which shows as a dash. Its tone arrives
  // already worked out, unlike the next two, where a single dish is enough to leave green.
  set('avg', k.avgPct === null ? '—' : fmt.pct(k.avgPct), k.avgTone);
  set('red', fmt.int(k.red), k.red > 0 ? 'red' : 'green');
  set('review', fmt.int(k.review), k.review > 0 ? 'amber' : 'green');
  const sub = root.querySelector('[data-kpi="avg"] .r-kpi-sub');
  if (sub) sub.textContent = t('recipes.kpi_avg_sub', { g: fmt.num(greenMax, 1) });
}
