// A caseificio and salumificio near Reggio Emilia: a title block with the VAT number, then code,
// description, indicative piece size, the unit the price is for, the price in euro, a discount column
// and the VAT rate. Wheels, hams and cured meats are invoiced by actual weight at the price per kilo.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * Seven labels in the order row() emits its cells; the description at index 1 is the column
 * expectedRows is pointed to.
 */
const HEADER = ['Cod.', 'Descrizione', 'Pezzatura', 'U.M.', 'Prezzo €', 'Sconto %', 'IVA %'];
/**
 * The quoted euro sign is literal text in the number format, so the cell keeps a plain number and
 * only its display carries the currency: 13.9 shows as 13.90 € in an English locale.
 */
const EUR = '#,##0.00 "€"';
/**
 * A discount of 0 becomes an empty cell rather than a printed zero, so the column is filled only
 * where a discount applies. The parameter affects the sheet alone; the expected price repeats the
 * discount by hand as a factor, for example 5 here and × 0.95 in the entry, and the two must be
 * kept equal.
 */
const row = (
  code: string,
  name: string,
  size: string,
  um: string,
  price: number,
  disc: number,
  vat: number,
): Cell[] => [code, name, size, um, num(price, EUR), disc ? num(disc, '0') : '', num(vat, '0')];

/**
 * The unit column decides the divisor. Rows in kg are divided by 1000 and have a null pack, since
 * the piece is only approximate: 13.9 × 0.95 / 1000 = 0.013205 per gram for the whole wheel. Rows
 * in pz, cf or cart. are divided by everything the price buys: the 1.5 kg ricotta gives 5.85 /
 * 1500 = 0.0039, and the carton of 5 x 500 g gives 12.5 / 2500 = 0.005. Eggs are counted instead
 * of weighed, so a tray of 30 at 9.6 comes to 0.32 per egg.
 */
const LINES: Line[] = [
  banner('FORMAGGI'),
  art(
    row('FOR-001', 'Parmigiano Reggiano DOP 24 mesi - forma intera', '~ 38 kg', 'kg', 13.9, 5, 4),
    'mass',
    null,
    (13.9 * 0.95) / 1000,
    { match: 'Parmigiano Reggiano 24 mesi, forma intera' },
  ),
  art(
    row('FOR-008', 'Parmigiano Reggiano DOP 24 mesi - 1/8 sottovuoto', '~ 4,5 kg', 'kg', 15.4, 0, 4),
    'mass',
    null,
    15.4 / 1000,
  ),
  art(
    row('FOR-030', 'Parmigiano Reggiano DOP 30 mesi - 1/8 sottovuoto', '~ 4,5 kg', 'kg', 17.2, 0, 4),
    'mass',
    null,
    17.2 / 1000,
  ),
  art(
    row('FOR-050', 'Parmigiano Reggiano grattugiato fresco', 'busta 1 kg', 'pz', 16.8, 0, 4),
    'mass',
    1000,
    16.8 / 1000,
  ),
  art(row('FOR-110', 'Mascarpone', 'secchiello 2 kg', 'pz', 11.8, 0, 4), 'mass', 2000, 11.8 / 2000, {
    match: 'MASCARPONE 2 KG',
  }),
  art(row('FOR-120', 'Ricotta vaccina fresca', 'fuscella 1,5 kg', 'pz', 5.85, 0, 4), 'mass', 1500, 5.85 / 1500),
  art(
    row('FOR-140', 'Squacquerone di Romagna DOP', 'vaschetta 250 g x 6', 'cf', 14.1, 0, 4),
    'mass',
    1500,
    14.1 / 1500,
  ),
  art(row('FOR-160', 'Burro di centrifuga', 'panetto 1 kg', 'pz', 9.4, 0, 4), 'mass', 1000, 9.4 / 1000),
  banner('SALUMI'),
  art(
    row('SAL-101', 'Prosciutto di Parma DOP disossato pressato', '~ 7,5 kg', 'kg', 16.5, 3, 10),
    'mass',
    null,
    (16.5 * 0.97) / 1000,
    {
      match: 'prosciutto di parma disossato pressato DOP',
    },
  ),
  art(row('SAL-105', 'Culatello di Zibello DOP', '~ 3,5 kg', 'kg', 52, 0, 10), 'mass', null, 52 / 1000),
  art(
    row('SAL-118', 'Mortadella Bologna IGP con pistacchio', '~ 15 kg', 'kg', 9.8, 5, 10),
    'mass',
    null,
    (9.8 * 0.95) / 1000,
    {
      match: 'Mortadella IGP pistacchio',
    },
  ),
  art(row('SAL-124', 'Coppa piacentina DOP', '~ 2 kg', 'kg', 18.4, 0, 10), 'mass', null, 18.4 / 1000),
  art(row('SAL-130', 'Salame Felino IGP', 'pz ~ 0,8 kg', 'kg', 19.5, 0, 10), 'mass', null, 19.5 / 1000),
  art(row('SAL-142', 'Pancetta arrotolata stagionata', '~ 2,5 kg', 'kg', 12.6, 0, 10), 'mass', null, 12.6 / 1000),
  banner('PASTA FRESCA E UOVA'),
  art(
    row('PAS-010', 'Tortellini alla bolognese freschi', 'vassoio 1 kg', 'pz', 14.5, 10, 10),
    'mass',
    1000,
    (14.5 * 0.9) / 1000,
  ),
  art(row('PAS-020', "Tagliatelle all'uovo", 'cartone 5 x 500 g', 'cart.', 12.5, 0, 10), 'mass', 2500, 12.5 / 2500),
  art(row('UOV-030', 'Uova fresche cat. A grandi L', 'vassoio 30 uova', 'pz', 9.6, 0, 10), 'count', 30, 9.6 / 30),
  banner('ACETO E VINI'),
  art(
    row('ACE-500', 'Aceto Balsamico di Modena IGP', 'cartone 6 x 500 ml', 'cart.', 27, 0, 22),
    'volume',
    3000,
    27 / 3000,
    {
      match: 'Aceto Balsamico Modena IGP 500ml',
    },
  ),
  art(
    row('ACE-912', 'Aceto Balsamico Tradizionale di Modena DOP 12 anni', '100 ml', 'pz', 39, 0, 22),
    'volume',
    100,
    39 / 100,
  ),
  art(
    row('VIN-210', 'Lambrusco Grasparossa di Castelvetro DOC', 'cartone 6 x 0,75 l', 'cart.', 33, 0, 22),
    'volume',
    4500,
    33 / 4500,
    {
      match: 'Lambrusco Grasparossa DOC Castelvetro',
    },
  ),
];

/**
 * Three title rows, an empty one, then the header at index 4. Only the first three are merged in
 * bytes, so their position matters; the supplier name in the first row is written out again in the
 * exported object, and the two spellings have to match, curly apostrophe included.
 */
const ABOVE: Cell[][] = [
  ['CASEIFICIO SALUMIFICIO VAL D’ENZA S.R.L.'],
  ['Via Emilia Ovest 212 - 42122 Reggio nell’Emilia (RE) - Tel. 0522 123456 - P.IVA 01234560357'],
  ['LISTINO PREZZI RISTORAZIONE - dal 1° dicembre 2026'],
  [],
  HEADER,
];
/**
 * These sentences end up below the articles in the description-free first column and are also
 * listed in not_articles, so rewording one here updates both uses.
 */
const NOTES = [
  'Prezzi IVA esclusa, franco nostro magazzino.',
  'Pezzature indicative: i prodotti a peso variabile si fatturano a peso effettivo.',
];

/**
 * rows and not_articles are computed from the same LINES that bytes writes out, section banners
 * included, which keeps the expectation in step with the sheet.
 */
export const itEmilia: PriceList = {
  name: 'it-emilia',
  file: 'Listino ristorazione dicembre 2026.xlsx',
  supplier: 'CASEIFICIO SALUMIFICIO VAL D’ENZA S.R.L.',
  // The leading empty array leaves a blank row between the last article and the notes, and each
  // note is wrapped in an array to form a one-cell row. Merges span columns 0 to 6, so they need
  // widening if a column is added to the header.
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
