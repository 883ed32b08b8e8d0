// A Mendoza wine and regional produce distributor's product export from a Holded-like cloud ERP,
// semicolon-separated UTF-8 with a byte order mark: the name with the bottle size, the pack in a
// variant column ("Caja x 6", "Bidón", "Bolsa 10 kg"), pesos written "$ 54.000,00" before and after IVA
// at 21 % or 10,5 %, and the freight service exported among the products.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Nine columns, filled in this order by `row` and by hand in the freight entry at the end of
 * `LINES`, so a column added here has to be added in both places.
 */
const HEADER = ['SKU', 'Nombre', 'Variante', 'Categoría', 'Precio', 'IVA', 'Precio con IVA', 'Unidad', 'Stock'];
/**
 * Works on the whole and decimal parts separately, so the thousands points cannot be confused with
 * the decimal mark.
 */
const pesos = (v: number) => {
  // `toFixed(2)` guarantees a point and two decimals, so the split gives two parts even for whole
  // pesos: 54000 gives "54000" and "00".
  const [int, dec] = v.toFixed(2).split('.');
  // The pattern puts a point wherever a multiple of three digits remains to the right, and `\B`
  // prevents one before the first digit. "54000" becomes "54.000" and the result is "$ 54.000,00".
  return '$ ' + int.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ',' + dec;
};
/**
 * The rate is limited to two values by its type, and whatever is not 21 prints as "10,5%", so a
 * third rate needs more than a wider type. The taxed price is computed in centavos and rounded
 * there before dividing by 100: 48000 × 110.5 = 5304000, which gives "$ 53.040,00" for the
 * raisins. Stock is written as text like the other cells.
 */
const row = (
  sku: string,
  name: string,
  variant: string,
  category: string,
  price: number,
  iva: 21 | 10.5,
  unit: string,
  stock: number,
): Cell[] => [
  sku,
  name,
  variant,
  category,
  pesos(price),
  iva === 21 ? '21%' : '10,5%',
  pesos(Math.round(price * (100 + iva)) / 100),
  unit,
  String(stock),
];

/**
 * The price is for the whole variant, so the amount multiplies the size in the name by the count
 * in the variant: tomato purée is 12 × 520 = 6240 g, and 19200 / 6240 is about 3.08 a gram. A
 * variant of "Unidad" or "Bidón" adds no factor, which leaves the magnum at 1500 ml. Water and
 * beer are counted, 9600 / 12 = 800 a bottle. Freight has a price, a tax rate and a code like the
 * products, its 18150 being 15000 plus 21 %, but goes through `other` and so belongs to the
 * non-articles.
 */
const LINES: Line[] = [
  art(
    row('MZ-MAL-RES', 'Malbec Reserva Valle de Uco 750 ml', 'Caja x 6', 'Vinos tintos', 54000, 21, 'caja', 38),
    'volume',
    4500,
    54000 / 4500,
    { match: 'MALBEC RESERVA VALLE DE UCO 750ML' },
  ),
  art(
    row('MZ-CF-GUA', 'Cabernet Franc Gualtallary 750 ml', 'Caja x 6', 'Vinos tintos', 78600, 21, 'caja', 12),
    'volume',
    4500,
    78600 / 4500,
  ),
  art(
    row('MZ-BON-CLA', 'Bonarda Clásico 750 ml', 'Caja x 12', 'Vinos tintos', 66000, 21, 'caja', 20),
    'volume',
    9000,
    66000 / 9000,
  ),
  art(
    row('MZ-MAL-MAG', 'Malbec Gran Reserva 1,5 L Magnum', 'Unidad', 'Vinos tintos', 42500, 21, 'unidad', 9),
    'volume',
    1500,
    42500 / 1500,
  ),
  art(
    row('MZ-ROS', 'Malbec Rosé 750 ml', 'Caja x 6', 'Vinos blancos y rosados', 39000, 21, 'caja', 25),
    'volume',
    4500,
    39000 / 4500,
  ),
  art(
    row('MZ-CHA-TUP', 'Chardonnay Tupungato 750 ml', 'Caja x 6', 'Vinos blancos y rosados', 49800, 21, 'caja', 17),
    'volume',
    4500,
    49800 / 4500,
  ),
  art(
    row('MZ-ESP-EB', 'Espumante Extra Brut 750 ml', 'Caja x 6', 'Espumantes', 61200, 21, 'caja', 14),
    'volume',
    4500,
    61200 / 4500,
  ),
  art(
    row('MZ-VER-RO', 'Vermut rosso 1 L', 'Caja x 6', 'Aperitivos', 33600, 21, 'caja', 30),
    'volume',
    6000,
    33600 / 6000,
  ),
  art(
    row('AO-ARA-500', 'Aceite de oliva virgen extra Arauco 500 ml', 'Caja x 12', 'Aceites', 78000, 21, 'caja', 22),
    'volume',
    6000,
    78000 / 6000,
  ),
  art(
    row('AO-ARA-5L', 'Aceite de oliva virgen extra Arauco 5 L', 'Bidón', 'Aceites', 52000, 21, 'unidad', 40),
    'volume',
    5000,
    52000 / 5000,
    { match: 'Aceite de oliva extra virgen Arauco 5 L' },
  ),
  art(
    row('AC-VER-DES', 'Aceitunas verdes descarozadas', 'Balde 5 kg', 'Conservas', 27500, 21, 'balde', 16),
    'mass',
    5000,
    27500 / 5000,
  ),
  art(
    row('CN-PUR-520', 'Puré de tomate 520 g', 'Caja x 12', 'Conservas', 19200, 21, 'caja', 45),
    'mass',
    6240,
    19200 / 6240,
  ),
  art(
    row('CN-MEM-5', 'Dulce de membrillo', 'Cajón 5 kg', 'Conservas', 14500, 21, 'cajón', 11),
    'mass',
    5000,
    14500 / 5000,
  ),
  art(
    row('FS-PAS-SUL', 'Pasas de uva sultanina', 'Bolsa 10 kg', 'Frutos secos', 48000, 10.5, 'bolsa', 8),
    'mass',
    10000,
    48000 / 10000,
  ),
  art(
    row('FS-CIR-TIE', 'Ciruelas desecadas tiernizadas', 'Bolsa 5 kg', 'Frutos secos', 31000, 10.5, 'bolsa', 6),
    'mass',
    5000,
    31000 / 5000,
  ),
  art(
    row('FS-NUE-MEL', 'Nueces mariposa extra light', 'Caja 10 kg', 'Frutos secos', 118000, 10.5, 'caja', 5),
    'mass',
    10000,
    118000 / 10000,
    { match: 'Nuez mariposa extra light' },
  ),
  art(
    row('FS-ALM-PEL', 'Almendras peladas', 'Bolsa 1 kg', 'Frutos secos', 16400, 10.5, 'bolsa', 19),
    'mass',
    1000,
    16400 / 1000,
  ),
  art(
    row('HO-AJO-MOR', 'Ajo morado', 'Cajón 10 kg', 'Hortalizas', 21000, 10.5, 'cajón', 7),
    'mass',
    10000,
    21000 / 10000,
  ),
  art(
    row('BE-AGU-500', 'Agua mineral sin gas 500 ml', 'Pack x 12', 'Bebidas', 9600, 21, 'pack', 60),
    'count',
    12,
    9600 / 12,
  ),
  art(
    row('BE-IPA-473', 'Cerveza artesanal IPA lata 473 ml', 'Pack x 24', 'Bebidas', 57600, 21, 'pack', 24),
    'count',
    24,
    57600 / 24,
  ),
  other(
    ['SV-FLETE', 'Envío Gran Mendoza (flete)', '', 'Servicios', pesos(15000), '21%', pesos(18150), 'servicio', ''],
    'Envío Gran Mendoza (flete)',
  ),
];

/**
 * The names in `not_articles` come from `LINES` alone, as this export has no notes at its foot.
 * The 1 points to the name column, after the SKU.
 */
export const arMendozaHolded: PriceList = {
  name: 'ar-mendoza-holded',
  file: 'productos_2026-01-08.csv',
  supplier: '',
  // The header is the very first row, with no title block above it, so it comes directly after the
  // byte order mark. The semicolon leaves the decimal commas in prices and bottle sizes inside
  // their fields.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
