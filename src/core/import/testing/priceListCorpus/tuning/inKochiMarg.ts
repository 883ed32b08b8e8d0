// A Kochi hotel-supplies distributor's price list printed from Marg ERP to a workbook: title block with the
// GSTIN, section banners, the header repeated after the page break with the page footer, the HSN and GST %
// columns, and the printed MRP (the retail price with tax) beside the trade rate before GST.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'MALABAR HOTEL SUPPLIES & TRADERS';
const HEADER = ['S.No', 'Item Name', 'Pack', 'Unit', 'HSN', 'GST %', 'MRP', 'Rate (Excl. GST)'];
const W = HEADER.length;

// The cost is the rate: the MRP is the shelf price with tax, printed for reference only.
const LINES: Line[] = [
  banner('RICE, ATTA & FLOUR'),
  art(
    [1, 'Nirapara Kerala Matta Rice (Rosematta)', '25 kg', 'BAG', '1006', 5, num(1475), num(1290)],
    'mass',
    25000,
    1290 / 25000,
  ),
  art([2, 'India Gate Basmati Rice Classic', '5 kg', 'BAG', '1006', 5, num(1050), num(865)], 'mass', 5000, 865 / 5000, {
    match: 'India Gate Basmati Rice Classic 5 Kg',
  }),
  art([3, 'Nirapara Appam Podi', '1 kg', 'PKT', '1102', 5, num(92), num(74)], 'mass', 1000, 74 / 1000),
  art([4, 'Maida (loose)', '50 kg', 'BAG', '1101', 0, '-', num(2150)], 'mass', 50000, 2150 / 50000),
  banner('EDIBLE OILS'),
  art([5, 'KLF Nirmal Coconut Oil', '15 Ltr', 'TIN', '1513', 5, num(3450), num(2980)], 'volume', 15000, 2980 / 15000, {
    match: 'Coconut Oil KLF Nirmal 15 L Tin',
  }),
  // The box of ten 1 L pouches is what is priced, MRP and rate alike.
  art(
    [6, 'Gold Winner Refined Sunflower Oil', '10 x 1 Ltr pouch', 'BOX', '1512', 5, num(1650), num(1420)],
    'volume',
    10000,
    1420 / 10000,
  ),
  banner('SPICES & MASALA'),
  art([7, 'Eastern Sambar Powder', '1 kg', 'PKT', '0910', 5, num(390), num(318)], 'mass', 1000, 318 / 1000),
  art([8, 'Eastern Kashmiri Chilli Powder', '500 g', 'PKT', '0904', 5, num(255), num(208)], 'mass', 500, 208 / 500),
  // Loose spices are sold by the kilo weighed out: no pack.
  art([9, 'Black Pepper Whole (Malabar Garbled)', 'Loose', 'KG', '0904', 5, '-', num(640)], 'mass', null, 640 / 1000),
  // 8 mm is the grade of the pods.
  art([10, 'Green Cardamom 8 mm', 'Loose', 'KG', '0908', 5, '-', num(2850)], 'mass', null, 2850 / 1000),
  art([11, 'Tamarind Seedless', '1 kg', 'PKT', '0813', 5, num(240), num(186)], 'mass', 1000, 186 / 1000),
  other(['Page 1 of 2'], 'Page 1 of 2'),
  other(HEADER, 'Item Name'),
  banner('DAIRY & EGGS'),
  art([12, 'Amul Butter Pasteurised', '500 g', 'PCS', '0405', 12, num(285), num(262)], 'mass', 500, 262 / 500),
  art([13, 'Milma Ghee', '1 Ltr', 'PCS', '0405', 12, num(720), num(655)], 'volume', 1000, 655 / 1000),
  art([14, 'Milma Toned Milk', '500 ml', 'PKT', '0401', 0, num(26), num(24.2)], 'volume', 500, 24.2 / 500),
  art([15, 'Amul Fresh Cream', '1 Ltr', 'PCS', '0401', 5, num(245), num(214)], 'volume', 1000, 214 / 1000),
  art([16, 'Eggs (Namakkal)', 'Tray of 30', 'TRAY', '0407', 0, '-', num(168)], 'count', 30, 168 / 30),
  banner('BEVERAGES'),
  art([17, 'Kinley Drinking Water', '12 x 1 Ltr', 'BOX', '2201', 18, num(240), num(168)], 'count', 12, 168 / 12),
  art([18, 'Coca-Cola PET', '24 x 750 ml', 'BOX', '2202', 28, num(960), num(792)], 'count', 24, 792 / 24),
];

const ABOVE = [
  [SUPPLIER],
  ['Broadway, Ernakulam, Kochi - 682031 | GSTIN 32ABCFM4821K1Z6 | Ph 0484 235 7710'],
  ['PRICE LIST FOR HOTELS & RESTAURANTS w.e.f. 01-03-2027'],
  [],
  HEADER,
];
const NOTES = [
  'Rates are exclusive of GST; GST will be charged as applicable. MRP shown for reference.',
  'Transportation charges extra for orders below Rs. 5,000.',
  'Page 2 of 2',
];

export const inKochiMarg: PriceList = {
  name: 'in-kochi-marg',
  file: 'PRICELIST_HOTELS_MAR27.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } },
        { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
        { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
