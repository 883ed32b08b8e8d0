// A Leith wine and spirits merchant's trade list exported from Sage 200 to xlsx and tidied by hand: a
// two-level header (Pack: Qty, Size; Price per case: ex VAT, inc VAT) merged over its columns, section
// banners, the bottle size only in the Size column, a keg deposit and a delivery charge among the items.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Caledonian Cellars Ltd';
/**
 * Has to equal the number of cells that row returns and of columns in ABOVE, as the title merges
 * and the sheet width are both taken from it.
 */
const W = 7;
/**
 * The pound sign is quoted so that the number format treats it as literal text; the cell value
 * stays a plain number.
 */
const GBP = '"£"#,##0.00';

/**
 * The price with VAT is the price before VAT at 20%, rounded to the penny: 69.9 * 120 = 8388, so
 * 83.88. The rate is fixed here, which is why the keg deposit, with no VAT and 30 in both columns,
 * is written out cell by cell in LINES.
 */
const row = (code: string, name: string, qty: number, size: string, exVat: number, note = '') => [
  code,
  name,
  qty,
  size,
  num(exVat, GBP),
  num(Math.round(exVat * 120) / 100, GBP),
  note,
];

/**
 * The amount is Qty times Size for wine and spirits: 6 bottles of 75cl are 4500 ml, so the first
 * wine costs 51 / 4500 per ml, and 6 of 70cl are 4200 ml. The keg and the bag-in-box have a Qty of
 * 1 and are measured whole, as 50000 and 10000 ml. Beer, cider and soft drinks in small bottles or
 * cans are counted, 39.6 / 24 = 1.65 each. Costs use the price before VAT.
 */
const LINES: Line[] = [
  banner('WHITE WINE'),
  art(row('W101', 'Picpoul de Pinet, Duc de Morny 2025', 6, '75cl', 51), 'volume', 4500, 51 / 4500),
  art(row('W110', 'Albariño, Martín Códax 2025', 6, '75cl', 69.9), 'volume', 4500, 69.9 / 4500),
  art(row('W120', 'Sauvignon Blanc, Villa Maria Private Bin 2025', 6, '75cl', 57), 'volume', 4500, 57 / 4500),
  banner('RED WINE'),
  art(row('R201', 'Côtes du Rhône Rouge, E. Guigal 2022', 6, '75cl', 72), 'volume', 4500, 72 / 4500),
  art(row('R210', 'Malbec, Catena 2023', 6, '75cl', 75.6), 'volume', 4500, 75.6 / 4500),
  art(row('R220', 'House Red Tempranillo bag-in-box', 1, '10L', 62.5), 'volume', 10000, 62.5 / 10000),
  banner('SPARKLING'),
  art(row('S301', 'Prosecco DOC Extra Dry, La Marca', 6, '75cl', 63), 'volume', 4500, 63 / 4500),
  art(row('S310', 'Champagne Brut Réserve, Taittinger', 6, '75cl', 207), 'volume', 4500, 207 / 4500),
  banner('SPIRITS'),
  // The stored ingredient carries the size the row gives only in the Size column.
  art(row('SP401', 'Edinburgh Gin', 6, '70cl', 129), 'volume', 4200, 129 / 4200, { match: 'Edinburgh Gin 70cl' }),
  art(row('SP410', 'Glenkinchie 12 Year Old', 6, '70cl', 210), 'volume', 4200, 210 / 4200),
  art(row('SP420', 'Monkey Shoulder Blended Malt', 6, '70cl', 147), 'volume', 4200, 147 / 4200),
  banner('BEER & CIDER'),
  art(row('B501', "Tennent's Lager keg", 1, '50L', 168, 'Keg deposit extra'), 'volume', 50000, 168 / 50000),
  other(['B599', 'Keg deposit (refundable)', 1, '', num(30, GBP), num(30, GBP), 'No VAT'], 'Keg deposit (refundable)'),
  art(row('B510', 'Innis & Gunn Original', 24, '330ml', 39.6), 'count', 24, 39.6 / 24),
  art(row('B520', 'Thistly Cross Original Cider', 12, '330ml', 21), 'count', 12, 21 / 12),
  banner('SOFT DRINKS & WATER'),
  art(row('SD601', 'Irn-Bru can', 24, '330ml', 13.2), 'count', 24, 13.2 / 24, { match: 'Irn Bru 330ml can' }),
  art(row('SD610', 'Highland Spring Still', 24, '500ml', 9.6), 'count', 24, 9.6 / 24),
  art(row('SD620', 'Fever-Tree Indian Tonic', 24, '200ml', 19.2), 'count', 24, 19.2 / 24),
  other(
    ['DEL1', 'Delivery - orders under 5 cases', 1, '', num(12.5, GBP), num(15, GBP), ''],
    'Delivery - orders under 5 cases',
  ),
];

/**
 * The last two rows form the header. A blank in the upper one is covered by the group title to its
 * left, and a blank in the lower one by the column name above it, so Qty, Size and the two prices
 * are named just in the lower row.
 */
const ABOVE = [
  [SUPPLIER],
  ['Trade Price List — Spring 2027'],
  ['Bonnington Road Lane, Leith, Edinburgh EH6 · All prices duty paid, per case'],
  [],
  ['Code', 'Description', 'Pack', '', 'Price per case', '', 'Notes'],
  ['', '', 'Qty', 'Size', '£ ex VAT', '£ inc VAT', ''],
];
const NOTES = ['Vintages subject to change. E&OE.', 'Minimum order 3 mixed cases.'];

export const gbEdinburghSage200: PriceList = {
  name: 'gb-edinburgh-sage200',
  file: 'Trade Price List Spring 2027.xlsx',
  supplier: SUPPLIER,
  // Merges count rows from 0, so the header is rows 4 and 5, and a line added to ABOVE before them
  // would shift every header merge. Code, Description and Notes are merged downwards over both
  // rows, while Pack covers columns 2 to 3 and Price per case columns 4 to 5. A merged area shows
  // the value of its top left cell, which is why the names stand in the upper row.
  bytes: () =>
    workbook({
      name: 'Trade List',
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
        across(4, 4, 5),
        { s: { r: 4, c: 6 }, e: { r: 5, c: 6 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
