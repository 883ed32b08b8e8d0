// Aliases, pending dishes and profiles: what the import keeps between files.
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import * as InventoryService from '../../InventoryService';
import { codeOf } from '../../testing/failures';
import { PIZZA, delimited, useImportTest, ingredient, kitchen, recipeWith, type Kitchen } from '../testing/salesImport';
import { analyze } from './analysis';
import { deleteAlias, listAliases, saveAlias } from './aliases';
import { getBatch, undoBatch } from './batches';
import { commit } from './commit';
import { pendingItems, resolvePending } from './pending';
import { deleteProfile, listProfiles, renameProfile } from './profiles';

const fx = useImportTest();

const db = () => DatabaseService.get();
/**
 * Never reset between tests, so each file written through `imported` gets a new name; the profile
 * test reads it back to rebuild the name of its last file.
 */
let n = 0;
/**
 * Takes rows through the real path: writes a file, analyses it and commits with the token the
 * analysis returned. The headers never change, so repeated calls count as one format and share a
 * profile. A row without a status gets an empty cell. Returns the committed batch.
 */
function imported(rows: Array<[string, string, number, string, string?]>, opts = {}) {
  const a = analyze(
    fx.write(
      `v${++n}.csv`,
      delimited(
        ['Fecha', 'Plato', 'Cant.', 'Importe', 'Estado'],
        rows.map((r) => [r[0], r[1], r[2], r[3], r[4] ?? '']),
      ),
    ),
  );
  return commit(a.token, opts);
}
/**
 * Read straight from the table in id order, so that the tests can address a line by its position
 * in the file.
 */
const lines = (batchId: number) =>
  db()
    .prepare(
      'SELECT pos_name, status, recipe_id, alias_id, theoretical_cost FROM sales_lines WHERE batch_id = ? ORDER BY id',
    )
    .all(batchId);
/**
 * The stock booked by one batch for one product; consumption shows as a negative quantity, and an
 * empty list means that nothing was booked.
 */
const moved = (batchId: number, productId: number) =>
  db()
    .prepare('SELECT date, qty FROM stock_movements WHERE batch_id = ? AND product_id = ? ORDER BY id')
    .all(batchId, productId);
/**
 * Set again by each test that needs the ids, because they belong to the kitchen that test created.
 * Tests that need only the data call `kitchen()` and drop the result.
 */
let k: Kitchen;

describe('saving aliases', () => {
  it('stores the normalised name; saving the same name again replaces it with a new id', () => {
    k = kitchen();
    // The id goes in as a string and the code with spaces around it; the alias must come back with
    // a numeric id and a trimmed code.
    const first = saveAlias({
      pos_text: 'Café con Leche',
      action: 'recipe',
      recipe_id: String(k.coffeeDish),
      pos_code: ' C1 ',
    });
    expect(first).toMatchObject({
      pos_text: 'cafe con leche',
      pos_code: 'C1',
      action: 'recipe',
      recipe_id: k.coffeeDish,
    });
    // Without case and accents both spellings give "cafe con leche", so this save meets the first
    // alias. The table must end with one row, under the new id.
    const second = saveAlias({ pos_text: 'CAFE CON LECHE', action: 'ignore' });
    expect(second.id).not.toBe(first.id);
    expect(db().prepare('SELECT id, action FROM pos_aliases').all()).toEqual([{ id: second.id, action: 'ignore' }]);
  });

  // Each case gives the input and the error code it must raise. The id 999 stands for a recipe or
  // product that does not exist.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { pos_text: '  ', action: 'ignore' }, 'import_pos_text_empty'],
    ['a name that is not text', { pos_text: { a: 1 }, action: 'ignore' }, 'import_pos_text_empty'],
    ['an unknown action', { pos_text: 'x', action: 'delete' }, 'import_invalid_action'],
    ['a recipe alias without recipe', { pos_text: 'x', action: 'recipe' }, 'import_pick_recipe'],
    ['a recipe alias to no recipe', { pos_text: 'x', action: 'recipe', recipe_id: 999 }, 'recipe_not_found'],
    ['a modifier of quantity 0', { pos_text: 'x', action: 'modifier', product_id: 1, qty: 0 }, 'import_modifier_needs'],
    ['a modifier without ingredient', { pos_text: 'x', action: 'modifier', qty: 1 }, 'import_modifier_needs'],
    [
      'a modifier of no ingredient',
      { pos_text: 'x', action: 'modifier', product_id: 999, qty: 1 },
      'product_not_found',
    ],
    [
      'a modifier in no unit',
      { pos_text: 'x', action: 'modifier', product_id: 1, qty: 1, unit: 'cup' },
      'invalid_unit',
    ],
    ['a combo without recipes', { pos_text: 'x', action: 'combo', combo: [] }, 'import_combo_needs'],
    ['a combo of no recipe', { pos_text: 'x', action: 'combo', combo: [{ recipe_id: 999 }] }, 'recipe_not_found'],
  ])('refuses %s', (_name, d, code) => {
    kitchen();
    expect(codeOf(() => saveAlias(d))).toBe(code);
    // The error alone is not enough: a refused alias must leave no row behind either.
    expect(db().prepare('SELECT COUNT(*) AS n FROM pos_aliases').get()!.n).toBe(0);
  });

  it('lists aliases by name with their recipe, ingredient and combo text', () => {
    k = kitchen();
    // The first quantity is not a number and counts as 1, hence "× 1.0" in the combo text below.
    saveAlias({
      pos_text: 'menu',
      action: 'combo',
      combo: [
        { recipe_id: k.pizza, qty: 'x' },
        { recipe_id: k.coffeeDish, qty: 2 },
      ],
    });
    saveAlias({ pos_text: 'extra queso', action: 'modifier', product_id: k.cheese, qty: 30 });
    saveAlias({ pos_text: 'cafe', action: 'recipe', recipe_id: k.coffeeDish });
    // The aliases were saved in the reverse of this order, so the list has to be sorted by name
    // and not by id.
    expect(listAliases().map((a) => [a.pos_text, a.recipe_name, a.product_name, a.combo_text, a.unit])).toEqual([
      ['cafe', 'Café con leche', null, null, null],
      ['extra queso', null, 'Queso', null, null],
      ['menu', null, null, 'Pizza margarita × 1.0, Café con leche × 2.0', null],
    ]);
  });
});

describe('pending dishes', () => {
  it('groups pending lines of active batches by their stored name; resolving one form resolves both', () => {
    k = kitchen();
    // Two spellings of one dish, an unrelated dish, and a voided line of the first spelling that
    // must not show up as pending.
    const a = imported([
      ['14/09/2026', 'Pizza napolitana', 2, '24'],
      ['15/09/2026', 'PIZZA NAPOLITANA', 1, '12'],
      ['15/09/2026', 'Agua', 1, '2'],
      ['15/09/2026', 'Pizza napolitana', 1, '12', 'ANULADO'],
    ]);
    // Undone at once, so its 5 pizzas must be missing from the pending quantities.
    const gone = imported([['16/09/2026', 'Pizza napolitana', 5, '60']]);
    undoBatch(gone.id);
    // Each spelling keeps its own group while sharing one `pos_text`. The first shows 1 line and
    // not 2, since the voided one is left out, and its unit price is 24 / 2 = 12.
    expect(
      pendingItems().map((p) => [
        p.pos_name,
        p.pos_text,
        p.lines,
        p.qty,
        p.revenue,
        p.first_date,
        p.last_date,
        p.unit_price,
      ]),
    ).toEqual([
      ['Pizza napolitana', 'pizza napolitana', 1, 2, 24, '2026-09-14', '2026-09-14', 12],
      ['PIZZA NAPOLITANA', 'pizza napolitana', 1, 1, 12, '2026-09-15', '2026-09-15', 12],
      ['Agua', 'agua', 1, 1, 2, '2026-09-15', '2026-09-15', 2],
    ]);
    expect(pendingItems()[0].suggestions[0]).toMatchObject({ name: 'Pizza margarita' });

    const r = resolvePending({
      pos_text: 'pizza napolitana',
      pos_name: 'Pizza napolitana',
      action: 'recipe',
      recipe_id: k.pizza,
    });
    // Both spellings and the voided line are re-linked, which makes 3; "Agua" is untouched.
    expect(r.updated).toBe(3);
    // The voided line takes the recipe but stays ignored, so a resolution never turns a void into
    // a sale.
    expect(lines(a.id).map((l) => [l.pos_name, l.status, l.recipe_id])).toEqual([
      ['Pizza napolitana', 'matched', k.pizza],
      ['PIZZA NAPOLITANA', 'matched', k.pizza],
      ['Agua', 'pending', null],
      ['Pizza napolitana', 'ignored', k.pizza],
    ]);
    expect(lines(a.id)[0].theoretical_cost).toBeCloseTo(2 * PIZZA.cost, 6);
    // One pizza takes 0.15 of flour, so the line of 2 books 0.3 on its own date. The voided pizza
    // books nothing.
    expect(moved(a.id, k.flour)).toEqual([
      { date: '2026-09-14', qty: -0.3 },
      { date: '2026-09-15', qty: -0.15 },
    ]);
    expect(getBatch(a.id)).toMatchObject({ rows_imported: 2, rows_pending: 1, rows_ignored: 1 });
    expect(pendingItems().map((p) => p.pos_name)).toEqual(['Agua']);
  });

  it('an "ignore" resolution removes the consumption; re-resolving a name matched to one recipe re-links it to another', () => {
    k = kitchen();
    // No alias exists yet: the line matches because its text equals the recipe's name, and so it
    // already consumes flour.
    const a = imported([['14/09/2026', 'Pizza margarita', 2, '22']]);
    expect(moved(a.id, k.flour)).not.toEqual([]);
    // Re-linking has to replace the old consumption and not add to it: the pizza's flour movements
    // disappear, and the cost becomes that of the cake, 0 here.
    expect(resolvePending({ pos_text: 'Pizza margarita', action: 'recipe', recipe_id: k.cake }).updated).toBe(1);
    expect(lines(a.id)[0]).toMatchObject({ status: 'matched', recipe_id: k.cake, theoretical_cost: 0 });
    expect(moved(a.id, k.flour)).toEqual([]);
    resolvePending({ pos_text: 'pizza margarita', action: 'ignore' });
    expect(lines(a.id)[0]).toMatchObject({ status: 'ignored', recipe_id: null, theoretical_cost: 0 });
    expect(getBatch(a.id)).toMatchObject({ rows_imported: 0, rows_ignored: 1 });
  });

  it('a new recipe from the pending list and a name without lines', () => {
    kitchen();
    const a = imported([['14/09/2026', 'Limonada', 1, '3']]);
    // No `name` is given, so the new recipe takes `pos_name`. The alias is stored as a plain
    // "recipe" one pointing at it.
    const r = resolvePending({ pos_text: 'limonada', pos_name: 'Limonada', action: 'new_recipe', sale_price: 3 });
    expect(r.alias).toMatchObject({ pos_text: 'limonada', action: 'recipe' });
    expect(db().prepare('SELECT name, sale_price FROM recipes WHERE id = ?').get(r.alias.recipe_id)).toEqual({
      name: 'Limonada',
      sale_price: 3,
    });
    expect(lines(a.id)[0]).toMatchObject({ status: 'matched', recipe_id: r.alias.recipe_id });
    // A name that no line carries is not an error; it just updates 0 lines.
    expect(resolvePending({ pos_text: 'nada', action: 'ignore' }).updated).toBe(0);
  });

  it('a refused resolution leaves no alias, recipe or re-linked line', () => {
    kitchen();
    imported([['14/09/2026', 'Limonada', 1, '3']]);
    // Recipes and aliases are added into one figure, so a leftover row in either table changes it.
    const count = () =>
      db().prepare('SELECT (SELECT COUNT(*) FROM recipes) + (SELECT COUNT(*) FROM pos_aliases) AS n').get()!.n;
    const before = count();
    expect(
      codeOf(() => resolvePending({ pos_text: 'limonada', action: 'new_recipe', name: 'Limonada', sale_price: -3 })),
    ).toBe('recipe_invalid_price');
    expect(count()).toBe(before);
  });

  it('rebuilds the closed counts from the earliest date it touched', () => {
    k = kitchen();
    // The count is dated after the sale and closed before the file is imported, so its theoretical
    // quantity can change only if the closed count is rebuilt.
    const sheet = InventoryService.create({ date: '2026-09-20', categories: ['none'] });
    InventoryService.setCount(sheet.id, k.cheese, 9000);
    InventoryService.close(sheet.id);
    imported([['14/09/2026', 'Pizza napolitana', 2, '24']]);
    const theoretical = () =>
      db().prepare('SELECT theoretical_qty FROM inventory_items WHERE product_id = ?').get(k.cheese)!.theoretical_qty;
    // A pending line consumes nothing, so the import alone leaves the figure as it was.
    expect(theoretical()).toBe(10000);
    resolvePending({ pos_text: 'pizza napolitana', action: 'recipe', recipe_id: k.pizza });
    // Two pizzas take 100 of cheese each: 10000 - 200 = 9800. Deleting the alias below gives the
    // 200 back.
    expect(theoretical()).toBe(9800);
    const alias = db().prepare('SELECT id FROM pos_aliases').get()!.id;
    deleteAlias(alias);
    expect(theoretical()).toBe(10000);
  });
});

describe('deleting aliases', () => {
  it('returns its lines to pending and removes their consumption; voided lines stay ignored', () => {
    k = kitchen();
    // Saved before the import, so the commit itself matches the line through this alias.
    saveAlias({ pos_text: 'pizza casa', action: 'recipe', recipe_id: k.pizza, pos_code: 'P1' });
    const a = imported([
      ['14/09/2026', 'Pizza casa', 1, '11'],
      ['14/09/2026', 'Pizza casa', 1, '11', 'void'],
    ]);
    expect(getBatch(a.id).rows_imported).toBe(1);
    const alias = db().prepare('SELECT id FROM pos_aliases').get()!.id;
    expect(deleteAlias(alias)).toBe(true);
    // Both lines lose the alias and the recipe, but only the one that was sold becomes pending
    // again.
    expect(lines(a.id).map((l) => [l.status, l.alias_id, l.recipe_id])).toEqual([
      ['pending', null, null],
      ['ignored', null, null],
    ]);
    expect(moved(a.id, k.flour)).toEqual([]);
    expect(pendingItems().map((p) => [p.pos_name, p.lines])).toEqual([['Pizza casa', 1]]);
    expect(getBatch(a.id)).toMatchObject({ rows_imported: 0, rows_pending: 1, rows_ignored: 1 });
    // Deleting an alias that is already gone, or an id that is not a number, still answers true.
    expect(deleteAlias(alias)).toBe(true);
    expect(deleteAlias('x')).toBe(true);
  });

  it('an ingredient deleted with its modifier alias leaves no line matched without it', () => {
    kitchen();
    const syrup = ingredient('Sirope', 'ml', 0.01);
    const a = imported([['14/09/2026', 'Extra sirope', -1, '-0,5']], {
      decisions: [{ pos_text: 'extra sirope', action: 'modifier', product_id: syrup, qty: 20 }],
    });
    expect(lines(a.id)[0]).toMatchObject({ status: 'matched' });
    // Deleted directly in the table, with no service call, so the line's return to pending must
    // come from the database itself.
    db().prepare('DELETE FROM products WHERE id = ?').run(syrup);
    expect(lines(a.id)[0]).toMatchObject({ status: 'pending', alias_id: null });
    expect(getBatch(a.id)).toMatchObject({ rows_imported: 0, rows_pending: 1 });
  });
});

describe('profiles', () => {
  it('lists the most recently used first with the outlet name; renames, blank to "POS"; deletes, leaving the batches', () => {
    kitchen();
    const a = imported([['14/09/2026', 'Pizza margarita', 1, '11']], { outletId: 1 });
    // Other headers make another format, so this commit saves a second profile beside the first.
    const other = analyze(
      fx.write('otro.csv', delimited(['Día', 'Artículo', 'Total'], [['14/09/2026', 'Pizza margarita', '11']])),
    );
    commit(other.token, { profileName: 'Caja bar' });
    // Both commits can fall within the same second; moving this one back to 2020 fixes the order
    // of the list.
    db().prepare("UPDATE import_profiles SET last_used_at = '2020-01-01 00:00:00' WHERE name = 'Caja bar'").run();
    expect(listProfiles().map((p) => [p.name, p.outlet_name])).toEqual([
      ['POS · v' + n + '.csv', 'Principal'],
      ['Caja bar', null],
    ]);
    const id = listProfiles()[0].id;
    expect(renameProfile(id, '   ')).toBe(true);
    expect(listProfiles()[0].name).toBe('POS');
    renameProfile(id, '  Caja terraza ');
    expect(listProfiles()[0].name).toBe('Caja terraza');
    expect(renameProfile(999, 'x')).toBe(true);
    // The batch shows the profile's current name, so the rename reaches batches imported before
    // it.
    expect(getBatch(a.id).profile_name).toBe('Caja terraza');
    expect(deleteProfile(id)).toBe(true);
    expect(getBatch(a.id)).toMatchObject({ profile_id: null, profile_name: null });
    // the next file of that format is mapped automatically and saves a new profile
    const again = analyze(
      fx.write(
        'w.csv',
        delimited(['Fecha', 'Plato', 'Cant.', 'Importe', 'Estado'], [['15/09/2026', 'Pizza margarita', 1, '11', '']]),
      ),
    );
    expect(again.profile).toBeNull();
    expect(commit(again.token, {}).profile_name).toBe('POS · w.csv');
  });
});

describe('consumption details', () => {
  it('a recipe that cannot be costed counts 0 and consumes nothing; a return books no stock', () => {
    k = kitchen();
    // The recipe is then inserted as its own sub-recipe, a cycle that makes its cost impossible to
    // work out.
    const loop = recipeWith('Bucle', [{ product: k.flour, qty: 1, unit: 'kg' }]);
    db()
      .prepare("INSERT INTO recipe_items (recipe_id, sub_recipe_id, qty, unit) VALUES (?, ?, 1, 'un')")
      .run(loop, loop);
    const a = imported([
      ['14/09/2026', 'Bucle', 1, '5'],
      ['14/09/2026', 'Pizza margarita', -2, '-22'],
    ]);
    // The loop stays matched at cost 0, while the return carries a negative cost for its 2 pizzas.
    expect(lines(a.id).map((l) => [l.status, l.theoretical_cost])).toEqual([
      ['matched', 0],
      ['matched', -2 * PIZZA.cost],
    ]);
    expect(db().prepare('SELECT COUNT(*) AS n FROM stock_movements WHERE batch_id = ?').get(a.id)!.n).toBe(0);
  });
});
