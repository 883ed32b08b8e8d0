// A León charcuterie maker's sales conditions listed from SAP (condition type PR00) and saved as an
// unconverted list: pipe-separated Windows-1252 with the list header and dashed rules, amounts with a
// decimal comma and a "per" quantity, so some prices are for 100 units.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds the price text from a plain number, so 1650 becomes "1650.00", then the parts "1650" and
 * "00", and finally "1.650,00". The rows below can therefore hold ordinary numbers and still print
 * in Spanish style.
 */
const amount = (n: number) => {
  // toFixed pads as well as rounds, so 21.9 gives "21" and "90", and a whole price such as 112
  // still gets its "00".
  const [int, dec] = n.toFixed(2).split('.');
  // The lookahead puts a dot wherever the digits left to the right come in full groups of three.
  // \B keeps a dot from landing in front of the first digit, so 112 stays "112,00".
  return `${int.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${dec}`;
};
const rule = (): Line => other(['-'.repeat(112)], '');
/**
 * Cell order must follow HEADER, with a blank cell at each end. The price is the amount for "per"
 * units, not for one: 1650 with per 100 means 16.50 each.
 */
const row = (material: string, text: string, price: number, per: number, uom: string): Cell[] => [
  '',
  material,
  text,
  'PR00',
  amount(price),
  'EUR',
  String(per),
  uom,
  '01.01.2026',
  '31.12.9999',
  '',
];

/**
 * The last number of each article is the price per gram or millilitre, worked out after dividing
 * by the "per" quantity: 1650 per 100 is 16.5 a tray, over 500 g gives 0.033. It is written
 * separately from the row, so a changed price needs changing in both places. Goods priced by KG
 * take null as size even when the text names a weight, as with the 2,5 KG cheese. A case counts
 * its whole content: 12 x 250 g is 3000.
 */
const LINES: Line[] = [
  art(row('100110', 'CECINA DE LEON IGP PIEZA ENTERA', 21.9, 1, 'KG'), 'mass', null, 21.9 / 1000, {
    match: 'Cecina de León IGP, pieza',
  }),
  art(row('100115', 'CECINA DE LEON IGP LONCHEADA 100 G', 3.85, 1, 'UN'), 'mass', 100, 3.85 / 100),
  art(row('100118', 'CECINA LONCHEADA BANDEJA 500G', 1650, 100, 'UN'), 'mass', 500, 16.5 / 500),
  art(row('100210', 'CHORIZO LEON DULCE SARTA APROX 0,5 KG', 8.4, 1, 'KG'), 'mass', null, 8.4 / 1000, {
    match: 'Chorizo de León dulce en sarta',
  }),
  art(row('100211', 'CHORIZO LEON PICANTE SARTA APROX 0,5 KG', 8.4, 1, 'KG'), 'mass', null, 8.4 / 1000),
  art(row('100220', 'BOTILLO DEL BIERZO IGP APROX 1 KG', 11.75, 1, 'KG'), 'mass', null, 11.75 / 1000),
  art(row('100230', 'MORCILLA DE LEON CAJA 12 UD X 250 G', 27.6, 1, 'CJ'), 'mass', 3000, 27.6 / 3000),
  art(row('100310', 'LOMO EMBUCHADO EXTRA MITADES', 24.5, 1, 'KG'), 'mass', null, 24.5 / 1000),
  art(row('100320', 'JAMON SERRANO BODEGA DESHUESADO', 9.95, 1, 'KG'), 'mass', null, 9.95 / 1000),
  art(row('100330', 'PANCETA CURADA TACO 1 KG', 7.2, 1, 'UN'), 'mass', 1000, 7.2 / 1000),
  rule(),
  other(
    ['', 'Material', 'Texto breve de material', 'ClCd', 'Importe', 'Mon.', 'por', 'UM', 'Válido de', 'Válido a', ''],
    'Texto breve de material',
  ),
  rule(),
  art(row('200110', 'QUESO DE VALDEON IGP 2,5 KG', 16.8, 1, 'KG'), 'mass', null, 16.8 / 1000, {
    match: 'Queso Valdeón IGP',
  }),
  art(row('200115', 'QUESO VALDEON PORCION 250 G', 395, 100, 'UN'), 'mass', 250, 3.95 / 250, {
    match: 'Valdeón IGP porción 250g',
  }),
  art(row('300110', 'PIMIENTO ASADO DEL BIERZO IGP FRASCO 390 G', 4.1, 1, 'UN'), 'mass', 390, 4.1 / 390),
  art(row('300115', 'PIMIENTO ASADO BIERZO LATA 3 KG', 18.9, 1, 'UN'), 'mass', 3000, 18.9 / 3000),
  art(row('300210', 'LENTEJA PARDINA TIERRA DE CAMPOS SACO 5 KG', 14.25, 1, 'UN'), 'mass', 5000, 14.25 / 5000),
  art(row('300220', 'ALUBIA BLANCA RIÑON LA BAÑEZA 1 KG', 4.6, 1, 'UN'), 'mass', 1000, 4.6 / 1000),
  art(row('300310', 'MANTECA DE CERDO CUBO 5 KG', 12.4, 1, 'UN'), 'mass', 5000, 12.4 / 5000),
  art(row('400110', 'VINO TINTO BIERZO MENCIA 75CL', 6.3, 1, 'UN'), 'volume', 750, 6.3 / 750),
  art(row('400120', 'VINO ROSADO PRIETO PICUDO CAJA 6X75CL', 30.6, 1, 'CJ'), 'volume', 4500, 30.6 / 4500),
  art(row('400210', 'ORUJO BLANCO DEL BIERZO 70CL', 112, 10, 'UN'), 'volume', 700, 11.2 / 700),
];

/**
 * The heads are repeated as a literal halfway through LINES, so a column added or renamed here
 * must be changed there and in row too.
 */
const HEADER = [
  '',
  'Material',
  'Texto breve de material',
  'ClCd',
  'Importe',
  'Mon.',
  'por',
  'UM',
  'Válido de',
  'Válido a',
  '',
];
const ABOVE: Cell[][] = [
  ['Condiciones: Visualizar relación - Precio (PR00)'],
  [],
  ['Embutidos Tierras de León S.L.   Org.ventas 1000   Canal distr. 10   Sector 00   Fecha 05.01.2026'],
  ['-'.repeat(112)],
  HEADER,
  ['-'.repeat(112)],
];

export const esLeonSap: PriceList = {
  name: 'es-leon-sap',
  file: 'PR00_LISTA_CLIENTES_HOSTELERIA.txt',
  supplier: 'Embutidos Tierras de León S.L.',
  // The last argument adds the closing rule under the articles. The index 2 given to expectedRows
  // is the text column, because the blank leading cell pushes the material number to 1.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [['-'.repeat(112)]]), '|'), 'windows-1252'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
