// What the window must tell the user about the data without being asked: a damaged database, a database
// file that was found empty, a backup that failed; with the newest good backup to offer in its place.
import * as BackupService from '../BackupService';
import * as DatabaseService from '../DatabaseService';
import { localize } from '../errors';
import { emptyFileNotice } from './opening';

export interface DataStatus {
  database: DatabaseService.Health;
  /** The name under which an empty database file was kept aside at start-up, or null. */
  emptyFileKept: string | null;
  /** The last failed backup, with its reason in the interface language when it is known. */
  backupFailure: { at: string; reason: string | null } | null;
  /** The newest whole backup of the backup folder, or null. */
  latestBackup: BackupService.BackupFile | null;
}

export function dataStatus(): DataStatus {
  const failure = BackupService.lastFailedBackup();
  let latest: BackupService.BackupFile | null = null;
  try {
    latest = BackupService.latestBackup();
  } catch {
    // a folder that cannot be read offers nothing
  }
  return {
    database: DatabaseService.getHealth(),
    emptyFileKept: emptyFileNotice(),
    backupFailure: failure ? { at: failure.at, reason: failure.error ? localize(failure.error) : null } : null,
    latestBackup: latest,
  };
}
