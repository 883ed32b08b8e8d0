// A Boston seafood house's item search exported from NetSuite: comma-separated UTF-8 with a byte order
// mark, the internal id, the item name (its code) and the display name, the units type and sale unit the
// base price is for ("lb", "cs", "bu", "pk", "bag"), cases written "4/5 lb" the American way, and the
// shellfish sold by the count, the bushel and the peck.
import { art, delimitedText, encode, expectedRows, FLOZ, GAL, LB, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Internal ID', 'Name', 'Display Name', 'Type', 'Units Type', 'Sale Unit', 'Base Price', 'Inactive'];
let id = 4410;
const row = (name: string, display: string, unitsType: string, unit: string, price: number) => [
  String((id += 7)),
  name,
  display,
  'Inventory Item',
  unitsType,
  unit,
  price.toFixed(2),
  'No',
];
// Canola oil weighs about 0.92 g a millilitre; the jug gives only its weight.
const JIB_ML = (35 * LB) / 0.92;

const LINES: Line[] = [
  art(row('SF-1001', 'Cod Loin, Fresh, Skinless', 'Weight', 'lb', 13.95), 'mass', null, 13.95 / LB, {
    match: 'fresh cod loin (skinless)',
  }),
  art(row('SF-1004', 'Haddock Fillet, Skin-Off', 'Weight', 'lb', 9.75), 'mass', null, 9.75 / LB),
  art(row('SF-1010', 'Swordfish Loin, Center Cut', 'Weight', 'lb', 16.5), 'mass', null, 16.5 / LB),
  art(row('SF-1020', 'Sea Scallops U/10, Dry', 'Weight', 'lb', 27.95), 'mass', null, 27.95 / LB),
  art(row('SF-1030', 'Lobster, Live, Chix 1 - 1 1/4 lb', 'Weight', 'lb', 11.5), 'mass', null, 11.5 / LB),
  art(row('SF-1034', 'Lobster Meat, CK, Fresh Picked, 2 lb Tub', 'Each', 'ea', 96), 'mass', 2 * LB, 96 / (2 * LB)),
  art(row('SF-1050', 'Oysters, Wellfleet, 100 ct', 'Count', 'bag', 95), 'count', 100, 95 / 100, {
    match: 'WELLFLEET OYSTERS 100CT',
  }),
  art(row('SF-1052', 'Oysters, Duxbury, 100 ct', 'Count', 'bag', 105), 'count', 100, 105 / 100, {
    match: 'DUXBURY OYSTERS - 100CT',
  }),
  art(row('SF-1060', 'Littleneck Clams, 100 ct', 'Count', 'bag', 42), 'count', 100, 42 / 100),
  art(
    row('SF-1064', 'Quahogs, Chowder, Bushel (approx. 50 lb)', 'Shellfish', 'bu', 85),
    'mass',
    50 * LB,
    85 / (50 * LB),
    {
      review_ok: true,
    },
  ),
  art(row('SF-1066', 'Steamers, Soft Shell, Maine, Peck', 'Shellfish', 'pk', 48), 'mass', 10 * LB, 48 / (10 * LB), {
    review_ok: true,
  }),
  art(row('SF-1070', 'Mussels, PEI, 10 lb Bag', 'Each', 'bag', 22.5), 'mass', 10 * LB, 22.5 / (10 * LB), {
    match: 'Mussels PEI 10#',
  }),
  art(row('SF-1080', 'Shrimp 16/20 EZ Peel, Frozen, 4/5 lb', 'Case', 'cs', 154), 'mass', 20 * LB, 154 / (20 * LB), {
    match: 'EZ peel shrimp 16-20 frozen (4x5lb)',
  }),
  art(row('SF-1090', 'Clam Chowder, New England, Frozen, 4/4 lb', 'Case', 'cs', 78), 'mass', 16 * LB, 78 / (16 * LB)),
  art(row('SF-1100', 'Clam Juice, 12/8 fl oz', 'Case', 'cs', 30), 'volume', 12 * 8 * FLOZ, 30 / (12 * 8 * FLOZ)),
  art(row('SF-1110', 'Cocktail Sauce, 4/1 gal', 'Case', 'cs', 64), 'volume', 4 * GAL, 64 / (4 * GAL)),
  art(row('SF-1120', 'Tartar Sauce Portion Cups 1.5 oz, 100 ct', 'Case', 'cs', 24), 'count', 100, 24 / 100),
  art(row('SF-1130', 'Oyster Crackers, 150/.5 oz', 'Case', 'cs', 21), 'count', 150, 21 / 150),
  art(row('SF-1140', 'Canola Fry Oil, 35 lb JIB', 'Each', 'ea', 49), 'volume', JIB_ML, 49 / JIB_ML, {
    review_ok: true,
  }),
  art(row('SF-1150', 'Butter, Unsalted, Cabot, 36/1 lb', 'Case', 'cs', 142), 'mass', 36 * LB, 142 / (36 * LB)),
  art(row('SF-1160', 'Lemons, 165 ct', 'Case', 'cs', 58), 'count', 165, 58 / 165, { match: 'Lemons 165 ct' }),
];

export const usBostonNetsuite: PriceList = {
  name: 'us-boston-netsuite',
  file: 'Fort Point Seafood - Item Price List 2027-01-11.csv',
  supplier: 'Fort Point Seafood',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
