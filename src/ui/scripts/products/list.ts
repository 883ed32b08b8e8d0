// The rows of the ingredients table.
import { groupName, isLow, t, unitName, type ProductRow } from './model';
import { html, type SafeHtml } from '../kit/markup';

function nameCell(p: ProductRow): SafeHtml {
  // Compares with null, undefined and the empty string one by one. When neither code nor barcode
  // is left, the group name fills the second line.
  const ids = [p.code, p.barcode].filter((v) => v !== null && v !== undefined && v !== '');
  const below = ids.length > 0 ? ids.join(' · ') : groupName(p.cost_group);
  return html`<div class="p-name">${p.name}</div><div class="p-meta muted">${below}</div>`;
}

function yieldCell(p: ProductRow): SafeHtml {
  const y = Number(p.yield_pct);
  // A yield of 85 gets a warning badge; 100 and anything above it is shown as a muted 100.
  return y < 100
    ? UI.badge(`${Vantilo.fmt.num(y, 1)} %`, 'warning')
    : html`<span class="muted p-pct">${Vantilo.fmt.num(100, 0)} %</span>`;
}

function stockCell(p: ProductRow): SafeHtml {
  const qty = Number(p.stock_qty);
  const text = Vantilo.fmt.qty(qty, p.unit);
  // The low badge and the negative colour are independent. With a minimum of 5, a stock of 2 gets
  // the badge and -2 gets both; with no minimum set, -2 gets the colour alone.
  const low = isLow(p) ? html`<div>${UI.badge(t('products.low'), 'danger')}</div>` : '';
  return html`<span class="p-stock${qty < 0 ? ' p-neg' : ''}">${text}</span>${low}`;
}

/**
 * The data-id is what the screen's highlight and click handler look for. The selected class is
 * written here as well, so the mark survives a redraw.
 */
export function rowMarkup(p: ProductRow, selected: number | null): SafeHtml {
  const category = p.category ? p.category : html`<span class="muted">—</span>`;
  return html`<tr data-id="${p.id}"${p.id === selected ? html` class="selected"` : ''}>
    <td>${nameCell(p)}</td>
    <td>${category}</td>
    <td class="num"><div>${Vantilo.fmt.cost(p.cost)}</div><div class="p-meta muted">/ ${unitName(p.unit)}</div></td>
    <td class="num">${yieldCell(p)}</td>
    <td class="num">${stockCell(p)}</td>
    <td class="num">${Vantilo.fmt.money(p.stock_value ?? 0)}</td>
  </tr>`;
}

export function emptyMarkup(): SafeHtml {
  return html`<tr class="p-empty"><td colspan="6">${UI.empty('box', t('products.empty'), t('products.empty_text'))}</td></tr>`;
}
