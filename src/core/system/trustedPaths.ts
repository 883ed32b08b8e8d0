// The paths that the user chose in a native dialog, and the files that the application wrote, in this run
// of the application. A path the page sends is trusted only when it is one of these: the page may name a
// file to open or a folder to keep backups in, but never one that nobody chose.
import { realpathSync } from 'node:fs';
import path from 'node:path';

export type TrustedKind = 'folder' | 'file';

const chosen = new Map<string, TrustedKind>();
const written = new Set<string>();

function key(target: string): string {
  const resolved = path.resolve(target);
  return process.platform === 'win32' || process.platform === 'darwin' ? resolved.toLowerCase() : resolved;
}

function real(target: string): string | null {
  try {
    return realpathSync(target);
  } catch {
    return null;
  }
}

function usable(target: unknown): target is string {
  return typeof target === 'string' && target !== '' && !target.includes('\0') && path.isAbsolute(target);
}

/** Remembers a path that a native dialog returned. */
export function rememberChosen(target: string | null, kind: TrustedKind): string | null {
  if (usable(target)) {
    chosen.set(key(target), kind);
    const resolved = real(target);
    if (resolved) chosen.set(key(resolved), kind);
  }
  return target;
}

/** Remembers a file or folder that the application itself wrote. */
export function rememberWritten(target: string): string {
  if (usable(target)) {
    written.add(key(target));
    const resolved = real(target);
    if (resolved) written.add(key(resolved));
  }
  return target;
}

export function wasChosen(target: unknown, kind?: TrustedKind): boolean {
  if (!usable(target)) return false;
  const found = chosen.get(key(target));
  return found !== undefined && (kind === undefined || found === kind);
}

export function wasWritten(target: unknown): boolean {
  return usable(target) && written.has(key(target));
}

/** True when `target` is `folder` itself or lies inside it (both taken as written, no link followed). */
export function isInside(target: string, folder: string): boolean {
  const relative = path.relative(key(folder), key(target));
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** Tests only: forget everything. */
export function _forget(): void {
  chosen.clear();
  written.clear();
}
