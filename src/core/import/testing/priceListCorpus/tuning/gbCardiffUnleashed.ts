// A Cardiff foodservice wholesaler's customer price list exported from Unleashed to xlsx: the pack size
// in its own column beside the description, barcodes for branded lines, the sell price before VAT, the
// VAT rate and the price with VAT side by side (food zero-rated, drinks at 20%).
import { art, expectedRows, GAL_UK, type Line, notArticles, num, other, PINT_UK, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Bay Catering Supplies Ltd';
/**
 * Nine columns against the eight values of a Row, because the last one, the price with VAT, is
 * worked out in row.
 */
const HEADER = [
  'Product Code',
  'Product Description',
  'Pack Size',
  'Unit of Measure',
  'Barcode',
  'Product Group',
  'Sell Price (ex VAT)',
  'VAT Rate',
  'Sell Price (inc VAT)',
];
/**
 * Width of the sheet and, less one, the last column of the merged title rows, so both follow
 * HEADER when a column is added.
 */
const W = HEADER.length;
/**
 * Keeps the price a number and leaves the pound sign to the cell's format, unlike the VAT rate,
 * which row writes as text such as "20%".
 */
const p = (v: number) => num(v, '£#,##0.00');

/**
 * The two numbers at the end are the price before VAT and the VAT percentage, in that order. Both
 * have the same type, so swapping them would still compile.
 */
type Row = [string, string, string, string, string, string, number, number];
/**
 * Multiplying by 100 + vat gives pence, which are rounded before going back to pounds: 16.8 at 20%
 * is 16.8 * 120 = 2016, so 20.16. At 0% both price columns show the same amount.
 */
const row = ([code, desc, pack, uom, ean, group, ex, vat]: Row) => [
  code,
  desc,
  pack,
  uom,
  ean,
  group,
  p(ex),
  `${vat}%`,
  p(Math.round(ex * (100 + vat)) / 100),
];

/**
 * Costs are always taken before VAT: the cask is 145 over nine gallons, not 174. Pack Size
 * supplies the amount, so 12 x 200g is 2400 g and 15 doz is 180 eggs. Cases of bottled drinks are
 * counted, 15.6 / 8 = 1.95 a bottle, whereas the single 70cl bottle is measured as 700 ml. An
 * "approx" weight on a line sold by the kilo leaves the pack amount null.
 */
const LINES: Line[] = [
  // Sold by the kilo, a leg of about 2.5 kg: cost per gram only.
  art(
    row(['WL-LEG', 'Welsh Lamb Leg, bone in', 'approx 2.5kg', 'kg', '', 'Meat', 12.95, 0]),
    'mass',
    null,
    12.95 / 1000,
    { match: 'Leg of Welsh lamb, bone in' },
  ),
  art(row(['WL-RUMP', 'Welsh Lamb Rump, trimmed', '10 x 200g', 'Case', '', 'Meat', 52, 0]), 'mass', 2000, 52 / 2000),
  art(
    row(['CH-CAER', 'Caerphilly Cheese, Caws Cenarth', 'whole approx 3.5kg', 'kg', '', 'Dairy', 14.8, 0]),
    'mass',
    null,
    14.8 / 1000,
  ),
  art(
    row(['BUT-CW', 'Calon Wen Organic Salted Butter', '20 x 250g', 'Case', '5060140400017', 'Dairy', 54, 0]),
    'mass',
    5000,
    54 / 5000,
  ),
  art(row(['CRM-DBL', 'Double Cream', '2 litre', 'Each', '', 'Dairy', 7.6, 0]), 'volume', 2000, 7.6 / 2000, {
    match: 'double cream 2L',
  }),
  art(
    row(['MLK-WH', 'Whole Milk', '4 pint', 'Each', '', 'Dairy', 1.89, 0]),
    'volume',
    4 * PINT_UK,
    1.89 / (4 * PINT_UK),
    { match: 'Milk, whole, 4pt' },
  ),
  art(row(['EGG-FRL', 'Free Range Eggs, Large', '15 doz', 'Case', '', 'Dairy', 41.25, 0]), 'count', 180, 41.25 / 180, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(
    row(['LAV-SEL', "Selwyn's Laverbread", '12 x 200g', 'Case', '5012749000212', 'Fish', 23.4, 0]),
    'mass',
    2400,
    23.4 / 2400,
  ),
  art(
    row(['COCK-SEL', "Selwyn's Cooked Cockles, frozen", '1kg', 'Each', '5012749000311', 'Fish', 11.2, 0]),
    'mass',
    1000,
    11.2 / 1000,
  ),
  art(
    row(['SAL-HM', 'Halen Môn Sea Salt Flakes', '1kg tub', 'Each', '5060092670019', 'Dry Goods', 18.5, 0]),
    'mass',
    1000,
    18.5 / 1000,
    {
      match: 'Halen Mon Sea Salt Flakes 1kg',
    },
  ),
  art(
    row(['OIL-BA', 'Blodyn Aur Cold Pressed Rapeseed Oil', '5 litre', 'Each', '', 'Dry Goods', 16.5, 0]),
    'volume',
    5000,
    16.5 / 5000,
  ),
  art(row(['FLR-PL', 'Plain Flour', '16kg', 'Sack', '', 'Dry Goods', 12.4, 0]), 'mass', 16000, 12.4 / 16000),
  // A 9 gallon cask in imperial gallons.
  art(
    row(['BR-REV9', 'Brains Rev. James Original, cask', '9 gallon', 'Each', '', 'Drinks', 145, 20]),
    'volume',
    9 * GAL_UK,
    145 / (9 * GAL_UK),
  ),
  art(
    row(['BR-SA8', 'Brains SA Gold, bottles', '8 x 500ml', 'Case', '5000213101025', 'Drinks', 15.6, 20]),
    'count',
    8,
    15.6 / 8,
  ),
  art(
    row(['PEN-MAD', 'Penderyn Madeira Single Malt', '70cl', 'Each', '5060078950012', 'Drinks', 31.5, 20]),
    'volume',
    700,
    31.5 / 700,
    {
      match: 'Penderyn Single Malt Madeira 70cl',
    },
  ),
  art(
    row(['TYN-SPK', 'Tŷ Nant Sparkling Water, glass', '24 x 330ml', 'Case', '5021768000330', 'Drinks', 16.8, 20]),
    'count',
    24,
    16.8 / 24,
  ),
  art(
    row(['CC-330G', 'Coca-Cola Original, glass', '24 x 330ml', 'Case', '5000112546415', 'Drinks', 19.2, 20]),
    'count',
    24,
    19.2 / 24,
  ),
  other(
    row(['DEL', 'Delivery charge (orders under £150)', '', 'Each', '', 'Charges', 10, 20]),
    'Delivery charge (orders under £150)',
  ),
];

/**
 * The supplier and the title take rows 0 and 1, which the merges below address by number. A row
 * added before them would need those numbers moved.
 */
const ABOVE = [[SUPPLIER], ['Customer Price List - Trade Tier 1 - valid from 01/03/2027'], [], HEADER];
/**
 * Used twice: written under the items after an empty row, and listed in not_articles. Sharing the
 * constant keeps the sheet and the expectation the same.
 */
const NOTES = ['Prices shown in GBP. Invoices are raised at the ex VAT price plus VAT at the rate shown.', 'E&OE'];

export const gbCardiffUnleashed: PriceList = {
  name: 'gb-cardiff-unleashed',
  file: 'PriceList_TradeTier1.xlsx',
  supplier: SUPPLIER,
  // Row and column numbers in the merges count from 0 and include the end, so 0 to W - 1 spans all
  // nine columns.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } },
        { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
