// The ingredients screen in the real window: list, filters, sorting and export, the detail panel with its
// charts and movements, the form, the scanner bar and deletion.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProductsPage } from './ProductsPage';

/**
 * One window serves the whole file. The tests stay independent because the data is cleared before
 * each of them, so none may count on what an earlier one saved.
 */
let p: ProductsPage;
/**
 * For checks that something does not happen: there is no event to wait for, so the test gives a
 * late change time to show up.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeAll(async () => {
  p = await ProductsPage.start();
});

afterAll(async () => {
  await p?.shell.dispose();
});

// Clearing comes before the test rather than after it, so a test that broke off halfway leaves
// nothing behind for the next one.
beforeEach(async () => {
  await p.clear();
});

// Tidies first and then checks that the window is clean; the order is the same after every test.
afterEach(async () => {
  await p.tidy();
  await p.shell.expectClean();
});

/** A few ingredients that show every kind of row. */
async function seedList(): Promise<{ fish: any; cola: any; flour: any }> {
  // 3 kg in stock against a minimum of 5 makes this the one row below its minimum. It is also the
  // one with both codes and with a yield under 100 %.
  const fish = await p.product({
    name: 'Merluza entera',
    code: 'MER-1',
    barcode: '8410001',
    category: 'Pescado',
    cost: 8,
    yield_pct: 45,
    min_stock: 5,
    opening_qty: 3,
  });
  // A beverage counted in units, with more than enough stock: it gives the plain row and the one
  // match for the beverage group.
  const cola = await p.product({
    name: 'Cola',
    cost_group: 'beverage',
    unit: 'un',
    cost: 0.5,
    category: 'Refrescos',
    opening_qty: 10,
  });
  // The small first letter shows whether sorting ignores case. Wasting 6 kg of an opening stock of
  // 2 leaves -4 kg; with a minimum of 0 that must count as negative, not as low.
  const flour = await p.product({ name: 'harina', cost: 1, min_stock: 0, opening_qty: 2 });
  await p.call('waste:save', { product_id: flour.id, qty: 6, date: await p.shell.evaluate('Vantilo.today()') });
  return { fish, cola, flour };
}

describe('the list', () => {
  it('shows each ingredient with its identifiers, cost, yield, stock and value, and totals only positive values', async () => {
    await seedList();
    await p.open();
    const rows = await p.rows();
    // A sort by character code would put "harina" after "Merluza entera", since small letters come
    // after capitals there.
    expect(rows.map((r) => r.name)).toEqual(['Cola', 'harina', 'Merluza entera']);
    const [cola, flour, fish] = rows;
    // An ingredient with codes shows them under its name; one without shows its cost group
    // instead.
    expect(fish.meta).toBe('MER-1 · 8410001');
    expect(cola.meta).toBe('Bebidas');
    expect(flour.meta).toBe('Comida');
    expect(flour.category).toBe('—');
    expect(fish.category).toBe('Pescado');
    expect(fish.cost).toBe(`${await p.fmt('cost(8)')} / kg`);
    expect(cola.cost).toBe(`${await p.fmt('cost(0.5)')} / unidad`);
    // Only a yield below 100 % gets the warning badge; the full yield is shown muted.
    expect([fish.yieldText, fish.yieldKind]).toEqual(['45 %', 'badge badge-warning']);
    expect([cola.yieldText, cola.yieldKind]).toEqual(['100 %', 'muted']);
    // Low and negative are separate marks. The fish is low but not negative, and the flour is
    // negative but not low.
    expect([fish.stock, fish.low, fish.negative]).toEqual(['3 kg', true, false]);
    expect([cola.stock, cola.low, cola.negative]).toEqual(['10 unidades', false, false]);
    expect([flour.stock, flour.low, flour.negative]).toEqual(['-4 kg', false, true]);
    expect(flour.value).toBe(await p.fmt('money(-4)'));
    expect(await p.count()).toBe('3 elementos');
    // 3 kg × 8 + 10 × 0.5; the negative value of the flour is left out
    expect(await p.total()).toBe(await p.fmt('money(29)'));
  });

  // Needs the cleared database from beforeEach. The empty block is a table row, so its cell must
  // span all six columns.
  it('shows the empty block when nothing is listed', async () => {
    await p.open();
    expect(await p.shell.text('#p-rows .empty-state h3')).toBe('Aún no hay ingredientes');
    expect(await p.shell.attr('#p-rows .p-empty td', 'colspan')).toBe('6');
    expect(await p.count()).toBe('0 elementos');
    expect(await p.total()).toBe(await p.fmt('money(0)'));
    expect(await p.shell.text('#p-detail h3')).toBe('Selecciona un ingrediente');
  });

  it('filters by text after typing, and by category, group and below-minimum at once', async () => {
    await seedList();
    await p.open();
    // The choices come from the categories in use. The flour has none and adds no entry, so two
    // categories and the "all" entry remain.
    expect(
      await p.shell.evaluate(`[...document.querySelectorAll('#p-category option')].map((o) => o.textContent)`),
    ).toEqual(['Todas las categorías', 'Pescado', 'Refrescos']);
    expect(
      await p.shell.evaluate(`[...document.querySelectorAll('#p-group option')].map((o) => [o.value, o.textContent])`),
    ).toEqual([
      ['', 'Todos los grupos'],
      ['food', 'Comida'],
      ['beverage', 'Bebidas'],
      ['other', 'Otros'],
    ]);

    // Each filter is taken back before the next is set, so the names that follow show the effect
    // of one filter alone. `untilNames` waits, because the list is loaded anew after a change.
    await p.tick('#p-low', true);
    await p.untilNames(['Merluza entera']);
    await p.tick('#p-low', false);
    await p.untilNames(['Cola', 'harina', 'Merluza entera']);

    await p.choose('#p-group', 'beverage');
    await p.untilNames(['Cola']);
    await p.choose('#p-group', '');
    await p.choose('#p-category', 'Pescado');
    await p.untilNames(['Merluza entera']);
    await p.choose('#p-category', '');
    await p.untilNames(['Cola', 'harina', 'Merluza entera']);

    // The check right after typing must still see the full list; it proves the pause, and would
    // fail if the list were filtered on each key. Anything slow put between these lines could let
    // the pause run out.
    await p.type('#p-search', 'har');
    // the list waits for a pause in the typing
    expect(await p.names()).toEqual(['Cola', 'harina', 'Merluza entera']);
    await p.untilNames(['harina']);
    expect(await p.count()).toBe('1 elemento');
    // The search covers the barcode as well as the name, so a code typed here finds its
    // ingredient.
    await p.type('#p-search', '8410001');
    await p.untilNames(['Merluza entera']);
  });

  it('sorts on the header and still exports in name order, with translated headers and group names', async () => {
    await seedList();
    await p.open();
    // The first click sorts upwards and the second downwards, which gives values of 24, 5 and -4
    // from top to bottom.
    await p.shell.click('#p-table th[data-sort="stock_value"]');
    await p.shell.click('#p-table th[data-sort="stock_value"]');
    expect(await p.names()).toEqual(['Merluza entera', 'Cola', 'harina']);
    const file = path.join(p.shell.app.places.root, 'export.csv');
    // The answer is set before the click so that the save dialog finds it. The click only starts
    // the export; the success message tells that the file can be read.
    p.shell.app.answerDialogs('saveFile', file);
    await p.shell.click('[data-act="export"]');
    await p.shell.until(`document.querySelector('#toasts .toast-success') !== null`);
    const asked = p.shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    // The suggested name carries today's date as the window sees it, so the test asks the window
    // instead of taking its own clock.
    expect(JSON.stringify(asked.options)).toContain(`insumos_${await p.shell.evaluate('Vantilo.today()')}.csv`);
    // The file starts with a byte order mark and ends its lines with CR LF. Without removing the
    // mark, the first heading would not compare equal.
    const lines = readFileSync(file, 'utf8')
      .replace(/^\uFEFF/, '')
      .split('\r\n');
    expect(lines[0]).toBe(
      'Ingrediente;Código interno;Código de barras;Categoría;Grupo de coste;Unidad;Último coste;Coste medio;Rendimiento;Stock teórico;Valor',
    );
    // Name order, although the screen is sorted by value at this moment: the export does not take
    // over the sorting of the table.
    expect(lines.slice(1).map((l) => l.split(';')[0])).toEqual(['Cola', 'harina', 'Merluza entera']);
    // Semicolons separate the fields because the numbers use a decimal comma. The last field is
    // stock times average cost, 10 × 0.5 = 5 here and 3 × 8 = 24 for the fish.
    expect(lines[1]).toBe('Cola;;;Refrescos;Bebidas;un;0,5;0,5;100;10;5');
    expect(lines[3]).toBe('Merluza entera;MER-1;8410001;Pescado;Comida;kg;8;8;45;3;24');
  });
});

describe('the detail panel', () => {
  it('shows figures, both charts, recipes and the latest 40 of 55 movements, newest first', async () => {
    const supplier = await p.call('suppliers:save', { name: 'Pescados Norte' });
    const other = await p.call('suppliers:save', { name: 'Lonja Sur' });
    const fish = await p.product({ name: 'Merluza', barcode: '777', pack_label: 'Caja 5 kg', pack_size: 5, cost: 7 });
    // Buys i kg on the day i days ago, oldest first, so the newest purchase, yesterday's, is 1 kg.
    // Odd days go to the first supplier and even days to the second. The price is 7, 8 or 9 by the
    // remainder of i divided by 3: on the oldest day, 55, the remainder is 1 and the price 8, from
    // "Pescados Norte".
    await p.shell.evaluate(`(async () => {
      for (let i = 55; i >= 1; i--) {
        await window.api.call('purchases:save', { date: Vantilo.addDays(Vantilo.today(), -i), supplier_id: i % 2 ? ${supplier.id} : ${other.id},
          items: [{ product_id: ${fish.id}, qty: i, unit_cost: 7 + (i % 3) }] });
      }
    })()`);
    await p.call('recipes:save', {
      name: 'Merluza a la romana',
      sale_price: 18,
      items: [{ product_id: fish.id, qty: 0.2, unit: 'kg' }],
    });
    await p.open();
    await p.select('Merluza');
    expect((await p.rows())[0].selected).toBe(true);
    expect(await p.shell.text('#p-detail .p-detail-sub')).toBe('Comida · kg · 777 · Caja 5 kg = 5 kg');
    expect(await p.shell.texts('#p-detail .kpi-label')).toEqual(['Último coste', 'Coste medio', 'Stock teórico']);
    // One chart for the cost history and one for the suppliers. The tests below use the same count
    // to see that charts are given up again.
    expect(await p.shell.evaluate('UI.Charts.count()')).toBe(2);
    // Reads plain values out of the two chart objects, because the objects themselves live in the
    // window and only simple data is compared here.
    const charts = await p.shell.evaluate<any>(`(() => {
      const [line, bar] = ['#p-chart-history', '#p-chart-suppliers'].map((s) => ChartLib.getChart(document.querySelector(s)));
      return { line: { type: line.config.type, series: line.data.datasets.map((d) => d.label), points: line.data.datasets[0].data.length,
          fill: line.data.datasets[0].fill, legend: line.options.plugins.legend.display, mode: line.options.interaction.mode, intersect: line.options.interaction.intersect },
        bar: { labels: bar.data.labels, series: bar.data.datasets.map((d) => d.label), legend: bar.options.plugins.legend.position, zero: bar.options.scales.y.beginAtZero } };
    })()`);
    // 1 manual entry at creation and 55 purchases
    expect(charts.line).toEqual({
      type: 'line',
      series: ['Coste por kg'],
      points: 56,
      fill: true,
      legend: false,
      mode: 'index',
      intersect: false,
    });
    expect(charts.bar.series).toEqual(['Último precio', 'Precio medio']);
    // Sorted before comparing, so the order in which the suppliers appear in the chart is left
    // open.
    expect(charts.bar.labels.sort()).toEqual(['Lonja Sur', 'Pescados Norte']);
    expect([charts.bar.legend, charts.bar.zero]).toEqual(['bottom', true]);
    expect(await p.shell.texts('#p-detail .p-chip')).toEqual(['Merluza a la romana']);
    // Calls the tooltip functions directly with the little data they read, which needs no mouse
    // over the canvas. Index 0 is the oldest point and 55 the newest of the 56.
    const tips = await p.shell.evaluate<string[]>(`(() => {
      const line = ChartLib.getChart(document.querySelector('#p-chart-history'));
      const bar = ChartLib.getChart(document.querySelector('#p-chart-suppliers'));
      const label = line.options.plugins.tooltip.callbacks.label;
      return [label({ dataIndex: 0, parsed: { y: 8 } }), label({ dataIndex: 55, parsed: { y: 7 } }),
        bar.options.plugins.tooltip.callbacks.label({ dataset: bar.data.datasets[1], parsed: { y: 7.5 } })];
    })()`);
    // the oldest entry is the purchase from Pescados Norte; the newest, today's, the cost typed at creation
    expect(tips).toEqual([
      `${await p.fmt('cost(8)')} · Pescados Norte`,
      `${await p.fmt('cost(7)')} · Manual`,
      `Precio medio: ${await p.fmt('cost(7.5)')}`,
    ]);

    // Collects the cells by position: type in the second column, quantity in the third and balance
    // in the fourth. A column added in front would shift these numbers.
    const moves = await p.shell.evaluate<
      any[]
    >(`[...document.querySelectorAll('#p-detail .p-kardex tbody tr')].map((tr) => ({
      qty: tr.children[2].textContent, type: tr.children[1].textContent, balance: tr.children[3].textContent, pos: tr.children[2].classList.contains('p-pos') }))`);
    expect(moves).toHaveLength(40);
    // the newest purchase is 1 unit, the whole balance of 1 + ... + 55
    expect(moves[0]).toEqual({ qty: '+1', type: 'Compra', balance: (1540).toLocaleString('es-ES'), pos: true });
    // One purchase per day and i kg on the day i days ago make the fortieth row the purchase of 40
    // kg; the oldest 15 are cut off.
    expect(moves[39].qty).toBe('+40');
    expect(moves.map((m) => Number(m.qty))).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  it('says what is missing for a new ingredient, and replaces the charts when another one is shown and on leaving', async () => {
    // "Aceite" gets a cost and a purchase, so both its charts have data; "Sal" below has neither,
    // which makes it the case with nothing to draw.
    const supplier = await p.call('suppliers:save', { name: 'Lonja' });
    const a = await p.product({ name: 'Aceite', cost: 4 });
    await p.call('purchases:save', {
      date: await p.shell.evaluate('Vantilo.today()'),
      supplier_id: supplier.id,
      items: [{ product_id: a.id, qty: 2, unit_cost: 4.2 }],
    });
    await p.product({ name: 'Sal' });
    await p.open();
    await p.select('Aceite');
    expect(await p.shell.evaluate('UI.Charts.count()')).toBe(2);
    await p.select('Sal');
    // Going to an ingredient without charts must bring the count to 0, not leave the two of the
    // previous one behind.
    expect(await p.shell.evaluate('UI.Charts.count()')).toBe(0);
    expect(await p.shell.texts('#p-detail .p-none')).toEqual([
      'Aún no hay historial de costes.',
      'Aún no hay compras de este ingrediente.',
      'No se usa en ninguna receta.',
      'Sin movimientos.',
    ]);
    expect((await p.rows()).map((r) => r.selected)).toEqual([false, true]);
    await p.select('Aceite');
    // Two again, not four: showing the first ingredient a second time makes new charts without
    // adding to old ones.
    expect(await p.shell.evaluate('UI.Charts.count()')).toBe(2);
    // Leaving the screen must give up its charts as well, though no other ingredient replaces
    // them.
    await p.shell.address('#/settings');
    expect(await p.shell.evaluate('UI.Charts.count()')).toBe(0);
  });

  it('keeps the panel and the list as they were when a detail request fails', async () => {
    await p.product({ name: 'Azúcar' });
    const gone = await p.product({ name: 'Borrado' });
    await p.open();
    await p.select('Azúcar');
    // Deletes through the service while the list is open, so the row is still on the screen but
    // its ingredient is not in the database any more. Clicking it makes the detail request fail.
    await p.call('products:delete', gone.id);
    await p.shell.evaluate(`document.querySelector('#p-rows tr[data-id="${gone.id}"] td').click()`);
    await p.untilToast('Ingrediente no encontrado');
    // Exactly one message, so the failure is not reported twice.
    expect(await p.shell.count('#toasts .toast-error')).toBe(1);
    expect(await p.detailTitle()).toBe('Azúcar');
    // The mark stays on the ingredient whose detail is still shown; moving it to the clicked row
    // would make list and panel disagree.
    expect((await p.rows()).map((r) => [r.name, r.selected])).toEqual([
      ['Azúcar', true],
      ['Borrado', false],
    ]);
  });
});

describe('the form', () => {
  it('creates an ingredient with every field, then shows it in the list and the detail', async () => {
    const supplier = await p.call('suppliers:save', { name: 'Distribuciones Luna' });
    // Exists for its category alone, which the new form must then offer as a suggestion.
    await p.product({ name: 'Base', category: 'Lácteos' });
    await p.open();
    await p.shell.click('[data-act="new"]');
    const form = await p.dialog();
    expect(form.title).toBe('Nuevo ingrediente');
    expect(form.fields).toMatchObject({
      name: '',
      unit: 'kg',
      cost_group: 'food',
      yield_pct: '100',
      cost: '',
      default_supplier_id: '',
      opening_qty: '',
    });
    expect(
      await p.shell.evaluate(`[...document.querySelectorAll('.modal datalist option')].map((o) => o.value)`),
    ).toEqual(['Lácteos']);
    // Fills every field with a value other than its default, so a field lost on the way to the
    // service shows up in the comparison below. The supplier is chosen by its id as text, since
    // that is what a select holds.
    await p.fill({
      name: 'Nata 35%',
      code: 'NAT',
      barcode: '555',
      category: 'Lácteos',
      cost_group: 'other',
      unit: 'l',
      cost: '3.25',
      yield_pct: '90',
      min_stock: '2',
      default_supplier_id: String(supplier.id),
      pack_label: 'Brik 1 l',
      pack_size: '1',
      opening_qty: '4',
      notes: 'Nevera 2',
    });
    await p.dialogButton('Guardar');
    await p.untilToast('Guardado correctamente');
    await p.untilDetail('Nata 35%');
    expect(await p.openDialogs()).toBe(0);
    const saved = (await p.call<any[]>('products:list', { search: 'Nata' }))[0];
    // What was typed comes back as numbers: the cost as `last_cost`, and the opening quantity as
    // the stock of 4.
    expect(saved).toMatchObject({
      code: 'NAT',
      barcode: '555',
      category: 'Lácteos',
      cost_group: 'other',
      unit: 'l',
      last_cost: 3.25,
      yield_pct: 90,
      min_stock: 2,
      default_supplier_id: supplier.id,
      pack_label: 'Brik 1 l',
      pack_size: 1,
      stock_qty: 4,
      notes: 'Nevera 2',
    });
    expect(await p.names()).toEqual(['Base', 'Nata 35%']);
    expect((await p.rows())[1].selected).toBe(true);
  });

  it('keeps the dialog open with what was typed when the service refuses', async () => {
    // Owns the barcode that the second ingredient then tries to take; a barcode may belong to one
    // ingredient only.
    await p.product({ name: 'Leche', barcode: '999' });
    await p.open();
    await p.shell.click('[data-act="new"]');
    await p.dialog();
    await p.fill({ name: 'Leche 2', barcode: '999' });
    await p.dialogButton('Guardar');
    await p.untilToast('El código de barras ya pertenece a "Leche"');
    // The form has to stay open with the typed name and code, or the user would enter everything
    // again after a refusal.
    expect(await p.openDialogs()).toBe(1);
    expect((await p.dialog()).fields).toMatchObject({ name: 'Leche 2', barcode: '999' });
    expect(await p.names()).toEqual(['Leche']);
  });

  it('edits from the detail: filled from the ingredient, no opening stock, a new cost saved and the filters reset', async () => {
    const tomato = await p.product({ name: 'Tomate', category: 'Verdura', cost: 1.2, opening_qty: 5 });
    await p.product({ name: 'Pera', category: 'Fruta' });
    await p.open();
    // Saved after the screen was opened, so the list learns of it when the search below asks the
    // service again. It shares "Tom" with the tomato but has another category, which lets the two
    // filters be told apart.
    await p.product({ name: 'Tomillo', category: 'Hierbas' });
    await p.type('#p-search', 'Tom');
    await p.untilNames(['Tomate', 'Tomillo']);
    await p.choose('#p-category', 'Verdura');
    await p.untilNames(['Tomate']);
    await p.select('Tomate');
    await p.shell.click('#p-detail [data-act="edit"]');
    const form = await p.dialog();
    expect(form.title).toBe('Editar ingrediente');
    // The cost is filled in with a decimal comma. Opening stock is asked for only when an
    // ingredient is created, so that field must be missing here.
    expect(form.fields).toMatchObject({ name: 'Tomate', category: 'Verdura', cost: '1,2', unit: 'kg' });
    expect('opening_qty' in form.fields).toBe(false);
    // The opening stock of 5 counts as a movement, so the change of unit must be refused. The
    // whole save fails with it, including the new cost.
    await p.fill({ cost: '1.5', unit: 'g' });
    await p.dialogButton('Guardar');
    // the unit cannot change once there are movements
    await p.untilToast('No se puede cambiar la unidad de un ingrediente con movimientos. Crea un ingrediente nuevo.');
    // Corrects the unit alone; the cost of 1.5 typed before the refusal is still in the form and
    // is saved now.
    await p.fill({ unit: 'kg' });
    await p.dialogButton('Guardar');
    await p.untilToast('Guardado correctamente');
    // the category choice starts again at all categories; the search text stays
    await p.untilNames(['Tomate', 'Tomillo']);
    expect(
      await p.shell.evaluate(
        `[document.querySelector('#p-category').value, document.querySelector('#p-search').value]`,
      ),
    ).toEqual(['', 'Tom']);
    expect(await p.detailTitle()).toBe('Tomate');
    // Asks the service rather than the screen, to see that the cost was really stored.
    expect((await p.call('products:get', tomato.id)).last_cost).toBe(1.5);
  });
});

/** Clicks a button of the dialog on top (a question asked over a form). */
const topButton = (label: string) =>
  p.shell.evaluate(`(() => {
  const m = [...document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal')].at(-1);
  [...m.querySelectorAll('.modal-foot button')].find((b) => b.textContent.trim() === ${JSON.stringify(label)}).click();
})()`);

describe('the cost field', () => {
  // A comma and a point both count as the decimal sign. Text that merely begins like a number,
  // such as '3,2e', is refused and not cut down to 3.2.
  it.each([
    // [typed over 2,35, stored last cost or the refusal shown]
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['abc', 'Coste por unidad: escribe un número, por ejemplo 2,5'],
    ['3,2e', 'Coste por unidad: escribe un número, por ejemplo 2,5'],
  ])('reads %j typed the Spanish way or refuses it naming the field', async (typed, expected) => {
    // The starting cost is close to 2.5, so a valid entry is saved without the question that a
    // far-off price raises.
    const item = await p.product({ name: 'Azúcar', cost: 2.35 });
    await p.open();
    await p.select('Azúcar');
    await p.shell.click('#p-detail [data-act="edit"]');
    expect((await p.dialog()).fields.cost).toBe('2,35');
    await p.fill({ cost: typed });
    await p.dialogButton('Guardar');
    // The table gives a text for a refusal and a number for a stored cost; the type of the value
    // decides which of the two is checked.
    if (typeof expected === 'string') {
      await p.untilToast(expected);
      expect(
        await p.shell.evaluate(`document.querySelector('.modal [name="cost"]').getAttribute('aria-invalid')`),
      ).toBe('true');
      // A refused entry must leave the stored cost as it was, not turn it into 0 or empty.
      expect((await p.call('products:get', item.id)).last_cost).toBe(2.35);
      return;
    }
    await p.untilToast('Guardado correctamente');
    expect((await p.call('products:get', item.id)).last_cost).toBe(expected);
  });

  it('asks before saving a price far from the last one, naming both, and keeps the form when the answer is no', async () => {
    const item = await p.product({ name: 'Sal', cost: 2.35 });
    await p.open();
    await p.select('Sal');
    await p.shell.click('#p-detail [data-act="edit"]');
    await p.dialog();
    // 235 is what 2,35 becomes when the comma is missed: a hundred times the last cost, far beyond
    // the limit of five times.
    await p.fill({ cost: '235' });
    await p.dialogButton('Guardar');
    // The question opens over the form, so two dialogs are open at once. Its buttons are pressed
    // with `topButton`, which looks in the last open dialog.
    await p.shell.until(`document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal').length === 2`);
    const question = await p.shell.text('.modal-backdrop:not(.modal-out) .confirm-text');
    expect(question).toBe(
      `Sal: el nuevo precio, ${await p.fmt('cost(235)')}/kg, es más de cinco veces el anterior, ${await p.fmt('cost(2.35)')}/kg. ¿Guardarlo así?`,
    );
    await topButton('Cancelar');
    // Back to one dialog: the question is gone and the form is still there, with nothing stored
    // yet.
    await p.shell.until(`document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal').length === 1`);
    expect((await p.call('products:get', item.id)).last_cost).toBe(2.35);
    // Saving again without a change must ask again; a "no" does not count as an answer for the
    // next attempt.
    await p.dialogButton('Guardar');
    await p.shell.until(`document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal').length === 2`);
    await topButton('Guardar este precio');
    await p.untilToast('Guardado correctamente');
    expect((await p.call('products:get', item.id)).last_cost).toBe(235);
  });
});

describe('a form left open while a purchase changes the cost', () => {
  // Each row gives what the user types as cost (null for nothing), the last cost expected
  // afterwards and the number of adjustments in the price history.
  it.each([
    ["saving another field keeps the purchase's cost and records no adjustment", null, 4, 0],
    ['saving a cost the user typed records that cost', '5', 5, 1],
  ])('%s', async (_label, typed, lastCost, adjustments) => {
    const flour = await p.product({ name: 'Harina', cost: 2, opening_qty: 10 });
    await p.open();
    await p.select('Harina');
    await p.shell.click('#p-detail [data-act="edit"]');
    // The form holds the old cost of 2 from here on, while the purchase below raises the stored
    // one to 4.
    expect((await p.dialog()).fields).toMatchObject({ cost: '2' });
    await p.call('purchases:save', {
      date: await p.shell.evaluate('Vantilo.today()'),
      items: [{ product_id: flour.id, qty: 10, unit_cost: 4 }],
    });
    // With nothing typed in the cost field, the form still shows 2. Sending that back would undo
    // the price of the purchase, so an untouched cost must not be saved.
    await p.fill(typed === null ? { notes: 'Saco de 25 kg' } : { notes: 'Saco de 25 kg', cost: typed });
    await p.dialogButton('Guardar');
    await p.untilToast('Guardado correctamente');
    // The average is (10 × 2 + 10 × 4) / 20 = 3 in both cases: a cost typed by hand changes the
    // last cost but not the average.
    expect(await p.call('products:get', flour.id)).toMatchObject({
      notes: 'Saco de 25 kg',
      last_cost: lastCost,
      avg_cost: 3,
    });
    const rows = await p.call<{ source: string }[]>('products:priceHistory', flour.id, { months: 1 });
    // Only entries from an adjustment are counted; the purchase leaves its own entry in neither
    // case here.
    expect(rows.filter((r) => r.source === 'adjust')).toHaveLength(adjustments);
  });
});

describe('the scanner bar', () => {
  // Both codes belong to the same ingredient, so the two cases must end in the same detail and the
  // same form.
  it.each([
    ['barcode', '8400123'],
    ['internal code', 'ACE-7'],
  ])('finds an ingredient by its %s and opens its detail and edit form', async (_what, code) => {
    await p.product({ name: 'Aceituna', code: 'ACE-7', barcode: '8400123' });
    // A second ingredient, so the scan has to pick the right one and cannot succeed by opening the
    // only row.
    await p.product({ name: 'Otro' });
    await p.open();
    await p.scan(code);
    await p.untilDetail('Aceituna');
    const form = await p.dialog();
    expect(form.title).toBe('Editar ingrediente');
    expect(form.fields.name).toBe('Aceituna');
    // The field is emptied after a scan; otherwise the next code would be added to the end of this
    // one.
    expect(await p.shell.evaluate(`document.querySelector('#p-scan').value`)).toBe('');
  });

  it('opens a new-ingredient form with an unregistered code, and saving it lists the new ingredient', async () => {
    await p.open();
    await p.scan('123456789');
    await p.untilToast('Código 123456789 no registrado: crea el ingrediente.');
    // An unknown code is a hint and not an error, since the form for a new ingredient follows from
    // it.
    expect(await p.shell.count('#toasts .toast-info')).toBe(1);
    const form = await p.dialog();
    expect(form.title).toBe('Nuevo ingrediente');
    // The scanned code is already filled in, so the name is enough to save.
    expect(form.fields.barcode).toBe('123456789');
    await p.fill({ name: 'Escaneado' });
    await p.dialogButton('Guardar');
    await p.untilNames(['Escaneado']);
  });
});

describe('deleting', () => {
  // Leaves out dialogs that are still fading out, which would otherwise be found in place of the
  // one now open.
  const OPEN = '.modal-backdrop:not(.modal-out) .modal';
  // Goes as far as confirming the question and does not wait for the outcome, because that
  // differs: deleted, deactivated or refused. The caller waits for the message it expects.
  const remove = async (name: string) => {
    await p.select(name);
    await p.shell.click('#p-detail [data-act="delete"]');
    await p.shell.until(`document.querySelector('${OPEN} .confirm-text')`);
    expect(await p.shell.text(`${OPEN} .confirm-text`)).toBe(
      '¿Eliminar este ingrediente? Si tiene historial, se desactivará en lugar de eliminarse.',
    );
    expect(await p.shell.count(`${OPEN} .modal-foot .btn-danger`)).toBe(1);
    await p.dialogButton('Eliminar');
  };

  it('deletes one without history, deactivates one with history, and empties the detail panel', async () => {
    // The opening quantity is a movement and therefore history, which is the one difference
    // between the two ingredients.
    const kept = await p.product({ name: 'Con historia', opening_qty: 1 });
    const gone = await p.product({ name: 'Sin historia' });
    await p.open();
    await remove('Sin historia');
    await p.untilToast('Eliminado');
    await p.untilNames(['Con historia']);
    expect(await p.shell.text('#p-detail h3')).toBe('Selecciona un ingrediente');
    // Really gone: the service no longer finds it. The deactivated one below leaves the list too
    // but can still be fetched, with `active` at 0.
    expect(await p.shell.app.callError('products:get', gone.id)).toBe('Ingrediente no encontrado');
    await remove('Con historia');
    await p.untilToast('El ingrediente tiene historial: se ha desactivado');
    await p.untilNames([]);
    expect((await p.call('products:get', kept.id)).active).toBe(0);
  });

  it('refuses one used by an active recipe with the service message, and it stays', async () => {
    const garlic = await p.product({ name: 'Ajo' });
    // The recipe uses the garlic, which must block even the deactivation that history alone would
    // lead to.
    await p.call('recipes:save', {
      name: 'Alioli',
      sale_price: 3,
      items: [{ product_id: garlic.id, qty: 0.01, unit: 'kg' }],
    });
    await p.open();
    await remove('Ajo');
    await p.untilToast('No se puede desactivar: se usa en la receta "Alioli"');
    // The message may appear before a wrong refresh of the list would; the short wait lets such a
    // change show before the names are read.
    await sleep(100);
    expect(await p.names()).toEqual(['Ajo']);
    expect(await p.detailTitle()).toBe('Ajo');
  });

  it('asks again and changes nothing when the question is answered no', async () => {
    await p.product({ name: 'Queso' });
    await p.open();
    await p.select('Queso');
    await p.shell.click('#p-detail [data-act="delete"]');
    await p.shell.until(`document.querySelector('.modal .confirm-text')`);
    await p.dialogButton('Cancelar');
    // Nothing signals that a deletion did not happen, so the test waits a moment before it looks
    // at the list.
    await sleep(250);
    expect(await p.names()).toEqual(['Queso']);
    expect(existsSync(p.shell.app.places.root)).toBe(true);
  });
});
