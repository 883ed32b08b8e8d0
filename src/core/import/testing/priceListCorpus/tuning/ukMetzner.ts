// A cash-and-carry's tab-separated export, UTF-8 with a byte-order mark, from a German system run in a
// British branch: "Art.-Nr." for the code, pack quantity and size apart, prices with the pound sign,
// imperial pints and gallons, butchers' "8s" (eight to the pound).
import { art, delimitedText, encode, expectedRows, GAL_UK, type Line, PINT_UK, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Pack qty and Size are separate columns, so a case total needs both cells multiplied.
 */
const HEADER = ['Art.-Nr.', 'Description', 'Pack qty', 'Size', 'Price ex VAT', 'VAT %', 'Price inc VAT'];
const gbp = (v: number) => '£' + v.toFixed(2);
/**
 * The last cell is derived: exVat times (100 + vat) is the gross price in pence, rounded to a
 * whole penny before going back to pounds. For 19.99 at 20 that is 2398.8, then 2399, then
 * "£23.99". Pass vat as a whole percentage, 20 and not 0.2.
 */
const row = (code: string, name: string, pack: number, size: string, exVat: number, vat: number) => [
  code,
  name,
  String(pack),
  size,
  gbp(exVat),
  String(vat),
  gbp(Math.round(exVat * (100 + vat)) / 100),
];

/**
 * Quantities are pack times size: 6 of 600ml is 3600 ml, and 10 boxes of 100 gloves is 1000
 * pieces. Cans and bottles of lager, cider and lemonade count as pieces instead, 24 and not 24 x
 * 330 ml. Costs divide the ex VAT price, never the gross one. An "s" in the text is no fixed
 * multiplier: "30s" in Size multiplies the eggs to 360, while "8s" in the sausages' name leaves
 * the 4540 g alone.
 */
const LINES: Line[] = [
  art(row('203344', 'Whole milk', 1, '4 pints', 1.85, 0), 'volume', 4 * PINT_UK, 1.85 / (4 * PINT_UK), {
    match: 'Milk, whole, 4pt',
  }),
  art(row('203345', 'Double cream', 6, '600ml', 13.2, 0), 'volume', 3600, 13.2 / 3600),
  art(row('203350', 'Natural yoghurt', 1, '5kg tub', 9.4, 0), 'mass', 5000, 9.4 / 5000),
  art(row('203360', 'Cheddar mild white', 1, '2.5kg', 13.1, 0), 'mass', 2500, 13.1 / 2500),
  // Twelve trays of 30 ("30s").
  art(row('203370', 'Eggs medium barn', 12, '30s', 49.8, 0), 'count', 360, 49.8 / 360),
  art(row('203380', 'Heinz beanz catering tin', 6, '2.62kg', 18.9, 0), 'mass', 15720, 18.9 / 15720),
  art(row('203390', 'Tomato ketchup', 2, '4.5ltr', 19.8, 0), 'volume', 9000, 19.8 / 9000),
  art(row('203400', 'Mayonnaise', 1, '10 litre', 17.5, 0), 'volume', 10000, 17.5 / 10000),
  art(row('203410', 'Basmati rice', 1, '20kg', 24.99, 0), 'mass', 20000, 24.99 / 20000),
  art(row('203420', 'Gravy granules', 6, '1.7kg', 42, 0), 'mass', 10200, 42 / 10200),
  art(row('203430', 'Vegetable oil', 1, '20 litre', 23.49, 0), 'volume', 20000, 23.49 / 20000),
  art(row('203440', 'Lager bottles', 24, '330ml', 19.99, 20), 'count', 24, 19.99 / 24),
  art(row('203441', 'Cider cans', 24, '440ml', 22.5, 20), 'count', 24, 22.5 / 24),
  // A firkin: nine imperial gallons.
  art(row('203442', 'Bitter ale cask', 1, '9 gallon', 98, 20), 'volume', 9 * GAL_UK, 98 / (9 * GAL_UK)),
  art(row('203443', 'House red wine bag-in-box', 1, '10 litre', 38, 20), 'volume', 10000, 38 / 10000),
  art(row('203450', 'Lemonade cans', 24, '330ml', 8.4, 20), 'count', 24, 8.4 / 24),
  art(row('203460', 'Semi skimmed milk', 1, '1 pint', 0.65, 0), 'volume', PINT_UK, 0.65 / PINT_UK, {
    match: 'SEMI-SKIMMED MILK',
  }),
  art(row('203470', 'Streaky bacon', 1, '2.27kg', 14.6, 0), 'mass', 2270, 14.6 / 2270),
  // "8s": eight sausages to the pound; the case weighs 4.54 kg.
  art(row('203480', 'Pork sausages 8s', 1, '4.54kg', 23.6, 0), 'mass', 4540, 23.6 / 4540),
  art(row('203490', 'Cling film 450mm x 300m', 1, 'roll', 8.95, 20), 'count', 1, 8.95),
  art(row('203500', 'Blue roll 2 ply', 6, 'roll', 14.4, 20), 'count', 6, 14.4 / 6),
  art(row('203510', 'Vinyl gloves medium', 10, '100', 32, 20), 'count', 1000, 32 / 1000),
];

/**
 * HEADER stays last so that the column names come directly before the first article.
 */
const ABOVE = [
  ['Metzner Cash & Carry UK Ltd'],
  ['Branch 014 Croydon · VAT GB 391 2046 77'],
  ['Customer price list — prices in GBP'],
  [],
  HEADER,
];
const NOTE = 'Prices valid while stocks last. E&OE.';

/**
 * LINES holds no section rows, so NOTE is the sole entry in not_articles. Adding an other() line
 * means spreading notArticles(LINES) in there, as ukCrownCash does.
 */
export const ukMetzner: PriceList = {
  name: 'uk-metzner',
  file: 'metzner_croydon_prices.tsv',
  supplier: 'Metzner Cash & Carry UK Ltd',
  // The byte-order mark lands in front of the supplier's name, the first cell of ABOVE, and not in
  // front of "Art.-Nr.".
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTE]]), '\t'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [NOTE],
};
