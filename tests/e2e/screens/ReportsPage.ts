// The page model of the reports screen, driven in the real window: the list of reports, the period bar,
// the report's title, sub-title and table, and the export buttons.
import { FormPage } from './ScreenPage';

const q = JSON.stringify;

export class ReportsPage extends FormPage {
  /** Pins "today" for the period presets, opens an address of the screen and waits for its table. */
  async open(hash: string, today: string): Promise<void> {
    await this.evaluate(`(window.__realToday ??= Vantilo.today, Vantilo.today = () => ${q(today)})`);
    const done = await this.shell.address(hash);
    if (!done.ok || done.id !== 'reports') throw new Error('the reports screen did not mount: ' + JSON.stringify(done));
    await this.shell.until(`document.querySelector('#r-title').textContent !== ''`);
  }

  /** Runs an action that builds a report again and waits until the table shows the given title. */
  async drawing(title: string, action: () => Promise<unknown>): Promise<void> {
    await this.evaluate(`document.querySelector('#r-title').textContent = ''`);
    await action();
    await this.shell.until(`document.querySelector('#r-title').textContent === ${q(title)}`);
  }

  pick(key: string): Promise<void> {
    return this.shell.click(`#report-list [data-report=${q(key)}]`);
  }

  async show(key: string, title: string): Promise<void> {
    await this.drawing(title, () => this.pick(key));
  }

  listed(): Promise<Array<{ key: string; text: string; active: boolean }>> {
    return this.evaluate(`[...document.querySelectorAll('#report-list [data-report]')].map((b) => ({ key: b.dataset.report,
      text: b.textContent.trim(), active: b.classList.contains('active') }))`);
  }

  title(): Promise<string | null> {
    return this.shell.text('#r-title');
  }

  sub(): Promise<string | null> {
    return this.shell.text('#r-sub');
  }

  /** The cells' texts of a part of the table ("thead", "tbody" or "tfoot"), row by row. */
  cells(part: 'thead' | 'tbody' | 'tfoot'): Promise<string[][]> {
    return this.evaluate(
      `[...document.querySelectorAll('#tbl-report ${part} tr')].map((tr) => [...tr.cells].map((c) => c.textContent.replace(/\\s+/g, ' ').trim()))`,
    );
  }

  /** The header cells that are right-aligned, by their text. */
  rightAligned(): Promise<string[]> {
    return this.evaluate(`[...document.querySelectorAll('#tbl-report thead th.num')].map((c) => c.textContent)`);
  }

  emptyState(): Promise<{ title: string; text: string; icon: boolean } | null> {
    return this.evaluate(`(() => {
      const e = document.querySelector('#tbl-report tbody .empty-state');
      return e && { title: e.querySelector('h3')?.textContent ?? '', text: e.querySelector('p')?.textContent ?? '', icon: !!e.querySelector('svg') };
    })()`);
  }

  /** Records every title the table is given from now on, in order. */
  watchTitles(): Promise<void> {
    return this.evaluate(`(() => {
      window.__titles = [];
      new MutationObserver(() => {
        const text = document.querySelector('#r-title').textContent;
        if (text !== '') window.__titles.push(text);
      }).observe(document.querySelector('#r-title'), { childList: true, characterData: true, subtree: true });
    })()`);
  }

  titlesSeen(): Promise<string[]> {
    return this.evaluate('window.__titles');
  }
}
