// A Logroño wholesaler's Exact Online-style item export: a workbook with no title block, item groups,
// the unit of sale in words, euro prices as numbers and the VAT code by name.
import { art, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The order of the cells must match HEADER, which is declared further down. The currency is the
 * same on each line, so it is written here and not passed in.
 */
const row = (code: string, name: string, group: string, unit: string, price: number, vat: string) => [
  code,
  name,
  group,
  unit,
  num(price),
  'EUR',
  vat,
];

/**
 * The group is a cell of the line, so there are no banner rows and the list holds only articles.
 * The unit in words tells what the price buys: 'Caja 12' of 390 g tins is 12 x 390 = 4680 g, so
 * 38.4 / 4680 is about 0.0082 a gram, while 'Unidad' covers the single size in the name. Lines
 * sold by 'kg' have a null pack and divide by 1000. Water and beer are counted in bottles, 2.7 / 6
 * = 0.45 and 11.52 / 24 = 0.48 each, but wine is measured in millilitres, a 'Caja 6' being 6 x 750
 * = 4500.
 */
const LINES: Line[] = [
  art(
    row('CON-0101', 'Pimientos del piquillo extra lata 390 g', 'Conservas', 'Caja 12', 38.4, 'IVA 10%'),
    'mass',
    4680,
    38.4 / 4680,
  ),
  art(
    row('CON-0115', 'Espárragos blancos 9/12 frasco 660 g', 'Conservas', 'Unidad', 7.9, 'IVA 10%'),
    'mass',
    660,
    7.9 / 660,
  ),
  art(
    row('CON-0120', 'Pimientos asados al horno de leña tarro 1 kg', 'Conservas', 'Unidad', 8.1, 'IVA 10%'),
    'mass',
    1000,
    8.1 / 1000,
  ),
  art(row('CON-0131', 'Caparrones de Anguiano 500 g', 'Legumbres', 'Unidad', 4.1, 'IVA 10%'), 'mass', 500, 4.1 / 500),
  art(
    row('CON-0132', 'Alubias rojas de Anguiano 1 kg', 'Legumbres', 'Unidad', 6.4, 'IVA 10%'),
    'mass',
    1000,
    6.4 / 1000,
    {
      match: 'Alubias rojas Anguiano, 1 kg',
    },
  ),
  art(
    row('CHA-0201', 'Chorizo riojano sarta dulce 250 g', 'Charcutería', 'Unidad', 3.95, 'IVA 10%'),
    'mass',
    250,
    3.95 / 250,
  ),
  art(
    row('CHA-0202', 'Chorizo riojano sarta picante 250 g', 'Charcutería', 'Unidad', 3.95, 'IVA 10%'),
    'mass',
    250,
    3.95 / 250,
  ),
  art(row('CHA-0210', 'Cordero lechal canal', 'Carnes', 'kg', 13.9, 'IVA 10%'), 'mass', null, 13.9 / 1000),
  art(row('LAC-0301', 'Queso de Cameros fresco 400 g', 'Lácteos', 'Unidad', 4.8, 'IVA 4%'), 'mass', 400, 4.8 / 400),
  // the stored name is this row's egg grade and gives no pack
  art(row('LAC-0310', 'Huevos camperos L', 'Huevos', 'Docena', 3.6, 'IVA 4%'), 'count', 12, 3.6 / 12, {
    match: 'Huevos camperos clase L',
  }),
  art(
    row('FRU-0401', 'Champiñón fresco de La Rioja caja 3 kg', 'Frutas y verduras', 'Caja', 7.5, 'IVA 4%'),
    'mass',
    3000,
    7.5 / 3000,
  ),
  art(
    row('FRU-0410', 'Pera Conferencia Rincón de Soto', 'Frutas y verduras', 'kg', 1.95, 'IVA 4%'),
    'mass',
    null,
    1.95 / 1000,
  ),
  // the stored name is this row's potato variety and gives no size
  art(
    row('FRU-0420', 'Patata agria saco 25 kg', 'Frutas y verduras', 'Saco', 14.0, 'IVA 4%'),
    'mass',
    25000,
    14 / 25000,
    { match: 'Patata agria saco 25kg' },
  ),
  art(
    row('ACE-0501', 'Aceite de oliva virgen extra garrafa 5 L', 'Aceites', 'Unidad', 34.5, 'IVA 4%'),
    'volume',
    5000,
    34.5 / 5000,
  ),
  art(
    row('VIN-0601', 'Vino tinto Rioja Crianza 75 cl', 'Vinos', 'Botella', 6.85, 'IVA 21%'),
    'volume',
    750,
    6.85 / 750,
    {
      match: 'VINO TINTO RIOJA CRIANZA 75CL',
    },
  ),
  art(row('VIN-0602', 'Vino tinto Rioja Reserva 75 cl', 'Vinos', 'Caja 6', 57.0, 'IVA 21%'), 'volume', 4500, 57 / 4500),
  art(row('VIN-0610', 'Vino blanco Rioja Viura 75 cl', 'Vinos', 'Botella', 4.2, 'IVA 21%'), 'volume', 750, 4.2 / 750),
  art(row('BEB-0701', 'Agua mineral 1,5 L pack 6', 'Bebidas', 'Pack', 2.7, 'IVA 10%'), 'count', 6, 2.7 / 6),
  art(row('BEB-0710', 'Cerveza rubia botellín 25 cl', 'Bebidas', 'Caja 24', 11.52, 'IVA 21%'), 'count', 24, 11.52 / 24),
];

/**
 * This is the only row above the articles, and its length also gives the sheet width, so it must
 * keep as many entries as row returns cells.
 */
const HEADER = ['Código', 'Descripción', 'Grupo de artículos', 'Unidad', 'Precio de venta', 'Moneda', 'Código de IVA'];

/**
 * The supplier is given here alone: no cell of the workbook carries it, as there is no title block
 * to print it in. With no notes under the table either, not_articles comes from LINES and nothing
 * is appended to it.
 */
export const esRioja: PriceList = {
  name: 'es-rioja-exact',
  file: 'Artículos_export.xlsx',
  supplier: 'Distribuciones Ebro Alto SL',
  // Neither below nor merges is passed, since the export is just the heading and its lines.
  bytes: () => workbook({ name: 'Artículos', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
