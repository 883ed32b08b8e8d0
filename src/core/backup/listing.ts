// The backups in the backup folder, newest first.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { isWholeDatabaseFile } from '../database/fileCheck';
import { folder } from './folder';
import { PREFIX, RETAINED, descending } from './names';
import type { BackupFile } from './types';

export function listBackups(): BackupFile[] {
  const dir = folder();
  if (!dir || !existsSync(dir)) return [];
  const files: BackupFile[] = [];
  for (const name of readdirSync(dir)
    .filter((n) => n.startsWith(PREFIX) && n.endsWith('.db'))
    .sort(descending)) {
    const file = path.join(dir, name);
    try {
      const info = statSync(file);
      if (info.isFile() && isWholeDatabaseFile(file))
        files.push({ name, file, size: info.size, date: info.mtime.toISOString() });
    } catch {
      // Deleted between the listing and its description.
    }
  }
  return files;
}

/** The newest whole backup that this application named, or null. */
export function latestBackup(): BackupFile | null {
  return listBackups().find((b) => RETAINED.test(b.name)) ?? null;
}
