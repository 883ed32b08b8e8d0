/*
 * Runs commits of small sales files against a test database and checks what they leave in batches,
 * lines, stock movements, aliases, profiles and the audit log. A case usually builds a kitchen,
 * writes a delimited file, analyses it into a session and commits that session by its token.
 * Reading the tables directly shows what was stored rather than what the reply claims. Failing
 * cases compare a snapshot taken before the commit with one taken after it. The last group goes on
 * to undo batches and re-cost them, with stock counts closed before or after the import.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import * as InventoryService from '../../InventoryService';
import * as SettingsService from '../../SettingsService';
import { caught, codeOf, failure } from '../../testing/failures';
import { addOutlet, auditRows } from '../../testing/backOfficeFixtures';
import {
  COFFEE,
  PIZZA,
  delimited,
  useImportTest,
  ingredient,
  kitchen,
  snapshot,
  type Kitchen,
} from '../testing/salesImport';
import { analyze } from './analysis';
import { commit } from './commit';
import { getBatch, recostAll, undoBatch } from './batches';
import { sessions } from './sessions';
import type { ImportCommitOptions } from './types';
import type { ImportProfileRow } from '../../database/rows';

const fx = useImportTest();

const db = () => DatabaseService.get();
/**
 * The order matters: the mappings in the cases below point at columns by index, so date is 0, item
 * 3, quantity 4 and total 5. Moving a header means changing row() and those numbers too.
 */
const HEADERS = ['Fecha', 'Hora', 'Ticket', 'Plato', 'Cant.', 'Importe', 'Dto.', 'Estado', 'Local'];
/**
 * Gives each unnamed file its own name. Default profile names are built from the file name, so a
 * repeated name would hide which file a profile came from.
 */
let n = 0;

/**
 * Writes the rows to a file and analyses it, which leaves an open session behind the returned
 * token. Nothing is committed yet, so a case can change the database between the analysis and the
 * commit.
 */
function analysed(rows: Array<Array<string | number>>, headers = HEADERS, name?: string) {
  return analyze(fx.write(name ?? `ventas-${++n}.csv`, delimited(headers, rows)));
}

/**
 * Builds the cells in the order of HEADERS. Amounts are strings so that a case controls the
 * decimal mark the parser sees, and optional cells default to blank, except the ticket, which is
 * T1.
 */
const row = (
  date: string,
  item: string,
  qty: number,
  total: string,
  extra: { time?: string; discount?: string; status?: string; outlet?: string; ticket?: string } = {},
) => [
  date,
  extra.time ?? '',
  extra.ticket ?? 'T1',
  item,
  qty,
  total,
  extra.discount ?? '',
  extra.status ?? '',
  extra.outlet ?? '',
];

/**
 * Reads the stored running quantity, not a sum over the movements, so it also shows whether the
 * commit brought the product up to date.
 */
const stock = (id: number) => db().prepare('SELECT stock_qty FROM products WHERE id = ?').get(id)!.stock_qty as number;
const lines = (batchId: number) =>
  db().prepare('SELECT * FROM sales_lines WHERE batch_id = ? ORDER BY id').all(batchId);
/**
 * Leaves out the movement ids and unit costs, so whole rows can be compared with literals.
 * Insertion order is kept by sorting on id.
 */
const movementsOf = (batchId: number) =>
  db()
    .prepare(
      'SELECT product_id, date, type, qty, ref_table, ref_id FROM stock_movements WHERE batch_id = ? ORDER BY id',
    )
    .all(batchId);

/**
 * Assigned again by the tests that need ids from the kitchen. A test that reads it must call
 * kitchen() itself first, or it would see ids from an earlier test.
 */
let k: Kitchen;

describe('what a commit stores', () => {
  it('costs each line, books one movement per sale date and ingredient, and counts the batch', () => {
    k = kitchen();
    const terrace = addOutlet('Terraza');
    // The shift has no outlet, so it applies to the terrace and to the main outlet alike: 13:05
    // and 13:30 fall inside 12:00 to 16:00, while 20:00 gets no shift.
    const lunch = db()
      .prepare("INSERT INTO shifts (outlet_id, name, start_time, end_time) VALUES (NULL, 'Comida', '12:00', '16:00')")
      .run().lastInsertRowid;
    // One row for each way a line can end: mapped outlet, other letter case, comp, return, void,
    // unknown dish and missing date. The eight rows give five imported, one pending, one ignored
    // and one rejected.
    const a = analysed([
      row('14/09/2026', 'Pizza margarita', 2, '22,00', { time: '13:05', outlet: 'Terraza' }),
      row('14/09/2026', 'PIZZA MARGARITA', 1, '11,00', { time: '20:00' }),
      row('15/09/2026', 'Pizza margarita', 1, '11,00', { time: '13:30' }),
      row('15/09/2026', 'Café con leche', 1, '1,80', { discount: '1,80' }),
      row('15/09/2026', 'Pizza margarita', 2, '22,00', { status: 'Devolución' }),
      row('15/09/2026', 'Café con leche', 1, '1,80', { status: 'ANULADO' }),
      row('15/09/2026', 'Agua', 1, '2,00'),
      row('', 'Agua', 1, '2,00'),
    ]);
    const stored = commit(a.token, { outletId: 1, outletMap: { Terraza: terrace } });
    expect(sessions.has(a.token)).toBe(false);
    // The gross total is 24: the comp adds 1.80 - 1.80 = 0, the return takes off 22, the pending
    // water still counts its 2, and the voided coffee is left out.
    expect(stored).toMatchObject({
      status: 'active',
      rows_total: 8,
      rows_imported: 5,
      rows_pending: 1,
      rows_ignored: 1,
      outlet_id: 1,
      outlet_name: 'Principal',
      date_from: '2026-09-14',
      date_to: '2026-09-15',
      error_count: 1,
      errors: [{ row: 8, error: 'no_date' }],
      gross_total: 22 + 11 + 11 + 0 - 22 + 2,
      profile_name: 'POS · ' + a.file.name,
    });
    const got = lines(stored.id);
    // The void keeps the recipe its name resolves to although its status is ignored. The comp flag
    // is set on the fully discounted coffee and not on the void.
    expect(got.map((l) => [l.pos_name, l.status, l.outlet_id, l.shift_id, l.is_void, l.is_comp, l.recipe_id])).toEqual([
      ['Pizza margarita', 'matched', terrace, lunch, 0, 0, k.pizza],
      ['PIZZA MARGARITA', 'matched', 1, null, 0, 0, k.pizza],
      ['Pizza margarita', 'matched', 1, lunch, 0, 0, k.pizza],
      ['Café con leche', 'matched', 1, null, 0, 1, k.coffeeDish],
      ['Pizza margarita', 'matched', 1, null, 0, 0, k.pizza],
      ['Café con leche', 'ignored', 1, null, 1, 0, k.coffeeDish],
      ['Agua', 'pending', 1, null, 0, 0, null],
    ]);
    // The return has a negative quantity, so its cost is -2 pizzas and offsets the cost of sales.
    // Void and pending lines cost 0.
    const costs = got.map((l) => l.theoretical_cost);
    [2 * PIZZA.cost, PIZZA.cost, PIZZA.cost, COFFEE.cost, -2 * PIZZA.cost, 0, 0].forEach((c, i) =>
      expect(costs[i]).toBeCloseTo(c, 6),
    );
    expect(got[3]).toMatchObject({ gross: 1.8, discount: 1.8, net: 0 });

    // the return and the void book nothing; the complimentary coffee consumes like a sold one
    const moves = movementsOf(stored.id);
    const qty = (product: number, date: string) =>
      moves.filter((m) => m.product_id === product && m.date === date).map((m) => m.qty);
    // Two pizzas at the terrace and one at the main outlet share a movement, since consumption is
    // grouped by date and ingredient: 3 × 0.15 = 0.45 of flour.
    expect(qty(k.flour, '2026-09-14')).toEqual([-0.45]);
    expect(qty(k.flour, '2026-09-15')).toEqual([-0.15]);
    expect(qty(k.cheese, '2026-09-14')).toEqual([-300]);
    expect(qty(k.coffee, '2026-09-15')).toEqual([-0.018]);
    expect(
      moves.every((m) => m.type === 'sale_theoretical' && m.ref_table === 'import_batches' && m.ref_id === stored.id),
    ).toBe(true);
    // Three pizza ingredients on the 14th, the same three on the 15th, and two for the coffee on
    // the 15th.
    expect(moves).toHaveLength(3 + 3 + 2);
    // Four pizzas count, 2 + 1 + 1. The two returned ones put no flour back, so stock ends at 50 -
    // 0.6 = 49.4.
    expect(stock(k.flour)).toBeCloseTo(50 - 4 * PIZZA.flour, 6);
    // The audit entry counts 7 lines, not 8 rows: the void and the pending line are stored, the
    // row without a date is not.
    expect(auditRows('import_batches')).toEqual([
      {
        record_id: stored.id,
        action: 'import',
        old_data: null,
        new_data: JSON.stringify({ file: a.file.name, lines: 7, from: '2026-09-14', to: '2026-09-15' }),
      },
    ]);
  });

  // With 10 % included in the price, 11.00 / 1.10 = 10. Taking the tax off twice would give about
  // 9.09.
  it('takes the net from the tax settings once, and sets no shift without a time', () => {
    kitchen();
    SettingsService.setMany({ prices_include_tax: true, tax_pct: 10 });
    const stored = commit(analysed([row('14/09/2026', 'Pizza margarita', 1, '11,00')]).token, {});
    expect(stored.net_total).toBe(10);
    expect(lines(stored.id)[0]).toMatchObject({ net: 10, shift_id: null, sale_time: null, hour: null });
  });
});

describe('refusals before anything is written', () => {
  // Each entry holds a title, the commit options and the expected error code. The options are
  // otherwise valid, so the named fault is the one that raises the code.
  it.each<[string, ImportCommitOptions, string]>([
    ['no dish column', { mapping: { date: 0, total: 5 } }, 'import_need_item'],
    ['no amount column', { mapping: { date: 0, item: 3 } }, 'import_need_amount'],
    ['no date column and no fixed date', { mapping: { item: 3, total: 5 } }, 'import_need_date'],
    [
      'an impossible fixed date',
      { mapping: { item: 3, total: 5 }, fixedDate: '2026-02-29' },
      'import_fixed_date_invalid',
    ],
    ['a column beyond the file', { mapping: { date: 0, item: 30, total: 5 } }, 'import_mapping_column'],
    ['an outlet that does not exist', { outletId: 99 }, 'outlet_not_found'],
    ['an outlet map naming no outlet', { outletMap: { Terraza: 'x' } }, 'outlet_not_found'],
    ['a batch to replace that does not exist', { replaceBatches: [999] }, 'batch_not_found'],
    ['a decision without a recipe', { decisions: [{ pos_text: 'agua', action: 'recipe' }] }, 'import_pick_recipe'],
    [
      'a modifier without quantity',
      { decisions: [{ pos_text: 'agua', action: 'modifier', product_id: 1, qty: 0 }] },
      'import_modifier_needs',
    ],
    [
      'a new recipe with a negative price',
      { decisions: [{ pos_text: 'agua', pos_name: 'Agua', action: 'new_recipe', sale_price: -1 }] },
      'recipe_invalid_price',
    ],
    [
      'a new recipe without a name',
      { decisions: [{ pos_text: 'agua', action: 'new_recipe' }] },
      'recipe_name_required',
    ],
  ])('%s', (_name, opts, code) => {
    kitchen();
    const a = analysed([row('14/09/2026', 'Pizza margarita', 1, '11,00'), row('14/09/2026', 'Agua', 1, '2')]);
    // An earlier batch gives the snapshot something to lose: the refused commit must leave its
    // lines and its active status alone.
    const first = commit(analysed([row('01/09/2026', 'Agua', 1, '2')]).token, {});
    const before = snapshot();
    // Some of these codes are raised ahead of the transaction, while a missing batch or a bad
    // decision fails inside it. The snapshot must be equal either way, so the second kind also
    // proves the rollback.
    expect(codeOf(() => commit(a.token, opts))).toBe(code);
    expect(snapshot()).toEqual(before);
    expect(getBatch(first.id).status).toBe('active');
    // the session stays usable and commits once corrected
    expect(commit(a.token, {}).rows_imported).toBe(1);
  });

  // Two rows lack a dish, 'gratis' is not an amount, and 31 February is not a date. The error
  // carries a count per reason, so the user learns why nothing could be imported.
  it('a file all of whose rows are rejected says why', () => {
    const a = analysed([
      row('13/09/2026', '', 1, '1'),
      row('14/09/2026', '', 1, '2'),
      row('14/09/2026', 'Agua', 1, 'gratis'),
      row('31/02/2026', 'Vino', 1, '2'),
    ]);
    expect(a).toMatchObject({ lines_ok: 0, error_count: 4 });
    expect(failure(() => commit(a.token, {}))).toEqual({
      code: 'import_no_lines',
      params: { n: 4, no_item: 2, no_date: 1, bad_amount: 1, total_row: 0 },
    });
    expect(db().prepare('SELECT COUNT(*) AS n FROM import_batches').get()!.n).toBe(0);
  });

  it('a database failure in the middle leaves everything as it was and the session open', () => {
    k = kitchen();
    const earlier = commit(analysed([row('01/09/2026', 'Pizza margarita', 1, '11')]).token, {});
    const a = analysed([row('14/09/2026', 'Pizza margarita', 1, '11,00'), row('14/09/2026', 'Agua', 1, '2')]);
    const before = snapshot();
    // The trigger fires on the new batch's date only. By then the earlier batch has been undone,
    // the recipe created and the sales lines inserted, so the rollback has all of that to reverse.
    db().exec(`CREATE TRIGGER fail_movement BEFORE INSERT ON stock_movements WHEN NEW.date = '2026-09-14'
               BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    const opts = {
      replaceBatches: [earlier.id],
      decisions: [{ pos_text: 'agua', pos_name: 'Agua', action: 'new_recipe', sale_price: 2 }],
    };
    expect(String(caught(() => commit(a.token, opts)))).toContain('disk I/O error');
    expect(snapshot()).toEqual(before);
    db().exec('DROP TRIGGER fail_movement');
    // The same token and options work once the trigger is gone, because a failed commit does not
    // close its session. Both lines now count as imported, the water through its new recipe.
    const done = commit(a.token, opts);
    expect(done.rows_imported).toBe(2);
    expect(getBatch(earlier.id).status).toBe('undone');
  });
});

describe('the configuration of a commit', () => {
  // The decimal mark, date order and fixed date have no effect unless a mapping comes with them.
  // Read as MDY the date would be 4 March; the stored 3 April shows that the analysed DMY order
  // held.
  it('without a mapping uses the session as it stands, decimal and date order included', () => {
    kitchen();
    const a = analysed([row('03/04/2026', 'Pizza margarita', 1, '11,50')]);
    const stored = commit(a.token, { decimal: '.', dateOrder: 'MDY', fixedDate: '2026-05-05' });
    expect(lines(stored.id)[0]).toMatchObject({ sale_date: '2026-04-03', gross: 11.5 });
  });

  // A fixed date is no fallback for single bad cells. If it were, the row dated 'ayer' would be
  // stored under 5 May without anyone noticing.
  it('with a date column mapped ignores the fixed date: an unreadable date is a rejected row', () => {
    kitchen();
    const a = analysed([row('03/04/2026', 'Pizza margarita', 1, '11'), row('ayer', 'Pizza margarita', 1, '11')]);
    const stored = commit(a.token, { mapping: { date: 0, item: 3, qty: 4, total: 5 }, fixedDate: '2026-05-05' });
    expect(stored).toMatchObject({ rows_imported: 1, error_count: 1, errors: [{ row: 2, error: 'no_date' }] });
  });

  it('with a mapping reads its decimal mark and date order, and a fixed date while no date is mapped', () => {
    kitchen();
    const a = analysed([row('03/04/2026', 'Pizza margarita', 1, '11.5')], HEADERS);
    // Drops the date column from the detected mapping, so the fixed date applies although the file
    // itself has a readable date.
    const { date: _date, ...noDate } = a.mapping;
    const stored = commit(a.token, { mapping: noDate, decimal: '.', fixedDate: '2026-05-05' });
    expect(lines(stored.id)[0]).toMatchObject({ sale_date: '2026-05-05', gross: 11.5 });
  });
});

describe('decisions', () => {
  // The price arrives as text and is stored as a number. The alias is saved with the action
  // 'recipe', so later files resolve the name to this recipe instead of creating another.
  it('a new recipe has no ingredients: its lines are matched, cost 0 and move no stock', () => {
    kitchen();
    const a = analysed([row('14/09/2026', 'Limonada casera', 2, '7,00')]);
    const stored = commit(a.token, {
      decisions: [
        {
          pos_text: 'limonada casera',
          pos_name: 'Limonada casera',
          action: 'new_recipe',
          sale_price: '3.5',
          category: 'Bebidas',
        },
      ],
    });
    const recipe = db().prepare("SELECT * FROM recipes WHERE name = 'Limonada casera'").get()!;
    expect(recipe).toMatchObject({
      sale_price: 3.5,
      category: 'Bebidas',
      cost_group: 'food',
      yield_qty: 1,
      yield_unit: 'un',
      is_subrecipe: 0,
      active: 1,
    });
    expect(db().prepare('SELECT pos_text, action, recipe_id FROM pos_aliases').all()).toEqual([
      { pos_text: 'limonada casera', action: 'recipe', recipe_id: recipe.id },
    ]);
    expect(lines(stored.id)[0]).toMatchObject({ status: 'matched', recipe_id: recipe.id, theoretical_cost: 0 });
    expect(movementsOf(stored.id)).toEqual([]);
  });

  it('modifier, combo and ignore aliases decide the consumption of their lines', () => {
    k = kitchen();
    // Oat drink is stocked in litres at a cost of 2 while the decision below gives 50 ml, so the
    // case also covers unit conversion.
    const oat = ingredient('Bebida de avena', 'l', 2, 10);
    const a = analysed([
      row('14/09/2026', 'Extra avena', 2, '1,00'),
      row('14/09/2026', 'Extra queso', 1, '1,00'),
      row('14/09/2026', 'Menú desayuno', 2, '10,00'),
      row('14/09/2026', 'Propina', 1, '3,00'),
      row('14/09/2026', 'Agua', 1, '2,00'),
    ]);
    // Covers the lenient inputs too: a quantity given as text, a blank combo quantity that is
    // stored as 1, and a blank action, which counts as no decision and leaves the water pending.
    const stored = commit(a.token, {
      decisions: [
        { pos_text: 'extra avena', action: 'modifier', product_id: oat, qty: '50', unit: 'ml' },
        { pos_text: 'extra queso', action: 'modifier', product_id: k.cheese, qty: 1, unit: 'l' }, // another family: nothing
        {
          pos_text: 'menu desayuno',
          action: 'combo',
          combo: [
            { recipe_id: k.coffeeDish, qty: '' },
            { recipe_id: k.pizza, qty: 0.5 },
          ],
        },
        { pos_text: 'propina', action: 'ignore' },
        { pos_text: 'agua', action: '' },
      ],
    });
    const got = lines(stored.id);
    expect(got.map((l) => [l.pos_name, l.status, l.recipe_id])).toEqual([
      ['Extra avena', 'matched', null],
      ['Extra queso', 'matched', null],
      ['Menú desayuno', 'matched', null],
      ['Propina', 'ignored', null],
      ['Agua', 'pending', null],
    ]);
    // Two sold × 0.05 l × 2 per litre = 0.20, and the stock movement is 2 × 0.05 = 0.1 l.
    expect(got[0].theoretical_cost).toBeCloseTo(2 * 0.05 * 2, 6);
    expect(got[1].theoretical_cost).toBe(0);
    // Two menus hold one coffee and half a pizza each, so together they cost two coffees and one
    // pizza.
    expect(got[2].theoretical_cost).toBeCloseTo(2 * COFFEE.cost + PIZZA.cost, 6);
    const moved = (id: number) =>
      movementsOf(stored.id)
        .filter((m) => m.product_id === id)
        .map((m) => m.qty);
    expect(moved(oat)).toEqual([-0.1]);
    // These 100 come from the one pizza in the combos. The cheese modifier adds nothing, because
    // litres cannot be converted to the unit of the cheese.
    expect(moved(k.cheese)).toEqual([-100]);
    expect(moved(k.coffee)).toEqual([-2 * COFFEE.coffee]);
    expect(
      db()
        .prepare('SELECT qty FROM combo_items ORDER BY id')
        .all()
        .map((r) => r.qty),
    ).toEqual([1, 0.5]);
  });

  // Keeping the alias and recipe on a void still shows which dish was cancelled, while the ignored
  // status keeps it out of costs and stock.
  it('a voided line whose name has an alias is stored ignored with that alias and its recipe, at no cost', () => {
    k = kitchen();
    const a = analysed([row('14/09/2026', 'Pizza de la casa', 1, '11', { status: 'void' })]);
    const stored = commit(a.token, {
      decisions: [{ pos_text: 'pizza de la casa', action: 'recipe', recipe_id: k.pizza }],
    });
    const alias = db().prepare('SELECT id FROM pos_aliases').get()!.id;
    expect(lines(stored.id)[0]).toMatchObject({
      status: 'ignored',
      alias_id: alias,
      recipe_id: k.pizza,
      theoretical_cost: 0,
      is_void: 1,
    });
    expect(movementsOf(stored.id)).toEqual([]);
  });

  it('a dish decided in a commit resolves the pending lines of that dish in the earlier batches', () => {
    k = kitchen();
    // The pizza is spelled in two letter cases and sold on two dates, so one decision must catch
    // both spellings and still book a movement per date.
    const a = commit(
      analysed([
        row('01/09/2026', 'Pizza del chef', 1, '12'),
        row('02/09/2026', 'PIZZA DEL CHEF', 2, '24'),
        row('02/09/2026', 'Limonada', 1, '3'),
      ]).token,
      {},
    );
    const b = commit(analysed([row('05/09/2026', 'Pizza del chef', 1, '12')]).token, {});
    const c = commit(analysed([row('03/09/2026', 'Limonada', 1, '3')]).token, {});
    expect([a, b, c].map((x) => x.rows_pending)).toEqual([3, 1, 1]);
    // No decisions were given, so there was nothing to re-link.
    expect(a.relinked).toEqual({ updated: 0, batches: [] });

    const stored = commit(
      analysed([row('14/09/2026', 'Pizza del chef', 1, '12'), row('14/09/2026', 'Limonada', 1, '3')]).token,
      {
        decisions: [
          { pos_text: 'pizza del chef', pos_name: 'Pizza del chef', action: 'recipe', recipe_id: k.pizza },
          { pos_text: 'limonada', pos_name: 'Limonada', action: 'new_recipe', sale_price: 3 },
        ],
      },
    );
    // Three lines in a, one in b and one in c. The new batch's own two lines are not counted as
    // re-linked.
    expect(stored.relinked.updated).toBe(5);
    // The batches come in the order they were imported: c follows b although its sale date is
    // earlier.
    expect(stored.relinked.batches.map((x) => x.id)).toEqual([a.id, b.id, c.id]);
    expect(stored.relinked.batches[0]).toEqual({
      id: a.id,
      file_name: a.file_name,
      date_from: '2026-09-01',
      date_to: '2026-09-02',
    });
    expect([a, b, c].map((x) => getBatch(x.id).rows_pending)).toEqual([0, 0, 0]);
    const lemonade = db().prepare("SELECT id FROM recipes WHERE name = 'Limonada'").get()!.id;
    expect(lines(a.id).map((l) => [l.status, l.recipe_id, l.theoretical_cost])).toEqual([
      ['matched', k.pizza, expect.closeTo(PIZZA.cost, 6)],
      ['matched', k.pizza, expect.closeTo(2 * PIZZA.cost, 6)],
      ['matched', lemonade, 0],
    ]);
    // Re-linked consumption is booked on the original sale dates and under the old batch, so
    // undoing that batch later can take it back.
    expect(movementsOf(a.id).filter((m) => m.product_id === k.tomato)).toEqual([
      {
        product_id: k.tomato,
        date: '2026-09-01',
        type: 'sale_theoretical',
        qty: -0.08,
        ref_table: 'import_batches',
        ref_id: a.id,
      },
      {
        product_id: k.tomato,
        date: '2026-09-02',
        type: 'sale_theoretical',
        qty: -0.16,
        ref_table: 'import_batches',
        ref_id: a.id,
      },
    ]);
    // Five pizzas in all, 1 + 2 in a, 1 in b and 1 in the new batch: 20 - 0.4 = 19.6.
    expect(stock(k.tomato)).toBeCloseTo(20 - 5 * 0.08, 9);
  });

  // Re-linking is not limited to pending lines. A line matched through the old alias moves to the
  // cake, and the pizza consumption it had booked is removed.
  it('replacing an alias re-links the lines it matched in earlier batches to the new decision', () => {
    k = kitchen();
    const first = commit(analysed([row('01/09/2026', 'Pizza de la casa', 1, '11')]).token, {
      decisions: [{ pos_text: 'pizza de la casa', action: 'recipe', recipe_id: k.pizza }],
    });
    expect(movementsOf(first.id)).not.toEqual([]);
    const second = commit(analysed([row('14/09/2026', 'Pizza de la casa', 1, '11')]).token, {
      decisions: [{ pos_text: 'pizza de la casa', action: 'recipe', recipe_id: k.cake }],
    });
    expect(lines(second.id)[0]).toMatchObject({ status: 'matched', recipe_id: k.cake });
    expect(lines(first.id)[0]).toMatchObject({
      status: 'matched',
      recipe_id: k.cake,
      alias_id: lines(second.id)[0].alias_id,
      theoretical_cost: 0,
    });
    expect(second.relinked).toEqual({
      updated: 1,
      batches: [{ id: first.id, file_name: first.file_name, date_from: '2026-09-01', date_to: '2026-09-01' }],
    });
    expect(getBatch(first.id)).toMatchObject({ rows_imported: 1, rows_pending: 0 });
    expect(movementsOf(first.id)).toEqual([]);
    // The cake consumes no flour in either batch, so stock is back at its starting 50 once the
    // pizza movements are gone.
    expect(stock(k.flour)).toBe(50);
  });
});

describe('profiles and synonyms', () => {
  it('a second file of the format updates the profile: use count 2 and the second default outlet', () => {
    kitchen();
    const bar = addOutlet('Bar');
    const a = analysed([row('14/09/2026', 'Pizza margarita', 1, '11,00')]);
    const first = commit(a.token, { outletId: 1 });
    const profile = db().prepare('SELECT * FROM import_profiles').get<ImportProfileRow>()!;
    expect(profile).toMatchObject({
      name: 'POS · ' + a.file.name,
      use_count: 1,
      default_outlet_id: 1,
      decimal_sep: ',',
      date_format: 'DMY',
      file_type: 'csv',
      delimiter: ';',
    });
    expect(JSON.parse(profile.column_names)).toMatchObject({ date: 'fecha', item: 'plato', total: 'importe' });
    expect(first.profile_id).toBe(profile.id);
    const b = analysed([row('15/09/2026', 'Pizza margarita', 2, '22')]);
    // The analysis reports the profile as it stands. The use count rises with the commit, not when
    // a file is recognised.
    expect(b.profile).toEqual({ id: profile.id, name: profile.name, use_count: 1 });
    // The outlet id is sent as text, as a form would send it, and becomes the new default. The
    // given profile name is not applied, since the format already has a profile.
    const second = commit(b.token, { outletId: String(bar), profileName: 'ignored for an existing profile' });
    expect(db().prepare('SELECT * FROM import_profiles').all()).toEqual([
      expect.objectContaining({ id: profile.id, name: profile.name, use_count: 2, default_outlet_id: bar }),
    ]);
    expect(second.profile_id).toBe(profile.id);
  });

  // A session remembers the profile found at analysis time, and that can go stale in two ways: one
  // may appear later, or the remembered one may be deleted. The commit has to look again in both
  // cases.
  it('a profile saved or deleted while an analysis is open does not fail the commit', () => {
    kitchen();
    const a = analysed([row('14/09/2026', 'Pizza margarita', 1, '11')]);
    const b = analysed([row('15/09/2026', 'Pizza margarita', 1, '11')]);
    commit(a.token, { profileName: 'Caja' });
    // b was analysed before a's commit saved the profile of their format
    expect(commit(b.token, {}).profile_name).toBe('Caja');
    expect(db().prepare('SELECT use_count FROM import_profiles').all()).toEqual([{ use_count: 2 }]);
    const c = analysed([row('16/09/2026', 'Pizza margarita', 1, '11')]);
    db().prepare('DELETE FROM import_profiles').run();
    // The remembered profile id no longer exists, so a new profile is saved. A blank name falls
    // back to the default built from the file name.
    const stored = commit(c.token, { profileName: '  ' });
    expect(stored.profile_name).toBe('POS · ' + c.file.name);
  });

  // The sales are still stored. The batch just has no profile, and no header text is added to the
  // synonyms.
  it('saveProfile false saves no profile and learns nothing', () => {
    kitchen();
    const stored = commit(
      analysed(
        [row('14/09/2026', 'Pizza margarita', 1, '11')],
        ['Día de venta', 'Hora', 'Ticket', 'Plato', 'Cant.', 'Importe', 'Dto.', 'Estado', 'Local'],
      ).token,
      { saveProfile: false },
    );
    expect(stored.profile_id).toBeNull();
    expect(db().prepare('SELECT COUNT(*) AS n FROM import_profiles').get()!.n).toBe(0);
    expect(db().prepare('SELECT COUNT(*) AS n FROM column_synonyms').get()!.n).toBe(0);
  });

  it('learns the headers the built-in synonyms hardly knew, once', () => {
    kitchen();
    const headers = ['Jornada', 'Plato', 'Importe', 'Columna 4'];
    const rows = [['14/09/2026', 'Pizza margarita', '11', 'x']];
    const a = analysed(rows, headers);
    // Four columns are mapped but one synonym is learned: 'Plato' and 'Importe' are already well
    // known, and 'Columna 4' is not kept for the waiter.
    commit(a.token, { mapping: { date: 0, item: 1, total: 2, waiter: 3 } });
    expect(db().prepare('SELECT field, synonym FROM column_synonyms').all()).toEqual([
      { field: 'date', synonym: 'jornada' },
    ]);
    // No mapping is passed this time, so the commit would be refused if the analysis had not found
    // the dish, amount and date columns itself. The synonym is not stored twice.
    commit(analysed(rows, headers).token, {});
    expect(db().prepare('SELECT COUNT(*) AS n FROM column_synonyms').get()!.n).toBe(1);
  });
});

describe('undo and re-costing', () => {
  // Makes a count sheet, enters the counted quantities and closes it. Object keys are strings,
  // hence the conversion of each product id back to a number.
  function closedCount(date: string, counted: Record<number, number>): number {
    const sheet = InventoryService.create({ date, categories: ['none'] });
    for (const [id, qty] of Object.entries(counted)) InventoryService.setCount(sheet.id, Number(id), qty);
    InventoryService.close(sheet.id);
    return sheet.id;
  }

  it('commit then undo leaves stock, costs and closed counts exactly as before', () => {
    k = kitchen();
    db()
      .prepare(
        "INSERT INTO stock_movements (product_id, date, type, qty, unit_cost) VALUES (?, '2026-09-10', 'purchase', 10, 1.5)",
      )
      .run(k.flour);
    closedCount('2026-09-20', { [k.flour]: 55, [k.cheese]: 9000 });
    const before = snapshot();
    // The sales lie on both sides of the count of the 20th: those of the 14th and 15th change what
    // that count should have found, the one of the 21st comes after it.
    const stored = commit(
      analysed([
        row('14/09/2026', 'Pizza margarita', 3, '33'),
        row('15/09/2026', 'Café con leche', 2, '3,60'),
        row('21/09/2026', 'Pizza margarita', 1, '11'),
      ]).token,
      {},
    );
    // Guards the test itself: if the import had not touched the closed count, finding it unchanged
    // after the undo would prove nothing.
    expect(snapshot().counts).not.toEqual(before.counts);
    const undone = undoBatch(stored.id);
    // The undone batch keeps its count of 3 as a record, although its sales lines are deleted.
    expect(undone).toMatchObject({ status: 'undone', rows_imported: 3 });
    expect(undone.undone_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const after = snapshot();
    // Compares the parts that must return exactly. The batch row is not among them, because it
    // stays behind marked as undone.
    for (const key of ['products', 'movements', 'counts', 'aliases', 'recipes'] as const)
      expect(after[key], key).toEqual(before[key]);
    expect(after.lines).toEqual([]);
    // a second undo changes nothing and writes no audit entry
    const audit = auditRows('import_batches');
    // The result equals the first one, time of undoing included, so a repeated undo does not stamp
    // the batch again.
    expect(undoBatch(stored.id)).toEqual(undone);
    expect(auditRows('import_batches')).toEqual(audit);
    expect(audit.at(-1)).toEqual({
      record_id: stored.id,
      action: 'undo',
      old_data: JSON.stringify({ file: stored.file_name, net: stored.net_total }),
      new_data: null,
    });
    expect(codeOf(() => undoBatch(999))).toBe('batch_not_found');
  });

  it("re-costing keeps each day's consumption on its side of a count closed after the import", () => {
    k = kitchen();
    db()
      .prepare(
        "INSERT INTO stock_movements (product_id, date, type, qty, unit_cost) VALUES (?, '2026-09-10', 'purchase', 10, 1.5)",
      )
      .run(k.flour);
    InventoryService.recomputeAdjustments(null, [k.flour]);
    commit(analysed([row('14/09/2026', 'Pizza margarita', 3, '33')]).token, {});
    // The count has the same date as the sales, so the date alone cannot tell which came first.
    // Re-costing must not move the 0.45 of flour already consumed to the other side of the count
    // of 9.
    const count = closedCount('2026-09-14', { [k.flour]: 9 });
    const before = snapshot();
    db()
      .prepare(
        "INSERT INTO price_history (product_id, unit_cost, date, source) VALUES (?, 0.02, '2026-09-20', 'adjust')",
      )
      .run(k.cheese);
    // Only the cheese price changed, yet the batch is costed again as a whole. The flour row and
    // the closed counts must come out identical.
    recostAll();
    const after = snapshot();
    expect(after.counts).toEqual(before.counts);
    const flour = (state: Record<string, unknown[]>) =>
      (state.products as { id: number }[]).find((p) => p.id === k.flour);
    expect(flour(after)).toEqual(flour(before));
    expect(InventoryService.get(count).items[0].counted_qty).toBe(9);
  });

  it('re-costing rewrites every active batch at the new costs', () => {
    k = kitchen();
    const a = commit(analysed([row('14/09/2026', 'Pizza margarita', 1, '11')]).token, {});
    const b = commit(analysed([row('15/09/2026', 'Pizza margarita', 2, '22')]).token, {});
    const c = commit(analysed([row('16/09/2026', 'Pizza margarita', 2, '22')]).token, {});
    // An undone batch is added on purpose: re-costing has to skip it, so the result below is 2 and
    // not 3.
    undoBatch(c.id);
    SettingsService.setMany({ cost_method: 'last' });
    db()
      .prepare(
        "INSERT INTO price_history (product_id, unit_cost, date, source) VALUES (?, 0.02, '2026-09-20', 'adjust')",
      )
      .run(k.cheese);
    // The price was inserted directly into the history, so the product's last cost is set by hand
    // to agree with it.
    db().prepare('UPDATE products SET last_cost = 0.02 WHERE id = ?').run(k.cheese);
    expect(recostAll()).toBe(2);
    // A pizza takes 100 of cheese, so the rise from 0.012 to 0.02 adds 0.80. The price is dated
    // after both sales and applies all the same.
    const dearer = PIZZA.cost + 100 * (0.02 - 0.012);
    expect(lines(a.id)[0].theoretical_cost).toBeCloseTo(dearer, 6);
    expect(lines(b.id)[0].theoretical_cost).toBeCloseTo(2 * dearer, 6);
    // Two rows, one per active batch. The movements carry the new cost as well as the lines, and
    // the undone batch has none left.
    expect(
      db().prepare('SELECT unit_cost FROM stock_movements WHERE product_id = ? AND batch_id IS NOT NULL').all(k.cheese),
    ).toEqual([{ unit_cost: 0.02 }, { unit_cost: 0.02 }]);
  });
});
