// A Burela octopus cooperative's order form, a workbook the members fill in: code, article and format,
// the selling unit, the price before VAT and its rate, an empty quantity column and an amount column
// worked out by formula. Cooked and frozen octopus is weighed and priced by the kilo ("pieza aprox.",
// "caja aprox."), live shellfish goes at the day's auction price ("S/M"), and the tins by the case. The
// notes at the foot are in Galician.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The formulas name these columns by letter: E is the price, G the quantity and H the amount.
 * Inserting or moving a column means changing the letters in row and in the order total too.
 */
const HEADER = ['Código', 'Artículo', 'Formato', 'Ud. venta', 'Precio €', 'IVA %', 'Cantidad', 'Importe €'];
// The body starts on the sheet's eighth row (after seven title and header rows).
let sheetRow = 7;
/**
 * Each call moves sheetRow on before using it, so calls must be made once per line and in the
 * order the lines stand on the sheet. The first band takes row 8, so PC-01 lands on row 9 with the
 * formula E9*G9. The stored result is 0, which is what an empty quantity gives. A text price such
 * as "S/M" is written as it is and gets an empty amount cell, as there is nothing to multiply.
 */
const row = (code: string, name: string, format: string, unit: string, price: number | string, vat: number) => {
  sheetRow++;
  const amount: Cell = typeof price === 'number' ? { t: 'n', v: 0, f: `E${sheetRow}*G${sheetRow}`, z: '#,##0.00' } : '';
  return [code, name, format, unit, typeof price === 'number' ? num(price) : price, vat, '', amount];
};
/**
 * A group title has no formula but still takes up a sheet row. Calling banner directly in LINES
 * would leave the counter behind, and the formulas below would point one row too high.
 */
const band = (text: string) => {
  sheetRow++;
  return banner(text);
};

/**
 * Building this array runs the counter: 5 bands and 20 articles take it from 7 to 32. Goods sold
 * by "kg" have a null amount even where the format gives an approximate weight. Others multiply
 * out the case: CO-02 is 24 tins of 111 g, 2664 g for 93.6, while CO-07 is sold by the single tin
 * and stays at 111 g. MV-12 has neither amount nor price, because its price is set by the day's
 * market.
 */
const LINES: Line[] = [
  band('POLBO COCIDO / PULPO COCIDO'),
  art(
    row('PC-01', 'Pulpo cocido entero, pieza aprox. 2,5 kg', 'pieza aprox. 2,5 kg', 'kg', 24.9, 10),
    'mass',
    null,
    24.9 / 1000,
    {
      match: 'pulpo entero cocido',
    },
  ),
  art(
    row('PC-02', 'Patas de pulpo cocido sueltas', 'envasado al vacío aprox. 1 kg', 'kg', 29.5, 10),
    'mass',
    null,
    29.5 / 1000,

    { match: 'Patas de pulpo cocido' },
  ),
  art(row('PC-03', 'Pulpo cocido en rodajas, bandeja 500 g', 'bandeja 500 g', 'ud', 16.8, 10), 'mass', 500, 16.8 / 500),
  art(
    row('PC-05', 'Pulpo á feira con pimentón y aceite, bolsa 200 g', 'caja 20 x 200 g', 'caja', 86, 10),
    'mass',
    4000,
    86 / 4000,
  ),
  band('POLBO CONXELADO / PULPO CONGELADO'),
  art(row('PG-13', 'Pulpo congelado T3 (2-3 kg)', 'caja aprox. 12 kg', 'kg', 15.4, 10), 'mass', null, 15.4 / 1000, {
    match: 'PULPO CONGELADO T3 2/3 KG',
  }),
  art(row('PG-11', 'Pulpo congelado T1 (más de 4 kg)', 'caja aprox. 12 kg', 'kg', 17.2, 10), 'mass', null, 17.2 / 1000),
  art(row('PG-20', 'Tentáculo de pulpo crudo congelado', 'bolsa 1 kg', 'bolsa', 21.6, 10), 'mass', 1000, 21.6 / 1000),
  band('MARISCO VIVO (prezo de lonxa)'),
  art(
    row('MV-01', 'Mejillón de batea gallego, saco 15 kg', 'saco 15 kg', 'saco', 19.5, 10),
    'mass',
    15000,
    19.5 / 15000,
    {
      match: 'Mejillon gallego de batea (saco 15kg)',
    },
  ),
  art(row('MV-04', 'Berberecho vivo calibre 30/35', 'malla aprox. 2 kg', 'kg', 14.8, 10), 'mass', null, 14.8 / 1000),
  art(row('MV-06', 'Almeja fina viva', 'malla aprox. 1 kg', 'kg', 38, 10), 'mass', null, 38 / 1000),
  art(row('MV-08', 'Navaja viva en manojo', 'manojo aprox. 1 kg', 'kg', 22.5, 10), 'mass', null, 22.5 / 1000),
  art(row('MV-10', 'Nécora viva grande', 'caja aprox. 3 kg', 'kg', 26, 10), 'mass', null, 26 / 1000),
  art(row('MV-12', 'Percebe da Costa da Morte, 1ª', 'kg', 'kg', 'S/M', 10), 'mass', null, null),
  band('CONSERVAS'),
  art(
    row('CO-02', 'Pulpo al ajillo, lata 111 g', 'caja 24 latas', 'caja', 93.6, 10),
    'mass',
    24 * 111,
    93.6 / (24 * 111),
  ),
  art(
    row('CO-05', 'Mejillones en escabeche 13/18, lata 115 g', 'caja 30 latas', 'caja', 81, 10),
    'mass',
    30 * 115,
    81 / (30 * 115),
  ),
  art(row('CO-07', 'Berberechos al natural 35/45, lata 111 g', 'lata', 'ud', 7.95, 10), 'mass', 111, 7.95 / 111),
  band('DESPENSA'),
  art(
    row('DE-01', 'Aceite de oliva virgen extra, garrafa 5 L', 'garrafa 5 L', 'ud', 42.5, 4),
    'volume',
    5000,
    42.5 / 5000,
  ),
  art(
    row('DE-03', 'Pimentón de la Vera dulce D.O., lata 750 g', 'lata 750 g', 'ud', 11.2, 10),
    'mass',
    750,
    11.2 / 750,
  ),
  art(row('DE-05', 'Sal marina gorda, saco 25 kg', 'saco 25 kg', 'saco', 6.25, 10), 'mass', 25000, 6.25 / 25000),
  art(row('DE-08', 'Caldo de marisco, brik 1 L', 'caja 6 briks', 'caja', 27, 10), 'volume', 6000, 27 / 6000),
];

const SUPPLIER = 'Cooperativa do Mar de Burela, S. Coop. Galega';
/**
 * Seven rows, counting the empty one and the header. The starting value of sheetRow, the H8 in the
 * order total and the row numbers of the merges all rest on that, so a row added or removed here
 * means adjusting them together.
 */
const TITLE: Cell[][] = [
  [SUPPLIER],
  ['Porto de Burela, nave 4 · 27880 Burela (Lugo) · Tel. 982 580 312 · CIF F27123456'],
  ['FOLLA DE PEDIDO / HOJA DE PEDIDO — semana 2 / 2027'],
  ['Cliente:', '', '', '', 'Data entrega:'],
  ['Enviar antes das 12:00 do día anterior a pedidos@mardeburela.gal'],
  [],
  HEADER,
];
/**
 * Written under the table one note to a row, and listed again among the texts that are not
 * articles.
 */
const NOTES = [
  'Prezos sen IVE. O marisco vivo vai a prezo de lonxa do día (S/M = segundo mercado).',
  'As pezas vendidas ao quilo factúranse polo peso real.',
];

/**
 * "TOTAL" is added to not_articles by hand because the total row is part of the rows below the
 * table and not of LINES, where notArticles looks.
 */
export const esBurelaPolbo: PriceList = {
  name: 'es-burela-polbo',
  file: 'FollaPedido_MarDeBurela_S02-2027.xlsx',
  supplier: SUPPLIER,
  // By the time this runs, LINES has been built and sheetRow stands at the last body row, so the
  // total reads SUM(H8:H32). The sum passes over band rows and the empty amount of the "S/M" line
  // without harm. Merges count rows from 0; the customer row, number 3, is left unmerged because
  // it holds two separate fields.
  bytes: () =>
    workbook({
      name: 'Pedido',
      above: TITLE,
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7), across(4, 0, 7)],
      lines: LINES,
      below: [
        [],
        ...NOTES.map((n) => [n]),
        [],
        ['', '', '', '', '', '', 'TOTAL', { t: 'n', v: 0, f: `SUM(H8:H${sheetRow})`, z: '#,##0.00' }],
      ],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES, 'TOTAL'],
};
