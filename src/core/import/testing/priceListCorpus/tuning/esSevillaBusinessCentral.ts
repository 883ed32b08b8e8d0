// A Seville catering wholesaler's tariff exported from Microsoft Dynamics 365 Business Central to Excel
// and dressed up: an empty row where the logo sits, the company block, section banners, the header printed
// again after the page break. Each line gives the sale unit (CAJA, GARRAFA, BARRIL, KG...), how many it
// holds, the price, a customer discount, the net price, and the net price with IVA, which is not the cost.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds one spreadsheet price list together with the results expected from reading it. Cells and
 * expected values sit side by side in LINES, so the sheet, the expected rows and the list of
 * non-articles all draw on the same array. ABOVE and NOTES put a title block and a footer around
 * it. The workbook is assembled only when bytes is called, while rows and not_articles are worked
 * out as the module loads. The expected cost is typed apart from the price cells, so a price
 * change has to be made in both.
 */
const SUPPLIER = 'DISTRIBUCIONES HOSTELERAS DEL ALJARAFE, S.L.';
/**
 * Article rows are plain arrays matched to these columns by position alone. The same array is
 * printed as the table header and again after the page marker, where the literal 'Descripción'
 * goes with it and has to follow if that column is renamed.
 */
const HEADER = [
  'Nº producto',
  'Descripción',
  'Ud. medida venta',
  'Cant. por ud. medida',
  'Precio venta',
  '% Dto.',
  'Precio neto',
  '% IVA',
  'Precio neto IVA incl.',
  'EAN',
];
/**
 * Follows the header, so a new column widens both the sheet and the title merges. The literal
 * ten-cell rows in LINES and the page marker in ABOVE would still need an extra cell by hand.
 */
const W = HEADER.length;
const p = (v: number) => num(v);
/**
 * Used for pack counts and percentages. '0' is the spreadsheet format for a whole number, so a
 * fractional count or rate would not suit it.
 */
const q = (v: number) => num(v, '0');

/**
 * An art row holds the cells, the kind of measure, the content of the sale unit in grams,
 * millilitres or pieces, and the cost of one of those. BE4025 is 6 x 750 ml = 4500, at 45 less 5 %
 * = 42.75, so 42.75 / 4500 = 0.0095 per ml. KG rows have null content and divide the net by 1000.
 * Bottled beer and water packs are counted instead, BE4005 as 10.5 / 30 = 0.35, while the barrel
 * stays in volume. CONSULTAR gives no price, so its content and cost are both null.
 */
const LINES: Line[] = [
  banner('ACEITES Y ENCURTIDOS'),
  // A box of three 5 L jugs, priced as the box.
  art(
    [
      'AC1010',
      'ACEITE DE OLIVA VIRGEN EXTRA OLEOESTEPA GARRAFA 5 L',
      'CAJA',
      q(3),
      p(96.6),
      q(0),
      p(96.6),
      q(4),
      p(100.46),
      '8410030007764',
    ],
    'volume',
    15000,
    96.6 / 15000,
  ),
  art(
    [
      'AC1020',
      'ACEITE DE GIRASOL ALTO OLEICO COOSUR 5 L',
      'GARRAFA',
      q(1),
      p(11.9),
      q(0),
      p(11.9),
      q(10),
      p(13.09),
      '8410030012058',
    ],
    'volume',
    5000,
    11.9 / 5000,
  ),
  art(
    ['AC1105', 'ACEITUNA GORDAL ALIÑADA CUBO 2 KG', 'CUBO', q(1), p(9.8), q(0), p(9.8), q(10), p(10.78), ''],
    'mass',
    2000,
    9.8 / 2000,
  ),
  art(
    [
      'AC1110',
      'ACEITUNA MANZANILLA SEVILLANA SIN HUESO BOLSA 1 KG',
      'BOLSA',
      q(1),
      p(4.6),
      q(0),
      p(4.6),
      q(10),
      p(5.06),
      '',
    ],
    'mass',
    1000,
    4.6 / 1000,
  ),
  art(
    [
      'AC1200',
      'PICOS CAMPEROS DE ESTEPA BOLSA 1 KG',
      'BOLSA',
      q(1),
      p(5.4),
      q(0),
      p(5.4),
      q(4),
      p(5.62),
      '8410030076784',
    ],
    'mass',
    1000,
    5.4 / 1000,
  ),
  banner('CHACINAS Y QUESOS'),
  // By the kg of the whole ham as weighed; 5 % off, then the net.
  art(
    [
      'CH2001',
      'JAMÓN IBÉRICO DE BELLOTA 100% IBÉRICO D.O.P. LOS PEDROCHES (PIEZA)',
      'KG',
      q(1),
      p(62),
      q(5),
      p(58.9),
      q(10),
      p(64.79),
      '',
    ],
    'mass',
    null,
    58.9 / 1000,
    { match: 'Jamon iberico de bellota 100% Los Pedroches' },
  ),
  art(
    [
      'CH2005',
      'PALETA IBÉRICA DE CEBO DE CAMPO 50% RAZA IBÉRICA (PIEZA)',
      'KG',
      q(1),
      p(24.6),
      q(5),
      p(23.37),
      q(10),
      p(25.71),
      '',
    ],
    'mass',
    null,
    23.37 / 1000,
  ),
  art(
    ['CH2010', 'LOMO IBÉRICO DE BELLOTA (MEDIA PIEZA)', 'KG', q(1), p(48), q(5), p(45.6), q(10), p(50.16), ''],
    'mass',
    null,
    45.6 / 1000,
  ),
  art(
    ['CH2020', 'QUESO PAYOYO CURADO DE CABRA', 'KG', q(1), p(26.8), q(0), p(26.8), q(4), p(27.87), ''],
    'mass',
    null,
    26.8 / 1000,
  ),
  banner('PESCADOS Y MARISCOS'),
  art(['PE3001', 'GAMBA BLANCA DE HUELVA FRESCA', 'KG', q(1), 'CONSULTAR', '', '', q(10), '', ''], 'mass', null, null),
  art(
    [
      'PE3010',
      'PUNTILLITAS CONGELADAS CAJA 6 X 1 KG',
      'CAJA',
      q(6),
      p(43.8),
      q(0),
      p(43.8),
      q(10),
      p(48.18),
      '8410030090926',
    ],
    'mass',
    6000,
    43.8 / 6000,
  ),
  art(
    ['PE3020', 'CAZÓN EN ADOBO CONGELADO BOLSA 1 KG', 'BOLSA', q(1), p(8.95), q(0), p(8.95), q(10), p(9.85), ''],
    'mass',
    1000,
    8.95 / 1000,
  ),
  other(['', '', '', '', '', '', '', '', 'Página 2 de 2', ''], ''),
  other(HEADER, 'Descripción'),
  banner('BEBIDAS'),
  art(
    ['BE4001', 'CERVEZA CRUZCAMPO BARRIL 30 L', 'BARRIL', q(1), p(89), q(0), p(89), q(21), p(107.69), ''],
    'volume',
    30000,
    89 / 30000,
  ),
  art(
    ['BE4005', 'CERVEZA CRUZCAMPO QUINTO 20 CL RETORNABLE', 'CAJA', q(30), p(10.5), q(0), p(10.5), q(21), p(12.71), ''],
    'count',
    30,
    10.5 / 30,
  ),
  art(
    ['BE4020', 'FINO TIO PEPE 75 CL', 'BOTELLA', q(1), p(8.45), q(0), p(8.45), q(21), p(10.22), '8410030048460'],
    'volume',
    750,
    8.45 / 750,
    {
      match: 'Vino fino Tío Pepe 75 cl',
    },
  ),
  art(
    ['BE4025', 'MANZANILLA LA GUITA 75 CL', 'CAJA', q(6), p(45), q(5), p(42.75), q(21), p(51.73), '8410030065771'],
    'volume',
    4500,
    42.75 / 4500,
  ),
  art(
    ['BE4030', 'VINO NARANJA DEL CONDADO DE HUELVA 75 CL', 'BOTELLA', q(1), p(6.2), q(0), p(6.2), q(21), p(7.5), ''],
    'volume',
    750,
    6.2 / 750,
  ),
  art(
    [
      'BE4050',
      'AGUA MINERAL SOLÁN DE CABRAS 1,5 L',
      'PACK',
      q(6),
      p(3.9),
      q(0),
      p(3.9),
      q(10),
      p(4.29),
      '8410030082259',
    ],
    'count',
    6,
    3.9 / 6,
  ),
  banner('PANADERÍA'),
  // Rolls are counted: a box of 40.
  art(
    ['PA5001', 'MOLLETE DE ANTEQUERA IGP 90 G', 'CAJA', q(40), p(14), q(0), p(14), q(4), p(14.56), ''],
    'count',
    40,
    14 / 40,
  ),
  other(
    ['EN9001', 'ENVASE CAJA CRUZCAMPO 30 BOTELLINES (DEPÓSITO)', 'UD', q(1), p(6), '', p(6), '', p(6), ''],
    'ENVASE CAJA CRUZCAMPO 30 BOTELLINES (DEPÓSITO)',
  ),
];

/**
 * HEADER has to stay last, directly over LINES. The order also matters to the merges, which
 * address the three one-cell title rows by their positions 1 to 3 here, so a row added above them
 * means shifting those indexes.
 */
const ABOVE = [
  ['', '', '', '', '', '', '', '', 'Página 1 de 2', ''],
  [SUPPLIER],
  ['C.I.F. B-41872305 · Pol. Ind. PISA, C/ Manufactura 14 · 41927 Mairena del Aljarafe (Sevilla) · Tel. 954 18 22 60'],
  ['TARIFA DE PRECIOS HOSTELERÍA 2027 — tarifa general canal HORECA'],
  [],
  HEADER,
];
/**
 * Used twice, as footer rows in the sheet and as texts that must not be taken for articles, so an
 * edit here keeps the two in step.
 */
const NOTES = [
  'Precios en euros sin IVA salvo la columna «Precio neto IVA incl.».',
  'Portes pagados en pedidos superiores a 150 € en Sevilla capital y área metropolitana.',
];

export const esSevillaBusinessCentral: PriceList = {
  name: 'es-sevilla-business-central',
  file: 'Tarifa Horeca 2027.xlsx',
  supplier: SUPPLIER,
  // Merge indexes count from zero: W - 1 = 9 is the last of the ten columns, and r 1 is the
  // SUPPLIER row after the page marker at r 0. The empty array in below leaves a blank row before
  // the notes, and each note becomes a one-cell row.
  bytes: () =>
    workbook({
      name: 'Tarifa',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
        { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
        { s: { r: 3, c: 0 }, e: { r: 3, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
