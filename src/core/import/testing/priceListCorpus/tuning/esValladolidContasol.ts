// A Valladolid foodservice distributor's hostelería tariff, the article list of Contasol exported to ";"
// CSV in Windows-1252: decimal commas, a family column instead of banners, units per case, a discount and
// net column, and the net with IVA beside it (not the cost). Returnable-case deposit and carriage lines.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Holds a tariff in which several columns could be mistaken for the cost, together with the
 * answers expected from it. LINES gives the printed cells and, beside them, the content and cost
 * that should be read from them. The text file and the expected rows are both produced from that
 * array, and ABOVE and NOTES are added only to the text. Cells are literal strings, so the
 * discount, net and tax columns are not recalculated when one of them is edited.
 */
const SUPPLIER = 'DISTRIBUCIONES PISUERGA, S.L.';
/**
 * Precio neto is the column the costs rest on. Where Dto.% is blank it equals Tarifa Hostelería,
 * so only the discounted rows, such as 00310, show which of the two was read.
 */
const HEADER = [
  'Código',
  'Descripción',
  'Familia',
  'U.M.',
  'Uds/caja',
  'Tarifa Hostelería',
  'Dto.%',
  'Precio neto',
  '%IVA',
  'Neto+IVA',
];

/**
 * U.M. decides what the price buys. 00611 is sold by the UD, so its content is one 5 L jug, 5000
 * ml, and not the three of Uds/caja. Its cost starts from the net as printed, rounded to cents:
 * 34.50 less 5 % is 32.775, shown as 32,78, and 32.78 / 5000 = 0.006556 per ml. With CAJA or PACK
 * the price covers the whole pack, so 01010 gives 15.60 / 24 = 0.65 a bottle. KG rows have null
 * content and a cost per gram. Deposit and carriage are filled in like articles but entered with
 * other.
 */
const LINES: Line[] = [
  art(
    ['00112', 'LECHAZO CHURRO IGP CANAL ENTERA', 'CARNES', 'KG', '', '13,90', '', '13,90', '10', '15,29'],
    'mass',
    null,
    13.9 / 1000,
  ),
  art(
    ['00115', 'CUARTO TRASERO LECHAZO IGP', 'CARNES', 'KG', '', '16,50', '', '16,50', '10', '18,15'],
    'mass',
    null,
    16.5 / 1000,
  ),
  art(
    ['00118', 'CHULETILLA DE LECHAZO IGP', 'CARNES', 'KG', '', '19,80', '', '19,80', '10', '21,78'],
    'mass',
    null,
    19.8 / 1000,
  ),
  // Priced by the piece (UD); the case count of 10 is what a case holds, not what is priced.
  art(
    ['00231', 'MORCILLA DE BURGOS IGP SARTA 1 KG', 'EMBUTIDOS', 'UD', '10', '6,20', '', '6,20', '10', '6,82'],
    'mass',
    1000,
    6.2 / 1000,
  ),
  art(
    ['00305', 'QUESO ZAMORANO DOP CURADO', 'QUESOS', 'KG', '', '17,40', '', '17,40', '4', '18,10'],
    'mass',
    null,
    17.4 / 1000,
  ),
  art(
    [
      '00310',
      'QUESO DE OVEJA CASTELLANO SEMICURADO PIEZA 3 KG',
      'QUESOS',
      'UD',
      '',
      '42,90',
      '5',
      '40,76',
      '4',
      '42,39',
    ],
    'mass',
    3000,
    40.76 / 3000,
  ),
  art(
    ['00412', 'LENTEJA PARDINA TIERRA DE CAMPOS IGP 1 KG', 'LEGUMBRES', 'UD', '10', '3,95', '', '3,95', '4', '4,11'],
    'mass',
    1000,
    3.95 / 1000,
    {
      match: 'Lenteja pardina IGP Tierra de Campos 1kg',
    },
  ),
  art(
    ['00415', 'GARBANZO DE FUENTESAÚCO IGP 1 KG', 'LEGUMBRES', 'UD', '10', '4,60', '', '4,60', '4', '4,78'],
    'mass',
    1000,
    4.6 / 1000,
  ),
  art(
    ['00418', 'ALUBIA RIÑÓN DE LA BAÑEZA IGP 1 KG', 'LEGUMBRES', 'UD', '10', '5,10', '', '5,10', '4', '5,30'],
    'mass',
    1000,
    5.1 / 1000,
  ),
  art(
    ['00520', 'PIMIENTO ASADO DEL BIERZO IGP FCO 660 G', 'CONSERVAS', 'UD', '12', '6,75', '', '6,75', '10', '7,43'],
    'mass',
    660,
    6.75 / 660,
  ),
  art(
    ['00611', 'ACEITE OLIVA VIRGEN EXTRA GARRAFA 5 L', 'ACEITES', 'UD', '3', '34,50', '5', '32,78', '4', '34,09'],
    'volume',
    5000,
    32.78 / 5000,
  ),
  art(
    ['00702', 'PIÑÓN PELADO CASTELLANO', 'FRUTOS SECOS', 'KG', '', '59,00', '', '59,00', '10', '64,90'],
    'mass',
    null,
    59 / 1000,
    {
      match: 'Piñon pelado castellano',
    },
  ),
  art(
    ['00815', 'HARINA DE TRIGO PANIFICABLE SACO 25 KG', 'HARINAS', 'SACO', '', '16,75', '', '16,75', '4', '17,42'],
    'mass',
    25000,
    16.75 / 25000,
  ),
  art(
    ['00910', 'VINO TINTO RIBERA DEL DUERO CRIANZA 75 CL', 'VINOS', 'BOT', '6', '9,20', '', '9,20', '21', '11,13'],
    'volume',
    750,
    9.2 / 750,
  ),
  art(
    ['00914', 'VINO BLANCO RUEDA VERDEJO 75 CL', 'VINOS', 'BOT', '6', '4,85', '', '4,85', '21', '5,87'],
    'volume',
    750,
    4.85 / 750,
  ),
  art(
    ['00920', 'VINO CLARETE CIGALES 75 CL', 'VINOS', 'BOT', '6', '5,40', '10', '4,86', '21', '5,88'],
    'volume',
    750,
    4.86 / 750,
  ),
  art(
    [
      '01010',
      'CERVEZA MAHOU CLÁSICA 1/3 RETORNABLE CAJA 24',
      'BEBIDAS',
      'CAJA',
      '24',
      '15,60',
      '',
      '15,60',
      '21',
      '18,88',
    ],
    'count',
    24,
    15.6 / 24,
  ),
  other(
    ['01011', 'ENVASE CAJA 24 RETORNABLE (FIANZA)', 'BEBIDAS', 'UD', '', '3,60', '', '3,60', '21', '4,36'],
    'ENVASE CAJA 24 RETORNABLE (FIANZA)',
  ),
  art(
    ['01020', 'AGUA FONT VELLA 1,5 L PACK 6', 'BEBIDAS', 'PACK', '6', '2,94', '', '2,94', '10', '3,23'],
    'count',
    6,
    2.94 / 6,
  ),
  other(
    ['09001', 'PORTES PEDIDO INFERIOR A 150 €', 'SERVICIOS', 'UD', '', '9,50', '', '9,50', '21', '11,50'],
    'PORTES PEDIDO INFERIOR A 150 €',
  ),
];

/**
 * HEADER closes the block so that it sits right above the first article. With the family in a
 * column of its own, no heading rows come between the two.
 */
const ABOVE = [
  [SUPPLIER],
  ['Pol. Ind. San Cristóbal, C/ Cobalto 22 - 47012 Valladolid - CIF B47512893'],
  ['TARIFA HOSTELERÍA - MARZO 2027'],
  [],
  HEADER,
];
/**
 * Goes into the file after a blank row and into not_articles as well. It mentions an amount, 150
 * €, without being a priced line.
 */
const NOTES = ['Precios sin IVA salvo la columna Neto+IVA. Portes pagados en pedidos desde 150 €.'];

export const esValladolidContasol: PriceList = {
  name: 'es-valladolid-contasol',
  file: 'TARIFA_HOSTELERIA_032027.csv',
  supplier: SUPPLIER,
  // The order is fixed: rows, then semicolon-joined text, then bytes. A comma separator would
  // clash with the decimal commas in nearly every row.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
