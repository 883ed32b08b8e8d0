/*
 * Opens a migrated database in a new temporary folder as the one shared connection, with
 * console.log muted while init runs. Opening starts by resetting that connection, and cleanup
 * resets it again before it deletes the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as DatabaseService from '../DatabaseService';
import { MIGRATIONS_DIR } from '../common/paths';

export interface TempDb {
  db: DatabaseService.Database;
  dir: string;
  file: string;
  cleanup(): void;
}

/** A fresh, fully migrated database file in its own temporary folder, opened as the current connection. */
export function openTempDb(prefix = 'vantilo-test-'): TempDb {
  DatabaseService._reset();
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  const file = path.join(dir, 'data', 'vantilo.db');
  const log = console.log;
  console.log = () => {};
  let db: DatabaseService.Database;
  try {
    db = DatabaseService.init(file, MIGRATIONS_DIR);
  } finally {
    // Put back even when init throws, so a failed migration does not leave later tests without
    // console output.
    console.log = log;
  }
  return {
    db,
    dir,
    file,
    cleanup() {
      DatabaseService._reset();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
