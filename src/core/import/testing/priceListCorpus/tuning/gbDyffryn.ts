// A Carmarthenshire butcher and deli wholesaler's price-band report from its accounting package, saved as
// a workbook: the standard price, the band's discount and the net price side by side as formatted numbers,
// pounds sterling, catch-weight cuts per kilo and VAT codes instead of rates.
import { art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Product Code', 'Description', 'Unit of Sale', 'Std Price', 'Disc %', 'Net Price', 'VAT Code'];
/**
 * The net price is worked out in pence, rounded, and turned back into pounds: 38.5 less 10% is
 * 38.5 * 90 = 3465, so 34.65. With no discount given, Std Price and Net Price are equal. All the
 * rows below leave the VAT code at its default.
 */
const row = (code: string, name: string, unit: string, price: number, disc = 0, vat = 'T0'): Cell[] => [
  code,
  name,
  unit,
  num(price),
  num(disc),
  num(Math.round(price * (100 - disc)) / 100),
  vat,
];

/**
 * Costs rest on the net price, typed out by hand, so a change to a price or discount in row has to
 * be carried into the figure beside it. The leg at 11.8 less 5% costs 11.21 / 1000 per gram, and
 * the eggs at 45 less 10% cost 40.5 / 180 = 0.225 each. The amount comes from Unit of Sale where
 * that states one, as in "5kg bag", and otherwise from the description, as in "250g x 40" for
 * 10000 g. Portions are counted: ten chops, thirty sausages, one shank, whatever weight is printed
 * with them.
 */
const LINES: Line[] = [
  banner('LAMB'),
  art(row('LAM001', 'Welsh Lamb Leg, Bone-in (PGI)', 'per kg', 11.8, 5), 'mass', null, 11.21 / 1000, {
    match: 'Leg of Welsh lamb, bone in',
  }),
  art(row('LAM004', 'Welsh Lamb Rack, 8 Bone French Trimmed', 'per kg', 24.5), 'mass', null, 24.5 / 1000),
  art(row('LAM007', 'Welsh Lamb Shoulder, Boned & Rolled', 'per kg', 12.9), 'mass', null, 12.9 / 1000),
  art(row('LAM010', 'Welsh Lamb Loin, Boneless Eye', 'per kg', 29.8), 'mass', null, 29.8 / 1000),
  art(row('LAM015', 'Welsh Lamb Mince 20% Fat', '5kg bag', 38.5, 10), 'mass', 5000, 34.65 / 5000),
  art(row('LAM020', 'Lamb Shank, Hind, approx 450g', 'each', 4.2), 'count', 1, 4.2),
  art(row('LAM025', 'Lamb Chump Chops 10 x 200g', 'pack', 28), 'count', 10, 28 / 10),
  banner('BEEF & PORK'),
  art(row('BEE101', 'Welsh Black Beef Sirloin Strip', 'per kg', 32), 'mass', null, 32 / 1000),
  art(row('BEE110', 'Beef Shin, Diced', '2.5kg pack', 26.25), 'mass', 2500, 26.25 / 2500, {
    match: 'DICED BEEF SHIN 2.5KG',
  }),
  art(row('POR201', 'Pork Sausages, Traditional 6s', 'per kg', 8.4), 'mass', null, 8.4 / 1000),
  banner('DAIRY & DELI'),
  art(row('DEL301', 'Glamorgan Sausages (veg) 30 x 60g', 'box', 21), 'count', 30, 21 / 30),
  art(row('DEL305', 'Caerphilly Cheese, Traditional', 'per kg', 13.6), 'mass', null, 13.6 / 1000, {
    match: 'caerphilly cheese',
  }),
  art(row('DEL310', 'Perl Las Blue, whole approx 1.5kg', 'per kg', 24), 'mass', null, 24 / 1000),
  art(row('DEL320', 'Salted Welsh Butter 250g x 40', 'case', 92, 5), 'mass', 10000, 87.4 / 10000),
  art(row('DEL330', 'Free Range Eggs, Large', '15 dozen', 45, 10), 'count', 180, 40.5 / 180, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  banner('STORE CUPBOARD & VEG'),
  art(row('STO401', 'Laverbread 200g tin', 'tin', 2.95), 'mass', 200, 2.95 / 200),
  art(row('STO410', 'Rapeseed Oil, Cold Pressed 5L', 'each', 24), 'volume', 5000, 24 / 5000),
  art(row('VEG501', 'Leeks', 'per kg', 2.1), 'mass', null, 2.1 / 1000),
];

const SUPPLIER = 'Dyffryn Valley Meats Ltd';
/**
 * Placed below the items after an empty row and repeated in not_articles, since neither line is
 * something to buy.
 */
const NOTES = ['Prices are ex VAT. T1 = standard rate 20%, T0 = zero rated.', 'End of report'];

export const gbDyffryn: PriceList = {
  name: 'gb-dyffryn',
  file: 'PriceList_BandB_21122026.xlsx',
  supplier: SUPPLIER,
  // The header is the fifth row, after three rows of report heading and an empty one. The first
  // heading row holds a longer, two-part form of the name, while the supplier field expects just
  // SUPPLIER. The print date sits in the fifth column of its row, above Disc %.
  bytes: () =>
    workbook({
      name: 'Price List Report',
      above: [
        ['Cig Oen Dyffryn / Dyffryn Valley Meats Ltd'],
        ['Unit 4, Parc Busnes, Llanybydder, Carmarthenshire SA40 9XX · 01570 480000 · VAT Reg 123 4567 89'],
        ['Price List: RESTAURANT – BAND B', '', '', '', 'Printed: 21/12/2026'],
        [],
        HEADER,
      ],
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
