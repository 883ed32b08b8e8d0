// A Durban spice house's price list lines exported from an Oracle Advanced Pricing form as tab-separated
// UTF-8 text: the price list's own header fields above, then one line a product with its item number,
// the unit of measure code the value is for (EA, CS, BAG, BKT, KG), the application method, the value in
// rand as the database holds it (no trailing zeros, no thousands separator), start and end dates and the
// precedence. Prices exclude VAT; the spices keep their Indian names beside the English ones.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'KwaZulu Spice Traders (Pty) Ltd';
const HEADER = [
  'Line Type',
  'Product Context',
  'Product Attribute',
  'Product Value',
  'Product Description',
  'UOM',
  'Primary UOM',
  'Application Method',
  'Value',
  'Start Date',
  'End Date',
  'Precedence',
];
const row = (item: string, name: string, uom: string, value: number, end = ''): Cell[] => [
  'Price List Line',
  'Item',
  'Item Number',
  item,
  name,
  uom,
  'Yes',
  'Unit Price',
  String(value),
  '01-JAN-2027',
  end,
  '220',
];

const LINES: Line[] = [
  art(row('SP-1001', 'Mother-in-Law Masala (Extra Hot) 1kg', 'EA', 145), 'mass', 1000, 145 / 1000, {
    match: 'masala, mother in law (extra hot) - 1 kg',
  }),
  art(row('SP-1002', 'Mother-in-Law Masala (Extra Hot) 5kg', 'EA', 665), 'mass', 5000, 665 / 5000),
  art(row('SP-1010', 'Leaf Masala (Medium) 1kg', 'EA', 138), 'mass', 1000, 138 / 1000),
  art(row('SP-1020', 'Jeera (Cumin) Whole 1kg', 'EA', 189), 'mass', 1000, 189 / 1000),
  art(row('SP-1021', 'Jeera (Cumin) Ground 500g', 'EA', 104.5, '31-MAR-2027'), 'mass', 500, 104.5 / 500),
  art(row('SP-1030', 'Elachi (Cardamom) Green Whole 6 x 500g', 'CS', 2340), 'mass', 3000, 2340 / 3000, {
    match: 'Green cardamom (elachi) whole 500 g',
  }),
  art(row('SP-1040', 'Arad (Turmeric) Ground 1kg', 'EA', 96), 'mass', 1000, 96 / 1000),
  art(row('SP-1050', 'Kashmiri Chilli Powder 5kg Bag', 'BAG', 612.5), 'mass', 5000, 612.5 / 5000),
  art(row('SP-1060', 'Garam Masala 500g', 'EA', 118), 'mass', 500, 118 / 500),
  art(row('SP-1070', 'Dhania (Coriander) Seeds Whole 1kg', 'EA', 72), 'mass', 1000, 72 / 1000),
  art(row('SP-1080', 'Methi (Fenugreek) Seeds 1kg', 'EA', 58), 'mass', 1000, 58 / 1000),
  art(row('SP-1090', 'Tamarind Slab 20 x 400g', 'CS', 560), 'mass', 8000, 560 / 8000),
  art(row('SP-1100', 'Curry Leaves, Fresh', 'KG', 120), 'mass', null, 120 / 1000, { match: 'fresh curry leaves' }),
  art(row('SP-1110', 'Basmati Rice 10kg', 'BAG', 289), 'mass', 10000, 289 / 10000),
  art(row('SP-1120', 'Pure Ghee 2kg Tin', 'EA', 389), 'mass', 2000, 389 / 2000),
  art(row('SP-1130', 'Sunflower Oil 20L', 'EA', 589), 'volume', 20000, 589 / 20000),
  art(row('SP-1140', 'Mango Atchar 5kg Bucket', 'BKT', 245), 'mass', 5000, 245 / 5000),
  art(row('SP-1150', 'Sugar Beans, Dried 10kg', 'BAG', 265), 'mass', 10000, 265 / 10000),
  art(row('SP-1160', 'Takeaway Bowls 750ml with Lids, 300 pcs', 'CS', 780), 'count', 300, 780 / 300),
];

const TOP: Cell[][] = [
  ['Price List', 'KST FOOD SERVICE 2027'],
  ['Operating Unit', SUPPLIER],
  ['Currency', 'ZAR'],
  ['Effective Dates', '01-JAN-2027', '31-DEC-2027'],
  ['Description', 'Trade prices excl. VAT (15%), delivered Greater Durban'],
  [],
  HEADER,
];

export const zaDurbanOracle: PriceList = {
  name: 'za-durban-oracle',
  file: 'QP_PRICE_LIST_LINES_KST_2027.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(TOP, LINES), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 4),
  not_articles: [],
};
