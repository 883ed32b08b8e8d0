// Suppliers read: the list with their purchase figures, one supplier, and whether one exists.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { idOrNull, searchText } from '../common/formValues';
import type { Supplier, SupplierFilter, SupplierListed } from './types';

/**
 * The purchase figures are grouped per supplier before the join, so each supplier stays one row
 * however many purchases it has. A supplier without active purchases finds no match and shows 0, 0
 * and a null last date; purchases in another status count in none of the three.
 */
export function list(filter: SupplierFilter = {}): SupplierListed[] {
  const db = DatabaseService.get();
  const search = searchText(filter?.search);
  return db
    .prepare(
      `SELECT s.*,
            COALESCE(f.purchase_count, 0) AS purchase_count,
            COALESCE(f.purchase_total, 0) AS purchase_total,
            f.last_purchase AS last_purchase
       FROM suppliers s
       LEFT JOIN (SELECT supplier_id, COUNT(*) AS purchase_count, SUM(total) AS purchase_total,
                         MAX(date) AS last_purchase
                    FROM purchases WHERE status = 'active' AND supplier_id IS NOT NULL
                   GROUP BY supplier_id) f ON f.supplier_id = s.id
      WHERE (@all = 1 OR s.active = 1)
        AND (@search = '' OR s.name LIKE @like OR s.tax_id LIKE @like OR s.contact LIKE @like)
      ORDER BY s.name COLLATE NOCASE, s.id`,
    )
    .all<SupplierListed>({ all: filter?.includeInactive ? 1 : 0, search, like: `%${search}%` });
}

/**
 * An id that `idOrNull` turns into null runs no query and ends in the same `supplier_not_found` as
 * an id without a row. Inactive suppliers are returned too.
 */
export function get(id: unknown): Supplier {
  const db = DatabaseService.get();
  const key = idOrNull(id);
  const row = key === null ? undefined : db.prepare('SELECT * FROM suppliers WHERE id = ?').get<Supplier>(key);
  if (!row) throw E('supplier_not_found');
  return row;
}

/** True when a supplier row with this id exists, active or not. */
export function exists(id: number): boolean {
  // `get` gives undefined when no row matches, so the comparison is with undefined.
  return (
    DatabaseService.get().prepare('SELECT 1 AS one FROM suppliers WHERE id = ?').get<{ one: number }>(id) !== undefined
  );
}
