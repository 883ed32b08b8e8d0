// The page model of the staff screen, driven in the real window: the week bar, the grid's day cells and
// their dialog, the cards, the list of employees with its editor, and the charts read back from the
// chart library.
import { ScreenPage } from './ScreenPage';

const q = JSON.stringify;
/** The dialog on top that is not fading out. */
const TOP = '.modal-backdrop:not(.modal-out) .modal';

export interface ChartData {
  type: string;
  labels: string[];
  values: number[];
  colour: unknown;
  indexAxis: string | undefined;
  legend: boolean;
  borderRadius: unknown;
  maxBarThickness: unknown;
  tooltip: string[];
  ticks: string[];
}

export class StaffPage extends ScreenPage {
  /** Opens an address of the screen with "today" pinned to a date, and waits until its tab has loaded. */
  async open(hash = '#/staff', today?: string): Promise<void> {
    await this.evaluate(
      today
        ? `(window.__realToday ??= Vantilo.today, Vantilo.today = () => ${q(today)})`
        : `(window.__realToday && (Vantilo.today = window.__realToday), true)`,
    );
    const done = await this.shell.address(hash);
    if (!done.ok || done.id !== 'staff') throw new Error('the staff screen did not mount: ' + JSON.stringify(done));
    if (hash.startsWith('#/staff/people'))
      await this.shell.until(`document.querySelector('#st-people-rows').children.length > 0`);
    else await this.weekLoaded();
  }

  /** The grid, the cards and the charts have all been drawn for the week now shown. */
  async weekLoaded(): Promise<void> {
    await this.shell.until(`document.querySelector('#st-grid-rows').children.length > 0
      && document.querySelector('#st-kpi-sph .kpi-value').textContent !== ''
      && !!ChartLib.getChart(document.querySelector('#st-chart-hours'))`);
  }

  /** Runs an action that reloads the week and waits until the grid has been drawn again. */
  async reloading(action: () => Promise<unknown>): Promise<void> {
    await this.evaluate(
      `(document.querySelector('#st-grid-rows').firstElementChild.dataset.stale = '1', ChartLib.getChart(document.querySelector('#st-chart-hours')).$stale = true)`,
    );
    await action();
    await this.shell.until(`!document.querySelector('#st-grid-rows > [data-stale]')
      && ChartLib.getChart(document.querySelector('#st-chart-hours')) && !ChartLib.getChart(document.querySelector('#st-chart-hours')).$stale
      && document.querySelector('#st-kpi-sph .kpi-value').textContent !== ''`);
  }

  weekLabel(): Promise<string> {
    return this.evaluate(`document.querySelector('#st-week-label').textContent`);
  }

  headDates(): Promise<string[]> {
    return this.evaluate(`[...document.querySelectorAll('#st-grid-head th[data-date]')].map((th) => th.dataset.date)`);
  }

  headTexts(): Promise<string[]> {
    return this.evaluate(
      `[...document.querySelectorAll('#st-grid-head th')].map((th) => [...th.querySelectorAll(':scope > span')].map((s) => (s.querySelector('.st-day-long') ?? s).textContent).join(' / ') || th.textContent.trim())`,
    );
  }

  todayColumns(): Promise<string[]> {
    return this.evaluate(`[...document.querySelectorAll('#st-grid-head th.st-today')].map((th) => th.dataset.date)`);
  }

  /** Each employee row: name, second line, the seven cells as "hours | labels", week hours, week cost. */
  rows(): Promise<Array<{ name: string; sub: string; cells: string[]; hours: string; cost: string }>> {
    return this.evaluate(`[...document.querySelectorAll('#st-grid-rows tr[data-staff]')].map((tr) => ({
      name: tr.querySelector('.st-name').textContent,
      sub: tr.querySelector('.st-role').textContent,
      cells: [...tr.querySelectorAll('[data-cell]')].map((td) => (td.querySelector('.st-cell-hours')?.textContent ?? td.querySelector('.st-cell-add').textContent) + ' | ' + td.querySelector('.st-cell-labels').textContent),
      hours: tr.querySelector('.st-week-hours').textContent,
      cost: tr.querySelector('.st-week-cost').textContent,
    }))`);
  }

  gridText(): Promise<string> {
    return this.evaluate(`document.querySelector('#st-grid-rows').textContent.replace(/\\s+/g, ' ').trim()`);
  }

  cards(): Promise<Record<string, { text: string; tone: string }>> {
    return this.evaluate(`Object.fromEntries(['hours', 'cost', 'pct', 'sph'].map((k) => {
      const e = document.getElementById('st-kpi-' + k);
      return [k, { text: e.querySelector('.kpi-value').textContent, tone: e.dataset.tone }];
    }))`);
  }

  async openCell(name: string, date: string): Promise<void> {
    await this.evaluate(`(() => {
      const tr = [...document.querySelectorAll('#st-grid-rows tr[data-staff]')].find((r) => r.querySelector('.st-name').textContent === ${q(name)});
      tr.querySelector('[data-date=${q(date)}]').click();
    })()`);
    await this.shell.until(`document.querySelector('.modal #st-c-shift')`);
  }

  dialogTitle(): Promise<string | null> {
    return this.shell.text(`${TOP} .modal-title`);
  }

  dialogEntries(): Promise<string[]> {
    return this.evaluate(
      `[...document.querySelectorAll('${TOP} .st-entry')].map((li) => li.textContent.replace(/\\s+/g, ' ').trim())`,
    );
  }

  dialogOpen(): Promise<boolean> {
    return this.evaluate(`!!document.querySelector('.modal-backdrop:not(.modal-out) .modal')`);
  }

  async waitDialogClosed(): Promise<void> {
    await this.shell.until(`!document.querySelector('.modal-backdrop:not(.modal-out)')`);
  }

  /** Sets a field's value as a choice in a list or a typed value does, with its events. */
  set(selector: string, value: string): Promise<void> {
    return this.setField(selector, value);
  }

  optionTexts(selector: string): Promise<string[]> {
    return this.evaluate(`[...document.querySelectorAll(${q(selector + ' option')})].map((o) => o.textContent)`);
  }

  /** Clicks a button of the dialog on top by its position in the footer. */
  dialogButton(index: number): Promise<void> {
    return this.shell.click(`${TOP} [data-modal-button="${index}"]`);
  }

  /** Answers the confirmation on top and returns its text and whether it is a danger one. */
  async answer(accept: boolean): Promise<{ text: string; ok: string }> {
    await this.shell.until(`document.querySelector('${TOP} .confirm-text')`);
    const text = (await this.shell.text(`${TOP} .confirm-text`)) ?? '';
    const ok = (await this.shell.text(`${TOP} [data-modal-button="1"]`)) ?? '';
    await this.shell.click(`${TOP} [data-modal-button="${accept ? 1 : 0}"]`);
    return { text, ok };
  }

  async toast(match?: string): Promise<{ text: string; kind: string }> {
    return this.shell.until(`(() => {
      const list = [...document.querySelectorAll('#toasts .toast')].map((e) => ({ text: e.querySelector('.toast-msg').textContent,
        kind: [...e.classList].find((c) => c.startsWith('toast-') && c !== 'toast-out')?.slice(6) ?? '' }));
      const m = ${q(match ?? null)};
      return (m === null ? list.at(-1) : list.find((x) => x.text.includes(m))) ?? null;
    })()`);
  }

  clearToasts(): Promise<void> {
    return this.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
  }

  people(): Promise<string[][]> {
    return this.evaluate(
      `[...document.querySelectorAll('#st-people-rows tr')].map((tr) => [...tr.cells].slice(0, 5).map((c) => c.textContent.replace(/\\s+/g, ' ').trim()))`,
    );
  }

  chart(canvas: string): Promise<ChartData | null> {
    return this.evaluate(`(() => {
      const chart = ChartLib.getChart(document.querySelector(${q(canvas)}));
      if (!chart) return null;
      const ds = chart.data.datasets[0];
      const tip = chart.options.plugins.tooltip.callbacks;
      const valueAxis = chart.options.indexAxis === 'y' ? chart.options.scales.x : chart.options.scales.y;
      return { type: chart.config.type, labels: chart.data.labels, values: ds.data, colour: ds.backgroundColor,
        indexAxis: chart.options.indexAxis, legend: chart.options.plugins.legend.display,
        borderRadius: ds.borderRadius, maxBarThickness: ds.maxBarThickness,
        beginAtZero: valueAxis.beginAtZero,
        tooltip: ds.data.map((_, i) => tip.label({ dataIndex: i, raw: ds.data[i], label: chart.data.labels[i] })),
        ticks: [0, 2.5, 1500].map((v) => valueAxis.ticks.callback(v, 0, [])) };
    })()`);
  }
}
