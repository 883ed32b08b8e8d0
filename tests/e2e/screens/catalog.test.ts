// The supplier-catalogue wizard in the real window, opened from the ingredients screen: a price list
// chosen, its rows reviewed and corrected, saved, and undone from the result step and from the history.
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CatalogPage } from './CatalogPage';
import { ProductsPage } from './ProductsPage';

let p: ProductsPage;
let c: CatalogPage;

const LIST = [
  'Descripción;Presentación;Precio;Proveedor',
  'Arroz selecto;Saco 100 lb;2900;Distribuidora Ejemplo',
  'Servilletas;Caja;300;Distribuidora Ejemplo',
  'Aceite de soya;Galón;680;',
  'Aceite de soya;Galón;680;',
  'Miel;Frasco 500 g;-40;',
].join('\r\n');

beforeAll(async () => {
  p = await ProductsPage.start();
  c = new CatalogPage(p);
});

afterAll(async () => {
  c?.cleanup();
  await p?.shell.dispose();
});

beforeEach(async () => {
  for (const b of await p.call<any[]>('catalog:batches')) if (b.status === 'active') await p.call('catalog:undo', b.id);
  await p.clear();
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
    expect(head.save).toBe('Guardar 4 ingredientes');

    await c.tab('all');
    const rows = await c.rows();
    expect(rows.map((r) => [r.name, r.badge, r.unit, r.size, r.action])).toEqual([
      ['Arroz selecto', 'Nuevo', 'lb', '100', 'new'],
      ['Servilletas', 'Revisar', 'un', '1', 'new'],
      ['Aceite de soya', 'Nuevo', 'gal', '1', 'new'],
      ['Aceite de soya', 'Repetido', 'gal', '1', 'skip'],
      ['Miel', 'Nuevo', 'kg', '0,5', 'new'],
    ]);
    expect(rows[0].cost).toBe(`${await p.fmt('cost(29)')} / lb`);
    expect(rows[1].warnings).toEqual(['container_no_content']);
    expect(rows[3]).toMatchObject({ actions: ['skip'], dimmed: true });
    // a negative pack price is no cost
    expect([rows[4].cost, rows[4].warnings]).toEqual(['—', ['no_cost']]);

    await c.edit(1, 'pack_size', '0');
    expect((await c.rows())[1]).toMatchObject({ badge: 'Revisar', warnings: ['container_no_content'] });
    await c.edit(1, 'pack_size', '50');
    expect((await c.rows())[1]).toMatchObject({
      badge: 'Nuevo',
      warnings: [],
      cost: `${await p.fmt('cost(6)')} / unidad`,
    });
    await c.edit(2, 'action', 'skip');
    expect((await c.head()).save).toBe('Guardar 3 ingredientes');

    await c.save();
    expect(await c.doneCounts()).toEqual(['3 Creados', '0 Actualizados', '2 Omitidos', '1 Proveedores creados']);
    await p.untilNames(['Arroz selecto', 'Miel', 'Sal', 'Servilletas']);
    const napkins = (await p.call<any[]>('products:list', {})).find((x) => x.name === 'Servilletas');
    expect([napkins.pack_size, napkins.last_cost]).toEqual([50, 6]);
  });

  it('rereads the list when a column changes, and refuses a list without name column', async () => {
    await c.load(c.file('lista.csv', LIST));
    await c.tab('all');
    await c.edit(0, 'action', 'skip');
    await c.mapColumn('cost', '');
    await p.shell.until(`document.querySelector('.catalog-wizard .cw-columns')?.open === true`);
    const rows = await c.rows();
    expect(rows[0].action).toBe('new');
    expect(rows.every((r) => r.cost === '—')).toBe(true);
    await c.mapColumn('name', '');
    await p.shell.until(`document.querySelectorAll('#toasts .toast').length > 0`);
    expect(await p.shell.toasts()).toContain('Elige la columna del nombre del ingrediente');
    expect((await c.rows()).length).toBe(5);
  });

  it('undoes a load from the result step and from the history', async () => {
    await c.load(c.file('lista.csv', LIST));
    await c.save();
    await c.undo('.catalog-wizard .cw-foot .btn-danger');
    await p.shell.until(`!document.querySelector('.catalog-wizard')`);
    await p.untilNames(['Sal']);

    await c.load(c.file('lista.csv', LIST));
    await c.save();
    await p.shell.click('.catalog-wizard .cw-foot .btn-primary');
    await p.shell.until(`!document.querySelector('.catalog-wizard')`);
    const history = await c.openHistory();
    expect(history.slice(0, 2).map((r) => [r[1], r[2], r[3], r[4]])).toEqual([
      ['lista.csv', '4', '0', 'Deshacer carga'],
      ['lista.csv', '4', '0', 'Deshecha'],
    ]);
    await c.undo('.catalog-history [data-undo]');
    await p.shell.until(`!document.querySelector('.catalog-history')`);
    await p.untilNames(['Sal']);
    expect((await p.call<any[]>('catalog:batches')).every((b: any) => b.status === 'undone')).toBe(true);
  });

  it('saves the template workbook in the interface language, and the saved workbook loads back', async () => {
    const file = path.join(p.shell.app.places.root, 'plantilla.xlsx');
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
