// The analysis of a supplier price list: read it, recognise its columns, build the preview rows and
// hold them under a token until they are corrected and committed.
import * as DatabaseService from '../../DatabaseService';
import { E } from '../../errors';
import { keepingReadings } from '../analysisMemo';
import { parseFile } from '../FileParser';
import type { ParsedFile } from '../types';
import { poundsAmong, systemOf } from '../units/system';
import { type TradeArea, tradeAreaOf } from '../units/tradeArea';
import type { MeasureSystem } from '../units/types';
import { mapColumns } from './columns';
import { FIELDS, type CatalogMapping } from './fields';
import { buildItems } from './items';
import { layoutOf } from './layout';
import { type ListContext, type PricePlan, planPrices, saleUnitColumn } from './prices';
import { cleanupSessions, newToken, sessionOf, sessions } from './sessions';
import { titleSupplier } from './suppliers';
import type { CatalogAnalysis, CatalogItem, CatalogSession, CatalogSummary } from './types';

/**
 * Both options are checked again when the file is read: an empty sheet name, or a header row that
 * is not a whole number from 0 up, is treated as not given.
 */
export interface CatalogAnalyzeOptions {
  sheetName?: string;
  headerRow?: number;
}

/**
 * What is left out or null keeps the session's value. A mapping that is given replaces the old one
 * whole, field by field name to column position.
 */
export interface CatalogRemapConfig {
  mapping?: Record<string, unknown> | null;
  decimal?: string | null;
}

/** More than a fifth of the article rows go to review: the list may be read wrongly as a whole. */
const REVIEW_SHARE = 0.2;
/**
 * How many data rows, from the top, are searched for signs of the measure system and the trade
 * area; the items are still built from all rows.
 */
const SYSTEM_ROWS = 50;

/**
 * The share is taken over the items not skipped and has to be exceeded: of 10 such items, 2 in
 * review do not raise the flag and 3 do. A list with no such item never raises it.
 */
function reviewShareHigh(items: readonly CatalogItem[]): boolean {
  const live = items.filter((i) => i.action !== 'skip');
  const review = live.filter((i) => i.unit_review || i.cost_review).length;
  return live.length > 0 && review > REVIEW_SHARE * live.length;
}

/**
 * Two bases are mixed here. Total, new, update, similar, duplicate and guessed categories count
 * the whole list, while review, cost_review, no_cost and new_suppliers leave out skipped items. An
 * item with both its unit and its cost in review counts once under review.
 */
export function summarize(items: readonly CatalogItem[]): CatalogSummary {
  const live = items.filter((i) => i.action !== 'skip');
  const newSuppliers = new Set(
    live.filter((i) => i.supplier_name && i.supplier_id === null).map((i) => i.supplier_name),
  );
  return {
    total: items.length,
    new: items.filter((i) => i.action === 'new').length,
    update: items.filter((i) => i.action === 'update').length,
    similar: items.filter((i) => i.status === 'similar').length,
    review: live.filter((i) => i.unit_review || i.cost_review).length,
    duplicate: items.filter((i) => i.status === 'duplicate').length,
    no_cost: live.filter((i) => i.cost === null).length,
    guessed_categories: items.filter((i) => i.category_guessed).length,
    new_suppliers: newSuppliers.size,
    cost_review: live.filter((i) => i.cost_review).length,
  };
}

/** Whose pints and gallons the list means, from the currency and tax words of its headers, title block
 *  and price cells. */
function systemOfList(parsed: ParsedFile, ctx: ListContext, plan: PricePlan): MeasureSystem | null {
  const cols = plan.prices.map((p) => p.col);
  const cells = parsed.data.slice(0, SYSTEM_ROWS).flatMap((r) => cols.map((c) => r[c]));
  const told = systemOf([...parsed.headers, ...(ctx.upper ?? []), ...ctx.title, ...cells]);
  if (told !== null) return told;
  // Without an answer from the headers, title and prices, the other cells are searched for pounds.
  // The price columns are left out, having been read above.
  const priced = new Set(cols);
  return poundsAmong(parsed.data.slice(0, SYSTEM_ROWS).flatMap((r) => r.filter((_, c) => !priced.has(c))));
}

/** Whose arroba and quintal the list means, from the currency of its headers, title block, notes and
 *  price cells and the language of its headers and title. */
function areaOfList(parsed: ParsedFile, ctx: ListContext, plan: PricePlan): TradeArea | null {
  const cols = plan.prices.map((p) => p.col);
  const cells = parsed.data.slice(0, SYSTEM_ROWS).flatMap((r) => cols.map((c) => r[c]));
  const labels = [...parsed.headers, ...(ctx.upper ?? []), ...ctx.title];
  // The first list is searched for the currency, the second for the language, so notes and price
  // cells have no say in the language.
  return tradeAreaOf([...labels, ...(ctx.notes ?? []), ...cells], labels);
}

/**
 * Without title lines the answer is null and the database is not asked. Suppliers come in id
 * order, so the candidates stand in the same order on each call.
 */
function supplierHint(lines: readonly string[]): CatalogAnalysis['supplier_hint'] {
  if (!lines.length) return null;
  const active = DatabaseService.get()
    .prepare('SELECT id, name FROM suppliers WHERE active = 1 ORDER BY id')
    .all<{ id: number; name: string }>();
  return titleSupplier(lines, active);
}

/**
 * Builds the answer from the session as it stands, so analyze and remap return the same shape. The
 * items are the session's own array, not a copy, and the supplier hint is looked up anew each
 * time.
 */
export function view(s: CatalogSession): CatalogAnalysis {
  // Sums the numeric entries of the parser's tally of dropped rows and ignores the others. With a
  // header at row 3 and one dropped total row, the view reports 3 + 1 = 4.
  const removed = Object.values(s.parsed.removed ?? {}).reduce<number>(
    (n, v) => n + (typeof v === 'number' ? v : 0),
    0,
  );
  return {
    token: s.token,
    file: s.parsed.fileName,
    headers: s.parsed.headers,
    header_row: s.parsed.headerRow,
    sample: s.parsed.data.slice(0, 5),
    removed: s.parsed.headerRow + removed,
    mapping: s.cfg.mapping,
    decimal: s.cfg.decimal,
    duplicate_file: s.duplicateFile,
    summary: summarize(s.items),
    items: s.items,
    review_share_high: reviewShareHigh(s.items),
    supplier_hint: supplierHint(s.ctx.title),
    price_columns: s.cfg.plan.columns,
  };
}

export function analyze(filePath: unknown, options?: CatalogAnalyzeOptions | null): CatalogAnalysis {
  return keepingReadings(() => analyzeFile(filePath, options));
}

function analyzeFile(filePath: unknown, options?: CatalogAnalyzeOptions | null): CatalogAnalysis {
  cleanupSessions();
  if (typeof filePath !== 'string' || !filePath.trim()) throw E('file_not_found');
  const opts = options ?? {};
  const read = parseFile(filePath, {
    sheetName: typeof opts.sheetName === 'string' && opts.sheetName ? opts.sheetName : undefined,
    headerRow:
      typeof opts.headerRow === 'number' && Number.isSafeInteger(opts.headerRow) && opts.headerRow >= 0
        ? opts.headerRow
        : undefined,
    joinSheets: true,
  });
  // The layout can replace the headers, the data and the header row found by the parser.
  // Everything below works on parsed, which keeps the rest of the reading, such as the file hash,
  // and not on read.
  const layout = layoutOf(read);
  const parsed: ParsedFile = { ...read, headers: layout.headers, data: layout.data, headerRow: layout.headerRow };
  const ctx = layout.ctx;
  const columns = mapColumns(parsed.headers, parsed.data, ctx);
  const cfg = {
    ...columns,
    system: systemOfList(parsed, ctx, columns.plan),
    area: areaOfList(parsed, ctx, columns.plan),
  };
  // Thrown before a token exists, so a list without a name column leaves no session behind.
  if (cfg.mapping.name === undefined) throw E('catalog_no_name_col');
  const token = newToken();
  // The newest active batch with the same file hash. It does not stop the analysis; it is only
  // shown as duplicate_file.
  const dup = DatabaseService.get()
    .prepare(
      "SELECT id, created_at FROM product_import_batches WHERE status = 'active' AND file_hash = ? ORDER BY id DESC LIMIT 1",
    )
    .get<{ id: number; created_at: string }>(parsed.hash);
  const session: CatalogSession = {
    token,
    at: Date.now(),
    parsed,
    ctx,
    cfg,
    duplicateFile: dup ?? null,
    items: buildItems(parsed.data, cfg, parsed.headers),
  };
  sessions.set(token, session);
  return view(session);
}

export function remap(token: unknown, cfg?: CatalogRemapConfig | null): CatalogAnalysis {
  return keepingReadings(() => remapped(token, cfg));
}

function remapped(token: unknown, cfg?: CatalogRemapConfig | null): CatalogAnalysis {
  const s = sessionOf(token);
  const c = cfg ?? {};
  let mapping = s.cfg.mapping;
  if (c.mapping && typeof c.mapping === 'object') {
    const next: CatalogMapping = {};
    for (const f of FIELDS) {
      const v = (c.mapping as Record<string, unknown>)[f];
      // Number turns both null and an empty string into 0, so without this check an unassigned
      // field would be mapped to the first column. Text that is no number and negative values are
      // dropped below, and 2.7 becomes column 2.
      if (v === undefined || v === null || v === '') continue;
      const n = Number(v);
      if (Number.isFinite(n) && n >= 0) next[f] = Math.floor(n);
    }
    if (next.name === undefined) throw E('catalog_pick_name');
    mapping = next;
  }
  // Any non-empty mark other than a comma counts as a point; an empty or absent one keeps the
  // session's.
  const decimal = typeof c.decimal === 'string' && c.decimal ? (c.decimal === ',' ? ',' : '.') : s.cfg.decimal;
  const { headers, data } = s.parsed;
  let saleUnit = saleUnitColumn(headers, data, mapping, decimal);
  // A column already mapped as the unit or the content is not also used as the sale unit.
  if (saleUnit === mapping.unit || saleUnit === mapping.content) saleUnit = null;
  const ctx = s.ctx;
  // The price plan depends on the mapping and the decimal mark, and the system and area are read
  // from the plan's price columns, so all three are worked out again in this order.
  const plan = planPrices(headers, data, mapping, decimal, ctx, saleUnit);
  const next = {
    mapping,
    decimal,
    plan,
    system: systemOfList(s.parsed, ctx, plan),
    area: areaOfList(s.parsed, ctx, plan),
  };
  // The items are built before the session is touched, so an error up to here leaves the earlier
  // mapping and items in place under the same token.
  const items = buildItems(data, next, headers);
  s.cfg = next;
  s.items = items;
  s.at = Date.now();
  return view(s);
}
