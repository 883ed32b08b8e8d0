// A Florence Ho.Re.Ca. wholesaler's listino exported from Passepartout to a workbook: title block, section
// banners, the EAN in its own column, the pieces per carton in a column of their own beside a price per
// single piece (or per kilo for the cheeses and salumi), and delivery and deposit lines among the articles.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * One constant feeds the top title row and the expected supplier, so both always hold the same
 * spelling.
 */
const SUPPLIER = 'F.LLI BARTOLINI DISTRIBUZIONE S.R.L.';
/**
 * The EAN takes index 1 and pushes the description to index 2, hence the 2 passed to expectedRows
 * at the end. "Pz. x collo" never enters the expected price: passata at 1.38 with 12 to the carton
 * is 1.38 / 700 per gram, not 1.38 / 8400. EAN codes are given as strings in the rows, which keeps
 * them as identifiers rather than numbers, and an empty string stands for an article without one.
 */
const HEADER = ['Codice', 'EAN', 'Descrizione', 'U.M.', 'Pz. x collo', 'Prezzo cad. €', 'IVA %'];
/**
 * Seven at present. It is both the sheet width and the source of the last merged column, W - 1 =
 * 6, so the merges follow when a column is added to the header.
 */
const W = HEADER.length;

// The price is for one piece (PZ) or one kilo (KG); the carton count only says how they travel.
const LINES: Line[] = [
  banner('SALUMI E FORMAGGI'),
  art(['FOR0140', '', 'Pecorino Toscano DOP stagionato', 'KG', '', num(15.9), 4], 'mass', null, 15.9 / 1000, {
    match: 'PECORINO TOSCANO D.O.P. STAGIONATO',
  }),
  art(['SAL0112', '', 'Finocchiona IGP', 'KG', '', num(17.4), 10], 'mass', null, 17.4 / 1000, {
    match: 'Finocchiona IGP toscana',
  }),
  art(['SAL0120', '', 'Prosciutto Toscano DOP disossato', 'KG', '', num(14.2), 10], 'mass', null, 14.2 / 1000),
  art(
    ['FOR0210', '8005234000125', 'Mozzarella di bufala campana DOP 250 g', 'PZ', 8, num(3.1), 4],
    'mass',
    250,
    3.1 / 250,
    { match: 'mozzarella bufala campana D.O.P. gr 250' },
  ),
  banner('DISPENSA'),
  art(
    ['DIS0301', '8004009007017', 'Olio extravergine di oliva Toscano IGP lattina 5 l', 'PZ', 4, num(54), 4],
    'volume',
    5000,
    54 / 5000,
    { match: 'Olio EVO Toscano IGP - latta 5 L' },
  ),
  art(
    ['DIS0310', '8005010123451', 'Passata di pomodoro Mutti 700 g', 'PZ', 12, num(1.38), 4],
    'mass',
    700,
    1.38 / 700,
    {
      match: 'Mutti passata di pomodoro 700 g',
    },
  ),
  art(['DIS0315', '8005003400507', 'Pomodori pelati Cirio 2,5 kg', 'PZ', 6, num(3.95), 4], 'mass', 2500, 3.95 / 2500),
  art(['DIS0320', '', 'Fagioli cannellini secchi 5 kg', 'PZ', 4, num(14.5), 4], 'mass', 5000, 14.5 / 5000),
  art(
    ['DIS0330', '8001320004411', 'Spaghetti Pastificio Martelli 1 kg', 'PZ', 12, num(4.2), 4],
    'mass',
    1000,
    4.2 / 1000,
  ),
  art(
    ['DIS0340', '', 'Farina di grano tenero tipo 00 sacco 25 kg', 'PZ', 1, num(19.75), 4],
    'mass',
    25000,
    19.75 / 25000,
  ),
  banner('UOVA E LATTICINI'),
  // One egg at 0,29; 180 to the carton.
  art(['LAT0401', '', 'Uova fresche cat. A grandi (L)', 'PZ', 180, num(0.29), 10], 'count', 1, 0.29),
  art(['LAT0410', '8002310001250', 'Latte intero Mukki 1 l', 'PZ', 12, num(1.35), 4], 'volume', 1000, 1.35 / 1000),
  art(['LAT0420', '8002310001328', 'Panna fresca Mukki 500 ml', 'PZ', 12, num(2.6), 4], 'volume', 500, 2.6 / 500),
  banner('BEVANDE'),
  art(
    ['BEV0501', '8003012007588', 'Chianti Classico DOCG Rocca delle Macìe 0,75 l', 'PZ', 6, num(8.4), 22],
    'volume',
    750,
    8.4 / 750,
  ),
  art(
    ['BEV0510', '8004310003753', 'Vin Santo del Chianti DOC 0,375 l', 'PZ', 6, num(9.8), 22],
    'volume',
    375,
    9.8 / 375,
  ),
  art(['BEV0520', '8002007017557', 'Acqua Panna naturale vetro 75 cl', 'PZ', 15, num(0.68), 22], 'count', 1, 0.68),
  art(['BEV0530', '8000970010339', 'Birra Moretti 33 cl vetro', 'PZ', 24, num(0.79), 22], 'count', 1, 0.79),
  other(
    ['VUO0001', '', 'Vuoto a rendere cassa Acqua Panna 15 x 75 cl', 'PZ', 1, num(3.5), 22],
    'Vuoto a rendere cassa Acqua Panna 15 x 75 cl',
  ),
  other(
    ['SRV0001', '', 'Contributo spese di trasporto (ordini sotto 200 €)', 'NR', '', num(12), 22],
    'Contributo spese di trasporto (ordini sotto 200 €)',
  ),
];

/**
 * Indexes 0 to 2 are the title rows merged in bytes, index 3 is blank, and the header closes the
 * block at index 4. Inserting a title row means adding a merge for it as well.
 */
const ABOVE = [
  [SUPPLIER],
  ['Via dei Cattani 224, 50145 Firenze - P.IVA 05873410487 - tel. 055 308 9912'],
  ['LISTINO HO.RE.CA. MARZO 2027 - prezzi IVA esclusa'],
  [],
  HEADER,
];
/**
 * The notes are placed under the articles and also added to not_articles. The first one states the
 * rule that the expected prices follow: divide by the content of one piece, or by 1000 for a kilo.
 */
const NOTES = [
  'Prezzi IVA esclusa, per singolo pezzo o al kg.',
  'Ordini entro le ore 18 per consegna il giorno successivo.',
];

/**
 * The deposit and transport lines look like articles, with code, unit and price, but are built
 * with other(), so their descriptions belong in not_articles beside the banners. The notes are
 * appended separately because they are not in LINES.
 */
export const itFirenzePassepartout: PriceList = {
  name: 'it-firenze-passepartout',
  file: 'Listino HORECA marzo 2027.xlsx',
  supplier: SUPPLIER,
  // The merge ranges are spelled out as start and end cells with zero-based, inclusive row and
  // column numbers: each covers one title row from column 0 to W - 1. The empty array at the head
  // of below puts a blank row between the deposit and transport lines and the notes.
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } },
        { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
        { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), ...NOTES],
};
