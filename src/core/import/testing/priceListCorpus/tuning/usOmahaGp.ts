// An Omaha meat packer's price level pulled from Microsoft Dynamics GP: a SmartList of item price rows
// exported to Excel and saved as comma CSV by the sales rep, who typed a title above it. GP's currency
// shows five decimals; catch-weight items are priced per LB with an average case weight, fixed packs per CS
// with their quantity in the base unit of measure.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Platte Valley Packing Co.';
const HEADER = [
  'Item Number',
  'Item Description',
  'Item Class Code',
  'U Of M',
  'Base U Of M',
  'QTY In Base U Of M',
  'UofM Price',
  'Avg Case Wt',
  'Comment',
];

const LINES: Line[] = [
  // Priced per pound and invoiced at the actual weight of a case of about 62 lb: no pack size.
  art(
    ['10110', 'BEEF RIBEYE LIP-ON 112A CH', 'BEEF', 'LB', 'LB', '1', '10.49000', '62.5', ''],
    'mass',
    null,
    10.49 / LB,
  ),
  art(
    ['10124', 'BEEF STRIP LOIN 180 BNLS 0X1 CH', 'BEEF', 'LB', 'LB', '1', '9.25000', '58.0', ''],
    'mass',
    null,
    9.25 / LB,
  ),
  art(
    ['10131', 'BEEF TENDERLOIN PSMO 189A CH', 'BEEF', 'LB', 'LB', '1', '14.89000', '37.0', ''],
    'mass',
    null,
    14.89 / LB,
  ),
  art(
    ['10146', 'BEEF BRISKET 120 NAVEL END OFF CH', 'BEEF', 'LB', 'LB', '1', '4.69000', '76.0', ''],
    'mass',
    null,
    4.69 / LB,
  ),
  art(
    ['10158', 'BEEF TRI-TIP 185C PEELED CH', 'BEEF', 'LB', 'LB', '1', '', '32.0', 'MARKET - CALL YOUR REP'],
    'mass',
    null,
    null,
  ),
  // A case of 40 LB in the base unit: four 10 lb chubs.
  art(
    ['10412', 'BEEF GROUND CHUCK 80/20 10# CHUB', 'GRIND', 'CS', 'LB', '40', '142.80000', '40.0', ''],
    'mass',
    40 * LB,
    142.8 / (40 * LB),
    {
      match: 'Ground chuck 80/20 10# chub',
    },
  ),
  // Portions: the case holds 40 patties (base unit EA), 10 lb in all.
  art(
    ['10420', 'BEEF PATTY 4 OZ 80/20 IQF', 'GRIND', 'CS', 'EA', '40', '54.60000', '10.0', ''],
    'count',
    40,
    54.6 / 40,
  ),
  art(['20105', 'PORK BUTT BNLS 406A', 'PORK', 'LB', 'LB', '1', '2.39000', '68.0', ''], 'mass', null, 2.39 / LB, {
    match: 'Pork butt boneless 406A',
  }),
  art(
    ['20118', 'PORK LOIN BNLS CC STRAP-OFF 413A', 'PORK', 'LB', 'LB', '1', '2.79000', '70.0', ''],
    'mass',
    null,
    2.79 / LB,
  ),
  art(['20126', 'PORK BACK RIBS 2.25 & DN', 'PORK', 'LB', 'LB', '1', '3.99000', '30.0', ''], 'mass', null, 3.99 / LB),
  art(
    ['20140', 'BACON SLAB SKIN-ON HICKORY SMKD', 'PORK', 'LB', 'LB', '1', '4.19000', '12.0', ''],
    'mass',
    null,
    4.19 / LB,
  ),
  art(
    ['20152', 'BACON LAYFLAT 14/18 SLI 15# CS', 'PORK', 'CS', 'LB', '15', '71.25000', '15.0', ''],
    'mass',
    15 * LB,
    71.25 / (15 * LB),
    {
      match: 'Bacon layflat 14/18 sliced 15 lb',
    },
  ),
  // Two 5 lb boxes of links (4 to the pound); the packer states the weight, not the link count.
  art(
    ['20167', 'SAUSAGE ITAL MILD LINK 4/1 2/5#', 'PORK', 'CS', 'LB', '10', '34.50000', '10.0', ''],
    'mass',
    10 * LB,
    34.5 / (10 * LB),
  ),
  // 6 oz breasts, but the case is sold by its weight (4 bags of 10 lb), not by a piece count.
  art(
    ['30110', 'CHICKEN BREAST BNLS SKLS 6 OZ IQF 4/10#', 'POULTRY', 'CS', 'LB', '40', '98.40000', '40.0', ''],
    'mass',
    40 * LB,
    98.4 / (40 * LB),
  ),
  art(
    ['30124', 'CHICKEN WINGS JUMBO 1&2 JT FRESH 40#', 'POULTRY', 'CS', 'LB', '40', '119.60000', '40.0', ''],
    'mass',
    40 * LB,
    119.6 / (40 * LB),
  ),
  art(['40102', 'LAMB RACK FR 8 RIB NZ FZ', 'LAMB', 'LB', 'LB', '1', '16.95000', '20.0', ''], 'mass', null, 16.95 / LB),
  // 15 dozen loose eggs: 180 in the base unit EA.
  art(
    ['50101', 'EGGS LARGE GR A LOOSE 15 DZ', 'DAIRY', 'CS', 'EA', '180', '38.70000', '', ''],
    'count',
    180,
    38.7 / 180,
  ),
  other(
    ['90001', 'FUEL SURCHARGE PER DELIVERY', 'FEES', 'EA', 'EA', '1', '7.50000', '', ''],
    'FUEL SURCHARGE PER DELIVERY',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Foodservice Price List - Price Level RESTAURANT - Effective 03/08/2027'],
  ['FOB Omaha NE. Catch-weight items invoiced at actual weight.'],
  [],
  HEADER,
];
const NOTES = ['Prices subject to change weekly. Minimum order $350.00.'];

export const usOmahaGp: PriceList = {
  name: 'us-omaha-gp',
  file: 'PVP_PriceLevel_RESTAURANT_030827.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
