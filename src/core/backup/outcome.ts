// What the backups of this run have left to remember: the last failure, and when the scheduler may try again.
import type { BackupFailure } from './types';

export const outcome: {
  /** After a failed automatic backup, the scheduler tries again only from this time on. */
  retryAt: number | null;
  /** The last backup that failed since the start, until one succeeds. */
  lastFailure: BackupFailure | null;
} = { retryAt: null, lastFailure: null };
