// The recipes screen in the real window: the list with its tabs, filters and key figures, the editor with
// its live costing, saving, duplicate, delete and the CSV export.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RecipesPage } from './RecipesPage';
import { ShellPage } from './ShellPage';

let shell: ShellPage;
let page: RecipesPage;
/**
 * Maps each product or recipe name to its saved id. Later fixtures and expectations look ids up
 * here, so a name has to be saved before it is used, and saving another entry under the same name
 * replaces the id.
 */
const ids: Record<string, number> = {};

/**
 * Formatted amounts may hold a non-breaking space before the sign. As \s matches it too, every run
 * of white space becomes one plain space and texts compare with ordinary literals; null and
 * undefined become an empty string.
 */
const plain = (s: string | null | undefined) =>
  String(s ?? '')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * For the places where something must not happen, which leaves no condition to wait for.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function product(name: string, unit: string, cost: number): Promise<void> {
  ids[name] = (await shell.app.call<{ id: number }>('products:save', { name, unit, cost })).id;
}

/**
 * Data that carries an id saves over that recipe instead of adding one; the lasagne fixture below
 * relies on this.
 */
async function recipe(data: Record<string, unknown>): Promise<void> {
  ids[String(data.name)] = (await shell.app.call<{ id: number }>('recipes:save', data)).id;
}

// The order matters: item lists read ids while they are being built, so products come before
// recipes and the sub-recipe before the dish that contains it. The tests then share this data, and
// the early ones count exactly these four dishes.
beforeAll(async () => {
  shell = await ShellPage.start();
  page = new RecipesPage(shell);
  // With tax and service outside the prices, the net price equals the selling price, which keeps
  // the expected figures simple. A cost share up to 30 is green and one above 35 is red.
  await shell.saveSettings({
    first_run: false,
    locale: 'es-ES',
    currency: 'EUR',
    prices_include_tax: false,
    prices_include_service: false,
    cogs_green_max: 30,
    cogs_yellow_max: 35,
    food_green_max: 30,
    food_yellow_max: 35,
  });
  // The window holds its own settings, so it has to load the saved ones before a screen is drawn
  // from them.
  await shell.evaluate('Vantilo.reloadSettings()');
  await product('Harina', 'kg', 2);
  await product('Tomate', 'kg', 3);
  await product('Huevo', 'un', 0.2);
  await product('Aceite', 'l', 5);
  // Costs 1 kg × 3 + 0.1 l × 5 = 3.50 for a yield of 2 kg, hence 1.75 per kg.
  await recipe({
    name: 'Salsa base',
    is_subrecipe: 1,
    yield_qty: 2,
    yield_unit: 'kg',
    items: [
      { product_id: ids.Tomate, qty: 1, unit: 'kg' },
      { product_id: ids.Aceite, qty: 100, unit: 'ml' },
    ],
  });
  // Costs 0.3 kg × 2 = 0.60 plus 0.2 kg of sauce × 1.75 = 0.35, together 0.95; on a price of 10
  // that is a share of 9.5 %.
  await recipe({
    name: 'Pizza',
    category: 'Principales',
    sale_price: 10,
    pos_code: 'PZ1',
    yield_qty: 1,
    yield_unit: 'un',
    items: [
      { product_id: ids.Harina, qty: 300, unit: 'g' },
      { sub_recipe_id: ids['Salsa base'], qty: 200, unit: 'g' },
    ],
  });
  // Four eggs at 0.20 cost 0.80, which is 40 % of the price of 2 and so the one red dish of the
  // menu.
  await recipe({
    name: 'Tortilla',
    category: 'Entrantes',
    sale_price: 2,
    items: [{ product_id: ids.Huevo, qty: 4, unit: 'un' }],
  });
  // Costs 0.5 kg × 2 = 1 and has no selling price, so no cost share can be worked out for it.
  await recipe({
    name: 'Pan',
    category: 'Entrantes',
    sale_price: 0,
    items: [{ product_id: ids.Harina, qty: 0.5, unit: 'kg' }],
  });
  // A priced dish without ingredients: its cost and its share are 0, and unlike a missing share
  // that 0 counts in the average.
  await recipe({ name: 'Vacío', category: 'Entrantes', sale_price: 5, items: [] });
  await page.open('#/recipes');
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
});

afterEach(async () => {
  // Tidying comes before the check, since several editor tests end with the dialog still open.
  await shell.tidy();
  await shell.expectClean();
});

describe('the list', () => {
  it('shows the dishes with their sales figures, without the yield column, and the key figures of the menu', async () => {
    await page.open('#/recipes');
    expect(await page.activeTab()).toBe('dishes');
    expect(await page.visibleHeadings()).toEqual([
      'Receta',
      'Categoría',
      'Coste',
      'Precio de venta',
      'Precio neto',
      '% coste',
      'Margen',
      'Precio sugerido',
      'Acciones',
    ]);
    const rows = await page.rows();
    expect(rows.map((r) => r.name)).toEqual(['Pan', 'Pizza', 'Tortilla', 'Vacío']);
    const byName = Object.fromEntries(rows.map((r) => [r.name, r.cells]));
    // The suggested price is a dash here because 9.5 % already meets the goal of 30 %. The CSV
    // export still carries the number for this dish.
    expect(byName.Pizza).toMatchObject({
      cost: '0,95 €',
      price: '10,00 €',
      pct: '9,5 %',
      margin: '9,05 €',
      suggested: '—',
    });
    expect(byName.Pizza.name).toContain('POS PZ1 · 2 ingredientes');
    // no selling price: no cost share, but a suggested price for its cost
    expect(byName.Pan).toMatchObject({ pct: '—', suggested: '3,33 €' });
    // The share of 40 % misses the goal, so a price is suggested: 0.80 / 0.30 = 2.67.
    expect(byName.Tortilla).toMatchObject({ pct: '40,0 %', suggested: '2,67 €' });
    expect(byName.Vacío).toMatchObject({ category: 'Entrantes', cost: '0,00 €' });
    expect(byName.Pizza).not.toHaveProperty('yield');
    expect(await shell.count('#r-rows tr[data-id] [data-cell="pct"] .badge-danger')).toBe(1);
    expect(await shell.text('#r-count')).toBe('4 elementos');
    const k = await page.keyFigures();
    expect(k.dishes).toMatchObject({ value: '4', tone: 'blue' });
    // mean of 9.5, 40 and 0 (the dish without a price has no share)
    expect(k.avg).toMatchObject({ value: '16,5 %', tone: 'green', sub: 'Objetivo: hasta 30 %' });
    expect(k.red).toMatchObject({ value: '1', tone: 'red' });
    expect(k.review).toMatchObject({ value: '1', tone: 'amber' });
  });

  it('narrows the table by light and by category, never the key figures, and searches by POS code', async () => {
    await page.open('#/recipes');
    await page.choose('#r-light', 'red');
    expect(await page.names()).toEqual(['Tortilla']);
    // The filter leaves one row, yet the count stays at 4, as the key figures describe the whole
    // menu.
    expect((await page.keyFigures()).dishes.value).toBe('4');
    await page.choose('#r-light', '');
    await page.choose('#r-category', 'Entrantes');
    expect(await page.names()).toEqual(['Pan', 'Tortilla', 'Vacío']);
    await page.choose('#r-category', '');
    // Typing redraws the table later, so the names are read only after the redraw. The lower-case
    // search finds the code PZ1, so case does not matter.
    await page.redrawn(() => page.type('#r-search', 'pz1'));
    expect(await page.names()).toEqual(['Pizza']);
    await page.redrawn(() => page.type('#r-search', 'nada así'));
    expect(await shell.text('#r-rows .empty-state h3')).toBe('Aún no hay recetas');
    expect(await shell.text('#r-rows .empty-state p')).toBe(
      'Crea la receta con sus ingredientes y el coste se calcula al instante.',
    );
    // The search text stays when the tab changes. The sub-recipes are therefore empty as well,
    // with their own wording, until the search is cleared below.
    await page.clickTab('subs');
    expect(await shell.text('#r-rows .empty-state h3')).toBe('Aún no hay subrecetas');
    await page.redrawn(() => page.type('#r-search', ''));
    expect(await page.names()).toEqual(['Salsa base']);
    await page.clickTab('dishes');
  });

  it('marks a recipe with costing warnings, lists them in its tooltip and counts it for review', async () => {
    // A cost of 0 counts as no registered cost. Two such ingredients in one dish should give two
    // warnings, one on each line of the tooltip.
    await product('Azafrán', 'g', 0);
    await product('Perejil', 'kg', 0);
    await recipe({
      name: 'Paella',
      category: 'Principales',
      sale_price: 15,
      items: [
        { product_id: ids.Azafrán, qty: 1, unit: 'g' },
        { product_id: ids.Perejil, qty: 5, unit: 'g' },
      ],
    });
    await page.open('#/recipes');
    const tip = await shell.evaluate<string>(`[...document.querySelectorAll('#r-rows tr[data-id]')]
      .find((tr) => tr.querySelector('.r-name').textContent.trim() === 'Paella').querySelector('.r-warn').title`);
    expect(tip.split('\n')).toHaveLength(2);
    expect(tip).toContain('Azafrán: sin costo registrado');
    expect(await shell.count('#r-rows .r-warn')).toBe(1);
    // One dish was up for review before, and this one makes two.
    expect((await page.keyFigures()).review.value).toBe('2');
    // The fixtures are removed again, the dish before the ingredients it names, because the tests
    // that follow expect the four original dishes.
    await shell.app.call('recipes:delete', ids.Paella);
    await shell.app.call('products:delete', ids.Azafrán);
    await shell.app.call('products:delete', ids.Perejil);
  });

  it('switches to the sub-recipes with the yield column and without the sales columns, keeping the key figures', async () => {
    await page.open('#/recipes');
    // Taken on the dishes tab, to prove below that changing the tab leaves the figures as they
    // were.
    const before = await page.keyFigures();
    await page.clickTab('subs');
    expect(await page.activeTab()).toBe('subs');
    expect(await page.visibleHeadings()).toEqual(['Receta', 'Categoría', 'Coste', 'Rendimiento', 'Acciones']);
    const rows = await page.rows();
    expect(rows).toHaveLength(1);
    // The cost is given per unit of yield: 3.50 for 2 kg is 1.75 per kg.
    expect(rows[0].cells).toMatchObject({ cost: '1,75 € / kg', yield: '2 kg', category: '—' });
    expect(await page.keyFigures()).toEqual(before);
  });

  it('opens the address with "subs" on the sub-recipes tab, with empty key figures', async () => {
    await page.open('#/recipes/subs');
    expect(await page.activeTab()).toBe('subs');
    expect(await page.names()).toEqual(['Salsa base']);
    const k = await page.keyFigures();
    // Opened directly on this tab, the four cards stay blank, whereas a switch from the dishes tab
    // keeps the figures already shown.
    expect(Object.values(k).map((c) => c.value)).toEqual(['', '', '', '']);
  });

  it('sorts by a heading without changing the order of the CSV, which carries the eight columns on both tabs', async () => {
    await page.open('#/recipes');
    await shell.click('#r-table th[data-sort="cost"]');
    // The second click turns the order to descending, so the dearest dish comes first: 1, 0.95,
    // 0.80, 0.
    await shell.click('#r-table th[data-sort="cost"]');
    expect(await page.names()).toEqual(
      ['Pan', 'Pizza', 'Tortilla', 'Vacío'].sort(
        (a, b) =>
          (({ Pan: 1, Pizza: 0.95, Tortilla: 0.8, Vacío: 0 }) as any)[b] -
          ({ Pan: 1, Pizza: 0.95, Tortilla: 0.8, Vacío: 0 } as any)[a],
      ),
    );
    const file = path.join(shell.app.places.root, 'recipes.csv');
    // The save dialog gets its answer before the click that opens it.
    shell.app.answerDialogs('saveFile', file);
    await shell.click('.screen-recipes [data-act="export"]');
    // The toast marks the end of the export; the file is read only after it.
    await shell.until(`document.querySelector('#toasts .toast')`);
    // The byte order mark is taken off so that the first heading compares equal, and records are
    // parted by CRLF. The expected list has no empty last entry, so the file must not end with a
    // line break.
    const lines = readFileSync(file, 'utf8')
      .replace(/^\uFEFF/, '')
      .split('\r\n');
    // Numbers go out bare, with a decimal comma and without currency. A missing share is an empty
    // field, Pan has a margin of 0 - 1 = -1, and Pizza gets its suggested price of 0.95 / 0.30 =
    // 3.17.
    expect(lines).toEqual([
      'Receta;Categoría;Coste;Precio de venta;Precio neto;% coste;Margen;Precio sugerido',
      'Pan;Entrantes;1;0;0;;-1;3,33',
      'Pizza;Principales;0,95;10;10;9,5;9,05;3,17',
      'Tortilla;Entrantes;0,8;2;2;40;1,2;2,67',
      'Vacío;Entrantes;0;5;5;0;5;0',
    ]);
    const asked = shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    // The date is asked of the window itself, so the expected name uses the same notion of today
    // as the screen.
    expect(path.basename(asked.options.defaultPath)).toBe(`recetas_${await shell.evaluate('Vantilo.today()')}.csv`);

    await page.clickTab('subs');
    const subFile = path.join(shell.app.places.root, 'subs.csv');
    shell.app.answerDialogs('saveFile', subFile);
    // Without this the toast of the first export would satisfy the wait below at once, and the
    // second file could be read before it exists.
    await shell.evaluate(`document.getElementById('toasts').replaceChildren()`);
    await shell.click('.screen-recipes [data-act="export"]');
    await shell.until(`document.querySelector('#toasts .toast')`);
    const subLines = readFileSync(subFile, 'utf8')
      .replace(/^\uFEFF/, '')
      .split('\r\n');
    expect(subLines[0].split(';')).toHaveLength(8);
    // Cost per kg and no price: the margin is 0 - 1.75 and the suggested price 1.75 / 0.30 = 5.83.
    expect(subLines[1]).toBe('Salsa base;;1,75;0;0;;-1,75;5,83');
  });
});

describe('the editor', () => {
  it('starts a new dish with yield 1 "un", three empty lines and the dish fields', async () => {
    await page.open('#/recipes');
    await shell.click('.screen-recipes [data-act="new"]');
    await page.waitEditor();
    expect(await page.editorTitle()).toBe('Nueva receta');
    expect([await page.fieldValue('yield_qty'), await page.fieldValue('yield_unit')]).toEqual(['1', 'un']);
    expect(await page.lineCount()).toBe(3);
    expect(await page.hasField('sale_price')).toBe(true);
    // The goal from the settings appears only as a placeholder, so the field itself stays empty
    // until the user sets a target for this dish.
    expect(await shell.attr('.modal [name="target_cost_pct"]', 'placeholder')).toBe('30');
    expect((await page.panel()).label).toBe('Coste por ración');
  });

  it('starts a new sub-recipe with yield 1 "kg" and no sales fields', async () => {
    await page.open('#/recipes');
    await shell.click('.screen-recipes [data-act="new-sub"]');
    await page.waitEditor();
    expect(await page.editorTitle()).toBe('Nueva subreceta');
    expect([await page.fieldValue('yield_qty'), await page.fieldValue('yield_unit')]).toEqual(['1', 'kg']);
    expect(await page.hasField('sale_price')).toBe(false);
    expect(await page.hasField('pos_code')).toBe(false);
    const p = await page.panel();
    expect(p.label).toBe('Coste por unidad de rendimiento');
    // Without a selling price, figures such as net price, margin and share have no meaning, so
    // just these two remain.
    expect(Object.keys(p.keys)).toEqual(['Coste total', 'Rendimiento']);
  });

  it('offers the family of the picked item and costs the complete lines live, one preview per pause', async () => {
    await page.open('#/recipes');
    await shell.click('.screen-recipes [data-act="new"]');
    await page.waitEditor();
    const entries = await page.pickerEntries(0);
    expect(entries[0]).toEqual({ group: null, value: '', text: 'Elige un ingrediente o subreceta…' });
    expect(entries.filter((e) => e.group === 'Ingredientes').map((e) => e.text)).toEqual([
      'Aceite (l)',
      'Harina (kg)',
      'Huevo (unidad)',
      'Tomate (kg)',
    ]);
    // Only sub-recipes can go into another recipe; dishes such as Pizza are not offered.
    expect(entries.filter((e) => e.group === 'Subrecetas').map((e) => e.text)).toEqual(['Salsa base (kg)']);

    await page.pick(0, 'Harina');
    // Picking a product bought by the kg preselects grams and offers the units of weight only. The
    // eggs below get the counting units instead.
    expect(await page.line(0)).toMatchObject({ unit: 'g', units: ['kg', 'g', 'mg', 'lb', 'oz'] });
    await page.pick(1, 'Huevo');
    expect(await page.line(1)).toMatchObject({ unit: 'un', units: ['un', 'dz'] });
    await page.pick(2, 'Tomate'); // picked, no quantity

    // Counting starts after the picks, so that only the edits below are measured.
    await page.countPreviews();
    await page.setField('name', 'Crepe');
    await page.setField('sale_price', '4');
    // The 25 is overtaken by 250 before the pause is over and must not cause a preview of its own.
    await page.lineInput(0, 'r-qty', '25');
    await page.lineInput(0, 'r-qty', '250');
    await page.lineInput(1, 'r-qty', '3');
    await sleep(150);
    expect(await page.previews()).toBe(0); // still typing
    // 250 g of flour cost 0.50 and three eggs 0.60, together 1.10. The tomato line has no quantity
    // and is left out.
    await shell.until(`document.querySelector('.modal .r-big').textContent.includes('1,10')`);
    // Leaves time for a surplus preview to arrive, so that the count of one means something.
    await sleep(400);
    expect(await page.previews()).toBe(1);

    expect(await page.line(0)).toMatchObject({ cost: '0,50 €', pct: '45,5 %' });
    expect(await page.line(1)).toMatchObject({ cost: '0,60 €', pct: '54,5 %' });
    expect(await page.line(2)).toMatchObject({ cost: '—', pct: '—' });
    const p = await page.panel();
    expect(plain(p.big)).toBe('1,10 €');
    // On a price of 4 the cost of 1.10 is 27.5 %, the margin 2.90 and the suggested price 1.10 /
    // 0.30 = 3.67. The editor shows that price even when the goal is met.
    expect(Object.fromEntries(Object.entries(p.keys).map(([k, v]) => [k, plain(v)]))).toEqual({
      'Precio neto': '4,00 €',
      '% coste': '27,5 %',
      Margen: '2,90 €',
      'Objetivo de coste': '30,0 %',
      'Precio sugerido': '3,67 €',
    });
    expect(p.meter).toBe('Coste sano');
    expect(p.bar).toBe('27.5%');
    const drawn = (await page.chart())!;
    // The largest share comes first, not the first line. Shares are rounded to two decimals for
    // the comparison: 0.60 / 1.10 gives 54.55.
    expect({ ...drawn, data: drawn.data.map((v) => Math.round(v * 100) / 100) }).toEqual({
      labels: ['Huevo', 'Harina'],
      data: [54.55, 45.45],
      axis: 'y',
    });

    await shell.click('.modal tr.r-line:nth-child(2) [data-line-act="remove"]');
    await shell.until(`document.querySelector('.modal .r-big').textContent.includes('0,50')`);
    expect(await page.chart()).toMatchObject({ labels: ['Harina'] });
    expect((await page.panel()).meter).toBe('Coste sano');
    // Redrawing must replace the chart rather than add another, and closing the dialog must
    // release it, hence the count of 0 at the end.
    expect(await shell.evaluate('UI.Charts.count()')).toBe(1);
    await shell.press('Escape');
    await shell.until(`!document.querySelector('.modal')`);
    expect(await shell.evaluate('UI.Charts.count()')).toBe(0);
  });

  it('shows a failing preview only in the warnings and keeps the last figures', async () => {
    await page.open('#/recipes');
    await shell.click('.screen-recipes [data-act="new"]');
    await page.waitEditor();
    await page.pick(0, 'Harina');
    await page.lineInput(0, 'r-qty', '100');
    await shell.until(`document.querySelector('.modal .r-big').textContent.includes('0,20')`);
    await page.pick(1, 'Tomate');
    // An empty quantity leaves a line out, but a typed 0 is sent for costing and refused. The
    // message is expected to contain a 2, and the 0,20 € of the last good preview has to stay.
    await page.lineInput(1, 'r-qty', '0');
    await shell.until(`document.querySelector('.modal .r-warnings .r-failure')`);
    const p = await page.panel();
    expect(p.warnings).toHaveLength(1);
    expect(p.warnings[0]).toMatch(/2/);
    expect(plain(p.big)).toBe('0,20 €');
    expect(await page.line(0)).toMatchObject({ cost: '0,20 €' });
  });

  it('saves a new dish with only its complete lines and shows it in the table', async () => {
    await page.open('#/recipes');
    await shell.click('.screen-recipes [data-act="new"]');
    await page.waitEditor();
    await page.setField('name', 'Flan');
    await page.setField('category', 'Postres');
    await page.setField('sale_price', '3');
    await page.pick(0, 'Huevo');
    await page.lineInput(0, 'r-qty', '2');
    await page.pick(1, 'Salsa base'); // no quantity: left out
    await page.redrawn(() => page.save());
    expect(await shell.toasts()).toContain('Guardado correctamente');
    await shell.until(`!document.querySelector('.modal')`);
    expect(await page.names()).toContain('Flan');
    const saved = (await shell.app.call<any[]>('recipes:list', { search: 'Flan' }))[0];
    const detail = await shell.app.call<any>('recipes:get', saved.id);
    // The stored lines are read back through the app, which proves that the sauce without a
    // quantity was dropped and not saved as zero.
    expect(detail.items.map((i: any) => [i.product_id, i.qty, i.unit])).toEqual([[ids.Huevo, 2, 'un']]);
    expect(detail).toMatchObject({ category: 'Postres', sale_price: 3, is_subrecipe: 0 });
    // The new category must also be on offer in the filter of the list.
    expect(await shell.evaluate(`[...document.querySelectorAll('#r-category option')].map((o) => o.value)`)).toContain(
      'Postres',
    );
  });

  it('keeps the dialog and the input open when saving fails', async () => {
    await page.open('#/recipes');
    await shell.click('.screen-recipes [data-act="new"]');
    await page.waitEditor();
    await page.setField('sale_price', '7');
    // No name was entered, so the save is refused; the price typed before it must survive.
    await page.save();
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await shell.toasts()).toEqual(['El nombre de la receta es obligatorio']);
    expect(await shell.count('.modal .r-editor')).toBe(1);
    expect(await page.fieldValue('sale_price')).toBe('7');
  });

  it('opens an existing sub-recipe with its lines and without itself among the sub-recipes', async () => {
    await page.open('#/recipes/subs');
    await page.clickRow('Salsa base');
    await page.waitEditor();
    expect(await page.editorTitle()).toBe('Editar subreceta: Salsa base');
    expect(await page.lineCount()).toBe(2);
    // A pick is written as a prefix and an id, p for an ingredient and r for a sub-recipe. The
    // line costs 0.1 l × 5 = 0.50.
    expect(await page.line(1)).toMatchObject({ pick: `p:${ids.Aceite}`, qty: '100', unit: 'ml', cost: '0,50 €' });
    // At this point the sauce is the only sub-recipe, so leaving it out of its own picker removes
    // the whole group.
    expect((await page.pickerEntries(0)).some((e) => e.group === 'Subrecetas')).toBe(false);
    expect(plain((await page.panel()).keys['Coste total'])).toBe('3,50 €');
  });

  // Each case gives a label, the name of the deactivated item, its picker prefix and a function
  // that builds the data and returns the name of the dish to open.
  it.each([
    [
      'an ingredient',
      'Trufa',
      'p',
      async () => {
        // an ingredient with stock is deactivated rather than deleted
        ids.Trufa = (
          await shell.app.call<{ id: number }>('products:save', { name: 'Trufa', unit: 'g', cost: 1, opening_qty: 5 })
        ).id;
        expect(await shell.app.call('products:delete', ids.Trufa)).toEqual({ deactivated: true });
        await recipe({
          name: 'Risotto',
          sale_price: 20,
          items: [
            { product_id: ids.Trufa, qty: 2, unit: 'g' },
            { product_id: ids.Harina, qty: 100, unit: 'g' },
          ],
        });
        return 'Risotto';
      },
    ],
    [
      'a sub-recipe',
      'Bechamel',
      'r',
      async () => {
        await recipe({
          name: 'Bechamel',
          is_subrecipe: 1,
          yield_qty: 1,
          yield_unit: 'kg',
          items: [{ product_id: ids.Harina, qty: 100, unit: 'g' }],
        });
        // Kept in a variable because the same dish is saved twice, the second time with its id.
        const lasagna = {
          name: 'Lasaña',
          sale_price: 12,
          items: [
            { sub_recipe_id: ids.Bechamel, qty: 200, unit: 'g' },
            { product_id: ids.Harina, qty: 100, unit: 'g' },
          ],
        };
        await recipe(lasagna);
        // a dish with waste on record is kept inactive; then its sub-recipe, named by it, is deactivated too
        await shell.app.call('waste:save', {
          recipe_id: ids.Lasaña,
          qty: 1,
          unit: 'un',
          reason: 'waste',
          date: '2026-05-01',
        });
        expect(await shell.app.call('recipes:delete', ids.Lasaña)).toEqual({ deactivated: true });
        expect(await shell.app.call('recipes:delete', ids.Bechamel)).toEqual({ deactivated: true });
        // Saving again under the same id brings the dish back to the list, where its row can be
        // clicked, while its sub-recipe stays deactivated.
        await recipe({ ...lasagna, id: ids.Lasaña });
        return 'Lasaña';
      },
    ],
  ])('keeps the line of %s deactivated since, marked, and saves it again', async (_, item, prefix, make) => {
    const dish = await make();
    await page.open('#/recipes');
    await page.clickRow(dish);
    await page.waitEditor();
    expect(await page.lineCount()).toBe(2);
    expect(await page.line(0)).toMatchObject({ pick: `${prefix}:${ids[item]}`, cost: expect.stringMatching(/\d/) });
    expect(await shell.texts('.modal tr.r-line-inactive .r-inactive')).toEqual(['Desactivado']);
    const entry = (await page.pickerEntries(0)).find((e) => e.value === `${prefix}:${ids[item]}`)!;
    expect(entry.text).toMatch(new RegExp(`^${item} \\(.+\\) · Desactivado$`));
    // The mark belongs to the picked item and not to the line: another pick clears it, and the
    // deactivated item can still be picked again, which restores it.
    await page.pick(0, 'Tomate');
    expect(await shell.count('.modal tr.r-line-inactive')).toBe(0);
    await page.pick(0, item);
    expect(await shell.count('.modal tr.r-line-inactive')).toBe(1);
    await page.redrawn(() => page.save());
    const detail = await shell.app.call<any>('recipes:get', ids[dish]);
    const key = prefix === 'p' ? 'product_id' : 'sub_recipe_id';
    // The item comes first with 2 g or 200 g. The flour line has a product id only, so in the
    // sub-recipe case the column read here is null.
    expect(detail.items.map((i: any) => [i[key], i.qty])).toEqual([
      [ids[item], prefix === 'p' ? 2 : 200],
      [prefix === 'p' ? ids.Harina : null, 100],
    ]);
  });

  it.each([
    ['food', '30'],
    ['beverage', '24'],
    ['other', '28'],
  ])(
    'shows the cost goal of the %s group as the target placeholder, also after a change of group',
    async (group, goal) => {
      // Three different goals, 30, 24 and 28, let the placeholder show which setting it came from;
      // the group "other" falls back on the general one.
      await shell.saveSettings({ bev_green_max: 24, cogs_green_max: 28 });
      await shell.evaluate('Vantilo.reloadSettings()');
      try {
        await recipe({
          name: 'Plato ' + group,
          cost_group: group,
          sale_price: 5,
          items: [{ product_id: ids.Harina, qty: 100, unit: 'g' }],
        });
        await page.open('#/recipes');
        await page.clickRow('Plato ' + group);
        await page.waitEditor();
        expect(await shell.attr('.modal [name="target_cost_pct"]', 'placeholder')).toBe(goal);
        // Picks a group whose goal differs from the present one, so that the placeholder has to
        // change.
        const other = group === 'beverage' ? ['food', '30'] : ['beverage', '24'];
        await page.setField('cost_group', other[0]);
        expect(await shell.attr('.modal [name="target_cost_pct"]', 'placeholder')).toBe(other[1]);
      } finally {
        // Runs even when an expectation fails, because the settings are shared with the tests that
        // follow.
        await shell.saveSettings({ cogs_green_max: 30 });
        await shell.evaluate('Vantilo.reloadSettings()');
      }
    },
  );
});

describe('row actions', () => {
  it('duplicates a recipe and deletes one after the confirmation', async () => {
    await page.open('#/recipes');
    // Earlier tests have added dishes, so the result is compared with this list instead of fixed
    // names.
    const before = await page.names();
    await page.redrawn(() => page.rowAction('Tortilla', 'duplicate'));
    expect(await shell.toasts()).toContain('Receta duplicada');
    const after = await page.names();
    expect(after).toHaveLength(before.length + 1);
    // The app chooses the name of the copy, so it is found as the one that was not there before.
    const copy = after.find((n) => !before.includes(n))!;
    expect(copy).toContain('Tortilla');

    // answering no keeps it
    await page.rowAction(copy, 'delete');
    await shell.until(`document.querySelector('.modal .confirm-text')`);
    expect(await shell.text('.modal .confirm-text')).toBe('¿Eliminar esta receta? Si ya tiene ventas, se desactivará.');
    await page.answer(false);
    // Refusing causes no redraw to wait for; the pause gives a wrong deletion time to show.
    await sleep(300);
    expect(await page.names()).toContain(copy);

    await page.rowAction(copy, 'delete');
    await page.redrawn(() => page.answer(true));
    expect(await shell.toasts()).toContain('Eliminado');
    expect(await page.names()).toEqual(before);
  });

  it('deactivates instead of deleting a dish with a history, and refuses a sub-recipe that a dish uses', async () => {
    // The waste entry gives the dish a history, so deleting it only sets active to 0: it leaves
    // the list but can still be fetched by id.
    await shell.app.call('waste:save', {
      recipe_id: ids.Tortilla,
      qty: 1,
      unit: 'un',
      date: await shell.evaluate('Vantilo.today()'),
    });
    await page.open('#/recipes');
    await page.rowAction('Tortilla', 'delete');
    await page.redrawn(() => page.answer(true));
    expect(await shell.toasts()).toContain('La receta tiene ventas: se ha desactivado');
    expect(await page.names()).not.toContain('Tortilla');
    expect((await shell.app.call<any>('recipes:get', ids.Tortilla)).active).toBe(0);

    await page.open('#/recipes/subs');
    await page.rowAction('Salsa base', 'delete');
    // A refused deletion is awaited through its error toast, not a redraw. The message names
    // Pizza, the dish that contains the sauce, and the row must stay.
    await page.answer(true);
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect((await shell.toasts()).at(-1)).toContain('Pizza');
    expect(await page.names()).toEqual(['Salsa base']);
  });
});
