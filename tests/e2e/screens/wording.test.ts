// How the screens word what they show, in the real window: counted texts and quantities by each
// language's plural rules, names typed in Latin letters kept in their order inside Arabic pages, and
// confirmations whose two answers read differently.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProductsPage } from './ProductsPage';
import { PurchasesPage } from './PurchasesPage';

/**
 * The Unicode marks that open and close an isolate. Text between them takes its direction from its
 * own first strong letter and does not disturb the order of the text around it. They are
 * invisible, so they are written as escapes.
 */
const FSI = '\u2068';
const PDI = '\u2069';

let p: ProductsPage;
/**
 * The language of the last page load made by speak, which uses it to decide whether to reload. A
 * test that changed the language some other way would leave this out of date.
 */
let spoken = '';

beforeAll(async () => {
  p = await ProductsPage.start();
});

afterAll(async () => {
  await p?.shell.dispose();
});

afterEach(async () => {
  await p.tidy();
  await p.shell.expectClean();
});

async function speak(lang: string, settings: Record<string, unknown> = {}): Promise<void> {
  // The locale is fixed at es-ES so that numbers look the same in each language, unless the
  // caller's settings, spread last, replace it. Extra settings stay saved after the test that
  // passed them.
  await p.shell.saveSettings({ language: lang, locale: 'es-ES', ...settings });
  // Tests in the language already loaded go on with the same page; extra settings force a reload
  // even then, so that the page boots with them.
  if (spoken !== lang || Object.keys(settings).length > 0) await p.shell.reload();
  // Set after the reload, so a reload that failed is tried again by the next call.
  spoken = lang;
}

/**
 * Runs the page's own translation function. Key and parameters go in as JSON, which is also valid
 * as literals in the page's script.
 */
const t = (key: string, params: Record<string, unknown>) =>
  p.shell.evaluate<string>(`t(${JSON.stringify(key)}, ${JSON.stringify(params)})`);

describe('counted texts', () => {
  // The numbers are picked for the plural forms. French uses the singular for 0, unlike Spanish.
  // Arabic has six forms: 0, 1, 2, few (3), many (11) and other (100), and the forms for 1 and 2
  // carry no digit. 12345 also shows the thousands separator.
  it.each([
    [
      'es',
      [
        [0, '0 elementos'],
        [1, '1 elemento'],
        [2, '2 elementos'],
        [12345, '12.345 elementos'],
      ],
    ],
    [
      'en',
      [
        [0, '0 items'],
        [1, '1 item'],
        [2, '2 items'],
      ],
    ],
    [
      'it',
      [
        [1, '1 elemento'],
        [3, '3 elementi'],
      ],
    ],
    [
      'fr',
      [
        [0, '0 élément'],
        [1, '1 élément'],
        [2, '2 éléments'],
      ],
    ],
    [
      'pt',
      [
        [0, '0 itens'],
        [1, '1 item'],
        [2, '2 itens'],
      ],
    ],
    [
      'ar',
      [
        [0, `${FSI}0${PDI} عنصر`],
        [1, 'عنصر واحد'],
        [2, 'عنصران'],
        [3, `${FSI}3${PDI} عناصر`],
        [11, `${FSI}11${PDI} عنصرًا`],
        [100, `${FSI}100${PDI} عنصر`],
      ],
    ],
  ] as Array<[string, Array<[number, string]>]>)('count things in %s by its plural rules', async (lang, cases) => {
    await speak(lang);
    for (const [n, expected] of cases) expect(await t('common.n_items', { n })).toBe(expected);
  });

  // Words such as "unidad" and "docena" follow the plural rules, while "kg" stays as it is. French
  // counts 1.5 as singular, so it reads "1,5 unité", and 2 is the first plural.
  it.each([
    [
      'es',
      [
        [1, 'un', '1 unidad'],
        [0, 'un', '0 unidades'],
        [2, 'dz', '2 docenas'],
        [1.5, 'kg', '1,5 kg'],
        [1, 'dz', '1 docena'],
      ],
    ],
    [
      'en',
      [
        [1, 'un', '1 unit'],
        [3, 'un', '3 units'],
        [2, 'dz', '2 dozen'],
      ],
    ],
    [
      'fr',
      [
        [1.5, 'un', '1,5 unité'],
        [2, 'un', '2 unités'],
      ],
    ],
    [
      'ar',
      [
        [1, 'un', 'وحدة واحدة'],
        [2, 'un', 'وحدتان'],
        [5, 'un', `${FSI}5${PDI} وحدات`],
        [5, 'kg', `${FSI}5${PDI} كغ`],
      ],
    ],
  ] as Array<[string, Array<[number, string, string]>]>)(
    'word quantities with their unit in %s',
    async (lang, cases) => {
      await speak(lang);
      for (const [n, unit, expected] of cases) {
        expect(await p.shell.evaluate(`Vantilo.fmt.qty(${n}, ${JSON.stringify(unit)})`)).toBe(expected);
      }
    },
  );

  it('count the ingredients of the list and word their stock', async () => {
    await speak('es');
    // The counts below are exact, so ingredients left by earlier tests have to go first.
    await p.clear();
    await p.product({ name: 'Huevos', unit: 'un', opening_qty: 1 });
    await p.open();
    expect(await p.shell.text('#p-count')).toBe('1 elemento');
    expect((await p.rows())[0].stock).toBe('1 unidad');
    await p.product({ name: 'Limones', unit: 'un', opening_qty: 2 });
    await p.open();
    expect(await p.shell.text('#p-count')).toBe('2 elementos');
    // With two rows the order is not taken for granted, so the row is looked up by name.
    expect((await p.rows()).find((r) => r.name === 'Limones')!.stock).toBe('2 unidades');
  });
});

/** Where a character of an element's text is drawn, by its index in the text. */
function charBox(selector: string, index: number): Promise<{ left: number; right: number }> {
  // Measures a range of a single character. The index runs over all text nodes of the element:
  // with nodes of 3 and 4 characters, index 5 passes the first and becomes 2 in the second. It has
  // to be below the length of the text, or no node is left to measure.
  return p.shell.evaluate(`(() => {
    const el = document.querySelector(${JSON.stringify(selector)});
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node, at = ${index};
    while ((node = walker.nextNode())) {
      if (at < node.length) break;
      at -= node.length;
    }
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  })()`);
}

describe('a name typed in Latin letters inside an Arabic page', () => {
  it('keeps its closing quote and full stop after its last letter, in the top bar and in a table', async () => {
    // The name ends in a full stop, which has no direction of its own. In a right-to-left line it
    // would move to the left end of the name unless the name is isolated or given its own
    // direction.
    const business = 'Bar "La Esquina" & Co.';
    await speak('ar', { business_name: business });
    await p.clear();
    const name = 'Aceite "virgen extra"';
    await p.product({ name });
    await p.open();
    expect(await p.shell.text('#biz-name')).toBe(business);
    // the full stop stands right of the "o" before it, and the quote right of its "a"
    const o = await charBox('#biz-name', business.length - 2);
    const stop = await charBox('#biz-name', business.length - 1);
    // One pixel of slack allows for fractional glyph positions. A full stop that had moved would
    // lie far left of the "o", well beyond that.
    expect(stop.left).toBeGreaterThanOrEqual(o.right - 1);
    const cell = '#p-rows tr[data-id] .p-name';
    expect(await p.shell.text(cell)).toBe(name);
    const a = await charBox(cell, name.length - 2);
    const quote = await charBox(cell, name.length - 1);
    expect(quote.left).toBeGreaterThanOrEqual(a.right - 1);
    // Also confirms that the letters themselves run from left to right.
    const first = await charBox(cell, 0);
    expect(first.left).toBeLessThan(a.left);
  });

  it('is isolated where a text of the page inserts it', async () => {
    await speak('ar');
    await p.clear();
    await p.open();
    // The list has just been emptied, so the code matches no ingredient and the page answers with
    // a notice that quotes it. The closing quote is again a character without direction.
    await p.scan('AB-12"');
    await p.shell.until(`document.querySelector('#toasts .toast-msg')`);
    const notice = (await p.shell.toasts())[0];
    expect(notice).toContain(`${FSI}AB-12"${PDI}`);
  });
});

describe('hours in an Arabic page', () => {
  /** Where the "12:00" and the "16:00" of a text are drawn, the text set in a right-to-left line of the page. */
  const hourPlaces = (text: string) =>
    p.shell.evaluate<{ start: number; end: number }>(`(() => {
    const line = document.createElement('div');
    line.dir = 'rtl';
    line.textContent = ${JSON.stringify(text)};
    document.body.append(line);
    const node = line.firstChild, at = (s) => { const r = document.createRange(); const i = node.data.indexOf(s); r.setStart(node, i); r.setEnd(node, i + 1); return r.getBoundingClientRect().left; };
    const out = { start: at('12:00'), end: at('16:00') };
    line.remove();
    return out;
  })()`);

  it('read from the start to the end in a shift of a choice list and in the hint of the shifts', async () => {
    await speak('ar');
    // The hint belongs to the empty state of the shifts, so it shows up only once none are left.
    for (const s of await p.call<any[]>('shifts:list')) await p.call('shifts:delete', s.id);
    await p.shell.address('#/settings/local');
    const hint = await p.shell.until<string>(
      `[...document.querySelectorAll('#view .empty-state p')].map((e) => e.textContent).find((t) => t.includes('12:00'))`,
    );
    const inHint = await hourPlaces(hint);
    // A range of hours reads from left to right even here, so the start lies left of the end.
    // Without help, a right-to-left line would put the second number on the left.
    expect(inHint.start).toBeLessThan(inHint.end);
    await p.call('shifts:save', { name: 'غداء', start_time: '12:00', end_time: '16:00', days: '1111111' });
    await p.shell.address('#/inventory/waste');
    const label = await p.shell.until<string>(
      `[...document.querySelectorAll('#inv-w-shift option')].map((o) => o.textContent).find((t) => t.includes('غداء'))`,
    );
    const inLabel = await hourPlaces(label);
    expect(inLabel.start).toBeLessThan(inLabel.end);
  });
});

describe('confirmations', () => {
  it.each(['ar', 'it', 'fr', 'es'])('offer two different answers to voiding a purchase in %s', async (lang) => {
    await speak(lang);
    // A second page object over the same window: both share one shell, so the language set through
    // speak applies here too.
    const pu = new PurchasesPage(p.shell);
    await pu.clear();
    const oil = await pu.product({ name: 'Aceite', cost: 4 });
    const one = await pu.purchase({
      date: await pu.today(),
      items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: 5 }],
    });
    await pu.open();
    await pu.shell.click(`#pu-rows tr[data-id="${one.id}"] [data-act="cancel"]`);
    // A dialog on its way out still has a backdrop, so that one is left out and the buttons read
    // below belong to the new dialog.
    await pu.shell.until(`document.querySelector('.modal-backdrop:not(.modal-out) .modal-foot')`);
    // Relies on the order of the buttons: the answer that keeps the purchase comes first, the one
    // that voids it second.
    const [keep, act] = await pu.dialogButtons();
    expect(keep).not.toBe(act);
    expect(keep).toBe(await pu.shell.evaluate(`t('purchases.void_keep')`));
    expect(act).toBe(await pu.shell.evaluate(`t('purchases.void_ok')`));
    await pu.dialogButton(keep);
    await pu.untilClosed();
    // The keeping answer must change nothing, and the status is asked of the app, not read from
    // the table.
    expect((await pu.call('purchases:get', one.id)).status).toBe('active');
  });
});
