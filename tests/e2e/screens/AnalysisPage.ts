// The page model of the analysis screen, driven in the real window: its four tabs, their cards,
// tables and lists, the what-if rows, and the charts read back from the chart library.
import { FormPage } from './ScreenPage';

const q = JSON.stringify;

/** The element each tab fills when its figures have been drawn. */
const DRAWN: Record<string, string> = {
  menu: '#me-counts',
  whatif: '#wi-cards',
  leaks: '#tbl-waiters tbody',
  productivity: '#pr-cards',
};

export class AnalysisPage extends FormPage {
  /** Opens an address of the screen and waits until its tab has drawn. */
  async open(hash: string, tab: string): Promise<void> {
    const done = await this.shell.address(hash);
    if (!done.ok || done.id !== 'analysis')
      throw new Error('the analysis screen did not mount: ' + JSON.stringify(done));
    await this.shell.until(`document.querySelector(${q(DRAWN[tab])}).children.length > 0`);
  }

  /** Runs an action that redraws a tab and waits for the new drawing. */
  async redrawing(tab: string, action: () => Promise<unknown>): Promise<void> {
    await this.evaluate(`document.querySelector(${q(DRAWN[tab])}).replaceChildren()`);
    await action();
    await this.shell.until(`document.querySelector(${q(DRAWN[tab])}).children.length > 0`);
  }

  activeTab(): Promise<string> {
    return this.evaluate(`document.querySelector('[data-tab].active').dataset.tab`);
  }

  /** The rows of a table's body as their cells' texts. */
  rows(selector: string): Promise<string[][]> {
    return this.evaluate(
      `[...document.querySelectorAll(${q(selector + ' tbody tr')})].map((tr) => [...tr.cells].map((c) => c.textContent.replace(/\\s+/g, ' ').trim()))`,
    );
  }

  cards(box: string): Promise<Array<{ label: string; value: string; line: string; tone: string }>> {
    return this.evaluate(`[...document.querySelectorAll(${q(box + ' .kpi')})].map((c) => ({ label: c.querySelector('.kpi-label').textContent,
      value: c.querySelector('.kpi-value').textContent, line: c.querySelector('.an-kpi-line')?.textContent ?? '',
      tone: [...c.classList].find((k) => k.startsWith('an-tone-')).slice(8) }))`);
  }

  /** The what-if rows as type, target, target list disabled, and the percentage as shown. */
  whatIfRows(): Promise<Array<{ type: string; target: string; disabled: boolean; pct: string }>> {
    return this.evaluate(`[...document.querySelectorAll('#wi-rows [data-row]')].map((r) => ({ type: r.querySelector('[data-type]').value,
      target: r.querySelector('[data-target]').value, disabled: r.querySelector('[data-target]').disabled, pct: r.querySelector('[data-pct]').value }))`);
  }

  alerts(): Promise<
    Array<{ id: number; title: string; text: string; read: boolean; critical: boolean; button: boolean }>
  > {
    return this.evaluate(`[...document.querySelectorAll('#alert-list [data-alert]')].map((a) => ({ id: Number(a.dataset.alert),
      title: a.querySelector('strong').textContent, text: a.querySelector('.an-alert-body .an-small').textContent,
      read: a.classList.contains('an-alert-read'), critical: a.classList.contains('an-alert-critical'), button: !!a.querySelector('[data-mark]') }))`);
  }

  /** A chart read back: labels, each series' label, data and colours, and whether its own legend shows. */
  chart(canvas: string): Promise<{
    labels: unknown[];
    legend: boolean;
    series: Array<{ label: string; data: unknown[]; colours: unknown }>;
  } | null> {
    return this.evaluate(`(() => {
      const chart = ChartLib.getChart(document.querySelector(${q(canvas)}));
      if (!chart) return null;
      return { labels: chart.data.labels ?? [], legend: chart.options.plugins.legend.display,
        series: chart.data.datasets.map((d) => ({ label: d.label, data: d.data, colours: d.backgroundColor })) };
    })()`);
  }

  cssColour(name: string): Promise<string> {
    return this.evaluate(`getComputedStyle(document.documentElement).getPropertyValue('--' + ${q(name)}).trim()`);
  }
}
