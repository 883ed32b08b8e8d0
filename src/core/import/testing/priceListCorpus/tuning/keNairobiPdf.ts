// A Nairobi wholesaler's price list printed to PDF and turned back into a workbook by a converter: the
// page heading and the column titles come again after every page break, the page footer (page number,
// print time) sits in the middle of the list, the converter leaves empty columns where the PDF had gaps
// and writes the figures as text with thousands commas. Prices in shillings before and after 16 % VAT
// ("E" exempt), flour and sugar by the bale, beer and sodas by the crate.
import { art, type Cell, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Recreates a list that went through PDF and back, and states which of its rows are articles.
 * Cells sit in an eight-column grid with two empty columns, and row() and group() both put their
 * text at index 2 to fit it. LINES carries the page-break debris in the middle of the articles, so
 * the same array tests that reading goes on past it. From there it feeds the sheet in bytes(), the
 * expected rows and the list of non-articles.
 */
const SUPPLIER = 'MUTHAIGA PROVISION STORES LTD';
/**
 * The blanks at index 1 and 4 are the converter's gaps. They push the description to index 2, the
 * number passed to expectedRows below.
 */
const HEADER = ['Code', '', 'Description', 'Pack', '', 'Price Excl (KSh)', 'VAT', 'Price Incl (KSh)'];
/**
 * Returns text, not a number. The pattern puts a comma wherever the digits up to the next
 * non-digit form full groups of three, so 1980 becomes "1,980.00"; the two decimals are too short
 * a group to get one.
 */
const ksh = (v: number) => v.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * The last cell is derived from the price before tax: multiplying by 116, rounding and dividing by
 * 100 gives whole cents, so 3300 prints as 3,828.00. An exempt line repeats the same figure in
 * both price columns.
 */
const row = (code: string, name: string, pack: string, price: number, vat: boolean): Cell[] => [
  code,
  '',
  name,
  pack,
  '',
  ksh(price),
  vat ? '16%' : 'E',
  ksh(vat ? Math.round(price * 116) / 100 : price),
];
const group = (label: string) => other(['', '', label], label);

/**
 * Expected prices use the column before VAT: the sugar bale is 3300 / 20000 = 0.165 a gram, not
 * 3828 / 20000. Where the pack says only "Each", the content comes from the name, as with the 250
 * g coffee. The three other() rows after the eggs are the page break: footer, page heading and
 * repeated titles, each identified by its text at index 2.
 */
const LINES: Line[] = [
  group('FLOUR, RICE & SUGAR'),
  art(row('KE101', 'Jogoo Maize Meal 2kg', 'Bale 12 x 2kg', 1980, false), 'mass', 24000, 1980 / 24000, {
    match: 'Jogoo maize meal 2 kg',
  }),
  art(row('KE102', 'Exe Home Baking Flour 2kg', 'Bale 12 x 2kg', 2280, false), 'mass', 24000, 2280 / 24000),
  art(row('KE105', 'Pishori Rice Mwea', '25 kg bag', 4750, false), 'mass', 25000, 4750 / 25000, {
    match: 'Mwea pishori rice - 25kg',
  }),
  art(row('KE108', 'Mumias Sugar 1kg', 'Bale 20 x 1kg', 3300, true), 'mass', 20000, 3300 / 20000),
  group('OILS & FATS'),
  art(row('KE201', 'Elianto Corn Oil', '20L Jerrican', 7450, true), 'volume', 20000, 7450 / 20000),
  art(row('KE204', 'Kimbo Cooking Fat', 'Bucket 10kg', 3950, true), 'mass', 10000, 3950 / 10000),
  art(row('KE206', 'Blue Band Original 500g', 'Ctn 12 x 500g', 2340, true), 'mass', 6000, 2340 / 6000),
  group('DAIRY & EGGS'),
  art(row('KE301', 'Brookside UHT Whole Milk 500ml', 'Ctn 12 x 500ml', 780, false), 'volume', 6000, 780 / 6000, {
    match: 'BROOKSIDE WHOLE MILK UHT 500 ML',
  }),
  art(row('KE305', 'Eggs Grade 1', 'Tray of 30', 480, false), 'count', 30, 480 / 30),
  other(['', '', 'Page 1 of 2', '', '', 'Printed: 04/01/2027 09:14'], 'Page 1 of 2'),
  other(['', '', SUPPLIER, '', '', 'WHOLESALE PRICE LIST'], SUPPLIER),
  other(HEADER, 'Description'),
  group('MEAT, POULTRY & FISH'),
  art(row('KE401', 'Kenchic Whole Chicken 1.2 - 1.4 kg', 'per kg', 540, false), 'mass', null, 540 / 1000),
  art(row('KE404', 'Beef Topside', 'per kg', 780, false), 'mass', null, 780 / 1000),
  art(row('KE406', 'Goat Meat (Mbuzi)', 'per kg', 820, false), 'mass', null, 820 / 1000, { match: 'mbuzi goat meat' }),
  art(row('KE410', 'Tilapia Whole, Lake Victoria 400-600g', 'per kg', 620, false), 'mass', null, 620 / 1000),
  group('FRESH PRODUCE'),
  art(row('KE501', 'Potatoes Shangi', '50 kg bag', 3200, false), 'mass', 50000, 3200 / 50000),
  art(row('KE503', 'Red Onions', 'Net bag 10 kg', 1150, false), 'mass', 10000, 1150 / 10000, { match: 'Red onions' }),
  art(row('KE505', 'Tomatoes', 'per kg', 95, false), 'mass', null, 95 / 1000),
  group('BEVERAGES'),
  art(row('KE601', 'Tusker Lager 500ml Bottle', 'Crate 25', 5100, true), 'count', 25, 5100 / 25),
  art(row('KE603', 'Coca-Cola 300ml Glass', 'Crate 24', 1010, true), 'count', 24, 1010 / 24),
  art(row('KE605', 'Keringet Still Water 1L', 'Ctn 12', 840, true), 'count', 12, 840 / 12),
  art(row('KE607', 'Ketepa Pride Loose Tea 500g', 'Outer 20 x 500g', 4600, true), 'mass', 10000, 4600 / 10000),
  art(row('KE609', 'Dormans Ground Coffee 250g', 'Each', 690, true), 'mass', 250, 690 / 250),
  group('PACKAGING'),
  art(row('KE701', 'Takeaway Container 1000ml with Lid', 'Bale 300 pcs', 3900, true), 'count', 300, 3900 / 300),
];

const TOP: Cell[][] = [
  ['', '', SUPPLIER, '', '', 'WHOLESALE PRICE LIST'],
  ['', '', 'Baba Dogo Road, Ruaraka, Nairobi · P.O. Box 45120-00100 · Tel 0722 514 870 · PIN P051234567X'],
  ['', '', 'Effective 4th January 2027'],
  HEADER,
];
/**
 * bytes() picks these by index, the deposit note first and the page footer second, so their order
 * matters.
 */
const FOOT = ['Crate & bottle deposit KSh 1,200 per crate, refundable on return.', 'Page 2 of 2'];

export const keNairobiPdf: PriceList = {
  name: 'ke-nairobi-pdf',
  file: 'MPS Price List Jan 2027.xlsx',
  supplier: SUPPLIER,
  // The width of 8 is written out and has to agree with the length of HEADER.
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: TOP,
      lines: LINES,
      below: [[], ['', '', FOOT[0]], [], ['', '', FOOT[1], '', '', 'Printed: 04/01/2027 09:14']],
      width: 8,
    }),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), ...FOOT],
};
