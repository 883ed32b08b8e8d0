/*
 * Checks that a module loaded on first use is the very instance an import gives, that a missing
 * package fails only once the returned function is called, and that the member proxy puts off its
 * read.
 */
import * as imported from '@e965/xlsx';
import https from 'node:https';
import TesseractImported from 'tesseract.js';
import { describe, expect, it } from 'vitest';
import { lazyMember, lazyModule } from './lazyModule';

describe('lazyModule', () => {
  // The build an `import` loads, not another copy: the spreadsheet library's require build carries its
  // own code-page tables and reads old workbooks otherwise.
  it.each([
    ['an ES module package', '@e965/xlsx', 'read', imported.read],
    ['a CommonJS package', 'tesseract.js', 'createWorker', TesseractImported.createWorker],
    ['a built-in module', 'node:https', 'request', https.request],
  ])('loads %s as the same instance an import gives', (_kind, id, member, expected) => {
    const load = lazyModule<Record<string, unknown>>(id);
    expect(load()[member]).toBe(expected);
    // The second call must hand back the kept value.
    expect(load()).toBe(load());
  });

  it('fails on first use, not before, for a package that is missing', () => {
    const load = lazyModule<unknown>('no-such-package-here');
    expect(() => load()).toThrow();
  });
});

describe('lazyMember', () => {
  it('reads the object only when a member is first used', () => {
    // The proxy calls this function again on each member access, so the counter is compared only
    // with 0, before the first use.
    let reads = 0;
    const table = lazyMember(() => {
      reads += 1;
      return { twice: (n: number) => n * 2 };
    });
    expect(reads).toBe(0);
    expect(table.twice(4)).toBe(8);
    expect('twice' in table).toBe(true);
  });
});
