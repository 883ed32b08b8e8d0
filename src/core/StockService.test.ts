/*
 * Checks the stock ledger against a temporary database: movements are written to
 * `stock_movements`, and recalcProduct replays them into the stock, last cost and average cost of
 * the ingredient. Most cost rules are tables of steps that `replay` carries out one by one,
 * recalculating after each, before comparing the three final figures. The other tests call
 * addMovement, deleteMovements, stockAt and kardex directly, and look at the rows, the balances
 * and the errors. Replay order is by date and then by id, so the order in which a test enters its
 * movements matters.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from './DatabaseService';
import * as StockService from './StockService';
import { useTempDb } from './testing/useTempDb';
import { cancelPurchase, figures, ingredient, price, purchase } from './testing/stockFixtures';
import { isAppError } from './errors';
import type { StockMovementRow } from './database/rows';

// The cases cross month, year and leap-day limits, including the century rule: 2000 has a 29
// February, 1900 does not. The two clock-change dates would go wrong if a day were taken as 24
// hours of local time.
describe('prevDay', () => {
  it.each([
    ['2024-03-01', '2024-02-29'],
    ['2023-03-01', '2023-02-28'],
    ['2026-01-01', '2025-12-31'],
    ['2026-03-30', '2026-03-29'], // the night of the daylight-saving change in Madrid
    ['2026-10-26', '2026-10-25'],
    ['2000-03-01', '2000-02-29'],
    ['1900-03-01', '1900-02-28'],
  ])('the day before %s is %s', (date, expected) => {
    expect(StockService.prevDay(date)).toBe(expected);
  });
});

describe('stock ledger', () => {
  useTempDb();

  // After the name comes the date: a 'buy' has quantity and unit cost, a 'move' has movement type,
  // signed quantity and an optional unit cost, a 'price' has the manual price. The number in
  // 'cancel' and 'rewrite' is a position among the buys, not a database id.
  type Step =
    | ['buy', string, number, number]
    | ['move', string, string, number, number?]
    | ['price', string, number]
    | ['cancel', number]
    | ['rewrite', number];

  /** Runs the steps on a fresh ingredient, replaying it after each. 'cancel' and 'rewrite' name a 'buy' by its order (0-based). */
  function replay(steps: Step[], stored: { last_cost?: number; avg_cost?: number } = {}) {
    // `stored` presets the costs on the ingredient row, to check that the replay does not trust
    // what was there before.
    const id = ingredient(stored);
    // Purchase ids in the order bought, so that later steps can refer to them by position.
    const buys: number[] = [];
    for (const step of steps) {
      if (step[0] === 'buy') buys.push(purchase(id, step[1], step[2], step[3]));
      else if (step[0] === 'move') {
        StockService.addMovement({ productId: id, date: step[1], type: step[2], qty: step[3], unitCost: step[4] ?? 0 });
      } else if (step[0] === 'price') price(id, step[1], step[2]);
      else if (step[0] === 'cancel') cancelPurchase(buys[step[1]]);
      else {
        // The movement has to be read before it is deleted, since its date, quantity and cost are
        // written back unchanged.
        const old = DatabaseService.get()
          .prepare("SELECT * FROM stock_movements WHERE ref_table = 'purchases' AND ref_id = ?")
          .get<StockMovementRow>(buys[step[1]]);
        StockService.deleteMovements('purchases', buys[step[1]]);
        // Same content, new row: the higher id places it after the movements of the same date
        // already entered. Only the movement is rewritten here, so the last cost stays as it was.
        StockService.addMovement({
          productId: id,
          date: old!.date,
          type: 'purchase',
          qty: old!.qty,
          unitCost: old!.unit_cost,
          refTable: 'purchases',
          refId: buys[step[1]],
        });
      }
      StockService.recalcProduct(id); // as every writer does after its document
    }
    return figures(id);
  }

  // A costed entry sets the average to (stock × average + quantity × cost) / (stock + quantity),
  // with a negative stock counted as 0. So 10 at 2 and 10 at 4 give 3, while 10 at 4 after a stock
  // of -5 gives 4. Outgoing movements change the weight but not the average: 4 at 1, minus 2, plus
  // 2 at 4 gives (2 + 8) / 4 = 2.5. Count surpluses and entries at cost 0 leave it alone.
  it.each<[string, Step[], { stock_qty: number; last_cost: number; avg_cost: number }]>([
    [
      'two purchases average by quantity',
      [
        ['buy', '2026-03-01', 10, 2],
        ['buy', '2026-03-02', 10, 4],
      ],
      { stock_qty: 20, last_cost: 4, avg_cost: 3 },
    ],
    [
      'a negative stock does not weigh on the next entry',
      [
        ['move', '2026-03-01', 'sale_theoretical', -5],
        ['buy', '2026-03-02', 10, 4],
      ],
      { stock_qty: 5, last_cost: 4, avg_cost: 4 },
    ],
    [
      'an entry at cost 0 leaves the average',
      [
        ['buy', '2026-03-01', 10, 2],
        ['buy', '2026-03-02', 10, 0],
      ],
      { stock_qty: 20, last_cost: 0, avg_cost: 2 },
    ],
    [
      'a count surplus changes the stock only',
      [
        ['buy', '2026-03-01', 10, 2],
        ['move', '2026-03-02', 'inventory_adjust', 3, 9],
      ],
      { stock_qty: 13, last_cost: 2, avg_cost: 2 },
    ],
    [
      'movements of a date replay in the order entered',
      [
        ['buy', '2026-03-05', 10, 2],
        ['move', '2026-03-05', 'sale_theoretical', -10],
        ['buy', '2026-03-05', 10, 4],
      ],
      { stock_qty: 10, last_cost: 4, avg_cost: 4 },
    ],
    [
      'a rewritten purchase replays after the movements of its date entered before the rewrite',
      [
        ['buy', '2026-03-05', 10, 2],
        ['move', '2026-03-05', 'sale_theoretical', -10],
        ['buy', '2026-03-05', 10, 4],
        ['rewrite', 0],
      ],
      { stock_qty: 10, last_cost: 4, avg_cost: 2 },
    ],
    [
      'the date orders before the id',
      [
        ['buy', '2026-03-09', 10, 4],
        ['move', '2026-03-01', 'sale_theoretical', -10],
        ['buy', '2026-03-01', 10, 2],
      ],
      { stock_qty: 10, last_cost: 4, avg_cost: 4 },
    ],
    [
      'a manual price recorded after the latest purchase price is the last cost',
      [
        ['buy', '2026-03-01', 10, 2],
        ['price', '2026-03-10', 5],
      ],
      { stock_qty: 10, last_cost: 5, avg_cost: 2 },
    ],
    [
      'a purchase entered later becomes the last cost again, although dated before the manual price',
      [
        ['buy', '2026-03-01', 10, 2],
        ['price', '2026-03-10', 5],
        ['buy', '2026-03-05', 10, 3],
      ],
      { stock_qty: 20, last_cost: 3, avg_cost: 2.5 },
    ],
    [
      'a purchase entered later but not the latest-dated one leaves the manual price',
      [
        ['buy', '2026-03-01', 10, 2],
        ['price', '2026-03-10', 5],
        ['buy', '2026-02-01', 10, 4],
      ],
      { stock_qty: 20, last_cost: 5, avg_cost: 3 },
    ],
    [
      'entries that all cost 0 store the last cost as the average',
      [
        ['buy', '2026-03-01', 2, 0],
        ['price', '2026-03-02', 1.5],
      ],
      { stock_qty: 2, last_cost: 1.5, avg_cost: 1.5 },
    ],
    [
      'entries at cost 0 under a manual price',
      [
        ['move', '2026-03-02', 'opening', 5, 0],
        ['price', '2026-03-01', 1.5],
      ],
      { stock_qty: 5, last_cost: 1.5, avg_cost: 1.5 },
    ],
    [
      'the average keeps 6 decimals',
      [
        ['buy', '2026-03-01', 1, 1],
        ['buy', '2026-03-02', 1, 1],
        ['buy', '2026-03-03', 1, 2],
      ],
      { stock_qty: 3, last_cost: 2, avg_cost: 1.333333 },
    ],
    [
      'waste and sales do not move the average',
      [
        ['buy', '2026-03-01', 4, 1],
        ['move', '2026-03-02', 'waste', -1, 7],
        ['move', '2026-03-02', 'manual', -1, 9],
        ['buy', '2026-03-03', 2, 4],
      ],
      { stock_qty: 4, last_cost: 4, avg_cost: 2.5 },
    ],
  ])('%s', (_name, steps, expected) => {
    // For the last cost, the purchase with the latest date competes with the manual price, and the
    // one recorded later wins. With a buy on 1 March and a price of 5 after it, a new buy dated 5
    // March at 3 wins, being the latest-dated purchase and recorded last. A new buy dated 1
    // February does not: the 1 March purchase is still the latest-dated one, and it was recorded
    // before the price, so 5 stays.
    expect(replay(steps)).toEqual(expected);
  });

  describe('cancelling entries', () => {
    // A cancelled purchase must leave no trace in the costs. What remains decides: another
    // purchase, a costed opening, or a manual price, which then serves as last cost and average
    // alike (1.8 and 1.8). With none of these both fall to 0, even when the row was created with
    // 2.5. The stock is still the sum of the other movements, so the earlier sale leaves -2.
    it.each<
      [
        string,
        Step[],
        { last_cost?: number; avg_cost?: number },
        { stock_qty: number; last_cost: number; avg_cost: number },
      ]
    >([
      [
        'the only purchase, no other price: costs fall to 0',
        [
          ['move', '2026-03-01', 'sale_theoretical', -2],
          ['buy', '2026-03-02', 10, 2.5],
          ['cancel', 0],
        ],
        {},
        { stock_qty: -2, last_cost: 0, avg_cost: 0 },
      ],
      [
        "the only purchase of an ingredient whose stored costs are that purchase's",
        [
          ['buy', '2026-03-02', 10, 2.5],
          ['cancel', 0],
        ],
        { last_cost: 2.5, avg_cost: 2.5 },
        { stock_qty: 0, last_cost: 0, avg_cost: 0 },
      ],
      [
        'the only purchase, with an earlier manual price left: back to that price',
        [
          ['price', '2026-02-01', 1.8],
          ['buy', '2026-03-02', 10, 2.5],
          ['cancel', 0],
        ],
        {},
        { stock_qty: 0, last_cost: 1.8, avg_cost: 1.8 },
      ],
      [
        'one of two purchases: the other decides',
        [
          ['buy', '2026-03-01', 10, 2],
          ['buy', '2026-03-02', 10, 4],
          ['cancel', 1],
        ],
        {},
        { stock_qty: 10, last_cost: 2, avg_cost: 2 },
      ],
      [
        'a purchase after a costed opening: the opening decides the average',
        [
          ['price', '2026-02-01', 3],
          ['move', '2026-03-01', 'opening', 5, 3],
          ['buy', '2026-03-02', 10, 4],
          ['cancel', 0],
        ],
        {},
        { stock_qty: 5, last_cost: 3, avg_cost: 3 },
      ],
    ])('%s', (_name, steps, stored, expected) => {
      // The third column goes in as the ingredient's stored costs; an empty object leaves the
      // fixture's defaults.
      expect(replay(steps, stored)).toEqual(expected);
    });
  });

  it('replays a stock of several movements into stock_qty with 6 decimals and stamps the row', () => {
    const id = ingredient();
    // Sets the stamp far in the past, so the change made by the replay is visible without waiting
    // for the clock to move on.
    DatabaseService.get().prepare("UPDATE products SET updated_at = '2000-01-01 00:00:00' WHERE id = ?").run(id);
    StockService.addMovement({ productId: id, date: '2026-03-01', type: 'purchase', qty: 0.1, unitCost: 3 });
    StockService.addMovement({ productId: id, date: '2026-03-01', type: 'manual', qty: 0.2 });
    // Too small to show at six decimals: 0.1 + 0.2 - 0.0000004 is about 0.2999996, which rounds to
    // 0.3. The exact toBe below would also fail on the unrounded 0.30000000000000004 of the first
    // two.
    StockService.addMovement({ productId: id, date: '2026-03-02', type: 'waste', qty: -0.0000004 });
    StockService.recalcProduct(id);
    const row = DatabaseService.get().prepare('SELECT stock_qty, updated_at FROM products WHERE id = ?').get(id)!;
    expect(row.stock_qty).toBe(0.3);
    expect(row.updated_at).not.toBe('2000-01-01 00:00:00');
  });

  it('replaying a missing ingredient writes nothing', () => {
    // An id without an ingredient row is accepted quietly, so a caller need not check that the
    // ingredient still exists.
    expect(() => StockService.recalcProduct(999)).not.toThrow();
  });

  describe('addMovement', () => {
    // A movement without quantity would change nothing, so none is written; null in place of an id
    // tells the caller so.
    it.each([[0], [null], [undefined]])('a quantity of %s writes nothing and gives null', (qty) => {
      const id = ingredient();
      expect(StockService.addMovement({ productId: id, date: '2026-03-01', type: 'purchase', qty })).toBeNull();
      expect(StockService.kardex(id, {})).toEqual([]);
    });

    it('writes exactly the values given, with the defaults for the rest', () => {
      const id = ingredient();
      const mid = StockService.addMovement({
        productId: id,
        date: '2026-03-01',
        type: 'waste',
        qty: -1.5,
        unitCost: 2,
        refTable: 'waste_log',
        refId: 4,
      });
      // The returned value is the id of the new row, used here to read it back.
      const row = DatabaseService.get().prepare('SELECT * FROM stock_movements WHERE id = ?').get(mid)!;
      expect(row).toMatchObject({
        product_id: id,
        date: '2026-03-01',
        type: 'waste',
        qty: -1.5,
        unit_cost: 2,
        ref_table: 'waste_log',
        ref_id: 4,
        batch_id: null,
      });
      // With the optional fields left out, the unit cost is 0 and not null, while the document
      // reference stays null.
      const bare = StockService.addMovement({ productId: id, date: '2026-03-01', type: 'manual', qty: 1 });
      expect(
        DatabaseService.get()
          .prepare('SELECT unit_cost, ref_table, ref_id FROM stock_movements WHERE id = ?')
          .get(bare),
      ).toEqual({ unit_cost: 0, ref_table: null, ref_id: null });
    });

    // These two rules live in the database schema: addMovement passes the values on and the insert
    // fails. The ingredient case depends on foreign keys being enforced on the connection, which
    // SQLite does only when they are switched on.
    it.each([
      ['an unknown type', { type: 'gift' }],
      ['a missing ingredient', { productId: 999 }],
    ])('refuses %s through the table itself', (_name, change) => {
      const id = ingredient();
      // `change` is spread last, so it replaces the valid type or ingredient and leaves everything
      // else correct.
      expect(() =>
        StockService.addMovement({ productId: id, date: '2026-03-01', type: 'manual', qty: 1, ...change }),
      ).toThrow(/constraint/i);
    });
  });

  it('deleteMovements removes one document and names the ingredients it touched', () => {
    const a = ingredient({ name: 'A' });
    const b = ingredient({ name: 'B' });
    // Document 7 touches `a` twice and `b` once, yet the result below must name each ingredient
    // once. Document 8 shares the table but not the id.
    for (const [pid, ref] of [
      [b, 7],
      [a, 7],
      [a, 7],
      [a, 8],
    ]) {
      StockService.addMovement({
        productId: pid,
        date: '2026-03-01',
        type: 'purchase',
        qty: 1,
        unitCost: 1,
        refTable: 'purchases',
        refId: ref,
      });
    }
    // Same number 7 but another table: a document is identified by table and id together, so this
    // row must stay.
    StockService.addMovement({
      productId: a,
      date: '2026-03-01',
      type: 'waste',
      qty: -1,
      refTable: 'waste_log',
      refId: 7,
    });
    // Both sides are sorted because the order of the returned ids is not part of the contract. The
    // ids are what a caller needs to recalculate the ingredients whose movements are gone.
    expect(StockService.deleteMovements('purchases', 7).sort()).toEqual([a, b].sort());
    const left = DatabaseService.get().prepare('SELECT ref_table, ref_id FROM stock_movements ORDER BY id').all();
    expect(left).toEqual([
      { ref_table: 'purchases', ref_id: 8 },
      { ref_table: 'waste_log', ref_id: 7 },
    ]);
    // Deleting a document without movements gives an empty list and no error.
    expect(StockService.deleteMovements('purchases', 7)).toEqual([]);
  });

  describe('stockAt and kardex', () => {
    // Five movements with running stock 10, 6.66667, 5.66667, 6.16667 and 106.16667. Two share a
    // date, 3 March has none, and the last lies far in the future.
    function ledger() {
      const id = ingredient();
      const moves: [string, string, number][] = [
        ['2026-03-01', 'purchase', 10],
        ['2026-03-02', 'sale_theoretical', -3.33333],
        ['2026-03-02', 'waste', -1],
        ['2026-03-04', 'inventory_adjust', 0.5],
        ['2099-01-01', 'purchase', 100],
      ];
      for (const [date, type, qty] of moves) StockService.addMovement({ productId: id, date, type, qty, unitCost: 2 });
      // addMovement only writes the ledger row; the stock figure on the ingredient follows from
      // this call.
      StockService.recalcProduct(id);
      return id;
    }

    // The date is inclusive and takes in both movements of 2 March. A day without movements
    // carries the stock of the day before, and a date ahead of the first movement gives 0.
    it.each([
      ['2026-02-28', 0],
      ['2026-03-01', 10],
      ['2026-03-02', 10 - 3.33333 - 1],
      ['2026-03-03', 10 - 3.33333 - 1],
      ['2026-03-04', 10 - 3.33333 - 1 + 0.5],
    ])('stock at the end of %s is %s', (date, expected) => {
      // Compared with a tolerance because the sum of decimal fractions is not exact in floating
      // point.
      expect(StockService.stockAt(ledger(), date)).toBeCloseTo(expected, 10);
    });

    it('a future-dated movement counts in the stock but not in the stock of today', () => {
      const id = ledger();
      // The replay takes in the whole ledger whatever its dates, so the 100 units dated 2099 are
      // already in `stock_qty`. Only stockAt cuts off at a date.
      expect(figures(id).stock_qty).toBe(106.16667);
      expect(StockService.stockAt(id, '2026-06-01')).toBeCloseTo(6.16667, 10);
    });

    it('lists the whole history from 0 without a range', () => {
      const rows = StockService.kardex(ledger(), {});
      // Balances come rounded to four decimals, 6.66667 as 6.6667, and the rows run from oldest to
      // newest.
      expect(rows.map((r) => [r.date, r.type, r.balance])).toEqual([
        ['2026-03-01', 'purchase', 10],
        ['2026-03-02', 'sale_theoretical', 6.6667],
        ['2026-03-02', 'waste', 5.6667],
        ['2026-03-04', 'inventory_adjust', 6.1667],
        ['2099-01-01', 'purchase', 106.1667],
      ]);
      expect(rows[0]).toMatchObject({ qty: 10, unit_cost: 2, ref_table: null });
    });

    // The range limits which rows are listed, not what the balance is built on. From 3 March the
    // first row is the +0.5 of 4 March, and its balance is 5.6667 + 0.5 = 6.1667, not 0.5. Both
    // ends are inclusive and null leaves a side open.
    it.each([
      [{ from: '2026-03-02', to: '2026-03-04' }, [6.6667, 5.6667, 6.1667]],
      [{ from: '2026-03-03', to: null }, [6.1667, 106.1667]],
      [{ from: null, to: '2026-03-01' }, [10]],
      [{ from: '2026-03-05', to: '2026-03-06' }, []],
    ])('with the range %o starts from the stock of all earlier movements', (range, balances) => {
      expect(StockService.kardex(ledger(), range).map((r) => r.balance)).toEqual(balances);
    });

    // The limit keeps the newest rows of the range but still lists them oldest first. With limit 2
    // between 2 and 4 March the sale is dropped, yet the waste row shows 5.6667 because the sale
    // still counts in its balance. Numeric text works as a limit, and 0 means none was asked for.
    it.each([
      [{ limit: 2 }, ['2026-03-04', '2099-01-01'], [6.1667, 106.1667]],
      [{ from: '2026-03-02', to: '2026-03-04', limit: 2 }, ['2026-03-02', '2026-03-04'], [5.6667, 6.1667]],
      [{ to: '2026-03-02', limit: '1' }, ['2026-03-02'], [5.6667]],
      [
        { limit: 0 },
        ['2026-03-01', '2026-03-02', '2026-03-02', '2026-03-04', '2099-01-01'],
        [10, 6.6667, 5.6667, 6.1667, 106.1667],
      ],
    ])(
      'with %o lists the latest movements, each with the balance of the whole history before it',
      (range, dates, balances) => {
        const rows = StockService.kardex(ledger(), range);
        expect([rows.map((r) => r.date), rows.map((r) => r.balance)]).toEqual([dates, balances]);
      },
    );

    it(`lists at most ${StockService.KARDEX_LIMIT} movements, the latest, however many are asked for`, () => {
      const id = ingredient();
      // Inserts straight into the table with one prepared statement, as this test needs many rows
      // and no recalculation.
      const write = DatabaseService.get().prepare(
        "INSERT INTO stock_movements (product_id, date, type, qty) VALUES (?, date('2026-01-01', '+' || ? || ' days'), 'manual', 1)",
      );
      // Three rows share each date, so dropping the oldest five cuts through the middle of the
      // second date. Which of its rows remains is then decided by the id.
      for (let i = 0; i < StockService.KARDEX_LIMIT + 5; i++) write.run(id, Math.floor(i / 3));
      // No limit and a limit far above the maximum must behave alike: the maximum is both the
      // default and the ceiling.
      for (const limit of [undefined, 10 ** 6]) {
        const rows = StockService.kardex(id, { limit });
        // Each row adds 1, so a balance equals the row's position. The first listed is number 6,
        // after the five dropped ones, and the last carries the full count.
        expect([rows.length, rows[0].balance, rows.at(-1)!.balance]).toEqual([
          StockService.KARDEX_LIMIT,
          6,
          StockService.KARDEX_LIMIT + 5,
        ]);
      }
    });

    it('is empty for a missing ingredient, whose stock is 0', () => {
      // A missing ingredient is not an error when reading: both calls answer as for one without
      // movements.
      expect(StockService.kardex(999, {})).toEqual([]);
      expect(StockService.stockAt(999, '2026-03-01')).toBe(0);
    });

    // The first date has the right form but names no real day, so checking the pattern alone would
    // not be enough.
    it.each(['2026-02-31', '2026-13-01', '1.3.2026'])('refuses the range date %s', (from) => {
      const id = ledger();
      // Stays undefined if kardex does not throw, and the check at the end then fails. Catching
      // the error by hand allows its code to be tested, not just the fact that something was
      // thrown.
      let err: unknown;
      try {
        StockService.kardex(id, { from });
      } catch (e) {
        err = e;
      }
      expect(isAppError(err, 'invalid_date')).toBe(true);
    });
  });
});
