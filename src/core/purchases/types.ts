// Purchases as stored, listed and detailed, as their form sends them, and the list's filter and figures.
import type { PurchaseItemRow, PurchaseRow } from '../database/rows';

export type PurchaseSource = 'manual' | 'ocr' | 'import';

/** A purchase as stored; the table's checks keep its source and status to these. */
export interface PurchaseHeader extends Omit<PurchaseRow, 'source' | 'status'> {
  source: PurchaseSource;
  status: 'active' | 'cancelled';
}

export interface PurchaseLine extends PurchaseItemRow {
  product_name: string;
  product_unit: string;
  barcode: string | null;
}

export interface PurchaseDetail extends PurchaseHeader {
  supplier_name: string | null;
  items: PurchaseLine[];
}

export interface PurchaseSummary extends PurchaseHeader {
  supplier_name: string | null;
  outlet_name: string | null;
  item_count: number;
}

export interface SupplierPurchaseTotal {
  supplier_name: string;
  count: number;
  total: number;
}

export interface PurchaseInputLine {
  product_id?: unknown;
  qty?: unknown;
  unit?: unknown;
  unit_cost?: unknown;
}

export interface PurchaseInput {
  id?: unknown;
  supplier_id?: unknown;
  outlet_id?: unknown;
  invoice_no?: unknown;
  date?: unknown;
  source?: unknown;
  notes?: unknown;
  items?: unknown;
}

export interface PurchaseFilter {
  from?: string | null;
  to?: string | null;
  supplierId?: unknown;
  search?: string | null;
  includeCancelled?: boolean;
  limit?: unknown;
  offset?: unknown;
}

export interface PurchaseTotals {
  listed: number;
  invoices: number;
  total: number;
  suppliers: number;
}
