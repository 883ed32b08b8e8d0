// A Denver cheese and dairy distributor's customer price list exported from Sage 100 as "," text: a short
// report heading, pack written the US way (2/5#, 12/QT, 15 DZ), the price per pound on cut-to-order and
// fixed-weight cheese, per case elsewhere, a catch-weight flag, and fee lines among the items.
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  OZ,
  other,
  QT,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * The name contains a comma and the file is comma-separated, so this cell has to be quoted in the
 * text to remain one cell.
 */
const SUPPLIER = 'Mile High Cheese & Provisions, Inc.';
const HEADER = ['Item Code', 'Description', 'Brand', 'Pack', 'U/M', 'Price', 'Catch Wt'];

/**
 * U/M decides how the price is divided, and the catch-weight flag whether the content is known.
 * Cheddar at 2/5# is flagged N and priced per LB: content 10 * LB, price 4.89 / LB, not 4.89 / (10
 * * LB). The items flagged Y have a null content. Ovaline at 2/3# per CS is 6 * LB, and the 4 OZ
 * in its name is the piece size. 6/HG comes to 3 * GAL, and 2/1 KG to 2000, so mass is in grams.
 * Burrata says CALL instead of a price: the content stays 48 * OZ and only the price is null.
 */
const LINES: Line[] = [
  // Catch weight, priced per pound: the wheel's weight is only an average.
  art(
    ['CH1001', 'PARMIGIANO REGGIANO 24 MO 1/8 WHEEL', 'Ambrosi', '1/10# AVG', 'LB', '16.95', 'Y'],
    'mass',
    null,
    16.95 / LB,
  ),
  // Fixed weight but priced per pound: the case is two 5 lb loaves.
  art(['CH1010', 'CHEDDAR SHARP WHITE VT', 'Cabot', '2/5#', 'LB', '4.89', 'N'], 'mass', 10 * LB, 4.89 / LB),
  art(['CH1020', 'MOZZ WHOLE MILK LOAF', 'Grande', '6/6#', 'LB', '4.35', 'N'], 'mass', 36 * LB, 4.35 / LB),
  art(['CH1025', 'FRESH MOZZ OVALINE 4 OZ', 'BelGioioso', '2/3#', 'CS', '38.40', 'N'], 'mass', 6 * LB, 38.4 / (6 * LB)),
  art(
    ['CH1030', 'CHEVRE PLAIN LOG', 'Haystack Mountain', '12/4 OZ', 'CS', '52.80', 'N'],
    'mass',
    48 * OZ,
    52.8 / (48 * OZ),
  ),
  art(['CH1040', 'GRUYERE CAVE AGED', 'Emmi Kaltbach', '1/13# AVG', 'LB', '15.75', 'Y'], 'mass', null, 15.75 / LB),
  art(['CH1045', 'BRIE DOUBLE CREME', 'President', '2/1 KG', 'CS', '36.80', 'N'], 'mass', 2000, 36.8 / 2000),
  art(['CH1050', 'BLUE CHEESE CRUMBLES', 'Roth', '4/5#', 'CS', '96.60', 'N'], 'mass', 20 * LB, 96.6 / (20 * LB)),
  art(['CH1060', 'MANCHEGO 6 MO', 'Don Bernardo', '1/7# AVG', 'LB', '11.40', 'Y'], 'mass', null, 11.4 / LB),
  art(['CH1070', 'CREAM CHEESE LOAF', 'Philadelphia', '10/3#', 'CS', '97.50', 'N'], 'mass', 30 * LB, 97.5 / (30 * LB)),
  art(['CH1080', 'PECORINO ROMANO GRATED', 'Locatelli', '2/5#', 'CS', '89.50', 'N'], 'mass', 10 * LB, 89.5 / (10 * LB)),
  art(['CH1090', 'BURRATA 4 OZ', 'BelGioioso', '12/4 OZ', 'CS', 'CALL', 'N'], 'mass', 48 * OZ, null),
  art(
    ['DA2001', 'BUTTER UNSALTED AA 1# PRINTS', "Land O'Lakes", '36/1#', 'CS', '142.20', 'N'],
    'mass',
    36 * LB,
    142.2 / (36 * LB),
    {
      match: 'Unsalted butter AA 1 lb prints',
    },
  ),
  art(
    ['DA2005', 'BUTTER EUROPEAN STYLE 82% UNSALTED', 'Plugra', '36/1#', 'CS', '171.00', 'N'],
    'mass',
    36 * LB,
    171 / (36 * LB),
  ),
  art(['DA2010', 'HEAVY CREAM 40%', 'Royal Crest', '12/QT', 'CS', '58.20', 'N'], 'volume', 12 * QT, 58.2 / (12 * QT), {
    match: 'Cream, heavy 40%',
  }),
  art(['DA2015', 'HALF & HALF', 'Royal Crest', '6/HG', 'CS', '31.50', 'N'], 'volume', 3 * GAL, 31.5 / (3 * GAL), {
    match: 'Half and half',
  }),
  art(
    ['DA2020', 'EGGS LARGE GRADE AA WHITE LOOSE', 'Morning Fresh', '15 DZ', 'CS', '44.25', 'N'],
    'count',
    180,
    44.25 / 180,
    { match: 'Eggs Large AA White Loose 15 Dz' },
  ),
  art(['DA2021', 'EGGS LIQUID WHOLE', "Papetti's", '12/2#', 'CS', '51.00', 'N'], 'mass', 24 * LB, 51 / (24 * LB)),
  other(['FEE01', 'FUEL SURCHARGE', '', '', 'EA', '4.50', 'N'], 'FUEL SURCHARGE'),
  other(['FEE02', 'DELIVERY FEE - ORDERS UNDER $250', '', '', 'EA', '25.00', 'N'], 'DELIVERY FEE - ORDERS UNDER $250'),
];

/**
 * Two heading rows and then HEADER, with no blank row between them. The headings leave cells empty
 * between their texts, so a filled first row does not mark the column names.
 */
const ABOVE = [
  [SUPPLIER, '', 'Customer Price List', '', '', 'Price Level: RESTAURANT B'],
  ['Effective 03/01/2027', '', 'Commerce City, CO', '', '', ''],
  HEADER,
];
/**
 * The note follows the last fee line directly, without an empty row, so only its content tells it
 * from an item.
 */
const NOTES = ['Catch weight items billed at actual weight shipped.'];

/**
 * The two fee lines are in LINES and reach not_articles through notArticles; the footer note is
 * not, and is added separately.
 */
export const usDenverSage100: PriceList = {
  name: 'us-denver-sage100',
  file: 'PriceList_RESTB_030127.csv',
  supplier: SUPPLIER,
  // Each note is wrapped in an array of its own because textRows is given rows of cells, not bare
  // strings. The rows are then joined with commas and encoded as UTF-8.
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
  not_articles: [...notArticles(LINES), ...NOTES],
};
