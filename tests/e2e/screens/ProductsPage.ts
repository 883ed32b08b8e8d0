// The page model of the ingredients screen: its list, filters, scanner bar, detail panel and form,
// driven through the real window; data is made through the page's bridge as the screens make it.
import { ShellPage } from './ShellPage';
import { FormPage } from './ScreenPage';

export interface ListedRow {
  id: number;
  name: string;
  meta: string;
  category: string;
  cost: string;
  yieldText: string;
  yieldKind: string;
  stock: string;
  negative: boolean;
  low: boolean;
  value: string;
  selected: boolean;
}

export class ProductsPage extends FormPage {
  static async start(): Promise<ProductsPage> {
    const shell = await ShellPage.start();
    await shell.saveSettings({ first_run: false });
    return new ProductsPage(shell);
  }

  /** Opens the screen afresh (a new mount) and waits until its list has been shown. */
  async open(): Promise<void> {
    await this.shell.address('#/products');
    await this.shell.until(
      `document.querySelector('#p-rows')?.children.length > 0 && document.querySelector('#p-detail')?.children.length > 0`,
    );
  }

  /** Removes every listed ingredient and every recipe, so each test starts from an empty list. */
  async clear(): Promise<void> {
    for (const r of await this.call<any[]>('recipes:list', {})) await this.call('recipes:delete', r.id);
    for (const p of await this.call<any[]>('products:list', { includeInactive: true })) {
      // what a kept (deactivated) ingredient still holds would show in later tests: its codes and category
      if (p.active && (await this.call('products:delete', p.id)).deleted) continue;
      await this.call('products:save', { ...p, code: null, barcode: null, category: null, cost: null });
      await this.call('products:delete', p.id);
    }
  }

  product(data: Record<string, unknown>): Promise<any> {
    return this.call('products:save', { unit: 'kg', ...data });
  }

  rows(): Promise<ListedRow[]> {
    return this.shell.evaluate(`(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--danger)';
      document.body.append(probe);
      const danger = getComputedStyle(probe).color;
      probe.remove();
      return [...document.querySelectorAll('#p-rows tr[data-id]')].map((tr) => {
      const c = tr.children;
      const badge = c[3].querySelector('.badge');
      return {
        id: Number(tr.dataset.id),
        name: c[0].querySelector('.p-name').textContent,
        meta: c[0].querySelector('.p-meta').textContent,
        category: c[1].textContent.trim(),
        cost: [...c[2].children].map((d) => d.textContent).join(' '),
        yieldText: c[3].textContent.trim(),
        yieldKind: badge ? badge.className : c[3].querySelector('.muted') ? 'muted' : '',
        stock: c[4].querySelector('.p-stock').textContent,
        negative: getComputedStyle(c[4].querySelector('.p-stock')).color === danger,
        low: !!c[4].querySelector('.badge-danger'),
        value: c[5].textContent.trim(),
        selected: tr.classList.contains('selected'),
      };
    });
    })()`);
  }

  names(): Promise<string[]> {
    return this.shell.texts('#p-rows tr[data-id] .p-name');
  }

  /** Waits until the listed names are the given ones. */
  async untilNames(names: string[]): Promise<void> {
    await this.shell.until(
      `JSON.stringify([...document.querySelectorAll('#p-rows tr[data-id] .p-name')].map((e) => e.textContent)) === ${JSON.stringify(JSON.stringify(names))}`,
    );
  }

  count(): Promise<string | null> {
    return this.shell.text('#p-count');
  }

  total(): Promise<string | null> {
    return this.shell.text('#p-total');
  }

  async scan(code: string): Promise<void> {
    await this.type('#p-scan', code);
    await this.shell.press('Enter');
  }

  async select(name: string): Promise<void> {
    await this.shell.evaluate(`(() => {
      const row = [...document.querySelectorAll('#p-rows tr[data-id]')].find((tr) => tr.querySelector('.p-name').textContent === ${JSON.stringify(name)});
      if (!row) throw new Error('no row named ' + ${JSON.stringify(name)});
      row.children[2].click();
    })()`);
    await this.untilDetail(name);
  }

  untilDetail(name: string): Promise<unknown> {
    return this.shell.until(
      `document.querySelector('#p-detail .p-detail-title h3')?.textContent === ${JSON.stringify(name)}`,
    );
  }

  detailTitle(): Promise<string | null> {
    return this.shell.text('#p-detail .p-detail-title h3');
  }

  /** The open dialog's title and the values of its named fields, once one is open. */
  async dialog(): Promise<{ title: string; fields: Record<string, string> }> {
    await this.shell.until(`document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal').length === 1`);
    return this.shell.evaluate(`(() => {
      const m = document.querySelector('.modal-backdrop:not(.modal-out) .modal');
      const fields = {};
      for (const el of m.querySelectorAll('[name]')) fields[el.name] = el.value;
      return { title: m.querySelector('.modal-title').textContent, fields };
    })()`);
  }

  fill(values: Record<string, string>): Promise<void> {
    return this.shell.evaluate(`(() => {
      const m = document.querySelector('.modal-backdrop:not(.modal-out) .modal');
      for (const [name, value] of Object.entries(${JSON.stringify(values)})) {
        const el = m.querySelector('[name="' + name + '"]');
        el.value = value;
        el.dispatchEvent(new Event('input', { bubbles: true }));
      }
    })()`);
  }
}
