// A Colorado meat purveyor's customer price list as its ERP's sales-price page opens in a spreadsheet:
// no title, the sales type and price group on every line, the item number, a description, the unit of
// measure as a code (LB for catch-weight cuts, CS, EA, PK), a minimum quantity, the unit price and the
// starting date as dates.
import type * as XLSX from '@e965/xlsx';
import { art, expectedRows, LB, type Line, num, OZ, workbook } from '../build';
import type { PriceList } from '../types';

const START: XLSX.CellObject = { t: 'n', v: 46388, z: 'm/d/yyyy' }; // 1/1/2027
const row = (no: string, desc: string, uom: string, min: number, price: number) => [
  'Customer Price Group',
  'RESTAURANT',
  no,
  desc,
  uom,
  min,
  num(price, '#,##0.00'),
  START,
  '',
  'No',
  'Yes',
];

const LINES: Line[] = [
  art(row('10110', 'BEEF RIBEYE BNLS LIP-ON 112A CHOICE', 'LB', 0, 12.89), 'mass', null, 12.89 / LB, {
    match: 'Ribeye, lip-on, boneless (112A) Choice',
  }),
  art(row('10112', 'BEEF RIBEYE STEAK 12 OZ CHOICE 16 CT', 'CS', 0, 179.5), 'count', 16, 179.5 / 16),
  art(row('10130', 'BEEF BRISKET WHOLE 120 CHOICE', 'LB', 0, 5.29), 'mass', null, 5.29 / LB, {
    match: 'Beef brisket, whole (120) Choice',
  }),
  art(row('10150', 'GROUND BEEF 80/20 10 LB CHUB', 'CS', 0, 46.9), 'mass', 10 * LB, 46.9 / (10 * LB), {
    match: 'Ground beef 80/20 10 lb chub',
  }),
  art(row('20210', 'COLORADO LAMB RACK FRENCHED 8 RIB', 'LB', 0, 18.75), 'mass', null, 18.75 / LB),
  art(row('20220', 'COLORADO LAMB LEG BNLS NETTED', 'LB', 0, 9.45), 'mass', null, 9.45 / LB),
  art(row('20240', 'GROUND LAMB 85/15 2/5 LB', 'CS', 0, 79.9), 'mass', 10 * LB, 79.9 / (10 * LB)),
  art(row('30310', 'BISON GROUND 90/10 10/1 LB', 'CS', 0, 94.5), 'mass', 10 * LB, 94.5 / (10 * LB), {
    match: 'Ground bison 90/10',
  }),
  art(row('30320', 'BISON BURGER PATTY 6 OZ 40 CT', 'CS', 5, 139), 'count', 40, 139 / 40),
  art(row('30330', 'BISON STRIP LOIN BNLS', 'LB', 0, 26.5), 'mass', null, 26.5 / LB),
  art(row('30410', 'ELK TENDERLOIN', 'LB', 0, 34), 'mass', null, 34 / LB),
  art(row('30420', 'ELK JALAPENO CHEDDAR BRATS 4 OZ 5 LB PK', 'PK', 0, 42), 'mass', 5 * LB, 42 / (5 * LB)),
  art(row('40510', 'PORK BELLY SKIN OFF', 'LB', 0, 4.65), 'mass', null, 4.65 / LB),
  art(row('40520', 'BACON APPLEWOOD 18/22 15 LB', 'CS', 0, 82.5), 'mass', 15 * LB, 82.5 / (15 * LB), {
    match: 'Applewood smoked bacon 18-22 slice, 15#',
  }),
  // the stored case of four 10 lb bags of boneless skinless thighs
  art(row('50610', 'CHICKEN THIGH BNLS SKLS 4/10 LB', 'CS', 0, 98), 'mass', 40 * LB, 98 / (40 * LB), {
    match: 'chicken thigh boneless skinless 4x10lb',
  }),
  art(row('60710', 'RAINBOW TROUT FILLET CO 10 LB', 'CS', 0, 115), 'mass', 10 * LB, 115 / (10 * LB)),
  art(row('60720', 'ROCKY MTN OYSTERS BREADED 4/2.5 LB', 'CS', 0, 68), 'mass', 10 * LB, 68 / (10 * LB)),
  art(row('70810', 'PUEBLO GREEN CHILE ROASTED DICED 4/5 LB', 'CS', 0, 64), 'mass', 20 * LB, 64 / (20 * LB)),
  art(row('70820', 'GREEN CHILE STEW FROZEN 6/32 OZ', 'CS', 0, 57), 'mass', 6 * 32 * OZ, 57 / (6 * 32 * OZ)),
];

const HEAD = [
  [
    'Sales Type',
    'Sales Code',
    'Item No.',
    'Description',
    'Unit of Measure Code',
    'Minimum Quantity',
    'Unit Price',
    'Starting Date',
    'Ending Date',
    'Price Includes VAT',
    'Allow Line Disc.',
  ],
];

export const usFrontRange: PriceList = {
  name: 'us-front-range',
  file: 'Sales Prices.xlsx',
  supplier: 'Front Range Provisions',
  bytes: () => workbook({ name: 'Sales Prices', above: HEAD, lines: LINES, width: 11 }),
  rows: expectedRows(LINES, 3),
  not_articles: [],
};
