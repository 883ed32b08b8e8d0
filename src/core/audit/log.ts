// Appends one entry to the audit log.
import * as DatabaseService from '../DatabaseService';
import { type AuditAction, isAction } from './entries';

function json(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return JSON.stringify(value) ?? null;
}

/** Never fails: the change being audited has already happened and must not be undone by its log line. */
export function log(
  table: string,
  recordId: number | null | undefined,
  action: AuditAction,
  oldData?: unknown,
  newData?: unknown,
): void {
  try {
    if (typeof table !== 'string' || table.trim() === '') throw new Error('tabla de auditoría vacía');
    if (!isAction(action)) throw new Error('acción de auditoría desconocida: ' + String(action));
    DatabaseService.get()
      .prepare('INSERT INTO audit_log (table_name, record_id, action, old_data, new_data) VALUES (?, ?, ?, ?, ?)')
      .run(table, recordId ? recordId : null, action, json(oldData), json(newData));
  } catch (err) {
    console.error('[Audit] ' + (err instanceof Error ? err.message : String(err)));
  }
}
