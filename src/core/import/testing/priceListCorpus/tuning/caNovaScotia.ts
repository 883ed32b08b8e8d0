// A South Shore Nova Scotia lobster pound's weekly price sheet, kept by hand in a workbook: species, size
// or grade, how it is packed, a price in Canadian dollars and what the price is per; live lobster by the
// pound of live weight, a grade at market price, oysters by the box count and a crate deposit line.
import {
  across,
  art,
  banner,
  type Cell,
  expectedRows,
  LB,
  type Line,
  notArticles,
  num,
  OZ,
  other,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * The order here must match the cells that row returns. Its length also sets the sheet width, but
 * the title merges in bytes name column 4 as their last, so an added column needs both row and
 * those merges changed.
 */
const HEADER = ['Species', 'Size / Grade', 'Pack', 'Price (CAD)', 'Per'];
/**
 * A number becomes a numeric cell with a dollar format, while a string goes in as plain text. That
 * is how the jumbo lobster line can hold "MKT" in the price column.
 */
const row = (name: string, size: string, pack: string, price: number | string, per: string): Cell[] => [
  name,
  size,
  pack,
  typeof price === 'number' ? num(price, '$#,##0.00') : price,
  per,
];

/**
 * The third argument of art is the pack size and the fourth the cost per base unit, with mass in
 * grams. The Per column decides the divisor: scallops at 142.50 a pail divide by 5 lb, or 28.50 a
 * pound, whereas snow crab at 11.40 per lb divides by one LB though its box holds 5. Lobster meat
 * is priced by the can, so the 12 in the case is left out. The size is null where the weight
 * varies, and the cost is null too for "MKT".
 */
const LINES: Line[] = [
  banner('LIVE LOBSTER - hard shell, LFA 33'),
  art(row('Live lobster, chix', '1 - 1 1/4 lb', 'Crate ~90 lb', 14.25, 'lb'), 'mass', null, 14.25 / LB),
  art(row('Live lobster, quarters', '1 1/4 - 1 1/2 lb', 'Crate ~90 lb', 14.75, 'lb'), 'mass', null, 14.75 / LB),
  art(row('Live lobster, selects', '1 3/4 - 2 lb', 'Crate ~90 lb', 15.5, 'lb'), 'mass', null, 15.5 / LB),
  art(row('Live lobster, jumbo', '3 lb +', 'Crate ~90 lb', 'MKT', 'lb'), 'mass', null, null),
  other(row('Crate deposit', '', 'Returnable crate', 20, 'ea'), 'Crate deposit'),
  banner('SHELLFISH'),
  art(row('Digby scallops', '10/20 ct, dry', '5 lb pail', 142.5, 'pail'), 'mass', 5 * LB, 142.5 / (5 * LB), {
    match: 'Digby sea scallops 10-20, dry pack (5 lb pail)',
  }),
  // The stored "Mussels PEI 10#" is this 10 lb bag.
  art(row('PEI mussels', 'Cultured, debyssed', '10 lb bag', 21, 'bag'), 'mass', 10 * LB, 21 / (10 * LB), {
    match: 'Mussels PEI 10#',
  }),
  art(row('Malpeque oysters', 'Choice', 'Box of 100', 98, 'box'), 'count', 100, 98 / 100, {
    match: 'MALPEQUE OYSTERS CHOICE 100 CT',
  }),
  art(row('Snow crab clusters', '5-8 oz, cooked, frozen', '5 lb box', 11.4, 'lb'), 'mass', 5 * LB, 11.4 / LB),
  art(
    row('Lobster meat', 'CK frozen, 11.3 oz can', '12 cans / case', 39.9, 'can'),
    'mass',
    11.3 * OZ,
    39.9 / (11.3 * OZ),
  ),
  banner('FINFISH'),
  art(row('Haddock fillets', 'Skin on, 8-16 oz', '10 lb box', 9.85, 'lb'), 'mass', 10 * LB, 9.85 / LB, {
    match: 'Haddock fillet skin-on 8/16 oz',
  }),
  art(row('Halibut', 'Whole dressed, 10-20 lb', 'By the fish', 16.75, 'lb'), 'mass', null, 16.75 / LB),
  art(row('Atlantic salmon', 'Fillet, trim D, 3-4 lb', 'By the fillet', 12.2, 'lb'), 'mass', null, 12.2 / LB),
  art(row('Salt cod', 'Boneless', '1 lb box', 13.5, 'ea'), 'mass', LB, 13.5 / LB),
  art(row('Smoked mackerel', 'Peppered', '1 lb pack', 10.95, 'ea'), 'mass', LB, 10.95 / LB),
  banner('OTHER'),
  art(row('Dulse', 'Dried, Grand Manan', '100 g bag', 7.5, 'ea'), 'mass', 100, 7.5 / 100),
  art(row('Lobster bibs', 'Plastic, printed', 'Case of 500', 45, 'case'), 'count', 500, 45 / 500),
];

const SUPPLIER = 'Lunenburg County Lobster Pound Ltd.';
/**
 * HEADER has to stay last so that the article lines follow directly under it. The three title rows
 * sit at indexes 0 to 2, which the merges in bytes refer to by number.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['1148 Highway 3, Blandford, NS  B0J 1C0  -  902-228-4410  -  HST # 81233 4567 RT0001'],
  ['WEEKLY PRICES - week of May 10, 2027 - prices F.O.B. pound, HST extra where applicable'],
  [],
  HEADER,
];
/**
 * These strings go both under the table and into not_articles, so an edit here changes the sheet
 * and the expectation together.
 */
const NOTES = [
  'MKT = market price, call for quote. Live weights are invoiced as shipped.',
  'Crates must be returned within 14 days or deposit is charged.',
];

/**
 * The 0 given to expectedRows is the index of Species in HEADER, the column holding the article
 * name.
 */
export const caNovaScotia: PriceList = {
  name: 'ca-nova-scotia',
  file: 'Weekly prices May 10.xlsx',
  supplier: SUPPLIER,
  // The empty first row of below keeps a gap between the last article and the notes.
  bytes: () =>
    workbook({
      name: 'This week',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
