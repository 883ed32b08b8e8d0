// A Leeds catering supplier's trade price list printed from Sage 50 Accounts to a tab text file: the
// report title and page header repeated at page 2, prices ex VAT with Sage's T0/T1 tax codes, the unit
// of sale in its own column and pack sizes inside the description (4x2.27kg, 2 Pint, 11 Gallon, A10).
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  GAL_UK,
  type Line,
  notArticles,
  other,
  PINT_UK,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Kirkgate Catering Supplies Ltd';
const HEADER = ['Product Code', 'Description', 'Unit of Sale', 'Sales Price', 'Tax Code'];

const LINES: Line[] = [
  art(
    ['CHIP0916', 'McCain Gastro Home Fries 9/16 4x2.27kg', 'Case', '23.40', 'T0'],
    'mass',
    4 * 2270,
    23.4 / (4 * 2270),
  ),
  art(['OIL020', 'Rapeseed Oil 20 Ltr BIB', 'Each', '36.95', 'T0'], 'volume', 20000, 36.95 / 20000),
  art(['FLR016', 'Allinson Strong White Bread Flour 16kg', 'Sack', '17.25', 'T0'], 'mass', 16000, 17.25 / 16000),
  art(['BEA262', 'Heinz Baked Beanz 6x2.62kg', 'Case', '39.90', 'T0'], 'mass', 6 * 2620, 39.9 / (6 * 2620)),
  // An A10 tin with no net weight written: chopped tomatoes in A10 run about 2.55 kg, but the list does not say.
  art(['TOMA10', 'Chopped Tomatoes A10 x 6', 'Case', '14.70', 'T0'], 'mass', 6 * 2550, 14.7 / (6 * 2550), {
    review_ok: true,
  }),
  // Imperial pints: 2 x 568.26 ml.
  art(['MILKW2', 'Whole Milk 2 Pint', 'Each', '1.15', 'T0'], 'volume', 2 * PINT_UK, 1.15 / (2 * PINT_UK)),
  art(['CRMD2L', 'Double Cream 2 Ltr', 'Each', '6.45', 'T0'], 'volume', 2000, 6.45 / 2000, {
    match: 'double cream 2L',
  }),
  art(['EGGL30', 'Free Range Eggs Large Tray 30', 'Tray', '7.20', 'T0'], 'count', 30, 7.2 / 30, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(['EGGM15', 'Free Range Eggs Medium 15 Dozen', 'Case', '31.50', 'T0'], 'count', 180, 31.5 / 180, {
    match: 'Free range eggs medium',
  }),
  // Sold by the kg: the cheese weight is only approximate.
  art(['CHWENS', 'Wensleydale Cheese approx 1.25kg', 'Kg', '9.80', 'T0'], 'mass', null, 9.8 / 1000),
  art(['BACB5', 'Back Bacon Rindless 2.27kg', 'Pack', '14.60', 'T0'], 'mass', 2270, 14.6 / 2270),
  other(['', 'Price List - TRADE', '', 'Page: 2'], 'Price List - TRADE'),
  other(HEADER, 'Description'),
  art(['YPUD4', 'Yorkshire Puddings 4in x 48', 'Case', '9.60', 'T0'], 'count', 48, 9.6 / 48),
  art(['COKE24', 'Coca-Cola Original Cans 24x330ml', 'Case', '13.99', 'T1'], 'count', 24, 13.99 / 24, {
    match: 'COCA COLA ORIGINAL CANS 24X330ML',
  }),
  // Tea bags are used whole, one at a time: counted.
  art(['TEA600', 'Yorkshire Tea Bags Catering Pack x 600', 'Box', '16.50', 'T0'], 'count', 600, 16.5 / 600),
  art(['LAND8', 'Timothy Taylor Landlord 500ml x 8', 'Case', '16.80', 'T1'], 'count', 8, 16.8 / 8),
  // A UK keg: 11 imperial gallons.
  art(['KEGTET', 'Tetley Smoothflow 11 Gallon Keg', 'Each', '98.00', 'T1'], 'volume', 11 * GAL_UK, 98 / (11 * GAL_UK)),
  other(['KEGDEP', 'Keg Deposit', 'Each', '25.00', 'T9'], 'Keg Deposit'),
  art(['CLING', 'Cling Film 450mm x 300m', 'Roll', '8.25', 'T1'], 'count', 1, 8.25),
  other(['CARR', 'Carriage - orders under £100', 'Each', '7.50', 'T1'], 'Carriage - orders under £100'),
];

const ABOVE = [[SUPPLIER, '', '', 'Date: 02/02/2027'], ['', 'Price List - TRADE', '', 'Page: 1'], [], HEADER];
const NOTES = ['Prices exclude VAT. T0 = zero rated, T1 = standard rate 20%.', 'E&OE. Prices valid until 28/02/2027.'];

export const gbLeedsSage50: PriceList = {
  name: 'gb-leeds-sage50',
  file: 'TRADE PRICE LIST.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
