// A Vancouver seafood and Asian grocery distributor's list printed from Spire and tidied in Excel: a
// two-level header merged over "Pack" (units, size) and "Price (CAD)" (per, list, disc., net), section
// banners, catch-weight seafood per lb or kg beside cases, a promo discount column and a BC deposit line.
import { across, art, banner, expectedRows, LB, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COASTLINE FINE FOODS LTD.';
/**
 * Number of columns, used as the sheet width and, less one, as the last column of the title
 * merges. It is not derived from the headers, so it has to be kept equal to their length.
 */
const W = 10;
/**
 * The empty strings hold the places covered by the merges in bytes: "Pack" spans columns 2 and 3,
 * "Price (CAD)" columns 4 to 7.
 */
const HEAD1 = ['Code', 'Description', 'Pack', '', 'Price (CAD)', '', '', '', 'Origin', 'Notes'];
/**
 * Blank under Code, Description, Origin and Notes, since those four cells are merged down over
 * both header rows.
 */
const HEAD2 = ['', '', 'Units', 'Size', 'Per', 'List', 'Disc.', 'Net', '', ''];
/**
 * Makes a numeric cell, so the sheet stores 513 and the dollar sign comes from the format.
 */
const $ = (v: number) => num(v, '"$"#,##0.00');
/**
 * Takes a fraction, not a percentage: 0.05 is shown as 5%.
 */
const pct = (v: number) => num(v, '0%');

/**
 * Cost is worked from Net, not List: the prawns at 540 less 5 % are 513, divided by 12 lb. Size is
 * Units times Size, so six bottles of 1.65 L give 9900 ml and twelve tofu packs of 454 g give 5448
 * g. A size with "~" or a range is a catch weight: the pack is null and the net is divided by one
 * pound, or by 1000 where Per is KG. "MP" in place of a price makes the cost null. The deposit and
 * delivery lines have a Net value as well, but are built with other and so are not articles.
 */
const LINES: Line[] = [
  banner('SEAFOOD — FRESH & FROZEN'),
  art(
    ['SF1020', 'BC Spot Prawn Tails Frozen 1 lb Tub', 12, '1 lb', 'CS', $(540), pct(0.05), $(513), 'BC', ''],
    'mass',
    12 * LB,
    513 / (12 * LB),
  ),
  art(
    [
      'SF1034',
      'Sockeye Salmon Fillet Skin-On IVP Frozen',
      '',
      '~10 kg case',
      'KG',
      $(28.5),
      '',
      $(28.5),
      'BC',
      'catch weight',
    ],
    'mass',
    null,
    28.5 / 1000,
  ),
  art(
    ['SF1041', 'Halibut Fletch Fresh Skinless', '', '~5 lb ea', 'LB', $(24.95), '', $(24.95), 'BC', 'catch weight'],
    'mass',
    null,
    24.95 / LB,
  ),
  art(
    ['SF1055', 'Dungeness Crab Live', '', '1.5–2.5 lb ea', 'LB', $(14.5), '', $(14.5), 'BC', ''],
    'mass',
    null,
    14.5 / LB,
    { match: 'Live Dungeness crab' },
  ),
  art(['SF1068', 'Kusshi Oysters 100 ct', 100, 'ea', 'CS', $(135), '', $(135), 'BC', ''], 'count', 100, 135 / 100),
  art(
    ['SF1072', 'Manila Clams Live 10 lb Bag', 1, '10 lb', 'CS', $(72), '', $(72), 'BC', ''],
    'mass',
    10 * LB,
    72 / (10 * LB),
  ),
  // The Net cell (16.75 less 10 %, rounded by the sheet to 15.08) is what is invoiced.
  art(
    [
      'SF1089',
      'Albacore Tuna Loin Sashimi Grade Frozen',
      '',
      '~4 lb ea',
      'LB',
      $(16.75),
      pct(0.1),
      $(15.08),
      'BC',
      'promo to Apr 30',
    ],
    'mass',
    null,
    15.08 / LB,
  ),
  art(
    ['SF1093', 'Geoduck Live', '', '~2 lb ea', 'LB', 'MP', '', 'MP', 'BC', 'market price — call'],
    'mass',
    null,
    null,
  ),
  banner('ASIAN GROCERY'),
  art(
    ['GR2010', 'Nishiki Medium Grain Rice 15 lb', 1, '15 lb', 'BAG', $(32.5), pct(0.05), $(30.88), 'USA', ''],
    'mass',
    15 * LB,
    30.88 / (15 * LB),
  ),
  art(
    ['GR2022', 'Soy Sauce Kikkoman 18.9 L Pail', 1, '18.9 L', 'EA', $(74.9), '', $(74.9), 'USA', ''],
    'volume',
    18900,
    74.9 / 18900,
    {
      match: 'Kikkoman soy sauce 18.9L pail',
    },
  ),
  // Nori is used by the sheet: 10 packs of 50 sheets.
  art(
    ['GR2031', 'Nori Roasted Full Sheet Gold', 10, '50 sheets', 'CS', $(189), pct(0.05), $(179.55), 'KR', ''],
    'count',
    500,
    179.55 / 500,
  ),
  art(
    ['GR2047', 'Kadoya Pure Sesame Oil 1.65 L', 6, '1.65 L', 'CS', $(142.2), '', $(142.2), 'JP', ''],
    'volume',
    6 * 1650,
    142.2 / 9900,
  ),
  art(
    ['GR2053', 'Panko Bread Crumbs', 2, '10 lb', 'CS', $(61.8), '', $(61.8), 'USA', ''],
    'mass',
    20 * LB,
    61.8 / (20 * LB),
  ),
  art(
    ['GR2066', 'Sunrise Firm Tofu 454 g', 12, '454 g', 'CS', $(26.4), '', $(26.4), 'CA', ''],
    'mass',
    12 * 454,
    26.4 / 5448,
  ),
  art(
    ['GR2078', 'Wasabi Paste S&B Tube 43 g', 10, '43 g', 'CS', $(29.9), '', $(29.9), 'JP', ''],
    'mass',
    430,
    29.9 / 430,
  ),
  banner('PRODUCE'),
  art(
    ['PR3012', 'Shanghai Bok Choy', '', '~20 lb case', 'LB', $(1.89), '', $(1.89), 'BC', ''],
    'mass',
    null,
    1.89 / LB,
  ),
  // 48 bunches of a weight the list does not give.
  art(['PR3025', 'Green Onions', 48, 'bunch', 'CS', $(38), '', $(38), 'MX', ''], 'count', 48, 38 / 48, {
    review_ok: true,
  }),
  banner('BEVERAGES'),
  art(
    ['BV4011', 'Canada Dry Ginger Ale 355 mL Can', 24, '355 mL', 'CS', $(18.99), '', $(18.99), 'CA', '+ deposit'],
    'count',
    24,
    18.99 / 24,
  ),
  other(
    ['BV9001', 'BC Container Deposit — 24 cans', 24, '', 'CS', $(2.4), '', $(2.4), '', ''],
    'BC Container Deposit — 24 cans',
  ),
  other(
    ['ZZ9900', 'Delivery Charge — orders under $250', '', '', 'EA', $(25), '', $(25), '', ''],
    'Delivery Charge — orders under $250',
  ),
];

/**
 * The header pair lands at row indexes 4 and 5, which the merges in bytes give as fixed numbers.
 * Adding or removing a title row means changing those too.
 */
const ABOVE = [
  [SUPPLIER],
  ['1450 Venables Street, Vancouver, BC V5L 2G1 · T 604-555-0187 · orders@coastlinefinefoods.ca'],
  ['Foodservice Price List — effective April 5, 2027 — prices in CAD, GST/PST extra'],
  [],
  HEAD1,
  HEAD2,
];
/**
 * The second note states the rule that the costs in LINES follow. Both strings also go into
 * not_articles.
 */
const NOTES = [
  'Catch-weight items are invoiced at actual weight.',
  'Disc. = limited-time promotion; Net is the price invoiced.',
];

/**
 * The 1 passed to expectedRows is the index of Description in HEAD1.
 */
export const caVancouverSpire: PriceList = {
  name: 'ca-vancouver-spire',
  file: 'Coastline Price List April 2027.xlsx',
  supplier: SUPPLIER,
  // The merges come in three kinds: title rows over the full width, single columns joined over
  // both header rows (0, 1, 8 and 9), and group titles over their sub-columns in row 4. A merged
  // range shows just its top-left cell, which is why the headers keep their text there and leave
  // the rest blank.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(0, 0, W - 1),
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        { s: { r: 4, c: 0 }, e: { r: 5, c: 0 } },
        { s: { r: 4, c: 1 }, e: { r: 5, c: 1 } },
        across(4, 2, 3),
        across(4, 4, 7),
        { s: { r: 4, c: 8 }, e: { r: 5, c: 8 } },
        { s: { r: 4, c: 9 }, e: { r: 5, c: 9 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
