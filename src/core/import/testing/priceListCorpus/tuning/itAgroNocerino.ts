// A Campanian dairy and groceries wholesaler's listino as its small-business invoicing program exports
// it: the product table straight out of the program (code, description, category, unit, VAT code, the
// first price list and free notes), under a heading the sales office typed above it. Prices are per
// unit of measure; the notes say how the goods come.
import { across, art, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Gives the price as a number cell with a two-decimal format, so 3.2 remains a number and isn't
 * stored as the text "3,20".
 */
const p = (v: number) => num(v, '#,##0.00');
/**
 * VAT code comes before price here, and neither has a default. An article without packing
 * information passes '' as its note, and its pack then comes from the size in the name, as with
 * the 500 g mozzarella.
 */
const row = (cod: string, name: string, cat: string, um: string, iva: string, price: number, note: string) => [
  cod,
  name,
  cat,
  um,
  iva,
  p(price),
  note,
];

/**
 * The price belongs to the unit in the um column, while the pack can be a whole carton, so the two
 * often use different numbers. The 250 g mozzarella costs 3.2 a piece and comes in eights: the
 * pack is 8 × 250 = 2000 g, but the price per gram is 3.2 / 250 = 0.0128. Dividing by 2000 would
 * make it eight times too cheap. Lines in kg or lt divide by 1000 whatever the pack, so the oil
 * has a 5000 ml pack and 14.5 / 1000. An approximate weight or a range in the note gives a null
 * pack. The sfogliatelle are counted, 60 to a carton at 0.85 each, and their 90 g goes unused.
 */
const LINES: Line[] = [
  art(
    row('MZB250', 'Mozzarella di Bufala Campana DOP 250 g', 'Latticini', 'pz', '4', 3.2, 'conf. da 8 pz'),
    'mass',
    2000,
    3.2 / 250,
    {
      match: 'mozzarella bufala campana D.O.P. gr 250',
    },
  ),
  art(
    row('MZB500', 'Mozzarella di Bufala Campana DOP aversana 500 g', 'Latticini', 'pz', '4', 6.4, ''),
    'mass',
    500,
    6.4 / 500,
  ),
  art(
    row(
      'MZBBOC',
      'Mozzarella di Bufala Campana DOP bocconcini 50 g',
      'Latticini',
      'kg',
      '4',
      13.8,
      'vaschetta da 1 kg',
    ),
    'mass',
    1000,
    13.8 / 1000,
  ),
  art(row('TRB1000', 'Treccia di bufala 1 kg', 'Latticini', 'pz', '4', 14.5, ''), 'mass', 1000, 14.5 / 1000),
  art(
    row('RIB01', 'Ricotta di bufala campana DOP', 'Latticini', 'kg', '4', 9.9, 'fuscella da 1,5 kg'),
    'mass',
    1500,
    9.9 / 1000,
  ),
  art(
    row('PRA01', 'Provola affumicata di bufala', 'Latticini', 'kg', '4', 15.4, 'pezzatura ~ 1 kg'),
    'mass',
    null,
    15.4 / 1000,
  ),
  art(
    row('FDL01', 'Fiordilatte di Agerola nodini', 'Latticini', 'kg', '4', 10.2, 'busta da 1 kg'),
    'mass',
    1000,
    10.2 / 1000,
  ),
  art(
    row('PRM01', 'Provolone del Monaco DOP', 'Formaggi', 'kg', '4', 21.5, 'forma intera ~ 4 kg'),
    'mass',
    null,
    21.5 / 1000,
    {
      match: 'PROVOLONE DEL MONACO D.O.P.',
    },
  ),
  // the stored name is this row's cheese and age, with no size
  art(
    row('CCP01', 'Caciocavallo podolico stagionato', 'Formaggi', 'kg', '4', 28, 'pezzatura 1,8 - 2,2 kg'),
    'mass',
    null,
    28 / 1000,
    { match: 'Caciocavallo Podolico, stagionato' },
  ),
  art(
    row(
      'PPV520',
      'Pomodorino del Piennolo del Vesuvio DOP in vetro 520 g',
      'Conserve',
      'pz',
      '4',
      6.8,
      'cartone da 12',
    ),
    'mass',
    6240,
    6.8 / 520,
  ),
  art(
    row(
      'SMZ2500',
      "Pomodoro San Marzano dell'Agro Sarnese-Nocerino DOP pelati latta 2,5 kg",
      'Conserve',
      'pz',
      '4',
      7.4,
      'cartone da 6',
    ),
    'mass',
    15000,
    7.4 / 2500,
  ),
  art(
    row('FRI1000', "Friarielli napoletani sott'olio 1 kg", 'Conserve', 'pz', '10', 9.6, ''),
    'mass',
    1000,
    9.6 / 1000,
  ),
  art(row('ALC5', 'Alici di Cetara sotto sale', 'Conserve', 'kg', '10', 18, 'latta da 5 kg'), 'mass', 5000, 18 / 1000),
  art(
    row('COL100', 'Colatura di alici di Cetara DOP 100 ml', 'Conserve', 'pz', '10', 8.9, ''),
    'volume',
    100,
    8.9 / 100,
    {
      match: 'Colatura di alici Cetara',
    },
  ),
  art(
    row('PAC500', 'Paccheri di Gragnano IGP 500 g', 'Pasta', 'pz', '4', 1.85, 'cartone da 12 pz'),
    'mass',
    6000,
    1.85 / 500,
  ),
  art(
    row('SPA1000', 'Spaghetti di Gragnano IGP 1 kg', 'Pasta', 'pz', '4', 3.1, 'cartone da 10 pz'),
    'mass',
    10000,
    3.1 / 1000,
    {
      match: 'Spaghetti Gragnano I.G.P. kg 1',
    },
  ),
  art(
    row('EVO5', 'Olio extravergine di oliva Penisola Sorrentina DOP', 'Oli', 'lt', '4', 14.5, 'latta da 5 lt'),
    'volume',
    5000,
    14.5 / 1000,
  ),
  art(row('TAR1000', 'Taralli sugna e pepe', 'Forno', 'kg', '10', 9, 'busta da 1 kg'), 'mass', 1000, 9 / 1000),
  art(
    row('SFR90', 'Sfogliatelle ricce surgelate da cuocere 90 g', 'Surgelati', 'pz', '10', 0.85, 'cartone da 60 pz'),
    'count',
    60,
    0.85,
  ),
  art(
    row('LIM70', 'Limoncello di Sorrento IGP 70 cl', 'Liquori', 'pz', '22', 11.2, 'cartone da 6'),
    'volume',
    4200,
    11.2 / 700,
    { match: 'Limoncello di Sorrento IGP 0,70 l' },
  ),
];

/**
 * The column titles are written straight into the last row and must match the order of cells in
 * row. There is no header constant to measure, so a new column also means changing the width of 7
 * and the last merged column, 6, in the workbook call.
 */
const ABOVE = [
  ['CASEIFICIO E DISTRIBUZIONE AGRO NOCERINO S.R.L.'],
  ['Via Nazionale 212 – 84014 Nocera Inferiore (SA) – Tel. 081 517 4420 – P.IVA 04218770653'],
  ['LISTINO HO.RE.CA. valido dal 1° gennaio 2027 – prezzi IVA esclusa'],
  [],
  ['Cod.', 'Descrizione', 'Categoria', 'Udm', 'Cod. Iva', 'Listino 1', 'Note'],
];
/**
 * The same constant goes under the table and into not_articles, which keeps the printed sentence
 * and the expected non-article text identical.
 */
const NOTE = 'Consegna in 24/48 h in Campania. Latticini freschi: ordini entro le ore 11.';

/**
 * The supplier name is typed here and again in the first row of ABOVE, so a change to one has to
 * be repeated in the other for the expected supplier to be the one printed on the sheet.
 */
export const itAgroNocerino: PriceList = {
  name: 'it-agro-nocerino',
  file: 'Listino_Horeca_2027.xlsx',
  supplier: 'CASEIFICIO E DISTRIBUZIONE AGRO NOCERINO S.R.L.',
  // Rows 0 to 2 are the three title rows of ABOVE, counted from zero, so inserting a row among
  // them shifts what gets merged. The empty row in below keeps the delivery note apart from the
  // last article.
  bytes: () =>
    workbook({
      name: 'Articoli',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE]],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
