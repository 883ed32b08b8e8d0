// A Mexican wholesaler's comma-separated list: amounts with the peso sign and thousands commas, the
// price before and with IVA side by side, Mexican presentation words (bulto, cubeta, garrafón, "c/").
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds one sample price list as CSV bytes together with the rows an import of it should yield.
 * LINES feeds both sides: textRows puts its cells between ABOVE and BELOW for the file, while
 * expectedRows and notArticles take the expected result from the same entries. A changed amount or
 * pack therefore has to be changed twice within its entry, in the quoted cells and in the numbers
 * after them. The expected price comes from the column before IVA.
 */
const HEADER = ['Clave', 'Descripción', 'Presentación', 'Unidad', 'Precio sin IVA', 'Precio con IVA'];
/**
 * The 22 is typed by hand and equals the number of art entries in LINES, so adding or removing an
 * article means changing it too. The text serves both as the cell and as the label given to other.
 */
const TOTAL = 'Total de artículos: 22';

/**
 * After the cells come the kind of measure, the pack in grams, millilitres or pieces, and the
 * price for one of those. "Caja c/12 latas 800 g" is 12 x 800 = 9600 g, so $420.00 gives 420 /
 * 9600 = 0.04375 per gram; the $487.20 beside it includes 16 % IVA and is not used. Drinks in
 * small bottles or cans count as pieces (24 to a case), while oil and jug water are measured in
 * millilitres.
 */
const LINES: Line[] = [
  art(['ABA-001', 'Arroz súper extra', 'Bulto 25 kg', 'BTO', '$625.00', '$625.00'], 'mass', 25000, 625 / 25000),
  art(['ABA-002', 'Frijol negro', 'Bulto 25 kg', 'BTO', '$812.50', '$812.50'], 'mass', 25000, 812.5 / 25000),
  art(
    ['ABA-010', 'Aceite vegetal comestible', 'Caja 12/1 lt', 'CJA', '$540.00', '$540.00'],
    'volume',
    12000,
    540 / 12000,
    {
      match: 'Aceite vegetal',
    },
  ),
  // The same oil in a 19-litre pail: the same name twice, told apart by the presentation.
  art(
    ['ABA-011', 'Aceite vegetal comestible', 'Cubeta 19 lt', 'CUB', '$798.00', '$798.00'],
    'volume',
    19000,
    798 / 19000,
    {
      match: 'Aceite vegetal',
    },
  ),
  art(['ABA-020', 'Azúcar estándar', 'Bulto 50 kg', 'BTO', '$1,450.00', '$1,450.00'], 'mass', 50000, 1450 / 50000),
  art(['ABA-030', 'Harina de trigo', 'Bulto 44 kg', 'BTO', '$698.00', '$698.00'], 'mass', 44000, 698 / 44000, {
    match: 'Harina de trigo',
  }),
  art(['ABA-040', 'Chile chipotle adobado', 'Lata 2.8 kg', 'LTA', '$268.50', '$311.46'], 'mass', 2800, 268.5 / 2800),
  art(
    ['ABA-041', 'Chiles jalapeños en rajas', 'Caja c/12 latas 800 g', 'CJA', '$420.00', '$487.20'],
    'mass',
    9600,
    420 / 9600,
  ),
  // A "galón" of mayonnaise is sold by its net weight, 3.4 kg.
  art(['ABA-050', 'Mayonesa', 'Galón 3.4 kg', 'GAL', '$285.00', '$330.60'], 'mass', 3400, 285 / 3400),
  art(['LAC-001', 'Leche entera', 'Caja c/12 lt', 'CJA', '$306.00', '$306.00'], 'volume', 12000, 306 / 12000, {
    match: 'Leche entera',
  }),
  art(['LAC-010', 'Queso Oaxaca', 'Kilo', 'KG', '$138.00', '$138.00'], 'mass', 1000, 138 / 1000, {
    match: 'QUESO OAXACA',
  }),
  art(['LAC-011', 'Crema ácida', 'Cubeta 4 lt', 'CUB', '$232.00', '$232.00'], 'volume', 4000, 232 / 4000),
  art(['CAR-002', 'Arrachera marinada', 'Caja 10 kg', 'CJA', '$2,390.00', '$2,390.00'], 'mass', 10000, 2390 / 10000),
  art(['HUE-001', 'Huevo blanco', 'Caja c/360 pzas', 'CJA', '$945.00', '$945.00'], 'count', 360, 945 / 360, {
    match: 'Huevos blancos',
  }),
  art(['TOR-001', 'Tortilla de maíz', 'Paquete 1 kg', 'PAQ', '$24.00', '$24.00'], 'mass', 1000, 24 / 1000),
  // 12 oz is the cup's size; the case holds 1,000 cups.
  art(['DES-001', 'Vaso desechable 12 oz', 'Caja 1000 pzas', 'CJA', '$480.00', '$556.80'], 'count', 1000, 480 / 1000),
  // 12 packs of 500 napkins.
  art(['DES-002', 'Servilleta de papel', 'Caja 12 paq. c/500', 'CJA', '$390.00', '$452.40'], 'count', 6000, 390 / 6000),
  art(['LIM-001', 'Cloro', 'Garrafón 20 lt', 'PZA', '$260.00', '$301.60'], 'volume', 20000, 260 / 20000),
  art(['BEB-001', 'Refresco de cola 600 ml', 'Paquete 12 pzas', 'PAQ', '$198.00', '$229.68'], 'count', 12, 198 / 12),
  // A 20-litre jug is poured, not served whole.
  art(['BEB-002', 'Agua natural garrafón', 'Garrafón 20 lt', 'PZA', '$48.00', '$48.00'], 'volume', 20000, 48 / 20000),
  art(['BEB-004', 'Cerveza clara 355 ml', 'Caja 24x355 ml', 'CJA', '$432.00', '$501.12'], 'count', 24, 432 / 24),
  art(['BEB-003', 'Agua natural 600 ml', 'Paquete 24 pzas', 'PAQ', '$132.00', '$132.00'], 'count', 24, 132 / 24),
  other([TOTAL, '', '', '', '', ''], TOTAL),
];

/**
 * Each row is filled out by hand to the six cells of HEADER, the blank one included. HEADER comes
 * last so that it stands directly above the first article.
 */
const ABOVE = [
  ['Abarrotes y Perecederos del Bajío, S.A. de C.V.', '', '', '', '', ''],
  ['RFC APB980312KX4 - Blvd. Adolfo López Mateos 2310, León, Gto.', '', '', '', '', ''],
  ['Lista de precios vigente a partir del 2 de marzo de 2026 (precios en M.N.)', '', '', '', '', ''],
  ['', '', '', '', '', ''],
  HEADER,
];
/**
 * This row is not part of LINES, so notArticles(LINES) cannot report it. The same sentence is
 * repeated in not_articles below, and the two copies must stay identical.
 */
const BELOW = [['* Precios sujetos a cambio sin previo aviso', '', '', '', '', '']];

/**
 * The 1 given to expectedRows is the zero-based position of Descripción in HEADER; moving that
 * column means changing it.
 */
export const mxBajio: PriceList = {
  name: 'mx-bajio',
  file: 'lista_precios_bajio.csv',
  supplier: 'Abarrotes y Perecederos del Bajío, S.A. de C.V.',
  // The file is put together only when bytes is called. The supplier's name and amounts such as
  // $1,450.00 contain the delimiter themselves, so they stay single cells only if quoted.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), '* Precios sujetos a cambio sin previo aviso'],
};
