// A Managua grocery distributor's item list exported from its point-of-sale back office: one row per
// item with category and unit columns instead of group rows, córdoba prices with a thousands comma
// ("2,850.00", so the cell is quoted), the price before and after the 15 % IVA side by side, staples
// sold by the pound or the quintal sack, plantains and limes by the hundred ("CIENTO").
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Both prices stand side by side, and the expected figures in LINES are worked from the one
 * without IVA. `row` returns its cells in this order.
 */
const HEADER = ['Código', 'Descripción', 'Categoría', 'Unidad', 'Precio C$ sin IVA', 'IVA', 'Precio C$ con IVA'];
/**
 * The locale is named so that the grouping does not depend on the machine running it. Fixing both
 * digit limits at two makes 2850 "2,850.00" and 18.5 "18.50"; without the minimum the latter would
 * come out as "18.5".
 */
const cordobas = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Takes IVA as a yes or no, since one rate is used. A taxed 1020 becomes 1020 * 115 / 100 = 1173,
 * printed "1,173.00"; an exempt item shows the same price in both columns.
 */
const row = (code: string, name: string, cat: string, unit: string, price: number, iva: boolean) => [
  code,
  name,
  cat,
  unit,
  cordobas(price),
  iva ? '15%' : 'EXENTO',
  cordobas(iva ? Math.round(price * 115) / 100 : price),
];

/**
 * `LB` turns pounds into the grams used for mass, so the 100 lb rice sack is 100 * LB at 2850 /
 * (100 * LB), and an item sold by the loose pound has a null pack and its price over LB. The
 * multiple may stand in Unidad rather than in the name: CAJA 12 of 750 ML is 9000 ml, CAJA 24 of
 * cans is 24 pieces at 744 / 24 = 31, and CIENTO is 100 pieces, so 650 gives 6.5.
 */
const LINES: Line[] = [
  art(row('100231', 'FRIJOL ROJO SEDA', 'GRANOS BASICOS', 'LB', 38, false), 'mass', null, 38 / LB, {
    match: 'Frijol seda rojo',
  }),
  art(
    row('100245', 'ARROZ 80/20 SACO 100 LBS', 'GRANOS BASICOS', 'SACO', 2850, false),
    'mass',
    100 * LB,
    2850 / (100 * LB),
  ),
  art(
    row('100250', 'AZUCAR BLANCA SACO 50 LBS', 'GRANOS BASICOS', 'SACO', 1180, false),
    'mass',
    50 * LB,
    1180 / (50 * LB),
  ),
  art(row('100262', 'HARINA DE MAIZ MASECA 2 KG', 'GRANOS BASICOS', 'UND', 138, false), 'mass', 2000, 138 / 2000),
  art(row('200114', 'ACEITE VEGETAL CLOVER 750 ML', 'ABARROTES', 'CAJA 12', 1020, true), 'volume', 9000, 1020 / 9000),
  art(row('200131', 'CAFE MOLIDO EL MEJOR 400 G', 'ABARROTES', 'UND', 165, true), 'mass', 400, 165 / 400),
  art(row('200140', 'TORTILLA DE MAIZ PAQ 10', 'ABARROTES', 'PAQ', 30, false), 'count', 10, 3),
  art(row('300210', 'HUEVOS CAJILLA 30 UND', 'LACTEOS Y HUEVOS', 'CAJILLA', 165, false), 'count', 30, 165 / 30, {
    match: 'Huevos (cajilla de 30)',
  }),
  art(row('300222', 'QUESO SECO', 'LACTEOS Y HUEVOS', 'LB', 95, false), 'mass', null, 95 / LB),
  art(row('300230', 'CREMA PARMALAT 1 LT', 'LACTEOS Y HUEVOS', 'UND', 142, false), 'volume', 1000, 142 / 1000),
  art(row('400105', 'POLLO ENTERO', 'CARNES', 'LB', 52, false), 'mass', null, 52 / LB),
  art(
    row('400118', 'PECHUGA DE POLLO DESHUESADA CAJA 40 LB', 'CARNES', 'CAJA', 3480, false),
    'mass',
    40 * LB,
    3480 / (40 * LB),
  ),
  art(row('500301', 'CEBOLLA AMARILLA', 'VERDURAS', 'LB', 18.5, false), 'mass', null, 18.5 / LB),
  art(row('500310', 'CHILTOMA', 'VERDURAS', 'UND', 8, false), 'count', 1, 8),
  art(row('500322', 'PLATANO VERDE', 'VERDURAS', 'CIENTO', 650, false), 'count', 100, 6.5, { match: 'Plátano verde' }),
  art(row('500330', 'LIMON ACIDO', 'VERDURAS', 'CIENTO', 180, false), 'count', 100, 1.8),
  art(row('600412', 'GASEOSA ROJITA 12 OZ', 'BEBIDAS', 'CAJA 24', 312, true), 'count', 24, 13),
  art(row('600420', 'CERVEZA TOÑA LATA 355 ML', 'BEBIDAS', 'CAJA 24', 744, true), 'count', 24, 31),
  art(row('600425', 'CERVEZA VICTORIA CLASICA 1 LT', 'BEBIDAS', 'UND', 62, true), 'count', 1, 62),
  art(row('600440', 'RON FLOR DE CAÑA 7 AÑOS 750 ML', 'LICORES', 'UND', 485, true), 'volume', 750, 485 / 750, {
    match: 'Flor de Caña 7 años, ron 750ml',
  }),
];

/**
 * One constant for the first row of the file and the `supplier` field, so the two cannot drift
 * apart.
 */
const SUPPLIER = 'DISTRIBUIDORA EL GÜEGÜENCE, S.A.';
/**
 * No blank row parts the title lines from the column headings, which are the fourth row.
 */
const ABOVE = [
  [SUPPLIER],
  ['RUC J0310000123456 - Km 7 Carretera Norte, Managua - Tel. 2233-4455'],
  ['LISTADO DE ARTICULOS Y PRECIOS - Generado: 02/03/2026 08:14'],
  HEADER,
];
/**
 * The 20 is typed, not counted from LINES, and agrees with the twenty articles there; adding or
 * dropping one means changing it. The text also goes into `not_articles`, because it sits straight
 * under the last article.
 */
const FOOTER = 'Total de artículos: 20';
const BELOW = [[FOOTER]];

export const niManagua: PriceList = {
  name: 'ni-managua',
  file: 'articulos_lista_precios.csv',
  supplier: SUPPLIER,
  // With a comma as separator, cells such as "2,850.00" and the supplier's name hold the separator
  // themselves and depend on quoting to stay whole. The byte-order mark tells a reader that the
  // accented text is UTF-8.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), FOOTER],
};
