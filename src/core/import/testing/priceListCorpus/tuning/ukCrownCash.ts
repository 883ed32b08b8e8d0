// A British cash & carry's comma-separated price file: the case size as "6 x 1kg", the case price ex
// VAT beside the VAT rate, and a unit price for comparison written as text ("£1.83/kg", "£0.05/each").
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Six column names in the order in which row lays out its cells. A column added or moved here has
 * to change in row too, and in the other() lines of LINES, which spell out six cells by hand.
 */
const HEADER = ['Product Code', 'Description', 'Case Size', 'Price ex VAT', 'VAT %', 'Unit Price'];
/**
 * Pads to two decimals, so 15.6 is written "£15.60".
 */
const gbp = (v: number) => '£' + v.toFixed(2);
/**
 * The unit price comes in as finished text and is not worked out from exVat, so a changed price
 * needs its unit text changed by hand.
 */
const row = (code: string, name: string, size: string, exVat: number, vat: number, unit: string) => [
  code,
  name,
  size,
  gbp(exVat),
  String(vat),
  unit,
];

/**
 * Each art line gives the case total in grams, millilitres or pieces, then the unrounded ex VAT
 * cost of one of them. Wine at 12 x 75cl is 9000 ml and 47.88 / 9000 = 0.00532, while the printed
 * £3.99 is per bottle. The stirrers show why the printed text cannot stand in: 3.49 / 1000 is
 * 0.00349, yet it reads "£0.00/each".
 */
const LINES: Line[] = [
  other(['', 'GROCERY', '', '', '', ''], 'GROCERY'),
  art(row('210455', 'Penne pasta', '6 x 1kg', 10.98, 0, '£1.83/kg'), 'mass', 6000, 10.98 / 6000),
  art(row('210461', 'Long grain rice', '1 x 10kg', 13.49, 0, '£1.35/kg'), 'mass', 10000, 13.49 / 10000),
  art(row('210470', 'Tomato ketchup', '2 x 4.5ltr', 15.6, 0, '£1.73/ltr'), 'volume', 9000, 15.6 / 9000),
  // A 4 kg pail of mayonnaise.
  art(row('210482', 'Real mayonnaise pail', '1 x 4kg', 11.2, 0, '£2.80/kg'), 'mass', 4000, 11.2 / 4000),
  // Bag in box: one 10 litre bag.
  art(row('210490', 'Cola syrup bag in box', '1 x 10ltr', 54.9, 20, '£5.49/ltr'), 'volume', 10000, 54.9 / 10000),
  other(['', 'CHILLED', '', '', '', ''], 'CHILLED'),
  art(row('310110', 'Free range eggs large', '1 x 30', 8.4, 0, '£0.28/each'), 'count', 30, 8.4 / 30, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(row('310122', 'Mild cheddar', '1 x 2.5kg', 14.75, 0, '£5.90/kg'), 'mass', 2500, 14.75 / 2500),
  // A 2.5 kg tray of diced chicken thigh.
  art(row('310130', 'Diced chicken thigh tray', '1 x 2.5kg', 16.25, 0, '£6.50/kg'), 'mass', 2500, 16.25 / 2500),
  art(row('310141', 'Whipping cream', '6 x 1ltr', 17.94, 0, '£2.99/ltr'), 'volume', 6000, 17.94 / 6000, {
    match: 'Whipping cream',
  }),
  other(['', 'DRINKS', '', '', '', ''], 'DRINKS'),
  art(row('410201', 'Premium lager bottles', '24 x 330ml', 19.99, 20, '£0.83/each'), 'count', 24, 19.99 / 24),
  art(row('410215', 'House red wine', '12 x 75cl', 47.88, 20, '£3.99/each'), 'volume', 9000, 47.88 / 9000),
  other(['', 'NON FOOD', '', '', '', ''], 'NON FOOD'),
  art(row('510330', 'Paper napkins 2 ply', '1 x 2000', 17.6, 20, '£0.01/each'), 'count', 2000, 17.6 / 2000),
  art(row('510341', 'Wooden stirrers', '1 x 1000', 3.49, 20, '£0.00/each'), 'count', 1000, 3.49 / 1000),
];

const ABOVE = [['Crown Cash & Carry Ltd'], ['Trade Price File - March 2026'], [], HEADER];
/**
 * Used both as rows of the file and as expected non-articles, so the two wordings cannot drift
 * apart.
 */
const NOTES = ['All prices shown ex VAT. Promotional prices not included.'];

export const ukCrownCash: PriceList = {
  name: 'uk-crowncash',
  file: 'crown_trade_prices.csv',
  supplier: 'Crown Cash & Carry Ltd',
  // A function, so the file is built when called, whereas rows and not_articles are computed once
  // on import.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        ',',
      ),
      'utf-8',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
