// The page model of the recipes screen: its table, key figures, filters and the recipe editor, driven in
// the real window.
import type { ShellPage } from './ShellPage';

/**
 * One table row as the page shows it. The name is stored apart from the cells because it comes
 * from the row's `.r-name` element, not from a column key.
 */
export interface ShownRow {
  name: string;
  /**
   * Keyed by column. A hidden column has no entry at all, so a missing key means not visible,
   * while an empty string means visible but blank.
   */
  cells: Record<string, string>;
}

/**
 * Apart from `open`, `redrawn`, `answer` and `waitEditor`, and the methods built on `redrawn`,
 * nothing here waits for the page to react. A caller that clicks a row or saves must wait for the
 * result itself.
 */
export class RecipesPage {
  constructor(readonly shell: ShellPage) {}

  /** Opens the screen at an address ("#/recipes" or "#/recipes/subs") and waits for its table. */
  async open(hash = '#/recipes'): Promise<void> {
    // `address` refreshes the view when the hash is already the current one, so opening the same
    // address twice still gets an answer instead of timing out.
    const done = await this.shell.address(hash);
    if (!done.ok) throw new Error('the recipes screen did not mount');
    // The mounted screen may not have its rows yet. Any `tr` satisfies this wait, including one
    // without `data-id`, which `rows` and `names` would leave out.
    await this.shell.until(`document.querySelector('#r-rows tr')`);
  }

  activeTab(): Promise<string | null> {
    return this.shell.evaluate(`document.querySelector('.screen-recipes .tab.active')?.dataset.tab ?? null`);
  }

  clickTab(id: 'dishes' | 'subs'): Promise<void> {
    // Goes through `redrawn` so that a read straight after the click does not pick up rows of the
    // previous tab.
    return this.redrawn(() => this.shell.click(`.screen-recipes [data-tab="${id}"]`));
  }

  /** The headings of the table that a person sees. */
  visibleHeadings(): Promise<string[]> {
    return this.shell.evaluate(`[...document.querySelectorAll('#r-table thead th')]
      .filter((th) => getComputedStyle(th).display !== 'none').map((th) => th.textContent.trim())`);
  }

  /** Every shown row: the recipe name and its visible cells by column. */
  rows(): Promise<ShownRow[]> {
    // The sales cells all carry the same `data-col`, so they are told apart by position. The
    // counter advances for hidden cells too: with the second one hidden, the third is still stored
    // as `pct`, not `net`. The visibility test must therefore stay after the key is chosen. The
    // doubled backslash leaves `\s` in the expression the page receives.
    return this.shell.evaluate(`[...document.querySelectorAll('#r-rows tr[data-id]')].map((tr) => {
      const cells = {};
      const sales = ['price', 'net', 'pct', 'margin', 'suggested'];
      let i = 0;
      for (const td of tr.querySelectorAll('td[data-col]')) {
        let key = td.dataset.col;
        if (key === 'sales') key = sales[i++];
        if (getComputedStyle(td).display !== 'none') cells[key] = td.textContent.replace(/\\s+/g, ' ').trim();
      }
      return { name: tr.querySelector('.r-name').textContent.trim(), cells };
    })`);
  }

  names(): Promise<string[]> {
    return this.shell.evaluate(
      `[...document.querySelectorAll('#r-rows tr[data-id] .r-name')].map((e) => e.textContent.trim())`,
    );
  }

  /** The four key-figure cards: value and colour. */
  keyFigures(): Promise<Record<string, { value: string; tone: string | null; sub: string }>> {
    // Keyed by each card's `data-kpi`. A card without a tone gives null, but one without its value
    // or `small` element makes the whole call fail.
    return this.shell.evaluate(`Object.fromEntries([...document.querySelectorAll('[data-kpi]')].map((c) => [c.dataset.kpi,
      { value: c.querySelector('.kpi-value').textContent, tone: c.dataset.tone ?? null, sub: c.querySelector('small').textContent }]))`);
  }

  /** Runs an action and waits until the table has been drawn again. */
  async redrawn(action: () => Promise<unknown>): Promise<void> {
    // Marks the rows now in the table. Rows built afresh lack the mark, which is how the wait
    // below tells new from old even when their content is identical. It has to run before the
    // action, or a fast redraw would be marked as stale.
    await this.shell.evaluate(`document.querySelectorAll('#r-rows tr').forEach((tr) => (tr.dataset.stale = '1'))`);
    await action();
    // Needs at least one row and none with the mark, so a table emptied for a moment does not
    // count as redrawn. An action that leaves an old row element in place ends in the timeout of
    // `until`.
    await this.shell.until(`document.querySelector('#r-rows tr') && !document.querySelector('#r-rows tr[data-stale]')`);
  }

  /** Chooses a value in a picker of the toolbar as a person would, and waits for the table to redraw. */
  choose(selector: string, value: string): Promise<void> {
    // Setting `value` from script fires no event, so the change event is sent by hand, and it
    // bubbles to reach listeners on a parent element.
    return this.redrawn(() =>
      this.shell.evaluate(`(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      el.value = ${JSON.stringify(value)};
      el.dispatchEvent(new Event('change', { bubbles: true }));
    })()`),
    );
  }

  /**
   * Puts the whole text in at once and fires a single input event, with no key events and no
   * change event. It does not wait for the table; wrap the call in `redrawn` when the typing
   * filters it.
   */
  async type(selector: string, text: string): Promise<void> {
    await this.shell.evaluate(`(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      el.focus();
      el.value = ${JSON.stringify(text)};
      el.dispatchEvent(new Event('input', { bubbles: true }));
    })()`);
  }

  clickRow(name: string): Promise<void> {
    // The name must match exactly after trimming, and the first of several rows with equal names
    // is taken. The click lands on `.r-meta` inside the row; follow it with `waitEditor` before
    // reading the editor.
    return this.shell.evaluate(`(() => {
      const row = [...document.querySelectorAll('#r-rows tr[data-id]')].find((tr) => tr.querySelector('.r-name').textContent.trim() === ${JSON.stringify(name)});
      if (!row) throw new Error('no row ' + ${JSON.stringify(name)});
      row.querySelector('.r-meta').click();
    })()`);
  }

  /**
   * Returns as soon as the button is clicked. If a confirmation opens, `answer` deals with it.
   */
  rowAction(name: string, act: 'duplicate' | 'delete'): Promise<void> {
    return this.shell.evaluate(`(() => {
      const row = [...document.querySelectorAll('#r-rows tr[data-id]')].find((tr) => tr.querySelector('.r-name').textContent.trim() === ${JSON.stringify(name)});
      if (!row) throw new Error('no row ' + ${JSON.stringify(name)});
      row.querySelector('[data-act="${act}"]').click();
    })()`);
  }

  /** Answers the open confirmation (yes or no), once it is on show. */
  async answer(yes: boolean): Promise<void> {
    // A dialog that is closing carries `modal-out` and is skipped, so a second confirmation is not
    // answered on the first one's buttons. Yes is the danger button; no is the first footer button
    // without that class.
    const button = `.modal-backdrop:not(.modal-out) .modal-foot .btn${yes ? '.btn-danger' : ':not(.btn-danger)'}`;
    // `click` throws at once when nothing matches, so the dialog must be there first.
    await this.shell.until(`document.querySelector('.modal-backdrop:not(.modal-out) .confirm-text')`);
    await this.shell.click(button);
  }

  // ----- the editor -----

  async waitEditor(): Promise<void> {
    // The editor counts as ready once its large figure is no longer the dash. While `.r-big` does
    // not exist the expression throws, which `until` treats as not yet true.
    await this.shell.until(
      `document.querySelector('.modal .r-editor') && document.querySelector('.modal .r-big').textContent !== '—'`,
    );
  }

  editorTitle(): Promise<string | null> {
    return this.shell.text('.modal .modal-title');
  }

  /**
   * Null means the field is absent; an empty field gives an empty string.
   */
  fieldValue(name: string): Promise<string | null> {
    return this.shell.evaluate(`document.querySelector('.modal [name="${name}"]')?.value ?? null`);
  }

  hasField(name: string): Promise<boolean> {
    return this.shell.evaluate(`!!document.querySelector('.modal [name="${name}"]')`);
  }

  async setField(name: string, value: string): Promise<void> {
    // Sends both input and change, so handlers listening for either one run.
    await this.shell.evaluate(`(() => {
      const el = document.querySelector('.modal [name="${name}"]');
      el.value = ${JSON.stringify(value)};
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  lineCount(): Promise<number> {
    return this.shell.count('.modal tr.r-line');
  }

  /** The picker's entries of one line: value and text, by group. */
  pickerEntries(line = 0): Promise<Array<{ group: string | null; value: string; text: string }>> {
    return this.shell.evaluate(`[...document.querySelectorAll('.modal tr.r-line')[${line}].querySelectorAll('.r-pick option')]
      .map((o) => ({ group: o.parentElement.tagName === 'OPTGROUP' ? o.parentElement.label : null, value: o.value, text: o.textContent }))`);
  }

  /** What one line shows: picked entry, quantity, unit, the units offered, cost and share. */
  line(i: number): Promise<{ pick: string; qty: string; unit: string; units: string[]; cost: string; pct: string }> {
    return this.shell.evaluate(`(() => {
      const tr = document.querySelectorAll('.modal tr.r-line')[${i}];
      return { pick: tr.querySelector('.r-pick').value, qty: tr.querySelector('.r-qty').value,
        unit: tr.querySelector('.r-unit').value, units: [...tr.querySelector('.r-unit').options].map((o) => o.value),
        cost: tr.querySelector('.r-line-cost').textContent.replace(/\\s+/g, ' '), pct: tr.querySelector('.r-line-pct').textContent.replace(/\\s+/g, ' ') };
    })()`);
  }

  /** Picks an entry of a line's picker by its visible name, as the user does. */
  async pick(i: number, itemName: string): Promise<void> {
    // Matches the name followed by a space and an opening bracket, so "Salt" finds "Salt (kg)" but
    // not "Salt flakes (kg)". The option's value is looked up from that text, which spares the
    // caller the ids.
    await this.shell.evaluate(`(() => {
      const tr = document.querySelectorAll('.modal tr.r-line')[${i}];
      const select = tr.querySelector('.r-pick');
      const option = [...select.options].find((o) => o.textContent.startsWith(${JSON.stringify(itemName + ' (')}));
      if (!option) throw new Error('no entry ' + ${JSON.stringify(itemName)});
      select.value = option.value;
      select.dispatchEvent(new Event('input', { bubbles: true }));
      select.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  async lineInput(i: number, cls: 'r-qty' | 'r-unit', value: string): Promise<void> {
    await this.shell.evaluate(`(() => {
      const el = document.querySelectorAll('.modal tr.r-line')[${i}].querySelector('.${cls}');
      el.value = ${JSON.stringify(value)};
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  /** Counts, from now on, the previews that reach the cost panel (each answer redraws its large figure). */
  countPreviews(): Promise<void> {
    // Disconnects the observer of an earlier call, which would otherwise add to the same counter.
    // The observer is tied to the present `.r-big` element, so call this again after the editor
    // has been reopened.
    return this.shell.evaluate(`(() => {
      window.__previews = 0;
      window.__previewWatch?.disconnect();
      window.__previewWatch = new MutationObserver((records) => (window.__previews += records.length));
      window.__previewWatch.observe(document.querySelector('.modal .r-big'), { childList: true });
    })()`);
  }

  previews(): Promise<number> {
    return this.shell.evaluate(`window.__previews`);
  }

  panel(): Promise<{
    label: string;
    big: string;
    keys: Record<string, string>;
    warnings: string[];
    meter: string;
    bar: string | null;
  }> {
    // `keys` pairs each `dt` text with its `dd` text. `bar` is the inline width as written, unit
    // included, or null when no bar is drawn.
    return this.shell.evaluate(`(() => {
      const p = document.querySelector('.modal .r-panel');
      return { label: p.querySelector('.r-panel-label').textContent, big: p.querySelector('.r-big').textContent,
        keys: Object.fromEntries([...p.querySelectorAll('.r-keys > div')].map((d) => [d.querySelector('dt').textContent, d.querySelector('dd').textContent])),
        warnings: [...p.querySelectorAll('.r-warnings li')].map((l) => l.textContent.trim()),
        meter: p.querySelector('.r-meter').textContent.trim(), bar: p.querySelector('.r-bar-fill')?.style.width ?? null };
    })()`);
  }

  /** The breakdown chart's labels and values as drawn. */
  chart(): Promise<{ labels: string[]; data: number[]; axis: string } | null> {
    // Gives null when there is no canvas, no chart library or no chart on the canvas. The values
    // come from the first dataset.
    return this.shell.evaluate(`(() => {
      const canvas = document.querySelector('.modal .r-chart canvas');
      const chart = canvas && window.ChartLib?.getChart(canvas);
      if (!chart) return null;
      return { labels: chart.data.labels, data: chart.data.datasets[0].data, axis: chart.options.indexAxis };
    })()`);
  }

  /**
   * Does not wait for the save to finish or the dialog to close.
   */
  save(): Promise<void> {
    return this.shell.click('.modal .modal-foot .btn-primary');
  }
}
