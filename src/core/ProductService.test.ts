/*
 * Checks the ingredient catalogue: costs, saving, barcodes, listing, removal and price
 * comparisons, on a temporary database with the date fixed. Ingredients are saved through
 * ProductService, while purchases and prices come from fixtures and some rows from plain SQL, so
 * that a single table can be filled in isolation. After purchases, `StockService.recalcProduct`
 * has to run before the stock, last cost and average cost are compared. The stored results are
 * then read from `price_history`, `stock_movements` and `audit_log`, which show what a save wrote
 * besides the product row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as DatabaseService from './DatabaseService';
import * as ProductService from './ProductService';
import * as SettingsService from './SettingsService';
import * as StockService from './StockService';
import { useTempDb } from './testing/useTempDb';
import { codeOf } from './testing/failures';
import { figures, price, purchase, supplier } from './testing/stockFixtures';
import { isAppError } from './errors';

/**
 * The periods counted back from today depend on this day: twelve months reach 2025-03-15 and
 * thirty days reach 2026-02-13. Changing it means recalculating the dates at the edges of those
 * tests.
 */
const TODAY = '2026-03-15';

/**
 * A function and not a stored handle, so each use asks for the database that is open at that
 * moment.
 */
const db = () => DatabaseService.get();
/**
 * The query must name its count `n`, as in `COUNT(*) AS n`, because that is the column read here.
 */
const count = (sql: string, ...params: unknown[]) =>
  Number(
    db()
      .prepare(sql)
      .get(...params)!.n,
  );

describe('ProductService', () => {
  beforeEach(() => {
    // Only `Date` is replaced; timers such as `setTimeout` keep running normally. The time below
    // has no zone, so it is local time and the local calendar day is the 15th everywhere.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(TODAY + 'T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());
  useTempDb();

  const base = { name: 'Harina', unit: 'kg' };

  describe('unitCost', () => {
    // Each method falls back to the other cost when its own is 0: 'weighted' with average 0 gives
    // the last cost 2, and 'last' with last cost 0 gives the average 3. An unknown method behaves
    // like 'weighted'. Only when both are 0 is the result 0.
    it.each([
      ['weighted', 2, 3, 3],
      ['weighted', 2, 0, 2],
      ['last', 2, 3, 2],
      ['last', 0, 3, 3],
      ['last', 0, 0, 0],
      ['weighted', 0, 0, 0],
      ['anything else', 2, 3, 3],
    ])('method %s with last %s and average %s gives %s', (method, last, avg, expected) => {
      expect(ProductService.unitCost({ last_cost: last, avg_cost: avg }, method)).toBe(expected);
    });

    // The same product changes its cost as soon as the setting changes, so the method must not be
    // remembered between calls. With the setting's row gone, the weighted average applies.
    it('reads the setting at the call when no method is given', () => {
      const p = { last_cost: 2, avg_cost: 3 };
      expect(ProductService.unitCost(p)).toBe(3);
      SettingsService.set('cost_method', 'last');
      expect(ProductService.unitCost(p)).toBe(2);
      db().prepare("DELETE FROM settings WHERE key = 'cost_method'").run();
      expect(ProductService.unitCost(p)).toBe(3);
    });
  });

  describe('creating', () => {
    // Each case lists the input, the expected costs, the price rows and the stock movements. The
    // two tables are independent: a cost above 0 writes a price row, and an opening quantity above
    // 0 writes a movement, at cost 0 if none was given. The opening date applies to the movement
    // only; the price row is dated today.
    it.each([
      [
        'cost 0 with opening stock',
        { cost: 0, opening_qty: 5 },
        { stock_qty: 5, last_cost: 0, avg_cost: 0 },
        [],
        [[TODAY, 'opening', 5, 0]],
      ],
      [
        'a cost without opening stock',
        { cost: 2.5 },
        { stock_qty: 0, last_cost: 2.5, avg_cost: 2.5 },
        [[TODAY, 2.5, 'manual']],
        [],
      ],
      [
        'a cost with dated opening stock',
        { cost: '2.5', opening_qty: '4', opening_date: '2026-03-01' },
        { stock_qty: 4, last_cost: 2.5, avg_cost: 2.5 },
        [[TODAY, 2.5, 'manual']],
        [['2026-03-01', 'opening', 4, 2.5]],
      ],
      ['no cost at all', { cost: '', opening_qty: 0 }, { stock_qty: 0, last_cost: 0, avg_cost: 0 }, [], []],
    ])('%s', (_name, input, costs, prices, moves) => {
      const p = ProductService.save({ ...base, ...input });
      expect(p).toMatchObject({ ...costs, name: 'Harina', active: 1 });
      expect(
        db()
          .prepare('SELECT date, unit_cost, source FROM price_history WHERE product_id = ? ORDER BY id')
          .all(p.id)
          .map((r) => [r.date, r.unit_cost, r.source]),
      ).toEqual(prices);
      expect(
        db()
          .prepare('SELECT date, type, qty, unit_cost, ref_table, ref_id FROM stock_movements WHERE product_id = ?')
          .all(p.id)
          .map((r) => {
            // An opening movement points back to the product itself, since no purchase or count
            // stands behind it.
            expect([r.ref_table, r.ref_id]).toEqual(['products', p.id]);
            return [r.date, r.type, r.qty, r.unit_cost];
          }),
      ).toEqual(moves);
    });

    it('normalises the fields as the screens send them', () => {
      const s = supplier();
      // Form fields arrive as text. Blanks become null, an empty yield becomes 100 and an empty
      // minimum stock 0. An unknown cost group falls back to food, and a pack size of -2 is stored
      // as none.
      const p = ProductService.save({
        name: '  Aceite ',
        unit: 'l',
        cost_group: 'drinks',
        yield_pct: '',
        barcode: '  ',
        code: ' A1 ',
        category: '',
        min_stock: '',
        default_supplier_id: String(s),
        notes: '',
        pack_label: ' Garrafa 5 l ',
        pack_size: '-2',
      });
      expect(p).toMatchObject({
        name: 'Aceite',
        cost_group: 'food',
        yield_pct: 100,
        barcode: null,
        code: 'A1',
        category: null,
        min_stock: 0,
        default_supplier_id: s,
        notes: null,
        pack_label: 'Garrafa 5 l',
        pack_size: null,
      });
      // A yield is a percentage, so 0.5 is kept as half a percent and not read as a fraction
      // meaning 50.
      expect(ProductService.save({ ...base, yield_pct: 0.5, pack_size: 5, cost_group: 'beverage' })).toMatchObject({
        yield_pct: 0.5,
        pack_size: 5,
        cost_group: 'beverage',
      });
    });

    // The order of the checks is part of the contract: with two bad fields the name is reported
    // before the unit, and the yield before the cost. Yields must be above 0 and at most 100.
    // Units are matched by exact case, so KG is not kg. A pack size that is no number is refused,
    // unlike the negative one above, which is dropped.
    it.each([
      ['a blank name', { name: '  ' }, 'product_name_required'],
      ['a blank name before a bad unit', { name: '', unit: 'kilo' }, 'product_name_required'],
      ['a unit outside the table', { unit: 'KG' }, 'invalid_unit'],
      ['a yield of 0', { yield_pct: 0 }, 'product_yield_range'],
      ['a yield of 101', { yield_pct: '101' }, 'product_yield_range'],
      ['a yield that is no number', { yield_pct: 'alto' }, 'product_yield_range'],
      ['a yield error before a bad cost', { yield_pct: 0, cost: -1 }, 'product_yield_range'],
      ['a negative cost', { cost: -0.01 }, 'invalid_cost'],
      ['a cost that is no number', { cost: 'caro' }, 'invalid_cost'],
      ['a cost with a decimal comma, which only the screens read', { cost: '2,35' }, 'invalid_cost'],
      ['a minimum stock that is no number', { min_stock: 'many' }, 'product_min_stock_invalid'],
      ['a negative minimum stock', { min_stock: -1 }, 'product_min_stock_invalid'],
      ['a pack size that is no number', { pack_size: '3,2e' }, 'product_pack_size_invalid'],
      ['an opening stock that is no number', { opening_qty: 'abc' }, 'invalid_qty'],
      ['an opening date that is no calendar day', { opening_qty: 3, opening_date: '2026-02-31' }, 'invalid_date'],
      ['an unknown supplier', { default_supplier_id: 999 }, 'supplier_not_found'],
    ])('refuses %s and writes nothing', (_name, input, code) => {
      expect(codeOf(() => ProductService.save({ ...base, ...input }))).toBe(code);
      // No product may remain after a refusal, even when the bad field concerns only the opening
      // stock or the supplier.
      expect(count('SELECT COUNT(*) AS n FROM products')).toBe(0);
      expect(count('SELECT COUNT(*) AS n FROM stock_movements')).toBe(0);
    });
  });

  describe('barcodes', () => {
    it('refuses a barcode held by an inactive ingredient and names it', () => {
      const sal = ProductService.save({ ...base, name: 'Sal', barcode: '8410001' });
      // The purchase gives Sal a history, so `remove` deactivates it. Without it the row would be
      // deleted and the barcode would be free again.
      purchase(sal.id, '2026-03-01', 1, 1);
      expect(ProductService.remove(sal.id)).toEqual({ deactivated: true });
      // The error is caught by hand because `codeOf` gives only the code, and the name in the
      // parameters is checked too.
      let err: unknown;
      try {
        ProductService.save({ ...base, barcode: ' 8410001 ' });
      } catch (e) {
        err = e;
      }
      // If the error is of another kind, the left side is false and the comparison fails, so one
      // line checks both the code and the parameters.
      expect(isAppError(err, 'barcode_taken') && err.params).toEqual({ name: 'Sal' });
      // its own barcode is no obstacle when saving the ingredient itself
      expect(ProductService.save({ ...base, id: sal.id, name: 'Sal fina', barcode: '8410001' }).name).toBe('Sal fina');
    });

    // The scanned text is trimmed and compared with the barcode and with the internal code.
    // Inactive ingredients are not found, although their barcodes stay reserved as the test above
    // shows.
    it.each([
      ['its barcode', ' 8410001 ', 'Sal'],
      ['its internal code', 'AZ-1', 'Azúcar'],
      ['an empty code', '  ', null],
      ['the code of an inactive ingredient only', 'OLD', null],
    ])('findByBarcode by %s', (_name, code, expected) => {
      ProductService.save({ ...base, name: 'Sal', barcode: '8410001' });
      ProductService.save({ ...base, name: 'Azúcar', code: 'AZ-1' });
      const old = ProductService.save({ ...base, name: 'Viejo', code: 'OLD' });
      // Set by SQL because `remove` would delete an ingredient that has no history.
      db().prepare('UPDATE products SET active = 0 WHERE id = ?').run(old.id);
      const found = ProductService.findByBarcode(code);
      expect(found?.name ?? null).toBe(expected);
      if (found) expect(found).toHaveProperty('cost');
    });
  });

  describe('updating', () => {
    // Gives an ingredient with 20 kg, last cost 4 and average (10 × 2 + 10 × 4) / 20 = 3. It is
    // read again at the end because the row returned by `save` dates from before the purchases.
    function withPurchases() {
      const p = ProductService.save({ ...base });
      purchase(p.id, '2026-03-01', 10, 2);
      purchase(p.id, '2026-03-02', 10, 4);
      StockService.recalcProduct(p.id);
      return ProductService.get(p.id);
    }

    it('the cost the screen showed writes no price row and no audit entry', () => {
      const p = withPurchases();
      expect(p.cost).toBe(3);
      // The typed cost is compared with a small tolerance, so a difference in the tenth decimal is
      // no change. The two price rows counted below are those of the purchases.
      ProductService.save({ ...base, id: p.id, cost: '3.0000000001' });
      expect(count('SELECT COUNT(*) AS n FROM price_history WHERE product_id = ?', p.id)).toBe(2);
      expect(count('SELECT COUNT(*) AS n FROM audit_log')).toBe(0);
    });

    it('with purchases on record a typed cost changes the last cost only and is audited', () => {
      const p = withPurchases();
      const saved = ProductService.save({ ...base, id: p.id, cost: 5 });
      // The average stays 3 because it comes from the purchases. Under the weighted method the
      // effective cost therefore stays 3 as well, although the last cost is now 5.
      expect(saved).toMatchObject({ last_cost: 5, avg_cost: 3, cost: 3 });
      expect(
        db()
          .prepare(
            'SELECT unit_cost, date, source, supplier_id, purchase_id FROM price_history WHERE product_id = ? ORDER BY id DESC',
          )
          .get(p.id),
      ).toEqual({ unit_cost: 5, date: TODAY, source: 'adjust', supplier_id: null, purchase_id: null });
      const audit = db().prepare('SELECT table_name, record_id, action, old_data, new_data FROM audit_log').all();
      // The old value is the effective cost 3, the one a screen shows, and not the former last
      // cost 4.
      expect(audit).toEqual([
        {
          table_name: 'products',
          record_id: p.id,
          action: 'cost_change',
          old_data: '{"cost":3}',
          new_data: '{"cost":5}',
        },
      ]);
      StockService.recalcProduct(p.id); // the typed price is newer than every purchase price
      expect(figures(p.id)).toEqual({ stock_qty: 20, last_cost: 5, avg_cost: 3 });
    });

    // A sale is no entry, so there is no purchase to average and the typed cost serves as both
    // costs. The replay must find it again in the price history; otherwise 1.75 would be lost.
    // Stock may go below zero.
    it('without entries a typed cost sets both costs and survives every replay', () => {
      const p = ProductService.save({ ...base, cost: 1 });
      StockService.addMovement({ productId: p.id, date: '2026-03-02', type: 'sale_theoretical', qty: -2 });
      ProductService.save({ ...base, id: p.id, cost: 1.75 });
      StockService.recalcProduct(p.id);
      expect(figures(p.id)).toEqual({ stock_qty: -2, last_cost: 1.75, avg_cost: 1.75 });
    });

    // The form opened at cost 3; a purchase at 6 then moved the average to 4 before it was saved.
    it.each([
      ["sends back the cost it showed: the purchase's cost stays, no price row, no audit", '3', '3', 4, 0],
      ['sends back the cost it showed, written otherwise', '3.0000', 3, 4, 0],
      ['carries a cost the user typed: that cost is the new last cost', '5', '3', 4, 1],
      ['carries no cost shown (an older caller): compared with the current cost', '3', undefined, 4, 1],
    ])('a form left open over a purchase %s', (_label, cost, shown, avg, adjustments) => {
      // The third purchase brings the average to (20 + 40 + 60) / 30 = 4 and the last cost to 6.
      // The form's cost is compared with `cost_shown`, as numbers, so '3.0000' and 3 are equal and
      // nothing is adjusted. Without `cost_shown` the comparison is with the current 4, so sending
      // 3 counts as a new price.
      const p = withPurchases();
      purchase(p.id, '2026-03-03', 10, 6);
      StockService.recalcProduct(p.id);
      const saved = ProductService.save({ ...base, id: p.id, cost, cost_shown: shown, notes: 'Saco de 25 kg' });
      // An adjustment makes the typed cost the last cost; otherwise the last purchase price, 6,
      // stays. The notes must be saved in both situations.
      expect(saved).toMatchObject({ notes: 'Saco de 25 kg', avg_cost: avg, last_cost: adjustments ? Number(cost) : 6 });
      expect(count("SELECT COUNT(*) AS n FROM price_history WHERE source = 'adjust'")).toBe(adjustments);
      expect(count("SELECT COUNT(*) AS n FROM audit_log WHERE action = 'cost_change'")).toBe(adjustments);
    });

    it('under the method "last" the comparison is against the last cost', () => {
      const p = withPurchases();
      SettingsService.set('cost_method', 'last');
      // The last cost is 4 here, so typing 3 is a change even though it equals the average.
      ProductService.save({ ...base, id: p.id, cost: 3 }); // the average, but not the cost shown
      expect(ProductService.get(p.id)).toMatchObject({ last_cost: 3, cost: 3 });
      expect(count("SELECT COUNT(*) AS n FROM audit_log WHERE action = 'cost_change'")).toBe(1);
    });

    it('refuses a unit change once the ingredient has movements, and rolls the whole save back', () => {
      // The opening quantity is what writes the movement that locks the unit.
      const p = ProductService.save({ ...base, opening_qty: 1 });
      expect(codeOf(() => ProductService.save({ ...base, id: p.id, name: 'Otra', unit: 'g', cost: 9 }))).toBe(
        'product_unit_locked',
      );
      // Name and cost were sent in the same save as the refused unit. Neither may be stored, nor a
      // price row for the cost of 9.
      expect(ProductService.get(p.id)).toMatchObject({ name: 'Harina', unit: 'kg', last_cost: 0 });
      expect(count('SELECT COUNT(*) AS n FROM price_history')).toBe(0);
    });

    // A recipe line does not lock the unit, even one written in grams while the ingredient changes
    // to litres.
    it('changes the unit of an ingredient without movements, even one that recipes use', () => {
      const p = ProductService.save({ ...base });
      const r = db().prepare("INSERT INTO recipes (name) VALUES ('Pan')").run().lastInsertRowid;
      db().prepare("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, 200, 'g')").run(r, p.id);
      expect(ProductService.save({ ...base, id: p.id, unit: 'l' }).unit).toBe('l');
    });

    it('reactivates an inactive ingredient and refuses a missing one', () => {
      const p = ProductService.save({ ...base });
      db().prepare('UPDATE products SET active = 0 WHERE id = ?').run(p.id);
      // Saving is what brings an inactive ingredient back: the input says nothing about `active`,
      // yet the result is 1.
      expect(ProductService.save({ ...base, id: p.id }).active).toBe(1);
      expect(codeOf(() => ProductService.save({ ...base, id: 999 }))).toBe('product_not_found');
      expect(codeOf(() => ProductService.get(999))).toBe('product_not_found');
    });
  });

  describe('listing', () => {
    // The rows are chosen for the filters: a lower-case name for the sort order, `%` and `_` as
    // real characters in a name and a code, and one ingredient without category. Minimum stocks
    // lie above, at and below the quantity in stock.
    function catalogue() {
      const s = supplier('Makro');
      const rows = [
        {
          name: 'harina',
          code: 'H-1',
          category: 'Secos',
          cost_group: 'food',
          cost: 1.125,
          opening_qty: 3,
          min_stock: 5,
          default_supplier_id: s,
        },
        { name: 'Agua 50%', barcode: '777', category: 'Bebidas', cost_group: 'beverage', cost: 0.5, min_stock: 0 },
        { name: 'Azafrán', category: 'Secos', cost_group: 'food', cost: 3, opening_qty: 10, min_stock: 10 },
        { name: 'Bolsas', code: 'B_1', cost_group: 'other' },
      ];
      const ids = rows.map((r) => ProductService.save({ unit: 'kg', ...r }).id);
      // The fourth row, Bolsas, becomes inactive, so it is listed only on request.
      db().prepare('UPDATE products SET active = 0 WHERE id = ?').run(ids[3]);
      return ids;
    }

    // A search ignores case and outer blanks and looks in the name, the code and the barcode. The
    // signs `%` and `_` must match only themselves; as SQL wildcards they would list every
    // ingredient. Low stock means strictly below the minimum: harina with 3 of 5 is listed,
    // Azafrán with 10 of 10 is not, nor is Agua with 0 of 0.
    it.each([
      [{}, ['Agua 50%', 'Azafrán', 'harina']],
      [{ includeInactive: true }, ['Agua 50%', 'Azafrán', 'Bolsas', 'harina']],
      [{ search: ' HARI ' }, ['harina']],
      [{ search: 'h-1' }, ['harina']],
      [{ search: '77' }, ['Agua 50%']],
      [{ search: '50%' }, ['Agua 50%']],
      [{ search: '%' }, ['Agua 50%']],
      [{ search: 'B_1', includeInactive: 1 }, ['Bolsas']],
      [{ search: '_', includeInactive: 1 }, ['Bolsas']],
      [{ category: 'Secos' }, ['Azafrán', 'harina']],
      [{ costGroup: 'beverage' }, ['Agua 50%']],
      [{ lowStock: true }, ['harina']],
    ])('with %o lists %o', (filter, names) => {
      catalogue();
      expect(ProductService.list(filter).map((p) => p.name)).toEqual(names);
    });

    it('adds the supplier name, the cost and the stock value', () => {
      catalogue();
      const harina = ProductService.list({ search: 'harina' })[0];
      // The value is rounded to cents: 3 × 1.125 = 3.375, shown as 3.38.
      expect(harina).toMatchObject({ supplier_name: 'Makro', cost: 1.125, stock_qty: 3, stock_value: 3.38 });
      expect(ProductService.list({ search: 'Agua' })[0]).toMatchObject({ supplier_name: null, stock_value: 0 });
    });

    it('gives the categories in use, active or not, each once', () => {
      catalogue();
      ProductService.save({ ...base, name: 'Otro', category: 'Aceites' });
      const hidden = ProductService.save({ ...base, name: 'Oculto', category: 'Zeta' });
      db().prepare('UPDATE products SET active = 0 WHERE id = ?').run(hidden.id);
      // Secos is used by two ingredients and appears once, and Bolsas, which has no category, adds
      // no empty entry. Zeta counts although its only ingredient is inactive.
      expect(ProductService.categories()).toEqual(['Aceites', 'Bebidas', 'Secos', 'Zeta']);
    });
  });

  describe('removing', () => {
    // The name follows the flag, 'Pan' for an active recipe and 'Pan viejo' for an inactive one,
    // so the refusal test can tell which recipe was reported.
    function recipeWith(productId: number, active: number) {
      const r = db()
        .prepare('INSERT INTO recipes (name, active) VALUES (?, ?)')
        .run(active ? 'Pan' : 'Pan viejo', active).lastInsertRowid;
      db()
        .prepare("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, 1, 'kg')")
        .run(r, productId);
    }

    // The cost of 2 wrote a price row. Price rows alone do not keep an ingredient alive; they are
    // deleted with it.
    it('deletes an ingredient nothing names, with its price rows', () => {
      const p = ProductService.save({ ...base, cost: 2 });
      expect(ProductService.remove(p.id)).toEqual({ deleted: true });
      expect(count('SELECT COUNT(*) AS n FROM products')).toBe(0);
      expect(count('SELECT COUNT(*) AS n FROM price_history')).toBe(0);
    });

    // Each case creates one kind of reference to the ingredient, and any one of them must be
    // enough to keep the row. Deleting it would leave old counts, recipes, purchases or waste
    // records without their ingredient.
    it.each<[string, (id: number) => void]>([
      [
        'stands only on a count line',
        (id) => {
          // Written by SQL so that the count line is the only reference and no stock movement
          // comes with it. The purchase and waste cases below do the same for their tables.
          const inv = db()
            .prepare("INSERT INTO inventories (date, status) VALUES ('2026-03-01', 'closed')")
            .run().lastInsertRowid;
          db()
            .prepare(
              'INSERT INTO inventory_items (inventory_id, product_id, counted_qty, theoretical_qty) VALUES (?, ?, 2, 2)',
            )
            .run(inv, id);
        },
      ],
      ['is used only by inactive recipes', (id) => recipeWith(id, 0)],
      [
        'has stock movements',
        (id) => {
          StockService.addMovement({ productId: id, date: '2026-03-01', type: 'manual', qty: 1 });
        },
      ],
      [
        'stands on a purchase line',
        (id) => {
          const pu = db()
            .prepare("INSERT INTO purchases (number, date) VALUES ('X-1', '2026-03-01')")
            .run().lastInsertRowid;
          db()
            .prepare(
              "INSERT INTO purchase_items (purchase_id, product_id, qty, unit, unit_cost, line_total, qty_base, unit_cost_base) VALUES (?, ?, 1, 'kg', 1, 1, 1, 1)",
            )
            .run(pu, id);
        },
      ],
      [
        'is named by a waste record only',
        (id) => {
          db()
            .prepare(
              "INSERT INTO waste_log (product_id, qty, unit, qty_base, date) VALUES (?, 1, 'kg', 1, '2026-03-01')",
            )
            .run(id);
        },
      ],
    ])('deactivates an ingredient that %s', (_name, use) => {
      const p = ProductService.save({ ...base, cost: 2 });
      use(p.id);
      expect(ProductService.remove(p.id)).toEqual({ deactivated: true });
      expect(ProductService.get(p.id).active).toBe(0);
      // Deactivating keeps the price history, unlike deleting.
      expect(count('SELECT COUNT(*) AS n FROM price_history')).toBe(1);
    });

    it('refuses an ingredient that an active recipe uses, naming the recipe', () => {
      const p = ProductService.save({ ...base });
      recipeWith(p.id, 1);
      let err: unknown;
      try {
        ProductService.remove(p.id);
      } catch (e) {
        err = e;
      }
      // The parameters carry the recipe's name, so the message can say where the ingredient is
      // still needed.
      expect(isAppError(err, 'product_in_recipe') && err.params).toEqual({ recipe: 'Pan' });
      // The refusal must leave the ingredient active; it is not deactivated as a substitute.
      expect(ProductService.get(p.id).active).toBe(1);
      expect(codeOf(() => ProductService.remove(999))).toBe('product_not_found');
    });
  });

  describe('prices', () => {
    it('gives the price history of the last months, by date then id, with the supplier', () => {
      const p = ProductService.save({ ...base });
      const s = supplier('Makro');
      // One day outside the default period of twelve months. The purchase on the next line falls
      // on the first day of the period, which is included.
      purchase(p.id, '2025-03-14', 1, 1, s);
      purchase(p.id, '2025-03-15', 1, 2, s);
      price(p.id, '2026-01-10', 3);
      // Written last but dated earlier than the row before it, so the result proves the sorting by
      // date. Neither of these two rows has a supplier, and they must still be listed.
      price(p.id, '2025-09-01', 2.5, 'import');
      expect(
        ProductService.priceHistory(p.id, {}).map((r) => [r.date, r.unit_cost, r.source, r.supplier_name]),
      ).toEqual([
        ['2025-03-15', 2, 'manual', 'Makro'],
        ['2025-09-01', 2.5, 'import', null],
        ['2026-01-10', 3, 'adjust', null],
      ]);
      expect(ProductService.priceHistory(p.id, { months: 3 }).map((r) => r.date)).toEqual(['2026-01-10']);
    });

    it('gives at most the latest rows of a long period, oldest first', () => {
      const p = ProductService.save({ ...base });
      // Writes ten rows more than the limit, with costs 1, 2, 3 and so on, so that a cost tells
      // the position of its row. The integer division i / 4 puts up to four rows on one day. The
      // cut falls within a day: rows 8 to 11 share a date, 8 to 10 are dropped and 11 is kept, so
      // equal dates must be ordered by id.
      db()
        .prepare(
          `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO price_history (product_id, unit_cost, date, source) SELECT ?, i, date('2000-01-01', '+' || (i / 4) || ' days'), 'import' FROM n`,
        )
        .run(ProductService.PRICE_HISTORY_LIMIT + 10, p.id);
      // 360 months reach back to 1996, before the first row. A billion months lie beyond any valid
      // date and must still give the same rows, not an error or an empty list.
      for (const months of [12 * 30, 10 ** 9]) {
        const rows = ProductService.priceHistory(p.id, { months });
        expect([rows.length, rows[0].unit_cost, rows.at(-1)!.unit_cost]).toEqual([
          ProductService.PRICE_HISTORY_LIMIT,
          11,
          ProductService.PRICE_HISTORY_LIMIT + 10,
        ]);
      }
    });

    it('compares suppliers by their latest price, cheapest first, leaving out prices without supplier', () => {
      const p = ProductService.save({ ...base });
      const a = supplier('Alfa');
      const b = supplier('Beta');
      purchase(p.id, '2026-01-01', 1, 1, a);
      purchase(p.id, '2026-02-01', 1, 5, a);
      purchase(p.id, '2026-02-01', 1, 3, a); // same date, later row: the latest
      purchase(p.id, '2026-01-15', 1, 2, b);
      price(p.id, '2026-03-01', 0.1);
      // An inactive supplier stays in the comparison; Beta is even listed first, because its
      // latest price of 2 is below Alfa's 3.
      DatabaseService.get().prepare('UPDATE suppliers SET active = 0 WHERE id = ?').run(b);
      // Alfa has prices 1, 5 and 3: the average is 9 / 3 = 3 and the latest is 3, not 5, by the
      // later row of the same day. The price of 0.1 has no supplier, so it is neither a row of its
      // own nor part of another's minimum.
      expect(ProductService.supplierComparison(p.id)).toEqual([
        {
          supplier_id: b,
          supplier_name: 'Beta',
          last_cost: 2,
          min_cost: 2,
          max_cost: 2,
          avg_cost: 2,
          last_date: '2026-01-15',
        },
        {
          supplier_id: a,
          supplier_name: 'Alfa',
          last_cost: 3,
          min_cost: 1,
          max_cost: 5,
          avg_cost: 3,
          last_date: '2026-02-01',
        },
      ]);
    });

    it('ranks the steepest rises against the latest price before the window', () => {
      const make = (name: string, rows: [string, number][]) => {
        const p = ProductService.save({ ...base, name });
        for (const [date, cost] of rows) price(p.id, date, cost);
        return p.id;
      };
      // The reference is the latest price before the window, so 12 is compared with 10 from
      // February and not with 9 from January: a rise of 20 percent.
      const up20 = make('Sube 20', [
        ['2026-01-01', 9],
        ['2026-02-01', 10],
        ['2026-03-10', 12],
      ]);
      const up33 = make('Sube 33,3', [
        ['2026-02-10', 3],
        ['2026-03-01', 4],
      ]);
      // Without a price before the window there is nothing to compare with, so this doubling is
      // not listed.
      make('Solo en ventana', [
        ['2026-02-20', 1],
        ['2026-03-01', 2],
      ]);
      // A former price of 0 gives no percentage and is left out.
      make('Desde 0', [
        ['2026-01-01', 0],
        ['2026-03-01', 2],
      ]);
      make('Baja', [
        ['2026-01-01', 5],
        ['2026-03-01', 4],
      ]);
      const tie = make('Empate', [
        ['2026-01-01', 10],
        ['2026-03-01', 12],
      ]);
      // This rise of 800 percent would lead the ranking, were the ingredient not inactive.
      const off = make('Inactivo', [
        ['2026-01-01', 1],
        ['2026-03-01', 9],
      ]);
      DatabaseService.get().prepare('UPDATE products SET active = 0 WHERE id = ?').run(off);
      // the window starts on 2026-02-13: a price dated that day is already inside it
      make('En el borde', [
        ['2026-02-13', 1],
        ['2026-03-01', 9],
      ]);
      // Percentages are rounded to one decimal: 3 to 4 is 33.33, shown as 33.3. The two rises of
      // 20 percent come in the order the ingredients were created, not by name, since Empate would
      // precede Sube 20.
      expect(ProductService.topPriceIncreases({}).map((r) => [r.id, r.change_pct])).toEqual([
        [up33, 33.3],
        [up20, 20],
        [tie, 20],
      ]);
      expect(ProductService.topPriceIncreases({ days: 30, limit: 1 })[0]).toEqual({
        id: up33,
        name: 'Sube 33,3',
        unit: 'kg',
        now_cost: 4,
        before_cost: 3,
        change_pct: 33.3,
      });
    });
  });
});
