// A Lusaka hotel and catering supplier's price list exported from its accounting package as pipe-separated
// text: category lines, the pack written into the capitalised description ("2.5L X 6", "30S", "PER KG"),
// a unit of sale, the price excluding VAT, the VAT code (standard or zero-rated) and the price
// including VAT at 16 %, in kwacha with comma thousands.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Both row and category must fill these six columns in this order.
 */
const HEADER = ['Item Code', 'Description', 'Unit', 'Price Excl', 'VAT', 'Price Incl'];
/**
 * Fixing the locale keeps the output the same on every machine: 1560 becomes "1,560.00". The comma
 * needs no care in the file, since the cells are separated by pipes.
 */
const kw = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Code S adds 16 % and rounds to whole cents, so 420 gives 48720, then "487.20"; code Z repeats
 * the price without VAT. The type of vat admits no other code.
 */
const row = (code: string, name: string, unit: string, excl: number, vat: 'S' | 'Z'): Cell[] => [
  code,
  name,
  unit,
  kw(excl),
  vat,
  kw(vat === 'S' ? Math.round(excl * 116) / 100 : excl),
];
/**
 * The text sits in the Description column with the other five cells empty, and is passed a second
 * time as the name that must not turn into an item.
 */
const category = (text: string) => other(['', `Category: ${text}`, '', '', '', ''], `Category: ${text}`);

/**
 * The pack is multiplied out from the description: "5KG X 4" is 20000 g, and "100S X 24" is 2400
 * pieces at 312 / 2400 = 0.13 each. Milk goes by volume, but beer, cola and water are counted per
 * bottle, so the Mosi crate is 204 / 12 = 17. Lines sold per kg have a null pack and a cost per
 * gram. The tomato box only gives an approximate weight, so review_ok also accepts a review flag
 * there.
 */
const LINES: Line[] = [
  category('001 DRY GOODS'),
  art(row('DG001', 'BREAKFAST MEALIE MEAL 25KG', 'BAG', 285, 'Z'), 'mass', 25000, 285 / 25000, {
    match: 'Mealie meal, breakfast - 25 kg',
  }),
  art(row('DG002', 'ROLLER MEAL 25KG', 'BAG', 230, 'Z'), 'mass', 25000, 230 / 25000),
  art(row('DG010', 'RICE MONGU 5KG X 4', 'BALE', 420, 'S'), 'mass', 20000, 420 / 20000),
  art(row('DG020', 'WHITE SUGAR 2KG X 10', 'BALE', 450, 'Z'), 'mass', 20000, 450 / 20000),
  art(row('DG030', 'COOKING OIL SUNFLOWER 20L', 'EACH', 980, 'S'), 'volume', 20000, 980 / 20000),
  art(row('DG031', 'COOKING OIL SOYA 2.5L X 6', 'CASE', 690, 'S'), 'volume', 15000, 690 / 15000),
  art(row('DG040', 'KAPENTA DRY SIAVONGA PER KG', 'KG', 210, 'Z'), 'mass', null, 210 / 1000),
  category('002 DAIRY & EGGS'),
  art(row('DE001', 'EGGS LARGE 30S', 'TRAY', 95, 'Z'), 'count', 30, 95 / 30),
  art(row('DE010', 'MILK FRESH FULL CREAM 500ML X 12', 'CASE', 168, 'Z'), 'volume', 6000, 168 / 6000),
  art(row('DE011', 'MILK LONG LIFE FULL CREAM 1L X 12', 'CASE', 336, 'Z'), 'volume', 12000, 336 / 12000, {
    match: 'Long life milk full cream, 1 litre',
  }),
  art(row('DE020', 'BUTTER SALTED 500G X 20', 'CASE', 1560, 'S'), 'mass', 10000, 1560 / 10000),
  art(row('DE030', 'CHEESE GOUDA PER KG', 'KG', 215, 'S'), 'mass', null, 215 / 1000),
  category('003 MEAT & FISH'),
  art(row('MF001', 'BEEF T-BONE PER KG', 'KG', 135, 'Z'), 'mass', null, 135 / 1000),
  art(row('MF002', 'BEEF MINCE 1KG', 'EACH', 118, 'Z'), 'mass', 1000, 118 / 1000),
  art(row('MF010', 'CHICKEN WHOLE FROZEN 1.5KG X 10', 'CASE', 895, 'Z'), 'mass', 15000, 895 / 15000),
  art(row('MF020', 'BREAM FILLETS FROZEN 5KG', 'BOX', 1175, 'Z'), 'mass', 5000, 1175 / 5000),
  category('004 FRESH PRODUCE'),
  art(row('FP001', 'TOMATOES (BOX APPROX 10KG)', 'BOX', 160, 'Z'), 'mass', 10000, 160 / 10000, { review_ok: true }),
  art(row('FP002', 'ONIONS 10KG POCKET', 'POCKET', 145, 'Z'), 'mass', 10000, 145 / 10000),
  art(row('FP003', 'POTATOES 10KG POCKET', 'POCKET', 120, 'Z'), 'mass', 10000, 120 / 10000),
  category('005 BEVERAGES'),
  art(row('BV001', 'MOSI LAGER 375ML RB X 12', 'CRATE', 204, 'S'), 'count', 12, 204 / 12, {
    match: 'Mosi Lager 375 ml returnable',
  }),
  art(row('BV010', 'COCA-COLA 300ML RB X 24', 'CRATE', 168, 'S'), 'count', 24, 168 / 24),
  art(row('BV020', 'MINERAL WATER 500ML X 24', 'CASE', 96, 'S'), 'count', 24, 96 / 24, {
    match: 'Mineral Water 500 ml',
  }),
  category('006 DISPOSABLES'),
  art(row('DS001', 'SERVIETTES 2PLY WHITE 100S X 24', 'CASE', 312, 'S'), 'count', 2400, 312 / 2400),
];

/**
 * Shared by the title row and the supplier field, so the expected name always equals the written
 * one.
 */
const SUPPLIER = 'KABULONGA HOTEL & CATERING SUPPLIES LTD';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Plot 1234 Great East Road, Lusaka  Tel +260 211 123456  TPIN 1001234567'],
  ['PRICE LIST  28/12/2026'],
  [],
  HEADER,
];
/**
 * The first note holds an amount, K60.00, yet it belongs to no article; both notes are listed in
 * not_articles.
 */
const NOTES = [
  'Returnable bottles: deposit K60.00 per crate, refunded on return of crate and empties.',
  'Prices valid while stocks last. E&OE.',
];

/**
 * The file name ends in .csv although the separator is a pipe, so the extension does not tell how
 * to split the cells.
 */
export const zmLusaka: PriceList = {
  name: 'zm-lusaka',
  file: 'PRICELIST.csv',
  supplier: SUPPLIER,
  // Rows go out in the order title block, lines, an empty row, notes.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '|'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
