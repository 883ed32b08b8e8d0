// A Kano cash-and-carry's weekend promotion flyer, a PDF someone turned into a workbook: the pack in
// the product text ("50kg", "Carton of 40", "x 12"), the old and the promotion price as text with the
// naira sign ("₦82,000" struck through, "₦78,500"), an empty column the converter left, the page title
// and page numbers repeated where the second page begins, and the small print at the end.
import { art, type Cell, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const ngn = (n: number) => '₦' + n.toLocaleString('en-US');
const row = (name: string, was: number | '', now: number): Cell[] => [name, '', was === '' ? '' : ngn(was), ngn(now)];
const TITLE = 'AREWA MEGA CASH & CARRY - WEEKEND MEGA DEALS';
const HEAD: Cell[] = ['PRODUCT', '', 'WAS', 'NOW'];

const LINES: Line[] = [
  art(row('Mama Gold Rice 50kg', 82000, 78500), 'mass', 50000, 78500 / 50000, { match: 'Mama Gold rice 50 kg' }),
  art(row('Dangote Sugar 50kg', 69000, 66500), 'mass', 50000, 66500 / 50000),
  art(row('Golden Penny Semovita 10kg', 14800, 13950), 'mass', 10000, 13950 / 10000, {
    match: 'Semovita Golden Penny 10kg',
  }),
  art(row('Honeywell Wheat Meal 2kg', 3950, 3700), 'mass', 2000, 3700 / 2000),
  art(row('Irish Potatoes Bag 25kg', 28000, 26500), 'mass', 25000, 26500 / 25000),
  art(row('Red Onions Bag 50kg', 45000, 42000), 'mass', 50000, 42000 / 50000),
  art(row('Power Oil Vegetable Oil 25 Litres', 72000, 68900), 'volume', 25000, 68900 / 25000),
  art(row('Kings Vegetable Oil 5L (Carton of 4)', 56000, 53500), 'volume', 20000, 53500 / 20000),
  art(row('Pure Groundnut Oil 4L Keg', '', 13200), 'volume', 4000, 13200 / 4000),
  art(row('Dangote Spaghetti 500g x 20', 17400, 16800), 'mass', 10000, 16800 / 10000),
  art(row('Indomie Chicken 70g (Carton of 40)', 9800, 9400), 'mass', 2800, 9400 / 2800),
  other([TITLE], TITLE),
  other(['Page 2 of 2'], 'Page 2 of 2'),
  other(HEAD, 'PRODUCT'),
  art(row('Gino Tomato Paste 70g x 50 Sachets', 11500, 10900), 'mass', 3500, 10900 / 3500, {
    match: 'GINO TOMATO PASTE 70G',
  }),
  art(row('Titus Sardine 125g x 50', 48000, 45500), 'mass', 6250, 45500 / 6250),
  art(row('Peak Milk Powder 400g Tin', 5200, 4950), 'mass', 400, 4950 / 400),
  art(row('Dano Full Cream Milk Powder 900g Pouch', 7300, 6990), 'mass', 900, 6990 / 900),
  // A frozen bird of a stated weight, sold each.
  art(row('Frozen Whole Chicken 1.5kg', 7500, 7200), 'mass', 1500, 7200 / 1500),
  art(row('Crate of Eggs (30 pcs)', 5600, 5200), 'count', 30, 5200 / 30),
  art(row('Eva Table Water 75cl x 12', 3000, 2800), 'count', 12, 2800 / 12),
  art(row('Coca-Cola 50cl PET x 12', 4800, 4500), 'count', 12, 4500 / 12, { match: 'Coca-Cola 500ml PET' }),
  art(row('Maltina Can 33cl x 24', '', 13800), 'count', 24, 13800 / 24),
];

const ABOVE: Cell[][] = [
  [TITLE],
  ['Zoo Road, opposite Kano Line Filling Station, Kano  |  0803 456 7812  |  0816 221 4490'],
  ['Valid Friday 8th - Sunday 17th May 2026 while stocks last'],
  ['Page 1 of 2'],
  HEAD,
];
const NOTES = [
  'Prices are for cash and transfer payments only. POS attracts N100 charge.',
  'Goods sold in good condition are not returnable. E&OE',
];

export const ngKano: PriceList = {
  name: 'ng-kano',
  file: 'AREWA WEEKEND DEALS MAY.xlsx',
  supplier: 'AREWA MEGA CASH & CARRY',
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      width: HEAD.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
