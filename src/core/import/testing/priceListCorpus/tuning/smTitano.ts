// A San Marino salumeria and dairy wholesaler's workbook: weighed goods priced by the kilo with the
// piece size as "pezzatura" ("forma intera ~ 38 kg"), packed goods by the piece or the carton, a list
// price with a discount and the net price, and the header repeated where the printout breaks the page.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The euro sign belongs to the number format, so a price is handed over as a bare number such as
 * 16.32 and not as text.
 */
const eur = (v: number) => num(v, '#,##0.00 [$€-410]');
/**
 * The net price is worked out from the list price and the discount, so the printed columns agree.
 * Multiplying by (100 - sc) gives cents directly: 17.00 at 4 % is 17 * 96 = 1632, which becomes
 * 16.32. A discount of 0 leaves its cell blank, and the net then equals the list price.
 */
const row = (cod: string, desc: string, pezz: string, um: string, list: number, sc: number) => [
  cod,
  desc,
  pezz,
  um,
  eur(list),
  sc ? sc : '',
  eur(Math.round(list * (100 - sc)) / 100),
];
/**
 * The order has to match the cells that row returns. This array both closes ABOVE and stands again
 * inside LINES as the repeated page header.
 */
const HEADER = ['Cod.', 'Descrizione', 'Pezzatura', 'U.M.', 'Listino', 'Sc. %', 'Netto'];
const group = (name: string) => other(['', name], name);

/**
 * Goods sold by the kilo have null as their size, whatever a piece weighs: the salame of about 500
 * g costs 29.00 per kg, hence 29 / 1000 and not 29 / 500. Packed goods give the full content, so
 * 10 packs of 5 piadine are 50 pieces at 27.5 / 50 = 0.55 each, and 6 bottles of 0.75 l are 4500
 * ml. Discounts are written a second time as factors such as 0.96, which must follow the sc passed
 * to row.
 */
const LINES: Line[] = [
  group('FORMAGGI'),
  art(
    row('F010', 'Parmigiano Reggiano 24 mesi forma intera', 'forma intera ~ 38 kg', 'kg', 17.0, 4),
    'mass',
    null,
    (17 * 0.96) / 1000,
    {
      match: 'Parmigiano Reggiano 24 mesi, forma intera',
    },
  ),
  art(
    row('F011', 'Parmigiano Reggiano 24 mesi 1/8 sottovuoto', '~ 4,5 kg', 'kg', 18.5, 4),
    'mass',
    null,
    (18.5 * 0.96) / 1000,
  ),
  art(row('F020', 'Formaggio di fossa di Sogliano DOP', '~ 1,2 kg', 'kg', 27.5, 0), 'mass', null, 27.5 / 1000),
  art(
    row('F030', 'Squacquerone di Romagna DOP vaschetta piccola', 'vaschetta 250 g', 'pz', 2.6, 0),
    'mass',
    250,
    2.6 / 250,
  ),
  art(
    row('F031', 'Squacquerone di Romagna DOP formato ristorazione', 'vaschetta 1 kg', 'pz', 8.9, 0),
    'mass',
    1000,
    8.9 / 1000,
    {
      match: 'squacquerone romagna dop kg 1',
    },
  ),
  art(row('F040', 'Mozzarella fior di latte filone', '1 kg', 'pz', 7.2, 5), 'mass', 1000, (7.2 * 0.95) / 1000),
  art(row('F050', 'Pecorino stagionato in grotta', 'forma ~ 2,2 kg', 'kg', 19.8, 0), 'mass', null, 19.8 / 1000),
  group('SALUMI'),
  art(
    row('S100', 'Prosciutto crudo di Carpegna DOP disossato', '~ 7 kg', 'kg', 22.0, 3),
    'mass',
    null,
    (22 * 0.97) / 1000,
    {
      match: 'Prosciutto di Carpegna DOP, disossato',
    },
  ),
  art(
    row('S110', 'Mortadella Bologna IGP con pistacchio', 'mezza ~ 8 kg', 'kg', 11.0, 3),
    'mass',
    null,
    (11 * 0.97) / 1000,
    { match: 'Mortadella Bologna IGP con pistacchio' },
  ),
  art(row('S120', 'Salame di Mora Romagnola', '~ 500 g', 'kg', 29.0, 0), 'mass', null, 29 / 1000),
  art(row('S130', 'Coppa di testa', '~ 2 kg', 'kg', 9.6, 0), 'mass', null, 9.6 / 1000),
  art(row('S140', 'Guanciale stagionato', '~ 1,3 kg', 'kg', 14.0, 3), 'mass', null, (14 * 0.97) / 1000, {
    match: 'Guanciale, stagionato',
  }),
  other(HEADER, ''),
  group('DISPENSA'),
  art(
    row('D200', 'Piadina romagnola sfogliata Ø 28 cm', 'cartone 10 conf. x 5 pz', 'ct', 27.5, 0),
    'count',
    50,
    27.5 / 50,
    {
      match: 'Piadina sfogliata 28cm',
    },
  ),
  art(row('D210', 'Strutto di maiale per piadina', 'secchiello 2 kg', 'pz', 8.4, 0), 'mass', 2000, 8.4 / 2000),
  art(
    row('D220', 'Olio extravergine di oliva Titano', 'lattina 5 l', 'pz', 46.0, 5),
    'volume',
    5000,
    (46 * 0.95) / 5000,
  ),
  art(row('D230', 'Miele millefiori di San Marino', 'vaso 1 kg', 'pz', 11.5, 0), 'mass', 1000, 11.5 / 1000),
  art(row('D240', 'Sangiovese Rubicone IGT', 'cartone 6 x 0,75 l', 'ct', 33.0, 0), 'volume', 4500, 33 / 4500),
  art(row('D250', 'Moscato di San Marino spumante', 'cartone 6 x 0,75 l', 'ct', 48.6, 0), 'volume', 4500, 48.6 / 4500),
];

/**
 * The merges in bytes refer to the first three of these rows by index, so a row inserted at the
 * top means changing them too.
 */
const ABOVE = [
  ['SALUMERIA DEL TITANO S.r.l.'],
  ['Via III Settembre 41 – 47891 Dogana (RSM) – Tel. 0549 900000'],
  ['C.O.E. SM 24811 – listino ristorazione valido dal 1° aprile 2026'],
  [],
  HEADER,
];
const NOTES = [
  'I prezzi dei prodotti a peso variabile si intendono al kg; si fattura il peso effettivo.',
  'Prezzi franco nostro magazzino, imposte escluse.',
];

export const smTitano: PriceList = {
  name: 'sm-titano',
  file: 'Listino ristorazione 04-2026.xlsx',
  supplier: 'SALUMERIA DEL TITANO S.r.l.',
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
