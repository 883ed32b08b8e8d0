// A Port-au-Prince importer-distributor's list with every price twice, in gourdes and in US dollars at
// the week's rate, as Haitian traders quote: American packs in pounds, gallons and ounces beside metric
// ones ("sac 50 lb", "caisse 4 x 1 gal", "48 x 12 oz"), number cells in the American way, the turnover
// tax apart. The gourde column comes first and is the one the kitchen books.
import {
  across,
  art,
  banner,
  type Cell,
  expectedRows,
  FLOZ,
  GAL,
  LB,
  type Line,
  notArticles,
  num,
  OZ,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * Gourdes to one US dollar. The title block states the same rate as typed text, so both must
 * change together.
 */
const RATE = 131;
/**
 * The dollar price is worked out from the gourdes and rounded to cents: 4850 / 131 = 37.0229
 * becomes 37.02. The tax cell is only text, '10 %' unless the row is marked exempt, and does not
 * enter the cost.
 */
const row = (code: string, name: string, pack: string, htg: number, tca = '10 %'): Cell[] => [
  code,
  name,
  pack,
  num(htg, '#,##0.00'),
  num(Math.round((htg / RATE) * 100) / 100, '"US$" #,##0.00'),
  tca,
];

/**
 * Costs come from the gourde price alone; the rounded dollar column plays no part. "oz" has two
 * meanings here: the tomato paste is weighed, 24 x 6 x OZ, while the evaporated milk is measured
 * by volume with FLOZ. Fifteen dozen eggs are 180 pieces, 4950 / 180 = 27.5 each. Beer, water and
 * soda count by the piece, so a case of Prestige is 4320 / 24 = 180, but the rum goes by volume:
 * 12 x 750 ml = 9000 ml.
 */
const LINES: Line[] = [
  banner('ÉPICERIE'),
  art(row('EP-101', 'Riz blanc long grain Bull', 'Sac 50 lb', 4850, 'Exonéré'), 'mass', 50 * LB, 4850 / (50 * LB), {
    match: 'Riz long grain Bull 50lb',
  }),
  art(row('EP-104', 'Farine tout usage La Famille', 'Sac 50 lb', 3950, 'Exonéré'), 'mass', 50 * LB, 3950 / (50 * LB)),
  art(row('EP-107', 'Sucre blanc raffiné', 'Sac 50 kg', 6800, 'Exonéré'), 'mass', 50000, 6800 / 50000),
  art(row('EP-110', 'Pois noirs', 'Sac 25 lb', 3100, 'Exonéré'), 'mass', 25 * LB, 3100 / (25 * LB)),
  art(row('EP-112', 'Maïs moulu', 'Sac 10 lb', 780, 'Exonéré'), 'mass', 10 * LB, 780 / (10 * LB)),
  art(row('EP-120', 'Huile végétale', 'Caisse 4 x 1 gal', 5200), 'volume', 4 * GAL, 5200 / (4 * GAL), {
    match: 'HUILE VEGETALE',
  }),
  art(row('EP-125', 'Spaghetti Prima', 'Caisse 20 x 400 g', 2400), 'mass', 8000, 2400 / 8000),
  art(row('EP-130', 'Pâte de tomate', 'Caisse 24 x 6 oz', 2880), 'mass', 24 * 6 * OZ, 2880 / (24 * 6 * OZ)),
  // Evaporated milk cans hold twelve fluid ounces.
  art(
    row('EP-135', 'Lait évaporé Carnation', 'Caisse 48 x 12 oz', 8640),
    'volume',
    48 * 12 * FLOZ,
    8640 / (48 * 12 * FLOZ),
    {
      review_ok: true,
    },
  ),
  art(row('EP-140', 'Djon-djon séché', 'Sachet 1 lb', 1750), 'mass', LB, 1750 / LB),
  art(row('EP-145', 'Cassave', 'Paquet de 10', 650, 'Exonéré'), 'count', 10, 650 / 10),
  banner('SURGELÉS ET SALAISONS'),
  art(row('SS-201', 'Hareng saur', 'Boîte 10 lb', 2950), 'mass', 10 * LB, 2950 / (10 * LB), { match: 'HARENG SAUR' }),
  art(row('SS-205', 'Morue salée désossée', 'Carton 25 lb', 11500), 'mass', 25 * LB, 11500 / (25 * LB)),
  art(row('SS-210', 'Cuisses de poulet surgelées', 'Carton 40 lb', 7980), 'mass', 40 * LB, 7980 / (40 * LB), {
    match: 'cuisse de poulet congelée 40lb',
  }),
  art(row('SS-220', 'Œufs frais', 'Caisse 15 douzaines', 4950, 'Exonéré'), 'count', 180, 4950 / 180),
  banner('BOISSONS'),
  art(row('BO-301', 'Eau purifiée Culligan 16.9 oz', 'Caisse 24', 1150), 'count', 24, 1150 / 24),
  art(row('BO-305', 'Kola Couronne fruit champagne 12 oz', 'Caisse 24', 2640), 'count', 24, 2640 / 24),
  art(row('BO-310', 'Bière Prestige bouteille 12 oz', 'Caisse 24', 4320), 'count', 24, 4320 / 24),
  art(row('BO-320', 'Rhum Barbancourt 5 étoiles 750 ml', 'Caisse 12', 26400), 'volume', 9000, 26400 / 9000),
];

/**
 * Same order as the cells of row, gourdes before dollars. Its length is the sheet's width.
 */
const HEADER = ['Code', 'Description', 'Conditionnement', 'Prix HTG', 'Prix US$', 'TCA'];
const SUPPLIER = 'Distribution Caraïbes Delmas S.A.';
/**
 * The first three rows are merged by their position when the workbook is made, so a line inserted
 * among them needs the merges changed too. The column titles come last because the articles follow
 * directly.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Delmas 33, # 45 - Port-au-Prince, Haïti - Tél. (509) 2813-4560 / 3701-2288 - NIF 000-123-456-7'],
  ['LISTE DE PRIX - Semaine du 11 au 16 mai 2026 - Taux du jour : 1 US$ = 131,00 HTG'],
  [],
  HEADER,
];
/**
 * Goes both under the table and into the texts expected not to be articles, so a note added here
 * is covered in both. As it says the prices exclude the tax, the expected costs take the gourde
 * price undivided.
 */
const NOTES = ['Prix hors TCA. Paiement comptant, chèque certifié ou virement.'];

export const htDelmas: PriceList = {
  name: 'ht-delmas',
  file: 'Liste de prix semaine 20.xlsx',
  supplier: SUPPLIER,
  // An empty row parts the table from the notes, and each note becomes a row of one cell. The
  // merges join columns 0 to 5, the full six, on the three title rows only.
  bytes: () =>
    workbook({
      name: 'Prix',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
