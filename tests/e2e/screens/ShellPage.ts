// The page model of the screens' shell: the sidebar, the top bar, the view area, notices and dialogs,
// driven in the real window through clicks and keys. Every run is watched for page errors, content-rule
// violations, requests leaving the page's origin and failed loads of the page's own files.
import { expect } from 'vitest';
import { App, type StartOptions } from '../support/app';

export interface PageProblem {
  kind: 'pageerror' | 'csp' | 'outside' | 'failed' | 'console';
  text: string;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export class ShellPage {
  private constructor(readonly app: App) {}

  /** Starts the application, watches its page from a fresh boot on, and waits for the first screen. */
  static async start(options: StartOptions = {}): Promise<ShellPage> {
    const app = await App.start(options);
    const page = new ShellPage(app);
    try {
      const reply = await app.control({ cmd: 'watch' });
      if (!reply.ok) throw new Error(reply.error);
      await page.waitBooted();
    } catch (err) {
      await app.dispose();
      throw err;
    }
    return page;
  }

  dispose(): Promise<void> {
    return this.app.dispose();
  }

  /** Evaluates in the page, retrying while a reload replaces the document. */
  async evaluate<T = unknown>(expression: string): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.app.evaluate<T>(expression);
      } catch (err) {
        const message = (err as Error).message;
        if (attempt > 50 || !/context was destroyed|navigation|Target closed|not available/i.test(message)) throw err;
        await sleep(100);
      }
    }
  }

  /**
   * Runs, once, an action that ends by reloading the page. Never retried: a retry in the new document
   * would run the action twice, or before the bridge is there.
   */
  async runReloading(expression: string): Promise<void> {
    await this.evaluate('window.__beforeReload = true');
    try {
      await this.app.evaluate(expression);
    } catch (err) {
      if (!/context was destroyed|navigation|Target closed|not available/i.test((err as Error).message)) throw err;
    }
  }

  /** Waits until the page has booted and its router has finished a screen (or the boot failed). */
  async waitBooted(timeoutMs = 20_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const state = await this.evaluate<string>(`(() => {
        if (window.__beforeReload) return 'old';
        if (document.querySelector('.boot-error')) return 'failed';
        return document.getElementById('view')?.dataset.mounted ? 'ready' : 'booting';
      })()`).catch(() => 'booting');
      if (state === 'ready' || state === 'failed') return;
      if (Date.now() > until) throw new Error('the page did not boot in time: ' + state);
      await sleep(50);
    }
  }

  /** Reloads the window through the shell (as a language change does) and waits for the new boot. */
  async reload(): Promise<void> {
    // A settings change may itself have started a reload; asking the half-loaded page would fail.
    await this.waitBooted();
    await this.runReloading('Vantilo.reload()');
    await this.waitBooted();
  }

  /** Clicks the sidebar link of a screen and waits until the router has finished it. */
  async go(id: string): Promise<{ id: string; ok: boolean }> {
    return this.evaluate(`new Promise((resolve, reject) => {
      const link = document.querySelector('#nav [data-view="${id}"]');
      if (!link) return reject(new Error('no sidebar link for ${id}'));
      const timer = setTimeout(() => reject(new Error('${id} was not mounted in time')), 15000);
      window.addEventListener('vantilo:view', function done(e) {
        if (e.detail.id !== '${id}') return;
        window.removeEventListener('vantilo:view', done);
        clearTimeout(timer);
        resolve(e.detail);
      });
      link.click();
    })`);
  }

  /** Sets the address and waits until the router has finished a screen. */
  async address(hash: string): Promise<{ id: string; ok: boolean }> {
    return this.evaluate(`new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no screen for ${hash}')), 15000);
      window.addEventListener('vantilo:view', function done(e) {
        window.removeEventListener('vantilo:view', done);
        clearTimeout(timer);
        resolve(e.detail);
      });
      if (location.hash === ${JSON.stringify(hash)}) Vantilo.refreshView();
      else location.hash = ${JSON.stringify(hash)};
    })`);
  }

  click(selector: string): Promise<void> {
    return this.evaluate(`(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el) throw new Error('nothing matches ${selector.replace(/'/g, "\\'")}');
      el.click();
    })()`);
  }

  /** Clicks with the real mouse, as a person does (focus, selection and caret follow the pointer). */
  async pointerClick(selector: string): Promise<void> {
    const reply = await this.app.control({ cmd: 'click', selector });
    if (!reply.ok) throw new Error(reply.error);
  }

  async press(key: string): Promise<void> {
    const reply = await this.app.control({ cmd: 'press', key });
    if (!reply.ok) throw new Error(reply.error);
  }

  text(selector: string): Promise<string | null> {
    return this.evaluate(`document.querySelector(${JSON.stringify(selector)})?.textContent ?? null`);
  }

  texts(selector: string): Promise<string[]> {
    return this.evaluate(
      `[...document.querySelectorAll(${JSON.stringify(selector)})].map((e) => e.textContent.trim())`,
    );
  }

  attr(selector: string, name: string): Promise<string | null> {
    return this.evaluate(
      `document.querySelector(${JSON.stringify(selector)})?.getAttribute(${JSON.stringify(name)}) ?? null`,
    );
  }

  count(selector: string): Promise<number> {
    return this.evaluate(`document.querySelectorAll(${JSON.stringify(selector)}).length`);
  }

  /** Gives every screen an empty controller and opens one, so that a screen's own work (a late render,
   *  its notices) never mixes with what a test puts on the page. */
  async blankScreens(): Promise<void> {
    await this.evaluate(`(() => {
      const blank = { mount() {} };
      for (const a of document.querySelectorAll('#nav [data-view]')) {
        Object.defineProperty(Vantilo.views, a.dataset.view, { get: () => blank, set() {}, configurable: true, enumerable: true });
      }
    })()`);
    await this.address('#/products');
  }

  /** Waits until an expression in the page gives a truthy value, and returns it. */
  async until<T>(expression: string, timeoutMs = 10_000): Promise<T> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.evaluate<T>(expression).catch(() => null);
      if (value) return value;
      if (Date.now() > until) throw new Error('still false after ' + timeoutMs + ' ms: ' + expression);
      await sleep(40);
    }
  }

  title(): Promise<string | null> {
    return this.text('#page-title');
  }

  activeLinks(): Promise<string[]> {
    return this.evaluate(`[...document.querySelectorAll('#nav .nav-link.active')].map((a) => a.dataset.view)`);
  }

  /** Closes every dialog and removes every notice, so the next test starts from a quiet screen. */
  tidy(): Promise<void> {
    return this.evaluate(`(() => { UI.closeAllModals(); document.getElementById('toasts')?.replaceChildren(); })()`);
  }

  toasts(): Promise<string[]> {
    return this.texts('#toasts .toast .toast-msg');
  }

  async saveSettings(values: Record<string, unknown>): Promise<void> {
    await this.app.call('settings:save', values);
  }

  async problems(): Promise<PageProblem[]> {
    const reply = await this.app.control({ cmd: 'problems' });
    if (!reply.ok) throw new Error(reply.error);
    return (reply.value as PageProblem[] | null) ?? [];
  }

  /** Fails on anything the page did wrong since the last check; console errors are returned to the test
   *  when it expects some (a failed boot or mount writes one). */
  async expectClean(allowConsole = false): Promise<PageProblem[]> {
    const problems = await this.problems();
    const serious = problems.filter((p) => p.kind !== 'console' || !allowConsole);
    expect(serious, JSON.stringify(serious, null, 1)).toEqual([]);
    return problems.filter((p) => p.kind === 'console');
  }
}
