// A Constantia wine estate's trade price list: a letterhead with the VAT number, wines grouped by style,
// the vintage and the pack in their own columns, and two prices per case written out as text in rand
// with a space between thousands: one without VAT and one with 15 % VAT. A few deli lines at the end.
import { across, art, banner, expectedRows, type Line, notArticles, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * The order here must match the cells that row builds. Its length of five is also the sheet width,
 * and the merges in bytes count on columns 0 to 4.
 */
const HEADER = ['Wine', 'Vintage', 'Pack', 'Case price excl. VAT', 'Case price incl. VAT'];
/**
 * Rounds to two decimals, then puts a space before every group of three digits counted from the
 * right of the whole part; the \B keeps a space from landing in front of the first digit. 1290
 * becomes "R 1 290.00" and 540 becomes "R 540.00".
 */
const rand = (v: number) => {
  const [whole, cents] = v.toFixed(2).split('.');
  return `R ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}.${cents}`;
};
/**
 * Both prices come from excl, so they cannot drift apart. Multiplying by 115 and rounding before
 * dividing by 100 rounds the VAT price to whole cents: 325 gives 37375, then 373.75, written "R
 * 373.75".
 */
const row = (name: string, vintage: string, pack: string, excl: number): Cell[] => [
  name,
  vintage,
  pack,
  rand(excl),
  rand(Math.round(excl * 115) / 100),
];

/**
 * After the cells come the expected family, pack size and cost per base unit, and the cost is
 * always taken from the price without VAT. Olive oil at 690 for 6 x 500ml is 690 / 3000 = 0.23 per
 * ml, while the small juice bottles are counted, so 432 / 24 = 18 each.
 */
const LINES: Line[] = [
  banner('WHITE & SPARKLING'),
  art(row('Chenin Blanc', '2025', '6 x 750ml', 540), 'volume', 4500, 540 / 4500),
  art(row('Sauvignon Blanc', '2025', '6 x 750ml', 570), 'volume', 4500, 570 / 4500),
  art(row('Chardonnay Barrel Fermented', '2024', '6 x 750ml', 1080), 'volume', 4500, 1080 / 4500),
  art(row('Méthode Cap Classique Brut', 'NV', '6 x 750ml', 1290), 'volume', 4500, 1290 / 4500),
  art(row('Rosé', '2025', '6 x 750ml', 480), 'volume', 4500, 480 / 4500),
  art(row('House White Bag-in-Box', 'NV', '1 x 5L', 325), 'volume', 5000, 325 / 5000),
  banner('RED'),
  art(row('Pinotage', '2023', '6 x 750ml', 750), 'volume', 4500, 750 / 4500),
  art(row('Shiraz', '2022', '6 x 750ml', 690), 'volume', 4500, 690 / 4500),
  art(row('Cabernet Sauvignon Reserve', '2021', '6 x 750ml', 1650), 'volume', 4500, 1650 / 4500),
  art(row('Cape Blend Magnum', '2020', '1 x 1.5L', 520), 'volume', 1500, 520 / 1500),
  art(row('House Red Bag-in-Box', 'NV', '1 x 5L', 345), 'volume', 5000, 345 / 5000),
  banner('DESSERT & FORTIFIED'),
  art(row('Noble Late Harvest', '2022', '12 x 375ml', 1380), 'volume', 4500, 1380 / 4500),
  art(row('Cape Ruby', 'NV', '6 x 750ml', 720), 'volume', 4500, 720 / 4500),
  art(row('Potstill Brandy 10 Year Old', 'NV', '6 x 750ml', 2340), 'volume', 4500, 2340 / 4500),
  banner('FROM THE DELI'),
  art(row('Extra Virgin Olive Oil', '2026', '6 x 500ml', 690), 'volume', 3000, 690 / 3000),
  art(row('Extra Virgin Olive Oil, tin', '2026', '1 x 5L', 720), 'volume', 5000, 720 / 5000, {
    match: 'Extra virgin olive oil 5 L tin',
  }),
  art(row('Kalamata Olives in Brine (drained 2kg)', '', '1 x bucket', 210), 'mass', 2000, 210 / 2000),
  art(row('Sparkling Grape Juice 275ml', '', '24 x 275ml', 432), 'count', 24, 432 / 24),
];

/**
 * The first three rows are the ones merged in bytes, so a row added among them means changing the
 * merges too.
 */
const ABOVE: Cell[][] = [
  ['KLOOFSIG WINE ESTATE (PTY) LTD'],
  ['Klein Constantia Road, Constantia, 7806  ·  Tel +27 21 794 0000  ·  VAT No. 4123456789'],
  ['TRADE PRICE LIST  ·  Effective 1 December 2026'],
  [],
  HEADER,
];
const NOTES = [
  'Prices are per case unless stated. Free delivery within the Cape Peninsula on orders of 10 cases or more.',
  'E&OE. Vintages subject to availability.',
];

/**
 * The 0 given to expectedRows is the index of the Wine column, which holds the article names.
 */
export const zaConstantia: PriceList = {
  name: 'za-constantia',
  file: 'Kloofsig Trade Prices Dec 2026.xlsx',
  supplier: 'KLOOFSIG WINE ESTATE (PTY) LTD',
  bytes: () =>
    workbook({
      name: 'Trade',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
