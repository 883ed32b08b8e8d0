// The rows of the ingredients table.
import { groupName, isLow, t, unitName, type ProductRow } from './model';

function nameCell(p: ProductRow): string {
  const ids = [p.code, p.barcode].filter((v) => v !== null && v !== undefined && v !== '');
  const below = ids.length > 0 ? ids.join(' · ') : groupName(p.cost_group);
  return `<div class="p-name">${UI.esc(p.name)}</div><div class="p-meta muted">${UI.esc(below)}</div>`;
}

function yieldCell(p: ProductRow): string {
  const y = Number(p.yield_pct);
  return y < 100
    ? UI.badge(`${Vantilo.fmt.num(y, 1)} %`, 'warning')
    : `<span class="muted p-pct">${UI.esc(Vantilo.fmt.num(100, 0))} %</span>`;
}

function stockCell(p: ProductRow): string {
  const qty = Number(p.stock_qty);
  const text = Vantilo.fmt.qty(qty, p.unit);
  const low = isLow(p) ? `<div>${UI.badge(t('products.low'), 'danger')}</div>` : '';
  return `<span class="p-stock${qty < 0 ? ' p-neg' : ''}">${UI.esc(text)}</span>${low}`;
}

export function rowMarkup(p: ProductRow, selected: number | null): string {
  const category = p.category ? UI.esc(p.category) : '<span class="muted">—</span>';
  return `<tr data-id="${UI.esc(p.id)}"${p.id === selected ? ' class="selected"' : ''}>
    <td>${nameCell(p)}</td>
    <td>${category}</td>
    <td class="num"><div>${UI.esc(Vantilo.fmt.cost(p.cost))}</div><div class="p-meta muted">/ ${UI.esc(unitName(p.unit))}</div></td>
    <td class="num">${yieldCell(p)}</td>
    <td class="num">${stockCell(p)}</td>
    <td class="num">${UI.esc(Vantilo.fmt.money(p.stock_value ?? 0))}</td>
  </tr>`;
}

export function emptyMarkup(): string {
  return `<tr class="p-empty"><td colspan="6">${UI.empty('box', t('products.empty'), t('products.empty_text'))}</td></tr>`;
}
