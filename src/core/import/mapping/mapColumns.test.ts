import { describe, expect, it } from 'vitest';
import { mapColumns } from '../ColumnMapper';
import type { Row } from '../types';

/** Sales lines as a point-of-sale export writes them, with decimal commas. */
function restaurantRows(n = 12): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < n; i++) {
    const qty = (i % 3) + 1;
    const price = [14.5, 3.2, 22][i % 3];
    const amount = (x: number) => x.toFixed(2).replace('.', ',');
    rows.push([
      `${String((i % 28) + 1).padStart(2, '0')}/09/2026`,
      `1${i % 10}:05`,
      `F-${1001 + i}`,
      String((i % 9) + 1),
      ['Marta', 'Pedro', 'Lucía'][i % 3],
      String((i % 4) + 1),
      `R0${i % 3}`,
      ['Pollo asado', 'Café', 'Lubina'][i % 3],
      String(qty),
      amount(price),
      '0,00',
      amount(qty * price),
      i === 4 ? 'ANULADO' : '',
    ]);
  }
  return rows;
}

const FULL_MAPPING = {
  date: 0,
  time: 1,
  ticket: 2,
  table: 3,
  waiter: 4,
  covers: 5,
  code: 6,
  item: 7,
  qty: 8,
  price: 9,
  discount: 10,
  total: 11,
  status: 12,
};

describe('mapColumns: headers in the six languages', () => {
  it.each([
    [
      'es',
      [
        'Fecha',
        'Hora',
        'No. Factura',
        'Mesa',
        'Camarero',
        'Personas',
        'Código',
        'Descripción',
        'Cant.',
        'Precio Unit.',
        'Descuento',
        'Total Línea',
        'Estado',
      ],
    ],
    [
      'en',
      [
        'Date',
        'Time',
        'Receipt',
        'Table',
        'Server',
        'Guests',
        'Item Code',
        'Description',
        'Qty',
        'Unit Price',
        'Discount',
        'Line Total',
        'Status',
      ],
    ],
    [
      'it',
      [
        'Data',
        'Ora',
        'Scontrino',
        'Tavolo',
        'Cameriere',
        'Coperti',
        'Codice',
        'Descrizione',
        'Qta',
        'Prezzo Unitario',
        'Sconto',
        'Totale',
        'Stato',
      ],
    ],
    [
      'fr',
      [
        'Date',
        'Heure',
        'Addition',
        'Table',
        'Serveur',
        'Couverts',
        'Code',
        'Désignation',
        'Qté',
        'Prix unitaire',
        'Remise',
        'Montant',
        'Statut',
      ],
    ],
    [
      'pt',
      [
        'Data',
        'Hora',
        'Fatura',
        'Mesa',
        'Garçom',
        'Pessoas',
        'Código',
        'Descrição',
        'Quantidade',
        'Preço unitário',
        'Desconto',
        'Valor Total',
        'Estado',
      ],
    ],
    ['ar', ['تاريخ', 'وقت', 'فاتورة', 'طاولة', 'نادل', 'ضيوف', 'رمز', 'منتج', 'كمية', 'سعر', 'خصم', 'المبلغ', 'حالة']],
  ])('%s', (_lang, headers) => {
    const result = mapColumns(headers, restaurantRows());
    expect(result.mapping).toEqual(FULL_MAPPING);
    expect(new Set(Object.values(result.source))).toEqual(new Set(['header']));
    expect(result.decimal).toBe(',');
    expect(result.dateOrder).toBe('DMY');
    expect(result.dateOrderSure).toBe(true);
    expect(result.validation).toEqual({ ok: 1, swapped: false, checked: 12 });
    expect(result.confidence.total).toBe(1);
    expect(result.profiles).toHaveLength(13);
  });
});

describe('mapColumns: header rules', () => {
  it('gives "Total Ticket" over amounts to the ticket, the earlier field on an equal score', () => {
    const result = mapColumns(
      ['Producto', 'Cant.', 'Total Ticket'],
      [
        ['Café', '1', '1,80'],
        ['Té', '2', '3,60'],
      ],
    );
    expect(result.mapping.ticket).toBe(2);
    expect(result.mapping.total).toBeUndefined();
    expect(result.confidence.ticket).toBe(0.86);
  });

  it('maps a status column whose cells are all empty', () => {
    const rows = restaurantRows().map((r) => [r[7], r[8], r[11], '']);
    const result = mapColumns(['Producto', 'Cant.', 'Importe', 'Estado'], rows);
    expect(result.mapping.status).toBe(3);
    expect(result.source.status).toBe('header');
  });

  it('leaves a column with a low score unmapped', () => {
    const result = mapColumns(
      ['Turno', 'Producto'],
      [
        ['Mañana', 'Café'],
        ['Tarde', 'Té'],
      ],
    );
    expect(result.mapping).toEqual({ item: 1 });
  });

  it('takes learned synonyms into account', () => {
    const rows: Row[] = [
      ['Café', '2'],
      ['Té', '1'],
    ];
    expect(mapColumns(['Artículo TPV', 'Uds vend'], rows).mapping.item).toBe(0);
    const learned = mapColumns(['Artículo TPV', 'Uds vend'], rows, {
      learned: { item: ['articulo tpv'], qty: ['uds vend'] },
    });
    expect(learned.mapping).toEqual({ item: 0, qty: 1 });
    expect(learned.source).toEqual({ item: 'header', qty: 'header' });
    expect(learned.confidence).toEqual({ item: 1, qty: 1 });
  });

  it('lets a date-and-time column serve as date and time', () => {
    const rows: Row[] = [
      ['01/09/2026 13:05', 'Café', '1'],
      ['02/09/2026 14:10', 'Té', '2'],
    ];
    const result = mapColumns(['Fecha/Hora', 'Producto', 'Cant.'], rows);
    expect(result.mapping).toMatchObject({ datetime: 0, date: 0, time: 0 });
    expect(result.source).toMatchObject({ datetime: 'header', date: 'content', time: 'content' });
    expect(result.confidence.date).toBe(1);
  });

  it('reads the time from a date column that carries it', () => {
    const rows: Row[] = [
      ['01/09/2026 13:05', 'Café'],
      ['02/09/2026 14:10', 'Té'],
    ];
    const result = mapColumns(['Fecha', 'Producto'], rows);
    expect(result.mapping).toMatchObject({ date: 0, time: 0 });
    expect(result.source.time).toBe('content');
    expect(result.confidence.time).toBe(0.8);
  });
});

describe('mapColumns: content and arithmetic', () => {
  it('maps columns without known headers by their content', () => {
    const rows: Row[] = Array.from({ length: 10 }, (_, i) => [
      `0${(i % 9) + 1}/09/2026`,
      ['Pollo asado', 'Café', 'Lubina', 'Té'][i % 4],
      String((i % 3) + 1),
    ]);
    const result = mapColumns(['A', 'B', 'C'], rows);
    expect(result.mapping).toEqual({ date: 0, item: 1, qty: 2 });
    expect(result.confidence).toEqual({ date: 0.7, item: 0.6, qty: 0.55 });
    expect(result.source).toEqual({ date: 'content', item: 'content', qty: 'content' });
  });

  it('fills the time, the barcode and the largest amounts from content', () => {
    const rows: Row[] = Array.from({ length: 10 }, (_, i) => [
      `1${i % 10}:30`,
      `84123456789${String(i).padStart(2, '0')}`,
      ['Pollo', 'Café', 'Lubina'][i % 3],
      String(i + 100),
      `${i + 1}`,
    ]);
    const result = mapColumns(['A', 'B', 'C', 'D', 'E'], rows);
    expect(result.mapping).toMatchObject({ time: 0, barcode: 1, item: 2, total: 3, qty: 4 });
    expect(result.confidence).toMatchObject({ time: 0.7, barcode: 0.65, total: 0.5 });
  });

  it('chooses, among text columns, the one with the most distinct values as the item', () => {
    const rows: Row[] = Array.from({ length: 8 }, (_, i) => [['Sala', 'Terraza'][i % 2], `Plato ${i}`]);
    expect(mapColumns(['X', 'Y'], rows).mapping.item).toBe(1);
  });

  it('swaps price and total back when the price column holds the line totals', () => {
    const rows: Row[] = [
      ['Café', '2', '3,60', '1,80'],
      ['Pollo', '3', '43,50', '14,50'],
      ['Lubina', '2', '44,00', '22,00'],
      ['Té', '1', '2,00', '2,00'],
    ];
    const result = mapColumns(['Producto', 'Cant.', 'Precio', 'Total'], rows);
    expect(result.mapping).toMatchObject({ price: 3, total: 2 });
    expect(result.source).toMatchObject({ price: 'math', total: 'math' });
    expect(result.validation).toEqual({ ok: 0.75, swapped: true, checked: 4 });
    expect(result.confidence.price).toBe(1);
  });

  it('raises the confidence of price and total to the share of agreeing rows', () => {
    const rows: Row[] = [
      ['Café', '2', '1,80', '3,60'],
      ['Té', '3', '2,00', '6,00'],
    ];
    const result = mapColumns(['Producto', 'Cant.', 'Precio', 'Importe total'], rows);
    expect(result.confidence.total).toBe(1);
    expect(result.confidence.price).toBe(1);
  });

  it('takes a total column that repeats the unit price for the price column', () => {
    const rows: Row[] = [
      ['Café', '1', '1,80'],
      ['Café', '2', '1,80'],
      ['Café', '3', '1,80'],
      ['Pollo', '1', '14,50'],
      ['Pollo', '2', '14,50'],
    ];
    const result = mapColumns(['Producto', 'Cant.', 'Importe'], rows);
    expect(result.mapping).toEqual({ item: 0, qty: 1, price: 2 });
    expect(result.source.price).toBe('math');
    expect(result.confidence.price).toBe(1);
    expect(result.confidence.total).toBeUndefined();
    expect(result.source.total).toBeUndefined();
  });

  it('keeps a total column whose values grow with the quantity', () => {
    const rows: Row[] = [
      ['Café', '1', '1,80'],
      ['Café', '2', '3,60'],
      ['Café', '3', '5,40'],
      ['Pollo', '1', '14,50'],
      ['Pollo', '2', '29,00'],
    ];
    expect(mapColumns(['Producto', 'Cant.', 'Importe'], rows).mapping).toEqual({ item: 0, qty: 1, total: 2 });
  });
});

describe('mapColumns: a price found by quantity × price = amount', () => {
  const rows: Row[] = [
    ['Pizza', '2', '11,00', '22,00'],
    ['Café', '3', '1,80', '5,40'],
    ['Agua', '4', '2,00', '8,00'],
    ['Vino', '1', '16,50', '16,50'],
  ];
  it.each<[string, string[], Record<string, number>]>([
    [
      'a header that says nothing before the amount',
      ['Plato', 'Cantidad', 'Valor A', 'Total'],
      { item: 0, qty: 1, price: 2, total: 3 },
    ],
    [
      'two headers that say nothing',
      ['Plato', 'Cantidad', 'Valor A', 'Valor B'],
      { item: 0, qty: 1, price: 2, total: 3 },
    ],
    [
      'the amount named by a weak header after the price',
      ['Plato', 'Cant.', 'Importe', 'Col'],
      { item: 0, qty: 1, price: 2, total: 3 },
    ],
  ])('%s', (_name, headers, mapping) => {
    const result = mapColumns(headers, rows);
    expect(result.mapping).toEqual(mapping);
    expect(result.source.price).toBe('math');
  });

  it('headers written as dotted abbreviations', () => {
    const dotted = rows.map((r, i) => [String(101 + i), '14/09/2026', ...r]);
    expect(mapColumns(['Nº', 'F. Venta', 'Artículo', 'Uds.', 'P.V.P.', 'Imp.'], dotted).mapping).toEqual({
      ticket: 0,
      date: 1,
      item: 2,
      qty: 3,
      price: 4,
      total: 5,
    });
  });
});

describe('mapColumns: day-month order', () => {
  it.each<[string, Row[], 'DMY' | 'MDY' | undefined, 'DMY' | 'MDY', boolean]>([
    ['a day above 12', [['13/05/2026'], ['05/06/2026']], 'MDY', 'DMY', true],
    ['a month-first file', [['05/13/2026'], ['05/14/2026']], 'DMY', 'MDY', true],
    ['only an ambiguous date', [['05/06/2026'], ['05/06/2026']], 'MDY', 'MDY', false],
    ['only an ambiguous date, no default', [['05/06/2026'], ['05/06/2026']], undefined, 'DMY', false],
    ['consecutive ambiguous days', [['01/02/2026'], ['02/02/2026'], ['03/02/2026']], 'MDY', 'DMY', true],
  ])('%s', (_name, rows, defaultDateOrder, order, sure) => {
    const result = mapColumns(['Fecha'], rows, { defaultDateOrder });
    expect(result.dateOrder).toBe(order);
    expect(result.dateOrderSure).toBe(sure);
  });
});

describe('mapColumns: workbook numbers between 20000 and 90000', () => {
  // amounts in a currency without cents, and five-digit ticket numbers
  const rows: Row[] = Array.from({ length: 10 }, (_, i) => [
    46266 + (i % 2),
    45001 + i,
    ['Bandeja paisa', 'Ajiaco', 'Arepa'][i % 3],
    (i % 2) + 1,
    32000 + i * 1000,
  ]);

  it('are amounts and ticket numbers unless their header names a date', () => {
    const result = mapColumns(['Fecha', 'Ticket', 'Producto', 'Cant.', 'Total'], rows);
    expect(result.mapping).toEqual({ date: 0, ticket: 1, item: 2, qty: 3, total: 4 });
    expect(result.profiles[4]).toMatchObject({ date: 0, number: 1 });
    expect(result.profiles[0]).toMatchObject({ date: 1, number: 0 });
  });

  it('are dates in a column formatted as dates, whatever its header', () => {
    const unnamed = mapColumns(['Columna 1', 'Ticket', 'Producto', 'Cant.', 'Columna 5'], rows, { dateColumns: [0] });
    expect(unnamed.mapping).toMatchObject({ date: 0, ticket: 1, total: 4 });
    expect(unnamed.source).toMatchObject({ date: 'content', total: 'content' });
    const plain = mapColumns(['Columna 1', 'Ticket', 'Producto', 'Cant.', 'Columna 5'], rows);
    expect(plain.mapping.date).toBeUndefined();
  });

  it('gives the time field to day fractions, by header or by a time format', () => {
    const times: Row[] = Array.from({ length: 6 }, (_, i) => [0.5 + i * 0.01, `Plato ${i}`, 1]);
    expect(mapColumns(['Hora', 'Producto', 'Cant.'], times).mapping).toMatchObject({ time: 0 });
    const formatted = mapColumns(['Columna 1', 'Producto', 'Cant.'], times, { dateColumns: [0] });
    expect(formatted.mapping).toMatchObject({ time: 0 });
    expect(formatted.source.time).toBe('content');
    expect(mapColumns(['Columna 1', 'Producto', 'Cant.'], times).mapping.time).toBeUndefined();
  });
});

describe('mapColumns: the demonstration files', () => {
  it('recognises the beach bar workbook', () => {
    const rows: Row[] = Array.from({ length: 6 }, (_, i) => [
      46266 + (i >> 1),
      ['1:05 PM', '12:40 PM', '11:20 AM'][i % 3],
      5001 + i,
      ['Kim', 'Lee'][i % 2],
      ['Mojito', 'Nachos', 'Piña colada'][i % 3],
      `B${10 + (i % 3)}`,
      (i % 2) + 1,
      8.5,
      8.5 * ((i % 2) + 1),
    ]);
    const headers = ['Business Date', 'Time', 'Check #', 'Server', 'Menu Item', 'PLU', 'Qty', 'Price', 'Gross Sales'];
    const result = mapColumns(headers, rows, { dateColumns: [0] });
    expect(result.mapping).toEqual({
      date: 0,
      time: 1,
      ticket: 2,
      waiter: 3,
      item: 4,
      code: 5,
      qty: 6,
      price: 7,
      total: 8,
    });
    expect(result.decimal).toBe('.');
  });

  it('recognises the excursions file with month-first dates and a location', () => {
    const rows: Row[] = [
      ['09/14/2026', 'Isla Catalina', '3001', '31', 'Buffet adultos', '25', '1250.00'],
      ['09/14/2026', 'Isla Catalina', '3001', '31', 'Buffet niños', '6', '150.00'],
      ['09/15/2026', 'Catamaran', '3002', '12', 'Paseo catamarán', '12', '960.00'],
    ];
    const result = mapColumns(['Date', 'Location', 'Order #', 'Guests', 'Item', 'Qty', 'Amount'], rows);
    expect(result.mapping).toEqual({ date: 0, outlet: 1, ticket: 2, covers: 3, item: 4, qty: 5, total: 6 });
    expect(result.dateOrder).toBe('MDY');
    expect(result.decimal).toBe('.');
  });
});

describe('mapColumns: the decimal mark', () => {
  const lines = (qty: string[], price: string[]): Row[] => qty.map((q, i) => ['Pan', q, price[i % price.length]]);
  it.each<[string, Row[], ',' | '.' | undefined, ',' | '.']>([
    // three zero decimals say nothing; the prices' cents decide
    ['quantities "3,000" beside prices with cents', lines(['3,000', '1,000', '0,250'], ['11,50', '2']), undefined, ','],
    ['quantities "3.000" beside prices with cents', lines(['3.000', '1.000', '2.000'], ['12.75', '2']), ',', '.'],
    // equal votes: the columns that lean each way are counted
    [
      'a quantity column against two amount columns',
      [
        // (amounts whose cents could be minutes read as times and do not vote)
        ['Pan', '1,5', '2.75', '4.88'],
        ['Pan', '2,5', '2.75'],
        ['Pan', '0,5', '', '1.63'],
        ['Pan', '1,5'],
      ],
      ',',
      '.',
    ],
    // nothing settles it: the region's mark
    ['only whole numbers and "N,000"', lines(['3,000', '2,000'], ['12', '8']), ',', ','],
    ['only whole numbers and "N,000", a region of decimal points', lines(['3,000', '2,000'], ['12', '8']), '.', '.'],
    ['nothing at all', lines(['3', '2'], ['12']), undefined, '.'],
  ])('%s', (_name, rows, region, expected) => {
    const width = Math.max(...rows.map((r) => r.length));
    const headers = ['Artículo', 'Cant.', 'Precio', 'Importe'].slice(0, width);
    const padded = rows.map((r) => [...r, ...Array(width - r.length).fill('')]);
    expect(mapColumns(headers, padded, { defaultDecimal: region }).decimal).toBe(expected);
  });
});

describe('mapColumns: tax rates beside tax amounts', () => {
  // lines at 10 % and 21 % with the tax inside the amount
  const sold: Array<[string, number, number, number]> = [
    ['Pizza', 2, 11, 10],
    ['Caña', 3, 2.5, 21],
    ['Café', 1, 1.8, 10],
    ['Vino', 2, 3.5, 21],
    ['Tarta', 1, 5.5, 10],
    ['Agua', 4, 2, 10],
  ];
  const amount = (x: number) => x.toFixed(2).replace('.', ',');
  const rows = (rate: (r: number) => string) =>
    sold.map(([item, q, p, r]) => [
      item,
      String(q),
      amount(p),
      amount(q * p),
      rate(r),
      amount((q * p * r) / (100 + r)),
    ]);

  it.each<[string, string[], (r: number) => string, Record<string, number>]>([
    [
      '"Aliquota IVA" beside "Imposta"',
      ['Descrizione', 'Quantità', 'Prezzo', 'Importo', 'Aliquota IVA', 'Imposta'],
      String,
      { tax: 5 },
    ],
    [
      '"IVA %" before "Importe IVA"',
      ['Artículo', 'Cant.', 'Precio', 'Importe', 'IVA %', 'Importe IVA'],
      String,
      { tax: 5 },
    ],
    ['rates written "10 %"', ['Artículo', 'Cant.', 'Precio', 'Importe', 'IVA', 'Cuota'], (r) => `${r} %`, { tax: 5 }],
    // no word and no sign says rate: the rows show which column the rate gives
    [
      '"IVA" holding the rate beside an unnamed amount',
      ['Artículo', 'Cant.', 'Precio', 'Importe', 'IVA', 'Cuota'],
      String,
      { tax: 5 },
    ],
  ])('%s: the amount is the tax', (_name, headers, rate, expected) => {
    const result = mapColumns(headers, rows(rate));
    expect(result.mapping).toMatchObject({ item: 0, qty: 1, price: 2, total: 3, ...expected });
  });

  it('never takes a rate for the tax when no column gives the tax', () => {
    const result = mapColumns(
      ['Artículo', 'Cant.', 'Precio', 'Importe', '% IVA'],
      rows(String).map((r) => r.slice(0, 5)),
    );
    expect(result.mapping.tax).toBeUndefined();
  });

  it('keeps a tax column of a few repeated amounts when nothing says they are rates', () => {
    const flat = rows(String).map((r) => [r[0], '1', '11,00', '11,00', '1,00']);
    expect(mapColumns(['Artículo', 'Cant.', 'Precio', 'Importe', 'IVA'], flat).mapping.tax).toBe(4);
  });

  it('never takes a discount percentage for the discount', () => {
    const lines = rows(String).map(([item, q, p, t], i) => [
      item,
      q,
      p,
      t,
      i % 2 ? '10' : '0',
      i % 2 ? '1,10' : '0,00',
    ]);
    expect(mapColumns(['Artículo', 'Cant.', 'Precio', 'Importe', '% Dto', 'Descuento'], lines).mapping).toMatchObject({
      discount: 5,
    });
  });
});

describe('mapColumns: ticket numbers', () => {
  // each ticket's number repeated on its lines, as long as a barcode
  const rows: Row[] = [];
  for (let t = 0; t < 8; t++)
    for (let l = 0; l <= t % 3; l++)
      rows.push([`41000${1000 + t}`, ['Pizza', 'Café', 'Agua'][l], String(l + 1), '5,50']);

  it('takes a column of long numbers repeated over consecutive rows for the ticket, not the barcode', () => {
    const result = mapColumns(['Id', 'Nombre plato', 'Uds', 'Importe'], rows);
    expect(result.mapping.barcode).toBeUndefined();
    expect(result).toMatchObject({ mapping: { ticket: 0 }, source: { ticket: 'content' } });
  });

  it('still takes barcodes that do not run in blocks for the barcode', () => {
    const codes = rows.map((r, i) => [`84100000${(i * 7) % 10}${i % 3}`, ...r.slice(1)]);
    expect(mapColumns(['Id', 'Nombre plato', 'Uds', 'Importe'], codes).mapping).toMatchObject({ barcode: 0 });
  });

  it.each([
    ['a reference header over ticket references', 'Ref', (r: Row) => `TX-${r[0]}`, 'ticket'],
    ['a code header over codes that follow their dish', 'Code', (r: Row) => `P-${r[1]}`, 'code'],
  ] as const)('reads %s', (_, header, cell, field) => {
    const data = rows.map((r) => [cell(r), r[1], r[2], r[3]]);
    expect(mapColumns([header, 'Item', 'Qty', 'Amount'], data).mapping).toMatchObject({ [field]: 0, item: 1 });
  });

  it('reads headers whose words are run together', () => {
    const headers = ['BusinessDate', 'TransNo', 'RevenueCenter', 'OrderType', 'ItemName', 'Qty', 'GrossSales'];
    const data = rows.map((r) => ['2026-09-14', r[0], 'Main', 'Dine In', r[1], r[2], r[3]]);
    expect(mapColumns(headers, data).mapping).toEqual({ date: 0, ticket: 1, outlet: 2, item: 4, qty: 5, total: 6 });
  });
});
