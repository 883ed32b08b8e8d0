/*
 * Runs `openPath` against a fake `xdg-open`, a shell script in a temporary folder that becomes the
 * whole `PATH`. Each test gets a new folder, and the old `PATH` is put back afterwards.
 */
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPath } from './open';

let dir: string;
let savedPath: string | undefined;

/**
 * The script ends each argument with a NUL in the log. `stderr` sits inside single quotes in the
 * script, so it must not contain one.
 */
function fakeOpener(stderr: string, code: number): string {
  const log = path.join(dir, 'args.txt');
  writeFileSync(
    path.join(dir, 'xdg-open'),
    `#!/bin/sh\nprintf '%s\\0' "$@" > '${log}'\nprintf '%s' '${stderr}' >&2\nexit ${code}\n`,
  );
  chmodSync(path.join(dir, 'xdg-open'), 0o755);
  return log;
}

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-opener-'));
  savedPath = process.env.PATH;
  process.env.PATH = dir;
});
afterEach(() => {
  process.env.PATH = savedPath;
  rmSync(dir, { recursive: true, force: true });
});

describe.skipIf(process.platform !== 'linux')('opening with the default application', () => {
  it('hands the path over as one argument, whatever it holds', async () => {
    const log = fakeOpener('', 0);
    const target = path.join(dir, 'informe; rm -rf $HOME `id`.pdf');
    expect(await openPath(target)).toBe('');
    // A path cannot contain NUL, so one entry proves that the spaces, `;` and backticks neither
    // split nor expanded it; `slice` drops the empty piece after the final NUL.
    expect(readFileSync(log, 'utf8').split('\0').slice(0, -1)).toEqual([target]);
  });

  it("answers with the system's error text when it could not open", async () => {
    fakeOpener('no application for this type', 4);
    expect(await openPath(path.join(dir, 'x.abc'))).toBe('no application for this type');
  });

  it('answers with a text when there is no opener at all', async () => {
    expect(existsSync(path.join(dir, 'xdg-open'))).toBe(false);
    expect(await openPath('/tmp')).toBe('xdg-open not found');
  });
});
