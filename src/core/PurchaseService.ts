import * as DatabaseService from './DatabaseService';
import * as AuditService from './AuditService';
import * as InventoryService from './InventoryService';
import * as StockService from './StockService';
import * as SupplierService from './SupplierService';
import { E } from './errors';
import { isValidDate } from '../shared/dates';
import { idGiven, idOrNull, numberOrNaN, searchText, trimmedOrNull, untrimmedOrNullIfBlank } from './common/formValues';
import { limited } from './common/textLimits';
import { tryConvert } from '../shared/units';

export type PurchaseSource = 'manual' | 'ocr' | 'import';
const SOURCES: readonly string[] = ['manual', 'ocr', 'import'];

export interface PurchaseHeader {
  id: number;
  number: string;
  supplier_id: number | null;
  invoice_no: string | null;
  date: string;
  outlet_id: number | null;
  source: PurchaseSource;
  total: number;
  status: 'active' | 'cancelled';
  notes: string | null;
  created_at: string;
}

export interface PurchaseLine {
  id: number;
  purchase_id: number;
  product_id: number;
  qty: number;
  unit: string;
  unit_cost: number;
  line_total: number;
  qty_base: number;
  unit_cost_base: number;
  product_name: string;
  product_unit: string;
  barcode: string | null;
}

export interface PurchaseDetail extends PurchaseHeader {
  supplier_name: string | null;
  items: PurchaseLine[];
}

export interface PurchaseSummary extends PurchaseHeader {
  supplier_name: string | null;
  outlet_name: string | null;
  item_count: number;
}

export interface SupplierPurchaseTotal {
  supplier_name: string;
  count: number;
  total: number;
}

export interface PurchaseInputLine {
  product_id?: unknown;
  qty?: unknown;
  unit?: unknown;
  unit_cost?: unknown;
}

export interface PurchaseInput {
  id?: unknown;
  supplier_id?: unknown;
  outlet_id?: unknown;
  invoice_no?: unknown;
  date?: unknown;
  source?: unknown;
  notes?: unknown;
  items?: unknown;
}

export interface PurchaseFilter {
  from?: string | null;
  to?: string | null;
  supplierId?: unknown;
  search?: string | null;
  includeCancelled?: boolean;
  limit?: unknown;
  offset?: unknown;
}

export interface PurchaseTotals {
  listed: number;
  invoices: number;
  total: number;
  suppliers: number;
}

interface Header {
  supplierId: number | null;
  outletId: number | null;
  invoiceNo: string | null;
  date: string;
  source: PurchaseSource;
  notes: string | null;
}

interface NormalLine {
  productId: number;
  qty: number;
  unit: string;
  unitCost: number;
  lineTotal: number;
  qtyBase: number;
  unitCostBase: number;
}

/** Rows of one `list` reply when the filter asks for none, and the most it gives. */
export const LIST_PAGE = 100;
export const LIST_MAX = 500;

// The purchases a filter selects, over `purchases p` and `suppliers s`.
const LISTED = `(@from IS NULL OR p.date >= @from)
        AND (@to IS NULL OR p.date <= @to)
        AND (@supplier IS NULL OR p.supplier_id = @supplier)
        AND (@cancelled = 1 OR p.status = 'active')
        AND (@search = '' OR p.number LIKE @like OR p.invoice_no LIKE @like OR s.name LIKE @like)`;

function listed(filter: PurchaseFilter | null | undefined) {
  const f = filter ?? {};
  const search = searchText(f.search);
  return {
    from: f.from || null,
    to: f.to || null,
    supplier: idOrNull(f.supplierId),
    cancelled: f.includeCancelled ? 1 : 0,
    search,
    like: `%${search}%`,
  };
}

function wholeNumber(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

/** One page of the purchases the filter selects, newest first: `limit` rows (LIST_PAGE by default, at
 *  most LIST_MAX) after skipping `offset`. */
export function list(filter: PurchaseFilter = {}): PurchaseSummary[] {
  return DatabaseService.get()
    .prepare(
      `SELECT p.*, s.name AS supplier_name, o.name AS outlet_name,
            (SELECT COUNT(*) FROM purchase_items i WHERE i.purchase_id = p.id) AS item_count
       FROM purchases p
       LEFT JOIN suppliers s ON s.id = p.supplier_id
       LEFT JOIN outlets o ON o.id = p.outlet_id
      WHERE ${LISTED}
      ORDER BY p.date DESC, p.id DESC
      LIMIT @limit OFFSET @offset`,
    )
    .all<PurchaseSummary>({
      ...listed(filter),
      limit: wholeNumber(filter?.limit, LIST_PAGE, LIST_MAX) || LIST_PAGE,
      offset: wholeNumber(filter?.offset, 0, Number.MAX_SAFE_INTEGER),
    });
}

/** The figures of everything the filter selects, however many pages it fills: how many purchases are
 *  listed, and over the active ones their number, their total and how many suppliers they name. */
export function totals(filter: PurchaseFilter = {}): PurchaseTotals {
  const row = DatabaseService.get()
    .prepare(
      `SELECT COUNT(*) AS listed,
            COALESCE(SUM(p.status = 'active'), 0) AS invoices,
            COALESCE(SUM(CASE WHEN p.status = 'active' THEN p.total END), 0) AS total,
            COUNT(DISTINCT CASE WHEN p.status = 'active' THEN p.supplier_id END) AS suppliers
       FROM purchases p LEFT JOIN suppliers s ON s.id = p.supplier_id
      WHERE ${LISTED}`,
    )
    .get<PurchaseTotals>(listed(filter))!;
  return { ...row, total: StockService.round(row.total, 2) };
}

export function get(id: unknown): PurchaseDetail {
  const db = DatabaseService.get();
  const key = idOrNull(id);
  const head =
    key === null
      ? undefined
      : db
          .prepare(
            `SELECT p.*, s.name AS supplier_name
       FROM purchases p LEFT JOIN suppliers s ON s.id = p.supplier_id
      WHERE p.id = ?`,
          )
          .get<PurchaseDetail>(key);
  if (!head) throw E('purchase_not_found');
  head.items = db
    .prepare(
      `SELECT i.*, pr.name AS product_name, pr.unit AS product_unit, pr.barcode AS barcode
       FROM purchase_items i JOIN products pr ON pr.id = i.product_id
      WHERE i.purchase_id = ?
      ORDER BY i.id`,
    )
    .all<PurchaseLine>(key);
  return head;
}

function validateHeader(input: PurchaseInput): Header {
  if (!isValidDate(input.date)) throw E('purchase_invalid_date');
  let supplierId: number | null = null;
  if (idGiven(input.supplier_id)) {
    supplierId = idOrNull(input.supplier_id);
    if (supplierId === null || !SupplierService.exists(supplierId)) throw E('supplier_not_found');
  }
  const source =
    typeof input.source === 'string' && SOURCES.includes(input.source) ? (input.source as PurchaseSource) : 'manual';
  return {
    supplierId,
    outletId: idOrNull(input.outlet_id),
    invoiceNo: limited(trimmedOrNull(input.invoice_no), 'invoice_no'),
    date: input.date,
    source,
    notes: limited(untrimmedOrNullIfBlank(input.notes), 'notes'),
  };
}

function normalizeItems(items: unknown): NormalLine[] {
  if (!Array.isArray(items) || items.length === 0) throw E('purchase_no_lines');
  const lines = items as PurchaseInputLine[];
  const ids = lines.map((line) => idOrNull(line?.product_id)).filter((id): id is number => id !== null);
  const products = new Map<number, { id: number; name: string; unit: string }>();
  for (const p of DatabaseService.get()
    .prepare('SELECT id, name, unit FROM products WHERE id IN (SELECT value FROM json_each(?))')
    .all<{ id: number; name: string; unit: string }>(JSON.stringify([...new Set(ids)]))) {
    products.set(p.id, p);
  }
  return lines.map((line, index) => {
    const n = index + 1;
    const id = idOrNull(line?.product_id);
    const product = id === null ? undefined : products.get(id);
    if (!product) throw E('purchase_line_product', { n });
    const qty = numberOrNaN(line.qty);
    const unitCost = numberOrNaN(line.unit_cost, 0);
    const unit = line.unit === undefined || line.unit === null || line.unit === '' ? product.unit : String(line.unit);
    if (!(qty > 0)) throw E('purchase_line_qty', { n, product: product.name });
    if (!(unitCost >= 0)) throw E('purchase_line_cost', { n, product: product.name });
    const qtyBase = tryConvert(qty, unit, product.unit);
    if (qtyBase === null) throw E('purchase_line_unit', { n, product: product.name, unit, base: product.unit });
    const lineTotal = StockService.round(qty * unitCost, 4);
    return {
      productId: product.id,
      qty,
      unit,
      unitCost,
      lineTotal,
      qtyBase,
      unitCostBase: qtyBase === 0 ? 0 : lineTotal / qtyBase,
    };
  });
}

/** The next purchase number; called only inside the save's transaction, so a failed save gives its
 *  number back with the rollback. */
function nextNumber(): string {
  const db = DatabaseService.get();
  db.prepare("INSERT OR IGNORE INTO sequences (name, value) VALUES ('purchase', 0)").run();
  db.prepare("UPDATE sequences SET value = value + 1 WHERE name = 'purchase'").run();
  const row = db.prepare("SELECT value FROM sequences WHERE name = 'purchase'").get<{ value: number }>();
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
    insertPrice.run(line.productId, header.supplierId, purchaseId, line.unitCostBase, header.date, header.source);
  }
}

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

export function save(input: PurchaseInput): PurchaseDetail {
  const data = input ?? {};
  const header = validateHeader(data);
  const lines = normalizeItems(data.items);
  const total = StockService.round(
    lines.reduce((sum, line) => sum + line.lineTotal, 0),
    2,
  );
  const editingId = idGiven(data.id) ? (idOrNull(data.id) ?? -1) : null;
  const duplicate = findDuplicate(header, editingId);
  if (duplicate !== null) throw E('purchase_duplicate', { invoice: header.invoiceNo, number: duplicate });

  const db = DatabaseService.get();
  return db.transaction((): PurchaseDetail => {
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
      fromDate = stored.date < header.date ? stored.date : header.date;
      untilDate = stored.date > header.date ? stored.date : header.date;
      const storedLines = db
        .prepare('SELECT product_id FROM purchase_items WHERE purchase_id = ?')
        .all<{ product_id: number }>(purchaseId);
      for (const line of storedLines) affected.add(line.product_id);
      place = StockService.documentPlace('purchases', purchaseId);
      for (const productId of StockService.deleteMovements('purchases', purchaseId)) affected.add(productId);
      db.prepare('DELETE FROM price_history WHERE purchase_id = ?').run(purchaseId);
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
    if (header.supplierId !== null) {
      db.prepare(
        `UPDATE products SET default_supplier_id = ?
          WHERE default_supplier_id IS NULL AND id IN (SELECT value FROM json_each(?))`,
      ).run(header.supplierId, JSON.stringify([...new Set(lines.map((line) => line.productId))]));
    }
    InventoryService.recomputeAdjustments(fromDate, affected, untilDate);
    return get(purchaseId);
  })();
}

export function cancel(id: unknown): PurchaseDetail {
  const db = DatabaseService.get();
  return db.transaction((): PurchaseDetail => {
    const key = idOrNull(id);
    const stored =
      key === null ? undefined : db.prepare('SELECT * FROM purchases WHERE id = ?').get<PurchaseHeader>(key);
    if (!stored) throw E('purchase_not_found');
    if (stored.status === 'cancelled') return get(stored.id);
    const touched = StockService.deleteMovements('purchases', stored.id);
    db.prepare('DELETE FROM price_history WHERE purchase_id = ?').run(stored.id);
    db.prepare("UPDATE purchases SET status = 'cancelled' WHERE id = ?").run(stored.id);
    InventoryService.recomputeAdjustments(stored.date, touched, stored.date);
    AuditService.log('purchases', stored.id, 'cancel', { total: stored.total }, null);
    return get(stored.id);
  })();
}

export function summaryBySupplier(filter: { from?: string | null; to?: string | null } = {}): SupplierPurchaseTotal[] {
  const f = filter ?? {};
  return DatabaseService.get()
    .prepare(
      `SELECT COALESCE(MAX(s.name), '—') AS supplier_name, COUNT(*) AS count, SUM(p.total) AS total
       FROM purchases p LEFT JOIN suppliers s ON s.id = p.supplier_id
      WHERE p.status = 'active'
        AND (@from IS NULL OR p.date >= @from)
        AND (@to IS NULL OR p.date <= @to)
      GROUP BY p.supplier_id
      ORDER BY total DESC, supplier_name`,
    )
    .all<SupplierPurchaseTotal>({ from: f.from || null, to: f.to || null });
}
