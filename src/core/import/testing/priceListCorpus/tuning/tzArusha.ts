// An Arusha hotel-supply company's item export from a Zoho-like inventory system: comma-separated UTF-8,
// the rate in Tanzanian shillings with two decimals and no currency, a usage unit, VAT by tax name,
// inactive items still listed.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The first row of the file, with no title above it. The supplier is therefore named in no cell.
 */
const HEADER = ['Item ID', 'Item Name', 'SKU', 'Rate', 'Usage unit', 'Tax Name', 'Tax Percentage', 'Status'];
/**
 * Shared counter that a advances on every call. LINES is built once, in order, so the ids run from
 * 4410000100 to 4410000118 and stay the same however often bytes is called; inserting a row shifts
 * the id of every row after it.
 */
let id = 4410000100;
/**
 * The rate is a ready-made string, so its two decimals come from the caller. An exempt item gets
 * "Exempt" and "0" rather than blank cells.
 */
const a = (name: string, sku: string, rate: string, unit: string, vat: boolean, status = 'Active') => [
  String(id++),
  name,
  sku,
  rate,
  unit,
  vat ? 'VAT' : 'Exempt',
  vat ? '18' : '0',
  status,
];

/**
 * The rate appears as text in the cells and again as a number in the expected price, so both must
 * change together: "95000.00" and 95000 / 25000 = 3.8 shillings per gram. Packs come from the item
 * name, 12 x 2kg being 24000 g. Where the usage unit is kg the name gives no size, so the total is
 * null and the rate is divided by 1000. Red onions are marked Inactive yet remain an expected
 * article. Crates of beer and soda count bottles, 47500 / 25 = 1900 each, while milk is 12 x 500
 * ml = 6000 ml.
 */
const LINES: Line[] = [
  art(a('Basmati rice 25kg bag', 'DRY-RIC-25', '95000.00', 'bag', true), 'mass', 25000, 95000 / 25000, {
    match: 'Rice, basmati (25 kg)',
  }),
  art(a('Sunflower oil 20L jerrycan', 'DRY-OIL-20', '78000.00', 'jerrycan', true), 'volume', 20000, 78000 / 20000),
  art(a('Azam wheat flour bale 12 x 2kg', 'DRY-FLR-12', '42000.00', 'bale', false), 'mass', 24000, 42000 / 24000),
  art(a('Kilombero sugar 50kg', 'DRY-SUG-50', '135000.00', 'bag', false), 'mass', 50000, 135000 / 50000),
  art(a('Chai Bora loose tea 1kg', 'BEV-TEA-01', '9800.00', 'pcs', true), 'mass', 1000, 9800 / 1000),
  art(a('Arabica coffee AA ground 1kg', 'BEV-COF-01', '32000.00', 'pcs', true), 'mass', 1000, 32000 / 1000),
  art(a('Eggs tray of 30', 'DAI-EGG-30', '10500.00', 'tray', false), 'count', 30, 10500 / 30, {
    match: 'EGGS TRAY 30',
  }),
  art(a('Tanga Fresh milk 500ml x 12', 'DAI-MLK-12', '18000.00', 'box', false), 'volume', 6000, 18000 / 6000),
  art(a('Brookside butter 500g', 'DAI-BUT-05', '9500.00', 'pcs', true), 'mass', 500, 9500 / 500),
  art(a('Mozzarella cheese', 'DAI-MOZ-KG', '26000.00', 'kg', true), 'mass', null, 26000 / 1000),
  art(a('Beef fillet', 'MEA-BFF-KG', '24000.00', 'kg', false), 'mass', null, 24000 / 1000),
  art(a('Whole chicken frozen', 'MEA-CHK-KG', '11000.00', 'kg', false), 'mass', null, 11000 / 1000),
  art(a('Tilapia whole fresh', 'FSH-TIL-KG', '9000.00', 'kg', false), 'mass', null, 9000 / 1000, {
    match: 'Tilapia, whole (fresh)',
  }),
  art(a('Tomatoes', 'VEG-TOM-KG', '1800.00', 'kg', false), 'mass', null, 1800 / 1000),
  art(a('Red onions', 'VEG-ONI-KG', '2000.00', 'kg', false, 'Inactive'), 'mass', null, 2000 / 1000, {
    match: 'Red onions',
  }),
  art(a('Serengeti Premium Lager 500ml crate (25)', 'BEV-SER-25', '47500.00', 'crate', true), 'count', 25, 47500 / 25, {
    match: 'serengeti lager 500 ml',
  }),
  art(a('Kilimanjaro Lager 500ml crate (25)', 'BEV-KIL-25', '46250.00', 'crate', true), 'count', 25, 46250 / 25),
  art(a('Coca-Cola 300ml crate 24', 'BEV-COK-24', '16800.00', 'crate', true), 'count', 24, 16800 / 24),
  art(a('Kilimanjaro drinking water 1.5L x 6', 'BEV-WAT-06', '6000.00', 'pack', true), 'count', 6, 6000 / 6),
];

/**
 * not_articles is empty because LINES holds nothing but articles. A heading or note added there
 * would have to be listed here, as the other price lists do through notArticles.
 */
export const tzArusha: PriceList = {
  name: 'tz-arusha',
  file: 'Item.csv',
  supplier: 'Meru Hotel Supplies Ltd',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
