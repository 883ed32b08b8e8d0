// A Gainesville poultry processor's item list copied out of its ERP's Items page into a workbook, column
// for column: item number, two description fields, the base unit of measure code, the sales and the
// standard cost, the vendor item number. Catch-weight items carry LB as their unit and a price per pound;
// cases are priced whole, their pack only in the descriptions.
import { art, type Cell, expectedRows, GAL, LB, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The order here must match the cells of row, and the length also sets the width of the sheet, so
 * a new column has to be added in both places.
 */
const HEADER = [
  'No.',
  'Description',
  'Description 2',
  'Base Unit of Measure',
  'Unit Price',
  'Unit Cost',
  'Vendor Item No.',
];
/**
 * Passes the amount as a number with a two-decimal format, so 62 reads as 62.00 in the sheet
 * without being turned into text here.
 */
const usd = (v: number) => num(v, '#,##0.00');
/**
 * The pack goes in the second description, d2. The vendor number defaults to an empty string, so a
 * line without one still has all seven cells. The cost is only written to the sheet; the expected
 * prices in LINES are worked out from the sales price.
 */
const row = (no: string, d: string, d2: string, uom: string, price: number, cost: number, vendor = ''): Cell[] => [
  no,
  d,
  d2,
  uom,
  usd(price),
  usd(cost),
  vendor,
];

/**
 * Lines with the unit LB expect a null amount even where d2 names an average, as in '2/9 LB AVG',
 * because their price is already per pound. Case lines divide the price by the whole pack: '4/10
 * LB' is 40 lb, and 98.40 / 40 = 2.46 a pound. Pieces are counted instead: 24 hens at 69.60 are
 * 2.90 each, whatever their 22 oz size, and 15 DZ is 15 * 12 = 180 eggs.
 */
const LINES: Line[] = [
  art(
    row('10-1001', 'CHICKEN BREAST BNLS SKNLS', '4/10 LB IQF', 'CS', 98.4, 81.2, 'GP4410'),
    'mass',
    40 * LB,
    98.4 / (40 * LB),
    {
      match: 'Chicken breast, boneless skinless (IQF)',
    },
  ),
  art(row('10-1002', 'CHICKEN BREAST BNLS SKNLS 6OZ', '48 CT TRIMMED', 'CS', 76.8, 63.1), 'count', 48, 76.8 / 48),
  art(row('10-1010', 'CHICKEN TENDERLOIN FRESH', '4/5 LB TRAY', 'CS', 62.0, 50.45), 'mass', 20 * LB, 62 / (20 * LB)),
  art(
    row('10-1020', 'CHICKEN WINGS JUMBO 1&2 JT', '40 LB BULK', 'CS', 118.0, 101.3),
    'mass',
    40 * LB,
    118 / (40 * LB),
    {
      match: 'Jumbo chicken wings',
    },
  ),
  art(row('10-1021', 'CHICKEN WINGS SPLIT', '4/10 LB', 'CS', 112.5, 96.0), 'mass', 40 * LB, 112.5 / (40 * LB)),
  art(row('10-1030', 'CHICKEN THIGH BNLS SKNLS', '40 LB', 'CS', 84.8, 70.5), 'mass', 40 * LB, 84.8 / (40 * LB)),
  art(row('10-1031', 'CHICKEN LEG QUARTERS', '40 LB ICE PACK', 'CS', 31.6, 25.4), 'mass', 40 * LB, 31.6 / (40 * LB)),
  art(row('10-1040', 'WOG FRYER 2.75-3.25 LB', 'RANDOM WT', 'LB', 1.39, 1.12), 'mass', null, 1.39 / LB, {
    match: 'Whole chicken fryer',
  }),
  art(row('10-1041', 'CORNISH HEN', '24/22 OZ', 'CS', 69.6, 58.2), 'count', 24, 69.6 / 24),
  art(row('10-1050', 'CHICKEN GIZZARDS', '4/5 LB', 'CS', 24.5, 19.9), 'mass', 20 * LB, 24.5 / (20 * LB)),
  art(row('10-1051', 'CHICKEN LIVERS', '4/5 LB', 'CS', 21.0, 17.2), 'mass', 20 * LB, 21 / (20 * LB)),
  art(row('10-1060', 'TURKEY BREAST RAW BNLS', '2/9 LB AVG', 'LB', 3.65, 3.02), 'mass', null, 3.65 / LB),
  art(row('10-1061', 'TURKEY WHOLE HEN 12-14 LB', 'RANDOM WT', 'LB', 1.89, 1.51), 'mass', null, 1.89 / LB),
  art(row('10-1070', 'DUCK LONG ISLAND WHOLE', '6/5 LB AVG', 'LB', 4.25, 3.6), 'mass', null, 4.25 / LB),
  art(row('20-2001', 'EGGS LARGE GRADE A WHITE', '15 DZ LOOSE', 'CS', 52.5, 44.0, 'EG15L'), 'count', 180, 52.5 / 180, {
    match: 'Eggs, large white grade A',
  }),
  art(row('20-2002', 'EGGS MEDIUM GRADE A WHITE', '15 DZ', 'CS', 46.2, 38.7), 'count', 180, 46.2 / 180, {
    match: 'Eggs Medium Grade A White 15 dz',
  }),
  art(
    row('20-2010', 'EGGS LIQUID WHOLE PASTEURIZED', '20 LB BAG-IN-BOX', 'CS', 44.0, 36.5),
    'mass',
    20 * LB,
    44 / (20 * LB),
  ),
  art(row('30-3001', 'CHICKEN TENDERS BREADED FC', '2/5 LB', 'CS', 58.9, 47.1), 'mass', 10 * LB, 58.9 / (10 * LB)),
  art(row('30-3002', 'CHICKEN NUGGET BREADED FC', '4/5 LB', 'CS', 71.2, 59.8), 'mass', 20 * LB, 71.2 / (20 * LB)),
  art(row('30-3010', 'CHICKEN STOCK CONCENTRATE', '6/1 GAL', 'CS', 87.0, 72.0), 'volume', 6 * GAL, 87 / (6 * GAL)),
  art(row('40-4001', 'BREADING SEASONED FLOUR', '25 LB BAG', 'EA', 28.75, 22.1), 'mass', 25 * LB, 28.75 / (25 * LB)),
];

/**
 * Used for both the title row of the sheet and the supplier field, so the two cannot drift apart.
 */
const SUPPLIER = 'Chattahoochee Poultry Co.';

/**
 * The list of non-articles is empty because every entry of LINES is built with art; a surcharge or
 * heading added there would need listing.
 */
export const usGeorgiaPoultry: PriceList = {
  name: 'us-georgia-poultry',
  file: 'Items.xlsx',
  supplier: SUPPLIER,
  // HEADER has to stay the last row of the block above, after the title, the list name and a blank
  // row, so that the column names stand directly over the items.
  bytes: () =>
    workbook({
      name: 'Items',
      above: [[SUPPLIER], ['Item List - Foodservice - 12/21/2026'], [], HEADER],
      lines: LINES,
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
