// A New Orleans seafood house's weekly price sheet kept in Excel: title block, section banners, the
// header repeated where the printout breaks, prices typed as "$9.75" text or as currency numbers, "MKT"
// where the boat price is quoted by phone, and per-pound, per-case, per-dozen and per-gallon prices mixed.
import { across, art, banner, expectedRows, GAL, LB, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'CRESCENT CITY SEAFOOD SUPPLY, LLC';
const HEADER = ['ITEM #', 'DESCRIPTION', 'PACK / SIZE', 'UNIT', 'PRICE'];
const W = HEADER.length;

const usd = (v: number) => num(v, '$#,##0.00');

const LINES: Line[] = [
  banner('FIN FISH'),
  // Packed in a 10 lb box and priced by the pound: the box is what is ordered.
  art(['FF101', 'Black drum fillets, skin on', '10 lb box', 'LB', '$8.95'], 'mass', 10 * LB, 8.95 / LB),
  art(['FF110', 'Red snapper fillets, skin on', 'Catch wt', 'LB', 'MKT'], 'mass', null, null),
  art(['FF130', 'Yellowfin tuna loin, #2+', 'Catch wt', 'LB', '$16.50'], 'mass', null, 16.5 / LB),
  art(['FF140', 'Catfish fillets 5-7 oz, IQF', '15 lb case', 'CS', usd(72.75)], 'mass', 15 * LB, 72.75 / (15 * LB)),
  banner('SHRIMP & CRAWFISH'),
  art(['SH216', 'Gulf shrimp, head-off 16/20', '5 lb block', 'LB', '$9.75'], 'mass', 5 * LB, 9.75 / LB, {
    match: 'Gulf Shrimp Head-Off 16-20',
  }),
  art(
    ['SH431', 'Gulf shrimp, peeled & deveined 31/40, IQF', '2 lb bag', 'BAG', usd(17.9)],
    'mass',
    2 * LB,
    17.9 / (2 * LB),
  ),
  // Live crawfish go by the pound; the sack weight is only a range.
  art(['CR100', 'Live crawfish, field run', 'Sack (30-35 lb)', 'LB', '$3.49'], 'mass', null, 3.49 / LB),
  art(['CR210', 'Crawfish tail meat, Louisiana', '12 x 1 lb', 'CS', usd(167.4)], 'mass', 12 * LB, 167.4 / (12 * LB)),
  banner('OYSTERS & CRABS'),
  // Shucked oysters are sold by the US gallon.
  art(['OY100', 'Louisiana oysters, shucked', '1 gal', 'GAL', usd(72)], 'volume', GAL, 72 / GAL),
  art(['OY150', 'Louisiana oysters in shell', '100 ct box', 'BOX', usd(85)], 'count', 100, 85 / 100),
  art(['BC101', 'Blue crabs, live #1 males', 'Dozen', 'DZ', '$42.00'], 'count', 12, 42 / 12),
  art(['BC300', 'Soft-shell crabs, prime, frozen', 'Dozen', 'DZ', usd(54)], 'count', 12, 54 / 12),
  art(['BC410', 'Jumbo lump crabmeat, pasteurized', '1 lb tub', 'EA', '$38.95'], 'mass', LB, 38.95 / LB, {
    match: 'Crabmeat, jumbo lump, pasteurized 1 lb',
  }),
  art(['BC420', 'Claw crabmeat, fresh', '1 lb tub', 'EA', usd(19.5)], 'mass', LB, 19.5 / LB),
  other(HEADER, 'DESCRIPTION'),
  banner('BOIL & SIDES'),
  art(
    ['BS010', "Zatarain's Concentrated Shrimp & Crab Boil", '4 x 1 gal', 'CS', usd(98)],
    'volume',
    4 * GAL,
    98 / (4 * GAL),
  ),
  art(['BS020', 'Lemons, fancy', '165 ct', 'CS', '$52.00'], 'count', 165, 52 / 165),
  art(['BS030', 'Corn on the cob, half ears, frozen', '96 ct', 'CS', usd(31.5)], 'count', 96, 31.5 / 96),
  art(['BS050', "Jacob's andouille sausage", 'Catch wt, ~2 lb', 'LB', '$9.95'], 'mass', null, 9.95 / LB),
  other(
    ['DL001', 'Delivery & ice, Orleans/Jefferson, orders under $250', '', 'EA', '$25.00'],
    'Delivery & ice, Orleans/Jefferson, orders under $250',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['2900 N. Broad St., New Orleans, LA 70119  ·  (504) 555-0147  ·  orders@crescentcityseafood.com'],
  ['WHOLESALE PRICE SHEET — WEEK OF FEB 8, 2027'],
  ["Prices per UNIT shown. MKT = market price, call for today's boat price."],
  [],
  HEADER,
];
const NOTES = [
  'Catch weight items invoiced at actual weight.',
  'Terms: Net 7. Checks payable to Crescent City Seafood Supply, LLC.',
];

export const usNewOrleansSeafood: PriceList = {
  name: 'us-new-orleans-seafood',
  file: 'CCSS price sheet wk 6 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Price Sheet',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1), across(3, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
