/*
 * Checks which executable findBrowser picks, using a temporary tree of four small shell scripts.
 * Each case passes its own environment and the platform 'linux', so the variables of the machine
 * running the tests do not decide the outcome. The tree is built once before the cases, which only
 * read it.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findBrowser } from './browser';

let root: string;
const program = (dir: string, name: string, executable = true) => {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  // Mode 0o644 has no execute bit, so the X_OK check in isProgram rejects the file.
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
};

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vantilo-browser-'));
  program(path.join(root, 'a'), 'google-chrome');
  program(path.join(root, 'b'), 'chromium');
  program(path.join(root, 'c'), 'chromium', false);
  program(path.join(root, 'own'), 'my-browser');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe.skipIf(process.platform === 'win32')('finding the browser', () => {
  it('takes the one named by VANTILO_BROWSER before anything else', () => {
    const env = { VANTILO_BROWSER: path.join(root, 'own', 'my-browser'), PATH: path.join(root, 'b') };
    expect(findBrowser(null, env, 'linux')).toBe(path.join(root, 'own', 'my-browser'));
  });

  it('takes the chosen setting when the variable is not set', () => {
    expect(findBrowser(path.join(root, 'own', 'my-browser'), { PATH: path.join(root, 'b') }, 'linux')).toBe(
      path.join(root, 'own', 'my-browser'),
    );
  });

  it('finds nothing when the named browser does not exist, rather than another one', () => {
    expect(
      findBrowser(null, { VANTILO_BROWSER: path.join(root, 'none'), PATH: path.join(root, 'b') }, 'linux'),
    ).toBeNull();
  });

  it('prefers Chromium to Chrome on the PATH, and skips a file that cannot run', () => {
    // Names are the outer loop: 'chromium' is tried in c (not executable), a (absent) and b
    // (found) before 'google-chrome' is looked for, although a comes before b on the PATH.
    const env = { PATH: [path.join(root, 'c'), path.join(root, 'a'), path.join(root, 'b')].join(path.delimiter) };
    expect(findBrowser(null, env, 'linux')).toBe(path.join(root, 'b', 'chromium'));
  });
});
