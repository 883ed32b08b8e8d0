// A Kigali hotel and restaurant supplier's list kept as a workbook: Rwandan francs with no decimals shown
// as formatted numbers, a second price column for ten units or more on one line, pack sizes in a column of
// their own and the VAT treatment spelt out per line.
import { art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The two price columns hold the same article at two order sizes, so a line still yields one
 * article and one cost.
 */
const HEADER = ['Item Code', 'Description', 'Pack', 'UOM', 'Price 1-9 (RWF)', 'Price 10+ (RWF)', 'VAT'];
/**
 * Shows 42500 as 42,500 while the cell keeps the bare number, so the comma is a matter of display
 * and not a decimal mark.
 */
const rwf = (v: number) => num(v, '#,##0');
/**
 * The VAT cell is text, either the default "18%" or "Exempt" where a line says so. Both prices are
 * required, p1 for one to nine units and p10 for ten or more.
 */
const row = (code: string, name: string, pack: string, uom: string, p1: number, p10: number, vat = '18%'): Cell[] => [
  code,
  name,
  pack,
  uom,
  rwf(p1),
  rwf(p10),
  vat,
];

/**
 * Costs are worked out from the price for one to nine units: rice is 42500 / 25000 = 1.7 a gram,
 * and the 41000 for ten or more is left aside. Milk and water share the pack "24 x 500 ml" but not
 * the measure: milk is 12000 ml at 14400 / 12000 = 1.2, water is 24 bottles at 4800 / 24 = 200.
 * Frozen chicken is sold by KG, so "approx 1.2 kg" gives no pack and the cost is 5200 / 1000 =
 * 5.2.
 */
const LINES: Line[] = [
  banner('DRY STORE'),
  art(row('DS-0101', 'Basmati Rice', '25 kg', 'BAG', 42500, 41000, 'Exempt'), 'mass', 25000, 42500 / 25000, {
    match: 'Rice, basmati (25 kg)',
  }),
  art(row('DS-0105', 'Wheat Flour (Azam)', '10 x 2 kg', 'BALE', 24000, 23200, 'Exempt'), 'mass', 20000, 24000 / 20000),
  art(row('DS-0110', 'Sugar White', '50 kg', 'BAG', 72000, 70500, 'Exempt'), 'mass', 50000, 72000 / 50000),
  art(row('DS-0120', 'Sunflower Oil', '20 L', 'JERRYCAN', 56000, 54500), 'volume', 20000, 56000 / 20000, {
    match: 'Sunflower oil',
  }),
  art(row('DS-0131', 'Rwanda Tea, loose leaf', '1 kg', 'PKT', 8000, 7600), 'mass', 1000, 8000 / 1000),
  art(row('DS-0135', 'Coffee Beans Arabica, medium roast', '500 g', 'PKT', 7500, 7100), 'mass', 500, 7500 / 500, {
    match: 'ARABICA COFFEE BEANS 500G',
  }),
  banner('DAIRY & EGGS'),
  art(
    row('DE-0201', 'Fresh Milk Inyange 500ml', '24 x 500 ml', 'CTN', 14400, 13900, 'Exempt'),
    'volume',
    12000,
    14400 / 12000,
    {
      match: 'Inyange fresh milk 500 ml',
    },
  ),
  art(row('DE-0210', 'Butter Salted 250g', '40 x 250 g', 'CTN', 96000, 93000), 'mass', 10000, 96000 / 10000, {
    match: 'Butter salted 250g',
  }),
  art(row('DE-0220', 'Eggs', 'Tray of 30', 'TRAY', 4800, 4600, 'Exempt'), 'count', 30, 4800 / 30, {
    match: 'EGGS TRAY 30',
  }),
  banner('MEAT & FISH'),
  art(row('MF-0301', 'Beef Fillet', 'per kg', 'KG', 9500, 9200), 'mass', null, 9500 / 1000),
  art(row('MF-0310', 'Chicken Whole Frozen', 'approx 1.2 kg', 'KG', 5200, 5000), 'mass', null, 5200 / 1000, {
    match: 'Chicken whole frozen 1200 GM',
  }),
  art(row('MF-0320', 'Tilapia Whole (Lake Kivu)', 'per kg', 'KG', 6000, 5800, 'Exempt'), 'mass', null, 6000 / 1000),
  banner('FRESH PRODUCE'),
  art(row('FP-0401', 'Irish Potatoes', '50 kg', 'BAG', 30000, 29000, 'Exempt'), 'mass', 50000, 30000 / 50000, {
    match: 'Potatoes, Irish',
  }),
  art(row('FP-0410', 'Tomatoes', 'Crate 25 kg', 'CRATE', 18000, 17000, 'Exempt'), 'mass', 25000, 18000 / 25000),
  art(row('FP-0420', 'Avocado', 'each', 'PC', 250, 230, 'Exempt'), 'count', 1, 250),
  banner('BEVERAGES'),
  art(row('BV-0501', 'Mineral Water Nile 500ml', '24 x 500 ml', 'CTN', 4800, 4500), 'count', 24, 4800 / 24),
  art(row('BV-0510', 'Primus Beer 72cl', 'Crate of 12', 'CRATE', 12000, 11600), 'count', 12, 12000 / 12, {
    match: 'PRIMUS 72 CL',
  }),
  art(row('BV-0520', 'Coca-Cola 300ml Glass', 'Crate of 24', 'CRATE', 9600, 9200), 'count', 24, 9600 / 24),
  banner('NON-FOOD'),
  art(row('NF-0601', 'Paper Napkins 1 ply', '100 sheets', 'PKT', 1200, 1100), 'count', 100, 1200 / 100),
];

/**
 * Written into the first cell of the sheet and reported as the supplier, from this one place.
 */
const SUPPLIER = 'Nyarugenge Hospitality Supplies Ltd';
/**
 * The first note explains when the second price column applies; the second contains an amount in
 * francs. Both sit below the table and are listed as texts that are not articles.
 */
const NOTES = [
  'Prices exclusive of VAT 18%. The 10+ price applies to 10 units or more of one item in one delivery.',
  'Payment: MoMo Pay 012345 or bank transfer. Delivery free within Kigali for orders above RWF 200,000.',
];

/**
 * Index 1 is the description, after the item code. The not_articles list joins what LINES marks as
 * no article, such as the section banners, with the two notes, which LINES does not contain.
 */
export const rwKigali: PriceList = {
  name: 'rw-kigali',
  file: 'NHS Price List Dec 2026.xlsx',
  supplier: SUPPLIER,
  // The title lines are laid out in place, with an empty row before the header, which makes the
  // header row 4 counted from zero. No merges are passed, so the supplier name, address and title
  // stay in the first column.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: [
        [SUPPLIER],
        ['KN 4 Ave, Nyarugenge, Kigali · +250 788 300 000 · TIN 102345678'],
        ['HOTEL & RESTAURANT PRICE LIST — December 2026'],
        [],
        HEADER,
      ],
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
