// The names of backup files: the prefix and time stamp they are given, and the order they are listed in.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { WRITING } from './leftovers';

export const PREFIX = 'vantilo_backup_';
export const DAMAGED_PREFIX = 'vantilo_damaged_';

export const RETAINED = /^vantilo_backup_\d{8}_\d{6}(?:-\d+)?\.db$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function stamp(at: Date): string {
  return (
    pad(at.getFullYear(), 4) +
    pad(at.getMonth() + 1) +
    pad(at.getDate()) +
    '_' +
    pad(at.getHours()) +
    pad(at.getMinutes()) +
    pad(at.getSeconds())
  );
}

export function descending(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}

export function freeName(dir: string, at: Date): string {
  const base = PREFIX + stamp(at);
  let file = path.join(dir, base + '.db');
  for (let n = 2; existsSync(file) || existsSync(file + WRITING); n++) file = path.join(dir, `${base}-${n}.db`);
  return file;
}
