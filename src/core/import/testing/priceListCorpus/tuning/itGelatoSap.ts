// A gelato and pastry supplies house's material list out of its ERP, saved as tab-separated Windows text:
// eighteen-digit material numbers, the short text, the base unit of measure and its content, the net price
// in Italian figures with the quantity it is quoted per, the currency and a discount percentage.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a tab-separated price list together with the rows expected from reading it. Cells and
 * expected figures sit side by side in LINES, and both the file bytes and the expected rows are
 * derived from it, so the two cannot drift apart in order or number. The cells follow the eleven
 * columns below, the first of them blank. Sizes are in grams, millilitres or pieces, and expected
 * prices are for one such unit after discount.
 */
const HEADER = [
  '',
  'Materiale',
  'Testo breve materiale',
  'UMB',
  'Contenuto',
  'UM cont.',
  'Prezzo netto',
  'Per',
  'UMP',
  'Div.',
  'Sconto %',
];
/**
 * Cell order must match HEADER. The number is padded with zeros, so 10023411 becomes
 * 000000000010023411. The base unit goes in twice, as UMB and again as UMP, which makes "Per" a
 * count of that same unit. Quantities and prices stay text with Italian commas, so nothing is
 * computed from them here.
 */
const m = (n: number, text: string, umb: string, qty: string, umc: string, price: string, per = '1', disc = '') => [
  '',
  String(n).padStart(18, '0'),
  text,
  umb,
  qty,
  umc,
  price,
  per,
  umb,
  'EUR',
  disc,
];

/**
 * The expected figures are written by hand, so a changed cell needs its size and price changed
 * too. The pistachio paste costs 118,00 less 5 %, 112.10 for 2500 g, or 0.04484 a gram. Contenuto
 * covers the whole sale unit: the carton of twelve 2 kg bags says 24 KG, hence 24000. A point
 * groups thousands, so 1.000 PZ is a thousand pieces.
 */
const LINES: Line[] = [
  art(
    m(10023411, 'PASTA NOCCIOLA PIEMONTE IGP 100% SECCHIO 5 KG', 'SEC', '5', 'KG', '142,50'),
    'mass',
    5000,
    142.5 / 5000,
  ),
  art(
    m(10023418, 'PASTA PISTACCHIO PURA 100% SEC. 2,5 KG', 'SEC', '2,5', 'KG', '118,00', '1', '5,00'),
    'mass',
    2500,
    (118 * 0.95) / 2500,
  ),
  art(m(10023502, 'BASE 50 GELATO BUSTA 2 KG CONF. DA 12', 'CRT', '24', 'KG', '168,00'), 'mass', 24000, 168 / 24000),
  art(m(10023610, 'GLUCOSIO SCIROPPO 43 DE SECCHIO 6 KG', 'SEC', '6', 'KG', '17,70'), 'mass', 6000, 17.7 / 6000),
  art(m(10023615, 'PECTINA NH 1 KG', 'PZ', '1', 'KG', '48,00'), 'mass', 1000, 48 / 1000),
  art(m(10030001, 'ZUCCHERO SEMOLATO SACCO 25 KG', 'SAC', '25', 'KG', '24,75'), 'mass', 25000, 24.75 / 25000, {
    match: 'Zucchero semolato 25kg',
  }),
  art(m(10030004, 'DESTROSIO SACCO 25 KG', 'SAC', '25', 'KG', '31,25'), 'mass', 25000, 31.25 / 25000),
  art(m(10030110, 'FARINA 00 W 300 SACCO 25 KG', 'SAC', '25', 'KG', '19,50'), 'mass', 25000, 19.5 / 25000),
  art(m(10040020, 'LATTE INTERO UHT 1 L CONF. DA 6', 'CF', '6', 'L', '6,54'), 'volume', 6000, 6.54 / 6000, {
    match: 'Latte UHT intero 1 l',
  }),
  art(m(10040031, 'PANNA FRESCA 35% M.G. 1 L', 'PZ', '1', 'L', '4,18'), 'volume', 1000, 4.18 / 1000, {
    match: 'Panna fresca 35 % MG - 1 litro',
  }),
  art(m(10040040, 'BURRO 82% PANETTO 1 KG CONF. DA 10', 'CRT', '10', 'KG', '86,00'), 'mass', 10000, 86 / 10000),
  art(m(10040052, 'MASCARPONE SECCHIELLO 2 KG', 'PZ', '2', 'KG', '11,40'), 'mass', 2000, 11.4 / 2000, {
    match: 'Mascarpone 2 kg secchiello',
  }),
  art(m(10040060, 'UOVA PASTORIZZATE TUORLO BRIK 1 KG', 'PZ', '1', 'KG', '7,90'), 'mass', 1000, 7.9 / 1000),
  art(m(10040071, 'LIEVITO DI BIRRA FRESCO CUBETTO 25 G CONF. 40', 'CRT', '1', 'KG', '3,60'), 'mass', 1000, 3.6 / 1000),
  art(
    m(10050012, 'CIOCC. FONDENTE 70% GOCCE SACCHETTO 1 KG CONF. DA 10', 'CRT', '10', 'KG', '129,00', '1', '3,00'),
    'mass',
    10000,
    (129 * 0.97) / 10000,
  ),
  art(m(10050030, 'GRANELLA DI PISTACCHIO SICILIA 1 KG', 'PZ', '1', 'KG', '36,50'), 'mass', 1000, 36.5 / 1000),
  art(m(10050041, 'AMARENE SCIROPPATE VASO 3 KG', 'PZ', '3', 'KG', '27,90'), 'mass', 3000, 27.9 / 3000),
  art(
    m(10060005, 'FRAGOLE SURGELATE IQF 1 KG', 'PZ', '1', 'KG', '4,95', '1', '10,00'),
    'mass',
    1000,
    (4.95 * 0.9) / 1000,
  ),
  art(m(10070001, 'CONI CIALDA GRANDI SCATOLA 360 PZ', 'SCA', '360', 'PZ', '43,20'), 'count', 360, 43.2 / 360),
  art(m(10070010, 'VASCHETTE POLISTIRENE 750 G CONF. 60 PZ', 'CF', '60', 'PZ', '21,00'), 'count', 60, 21 / 60),
  art(m(10023700, 'LATTE SCREMATO IN POLVERE SACCO 25 KG', 'SAC', '25', 'KG', '98,75'), 'mass', 25000, 98.75 / 25000),
  art(m(10050050, 'CACAO AMARO IN POLVERE 22/24 SACCHETTO 1 KG', 'PZ', '1', 'KG', '9,80'), 'mass', 1000, 9.8 / 1000),
  art(m(10070040, 'PALETTINE LEGNO GELATO CONF. 1000 PZ', 'CF', '1.000', 'PZ', '6,40'), 'count', 1000, 6.4 / 1000),
  // Quoted per hundred pieces, ordered by the piece.
  art(m(10070022, 'CUCCHIAINI PALETTA COLORATI', 'PZ', '1', 'PZ', '1,90', '100'), 'count', 100, 1.9 / 100, {
    review_ok: true,
  }),
  art(m(10070030, 'COPPETTE CARTA GELATO 120 CC', 'PZ', '1', 'PZ', '38,00', '1.000'), 'count', 1000, 38 / 1000, {
    review_ok: true,
  }),
];

/**
 * The table does not start on the first row: a date and page row and a blank one come before the
 * header, and another blank one parts it from the articles.
 */
const ABOVE = [
  ['27.12.2026', '', 'Listino fornitore - Dolcefreddo Forniture S.p.A.', '', '', '', '', '', '', '', '1'],
  [],
  HEADER,
  [],
];

/**
 * The 2 given to expectedRows is the zero-based place of the short text, counting the blank first
 * column. LINES has article entries and nothing else, so not_articles is empty.
 */
export const itGelatoSap: PriceList = {
  name: 'it-gelato-sap',
  file: 'EXPORT_LISTINO.txt',
  supplier: 'Dolcefreddo Forniture S.p.A.',
  // With tabs as separator, the commas in prices such as 142,50 do not clash with the column
  // breaks.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
