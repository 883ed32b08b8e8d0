/*
 * Exercises saving, listing and removing suppliers against a database, with refusals checked by
 * their error code. Removal only deactivates: the row stays, so a later save can bring the
 * supplier back and its purchases keep its name. Purchases are made through PurchaseService
 * because the supplier list carries a count, a total and a last date drawn from them.
 */
import { describe, expect, it } from 'vitest';
import * as PurchaseService from './PurchaseService';
import * as SupplierService from './SupplierService';
import { suppliersChannels } from './channels/suppliers';
import { useTempDb } from './testing/useTempDb';
import { codeOf } from './testing/failures';
import { addIngredient } from './testing/backOfficeFixtures';

useTempDb();

describe('saving', () => {
  it('trims name and e-mail, keeps the other texts as given and stores empty ones as null', () => {
    const s = SupplierService.save({
      name: '  Harina Sur ',
      email: ' ventas@harina.es ',
      tax_id: 'B-123 ',
      contact: '',
      phone: undefined,
      address: ' Calle 1',
      notes: null,
    });
    expect(s).toMatchObject({
      name: 'Harina Sur',
      email: 'ventas@harina.es',
      tax_id: 'B-123 ',
      contact: null,
      phone: null,
      address: ' Calle 1',
      notes: null,
      active: 1,
    });
    // The object save returns must equal what a fresh read gives, so a caller may use it without
    // calling get.
    expect(SupplierService.get(s.id)).toEqual(s);
  });

  it.each([
    ['', 'supplier_name_required'],
    ['   ', 'supplier_name_required'],
    [undefined, 'supplier_name_required'],
  ])('refuses the name %j', (name, code) => {
    expect(codeOf(() => SupplierService.save({ name }))).toBe(code);
  });

  // A blank address is accepted because the e-mail is optional. Otherwise the cases ask for a
  // single @ with text before it, no inner space, and a dot in the domain with text on both sides.
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['', true],
    ['   ', true],
    ['no-at.example.com', false],
    ['a@b', false],
    ['a b@c.de', false],
    ['a@@b.de', false],
    ['@b.de', false],
    ['a@b.', false],
    ['a@.de', false],
  ])('e-mail %j accepted: %s', (email, ok) => {
    const save = () => SupplierService.save({ name: 'X', email });
    if (ok) expect(save().email).toBe(email.trim() === '' ? null : email);
    else expect(codeOf(save)).toBe('invalid_email');
  });

  it('updates the seven fields and brings a deactivated supplier back', () => {
    const s = SupplierService.save({ name: 'Old', phone: '1' });
    // Removing first sets active to 0, so the 1 expected after the save shows that saving
    // reactivates. The id goes in as text and still finds the row, and the empty phone clears the
    // stored '1' to null.
    SupplierService.remove(s.id);
    const updated = SupplierService.save({ id: String(s.id), name: 'New', phone: '' });
    expect(updated).toMatchObject({ id: s.id, name: 'New', phone: null, active: 1 });
  });

  it('fails on an unknown id, and get does too', () => {
    expect(codeOf(() => SupplierService.save({ id: 404, name: 'Ghost' }))).toBe('supplier_not_found');
    expect(codeOf(() => SupplierService.get(404))).toBe('supplier_not_found');
  });
});

describe('listing and removing', () => {
  it('searches name, tax id and contact, orders by name ignoring case, and hides removed suppliers', () => {
    // The lower-case 'bodega' tells the orderings apart: by character code 'Carnes' would come
    // before it, while ignoring case gives Aceites, bodega, Carnes.
    const b = SupplierService.save({ name: 'bodega Norte', contact: 'Ana Ruiz' });
    const a = SupplierService.save({ name: 'Aceites', tax_id: 'X-77' });
    const c = SupplierService.save({ name: 'Carnes' });
    expect(SupplierService.list().map((s) => s.id)).toEqual([a.id, b.id, c.id]);
    expect(SupplierService.list({ search: ' ruiz ' }).map((s) => s.id)).toEqual([b.id]);
    expect(SupplierService.list({ search: 'x-7' }).map((s) => s.id)).toEqual([a.id]);
    expect(SupplierService.list({ search: 'NORTE' }).map((s) => s.id)).toEqual([b.id]);

    expect(suppliersChannels['suppliers:delete'](c.id)).toBe(true);
    // Removing an id that does not exist still returns true, unlike save and get, which fail on
    // one.
    expect(SupplierService.remove(9999)).toBe(true);
    expect(SupplierService.list().map((s) => s.id)).toEqual([a.id, b.id]);
    expect(SupplierService.list({ includeInactive: true }).map((s) => s.id)).toEqual([a.id, b.id, c.id]);
  });

  it('counts only active purchases in the figures, and a removed supplier still names its purchases', () => {
    const s = SupplierService.save({ name: 'Mill' });
    const flour = addIngredient({ name: 'Flour' });
    PurchaseService.save({
      date: '2026-03-01',
      supplier_id: s.id,
      items: [{ product_id: flour, qty: 1, unit_cost: 10 }],
    });
    PurchaseService.save({
      date: '2026-03-04',
      supplier_id: s.id,
      items: [{ product_id: flour, qty: 1, unit_cost: 2.5 }],
    });
    // Without this cancelled purchase the figures are 10 + 2.5 = 12.5 over two purchases, the last
    // on 4 March. Counting it would give three, 111.5 and 9 March.
    const late = PurchaseService.save({
      date: '2026-03-09',
      supplier_id: s.id,
      items: [{ product_id: flour, qty: 1, unit_cost: 99 }],
    });
    PurchaseService.cancel(late.id);
    const idle = SupplierService.save({ name: 'Idle' });

    const rows = SupplierService.list();
    expect(rows.find((r) => r.id === s.id)).toMatchObject({
      purchase_count: 2,
      purchase_total: 12.5,
      last_purchase: '2026-03-04',
    });
    expect(rows.find((r) => r.id === idle.id)).toMatchObject({
      purchase_count: 0,
      purchase_total: 0,
      last_purchase: null,
    });

    SupplierService.remove(s.id);
    expect(PurchaseService.list()[0].supplier_name).toBe('Mill');
    expect(PurchaseService.summaryBySupplier()[0]).toEqual({ supplier_name: 'Mill', count: 2, total: 12.5 });
  });
});
