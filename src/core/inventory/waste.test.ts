/*
 * Runs waste records through their whole life, from saving and replacing to deleting, listing and
 * charting, against a temporary database. Nearly every case saves through the `waste` helper, then
 * reads back what the save left behind: the returned row, the stock movements filed under
 * `waste_log` with its id, the ingredient's stock and average cost, and the adjustments of closed
 * counts. Deleting and totalling are also called through the waste channels. The cases count on
 * starting without each other's data, since several expect an empty log, an exact list of ids or
 * that id 999 is unknown.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import * as InventoryService from '../InventoryService';
import * as StockService from '../StockService';
import { wasteChannels } from '../channels/waste';
import { addDays, todayLocal, weekday } from '../../shared/dates';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import {
  addIngredient,
  addOutlet,
  addRecipe,
  addShift,
  addStock,
  auditRows,
  movements,
  product,
} from '../testing/backOfficeFixtures';

useTempDb();

/**
 * Fetches the connection at each call instead of holding one from module load, when no test has
 * started yet.
 */
const db = () => DatabaseService.get();
/**
 * The input is spread last, so a case can override the default date or reason, even with an
 * invalid value.
 */
const waste = (input: Record<string, unknown>) =>
  InventoryService.saveWaste({ date: '2026-03-05', reason: 'waste', ...input });

describe('checks before any lookup', () => {
  // Id 999 belongs to no ingredient, so a lookup made first would end in `product_not_found`.
  // Getting the quantity, reason or date code instead shows that these checks run earlier.
  it.each([
    ['a zero quantity', { qty: 0 }, 'qty_positive'],
    ['a negative quantity', { qty: -1 }, 'qty_positive'],
    ['a quantity that is no number', { qty: 'two' }, 'qty_positive'],
    ['an empty quantity', { qty: '' }, 'qty_positive'],
    ['a reason outside the seven', { qty: 1, reason: 'others' }, 'waste_invalid_reason'],
    ['a date that does not exist', { qty: 1, date: '2026-04-31' }, 'invalid_date'],
    ['a date of another form', { qty: 1, date: '5/3/2026' }, 'invalid_date'],
  ])('refuses %s even for an ingredient that does not exist', (_label, input, code) => {
    expect(codeOf(() => waste({ product_id: 999, ...input }))).toBe(code);
  });

  // Quantity, reason and date are all valid here, which leaves the missing or unknown item as the
  // only cause of the refusal.
  it.each([
    ['no ingredient or recipe', {}, 'product_not_found'],
    ['an unknown ingredient', { product_id: 999 }, 'product_not_found'],
    ['an unknown recipe', { recipe_id: 999 }, 'recipe_not_found'],
  ])('refuses %s', (_label, input, code) => {
    expect(codeOf(() => waste({ qty: 1, ...input }))).toBe(code);
    // A refused save must leave no row in the log.
    expect(db().prepare('SELECT COUNT(*) AS n FROM waste_log').get()?.n).toBe(0);
  });
});

describe('wasting an ingredient', () => {
  it('converts into the stock unit, prices at the current cost and takes the quantity out of stock', () => {
    const outlet = addOutlet('Bar');
    const shift = addShift('Lunch', outlet);
    const cheese = addIngredient({ name: 'Cheese', unit: 'kg', cost: 12 });
    addStock(cheese, '2026-03-01', 3, 'opening', 12);
    // Quantity and outlet id are passed as text, as a form would send them, and must come back as
    // numbers. The empty note must be stored as null.
    const row = waste({
      product_id: cheese,
      qty: '500',
      unit: 'g',
      reason: 'expired',
      outlet_id: String(outlet),
      shift_id: shift,
      notes: '',
    });
    // `qty` and `unit` keep what was entered, while `qty_base` and `unit_cost` refer to the stock
    // unit: 500 g is 0.5 kg, and 0.5 × 12 gives a total of 6.
    expect(row).toMatchObject({
      product_id: cheese,
      recipe_id: null,
      qty: 500,
      unit: 'g',
      qty_base: 0.5,
      reason: 'expired',
      unit_cost: 12,
      total_cost: 6,
      date: '2026-03-05',
      outlet_id: outlet,
      shift_id: shift,
      notes: null,
    });
    expect(movements('waste_log', row.id)).toEqual([
      { product_id: cheese, date: '2026-03-05', type: 'waste', qty: -0.5, unit_cost: 12 },
    ]);
    // 3 kg of opening stock less the 0.5 kg wasted.
    expect(product(cheese).stock_qty).toBe(2.5);
    expect(InventoryService.listWaste()).toMatchObject([
      { id: row.id, item_name: 'Cheese', kind: 'product', shift_name: 'Lunch', outlet_name: 'Bar' },
    ]);
  });

  // Without a unit the ingredient's own is taken, so 2 stays 2 kg and costs 1. Two dozen become 24
  // pieces and cost 12. Both rows use an inactive ingredient, which can still be wasted.
  it.each([
    ['no unit', undefined, 'kg', 2],
    ['an inactive ingredient kept in un, wasted by the dozen', 'dz', 'un', 24],
  ])('with %s', (_label, unit, stockUnit, qtyBase) => {
    const id = addIngredient({ name: 'Item', unit: stockUnit, cost: 0.5, active: false });
    const row = waste({ product_id: id, qty: 2, unit });
    expect([row.unit, row.qty_base, row.total_cost]).toEqual([unit ?? stockUnit, qtyBase, qtyBase * 0.5]);
  });

  it('refuses a unit of another family, naming both units', () => {
    const id = addIngredient({ name: 'Milk', unit: 'l' });
    // Caught by hand because the parameters are checked along with the code. If nothing is thrown,
    // `thrown` stays undefined and the comparison below fails.
    let thrown: any;
    try {
      waste({ product_id: id, qty: 1, unit: 'kg' });
    } catch (err) {
      thrown = err;
    }
    expect([thrown?.code, thrown?.params]).toEqual(['unit_incompatible', { unit: 'kg', base: 'l' }]);
  });

  it('stores an ingredient without cost at cost 0, and defaults the reason', () => {
    const id = addIngredient({ name: 'Herbs' });
    // Calls the service directly, since the `waste` helper would fill in the reason whose default
    // is tested here.
    const row = InventoryService.saveWaste({ product_id: id, qty: 1, date: '2026-03-05' });
    expect([row.reason, row.unit_cost, row.total_cost]).toEqual(['waste', 0, 0]);
    expect(movements('waste_log', row.id)).toMatchObject([{ qty: -1, unit_cost: 0 }]);
  });
});

describe('wasting a dish', () => {
  // Ten portions need 1 / 0.8 = 1.25 kg of gross beef, so two take 0.25 kg. Salt comes to 50 g
  // directly and 50 g through half of the sauce, 100 g for ten portions, so two take 0.02 kg.
  it('explodes the recipe into gross ingredient quantities, one movement per ingredient', () => {
    const beef = addIngredient({ name: 'Beef', unit: 'kg', cost: 10, yieldPct: 80 });
    const salt = addIngredient({ name: 'Salt', unit: 'kg', cost: 1 });
    const sauce = addRecipe('Sauce', 1, 'l', [{ productId: salt, qty: 100, unit: 'g' }], true);
    // 10 portions use 1 kg of beef (80 % yield) and 50 g of salt directly plus 0.5 l of a sauce holding 50 g more.
    const dish = addRecipe('Stew', 10, 'un', [
      { productId: beef, qty: 1, unit: 'kg' },
      { productId: salt, qty: 50, unit: 'g' },
      { subRecipeId: sauce, qty: 500, unit: 'ml' },
    ]);
    const row = waste({ recipe_id: dish, qty: 2, reason: 'cooking_error' });
    // One portion: 1.25 kg × 10 / 10 portions of beef + 0.1 kg salt, at 10 and 1 a kg.
    const perPortion = ((1 / 0.8) * 10 + 0.05 * 1 + 0.5 * 0.1 * 1) / 10;
    expect(row).toMatchObject({ recipe_id: dish, product_id: null, qty: 2, unit: 'un', qty_base: 2 });
    // Works out to (12.5 + 0.05 + 0.05) / 10 = 1.26 a portion. It is compared with a tolerance
    // because the divisions leave floating-point residue.
    expect(row.unit_cost).toBeCloseTo(perPortion, 12);
    // The total is rounded to four decimals only after multiplying the stored unit cost by the
    // quantity: 1.26 × 2 = 2.52.
    expect(row.total_cost).toBe(StockService.round(row.unit_cost * 2, 4));
    const moves = movements('waste_log', row.id);
    // Salt is reached by two paths but must appear once. Both sides are sorted, so the order of
    // the movements is left open.
    expect(moves.map((m) => m.product_id).sort()).toEqual([beef, salt].sort());
    expect(moves.find((m) => m.product_id === beef)!.qty).toBeCloseTo(-0.25, 12);
    expect(moves.find((m) => m.product_id === salt)!.qty).toBeCloseTo(-0.02, 12);
    expect(moves.find((m) => m.product_id === beef)!.unit_cost).toBe(10);
    // No beef was ever stocked, so the stock goes below zero: waste is recorded even when it
    // exceeds what is there.
    expect(product(beef).stock_qty).toBeCloseTo(-0.25, 12);
    expect(InventoryService.listWaste()[0]).toMatchObject({ item_name: 'Stew', kind: 'recipe' });
  });

  it('converts the quantity into the yield unit and refuses another family', () => {
    const flour = addIngredient({ name: 'Flour', unit: 'kg', cost: 1 });
    // 1 kg of flour yields 2 kg of dough, so a kilo of dough costs 0.5. Wasting 500 g of it costs
    // 0.25 and takes 0.25 kg of flour.
    const dough = addRecipe('Dough', 2, 'kg', [{ productId: flour, qty: 1, unit: 'kg' }], true);
    const row = waste({ recipe_id: dough, qty: 500, unit: 'g' });
    expect([row.unit, row.qty_base, row.unit_cost, row.total_cost]).toEqual(['g', 0.5, 0.5, 0.25]);
    expect(movements('waste_log', row.id)).toMatchObject([{ product_id: flour, qty: -0.25 }]);
    // A dish answers with its own code here, distinct from the `unit_incompatible` an ingredient
    // gives.
    expect(codeOf(() => waste({ recipe_id: dough, qty: 1, unit: 'l' }))).toBe('unit_incompatible_yield');
  });

  it('passes on a circular recipe as the costing reports it, writing nothing', () => {
    const a = addRecipe('A', 1, 'un', []);
    const b = addRecipe('B', 1, 'un', [{ subRecipeId: a, qty: 1, unit: 'un' }]);
    // B already uses A; this row makes A use B and closes the loop. It can only be added once both
    // ids exist.
    db().prepare("INSERT INTO recipe_items (recipe_id, sub_recipe_id, qty, unit) VALUES (?, ?, 1, 'un')").run(a, b);
    expect(codeOf(() => waste({ recipe_id: a, qty: 1 }))).toBe('recipe_circular');
    expect(db().prepare('SELECT COUNT(*) AS n FROM waste_log').get()?.n).toBe(0);
  });
});

describe('replacing and removing', () => {
  it('replaces a record with a new one and rebuilds counts from the earlier of the two dates', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    addStock(flour, '2026-03-01', 10, 'opening', 2);
    const old = waste({ product_id: flour, qty: 1, date: '2026-03-03' });
    const count = InventoryService.create({ date: '2026-03-05', categories: ['none'] }).id;
    // Adds the flour line if the draft has none and overwrites its quantity otherwise, so the
    // count holds 9 whatever `create` put on the sheet.
    InventoryService.setCount(count, flour, 9);
    InventoryService.close(count);
    // 10 in stock less 1 wasted is the 9 counted, so closing writes no adjustment.
    expect(movements('inventories', count)).toEqual([]);

    // The new date lies after the count and the old one before it. Rebuilding from the new date
    // alone would leave the count of 5 March without its adjustment.
    const replaced = waste({ id: old.id, product_id: flour, qty: 4, date: '2026-03-08' });
    expect(replaced.id).not.toBe(old.id);
    expect(InventoryService.listWaste().map((w) => w.id)).toEqual([replaced.id]);
    expect(movements('waste_log', old.id)).toEqual([]);
    // The old waste of 1 on 3 March is gone, so the count of 5 March now finds 10 and adjusts by −1.
    expect(movements('inventories', count)).toMatchObject([{ product_id: flour, qty: -1 }]);
    // The count sets the stock to 9, and the replacement takes 4 after it.
    expect(product(flour).stock_qty).toBe(5);
  });

  // 10 at 2 on 1 March, the old waste empties the stock on 2 March, 10 at 4 come on 3 March: the average is 4
  // with the old record and 3 without it, and the replacement is costed without it.
  it.each([
    ['an ingredient', 'product'],
    ['a dish', 'recipe'],
  ])('costs the replacement of %s at the cost replayed without the replaced record', (_label, kind) => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    addStock(flour, '2026-03-01', 10, 'opening', 2);
    const old = waste({ product_id: flour, qty: 10, date: '2026-03-02' });
    addStock(flour, '2026-03-03', 10, 'purchase', 4);
    // Pins the starting average at 4, so that the 3 expected below can only come from a replay
    // without the old record.
    expect(product(flour).avg_cost).toBe(4);
    const item =
      kind === 'recipe'
        ? { recipe_id: addRecipe('Bread', 1, 'un', [{ productId: flour, qty: 1, unit: 'kg' }]) }
        : { product_id: flour };
    // The dish holds exactly 1 kg of flour per piece, so both kinds must cost the same: (10 × 2 +
    // 10 × 4) / 20 = 3.
    const row = waste({ id: old.id, ...item, qty: 1, date: '2026-03-10' });
    expect([row.unit_cost, row.total_cost]).toEqual([3, 3]);
    expect(movements('waste_log', row.id)).toMatchObject([{ product_id: flour, qty: -1, unit_cost: 3 }]);
    expect(product(flour)).toMatchObject({ stock_qty: 19, avg_cost: 3 });
  });

  it('leaves the replaced record in place when the replacement fails', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    const old = waste({ product_id: flour, qty: 1 });
    // The first failure comes from the replacement's unit, the second from an id that names no
    // record. Neither may cost the old record its row, its movement or its effect on stock.
    expect(codeOf(() => waste({ id: old.id, product_id: flour, qty: 1, unit: 'l' }))).toBe('unit_incompatible');
    expect(codeOf(() => waste({ id: 777, product_id: flour, qty: 1 }))).toBe('waste_not_found');
    expect(InventoryService.listWaste().map((w) => w.id)).toEqual([old.id]);
    expect(movements('waste_log', old.id)).toHaveLength(1);
    expect(product(flour).stock_qty).toBe(-1);
  });

  it('removes a record with its movements, rebuilds counts and audits the whole row', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    const row = waste({ product_id: flour, qty: 3, date: '2026-03-02' });
    const count = InventoryService.create({ date: '2026-03-05', categories: ['none'] }).id;
    InventoryService.setCount(count, flour, 0);
    InventoryService.close(count);
    // The waste alone brings the stock to −3, so counting 0 needs an adjustment of +3. Once the
    // waste is deleted the stock is 0 by itself and the adjustment must vanish.
    expect(movements('inventories', count)).toMatchObject([{ qty: 3 }]);

    expect(wasteChannels['waste:delete'](row.id)).toBe(true);
    expect(movements('waste_log', row.id)).toEqual([]);
    expect(movements('inventories', count)).toEqual([]);
    expect(product(flour).stock_qty).toBe(0);
    const [entry] = auditRows('waste_log');
    expect([entry.record_id, entry.action, entry.new_data]).toEqual([row.id, 'delete', null]);
    expect(JSON.parse(entry.old_data!)).toEqual(row);
    // Removing a record that is already gone still returns true, but adds no second audit entry.
    expect(InventoryService.removeWaste(row.id)).toBe(true);
    expect(auditRows('waste_log')).toHaveLength(1);
  });
});

describe('lists and charts', () => {
  it('filters the list by dates, reason and outlet, newest first', () => {
    const bar = addOutlet('Bar');
    const id = addIngredient({ name: 'Lime', unit: 'un', cost: 0.2 });
    const a = waste({ product_id: id, qty: 1, date: '2026-03-01', reason: 'expired' });
    const b = waste({ product_id: id, qty: 1, date: '2026-03-04', outlet_id: bar });
    const c = waste({ product_id: id, qty: 1, date: '2026-03-04' });
    // `b` and `c` share a date, so the higher id comes first.
    expect(InventoryService.listWaste().map((w) => w.id)).toEqual([c.id, b.id, a.id]);
    expect(InventoryService.listWaste({ from: '2026-03-02' }).map((w) => w.id)).toEqual([c.id, b.id]);
    expect(InventoryService.listWaste({ to: '2026-03-01' }).map((w) => w.id)).toEqual([a.id]);
    expect(InventoryService.listWaste({ reason: 'expired' }).map((w) => w.id)).toEqual([a.id]);
    // An empty reason counts as no filter, leaving the outlet to select alone.
    expect(InventoryService.listWaste({ reason: '', outletId: bar }).map((w) => w.id)).toEqual([b.id]);
  });

  it('lists at most a bounded number of the latest records, and totals all the filter selects', () => {
    const id = addIngredient({ name: 'Lime', unit: 'un', cost: 0.5 });
    // Inserted by SQL to get 1010 rows at once. The dates repeat every 60 rows, so date order
    // differs from id order and many rows tie on date. Odd rows are `waste`, even ones `expired`.
    db()
      .prepare(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1010)
       INSERT INTO waste_log (product_id, qty, unit, qty_base, reason, unit_cost, total_cost, date)
       SELECT ?, 1, 'un', 1, CASE WHEN i % 2 THEN 'waste' ELSE 'expired' END, 0.5, 0.5, date('2026-01-01', '+' || (i % 60) || ' days') FROM n`,
      )
      .run(id);
    const latest = db()
      .prepare('SELECT id FROM waste_log ORDER BY date DESC, id DESC')
      .all()
      .map((r) => r.id);
    const ids = (filter: Record<string, unknown>) => InventoryService.listWaste(filter).map((w) => w.id);
    expect(ids({})).toEqual(latest.slice(0, InventoryService.WASTE_PAGE));
    expect(ids({ limit: 3 })).toEqual(latest.slice(0, 3));
    // A limit above `WASTE_MAX` is expected to be cut to it, not refused.
    expect(ids({ limit: 5000 })).toEqual(latest.slice(0, InventoryService.WASTE_MAX));
    // Totals ignore the list's limit: all 1010 rows at 0.5 make 505.
    expect(wasteChannels['waste:totals']({})).toEqual({ count: 1010, total: 505 });
    expect(InventoryService.wasteTotals({ reason: 'expired', from: '2026-01-31' })).toEqual({
      count: Number(
        db().prepare("SELECT COUNT(*) AS n FROM waste_log WHERE reason = 'expired' AND date >= '2026-01-31'").get()!.n,
      ),
      total: Number(
        db()
          .prepare("SELECT SUM(total_cost) AS t FROM waste_log WHERE reason = 'expired' AND date >= '2026-01-31'")
          .get()!.t,
      ),
    });
  });

  // Five reasons are listed as they are. With seven, the four largest stay and the last three
  // merge into `others`, a name that exists only in this result, since saving it as a reason is
  // refused.
  it.each([
    ['five reasons', 5, ['waste', 'expired', 'cooking_error', 'return', 'staff_meal'], null],
    ['seven reasons', 7, ['waste', 'expired', 'cooking_error', 'return', 'others'], { total: 3 + 2 + 1, count: 3 }],
  ])('groups waste by reason with %s', (_label, n, reasons, others) => {
    const id = addIngredient({ name: 'Item', unit: 'un', cost: 1 });
    // Quantities fall from 7 by one per reason, so the expected order by total is also the order
    // of `REASONS`.
    InventoryService.REASONS.slice(0, n).forEach((reason, i) => waste({ product_id: id, qty: 7 - i, reason }));
    // Lies outside the range asked for; if it leaked in, the first total would be 107 instead of
    // 7.
    waste({ product_id: id, qty: 100, reason: 'waste', date: '2026-04-01' });
    const rows = InventoryService.wasteByReason({ from: '2026-03-01', to: '2026-03-31' });
    expect(rows.map((r) => r.reason)).toEqual(reasons);
    expect(rows[0]).toEqual({ reason: 'waste', total: 7, count: 1 });
    if (others) expect(rows[4]).toEqual({ reason: 'others', ...others });
  });

  it('totals waste by week from Monday over the last weeks, future days included', () => {
    const today = todayLocal();
    // `weekday` counts from 0 on Monday, so subtracting it gives the Monday of the same week.
    const monday = addDays(today, -weekday(today));
    const id = addIngredient({ name: 'Item', unit: 'un', cost: 1 });
    const lastSunday = addDays(monday, -1);
    waste({ product_id: id, qty: 2, date: lastSunday });
    // The Monday of last week. Together with its Sunday above it tests both edges of one week,
    // which must total 2 + 3 = 5.
    waste({ product_id: id, qty: 3, date: addDays(lastSunday, -6) });
    waste({ product_id: id, qty: 5, date: addDays(today, 3) });
    waste({ product_id: id, qty: 7, date: addDays(today, -15) });
    // Five or six weeks before the current one, whatever today is, so a window of four weeks must
    // drop it.
    waste({ product_id: id, qty: 11, date: addDays(today, -40) });
    const rows = InventoryService.wasteByWeek({ weeks: 4 });
    const week = (d: string) => addDays(d, -weekday(d));
    // Weeks run from oldest to newest, and those without waste are left out. Three days from now
    // is still this week from Monday to Thursday and falls in the next one from Friday on, hence
    // the two variants.
    expect(rows).toEqual([
      { week: week(addDays(today, -15)), total: 7, count: 1 },
      { week: addDays(monday, -7), total: 5, count: 2 },
      ...(week(addDays(today, 3)) === monday
        ? [{ week: monday, total: 5, count: 1 }]
        : [{ week: addDays(monday, 7), total: 5, count: 1 }]),
    ]);
    // Without `weeks` the window is wide enough to reach the record of 40 days ago.
    expect(InventoryService.wasteByWeek().map((r) => r.week)).toContain(week(addDays(today, -40)));
  });

  it('gives no weeks without waste in the window', () => {
    const id = addIngredient({ name: 'Item', unit: 'un', cost: 1 });
    waste({ product_id: id, qty: 1, date: addDays(todayLocal(), -200) });
    // The result is an empty list, not a row of zeros for each week of the window.
    expect(InventoryService.wasteByWeek({})).toEqual([]);
  });
});
