// Saved statements: frozen copies of a statement with a note, never recomputed.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import { E } from '../errors';
import { cutText } from '../common/cutText';
import { statement, type PnlStatement } from './statement';
import type { PnlFilter } from './range';
import type { PnlStatementRow } from '../database/rows';

export const MAX_NOTE = 200;
export const DEFAULT_HISTORY = 20;
export const MAX_HISTORY = 200;

/**
 * The statement fields are partial because they come from the stored JSON, which may turn out
 * unreadable.
 */
export type SavedStatement = Pick<PnlStatementRow, 'id' | 'created_at' | 'note'> & Partial<PnlStatement>;

export interface SavedStatementEntry extends Omit<PnlStatementRow, 'data'> {
  outlet_name: string | null;
}

/**
 * Gives null for a bad id instead of throwing, so each caller decides: getStatement reports
 * pnl_not_found, removeStatement treats it as already gone.
 */
function idOf(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

function noteOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return cutText(String(value).trim(), MAX_NOTE) || null;
}

export function getStatement(id: unknown): SavedStatement {
  const key = idOf(id);
  const row =
    key === null
      ? undefined
      : DatabaseService.get().prepare('SELECT * FROM pnl_statements WHERE id = ?').get<PnlStatementRow>(key);
  if (!row) throw E('pnl_not_found');
  let data: unknown = {};
  try {
    data = JSON.parse(row.data);
  } catch {
    data = {};
  }
  // Valid JSON can still be null, a number or an array; spreading an array would add keys such as
  // '0' and '1' to the result.
  const fields = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
  // The stored fields are spread last, so a statement field named id, created_at or note would
  // replace the column's value.
  return { id: row.id, created_at: row.created_at, note: row.note, ...fields };
}

/**
 * The statement is worked out afresh from the filter at this moment, and a bad period or outlet
 * throws before anything is written. The dates, sales and result are stored beside the full JSON
 * so that the history and the audit entry need not parse it.
 */
export function saveStatement(filter: PnlFilter | null | undefined, note?: unknown): SavedStatement {
  const s = statement(filter);
  if (s.warnings.some((w) => w.key === 'no_sales')) throw E('pnl_no_sales');
  const id = DatabaseService.get()
    .prepare(
      `INSERT INTO pnl_statements (date_from, date_to, outlet_id, net_sales, result, data, note)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      s.period.from,
      s.period.to,
      s.period.outletId,
      s.sales,
      s.result,
      JSON.stringify(s),
      noteOf(note),
    ).lastInsertRowid;
  // Returned through getStatement, so saving gives the same object as reopening later.
  return getStatement(Number(id));
}

function limitOf(value: unknown): number {
  const n = Number(value);
  if (value === undefined || value === null || !Number.isFinite(n) || n === 0) return DEFAULT_HISTORY;
  // The fraction is dropped before the lower bound applies, so 0.5 becomes 0 and then 1.
  return Math.min(MAX_HISTORY, Math.max(1, Math.trunc(n)));
}

/**
 * Leaves the data column out of the list; the LEFT JOIN keeps statements without an outlet.
 */
export function history(limit?: unknown): SavedStatementEntry[] {
  return DatabaseService.get()
    .prepare(
      `SELECT s.id, s.date_from, s.date_to, s.outlet_id, o.name AS outlet_name, s.net_sales, s.result, s.note, s.created_at
     FROM pnl_statements s LEFT JOIN outlets o ON o.id = s.outlet_id ORDER BY s.id DESC LIMIT ?`,
    )
    .all<SavedStatementEntry>(limitOf(limit));
}

/**
 * Returns true whether or not a row was there; the audit entry keeps the summary figures, not the
 * whole data.
 */
export function removeStatement(id: unknown): true {
  const key = idOf(id);
  const db = DatabaseService.get();
  const row =
    key === null ? undefined : db.prepare('SELECT * FROM pnl_statements WHERE id = ?').get<PnlStatementRow>(key);
  if (!row) return true;
  db.prepare('DELETE FROM pnl_statements WHERE id = ?').run(row.id);
  AuditService.log(
    'pnl_statements',
    row.id,
    'delete',
    { date_from: row.date_from, date_to: row.date_to, net_sales: row.net_sales, result: row.result },
    null,
  );
  return true;
}
