// A South African wholesaler's price list exported from its accounting package into a workbook: the unit
// of sale written with its pack in capitals ("CASE 6X2L", "BAG 10KG", "EACH", "KG"), prices in rand
// excluding and including 15 % VAT, fresh meat by the kilo.
import { art, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Five columns, the same number as the width written out in bytes; change both together with row.
 */
const HEADER = ['Item Code', 'Description', 'Unit', 'Excl. Price', 'Incl. Price'];
/**
 * Hands over the number itself with a display format, so the R and the thousands comma belong to
 * the format and not to the value.
 */
const zar = (v: number) => num(v, '"R" #,##0.00');
/**
 * With vat false the second price repeats the first, as for rice at 142 and 142. Otherwise 15 % is
 * added and rounded to whole cents: 1099 gives 126385, then 1263.85.
 */
const row = (code: string, name: string, unit: string, excl: number, vat = true) => [
  code,
  name,
  unit,
  zar(excl),
  zar(vat ? Math.round(excl * 115) / 100 : excl),
];

/**
 * The pack size is worked out from the Unit column: "CASE 6X2L" is 12000 ml. Where the unit gives
 * only a number, as "CASE 24" for cola, the pieces are counted and the 330ml in the name is left
 * out of the sum. The 2 kg of the foil container describes the container, so its pack is one piece
 * at 4.2.
 */
const LINES: Line[] = [
  art(row('MAI001', 'Super maize meal', 'BAG 10KG', 89.5, false), 'mass', 10000, 89.5 / 10000),
  art(row('RIC004', 'Parboiled rice', 'BAG 10KG', 142, false), 'mass', 10000, 142 / 10000),
  art(row('OIL010', 'Sunflower oil', 'CASE 6X2L', 279.9), 'volume', 12000, 279.9 / 12000, {
    match: 'Sunflower oil',
  }),
  art(row('SAU021', 'Tomato sauce', 'CASE 12X700ML', 215.4), 'volume', 8400, 215.4 / 8400),
  art(row('SPI030', 'Chutney original', 'CASE 6X1KG', 199.8), 'mass', 6000, 199.8 / 6000),
  art(row('DAI101', 'Long life full cream milk', 'CASE 6X1L', 107.94, false), 'volume', 6000, 107.94 / 6000, {
    match: 'Long life milk full cream, 1 litre',
  }),
  art(row('DAI110', 'Cheddar cheese block', 'KG', 129.9), 'mass', null, 129.9 / 1000),
  art(row('DAI118', 'Butter salted', 'CASE 20X500G', 1099), 'mass', 10000, 1099 / 10000, { match: 'Salted Butter' }),
  art(row('EGG001', 'Large eggs', 'TRAY 30', 84.9, false), 'count', 30, 84.9 / 30, { match: 'large eggs' }),
  art(row('MEA201', 'Beef mince', 'KG', 104.99), 'mass', null, 104.99 / 1000),
  art(row('MEA215', 'Boerewors', 'KG', 119.9), 'mass', null, 119.9 / 1000),
  art(row('MEA230', 'Chicken portions IQF', 'BAG 2KG', 96.9), 'mass', 2000, 96.9 / 2000),
  art(row('BEV301', 'Cola soft drink 330ml', 'CASE 24', 219.6), 'count', 24, 219.6 / 24),
  art(row('BEV310', 'Still water 500ml', 'CASE 24', 96), 'count', 24, 96 / 24),
  art(row('PKG401', 'Serviettes 2 ply white', 'PACK 100', 24.5), 'count', 100, 24.5 / 100),
  art(row('PKG410', 'Foil container 2 kg', 'EACH', 4.2), 'count', 1, 4.2),
];

/**
 * No line here is anything but an article, hence the empty not_articles. Names are read from
 * column 1, Description.
 */
export const zaKaroo: PriceList = {
  name: 'za-karoo',
  file: 'Karoo Wholesale Price List.xlsx',
  supplier: 'Karoo Wholesale (Pty) Ltd',
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: [['Karoo Wholesale (Pty) Ltd'], ['PRICE LIST  -  APRIL 2026'], [], HEADER],
      lines: LINES,
      width: 5,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
