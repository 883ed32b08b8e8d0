// An Alicante drinks and hostelería distributor's tariff exported from Distrito K as ";" text in
// Windows-1252: decimal commas, the tariff price of the sale unit (case, keg, jerrycan or single bottle)
// beside a discount column and no net price, family rows, a deposit and a carriage line.
import { art, banner, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'BEBIDAS Y ALIMENTACIÓN COSTA BLANCA, S.L.';
const HEADER = ['Código', 'Descripción', 'Ud.Venta', 'Uds/Caja', 'P.Tarifa', 'Dto.%'];

const LINES: Line[] = [
  banner('FAMILIA 01 - CERVEZAS'),
  // A returnable case of 24 thirds (33 cl): the tariff is the case, less 5 %.
  art(
    ['10012', 'Cerveza Mahou Cinco Estrellas 1/3 retornable', 'CAJA', '24', '19,80', '5'],
    'count',
    24,
    (19.8 * 0.95) / 24,
  ),
  art(['10015', 'Cerveza Estrella Damm lata 33 cl', 'CAJA', '24', '21,60', '0'], 'count', 24, 21.6 / 24, {
    match: 'CERVEZA ESTRELLA DAMM LATA 33CL',
  }),
  art(['10031', 'Barril Mahou Clásica 30 L', 'BARRIL', '1', '89,50', '3'], 'volume', 30000, (89.5 * 0.97) / 30000),
  art(['10040', 'Cerveza Alhambra Reserva 1925 33 cl', 'CAJA', '24', '27,36', '0'], 'count', 24, 27.36 / 24),
  other(['90001', 'Fianza caja retornable 1/3', 'UNIDAD', '1', '3,60', ''], 'Fianza caja retornable 1/3'),
  banner('FAMILIA 02 - REFRESCOS Y AGUAS'),
  art(['20110', 'Coca-Cola lata 33 cl', 'CAJA', '24', '16,90', '0'], 'count', 24, 16.9 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(['20118', 'Fanta Naranja lata 33 cl', 'CAJA', '24', '15,95', '0'], 'count', 24, 15.95 / 24),
  art(['20210', 'Agua Font Vella 1,5 L', 'PACK', '6', '2,94', '0'], 'count', 6, 2.94 / 6),
  art(['20215', 'Agua Lanjarón 33 cl vidrio', 'CAJA', '24', '9,60', '10'], 'count', 24, (9.6 * 0.9) / 24),
  art(['20301', 'Zumo Granini melocotón 20 cl', 'CAJA', '24', '17,76', '0'], 'count', 24, 17.76 / 24),
  banner('FAMILIA 03 - VINOS Y LICORES'),
  art(
    ['30105', 'Vino tinto Laudum Monastrell DOP Alicante 75 cl', 'CAJA', '6', '32,40', '0'],
    'volume',
    4500,
    32.4 / 4500,
  ),
  art(['30110', 'Vino blanco Marina Alta 75 cl', 'CAJA', '6', '28,50', '5'], 'volume', 4500, (28.5 * 0.95) / 4500),
  art(['30220', 'Cava Anna de Codorníu Brut 75 cl', 'CAJA', '6', '51,00', '0'], 'volume', 4500, 51 / 4500),
  art(['30410', 'Ginebra Puerto de Indias Strawberry 70 cl', 'UNIDAD', '1', '15,90', '0'], 'volume', 700, 15.9 / 700),
  banner('FAMILIA 04 - ALIMENTACIÓN'),
  art(
    ['40101', 'Aceite de oliva virgen extra garrafa 5 L', 'GARRAFA', '1', '38,75', '0'],
    'volume',
    5000,
    38.75 / 5000,
  ),
  // A case of three 5 L bottles, priced as the case.
  art(['40120', 'Aceite girasol Koipesol 5 L', 'CAJA', '3', '27,90', '0'], 'volume', 15000, 27.9 / 15000),
  art(['40210', 'Arroz redondo Bomba Calasparra 1 kg', 'CAJA', '10', '39,00', '0'], 'mass', 10000, 39 / 10000),
  // Single-serve sachets: counted as portions, a box of 1000.
  art(['40305', 'Azúcar sobres 8 g', 'CAJA', '1000', '12,40', '0'], 'count', 1000, 12.4 / 1000),
  art(
    ['40410', 'Café en grano Marcilla mezcla 80/20 1 kg', 'CAJA', '6', '82,80', '8'],
    'mass',
    6000,
    (82.8 * 0.92) / 6000,
  ),
  other(['99900', 'Portes pedidos inferiores a 150 €', 'UNIDAD', '1', '6,00', ''], 'Portes pedidos inferiores a 150 €'),
];

const ABOVE = [
  [SUPPLIER, '', '', '', '', ''],
  ['Tarifa 02 HOSTELERÍA - Vigente desde 01/03/2027', '', '', '', '', ''],
  ['Precios por unidad de venta, IVA no incluido', '', '', '', '', ''],
  [],
  HEADER,
];
const NOTES = ['Envases retornables: fianza según tarifa, se abona a la devolución.'];

export const esAlicanteDistritok: PriceList = {
  name: 'es-alicante-distritok',
  file: 'TARIFA_02_HOSTELERIA.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
