// The window's opening when the browser started ahead cannot be taken over: the window comes all the
// same, in a browser the driver starts itself, and the one started ahead is ended.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { findBrowser } from './browser';
import { BrowserProcess } from './browserProcess';
import { ChannelDispatcher } from './dispatcher';
import { ORIGIN } from './pages';
import { ShellWindow } from './window';

const executable = findBrowser(null);
let root: string;
const opened: ShellWindow[] = [];
const fakes: BrowserProcess[] = [];

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vantilo-window-'));
});

afterEach(async () => {
  for (const win of opened.splice(0)) await win.close();
  for (const fake of fakes.splice(0)) {
    fake.kill();
    await fake.ended(0);
  }
  vi.restoreAllMocks();
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
});

/** A process in the browser's place, with the debugging pipe on fds 3 and 4, that does what `script` says. */
function standIn(script: string): BrowserProcess {
  const child = spawn(process.execPath, ['-e', script], {
    detached: process.platform !== 'win32',
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const fake = new BrowserProcess(child);
  fakes.push(fake);
  return fake;
}

const alive = (pid: number | undefined) => {
  try {
    process.kill(pid as number, 0);
    return true;
  } catch {
    return false;
  }
};

describe.skipIf(!executable)('a browser started ahead that cannot be taken over', () => {
  it.each([
    ['never answers on its pipe', 'setTimeout(() => {}, 60000)', /sin respuesta en 500 ms/],
    ['ends at once', 'process.exit(0)', /No se pudo tomar/],
  ])('%s: the window opens in a browser of the driver, and the other one is ended', async (_case, script, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const started = standIn(script);
    const win = await ShellWindow.open({
      executable: executable as string,
      profileDir: mkdtempSync(path.join(root, 'profile-')),
      headless: true,
      theme: 'light',
      background: '#ffffff',
      dispatcher: new ChannelDispatcher(),
      preload: '',
      started,
      takeOverMs: 500,
      onClosed: () => undefined,
    });
    opened.push(win);
    expect(win.page.url().startsWith(ORIGIN + '/')).toBe(true);
    expect(await win.page.evaluate(() => 6 * 7)).toBe(42);
    expect(alive(started.pid)).toBe(false);
    expect(errors.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(logged);
  });
});
