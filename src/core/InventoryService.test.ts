/*
 * Exercises the life of an inventory count against a database: a draft is created, filled by set
 * quantities or scans, closed, and then reopened, removed or listed. The helpers below build
 * drafts that start without lines and read back what closing left behind, namely the stock
 * movements tied to the count and the theoretical quantity on its lines. Most steps call the
 * service directly; a few go through the inventory channels, so that entry point is covered too.
 * Order matters throughout: ingredients and stock come first, and a count's adjustments depend on
 * the closed counts dated before it.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from './DatabaseService';
import * as InventoryService from './InventoryService';
import * as StockService from './StockService';
import { inventoryChannels } from './channels/inventory';
import { useTempDb } from './testing/useTempDb';
import { codeOf } from './testing/failures';
import { addIngredient, addOutlet, addStock, auditRows, movements, product } from './testing/backOfficeFixtures';
import type { InventoryItemRow } from './database/rows';

useTempDb();

/**
 * Fetched at each call instead of being held in a constant, so a helper works on whichever
 * database is current when it runs.
 */
const db = () => DatabaseService.get();
/**
 * No fixture ingredient carries this category, so a draft created with it lists nothing, and the
 * lines it gets come from setCount alone.
 */
const NOTHING = ['no such category'];

/** A draft dated `date` holding only the given ingredients' counts. */
function draft(date: string, counted: Record<number, number> = {}, outlet_id: number | null = null): number {
  const id = InventoryService.create({ date, outlet_id, categories: NOTHING }).id;
  for (const [productId, qty] of Object.entries(counted)) InventoryService.setCount(id, Number(productId), qty);
  return id;
}

/**
 * Sums the signed movements, positive for stock added and negative for stock taken away. An
 * ingredient without a movement gives 0, so a test that must tell "none" from "zero" counts the
 * rows itself.
 */
function adjustment(countId: number, productId: number): number {
  return movements('inventories', countId)
    .filter((m) => m.product_id === productId)
    .reduce((s, m) => s + m.qty, 0);
}

/**
 * Reads the column directly because get() shows a draft a live figure instead. Null stands both
 * for a line that does not exist and for one whose figure was never stored.
 */
function storedTheoretical(countId: number, productId: number): number | null {
  return (
    db()
      .prepare('SELECT theoretical_qty FROM inventory_items WHERE inventory_id = ? AND product_id = ?')
      .get<Pick<InventoryItemRow, 'theoretical_qty'>>(countId, productId)?.theoretical_qty ?? null
  );
}

describe('creating a count', () => {
  // 2026-02-30 has the right shape but is no calendar day, so a pattern check alone would let it
  // through. A missing date is refused as well, not replaced by a default.
  it.each([['2026-02-30'], ['2026-1-05'], [''], [undefined], ['05/01/2026']])('refuses the date %j', (date) => {
    expect(codeOf(() => InventoryService.create({ date }))).toBe('invalid_date');
  });

  // A missing or empty type falls back to closing, while an unknown word is refused instead of
  // being defaulted.
  it.each([
    [undefined, 'closing'],
    ['', 'closing'],
    ['opening', 'opening'],
    ['spot', 'spot'],
    ['weekly', 'count_invalid_type'],
  ])('type %j gives %s', (type, expected) => {
    const run = () => InventoryService.create({ date: '2026-03-01', type }).type;
    if (expected === 'count_invalid_type') expect(codeOf(run)).toBe(expected);
    else expect(run()).toBe(expected);
  });

  // Columns after the label: outlet of the first count, then date and outlet of the second,
  // whether the first is closed, and whether the second is refused. A draft blocks another only
  // when date and outlet both match, with "no outlet" counting as a value of its own; a closed
  // count blocks nothing.
  it.each([
    ['the same date for the whole business', null, '2026-03-01', null, false, true],
    ['the same date and outlet', 'A', '2026-03-01', 'A', false, true],
    ['one outlet beside the whole business', null, '2026-03-01', 'A', false, false],
    ['two outlets', 'A', '2026-03-01', 'B', false, false],
    ['another date', null, '2026-03-02', null, false, false],
    ['the same date when the first is closed', null, '2026-03-01', null, true, false],
  ])(
    'with a count already there, a second draft for %s is refused: %s',
    (_label, firstOutlet, date, secondOutlet, closeFirst, refused) => {
      // Outlet ids exist only once the rows are inserted, so the table above names outlets by
      // letter and the letters are resolved here.
      const outlets: Record<string, number> = { A: addOutlet('A'), B: addOutlet('B') };
      const first = InventoryService.create({
        date: '2026-03-01',
        outlet_id: firstOutlet ? outlets[firstOutlet] : null,
      });
      if (closeFirst) InventoryService.close(first.id);
      // The second call passes the outlet as text, and an empty string for the whole business,
      // where the first passed a number or null. The refused cases therefore also show that both
      // forms mean the same outlet.
      const second = () =>
        InventoryService.create({ date, outlet_id: secondOutlet ? String(outlets[secondOutlet]) : '' });
      if (refused) expect(codeOf(second)).toBe('count_draft_exists');
      else expect(second().status).toBe('draft');
    },
  );

  it('lists the active ingredients by category and name, prefilled with zero or the theoretical stock', () => {
    const short = addIngredient({ name: 'Short', category: 'Dry', cost: 2 });
    const fine = addIngredient({ name: 'Fine', category: 'Dry', cost: 3 });
    const milk = addIngredient({ name: 'Milk', category: 'Dairy', unit: 'l', cost: 1 });
    const loose = addIngredient({ name: 'Loose', cost: 4 });
    addIngredient({ name: 'Retired', active: false });
    addStock(short, '2026-03-01', -3);
    addStock(fine, '2026-03-01', 2.123456789, 'opening', 3);
    addStock(milk, '2026-03-01', 5, 'opening', 1);
    // Dated after the counts below, so these 100 must not appear in Milk's theoretical stock,
    // which stays at 5.
    addStock(milk, '2026-03-09', 100, 'opening', 1);

    // The ingredient without a category sorts before the named ones, and the inactive one is left
    // out.
    const zero = InventoryService.create({ date: '2026-03-05' });
    expect(zero.items.map((i) => [i.product_name, i.category, i.counted_qty, i.unit_cost])).toEqual([
      ['Loose', null, 0, 4],
      ['Milk', 'Dairy', 0, 1],
      ['Fine', 'Dry', 0, 3],
      ['Short', 'Dry', 0, 2],
    ]);
    // The outlet is needed because the draft above already holds this date for the whole business.
    // Prefilling rounds to 4 decimals (2.123456789 becomes 2.1235) and lifts a negative stock to 0
    // in the counted column only; the theoretical column keeps -3.
    const theoretical = InventoryService.create({
      date: '2026-03-05',
      outlet_id: addOutlet('Bar'),
      prefill: 'theoretical',
    });
    expect(theoretical.items.map((i) => [i.product_id, i.counted_qty, i.theoretical_qty])).toEqual([
      [loose, 0, 0],
      [milk, 5, 5],
      [fine, 2.1235, 2.1235],
      [short, 0, -3],
    ]);
    const dairy = InventoryService.create({ date: '2026-03-06', categories: ['Dairy'] });
    expect(dairy.items.map((i) => i.product_id)).toEqual([milk]);

    // Closing the unchanged prefilled count brings negative stock to 0 and writes the rounding difference.
    InventoryService.close(theoretical.id);
    expect(adjustment(theoretical.id, short)).toBeCloseTo(3, 12);
    expect(adjustment(theoretical.id, fine)).toBeCloseTo(2.1235 - 2.123456789, 12);
    // Milk and Loose were counted exactly at their theoretical stock, so they get no movement.
    // Both sides use the same default sort, which makes row order irrelevant.
    expect(
      movements('inventories', theoretical.id)
        .map((m) => m.product_id)
        .sort(),
    ).toEqual([short, fine].sort());
    for (const id of [short, fine, milk, loose]) {
      const line = theoretical.items.find((i) => i.product_id === id)!;
      expect(StockService.stockAt(id, '2026-03-05')).toBeCloseTo(line.counted_qty, 9);
    }
  });
});

describe('setting counted quantities', () => {
  // Quantities are converted to the ingredient's own unit before storing: 2 kg becomes 2000 for
  // one kept in g, and 1.5 dz becomes 18 un. Results keep 4 decimals, numeric text is accepted,
  // and a missing or empty unit means the stock unit.
  it.each([
    ['no unit', 'kg', 1.23456, undefined, 1.2346],
    ['an empty unit', 'kg', '3.5', '', 3.5],
    ['the stock unit', 'kg', 2, 'kg', 2],
    ['kg on an ingredient kept in g', 'g', 2, 'kg', 2000],
    ['dz on an ingredient kept in un', 'un', 1.5, 'dz', 18],
    ['zero', 'kg', 0, undefined, 0],
  ])('with %s stores the quantity in the stock unit', (_label, unit, qty, given, stored) => {
    const id = addIngredient({ name: 'Item', unit });
    const count = draft('2026-03-01');
    expect(inventoryChannels['inventory:setCount'](count, id, qty, given)).toBe(true);
    expect(InventoryService.get(count).items[0].counted_qty).toBe(stored);
  });

  it.each([
    ['a negative quantity', -1, undefined, 'invalid_qty'],
    ['a text that is no number', 'lots', undefined, 'invalid_qty'],
    ['no quantity', undefined, undefined, 'invalid_qty'],
    ['a unit of another family', 1, 'l', 'unit_incompatible'],
  ])('refuses %s', (_label, qty, unit, code) => {
    const id = addIngredient({ name: 'Flour', unit: 'kg' });
    const count = draft('2026-03-01');
    // The error is caught by hand because codeOf gives only the code, and the unit case also
    // checks the parameters. If nothing is thrown this stays undefined and the code check fails.
    let thrown: any;
    try {
      InventoryService.setCount(count, id, qty, unit);
    } catch (err) {
      thrown = err;
    }
    expect(thrown?.code).toBe(code);
    if (code === 'unit_incompatible') expect(thrown.params).toEqual({ unit: 'l', base: 'kg' });
    // A refused quantity must leave no line behind, not even an empty one.
    expect(InventoryService.get(count).items).toEqual([]);
  });

  it('refuses a missing count, a closed count and an unknown ingredient', () => {
    const id = addIngredient({ name: 'Flour' });
    const closed = draft('2026-03-01');
    InventoryService.close(closed);
    expect(codeOf(() => InventoryService.setCount(999, id, 1))).toBe('count_not_found');
    expect(codeOf(() => InventoryService.setCount(closed, id, 1))).toBe('count_closed');
    expect(codeOf(() => InventoryService.setCount(draft('2026-03-02'), 999, 1))).toBe('product_not_found');
  });

  it('adds an ingredient the count did not list at its current cost, and a recount keeps that cost', () => {
    const id = addIngredient({ name: 'Flour', cost: 2 });
    const count = draft('2026-03-01');
    InventoryService.setCount(count, id, 4);
    // Changes the cost between two counts of the same line. The recount replaces 4 with 6 instead
    // of adding to it, and the line stays at cost 2; a new cost reaches a line only when the count
    // is closed.
    db().prepare('UPDATE products SET last_cost = 9, avg_cost = 9 WHERE id = ?').run(id);
    InventoryService.setCount(count, id, 6);
    expect(InventoryService.get(count).items.map((i) => [i.counted_qty, i.unit_cost])).toEqual([[6, 2]]);
  });
});

describe('scanning', () => {
  // Scanning accumulates where setCount replaces: 1, then 0 read as 1 makes 2, then 2.5 makes 4.5.
  // Spaces around the scanned code are ignored.
  it('adds one unit per scan (a zero or missing quantity counts as 1) by barcode or internal code', () => {
    const cola = addIngredient({ name: 'Cola', unit: 'un', barcode: '8410001', code: 'COL' });
    const count = draft('2026-03-01');
    expect(InventoryService.scan(count, ' 8410001 ')).toEqual({
      product_id: cola,
      product_name: 'Cola',
      unit: 'un',
      counted_qty: 1,
    });
    expect(InventoryService.scan(count, '8410001', 0).counted_qty).toBe(2);
    expect(inventoryChannels['inventory:scan'](count, 'COL', 2.5)).toMatchObject({ counted_qty: 4.5 });
    expect(InventoryService.get(count).items[0].counted_qty).toBe(4.5);
  });

  it('refuses an unknown or inactive code, and a closed or missing count', () => {
    addIngredient({ name: 'Old', barcode: '999', active: false });
    addIngredient({ name: 'Cola', barcode: '841' });
    const count = draft('2026-03-01');
    let thrown: any;
    try {
      InventoryService.scan(count, '999');
    } catch (err) {
      thrown = err;
    }
    expect([thrown?.code, thrown?.params]).toEqual(['barcode_not_found', { code: '999' }]);
    // The code 841 belongs to an active ingredient, so the two refusals that follow come from the
    // count and not from the lookup.
    InventoryService.close(count);
    expect(codeOf(() => InventoryService.scan(count, '841'))).toBe('count_closed');
    expect(codeOf(() => InventoryService.scan(12345, '841'))).toBe('count_not_found');
  });
});

describe('closing, reopening and removing', () => {
  it('prices lines at closing, writes adjustments so stock equals the count, and audits the totals', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    const sugar = addIngredient({ name: 'Sugar', cost: 1 });
    addStock(flour, '2026-03-01', 10, 'opening', 2);
    addStock(sugar, '2026-03-01', 4, 'opening', 1);
    const count = draft('2026-03-05', { [flour]: 7, [sugar]: 6 });
    // The flour line was added at cost 2; closing must reprice it at 3, which is why its shortage
    // is worth 9 and not 6.
    db().prepare('UPDATE products SET last_cost = 3, avg_cost = 3 WHERE id = ?').run(flour);

    const sheet = InventoryService.close(count);
    expect(sheet).toMatchObject({ status: 'closed', shortage_value: 9, surplus_value: 2 });
    expect(sheet.closed_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The difference is theoretical minus counted, so a shortage is positive: Flour 10 - 7 = 3,
    // worth 9, and Sugar 4 - 6 = -2, worth -2. The stock movements below carry the opposite sign,
    // since they bring the stock to the count.
    expect(sheet.items.map((i) => [i.product_name, i.theoretical_qty, i.diff_qty, i.unit_cost, i.diff_value])).toEqual([
      ['Flour', 10, 3, 3, 9],
      ['Sugar', 4, -2, 1, -2],
    ]);
    expect(movements('inventories', count)).toEqual([
      { product_id: flour, date: '2026-03-05', type: 'inventory_adjust', qty: -3, unit_cost: 3 },
      { product_id: sugar, date: '2026-03-05', type: 'inventory_adjust', qty: 2, unit_cost: 1 },
    ]);
    expect(product(flour).stock_qty).toBe(7);
    expect(auditRows('inventories')).toEqual([
      { record_id: count, action: 'close', old_data: null, new_data: JSON.stringify({ shortage: 9, surplus: 2 }) },
    ]);
    // The variance nets shortage against surplus: 9 - 2 = 7.
    expect(InventoryService.list()).toMatchObject([{ id: count, item_count: 2, variance_value: 7 }]);

    // Closing a closed count changes nothing. The timestamp is only precise to the second, so the
    // single audit row is the firmer proof.
    expect(InventoryService.close(count).closed_at).toBe(sheet.closed_at);
    expect(auditRows('inventories')).toHaveLength(1);
  });

  it('shows a draft the live theoretical stock and a closed count the stored one', () => {
    const flour = addIngredient({ name: 'Flour' });
    const count = draft('2026-03-05', { [flour]: 0 });
    // Stock entered after the draft was made still shows in it, because its date is not later than
    // the count's. The 50 of the next day stay out.
    addStock(flour, '2026-03-05', 6, 'opening', 1);
    addStock(flour, '2026-03-06', 50, 'opening', 1);
    expect(InventoryService.get(count).items[0]).toMatchObject({ theoretical_qty: 6, diff_qty: 6 });
    InventoryService.close(count);
    // Written behind the ledger's back, without a rebuild: the closed count keeps what it stored.
    StockService.addMovement({ productId: flour, date: '2026-03-01', type: 'manual', qty: 1 });
    // A figure worked out live would include the extra unit dated 1 March; the stored 6 does not.
    expect(InventoryService.get(count).items[0]).toMatchObject({ theoretical_qty: 6, counted_qty: 0 });
  });

  it('applies counts of one date in id order, and rebuilding again changes nothing', () => {
    const flour = addIngredient({ name: 'Flour', cost: 1 });
    addStock(flour, '2026-03-01', 10, 'opening', 1);
    const first = draft('2026-03-05', { [flour]: 8 });
    InventoryService.close(first);
    const second = draft('2026-03-05', { [flour]: 7 });
    InventoryService.close(second);
    const state = () => [
      storedTheoretical(first, flour),
      adjustment(first, flour),
      storedTheoretical(second, flour),
      adjustment(second, flour),
      StockService.stockAt(flour, '2026-03-05'),
    ];
    // The second count starts from what the first left: 10 is adjusted by -2 to 8, then 8 by -1 to
    // 7.
    expect(state()).toEqual([10, -2, 8, -1, 7]);
    // The return value is the number of closed counts rebuilt, and no date or null means all of
    // them. A rebuild must replace the old movements; adding to them would double the adjustments.
    // Starting after both counts rebuilds none.
    expect(InventoryService.recomputeAdjustments()).toBe(2);
    expect(InventoryService.recomputeAdjustments(null)).toBe(2);
    expect(state()).toEqual([10, -2, 8, -1, 7]);
    expect(InventoryService.recomputeAdjustments('2026-03-06')).toBe(0);
  });

  it.each([['reopen'], ['remove']])(
    'closing an earlier count rebuilds the later ones, and %s rebuilds them without it',
    (undo) => {
      const flour = addIngredient({ name: 'Flour', cost: 1 });
      addStock(flour, '2026-03-01', 10, 'opening', 1);
      const later = draft('2026-03-10', { [flour]: 5 });
      InventoryService.close(later);
      expect(adjustment(later, flour)).toBe(-5);
      const earlier = draft('2026-03-05', { [flour]: 4 });
      InventoryService.close(earlier);
      // With the earlier count setting stock to 4, the later one finds 4 instead of 10, so its
      // adjustment turns from -5 into +1 while its counted 5 stays.
      expect([adjustment(earlier, flour), adjustment(later, flour), storedTheoretical(later, flour)]).toEqual([
        -6, 1, 4,
      ]);

      if (undo === 'reopen')
        expect(InventoryService.reopen(earlier)).toMatchObject({ status: 'draft', closed_at: null });
      else expect(InventoryService.remove(earlier)).toBe(true);
      expect(movements('inventories', earlier)).toEqual([]);
      // Without the earlier count the later one is back to its first figures: theoretical 10,
      // adjustment -5, stock 5.
      expect([adjustment(later, flour), storedTheoretical(later, flour), product(flour).stock_qty]).toEqual([
        -5, 10, 5,
      ]);
      const action = undo === 'reopen' ? 'reopen' : 'delete';
      const entry = auditRows('inventories').find((r) => r.action === action)!;
      expect(entry.record_id).toBe(earlier);
      if (action === 'delete') expect(JSON.parse(entry.old_data!)).toEqual({ date: '2026-03-05', status: 'closed' });
    },
  );

  it('reopening is allowed beside another draft of the same date; removing a missing count is no failure', () => {
    const closed = draft('2026-03-05');
    InventoryService.close(closed);
    // The one-draft rule is applied when a count is created, not when one is reopened, so two
    // drafts of the same date can exist side by side.
    draft('2026-03-05');
    expect(InventoryService.reopen(closed).status).toBe('draft');
    expect(InventoryService.remove(4242)).toBe(true);
    expect(codeOf(() => InventoryService.reopen(4242))).toBe('count_not_found');
    expect(codeOf(() => InventoryService.close(4242))).toBe('count_not_found');
    expect(codeOf(() => InventoryService.get(4242))).toBe('count_not_found');
  });

  // The first stock exceeds the count by 1e-10, below the threshold, and the second by 1e-5, above
  // it. The stored theoretical quantity is rounded to 6 decimals, so the first is kept as 2.
  it.each([
    ['at most 1e-9 writes no movement', 2.0000000001, 2, 0],
    ['above 1e-9 writes one', 2.00001, 2, -0.00001],
  ])('a difference %s, and the theoretical quantity is stored either way', (_label, stock, counted, expected) => {
    const flour = addIngredient({ name: 'Flour' });
    addStock(flour, '2026-03-01', stock, 'opening', 1);
    const count = draft('2026-03-05', { [flour]: counted });
    InventoryService.close(count);
    // A movement of quantity zero would also sum to 0, so the rows are counted as well.
    expect(movements('inventories', count)).toHaveLength(expected === 0 ? 0 : 1);
    expect(adjustment(count, flour)).toBeCloseTo(expected, 12);
    expect(storedTheoretical(count, flour)).toBe(StockService.round(stock, 6));
  });
});

describe('listing counts', () => {
  it('lists counts in a date range, newest first, with outlet and line figures', () => {
    const bar = addOutlet('Bar');
    const a = draft('2026-03-01');
    const b = draft('2026-03-05', {}, bar);
    const c = draft('2026-03-05');
    // Two counts share 5 March, and the one with the higher id comes first.
    expect(InventoryService.list().map((r) => r.id)).toEqual([c, b, a]);
    // Both ends of the range are inclusive, and either can be left out, as the next call does with
    // the start.
    expect(InventoryService.list({ from: '2026-03-02', to: '2026-03-05' }).map((r) => r.id)).toEqual([c, b]);
    expect(InventoryService.list({ to: '2026-03-01' })).toMatchObject([
      { id: a, outlet_name: null, item_count: 0, variance_value: 0 },
    ]);
    expect(InventoryService.list().find((r) => r.id === b)?.outlet_name).toBe('Bar');
  });
});
