// A charcuterie maker from Osona exporting a customer's special prices from an SAP Business One-like
// system: Catalan product names in capitals, the sales unit of measure code and how many items it
// holds, the list price, a discount percent and the price after it in number cells, the currency
// apart; item groups as banners, cured sausages by the piece in boxes and the rest by the kilo.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Número de artículo',
  'Descripción del artículo',
  'UM ventas',
  'Artículos por UM ventas',
  'Precio lista',
  '% descuento',
  'Precio tras descuento',
  'Moneda',
];
/** The price is for one item; the discount is taken off it. */
const row = (code: string, name: string, um: string, per: number, price: number, disc = 0): Cell[] => [
  code,
  name,
  um,
  per,
  num(price, '#,##0.00'),
  num(disc, '0.00'),
  num(Math.round(price * (100 - disc)) / 100, '#,##0.00'),
  'EUR',
];

const LINES: Line[] = [
  banner('EMBOTITS CURATS'),
  // Twenty fuets a box at 2,40 less 10 %.
  art(row('EC0101', 'FUET EXTRA 150 G', 'CAIXA', 20, 2.4, 10), 'mass', 3000, (2.4 * 0.9) / 150, {
    match: 'Fuet extra 150g',
  }),
  art(row('EC0104', 'FUET DE PAGÈS 180 G', 'CAIXA', 16, 2.95), 'mass', 2880, 2.95 / 180),
  art(row('EC0110', 'ESPETEC 400 G', 'CAIXA', 10, 4.6), 'mass', 4000, 4.6 / 400),
  art(row('EC0120', 'LLONGANISSA DE VIC IGP PEÇA 1 KG APROX.', 'KG', 1, 18.9), 'mass', null, 18.9 / 1000, {
    match: 'Llonganissa de Vic IGP',
  }),
  art(row('EC0131', 'SOBRASSADA DE MALLORCA IGP 500 G', 'CAIXA', 8, 6.8), 'mass', 4000, 6.8 / 500),
  art(row('EC0140', 'LLOM EMBOTIT IBÈRIC', 'KG', 1, 32.5), 'mass', null, 32.5 / 1000),
  art(row('EC0150', 'PERNIL CURAT DESOSSAT', 'KG', 1, 14.8, 5), 'mass', null, (14.8 * 0.95) / 1000),
  art(row('EC0160', 'CANSALADA VIADA', 'KG', 1, 8.4), 'mass', null, 8.4 / 1000),
  banner('EMBOTITS CUITS'),
  art(row('CU0201', 'BULL BLANC', 'KG', 1, 11.4), 'mass', null, 11.4 / 1000, { match: 'Bull blanc' }),
  art(row('CU0202', 'BULL NEGRE', 'KG', 1, 10.6), 'mass', null, 10.6 / 1000),
  art(row('CU0210', "BOTIFARRA D'OU", 'KG', 1, 9.85), 'mass', null, 9.85 / 1000),
  art(row('CU0220', 'PERNIL CUIT EXTRA', 'KG', 1, 9.2), 'mass', null, 9.2 / 1000),
  art(row('CU0230', 'PATÉ DE CAMPANYA TERRINA 1 KG', 'UN', 1, 12.3), 'mass', 1000, 12.3 / 1000),
  banner('FRESC'),
  art(row('FR0301', 'BOTIFARRA FRESCA TRIPA FINA', 'KG', 1, 7.2), 'mass', null, 7.2 / 1000, {
    match: 'Botifarra fresca, tripa fina',
  }),
  art(row('FR0310', 'CANSALADA FUMADA LLESQUES 1 KG', 'CAIXA', 6, 8.9), 'mass', 6000, 8.9 / 1000),
  art(row('FR0320', 'TRIPA NATURAL XAI 22/24 MADEIXA', 'UN', 1, 27), 'count', 1, 27),
  banner('ALTRES'),
  art(row('AL0401', 'FORMATGE GARROTXA PEÇA 1 KG APROX', 'KG', 1, 19.8), 'mass', null, 19.8 / 1000),
  art(row('AL0410', 'OLIVES ARBEQUINES GALLEDA 2 KG ESCORREGUT', 'UN', 1, 9.4), 'mass', 2000, 9.4 / 2000),
  // Three five-litre bottles a box.
  art(row('AL0420', 'OLI OLIVA VERGE EXTRA ARBEQUINA 5 L', 'CAIXA', 3, 36.5), 'volume', 15000, 36.5 / 5000),
];

const SUPPLIER = 'EMBOTITS CAL MASOVER, S.L.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Ctra. de Manlleu, km 3 - 08500 Vic (Barcelona) - NIF B-62345178 - Tel. 938 86 42 10'],
  ['Precios especiales de socio de negocio: C00482 RESTAURANT EL RACÓ DE LA PLAÇA'],
  ['Lista de precios: 02 - HOSTELERÍA   Válido desde 01.05.2026'],
  [],
  HEADER,
];
const NOTES = ['Precios sin IVA. Portes pagados a partir de 150,00 EUR.'];

export const esOsona: PriceList = {
  name: 'es-osona',
  file: 'PreciosEspeciales_C00482.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Precios especiales',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7), across(3, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
