// Ingredients as stored, as listed and as their form sends them.
import type { ProductRow } from '../database/rows';

export const GROUPS = ['food', 'beverage', 'other'] as const;
export type CostGroup = (typeof GROUPS)[number];
export type CostMethod = 'weighted' | 'last';

/** An ingredient as stored; the table's check keeps the cost group to one of GROUPS. */
export type StoredProduct = Omit<ProductRow, 'cost_group'> & { cost_group: CostGroup };

export interface Product extends StoredProduct {
  cost: number;
}

export interface ProductListItem extends Product {
  supplier_name: string | null;
  stock_value: number;
}

export interface ProductFilter {
  search?: string | null;
  category?: string | null;
  costGroup?: string | null;
  includeInactive?: boolean | number | null;
  lowStock?: boolean | number | null;
}

export type ProductInput = Record<string, unknown>;
