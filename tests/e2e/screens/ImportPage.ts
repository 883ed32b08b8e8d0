// The page model of the import screen, driven in the real window: files dropped on the drop zone or
// chosen in the scripted dialog, the mapping rows, the dish decisions, the confirmation, the done panel
// and the four management tabs.
import { FormPage } from './ScreenPage';

/**
 * Every value spliced into a page script goes through this. It becomes a quoted, escaped literal,
 * so a dish name with quotes or a backslash in it cannot break the script.
 */
const q = JSON.stringify;
/**
 * Skips a dialog whose backdrop is marked modal-out, so one being closed is not taken for the open
 * one. It is spliced between single quotes below, so it must contain none itself.
 */
const TOP = '.modal-backdrop:not(.modal-out) .modal';

export interface MapRow {
  field: string;
  column: string;
  source: string;
  sample: string;
}

export class ImportPage extends FormPage {
  async open(hash = '#/import'): Promise<void> {
    const done = await this.shell.address(hash);
    // The mounted id is checked as well as ok, so landing on another screen fails here and not at
    // a later selector.
    if (!done.ok || done.id !== 'import') throw new Error('the import screen did not mount: ' + JSON.stringify(done));
  }

  /**
   * Gives 0 when no step panel is visible.
   */
  step(): Promise<number> {
    return this.evaluate(
      `Number([...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden)?.dataset.step ?? 0)`,
    );
  }

  async untilStep(n: number): Promise<void> {
    // The visible panel alone is not enough: waiting for the step already shown would return at
    // once while the drop zone is still busy. The number is compared as text because dataset
    // values are strings.
    await this.shell.until(
      `[...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden)?.dataset.step === ${q(String(n))}
      && !document.querySelector('#im-drop').classList.contains('busy')`,
      20_000,
    );
  }

  /** Drops a file on the drop zone as the desktop does: a File held by the page, in a drop event. */
  async drop(file: string): Promise<void> {
    // Page script cannot make a File from a disk path, so a hidden input is added for the setFiles
    // command to fill. An input left by a drop that failed halfway is removed first, which keeps
    // the id unique.
    await this.evaluate(`(() => { document.getElementById('im-held')?.remove(); const input = document.createElement('input');
      input.type = 'file'; input.id = 'im-held'; input.hidden = true; document.body.append(input); })()`);
    const reply = await this.shell.app.control({ cmd: 'setFiles', selector: '#im-held', files: [file] });
    if (!reply.ok) throw new Error(reply.error);
    await this.evaluate(`(() => {
      const dt = new DataTransfer(); dt.items.add(document.getElementById('im-held').files[0]);
      const zone = document.getElementById('im-drop');
      zone.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: dt }));
      zone.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt }));
      document.getElementById('im-held').remove();
    })()`);
  }

  mapRows(): Promise<MapRow[]> {
    // An unmapped field reports '' and not the text of its empty option, the same '' that mapTo
    // takes for no column.
    return this.evaluate(`[...document.querySelectorAll('#im-map-rows tr[data-field]')].map((tr) => {
      const s = tr.querySelector('select');
      return { field: tr.dataset.field, column: s.value === '' ? '' : s.options[s.selectedIndex].textContent,
        source: tr.querySelector('.im-src').textContent, sample: tr.querySelector('.im-sample').textContent };
    })`);
  }

  /**
   * A field without a row gives undefined at run time, whatever the return type says.
   */
  async mapRow(field: string): Promise<MapRow> {
    return (await this.mapRows()).find((r) => r.field === field)!;
  }

  /** Points a field at the column of that header text ('' for none) and waits for the re-read. */
  async mapTo(field: string, header: string): Promise<void> {
    // Setting a select's value from script fires no event, so the change is dispatched by hand. A
    // header must match an option's text exactly; an unknown one throws before any waiting starts.
    await this.redrawing('#im-preview-rows', () =>
      this.evaluate(`(() => {
      const s = document.querySelector('#im-map-rows select[data-map=${q(field)}]');
      const o = [...s.options].find((x) => (${q(header)} === '' ? x.value === '' : x.textContent === ${q(header)}));
      if (!o) throw new Error('no column ' + ${q(header)});
      s.value = o.value; s.dispatchEvent(new Event('change', { bubbles: true }));
    })()`),
    );
  }

  fileCard(): Promise<string> {
    return this.evaluate(`document.getElementById('im-file').textContent.replace(/\\s+/g, ' ').trim()`);
  }

  caps(): Promise<Record<string, boolean>> {
    return this.evaluate(
      `Object.fromEntries([...document.querySelectorAll('#im-caps [data-cap]')].map((c) => [c.dataset.cap, c.classList.contains('on')]))`,
    );
  }

  /**
   * The search stays inside the visible panel because hidden steps are in the page too. It returns
   * right after the click, so follow it with untilStep.
   */
  next(): Promise<void> {
    return this.evaluate(
      `[...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden).querySelector('.btn-primary[data-go]').click()`,
    );
  }

  back(): Promise<void> {
    return this.evaluate(
      `[...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden).querySelector('.btn:not(.btn-primary)[data-go]').click()`,
    );
  }

  kpis(panel: '#im-item-kpis' | '#im-confirm-kpis'): Promise<Record<string, { text: string; tone: string }>> {
    return this.evaluate(
      `Object.fromEntries([...document.querySelectorAll('${panel} [data-kpi]')].map((k) => [k.dataset.kpi, { text: k.querySelector('.kpi-value').textContent, tone: k.dataset.tone }]))`,
    );
  }

  /** The dish table: name, status badge, and the decision (the chosen option's text, or the cell's text). */
  items(): Promise<Array<{ name: string; status: string; decision: string }>> {
    // Status and decision are read by position, as the fourth and fifth cells, so a column added
    // before them shifts both.
    return this.evaluate(`[...document.querySelectorAll('#im-item-rows tr')].map((tr) => {
      const s = tr.querySelector('[data-decision-select]');
      return { name: tr.querySelector('.im-dish').textContent, status: tr.cells[3].textContent,
        decision: s ? s.options[s.selectedIndex].textContent : tr.cells[4].textContent.trim() };
    })`);
  }

  /** Chooses a decision for a dish of a table by a recipe's name (a suggestion carries its score after
   *  it), or by its value for the actions. */
  async decide(
    table: '#im-item-rows' | '#im-pending-rows',
    dish: string,
    option: { text?: string; value?: string },
  ): Promise<void> {
    // A given value wins over the text. Text 'Soup' matches 'Soup' or 'Soup · 92', but not 'Soup
    // of the day'. The fallback to null matters: a missing value would be spliced as undefined,
    // which differs from null, and the search would wrongly go by value.
    await this.evaluate(`(() => {
      const tr = [...document.querySelectorAll('${table} tr')].find((r) => r.querySelector('.im-dish')?.textContent === ${q(dish)});
      if (!tr) throw new Error('no dish ' + ${q(dish)});
      const s = tr.querySelector('[data-decision-select]');
      const o = [...s.options].find((x) => ${q(option.value ?? null)} !== null ? x.value === ${q(option.value ?? null)} : x.textContent === ${q(option.text ?? null)} || x.textContent.startsWith(${q((option.text ?? '') + ' · ')}));
      if (!o) throw new Error('no option');
      s.value = o.value; s.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  /** Fills the modifier fields of a dish's control. */
  async modifier(table: string, dish: string, product: string, qty: string, unit: string): Promise<void> {
    // The modifier fields must already be in the dish's row. They are set without firing events,
    // so listeners for input or change are not told.
    await this.evaluate(`(() => {
      const tr = [...document.querySelectorAll('${table} tr')].find((r) => r.querySelector('.im-dish')?.textContent === ${q(dish)});
      const p = tr.querySelector('[data-mod-product]');
      p.value = [...p.options].find((o) => o.textContent === ${q(product)}).value;
      tr.querySelector('[data-mod-qty]').value = ${q(qty)};
      tr.querySelector('[data-mod-unit]').value = ${q(unit)};
    })()`);
  }

  clickAct(act: string): Promise<void> {
    return this.shell.click(`.screen-import [data-act=${q(act)}]`);
  }

  async importNow(): Promise<void> {
    await this.shell.click('#im-commit');
  }

  doneText(): Promise<string> {
    return this.evaluate(`document.querySelector('#im-done .im-done-text').textContent`);
  }

  doneButtons(): Promise<string[]> {
    return this.evaluate(`[...document.querySelectorAll('#im-done [data-act]')].map((b) => b.dataset.act)`);
  }

  pendingBadge(): Promise<string | null> {
    return this.evaluate(
      `(() => { const b = document.getElementById('im-pending-count'); return b.hidden ? null : b.textContent; })()`,
    );
  }

  /** Opens a management tab and waits until its table has been loaded. */
  tab(id: string, rows: string): Promise<void> {
    // The table body named by rows must exist before the click, since redrawing puts its marker
    // there first.
    return this.redrawing(rows, () => this.shell.click(`.screen-import [data-tab=${q(id)}]`));
  }

  /** Runs an action that redraws a table body and waits until it has been drawn again. */
  async redrawing(rows: string, action: () => Promise<unknown>): Promise<void> {
    // A redraw may produce identical rows, so a marker row is planted and its disappearance proves
    // the body was replaced. It must go in before the action, or a fast redraw could finish first
    // and leave the marker in place until the timeout.
    await this.evaluate(
      `document.querySelector(${q(rows)}).insertAdjacentHTML('afterbegin', '<tr data-stale="1"></tr>')`,
    );
    await action();
    await this.shell.until(`!document.querySelector(${q(rows + ' [data-stale]')})`, 20_000);
  }

  rows(tbody: string, cells = 9): Promise<string[][]> {
    return this.evaluate(
      `[...document.querySelectorAll(${q(tbody + ' tr')})].map((tr) => [...tr.cells].slice(0, ${cells}).map((c) => c.textContent.replace(/\\s+/g, ' ').trim()))`,
    );
  }

  async answer(accept: boolean): Promise<{ text: string; ok: string }> {
    await this.shell.until(`document.querySelector('${TOP} .confirm-text')`);
    // Both texts are read before the click that closes the dialog. The ok label is that of button
    // 1 even when the answer is no.
    const text = (await this.shell.text(`${TOP} .confirm-text`)) ?? '';
    const ok = (await this.shell.text(`${TOP} [data-modal-button="1"]`)) ?? '';
    await this.shell.click(`${TOP} [data-modal-button="${accept ? 1 : 0}"]`);
    return { text, ok };
  }

  async toast(match: string): Promise<{ text: string; kind: string }> {
    // The kind is the class without its prefix, so 'toast-success' gives 'success'. The first
    // toast containing the text wins, so an older one can match unless clearToasts ran before the
    // action.
    return this.shell.until(
      `(() => {
      const list = [...document.querySelectorAll('#toasts .toast')].map((e) => ({ text: e.querySelector('.toast-msg').textContent,
        kind: [...e.classList].find((c) => c.startsWith('toast-') && c !== 'toast-out')?.slice(6) ?? '' }));
      return list.find((x) => x.text.includes(${q(match)})) ?? null;
    })()`,
      20_000,
    );
  }

  clearToasts(): Promise<void> {
    return this.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
  }

  async waitDialog(): Promise<void> {
    await this.shell.until(`document.querySelector('${TOP}')`);
  }

  /**
   * With several dialogs open it waits for all of them; one still on its way out counts as closed.
   */
  async waitDialogClosed(): Promise<void> {
    await this.shell.until(`!document.querySelector('.modal-backdrop:not(.modal-out)')`);
  }
}
