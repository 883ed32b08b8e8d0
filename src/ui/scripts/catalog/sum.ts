// The working of a preview row's cost in words and figures: "39,39 € caja ÷ 5 kg = 7,88 €/kg".
import { t, type Working } from './model';

const unitName = (code: string) => t('units.' + code);
const money = (v: number) => Vantilo.fmt.cost(v);

export const perUnit = (value: number, unit: string) => t('catalog.per_unit', { p: money(value), u: unitName(unit) });

function priceText(w: Working, unit: string): string {
  if (w.basis === 'measure') return perUnit(w.price, w.measure_unit ?? unit);
  return t(w.basis === 'pack' ? 'catalog.price_pack' : 'catalog.price_item', { p: money(w.price) });
}

function percent(v: number): string {
  const places = Number.isInteger(v) ? 0 : Number.isInteger(v * 10) ? 1 : 2;
  return Vantilo.fmt.pct(v, places);
}

/** The sum from the price taken to the cost per stock unit; only the price when nothing divides it. */
export function sumText(w: Working, cost: number | null, unit: string): string {
  let head = priceText(w, unit);
  if (w.list_price !== null && w.discount_pct !== null)
    head = t('catalog.sum_discount', { list: money(w.list_price), pct: percent(w.discount_pct), net: head });
  if (Math.abs(w.divisor - 1) < 1e-9 || w.divisor <= 0 || cost === null) return head;
  const divisor = w.basis === 'measure' ? Vantilo.fmt.num(w.divisor, 4) : Vantilo.fmt.qty(w.divisor, unit);
  return t('catalog.sum_divide', { price: head, d: divisor, cost: perUnit(cost, unit) });
}
