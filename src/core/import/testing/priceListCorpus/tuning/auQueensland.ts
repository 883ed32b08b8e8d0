// A Sunshine Coast seafood and produce supplier's item library exported from a Square-like point of sale
// as comma-separated text: the size is the variation name, not the item name, "variable" where the price
// is set at the market, the GST flag per item, and a token column of the system's own ids.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Nine columns matched by position with what row returns. The quantity column has the shop's name
 * in its heading, and row leaves its cells blank.
 */
const HEADER = [
  'Token',
  'Item Name',
  'Variation Name',
  'SKU',
  'Description',
  'Category',
  'Price',
  'Current Quantity Sunshine Coast Fresh Co',
  'Tax - GST (10%)',
];
/**
 * Counter shared by the calls to row. It must be set before LINES is built, since building LINES
 * runs those calls in order.
 */
let n = 0;
/**
 * The price is text rather than a number because one article says "variable" in that column. The
 * token is made from the counter, so it is unique and repeatable: the first call gives n = 1 and
 * 4100 + 37 = 4137, hence 7QX4137KJ2TAB1MZ. An article inserted in the middle of the list changes
 * the token of those after it.
 */
const row = (item: string, variation: string, sku: string, cat: string, price: string, gst = 'N', desc = '') => {
  n += 1;
  return [`7QX${String(4100 + n * 37)}KJ2TAB${n}MZ`, item, variation, sku, desc, cat, price, '', gst];
};

/**
 * Pack content comes from the variation, not from sizes in the item name: eggs of 700g in a 15
 * dozen box are 15 * 12 = 180 pieces at 99 / 180 = 0.55. Where a tray gives both weight and count,
 * the weight is used, so the mangoes are 32 / 7000 a gram and the 18 is left aside. The mud crab
 * has no figure to divide, so its cost is null as well as its content; it still counts as an
 * article.
 */
const LINES: Line[] = [
  art(row('Banana Prawns Raw Green', '5kg box', 'BP-5', 'Seafood', '92.50'), 'mass', 5000, 92.5 / 5000, {
    match: 'Raw Banana Prawns - 5 kg',
  }),
  art(row('Tiger Prawns Cooked U10', 'per kg', 'TP-U10', 'Seafood', '48.00'), 'mass', null, 48 / 1000),
  art(row('Moreton Bay Bugs Raw', 'per kg', 'MBB-R', 'Seafood', '62.00'), 'mass', null, 62 / 1000),
  art(row('Mud Crab Live', 'per kg', 'MC-L', 'Seafood', 'variable', 'N', 'Price on the day'), 'mass', null, null),
  art(row('Barramundi Fillets Skin On 180-220g', '5kg carton', 'BAR-F5', 'Seafood', '86.00'), 'mass', 5000, 86 / 5000, {
    match: 'barramundi fillet skin-on 180/220',
  }),
  art(row('Coral Trout Whole', 'per kg', 'CT-W', 'Seafood', '39.90'), 'mass', null, 39.9 / 1000),
  art(row('Mango Kensington Pride', 'Tray 7kg (18 count)', 'MG-KP18', 'Fruit', '32.00'), 'mass', 7000, 32 / 7000),
  art(row('Avocado Hass', 'Tray 6kg', 'AV-H', 'Fruit', '42.00'), 'mass', 6000, 42 / 6000),
  art(row('Bananas Cavendish', 'per kg', 'BN-C', 'Fruit', '3.80'), 'mass', null, 3.8 / 1000),
  art(row('Lychees', '2kg box', 'LY-2', 'Fruit', '28.00'), 'mass', 2000, 28 / 2000),
  art(row('Finger Limes', '250g punnet', 'FL-250', 'Fruit', '22.00'), 'mass', 250, 22 / 250),
  art(row('Macadamia Nuts Raw Halves', '1kg bag', 'MAC-1', 'Pantry', '34.50', 'N'), 'mass', 1000, 34.5 / 1000),
  art(row('Macadamia Oil Cold Pressed', '4L', 'MACO-4', 'Pantry', '68.00', 'N'), 'volume', 4000, 68 / 4000),
  art(row('Lemon Myrtle Ground', '100g', 'LM-100', 'Pantry', '14.50', 'N'), 'mass', 100, 14.5 / 100),
  art(row('Maleny Vintage Cheddar', '1kg block', 'MVC-1', 'Dairy', '29.00'), 'mass', 1000, 29 / 1000),
  // the stored 700 g free-range egg, by the 15-dozen box
  art(row('Free Range Eggs 700g', '15 dozen box', 'EGG-15', 'Dairy', '99.00'), 'count', 180, 99 / 180, {
    match: 'Free range eggs 700g',
  }),
  art(row('Brioche Burger Buns', '12 pack', 'BUN-12', 'Bakery', '9.60'), 'count', 12, 9.6 / 12),
  art(row('XXXX Gold Stubbies 375ml', 'Carton 24', 'XG-24', 'Drinks', '49.00', 'Y'), 'count', 24, 49 / 24, {
    match: 'xxxx gold 375 ml stubby',
  }),
  art(row('Bundaberg Ginger Beer 375ml', '4 pack', 'BGB-4', 'Drinks', '7.60', 'Y'), 'count', 4, 7.6 / 4),
  art(row('Takeaway Container Kraft 750ml', 'Sleeve 50', 'TC-750', 'Packaging', '13.50', 'Y'), 'count', 50, 13.5 / 50),
];

export const auQueensland: PriceList = {
  name: 'au-queensland',
  file: 'items-2027-02-03-sunshine-coast-fresh-co.csv',
  supplier: '',
  // The cells were made once, when the module loaded, so calling bytes again does not move the
  // counter and the tokens stay the same.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
