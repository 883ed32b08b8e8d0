// A Caen wholesaler of Normandy produce sends its trade tariff as xlsx exported from its Pennylane
// product list and tidied by hand: a title block and typed section banners, the "Conditionnement" column
// beside the designation in the trade's words (carton de 6, seau de 5 L, plateau de 30), prices HT in euros.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Normandie Saveurs Distribution';
const HEADER = ['Réf.', 'Désignation', 'Conditionnement', 'Unité', 'Prix unitaire HT', 'Taux TVA'];
/**
 * Sets both the sheet width and the last merged column, W - 1, so these two follow HEADER; the
 * article rows are written out by hand and do not.
 */
const W = HEADER.length;
/**
 * The euro sign is quoted inside the number format, so it is literal text of the display and no
 * part of the value.
 */
const eur = (v: number) => num(v, '#,##0.00 "€"');

/**
 * Rows are written out cell by cell in HEADER order. 'Conditionnement' gives the content and
 * 'Unité' what the price buys: 'carton de 6 x 250 g' is 1500 g, so 21.6 / 1500 = 0.0144 a gram,
 * and 20 packs of butter at 250 g make 5000. Where the unit is 'kg' the content is null. Milk is
 * measured as 6000 ml, but the mineral water is counted as 24 bottles, 9.36 / 24 = 0.39 each. The
 * crate deposit and the delivery charge have a code, a unit and a price like any article, so they
 * are entered through other() to mark them as none.
 */
const LINES: Line[] = [
  banner('CRÈMERIE'),
  art(
    ['CAM250', 'Camembert de Normandie AOP au lait cru', 'carton de 6 x 250 g', 'carton', eur(21.6), '5,5 %'],
    'mass',
    1500,
    21.6 / 1500,
    {
      match: 'Camembert de Normandie AOP lait cru 250 g',
    },
  ),
  art(['PLE350', "Pont-l'Évêque AOP", 'pièce de 350 g', 'pièce', eur(6.9), '5,5 %'], 'mass', 350, 6.9 / 350),
  // Priced by the kilo, a cheese of about 500 g: cost per gram only.
  art(['LIV500', 'Livarot AOP', 'pièce env. 500 g', 'kg', eur(19.8), '5,5 %'], 'mass', null, 19.8 / 1000),
  art(
    ['CRE5L', "Crème fraîche épaisse d'Isigny AOP 40 % MG", 'seau de 5 L', 'seau', eur(32.5), '5,5 %'],
    'volume',
    5000,
    32.5 / 5000,
  ),
  art(
    ['BEU250', "Beurre doux d'Isigny AOP", 'carton de 20 plaquettes de 250 g', 'carton', eur(58), '5,5 %'],
    'mass',
    5000,
    58 / 5000,
  ),
  art(['LAI1L', 'Lait entier microfiltré', 'pack de 6 x 1 L', 'pack', eur(6.9), '5,5 %'], 'volume', 6000, 6.9 / 6000),
  art(['OEU30M', 'Œufs frais plein air moyens', 'plateau de 30', 'plateau', eur(8.4), '5,5 %'], 'count', 30, 8.4 / 30, {
    match: 'Œufs plein air moyens',
  }),
  banner('MARÉE'),
  art(
    ['MOU5', 'Moules de bouchot de la baie du Mont-Saint-Michel AOP', 'sac de 5 kg', 'sac', eur(17.5), '5,5 %'],
    'mass',
    5000,
    17.5 / 5000,
  ),
  art(
    ['NSJ', 'Noix de Saint-Jacques fraîches de Normandie', 'au kilo', 'kg', eur(42), '5,5 %'],
    'mass',
    null,
    42 / 1000,
  ),
  banner('CHARCUTERIE'),
  art(['ANDV', 'Andouille de Vire', 'pièce env. 1,2 kg', 'kg', eur(24.5), '5,5 %'], 'mass', null, 24.5 / 1000, {
    match: 'andouille de vire',
  }),
  banner('ÉPICERIE, FRUITS ET LÉGUMES'),
  art(['FAR25', 'Farine de blé T55', 'sac de 25 kg', 'sac', eur(19.25), '5,5 %'], 'mass', 25000, 19.25 / 25000),
  art(['PDTCH', 'Pommes de terre Charlotte', 'sac de 12,5 kg', 'sac', eur(14.4), '5,5 %'], 'mass', 12500, 14.4 / 12500),
  art(['POI5', 'Poireaux', 'colis de 5 kg', 'colis', eur(9.5), '5,5 %'], 'mass', 5000, 9.5 / 5000),
  art(['ECH5', 'Échalotes', 'filet de 5 kg', 'filet', eur(11), '5,5 %'], 'mass', 5000, 11 / 5000),
  banner('BOISSONS'),
  art(
    ['CID75', "Cidre brut AOP Pays d'Auge", 'carton de 6 x 75 cl', 'carton', eur(21), '20 %'],
    'volume',
    4500,
    21 / 4500,
    { match: "CIDRE BRUT PAYS D'AUGE AOP 75CL" },
  ),
  art(
    [
      'CAL70',
      "Calvados Pays d'Auge AOC Christian Drouin Sélection",
      'bouteille de 70 cl',
      'bouteille',
      eur(27.9),
      '20 %',
    ],
    'volume',
    700,
    27.9 / 700,
  ),
  art(['VIT50', 'Eau minérale Vittel', 'pack de 24 x 50 cl', 'pack', eur(9.36), '5,5 %'], 'count', 24, 9.36 / 24),
  other(['CONS', 'Consigne caisse plastique', 'la caisse', 'pièce', eur(3), '20 %'], 'Consigne caisse plastique'),
  other(
    ['LIV', 'Frais de livraison hors agglomération caennaise', '', 'forfait', eur(15), '20 %'],
    'Frais de livraison hors agglomération caennaise',
  ),
];

/**
 * Titles take rows 0 to 2, an empty row follows, and the header closes the block at index 4, right
 * above the first banner.
 */
const ABOVE = [
  [SUPPLIER],
  ['ZA du Martray, 14460 Colombelles - SIRET 852 114 690 00018'],
  ['TARIF PROFESSIONNELS - MARS 2027 - prix HT départ entrepôt'],
  [],
  HEADER,
];
/**
 * The first note repeats the validity period in words and digits, without any price. Both notes
 * reach the sheet as single cells in column 0 and are listed again in not_articles.
 */
const NOTES = [
  'Tarif valable du 1er au 31 mars 2027, sous réserve des cours de la marée.',
  'TVA en sus au taux indiqué.',
];

/**
 * `rows` and `not_articles` are computed once, when the module loads, while the workbook is built
 * on each call of `bytes`. The 1 is the index of 'Désignation'.
 */
export const frCaenPennylane: PriceList = {
  name: 'fr-caen-pennylane',
  file: 'Tarif_pro_mars_2027.xlsx',
  supplier: SUPPLIER,
  // The map yields one merge for each of the three title rows, from column 0 to W - 1, here 5. The
  // row numbers are fixed, so another title line in ABOVE would need its own entry.
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [0, 1, 2].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
