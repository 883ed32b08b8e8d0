// A Modena cheese, charcuterie and larder wholesaler's HORECA listino kept by hand in Excel: an empty row
// where the logo sits, title block, section banners, the header repeated where the printout breaks, the
// size only in the "Formato" column for many rows, "~" for indicative weights, prices per kg, piece or carton.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'SALUMI & FORMAGGI GHIRLANDINA S.R.L.';
const HEADER = ['Cod.', 'Descrizione', 'Formato', 'Conf.', 'Prezzo €', 'U.M.', 'IVA %'];
const W = HEADER.length;

const eur = (v: number) => num(v, '#,##0.00');

const LINES: Line[] = [
  banner('FORMAGGI'),
  // Invoiced at actual weight ("~"): only the price per kilo is known.
  art(
    ['F001', 'Parmigiano Reggiano DOP 24 mesi', 'ottavo s.v. ~4,5 kg', '1', eur(17.8), 'kg', '4'],
    'mass',
    null,
    17.8 / 1000,
  ),
  art(
    ['F004', 'Parmigiano Reggiano DOP grattugiato fresco', 'busta 1 kg', '6', eur(15.4), 'pz', '4'],
    'mass',
    1000,
    15.4 / 1000,
  ),
  art(['F010', 'Squacquerone di Romagna DOP', 'vaschetta 250 g', '6', eur(2.95), 'pz', '4'], 'mass', 250, 2.95 / 250),
  // A 1 kg log priced by the kilo.
  art(['F020', 'Mozzarella fior di latte filone', '1 kg', '4', eur(7.2), 'kg', '4'], 'mass', 1000, 7.2 / 1000),
  art(['F025', 'Ricotta vaccina fresca', 'fuscella 1,5 kg', '2', eur(4.6), 'kg', '4'], 'mass', 1500, 4.6 / 1000),
  banner('SALUMI'),
  art(
    ['S001', 'Prosciutto di Parma DOP disossato 16 mesi', 'pz ~7,5 kg', '1', eur(15.9), 'kg', '10'],
    'mass',
    null,
    15.9 / 1000,
  ),
  art(
    ['S010', 'Mortadella Bologna IGP con pistacchio', 'pz ~8 kg', '1', eur(8.4), 'kg', '10'],
    'mass',
    null,
    8.4 / 1000,
  ),
  art(['S020', 'Zampone Modena IGP precotto', 'astuccio 1 kg', '6', eur(9.8), 'pz', '10'], 'mass', 1000, 9.8 / 1000),
  // The 500 g is given only in the Formato column.
  art(['S021', 'Cotechino Modena IGP precotto', '500 g', '10', eur(4.6), 'pz', '10'], 'mass', 500, 4.6 / 500, {
    match: 'Cotechino Modena IGP precotto 500 g',
  }),
  art(['S030', 'Pancetta arrotolata', 'metà s.v. ~2 kg', '2', eur(9.2), 'kg', '10'], 'mass', null, 9.2 / 1000),
  art(['S040', 'Guanciale stagionato', 'pz ~1,5 kg', '1', eur(12.5), 'kg', '10'], 'mass', null, 12.5 / 1000, {
    match: 'GUANCIALE STAGIONATO',
  }),
  other(HEADER, 'Descrizione'),
  banner('DISPENSA'),
  art(['D001', 'Aceto Balsamico di Modena IGP', '500 ml', '12', eur(3.95), 'pz', '22'], 'volume', 500, 3.95 / 500, {
    match: 'Aceto balsamico di Modena IGP 500 ml',
  }),
  art(
    ['D005', 'Aceto Balsamico Tradizionale di Modena DOP Affinato', '100 ml', '1', eur(42), 'pz', '22'],
    'volume',
    100,
    42 / 100,
  ),
  art(['D010', 'Tortellini di carne freschi', 'vaschetta 1 kg', '4', eur(14.5), 'pz', '10'], 'mass', 1000, 14.5 / 1000),
  art(['D020', 'Passata di pomodoro Mutti', '700 g', '12', eur(1.35), 'pz', '4'], 'mass', 700, 1.35 / 700),
  art(
    ['D030', 'Farina di grano tenero tipo 00', 'sacco 25 kg', '1', eur(24.5), 'pz', '4'],
    'mass',
    25000,
    24.5 / 25000,
  ),
  art(
    ['D040', 'Olio extravergine di oliva 100% italiano', 'latta 5 l', '4', eur(49), 'pz', '4'],
    'volume',
    5000,
    49 / 5000,
  ),
  banner('VINI'),
  // Priced by the carton of six bottles.
  art(
    ['V010', 'Lambrusco di Sorbara DOC Cleto Chiarli', '75 cl', '6', eur(35.4), 'cart.', '22'],
    'volume',
    4500,
    35.4 / 4500,
  ),
];

const ABOVE = [
  [''],
  [SUPPLIER],
  ['Via Emilia Est 1180, 41126 Modena  ·  P.IVA 03418270364  ·  tel. 059 372 118'],
  ['LISTINO PREZZI HORECA — valido dal 1° febbraio 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Prezzi IVA esclusa. ~ peso indicativo: si fattura a peso effettivo.',
  'Ordine minimo € 150, consegna in 24/48 h su Modena e provincia.',
];

export const itModenaSalumi: PriceList = {
  name: 'it-modena-salumi',
  file: 'Listino HORECA febbraio 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(1, 0, W - 1), across(2, 0, W - 1), across(3, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
