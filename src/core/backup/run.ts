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
  const kind: BackupType = type === 'auto' ? 'auto' : 'manual';
  const dir = folder();
  if (!dir) throw E('backup_no_folder');
  const at = clock();
  let target: string | null = null;
  let writing: string | null = null;
  try {
    if (DatabaseService.getHealth() === 'damaged' || !checkNow()) throw E('db_damaged');
    mkdirSync(dir, { recursive: true });
    target = freeName(dir, at);
    writing = target + WRITING;
    _io.copyDatabase(writing);
    if (inspect(writing, false) !== 'ok') throw E('backup_copy_unsound');
    flush(writing);
    _io.rename(writing, target);
    writing = null;
    flush(dir);
    const size = statSync(target).size;
    SettingsService.set('last_backup_at', at.toISOString());
    logAttempt(target, size, kind, 'ok', null);
    prune(dir, [target, ...(options.protect ?? [])]);
    outcome.retryAt = null;
    outcome.lastFailure = null;
    return { file: target, size };
  } catch (err) {
    if (writing) removeQuietly(writing, writing + '-journal');
    const message = messageOf(err);
    try {
      logAttempt(target, 0, kind, 'error', message);
    } catch {
      // The backup's own failure is the one to report.
    }
    const failure = E('backup_failed', { detail: reasonOf(err, dir) });
    outcome.lastFailure = { at: at.toISOString(), error: failure };
    throw failure;
  }
}
