// What "system:openPath" and "system:showItem" may hand to the desktop: a file or folder that the
// application wrote or the user chose in this run, a listed backup, or the backup and screenshot folders.
import path from 'node:path';
import * as BackupService from '../BackupService';
import { wasChosen, wasWritten } from './trustedPaths';

function same(a: string, b: string): boolean {
  const norm = (p: string) =>
    process.platform === 'win32' || process.platform === 'darwin' ? path.resolve(p).toLowerCase() : path.resolve(p);
  return norm(a) === norm(b);
}

export function isTrusted(target: unknown, screenshotFolder: string): boolean {
  if (typeof target !== 'string' || target === '' || target.includes('\0') || !path.isAbsolute(target)) return false;
  if (wasWritten(target) || wasChosen(target)) return true;
  const backups = BackupService.folder();
  if (backups && same(target, backups)) return true;
  if (same(target, screenshotFolder)) return true;
  return BackupService.listBackups().some((backup) => same(backup.file, target));
}
