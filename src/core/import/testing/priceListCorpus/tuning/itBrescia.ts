// A Franciacorta food-service distributor's customer price list printed from a TeamSystem-like ERP to xlsx:
// an empty logo row, the title block, the price per U.M. (CT carton, PZ piece, KG), cascaded discounts as text
// ("10+5": 10 % then 5 %) and no net column, the VAT code per row, and the header again after the page break.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Pairs a distributor's printed list with the articles and costs expected from it. The row helper
 * lays out the cells, and LINES adds the amount and the discounted cost that the sheet itself
 * never shows. The workbook, the expected rows and the non-articles all come from those entries.
 * The page number and repeated header in the middle of the list are entries too, so articles
 * continue after them.
 */
const SUPPLIER = 'DISTRIBUZIONE ALIMENTARE FRANCIACORTA S.R.L.';
/**
 * Also reprinted inside LINES after the page mark, which is why it is a shared constant.
 */
const HEADER = ['Cod. Art.', 'Descrizione articolo', 'U.M.', 'Pz/Conf.', 'Prezzo €', 'Sconti %', 'Cod. IVA'];
const W = HEADER.length;

/**
 * Keeps the discount as text so that a chain such as "10+5" survives, and the VAT code as text so
 * that "04" keeps its leading zero. The piece count is blank for goods sold by weight.
 */
const row = (
  code: string,
  desc: string,
  um: string,
  pcs: number | '',
  price: number,
  sc: string,
  vat: string,
): Cell[] => [code, desc, um, pcs, num(price), sc, vat];

/**
 * Chained discounts multiply: 17.9 * 0.9 * 0.95 = 15.3045 for ten 1 kg packs, or 0.00153045 per
 * gram; a flat 15 % would give 15.215. The unit decides whether the piece count matters. "CT"
 * multiplies it in, so six 2.5 kg tins are 15000 g, "PZ" ignores it, and "KG" leaves the amount
 * null despite the "ca." weight in the name. In the Franciacorta name '61 belongs to the wine, and
 * the size is the 75 cl after it.
 */
const LINES: Line[] = [
  banner('PASTA E RISO'),
  art(
    row('PA001', 'Spaghetti n.5 Barilla kg 1', 'CT', 10, 17.9, '10+5', '04'),
    'mass',
    10000,
    (17.9 * 0.9 * 0.95) / 10000,
  ),
  art(row('PA010', 'Penne rigate n.41 De Cecco kg 3', 'CT', 4, 21.6, '10', '04'), 'mass', 12000, (21.6 * 0.9) / 12000),
  art(
    row('RI001', 'Riso Carnaroli Scotti sottovuoto kg 1', 'CT', 10, 32, '5', '04'),
    'mass',
    10000,
    (32 * 0.95) / 10000,
  ),
  // Priced by the piece (PZ): one 5 kg bag; the 4 per carton is only the packing.
  art(row('RI005', 'Riso Arborio Curtiriso kg 5', 'PZ', 4, 11.4, '', '04'), 'mass', 5000, 11.4 / 5000),
  banner('LATTICINI E FORMAGGI'),
  art(
    row('LA001', 'Grana Padano DOP 16 mesi 1/8 sottovuoto (ca. kg 4,5)', 'KG', '', 11.8, '5', '04'),
    'mass',
    null,
    (11.8 * 0.95) / 1000,
  ),
  art(row('LA005', 'Mozzarella fior di latte Granarolo filone kg 1', 'PZ', 6, 7.4, '', '04'), 'mass', 1000, 7.4 / 1000),
  art(row('LA010', 'Burro Prealpi panetto kg 1', 'PZ', 10, 8.9, '', '04'), 'mass', 1000, 8.9 / 1000),
  art(row('LA015', 'Panna fresca da montare Granarolo lt 1', 'PZ', 12, 4.2, '', '04'), 'volume', 1000, 4.2 / 1000),
  art(
    row('LA020', 'Gorgonzola dolce DOP 1/8 (ca. kg 1,5)', 'KG', '', 9.6, '10', '04'),
    'mass',
    null,
    (9.6 * 0.9) / 1000,
  ),
  other(['', 'Pag. 2 di 2'], 'Pag. 2 di 2'),
  other(HEADER, 'Descrizione articolo'),
  banner('SALUMI'),
  art(
    row('SA001', 'Prosciutto crudo di Parma DOP 18 mesi disossato (ca. kg 7)', 'KG', '', 17.5, '5+3', '10'),
    'mass',
    null,
    (17.5 * 0.95 * 0.97) / 1000,
  ),
  art(row('SA005', 'Pancetta arrotolata (ca. kg 2,5)', 'KG', '', 9.9, '', '10'), 'mass', null, 9.9 / 1000),
  art(row('SA010', 'Guanciale stagionato (ca. kg 1,2)', 'KG', '', 12.4, '', '10'), 'mass', null, 12.4 / 1000),
  banner('CONSERVE E OLI'),
  art(row('CO001', 'Pomodori pelati Mutti 2,5 kg', 'CT', 6, 22.8, '10', '04'), 'mass', 15000, (22.8 * 0.9) / 15000, {
    match: 'MUTTI POMODORI PELATI KG 2,5',
  }),
  art(
    row('CO005', 'Olio extravergine di oliva Monini Classico lt 5', 'PZ', 4, 42, '5', '04'),
    'volume',
    5000,
    (42 * 0.95) / 5000,
  ),
  art(
    row('CO010', "Tonno all'olio di oliva Rio Mare latta kg 1,7", 'PZ', 6, 29.9, '', '10'),
    'mass',
    1700,
    29.9 / 1700,
  ),
  banner('BEVANDE'),
  art(row('BE001', 'Acqua S.Pellegrino frizzante vetro cl 75', 'CT', 15, 13.5, '', '22'), 'count', 15, 13.5 / 15),
  art(row('BE005', 'Birra Peroni Nastro Azzurro vetro cl 33', 'CT', 24, 24, '10', '22'), 'count', 24, (24 * 0.9) / 24, {
    match: 'Birra Peroni Nastro Azzurro vetro 33 cl',
  }),
  art(
    row('BE010', "Franciacorta Brut DOCG Berlucchi '61 cl 75", 'CT', 6, 96, '5+5', '22'),
    'volume',
    4500,
    (96 * 0.95 * 0.95) / 4500,
  ),
];

/**
 * The page mark stands in the sixth cell of the title row, just past the merge over the first
 * five, so it stays visible.
 */
const ABOVE: Cell[][] = [
  [''],
  [SUPPLIER],
  ['Via Industriale 18 – 25038 Rovato (BS) – P.IVA 03124580987'],
  ['LISTINO HORECA N. 3 – valido dal 01/03/2027', '', '', '', '', 'Pag. 1 di 2'],
  [],
  HEADER,
];
/**
 * The cascade rule stated here is the one the costs in LINES follow: 100 at 10+5 becomes 90 and
 * then 85.5.
 */
const NOTES = [
  'Prezzi IVA esclusa, franco vostro magazzino.',
  'Sconti in cascata (es. 10+5 = 10% e sul risultato 5%).',
  'Contributo CONAI assolto ove dovuto.',
];

export const itBrescia: PriceList = {
  name: 'it-brescia',
  file: 'Listino_HORECA_03.xlsx',
  supplier: SUPPLIER,
  // The notes follow one empty row, each in the first cell of its own row. Merge rows count from
  // the blank logo row as 0, so removing that row would shift them all.
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(1, 0, W - 1), across(2, 0, W - 1), across(3, 0, 4)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
