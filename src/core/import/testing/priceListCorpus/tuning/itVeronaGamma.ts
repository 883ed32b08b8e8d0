// A Verona wine and spirits distributor's HO.RE.CA. list exported from Gamma Enterprise (TeamSystem) as
// ";" text in Windows-1252 with decimal commas. Wines and spirits are priced per bottle (UM BT) though the
// carton count stands beside them; beer and water per carton (CT). The discounts are written the Italian
// way, as a chain in one cell ("10+5" is 10 % and then 5 % more), with no net column.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Used twice: as the start of the first title row, where more text follows it, and as the expected
 * supplier. The expected name is therefore only the leading part of that cell.
 */
const SUPPLIER = 'ENOTECA DISTRIBUZIONE SCALIGERA S.R.L.';
/**
 * There is no row helper here, so each line in LINES must spell out nine cells in this order. A
 * missing discount, size or EAN still needs its empty cell, or the values after it would shift one
 * column to the left.
 */
const HEADER = [
  'Codice',
  'Descrizione',
  'UM',
  'Formato',
  'Pz x cart.',
  'Prezzo listino',
  'Sconti',
  'Aliquota IVA',
  'EAN',
];

/**
 * Cells are the literal text of the export, with decimal commas, and the same price is typed again
 * as a number in the expected cost; an edit has to touch both. With UM BT the price buys one
 * bottle, so the carton count of 6 stays out of the sum: 38.5 x 0.9 x 0.95 = 32.9175, and / 750
 * gives 0.04389 per ml. "10+5" thus takes off 14.5 %, not 15 %. With UM CT the price covers the
 * carton: 19.2 x 0.95 = 18.24, and / 24 gives 0.76 a bottle. The deposit and transport charges at
 * the end use other, which carries no measure or cost.
 */
const LINES: Line[] = [
  // A chained 10+5 discount: 38,50 x 0,90 x 0,95 per 750 ml bottle.
  art(
    [
      'VIN0101',
      'AMARONE DELLA VALPOLICELLA CLASSICO DOCG 2019 MASI COSTASERA',
      'BT',
      '0,75 l',
      '6',
      '38,50',
      '10+5',
      '22',
      '8004971139273',
    ],
    'volume',
    750,
    (38.5 * 0.9 * 0.95) / 750,
  ),
  art(
    [
      'VIN0105',
      'VALPOLICELLA RIPASSO CLASSICO SUPERIORE DOC ZENATO',
      'BT',
      '0,75 l',
      '6',
      '15,20',
      '10+5',
      '22',
      '8004971119190',
    ],
    'volume',
    750,
    (15.2 * 0.9 * 0.95) / 750,
  ),
  art(
    ['VIN0110', 'VALPOLICELLA CLASSICO DOC ALLEGRINI', 'BT', '0,75 l', '6', '9,80', '10', '22', '8004971155396'],
    'volume',
    750,
    (9.8 * 0.9) / 750,
  ),
  art(
    ['VIN0120', 'SOAVE CLASSICO DOC PIEROPAN', 'BT', '0,75 l', '6', '11,40', '10', '22', '8004971176407'],
    'volume',
    750,
    (11.4 * 0.9) / 750,
    { match: 'Soave Classico Pieropan 75cl' },
  ),
  art(
    ['VIN0125', 'LUGANA DOC SAN BENEDETTO ZENATO', 'BT', '0,75 l', '6', '12,60', '10', '22', ''],
    'volume',
    750,
    (12.6 * 0.9) / 750,
  ),
  art(
    ['VIN0130', 'BARDOLINO CHIARETTO DOC LE FRAGHE', 'BT', '0,75 l', '6', '8,20', '', '22', ''],
    'volume',
    750,
    8.2 / 750,
  ),
  art(
    ['VIN0140', 'PROSECCO DOC TREVISO EXTRA DRY MIONETTO', 'BT', '0,75 l', '6', '6,40', '10+5', '22', '8004971158281'],
    'volume',
    750,
    (6.4 * 0.9 * 0.95) / 750,
  ),
  art(
    ['VIN0145', 'VALDOBBIADENE PROSECCO SUPERIORE DOCG BRUT BISOL', 'BT', '0,75 l', '6', '10,90', '10+5', '22', ''],
    'volume',
    750,
    (10.9 * 0.9 * 0.95) / 750,
  ),
  art(
    ['VIN0150', 'VINO ROSSO VERONESE IGT BAG IN BOX', 'NR', '10 l', '1', '24,00', '', '22', ''],
    'volume',
    10000,
    24 / 10000,
  ),
  art(
    ['VIN0160', 'RECIOTO DELLA VALPOLICELLA DOCG', 'BT', '0,50 l', '6', '24,90', '10', '22', '8004971145977'],
    'volume',
    500,
    (24.9 * 0.9) / 500,
  ),
  art(
    ['LIQ0201', 'GRAPPA DI AMARONE BOTTEGA', 'BT', '0,70 l', '6', '21,50', '10', '22', ''],
    'volume',
    700,
    (21.5 * 0.9) / 700,
  ),
  art(
    ['LIQ0210', 'APEROL APERITIVO 1 LT', 'BT', '1 l', '6', '13,80', '5', '22', '8002780033812'],
    'volume',
    1000,
    (13.8 * 0.95) / 1000,
    {
      match: 'APEROL APERITIVO LT.1',
    },
  ),
  art(
    ['LIQ0215', 'CAMPARI BITTER 1 LT', 'BT', '1 l', '6', '15,40', '5', '22', '8002780058198'],
    'volume',
    1000,
    (15.4 * 0.95) / 1000,
  ),
  art(
    ['LIQ0220', 'SELECT APERITIVO 1 LT', 'BT', '1 l', '6', '14,20', '5', '22', ''],
    'volume',
    1000,
    (14.2 * 0.95) / 1000,
  ),
  art(['LIQ0230', 'GIN MARE 0,70', 'BT', '0,70 l', '6', '29,50', '', '22', ''], 'volume', 700, 29.5 / 700),
  // Beer and water are priced per carton (UM CT) and counted by the bottle.
  art(
    ['BIR0301', 'BIRRA MORETTI 33 CL VAP', 'CT', '33 cl', '24', '19,20', '5', '22', '8002780051342'],
    'count',
    24,
    (19.2 * 0.95) / 24,
  ),
  art(
    ['ACQ0401', 'ACQUA SAN PELLEGRINO FRIZZANTE 75 CL VETRO A RENDERE', 'CT', '75 cl', '12', '9,60', '', '22', ''],
    'count',
    12,
    9.6 / 12,
  ),
  art(
    ['ACQ0405', 'ACQUA PANNA NATURALE 75 CL VETRO A RENDERE', 'CT', '75 cl', '12', '9,00', '', '22', ''],
    'count',
    12,
    9 / 12,
  ),
  other(['CAU0001', 'CAUZIONE CASSA + 12 VUOTI', 'NR', '', '1', '6,00', '', 'ESC', ''], 'CAUZIONE CASSA + 12 VUOTI'),
  other(
    ['TRA0001', 'SPESE DI TRASPORTO ORDINI INFERIORI A 250 €', 'NR', '', '1', '15,00', '', '22', ''],
    'SPESE DI TRASPORTO ORDINI INFERIORI A 250 €',
  ),
];

/**
 * HEADER comes last so that it sits directly above the first article. The two title rows and the
 * blank row have fewer cells than the table, so the column count can't be read from the top of the
 * text.
 */
const ABOVE = [
  [SUPPLIER + ' - Via Monte Baldo 12, 37062 Dossobuono di Villafranca (VR)'],
  ['Listino 05 HO.RE.CA. Verona e provincia - prezzi in Euro IVA esclusa - valido dal 01/03/2027'],
  [],
  HEADER,
];

/**
 * The expected articles and the expected non-articles are both derived from LINES, so a charge
 * added there with other needs no second entry here. The 1 is the zero-based position of
 * Descrizione and must follow that column if it moves.
 */
export const itVeronaGamma: PriceList = {
  name: 'it-verona-gamma',
  file: 'LISTINO05_HORECA.csv',
  supplier: SUPPLIER,
  // The euro sign in the transport charge is what sets this encoding apart: Windows-1252 stores it
  // as the single byte 0x80, which is a control character in ISO-8859-1 and invalid on its own in
  // UTF-8. The semicolon leaves the decimal commas in prices and sizes unambiguous.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
