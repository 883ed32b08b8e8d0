// An Australian food-service wholesaler's workbook from its accounting system: the pack written size
// first ("1kg x 10", "375ml x 24"), a UOM column (CTN, EA, BAG, KG), the price of one UOM ex GST, the
// GST and the price inc GST; fresh meat by the kilo with "per kg" as its pack.
import { art, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Item Code', 'Description', 'Pack', 'UOM', 'Price Ex GST', 'GST', 'Price Inc GST'];
const aud = (v: number) => num(v, '"$"#,##0.00');
// Fresh food carries no GST; drinks, snacks and packaging carry 10 %.
const row = (code: string, name: string, pack: string, uom: string, ex: number, taxed = false) => {
  const gst = taxed ? Math.round(ex * 10) / 100 : 0;
  return [code, name, pack, uom, aud(ex), aud(gst), aud(ex + gst)];
};

const LINES: Line[] = [
  art(row('DRY1002', 'Plain flour', '12.5kg', 'BAG', 14.2), 'mass', 12500, 14.2 / 12500),
  art(row('DRY1010', 'Caster sugar', '1kg x 10', 'CTN', 18.9), 'mass', 10000, 18.9 / 10000),
  art(row('DRY1024', 'Canola oil', '20L', 'EA', 58.5), 'volume', 20000, 58.5 / 20000),
  art(row('DRY1031', 'Diced tomatoes', '2.55kg x 6', 'CTN', 27.6), 'mass', 15300, 27.6 / 15300),
  art(row('DRY1045', 'Coconut cream', '400ml x 24', 'CTN', 31.2), 'volume', 9600, 31.2 / 9600),
  art(row('DRY1052', 'Jasmine rice', '10kg', 'BAG', 21.9), 'mass', 10000, 21.9 / 10000, { match: 'Rice, jasmine' }),
  art(row('DAI2001', 'Full cream milk', '2L x 6', 'CTN', 14.7), 'volume', 12000, 14.7 / 12000),
  art(row('DAI2008', 'Thickened cream', '2L', 'EA', 9.85), 'volume', 2000, 9.85 / 2000),
  art(row('DAI2015', 'Tasty cheese block', '5kg', 'EA', 44.5), 'mass', 5000, 44.5 / 5000),
  // the stored 700 g free-range egg, by the 15-dozen carton
  art(row('DAI2022', 'Free range eggs 700g', '15 doz', 'CTN', 96), 'count', 180, 96 / 180, {
    match: 'Free range eggs 700g',
  }),
  // Fresh meat by the kilo: the bag is 5 kg, the price one kilo of it.
  art(row('MEA3004', 'Premium beef mince', '5kg', 'KG', 12.4), 'mass', 5000, 12.4 / 1000),
  art(row('MEA3011', 'Chicken thigh fillet', 'per kg', 'KG', 11.9), 'mass', null, 11.9 / 1000),
  art(row('MEA3019', 'Lamb backstrap', 'per kg', 'KG', 36.5), 'mass', null, 36.5 / 1000),
  art(row('SEA3102', 'Barramundi fillets skin on', '5kg ctn', 'CTN', 92.5), 'mass', 5000, 92.5 / 5000),
  art(row('VEG4003', 'Red capsicum', 'per kg', 'KG', 8.95), 'mass', null, 8.95 / 1000),
  art(row('BEV5001', 'Cola soft drink cans', '375ml x 24', 'CTN', 28.8, true), 'count', 24, 28.8 / 24),
  art(row('BEV5008', 'Still spring water', '600ml x 24', 'CTN', 16.8, true), 'count', 24, 16.8 / 24),
  art(row('PKG6002', 'Takeaway container 650ml', '500', 'CTN', 62, true), 'count', 500, 62 / 500),
  art(row('PKG6010', 'Cling wrap 45cm x 600m', 'ea', 'EA', 21.9, true), 'count', 1, 21.9),
];

export const auBayside: PriceList = {
  name: 'au-bayside',
  file: 'Bayside_Foodservice_PriceList_Apr26.xlsx',
  supplier: 'Bayside Foodservice Pty Ltd',
  bytes: () =>
    workbook({
      name: 'Price List',
      above: [['Bayside Foodservice Pty Ltd  ABN 51 824 753 556'], ['Customer Price List effective 1/04/2026'], HEADER],
      lines: LINES,
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
