// A Montevideo almacén mayorista's list exported from its invoicing program as semicolon CSV in Windows-1252:
// the pack in a "Presentación" column ("caja x 12", "maple x 30", "kg"), prices in pesos with a dollar sign,
// dot thousands and decimal comma, and the IVA rate (22 % básica, 10 % mínima) beside the price with tax.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Writes a semicolon CSV and the rows expected from it out of one list of lines. row() turns a
 * numeric price without tax into two peso texts, without and with IVA, and group() makes the
 * section headings. The expected unit prices are based on the price without tax, so the last
 * column is there to be told apart from it. Amounts are grams, millilitres or pieces for the whole
 * pack.
 */
const HEADER = ['Código', 'Artículo', 'Presentación', 'Precio s/IVA', 'IVA', 'Precio c/IVA'];
/**
 * The decimal point must become a comma before the thousands dots go in, or the replacement would
 * hit a thousands dot instead. 2350 runs through 2350.00 and 2350,00 to "$ 2.350,00". The \B keeps
 * a dot from landing in front of a three-digit number such as 540,00.
 */
const uyu = (v: number) =>
  '$ ' +
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Multiplying by 100 + iva gives the taxed price in hundredths, so rounding there and dividing by
 * 100 leaves whole cents: 1188 at 10 % is 130680, then 1306.8, written "$ 1.306,80".
 */
const row = (code: string, name: string, pack: string, price: number, iva: 10 | 22): Cell[] => [
  code,
  name,
  pack,
  uyu(price),
  `${iva}%`,
  uyu(Math.round(price * (100 + iva)) / 100),
];
/**
 * The label sits in the Artículo column with no code or price, so a heading looks like a product
 * row with gaps.
 */
const group = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * The pack text multiplies the size in the name: 900 cc in a caja x 12 is 10800. Goods priced by
 * the kilo have a null amount and a price per gram, even the Colonia cheese whose wheel is given
 * as about 4 kg; the tomato crate of about 18 kg is priced whole and does get 18000. Beer and
 * water are counted, wine goes by volume.
 */
const LINES: Line[] = [
  group('ALMACÉN'),
  art(row('10021', 'Arroz Saman blanco 1 kg', 'fardo x 10', 540, 10), 'mass', 10000, 540 / 10000, {
    match: 'ARROZ BLANCO SAMAN 1KG',
  }),
  art(row('10035', 'Harina 000 Cañuelas', 'bolsa 25 kg', 980, 10), 'mass', 25000, 980 / 25000),
  art(row('10040', 'Yerba mate Canarias 1 kg', 'caja x 10', 2350, 22), 'mass', 10000, 2350 / 10000, {
    match: 'YERBA CANARIAS 1KG',
  }),
  art(row('10052', 'Aceite de girasol Optimo 900 cc', 'caja x 12', 1188, 10), 'volume', 10800, 1188 / 10800),
  art(row('10060', 'Dulce de leche repostero Conaprole', 'balde 10 kg', 1450, 10), 'mass', 10000, 1450 / 10000, {
    match: 'Conaprole dulce de leche repostero (balde 10 kg)',
  }),
  group('LÁCTEOS Y HUEVOS'),
  art(row('20011', 'Leche entera larga vida 1 L', 'caja x 12', 684, 10), 'volume', 12000, 684 / 12000),
  art(row('20018', 'Manteca Conaprole 200 g', 'caja x 40', 3120, 10), 'mass', 8000, 3120 / 8000),
  art(row('20025', 'Queso Colonia', 'kg (horma aprox. 4 kg)', 398, 10), 'mass', null, 398 / 1000),
  art(row('20030', 'Huevos colorados', 'maple x 30', 255, 10), 'count', 30, 255 / 30, { match: 'huevos colorados' }),
  group('CARNES'),
  art(row('30002', 'Asado de tira', 'kg', 420, 10), 'mass', null, 420 / 1000),
  art(row('30007', 'Vacío', 'kg', 465, 10), 'mass', null, 465 / 1000, { match: 'VACIO' }),
  art(row('30015', 'Chorizo parrillero', 'kg', 298, 10), 'mass', null, 298 / 1000),
  group('BEBIDAS'),
  art(row('40003', 'Cerveza Pilsen 1 L retornable', 'cajón x 12', 1020, 22), 'count', 12, 1020 / 12),
  art(row('40010', 'Agua Salus sin gas 600 ml', 'pack x 6', 258, 22), 'count', 6, 258 / 6),
  art(row('40021', 'Vino tinto Tannat Don Pascual 750 ml', 'caja x 6', 1890, 22), 'volume', 4500, 1890 / 4500, {
    match: 'Don Pascual Tannat 750ml',
  }),
  group('FRUTAS Y VERDURAS'),
  art(row('50001', 'Tomate perita', 'cajón 18 kg aprox.', 720, 10), 'mass', 18000, 720 / 18000),
  art(row('50006', 'Papa blanca', 'bolsa 25 kg', 550, 10), 'mass', 25000, 550 / 25000),
];

const SUPPLIER = 'Distribuidora del Cerro S.A.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Carlos María Ramírez 1420 - Montevideo - Tel. 2305 1188 - RUT 21 456789 0012'],
  ['LISTA DE PRECIOS MAYORISTAS - vigente desde 01/12/2026'],
  [],
  HEADER,
];
const NOTES = ['Precios sujetos a modificación sin previo aviso.', 'Pedido mínimo $ 5.000 - entrega en 48 hs.'];

export const uyMontevideo: PriceList = {
  name: 'uy-montevideo',
  file: 'lista_precios_dic2026.csv',
  supplier: SUPPLIER,
  // The semicolon separator leaves the decimal commas in prices free of conflict. In Windows-1252
  // an accented letter is a single byte, so reading these bytes as UTF-8 would garble names such
  // as Cañuelas.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
