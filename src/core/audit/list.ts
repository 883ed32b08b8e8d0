// The audit log read back, newest first, of one table or of all.
import * as DatabaseService from '../DatabaseService';
import type { AuditEntry, AuditFilter } from './entries';

const DEFAULT_LIMIT = 200;
const MAX_LIMIT = 10_000;

/**
 * Accepts a number or its text, rounds down and caps: '2.7' gives 2 and 50000 gives 10000. Null,
 * 0, negatives and unreadable text fall back to the default, so a query always has a bound.
 */
function limitOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 1 ? Math.min(Math.floor(n), MAX_LIMIT) : DEFAULT_LIMIT;
}

export function list(filter: AuditFilter | null = {}): AuditEntry[] {
  const f: AuditFilter = filter && typeof filter === 'object' ? filter : {};
  const db = DatabaseService.get();
  const limit = limitOf(f.limit);
  // An empty or non-text table name lists the whole log rather than nothing.
  if (typeof f.table === 'string' && f.table !== '') {
    return db
      .prepare('SELECT * FROM audit_log WHERE table_name = ? ORDER BY id DESC LIMIT ?')
      .all<AuditEntry>(f.table, limit);
  }
  return db.prepare('SELECT * FROM audit_log ORDER BY id DESC LIMIT ?').all<AuditEntry>(limit);
}
