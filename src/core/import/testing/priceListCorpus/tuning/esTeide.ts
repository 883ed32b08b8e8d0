// A Canary Islands hotel-trade wholesaler's tariff exported by its ERP as semicolon-separated Windows-1252
// text: a title block with address and CIF, family rows, the sale format in its own column, the price
// before IGIC with the IGIC rate and the price with it, and the header repeated where a page broke.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Generates a tariff as delimited text along with the results expected from it. row formats the
 * cells and derives the price with tax, while the content and cost passed to art next to it are
 * worked out from the price before tax. LINES then supplies both the file text and the expected
 * rows, and ABOVE and BELOW surround it in the text. Each price is written twice per line, once
 * for row and once in the cost, and the two must agree.
 */
const HEADER = ['Código', 'Descripción', 'Formato', 'Ud.', 'Precio', '% IGIC', 'Precio c/IGIC'];
/**
 * Two decimals and a decimal comma, so 42 is printed as 42,00.
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The rate is in per cent, so price x (100 + igic) is already in cents; it is rounded there and
 * then divided by 100. For 17.10 at 3 % that is 1761.3, rounded to 1761 and printed as 17,61. At
 * rate 0 the last column repeats the price.
 */
const row = (code: string, name: string, format: string, ud: string, price: number, igic: number) => [
  code,
  name,
  format,
  ud,
  eur(price),
  String(igic),
  eur(Math.round(price * (100 + igic)) / 100),
];
/**
 * The label goes in the description column with an empty code, so the row lines up with the
 * articles but has neither code nor price.
 */
const family = (label: string) => other(['', label, '', '', '', '', ''], label);

/**
 * The content is that of the whole format: CAJA 20 X 250 G is 5000 g, so 42 / 5000 = 0.0084 per
 * gram. KG formats have null content even where the description mentions a piece of about 3 kg.
 * Bottled and canned beer and water are counted, 14.40 / 24 = 0.60 each, but the barrel, rum and
 * wine are measured in millilitres. The repeated HEADER stands between two families and is entered
 * with other, so it is printed without counting as an article.
 */
const LINES: Line[] = [
  family('FAMILIA 10 - LÁCTEOS Y QUESOS'),
  art(row('100214', 'LECHE ENTERA UHT 1 L', 'CAJA 6 X 1 L', 'CAJ', 5.94, 0), 'volume', 6000, 5.94 / 6000, {
    match: 'LECHE ENTERA UHT BRIK 1L',
  }),
  art(row('100230', 'NATA COCINA 18% M.G. 1 L', 'CAJA 6 X 1 L', 'CAJ', 17.1, 3), 'volume', 6000, 17.1 / 6000),
  art(row('100310', 'QUESO MAJORERO TIERNO D.O.P.', 'KG', 'KG', 9.85, 0), 'mass', null, 9.85 / 1000, {
    match: 'Queso majorero tierno DOP',
  }),
  art(
    row('100315', 'QUESO FLOR DE GUÍA SEMICURADO (PIEZA APROX. 3 KG)', 'KG', 'KG', 16.4, 0),
    'mass',
    null,
    16.4 / 1000,
  ),
  art(row('100402', 'MANTEQUILLA SIN SAL 250 G', 'CAJA 20 X 250 G', 'CAJ', 42, 3), 'mass', 5000, 42 / 5000),
  family('FAMILIA 20 - ALIMENTACIÓN'),
  art(row('200105', 'GOFIO DE MILLO TOSTADO 1 KG', 'FARDO 10 X 1 KG', 'FAR', 18.9, 0), 'mass', 10000, 18.9 / 10000, {
    match: 'Gofio de millo tostado 1kg',
  }),
  art(row('200110', 'GOFIO DE TRIGO Y MILLO 1 KG', 'FARDO 10 X 1 KG', 'FAR', 19.5, 0), 'mass', 10000, 19.5 / 10000),
  art(row('200210', 'PAPAS ANTIGUAS DEL PAÍS', 'SACO 10 KG', 'SAC', 24, 0), 'mass', 10000, 24 / 10000),
  art(row('200215', 'PAPA BONITA', 'KG', 'KG', 3.6, 0), 'mass', null, 3.6 / 1000),
  art(row('200330', 'MOJO PICÓN ROJO 1 KG', 'CAJA 6 X 1 KG', 'CAJ', 33.6, 3), 'mass', 6000, 33.6 / 6000, {
    match: 'Mojo rojo picón 1 kg',
  }),
  art(row('200331', 'MOJO VERDE 1 KG', 'CAJA 6 X 1 KG', 'CAJ', 31.2, 3), 'mass', 6000, 31.2 / 6000),
  art(row('200400', 'ACEITE OLIVA VIRGEN EXTRA 5 L', 'GARRAFA 5 L', 'GAR', 38.5, 3), 'volume', 5000, 38.5 / 5000, {
    match: 'Aceite oliva virgen extra PET 5 L',
  }),
  art(row('200410', 'ACEITE GIRASOL ALTO OLEICO 25 L', 'BIDÓN 25 L', 'BID', 62.75, 3), 'volume', 25000, 62.75 / 25000),
  art(
    row('200520', 'SARDINAS EN ACEITE VEGETAL 125 G', 'CAJA 24 X 125 G', 'CAJ', 21.36, 3),
    'mass',
    3000,
    21.36 / 3000,
  ),
  other(HEADER, 'Descripción'),
  family('FAMILIA 30 - BEBIDAS'),
  art(row('300101', 'CERVEZA TROPICAL BOTELLÍN 25 CL', 'CAJA 24 X 25 CL', 'CAJ', 14.4, 7), 'count', 24, 14.4 / 24, {
    match: 'Cerveza Tropical botellin 25cl',
  }),
  // the stored name is this product, written another way
  art(
    row('300102', 'CERVEZA DORADA ESPECIAL LATA 33 CL', 'BANDEJA 24 X 33 CL', 'BAN', 16.8, 7),
    'count',
    24,
    16.8 / 24,
    { match: 'Cerveza Dorada especial lata 33 cl' },
  ),
  art(row('300110', 'BARRIL CERVEZA TROPICAL 30 L', 'BARRIL 30 L', 'BAR', 78, 7), 'volume', 30000, 78 / 30000),
  art(row('300200', 'AGUA FIRGAS SIN GAS 1,5 L', 'PACK 6 X 1,5 L', 'PAC', 2.7, 0), 'count', 6, 2.7 / 6),
  art(row('300210', 'AGUA FIRGAS CON GAS 33 CL VIDRIO', 'CAJA 24 UDS', 'CAJ', 11.52, 0), 'count', 24, 11.52 / 24),
  art(row('300300', 'RON AREHUCAS AÑEJO 7 AÑOS 70 CL', 'BOTELLA 70 CL', 'BOT', 14.95, 15), 'volume', 700, 14.95 / 700),
  art(row('300310', 'RON MIEL GUANCHE 1 L', 'BOTELLA 1 L', 'BOT', 9.8, 15), 'volume', 1000, 9.8 / 1000),
  art(
    row('300400', 'VINO TINTO LISTÁN NEGRO TACORONTE 75 CL', 'CAJA 6 X 75 CL', 'CAJ', 39, 7),
    'volume',
    4500,
    39 / 4500,
  ),
  family('FAMILIA 40 - FRESCOS'),
  art(row('400100', 'HUEVOS CAMPEROS L', 'CARTÓN 30 UDS', 'CAR', 8.1, 0), 'count', 30, 8.1 / 30, {
    match: 'Huevos camperos clase L',
  }),
  art(row('400200', 'PLÁTANO DE CANARIAS EXTRA', 'KG', 'KG', 1.45, 0), 'mass', null, 1.45 / 1000),
  art(row('400210', 'AGUACATE HASS CAL. 18', 'CAJA 4 KG', 'CAJ', 14, 0), 'mass', 4000, 14 / 4000),
];

/**
 * The blank row separates the title block from the table, and HEADER must remain the last entry so
 * that it lands directly above the first family.
 */
const ABOVE = [
  ['SUMINISTROS HOSTELEROS TEIDE, S.L.'],
  ['Pol. Ind. El Mayorazgo, Nave 14 - 38110 Santa Cruz de Tenerife'],
  ['CIF B38512874 - Tel. 922 21 43 00 - pedidos@suministrosteide.es'],
  ['TARIFA HOSTELERÍA - ENERO 2027'],
  [],
  HEADER,
];

/**
 * An empty first cell puts these notes in the description column, in the same place as article
 * names. Their texts are typed again in not_articles, so a change of wording is needed in both.
 */
const BELOW = [
  [],
  ['', 'Precios en euros sin IGIC. Portes pagados a partir de 150 € en Tenerife Norte.'],
  ['', 'Envases retornables de cerveza no incluidos.'],
];

export const esTeide: PriceList = {
  name: 'es-teide',
  file: 'TARIFA_HOSTELERIA_ENE27.csv',
  supplier: 'SUMINISTROS HOSTELEROS TEIDE, S.L.',
  // The rows are joined into text first and encoded afterwards. The footer's euro sign depends on
  // the encoding: Windows-1252 has a byte for it, which ISO 8859-1 lacks.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    'Precios en euros sin IGIC. Portes pagados a partir de 150 € en Tenerife Norte.',
    'Envases retornables de cerveza no incluidos.',
  ],
};
