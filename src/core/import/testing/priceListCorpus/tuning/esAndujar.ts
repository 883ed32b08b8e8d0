// An Andújar oil mill and cured-meat house's trade tariff exported from its ERP as semicolon CSV in
// Windows-1252: the format and the sales unit apart ("caja 3 garrafas" and "caja"; "pieza aprox. 8 kg" and
// "kg"), the tariff, a discount percentage and the net price after it, the VAT rate of each line, group
// rows, the page footer and the header again where the report broke pages, and footnotes.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The column order here is the order row must fill. The same array closes the title block and
 * comes back inside LINES as the header after the page break, so both copies stay identical.
 */
const HEADER = ['Artículo', 'Descripción', 'Formato', 'Ud. venta', 'Tarifa €', 'Dto. %', 'Neto €', 'IVA %'];
/**
 * Two decimals with a decimal comma and no thousands separator: 28.9 becomes "28,90".
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The discount is a percentage, so tariff * (100 - dto) is already the net price in cents; it is
 * rounded there and then divided by 100. For A0150, 98 * 95 = 9310, printed as "93,10". A discount
 * of 0 leaves its cell blank, and the net then repeats the tariff.
 */
const row = (code: string, name: string, format: string, unit: string, tariff: number, dto: number, vat: number) => [
  code,
  name,
  format,
  unit,
  eur(tariff),
  dto ? eur(dto) : '',
  eur(Math.round(tariff * (100 - dto)) / 100),
  String(vat),
];
/**
 * The title stands in the description column, with the code and every price cell blank. Those
 * blanks are what set a group row apart from an article.
 */
const group = (text: string) => other(['', text, '', '', '', '', '', ''], text);

/**
 * After the printed cells, art takes the dimension, the amount in one sales unit (ml, g or pieces)
 * and the discounted price per ml, g or piece. A0150 is a case of 3 jugs of 5 L: 3 * 5000 = 15000
 * ml at 98 * 0.95 / 15000. Lines sold by "kg" have a null amount, since the piece weight is only
 * approximate, and their price is divided by 1000. These figures are typed by hand beside the row,
 * so a changed tariff, discount or format must be changed in both places.
 */
const LINES: Line[] = [
  group('ACEITE DE OLIVA'),
  art(
    row('A0105', 'AOVE Picual cosecha temprana 500 ml', 'caja 12 botellas', 'caja', 78, 0, 4),
    'volume',
    6000,
    78 / 6000,
  ),
  art(
    row('A0150', 'AOVE Picual garrafa PET 5 L', 'caja 3 garrafas', 'caja', 98, 5, 4),
    'volume',
    15000,
    (98 * 0.95) / 15000,
    {
      match: 'Aceite de oliva virgen extra Picual, garrafa 5 l',
    },
  ),
  art(
    row('A0155', 'AOVE Hojiblanca garrafa PET 5 L', 'caja 3 garrafas', 'caja', 92.4, 5, 4),
    'volume',
    15000,
    (92.4 * 0.95) / 15000,
  ),
  art(row('A0170', 'AOVE Arbequina lata 2,5 L', 'caja 4 latas', 'caja', 78, 0, 4), 'volume', 10000, 78 / 10000),
  art(
    row('A0210', 'Aceite de orujo de oliva 5 L', 'caja 3 garrafas', 'caja', 41.7, 0, 4),
    'volume',
    15000,
    41.7 / 15000,
  ),
  art(row('A0300', 'AOVE monodosis 10 ml', 'caja 240 uds.', 'caja', 26.4, 0, 4), 'count', 240, 26.4 / 240),
  group('IBÉRICOS'),
  art(
    row('I1010', 'Jamón de cebo ibérico 50% raza ibérica', 'pieza aprox. 8 kg', 'kg', 28.9, 0, 10),
    'mass',
    null,
    28.9 / 1000,
  ),
  art(
    row('I1020', 'Paleta ibérica de bellota 100% raza ibérica', 'pieza ~5 kg', 'kg', 39, 3, 10),
    'mass',
    null,
    (39 * 0.97) / 1000,
    {
      match: 'PALETA DE BELLOTA 100% IBERICA',
    },
  ),
  art(
    row('I1025', 'Paleta de cebo de campo ibérica 50%', 'pieza ~ 5 kg', 'kg', 22.8, 0, 10),
    'mass',
    null,
    22.8 / 1000,
  ),
  art(
    row('I1100', 'Jamón ibérico de bellota loncheado 100 g', 'caja 10 sobres', 'caja', 89, 0, 10),
    'mass',
    1000,
    89 / 1000,
  ),
  art(row('I1210', 'Caña de lomo ibérico de bellota', 'pieza aprox. 1 kg', 'kg', 42, 0, 10), 'mass', null, 42 / 1000),
  art(
    row('I1220', 'Chorizo ibérico de bellota cular', 'pieza aprox. 1,2 kg', 'kg', 17.6, 5, 10),
    'mass',
    null,
    (17.6 * 0.95) / 1000,
  ),
  art(row('I1230', 'Salchichón ibérico vela', 'pieza aprox. 0,5 kg', 'kg', 15.4, 0, 10), 'mass', null, 15.4 / 1000),
  art(row('I1300', 'Manteca colorá tarrina 250 g', 'caja 12 tarrinas', 'caja', 30, 0, 10), 'mass', 3000, 30 / 3000),
  other(['', 'Página 1 de 2', '', '', '', '', '', ''], 'Página 1 de 2'),
  other(HEADER, 'Descripción'),
  group('CONSERVAS Y DESPENSA'),
  art(
    row('C2010', 'Aceitunas manzanilla rellenas de anchoa lata 350 g', 'caja 24 latas', 'caja', 33.6, 0, 10),
    'mass',
    8400,
    33.6 / 8400,
  ),
  art(row('C2020', 'Aceituna aloreña partida garrafa 5 kg', 'garrafa', 'ud.', 17.5, 0, 10), 'mass', 5000, 17.5 / 5000),
  art(
    row('C2100', 'Vinagre de Jerez reserva 500 ml', 'caja 6 botellas', 'caja', 33, 10, 10),
    'volume',
    3000,
    (33 * 0.9) / 3000,
  ),
  art(row('C2200', 'Picos camperos 250 g', 'caja 20 bolsas', 'caja', 19, 0, 10), 'mass', 5000, 19 / 5000),
  art(row('C2300', 'Miel de azahar 1 kg', 'caja 6 tarros', 'caja', 39, 0, 10), 'mass', 6000, 39 / 6000),
  group('VINOS GENEROSOS'),
  art(row('V3010', 'Fino en rama 75 cl', 'caja 6 botellas', 'caja', 57, 0, 21), 'volume', 4500, 57 / 4500, {
    match: 'Vino fino en rama 75cl',
  }),
  art(row('V3020', 'Manzanilla de Sanlúcar 37,5 cl', 'caja 12 botellas', 'caja', 48, 0, 21), 'volume', 4500, 48 / 4500),
  art(row('V3030', 'Pedro Ximénez 50 cl', 'botella', 'ud.', 11.2, 0, 21), 'volume', 500, 11.2 / 500),
];

/**
 * Printed as the first title row and also given as the expected supplier, so the two agree.
 */
const SUPPLIER = 'ACEITES Y CHACINAS SIERRA SUR, S.L.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Pol. Ind. Los Llanos, parcela 14 · 23740 Andújar (Jaén) · CIF B23456789 · Tel. 953 50 12 34'],
  ['TARIFA DE PRECIOS HOSTELERÍA 2027 - Cliente 004310'],
  [],
  HEADER,
];
/**
 * Plain strings, because they are used twice: as rows under the table and as texts that are not
 * articles. The second page footer belongs here since it closes the report, while the first one
 * sits in the middle of LINES.
 */
const NOTES = [
  'Piezas de peso variable: precio por kg, se factura el peso real.',
  'Precios sin IVA. Portes pagados en pedidos superiores a 300 € (IVA no incluido).',
  'Página 2 de 2',
];

/**
 * The file's bytes and the expected result both come from LINES, so a line added there enters
 * both. The 1 given to expectedRows is the position of the description in a row, counting from 0.
 */
export const esAndujar: PriceList = {
  name: 'es-andujar',
  file: 'TARIFA_HOSTELERIA_2027.csv',
  supplier: SUPPLIER,
  // The semicolon leaves the comma free for decimals. An empty row parts the notes from the last
  // article, and each note goes in the second column, under the descriptions.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => ['', n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
