// The batch list and the undo of a catalogue batch: what it created goes (or is switched off where it is
// already in use), what it updated gets its values from before the batch back.
import * as AuditService from '../../AuditService';
import * as DatabaseService from '../../DatabaseService';
import { E } from '../../errors';
import type { SnapshotEntry } from './commit';
import { historyOf } from './updates';
import type { CatalogBatch, CatalogUndoResult } from './types';
import type { ProductImportBatchRow, ProductRow } from '../../database/rows';

function list<T>(json: string): T[] {
  try {
    const v: unknown = JSON.parse(json);
    return Array.isArray(v) ? (v as T[]) : [];
  } catch {
    return [];
  }
}

export function listBatches(limit: unknown = 30): CatalogBatch[] {
  const n = typeof limit === 'number' && Number.isSafeInteger(limit) && limit > 0 ? limit : 30;
  return DatabaseService.get()
    .prepare(
      `SELECT b.id, b.file_name, b.rows_total, b.created_count, b.updated_count, b.skipped_count, b.status, b.created_at,
       b.undone_at, s.name AS supplier_name
     FROM product_import_batches b LEFT JOIN suppliers s ON s.id = b.supplier_id ORDER BY b.id DESC LIMIT ?`,
    )
    .all<CatalogBatch>(n);
}

/** `inRecipes` answers for the recipe lines, read once for every ingredient (they have no index by it). */
function inUse(id: number, inRecipes: (id: number) => boolean): boolean {
  if (inRecipes(id)) return true;
  return !!DatabaseService.get()
    .prepare(
      `SELECT 1 WHERE EXISTS (SELECT 1 FROM purchase_items WHERE product_id = ?)
       OR EXISTS (SELECT 1 FROM stock_movements WHERE product_id = ? AND type <> 'opening')
       OR EXISTS (SELECT 1 FROM inventory_items WHERE product_id = ?)`,
    )
    .get<DatabaseService.ExistsRow>(id, id, id);
}

export function undo(batchId: unknown): CatalogUndoResult {
  const db = DatabaseService.get();
  const id = Number(batchId);
  const batch = Number.isSafeInteger(id)
    ? db.prepare('SELECT * FROM product_import_batches WHERE id = ?').get<ProductImportBatchRow>(id)
    : undefined;
  if (!batch) throw E('batch_not_found');
  if (batch.status === 'undone') throw E('batch_undone');

  return db.transaction(() => {
    let deleted = 0;
    let deactivated = 0;
    let restored = 0;
    let barcodesKept = 0;
    const switchedOff: number[] = [];
    const createdIds = list<number>(batch.created_ids);
    const createdHistory = historyOf(createdIds);
    const unused: number[] = [];
    for (const pid of createdIds) {
      if (inUse(pid, createdHistory.inRecipes)) {
        db.prepare("UPDATE products SET active = 0, updated_at = datetime('now','localtime') WHERE id = ?").run(pid);
        switchedOff.push(pid);
        deactivated++;
      } else unused.push(pid);
    }
    // What is in use is told by each ingredient's own rows only: the unused go all at once.
    if (unused.length) {
      const ids = JSON.stringify(unused);
      db.prepare('DELETE FROM stock_movements WHERE product_id IN (SELECT value FROM json_each(?))').run(ids);
      db.prepare('DELETE FROM price_history WHERE product_id IN (SELECT value FROM json_each(?))').run(ids);
      db.prepare('DELETE FROM products WHERE id IN (SELECT value FROM json_each(?))').run(ids);
      deleted = unused.length;
    }
    const entries = list<SnapshotEntry>(batch.snapshot);
    // The undo writes no movement or recipe of the ingredients it restores: what they hold is read once.
    const history = historyOf(entries.map((e) => e.id));
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i];
      const now = db.prepare('SELECT id, unit FROM products WHERE id = ?').get<Pick<ProductRow, 'id' | 'unit'>>(e.id);
      if (!now) continue;
      // A barcode that another ingredient took meanwhile stays with it; the unique index allows one holder.
      const holder = e.barcode
        ? db
            .prepare("SELECT id FROM products WHERE barcode = ? AND barcode <> '' AND id <> ?")
            .get<Pick<ProductRow, 'id'>>(e.barcode, e.id)
        : undefined;
      if (holder) barcodesKept++;
      db.prepare(
        `UPDATE products SET code = ?, barcode = CASE WHEN ? THEN barcode ELSE ? END, name = ?, category = ?, cost_group = ?,
           yield_pct = ?, min_stock = ?, default_supplier_id = ?, last_cost = ?, pack_label = ?, pack_size = ?, active = ?,
           updated_at = COALESCE(?, datetime('now','localtime')) WHERE id = ?`,
      ).run(
        e.code,
        holder ? 1 : 0,
        e.barcode,
        e.name,
        e.category,
        e.cost_group,
        e.yield_pct,
        e.min_stock,
        e.default_supplier_id,
        e.last_cost,
        e.pack_label,
        e.pack_size,
        e.active,
        // Batches of older versions noted no time of change.
        typeof e.updated_at === 'string' ? e.updated_at : null,
        e.id,
      );
      // Recipes written since in the present unit keep it: putting the old unit back would break their costing.
      if (!history.moved(e.id) && (now.unit === e.unit || !history.inRecipes(e.id))) {
        db.prepare('UPDATE products SET unit = ?, avg_cost = ? WHERE id = ?').run(e.unit, e.avg_cost, e.id);
      } else if (now.unit === e.unit && !history.entered(e.id)) {
        // No entry averages the cost: the batch's price was the average, as the commit wrote it.
        db.prepare('UPDATE products SET avg_cost = ? WHERE id = ?').run(e.avg_cost, e.id);
      }
      db.prepare(
        "DELETE FROM price_history WHERE product_id = ? AND source = 'import' AND purchase_id IS NULL AND created_at >= ?",
      ).run(e.id, batch.created_at);
      restored++;
    }
    for (const sid of list<number>(batch.suppliers_created)) {
      for (const pid of switchedOff) {
        db.prepare('UPDATE products SET default_supplier_id = NULL WHERE id = ? AND default_supplier_id = ?').run(
          pid,
          sid,
        );
      }
      const used = db
        .prepare(
          `SELECT 1 WHERE EXISTS (SELECT 1 FROM products WHERE active = 1 AND default_supplier_id = ?)
           OR EXISTS (SELECT 1 FROM purchases WHERE supplier_id = ?)`,
        )
        .get<DatabaseService.ExistsRow>(sid, sid);
      if (!used) db.prepare('DELETE FROM suppliers WHERE id = ?').run(sid);
    }
    db.prepare(
      "UPDATE product_import_batches SET status = 'undone', undone_at = datetime('now','localtime') WHERE id = ?",
    ).run(id);
    AuditService.log('product_import_batches', id, 'undo', null, { deleted, deactivated, restored });
    return { deleted, deactivated, restored, barcodes_kept: barcodesKept };
  })();
}
