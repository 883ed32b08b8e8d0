// The page model of the help panel: opening it, typing in its search field and reading its views.
import type { ShellPage } from './ShellPage';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export class HelpPage {
  constructor(readonly shell: ShellPage) {}

  isOpen(): Promise<boolean> {
    return this.shell.evaluate(`(() => {
      const panel = document.getElementById('help-panel');
      return !!panel && !panel.hidden && document.body.classList.contains('help-open')
        && document.getElementById('btn-help').classList.contains('on');
    })()`);
  }

  /** The name of the view the panel shows. */
  view(): Promise<string | null> {
    return this.shell.evaluate(`document.querySelector('#help-panel .help-view')?.dataset.view ?? null`);
  }

  /** Opens the panel with the help button when it is closed. */
  async open(): Promise<void> {
    if (!(await this.isOpen())) await this.shell.click('#btn-help');
    await this.shell.until(`!document.getElementById('help-panel').hidden`);
  }

  async close(): Promise<void> {
    await this.shell.evaluate(`Vantilo.help.close()`);
  }

  /** Types the text into the search field by real key presses (the field must have the focus). */
  async type(text: string): Promise<void> {
    await this.shell.evaluate(`document.getElementById('help-q').focus()`);
    for (const ch of text) await this.shell.press(ch === ' ' ? 'Space' : ch);
  }

  /** Replaces the field's text at once, as a paste does, firing one input. */
  async fill(text: string): Promise<void> {
    await this.shell.evaluate(`(() => {
      const field = document.getElementById('help-q');
      field.focus();
      field.value = ${JSON.stringify(text)};
      field.dispatchEvent(new Event('input', { bubbles: true }));
    })()`);
  }

  /** Fills the field and waits for the typing pause to draw the results (or home). */
  async search(text: string): Promise<void> {
    await this.fill(text);
    await sleep(220);
    await this.shell.until(
      `document.querySelector('#help-panel .help-view')?.dataset.view === ${JSON.stringify(text.trim() ? 'results' : 'home')}`,
    );
  }

  /** The topic ids of the links under each heading of the current view, heading by heading. */
  sections(): Promise<{ heading: string; topics: string[]; snippets: number }[]> {
    return this.shell.evaluate(`(() => {
      const out = [];
      for (const h of document.querySelectorAll('#help-panel .help-heading')) {
        const list = h.nextElementSibling;
        const links = list ? [...list.querySelectorAll('[data-topic]')] : [];
        out.push({ heading: h.textContent.trim(), topics: links.map((l) => l.dataset.topic), snippets: list ? list.querySelectorAll('.help-snip').length : 0 });
      }
      return out;
    })()`);
  }

  clickTopic(id: string): Promise<void> {
    return this.shell.click(`#help-panel .help-content [data-topic="${id}"]`);
  }

  back(): Promise<void> {
    return this.shell.click('#help-panel [data-act="back"]');
  }

  shownTopic(): Promise<string | null> {
    return this.shell.evaluate(`document.querySelector('#help-panel [data-view="topic"]')?.dataset.topicId ?? null`);
  }

  routeButtons(): Promise<{ route: string; label: string; primary: boolean }[]> {
    return this.shell.evaluate(`[...document.querySelectorAll('#help-panel [data-route]')].map((b) => ({
      route: b.dataset.route, label: b.textContent.trim(), primary: b.classList.contains('btn-primary') }))`);
  }
}
