import * as DatabaseService from './DatabaseService';
import { E } from './errors';
import { idOrNull, searchText, trimmedOrEmpty, trimmedOrNull, untrimmedOrNullIfEmpty } from './common/formValues';
import { limited } from './common/textLimits';

export interface Supplier {
  id: number;
  name: string;
  tax_id: string | null;
  contact: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  notes: string | null;
  active: number;
  created_at: string;
}

export interface SupplierListed extends Supplier {
  purchase_count: number;
  purchase_total: number;
  last_purchase: string | null;
}

export interface SupplierFilter {
  search?: string | null;
  includeInactive?: boolean;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

export function get(id: unknown): Supplier {
  const db = DatabaseService.get();
  const key = idOrNull(id);
  const row = key === null ? undefined : db.prepare('SELECT * FROM suppliers WHERE id = ?').get<Supplier>(key);
  if (!row) throw E('supplier_not_found');
  return row;
}

/** True when a supplier row with this id exists, active or not. */
export function exists(id: number): boolean {
  return DatabaseService.get().prepare('SELECT 1 AS one FROM suppliers WHERE id = ?').get(id) !== undefined;
}

export function save(input: Partial<Record<keyof Supplier, unknown>>): Supplier {
  const db = DatabaseService.get();
  const data = input ?? {};
  const name = limited(trimmedOrEmpty(data.name), 'supplier_name');
  if (name === '') throw E('supplier_name_required');
  const email = limited(trimmedOrNull(data.email), 'email');
  if (email !== null && !EMAIL.test(email)) throw E('invalid_email');
  const fields = {
    name,
    email,
    tax_id: limited(untrimmedOrNullIfEmpty(data.tax_id), 'tax_id'),
    contact: limited(untrimmedOrNullIfEmpty(data.contact), 'contact'),
    phone: limited(untrimmedOrNullIfEmpty(data.phone), 'phone'),
    address: limited(untrimmedOrNullIfEmpty(data.address), 'address'),
    notes: limited(untrimmedOrNullIfEmpty(data.notes), 'notes'),
  };
  const id = idOrNull(data.id);
  if (id !== null) {
    const r = db
      .prepare(
        `UPDATE suppliers SET name = @name, tax_id = @tax_id, contact = @contact, phone = @phone,
              email = @email, address = @address, notes = @notes, active = 1
        WHERE id = @id`,
      )
      .run({ ...fields, id });
    if (r.changes === 0) throw E('supplier_not_found');
    return get(id);
  }
  const r = db
    .prepare(
      `INSERT INTO suppliers (name, tax_id, contact, phone, email, address, notes, active)
     VALUES (@name, @tax_id, @contact, @phone, @email, @address, @notes, 1)`,
    )
    .run(fields);
  return get(r.lastInsertRowid);
}

/** Suppliers are never deleted: their purchases and prices keep pointing at them. */
export function remove(id: unknown): true {
  const key = idOrNull(id);
  if (key !== null) DatabaseService.get().prepare('UPDATE suppliers SET active = 0 WHERE id = ?').run(key);
  return true;
}
