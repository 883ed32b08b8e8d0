// A Wuse Market (Abuja) frozen-foods and provisions shop's price list for hotels and restaurants, kept in
// Google Sheets and downloaded as tab-separated text: a title block, group rows, naira with thousands
// commas (some typed with the ₦ sign), and one price column that holds bag, carton and crate prices beside
// prices per kg, the "SOLD PER" column saying which. Market measures (paint bucket, basket) have no weight.
import { art, banner, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ZUMA FROZEN FOODS & PROVISIONS LTD';
const HEADER = ['S/N', 'ITEM', 'PACK/SIZE', 'SOLD PER', 'PRICE (₦)', 'REMARK'];

const LINES: Line[] = [
  banner('FOODSTUFF & PROVISIONS'),
  // The weight is only in the pack column; the stored ingredient carries it in its name.
  art(['1', 'Mama Gold Parboiled Rice', '50kg', 'Bag', '92,500', ''], 'mass', 50000, 92500 / 50000, {
    match: 'Mama Gold parboiled rice 50kg',
  }),
  art(['2', 'Dangote Sugar (granulated)', '50kg', 'Bag', '84,000', ''], 'mass', 50000, 84000 / 50000),
  art(['3', 'Golden Penny Spaghetti', '20 x 500g', 'Carton', '21,600', ''], 'mass', 10000, 21600 / 10000),
  art(['4', 'Derica Tomato Paste', '24 x 400g tins', 'Carton', '31,200', ''], 'mass', 9600, 31200 / 9600),
  art(['5', "Devon King's Vegetable Oil", '25 litres', 'Jerrycan', '76,000', ''], 'volume', 25000, 76000 / 25000),
  art(
    ['6', 'Red Palm Oil', '25 litres', 'Jerrycan', '62,000', 'Well filtered, from Ondo'],
    'volume',
    25000,
    62000 / 25000,
  ),
  // A paint bucket is a market measure by volume; its weight of garri is not given.
  art(['7', 'Garri (Ijebu, white)', 'Paint bucket', 'Bucket', '₦4,500', ''], 'count', 1, 4500, { review_ok: true }),
  art(['8', 'Peak Full Cream Milk Powder 400g', '12 tins', 'Carton', '84,000', ''], 'mass', 4800, 84000 / 4800),
  banner('FROZEN & COLD ROOM'),
  art(['9', 'Titus Fish (Mackerel) frozen', '20kg', 'Carton', '78,000', ''], 'mass', 20000, 78000 / 20000),
  art(['10', 'Titus Fish cut & cleaned', '-', 'kg', '4,600', 'Cutting done free'], 'mass', null, 4600 / 1000),
  art(['11', 'Chicken Laps (leg quarters)', '10kg', 'Carton', '49,500', ''], 'mass', 10000, 49500 / 10000),
  art(['12', 'Goat Meat (with bone)', '-', 'kg', '₦8,500', ''], 'mass', null, 8500 / 1000),
  banner('EGGS & FRESH PRODUCE'),
  art(['13', 'Eggs (big size)', '30', 'Crate', '6,200', ''], 'count', 30, 6200 / 30),
  // A big basket of tomatoes from the north: its weight varies and the list does not give it.
  art(['14', 'Fresh Tomatoes', 'Big basket', 'Basket', '48,000', 'Price changes daily'], 'count', 1, 48000, {
    review_ok: true,
  }),
  banner('DRINKS'),
  art(['15', 'Coca-Cola 50cl PET', '12 pcs', 'Pack', '4,800', ''], 'count', 12, 4800 / 12),
  art(
    ['16', 'Star Lager Beer 60cl', '12 bottles', 'Crate', '10,800', 'Bring empty crate or pay deposit'],
    'count',
    12,
    10800 / 12,
  ),
  art(['17', 'Eva Table Water 75cl', '12 pcs', 'Pack', '3,300', ''], 'count', 12, 3300 / 12),
  other(['18', 'Empty crate & bottles deposit', '-', 'Crate', '3,000', 'Refundable'], 'Empty crate & bottles deposit'),
  other(
    ['19', 'Delivery (Wuse, Garki, Maitama, Asokoro)', '-', 'Trip', '5,000', ''],
    'Delivery (Wuse, Garki, Maitama, Asokoro)',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Shop B45/46 Wuse Market, Zone 5, Abuja · 0803 512 7788 · 0909 441 2035'],
  ['PRICE LIST FOR HOTELS & RESTAURANTS - MARCH 2027'],
  [],
  HEADER,
];
const NOTES = ['Prices subject to change without notice.', 'Payment by transfer before dispatch.'];

export const ngAbujaSheets: PriceList = {
  name: 'ng-abuja-sheets',
  file: 'Zuma price list March 2027 - Sheet1.tsv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
