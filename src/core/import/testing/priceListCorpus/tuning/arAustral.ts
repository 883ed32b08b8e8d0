// A Trelew meat and grocery distributor's list exported from its invoicing system as semicolon-separated
// Windows-1252: pesos written "$ 12.345,00", the price before and after VAT with the rate (21 % or 10,5 %)
// between them, lamb by the kilo and groceries by the "bulto".
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The pack column holds either a full size ("Caja 5 kg") or just a count ("Bulto x 12"), and in
 * the second case the size of one piece is in the description.
 */
const HEADER = ['Código', 'Descripción', 'Presentación', 'Precio s/IVA', 'IVA %', 'Precio c/IVA'];
/**
 * The decimal comma is set before the thousands points, because `replace` with a string touches
 * the first point it finds. 28900 becomes "$ 28.900,00".
 */
const ars = (v: number) =>
  '$ ' +
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Multiplying by 100 plus the rate gives the taxed price in centavos, so `Math.round` rounds to a
 * whole centavo before the division by 100. For the sunflower oil, 30240 × 121 = 3659040, written
 * "$ 36.590,40". The rate cell has no percent sign and takes a decimal comma, "10,5".
 */
const row = (code: string, name: string, pack: string, price: number, vat: 10.5 | 21): Cell[] => [
  code,
  name,
  pack,
  ars(price),
  String(vat).replace('.', ','),
  ars(Math.round(price * (100 + vat)) / 100),
];
/**
 * The label goes under the description heading with the code cell left empty, so a section row
 * differs from an article by its missing code, pack and prices.
 */
const rubro = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * Expected costs use the price before tax, the first of the two price columns. The oil is 12 × 900
 * = 10800 ml for 30240, so 2.8 a millilitre. The trout's "300/400 g" is no pack size: it is sold
 * by the kilo, so its amount is null and 12800 becomes 12.8 a gram. Wine is measured by volume, 6
 * × 750 = 4500 ml, but beer and water by the piece, 57600 / 24 = 2400 a can.
 */
const LINES: Line[] = [
  rubro('CORDERO Y CHIVITO'),
  art(row('0101', 'Cordero patagónico entero', 'Kg', 9800, 10.5), 'mass', null, 9800 / 1000),
  art(row('0105', 'Pierna de cordero c/hueso', 'Kg', 14500, 10.5), 'mass', null, 14500 / 1000, {
    match: 'CORDERO PIERNA CON HUESO',
  }),
  art(row('0110', 'Carré de cordero francés', 'Kg', 28900, 10.5), 'mass', null, 28900 / 1000),
  art(row('0115', 'Paleta de cordero deshuesada', 'Kg', 16200, 10.5), 'mass', null, 16200 / 1000),
  art(row('0120', 'Chivito entero', 'Kg', 11000, 10.5), 'mass', null, 11000 / 1000),
  rubro('PESCADOS Y MARISCOS'),
  art(row('0201', 'Trucha arcoíris eviscerada 300/400 g', 'Kg', 12800, 10.5), 'mass', null, 12800 / 1000),
  art(row('0205', 'Carne de centolla fueguina', 'Pote 500 g', 38000, 10.5), 'mass', 500, 38000 / 500),
  art(row('0210', 'Merluza negra filete', 'Kg', 45000, 10.5), 'mass', null, 45000 / 1000),
  art(row('0215', 'Frambuesas congeladas IQF', 'Caja 5 kg', 37500, 10.5), 'mass', 5000, 37500 / 5000),
  rubro('ALMACÉN'),
  art(row('0301', 'Hongos de pino secos', 'Bolsa 1 kg', 32000, 21), 'mass', 1000, 32000 / 1000),
  art(row('0305', 'Dulce de leche repostero', 'Balde 10 kg', 42000, 21), 'mass', 10000, 42000 / 10000, {
    match: 'Dulce de leche repostero (balde 10 kg)',
  }),
  art(row('0310', 'Harina 000 Cañuelas', 'Bolsa 25 kg', 18500, 10.5), 'mass', 25000, 18500 / 25000),
  art(row('0315', 'Aceite de girasol Natura 900 ml', 'Bulto x 12', 30240, 21), 'volume', 10800, 30240 / 10800),
  art(row('0320', 'Yerba mate Rosamonte 1 kg', 'Bulto x 10', 48000, 21), 'mass', 10000, 48000 / 10000, {
    match: 'YERBA ROSAMONTE 1KG',
  }),
  art(row('0325', 'Huevos blancos', 'Maple x 30', 6900, 10.5), 'count', 30, 6900 / 30, { match: 'Huevos blancos' }),
  rubro('BEBIDAS'),
  art(row('0401', 'Vino Malbec Patagonia 750 ml', 'Caja x 6', 54000, 21), 'volume', 4500, 54000 / 4500),
  art(row('0405', 'Cerveza Blest Pilsen lata 473 ml', 'Bulto x 24', 57600, 21), 'count', 24, 57600 / 24),
  art(row('0410', 'Agua mineral s/gas 1,5 L', 'Bulto x 6', 5400, 21), 'count', 6, 5400 / 6),
];

/**
 * One constant for both the heading row and the `supplier` field keeps the two equal.
 */
const SUPPLIER = 'Frigorífico y Distribuidora Austral S.R.L.';
/**
 * Several of these rows contain long digit groups, a phone number and a tax number among them, and
 * they all come before `HEADER`, which must stay last.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Ruta Nac. 3 Km 1.450 - Trelew, Chubut (U9100) - Tel. (0280) 442-0000'],
  ['CUIT 30-71234567-8 - IVA Responsable Inscripto'],
  ['LISTA DE PRECIOS N° 47 - Vigencia 21/12/2026'],
  [],
  HEADER,
];
/**
 * The note carries a peso amount written like the prices, yet it belongs to no article and is
 * therefore listed in `not_articles`.
 */
const NOTES = ['Precios expresados en pesos. Pedido mínimo $ 300.000. Sujeto a cambio sin previo aviso.'];

/**
 * The 1 passed to `expectedRows` is the position of the description in `HEADER`, the code being at
 * 0.
 */
export const arAustral: PriceList = {
  name: 'ar-austral',
  file: 'LISTA47.CSV',
  supplier: SUPPLIER,
  // Semicolons are needed between fields because the prices and the 10,5 rate contain commas. A
  // blank row comes before the note.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
