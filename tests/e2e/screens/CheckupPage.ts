// The page model of the check-up screen, driven in the real window: the period bar, the sheet's grade,
// pillars, key numbers and findings, the radar read back from the chart library, and the history.
import { FormPage } from './ScreenPage';

const q = JSON.stringify;

export class CheckupPage extends FormPage {
  /** Opens the screen with "today" pinned to a date, and waits for its sheet. */
  async open(today: string): Promise<void> {
    await this.evaluate(`(window.__realToday ??= Vantilo.today, Vantilo.today = () => ${q(today)})`);
    const done = await this.shell.address('#/checkup');
    if (!done.ok || done.id !== 'checkup')
      throw new Error('the check-up screen did not mount: ' + JSON.stringify(done));
    await this.shell.until(`document.querySelector('#sheet-meta').textContent !== ''`);
  }

  /** Runs an action that redraws the sheet and waits for the new drawing. */
  async redrawing(action: () => Promise<unknown>): Promise<void> {
    await this.evaluate(`document.querySelector('#sheet-meta').textContent = ''`);
    await action();
    await this.shell.until(`document.querySelector('#sheet-meta').textContent !== ''`);
  }

  meta(): Promise<string> {
    return this.evaluate(`document.querySelector('#sheet-meta').textContent`);
  }

  grade(): Promise<{ letter: string; text: string; tone: string }> {
    return this.evaluate(`(() => {
      const circle = document.querySelector('#grade-box .ck-circle');
      return { letter: circle.textContent, text: document.querySelector('#grade-box .ck-grade-text').textContent,
        tone: [...circle.classList].find((c) => c.startsWith('ck-tone-')) };
    })()`);
  }

  /** The rows of a table's body as their cells' texts. */
  rows(selector: string): Promise<string[][]> {
    return this.evaluate(
      `[...document.querySelectorAll(${q(selector + ' tbody tr')})].map((tr) => [...tr.cells].map((c) => c.textContent.replace(/\\s+/g, ' ').trim()))`,
    );
  }

  keyNumbers(): Promise<[string, string][]> {
    return this.evaluate(
      `[...document.querySelectorAll('#key-numbers .ck-number')].map((n) => [n.querySelector('dt').textContent, n.querySelector('dd').textContent])`,
    );
  }

  findings(): Promise<Array<{ text: string; muted: boolean }>> {
    return this.evaluate(
      `[...document.querySelectorAll('#findings li')].map((li) => ({ text: li.textContent, muted: li.classList.contains('muted') }))`,
    );
  }

  radar(): Promise<{
    labels: string[];
    series: Array<{ label: string; data: Array<number | null> }>;
    legend: boolean;
    tips: string[];
  } | null> {
    return this.evaluate(`(() => {
      const chart = ChartLib.getChart(document.querySelector('#ch-radar'));
      if (!chart) return null;
      const real = chart.data.datasets[2];
      const tip = chart.options.plugins.tooltip.callbacks.label;
      return { labels: chart.data.labels, legend: chart.options.plugins.legend.display,
        series: chart.data.datasets.map((d) => ({ label: d.label, data: d.data })),
        tips: real.data.map((v, i) => tip({ datasetIndex: 2, dataIndex: i, raw: v, dataset: real })) };
    })()`);
  }

  legend(): Promise<string[]> {
    return this.shell.texts('#radar-legend .ck-legend-item');
  }
}
