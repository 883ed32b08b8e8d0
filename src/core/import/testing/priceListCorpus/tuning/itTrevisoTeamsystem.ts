// A Treviso drinks distributor's Ho.Re.Ca. price list exported from TeamSystem as ";" text in UTF-8: two
// heading lines, upper-case descriptions with the size written "CL 75", "LT 1,5", the sale unit (BT
// bottle, CT case, CF shrink pack, FS keg, PZ piece) and its content, a list price with two cascading
// discounts and no net column, the returnable deposit in its own column, and deposit and freight articles.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUZIONE BEVANDE MARCA TREVIGIANA S.R.L.';
const HEADER = ['Codice', 'Descrizione', 'UM', 'Conf.', 'Prezzo', 'Sc.1', 'Sc.2', 'Cauzione', 'IVA'];

// The price is the list price of one sale unit (UM); the two discounts apply one after the other. The
// deposit (cauzione) is refunded on the empties and is no part of the cost.
const LINES: Line[] = [
  art(
    ['PRO001', 'PROSECCO DOC TREVISO EXTRA DRY CL 75', 'BT', '6', '6,50', '10', '', '', '22'],
    'volume',
    750,
    (6.5 * 0.9) / 750,
  ),
  art(
    ['PRO002', 'PROSECCO SUPERIORE DOCG VALDOBBIADENE BRUT CL 75', 'BT', '6', '8,90', '10', '5', '', '22'],
    'volume',
    750,
    (8.9 * 0.9 * 0.95) / 750,
  ),
  art(
    ['PRO003', 'PROSECCO DOC TREVISO BRUT MAGNUM LT 1,5', 'BT', '1', '16,50', '10', '', '', '22'],
    'volume',
    1500,
    (16.5 * 0.9) / 1500,
  ),
  art(['VIN010', 'RABOSO PIAVE DOC CL 75', 'BT', '6', '7,20', '', '', '', '22'], 'volume', 750, 7.2 / 750),
  art(
    ['VIN020', 'PINOT GRIGIO DELLE VENEZIE DOC BAG IN BOX LT 20', 'PZ', '1', '46,00', '5', '', '', '22'],
    'volume',
    20000,
    (46 * 0.95) / 20000,
  ),
  art(
    ['VIN021', 'VINO BIANCO FRIZZANTE IGT MARCA TREVIGIANA FUSTO LT 20', 'FS', '1', '38,00', '', '', '25,00', '22'],
    'volume',
    20000,
    38 / 20000,
  ),
  art(
    ['BIR030', 'BIRRA PERONI NASTRO AZZURRO CL 33 VETRO A RENDERE', 'CT', '24', '22,80', '8', '', '3,60', '22'],
    'count',
    24,
    (22.8 * 0.92) / 24,
  ),
  art(
    ['BIR031', 'BIRRA MORETTI FUSTO LT 30', 'FS', '1', '98,00', '10', '3', '30,00', '22'],
    'volume',
    30000,
    (98 * 0.9 * 0.97) / 30000,
    // the stored name this product and size was kept under, of the two that named it
    {
      match: 'Birra Moretti fusto 30 L',
    },
  ),
  art(
    ['BIR032', 'BIRRA PEDAVENA CL 33 VETRO A PERDERE', 'CT', '24', '21,60', '5', '', '', '22'],
    'count',
    24,
    (21.6 * 0.95) / 24,
  ),
  art(
    ['ACQ040', 'ACQUA SAN BENEDETTO NATURALE LT 0,5 PET', 'CF', '24', '5,28', '', '', '', '10'],
    'count',
    24,
    5.28 / 24,
  ),
  art(
    ['ACQ041', 'ACQUA S.PELLEGRINO FRIZZANTE CL 75 VETRO A RENDERE', 'CT', '15', '13,50', '', '', '4,50', '10'],
    'count',
    15,
    13.5 / 15,
  ),
  art(
    ['BIB050', 'COCA-COLA CL 33 VETRO A RENDERE', 'CT', '24', '19,90', '5', '', '3,90', '22'],
    'count',
    24,
    (19.9 * 0.95) / 24,
  ),
  art(['BIB051', 'SUCCO YOGA PERA CL 20 VETRO', 'CT', '24', '14,40', '', '', '', '22'], 'count', 24, 14.4 / 24),
  art(['SPI060', 'APEROL LT 1', 'BT', '6', '13,90', '5', '', '', '22'], 'volume', 1000, (13.9 * 0.95) / 1000, {
    match: 'APEROL APERITIVO LT.1',
  }),
  art(['SPI061', 'SELECT APERITIVO LT 1', 'BT', '6', '14,20', '5', '', '', '22'], 'volume', 1000, (14.2 * 0.95) / 1000),
  art(['SPI062', 'GRAPPA NARDINI BIANCA 50° LT 1', 'BT', '6', '21,50', '', '', '', '22'], 'volume', 1000, 21.5 / 1000),
  art(
    ['CAF070', 'CAFFE IN GRANI HAUSBRANDT ACADEMIA KG 1', 'PZ', '6', '18,90', '', '', '', '10'],
    'mass',
    1000,
    18.9 / 1000,
  ),
  other(
    ['CAUZ01', 'CAUZIONE CASSA 24 VUOTI CL 33', 'PZ', '1', '3,60', '', '', '', '22'],
    'CAUZIONE CASSA 24 VUOTI CL 33',
  ),
  other(
    ['TRASP', 'CONTRIBUTO TRASPORTO ORDINI < 150 EURO', 'PZ', '1', '10,00', '', '', '', '22'],
    'CONTRIBUTO TRASPORTO ORDINI < 150 EURO',
  ),
];

const ABOVE = [[SUPPLIER], ['Listino: 01 HO.RE.CA. - Prezzi IVA esclusa - Data stampa: 03/03/2027'], HEADER];

export const itTrevisoTeamsystem: PriceList = {
  name: 'it-treviso-teamsystem',
  file: 'LISTINO_01_HORECA.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
