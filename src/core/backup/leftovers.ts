// What interrupted backups leave in the backup folder: copies under their working name, and (from
// earlier versions, which wrote under the final name) backup-named files still beside the journal of
// their writing. Neither is a backup; both are removed at start-up.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const PREFIX = 'vantilo_backup_';
export const WRITING = '.tmp';

/** Removes those leftovers from `dir` with `remove`; returns the names removed. */
export function cleanLeftovers(dir: string, remove: (file: string) => void): string[] {
  if (!existsSync(dir)) return [];
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  const doomed = new Set<string>();
  for (const name of names) {
    if (!name.startsWith(PREFIX)) continue;
    if (name.endsWith('.db' + WRITING) || name.endsWith('.db' + WRITING + '-journal')) doomed.add(name);
    else if (name.endsWith('.db-journal')) {
      doomed.add(name);
      const copy = name.slice(0, -'-journal'.length);
      if (names.includes(copy)) doomed.add(copy);
    }
  }
  const removed: string[] = [];
  for (const name of [...doomed].sort()) {
    try {
      const file = path.join(dir, name);
      if (!statSync(file).isFile()) continue;
      remove(file);
      removed.push(name);
    } catch {
      // tried again at the next start
    }
  }
  if (removed.length > 0) console.error('[Backup] Copias interrumpidas eliminadas: ' + removed.join(', '));
  return removed;
}
