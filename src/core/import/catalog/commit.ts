// The commit of an analysed price list as one catalogue batch: new ingredients with their cost, price
// history and opening stock, updates of the matched ones, the suppliers the file names. Each row runs
// in its own savepoint, so a row that fails leaves nothing behind.
import * as AuditService from '../../AuditService';
import * as DatabaseService from '../../DatabaseService';
import * as StockService from '../../StockService';
import { E, localize } from '../../errors';
import { round } from '../../StockService';
import { UNIT_FACTORS } from '../../../shared/units';
import { todayLocal } from '../../../shared/dates';
import { key } from './keys';
import { sessionOf, sessions } from './sessions';
import type { CatalogCommitOptions, CatalogCommitResult, CatalogItem, CatalogRowEdit, CatalogRowError } from './types';
import {
  type ManagerField,
  type StoredProduct,
  barcodeFree,
  costChanges,
  hasMovements,
  planUpdate,
  takenFields,
} from './updates';

// Every column an update may write, so that the undo puts each back as it was.
const SNAPSHOT_COLUMNS =
  'id, code, barcode, name, category, cost_group, unit, yield_pct, min_stock, default_supplier_id, last_cost, avg_cost, pack_label, pack_size, active, updated_at';
export type SnapshotEntry = Record<string, unknown> & StoredProduct;

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

export function applyEdit(item: CatalogItem, edit: CatalogRowEdit | undefined): CatalogItem {
  const out = { ...item };
  if (!edit || typeof edit !== 'object') return out;
  if (edit.action === 'new' || edit.action === 'update' || edit.action === 'skip') out.action = edit.action;
  if (typeof edit.unit === 'string' && Object.hasOwn(UNIT_FACTORS, edit.unit)) out.unit = edit.unit;
  const size = Number(edit.pack_size);
  if (present(edit.pack_size) && Number.isFinite(size) && size > 0) {
    out.pack_size = size;
    // A negative pack price never turns into a cost.
    if (out.pack_cost !== null && out.pack_cost >= 0 && !out.cost_from_unit) out.cost = round(out.pack_cost / size, 4);
  }
  const cost = Number(edit.cost);
  if (present(edit.cost) && Number.isFinite(cost) && cost >= 0) out.cost = cost;
  if (typeof edit.name === 'string' && edit.name.trim()) out.name = edit.name.trim();
  if ('category' in edit)
    out.category = typeof edit.category === 'string' && edit.category.trim() ? edit.category.trim() : null;
  if (edit.group === 'food' || edit.group === 'beverage' || edit.group === 'other') out.group = edit.group;
  const target = Number(edit.match_id);
  if (present(edit.match_id) && Number.isSafeInteger(target) && productExists(target)) out.match_id = target;
  return out;
}

function productExists(id: number): boolean {
  return !!DatabaseService.get().prepare('SELECT 1 FROM products WHERE id = ?').get<DatabaseService.ExistsRow>(id);
}

function priceRow(productId: number, supplierId: number | null, cost: number): void {
  DatabaseService.get()
    .prepare(
      "INSERT INTO price_history (product_id, supplier_id, unit_cost, date, source) VALUES (?, ?, ?, ?, 'import')",
    )
    .run(productId, supplierId, round(cost, 6), todayLocal());
}

function readSupplierId(value: unknown): number | null {
  if (!present(value) || value === 0) return null;
  const id = Number(value);
  const found =
    Number.isSafeInteger(id) &&
    DatabaseService.get().prepare('SELECT 1 FROM suppliers WHERE id = ?').get<DatabaseService.ExistsRow>(id);
  if (!found) throw E('supplier_not_found');
  return id;
}

interface Ctx {
  fileSupplier: number | null;
  createSuppliers: boolean;
  updateCosts: boolean;
  created: Map<string, number>;
  suppliersCreated: number[];
  snapshot: SnapshotEntry[];
  createdIds: number[];
}

function supplierOf(item: CatalogItem, ctx: Ctx): number | null {
  if (ctx.fileSupplier !== null) return ctx.fileSupplier;
  if (item.supplier_id !== null) return item.supplier_id;
  if (!item.supplier_name || !ctx.createSuppliers) return null;
  return createSupplier(item.supplier_name, ctx);
}

function createSupplier(name: string, ctx: Ctx): number {
  const k = key(name);
  const known = ctx.created.get(k);
  if (known !== undefined) return known;
  const id = DatabaseService.get().prepare('INSERT INTO suppliers (name) VALUES (?)').run(name).lastInsertRowid;
  ctx.created.set(k, id);
  ctx.suppliersCreated.push(id);
  return id;
}

function update(item: CatalogItem, ctx: Ctx, supplierId: number | null, taken: Set<ManagerField>): boolean {
  const db = DatabaseService.get();
  const p = db.prepare(`SELECT ${SNAPSHOT_COLUMNS} FROM products WHERE id = ?`).get<SnapshotEntry>(item.match_id);
  if (!p) return false;
  const plan = planUpdate(item, p, taken);
  const cost = plan.cost;
  db.prepare(
    `UPDATE products SET code = ?, barcode = ?, category = ?, yield_pct = COALESCE(?, yield_pct),
       min_stock = COALESCE(?, min_stock), default_supplier_id = COALESCE(?, default_supplier_id),
       pack_label = COALESCE(?, pack_label), pack_size = ?, cost_group = ?, unit = ?, active = 1,
       updated_at = datetime('now','localtime') WHERE id = ?`,
  ).run(
    plan.code,
    plan.barcode,
    plan.category,
    item.yield_pct,
    item.min_stock,
    supplierId,
    item.pack_label,
    plan.pack_size,
    plan.cost_group,
    plan.unit,
    p.id,
  );
  if (ctx.updateCosts && costChanges(cost, p)) {
    priceRow(p.id, supplierId, cost);
    const c = round(cost, 6);
    if (hasMovements(p.id, ['purchase', 'opening']))
      db.prepare('UPDATE products SET last_cost = ? WHERE id = ?').run(c, p.id);
    else db.prepare('UPDATE products SET last_cost = ?, avg_cost = ? WHERE id = ?').run(c, c, p.id);
  }
  ctx.snapshot.push(p);
  return true;
}

function create(item: CatalogItem, ctx: Ctx, supplierId: number | null): void {
  const db = DatabaseService.get();
  const cost = item.cost !== null && item.cost >= 0 ? round(item.cost, 6) : 0;
  const id = db
    .prepare(
      `INSERT INTO products (code, barcode, name, category, cost_group, unit, yield_pct, min_stock, default_supplier_id,
       last_cost, avg_cost, pack_label, pack_size) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      item.code,
      barcodeFree(item.barcode, null),
      item.name,
      item.category,
      item.group ?? 'food',
      item.unit,
      item.yield_pct ?? 100,
      item.min_stock ?? 0,
      supplierId,
      cost,
      cost,
      item.pack_label,
      item.pack_size,
    ).lastInsertRowid;
  if (cost > 0) priceRow(id, supplierId, cost);
  if (item.stock !== null && item.stock > 0) {
    StockService.addMovement({
      productId: id,
      date: todayLocal(),
      type: 'opening',
      qty: item.stock,
      unitCost: cost,
      refTable: 'products',
      refId: id,
    });
    StockService.recalcProduct(id);
  }
  ctx.createdIds.push(id);
}

export function commit(token: unknown, options?: CatalogCommitOptions | null): CatalogCommitResult {
  const s = sessionOf(token);
  const opts = options ?? {};
  const edits = opts.edits && typeof opts.edits === 'object' ? opts.edits : {};
  const items = s.items.map((i) => applyEdit(i, edits[String(i.row)]));
  const db = DatabaseService.get();
  const fileSupplier = readSupplierId(opts.supplierId);

  const result = db.transaction(() => {
    // The batch row is written first, so its time is the commit's start: the undo finds every price
    // row of the batch by it, however long the commit takes.
    const batchId = db
      .prepare('INSERT INTO product_import_batches (file_name, file_hash, supplier_id, rows_total) VALUES (?, ?, ?, ?)')
      .run(s.parsed.fileName, s.parsed.hash, fileSupplier, items.length).lastInsertRowid;
    const ctx: Ctx = {
      fileSupplier,
      createSuppliers: opts.createSuppliers !== false,
      updateCosts: opts.updateCosts !== false,
      created: new Map(),
      suppliersCreated: [],
      snapshot: [],
      createdIds: [],
    };
    const named = typeof opts.supplierName === 'string' ? opts.supplierName.trim() : '';
    if (fileSupplier === null && named) {
      ctx.fileSupplier = createSupplier(named, ctx);
      db.prepare('UPDATE product_import_batches SET supplier_id = ? WHERE id = ?').run(ctx.fileSupplier, batchId);
    }
    let created = 0;
    let updated = 0;
    let skipped = 0;
    const errors: CatalogRowError[] = [];
    for (const item of items) {
      if (item.action === 'skip') {
        skipped++;
        continue;
      }
      const mark = {
        suppliers: ctx.suppliersCreated.length,
        snapshot: ctx.snapshot.length,
        ids: ctx.createdIds.length,
      };
      try {
        const outcome = db.transaction(() => {
          const supplierId = supplierOf(item, ctx);
          if (item.action === 'update' && item.match_id !== undefined)
            return update(item, ctx, supplierId, takenFields(edits[String(item.row)], opts.takeSupplierFields))
              ? 'updated'
              : 'skipped';
          create(item, ctx, supplierId);
          return 'created';
        })();
        if (outcome === 'updated') updated++;
        else if (outcome === 'created') created++;
        else skipped++;
      } catch (err) {
        // The savepoint took the row's writes back; forget what it had noted too.
        for (const [k, id] of [...ctx.created])
          if (ctx.suppliersCreated.indexOf(id) >= mark.suppliers) ctx.created.delete(k);
        ctx.suppliersCreated.length = mark.suppliers;
        ctx.snapshot.length = mark.snapshot;
        ctx.createdIds.length = mark.ids;
        errors.push({ row: item.row, name: item.name, error: localize(err, 'es') });
        skipped++;
      }
    }
    db.prepare(
      `UPDATE product_import_batches SET created_count = ?, updated_count = ?, skipped_count = ?, created_ids = ?, snapshot = ?,
         suppliers_created = ? WHERE id = ?`,
    ).run(
      created,
      updated,
      skipped,
      JSON.stringify(ctx.createdIds),
      JSON.stringify(ctx.snapshot),
      JSON.stringify(ctx.suppliersCreated),
      batchId,
    );
    AuditService.log('product_import_batches', batchId, 'import', null, {
      file: s.parsed.fileName,
      created,
      updated,
      skipped,
    });
    return { batch_id: batchId, created, updated, skipped, errors, suppliers_created: ctx.suppliersCreated.length };
  })();
  sessions.delete(s.token);
  return result;
}
