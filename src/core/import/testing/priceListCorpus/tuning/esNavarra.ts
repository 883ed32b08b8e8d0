// A Navarre conserve maker's tariff printed from a Factusol-like program and saved as a workbook: the
// company block and CIF, families as banners, the format of each tin or jar in its own column with the
// units a box, the unit price and a discount column as numbers, the VAT rate, and the page header
// repeated where the second page begins. Cheeses and chistorra go by the kilo. As wherever the units a
// case stand beside the price of one, the pack is the box: so many tins, each at the price written.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'CONSERVAS ARTESANAS VALLE DEL ARGA, S.L.';
const HEADER = ['Código', 'Descripción', 'Formato', 'Uds./caja', 'Precio', 'Dto. %', 'IVA %'];
const W = HEADER.length;
const row = (
  code: string,
  name: string,
  fmt: string,
  box: number | '',
  price: number,
  dto: number | '',
  iva: number,
) => [code, name, fmt, box, num(price, '#,##0.00 €'), dto === '' ? '' : num(dto, '0.00'), num(iva, '0')];

const LINES: Line[] = [
  banner('FAMILIA: PIMIENTOS'),
  art(
    row('1001', 'Pimiento del piquillo D.O. Lodosa entero extra', 'Lata 390 g', 24, 4.85, '', 10),
    'mass',
    24 * 390,
    4.85 / 390,
    {
      match: 'pimiento piquillo Lodosa entero extra 390g',
    },
  ),
  art(
    row('1002', 'Pimiento del piquillo D.O. Lodosa en tiras', 'Lata 1 kg', 12, 8.9, 5, 10),
    'mass',
    12 * 1000,
    (8.9 * 0.95) / 1000,
  ),
  art(
    row('1003', 'Pimiento del piquillo extra 16/20 piezas', 'Tarro 290 g', 12, 3.6, '', 10),
    'mass',
    12 * 290,
    3.6 / 290,
  ),
  art(row('1010', 'Pimiento asado a la leña en tiras', 'Tarro 1 kg', 6, 7.6, '', 10), 'mass', 6 * 1000, 7.6 / 1000),
  art(
    row('1020', 'Pimientos del piquillo rellenos de bacalao (30 uds.)', 'Lata 1,8 kg', 6, 19.9, '', 10),
    'mass',
    6 * 1800,
    19.9 / 1800,
  ),
  banner('FAMILIA: ESPÁRRAGOS Y VERDURAS'),
  art(
    row('2001', 'Espárrago blanco D.O. Navarra grueso 8/12', 'Lata 1 kg', 12, 14.2, 10, 10),
    'mass',
    12 * 1000,
    (14.2 * 0.9) / 1000,
    {
      match: 'ESPARRAGO BLANCO NAVARRA 8/12 1KG',
    },
  ),
  art(row('2002', 'Yemas de espárrago blanco 20/25', 'Tarro 345 g', 12, 5.75, '', 10), 'mass', 12 * 345, 5.75 / 345),
  art(row('2010', 'Corazones de alcachofa de Tudela 12/16', 'Tarro 720 g', 6, 6.4, '', 10), 'mass', 6 * 720, 6.4 / 720),
  art(row('2020', 'Menestra de verduras de Navarra', 'Lata 3 kg', 6, 11.8, '', 10), 'mass', 6 * 3000, 11.8 / 3000),
  art(row('2030', 'Alubia pocha de Navarra cocida', 'Tarro 660 g', 6, 3.95, '', 10), 'mass', 6 * 660, 3.95 / 660),
  art(row('2031', 'Borraja cocida', 'Tarro 660 g', 6, 3.1, '', 10), 'mass', 6 * 660, 3.1 / 660),
  other(['', 'Página 1 de 2'], 'Página 1 de 2'),
  other(['', SUPPLIER], SUPPLIER),
  other(HEADER, 'Descripción'),
  art(row('2040', 'Cardo en trozos', 'Tarro 720 g', 6, 4.2, '', 10), 'mass', 6 * 720, 4.2 / 720),
  art(row('2050', 'Tomate natural triturado', 'Lata 3 kg', 6, 4.9, '', 10), 'mass', 6 * 3000, 4.9 / 3000),
  banner('FAMILIA: QUESOS Y EMBUTIDOS'),
  art(row('3001', 'Queso Roncal D.O. (pieza aprox. 2 kg)', '€/kg', '', 19.5, '', 10), 'mass', null, 19.5 / 1000, {
    match: 'Queso Roncal DO',
  }),
  art(row('3002', 'Queso Idiazábal ahumado D.O.', '€/kg', '', 21.4, '', 10), 'mass', null, 21.4 / 1000),
  art(row('3010', 'Chistorra de Navarra', '€/kg', '', 9.8, '', 10), 'mass', null, 9.8 / 1000),
  banner('FAMILIA: ACEITES, VINOS Y LICORES'),
  art(
    row('4001', 'Aceite de oliva virgen extra Arróniz', 'Garrafa 5 L', 3, 42.5, 3, 10),
    'volume',
    3 * 5000,
    (42.5 * 0.97) / 5000,
  ),
  art(row('4010', 'Vino rosado D.O. Navarra joven 75 cl', 'Botella', 6, 3.95, '', 21), 'volume', 6 * 750, 3.95 / 750),
  art(row('4020', 'Pacharán navarro', 'Botella 1 L', 6, 12.9, '', 21), 'volume', 6 * 1000, 12.9 / 1000),
];

const ABOVE = [
  [SUPPLIER],
  ['Polígono Industrial El Ramal, parcela 7 - 31580 Lodosa (Navarra)'],
  ['CIF B31845527 - Tel. 948 693 210 - pedidos@vallearga.es'],
  ['TARIFA HOSTELERÍA 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Precios por unidad, IVA no incluido.',
  'Portes pagados en pedidos superiores a 400 €.',
  'Página 2 de 2',
];

export const esNavarra: PriceList = {
  name: 'es-navarra',
  file: 'Tarifa_Hosteleria_2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Tarifa',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => ['', n])],
      merges: [{ s: { r: 3, c: 0 }, e: { r: 3, c: W - 1 } }],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
