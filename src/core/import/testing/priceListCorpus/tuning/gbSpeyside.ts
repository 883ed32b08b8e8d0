// A Highland game and seafood wholesaler's web-shop basket, exported as comma-separated UTF-8: pounds
// written "£", the quantity in the basket beside the unit price and the line total, VAT as a code, and
// the weighed lines priced by the kilo.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, PINT_UK, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Writes a basket as delimited text and states what should be read from it. row turns quantity and
 * price into text cells, using gbp for two decimals, and rounds the line total to whole pence
 * first, so 8 at 14.95 gives £119.60. art adds the expected measure, amount and price per gram,
 * millilitre or piece, worked from the pack and the unit price, not from the basket quantity.
 * bytes puts LINES between the heading rows and the totals, and the expectations draw on the same
 * array.
 */
const gbp = (v: number) => '£' + v.toFixed(2);
// vat: Z zero-rated food, S standard 20 %.
const row = (code: string, name: string, pack: string, unit: string, qty: number, price: number, vat: 'Z' | 'S') => [
  code,
  name,
  pack,
  unit,
  String(qty),
  gbp(price),
  vat,
  gbp(Math.round(qty * price * 100) / 100),
];

/**
 * A per kg line has null as its amount, whatever weight the pack cell mentions: the haunch says
 * approx 2.5kg, yet 24.5 / 1000 = 0.0245 per gram is expected. On the other lines the pack sets
 * the amount, so a dozen scallops at 27.6 come to 2.30 each. The cask's 72 pints are the 9 gallons
 * of its name at 8 pints each.
 */
const LINES: Line[] = [
  art(
    row('GV0112', 'Venison haunch, boned & rolled (wild Highland)', 'approx 2.5kg', 'per kg', 2, 24.5, 'Z'),
    'mass',
    null,
    24.5 / 1000,
    {
      match: 'Venison Haunch Boned and Rolled',
    },
  ),
  art(row('GV0140', 'Venison loin, trimmed', 'approx 1kg', 'per kg', 1, 52.0, 'Z'), 'mass', null, 52 / 1000),
  art(row('GB0201', 'Grouse, oven ready', '1 bird', 'each', 8, 14.95, 'Z'), 'count', 1, 14.95, {
    match: 'GROUSE OVEN READY',
  }),
  art(row('GB0215', 'Pheasant, oven ready, brace', '2 birds', 'brace', 4, 11.5, 'Z'), 'count', 2, 11.5 / 2),
  art(row('GB0230', 'Wood pigeon breasts', '10 x approx 60g', 'pack', 3, 9.8, 'Z'), 'count', 10, 9.8 / 10),
  art(row('GR0310', 'Rabbit, whole, skinned', '1', 'each', 6, 6.25, 'Z'), 'count', 1, 6.25),
  art(
    row('SF0402', 'Langoustines, live, Minch, medium (15-20/kg)', '2kg box', 'box', 2, 58.0, 'Z'),
    'mass',
    2000,
    58 / 2000,
  ),
  art(row('SF0418', 'Scallops, hand-dived, in shell', 'dozen', 'doz', 4, 27.6, 'Z'), 'count', 12, 27.6 / 12, {
    match: 'Hand dived scallops in shell',
  }),
  art(row('SF0430', 'Mussels, rope grown, Shetland', '5kg net', 'bag', 3, 14.75, 'Z'), 'mass', 5000, 14.75 / 5000, {
    match: 'Shetland mussels 5kg',
  }),
  art(row('SF0455', 'Hake fillets, skin on, pin-boned', '180-220g', 'per kg', 4, 21.4, 'Z'), 'mass', null, 21.4 / 1000),
  art(row('SF0471', 'Smoked salmon, sliced, D-cut', '1kg', 'pack', 2, 36.9, 'Z'), 'mass', 1000, 36.9 / 1000),
  art(row('SF0480', 'Arbroath smokies (pair)', '2 x approx 300g', 'pair', 5, 8.4, 'Z'), 'count', 2, 8.4 / 2),
  art(
    row('DL0501', 'Isle of Mull cheddar, truckle', 'approx 2.2kg', 'per kg', 2, 28.5, 'Z'),
    'mass',
    null,
    28.5 / 1000,
  ),
  art(row('DL0512', 'Butter, salted, Scottish, 250g', '40 x 250g', 'case', 1, 96.0, 'Z'), 'mass', 10000, 96 / 10000),
  art(row('DL0520', 'Double cream', '2 litre', 'tub', 6, 9.35, 'Z'), 'volume', 2000, 9.35 / 2000, {
    match: 'double cream 2L',
  }),
  art(row('DR0610', 'Speyside single malt 10yo 70cl', '70cl', 'bottle', 2, 27.5, 'S'), 'volume', 700, 27.5 / 700),
  art(
    row('DR0622', 'Scottish craft lager 4.5% 8 x 568ml (pint bottles)', '8 x 568ml', 'case', 3, 17.6, 'S'),
    'count',
    8,
    17.6 / 8,
  ),
  art(
    row('DR0630', 'Real ale cask 9 gallons (firkin)', '72 pints', 'cask', 1, 128.0, 'S'),
    'volume',
    72 * PINT_UK,
    128 / (72 * PINT_UK),
  ),
  art(row('PK0701', 'Oatcakes, rough, catering', '10 x 250g', 'case', 2, 18.5, 'Z'), 'mass', 2500, 18.5 / 2500),
  art(row('PK0712', 'Haggis, traditional, chubb', '1kg', 'each', 3, 9.9, 'Z'), 'mass', 1000, 9.9 / 1000, {
    match: 'Haggis 1 kg',
  }),
];

const HEADER = ['Product Code', 'Product', 'Pack Size', 'Unit', 'Qty', 'Unit Price (ex VAT)', 'VAT', 'Line Total'];
/**
 * These labels are printed in the Product column below the lines and listed again in not_articles.
 * Their order matters, because bytes picks each one by index to stand beside its own amount.
 */
const TOTALS = ['Subtotal (ex VAT)', 'VAT', 'Delivery', 'Basket total'];

export const gbSpeyside: PriceList = {
  name: 'gb-speyside',
  file: 'basket-export-2026-03-27.csv',
  supplier: 'Speyside Larder Ltd',
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          [
            ['Speyside Larder Ltd - trade basket'],
            ['Account: TR-08814  Ballater Arms Hotel'],
            ['Exported 27/03/2026 16:42'],
            HEADER,
          ],
          LINES,
          [
            ['', TOTALS[0], '', '', '', '', '', '£1,317.15'],
            ['', TOTALS[1], '', '', '', '', '', '£47.16'],
            ['', TOTALS[2], '', '', '', '', '', '£0.00'],
            ['', TOTALS[3], '', '', '', '', '', '£1,364.31'],
          ],
        ),
        ',',
      ),
      'utf-8',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...TOTALS],
};
