// The page model of the profit-and-loss screen, driven in the real window: the period bar, the sheet's
// header, warnings, cards and tables, the cascade chart read back from the chart library, and the
// fixed-expenses tab with its form.
import { FormPage } from './ScreenPage';

const q = JSON.stringify;
const TOP = '.modal-backdrop:not(.modal-out) .modal';

export class PnlPage extends FormPage {
  /** Opens an address of the screen with "today" pinned to a date, and waits until its tab has loaded. */
  async open(hash: string, today: string): Promise<void> {
    await this.evaluate(`(window.__realToday ??= Vantilo.today, Vantilo.today = () => ${q(today)})`);
    const done = await this.shell.address(hash);
    if (!done.ok || done.id !== 'pnl') throw new Error('the pnl screen did not mount: ' + JSON.stringify(done));
    if (hash.includes('/expenses'))
      await this.shell.until(`document.querySelector('#tbl-exp tbody').children.length > 0`);
    else await this.shell.until(`document.querySelector('#sheet-meta').textContent !== ''`);
  }

  /** Runs an action that redraws the sheet and waits for the new drawing. */
  async redrawing(action: () => Promise<unknown>): Promise<void> {
    await this.evaluate(`document.querySelector('#sheet-meta').textContent = ''`);
    await action();
    await this.shell.until(`document.querySelector('#sheet-meta').textContent !== ''`);
  }

  /** Runs an action that reloads the expenses tab and waits for the new table. */
  async reloadingExpenses(action: () => Promise<unknown>): Promise<void> {
    await this.evaluate(`document.querySelector('#tbl-exp tbody').replaceChildren()`);
    await action();
    await this.shell.until(`document.querySelector('#tbl-exp tbody').children.length > 0`);
  }

  optionTexts(selector: string): Promise<string[]> {
    return this.evaluate(`[...document.querySelectorAll(${q(selector + ' option')})].map((o) => o.textContent)`);
  }

  meta(): Promise<string> {
    return this.evaluate(`document.querySelector('#sheet-meta').textContent`);
  }

  warnings(): Promise<Array<{ key: string; kind: string; text: string }>> {
    return this.evaluate(`[...document.querySelectorAll('#pnl-warnings .notice')].map((n) => ({ key: n.dataset.warning,
      kind: n.classList.contains('notice-info') ? 'info' : 'warning', text: n.textContent }))`);
  }

  cards(): Promise<Array<{ id: string; label: string; value: string; line: string; cls: string }>> {
    return this.evaluate(`[...document.querySelectorAll('#pnl-kpis .kpi')].map((c) => ({ id: c.id,
      label: c.querySelector('.kpi-label').textContent, value: c.querySelector('.kpi-value').textContent,
      line: c.querySelector('.pnl-kpi-line').textContent,
      cls: ['pnl-profit', 'pnl-loss'].find((k) => c.classList.contains(k)) ?? '' }))`);
  }

  /** The rows of a table's body (and foot) as their cells' texts. */
  rows(selector: string): Promise<string[][]> {
    return this.evaluate(
      `[...document.querySelectorAll(${q(selector + ' tr')})].map((tr) => [...tr.cells].map((c) => c.textContent.replace(/\\s+/g, ' ').trim()))`,
    );
  }

  cascade(): Promise<{
    labels: string[];
    spans: number[][];
    tooltip: string[];
    legend: boolean;
    colours: string[];
  } | null> {
    return this.evaluate(`(() => {
      const chart = ChartLib.getChart(document.querySelector('#ch-cascade'));
      if (!chart) return null;
      const ds = chart.data.datasets[0];
      const tip = chart.options.plugins.tooltip.callbacks;
      return { labels: chart.data.labels, spans: ds.data, legend: chart.options.plugins.legend.display, colours: ds.backgroundColor,
        tooltip: ds.data.map((_, i) => tip.label({ dataIndex: i, raw: ds.data[i] })) };
    })()`);
  }

  hasChart(canvas: string): Promise<boolean> {
    return this.evaluate(`!!ChartLib.getChart(document.querySelector(${q(canvas)}))`);
  }

  cssColour(name: string): Promise<string> {
    return this.evaluate(`getComputedStyle(document.documentElement).getPropertyValue('--' + ${q(name)}).trim()`);
  }

  async expenseAction(category: string, action: 'edit' | 'del'): Promise<void> {
    await this.evaluate(`(() => {
      const tr = [...document.querySelectorAll('#tbl-exp tbody tr')].find((r) => r.cells[0].textContent === ${q(category)});
      tr.querySelector(${q(`[data-${action}-expense]`)}).click();
    })()`);
    if (action === 'edit') await this.shell.until(`document.querySelector('${TOP} #x-f-category')`);
  }

  /** Sets a field of the dialog on top, never one of a dialog still fading out. */
  setInDialog(selector: string, value: string): Promise<void> {
    return this.setField(`${TOP} ${selector}`, value);
  }

  dialogTitle(): Promise<string | null> {
    return this.shell.text(`${TOP} .modal-title`);
  }

  async answer(accept: boolean): Promise<string> {
    await this.shell.until(`document.querySelector('${TOP} .confirm-text')`);
    const text = (await this.shell.text(`${TOP} .confirm-text`)) ?? '';
    await this.shell.click(`${TOP} [data-modal-button="${accept ? 1 : 0}"]`);
    return text;
  }

  /** Clicks an export button with the save dialog answered by `file`, and waits for its success notice. */
  async exportTo(button: string, file: string, notice: string): Promise<void> {
    await this.shell.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    this.shell.app.answerDialogs('saveFile', file);
    await this.shell.click(button);
    await this.untilToast(notice);
  }

  /** The name proposed by the last save dialog. */
  proposedName(): string {
    const asked = this.shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    return String(asked.options.defaultPath).split(/[\\/]/).at(-1)!;
  }

  async waitDialogClosed(): Promise<void> {
    await this.shell.until(`!document.querySelector('.modal-backdrop:not(.modal-out)')`);
  }
}
