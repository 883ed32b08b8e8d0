// The database engine's and the file system's failures that a user can act on, as coded errors: what
// happened and what to do, in the interface language and without the paths the raw messages carry.
// Failures that point at a fault of the program itself (a constraint, a bad statement) stay as they are.
import { statfsSync } from 'node:fs';
import { E, isAppError, type AppError } from '../errors';

/** What the translation needs to know about the database at the time of the failure. */
export interface FailureFacts {
  /** The open database was found damaged and no longer takes writes. */
  damaged: boolean;
  /** Free bytes on the disk that holds the database, or null when unknown. */
  freeBytes(): number | null;
}

/** Below this much free space a failed write is put down to a full disk. */
export const NEARLY_FULL_BYTES = 32 * 1024 * 1024;

/** Free bytes on the disk that holds `dir`, or null when the system does not say. */
export function freeBytesIn(dir: string): number | null {
  try {
    const disk = statfsSync(dir);
    return disk.bavail * disk.bsize;
  } catch {
    return null;
  }
}

function codeOf(err: unknown): string {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The engine's result codes come with extended forms ("SQLITE_IOERR_WRITE"); the base name decides. */
function engineFamily(code: string): string | null {
  const match = /^SQLITE_([A-Z]+)/.exec(code);
  return match ? match[1] : null;
}

function fullOrBroken(facts: FailureFacts): AppError {
  const free = facts.freeBytes();
  return free !== null && free < NEARLY_FULL_BYTES ? E('db_disk_full') : E('db_io_error');
}

/** The coded error for `err`, or null when it is not a failure of the database or the disk. */
export function codedFailure(err: unknown, facts: FailureFacts): AppError | null {
  if (isAppError(err)) return null;
  const code = codeOf(err);
  if (code === 'ENOSPC') return E('db_disk_full');
  switch (engineFamily(code)) {
    case 'CORRUPT':
    case 'NOTADB':
      return E('db_damaged');
    case 'FULL':
      return E('db_disk_full');
    case 'IOERR':
      return fullOrBroken(facts);
    case 'BUSY':
    case 'LOCKED':
      return E('db_locked');
    case 'READONLY':
      return facts.damaged ? E('db_damaged') : E('db_read_only');
    case 'CANTOPEN':
    case 'PERM':
    case 'AUTH':
      return E('db_cannot_open');
    default:
      return null;
  }
}

/** True when `err` says that the file's content is damaged (as opposed to the disk or a lock). */
export function isDamage(err: unknown): boolean {
  const family = engineFamily(codeOf(err));
  return family === 'CORRUPT' || family === 'NOTADB';
}
