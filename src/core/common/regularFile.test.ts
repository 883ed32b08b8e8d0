/*
 * Runs the two functions on real entries in a temporary folder: a short text, a 64 MB file, a
 * folder and, outside Windows, a FIFO and symbolic links. They are created once before the tests
 * and removed after the last one. Refusals are compared by the code of the thrown error.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isRegularFile, readRegularFile } from './regularFile';
import { failure } from '../testing/failures';

const posix = process.platform !== 'win32';
let dir: string;
const at = (name: string) => path.join(dir, name);

beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-regular-'));
  writeFileSync(at('notes.txt'), 'hola');
  writeFileSync(at('big.bin'), '');
  truncateSync(at('big.bin'), 64 * 1024 * 1024); // sparse: no disk space used
  mkdirSync(at('folder'));
  if (posix) {
    execFileSync('mkfifo', [at('pipe')]);
    symlinkSync(at('notes.txt'), at('link.txt'));
    symlinkSync('/dev/zero', at('zero.csv'));
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('reading a file named from outside', () => {
  // The paths are functions because the table is built while the tests are being collected, before
  // beforeAll has set the folder.
  it.each([
    ['a missing file', () => at('nothing.txt'), 'file_not_found'],
    ['no path', () => '', 'file_not_found'],
    ['a path with a NUL byte', () => at('notes.txt') + '\0x', 'file_not_found'],
    ['a folder', () => at('folder'), 'file_not_regular'],
    ['a file over the limit', () => at('big.bin'), 'file_too_large'],
  ])('%s is refused with %s', (_what, file, code) => {
    expect(failure(() => readRegularFile(file(), { maxBytes: 1024 * 1024 }))?.code).toBe(code);
  });

  // each of these once blocked the main process: a FIFO without a writer for ever, /dev/zero until the
  // memory ran out
  it.skipIf(!posix).each([
    ['a FIFO', 'pipe'],
    ['a device', '/dev/zero'],
    ['a link to a device', 'zero.csv'],
  ])('%s is refused at once, without reading', (_what, name) => {
    const file = name.startsWith('/') ? name : at(name);
    const started = performance.now();
    // The file type is checked before the size, on the open descriptor, so a link to a device is
    // judged by its target.
    expect(failure(() => readRegularFile(file, { maxBytes: 1024 * 1024 }))?.code).toBe('file_not_regular');
    expect(isRegularFile(file)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('reads a regular file, also through a link', () => {
    expect(readRegularFile(at('notes.txt'), { maxBytes: 10 }).toString()).toBe('hola');
    if (posix) expect(readRegularFile(at('link.txt'), { maxBytes: 10 }).toString()).toBe('hola');
    expect(isRegularFile(at('notes.txt'))).toBe(true);
  });

  it('tells the size limit in megabytes, or as the caller words it', () => {
    // 2 * 1024 * 1024 bytes divided by one megabyte gives the max of 2 in the error's parameters.
    expect(failure(() => readRegularFile(at('big.bin'), { maxBytes: 2 * 1024 * 1024 }))).toEqual({
      code: 'file_too_large',
      params: { max: 2 },
    });
    // A caller's fail function replaces the default coded errors, and its error is thrown as it
    // stands.
    const own = new Error('own');
    expect(() => readRegularFile(at('folder'), { maxBytes: 10, fail: () => own })).toThrow(own);
  });
});
