// A Wisconsin dairy cooperative's item price list, exported from its small-business accounting package
// as tab-separated text: the report's title lines, an empty first column the report indents with,
// parent items standing as group rows, "U/M" of lb, cs or ea, pack and size only in the description
// ("4/1 gal", "36/1 lb", "15 doz"), cheese blocks billed per pound at their real weight, and the crate
// deposit and fuel surcharge listed among the items.
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  OZ,
  other,
  QT,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const HEADER = ['', 'Item', 'Description', 'U/M', 'Price'];
const row = (item: string, desc: string, um: string, price: number) => ['', item, desc, um, price.toFixed(2)];
const parent = (item: string, desc: string) => other(['', item, desc, '', ''], desc);

const LINES: Line[] = [
  parent('CHEESE', 'Cheese'),
  art(
    row('CHEESE:CHD-MILD-40', 'Cheddar, mild, 40 lb block (billed by actual weight)', 'lb', 2.38),
    'mass',
    null,
    2.38 / LB,
    {
      match: 'Cheddar cheese mild block',
    },
  ),
  art(row('CHEESE:COLBYJACK-4X5', 'Colby Jack, 4/5 lb loaves', 'cs', 62.4), 'mass', 20 * LB, 62.4 / (20 * LB)),
  art(row('CHEESE:SWISS-SL', 'Swiss, sliced .75 oz, 4/2.5 lb', 'cs', 58), 'mass', 10 * LB, 58 / (10 * LB)),
  art(
    row('CHEESE:CURDS-12', 'Cheese curds, fresh white cheddar, 12/1 lb bags', 'cs', 55.2),
    'mass',
    12 * LB,
    55.2 / (12 * LB),
    {
      match: 'Cheese Curds, Fresh',
    },
  ),
  art(row('CHEESE:PARM-GR', 'Parmesan, grated, 2/5 lb', 'cs', 61.5), 'mass', 10 * LB, 61.5 / (10 * LB)),
  art(row('CHEESE:BRICK-5', 'Wisconsin brick, 5 lb loaf', 'ea', 17.45), 'mass', 5 * LB, 17.45 / (5 * LB)),
  parent('BUTTER', 'Butter'),
  art(row('BUTTER:SALTED-36', 'Butter, salted, 36/1 lb', 'cs', 142.2), 'mass', 36 * LB, 142.2 / (36 * LB), {
    match: 'BUTTER SALTED 36/1#',
  }),
  art(row('BUTTER:CHIPS-600', 'Butter chips, salted, 600 ct', 'cs', 34.8), 'count', 600, 34.8 / 600),
  parent('FLUID', 'Fluid Milk & Cream'),
  // a case of four of the stored gallon of whole milk
  art(row('FLUID:WHL-4GAL', 'Milk, whole, 4/1 gal', 'cs', 17.96), 'volume', 4 * GAL, 17.96 / (4 * GAL), {
    match: 'Whole milk, 1 gallon',
  }),
  art(row('FLUID:2PCT-9HG', 'Milk, 2% reduced fat, 9/half gal', 'cs', 21.15), 'volume', 4.5 * GAL, 21.15 / (4.5 * GAL)),
  art(row('FLUID:HH-12QT', 'Half & half, 12/1 qt', 'cs', 33.6), 'volume', 12 * QT, 33.6 / (12 * QT)),
  art(row('FLUID:HWC-12QT', 'Heavy whipping cream 36%, 12/1 qt', 'cs', 46.8), 'volume', 12 * QT, 46.8 / (12 * QT)),
  art(row('FLUID:BTRMLK-QT', 'Buttermilk, cultured, 1 qt', 'ea', 2.45), 'volume', QT, 2.45 / QT),
  parent('CULTURED', 'Cultured'),
  art(row('CULTURED:SOUR-5', 'Sour cream, 5 lb tub', 'ea', 9.85), 'mass', 5 * LB, 9.85 / (5 * LB)),
  art(row('CULTURED:COTT-5', 'Cottage cheese 4% small curd, 5 lb', 'ea', 10.9), 'mass', 5 * LB, 10.9 / (5 * LB)),
  art(row('CULTURED:YOG-6X32', 'Yogurt, plain whole milk, 6/32 oz', 'cs', 21.3), 'mass', 192 * OZ, 21.3 / (192 * OZ)),
  parent('EGGS', 'Eggs'),
  art(row('EGGS:LG-A-15', 'Eggs, large, grade A, 15 doz', 'cs', 38.25), 'count', 180, 38.25 / 180, {
    match: 'EGGS LARGE GRADE A 15DZ',
  }),
  art(
    row('EGGS:LIQ-20', 'Eggs, liquid whole, pasteurized, 20 lb bag-in-box', 'ea', 36),
    'mass',
    20 * LB,
    36 / (20 * LB),
  ),
  parent('FROZEN', 'Frozen'),
  art(row('FROZEN:VAN-3GAL', 'Ice cream, vanilla, 3 gal tub', 'ea', 34.5), 'volume', 3 * GAL, 34.5 / (3 * GAL)),
  parent('CHARGES', 'Charges'),
  other(
    ['', 'CHARGES:CRATE DEP', 'Milk crate deposit (refunded on return)', 'ea', '3.00'],
    'Milk crate deposit (refunded on return)',
  ),
  other(['', 'CHARGES:FUEL', 'Fuel surcharge per delivery', 'ea', '4.50'], 'Fuel surcharge per delivery'),
];

const SUPPLIER = 'Badger Prairie Dairy Cooperative';
const ABOVE = [['', SUPPLIER], ['', 'Item Price List'], ['', 'As of March 2, 2026'], [], HEADER];

export const usBadgerPrairie: PriceList = {
  name: 'us-badger-prairie',
  file: 'Item Price List.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
