// The page model of the inventory and waste screen, driven in the real window: clicks, keys typed one
// by one, the scanner field (a code and Enter), dialogs, and the charts read back from the chart library.
import { ScreenPage } from './ScreenPage';

/**
 * Values are the texts the page displays, so figures stay formatted strings; only a count still
 * being edited comes from its input. An empty mark means the row has neither the shortage nor the
 * surplus class.
 */
export interface SheetRow {
  name: string;
  code: string;
  theoretical: string;
  counted: string;
  diff: string;
  diffValue: string;
  mark: 'shortage' | 'surplus' | '';
}

export interface ChartData {
  type: string;
  labels: string[];
  values: number[];
  colours: unknown;
  options: any;
  /** Each bar's or slice's tooltip: its title (empty when it has none) and its line. */
  tooltip: Array<[string, string]>;
}

/**
 * Turns a value into a quoted, escaped literal for the script strings below: the name Pain "bio"
 * becomes "Pain \"bio\"", so its quotes cannot end the string early.
 */
const q = JSON.stringify;
/** The dialog on top that is not fading out. */
const TOP = '.modal-backdrop:not(.modal-out):last-of-type';

/**
 * Reads run as script strings inside the page, where the test's own variables do not exist, so
 * arguments are written into the text. Actions go through the shell, and waits poll a page
 * condition.
 */
export class InventoryPage extends ScreenPage {
  /** Opens the screen at an address and waits until its list of counts (or its waste tab) has loaded. */
  async open(hash = '#/inventory'): Promise<void> {
    const done = await this.shell.address(hash);
    // An ok answer is not enough: the address may have mounted another screen.
    if (!done.ok || done.id !== 'inventory')
      throw new Error('the inventory screen did not mount: ' + JSON.stringify(done));
    // While the table body is missing the comparison is undefined > 0, which is false, so the wait
    // goes on instead of throwing.
    await this.shell.until(`document.querySelector('#inv-count-rows')?.children.length > 0`);
    if (hash.endsWith('/waste')) await this.wasteLoaded();
  }

  async type(text: string): Promise<void> {
    // Each press is awaited before the next, so the characters arrive in order.
    for (const ch of text) await this.shell.press(ch);
  }

  focus(selector: string): Promise<void> {
    // Selecting the present content makes the next typed text replace it; elements without a
    // select method are only focused.
    return this.evaluate(
      `(() => { const e = document.querySelector(${q(selector)}); if (!e) throw new Error('no ${selector}'); e.focus(); e.select?.(); })()`,
    );
  }

  focused(): Promise<string | null> {
    // Inside a table row the answer is the row's item name, otherwise the focused element's id. An
    // element without an id gives an empty string, not null, because ?? passes over only null and
    // undefined.
    return this.evaluate(
      `document.activeElement?.closest('tr')?.querySelector('.inv-name')?.textContent ?? document.activeElement?.id ?? null`,
    );
  }

  /** Sets a form field's value as a choice in a list or a picked date does, with its change event. */
  choose(selector: string, value: string): Promise<void> {
    return this.setField(selector, value);
  }

  countRows(): Promise<string[][]> {
    // Takes every row, including one without data-count, whereas openCount numbers only the rows
    // that have it.
    return this.evaluate(
      `[...document.querySelectorAll('#inv-count-rows tr')].map((tr) => [...tr.cells].map((c) => c.textContent.trim()))`,
    );
  }

  async openCount(index: number): Promise<void> {
    await this.evaluate(`document.querySelectorAll('#inv-count-rows tr[data-count]')[${index}].click()`);
    await this.sheetShown();
  }

  async sheetShown(): Promise<void> {
    await this.shell.until(
      `!document.querySelector('#inv-sheet').hidden && document.querySelector('#inv-line-rows').children.length > 0`,
    );
  }

  async newCount(fields: { date?: string; type?: string; outlet?: string; prefill?: string }): Promise<void> {
    await this.shell.click('[data-act="new-count"]');
    await this.shell.until(`document.querySelector('${TOP} #inv-n-date')`);
    // Comparing with undefined lets an empty string be set on purpose, while an omitted field
    // keeps what the form proposed.
    if (fields.date !== undefined) await this.choose(`${TOP} #inv-n-date`, fields.date);
    if (fields.type !== undefined) await this.choose(`${TOP} #inv-n-type`, fields.type);
    if (fields.outlet !== undefined) await this.choose(`${TOP} #inv-n-outlet`, fields.outlet);
    if (fields.prefill !== undefined) await this.choose(`${TOP} #inv-n-prefill`, fields.prefill);
    // Returns right after the click; a caller that expects the sheet waits with sheetShown.
    await this.shell.click(`${TOP} [data-modal-button="1"]`);
  }

  sheetRows(): Promise<SheetRow[]> {
    return this.evaluate(`[...document.querySelectorAll('#inv-line-rows tr[data-product]')].map((tr) => {
      const input = tr.cells[3].querySelector('input');
      return {
        name: tr.querySelector('.inv-name').textContent,
        code: tr.querySelector('.inv-code')?.textContent ?? '',
        theoretical: tr.cells[2].textContent.trim(),
        counted: input ? input.value : tr.cells[3].textContent.trim(),
        diff: tr.querySelector('.inv-diff').textContent.trim(),
        diffValue: tr.querySelector('.inv-diff-value').textContent.trim(),
        mark: tr.classList.contains('inv-shortage') ? 'shortage' : tr.classList.contains('inv-surplus') ? 'surplus' : '',
      };
    })`);
  }

  async row(name: string): Promise<SheetRow> {
    // The name must match exactly, and the first of several equal names wins. The sheet is read
    // again on each call, so a row obtained earlier does not follow later edits.
    const found = (await this.sheetRows()).find((r) => r.name === name);
    if (!found) throw new Error('no sheet row ' + name);
    return found;
  }

  /** Types into a line's count field and ends with Enter or Tab (leaving the field). */
  async enterCount(name: string, text: string, end: 'Enter' | 'Tab' = 'Enter'): Promise<void> {
    await this.evaluate(`(() => {
      const tr = [...document.querySelectorAll('#inv-line-rows tr[data-product]')].find((r) => r.querySelector('.inv-name').textContent === ${q(name)});
      const input = tr.querySelector('input.inv-count');
      input.focus();
      input.select();
    })()`);
    // Typing an empty text would send no key and leave the old count, so Backspace deletes the
    // selected content instead.
    if (text === '') await this.shell.press('Backspace');
    else await this.type(text);
    await this.shell.press(end);
  }

  kpis(): Promise<Array<{ text: string; cls: string }>> {
    return this.evaluate(`['counted', 'shortage', 'surplus'].map((k) => {
      const e = document.getElementById('inv-kpi-' + k);
      return { text: e.textContent, cls: [...e.classList].filter((c) => c.startsWith('inv-')).join(' ') };
    })`);
  }

  async scan(selector: string, code: string): Promise<void> {
    await this.focus(selector);
    await this.type(code);
    await this.shell.press('Enter');
  }

  /** Answers the confirmation on top: true accepts it. */
  async answer(accept: boolean): Promise<string> {
    await this.shell.until(`document.querySelector('${TOP} .confirm-text')`);
    // The text is read before the click, since the dialog goes away once answered.
    const text = (await this.shell.text(`${TOP} .confirm-text`)) ?? '';
    await this.shell.click(`${TOP} [data-modal-button="${accept ? 1 : 0}"]`);
    // Waiting for the confirmation to go keeps a following answer from reading this one again.
    await this.shell.until(`!document.querySelector('${TOP} .confirm-text')`);
    return text;
  }

  chart(canvas: string): Promise<ChartData | null> {
    // Tooltips are produced without hovering, by calling the chart's own callbacks with hand-built
    // items. A title may be missing, a string or a list: ['A', 'B'] is joined to 'AB', none gives
    // ''. The JSON round trip of the options drops functions and undefined values.
    return this.evaluate(`(() => {
      const chart = ChartLib.getChart(document.querySelector(${q(canvas)}));
      if (!chart) return null;
      const ds = chart.data.datasets[0];
      const tip = chart.options.plugins.tooltip.callbacks;
      const items = ds.data.map((_, i) => ({ chart, dataset: ds, datasetIndex: 0, dataIndex: i, label: chart.data.labels[i],
        raw: ds.data[i], formattedValue: String(ds.data[i]) }));
      const tooltip = items.map((it) => [[].concat(tip.title([it]) ?? []).join(''), tip.label(it)]);
      return { type: chart.config.type, labels: chart.data.labels, values: ds.data, colours: ds.backgroundColor,
        options: JSON.parse(JSON.stringify({ indexAxis: chart.options.indexAxis, cutout: chart.options.cutout,
          legend: chart.options.plugins.legend, scales: chart.config.options.scales, borderRadius: ds.borderRadius,
          maxBarThickness: ds.maxBarThickness, borderWidth: ds.borderWidth, borderColor: ds.borderColor })),
        tooltip };
    })()`);
  }

  cssVar(name: string): Promise<string> {
    return this.evaluate(`UI.Charts.color(${q(name)})`);
  }

  money(value: number): Promise<string> {
    // Uses the page's own formatter, so an expected amount is written just as the screen writes
    // it.
    return this.evaluate(`Vantilo.fmt.money(${value})`);
  }

  async wasteLoaded(): Promise<void> {
    await this.shell.until(
      `document.querySelector('#inv-waste-rows')?.children.length > 0 && document.querySelector('#inv-waste-total').textContent !== ''`,
    );
  }

  /** Waits for the waste list to change from what it showed before an action. */
  async wasteReloaded(before: string): Promise<void> {
    // The earlier text must come from wasteText, taken before the action, because both read the
    // same untrimmed content. An action that leaves the text identical never satisfies this wait.
    await this.shell.until(`document.querySelector('#inv-waste-rows').textContent !== ${q(before)}`);
  }

  wasteText(): Promise<string> {
    return this.evaluate(`document.querySelector('#inv-waste-rows').textContent`);
  }

  wasteRows(): Promise<string[][]> {
    // Rows without data-waste are skipped, so a list with no entries gives an empty array; cells
    // after the sixth are left out.
    return this.evaluate(
      `[...document.querySelectorAll('#inv-waste-rows tr[data-waste]')].map((tr) => [...tr.cells].slice(0, 6).map((c) => c.textContent.trim()))`,
    );
  }

  itemGroups(): Promise<Array<{ label: string; options: string[] }>> {
    // Each option reads as value=text, for example 12=Flour; options outside a group are not
    // reported.
    return this.evaluate(
      `[...document.querySelectorAll('#inv-w-item optgroup')].map((g) => ({ label: g.label, options: [...g.children].map((o) => o.value + '=' + o.textContent) }))`,
    );
  }

  optionTexts(selector: string): Promise<string[]> {
    // The suffix is joined on before quoting, so in a comma-separated selector it would apply to
    // the last part only.
    return this.evaluate(
      `[...document.querySelectorAll(${q(selector + ' option')})].map((o) => o.value + '=' + o.textContent)`,
    );
  }
}
