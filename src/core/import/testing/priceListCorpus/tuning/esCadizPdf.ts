// A Cádiz seafood and wine merchant's price list printed to PDF and converted back to a sheet: each
// article spread over two lines, the name on the first and the format, unit and price on the next,
// section titles, the page header repeated after the break and the page footer left in the body.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Gives the number alone, as in "42,50"; item adds the euro sign.
 */
const es = (v: number) => v.toFixed(2).replace('.', ',');
/** An article: its name line, then the line with format, unit and price. */
const item = (name: string, format: string, unit: string, price: number, expect: (l: string[]) => Line): Line[] => [
  expect(['', name, '', '']),
  other(['', format, unit, es(price) + ' €'], ''),
];
/**
 * A section title has the same shape as an article's name line: text in the second column and the
 * rest empty. Only the next row tells them apart, since a name is followed by a line with format,
 * unit and price.
 */
const section = (label: string) => other(['', label, '', ''], label);

/**
 * item returns two lines, so each call is spread into the list. The callback receives only the
 * cells of the name line, which makes that line the article; the price line below it goes in as a
 * non-article with an empty label. Amounts are worked out by hand from the format: 12 tins of 250
 * g net make 3000 g, so melva costs 51.6 / 3000 per gram. Prices in "€/kg" take a null amount and
 * are divided by 1000. The frozen tortillitas are counted, 24 to the case, and not weighed at 40 g
 * each.
 */
const LINES: Line[] = [
  section('PESCADOS DE ALMADRABA (CONGELADO ULTRA -60 ºC)'),
  ...item('Atún rojo de almadraba - lomo', 'Pieza aprox. 2-3 kg', '€/kg', 42.5, (c) =>
    art(c, 'mass', null, 42.5 / 1000, { match: 'lomo de atun rojo de almadraba' }),
  ),
  ...item('Atún rojo de almadraba - ventresca', 'Pieza aprox. 1 kg', '€/kg', 68, (c) =>
    art(c, 'mass', null, 68 / 1000),
  ),
  ...item('Atún rojo - tarantelo', 'Pieza aprox. 1,5 kg', '€/kg', 36.9, (c) => art(c, 'mass', null, 36.9 / 1000)),
  ...item('Mojama de atún extra', 'Envasado al vacío 250 g', '€/ud', 14.75, (c) => art(c, 'mass', 250, 14.75 / 250)),
  ...item('Hueva de atún curada', 'Pieza aprox. 300 g', '€/kg', 54, (c) => art(c, 'mass', null, 54 / 1000)),
  section('MARISCO'),
  ...item('Langostino de Sanlúcar cocido', 'Caja 1 kg', '€/caja', 39, (c) => art(c, 'mass', 1000, 39 / 1000)),
  ...item('Camarón vivo para tortillitas', 'Bandeja 500 g', '€/ud', 11.5, (c) => art(c, 'mass', 500, 11.5 / 500)),
  ...item('Tortillitas de camarones congeladas', 'Caja 24 uds. de 40 g', '€/caja', 16.8, (c) =>
    art(c, 'count', 24, 16.8 / 24, { match: 'Tortillita de camarones (congelada)' }),
  ),
  ...item('Choco de la Bahía limpio', 'Granel', '€/kg', 13.2, (c) => art(c, 'mass', null, 13.2 / 1000)),
  other(
    ['', 'Conservas y Vinos del Puerto, S.L. - Tarifa hostelería 2027', '', 'Pág. 1 / 2'],
    'Conservas y Vinos del Puerto, S.L. - Tarifa hostelería 2027',
  ),
  other(['', 'ARTÍCULO / FORMATO', 'UNIDAD', 'PRECIO'], 'ARTÍCULO / FORMATO'),
  section('CONSERVAS'),
  ...item('Melva canutera en aceite de oliva', 'Lata RO-280 (neto 250 g) - caja 12', '€/caja', 51.6, (c) =>
    art(c, 'mass', 3000, 51.6 / 3000),
  ),
  ...item('Caballa del Sur en aceite de oliva', 'Lata RO-280 (neto 250 g) - caja 12', '€/caja', 38.4, (c) =>
    art(c, 'mass', 3000, 38.4 / 3000),
  ),
  ...item('Sal marina de las salinas de Chiclana', 'Saco 5 kg', '€/ud', 7.5, (c) => art(c, 'mass', 5000, 7.5 / 5000)),
  section('VINOS DEL MARCO DE JEREZ (IIEE INCLUIDOS)'),
  ...item('Fino en rama D.O. Jerez', 'Caja 6 bot. 75 cl', '€/caja', 57, (c) => art(c, 'volume', 4500, 57 / 4500)),
  ...item('Manzanilla D.O. Sanlúcar de Barrameda', 'Caja 6 bot. 75 cl', '€/caja', 43.8, (c) =>
    art(c, 'volume', 4500, 43.8 / 4500, { match: 'MANZANILLA DE SANLUCAR 75CL' }),
  ),
  ...item('Manzanilla D.O. Sanlúcar de Barrameda (media botella)', 'Caja 12 medias 37,5 cl', '€/caja', 51, (c) =>
    art(c, 'volume', 4500, 51 / 4500),
  ),
  ...item('Amontillado V.O.S. 20 años', 'Botella 50 cl', '€/ud', 29.9, (c) => art(c, 'volume', 500, 29.9 / 500)),
  ...item('Oloroso seco D.O. Jerez', 'Caja 6 bot. 75 cl', '€/caja', 66, (c) => art(c, 'volume', 4500, 66 / 4500)),
  ...item('Pedro Ximénez D.O. Jerez', 'Botella 75 cl', '€/ud', 16.4, (c) => art(c, 'volume', 750, 16.4 / 750)),
  ...item('Vinagre de Jerez Reserva D.O.P.', 'Garrafa 5 l', '€/ud', 24.5, (c) => art(c, 'volume', 5000, 24.5 / 5000)),
  other(
    ['', 'Conservas y Vinos del Puerto, S.L. - Tarifa hostelería 2027', '', 'Pág. 2 / 2'],
    'Conservas y Vinos del Puerto, S.L. - Tarifa hostelería 2027',
  ),
];

/**
 * Every filled row starts with an empty cell, so the text begins in the second column. Name and
 * format share one column, which is why three titles cover what an article needs. The header after
 * the page break in LINES is a separate copy of the last row here, so a change to one has to be
 * made in the other.
 */
const ABOVE = [
  ['', 'Conservas y Vinos del Puerto, S.L.', '', ''],
  ['', 'Avda. de la Bajamar 14 · 11500 El Puerto de Santa María (Cádiz)', '', ''],
  ['', 'CIF B11234567 · Tel. 956 54 12 30 · pedidos@conservasdelpuerto.es', '', ''],
  ['', 'TARIFA HOSTELERÍA 2027 · Precios sin IVA', '', ''],
  [],
  ['', 'ARTÍCULO / FORMATO', 'UNIDAD', 'PRECIO'],
];
/**
 * The empty row parts the note from the last page footer. Its wording is typed again in
 * not_articles below, and the two must stay the same.
 */
const BELOW = [
  [],
  ['', 'IVA no incluido: 10 % alimentación, 21 % vinos y vinagres. Portes pagados desde 200 €.', '', ''],
];

/**
 * Position 1 is the column with the names, as the first column is blank throughout. The page
 * footers and the repeated header are entries of LINES, so they reach not_articles through
 * notArticles, while the closing note has to be added by itself.
 */
export const esCadizPdf: PriceList = {
  name: 'es-cadiz-pdf',
  file: 'Tarifa_Hosteleria_2027 (convertido).csv',
  supplier: 'Conservas y Vinos del Puerto, S.L.',
  // Prices such as "42,50 €" and many of the texts contain commas, so the semicolon keeps each of
  // them in one cell. The three parts are written in reading order: title block with header, body,
  // closing note.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    'IVA no incluido: 10 % alimentación, 21 % vinos y vinagres. Portes pagados desde 200 €.',
  ],
};
