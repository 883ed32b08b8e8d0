/*
 * Checks that every text a service stores obeys the limit of its field in `TEXT_LIMITS`. `SAVES`
 * pairs a field and the table it lands in with a function that saves a given text through the real
 * service, and one parameterised test runs each entry at the limit and one character past it. The
 * later tests cover what that loop does not: a long name is stored uncut, a setting keeps its old
 * value after a refusal, and the error is worded in the user's language.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import * as InventoryService from '../InventoryService';
import * as OutletService from '../OutletService';
import * as ProductService from '../ProductService';
import * as PurchaseService from '../PurchaseService';
import * as RecipeService from '../RecipeService';
import * as SettingsService from '../SettingsService';
import * as StaffService from '../StaffService';
import * as SupplierService from '../SupplierService';
import { localize } from '../errors';
import { addIngredient } from '../testing/backOfficeFixtures';
import { failure } from '../testing/failures';
import { useTempDb } from '../testing/useTempDb';
import { TEXT_LIMITS, type LimitedField } from './textLimits';

useTempDb();

const ingredient = () => addIngredient({ name: 'Harina', cost: 1 });
/**
 * Built at each call, not once for the file, because the ingredient has to be a row of the
 * database that the running test uses.
 */
const line = () => [{ product_id: ingredient(), qty: 1, unit: 'kg', unit_cost: 1 }];
// a count of its own day each time, as one day holds one open count
let day = 0;
/**
 * The counter goes up before it is used, so the first call gives 2026-03-02, the 27th gives
 * 2026-03-28 and the 28th wraps to 2026-03-01. Dates repeat after 28 calls, far more than the two
 * that the `inventories` entry makes.
 */
const nextDay = () => `2026-03-${String((++day % 28) + 1).padStart(2, '0')}`;

// Each stored text, saved the way its screen saves it, with the text in the field under test.
const SAVES: Array<[LimitedField, string, (text: string) => unknown]> = [
  ['product_name', 'products', (v) => ProductService.save({ name: v, unit: 'kg' })],
  ['product_code', 'products', (v) => ProductService.save({ name: 'A', unit: 'kg', code: v })],
  ['product_barcode', 'products', (v) => ProductService.save({ name: 'A', unit: 'kg', barcode: v })],
  ['product_category', 'products', (v) => ProductService.save({ name: 'A', unit: 'kg', category: v })],
  ['pack_label', 'products', (v) => ProductService.save({ name: 'A', unit: 'kg', pack_label: v })],
  ['notes', 'products', (v) => ProductService.save({ name: 'A', unit: 'kg', notes: v })],
  ['recipe_name', 'recipes', (v) => RecipeService.save({ name: v, items: [] })],
  ['recipe_code', 'recipes', (v) => RecipeService.save({ name: 'R', code: v, items: [] })],
  ['pos_code', 'recipes', (v) => RecipeService.save({ name: 'R', pos_code: v, items: [] })],
  ['recipe_barcode', 'recipes', (v) => RecipeService.save({ name: 'R', barcode: v, items: [] })],
  ['recipe_category', 'recipes', (v) => RecipeService.save({ name: 'R', category: v, items: [] })],
  ['recipe_notes', 'recipes', (v) => RecipeService.save({ name: 'R', notes: v, items: [] })],
  [
    'line_notes',
    'recipe_items',
    (v) => RecipeService.save({ name: 'R', items: [{ product_id: ingredient(), qty: 1, unit: 'kg', notes: v }] }),
  ],
  ['supplier_name', 'suppliers', (v) => SupplierService.save({ name: v })],
  ['tax_id', 'suppliers', (v) => SupplierService.save({ name: 'S', tax_id: v })],
  ['contact', 'suppliers', (v) => SupplierService.save({ name: 'S', contact: v })],
  ['phone', 'suppliers', (v) => SupplierService.save({ name: 'S', phone: v })],
  ['email', 'suppliers', (v) => SupplierService.save({ name: 'S', email: 'a'.repeat(v.length - 6) + '@b.com' })],
  ['address', 'suppliers', (v) => SupplierService.save({ name: 'S', address: v })],
  ['notes', 'suppliers', (v) => SupplierService.save({ name: 'S', notes: v })],
  ['invoice_no', 'purchases', (v) => PurchaseService.save({ date: '2026-03-02', invoice_no: v, items: line() })],
  ['notes', 'purchases', (v) => PurchaseService.save({ date: '2026-03-02', notes: v, items: line() })],
  ['staff_name', 'staff', (v) => StaffService.saveStaff({ name: v, hourly_cost: 10 })],
  ['staff_role', 'staff', (v) => StaffService.saveStaff({ name: 'Ana', role: v, hourly_cost: 10 })],
  ['outlet_name', 'outlets', (v) => OutletService.saveOutlet({ name: v, seats: 10 })],
  ['notes', 'outlets', (v) => OutletService.saveOutlet({ name: 'Sala', seats: 10, notes: v })],
  [
    'shift_name',
    'shifts',
    (v) => OutletService.saveShift({ name: v, start_time: '12:00', end_time: '16:00', days: '1111111' }),
  ],
  [
    'waste_notes',
    'waste_log',
    (v) =>
      InventoryService.saveWaste({
        product_id: ingredient(),
        qty: 1,
        unit: 'kg',
        reason: 'expired',
        date: '2026-03-02',
        notes: v,
      }),
  ],
  ['notes', 'inventories', (v) => InventoryService.create({ date: nextDay(), notes: v })],
];

/**
 * A table name cannot be a bound parameter, so it goes into the SQL text; the names come only from
 * `SAVES`. COUNT gives a row even for an empty table, which is why the result is asserted as
 * present.
 */
const rows = (table: string) =>
  DatabaseService.get().prepare(`SELECT COUNT(*) AS n FROM ${table}`).get<{ n: number }>()!.n;

describe('stored texts', () => {
  // The two `%s` take the field and the table in tuple order. The table is needed in the title
  // because `notes` is tested for several tables under one shared limit.
  it.each(SAVES)(
    'take %s up to its limit and refuse one character more, naming the field (%s)',
    (field, table, save) => {
      const { max } = TEXT_LIMITS[field];
      expect(failure(() => save('x'.repeat(max)))).toBeNull();
      // Counted after the accepted save, so that its row is part of the baseline and only a row
      // left by the refused save would change the number.
      const before = rows(table);
      const refused = failure(() => save('y'.repeat(max + 1)));
      expect(refused?.code).toBe('field_too_long');
      // The error carries the limit, not the length that was given.
      expect(refused?.params.n).toBe(max);
      // The field travels as a catalogue key instead of finished words, so the label can still be
      // put into whichever language the message is shown in.
      expect(refused?.params.field).toEqual({ textKeys: [TEXT_LIMITS[field].label] });
      expect(rows(table)).toBe(before);
    },
  );

  it('keep a name of its full length whole', () => {
    // 'Queso ' is 6 characters, and 94 more make exactly the 100 that `product_name` allows.
    const name = 'Queso ' + 'm'.repeat(94);
    expect(ProductService.save({ name, unit: 'kg' }).name).toBe(name);
  });

  it('refuse the business name beyond 80 characters and keep the stored one', () => {
    SettingsService.set('business_name', 'Bar Sur');
    // The lengths 81 and 80 are written out here, so changing the limit of `business_name` in the
    // table makes this test fail until it is updated too.
    expect(failure(() => SettingsService.set('business_name', 'b'.repeat(81)))?.code).toBe('field_too_long');
    expect(SettingsService.get('business_name')).toBe('Bar Sur');
    expect(failure(() => SettingsService.set('business_name', 'b'.repeat(80)))).toBeNull();
  });

  it("word the refusal with the field and the limit in the user's language", () => {
    SettingsService.set('language', 'en');
    // The thrown error itself is kept for `localize`. If the save were accepted, null would reach
    // it and the comparison below would fail.
    const err = (() => {
      try {
        ProductService.save({ name: 'n'.repeat(101), unit: 'kg' });
      } catch (e) {
        return e;
      }
      return null;
    })();
    // `products.name` becomes "Ingredient" in English, and the number is the limit of 100, not the
    // 101 characters sent.
    expect(localize(err, 'en')).toBe('Ingredient: at most 100 characters');
  });
});
