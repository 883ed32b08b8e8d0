// A Philadelphia produce terminal house's item export from its accounting system: every field quoted,
// item ids and product lines, the unit of sale apart from the description, the base price of that unit
// with a standard cost beside it, and the weight of the unit in pounds where one is kept.
import { art, encode, expectedRows, LB, type Line, OZ, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Eleven columns in the order row fills them. UOMGRP reads Count on every article, including those
 * expected by mass, so it cannot be used to tell how an article is measured.
 */
const HEADER = [
  'ITEMID',
  'NAME',
  'PRODUCTLINEID',
  'ITEMTYPE',
  'STATUS',
  'UOMGRP',
  'STANDARD_UOM',
  'BASEPRICE',
  'STANDARD_COST',
  'WEIGHT',
  'NOTE',
];
/**
 * Price is printed with two decimals and cost with four, so 34.5 and 27.1 become 34.50 and
 * 27.1000. Weight is passed as text so that it can be left blank, as on the romaine and the
 * cilantro.
 */
const row = (
  id: string,
  name: string,
  line: string,
  uom: string,
  price: number,
  cost: number,
  weight: string,
  note = '',
) => [id, name, line, 'Inventory', 'active', 'Count', uom, price.toFixed(2), cost.toFixed(4), weight, note];

/**
 * Expected prices are worked out from the base price, never from the standard cost next to it.
 * Grape tomatoes at 12 x 10oz are 120 ounces, which agrees with the 7.5 pounds in WEIGHT. The
 * peppers' name gives only bushels, so their 28 pounds come from the WEIGHT column. A filled
 * weight does not by itself make an article mass: lemons weigh 40 pounds a case but are counted,
 * 42 over 115 pieces.
 */
const LINES: Line[] = [
  art(
    row('TOM-1025', 'Tomatoes Jersey Beefsteak 5x6 25lb', 'Vegetables', 'CS', 34.5, 27.1, '25'),
    'mass',
    25 * LB,
    34.5 / (25 * LB),
    {
      match: 'Beefsteak Tomato 5x6 (Jersey) 25 lb',
    },
  ),
  art(
    row('TOM-1101', 'Tomatoes Grape 12 x 10oz Flat', 'Vegetables', 'FLAT', 21.0, 16.4, '7.5'),
    'mass',
    120 * OZ,
    21 / (120 * OZ),
  ),
  art(
    row('BRO-2010', 'Broccoli Crowns 20lb', 'Vegetables', 'CS', 28.75, 22.0, '20'),
    'mass',
    20 * LB,
    28.75 / (20 * LB),
  ),
  art(
    row('ONI-2200', 'Onions Yellow Jumbo 50# Sack', 'Vegetables', 'SK', 24.0, 18.5, '50'),
    'mass',
    50 * LB,
    24 / (50 * LB),
    {
      match: 'ONION YELLOW JUMBO 50LB',
    },
  ),
  art(
    row('ONI-2210', 'Onions Red Med 25# Sack', 'Vegetables', 'SK', 19.5, 15.0, '25'),
    'mass',
    25 * LB,
    19.5 / (25 * LB),
  ),
  art(
    row('POT-2301', 'Potatoes Idaho Russet 70 ct 50lb', 'Vegetables', 'CS', 31.0, 24.2, '50'),
    'mass',
    50 * LB,
    31 / (50 * LB),
  ),
  art(
    row('POT-2320', 'Potatoes Red B Size 50lb', 'Vegetables', 'SK', 36.0, 28.0, '50'),
    'mass',
    50 * LB,
    36 / (50 * LB),
  ),
  art(
    row('LET-2402', 'Lettuce Romaine Hearts 3ct x 12', 'Vegetables', 'CS', 38.0, 30.0, '', '36 hearts'),
    'count',
    36,
    38 / 36,
  ),
  art(
    row('MUS-2510', 'Mushrooms White Med 10lb', 'Vegetables', 'CS', 22.5, 17.8, '10', 'Kennett Square PA'),
    'mass',
    10 * LB,
    22.5 / (10 * LB),
    {
      match: 'Mushrooms, white, medium (10 lb)',
    },
  ),
  art(
    row('PEP-2605', 'Peppers Green Bell XL 1 1/9 bu', 'Vegetables', 'CS', 29.0, 23.0, '28'),
    'mass',
    28 * LB,
    29 / (28 * LB),
    {
      review_ok: true,
    },
  ),
  art(row('HER-2702', 'Cilantro 30ct', 'Herbs', 'CS', 18.0, 13.5, ''), 'count', 30, 18 / 30, { review_ok: true }),
  art(row('HER-2730', 'Basil Sweet 1lb', 'Herbs', 'LB', 9.75, 7.4, '1'), 'mass', LB, 9.75 / LB),
  art(
    row('FRU-3010', 'Strawberries CA 8 x 1lb Flat', 'Fruit', 'FLAT', 19.25, 15.0, '8'),
    'mass',
    8 * LB,
    19.25 / (8 * LB),
  ),
  art(
    row('FRU-3020', 'Blueberries 12 x 6oz Flat', 'Fruit', 'FLAT', 27.0, 21.6, '4.5'),
    'mass',
    72 * OZ,
    27 / (72 * OZ),
  ),
  art(row('FRU-3100', 'Lemons Fancy 115ct', 'Fruit', 'CS', 42.0, 34.0, '40'), 'count', 115, 42 / 115, {
    match: 'Lemons 115 count',
  }),
  art(row('FRU-3110', 'Limes Persian 175ct', 'Fruit', 'CS', 26.5, 20.0, '40'), 'count', 175, 26.5 / 175),
  art(row('FRU-3200', 'Bananas Green Tip 40lb', 'Fruit', 'CS', 23.0, 18.0, '40'), 'mass', 40 * LB, 23 / (40 * LB)),
  art(row('FRU-3310', 'Avocados Hass 48ct', 'Fruit', 'CS', 52.0, 44.0, '25'), 'count', 48, 52 / 48, {
    match: 'Avocados, Hass, 48s',
  }),
  art(
    row('FRU-3400', 'Apples Honeycrisp WA 80-88ct 40lb', 'Fruit', 'CS', 58.0, 47.0, '40'),
    'mass',
    40 * LB,
    58 / (40 * LB),
  ),
];

/**
 * Column 1 holds the article name. The list of non-articles is empty because LINES has only art
 * entries and no notes follow the table; a line added with other would need notArticles(LINES)
 * here.
 */
export const usPhillyTerminal: PriceList = {
  name: 'us-philly-terminal',
  file: 'Item_Export_2026-12-21.csv',
  supplier: 'Delaware Avenue Produce Co.',
  // Every cell is quoted, the header and blank cells included, and a quote inside a cell is
  // doubled so that it does not end the field early. The join puts line breaks only between rows,
  // so the last CRLF is added separately to end the final row.
  bytes: () =>
    encode(
      textRows([HEADER], LINES)
        .map((r) => r.map((c) => '"' + String(c).replace(/"/g, '""') + '"').join(','))
        .join('\r\n') + '\r\n',
      'utf-8',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
