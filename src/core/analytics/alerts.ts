// The stored alerts: listed unread first and most severe first, and marked read by the user.
import * as DatabaseService from '../DatabaseService';
import { flagBit, safeIdOrNull } from '../common/formValues';
import { limitOf } from './breakdowns';

export interface AlertRow {
  id: number; type: string; severity: string; title: string; message: string | null; ref_table: string | null;
  ref_id: number | null; date: string | null; is_read: number; created_at: string;
}
export interface Alert extends AlertRow { data: Record<string, unknown> }

function dataOf(message: string | null): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(message ?? '');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed as Record<string, unknown> : {};
  } catch {
    return {};
  }
}

export function listAlerts(options: { includeRead?: unknown; limit?: unknown } | null = {}): Alert[] {
  const rows = DatabaseService.get().prepare(
    `SELECT * FROM alerts
      WHERE (@all = 1 OR is_read = 0)
      ORDER BY is_read, CASE severity WHEN 'critical' THEN 0 WHEN 'warning' THEN 1 ELSE 2 END, date DESC, id DESC
      LIMIT @limit`,
  ).all<AlertRow>({ all: flagBit(options?.includeRead), limit: limitOf(options?.limit, 100) });
  return rows.map((r) => ({ ...r, data: dataOf(r.message) }));
}

export function markAlert(id: unknown, read: unknown = true): true {
  const value = read === false || read === 0 || read === '0' || read === 'false' ? 0 : 1;
  DatabaseService.get().prepare('UPDATE alerts SET is_read = ? WHERE id = ?').run(value, safeIdOrNull(id));
  return true;
}

export function markAllAlerts(): true {
  DatabaseService.get().prepare('UPDATE alerts SET is_read = 1 WHERE is_read = 0').run();
  return true;
}
