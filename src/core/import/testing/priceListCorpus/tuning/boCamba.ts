// A Santa Cruz de la Sierra distributor's list from its billing system, saved as semicolon-separated
// Windows-1252 text: bolivianos with a decimal comma, the selling unit as a short code beside the
// content in a column of its own (the Bolivian quintal of 46 kg and arroba of 11.5 kg), and a discount
// column that is empty on most rows.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The order is fixed by row, and by group, which relies on the description being the second
 * column.
 */
const HEADER = ['Cód.', 'Descripción', 'Unidad', 'Contenido', 'Precio Bs', 'Desc. %'];
/**
 * Returns text, not a number: 350 becomes "350,00". The comma comes from the es-BO locale data of
 * the runtime, and fixing both digit limits at 2 keeps the decimals on whole amounts.
 */
const bs = (v: number) => v.toLocaleString('es-BO', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The price is the list price before discount. A discount goes through the same formatter, so 5
 * prints as "5,00", while 0 leaves the cell empty.
 */
const row = (code: string, name: string, unit: string, content: string, price: number, off = 0): Cell[] => [
  code,
  name,
  unit,
  content,
  bs(price),
  off ? bs(off) : '',
];
/**
 * The label goes in the description column with an empty code, so a heading has the same six cells
 * as an article.
 */
const group = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * Expected content follows the "Contenido" column: 12 x 900 ml is 10800 ml, and a QQ of 46 kg is
 * 46000 g. Sugar at 295 less 5 % gives 280.25 / 46000 per gram. Rows in KG have no content, so it
 * is null and the price is divided by 1000. Peanuts are the exception with an empty cell: "@"
 * alone has to yield 11500 g. Beer, cola and water are counted by the bottle, 168 / 12 = 14 for
 * the beer, while milk and singani go by volume. The 22 cm and 12 oz of the disposables are sizes,
 * not counts.
 */
const LINES: Line[] = [
  group('*** ABARROTES ***'),
  art(row('ARR-001', 'Arroz grano de oro', 'QQ', '46 kg', 350), 'mass', 46000, 350 / 46000),
  art(row('ARR-004', 'Arroz popular', 'ARROBA', '11,5 kg', 92), 'mass', 11500, 92 / 11500),
  art(row('AZU-010', 'Azúcar blanca Guabirá', 'QQ', '46 kg', 295, 5), 'mass', 46000, (295 * 0.95) / 46000, {
    match: 'AZUCAR BLANCA GUABIRA',
  }),
  art(row('HAR-020', 'Harina de trigo Famosa', 'QQ', '46 kg', 262), 'mass', 46000, 262 / 46000),
  art(row('ACE-030', 'Aceite Fino 900 ml', 'CJA', '12 x 900 ml', 204), 'volume', 10800, 204 / 10800, {
    match: 'ACEITE FINO 900ML',
  }),
  art(row('ACE-032', 'Aceite Fino bidón 5 L', 'UND', '5 L', 82), 'volume', 5000, 82 / 5000),
  art(row('FID-040', 'Fideo tallarín Lazzaroni', 'FDO', '20 x 400 g', 96), 'mass', 8000, 96 / 8000),
  art(row('CON-050', 'Sardina Real en salsa de tomate 425 g', 'CJA', '24 x 425 g', 216), 'mass', 10200, 216 / 10200),
  art(row('SAL-060', 'Sal de mesa yodada', 'FDO', '25 x 1 kg', 45), 'mass', 25000, 45 / 25000),
  art(row('CHU-070', 'Chuño', 'ARROBA', '11,5 kg', 230), 'mass', 11500, 230 / 11500),
  art(row('QUI-075', 'Quinua real blanca', 'KG', '', 22), 'mass', null, 22 / 1000, { match: 'QUINUA REAL BLANCA' }),
  // The arroba with no weight beside it on this row.
  art(row('MAN-080', 'Maní pelado', '@', '', 210), 'mass', 11500, 210 / 11500, { review_ok: true }),
  group('*** LÁCTEOS Y FIAMBRES ***'),
  art(row('LAC-100', 'Leche entera PIL 1 L', 'CJA', '12 x 1 L', 84), 'volume', 12000, 84 / 12000),
  art(row('LAC-110', 'Queso menonita', 'KG', '', 48), 'mass', null, 48 / 1000),
  art(row('LAC-115', 'Mantequilla PIL 200 g', 'CJA', '20 x 200 g', 180), 'mass', 4000, 180 / 4000),
  art(row('LAC-120', 'Yogurt bebible Delizia frutilla 1 L', 'UND', '1 L', 13.5), 'volume', 1000, 13.5 / 1000),
  art(row('FIA-130', 'Jamón cocido Sofía', 'KG', '', 78), 'mass', null, 78 / 1000),
  art(row('FIA-135', 'Salchicha viena Stege', 'PAQ', '1 kg', 36), 'mass', 1000, 36 / 1000),
  group('*** CARNES ***'),
  art(row('CAR-150', 'Pollo entero Sofía', 'KG', '', 17.5), 'mass', null, 17.5 / 1000),
  art(row('CAR-160', 'Carne de res pulpa', 'KG', '', 52), 'mass', null, 52 / 1000),
  art(row('CAR-165', 'Costilla de cerdo', 'KG', '', 45), 'mass', null, 45 / 1000),
  group('*** BEBIDAS ***'),
  art(row('BEB-200', 'Cerveza Paceña 620 ml retornable', 'CJA', '12 u', 168), 'count', 12, 168 / 12),
  art(row('BEB-210', 'Coca-Cola 2 L', 'PAQ', '6 x 2 L', 75), 'count', 6, 75 / 6, { match: 'COCA COLA 2 LITROS PET' }),
  art(row('BEB-220', 'Agua Vital sin gas 2 L', 'PAQ', '6 x 2 L', 39, 5), 'count', 6, (39 * 0.95) / 6),
  art(
    row('BEB-230', 'Singani Casa Real etiqueta negra 750 ml', 'CJA', '12 x 750 ml', 1080),
    'volume',
    9000,
    1080 / 9000,
  ),
  group('*** DESCARTABLES ***'),
  art(row('DES-300', 'Plato plastoformo 22 cm', 'PAQ', '25 u', 12), 'count', 25, 12 / 25),
  art(row('DES-310', 'Vaso plástico 12 oz', 'PAQ', '50 u', 15), 'count', 50, 15 / 50),
];

/**
 * Used both as the first title row and as the expected supplier, so the two can't drift apart.
 */
const SUPPLIER = 'DISTRIBUIDORA CAMBA S.R.L.';
/**
 * The empty array makes a blank line between the title block and the column header, which must
 * come last, right before the first group.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Av. Cristo Redentor 4to anillo, Santa Cruz de la Sierra – NIT 1023456027 – Tel. 3-3456789'],
  ['LISTA DE PRECIOS MAYORISTA – MARZO 2026'],
  [],
  HEADER,
];
/**
 * Each note is written as a row of its own after the lines and is also listed as no article, from
 * this one array.
 */
const NOTES = ['Precios expresados en bolivianos (Bs.)', 'Sujeto a disponibilidad de stock'];

/**
 * The name column has index 1 here, behind the code. The texts that are not articles come from two
 * sources: the group rows inside LINES and the closing notes outside it.
 */
export const boCamba: PriceList = {
  name: 'bo-camba',
  file: 'LISTA_PRECIOS_MAR26.csv',
  supplier: SUPPLIER,
  // Title rows, lines and notes are joined into one table, then into text, then into bytes. The
  // ";" separator leaves the decimal commas free to stand inside a field. Any text added to the
  // list must exist in Windows-1252, as the accents, the ñ and the long dash in the title do.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
