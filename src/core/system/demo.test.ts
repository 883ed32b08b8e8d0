// The practice folder opened from the screens: refused while it does not exist, opened with the system
// shell once it does, and from then on a folder that "system:openPath" may open too.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoFolder } from '../DemoService';
import { isAppError } from '../errors';
import type { Platform } from './platform';
import { demoOpenFolder } from './demo';
import { _forget } from './trustedPaths';
import { isTrusted } from './trustedTargets';
import { useTempDb } from '../testing/useTempDb';

useTempDb();
let dir: string;
let opened: string[];
let answer = '';
/**
 * Holds just the two members that demoOpenFolder uses. `dir` and `answer` are read at call time,
 * so a test may set `answer` late; the comma expression records the path and then returns
 * `answer`, where a non-empty text means failure.
 */
const platform = () =>
  ({ documentsDir: () => dir, openPath: async (p: string) => (opened.push(p), answer) }) as unknown as Platform;

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-demo-open-'));
  opened = [];
  answer = '';
  _forget();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

async function code(run: Promise<unknown>): Promise<string | null> {
  try {
    await run;
    return null;
  } catch (err) {
    // An error without a code gives 'raw' and a run that resolves gives null, so neither can pass
    // for an expected code.
    return isAppError(err) ? err.code : 'raw';
  }
}

describe('opening the practice folder', () => {
  it('is refused before a load has made the folder', async () => {
    expect(await code(demoOpenFolder(platform()))).toBe('demo_folder_missing');
    // The existence check comes before openPath, so the shell is not asked at all.
    expect(opened).toEqual([]);
  });

  it('opens the folder and trusts it for the shell from then on', async () => {
    const folder = demoFolder(dir);
    mkdirSync(folder, { recursive: true });
    // The folder already lies on disk here, so existing is not enough to be trusted; the true
    // further down comes from demoOpenFolder remembering it.
    expect(isTrusted(folder, '/nowhere')).toBe(false);
    expect(await demoOpenFolder(platform())).toBe(folder);
    expect(opened).toEqual([folder]);
    expect(isTrusted(folder, '/nowhere')).toBe(true);
  });

  it('reports the shell failing to open it as a coded error', async () => {
    mkdirSync(demoFolder(dir), { recursive: true });
    answer = 'no file manager';
    expect(await code(demoOpenFolder(platform()))).toBe('demo_folder_open_failed');
  });
});
