/*
 * Runs purchases, waste and stock counts through the real services on a temporary database and
 * checks the stock, costs and adjustments derived from them. Date alone does not settle the
 * outcome: on a count's own day, an entry saved before the closing is part of what is counted and
 * one saved after it comes on top, so the order of the calls in a test is part of its data. Later
 * tests compare the incremental rebuild with a full replay, and carry a database through the
 * migration that introduced this ordering.
 */
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import { MIGRATIONS_DIR } from '../common/paths';
import * as InventoryService from '../InventoryService';
import * as PurchaseService from '../PurchaseService';
import * as StockService from '../StockService';
import { useTempDb } from '../testing/useTempDb';
import { addIngredient, movements, product } from '../testing/backOfficeFixtures';

/**
 * Besides the database, its directory holds the migration folder and the database file that
 * upgrade makes.
 */
const tmp = useTempDb();

/**
 * Fetched on each call, since upgrade closes the database and opens another; a handle kept from
 * earlier would point at the closed one.
 */
const db = () => DatabaseService.get();
const DAY = '2026-03-05';
/**
 * No ingredient here is given this category, so a count created with it takes its lines from the
 * setCount calls.
 */
const NOTHING = ['no such category'];

/**
 * The default cost equals the 2 most ingredients here start with, which keeps the average at 2 and
 * makes a difference of 2 units worth 4.
 */
function buy(productId: number, date: string, qty: number, cost = 2): number {
  return PurchaseService.save({ date, items: [{ product_id: productId, qty, unit_cost: cost }] }).id;
}

/**
 * The quantity is given as a positive figure, and the ledger takes it off the stock.
 */
function waste(productId: number, date: string, qty: number): number {
  return InventoryService.saveWaste({ product_id: productId, qty, date }).id;
}

/** A count of the given ingredients, closed. */
function count(date: string, counted: Record<number, number>): number {
  // Closing comes last because that moment divides the day: what was saved earlier is inside the
  // count, what is saved later follows it.
  const id = InventoryService.create({ date, categories: NOTHING }).id;
  for (const [productId, qty] of Object.entries(counted)) InventoryService.setCount(id, Number(productId), qty);
  InventoryService.close(id);
  return id;
}

function line(countId: number, productId: number) {
  return InventoryService.get(countId).items.find((i) => i.product_id === productId)!;
}

/** Everything the replay derives, with the adjustments by content (their ids change on every rebuild). */
function derived() {
  // Each query has a fixed order so that two snapshots can be compared as they stand. The
  // movements' seq is included, so a rebuild must give back the same places in the day and not
  // just the same quantities.
  return {
    products: db().prepare('SELECT id, stock_qty, last_cost, avg_cost FROM products ORDER BY id').all(),
    lines: db()
      .prepare(
        `SELECT ii.id, ii.theoretical_qty, ii.after_qty, ii.after_avg, ii.tail_qty, ii.tail_scale, ii.tail_shift FROM inventory_items ii
         JOIN inventories i ON i.id = ii.inventory_id WHERE i.status = 'closed' ORDER BY ii.id`,
      )
      .all(),
    adjustments: db()
      .prepare(
        `SELECT ref_id, product_id, date, qty, unit_cost, seq FROM stock_movements
        WHERE ref_table = 'inventories' ORDER BY ref_id, product_id`,
      )
      .all(),
  };
}

describe("entries of a closed count's own date", () => {
  it('stand after the count when recorded after it was closed: the count keeps its figures', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-04', 10);
    const counted = count(DAY, { [flour]: 8 });
    // diff_qty is the theoretical stock less the counted one, so 10 - 8 = 2 is a shortage. The
    // movement that corrects the stock has the opposite sign, -2.
    expect(line(counted, flour)).toMatchObject({ theoretical_qty: 10, diff_qty: 2, diff_value: 4 });

    buy(flour, DAY, 5);
    waste(flour, DAY, 1);
    // The count sets the stock to 8 and the day's later entries apply to that: 8 + 5 - 1 = 12.
    // Were they placed before the count, the stock would end at 8.
    expect(product(flour).stock_qty).toBe(12);
    expect(StockService.stockAt(flour, DAY)).toBe(12);
    expect(line(counted, flour)).toMatchObject({ theoretical_qty: 10, diff_qty: 2, diff_value: 4 });
    expect(movements('inventories', counted).map((m) => m.qty)).toEqual([-2]);
    expect(StockService.kardex(flour, {}).map((r) => [r.type, r.balance])).toEqual([
      ['purchase', 10],
      ['inventory_adjust', 8],
      ['purchase', 13],
      ['waste', 12],
    ]);
  });

  // countedFrom is the expected diff_qty. With 8 in stock and 8 counted, a purchase of 5 before
  // the closing gives 13 expected, 5 short and 8 left; after the closing it gives 8 expected, no
  // difference and 13 left.
  it.each([
    ['recorded before the closing, it is inside the count', true, 5, 8, 13],
    ['recorded after the closing, it follows the count', false, 0, 13, 8],
  ])('a purchase of that date %s', (_label, before, countedFrom, stock, theoretical) => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-04', 8);
    let counted = 0;
    if (!before) counted = count(DAY, { [flour]: 8 });
    buy(flour, DAY, 5);
    if (before) counted = count(DAY, { [flour]: 8 });
    expect([line(counted, flour).theoretical_qty, product(flour).stock_qty]).toEqual([theoretical, stock]);
    expect(line(counted, flour).diff_qty).toBe(countedFrom);
  });

  // The last column is the signed effect of the edited document, so a waste record of 3 is -3 and
  // is negated again when saved.
  it.each([
    ['purchase', 'before', 6],
    ['purchase', 'after', 6],
    ['waste record', 'before', -3],
    ['waste record', 'after', -3],
  ])('an edited %s recorded %s the closing keeps its side of the count', (document, side, change) => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-04', 10);
    let counted = 0;
    if (side === 'after') counted = count(DAY, { [flour]: 8 });
    const id = document === 'purchase' ? buy(flour, DAY, 5) : waste(flour, DAY, 1);
    if (side === 'before') counted = count(DAY, { [flour]: 12 });
    // Saving with an existing id edits the document. The edit happens after the closing in all
    // four cases, so the side must come from when the document was first recorded, not from when
    // it was last saved.
    if (document === 'purchase')
      PurchaseService.save({ id, date: DAY, items: [{ product_id: flour, qty: change, unit_cost: 3 }] });
    else InventoryService.saveWaste({ id, product_id: flour, qty: -change, date: DAY });
    // Inside the count, only the theoretical figure moves (10 + 6 = 16, or 10 - 3 = 7) and the
    // stock stays at the 12 counted. After it, the theoretical figure stays 10 and the stock moves
    // from 8 to 14 or 5.
    expect([line(counted, flour).theoretical_qty, product(flour).stock_qty]).toEqual(
      side === 'before' ? [10 + change, 12] : [10, 8 + change],
    );
  });

  it('a back-dated entry recorded after the closing is inside the count and changes its figures', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-01', 10);
    const counted = count(DAY, { [flour]: 8 });
    buy(flour, '2026-03-04', 3);
    // An earlier date outranks the order of recording: 10 + 3 = 13 expected against 8 counted. The
    // adjustment grows from -2 to -5, which is why the stock still ends at 8.
    expect(line(counted, flour)).toMatchObject({ theoretical_qty: 13, diff_qty: 5 });
    expect(product(flour).stock_qty).toBe(8);
  });

  it('reopening and closing again takes in what was recorded meanwhile, as the draft showed it', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-04', 10);
    const counted = count(DAY, { [flour]: 8 });
    buy(flour, DAY, 5);
    // While the count is open, the purchase of its day belongs to its live figure, 10 + 5 = 15.
    // Closing again fixes that place, so the difference becomes 15 - 8 = 7 and the purchase no
    // longer adds to the stock after the count.
    expect(InventoryService.reopen(counted).items[0].theoretical_qty).toBe(15);
    InventoryService.close(counted);
    expect(line(counted, flour)).toMatchObject({ theoretical_qty: 15, diff_qty: 7 });
    expect(product(flour).stock_qty).toBe(8);
  });

  it('two counts of one date apply in the order they were closed', () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-04', 10);
    const bar = db().prepare("INSERT INTO outlets (name) VALUES ('Bar')").run().lastInsertRowid;
    // Created first but closed last. It belongs to another outlet and stays open while the second
    // count of the same date is created and closed.
    const first = InventoryService.create({ date: DAY, outlet_id: bar, categories: NOTHING }).id;
    InventoryService.setCount(first, flour, 7);
    const second = count(DAY, { [flour]: 9 });
    InventoryService.close(first);
    // The second count closes first, finding 10 and leaving 9; the first then finds 9 and leaves
    // 7. Order of creation would have given 7 and 10 instead.
    expect([line(second, flour).theoretical_qty, line(first, flour).theoretical_qty]).toEqual([10, 9]);
    expect(product(flour).stock_qty).toBe(7);
  });
});

describe("a draft's live stock", () => {
  // Each sum starts from the 8 counted, except in the first row, whose date lies before the count
  // and so sees only the opening purchase of 10.
  it.each([
    ['before any count', '2026-03-03', 10],
    ['on the day of a closed count, with what was recorded after it', DAY, 8 + 5],
    ['after a closed count, without what is dated later', '2026-03-07', 8 + 5 - 1],
    ['after the last movement', '2026-03-20', 8 + 5 - 1 + 4],
  ])('%s is the stock at the end of its date', (_label, date, expected) => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-02', 10);
    count(DAY, { [flour]: 8 });
    buy(flour, DAY, 5);
    waste(flour, '2026-03-06', 1);
    buy(flour, '2026-03-10', 4);
    const bar = db().prepare("INSERT INTO outlets (name) VALUES ('Bar')").run().lastInsertRowid;
    // No category filter is given here, so the ingredient gets its line without setCount, and the
    // prefill copies the theoretical stock into the counted quantity.
    const draft = InventoryService.create({ date, outlet_id: bar, prefill: 'theoretical' });
    expect([draft.items[0].theoretical_qty, draft.items[0].counted_qty]).toEqual([expected, expected]);
    expect(StockService.stockAt(flour, date)).toBe(expected);
  });
});

describe('rebuilding from a date', () => {
  // A seeded generator of numbers from 0 up to but not including 1. The same seed gives the same
  // sequence, so a step that fails will fail again on the next run.
  function rng(seed: number): () => number {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), a | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  it('gives exactly what replaying every ingredient from its first movement gives, after every kind of change', () => {
    const random = rng(7);
    // An empty list would give undefined, hence the length checks before each pick from purchases,
    // wastes or counts.
    const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
    // Only twenty days, 1 to 20, so that over 160 steps many entries share a date with a count,
    // where the order matters.
    const date = () => `2026-03-${String(1 + Math.floor(random() * 20)).padStart(2, '0')}`;
    const qty = () => Math.round((0.5 + random() * 9) * 1000) / 1000;
    const ingredients = ['Flour', 'Sugar', 'Milk'].map((name) => addIngredient({ name, cost: 1 }));
    const purchases: number[] = [];
    const wastes: number[] = [];
    const counts: number[] = [];
    const kinds = new Set<string>();
    let mostAdjustments = 0;

    const changes: Record<string, () => void> = {
      // The ingredient added by concat guarantees at least one line, and may repeat one the filter
      // kept, so a purchase can hold the same ingredient twice.
      purchase: () =>
        purchases.push(
          PurchaseService.save({
            date: date(),
            items: ingredients
              .filter(() => random() < 0.6)
              .concat(pick(ingredients))
              .map((id) => ({ product_id: id, qty: qty(), unit_cost: 1 + Math.floor(random() * 40) / 10 })),
          }).id,
        ),
      editPurchase: () => {
        if (purchases.length === 0) return;
        const id = pick(purchases);
        const stored = PurchaseService.get(id);
        // Cancelled purchases stay in the list, so the pick can land on one; it is left alone.
        if (stored.status !== 'active') return;
        PurchaseService.save({
          id,
          date: random() < 0.5 ? date() : stored.date,
          items: [{ product_id: pick(ingredients), qty: qty(), unit_cost: 2.5 }],
        });
      },
      cancelPurchase: () => {
        if (purchases.length) PurchaseService.cancel(pick(purchases));
      },
      waste: () => wastes.push(waste(pick(ingredients), date(), qty())),
      editWaste: () => {
        if (wastes.length === 0) return;
        const id = wastes.splice(Math.floor(random() * wastes.length), 1)[0];
        wastes.push(InventoryService.saveWaste({ id, product_id: pick(ingredients), qty: qty(), date: date() }).id);
      },
      // An ingredient is left out three times in ten, so a count may cover some of them or none.
      count: () => {
        const counted: Record<number, number> = {};
        for (const id of ingredients) if (random() < 0.7) counted[id] = qty() * 3;
        const day = date();
        try {
          counts.push(count(day, counted));
        } catch {
          // a draft of that date is open already
        }
      },
      reopen: () => {
        if (counts.length) InventoryService.reopen(pick(counts));
      },
      closeAgain: () => {
        if (counts.length) InventoryService.close(pick(counts));
      },
      removeCount: () => {
        if (counts.length) InventoryService.remove(counts.splice(Math.floor(random() * counts.length), 1)[0]);
      },
    };
    const names = Object.keys(changes);
    for (let step = 0; step < 160; step++) {
      // The first twelve steps only add purchases and counts, so the other kinds have something to
      // work on.
      const kind = step < 12 ? pick(['purchase', 'count']) : pick(names);
      changes[kind]();
      kinds.add(kind);
      // Must be read before the two calls below, which replay everything and would overwrite the
      // incremental result under test.
      const incremental = derived();
      mostAdjustments = Math.max(mostAdjustments, incremental.adjustments.length);
      InventoryService.recomputeAdjustments();
      for (const id of ingredients) StockService.recalcProduct(id);
      expect(derived(), `after step ${step} (${kind})`).toEqual(incremental);
    }
    // These two checks guard the test itself: another seed or fewer steps might never pick some
    // kind, or compare snapshots with hardly any adjustments in them.
    expect([...kinds].sort()).toEqual([...names].sort());
    expect(mostAdjustments).toBeGreaterThan(10);
  });

  it("starts at the last count before the change: an ingredient's older history is not read again", () => {
    const flour = addIngredient({ name: 'Flour', cost: 2 });
    buy(flour, '2026-03-01', 10);
    const early = count('2026-03-02', { [flour]: 9 });
    const late = count('2026-03-10', { [flour]: 6 });
    // Rewritten behind the ledger's back, before the early count: only a replay from the start sees it.
    db().prepare("UPDATE stock_movements SET qty = 100 WHERE ref_table = 'purchases'").run();
    // Comes after the rewrite, or its own quantity would become 100 too. The replay starts from
    // the 9 of the early count, so the late one expects 9 + 4 = 13 and the early one keeps its 10.
    buy(flour, '2026-03-05', 4);
    expect([line(early, flour).theoretical_qty, line(late, flour).theoretical_qty, product(flour).stock_qty]).toEqual([
      10, 13, 6,
    ]);
    // The full replay does read the altered purchase, so the early count now expects 100. The late
    // one stays at 13, because the early count resets the stock to 9 either way.
    InventoryService.recomputeAdjustments();
    expect([line(early, flour).theoretical_qty, line(late, flour).theoretical_qty]).toEqual([100, 13]);
  });
});

describe('a database closed under the earlier order', () => {
  /** Reopens the test database after rebuilding it with the migrations before the replay order, filled by
   *  `fill`, then applies the rest. */
  function upgrade(fill: () => void): void {
    const folder = path.join(tmp.dir, 'old-migrations');
    mkdirSync(folder);
    const names = readdirSync(MIGRATIONS_DIR)
      .filter((n) => n.endsWith('.sql'))
      .sort();
    // Must match the migration's file name exactly: for a name not found indexOf gives -1, and the
    // slices would then split the list before its last file.
    const cut = names.indexOf('009_stock_replay.sql');
    const file = path.join(tmp.dir, 'old.db');
    const quiet = console.log;
    console.log = () => {};
    try {
      DatabaseService._reset();
      for (const name of names.slice(0, cut)) copyFileSync(path.join(MIGRATIONS_DIR, name), path.join(folder, name));
      DatabaseService.init(file, folder);
      fill();
      DatabaseService.close();
      // The remaining files join the old ones in the same folder, and the same database file is
      // opened again, so the second init upgrades the data that fill wrote.
      for (const name of names.slice(cut)) copyFileSync(path.join(MIGRATIONS_DIR, name), path.join(folder, name));
      DatabaseService.init(file, folder);
    } finally {
      console.log = quiet;
    }
  }

  it('keeps its counts after every entry of their dates so far, and puts later ones after them', () => {
    let flour = 0;
    let first = 0;
    let second = 0;
    upgrade(() => {
      const run = (sql: string, ...params: unknown[]) =>
        db()
          .prepare(sql)
          .run(...params).lastInsertRowid;
      flour = run("INSERT INTO products (name, unit, last_cost, avg_cost, stock_qty) VALUES ('Flour', 'kg', 2, 2, 6)");
      // Without a count id the row is filed under 'test', which keeps it apart from the
      // adjustments that belong to counts.
      const move = (date: string, type: string, qty: number, ref: number | null) =>
        run(
          'INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id) VALUES (?, ?, ?, ?, 2, ?, ?)',
          flour,
          date,
          type,
          qty,
          ref === null ? 'test' : 'inventories',
          ref ?? 1,
        );
      move('2026-03-01', 'opening', 10, null);
      // Both counts get the same date and closing time, so neither can tell them apart. The
      // figures put the lower id first: 10 - 2 = 8 expected and 7 counted, then 7 expected and 6
      // counted.
      const closed = (counted: number, theoretical: number) => {
        const id = run(
          `INSERT INTO inventories (date, status, closed_at) VALUES ('${DAY}', 'closed', '2026-03-05 20:00:00')`,
        );
        run(
          'INSERT INTO inventory_items (inventory_id, product_id, counted_qty, theoretical_qty, unit_cost) VALUES (?, ?, ?, ?, 2)',
          id,
          flour,
          counted,
          theoretical,
        );
        return id;
      };
      first = closed(7, 8);
      second = closed(6, 7);
      move(DAY, 'sale_theoretical', -2, null);
      move(DAY, 'inventory_adjust', -1, first);
      move(DAY, 'inventory_adjust', -1, second);
      move('2026-03-07', 'sale_theoretical', -1, null);
    });
    // Dated after both counts: the replay passes them and notes the stock right after each.
    buy(flour, '2026-03-08', 5);
    expect(db().prepare('SELECT after_qty FROM inventory_items ORDER BY id').all()).toEqual([
      { after_qty: 7 },
      { after_qty: 6 },
    ]);
    buy(flour, DAY, 5);
    // The new purchase of that day lands after both counts, whose figures stay 8 and 7. The stock
    // is 6 + 5 - 1 + 5 = 15.
    expect([line(first, flour).theoretical_qty, line(second, flour).theoretical_qty, product(flour).stock_qty]).toEqual(
      [8, 7, 15],
    );
    const now = derived();
    InventoryService.recomputeAdjustments();
    expect(derived()).toEqual(now);
  });
});
