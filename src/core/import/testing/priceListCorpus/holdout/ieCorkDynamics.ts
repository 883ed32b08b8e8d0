// A Cork foodservice wholesaler's customer price list from Dynamics NAV, exported to Excel as a workbook of
// two sheets (Ambient; Chilled & Frozen), each with its own title block. Prices are per base unit of measure
// (EA, BOX, TRAY, KEG, KG) excluding VAT, with the number of units in a case in its own column.
// Irish VAT is 0% on most food and 23% on drinks and crisps.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Rebel County Foodservice Ltd';
const HEADER = [
  'No.',
  'Description',
  'Base Unit of Measure',
  'Qty. per Case',
  'Unit Price Excl. VAT',
  'VAT %',
  'Barcode',
];
const W = HEADER.length;
const eur = (v: number) => num(v, '€#,##0.00');

// The price is the base unit's; the case quantity only says how many travel together, so the size of
// what is priced is one base unit.
const AMBIENT: Line[] = [
  // Tea bags are used one at a time, as portions.
  art(
    ['A10021', "Barry's Tea Gold Blend 600 Bags", 'BOX', 6, eur(27.95), 0, '5011012000228'],
    'count',
    600,
    27.95 / 600,
  ),
  art(['A10048', "Hellmann's Real Mayonnaise 5L", 'TUB', 2, eur(24.6), 0, ''], 'volume', 5000, 24.6 / 5000, {
    match: 'Hellmanns Real Mayo 5 Litre',
  }),
  art(['A10052', 'Batchelors Baked Beans A10 2.62kg', 'EA', 6, eur(6.2), 0, ''], 'mass', 2620, 6.2 / 2620),
  art(['A10060', 'Odlums Cream Plain Flour 16kg', 'SACK', 1, eur(17.4), 0, ''], 'mass', 16000, 17.4 / 16000),
  art(['A10071', 'Rapeseed Oil 20L Drum', 'EA', 1, eur(38.5), 0, ''], 'volume', 20000, 38.5 / 20000),
  art(['A10088', 'Tayto Cheese & Onion 37g', 'EA', 50, eur(0.68), 23, ''], 'count', 1, 0.68),
  art(['A10090', 'Ballygowan Still Water 500ml', 'EA', 24, eur(0.42), 23, ''], 'count', 1, 0.42),
  art(['A10102', 'Jameson Irish Whiskey 70cl', 'BTL', 6, eur(24.9), 23, '5011007003005'], 'volume', 700, 24.9 / 700, {
    match: 'Jameson Irish Whiskey 700ml',
  }),
  art(['A10110', "Murphy's Irish Stout 50L Keg", 'KEG', 1, eur(238), 23, ''], 'volume', 50000, 238 / 50000),
  other(['A10111', 'Keg Deposit 50L', 'EA', 1, eur(25), 0, ''], 'Keg Deposit 50L'),
];

const CHILLED: Line[] = [
  art(['C20005', 'Kerrygold Salted Butter 454g', 'EA', 20, eur(4.35), 0, ''], 'mass', 454, 4.35 / 454),
  // The box of a hundred 7 g portions is the base unit.
  art(['C20012', 'Kerrygold Butter Portions 7g x 100', 'BOX', 10, eur(7.9), 0, ''], 'count', 100, 7.9 / 100),
  art(['C20020', 'Avonmore Fresh Cream 1L', 'EA', 12, eur(3.45), 0, ''], 'volume', 1000, 3.45 / 1000),
  art(['C20031', 'Free Range Eggs Large (Tray 30)', 'TRAY', 12, eur(8.1), 0, ''], 'count', 30, 8.1 / 30),
  art(['C20040', 'Dubliner Mature Cheddar Block (Random Weight)', 'KG', '', eur(9.6), 0, ''], 'mass', null, 9.6 / 1000),
  art(['C20048', 'Clonakilty Black Pudding 1kg', 'EA', 6, eur(8.4), 0, ''], 'mass', 1000, 8.4 / 1000),
  art(['C20055', 'Smoked Irish Salmon Sliced D-Cut', 'KG', '', eur(38), 0, ''], 'mass', null, 38 / 1000),
  art(['F30010', 'McCain Gastro Chips 2.5kg', 'EA', 4, eur(7.1), 0, ''], 'mass', 2500, 7.1 / 2500),
  // 160-200g is the size of one fillet; they are sold by the kilo.
  art(['F30022', 'Chicken Fillets Irish 160-200g', 'KG', '', eur(7.95), 0, ''], 'mass', null, 7.95 / 1000),
];

const title = (sheet: string) => [
  [SUPPLIER],
  ['Unit 7, Kinsale Road Commercial Park, Cork T12 X2R6 · Tel 021 431 8870 · orders@rebelcountyfs.ie'],
  ['Customer Price List - ' + sheet + ' - Effective 01/03/2027 - EUR excl. VAT'],
  [],
  HEADER,
];
const NOTE = 'Minimum order €150 excl. VAT. Deliveries Mon-Sat, Cork city and county.';

export const ieCorkDynamics: PriceList = {
  name: 'ie-cork-dynamics',
  file: 'Customer Price List March 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook(
      {
        name: 'Ambient',
        above: title('Ambient'),
        lines: AMBIENT,
        below: [[], [NOTE]],
        merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
        width: W,
      },
      {
        name: 'Chilled & Frozen',
        above: title('Chilled & Frozen'),
        lines: CHILLED,
        below: [[], [NOTE]],
        merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
        width: W,
      },
    ),
  rows: [...expectedRows(AMBIENT, 1), ...expectedRows(CHILLED, 1)],
  not_articles: [...notArticles(AMBIENT), ...notArticles(CHILLED), NOTE],
};
