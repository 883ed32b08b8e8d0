// Small rows for the back-office service tests, written straight into the tables so that each test
// shows exactly the state it starts from.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import type { AuditLogRow, ProductRow, StockMovementRow } from '../database/rows';

/**
 * Only the name is required. Without the other fields the ingredient is an active one in kg, with
 * cost 0 and a yield of 100 %.
 */
export interface IngredientSpec {
  name: string;
  unit?: string;
  cost?: number;
  category?: string | null;
  barcode?: string | null;
  code?: string | null;
  yieldPct?: number;
  active?: boolean;
  defaultSupplierId?: number | null;
}

/** An ingredient as its creation leaves it: a cost given at creation is also its first price row. */
export function addIngredient(spec: IngredientSpec): number {
  const db = DatabaseService.get();
  // One cost fills both last_cost and avg_cost, so the two start out equal.
  const cost = spec.cost ?? 0;
  const id = db
    .prepare(
      `INSERT INTO products (name, unit, last_cost, avg_cost, category, barcode, code, yield_pct, active, default_supplier_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      spec.name,
      spec.unit ?? 'kg',
      cost,
      cost,
      spec.category ?? null,
      spec.barcode ?? null,
      spec.code ?? null,
      spec.yieldPct ?? 100,
      spec.active === false ? 0 : 1,
      spec.defaultSupplierId ?? null,
    ).lastInsertRowid;
  // A cost of 0 leaves no price row. A cost of 3 leaves one row of 3 dated 2026-01-01, so prices
  // that a test adds should be dated with that day in mind.
  if (cost > 0) {
    db.prepare(
      "INSERT INTO price_history (product_id, unit_cost, date, source) VALUES (?, ?, '2026-01-01', 'manual')",
    ).run(id, cost);
  }
  return id;
}

/**
 * Returns the new id; pass false to start from an inactive supplier.
 */
export function addSupplier(name: string, active = true): number {
  return DatabaseService.get()
    .prepare('INSERT INTO suppliers (name, active) VALUES (?, ?)')
    .run(name, active ? 1 : 0).lastInsertRowid;
}

export function addOutlet(name: string): number {
  return DatabaseService.get().prepare('INSERT INTO outlets (name) VALUES (?)').run(name).lastInsertRowid;
}

/**
 * The hours are always 12:00 to 16:00, and without an outlet the column stays null.
 */
export function addShift(name: string, outletId: number | null = null): number {
  return DatabaseService.get()
    .prepare("INSERT INTO shifts (outlet_id, name, start_time, end_time) VALUES (?, ?, '12:00', '16:00')")
    .run(outletId, name).lastInsertRowid;
}

/**
 * A line points at a product or at another recipe. Nothing here checks that exactly one is given;
 * whichever is absent is stored as null.
 */
export interface RecipeLineSpec {
  productId?: number;
  subRecipeId?: number;
  qty: number;
  unit: string;
}

/**
 * The header is inserted first because the lines need its id. A recipe used as a sub-recipe has to
 * be added before the one that uses it, since its id goes into the line.
 */
export function addRecipe(
  name: string,
  yieldQty: number,
  yieldUnit: string,
  lines: RecipeLineSpec[],
  isSub = false,
): number {
  const db = DatabaseService.get();
  const id = db
    .prepare('INSERT INTO recipes (name, yield_qty, yield_unit, is_subrecipe) VALUES (?, ?, ?, ?)')
    .run(name, yieldQty, yieldUnit, isSub ? 1 : 0).lastInsertRowid;
  const insert = db.prepare(
    'INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)',
  );
  for (const line of lines) insert.run(id, line.productId ?? null, line.subRecipeId ?? null, line.qty, line.unit);
  return id;
}

/** A stock movement that no document of the tests owns (a theoretical sale, say), replayed at once. */
export function addStock(productId: number, date: string, qty: number, type = 'sale_theoretical', unitCost = 0): void {
  // Every call shares the reference 'test' and 1, so `movements('test')` returns the rows of all
  // of them together.
  StockService.addMovement({ productId, date, type, qty, unitCost, refTable: 'test', refId: 1 });
  // Adding the movement is followed by a recalculation, so that the product's figures take it into
  // account before the test reads them.
  StockService.recalcProduct(productId);
}

/**
 * The `!` only quiets the compiler: an id that does not exist gives undefined at run time.
 */
export function product(id: number): ProductRow {
  return DatabaseService.get().prepare('SELECT * FROM products WHERE id = ?').get<ProductRow>(id)!;
}

type Movement = Pick<StockMovementRow, 'product_id' | 'date' | 'type' | 'qty' | 'unit_cost'>;

/**
 * The id is bound twice, once for the null test and once for the comparison. Left out, it is null
 * and every movement of `refTable` is returned, in order of insertion.
 */
export function movements(refTable: string, refId?: number): Movement[] {
  return DatabaseService.get()
    .prepare(
      `SELECT product_id, date, type, qty, unit_cost FROM stock_movements
      WHERE ref_table = ? AND (? IS NULL OR ref_id = ?) ORDER BY id`,
    )
    .all<Movement>(refTable, refId ?? null, refId ?? null);
}

type AuditLine = Pick<AuditLogRow, 'record_id' | 'action' | 'old_data' | 'new_data'>;

/**
 * Ordered by id, so a test can compare the entries in the order they were logged.
 */
export function auditRows(table: string): AuditLine[] {
  return DatabaseService.get()
    .prepare('SELECT record_id, action, old_data, new_data FROM audit_log WHERE table_name = ? ORDER BY id')
    .all<AuditLine>(table);
}
