// A US broadline distributor's comma-separated customer list: "Sauce, tomato" naming, pack and size in
// one column in the trade's shorthand (6/#10, 4/1 gal, 165 ct, 15 dz, 24/12 oz), and a unit column
// saying whether the price is for the case, the pound (catch weight) or the each.
import { art, delimitedText, encode, expectedRows, GAL, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Item #', 'Description', 'Brand', 'Pack/Size', 'Unit', 'Price'];
const NOTE = 'CW = catch weight, billed by actual weight at the price per LB.';

const LINES: Line[] = [
  // #10 cans: the net weight differs by product and is not given; by the can, or flagged.
  art(['100234', 'Sauce, tomato fancy', 'Red Gold', '6/#10', 'CS', '$32.70'], 'count', 6, 32.7 / 6, {
    review_ok: true,
    match: 'SAUCE, TOMATO FANCY',
  }),
  art(['100240', 'Tomatoes, diced in juice', "Hunt's", '6/#10', 'CS', '$29.94'], 'count', 6, 29.94 / 6, {
    review_ok: true,
  }),
  // Fry oil comes in 35 lb jugs, sold by weight.
  art(['100310', 'Oil, canola fry', 'Crisco', '1/35 lb', 'CS', '$41.25'], 'mass', 35 * LB, 41.25 / (35 * LB)),
  art(
    ['100311', 'Oil, olive extra virgin', 'Bertolli', '4/1 gal', 'CS', '$119.80'],
    'volume',
    4 * GAL,
    119.8 / (4 * GAL),
  ),
  art(['100320', 'Vinegar, white distilled', 'Heinz', '4/1 gal', 'CS', '$18.36'], 'volume', 4 * GAL, 18.36 / (4 * GAL)),
  art(['100330', 'Lemons, fancy', 'Sunkist', '165 ct', 'CS', '$48.50'], 'count', 165, 48.5 / 165),
  art(['100331', 'Limes, Persian', '', '200 ct', 'CS', '$36.00'], 'count', 200, 36 / 200, {
    match: 'Limes Persian 200ct',
  }),
  // 15 dozen.
  art(['100340', 'Eggs, large white loose', 'Cal-Maine', '15 dz', 'CS', '$43.20'], 'count', 180, 43.2 / 180),
  art(['100341', 'Eggs, liquid whole', "Papetti's", '12/2 lb', 'CS', '$54.00'], 'mass', 24 * LB, 54 / (24 * LB)),
  // the brand column names Coca-Cola: the stored 355 ml can is this 12 fl oz can
  art(['100350', 'Soda, cola cans', 'Coca-Cola', '24/12 oz', 'CS', '$14.99'], 'count', 24, 14.99 / 24, {
    match: 'Coca-Cola 355 ml lata',
  }),
  art(['100351', 'Soda, lemon-lime cans', 'Sprite', '24/12 oz', 'CS', '$14.99'], 'count', 24, 14.99 / 24),
  // 12 packs of 250.
  art(
    ['100360', 'Napkin, dinner 2-ply white', 'Hoffmaster', '12 x 250 CT', 'CS', '$58.80'],
    'count',
    3000,
    58.8 / 3000,
  ),
  // 12 oz is the cup.
  art(['100361', 'Cup, hot paper 12 oz', 'Dart', '1000 ct', 'CS', '$72.00'], 'count', 1000, 72 / 1000),
  // 10 boxes of 100.
  art(['100362', 'Gloves, vinyl powder-free L', 'Ambitex', '10/100', 'CS', '$39.90'], 'count', 1000, 39.9 / 1000),
  // Catch weight: about two 14 lb pieces, billed by the pound.
  art(['100370', 'Beef, ribeye lip-on choice', 'IBP', '2/14 lb avg', 'LB', '$9.89'], 'mass', null, 9.89 / LB),
  art(['100371', 'Pork, baby back ribs', 'Smithfield', '30 lb avg', 'LB', '$3.49'], 'mass', null, 3.49 / LB),
  art(
    ['100372', 'Chicken, wings jumbo 1st & 2nd joint', 'Tyson', '4/10 lb', 'CS', '$92.40'],
    'mass',
    40 * LB,
    92.4 / (40 * LB),
  ),
  art(
    ['100380', 'Cheese, mozzarella shredded', 'Galbani', '4/5 lb', 'CS', '$67.80'],
    'mass',
    20 * LB,
    67.8 / (20 * LB),
    {
      match: 'Cheese, Mozzarella, Shredded',
    },
  ),
  art(
    ['100381', 'Cheese, american sliced yellow', "Land O'Lakes", '4/5 lb', 'CS', '$71.60'],
    'mass',
    20 * LB,
    71.6 / (20 * LB),
  ),
  art(['100390', 'Flour, all purpose', 'Gold Medal', '1/50 lb', 'CS', '$24.50'], 'mass', 50 * LB, 24.5 / (50 * LB)),
  art(['100391', 'Sugar, granulated', 'Domino', '1/50 lb', 'CS', '$38.75'], 'mass', 50 * LB, 38.75 / (50 * LB)),
  art(['100392', 'Rice, long grain', 'Riviana', '1/25 lb', 'CS', '$17.25'], 'mass', 25 * LB, 17.25 / (25 * LB), {
    match: 'Rice, long grain, 25 lb',
  }),
  art(['100400', 'Oil, soybean salad', 'Admiral', '5 gal', 'EA', '$38.90'], 'volume', 5 * GAL, 38.9 / (5 * GAL)),
  other([NOTE, '', '', '', '', ''], NOTE),
];

const ABOVE = [
  ['Keystone Foodservice Distributors, Inc.'],
  ['Customer Price List - Acct 44120 - Week of 03/02/2026'],
  [],
  HEADER,
];
const BELOW = [['Prices effective 03/02/2026 and subject to change.']];

export const usKeystone: PriceList = {
  name: 'us-keystone',
  file: 'keystone_pricelist_44120.csv',
  supplier: 'Keystone Foodservice Distributors, Inc.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'Prices effective 03/02/2026 and subject to change.'],
};
