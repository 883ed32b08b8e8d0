// A Maine lobster pound's restaurant list saved as tab-separated text from a spreadsheet: each product on
// as many rows as it has pack options or grades, live lobster by the pound per grade, picked meat in tubs,
// shellfish by count, and what the price is for written in a last column.
import {
  art,
  type Cell,
  delimitedText,
  encode,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * Five columns. Both row and section write five cells, so a new column means changing each of
 * them.
 */
const HEADER = ['Item', 'Size / Grade', 'Pack', 'Price', 'Per'];
/**
 * The price becomes text with its dollar sign, so 42 is written as $42.00. What that price buys
 * stands only in per, which keeps a tub price apart from a pound price. The grade may be empty,
 * and its cell is still written.
 */
const row = (name: string, grade: string, pack: string, price: number, per: string): Cell[] => [
  name,
  grade,
  pack,
  '$' + price.toFixed(2),
  per,
];
/**
 * Pads the label with four empty cells to the full width of HEADER, and hands the same label to
 * other as the text of the line.
 */
const section = (label: string) => other([label, '', '', '', ''], label);

/**
 * A product name repeats on several lines, so it takes the grade and pack to tell them apart:
 * Wellfleet oysters cost 98 / 100 = 0.98 each by the box but 1.15 singly. The '8 lb gallon' of
 * scallops is expected as mass, 212 / 8 = 26.50 a pound, although it is sold by the gallon. In '5
 * x 2 lb' both numbers count, giving 10 lb. Weights in the grade column, such as '1 1/4 lb',
 * describe the lobster and leave the amount null.
 */
const LINES: Line[] = [
  section('LIVE & FRESH'),
  art(row('Live Lobster', 'Chix 1 - 1 1/8 lb', 'by the lb', 9.95, 'lb'), 'mass', null, 9.95 / LB),
  art(row('Live Lobster', 'Quarters 1 1/4 lb', 'by the lb', 10.5, 'lb'), 'mass', null, 10.5 / LB),
  art(row('Live Lobster', 'Selects 1 1/2 - 2 lb', 'by the lb', 11.25, 'lb'), 'mass', null, 11.25 / LB),
  art(row('Live Lobster', 'Jumbo 3 lb +', 'by the lb', 12.5, 'lb'), 'mass', null, 12.5 / LB),
  art(row('Lobster Meat, Fresh Picked', 'Knuckle & Claw', '1 lb tub', 42, 'tub'), 'mass', LB, 42 / LB, {
    match: 'Fresh lobster meat - knuckle/claw 1lb',
  }),
  art(row('Lobster Meat, Fresh Picked', 'Knuckle & Claw', '2 lb tub', 82, 'tub'), 'mass', 2 * LB, 82 / (2 * LB)),
  art(row('Steamers (Soft Shell Clams)', '', '10 lb bag', 55, 'bag'), 'mass', 10 * LB, 55 / (10 * LB)),
  art(row('Steamers (Soft Shell Clams)', '', '25 lb bag', 125, 'bag'), 'mass', 25 * LB, 125 / (25 * LB)),
  art(row('Littleneck Clams', '', '100 ct bag', 48, 'bag'), 'count', 100, 48 / 100),
  art(row('Oysters, Wellfleet', '3"+', '100 ct box', 98, 'box'), 'count', 100, 98 / 100, {
    match: 'WELLFLEET OYSTERS 100CT',
  }),
  art(row('Oysters, Wellfleet', '3"+', 'each', 1.15, 'ea'), 'count', 1, 1.15),
  art(row('Sea Scallops, Dry', 'U10', 'by the lb', 27.5, 'lb'), 'mass', null, 27.5 / LB),
  art(row('Sea Scallops, Dry', 'U10', '8 lb gallon', 212, 'gal'), 'mass', 8 * LB, 212 / (8 * LB)),
  section('FROZEN'),
  art(row('Lobster Meat, Frozen', 'Tail / Claw / Knuckle', '5 x 2 lb', 395, 'case'), 'mass', 10 * LB, 395 / (10 * LB)),
  art(row('Lobster Tails, Cold Water', '5-6 oz', '10 lb case', 289, 'case'), 'mass', 10 * LB, 289 / (10 * LB)),
  section('KITCHEN & SUPPLIES'),
  art(row('Clam Chowder Base', '', '4 x 1 gal', 96, 'case'), 'volume', 4 * GAL, 96 / (4 * GAL)),
  art(row('Drawn Butter (Clarified)', '', '4 x 5 lb', 118, 'case'), 'mass', 20 * LB, 118 / (20 * LB)),
  art(row('Lobster Bibs, Disposable', '', '500/cs', 45, 'case'), 'count', 500, 45 / 500),
];

const SUPPLIER = 'Hadley Cove Lobster Pound';
/**
 * The title rows hold one cell each, while HEADER, which comes last, sets the five columns for the
 * lines below.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['14 Wharf Rd, Stonington, ME 04681 · (207) 555-0142 · orders@hadleycove.example'],
  ['WHOLESALE — Restaurant pricing effective 12/21/26 (market items change daily)'],
  [],
  HEADER,
];
/**
 * These sentences contain figures such as $500 and 50 miles that are no item's price or size,
 * which is why they are listed in not_articles too.
 */
const NOTES = [
  'Shell-on weights are live weight at the pound. Call before 10am for same-day pack-out.',
  'Orders over $500 delivered free within 50 miles.',
];

export const usHadleyCove: PriceList = {
  name: 'us-hadley-cove',
  file: 'hadley-cove-wholesale-122126.txt',
  supplier: SUPPLIER,
  // With a tab as the delimiter, the commas in names such as 'Oysters, Wellfleet' do not split a
  // field. The empty row sets the notes apart from the last item, and each note is wrapped as a
  // row of one cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
