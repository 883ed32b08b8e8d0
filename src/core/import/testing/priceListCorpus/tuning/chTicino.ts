// A Ticino wholesaler's price list exported from its Swiss ERP as a semicolon CSV in Windows-1252: a
// letterhead with the company's VAT number, Italian headers, the confezione written out ("forma intera
// ca. 38 kg", "cartone 6 x 1 l"), prices in francs with a point for decimals and an apostrophe for
// thousands, cheeses and salumi per kilo, a discount column and the Swiss VAT rates 2.6 and 8.1 %.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Seven columns, matched by row and by the blanks in group. "Prezzo CHF" is the price before
 * "Sconto %", so the two have to be read together to get the cost.
 */
const HEADER = ['N. articolo', 'Descrizione', 'Confezione', 'Unità', 'Prezzo CHF', 'Sconto %', 'Aliquota IVA'];
/**
 * Works on the whole text in one pass: an apostrophe goes wherever the digits that follow form
 * full groups of three and then stop. The two decimals are too few to form a group, so they stay
 * as they are. 1132.4 becomes "1132.40" and then "1'132.40", while 117 stays "117.00".
 */
const chf = (v: number) => v.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, "'");
/**
 * Writes the price before discount and the discount apart, without netting them. A discount of 0
 * leaves the cell empty instead of printing "0".
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, disc: number, vat: string) => [
  code,
  name,
  pack,
  unit,
  chf(price),
  disc ? String(disc) : '',
  vat,
];
/**
 * The name goes in the second column, under "Descrizione", with the article number left blank.
 */
const group = (name: string) => other(['', name, '', '', '', '', ''], name);

/**
 * Discounts are taken off by hand in the expected cost: the Parma ham at 27.50 less 5 % is (27.5 *
 * 0.95) / 1000 = 0.026125 per gram. The three discounted articles need their factor changed
 * whenever the disc argument changes. The two Sbrinz lines differ in the unit: the wheel at "pz"
 * has a content of 38000 g and costs 1132.4 / 38000 = 0.0298 per gram, while the pieces at "kg"
 * have null and 31.8 / 1000. "75 cl, cartone 6" puts the bottle before the count and still means 6
 * x 750 = 4500 ml.
 */
const LINES: Line[] = [
  group('FORMAGGI'),
  art(row('11020', "Formaggio d'alpe ticinese DOP", 'forma ca. 6 kg', 'kg', 32.5, 0, '2.6'), 'mass', null, 32.5 / 1000),
  art(row('11031', 'Zincarlin della Valle di Muggio', 'pezzo ca. 250 g', 'kg', 48, 0, '2.6'), 'mass', null, 48 / 1000),
  art(row('11040', 'Formaggella ticinese', 'pezzo ca. 1 kg', 'kg', 21.9, 0, '2.6'), 'mass', null, 21.9 / 1000),
  // Sold by the wheel, at the wheel's price.
  art(
    row('11055', 'Sbrinz AOP forma intera', 'forma intera ca. 38 kg', 'pz', 1132.4, 0, '2.6'),
    'mass',
    38000,
    1132.4 / 38000,
  ),
  art(row('11060', 'Sbrinz AOP a pezzi', 'pezzo ca. 5 kg', 'kg', 31.8, 0, '2.6'), 'mass', null, 31.8 / 1000),
  group('SALUMI'),
  art(row('12010', 'Mortadella di Bologna IGP', 'pezzo ca. 3 kg', 'kg', 18.4, 0, '2.6'), 'mass', null, 18.4 / 1000, {
    match: 'mortadella bologna igp',
  }),
  art(row('12022', 'Coppa ticinese', 'pezzo ca. 1,5 kg', 'kg', 38, 0, '2.6'), 'mass', null, 38 / 1000),
  art(
    row('12030', 'Prosciutto crudo di Parma DOP disossato', 'pezzo ca. 7 kg', 'kg', 27.5, 5, '2.6'),
    'mass',
    null,
    (27.5 * 0.95) / 1000,
  ),
  art(row('12041', 'Luganighetta fresca', 'vaschetta 1 kg', 'pz', 19.5, 0, '2.6'), 'mass', 1000, 19.5 / 1000, {
    match: 'LUGANIGHETTA FRESCA',
  }),
  group('DISPENSA'),
  art(row('13001', 'Farina per polenta bramata', 'sacco 10 kg', 'sacco', 38.5, 0, '2.6'), 'mass', 10000, 38.5 / 10000, {
    match: 'Farina bramata per polenta',
  }),
  art(row('13005', 'Farina bianca tipo 400', 'sacco 25 kg', 'sacco', 31.25, 0, '2.6'), 'mass', 25000, 31.25 / 25000),
  art(row('13010', 'Riso Carnaroli', 'cartone 10 x 1 kg', 'cartone', 42, 10, '2.6'), 'mass', 10000, (42 * 0.9) / 10000),
  art(row('13020', 'Zucchero cristallino', 'fardo 10 x 1 kg', 'fardo', 16.9, 0, '2.6'), 'mass', 10000, 16.9 / 10000),
  art(
    row('13030', 'Olio extravergine di oliva', 'latta 5 l', 'latta', 64, 5, '2.6'),
    'volume',
    5000,
    (64 * 0.95) / 5000,
    { match: 'Olio extra vergine di oliva' },
  ),
  art(row('13041', 'Castagne secche', 'sacco 5 kg', 'sacco', 42.5, 0, '2.6'), 'mass', 5000, 42.5 / 5000),
  art(row('13050', 'Funghi porcini secchi extra', 'busta 500 g', 'pz', 39.5, 0, '2.6'), 'mass', 500, 39.5 / 500),
  group('LATTICINI E UOVA'),
  art(row('14001', 'Burro da cucina', 'blocco 1 kg', 'pz', 14.9, 0, '2.6'), 'mass', 1000, 14.9 / 1000),
  art(row('14010', 'Panna intera 35%', 'cartone 6 x 1 l', 'cartone', 54, 0, '2.6'), 'volume', 6000, 54 / 6000),
  art(row('14015', 'Latte intero UHT', 'cartone 12 x 1 l', 'cartone', 19.2, 0, '2.6'), 'volume', 12000, 19.2 / 12000, {
    match: 'Latte UHT intero 1 l',
  }),
  art(
    row('14030', "Uova svizzere da allevamento all'aperto 53 g+", 'cartone 30 pz', 'cartone', 16.5, 0, '2.6'),
    'count',
    30,
    16.5 / 30,
  ),
  group('BEVANDE'),
  art(
    row('15001', 'Merlot del Ticino DOC 2023', '75 cl, cartone 6', 'cartone', 117, 0, '8.1'),
    'volume',
    4500,
    117 / 4500,
    {
      match: 'Merlot Ticino DOC',
    },
  ),
  art(
    row('15005', 'Bianco di Merlot Ticino DOC 2024', '75 cl, cartone 6', 'cartone', 105, 0, '8.1'),
    'volume',
    4500,
    105 / 4500,
  ),
  art(
    row('15020', 'Birra chiara ticinese 33 cl', 'cassa 24 bottiglie', 'cassa', 43.2, 0, '8.1'),
    'count',
    24,
    43.2 / 24,
  ),
  art(row('15030', 'Gazosa al mandarino 35 cl', 'cassa 20 bottiglie', 'cassa', 27, 0, '8.1'), 'count', 20, 27 / 20),
  art(
    row('15040', 'Acqua minerale naturale 50 cl', 'cartone 24 x 50 cl', 'cartone', 18, 0, '8.1'),
    'count',
    24,
    18 / 24,
  ),
  group('NON FOOD'),
  art(row('16001', 'Carta da forno 40x60', 'cartone 500 fogli', 'cartone', 48, 0, '8.1'), 'count', 500, 48 / 500),
];

/**
 * Four letterhead rows, a blank one, then the column titles. HEADER must be last, because the
 * lines of the table follow it.
 */
const ABOVE = [
  ['Alimentari Ceresio SA'],
  ['Via Cantonale 14, 6900 Lugano - Tel. 091 555 12 34'],
  ['IDI CHE-123.456.789 IVA'],
  ['Listino prezzi grossisti 2026 - prezzi IVA esclusa'],
  [],
  HEADER,
];
/**
 * A blank row, then the terms in the second column behind an empty first cell, so they stand where
 * a description would. The "CHF 300.-" in them is an order threshold.
 */
const BELOW = [[], ['', 'Condizioni: pagamento 30 giorni netto. Consegna franco domicilio da CHF 300.-']];

/**
 * The supplier name and the terms of sale are typed again here instead of being shared with ABOVE
 * and BELOW. Changing either text means changing both copies, or the expectation no longer matches
 * the file.
 */
export const chTicino: PriceList = {
  name: 'ch-ticino',
  file: 'listino_grossisti_2026.csv',
  supplier: 'Alimentari Ceresio SA',
  // Rows are laid out, joined and only then turned into bytes. Text added to the list has to stay
  // within the characters Windows-1252 has, which include the accented letters used here.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    'Condizioni: pagamento 30 giorni netto. Consegna franco domicilio da CHF 300.-',
  ],
};
