// A US broadline foodservice distributor's order guide: pack and size in two columns ("6" and "#10 CAN",
// "2" and "5#"), the case price beside a split price for the single item that carries the distributor's
// split charge, and catch-weight meat billed by the pound at the weight delivered, with only an average
// case weight in the size column.
import { art, banner, expectedRows, LB, type Line, notArticles, num, OZ, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Item #', 'Pack', 'Size', 'Brand', 'Description', 'Case $', 'Each $', 'CW $/LB'];
const usd = (v: number | null) => (v === null ? '' : num(v, '"$"#,##0.00'));
// The split price is the case price over the pack plus a 10 % split charge: not what a case costs.
const split = (caseUsd: number, pack: number) => Math.round((caseUsd / pack) * 1.1 * 100) / 100;
const row = (
  item: string,
  pack: number,
  size: string,
  brand: string,
  name: string,
  cs: number | null,
  splits = false,
  cw: number | null = null,
) => [item, pack, size, brand, name, usd(cs), usd(cs !== null && splits ? split(cs, pack) : null), usd(cw)];

const LINES: Line[] = [
  banner('CANNED & DRY'),
  // A #10 can's net weight depends on the product; the list gives none.
  art(row('4410021', 6, '#10 CAN', 'Packer', 'Peaches, sliced in light syrup', 38.4), 'count', 6, 38.4 / 6, {
    review_ok: true,
  }),
  art(row('4410035', 6, '105 OZ', 'Packer', 'Beans, refried vegetarian', 31.74), 'mass', 630 * OZ, 31.74 / (630 * OZ)),
  // 2/5#: two 5 lb bags.
  art(row('4410102', 2, '5#', 'Harbor Classic', 'Rice, jasmine', 21.9), 'mass', 10 * LB, 21.9 / (10 * LB), {
    match: 'Rice, jasmine',
  }),
  art(row('4410110', 1, '50 LB', 'Harbor Classic', 'Flour, high gluten', 26.85), 'mass', 50 * LB, 26.85 / (50 * LB)),
  art(row('4410120', 6, '5 LB', 'Harbor Classic', 'Pasta, penne rigate', 34.2), 'mass', 30 * LB, 34.2 / (30 * LB)),
  art(
    row('4410131', 4, '1 GAL', 'Heinz', 'Mayonnaise, real', 44.36, true),
    'volume',
    4 * 3785.411784,
    44.36 / (4 * 3785.411784),
  ),
  art(row('4410140', 1, '35 LB', 'Harbor Classic', 'Shortening, liquid fry', 39.6), 'mass', 35 * LB, 39.6 / (35 * LB), {
    match: 'Shortening, liquid fry',
  }),
  art(row('4410150', 24, '12 OZ', 'Pepsi', 'Soda, cola 12 oz can', 13.92, true), 'count', 24, 13.92 / 24),
  banner('MEAT & POULTRY'),
  // Catch weight: billed by the pound; two pieces of about 12 lb, no fixed case price.
  art(
    row('5520010', 2, '12 LB AVG', 'Prime Cut', 'Beef, brisket packer choice', null, false, 4.79),
    'mass',
    null,
    4.79 / LB,
  ),
  art(row('5520022', 1, '60 LB AVG', 'Prime Cut', 'Pork, butt bone-in', null, false, 2.29), 'mass', null, 2.29 / LB),
  art(
    row('5520030', 4, '10 LB', 'Harbor Classic', 'Chicken, breast boneless skinless', 98.8),
    'mass',
    40 * LB,
    98.8 / (40 * LB),
  ),
  art(
    row('5520041', 1, '10 LB', 'Harbor Classic', 'Bacon, sliced 14/18', 52.5, true),
    'mass',
    10 * LB,
    52.5 / (10 * LB),
  ),
  banner('DAIRY & EGGS'),
  // Fifteen dozen eggs a case.
  // the stored large grade AA egg, which names no count; a shell egg is every egg so sold
  art(row('6630010', 15, 'DZ', 'Sunny Farms', 'Eggs, shell large grade AA', 47.25), 'count', 180, 47.25 / 180, {
    match: 'Eggs, large, grade AA',
  }),
  art(
    row('6630020', 36, '1 LB', 'Harbor Classic', 'Butter, solid salted', 151.2, true),
    'mass',
    36 * LB,
    151.2 / (36 * LB),
    { match: 'Butter, solids salted' },
  ),
  art(
    row('6630031', 4, '5 LB', 'Harbor Classic', 'Cheese, cheddar shredded mild', 62.4),
    'mass',
    20 * LB,
    62.4 / (20 * LB),
    { match: 'Cheese, cheddar mild shred' },
  ),
  banner('DISPOSABLES'),
  art(row('7740010', 1, '1000 CT', 'EcoServe', 'Lid, hot cup 12-20 oz', 48.0), 'count', 1000, 48 / 1000),
  // Ten sleeves of fifty.
  art(row('7740022', 10, '50 CT', 'EcoServe', 'Container, foam hinged 9x9', 61.5), 'count', 500, 61.5 / 500),
];

const ABOVE = [
  ['Harborline Foodservice Co.'],
  ['Order Guide - Customer 80-1127 - Prices valid week of 03/09/2026'],
  [],
  HEADER,
];

export const usHarborline: PriceList = {
  name: 'us-harborline',
  file: 'OrderGuide_801127.xlsx',
  supplier: 'Harborline Foodservice Co.',
  bytes: () => workbook({ name: 'Order Guide', above: ABOVE, lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 4),
  not_articles: notArticles(LINES),
};
