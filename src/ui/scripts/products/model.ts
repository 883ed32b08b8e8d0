// The records this screen receives from the ingredient, stock, recipe and supplier channels, and the
// state it keeps from mount to unmount.
import type { ChartHandle } from '../types';

export interface ProductRow {
  id: number;
  code: string | null;
  barcode: string | null;
  name: string;
  category: string | null;
  cost_group: string;
  unit: string;
  last_cost: number;
  avg_cost: number;
  cost: number;
  yield_pct: number;
  stock_qty: number;
  min_stock: number;
  default_supplier_id: number | null;
  notes: string | null;
  pack_label: string | null;
  pack_size: number | null;
  stock_value?: number;
}

export interface PriceEntry {
  date: string;
  unit_cost: number;
  source: string;
  supplier_name: string | null;
}

export interface SupplierPrice {
  supplier_id: number;
  supplier_name: string;
  last_cost: number;
  avg_cost: number;
}

export interface Movement {
  id: number;
  date: string;
  type: string;
  qty: number;
  balance: number;
}

export interface SupplierItem {
  id: number;
  name: string;
}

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
