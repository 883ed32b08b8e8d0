// One backup made: the database checked, copied under a working name, checked again, named, logged and pruned.
import { mkdirSync, statSync } from 'node:fs';
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import { E, isAppError, type AppError } from '../errors';
import { codedFailure, freeBytesIn } from '../database/engineErrors';
import { checkNow } from '../database/health';
import { clock } from './clock';
import { messageOf } from './errorText';
import { flush, removeQuietly } from './files';
import { folder } from './folder';
import { inspect } from './inspect';
import { _io } from './io';
import { WRITING } from './leftovers';
import { freeName } from './names';
import { outcome } from './outcome';
import { prune } from './prune';
import type { BackupResult, BackupType } from './types';

/** The engine's failures that are worth their own words as the reason of a failed backup. */
const REASONS = new Set(['db_disk_full', 'db_io_error', 'db_locked', 'db_damaged']);

function logAttempt(
  file: string | null,
  size: number,
  type: BackupType,
  status: 'ok' | 'error',
  message: string | null,
): void {
  DatabaseService.get()
    .prepare('INSERT INTO backup_log (file_path, size, type, status, message) VALUES (?, ?, ?, ?, ?)')
    .run(file, size, type, status, message);
}

export interface RunOptions {
  /** Backups that this run's pruning must leave in place (the file about to be restored). */
  protect?: readonly string[];
}

/** The reason to give for a failed backup: a coded one for a full disk, a lock or a damaged database,
 *  else the underlying message. */
function reasonOf(err: unknown, dir: string): AppError | string {
  if (isAppError(err)) return err;
  const coded = codedFailure(err, { damaged: false, freeBytes: () => freeBytesIn(dir) });
  return coded && REASONS.has(coded.code) ? coded : messageOf(err);
}

/** Makes a backup: the database is checked first (a damaged one is never copied, so it can never push a
 *  good copy out), the copy is written under a working name, checked, and only then given its name. */
export function run(type: BackupType = 'manual', options: RunOptions = {}): BackupResult {
  const attempt = begin(type);
  try {
    if (!checkNow()) throw E('db_damaged');
    _io.copyDatabase(attempt.writing);
    if (inspect(attempt.writing, false) !== 'ok') throw E('backup_copy_unsound');
    flush(attempt.writing);
    return finish(attempt, options);
  } catch (err) {
    throw failed(attempt, err);
  }
}

/** One backup on its way: its kind, folder, time, and the names it is written under and given. */
export interface Attempt {
  kind: BackupType;
  dir: string;
  at: Date;
  target: string | null;
  writing: string;
}

/** The start of a backup: the folder and names it will use. Throws (nothing logged) without a folder,
 *  and as a logged failure when the database is known to be damaged or the folder cannot be made. */
export function begin(type: BackupType): Attempt {
  const kind: BackupType = type === 'auto' ? 'auto' : 'manual';
  const dir = folder();
  if (!dir) throw E('backup_no_folder');
  const attempt: Attempt = { kind, dir, at: clock(), target: null, writing: '' };
  try {
    if (DatabaseService.getHealth() === 'damaged') throw E('db_damaged');
    mkdirSync(dir, { recursive: true });
    attempt.target = freeName(dir, attempt.at);
    attempt.writing = attempt.target + WRITING;
  } catch (err) {
    throw failed(attempt, err);
  }
  return attempt;
}

/** Names a checked, flushed copy, notes it and prunes the folder. */
export function finish(attempt: Attempt, options: RunOptions): BackupResult {
  const target = attempt.target!;
  _io.rename(attempt.writing, target);
  attempt.writing = '';
  flush(attempt.dir);
  const size = statSync(target).size;
  SettingsService.set('last_backup_at', attempt.at.toISOString());
  logAttempt(target, size, attempt.kind, 'ok', null);
  prune(attempt.dir, [target, ...(options.protect ?? [])]);
  outcome.retryAt = null;
  outcome.lastFailure = null;
  return { file: target, size };
}

/** Removes what a failed backup wrote, logs and notes the failure, and gives the error to throw. */
export function failed(attempt: Attempt, err: unknown): AppError {
  if (attempt.writing) removeQuietly(attempt.writing, attempt.writing + '-journal');
  const message = messageOf(err);
  try {
    logAttempt(attempt.target, 0, attempt.kind, 'error', message);
  } catch {
    // The backup's own failure is the one to report.
  }
  const failure = E('backup_failed', { detail: reasonOf(err, attempt.dir) });
  outcome.lastFailure = { at: attempt.at.toISOString(), error: failure };
  return failure;
}
