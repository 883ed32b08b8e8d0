// A backup put in place of the database, with a safety copy of the one it replaces.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { MIGRATIONS_DIR } from '../common/paths';
import { clock } from './clock';
import { messageOf } from './errorText';
import { folderOr } from './folder';
import { _io } from './io';
import { DAMAGED_PREFIX, stamp } from './names';
import { run } from './run';
import type { RestoreResult } from './types';
import { validateFile } from './validate';

export interface RestoreOptions {
  /** Where the migrations are, to reopen the current database when the restore cannot finish. */
  migrationsDir?: string;
}

/** Puts a backup in place of the database. On success the database is left closed and the application must
 *  restart; when anything fails, the database that was open before is open again and unchanged. */
export function restore(file: string, options: RestoreOptions = {}): RestoreResult {
  validateFile(file);
  DatabaseService.get();
  const dbPath = DatabaseService.getPath();
  if (!dbPath || dbPath === ':memory:')
    throw E('restore_failed', { detail: 'la base de datos abierta no es un archivo' });
  // A damaged database cannot be copied by the engine: its file itself is kept, once it is closed.
  let safety: string | null = null;
  if (DatabaseService.getHealth() !== 'damaged') {
    try {
      safety = run('manual', { protect: [file] }).file;
    } catch (err) {
      if (DatabaseService.getHealth() !== 'damaged') throw err;
    }
  }
  const damaged = DatabaseService.getHealth() === 'damaged';
  const keepIn = damaged ? folderOr(path.dirname(dbPath)) : null;

  DatabaseService.close();
  const temp = `${dbPath}.restore-${process.pid}-${Date.now()}`;
  const setAside: Array<[string, string]> = [];
  try {
    if (keepIn) safety = keepDamagedFile(dbPath, keepIn);
    _io.copy(file, temp);
    for (const suffix of ['-wal', '-shm']) {
      const companion = dbPath + suffix;
      if (!existsSync(companion)) continue;
      _io.rename(companion, temp + suffix);
      setAside.push([companion, temp + suffix]);
    }
    _io.rename(temp, dbPath);
  } catch (err) {
    for (const [original, aside] of setAside.reverse()) {
      try {
        _io.rename(aside, original);
      } catch (undoErr) {
        console.error('[Backup] ' + messageOf(undoErr));
      }
    }
    try {
      if (existsSync(temp)) _io.unlink(temp);
    } catch {
      // Only a stray copy beside the database; the database itself is untouched.
    }
    try {
      DatabaseService.init(dbPath, options.migrationsDir ?? MIGRATIONS_DIR);
      if (damaged) DatabaseService.markDamaged();
    } catch (reopenErr) {
      console.error('[Backup] ' + messageOf(reopenErr));
    }
    throw E('restore_failed', { detail: messageOf(err) });
  }
  for (const [, aside] of setAside) {
    try {
      _io.unlink(aside);
    } catch {
      // Companions of the replaced database; SQLite ignores them once the main file has changed.
    }
  }
  return { restored: file, safety: safety ?? '' };
}

/** Copies the closed, damaged database file into the backup folder under a name of its own, which is
 *  neither listed nor pruned as a backup. */
function keepDamagedFile(dbPath: string, dir: string): string {
  mkdirSync(dir, { recursive: true });
  const base = DAMAGED_PREFIX + stamp(clock());
  let kept = path.join(dir, base + '.db');
  for (let n = 2; existsSync(kept); n++) kept = path.join(dir, `${base}-${n}.db`);
  _io.copy(dbPath, kept);
  return kept;
}
