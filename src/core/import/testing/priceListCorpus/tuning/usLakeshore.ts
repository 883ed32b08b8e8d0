// A Chicago distributor's order guide as a workbook: a logo row, a two-level header ("Item", "Pack" and
// "Pricing" merged over the columns they head), pack quantity and size apart ("15" and "DZ", "2" and "5#",
// "12" and "1/2 DOZ", "6" and "1/2 GAL"), the case price, the cost per each (one unit of the pack) and,
// on meat, the price per pound; catch-weight meat with only the pound price, banners merged across the
// table, and the lower header row again after the page break.
import {
  across,
  art,
  banner,
  expectedRows,
  FLOZ,
  GAL,
  LB,
  type Line,
  notArticles,
  num,
  OZ,
  other,
  workbook,
} from '../build';
import type { PriceList } from '../types';

const USD = '$#,##0.00';
const usd = (v: number) => num(v, USD);
/** The case price and the cost of one unit of the pack; `lb` the price per pound where the guide shows it. */
const row = (item: string, name: string, qty: number, size: string, kase: number | null, lb?: number) => [
  item,
  name,
  qty,
  size,
  kase === null ? '' : usd(kase),
  kase === null ? '' : usd(Math.round((kase / qty) * 100) / 100),
  lb === undefined ? '' : usd(lb),
];

const HEADER = ['Item No.', 'Description', 'Qty', 'Size', 'Case $', 'Cost per each', 'Per lb'];

const LINES: Line[] = [
  banner('DAIRY, EGGS & BAKERY'),
  art(row('210455', 'Eggs, jumbo white', 15, 'DZ', 44.85), 'count', 180, 44.85 / 180),
  // Twelve half-dozen bags.
  art(row('210460', 'Bagels, plain NY style', 12, '1/2 DOZ', 28.8), 'count', 72, 28.8 / 72),
  art(row('210470', 'Butter, unsalted AA', 36, '1 LB', 142.2), 'mass', 36 * LB, 142.2 / (36 * LB)),
  art(row('210475', 'Buttermilk, lowfat', 6, '1/2 GAL', 23.7), 'volume', 3 * GAL, 23.7 / (3 * GAL)),
  art(row('210480', 'Sour cream', 4, '5 LB', 41.8), 'mass', 20 * LB, 41.8 / (20 * LB), { match: 'Cream, sour' }),
  art(row('210490', 'Cheese, cheddar mild shredded', 4, '5 LB', 63.8), 'mass', 20 * LB, 63.8 / (20 * LB), {
    match: 'Cheese, cheddar mild shred',
  }),
  // 5# is five pounds.
  art(row('210495', 'Cheese, parmesan grated', 2, '5#', 71.9), 'mass', 10 * LB, 71.9 / (10 * LB)),
  banner('MEAT & POULTRY'),
  // Catch weight: only the price per pound.
  art(row('320110', 'Beef, brisket choice', 2, '14 LB AVG', null, 5.89), 'mass', null, 5.89 / LB),
  art(row('320115', 'Pork, shoulder bone-in', 2, '18 LB AVG', null, 2.19), 'mass', null, 2.19 / LB),
  art(row('320120', 'Chicken, thighs boneless skinless', 4, '10 LB', 99.6, 2.49), 'mass', 40 * LB, 99.6 / (40 * LB), {
    match: 'chicken thigh boneless skinless 4x10lb',
  }),
  art(row('320130', 'Bacon, sliced 10/14 applewood', 1, '15 LB', 71.85, 4.79), 'mass', 15 * LB, 71.85 / (15 * LB)),
  art(row('320140', 'Shrimp, raw P&D tail-on 21/25', 5, '2 LB', 64.5, 6.45), 'mass', 10 * LB, 64.5 / (10 * LB)),
  banner('PRODUCE'),
  art(row('430210', 'Avocados, Hass #2 60ct', 60, 'CT', 52.8), 'count', 60, 52.8 / 60),
  art(row('430215', 'Limes, seedless 175ct', 175, 'CT', 31.5), 'count', 175, 31.5 / 175),
  art(row('430220', 'Onions, yellow jumbo', 1, '50 LB', 27.5), 'mass', 50 * LB, 27.5 / (50 * LB), {
    match: 'ONION YELLOW JUMBO 50LB',
  }),
  // 70ct is how many potatoes make the 50 lb box; they are used by weight.
  art(row('430225', 'Potatoes, russet 70ct', 1, '50 LB', 31), 'mass', 50 * LB, 31 / (50 * LB)),
  art(row('430230', 'Lettuce, romaine hearts', 12, '3 CT', 34.2), 'count', 36, 34.2 / 36),
  other(HEADER, 'Description'),
  banner('GROCERY'),
  // A #10 can without its net weight.
  art(row('540310', 'Tomatoes, crushed fancy', 6, '#10', 28.74), 'count', 6, 28.74 / 6, { review_ok: true }),
  art(row('540315', 'Oil, peanut pure', 4, '1 GAL', 71.96), 'volume', 4 * GAL, 71.96 / (4 * GAL)),
  art(row('540320', 'Flour, all purpose bleached', 1, '50#', 21.75), 'mass', 50 * LB, 21.75 / (50 * LB)),
  art(row('540325', 'Rice, Long Grain, Parboiled', 1, '50 LB', 29.9), 'mass', 50 * LB, 29.9 / (50 * LB), {
    match: 'Rice, long grain parboiled',
  }),
  art(row('540330', 'Sugar, brown light', 12, '2 LB', 33), 'mass', 24 * LB, 33 / (24 * LB)),
  // Ounces of weight: ketchup is sold by its net weight.
  art(row('540335', 'Ketchup, fancy pouch', 6, '114 OZ', 47.7), 'mass', 684 * OZ, 47.7 / (684 * OZ)),
  art(row('540340', 'Vanilla extract, pure', 1, '32 FL OZ', 64), 'volume', 32 * FLOZ, 64 / (32 * FLOZ)),
  art(row('540345', 'Half & half, portion cups', 400, '3/8 OZ', 31.6), 'count', 400, 31.6 / 400),
  banner('DISPOSABLES'),
  art(row('650410', 'Cup, cold paper 16 oz', 20, '50 CT', 62), 'count', 1000, 62 / 1000),
  art(row('650415', 'Container, foam hinged 8x8 3-comp', 2, '100 CT', 36.4), 'count', 200, 36.4 / 200),
  art(row('650420', 'STRAW, JUMBO WRAPPED 7.75"', 4, '500 CT', 27.6), 'count', 2000, 27.6 / 2000, {
    match: 'Straw, jumbo wrapped 7.75"',
  }),
];

const ABOVE = [
  [],
  ['Lakeshore Provisions, LLC'],
  ['2250 W. Fulton St., Chicago, IL 60612 | (312) 555-0147 | orders@lakeshoreprovisions.com'],
  ['ORDER GUIDE - Customer #40781 - Pricing effective 05/04/2026 through 05/10/2026'],
  [],
  ['Item', '', 'Pack', '', 'Pricing', '', ''],
  HEADER,
];
const NOTES = [
  'Items priced per lb are catch weight and invoiced at actual weight.',
  'Prices subject to change without notice. Fuel surcharge applies to orders under the delivery minimum.',
];

export const usLakeshore: PriceList = {
  name: 'us-lakeshore',
  file: 'Lakeshore_OrderGuide_40781.xlsx',
  supplier: 'Lakeshore Provisions, LLC',
  bytes: () =>
    workbook({
      name: 'Order Guide',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTES[0]], [NOTES[1]]],
      merges: [across(1, 0, 6), across(2, 0, 6), across(3, 0, 6), across(5, 0, 1), across(5, 2, 3), across(5, 4, 6)],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
