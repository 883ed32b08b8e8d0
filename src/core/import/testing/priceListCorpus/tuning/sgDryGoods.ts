// A Singapore dry-goods importer's item list opened in Excel from a Business-Central-like ERP: capital
// letters, the pack written "12x1L" in the second description, the sales unit of measure as codes (CTN,
// BAG, TIN, EA, PKT), the unit price in Singapore dollars as numbers, the ERP's flag for prices without
// GST, and no title block.
import { art, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The only row above the articles, and its length sets the sheet width, so a new title needs a
 * matching cell in row.
 */
const HEADER = [
  'No.',
  'Description',
  'Description 2',
  'Sales Unit of Measure',
  'Unit Price',
  'Price Includes VAT',
  'Item Category Code',
  'Blocked',
  'Inventory',
];
/**
 * The two fixed 'No' cells answer different columns, "Price Includes VAT" and "Blocked". The stock
 * figure is a plain number beside the price, so its place in the row is all that tells it from
 * other numbers.
 */
const row = (no: string, desc: string, pack: string, uom: string, price: number, cat: string, inv: number) => [
  no,
  desc,
  pack,
  uom,
  num(price),
  'No',
  cat,
  'No',
  inv,
];

/**
 * The amount is the pack multiplied out in grams or millilitres: "12x640ML" is 7680 ml, and 30.6 /
 * 7680 is the price of a millilitre. Canned drinks and water are counted instead, so "24x300ML" is
 * 24 pieces at 14.4 / 24, or 0.60 each, while coconut milk in "12x1L" stays a volume of 12000.
 * Chopsticks count pairs: 30x100 is 3000, at 0.016 a pair. The 650 ml of the food container is
 * what it holds, so its amount is the 500 pieces of "10x50PCS". Nothing computes the amounts from
 * the pack text, so editing one means editing the other.
 */
const LINES: Line[] = [
  art(row('SG-10010', 'JASMINE RICE THAI HOM MALI', '1x25KG', 'BAG', 62.5, 'RICE', 340), 'mass', 25000, 62.5 / 25000, {
    match: 'Thai Hom Mali jasmine rice 25kg',
  }),
  art(row('SG-10020', 'BASMATI RICE EXTRA LONG', '4x5KG', 'CTN', 58.8, 'RICE', 88), 'mass', 20000, 58.8 / 20000),
  art(row('SG-10100', 'SOY SAUCE LIGHT SUPERIOR', '12x640ML', 'CTN', 30.6, 'SAUCE', 120), 'volume', 7680, 30.6 / 7680),
  art(row('SG-10110', 'DARK SOY SAUCE', '6x1.9L', 'CTN', 31.2, 'SAUCE', 64), 'volume', 11400, 31.2 / 11400),
  art(row('SG-10120', 'OYSTER SAUCE PREMIUM', '12x770G', 'CTN', 52.8, 'SAUCE', 75), 'mass', 9240, 52.8 / 9240, {
    match: 'Premium Oyster Sauce 770g x 12',
  }),
  art(row('SG-10200', 'COCONUT MILK UHT', '12x1L', 'CTN', 33, 'DAIRY', 210), 'volume', 12000, 33 / 12000),
  art(row('SG-10210', 'EVAPORATED CREAMER', '48x390G', 'CTN', 62.4, 'DAIRY', 54), 'mass', 18720, 62.4 / 18720),
  art(row('SG-10300', 'SAMBAL BELACAN', '1x1KG', 'EA', 8.9, 'PASTE', 40), 'mass', 1000, 8.9 / 1000),
  art(row('SG-10310', 'BELACAN SHRIMP PASTE BLOCK', '10x250G', 'CTN', 27.5, 'PASTE', 31), 'mass', 2500, 27.5 / 2500),
  art(row('SG-10400', 'VEGETABLE OIL BLEND', '1x18L', 'TIN', 41.4, 'OIL', 96), 'volume', 18000, 41.4 / 18000),
  art(row('SG-10410', 'SESAME OIL PURE', '12x630ML', 'CTN', 86.4, 'OIL', 22), 'volume', 7560, 86.4 / 7560),
  art(row('SG-10500', 'RICE VERMICELLI (BEE HOON)', '30x400G', 'CTN', 36, 'NOODLE', 150), 'mass', 12000, 36 / 12000),
  art(row('SG-10510', 'KWAY TEOW DRIED', '20x500G', 'CTN', 28, 'NOODLE', 60), 'mass', 10000, 28 / 10000),
  art(row('SG-10600', 'PANDAN LEAVES FROZEN', '1x1KG', 'PKT', 6.8, 'FROZEN', 45), 'mass', 1000, 6.8 / 1000),
  art(row('SG-10610', 'GULA MELAKA', '20x500G', 'CTN', 64, 'SUGAR', 18), 'mass', 10000, 64 / 10000),
  art(row('SG-10620', 'LYCHEE IN SYRUP', '24x565G', 'CTN', 45.6, 'CANNED', 70), 'mass', 13560, 45.6 / 13560),
  art(row('SG-10800', 'CHRYSANTHEMUM TEA DRINK CAN', '24x300ML', 'CTN', 14.4, 'DRINKS', 300), 'count', 24, 14.4 / 24),
  art(row('SG-10810', 'MINERAL WATER', '24x600ML', 'CTN', 9.6, 'DRINKS', 500), 'count', 24, 9.6 / 24),
  art(row('SG-10820', 'TIGER BEER CAN', '24x320ML', 'CTN', 54, 'DRINKS', 260), 'count', 24, 54 / 24, {
    match: 'Tiger Lager can 320 ml',
  }),
  art(
    row('SG-10900', 'CHOPSTICKS WOODEN DISPOSABLE', '30x100PR', 'CTN', 48, 'PACKAGING', 25),
    'count',
    3000,
    48 / 3000,
  ),
  art(row('SG-10910', 'FOOD CONTAINER PP 650ML', '10x50PCS', 'CTN', 45, 'PACKAGING', 40), 'count', 500, 45 / 500),
];

/**
 * LINES holds articles only, with no banner or fee among them, and the sheet has no note below,
 * which is why not_articles is empty.
 */
export const sgDryGoods: PriceList = {
  name: 'sg-dry-goods',
  file: 'Items.xlsx',
  supplier: '',
  // The header is the first row of the sheet and the articles follow at once, with no title rows
  // or merges to keep in step.
  bytes: () => workbook({ name: 'Items', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
