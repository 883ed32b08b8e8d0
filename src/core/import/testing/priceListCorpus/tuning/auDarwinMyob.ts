// A Darwin food-service wholesaler's item list, exported from MYOB AccountRight as tab text (ITEM.TXT):
// the "{}" first line MYOB writes, Buy/Sell/Inventory flags, prices with the dollar sign, the sell unit and
// "No. Items/Sell Unit" in their own columns, tax code FRE (GST-free food) or GST, and an "X" where the
// selling price includes GST. The pack weight sometimes sits only in the Description.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Top End Food Service Pty Ltd';
const HEADER = [
  'Item Number',
  'Item Name',
  'Buy',
  'Sell',
  'Inventory',
  'Description',
  'Custom List 1',
  'Selling Price',
  'Sell Unit Measure',
  'No. Items/Sell Unit',
  'Tax Code When Sold',
  'Inclusive',
];
const item = (
  no: string,
  name: string,
  desc: string,
  group: string,
  price: string,
  unit: string,
  n: string,
  tax: string,
  incl = '',
) => [no, name, 'B', 'S', 'I', desc, group, price, unit, n, tax, incl];

const LINES: Line[] = [
  // The carton weight is in the Description; 180-220g is the fillet size.
  // the stored skin-on barramundi fillet of the same 180-220 g grade
  art(
    item(
      'BAR-FIL-SO',
      'Barramundi Fillet Skin On 180-220g',
      'Wild caught NT, IQF, 5kg ctn',
      'SEAFOOD',
      '$92.50',
      'Ctn',
      '1',
      'FRE',
    ),
    'mass',
    5000,
    92.5 / 5000,
    { match: 'barramundi fillet skin-on 180/220' },
  ),
  art(
    item(
      'PRW-BAN-1620',
      'Banana Prawns Raw Green 16/20 3kg',
      'Gulf of Carpentaria, block frozen',
      'SEAFOOD',
      '$84.00',
      'Ctn',
      '1',
      'FRE',
    ),
    'mass',
    3000,
    84 / 3000,
  ),
  art(
    item('CRB-MUD-LV', 'Mud Crab Live', 'Per kg, subject to availability', 'SEAFOOD', '$45.00', 'Kg', '1', 'FRE'),
    'mass',
    null,
    45 / 1000,
  ),
  art(
    item('BEF-RMP-MSA', 'Beef Rump MSA Whole', 'Approx 4-5kg', 'MEAT', '$18.90', 'Kg', '1', 'FRE'),
    'mass',
    null,
    18.9 / 1000,
  ),
  art(
    item('CHK-THF-5', 'Chicken Thigh Fillet Skinless 5kg', '', 'MEAT', '$42.50', 'Bag', '1', 'FRE'),
    'mass',
    5000,
    42.5 / 5000,
  ),
  // 700g is the grade (weight of a dozen); the carton holds 180 eggs.
  art(
    item('EGG-FR-700', 'Eggs Free Range 700g 15dz', 'Loose fill, 15 dozen', 'DAIRY', '$96.00', 'Ctn', '180', 'FRE'),
    'count',
    180,
    96 / 180,
    {
      match: 'Free range eggs 700g',
    },
  ),
  art(
    item('MLK-PFC-2', 'Pauls Milk Full Cream 2L', '', 'DAIRY', '$27.00', 'Crate', '9', 'FRE'),
    'volume',
    9 * 2000,
    27 / 18000,
  ),
  art(item('CRM-THK-2', 'Cream Thickened 2L', '', 'DAIRY', '$11.80', 'Each', '1', 'FRE'), 'volume', 2000, 11.8 / 2000),
  art(
    item('BUT-WS-5', 'Western Star Butter Unsalted 5kg', '', 'DAIRY', '$58.00', 'Each', '1', 'FRE'),
    'mass',
    5000,
    58 / 5000,
  ),
  art(item('RIC-JAS-10', 'Rice Jasmine 10kg', '', 'DRY', '$24.50', 'Bag', '1', 'FRE'), 'mass', 10000, 24.5 / 10000),
  art(
    item('FLR-PLN-125', 'Plain Flour Lighthouse 12.5kg', '', 'DRY', '$16.80', 'Bag', '1', 'FRE'),
    'mass',
    12500,
    16.8 / 12500,
  ),
  art(item('OIL-CAN-20', 'Canola Oil 20L Drum', '', 'DRY', '$68.00', 'Each', '1', 'FRE'), 'volume', 20000, 68 / 20000),
  // Selling price includes GST (X, tax code GST): the cost is the price less 10 %.
  art(
    item('BEV-COKE-375', 'Coca-Cola Can 375ml', '', 'BEVERAGE', '$38.40', 'Ctn', '24', 'GST', 'X'),
    'count',
    24,
    38.4 / 1.1 / 24,
    {
      match: 'COCA COLA 375ML CAN',
    },
  ),
  // Marked inclusive, but still water is GST-free (FRE): no tax in the price to take out.
  art(
    item('BEV-MF-600', 'Mount Franklin Water 600ml', '', 'BEVERAGE', '$26.40', 'Ctn', '24', 'FRE', 'X'),
    'count',
    24,
    26.4 / 24,
  ),
  art(
    item('BEV-BUN-GB', 'Bundaberg Ginger Beer 375ml', '', 'BEVERAGE', '$44.00', 'Ctn', '24', 'GST'),
    'count',
    24,
    44 / 24,
  ),
  // 650ml is the container's capacity; a disposable, counted.
  art(
    item(
      'PKG-RC-650',
      'Takeaway Container Rect 650ml',
      'Clear PP, lids sold separately',
      'PACKAGING',
      '$72.60',
      'Ctn',
      '500',
      'GST',
    ),
    'count',
    500,
    72.6 / 500,
  ),
  art(
    item('PKG-NAP-D2', 'Dinner Napkin 2ply White', '1/8 fold', 'PACKAGING', '$48.40', 'Ctn', '2000', 'GST', 'X'),
    'count',
    2000,
    48.4 / 1.1 / 2000,
  ),
  art(
    item(
      'FRU-MNG-KP18',
      'Mango Kensington Pride 18ct Tray',
      'Season Oct-Dec',
      'PRODUCE',
      '$28.00',
      'Tray',
      '18',
      'FRE',
    ),
    'count',
    18,
    28 / 18,
  ),
  other(
    [
      'FRT-RUR',
      'Delivery Charge Rural',
      '',
      'S',
      '',
      'Outside Darwin/Palmerston',
      'FREIGHT',
      '$35.00',
      'Each',
      '1',
      'GST',
      '',
    ],
    'Delivery Charge Rural',
  ),
];

export const auDarwinMyob: PriceList = {
  name: 'au-darwin-myob',
  file: 'TopEndFoodService_ITEM.TXT',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([['{}'], HEADER], LINES), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
