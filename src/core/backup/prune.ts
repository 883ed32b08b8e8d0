// The oldest backups beyond the number the settings keep, deleted after each new one.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import * as SettingsService from '../SettingsService';
import { isWholeDatabaseFile } from '../database/fileCheck';
import { _io } from './io';
import { RETAINED, descending } from './names';

const DEFAULT_KEEP = 30;

function samePath(a: string, b: string): boolean {
  return path.resolve(a) === path.resolve(b);
}

function keepCount(): number {
  let n = Number(SettingsService.get('backup_keep', DEFAULT_KEEP));
  if (!Number.isFinite(n) || n === 0) n = DEFAULT_KEEP;
  return Math.floor(Math.max(1, n));
}

/** Deletes the oldest backups beyond `backup_keep`; files named in `protect` stay whatever their age. Only
 *  whole backups count: a copy that was cut short neither takes a place nor pushes a good one out. */
export function prune(dir: string, protect: readonly string[]): void {
  const keep = keepCount();
  const names = readdirSync(dir)
    .filter((name) => RETAINED.test(name) && isWholeDatabaseFile(path.join(dir, name)))
    .sort(descending);
  for (const name of names.slice(keep)) {
    const file = path.join(dir, name);
    if (protect.some((p) => samePath(p, file))) continue;
    try {
      _io.unlink(file);
    } catch {
      // A file that cannot be deleted now is tried again after the next backup.
    }
  }
}
