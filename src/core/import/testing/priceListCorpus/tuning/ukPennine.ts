// A northern English foodservice wholesaler's customer price file, comma-separated in Windows-1252: the
// case written as "6x4pt", "40x250g", "1x11gal", "Tray 30 pcs" or "6 rolls", the case price beside the
// cost per each rounded to the penny, VAT as a code letter, descriptions with commas in them, section
// names in the code column, and a box of lemons whose count is a range.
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

const gbp = (n: number) => '£' + n.toFixed(2);
/** The case price and what one item of it costs; `each` is the count of items in the case. */
const row = (code: string, name: string, kase: string, price: number, each: number | null, vat: 'S' | 'Z') => [
  code,
  name,
  kase,
  gbp(price),
  each === null ? '' : gbp(price / each),
  vat,
];
const section = (name: string) => other([name, '', '', '', '', ''], name);

const LINES: Line[] = [
  section('CHILLED'),
  art(row('PF1001', 'Whole milk', '6x4pt', 9.54, 6, 'Z'), 'volume', 24 * PINT_UK, 9.54 / (24 * PINT_UK), {
    match: 'Milk, whole, 4pt',
  }),
  art(row('PF1004', 'Double cream', '6x1ltr', 17.7, 6, 'Z'), 'volume', 6000, 17.7 / 6000, { match: 'Double Cream 1L' }),
  art(row('PF1006', 'Clotted cream', '4x1kg', 27.8, 4, 'Z'), 'mass', 4000, 27.8 / 4000, { match: 'Cream, clotted' }),
  art(row('PF1010', 'Red Leicester Block', '2x2.5kg', 34.5, 2, 'Z'), 'mass', 5000, 34.5 / 5000, {
    match: 'Red leicester block',
  }),
  art(row('PF1015', 'English unsalted butter', '40x250g', 72, 40, 'Z'), 'mass', 10000, 72 / 10000),
  art(row('PF1020', 'Eggs, free range large', 'Tray 30 pcs', 8.85, 30, 'Z'), 'count', 30, 8.85 / 30, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(row('PF1025', 'Natural yoghurt', '1x5kg', 9.25, 1, 'Z'), 'mass', 5000, 9.25 / 5000),
  // Between 80 and 100 lemons: no cost of one lemon can be told.
  art(row('PF1030', 'Lemons, unwaxed', 'Box 80-100', 19.8, null, 'Z'), 'count', null, 19.8 / 90, { review_ok: true }),
  section('AMBIENT'),
  art(row('PF2001', 'Basmati rice, white', '1x10kg', 16.95, 1, 'Z'), 'mass', 10000, 16.95 / 10000),
  art(row('PF2005', 'Wholemeal flour', '1x16kg', 12.2, 1, 'Z'), 'mass', 16000, 12.2 / 16000),
  // A10 tins: the net weight is not given.
  art(row('PF2010', 'Chopped tomatoes in juice', '6xA10', 17.94, 6, 'Z'), 'count', 6, 17.94 / 6, { review_ok: true }),
  art(row('PF2012', 'Baked beans in tomato sauce', '6x2.62kg', 14.1, 6, 'Z'), 'mass', 15720, 14.1 / 15720),
  art(row('PF2020', 'Demerara sugar', '4x3kg', 15.8, 4, 'Z'), 'mass', 12000, 15.8 / 12000),
  art(row('PF2025', 'Real mayonnaise', '1x10ltr', 23.99, 1, 'Z'), 'volume', 10000, 23.99 / 10000),
  art(row('PF2035', 'Vegetable oil', '1x20ltr', 27.5, 1, 'Z'), 'volume', 20000, 27.5 / 20000),
  section('FROZEN'),
  art(row('PF3001', 'Chips 3/8" straight cut', '4x2.5kg', 11.96, 4, 'Z'), 'mass', 10000, 11.96 / 10000),
  art(row('PF3005', 'Haddock fillet portions 6-8oz', '1x6kg', 71.4, 1, 'Z'), 'mass', 6000, 71.4 / 6000),
  // Forty-eight 6 oz burgers, cooked one at a time.
  art(row('PF3010', 'Beef burgers 6oz', '48x6oz', 38.4, 48, 'Z'), 'count', 48, 38.4 / 48),
  art(row('PF3015', 'Garden peas', '1x10kg', 14.5, 1, 'Z'), 'mass', 10000, 14.5 / 10000),
  section('DRINKS'),
  art(row('PF4001', 'Pepsi Max cans 330ml', '24x330ml', 13.99, 24, 'S'), 'count', 24, 13.99 / 24),
  art(row('PF4005', 'Still mineral water 500ml', '24x500ml', 6.49, 24, 'S'), 'count', 24, 6.49 / 24),
  art(row('PF4010', 'Orange juice', '12x1ltr', 11.4, 12, 'S'), 'volume', 12000, 11.4 / 12000),
  // Imperial gallons.
  art(row('PF4020', 'Premium lager keg 11gal', '1x11gal', 149, 1, 'S'), 'volume', 11 * GAL_UK, 149 / (11 * GAL_UK)),
  art(row('PF4025', 'House red wine, Spain', '6x75cl', 29.94, 6, 'S'), 'volume', 4500, 29.94 / 4500),
  section('SUNDRIES'),
  art(row('PF5001', 'Centrefeed blue roll 2ply', '6 rolls', 14.99, 6, 'S'), 'count', 6, 14.99 / 6),
  art(row('PF5005', 'Catering cling film 450mm x 300m', '1 roll', 8.95, 1, 'S'), 'count', 1, 8.95),
  art(row('PF5010', 'Nitrile gloves, large, blue', '10x100', 39.9, 10, 'S'), 'count', 1000, 39.9 / 1000),
];

const HEADER = ['Prod Code', 'Description', 'Case', 'Case Price', 'Cost per each', 'VAT'];
const ABOVE = [
  ['Pennine Foodservice Ltd'],
  ['Unit 4 Stourton Link, Leeds LS10 1RW - Tel 0113 496 0210'],
  ['Customer Price File - Account PF10233 - Prices from 04/05/2026'],
  [],
  HEADER,
];
const NOTES = [
  'VAT: S = standard rated 20%, Z = zero rated. All prices exclude VAT.',
  'E&OE. Prices held until 31/05/2026.',
];

export const ukPennine: PriceList = {
  name: 'uk-pennine',
  file: 'PF10233_pricefile_0405.csv',
  supplier: 'Pennine Foodservice Ltd',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTES[0]], [NOTES[1]]]), ','), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
