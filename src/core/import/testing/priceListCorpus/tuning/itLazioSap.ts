// A Rome restaurant group's purchasing conditions for one Lazio supplier, exported from SAP S/4HANA to a
// workbook: gross price records (PB00) with the material's forty-character short text in capitals and
// abbreviations, the amount for a pricing quantity in a pricing unit ("38,40 per 24 PZ", "16,90 per 1
// KG"), the validity dates, and the selection the report ran with above the table.
import { art, type Cell, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a one-sheet workbook of price conditions and the rows expected from it. The row helper
 * fills in the columns that do not vary and numbers the materials as it goes, and each entry in
 * LINES adds the size and unit price worked out by hand. The export writes TOP above those lines
 * and takes the expected rows from the same list.
 */
const SUPPLIER = 'Salumificio Ciociaro F.lli Tomassi S.r.l.';
/**
 * "Importo" pays for the quantity in "per" of the unit in "UMP", so the three have to be read
 * together.
 */
const HEADER = [
  'Tipo cond.',
  'Fornitore',
  'Materiale',
  'Testo breve materiale',
  'Importo',
  'Div.',
  'per',
  'UMP',
  'Inizio validità',
  'Fine validità',
];
/**
 * Raised by 10 before use, so the first row gets 300420 and the twentieth 300610. The numbers
 * follow the order of the calls: a row inserted in LINES renumbers those after it.
 */
let material = 300410;
const row = (text: string, amount: number, per: number, unit: string): Cell[] => [
  'PB00',
  '100234',
  String((material += 10)),
  text,
  num(amount),
  'EUR',
  per,
  unit,
  '01.01.2027',
  '31.12.9999',
];

/**
 * The size is the pricing quantity times the piece: 38.40 per 24 PZ of 500 g is 12000 g, or 0.0032
 * a gram. With "per 1 CRT" the count comes from the text instead, 10 x 250 g = 2500 g. KG rows
 * have a null size and a price over 1000. The frozen pastries are counted although their text
 * gives a weight: 38 / 100 = 0.38 each.
 */
const LINES: Line[] = [
  art(row('GUANCIALE AMATRICIANO STAG. PZ CA 1,3KG', 16.9, 1, 'KG'), 'mass', null, 16.9 / 1000, {
    match: 'Guanciale stagionato amatriciano',
  }),
  art(row('PECORINO ROMANO DOP FORMA INTERA CA 25KG', 13.8, 1, 'KG'), 'mass', null, 13.8 / 1000, {
    match: 'Pecorino romano DOP',
  }),
  art(row('PECORINO ROMANO DOP GRATTUG. BUSTA 1KG', 16.2, 1, 'PZ'), 'mass', 1000, 16.2 / 1000, {
    match: 'Pecorino Romano D.O.P. grattugiato (busta 1 kg)',
  }),
  art(row('RICOTTA ROMANA DOP FUSCELLA 1,5KG', 10.5, 1, 'PZ'), 'mass', 1500, 10.5 / 1500),
  art(row('PORCHETTA ARICCIA IGP TRANCIO CA 2,5KG', 17.4, 1, 'KG'), 'mass', null, 17.4 / 1000),
  art(row('ABBACCHIO ROMANO IGP MEZZENA', 14.5, 1, 'KG'), 'mass', null, 14.5 / 1000),
  art(row('COPPIETTE DI SUINO SECCHE BUSTA 200G', 4.6, 1, 'PZ'), 'mass', 200, 4.6 / 200),
  art(row('MOZZ. BUFALA DOP 250G CRT 10PZ', 32, 1, 'CRT'), 'mass', 2500, 32 / 2500),
  art(row('RIGATONI TRAFIL. BRONZO 500G CRT 24PZ', 38.4, 24, 'PZ'), 'mass', 24 * 500, 38.4 / (24 * 500)),
  art(row('SPAGHETTONI N.7 TRAFIL. BRONZO 500G', 1.65, 1, 'PZ'), 'mass', 500, 1.65 / 500),
  art(row('FARINA TIPO 00 W260 SACCO 25KG', 18.75, 1, 'SAC'), 'mass', 25000, 18.75 / 25000),
  art(row('OLIO EVO LAZIO IGP LATTA 5L', 54, 1, 'PZ'), 'volume', 5000, 54 / 5000, {
    match: 'Olio extravergine di oliva Lazio IGP, latta 5 litri',
  }),
  art(row('OLIO EVO SABINA DOP BOTT. 0,75L', 11.9, 1, 'BOT'), 'volume', 750, 11.9 / 750),
  art(row('POMODORI PELATI LATTA 2,5KG', 2.95, 1, 'PZ'), 'mass', 2500, 2.95 / 2500),
  art(row('CARCIOFI ROMANESCHI IGP CASSA 24PZ', 28.8, 24, 'PZ'), 'count', 24, 28.8 / 24),
  art(row('PUNTARELLE PULITE VASCHETTA 1KG', 6.8, 1, 'PZ'), 'mass', 1000, 6.8 / 1000),
  art(row('FRASCATI SUPERIORE DOCG 75CL CRT 6BT', 52.8, 6, 'BOT'), 'volume', 6 * 750, 52.8 / (6 * 750)),
  art(row('ACQUA MIN. GASSATA VETRO 75CL CRT 12', 7.44, 12, 'BOT'), 'count', 12, 7.44 / 12),
  art(row('CORNETTO VUOTO SURG. 80G CRT 100PZ', 38, 100, 'PZ'), 'count', 100, 38 / 100),
  art(row('MARITOZZO VUOTO SURG. 60G CRT 48PZ', 21.12, 48, 'PZ'), 'count', 48, 21.12 / 48),
];

/**
 * The header is the seventh row, after the report title, the selection and two blank rows.
 * Supplier number 100234 is the one that row writes.
 */
const TOP: Cell[][] = [
  ['Visualizzare record di condizione: Prezzo lordo (PB00)'],
  [],
  ['Organizzazione acquisti', '1000', 'Acquisti centrali Roma'],
  ['Fornitore', '100234', SUPPLIER],
  ['Data di riferimento', '11.01.2027'],
  [],
  HEADER,
];

export const itLazioSap: PriceList = {
  name: 'it-lazio-sap',
  file: 'PB00_100234_20270111.xlsx',
  supplier: SUPPLIER,
  // The width is a literal that has to agree with the ten cells of HEADER and row.
  bytes: () => workbook({ name: 'Sheet1', above: TOP, lines: LINES, width: 10 }),
  rows: expectedRows(LINES, 3),
  not_articles: [],
};
