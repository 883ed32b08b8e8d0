// A New Jersey specialty importer's spring catalogue, a PDF turned into a sheet by Acrobat's export: an
// empty column the conversion left, prices as text with "$", a "Per" column (CS, LB, OZ) that says what
// the price buys, US packs written "6/1 L", "20/1 lb", "6/#10 (102 oz)", "2/ 11 lb avg", and the page's
// running header, column header and "Page n of 2" footer repeated in the body at the page break.
import { across, art, banner, expectedRows, LB, type Line, notArticles, OZ, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'HUDSON FINE FOODS IMPORTERS, INC.';
const HEADER = ['Item #', 'Description', '', 'Pack / Size', 'Brand', 'Price', 'Per'];
const W = HEADER.length;
const RUNNING = 'Hudson Fine Foods Importers, Inc. — Spring 2027 Price List';

const LINES: Line[] = [
  banner('OLIVE OILS & VINEGARS'),
  art(
    ['10214', 'Extra Virgin Olive Oil "Frantoia"', '', '6/1 L', 'Barbera', '$118.80', 'CS'],
    'volume',
    6000,
    118.8 / 6000,
  ),
  art(['10230', 'Pure Olive Oil, tin', '', '4/3 L', 'Colavita', '$96.00', 'CS'], 'volume', 12000, 96 / 12000),
  art(['10310', 'Balsamic Vinegar of Modena IGP', '', '2/5 L', 'Ponti', '$64.00', 'CS'], 'volume', 10000, 64 / 10000),
  banner('PASTA, RICE & GRAINS'),
  art(['20105', 'Spaghetti No. 12', '', '20/1 lb', 'De Cecco', '$38.40', 'CS'], 'mass', 20 * LB, 38.4 / (20 * LB)),
  // The 1 kg bags are written 2.2 lb by the list; its own figure is taken.
  art(
    ['20140', 'Arborio Rice', '', '12/2.2 lb', 'Riso Scotti', '$46.20', 'CS'],
    'mass',
    12 * 2.2 * LB,
    46.2 / (12 * 2.2 * LB),
    {
      match: 'ARBORIO RICE',
    },
  ),
  art(['20155', 'Carnaroli Rice, tin', '', '6/1 kg', 'Acquerello', '$189.00', 'CS'], 'mass', 6000, 189 / 6000),
  banner('TOMATOES & CANNED'),
  art(
    ['30110', 'San Marzano Tomatoes DOP, Whole Peeled', '', '6/#10 (102 oz)', 'Cento', '$54.90', 'CS'],
    'mass',
    6 * 102 * OZ,
    54.9 / (6 * 102 * OZ),
  ),
  art(['30125', 'Tomato Passata', '', '12/700 g', 'Mutti', '$39.60', 'CS'], 'mass', 8400, 39.6 / 8400),
  art(
    ['30140', 'Bonito del Norte in Olive Oil', '', '12/112 g', 'Ortiz', '$71.40', 'CS'],
    'mass',
    12 * 112,
    71.4 / (12 * 112),
  ),
  other(['', 'Page 1 of 2'], 'Page 1 of 2'),
  other(['', RUNNING], RUNNING),
  other(HEADER, 'Description'),
  banner('CHEESE'),
  // Catch-weight wheels priced by the pound: the pieces' weight is only an average.
  art(
    ['40210', 'Parmigiano Reggiano 24 mo.', '', '2/ 11 lb avg', 'Parmareggio', '$14.95', 'LB'],
    'mass',
    null,
    14.95 / LB,
  ),
  art(['40220', 'Pecorino Romano', '', '1/ 55 lb avg', 'Locatelli', '$9.85', 'LB'], 'mass', null, 9.85 / LB),
  art(['40235', 'Manchego 6 mo.', '', '2/ 7 lb avg', 'Don Bernardo', '$11.40', 'LB'], 'mass', null, 11.4 / LB),
  art(
    ['40240', 'Fresh Mozzarella Ciliegine', '', '2/3 lb', 'BelGioioso', '$27.60', 'CS'],
    'mass',
    6 * LB,
    27.6 / (6 * LB),
  ),
  banner('CURED MEATS'),
  art(
    ['50110', 'Prosciutto di Parma, boneless', '', '2/ 16 lb avg', 'Galloni', '$11.95', 'LB'],
    'mass',
    null,
    11.95 / LB,
  ),
  art(
    ['50140', 'Chorizo Pamplona, sliced', '', '12/8 oz', 'Palacios', '$58.80', 'CS'],
    'mass',
    96 * OZ,
    58.8 / (96 * OZ),
  ),
  banner('SPECIALTY'),
  art(
    ['60105', 'Anchovy Fillets in Olive Oil', '', '20/1.7 oz', 'Agostino Recca', '$86.00', 'CS'],
    'mass',
    34 * OZ,
    86 / (34 * OZ),
  ),
  art(['60300', 'Fresh Black Winter Truffle', '', 'per oz', '', 'MKT', 'OZ'], 'mass', null, null),
  art(
    ['70100', 'San Pellegrino Sparkling Water, glass', '', '24/500 ml', 'S.Pellegrino', '$28.80', 'CS'],
    'count',
    24,
    28.8 / 24,
  ),
  other(['', 'Page 2 of 2'], 'Page 2 of 2'),
];

const ABOVE = [
  [SUPPLIER],
  ['620 Secaucus Rd, Jersey City, NJ 07307  •  Tel (201) 555-0148  •  orders@hudsonfinefoods.com'],
  ['SPRING 2027 WHOLESALE PRICE LIST — Effective March 1, 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Prices F.O.B. Jersey City, NJ. Subject to change without notice.',
  'Minimum order $350.00 — a $15.00 fuel surcharge applies to deliveries under $500.00.',
  'LB items invoiced at actual catch weight.',
];

export const usJerseyCityPdf: PriceList = {
  name: 'us-jersey-city-pdf',
  file: 'Hudson_Spring_2027_Price_List.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
