// A Seattle seafood house's customer price group pulled from a Dynamics NAV-like "Sales Prices" page and
// saved as comma-separated UTF-8: sales type and code, item no., the description a user added to the
// page, unit of measure codes (LB, CS, EA, BG, BX), minimum quantity, starting and ending dates in US
// order; live and fresh fish by the pound, shellfish by the count or bag, no title block at all.
import { art, type Cell, delimitedText, encode, expectedRows, LB, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Sales Type',
  'Sales Code',
  'Item No.',
  'Description',
  'Variant Code',
  'Unit of Measure Code',
  'Minimum Quantity',
  'Unit Price',
  'Starting Date',
  'Ending Date',
];
const row = (no: string, name: string, uom: string, price: number, min = 0): Cell[] => [
  'Customer Price Group',
  'REST-A',
  no,
  name,
  '',
  uom,
  String(min),
  price.toFixed(2),
  '5/4/2026',
  '5/31/2026',
];

const LINES: Line[] = [
  art(row('10110', 'Dungeness Crab, Live, 1.75-2 lb avg', 'LB', 11.95), 'mass', null, 11.95 / LB, {
    match: 'Live Dungeness crab',
  }),
  art(row('10115', 'Dungeness Crab Meat, Fresh, 1 lb tub', 'EA', 42), 'mass', LB, 42 / LB),
  art(row('10210', 'Oysters, Kumamoto, XS, 100 ct', 'CS', 98), 'count', 100, 98 / 100, {
    match: 'KUMAMOTO OYSTERS XS 100CT',
  }),
  art(row('10215', 'Oysters, Shigoku, 60 ct', 'CS', 66), 'count', 60, 66 / 60),
  art(row('10310', 'Manila Clams, Live, 10 lb bag', 'BG', 62.5), 'mass', 10 * LB, 62.5 / (10 * LB)),
  art(row('10320', 'Mussels, Penn Cove, 10 lb bag', 'BG', 38), 'mass', 10 * LB, 38 / (10 * LB), {
    match: 'Penn Cove mussels 10#',
  }),
  art(row('10330', 'Razor Clams, Cleaned, IQF, 5 lb', 'CS', 87.5), 'mass', 5 * LB, 87.5 / (5 * LB)),
  art(row('10340', 'Geoduck, Live', 'LB', 34), 'mass', null, 34 / LB),
  art(row('10410', 'Spot Prawns, Live', 'LB', 28), 'mass', null, 28 / LB),
  art(row('10415', 'Spot Prawn Tails, Frozen, 2 lb box', 'BX', 54), 'mass', 2 * LB, 54 / (2 * LB)),
  art(row('10510', 'Weathervane Scallops, U10, Dry, 5 lb', 'CS', 142.5), 'mass', 5 * LB, 142.5 / (5 * LB)),
  art(row('20110', 'King Salmon, Fresh, Whole H&G, 10-12 lb', 'LB', 15.75), 'mass', null, 15.75 / LB, {
    match: 'SALMON KING FRESH WHOLE H/G 10-12',
  }),
  art(row('20120', 'Sockeye Salmon Fillet, Skin-On, PBO, Frozen', 'LB', 13.4), 'mass', null, 13.4 / LB),
  art(row('20210', 'Halibut Fillet, Fresh, Skin Off, 5 lb+', 'LB', 24.5), 'mass', null, 24.5 / LB),
  art(row('20215', 'Halibut Cheeks, Fresh', 'LB', 29.5), 'mass', null, 29.5 / LB),
  art(row('20310', 'Black Cod (Sablefish), H&G, 4-5 lb', 'LB', 14.2), 'mass', null, 14.2 / LB),
  art(row('20410', 'Albacore Tuna Loin, Sashimi Grade', 'LB', 17.8), 'mass', null, 17.8 / LB),
  art(row('20510', 'Rockfish Fillet, Skinless, 10 lb cs', 'CS', 79), 'mass', 10 * LB, 79 / (10 * LB)),
  art(row('30110', 'Smoked Salmon, Cold Smoked, Sliced, 1 lb pkg', 'EA', 19.5), 'mass', LB, 19.5 / LB),
  art(row('30120', 'Salmon Roe (Ikura), 500 g tray', 'EA', 46), 'mass', 500, 46 / 500),
  art(row('90010', 'Oyster Knife, Boston Style', 'EA', 12), 'count', 1, 12),
];

export const usPugetSound: PriceList = {
  name: 'us-puget-sound',
  file: 'Sales Prices.csv',
  supplier: '',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 3),
  not_articles: [],
};
