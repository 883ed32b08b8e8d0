// On Linux and macOS the browser keeps its single-instance socket in a folder of its own in the system's
// temporary folder, linked from the profile as "SingletonSocket", and leaves that folder behind when it
// ends. The window notes it once the browser stands and removes it once the browser has gone.
import { readlinkSync, realpathSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The socket's folder, when the profile links to one directly inside the temporary folder. */
export function singletonFolder(profileDir: string): string | null {
  try {
    const target = readlinkSync(path.join(profileDir, 'SingletonSocket'));
    if (path.basename(target) !== 'SingletonSocket') return null;
    const folder = realpathSync(path.dirname(target));
    return path.dirname(folder) === realpathSync(os.tmpdir()) ? folder : null;
  } catch {
    return null;
  }
}

export function removeSingletonFolder(folder: string | null): void {
  if (folder) rmSync(folder, { recursive: true, force: true });
}
