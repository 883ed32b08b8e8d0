// Backups as the service gives them: results, files, log entries, the scheduler's timers and the last failure.
import type * as Rows from '../database/rows';
import type { AppError } from '../errors';

export type BackupType = 'auto' | 'manual';

export interface BackupResult {
  file: string;
  size: number;
}

export interface BackupFile {
  name: string;
  file: string;
  size: number;
  date: string;
}

/** A log entry as stored; the table's check keeps its status to these two. */
export interface BackupLogRow extends Omit<Rows.BackupLogRow, 'status'> {
  status: 'ok' | 'error';
}

export interface RestoreResult {
  restored: string;
  safety: string;
}

export interface SchedulerTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** The last backup that failed since the start, until one succeeds. */
export interface BackupFailure {
  /** When it was tried, as ISO 8601 UTC text. */
  at: string;
  /** Its coded error; none for a failure known only from the log of an earlier run. */
  error: AppError | null;
}
