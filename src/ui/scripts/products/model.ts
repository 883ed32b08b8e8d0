// The records this screen receives from the ingredient, stock, recipe and supplier channels, and the
// state it keeps from mount to unmount.
import type { Reply, Row } from '../../../bridge/api';
import type { ChartHandle } from '../types';

/** An ingredient as the get, save and barcode channels give it. */
export type Product = Reply<'products:get'>;
/** A row of the ingredient list: the ingredient with its supplier's name and its stock value. */
export type ProductRow = Row<'products:list'>;
export type PriceEntry = Row<'products:priceHistory'>;
export type SupplierPrice = Row<'products:supplierComparison'>;
export type Movement = Row<'products:kardex'>;
export type SupplierItem = Row<'suppliers:list'>;

export const GROUPS = ['food', 'beverage', 'other'] as const;

export interface ScreenState {
  root: HTMLElement | null;
  rows: ProductRow[];
  selected: number | null;
  suppliers: SupplierItem[];
  charts: ChartHandle[];
}

export function freshState(): ScreenState {
  return { root: null, rows: [], selected: null, suppliers: [], charts: [] };
}

export { t } from '../screen/api';

export const unitName = (code: string): string => t('units.' + code);

export const groupName = (group: string): string => t('groups.' + group);

/** A stock figure is below its minimum only when a minimum is set. */
export const isLow = (p: Pick<ProductRow, 'min_stock' | 'stock_qty'>): boolean =>
  Number(p.min_stock) > 0 && Number(p.stock_qty) < Number(p.min_stock);

/** The inventory value of a list: negative stock values do not lower it. */
export const totalValue = (rows: ProductRow[]): number =>
  rows.reduce((sum, p) => sum + Math.max(0, Number(p.stock_value) || 0), 0);
