// The purchases a filter selects: one page of them, newest first, and the figures of all of them.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import { idOrNull, searchText } from '../common/formValues';
import type { PurchaseFilter, PurchaseSummary, PurchaseTotals } from './types';

/** Rows of one `list` reply when the filter asks for none, and the most it gives. */
export const LIST_PAGE = 100;
export const LIST_MAX = 500;

// The purchases a filter selects, over `purchases p` and `suppliers s`.
const LISTED = `(@from IS NULL OR p.date >= @from)
        AND (@to IS NULL OR p.date <= @to)
        AND (@supplier IS NULL OR p.supplier_id = @supplier)
        AND (@cancelled = 1 OR p.status = 'active')
        AND (@search = '' OR p.number LIKE @like OR p.invoice_no LIKE @like OR s.name LIKE @like)`;

function listed(filter: PurchaseFilter | null | undefined) {
  const f = filter ?? {};
  const search = searchText(f.search);
  return {
    from: f.from || null,
    to: f.to || null,
    supplier: idOrNull(f.supplierId),
    cancelled: f.includeCancelled ? 1 : 0,
    search,
    like: `%${search}%`,
  };
}

function wholeNumber(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

/** One page of the purchases the filter selects, newest first: `limit` rows (LIST_PAGE by default, at
 *  most LIST_MAX) after skipping `offset`. */
export function list(filter: PurchaseFilter = {}): PurchaseSummary[] {
  return DatabaseService.get()
    .prepare(
      `SELECT p.*, s.name AS supplier_name, o.name AS outlet_name,
            (SELECT COUNT(*) FROM purchase_items i WHERE i.purchase_id = p.id) AS item_count
       FROM purchases p
       LEFT JOIN suppliers s ON s.id = p.supplier_id
       LEFT JOIN outlets o ON o.id = p.outlet_id
      WHERE ${LISTED}
      ORDER BY p.date DESC, p.id DESC
      LIMIT @limit OFFSET @offset`,
    )
    .all<PurchaseSummary>({
      ...listed(filter),
      limit: wholeNumber(filter?.limit, LIST_PAGE, LIST_MAX) || LIST_PAGE,
      offset: wholeNumber(filter?.offset, 0, Number.MAX_SAFE_INTEGER),
    });
}

/** The figures of everything the filter selects, however many pages it fills: how many purchases are
 *  listed, and over the active ones their number, their total and how many suppliers they name. */
export function totals(filter: PurchaseFilter = {}): PurchaseTotals {
  const row = DatabaseService.get()
    .prepare(
      `SELECT COUNT(*) AS listed,
            COALESCE(SUM(p.status = 'active'), 0) AS invoices,
            COALESCE(SUM(CASE WHEN p.status = 'active' THEN p.total END), 0) AS total,
            COUNT(DISTINCT CASE WHEN p.status = 'active' THEN p.supplier_id END) AS suppliers
       FROM purchases p LEFT JOIN suppliers s ON s.id = p.supplier_id
      WHERE ${LISTED}`,
    )
    .get<PurchaseTotals>(listed(filter))!;
  return { ...row, total: StockService.round(row.total, 2) };
}
