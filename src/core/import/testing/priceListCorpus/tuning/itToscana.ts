// A Tuscan food wholesaler's article list exported from a Danea-Easyfatt-like invoicing program as
// semicolon text in Windows-1252: the program's own column names, the price list net and VAT-inclusive side
// by side, discounts written as chains ("5+2"), decimal commas, no title block at all.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Ten labels in the order that row returns its cells, so a column added here needs a cell at the
 * same place in row. The Tipologia column gets the same text on each line.
 */
const HEADER = [
  'Cod.',
  'Descrizione',
  'Tipologia',
  'Categoria',
  'Cod. Udm',
  'Cod. Iva',
  'Listino 1',
  'Listino 1 ivato',
  'Sconti',
  'Note',
];
/**
 * Formats an amount with two decimals and a comma, so 62.5 becomes "62,50". One replace is enough
 * because toFixed yields a single dot and never groups thousands.
 */
const it = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The VAT-inclusive price is derived from net and rounded only when it is printed: 3.2 at 4 % is
 * 3.328, shown as "3,33". The discount text sc is only copied into its cell and lowers neither
 * price, so the expected cost in LINES has to apply it separately.
 */
const row = (code: string, name: string, cat: string, udm: string, iva: number, net: number, sc = '', note = '') => [
  code,
  name,
  'Articolo',
  cat,
  udm,
  String(iva),
  it(net),
  it(net * (1 + iva / 100)),
  sc,
  note,
];

/**
 * Each art call pairs the printed cells with the expected measure, pack size and net cost per
 * gram, millilitre or piece. Goods priced by weight with no fixed pack carry null and divide by
 * the unit: 18 per hg gives 18 / 100 = 0.18 a gram. A discount chain multiplies instead of adding:
 * "5+2" on 57 is 57 x 0.95 x 0.98 = 53.067, spread over six 750 ml bottles, or 4500 ml. Prices are
 * typed once in row and again in the cost, so change both together.
 */
const LINES: Line[] = [
  art(
    row('OL001', 'Olio extravergine di oliva Toscano IGP latta 5 lt', 'Olio', 'pz', 4, 62.5),
    'volume',
    5000,
    62.5 / 5000,
    {
      match: 'Olio EVO Toscano IGP - latta 5 L',
    },
  ),
  art(row('OL002', 'Olio EVO Laudemio Frantoio 0,5 lt', 'Olio', 'pz', 4, 14.9), 'volume', 500, 14.9 / 500),
  art(row('OL003', 'Olio extravergine di oliva latta 3 lt', 'Olio', 'pz', 4, 39), 'volume', 3000, 39 / 3000),
  art(
    row('FO010', 'Pecorino Toscano DOP stagionato (forma ~2,2 kg)', 'Formaggi', 'kg', 4, 17.8),
    'mass',
    null,
    17.8 / 1000,
    {
      match: 'PECORINO TOSCANO D.O.P. STAGIONATO',
    },
  ),
  art(row('FO011', 'Pecorino di Pienza fresco', 'Formaggi', 'kg', 4, 16.2), 'mass', null, 16.2 / 1000),
  art(row('FO012', 'Raviggiolo di pecora 250 g', 'Formaggi', 'pz', 4, 3.4), 'mass', 250, 3.4 / 250),
  art(row('SA020', 'Prosciutto Toscano DOP disossato (~7,5 kg)', 'Salumi', 'kg', 10, 16.9), 'mass', null, 16.9 / 1000),
  art(row('SA021', 'Finocchiona IGP (~3 kg)', 'Salumi', 'kg', 10, 13.5), 'mass', null, 13.5 / 1000),
  art(
    row('SA022', 'Lardo di Colonnata IGP trancio', 'Salumi', 'kg', 10, 24, '', 'sottovuoto'),
    'mass',
    null,
    24 / 1000,
  ),
  art(row('SA023', 'Salame toscano affettato vaschetta 100 g', 'Salumi', 'pz', 10, 2.15), 'mass', 100, 2.15 / 100),
  art(row('PA030', 'Pici freschi 1 kg', 'Pasta', 'conf', 4, 4.8), 'mass', 1000, 4.8 / 1000),
  art(row('PA031', 'Farro della Garfagnana IGP 500 g', 'Cereali', 'pz', 4, 3.9), 'mass', 500, 3.9 / 500),
  art(row('PA032', 'Cantuccini alle mandorle 1 kg', 'Dolci', 'conf', 10, 9.8), 'mass', 1000, 9.8 / 1000),
  art(row('LE040', 'Fagioli cannellini secchi 5 kg', 'Legumi', 'sacco', 4, 17.5), 'mass', 5000, 17.5 / 5000),
  art(row('CO060', 'Pomodori pelati 2,5 kg', 'Conserve', 'pz', 4, 3.2, '10'), 'mass', 2500, (3.2 * 0.9) / 2500),
  art(row('FU070', 'Funghi porcini secchi extra 500 g', 'Conserve', 'pz', 10, 28), 'mass', 500, 28 / 500),
  art(
    row('TA080', 'Tartufo nero estivo fresco', 'Tartufi', 'hg', 10, 18, '', 'secondo disponibilità'),
    'mass',
    null,
    18 / 100,
  ),
  art(
    row('VI050', 'Chianti Classico DOCG 0,75 lt (cartone 6)', 'Vini', 'ct', 22, 57, '5+2'),
    'volume',
    4500,
    (57 * 0.95 * 0.98) / 4500,
    {
      match: 'Chianti Classico DOCG 75cl',
    },
  ),
  art(row('VI051', 'Vin Santo del Chianti 0,375 lt', 'Vini', 'pz', 22, 11.5), 'volume', 375, 11.5 / 375),
  art(row('VI052', 'Acqua Panna naturale 0,75 lt x 12 vetro', 'Bevande', 'ct', 10, 9.6), 'count', 12, 9.6 / 12),
];

/**
 * The 1 given to expectedRows matches the zero-based position of Descrizione in HEADER, so moving
 * that column means changing it too. The list of non-articles is empty because LINES is built from
 * art calls alone.
 */
export const itToscana: PriceList = {
  name: 'it-toscana',
  file: 'Articoli_Export.csv',
  supplier: '',
  // The semicolon keeps decimal commas inside their cells. The accented letter in "disponibilità"
  // is one byte in this encoding but two in UTF-8, so a reader that assumes UTF-8 stumbles on that
  // note.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
