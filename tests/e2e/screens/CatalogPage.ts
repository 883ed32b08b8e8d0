// The page model of the supplier-catalogue wizard and its load history, opened from the ingredients
// screen's buttons in the real window; price lists are written into a temporary folder by the tests.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ProductsPage } from './ProductsPage';

/**
 * Turns a selector into a quoted JavaScript literal, so quotes inside it do not break the script
 * sent to the page.
 */
const q = (s: string) => JSON.stringify(s);

/**
 * One row of the preview as the page shows it. Sizes and costs stay text, so tests compare the
 * formatting too.
 */
export interface PreviewRow {
  /**
   * The row's data-row value, which edit, tick and warningText take to find the row again.
   */
  row: number;
  badge: string;
  name: string;
  /**
   * The warnings' codes, not their wording; warningText gives the wording.
   */
  warnings: string[];
  unit: string;
  size: string;
  cost: string;
  /** The working of the cost: "39,39 € caja ÷ 5 kg = 7,88 €/kg". */
  sum: string;
  /** Each field an update row would change, as shown, and whether its take tick is there and ticked. */
  changes: { field: string; text: string; take: boolean | null }[];
  /**
   * The similar ingredient's text, or empty when the row offers none.
   */
  near: string;
  category: string;
  /**
   * The value of the chosen action; actions lists the values on offer in this row, in their order.
   */
  action: string;
  actions: string[];
  dimmed: boolean;
}

/**
 * A test writes a list with file, opens it with load, then reads or edits the preview and ends
 * with save. The methods that read the preview expect the wizard to be open and fail in the page
 * otherwise.
 */
export class CatalogPage {
  /**
   * Made when the object is constructed, with a random ending, so two instances never share a
   * folder. It stays on the disk until cleanup is called.
   */
  private readonly dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-lists-'));

  constructor(readonly p: ProductsPage) {}

  get shell() {
    return this.p.shell;
  }

  cleanup(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  /**
   * A string is written as UTF-8 and a Buffer byte for byte, so other encodings and binary formats
   * need a Buffer. Using a name twice overwrites the first file.
   */
  file(name: string, content: string | Buffer): string {
    const file = path.join(this.dir, name);
    writeFileSync(file, content);
    return file;
  }

  /** Clicks the ingredients screen's load button and picks the file in the scripted open dialog. */
  async load(file: string): Promise<void> {
    // A message left from an earlier step would end the wait below too early and be taken for a
    // failed analysis.
    await this.shell.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    // The answer has to be in place before the click that opens the dialog.
    this.shell.app.answerDialogs('openFile', file);
    await this.shell.click('[data-act="catalog"]');
    await this.shell.until(`!!document.querySelector('.catalog-wizard [data-file="choose"]')`);
    await this.shell.click('.catalog-wizard [data-file="choose"]');
    // Either outcome ends the wait: the preview's rows, or a message saying why there are none.
    await this.shell.until(
      `!!document.querySelector('.catalog-wizard #cw-rows') || document.querySelectorAll('#toasts .toast').length > 0`,
    );
    // Any message at this point counts as a failure, and its text goes into the error.
    const failed = await this.shell.toasts();
    if (failed.length) throw new Error('the list was not analysed: ' + failed.join(' | '));
  }

  buttonsShown(): Promise<boolean[]> {
    return this.shell.evaluate(`[...document.querySelectorAll('[data-catalog]')].map((b) => !b.hidden)`);
  }

  /**
   * The doubled backslash is needed because the script is itself a template string: the page
   * receives \s.
   */
  head(): Promise<{ file: string; read: string; tabs: string[]; active: string; columns: string; save: string }> {
    return this.shell.evaluate(`(() => {
      const w = document.querySelector('.catalog-wizard');
      return {
        file: w.querySelector('.cw-file').textContent,
        read: w.querySelector('.cw-read').textContent,
        tabs: [...w.querySelectorAll('[data-tab]')].map((b) => b.textContent.replace(/\\s+/g, ' ').trim()),
        active: w.querySelector('[data-tab].active').dataset.tab,
        columns: w.querySelector('.cw-columns summary').textContent,
        save: w.querySelector('[data-foot="save"]').textContent,
      };
    })()`);
  }

  /**
   * Badge, name, unit, size, cost and action must exist in each row, or the reading throws; the
   * working of the cost and the similar ingredient may be missing. The cost joins all parts of its
   * cell except the working; plain text nodes have no matches method, so the optional call keeps
   * them. The category is taken by position, as the sixth cell, so a new column before it would
   * shift it.
   */
  rows(): Promise<PreviewRow[]> {
    return this.shell.evaluate(`[...document.querySelectorAll('.catalog-wizard #cw-rows tr[data-row]')].map((tr) => ({
      row: Number(tr.dataset.row),
      badge: tr.querySelector('.cw-badge').textContent.trim(),
      name: tr.querySelector('.cw-name').textContent,
      warnings: [...tr.querySelectorAll('[data-warn]')].map((w) => w.dataset.warn),
      unit: tr.querySelector('[data-edit="unit"]').value,
      size: tr.querySelector('[data-edit="pack_size"]').value,
      cost: [...tr.querySelector('.cw-cost').childNodes]
        .filter((n) => !n.matches?.('[data-sum]'))
        .map((n) => n.textContent.trim())
        .join(' '),
      sum: tr.querySelector('[data-sum]')?.textContent ?? '',
      changes: [...tr.querySelectorAll('.cw-changes [data-change]')].map((li) => {
        const box = li.querySelector('[data-edit="take"]');
        return {
          field: li.dataset.change,
          text: li.childNodes[0].textContent.trim(),
          take: box ? box.checked : null,
        };
      }),
      near: tr.querySelector('.cw-near')?.childNodes[0].textContent.trim() ?? '',
      category: tr.children[5].textContent.trim(),
      action: tr.querySelector('[data-edit="action"]').value,
      actions: [...tr.querySelector('[data-edit="action"]').options].map((o) => o.value),
      dimmed: tr.classList.contains('cw-dim'),
    }))`);
  }

  tab(id: string): Promise<void> {
    return this.shell.click(`.catalog-wizard [data-tab="${id}"]`);
  }

  /**
   * For 'action', the value should be one of those the row lists in actions.
   */
  edit(row: number, field: 'unit' | 'pack_size' | 'action', value: string): Promise<void> {
    return this.p.setField(`.catalog-wizard tr[data-row="${row}"] [data-edit="${field}"]`, value);
  }

  /**
   * Gives an empty text when the row does not carry that warning.
   */
  warningText(row: number, code: string): Promise<string> {
    return this.shell.evaluate(
      `document.querySelector('.catalog-wizard tr[data-row="${row}"] [data-warn="${code}"]')?.textContent.trim() ?? ''`,
    );
  }

  /** Ticks or unticks a row's tick: a field to take from the supplier, or the similar ingredient. */
  async tick(row: number, which: string, on = true): Promise<void> {
    // 'near' selects the tick of the similar ingredient; any other word is a field name, so 'cost'
    // becomes [data-edit="take"][data-field="cost"].
    const box = which === 'near' ? '[data-edit="near"]' : `[data-edit="take"][data-field="${which}"]`;
    // A click toggles, so it is made only when the state differs, and repeating the call changes
    // nothing. Clicking, unlike setting checked, also runs the page's handlers.
    await this.shell.evaluate(`(() => {
      const box = document.querySelector('.catalog-wizard tr[data-row="${row}"] ${box}');
      if (box.checked !== ${on}) box.click();
      return true;
    })()`);
  }

  /**
   * Needs the tick to be on the page; where options gives takeAll as null, this throws.
   */
  async tickAll(on = true): Promise<void> {
    await this.shell.evaluate(`(() => {
      const box = document.querySelector('.catalog-wizard #cw-take-all');
      if (box.checked !== ${on}) box.click();
      return true;
    })()`);
  }

  /** The notice above the preview, the supplier choice and the options it offers. */
  options(): Promise<{ notice: string; supplier: string; suppliers: string[]; takeAll: boolean | null }> {
    return this.shell.evaluate(`(() => {
      const w = document.querySelector('.catalog-wizard');
      const sel = w.querySelector('#cw-supplier');
      const all = w.querySelector('#cw-take-all');
      return {
        notice: w.querySelector('.cw-review-high')?.textContent.replace(/\\s+/g, ' ').trim() ?? '',
        supplier: sel.selectedOptions[0]?.textContent ?? '',
        suppliers: [...sel.options].map((o) => o.textContent),
        takeAll: all ? all.checked : null,
      };
    })()`);
  }

  async mapColumn(field: string, column: string): Promise<void> {
    await this.p.setField(`.catalog-wizard [data-map="${field}"]`, column);
  }

  /**
   * Returns only once the closing view is shown, which is where doneCounts finds its figures.
   */
  async save(): Promise<void> {
    await this.shell.click('.catalog-wizard [data-foot="save"]');
    await this.shell.until(`!!document.querySelector('.catalog-wizard .cw-done')`);
  }

  doneCounts(): Promise<string[]> {
    return this.shell.texts('.catalog-wizard .cw-count');
  }

  /** Clicks a button of the wizard's or the history's footer or body, then confirms the undo. */
  async undo(selector: string): Promise<void> {
    await this.shell.click(selector);
    await this.shell.until(`!!document.querySelector('.confirm-text')`);
    // Takes the newest confirmation and looks for the button only inside its own dialog, so a red
    // button of the wizard behind it is not pressed. It does not wait for the undo to finish; the
    // caller has to.
    await this.shell.evaluate(
      `[...document.querySelectorAll('.confirm-text')].at(-1).closest('.modal').querySelector('.btn-danger').click()`,
    );
  }

  /**
   * The argument is a position counted from 1, not a caption: '2' gives the button that is the
   * second element in the footer.
   */
  footButton(label: string): string {
    return `.catalog-wizard .cw-foot button:nth-child(${label})`;
  }

  async openHistory(): Promise<string[][]> {
    await this.shell.click('[data-act="catalog-history"]');
    await this.shell.until(`!!document.querySelector('.catalog-history')`);
    return this.shell.evaluate(
      `[...document.querySelectorAll('.catalog-history tbody tr')].map((tr) => [...tr.children].map((c) => c.textContent.trim()))`,
    );
  }

  /**
   * Tells whether the element is in the document, not whether it can be seen.
   */
  isOpen(selector: string): Promise<boolean> {
    return this.shell.evaluate(`!!document.querySelector(${q(selector)})`);
  }
}
