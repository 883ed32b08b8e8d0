// An American restaurant-supply house's comma-separated list: SKU and product, the units per case, size
// and unit of measure in three columns, list price, discount and net, and the net per pound.
import { art, delimitedText, encode, expectedRows, FLOZ, GAL, LB, type Line, OZ, QT, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Nine columns, while the entries of ROWS carry only eight cells; perLb adds the ninth.
 */
const HEADER = ['SKU', 'Product', 'Units/case', 'Size', 'UOM', 'List', 'Disc.', 'Net', 'Per lb'];
// The net price per pound beside the net, for comparison, on goods packed by the pound.
const perLb = (line: Line): Line => {
  // Picks units per case, size, unit of measure and net by position, so moving a column in HEADER
  // and ROWS means changing these indexes. It takes the net and not the list price, so the
  // discount is already included.
  const [pack, size, uom, net] = [2, 3, 4, 7].map((c) => String(line.cells[c]));
  // The thousands comma has to go first, since Number('1,194.15') is NaN. The tenderloin then
  // gives 1194.15 / (1 * 60) = 19.9025, written as 19.90. Other units leave the cell blank, even
  // ketchup, which is weighed but given in ounces.
  const lb = uom === 'LB' ? (Number(net.replace(/,/g, '')) / (Number(pack) * Number(size))).toFixed(2) : '';
  // Returns a new line with the cell appended and leaves the one in ROWS unchanged. A blank is
  // appended as well, so each line ends up nine cells wide.
  return { ...line, cells: [...line.cells, lb] };
};

/**
 * Expected prices come from the net column: the Parmesan is 68.90 less 10%, or 62.01, for 2 * 5 =
 * 10 lb. The net is written twice on a line, as text in the cells and as a number in the price,
 * and both must change together. The same unit can lead to different measures: 'FL OZ' on lemon
 * juice gives a volume of 12 * 32 = 384 fl oz, while bottled water and cans of ginger ale are
 * counted as 24. For olive oil, six times 3 litres is 18000 millilitres.
 */
const ROWS: Line[] = [
  art(
    ['40011', 'Shortening, all-purpose creamy', '1', '50', 'LB', '62.40', '5%', '59.28'],
    'mass',
    50 * LB,
    59.28 / (50 * LB),
  ),
  art(
    ['40012', 'Mayonnaise, extra heavy', '4', '1', 'GAL', '54.80', '0%', '54.80'],
    'volume',
    4 * GAL,
    54.8 / (4 * GAL),
  ),
  // Six #10 cans of 114 oz net weight.
  art(['40013', 'Ketchup, fancy #10', '6', '114', 'OZ', '38.40', '0%', '38.40'], 'mass', 684 * OZ, 38.4 / (684 * OZ)),
  art(['40014', 'Pickle chips, dill', '1', '5', 'GAL', '31.20', '0%', '31.20'], 'volume', 5 * GAL, 31.2 / (5 * GAL)),
  art(['40015', 'Parmesan, grated', '2', '5', 'LB', '68.90', '10%', '62.01'], 'mass', 10 * LB, 62.01 / (10 * LB)),
  // 14/18 slices to the pound.
  art(['40016', 'Bacon, sliced 14/18', '1', '15', 'LB', '71.25', '', '71.25'], 'mass', 15 * LB, 71.25 / (15 * LB)),
  art(
    ['40017', 'Shrimp, raw P&D tail-off 21/25', '10', '2', 'LB', '119.50', '0%', '119.50'],
    'mass',
    20 * LB,
    119.5 / (20 * LB),
  ),
  art(['40018', 'Salmon fillet, skin-on', '1', '10', 'LB', '112.00', '0%', '112.00'], 'mass', 10 * LB, 112 / (10 * LB)),
  art(
    ['40019', 'Cream, heavy whipping 36%', '12', '1', 'QT', '48.60', '0%', '48.60'],
    'volume',
    12 * QT,
    48.6 / (12 * QT),
  ),
  art(['40020', 'Half & half', '12', '1', 'QT', '26.40', '0%', '26.40'], 'volume', 12 * QT, 26.4 / (12 * QT), {
    match: 'Half and half',
  }),
  art(
    ['40021', 'Butter, solids unsalted', '36', '1', 'LB', '151.20', '3%', '146.66'],
    'mass',
    36 * LB,
    146.66 / (36 * LB),
  ),
  art(['40022', 'Eggs, medium loose', '15', '1', 'DZ', '36.90', '0%', '36.90'], 'count', 180, 36.9 / 180, {
    match: 'Eggs, Medium Loose',
  }),
  // #2 is the grade.
  art(['40023', 'Avocados, Hass #2', '48', '1', 'CT', '52.80', '0%', '52.80'], 'count', 48, 52.8 / 48),
  // One 500-foot roll.
  art(['40024', 'Foil roll, heavy duty 18in', '1', '500', 'FT', '38.50', '0%', '38.50'], 'count', 1, 38.5),
  art(['40025', 'Container, foam hinged 9x9', '1', '200', 'CT', '31.80', '0%', '31.80'], 'count', 200, 31.8 / 200),
  art(['40026', 'Paper towel, roll', '12', '1', 'RL', '34.20', '0%', '34.20'], 'count', 12, 34.2 / 12),
  art(['40027', 'Gloves, nitrile medium', '10', '100', 'EA', '64.00', '0%', '64.00'], 'count', 1000, 64 / 1000),
  art(['40028', 'Juice, lemon', '12', '32', 'FL OZ', '42.00', '0%', '42.00'], 'volume', 384 * FLOZ, 42 / (384 * FLOZ)),
  art(['40029', 'Sauce, soy', '4', '1', 'GAL', '44.80', '0%', '44.80'], 'volume', 4 * GAL, 44.8 / (4 * GAL)),
  art(['40030', 'Chicken thighs, boneless', '4', '10', 'LB', '98.00', '0%', '98.00'], 'mass', 40 * LB, 98 / (40 * LB)),
  art(['40032', 'Water, bottled spring 16.9 oz', '24', '16.9', 'FL OZ', '5.99', '0%', '5.99'], 'count', 24, 5.99 / 24),
  art(['40033', 'Ginger ale, cans', '24', '12', 'FL OZ', '13.20', '0%', '13.20'], 'count', 24, 13.2 / 24),
  art(
    ['40035', 'Beef tenderloin PSMO, choice', '1', '60', 'LB', '1,257.00', '5%', '1,194.15'],
    'mass',
    60 * LB,
    1194.15 / (60 * LB),
  ),
  art(['40036', 'Olive oil, pomace blend', '6', '3', 'LTR', '89.40', '0%', '89.40'], 'volume', 18000, 89.4 / 18000),
];

/**
 * The file and the expected rows both have to use this list and not ROWS, whose lines still lack
 * the cell under 'Per lb'.
 */
const LINES = ROWS.map(perLb);

/**
 * The first row repeats the supplier name given in usHarbor, so the two need changing together.
 * HEADER comes last, right above the items.
 */
const ABOVE = [
  ['HARBOR RESTAURANT SUPPLY CO.'],
  ['1450 Terminal Way, Oakland, CA 94607 · Tel (510) 555-0142'],
  ['Price list effective March 2, 2026 — FOB our dock — Net 30'],
  [],
  HEADER,
];
/**
 * The minimum order looks like a label with a price, so it is written below the items and also
 * listed as a non-article.
 */
const NOTES = ['Prices subject to change without notice.', 'Minimum order $250.00'];

/**
 * NOTES alone makes up the non-articles, because every entry of ROWS is built with art.
 */
export const usHarbor: PriceList = {
  name: 'us-harbor',
  file: 'HRS_pricelist_2026-03.csv',
  supplier: 'HARBOR RESTAURANT SUPPLY CO.',
  // The notes follow the last item without an empty row between them. Prices such as '1,257.00'
  // contain the delimiter, so they stay in one column only when quoted.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        ',',
      ),
      'utf-8',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: NOTES,
};
