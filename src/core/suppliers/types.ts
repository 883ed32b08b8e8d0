// A supplier as stored, as listed with its purchase figures, and the list's filter.
import type { SupplierRow } from '../database/rows';

export type Supplier = SupplierRow;

export interface SupplierListed extends Supplier {
  purchase_count: number;
  purchase_total: number;
  last_purchase: string | null;
}

export interface SupplierFilter {
  search?: string | null;
  includeInactive?: boolean;
}
