// The shapes the purchases screen receives through the bridge, and its small shared helpers.
export interface SupplierItem {
  id: number;
  name: string;
  tax_id?: string | null;
  contact?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  notes?: string | null;
  purchase_count?: number;
  purchase_total?: number;
  last_purchase?: string | null;
}

export interface OutletItem {
  id: number;
  name: string;
}

export interface ProductItem {
  id: number;
  name: string;
  unit: string;
  last_cost: number | null;
}

export interface PurchaseRow {
  id: number;
  number: string;
  supplier_id: number | null;
  supplier_name: string | null;
  invoice_no: string | null;
  date: string;
  outlet_id: number | null;
  source: string;
  total: number;
  status: 'active' | 'cancelled';
  notes: string | null;
  item_count: number;
}

export interface PurchaseLineItem {
  product_id: number | null;
  product_name?: string;
  product_unit?: string;
  qty: number | string | null;
  unit: string | null;
  unit_cost: number | string | null;
  /** The invoice text of a line read from a picture, and how well it matched its ingredient. */
  description?: string;
  score?: number;
}

export interface PurchaseDetail extends Omit<PurchaseRow, 'item_count'> {
  items: PurchaseLineItem[];
}

export interface InvoiceReadingLine {
  description: string;
  qty: number;
  unit: string;
  unit_price: number;
  product_id: number | null;
  match_score: number;
}

export interface InvoiceReading {
  supplier_id: number | null;
  invoice_no: string | null;
  date: string | null;
  items: InvoiceReadingLine[];
  lines_sum: number | null;
  total_read: number | null;
  confidence: number;
  ms: number;
  auto_ok: boolean;
}

/** What the editor opens with when it does not load a stored purchase. */
export interface Prefill {
  supplier_id?: number | null;
  invoice_no?: string | null;
  date?: string;
  source?: string;
  reading?: InvoiceReading;
  items: PurchaseLineItem[];
}

export { fail, t } from '../screen/api';

export function orDash(value: unknown): string {
  return value === null || value === undefined || String(value).trim() === '' ? '—' : String(value);
}

/** A field's text as a number, 0 when empty or not a number. */
export function numberOf(text: string): number {
  const n = Number(String(text).trim().replace(',', '.'));
  return String(text).trim() === '' || !Number.isFinite(n) ? 0 : n;
}
