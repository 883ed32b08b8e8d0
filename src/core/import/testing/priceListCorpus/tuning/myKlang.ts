// A Klang Valley restaurant supplier's online wholesale shop, exported as the shop platform's product
// file: handle, title, an HTML body, the shop as vendor, type and tags, then one variant per product with
// its option (the default one, or a size or pack named there rather than in the title), SKU, shipping
// weight in grams (packaging included), price in ringgit and the crossed-out compare-at price on offers.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * These 19 headings pair with the 19 values of row by position alone, so a column has to be added
 * or moved in both places.
 */
const HEADER = [
  'Handle',
  'Title',
  'Body (HTML)',
  'Vendor',
  'Type',
  'Tags',
  'Published',
  'Option1 Name',
  'Option1 Value',
  'Variant SKU',
  'Variant Grams',
  'Variant Inventory Tracker',
  'Variant Inventory Policy',
  'Variant Price',
  'Variant Compare At Price',
  'Variant Requires Shipping',
  'Variant Taxable',
  'Variant Weight Unit',
  'Status',
];
const VENDOR = 'Klang Horeca Supply';
/**
 * Builds a URL-style slug. The ampersand is replaced first, since the next step would otherwise
 * turn it into a hyphen. Every run of other characters then collapses to one hyphen, so trimming a
 * single hyphen at each end is enough. 'Grade A Eggs (30 pcs tray)' becomes
 * 'grade-a-eggs-30-pcs-tray', its closing bracket leaving a final hyphen that the last step
 * removes.
 */
const handle = (title: string) =>
  title
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Holds only what differs between products; row supplies the constant columns. None of these
 * fields carries the expected contents, which are stated separately in each art call.
 */
interface Product {
  title: string;
  type: string;
  sku: string;
  /**
   * Goes into Variant Grams and nowhere else. It is not the pack size: RC-1001 ships at 10100 g
   * but is expected to contain 10000 g.
   */
  grams: number;
  price: number;
  /**
   * Appears only in the compare-at column. When omitted, or zero, that cell is empty. The expected
   * unit price ignores it, so RC-1001 is 42.9 / 10000, not 46 / 10000.
   */
  compare?: number;
  /**
   * Option name first, then its value. Without it, row writes 'Title' and 'Default Title', the
   * platform's placeholders for a product with no real variants.
   */
  option?: [string, string];
  /**
   * Leaving this out is the same as false, and the cell reads FALSE.
   */
  taxable?: boolean;
}
/**
 * An option value is added to the handle but not to the title, so for DG-2020 the 25kg appears in
 * the handle and in Option1 Value while the Title cell gives no size. The body and the tags
 * contain commas of their own, although the file is comma-separated. Variant Grams stays in grams
 * even though the weight unit column says kg.
 */
const row = (p: Product): Cell[] => [
  handle(p.title + (p.option ? ' ' + p.option[1] : '')),
  p.title,
  '<p>' + p.title + '. For restaurants, cafés and caterers; next-day delivery in the Klang Valley.</p>',
  VENDOR,
  p.type,
  'wholesale, halal, ' + p.type.toLowerCase(),
  'TRUE',
  p.option ? p.option[0] : 'Title',
  p.option ? p.option[1] : 'Default Title',
  p.sku,
  String(p.grams),
  'shopify',
  'deny',
  p.price.toFixed(2),
  p.compare ? p.compare.toFixed(2) : '',
  'TRUE',
  p.taxable ? 'TRUE' : 'FALSE',
  'kg',
  'active',
];
/**
 * These five values fill the Type column, and row also lower-cases them into the tags, so 'Dry
 * Goods' yields the tag 'dry goods'.
 */
const G = 'Dry Goods';
const F = 'Frozen & Chilled';
const D = 'Dairy & Eggs';
const B = 'Beverages';
const P = 'Packaging';

/**
 * Contents come from the title, the option or both, never from the shipping weight. CN-4010
 * combines 425 g in the title with 24 tins in the option: 10200 g, although 11000 g is shipped.
 * BV-8030 likewise uses 200 g, not 350. MT-6010 is sold per kg, so its contents are null and its
 * price is 10.9 / 1000 per gram. Drinks in cans or bottles are counted, giving 38.4 / 24 = 1.60
 * for BV-8010, while milk and coconut cream are measured in millilitres.
 */
const LINES: Line[] = [
  art(
    row({
      title: 'Cap Rambutan Super Special Fragrant Rice',
      type: G,
      sku: 'RC-1001',
      grams: 10100,
      price: 42.9,
      compare: 46,
      option: ['Size', '10kg'],
    }),
    'mass',
    10000,
    42.9 / 10000,
  ),
  art(
    row({ title: 'Faiza Basmati Rice', type: G, sku: 'RC-1005', grams: 5050, price: 64.5, option: ['Size', '5kg'] }),
    'mass',
    5000,
    64.5 / 5000,
  ),
  art(
    row({ title: 'Gula Prai Fine Sugar 1kg (Bundle of 20)', type: G, sku: 'DG-2010', grams: 20400, price: 58 }),
    'mass',
    20000,
    58 / 20000,
  ),
  art(
    row({ title: 'Blue Key Plain Flour', type: G, sku: 'DG-2020', grams: 25200, price: 55, option: ['Size', '25kg'] }),
    'mass',
    25000,
    55 / 25000,
  ),
  art(
    row({ title: 'Adabi Meat Curry Powder 1kg', type: G, sku: 'SP-3010', grams: 1050, price: 24.9 }),
    'mass',
    1000,
    24.9 / 1000,
    {
      match: 'ADABI MEAT CURRY POWDER 1KG',
    },
  ),
  art(
    row({ title: 'Kipas Udang Sweet Soy Sauce 2.5L', type: G, sku: 'SC-3020', grams: 2900, price: 17.8 }),
    'volume',
    2500,
    17.8 / 2500,
  ),
  art(
    row({ title: 'Sri Aman Belacan (Shrimp Paste) 250g', type: G, sku: 'SP-3030', grams: 260, price: 7.5 }),
    'mass',
    250,
    7.5 / 250,
  ),
  art(
    row({ title: 'Kara Coconut Cream UHT 1L (Carton of 12)', type: G, sku: 'DG-2030', grams: 12600, price: 118.8 }),
    'volume',
    12000,
    118.8 / 12000,
    { match: 'Kara coconut cream 1 litre' },
  ),
  art(
    row({
      title: 'Ayam Brand Sardines in Tomato Sauce 425g',
      type: G,
      sku: 'CN-4010',
      grams: 11000,
      price: 165.6,
      option: ['Pack', 'Carton (24 tins)'],
    }),
    'mass',
    10200,
    165.6 / 10200,
  ),
  art(
    row({ title: 'Life Chilli Sauce 3.3kg', type: G, sku: 'SC-3040', grams: 3500, price: 21.9 }),
    'mass',
    3300,
    21.9 / 3300,
  ),
  art(
    row({
      title: 'Kashmiri Dried Chilli (Cili Kering)',
      type: G,
      sku: 'SP-3050',
      grams: 1000,
      price: 28,
      option: ['Size', '1kg'],
    }),
    'mass',
    1000,
    28 / 1000,
  ),
  art(
    row({ title: 'Ramly Beef Burger Patty (20 pcs)', type: F, sku: 'FZ-5010', grams: 1300, price: 19.9 }),
    'count',
    20,
    19.9 / 20,
  ),
  art(
    row({ title: 'Fresh Whole Chicken - per kg', type: F, sku: 'MT-6010', grams: 1000, price: 10.9 }),
    'mass',
    null,
    10.9 / 1000,
  ),
  art(
    row({ title: 'Boneless Skinless Chicken Breast 2kg', type: F, sku: 'MT-6020', grams: 2000, price: 35 }),
    'mass',
    2000,
    35 / 2000,
  ),
  art(
    row({
      title: 'Mixed Vegetables (Frozen)',
      type: F,
      sku: 'FZ-5020',
      grams: 10300,
      price: 79,
      option: ['Pack', '1kg x 10 pkt'],
    }),
    'mass',
    10000,
    79 / 10000,
  ),
  art(
    row({ title: 'Figo Fish Ball 1kg', type: F, sku: 'FZ-5030', grams: 1000, price: 14.5 }),
    'mass',
    1000,
    14.5 / 1000,
  ),
  art(
    row({ title: 'Tiger Prawns 26/30 (1kg)', type: F, sku: 'FZ-5040', grams: 1100, price: 58, compare: 65 }),
    'mass',
    1000,
    58 / 1000,
  ),
  art(
    row({ title: 'Grade A Eggs (30 pcs tray)', type: D, sku: 'DY-7010', grams: 1900, price: 15.6 }),
    'count',
    30,
    15.6 / 30,
  ),
  art(
    row({ title: 'Dutch Lady UHT Full Cream Milk 1L x 12', type: D, sku: 'DY-7020', grams: 12800, price: 74.4 }),
    'volume',
    12000,
    74.4 / 12000,
  ),
  art(
    row({ title: 'SCS Salted Butter 5kg', type: D, sku: 'DY-7030', grams: 5100, price: 165 }),
    'mass',
    5000,
    165 / 5000,
  ),
  art(
    row({ title: 'Emborg Mozzarella Shredded 2kg', type: D, sku: 'DY-7040', grams: 2000, price: 62 }),
    'mass',
    2000,
    62 / 2000,
  ),
  art(
    row({ title: 'F&N Orange 325ml (24 cans)', type: B, sku: 'BV-8010', grams: 8400, price: 38.4, taxable: true }),
    'count',
    24,
    38.4 / 24,
  ),
  art(
    row({
      title: 'Spritzer Mineral Water 600ml x 24',
      type: B,
      sku: 'BV-8020',
      grams: 15000,
      price: 19.2,
      taxable: true,
    }),
    'count',
    24,
    19.2 / 24,
    { match: 'SPRITZER MINERAL WATER 600ML' },
  ),
  art(
    row({ title: 'Nescafe Classic 200g', type: B, sku: 'BV-8030', grams: 350, price: 24.5, taxable: true }),
    'mass',
    200,
    24.5 / 200,
  ),
  art(
    row({
      title: 'Kraft Paper Lunch Box (M) - 50 pcs',
      type: P,
      sku: 'PK-9010',
      grams: 1500,
      price: 18,
      taxable: true,
    }),
    'count',
    50,
    18 / 50,
  ),
  art(
    row({
      title: 'Aluminium Foil Container 450ml (100 pcs)',
      type: P,
      sku: 'PK-9020',
      grams: 1200,
      price: 32,
      taxable: true,
    }),
    'count',
    100,
    32 / 100,
  ),
];

/**
 * The supplier is the same constant that fills the Vendor column of each product, so the two
 * cannot drift apart.
 */
export const myKlang: PriceList = {
  name: 'my-klang',
  file: 'products_export_1.csv',
  supplier: VENDOR,
  // HEADER is the only row above the products, and nothing follows them: this export has neither
  // title block nor notes.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
