// A Canterbury meat and chilled-goods supplier's trade item sheet laid out the GS1 way: a GTIN per trade
// item with its check digit, the trade item unit (CASE or EACH), net content with UN/ECE unit codes (KGM,
// GRM, MLT, H87), a variable-measure flag for catch-weight cuts priced per kilogram, NZD before GST.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/** A GTIN-14 from its first thirteen digits. */
const gtin = (body: string) => {
  // Weights run 3, 1, 3, 1 from the rightmost digit, hence the reversal. For the body
  // 9942103450010 the weighted sum is 82.
  const sum = [...body].reverse().reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 3 : 1), 0);
  // The check digit lifts the sum to the next multiple of ten: 82 needs 8, giving 99421034500108.
  // The outer remainder turns 10 into 0 when the sum is already such a multiple, so a single digit
  // is added.
  return body + String((10 - (sum % 10)) % 10);
};
/**
 * The leading digit is 9 for variable measure and 1 otherwise, followed by seven fixed digits, so
 * `item` must have five digits to give `gtin` its thirteen. It is kept as a string, which leaves
 * the code as text in the sheet. An empty `perCase` or `content` leaves a blank cell, as for
 * catch-weight cuts, which have no fixed content.
 */
const row = (
  item: string,
  description: string,
  unit: 'CASE' | 'EACH',
  perCase: number | '',
  content: number | '',
  uom: string,
  variable: boolean,
  price: number,
  basis: string,
): Cell[] => [
  gtin(`${variable ? '9' : '1'}9421034${item}`),
  'Port Hills Meats',
  description,
  unit,
  perCase,
  content,
  uom,
  variable ? 'TRUE' : 'FALSE',
  num(price),
  basis,
  'Chilled',
];

/**
 * The price basis decides the divisor and the net content decides the pack, and the two can
 * differ. Lamb liver is a 10 kg case priced per kilogram, so its pack is 10000 g but its price is
 * 4.5 / 1000. Lamb mince is priced per case: 10 x 1 kg gives 112 / 10000 = 0.0112. Cutlets are
 * counted as portions, 96 / 40 = 2.4, despite their 80 g content. Variable cuts have a null pack.
 * `match` gives the stored name a row belongs to where the wording may differ.
 */
const LINES: Line[] = [
  art(
    row('50010', 'Lamb Rack Frenched 8 Rib Cap Off', 'CASE', '', '', 'KGM', true, 38.9, 'Per KGM'),
    'mass',
    null,
    38.9 / 1000,
    {
      match: 'lamb rack, frenched (8 rib, cap off)',
    },
  ),
  art(row('50020', 'Lamb Shoulder Bone In', 'CASE', '', '', 'KGM', true, 14.2, 'Per KGM'), 'mass', null, 14.2 / 1000),
  art(
    row('50030', 'Lamb Leg Boneless Netted', 'CASE', '', '', 'KGM', true, 19.8, 'Per KGM'),
    'mass',
    null,
    19.8 / 1000,
    {
      match: 'LAMB LEG BONELESS - NETTED',
    },
  ),
  art(row('50040', 'Lamb Backstrap Denuded', 'CASE', '', '', 'KGM', true, 52.5, 'Per KGM'), 'mass', null, 52.5 / 1000),
  art(row('50050', 'Lamb Rump Cap On', 'CASE', '', '', 'KGM', true, 32.4, 'Per KGM'), 'mass', null, 32.4 / 1000, {
    match: 'Lamb rump cap on',
  }),
  art(row('50060', 'Hogget Leg Bone In', 'CASE', '', '', 'KGM', true, 13.9, 'Per KGM'), 'mass', null, 13.9 / 1000),
  art(
    row('50070', 'Lamb Shanks Frenched 350-400g', 'CASE', '', 10, 'KGM', false, 15.6, 'Per KGM'),
    'mass',
    10000,
    15.6 / 1000,
  ),
  art(row('50080', 'Lamb Mince 80CL 1kg', 'CASE', 10, 1, 'KGM', false, 112, 'Per CASE'), 'mass', 10000, 112 / 10000),
  art(row('50090', 'Lamb & Mint Sausages 1kg', 'CASE', 6, 1, 'KGM', false, 69, 'Per CASE'), 'mass', 6000, 69 / 6000),
  art(
    row('50100', 'Lamb Cutlets 80g IQF Portions', 'CASE', 40, 80, 'GRM', false, 96, 'Per CASE'),
    'count',
    40,
    96 / 40,
  ),
  art(row('50110', 'Lamb Kidneys 500g Tray', 'CASE', 12, 500, 'GRM', false, 57, 'Per CASE'), 'mass', 6000, 57 / 6000),
  art(row('50120', 'Lamb Liver Frozen', 'CASE', '', 10, 'KGM', false, 4.5, 'Per KGM'), 'mass', 10000, 4.5 / 1000),
  art(
    row('50130', 'Lamb Fat Rendered Pail 15kg', 'EACH', '', 15, 'KGM', false, 48, 'Per EACH'),
    'mass',
    15000,
    48 / 15000,
  ),
  art(row('50140', 'Lamb Stock 1L', 'CASE', 6, 1000, 'MLT', false, 42, 'Per CASE'), 'volume', 6000, 42 / 6000),
  art(row('60010', 'Farmed Venison Denver Leg', 'CASE', '', '', 'KGM', true, 44, 'Per KGM'), 'mass', null, 44 / 1000),
  art(
    row('70010', 'Aged Cheddar Block 1kg', 'EACH', '', 1, 'KGM', false, 18.5, 'Per EACH'),
    'mass',
    1000,
    18.5 / 1000,
    {
      match: 'Cheddar, aged - 1 kg block',
    },
  ),
  art(row('70020', 'Salted Butter 500g', 'CASE', 20, 500, 'GRM', false, 125, 'Per CASE'), 'mass', 10000, 125 / 10000),
  art(
    row('70030', 'Free Range Eggs Size 7 Tray 20 Dozen', 'CASE', 240, '', 'H87', false, 130, 'Per CASE'),
    'count',
    240,
    130 / 240,
    {
      match: 'Eggs free range size 7',
    },
  ),
];

/**
 * Eleven columns in the order `row` fills them. The description is the third, which is why
 * `expectedRows` is given 2 here, and the merges end at column 10.
 */
const HEADER = [
  'GTIN',
  'Brand Name',
  'Trade Item Description',
  'Trade Item Unit Descriptor',
  'Quantity Of Next Lower Level',
  'Net Content',
  'Net Content UOM',
  'Variable Measure Indicator',
  'Price (NZD excl GST)',
  'Price Basis',
  'Temperature',
];
/**
 * The company name for the title and the `supplier` field; the brand column in `row` carries its
 * own shorter text without "Ltd".
 */
const SUPPLIER = 'Port Hills Meats Ltd';
/**
 * Three one-cell title rows, merged over the full width in `bytes`, with the column headings
 * directly below them.
 */
const ABOVE: Cell[][] = [
  [`${SUPPLIER} – Trade Item Data & Pricing`],
  ['12 Shands Road, Hornby, Christchurch 8042 · Ph 03 349 7710 · GST No. 112-334-556'],
  ['Effective 1 April 2026. All prices exclusive of GST at 15%.'],
  HEADER,
];

export const nzCanterburyGs1: PriceList = {
  name: 'nz-canterbury-gs1',
  file: 'PortHills_TradeItems_Apr26.xlsx',
  supplier: SUPPLIER,
  // The closing remark is written out here and again in `not_articles`, so an edit to one must be
  // made to the other. It follows a blank row and is not merged, unlike the titles.
  bytes: () =>
    workbook({
      name: 'Trade Items',
      above: ABOVE,
      lines: LINES,
      below: [[], ['Variable measure items invoiced on actual weight. Catch-weight cartons approx. 8-12 kg.']],
      merges: [across(0, 0, 10), across(1, 0, 10), across(2, 0, 10)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 2),
  not_articles: [
    ...notArticles(LINES),
    'Variable measure items invoiced on actual weight. Catch-weight cartons approx. 8-12 kg.',
  ],
};
