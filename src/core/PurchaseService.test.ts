/*
 * Exercises PurchaseService against a real database, from saving and numbering through editing and
 * cancelling to lists and totals. The tests build ingredients, suppliers and outlets with the
 * fixtures, call the service, then compare the returned purchase with the rows it left in stock
 * movements, price history and the audit log. Stock and costs are read back from the ingredient,
 * so a wrong movement or price shows there too. Closed counts are placed between purchases to
 * check that their adjustments are recalculated when the purchases before them change. Much of the
 * order matters, because purchase numbers and stock depend on what was saved earlier in the same
 * test.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from './DatabaseService';
import * as InventoryService from './InventoryService';
import * as ProductService from './ProductService';
import * as PurchaseService from './PurchaseService';
import * as StockService from './StockService';
import { purchasesChannels } from './channels/purchases';
import { useTempDb } from './testing/useTempDb';
import { codeOf } from './testing/failures';
import { addIngredient, addOutlet, addSupplier, auditRows, movements, product } from './testing/backOfficeFixtures';

// The tests rely on starting with no purchases and a purchase counter at 0: expectations such as
// CMP-000001 and a row count of 0 would fail if data carried over from one test to the next.
useTempDb();

/**
 * Looked up at each call instead of being held in a constant, so no handle is taken while the file
 * loads, before a test has its database.
 */
const db = () => DatabaseService.get();
/**
 * The value is the last number handed out, so it reads 1 after CMP-000001. If the row is missing
 * the result is undefined, not 0.
 */
const counter = () => db().prepare("SELECT value FROM sequences WHERE name = 'purchase'").get()?.value;
/**
 * Quantity and cost are typed unknown so tests can pass text, blanks or nonsense as a form would.
 * With the unit left out, the service falls back to the ingredient's stock unit.
 */
const line = (product_id: number, qty: unknown, unit_cost: unknown, unit?: string) => ({
  product_id,
  qty,
  unit_cost,
  unit,
});

/** A closed count dated `date` that counts only the given ingredients. */
function closedCount(date: string, counted: Record<number, number>): number {
  // A category that matches no ingredient keeps the sheet from filling itself, so ingredients left
  // out of the argument get no adjustment. Closing has to come after the counts are set, since the
  // adjustments are worked out from them.
  const sheet = InventoryService.create({ date, categories: ['no such category'] });
  // Object keys come back as text, hence the conversion to a number before the id is used.
  for (const [id, qty] of Object.entries(counted)) InventoryService.setCount(sheet.id, Number(id), qty);
  InventoryService.close(sheet.id);
  return sheet.id;
}

/**
 * Sums the stock movements the count wrote for one ingredient, giving counted quantity minus
 * ledger stock: 10 counted against 2 in the ledger gives 8. The result is 0 when the count wrote
 * no movement for it.
 */
function adjustment(countId: number, productId: number): number {
  return movements('inventories', countId)
    .filter((m) => m.product_id === productId)
    .reduce((sum, m) => sum + m.qty, 0);
}

describe('numbering', () => {
  it('numbers purchases CMP-000001 onwards; a save failing inside the transaction consumes no number', () => {
    const flour = addIngredient({ name: 'Flour' });
    expect(PurchaseService.save({ date: '2026-03-01', items: [line(flour, 1, 1)] }).number).toBe('CMP-000001');
    // The unknown outlet is refused by the database only when the header is written, after the counter moved.
    expect(() => PurchaseService.save({ date: '2026-03-01', outlet_id: 999, items: [line(flour, 1, 1)] })).toThrow();
    // Still 1, because the counter's step to 2 is rolled back together with the refused header.
    // Were the counter advanced outside the transaction, the next purchase would be CMP-000003 and
    // leave a gap.
    expect(counter()).toBe(1);
    const second = PurchaseService.save({ date: '2026-03-02', items: [line(flour, 1, 1)] });
    expect(second.number).toBe('CMP-000002');
    // A cancelled purchase keeps its number, so the following save gets 3 instead of reusing 2.
    PurchaseService.cancel(second.id);
    expect(PurchaseService.save({ date: '2026-03-03', items: [line(flour, 1, 1)] }).number).toBe('CMP-000003');
  });

  // Six digits is a minimum width, not a limit: 41 + 1 is padded to 000042, while 999999 + 1
  // simply grows to seven digits.
  it.each([
    [999_999, 'CMP-1000000'],
    [41, 'CMP-000042'],
  ])('after counter %i the next number is %s', (value, number) => {
    const flour = addIngredient({ name: 'Flour' });
    db().prepare("UPDATE sequences SET value = ? WHERE name = 'purchase'").run(value);
    expect(PurchaseService.save({ date: '2026-03-01', items: [line(flour, 1, 1)] }).number).toBe(number);
  });

  it('creates the counter when it is missing', () => {
    const flour = addIngredient({ name: 'Flour' });
    // With no row to update, the save has to create the counter and still hand out 1 as the first
    // number.
    db().prepare("DELETE FROM sequences WHERE name = 'purchase'").run();
    expect(PurchaseService.save({ date: '2026-03-01', items: [line(flour, 1, 1)] }).number).toBe('CMP-000001');
  });
});

describe('checks before anything is written', () => {
  // The list mixes well-formed dates that don't exist (31 February, month 13, 29 February in a
  // common year) with wrong shapes, a blank, a missing value and a plain number. A pattern check
  // alone would let the first three through.
  it.each([['2026-02-31'], ['2026-13-01'], ['2025-02-29'], ['26-03-01'], ['2026-3-1'], [''], [undefined], [20260301]])(
    'refuses the date %s',
    (date) => {
      const flour = addIngredient({ name: 'Flour' });
      expect(codeOf(() => PurchaseService.save({ date, items: [line(flour, 1, 1)] }))).toBe('purchase_invalid_date');
    },
  );

  it('accepts a leap day', () => {
    const flour = addIngredient({ name: 'Flour' });
    expect(PurchaseService.save({ date: '2024-02-29', items: [line(flour, 1, 1)] }).date).toBe('2024-02-29');
  });

  // An unknown supplier gets its own error code, unlike the unknown outlet in the numbering test,
  // which surfaces as a database refusal.
  it.each([
    ['an unknown id', 999],
    ['an unknown id as text', '999'],
    ['a text that is no id', 'abc'],
  ])('refuses %s as supplier with a coded error', (_label, supplier_id) => {
    const flour = addIngredient({ name: 'Flour' });
    expect(codeOf(() => PurchaseService.save({ date: '2026-03-01', supplier_id, items: [line(flour, 1, 1)] }))).toBe(
      'supplier_not_found',
    );
    // Zero here shows that the supplier is checked before a number is taken, so there is nothing
    // to roll back.
    expect(counter()).toBe(0);
  });

  // A form may send "no supplier" in several ways; they must all be stored as null, or the value 0
  // would be looked up as an id and refused.
  it.each([[null], [''], [0], ['0']])('reads supplier %s as none', (supplier_id) => {
    const flour = addIngredient({ name: 'Flour' });
    expect(
      PurchaseService.save({ date: '2026-03-01', supplier_id, items: [line(flour, 1, 1)] }).supplier_id,
    ).toBeNull();
  });

  it('takes a supplier id given as numeric text, and a deactivated supplier', () => {
    const flour = addIngredient({ name: 'Flour' });
    const gone = addSupplier('Gone', false);
    expect(
      PurchaseService.save({ date: '2026-03-01', supplier_id: String(gone), items: [line(flour, 1, 1)] }).supplier_name,
    ).toBe('Gone');
  });

  // Each row gives the input, the expected code and the parameters for the message. Lines are
  // counted from 1, and the ingredient's name is left out where the ingredient itself is unknown.
  // A unit error also carries the stock unit as base, so the message can name both.
  it.each([
    ['no list', undefined, 'purchase_no_lines', {}],
    ['an empty list', [], 'purchase_no_lines', {}],
    ['an unknown ingredient on line 2', 'unknown', 'purchase_line_product', { n: 2 }],
    ['an empty quantity', [{ qty: '', unit_cost: 1 }], 'purchase_line_qty', { n: 1, product: 'Flour' }],
    ['a zero quantity', [{ qty: 0, unit_cost: 1 }], 'purchase_line_qty', { n: 1, product: 'Flour' }],
    ['a negative quantity', [{ qty: -2, unit_cost: 1 }], 'purchase_line_qty', { n: 1, product: 'Flour' }],
    ['a quantity that is no number', [{ qty: '2 kg', unit_cost: 1 }], 'purchase_line_qty', { n: 1, product: 'Flour' }],
    ['a negative cost', [{ qty: 1, unit_cost: -0.01 }], 'purchase_line_cost', { n: 1, product: 'Flour' }],
    ['a cost that is no number', [{ qty: 1, unit_cost: 'free' }], 'purchase_line_cost', { n: 1, product: 'Flour' }],
    [
      'a unit of another family',
      [{ qty: 1, unit_cost: 1, unit: 'l' }],
      'purchase_line_unit',
      { n: 1, product: 'Flour', unit: 'l', base: 'kg' },
    ],
    [
      'a unit outside the table',
      [{ qty: 1, unit_cost: 1, unit: 'sack' }],
      'purchase_line_unit',
      { n: 1, product: 'Flour', unit: 'sack', base: 'kg' },
    ],
  ])('refuses %s', (_label, items, code, params) => {
    const flour = addIngredient({ name: 'Flour', unit: 'kg' });
    // The 'unknown' marker stands in for a list that can't be written in the table, because the
    // ingredient's id exists only once the test runs. Other arrays get the id added to each entry,
    // and undefined passes through unchanged.
    const lines =
      items === 'unknown'
        ? [line(flour, 1, 1), line(flour + 100, 1, 1)]
        : Array.isArray(items)
          ? items.map((it) => ({ product_id: flour, ...it }))
          : items;
    // Caught by hand because the parameters are compared as well as the code. The optional
    // chaining below makes a save that throws nothing fail on the code comparison instead of on
    // reading undefined.
    let thrown: any;
    try {
      PurchaseService.save({ date: '2026-03-01', items: lines });
    } catch (err) {
      thrown = err;
    }
    expect(thrown?.code).toBe(code);
    expect(thrown.params).toEqual(params);
    expect(db().prepare('SELECT COUNT(*) AS n FROM purchases').get()?.n).toBe(0);
    expect(counter()).toBe(0);
  });

  // Both the date and the empty list are wrong here, so the code returned tells which check runs
  // first.
  it('checks the date before the lines', () => {
    expect(codeOf(() => PurchaseService.save({ date: 'tomorrow', items: [] }))).toBe('purchase_invalid_date');
  });
});

describe('lines, stock and prices', () => {
  it('converts each line into the stock unit and writes one movement and one price entry per line', () => {
    const supplier = addSupplier('Mill');
    const flour = addIngredient({ name: 'Flour', unit: 'kg' });
    const milk = addIngredient({ name: 'Milk', unit: 'l' });
    const eggs = addIngredient({ name: 'Eggs', unit: 'un' });
    const p = PurchaseService.save({
      date: '2026-03-01',
      supplier_id: supplier,
      source: 'ocr',
      items: [line(flour, 2500, '0.002', 'g'), line(milk, '6', 1.1), line(eggs, 2, 3.6, 'dz'), line(flour, 1, '')],
    });
    // The line total is divided by the quantity in stock units: 2500 g at 0.002 is 5, spread over
    // 2.5 kg gives 2 per kg, and 2 dozen at 3.6 is 7.2 over 24 eggs. A blank cost counts as 0, not
    // as an error. Costs are written as divisions because the comparison is exact and a rounded
    // decimal might differ in its last digit.
    expect(p.items.map((i) => [i.product_name, i.qty, i.unit, i.line_total, i.qty_base, i.unit_cost_base])).toEqual([
      ['Flour', 2500, 'g', 5, 2.5, 2],
      ['Milk', 6, 'l', 6.6, 6, 6.6 / 6],
      ['Eggs', 2, 'dz', 7.2, 24, 7.2 / 24],
      ['Flour', 1, 'kg', 0, 1, 0],
    ]);
    expect(p.total).toBe(18.8);
    // Flour appears twice: lines for the same ingredient are not merged, so the movements pair one
    // to one with the lines and keep their order.
    expect(movements('purchases', p.id).map((m) => [m.product_id, m.type, m.date, m.qty, m.unit_cost])).toEqual([
      [flour, 'purchase', '2026-03-01', 2.5, 2],
      [milk, 'purchase', '2026-03-01', 6, 6.6 / 6],
      [eggs, 'purchase', '2026-03-01', 24, 7.2 / 24],
      [flour, 'purchase', '2026-03-01', 1, 0],
    ]);
    const prices = db()
      .prepare(
        'SELECT product_id, supplier_id, unit_cost, date, source FROM price_history WHERE purchase_id = ? ORDER BY id',
      )
      .all(p.id);
    expect(prices).toEqual([
      { product_id: flour, supplier_id: supplier, unit_cost: 2, date: '2026-03-01', source: 'ocr' },
      { product_id: milk, supplier_id: supplier, unit_cost: 6.6 / 6, date: '2026-03-01', source: 'ocr' },
      { product_id: eggs, supplier_id: supplier, unit_cost: 7.2 / 24, date: '2026-03-01', source: 'ocr' },
      { product_id: flour, supplier_id: supplier, unit_cost: 0, date: '2026-03-01', source: 'ocr' },
    ]);
    // The two flour lines add up in stock units, 2.5 + 1, whatever unit each was bought in.
    expect(product(flour).stock_qty).toBe(3.5);
    expect(product(eggs)).toMatchObject({ stock_qty: 24, last_cost: 0.3, avg_cost: 0.3 });
  });

  it('keeps 4-decimal line totals and rounds the purchase total to 2 (three lines of 0.3333 give 1.00)', () => {
    const salt = addIngredient({ name: 'Salt' });
    const p = PurchaseService.save({ date: '2026-03-01', items: [1, 2, 3].map(() => line(salt, 1, 0.33333)) });
    // 0.33333 is cut to 0.3333 per line, and three of them make 0.9999, which rounds to 1.00.
    // Rounding the lines to 2 decimals first would give 0.99.
    expect(p.items.map((i) => i.line_total)).toEqual([0.3333, 0.3333, 0.3333]);
    expect(p.total).toBe(1);
  });

  it('replays the weighted average over the purchases', () => {
    const oil = addIngredient({ name: 'Oil', unit: 'l' });
    PurchaseService.save({ date: '2026-03-01', items: [line(oil, 10, 2)] });
    PurchaseService.save({ date: '2026-03-02', items: [line(oil, 10, 4)] });
    // The average is (10 × 2 + 10 × 4) / 20 = 3, while the last cost is simply that of the later
    // purchase.
    expect(product(oil)).toMatchObject({ stock_qty: 20, avg_cost: 3, last_cost: 4 });
  });

  it('accepts a deactivated ingredient', () => {
    const old = addIngredient({ name: 'Old', active: false });
    expect(PurchaseService.save({ date: '2026-03-01', items: [line(old, 1, 1)] }).items).toHaveLength(1);
  });

  it('sets the supplier as usual supplier only where the ingredient has none', () => {
    const mine = addSupplier('Mine');
    const other = addSupplier('Other');
    const free = addIngredient({ name: 'Free' });
    const taken = addIngredient({ name: 'Taken', defaultSupplierId: other });
    PurchaseService.save({ date: '2026-03-01', supplier_id: mine, items: [line(free, 1, 1), line(taken, 1, 1)] });
    // Saving a purchase may change the ingredient itself, but it fills an empty usual supplier and
    // never replaces one already chosen.
    expect(product(free).default_supplier_id).toBe(mine);
    expect(product(taken).default_supplier_id).toBe(other);
  });
});

describe('duplicates', () => {
  // A null code means the second purchase is accepted. The clash needs the same supplier and the
  // same invoice number after trimming, with letter case kept; without a supplier or without a
  // number there is nothing to compare.
  it.each([
    ['the same supplier and invoice number', 'A', 'F-1', 'purchase_duplicate'],
    ['the number with blanks around it', 'A', '  F-1 ', 'purchase_duplicate'],
    ['a number that differs in letter case', 'A', 'f-1', null],
    ['another supplier', 'B', 'F-1', null],
    ['no supplier', null, 'F-1', null],
    ['no invoice number', 'A', '', null],
  ])('a second purchase with %s', (_label, supplierName, invoice_no, code) => {
    const suppliers: Record<string, number> = { A: addSupplier('A'), B: addSupplier('B') };
    const flour = addIngredient({ name: 'Flour' });
    const first = PurchaseService.save({
      date: '2026-03-01',
      supplier_id: suppliers.A,
      invoice_no: 'F-1',
      items: [line(flour, 1, 1)],
    });
    const again = () =>
      PurchaseService.save({
        date: '2026-03-02',
        supplier_id: supplierName ? suppliers[supplierName] : null,
        invoice_no,
        items: [line(flour, 1, 1)],
      });
    if (code === null) {
      expect(again().status).toBe('active');
      return;
    }
    let thrown: any;
    try {
      again();
    } catch (err) {
      thrown = err;
    }
    expect(thrown?.code).toBe(code);
    // The error reports the trimmed invoice number and the number of the purchase already holding
    // it, so the user can find that one.
    expect(thrown.params).toEqual({ invoice: 'F-1', number: first.number });
    expect(counter()).toBe(1);
  });

  it('ignores cancelled purchases and the purchase being edited', () => {
    const a = addSupplier('A');
    const flour = addIngredient({ name: 'Flour' });
    const first = PurchaseService.save({
      date: '2026-03-01',
      supplier_id: a,
      invoice_no: 'F-1',
      items: [line(flour, 1, 1)],
    });
    // The edited purchase still holds F-1 in the database, so the duplicate check has to leave out
    // its own id or no purchase with an invoice number could be saved again.
    expect(
      PurchaseService.save({
        id: first.id,
        date: '2026-03-01',
        supplier_id: a,
        invoice_no: 'F-1',
        items: [line(flour, 2, 1)],
      }).total,
    ).toBe(2);
    PurchaseService.cancel(first.id);
    // Cancelling frees F-1 for a new purchase. The number is 2 because neither the edit nor the
    // cancellation used one up.
    expect(
      PurchaseService.save({ date: '2026-03-05', supplier_id: a, invoice_no: 'F-1', items: [line(flour, 1, 1)] })
        .number,
    ).toBe('CMP-000002');
  });
});

describe('editing', () => {
  it('rewrites everything the purchase wrote; a removed ingredient is as if it had never been bought', () => {
    const outlet = addOutlet('Bar');
    const flour = addIngredient({ name: 'Flour' });
    const sugar = addIngredient({ name: 'Sugar' });
    PurchaseService.save({ date: '2026-03-01', items: [line(sugar, 4, 1)] });
    const p = PurchaseService.save({
      date: '2026-03-02',
      source: 'import',
      notes: 'first',
      items: [line(flour, 5, 2), line(sugar, 4, 3)],
    });
    // An edit replaces the whole header instead of merging it: source and notes are left out here,
    // so they go back to 'manual' and null. The purchase keeps its id and number.
    const edited = PurchaseService.save({
      id: p.id,
      date: '2026-03-03',
      outlet_id: String(outlet),
      items: [line(flour, 1, 7)],
    });

    expect(edited).toMatchObject({
      id: p.id,
      number: p.number,
      date: '2026-03-03',
      outlet_id: outlet,
      source: 'manual',
      notes: null,
      total: 7,
    });
    expect(edited.items.map((i) => [i.product_id, i.qty])).toEqual([[flour, 1]]);
    expect(movements('purchases', p.id).map((m) => [m.product_id, m.date, m.qty])).toEqual([[flour, '2026-03-03', 1]]);
    expect(db().prepare('SELECT product_id, unit_cost FROM price_history WHERE purchase_id = ?').all(p.id)).toEqual([
      { product_id: flour, unit_cost: 7 },
    ]);
    expect(product(flour)).toMatchObject({ stock_qty: 1, last_cost: 7, avg_cost: 7 });
    // Before the edit sugar stood at 8 with an average of (4 × 1 + 4 × 3) / 8 = 2 and a last cost
    // of 3. With its line gone, the replay must return to what the first purchase alone gives.
    expect(product(sugar)).toMatchObject({ stock_qty: 4, last_cost: 1, avg_cost: 1 });
    // The old total is 5 × 2 + 4 × 3 = 22 over two lines. Only the edit appears, since creating
    // the two purchases writes no audit entry.
    expect(auditRows('purchases')).toEqual([
      {
        record_id: p.id,
        action: 'update',
        old_data: JSON.stringify({ total: 22, items: 2 }),
        new_data: JSON.stringify({ total: 7, items: 1 }),
      },
    ]);
  });

  it('fails on an unknown purchase and changes nothing', () => {
    const flour = addIngredient({ name: 'Flour' });
    expect(codeOf(() => PurchaseService.save({ id: 77, date: '2026-03-01', items: [line(flour, 1, 1)] }))).toBe(
      'purchase_not_found',
    );
    expect(counter()).toBe(0);
    expect(db().prepare('SELECT COUNT(*) AS n FROM stock_movements').get()?.n).toBe(0);
  });

  it('writes no audit entry for a new purchase', () => {
    const flour = addIngredient({ name: 'Flour' });
    PurchaseService.save({ date: '2026-03-01', items: [line(flour, 1, 1)] });
    expect(auditRows('purchases')).toEqual([]);
  });

  // A count on 5 March between the two dates: it is only right again if the rebuild starts at 2 March.
  it.each([
    ['from 10 March to 2 March', '2026-03-10', '2026-03-02', -6, 4],
    ['from 2 March to 10 March', '2026-03-02', '2026-03-10', 4, 14],
  ])('rebuilds the closed counts from the earlier date when moved %s', (_label, before, after, expected, stock) => {
    const flour = addIngredient({ name: 'Flour' });
    const p = PurchaseService.save({ date: before, items: [line(flour, 10, 1)] });
    const count = closedCount('2026-03-05', { [flour]: 4 });
    PurchaseService.save({ id: p.id, date: after, items: [line(flour, 10, 1)] });
    // With the delivery after the count, the ledger holds 0 on 5 March and counting 4 adjusts by
    // +4; with it before, the ledger holds 10 and the adjustment is 4 - 10 = -6. Rebuilding from
    // the new date alone would miss the count when a purchase moves later, so the earlier of the
    // two dates has to be used.
    expect(adjustment(count, flour)).toBeCloseTo(expected, 9);
    // On the day of the count the stock equals the counted quantity either way; the adjustment is
    // what absorbs the moved delivery.
    expect(StockService.stockAt(flour, '2026-03-05')).toBeCloseTo(4, 9);
    expect(product(flour).stock_qty).toBeCloseTo(stock, 9);
  });

  it('refuses to edit a cancelled purchase and changes nothing', () => {
    const flour = addIngredient({ name: 'Flour' });
    const p = PurchaseService.save({ date: '2026-03-01', items: [line(flour, 3, 1)] });
    PurchaseService.cancel(p.id);
    expect(codeOf(() => PurchaseService.save({ id: p.id, date: '2026-03-01', items: [line(flour, 9, 9)] }))).toBe(
      'purchase_cancelled',
    );
    // The total stays at 3 × 1 instead of the attempted 9 × 9, so the refusal comes before lines
    // or header are rewritten.
    expect(PurchaseService.get(p.id)).toMatchObject({ status: 'cancelled', total: 3 });
    expect(PurchaseService.get(p.id).items.map((i) => i.qty)).toEqual([3]);
    expect(product(flour).stock_qty).toBe(0);
  });
});

describe('cancelling', () => {
  it('reverses stock and prices, keeps lines, number and total, rebuilds counts and is final', () => {
    const flour = addIngredient({ name: 'Flour' });
    PurchaseService.save({ date: '2026-03-01', items: [line(flour, 2, 3)] });
    const p = PurchaseService.save({ date: '2026-03-02', items: [line(flour, 8, 5)] });
    const count = closedCount('2026-03-04', { [flour]: 10 });
    // The ledger holds 2 + 8 = 10 and 10 were counted, so the count has nothing to correct yet.
    expect(adjustment(count, flour)).toBe(0);

    const cancelled = PurchaseService.cancel(p.id);
    expect(cancelled).toMatchObject({ status: 'cancelled', number: 'CMP-000002', total: 40 });
    expect(cancelled.items.map((i) => i.qty)).toEqual([8]);
    expect(movements('purchases', p.id)).toEqual([]);
    expect(db().prepare('SELECT COUNT(*) AS n FROM price_history WHERE purchase_id = ?').get(p.id)?.n).toBe(0);
    // Without the cancelled 8 the ledger holds 2, so the same count of 10 now adjusts by +8. That
    // is why stock stays at 10 below even though the delivery is gone, while the last cost returns
    // to 3.
    expect(adjustment(count, flour)).toBe(8);
    expect(product(flour)).toMatchObject({ stock_qty: 10, last_cost: 3 });
    expect(auditRows('purchases')).toEqual([
      { record_id: p.id, action: 'cancel', old_data: '{"total":40}', new_data: null },
    ]);

    // Cancelling again is accepted and does nothing: no error, and no second audit entry for the
    // same purchase.
    expect(PurchaseService.cancel(p.id).status).toBe('cancelled');
    expect(auditRows('purchases')).toHaveLength(1);
    expect(PurchaseService.list().map((x) => x.id)).not.toContain(p.id);
    expect(PurchaseService.list({ includeCancelled: true }).map((x) => x.id)).toContain(p.id);
  });

  it('fails on an unknown purchase', () => {
    expect(codeOf(() => PurchaseService.cancel(5))).toBe('purchase_not_found');
  });

  // Through the request channels, from the creation of the ingredient on.
  it.each([
    ['without any other price', '', 0],
    ['with the cost typed at creation', '1.5', 1.5],
  ])(
    'cancelling the only purchase of an ingredient %s falls back to the remaining prices',
    (_label, cost, expected) => {
      const id = ProductService.save({ name: 'Saffron', unit: 'g', cost }).id;
      const p = purchasesChannels['purchases:save']({
        date: '2026-03-01',
        items: [line(id, 10, 9)],
      }) as PurchaseService.PurchaseDetail;
      expect(product(id)).toMatchObject({ stock_qty: 10, last_cost: 9, avg_cost: 9 });
      purchasesChannels['purchases:cancel'](p.id);
      // Cancelling deletes the purchase's own price entry, so the cost falls back to the 1.5 typed
      // at creation, or to 0 when no price is left. The average follows too, although there is no
      // stock to weight it.
      expect(product(id)).toMatchObject({ stock_qty: 0, last_cost: expected, avg_cost: expected });
      expect(ProductService.get(id).cost).toBe(expected);
    },
  );
});

describe('lists and totals', () => {
  it('filters by dates, supplier and search, newest first, with names and line counts', () => {
    const a = addSupplier('Alpha Foods');
    const b = addSupplier('Beta');
    const outlet = addOutlet('Terrace');
    const flour = addIngredient({ name: 'Flour' });
    const p1 = PurchaseService.save({
      date: '2026-03-01',
      supplier_id: a,
      invoice_no: 'INV-9',
      items: [line(flour, 1, 1), line(flour, 1, 2)],
    });
    const p2 = PurchaseService.save({
      date: '2026-03-05',
      supplier_id: b,
      outlet_id: outlet,
      items: [line(flour, 1, 5)],
    });
    const p3 = PurchaseService.save({ date: '2026-03-05', items: [line(flour, 1, 7)] });

    // The second and third purchases share a date, so the higher id decides which comes first.
    // Without that tie-break the order within a day would be undefined.
    expect(PurchaseService.list().map((p) => p.id)).toEqual([p3.id, p2.id, p1.id]);
    expect(PurchaseService.list({ from: '2026-03-02' }).map((p) => p.id)).toEqual([p3.id, p2.id]);
    expect(PurchaseService.list({ to: '2026-03-01' }).map((p) => p.id)).toEqual([p1.id]);
    expect(PurchaseService.list({ supplierId: b }).map((p) => p.id)).toEqual([p2.id]);
    // Search ignores surrounding blanks and letter case, and looks at the supplier name, the
    // invoice number and the purchase number.
    expect(PurchaseService.list({ search: ' alpha ' }).map((p) => p.id)).toEqual([p1.id]);
    expect(PurchaseService.list({ search: 'inv-9' }).map((p) => p.id)).toEqual([p1.id]);
    expect(PurchaseService.list({ search: '000002' }).map((p) => p.id)).toEqual([p2.id]);
    expect(PurchaseService.list().find((p) => p.id === p2.id)).toMatchObject({
      supplier_name: 'Beta',
      outlet_name: 'Terrace',
      item_count: 1,
    });
    expect(PurchaseService.list().find((p) => p.id === p1.id)).toMatchObject({ item_count: 2, outlet_name: null });
  });

  it('gives one bounded page at a time, in the order of the whole list', () => {
    const a = addSupplier('Alpha');
    // Rows are inserted directly because 520 saves would be slow and only headers matter here. The
    // dates repeat every 40 rows, so each day holds 13 purchases and paging depends on the id
    // tie-break. Odd rows have no supplier, as a CASE without ELSE gives NULL, and each total
    // equals its row number.
    db()
      .prepare(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 520)
       INSERT INTO purchases (number, supplier_id, date, total)
       SELECT printf('CMP-%06d', i), CASE WHEN i % 2 = 0 THEN ? END, date('2026-01-01', '+' || (i % 40) || ' days'), i FROM n`,
      )
      .run(a);
    const all = db()
      .prepare('SELECT id FROM purchases ORDER BY date DESC, id DESC')
      .all()
      .map((r) => r.id);
    const ids = (filter: Record<string, unknown>) => PurchaseService.list(filter).map((p) => p.id);
    expect(ids({})).toEqual(all.slice(0, PurchaseService.LIST_PAGE));
    expect(ids({ limit: 10, offset: 95 })).toEqual(all.slice(95, 105));
    // An oversized limit is lowered to LIST_MAX instead of being refused, which bounds the page
    // whatever the caller asks for.
    expect(ids({ limit: 10_000 })).toEqual(all.slice(0, PurchaseService.LIST_MAX));
    expect(ids({ offset: 515 })).toEqual(all.slice(515));
    // Zero, negative, fractional, non-numeric and null limits fall back to the default page size;
    // a negative offset below is read as 0.
    for (const limit of [0, -3, 2.5, 'many', null]) expect(ids({ limit })).toHaveLength(PurchaseService.LIST_PAGE);
    expect(ids({ offset: -1, limit: 3 })).toEqual(all.slice(0, 3));
    // Totals cover all 520 rows, 1 + 2 + … + 520 = 135460, and not just one page. Purchases
    // without a supplier add nothing to the supplier count.
    expect(PurchaseService.totals({})).toEqual({ listed: 520, invoices: 520, total: (520 * 521) / 2, suppliers: 1 });
  });

  it('totals everything a filter selects over its active purchases, whatever page is listed', () => {
    const a = addSupplier('Alpha');
    const b = addSupplier('Beta');
    const flour = addIngredient({ name: 'Flour' });
    PurchaseService.save({ date: '2026-03-01', supplier_id: a, invoice_no: 'A-1', items: [line(flour, 1, 10.25)] });
    PurchaseService.save({ date: '2026-03-02', supplier_id: b, invoice_no: 'B-1', items: [line(flour, 2, 7)] });
    PurchaseService.save({ date: '2026-03-03', items: [line(flour, 1, 1)] });
    PurchaseService.cancel(
      PurchaseService.save({ date: '2026-03-03', supplier_id: b, items: [line(flour, 1, 100)] }).id,
    );
    PurchaseService.save({ date: '2026-04-01', supplier_id: b, items: [line(flour, 1, 2)] });
    const march = { from: '2026-03-01', to: '2026-03-31' };
    // The limit of 1 is ignored: 10.25 + 14 + 1 = 25.25 over three purchases. The soft checks let
    // the later ones run after a failure, so one run shows every filter that is off.
    expect
      .soft(purchasesChannels['purchases:totals']({ ...march, limit: 1 }))
      .toEqual({ listed: 3, invoices: 3, total: 25.25, suppliers: 2 });
    // Including cancelled purchases raises only the listed count, which has to match the rows
    // shown. The 100 that was cancelled stays out of the invoices and the total.
    expect
      .soft(PurchaseService.totals({ ...march, includeCancelled: true }))
      .toEqual({ listed: 4, invoices: 3, total: 25.25, suppliers: 2 });
    expect
      .soft(PurchaseService.totals({ ...march, supplierId: b, includeCancelled: true }))
      .toEqual({ listed: 2, invoices: 1, total: 14, suppliers: 1 });
    expect
      .soft(PurchaseService.totals({ search: 'a-1' }))
      .toEqual({ listed: 1, invoices: 1, total: 10.25, suppliers: 1 });
    // An empty selection gives zeros, where a bare SQL SUM over no rows would give null.
    expect
      .soft(PurchaseService.totals({ from: '2027-01-01' }))
      .toEqual({ listed: 0, invoices: 0, total: 0, suppliers: 0 });
  });

  it('totals active purchases by supplier, those without one as "—", largest first', () => {
    const a = addSupplier('Alpha');
    const b = addSupplier('Beta');
    const flour = addIngredient({ name: 'Flour' });
    PurchaseService.save({ date: '2026-03-01', supplier_id: a, items: [line(flour, 1, 10)] });
    PurchaseService.save({ date: '2026-03-02', supplier_id: a, items: [line(flour, 1, 15)] });
    PurchaseService.save({ date: '2026-03-02', items: [line(flour, 1, 30)] });
    PurchaseService.save({ date: '2026-03-03', items: [line(flour, 1, 1)] });
    const cancelled = PurchaseService.save({ date: '2026-03-03', supplier_id: b, items: [line(flour, 1, 100)] });
    PurchaseService.cancel(cancelled.id);
    PurchaseService.save({ date: '2026-04-01', supplier_id: b, items: [line(flour, 1, 2)] });
    // Purchases without a supplier form one group of 30 + 1 = 31, ahead of Alpha's 10 + 15 = 25.
    // Beta has no row at all, because its only purchase in March was cancelled.
    expect(PurchaseService.summaryBySupplier({ from: '2026-03-01', to: '2026-03-31' })).toEqual([
      { supplier_name: '—', count: 2, total: 31 },
      { supplier_name: 'Alpha', count: 2, total: 25 },
    ]);
    // Without dates Beta's purchase of 2 in April counts as well, and being the smallest total it
    // comes last.
    expect(PurchaseService.summaryBySupplier().map((r) => r.supplier_name)).toEqual(['—', 'Alpha', 'Beta']);
  });
});
