// A Trinidad distributor's item price list exported from its desktop accounting package as comma-separated
// text: an indent column, the item as its path of category and code ("Groceries:GR-110"), the sales
// description with the pack in it in the clerk's own words, a tax code (Z zero-rated, S at 12.5 % VAT)
// and the price in TT dollars before VAT; each category opens on a line of its own.
import {
  art,
  type Cell,
  delimitedText,
  encode,
  expectedRows,
  LB,
  type Line,
  notArticles,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * The first column has no title: category lines put their label there and articles leave it empty.
 */
const HEADER = ['', 'Item', 'Description', 'Sales Tax Code', 'Price'];
/**
 * Fixes two decimals and groups thousands, so 38.5 becomes "38.50" and 1260 becomes "1,260.00".
 * That comma is also the field separator of the file, so such a price has to be quoted to stay one
 * field.
 */
const ttd = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The label fills the untitled first column and the other four cells stay empty, keeping the row
 * as wide as the header. The label is passed a second time as the text of the line that is no
 * article.
 */
const cat = (label: string) => other([label, '', '', '', ''], label);
/** The lines of one category, each item named by its path under it. */
const under =
  (category: string) =>
  (code: string, desc: string, tax: 'Z' | 'S', price: number): Cell[] => [
    '',
    category + ':' + code,
    desc,
    tax,
    ttd(price),
  ];
/**
 * Each builder has its category fixed, so gr('GR-110', …) yields the item "Groceries:GR-110". The
 * strings must equal the labels given to cat in LINES, or the paths would name a category that has
 * no line.
 */
const gr = under('Groceries');
const ms = under('Meat & Seafood');
const dy = under('Dairy');
const bv = under('Beverages');
const ds = under('Disposables');

/**
 * Pack sizes are read out of the description: GR-120 is 10 bags of 2 kg, so 20000 g and 245 /
 * 20000 = 0.01225 per gram. LB turns pounds into grams, as in 50 * LB. Goods priced by weight have
 * a null total and divide by the unit named, 1000 for "per kg" but LB for "per lb". In MS-230,
 * 16/20 is the shrimp size grade and only the 2lb counts. Beer and water are counted by the
 * bottle, 195 / 24 = 8.125, whereas rum and bitters are volumes, 12 x 750 ml = 9000 ml.
 */
const LINES: Line[] = [
  cat('Groceries'),
  art(gr('GR-110', 'Parboiled Rice 10kg bag', 'Z', 189), 'mass', 10000, 189 / 10000),
  art(gr('GR-115', 'Basmati Rice Tilda 5kg', 'Z', 165), 'mass', 5000, 165 / 5000),
  art(gr('GR-120', 'NFM All Purpose Flour 2kg - bale of 10', 'Z', 245), 'mass', 20000, 245 / 20000, {
    match: 'All purpose flour NFM 2 kg',
  }),
  art(gr('GR-125', 'Brown Sugar 1kg - case of 12', 'Z', 118.5), 'mass', 12000, 118.5 / 12000),
  art(gr('GR-130', 'Channa (chick peas) dry 50lb sack', 'Z', 512), 'mass', 50 * LB, 512 / (50 * LB)),
  art(gr('GR-135', 'Split Peas yellow 25lb', 'Z', 185), 'mass', 25 * LB, 185 / (25 * LB)),
  art(gr('GR-140', 'Golden Ray Margarine 2.5kg tub', 'S', 96), 'mass', 2500, 96 / 2500),
  art(gr('GR-145', 'Vegetable Oil - case 4 x 3.78L', 'Z', 276), 'volume', 15120, 276 / 15120),
  art(gr('GR-150', 'Chief Curry Powder 500g', 'S', 38.5), 'mass', 500, 38.5 / 500, {
    match: 'CHIEF CURRY POWDER 500G',
  }),
  art(gr('GR-155', 'Chief Green Seasoning 750ml bottle', 'S', 28), 'volume', 750, 28 / 750),
  art(gr('GR-160', 'Angostura Aromatic Bitters 200ml - case 12', 'S', 1260), 'volume', 2400, 1260 / 2400),
  art(gr('GR-165', 'Crix Crackers 330g - case of 12', 'S', 180), 'mass', 3960, 180 / 3960),
  cat('Meat & Seafood'),
  art(ms('MS-210', 'Chicken Leg Quarters 10kg box', 'Z', 210), 'mass', 10000, 210 / 10000),
  art(ms('MS-215', 'Fresh Whole Chicken - per kg', 'Z', 24.5), 'mass', null, 24.5 / 1000),
  art(ms('MS-220', 'Salt Fish (boneless) 1lb pkt', 'Z', 32), 'mass', LB, 32 / LB),
  art(ms('MS-225', 'Kingfish steaks - per lb', 'Z', 38), 'mass', null, 38 / LB),
  art(ms('MS-230', 'Shrimp 16/20 peeled & deveined 2lb bag', 'S', 145), 'mass', 2 * LB, 145 / (2 * LB)),
  art(ms('MS-235', 'Goat meat (curry cut) - per kg', 'Z', 72), 'mass', null, 72 / 1000),
  cat('Dairy'),
  art(dy('DY-310', 'Anchor Full Cream UHT Milk 1L x 12', 'Z', 168), 'volume', 12000, 168 / 12000),
  art(dy('DY-315', 'Anchor Cheddar Cheese block 2.27kg', 'Z', 158), 'mass', 2270, 158 / 2270),
  art(dy('DY-320', 'Eggs - Large (tray of 30)', 'Z', 48), 'count', 30, 48 / 30),
  cat('Beverages'),
  art(bv('BV-410', 'Carib Lager 275ml btl - case 24', 'S', 195), 'count', 24, 195 / 24, {
    match: 'Carib Lager 275 ml',
  }),
  art(bv('BV-415', 'Stag Beer 275ml - case 24', 'S', 190), 'count', 24, 190 / 24),
  art(bv('BV-420', 'Blue Waters Water 500ml x 24', 'S', 60), 'count', 24, 60 / 24),
  art(bv('BV-425', 'Angostura White Oak Rum 750ml x 12', 'S', 1020), 'volume', 9000, 1020 / 9000),
  cat('Disposables'),
  art(ds('DS-510', 'Styrofoam Lunch Box #3 - case 200', 'S', 185), 'count', 200, 185 / 200),
  art(ds('DS-515', 'Foil Pan half size - pk 100', 'S', 215), 'count', 100, 215 / 100),
];

const SUPPLIER = 'San Fernando Wholesale Distributors Ltd';
/**
 * Four rows, the last of them blank, come before the header, so the table does not start on the
 * first line. The date contains a comma and needs the same quoting as the large prices.
 */
const ABOVE: Cell[][] = [[SUPPLIER], ['Item Price List'], ['March 2, 2026'], [], HEADER];
/**
 * Written below the table and repeated in not_articles from this one constant. Its 12.5% is the
 * VAT rate behind code S, not a price.
 */
const NOTES = ['Prices are VAT exclusive. S = Standard rated 12.5%, Z = Zero rated.'];

/**
 * The name position is 2 here, because the empty indent cell and the item path come before the
 * description.
 */
export const ttSanFernando: PriceList = {
  name: 'tt-san-fernando',
  file: 'Item Price List.CSV',
  supplier: SUPPLIER,
  // Works from the inside out: textRows joins the title rows, the lines and the notes,
  // delimitedText sets the commas, and encode turns the text into UTF-8 bytes.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), ...NOTES],
};
