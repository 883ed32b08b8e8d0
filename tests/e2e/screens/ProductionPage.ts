// The page model of the production screen, driven in the real window: the range bar, the notices, the
// key figures, the three tables of the sheet, and the chart read back from the chart library.
import { FormPage } from './ScreenPage';

const q = JSON.stringify;

export interface ChartReading {
  labels: string[];
  real: (number | null)[];
  forecast: (number | null)[];
  realFill: boolean;
  dashed: boolean;
  legend: string;
  ticksLimit: number;
  tooltip: string[];
}

export class ProductionPage extends FormPage {
  /** Opens the screen with "today" pinned to a date and waits for its first sheet and chart. */
  async open(today: string): Promise<void> {
    await this.evaluate(`(window.__realToday ??= Vantilo.today, Vantilo.today = () => ${q(today)})`);
    const done = await this.shell.address('#/production');
    if (!done.ok || done.id !== 'production')
      throw new Error('the production screen did not mount: ' + JSON.stringify(done));
    await this.shell.until(
      `document.querySelector('#kpis').children.length > 0 && !!ChartLib.getChart(document.querySelector('#ch-forecast'))`,
    );
  }

  /** Runs an action that recalculates and waits for the new sheet (or the failure's notice). */
  async recalculating(action: () => Promise<unknown>, withChart = true): Promise<void> {
    await this.evaluate(
      `(document.querySelector('#kpis').replaceChildren(), document.querySelector('#basis-notice').replaceChildren())`,
    );
    await action();
    await this.shell.until(`document.querySelector('[data-notice="failed"]')
      || (document.querySelector('#kpis').children.length > 0 && (${!withChart} || !!ChartLib.getChart(document.querySelector('#ch-forecast'))))`);
  }

  range(): Promise<{ preset: string; from: string; to: string }> {
    return this.evaluate(
      `({ preset: document.querySelector('#f-preset').value, from: document.querySelector('#f-from').value, to: document.querySelector('#f-to').value })`,
    );
  }

  notices(): Promise<Array<{ id: string; kind: string; text: string; link: string | null }>> {
    return this.evaluate(`[...document.querySelectorAll('#basis-notice .notice')].map((n) => ({ id: n.dataset.notice,
      kind: n.className.replace('notice notice-', ''), text: n.textContent.trim(), link: n.querySelector('a')?.getAttribute('href') ?? null }))`);
  }

  cards(): Promise<Array<{ id: string; label: string; value: string; cls: string }>> {
    return this.evaluate(`[...document.querySelectorAll('#kpis .kpi')].map((c) => ({ id: c.id, label: c.querySelector('.kpi-label').textContent,
      value: c.querySelector('.kpi-value').textContent, cls: ['prod-buy-due', 'prod-buy-none'].find((k) => c.classList.contains(k)) ?? '' }))`);
  }

  /** The rows of a table part as their cells' texts. */
  rows(selector: string): Promise<string[][]> {
    return this.evaluate(
      `[...document.querySelectorAll(${q(selector + ' tr')})].map((tr) => [...tr.cells].map((c) => c.textContent.replace(/\\s+/g, ' ').trim()))`,
    );
  }

  /** The raw-material rows highlighted as still to buy, by name. */
  toBuy(): Promise<string[]> {
    return this.evaluate(
      `[...document.querySelectorAll('#tbl-raw tbody tr.prod-buy')].map((tr) => tr.cells[0].textContent)`,
    );
  }

  chart(): Promise<ChartReading | null> {
    return this.evaluate(`(() => {
      const chart = ChartLib.getChart(document.querySelector('#ch-forecast'));
      if (!chart) return null;
      const [real, forecast] = chart.data.datasets;
      const tip = chart.options.plugins.tooltip.callbacks;
      return { labels: chart.data.labels, real: real.data, forecast: forecast.data, realFill: !!real.fill,
        dashed: (forecast.borderDash ?? []).length > 0, legend: chart.options.plugins.legend.position,
        ticksLimit: chart.options.scales.x.ticks.maxTicksLimit,
        tooltip: [tip.label({ dataset: real, raw: 12.5 }), tip.label({ dataset: forecast, raw: 20 })] };
    })()`);
  }
}
