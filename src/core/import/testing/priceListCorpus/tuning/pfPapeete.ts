// A Tahitian food-service wholesaler's tariff exported from its commercial management package as a
// semicolon CSV in Windows-1252: francs CFP with no cents but written with ",00", the packaging and the
// unit of sale in separate columns, fish and fruit sold by the kilo, a discount column and the local VAT
// rates (5, 13 and 16 %).
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The order of these eight names is also the order of the cells `row` returns, so a column added
 * or moved here has to change there too.
 */
const HEADER = [
  'Référence',
  'Désignation',
  'Famille',
  'Conditionnement',
  'Unité de vente',
  'PU HT (XPF)',
  'Remise %',
  'Taux TVA',
];
/**
 * `toFixed(2)` yields one dot and no thousands separator, so a single `replace` is enough: 14500
 * becomes "14500,00". `row` uses it for the discount and the tax rate as well, which is why 5 % is
 * written "5,00".
 */
const xpf = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * Turns plain numbers into the text cells of one article. `price` is printed before the discount,
 * so a discounted article shows its list price here and the reduction has to be worked into the
 * figure given to `art`. A zero discount is written "0,00", not left blank.
 */
const row = (
  ref: string,
  name: string,
  family: string,
  pack: string,
  unit: string,
  price: number,
  disc: number,
  tva: number,
) => [ref, name, family, pack, unit, xpf(price), disc ? xpf(disc) : '0,00', xpf(tva)];

/**
 * After the cells, an entry states the expected result: the kind of quantity, the amount in grams,
 * millilitres or pieces, and the price for one of these after discount and before tax. EPI005
 * costs 3750 less 10 %, so 3375 / 25000 = 0.135 per gram. The amount is null where the price is
 * per kilo and the pack gives no exact weight: POI010 says "env. 15 kg", so just 950 / 1000 = 0.95
 * per gram is stated. Beer and water count containers, while BOI020 counts volume, 6 x 750 = 4500
 * ml.
 */
const LINES: Line[] = [
  art(row('POI001', 'Thon jaune (ahi) longe extra', 'POISSON', 'au kg', 'KG', 2850, 0, 5), 'mass', null, 2850 / 1000),
  art(row('POI004', 'Mahi mahi filet sans peau', 'POISSON', 'au kg', 'KG', 2400, 0, 5), 'mass', null, 2400 / 1000),
  art(
    row('POI010', 'Thon germon entier pièce ~15 kg', 'POISSON', 'pièce env. 15 kg', 'KG', 950, 0, 5),
    'mass',
    null,
    950 / 1000,
  ),
  art(
    row('POI020', 'Crevettes bleues de Tahiti 20/30', 'POISSON', 'carton 2 kg', 'CT', 7800, 0, 5),
    'mass',
    2000,
    7800 / 2000,
  ),
  art(row('FL001', 'Uru (fruit à pain)', 'FRUITS LEGUMES', 'au kg', 'KG', 350, 0, 5), 'mass', null, 350 / 1000),
  art(row('FL004', 'Taro', 'FRUITS LEGUMES', 'au kg', 'KG', 420, 0, 5), 'mass', null, 420 / 1000),
  art(row('FL010', 'Ananas de Moorea', 'FRUITS LEGUMES', 'au kg', 'KG', 380, 0, 5), 'mass', null, 380 / 1000),
  art(row('FL015', 'Citron vert', 'FRUITS LEGUMES', 'au kg', 'KG', 650, 0, 5), 'mass', null, 650 / 1000),
  art(
    row('EPI001', 'Lait de coco Kara 1 L', 'EPICERIE', 'carton 12 x 1 L', 'CT', 4560, 0, 5),
    'volume',
    12000,
    4560 / 12000,
    {
      match: 'LAIT DE COCO KARA 1L',
    },
  ),
  art(
    row('EPI005', 'Farine T55 sac 25 kg', 'EPICERIE', 'sac 25 kg', 'SAC', 3750, 10, 5),
    'mass',
    25000,
    (3750 * 0.9) / 25000,
  ),
  art(row('EPI008', 'Riz parfumé Thaï', 'EPICERIE', 'sac 20 kg', 'SAC', 4200, 0, 5), 'mass', 20000, 4200 / 20000),
  art(row('EPI012', 'Sucre blanc 1 kg', 'EPICERIE', 'balle 10 x 1 kg', 'BAL', 1850, 0, 5), 'mass', 10000, 1850 / 10000),
  art(
    row('EPI020', 'Huile de tournesol 1 L', 'EPICERIE', 'carton 12 x 1 L', 'CT', 3120, 0, 5),
    'volume',
    12000,
    3120 / 12000,
  ),
  art(
    row('EPI030', 'Vanille de Tahiti gousses', 'EPICERIE', 'sachet 250 g', 'SCH', 14500, 0, 13),
    'mass',
    250,
    14500 / 250,
  ),
  art(
    row('CRE001', 'Beurre doux 250 g', 'CREMERIE', 'carton 40 x 250 g', 'CT', 15200, 5, 5),
    'mass',
    10000,
    (15200 * 0.95) / 10000,
  ),
  art(row('CRE005', 'Crème UHT 35 % 1 L', 'CREMERIE', 'carton 6 x 1 L', 'CT', 5700, 0, 5), 'volume', 6000, 5700 / 6000),
  art(
    row('CRE008', 'Lait UHT ½ écrémé 1 L', 'CREMERIE', 'carton 12 x 1 L', 'CT', 2640, 0, 5),
    'volume',
    12000,
    2640 / 12000,
  ),
  art(
    row('CRE012', 'Œufs frais calibre moyen', 'CREMERIE', 'plateau de 30', 'PLT', 1350, 0, 5),
    'count',
    30,
    1350 / 30,
    {
      match: 'oeufs frais - calibre moyen',
    },
  ),
  art(
    row('SUR001', 'Poulet entier congelé ~1,3 kg', 'SURGELES', 'carton 10 pièces', 'KG', 560, 0, 5),
    'mass',
    null,
    560 / 1000,
    { match: 'Poulet entier congelé' },
  ),
  art(
    row('SUR004', 'Cuisses de poulet congelées', 'SURGELES', 'carton 10 kg', 'CT', 4900, 0, 5),
    'mass',
    10000,
    4900 / 10000,
    { match: 'Poulet, cuisses congelées' },
  ),
  art(row('BOI001', 'Bière Hinano 50 cl canette', 'BOISSONS', 'pack 24', 'PK', 7440, 0, 16), 'count', 24, 7440 / 24, {
    match: 'Hinano biere canette 50cl',
  }),
  art(
    row('BOI004', 'Bière Hinano 33 cl bouteille', 'BOISSONS', 'caisse 24', 'CS', 6480, 0, 16),
    'count',
    24,
    6480 / 24,
  ),
  art(row('BOI010', 'Eau de source 1,5 L', 'BOISSONS', 'pack 6', 'PK', 660, 0, 5), 'count', 6, 660 / 6),
  art(
    row('BOI020', 'Vin rouge Bordeaux AOC 75 cl', 'BOISSONS', 'carton 6', 'CT', 9300, 0, 16),
    'volume',
    4500,
    9300 / 4500,
  ),
  art(
    row('EMB001', 'Barquette alu 1 L avec couvercle', 'EMBALLAGES', 'carton 100', 'CT', 4200, 0, 13),
    'count',
    100,
    4200 / 100,
  ),
];

/**
 * HEADER comes last because the article rows follow it directly. The two title rows have one cell
 * each, so they are narrower than the table below them.
 */
const ABOVE = [['PACIFIC FOOD SERVICE SARL'], ['Tarif CHR juin 2026 - prix en F CFP hors taxes'], HEADER];

/**
 * The file content and the expected rows both come from LINES, so an edit to an article changes
 * the two together. LINES has no heading or fee rows here, hence the empty `not_articles`.
 */
export const pfPapeete: PriceList = {
  name: 'pf-papeete',
  file: 'TARIF_CHR_062026.csv',
  supplier: 'PACIFIC FOOD SERVICE SARL',
  // The semicolon keeps the decimal commas from splitting a price. Names have to stay within
  // Windows-1252: it has the "Œ" of CRE012, which ISO-8859-1 lacks, and the "½" of CRE008.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
