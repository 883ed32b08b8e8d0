// A Cagliari food and drink distributor's HO.RE.CA. list exported from a Dylog gestionale as ";" text:
// decimal commas, the list price of the U.M. (kg, carton, piece, bottle, keg) with the discount written
// as a chain ("10+5") and no net price, goods groups as rows, a keg deposit and a transport line.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a semicolon-separated text list and the articles, costs and non-articles expected from
 * it. LINES supplies both sides: its cells are written after the heading rows, and its amounts and
 * costs become the expected rows. The cells are plain strings, so a price appears once as text
 * with a decimal comma and again as a number in the cost expression. Both have to change together.
 */
const SUPPLIER = 'SARDA HO.RE.CA. DISTRIBUZIONE S.R.L.';
const HEADER = ['Codice', 'Descrizione', 'U.M.', 'Confezione', 'Prezzo listino', 'Sconto %', 'IVA'];
/**
 * A group title is a row with a single cell, and the same text serves as its label among the
 * non-articles.
 */
const gruppo = (text: string) => other([text], text);

/**
 * The cost applies the discount chain to the list price: '19,50' at "10+5" is 19.5 * 0.9 * 0.95 =
 * 16.6725 a kilo, or 0.0166725 per gram. The pack column does not always describe what is priced.
 * The bottarga says 12 jars a carton but is sold by "PZ", so its amount is one 100 g jar and its
 * cost 8.019 / 100. The beer keg is measured as 30000 ml, while cartons of small bottles are
 * counted, 27.36 / 24 = 1.14 each. The keg deposit is a separate row and never enters the beer's
 * cost.
 */
const LINES: Line[] = [
  gruppo('** FORMAGGI E SALUMI **'),
  // Whole and cut cheese priced per kg: no fixed pack.
  art(
    ['FOR001', 'PECORINO SARDO DOP MATURO', 'KG', 'forma 3 kg ca.', '16,80', '5', '4'],
    'mass',
    null,
    (16.8 * 0.95) / 1000,
    { match: 'PECORINO SARDO D.O.P. MATURO' },
  ),
  art(
    ['FOR002', 'PECORINO ROMANO DOP GRATTUGIATO 1 KG', 'PZ', 'busta 1 kg', '13,90', '', '4'],
    'mass',
    1000,
    13.9 / 1000,
    { match: 'Pecorino Romano D.O.P. grattugiato (busta 1 kg)' },
  ),
  // A chain discount: 10 % and then 5 % on what remains.
  art(
    ['FOR020', 'FIORE SARDO DOP', 'KG', 'forma 2,5 kg ca.', '19,50', '10+5', '4'],
    'mass',
    null,
    (19.5 * 0.9 * 0.95) / 1000,
  ),
  art(
    ['SAL001', 'SALSICCIA SARDA STAGIONATA', 'KG', 'sottovuoto', '14,20', '5', '10'],
    'mass',
    null,
    (14.2 * 0.95) / 1000,
  ),
  gruppo('** PASTA E PANE **'),
  art(
    ['PAS001', 'FREGULA SARDA TOSTATA 500 G', 'CT', '12 x 500 g', '23,40', '10', '4'],
    'mass',
    6000,
    (23.4 * 0.9) / 6000,
    {
      match: 'Fregula sarda tostata gr 500',
    },
  ),
  art(['PAS002', 'MALLOREDDUS 500 G', 'CT', '12 x 500 g', '19,80', '10', '4'], 'mass', 6000, (19.8 * 0.9) / 6000),
  art(
    ['PAS010', "CULURGIONES D'OGLIASTRA IGP SURGELATI", 'PZ', 'busta 1 kg', '12,50', '', '4'],
    'mass',
    1000,
    12.5 / 1000,
  ),
  art(['PAN001', 'PANE CARASAU', 'CT', '10 x 500 g', '28,00', '5', '4'], 'mass', 5000, (28 * 0.95) / 5000),
  gruppo('** BOTTARGA E CONSERVE **'),
  art(
    ['PES002', 'BOTTARGA DI MUGGINE GRATTUGIATA VASETTO 100 G', 'PZ', '12 pz per cartone', '9,90', '10+10', '10'],
    'mass',
    100,
    (9.9 * 0.9 * 0.9) / 100,
  ),
  art(
    ['OLI001', 'OLIO EXTRA VERGINE DI OLIVA SARDO LATTA 5 L', 'PZ', 'latta 5 l', '52,00', '5', '4'],
    'volume',
    5000,
    (52 * 0.95) / 5000,
  ),
  gruppo('** VINI, BIRRE E ACQUE **'),
  art(
    ['VIN001', 'VERMENTINO DI GALLURA DOCG CANAYLI', 'CT', '6 x 75 cl', '57,00', '10', '22'],
    'volume',
    4500,
    (57 * 0.9) / 4500,
  ),
  art(
    ['VIN002', 'CANNONAU DI SARDEGNA DOC COSTERA ARGIOLAS', 'CT', '6 x 75 cl', '72,00', '10+5', '22'],
    'volume',
    4500,
    (72 * 0.9 * 0.95) / 4500,
  ),
  art(['LIQ001', 'MIRTO ROSSO ZEDDA PIRAS 70 CL', 'BT', '1', '14,60', '', '22'], 'volume', 700, 14.6 / 700),
  art(
    ['BIR001', 'BIRRA ICHNUSA NON FILTRATA 33 CL', 'CT', '24 x 33 cl', '28,80', '5', '22'],
    'count',
    24,
    (28.8 * 0.95) / 24,
    {
      match: 'ICHNUSA NON FILTRATA CL 33',
    },
  ),
  art(['BIR002', 'FUSTO BIRRA ICHNUSA 30 L', 'FS', '1', '96,00', '3', '22'], 'volume', 30000, (96 * 0.97) / 30000),
  other(['BIR900', 'CAUZIONE FUSTO', 'PZ', '1', '30,00', '', 'N.I.'], 'CAUZIONE FUSTO'),
  art(['ACQ001', 'ACQUA SMERALDINA NATURALE 50 CL PET', 'CT', '24 x 50 cl', '6,48', '', '22'], 'count', 24, 6.48 / 24),
  other(
    ['TRA001', 'CONTRIBUTO TRASPORTO ORDINI < 200 EURO', 'PZ', '1', '10,00', '', '22'],
    'CONTRIBUTO TRASPORTO ORDINI < 200 EURO',
  ),
];

/**
 * The title rows have one cell each, and the column names come last, directly before the first
 * group row.
 */
const ABOVE = [[SUPPLIER], ['Listino 02 - HO.RE.CA. - validità dal 01/03/2027'], ['Prezzi IVA esclusa'], [], HEADER];

/**
 * No notes follow the table, so the non-articles come from LINES alone: the group titles, the keg
 * deposit and the transport charge.
 */
export const itCagliariDylog: PriceList = {
  name: 'it-cagliari-dylog',
  file: 'listino_horeca_02.csv',
  supplier: SUPPLIER,
  // Title rows and LINES are first joined into rows of text, then delimited, then encoded. The
  // semicolon keeps decimal commas such as "16,80" from splitting a cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
