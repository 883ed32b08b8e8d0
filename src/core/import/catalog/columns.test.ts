import { describe, expect, it } from 'vitest';
import { profileFit, headerScore, mapColumns, profile } from './columns';
import { templateRows } from './template';

describe('catalogue column recognition', () => {
  it.each(['es', 'en', 'it', 'fr', 'pt'])('maps the %s template back to its fields', (lang) => {
    const [headers, ...rows] = templateRows(lang);
    const withStock = rows.map((r) => r.map((c, i) => (i === 9 ? 5 : c)));
    expect(mapColumns(headers, rows).mapping).toEqual({
      code: 0,
      barcode: 1,
      name: 2,
      category: 3,
      unit: 4,
      cost: 5,
      supplier: 6,
      min_stock: 7,
      yield: 8,
    });
    expect(mapColumns(headers, withStock).mapping.stock).toBe(9);
  });

  it('leaves the Arabic minimum, yield and stock headers unmapped', () => {
    const [headers, ...rows] = templateRows('ar');
    const { mapping } = mapColumns(
      headers,
      rows.map((r) => r.map((c, i) => (i === 9 ? 5 : c))),
    );
    expect(mapping).toMatchObject({ code: 0, barcode: 1, name: 2, category: 3, unit: 4, cost: 5, supplier: 6 });
    expect([mapping.min_stock, mapping.yield, mapping.stock]).toEqual([undefined, undefined, undefined]);
  });

  const text = (n: number, s: string) => Array.from({ length: n }, (_, i) => s + ' ' + i);
  const rowsOf = (...cols: unknown[][]) => cols[0].map((_, r) => cols.map((c) => c[r]));

  it.each([
    [
      'Grupo de costo is a category',
      ['Descripcion', 'Grupo de costo'],
      [text(5, 'Arroz'), text(5, 'Alimento')],
      { name: 0, category: 1 },
    ],
    [
      'the left of two unit headers wins',
      ['Descripcion', 'Presentación', 'Unidad'],
      [text(5, 'Arroz'), text(5, 'Saco'), text(5, 'lb')],
      { name: 0, unit: 1 },
    ],
    [
      'a unit cost column takes its own header first',
      ['Descripcion', 'Costo unitario', 'Precio'],
      [text(5, 'Arroz'), [1.5, 2, 3, 4, 5], [10, 20, 30, 40, 50]],
      { name: 0, unit_cost: 1, cost: 2 },
    ],
    [
      'an English case list',
      ['Item', 'Case price', 'Pack size', 'UOM'],
      [text(5, 'Rice'), [10.5, 20, 30, 40, 50], [12, 24, 6, 6, 12], text(5, 'lb')],
      { name: 0, cost: 1, pack_qty: 2, unit: 3 },
    ],
    [
      'meaningless headers fall back on content',
      ['A', 'B', 'C', 'D'],
      [
        text(5, 'Aceite de oliva extra virgen'),
        ['7460000000017', '7460000000024', '7460000000031', '7460000000048', '7460000000055'],
        ['12.50', '3.25', '8.10', '1.99', '4.40'],
        [1, 2, 3, 4, 5],
      ],
      { name: 0, barcode: 1, cost: 2 },
    ],
  ])('%s', (_label, headers, cols, mapping) => {
    expect(mapColumns(headers, rowsOf(...cols)).mapping).toEqual(mapping);
  });

  it('reads decimal commas from the text cells only', () => {
    const rows = [
      ['Arroz', '2.900,50', 1.5],
      ['Azúcar', '1.200,00', 2.5],
    ];
    expect(mapColumns(['Descripción', 'Precio', 'Otro'], rows).decimal).toBe(',');
  });

  it('never maps a column filled in under 2 % of the rows', () => {
    const rows = Array.from({ length: 100 }, (_, i) => ['Producto ' + i, i === 0 ? 'Carnes' : '']);
    expect(mapColumns(['Descripción', 'Categoría'], rows).mapping).toEqual({ name: 0 });
  });

  it.each([
    ['Código de barras', 'barcode', 1],
    ['Descripción del producto', 'name', 0.85],
    ['Cod. interno', 'code', 0.85],
    ['UM base', 'unit', 0.7],
    ['', 'name', 0],
    ['Fecha', 'cost', 0],
  ] as const)('header %s as %s scores %s', (h, field, score) => {
    expect(headerScore(h, field)).toBeCloseTo(score, 4);
  });

  it('profiles a column and fits fields to it', () => {
    const p = profile(['7460000000017', '12,5', 'Caja', '', null, 'x1'], ',');
    expect(p).toEqual({ filled: 4 / 6, number: 0.5, text: 0.5, barcode: 0.25, digits: 0.25 });
    expect([profileFit('name', p), profileFit('unit', p), profileFit('barcode', p), profileFit('cost', p)]).toEqual([
      0, 1, 0.2, 0,
    ]);
  });
});
