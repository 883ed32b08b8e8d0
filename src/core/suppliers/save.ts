// A supplier saved from its form, and set inactive in place of a deletion.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { idOrNull, trimmedOrEmpty, trimmedOrNull, untrimmedOrNullIfEmpty } from '../common/formValues';
import { limited } from '../common/textLimits';
import { get } from './directory';
import type { Supplier } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Checks run before any statement, so refused input changes nothing. Both branches answer with the
 * row read back through `get`.
 */
export function save(input: Partial<Record<keyof Supplier, unknown>>): Supplier {
  const db = DatabaseService.get();
  const data = input ?? {};
  const name = limited(trimmedOrEmpty(data.name), 'supplier_name');
  if (name === '') throw E('supplier_name_required');
  const email = limited(trimmedOrNull(data.email), 'email');
  // A null email is accepted, since the address is optional.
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
  // The update writes all the form's columns, so a field left out of the input does not keep its
  // stored value. It also sets `active = 1`: saving a supplier that `remove` had set inactive
  // brings it back.
  if (id !== null) {
    const r = db
      .prepare(
        `UPDATE suppliers SET name = @name, tax_id = @tax_id, contact = @contact, phone = @phone,
              email = @email, address = @address, notes = @notes, active = 1
        WHERE id = @id`,
      )
      .run({ ...fields, id });
    // SQLite counts matched rows even when their values stay the same, so 0 means that no supplier
    // has this id.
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
  // An unusable or unknown id changes nothing and is still answered with true.
  const key = idOrNull(id);
  if (key !== null) DatabaseService.get().prepare('UPDATE suppliers SET active = 0 WHERE id = ?').run(key);
  return true;
}
