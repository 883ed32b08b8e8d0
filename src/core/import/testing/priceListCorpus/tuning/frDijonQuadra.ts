// A Dijon CHR wholesaler's tariff exported from Cegid Quadra (Quadra Commercial) as tab-separated ANSI
// text (Windows-1252): decimal commas, "Famille :" group lines in the designation column, a packing
// column apart from the sale unit (UV), tariff, discount and net prices excluding VAT; deposit and carriage.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Keeps one table of lines from which both the file and the answers expected of a reader are
 * derived. Each article line pairs the eight text cells as printed with a measure kind, the
 * quantity in one sale unit and the net price per gram, millilitre or piece. The export at the end
 * turns the same table into encoded text, expected rows and the list of texts that are not
 * articles, so an edit to a line's cells needs the numbers beside them edited too.
 */
const SUPPLIER = "COMPTOIR BOURGUIGNON DE L'ALIMENTATION";
const HEADER = [
  'Code article',
  'Désignation',
  'Conditionnement',
  'UV',
  'Prix tarif HT',
  'Remise %',
  'Prix net HT',
  'TVA',
];
/**
 * The row has only two cells, an empty code and the label. The label is passed again as the second
 * argument, so the printed text and the declared one stay the same.
 */
const famille = (f: string) => other(['', 'Famille : ' + f], 'Famille : ' + f);

/**
 * The quantity follows the UV column, not the packing: cassis in a "carton 6" is sold by the BT,
 * so 700 ml and 11.90 / 700, while butter sold by the CAR counts all ten blocks, 2500 g. Prices
 * come from the net column, with the discount already taken: 28,40 less 10 % is 25,56, over 5000
 * g. Rows with UV KG have a null quantity and a price over 1000; the truffle on demand has a null
 * price as well. Deposit and delivery carry codes and prices but go through other, not art.
 */
const LINES: Line[] = [
  famille('EPICERIE FINE'),
  art(
    ['MOU0105', 'MOUTARDE DE DIJON FALLOT SEAU 5KG', '1 seau', 'SEAU', '28,40', '10', '25,56', '5,5'],
    'mass',
    5000,
    25.56 / 5000,
    {
      match: 'Moutarde Dijon Fallot 5 kg seau',
    },
  ),
  art(
    ['MOU0110', "MOUTARDE À L'ANCIENNE FALLOT SEAU 5KG", '1 seau', 'SEAU', '31,20', '10', '28,08', '5,5'],
    'mass',
    5000,
    28.08 / 5000,
  ),
  art(
    ['CAS0201', 'CRÈME DE CASSIS DE DIJON 20% VOL. 70CL', 'carton 6', 'BT', '11,90', '', '11,90', '20'],
    'volume',
    700,
    11.9 / 700,
  ),
  // A 4/4 tin holds 8 dozen snails; they are served by the half-dozen and dozen, so counted.
  art(
    ['ESC0301', 'ESCARGOTS DE BOURGOGNE TRES GROS BTE 4/4 8 DZ', 'carton 12', 'BTE', '24,50', '', '24,50', '5,5'],
    'count',
    96,
    24.5 / 96,
  ),
  art(
    ['PAI0410', "PAIN D'EPICES MULOT & PETITJEAN 500G", 'carton 10', 'PCE', '7,90', '', '7,90', '5,5'],
    'mass',
    500,
    7.9 / 500,
  ),
  art(
    ['TRU0501', 'TRUFFE FRAICHE DE BOURGOGNE (TUBER UNCINATUM)', 'au kg', 'KG', 'SUR DEMANDE', '', '', '5,5'],
    'mass',
    null,
    null,
  ),
  famille('CREMERIE'),
  art(['FRO1102', 'EPOISSES AOP 250G', 'colis 6', 'PCE', '6,85', '', '6,85', '5,5'], 'mass', 250, 6.85 / 250),
  art(['FRO1120', 'COMTE AOP 18 MOIS', 'meule ±40 kg', 'KG', '21,90', '5', '20,81', '5,5'], 'mass', null, 20.81 / 1000),
  art(
    ['CRE1201', 'CREME FRAICHE EPAISSE 35% MG SEAU 5L', '1 seau', 'SEAU', '24,60', '', '24,60', '5,5'],
    'volume',
    5000,
    24.6 / 5000,
  ),
  // Sold by the carton (UV CAR) of ten 250 g blocks.
  art(
    ['BEU1210', 'BEURRE DOUX AOP CHARENTES-POITOU 10 X 250G', 'carton 10', 'CAR', '42,50', '', '42,50', '5,5'],
    'mass',
    2500,
    42.5 / 2500,
  ),
  famille('BOUCHERIE - TRAITEUR'),
  art(
    ['VIA2101', 'ENTRECOTE CHAROLAISE SOUS VIDE', '±3 kg', 'KG', '32,50', '', '32,50', '5,5'],
    'mass',
    null,
    32.5 / 1000,
  ),
  art(
    ['VIA2110', 'PALERON DE BOEUF CHAROLAIS SAC 5KG', 'sac 5 kg', 'SAC', '71,00', '', '71,00', '5,5'],
    'mass',
    5000,
    71 / 5000,
  ),
  art(
    ['TRA2201', 'JAMBON PERSILLE DE BOURGOGNE', 'terrine ±1,5 kg', 'KG', '17,80', '', '17,80', '5,5'],
    'mass',
    null,
    17.8 / 1000,
  ),
  // A parcel of 12 dozen stuffed snails.
  art(
    ['TRA2210', 'ESCARGOTS FARCIS BEURRE PERSILLE SURGELES', 'colis 12 dz', 'COLIS', '62,40', '5', '59,28', '5,5'],
    'count',
    144,
    59.28 / 144,
  ),
  art(
    ['TRA2220', 'GOUGERES AU COMTE SURGELEES 15G', 'carton 120 pces', 'CAR', '33,60', '', '33,60', '5,5'],
    'count',
    120,
    33.6 / 120,
  ),
  famille('CAVE - BOISSONS'),
  art(['VIN3101', 'BOURGOGNE ALIGOTE AOC 75CL', 'carton 6', 'BT', '7,40', '', '7,40', '20'], 'volume', 750, 7.4 / 750),
  art(
    ['VIN3110', 'CREMANT DE BOURGOGNE BRUT 75CL', 'carton 6', 'BT', '9,60', '5', '9,12', '20'],
    'volume',
    750,
    9.12 / 750,
  ),
  art(
    ['EAU3201', 'VITTEL 50CL VERRE CONSIGNE', 'casier 20', 'CAS', '11,60', '', '11,60', '5,5'],
    'count',
    20,
    11.6 / 20,
  ),
  other(
    ['CON3299', 'CONSIGNE CASIER + 20 BOUTEILLES', '', 'CAS', '6,00', '', '6,00', '0'],
    'CONSIGNE CASIER + 20 BOUTEILLES',
  ),
  other(
    ['POR9000', 'PARTICIPATION FRAIS DE LIVRAISON', '', 'FORF', '12,00', '', '12,00', '20'],
    'PARTICIPATION FRAIS DE LIVRAISON',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['ZA du Cap Nord - 21000 DIJON - Tél. 03 80 71 24 56'],
  ['TARIF CHR N° 04/2027 - Prix en € HT'],
  [],
  HEADER,
];
/**
 * Printed under the table and also listed in not_articles, both from this array, so a note added
 * here reaches both.
 */
const NOTES = ['Tarif valable du 01/04/2027 au 30/06/2027 - Franco de port à partir de 200 € HT'];

export const frDijonQuadra: PriceList = {
  name: 'fr-dijon-quadra',
  file: 'TARIF_CHR_042027.TXT',
  supplier: SUPPLIER,
  // Tabs leave the decimal commas inside their cells. Windows-1252 has the euro sign, which ISO
  // 8859-1 lacks, and any new text must stay within its characters. The empty row sets the notes
  // apart from the last line.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
