// A Maritime food-service distributor's bilingual customer list, comma-separated UTF-8 with a byte-order
// mark: headers and descriptions in English and French, pack count and size apart ("6" and "2.84 L",
// metric sizes beside the pound on produce), a unit column written in both languages ("CS/CAI",
// "KG", "BAG/SAC"), prices with the dollar sign and decimal points, an HST flag; meat and fish by the kilo.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Pack and Size must be multiplied to get the content of a case, and Unit decides whether the
 * price is for that case or for a kilo.
 */
const HEADER = [
  "Item # / No d'article",
  'Description (EN)',
  'Description (FR)',
  'Pack / Format',
  'Size / Taille',
  'Unit / Unité',
  'Price / Prix',
  'HST / TVH',
];
/**
 * The price is text with its dollar sign, so the number used for the expected unit price is typed
 * again in LINES and the two must be kept equal. HST is 'N' unless a row passes 'Y', as the drinks
 * and disposables do; it changes no expected price.
 */
const row = (
  item: string,
  en: string,
  fr: string,
  pack: string,
  size: string,
  unit: string,
  price: string,
  hst = 'N',
) => [item, en, fr, pack, size, unit, price, hst];
/**
 * A section heading is a row as wide as HEADER with text in the English description column only.
 * The same bilingual string is given again as the second argument, so what is expected matches the
 * cell character for character.
 */
const group = (en: string, fr: string) => other(['', `${en} / ${fr}`, '', '', '', '', '', ''], `${en} / ${fr}`);

/**
 * The expected content is pack times size: 6 cans of 2.84 L make 17040 ml, and 31.5 is divided by
 * that. Rows with unit KG have null for the pack and the price over 1000, so chicken at $14.95 is
 * 0.01495 a gram and its "4 KG AVG" is not used. Haddock also shows a weight in kilos, but its
 * unit is CS/CAI, so $82.50 buys the whole 4540 g. Water and ginger ale are counted by the bottle
 * or can despite their ML size, whereas cream and oil go by volume. Romaine hearts are 12 * 3 = 36
 * pieces at 0.93 each.
 */
const LINES: Line[] = [
  group('GROCERY', 'ÉPICERIE'),
  art(
    row('1002345', 'Canola oil, deep fry', 'Huile de canola, friture', '1', '16 L', 'CS/CAI', '$52.95'),
    'volume',
    16000,
    52.95 / 16000,
  ),
  art(
    row('1002410', 'Maple syrup, pure, amber', "Sirop d'érable pur, ambré", '4', '4 L', 'CS/CAI', '$189.00'),
    'volume',
    16000,
    189 / 16000,
    { match: 'Maple syrup pure amber' },
  ),
  art(
    row(
      '1003020',
      'Flour, all purpose unbleached',
      'Farine tout usage non blanchie',
      '1',
      '20 KG',
      'BAG/SAC',
      '$28.40',
    ),
    'mass',
    20000,
    28.4 / 20000,
  ),
  art(
    row('1003115', 'Rice, basmati', 'Riz basmati', '1', '18.14 KG', 'BAG/SAC', '$48.90'),
    'mass',
    18140,
    48.9 / 18140,
  ),
  // A #10 can is labelled 2.84 L here.
  art(
    row('1004001', 'Tomatoes, diced', 'Tomates en dés', '6', '2.84 L', 'CS/CAI', '$31.50'),
    'volume',
    17040,
    31.5 / 17040,
  ),
  art(
    row('1004090', 'Baked beans with pork', 'Fèves au lard', '12', '398 ML', 'CS/CAI', '$22.68'),
    'volume',
    4776,
    22.68 / 4776,
  ),
  art(
    row(
      '1005210',
      'Coffee, dark roast whole bean',
      'Café grains entiers torréfaction foncée',
      '6',
      '1 KG',
      'CS/CAI',
      '$119.70',
    ),
    'mass',
    6000,
    119.7 / 6000,
  ),
  group('DAIRY', 'PRODUITS LAITIERS'),
  art(
    row('2001130', 'Cheese, marble cheddar block', 'Fromage cheddar marbré bloc', '2', '2.27 KG', 'CS/CAI', '$71.80'),
    'mass',
    4540,
    71.8 / 4540,
  ),
  art(
    row(
      '2001240',
      'Butter, unsalted, 454 g prints',
      'Beurre non salé, briques 454 g',
      '36',
      '454 G',
      'CS/CAI',
      '$178.20',
    ),
    'mass',
    16344,
    178.2 / 16344,
  ),
  art(
    row('2002015', 'Cream 15% cooking', 'Crème 15 % à cuisson', '12', '1 L', 'CS/CAI', '$54.60'),
    'volume',
    12000,
    54.6 / 12000,
  ),
  art(
    row(
      '2002110',
      'Milk 3.25% homo, bag-in-box',
      'Lait 3,25 % homogénéisé, sac en boîte',
      '1',
      '20 L',
      'EA/UN',
      '$31.60',
    ),
    'volume',
    20000,
    31.6 / 20000,
  ),
  art(
    row('2003005', 'Eggs, liquid whole', 'Œufs liquides entiers', '12', '1 KG', 'CS/CAI', '$66.00'),
    'mass',
    12000,
    66 / 12000,
  ),
  group('MEAT & SEAFOOD', 'VIANDES ET POISSONS'),
  art(
    row('3001420', 'Bacon, sliced, 14-18', 'Bacon tranché, 14-18', '1', '5 KG', 'CS/CAI', '$74.50'),
    'mass',
    5000,
    74.5 / 5000,
  ),
  // By the kilo at the weight shipped; the size is an average.
  art(
    row(
      '3002100',
      'Chicken breast, boneless skinless, fresh',
      'Poitrine de poulet désossée sans peau, fraîche',
      '1',
      '4 KG AVG',
      'KG',
      '$14.95',
    ),
    'mass',
    null,
    14.95 / 1000,
  ),
  art(
    row('3003015', 'Pork back ribs', 'Côtes levées de dos de porc', '1', '10 KG AVG', 'KG', '$12.10'),
    'mass',
    null,
    12.1 / 1000,
  ),
  art(
    row(
      '3004210',
      'Salmon, Atlantic fillet, skin on',
      "Filet de saumon de l'Atlantique, avec peau",
      '1',
      '5 KG AVG',
      'KG',
      '$21.40',
    ),
    'mass',
    null,
    21.4 / 1000,
  ),
  art(
    row(
      '3004330',
      'Haddock fillets, 6-8 oz, IQF',
      "Filets d'aiglefin, 6-8 oz, CSI",
      '1',
      '4.54 KG',
      'CS/CAI',
      '$82.50',
    ),
    'mass',
    4540,
    82.5 / 4540,
    { match: 'Haddock fillets 6-8 oz IQF' },
  ),
  art(
    row('3004410', 'Lobster meat, frozen', 'Chair de homard congelée', '6', '320 G', 'CS/CAI', '$215.40'),
    'mass',
    1920,
    215.4 / 1920,
  ),
  group('FROZEN & PRODUCE', 'SURGELÉS ET FRUITS ET LÉGUMES'),
  art(
    row('4001120', 'Fries, 3/8" straight cut', 'Frites coupe droite 3/8 po', '6', '2.27 KG', 'CS/CAI', '$39.90'),
    'mass',
    13620,
    39.9 / 13620,
    { match: 'Fries 3/8" straight cut' },
  ),
  art(
    row('5001010', 'Potatoes, russet, #1', 'Pommes de terre russet, no 1', '1', '22.7 KG', 'BAG/SAC', '$27.50'),
    'mass',
    22700,
    27.5 / 22700,
  ),
  art(
    row('5001230', 'Carrots, jumbo', 'Carottes jumbo', '1', '50 LB', 'BAG/SAC', '$24.75'),
    'mass',
    50 * LB,
    24.75 / (50 * LB),
  ),
  art(
    row('5002040', 'Lettuce, romaine hearts', 'Cœurs de laitue romaine', '12', '3 CT', 'CS/CAI', '$33.48'),
    'count',
    36,
    33.48 / 36,
  ),
  group('BEVERAGES & DISPOSABLES', 'BOISSONS ET JETABLES'),
  art(
    row('6001005', 'Water, spring 500 ml', 'Eau de source 500 ml', '24', '500 ML', 'CS/CAI', '$7.92', 'Y'),
    'count',
    24,
    7.92 / 24,
  ),
  art(
    row('6001120', 'Ginger ale, cans', 'Soda au gingembre, canettes', '24', '355 ML', 'CS/CAI', '$13.44', 'Y'),
    'count',
    24,
    13.44 / 24,
  ),
  art(
    row('7001210', 'Napkins, dinner 2-ply', 'Serviettes de table 2 plis', '8', '375 CT', 'CS/CAI', '$71.40', 'Y'),
    'count',
    3000,
    71.4 / 3000,
  ),
  art(
    row(
      '7002330',
      'Containers, compostable 9x9 hinged',
      'Contenants compostables à charnière 9x9',
      '1',
      '200 CT',
      'CS/CAI',
      '$84.00',
      'Y',
    ),
    'count',
    200,
    84 / 200,
  ),
];

/**
 * The effective date and the city sit in the seventh column, the one that holds prices further
 * down, so text appears there before the header. HEADER has to come last because the lines follow
 * it directly. The customer number and the date also occur in `file`, so change them together.
 */
const ABOVE = [
  ['Fundy Bay Food Service Ltd. / Service alimentaire Fundy Bay ltée'],
  ['Customer Price List / Liste de prix client', '', '', '', '', '', 'Effective / En vigueur : 2026-04-06'],
  ['Customer / Client : 20419 - HARBOURVIEW BISTRO', '', '', '', '', '', 'Moncton, NB'],
  [],
  HEADER,
];
/**
 * These go both into the file and into `not_articles`, so a note added here is covered in both
 * places. The second one states the rule behind the null packs in LINES: items sold by the kilo
 * are billed at the weight shipped.
 */
const NOTES = [
  "Prices in CAD. HST extra where applicable / Prix en CAD. TVH en sus s'il y a lieu.",
  'Random weight items invoiced at actual weight / Articles à poids variable facturés au poids réel.',
];

/**
 * The supplier is the whole bilingual text of the first title row, both names and the slash. It is
 * typed out in both places, so a change to one needs the same change in the other.
 */
export const caFundy: PriceList = {
  name: 'ca-fundy',
  file: 'PriceList_20419_2026-04-06.csv',
  supplier: 'Fundy Bay Food Service Ltd. / Service alimentaire Fundy Bay ltée',
  // Commas occur in descriptions and notes, so those cells need quoting; "Fries, 3/8" straight
  // cut" also contains a double quote, which has to be escaped inside its quoted cell. Each note
  // becomes a one-cell row straight after the last article, with no blank row to mark the end of
  // the table.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        ',',
      ),
      'utf-8-bom',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
