// A family butcher's weekly trade list for the restaurants it supplies, typed into a workbook by the
// owner: product and spec in two columns, one price column with a "Per" column beside it that says what
// the price is for (kg mostly, each for steaks and portions, the box, bag or tub), the odd price typed as
// text ("£1.75", "95p"), "POA" for what has no price this week, section names typed in the product column.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Product', 'Spec', 'Price', 'Per'];
const gbp = (v: number) => num(v, '"£"#,##0.00');
const row = (name: string, spec: string, price: number | string, per: string): Cell[] => [
  name,
  spec,
  typeof price === 'number' ? gbp(price) : price,
  per,
];
const section = (name: string) => other([name, '', '', ''], name);

const LINES: Line[] = [
  section('BEEF'),
  art(row('Sirloin, striploin', 'Dry aged 28 days, 1/4" trim', 32.5, 'kg'), 'mass', null, 32.5 / 1000),
  // Cut to a weight: a portion, by the steak.
  art(row('Ribeye steaks', '10oz, dry aged', 8.2, 'each'), 'count', 1, 8.2),
  art(row('Fillet, whole PAD', 'Side strap on', 46, 'kg'), 'mass', null, 46 / 1000),
  // By the kilo in bags of a set weight.
  art(row('Beef mince', '15% fat, 2.5kg bags', 8.9, 'kg'), 'mass', 2500, 8.9 / 1000),
  art(row('Braising steak, diced', 'Chuck, 1" dice', 12.4, 'kg'), 'mass', null, 12.4 / 1000, {
    match: 'Braising steak (diced)',
  }),
  art(row('Short ribs', 'Bone in, 3 bone', 14.75, 'kg'), 'mass', null, 14.75 / 1000),
  art(row('Ox cheeks', 'Trimmed', 13.2, 'kg'), 'mass', null, 13.2 / 1000),
  section('LAMB'),
  art(row('Lamb rump', 'Cap off, approx 250g', 21.5, 'kg'), 'mass', null, 21.5 / 1000),
  art(row('Lamb shoulder', 'Bone in, whole', 11.9, 'kg'), 'mass', null, 11.9 / 1000),
  art(row('French trimmed rack', '8 bone, approx 700g', 38, 'kg'), 'mass', null, 38 / 1000),
  art(row('Lamb shanks', 'Hind, 400-450g', 4.6, 'each'), 'count', 1, 4.6, { match: 'Lamb Shanks' }),
  section('PORK'),
  art(row('Pork belly', 'Boneless, rind on', 9.8, 'kg'), 'mass', null, 9.8 / 1000, { match: 'Pork Belly' }),
  art(row('Pork tenderloin', '', 11.2, 'kg'), 'mass', null, 11.2 / 1000),
  art(row('Gammon joint', 'Smoked, boneless', 10.5, 'kg'), 'mass', null, 10.5 / 1000),
  art(row('Pork chops', '8oz, bone in, rind off', 2.95, 'each'), 'count', 1, 2.95),
  section('POULTRY & GAME'),
  art(row('Chicken supremes', 'Skin on, 200-230g', 2.6, 'each'), 'count', 1, 2.6),
  art(row('Chicken thigh fillets', 'Skinless, boneless, 5kg box', 42.5, 'box'), 'mass', 5000, 42.5 / 5000),
  art(row('Duck breasts', 'Approx 220g', 3.85, 'each'), 'count', 1, 3.85),
  art(row('Duck eggs', 'Box of 6', 3.9, 'box'), 'count', 6, 3.9 / 6),
  art(row('Venison haunch', 'Boned & rolled', 'POA', 'kg'), 'mass', null, null),
  section('SAUSAGES, BURGERS & PUDDINGS'),
  art(row('Cumberland sausages', '8s', 9.2, 'kg'), 'mass', null, 9.2 / 1000),
  art(row('Chipolatas', '16s, cocktail', 10.4, 'kg'), 'mass', null, 10.4 / 1000),
  art(row('Steak burgers', '6oz, box of 40', 46, 'box'), 'count', 40, 46 / 40),
  art(row('Black pudding', '1.3kg log', 11.7, 'each'), 'mass', 1300, 11.7 / 1300),
  section('DELI & EXTRAS'),
  art(row('Beef dripping', '2kg tub', 7.5, 'tub'), 'mass', 2000, 7.5 / 2000),
  art(row('Beef stock (fresh)', '5 ltr tub', 14, 'tub'), 'volume', 5000, 14 / 5000),
  art(row('Scotch eggs', 'Hand made', '£1.75', 'each'), 'count', 1, 1.75),
  art(row('Pork pies', 'Individual, 140g', '95p', 'each'), 'count', 1, 0.95),
];

const NOTES = [
  'All meat British & Red Tractor assured. No VAT on fresh meat.',
  'Orders by 2pm for next day delivery - min order £75',
];

export const ukPryce: PriceList = {
  name: 'uk-pryce',
  file: 'Pryce trade prices wc 06-04-26.xlsx',
  supplier: 'H. Pryce & Sons Family Butchers',
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: [
        ['H. Pryce & Sons Family Butchers'],
        ['Trade price list - week commencing 6th April 2026'],
        ['Tel 01743 000000 / orders@prycebutchers.co.uk'],
        [],
        HEADER,
      ],
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      width: 4,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
