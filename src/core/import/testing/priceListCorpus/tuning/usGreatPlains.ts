// A US broadline distributor's order guide downloaded from its ordering site as a workbook: pack and
// size in one "Pack/Size" column in the trade's shorthand (6/#10, 4/1GAL, 24/26OZ, 15DZ), the case price
// and the price of one unit of the pack, a CW flag on catch-weight items whose only price is the pound
// in the unit column, last-ordered and quantity columns for the order, category banners merged across.
import { art, FLOZ, GAL, LB, type Line, notArticles, num, OZ, QT, banner, expectedRows, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * Ten columns, in the order in which row fills them. The length is also the sheet width, so a
 * column added here needs a cell in row.
 */
const HEADER = ['Line', 'Item #', 'Brand', 'Description', 'Pack/Size', 'Case $', 'Unit $', 'CW', 'Last Ord', 'Qty'];
/**
 * The dollar sign is a quoted literal inside the number format, so the value passed on stays a
 * plain number and carries no currency text.
 */
const usd = (v: number) => num(v, '"$"#,##0.00');
/**
 * Running number for the 'Line' column, shared by all calls of row. Banners do not raise it, so
 * the numbering runs on across categories: nine items come before the dairy banner, and the first
 * item after it is number 10.
 */
let line = 0;
/**
 * A null case price is what makes an item catch weight: the 'Case $' cell is left blank, the CW
 * cell gets 'Y', and unit then holds the price per pound. A null unit only blanks the 'Unit $'
 * cell, as for the ketchup packets, which keep their case price of 28.50.
 */
const row = (
  item: string,
  brand: string,
  name: string,
  pack: string,
  cs: number | null,
  unit: number | null,
  last = '',
) => {
  // Raised before the cells are built, so the first item gets 1 and not 0.
  line += 1;
  // The line number is written as text. Missing prices become empty strings rather than being
  // dropped, which keeps the later cells under their headings; the last cell is the empty order
  // quantity.
  const cells: Cell[] = [
    String(line),
    item,
    brand,
    name,
    pack,
    cs === null ? '' : usd(cs),
    unit === null ? '' : usd(unit),
    cs === null ? 'Y' : '',
    last,
    '',
  ];
  return cells;
};

/**
 * The calls run from top to bottom, so the order here sets the line numbers. Amounts multiply out
 * the Pack/Size shorthand: '24/26OZ' is 624 oz, '2/5DZ' is 2 * 5 * 12 = 120 eggs, and '6/1.5LB' is
 * 9 lb. A size inside the description is not the pack: the provolone's .75OZ plays no part in its
 * amount, and the 70CT potatoes are expected as 50 lb. Prices divide the case price by that
 * amount, except on catch-weight lines, where the unit price is divided by one LB.
 */
const LINES: Line[] = [
  banner('CANNED & DRY'),
  // #10 cans with no net weight: by the can, or flagged.
  art(row('4471130', 'GPF Classic', 'BEAN, BLACK CANNED', '6/#10', 38.94, 6.49, '03/23/26'), 'count', 6, 38.94 / 6, {
    review_ok: true,
  }),
  art(row('4471152', 'GPF Classic', 'TOMATO, CRUSHED HEAVY', '6/#10', 34.2, 5.7), 'count', 6, 34.2 / 6, {
    review_ok: true,
  }),
  art(
    row('5102217', 'Barilla', 'PASTA, SPAGHETTI 10"', '2/10LB', 27.6, 13.8, '03/30/26'),
    'mass',
    20 * LB,
    27.6 / (20 * LB),
  ),
  art(
    row('5520014', 'GPF Reliance', 'OIL, FRYER CLEAR ZERO TRANS', '1/35LB', 46.85, 46.85),
    'mass',
    35 * LB,
    46.85 / (35 * LB),
  ),
  art(
    row('5520031', 'Colavita', 'OIL, OLIVE POMACE BLEND 90/10', '6/1GAL', 112.5, 18.75),
    'volume',
    6 * GAL,
    112.5 / (6 * GAL),
  ),
  art(
    row('6031188', "Sweet Baby Ray's", 'SAUCE, BBQ HICKORY', '4/1GAL', 58.4, 14.6),
    'volume',
    4 * GAL,
    58.4 / (4 * GAL),
  ),
  art(row('6110025', 'Domino', 'SUGAR, GRANULATED CANE', '1/25LB', 21.95, 21.95), 'mass', 25 * LB, 21.95 / (25 * LB)),
  art(
    row('6110140', 'Morton', 'SALT, IODIZED TABLE', '24/26OZ', 19.92, 0.83),
    'mass',
    24 * 26 * OZ,
    19.92 / (24 * 26 * OZ),
  ),
  // 9 g portion packets, counted.
  art(row('6205310', 'Heinz', 'KETCHUP, PACKET 9GM', '1/1000CT', 28.5, null), 'count', 1000, 28.5 / 1000),
  banner('DAIRY & EGGS'),
  art(row('7001458', 'Papetti', 'EGG, HARD COOKED PEELED', '2/5DZ', 29.4, 14.7), 'count', 120, 29.4 / 120),
  art(
    row('7012236', 'Cabot', 'CHEESE, CHEDDAR SHARP SHRED', '4/5LB', 74.6, 18.65, '03/30/26'),
    'mass',
    20 * LB,
    74.6 / (20 * LB),
    { match: 'Cheese, Cheddar Sharp Shred' },
  ),
  art(
    row('7012290', 'Sorrento', 'CHEESE, PROVOLONE SLICED .75OZ', '6/1.5LB', 52.38, 8.73),
    'mass',
    9 * LB,
    52.38 / (9 * LB),
  ),
  art(
    row('7020015', "Land O'Lakes", 'BUTTER, PRINTS UNSALTED AA', '36/1LB', 142.2, 3.95),
    'mass',
    36 * LB,
    142.2 / (36 * LB),
    { match: 'Butter prints unsalted AA' },
  ),
  art(row('7030112', 'Hood', 'CREAM, HEAVY 36%', '12/1QT', 47.88, 3.99), 'volume', 12 * QT, 47.88 / (12 * QT), {
    match: 'Heavy Cream 36%',
  }),
  // a case of four of the stored gallon of whole milk
  art(row('7030140', 'Hood', 'MILK, WHOLE', '4/1GAL', 19.16, 4.79, '03/30/26'), 'volume', 4 * GAL, 19.16 / (4 * GAL), {
    match: 'Whole milk, 1 gallon',
  }),
  banner('MEATS & POULTRY'),
  // Catch weight: billed by the pound at the weight delivered.
  art(row('8100231', 'IBP', 'BEEF, BRISKET CHOICE NOSE-OFF', '2/13LB AVG', null, 5.29), 'mass', null, 5.29 / LB),
  art(row('8100415', 'Smithfield', 'PORK, BUTT BONE-IN', '2/9LB AVG', null, 2.19, '03/16/26'), 'mass', null, 2.19 / LB),
  art(
    row('8210077', 'Tyson', 'CHICKEN, BREAST BNLS SKLS 6OZ IQF', '4/10LB', 96.8, 24.2),
    'mass',
    40 * LB,
    96.8 / (40 * LB),
  ),
  // Forty 6 oz patties: portions, counted.
  art(
    row('8300520', 'GPF Butcher Block', 'BEEF, PATTY GROUND CHUCK 80/20', '40/6OZ', 79.2, 1.98),
    'count',
    40,
    79.2 / 40,
    { match: 'Beef patty, ground chuck 80/20' },
  ),
  art(row('8400118', 'Hormel', 'BACON, LAYFLAT 14/18', '1/15LB', 68.85, 68.85), 'mass', 15 * LB, 68.85 / (15 * LB)),
  banner('PRODUCE'),
  art(row('9001001', 'Packer', 'POTATO, RUSSET 70CT', '1/50LB', 32.5, 32.5), 'mass', 50 * LB, 32.5 / (50 * LB)),
  art(row('9001120', 'Packer', 'ONION, YELLOW JUMBO', '1/50LB', 28.75, 28.75), 'mass', 50 * LB, 28.75 / (50 * LB), {
    match: 'ONION YELLOW JUMBO 50LB',
  }),
  art(row('9002205', 'Packer', 'LETTUCE, ROMAINE', '24CT', 42, 1.75), 'count', 24, 42 / 24),
  art(row('9003310', 'Sunkist', 'LEMON, FANCY 115CT', '115CT', 52.9, null), 'count', 115, 52.9 / 115),
  banner('DISPOSABLES'),
  art(row('9501144', 'Dart', 'CUP, PLASTIC CLEAR 16OZ', '20/50CT', 86, 4.3), 'count', 1000, 86 / 1000),
  art(row('9502210', 'Reynolds', 'FILM, PVC 18"X2000FT', '1/1RL', 24.95, 24.95), 'count', 1, 24.95),
  art(row('9503015', 'Ambitex', 'GLOVE, NITRILE BLUE PF LG', '10/100CT', 64.9, 6.49), 'count', 1000, 64.9 / 1000),
  banner('BEVERAGE'),
  // 64 OZ on juice is fluid ounces.
  art(
    row('9601120', 'Tropicana', 'JUICE, ORANGE 100% CHILLED', '8/64OZ', 31.92, 3.99),
    'volume',
    8 * 64 * FLOZ,
    31.92 / (8 * 64 * FLOZ),
  ),
  art(row('9602001', 'Poland Spring', 'WATER, SPRING 16.9OZ', '24/16.9OZ', 8.64, 0.36), 'count', 24, 8.64 / 24),
];

/**
 * The empty strings push the delivery and representative texts into the ninth column, the one
 * headed 'Last Ord' further down. HEADER must remain the last row, directly above the first
 * banner.
 */
const ABOVE: Cell[][] = [
  ['Great Plains Foodservice'],
  ['ORDER GUIDE'],
  ['Customer: 556120  BLUE HERON GRILL', '', '', '', '', '', '', '', 'Delivery: TUE/FRI'],
  ['Prepared: 04/06/2026 7:12 AM', '', '', '', '', '', '', '', 'Rep: D. KOWALSKI'],
  [],
  HEADER,
];
/**
 * Kept as a constant because the same text is written below the items and listed among the
 * non-articles; the two must agree. It also states the rule behind the CW flag that row sets.
 */
const NOTE = 'CW = Catch weight item. Final price based on actual weight shipped.';
const DISCLAIMER = 'Prices shown are subject to change and may not reflect current market pricing.';

/**
 * The two footer texts are not entries of LINES, so notArticles cannot find them there and they
 * are added by hand. The supplier name is also typed in the first row of ABOVE, so a change of
 * name has to be made in both.
 */
export const usGreatPlains: PriceList = {
  name: 'us-great-plains',
  file: 'OrderGuide_556120_20260406.xlsx',
  supplier: 'Great Plains Foodservice',
  // The empty first row of the lower block separates the last item from the footer texts, each of
  // which fills just one cell.
  bytes: () =>
    workbook({
      name: 'Order Guide',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE], [DISCLAIMER]],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 3),
  not_articles: [...notArticles(LINES), NOTE, DISCLAIMER],
};
