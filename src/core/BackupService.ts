// Local copies of the database: made on demand, on a schedule and on close; pruned, listed, checked and restored.
// Each entry delegates to the part of src/core/backup/ that does it.
export type {
  BackupType,
  BackupResult,
  BackupFile,
  BackupLogRow,
  RestoreResult,
  SchedulerTimers,
  BackupFailure,
} from './backup/types';
export { _io } from './backup/io';
export { setDefaultFolder, folder } from './backup/folder';
export { run, type RunOptions } from './backup/run';
export { cleanLeftovers } from './backup/cleanup';
export { lastFailedBackup, history } from './backup/history';
export { listBackups, latestBackup } from './backup/listing';
export { validateFile } from './backup/validate';
export { restore, type RestoreOptions } from './backup/restore';
export { isDue, runOnClose, closingBackup } from './backup/due';
export { runInBackground, backgroundBackup } from './backup/background';
export { RETRY_AFTER_FAILURE_MS, startScheduler, stopScheduler, isSchedulerRunning } from './backup/scheduler';
export { _setClock } from './backup/clock';
export { _reset } from './backup/reset';
