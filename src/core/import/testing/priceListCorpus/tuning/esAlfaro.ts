// A Spanish cash-and-carry's fortnightly hostelería leaflet, saved from its PDF as a workbook: every cell
// text, amounts with the euro sign after them, an empty column the converter left after the description,
// the price of the whole bulto beside the legal price per kilo or litre, the page footer and the title and
// header again where the second page starts.
import { art, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Used for the first row of the sheet and again inside LINES at the page break, so both copies
 * stay identical.
 */
const TITLE = 'CASH ALFARO · TARIFA HOSTELERÍA · QUINCENA 06/04 – 19/04/2026';
/**
 * The third heading is empty for the blank column after the description. Two price columns stand
 * side by side: index 5 is the whole bulto, index 6 the kilo or litre. The array is also repeated
 * as a row within LINES.
 */
const HEADER = ['CÓDIGO', 'DESCRIPCIÓN', '', 'FORMATO', 'UDS.', 'PRECIO BULTO', 'PRECIO €/KG-L', 'IVA'];
/**
 * The name goes into the description column of a full eight-cell row, so a section has the same
 * shape as an article whose code and prices are blank.
 */
const section = (name: string) => other(['', name, '', '', '', '', '', ''], name);
/**
 * Takes seven values and puts the empty third cell in itself, which keeps the later ones under
 * their headings. Amounts arrive as finished text such as "26,85 €", so the numbers that art()
 * needs are typed separately beside each row.
 */
const row = (code: string, name: string, format: string, units: string, bulto: string, ref: string, vat: string) => [
  code,
  name,
  '',
  format,
  units,
  bulto,
  ref,
  vat,
];

/**
 * The expected price comes from the bulto where there is one: 3 × 5 L is 15000 ml and 26.85 /
 * 15000 = 0.00179 € a millilitre, which agrees with the printed 1,79 € a litre. Where the bulto
 * cell is empty, the content is null and the kilo price is divided by 1000. Cans, water and bread
 * are counted although a kilo or litre price is printed: 24 cans at 11,76 € give 0.49 € each. Wine
 * and gin go by volume. UDS. is not always the count: napkins say 24, but 24 × 100 makes 2400
 * pieces. The page-break rows must stay between the eggs and the cheese, in the order footer,
 * title, header.
 */
const LINES: Line[] = [
  section('ALIMENTACIÓN SECA'),
  art(
    row('200114', 'ACEITE GIRASOL ALTO OLEICO GARRAFA 5 L', 'CAJA 3 X 5 L', '3', '26,85 €', '1,79 €', '10%'),
    'volume',
    15000,
    26.85 / 15000,
    { match: 'Aceite girasol alto oleico garrafa 5L' },
  ),
  art(
    row('200118', 'ACEITE OLIVA VIRGEN EXTRA PET 1 L', 'CAJA 12 X 1 L', '12', '89,40 €', '7,45 €', '4%'),
    'volume',
    12000,
    89.4 / 12000,
  ),
  art(row('200210', 'ARROZ REDONDO SACO 5 KG', 'SACO 5 KG', '1', '6,45 €', '1,29 €', '4%'), 'mass', 5000, 6.45 / 5000),
  art(
    row('200215', 'GARBANZO COCIDO TARRO 540 G', 'CAJA 6 X 540 G', '6', '5,94 €', '1,83 €', '10%'),
    'mass',
    3240,
    5.94 / 3240,
  ),
  art(
    row('200230', 'TOMATE TRITURADO LATA 3 KG', 'CAJA 6 X 3 KG', '6', '15,90 €', '0,88 €', '10%'),
    'mass',
    18000,
    15.9 / 18000,
  ),
  art(
    row('200241', 'MAYONESA GARRAFA 3,6 L', 'CAJA 4 X 3,6 L', '4', '27,20 €', '1,89 €', '10%'),
    'volume',
    14400,
    27.2 / 14400,
  ),
  art(
    row('200250', 'SAL FINA PAQUETE 1 KG', 'FARDO 10 X 1 KG', '10', '3,20 €', '0,32 €', '10%'),
    'mass',
    10000,
    3.2 / 10000,
  ),
  art(
    row('200262', 'AZUCAR BLANQUILLA SACO 10 KG', 'SACO 10 KG', '1', '11,90 €', '1,19 €', '10%'),
    'mass',
    10000,
    11.9 / 10000,
  ),
  // RO-1000 is the tin; 900 g is what it holds.
  art(
    row('200275', 'BONITO DEL NORTE ACEITE OLIVA RO-1000', 'CAJA 6 X 900 G', '6', '89,10 €', '16,50 €', '10%'),
    'mass',
    5400,
    89.1 / 5400,
  ),
  section('LÁCTEOS Y FRESCOS'),
  art(
    row('300110', 'LECHE SIN LACTOSA ENTERA BRIK 1 L', 'CAJA 6 X 1 L', '6', '5,94 €', '0,99 €', '4%'),
    'volume',
    6000,
    5.94 / 6000,
  ),
  art(
    row('300125', 'NATA MONTAR 35% M.G. BRIK 1 L', 'CAJA 6 X 1 L', '6', '22,14 €', '3,69 €', '10%'),
    'volume',
    6000,
    22.14 / 6000,
    { match: 'Nata montar 35% MG brik 1L' },
  ),
  art(
    row('300140', 'HUEVOS FRESCOS CLASE L', 'CAJA 6 BANDEJAS X 30', '180', '41,40 €', '', '4%'),
    'count',
    180,
    41.4 / 180,
  ),
  other(['', 'Página 1 de 2', '', '', '', '', '', ''], 'Página 1 de 2'),
  other([TITLE], TITLE),
  other(HEADER, 'DESCRIPCIÓN'),
  // Cut to order: only the price per kilo.
  art(
    row('300155', 'QUESO MEZCLA SEMICURADO PIEZA APROX. 3 KG', 'PIEZA ~3 KG', '1', '', '9,85 €', '4%'),
    'mass',
    null,
    9.85 / 1000,
  ),
  art(
    row('300160', 'JAMÓN COCIDO EXTRA PIEZA APROX. 4,5 KG', 'PIEZA ~4,5 KG', '1', '', '7,95 €', '10%'),
    'mass',
    null,
    7.95 / 1000,
  ),
  art(
    row('300171', 'MANTEQUILLA SIN SAL BLOQUE 1 KG', 'CAJA 10 X 1 KG', '10', '79,00 €', '7,90 €', '10%'),
    'mass',
    10000,
    79 / 10000,
  ),
  section('CONGELADOS'),
  art(
    row('400110', 'PATATA CONGELADA 9X9 MM', 'CAJA 4 X 2,5 KG', '4', '15,60 €', '1,56 €', '10%'),
    'mass',
    10000,
    15.6 / 10000,
  ),
  art(
    row('400122', 'CHIPIRÓN ENTERO LIMPIO', 'CAJA 6 X 1 KG', '6', '41,40 €', '6,90 €', '10%'),
    'mass',
    6000,
    41.4 / 6000,
  ),
  art(row('400130', 'GUISANTE FINO', 'BOLSA 2,5 KG', '1', '5,75 €', '2,30 €', '10%'), 'mass', 2500, 5.75 / 2500),
  art(row('400145', 'PAN BARRA PRECOCIDA 250 G', 'CAJA 40 UDS', '40', '9,20 €', '0,92 €', '4%'), 'count', 40, 9.2 / 40),
  section('BEBIDAS'),
  art(
    row('500110', 'CERVEZA LAGER LATA 33 CL', 'PACK 24 X 33 CL', '24', '11,76 €', '1,48 €', '21%'),
    'count',
    24,
    11.76 / 24,
  ),
  art(
    row('500120', 'REFRESCO NARANJA LATA 33 CL', 'PACK 24 X 33 CL', '24', '9,36 €', '1,18 €', '10%'),
    'count',
    24,
    9.36 / 24,
  ),
  art(row('500130', 'AGUA MINERAL PET 1,5 L', 'PACK 6 X 1,5 L', '6', '1,98 €', '0,22 €', '10%'), 'count', 6, 1.98 / 6),
  art(
    row('500140', 'VINO TINTO CRIANZA D.O. LA MANCHA 75 CL', 'CAJA 6 X 75 CL', '6', '17,70 €', '3,93 €', '21%'),
    'volume',
    4500,
    17.7 / 4500,
  ),
  art(
    row('500150', 'GINEBRA LONDON DRY 1 L', 'CAJA 6 X 1 L', '6', '53,40 €', '8,90 €', '21%'),
    'volume',
    6000,
    53.4 / 6000,
  ),
  section('DROGUERÍA Y DESECHABLES'),
  art(
    row('600110', 'SERVILLETA PAPEL 30X30 2 CAPAS', 'CAJA 24 X 100 UDS', '24', '26,40 €', '', '21%'),
    'count',
    2400,
    26.4 / 2400,
  ),
  art(
    row('600125', 'GUANTE NITRILO T/L CAJA 100', 'CAJA 10 X 100 UDS', '10', '49,00 €', '', '21%'),
    'count',
    1000,
    49 / 1000,
    { match: 'Guante nitrilo T/L caja 100' },
  ),
  art(
    row('600130', 'FRIEGASUELOS GARRAFA 5 L', 'CAJA 4 X 5 L', '4', '14,80 €', '0,74 €', '21%'),
    'volume',
    20000,
    14.8 / 20000,
  ),
];

/**
 * The footer of the second page only; the one for the first page is a line within LINES, because
 * it falls in the middle of the table.
 */
const FOOTER = 'Página 2 de 2';
/**
 * Written in the second column, under the descriptions, and listed in not_articles by hand because
 * it is not part of LINES.
 */
const NOTE = 'Precios válidos salvo error tipográfico o fin de existencias. IVA no incluido.';

/**
 * The workbook, the expected rows and most of the not_articles texts derive from the same LINES,
 * so an article added there reaches both the sheet and its expectation. Text placed above or below
 * the table does not follow automatically.
 */
export const esAlfaro: PriceList = {
  name: 'es-alfaro',
  file: 'Tarifa_Hosteleria_Q07_2026.xlsx',
  supplier: 'Cash Alfaro Autoservicio Mayorista, S.L.',
  // The sheet is built when this is called, not when the module loads. No merges are passed, so
  // the title and address each stay in the first cell of their row, and HEADER has to come last in
  // above to sit on top of the lines. The width of 8 is typed here and must equal the number of
  // cells in HEADER, section() and row().
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: [
        [TITLE],
        ['Cash Alfaro Autoservicio Mayorista, S.L. – Pol. Ind. La Portalada II, 26006 Logroño – CIF B26123456'],
        [],
        HEADER,
      ],
      lines: LINES,
      below: [[], ['', NOTE], ['', FOOTER]],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE, FOOTER],
};
