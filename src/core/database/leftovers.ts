// What a restore that was cut short leaves beside the database: its copy of the backup and the
// database's set-aside companions, all named after the database with ".restore-<process>-<time>".
// While the copy is still there the restore never put it in place, so the companions belong to the
// database in use and go back; once the copy has gone they belong to the file it replaced, and a log of
// another file must never meet the database.
import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

const SUFFIXES = ['-wal', '-shm'];

function escapeText(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Puts the database's own companions back and removes the rest; returns the names it handled. */
export function recoverInterruptedRestore(file: string): string[] {
  const dir = path.dirname(file);
  const base = path.basename(file);
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  const pattern = new RegExp(`^${escapeText(base)}\\.restore-\\d+-\\d+(?:-wal|-shm)?$`);
  const stems = new Set(names.filter((n) => pattern.test(n)).map((n) => n.replace(/-(?:wal|shm)$/, '')));
  const handled: string[] = [];
  for (const stem of stems) {
    const copy = path.join(dir, stem);
    const unfinished = existsSync(copy);
    for (const suffix of SUFFIXES) {
      const aside = copy + suffix;
      if (!existsSync(aside)) continue;
      if (!unfinished) rmSync(aside, { force: true });
      else if (!existsSync(file + suffix)) renameSync(aside, file + suffix);
      // a companion the database has again of its own: both stay, nothing of either is lost
      else continue;
      handled.push(stem + suffix);
    }
    if (unfinished) {
      rmSync(copy, { force: true });
      handled.push(stem);
    }
  }
  if (handled.length > 0) console.error('[DB] Restos de una restauración interrumpida: ' + handled.join(', '));
  return handled;
}
