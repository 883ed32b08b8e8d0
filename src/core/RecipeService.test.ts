/*
 * Checks how recipes are costed, broken down into ingredients, priced, listed, saved, previewed,
 * removed and copied, by calling the recipe service against a real database and comparing exact
 * figures. Test data enters by two routes: ingredients and ordinary recipes go through helpers and
 * the service's own saving, while loops, overlong chains, inactive recipes and foreign references
 * are written by plain SQL because saving would refuse or reset them. Results are read back
 * through the service or counted in the tables, so a refused or undone operation also has to prove
 * that it left no rows behind. Many expectations are absolute row counts, which hold only if a
 * test starts without rows from another.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from './DatabaseService';
import * as ProductService from './ProductService';
import * as RecipeService from './RecipeService';
import * as SettingsService from './SettingsService';
import { useTempDb } from './testing/useTempDb';
import { codeOf, failure } from './testing/failures';
import { ingredient } from './testing/stockFixtures';

/**
 * Asks for the connection at the moment of use instead of keeping one from module load, when the
 * temporary database of the running test may not exist yet.
 */
const db = () => DatabaseService.get();
/**
 * The query has to name its figure n, as in COUNT(*) AS n, because that is the only column read.
 * The extra arguments fill the ? marks in order.
 */
const count = (sql: string, ...params: unknown[]) =>
  Number(
    db()
      .prepare(sql)
      .get(...params)!.n,
  );

/**
 * Last and average cost get the same value, so the cost method in force makes no difference to
 * tests that use this helper. Tests about the method call ingredient directly with two different
 * costs. The default yield of 100 means that nothing is lost in preparation.
 */
function ing(name: string, unit: string, cost: number, yieldPct = 100): number {
  return ingredient({ name, unit, last_cost: cost, avg_cost: cost, yield_pct: yieldPct });
}

/** A recipe written straight into the tables, for shapes that saving refuses (loops, chains too deep). */
function rawRecipe(name: string, yieldQty = 1, yieldUnit = 'un', fields: Record<string, unknown> = {}): number {
  // Extra fields are spread last and so win over the defaults. The keys end up in the SQL text as
  // column names while the values are bound by name, so keys have to be real column names written
  // in the test itself.
  const row = { name, yield_qty: yieldQty, yield_unit: yieldUnit, ...fields };
  const cols = Object.keys(row);
  return db()
    .prepare(`INSERT INTO recipes (${cols.join(', ')}) VALUES (${cols.map((c) => '@' + c).join(', ')})`)
    .run(row).lastInsertRowid;
}
/**
 * Makes none of the checks that saving makes on units, loops or depth. The reference left out is
 * stored as null, so the row points to either an ingredient or a sub-recipe.
 */
function rawLine(
  recipeId: number,
  line: { product_id?: number; sub_recipe_id?: number; qty: number; unit: string },
): void {
  db()
    .prepare('INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)')
    .run(recipeId, line.product_id ?? null, line.sub_recipe_id ?? null, line.qty, line.unit);
}
/** n recipes, each using the next one as its only line; the last uses one ingredient. Gives the ids, top first. */
function chain(n: number, productId: number): number[] {
  // All recipes are inserted before the first line, since a line needs the id of the recipe after
  // it. With n = 3, ids[0] uses ids[1], ids[1] uses ids[2], and ids[2] uses 1 kg of the
  // ingredient.
  const ids = Array.from({ length: n }, (_, i) => rawRecipe('Nivel ' + i));
  ids.forEach((id, i) =>
    rawLine(
      id,
      i + 1 < n ? { sub_recipe_id: ids[i + 1], qty: 1, unit: 'un' } : { product_id: productId, qty: 1, unit: 'kg' },
    ),
  );
  return ids;
}

describe('RecipeService', () => {
  // Registered once for the whole suite, so it covers the nested groups too. Tests reuse names and
  // codes and expect counts such as 0 or 10, which leftover rows would break.
  useTempDb();

  describe('costing', () => {
    it('grosses an ingredient line up by its yield after converting into its stock unit', () => {
      const carne = ing('Carne', 'kg', 10, 80);
      const id = RecipeService.save({ name: 'Plato', items: [{ product_id: carne, qty: 200, unit: 'g' }] }).id;
      const cost = RecipeService.computeCost(id);
      expect(cost.items[0]).toMatchObject({
        kind: 'product',
        name: 'Carne',
        product_unit: 'kg',
        qty_base: 0.2,
        unit_cost: 10,
        pct: 100,
      });
      // The yield divides: 200 g is 0.2 kg, and at a yield of 80 % it takes 0.2 / 0.8 = 0.25 kg of
      // bought meat. At 10 per kg the line costs 2.5. The comparison is approximate because these
      // decimals have no exact binary form.
      expect(cost.items[0].effective_qty).toBeCloseTo(0.25, 12);
      expect(cost.total).toBeCloseTo(2.5, 12);
      expect(cost.warnings).toEqual([]);
    });

    it("costs a sub-recipe line by the sub-recipe's cost per yield unit", () => {
      const tomate = ing('Tomate', 'kg', 4);
      const salsa = RecipeService.save({
        name: 'Salsa',
        is_subrecipe: 1,
        yield_qty: 2,
        yield_unit: 'kg',
        items: [{ product_id: tomate, qty: 2, unit: 'kg' }],
      });
      // total_cost is for the whole batch and cost is per yield unit: 2 kg of tomato at 4 makes 8,
      // and divided by the 2 kg yielded that is 4 per kg. The second figure is the one a parent
      // recipe uses as unit cost.
      expect(salsa).toMatchObject({ total_cost: 8, cost: 4 });
      const aceite = ing('Aceite', 'l', 6);
      const plato = RecipeService.computeCost(
        RecipeService.save({
          name: 'Pasta',
          items: [
            { sub_recipe_id: salsa.id, qty: 250, unit: 'g' },
            { product_id: aceite, qty: 50, unit: 'ml' },
          ],
        }).id,
      );
      expect(
        plato.items.map((l) => [l.kind, l.name, l.qty_base, l.effective_qty, l.unit_cost, l.sub_yield_unit]),
      ).toEqual([
        ['subrecipe', 'Salsa', 0.25, 0.25, 4, 'kg'],
        ['product', 'Aceite', 0.05, 0.05, 6, null],
      ]);
      // 250 g is 0.25 kg of sauce at 4, so 1; 50 ml is 0.05 l of oil at 6, so 0.3. Together they
      // make the total of 1.3.
      expect(plato.items[0].cost).toBe(1);
      expect(plato.total).toBeCloseTo(1.3, 12);
      // Shares are taken of the recipe's total, about 76.9 % and 23.1 %, and are not rounded here.
      expect(plato.items.map((l) => l.pct)).toEqual(
        [(1 / 1.3) * 100, (0.3 / 1.3) * 100].map((x) => expect.closeTo(x, 10)),
      );
    });

    it('divides by the yield quantity for the cost per portion', () => {
      const a = ing('A', 'kg', 2);
      const b = ing('B', 'un', 0.5);
      const id = RecipeService.save({
        name: 'Tarta',
        yield_qty: 4,
        items: [
          { product_id: a, qty: 4, unit: 'kg' },
          { product_id: b, qty: 4, unit: 'un' },
        ],
      }).id;
      // 4 kg at 2 plus 4 units at 0.5 gives 8 + 2 = 10 for the batch, and 10 / 4 = 2.5 per
      // portion.
      expect(RecipeService.computeCost(id)).toMatchObject({ total: 10, per_unit: 2.5 });
    });

    // An override multiplies the ingredient's unit cost and does not replace it: 1.1 on A gives
    // 1.1 × 2 + 3 = 5.2. A factor of 0 is honoured instead of being taken as absent, and the
    // resulting zero cost raises the same warning as an ingredient without a cost.
    it.each<[string, Record<string, number> | Map<number, number>, number, string[]]>([
      ['a factor of 1.10 raises the ingredient by 10 %', { A: 1.1 }, 1.1 * 2 + 3, []],
      ['a factor of 0 makes it cost 0 with a warning', { A: 0 }, 3, ['A: sin costo registrado']],
      ['factors for other ingredients change nothing', {}, 5, []],
    ])('overrides: %s', (_name, byName, total, warnings) => {
      const a = ing('A', 'kg', 2);
      const b = ing('B', 'kg', 3);
      const id = RecipeService.save({
        name: 'Mezcla',
        items: [
          { product_id: a, qty: 1, unit: 'kg' },
          { product_id: b, qty: 1, unit: 'kg' },
        ],
      }).id;
      // The table names ingredients by letter because their ids exist only once the test has
      // inserted them. Any letter other than A would be mapped to B.
      const overrides = Object.fromEntries(Object.entries(byName).map(([n, f]) => [n === 'A' ? a : b, f]));
      const viaRecord = RecipeService.computeCost(id, { overrides });
      const viaMap = RecipeService.computeCost(id, {
        overrides: new Map(Object.entries(overrides).map(([k, v]) => [Number(k), v])),
      });
      // Both forms have to agree, although an object turns the ids into string keys and the Map
      // holds them as numbers.
      for (const cost of [viaRecord, viaMap]) {
        expect(cost.total).toBeCloseTo(total, 12);
        expect(cost.warnings).toEqual(warnings);
      }
    });

    it('prices ingredients by the method given, else by the setting', () => {
      const a = ingredient({ name: 'A', unit: 'kg', last_cost: 4, avg_cost: 3 });
      const id = RecipeService.save({ name: 'R', items: [{ product_id: a, qty: 1, unit: 'kg' }] }).id;
      // No method is given and the setting is untouched, so the average cost of 3 applies and not
      // the last cost of 4.
      expect(RecipeService.computeCost(id).total).toBe(3);
      expect(RecipeService.computeCost(id, { method: 'last' }).total).toBe(4);
      // The setting is read at costing time: the recipe is not saved again, yet the next call
      // without a method already uses the last cost.
      SettingsService.set('cost_method', 'last');
      expect(RecipeService.computeCost(id).total).toBe(4);
    });

    it('turns unit and cost problems into warnings, prefixed through sub-recipes', () => {
      const sal = ing('Sal', 'kg', 0);
      const huevo = ing('Huevo', 'un', 0.2);
      const base = RecipeService.save({
        name: 'Base',
        yield_qty: 1,
        yield_unit: 'kg',
        items: [
          { product_id: sal, qty: 10, unit: 'g' },
          { product_id: huevo, qty: 2, unit: 'un' },
        ],
      });
      const plato = RecipeService.save({
        name: 'Plato',
        items: [
          { sub_recipe_id: base.id, qty: 500, unit: 'g' },
          { product_id: huevo, qty: 1, unit: 'un' },
        ],
      });
      // the egg moves to grams and the base to litres: neither has movements, so both changes are allowed
      ProductService.save({ name: 'Huevo', unit: 'g', id: huevo });
      // Changed by SQL so that only the yield unit moves. The dish line still asks for 500 g of a
      // base now measured in litres, a mismatch that saving would have refused.
      db().prepare("UPDATE recipes SET yield_unit = 'l' WHERE id = ?").run(base.id);
      const cost = RecipeService.computeCost(plato.id);
      // The order follows the walk: problems inside the sub-recipe come first, prefixed with its
      // name, then the problem of the line that uses it, then the next line of the dish. The same
      // egg is reported twice, once for each place it is used.
      expect(cost.warnings).toEqual([
        'Base › Sal: sin costo registrado',
        'Base › Huevo: unidad un incompatible con g',
        'Base: unidad g incompatible con l',
        'Huevo: unidad un incompatible con g',
      ]);
      // A line whose unit cannot be converted stays in the result with zeros instead of making the
      // costing fail, so the warnings are the only sign that the total is too low.
      expect(cost.items.map((l) => [l.qty_base, l.effective_qty, l.unit_cost, l.cost])).toEqual([
        [0, 0, 0, 0],
        [0, 0, 0, 0],
      ]);
      // Lines that cannot be converted add no entry, not even one of 0. Salt is missing too,
      // because the line leading to its sub-recipe is the one that fails.
      expect(RecipeService.explode(plato.id, 1)).toEqual(new Map());
    });

    // The last column is the quantity in the stock unit before yield. For example, 2 dz is 24 un;
    // the yield of 50 % set below doubles that to 48, and at a cost of 2 the line comes to 96,
    // which is base × 4.
    it.each<[string, string, number, number]>([
      ['kg', 'lb', 2, 0.90718474],
      ['g', 'oz', 1, 28.349523125],
      ['kg', 'mg', 500, 0.0005],
      ['l', 'floz', 16, 0.473176473],
      ['l', 'gal', 1, 3.785411784],
      ['ml', 'cl', 3, 30],
      ['un', 'dz', 2, 24],
    ])(
      'an ingredient kept in %s and used in %s (%s) converts through the shared unit table',
      (stock, used, qty, base) => {
        const p = ing('P', stock, 2, 50);
        const id = RecipeService.save({ name: 'R', items: [{ product_id: p, qty, unit: used }] }).id;
        const line = RecipeService.computeCost(id).items[0];
        expect(line.qty_base).toBeCloseTo(base, 12);
        expect(line.effective_qty).toBeCloseTo(base * 2, 12);
        expect(line.cost).toBeCloseTo(base * 4, 12);
        // The recipe yields 1 by default, so exploding it without a quantity gives the full gross
        // amount of its line.
        expect(RecipeService.explode(id).get(p)).toBeCloseTo(base * 2, 12);
      },
    );

    it('costs a chain of nine recipes and refuses a tenth level', () => {
      const a = ing('A', 'kg', 2);
      const nine = chain(9, a);
      // Every level uses 1 un of a recipe that yields 1 un, so the ingredient's cost of 2 reaches
      // the top unchanged.
      expect(RecipeService.computeCost(nine[0]).total).toBe(2);
      const ten = chain(10, a);
      expect(codeOf(() => RecipeService.computeCost(ten[0]))).toBe('recipe_too_deep');
      // Depth counts from the recipe asked for. The second recipe of the ten has only nine levels
      // from itself down, so it can still be costed.
      expect(RecipeService.computeCost(ten[1]).total).toBe(2);
      expect(codeOf(() => RecipeService.explode(ten[0]))).toBe('recipe_too_deep');
      // One recipe too deep to cost must not break the whole list: it appears with zeros and a
      // warning, and its item_count is 0 although a line is stored. The search finds two rows
      // because both chains name their top recipe the same.
      const listed = RecipeService.list({ search: 'Nivel 0' });
      expect(listed.map((r) => [r.id, r.cost, r.item_count, r.warnings])).toEqual([
        [nine[0], 2, 1, []],
        [ten[0], 0, 0, ['Demasiados niveles de subrecetas']],
      ]);
    });

    it('reports a loop already in the data as circular', () => {
      const a = rawRecipe('A');
      const b = rawRecipe('B');
      rawLine(a, { sub_recipe_id: b, qty: 1, unit: 'un' });
      rawLine(b, { sub_recipe_id: a, qty: 1, unit: 'un' });
      // Costing notices that it has come back to a recipe it is already inside, and says so.
      // Exploding only counts levels, so the same loop ends there with the depth error.
      expect(codeOf(() => RecipeService.computeCost(a))).toBe('recipe_circular');
      expect(codeOf(() => RecipeService.explode(a, 1))).toBe('recipe_too_deep'); // a loop runs out of levels
      // Reading a single recipe turns the costing failure into a warning, as the list does, so a
      // damaged recipe can still be opened. Its lines come back empty, which matters to code that
      // would copy or save them again.
      expect(RecipeService.get(a)).toMatchObject({
        cost: 0,
        total_cost: 0,
        items: [],
        warnings: ['Referencia circular entre recetas'],
      });
      // An unknown id is an error when costing, whereas explode answers it with an empty map.
      expect(codeOf(() => RecipeService.computeCost(999))).toBe('recipe_not_found');
    });
  });

  describe('explode', () => {
    it('gives the gross quantity of every ingredient, through sub-recipes, summed', () => {
      const harina = ing('Harina', 'kg', 1, 50);
      const leche = ing('Leche', 'l', 1);
      const masa = RecipeService.save({
        name: 'Masa',
        yield_qty: 2,
        yield_unit: 'kg',
        items: [
          { product_id: harina, qty: 1000, unit: 'g' },
          { product_id: leche, qty: 1, unit: 'l' },
        ],
      });
      const tarta = RecipeService.save({
        name: 'Tarta',
        yield_qty: 4,
        items: [
          { sub_recipe_id: masa.id, qty: 500, unit: 'g' },
          { product_id: leche, qty: 200, unit: 'ml' },
          { product_id: harina, qty: 0.1, unit: 'kg' },
        ],
      });
      // Flour arrives by two routes and is summed under one key: 0.0625 / 0.5 = 0.125 kg through
      // the dough, plus 0.1 / 0.5 / 4 = 0.05 kg from the direct line, 0.175 kg in all.
      const one = RecipeService.explode(tarta.id, 1);
      // per portion: masa 0.5 kg / 4 = 0.125 kg of a 2 kg batch → harina 1 kg × 0.0625 / 0.5 yield, leche 1 l × 0.0625
      expect(one.get(harina)).toBeCloseTo((1 * 0.0625) / 0.5 + 0.1 / 0.5 / 4, 12);
      expect(one.get(leche)).toBeCloseTo(0.0625 + 0.2 / 4, 12);
      // The second argument counts yield units, not batches. Eight portions are two batches of
      // four and need 8 × 0.1125 = 0.9 l of milk.
      const eight = RecipeService.explode(tarta.id, 8);
      expect(eight.get(leche)).toBeCloseTo(8 * (0.0625 + 0.05), 12);
      expect(RecipeService.explode(999, 1)).toEqual(new Map());
    });
  });

  describe('sales metrics', () => {
    // One line of 1 kg makes the ingredient's cost the cost of the portion, so the default dish
    // costs 3. The record is taken from the list, so the figures tested are those the list
    // computes. Fields come last and can replace the name or the lines.
    function dish(fields: Record<string, unknown>, cost = 3): RecipeService.RecipeSummary {
      const a = ing('A' + Math.random(), 'kg', cost);
      const id = RecipeService.save({ name: 'Plato', items: [{ product_id: a, qty: 1, unit: 'kg' }], ...fields }).id;
      return RecipeService.list({}).find((r) => r.id === id)!;
    }

    // Tax and service are added and not compounded: 18 % and 10 % give 1 / 1.28, where multiplying
    // them would give 1 / 1.298. A rate counts only if prices include it, and a missing rate
    // counts as 0.
    it.each([
      [{ prices_include_tax: true, tax_pct: 18, prices_include_service: true, service_pct: 10 }, 1 / 1.28],
      [{ prices_include_tax: true, tax_pct: 18, prices_include_service: false, service_pct: 10 }, 1 / 1.18],
      [{ prices_include_tax: false, tax_pct: 18, prices_include_service: true, service_pct: 10 }, 1 / 1.1],
      [{ prices_include_tax: false, tax_pct: 18, prices_include_service: false, service_pct: 10 }, 1],
      [{ prices_include_tax: true }, 1],
    ])('net factor of %o is %s', (settings, factor) => {
      expect(RecipeService.netFactor(settings)).toBeCloseTo(factor, 15);
    });

    it('derives net price, cost share, margin, suggested price and light', () => {
      // With both rates included in prices, 12.8 / 1.28 leaves 10 net, so a cost of 3 is 30 % with
      // a margin of 7. The suggested price goes the other way: 3 / 0.32 = 9.375 net, times 1.28 =
      // 12, the price to charge with tax and service in it.
      SettingsService.setMany({ tax_pct: 18, service_pct: 10 });
      expect(dish({ sale_price: 12.8 })).toMatchObject({
        cost: 3,
        net_price: 10,
        cost_pct: 30,
        margin: 7,
        target_pct: 32,
        suggested_price: 12,
        traffic: 'green',
        item_count: 1,
      });
    });

    // The dish costs 3 throughout. Without a price there is no share to compute, hence null and no
    // light, but 3 / 0.32 = 9.375 still yields a suggestion of 9.38. An own target moves the
    // suggestion only: at 50 % it is 3 / 0.5 = 6, while the share of 33.33 % stays yellow by the
    // group's limits.
    it.each([
      [
        'a dish without price',
        { sale_price: 0 },
        { cost_pct: null, traffic: 'none', suggested_price: 9.38, margin: -3 },
      ],
      [
        'its own target',
        { sale_price: 10, target_cost_pct: 25 },
        { target_pct: 25, suggested_price: 12, traffic: 'green' },
      ],
      ['its own target of 0 uses the group goal', { sale_price: 10, target_cost_pct: 0 }, { target_pct: 32 }],
      [
        'a beverage uses the beverage goals',
        { sale_price: 12, cost_group: 'beverage' },
        { target_pct: 22, cost_pct: 25, traffic: 'yellow', suggested_price: 13.64 },
      ],
      [
        'group "other" uses the general goals',
        { sale_price: 8, cost_group: 'other' },
        { target_pct: 32, cost_pct: 37.5, traffic: 'red' },
      ],
      [
        'the light follows the group even with an own target',
        { sale_price: 9, target_cost_pct: 50 },
        { cost_pct: 33.33, traffic: 'yellow', suggested_price: 6 },
      ],
    ])('%s', (_name, fields, expected) => {
      expect(dish(fields)).toMatchObject(expected);
    });

    // A cost of 3.2004 is 32.004 %, shown as 32 but already above the green limit of 32, so
    // yellow. Judging the rounded figure would make it green. In the same way 35.004 % shows as 35
    // and is red.
    it.each([
      [3.2004, 32, 'yellow'],
      [3.1996, 32, 'green'],
      [3.5004, 35, 'red'],
    ])(
      'judges the light on the unrounded cost share: a cost of %s on a price of 10 shows %s % and %s',
      (cost, pct, light) => {
        expect(dish({ sale_price: 10 }, cost)).toMatchObject({ cost_pct: pct, traffic: light });
      },
    );

    it('falls back to the general green goal when the group goal is 0', () => {
      SettingsService.setMany({ bev_green_max: 0, bev_yellow_max: 0, cogs_green_max: 30 });
      // The target becomes the general 30, so the suggestion is 3 / 0.30 = 10. The light is still
      // red at a share of 30 %, so replacing the target does not by itself turn the light green.
      expect(dish({ sale_price: 10, cost_group: 'beverage' })).toMatchObject({
        target_pct: 30,
        suggested_price: 10,
        traffic: 'red',
      });
    });
  });

  describe('listing and lookups', () => {
    // The records are built to collide: the active burger and the inactive recipe share a
    // point-of-sale code, and one name holds an underscore, which SQL LIKE reads as a wildcard.
    function menu() {
      const a = ing('A', 'kg', 1);
      const line = [{ product_id: a, qty: 1, unit: 'kg' }];
      const ids = {
        salsa: RecipeService.save({
          name: 'salsa verde',
          is_subrecipe: true,
          category: 'Bases',
          items: line,
          code: 'SV',
        }).id,
        burger: RecipeService.save({ name: 'Burger', category: 'Principales', pos_code: 'PLU-7', items: line }).id,
        agua: RecipeService.save({ name: 'Agua_50', category: 'Bebidas', barcode: '8400', items: [] }).id,
        vieja: RecipeService.save({ name: 'Antigua', category: 'Viejas', pos_code: 'PLU-7', items: line }).id,
      };
      // Has to follow the save, because saving stores a recipe as active.
      db().prepare('UPDATE recipes SET active = 0 WHERE id = ?').run(ids.vieja);
      return { ids, a };
    }

    // For subrecipes, false and null differ: false keeps only the dishes, null does not filter.
    // Search ignores case, matches parts of a value and looks in the codes as well as the name.
    // The underscore is taken literally; as a wildcard it would match all three active recipes.
    it.each([
      [{}, ['Agua_50', 'Burger', 'salsa verde']],
      [{ includeInactive: true }, ['Agua_50', 'Antigua', 'Burger', 'salsa verde']],
      [{ subrecipes: 1 }, ['salsa verde']],
      [{ subrecipes: false }, ['Agua_50', 'Burger']],
      [{ subrecipes: null }, ['Agua_50', 'Burger', 'salsa verde']],
      [{ search: 'plu-7' }, ['Burger']],
      [{ search: 'sv' }, ['salsa verde']],
      [{ search: '840' }, ['Agua_50']],
      [{ search: '_' }, ['Agua_50']],
      [{ category: 'Bases' }, ['salsa verde']],
    ])('list with %o', (filter, names) => {
      menu();
      expect(RecipeService.list(filter).map((r) => r.name)).toEqual(names);
    });

    it('finds by point-of-sale code, barcode or internal code, only among active recipes', () => {
      const { ids } = menu();
      // The code is trimmed before the lookup. Two recipes carry it, and the answer is unambiguous
      // only because the other one is inactive.
      expect(RecipeService.findByCode(' PLU-7 ')?.id).toBe(ids.burger);
      expect(RecipeService.findByCode('8400')?.id).toBe(ids.agua);
      expect(RecipeService.findByCode('SV')?.id).toBe(ids.salsa);
      // A code of spaces is empty once trimmed and finds nothing, instead of matching a recipe
      // without codes.
      expect(RecipeService.findByCode('  ')).toBeNull();
      expect(RecipeService.findByCode('nada')).toBeNull();
    });

    it('names the active recipes with a direct line on an ingredient, and the categories in use', () => {
      const { ids, a } = menu();
      const plato = RecipeService.save({
        name: 'Con salsa',
        items: [{ sub_recipe_id: ids.salsa, qty: 1, unit: 'un' }],
      });
      // The inactive recipe also has a line on this ingredient but is left out. The dish that
      // reaches the ingredient only through the sauce is left out as well, so this list does not
      // show everything a change of cost affects.
      expect(RecipeService.usingProduct(a)).toEqual([
        { id: ids.burger, name: 'Burger' },
        { id: ids.salsa, name: 'salsa verde' },
      ]);
      expect(RecipeService.usingProduct(a).map((r) => r.id)).not.toContain(plato.id);
      // Categories, unlike the list above, include those of inactive recipes: the last one belongs
      // only to the deactivated record.
      expect(RecipeService.categories()).toEqual(['Bases', 'Bebidas', 'Principales', 'Viejas']);
    });
  });

  describe('saving', () => {
    it('normalises the record', () => {
      // Blank codes and notes become null, an unknown group becomes food, and an unknown unit
      // becomes un. The text '0' counts as false although it is a truthy string in JavaScript. A
      // yield of 0 becomes 1, while a negative one is refused, and items that are not a list count
      // as no lines.
      const r = RecipeService.save({
        name: '  Sopa ',
        code: ' ',
        pos_code: ' 12 ',
        barcode: '',
        category: ' Entrantes ',
        cost_group: 'drinks',
        sale_price: '',
        target_cost_pct: '',
        is_subrecipe: '0',
        yield_qty: 0,
        yield_unit: 'cup',
        notes: '',
        items: 'none',
      });
      expect(r).toMatchObject({
        name: 'Sopa',
        code: null,
        pos_code: '12',
        barcode: null,
        category: 'Entrantes',
        cost_group: 'food',
        sale_price: 0,
        target_cost_pct: null,
        is_subrecipe: 0,
        yield_qty: 1,
        yield_unit: 'un',
        notes: null,
        active: 1,
        items: [],
      });
      // Numbers may arrive as text from a form and are stored as numbers, with a point as the
      // decimal sign.
      expect(
        RecipeService.save({
          name: 'Base',
          is_subrecipe: true,
          yield_qty: '2.5',
          yield_unit: 'kg',
          sale_price: '',
          target_cost_pct: '28',
        }),
      ).toMatchObject({ is_subrecipe: 1, yield_qty: 2.5, yield_unit: 'kg', sale_price: 0, target_cost_pct: 28 });
    });

    it('takes a line that names both an ingredient and a sub-recipe as an ingredient line', () => {
      const a = ing('A', 'kg', 2);
      const sub = RecipeService.save({ name: 'Sub', yield_unit: 'l' });
      // The sub-recipe yields litres, so the line's kg would be refused if that side were checked.
      // Saving succeeds because the ingredient wins and the other reference is dropped.
      const r = RecipeService.save({
        name: 'R',
        items: [{ product_id: a, sub_recipe_id: sub.id, qty: 1, unit: 'kg' }],
      });
      expect(r.items.map((l) => [l.product_id, l.sub_recipe_id])).toEqual([[a, null]]);
    });

    // In the items, product: 0 and sub: 0 are markers that the test body swaps for real ids, and
    // explicit ids of 999 stand for missing records. The n in the parameters counts lines from 1.
    // Units are case-sensitive, so Kg is unknown, and a decimal comma makes a value no number.
    it.each<[string, Record<string, unknown>, unknown]>([
      ['a blank name', { name: ' ' }, { code: 'recipe_name_required', params: {} }],
      ['a negative price', { sale_price: -1 }, { code: 'recipe_invalid_price', params: {} }],
      ['a negative yield', { yield_qty: -1 }, { code: 'recipe_yield_positive', params: {} }],
      ['a price that is no number', { sale_price: 'x' }, { code: 'recipe_invalid_price', params: {} }],
      ['a yield that is no number', { yield_qty: '2,5' }, { code: 'recipe_yield_positive', params: {} }],
      ['a cost target that is no number', { target_cost_pct: 'abc' }, { code: 'recipe_target_invalid', params: {} }],
      ['a cost target above 100 %', { target_cost_pct: 250 }, { code: 'recipe_target_invalid', params: {} }],
      [
        'a line without quantity',
        {
          items: [
            { product: 0, qty: 1, unit: 'kg' },
            { product: 0, qty: 0, unit: 'kg' },
          ],
        },
        { code: 'recipe_item_qty', params: { n: 2 } },
      ],
      [
        'a line with an unknown unit',
        { items: [{ product: 0, qty: 1, unit: 'Kg' }] },
        { code: 'recipe_item_unit', params: { n: 1 } },
      ],
      [
        'a missing ingredient',
        { items: [{ product_id: 999, qty: 1, unit: 'kg' }] },
        { code: 'recipe_item_product', params: { n: 1 } },
      ],
      [
        'a unit of another family',
        { items: [{ product: 0, qty: 1, unit: 'l' }] },
        { code: 'recipe_unit_mismatch', params: { name: 'Harina', unit: 'l', base: 'kg' } },
      ],
      [
        'a missing sub-recipe',
        { items: [{ sub_recipe_id: 999, qty: 1, unit: 'un' }] },
        { code: 'recipe_item_sub', params: { n: 1 } },
      ],
      [
        'a sub-recipe in a unit of another family',
        { items: [{ sub: 0, qty: 1, unit: 'kg' }] },
        { code: 'recipe_unit_mismatch', params: { name: 'Caldo', unit: 'kg', base: 'l' } },
      ],
      ['a line with neither', { items: [{ qty: 1, unit: 'kg' }] }, { code: 'recipe_item_pick', params: { n: 1 } }],
    ])('refuses %s and writes nothing', (_name, change, expected) => {
      const harina = ing('Harina', 'kg', 1);
      const caldo = rawRecipe('Caldo', 1, 'l');
      // The marker is tested against undefined because its value is 0, which a plain truth test
      // would skip. A case without items leaves this undefined, and the list is then not passed on
      // at all.
      const items = (change.items as any[] | undefined)?.map(({ product, sub, ...rest }) => ({
        ...rest,
        ...(product !== undefined ? { product_id: harina } : {}),
        ...(sub !== undefined ? { sub_recipe_id: caldo } : {}),
      }));
      // Counted after the fixtures, so the stock recipe inserted above is already included and
      // only a row added by the refused save would show.
      const before = count('SELECT COUNT(*) AS n FROM recipes');
      expect(failure(() => RecipeService.save({ name: 'Pan', ...change, ...(items ? { items } : {}) }))).toEqual(
        expected,
      );
      expect(count('SELECT COUNT(*) AS n FROM recipes')).toBe(before);
      expect(count('SELECT COUNT(*) AS n FROM recipe_items')).toBe(0);
    });

    it('refuses a sub-recipe that contains the recipe, directly or through others, and the recipe itself', () => {
      const a = RecipeService.save({ name: 'A' });
      const b = RecipeService.save({ name: 'B', items: [{ sub_recipe_id: a.id, qty: 1, unit: 'un' }] });
      const c = RecipeService.save({ name: 'C', items: [{ sub_recipe_id: b.id, qty: 1, unit: 'un' }] });
      // C uses B and B uses A, so giving A any of the three closes a loop. The error names the
      // sub-recipe that was picked, even where the loop runs through another: picking C reports C,
      // not B.
      for (const [sub, name] of [
        [b.id, 'B'],
        [c.id, 'C'],
        [a.id, 'A'],
      ] as const) {
        expect(
          failure(() =>
            RecipeService.save({ id: a.id, name: 'A', items: [{ sub_recipe_id: sub, qty: 1, unit: 'un' }] }),
          ),
        ).toEqual({ code: 'recipe_would_cycle', params: { name } });
      }
      // A recipe without an id is not stored yet, so nothing can contain it. In the second call C
      // may take A directly, because A has no lines: the refused saves above left it as it was.
      expect(RecipeService.wouldCycle(null, a.id)).toBe(false);
      expect(RecipeService.wouldCycle(c.id, a.id)).toBe(false);
    });

    it('refuses a chain of sub-recipes deeper than costing follows, from above or from below', () => {
      const a = ing('A', 'kg', 1);
      const ids: number[] = [];
      // Built from the bottom up, since a sub-recipe has to exist before it is used. ids[0] holds
      // the ingredient and ids[8] ends up on top of exactly nine levels, the most that costing
      // follows.
      for (let i = 0; i < 9; i++) {
        const items =
          i === 0 ? [{ product_id: a, qty: 1, unit: 'kg' }] : [{ sub_recipe_id: ids[i - 1], qty: 1, unit: 'un' }];
        ids.push(RecipeService.save({ name: 'N' + i, items }).id);
      }
      expect(RecipeService.get(ids[8]).cost).toBe(1);
      expect(
        codeOf(() => RecipeService.save({ name: 'N9', items: [{ sub_recipe_id: ids[8], qty: 1, unit: 'un' }] })),
      ).toBe('recipe_too_deep');
      // deepening the bottom of the chain would leave the top uncostable
      const extra = RecipeService.save({ name: 'Extra', items: [{ product_id: a, qty: 1, unit: 'kg' }] });
      // The edited recipe would itself be only two levels deep, but eight recipes stand above it,
      // so the top one would reach ten. Saving therefore has to look at the recipes that use this
      // one as well as at those it uses.
      expect(
        codeOf(() =>
          RecipeService.save({ id: ids[0], name: 'N0', items: [{ sub_recipe_id: extra.id, qty: 1, unit: 'un' }] }),
        ),
      ).toBe('recipe_too_deep');
      expect(RecipeService.get(ids[0]).items.map((l) => l.product_id)).toEqual([a]);
      // The nine of the chain plus the extra one; the refused tenth level is not stored.
      expect(count('SELECT COUNT(*) AS n FROM recipes')).toBe(10);
    });

    it('rewrites an existing recipe, audits a price change only, and reactivates it', () => {
      const a = ing('A', 'kg', 1);
      const b = ing('B', 'kg', 2);
      const r = RecipeService.save({ name: 'R', sale_price: 10, items: [{ product_id: a, qty: 1, unit: 'kg' }] });
      db().prepare('UPDATE recipes SET active = 0 WHERE id = ?').run(r.id);
      // Name and lines change but the price does not, so no audit row is due. The new line gives 2
      // kg at 2 = 4, and the save makes the inactive recipe active again.
      const same = RecipeService.save({
        id: r.id,
        name: 'R2',
        sale_price: 10,
        items: [{ product_id: b, qty: 2, unit: 'kg' }],
      });
      expect(same).toMatchObject({ name: 'R2', active: 1, total_cost: 4 });
      expect(count('SELECT COUNT(*) AS n FROM audit_log')).toBe(0);
      // The price comes as text, is compared and logged as a number, and so appears in the audit
      // data as 12.5 without quotes.
      RecipeService.save({ id: r.id, name: 'R2', sale_price: '12.5', items: [{ product_id: b, qty: 2, unit: 'kg' }] });
      expect(db().prepare('SELECT table_name, record_id, action, old_data, new_data FROM audit_log').all()).toEqual([
        {
          table_name: 'recipes',
          record_id: r.id,
          action: 'price_change',
          old_data: '{"sale_price":10}',
          new_data: '{"sale_price":12.5}',
        },
      ]);
      // Lines are replaced as a set on each save: three saves of one line leave one row, not
      // three.
      expect(count('SELECT COUNT(*) AS n FROM recipe_items WHERE recipe_id = ?', r.id)).toBe(1);
      expect(codeOf(() => RecipeService.save({ id: 999, name: 'X' }))).toBe('recipe_not_found');
    });

    it('rolls a failing update back whole: fields, lines and audit entry', () => {
      const a = ing('A', 'kg', 1);
      const r = RecipeService.save({ name: 'R', sale_price: 10, items: [{ product_id: a, qty: 1, unit: 'kg' }] });
      // The price changes and the bad line stands second, behind a valid one, so a partial write
      // would show up as a new name, a changed price, other lines or an audit row.
      expect(
        codeOf(() =>
          RecipeService.save({
            id: r.id,
            name: 'Nuevo',
            sale_price: 20,
            items: [
              { product_id: a, qty: 1, unit: 'kg' },
              { product_id: 999, qty: 1, unit: 'kg' },
            ],
          }),
        ),
      ).toBe('recipe_item_product');
      expect(RecipeService.get(r.id)).toMatchObject({ name: 'R', sale_price: 10, item_count: 1 });
      expect(count('SELECT COUNT(*) AS n FROM audit_log')).toBe(0);
    });
  });

  describe('preview', () => {
    it('returns what saving would give and leaves the recipe, its lines and the audit log as they were', () => {
      const a = ing('A', 'kg', 2);
      const r = RecipeService.save({ name: 'R', sale_price: 10, items: [{ product_id: a, qty: 1, unit: 'kg' }] });
      const seen = RecipeService.preview({
        id: r.id,
        name: 'R',
        sale_price: 20,
        items: [{ product_id: a, qty: 3, unit: 'kg' }],
      });
      // 3 kg at 2 costs 6, and 6 of a price of 20 is 30 %. The values are those of the unsaved
      // input, yet the result carries the id of the existing recipe.
      expect(seen).toMatchObject({ id: r.id, sale_price: 20, total_cost: 6, cost_pct: 30 });
      expect(RecipeService.get(r.id)).toMatchObject({ sale_price: 10, total_cost: 2 });
      expect(count('SELECT COUNT(*) AS n FROM audit_log')).toBe(0);
    });

    it('of a new recipe stores nothing, not even the id it took, and names a blank recipe "—"', () => {
      // Saving refuses a blank name, but a preview has to work while the form is still being
      // filled in, so the name is replaced by a dash.
      const seen = RecipeService.preview({ name: '', items: [] });
      expect(seen.name).toBe('—');
      expect(count('SELECT COUNT(*) AS n FROM recipes')).toBe(0);
      // The next real save gets the id that the preview reported, which shows that the insert was
      // undone together with its id. A preview's id for a new recipe must therefore not be kept as
      // a reference.
      expect(RecipeService.save({ name: 'Real' }).id).toBe(seen.id);
    });

    it("passes validation failures on, and inside a caller's transaction undoes only itself", () => {
      expect(codeOf(() => RecipeService.preview({ name: 'X', sale_price: -2 }))).toBe('recipe_invalid_price');
      // If the preview rolled back the whole open transaction, the first recipe would vanish too;
      // if it undid nothing, the second would stay. Only the first may be left.
      const kept = db().transaction(() => {
        const id = RecipeService.save({ name: 'Fuera' }).id;
        RecipeService.preview({ name: 'Dentro' });
        return id;
      })();
      expect(db().prepare('SELECT id, name FROM recipes').all()).toEqual([{ id: kept, name: 'Fuera' }]);
    });
  });

  describe('removing', () => {
    // The dish uses the sub-recipe, so the dish can be removed freely while the sub-recipe is held
    // by it. Tests choose between the two ids to get either situation.
    function withSub() {
      const a = ing('A', 'kg', 1);
      const sub = RecipeService.save({ name: 'Sub', items: [{ product_id: a, qty: 1, unit: 'kg' }] });
      const dish = RecipeService.save({ name: 'Plato', items: [{ sub_recipe_id: sub.id, qty: 1, unit: 'un' }] });
      return { sub: sub.id, dish: dish.id };
    }

    it('refuses a recipe that an active recipe uses as a sub-recipe, naming it', () => {
      const { sub } = withSub();
      expect(failure(() => RecipeService.remove(sub))).toEqual({
        code: 'recipe_used_as_sub',
        params: { name: 'Plato' },
      });
      expect(codeOf(() => RecipeService.remove(999))).toBe('recipe_not_found');
    });

    it('deactivates a recipe that rows of a table it does not know still name, deleting none of its aliases', () => {
      const { dish } = withSub();
      // The table exists only in this test, so removal cannot have it in a fixed list of tables to
      // check. The alias is added as well because a deletion takes aliases along, and here it has
      // to survive when the recipe is only deactivated.
      db().exec('CREATE TABLE menu_board (id INTEGER PRIMARY KEY, recipe_id INTEGER REFERENCES recipes(id))');
      db().prepare('INSERT INTO menu_board (recipe_id) VALUES (?)').run(dish);
      db().prepare("INSERT INTO pos_aliases (pos_text, action, recipe_id) VALUES ('plato', 'recipe', ?)").run(dish);
      expect(RecipeService.remove(dish)).toEqual({ deactivated: true });
      expect(RecipeService.get(dish)).toMatchObject({ active: 0, item_count: 1 });
      expect(count('SELECT COUNT(*) AS n FROM pos_aliases WHERE recipe_id = ?', dish)).toBe(1);
      expect(count('SELECT COUNT(*) AS n FROM menu_board')).toBe(1);
    });

    it('deletes a recipe nothing names, with its lines and its point-of-sale aliases', () => {
      const { dish } = withSub();
      db().prepare("INSERT INTO pos_aliases (pos_text, action, recipe_id) VALUES ('plato', 'recipe', ?)").run(dish);
      // The result tells the caller which of the two outcomes happened: deleted here, deactivated
      // where other records still refer to the recipe.
      expect(RecipeService.remove(dish)).toEqual({ deleted: true });
      expect(count('SELECT COUNT(*) AS n FROM recipes WHERE id = ?', dish)).toBe(0);
      expect(count('SELECT COUNT(*) AS n FROM recipe_items WHERE recipe_id = ?', dish)).toBe(0);
      expect(count('SELECT COUNT(*) AS n FROM pos_aliases')).toBe(0);
    });

    // Each function adds one kind of reference and returns the id of the recipe to remove: the
    // dish in the first three cases, the sub-recipe in the last.
    it.each<[string, (ids: { sub: number; dish: number }) => number]>([
      [
        'sales lines name',
        ({ dish }) => {
          const batch = db()
            .prepare("INSERT INTO import_batches (file_name, file_hash) VALUES ('v.csv', 'h')")
            .run().lastInsertRowid;
          db()
            .prepare("INSERT INTO sales_lines (batch_id, sale_date, recipe_id, qty) VALUES (?, '2026-03-01', ?, 1)")
            .run(batch, dish);
          return dish;
        },
      ],
      [
        'a combo names',
        ({ dish }) => {
          const alias = db()
            .prepare("INSERT INTO pos_aliases (pos_text, action) VALUES ('menu', 'combo')")
            .run().lastInsertRowid;
          db().prepare('INSERT INTO combo_items (alias_id, recipe_id) VALUES (?, ?)').run(alias, dish);
          return dish;
        },
      ],
      [
        'a waste record names',
        ({ dish }) => {
          db()
            .prepare(
              "INSERT INTO waste_log (recipe_id, qty, unit, qty_base, date) VALUES (?, 1, 'un', 1, '2026-03-01')",
            )
            .run(dish);
          return dish;
        },
      ],
      [
        'only an inactive recipe uses as a sub-recipe',
        ({ sub, dish }) => {
          // With the dish active, removing its sub-recipe is refused outright. Once the dish is
          // inactive the removal goes ahead, but its stored line still points to the sub-recipe,
          // so that one is kept and deactivated.
          db().prepare('UPDATE recipes SET active = 0 WHERE id = ?').run(dish);
          return sub;
        },
      ],
    ])('deactivates a recipe that %s, keeping what names it', (_name, use) => {
      const target = use(withSub());
      // Counted after the reference is created and before the removal, so any row that the removal
      // deletes from these tables changes a count.
      const before = ['combo_items', 'waste_log', 'sales_lines', 'recipe_items'].map((t) =>
        count(`SELECT COUNT(*) AS n FROM ${t}`),
      );
      expect(RecipeService.remove(target)).toEqual({ deactivated: true });
      expect(RecipeService.get(target).active).toBe(0);
      expect(
        ['combo_items', 'waste_log', 'sales_lines', 'recipe_items'].map((t) => count(`SELECT COUNT(*) AS n FROM ${t}`)),
      ).toEqual(before);
    });
  });

  describe('duplicate', () => {
    it('copies every field but the codes, named " (copia)", with the same lines in order', () => {
      const a = ing('A', 'kg', 1);
      const sub = RecipeService.save({ name: 'Sub', yield_unit: 'kg' });
      const r = RecipeService.save({
        name: 'Paella',
        code: 'P1',
        pos_code: '77',
        barcode: '8401',
        category: 'Arroces',
        cost_group: 'other',
        sale_price: 18,
        target_cost_pct: 30,
        yield_qty: 2,
        notes: 'Sofrito',
        items: [
          { sub_recipe_id: sub.id, qty: 300, unit: 'g', notes: 'base' },
          { product_id: a, qty: 0.2, unit: 'kg' },
        ],
      });
      // The three codes are left out because lookup by code expects one recipe: a copy that kept
      // them would be a second active recipe answering to the same code.
      const copy = RecipeService.duplicate(r.id);
      expect(copy.id).not.toBe(r.id);
      expect(copy).toMatchObject({
        name: 'Paella (copia)',
        code: null,
        pos_code: null,
        barcode: null,
        category: 'Arroces',
        cost_group: 'other',
        sale_price: 18,
        target_cost_pct: 30,
        yield_qty: 2,
        notes: 'Sofrito',
        active: 1,
      });
      // The sub-recipe line was saved first and has to stay first, with its own quantity, unit and
      // note rather than amounts converted into the stock unit.
      expect(copy.items.map((l) => [l.product_id, l.sub_recipe_id, l.qty, l.unit, l.notes])).toEqual([
        [null, sub.id, 300, 'g', 'base'],
        [a, null, 0.2, 'kg', null],
      ]);
    });

    it('reports a costing failure instead of copying the recipe without lines', () => {
      const ten = chain(10, ing('A', 'kg', 1));
      const before = count('SELECT COUNT(*) AS n FROM recipes');
      // Reading a recipe this deep gives no lines and only a warning, so a copy made from that
      // result would be silently empty. The copy fails with the costing error instead, and no
      // recipe is added.
      expect(codeOf(() => RecipeService.duplicate(ten[0]))).toBe('recipe_too_deep');
      expect(count('SELECT COUNT(*) AS n FROM recipes')).toBe(before);
    });
  });
});
