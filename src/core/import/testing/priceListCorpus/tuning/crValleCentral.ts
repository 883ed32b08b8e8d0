// A Costa Rican grocery distributor's item list exported from its accounting package: the item code,
// the description, the item type and income account, the unit of measure, a price in colones with the
// colón sign in the number format and the tax code (IVA 13 %, the 1 % basic-basket rate, exempt).
// Parent items head each group with no price, as the package lists them.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Column order for the whole sheet: row and parent both return seven cells in exactly this order,
 * and the width of 7 given to workbook counts the same columns. A column added here has to be
 * added in all of those places, or prices and tax codes slide under the wrong heading.
 */
const HEADER = ['Artículo', 'Descripción', 'Tipo', 'Cuenta', 'U/M', 'Precio', 'Código de impuesto'];
/**
 * The cell holds a plain number and the colón sign lives in the format alone, so 10440 stays 10440
 * in the cell while the sheet displays the sign, grouped thousands and two decimals.
 */
const crc = (v: number) => num(v, '"₡"#,##0.00');
/**
 * The price goes in as given for one U/M, whether that is a case, a sack or a kilo; pack sizes
 * stay in the description. The tax code is only printed and does not enter the expected unit
 * price, which each call works out from the same untaxed figure.
 */
const row = (code: string, name: string, account: string, um: string, price: number, tax: string) => [
  code,
  name,
  'Inventario',
  'Ventas:' + account,
  um,
  crc(price),
  tax,
];
/**
 * Keeps all seven cells, with account, unit, price and tax blank, so that a group line differs
 * from an article by its empty price and not by its length. Its bare code, such as LAC, is the
 * prefix before the colon in the codes of the articles below it.
 */
const parent = (code: string, name: string) => other([code, name, 'Inventario', '', '', '', ''], name);

/**
 * Each art call pairs the printed cells with the expected reading: the kind of quantity, the total
 * in grams, millilitres or pieces, and the price of one of those. The milk case is 12 x 1 L, so
 * 12000 ml and 10440 / 12000 = 0.87 a millilitre. Goods priced by the kilo have no pack total,
 * hence null, and divide by 1000. Cans and water in packs count pieces (6600 / 12 = 550), while
 * the single wine bottle goes by volume. The price is typed twice, in row and in the quotient, so
 * change both together.
 */
const LINES: Line[] = [
  parent('LAC', 'Lácteos y huevos'),
  art(
    row('LAC:LAC-0101', 'Leche semidescremada Dos Pinos 1 L, caja 12', 'Lácteos', 'caja', 10440, 'IVA 1%'),
    'volume',
    12000,
    10440 / 12000,
  ),
  art(row('LAC:LAC-0114', 'Natilla Dos Pinos 400 g', 'Lácteos', 'unid', 1350, 'IVA 1%'), 'mass', 400, 1350 / 400),
  art(row('LAC:LAC-0120', 'Queso Turrialba', 'Lácteos', 'kg', 4850, 'IVA 1%'), 'mass', null, 4850 / 1000, {
    match: 'QUESO TURRIALBA',
  }),
  art(row('LAC:LAC-0131', 'Mantequilla sin sal 500 g', 'Lácteos', 'unid', 2650, 'IVA 13%'), 'mass', 500, 2650 / 500),
  art(
    row('LAC:LAC-0150', 'Huevos blancos cartón 30 unid', 'Lácteos', 'cartón', 3900, 'IVA 1%'),
    'count',
    30,
    3900 / 30,
  ),
  parent('ABA', 'Abarrotes'),
  art(
    row('ABA:ABA-0102', 'Arroz Tío Pelón 99% entero 10 x 1,8 kg', 'Abarrotes', 'bulto', 19800, 'IVA 1%'),
    'mass',
    18000,
    19800 / 18000,
    {
      match: 'Arroz Tio Pelon 99% grano entero 1.8 kg',
    },
  ),
  art(
    row('ABA:ABA-0110', 'Frijoles negros saco quintal (46 kg)', 'Abarrotes', 'saco', 52900, 'IVA 1%'),
    'mass',
    46000,
    52900 / 46000,
  ),
  art(row('ABA:ABA-0125', 'Azúcar blanco 2 kg', 'Abarrotes', 'unid', 1490, 'IVA 1%'), 'mass', 2000, 1490 / 2000),
  art(
    row('ABA:ABA-0133', 'Aceite de palma Clover balde 18 L', 'Abarrotes', 'balde', 27500, 'IVA 1%'),
    'volume',
    18000,
    27500 / 18000,
  ),
  art(row('ABA:ABA-0140', 'Salsa Lizano 700 ml', 'Abarrotes', 'unid', 1980, 'IVA 13%'), 'volume', 700, 1980 / 700, {
    match: 'salsa lizano 700ml',
  }),
  art(row('ABA:ABA-0151', 'Café 1820 molido 500 g', 'Abarrotes', 'unid', 3450, 'IVA 1%'), 'mass', 500, 3450 / 500),
  art(
    row('ABA:ABA-0160', 'Sal refinada yodada 1 kg, paca 24', 'Abarrotes', 'paca', 5280, 'IVA 1%'),
    'mass',
    24000,
    5280 / 24000,
  ),
  parent('CAR', 'Carnes y aves'),
  art(row('CAR:CAR-0201', 'Pollo entero fresco', 'Carnes', 'kg', 1950, 'IVA 1%'), 'mass', null, 1950 / 1000),
  art(
    row('CAR:CAR-0205', 'Pechuga de pollo deshuesada, bolsa 2 kg', 'Carnes', 'bolsa', 8600, 'IVA 1%'),
    'mass',
    2000,
    8600 / 2000,
  ),
  art(row('CAR:CAR-0210', 'Carne molida especial', 'Carnes', 'kg', 4200, 'IVA 1%'), 'mass', null, 4200 / 1000),
  art(row('CAR:CAR-0222', 'Posta de cerdo', 'Carnes', 'kg', 3650, 'IVA 1%'), 'mass', null, 3650 / 1000),
  parent('VER', 'Frutas y verduras'),
  art(row('VER:VER-0301', 'Plátano verde', 'Verduras', 'kg', 650, 'Exento'), 'mass', null, 650 / 1000, {
    match: 'Plátano verde',
  }),
  art(row('VER:VER-0312', 'Limón mandarina', 'Verduras', 'kg', 850, 'Exento'), 'mass', null, 850 / 1000),
  art(row('VER:VER-0320', 'Chile dulce, caja 10 kg', 'Verduras', 'caja', 9500, 'Exento'), 'mass', 10000, 9500 / 10000),
  parent('BEB', 'Bebidas'),
  art(
    row('BEB:BEB-0401', 'Refresco Coca-Cola 355 ml lata, paquete 12', 'Bebidas', 'paquete', 6600, 'IVA 13%'),
    'count',
    12,
    6600 / 12,
    { match: 'Coca-Cola 355 ml lata' },
  ),
  art(
    row('BEB:BEB-0410', 'Agua Cristal 600 ml, paquete 24', 'Bebidas', 'paquete', 7920, 'IVA 13%'),
    'count',
    24,
    7920 / 24,
  ),
  art(
    row('BEB:BEB-0420', 'Cerveza Imperial lata 350 ml, caja 24', 'Bebidas', 'caja', 19920, 'IVA 13%'),
    'count',
    24,
    19920 / 24,
    {
      match: 'Imperial, cerveza en lata 350ml',
    },
  ),
  art(
    row('BEB:BEB-0432', 'Vino tinto Gato Negro Cabernet Sauvignon 750 ml', 'Bebidas', 'unid', 3950, 'IVA 13%'),
    'volume',
    750,
    3950 / 750,
  ),
  parent('DES', 'Desechables'),
  art(
    row('DES:DES-0501', 'Contenedor foam 9x9 (paquete 200 unid)', 'Desechables', 'paquete', 9800, 'IVA 13%'),
    'count',
    200,
    9800 / 200,
  ),
  art(
    row('DES:DES-0510', 'Servilletas blancas 500 unid', 'Desechables', 'paquete', 1750, 'IVA 13%'),
    'count',
    500,
    1750 / 500,
  ),
];

/**
 * The header must stay last, because the lines follow directly beneath it. The first cell repeats
 * the supplier text of the exported list, and the two are separate literals to be kept equal.
 */
const ABOVE = [
  ['Distribuidora Valle Central S.A.'],
  ['Lista de artículos'],
  ['Todos los artículos activos'],
  [],
  HEADER,
];

/**
 * The expected rows and the file both derive from LINES, so an edit there moves input and
 * expectation together. The 1 passed to expectedRows is the position of the description in a row,
 * after the item code.
 */
export const crValleCentral: PriceList = {
  name: 'cr-valle-central',
  file: 'Lista de artículos.xlsx',
  supplier: 'Distribuidora Valle Central S.A.',
  // A function, so the workbook is built only when called, whereas rows and not_articles are
  // worked out as the module loads.
  bytes: () => workbook({ name: 'Hoja1', above: ABOVE, lines: LINES, width: 7 }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
