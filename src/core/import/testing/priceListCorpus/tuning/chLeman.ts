// A Lausanne fine-food wholesaler's gastronomy tariff saved from Excel as semicolon text in UTF-8 with a
// byte-order mark: Swiss francs written "Fr. 12.50" with the apostrophe for thousands ("Fr. 1'125.00"),
// the content and the sales unit in two columns ("6 x 0,75 l" by the carton, "pièce ~ 5 kg" by the
// kilo, truffles by the 100 g), the VAT rate written "2,6 %" or "8,1 %", prices net of VAT.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Six headings in the order row fills its cells and group pads its blanks. A column added, dropped
 * or moved here has to change in both builders too, or the prices end up under the wrong heading.
 */
const HEADER = ['N° art.', 'Désignation', 'Contenance', 'Unité de vente', 'Prix net HT', 'TVA'];
/**
 * Splits the whole francs from the centimes first, because the pattern counts digits in threes
 * back from the end of the string. The \B keeps an apostrophe from landing before the first digit.
 * So 1125 becomes "1125.00", then "1'125" and "00", and gives "Fr. 1'125.00", while 96 gives "Fr.
 * 96.00".
 */
const chf = (v: number) => {
  const [int, dec] = v.toFixed(2).split('.');
  return `Fr. ${int!.replace(/\B(?=(\d{3})+$)/g, "'")}.${dec}`;
};
/**
 * Default rate of row, so lines that pass no rate get it, the mineral water and the Rivella
 * included.
 */
const FOOD = '2,6 %';
/**
 * Passed explicitly by the two wines. The rate is cell text and plays no part in the expected
 * cost.
 */
const ALCOHOL = '8,1 %';
/**
 * Formats only the price cell. The expected cost in LINES is worked out from a second copy of the
 * same number, so a price change has to be made in both places.
 */
const row = (code: string, name: string, content: string, unit: string, price: number, vat = FOOD): Cell[] => [
  code,
  name,
  content,
  unit,
  chf(price),
  vat,
];
/**
 * Puts the label under "Désignation" with the other cells blank, and hands the same text to other.
 */
const group = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * After its cells, an article gives the dimension, the content of one sales unit in grams,
 * millilitres or pieces, and the net price per such unit. "6 x 0,75 l" is 4500 ml, so 96 / 4500.
 * Goods priced by weight have null as content: cheese divides by 1000, the truffle by 100, giving
 * 0.85 per gram. Bottled water counts bottles, 21.6 / 24 = 0.90, though its size is printed.
 */
const LINES: Line[] = [
  group('HUILES ET VINAIGRES'),
  art(row('10.112', "Huile d'olive extra vierge Taggiasca", '6 x 0,75 l', 'carton', 96), 'volume', 4500, 96 / 4500),
  art(row('10.118', 'Huile de colza pressée à froid', '1 l', 'bouteille', 8.4), 'volume', 1000, 8.4 / 1000),
  art(row('10.130', 'Aceto balsamico di Modena IGP', '5 l', 'bidon', 42.5), 'volume', 5000, 42.5 / 5000),
  art(row('10.141', 'Vinaigre de cidre bio', '6 x 1 l', 'carton', 27.6), 'volume', 6000, 27.6 / 6000),
  group('FROMAGES (facturés au poids)'),
  art(row('20.010', 'Gruyère AOP salé', 'pièce ~ 5 kg', 'kg', 24.9), 'mass', null, 24.9 / 1000, {
    match: 'GRUYERE AOP SALE',
  }),
  art(row('20.015', 'Gruyère AOP doux', 'pièce ~ 5 kg', 'kg', 21.8), 'mass', null, 21.8 / 1000),
  art(row('20.030', "Vacherin Mont-d'Or AOP", 'boîte ~ 500 g', 'kg', 32), 'mass', null, 32 / 1000),
  art(row('20.044', 'Tête de Moine AOP', 'meule ~ 850 g', 'kg', 33.5), 'mass', null, 33.5 / 1000, {
    match: 'Tete de Moine AOP',
  }),
  art(row('20.050', 'Raclette du Valais AOP', 'demi-meule ~ 2,5 kg', 'kg', 27.4), 'mass', null, 27.4 / 1000),
  group('ÉPICERIE'),
  art(row('30.201', 'Riz Carnaroli Acquerello', '6 x 1 kg', 'carton', 93), 'mass', 6000, 93 / 6000),
  art(row('30.210', 'Spaghetti di Gragnano IGP', '12 x 500 g', 'carton', 45.6), 'mass', 6000, 45.6 / 6000, {
    match: 'Spaghetti Gragnano IGP 500 g',
  }),
  art(row('30.220', 'Safran en filaments', '1 g', 'boîte', 14.5), 'mass', 1, 14.5, { match: 'Safran pistils 1 g' }),
  art(row('30.225', 'Fleur de sel de Guérande', '1 kg', 'sachet', 16.8), 'mass', 1000, 16.8 / 1000, {
    match: 'Fleur de sel Guérande 1kg',
  }),
  art(row('30.230', 'Chocolat de couverture noir 64 %', 'pistoles 2,5 kg', 'sac', 58.75), 'mass', 2500, 58.75 / 2500),
  art(row('30.240', "Truffe noire d'été (Tuber aestivum)", '', '100 g', 85), 'mass', null, 85 / 100),
  art(row('30.250', 'Miel de sapin du Jura', 'pot 500 g', 'pot', 14.9), 'mass', 500, 14.9 / 500),
  art(row('30.260', "Moutarde de Dijon à l'ancienne", 'pot 1 kg', 'pot', 9.6), 'mass', 1000, 9.6 / 1000),
  art(row('30.270', 'Caviar Oscietra', 'boîte 250 g', 'boîte', 1125), 'mass', 250, 1125 / 250),
  group('CHARCUTERIE (facturée au poids)'),
  art(row('40.301', 'Viande séchée des Grisons IGP', 'pièce ~ 1,2 kg', 'kg', 89), 'mass', null, 89 / 1000),
  art(row('40.310', 'Jambon cru du Valais IGP', 'pièce ~ 4 kg', 'kg', 52), 'mass', null, 52 / 1000),
  art(row('40.320', 'Saucisse aux choux vaudoise IGP', '~ 400 g', 'kg', 21.5), 'mass', null, 21.5 / 1000),
  group('BOISSONS'),
  art(row('50.101', 'Chasselas AOC Lavaux 2024', '6 x 75 cl', 'carton', 117, ALCOHOL), 'volume', 4500, 117 / 4500, {
    match: 'Lavaux AOC Chasselas 2024',
  }),
  art(row('50.110', 'Pinot noir AOC Valais 2023', '6 x 75 cl', 'carton', 129, ALCOHOL), 'volume', 4500, 129 / 4500),
  art(row('50.120', 'Eau minérale Henniez gazeuse 50 cl', '24 x 50 cl', 'harasse', 21.6), 'count', 24, 21.6 / 24),
  art(row('50.130', 'Rivella Rouge 50 cl', '24 x 50 cl', 'harasse', 33.6), 'count', 24, 33.6 / 24),
];

/**
 * Shared by the letterhead and the supplier field, so the two can't drift apart.
 */
const SUPPLIER = 'Épicerie Fine du Léman SA';
/**
 * HEADER has to stay last so that the first group line follows it directly. The empty array is a
 * blank row.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Rue de Genève 88 – 1004 Lausanne – Tél. 021 624 00 00 – IDE CHE-123.456.789 TVA'],
  ['Tarif gastronomie – avril 2026'],
  [],
  HEADER,
];
/**
 * Used twice, as one-cell rows under the table and as plain strings in not_articles, so that both
 * hold exactly the same text.
 */
const NOTES = [
  'Prix nets en francs suisses, hors TVA (2,6 % denrées alimentaires, 8,1 % boissons alcoolisées).',
  'Fromages et charcuterie facturés au poids effectif. Sous réserve de modifications.',
];

/**
 * LINES feeds the file's text, the expected rows and the texts that are not articles, so an edit
 * there moves input and expectation together.
 */
export const chLeman: PriceList = {
  name: 'ch-leman',
  file: 'Tarif_Gastro_2026-04.csv',
  supplier: SUPPLIER,
  // Encodes when called, while rows and not_articles are built as the module loads. The semicolon
  // separator leaves the commas in "2,6 %" and "6 x 0,75 l" inside their cells.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
