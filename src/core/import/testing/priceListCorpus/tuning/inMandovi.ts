// A Goa hotel-supply house's price list from its accounting package, exported to a workbook: company
// block with the GSTIN, the price level and date, stock items under their stock groups, the rate and the
// unit it is per in two columns ("Nos", "Kg", "Box", "Btl", "Dzn"), a discount percentage on some, the
// pack written into the item name the way the items were created, and a closing line.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Particulars', 'Applicable From', 'Rate', 'per', 'Disc %'];
const row = (name: string, rate: number, per: string, disc = 0): Cell[] => [
  name,
  '1-May-26',
  num(rate),
  per,
  disc ? num(disc, '0.00') : '',
];
const group = (name: string) => other([name], name);

const LINES: Line[] = [
  group('Seafood (Fresh)'),
  art(row('King Fish (Surmai) Whole', 980, 'Kg'), 'mass', null, 980 / 1000, { match: 'Kingfish surmai whole' }),
  art(row('Pomfret White Large', 1250, 'Kg'), 'mass', null, 1250 / 1000),
  art(row('Tiger Prawns 16/20 Headless', 1480, 'Kg', 5), 'mass', null, (1480 * 0.95) / 1000),
  art(row('Mussels (Xinaneo) Cleaned 1 Kg Pkt', 420, 'Pkt'), 'mass', 1000, 420 / 1000),
  art(row('Squid Rings Frozen 1 Kg x 10', 3600, 'Box'), 'mass', 10000, 3600 / 10000),
  group('Meat & Sausages'),
  art(row('Goan Pork Sausages (Chouris) 500 Gms', 360, 'Pkt'), 'mass', 500, 360 / 500, {
    match: 'Goan pork sausage chouris 500g',
  }),
  art(row('Pork Belly Boneless', 520, 'Kg'), 'mass', null, 520 / 1000),
  art(row('Chicken Curry Cut Skinless', 245, 'Kg'), 'mass', null, 245 / 1000),
  group('Bakery'),
  // The poi and the pao are counted loaves.
  art(row('Poi (Goan Pao) Pkt of 6', 40, 'Pkt'), 'count', 6, 40 / 6),
  art(row('Pao Ladi Pav 12 Nos', 45, 'Pkt'), 'count', 12, 45 / 12),
  art(row('Bebinca 500 Gms', 380, 'Nos'), 'mass', 500, 380 / 500),
  group('Provisions'),
  art(row('Goa Red Rice (Ukde) 25 Kg Bag', 1875, 'Bag'), 'mass', 25000, 1875 / 25000, {
    match: 'Goa red rice ukde 25 kg',
  }),
  art(row('Kokum Dried 1 Kg', 340, 'Nos'), 'mass', 1000, 340 / 1000),
  art(row('Coconut Vinegar 750 Ml', 110, 'Btl'), 'volume', 750, 110 / 750),
  art(row('Palm Jaggery (Goa Godd) 1 Kg', 180, 'Nos'), 'mass', 1000, 180 / 1000),
  art(row('Cashew Nuts W240 10 Kg Tin', 9800, 'Nos', 3), 'mass', 10000, (9800 * 0.97) / 10000),
  art(row('Recheado Masala 200 Gms', 95, 'Nos'), 'mass', 200, 95 / 200),
  art(row('Coconut Oil 15 Ltr Tin', 3150, 'Nos'), 'volume', 15000, 3150 / 15000),
  art(row('Eggs Farm Fresh', 84, 'Dzn'), 'count', 12, 84 / 12),
  group('Beverages'),
  art(row('Cashew Feni 750 Ml', 420, 'Btl'), 'volume', 750, 420 / 750),
  art(row('Kings Beer Pint 650 Ml x 12', 1620, 'Box'), 'count', 12, 1620 / 12),
  art(row('Packaged Drinking Water 1 Ltr x 12', 180, 'Box'), 'count', 12, 180 / 12),
];

const ABOVE: Cell[][] = [
  ['Mandovi Hospitality Supplies'],
  ['Shop No. 4, Ground Floor, Campal Trade Centre, Panaji, Goa - 403001'],
  ['GSTIN/UIN: 30AAKFM4821Q1Z6'],
  ['Price List'],
  ['Price Level: Hotels & Restaurants', '', '', 'As on 4-May-2026'],
  [],
  HEADER,
];
const BELOW: Cell[][] = [[], ['Rates exclusive of GST. E. & O.E.']];

export const inMandovi: PriceList = {
  name: 'in-mandovi',
  file: 'PriceList.xlsx',
  supplier: 'Mandovi Hospitality Supplies',
  bytes: () => workbook({ name: 'Price List', above: ABOVE, lines: LINES, below: BELOW, width: HEADER.length }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), String(BELOW[1][0])],
};
