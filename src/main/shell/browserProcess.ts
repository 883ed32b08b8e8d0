// The browser started by the shell itself, at once, while the driver is still loading: the driver then
// takes over its debugging pipe (fds 3 and 4) instead of starting a browser of its own. The browser gets
// the same command line the driver would have given it, so that the window is the same either way.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Readable, Writable } from 'node:stream';

/** The driver's version this hand-over was written and tested against: it relies on the driver
 *  accepting a connection of ours in `connectOverCDP`, which it does not document. Any other version
 *  starts its browser itself. */
export const DRIVER_VERSION = '1.66.1';

/** The switches the driver gives every Chromium it starts (`--disable-features` aside: the window's own
 *  list comes later and is the one the browser keeps). */
export const DRIVER_SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-edgeupdater',
  '--disable-extensions',
  '--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--disable-updater-scheduler',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--optimization-guide-performance-class=8',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--unsafely-disable-devtools-self-xss-warnings',
  '--enable-unsafe-swiftshader',
  '--edge-skip-compat-layer-relaunch',
  '--disable-stack-profiler',
  '--disable-infobars',
  '--disable-sync',
  '--do-not-de-elevate',
];

const HEADLESS_SWITCHES = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

/** The id the driver gives its own closing request, whose reply it ignores. */
const CLOSE_ID = -9999;
const CLOSE_WAIT_MS = 5000;

export interface LaunchSettings {
  executable: string;
  profileDir: string;
  headless: boolean;
  sandboxed: boolean;
  /** The window's own arguments (browserArgs). */
  args: string[];
}

/** The whole command line, as the driver builds it for a persistent profile: its switches, the
 *  headless ones, the sandbox, the window's arguments, then the profile and the pipe. */
export function commandLine(settings: LaunchSettings): string[] {
  return [
    ...DRIVER_SWITCHES,
    ...(settings.headless ? HEADLESS_SWITCHES : []),
    ...(settings.sandboxed ? [] : ['--no-sandbox']),
    ...settings.args,
    `--user-data-dir=${settings.profileDir}`,
    '--remote-debugging-pipe',
  ];
}

/** The installed driver's version, read from its package file (without loading the driver). */
export function installedDriverVersion(): string | null {
  try {
    const file = createRequire(import.meta.url).resolve('playwright-core/package.json');
    const pkg = JSON.parse(readFileSync(file, 'utf8')) as { version?: unknown };
    return typeof pkg.version === 'string' ? pkg.version : null;
  } catch {
    return null;
  }
}

type Message = Record<string, unknown>;

/** The browser's debugging pipe as the driver's connection wants it: one JSON message per call, each
 *  ended by a NUL byte on the wire. `close` asks the browser to end and resolves once it has; the pipe's
 *  end (the browser gone, whoever ended it) is `onclose`. */
export class PipeConnection {
  private messageListener?: (message: Message) => void;
  private closeListener?: (reason?: string) => void;
  private pending: Buffer[] = [];
  private early: Message[] = [];
  private ended = false;

  constructor(
    private readonly writable: Writable,
    readable: Readable,
    private readonly browser: BrowserProcess,
  ) {
    readable.on('data', (chunk: Buffer) => this.receive(chunk));
    readable.on('close', () => this.end());
    readable.on('error', () => undefined);
    writable.on('error', () => undefined);
  }

  get onmessage(): ((message: Message) => void) | undefined {
    return this.messageListener;
  }

  /** Messages that came before anyone listened are handed to the first listener, after this call. */
  set onmessage(listener: ((message: Message) => void) | undefined) {
    this.messageListener = listener;
    if (listener && this.early.length > 0) setImmediate(() => this.flush());
  }

  get onclose(): ((reason?: string) => void) | undefined {
    return this.closeListener;
  }

  set onclose(listener: ((reason?: string) => void) | undefined) {
    this.closeListener = listener;
    if (listener && this.ended) listener();
  }

  send(message: Message): void {
    if (this.ended) throw new Error('Pipe has been closed');
    this.writable.write(JSON.stringify(message));
    this.writable.write('\0');
  }

  close(): Promise<void> {
    if (!this.ended) {
      try {
        this.send({ id: CLOSE_ID, method: 'Browser.close', params: {} });
      } catch {
        // the pipe is gone: the process is ended below
      }
    }
    return this.browser.ended(CLOSE_WAIT_MS);
  }

  private receive(chunk: Buffer): void {
    let from = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, from)) {
      this.pending.push(chunk.subarray(from, end));
      const text = Buffer.concat(this.pending).toString('utf8');
      this.pending = [];
      from = end + 1;
      this.deliver(JSON.parse(text) as Message);
    }
    if (from < chunk.length) this.pending.push(chunk.subarray(from));
  }

  private deliver(message: Message): void {
    this.early.push(message);
    this.flush();
  }

  private flush(): void {
    while (this.messageListener && this.early.length > 0) this.messageListener(this.early.shift() as Message);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.closeListener?.();
  }
}

/** A browser process of the shell's own, ended with this process at the latest. */
export class BrowserProcess {
  readonly connection: PipeConnection;
  private readonly exit: Promise<void>;
  private exited = false;

  constructor(private readonly child: ChildProcess) {
    const [, , , toBrowser, fromBrowser] = child.stdio as unknown as [null, null, null, Writable, Readable];
    this.exit = new Promise((resolve) => {
      child.once('exit', () => {
        this.exited = true;
        process.off('exit', this.killOnExit);
        resolve();
      });
      // a program that cannot be started never exits
      child.once('error', () => {
        this.exited = true;
        process.off('exit', this.killOnExit);
        fromBrowser.destroy();
        resolve();
      });
    });
    process.on('exit', this.killOnExit);
    this.connection = new PipeConnection(toBrowser, fromBrowser, this);
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  /** Resolves once the process has ended, killed if it has not within `waitMs`. */
  async ended(waitMs: number): Promise<void> {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        this.kill();
        resolve();
      }, waitMs);
    });
    await Promise.race([this.exit, late]);
    clearTimeout(timer);
    await this.exit;
  }

  kill(): void {
    if (this.exited || this.child.pid === undefined) return;
    try {
      // the browser's helpers are in its process group
      if (process.platform === 'win32') this.child.kill('SIGKILL');
      else process.kill(-this.child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }

  private readonly killOnExit = () => this.kill();
}

/** Starts the browser with its debugging pipe on fds 3 and 4. */
export function startBrowserProcess(settings: LaunchSettings): BrowserProcess {
  const child = spawn(settings.executable, commandLine(settings), {
    detached: process.platform !== 'win32',
    env: process.env,
    // what it writes is of no use: a browser that cannot be taken over is started again by the driver,
    // whose error tells why it does not start
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    windowsHide: true,
  });
  return new BrowserProcess(child);
}
