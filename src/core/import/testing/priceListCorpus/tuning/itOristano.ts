// An Oristano fish and Sardinian specialities wholesaler's Ho.Re.Ca. list exported from its invoicing
// program to a workbook: the unit of measure and the packaging in separate columns (fish priced by the
// kilo with the size of the fish in the name, "pezzatura 400/600 g"), the list price with the euro
// format, a discount column written the Italian way as cascading rates ("10", "5+3"), and the VAT code.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The cells built by row follow this order, so a column added, dropped or moved here has to change
 * there too. The length of this array is also the width of the sheet, while the merges in bytes
 * name the last column as a plain 6 and do not follow it.
 */
const HEADER = ['Cod.', 'Descrizione', 'U.m.', 'Confezione', 'Listino (€)', 'Sconto', 'Cod. Iva'];
/**
 * Writes the list price undiscounted, as a number with a euro format; the discount and the VAT
 * code go in as text. The discount is not applied here, so the expected price in LINES has to take
 * it off with net.
 */
const row = (code: string, name: string, um: string, pack: string, price: number, off: string, vat: number): Cell[] => [
  code,
  name,
  um,
  pack,
  num(price, '#,##0.00 "€"'),
  off,
  String(vat),
];
/** The price after cascading discounts in per cent. */
const net = (price: number, ...off: number[]) => off.reduce((p, d) => p * (1 - d / 100), price);

/**
 * Each article pairs its printed cells with the expected content in g, ml or pieces and the net
 * price for one such unit. T105 holds 12 x 500 = 6000 g, and 27.6 less 10 % is 24.84, so 24.84 /
 * 6000 = 0.00414 a gram. For T115 the "5+3" cascades: 17.9 x 0.95 x 0.97 = 16.49485 a kilo, not 8
 * % off. The content is null where the weight is approximate, a range or absent. P002 has a stated
 * 5 kg box, yet its price is per kilo and is divided by 1000, not 5000. The discount text and the
 * rates given to net must agree.
 */
const LINES: Line[] = [
  banner('PESCE FRESCO E MOLLUSCHI'),
  art(
    row('P001', 'Orata di mare pezzatura 400/600 g', 'KG', 'cassetta ~ 6 kg', 18.5, '', 10),
    'mass',
    null,
    18.5 / 1000,
  ),
  art(row('P002', "Spigola d'allevamento 300/400", 'KG', 'cassetta 5 kg', 12.9, '', 10), 'mass', 5000, 12.9 / 1000),
  art(row('P005', 'Muggine (cefalo) di Cabras', 'KG', '', 7.5, '', 10), 'mass', null, 7.5 / 1000),
  art(row('P008', 'Polpo verace 1-2 kg', 'KG', '', 16.8, '', 10), 'mass', null, 16.8 / 1000),
  art(row('P010', 'Polpa di ricci di mare', 'PZ', 'vasetto 100 g', 14, '', 10), 'mass', 100, 14 / 100),
  art(row('P012', 'Arselle sarde', 'KG', 'retina 1 kg', 9.8, '', 10), 'mass', 1000, 9.8 / 1000),
  art(
    row('P015', 'Bottarga di muggine intera', 'KG', 'baffa 150/250 g sottovuoto', 160, '', 10),
    'mass',
    null,
    160 / 1000,
    {
      match: 'BOTTARGA MUGGINE INTERA',
    },
  ),
  art(
    row('P016', 'Bottarga di muggine grattugiata 100 g', 'PZ', 'vasetto vetro', 19.5, '', 10),
    'mass',
    100,
    19.5 / 100,
  ),
  banner('PASTA, PANE E FORMAGGI'),
  art(row('T101', 'Pane carasau', 'CT', 'cartone da 10 x 500 g', 32, '', 4), 'mass', 5000, 32 / 5000),
  art(row('T105', 'Fregola sarda media', 'CT', '12 x 500 g', 27.6, '10', 4), 'mass', 6000, net(27.6, 10) / 6000, {
    match: 'Fregola media (sarda) 500g',
  }),
  art(row('T108', "Culurgiones d'Ogliastra IGP surgelati", 'CT', '4 x 1 kg', 46, '', 4), 'mass', 4000, 46 / 4000),
  art(row('T110', 'Malloreddus', 'CT', '20 x 500 g', 28, '', 4), 'mass', 10000, 28 / 10000),
  art(
    row('T115', 'Pecorino Sardo DOP maturo', 'KG', 'forma ~ 3 kg', 17.9, '5+3', 4),
    'mass',
    null,
    net(17.9, 5, 3) / 1000,
    {
      match: 'PECORINO SARDO D.O.P. MATURO',
    },
  ),
  art(row('T116', 'Pecorino Romano DOP grattugiato', 'CT', '4 x 1 kg busta', 62, '', 4), 'mass', 4000, 62 / 4000, {
    match: 'Pecorino Romano D.O.P. grattugiato (busta 1 kg)',
  }),
  art(row('T120', 'Fiore Sardo DOP', 'KG', 'forma ~ 2,5 kg', 21.5, '5', 4), 'mass', null, net(21.5, 5) / 1000),
  art(row('T125', 'Salsiccia sarda stagionata', 'KG', '', 14.5, '', 10), 'mass', null, 14.5 / 1000),
  art(row('T130', 'Miele di corbezzolo 250 g', 'PZ', 'vasetto', 12.5, '', 10), 'mass', 250, 12.5 / 250),
  art(row('T135', 'Olio EVO Sardegna DOP', 'CT', '4 x 5 l latta', 168, '', 4), 'volume', 20000, 168 / 20000),
  banner('BEVANDE'),
  art(row('B201', 'Birra Ichnusa non filtrata 33 cl', 'CT', '24 bott.', 28.8, '', 22), 'count', 24, 28.8 / 24, {
    match: 'Ichnusa Non Filtrata 33cl',
  }),
  art(row('B202', 'Birra Ichnusa vetro 66 cl', 'CT', '15 bott.', 19.5, '', 22), 'count', 15, 19.5 / 15),
  art(
    row('B205', 'Vermentino di Gallura DOCG 75 cl', 'CT', '6 bott.', 51, '10', 22),
    'volume',
    4500,
    net(51, 10) / 4500,
  ),
  art(row('B208', 'Cannonau di Sardegna DOC 75 cl', 'CT', '6 bott.', 45, '', 22), 'volume', 4500, 45 / 4500),
  art(row('B210', 'Mirto rosso di Sardegna 70 cl', 'PZ', '', 14.2, '', 22), 'volume', 700, 14.2 / 700),
  art(row('B212', 'Acqua minerale Smeraldina naturale 50 cl', 'CF', '24 bott. PET', 6, '', 22), 'count', 24, 6 / 24),
];

const SUPPLIER = 'ITTICA & SAPORI DEL GOLFO di Pinna M. & C. s.a.s.';
/**
 * HEADER has to stay last, directly over the article lines. The first three rows are the ones
 * merged in bytes by their index from 0, so a row inserted among them shifts which rows the merges
 * hit.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Via dei Pescatori 12 - 09170 Oristano (OR) - P.IVA 01234560950 - Tel. 0783 123456'],
  ['LISTINO PREZZI HO.RE.CA. valido dal 02/03/2026 - prezzi IVA esclusa'],
  [],
  HEADER,
];
/**
 * Used twice below: written under the grid and listed among the texts that are not articles, so an
 * edit here changes both together.
 */
const NOTES = [
  'Il pesce fresco è soggetto a variazioni giornaliere di prezzo secondo il pescato.',
  'Codici IVA: 4 = 4%, 10 = 10%, 22 = 22%',
];

/**
 * The file and its expected rows both come from LINES, so an article is changed in one place. The
 * 1 given to expectedRows matches the position of "Descrizione" in a row, counting from 0.
 */
export const itOristano: PriceList = {
  name: 'it-oristano',
  file: 'Listino Horeca marzo 2026.xlsx',
  supplier: SUPPLIER,
  // The workbook is built when bytes is called, whereas rows and not_articles are worked out as
  // the module loads. An empty row parts the notes from the articles, and each note is a row of
  // one cell.
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
