/*
 * Checks how the rows below a table's header are cleaned, first through the patterns that
 * recognise total labels and dividers, then through whole tables built in memory. The patterns
 * alone don't settle a row: a short total word, as in "Total Burger", is judged later from what
 * the kept rows hold in that column. Tests of notes and headings call sanitizeRows, since sanitize
 * hands back just the headers, the data and the removal counts. The counts are checked beside the
 * rows because a line dropped for the wrong reason can still leave the right data.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../types';
import { DIVIDER_RE, TOTAL_RE, isTotalLabel, sanitize } from '../FileParser';
import { sanitizeRows } from './sanitize';

describe('TOTAL_RE', () => {
  // The pattern must match at the start of the text and its word must end there. "El total" fails
  // the first rule; "Totalizador", "Subtotals" and "Total_x" fail the second, the underscore
  // counting as part of a word. "Total Burger" does match, so a match alone never proves a total.
  it.each([
    ['TOTAL GENERAL', true],
    ['Grand Total', true],
    ['  total', true],
    ['Total:', true],
    ['Totales', true],
    ['Subtotal', true],
    ['Sub total mesa 4', true],
    ['SUB-TOTAL', true],
    ['Gran total', true],
    ['Totale', true],
    ['Totali', true],
    ['Totaux', true],
    ['Somme', true],
    ['Soma', true],
    ['Suma', true],
    ['Sum', true],
    ['Importe total', true],
    ['Monto total', true],
    ['Resumen', true],
    ['Summary', true],
    ['Riepilogo', true],
    ['Net total', true],
    ['Total Burger', true],
    ['Totalizador', false],
    ['Sumatoria', false],
    ['Total_x', false],
    ['Subtotals', false],
    ['El total', false],
  ])('%j → %s', (text, expected) => {
    expect(TOTAL_RE.test(text)).toBe(expected);
  });
});

// The dash and the spaces before it form one optional group, so without a dash the spaces can be
// taken in just one way. Two separate space runs around an optional dash would make the failing
// "x" case try every split, some 20 billion for 200,000 spaces, and stall the run.
describe('TOTAL_RE on a cell with a long run of spaces', () => {
  const spaces = ' '.repeat(200_000);
  it.each([
    ['between sub and total', 'sub' + spaces + 'total', true],
    ['between sub, a dash and total', 'Sub' + spaces + '-' + spaces + 'Total', true],
    ['after sub, without total', 'sub' + spaces + 'x', false],
  ])('%s', (_name, text, expected) => {
    expect(TOTAL_RE.test(text)).toBe(expected);
  });
});

// Stricter than the pattern: whatever follows the total word must consist of known qualifiers or
// plain digits once normalised. "Total mesa 5" passes piece by piece, while "camarero" is no
// qualifier and makes "Total camarero Juan" undecided rather than a sure total. A number is
// refused before any matching.
describe('isTotalLabel', () => {
  it.each([
    ['TOTAL GENERAL', true],
    ['Grand Total', true],
    ['Total del día 14/09/2026', true],
    ['Total ventas', true],
    ['Total: 1.351,20', true],
    ['Total mesa 5', true],
    ['Subtotal', true],
    ['Total Burger', false],
    ['Soma Sushi', false],
    ['Total camarero Juan', false],
    ['Totalizador', false],
    [12, false],
  ])('%j → %s', (text, expected) => {
    expect(isTotalLabel(text)).toBe(expected);
  });
});

// White space belongs to the set, so the borders of an empty table row match as a whole. At least
// one character is required, which is why the empty text fails, and a single letter or digit is
// enough to keep a line from being a divider.
describe('DIVIDER_RE', () => {
  it.each([
    ['-'.repeat(60), true],
    ['+-----+------+', true],
    ['|    |    |', true],
    ['=== ~~~ ***', true],
    ['. . . : : :', true],
    ['', false],
    ['-- 12 --', false],
    ['-a-', false],
  ])('%j → %s', (text, expected) => {
    expect(DIVIDER_RE.test(text)).toBe(expected);
  });
});

const HEADER = ['Fecha', 'Camarero', 'Producto', 'Cant.', 'Total'];

describe('sanitize', () => {
  it('keeps the lines and counts what it drops by kind', () => {
    const rows: Row[] = [
      ['Informe de ventas'],
      HEADER,
      ['01/09/2026', 'Ana', 'Pollo asado', '2', '25,00'],
      [],
      ['', '', '', '', ''],
      ['-----', '', '', '', ''],
      ['01/09/2026', 'Ana', 'Total Burger', '1', '9,50'],
      ['Subtotal Ana', '', '', '3', '34,50'],
      ['Total camarero Ana', '', '', '3', '34,50'],
      ['fecha', 'CAMARERO', ' Producto ', 'Cant.', 'Total'],
      ['Página 2', '', '', '', ''],
      ['02/09/2026', 'Luis', 'Suma de verduras', '1', '7,00'],
      ['02/09/2026', '', 'Total del día', '1', '7,00'],
      ['TOTAL GENERAL', '', '', '5', '41,50'],
    ];
    const { headers, data, removed } = sanitize(rows, 1);
    expect(headers).toEqual(HEADER);
    // "Total Burger" and "Suma de verduras" stay because a waiter's name stands before them: the
    // search for a total label stops at the first other text of a row.
    expect(data).toEqual([
      ['01/09/2026', 'Ana', 'Pollo asado', '2', '25,00'],
      ['01/09/2026', 'Ana', 'Total Burger', '1', '9,50'],
      ['02/09/2026', 'Luis', 'Suma de verduras', '1', '7,00'],
    ]);
    // The dividers are the dashes and "Página 2", a lone text taken as a title. Of the four
    // totals, "Total camarero Ana" is the only one decided by its column: the first column of the
    // kept rows holds dates, not names. The repeated header is found despite its changed case and
    // spaces.
    expect(removed).toEqual({ empty: 2, divider: 2, total: 4, repeated: 1 });
  });

  it('takes a short total word at the start of the line for a total when that column holds no names', () => {
    const rows: Row[] = [
      ['Producto', 'Fecha', 'Cant.', 'Total'],
      ['Total Burger', '01/09/2026', '1', '9,50'],
      ['Ensalada', '01/09/2026', '1', '7,00'],
    ];
    // "Ensalada" is the one sure data row, and its first cell is a text label, so the column holds
    // names (1 of 1) and "Total Burger" is kept as a dish.
    expect(sanitize(rows, 0).data).toHaveLength(2);
    const bySite: Row[] = [
      ['Local', 'Producto', 'Cant.', 'Total'],
      ['12', 'Ensalada', '1', '7,00'],
      ['Total Playa', '', '1', '7,00'],
    ];
    // Here the sure data row has "12" in the first column, so no names are found (0 of 1) and
    // "Total Playa" becomes a total.
    const cleaned = sanitize(bySite, 0);
    expect(cleaned.data).toEqual([['12', 'Ensalada', '1', '7,00']]);
    expect(cleaned.removed.total).toBe(1);
  });

  it('names empty header cells "Columna " and their position, and pads short rows', () => {
    // Just two header cells have a title, and below three the title check is off. That is what
    // lets the last row, a lone date, survive as data to be padded.
    const rows: Row[] = [['Fecha', '', 'Total', ''], ['01/09/2026', 'x', '12'], ['02/09/2026']];
    const { headers, data } = sanitize(rows, 0);
    expect(headers).toEqual(['Fecha', 'Columna 2', 'Total', 'Columna 4']);
    expect(data).toEqual([
      ['01/09/2026', 'x', '12', ''],
      ['02/09/2026', '', '', ''],
    ]);
  });

  it('gives cells beyond the last header their own generic columns', () => {
    // The width grows only as far as the last cell with content: "extra" adds a third column,
    // while the two blank cells of the next row add no fourth and the surplus one is cut off.
    const rows: Row[] = [
      ['Fecha', 'Total'],
      ['01/09/2026', '12', 'extra'],
      ['02/09/2026', '13', '', ''],
    ];
    const { headers, data } = sanitize(rows, 0);
    expect(headers).toEqual(['Fecha', 'Total', 'Columna 3']);
    expect(data[1]).toEqual(['02/09/2026', '13', '']);
  });

  it('keeps workbook values as they are and ignores the rows above the header', () => {
    const rows: Row[] = [
      ['Beach Bar', 'Beach Bar', 'Beach Bar'],
      [],
      ['Date', 'Item', 'Qty'],
      [46266, 'Burger', 2],
      [46266, true, 1.5],
      ['Grand Total', '', 3.5],
    ];
    const { data, removed } = sanitize(rows, 2);
    expect(data).toEqual([
      [46266, 'Burger', 2],
      [46266, true, 1.5],
    ]);
    // The blank row above the header isn't counted, so empty stays 0.
    expect(removed).toEqual({ empty: 0, divider: 0, total: 1, repeated: 0 });
  });

  it('drops merged title rows copied across the columns below the header', () => {
    const rows: Row[] = [
      HEADER,
      ['01/09/2026', 'Ana', 'Pollo', '1', '9'],
      ['Terraza', 'Terraza', 'Terraza', 'Terraza', 'Terraza'],
      ['01/09/2026', 'Ana', 'Café', '1', '2'],
    ];
    const { data, removed } = sanitize(rows, 0);
    expect(data).toHaveLength(2);
    // One text repeated in all five cells counts as a title, and titles are counted with the
    // dividers.
    expect(removed.divider).toBe(1);
  });

  it('hands over the lines under the table, not the banners among its rows, and keeps the rows as they were', () => {
    const rows: Row[] = [
      ['Cod.', 'Descrizione', 'Formato', 'Prezzo'],
      ['VINI ROSSI', '', '', ''],
      ['V01', 'Chianti DOCG', '0,75 l', 5.2],
      ['----', '', '', ''],
      ['V02', 'Nero d’Avola', '0,75 l', 6.4],
      ['', '', '', ''],
      ['Prezzi per pezzo IVA esclusa.', '', '', ''],
      ['Cauzione fusti e casse addebitata in fattura.', '', '', ''],
      ['==========', '', '', ''],
    ];
    const { data, removed, notes } = sanitizeRows(rows, 0);
    expect(data.map((r) => r[0])).toEqual(['V01', 'V02']);
    // The five are the section banner, both ruled lines and the two sentences at the end.
    expect(removed).toEqual({ empty: 1, divider: 5, total: 0, repeated: 0 });
    // Each data row clears the notes gathered so far, so "VINI ROSSI" is gone once V01 is read.
    // The closing line of "=" signs is dropped without becoming a note.
    expect(notes).toEqual(['Prezzi per pezzo IVA esclusa.', 'Cauzione fusti e casse addebitata in fattura.']);
  });

  it('keeps a footnote its sign opens among the rows: the notes of one sheet that another sheet follows', () => {
    const rows: Row[] = [
      ['Código', 'Producto', 'Precio'],
      ['A1', 'Aceite de girasol 1 L', 9.9],
      ['* Precios con IVA 12 %', '', ''],
      ['CARNES', '', ''],
      ['C1', 'Lomo de res', 8.5],
      ['Pedidos hasta las 16 h', '', ''],
    ];
    // C1 clears "CARNES" but not the line opened by "*", which outlasts any later data row.
    expect(sanitizeRows(rows, 0).notes).toEqual(['* Precios con IVA 12 %', 'Pedidos hasta las 16 h']);
  });

  it.each([
    [
      'a converter laid the second page one column further right',
      ['', 'ITEM #', 'DESCRIPTION', 'SIZE / PACK', 'UOM', '', 'PRICE'],
      ['', '20110', 'SHRIMP, KAUAI WHITE 16/20', '5 lb box', 'CS', '', '57.50'],
      ['20110', 'SHRIMP, KAUAI WHITE 16/20', '', '5 lb box', 'CS', '57.50', ''],
    ],
    [
      'the page again in the same columns',
      ['ITEM #', 'DESCRIPTION', '', 'SIZE / PACK', 'UOM', 'PRICE', ''],
      ['20110', 'SHRIMP, KAUAI WHITE 16/20', '', '5 lb box', 'CS', '57.50', ''],
      ['20110', 'SHRIMP, KAUAI WHITE 16/20', '', '5 lb box', 'CS', '57.50', ''],
    ],
  ])("reads the rows under a header repeated where %s in the first header's columns", (_l, repeat, below, read) => {
    // The header's two blank columns leave room for the shift. In the first case "PRICE" is found
    // in column 6 instead of 5, counting from 0, so 57.50 moves back to 5. In the second no label
    // has moved, and the row below is read as it stands.
    const rows: Row[] = [
      ['ITEM #', 'DESCRIPTION', '', 'SIZE / PACK', 'UOM', 'PRICE', ''],
      ['10110', 'AHI #1 SASHIMI, loin', '', 'loin', 'LB', 24.5, ''],
      ['Kewalo Bay Seafood Co. - Page 1 of 2', '', '', '', '', '', ''],
      repeat,
      below,
    ];
    const { data, removed } = sanitizeRows(rows, 0);
    expect(data).toEqual([['10110', 'AHI #1 SASHIMI, loin', '', 'loin', 'LB', 24.5, ''], read]);
    expect(removed.repeated).toBe(1);
  });
});

describe('the header written again over a section', () => {
  // "from" is the index of the data row the heading stands above. Four of five equal titles are
  // enough for a repeat (80 % of 5). Once one repeat is reworded all are listed, even one that
  // returns to the first wording; if none is, the list is empty.
  it.each<[string, Row[], { from: number; headers: string[] }[]]>([
    [
      'a fish list whose price title turns from the kilo to the piece',
      [
        ['Désignation', 'Calibre', 'Origine', 'Pêche', 'Prix HT au kg'],
        ['Rascasse rouge', '300/500 g', 'Golfe du Lion', 'Palangre', 32],
        ['Loup de ligne', '2/3 kg', 'Méditerranée', 'Ligne', 42],
        ['Désignation', 'Calibre', 'Origine', 'Pêche', 'Prix HT à la pièce'],
        ['Violets', 'la pièce', 'Méditerranée', 'Plongée', 3.2],
        ['Désignation', 'Calibre', 'Origine', 'Pêche', 'Prix HT au kg'],
        ['Filet de loup', '300/400 g', 'Méditerranée', 'Ligne', 58],
      ],
      [
        { from: 2, headers: ['Désignation', 'Calibre', 'Origine', 'Pêche', 'Prix HT à la pièce'] },
        { from: 3, headers: ['Désignation', 'Calibre', 'Origine', 'Pêche', 'Prix HT au kg'] },
      ],
    ],
    [
      'a butcher list in capitals, the unit title changed and a section banner between',
      [
        ['CODIGO', 'ARTICULO', 'FORMATO', 'ORIGEN', 'PRECIO POR KG'],
        ['T01', 'Solomillo de ternera', 'Pieza 2 kg', 'Ávila', '34,50'],
        ['EMBUTIDOS'],
        ['CODIGO', 'ARTICULO', 'FORMATO', 'ORIGEN', 'PRECIO POR UNIDAD'],
        ['E01', 'Chorizo sarta', 'Sarta 250 g', 'León', '3,20'],
      ],
      [{ from: 1, headers: ['CODIGO', 'ARTICULO', 'FORMATO', 'ORIGEN', 'PRECIO POR UNIDAD'] }],
    ],
    [
      'the same header after a page break, no title in other words',
      [
        ['Item', 'Pack', 'Grade', 'Origin', 'Price per lb'],
        ['Brisket', '12 lb', 'Choice', 'Texas', '4.80'],
        ['Item', 'Pack', 'Grade', 'Origin', 'Price per lb'],
        ['Short ribs', '10 lb', 'Prime', 'Kansas', '6.10'],
      ],
      [],
    ],
  ])('%s', (_label, rows, headings) => {
    expect(sanitizeRows(rows, 0).headings).toEqual(headings);
  });
});

describe('a report title repeated atop each page with the printout stamp', () => {
  it.each<[string, Row]>([
    ['a Spanish sales list and its date', ['ASPEL', 'Lista de precios de venta', '', 'Fecha: 11/01/2027', '', '']],
    ['a Brazilian report and its time', ['MATR520', 'Relação da Tabela de Preços', '', '', '', 'Hora: 08:12:44']],
    [
      'an English price book printed on a day and hour',
      ['Price Book', 'All items', 'Printed: 01/11/2027 08:12', '', '', ''],
    ],
    ['a French tariff issued on a day', ['TAR-01', 'Tarif grossistes', '', '', 'Émis le 11.01.2027', '']],
  ])('drops %s', (_label, title) => {
    // Six titles make three filled cells exactly half the header: too many for a plain title, so
    // the row is dropped only because one cell is nothing but a stamp.
    const rows: Row[] = [
      ['Code', 'Article', 'Pack', 'Origin', 'Price', 'Tax'],
      ['A1', 'Basmati rice', '20 kg bag', 'India', '38,00', 'E'],
      title,
      ['A2', 'Plain flour', '25 kg bag', 'UK', '22,10', 'E'],
    ];
    expect(sanitizeRows(rows, 0).data.map((r) => r[0])).toEqual(['A1', 'A2']);
  });

  // The first line is half filled but holds an amount, which rules out a title unless a page mark
  // is present. The second fills four of six cells, over half, so its stamp is never looked at.
  it.each<[string, Row]>([
    ['an article sold by the date of its catch', ['A3', 'Date: 11/01/2027 oysters', '', '', '12,00', '']],
    ['an article with its price beside a date', ['A3', 'Fresh dates', 'Date: 11/01/2027', '', '12,00', '']],
  ])('keeps %s', (_label, line) => {
    const rows: Row[] = [['Code', 'Article', 'Pack', 'Origin', 'Price', 'Tax'], line];
    expect(sanitizeRows(rows, 0).data).toHaveLength(1);
  });
});
