// The two desktop actions that replace the whole database: restoring a backup and deleting all data.
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import * as BackupService from '../BackupService';
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { t } from '../i18n';
import { MIGRATIONS_DIR } from '../common/paths';
import { isRegularFile } from '../common/regularFile';
import type { ConfirmOptions, Platform } from './platform';
import { rememberChosen, wasChosen } from './trustedPaths';

const RELAUNCH_DELAY_MS = 300;
const COMPANIONS = ['-wal', '-shm'];

/** The warning box of a restore or a reset, always in the main process's own words: the page that asks
 *  does not get to word the question that the user answers. */
function confirmBox(keys: { title: string; message: string; detail: string; ok: string }): ConfirmOptions {
  return {
    title: t(keys.title),
    message: t(keys.message),
    detail: t(keys.detail),
    ok: t(keys.ok),
    cancel: t('native.cancel'),
  };
}

function isListedBackup(file: string): boolean {
  return BackupService.listBackups().some((backup) => path.resolve(backup.file) === path.resolve(file));
}

/** The file to restore: one the page names only when it is a listed backup or a file the user chose in a
 *  dialog; without one, the open dialog. A refused name gets the same answer whether or not it exists. */
async function restoreTarget(platform: Platform, file: unknown): Promise<string | null> {
  if (file !== undefined && file !== null && file !== '') {
    if (typeof file !== 'string' || !(isListedBackup(file) || wasChosen(file, 'file'))) throw E('restore_not_allowed');
    return file;
  }
  const chosen = await platform.dialogs.openFile({
    title: t('native.restore_title'),
    defaultPath: BackupService.folder() ?? undefined,
    filters: [{ name: t('native.backup_filter'), extensions: ['db'] }],
  });
  return rememberChosen(chosen, 'file');
}

export async function restore(platform: Platform, file: unknown): Promise<{ restored: string; safety: string } | null> {
  const chosen = await restoreTarget(platform, file);
  if (!chosen) return null;
  // the database engine would wait for ever on a FIFO, and read a device as if it were a file
  if (existsSync(chosen) && !isRegularFile(chosen)) throw E('file_not_regular');
  BackupService.validateFile(chosen);
  const yes = await platform.dialogs.confirm(
    confirmBox({
      title: 'native.restore_title',
      message: 'native.restore_msg',
      detail: 'native.restore_detail',
      ok: 'native.restore_ok',
    }),
  );
  if (!yes) return null;
  BackupService.stopScheduler();
  // a scheduled backup still copying the database ends before the database is replaced
  await BackupService.backgroundBackup()?.catch(() => undefined);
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

export async function resetAll(
  platform: Platform,
  remove?: (path: string) => void,
): Promise<{ backup: string } | null> {
  const yes = await platform.dialogs.confirm(
    confirmBox({
      title: 'native.reset_title',
      message: 'native.reset_msg',
      detail: 'native.reset_detail',
      ok: 'native.reset_ok',
    }),
  );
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
