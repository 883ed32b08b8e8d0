// The page model of the configuration screen: opens it at an address, types into its fields as a user
// does (input and change events that bubble), presses its buttons and reads what it shows.
import type { ShellPage } from './ShellPage';

const q = (s: string) => JSON.stringify(s);

export class SettingsPage {
  constructor(readonly shell: ShellPage) {}

  /** Opens "#/settings" with an optional parameter and checks that it came up without an error. */
  async open(param = ''): Promise<void> {
    const reply = await this.shell.address('#/settings' + (param ? '/' + param : ''));
    if (reply.id !== 'settings' || !reply.ok)
      throw new Error('the settings screen did not mount: ' + JSON.stringify(reply));
  }

  panel(id: string): string {
    return `#view [data-panel="${id}"]`;
  }

  /** The id of the one tab panel shown. */
  visiblePanels(): Promise<string[]> {
    return this.shell.evaluate(
      `[...document.querySelectorAll('#view [data-panel]')].filter((p) => !p.hidden).map((p) => p.dataset.panel)`,
    );
  }

  /** The labels of the visible buttons inside a part of the screen, as a person sees them. */
  shownButtons(selector: string): Promise<string[]> {
    return this.shell.evaluate(`[...document.querySelectorAll(${q(selector + ' button')})]
      .filter((b) => b.offsetParent !== null).map((b) => b.textContent.trim())`);
  }

  welcomeShown(): Promise<boolean> {
    return this.shell.evaluate(`!document.querySelector('#view [data-role="welcome"]').hidden`);
  }

  async tab(id: string): Promise<void> {
    await this.shell.click(`#view [data-tab="${id}"]`);
  }

  /** Types a value into a field (text, number, time or a choice) and fires its input and change events. */
  async set(selector: string, value: string | boolean): Promise<void> {
    await this.shell.evaluate(`(() => {
      const el = document.querySelector(${q(selector)});
      if (!el) throw new Error('no field ' + ${q(selector)});
      if (el.type === 'checkbox' || el.type === 'radio') el.checked = ${JSON.stringify(value)};
      else el.value = ${JSON.stringify(value)};
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  value(selector: string): Promise<string | boolean | null> {
    return this.shell.evaluate(`(() => {
      const el = document.querySelector(${q(selector)});
      if (!el) return null;
      return el.type === 'checkbox' || el.type === 'radio' ? el.checked : el.value;
    })()`);
  }

  field(panel: string, name: string): string {
    return `${this.panel(panel)} [name="${name}"]`;
  }

  /** Presses a section's Save and waits for the notice it ends with. */
  async save(section: string): Promise<string> {
    return this.pressAndWaitToast(`${this.panel(section)} [data-act="save"][data-section="${section}"]`);
  }

  /** Clicks a button and returns the text of the first notice that appears after it. */
  async pressAndWaitToast(selector: string): Promise<string> {
    await this.shell.evaluate(`document.querySelectorAll('#toasts .toast').forEach((t) => t.remove())`);
    await this.shell.click(selector);
    return this.shell.until<string>(`(() => {
      const t = document.querySelector('#toasts .toast');
      return t ? (t.classList.contains('toast-error') ? 'error: ' : t.classList.contains('toast-success') ? 'success: ' : 'other: ') + t.querySelector('.toast-msg').textContent : null;
    })()`);
  }

  settings(): Promise<Record<string, unknown>> {
    return this.shell.app.call('settings:getAll');
  }

  /** The widths of the three parts of a goal's scale bar and the positions of its two limit labels, in %. */
  scale(
    prefix: string,
  ): Promise<{ green: number; yellow: number; red: number; greenAt: number; yellowAt: number; labels: string[] }> {
    return this.shell.evaluate(`(() => {
      const row = document.querySelector('#view tr[data-goal="${prefix}"]');
      const pct = (sel, prop) => parseFloat(row.querySelector(sel).style[prop] || '0');
      return {
        green: pct('.set-bar-green', 'width'),
        yellow: pct('.set-bar-yellow', 'width'),
        red: pct('.set-bar-red', 'width'),
        greenAt: pct('.set-mark-green', 'insetInlineStart'),
        yellowAt: pct('.set-mark-yellow', 'insetInlineStart'),
        labels: [...row.querySelectorAll('.set-mark')].map((m) => m.textContent),
      };
    })()`);
  }
}
