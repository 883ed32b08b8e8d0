// Point-of-sale profiles: the column layout of one export format, found again by the fingerprint of its
// headers, kept up to date by every commit of that format.
import { defaultProfileName } from '../../../shared/import/profileName';
import * as DatabaseService from '../../DatabaseService';
import { safeIdOrNull } from '../../common/formValues';
import type { ParsedFile } from '../types';
import type { SalesLayout } from './layouts';
import { columnNames } from './placement';
import type { ImportCapabilities, ImportConfig, ImportSession, PosProfile } from './types';

export interface ListedProfile extends PosProfile {
  outlet_name: string | null;
}

export function listProfiles(): ListedProfile[] {
  return DatabaseService.get()
    .prepare(
      `SELECT p.*, o.name AS outlet_name FROM import_profiles p LEFT JOIN outlets o ON o.id = p.default_outlet_id
      ORDER BY p.last_used_at DESC, p.id DESC`,
    )
    .all<ListedProfile>();
}

export function renameProfile(id: unknown, name: unknown): true {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name).trim() : '';
  DatabaseService.get()
    .prepare('UPDATE import_profiles SET name = ? WHERE id = ?')
    .run(text || 'POS', safeIdOrNull(id));
  return true;
}

export function deleteProfile(id: unknown): true {
  DatabaseService.get().prepare('DELETE FROM import_profiles WHERE id = ?').run(safeIdOrNull(id));
  return true;
}

/** The ticket layout a profile's format was committed with; null for a profile saved without one. */
export function profileLayout(profile: Pick<PosProfile, 'capabilities'>): SalesLayout | null {
  try {
    const layout = (JSON.parse(profile.capabilities ?? '{}') as { layout?: unknown }).layout;
    return layout === 'tickets' || layout === 'rows' ? layout : null;
  } catch {
    return null;
  }
}

/** The profile the commit saves into: the session's when it still exists, else one saved meanwhile for
 *  the same headers (by the commit of another file of the format), else none. */
export function currentProfile(session: ImportSession): PosProfile | null {
  const db = DatabaseService.get();
  if (session.profile) {
    const same = db.prepare('SELECT * FROM import_profiles WHERE id = ?').get<PosProfile>(session.profile.id);
    if (same) return same;
  }
  return db.prepare('SELECT * FROM import_profiles WHERE fingerprint = ?').get<PosProfile>(session.fingerprint) ?? null;
}

/** Updates or creates the file's profile with the commit's layout; gives its id. */
export function saveCommitProfile(
  session: ImportSession,
  cfg: ImportConfig,
  caps: ImportCapabilities,
  outletId: number | null,
  name: unknown,
): number {
  const db = DatabaseService.get();
  const parsed: ParsedFile = session.parsed;
  const fields = {
    column_map: JSON.stringify(cfg.mapping),
    column_names: JSON.stringify(columnNames(cfg.mapping, parsed.headers)),
    // the layout of the tickets travels with what the format can tell
    capabilities: JSON.stringify({ ...caps, layout: cfg.layout ?? 'rows' }),
    date_format: cfg.dateOrder,
    decimal_sep: cfg.decimal,
    default_outlet_id: outletId,
  };
  const existing = currentProfile(session);
  if (existing) {
    db.prepare(
      `UPDATE import_profiles SET column_map = @column_map, column_names = @column_names, capabilities = @capabilities,
              date_format = @date_format, decimal_sep = @decimal_sep, default_outlet_id = @default_outlet_id,
              use_count = use_count + 1, last_used_at = datetime('now','localtime')
        WHERE id = @id`,
    ).run({ ...fields, id: existing.id });
    return existing.id;
  }
  const given = typeof name === 'string' || typeof name === 'number' ? String(name).trim() : '';
  return db
    .prepare(
      `INSERT INTO import_profiles (name, fingerprint, file_type, sheet_name, header_row, delimiter, encoding,
       decimal_sep, date_format, column_map, column_names, capabilities, default_outlet_id, use_count, last_used_at)
     VALUES (@name, @fingerprint, @file_type, @sheet_name, @header_row, @delimiter, @encoding,
       @decimal_sep, @date_format, @column_map, @column_names, @capabilities, @default_outlet_id, 1, datetime('now','localtime'))`,
    )
    .run({
      ...fields,
      name: given || defaultProfileName(parsed.fileName),
      fingerprint: session.fingerprint,
      file_type: parsed.fileType,
      sheet_name: parsed.sheet ?? null,
      header_row: parsed.headerRow,
      delimiter: parsed.delimiter ?? null,
      encoding: parsed.encoding ?? null,
    }).lastInsertRowid;
}
