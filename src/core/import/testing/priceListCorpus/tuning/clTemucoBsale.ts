// A Temuco grocery and meat distributor's price list downloaded from Bsale as ";" text, UTF-8 with a BOM:
// no title block, the product in one column and its pack in a "Variante" column, prices in whole pesos
// both net and "bruto" with 19 % IVA, and the delivery and crate-guarantee services listed as products.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds one price-list test case from a single table: each entry in LINES holds the cells to
 * print and, beside them, the reading expected of them. The bytes function turns the cells into
 * the downloadable text when called, while rows and not_articles are derived from the same entries
 * as the module loads. Expected packs and prices are typed separately from the cell text, so a
 * changed price has to be changed in both places.
 */
const SUPPLIER = 'Distribuidora Cautín SpA';

/**
 * Packs are in grams, millilitres or pieces, and the last figure is the net price divided by that
 * pack; the gross column plays no part. The butter case of 20 x 250 g is 5000 g, so 44600 / 5000
 * gives 8.92 pesos a gram. Goods priced per kilo have a null pack and divide by 1000. Beer and
 * cola are counted by container (24 and 6), while wine and milk are measured by volume: 12 x 750
 * cc is 9000 ml.
 */
const LINES: Line[] = [
  art(
    ['Abarrotes', 'Harina panadera Selecta', 'Saco 25 kg', 'HAR-025', '7802575000118', '16800', '19992'],
    'mass',
    25000,
    16800 / 25000,
  ),
  art(
    ['Abarrotes', 'Aceite maravilla Belmont', 'Bidón 5 L', 'ACE-005', '7802810051011', '8990', '10698'],
    'volume',
    5000,
    8990 / 5000,
  ),
  art(['Abarrotes', 'Merkén ahumado', 'Bolsa 1 kg', 'MER-001', '', '14500', '17255'], 'mass', 1000, 14500 / 1000),
  art(
    ['Abarrotes', 'Arroz grado 2 Tucapel', 'Fardo 10 x 1 kg', 'ARR-010', '7801320000120', '11900', '14161'],
    'mass',
    10000,
    11900 / 10000,
  ),
  art(['Abarrotes', 'Azúcar Iansa', 'Saco 25 kg', 'AZU-025', '', '27500', '32725'], 'mass', 25000, 27500 / 25000),
  art(
    ['Abarrotes', 'Sal de mar Lobos', 'Fardo 25 x 1 kg', 'SAL-025', '7801012000582', '9750', '11603'],
    'mass',
    25000,
    9750 / 25000,
  ),
  art(['Abarrotes', 'Piñones pelados', 'Kg', 'PIN-KG', '', '9800', '11662'], 'mass', null, 9800 / 1000),
  art(['Verduras', 'Papa Desirée', 'Saco 25 kg', 'PAP-025', '', '9500', '11305'], 'mass', 25000, 9500 / 25000),
  art(['Verduras', 'Tomate larga vida', 'Caja 18 kg', 'TOM-018', '', '12000', '14280'], 'mass', 18000, 12000 / 18000),
  art(['Carnes', 'Longaniza artesanal', 'Kg', 'LON-KG', '', '6490', '7723'], 'mass', null, 6490 / 1000),
  // The variant names the whole cheese but the price is per kg of it: no fixed pack.
  art(
    ['Lácteos', 'Queso chanco', 'Horma aprox. 4 kg (precio por kg)', 'QCH-KG', '', '7990', '9508'],
    'mass',
    null,
    7990 / 1000,
  ),
  art(
    ['Lácteos', 'Mantequilla Colun sin sal', 'Caja 20 x 250 g', 'MAN-250', '7802900001117', '44600', '53074'],
    'mass',
    5000,
    44600 / 5000,
  ),
  art(
    ['Lácteos', 'Leche entera Colun', 'Caja 12 x 1 L', 'LEC-012', '7802900000011', '11280', '13423'],
    'volume',
    12000,
    11280 / 12000,
    {
      match: 'LECHE ENTERA COLUN',
    },
  ),
  art(['Lácteos', 'Huevos blancos extra', 'Bandeja 30 un', 'HUE-030', '', '5900', '7021'], 'count', 30, 5900 / 30),
  art(
    ['Bebidas', 'Cerveza Kunstmann Torobayo', 'Caja 24 x 330 cc', 'CKT-024', '7801105000246', '28560', '33986'],
    'count',
    24,
    28560 / 24,
  ),
  art(
    ['Bebidas', 'Bebida Coca-Cola', 'Pack 6 x 1,5 L', 'COC-615', '7801620001186', '9240', '10996'],
    'count',
    6,
    9240 / 6,
  ),
  art(
    ['Bebidas', 'Vino Gato Negro Cabernet Sauvignon', 'Caja 12 x 750 cc', 'VGN-012', '7804300004101', '27000', '32130'],
    'volume',
    9000,
    27000 / 9000,
  ),
  other(
    ['Servicios', 'Despacho urbano Temuco - Padre Las Casas', 'Único', 'DESP-01', '', '3500', '4165'],
    'Despacho urbano Temuco - Padre Las Casas',
  ),
  other(
    ['Servicios', 'Garantía caja plástica retornable', 'Único', 'GAR-CJ', '', '2000', '2380'],
    'Garantía caja plástica retornable',
  ),
];

/**
 * The order here must match the cells in LINES, which are bare arrays with no column names to
 * catch a swap.
 */
const HEADER = ['Tipo de producto', 'Producto', 'Variante', 'SKU', 'Código de barras', 'Precio neto', 'Precio bruto'];

export const clTemucoBsale: PriceList = {
  name: 'cl-temuco-bsale',
  file: 'Distribuidora Cautin - lista de precios mayorista.csv',
  supplier: SUPPLIER,
  // The semicolon lets a cell such as "Pack 6 x 1,5 L" keep its decimal comma without being split
  // or quoted.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
