// The page model of the notices about the data above the screens: what they say, how loudly, what
// they offer, and their buttons, pressed in the real window.
import type { ShellPage } from './ShellPage';

export interface DataNotice {
  key: string;
  role: string;
  text: string;
  actions: string[];
}

export class DataNotices {
  constructor(private readonly page: ShellPage) {}

  list(): Promise<DataNotice[]> {
    return this.page.evaluate(`[...document.querySelectorAll('#data-status:not([hidden]) .data-notice')].map((n) => ({
      key: n.dataset.notice,
      role: n.getAttribute('role'),
      text: n.querySelector('.data-notice-text').textContent.trim(),
      actions: [...n.querySelectorAll('button')].map((b) => b.dataset.statusAction ? b.textContent.trim() : 'close'),
    }))`);
  }

  /** Waits for the notice whose key begins with `key` and returns it. */
  async waitFor(key: string, timeoutMs = 15_000): Promise<DataNotice> {
    await this.page.until(
      `[...document.querySelectorAll('#data-status:not([hidden]) .data-notice')]
      .some((n) => n.dataset.notice.startsWith(${JSON.stringify(key)}))`,
      timeoutMs,
    );
    return (await this.list()).find((n) => n.key.startsWith(key))!;
  }

  restoreLatest(): Promise<void> {
    return this.page.click('#data-status [data-status-action="restore"]');
  }

  openBackups(): Promise<void> {
    return this.page.click('#data-status [data-status-action="backups"]');
  }

  close(key: string): Promise<void> {
    return this.page.click(`#data-status [data-status-close^=${JSON.stringify(key)}]`);
  }
}
