// Import batches: reading and listing them, and the one engine that rewrites a batch's consumption
// (its stock movements, line costs and totals), on which the commit, the undo and the re-costing stand.
import * as DatabaseService from '../../DatabaseService';
import * as AuditService from '../../AuditService';
import * as StockService from '../../StockService';
import { recomputeAdjustments } from '../../inventory/adjustments';
import { PLACE } from '../../stock/order';
import { addMovements } from '../../stock/movements';
import { E } from '../../errors';
import { safeIdOrNull } from '../../common/formValues';
import { consumptionTools, type ConsumptionTools, type UnitUse } from './consumption';
import type { BatchCounts } from './tally';
import type { ImportBatch, LineStatus, PosAlias } from './types';
import type { SalesLineRow } from '../../database/rows';

const MAX_LIST = 1000;
const BATCH_REF = 'import_batches';

export function getBatch(id: unknown): ImportBatch {
  const batch = DatabaseService.get()
    .prepare(
      `SELECT b.*, o.name AS outlet_name, p.name AS profile_name
       FROM import_batches b
       LEFT JOIN outlets o ON o.id = b.outlet_id
       LEFT JOIN import_profiles p ON p.id = b.profile_id
      WHERE b.id = ?`,
    )
    .get<ImportBatch>(safeIdOrNull(id));
  if (!batch) throw E('batch_not_found');
  return batch;
}

export interface ListOptions {
  includeUndone?: unknown;
  limit?: unknown;
}

export function listBatches(options?: ListOptions | null): ImportBatch[] {
  const o = options !== null && typeof options === 'object' ? options : {};
  const undone = !(o.includeUndone === false || o.includeUndone === 0 || o.includeUndone === '0');
  const n = typeof o.limit === 'string' && o.limit.trim() !== '' ? Number(o.limit) : o.limit;
  const limit = typeof n === 'number' && Number.isFinite(n) && n >= 1 ? Math.min(Math.floor(n), MAX_LIST) : 200;
  return DatabaseService.get()
    .prepare(
      `SELECT b.*, o.name AS outlet_name, p.name AS profile_name
       FROM import_batches b
       LEFT JOIN outlets o ON o.id = b.outlet_id
       LEFT JOIN import_profiles p ON p.id = b.profile_id
      WHERE (@undone = 1 OR b.status = 'active')
      ORDER BY b.id DESC
      LIMIT @limit`,
    )
    .all<ImportBatch>({ undone: undone ? 1 : 0, limit });
}

/** A sale date's quantities per use, and the ingredients those uses reach. */
interface DateUses {
  uses: Map<UnitUse, number>;
  products: Set<number>;
}

/** The consumption of a batch summed per sale date and ingredient, in the order in which each pair
 *  first appears. Lines are summed per date and use first; the ingredients are spread at the end. */
export class ConsumptionTotals {
  private readonly byDate = new Map<string, DateUses>();
  private readonly order: Array<[string, number]> = [];

  add(date: string, qty: number, use: UnitUse): void {
    if (!(qty > 0) || use.items.length === 0) return; // returns and lines of quantity 0 book nothing
    let day = this.byDate.get(date);
    if (!day) this.byDate.set(date, (day = { uses: new Map(), products: new Set() }));
    const sum = day.uses.get(use);
    if (sum !== undefined) {
      day.uses.set(use, sum + qty);
      return;
    }
    day.uses.set(use, qty);
    for (const [productId] of use.items) {
      if (!day.products.has(productId)) {
        day.products.add(productId);
        this.order.push([date, productId]);
      }
    }
  }

  /** Writes one movement per date and ingredient, each where `places` says the batch's movement of that
   *  date and ingredient stood before a rewrite; gives the ingredients moved. */
  write(
    batchId: number,
    tools: Pick<ConsumptionTools, 'costOf'>,
    places: Map<string, number> = new Map(),
  ): Set<number> {
    const totals = new Map<string, Map<number, number>>();
    for (const [date, day] of this.byDate) {
      const sums = new Map<number, number>();
      for (const [use, qty] of day.uses) {
        for (const [productId, perUnit] of use.items) sums.set(productId, (sums.get(productId) ?? 0) + perUnit * qty);
      }
      totals.set(date, sums);
    }
    const moves = this.order.map(([date, productId]) => ({
      productId,
      date,
      type: 'sale_theoretical',
      qty: -StockService.round(totals.get(date)?.get(productId) ?? 0, 6),
      unitCost: tools.costOf(productId),
      refTable: BATCH_REF,
      refId: batchId,
      batchId,
      seq: places.get(date + '|' + productId) ?? null,
    }));
    const moved = new Set<number>();
    for (const m of addMovements(moves)) moved.add(m.productId);
    return moved;
  }
}

/** Deletes the batch's movements through the ledger and gives the ingredients they moved. */
export function deleteBatchMovements(batchId: number): Set<number> {
  return new Set(StockService.deleteMovements(BATCH_REF, batchId));
}

/** The ingredients whose movements a change of batches rewrote, and the dates those movements span. The
 *  stock then replays once for them, from the earliest of those dates on, as after a purchase or a waste. */
export interface StockChange {
  products: Set<number>;
  from: string | null;
  until: string | null;
}

export function stockChange(): StockChange {
  return { products: new Set(), from: null, until: null };
}

export function noteChange(
  change: StockChange,
  products: Iterable<number>,
  from: string | null,
  until: string | null,
): void {
  let any = false;
  for (const id of products) {
    change.products.add(id);
    any = true;
  }
  if (!any) return;
  if (from !== null && (change.from === null || from < change.from)) change.from = from;
  if (until !== null && (change.until === null || until > change.until)) change.until = until;
}

/** Replays the ingredients a change touched and rebuilds their closed counts from its first date on;
 *  gives their number. */
export function replayChange(change: StockChange): number {
  if (change.products.size > 0) recomputeAdjustments(change.from, change.products, change.until);
  return change.products.size;
}

/** Stores the batch's counts by status and its totals over the lines that are not voided. */
export function storeCounts(batchId: number, counts?: BatchCounts): void {
  const db = DatabaseService.get();
  const c =
    counts ??
    db
      .prepare(
        `SELECT COALESCE(SUM(status = 'matched'), 0) AS imported,
              COALESCE(SUM(status = 'pending'), 0) AS pending,
              COALESCE(SUM(status = 'ignored'), 0) AS ignored,
              COALESCE(SUM(CASE WHEN is_void = 0 THEN gross - discount ELSE 0 END), 0) AS gross,
              COALESCE(SUM(CASE WHEN is_void = 0 THEN net ELSE 0 END), 0) AS net
         FROM sales_lines WHERE batch_id = ?`,
      )
      .get<BatchCounts>(batchId)!;
  db.prepare(
    `UPDATE import_batches SET rows_imported = ?, rows_pending = ?, rows_ignored = ?, gross_total = ?, net_total = ?
      WHERE id = ?`,
  ).run(c.imported, c.pending, c.ignored, StockService.round(c.gross, 2), StockService.round(c.net, 2), batchId);
}

function aliasesById(): Map<number, PosAlias> {
  const out = new Map<number, PosAlias>();
  for (const a of DatabaseService.get().prepare('SELECT * FROM pos_aliases').all<PosAlias>()) out.set(a.id, a);
  return out;
}

interface StoredLine extends Pick<SalesLineRow, 'id' | 'sale_date' | 'is_void' | 'qty' | 'recipe_id' | 'alias_id'> {
  status: LineStatus;
}

/** Rewrites the batch's movements from its lines at today's costs (and, with recost, each line's cost)
 *  and stores its counts and totals; gives the number of ingredients whose stock it touched. Given a
 *  change, it notes them there for the caller to replay once; else it replays them itself. The closed
 *  counts of other ingredients are left alone. */
export function rebuildBatch(batchId: number, options: { recost?: boolean; change?: StockChange } = {}): number {
  const recost = options.recost !== false;
  const db = DatabaseService.get();
  // A rewritten batch keeps its place among each day's movements, so it never moves past a count.
  const places = new Map<string, number>();
  for (const row of db
    .prepare(
      `SELECT date, product_id, MIN(${PLACE}) AS place FROM stock_movements WHERE ref_table = ? AND ref_id = ?
        GROUP BY date, product_id`,
    )
    .all<{ date: string; product_id: number; place: number }>(BATCH_REF, batchId)) {
    places.set(row.date + '|' + row.product_id, row.place);
  }
  const touched = deleteBatchMovements(batchId);
  const lines = db
    .prepare(
      'SELECT id, sale_date, status, is_void, qty, recipe_id, alias_id FROM sales_lines WHERE batch_id = ? ORDER BY id',
    )
    .all<StoredLine>(batchId);
  const aliases = aliasesById();
  const tools = consumptionTools();
  const totals = new ConsumptionTotals();
  const setCost = db.prepare('UPDATE sales_lines SET theoretical_cost = ? WHERE id = ?');
  for (const line of lines) {
    const use = tools.unitUse(line, line.alias_id === null ? null : aliases.get(line.alias_id));
    if (recost) setCost.run(StockService.round(use.cost * line.qty, 6), line.id);
    totals.add(line.sale_date, line.qty, use);
  }
  for (const id of totals.write(batchId, tools, places)) touched.add(id);
  storeCounts(batchId);
  const span = db
    .prepare('SELECT date_from, date_to FROM import_batches WHERE id = ?')
    .get<{ date_from: string | null; date_to: string | null }>(batchId);
  const change = options.change ?? stockChange();
  noteChange(change, touched, span?.date_from ?? null, span?.date_to ?? null);
  if (!options.change) replayChange(change);
  return touched.size;
}

/** Undoes an active batch inside the caller's transaction: its movements and lines go, and the
 *  ingredients they moved are noted in the change. */
export function undoInto(batch: ImportBatch, change: StockChange): void {
  const db = DatabaseService.get();
  noteChange(change, deleteBatchMovements(batch.id), batch.date_from, batch.date_to);
  db.prepare('DELETE FROM sales_lines WHERE batch_id = ?').run(batch.id);
  db.prepare("UPDATE import_batches SET status = 'undone', undone_at = datetime('now','localtime') WHERE id = ?").run(
    batch.id,
  );
  AuditService.log('import_batches', batch.id, 'undo', { file: batch.file_name, net: batch.net_total }, null);
}

export function undoBatch(id: unknown): ImportBatch {
  const db = DatabaseService.get();
  return db.transaction((): ImportBatch => {
    const batch = getBatch(id);
    if (batch.status === 'undone') return batch;
    const change = stockChange();
    undoInto(batch, change);
    replayChange(change);
    return getBatch(batch.id);
  })();
}

/** Re-costs every active batch at today's recipe and ingredient costs. */
export function recostAll(): number {
  const db = DatabaseService.get();
  return db.transaction((): number => {
    const batches = db
      .prepare("SELECT id FROM import_batches WHERE status = 'active' ORDER BY date_from, id")
      .all<{ id: number }>();
    const change = stockChange();
    for (const b of batches) rebuildBatch(b.id, { recost: true, change });
    replayChange(change);
    return batches.length;
  })();
}
