// The analysis of a supplier price list: read it, recognise its columns, build the preview rows and
// hold them under a token until they are corrected and committed.
import * as DatabaseService from '../../DatabaseService';
import { E } from '../../errors';
import { parseFile } from '../FileParser';
import { mapColumns } from './columns';
import { FIELDS, type CatalogMapping } from './fields';
import { buildItems } from './items';
import { cleanupSessions, newToken, sessionOf, sessions } from './sessions';
import type { CatalogAnalysis, CatalogItem, CatalogSession, CatalogSummary } from './types';

export interface CatalogAnalyzeOptions {
  sheetName?: string;
  headerRow?: number;
}

export interface CatalogRemapConfig {
  mapping?: Record<string, unknown> | null;
  decimal?: string | null;
}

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
    review: live.filter((i) => i.unit_review).length,
    duplicate: items.filter((i) => i.status === 'duplicate').length,
    no_cost: live.filter((i) => i.cost === null).length,
    guessed_categories: items.filter((i) => i.category_guessed).length,
    new_suppliers: newSuppliers.size,
  };
}

export function view(s: CatalogSession): CatalogAnalysis {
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
  };
}

export function analyze(filePath: unknown, options?: CatalogAnalyzeOptions | null): CatalogAnalysis {
  cleanupSessions();
  if (typeof filePath !== 'string' || !filePath.trim()) throw E('file_not_found');
  const opts = options ?? {};
  const parsed = parseFile(filePath, {
    sheetName: typeof opts.sheetName === 'string' && opts.sheetName ? opts.sheetName : undefined,
    headerRow:
      typeof opts.headerRow === 'number' && Number.isSafeInteger(opts.headerRow) && opts.headerRow >= 0
        ? opts.headerRow
        : undefined,
  });
  const cfg = mapColumns(parsed.headers, parsed.data);
  if (cfg.mapping.name === undefined) throw E('catalog_no_name_col');
  const token = newToken();
  const dup = DatabaseService.get()
    .prepare(
      "SELECT id, created_at FROM product_import_batches WHERE status = 'active' AND file_hash = ? ORDER BY id DESC LIMIT 1",
    )
    .get<{ id: number; created_at: string }>(parsed.hash);
  const session: CatalogSession = {
    token,
    at: Date.now(),
    parsed,
    cfg,
    duplicateFile: dup ?? null,
    items: buildItems(parsed.data, cfg),
  };
  sessions.set(token, session);
  return view(session);
}

export function remap(token: unknown, cfg?: CatalogRemapConfig | null): CatalogAnalysis {
  const s = sessionOf(token);
  const c = cfg ?? {};
  let mapping = s.cfg.mapping;
  if (c.mapping && typeof c.mapping === 'object') {
    const next: CatalogMapping = {};
    for (const f of FIELDS) {
      const v = (c.mapping as Record<string, unknown>)[f];
      if (v === undefined || v === null || v === '') continue;
      const n = Number(v);
      if (Number.isFinite(n) && n >= 0) next[f] = Math.floor(n);
    }
    if (next.name === undefined) throw E('catalog_pick_name');
    mapping = next;
  }
  const decimal = typeof c.decimal === 'string' && c.decimal ? (c.decimal === ',' ? ',' : '.') : s.cfg.decimal;
  const items = buildItems(s.parsed.data, { mapping, decimal });
  s.cfg = { mapping, decimal };
  s.items = items;
  s.at = Date.now();
  return view(s);
}
