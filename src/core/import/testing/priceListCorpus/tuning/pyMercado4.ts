// A Paraguayan market wholesaler's list kept by hand in an online spreadsheet and downloaded as CSV: the
// lines were first sent as a chat message, so group rows keep their asterisks and emoji, prices in
// guaraníes are typed sometimes with "Gs." and sometimes bare, with the dot as thousands separator and no
// decimals, and a notes column says what the price does not include.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The fourth column has no title and no content; it is there as a gap before the notes column, and
 * row and group both leave a blank for it.
 */
const HEADER = ['PRODUCTO', 'PRESENTACIÓN', 'PRECIO', '', 'OBS.'];
/**
 * Takes the price as the text typed in the list, with or without "Gs.", so the expected cost has
 * to be written separately as a number beside each call. Leaving out obs gives an empty notes
 * cell.
 */
const row = (name: string, pack: string, price: string, obs = '') => [name, pack, price, '', obs];
/**
 * The asterisks and emoji are part of the name and go unchanged into both the cell and the text
 * marking the row as no article.
 */
const group = (name: string) => other([name, '', '', '', ''], name);

/**
 * The dot groups thousands, so "Gs. 38.000" is 38000 and cheese by the kilo costs 38000 / 1000 =
 * 38 a gram. The pack is often split over two cells: oil has 900 ml in the name and "caja x 12"
 * beside it, which makes 10800 ml. Drinks under the last group are counted by the bottle, so beer
 * is 96000 / 12 = 8000 with the "+ envase" deposit left out, while milk goes by volume. Tomatoes
 * keep a pack of 18000 g although the weight is marked "aprox."
 */
const LINES: Line[] = [
  group('*🧀 LÁCTEOS Y HUEVOS*'),
  art(row('Queso Paraguay', 'x kg', 'Gs. 38.000'), 'mass', null, 38000 / 1000, { match: 'QUESO PARAGUAY' }),
  art(row('Queso sándwich feteado', 'x kg', '64.000'), 'mass', null, 64000 / 1000),
  art(row('Leche entera Trebol 1 lt', 'caja x 12', 'Gs. 84.000'), 'volume', 12000, 84000 / 12000, {
    match: 'Leche Trébol entera 1L',
  }),
  art(row('Huevos', 'maple x 30', 'Gs. 27.000'), 'count', 30, 27000 / 30),
  group('*🥩 CARNES*'),
  art(row('Carne vacuna - vacío', 'x kg', 'Gs. 52.000'), 'mass', null, 52000 / 1000),
  art(row('Costilla vacuna', 'x kg', '36.500'), 'mass', null, 36500 / 1000),
  art(row('Chorizo parrillero', 'x kg', 'Gs. 32.000', 'casero'), 'mass', null, 32000 / 1000),
  art(row('Pollo entero', 'x kg', '19.500'), 'mass', null, 19500 / 1000),
  art(row('Mortadela', 'x kg', 'Gs. 28.000'), 'mass', null, 28000 / 1000),
  group('*🥬 VERDURAS*'),
  art(row('Mandioca', 'bolsa 20 kg', 'Gs. 55.000'), 'mass', 20000, 55000 / 20000),
  art(row('Cebolla', 'bolsa 20 kg', 'Gs. 90.000'), 'mass', 20000, 90000 / 20000),
  art(row('Tomate', 'caja 18 kg aprox.', 'Gs. 110.000'), 'mass', 18000, 110000 / 18000),
  art(row('Locote', 'x kg', 'Gs. 14.000'), 'mass', null, 14000 / 1000),
  art(row('Limón', 'x kg', '9.000'), 'mass', null, 9000 / 1000),
  group('*🛒 ALMACÉN*'),
  art(row('Almidón de mandioca', 'bolsa 25 kg', 'Gs. 195.000', 'para chipa'), 'mass', 25000, 195000 / 25000),
  art(row('Harina de maíz 1 kg', 'fardo x 10', 'Gs. 72.000'), 'mass', 10000, 72000 / 10000),
  art(row('Aceite de soja 900 ml', 'caja x 12', 'Gs. 156.000'), 'volume', 10800, 156000 / 10800),
  art(row('Yerba mate Kurupí 500 g', 'fardo x 20', 'Gs. 240.000'), 'mass', 10000, 240000 / 10000, {
    match: 'yerba Kurupi 500 g',
  }),
  art(row('Azúcar 1 kg', 'fardo x 10', '68.000'), 'mass', 10000, 68000 / 10000),
  art(row('Arroz largo fino 1 kg', 'fardo x 10', 'Gs. 75.000'), 'mass', 10000, 75000 / 10000),
  art(row('Fideo tallarín 400 g', 'fardo x 20', 'Gs. 100.000'), 'mass', 8000, 100000 / 8000),
  group('*🍺 BEBIDAS*'),
  art(row('Cerveza Pilsen 1 lt retornable', 'cajón x 12', 'Gs. 96.000', '+ envase'), 'count', 12, 96000 / 12),
  art(row('Coca Cola 2 lt', 'pack x 6', 'Gs. 66.000'), 'count', 6, 66000 / 6, { match: 'COCA COLA 2 LITROS PET' }),
  art(row('Agua sin gas 500 ml', 'pack x 12', '30.000'), 'count', 12, 30000 / 12),
];

/**
 * Contact lines and a blank row padded to five cells, with the header last so that the first group
 * row follows it.
 */
const ABOVE = [
  ['DISTRIBUIDORA SAN BLAS - Mercado 4', '', '', '', ''],
  ['Lista de precios semana del 11/05', '', '', '', ''],
  ['Pedidos al WhatsApp 0981 555 123', '', '', '', ''],
  ['', '', '', '', ''],
  HEADER,
];
/**
 * The two sentences here are typed again in not_articles; a change to one has to be made in the
 * other as well.
 */
const BELOW = [
  ['', '', '', '', ''],
  ['Precios sujetos a cambio sin previo aviso', '', '', '', ''],
  ['Entregas martes y viernes. Pedido mínimo Gs. 300.000', '', '', '', ''],
];

/**
 * The supplier is the first line of ABOVE word for word, retyped here, so both need the same edit.
 * The 0 for expectedRows is the index of PRODUCTO, where the name stands.
 */
export const pyMercado4: PriceList = {
  name: 'py-mercado-4',
  file: 'Lista San Blas - Hoja 1.csv',
  supplier: 'DISTRIBUIDORA SAN BLAS - Mercado 4',
  // UTF-8 is needed for the emoji in the group rows. A comma can serve as separator because prices
  // are written with dots.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [
    ...notArticles(LINES),
    'Precios sujetos a cambio sin previo aviso',
    'Entregas martes y viernes. Pedido mínimo Gs. 300.000',
  ],
};
