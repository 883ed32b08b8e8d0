// A San Miguel grocery distributor's list kept by hand in a spreadsheet and downloaded as comma CSV: an
// empty first column, dollar prices written "$21.60" with the IVA-inclusive figure beside them, packs
// in a presentation column ("Quintal (100 lb)", "Fardo 25 x 1 lb", "Libra"), group rows in the product
// column and an article out of stock.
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

const HEADER = ['', 'CÓDIGO', 'PRODUCTO', 'PRESENTACIÓN', 'PRECIO', 'PRECIO C/IVA'];
/**
 * The fixed locale and two decimals give "$98.00" on any machine. From 1,000 upwards the result
 * would contain a comma, which is also this file's delimiter; the highest figure here is $110.74.
 */
const usd = (v: number) => '$' + v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * A number is printed with its 13 % tax figure beside it: 21.6 * 113 = 2440.8, rounded to 2441
 * cents, so "$24.41". A string such as "AGOTADO" is printed as it stands and leaves the tax cell
 * blank, as there is nothing to calculate from.
 */
const row = (code: string, name: string, pres: string, price: number | string): Cell[] => [
  '',
  code,
  name,
  pres,
  typeof price === 'number' ? usd(price) : price,
  typeof price === 'number' ? usd(Math.round(price * 113) / 100) : '',
];
const group = (text: string) => other(['', '', text, '', '', ''], text);

/**
 * The expected prices exclude tax. LB converts pounds to the grams used for kilo packs, so both
 * kinds can be compared. Goods sold by the "Libra" have null as size and divide by LB, whereas the
 * one-pound chorizo packet is a fixed pack of size LB. The article out of stock keeps its size but
 * has null as price. Where the case gives only a count, the name supplies the rest: 24 bags of 400
 * ml are 9600 ml.
 */
const LINES: Line[] = [
  group('GRANOS BÁSICOS'),
  art(row('SV-101', 'Frijol rojo de seda', 'Quintal (100 lb)', 98), 'mass', 100 * LB, 98 / (100 * LB), {
    match: 'Frijol seda rojo',
  }),
  art(row('SV-102', 'Frijol negro', 'Quintal (100 lb)', 'AGOTADO'), 'mass', 100 * LB, null),
  art(row('SV-104', 'Arroz blanco San Pedro', 'Fardo 25 x 1 lb', 21.5), 'mass', 25 * LB, 21.5 / (25 * LB), {
    match: 'arroz San Pedro blanco 1 lb',
  }),
  art(row('SV-105', 'Maíz blanco', 'Arroba (25 lb)', 8.75), 'mass', 25 * LB, 8.75 / (25 * LB)),
  art(row('SV-108', 'Harina de maíz Maseca', 'Fardo 20 x 1 kg', 24.6), 'mass', 20000, 24.6 / 20000),
  art(row('SV-110', 'Azúcar blanca', 'Saco 100 lb', 52), 'mass', 100 * LB, 52 / (100 * LB)),
  group('LÁCTEOS, HUEVOS Y CARNES'),
  art(row('SV-201', 'Queso duro viejo', 'Libra', 3.25), 'mass', null, 3.25 / LB, { match: 'QUESO DURO-VIEJO' }),
  art(row('SV-203', 'Quesillo con loroco', 'Libra', 3.6), 'mass', null, 3.6 / LB),
  art(row('SV-205', 'Crema pura Lactolac bolsa 400 ml', 'Caja 24 u', 26.4), 'volume', 9600, 26.4 / 9600),
  art(row('SV-210', 'Huevo blanco grande', 'Cartón 30 u', 4.95), 'count', 30, 4.95 / 30, {
    match: 'Huevo blanco grande (cartón 30)',
  }),
  art(row('SV-212', 'Huevo rojo mediano', 'Caja 12 cartones x 30', 52.8), 'count', 360, 52.8 / 360),
  art(row('SV-220', 'Chorizo argentino Don Cristóbal', 'Paquete 1 lb', 3.1), 'mass', LB, 3.1 / LB),
  art(row('SV-225', 'Pollo entero fresco', 'Libra', 1.35), 'mass', null, 1.35 / LB),
  art(row('SV-230', 'Loroco congelado', 'Libra', 2.4), 'mass', null, 2.4 / LB),
  group('BEBIDAS'),
  art(row('SV-301', 'Cerveza Pilsener lata 355 ml', 'Caja 24 u', 21.6), 'count', 24, 21.6 / 24, {
    match: 'cerveza Pilsener, lata 355ml',
  }),
  art(row('SV-302', 'Cerveza Golden Light botella 355 ml', 'Caja 24 u', 22.8), 'count', 24, 22.8 / 24),
  art(row('SV-305', 'Agua Cristal 600 ml', 'Fardo 24 u', 6.25), 'count', 24, 6.25 / 24),
  art(row('SV-310', 'Kolashanpan 2.5 lt', 'Fardo 6 u', 9.9), 'count', 6, 9.9 / 6),
  group('ABARROTES'),
  art(row('SV-315', 'Aceite vegetal Orisol 750 ml', 'Caja 12 u', 27), 'volume', 9000, 27 / 9000),
  art(row('SV-320', 'Café molido Coscafé 400 g', 'Caja 12 u', 54), 'mass', 4800, 54 / 4800),
  art(row('SV-325', 'Sal refinada', 'Fardo 25 x 1 lb', 6.5), 'mass', 25 * LB, 6.5 / (25 * LB)),
];

const SUPPLIER = 'Distribuidora La Ceiba';
const ABOVE: Cell[][] = [
  ['', SUPPLIER],
  ['', 'Col. Ciudad Jardín, San Miguel · Tel. 2661-0000 · NIT 1217-010190-101-5 · NRC 123456-7'],
  ['', 'LISTA DE PRECIOS — DICIEMBRE 2026'],
  [],
  HEADER,
];
const NOTES = ['Precios en dólares, no incluyen IVA 13 %.', 'Pedidos al WhatsApp 7890-1234 antes de las 2 pm.'];

export const svSanMiguel: PriceList = {
  name: 'sv-san-miguel',
  file: 'Lista de precios La Ceiba - Diciembre.csv',
  supplier: SUPPLIER,
  // The notes are placed in the third column, under the product names, which is also the column
  // index passed to expectedRows.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => ['', '', n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), ...NOTES],
};
