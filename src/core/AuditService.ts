// The audit log: sensitive changes of other services, appended with their values before and after.
import * as DatabaseService from './DatabaseService';

export const ACTIONS = [
  'update',
  'cost_change',
  'price_change',
  'cancel',
  'close',
  'reopen',
  'delete',
  'deactivate',
  'import',
  'undo',
] as const;
export type AuditAction = (typeof ACTIONS)[number];

export interface AuditEntry {
  id: number;
  table_name: string;
  record_id: number | null;
  action: AuditAction;
  old_data: string | null;
  new_data: string | null;
  created_at: string;
}

export interface AuditFilter {
  table?: string | null;
  limit?: number | null;
}

const DEFAULT_LIMIT = 200;
const MAX_LIMIT = 10_000;

function isAction(value: unknown): value is AuditAction {
  return typeof value === 'string' && (ACTIONS as readonly string[]).includes(value);
}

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

function limitOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 1 ? Math.min(Math.floor(n), MAX_LIMIT) : DEFAULT_LIMIT;
}

export function list(filter: AuditFilter | null = {}): AuditEntry[] {
  const f: AuditFilter = filter && typeof filter === 'object' ? filter : {};
  const db = DatabaseService.get();
  const limit = limitOf(f.limit);
  if (typeof f.table === 'string' && f.table !== '') {
    return db
      .prepare('SELECT * FROM audit_log WHERE table_name = ? ORDER BY id DESC LIMIT ?')
      .all<AuditEntry>(f.table, limit);
  }
  return db.prepare('SELECT * FROM audit_log ORDER BY id DESC LIMIT ?').all<AuditEntry>(limit);
}
