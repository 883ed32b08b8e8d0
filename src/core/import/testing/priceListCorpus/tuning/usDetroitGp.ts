// A Detroit produce-terminal house's restaurant list exported from Dynamics GP to a workbook of two sheets,
// produce and dairy/grocery: the trade's pack texts ("50 lb", "36/1 lb", "6/#10", "15 dz") in their own
// column, the GP unit of measure (CS, EA, LB) and the price per that unit as formatted numbers.
import { art, expectedRows, GAL, LB, type Line, notArticles, num, other, QT, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'MOTOR CITY FRESH PRODUCE CO.';
const HEADER = ['Item Number', 'Item Description', 'Pack', 'U of M', 'Price'];
const W = HEADER.length;

const PRODUCE: Line[] = [
  art(['ONYJ50', 'Onions yellow jumbo', '50 lb', 'CS', num(24.5)], 'mass', 50 * LB, 24.5 / (50 * LB), {
    match: 'ONION YELLOW JUMBO 50LB',
  }),
  art(['ONRM25', 'Onions red medium', '25 lb', 'CS', num(18.75)], 'mass', 25 * LB, 18.75 / (25 * LB)),
  // 70 ct is the size (potatoes to the 50 lb carton), the pack is the 50 lb.
  art(['POR70', 'Potatoes russet Idaho 70 ct', '50 lb', 'CS', num(29.95)], 'mass', 50 * LB, 29.95 / (50 * LB)),
  // 5x6 is the tomato size grade, not five packs of six.
  art(['TOM56', 'Tomatoes vine ripe 5x6', '25 lb', 'CS', num(31)], 'mass', 25 * LB, 31 / (25 * LB)),
  art(['CARJ50', 'Carrots jumbo', '50 lb', 'CS', num(32)], 'mass', 50 * LB, 32 / (50 * LB)),
  art(['MUSW10', 'Mushrooms white medium', '10 lb', 'CS', num(22.5)], 'mass', 10 * LB, 22.5 / (10 * LB), {
    match: 'Mushrooms, white, medium (10 lb)',
  }),
  art(['GARP5', 'Garlic peeled', '5 lb jar', 'EA', num(15.25)], 'mass', 5 * LB, 15.25 / (5 * LB)),
  art(['BROC20', 'Broccoli crowns', '20 lb', 'CS', num(36)], 'mass', 20 * LB, 36 / (20 * LB)),
  // Thirty bunches of a weight the list does not give.
  art(['CIL30', 'Cilantro', '30 bunch', 'CS', num(24)], 'count', 30, 24 / 30, { review_ok: true }),
  // Priced by the pound and invoiced at the weight picked: no pack.
  art(['BASLB', 'Basil', 'per lb', 'LB', num(12.5)], 'mass', null, 12.5 / LB),
  other(['FUEL', 'Fuel surcharge per delivery', '', 'EA', num(4.95)], 'Fuel surcharge per delivery'),
];

const DAIRY: Line[] = [
  art(['BUT361', 'Butter AA unsalted solids', '36/1 lb', 'CS', num(142.2)], 'mass', 36 * LB, 142.2 / (36 * LB)),
  art(['HC12Q', 'Heavy cream 36%', '12/1 qt', 'CS', num(52.8)], 'volume', 12 * QT, 52.8 / (12 * QT), {
    match: 'Heavy Cream 36%',
  }),
  art(['HH6HG', 'Half & half', '6/half gal', 'CS', num(27.9)], 'volume', 3 * GAL, 27.9 / (3 * GAL), {
    match: 'Half and half',
  }),
  art(['MLK4G', 'Milk whole', '4/1 gal', 'CS', num(17.96)], 'volume', 4 * GAL, 17.96 / (4 * GAL), {
    match: 'Whole milk, 1 gallon',
  }),
  art(['EGLW15', 'Eggs large white loose', '15 dz', 'CS', num(54)], 'count', 180, 54 / 180),
  art(['MOZ45', 'Mozzarella shredded low moisture', '4/5 lb', 'CS', num(72.4)], 'mass', 20 * LB, 72.4 / (20 * LB)),
  // A catch-weight loaf priced per lb: the "approx 10 lb" is no pack.
  art(['CHEDLB', 'Cheddar sharp yellow loaf', 'approx 10 lb', 'LB', num(4.15)], 'mass', null, 4.15 / LB),
  art(['SC5T', 'Sour cream', '5 lb tub', 'EA', num(11.25)], 'mass', 5 * LB, 11.25 / (5 * LB), {
    match: 'Cream, sour',
  }),
  art(['CC103', 'Cream cheese loaf', '10/3 lb', 'CS', num(64.5)], 'mass', 30 * LB, 64.5 / (30 * LB)),
  // Six #10 cans with no net weight written: the cans are all the list gives.
  art(['TDC610', 'Tomatoes diced in juice', '6/#10', 'CS', num(38.4)], 'count', 6, 38.4 / 6, { review_ok: true }),
];

const ABOVE = [
  [SUPPLIER],
  ['Detroit Produce Terminal, Dock 14 - Detroit, MI 48209 - (313) 841-2270'],
  ['Restaurant Price List - Week of 03/01/2027 - Prices per U of M'],
  [],
  HEADER,
];
const NOTES = [
  'Items priced per LB are invoiced at actual weight.',
  'Order by 10:00 PM for next-day delivery. Quality claims within 24 hours.',
];

export const usDetroitGp: PriceList = {
  name: 'us-detroit-gp',
  file: 'Customer Price List REST 030127.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook(
      {
        name: 'Produce',
        above: ABOVE,
        lines: PRODUCE,
        below: [[], ...NOTES.map((n) => [n])],
        merges: [
          { s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } },
          { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
          { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
        ],
        width: W,
      },
      { name: 'Dairy & Grocery', above: [HEADER], lines: DAIRY, width: W },
    ),
  rows: [...expectedRows(PRODUCE, 1), ...expectedRows(DAIRY, 1)],
  not_articles: [...notArticles(PRODUCE), ...notArticles(DAIRY), ...NOTES],
};
