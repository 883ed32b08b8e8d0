// Cheap checks of a database file on disk, from its first hundred bytes: whether it is an SQLite file at
// all and whether it was written to its end. A copy that stopped half-way has an empty first page (the
// engine writes it last) or a length that disagrees with the page count of its header.
import { closeSync, existsSync, openSync, readSync, statSync } from 'node:fs';

const MAGIC = 'SQLite format 3\u0000';
const HEADER_BYTES = 100;

function header(file: string): Buffer | null {
  let fd: number | null = null;
  try {
    fd = openSync(file, 'r');
    const bytes = Buffer.alloc(HEADER_BYTES);
    const read = readSync(fd, bytes, 0, HEADER_BYTES, 0);
    return read === HEADER_BYTES ? bytes : null;
  } catch {
    return null;
  } finally {
    if (fd !== null) closeSync(fd);
  }
}

function pageSizeOf(bytes: Buffer): number | null {
  const raw = bytes.readUInt16BE(16);
  const size = raw === 1 ? 65536 : raw;
  return size >= 512 && size <= 65536 && (size & (size - 1)) === 0 ? size : null;
}

/** True for a regular file that starts like an SQLite database. */
export function looksLikeDatabase(file: string): boolean {
  const bytes = header(file);
  return bytes !== null && bytes.toString('latin1', 0, 16) === MAGIC;
}

/** True for an SQLite file whose writing was finished: a sound header, a length of whole pages that
 *  matches the page count the header gives, and no rollback journal left beside it. */
export function isWholeDatabaseFile(file: string): boolean {
  let size: number;
  try {
    const info = statSync(file);
    if (!info.isFile()) return false;
    size = info.size;
  } catch {
    return false;
  }
  if (existsSync(file + '-journal')) return false;
  const bytes = header(file);
  if (!bytes || bytes.toString('latin1', 0, 16) !== MAGIC) return false;
  const pageSize = pageSizeOf(bytes);
  if (pageSize === null || size % pageSize !== 0) return false;
  const pages = bytes.readUInt32BE(28);
  // The page count is only kept by engines that also set "version valid for" to the change counter.
  const countKept = bytes.readUInt32BE(92) === bytes.readUInt32BE(24);
  return !countKept || pages * pageSize === size;
}
