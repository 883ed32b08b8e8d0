// A Newlyn fish and Cornish produce merchant's export from an old trade-counter system: pipe-separated
// Windows-1252, pound signs on the prices, VAT as a code (Z zero-rated, S standard), fish by the kilo at
// the weight landed, a cask by the firkin.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, PINT_UK, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Code', 'Description', 'Pack', 'Unit', 'Price', 'VAT'];
/**
 * A section heading with its text in the Description column, where article names stand too, and
 * the other five cells blank. It is built with other, not art, so it carries no amount or cost.
 */
const group = (t: string) => other(['', t, '', '', '', ''], t);

/**
 * "per kg" lines have a null amount and a cost per gram, 14.2 / 1000 = 0.0142 for the hake; the
 * 400-500g in the Dover sole's name is the size of a fish and does not enter. Tubs, bags and boxes
 * of stated weight give grams. Pasties and bottled ale are counted despite the weight or volume
 * printed with them, 21.6 / 12 = 1.80 a pasty. The cask is 72 imperial pints turned into
 * millilitres, the keg 50000 ml.
 */
const LINES: Line[] = [
  group('** WET FISH **'),
  art(['F101', 'Day boat hake fillets', 'per kg', 'KG', '£14.20', 'Z'], 'mass', null, 14.2 / 1000),
  art(['F102', 'Cornish sardines whole', '5kg box', 'BOX', '£22.50', 'Z'], 'mass', 5000, 22.5 / 5000, {
    match: 'sardines, cornish (5 kg box)',
  }),
  art(['F103', 'Mackerel whole, line caught', 'per kg', 'KG', '£5.40', 'Z'], 'mass', null, 5.4 / 1000),
  art(['F104', 'Monkfish tails', 'per kg', 'KG', '£19.80', 'Z'], 'mass', null, 19.8 / 1000),
  art(['F105', 'Megrim sole whole', 'per kg', 'KG', '£9.60', 'Z'], 'mass', null, 9.6 / 1000),
  art(['F106', 'Dover sole 400-500g', 'per kg', 'KG', '£32.00', 'Z'], 'mass', null, 32 / 1000),
  group('** SHELLFISH **'),
  art(['S201', 'Cornish crab white meat', '454g tub', 'EACH', '£27.50', 'Z'], 'mass', 454, 27.5 / 454, {
    match: 'White crab meat 454g',
  }),
  art(['S202', 'Cornish crab brown meat', '454g tub', 'EACH', '£9.80', 'Z'], 'mass', 454, 9.8 / 454),
  art(['S203', 'Fowey rope grown mussels', '5kg bag', 'BAG', '£16.00', 'Z'], 'mass', 5000, 16 / 5000),
  art(['S204', 'Hand dived scallops in shell', 'per doz', 'DOZ', '£30.00', 'Z'], 'count', 12, 30 / 12, {
    match: 'Hand dived scallops in shell',
  }),
  art(['S205', 'Native lobster live 500-700g', 'per kg', 'KG', '£38.00', 'Z'], 'mass', null, 38 / 1000),
  group('** DAIRY & BAKERY **'),
  art(['D301', "Rodda's clotted cream", '907g tub', 'EACH', '£10.40', 'Z'], 'mass', 907, 10.4 / 907),
  art(['D302', 'Cornish butter salted', '40 x 250g', 'CASE', '£88.00', 'Z'], 'mass', 10000, 88 / 10000),
  art(['D303', 'Cornish Yarg whole c.1kg', 'per kg', 'KG', '£18.50', 'Z'], 'mass', null, 18.5 / 1000),
  art(['D304', 'Saffron buns', 'tray of 12', 'TRAY', '£9.00', 'Z'], 'count', 12, 9 / 12),
  art(['D305', 'Traditional Cornish pasty 283g', 'box of 12', 'BOX', '£21.60', 'S'], 'count', 12, 21.6 / 12),
  group('** DRINKS **'),
  art(['B401', 'St Austell Tribute ale 500ml', '8 x 500ml', 'CASE', '£16.80', 'S'], 'count', 8, 16.8 / 8, {
    match: 'TRIBUTE 500ML BTL',
  }),
  art(
    ['B402', 'Tribute cask ale', 'firkin (72 pints)', 'CASK', '£98.00', 'S'],
    'volume',
    72 * PINT_UK,
    98 / (72 * PINT_UK),
  ),
  art(['B403', 'Cornish cider keg', '50 litre keg', 'KEG', '£120.00', 'S'], 'volume', 50000, 120 / 50000),
];

/**
 * One constant for the closing row and for not_articles, so a change of wording reaches both.
 */
const NOTE = 'E&OE. Fish prices subject to market.';

export const gbCornwall: PriceList = {
  name: 'gb-cornwall',
  file: 'PRICELST.CSV',
  supplier: 'Penwith Fish & Provisions Ltd',
  // Four title rows come before HEADER, and the note follows the items with its text under
  // Description. All of these rows are padded to six cells like the items. The encoding matters
  // for the pound signs: Windows-1252 stores one as the single byte A3, which is not valid UTF-8
  // by itself, so the file has to be decoded with the right code page. Text added here should keep
  // to characters that Windows-1252 has.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          [
            ['PENWITH FISH & PROVISIONS LTD', '', '', '', '', ''],
            ['The Strand, Newlyn, Penzance TR18 5HW  Tel 01736 000000', '', '', '', '', ''],
            ['VAT Reg No GB 123 4567 89', '', '', '', '', ''],
            ['TRADE PRICE LIST - prices ex VAT', '', '', '', '', ''],
            HEADER,
          ],
          LINES,
          [['', NOTE, '', '', '', '']],
        ),
        '|',
      ),
      'windows-1252',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
