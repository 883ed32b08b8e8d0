// File operations of the backups that must not fail the backup itself: flushing a finished copy to
// the disk, and removing a working copy that will not be used.
import { closeSync, fsyncSync, openSync, rmSync } from 'node:fs';

export function removeQuietly(...files: string[]): void {
  for (const file of files) {
    try {
      rmSync(file, { force: true });
    } catch {
      // cleaned up at the next start
    }
  }
}

/** Makes the written bytes of a file, or a folder's new entry, survive a power cut. */
export function flush(target: string): void {
  let fd: number | null = null;
  try {
    fd = openSync(target, 'r');
    fsyncSync(fd);
  } catch {
    // some systems cannot flush a folder; the copy itself is already complete
  } finally {
    if (fd !== null) closeSync(fd);
  }
}
