// A Mumbai hotel-supply trader's stock summary exported from a Tally-like accounting package as
// comma-separated text: the company block and GSTIN on top, stock groups as rows, the quantity with its
// unit in one cell ("50 Bag"), the rate of that unit, the value in Indian lakh grouping ("1,18,750.00")
// and a grand total.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Mahalaxmi Hotel Supplies Pvt. Ltd.';
const HEADER = ['Particulars', 'Quantity', 'Rate', 'Value'];
/**
 * The item name is the first column here, so the group label goes there and three empty cells fill
 * the row.
 */
const group = (g: string) => other([g, '', '', ''], g);

/**
 * The cells are typed as finished text, so nothing recalculates them: Value is quantity times Rate
 * (50 x 2,375.00 = 1,18,750.00), and the Grand Total is the sum of all the values. A changed
 * quantity or rate means correcting both by hand. The division uses Rate, the price of one unit,
 * never Value, and the amount comes from the name: 1 Kg x 25 is 25000 g. Paneer is priced by the
 * kilo, so its amount is null. Containers are counted, 100 to a packet, with the 750 ml ignored.
 */
const LINES: Line[] = [
  group('Rice & Pulses'),
  art(['India Gate Basmati Rice Classic 25 Kg', '50 Bag', '2,375.00', '1,18,750.00'], 'mass', 25000, 2375 / 25000, {
    match: 'Basmati Rice India Gate Classic (25kg)',
  }),
  art(['Toor Dal Unpolished 30 Kg', '20 Bag', '4,560.00', '91,200.00'], 'mass', 30000, 4560 / 30000),
  art(['Chana Dal 30 Kg', '12 Bag', '2,790.00', '33,480.00'], 'mass', 30000, 2790 / 30000),
  art(['Maida (Refined Flour) 50 Kg', '30 Bag', '1,850.00', '55,500.00'], 'mass', 50000, 1850 / 50000),
  art(['Sugar M-30 50 Kg', '25 Bag', '2,150.00', '53,750.00'], 'mass', 50000, 2150 / 50000),
  group('Oil & Ghee'),
  art(['Fortune Sunflower Oil 15 Ltr Tin', '40 Tin', '2,145.00', '85,800.00'], 'volume', 15000, 2145 / 15000),
  art(['Amul Pure Ghee 15 Kg Tin', '10 Tin', '9,450.00', '94,500.00'], 'mass', 15000, 9450 / 15000),
  group('Dairy'),
  art(['Amul Butter 500 g', '120 Nos', '285.00', '34,200.00'], 'mass', 500, 285 / 500, { match: 'AMUL BUTTER 500G' }),
  art(['Paneer Fresh (per Kg)', '35 Kg', '340.00', '11,900.00'], 'mass', null, 340 / 1000),
  group('Masala & Grocery'),
  art(['Tata Salt 1 Kg x 25', '40 Bdl', '575.00', '23,000.00'], 'mass', 25000, 575 / 25000),
  art(['Everest Garam Masala 100 g', '200 Pkt', '78.00', '15,600.00'], 'mass', 100, 78 / 100),
  art(['MDH Kashmiri Mirch 500 g', '60 Pkt', '265.00', '15,900.00'], 'mass', 500, 265 / 500),
  art(['Kissan Tomato Ketchup 1.2 Kg', '48 Nos', '165.00', '7,920.00'], 'mass', 1200, 165 / 1200),
  art(['Dabur Hommade Coconut Milk 200 ml', '96 Nos', '62.00', '5,952.00'], 'volume', 200, 62 / 200),
  art(['Haldiram Aloo Bhujia 1 Kg', '30 Pkt', '290.00', '8,700.00'], 'mass', 1000, 290 / 1000),
  group('Beverages'),
  art(['Thums Up 300 ml x 24', '80 Case', '480.00', '38,400.00'], 'count', 24, 480 / 24, {
    match: 'Thums Up 300ml glass',
  }),
  art(['Bisleri 1 Ltr x 12', '150 Case', '216.00', '32,400.00'], 'count', 12, 216 / 12),
  art(['Kingfisher Premium 650 ml x 12', '60 Case', '1,740.00', '1,04,400.00'], 'count', 12, 1740 / 12),
  group('Housekeeping & Packing'),
  art(['Paper Napkin 100 Pulls', '100 Pkt', '45.00', '4,500.00'], 'count', 100, 45 / 100),
  art(['Aluminium Container 750 ml (Pkt of 100)', '50 Pkt', '420.00', '21,000.00'], 'count', 100, 420 / 100),
  other(['Grand Total', '', '', '8,56,852.00'], 'Grand Total'),
];

/**
 * The headings take two rows: "Closing Balance" stands over Quantity, and HEADER follows directly.
 * No blank row separates them from the company block.
 */
const ABOVE = [
  [SUPPLIER],
  ['Shop No. 14, Crawford Market Annexe, Lokmanya Tilak Marg, Mumbai - 400001'],
  ['GSTIN/UIN: 27AABCM4821K1Z6'],
  ['E-Mail : orders@mahalaxmihotelsupplies.in'],
  ['Stock Summary'],
  ['1-Feb-2027 to 28-Feb-2027'],
  ['', 'Closing Balance', '', ''],
  HEADER,
];

/**
 * The 0 given to expectedRows is the position of Particulars. The grand total is itself an entry
 * of LINES, so not_articles needs no closing texts added.
 */
export const inMumbai: PriceList = {
  name: 'in-mumbai',
  file: 'Stock Summary Feb-27.csv',
  supplier: SUPPLIER,
  // Rates and values contain commas themselves, so the rows go through delimitedText; a bare join
  // on the comma would break "1,18,750.00" into three fields. Nothing follows the lines, so
  // textRows gets no third argument.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
