import { copyFileSync, renameSync, unlinkSync } from 'node:fs';
import * as DatabaseService from '../DatabaseService';

/** File operations of a backup and a restore, replaceable by tests that need one of them to fail. */
export const _io = {
  /** Writes a complete copy of the open database to `target`. */
  copyDatabase: (target: string): void => {
    DatabaseService.get().prepare('VACUUM INTO ?').run(target);
  },
  copy: (from: string, to: string): void => copyFileSync(from, to),
  rename: (from: string, to: string): void => renameSync(from, to),
  unlink: (file: string): void => unlinkSync(file),
};
