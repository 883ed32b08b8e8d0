// Names that come from outside files (ingredients, suppliers, recipes, staff, outlets, shifts) shown on every
// screen that lists or edits them: they must show as literal text, never become elements or break out of an
// attribute.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';

/**
 * Makes a JavaScript string literal of a name for code evaluated in the page. The names hold both
 * kinds of quote, so putting them between plain quotes would break the expression.
 */
const q = JSON.stringify;
/** A tag that runs script when it becomes markup, behind a double and a single quote that would end an
 *  attribute; short enough that each name stays within its field's length. */
const HOSTILE = `"'><img src=x onerror=__x=1>`;
/**
 * The word in front keeps the names apart: a screen that must show the outlet "Sala" cannot pass
 * by showing the shift "Turno", although both end with the same tag.
 */
const named = (what: string) => `${what} ${HOSTILE}`;

let shell: ShellPage;

beforeAll(async () => {
  shell = await ShellPage.start();
  await shell.saveSettings({ first_run: false });
  const call = <T = any>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);
  // The records are created in the order of their links: the outlet comes first because the shift,
  // the count and the person refer to its id, and the supplier comes before the ingredient that
  // has it as default.
  const outlet = await call<{ id: number }>('outlets:save', { name: named('Sala'), seats: 20 });
  await call('shifts:save', {
    name: named('Turno'),
    outlet_id: outlet.id,
    start_time: '12:00',
    end_time: '16:00',
    days: '1111111',
  });
  const supplier = await call<{ id: number }>('suppliers:save', {
    name: named('Proveedor'),
    contact: named('Contacto'),
  });
  // Besides the hostile names, the code holds a lone double quote and the barcode a lone single
  // quote, so attributes written with either kind are tried.
  const product = await call<{ id: number }>('products:save', {
    name: named('Tomate'),
    unit: 'kg',
    code: `T"1`,
    barcode: `84'1`,
    category: named('Verdura'),
    cost: 2,
    opening_qty: 5,
    default_supplier_id: supplier.id,
  });
  await call('recipes:save', {
    name: named('Salsa'),
    yield_qty: 1,
    yield_unit: 'un',
    category: named('Salsas'),
    sale_price: 9,
    items: [{ product_id: product.id, qty: 0.2, unit: 'kg' }],
  });
  // The date is taken from the page, so the purchase, the waste and the count fall on the day the
  // app itself regards as today.
  const today = await shell.evaluate<string>('Vantilo.today()');
  await call('purchases:save', {
    date: today,
    supplier_id: supplier.id,
    invoice_no: named('F'),
    items: [{ product_id: product.id, qty: 1, unit: 'kg', unit_cost: 2 }],
  });
  await call('waste:save', { product_id: product.id, qty: 1, unit: 'kg', date: today });
  await call('inventory:create', { date: today, type: 'spot', outlet_id: outlet.id, prefill: 'theoretical' });
  await call('staff:save', { name: named('Ana'), role: named('Cocina'), hourly_cost: 10, outlet_id: outlet.id });
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
});

/** No element made from a name, nothing run, and the page still shows the given names literally. */
async function expectLiteral(names: string[]): Promise<void> {
  // The tag sets __x if its handler runs. An unset variable is turned into null, so that null
  // means nothing ran.
  expect(await shell.evaluate('window.__x ?? null')).toBeNull();
  // The second selector catches the case where a name breaks out of an attribute and leaves its
  // handler on some other element, without an image being made.
  expect(await shell.count('img[src="x"], [onerror]')).toBe(0);
  // Gathers the visible text of the view and of the dialogs, and adds the values of the fields and
  // the labels of the options, because innerText does not include what is typed in a field.
  const text = await shell.evaluate<string>(`(() => {
    const parts = [document.querySelector('#view')?.innerText ?? ''];
    for (const m of document.querySelectorAll('.modal')) parts.push(m.innerText);
    for (const f of document.querySelectorAll('input, textarea')) parts.push(f.value);
    for (const o of document.querySelectorAll('option')) parts.push(o.textContent);
    return parts.join('\\n');
  })()`);
  for (const name of names) expect(text).toContain(name);
}

/**
 * Goes to a screen and waits until it is drawn. Open dialogs are closed first: expectLiteral also
 * reads them, so a dialog left by the step before could supply a name that the new screen fails to
 * show.
 */
async function open(hash: string, ready: string): Promise<void> {
  await shell.evaluate('UI.closeAllModals()');
  const reply = await shell.address(hash);
  expect(reply.ok).toBe(true);
  await shell.until(ready);
}

async function clickAndWait(selector: string, ready: string): Promise<void> {
  await shell.click(selector);
  await shell.until(ready);
}

/**
 * Gives the source text of an expression, not an element. Callers add "?.value" while the dialog
 * may still be missing and ".value" once it is known to be open.
 */
const dialogField = (name: string) => `document.querySelector('.modal [name="${name}"]')`;

describe('outside names on the screens', () => {
  it('ingredients: the list, the detail panel and the form', async () => {
    await open('#/products', `document.querySelector('#p-rows tr[data-id]')`);
    // The list joins code and barcode with a middle dot, so both quotes are checked in one piece
    // of text.
    await expectLiteral([named('Tomate'), named('Verdura'), `T"1 · 84'1`]);
    await clickAndWait(
      '#p-rows tr[data-id]',
      `document.querySelector('#p-detail h3')?.textContent === ${q(named('Tomate'))}`,
    );
    // The detail panel names the recipe that uses this ingredient, which is how a recipe's name
    // gets onto the ingredients screen.
    await expectLiteral([named('Salsa')]);
    // The edit button belongs to the detail panel, so the row has to be clicked before the form
    // can be opened.
    await clickAndWait('#p-detail [data-act="edit"]', `${dialogField('name')}?.value === ${q(named('Tomate'))}`);
    // Compared as whole values: a quote that ended the attribute early would cut the code to "T"
    // and the category at its first quote.
    expect(await shell.evaluate(`${dialogField('code')}.value + '|' + ${dialogField('category')}.value`)).toBe(
      `T"1|${named('Verdura')}`,
    );
    await expectLiteral([named('Proveedor')]);
  });

  it('recipes: the list and the editor with its ingredient picker', async () => {
    await open('#/recipes', `document.querySelector('#r-rows tr[data-id]')`);
    await expectLiteral([named('Salsa'), named('Salsas')]);
    await clickAndWait(
      '#r-rows tr[data-id] [data-col="name"]',
      `${dialogField('name')}?.value === ${q(named('Salsa'))}`,
    );
    // The chosen option may carry more text after the ingredient's name, so its beginning is
    // compared and not the whole label.
    await shell.until(
      `document.querySelector('.modal .r-pick option:checked')?.textContent.startsWith(${q(named('Tomate'))})`,
    );
    await expectLiteral([named('Salsa'), named('Salsas')]);
  });

  it('purchases and suppliers: the lists, the invoice editor and the supplier form', async () => {
    await open('#/purchases', `document.querySelector('#pu-rows tr[data-id]')`);
    await expectLiteral([named('Proveedor'), named('F')]);
    await clickAndWait('#pu-rows tr[data-id] td', `${dialogField('invoice_no')}?.value === ${q(named('F'))}`);
    await expectLiteral([named('Proveedor'), named('Tomate'), named('Sala')]);
    // Going to the suppliers tab through open also closes the invoice editor, so the supplier's
    // name has to come from the list itself.
    await open('#/purchases/suppliers', `document.querySelector('#su-rows tr[data-supplier]')`);
    await expectLiteral([named('Proveedor'), named('Contacto')]);
    await clickAndWait('#su-rows tr[data-supplier] td', `${dialogField('name')}?.value === ${q(named('Proveedor'))}`);
    // The contact is read from its own field, since waiting for the name says nothing about the
    // other fields of the form.
    expect(await shell.evaluate(`${dialogField('contact')}.value`)).toBe(named('Contacto'));
  });

  it('inventory: the count sheet and the waste tab', async () => {
    await open('#/inventory', `document.querySelector('#inv-count-rows tr[data-count]')`);
    await expectLiteral([named('Sala')]);
    await clickAndWait(
      '#inv-count-rows tr[data-count]',
      `document.querySelector('.inv-name')?.textContent === ${q(named('Tomate'))}`,
    );
    await expectLiteral([named('Tomate'), named('Verdura'), `84'1`]);
    await open(
      '#/inventory/waste',
      `document.querySelector('[data-waste] .inv-name')?.textContent === ${q(named('Tomate'))}`,
    );
    // The saved waste names the ingredient alone, so the recipe, the shift and the outlet are not
    // taken from that record but from the rest of the tab.
    await expectLiteral([named('Tomate'), named('Salsa'), named('Turno'), named('Sala')]);
  });

  it('staff: the week grid, a day cell, the people list and the person form', async () => {
    await open('#/staff', `document.querySelector('#st-grid-rows .st-name')?.textContent === ${q(named('Ana'))}`);
    await expectLiteral([named('Ana'), named('Cocina')]);
    // A click on a day cell opens a dialog whose title begins with the person's name; the shift
    // and the outlet are then looked for with that dialog open.
    await clickAndWait(
      '#st-grid-rows td[data-cell]',
      `document.querySelector('.modal .modal-title')?.textContent.startsWith(${q(named('Ana'))})`,
    );
    await expectLiteral([named('Turno'), named('Sala')]);
    await open(
      '#/staff/people',
      `document.querySelector('#st-people-rows .st-name')?.textContent === ${q(named('Ana'))}`,
    );
    await expectLiteral([named('Ana'), named('Cocina'), named('Sala')]);
    await clickAndWait('#st-people-rows tr.st-person td', `${dialogField('name')}?.value === ${q(named('Ana'))}`);
    expect(await shell.evaluate(`${dialogField('role')}.value`)).toBe(named('Cocina'));
  });

  it('configuration: the outlets, shifts and operating calendar', async () => {
    // Builds a condition that is true when some element has exactly this text, since other outlets
    // or shifts may be listed too. The selector is placed between single quotes, so it must not
    // contain one.
    const shows = (selector: string, text: string) =>
      `[...document.querySelectorAll('${selector}')].some((e) => e.textContent === ${q(text)})`;
    await open('#/settings/local', shows('[data-outlet] .set-strong', named('Sala')));
    // Outlets, shifts and calendar are awaited one after the other, so the check of the names does
    // not start while one of them is still to be drawn.
    await shell.until(shows('[data-shift] .set-strong', named('Turno')));
    await shell.until(shows('.cal-outlet-name', named('Sala')));
    await expectLiteral([named('Sala'), named('Turno')]);
  });
});
