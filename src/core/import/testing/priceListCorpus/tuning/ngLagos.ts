// A Lagos hotel and catering supplier's workbook: serial number, description with the brand and pack,
// the pack and the unit it is sold by, the price in naira, the 7.5 % VAT and the amount with it; the
// header is written again where the printed page broke.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Written twice into the sheet, at the end of ABOVE and again inside LINES, and its length sets
 * the sheet width. `row` must return its seven cells in this order.
 */
const HEADER = ['S/N', 'Description', 'Pack Size', 'Unit', 'Unit Price (₦)', 'VAT 7.5%', 'Amount (₦)'];
/**
 * Running serial number shared by the calls to `row`; it starts at 0 so that the first article
 * gets 1.
 */
let sn = 0;
/**
 * Each call uses up a serial number, so the S/N of an article depends on where it stands in LINES,
 * and a call made elsewhere would shift the ones after it. Multiplying by the percentage before
 * dividing by 100 rounds to two decimals: 4850 gives 4850 * 7.5 = 36375, so 363.75 VAT, and 4850 *
 * 107.5 = 521375, so 5213.75 with it.
 */
const row = (desc: string, pack: string, unit: string, price: number) => {
  sn += 1;
  return [sn, desc, pack, unit, num(price), num(Math.round(price * 7.5) / 100), num(Math.round(price * 107.5) / 100)];
};

/**
 * Built from top to bottom when the module loads, which is what numbers the articles in printed
 * order. The repeated header does not go through `row` and takes no number: the onions above it
 * are 14 and the croaker below it is 15. Expected prices come from Unit Price, not from the amount
 * with VAT: 50 x 70 g of tomato paste is 3500 g at 9800 / 3500 = 2.8. Goat meat and crayfish have
 * an empty pack cell, hence a null size and a division by 1000.
 */
const LINES: Line[] = [
  art(row('Mama Gold Rice 50kg', '50kg', 'bag', 78000), 'mass', 50000, 78000 / 50000, {
    match: 'Mama Gold rice 50 kg',
  }),
  art(row('Golden Penny Semovita 10kg', '10kg', 'bag', 14500), 'mass', 10000, 14500 / 10000, {
    match: 'Semovita Golden Penny 10kg',
  }),
  art(row('Dangote Sugar 50kg', '50kg', 'bag', 62500), 'mass', 50000, 62500 / 50000),
  art(row('Power Oil vegetable oil 25 litres', '25L', 'jerrycan', 58000), 'volume', 25000, 58000 / 25000),
  art(row('Palm oil 4 litres', '4L', 'keg', 9600), 'volume', 4000, 9600 / 4000),
  art(row('Peak Milk powder 400g tin', '400g', 'tin', 4850), 'mass', 400, 4850 / 400),
  art(row('Titus sardine in vegetable oil 125g x 50', '50 x 125g', 'carton', 42500), 'mass', 6250, 42500 / 6250),
  art(row('Gino tomato paste 70g x 50', '50 x 70g', 'carton', 9800), 'mass', 3500, 9800 / 3500, {
    match: 'GINO TOMATO PASTE 70G',
  }),
  art(row('Honeywell spaghetti 500g x 20', '20 x 500g', 'carton', 17000), 'mass', 10000, 17000 / 10000),
  art(row('Nescafé Classic 200g jar', '200g', 'jar', 6900), 'mass', 200, 6900 / 200),
  art(row('Ofada rice 5kg', '5kg', 'bag', 16500), 'mass', 5000, 16500 / 5000),
  art(row('Beans, honey (oloyin) 50kg', '50kg', 'bag', 92000), 'mass', 50000, 92000 / 50000),
  art(row('Crayfish, ground', '', 'kg', 9500), 'mass', null, 9500 / 1000),
  art(row('Onions, red 100kg bag', '100kg', 'bag', 95000), 'mass', 100000, 95000 / 100000),
  other(HEADER, 'Description'),
  art(row('Frozen Croaker fish 20kg carton', '20kg', 'carton', 64000), 'mass', 20000, 64000 / 20000),
  art(row('Chicken wings frozen 10kg', '10kg', 'carton', 38000), 'mass', 10000, 38000 / 10000),
  art(row('Goat meat', '', 'kg', 7500), 'mass', null, 7500 / 1000),
  art(row('Crate of eggs (30)', '30 pcs', 'crate', 5400), 'count', 30, 5400 / 30, { match: 'Eggs - crate of 30' }),
  art(row('Dinner rolls (pack of 12)', '12 pcs', 'pack', 1800), 'count', 12, 1800 / 12),
  art(row('Star lager 60cl x 12', '12 x 60cl', 'crate', 9600), 'count', 12, 9600 / 12),
  art(row('Coca-Cola PET 50cl x 12', '12 x 50cl', 'pack', 4200), 'count', 12, 4200 / 12, {
    match: 'Coca-Cola 500ml PET',
  }),
  art(row('Eva table water 75cl x 12', '12 x 75cl', 'pack', 2400), 'count', 12, 2400 / 12),
  art(row('Maltina malt drink can 33cl x 24', '24 x 33cl', 'pack', 10800), 'count', 24, 10800 / 24),
  art(row('Takeaway pack, plastic (100)', '100 pcs', 'bundle', 8500), 'count', 100, 8500 / 100),
  art(row('Serviette tissue (50 pcs)', '50 pcs', 'pack', 650), 'count', 50, 650 / 50),
];

/**
 * Rows 0 to 3 hold one cell each and are the ones merged in `bytes`. A title line added or removed
 * here has to be matched there, or the merge would miss a title or cover the header.
 */
const ABOVE = [
  ['EKO HOSPITALITY SUPPLIES NIG. LTD'],
  ['Plot 14, Oregun Industrial Estate, Ikeja, Lagos. Tel: 0803 555 2190'],
  ['TIN: 12345678-0001'],
  ['PRICE LIST - JANUARY 2027'],
  HEADER,
];
/**
 * Each note becomes a one-cell row under a blank one, and the same strings are listed in
 * `not_articles`.
 */
const NOTES = ['Prices are subject to change without prior notice.', 'Payment: Zenith Bank 1012345678'];

export const ngLagos: PriceList = {
  name: 'ng-lagos',
  file: 'EKO PRICE LIST JAN 2027.xlsx',
  supplier: 'EKO HOSPITALITY SUPPLIES NIG. LTD',
  // The workbook is put together when this is called, whereas LINES and its serial numbers are
  // fixed at load, so repeated calls do not count further. The merges run over columns 0 to 6, the
  // full width of HEADER, and need changing along with it.
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(3, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
