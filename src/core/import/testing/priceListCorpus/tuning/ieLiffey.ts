// An Irish catering wholesaler's trade price list printed from its accounts package to comma-separated
// text in Windows-1252: the report's own title, date and page lines, the column headings again after the
// page break, products grouped under "Category:" lines, the pack written "12x1ltr", "40x454g" or "1x180",
// the sell unit (Case, Each, Bag, Kg, Box), the euro price with its sign and the VAT rate, prices ex VAT.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Product Code', 'Description', 'Pack', 'Unit', 'Price', 'VAT'];
/**
 * The en-IE locale gives a decimal point and comma grouping, and fixing both digit limits at 2
 * keeps trailing zeros: 11.4 becomes "€11.40". The euro sign exists in Windows-1252, so it can be
 * written in the encoding used below.
 */
const eur = (v: number) => '€' + v.toLocaleString('en-IE', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The price goes in as a number and is formatted here, so the same plain figure can be used in the
 * division beside each call.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, vat: string): Cell[] => [
  code,
  name,
  pack,
  unit,
  eur(price),
  vat,
];
/**
 * The label sits in the first column, not under Description, and five empty cells fill the row to
 * the six columns of HEADER. It is passed a second time as the text of the line.
 */
const category = (label: string) => other([label, '', '', '', '', ''], label);
/**
 * This has to stand above LINES, which reads it while the module loads.
 */
const PAGE_2 = 'Page 2 of 2';

/**
 * Pack count times size gives the amount: 40x454g is 18160 g, and 132 / 18160 is the price of a
 * gram. Water, beer and soft drinks are counted by the bottle or can (24x500ml is 24), while milk
 * and wine are measured (6x75cl is 4500 ml). Gloves 10x100 make 1000 pieces, but rolls 6x150m make
 * 6, the length being left out. Goods priced by the kilo without a fixed pack have a null amount
 * and divide by 1000. The page footer and the repeated HEADER stand between two categories, where
 * the page breaks.
 */
const LINES: Line[] = [
  category('Category: DAIRY & EGGS'),
  art(row('DA1001', 'Avonmore Full Fat Milk', '12x1ltr', 'Case', 11.4, '0%'), 'volume', 12000, 11.4 / 12000),
  art(row('DA1005', 'Fresh Cream Double 40% 1ltr', '6x1ltr', 'Case', 28.5, '0%'), 'volume', 6000, 28.5 / 6000),
  art(row('DA1010', 'Kerrygold Salted Butter 454g', '40x454g', 'Case', 132, '0%'), 'mass', 18160, 132 / 18160, {
    match: 'KERRYGOLD BUTTER SALTED 454G',
  }),
  art(row('DA1012', 'Butter Unsalted Catering Block', '1x5kg', 'Each', 39.75, '0%'), 'mass', 5000, 39.75 / 5000),
  art(row('DA1020', 'Dubliner Cheddar White Mature', 'approx 5kg', 'Kg', 9.85, '0%'), 'mass', null, 9.85 / 1000),
  art(row('DA1030', 'Free Range Eggs Large', '1x180', 'Case', 49.5, '0%'), 'count', 180, 49.5 / 180, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(row('DA1031', 'Eggs Medium Loose 15 Dozen', '15 doz', 'Case', 36, '0%'), 'count', 180, 36 / 180, {
    match: 'Eggs, Medium Loose',
  }),
  category('Category: DRY GOODS'),
  art(row('DG2001', 'Odlums Cream Plain Flour', '1x16kg', 'Bag', 15.2, '0%'), 'mass', 16000, 15.2 / 16000),
  art(row('DG2010', 'Tilda Pure Basmati Rice', '1x10kg', 'Bag', 24.6, '0%'), 'mass', 10000, 24.6 / 10000),
  art(row('DG2021', 'Chopped Tomatoes in Juice', '6x2.5kg', 'Case', 17.1, '0%'), 'mass', 15000, 17.1 / 15000),
  art(row('DG2030', 'Rapeseed Oil Bag in Box', '1x20ltr', 'Each', 38.9, '0%'), 'volume', 20000, 38.9 / 20000),
  art(row('DG2040', "Hellmann's Real Mayonnaise", '2x5ltr', 'Case', 41.8, '0%'), 'volume', 10000, 41.8 / 10000),
  art(row('DG2050', 'Bisto Gravy Granules', '4x1.9kg', 'Case', 62.4, '0%'), 'mass', 7600, 62.4 / 7600),
  art(row('DG2060', "Barry's Gold Blend Tea Bags", '1x600', 'Box', 17.95, '0%'), 'count', 600, 17.95 / 600, {
    match: 'Barrys tea gold blend',
  }),
  art(row('DG2070', 'Sugar Sticks White', '1x1000', 'Box', 12.5, '0%'), 'count', 1000, 12.5 / 1000),
  other(['Liffey Catering Supplies Ltd', '', '', '', '', PAGE_2], ''),
  other(HEADER, 'Description'),
  category('Category: FROZEN'),
  art(row('FR3001', 'McCain Chips 3/8" Straight Cut', '4x2.5kg', 'Case', 15.4, '0%'), 'mass', 10000, 15.4 / 10000, {
    match: 'McCain straight cut chips 3/8"',
  }),
  art(row('FR3010', 'Chicken Fillets 6-8oz IQF', '1x5kg', 'Case', 42.5, '0%'), 'mass', 5000, 42.5 / 5000),
  art(row('FR3020', 'Irish Beef Burgers 6oz', '1x48', 'Case', 38.4, '0%'), 'count', 48, 38.4 / 48),
  art(row('FR3030', 'Smoked Haddock Fillets Undyed', 'Per kg', 'Kg', 17.4, '0%'), 'mass', null, 17.4 / 1000),
  category('Category: BEVERAGES'),
  art(row('BV4001', 'Ballygowan Still Water 500ml', '24x500ml', 'Case', 9.6, '23%'), 'count', 24, 9.6 / 24),
  art(row('BV4005', 'Club Orange 330ml Can', '24x330ml', 'Case', 15.84, '23%'), 'count', 24, 15.84 / 24),
  art(row('BV4010', 'Heineken 330ml Bottle', '24x330ml', 'Case', 33.36, '23%'), 'count', 24, 33.36 / 24),
  art(row('BV4020', 'House Red Merlot 75cl', '6x75cl', 'Case', 41.7, '23%'), 'volume', 4500, 41.7 / 4500),
  category('Category: DISPOSABLES'),
  art(row('DS5001', 'Blue Centrefeed Rolls 2ply', '6x150m', 'Case', 16.2, '23%'), 'count', 6, 16.2 / 6),
  art(row('DS5010', 'Nitrile Gloves Blue Medium', '10x100', 'Case', 45, '23%'), 'count', 1000, 45 / 1000, {
    match: 'Nitrile gloves medium blue',
  }),
  art(row('DS5020', 'Kraft Takeaway Box No.1', '1x450', 'Case', 33.75, '23%'), 'count', 450, 33.75 / 450),
  art(row('DS5030', 'Catering Foil 450mm x 75m', '1', 'Each', 10.45, '23%'), 'count', 1, 10.45),
];

/**
 * LINES is evaluated before this constant exists, so the page footer inside it spells the name
 * out; reading SUPPLIER there would throw on load. A changed name has to be changed in both
 * places.
 */
const SUPPLIER = 'Liffey Catering Supplies Ltd';
/**
 * HEADER comes last so that the headings sit directly above the first line. It is the same array
 * that LINES repeats after the page break, which keeps both sets of headings identical. Rows may
 * be shorter than six cells, and the empty array is a blank row.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER, '', '', '', '', 'Page 1 of 2'],
  ['Unit 7, Ballymount Industrial Estate, Dublin 12 D12 X2Y4 · Tel 01 456 7890 · VAT No. IE6388047V'],
  ['Price List - Trade', '', '', '', '', 'Date: 06/04/2026'],
  [],
  HEADER,
];
/**
 * These closing texts are used twice below, as rows of the file and as entries in not_articles, so
 * a new note added here reaches both.
 */
const NOTES = ['All prices exclusive of VAT. E&OE.', '*** End of Report ***'];

export const ieLiffey: PriceList = {
  name: 'ie-liffey',
  file: 'PriceList_Trade_06042026.csv',
  supplier: SUPPLIER,
  // The third argument is what follows the lines: a blank row, then each note wrapped as a row
  // with a single cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
