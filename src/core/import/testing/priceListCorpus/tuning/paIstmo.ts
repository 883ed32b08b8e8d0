// A Panamanian food-service distributor's CSV from its ERP, UTF-8 with a byte-order mark: Spanish names
// with American sizes (lb, oz, gal, #10 cans), the pack in its own column as "4 x 10 lb", prices in
// balboas with a point for decimals, the unit the price is for (CJ, LB, UN), a discount and the ITBMS rate.
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  FLOZ,
  GAL,
  LB,
  type Line,
  notArticles,
  OZ,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * Eight columns, in the order that row returns its cells and group pads its empty ones.
 */
const HEADER = ['Código', 'Descripción', 'Marca', 'Empaque', 'Unidad', 'Precio B/.', 'Desc. %', 'ITBMS'];
/**
 * A discount of 0 leaves the cell empty, but a tax rate of 0 is still written as 0%. The flour's
 * 31.25, 3 and 0 therefore come out as 31.25, 3 and 0%. The price cell holds the amount before the
 * discount.
 */
const row = (
  code: string,
  name: string,
  brand: string,
  pack: string,
  unit: string,
  price: number,
  disc: number,
  tax: number,
) => [code, name, brand, pack, unit, price.toFixed(2), disc ? String(disc) : '', tax + '%'];
/**
 * The heading goes in the description column and the code stays empty; the other blanks keep the
 * row at eight cells.
 */
const group = (name: string) => other(['', name, '', '', '', '', '', ''], name);

/**
 * Quantities are built from the pack column with the imported unit constants, and the discount
 * comes off the price first: the flour costs 31.25 x 0.97 = 30.3125 for 50 lb. ITBMS plays no part
 * in the cost. The unit column decides how a pack is read: the whole chicken is priced per LB, so
 * its 40 lb box is ignored and the quantity is null, while the prawns are priced per CJ and use
 * all 5 lb. Tuna takes OZ as a weight, evaporated milk takes FLOZ as a volume. Fifteen dozen eggs
 * are 180 pieces, and 40 x 25 cups are 1000. Figures such as 80/20 or 16/20 in a name are not pack
 * sizes.
 */
const LINES: Line[] = [
  group('GRANOS Y ABARROTES'),
  art(
    row('10490', 'ARROZ ESPECIAL 20/80', 'Campeón', '1 x 100 lb', 'SACO', 52, 0, 0),
    'mass',
    100 * LB,
    52 / (100 * LB),
  ),
  art(row('10512', 'POROTO ROJO', 'Granel', '1 x 50 lb', 'SACO', 48, 0, 0), 'mass', 50 * LB, 48 / (50 * LB)),
  art(
    row('10530', 'AZÚCAR BLANCA 4 LB', 'Azucarera', '10 x 4 lb', 'FARDO', 27.9, 0, 0),
    'mass',
    40 * LB,
    27.9 / (40 * LB),
  ),
  art(
    row('10544', 'HARINA DE TRIGO TODO USO', 'Harinas del Istmo', '1 x 50 lb', 'SACO', 31.25, 3, 0),
    'mass',
    50 * LB,
    (31.25 * 0.97) / (50 * LB),
  ),
  art(
    row('10561', 'ACEITE VEGETAL BALDE 5 GAL', 'Ideal', '1 x 5 gal', 'BALDE', 46.75, 0, 7),
    'volume',
    5 * GAL,
    46.75 / (5 * GAL),
  ),
  // A #10 can: how much it holds the list does not say, so the cans are counted or the row flagged.
  art(row('10580', 'SALSA DE TOMATE KETCHUP #10', 'Kern´s', '6 x #10', 'CJ', 34.2, 0, 7), 'count', 6, 34.2 / 6, {
    review_ok: true,
  }),
  art(
    row('10592', 'ATÚN EN ACEITE 5 OZ', 'Bumble Bee', '48 x 5 oz', 'CJ', 45.6, 0, 7),
    'mass',
    48 * 5 * OZ,
    45.6 / (48 * 5 * OZ),
  ),
  group('LÁCTEOS Y HUEVOS'),
  art(
    row('20110', 'LECHE ENTERA ESTRELLA AZUL 1/2 GALÓN', 'Estrella Azul', '6 x 1/2 gal', 'CJ', 19.5, 0, 0),
    'volume',
    3 * GAL,
    19.5 / (3 * GAL),
    {
      match: 'Leche entera Estrella Azul, medio galon',
    },
  ),
  art(
    row('20125', 'LECHE EVAPORADA 12 OZ', 'Nestlé', '48 x 12 fl oz', 'CJ', 52.8, 5, 0),
    'volume',
    48 * 12 * FLOZ,
    (52.8 * 0.95) / (48 * 12 * FLOZ),
  ),
  art(
    row('20140', 'QUESO AMERICANO REBANADO 5 LB', 'Land O Lakes', '4 x 5 lb', 'CJ', 74, 0, 7),
    'mass',
    20 * LB,
    74 / (20 * LB),
  ),
  art(row('20152', 'QUESO BLANCO DEL PAÍS', 'Granel', 'por libra', 'LB', 2.85, 0, 0), 'mass', null, 2.85 / LB),
  art(row('20170', 'HUEVOS GRANDES', 'Granja Azuero', '15 docenas', 'CJ', 42, 0, 0), 'count', 180, 42 / 180),
  group('CARNES, AVES Y MARISCOS'),
  art(
    row('30210', 'POLLO ENTERO CONGELADO', 'Toledano', 'caja 40 lb aprox.', 'LB', 1.15, 0, 0),
    'mass',
    null,
    1.15 / LB,
  ),
  art(
    row('30224', 'PECHUGA DESHUESADA IQF', 'Toledano', '4 x 10 lb', 'CJ', 96, 5, 0),
    'mass',
    40 * LB,
    (96 * 0.95) / (40 * LB),
  ),
  art(
    row('30240', 'CARNE MOLIDA 80/20', 'Carnes del Istmo', '10 x 1 lb', 'CJ', 38.5, 0, 0),
    'mass',
    10 * LB,
    38.5 / (10 * LB),
  ),
  art(row('30262', 'CORVINA FILETE', 'Pesca fresca', 'por libra', 'LB', 6.9, 0, 0), 'mass', null, 6.9 / LB),
  art(
    row('30275', 'LANGOSTINO 16/20 CRUDO', 'Pesca fresca', 'caja 5 lb', 'CJ', 58, 0, 0),
    'mass',
    5 * LB,
    58 / (5 * LB),
  ),
  art(row('30290', 'CEBOLLA AMARILLA', 'Importada', '1 x 50 lb', 'SACO', 29, 0, 0), 'mass', 50 * LB, 29 / (50 * LB)),
  group('BEBIDAS Y LICORES'),
  art(row('40310', 'CERVEZA ATLAS LATA 12 OZ', 'Atlas', '24 x 12 oz', 'CJ', 15.6, 0, 10), 'count', 24, 15.6 / 24, {
    match: 'Atlas cerveza lata 355 ml',
  }),
  art(row('40322', 'CERVEZA BALBOA BOTELLA 10 OZ', 'Balboa', '24 x 10 oz', 'CJ', 16.8, 0, 10), 'count', 24, 16.8 / 24),
  art(row('40340', 'SODA COCA COLA 2 LT', 'Coca-Cola', '8 x 2 lt', 'CJ', 13.2, 0, 7), 'count', 8, 13.2 / 8),
  art(row('40355', 'AGUA PURIFICADA 20 OZ', 'Cristalina', '24 x 20 oz', 'CJ', 9.6, 0, 7), 'count', 24, 9.6 / 24),
  art(
    row('40371', 'RON ABUELO AÑEJO 750 ML', 'Varela Hermanos', '12 x 750 ml', 'CJ', 118.8, 0, 10),
    'volume',
    9000,
    118.8 / 9000,
    {
      match: 'Ron Abuelo Anejo 750ml',
    },
  ),
  group('DESECHABLES'),
  art(row('50120', 'VASO FOAM 12 OZ', 'Dart', '40 x 25 u', 'CJ', 28, 0, 7), 'count', 1000, 28 / 1000),
];

/**
 * The company name contains a comma, the same character that separates the fields of this file, so
 * that cell must be quoted in the output to remain one field. HEADER stays last, directly above
 * the first section heading.
 */
const ABOVE = [
  ['DISTRIBUIDORA DEL ISTMO, S.A.'],
  ['RUC 155612345-2-2015 DV 48 · Vía Tocumen, Ciudad de Panamá · Tel. 290-5500'],
  ['LISTA DE PRECIOS HORECA · Precios sin ITBMS · Vigente desde 01/06/2026'],
  [],
  HEADER,
];
/**
 * The total is typed text, not a computed value. It agrees with the 24 articles in LINES, section
 * headings left out, so adding or removing an article means editing it. Both texts sit in the
 * description column.
 */
const BELOW = [[], ['', 'Total artículos: 24'], ['', 'Precios sujetos a cambio sin previo aviso.']];

/**
 * The two closing texts are written out again in not_articles, and the supplier repeats the first
 * title row. A change to one copy has to be made in the other as well. The 1 passed to
 * expectedRows is the index of the description column.
 */
export const paIstmo: PriceList = {
  name: 'pa-istmo',
  file: 'LISTA_PRECIOS_HORECA_20260601.csv',
  supplier: 'DISTRIBUIDORA DEL ISTMO, S.A.',
  // The table is assembled first, then joined with commas, then encoded; the byte-order mark
  // belongs to the encoding step and is not part of any cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'Total artículos: 24', 'Precios sujetos a cambio sin previo aviso.'],
};
