// A Philippine food-service distributor's comma-separated list: peso amounts with the sign ("₱1,250.00"),
// the packing written "24 pcs/case" or "1kg x 12/case", the unit of measure, the price of one UOM and the
// price of the case.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The last two columns both hold prices of the same article, one for the UOM and one for the case.
 * They are equal where the UOM is the whole pack, as for the sack of rice.
 */
const HEADER = ['SKU', 'Item Description', 'Packing', 'UOM', 'Price/UOM', 'Price/Case'];
/**
 * Setting both the minimum and the maximum to 2 fixes the decimals: 58.5 becomes "₱58.50" and 1375
 * becomes "₱1,375.00". The grouping comma is also the separator of this file, so from 1,000 up the
 * cell has to be quoted for the row to keep its six columns.
 */
const php = (v: number) => '₱' + v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The two prices are passed separately and nothing checks one against the other. When editing,
 * keep `perCase` equal to `perUom` times the units in the case, as in 82 x 12 = 984 for GR-1010.
 */
const row = (sku: string, name: string, packing: string, uom: string, perUom: number, perCase: number) => [
  sku,
  name,
  packing,
  uom,
  php(perUom),
  php(perCase),
];

/**
 * The amount is that of the full case, and dividing the case price by it gives the price per gram,
 * millilitre or piece: 984 / 12000 = 0.082 for GR-1010. MT-3001 and MT-3010 are priced by the
 * kilo, so they use the UOM price over 1000, which comes to the same: 295 / 1000 = 2950 / 10000.
 * Sleeves multiply as well, 50 x 20 = 1000 cups.
 */
const LINES: Line[] = [
  art(row('GR-1001', 'Jasmine rice premium', '25kg/sack', 'SACK', 1375, 1375), 'mass', 25000, 1375 / 25000),
  art(row('GR-1010', 'Refined sugar', '1kg x 12/case', 'PACK', 82, 984), 'mass', 12000, 984 / 12000),
  art(row('GR-1022', 'Soy sauce', '1L x 12/case', 'BTL', 58.5, 702), 'volume', 12000, 702 / 12000),
  art(row('GR-1025', 'Cane vinegar', '1L x 12/case', 'BTL', 39, 468), 'volume', 12000, 468 / 12000),
  art(row('GR-1031', 'Banana ketchup', '320g x 24/case', 'BTL', 31.5, 756), 'mass', 7680, 756 / 7680),
  art(row('GR-1040', 'Coconut oil', '18L/tin', 'TIN', 2450, 2450), 'volume', 18000, 2450 / 18000, {
    match: 'Coconut oil',
  }),
  art(row('DY-2001', 'Evaporated milk 370ml', '48 cans/case', 'CAN', 32, 1536), 'volume', 48 * 370, 1536 / (48 * 370)),
  art(row('DY-2010', 'Quick-melt cheese 1.9kg', '6 pcs/case', 'PC', 689, 4134), 'mass', 11400, 4134 / 11400),
  art(row('DY-2020', 'Fresh eggs large', '30 pcs/tray', 'TRAY', 245, 245), 'count', 30, 245 / 30),
  art(row('MT-3001', 'Pork belly skin-on', '10kg/box', 'KG', 295, 2950), 'mass', 10000, 295 / 1000),
  art(row('MT-3010', 'Chicken thigh fillet', '2kg x 6/box', 'KG', 210, 2520), 'mass', 12000, 210 / 1000),
  art(row('MT-3022', 'Beef tapa marinated', '1kg x 10/box', 'PACK', 385, 3850), 'mass', 10000, 3850 / 10000),
  art(row('BV-4001', 'Cola in can 330ml', '24 pcs/case', 'CAN', 28.5, 684), 'count', 24, 684 / 24),
  art(row('BV-4010', 'Purified water 500ml', '24 pcs/case', 'BTL', 9.5, 228), 'count', 24, 228 / 24),
  art(row('PK-5001', 'Paper cup 12oz', '50 pcs x 20/case', 'SLEEVE', 95, 1900), 'count', 1000, 1900 / 1000),
];

const ABOVE = [['LUZON FOODSERVICE SUPPLY CORP.'], ['Price List effective April 1, 2026 (VAT-exclusive)'], HEADER];

/**
 * Each line is an article, so `not_articles` stays empty.
 */
export const phLuzon: PriceList = {
  name: 'ph-luzon',
  file: 'LFSC_pricelist_apr2026.csv',
  supplier: 'LUZON FOODSERVICE SUPPLY CORP.',
  // UTF-8 is needed for the peso sign, which Windows-1252 does not have.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
