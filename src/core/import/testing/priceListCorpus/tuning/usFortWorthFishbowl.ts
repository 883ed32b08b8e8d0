// A Fort Worth meat packer's price list exported from Fishbowl Inventory as "," text: no title block, one
// row per part, catch-weight boxes priced by the pound with only an average box weight, fixed-weight
// cases also priced by the pound, eggs, dairy and supplies priced by the case or each.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Trinity Valley Meat Co.';

const LINES: Line[] = [
  // Catch weight: the box weight varies (only an average is given), so only the price per lb is known.
  art(
    ['10120', 'Beef Brisket Packer Choice IMPS 120', 'Beef', 'CS', '2/pc', '62', '3.89', 'LB'],
    'mass',
    null,
    3.89 / LB,
  ),
  art(['10116', 'Beef Chuck Roll Select IMPS 116A', 'Beef', 'CS', '2/pc', '78', '3.49', 'LB'], 'mass', null, 3.49 / LB),
  // Fixed weight: four 10 lb chubs, priced by the lb, one orders the 40 lb case.
  art(
    ['10180', 'Ground Beef 80/20 Chub 10 lb', 'Beef', 'CS', '4/10 lb', '40', '3.15', 'LB'],
    'mass',
    40 * LB,
    3.15 / LB,
    {
      match: 'Ground beef 80/20 10 lb chub',
    },
  ),
  art(
    ['10123', 'Beef Short Rib 3-Bone IMPS 123A Choice', 'Beef', 'CS', '4/pc', '55', '7.25', 'LB'],
    'mass',
    null,
    7.25 / LB,
  ),
  art(
    ['10121', 'Beef Outside Skirt Peeled IMPS 121C (Fajita)', 'Beef', 'CS', '~30 lb', '30', '9.95', 'LB'],
    'mass',
    null,
    9.95 / LB,
  ),
  // Portion steaks are counted: 16 steaks of 12 oz = 12 lb a case at $14.50/lb = $174.00, $10.875 a steak.
  art(
    ['11212', 'Ribeye Steak, Choice, 12 oz, IW', 'Beef Portions', 'CS', '16/12 oz', '12', '14.50', 'LB'],
    'count',
    16,
    (14.5 * 12) / 16,
  ),
  art(
    ['20410', 'Pork Spare Ribs St. Louis Cut 2.5 dn', 'Pork', 'CS', '~30 lb', '30', '2.49', 'LB'],
    'mass',
    null,
    2.49 / LB,
  ),
  art(['20406', 'Pork Butt Bone-In IMPS 406', 'Pork', 'CS', '8/pc', '72', '1.79', 'LB'], 'mass', null, 1.79 / LB),
  art(
    ['20520', 'Bacon, Sliced 14/18, Applewood Smoked, Layflat 15 lb', 'Pork', 'CS', '15 lb', '15', '4.65', 'LB'],
    'mass',
    15 * LB,
    4.65 / LB,
  ),
  art(
    ['30110', 'Smoked Sausage Jalapeño Cheddar 5/lb', 'Sausage', 'CS', '2/5 lb', '10', '3.95', 'LB'],
    'mass',
    10 * LB,
    3.95 / LB,
  ),
  art(
    ['40101', 'Chicken Wings Jumbo 1&2 Jt Fresh', 'Poultry', 'CS', '40 lb', '40', '2.29', 'LB'],
    'mass',
    40 * LB,
    2.29 / LB,
  ),
  art(
    ['40220', 'Chicken Thigh Boneless Skinless IQF', 'Poultry', 'CS', '4/10 lb', '40', '1.89', 'LB'],
    'mass',
    40 * LB,
    1.89 / LB,
  ),
  art(
    ['50015', 'Eggs Large Grade AA Loose 15 dz', 'Dairy & Eggs', 'CS', '15 dz', '', '41.25', 'CS'],
    'count',
    180,
    41.25 / 180,
    {
      match: 'Eggs large grade AA 15 dozen loose',
    },
  ),
  art(
    ['50120', 'Cheese American Yellow 160 sl', 'Dairy & Eggs', 'CS', '4/5 lb', '20', '62.80', 'CS'],
    'mass',
    20 * LB,
    62.8 / (20 * LB),
  ),
  art(
    ['50210', 'Butter Solid Salted Grade AA', 'Dairy & Eggs', 'CS', '36/1 lb', '36', '118.80', 'CS'],
    'mass',
    36 * LB,
    118.8 / (36 * LB),
    { match: 'Butter Solid Salted AA' },
  ),
  art(
    ['60050', 'Lard Pail 50 lb', 'Dry Goods', 'EA', '1/50 lb', '50', '58.50', 'EA'],
    'mass',
    50 * LB,
    58.5 / (50 * LB),
  ),
  art(['70010', 'Butcher Paper Pink 18 in x 1000 ft', 'Supplies', 'EA', '1 roll', '', '54.00', 'EA'], 'count', 1, 54),
  other(['99001', 'Fuel Surcharge', 'Fees', 'EA', '', '', '7.50', 'EA'], 'Fuel Surcharge'),
];

const HEADER = ['ProductNumber', 'ProductDescription', 'Category', 'UOM', 'Pack', 'AvgWtLb', 'Price', 'PriceUOM'];

export const usFortWorthFishbowl: PriceList = {
  name: 'us-fort-worth-fishbowl',
  file: 'TrinityValleyMeat_PriceList_Feb2027.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
