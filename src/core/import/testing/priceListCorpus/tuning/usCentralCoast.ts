// A Salinas produce house's order guide from its distribution system: pack and size apart ("8/1 LB",
// "2/5 LB AVG"), the case price with a split price where cases can be broken, catch-weight items priced
// by the pound, and commodity headings between the groups.
import { art, banner, expectedRows, GAL, LB, type Line, notArticles, num, OZ, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Prices pass through here as plain numbers with a dollar format, so 31.5 is to read as $31.50 in
 * the sheet while the expected figures can use the same number.
 */
const $ = (v: number) => num(v, '"$"#,##0.00');
// per: CS for the case, LB for catch weight; ea: the split price of one inner pack.
const row = (
  item: string,
  desc: string,
  brand: string,
  pack: string,
  size: string,
  price: number,
  per = 'CS',
  ea?: number,
) => [item, desc, brand, pack, size, $(price), per, ea === undefined ? '' : $(ea)];

/**
 * The arguments after each row are the answer expected for it: kind of measure, content of the
 * whole case, and price per base unit. Arugula is 2 packs of 2 LB, so 4 * LB at 24.6 / (4 * LB),
 * and the split price 12.3 stays out of the sum. Eggs at 15 DZ become 180 pieces, and six 3 LTR
 * tins become 18000, so volume is in millilitres. Where Per is LB the content is null and the
 * price is divided by one LB, not by the average weight. Each price is typed twice, in the row and
 * in the division, and both must change together.
 */
const LINES: Line[] = [
  banner('LETTUCE / LEAF'),
  art(row('100418', 'LETTUCE ICEBERG WRAPPED', 'Salinas Pride', '24', 'CT', 31.5), 'count', 24, 31.5 / 24),
  art(row('100452', 'SPRING MIX ORGANIC', 'Coastline', '1', '3 LB', 17.85), 'mass', 3 * LB, 17.85 / (3 * LB), {
    match: 'Organic spring mix 3 lb',
  }),
  art(row('100460', 'ARUGULA BABY', 'Coastline', '2', '2 LB', 24.6, 'CS', 12.3), 'mass', 4 * LB, 24.6 / (4 * LB), {
    match: 'ARUGULA BABY',
  }),
  banner('TOMATOES'),
  art(row('110220', 'TOMATO ROMA 1 LAYER', 'Del Campo', '1', '25 LB', 28.9), 'mass', 25 * LB, 28.9 / (25 * LB), {
    match: 'Roma tomatoes',
  }),
  art(row('110236', 'TOMATO CHERRY RED', 'Del Campo', '12', '1 PT', 27.0), 'count', 12, 27 / 12, { review_ok: true }),
  banner('ONIONS / GARLIC / POTATOES'),
  art(row('120105', 'ONION YELLOW JUMBO', '', '1', '50 LB', 31.0), 'mass', 50 * LB, 31 / (50 * LB), {
    match: 'ONION YELLOW JUMBO 50LB',
  }),
  art(
    row('120140', 'GARLIC PEELED JAR', 'Christopher', '4', '5 LB', 58.4, 'CS', 14.6),
    'mass',
    20 * LB,
    58.4 / (20 * LB),
  ),
  art(row('120210', 'POTATO RUSSET 70 CT', '', '1', '50 LB', 26.75), 'mass', 50 * LB, 26.75 / (50 * LB)),
  banner('FRUIT / BERRIES'),
  art(row('130010', 'AVOCADO HASS #1', 'Mission', '1', '48 CT', 52.5), 'count', 48, 52.5 / 48, {
    match: 'Avocados, Hass, 48s',
  }),
  art(row('130044', 'STRAWBERRIES FLAT', 'Driscoll', '8', '1 LB', 24.0), 'mass', 8 * LB, 24 / (8 * LB)),
  art(row('130052', 'BLUEBERRIES', 'Driscoll', '12', '6 OZ', 36.0), 'mass', 72 * OZ, 36 / (72 * OZ), {
    match: 'Blueberries',
  }),
  art(row('130120', 'LEMON FANCY 115 CT', 'Sunkist', '1', '40 LB', 44.0), 'mass', 40 * LB, 44 / (40 * LB)),
  banner('HERBS'),
  art(row('140012', 'BASIL', '', '1', '1 LB', 11.25), 'mass', LB, 11.25 / LB),
  // Bunches have no weight on the guide.
  art(row('140030', 'CILANTRO', '', '30', 'BU', 21.6), 'count', 30, 21.6 / 30, { review_ok: true }),
  banner('DAIRY / EGGS / JUICE'),
  art(row('150100', 'EGGS LARGE GRADE AA LOOSE', 'Pacific Ranch', '1', '15 DZ', 62.25), 'count', 180, 62.25 / 180, {
    match: 'Eggs large grade AA 15 dozen loose',
  }),
  art(
    row('150130', 'JUICE ORANGE FRESH SQUEEZED', 'Coastline', '4', '1 GAL', 44.8, 'CS', 11.2),
    'volume',
    4 * GAL,
    44.8 / (4 * GAL),
  ),
  // Catch weight: the pound price is what is charged, the case weight varies.
  art(row('150210', 'CHEESE DRY JACK WHEEL', 'Vella', '1', '8 LB AVG', 14.4, 'LB'), 'mass', null, 14.4 / LB),
  banner('GROCERY'),
  art(row('160020', 'CHIPOTLE IN ADOBO', 'La Costeña', '6', '#10', 61.8), 'count', 6, 61.8 / 6, { review_ok: true }),
  art(row('160080', 'OIL OLIVE EXTRA VIRGIN CA', 'Corto', '6', '3 LTR', 129.0), 'volume', 18000, 129 / 18000),
  art(
    row('160095', 'SALMON KING FILLET SKIN ON', 'Monterey Bay', '2', '5 LB AVG', 18.95, 'LB'),
    'mass',
    null,
    18.95 / LB,
  ),
];

/**
 * The order must match the array that row returns, since cells and headings are paired only by
 * position.
 */
const HEADER = ['Item #', 'Description', 'Brand', 'Pack', 'Size', 'Price', 'Per', 'Split Price'];
/**
 * HEADER has to stay last, directly above the first line of LINES; the title rows and the blank
 * row come before it.
 */
const ABOVE = [
  ['Valle Verde Produce Co.'],
  ['1190 Abbott St, Salinas, CA 93901  ·  (831) 555-0148  ·  orders@valleverdeproduce.com'],
  ['ORDER GUIDE  —  Customer 40217 SEASIDE GRILL  —  Prices effective 03/30/2026, subject to market'],
  [],
  HEADER,
];
/**
 * Kept as a constant because the same text is written below the table and listed among the texts
 * that are not articles.
 */
const NOTE = 'Split cases subject to availability. Catch weight items invoiced at actual weight.';

/**
 * LINES feeds the sheet, the expected rows and the non-article texts, so an item added there
 * reaches all three. NOTE stands outside LINES and has to be added to not_articles by hand.
 */
export const usCentralCoast: PriceList = {
  name: 'us-central-coast',
  file: 'OrderGuide_40217_033026.xlsx',
  supplier: 'Valle Verde Produce Co.',
  // The workbook is built when bytes is called, not on import. The empty row in below separates
  // the note from the last item.
  bytes: () => workbook({ name: 'Order Guide', above: ABOVE, lines: LINES, below: [[], [NOTE]], width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
