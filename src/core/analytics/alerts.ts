// The stored alerts: listed unread first and most severe first, and marked read by the user.
import * as DatabaseService from '../DatabaseService';
import type { AlertRow } from '../database/rows';
import { flagBit, safeIdOrNull } from '../common/formValues';
import { limitOf } from './breakdowns';
import { anomalies, type Anomaly, type AnomalyOptions, type AnomalyType } from './anomalies';

export type { AlertRow };

export interface Alert extends AlertRow {
  data: Record<string, unknown>;
}

function dataOf(message: string | null): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(message ?? '');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function listAlerts(options: { includeRead?: unknown; limit?: unknown } | null = {}): Alert[] {
  const rows = DatabaseService.get()
    .prepare(
      `SELECT * FROM alerts
      WHERE (@all = 1 OR is_read = 0)
      ORDER BY is_read, CASE severity WHEN 'critical' THEN 0 WHEN 'warning' THEN 1 ELSE 2 END, date DESC, id DESC
      LIMIT @limit`,
    )
    .all<AlertRow>({ all: flagBit(options?.includeRead), limit: limitOf(options?.limit, 100) });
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

/** Findings about a state that can last from day to day, not about one past day. */
const LASTING: ReadonlySet<AnomalyType> = new Set<AnomalyType>([
  'waiter_voids',
  'waiter_discounts',
  'leak_high',
  'low_coverage',
  'price_up',
  'recipe_cost',
]);

/** Stores the findings of a scan. A finding about a past day is stored once. A lasting condition keeps
 *  one unread alert, refreshed with each scan; once read, the next scan that finds it stores it anew. */
export function refreshAlerts(options: AnomalyOptions | null = {}): Alert[] {
  const found = anomalies(options);
  const db = DatabaseService.get();
  const insert = db.prepare(
    `INSERT OR IGNORE INTO alerts (type, severity, title, message, ref_table, ref_id, subject, date)
     VALUES (@type, @severity, @type, @message, @ref_table, @ref_id, @subject, @date)`,
  );
  const refresh = db.prepare(
    `UPDATE OR IGNORE alerts SET severity = @severity, message = @message, date = @date
      WHERE id = (SELECT id FROM alerts
                   WHERE is_read = 0 AND type = @type AND IFNULL(ref_table, '') = @ref_table
                     AND IFNULL(ref_id, 0) = @ref_id AND IFNULL(subject, '') = IFNULL(@subject, '')
                   ORDER BY id DESC LIMIT 1)`,
  );
  db.transaction(() => {
    for (const a of found) {
      const row = {
        type: a.type,
        severity: a.severity,
        message: JSON.stringify(a),
        ref_table: a.ref_table,
        ref_id: a.ref_id ?? 0,
        subject: subjectOf(a),
        date: a.date,
      };
      if (LASTING.has(a.type) && refresh.run(row).changes > 0) continue;
      insert.run(row);
    }
  })();
  return listAlerts();
}

function subjectOf(a: Anomaly): string | null {
  return a.waiter ?? null;
}
