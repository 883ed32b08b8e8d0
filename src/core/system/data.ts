// The two desktop actions that replace the whole database: restoring a backup and deleting all data.
import { existsSync, rmSync } from 'node:fs';
import * as BackupService from '../BackupService';
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { t } from '../i18n';
import { MIGRATIONS_DIR } from '../common/paths';
import type { ConfirmOptions, Platform } from './platform';

export interface ConfirmTexts {
  title?: string;
  message?: string;
  detail?: string;
  ok?: string;
  cancel?: string;
}

const RELAUNCH_DELAY_MS = 300;
const COMPANIONS = ['-wal', '-shm'];

function text(value: unknown, key: string): string {
  return typeof value === 'string' && value !== '' ? value : t(key);
}

function confirmBox(texts: unknown, keys: { title: string; message: string; detail: string; ok: string }): ConfirmOptions {
  const given = (texts && typeof texts === 'object' ? texts : {}) as ConfirmTexts;
  return {
    title: text(given.title, keys.title),
    message: text(given.message, keys.message),
    detail: text(given.detail, keys.detail),
    ok: text(given.ok, keys.ok),
    cancel: text(given.cancel, 'native.cancel'),
  };
}

export async function restore(platform: Platform, file: unknown, texts: unknown): Promise<{ restored: string; safety: string } | null> {
  const given = (texts && typeof texts === 'object' ? texts : {}) as ConfirmTexts;
  let chosen = typeof file === 'string' && file !== '' ? file : null;
  if (!chosen) {
    chosen = await platform.dialogs.openFile({
      title: text(given.title, 'native.restore_title'),
      defaultPath: BackupService.folder() ?? undefined,
      filters: [{ name: t('native.backup_filter'), extensions: ['db'] }],
    });
    if (!chosen) return null;
  }
  BackupService.validateFile(chosen);
  const yes = await platform.dialogs.confirm(confirmBox(texts, {
    title: 'native.restore_title', message: 'native.restore_msg', detail: 'native.restore_detail', ok: 'native.restore_ok',
  }));
  if (!yes) return null;
  BackupService.stopScheduler();
  let result: { restored: string; safety: string };
  try {
    result = BackupService.restore(chosen);
  } catch (err) {
    // the backup service has put the previous database back in use when the restore failed
    try {
      DatabaseService.get();
      BackupService.startScheduler();
    } catch {
      // the database is closed: no scheduler without it
    }
    throw err;
  }
  setTimeout(() => platform.relaunch(), RELAUNCH_DELAY_MS);
  return result;
}

/** Deletes the database file and its companions, the companions first so that a database whose file
 *  cannot be deleted is still whole; a missing file is fine, the first other failure is returned. */
export function deleteDatabaseFiles(file: string, remove: (path: string) => void = (p) => rmSync(p)): string | null {
  for (const name of [...COMPANIONS.map((suffix) => file + suffix), file]) {
    if (!existsSync(name)) continue;
    try {
      remove(name);
    } catch (err) {
      return `${name}: ${(err as Error).message}`;
    }
  }
  return null;
}

export async function resetAll(platform: Platform, texts: unknown, remove?: (path: string) => void): Promise<{ backup: string } | null> {
  const yes = await platform.dialogs.confirm(confirmBox(texts, {
    title: 'native.reset_title', message: 'native.reset_msg', detail: 'native.reset_detail', ok: 'native.reset_ok',
  }));
  if (!yes) return null;
  BackupService.stopScheduler();
  let backup: string;
  try {
    backup = BackupService.run('manual').file;
  } catch (err) {
    BackupService.startScheduler();
    throw err;
  }
  const file = DatabaseService.getPath();
  if (!file) throw E('reset_failed', { detail: 'no database' });
  DatabaseService.close();
  const failure = deleteDatabaseFiles(file, remove);
  // Whatever happened, the application goes on over the file on that path: the fresh database, or the
  // untouched old one when its file could not be deleted.
  DatabaseService._reset();
  DatabaseService.init(file, MIGRATIONS_DIR);
  BackupService.startScheduler();
  if (failure) throw E('reset_failed', { detail: failure });
  return { backup };
}
