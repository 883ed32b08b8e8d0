// A Louisiana seafood house's weekly prices, pasted from an email into a sheet: a greeting and a phone
// number above, the table's three columns as they came, the price with its unit in one cell ("$3.10/lb",
// "$34.50/box"), live crawfish by the pound at the sack's weight, a sign-off below.
import { art, expectedRows, GAL, LB, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const LINES: Line[] = [
  other(['SEAFOOD', '', ''], 'SEAFOOD'),
  art(['Live crawfish, field run', '35-40 lb sack', '$3.10/lb'], 'mass', null, 3.1 / LB),
  art(['Live crawfish, select', 'sack (approx 35 lb)', '$3.65/lb'], 'mass', null, 3.65 / LB),
  art(['Gulf shrimp 16/20 head-on', '5 lb box', '$34.50/box'], 'mass', 5 * LB, 34.5 / (5 * LB), {
    match: 'Shrimp, Gulf, 16-20, head on',
  }),
  art(['Gulf shrimp 21/25 peeled & deveined', 'per lb', '$11.25/lb'], 'mass', null, 11.25 / LB),
  art(['Blue crab #1 males', 'dozen', '$42.00/doz'], 'count', 12, 42 / 12),
  // the one stored jumbo lump crab meat by the pound
  art(['Jumbo lump crab meat', '1 lb tub', '$38.00'], 'mass', LB, 38 / LB, { match: 'Crab meat, jumbo lump (1 lb)' }),
  art(['Crab claw meat', '1 lb tub', '$16.50'], 'mass', LB, 16.5 / LB),
  art(['Shucked oysters', 'gallon', '$78.00/gal'], 'volume', GAL, 78 / GAL),
  art(['Catfish fillets 5-7 oz', '15 lb case', '$71.25'], 'mass', 15 * LB, 71.25 / (15 * LB)),
  art(['Redfish fillets', 'per lb', '$12.50/lb'], 'mass', null, 12.5 / LB),
  art(['Alligator tail meat', 'per lb', '$14.95/lb'], 'mass', null, 14.95 / LB),
  other(['BOIL & SIDES', '', ''], 'BOIL & SIDES'),
  art(['Andouille sausage', '10 lb case', '$52.00'], 'mass', 10 * LB, 52 / (10 * LB)),
  art(['Tasso ham', 'per lb', '$9.75/lb'], 'mass', null, 9.75 / LB),
  art(['Crawfish boil seasoning', '4.5 lb jar', '$14.40'], 'mass', 4.5 * LB, 14.4 / (4.5 * LB)),
  art(['Sweet corn half ears', '96 ct case', '$36.00'], 'count', 96, 36 / 96),
  art(['Red potatoes', '50 lb sack', '$29.00'], 'mass', 50 * LB, 29 / (50 * LB), { match: 'POTATOES RED 50LB' }),
  art(['Louisiana hot sauce', '4/1 gal', '$31.60/cs'], 'volume', 4 * GAL, 31.6 / (4 * GAL)),
  art(['Abita Amber 12 oz bottles', '24/12 oz', '$32.50/cs'], 'count', 24, 32.5 / 24),
];

const NOTE = 'Prices good thru Sat. Thanks, Remy — Thibodeaux Seafood Co., Breaux Bridge LA';

export const usCajun: PriceList = {
  name: 'us-cajun',
  file: 'prices week 6.xlsx',
  supplier: 'Thibodeaux Seafood Co.',
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: [
        ["Hey y'all, here are this week's prices. Crawfish are running good, order by Wednesday noon."],
        ['Call or text Remy at (337) 555-0148'],
        [],
        ['Item', 'Size', 'Price'],
      ],
      lines: LINES,
      below: [[], [NOTE]],
      width: 3,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), NOTE],
};
