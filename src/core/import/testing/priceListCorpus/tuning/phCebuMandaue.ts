// A Mandaue City (Cebu) restaurant supplier's price list kept in Excel: a logo over an empty first row,
// the header printed again where the second page starts, section banners, pesos typed as text with the
// sign on some rows and as bare numbers on others, and the packing in its own column beside the item.
import { art, banner, expectedRows, GAL, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'GOLDEN HARVEST FOOD TRADING';
const HEADER = ['ITEM CODE', 'DESCRIPTION', 'PACKING', 'UNIT', 'PRICE (PHP)'];
const W = HEADER.length;

const LINES: Line[] = [
  banner('RICE & SUGAR'),
  art(['R-001', 'Sinandomeng Rice', '50 kg', 'sack', '₱2,450.00'], 'mass', 50000, 2450 / 50000),
  art(['R-002', 'Dinorado Rice', '25 kg', 'sack', '₱1,525.00'], 'mass', 25000, 1525 / 25000, {
    match: 'Dinorado rice 25kg sack',
  }),
  art(['S-010', 'Refined Sugar', '50 kg', 'sack', '₱3,900.00'], 'mass', 50000, 3900 / 50000),
  art(['S-011', 'Muscovado Sugar', '1 kg x 20', 'bundle', '₱1,700.00'], 'mass', 20000, 1700 / 20000),
  banner('CONDIMENTS & OIL'),
  art(['C-101', 'Datu Puti Vinegar', '1 gal', 'gal', 165], 'volume', GAL, 165 / GAL),
  art(['C-102', 'Datu Puti Soy Sauce', '1 gal', 'gal', 210], 'volume', GAL, 210 / GAL),
  art(['C-110', "Mama Sita's Oyster Sauce", '405 g x 24', 'case', '₱2,280.00'], 'mass', 24 * 405, 2280 / (24 * 405)),
  art(['C-120', 'UFC Banana Catsup', '320 g x 24', 'case', '₱1,080.00'], 'mass', 24 * 320, 1080 / (24 * 320)),
  art(['O-130', 'Coconut Oil (RBD)', '18 L', 'pail', '₱1,950.00'], 'volume', 18000, 1950 / 18000),
  banner('MEAT, POULTRY & SEAFOOD (FROZEN)'),
  art(['M-201', 'Chicken Leg Quarter', 'per kg', 'kg', 165], 'mass', null, 165 / 1000),
  art(['M-205', 'Pork Belly (Liempo), skin on', 'per kg', 'kg', 320], 'mass', null, 320 / 1000),
  art(['M-230', 'Danggit, dried (Bantayan)', 'per kg', 'kg', '₱850.00'], 'mass', null, 850 / 1000),
  // The printout's second page starts here with the header again.
  other(HEADER, 'DESCRIPTION'),
  banner('EGGS & DAIRY'),
  art(['E-301', 'Fresh Eggs, Large', '30 pcs', 'tray', 255], 'count', 30, 255 / 30),
  art(['D-310', 'Magnolia Butter, salted', '225 g', 'pc', 125], 'mass', 225, 125 / 225),
  art(['D-315', 'Nestlé All Purpose Cream', '250 ml x 24', 'case', '₱1,680.00'], 'volume', 6000, 1680 / 6000),
  banner('FRESH'),
  art(['V-401', 'Calamansi', 'per kg', 'kg', 80], 'mass', null, 80 / 1000),
  // One bundle of lemongrass, of a weight the list does not give.
  art(['V-410', 'Tanglad (lemongrass)', 'bundle', 'bundle', 25], 'count', 1, 25, { review_ok: true }),
  banner('BEVERAGES'),
  art(['B-501', 'San Miguel Pale Pilsen 320 ml', '24 btl', 'case', '₱1,080.00'], 'count', 24, 1080 / 24),
  other(
    ['B-502', 'Empty bottles & case deposit (SMB 24s)', '', 'case', '₱360.00'],
    'Empty bottles & case deposit (SMB 24s)',
  ),
  art(['B-510', 'Coca-Cola 1.5 L', '12 btl', 'case', 840], 'count', 12, 840 / 12, {
    match: 'Coca Cola bouteille 1,5 L',
  }),
  art(['B-520', 'Wilkins Distilled Water 500 ml', '24 btl', 'case', 288], 'count', 24, 288 / 24),
  banner('PACKAGING'),
  art(['P-601', 'Styro Meal Box (MB-1)', '100 pcs', 'pack', 180], 'count', 100, 180 / 100),
  other(['', 'Delivery fee - outside Metro Cebu', '', 'trip', '₱500.00'], 'Delivery fee - outside Metro Cebu'),
];

const ABOVE = [
  [],
  [SUPPLIER],
  ['A.S. Fortuna St., Banilad, Mandaue City, Cebu 6014 | (032) 345 1187 | TIN 412-558-903-000'],
  ['PRICE LIST - effective March 1, 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Prices are VAT exclusive. 12% VAT will be added on the invoice where applicable.',
  'Prices subject to change without prior notice. Free delivery within Metro Cebu for orders ₱5,000 and up.',
];

export const phCebuMandaue: PriceList = {
  name: 'ph-cebu-mandaue',
  file: 'GHFT Price List March 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'PRICE LIST',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [1, 2, 3].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
