// Test runs only: records what would show that the page misbehaves — uncaught errors, content-rule
// violations, requests leaving the page's origin, failed loads of its own files and console errors —
// so that the tests of the whole application can fail on any of them.
import type { Page } from 'playwright-core';

export type ProblemKind = 'pageerror' | 'csp' | 'outside' | 'failed' | 'console';

export interface PageProblem {
  kind: ProblemKind;
  text: string;
}

const MARK = '[vantilo-watch]';

// Runs in the page before its own scripts: a content-rule violation becomes a console line.
const REPORTER = `document.addEventListener('securitypolicyviolation', (e) => {
  console.error(${JSON.stringify(MARK)} + ' ' + e.violatedDirective + ' ' + (e.blockedURI || 'inline') + ' ' + (e.sourceFile || ''));
});`;

export class PageWatch {
  private problems: PageProblem[] = [];

  /** Starts watching and reloads the page, so that its whole boot is watched. */
  static async start(page: Page, origin: string): Promise<PageWatch> {
    const watch = new PageWatch();
    page.on('pageerror', (err) => watch.add('pageerror', err.message));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (text.startsWith(MARK) || /Content[ -]Security[ -]Policy/i.test(text)) watch.add('csp', text);
      else if (!/^Failed to load resource/.test(text)) watch.add('console', text);
    });
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(origin + '/') && !url.startsWith('data:') && !url.startsWith('blob:'))
        watch.add('outside', url);
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && response.url().startsWith(origin + '/'))
        watch.add('failed', `${response.status()} ${response.url()}`);
    });
    // A request cut short by a reload is the reload's doing, not a failed file.
    page.on('requestfailed', (request) => {
      const url = request.url();
      const reason = request.failure()?.errorText ?? 'failed';
      if (url.startsWith(origin + '/') && reason !== 'net::ERR_ABORTED') watch.add('failed', `${reason} ${url}`);
    });
    await page.addInitScript({ content: REPORTER });
    await page.reload({ waitUntil: 'load' });
    return watch;
  }

  private add(kind: ProblemKind, text: string): void {
    this.problems.push({ kind, text });
  }

  /** What was recorded since the last call. */
  take(): PageProblem[] {
    const taken = this.problems;
    this.problems = [];
    return taken;
  }
}
