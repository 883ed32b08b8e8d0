// A Gran Canaria hospitality supplier's price list exported from an SAP-Business-One-like system: item
// number, description, the price list, unit price in number cells, currency, the UoM code and a packing
// column written "Cx 12x1 L"; the islands' IGIC rate instead of IVA, and a group row per item group.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Describes one price list in two forms: the workbook that bytes writes and the articles expected
 * to be read back from it. Both come from LINES, where art pairs the printed cells with the kind
 * of quantity, the pack content in grams, millilitres or pieces, and the price of one such unit.
 * The column order set here is repeated by position in row and by number in the merge ranges, so a
 * new column means changing all three.
 */
const HEADER = [
  'Número de artículo',
  'Descripción del artículo',
  'Lista de precios',
  'Precio unitario',
  'Moneda',
  'Código de UM',
  'Embalaje',
  'IGIC',
];
/**
 * The cells follow HEADER position by position. A line without igic gets '0%', and the rate stays
 * out of the expected price because the list is quoted before tax.
 */
const row = (item: string, name: string, price: number, um: string, pack: string, igic = '0%'): Cell[] => [
  item,
  name,
  '02 - HOSTELERÍA',
  num(price, '#,##0.00'),
  'EUR',
  um,
  pack,
  igic,
];
/**
 * The text goes in the second cell, under the description, with the item number left empty.
 */
const group = (name: string) => other(['', `Grupo de artículos: ${name}`], `Grupo de artículos: ${name}`);

/**
 * The UoM code decides the divisor. A CX, SACO or UD price covers the whole pack: 'Cx 12x250 g' at
 * 27.60 is 12 × 250 = 3000 g, so 27.6 / 3000 = 0.0092 per gram. A KG price is divided by 1000 and
 * its content is null, as the piece is '± 3 kg' or no pack is given. Bottled beer and water are
 * counted, 14.4 / 24 = 0.60 per bottle, while rum and kegs are measured, 6 × 700 = 4200 ml.
 */
const LINES: Line[] = [
  group('FRUTA Y VERDURA'),
  art(row('FV00110', 'Papas negras de Tenerife', 38, 'SACO', 'Saco 10 kg'), 'mass', 10000, 38 / 10000),
  art(row('FV00120', 'Papas bonitas', 4.2, 'KG', 'Kg'), 'mass', null, 4.2 / 1000),
  art(row('FV00210', 'Plátano de Canarias IGP extra', 23.4, 'CX', 'Caja 18 kg'), 'mass', 18000, 23.4 / 18000, {
    match: 'Platano de Canarias I.G.P. caja 18kg',
  }),
  group('ALIMENTACIÓN'),
  art(row('AL00310', 'Gofio de millo y trigo tostado', 21.5, 'CX', 'Cx 10x1 kg', '3%'), 'mass', 10000, 21.5 / 10000),
  art(row('AL00320', 'Mojo rojo picón', 27.6, 'CX', 'Cx 12x250 g', '3%'), 'mass', 3000, 27.6 / 3000, {
    match: 'MOJO PICON ROJO 250 G',
  }),
  art(row('AL00330', 'Mojo verde de cilantro', 27.6, 'CX', 'Cx 12x250 g', '3%'), 'mass', 3000, 27.6 / 3000),
  art(row('AL00340', 'Almogrote gomero', 45.6, 'CX', 'Cx 12x200 g', '3%'), 'mass', 2400, 45.6 / 2400),
  art(row('AL00350', 'Miel de palma La Gomera', 39.9, 'CX', 'Cx 6x350 g', '3%'), 'mass', 2100, 39.9 / 2100),
  // the stored name is this product, written another way
  art(row('AL00360', 'Aceite de girasol', 22.8, 'CX', 'Cx 12x1 L', '3%'), 'volume', 12000, 22.8 / 12000, {
    match: 'ACEITE DE GIRASOL',
  }),
  group('QUESOS Y LÁCTEOS'),
  art(row('QL00410', 'Queso majorero DOP semicurado pimentón', 15.4, 'KG', 'Pieza ± 3 kg'), 'mass', null, 15.4 / 1000, {
    match: 'QUESO MAJORERO D.O.P. SEMICURADO PIMENTON',
  }),
  art(row('QL00420', 'Queso flor de Guía', 24.9, 'KG', 'Pieza ± 2 kg'), 'mass', null, 24.9 / 1000),
  art(row('QL00430', 'Queso palmero ahumado', 13.8, 'KG', 'Pieza ± 1,2 kg'), 'mass', null, 13.8 / 1000),
  // the stored name is this product, written another way
  art(row('QL00440', 'Leche entera', 6.9, 'CX', 'Cx 6x1 L'), 'volume', 6000, 6.9 / 6000, { match: 'Leche entera' }),
  group('PESCADO'),
  art(row('PE00510', 'Vieja fresca', 17.5, 'KG', 'Kg'), 'mass', null, 17.5 / 1000),
  art(row('PE00520', 'Cherne en rodajas congelado', 72.5, 'CX', 'Cx 5 kg'), 'mass', 5000, 72.5 / 5000),
  group('BEBIDAS'),
  art(
    row('BE00610', 'Cerveza Dorada especial botellín 25 cl', 14.4, 'CX', 'Cx 24x25 cl', '15%'),
    'count',
    24,
    14.4 / 24,
    {
      match: 'Cerveza Dorada Especial 25cl',
    },
  ),
  art(row('BE00620', 'Cerveza Tropical barril 30 L', 96, 'UD', 'Barril 30 L', '15%'), 'volume', 30000, 96 / 30000),
  art(row('BE00630', 'Agua con gas Firgas 1/3 L', 10.8, 'CX', 'Cx 24x33 cl', '3%'), 'count', 24, 10.8 / 24),
  art(row('BE00640', 'Ron miel Guajiro', 51, 'CX', 'Cx 6x70 cl', '15%'), 'volume', 4200, 51 / 4200),
  art(row('BE00650', 'Ron Arehucas Carta Oro', 9.95, 'UD', 'Botella 70 cl', '15%'), 'volume', 700, 9.95 / 700),
];

const SUPPLIER = 'Suministros Hosteleros Atlántico Canarias, S.L.';
/**
 * HEADER has to stay last, directly above the first entry of LINES. The merges in bytes name the
 * three title rows by number, so a row inserted at the top would shift them.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['C/ Juan Domínguez Pérez 21, El Sebadal - 35008 Las Palmas de Gran Canaria - CIF B35661209'],
  ['Lista de precios 02 - HOSTELERÍA - Precios sin IGIC'],
  [],
  HEADER,
];

export const esCanarias: PriceList = {
  name: 'es-canarias',
  file: 'ListaPrecios_02.xlsx',
  supplier: SUPPLIER,
  // Runs on demand, whereas rows and not_articles are computed once, when the module loads.
  bytes: () =>
    workbook({
      name: 'Hoja1',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
