// A Monterrey meat and grocery distributor's workbook with three price tiers by the number of boxes
// ordered (1 to 9, 10 to 49, 50 and more), pesos before IVA with a sign, the presentation in its own
// column, section banners, and a note that beer carries IEPS.
import { across, art, banner, expectedRows, LB, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Makes a workbook with three prices per article and the single price expected for each. row
 * writes the three tiers as text side by side, while the art entries base their expectation on the
 * first, the price for the smallest orders. The same LINES fill the sheet through workbook and
 * give the expected articles and non-articles. The column order here must match the cells row
 * returns.
 */
const HEADER = ['Clave', 'Producto', 'Presentación', 'Unidad', '1-9 cajas', '10-49 cajas', '50+ cajas'];
/**
 * Setting both the minimum and the maximum to two keeps the decimals on whole pesos: 3450 becomes
 * "$ 3,450.00", with a space after the sign.
 */
const mxn = (v: number) => '$ ' + v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * t1, t2 and t3 run from the smallest order to the largest, in the order of the last three
 * headings. Swapping them would put a price other than the expected one in the first tier.
 */
const row = (code: string, name: string, pres: string, unit: string, t1: number, t2: number, t3: number) => [
  code,
  name,
  pres,
  unit,
  mxn(t1),
  mxn(t2),
  mxn(t3),
];

/**
 * The unit decides how the presentation is read. Under KG the weight in the presentation only
 * describes the piece or box, so the pack is null and 289 / 1000 = 0.289 is the price per gram.
 * Under CAJA the price covers the whole box: 3450 / 10000 = 0.345 for 10 kg, and 12 packs of 20
 * tortillas are 240 pieces at 540 / 240 = 2.25. The 30 lb box is converted to grams with LB.
 */
const LINES: Line[] = [
  banner('CARNES Y CABRITO'),
  art(row('CA-010', 'Cabrito entero en canal', 'pieza 7-9 kg', 'KG', 289, 279, 269), 'mass', null, 289 / 1000, {
    match: 'CABRITO EN CANAL ENTERO',
  }),
  art(row('CA-015', 'Pierna de cabrito', 'charola aprox. 1.5 kg', 'KG', 329, 318, 305), 'mass', null, 329 / 1000),
  art(
    row('CA-020', 'Arrachera de res marinada', 'caja 10 kg (5 bolsas de 2 kg)', 'CAJA', 3450, 3350, 3240),
    'mass',
    10000,
    3450 / 10000,
  ),
  art(
    row('CA-025', 'Arrachera de res natural Choice', 'caja aprox. 12 kg', 'KG', 398, 386, 375),
    'mass',
    null,
    398 / 1000,
  ),
  art(row('CA-030', 'Carne seca de res (machacado)', 'bolsa 1 kg', 'BOLSA', 620, 600, 585), 'mass', 1000, 620 / 1000, {
    match: 'machacado de res - carne seca 1 kg',
  }),
  art(row('CA-032', 'Carne seca de res', 'bolsa 250 g', 'BOLSA', 168, 162, 158), 'mass', 250, 168 / 250),
  art(row('CA-040', 'Chorizo norteño', 'caja 12 x 1 kg', 'CAJA', 1404, 1368, 1320), 'mass', 12000, 1404 / 12000),
  art(
    row('CA-050', 'Costilla de cerdo St. Louis', 'caja 30 lb', 'CAJA', 2610, 2540, 2475),
    'mass',
    30 * LB,
    2610 / (30 * LB),
  ),
  banner('ABARROTES'),
  art(row('AB-100', 'Frijol bayo', 'costal 25 kg', 'COSTAL', 1125, 1090, 1060), 'mass', 25000, 1125 / 25000),
  art(row('AB-110', 'Tortilla de harina para burrito 12"', 'paquete 10 pzas', 'PAQ', 58, 55, 53), 'count', 10, 58 / 10),
  art(
    row('AB-115', 'Tortilla de harina 8"', 'caja 12 paq. x 20 pzas', 'CAJA', 540, 522, 504),
    'count',
    240,
    540 / 240,
    {
      match: 'tortilla harina 8 pulgadas',
    },
  ),
  art(row('AB-120', 'Manteca de cerdo', 'cubeta 20 kg', 'CUBETA', 1240, 1200, 1170), 'mass', 20000, 1240 / 20000),
  art(row('AB-130', 'Queso asadero', 'caja 6 x 1 kg', 'CAJA', 888, 864, 840), 'mass', 6000, 888 / 6000),
  art(row('AB-140', 'Chile piquín seco', 'bolsa 500 g', 'BOLSA', 145, 140, 136), 'mass', 500, 145 / 500),
  art(
    row('AB-150', 'Aceite vegetal comestible', 'caja 12 x 1 L', 'CAJA', 456, 444, 432),
    'volume',
    12000,
    456 / 12000,
    { match: 'Aceite vegetal' },
  ),
  art(row('AB-160', 'Carbón de mezquite', 'costal 5 kg', 'COSTAL', 120, 115, 110), 'mass', 5000, 120 / 5000),
  banner('BEBIDAS'),
  art(row('BE-200', 'Cerveza Carta Blanca lata 355 ml', 'caja 24 latas', 'CAJA', 396, 388, 380), 'count', 24, 396 / 24),
  art(row('BE-205', 'Cerveza Indio media 325 ml', 'cartón 24 botellas', 'CAJA', 372, 364, 356), 'count', 24, 372 / 24),
  art(row('BE-210', 'Refresco Coca-Cola 600 ml', 'paquete 12 botellas', 'PAQ', 198, 192, 186), 'count', 12, 198 / 12),
  art(row('BE-220', 'Agua Topo Chico 355 ml vidrio', 'caja 24', 'CAJA', 312, 302, 294), 'count', 24, 312 / 24),
];

/**
 * The supplier differs from the first title row only in letter case. The 1 given to expectedRows
 * is the position of Producto, and the footnote is repeated word for word in not_articles because
 * it is not part of LINES.
 */
export const mxMonterreyTiers: PriceList = {
  name: 'mx-monterrey-tiers',
  file: 'Lista de precios mayoreo ene-2027.xlsx',
  supplier: 'Carnes y Abarrotes del Norte, S.A. de C.V.',
  // Six rows stand above the articles. The fifth holds one heading over the three tier columns,
  // which across(4, 4, 6) merges, counting from zero; the real column names follow in HEADER.
  // Adding a row higher up would shift that merge. The width of 7 matches the length of HEADER,
  // and the footnote sits in the second column after an empty row.
  bytes: () =>
    workbook({
      name: 'Mayoreo',
      above: [
        ['CARNES Y ABARROTES DEL NORTE, S.A. DE C.V.'],
        ['Av. Félix U. Gómez 2710, Col. Terminal, Monterrey, N.L.  Tel. 81 8375 1190  RFC CAN980512KT4'],
        ['LISTA DE PRECIOS DE MAYOREO - VIGENTE ENERO 2027 - PRECIOS MÁS IVA'],
        [],
        ['', '', '', '', 'Precio por unidad según cajas del pedido', '', ''],
        HEADER,
      ],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(4, 4, 6)],
      lines: LINES,
      below: [[], ['', '* Cerveza incluye IEPS. Precios sujetos a cambio sin previo aviso. Pedido mínimo $3,000.00']],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    '* Cerveza incluye IEPS. Precios sujetos a cambio sin previo aviso. Pedido mínimo $3,000.00',
  ],
};
