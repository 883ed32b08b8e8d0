// A Bahamian beverage distributor's workbook: a letterhead with address, phone and TIN merged across the
// sheet, section banners, the size and the units a case in their own columns, the case price in Bahamian
// dollars, a refundable deposit column for bottles and kegs, a discount on some lines, kegs sized in
// fractions of a barrel.
import { across, art, banner, expectedRows, FLOZ, GAL, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The columns of `row` follow this order. Units/Case says how many of Size the case price buys, so
 * neither column alone gives the content of a case.
 */
const HEADER = ['Item No.', 'Brand / Description', 'Size', 'Units/Case', 'Case Price B$', 'Deposit B$', 'Disc. %'];
/**
 * The other volumes in LINES are in millilitres (12 x 1 L is written 12000), so GAL has to be on
 * that scale too for the kegs to compare with them.
 */
const BBL = 31 * GAL; // a US beer barrel
/**
 * Price and deposit go through `num`, while the discount stays a plain whole percent, 5 and not
 * 0.05. A zero deposit or discount becomes an empty cell. The price written is the list price: the
 * discount is not taken off here.
 */
const row = (
  code: string,
  name: string,
  size: string,
  units: number | string,
  price: number,
  deposit = 0,
  disc = 0,
) => [code, name, size, units, num(price), deposit ? num(deposit) : '', disc ? disc : ''];

/**
 * The expected unit price is worked out by hand beside each row and must be changed with it. A
 * discount is applied and a deposit left out: Heineken at 48 less 5% is 48 * 0.95 / 24 = 1.90 a
 * bottle, with its 2.40 deposit ignored. Beer and soft drinks are counted by the bottle or can,
 * while spirits, wine and kegs go by volume. The cups have "20 x 50" as units, so 64 is spread
 * over 1000 pieces.
 */
const LINES: Line[] = [
  banner('BEER'),
  art(row('B1001', 'Kalik Regular', '12 oz btl', 24, 42, 2.4), 'count', 24, 42 / 24, { match: 'KALIK REGULAR BEER' }),
  art(row('B1002', 'Kalik Gold', '12 oz btl', 24, 45, 2.4), 'count', 24, 45 / 24),
  art(row('B1010', 'Sands Light', '12 oz can', 24, 40.8), 'count', 24, 40.8 / 24),
  art(row('B1020', 'Heineken', '12 oz btl', 24, 48, 2.4, 5), 'count', 24, (48 * 0.95) / 24),
  art(row('B1025', 'Guinness Foreign Extra Stout', '12 oz btl', 24, 54, 2.4), 'count', 24, 54 / 24),
  art(row('B1030', 'Corona Extra', '12 oz btl', 24, 52), 'count', 24, 52 / 24, { match: 'Corona Extra 12 oz bottle' }),
  art(row('B1040', 'Stella Artois', '11.2 oz btl', 24, 50.4, 2.4), 'count', 24, 50.4 / 24),
  banner('KEGS'),
  art(row('K2001', 'Kalik Regular Keg', '1/2 bbl', 1, 215, 50), 'volume', BBL / 2, 215 / (BBL / 2)),
  art(row('K2005', 'Sands Light Keg', '1/4 bbl', 1, 120, 50), 'volume', BBL / 4, 120 / (BBL / 4)),
  art(row('K2010', 'Heineken Keg', '1/6 bbl', 1, 98, 50), 'volume', BBL / 6, 98 / (BBL / 6)),
  banner('SPIRITS'),
  art(row('S3001', 'Bacardi Superior Rum', '1 L', 12, 168), 'volume', 12000, 168 / 12000),
  art(row('S3010', "John Watling's Pale Rum", '750 ml', 6, 159), 'volume', 4500, 159 / 4500),
  art(row('S3020', 'Tanqueray London Dry Gin', '1.75 L', 6, 216), 'volume', 10500, 216 / 10500),
  art(row('S3030', "Jack Daniel's Old No. 7", '1 L', 12, 336, 0, 3), 'volume', 12000, (336 * 0.97) / 12000, {
    match: 'JACK DANIELS OLD NO.7',
  }),
  art(row('S3040', 'Grey Goose Vodka', '750 ml', 12, 396), 'volume', 9000, 396 / 9000),
  art(row('S3050', 'Hennessy VS Cognac', '750 ml', 12, 480, 0, 5), 'volume', 9000, (480 * 0.95) / 9000),
  banner('WINE'),
  art(row('W4001', 'Kim Crawford Sauvignon Blanc', '750 ml', 12, 174), 'volume', 9000, 174 / 9000),
  art(row('W4010', 'Yellow Tail Shiraz', '1.5 L', 6, 78), 'volume', 9000, 78 / 9000),
  banner('MIXERS & WATER'),
  art(row('M5001', 'Coca-Cola Classic', '12 oz can', 24, 18.5), 'count', 24, 18.5 / 24),
  art(row('M5005', 'Canada Dry Ginger Ale', '12 oz can', 24, 17.75), 'count', 24, 17.75 / 24),
  art(row('M5010', 'Red Bull Energy Drink', '8.4 oz can', 24, 52.8), 'count', 24, 52.8 / 24),
  art(row('M5020', 'Aquapure Spring Water', '16.9 oz', 24, 9.6), 'count', 24, 9.6 / 24),
  art(row('M5030', "Rose's Lime Juice Cordial", '1 L', 12, 66), 'volume', 12000, 66 / 12000),
  art(row('M5035', 'Angostura Aromatic Bitters', '4 oz', 12, 84), 'volume', 12 * 4 * FLOZ, 84 / (12 * 4 * FLOZ)),
  banner('BAR SUPPLIES'),
  art(row('X6001', 'Plastic Cups Clear', '16 oz', '20 x 50', 64), 'count', 1000, 64 / 1000),
];

/**
 * HEADER must stay last, directly above the lines. The first three rows hold one cell each, and
 * the merges in `bytes` address them by position, so a row inserted here means changing those too.
 */
const ABOVE = [
  ['BAHAMIAN BEVERAGE DISTRIBUTORS LTD.'],
  ['Gladstone Road, Nassau, N.P. · Tel (242) 555-0190 · TIN 100234567'],
  [
    'PRICE LIST effective June 1, 2026 — prices in B$ exclusive of VAT (10%). Deposits refundable on return of empties.',
  ],
  [],
  HEADER,
];

export const bsNassau: PriceList = {
  name: 'bs-nassau',
  file: 'BBD Price List June 2026.xlsx',
  supplier: 'BAHAMIAN BEVERAGE DISTRIBUTORS LTD.',
  // The merges run from column 0 to 6, the full seven columns of HEADER, which is also what
  // `width` counts.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
