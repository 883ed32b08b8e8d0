// A Montréal food distributor's customer tariff from a Sage-100-like commercial package, semicolon-
// separated in Windows-1252 with a short title block: the article's "Gamme" (grade, style) and its
// "Conditionnement" ("Caisse de 4 x 2,27 kg", "Caisse de 15 douzaines", "Caisse d'environ 18 kg") in
// columns of their own, the selling unit, a price before taxes with a decimal comma, TPS/TVQ flags and
// the bottle and can deposit apart from the price.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The deposit has its own column right after the price, so a row can show two amounts of which
 * only the first is the price.
 */
const HEADER = [
  'Référence',
  'Désignation',
  'Famille',
  'Gamme',
  'Conditionnement',
  'Unité de vente',
  'Prix unitaire HT',
  'Consigne',
  'TPS',
  'TVQ',
];
/**
 * `toFixed` gives exactly one dot, so replacing the first match is enough: 152 becomes "152,00".
 * Thousands would get no separator.
 */
const fr = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The parameters end with `taxed` then `deposit`, but the deposit cell comes before the tax flags.
 * One boolean fills both TPS and TVQ, so a row taxed by only one of them can't be written with
 * this helper. A deposit of 0 leaves the cell empty: the beer row ends "38,40", "2,40", "O", "O".
 */
const row = (
  ref: string,
  name: string,
  family: string,
  gamme: string,
  cond: string,
  unit: string,
  price: number,
  taxed = false,
  deposit = 0,
): Cell[] => [
  ref,
  name,
  family,
  gamme,
  cond,
  unit,
  fr(price),
  deposit ? fr(deposit) : '',
  taxed ? 'O' : 'N',
  taxed ? 'O' : 'N',
];

/**
 * The content is read from "Conditionnement": "Caisse de 4 x 2,27 kg" is 4 * 2270 = 9080 g, "4
 * sacs de 4 L" is 16000 ml and "15 douzaines" is 180 eggs. Where the selling unit is kg, an
 * "environ" weight is no pack, so it is null and the price is divided by 1000. Deposits are left
 * out: cola is 6.99 / 12, without the 1.20. Figures in the other columns describe the article,
 * such as the bacon's "18-22 tranches/lb" or the 24 oz of the container sold by 250.
 */
const LINES: Line[] = [
  art(
    row('FRO-001', 'Fromage cheddar fort', 'Produits laitiers', 'Bloc', 'Caisse de 4 x 2,27 kg', 'caisse', 98.4),
    'mass',
    4 * 2270,
    98.4 / (4 * 2270),
  ),
  art(
    row('FRO-010', 'Fromage en grains frais', 'Produits laitiers', 'Poutine', 'Sac de 2 kg', 'sac', 24.9),
    'mass',
    2000,
    24.9 / 2000,
    { match: 'FROMAGE EN GRAINS FRAIS 2 KG' },
  ),
  art(
    row('LAI-020', 'Crème 35 % à cuisson', 'Produits laitiers', '', 'Caisse de 12 x 1 L', 'caisse', 68.28),
    'volume',
    12000,
    68.28 / 12000,
  ),
  art(
    row('LAI-025', 'Lait 3,25 %', 'Produits laitiers', 'Entier', 'Caisse de 4 sacs de 4 L', 'caisse', 22.6),
    'volume',
    16000,
    22.6 / 16000,
  ),
  art(
    row('BEU-030', 'Beurre non salé', 'Produits laitiers', 'Plaquette', 'Caisse de 36 x 454 g', 'caisse', 187.2),
    'mass',
    36 * 454,
    187.2 / (36 * 454),
    { match: 'BEURRE NON SALE 454 G' },
  ),
  art(
    row('OEU-040', 'Œufs gros calibre', 'Produits laitiers', 'Catégorie A', 'Caisse de 15 douzaines', 'caisse', 76.5),
    'count',
    180,
    76.5 / 180,
    { match: 'Oeufs gros calibre' },
  ),
  art(
    row('ERA-050', "Sirop d'érable ambré", 'Épicerie', 'Goût riche', 'Caisse de 4 x 4 L', 'caisse', 152),
    'volume',
    16000,
    152 / 16000,
    { match: "SIROP D'ERABLE AMBRE, GOUT RICHE" },
  ),
  art(
    row('ERA-055', "Sucre d'érable granulé", 'Épicerie', '', 'Sac de 1 kg', 'unité', 28.5),
    'mass',
    1000,
    28.5 / 1000,
  ),
  art(
    row('EPI-060', 'Farine tout usage non blanchie', 'Épicerie', '', 'Sac de 20 kg', 'sac', 31.9),
    'mass',
    20000,
    31.9 / 20000,
  ),
  art(
    row('EPI-065', 'Huile de canola', 'Épicerie', 'Friture', 'Cruche de 16 L', 'unité', 54.75),
    'volume',
    16000,
    54.75 / 16000,
  ),
  art(
    row('VIA-100', 'Porc haché maigre', 'Viandes', '', 'Caisse de 4 x 2,5 kg', 'caisse', 58),
    'mass',
    10000,
    58 / 10000,
  ),
  art(
    row('VIA-110', 'Poitrine de poulet désossée', 'Viandes', 'Sans peau', "Caisse d'environ 18 kg", 'kg', 13.2),
    'mass',
    null,
    13.2 / 1000,
  ),
  art(
    row('VIA-120', 'Viande fumée de Montréal, pointe de poitrine', 'Viandes', '', "Pièce d'environ 4 kg", 'kg', 26.5),
    'mass',
    null,
    26.5 / 1000,
  ),
  art(
    row('VIA-130', 'Bacon tranché', 'Viandes', '18-22 tranches/lb', 'Caisse de 5 kg', 'caisse', 49.5),
    'mass',
    5000,
    49.5 / 5000,
  ),
  art(
    row('SUR-400', 'Bleuets sauvages congelés', 'Surgelés', '', 'Caisse de 4 x 2 kg', 'caisse', 52),
    'mass',
    8000,
    52 / 8000,
  ),
  art(
    row('SUR-410', 'Frites coupe régulière 3/8', 'Surgelés', '', 'Caisse de 6 x 2,27 kg', 'caisse', 29.7),
    'mass',
    6 * 2270,
    29.7 / (6 * 2270),
  ),
  art(
    row('BOI-200', 'Eau de source 500 ml', 'Boissons', '', 'Caisse de 24', 'caisse', 6.48, true),
    'count',
    24,
    6.48 / 24,
  ),
  art(
    row('BOI-210', 'Boisson gazeuse cola 355 ml', 'Boissons', 'Canette', 'Caisse de 12', 'caisse', 6.99, true, 1.2),
    'count',
    12,
    6.99 / 12,
  ),
  art(
    row('BOI-220', 'Bière blonde 341 ml', 'Boissons', 'Bouteille', 'Caisse de 24', 'caisse', 38.4, true, 2.4),
    'count',
    24,
    38.4 / 24,
  ),
  art(
    row('EMB-300', 'Contenant à poutine 24 oz avec couvercle', 'Emballages', '', 'Caisse de 250', 'caisse', 89, true),
    'count',
    250,
    89 / 250,
  ),
  art(
    row('EMB-310', 'Gants nitrile bleus, grand', 'Emballages', '', 'Boîte de 100', 'boîte', 12.9, true),
    'count',
    100,
    12.9 / 100,
  ),
];

/**
 * Used for both the first title row and the expected supplier, so the two can't drift apart.
 */
const SUPPLIER = 'Distribution Alimentaire Rosemont inc.';
/**
 * The title rows are single cells, then a blank row, then HEADER, which must stay last so that the
 * lines follow it.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['5600, rue Molson, Montréal (Québec) H1Y 3B8 · 514 555-0142'],
  ['TPS 812345678 RT0001 · TVQ 1212345678 TQ0001'],
  ['Tarif clients restauration — en vigueur le 5 janvier 2026'],
  [],
  HEADER,
];
/**
 * The first note gives the meaning of the "O" flag and says the deposit is charged on top, which
 * is why LINES leaves it out. The second explains the null packs of the articles sold by kg.
 */
const NOTES = [
  'Prix avant taxes. O : taxable TPS (5 %) et TVQ (9,975 %). La consigne est facturée en sus et remboursée au retour.',
  'Articles vendus au kg : facturés au poids réel à la livraison.',
];

export const caMontrealSage: PriceList = {
  name: 'ca-montreal-sage',
  file: 'TARIF_REST_2026-01.csv',
  supplier: SUPPLIER,
  // The semicolon leaves the decimal commas and the commas in names free of quoting. Windows-1252
  // has the "Œ" of "Œufs" and the long dash of the title block, which ISO-8859-1 lacks, so
  // decoding as the latter would damage them. The empty row before the notes separates them from
  // the table.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
