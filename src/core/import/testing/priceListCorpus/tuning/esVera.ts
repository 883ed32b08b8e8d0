// A Cáceres charcuterie and grocery wholesaler's rate list from its accounting package: semicolon-
// separated Windows-1252 with the package's own column names, descriptions in capitals and shorthand,
// the unit of measure as a code, a customer discount per line and the VAT rate (4, 10 or 21 %).
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Creates a bare accounting export, with a header and article rows but no title or footer, plus
 * the results expected from it. row prints the cells from numbers, and net applies the same
 * discount to give the expected cost, so price and dto are passed to both and have to match. LINES
 * joins the two sides and feeds the text as well as the expected rows. Prices get four decimals by
 * default, so 58.9 is printed as 58,9000.
 */
const es = (v: number, d = 4) => v.toFixed(d).replace('.', ',');
/**
 * Discount and VAT are cut to two decimals, unlike the price. A zero discount is still printed, as
 * 0,00, and not left blank.
 */
const row = (code: string, desc: string, fam: string, um: string, price: number, dto: number, iva: number) => [
  code,
  desc,
  fam,
  um,
  es(price),
  es(dto, 2),
  es(iva, 2),
];
/**
 * Takes the discount in per cent and does not round: 58.9 less 5 % stays 55.955, which makes
 * 0.055955 per gram. Rows without a discount skip it and divide the price directly.
 */
const net = (price: number, dto: number) => (price * (100 - dto)) / 100;

/**
 * No column gives the pack size, so the content comes from the description and the unit code.
 * 03011 is a CJ of 12 x 750 ml = 9000 ml, and 96 less 2 % = 94.08 is spread over all of it. KG
 * leaves the content null even beside 2 KG APROX, whereas UD with 1 KG gives 1000. VAT plays no
 * part in the cost.
 */
const LINES: Line[] = [
  art(
    row('01001', 'JAMON IBERICO BELLOTA 100% D.O.P. DEHESA EXTREMADURA PZA', '01', 'KG', 58.9, 5, 10),
    'mass',
    null,
    net(58.9, 5) / 1000,
    {
      match: 'Jamón ibérico de bellota 100% DOP Dehesa de Extremadura',
    },
  ),
  art(row('01004', 'JAMON IBERICO CEBO DESHUESADO MITAD', '01', 'KG', 24.5, 5, 10), 'mass', null, net(24.5, 5) / 1000),
  art(row('01010', 'PALETA IBERICA BELLOTA LONCHEADA SOBRE 100 GR', '01', 'UD', 7.6, 0, 10), 'mass', 100, 7.6 / 100),
  art(row('01022', 'LOMO IBERICO BELLOTA 1/2 PIEZA', '01', 'KG', 39.8, 5, 10), 'mass', null, net(39.8, 5) / 1000),
  art(row('01030', 'CHORIZO IBERICO VELA EXTRA', '01', 'KG', 14.2, 5, 10), 'mass', null, net(14.2, 5) / 1000),
  art(row('01035', 'MORCILLA PATATERA IBERICA', '01', 'KG', 9.4, 0, 10), 'mass', null, 9.4 / 1000),
  art(row('02001', 'TORTA DEL CASAR D.O.P. GRANDE 1 KG', '02', 'UD', 24.75, 3, 4), 'mass', 1000, net(24.75, 3) / 1000, {
    match: 'Torta del Casar DOP 1kg',
  }),
  art(row('02002', 'TORTA DEL CASAR D.O.P. PEQUEÑA 500 GR', '02', 'UD', 13.9, 3, 4), 'mass', 500, net(13.9, 3) / 500),
  art(row('02010', 'QUESO DE LA SERENA D.O.P. 2 KG APROX', '02', 'KG', 21.6, 3, 4), 'mass', null, net(21.6, 3) / 1000),
  art(row('02020', 'QUESO IBORES D.O.P. PIMENTONADO', '02', 'KG', 16.8, 3, 4), 'mass', null, net(16.8, 3) / 1000),
  art(row('03001', 'PIMENTON DE LA VERA D.O.P. DULCE LATA 750 GR', '03', 'UD', 12.3, 0, 10), 'mass', 750, 12.3 / 750, {
    match: 'Pimentón de la Vera dulce DOP lata 750 g',
  }),
  // the stored name is this product and tin: pimentón de la Vera is sold under its DOP
  art(
    row('03002', 'PIMENTON DE LA VERA D.O.P. PICANTE LATA 750 GR', '03', 'UD', 12.3, 0, 10),
    'mass',
    750,
    12.3 / 750,
    {
      match: 'Pimentón de la Vera picante, lata 750 g',
    },
  ),
  art(
    row('03010', 'ACEITE OLIVA V.E. GATA-HURDES GARRAFA 5 L', '03', 'UD', 42.5, 2, 4),
    'volume',
    5000,
    net(42.5, 2) / 5000,
  ),
  art(
    row('03011', 'ACEITE OLIVA V.E. MANZANILLA CACEREÑA CAJA 12X750 ML', '03', 'CJ', 96.0, 2, 4),
    'volume',
    9000,
    net(96, 2) / 9000,
  ),
  art(row('03020', 'MIEL DE LAS VILLUERCAS TARRO 1 KG', '03', 'UD', 9.85, 0, 4), 'mass', 1000, 9.85 / 1000),
  art(row('03030', 'CEREZA DEL JERTE EN ALMIBAR BOTE 3 KG', '03', 'UD', 18.4, 0, 10), 'mass', 3000, 18.4 / 3000),
  art(
    row('04001', 'VINO RIBERA DEL GUADIANA TINTO CRIANZA 75 CL CAJA 6', '04', 'CJ', 39.0, 0, 21),
    'volume',
    4500,
    39 / 4500,
  ),
  art(row('04010', 'CERVEZA ARTESANA EXTREMEÑA 33 CL CAJA 24', '04', 'CJ', 31.2, 0, 21), 'count', 24, 31.2 / 24),
  art(row('04020', 'AGUA MINERAL 1,5 L PACK 6', '04', 'PK', 2.7, 0, 10), 'count', 6, 2.7 / 6),
];

/**
 * Seven names in the order in which row returns its cells; moving one here without the other would
 * mislabel the values.
 */
const HEADER = [
  'CodigoArticulo',
  'DescripcionArticulo',
  'CodigoFamilia',
  'UnidadMedida1_',
  'PrecioVenta',
  '%Descuento',
  '%Iva',
];

/**
 * The supplier name appears only in this field, as the file text is made from HEADER and LINES
 * alone. not_articles is empty because every line is an art row; a heading or note added later
 * would have to be listed.
 */
export const esVera: PriceList = {
  name: 'es-vera',
  file: 'TARIFA_0003_HOSTELERIA.csv',
  supplier: 'Embutidos y Quesos La Vera, S.L.',
  // HEADER is wrapped in an array because it is the only row above the lines, and the argument for
  // rows below is left out.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
