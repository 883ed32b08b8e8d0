// A Chicago restaurant supply depot's customer price list as a workbook: pack and size in two columns
// ("6" and "#10", "4" and "5 LB", "15" and "DZ"), abbreviated descriptions, catch-weight meats priced per
// pound, and two price columns, one per delivery zone; the customer's ship-to is in zone 1, as the title
// block says.
import {
  across,
  art,
  banner,
  type Cell,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  num,
  OZ,
  QT,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * Eight columns, in the order row fills them. The merges in bytes end at column index 7, so a
 * column added here means changing those too.
 */
const HEADER = ['Item #', 'Description', 'Brand', 'Pack', 'Size', 'Unit', 'Zone 1 City', 'Zone 2 Suburbs'];
const USD = '"$"#,##0.00';
/**
 * Only the zone 1 price is passed in; zone 2 is derived as 3 % more, rounded to whole cents. For
 * 38.95 that is 38.95 * 103 = 4011.85, rounded to 4012, which gives 40.12. Pack is a number here
 * while size stays text, so "15" and "DZ" sit in separate cells.
 */
const row = (
  item: string,
  desc: string,
  brand: string,
  pack: number,
  size: string,
  unit: string,
  z1: number,
): Cell[] => [item, desc, brand, pack, size, unit, num(z1, USD), num(Math.round(z1 * 103) / 100, USD)];

/**
 * Expected prices are worked out from zone 1, so a reader that takes the last price column gets
 * every item wrong by about 3 %. Pack and size multiply: 20 sleeves of 25 CT are 500 cups at 42.5
 * / 500 = 0.085, and the 16 OZ in that description is the cup's size, not its content. Eggs carry
 * 15 and DZ, hence 180 pieces at 0.27. Canned and bottled drinks count as 24 pieces although a
 * fluid size is given. The two "LB AVG" meats have a null content and a price per LB.
 */
const LINES: Line[] = [
  banner('CANNED & DRY'),
  // The can's net weight is not on the list: six cans, whose weight only a review can give.
  art(row('10021', 'TOMATO DICED IN JUICE', 'Lakeview', 6, '#10', 'CS', 38.95), 'count', 6, 38.95 / 6, {
    review_ok: true,
  }),
  art(
    row('10034', 'TOMATO PUREE HEAVY', 'Lakeview', 6, '105 OZ', 'CS', 41.2),
    'mass',
    6 * 105 * OZ,
    41.2 / (6 * 105 * OZ),
  ),
  art(row('10110', 'OIL OLIVE EXTRA VIRGIN', 'Colavita', 6, '1 LT', 'CS', 84.5), 'volume', 6000, 84.5 / 6000, {
    match: 'Extra virgin olive oil 6 x 1 L',
  }),
  art(row('10115', 'OIL CANOLA FRY CLEAR', 'Lakeview', 1, '5 GAL', 'EA', 42.8), 'volume', 5 * GAL, 42.8 / (5 * GAL)),
  art(
    row('70700', 'FLOUR ALL PURPOSE BLEACHED', 'Ceresota', 1, '50 LB', 'BG', 21.5),
    'mass',
    50 * LB,
    21.5 / (50 * LB),
  ),
  art(row('70710', 'SUGAR GRANULATED', 'Domino', 1, '25 LB', 'BG', 17.9), 'mass', 25 * LB, 17.9 / (25 * LB)),
  banner('DAIRY'),
  art(row('20210', 'CHEESE MOZZ WM LM SHRD', 'Galbani', 4, '5 LB', 'CS', 68.4), 'mass', 20 * LB, 68.4 / (20 * LB), {
    match: 'Mozzarella, shredded, whole milk low moisture',
  }),
  art(row('20215', 'CHEESE PARMESAN GRATED', 'BelGioioso', 2, '5 LB', 'CS', 71), 'mass', 10 * LB, 71 / (10 * LB)),
  art(
    row('20230', 'BUTTER SOLID UNSLTD AA', 'Land O Lakes', 36, '1 LB', 'CS', 129.6),
    'mass',
    36 * LB,
    129.6 / (36 * LB),
  ),
  art(row('20240', 'EGGS LARGE GRADE AA WHITE', 'Eggland', 15, 'DZ', 'CS', 48.6), 'count', 180, 48.6 / 180, {
    match: 'Eggs Large AA White 15 dz',
  }),
  art(row('20250', 'CREAM HEAVY WHIP 40%', 'Prairie Farms', 12, '1 QT', 'CS', 54), 'volume', 12 * QT, 54 / (12 * QT)),
  art(row('20255', 'MILK WHOLE VIT D', 'Prairie Farms', 4, '1 GAL', 'CS', 19.8), 'volume', 4 * GAL, 19.8 / (4 * GAL)),
  banner('MEAT & POULTRY'),
  art(row('30300', 'CHICKEN BREAST BNLS SKLS', 'Tyson', 4, '10 LB', 'CS', 89.9), 'mass', 40 * LB, 89.9 / (40 * LB)),
  art(row('30310', 'CHICKEN WINGS JUMBO 1&2 JNT', 'Koch', 1, '40 LB', 'CS', 118), 'mass', 40 * LB, 118 / (40 * LB)),
  art(row('30320', 'BEEF GROUND 80/20 CHUB', 'Lakeview', 8, '5 LB', 'CS', 156.8), 'mass', 40 * LB, 156.8 / (40 * LB)),
  art(row('30330', 'PORK BACK RIBS 2.25 DN', 'Smithfield', 1, '30 LB AVG', 'LB', 3.89), 'mass', null, 3.89 / LB),
  art(row('30340', 'BEEF BRISKET CHOICE 120', 'IBP', 1, '60 LB AVG', 'LB', 4.79), 'mass', null, 4.79 / LB),
  banner('FROZEN'),
  art(row('40400', 'FRIES 3/8 SHOESTRING', 'Simplot', 6, '5 LB', 'CS', 36.9), 'mass', 30 * LB, 36.9 / (30 * LB)),
  banner('DISPOSABLES'),
  art(row('50510', 'PAN FOIL 1/9 SIZE W/LID', 'Handi-Foil', 1, '100 CT', 'CS', 34), 'count', 100, 34 / 100),
  art(row('50520', 'CUP FOAM 16 OZ WHITE', 'Dart', 20, '25 CT', 'CS', 42.5), 'count', 500, 42.5 / 500),
  art(row('50530', 'GLOVE NITRILE LG BLACK PF', 'Lakeview', 10, '100 CT', 'CS', 59), 'count', 1000, 59 / 1000),
  banner('BEVERAGES'),
  // the brand column names Coca-Cola: the stored 355 ml can is this 12 fl oz can
  art(row('60610', 'SODA COLA CAN', 'Coca-Cola', 24, '12 OZ', 'CS', 13.2), 'count', 24, 13.2 / 24, {
    match: 'Coca-Cola 355 ml lata',
  }),
  art(row('60620', 'WATER SPRING BTL', 'Ice Mountain', 24, '16.9 OZ', 'CS', 6.49), 'count', 24, 6.49 / 24),
];

/**
 * Used for the first title row and for the expected supplier, so the two cannot drift apart.
 */
const SUPPLIER = 'Lakeview Foodservice Depot, Inc.';
/**
 * The fourth row names the delivery zone, which is what makes the zone 1 column the right one;
 * changing it would call for other expected prices in LINES. HEADER must remain the last row.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['2450 W. Fulton St., Chicago, IL 60612 · (312) 555-0186 · orders@lakeviewdepot.example'],
  ['Customer price list · Week of 01/12/2026'],
  ['Bill to: Taqueria Los Compadres #2 · Ship to: 1811 S. Halsted St., Chicago, IL 60608 · Delivery zone 1'],
  [],
  HEADER,
];
/**
 * Each entry becomes a row of its own below the table and a separate entry in not_articles. The
 * first one holds a dollar amount and both zone names, yet it is no item.
 */
const NOTES = [
  'Zone 1: City of Chicago. Zone 2: suburban Cook, DuPage and Lake counties. $250 minimum per delivery.',
  'LB items are catch weight and invoiced at actual weight. Prices subject to change without notice.',
];

/**
 * The expected rows hold one price per item, so the zone 2 column appears in the sheet but in no
 * expected value.
 */
export const usChicagoZones: PriceList = {
  name: 'us-chicago-zones',
  file: 'PriceList_LOSCOMPADRES2_0112.xlsx',
  supplier: SUPPLIER,
  // The four merges cover the title rows 0 to 3 over columns 0 to 7. They are literal indexes, so
  // a title row added to ABOVE needs its own merge, whereas width follows HEADER.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7), across(3, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
