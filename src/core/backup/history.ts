// The backup log read back: its latest entries, and the last failed backup.
import * as DatabaseService from '../DatabaseService';
import { outcome } from './outcome';
import type { BackupFailure, BackupLogRow } from './types';

/** The last failed backup since the start; at the start, the log's last attempt when it failed. */
export function lastFailedBackup(): BackupFailure | null {
  if (outcome.lastFailure) return outcome.lastFailure;
  try {
    const row = DatabaseService.get()
      .prepare('SELECT status, created_at FROM backup_log ORDER BY id DESC LIMIT 1')
      .get<Pick<BackupLogRow, 'status' | 'created_at'>>();
    if (row?.status !== 'error') return null;
    const at = new Date(String(row.created_at).replace(' ', 'T'));
    return { at: Number.isFinite(at.getTime()) ? at.toISOString() : String(row.created_at), error: null };
  } catch {
    return null;
  }
}

export function history(limit: number = 20): BackupLogRow[] {
  const n = typeof limit === 'number' && Number.isFinite(limit) && limit >= 1 ? Math.floor(limit) : 20;
  return DatabaseService.get().prepare('SELECT * FROM backup_log ORDER BY id DESC LIMIT ?').all<BackupLogRow>(n);
}
