// The active purchases of a period totalled per supplier.
import * as DatabaseService from '../DatabaseService';
import type { SupplierPurchaseTotal } from './types';

/**
 * Groups by supplier id rather than name, so two suppliers with the same name stay apart, while
 * purchases without a supplier form one group shown as '—'. Both bounds are inclusive, and an
 * empty or missing one becomes null, which switches its condition off.
 */
export function summaryBySupplier(filter: { from?: string | null; to?: string | null } = {}): SupplierPurchaseTotal[] {
  const f = filter ?? {};
  return DatabaseService.get()
    .prepare(
      `SELECT COALESCE(MAX(s.name), '—') AS supplier_name, COUNT(*) AS count, SUM(p.total) AS total
       FROM purchases p LEFT JOIN suppliers s ON s.id = p.supplier_id
      WHERE p.status = 'active'
        AND (@from IS NULL OR p.date >= @from)
        AND (@to IS NULL OR p.date <= @to)
      GROUP BY p.supplier_id
      ORDER BY total DESC, supplier_name`,
    )
    .all<SupplierPurchaseTotal>({ from: f.from || null, to: f.to || null });
}
