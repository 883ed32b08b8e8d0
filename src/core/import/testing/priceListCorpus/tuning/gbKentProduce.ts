// A Kent fruit and vegetable wholesaler's weekly sheet: the standing list first, then a second block of
// this week's specials under its own heading with the special price beside the usual one, pound amounts
// as number cells, English pack words (box, tray, flat, punnet, "6s").
import {
  across,
  art,
  banner,
  type Cell,
  expectedRows,
  type Line,
  notArticles,
  num,
  other,
  PINT_UK,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * Pairs the bytes of a sample workbook with the rows expected from reading it. A priced entry in
 * LINES holds the cells to print, then the kind of measure, the pack amount in grams, millilitres
 * or pieces, and the price divided by that amount. bytes lays LINES between ABOVE and NOTES, while
 * expectedRows and notArticles take the expectations from the same array. The amount is typed by
 * hand beside the pack text, so the two have to be changed together.
 */
const GBP = '"£"#,##0.00';
/**
 * Leaving out was puts an empty string in the eighth cell, which keeps standing and special lines
 * equally wide. The test is against undefined, so a usual price of 0 would still be written as a
 * number.
 */
const row = (
  code: string,
  name: string,
  origin: string,
  cls: string,
  pack: string,
  unit: string,
  price: number,
  was?: number,
): Cell[] => [code, name, origin, cls, pack, unit, num(price, GBP), was === undefined ? '' : num(was, GBP)];

/**
 * Amounts multiply out the pack text: 8 x 400g is 3200 g, so 14.4 / 3200 gives 0.0045 per gram,
 * and 15 doz is 180 eggs. For the specials the expected price comes from the special price and
 * ignores the usual one: the plums give 9 / 6000, not 11.4 / 6000.
 */
const LINES: Line[] = [
  banner('TOP FRUIT'),
  art(row('AP01', 'Apples Bramley', 'Kent', 'I', '12.5kg', 'box', 18.5), 'mass', 12500, 18.5 / 12500, {
    match: 'Bramley apples',
  }),
  art(row('AP04', 'Apples Cox 65-70mm', 'Kent', 'I', '12kg', 'tray', 16.8), 'mass', 12000, 16.8 / 12000),
  art(row('PR01', 'Pears Conference', 'Kent', 'I', '12.5kg', 'box', 17.25), 'mass', 12500, 17.25 / 12500, {
    match: 'PEARS - CONFERENCE',
  }),
  banner('SOFT FRUIT & NUTS'),
  art(row('SF01', 'Strawberries', 'Kent', 'I', '8 x 400g', 'flat', 14.4), 'mass', 3200, 14.4 / 3200),
  art(row('SF05', 'Cherries 28mm+', 'Kent', 'I', '2.5kg', 'box', 22), 'mass', 2500, 22 / 2500),
  art(row('NU01', 'Kentish Cobnuts', 'Kent', '', '1kg', 'bag', 9.5), 'mass', 1000, 9.5 / 1000, {
    match: 'Cobnuts, Kentish',
  }),
  banner('VEGETABLES'),
  art(row('VG02', 'Asparagus Jumbo 16-22mm', 'Kent', 'I', '5kg', 'box', 42), 'mass', 5000, 42 / 5000),
  art(row('VG10', 'Potatoes Maris Piper', 'UK', '', '25kg', 'sack', 14.5), 'mass', 25000, 14.5 / 25000, {
    match: 'maris piper potatoes 25kg',
  }),
  art(row('VG12', 'Onions Brown 60-80mm', 'UK', 'I', '20kg', 'net', 11.2), 'mass', 20000, 11.2 / 20000),
  art(row('VG15', 'Carrots', 'UK', 'I', '10kg', 'bag', 6.4), 'mass', 10000, 6.4 / 10000),
  art(row('VG20', 'Cauliflower', 'Kent', 'I', '6s', 'box', 9.6), 'count', 6, 9.6 / 6, { review_ok: true }),
  art(row('VG25', 'Tomatoes on the Vine', 'Kent', 'I', '5kg', 'box', 12.75), 'mass', 5000, 12.75 / 5000),
  art(row('VG30', 'Lemons', 'Spain', 'I', '100 ct', 'box', 16), 'count', 100, 16 / 100),
  banner('DAIRY & JUICE'),
  art(row('DY01', 'Free Range Eggs Large', 'UK', '', '15 doz', 'tray', 39), 'count', 180, 39 / 180, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(row('DY05', 'Whole Milk', 'UK', '', '4 pint', 'each', 1.95), 'volume', 4 * PINT_UK, 1.95 / (4 * PINT_UK), {
    match: 'Milk, whole, 4pt',
  }),
  art(
    row('DY08', 'Kentish Pressed Apple Juice', 'Kent', '', '5L bag in box', 'each', 13.5),
    'volume',
    5000,
    13.5 / 5000,
  ),
  other([], ''),
  banner("THIS WEEK'S SPECIALS – w/c 14 September"),
  other(['Code', 'Product', 'Origin', 'Class', 'Pack', 'Unit', 'Special £', 'Usual £'], 'Product'),
  art(row('SP01', 'Plums Victoria', 'Kent', 'I', '6kg', 'tray', 9, 11.4), 'mass', 6000, 9 / 6000),
  art(row('SP02', 'Blackberries', 'Kent', 'I', '12 x 150g', 'punnet', 13.2, 16.8), 'mass', 1800, 13.2 / 1800),
  art(row('SP03', 'Runner Beans', 'Kent', 'I', '3kg', 'box', 7.5, 9), 'mass', 3000, 7.5 / 3000),
  art(row('SP04', 'Courgettes', 'Kent', 'I', '5kg', 'box', 6.25, 7.8), 'mass', 5000, 6.25 / 5000),
];

/**
 * The last heading is blank but has to stay: the length of this array sets the sheet width, and
 * the specials put their usual price in that eighth column.
 */
const HEADER = ['Code', 'Product', 'Origin', 'Class', 'Pack', 'Unit', 'Price £', ''];
const SUPPLIER = 'Medway Valley Produce Ltd';
/**
 * The merges in bytes refer to the first three rows here by index, so a row added on top would
 * move the merged ranges off their titles.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Unit 7, Lordswood Industrial Estate, Chatham ME5 8UD · Tel 01634 862 410 · VAT Reg GB 284 5521 37'],
  ['Weekly Price List – w/c 14 September 2026 · prices ex VAT, delivered'],
  [],
  HEADER,
];
const NOTES = ['Specials while stocks last. Orders by 8pm for next-day delivery. E&OE.'];

export const gbKentProduce: PriceList = {
  name: 'gb-kent-produce',
  file: 'MVP weekly list 14-09.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
