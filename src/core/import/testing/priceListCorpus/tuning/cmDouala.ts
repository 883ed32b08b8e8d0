// A Douala food wholesaler's trade list exported from its accounting package as semicolon-separated
// Windows-1252 text: francs CFA with a decimal comma and no thousands mark ("17500,00"), the packing in
// words in a column of its own, a discount column, and the VAT rate of each line (19,25 % or exempt);
// prices before tax, returnable crates and bottles not included.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a semicolon-separated trade list together with the reading expected of it. The helpers
 * row and family shape article and section lines to the same seven columns, LINES pairs the
 * articles with their expected pack and unit price, and the export prints title, lines and notes
 * in that order. Since LINES calls the helpers while the module loads, they must be declared above
 * it. The discount is the one column that changes the expected price; the VAT rate is printed but
 * never added.
 */
const HEADER = [
  'Référence',
  'Désignation',
  'Conditionnement',
  'Unité de vente',
  'Prix unitaire HT',
  'Remise %',
  'Taux TVA',
];
/**
 * Writes two decimals with a comma, so 17500 becomes "17500,00" and 19.25 becomes "19,25".
 * Replacing a single point is enough because toFixed adds no thousands marks.
 */
const dec = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * Takes the discount and the VAT rate as percentages and prints them like the price, so a line
 * without discount shows "0,00" and not a blank.
 */
const row = (
  code: string,
  name: string,
  pack: string,
  unit: string,
  price: number,
  off: number,
  vat: number,
): Cell[] => [code, name, pack, unit, dec(price), dec(off), dec(vat)];
/**
 * A section title sits in the name column with the other six cells empty, so it looks like an
 * article without code or price. The label is passed a second time as the text expected among the
 * non-articles.
 */
const family = (label: string) => other(['', label, '', '', '', '', ''], label);
/**
 * The VAT percentage for taxed lines; exempt lines pass 0 instead.
 */
const T = 19.25;

/**
 * A discount appears twice, as the percentage given to row and as a factor in the expected price:
 * the 900 g milk powder is 72000 * 0.95 = 68400 for 12 x 900 = 10800 g, about 6.33 a gram. The
 * size often sits in the name and the count in the packing column, so 24 tins of 400 g make 9600
 * g. The cheese portions multiply to 12 x 24 = 288 pieces. For the foil trays 750 ml is a capacity
 * and for the bags 30 x 40 is a dimension, so both are simply counted.
 */
const LINES: Line[] = [
  family('EPICERIE'),
  art(row('RIZ001', 'Riz parfumé long grain', 'Sac 25 kg', 'SAC', 17500, 0, 0), 'mass', 25000, 17500 / 25000, {
    match: 'riz parfumé long grain sac 25kg',
  }),
  art(row('RIZ005', 'Riz brisé Mémé Cassé', 'Sac 50 kg', 'SAC', 26000, 0, 0), 'mass', 50000, 26000 / 50000),
  art(row('FAR010', 'Farine de blé panifiable', 'Sac 50 kg', 'SAC', 23500, 0, 0), 'mass', 50000, 23500 / 50000),
  art(row('SUC015', 'Sucre en poudre SOSUCAM', 'Carton 20 x 1 kg', 'CRT', 17000, 0, T), 'mass', 20000, 17000 / 20000, {
    match: 'SUCRE POUDRE SOSUCAM 1KG',
  }),
  art(
    row('HUI020', 'Huile raffinée Diamaor 1 L', 'Carton 12 x 1 L', 'CRT', 15600, 0, T),
    'volume',
    12000,
    15600 / 12000,
    {
      match: 'HUILE DIAMAOR 1L',
    },
  ),
  art(row('HUI025', 'Huile de palme rouge', 'Bidon 20 L', 'BID', 19000, 0, 0), 'volume', 20000, 19000 / 20000),
  art(
    row('TOM030', 'Concentré de tomate Tomatino 400 g', 'Carton 24 boîtes', 'CRT', 14400, 0, T),
    'mass',
    9600,
    14400 / 9600,
  ),
  art(row('SEL035', 'Sel fin iodé', 'Sac 25 kg', 'SAC', 4250, 0, 0), 'mass', 25000, 4250 / 25000),
  art(
    row('LAI040', 'Lait en poudre Nido 900 g', 'Carton 12 boîtes', 'CRT', 72000, 5, T),
    'mass',
    10800,
    (72000 * 0.95) / 10800,
  ),
  art(row('SPA045', 'Spaghetti Panzani 500 g', 'Carton 20 x 500 g', 'CRT', 11000, 0, T), 'mass', 10000, 11000 / 10000),
  art(row('HAR050', 'Haricots rouges', 'Sac 50 kg', 'SAC', 42500, 0, 0), 'mass', 50000, 42500 / 50000),
  art(row('ARA055', 'Arachides décortiquées', 'Vrac', 'KG', 1200, 0, 0), 'mass', null, 1200 / 1000),
  family('FRAIS ET SURGELES'),
  art(row('POI100', 'Maquereau entier congelé', 'Carton 20 kg', 'CRT', 27000, 0, 0), 'mass', 20000, 27000 / 20000),
  art(row('POU105', 'Poulet entier congelé', 'Carton 10 kg', 'CRT', 21500, 0, 0), 'mass', 10000, 21500 / 10000, {
    match: 'Poulet entier congelé',
  }),
  art(
    row('POU110', 'Ailes de poulet congelées', 'Carton 10 kg', 'CRT', 18500, 3, 0),
    'mass',
    10000,
    (18500 * 0.97) / 10000,
  ),
  art(row('BOE115', 'Viande de bœuf avec os', 'Au kg', 'KG', 3000, 0, 0), 'mass', null, 3000 / 1000),
  art(row('CRE120', 'Crevettes séchées', 'Au kg', 'KG', 6500, 0, 0), 'mass', null, 6500 / 1000),
  art(row('OEU125', 'Œufs frais', 'Plateau de 30', 'PLT', 2700, 0, 0), 'count', 30, 2700 / 30),
  art(
    row('FRO130', 'La Vache qui rit boîte 24 portions', 'Carton 12 boîtes', 'CRT', 27600, 0, T),
    'count',
    288,
    27600 / 288,
  ),
  family('BOISSONS'),
  art(row('BOI200', 'Bière 33 Export 65 cl', 'Casier 12 bouteilles', 'CAS', 7200, 0, T), 'count', 12, 7200 / 12),
  art(row('BOI205', 'Castel Beer 65 cl', 'Casier 12 bouteilles', 'CAS', 7500, 0, T), 'count', 12, 7500 / 12),
  art(row('BOI210', 'Eau minérale Supermont 1,5 L', 'Pack 6', 'PCK', 2400, 0, T), 'count', 6, 2400 / 6, {
    match: 'Supermont eau minérale 1.5L',
  }),
  art(row('BOI215', 'Top Pamplemousse 35 cl', 'Casier 12', 'CAS', 3600, 0, T), 'count', 12, 3600 / 12),
  art(
    row('BOI220', 'Vin rouge Baron de Valls 1 L', 'Carton 12 x 1 L', 'CRT', 36000, 0, T),
    'volume',
    12000,
    36000 / 12000,
  ),
  family('EMBALLAGES'),
  art(
    row('EMB300', 'Barquette alu 750 ml avec couvercle', 'Carton 500', 'CRT', 30000, 10, T),
    'count',
    500,
    (30000 * 0.9) / 500,
  ),
  art(row('EMB305', 'Sachets plastiques noirs 30 x 40', 'Paquet 100', 'PQT', 1000, 0, T), 'count', 100, 1000 / 100),
];

/**
 * Kept apart from the title row, which adds a description after the name; the expected supplier is
 * the name alone.
 */
const SUPPLIER = 'ETS NGUEMA & FILS SARL';
/**
 * These rows are shorter than the table, apart from HEADER, which must come last so that the
 * articles follow it.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER + ' - Grossiste alimentaire'],
  ['BP 4321 Douala - Akwa, rue Joss · Tél. 233 42 15 67 · NIU M041200012345K'],
  ['TARIF CHR AU 01/03/2026 - Prix en FCFA hors taxes'],
  [],
  HEADER,
];
const NOTES = ['Emballages consignés non compris (casier et bouteilles)', 'Marchandise livrée non reprise'];

/**
 * The 1 given to expectedRows is the position of the name column, counted from zero.
 */
export const cmDouala: PriceList = {
  name: 'cm-douala',
  file: 'TARIF_CHR_MARS2026.csv',
  supplier: SUPPLIER,
  // Windows-1252 has the "œ" of "bœuf" and the "Œ" of "Œufs", which Latin-1 lacks, so the two
  // encodings are not interchangeable here. New text must stay within that character set. The
  // semicolon is needed as separator because every price contains a comma.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
