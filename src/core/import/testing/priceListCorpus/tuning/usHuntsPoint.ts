// A Hunts Point specialty produce house's weekly list as comma-separated text: a title block, groups,
// the pack the trade's way ("4#", "60 ct", "12 pt flat", "8/1 lb"), the origin, and two prices by
// quantity, one up to four cases and one from five. "MKT" means the price is given on the phone that day.
// The header is printed again where the second page began.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, OZ, textRows } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * Used twice, as the last row of ABOVE and again inside LINES as a line that is no article, so a
 * changed caption changes both.
 */
const HEADER = ['Item #', 'Description', 'Pack', 'Origin', '1-4 cs', '5+ cs'];
/**
 * Both prices are ready-made text, because a cell may hold "MKT" instead of an amount. The figures
 * given to art are typed separately, so a changed price has to be changed in both places.
 */
const row = (item: string, name: string, pack: string, origin: string, one: string, five: string): Cell[] => [
  item,
  name,
  pack,
  origin,
  one,
  five,
];
/**
 * The title stands in the description column with the other cells empty, and the same text is
 * handed to other as its label, so the two cannot drift apart.
 */
const group = (text: string) => other(['', text, '', '', '', ''], text);

/**
 * Expected prices come from the 1-4 case column; the 5+ price never enters them. Baby arugula at
 * $22.50 for 4 lb is 5.625 a pound, not the 5.25 that $21.00 would give. A pack with a slash is
 * multiplied out: "12/3 ct" is 36 pieces and "12/6 oz" is 72 oz. "MKT" lines keep their quantity
 * but expect a null price, and a bare "oz" counts as one ounce. The "12 pt flat" is expected as 12
 * pieces, with review_ok set.
 */
const LINES: Line[] = [
  group('*** HERBS & GREENS ***'),
  art(row('1102', 'Arugula, Baby', '4#', 'CA', '$22.50', '$21.00'), 'mass', 4 * LB, 22.5 / (4 * LB), {
    match: 'ARUGULA BABY',
  }),
  art(row('1110', 'Basil', '1 lb', 'CA', '$14.75', '$13.90'), 'mass', LB, 14.75 / LB),
  art(row('1120', 'Cilantro', '60 ct', 'MX', '$28.00', '$26.50'), 'count', 60, 28 / 60),
  art(row('1125', 'Parsley, Italian', '60 ct', 'NJ', '$26.00', '$24.50'), 'count', 60, 26 / 60),
  art(row('1130', 'Scallions', '48 ct', 'MX', '$21.00', '$19.75'), 'count', 48, 21 / 48),
  art(row('1140', 'Mesclun Mix', '3 lb', 'AZ', '$15.75', '$14.80'), 'mass', 3 * LB, 15.75 / (3 * LB)),
  art(row('1145', 'Romaine Hearts', '12/3 ct', 'AZ', '$29.50', '$28.00'), 'count', 36, 29.5 / 36),
  art(row('1150', 'Microgreens, Mixed', '.5 lb', 'NY', '$19.00', '$18.00'), 'mass', 0.5 * LB, 19 / (0.5 * LB)),
  art(row('1160', 'Edible Flowers', '50 ct clamshell', 'NY', '$16.00', '$15.00'), 'count', 50, 16 / 50),
  group('*** FRUIT ***'),
  art(row('2101', 'Lemons', '115 ct', 'CA', '$42.00', '$40.00'), 'count', 115, 42 / 115, {
    match: 'Lemons, 115 count',
  }),
  art(row('2105', 'Limes', '175 ct', 'MX', '$38.00', '$36.00'), 'count', 175, 38 / 175),
  art(row('2110', 'Avocado, Hass', '48 ct', 'MX', '$56.00', '$54.00'), 'count', 48, 56 / 48, {
    match: 'Avocados, Hass, 48s',
  }),
  art(row('2120', 'Strawberries', '8/1 lb', 'CA', '$32.00', '$30.00'), 'mass', 8 * LB, 32 / (8 * LB)),
  art(row('2125', 'Blueberries', '12/6 oz', 'PE', '$34.00', '$32.50'), 'mass', 72 * OZ, 34 / (72 * OZ), {
    match: 'Blueberries',
  }),
  other(HEADER, 'Description'),
  group('*** VEGETABLES ***'),
  art(row('3101', 'Tomatoes, Heirloom Mixed', '10 lb flat', 'FL', 'MKT', 'MKT'), 'mass', 10 * LB, null),
  art(row('3105', 'Tomatoes, Cherry Red', '12 pt flat', 'FL', '$24.00', '$22.50'), 'count', 12, 24 / 12, {
    review_ok: true,
  }),
  art(row('3110', 'Mushrooms, Cremini', '10 lb', 'PA', '$27.50', '$26.00'), 'mass', 10 * LB, 27.5 / (10 * LB), {
    match: 'Cremini mushrooms',
  }),
  art(row('3115', 'Mushrooms, Chanterelle', '1 lb', 'OR', 'MKT', 'MKT'), 'mass', LB, null),
  art(row('3120', 'Truffles, Black Perigord', 'oz', 'FR', 'MKT', 'MKT'), 'mass', OZ, null),
  art(row('3130', 'Potatoes, Yukon Gold', '50 lb', 'ID', '$34.00', '$32.00'), 'mass', 50 * LB, 34 / (50 * LB), {
    match: 'YUKON GOLD POTATOES 50LB',
  }),
  art(row('3135', 'Onions, Spanish Jumbo', '50 lb', 'WA', '$31.00', '$29.50'), 'mass', 50 * LB, 31 / (50 * LB)),
  art(row('3140', 'Garlic, Peeled', '5 lb jar', 'CA', '$18.50', '$17.75'), 'mass', 5 * LB, 18.5 / (5 * LB)),
];

const ABOVE: Cell[][] = [
  ['BRONX TERMINAL PRODUCE CO.'],
  ['Hunts Point Terminal Market, Row B Units 120-124, Bronx NY 10474 - Tel (718) 555-0142'],
  ['PRICE LIST - WEEK OF 12/28/2026 - F.O.B. OUR DOCK'],
  [],
  HEADER,
];
/**
 * Each note serves twice, as a one-cell row under the items and as an entry in not_articles, so
 * the wording has to come from this one list.
 */
const NOTES = ['MKT = market price, call for today’s price.', 'Orders in by 2 AM for same-morning delivery.'];

export const usHuntsPoint: PriceList = {
  name: 'us-hunts-point',
  file: 'BTP_pricelist_wk52.csv',
  supplier: 'BRONX TERMINAL PRODUCE CO.',
  // Descriptions such as "Arugula, Baby" contain the delimiter, so joining the cells by hand with
  // commas would push pack and prices one column right. The curly apostrophe in the first note
  // lies outside ASCII, so the encoding matters as well. An empty row parts the items from the
  // notes.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
