/*
 * Drives a price list through analysis, commit and undo on a real test database, then checks the
 * rows that are left. Analysis hands out a token, commit turns that token into a batch id, and
 * undo takes that id, so the tests run in this order. Most of them dump the catalogue tables
 * before the commit and compare the dump after the undo. Others compare two commits of nearly the
 * same list, each rolled back so that both start from the same data. Some tests add a trigger or a
 * spy to make one row fail, slow the commit down or count its transactions.
 */
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import * as RecipeService from '../../RecipeService';
import * as StockService from '../../StockService';
import { addRecipe, addSupplier } from '../../testing/backOfficeFixtures';
import { codeOf } from '../../testing/failures';
import { ingredient, purchase } from '../../testing/stockFixtures';
import { saveCatalogue } from '../../demo/setup';
import { analyze } from './analysis';
import { commit } from './commit';
import { listBatches, undo } from './undo';
import { templateRows } from './template';
import { delimited, semicolonList, useCatalogTest, workbookOf } from '../testing/priceLists';

const fx = useCatalogTest();
const db = () => DatabaseService.get();
const all = (sql: string, ...p: unknown[]) =>
  db()
    .prepare(sql)
    .all<Record<string, unknown>>(...p);
const one = (sql: string, ...p: unknown[]) =>
  db()
    .prepare(sql)
    .get<Record<string, unknown>>(...p);
const product = (id: number) =>
  one('SELECT unit, last_cost, avg_cost, pack_size, barcode, active, name, stock_qty FROM products WHERE id = ?', id)!;

/** Every column of every table a catalogue batch can touch, without the batch and audit rows themselves. */
function state() {
  // SELECT * brings in columns that no test names, timestamps among them, so an undo that restores
  // the costs but leaves a new change time still fails the comparison. The fixed order by id makes
  // toEqual compare the same rows with each other.
  return {
    products: all('SELECT * FROM products ORDER BY id'),
    prices: all('SELECT * FROM price_history ORDER BY id'),
    moves: all('SELECT * FROM stock_movements ORDER BY id'),
    suppliers: all('SELECT * FROM suppliers ORDER BY id'),
  };
}

/**
 * Returns the whole analysis. Callers need its token for commit, and some read its items. Rows are
 * numbered from 0 without the header line, and that number is the key for edits and the row
 * reported in errors.
 */
function loadCsv(headers: string[], rows: (string | number)[][], name = 'lista.csv') {
  return analyze(fx.write(name, delimited(headers, rows, ',')));
}

/** What committing the list writes, taken back afterwards; times and errors left out. */
function written(headers: string[], list: (string | number)[][]): unknown {
  // Thrown on purpose at the end of the transaction, so that everything the commit wrote is rolled
  // back and a second call starts from the same rows and ids. It is recognised by identity: any
  // other error is a real failure and is thrown on.
  const undone = new Error('undone');
  let out: unknown;
  try {
    db().transaction(() => {
      const r = commit(loadCsv(headers, list).token, {});
      const batch = one(
        'SELECT created_ids, snapshot, suppliers_created FROM product_import_batches WHERE id = ?',
        r.batch_id,
      );
      // Errors and the skipped count are blanked because a run with a failing row differs there by
      // design. The time pattern is replaced in the serialised text, so it also reaches times
      // inside the batch's snapshot column. Plain dates such as 2026-03-01 do not match the
      // pattern and are still compared.
      out = JSON.parse(
        JSON.stringify({ r: { ...r, errors: [], skipped: 0 }, batch, ...state() }).replace(
          /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g,
          'time',
        ),
      );
      throw undone;
    })();
  } catch (err) {
    if (err !== undone) throw err;
  }
  return out;
}

describe('catalogue commit and undo', () => {
  it('creates the template rows, with one supplier and their price rows, and undoes them whole', () => {
    const before = state();
    const a = analyze(fx.write('plantilla.xlsx', workbookOf(templateRows('es'))));
    const r = commit(a.token, {});
    expect(r).toMatchObject({ created: 6, updated: 0, skipped: 0, errors: [], suppliers_created: 1 });
    expect(
      all("SELECT unit_cost FROM price_history WHERE source = 'import' ORDER BY id").map((p) => p.unit_cost),
    ).toEqual([95, 47.9167, 29, 680, 8.6667, 642.8571]);
    // A successful commit uses up its token, so the same list cannot be written twice by repeating
    // the call.
    expect(codeOf(() => commit(a.token, {}))).toBe('import_session_expired');
    expect(listBatches()[0]).toMatchObject({ id: r.batch_id, created_count: 6, status: 'active', rows_total: 6 });

    expect(undo(r.batch_id)).toEqual({ deleted: 6, deactivated: 0, restored: 0, barcodes_kept: 0 });
    expect(state()).toEqual(before);
    expect(listBatches()[0]).toMatchObject({ status: 'undone' });
    expect(codeOf(() => undo(r.batch_id))).toBe('batch_undone');
    expect(codeOf(() => undo(999))).toBe('batch_not_found');
    // The refused second commit and the two refused undos leave no audit row: only the calls that
    // changed something are logged, in order.
    expect(
      all("SELECT action FROM audit_log WHERE table_name = 'product_import_batches'").map((x) => x.action),
    ).toEqual(['import', 'undo']);
  });

  // Covers three kinds of row in one batch: flour with a purchase behind it, oil without one, and
  // salt that is new. Recipe cost is computed before and after because it depends on the stored
  // costs and units that the commit changes.
  it('leaves stock, costs and recipe costing exactly as before once undone', () => {
    const flour = ingredient({ name: 'Harina', unit: 'g', code: 'H-1', barcode: '7460000000100' });
    purchase(flour, '2026-03-01', 5000, 0.01);
    StockService.recalcProduct(flour);
    const oil = ingredient({ name: 'Aceite', unit: 'l', last_cost: 3, avg_cost: 3 });
    const recipe = addRecipe('Masa', 1, 'kg', [
      { productId: flour, qty: 800, unit: 'g' },
      { productId: oil, qty: 0.1, unit: 'l' },
    ]);
    const costBefore = RecipeService.computeCost(recipe);
    const before = state();

    const a = loadCsv(
      ['Código', 'Descripción', 'Presentación', 'Precio', 'Existencia'],
      [
        ['H-1', 'Harina de trigo', 'Saco 5 kg', '60', '9'],
        ['', 'Aceite', 'Caja 6x1 lt', '30', ''],
        ['', 'Sal fina', '1 kg', '2.5', '12'],
      ],
    );
    const r = commit(a.token, {});
    expect(r).toMatchObject({ created: 1, updated: 2 });
    // In grams with purchases: 12 per kg becomes 0.012 per g, the sack 5000 g; the average stays.
    expect(product(flour)).toMatchObject({
      unit: 'g',
      last_cost: 0.012,
      avg_cost: 0.01,
      pack_size: 5000,
      name: 'Harina',
    });
    // A case of 6 x 1 litre at 30 gives 30 / 6 = 5 per litre. The oil was never bought, so its
    // average follows the last cost from 3 to 5, whereas the flour's average stays on its purchase
    // at 0.01.
    expect(product(oil)).toMatchObject({ unit: 'l', last_cost: 5, avg_cost: 5, pack_size: 6 });
    const salt = r.batch_id && (one("SELECT id FROM products WHERE name = 'Sal fina'")!.id as number);
    // For a new ingredient the stock column becomes an opening movement: 12 units at the row's own
    // cost of 2.5, which is then also the average.
    expect(product(salt)).toMatchObject({ stock_qty: 12, avg_cost: 2.5 });
    expect(all('SELECT type, qty, unit_cost FROM stock_movements WHERE product_id = ?', salt)).toEqual([
      { type: 'opening', qty: 12, unit_cost: 2.5 },
    ]);

    // Renames the flour after the commit. The undo is still expected to bring back the name from
    // before the batch, so a later edit of a restored ingredient is lost with it.
    db().prepare("UPDATE products SET name = 'Harina 000' WHERE id = ?").run(flour);
    expect(undo(r.batch_id)).toMatchObject({ deleted: 1, restored: 2 });
    expect(state()).toEqual(before);
    expect(RecipeService.computeCost(recipe)).toEqual(costBefore);
  });

  it('keeps the unit of an ingredient that recipes measure, converting or dropping the row cost', () => {
    const lemons = ingredient({ name: 'Limón', unit: 'un', last_cost: 4, avg_cost: 4 });
    const cream = ingredient({ name: 'Crema', unit: 'ml', last_cost: 0.02, avg_cost: 0.02 });
    const recipe = addRecipe('Limonada', 1, 'l', [
      { productId: lemons, qty: 3, unit: 'un' },
      { productId: cream, qty: 50, unit: 'ml' },
    ]);
    const costBefore = RecipeService.computeCost(recipe);
    // A sack of 10 kg cannot be turned into pieces, so the lemons' 300 / 10 = 30 per kg is dropped
    // and their cost stays at 4. Litres do convert: 12 x 1 litre is 12000 ml, and 360 / 12000 =
    // 0.03 per ml.
    const a = loadCsv(
      ['Descripción', 'Presentación', 'Precio'],
      [
        ['Limón', 'Saco 10 kg', '300'],
        ['Crema', 'Caja 12x1 lt', '360'],
      ],
    );
    commit(a.token, {});
    expect(product(lemons)).toMatchObject({ unit: 'un', last_cost: 4 });
    expect(product(cream)).toMatchObject({ unit: 'ml', last_cost: 0.03, pack_size: 12000 });
    // Only the cream moved, from 0.02 to 0.03 per ml, so 50 ml add 0.5 to the recipe. Had the
    // lemons taken on kg, their 3 pieces could no longer be costed and the warnings would differ.
    expect(RecipeService.computeCost(recipe).total).toBeCloseTo(costBefore.total + 50 * 0.01, 9);
    expect(RecipeService.computeCost(recipe).warnings).toEqual(costBefore.warnings);
  });

  it('takes the row unit for an ingredient without history or recipes', () => {
    const id = ingredient({ name: 'Queso', unit: 'un', last_cost: 1, avg_cost: 1 });
    // Nothing measures the cheese yet, so its unit may change from pieces to kg without falsifying
    // older quantities. The cost is 20 / 2 = 10 per kg, and the price row carries the same figure.
    commit(loadCsv(['Descripción', 'Presentación', 'Precio'], [['Queso', 'Bloque 2 kg', '20']]).token, {});
    expect(product(id)).toMatchObject({ unit: 'kg', last_cost: 10, avg_cost: 10 });
    expect(all("SELECT unit_cost FROM price_history WHERE product_id = ? AND source = 'import'", id)).toEqual([
      { unit_cost: 10 },
    ]);
  });

  it('rolls back a failing row whole and goes on with the next', () => {
    // The trigger rejects only a unit cost of 13.13, which one row of the list reaches with a 1 kg
    // pack. A price row needs the id of its product, so the new product is already written when
    // the error comes and has to be taken back with it.
    db().exec(`CREATE TRIGGER fail_price BEFORE INSERT ON price_history WHEN NEW.unit_cost = 13.13
      BEGIN SELECT RAISE(ABORT, 'precio rechazado'); END`);
    const before = state();
    const a = loadCsv(
      ['Descripción', 'Presentación', 'Precio', 'Proveedor'],
      [
        ['Pimienta', '1 kg', '13.13', 'Especias Nuevas'],
        ['Comino', '1 kg', '8', 'Especias Viejas'],
      ],
    );
    const r = commit(a.token, {});
    // The counts must match what survives: the supplier of the failing row is neither stored nor
    // counted, and its error is reported by row number with the database's own message.
    expect(r).toMatchObject({
      created: 1,
      skipped: 1,
      suppliers_created: 1,
      errors: [{ row: 0, name: 'Pimienta', error: 'precio rechazado' }],
    });
    expect(all('SELECT name FROM products').map((p) => p.name)).toEqual(['Comino']);
    expect(all('SELECT name FROM suppliers').map((s) => s.name)).toEqual(['Especias Viejas']);
    undo(r.batch_id);
    expect(state()).toEqual(before);
  });

  it('writes the same rows whether a failing row makes it take them one by one or not', () => {
    const flour = ingredient({ name: 'Harina', unit: 'g', code: 'H-1' });
    purchase(flour, '2026-03-01', 5000, 0.01);
    StockService.recalcProduct(flour);
    const lemons = ingredient({ name: 'Limón', unit: 'un', last_cost: 4, avg_cost: 4 });
    addRecipe('Limonada', 1, 'l', [{ productId: lemons, qty: 3, unit: 'un' }]);
    ingredient({ name: 'Arroz', unit: 'kg', last_cost: 1, avg_cost: 1 });
    db().exec(`CREATE TRIGGER fail_price BEFORE INSERT ON price_history WHEN NEW.unit_cost = 13.13
      BEGIN SELECT RAISE(ABORT, 'precio rechazado'); END`);
    const headers = ['Código', 'Descripción', 'Presentación', 'Precio', 'Proveedor', 'Existencia'];
    // Between them the rows cover a unit conversion, a cost that cannot be converted, an
    // ingredient listed twice, a blank price with opening stock, and suppliers that several rows
    // share. Flour, lemons and the two rice rows are the four updates; the last three rows are
    // new.
    const rows = [
      ['H-1', 'Harina de trigo', 'Saco 5 kg', '60', 'Molinos', ''],
      ['', 'Limón', 'Saco 10 kg', '300', '', ''],
      ['', 'Arroz', 'Saco 25 kg', '50', 'Granos', ''],
      ['', 'Arroz', 'Bolsa 1 kg', '3', 'Granos', '7'],
      ['', 'Sal fina', 'Caja 12x1 kg', '30', 'Molinos', '12'],
      ['', 'Azúcar', 'Saco 50 kg', '', 'Dulces', '3'],
      ['', 'Avena', '1 kg', '4', 'Granos', '2'],
    ];
    const failing = ['', 'Pimienta', '1 kg', '13.13', 'Especias', '5'];
    const whole = written(headers, rows);
    // The second rice row updates the rice as the first left it.
    expect(whole).toMatchObject({ r: { created: 3, updated: 4, suppliers_created: 3 } });
    // The extra row comes last and fails, so it must leave no product, supplier or stock behind.
    // What remains has to equal the first run, including the ids and the batch's snapshot.
    expect(written(headers, [...rows, failing])).toEqual(whole);
  });

  it('writes the same rows one by one as all at once in a long list', () => {
    // Runs of more new ingredients than one statement writes, with and without a price, a few with an
    // opening stock or a barcode (taken by an earlier row or a stored ingredient), among updates of
    // stored ones, one of them matched twice; more price rows than are held before they are written.
    ingredient({ name: 'Arroz bomba', unit: 'kg', last_cost: 2, avg_cost: 2 });
    db().prepare("UPDATE products SET barcode = '8400000000099' WHERE name = 'Arroz bomba'").run();
    for (let i = 0; i < 40; i++) ingredient({ name: `Conserva surtida ${i} Valdeoro`, unit: 'kg', last_cost: 1 });
    db().exec(`CREATE TRIGGER fail_price BEFORE INSERT ON price_history WHEN NEW.unit_cost = 13.13
      BEGIN SELECT RAISE(ABORT, 'precio rechazado'); END`);
    const headers = ['Código', 'Descripción', 'Presentación', 'Precio', 'EAN', 'Existencia'];
    const rows: string[][] = [];
    for (let i = 0; i < 600; i++) {
      // Of the 600 rows, 40 name a stored preserve (every fifth row up to 195) and 15 name the
      // stored rice. The other 545 carry new names, so updates keep interrupting the runs of new
      // ingredients.
      const stored = i % 5 === 0 && i / 5 < 40;
      // Every 53rd row takes one of two barcodes, ending in 100 for even and 101 for odd rows, so
      // from the third such row on the barcode already appeared earlier in the list. Row 97 asks
      // for the one the stored rice holds.
      const barcode = i % 53 === 0 ? `84000000001${String(i % 2).padStart(2, '0')}` : i === 97 ? '8400000000099' : '';
      rows.push([
        `R-${i}`,
        stored ? `Conserva surtida ${i / 5} Valdeoro` : i % 37 === 0 ? 'Arroz bomba' : `Producto nuevo ${i} Sierra`,
        ['Lata 3 kg', 'Caja 6 x 1 L', 'Saco 25 kg', 'Caja 24 uds'][i % 4],
        i % 13 === 0 ? '' : String(2 + (i % 17)),
        barcode,
        i % 71 === 0 ? String(1 + (i % 5)) : '',
      ]);
    }
    // With no row failing, the rows go all at once: taken one by one instead, a fault of the writes held
    // for later would go unseen below.
    const transactions = vi.spyOn(db(), 'transaction');
    const whole = written(headers, rows) as { r: { created: number; updated: number } };
    // The limit here is 60 for 600 rows. A transaction for each row would go far beyond it, so
    // this proves that the first run took the fast path and the comparison below sets two
    // different paths side by side.
    expect(transactions.mock.calls.length).toBeLessThan(rows.length / 10);
    transactions.mockRestore();
    // More new ingredients than two statements write, and updates among them.
    expect(whole.r.created).toBeGreaterThan(128);
    expect(whole.r.updated).toBeGreaterThan(30);
    expect(written(headers, [...rows, ['', 'Pimienta', '1 kg', '13.13', '', '5']])).toEqual(whole);
  });

  it('finds every import price of a batch on undo, also when the commit lasts past a second', () => {
    ingredient({ name: 'Arroz', unit: 'kg', last_cost: 1, avg_cost: 1 });
    // The opening stock of the second row takes over a second: the first row's price is older than the commit's end.
    const enter = StockService.addMovement;
    // The real function is kept before the spy replaces it; calling it through the module inside
    // the mock would recurse without end. The loop blocks the thread, because the commit is
    // synchronous and would not wait for a timer.
    const slow = vi.spyOn(StockService, 'addMovement').mockImplementation((m) => {
      const until = Date.now() + 1100;
      while (Date.now() < until);
      return enter(m);
    });
    const before = state();
    try {
      const r = commit(
        loadCsv(
          ['Descripción', 'Presentación', 'Precio', 'Existencia'],
          [
            ['Arroz', '1 kg', '2', ''],
            ['Avena', '1 kg', '3', '4'],
          ],
        ).token,
        {},
      );
      expect(r).toMatchObject({ created: 1, updated: 1 });
      // Only the oats have an opening stock, so one call is expected. The check also proves that
      // the delay took place; without it the test could pass while never crossing a second.
      expect(slow).toHaveBeenCalledTimes(1);
      undo(r.batch_id);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the delay of 1.1
      // seconds per movement.
      slow.mockRestore();
    }
    expect(state()).toEqual(before);
  });

  it('deactivates a created ingredient in use and drops the supplier only it named', () => {
    // The two supplier names differ only in case and must give one supplier.
    const a = loadCsv(
      ['Descripción', 'Presentación', 'Precio', 'Proveedor'],
      [
        ['Orégano', '1 kg', '8', 'Hierbas SA'],
        ['Tomillo', '1 kg', '9', 'hierbas sa'],
      ],
    );
    const r = commit(a.token, {});
    expect(r.suppliers_created).toBe(1);
    const oregano = one("SELECT id FROM products WHERE name = 'Orégano'")!.id as number;
    // The recipe now refers to the oregano, so undo can only deactivate it, while the thyme is
    // deleted. The supplier goes although the oregano's row stays, so that row must not keep
    // holding on to it.
    addRecipe('Pizza', 1, 'un', [{ productId: oregano, qty: 5, unit: 'g' }]);
    expect(undo(r.batch_id)).toMatchObject({ deleted: 1, deactivated: 1 });
    expect(product(oregano)).toMatchObject({ active: 0 });
    expect(all('SELECT name FROM suppliers')).toEqual([]);
  });

  it('gives back no barcode that another ingredient holds by then', () => {
    const cola = ingredient({ name: 'Cola', unit: 'un', code: 'C-1', barcode: '7460000000017' });
    const r = commit(
      loadCsv(['Código', 'EAN', 'Descripción', 'Precio'], [['C-1', '7460000000024', 'Cola', '1']]).token,
      { takeSupplierFields: true },
    );
    expect(product(cola).barcode).toBe('7460000000024');
    // The commit moved the cola to the barcode ending in 24, which freed 17 for this new
    // ingredient. Giving 17 back would put it on two ingredients, so undo restores the rest of the
    // cola, leaves 24 on it and counts one barcode as kept.
    const other = ingredient({ name: 'Cola light', unit: 'un', barcode: '7460000000017' });
    expect(undo(r.batch_id)).toMatchObject({ restored: 1, barcodes_kept: 1 });
    expect([product(cola).barcode, product(other).barcode]).toEqual(['7460000000024', '7460000000017']);
  });

  it('hands on the barcodes the rows take and let go in the order of the list, all rows at once', () => {
    const tonic = ingredient({ name: 'Tónica', unit: 'un', code: 'T-1', barcode: '7460000000031' });
    const a = loadCsv(
      ['Código', 'EAN', 'Descripción', 'Precio'],
      [
        // The tonic takes the list's barcode and lets its own go ...
        ['T-1', '7460000000048', 'Tónica', '1'],
        // ... which a new article takes next; the tonic's new one is not free for another.
        ['T-2', '7460000000031', 'Tónica zero', '1'],
        ['G-1', '7460000000048', 'Ginger ale', '1'],
        ['G-2', '', 'Ginger beer', '1'],
      ],
    );
    const rowOf = (name: string) => String(a.items.find((i) => i.name === name)!.row);
    const before = state();
    const transactions = vi.spyOn(db(), 'transaction');
    // Both edits force a new ingredient, so that these rows compete with the tonic for a barcode
    // instead of updating it. Edits are keyed by row number as text, hence the lookup by name
    // above.
    const r = commit(a.token, {
      takeSupplierFields: true,
      edits: { [rowOf('Tónica zero')]: { action: 'new' }, [rowOf('Ginger ale')]: { action: 'new' } },
    });
    // One for the commit, one for its rows: none of them was written again on its own.
    expect(transactions.mock.calls.length).toBe(2);
    transactions.mockRestore();
    expect(r).toMatchObject({ created: 3, updated: 1, errors: [] });
    // A barcode already held when its row's turn comes is left empty, and the row is still created
    // without an error: the ginger ale asks for 48 after the tonic took it.
    expect(all('SELECT name, barcode FROM products ORDER BY id')).toEqual([
      { name: 'Tónica', barcode: '7460000000048' },
      { name: 'Tónica zero', barcode: '7460000000031' },
      { name: 'Ginger ale', barcode: null },
      { name: 'Ginger beer', barcode: null },
    ]);
    expect(product(tonic).barcode).toBe('7460000000048');
    // The tonic gets back the barcode ending in 31, which the new tonic holds until the undo
    // removes that ingredient.
    undo(r.batch_id);
    expect(state()).toEqual(before);
  });

  it.each([['an unknown supplier for the whole file', { supplierId: 999 }, 'supplier_not_found']])(
    'refuses %s with a coded error',
    (_l, options, code) => {
      const a = loadCsv(['Descripción', 'Precio'], [['Azúcar', '1']]);
      expect(codeOf(() => commit(a.token, options))).toBe(code);
      // A commit refused for its options leaves the token usable, so the user can correct the
      // supplier without loading the file again.
      expect(commit(a.token, {}).created).toBe(1);
    },
  );

  it.each([
    ['an existing ingredient', (tank: number) => tank, 'updated'],
    ['an unknown id', () => 999, 'created'],
    ['no number', () => 'Depósito', 'created'],
  ] as const)('updates the ingredient a row names by match_id only when it is %s', (_l, target, outcome) => {
    const tank = ingredient({ name: 'Depósito de aceite 20 L', unit: 'l', last_cost: 2, avg_cost: 2 });
    const a = loadCsv(['Descripción', 'Presentación', 'Precio'], [['Aceite de girasol', '20 l', '50']]);
    // The names are too far apart for the row to find the tank by itself, so only match_id can
    // lead there. A usable id gives 50 / 20 = 2.5 per litre on the tank; an unknown id or text
    // makes the row a new ingredient and leaves the tank at 2.
    const r = commit(a.token, { edits: { 0: { action: 'update', match_id: target(tank) } } });
    expect([r.created, r.updated]).toEqual(outcome === 'updated' ? [0, 1] : [1, 0]);
    expect(product(tank).last_cost).toBe(outcome === 'updated' ? 2.5 : 2);
    undo(r.batch_id);
    expect(product(tank)).toMatchObject({ last_cost: 2, active: 1 });
  });

  it('creates the supplier the whole file is named for inside the batch, unless one is chosen by id', () => {
    const acme = addSupplier('Acme');
    const rows = [
      ['Orégano', '1 kg', '8', 'Hierbas SA'],
      ['Tomillo', '1 kg', '9', ''],
    ];
    const headers = ['Descripción', 'Presentación', 'Precio', 'Proveedor'];
    const suppliersOf = () =>
      all(
        'SELECT p.name, s.name AS supplier FROM products p LEFT JOIN suppliers s ON s.id = p.default_supplier_id ORDER BY p.id',
      );

    // The name is trimmed, and it overrides the supplier column too: the supplier in the first row
    // is neither used nor created, so the count is 1.
    const r = commit(loadCsv(headers, rows).token, { supplierName: '  Distribuidora Norte ' });
    expect(r.suppliers_created).toBe(1);
    expect(suppliersOf()).toEqual([
      { name: 'Orégano', supplier: 'Distribuidora Norte' },
      { name: 'Tomillo', supplier: 'Distribuidora Norte' },
    ]);
    expect(listBatches()[0].supplier_name).toBe('Distribuidora Norte');
    undo(r.batch_id);
    expect(all('SELECT name FROM suppliers').map((x) => x.name)).toEqual(['Acme']);

    // With both given, the id wins and the name is ignored, so no supplier is created.
    const chosen = commit(loadCsv(headers, rows).token, { supplierId: acme, supplierName: 'Distribuidora Norte' });
    expect(chosen.suppliers_created).toBe(0);
    expect(suppliersOf().map((x) => x.supplier)).toEqual(['Acme', 'Acme']);
  });

  it('applies edits, the supplier for the whole file and updateCosts', () => {
    const sugar = ingredient({ name: 'Azúcar', unit: 'kg', last_cost: 1, avg_cost: 1 });
    const acme = addSupplier('Acme');
    const a = analyze(fx.write('lista.csv', semicolonList()));
    const csv = loadCsv(
      ['Descripción', 'Presentación', 'Precio'],
      [
        ['Azúcar', '1 kg', '2'],
        ['Miel', 'Frasco 500 g', '-6'],
      ],
    );
    // With updateCosts off, the sugar still counts as updated but keeps its cost of 1 although the
    // list says 2. The edit replaces the honey's pack size from the list with 2.
    const r = commit(csv.token, {
      supplierId: acme,
      updateCosts: false,
      edits: { 1: { pack_size: 2, action: 'new' } },
    });
    expect(r).toMatchObject({ created: 1, updated: 1, suppliers_created: 0 });
    expect(product(sugar)).toMatchObject({ last_cost: 1 });
    const honey = one("SELECT last_cost, pack_size, default_supplier_id FROM products WHERE name = 'Miel'");
    // A negative pack price gives no cost, also after the pack size is corrected.
    expect(honey).toEqual({ last_cost: 0, pack_size: 2, default_supplier_id: acme });
    expect(listBatches()[0].supplier_name).toBe('Acme');
    expect(a.items.length).toBe(5);
  });
});

describe('updates of the ingredients a manager set up', () => {
  const HEADERS = ['Código', 'EAN', 'Descripción', 'Categoría', 'Grupo costo', 'Presentación', 'Precio', 'Proveedor'];
  const ROWS = [
    ['MEZ-002', '7465208000901', 'Hielo', 'Hielo y mezcladores', 'Alimentos', 'Saco 10 kg', '125', 'Ormavel'],
    ['', '', 'Limón', '', '', 'Caja 5 kg', '20', 'Ormavel'],
  ];
  const MANAGER = { category: 'Bebidas', cost_group: 'beverage', code: 'INS-39', barcode: '7460000010387' };
  const SUPPLIER = { category: 'Hielo y mezcladores', cost_group: 'food', code: 'MEZ-002', barcode: '7465208000901' };

  /** Ice as the manager keeps it, and lemons with a waste of their own: neither was bought, so the
   *  import's price is their average too. Both last changed well before the commit. */
  function setUp() {
    const own = addSupplier('Bebidas del Caribe');
    // Old times make a missed restore visible. With the current time, a commit and undo within the
    // same second could leave an equal value by chance.
    const changed = { updated_at: '2026-01-05 09:00:00', created_at: '2026-01-05 09:00:00' };
    const ice = ingredient({ name: 'Hielo', unit: 'kg', last_cost: 12, avg_cost: 12, ...MANAGER, ...changed });
    db().prepare('UPDATE products SET default_supplier_id = ? WHERE id = ?').run(own, ice);
    const lemon = ingredient({ name: 'Limón', unit: 'kg', last_cost: 3, avg_cost: 3, ...changed });
    db()
      .prepare(
        "INSERT INTO price_history (product_id, supplier_id, unit_cost, date, source) VALUES (?, ?, 12, '2026-01-05', 'manual')",
      )
      .run(ice, own);
    db()
      .prepare(
        "INSERT INTO stock_movements (product_id, date, type, qty, unit_cost) VALUES (?, '2026-02-01', 'waste', -1, 3)",
      )
      .run(lemon);
    return { ice, lemon };
  }

  it("shows every field an update would change, the manager's own as kept", () => {
    const { ice } = setUp();
    const [row] = loadCsv(HEADERS, ROWS).items;
    expect(row).toMatchObject({ action: 'update', match_id: ice, match_via: 'name' });
    // toEqual fixes the full list and its order. Category, group, code and barcode already hold
    // the manager's values and are shown but not applied; the empty pack size is filled, and cost
    // and supplier are replaced. The cost is 125 / 10 = 12.5 per kg.
    expect(row.changes).toEqual([
      { field: 'cost', old: 12, new: 12.5, applies: true },
      { field: 'pack_size', old: null, new: 10, applies: true },
      { field: 'category', old: 'Bebidas', new: 'Hielo y mezcladores', applies: false },
      { field: 'group', old: 'beverage', new: 'food', applies: false },
      { field: 'code', old: 'INS-39', new: 'MEZ-002', applies: false },
      { field: 'barcode', old: '7460000010387', new: '7465208000901', applies: false },
      { field: 'supplier', old: 'Bebidas del Caribe', new: 'Ormavel', applies: true },
    ]);
  });

  it.each([
    ['keeps them unless told', {}, MANAGER],
    [
      'takes the fields a row ticks',
      { edits: { 0: { take: ['group', 'barcode', 'name'] } } },
      { ...MANAGER, cost_group: 'food', barcode: SUPPLIER.barcode },
    ],
    ['takes them all on every row when asked', { takeSupplierFields: true }, SUPPLIER],
  ])('%s, changes the cost with its price row, and undoes to the last byte', (_l, options, fields) => {
    const { ice, lemon } = setUp();
    const before = state();
    const r = commit(loadCsv(HEADERS, ROWS).token, options);
    expect(r).toMatchObject({ updated: 2, created: 0, suppliers_created: 1 });
    expect(one('SELECT category, cost_group, code, barcode FROM products WHERE id = ?', ice)).toEqual(fields);
    expect(product(ice)).toMatchObject({ last_cost: 12.5, avg_cost: 12.5, pack_size: 10 });
    // 20 / 5 = 4 per kg. The waste movement is not a purchase, so the average follows the new
    // cost.
    expect(product(lemon)).toMatchObject({ last_cost: 4, avg_cost: 4 });
    expect(all('SELECT unit_cost, source FROM price_history WHERE product_id = ? ORDER BY id', ice)).toEqual([
      { unit_cost: 12, source: 'manual' },
      { unit_cost: 12.5, source: 'import' },
    ]);
    undo(r.batch_id);
    expect(state()).toEqual(before);
  });

  it("keeps the demonstration's categories and cost groups when its distributor's list comes in", () => {
    saveCatalogue('2026-01-05');
    const kept = () => all('SELECT id, name, category, cost_group, code, barcode FROM products ORDER BY id');
    const before = kept();
    const a = analyze(path.join(__dirname, '../../../demo/Catalogo_Distribuidora_El_Ormavel.xlsx'));
    const ice = a.items.find((i) => i.name === 'Hielo')!;
    expect(ice.changes.find((c) => c.field === 'group')).toEqual({
      field: 'group',
      old: 'beverage',
      new: 'food',
      applies: false,
    });
    const r = commit(a.token, {});
    // Guards the next check: if no row matched a stored ingredient, unchanged categories would
    // prove nothing.
    expect(r.updated).toBeGreaterThan(0);
    // New ingredients get higher ids and sort after the stored ones, so the first rows are exactly
    // those from before the commit.
    expect(kept().slice(0, before.length)).toEqual(before);
  });
});
