// Small sales files and a small kitchen for the tests of the sales import: files written into a
// temporary folder, ingredients and recipes written straight into the tables.
import * as DatabaseService from '../../DatabaseService';
import * as StockService from '../../StockService';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { useTempDb } from '../../testing/useTempDb';
import { sessions } from '../sales/sessions';
import { fixtureDir } from './salesReport';

export { fixtureDir };

/** A temporary database and a folder for the test files of one test file of an import; the open
 *  analyses (of the sales import unless told otherwise) are dropped after every test. */
export function useImportTest(clearSessions: () => void = () => sessions.clear()): {
  write(name: string, bytes: Buffer | string): string;
} {
  useTempDb();
  let fx: ReturnType<typeof fixtureDir>;
  beforeAll(() => {
    fx = fixtureDir();
  });
  afterAll(() => fx.cleanup());
  afterEach(clearSessions);
  return { write: (name, bytes) => fx.write(name, bytes) };
}

export type Cells = Array<string | number>;

/** Delimited text: a header line and rows, cells quoted when they hold the separator or a quote. */
export function delimited(headers: string[], rows: Cells[], sep = ';'): string {
  const cell = (c: string | number) => {
    const t = String(c);
    return t.includes(sep) || t.includes('"') ? '"' + t.replace(/"/g, '""') + '"' : t;
  };
  return [headers, ...rows].map((r) => r.map(cell).join(sep)).join('\r\n') + '\r\n';
}

export interface Kitchen {
  flour: number; // kg
  tomato: number; // kg
  cheese: number; // g
  milk: number; // l
  coffee: number; // kg
  dough: number; // sub-recipe, yields 2 kg
  pizza: number; // 0.25 kg dough, 80 g tomato, 100 g cheese
  coffeeDish: number; // 18 g coffee, 100 ml milk
  cake: number; // no lines
}

export function ingredient(name: string, unit: string, cost: number, stock = 0): number {
  const db = DatabaseService.get();
  const id = db
    .prepare('INSERT INTO products (name, unit, last_cost, avg_cost) VALUES (?, ?, ?, ?)')
    .run(name, unit, cost, cost).lastInsertRowid;
  if (stock !== 0) {
    StockService.addMovement({
      productId: id,
      date: '2026-01-01',
      type: 'opening',
      qty: stock,
      unitCost: cost,
      refTable: 'test',
      refId: 1,
    });
    StockService.recalcProduct(id);
  }
  return id;
}

export function recipeWith(
  name: string,
  lines: Array<{ product?: number; sub?: number; qty: number; unit: string }>,
  opts: { price?: number; yieldQty?: number; yieldUnit?: string; sub?: boolean; posCode?: string } = {},
): number {
  const db = DatabaseService.get();
  const id = db
    .prepare(
      'INSERT INTO recipes (name, sale_price, yield_qty, yield_unit, is_subrecipe, pos_code) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(
      name,
      opts.price ?? 0,
      opts.yieldQty ?? 1,
      opts.yieldUnit ?? 'un',
      opts.sub ? 1 : 0,
      opts.posCode ?? null,
    ).lastInsertRowid;
  const insert = db.prepare(
    'INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)',
  );
  for (const l of lines) insert.run(id, l.product ?? null, l.sub ?? null, l.qty, l.unit);
  return id;
}

/** Flour 1.20/kg, tomato 2.50/kg, cheese 0.012/g, milk 0.90/l, coffee 20/kg, each with opening stock. */
export function kitchen(): Kitchen {
  const flour = ingredient('Harina', 'kg', 1.2, 50);
  const tomato = ingredient('Tomate', 'kg', 2.5, 20);
  const cheese = ingredient('Queso', 'g', 0.012, 10000);
  const milk = ingredient('Leche', 'l', 0.9, 30);
  const coffee = ingredient('Café en grano', 'kg', 20, 5);
  const dough = recipeWith('Masa', [{ product: flour, qty: 1.2, unit: 'kg' }], {
    sub: true,
    yieldQty: 2,
    yieldUnit: 'kg',
  });
  const pizza = recipeWith(
    'Pizza margarita',
    [
      { sub: dough, qty: 250, unit: 'g' },
      { product: tomato, qty: 80, unit: 'g' },
      { product: cheese, qty: 100, unit: 'g' },
    ],
    { price: 11 },
  );
  const coffeeDish = recipeWith(
    'Café con leche',
    [
      { product: coffee, qty: 18, unit: 'g' },
      { product: milk, qty: 100, unit: 'ml' },
    ],
    { price: 1.8 },
  );
  const cake = recipeWith('Tarta de queso', [], { price: 5.5 });
  return { flour, tomato, cheese, milk, coffee, dough, pizza, coffeeDish, cake };
}

/** What one pizza costs and consumes by the kitchen's costs. */
export const PIZZA = {
  cost: 0.25 * ((1.2 * 1.2) / 2) + 0.08 * 2.5 + 100 * 0.012,
  flour: (0.25 * 1.2) / 2,
  tomato: 0.08,
  cheese: 100,
};

export const COFFEE = { cost: 0.018 * 20 + 0.1 * 0.9, coffee: 0.018, milk: 0.1 };

/** Everything the commit or undo can touch, for before-and-after comparisons. */
export function snapshot(): Record<string, unknown[]> {
  const db = DatabaseService.get();
  const all = (sql: string) => db.prepare(sql).all();
  return {
    products: all('SELECT id, stock_qty, last_cost, avg_cost FROM products ORDER BY id'),
    movements: all(
      'SELECT product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id FROM stock_movements ORDER BY date, product_id, type, qty',
    ),
    counts: all('SELECT inventory_id, product_id, theoretical_qty, counted_qty FROM inventory_items ORDER BY id'),
    batches: all('SELECT * FROM import_batches ORDER BY id'),
    lines: all('SELECT * FROM sales_lines ORDER BY id'),
    aliases: all('SELECT * FROM pos_aliases ORDER BY id'),
    combos: all('SELECT * FROM combo_items ORDER BY id'),
    recipes: all('SELECT id, name FROM recipes ORDER BY id'),
    profiles: all('SELECT * FROM import_profiles ORDER BY id'),
    synonyms: all('SELECT * FROM column_synonyms ORDER BY id'),
    audit: all('SELECT table_name, record_id, action FROM audit_log ORDER BY id'),
  };
}
