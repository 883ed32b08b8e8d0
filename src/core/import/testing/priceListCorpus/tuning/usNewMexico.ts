// An Albuquerque produce and Southwest-pantry distributor sending its customer price group's sales prices
// from a Dynamics-NAV-like worksheet: sales type and code, item number, description, unit of measure code,
// minimum quantity, unit price as number cells and the dates; chile by the sack or bushel, cases written
// "12/1 lb" or "30 dz/cs", and one canned line that gives no net weight.
import { across, art, type Cell, expectedRows, FLOZ, LB, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Sales Type',
  'Sales Code',
  'Item No.',
  'Description',
  'Unit of Measure Code',
  'Minimum Quantity',
  'Unit Price',
  'Starting Date',
  'Ending Date',
  'Allow Line Disc.',
];
const row = (item: string, name: string, uom: string, price: number, min = 0): Cell[] => [
  'Customer Price Group',
  'REST-ABQ',
  item,
  name,
  uom,
  num(min, '0'),
  num(price, '#,##0.00'),
  '08/01/2027',
  '09/30/2027',
  'Yes',
];

const LINES: Line[] = [
  art(row('CHL-HG-FR', 'Hatch green chile, fresh, hot, 25 lb sack', 'SACK', 42), 'mass', 25 * LB, 42 / (25 * LB), {
    match: 'Green chile, Hatch hot (25# sack)',
  }),
  art(row('CHL-HG-RST', 'Hatch green chile, fire roasted, 25 lb sack', 'SACK', 58), 'mass', 25 * LB, 58 / (25 * LB)),
  art(
    row('CHL-BJ-BU', 'Big Jim green chile, mild, bushel (approx. 30 lb)', 'BUSHEL', 64),
    'mass',
    30 * LB,
    64 / (30 * LB),
    { review_ok: true },
  ),
  art(
    row('CHL-FRZ-12', 'Green chile, roasted & peeled, frozen, 12/1 lb', 'CASE', 71.4, 1),
    'mass',
    12 * LB,
    71.4 / (12 * LB),
    {
      match: 'FROZEN ROASTED GREEN CHILE 1 LB',
    },
  ),
  // Six #10 cans a case; the worksheet never says what a can holds.
  art(row('CHL-DC-10', 'Green chile diced, #10 can, 6/cs', 'CASE', 48.9, 1), 'count', 6, 48.9 / 6, { review_ok: true }),
  art(row('CHL-RED-PWD', 'Chimayo red chile powder, 5 lb bag', 'EA', 68), 'mass', 5 * LB, 68 / (5 * LB)),
  art(row('CHL-RED-PODS', 'Dried red chile pods, New Mexico', 'LB', 6.25), 'mass', null, 6.25 / LB),
  art(row('PIN-NUT-1', 'Piñon nuts, NM, shelled, 1 lb', 'EA', 38), 'mass', LB, 38 / LB, {
    match: 'Pine nuts (piñon), shelled - 1lb',
  }),
  art(row('BLU-CRN-25', 'Blue corn meal, 25 lb bag', 'EA', 44.75), 'mass', 25 * LB, 44.75 / (25 * LB)),
  art(row('POSOLE-WH', 'Posole, white, dried, 10 lb', 'EA', 27.5), 'mass', 10 * LB, 27.5 / (10 * LB)),
  art(row('TORT-FL-12', 'Flour tortillas 12", 12 dz/cs', 'CASE', 36, 1), 'count', 144, 36 / 144),
  art(row('TORT-CRN-6', 'Yellow corn tortillas 6", 30 dz/cs', 'CASE', 27, 1), 'count', 360, 27 / 360),
  art(row('CHZ-ASAD-5', 'Asadero cheese, 5 lb loaf', 'EA', 29.95), 'mass', 5 * LB, 29.95 / (5 * LB)),
  art(row('CHZ-MJ-SHR', 'Monterey Jack, shredded, 4/5 lb', 'CASE', 79.6, 1), 'mass', 20 * LB, 79.6 / (20 * LB)),
  // The stored "Avocados, Hass, 48s" is this case of 48.
  art(row('AVO-HASS-48', 'Avocados, Hass, 48 ct', 'CASE', 58, 1), 'count', 48, 58 / 48, {
    match: 'Avocados, Hass, 48s',
  }),
  art(row('LIME-40', 'Limes, seedless, 40 lb', 'CASE', 32, 1), 'mass', 40 * LB, 32 / (40 * LB)),
  art(row('CIL-30', 'Cilantro, 30 bunch', 'CASE', 24, 1), 'count', 30, 24 / 30),
  // The stored "ONION YELLOW JUMBO 50LB" is this 50 lb sack.
  art(row('ONI-YJ-50', 'Onions, yellow, jumbo, 50 lb sack', 'SACK', 28.5), 'mass', 50 * LB, 28.5 / (50 * LB), {
    match: 'ONION YELLOW JUMBO 50LB',
  }),
  art(
    row('SYR-PRPR-6', 'Prickly pear syrup 25.4 oz, 6/cs', 'CASE', 69, 1),
    'volume',
    6 * 25.4 * FLOZ,
    69 / (6 * 25.4 * FLOZ),
  ),
  art(row('PRK-ADOV-10', 'Carne adovada, marinated pork, 10 lb', 'EA', 54.9), 'mass', 10 * LB, 54.9 / (10 * LB)),
];

const SUPPLIER = 'Rio Grande Produce & Provisions, LLC';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Sales Prices - Sales Type: Customer Price Group, Sales Code: REST-ABQ, Currency Code: USD'],
  [],
  HEADER,
];

export const usNewMexico: PriceList = {
  name: 'us-new-mexico',
  file: 'Sales Prices REST-ABQ.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Sales Prices',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 9), across(1, 0, 9)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 3),
  not_articles: notArticles(LINES),
};
