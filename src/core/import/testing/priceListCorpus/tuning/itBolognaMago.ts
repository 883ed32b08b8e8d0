// A Bologna salumi and cheese wholesaler's HO.RE.CA. list printed to Excel from Mago4 (Zucchetti): a
// two-level header with "Prezzo" merged over Listino / Sc. % / Netto, merchandise-group rows, the header
// printed again after the page break, most goods priced per kg of actual weight with an average piece
// size beside them, and a few sold per piece or per carton (CT, CF) whose size the Pezzatura column gives.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Describes one wholesaler's workbook and what reading it should yield, both drawn from LINES.
 * Article entries pair nine sheet cells with a kind, a pack amount and a cost taken from the net
 * price. Banners, the page-break line and the reprinted header sit among them as entries that are
 * not articles. The closing notes lie outside LINES, so they are added separately both to the
 * sheet and to the list of non-articles.
 */
const SUPPLIER = 'EMILIANA SAPORI DISTRIBUZIONE S.R.L.';
/**
 * Used twice, at the head of the sheet and again in LINES after the page break, so a changed
 * heading changes in both places. The two blanks after the price heading lie under its merge.
 */
const TOP = [
  'Codice',
  'Descrizione',
  'U.M.',
  'Pezzatura media',
  'Prezzo € / U.M. (IVA esclusa)',
  '',
  '',
  'IVA %',
  'Codice EAN',
];
/**
 * Only the three price columns have a second-level name; the blanks fall under headings that are
 * merged down from TOP.
 */
const SUB = ['', '', '', '', 'Listino', 'Sc. %', 'Netto', '', ''];
/**
 * Nine columns, the number of cells the article entries carry.
 */
const W = TOP.length;

const p = (v: number) => num(v);
/**
 * The whole-number format suits the discounts used here; a 2.5 would be displayed rounded.
 */
const sc = (v: number) => num(v, '0');
const iva = (v: number) => num(v, '0');

/**
 * The cost uses the net column, not the list price: 14 less 5 % is 13.3, hence 13.3 / 1000 =
 * 0.0133 per gram. Net figures are typed in rather than computed, so a new list price or discount
 * needs a new net cell and a new cost. "KG" rows have a null amount, "PZ" rows take the stated
 * piece, and "CT" and "CF" rows take the whole carton: 20 x 250 g is 5000 g, and 65.96 / 5000 is
 * 0.013192. The ham priced "a richiesta" is still an article, with both amount and cost null.
 */
const LINES: Line[] = [
  banner('Gruppo merc. 01 - SALUMI COTTI'),
  // Sold by the kg of the piece's actual weight: the average size is no pack size.
  art(
    [
      'SC0101',
      'MORTADELLA BOLOGNA IGP CON PISTACCHIO FELSINEO',
      'KG',
      '8 kg ca.',
      p(14),
      sc(5),
      p(13.3),
      iva(10),
      '8001234534233',
    ],
    'mass',
    null,
    13.3 / 1000,
    { match: 'Mortadella Bologna IGP con pistacchio' },
  ),
  art(
    [
      'SC0105',
      'MORTADELLA BOLOGNA IGP 1/2 SOTTOVUOTO',
      'KG',
      '4 kg ca.',
      p(14.6),
      sc(5),
      p(13.87),
      iva(10),
      '8001234501907',
    ],
    'mass',
    null,
    13.87 / 1000,
  ),
  art(
    [
      'SC0120',
      'PROSCIUTTO COTTO ALTA QUALITÀ GRAN BISCOTTO ROVAGNATI',
      'KG',
      '9 kg ca.',
      p(17.8),
      '',
      p(17.8),
      iva(10),
      '8004971124125',
    ],
    'mass',
    null,
    17.8 / 1000,
  ),
  // Priced per piece (PZ) of a stated 1 kg.
  art(
    ['SC0131', 'ZAMPONE MODENA IGP PRECOTTO 1 KG', 'PZ', '1 kg', p(9.6), '', p(9.6), iva(10), '8004971160178'],
    'mass',
    1000,
    9.6 / 1000,
  ),
  banner('Gruppo merc. 02 - SALUMI CRUDI'),
  art(
    [
      'SR0201',
      'PROSCIUTTO DI PARMA DOP 16 MESI DISOSSATO PRESSATO',
      'KG',
      '7,5 kg ca.',
      p(17.5),
      sc(4),
      p(16.8),
      iva(10),
      '8002780064274',
    ],
    'mass',
    null,
    16.8 / 1000,
    { match: 'Prosciutto di Parma DOP disossato 16 mesi' },
  ),
  art(
    ['SR0210', 'CULATELLO DI ZIBELLO DOP', 'KG', '3,5 kg ca.', 'a richiesta', '', '', iva(10), ''],
    'mass',
    null,
    null,
  ),
  art(
    ['SR0215', 'COPPA DI PARMA IGP INTERA', 'KG', '2 kg ca.', p(15.6), '', p(15.6), iva(10), '8002780043149'],
    'mass',
    null,
    15.6 / 1000,
  ),
  art(
    ['SR0222', 'GUANCIALE STAGIONATO AMATRICIANO', 'KG', '1,3 kg ca.', p(11.4), '', p(11.4), iva(10), ''],
    'mass',
    null,
    11.4 / 1000,
    {
      match: 'Guanciale stagionato amatriciano',
    },
  ),
  art(
    ['SR0230', 'SALAME FELINO IGP', 'KG', '0,8 kg ca.', p(19.2), sc(5), p(18.24), iva(10), '8002780056415'],
    'mass',
    null,
    18.24 / 1000,
  ),
  // CF: one carton of ten 100 g trays, priced as the carton.
  art(
    [
      'SR0241',
      'PROSCIUTTO CRUDO AFFETTATO VASCHETTA 100 G',
      'CF',
      '10 x 100 g',
      p(28.5),
      '',
      p(28.5),
      iva(10),
      '8002780037452',
    ],
    'mass',
    1000,
    28.5 / 1000,
  ),
  other(['', '', '', '', '', '', '', '', 'segue - pag. 1/2'], ''),
  other(TOP, 'Descrizione'),
  other(SUB, ''),
  banner('Gruppo merc. 03 - FORMAGGI'),
  art(
    [
      'FO0301',
      'PARMIGIANO REGGIANO DOP 24 MESI 1/8 SOTTOVUOTO',
      'KG',
      '4,8 kg ca.',
      p(18),
      sc(5),
      p(17.1),
      iva(4),
      '8001234585419',
    ],
    'mass',
    null,
    17.1 / 1000,
  ),
  art(
    ['FO0305', 'PARMIGIANO REGGIANO DOP 30 MESI FORMA INTERA', 'KG', '38 kg ca.', p(19.4), sc(5), p(18.43), iva(4), ''],
    'mass',
    null,
    18.43 / 1000,
  ),
  art(
    [
      'FO0310',
      'GRANA PADANO DOP GRATTUGIATO FRESCO BUSTA 1 KG',
      'PZ',
      '1 kg',
      p(11.2),
      '',
      p(11.2),
      iva(4),
      '8001234505929',
    ],
    'mass',
    1000,
    11.2 / 1000,
  ),
  art(
    ['FO0320', 'PECORINO ROMANO DOP 1/4 SOTTOVUOTO', 'KG', '6 kg ca.', p(14.5), '', p(14.5), iva(4), ''],
    'mass',
    null,
    14.5 / 1000,
  ),
  art(
    [
      'FO0330',
      'GORGONZOLA DOP DOLCE 1/8 AL CUCCHIAIO',
      'KG',
      '1,5 kg ca.',
      p(10.8),
      '',
      p(10.8),
      iva(4),
      '8001234525880',
    ],
    'mass',
    null,
    10.8 / 1000,
  ),
  // CT: a carton of six 250 g tubs, priced as the carton.
  art(
    [
      'FO0340',
      'SQUACQUERONE DI ROMAGNA DOP VASCHETTA 250 G',
      'CT',
      '6 x 250 g',
      p(14.7),
      '',
      p(14.7),
      iva(4),
      '8001234539146',
    ],
    'mass',
    1500,
    14.7 / 1500,
  ),
  art(
    ['FO0350', 'MOZZARELLA FIOR DI LATTE FILONE 1 KG', 'PZ', '1 kg', p(6.9), '', p(6.9), iva(4), '8001234502768'],
    'mass',
    1000,
    6.9 / 1000,
    {
      match: 'Fior di latte filone da 1 kg',
    },
  ),
  art(
    ['FO0360', 'RICOTTA VACCINA FRESCA FUSCELLA 1,5 KG', 'PZ', '1,5 kg', p(5.85), '', p(5.85), iva(4), ''],
    'mass',
    1500,
    5.85 / 1500,
    { match: 'Ricotta vaccina fuscella 1,5 kg' },
  ),
  art(
    ['FO0370', 'BURRO ZANGOLATO DI CREMA 250 G', 'CT', '20 x 250 g', p(68), sc(3), p(65.96), iva(4), '8001234509002'],
    'mass',
    5000,
    65.96 / 5000,
  ),
];

/**
 * TOP and SUB must remain the fifth and sixth rows, since the merges in bytes address them by
 * position. The empty row separates the title block from the table.
 */
const ABOVE = [
  [SUPPLIER],
  ["Via dell'Industria 31 - 40138 Bologna (BO) - P.IVA 03187450371 - Tel. 051 532118 - ordini@emilianasapori.it"],
  ['LISTINO PREZZI HO.RE.CA. N. 4/2027 - validità dal 01/04/2027'],
  [],
  TOP,
  SUB,
];
/**
 * The page 2/2 mark in the last note answers the "segue - pag. 1/2" row inside LINES.
 */
const NOTES = [
  'Prezzi in Euro IVA esclusa, merce resa franco ns. magazzino di Bologna.',
  'Articoli a peso: si fattura il peso effettivo; la pezzatura è indicativa.',
  'Stampato da Mago4 il 28/03/2027 - pag. 2/2',
];

/**
 * expectedRows and notArticles run when the module loads, whereas the workbook is built when bytes
 * is called.
 */
export const itBolognaMago: PriceList = {
  name: 'it-bologna-mago',
  file: 'Listino HORECA 04-2027.xlsx',
  supplier: SUPPLIER,
  // The price heading is merged across columns 4 to 6, and the six remaining columns are each
  // merged down rows 4 and 5, so together they cover the whole two-level header. The header
  // reprinted in LINES gets no entry in this list.
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(0, 0, W - 1),
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        across(4, 4, 6),
        ...[0, 1, 2, 3, 7, 8].map((c) => ({ s: { r: 4, c }, e: { r: 5, c } })),
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
