// A Querétaro foodservice distributor's price list report from Microsip sent to Excel: a logo row and a
// title block, section banners, the page header and column header repeated where page 2 begins, the
// sale unit in Microsip's abbreviations (CJA, BTO, KG) with the contents in its own column, prices before IVA.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * One constant feeds the title block, the page header repeated inside LINES and the supplier field
 * of the exported list, so the three stay identical when the name is edited.
 */
const SUPPLIER = 'COMERCIALIZADORA EL MARQUÉS HORECA, S.A. DE C.V.';
const HEADER = ['Clave', 'Descripción', 'Unidad', 'Contenido', 'Precio', 'IVA'];
/**
 * W is 6, the number of columns in HEADER. It sets both the sheet width and the right edge of the
 * merged title rows, so a new column widens them together.
 */
const W = HEADER.length;
const TITLE = 'LISTA DE PRECIOS: MAYOREO RESTAURANTES';
/**
 * Prices go in as numbers with a display format, not as text: 1245 is shown as $1,245.00 while the
 * cell still holds 1245.
 */
const $ = (v: number) => num(v, '"$"#,##0.00');

/**
 * Each art call gives the cells, the dimension, the contents in grams, millilitres or pieces, and
 * the price per one of those. Contents are null where the unit is KG, so the price is simply
 * divided by 1000. AB-0158 holds 6 x 2.8 kg, which is 16800 g, at 1074 / 16800. Bottled and canned
 * drinks count pieces instead of volume, and IVA is not added: BE-0401 gives 372 / 24 = 15.50 per
 * piece despite its 16%.
 */
const LINES: Line[] = [
  banner('ABARROTES'),
  art(['AB-0101', 'Frijol negro a granel', 'KG', '', $(38.5), '0%'], 'mass', null, 38.5 / 1000),
  art(['AB-0114', 'Arroz super extra Verde Valle 1 kg', 'CJA', '10 x 1 kg', $(312), '0%'], 'mass', 10000, 312 / 10000),
  art(['AB-0120', 'Azúcar estándar Zulka bulto 50 kg', 'BTO', '50 kg', $(1245), '0%'], 'mass', 50000, 1245 / 50000),
  art(
    ['AB-0133', 'Harina de trigo Tres Estrellas bulto 44 kg', 'BTO', '44 kg', $(858), '0%'],
    'mass',
    44000,
    858 / 44000,
  ),
  art(
    ['AB-0141', 'Aceite vegetal Nutrioli 946 ml', 'CJA', '12 x 946 ml', $(612), '0%'],
    'volume',
    12 * 946,
    612 / (12 * 946),
  ),
  art(
    ['AB-0158', 'Chiles chipotles adobados La Costeña lata 2.8 kg', 'CJA', '6 x 2.8 kg', $(1074), '0%'],
    'mass',
    16800,
    1074 / 16800,
    { match: 'CHILES CHIPOTLES ADOBADOS LA COSTEÑA 2.8 KG LATA' },
  ),
  art(['AB-0166', 'Tortilla de maíz nixtamalizada', 'KG', '', $(24), '0%'], 'mass', null, 24 / 1000),
  banner('LÁCTEOS Y HUEVO'),
  art(['LH-0201', 'Huevo blanco caja 360 pzas', 'CJA', '360 pzas', $(1080), '0%'], 'count', 360, 1080 / 360),
  art(['LH-0210', 'Queso Oaxaca', 'KG', '', $(128), '0%'], 'mass', null, 128 / 1000, { match: 'QUESO OAXACA' }),
  art(['LH-0215', 'Crema ácida Lala 1 l', 'CJA', '12 x 1 l', $(696), '0%'], 'volume', 12000, 696 / 12000),
  art(['LH-0222', 'Leche entera Lala 1 l', 'CJA', '12 x 1 l', $(318), '0%'], 'volume', 12000, 318 / 12000),
  banner('CÁRNICOS'),
  art(['CA-0301', 'Arrachera de res marinada', 'KG', '', $(289), '0%'], 'mass', null, 289 / 1000),
  art(['CA-0310', 'Pechuga de pollo sin hueso', 'KG', '', $(118), '0%'], 'mass', null, 118 / 1000),
  // Page 2: Microsip repeats its page header and the column header.
  other([SUPPLIER], SUPPLIER),
  other(['', TITLE, '', '', 'Página 2 de 2'], TITLE),
  other(HEADER, 'Descripción'),
  banner('BEBIDAS'),
  art(
    ['BE-0401', 'Refresco Coca-Cola vidrio retornable 500 ml', 'CJA', '24 pzas', $(372), '16%'],
    'count',
    24,
    372 / 24,
  ),
  art(['BE-0412', 'Cerveza Victoria lata 355 ml', 'CJA', '24 pzas', $(498), '16%'], 'count', 24, 498 / 24),
  art(['BE-0420', 'Agua natural Ciel 600 ml', 'CJA', '24 pzas', $(158.4), '16%'], 'count', 24, 158.4 / 24),
  banner('DESECHABLES'),
  art(['DE-0501', 'Vaso térmico unicel 8 oz Reyma 8J8', 'CJA', '1000 pzas', $(585), '16%'], 'count', 1000, 585 / 1000),
  other(
    ['SV-0001', 'Flete foráneo (fuera de zona metropolitana)', 'SERV', '', $(650), '16%'],
    'Flete foráneo (fuera de zona metropolitana)',
  ),
];

/**
 * HEADER must stay last, because the entries of LINES follow directly beneath it. The row order
 * also matters to the merges below, which point at rows of this block by position.
 */
const ABOVE = [
  [],
  [SUPPLIER],
  ['RFC CMH180523JK7 · Carretera Estatal 210 Km 3.5, El Marqués, Qro. · Tel. 442 221 4870'],
  [TITLE, '', '', '', 'Vigente: 01/02/2027'],
  ['Moneda: Pesos mexicanos. Precios sin IVA.', '', '', '', 'Página 1 de 2'],
  [],
  HEADER,
];
/**
 * The same strings are written under the table and listed in not_articles, so a changed note stays
 * consistent on both sides.
 */
const NOTES = [
  'Precios sujetos a cambio sin previo aviso. Pedido mínimo $3,000.00.',
  'Los envases retornables se cobran en depósito.',
];

export const mxQueretaroMicrosip: PriceList = {
  name: 'mx-queretaro-microsip',
  file: 'Lista de precios mayoreo restaurantes.xlsx',
  supplier: SUPPLIER,
  // The workbook is built on each call, whereas rows is computed once when the module loads; both
  // read LINES. The 1 and 2 given to across are the zero-based positions of the supplier and RFC
  // rows in ABOVE, and 0 to W - 1 spans the columns. The title row is left unmerged since its
  // fifth cell holds the validity date. A row inserted higher up in ABOVE would mean shifting
  // these numbers.
  bytes: () =>
    workbook({
      name: 'Reporte',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
