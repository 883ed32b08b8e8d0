// A Kampala hotel and restaurant supplier's item export from an online inventory system, sent as the
// price list: the system's own columns in its own order (long item ids first, the name, SKU, a free
// description that carries the pack, "Rate" with the currency code before a shilling figure that has
// no decimals worth keeping, the usage unit, VAT 18 % as a tax name or blank for exempt foods).
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Item ID',
  'Item Name',
  'SKU',
  'Description',
  'Rate',
  'Usage unit',
  'Tax Name',
  'Tax Percentage',
  'Status',
  'Stock On Hand',
];
let seq = 87001;
const row = (name: string, sku: string, desc: string, rate: number, unit: string, vat: boolean, stock: number) => [
  '3195387000000' + String(seq++).padStart(6, '0'),
  name,
  sku,
  desc,
  'UGX ' + rate.toLocaleString('en-US', { minimumFractionDigits: 2 }),
  unit,
  vat ? 'VAT [18%]' : '',
  vat ? '18' : '',
  'Active',
  String(stock),
];

const LINES: Line[] = [
  art(row('Mukwano Cooking Oil 20L', 'HS-OIL-020', 'Jerrycan', 172000, 'jerrycan', true, 14), 'volume', 20000, 8.6, {
    match: 'Cooking oil Mukwano 20 L',
  }),
  art(row('Kakira Sugar 50kg', 'HS-SUG-050', 'Bag', 215000, 'bag', false, 22), 'mass', 50000, 4.3),
  art(row('Maize Flour (Posho) 25kg', 'HS-MZF-025', 'Bag, No. 1 grade', 72500, 'bag', false, 40), 'mass', 25000, 2.9),
  art(row('Rice Kaiso Super 25kg', 'HS-RIC-025', 'Bag', 112500, 'bag', false, 18), 'mass', 25000, 4.5),
  art(row('Beans Nambale', 'HS-BNS-001', 'Loose, per kg', 5200, 'kg', false, 310), 'mass', null, 5.2),
  art(row('Kimbo Cooking Fat 10kg', 'HS-FAT-010', 'Bucket', 145000, 'pcs', true, 6), 'mass', 10000, 14.5),
  art(row('Kensalt Table Salt 1kg', 'HS-SLT-001', 'Packet', 2000, 'pcs', false, 120), 'mass', 1000, 2),
  art(
    row('Matooke (medium bunch)', 'FR-MAT-001', 'Delivered fresh Mon/Thu', 28000, 'bunch', false, 0),
    'count',
    1,
    28000,
  ),
  art(row('Irish Potatoes', 'FR-POT-001', 'Per kg', 2300, 'kg', false, 0), 'mass', null, 2.3, {
    match: 'Potatoes, Irish',
  }),
  // A wooden box is nominally 25 kg and never weighed.
  art(row('Tomatoes', 'FR-TOM-001', 'Wooden box approx. 25kg', 95000, 'box', false, 0), 'mass', 25000, 3.8, {
    review_ok: true,
  }),
  art(row('Jesa Fresh Milk 500ml', 'DY-MLK-500', 'Pasteurised, packet', 1800, 'pcs', false, 200), 'volume', 500, 3.6),
  art(row('Jesa Yoghurt Vanilla 1L', 'DY-YOG-001', 'Bottle', 7500, 'pcs', true, 48), 'volume', 1000, 7.5),
  art(row('Eggs (tray of 30)', 'DY-EGG-030', 'Large, brown', 13500, 'tray', false, 60), 'count', 30, 450, {
    match: 'EGGS TRAY 30',
  }),
  art(row('Whole Chicken (frozen)', 'MT-CHK-001', 'Per kg, 1.2-1.6kg birds', 14000, 'kg', false, 85), 'mass', null, 14),
  art(row('Beef Fillet', 'MT-BFL-001', 'Per kg, vacuum packed', 28000, 'kg', false, 30), 'mass', null, 28),
  art(row('Tilapia Whole Fresh', 'FS-TIL-001', 'Lake Victoria, per kg', 16000, 'kg', false, 0), 'mass', null, 16, {
    match: 'Tilapia, whole (fresh)',
  }),
  art(row('Nile Perch Fillet', 'FS-NPF-001', 'Skinless, per kg', 26000, 'kg', false, 25), 'mass', null, 26),
  art(
    row('Nile Special Lager 500ml', 'BV-NSP-500', 'Crate of 25 bottles (returnable)', 87500, 'crate', true, 40),
    'count',
    25,
    3500,
  ),
  art(
    row('Rwenzori Still Water 500ml', 'BV-RWZ-500', 'Carton 24 x 500ml', 14400, 'carton', true, 90),
    'count',
    24,
    600,
  ),
  art(row('Coca-Cola Original 300ml RGB', 'BV-COK-300', 'Crate of 24', 21600, 'crate', true, 55), 'count', 24, 900),
  art(row('Paper Serviettes 100pcs', 'DS-SRV-100', '1-ply, white', 4500, 'pkt', true, 70), 'count', 100, 45),
];

export const ugKampala: PriceList = {
  name: 'ug-kampala',
  file: 'Item.csv',
  supplier: 'Pearl Hospitality Supplies Ltd',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
