// The commit of an analysed price list as one catalogue batch: new ingredients with their cost, price
// history and opening stock, updates of the matched ones, the suppliers the file names. A row that fails
// leaves nothing behind: the rows are first written all at once, and when one of them fails that is
// taken back and they are written again, each in its own savepoint.
import * as AuditService from '../../AuditService';
import * as DatabaseService from '../../DatabaseService';
import * as StockService from '../../StockService';
import { E, localize } from '../../errors';
import { round } from '../../StockService';
import { UNIT_FACTORS } from '../../../shared/units';
import { todayLocal } from '../../../shared/dates';
import { rebuildFrom } from '../../stock/replay';
import { halving, MultiRow, type Part } from '../../database/multiRow';
import { key } from './keys';
import { sessionOf, sessions } from './sessions';
import type { CatalogCommitOptions, CatalogCommitResult, CatalogItem, CatalogRowEdit, CatalogRowError } from './types';
import {
  type BarcodeHolder,
  type History,
  type ManagerField,
  type StoredProduct,
  barcodeFree,
  costChanges,
  historyOf,
  planUpdate,
  takenFields,
} from './updates';

// Every column an update may write, so that the undo puts each back as it was.
const SNAPSHOT_COLUMNS =
  'id, code, barcode, name, category, cost_group, unit, yield_pct, min_stock, default_supplier_id, last_cost, avg_cost, pack_label, pack_size, active, updated_at';
export type SnapshotEntry = Record<string, unknown> & StoredProduct;
/** The columns of SNAPSHOT_COLUMNS, in order. */
type SnapshotCells = [
  number,
  string | null,
  string | null,
  string,
  string | null,
  string,
  string,
  number,
  number,
  number | null,
  number,
  number,
  string | null,
  number | null,
  number,
  string | null,
];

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

/** Price rows written by one statement when the rows go all at once (a statement costs more than a
 *  row); a power of two, as each part that is written, so that few statement texts are kept. */
const PRICES_AT_ONCE = 256;
const PRICE_PARTS = halving(PRICES_AT_ONCE);
const PRICES = new MultiRow(
  (rows) => `INSERT INTO price_history (product_id, supplier_id, unit_cost, date, source) VALUES ${rows}`,
  4,
  "(?, ?, ?, ?, 'import')",
);
/** Price rows held before those whose ingredients are written go: a few statements' worth, so that each
 *  statement is a whole one. */
const PRICES_HELD = 4 * PRICES_AT_ONCE;

/** A price row's values; the product's id is null while the new ingredient is held. */
const priceValues = (productId: number | null, supplierId: number | null, cost: number, ctx: Ctx) => [
  productId,
  supplierId,
  round(cost, 6),
  ctx.today,
];

function priceRow(values: unknown[], ctx: Ctx): void {
  const later = ctx.later?.prices;
  if (!later) insertPrices([values]);
  else if (later.push(values) >= PRICES_HELD) writeReadyPrices(ctx);
}

/** The first price rows held, in whole statements, as far as the first that waits for its ingredient's
 *  id: the rest wait, so the ids still come out in the order noted. */
function writeReadyPrices(ctx: Ctx): void {
  const later = ctx.later?.prices;
  if (!later) return;
  let ready = 0;
  while (ready < later.length && later[ready][0] !== null) ready++;
  const whole = ready - (ready % PRICES_AT_ONCE);
  insertPrices(later.slice(0, whole));
  later.splice(0, whole);
}

function insertPrices(rows: unknown[][]): void {
  PRICES.writeRows(DatabaseService.get(), rows, PRICE_PARTS);
}

/** The price rows still held, in the order noted: the ids come out as if each had been written at once.
 *  The new ingredients still held are written first, for the price rows that wait for their ids. */
function writePrices(ctx: Ctx): void {
  const later = ctx.later?.prices;
  if (!later) return;
  writeHeld(ctx);
  insertPrices(later);
  later.length = 0;
}

const PRODUCT_COLUMNS =
  'code, barcode, name, category, cost_group, unit, yield_pct, min_stock, default_supplier_id, last_cost, avg_cost, pack_label, pack_size';
/** New ingredients written by one statement when the rows go all at once: as with the price rows, a
 *  longer statement still costs less per row at this size. */
const PRODUCTS_AT_ONCE = 256;
const PRODUCT_PARTS = halving(PRODUCTS_AT_ONCE);
const PRODUCTS = new MultiRow((rows) => `INSERT INTO products (${PRODUCT_COLUMNS}) VALUES ${rows}`, 13);

/** Inserts the ingredients in order; `created` is told the id of the first of each part and how many it
 *  wrote. One statement numbers its rows one after the other. */
function insertProducts(rows: unknown[][], created: (first: number, part: Part) => void): void {
  PRODUCTS.writeRows(DatabaseService.get(), rows, PRODUCT_PARTS, (part, { lastInsertRowid }) =>
    created(lastInsertRowid - part.rows + 1, part),
  );
}

/** The new ingredients and the updates still held, in the order noted, the new ones with the ids their
 *  price rows wait for. */
function writeHeld(ctx: Ctx): void {
  writeProducts(ctx);
  writeUpdates(ctx);
}

/** The new ingredients still held, in the order noted, with the ids their price rows wait for. */
function writeProducts(ctx: Ctx): void {
  const later = ctx.later;
  if (!later) return;
  const held = later.products;
  insertProducts(
    held.map((p) => p.values),
    (first, part) => {
      for (let i = 0; i < part.rows; i++) {
        const id = first + i;
        const price = held[part.at + i].price;
        if (price) price[0] = id;
        ctx.createdIds.push(id);
      }
    },
  );
  held.length = 0;
}

/** The updates still held, in the order noted. They touch only ingredients stored before the batch, so
 *  they may go before or after the new ones; a barcode, which either may take, is sought once both went. */
function writeUpdates(ctx: Ctx): void {
  const later = ctx.later;
  if (!later) return;
  updateProducts(later.updates);
  later.updates.length = 0;
  later.barcodes.freed.clear();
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
  /** The matched ingredients as they stand before the batch, read at once; one that a row has updated
   *  is read again by the next row that matches it. */
  stored: Map<number, SnapshotEntry>;
  /** The ingredients of `snapshot`. */
  updatedIds: Set<number>;
  history: History;
  /** When the rows go all at once: the new ingredients, updates and price rows still to write, the new
   *  ingredients whose opening stock is still to be replayed, a few at a time, and who holds the list's
   *  barcodes. Null: each row writes and replays its own. */
  later: {
    products: HeldProduct[];
    updates: unknown[][];
    prices: unknown[][];
    replay: number[];
    barcodes: Barcodes;
  } | null;
  /** The date of the batch's price rows and opening stocks. */
  today: string;
}

/** Who holds the barcodes a list brings while its rows go all at once: read in one statement, then
 *  kept as each write noted takes or frees one, so that a row with a barcode need not wait for the
 *  writes before it. */
interface Barcodes {
  /** Barcode to the id of its holder; NEW_HOLDER for a new ingredient. */
  holders: Map<string, number>;
  /** Barcodes let go by an update still held: a row that takes one waits until the updates are written,
   *  as the unique index allows one holder at a time. */
  freed: Set<string>;
  /** The holder of a barcode, as `holders` has it. */
  holderOf: BarcodeHolder;
}

/** No ingredient the batch updates has this id. */
const NEW_HOLDER = -1;

function barcodesOf(items: readonly CatalogItem[]): Barcodes {
  const wanted = new Set<string>();
  for (const i of items) if (i.barcode) wanted.add(i.barcode);
  const holders = new Map<string, number>();
  if (wanted.size)
    for (const [barcode, id] of DatabaseService.get()
      .prepare("SELECT barcode, id FROM products WHERE barcode IN (SELECT value FROM json_each(?)) AND barcode <> ''")
      .rows<[string, number]>(JSON.stringify([...wanted])))
      holders.set(barcode, id);
  return { holders, freed: new Set(), holderOf: (barcode) => holders.get(barcode) ?? null };
}

/** Notes that a write takes `barcode` (when it takes one) from now on; the updates held first when one of
 *  them lets it go. */
function takeBarcode(ctx: Ctx, barcodes: Barcodes, barcode: string | null, holder: number): void {
  if (!barcode) return;
  if (barcodes.freed.has(barcode)) writeUpdates(ctx);
  barcodes.holders.set(barcode, holder);
}

/** A new ingredient not yet written: its columns, and its price row, which waits for its id. */
interface HeldProduct {
  values: unknown[];
  price: unknown[] | null;
}

/** Opening stocks replayed together. Few enough that each ingredient's price row is among the latest,
 *  where the replay's search for it begins. */
const REPLAY_AT_ONCE = 8;

function replayPending(ctx: Ctx): void {
  const replay = ctx.later?.replay;
  if (!replay?.length) return;
  // The replay reads the ingredients' price rows.
  writePrices(ctx);
  // New ingredients have no counts: their replay from the first movement is the whole one.
  rebuildFrom(replay, null);
  replay.length = 0;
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

function storedOf(id: number, ctx: Ctx): SnapshotEntry | undefined {
  const before = ctx.updatedIds.has(id) ? undefined : ctx.stored.get(id);
  if (before) return before;
  // An ingredient updated by an earlier row is read as that row left it: its own updates still held go
  // first, the others stay held (updates of other ingredients may go in any order but for the barcodes,
  // and a row that takes one that an update lets go waits for all of them).
  const later = ctx.later;
  if (later?.updates.some((u) => u[0] === id)) {
    updateProducts(later.updates.filter((u) => u[0] === id));
    later.updates = later.updates.filter((u) => u[0] !== id);
  }
  return DatabaseService.get().prepare(`SELECT ${SNAPSHOT_COLUMNS} FROM products WHERE id = ?`).get<SnapshotEntry>(id);
}

function update(item: CatalogItem, ctx: Ctx, supplierId: number | null, taken: Set<ManagerField>): boolean {
  const p = item.match_id === undefined ? undefined : storedOf(item.match_id, ctx);
  if (!p) return false;
  const barcodes = ctx.later?.barcodes;
  const plan = planUpdate(item, p, taken, ctx.history, barcodes?.holderOf);
  if (barcodes && plan.barcode !== p.barcode) {
    takeBarcode(ctx, barcodes, plan.barcode, p.id);
    if (p.barcode) {
      barcodes.holders.delete(p.barcode);
      barcodes.freed.add(p.barcode);
    }
  }
  const cost = plan.cost;
  // A new cost is the last cost, and the average too while no purchase or opening stock has made one.
  const costed = ctx.updateCosts && costChanges(cost, p);
  const last = costed ? round(cost, 6) : null;
  const average = costed && !ctx.history.entered(p.id) ? last : null;
  const values = [
    p.id,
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
    last,
    average,
  ];
  const later = ctx.later;
  if (!later) updateProducts([values]);
  else if (later.updates.push(values) >= UPDATES_AT_ONCE) writeUpdates(ctx);
  if (costed) priceRow(priceValues(p.id, supplierId, cost, ctx), ctx);
  ctx.updatedIds.add(p.id);
  ctx.snapshot.push(p);
  return true;
}

/** Updates written by one statement when the rows go all at once. */
const UPDATES_AT_ONCE = 64;
const UPDATE_PARTS = halving(UPDATES_AT_ONCE);
/** Updates the ingredients, each row its id and then the columns as set below. */
const UPDATES = new MultiRow(
  (rows) => `UPDATE products SET code = v.column2, barcode = v.column3, category = v.column4,
       yield_pct = COALESCE(v.column5, yield_pct), min_stock = COALESCE(v.column6, min_stock),
       default_supplier_id = COALESCE(v.column7, default_supplier_id), pack_label = COALESCE(v.column8, pack_label),
       pack_size = v.column9, cost_group = v.column10, unit = v.column11, active = 1,
       last_cost = COALESCE(v.column12, last_cost), avg_cost = COALESCE(v.column13, avg_cost),
       updated_at = datetime('now','localtime')
       FROM (VALUES ${rows}) AS v WHERE products.id = v.column1`,
  13,
);

function updateProducts(rows: unknown[][]): void {
  UPDATES.writeRows(DatabaseService.get(), rows, UPDATE_PARTS);
}

function create(item: CatalogItem, ctx: Ctx, supplierId: number | null): void {
  const cost = item.cost !== null && item.cost >= 0 ? round(item.cost, 6) : 0;
  const later = ctx.later;
  const barcode = barcodeFree(item.barcode, null, later?.barcodes.holderOf);
  if (later) takeBarcode(ctx, later.barcodes, barcode, NEW_HOLDER);
  const values = [
    item.code,
    barcode,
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
  ];
  const opening = item.stock !== null && item.stock > 0 ? item.stock : null;
  if (later && opening === null) {
    const price = cost > 0 ? priceValues(null, supplierId, cost, ctx) : null;
    later.products.push({ values, price });
    if (price) priceRow(price, ctx);
    if (later.products.length >= PRODUCTS_AT_ONCE) writeProducts(ctx);
    return;
  }
  writeHeld(ctx);
  let id = 0;
  insertProducts([values], (first) => {
    id = first;
  });
  if (cost > 0) priceRow(priceValues(id, supplierId, cost, ctx), ctx);
  if (opening !== null) {
    StockService.addMovement({
      productId: id,
      date: ctx.today,
      type: 'opening',
      qty: opening,
      unitCost: cost,
      refTable: 'products',
      refId: id,
    });
    if (!later) StockService.recalcProduct(id);
    else if (later.replay.push(id) >= REPLAY_AT_ONCE) replayPending(ctx);
  }
  ctx.createdIds.push(id);
}

function storedBefore(ids: number[]): Map<number, SnapshotEntry> {
  // Read as arrays and made into records here, in the columns' order (the undo log keeps them so): the
  // driver makes records of many columns more slowly.
  const rows = DatabaseService.get()
    .prepare(`SELECT ${SNAPSHOT_COLUMNS} FROM products WHERE id IN (SELECT value FROM json_each(?))`)
    .rows<SnapshotCells>(JSON.stringify(ids));
  const out = new Map<number, SnapshotEntry>();
  for (const [
    id,
    code,
    barcode,
    name,
    category,
    cost_group,
    unit,
    yield_pct,
    min_stock,
    default_supplier_id,
    last_cost,
    avg_cost,
    pack_label,
    pack_size,
    active,
    updated_at,
  ] of rows)
    out.set(id, {
      id,
      code,
      barcode,
      name,
      category,
      cost_group,
      unit,
      yield_pct,
      min_stock,
      default_supplier_id,
      last_cost,
      avg_cost,
      pack_label,
      pack_size,
      active,
      updated_at,
    });
  return out;
}

type Outcome = 'created' | 'updated' | 'skipped';

function writeRow(item: CatalogItem, ctx: Ctx, taken: (item: CatalogItem) => Set<ManagerField>): Outcome {
  const supplierId = supplierOf(item, ctx);
  if (item.action === 'update' && item.match_id !== undefined)
    return update(item, ctx, supplierId, taken(item)) ? 'updated' : 'skipped';
  create(item, ctx, supplierId);
  return 'created';
}

interface Written {
  created: number;
  updated: number;
  skipped: number;
  errors: CatalogRowError[];
}

function count(outcomes: Outcome[], errors: CatalogRowError[]): Written {
  const n = (o: Outcome) => outcomes.filter((x) => x === o).length;
  return { created: n('created'), updated: n('updated'), skipped: n('skipped') + errors.length, errors };
}

/** What the context has noted, to forget what a rolled-back write had noted since. */
function markOf(ctx: Ctx) {
  return {
    suppliers: ctx.suppliersCreated.length,
    snapshot: ctx.snapshot.length,
    ids: ctx.createdIds.length,
  };
}

function rollBackTo(ctx: Ctx, mark: ReturnType<typeof markOf>): void {
  for (const [k, id] of [...ctx.created]) if (ctx.suppliersCreated.indexOf(id) >= mark.suppliers) ctx.created.delete(k);
  ctx.suppliersCreated.length = mark.suppliers;
  ctx.snapshot.length = mark.snapshot;
  ctx.createdIds.length = mark.ids;
  ctx.updatedIds = new Set(ctx.snapshot.map((p) => p.id));
}

/** Writes the rows; a failing row is left out whole, with its error. Most lists have none: all the rows
 *  go at once, in one savepoint (a savepoint per row costs more than the row's own writes). On the first
 *  failure that is taken back and the rows are written again, one savepoint each. */
function writeRows(items: CatalogItem[], ctx: Ctx, taken: (item: CatalogItem) => Set<ManagerField>): Written {
  const db = DatabaseService.get();
  const live = items.filter((i) => i.action !== 'skip');
  const skipped = items.length - live.length;
  const start = markOf(ctx);
  try {
    ctx.later = { products: [], updates: [], prices: [], replay: [], barcodes: barcodesOf(live) };
    const outcomes = db.transaction(() => {
      const out = live.map((item) => writeRow(item, ctx, taken));
      replayPending(ctx);
      writePrices(ctx);
      return out;
    })();
    const written = count(outcomes, []);
    return { ...written, skipped: written.skipped + skipped };
  } catch (err) {
    // Without a transaction still open the failure was the database's own: nothing is left to go on in.
    if (!db.inTransaction) throw err;
    rollBackTo(ctx, start);
  } finally {
    ctx.later = null;
  }
  const outcomes: Outcome[] = [];
  const errors: CatalogRowError[] = [];
  for (const item of live) {
    const mark = markOf(ctx);
    try {
      outcomes.push(db.transaction(() => writeRow(item, ctx, taken))());
    } catch (err) {
      // The savepoint took the row's writes back; forget what it had noted too.
      rollBackTo(ctx, mark);
      errors.push({ row: item.row, name: item.name, error: localize(err, 'es') });
    }
  }
  const written = count(outcomes, errors);
  return { ...written, skipped: written.skipped + skipped };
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
    const matched = items.flatMap((i) => (i.action === 'update' && i.match_id !== undefined ? [i.match_id] : []));
    const ctx: Ctx = {
      fileSupplier,
      createSuppliers: opts.createSuppliers !== false,
      updateCosts: opts.updateCosts !== false,
      created: new Map(),
      suppliersCreated: [],
      snapshot: [],
      createdIds: [],
      stored: storedBefore(matched),
      updatedIds: new Set(),
      history: historyOf(matched),
      later: null,
      today: todayLocal(),
    };
    const named = typeof opts.supplierName === 'string' ? opts.supplierName.trim() : '';
    if (fileSupplier === null && named) {
      ctx.fileSupplier = createSupplier(named, ctx);
      db.prepare('UPDATE product_import_batches SET supplier_id = ? WHERE id = ?').run(ctx.fileSupplier, batchId);
    }
    const { created, updated, skipped, errors } = writeRows(items, ctx, (item) =>
      takenFields(edits[String(item.row)], opts.takeSupplierFields),
    );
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
