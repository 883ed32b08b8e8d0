// Small ledger fixtures for service tests: ingredients, purchases and price rows written straight into
// a test database, so that the cost engine can be checked without the services that normally write them.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import type { ProductRow } from '../database/rows';

export function ingredient(fields: Record<string, unknown> = {}): number {
  const row = { name: 'Ingrediente', unit: 'kg', last_cost: 0, avg_cost: 0, yield_pct: 100, ...fields };
  const cols = Object.keys(row);
  return DatabaseService.get()
    .prepare(`INSERT INTO products (${cols.join(', ')}) VALUES (${cols.map((c) => '@' + c).join(', ')})`)
    .run(row).lastInsertRowid;
}

/** A purchase of one line as the purchases service writes it: header, movement and price row. */
export function purchase(
  productId: number,
  date: string,
  qty: number,
  unitCost: number,
  supplierId: number | null = null,
): number {
  const db = DatabaseService.get();
  const id = db
    .prepare(
      "INSERT INTO purchases (number, supplier_id, date, total, status) VALUES ('T-' || (SELECT COUNT(*) + 1 FROM purchases), ?, ?, ?, 'active')",
    )
    .run(supplierId, date, qty * unitCost).lastInsertRowid;
  StockService.addMovement({ productId, date, type: 'purchase', qty, unitCost, refTable: 'purchases', refId: id });
  db.prepare(
    "INSERT INTO price_history (product_id, supplier_id, purchase_id, unit_cost, date, source) VALUES (?, ?, ?, ?, ?, 'manual')",
  ).run(productId, supplierId, id, unitCost, date);
  return id;
}

/** Cancels a purchase the way the purchases service does: its movements and price rows go. */
export function cancelPurchase(purchaseId: number): number[] {
  const db = DatabaseService.get();
  const touched = StockService.deleteMovements('purchases', purchaseId);
  db.prepare('DELETE FROM price_history WHERE purchase_id = ?').run(purchaseId);
  db.prepare("UPDATE purchases SET status = 'cancelled' WHERE id = ?").run(purchaseId);
  return touched;
}

/** A price row without a purchase (typed by hand, adjusted or imported). */
export function price(productId: number, date: string, unitCost: number, source = 'adjust'): number {
  return DatabaseService.get()
    .prepare('INSERT INTO price_history (product_id, unit_cost, date, source) VALUES (?, ?, ?, ?)')
    .run(productId, unitCost, date, source).lastInsertRowid;
}

export function supplier(name = 'Proveedor'): number {
  return DatabaseService.get().prepare('INSERT INTO suppliers (name) VALUES (?)').run(name).lastInsertRowid;
}

export function figures(productId: number): Pick<ProductRow, 'stock_qty' | 'last_cost' | 'avg_cost'> {
  return DatabaseService.get()
    .prepare('SELECT stock_qty, last_cost, avg_cost FROM products WHERE id = ?')
    .get<Pick<ProductRow, 'stock_qty' | 'last_cost' | 'avg_cost'>>(productId)!;
}
