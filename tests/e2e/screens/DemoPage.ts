// The page model of the demonstration load: starts it from a button as a user does, answers its
// confirmation, and reports what the busy dialog looked like while the main process was loading.
import { ScreenPage } from './ScreenPage';

const q = JSON.stringify;

export interface BusyDialog {
  seen: boolean;
  title: string | null;
  closeShown: boolean | null;
  buttons: number | null;
  /** How long it stayed: the whole load, not only the moment before the request. */
  shownMs: number | null;
  /** Each text its bar showed, in order, with the percentage it stood at. */
  steps: Array<{ text: string; value: number | null }>;
}

export class DemoPage extends ScreenPage {
  /** Watches the page for the busy dialog: how it looked, and how long it stayed on screen. */
  async watchBusyDialog(): Promise<void> {
    await this.evaluate(`(() => {
      const seen = window.__demoBusy = { seen: false, title: null, closeShown: null, buttons: null, shownMs: null, steps: [] };
      let since = 0;
      const look = () => {
        const body = document.querySelector('.modal-backdrop:not(.modal-out) .demo-loading');
        if (body && !seen.seen) {
          const dialog = body.closest('.modal');
          since = performance.now();
          Object.assign(seen, {
            seen: true,
            title: dialog.querySelector('.modal-title').textContent,
            closeShown: !dialog.querySelector('.modal-x').hidden,
            buttons: dialog.querySelectorAll('.modal-foot button').length,
          });
        }
        const bar = body?.querySelector('[data-progress]');
        const text = bar?.querySelector('.progress-text').textContent;
        if (text && text !== seen.steps.at(-1)?.text) {
          const value = bar.querySelector('.progress-track').getAttribute('aria-valuenow');
          seen.steps.push({ text, value: value === null ? null : Number(value) });
        }
        if (!body && seen.seen && seen.shownMs === null) {
          seen.shownMs = performance.now() - since;
        }
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class'] });
    })()`);
  }

  busyDialog(): Promise<BusyDialog> {
    return this.evaluate('window.__demoBusy');
  }

  /** The text of the open confirmation, once it is there. */
  confirmation(): Promise<string> {
    return this.shell.until(
      `document.querySelector('.modal-backdrop:not(.modal-out) .confirm-text')?.textContent || null`,
    );
  }

  async confirm(): Promise<void> {
    await this.shell.click('.modal-backdrop:not(.modal-out) .modal-foot .btn-primary');
  }

  /** Waits, while the main process loads, for the dashboard to be mounted with the success notice. */
  async untilLoaded(): Promise<string> {
    return this.shell.until(
      `location.hash === '#/dashboard' && document.getElementById('view').dataset.mounted
      && [...document.querySelectorAll('#toasts .toast-success .toast-msg')].map((e) => e.textContent)[0] || null`,
      120_000,
    );
  }

  async start(selector: string): Promise<void> {
    await this.watchBusyDialog();
    await this.shell.click(selector);
  }

  buttonState(role: string): Promise<{ shown: boolean; disabled: boolean }> {
    return this.evaluate(
      `(() => { const b = document.querySelector(${q(`#view [data-role="${role}"]`)}); return { shown: !!b && b.offsetParent !== null, disabled: !!b?.disabled }; })()`,
    );
  }
}
