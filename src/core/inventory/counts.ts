// Physical counts: drafts that take counted quantities, closed counts that reset the theoretical stock.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import * as ProductService from '../ProductService';
import * as SettingsService from '../SettingsService';
import * as StockService from '../StockService';
import { E } from '../errors';
import { isValidDate } from '../../shared/dates';
import { deleteAdjustments, recomputeAdjustments } from './adjustments';
import { type Bound, stockAtEndOf } from '../stock/replay';
import { idOrNull, idOrThrow, numberOrNaN, untrimmedOrNullIfEmpty } from '../common/formValues';
import { limited } from '../common/textLimits';
import { checkLineCount } from '../common/lineLimits';
import { tryConvert } from '../../shared/units';
import type { InventoryRow } from '../database/rows';

export type CountType = 'opening' | 'closing' | 'spot';
export const COUNT_TYPES: readonly CountType[] = ['opening', 'closing', 'spot'];

/** A count as stored; the table's checks keep its type and status to these. */
export interface Count extends Omit<InventoryRow, 'type' | 'status'> {
  type: CountType;
  status: 'draft' | 'closed';
}

export interface CountSummary extends Count {
  outlet_name: string | null;
  item_count: number;
  variance_value: number;
}

export interface CountLine {
  id: number;
  inventory_id: number;
  product_id: number;
  counted_qty: number;
  /** Null on a closed count whose theoretical stock was never stored. */
  theoretical_qty: number | null;
  unit_cost: number;
  product_name: string;
  unit: string;
  barcode: string | null;
  category: string | null;
  cost_group: string;
  diff_qty: number;
  /** Unrounded: shown rounded, and added up before rounding. */
  diff_value: number;
}

export interface CountSheet extends Count {
  outlet_name: string | null;
  items: CountLine[];
  shortage_value: number;
  surplus_value: number;
}

export interface CountInput {
  date?: unknown;
  outlet_id?: unknown;
  type?: unknown;
  notes?: unknown;
  prefill?: unknown;
  categories?: unknown;
}

export interface CountScanResult {
  product_id: number;
  product_name: string;
  unit: string;
  counted_qty: number;
}

export interface CountFilter {
  from?: string | null;
  to?: string | null;
}

export function list(filter: CountFilter = {}): CountSummary[] {
  const f = filter ?? {};
  return DatabaseService.get()
    .prepare(
      `SELECT i.*, o.name AS outlet_name,
            (SELECT COUNT(*) FROM inventory_items ii WHERE ii.inventory_id = i.id) AS item_count,
            COALESCE((SELECT SUM((COALESCE(ii.theoretical_qty, 0) - ii.counted_qty) * ii.unit_cost)
                        FROM inventory_items ii WHERE ii.inventory_id = i.id), 0) AS variance_value
       FROM inventories i LEFT JOIN outlets o ON o.id = i.outlet_id
      WHERE (@from IS NULL OR i.date >= @from) AND (@to IS NULL OR i.date <= @to)
      ORDER BY i.date DESC, i.id DESC`,
    )
    .all<CountSummary>({ from: f.from || null, to: f.to || null });
}

function readCount(id: unknown): Count {
  const key = idOrNull(id);
  const row =
    key === null ? undefined : DatabaseService.get().prepare('SELECT * FROM inventories WHERE id = ?').get<Count>(key);
  if (!row) throw E('count_not_found');
  return row;
}

export function get(id: unknown): CountSheet {
  return sheetOf(id, null);
}

/** The sheet of a count; `live`, when given, is the theoretical stock of a draft's ingredients at its
 *  date, already read. */
function sheetOf(id: unknown, live: Map<number, number> | null): CountSheet {
  const db = DatabaseService.get();
  const count = readCount(id);
  const sheet = db
    .prepare(
      'SELECT i.*, o.name AS outlet_name FROM inventories i LEFT JOIN outlets o ON o.id = i.outlet_id WHERE i.id = ?',
    )
    .get<CountSheet>(count.id)!;
  // A draft shows the live theoretical stock at its date; a closed count the one stored at its last rebuild.
  const rows = db
    .prepare(
      `SELECT ii.*, p.name AS product_name, p.unit AS unit, p.barcode AS barcode, p.category AS category,
            p.cost_group AS cost_group,
            ii.theoretical_qty AS theoretical
       FROM inventory_items ii JOIN products p ON p.id = ii.product_id
      WHERE ii.inventory_id = @id
      ORDER BY p.category, p.name, ii.id`,
    )
    .all<Omit<CountLine, 'diff_qty' | 'diff_value'> & { theoretical: number | null }>({ id: count.id });
  if (count.status !== 'closed') {
    const stock =
      live ??
      stockAtEndOf(
        rows.map((line) => line.product_id),
        count.date,
      );
    for (const line of rows) line.theoretical = stock.get(line.product_id) ?? 0;
  }
  let shortage = 0;
  let surplus = 0;
  sheet.items = rows.map(({ theoretical, ...line }) => {
    const diff = (theoretical ?? 0) - line.counted_qty;
    // Unrounded, so that the sheet's totals add the values up and round once, as the stored leak does.
    const diffValue = diff * line.unit_cost;
    if (diffValue > 0) shortage += diffValue;
    else surplus -= diffValue;
    return {
      ...line,
      theoretical_qty: theoretical === null ? null : StockService.round(theoretical, 4),
      diff_qty: StockService.round(diff, 4),
      diff_value: diffValue,
    };
  });
  sheet.shortage_value = StockService.round(shortage, 2);
  sheet.surplus_value = StockService.round(surplus, 2);
  return sheet;
}

export function create(input: CountInput): CountSheet {
  const data = input ?? {};
  if (!isValidDate(data.date)) throw E('invalid_date');
  const type = data.type === undefined || data.type === null || data.type === '' ? 'closing' : data.type;
  if (!COUNT_TYPES.includes(type as CountType)) throw E('count_invalid_type');
  const date = data.date;
  const outletId = idOrNull(data.outlet_id);
  const db = DatabaseService.get();
  const draft = db
    .prepare("SELECT id FROM inventories WHERE status = 'draft' AND date = ? AND outlet_id IS ? LIMIT 1")
    .get<Pick<InventoryRow, 'id'>>(date, outletId);
  if (draft) throw E('count_draft_exists');

  return db.transaction((): CountSheet => {
    const countId = db
      .prepare("INSERT INTO inventories (outlet_id, date, type, status, notes) VALUES (?, ?, ?, 'draft', ?)")
      .run(outletId, date, type, limited(untrimmedOrNullIfEmpty(data.notes), 'notes')).lastInsertRowid;
    // The catalogue's active ingredients in its order, with only what the sheet's lines take.
    const method = SettingsService.get('cost_method', 'weighted') as string;
    let products = db
      .prepare(
        `SELECT id, category, last_cost, avg_cost FROM products WHERE active = 1
          ORDER BY name COLLATE NOCASE, id`,
      )
      .all<{ id: number; category: string | null; last_cost: number; avg_cost: number }>();
    if (Array.isArray(data.categories) && data.categories.length > 0) {
      const wanted = new Set(data.categories);
      products = products.filter((p) => wanted.has(p.category));
    }
    checkLineCount(products.length, 'count_too_many_lines');
    const prefill = data.prefill === 'theoretical';
    // Read once: it prefills the lines, and the new draft's sheet shows it.
    const live = stockAtEndOf(
      products.map((p) => p.id),
      date,
    );
    const lines = products.map((p) => [
      p.id,
      prefill ? Math.max(0, StockService.round(live.get(p.id) ?? 0, 4)) : 0,
      ProductService.unitCost(p, method),
    ]);
    // One statement for the whole sheet, its lines in the order of the catalogue.
    db.prepare(
      `INSERT INTO inventory_items (inventory_id, product_id, counted_qty, unit_cost)
       SELECT ?, value ->> 0, value ->> 1, value ->> 2 FROM json_each(?) ORDER BY key`,
    ).run(countId, JSON.stringify(lines));
    return sheetOf(countId, live);
  })();
}

export function setCount(countId: unknown, productId: unknown, qty: unknown, unit?: unknown): true {
  const count = readCount(countId);
  if (count.status !== 'draft') throw E('count_closed');
  const product = ProductService.get(idOrThrow(productId, 'product_not_found'));
  let value = numberOrNaN(qty);
  if (!(value >= 0)) throw E('invalid_qty');
  if (unit !== undefined && unit !== null && unit !== '' && unit !== product.unit) {
    const converted = tryConvert(value, String(unit), product.unit);
    if (converted === null) throw E('unit_incompatible', { unit: String(unit), base: product.unit });
    value = converted;
  }
  DatabaseService.get()
    .prepare(
      `INSERT INTO inventory_items (inventory_id, product_id, counted_qty, unit_cost) VALUES (?, ?, ?, ?)
     ON CONFLICT (inventory_id, product_id) DO UPDATE SET counted_qty = excluded.counted_qty`,
    )
    .run(count.id, product.id, StockService.round(value, 4), product.cost);
  return true;
}

export function scan(countId: unknown, code: unknown, qty?: unknown): CountScanResult {
  const product = ProductService.findByBarcode(code === undefined || code === null ? '' : String(code));
  if (!product) throw E('barcode_not_found', { code: code === undefined || code === null ? '' : String(code) });
  const line = DatabaseService.get()
    .prepare('SELECT counted_qty FROM inventory_items WHERE inventory_id = ? AND product_id = ?')
    .get<{ counted_qty: number }>(idOrNull(countId), product.id);
  const step = qty === undefined || qty === null || qty === '' || numberOrNaN(qty) === 0 ? 1 : numberOrNaN(qty);
  const counted = (line?.counted_qty ?? 0) + step;
  setCount(countId, product.id, counted);
  return {
    product_id: product.id,
    product_name: product.name,
    unit: product.unit,
    counted_qty: StockService.round(counted, 4),
  };
}

export function close(id: unknown): CountSheet {
  const db = DatabaseService.get();
  return db.transaction((): CountSheet => {
    const count = readCount(id);
    if (count.status === 'closed') return get(count.id);
    // Adjustments and deviation values use the cost of the moment of closing.
    const method = SettingsService.get('cost_method', 'weighted') as string;
    const counted: number[] = [];
    const costs: [number, number][] = [];
    for (const line of db
      .prepare(
        `SELECT ii.id, ii.product_id, p.last_cost, p.avg_cost FROM inventory_items ii JOIN products p ON p.id = ii.product_id
        WHERE ii.inventory_id = ?`,
      )
      .all<{ id: number; product_id: number; last_cost: number; avg_cost: number }>(count.id)) {
      costs.push([line.id, ProductService.unitCost(line, method)]);
      counted.push(line.product_id);
    }
    db.prepare(
      `UPDATE inventory_items SET unit_cost = v.value ->> 1 FROM json_each(?) AS v
        WHERE inventory_items.id = v.value ->> 0`,
    ).run(JSON.stringify(costs));
    // The count stands after everything recorded so far on its date, and before what comes later.
    db.prepare(
      `UPDATE inventories SET status = 'closed', closed_at = datetime('now','localtime'),
              closed_seq = (SELECT COALESCE(MAX(id), 0) FROM stock_movements)
        WHERE id = ?`,
    ).run(count.id);
    recomputeAdjustments(count.date, counted, count.date);
    const sheet = get(count.id);
    AuditService.log('inventories', count.id, 'close', null, {
      shortage: sheet.shortage_value,
      surplus: sheet.surplus_value,
    });
    return sheet;
  })();
}

/** Deletes a count's adjustments and gives the ingredients to replay without it: a closed count's every
 *  ingredient, also those it did not adjust, since without the count their stock is summed in one
 *  stretch instead of two, which can move its last bit. */
function onCount(count: Count): number[] {
  const touched = new Set(deleteAdjustments(count.id));
  if (count.status !== 'closed') return [...touched];
  for (const line of DatabaseService.get()
    .prepare('SELECT product_id FROM inventory_items WHERE inventory_id = ?')
    .all<{ product_id: number }>(count.id))
    touched.add(line.product_id);
  return [...touched];
}

/** Where a closed count stood among its ingredients' movements (null for a draft): the replay without it
 *  goes on from there with the stretch before it, which ended there. */
function whereItStood(count: Count): Bound | null {
  if (count.status !== 'closed') return null;
  return { date: count.date, place: count.closed_seq ?? Number.MAX_SAFE_INTEGER, count_id: count.id };
}

export function reopen(id: unknown): CountSheet {
  const db = DatabaseService.get();
  return db.transaction((): CountSheet => {
    const count = readCount(id);
    const touched = onCount(count);
    db.prepare("UPDATE inventories SET status = 'draft', closed_at = NULL WHERE id = ?").run(count.id);
    recomputeAdjustments(count.date, touched, count.date, whereItStood(count));
    AuditService.log('inventories', count.id, 'reopen', null, null);
    return get(count.id);
  })();
}

export function remove(id: unknown): true {
  const db = DatabaseService.get();
  return db.transaction((): true => {
    const key = idOrNull(id);
    const count = key === null ? undefined : db.prepare('SELECT * FROM inventories WHERE id = ?').get<Count>(key);
    if (!count) return true;
    const touched = onCount(count);
    db.prepare('DELETE FROM inventories WHERE id = ?').run(count.id);
    recomputeAdjustments(count.date, touched, count.date, whereItStood(count));
    AuditService.log('inventories', count.id, 'delete', { date: count.date, status: count.status }, null);
    return true;
  })();
}
