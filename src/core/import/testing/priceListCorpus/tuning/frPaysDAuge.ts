// A Pays d'Auge farm-produce wholesaler's tarif from its invoicing software: a title block with the
// company's identifiers, family banners merged across the table, the packaging as words, a list price,
// a discount and the net price before tax, and how many one must take written in a comment column.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Both price columns go through here as numbers with a euro format, while the discount and the VAT
 * rate are written as text.
 */
const e = (v: number) => num(v, '#,##0.00 €');
/**
 * Multiplying by a whole percentage gives the result in cents, so one rounding settles it to the
 * cent: 31.6 x 90 = 2844, which becomes 28.44. With a discount of 0 the list price comes back
 * unchanged.
 */
const net = (pu: number, r: number) => Math.round(pu * (100 - r)) / 100;
/**
 * The comment is passed before the VAT rate but written after it, as the last column. A discount
 * of 0 leaves its cell empty rather than showing "0 %", and the net price is still filled in.
 */
const row = (ref: string, name: string, cond: string, pu: number, remise: number, comment: string, tva: string) => [
  ref,
  name,
  cond,
  e(pu),
  remise ? `${remise} %` : '',
  e(net(pu, remise)),
  tva,
  comment,
];

/**
 * Pack and unit price rest on different amounts here. The pack is the whole quantity one must
 * take: 75 cl 'vendu par 6' is 4500 ml, and a 250 g butter in a 'carton de 40' is 10000 g. The
 * price is for one piece, so it is divided by that piece alone: 3.85 / 750 and 3.15 / 250.
 * Discounted rows use the net price, as in 13.3 / 700 for 14 less 5 %. Where the packaging says
 * 'prix au kg' the divisor is 1000; the 5 kg butter keeps its pack, while the andouille of about
 * 1,2 kg has null.
 */
const LINES: Line[] = [
  banner('CIDRES, POIRÉS ET APÉRITIFS'),
  art(
    row('CID075B', "Cidre brut AOP Pays d'Auge", 'Bouteille 75 cl', 3.85, 0, 'vendu par 6', '20 %'),
    'volume',
    4500,
    3.85 / 750,
    {
      match: "CIDRE BRUT PAYS D'AUGE AOP 75CL",
    },
  ),
  art(
    row('CID075D', 'Cidre doux fermier', 'Bouteille 75 cl', 3.2, 0, 'vendu par 12', '20 %'),
    'volume',
    9000,
    3.2 / 750,
  ),
  art(row('POI075', 'Poiré Domfront AOP', 'Bouteille 75 cl', 5.4, 0, 'vendu par 6', '20 %'), 'volume', 4500, 5.4 / 750),
  art(
    row('POM070', 'Pommeau de Normandie AOC 17 % vol.', 'Bouteille 70 cl', 14, 5, 'vendu par 6', '20 %'),
    'volume',
    4200,
    13.3 / 700,
  ),
  art(
    row('CAL070V', "Calvados Pays d'Auge VSOP 40 % vol.", 'Bouteille 70 cl', 31.6, 10, "à l'unité", '20 %'),
    'volume',
    700,
    28.44 / 700,
  ),
  banner('CRÈMERIE'),
  art(
    row('CRE1000', "Crème fraîche épaisse AOP d'Isigny", 'Pot 1 L', 7.95, 0, 'vendu par 4', '5,5 %'),
    'volume',
    4000,
    7.95 / 1000,
  ),
  art(
    row('CRF1000', 'Crème fleurette crue 35 % MG', 'Bouteille 1 L', 6.4, 0, 'vendu par 6', '5,5 %'),
    'volume',
    6000,
    6.4 / 1000,
  ),
  art(
    row('BDS250', "Beurre demi-sel AOP d'Isigny", 'Plaquette 250 g', 3.15, 0, 'carton de 40', '5,5 %'),
    'mass',
    10000,
    3.15 / 250,
    {
      match: 'beurre demi sel Isigny AOP 250g',
    },
  ),
  art(
    row('BDM5', "Beurre doux AOP d'Isigny en motte", 'Motte 5 kg – prix au kg', 14.8, 0, '', '5,5 %'),
    'mass',
    5000,
    14.8 / 1000,
  ),
  art(
    row('LAC1000', 'Lait cru entier fermier', 'Bouteille 1 L', 1.35, 0, 'vendu par 6', '5,5 %'),
    'volume',
    6000,
    1.35 / 1000,
  ),
  art(row('OEU30M', 'Œufs fermiers plein air calibre M', 'Plateau de 30', 8.1, 0, '', '5,5 %'), 'count', 30, 8.1 / 30),
  banner('FROMAGES AOP'),
  art(
    row('CAM250', 'Camembert de Normandie AOP lait cru', 'Pièce 250 g', 4.1, 0, 'vendu par 6', '5,5 %'),
    'mass',
    1500,
    4.1 / 250,
    { match: 'Camembert de Normandie AOP lait cru 250 g' },
  ),
  art(row('LIV500', 'Livarot AOP', 'Pièce 500 g', 8.9, 0, 'vendu par 4', '5,5 %'), 'mass', 2000, 8.9 / 500),
  art(row('PLE400', "Pont-l'Évêque AOP", 'Pièce 400 g', 6.2, 5, 'vendu par 6', '5,5 %'), 'mass', 2400, 5.89 / 400, {
    match: 'PONT L EVEQUE AOP 400 G',
  }),
  art(row('NEU200', 'Neufchâtel AOP cœur', 'Pièce 200 g', 3.6, 0, 'vendu par 8', '5,5 %'), 'mass', 1600, 3.6 / 200),
  banner('CHARCUTERIE'),
  art(
    row('AND01', 'Andouille de Vire', 'Pièce ~ 1,2 kg – prix au kg', 24.5, 0, '', '5,5 %'),
    'mass',
    null,
    24.5 / 1000,
    { match: 'andouille de vire' },
  ),
  art(row('BOU500', "Boudin blanc d'Avranches", 'Barquette 4 x 125 g', 7.2, 0, '', '5,5 %'), 'mass', 500, 7.2 / 500),
  banner('ÉPICERIE ET FRUITS'),
  art(
    row('CAR150', "Caramels au beurre salé d'Isigny", 'Sachet 150 g', 3.75, 0, 'carton de 12', '5,5 %'),
    'mass',
    1800,
    3.75 / 150,
  ),
  art(row('BOS10', 'Pommes Boskoop', 'Plateau 10 kg – prix au kg', 1.95, 0, '', '5,5 %'), 'mass', 10000, 1.95 / 1000),
];

/**
 * The position of each row matters, because the merges in bytes name rows by index. The blank rows
 * are 3 and 5 and the column titles are row 6, so adding or removing a row above them means
 * adjusting the merges too.
 */
const ABOVE = [
  ["SAS Les Vergers de la Touques – Produits fermiers du Pays d'Auge"],
  ['14 route de Pont-l’Évêque – 14130 Saint-Hymer – Tél. 02 31 64 18 20'],
  ['SIRET 512 774 309 00021 – N° TVA FR 38 512774309 – APE 4633Z'],
  [],
  ['TARIF PROFESSIONNELS au 01/01/2027'],
  [],
  ['Réf.', 'Désignation', 'Conditionnement', 'PU HT', 'Remise', 'PU net HT', 'TVA', 'Commentaire'],
];
/**
 * One constant serves both the line under the table and not_articles, so the two texts cannot
 * drift apart. It is added by hand there because it is not part of LINES.
 */
const NOTE = 'Franco de port à partir de 250 € HT. Prix nets départ, hors consigne des bouteilles.';

/**
 * The supplier repeats the first row of ABOVE as a separate string, so a change to one needs the
 * same change to the other.
 */
export const frPaysDAuge: PriceList = {
  name: 'fr-pays-d-auge',
  file: 'Tarif 2027 Vergers de la Touques.xlsx',
  supplier: "SAS Les Vergers de la Touques – Produits fermiers du Pays d'Auge",
  // Each merge spans columns 0 to 7, the eight columns given as width. Rows 0, 1 and 2 hold the
  // company details and row 4 the tarif title. The empty row in below keeps the note apart from
  // the last article.
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE]],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7), across(4, 0, 7)],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
