// The analysis of a sales file: read it, map its columns by its point of sale's profile or
// automatically, and hold it in memory under a token until it is corrected and committed.
import * as DatabaseService from '../../DatabaseService';
import * as OutletService from '../../OutletService';
import { E } from '../../errors';
import { fingerprint, mapColumns, FIELDS, type Field } from '../ColumnMapper';
import { parseFile } from '../FileParser';
import {
  dateFromFileName,
  defaultDateOrder,
  defaultDecimal,
  mergeConfig,
  readDateOrder,
  readDecimal,
  readFixedDate,
  readOutletId,
} from './config';
import { duplicates } from './duplicates';
import { detectLayout } from './layouts';
import { profileMapping } from './placement';
import { profileLayout } from './profiles';
import { cleanupSessions, newToken, sessionLines, sessionOf, sessions } from './sessions';
import { summarize } from './summary';
import { learnedSynonyms } from './synonyms';
import type { ImportAnalysis, ImportConfig, ImportSession, PosProfile, RemapReply } from './types';

/**
 * Limits the raw rows sent back with the analysis. The summary is still worked out over the whole
 * file.
 */
const SAMPLE_ROWS = 8;

/**
 * The values are `unknown` because they are checked at run time: `analyze` ignores a sheet name
 * that is no text, but throws on a bad header row or fixed date.
 */
export interface AnalyzeOptions {
  sheetName?: unknown;
  headerRow?: unknown;
  fixedDate?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A missing or empty value gives undefined, which leaves the choice to the parser. Text such as `"
 * 3 "` becomes 3 and 0 is valid, while -1, 1.5 or a word throws.
 */
function readHeaderRow(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) throw E('import_header_row_invalid');
  return n;
}

/**
 * A file without a known profile is a normal case, so the missing row is turned into null and not
 * into an error.
 */
export function profileByFingerprint(fp: string): PosProfile | null {
  return (
    DatabaseService.get().prepare('SELECT * FROM import_profiles WHERE fingerprint = ?').get<PosProfile>(fp) ?? null
  );
}

/**
 * The profile's outlet applies even if its column mapping can't be used. Null remains when there
 * is no profile outlet and the list of outlets is empty.
 */
function defaultOutlet(profile: PosProfile | null): number | null {
  if (profile?.default_outlet_id) return profile.default_outlet_id;
  return OutletService.listOutlets()[0]?.id ?? null;
}

export function analyze(filePath: unknown, opts?: AnalyzeOptions | null): ImportAnalysis {
  // Old sessions are purged here and not in `remap`, so an idle session stays usable until the
  // next analysis begins.
  cleanupSessions();
  if (typeof filePath !== 'string' || filePath.trim() === '') throw E('file_not_found');
  const options = isRecord(opts) ? opts : {};
  const sheetName = typeof options.sheetName === 'string' && options.sheetName !== '' ? options.sheetName : undefined;
  // The options are read before the file is parsed, so a bad one throws before any session exists.
  const headerRow = readHeaderRow(options.headerRow);
  const givenDate = readFixedDate(options.fixedDate);

  const parsed = parseFile(filePath, { sheetName, headerRow });
  const fp = fingerprint(parsed.headers);
  const profile = profileByFingerprint(fp);
  // Runs even when a profile is found: it supplies the validation, the fallback for the profile's
  // separator and date order, and the whole mapping if the profile can't be placed.
  const auto = mapColumns(parsed.headers, parsed.data, {
    learned: learnedSynonyms(),
    defaultDateOrder: defaultDateOrder(),
    defaultDecimal: defaultDecimal(),
    dateColumns: parsed.dateColumns,
  });

  let mapping = auto.mapping;
  let confidence = auto.confidence;
  let source: ImportAnalysis['source'] = auto.source;
  let decimal = auto.decimal;
  let dateOrder = auto.dateOrder;
  const placed = profile ? profileMapping(profile, parsed.headers) : null;
  if (profile && placed) {
    mapping = placed;
    // Emptied first, because the automatic scores and sources may belong to fields or columns that
    // the profile's mapping doesn't use.
    confidence = {};
    source = {};
    for (const field of FIELDS as readonly Field[]) {
      // Compared with undefined because column 0 is a valid position that a plain truth test would
      // skip.
      if (placed[field] === undefined) continue;
      confidence[field] = 1;
      source[field] = 'profile';
    }
    decimal = readDecimal(profile.decimal_sep, decimal);
    // Dates in the file that settle the order outweigh the profile: with 13/07 present, a profile
    // saying month first is ignored.
    if (!auto.dateOrderSure) dateOrder = readDateOrder(profile.date_format, dateOrder);
  }

  const outlet = defaultOutlet(profile);
  // A mapped date column rules out a fixed date; otherwise the caller's date comes before the one
  // in the file name. The profile's layout counts only if its columns were placed, and without one
  // the rows decide.
  const cfg: ImportConfig = {
    mapping,
    decimal,
    dateOrder,
    fixedDate: mapping.date !== undefined ? null : (givenDate ?? dateFromFileName(parsed.fileName)),
    layout: (placed && profile ? profileLayout(profile) : null) ?? detectLayout(parsed.data, mapping),
  };
  const session: ImportSession = { token: newToken(), at: Date.now(), parsed, cfg, profile, fingerprint: fp };
  sessions.set(session.token, session);
  const summary = summarize(parsed, cfg, sessionLines(session));

  // The duplicate search needs the first and last date from the summary, so it runs after it. The
  // mapping is returned as a copy, so changing the reply leaves the session's configuration alone.
  return {
    token: session.token,
    file: {
      name: parsed.fileName,
      size: parsed.size,
      type: parsed.fileType,
      sheet: parsed.sheet,
      sheets: parsed.sheetNames ?? [],
      encoding: parsed.encoding,
      delimiter: parsed.delimiter,
    },
    header_row: parsed.headerRow,
    headers: parsed.headers,
    sample: parsed.data.slice(0, SAMPLE_ROWS),
    removed: parsed.removed,
    profile: profile ? { id: profile.id, name: profile.name, use_count: profile.use_count } : null,
    mapping: { ...mapping },
    confidence,
    source,
    decimal,
    date_order: dateOrder,
    fixed_date: cfg.fixedDate,
    validation: auto.validation,
    default_outlet_id: outlet,
    duplicates: duplicates(parsed.hash, summary.date_from, summary.date_to, outlet),
    ...summary,
  };
}

/**
 * The outlet is not kept in the session, unlike the other fields: it affects the duplicates of
 * this one reply and has to be sent again with each call.
 */
export interface RemapConfig {
  mapping?: unknown;
  decimal?: unknown;
  dateOrder?: unknown;
  fixedDate?: unknown;
  outletId?: unknown;
}

/**
 * Everything that checks the input runs before the session is assigned, so a refused column or
 * date leaves the earlier configuration in force.
 */
export function remap(token: unknown, cfg?: RemapConfig | null): RemapReply {
  const session = sessionOf(token);
  const given = isRecord(cfg) ? cfg : {};
  const next = mergeConfig(session.cfg, given, session.parsed.headers.length);
  // The layout depends on which columns hold the ticket and the dish, so a mapping sent by the
  // caller has it detected again, even in place of the profile's. Changing just the separator or
  // the date keeps it.
  if (isRecord(given.mapping)) next.layout = detectLayout(session.parsed.data, next.mapping);
  const outlet = readOutletId(given.outletId);
  // Restarts the idle time, so a file that is still being corrected isn't purged by another
  // analysis.
  session.at = Date.now();
  session.cfg = next;
  const summary = summarize(session.parsed, next, sessionLines(session));
  return {
    token: session.token,
    mapping: { ...next.mapping },
    decimal: next.decimal,
    date_order: next.dateOrder,
    fixed_date: next.fixedDate,
    duplicates: duplicates(session.parsed.hash, summary.date_from, summary.date_to, outlet),
    ...summary,
  };
}
