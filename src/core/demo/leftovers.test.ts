// What an interrupted demonstration load leaves in the application's temporary folder is removed at the
// next start, and nothing else there is touched.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanDemoLeftovers, makeLoadFolder } from './leftovers';

let root: string;
let outside: string;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vantilo-leftovers-'));
  outside = mkdtempSync(path.join(os.tmpdir(), 'vantilo-leftovers-outside-'));
  writeFileSync(path.join(outside, 'keep.csv'), 'x');
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

describe('at start-up', () => {
  const entries: Array<[string, string, (at: string) => void, boolean]> = [
    // what, name, how it is made, removed
    ['the folder of an interrupted load', '', (at) => writeFileSync(path.join(at, 'ventas.csv'), 'x'), true],
    ['a folder of that name, empty', 'vantilo-demo-Ab12Z9', (at) => mkdirSync(at), true],
    ['a file of that name', 'vantilo-demo-Ab12Z9', (at) => writeFileSync(at, 'x'), false],
    ['a link of that name to a folder elsewhere', 'vantilo-demo-Ab12Z9', (at) => symlinkSync(outside, at), false],
    ['a folder of a longer name', 'vantilo-demo-test-Ab12Z9', (at) => mkdirSync(at), false],
    ['a folder of a shorter name', 'vantilo-demo-Ab1', (at) => mkdirSync(at), false],
    ['a folder of another name', 'ocr-work', (at) => mkdirSync(at), false],
  ];

  it.each(entries)('%s is removed only when it is one', (_what, name, make, removed) => {
    // an empty name stands for the folder a load makes itself
    const at = name === '' ? makeLoadFolder(root) : path.join(root, name);
    make(at);
    expect(cleanDemoLeftovers(root)).toEqual(removed ? [path.basename(at)] : []);
    expect(existsSync(at)).toBe(!removed);
    expect(readdirSync(outside)).toEqual(['keep.csv']);
  });

  it('a missing temporary folder is nothing to clean', () => {
    expect(cleanDemoLeftovers(path.join(root, 'none'))).toEqual([]);
  });
});
