import { afterEach, beforeEach } from 'vitest';
import { openTempDb, type TempDb } from './tempDb';

/** Gives every test of the calling file (or describe block) a fresh database of its own: opened before
 *  each test, removed after it. The returned record reads through to the current test's database. */
export function useTempDb(prefix?: string): TempDb {
  let current: TempDb | null = null;
  beforeEach(() => {
    current = openTempDb(prefix);
  });
  afterEach(() => {
    current?.cleanup();
    current = null;
  });
  const open = (): TempDb => {
    if (!current) throw new Error('the temporary database exists only while a test runs');
    return current;
  };
  return {
    get db() {
      return open().db;
    },
    get dir() {
      return open().dir;
    },
    get file() {
      return open().file;
    },
    cleanup: () => open().cleanup(),
  };
}
