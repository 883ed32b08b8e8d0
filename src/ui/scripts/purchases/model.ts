// The shapes the purchases screen receives through the bridge, and its small shared helpers.
import type { Reply, Row } from '../../../bridge/api';

export type Supplier = Reply<'suppliers:get'>;
/** A row of the supplier list: the supplier with its purchase figures. */
export type SupplierItem = Row<'suppliers:list'>;
export type OutletItem = Row<'outlets:list'>;
/** An ingredient the editor offers: as the list and the barcode channels give it, or a stand-in
 *  without a cost for the ingredient of a stored line that the list no longer holds. */
export type ProductItem = Pick<Reply<'products:get'>, 'id' | 'name' | 'unit'> & {
  last_cost: number | null;
  avg_cost?: number | null;
};
export type PurchaseRow = Row<'purchases:list'>;
export type PurchaseDetail = Reply<'purchases:get'>;
export type InvoiceReading = Reply<'ocr:read'>;

/** A line of the editor: a stored line, a line read from a picture or one typed in. */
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
  /** Of a line read from a picture: the figure to check against the invoice, and the amount read. */
  doubtful?: InvoiceReading['items'][number]['doubtful'];
  amount?: number;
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
