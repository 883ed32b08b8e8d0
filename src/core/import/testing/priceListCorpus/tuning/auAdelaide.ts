// An Adelaide wine and beverage merchant's catalogue in the column layout a restaurant point-of-sale asks
// suppliers for, comma-separated UTF-8: the supplier named on every line, the order unit and how many
// items it holds, the item's size and its unit in two more columns, cost before GST.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Barossa & Beyond Wine Merchants';
/**
 * Ten columns, matched by position with the cells that row returns. A column added here needs a
 * cell at the same place there.
 */
const HEADER = [
  'Supplier Name',
  'Supplier SKU',
  'Item Name',
  'Category',
  'Order Unit',
  'Qty per Order Unit',
  'Item Size',
  'Size UOM',
  'Cost ex GST',
  'Tax',
];
/**
 * Quantities, sizes and costs are turned into text here because the list ends up as a text file. A
 * cost always gets two decimals, so 24.5 is written as 24.50. A null cost leaves the field empty
 * but keeps its place, so the tax text stays in the last column.
 */
const row = (
  sku: string,
  name: string,
  cat: string,
  unit: string,
  qty: number,
  size: number,
  uom: string,
  cost: number | null,
): Cell[] => [
  SUPPLIER,
  sku,
  name,
  cat,
  unit,
  String(qty),
  String(size),
  uom,
  cost === null ? '' : cost.toFixed(2),
  'GST 10%',
];

/**
 * Where volume is used, the amount is the quantity per order unit times the item size in
 * millilitres: 12 x 750 is 9000, and a 50 L keg is 50000. Small bottles and cans of beer, cider
 * and mineral water are counted by the carton, so 24 stubbies at 58.90 are divided by 24, though
 * the keg of the same ale goes by volume. The Filsell Shiraz has no price: its amount is still
 * 9000 but its expected cost is null. Costs exclude GST, so nothing is taken out for it.
 */
const LINES: Line[] = [
  art(
    row('YAL-SCS23', "Yalumba Samuel's Collection Shiraz 2023", 'Wine - Red', 'Case', 12, 750, 'mL', 204),
    'volume',
    9000,
    204 / 9000,
    {
      match: "Samuel's Collection Shiraz, Yalumba 750ml",
    },
  ),
  art(
    row('PEN-KHSC24', 'Penfolds Koonunga Hill Shiraz Cabernet 2024', 'Wine - Red', 'Case', 6, 750, 'mL', 105),
    'volume',
    4500,
    105 / 4500,
  ),
  art(
    row('HEN-H7-23', "Henschke Henry's Seven GSM 2023", 'Wine - Red', 'Case', 6, 750, 'mL', 222),
    'volume',
    4500,
    222 / 4500,
  ),
  art(
    row('GB-FIL22', 'Grant Burge Filsell Shiraz 2022', 'Wine - Red', 'Case', 12, 750, 'mL', null),
    'volume',
    9000,
    null,
  ),
  art(
    row('PV-EVR25', 'Pewsey Vale Eden Valley Riesling 2025', 'Wine - White', 'Case', 12, 750, 'mL', 186),
    'volume',
    9000,
    186 / 9000,
    {
      match: 'PEWSEY VALE RIESLING 750ML',
    },
  ),
  art(
    row('SS-SB25', 'Shaw + Smith Sauvignon Blanc 2025', 'Wine - White', 'Case', 12, 750, 'mL', 180),
    'volume',
    9000,
    180 / 9000,
  ),
  art(
    row('JC-SPCP', "Jacob's Creek Sparkling Chardonnay Pinot Noir NV", 'Wine - Sparkling', 'Case', 6, 750, 'mL', 66),
    'volume',
    4500,
    66 / 4500,
  ),
  art(
    row('SEP-P21', 'Seppeltsfield Para 21 Year Old Tawny', 'Fortified', 'Bottle', 1, 500, 'mL', 72),
    'volume',
    500,
    72 / 500,
  ),
  art(row('YAL-MM375', 'Yalumba Museum Muscat', 'Fortified', 'Bottle', 1, 375, 'mL', 24.5), 'volume', 375, 24.5 / 375),
  art(
    row('BBW-HR10', 'Barossa House Red Bag-in-Box', 'Wine - Red', 'Each', 1, 10, 'L', 68),
    'volume',
    10000,
    68 / 10000,
  ),
  art(row('STA-VSOP', 'St Agnes VSOP Brandy', 'Spirits', 'Bottle', 1, 700, 'mL', 52), 'volume', 700, 52 / 700),
  art(row('ANG-200', 'Angostura Aromatic Bitters', 'Spirits', 'Bottle', 1, 200, 'mL', 19.9), 'volume', 200, 19.9 / 200),
  art(row('COO-PA375', 'Coopers Pale Ale Stubby', 'Beer', 'Carton', 24, 375, 'mL', 58.9), 'count', 24, 58.9 / 24, {
    match: 'Coopers Pale Ale 375 ml stubby',
  }),
  art(row('COO-PA50', 'Coopers Pale Ale Keg', 'Beer', 'Keg', 1, 50, 'L', 285), 'volume', 50000, 285 / 50000),
  art(row('COO-SA375', 'Coopers Sparkling Ale Stubby', 'Beer', 'Carton', 24, 375, 'mL', 62.4), 'count', 24, 62.4 / 24),
  art(row('PL-PA355', 'Pirate Life Pale Ale Can', 'Beer', 'Carton', 16, 355, 'mL', 72), 'count', 16, 72 / 16),
  art(row('HIL-AC330', 'Hills Apple Cider', 'Cider', 'Carton', 24, 330, 'mL', 64.8), 'count', 24, 64.8 / 24),
  art(
    row('CAP-SW250', 'Capi Sparkling Mineral Water', 'Soft Drinks', 'Carton', 24, 250, 'mL', 38.4),
    'count',
    24,
    38.4 / 24,
  ),
  art(
    row('CE-EVOO4', 'Cobram Estate Extra Virgin Olive Oil Tin', 'Pantry', 'Each', 1, 4, 'L', 52),
    'volume',
    4000,
    52 / 4000,
    {
      match: 'Cobram Estate EVOO 4L',
    },
  ),
  art(row('MB-VJ375', 'Maggie Beer Verjuice', 'Pantry', 'Each', 1, 375, 'mL', 8.5), 'volume', 375, 8.5 / 375),
];

/**
 * The 2 passed to expectedRows is the zero-based position of Item Name, which comes after the
 * supplier and the SKU. The list of non-articles is empty because LINES holds nothing but
 * articles, with no banners or charges.
 */
export const auAdelaide: PriceList = {
  name: 'au-adelaide',
  file: 'barossa-beyond-supplier-products.csv',
  supplier: SUPPLIER,
  // The work runs from the inside out: header and lines become rows of text, the rows are joined
  // with commas, and the result is encoded as UTF-8. It happens when bytes is called, while rows
  // is worked out as the module loads.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
