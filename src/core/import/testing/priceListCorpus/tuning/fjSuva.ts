// A Suva hotel-supply wholesaler's list kept in an online spreadsheet and downloaded as comma-separated
// UTF-8: a free-text "Pack" column ("ctn 12 x 1L", "per kg", "tray 30"), prices in Fiji dollars both
// VAT-exclusive and VAT-inclusive (15 %), quoted prices with thousands commas and a blank spacer column.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The fourth label is empty on purpose: it heads the spacer column, and row() and cat() each leave
 * a blank cell at the same index so that the prices stay under VEP and VIP.
 */
const HEADER = ['Item #', 'Product', 'Pack', '', 'VEP', 'VIP'];
/**
 * toFixed(2) leaves only two digits after the point, so the pattern, which needs groups of three
 * digits, puts commas in the whole part alone: 1188 becomes $1,188.00, while 98 becomes $98.00.
 */
const fjd = (v: number) => '$' + v.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * Takes the VAT-exclusive price and derives the inclusive one from it. Multiplying by 115 gives
 * cents with the 15 % added, which are rounded before the division: 32.5 gives 3737.5, then 3738,
 * printed as $37.38.
 */
const row = (code: string, name: string, pack: string, price: number): Cell[] => [
  code,
  name,
  pack,
  '',
  fjd(price),
  fjd(Math.round(price * 115) / 100),
];
/**
 * The heading goes into the Product column, where article names stand, so only the blank code,
 * pack and price cells tell it from an article.
 */
const cat = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * Expected costs rest on the VEP figure, never on VIP. The pack count and the unit size may sit in
 * different columns: 'ctn 24' with '400ml' in the name gives 24 × 400 = 9600 ml and 67.2 / 9600 =
 * 0.007 a millilitre. 'per kg' gives null content and price / 1000. Beer and bottled water are
 * counted, 24 to the carton, although their names carry a volume.
 */
const LINES: Line[] = [
  cat('Seafood'),
  art(row('SF-101', 'Walu steaks (Spanish mackerel)', 'per kg', 32.5), 'mass', null, 32.5 / 1000),
  art(row('SF-110', 'Prawns green 16/20 frozen', '2kg box', 98), 'mass', 2000, 98 / 2000),
  art(row('SF-115', 'Yellowfin tuna loin', 'per kg', 28), 'mass', null, 28 / 1000),
  cat('Produce'),
  art(row('PR-201', 'Dalo (taro)', 'per kg', 4.2), 'mass', null, 4.2 / 1000, { match: 'Taro (dalo)' }),
  art(row('PR-205', 'Cassava', '10kg bag', 18), 'mass', 10000, 18 / 10000),
  art(row('PR-210', 'Bele leaves', 'bundle', 2.5), 'count', 1, 2.5),
  art(row('PR-215', 'Pineapple', 'each', 3.8), 'count', 1, 3.8),
  art(row('PR-220', 'Coconut cream Pacific 400ml', 'ctn 24', 67.2), 'volume', 9600, 67.2 / 9600),
  cat('Dry goods'),
  art(row('DG-301', 'FMF Flour Standard', '25kg bag', 41.5), 'mass', 25000, 41.5 / 25000, {
    match: 'Flour, standard (FMF) 25 kg',
  }),
  art(row('DG-305', 'Rice long grain Fiji Rice', '20kg bag', 46), 'mass', 20000, 46 / 20000),
  art(row('DG-310', 'Sugar white FSC', '50kg bag', 102), 'mass', 50000, 102 / 50000),
  art(row('DG-315', 'Canola oil', 'ctn 12 x 1L', 78), 'volume', 12000, 78 / 12000),
  cat('Dairy & eggs'),
  art(row('DA-401', 'Rewa butter salted 500g', 'ctn 20', 176), 'mass', 10000, 176 / 10000),
  art(row('DA-405', 'Rewa full cream milk 1L', 'ctn 12', 38.4), 'volume', 12000, 38.4 / 12000, {
    match: 'REWA MILK FULL CREAM 1 LITRE',
  }),
  art(row('DA-410', 'Eggs large', 'tray 30', 16.5), 'count', 30, 16.5 / 30, { match: 'large eggs' }),
  cat('Beverages'),
  art(row('BV-501', 'Fiji Bitter 355ml bottle', 'ctn 24', 69.6), 'count', 24, 69.6 / 24, {
    match: 'Fiji Bitter beer 355 ml',
  }),
  art(row('BV-510', 'Fiji Water 500ml', 'ctn 24', 26.4), 'count', 24, 26.4 / 24),
  art(row('BV-520', 'Bounty Fiji Gold rum 1L', 'ctn 12', 1188), 'volume', 12000, 1188 / 12000),
];

const SUPPLIER = 'Coral Coast Hospitality Supplies Pte Ltd';
/**
 * HEADER has to stay last, since the article lines follow directly after this block. The third row
 * is where the abbreviations VEP and VIP are spelled out.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Lot 14 Wailada Industrial Estate, Lami | Ph 330 1234 | TIN 50-12345-0-1'],
  ['Price list effective 1 Dec 2026 - VEP = VAT exclusive, VIP = VAT inclusive'],
  [],
  HEADER,
];
const NOTES = ['All prices in FJD. Free delivery Suva–Nausori on orders over $500 VEP.'];

export const fjSuva: PriceList = {
  name: 'fj-suva',
  file: 'Coral Coast Price List Dec 2026 - Sheet1.csv',
  supplier: SUPPLIER,
  // Some cells contain the delimiter itself, such as the address row and $1,188.00, so the columns
  // hold only if those cells are quoted. Each note becomes a one-cell row after an empty one.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
