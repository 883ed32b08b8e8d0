// A purchase saved, new or edited, in one transaction: its number, its lines with their stock movements
// and prices, and the replay of the ingredients it touches.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import * as InventoryService from '../InventoryService';
import * as StockService from '../StockService';
import { E } from '../errors';
import { idGiven, idOrNull } from '../common/formValues';
import { get } from './detail';
import { type Header, type NormalLine, normalizeItems, validateHeader } from './input';
import type { PurchaseDetail, PurchaseHeader, PurchaseInput } from './types';

/** The next purchase number; called only inside the save's transaction, so a failed save gives its
 *  number back with the rollback. */
function nextNumber(): string {
  const db = DatabaseService.get();
  // Seeds the counter at 0 on first use, so the update below has a row to raise and the first
  // number is CMP-000001.
  db.prepare("INSERT OR IGNORE INTO sequences (name, value) VALUES ('purchase', 0)").run();
  db.prepare("UPDATE sequences SET value = value + 1 WHERE name = 'purchase'").run();
  const row = db.prepare("SELECT value FROM sequences WHERE name = 'purchase'").get<{ value: number }>();
  // Padding sets a minimum width, not a limit: 42 gives CMP-000042, and 1234567 keeps its seven
  // digits.
  return 'CMP-' + String(row!.value).padStart(6, '0');
}

/** Writes the lines with their movements and prices; `place` keeps an edited purchase where it stood
 *  among its day's movements. */
function writeItems(purchaseId: number, header: Header, lines: NormalLine[], place: number | null): void {
  const db = DatabaseService.get();
  const insertLine = db.prepare(
    `INSERT INTO purchase_items (purchase_id, product_id, qty, unit, unit_cost, line_total, qty_base, unit_cost_base)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPrice = db.prepare(
    `INSERT INTO price_history (product_id, supplier_id, purchase_id, unit_cost, date, source)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const line of lines) {
    insertLine.run(
      purchaseId,
      line.productId,
      line.qty,
      line.unit,
      line.unitCost,
      line.lineTotal,
      line.qtyBase,
      line.unitCostBase,
    );
    // The movement takes the converted quantity and cost, since stock is kept in the product's own
    // unit; the line row above stores both forms. `place` is null for a new purchase.
    StockService.addMovement({
      productId: line.productId,
      date: header.date,
      type: 'purchase',
      qty: line.qtyBase,
      unitCost: line.unitCostBase,
      refTable: 'purchases',
      refId: purchaseId,
      seq: place,
    });
    // Each line adds its own price, so a product entered on two lines gets two rows for the same
    // purchase.
    insertPrice.run(line.productId, header.supplierId, purchaseId, line.unitCostBase, header.date, header.source);
  }
}

/**
 * Returns the number of another active purchase with the same supplier and invoice number, or
 * null. Without both values nothing can be compared, and cancelled purchases don't count, so their
 * invoice can be entered again. An edited purchase is excluded by its id, otherwise saving it
 * unchanged would collide with itself.
 */
function findDuplicate(header: Header, editingId: number | null): string | null {
  if (header.supplierId === null || header.invoiceNo === null) return null;
  const row = DatabaseService.get()
    .prepare(
      `SELECT number FROM purchases
      WHERE status = 'active' AND supplier_id = ? AND invoice_no = ? AND id <> ?
      ORDER BY id LIMIT 1`,
    )
    .get<{ number: string }>(header.supplierId, header.invoiceNo, editingId ?? 0);
  return row ? row.number : null;
}

/**
 * The form is checked before the transaction opens, so a rejected one has changed nothing and used
 * no number.
 */
export function save(input: PurchaseInput): PurchaseDetail {
  const data = input ?? {};
  const header = validateHeader(data);
  const lines = normalizeItems(data.items);
  // Adds line totals already rounded to 4 decimals, then rounds once to 2: three lines of 0.3333
  // make 0.9999, stored as 1.
  const total = StockService.round(
    lines.reduce((sum, line) => sum + line.lineTotal, 0),
    2,
  );
  // An id that is given but unreadable becomes -1, which leads to the edit branch and its lookup
  // instead of creating a new purchase by mistake.
  const editingId = idGiven(data.id) ? (idOrNull(data.id) ?? -1) : null;
  const duplicate = findDuplicate(header, editingId);
  if (duplicate !== null) throw E('purchase_duplicate', { invoice: header.invoiceNo, number: duplicate });

  const db = DatabaseService.get();
  return db.transaction((): PurchaseDetail => {
    // Starts with the new lines' products; an edit adds the old ones. If flour is replaced by
    // sugar, both need the replay, flour because it lost a movement.
    const affected = new Set(lines.map((line) => line.productId));
    let fromDate = header.date;
    let untilDate = header.date;
    let purchaseId: number;
    let place: number | null = null;
    if (editingId !== null) {
      const stored = db.prepare('SELECT * FROM purchases WHERE id = ?').get<PurchaseHeader>(editingId);
      if (!stored) throw E('purchase_not_found');
      if (stored.status !== 'active') throw E('purchase_cancelled');
      purchaseId = stored.id;
      // The replay must span the old and the new date: a purchase moved from the 10th to the 3rd
      // gives a range from the 3rd to the 10th.
      fromDate = stored.date < header.date ? stored.date : header.date;
      untilDate = stored.date > header.date ? stored.date : header.date;
      // Read before the lines are deleted below; the audit entry also needs their count.
      const storedLines = db
        .prepare('SELECT product_id FROM purchase_items WHERE purchase_id = ?')
        .all<{ product_id: number }>(purchaseId);
      for (const line of storedLines) affected.add(line.product_id);
      // Must be read before `deleteMovements` removes the movements of this purchase; `writeItems`
      // hands it on to the new ones.
      place = StockService.documentPlace('purchases', purchaseId);
      for (const productId of StockService.deleteMovements('purchases', purchaseId)) affected.add(productId);
      db.prepare('DELETE FROM price_history WHERE purchase_id = ?').run(purchaseId);
      // Lines are replaced as a whole, not matched one by one, so an edit doesn't preserve their
      // row ids.
      db.prepare('DELETE FROM purchase_items WHERE purchase_id = ?').run(purchaseId);
      db.prepare(
        `UPDATE purchases SET supplier_id = ?, invoice_no = ?, date = ?, outlet_id = ?, source = ?, notes = ?, total = ?
          WHERE id = ?`,
      ).run(
        header.supplierId,
        header.invoiceNo,
        header.date,
        header.outletId,
        header.source,
        header.notes,
        total,
        purchaseId,
      );
      AuditService.log(
        'purchases',
        purchaseId,
        'update',
        { total: stored.total, items: storedLines.length },
        { total, items: lines.length },
      );
    } else {
      purchaseId = db
        .prepare(
          `INSERT INTO purchases (number, supplier_id, invoice_no, date, outlet_id, source, total, status, notes)
         VALUES (?, ?, ?, ?, ?, ?, ?, 'active', ?)`,
        )
        .run(
          nextNumber(),
          header.supplierId,
          header.invoiceNo,
          header.date,
          header.outletId,
          header.source,
          total,
          header.notes,
        ).lastInsertRowid;
    }
    writeItems(purchaseId, header, lines, place);
    // The supplier becomes the default only for products that have none; an existing default is
    // left alone.
    if (header.supplierId !== null) {
      db.prepare(
        `UPDATE products SET default_supplier_id = ?
          WHERE default_supplier_id IS NULL AND id IN (SELECT value FROM json_each(?))`,
      ).run(header.supplierId, JSON.stringify([...new Set(lines.map((line) => line.productId))]));
    }
    // Runs last, once the old movements are gone and the new ones written, so the replay sees the
    // final state.
    InventoryService.recomputeAdjustments(fromDate, affected, untilDate);
    return get(purchaseId);
  })();
}
