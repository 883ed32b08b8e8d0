// The page model of the suppliers and purchases screen: its purchase list, key figures, chart, the
// purchase editor and the suppliers tab, driven through the real window.
import { ShellPage } from './ShellPage';
import { FormPage } from './ScreenPage';

const OPEN = `document.querySelector('.modal-backdrop:not(.modal-out) .modal')`;

export interface PurchaseListed {
  id: number;
  date: string;
  number: string;
  ocr: boolean;
  supplier: string;
  invoice: string;
  lines: string;
  total: string;
  voided: boolean;
  struck: boolean;
  badge: string | null;
  voidButton: boolean;
}

export interface EditorLine {
  product: string;
  productLabel: string;
  qty: string;
  unit: string;
  units: string[];
  cost: string;
  total: string;
  hint: string;
  hintClass: string;
  read: string | null;
}

export class PurchasesPage extends FormPage {
  static async start(): Promise<PurchasesPage> {
    const shell = await ShellPage.start();
    await shell.saveSettings({ first_run: false });
    return new PurchasesPage(shell);
  }

  /** Opens the screen afresh at an address and waits until the shown tab has its rows. */
  async open(hash = '#/purchases'): Promise<void> {
    await this.shell.address(hash);
    const body = hash.endsWith('/suppliers') ? '#su-rows' : '#pu-rows';
    await this.shell.until(`document.querySelector('${body}')?.children.length > 0`);
  }

  today(): Promise<string> {
    return this.shell.evaluate('Vantilo.today()');
  }

  async daysAgo(n: number): Promise<string> {
    return this.shell.evaluate(`Vantilo.addDays(Vantilo.today(), ${-n})`);
  }

  /** Deactivates every supplier and ingredient and voids every purchase, so each test starts empty. */
  async clear(): Promise<void> {
    // Page by page: cancelled purchases leave the list, so each pass starts again at the first page.
    for (let pass = 0; pass < 100; pass++) {
      const page = await this.call<any[]>('purchases:list', { limit: 500 });
      if (page.length === 0) break;
      for (const p of page) await this.call('purchases:cancel', p.id);
    }
    for (const s of await this.call<any[]>('suppliers:list')) await this.call('suppliers:delete', s.id);
    for (const p of await this.call<any[]>('products:list', {})) {
      await this.call('products:save', { ...p, code: null, barcode: null });
      await this.call('products:delete', p.id);
    }
  }

  supplier(name: string, extra: Record<string, unknown> = {}): Promise<any> {
    return this.call('suppliers:save', { name, ...extra });
  }

  product(data: Record<string, unknown>): Promise<any> {
    return this.call('products:save', { unit: 'kg', ...data });
  }

  purchase(data: Record<string, unknown>): Promise<any> {
    return this.call('purchases:save', data);
  }

  rows(): Promise<PurchaseListed[]> {
    return this.shell.evaluate(`(UI.drawAllRows(), [...document.querySelectorAll('#pu-rows tr[data-id]')]).map((tr) => {
      const c = tr.children;
      return {
        id: Number(tr.dataset.id),
        date: c[0].textContent.trim(),
        number: c[1].querySelector('span').textContent,
        ocr: !!c[1].querySelector('.badge'),
        supplier: c[2].textContent.trim(),
        invoice: c[3].textContent.trim(),
        lines: c[4].textContent.trim(),
        total: c[5].textContent.trim(),
        voided: tr.classList.contains('pu-voided'),
        struck: getComputedStyle(c[2]).textDecorationLine.includes('line-through'),
        badge: c[6].querySelector('.badge')?.textContent ?? null,
        voidButton: !!c[6].querySelector('button[data-act="cancel"]'),
      };
    })`);
  }

  async untilRows(n: number): Promise<PurchaseListed[]> {
    // Long tables draw their rows as they are scrolled to: every row is drawn before counting.
    await this.shell.until(`(UI.drawAllRows(), document.querySelectorAll('#pu-rows tr[data-id]').length === ${n})`);
    return this.rows();
  }

  /** The line under the list saying how many are shown, or null while every purchase is listed. */
  async moreText(): Promise<string | null> {
    return this.shell.evaluate(
      `document.querySelector('#pu-more').hidden ? null : document.querySelector('#pu-more-text').textContent`,
    );
  }

  async more(expectRows: number): Promise<PurchaseListed[]> {
    await this.shell.click('#pu-more-btn');
    return this.untilRows(expectRows);
  }

  kpis(): Promise<string[]> {
    return this.shell.texts('#pu-kpi-total, #pu-kpi-invoices, #pu-kpi-suppliers');
  }

  /** The bars of the chart by supplier as drawn: labels and values. */
  chart(): Promise<{ labels: string[]; values: number[]; legend: boolean; thickness: number } | null> {
    return this.shell.evaluate(`(() => {
      const canvas = document.querySelector('#pu-chart');
      const chart = canvas && !document.querySelector('#pu-chart-box').hidden ? ChartLib.getChart(canvas) : null;
      if (!chart) return null;
      return {
        labels: chart.data.labels,
        values: chart.data.datasets[0].data,
        legend: chart.options.plugins.legend.display,
        thickness: chart.data.datasets[0].maxBarThickness,
      };
    })()`);
  }

  async clickRow(id: number, cell = 2): Promise<void> {
    await this.shell.click(`#pu-rows tr[data-id="${id}"] td:nth-child(${cell})`);
  }

  async untilDialog(title: string): Promise<void> {
    await this.shell.until(`${OPEN}?.querySelector('.modal-title').textContent === ${JSON.stringify(title)}`);
  }

  dialogTitle(): Promise<string | null> {
    return this.shell.evaluate(`${OPEN}?.querySelector('.modal-title').textContent ?? null`);
  }

  dialogButtons(): Promise<string[]> {
    return this.shell.evaluate(`[...${OPEN}.querySelectorAll('.modal-foot button')].map((b) => b.textContent.trim())`);
  }

  async untilClosed(): Promise<void> {
    await this.shell.until(`document.querySelectorAll('.modal-backdrop:not(.modal-out)').length === 0`);
  }

  /** The head fields of the open dialog (by name). */
  fields(): Promise<Record<string, string>> {
    return this.shell.evaluate(
      `Object.fromEntries([...${OPEN}.querySelectorAll('[name]')].map((el) => [el.name, el.value]))`,
    );
  }

  fill(values: Record<string, string>): Promise<void> {
    return this.shell.evaluate(`(() => {
      const m = ${OPEN};
      for (const [name, value] of Object.entries(${JSON.stringify(values)})) {
        const el = m.querySelector('[name="' + name + '"]');
        el.value = value;
        el.dispatchEvent(new Event(el.tagName === 'SELECT' ? 'change' : 'input', { bubbles: true }));
      }
    })()`);
  }

  lines(): Promise<EditorLine[]> {
    return this.shell.evaluate(`[...${OPEN}.querySelectorAll('tr.pu-line')].map((tr) => {
      const f = (n) => tr.querySelector('[data-f="' + n + '"]');
      return {
        product: f('product').value,
        productLabel: f('product').selectedOptions[0]?.textContent ?? '',
        qty: f('qty').value,
        unit: f('unit').value,
        units: [...f('unit').options].map((o) => o.value),
        cost: f('cost').value,
        total: f('total').textContent,
        hint: f('hint').textContent,
        hintClass: f('hint').className,
        read: tr.querySelector('.pu-read')?.textContent ?? null,
      };
    })`);
  }

  grand(): Promise<string | null> {
    return this.shell.evaluate(`${OPEN}.querySelector('[data-f="grand"]').textContent`);
  }

  /** Changes one field of an editor line as a user does (input for text, change for choices). */
  setLine(index: number, field: 'product' | 'qty' | 'unit' | 'cost', value: string): Promise<void> {
    return this.shell.evaluate(`(() => {
      const tr = ${OPEN}.querySelectorAll('tr.pu-line')[${index}];
      const el = tr.querySelector('[data-f="${field}"]');
      el.value = ${JSON.stringify(value)};
      el.dispatchEvent(new Event(el.tagName === 'SELECT' ? 'change' : 'input', { bubbles: true }));
    })()`);
  }

  async scan(code: string): Promise<void> {
    await this.type(`.modal-backdrop:not(.modal-out) [data-f="scan"]`, code);
    await this.shell.press('Enter');
  }

  /** Drops a file on a drop zone (the invoice reader's unless told) as the desktop does: a File held by
   *  the page, in a drop event. */
  async drop(file: string, zone = '#pu-drop'): Promise<void> {
    await this.evaluate(`(() => { document.getElementById('pu-held')?.remove(); const input = document.createElement('input');
      input.type = 'file'; input.id = 'pu-held'; input.hidden = true; document.body.append(input); })()`);
    const reply = await this.shell.app.control({ cmd: 'setFiles', selector: '#pu-held', files: [file] });
    if (!reply.ok) throw new Error(reply.error);
    await this.evaluate(`(() => {
      const dt = new DataTransfer(); dt.items.add(document.getElementById('pu-held').files[0]);
      const zone = document.querySelector(${JSON.stringify(zone)});
      zone.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: dt }));
      zone.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt }));
      document.getElementById('pu-held').remove();
    })()`);
  }

  toastsOf(kind: string): Promise<string[]> {
    return this.shell.texts(`#toasts .toast.toast-${kind} .toast-msg`);
  }

  /** Counts the beeps the page makes, high and low, from now on. */
  watchBeeps(): Promise<void> {
    return this.shell.evaluate(`(() => {
      window.__beeps = [];
      const original = UI.beep;
      if (!window.__beepWrapped) {
        window.__beepWrapped = true;
        UI.beep = (error) => { window.__beeps.push(error ? 'low' : 'high'); return original(error); };
      }
    })()`);
  }

  /** Waits for the scans typed so far to be answered (each answer beeps once). */
  async untilBeeps(n: number): Promise<void> {
    for (let i = 0; i < 100; i++) {
      await new Promise((r) => setTimeout(r, 100));
      if ((await this.beeps()).length >= n) return;
    }
    throw new Error(`fewer than ${n} beeps`);
  }

  beeps(): Promise<string[]> {
    return this.shell.evaluate('window.__beeps');
  }

  supplierRows(): Promise<string[][]> {
    return this.shell.evaluate(
      `[...document.querySelectorAll('#su-rows tr[data-supplier]')].map((tr) => [...tr.children].slice(0, 7).map((c) => c.textContent.trim()))`,
    );
  }
}
