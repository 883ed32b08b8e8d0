// Reading a file named by a path that came from outside: only a regular file is read, and only up to a size.
// The file is opened without waiting and checked on its open descriptor, so that a FIFO with no writer, a
// device such as /dev/zero or a file swapped for one after a check can never block or flood the process.
import { closeSync, constants, fstatSync, openSync, readSync } from 'node:fs';
import { E } from '../errors';

export type FileRefusal = 'missing' | 'not_regular' | 'too_large';

export interface RegularFileOptions {
  maxBytes: number;
  /** The coded error for each refusal; the default ones name only the file's base name. */
  fail?: (reason: FileRefusal) => Error;
}

// O_NONBLOCK makes opening a FIFO return at once; Windows has no such flag and no FIFOs of this kind.
const OPEN_FLAGS = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

function defaultFailure(reason: FileRefusal, maxBytes: number): Error {
  if (reason === 'too_large') return E('file_too_large', { max: Math.max(1, Math.round(maxBytes / (1024 * 1024))) });
  if (reason === 'not_regular') return E('file_not_regular');
  return E('file_not_found');
}

/** The whole content of a regular file of at most `maxBytes`, or the coded refusal. */
export function readRegularFile(file: unknown, options: RegularFileOptions): Buffer {
  const fail = options.fail ?? ((reason: FileRefusal) => defaultFailure(reason, options.maxBytes));
  if (typeof file !== 'string' || file === '' || file.includes('\0')) throw fail('missing');
  let fd: number;
  try {
    fd = openSync(file, OPEN_FLAGS);
  } catch (err) {
    const code = (err as NodeJS.ErrnoException)?.code;
    throw fail(code === 'EISDIR' ? 'not_regular' : 'missing');
  }
  try {
    const stat = fstatSync(fd);
    if (!stat.isFile()) throw fail('not_regular');
    if (stat.size > options.maxBytes) throw fail('too_large');
    const buffer = Buffer.alloc(stat.size);
    let read = 0;
    while (read < stat.size) {
      const n = readSync(fd, buffer, read, stat.size - read, read);
      if (n === 0) break;
      read += n;
    }
    return read === stat.size ? buffer : buffer.subarray(0, read);
  } finally {
    closeSync(fd);
  }
}

/** True when `file` names a regular file now (links followed); nothing of it is read. */
export function isRegularFile(file: unknown): boolean {
  if (typeof file !== 'string' || file === '' || file.includes('\0')) return false;
  let fd: number;
  try {
    fd = openSync(file, OPEN_FLAGS);
  } catch {
    return false;
  }
  try {
    return fstatSync(fd).isFile();
  } finally {
    closeSync(fd);
  }
}
