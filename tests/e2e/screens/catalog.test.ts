// The supplier-catalogue wizard in the real window, opened from the ingredients screen: a price list
// chosen, its rows reviewed and corrected, saved, and undone from the result step and from the history;
// how each cost was reached, why a row needs review, and what an update would change.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CatalogPage } from './CatalogPage';
import { ProductsPage } from './ProductsPage';

let p: ProductsPage;
let c: CatalogPage;

/**
 * One row for each case: a sack that gives 2900 / 100 = 29 per pound, a box that does not say what
 * it holds, the same oil twice, and a jar with a negative price. The supplier column is filled in
 * on the first two rows alone.
 */
const LIST = [
  'Descripción;Presentación;Precio;Proveedor',
  'Arroz selecto;Saco 100 lb;2900;Distribuidora Ejemplo',
  'Servilletas;Caja;300;Distribuidora Ejemplo',
  'Aceite de soya;Galón;680;',
  'Aceite de soya;Galón;680;',
  'Miel;Frasco 500 g;-40;',
].join('\r\n');

// A wholesaler's tariff: a title block naming the supplier, a column saying what each price is for, and
// a net price next to the price with tax, the net one missing on the last row.
const TARIFF = [
  'DISTRIBUCIONES NORTE, S.L.',
  'Tarifa de marzo de 2026',
  '',
  'Ref.;Descripción;Formato;Ud. venta;Precio neto €;PVP IVA incl. €',
  'A-1;Arroz bomba;Saco 5 kg;Saco;39,39;43,33',
  'A-2;Cerveza rubia 33 cl;Caja 24 x 33 cl;Ud;0,45;0,54',
  'A-3;Queso manchego curado;Pieza 3 kg aprox.;Kg;31,37;32,62',
  'A-4;Aceite de oliva virgen;Garrafa 5 L;Ud;;45,00',
].join('\r\n');

// The same kind of tariff with a list price and its discount, and a keg of another size than the stored one.
const LOOK = [
  'Ref.;Descripción;Formato;Ud. venta;Precio tarifa €;Dto. %;PVP IVA incl. €',
  'A-1;Arroz bomba;Saco 5 kg;Saco;39,39;;43,33',
  'B-1;Cerveza lager 33 cl;Caja 24 x 33 cl;Caja;12,00;10;14,52',
  'B-2;Barril cerveza rubia 20 L;Barril 20 L;Ud;50,00;;60,50',
  'A-3;Queso manchego curado;Pieza 3 kg aprox.;Kg;31,37;;32,62',
  'A-4;Aceite de oliva virgen;Garrafa 5 L;Ud;;;45,00',
].join('\r\n');

/** A text without the marks that keep its figures in order and together. */
const bare = (text: string) => text.replace(/[\u200e\u200f\u2060\u2066-\u2069]/g, '');

/**
 * Resolved against the directory the tests are run from.
 */
const ARTIFACTS = path.resolve('test-artifacts', 'catalog');

beforeAll(async () => {
  p = await ProductsPage.start();
  c = new CatalogPage(p);
});

afterAll(async () => {
  // Both are optional calls, because a failed start leaves the two variables unset.
  c?.cleanup();
  await p?.shell.dispose();
});

beforeEach(async () => {
  // Loads still active are taken back before the ingredients are cleared. Undone loads stay in the
  // history, so a test must not count on an empty one.
  for (const b of await p.call<any[]>('catalog:batches')) if (b.status === 'active') await p.call('catalog:undo', b.id);
  await p.clear();
  // The one ingredient known to be there when a test starts. After an undo, a list with nothing
  // but Sal shows that the load is gone. It is made before the screen opens, so that the first
  // drawing has it.
  await p.product({ name: 'Sal', cost: 1 });
  await p.open();
});

afterEach(async () => {
  await p.tidy();
  await p.shell.expectClean();
});

describe('the catalogue wizard', () => {
  it('previews a list, takes corrections, saves it and reloads the ingredients', async () => {
    expect(await c.buttonsShown()).toEqual([true, true]);
    await c.load(c.file('lista.csv', LIST));
    const head = await c.head();
    expect(head.file).toBe('lista.csv');
    expect(head.read).toBe('5 filas leídas');
    // the container without content needs review, so the list opens on that tab
    expect(head.active).toBe('review');
    expect(head.columns).toBe('Columnas detectadas: Nombre · Presentación o unidad · Precio · Proveedor');
    // Five rows less the repeated oil, which is skipped. The box still to be reviewed counts among
    // the four.
    expect(head.save).toBe('Guardar 4 ingredientes');

    await c.tab('all');
    const rows = await c.rows();
    // A box without content falls back to one unit and goes to review. The jar of 500 g is turned
    // into 0.5 kg, shown with the comma of the locale.
    expect(rows.map((r) => [r.name, r.badge, r.unit, r.size, r.action])).toEqual([
      ['Arroz selecto', 'Nuevo', 'lb', '100', 'new'],
      ['Servilletas', 'Revisar', 'un', '1', 'new'],
      ['Aceite de soya', 'Nuevo', 'gal', '1', 'new'],
      ['Aceite de soya', 'Repetido', 'gal', '1', 'skip'],
      ['Miel', 'Nuevo', 'kg', '0,5', 'new'],
    ]);
    expect(rows[0].cost).toBe(`${await p.fmt('cost(29)')} / lb`);
    expect(rows[1].warnings).toEqual(['container_no_content']);
    // A repeated row has skipping as its sole choice, so it cannot be turned into a second oil.
    expect(rows[3]).toMatchObject({ actions: ['skip'], dimmed: true });
    // a negative pack price is no cost
    expect([rows[4].cost, rows[4].warnings]).toEqual(['—', ['no_cost']]);

    // A size of zero does not settle the question and the warning stays. With 50 the cost becomes
    // 300 / 50 = 6 and the row counts as new.
    await c.edit(1, 'pack_size', '0');
    expect((await c.rows())[1]).toMatchObject({ badge: 'Revisar', warnings: ['container_no_content'] });
    await c.edit(1, 'pack_size', '50');
    expect((await c.rows())[1]).toMatchObject({
      badge: 'Nuevo',
      warnings: [],
      cost: `${await p.fmt('cost(6)')} / unidad`,
    });
    // This skips the first oil, and its repeat stays skipped too. That makes three rows created
    // and two left out, and no oil among the names at the end.
    await c.edit(2, 'action', 'skip');
    expect((await c.head()).save).toBe('Guardar 3 ingredientes');

    await c.save();
    // The supplier named on two rows is created once.
    expect(await c.doneCounts()).toEqual(['3 Creados', '0 Actualizados', '2 Omitidos', '1 Proveedores creados']);
    await p.untilNames(['Arroz selecto', 'Miel', 'Sal', 'Servilletas']);
    const napkins = (await p.call<any[]>('products:list', {})).find((x) => x.name === 'Servilletas');
    expect([napkins.pack_size, napkins.last_cost]).toEqual([50, 6]);
  });

  it('rereads the list when a column changes, and refuses a list without name column', async () => {
    await c.load(c.file('lista.csv', LIST));
    await c.tab('all');
    // A correction made by hand, there to be lost: a change of column reads the list again, and
    // the row is back at new.
    await c.edit(0, 'action', 'skip');
    await c.mapColumn('cost', '');
    // The panel with the columns is expected to be open again after the reread. Waiting for it
    // keeps the rows from being read too early.
    await p.shell.until(`document.querySelector('.catalog-wizard .cw-columns')?.open === true`);
    const rows = await c.rows();
    expect(rows[0].action).toBe('new');
    expect(rows.every((r) => r.cost === '—')).toBe(true);
    await c.mapColumn('name', '');
    await p.shell.until(`document.querySelectorAll('#toasts .toast').length > 0`);
    expect(await p.shell.toasts()).toContain('Elige la columna del nombre del ingrediente');
    // The refusal leaves the list as it was, with its five rows still in place.
    expect((await c.rows()).length).toBe(5);
  });

  it('undoes a load from the result step and from the history', async () => {
    await c.load(c.file('lista.csv', LIST));
    // Saved without corrections this time, so four ingredients are created, the box to be reviewed
    // among them. The history shows the same number.
    await c.save();
    // The first way back, from the result step. It closes the wizard as well, and the list behind
    // it returns to Sal.
    await c.undo('.catalog-wizard .cw-foot .btn-danger');
    await p.shell.until(`!document.querySelector('.catalog-wizard')`);
    await p.untilNames(['Sal']);

    await c.load(c.file('lista.csv', LIST));
    await c.save();
    await p.shell.click('.catalog-wizard .cw-foot .btn-primary');
    await p.shell.until(`!document.querySelector('.catalog-wizard')`);
    const history = await c.openHistory();
    // The newest load comes first. It is still active and offers the undo, while the one below was
    // undone from the result step. Only two rows are compared, since loads of earlier tests may
    // follow.
    expect(history.slice(0, 2).map((r) => [r[1], r[2], r[3], r[4]])).toEqual([
      ['lista.csv', '4', '0', 'Deshacer carga'],
      ['lista.csv', '4', '0', 'Deshecha'],
    ]);
    await c.undo('.catalog-history [data-undo]');
    await p.shell.until(`!document.querySelector('.catalog-history')`);
    await p.untilNames(['Sal']);
    // Every load must be undone by now, those of earlier tests too, because beforeEach takes back
    // what is still active.
    expect((await p.call<any[]>('catalog:batches')).every((b: any) => b.status === 'undone')).toBe(true);
  });

  it('saves the template workbook in the interface language, and the saved workbook loads back', async () => {
    const file = path.join(p.shell.app.places.root, 'plantilla.xlsx');
    // The answer is set before the click, because the click is what brings up the save dialog.
    p.shell.app.answerDialogs('saveFile', file);
    await p.shell.click('[data-act="catalog"]');
    await p.shell.until(`!!document.querySelector('.catalog-wizard [data-file="template"]')`);
    await p.shell.click('.catalog-wizard [data-file="template"]');
    await p.shell.until(`[...document.querySelectorAll('#toasts .toast-success .toast-msg')].length > 0`);
    const asked = p.shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    expect(path.basename(asked.options.defaultPath)).toMatch(/^plantilla_insumos.*\.xlsx$/);
    // The saved workbook goes straight to the analysis, without the wizard, to check that its own
    // headings are recognised and its sample rows are read.
    const a = await p.call('catalog:analyze', file);
    expect(a.headers).toEqual([
      'Código',
      'Código de barras',
      'Descripción',
      'Categoría',
      'Presentación',
      'Precio',
      'Proveedor',
      'Stock mínimo',
      'Rendimiento %',
      'Existencia',
    ]);
    // Costs are compared at four decimals, which matters where the division does not come out
    // even, as in 47.9167 for a pack of 24.
    expect(a.items.map((i: any) => [i.name, i.unit, i.pack_size, i.cost])).toEqual([
      ['Pechuga de pollo', 'lb', 1, 95],
      ['Cerveza 355 ml', 'un', 24, 47.9167],
      ['Arroz selecto', 'lb', 100, 29],
      ['Aceite de soya', 'gal', 1, 680],
      ['Huevos', 'un', 30, 8.6667],
      ['Ron dorado', 'l', 8.4, 642.8571],
    ]);
  });
});

describe('how the wizard explains costs and updates', () => {
  it('shows the sum of each cost and the reason of each row to review', async () => {
    await c.load(c.file('tarifa.csv', TARIFF));
    await c.tab('all');
    const rows = await c.rows();
    const cost = (v: number) => p.fmt(`cost(${v})`);
    // The net price is used where there is one. The sack is divided, 39.39 / 5 = 7.878, but the
    // beer is priced by the unit and the cheese by the kilo, so neither 24 nor 3 enters the sum.
    expect(rows.map((r) => [r.name, bare(r.sum)])).toEqual([
      ['Arroz bomba', `${await cost(39.39)} caja ÷ 5 kg = ${await cost(7.878)}/kg`],
      ['Cerveza rubia 33 cl', `${await cost(0.45)} unidad`],
      ['Queso manchego curado', `${await cost(31.37)}/kg`],
      // only the price with tax to go on: the sum is shown, and the row goes to review
      ['Aceite de oliva virgen', `${await cost(45)} unidad ÷ 5 l = ${await cost(9)}/l`],
    ]);
    expect(rows[3]).toMatchObject({ badge: 'Revisar', warnings: expect.arrayContaining(['tax_only']) });
    expect(rows.slice(0, 3).map((r) => r.badge)).toEqual(['Nuevo', 'Nuevo', 'Nuevo']);
    expect(await c.warningText(3, 'tax_only')).toBe(
      'Solo hay precio con impuestos incluidos: revisa el coste sin impuestos',
    );
    // the title block names a supplier not known yet: offered as a new one, the file's own choice kept
    expect(await c.options()).toMatchObject({
      supplier: 'Según el archivo (o ninguno)',
      suppliers: ['Según el archivo (o ninguno)', 'Nuevo proveedor: DISTRIBUCIONES NORTE, S.L.'],
    });
    // a corrected sack size redoes the sum
    await c.edit(0, 'pack_size', '10');
    // The price stays and the size changes: 39.39 / 10 = 3.939 per kilo.
    expect(bare((await c.rows())[0].sum)).toBe(`${await cost(39.39)} caja ÷ 10 kg = ${await cost(3.939)}/kg`);
  });

  it("shows an update row's changes and sends the ticked supplier's field to the commit", async () => {
    // The same name as in the tariff, so its row becomes an update. The screen is opened again
    // below because beforeEach had opened it before this ingredient existed.
    const rice = await p.product({ name: 'Arroz bomba', code: 'ARR', category: 'Secos', cost: 6 });
    await p.open();
    await c.load(c.file('tarifa.csv', TARIFF));
    await c.tab('update');
    const [row] = await c.rows();
    expect(row).toMatchObject({ name: 'Arroz bomba', badge: 'Actualizar', action: 'update' });
    const byField = Object.fromEntries(row.changes.map((x) => [x.field, x]));
    // The cost carries no tick, so take is null and it is updated in any case. The code does have
    // one and starts unticked: the manager's value stays unless the supplier's is chosen.
    expect(byField.cost).toEqual({
      field: 'cost',
      text: `Coste: ${await p.fmt('cost(6)')} → ${await p.fmt('cost(7.878)')}`,
      take: null,
    });
    expect(byField.code).toEqual({ field: 'code', text: 'Código: ARR → A-1', take: false });
    // The category may be missing from the changes altogether. If it is there, it must be
    // unticked.
    expect(byField.category?.take ?? false).toBe(false);
    // the category the row will keep is the manager's own, not the list's suggestion
    expect(row.category).toBe('Secos');

    await c.tick(row.row, 'code');
    expect((await c.rows())[0].changes.find((x) => x.field === 'code')?.take).toBe(true);
    await c.save();
    const saved = (await p.call<any[]>('products:list', {})).find((x) => x.id === rice.id);
    // Ticked, the code is the supplier's. The category was left alone and stays Secos, and the
    // cost is the 39.39 / 5 of the tariff.
    expect([saved.code, saved.category, saved.last_cost]).toEqual(['A-1', 'Secos', 7.878]);
  });

  it('takes every field of the supplier on every update row with the one tick', async () => {
    const rice = await p.product({ name: 'Arroz bomba', code: 'ARR', category: 'Secos', cost: 6 });
    await p.open();
    await c.load(c.file('tarifa.csv', TARIFF));
    await c.tickAll();
    await c.tab('update');
    const [row] = await c.rows();
    // Fields with a null take have no tick to set, so they are left out of the check.
    expect(row.changes.filter((x) => x.take !== null).every((x) => x.take)).toBe(true);
    await c.save();
    const saved = (await p.call<any[]>('products:list', {})).find((x) => x.id === rice.id);
    // The category on the row may end in a note in brackets, which is not part of the name saved.
    // The pattern cuts it off, so that a text like Secos (x) is compared as Secos.
    expect([saved.code, saved.category]).toEqual(['A-1', row.category.replace(/\s*\(.*\)$/, '')]);
  });

  it('offers to update a similar ingredient of another size, unticked, and updates it when ticked', async () => {
    // The names differ in the size alone, 30 against 20 litres. That makes the ingredient similar
    // and not the same, so the update is offered and never assumed.
    const keg = await p.product({ name: 'Barril cerveza rubia 30 L', unit: 'l', cost: 3 });
    await p.open();
    await c.load(
      c.file('barriles.csv', ['Descripción;Formato;Precio', 'Barril cerveza rubia 20 L;Barril 20 L;50'].join('\r\n')),
    );
    await c.tab('all');
    let [row] = await c.rows();
    expect(row).toMatchObject({
      near: 'Parecido a «Barril cerveza rubia 30 L» (difiere: 20 l / 30 l)',
      action: 'new',
      actions: ['new', 'skip'],
      changes: [],
    });
    // The tick adds update to the choices of the row and selects it. Before it, new and skip were
    // the only ones.
    await c.tick(row.row, 'near');
    [row] = await c.rows();
    expect(row).toMatchObject({ action: 'update', actions: ['new', 'update', 'skip'], badge: 'Actualizar' });
    expect(row.changes.map((x) => x.field)).toContain('cost');
    await c.save();
    // The entry for suppliers is absent when none was created, so the list has three items here
    // and four in the first test.
    expect(await c.doneCounts()).toEqual(['0 Creados', '1 Actualizados', '0 Omitidos']);
    const saved = (await p.call<any[]>('products:list', {})).find((x) => x.id === keg.id);
    // The stored name keeps its 30 L. Only the cost follows the list: 50 / 20 = 2.5 per litre.
    expect([saved.name, saved.last_cost]).toEqual(['Barril cerveza rubia 30 L', 2.5]);
  });

  it.each([
    ['an existing supplier is chosen for the whole list', true],
    ['a new supplier is offered and made when chosen', false],
  ])('the supplier named above the header: %s', async (_l, known) => {
    // Written in another case than the title of the tariff, which is all capitals. The supplier
    // must be recognised all the same.
    const existing = known ? await p.call<any>('suppliers:save', { name: 'Distribuciones Norte, S.L.' }) : null;
    try {
      await c.load(c.file('tarifa.csv', TARIFF));
      if (known) expect((await c.options()).supplier).toBe('Distribuciones Norte, S.L.');
      else await p.setField('.catalog-wizard #cw-supplier', 'hint');
      await c.save();
      expect((await c.doneCounts()).includes('1 Proveedores creados')).toBe(!known);
      const suppliers = await p.call<any[]>('suppliers:list');
      // Compared in lower case, since the name is in capitals when it comes from the file and in
      // mixed case when it was there before.
      const made = suppliers.find((x) => x.name.toLowerCase() === 'distribuciones norte, s.l.');
      const rice = (await p.call<any[]>('products:list', {})).find((x) => x.name === 'Arroz bomba');
      expect(rice.default_supplier_id).toBe(made.id);
    } finally {
      // Runs after a failure too. The load is undone before the supplier goes, as the ingredients
      // loaded point to it. The supplier has to go because the second case expects that none of
      // this name exists.
      await p.tidy();
      for (const b of await p.call<any[]>('catalog:batches'))
        if (b.status === 'active') await p.call('catalog:undo', b.id);
      if (existing) await p.call('suppliers:delete', existing.id);
    }
  });

  it('says when many rows need review and leads to the columns', async () => {
    // Three of the four names speak of a box, a lot or a pack without saying what is inside, and
    // the fourth gives its weight. A fifth of four rows is 0.8, so even one row to review would be
    // enough for the notice.
    const list = [
      'Artículo;Importe',
      'Caja surtida;12',
      'Lote variado;30',
      'Pack degustación;18',
      'Sal fina 1 kg;1',
    ].join('\r\n');
    await c.load(c.file('revueltos.csv', list));
    const { notice } = await c.options();
    expect(notice).toContain('Más de una quinta parte de las filas necesita revisión');
    await p.shell.click('.catalog-wizard [data-act="check-columns"]');
    expect(await c.isOpen('.catalog-wizard .cw-columns[open]')).toBe(true);
  });

  describe('the look', () => {
    beforeAll(async () => {
      mkdirSync(ARTIFACTS, { recursive: true });
      // A fixed window size keeps the pictures of different runs comparable.
      const resized = await p.shell.app.control({ cmd: 'resize', width: 1280, height: 800 });
      if (!resized.ok) throw new Error(resized.error);
    });

    afterAll(async () => {
      // The other tests compare Spanish texts, so the language and the theme are put back once the
      // pictures are taken.
      await p.shell.saveSettings({ language: 'es', theme: 'light' });
      await p.shell.reload();
    });

    it.each([
      ['es', 'light'],
      ['es', 'dark'],
      ['ar', 'light'],
    ])('in %s and the %s theme, the preview of a tariff with an update', async (lang, theme) => {
      // beforeEach has already opened the screen in the former language. The settings are saved,
      // the window is reloaded, and the screen is opened again after the two ingredients are
      // added.
      await p.shell.saveSettings({ language: lang, theme });
      await p.shell.reload();
      await p.product({ name: 'Arroz bomba', code: 'ARR', category: 'Secos', cost: 6 });
      await p.product({ name: 'Barril cerveza rubia 30 L', unit: 'l', cost: 3 });
      await p.open();
      await c.load(c.file('tarifa.csv', LOOK));
      await c.tab('all');
      // the discounted case of 24 bottles
      const [list, pct, net, qty, each] = await Promise.all(
        ['cost(12)', 'pct(10, 0)', 'cost(10.8)', "qty(24, 'un')", 'cost(0.45)'].map((x) => p.fmt(x)),
      );
      const words = lang === 'es' ? ['caja', 'unidad'] : ['للعبوة', 'وحدة'];
      // The discount comes off before the division: 12 less 10 % is 10.8, and 10.8 / 24 = 0.45 a
      // bottle. Both sides are stripped of direction marks, because the formatted figures may
      // carry them as well as the text on the screen.
      expect(bare((await c.rows())[1].sum)).toBe(
        bare(`${list} − ${pct} = ${net} ${words[0]} ÷ ${qty} = ${each}/${words[1]}`),
      );
      for (const part of ['top', 'bottom']) {
        // The browser stops at the end of the content, so 10,000 simply means the bottom.
        await p.shell.evaluate(
          `(document.querySelector('.catalog-wizard .modal-body').scrollTop = ${part === 'top' ? 0 : 10_000}, true)`,
        );
        // Gives the window time to paint the new position before the picture is taken.
        await new Promise((r) => setTimeout(r, 300));
        const name = `catalog-${lang}-${theme}-${part}`;
        // The app returns the path of its own picture, which is copied under a name made of
        // language, theme and part. A later run overwrites it.
        copyFileSync(await p.shell.app.call<string>('system:screenshot', name), path.join(ARTIFACTS, `${name}.png`));
      }
    });
  });
});
