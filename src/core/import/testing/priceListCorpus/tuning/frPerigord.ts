// A Périgord foie gras and truffle producer's professional shop, its products and their combinations
// exported by the shop software as semicolon-separated UTF-8 with a byte-order mark: one line per
// combination, its name "product - attribute : value", prices with six decimals and a point, the tax
// written as the rule's name.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * 'ID' belongs to the product and 'ID déclinaison' to the combination, so the three sizes of the
 * mi-cuit foie gras share 12 and differ by 41, 42 and 43. 'Poids' is a separate weight in kilos,
 * not the net content given in 'Nom'.
 */
const HEADER = [
  'ID',
  'ID déclinaison',
  'Référence',
  'Nom',
  'Catégorie par défaut',
  'Prix HT',
  'Règle de taxe',
  'Prix TTC',
  'Quantité',
  'Poids',
  'Actif',
];
/**
 * This label is both the text of the cell and the switch that picks the rate in row. Any other
 * label is taxed at 20 % there, so a third rule would need its own case.
 */
const REDUIT = 'FR Taux réduit (5.5%)';
const NORMAL = 'FR Taux standard (20%)';
/**
 * Returns text, so the trailing zeros survive in the file: 24.5 becomes "24.500000".
 */
const six = (v: number) => v.toFixed(6);
/**
 * The price with tax is rounded to the cent first and only then padded to six decimals. For 24.5
 * at the reduced rate, 24.5 x 1.055 = 25.8475, which is written "25.850000". Stock and active flag
 * are the same for each row. The kg argument reaches only the 'Poids' column.
 */
const row = (
  id: number,
  comb: number,
  ref: string,
  name: string,
  cat: string,
  ht: number,
  tax: string,
  kg: number,
): Cell[] => [
  String(id),
  String(comb),
  ref,
  name,
  cat,
  six(ht),
  tax,
  six(Math.round(ht * (tax === REDUIT ? 1.055 : 1.2) * 100) / 100),
  '25',
  six(kg),
  '1',
];

/**
 * The expected amount comes from the name, not from the kg argument: the 180 g foie gras has 0.3
 * in 'Poids' and is still expected as 180 g. Where a name gives both a count and a weight, the
 * weight wins, so '4 cuisses (1,35 kg)' is 1350 g at 22.9 / 1350. A range takes its middle,
 * 350/400 g giving 375. That row and the 'env. 500 g' one carry review_ok, as their weights are
 * not exact. Centilitres become millilitres: 37,5 cl is 375.
 */
const LINES: Line[] = [
  art(
    row(12, 41, 'FGE-180', 'Foie gras de canard entier mi-cuit - Poids : 180 g', 'Foie gras', 24.5, REDUIT, 0.3),
    'mass',
    180,
    24.5 / 180,
    {
      match: 'Foie gras entier de canard mi-cuit (180g)',
    },
  ),
  art(
    row(12, 42, 'FGE-300', 'Foie gras de canard entier mi-cuit - Poids : 300 g', 'Foie gras', 38.9, REDUIT, 0.45),
    'mass',
    300,
    38.9 / 300,
  ),
  art(
    row(12, 43, 'FGE-500', 'Foie gras de canard entier mi-cuit - Poids : 500 g', 'Foie gras', 59.0, REDUIT, 0.7),
    'mass',
    500,
    59 / 500,
  ),
  art(
    row(
      13,
      44,
      'BFG-200',
      'Bloc de foie gras de canard - Conditionnement : Boîte 200 g',
      'Foie gras',
      16.8,
      REDUIT,
      0.28,
    ),
    'mass',
    200,
    16.8 / 200,
  ),
  art(
    row(
      13,
      45,
      'BFG-1KG',
      'Bloc de foie gras de canard - Conditionnement : Terrine 1 kg',
      'Foie gras',
      72.0,
      REDUIT,
      1.3,
    ),
    'mass',
    1000,
    72 / 1000,
  ),
  art(
    row(
      14,
      46,
      'FGC-EX',
      'Foie gras de canard cru extra déveiné - Poids : env. 500 g',
      'Foie gras',
      29.5,
      REDUIT,
      0.55,
    ),
    'mass',
    500,
    29.5 / 500,
    {
      review_ok: true,
    },
  ),
  art(
    row(15, 47, 'CNF-4', 'Confit de canard - Contenance : 4 cuisses (1,35 kg)', 'Confits', 22.9, REDUIT, 1.5),
    'mass',
    1350,
    22.9 / 1350,
    {
      match: 'CONFIT DE CANARD 4 CUISSES',
    },
  ),
  art(
    row(15, 48, 'CNF-12', 'Confit de canard - Contenance : 12 cuisses (3,8 kg)', 'Confits', 61.0, REDUIT, 4),
    'mass',
    3800,
    61 / 3800,
  ),
  art(
    row(16, 49, 'GRC-1KG', 'Graisse de canard - Conditionnement : Seau 1 kg', 'Confits', 7.4, REDUIT, 1.1),
    'mass',
    1000,
    7.4 / 1000,
    {
      match: 'graisse de canard seau 1kg',
    },
  ),
  art(
    row(17, 50, 'MAG-SEC', 'Magret de canard séché tranché - Poids : 90 g', 'Charcuterie', 6.2, REDUIT, 0.1),
    'mass',
    90,
    6.2 / 90,
  ),
  art(
    row(
      18,
      51,
      'MAG-FR',
      'Magret de canard frais IGP Sud-Ouest - Poids : pièce 350/400 g',
      'Boucherie',
      9.8,
      REDUIT,
      0.4,
    ),
    'mass',
    375,
    9.8 / 375,
    {
      review_ok: true,
    },
  ),
  art(
    row(
      20,
      52,
      'TRN-EX50',
      'Truffe noire du Périgord Tuber melanosporum - Qualité : Extra - Poids : 50 g',
      'Truffes',
      62.0,
      REDUIT,
      0.06,
    ),
    'mass',
    50,
    62 / 50,
    {
      match: 'Truffe noire melanosporum extra 50 g',
    },
  ),
  art(
    row(
      20,
      53,
      'TRN-1C50',
      'Truffe noire du Périgord Tuber melanosporum - Qualité : 1er choix - Poids : 50 g',
      'Truffes',
      48.0,
      REDUIT,
      0.06,
    ),
    'mass',
    50,
    48 / 50,
  ),
  art(
    row(21, 54, 'TRB-25', 'Brisures de truffe noire - Poids : 25 g', 'Truffes', 21.5, REDUIT, 0.04),
    'mass',
    25,
    21.5 / 25,
  ),
  art(
    row(22, 55, 'JTR-20', 'Jus de truffe noire - Contenance : 20 cl', 'Truffes', 18.0, REDUIT, 0.3),
    'volume',
    200,
    18 / 200,
  ),
  art(
    row(23, 56, 'HNX-50', 'Huile de noix du Périgord AOP - Contenance : 50 cl', 'Épicerie', 11.9, REDUIT, 0.8),
    'volume',
    500,
    11.9 / 500,
    {
      match: 'Huile de noix AOP Périgord 0,5 L',
    },
  ),
  art(
    row(23, 57, 'HNX-1L', 'Huile de noix du Périgord AOP - Contenance : 1 L', 'Épicerie', 21.0, REDUIT, 1.4),
    'volume',
    1000,
    21 / 1000,
  ),
  art(
    row(24, 58, 'CRN-1KG', 'Cerneaux de noix du Périgord - Poids : 1 kg', 'Épicerie', 19.5, REDUIT, 1),
    'mass',
    1000,
    19.5 / 1000,
  ),
  art(
    row(30, 59, 'MBZ-75', 'Monbazillac AOC moelleux - Contenance : 75 cl', 'Vins', 12.5, NORMAL, 1.3),
    'volume',
    750,
    12.5 / 750,
  ),
  art(
    row(30, 60, 'MBZ-37', 'Monbazillac AOC moelleux - Contenance : 37,5 cl', 'Vins', 7.4, NORMAL, 0.7),
    'volume',
    375,
    7.4 / 375,
  ),
];

/**
 * The header and the article lines make up the whole export, with no fee, deposit or section row
 * among them, so not_articles is empty. An other() line added to LINES would have to be listed
 * there as well. The 3 given to expectedRows is the zero-based place of 'Nom' in HEADER.
 */
export const frPerigord: PriceList = {
  name: 'fr-perigord',
  file: 'export_declinaisons_2026-12-21.csv',
  supplier: '',
  // The rows are joined into text first and encoded last, since the byte-order mark belongs to the
  // encoded file. The semicolon keeps the decimal commas inside names, such as '37,5 cl', from
  // clashing with the separator.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 3),
  not_articles: [],
};
