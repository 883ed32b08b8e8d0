/*
 * Tests the hand-over of a browser from the shell to the driver in three steps: the command line
 * is compared with the one the driver builds, the pipe's framing runs over in-memory streams, and
 * a real headless browser is taken over and ended. The last step is skipped when findBrowser finds
 * no browser. All folders lie under one temporary root, which is removed only after the browsers
 * listed in `started` have exited.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findBrowser } from './browser';
import { browserArgs, closedPort } from './browserArgs';
import { removeSingletonFolder, singletonFolder } from './singletonFolder';
import {
  type BrowserProcess,
  commandLine,
  DRIVER_VERSION,
  installedDriverVersion,
  PipeConnection,
  startBrowserProcess,
} from './browserProcess';

let root: string;
/** Every browser a test started, ended before the folders go even when its test failed half-way. */
const started: BrowserProcess[] = [];

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vantilo-browser-process-'));
});

afterAll(async () => {
  for (const browser of started) {
    browser.kill();
    // The kill only sends a signal; this waits for the exit, since a running browser could still
    // write to its profile while the folder is removed. For one that has already exited it returns
    // at once.
    await browser.ended(0);
  }
  rmSync(root, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
});

describe('the browser the shell starts itself', () => {
  it('is started only with the driver whose take-over was tested', () => {
    // A new driver may build its command line or read its connection otherwise: check both tests below
    // against it, then move DRIVER_VERSION on.
    expect(installedDriverVersion()).toBe(DRIVER_VERSION);
  });

  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('gets the command line the driver gives it (headless %s, sandboxed %s)', async (headless, sandboxed) => {
    const dir = mkdtempSync(path.join(root, 'args-'));
    const record = path.join(dir, 'argv');
    const program = path.join(dir, 'browser');
    // Records its arguments, each followed by a NUL because an argument may hold spaces but never
    // a NUL, then exits with 1 without acting as a browser.
    writeFileSync(program, `#!/bin/sh\nprintf '%s\\0' "$@" > '${record}'\nexit 1\n`);
    chmodSync(program, 0o755);
    const profileDir = path.join(dir, 'profile');
    const args = browserArgs('#202124', 9, sandboxed);
    // The launch is expected to fail, as the script exits at once, so either outcome is swallowed:
    // only the recorded arguments matter.
    await chromium
      .launchPersistentContext(profileDir, {
        executablePath: program,
        headless,
        viewport: null,
        args,
        ignoreDefaultArgs: ['about:blank'],
        chromiumSandbox: sandboxed,
        timeout: 10_000,
      })
      .then((context) => context.close())
      .catch(() => undefined);
    // The last argument ends with a NUL too, so 'a\0b\0' splits into 'a', 'b' and an empty string,
    // which the slice drops.
    const driverArgs = readFileSync(record, 'utf8').split('\0').slice(0, -1);
    // the driver's own feature list is overruled by the window's, which comes after it
    const overruled = driverArgs.findIndex((arg) => arg.startsWith('--disable-features='));
    expect(overruled).toBeGreaterThanOrEqual(0);
    expect(driverArgs.lastIndexOf(args.find((a) => a.startsWith('--disable-features=')) ?? '')).toBeGreaterThan(
      overruled,
    );
    // commandLine leaves the driver's own feature list out, so it is removed before comparing.
    driverArgs.splice(overruled, 1);
    const ours = commandLine({ executable: program, profileDir, headless, sandboxed, args });
    // Sorting ignores the order but keeps duplicates: '--disable-sync' is both a driver switch and
    // a window argument, so both sides must hold it twice.
    expect([...ours].sort()).toEqual([...driverArgs].sort());
  });
});

describe('the pipe the driver takes over', () => {
  const frame = (message: object) => `${JSON.stringify(message)}\0`;

  it.each([
    ['whole messages, two in one chunk', [frame({ id: 1 }) + frame({ id: 2, result: { é: 'ü' } })]],
    ['a message cut in three', [frame({ id: 1 }), '{"id":2,"res', 'ult":{"é":"ü"}', '}\0']],
    ['a cut right after the end mark', [`${frame({ id: 1 })}{"id":2,`, '"result":{"é":"ü"}}\0']],
  ])('hands over each message once: %s', async (_case, chunks) => {
    const fromBrowser = new PassThrough();
    const toBrowser = new PassThrough();
    // An empty object will do for the process: the connection uses it only in close(), which is
    // not called here.
    const pipe = new PipeConnection(toBrowser, fromBrowser, {} as BrowserProcess);
    const got: unknown[] = [];
    // the first chunk comes before the driver listens: nothing is lost
    fromBrowser.emit('data', Buffer.from(chunks[0]));
    pipe.onmessage = (message) => got.push(message);
    // The onmessage setter flushes early messages in a setImmediate, queued before this one, so
    // they have arrived when it resolves. In the first case no further chunk comes to trigger a
    // flush.
    await new Promise((r) => setImmediate(r));
    for (const chunk of chunks.slice(1)) fromBrowser.emit('data', Buffer.from(chunk));
    expect(got).toEqual([{ id: 1 }, { id: 2, result: { é: 'ü' } }]);

    pipe.send({ id: 3, method: 'Browser.getVersion' });
    // The text and its NUL are two writes, but read() without a size returns everything buffered,
    // so they compare as one frame.
    expect(String(toBrowser.read())).toBe(frame({ id: 3, method: 'Browser.getVersion' }));
  });

  it('tells of its end, also to a listener that comes later, and refuses to send after it', () => {
    const fromBrowser = new PassThrough();
    const pipe = new PipeConnection(new PassThrough(), fromBrowser, {} as BrowserProcess);
    const ends: string[] = [];
    pipe.onclose = () => ends.push('first');
    fromBrowser.destroy();
    return new Promise<void>((resolve) => {
      // The connection added its own close listener first, in its constructor, so it has already
      // ended when this one runs. Setting onclose then calls the new listener immediately.
      fromBrowser.once('close', () => {
        pipe.onclose = () => ends.push('later');
        expect(ends).toEqual(['first', 'later']);
        expect(() => pipe.send({ id: 1 })).toThrow(/closed/);
        resolve();
      });
    });
  });
});

const executable = findBrowser(null);

describe.skipIf(!executable)('the driver taking over the browser', () => {
  type ConnectOverPipe = (pipe: PipeConnection, options: { timeout: number }) => Promise<Browser>;

  const start = async () => {
    // Without getuid, as on Windows, the result is undefined and the sandbox stays on; only root
    // runs without it.
    const sandboxed = process.getuid?.() !== 0;
    const profileDir = mkdtempSync(path.join(root, 'profile-'));
    const launched = startBrowserProcess({
      executable: executable as string,
      profileDir,
      headless: true,
      sandboxed,
      args: browserArgs('#123456', await closedPort(), sandboxed),
    });
    // Listed before the take-over is tried, so that afterAll still ends the browser if connecting
    // fails.
    started.push(launched);
    // The public type does not accept a connection object, hence the cast; call() below keeps
    // `chromium` as the receiver.
    const connect = chromium.connectOverCDP as unknown as ConnectOverPipe;
    const browser = await connect.call(chromium, launched.connection, { timeout: 30_000 });
    const context = browser.contexts()[0];
    // The app window may not have been reported yet when the driver connects, so its page is
    // waited for.
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    return { launched, context, page, profileDir };
  };

  const alive = (pid: number | undefined) => {
    try {
      // Signal 0 delivers nothing: it only checks for the process, and throws when there is none.
      process.kill(pid as number, 0);
      return true;
    } catch {
      return false;
    }
  };

  it.each([
    ['the window is closed', 'close'],
    ['the browser ends by itself', 'kill'],
  ] as const)(
    'finds the app window of the first document, drives it, and ends with the browser when %s',
    async (_case, how) => {
      const { launched, context, page, profileDir } = await start();
      expect(decodeURIComponent(page.url())).toContain('background:#123456');
      // The window sends the page to its own document before it reaches into it: a first document that
      // had loaded before the driver took over does not always answer the driver.
      await page.goto('data:text/html,<p id="answer">42</p>');
      expect(await page.evaluate(() => document.getElementById('answer')?.textContent)).toBe('42');
      // the browser leaves its single-instance folder in the temporary folder, as the window removes it
      const socketFolder = singletonFolder(profileDir);
      // Listening starts before the browser is ended, so that the event cannot be missed.
      const closed = new Promise<void>((resolve) => context.on('close', () => resolve()));
      if (how === 'close') await context.close();
      else launched.kill();
      await closed;
      // The context's close event may come before the process is gone, so its exit is awaited
      // before the check below, with a kill after 5 seconds.
      await launched.ended(5000);
      removeSingletonFolder(socketFolder);
      expect(alive(launched.pid)).toBe(false);
    },
  );
});
