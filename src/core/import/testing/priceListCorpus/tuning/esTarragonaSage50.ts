// A Camp de Tarragona catering wholesaler's tariff exported from Sage 50 as ";" text in Windows-1252:
// family rows in the code column, decimal commas, the list price and the customer's discount in per cent
// side by side with no net price, pack sizes written into the description in capitals.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Pairs a semicolon-separated tariff with the articles and costs expected from it. The cells are
 * finished strings, decimal commas included, and the expected figures beside them are separate
 * numbers, so changing '52,80' also means changing 52.8. LINES feeds both the text and the
 * expected results, with ABOVE and NOTES wrapped around it only in the text. Since no column
 * states a net price, the cost has to come from combining two columns.
 */
const SUPPLIER = 'DISTRIBUCIONS HOSTALERIA CAMP DE TARRAGONA, S.L.';
/**
 * Six columns, and the rows in LINES follow them by position. Tarifa is the price before the
 * discount, so it equals the cost only where % Dto. is 0,00.
 */
const HEADER = ['Código', 'Descripción', 'Ud. venta', 'Tarifa', '% Dto.', '% IVA'];

/**
 * Puts the heading in the code column, where articles carry their number, and leaves the other
 * five cells empty. The same text is passed on as the label of a row that is not an article.
 */
const fam = (text: string) => other([text, '', '', '', '', ''], text);

/**
 * Cost is Tarifa less % Dto., left unrounded, over the content read from the description. 00225
 * holds 12 x 150 g = 1800 g, and 25.20 x 0.92 = 23.184, so 23.184 / 1800 = 0.01288 per gram. Eggs
 * come down to single pieces: 15 dozen = 180, 34.20 / 180 = 0.19. A KG sale unit wins over a
 * weight in the text, so 00210 has null content despite its 5 KG. The deposit and carriage rows
 * have a code, a unit and a price like articles, yet are entered with other.
 */
const LINES: Line[] = [
  fam('FAMILIA 01 ACEITES Y CONSERVAS'),
  art(
    ['00112', 'ACEITE OLIVA V.EXTRA D.O.P. SIURANA GARRAFA 5 L', 'UD', '52,80', '5,00', '4,00'],
    'volume',
    5000,
    (52.8 * 0.95) / 5000,
    {
      match: 'Aceite de oliva virgen extra Siurana DOP 5L',
    },
  ),
  art(
    ['00118', 'ACEITE GIRASOL ALTO OLEICO BAG IN BOX 20 L', 'UD', '48,90', '3,00', '10,00'],
    'volume',
    20000,
    (48.9 * 0.97) / 20000,
  ),
  art(
    ['00140', 'ATUN CLARO ACEITE GIRASOL CALVO RO-1000 NETO 900 G', 'UD', '14,75', '0,00', '10,00'],
    'mass',
    900,
    14.75 / 900,
  ),
  art(
    ['00152', 'FILETES ANCHOA CANTABRICO ACEITE OLIVA LATA 550 G', 'UD', '38,40', '0,00', '10,00'],
    'mass',
    550,
    38.4 / 550,
  ),
  art(['00163', 'TOMATE TRITURADO LATA 5 KG', 'UD', '6,35', '0,00', '4,00'], 'mass', 5000, 6.35 / 5000, {
    match: 'Tomate triturado lata 5 kg',
  }),
  art(
    ['00165', 'PIMIENTO PIQUILLO ENTERO LATA 3 KG', 'UD', '13,20', '5,00', '10,00'],
    'mass',
    3000,
    (13.2 * 0.95) / 3000,
  ),
  fam('FAMILIA 02 EMBUTIDOS Y QUESOS'),
  // "KG" as the sale unit: the price is per kilo of a piece of no fixed weight.
  art(
    ['00210', 'JAMON SERRANO RESERVA DESHUESADO PIEZA 5 KG APROX.', 'KG', '11,90', '0,00', '10,00'],
    'mass',
    null,
    11.9 / 1000,
  ),
  art(['00225', 'FUET EXTRA 150 G CAJA 12 UD', 'CAJA', '25,20', '8,00', '10,00'], 'mass', 1800, (25.2 * 0.92) / 1800),
  art(['00231', 'BUTIFARRA BLANCA', 'KG', '8,45', '0,00', '10,00'], 'mass', null, 8.45 / 1000),
  art(
    ['00240', 'QUESO MANCHEGO CURADO D.O.P. PIEZA 3 KG APROX.', 'KG', '15,60', '8,00', '4,00'],
    'mass',
    null,
    (15.6 * 0.92) / 1000,
  ),
  art(['00248', 'MOZZARELLA RALLADA PIZZA BOLSA 2 KG', 'UD', '11,40', '0,00', '4,00'], 'mass', 2000, 11.4 / 2000),
  fam('FAMILIA 03 BODEGA Y BEBIDAS'),
  art(
    ['00305', 'CAVA FREIXENET CORDON NEGRO BRUT 75 CL', 'UD', '6,90', '10,00', '21,00'],
    'volume',
    750,
    (6.9 * 0.9) / 750,
  ),
  art(
    ['00312', 'VINO TINTO D.O. MONTSANT JOVE CAJA 6 X 75 CL', 'CAJA', '29,40', '10,00', '21,00'],
    'volume',
    4500,
    (29.4 * 0.9) / 4500,
  ),
  art(
    ['00330', 'CERVEZA ESTRELLA DAMM 1/3 RETORNABLE CAJA 24', 'CAJA', '18,96', '0,00', '21,00'],
    'count',
    24,
    18.96 / 24,
  ),
  other(
    ['00331', 'ENVASE CAJA 24 BOTELLIN 1/3 (DEPOSITO)', 'UD', '3,60', '0,00', '0,00'],
    'ENVASE CAJA 24 BOTELLIN 1/3 (DEPOSITO)',
  ),
  art(['00334', 'BARRIL ESTRELLA DAMM 30 L', 'UD', '84,00', '5,00', '21,00'], 'volume', 30000, (84 * 0.95) / 30000, {
    match: 'Barril Estrella Damm 30L',
  }),
  art(['00350', 'AGUA MINERAL FONT VELLA 1,5 L PACK 6', 'PACK', '3,12', '0,00', '10,00'], 'count', 6, 3.12 / 6),
  art(
    ['00360', 'REFRESCO COCA-COLA LATA 33 CL PACK 24', 'PACK', '15,84', '4,00', '10,00'],
    'count',
    24,
    (15.84 * 0.96) / 24,
    { match: 'coca cola 330ml can' },
  ),
  fam('FAMILIA 04 HUEVOS Y CONGELADOS'),
  art(['00410', 'HUEVOS FRESCOS CLASE L CAJA 15 DOCENAS', 'CAJA', '34,20', '0,00', '4,00'], 'count', 180, 34.2 / 180),
  art(
    ['00420', 'PATATA PREFRITA CONGELADA 9X9 CAJA 4 X 2,5 KG', 'CAJA', '12,80', '0,00', '10,00'],
    'mass',
    10000,
    12.8 / 10000,
  ),
  art(['00430', 'ANILLAS CALAMAR REBOZADAS CONGELADAS 1 KG', 'UD', '7,95', '0,00', '10,00'], 'mass', 1000, 7.95 / 1000),
  other(
    ['00999', 'PORTES PEDIDO INFERIOR A 150 EUR', 'UD', '12,00', '0,00', '21,00'],
    'PORTES PEDIDO INFERIOR A 150 EUR',
  ),
];

const ABOVE = [[SUPPLIER], ['Listado de tarifas - Tarifa 01 HOSTELERIA - Fecha 02/03/2027'], [], HEADER];
/**
 * The first note says the discount comes off the list price on the invoice, which is the rule the
 * expected costs follow.
 */
const NOTES = [
  'Precios sin IVA. El descuento se aplica sobre tarifa en factura.',
  'Pedidos antes de las 13:00 para servir al día siguiente.',
];

export const esTarragonaSage50: PriceList = {
  name: 'es-tarragona-sage50',
  file: 'TARIFA01_HOSTELERIA.csv',
  supplier: SUPPLIER,
  // Prices contain commas, so the semicolon keeps '52,80' in one field. Encoding comes last
  // because it turns the finished text into bytes, with accented letters such as the ó in Código
  // taking one byte each in Windows-1252.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
