// The desktop shell: everything the application needs of the desktop, behind one small interface.
// The core sees it only as a `Platform`; the start-up uses the rest (window, instance lock, relaunch).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { E } from '../../core/errors';
import { APP_ROOT } from '../../core/common/paths';
import { THEME_BACKGROUND, type Dialogs, type Platform, type Theme } from '../../core/system/platform';
import { findBrowser } from './browser';
import { systemDialogs } from './dialogs';
import { ChannelDispatcher } from './dispatcher';
import { APP_NAME, documentsDir, picturesDir, systemLocale } from './folders';
import { openPath, showItem } from './open';
import { spawnSuccessor } from './relaunch';
import type { BrowserProcess } from './browserProcess';
import { ShellWindow, startWindowBrowser } from './window';

export { APP_NAME } from './folders';

export interface ShellOptions {
  userData: string;
  headless: boolean;
  /** Test runs only: extra hooks for the tests that drive the application. */
  testControl: boolean;
  dialogs?: Dialogs;
}

export const PRELOAD_FILE = path.join(APP_ROOT, 'dist', 'bridge', 'preload.js');

function packageVersion(): string {
  try {
    const pkg = JSON.parse(readFileSync(path.join(APP_ROOT, 'package.json'), 'utf8')) as { version?: unknown };
    return typeof pkg.version === 'string' ? pkg.version : '';
  } catch {
    return '';
  }
}

export class Shell {
  readonly dispatcher = new ChannelDispatcher();
  readonly dialogs: Dialogs;
  readonly platform: Platform;
  private current: ShellWindow | null = null;
  private theme: Theme = 'light';
  private closedListener: (() => void) | null = null;
  /** The browser started ahead of the window, with what it was started for. */
  private early: { browser: Promise<BrowserProcess | null>; executable: string; theme: Theme } | null = null;
  relaunching = false;
  /** Run before this process ends for a relaunch (to give up the instance lock). */
  beforeRelaunch: (() => Promise<void>) | null = null;

  constructor(readonly options: ShellOptions) {
    this.dialogs = options.dialogs ?? systemDialogs();
    this.platform = {
      displayName: APP_NAME,
      version: packageVersion(),
      os: process.platform,
      userDataDir: () => options.userData,
      documentsDir: () => documentsDir(),
      picturesDir: () => picturesDir(),
      locale: () => systemLocale(),
      window: () => this.window(),
      setNativeTheme: (theme) => this.setNativeTheme(theme),
      dialogs: this.dialogs,
      openPath: (target) => openPath(target),
      showItem: (target) => showItem(target),
      relaunch: () => this.relaunch(),
    };
  }

  window(): ShellWindow | null {
    return this.current && !this.current.isClosed() ? this.current : null;
  }

  /** Called once the window has closed by itself (the user closed it, or the browser ended). */
  onWindowClosed(listener: () => void): void {
    this.closedListener = listener;
  }

  /** Starts the window's browser now, for `openWindow` to take over once the driver has loaded. Nothing
   *  is reported here: a browser that did not start is started again, or reported, by `openWindow`. */
  async startBrowser(theme: Theme, browserSetting: string | null): Promise<void> {
    const executable = findBrowser(browserSetting);
    if (!executable || this.early) return;
    const browser = startWindowBrowser({
      executable,
      profileDir: this.profileDir(),
      headless: this.options.headless,
      background: THEME_BACKGROUND[theme],
    }).catch(() => null);
    this.early = { browser, executable, theme };
    await browser;
  }

  private profileDir(): string {
    return path.join(this.options.userData, 'browser');
  }

  /** Opens the window. `pageReady` is called once the driver holds the browser; the page is loaded at
   *  once, its requests wait until what `pageReady` returned has settled, and a rejection fails the
   *  opening. */
  async openWindow(
    theme: Theme,
    browserSetting: string | null,
    pageReady?: () => Promise<unknown>,
  ): Promise<ShellWindow> {
    const executable = findBrowser(browserSetting);
    const early = this.early;
    this.early = null;
    let started = early ? await early.browser : null;
    if (started && (early?.executable !== executable || early.theme !== theme)) {
      started.kill();
      await started.ended(0);
      started = null;
    }
    if (!executable) throw E('browser_not_found');
    this.theme = theme;
    const win = await ShellWindow.open({
      executable,
      profileDir: this.profileDir(),
      headless: this.options.headless,
      theme,
      background: THEME_BACKGROUND[theme],
      dispatcher: this.dispatcher,
      preload: readFileSync(PRELOAD_FILE, 'utf8'),
      echoBinding: this.options.testControl,
      pageReady,
      started,
      onClosed: () => {
        if (this.current === win) this.current = null;
        if (!this.relaunching) this.closedListener?.();
      },
    });
    this.current = win;
    return win;
  }

  async setNativeTheme(theme: Theme): Promise<void> {
    this.theme = theme;
    await this.window()?.setNativeTheme(theme);
  }

  nativeTheme(): Theme {
    return this.theme;
  }

  async focus(): Promise<void> {
    await this.window()?.focus();
  }

  async closeWindow(): Promise<void> {
    await this.window()?.close();
  }

  /** A new process of the application takes over; this one closes its browser and ends with code 0. */
  relaunch(): void {
    if (this.relaunching) return;
    this.relaunching = true;
    void (async () => {
      await this.closeWindow();
      await this.beforeRelaunch?.().catch(() => undefined);
      spawnSuccessor();
      process.exit(0);
    })();
  }
}
