// A Guilvinec fish merchant's list, a PDF converted into a workbook: ragged spaces left in the cells,
// the price and its unit in one cell ("28,00 € le kg"), the column header and page footer repeated at
// the page break, by-weight fish at the weight landed.
import { across, art, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The empty second label belongs to the designation, whose header cell is merged over columns 0
 * and 1. The array is used again in LINES for the header repeated after the page break, so both
 * copies stay identical.
 */
const HEADER = ['Désignation', '', 'Calibre', 'Présentation', 'Prix HT'];
/**
 * Adds the blank cell under the merged heading, so callers pass four values for five columns. The
 * price is text and goes in untouched, with its uneven spaces and its unit.
 */
const a = (name: string, cal: string, pres: string, price: string) => [name, '', cal, pres, price];

/**
 * The words after the price decide its meaning. '28,00  €  le kg' gives null content and 28 / 1000
 * = 0.028 a gram, although the goods come in a box of about 3 kg. '17,50 € la caisse' is the price
 * of the whole 5 kg, so 17.5 / 5000. Two dozen oysters count as 24 pieces at 0.9 each. A calibre
 * such as '1/2 kg' is a size grade and never the content. Page footers and the second header are
 * part of this list because they fall between articles or straight after them.
 */
const LINES: Line[] = [
  art(a('Langoustine vivante', '20/30', 'colis env. 3 kg', '28,00  €  le kg'), 'mass', null, 28 / 1000, {
    match: 'langoustines vivantes 20/30',
  }),
  art(a('Bar de ligne', '1/2 kg', 'entier', '24,50 €   le kg'), 'mass', null, 24.5 / 1000),
  art(a('Lotte (queue)', '500/1000 g', 'pelée', '19,80 € le kg'), 'mass', null, 19.8 / 1000),
  art(a('Sole', '300/400 g', 'entière', '26,00 €  le kg'), 'mass', null, 26 / 1000),
  art(a('Saint-Pierre', '1/2 kg', 'entier', '22,00 € le kg'), 'mass', null, 22 / 1000),
  art(a('Noix de Saint-Jacques', '', 'fraîches, sans corail', '48,00 € le kg'), 'mass', null, 48 / 1000, {
    match: 'ST JACQUES NOIX FRAICHES',
  }),
  art(a('Lieu jaune', '', 'filet', '21,00 €  le kg'), 'mass', null, 21 / 1000),
  art(a('Maquereau de ligne', '', 'entier', '6,80 € le kg'), 'mass', null, 6.8 / 1000),
  art(a('Sardine', '', 'caisse 5 kg', '17,50 € la caisse'), 'mass', 5000, 17.5 / 5000),
  other(['Page 1/2', '', '', '', ''], 'Page 1/2'),
  other(HEADER, 'Désignation'),
  art(a('Tourteau vivant', '600/800 g', '', '7,90 € le kg'), 'mass', null, 7.9 / 1000),
  art(a('Araignée de mer', '', 'vivante', '6,50 € le kg'), 'mass', null, 6.5 / 1000),
  art(a('Homard bleu', '500/600 g', 'vivant', '42,00 € le kg'), 'mass', null, 42 / 1000),
  art(a('Huîtres creuses n°3', '', 'bourriche de 48', '36,00 € la bourriche'), 'count', 48, 36 / 48),
  art(a('Huîtres creuses n°2', '', 'bourriche 2 douzaines', '21,60 € la bourriche'), 'count', 24, 21.6 / 24),
  art(a('Moules de bouchot', '', 'sac de 5 kg', '14,50 €  le sac'), 'mass', 5000, 14.5 / 5000),
  art(a('Salicorne fraîche', '', 'barquette 250 g', '3,20 € la barquette'), 'mass', 250, 3.2 / 250),
  art(a('Fleur de sel de Guérande', '', 'seau 1 kg', '9,50 € le seau'), 'mass', 1000, 9.5 / 1000, {
    match: 'Fleur de sel Guérande 1kg',
  }),
  other(['Page 2/2', '', '', '', ''], 'Page 2/2'),
];

/**
 * Held in a constant because the sheet and not_articles must carry the same string, including the
 * double space after the first sentence.
 */
const NOTE = 'Prix indicatifs selon arrivages de la criée.  Franco de port à partir de 300 € HT.';

/**
 * expectedRows is given 0 because the designation is the first cell of these rows, which have no
 * code column.
 */
export const frBretagne: PriceList = {
  name: 'fr-bretagne',
  file: 'tarif_semaine_06.xlsx',
  supplier: 'Marée du Guilvinec SAS',
  // The merges depend on the order of `above`: the company name and the tariff title, rows 0 and
  // 3, span all five columns, and row 4 joins the first two header cells. The header repeated
  // further down gets no merge.
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: [
        ['MARÉE DU GUILVINEC SAS', '', '', '', ''],
        ['Port de pêche  -  29730 Le Guilvinec      Tél. 02 98 00 00 00', '', '', '', ''],
        ['SIRET 123 456 789 00012      TVA FR12 123456789', '', '', '', ''],
        ['TARIF  MARÉE  -  semaine 6', '', '', '', ''],
        HEADER,
      ],
      merges: [across(0, 0, 4), across(3, 0, 4), across(4, 0, 1)],
      lines: LINES,
      below: [[NOTE, '', '', '', '']],
      width: 5,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), NOTE],
};
