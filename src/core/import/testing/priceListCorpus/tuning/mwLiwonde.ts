// A Malawian lodge-supply trader's order form, downloaded from a shared spreadsheet as comma-separated
// text: instructions and blanks for the lodge's details above the table, the currency in the price
// heading, prices written "MK 12,500" (quoted for their thousands comma), the pack in its own column,
// empty quantity and total columns for the customer to fill in, and section rows.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Item', 'Pack size', 'Price (MWK)', 'Qty', 'Total'];
const mk = (n: number) => 'MK ' + n.toLocaleString('en-US');
const row = (name: string, pack: string, price: number) => [name, pack, mk(price), '', ''];
const section = (name: string) => other([name, '', '', '', ''], name);

const LINES: Line[] = [
  section('FRESH FISH & MEAT'),
  art(row('Chambo (fresh, whole)', 'per kg', 9500), 'mass', null, 9500 / 1000, { match: 'CHAMBO WHOLE FRESH' }),
  art(row('Chambo fillets', 'per kg', 16500), 'mass', null, 16500 / 1000),
  art(row('Usipa (dried)', '1 kg bag', 7800), 'mass', 1000, 7800 / 1000),
  art(row('Beef fillet', 'per kg', 21000), 'mass', null, 21000 / 1000),
  art(row('Beef mince', '1 kg', 11500), 'mass', 1000, 11500 / 1000),
  // A bird priced each, its weight only roughly given.
  art(row('Chicken, whole dressed (approx 1.4 kg)', 'each', 12500), 'count', 1, 12500, { review_ok: true }),
  art(row('Eggs, large', 'tray of 30', 8400), 'count', 30, 8400 / 30, { match: 'large eggs' }),
  section('DRY GOODS'),
  art(row('Maize flour (ufa woyera)', '25 kg bag', 42500), 'mass', 25000, 42500 / 25000),
  art(row('Kilombero rice', '5 kg', 17500), 'mass', 5000, 17500 / 5000),
  art(row('Sugar, white', '2 kg', 5400), 'mass', 2000, 5400 / 2000),
  art(row('Cooking oil (sunflower)', '5 L', 24500), 'volume', 5000, 24500 / 5000),
  art(row('Macadamia nuts, roasted', '1 kg', 18000), 'mass', 1000, 18000 / 1000),
  art(row('Groundnut flour (nsinjiro)', '500 g', 3500), 'mass', 500, 3500 / 500),
  art(row('Tea bags, Satemwa', 'box of 100', 6200), 'count', 100, 6200 / 100),
  art(row('Coffee, Mzuzu ground', '250 g', 7500), 'mass', 250, 7500 / 250, { match: 'Mzuzu coffee ground 250g' }),
  section('FRUIT & VEG'),
  art(row('Tomatoes', 'per kg', 2500), 'mass', null, 2500 / 1000),
  art(row('Onions, red', '10 kg pocket', 19000), 'mass', 10000, 19000 / 10000, { match: 'Red onions' }),
  art(row('Irish potatoes', '20 kg bag', 26000), 'mass', 20000, 26000 / 20000, {
    match: 'Potatoes, Irish',
  }),
  art(row('Bananas', 'bunch (approx 20)', 4500), 'count', 1, 4500, { review_ok: true }),
  section('DRINKS'),
  art(row('Carlsberg Green 375 ml', 'crate of 24', 33600), 'count', 24, 33600 / 24),
  art(row('Kuche Kuche 330 ml', 'crate of 24', 28800), 'count', 24, 28800 / 24),
  art(row('Coca-Cola 300 ml glass', 'crate of 24', 16800), 'count', 24, 16800 / 24),
  art(row('Mineral water 500 ml', 'pack of 12', 6600), 'count', 12, 6600 / 12, {
    match: 'Mineral Water 500 ml',
  }),
  art(row('Malawi Gin', '750 ml', 9800), 'volume', 750, 9800 / 750),
];

const ABOVE = [
  ['LIWONDE LODGE SUPPLIES - ORDER FORM'],
  ['Fill in the Qty column and send back by WhatsApp +265 999 41 27 03 or liwondesupplies@gmail.com'],
  ['Lodge name:', '', 'Delivery date:'],
  ['Prices valid May 2026. Crate deposits not included.'],
  [],
  HEADER,
];

export const mwLiwonde: PriceList = {
  name: 'mw-liwonde',
  file: 'Order form - May 2026 - Sheet1.csv',
  supplier: 'LIWONDE LODGE SUPPLIES',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
