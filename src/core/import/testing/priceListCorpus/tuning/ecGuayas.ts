// An Ecuadorian distributor's list exported from its accounting system as comma-separated UTF-8: dollars
// with a decimal point and no sign, the description in capitals with the pack in it ("CAJA X 12",
// "GAVETA X 30", "SACO 100 LB", the quintal written "QQ"), the price before and after IVA side by side,
// basic foods at 0 % and the rest at 15 %; the title block above and group rows between the lines.
import {
  art,
  type Cell,
  delimitedText,
  encode,
  expectedRows,
  LB,
  type Line,
  notArticles,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const HEADER = ['CODIGO', 'DESCRIPCION', 'UNIDAD', 'PRECIO SIN IVA', '% IVA', 'PRECIO CON IVA'];
/**
 * Fixed two decimals with a point, no currency sign and no thousands separator: 52 becomes
 * "52.00".
 */
const usd = (v: number) => v.toFixed(2);
/**
 * Builds six text cells in HEADER order and derives the price with IVA. The product with (100 +
 * iva) is in cents and is rounded before dividing: 38.16 at 15 % gives 4388.4, then 4388, so
 * "43.88". A rate of 0 prints "0" and repeats the same price.
 */
const row = (code: string, name: string, unit: string, price: number, iva: number): Cell[] => [
  code,
  name,
  unit,
  usd(price),
  String(iva),
  usd(Math.round(price * (100 + iva)) / 100),
];
/**
 * The label stands in the description column, where product names also go, and blanks fill the row
 * to six cells.
 */
const group = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * Expected prices come from the column before IVA: a case of 12 one-litre oils is 29.4 / 12000 a
 * millilitre, though the row also shows 33.81. Cases of tins are multiplied out, 48 x 180 g being
 * 8640 g at 0.01 a gram. Drinks are counted by the bottle or can, so 10.2 / 6 = 1.7. Rows sold by
 * KG have a null size and a price divided by 1000. The price appears in both row and the division,
 * and the two must agree.
 */
const LINES: Line[] = [
  group('ABARROTES'),
  art(row('AB0102', 'ARROZ FLOR SACO 100 LB', 'SACO', 52, 0), 'mass', 100 * LB, 52 / (100 * LB)),
  art(row('AB0110', 'AZUCAR BLANCA SACO 50 KG', 'SACO', 48.5, 0), 'mass', 50000, 48.5 / 50000),
  art(row('AB0121', 'HARINA DE TRIGO PANADERA SACO 50 KG', 'SACO', 39.75, 0), 'mass', 50000, 39.75 / 50000),
  art(row('AB0135', 'ACEITE LA FAVORITA 1 LT CAJA X 12', 'CAJA', 29.4, 15), 'volume', 12000, 29.4 / 12000),
  art(row('AB0140', 'MANTECA VEGETAL BLOQUE 25 KG', 'CAJA', 61, 15), 'mass', 25000, 61 / 25000),
  art(row('AB0152', 'ATUN REAL LOMITOS EN ACEITE 180 GR X 48', 'CAJA', 86.4, 15), 'mass', 8640, 86.4 / 8640, {
    match: 'Atún Real en aceite, lomitos 180 g',
  }),
  art(row('AB0158', 'SARDINA EN SALSA DE TOMATE 425 GR X 24', 'CAJA', 38.16, 15), 'mass', 10200, 38.16 / 10200),
  art(row('AB0170', 'SAL YODADA 1 KG FARDO X 25', 'FARDO', 9.75, 0), 'mass', 25000, 9.75 / 25000),
  group('LACTEOS Y EMBUTIDOS'),
  art(row('LE0201', 'LECHE ENTERA FUNDA 1 LT X 12', 'PAQ', 11.4, 0), 'volume', 12000, 11.4 / 12000),
  art(row('LE0207', 'QUESO FRESCO KG', 'KG', 5.9, 0), 'mass', null, 5.9 / 1000, { match: 'Queso fresco' }),
  art(row('LE0210', 'QUESO MOZZARELLA BLOQUE 2.5 KG', 'UND', 17.25, 0), 'mass', 2500, 17.25 / 2500),
  art(row('LE0222', 'HUEVOS GAVETA X 30 GRANDE', 'GAVETA', 4.8, 0), 'count', 30, 4.8 / 30, { match: 'Huevo grande' }),
  art(row('LE0230', 'SALCHICHA DE POLLO PAQ X 1 KG', 'PAQ', 3.95, 15), 'mass', 1000, 3.95 / 1000),
  group('CARNES Y MARISCOS'),
  art(row('CM0301', 'POLLO ENTERO KG', 'KG', 2.45, 0), 'mass', null, 2.45 / 1000),
  art(row('CM0305', 'PECHUGA DE POLLO DESHUESADA IQF CAJA 10 KG', 'CAJA', 52, 0), 'mass', 10000, 52 / 10000),
  art(row('CM0312', 'CARNE MOLIDA DE RES ESPECIAL KG', 'KG', 6.8, 0), 'mass', null, 6.8 / 1000),
  art(row('CM0320', 'CAMARON COLA 31-35 CAJA 2 KG', 'CAJA', 21, 0), 'mass', 2000, 21 / 2000),
  group('FRUTAS Y VERDURAS'),
  // The quintal is a hundred pounds in Ecuador, but the list does not say so.
  art(row('FV0401', 'PAPA SUPERCHOLA QQ', 'QQ', 18, 0), 'mass', 100 * LB, 18 / (100 * LB), { review_ok: true }),
  art(row('FV0410', 'CEBOLLA PAITEÑA KG', 'KG', 1.1, 0), 'mass', null, 1.1 / 1000),
  art(row('FV0415', 'TOMATE RIÑON KG', 'KG', 0.95, 0), 'mass', null, 0.95 / 1000),
  group('BEBIDAS'),
  art(row('BE0501', 'COCA COLA 3 LT PAQ X 6', 'PAQ', 10.2, 15), 'count', 6, 10.2 / 6, { match: 'Coca-Cola 3 L' }),
  art(row('BE0510', 'AGUA SIN GAS 500 ML PAQ X 24', 'PAQ', 6.48, 15), 'count', 24, 6.48 / 24),
  art(row('BE0520', 'CERVEZA PILSENER LATA 355 ML X 24', 'CAJA', 19.2, 15), 'count', 24, 19.2 / 24, {
    match: 'cerveza Pilsener, lata 355ml',
  }),
  group('DESECHABLES'),
  art(row('DE0601', 'TARRINA DESECHABLE 16 OZ PAQ X 25', 'PAQ', 2.75, 15), 'count', 25, 2.75 / 25),
  art(row('DE0610', 'FUNDA PARA BASURA 30X36 PAQ X 10', 'PAQ', 1.2, 15), 'count', 10, 1.2 / 10),
];

/**
 * Must stay above ABOVE, which reads it while the module loads; a const used before its
 * declaration throws.
 */
const SUPPLIER = 'DISTRIBUIDORA COMERCIAL GUAYAS CIA. LTDA.';
/**
 * The address cell contains commas, which are also the separator of this file. HEADER comes last
 * so that the column titles precede the first group row.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['RUC 0991234567001 - Av. Juan Tanca Marengo Km 1.5, Guayaquil - Telf. (04) 2123-456'],
  ['LISTA DE PRECIOS MAYORISTA - ABRIL 2026'],
  [],
  HEADER,
];
const NOTES = ['Precios sujetos a cambio sin previo aviso. Pedido minimo $ 50.00'];

/**
 * The expected rows take their names from column 1, the description. Group labels come out of
 * LINES, while the closing note is not part of LINES and has to be added to not_articles here.
 */
export const ecGuayas: PriceList = {
  name: 'ec-guayas',
  file: 'LISTA_PRECIOS_MAYORISTA_ABR2026.csv',
  supplier: SUPPLIER,
  // Title block, lines and notes are joined in that order, then separated by commas and encoded.
  // The empty array puts a blank row between the last product and the note.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
