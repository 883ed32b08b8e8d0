// A Belfast family butcher's trade price list, typed by hand in a spreadsheet: an empty row where the logo
// sits, the shop's heading, a banner over each animal's cuts, prices as "£" text (a few as plain
// numbers), a "Per" column that says what the price is for (kg, lb, box, bag, each), approximate weights
// on whole cuts, and "POA" where there is no price.
import { art, banner, expectedRows, LB, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'HOLLIS & SONS';
const HEADER = ['Product', 'Description', 'Pack', 'Price', 'Per', 'Notes'];
const W = HEADER.length;

const LINES: Line[] = [
  banner('BEEF — Northern Irish, 28 day dry aged'),
  // Steaks cut to 8 oz are portions: ten to the pack.
  art(['Sirloin steak 8oz', 'Striploin, trimmed', '10 x 8oz', '£62.50', 'pack', ''], 'count', 10, 62.5 / 10),
  art(['Ribeye whole', 'NI Angus', 'approx 5-6kg', '£24.50', 'kg', 'order 48hrs ahead'], 'mass', null, 24.5 / 1000),
  art(['Beef mince 15% fat', 'Steak mince', '5kg', '£38.00', 'bag', ''], 'mass', 5000, 38 / 5000, {
    match: 'Minced beef 15% fat',
  }),
  art(['Brisket rolled', 'Boned & rolled', 'approx 2.5kg', 11.2, 'kg', ''], 'mass', null, 11.2 / 1000),
  art(['Steak burgers 6oz', 'Hand pressed, 90% beef', 'box of 48', '£36.00', 'box', ''], 'count', 48, 36 / 48),
  // A bag of fixed weight priced by the kilo.
  // the stored 2.5 kg bag of diced beef shin
  art(['Shin of beef diced', '', '2.5kg bag', '£10.40', 'kg', ''], 'mass', 2500, 10.4 / 1000, {
    match: 'DICED BEEF SHIN 2.5KG',
  }),
  art(
    ['Rib of beef on the bone', 'Fore rib, 3 bone', 'approx 6kg', 'POA', 'kg', 'price on application'],
    'mass',
    null,
    null,
  ),
  banner('LAMB'),
  art(['Lamb shoulder bone in', '', 'approx 2kg', '£12.90', 'kg', ''], 'mass', null, 12.9 / 1000),
  art(['Lamb rump 7-8oz', 'Cap on', 'each', '£5.60', 'each', ''], 'count', 1, 5.6),
  art(['Lamb mince', '', '2.5kg', '£27.50', 'bag', ''], 'mass', 2500, 27.5 / 2500),
  banner('PORK & BACON'),
  art(['Pork belly boneless', 'Skin on', 'approx 4kg', '£7.20', 'kg', ''], 'mass', null, 7.2 / 1000),
  // Still priced by the pound, as the shop always has for chops.
  art(['Pork loin chops', 'Bone in, centre cut', 'per lb', '£4.20', 'lb', ''], 'mass', null, 4.2 / LB),
  art(['Dry cured back bacon', 'Rindless', '2.27kg pack', '£21.50', 'pack', ''], 'mass', 2270, 21.5 / 2270),
  art(['Pork sausages thick', 'Traditional recipe', 'box of 60', '£15.00', 'box', ''], 'count', 60, 15 / 60),
  banner('POULTRY'),
  art(['Chicken fillets', 'Fresh, farm assured', '5kg box', '£34.50', 'box', ''], 'mass', 5000, 34.5 / 5000),
  art(['Chicken thighs boneless', 'Skinless', '2kg', '£15.80', 'bag', ''], 'mass', 2000, 15.8 / 2000),
  banner('DELI & EXTRAS'),
  art(['Black pudding', 'Our own recipe', '2lb roll', '£5.40', 'each', ''], 'mass', 2 * LB, 5.4 / (2 * LB)),
  art(['Beef dripping', '', '2kg tub', 8.5, 'tub', ''], 'mass', 2000, 8.5 / 2000),
];

const ABOVE = [
  [],
  [SUPPLIER],
  ['Family Butchers since 1962'],
  ['214 Lisburn Road, Belfast BT9 6GD  ·  Tel 028 9066 4810  ·  orders@hollisbutchers.co.uk'],
  ['TRADE PRICE LIST — SPRING 2027'],
  ['All prices ex VAT where applicable. Weights on whole cuts are approximate.'],
  [],
  HEADER,
];
const NOTES = [
  'Orders by 2pm for next day delivery (Mon–Sat)',
  'Minimum order £75 — delivery charge £7.50 under minimum',
  'Whole cuts invoiced at actual weight',
];

export const gbBelfastButcher: PriceList = {
  name: 'gb-belfast-butcher',
  file: 'TRADE PRICES SPRING 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Trade list',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [1, 2, 3, 4, 5].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
