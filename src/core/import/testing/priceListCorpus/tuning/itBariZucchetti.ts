// A Bari Ho.Re.Ca. distributor's list exported from its Zucchetti ERP to xlsx: a two-level header with
// merged groups (ARTICOLO, CONFEZIONE, PREZZO NETTO) and the VAT column merged down both rows, pieces
// and content per case in separate columns, and a "per" column saying whether the price is per case,
// per piece or per kilo.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds one price-list case from a single LINES table: the workbook bytes and the results
 * expected from reading them. Each entry holds the sheet's cells and, for an article, the pack
 * amount and the cost per base unit. workbook turns the cells into the sheet, while expectedRows
 * and notArticles draw the expectations from the same entries. An edit to a price or size
 * therefore has to be made in both halves of its entry.
 */
const SUPPLIER = 'LEVANTE FOOD SERVICE S.R.L.';
/**
 * A group title sits in the left cell of its pair and the blank beside it is swallowed by a merge
 * in bytes, so the blanks keep the columns aligned with SUB.
 */
const TOP = ['ARTICOLO', '', 'CONFEZIONE', '', 'PREZZO NETTO (IVA esclusa)', '', 'IVA %'];
/**
 * The last cell is blank because the VAT heading above it is merged down over this row.
 */
const SUB = ['Codice', 'Descrizione', 'Pezzi', 'Contenuto', '€', 'per', ''];
const W = TOP.length;
const e = (v: number) => num(v, '#,##0.00');

/**
 * The "per" cell decides the amount. A "collo" price covers pieces times content: four 5 l tins
 * give 20000 ml, and 148 / 20000 is 0.0074 per ml. A "kg" price leaves the amount null and divides
 * by 1000, even when the content gives an approximate weight. Beer and water count as units, 19.2
 * / 24 = 0.80 a bottle, whereas wine is measured by volume. The transport charge has a code and a
 * price too, but goes through other, so it is no article.
 */
const LINES: Line[] = [
  banner('LATTICINI'),
  art(['LT010', 'Burrata pugliese', 8, '250 g', e(23.2), 'collo', 4], 'mass', 2000, 23.2 / 2000, {
    match: 'Burrata pugliese 250g',
  }),
  art(['LT015', 'Stracciatella vaccina', 1, '1 kg', e(10.5), 'pz', 4], 'mass', 1000, 10.5 / 1000),
  art(['LT020', 'Fior di latte filone', 1, '1 kg', e(8.9), 'pz', 4], 'mass', 1000, 8.9 / 1000, {
    match: 'Fior di latte filone da 1 kg',
  }),
  // Priced by the kilo, a cheese of about 2 kg: cost per gram only.
  art(['LT030', 'Caciocavallo podolico stagionato', 1, '~2 kg', e(24), 'kg', 4], 'mass', null, 24 / 1000, {
    match: 'Caciocavallo Podolico, stagionato',
  }),
  banner('SALUMI'),
  art(['SL010', 'Capocollo di Martina Franca', 1, '~1,2 kg', e(29.5), 'kg', 10], 'mass', null, 29.5 / 1000, {
    match: 'Capocollo Martina Franca',
  }),
  banner('PASTA E PANE'),
  art(['PS010', 'Orecchiette fresche di semola', 5, '1 kg', e(14.5), 'collo', 4], 'mass', 5000, 14.5 / 5000),
  art(['PS020', 'Taralli al finocchio', 10, '500 g', e(22), 'collo', 10], 'mass', 5000, 22 / 5000),
  art(['PS030', 'Pane di Altamura DOP', 1, '1 kg', e(4.8), 'pz', 4], 'mass', 1000, 4.8 / 1000),
  banner('DISPENSA'),
  art(['DS010', 'Olio EVO Coratina latta', 4, '5 l', e(148), 'collo', 4], 'volume', 20000, 148 / 20000, {
    match: 'Olio extravergine Coratina latta 5L',
  }),
  art(['DS020', 'Pomodori pelati latta', 6, '2,5 kg', e(15.6), 'collo', 4], 'mass', 15000, 15.6 / 15000),
  art(['DS030', 'Caffè in grani Quarta Avio Bar', 6, '1 kg', e(105), 'collo', 22], 'mass', 6000, 105 / 6000),
  banner('ORTOFRUTTA'),
  art(['OF010', 'Cime di rapa', 1, 'cassa ~6 kg', e(2.4), 'kg', 4], 'mass', null, 2.4 / 1000),
  art(['OF020', 'Pomodorino ciliegino', 1, 'cassa 3 kg', e(9.6), 'collo', 4], 'mass', 3000, 9.6 / 3000),
  banner('BEVANDE'),
  art(['BV010', 'Birra Peroni vetro', 24, '33 cl', e(19.2), 'collo', 22], 'count', 24, 19.2 / 24),
  art(['BV020', 'Primitivo di Manduria DOP', 6, '75 cl', e(45), 'collo', 22], 'volume', 4500, 45 / 4500),
  art(['BV030', 'Negroamaro Salento IGT', 6, '75 cl', e(27.6), 'collo', 22], 'volume', 4500, 27.6 / 4500),
  art(['BV040', 'Acqua minerale Lete PET', 24, '50 cl', e(6), 'collo', 22], 'count', 24, 6 / 24),
  other(
    ['TR001', 'Contributo trasporto ordini inferiori a 150 €', '', '', e(10), 'ordine', 22],
    'Contributo trasporto ordini inferiori a 150 €',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Via Caduti del Lavoro 18 - 70132 Bari (BA) - P.IVA 07812340729'],
  ['LISTINO HO.RE.CA. - MARZO 2027'],
  [],
  TOP,
  SUB,
];
const NOTES = ['Prezzi netti in euro, IVA esclusa. Merce franco vostro magazzino per ordini da 150 € in su.'];

export const itBariZucchetti: PriceList = {
  name: 'it-bari-zucchetti',
  file: 'Listino_HORECA_marzo_2027.xlsx',
  supplier: SUPPLIER,
  // Merge rows are zero-based positions in ABOVE: 4 is TOP and 5 is SUB. A row added above the
  // header must move the last four merges as well.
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
        across(4, 0, 1),
        across(4, 2, 3),
        across(4, 4, 5),
        { s: { r: 4, c: 6 }, e: { r: 5, c: 6 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
