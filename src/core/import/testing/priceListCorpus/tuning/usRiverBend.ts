// A Michigan beer, wine and spirits distributor's monthly on-premise price posting: the description in
// the distributor system's capitals and abbreviations ("12OZ CN", "1/2 BBL"), the pack as the trade
// writes it ("4/6" for four six-packs, "2/12", "12/750ML"), the frontline price of the case or keg, the
// month's post-off and the net price after it, and the container deposit, which is billed apart and
// refunded, in a column of its own.
import { across, art, banner, type Cell, expectedRows, GAL, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds one price-list fixture in which the same LINES feed both the generated workbook and the
 * answers expected from reading it. row() makes the nine cells of a line in HEADER order, art()
 * pairs them with a measure, the pack's total amount and the price per base unit, and banner()
 * supplies the section headings. The amount and unit price are typed by hand beside the cells, so
 * a changed price or pack must be changed in both places. The exported object brings together the
 * workbook, the expected rows and the texts that are not articles.
 */
const HEADER = ['Item #', 'Description', 'Supplier', 'Pack', 'Unit', 'Frontline', 'Post-Off', 'Net', 'Deposit'];
const ACCOUNTING = '_($* #,##0.00_);_($* (#,##0.00);_($* "-"??_);_(@_)';
/**
 * A post-off of 0 stays a numeric zero; the third section of the format is what displays it as a
 * dash.
 */
const usd = (v: number) => num(v, ACCOUNTING);
/**
 * Net is worked out here and not passed in: 41.95 less 2 gives 39.95. Rounding to cents removes
 * the stray digits that binary subtraction can leave. The deposit goes into its own cell and stays
 * out of the net, so the expected unit prices leave it out too.
 */
const row = (
  item: string,
  name: string,
  supplier: string,
  pack: string,
  unit: string,
  fl: number,
  off: number,
  dep: number,
): Cell[] => [item, name, supplier, pack, unit, usd(fl), usd(off), usd(Math.round((fl - off) * 100) / 100), usd(dep)];
/**
 * Keg sizes are in the unit of GAL, which has to be millilitres to agree with the plain figures
 * below, such as 50000 for the 50L keg.
 */
const HALF_BBL = 15.5 * GAL;
const QUARTER_BBL = 7.75 * GAL;
/**
 * A sixth of a 31-gallon barrel is about 5.1667 gal. The fraction is kept unrounded, so the
 * expected amounts differ slightly from the 5.16 gal printed in NOTES.
 */
const SIXTH_BBL = (31 / 6) * GAL;

/**
 * Unit prices start from the net: the first beer is 39.95 / 24, not 41.95 / 24. Packaged beer and
 * non-alcoholic drinks are counted by container, so 4/6 and 2/12 both come to 24 and 2/15 to 30.
 * Draft, wine and spirits go by volume: 12/750ML is 9000, and the first keg is 209 / HALF_BBL.
 */
const LINES: Line[] = [
  banner('BEER - PACKAGE'),
  art(
    row('41012', 'BELLS TWO HEARTED IPA 12OZ CN', "Bell's Brewery", '4/6', 'CS', 41.95, 2, 2.4),
    'count',
    24,
    39.95 / 24,
    {
      match: "Bell's Two Hearted IPA 12 oz can",
    },
  ),
  art(row('41020', 'BELLS OBERON 12OZ BT', "Bell's Brewery", '2/12', 'CS', 39.95, 0, 2.4), 'count', 24, 39.95 / 24),
  art(
    row('41077', 'FOUNDERS ALL DAY IPA 12OZ CN 15PK', 'Founders Brewing', '2/15', 'CS', 41.5, 3, 3),
    'count',
    30,
    38.5 / 30,
  ),
  art(
    row('42103', 'MILLER LITE 16OZ ALUM BT', 'Molson Coors', '24/16OZ', 'CS', 29.85, 0, 2.4),
    'count',
    24,
    29.85 / 24,
  ),
  art(row('42150', 'COORS LIGHT 12OZ CN 30PK', 'Molson Coors', '1/30', 'CS', 25.99, 1, 3), 'count', 30, 24.99 / 30),
  art(row('43010', 'MODELO ESPECIAL 12OZ BT', 'Constellation', '4/6', 'CS', 36.75, 1.5, 2.4), 'count', 24, 35.25 / 24),
  art(row('43022', 'CORONITA EXTRA 7OZ BT', 'Constellation', '4/6', 'CS', 27.5, 0, 2.4), 'count', 24, 27.5 / 24),
  art(row('44005', 'GUINNESS DRAUGHT 14.9OZ CN', 'Diageo Beer', '6/4', 'CS', 44, 2, 2.4), 'count', 24, 42 / 24),
  banner('BEER - DRAFT'),
  art(
    row('51012', 'BELLS TWO HEARTED IPA 1/2 BBL', "Bell's Brewery", '1/2 BBL', 'KEG', 219, 10, 30),
    'volume',
    HALF_BBL,
    209 / HALF_BBL,
    {
      match: 'Two Hearted IPA, Bells - 1/2 BBL keg',
    },
  ),
  art(
    row('51013', 'BELLS TWO HEARTED IPA 1/6 BBL', "Bell's Brewery", '1/6 BBL', 'KEG', 84, 0, 30),
    'volume',
    SIXTH_BBL,
    84 / SIXTH_BBL,
  ),
  art(
    row('52010', 'MILLER LITE 1/2 BBL', 'Molson Coors', '1/2 BBL', 'KEG', 145, 5, 30),
    'volume',
    HALF_BBL,
    140 / HALF_BBL,
  ),
  art(
    row('52044', 'BLUE MOON BELGIAN WHITE 1/4 BBL', 'Molson Coors', '1/4 BBL', 'KEG', 92, 0, 30),
    'volume',
    QUARTER_BBL,
    92 / QUARTER_BBL,
  ),
  art(row('53001', 'GUINNESS DRAUGHT 50L KEG', 'Diageo Beer', '50L', 'KEG', 238, 0, 30), 'volume', 50000, 238 / 50000),
  art(
    row('54020', 'ANGRY ORCHARD CRISP APPLE 1/6 BBL', 'Boston Beer', '1/6 BBL', 'KEG', 89, 4, 30),
    'volume',
    SIXTH_BBL,
    85 / SIXTH_BBL,
  ),
  banner('WINE'),
  art(
    row('61104', 'JOSH CELLARS CAB SAUV CA 750ML', 'Deutsch Family', '12/750ML', 'CS', 155.88, 12, 0),
    'volume',
    9000,
    143.88 / 9000,
  ),
  art(
    row('61230', 'KIM CRAWFORD SAUV BLANC NZ 750ML', 'Constellation', '12/750ML', 'CS', 167.88, 0, 0),
    'volume',
    9000,
    167.88 / 9000,
  ),
  art(row('61410', 'LA MARCA PROSECCO 750ML', 'E&J Gallo', '6/750ML', 'CS', 89.94, 6, 0), 'volume', 4500, 83.94 / 4500),
  art(row('61502', 'BOTA BOX PINOT GRIGIO 3L', 'Delicato', '4/3L', 'CS', 71.96, 0, 0), 'volume', 12000, 71.96 / 12000),
  banner('SPIRITS'),
  art(
    row('71015', 'TITOS HANDMADE VODKA 1.75L', 'Fifth Generation', '6/1.75L', 'CS', 179.94, 18, 0),
    'volume',
    10500,
    161.94 / 10500,
    {
      match: "Tito's Handmade Vodka 1.75 L",
    },
  ),
  art(
    row('71230', 'JIM BEAM BOURBON 1L', 'Beam Suntory', '12/1L', 'CS', 239.88, 0, 0),
    'volume',
    12000,
    239.88 / 12000,
  ),
  art(
    row('71402', 'JOSE CUERVO ESPECIAL GOLD 750ML', 'Proximo', '12/750ML', 'CS', 227.88, 24, 0),
    'volume',
    9000,
    203.88 / 9000,
  ),
  banner('NON-ALCOHOLIC'),
  // the stored 355 ml can is the 12 fl oz can
  art(row('81010', 'COCA-COLA 12OZ CN', 'Coca-Cola', '2/12', 'CS', 15.6, 0, 2.4), 'count', 24, 15.6 / 24, {
    match: 'Coca-Cola 355 ml lata',
  }),
  art(row('81022', 'RED BULL 8.4OZ CN', 'Red Bull', '4/6', 'CS', 43.2, 2.4, 2.4), 'count', 24, 40.8 / 24),
  art(row('81040', 'FIJI WATER 500ML', 'Fiji Water', '1/24', 'CS', 31.2, 0, 2.4), 'count', 24, 31.2 / 24),
  art(row('81061', 'FEVER-TREE TONIC 6.8OZ BT', 'Fever-Tree', '4/6', 'CS', 30, 0, 2.4), 'count', 24, 30 / 24),
];

const SUPPLIER = 'RIVER BEND BEVERAGE CO.';
/**
 * HEADER has to stay the last row here, directly above the lines. The first three rows are the
 * ones merged in bytes(), so a row inserted before them shifts those indexes.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['4410 Industrial Pkwy SE, Grand Rapids, MI 49548 · (616) 555-0142 · MLCC Lic. #W-204518'],
  ['ON-PREMISE PRICE POSTING — APRIL 2026'],
  [],
  HEADER,
];
/**
 * Used both below the table and in not_articles, so a reworded note stays in step. The notes hold
 * amounts and pack sizes, such as $30.00 per keg, without being products.
 */
const NOTES = [
  'Post-offs valid 04/01/26 - 04/30/26 while supplies last. Net = Frontline less Post-Off.',
  'Deposits billed separately and refunded on return: $0.10 per container, $30.00 per keg.',
  '1/2 BBL = 15.5 gal · 1/4 BBL = 7.75 gal · 1/6 BBL = 5.16 gal',
];

/**
 * The 1 given to expectedRows is the zero-based position of Description in a row, so it has to
 * follow if the cells of row() are reordered.
 */
export const usRiverBend: PriceList = {
  name: 'us-river-bend',
  file: 'RBB_OnPremise_Posting_2026-04.xlsx',
  supplier: SUPPLIER,
  // The merges span columns 0 to 8, the nine of HEADER, and have to be widened by hand if a column
  // is added; width follows by itself.
  bytes: () =>
    workbook({
      name: 'April Posting',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 8), across(1, 0, 8), across(2, 0, 8)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
