// A Maltese cash-and-carry app export: comma-separated UTF-8, a barcode for the unit and one for the case,
// the pack as "24 x 330ml", unit and case prices in euros with decimal points, and the VAT rate.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Turns a unit price and a case count into the eight cells of an export row, then uses those rows
 * for both the file and its expected reading. The case price is worked out here, 0.62 x 24 =
 * "14.88", so it cannot disagree with the unit price. In LINES, art sets the expected values next
 * to the cells, and the exported object feeds LINES to the text builder and to expectedRows alike.
 */
const row = (
  code: string,
  name: string,
  eanU: string,
  eanC: string,
  n: number,
  size: string,
  unit: number,
  vat: number,
) => [code, name, eanU, eanC, `${n} x ${size}`, unit.toFixed(2), (unit * n).toFixed(2), String(vat)];

/**
 * The expected amount covers the whole case, while the price is worked out from one unit. Four 5L
 * tins give 20000 ml, and 27.5 / 5000 = 0.0055 a millilitre, the same as 110 / 20000. Drinks in
 * cans and small bottles are counted, so their unit price stands as it is. Trays of eggs multiply
 * twice: 12 x 30 = 360 eggs at 6.6 / 30 = 0.22.
 */
const LINES: Line[] = [
  art(
    row('BV0101', 'Kinnie Original 250ml can', '5390018000011', '15390018000018', 24, '250ml', 0.62, 18),
    'count',
    24,
    0.62,
    {
      match: 'Kinnie original can 250 ml',
    },
  ),
  art(
    row('BV0140', 'Cisk Lager 330ml bottle', '5390018100124', '15390018100121', 24, '330ml', 1.05, 18),
    'count',
    24,
    1.05,
    {
      match: 'CISK LAGER BTL 330ML',
    },
  ),
  art(
    row('BV0172', 'Table water still 1.5L', '5390018200138', '15390018200135', 6, '1.5L', 0.45, 18),
    'count',
    6,
    0.45,
  ),
  art(
    row('GR0210', 'Olive oil extra virgin 5L tin', '8001234500012', '18001234500019', 4, '5L', 27.5, 18),
    'volume',
    20000,
    27.5 / 5000,
    {
      match: 'Extra virgin olive oil 5 L tin',
    },
  ),
  art(
    row('GR0233', 'Kunserva tomato paste 28/30% 800g', '5390020300210', '15390020300217', 12, '800g', 2.15, 5),
    'mass',
    9600,
    2.15 / 800,
  ),
  art(
    row('GR0251', 'Long grain rice 5kg', '5012345678900', '15012345678907', 4, '5kg', 6.9, 5),
    'mass',
    20000,
    6.9 / 5000,
  ),
  art(
    row('GR0260', 'Plain flour 25kg sack', '5390020400019', '5390020400019', 1, '25kg', 14.75, 5),
    'mass',
    25000,
    14.75 / 25000,
  ),
  art(
    row('GR0288', 'Capers in brine 700g jar', '8001234600217', '18001234600214', 6, '700g', 4.85, 5),
    'mass',
    4200,
    4.85 / 700,
  ),
  art(
    row('DA0301', 'UHT full cream milk 1L', '5390030100016', '15390030100013', 12, '1L', 0.98, 5),
    'volume',
    12000,
    0.98 / 1000,
  ),
  art(
    row('DA0315', 'Butter unsalted 250g', '5390030200112', '15390030200119', 40, '250g', 2.3, 5),
    'mass',
    10000,
    2.3 / 250,
    {
      match: 'Butter unsalted 250g',
    },
  ),
  art(
    row('DA0322', 'Eggs large tray of 30', '5390030300010', '15390030300017', 12, '30', 6.6, 5),
    'count',
    360,
    6.6 / 30,
  ),
  art(
    row('NF0410', 'Aluminium foil 45cm x 150m', '5012345001234', '5012345001234', 1, '1', 18.4, 18),
    'count',
    1,
    18.4,
  ),
];

/**
 * The labels follow the order of the cells in row, so a new column has to be added in both places.
 */
const HEADER = [
  'Item Code',
  'Description',
  'Unit EAN',
  'Case EAN',
  'Pack',
  'Unit Price (EUR)',
  'Case Price (EUR)',
  'VAT %',
];

export const mtCashCarry: PriceList = {
  name: 'mt-cash-carry',
  file: 'MarsaCC_export_products_2026-12-27.csv',
  supplier: 'Marsa Cash & Carry Ltd',
  // HEADER is wrapped in an array because the rows above the lines are a list, here of one row. No
  // rows are passed for below the list.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
