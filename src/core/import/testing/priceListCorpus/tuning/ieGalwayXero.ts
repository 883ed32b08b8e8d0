// A Galway fish merchant's item list exported from a Xero-like accounting package as comma-separated
// UTF-8 and sent as its price list: a short item name, the size and what the price is for only in the
// sales description ("per kg", "per dozen", "case of 6"), the purchase columns left empty, the tax rate
// as the package names it and a polybox deposit item among the fish.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * These twelve titles match the cells of row by position. The asterisk belongs to the text of the
 * first title.
 */
const HEADER = [
  '*ItemCode',
  'ItemName',
  'Quantity',
  'PurchasesDescription',
  'PurchasesUnitPrice',
  'PurchasesAccount',
  'PurchasesTaxRate',
  'SalesDescription',
  'SalesUnitPrice',
  'SalesAccount',
  'SalesTaxRate',
  'Status',
];
/**
 * The tax name a row gets unless it passes another.
 */
const ZERO = 'Zero Rated Sales';
/**
 * Passed for the wine, the stout, the ice and the deposit. It only fills the tax column: the
 * Muscadet is expected at 78 / 4500, with no 23 % taken off.
 */
const STD = '23% (VAT on Income)';
/**
 * Leaves the four purchase cells empty, so the only price in a row is the sales one. Quantity and
 * price are written as text with two decimals, 16.2 giving "16.20". The quantity is not the pack:
 * the mussels show 34 there and hold 10 kg.
 */
const row = (code: string, name: string, qty: number, desc: string, price: number, tax = ZERO): Cell[] => [
  code,
  name,
  qty.toFixed(2),
  '',
  '',
  '',
  '',
  desc,
  price.toFixed(2),
  '200',
  tax,
  'Active',
];

/**
 * The sales description decides what the price is for. Where it names a box but prices per kg, the
 * pack and the cost part ways: the hake has a pack of 5000 g and costs 16.2 / 1000, not 16.2 /
 * 5000. With "per kg" and no fixed pack, as for the salmon side of about 1.4 kg, the pack is null.
 * A dozen oysters are 12 pieces at 42 / 12 = 3.5. The stout is counted, 39 / 12 = 3.25, while the
 * wine goes by volume, 6 x 750 ml = 4500 ml. The deposit has a code and a price like the rest but
 * is expected to be no article.
 */
const LINES: Line[] = [
  art(
    row('MUS-10', 'Rope Mussels 10kg', 34, 'Killary rope-grown mussels, 10kg net bag', 28),
    'mass',
    10000,
    28 / 10000,
    { match: 'Mussels, rope, 10 kg' },
  ),
  art(
    row('OYS-GAL-D', 'Galway Native Oysters Doz', 20, 'Galway Bay native flat oysters, size 2, per dozen', 42),
    'count',
    12,
    42 / 12,
  ),
  art(
    row('OYS-ROCK-100', 'Rock Oysters No.3 x100', 6, 'Pacific rock oysters, grade 3, box of 100', 85),
    'count',
    100,
    85 / 100,
  ),
  art(
    row(
      'SAL-SMK-1KG',
      'Smoked Salmon Sliced 1kg',
      15,
      'Organic Irish smoked salmon, pre-sliced side, 1kg vac pack',
      46.5,
    ),
    'mass',
    1000,
    46.5 / 1000,
    { match: 'Smoked salmon, sliced (1 kg)' },
  ),
  art(
    row('SAL-SIDE', 'Organic Salmon Side', 12, 'Organic salmon side, pin-boned, skin on, approx 1.4kg, per kg', 22),
    'mass',
    null,
    22 / 1000,
  ),
  art(
    row('HAKE-FIL', 'Hake Fillet', 9, 'Hake fillets, skin on, 5kg box, price per kg', 16.2),
    'mass',
    5000,
    16.2 / 1000,
  ),
  art(row('COD-LOIN', 'Cod Loin', 18, 'Cod loins, skinless & boneless, per kg', 24), 'mass', null, 24 / 1000),
  art(row('MONK-TAIL', 'Monkfish Tails', 7, 'Monkfish tails 1-2kg each, per kg', 26), 'mass', null, 26 / 1000),
  art(row('CRAB-CLAW', 'Crab Claws Cooked 1kg', 10, 'Cooked brown crab claws, 1kg tub', 34), 'mass', 1000, 34 / 1000, {
    match: 'Brown crab claws, cooked',
  }),
  art(
    row('CRAB-MEAT', 'White Crab Meat 454g', 14, 'Hand-picked white crab meat, 454g tub', 29.5),
    'mass',
    454,
    29.5 / 454,
    {
      match: 'White crab meat 454g',
    },
  ),
  art(
    row('PRAWN-DUB', 'Dublin Bay Prawns', 5, 'Langoustines, whole, medium, 3kg box, price per kg', 32),
    'mass',
    3000,
    32 / 1000,
  ),
  art(
    row('SCAL-ROE', 'Scallops Roe On', 8, 'Hand-dived scallops, roe on, shucked, per kg', 48),
    'mass',
    null,
    48 / 1000,
  ),
  art(row('CLAM-PAL', 'Palourde Clams', 11, 'Palourde clams, 1kg net', 18), 'mass', 1000, 18 / 1000),
  art(row('SEAW-DUL', 'Dillisk Dried 100g', 25, 'Dried dillisk (dulse) seaweed, 100g', 6.5), 'mass', 100, 6.5 / 100),
  art(
    row('CHOW-MIX', 'Chowder Mix 1kg', 30, 'Chowder mix, smoked & fresh fish, 1kg frozen pack', 13.8),
    'mass',
    1000,
    13.8 / 1000,
  ),
  art(row('BATTER-35', 'Fish Batter Mix 3.5kg', 12, 'Fish batter mix, 3.5kg bag', 14.9), 'mass', 3500, 14.9 / 3500),
  art(
    row('WINE-MUSC', 'Muscadet 75cl x6', 10, 'Muscadet Sevre et Maine sur lie 75cl, case of 6', 78, STD),
    'volume',
    4500,
    78 / 4500,
  ),
  art(
    row('STOUT-12', 'Galway Hooker Stout 500ml x12', 8, 'Irish stout, case of 12 x 500ml bottles', 39, STD),
    'count',
    12,
    39 / 12,
  ),
  art(row('ICE-FLAKE', 'Flake Ice 20kg', 40, 'Flake ice, 20kg bag', 6, STD), 'mass', 20000, 6 / 20000),
  other(
    row('BOX-DEP', 'Polybox Deposit', 0, 'Returnable polystyrene box, refunded on return', 2, STD),
    'Polybox Deposit',
  ),
];

/**
 * The deposit is the only entry of LINES that is not an article, so it alone stands for the rows
 * an import has to leave out.
 */
export const ieGalwayXero: PriceList = {
  name: 'ie-galway-xero',
  file: 'InventoryItems-20260109.csv',
  supplier: '',
  // Many sales descriptions hold commas themselves, such as "Killary rope-grown mussels, 10kg net
  // bag". With a comma as the separator, such a field has to stay in one piece, or the price after
  // it would land in a later column.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
