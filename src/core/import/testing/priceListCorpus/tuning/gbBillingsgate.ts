// A Billingsgate merchant's weekly quote, faxed to a restaurant and typed back into a spreadsheet by the
// restaurant's office: the fax header copied line by line, names typed with the spacing of the fax,
// the price and what it is per in two cells, a quantity column with the line amounts of the last
// order, and the sub-total, delivery and total lines under it.
import { art, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

// qty × price × how many price units one orders.
const row = (name: string, size: string, price: number, per: string, qty: number | '', units = 1) => [
  name,
  size,
  price,
  per,
  qty,
  qty === '' ? '' : Math.round(qty * price * units * 100) / 100,
];

const LINES: Line[] = [
  art(row('Cod fillet  skin on  pin boned', '10kg box', 11.8, 'kg', 1, 10), 'mass', 10000, 11.8 / 1000, {
    match: 'COD FILLET SKIN-ON PIN-BONED',
  }),
  art(row('Haddock fillets , smoked (undyed)', '5kg box', 14.2, 'kg', 1, 5), 'mass', 5000, 14.2 / 1000),
  art(row('Dover sole  400-600g', '', 14.5, 'each', 12), 'count', 1, 14.5),
  art(row('Lemon sole 300-400g', '', 7.25, 'each', ''), 'count', 1, 7.25),
  art(row('Scottish salmon sides   trimmed', '', 17.4, 'kg', ''), 'mass', null, 17.4 / 1000),
  art(row('Hake whole  2-3kg', '', 9.8, 'kg', ''), 'mass', null, 9.8 / 1000),
  art(row('Squid  cleaned tubes', '', 10.6, 'kg', 3), 'mass', null, 10.6 / 1000),
  art(row('Brown crab  cooked', '', 12, 'kg', ''), 'mass', null, 12 / 1000),
  art(row('King prawns raw 16/20', '10 x 1kg', 19.5, 'kg', 1, 10), 'mass', 10000, 19.5 / 1000),
  art(row('Tiger prawns  cooked & peeled', '2kg', 38.4, 'box', ''), 'mass', 2000, 38.4 / 2000),
  art(row('Whitebait  frozen', '10 x 1kg', 4.2, 'kg', ''), 'mass', 10000, 4.2 / 1000),
  art(row('Smoked salmon  pre-sliced', '1kg pack', 31, 'pack', 2), 'mass', 1000, 31 / 1000),
  art(row('Mussels  rope grown  Shetland', '5kg bag', 13.5, 'bag', 2), 'mass', 5000, 13.5 / 5000, {
    match: 'Shetland mussels 5kg',
  }),
  art(row('Native oysters  No.2', '', 36, 'doz', ''), 'count', 12, 3, { match: 'native oysters no. 2' }),
  art(row('Rock oysters (Jersey)', '100 pcs', 68, 'box', 1), 'count', 100, 0.68),
  art(row('Scallops  hand dived  in shell', '', 2.6, 'each', 24), 'count', 1, 2.6, {
    match: 'Hand dived scallops in shell',
  }),
  art(row('Samphire', '1kg', 14, 'kg', ''), 'mass', 1000, 14 / 1000),
];

const amount = (LINES.map((l) => l.cells[5]).filter((v) => typeof v === 'number') as number[]).reduce(
  (a, b) => a + b,
  0,
);
const sub = Math.round(amount * 100) / 100;

const ABOVE = [
  ['FROM :  R. HALLORAN & SON  (FISH MERCHANTS)  LTD'],
  ['Stand 112  Billingsgate Market  Trafalgar Way  London  E14 5ST'],
  ['Tel  020 7515 2287     Fax  020 7515 2288     VAT Reg  GB 284 6617 19'],
  ['TO :  The Anchor Kitchen  -  att. Head Chef'],
  ['PRICES  w/c  28th DEC 2026        page 1 of 1'],
  [],
  ['ITEM', 'SIZE', 'PRICE £', 'PER', 'QTY (last order)', 'AMOUNT'],
];
const TOTALS: Line[] = [
  other(['Sub-total', '', '', '', '', sub], 'Sub-total'),
  other(['Delivery', '', '', '', '', 15], 'Delivery'),
  other(['TOTAL', '', '', '', '', Math.round((sub + 15) * 100) / 100], 'TOTAL'),
];
const NOTE = 'All fish subject to availability & market price on the day.  Zero rated for VAT.';

export const gbBillingsgate: PriceList = {
  name: 'gb-billingsgate',
  file: 'Halloran quote 28-12.xlsx',
  supplier: 'R. HALLORAN & SON  (FISH MERCHANTS)  LTD',
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: ABOVE,
      lines: [...LINES, other([], ''), ...TOTALS],
      below: [[], [NOTE]],
      width: 6,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(TOTALS), NOTE],
};
