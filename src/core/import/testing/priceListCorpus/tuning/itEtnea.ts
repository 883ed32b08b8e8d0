// A Catania fruit, vegetable and fish supplier's list written by its invoicing program as pipe-separated
// UTF-8 with a byte order mark: unit of measure codes (KG, PZ, LT, MZ, CT), the packaging in words
// ("cassa da 15 kg", "fiscella ~1,5 kg"), prices with a decimal comma and the IVA rate per line.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Six columns here, with no discount, and the description again at index 1. The group() helper
 * pads its row by hand to this same count, so a new column has to be added there as well as in
 * row().
 */
const HEADER = ['COD', 'DESCRIZIONE', 'U.M.', 'CONFEZIONE', 'PREZZO €', 'IVA'];
/**
 * toFixed gives exactly two decimals with a single dot, so replacing the first dot is enough: 1.4
 * becomes "1,40" and 38 becomes "38,00". No thousands separator is written. A price with more than
 * two decimals would be rounded in the file while the expected value is computed from the
 * unrounded number, so keep prices to whole cents.
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * Every cell is a string because the list is plain text, which is why the price passes through
 * eur() instead of becoming a numeric cell.
 */
const row = (code: string, name: string, um: string, conf: string, price: number, iva: number) => [
  code,
  name,
  um,
  conf,
  eur(price),
  String(iva),
];
/**
 * The label stands in the code column and leaves the description empty; it is passed a second time
 * as the text recorded for a line that is not an article.
 */
const group = (label: string) => other([label, '', '', '', '', ''], label);

/**
 * For KG rows the crate weight sets the pack but not the divisor: oranges in a 15 kg crate have
 * pack 15000, yet cost 1.4 / 1000 = 0.0014 per gram. PZ and CT rows divide by the contents, so 180
 * eggs at 41.4 come to 0.23 each. The pack is null where the weight is approximate or not stated,
 * as with "cassetta". Parsley by the MZ has no weight to convert, so it counts as one unit at 0.6
 * and carries review_ok.
 */
const LINES: Line[] = [
  group('*** FRUTTA ***'),
  art(
    row('FR001', 'ARANCIA ROSSA TAROCCO DI SICILIA IGP CAL. 6', 'KG', 'cassa da 15 kg', 1.4, 4),
    'mass',
    15000,
    1.4 / 1000,
    {
      match: 'Arance rosse Tarocco IGP cal.6',
    },
  ),
  art(row('FR005', 'LIMONE INTERDONATO', 'KG', 'cassa da 10 kg', 1.6, 4), 'mass', 10000, 1.6 / 1000, {
    match: 'Limoni Interdonato',
  }),
  art(row('FR010', 'FICO D’INDIA', 'KG', 'plateau 4 kg', 2.8, 4), 'mass', 4000, 2.8 / 1000),
  art(row('FR020', 'PISTACCHIO VERDE DI BRONTE DOP SGUSCIATO', 'KG', 'busta 1 kg', 38, 10), 'mass', 1000, 38 / 1000, {
    match: 'Pistacchio di Bronte DOP sgusciato',
  }),
  art(row('FR021', 'MANDORLA PELATA D’AVOLA', 'KG', 'busta 1 kg', 14.5, 10), 'mass', 1000, 14.5 / 1000),
  group('*** VERDURA ***'),
  art(row('VE001', 'POMODORO CILIEGINO DI PACHINO IGP', 'KG', 'cassa da 5 kg', 3.2, 4), 'mass', 5000, 3.2 / 1000, {
    match: 'Pomodorino ciliegino Pachino IGP',
  }),
  art(row('VE002', 'POMODORO COSTOLUTO DI PACHINO', 'KG', 'cassa da 6 kg', 2.6, 4), 'mass', 6000, 2.6 / 1000),
  art(row('VE010', 'MELANZANA VIOLETTA', 'KG', 'cassa da 6 kg', 1.9, 4), 'mass', 6000, 1.9 / 1000),
  art(row('VE015', 'ZUCCHINA LUNGA SICILIANA', 'KG', 'cassa da 8 kg', 1.7, 4), 'mass', 8000, 1.7 / 1000),
  art(row('VE020', 'FINOCCHIO', 'KG', 'cassa da 10 kg', 1.3, 4), 'mass', 10000, 1.3 / 1000),
  art(row('VE030', 'CIPOLLA ROSSA DI TROPEA IGP', 'KG', 'sacco 5 kg', 2.1, 4), 'mass', 5000, 2.1 / 1000),
  art(row('VE040', 'PREZZEMOLO RICCIO', 'MZ', '', 0.6, 4), 'count', 1, 0.6, { review_ok: true }),
  art(row('VE041', 'BASILICO GENOVESE VASCHETTA 100 G', 'PZ', 'vaschetta', 1.2, 4), 'mass', 100, 1.2 / 100),
  group('*** DISPENSA ***'),
  art(row('DI001', 'CAPPERI DI PANTELLERIA IGP AL SALE 500 G', 'PZ', 'vasetto', 9.8, 10), 'mass', 500, 9.8 / 500),
  art(row('DI010', 'OLIO EXTRAVERGINE VAL DI MAZARA DOP', 'PZ', 'latta 5 lt', 47.5, 4), 'volume', 5000, 47.5 / 5000),
  art(row('DI020', 'UOVA FRESCHE CAT. A GRANDI (L)', 'CT', 'cartone 180 uova', 41.4, 10), 'count', 180, 41.4 / 180),
  group('*** LATTICINI ***'),
  art(row('LA001', 'RICOTTA DI PECORA FRESCA', 'KG', 'fiscella ~1,5 kg', 8.5, 4), 'mass', null, 8.5 / 1000),
  art(
    row('LA010', 'PECORINO SICILIANO DOP STAGIONATO (FORMA INTERA ~12 KG)', 'KG', 'forma', 15.9, 4),
    'mass',
    null,
    15.9 / 1000,
  ),
  group('*** PESCE ***'),
  art(row('PE001', 'PESCE SPADA TRANCI', 'KG', '', 22, 10), 'mass', null, 22 / 1000),
  art(row('PE010', 'TONNO ROSSO FILETTO ABBATTUTO', 'KG', 'sottovuoto', 28, 10), 'mass', null, 28 / 1000),
  art(row('PE020', 'GAMBERO ROSSO DI MAZARA 1^ CAL. SURGELATO', 'KG', 'scatola 1 kg', 48, 10), 'mass', 1000, 48 / 1000),
  art(row('PE030', 'SARDE FRESCHE', 'KG', 'cassetta', 4.5, 10), 'mass', null, 4.5 / 1000),
  art(row('PE040', 'POLPO VERACE', 'KG', '', 16, 10), 'mass', null, 16 / 1000),
];

/**
 * The header follows the title rows with no blank line between, and must remain last so that the
 * articles start right under it.
 */
const ABOVE = [
  ['ORTOFRUTTA ETNEA di Russo Salvatore & C. s.n.c.'],
  ['Via Acquicella Porto 112 - 95121 Catania - P.IVA 04512340876 - Tel. 095 341122'],
  ['LISTINO PREZZI SETTIMANA 1/2027'],
  HEADER,
];
/**
 * Both sentences are written after the articles and expected in not_articles; they contain commas,
 * which the pipe separator leaves intact.
 */
const NOTES = [
  'Prezzi IVA esclusa, franco ns. magazzino. Merce soggetta a calo peso.',
  'I prezzi del pesce possono variare secondo il mercato.',
];

/**
 * Index 1 tells expectedRows where the description is. Group labels reach not_articles through
 * notArticles(LINES), whereas the notes are not part of LINES and have to be appended.
 */
export const itEtnea: PriceList = {
  name: 'it-etnea',
  file: 'listino_etnea_sett01.txt',
  supplier: 'ORTOFRUTTA ETNEA di Russo Salvatore & C. s.n.c.',
  // Rows are assembled first, then joined with pipes, and encoded last, so the byte order mark
  // ends up once at the start of the output. No cell contains a pipe; a new text that did would
  // look like an extra column unless it were quoted.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '|'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
