// The actions an audit entry can record, and the entry as the log stores and lists it.
import type { AuditLogRow } from '../database/rows';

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

/** An entry as stored; only `log` writes the table, always with one of ACTIONS. */
export interface AuditEntry extends Omit<AuditLogRow, 'action'> {
  action: AuditAction;
}

export interface AuditFilter {
  table?: string | null;
  limit?: number | null;
}

export function isAction(value: unknown): value is AuditAction {
  return typeof value === 'string' && (ACTIONS as readonly string[]).includes(value);
}
