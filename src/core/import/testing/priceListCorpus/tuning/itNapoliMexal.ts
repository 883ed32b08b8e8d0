// A Naples food service wholesaler's price list printed from its accounting package to a workbook: the
// article code, the description, unit of measure and pieces a pack, the list price of the unit of
// measure, two discounts in cascade and the VAT code, with category banners and a page header repeated.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a one-sheet workbook and the rows expected from it. LINES mixes category banners,
 * articles and a repeat of this header in mid-table; row lays out the cells of an article, and
 * after works out the discounted price that the expected figure starts from. The export writes
 * LINES between the title rows and a closing note, and takes the expected rows and the non-article
 * texts from the same list.
 */
const HEADER = ['Codice', 'Descrizione articolo', 'U.M.', 'Pz/Conf.', 'Listino 1 €', 'Sc.1 %', 'Sc.2 %', 'Cod. IVA'];
/**
 * The eight cells follow HEADER. Pieces and discounts may be an empty string, which leaves the
 * cell blank instead of showing a zero. The price is the list price before discounts.
 */
const row = (
  code: string,
  name: string,
  um: string,
  pcs: number | '',
  price: number,
  sc1: number | '',
  sc2: number | '',
  iva: string,
) => [code, name, um, pcs, num(price, '#,##0.000'), sc1, sc2, iva];
/**
 * Takes each discount off what the one before it left, not off the list price: 31.20 less 10 is
 * 28.08, and less 5 is 26.676, where a single 15 % would give 26.52. With no discounts the price
 * comes back unchanged.
 */
const after = (p: number, ...discounts: number[]) => discounts.reduce((v, d) => (v * (100 - d)) / 100, p);

/**
 * The price is for the unit in U.M., so a carton of 24 x 500 g is divided by 12000 g. Where the
 * text repeats the pieces, as "GR.250 X 8" beside 8, they count once: 2000 g. Fior di latte is
 * priced by the KG but comes as a 3 kg loaf, so its size is 3000 while its price is 7.80 / 1000.
 * Sizes marked "~" give null. Discounts are passed to after as numbers and must repeat the ones in
 * the cells.
 */
const LINES: Line[] = [
  banner('PASTA - FARINE'),
  art(
    row('PA0101', 'SPAGHETTI DI GRAGNANO IGP TRAFILATI BRONZO GR.500', 'CT', 24, 38.4, 10, '', '4'),
    'mass',
    12000,
    after(38.4, 10) / 12000,
    {
      match: 'Spaghetti Gragnano IGP 500 g',
    },
  ),
  art(
    row('PA0108', 'PACCHERI DI GRAGNANO IGP KG.1', 'CT', 12, 31.2, 10, 5, '4'),
    'mass',
    12000,
    after(31.2, 10, 5) / 12000,
    { match: 'Paccheri di Gragnano IGP 1 kg' },
  ),
  art(row('PA0120', 'FARINA TIPO 00 PIZZERIA SACCO KG.25', 'SC', 1, 21.5, '', '', '4'), 'mass', 25000, 21.5 / 25000, {
    match: 'farina 00 per pizzeria - sacco 25kg',
  }),
  // the stored 5 kg bag, its size written before the figure
  art(row('PA0125', 'SEMOLA RIMACINATA DI GRANO DURO KG.5', 'CF', 1, 6.9, '', '', '4'), 'mass', 5000, 6.9 / 5000, {
    match: 'Semola rimacinata di grano duro 5kg',
  }),
  banner('CONSERVE'),
  art(
    row('CO0201', 'POMODORO SAN MARZANO DOP PELATO LATTA KG.2,5', 'CT', 6, 47.7, 5, '', '4'),
    'mass',
    15000,
    after(47.7, 5) / 15000,
    {
      match: 'Pomodoro pelato S. Marzano DOP 2500 g',
    },
  ),
  art(
    row('CO0205', 'POMODORINO DEL PIENNOLO DOP GR.580', 'CT', 12, 52.8, '', '', '4'),
    'mass',
    12 * 580,
    52.8 / (12 * 580),
  ),
  art(row('CO0210', 'PASSATA DI POMODORO BOTT. GR.700', 'CT', 12, 13.2, '', '', '4'), 'mass', 8400, 13.2 / 8400),
  art(row('CO0230', "FRIARIELLI SOTT'OLIO LATTA KG.2,9", 'PZ', 1, 24.6, '', '', '10'), 'mass', 2900, 24.6 / 2900),
  art(row('CO0240', 'COLATURA DI ALICI DI CETARA DOP ML.100', 'PZ', 1, 8.75, '', '', '10'), 'volume', 100, 8.75 / 100),
  art(
    row('CO0250', 'OLIO EXTRAVERGINE DI OLIVA LATTA LT.5', 'PZ', 1, 46.0, 5, 3, '4'),
    'volume',
    5000,
    after(46, 5, 3) / 5000,
  ),
  other(
    ['Codice', 'Descrizione articolo', 'U.M.', 'Pz/Conf.', 'Listino 1 €', 'Sc.1 %', 'Sc.2 %', 'Cod. IVA'],
    'Descrizione articolo',
  ),
  banner('LATTICINI - SALUMI'),
  art(
    row('LA0301', 'MOZZARELLA DI BUFALA CAMPANA DOP GR.250 X 8', 'CF', 8, 16.4, '', '', '4'),
    'mass',
    2000,
    16.4 / 2000,
    {
      match: 'mozzarella bufala campana D.O.P. gr 250',
    },
  ),
  art(row('LA0305', 'FIOR DI LATTE PER PIZZA FILONE KG.3', 'KG', '', 7.8, '', '', '4'), 'mass', 3000, 7.8 / 1000),
  art(row('LA0310', 'RICOTTA DI BUFALA CAMPANA DOP KG.1,5', 'PZ', 1, 13.95, '', '', '4'), 'mass', 1500, 13.95 / 1500),
  art(
    row('LA0320', 'PROVOLONE DEL MONACO DOP FORMA ~ KG.3', 'KG', '', 21.4, 5, '', '4'),
    'mass',
    null,
    after(21.4, 5) / 1000,
  ),
  art(row('LA0330', 'SALAME NAPOLI PICCANTE ~ KG.1,2', 'KG', '', 17.9, '', '', '10'), 'mass', null, 17.9 / 1000),
  banner('SURGELATI - BEVANDE'),
  art(row('SU0401', 'SFOGLIATELLA RICCIA CRUDA GR.110 X 40', 'CT', 40, 30.0, '', '', '10'), 'count', 40, 30 / 40),
  art(row('SU0410', "BABA' MIGNON AL RUM VASO KG.3", 'PZ', 1, 27.5, '', '', '10'), 'mass', 3000, 27.5 / 3000),
  art(row('BE0501', 'BIRRA PERONI CL.33 VAP X 24', 'CT', 24, 21.36, '', '', '22'), 'count', 24, 21.36 / 24),
  art(row('BE0510', 'ACQUA MINERALE LETE PET LT.0,5 X 24', 'CT', 24, 5.76, '', '', '22'), 'count', 24, 5.76 / 24),
  art(row('BE0520', 'LIMONCELLO DI SORRENTO IGP CL.70', 'PZ', 1, 12.9, '', '', '22'), 'volume', 700, 12.9 / 700, {
    match: 'Limoncello di Sorrento IGP 0,70 l',
  }),
  art(row('BE0530', "CAFFE' IN GRANI MISCELA BAR KG.1", 'CT', 6, 99.0, 8, '', '22'), 'mass', 6000, after(99, 8) / 6000),
];

/**
 * The 1 for expectedRows is the zero-based place of the description. The closing note is typed out
 * both in the sheet and in not_articles, so a change to one has to be made in the other.
 */
export const itNapoliMexal: PriceList = {
  name: 'it-napoli-mexal',
  file: 'LISTINO 1 HORECA 2027.xlsx',
  supplier: 'F.lli Esposito Distribuzione S.r.l.',
  // The first merge stops at column 5 because "Pag. 1" sits in column 6 of that row; the next two
  // title rows span the full eight columns. Merges go by row index, so a row added at the top
  // would shift them. The closing note follows a blank row and stands in the description column.
  bytes: () =>
    workbook({
      name: 'Listino',
      above: [
        ['F.lli Esposito Distribuzione S.r.l.', '', '', '', '', '', 'Pag. 1'],
        ['Via Nuova Poggioreale 61 - 80143 Napoli - Tel. 081 559 2233 - P.IVA 05123450638'],
        ['STAMPA LISTINO N. 1 - HORECA - dal 02/01/2027'],
        [],
        HEADER,
      ],
      merges: [across(0, 0, 5), across(1, 0, 7), across(2, 0, 7)],
      lines: LINES,
      below: [[], ['', 'Prezzi IVA esclusa. Sconti in cascata. Cod. IVA: 4 = 4 %, 10 = 10 %, 22 = 22 %.']],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    'Prezzi IVA esclusa. Sconti in cascata. Cod. IVA: 4 = 4 %, 10 = 10 %, 22 = 22 %.',
  ],
};
