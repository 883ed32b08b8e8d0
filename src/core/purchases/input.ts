// A purchase's form read and checked: its header, and its lines converted to the ingredients' stock units.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import * as SupplierService from '../SupplierService';
import { E } from '../errors';
import { isValidDate } from '../../shared/dates';
import { idGiven, idOrNull, numberOrNaN, trimmedOrNull, untrimmedOrNullIfBlank } from '../common/formValues';
import { limited } from '../common/textLimits';
import { checkLineCount } from '../common/lineLimits';
import { tryConvert } from '../../shared/units';
import type { PurchaseInput, PurchaseInputLine, PurchaseSource } from './types';

const SOURCES: readonly string[] = ['manual', 'ocr', 'import'];

export interface Header {
  supplierId: number | null;
  outletId: number | null;
  invoiceNo: string | null;
  date: string;
  source: PurchaseSource;
  notes: string | null;
}

/**
 * One checked line. `qty`, `unit` and `unitCost` stay as entered, while `qtyBase` and
 * `unitCostBase` are per stock unit of the product: if 2 kg at 5 convert to 2000 g, `lineTotal` is
 * 10 and `unitCostBase` is 0.005.
 */
export interface NormalLine {
  productId: number;
  qty: number;
  unit: string;
  unitCost: number;
  lineTotal: number;
  qtyBase: number;
  unitCostBase: number;
}

/**
 * An invalid date or an unknown supplier rejects the form, but an unrecognised source falls back
 * to 'manual'.
 */
export function validateHeader(input: PurchaseInput): Header {
  if (!isValidDate(input.date)) throw E('purchase_invalid_date');
  let supplierId: number | null = null;
  // A purchase may have no supplier, but once an id is given it must be readable and exist; it is
  // not quietly turned into null.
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

export function normalizeItems(items: unknown): NormalLine[] {
  if (!Array.isArray(items) || items.length === 0) throw E('purchase_no_lines');
  checkLineCount(items.length, 'purchase_too_many_lines');
  const lines = items as PurchaseInputLine[];
  // Unreadable ids, and lines that are themselves null, are skipped here without an error; the
  // mapping below rejects them with their line number.
  const ids = lines.map((line) => idOrNull(line?.product_id)).filter((id): id is number => id !== null);
  const products = new Map<number, { id: number; name: string; unit: string }>();
  // One query fetches the products of all the lines. The distinct ids travel as a single JSON
  // parameter, so the statement stays the same however many lines there are.
  for (const p of DatabaseService.get()
    .prepare('SELECT id, name, unit FROM products WHERE id IN (SELECT value FROM json_each(?))')
    .all<{ id: number; name: string; unit: string }>(JSON.stringify([...new Set(ids)]))) {
    products.set(p.id, p);
  }
  return lines.map((line, index) => {
    // Counted from 1, for the error messages.
    const n = index + 1;
    const id = idOrNull(line?.product_id);
    const product = id === null ? undefined : products.get(id);
    if (!product) throw E('purchase_line_product', { n });
    const qty = numberOrNaN(line.qty);
    const unitCost = numberOrNaN(line.unit_cost, 0);
    const unit = line.unit === undefined || line.unit === null || line.unit === '' ? product.unit : String(line.unit);
    // Written as a negation so that NaN is rejected too: `NaN > 0` is false, and `qty <= 0` would
    // let it through. The cost check works the same way, but accepts 0.
    if (!(qty > 0)) throw E('purchase_line_qty', { n, product: product.name });
    if (!(unitCost >= 0)) throw E('purchase_line_cost', { n, product: product.name });
    const qtyBase = tryConvert(qty, unit, product.unit);
    if (qtyBase === null) throw E('purchase_line_unit', { n, product: product.name, unit, base: product.unit });
    // The base cost is derived from this rounded total, not from `unitCost`, so `qtyBase` times
    // `unitCostBase` gives the line total back. A base quantity of 0 yields a cost of 0 instead of
    // a division by zero.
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
