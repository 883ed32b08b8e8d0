// A Cusco grocery and produce distributor's list kept by hand in Excel, two sheets: groceries and drinks
// priced with the 18 % IGV included (only a footnote says so), and meat, dairy and Andean produce with the
// value before IGV beside the selling price (the produce is exempt, both equal). Soles written as text
// with "S/" or typed as numbers; the market's units (saco, plancha, arroba, ciento).
import { art, banner, expectedRows, LB, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA E INVERSIONES SAN BLAS E.I.R.L.';
const HEADER_1 = ['PRODUCTO', 'UNIDAD', 'PRECIO S/', 'OBS.'];
const HEADER_2 = ['PRODUCTO', 'UNIDAD', 'VALOR VENTA S/ (sin IGV)', 'PRECIO VENTA S/', 'OBS.'];
const IGV = 1.18;

// The first sheet's prices include the 18 % IGV, as its footnote says: the cost is the price / 1.18.
const LINES_1: Line[] = [
  banner('ABARROTES'),
  art(['Harina de trigo Nicolini', 'saco 50 kg', 'S/ 168.00', ''], 'mass', 50000, 168 / IGV / 50000),
  art(['Azúcar rubia Cartavio', 'saco 50 kg', 172, ''], 'mass', 50000, 172 / IGV / 50000),
  art(['Aceite vegetal Primor 1 L', 'caja x 12', 'S/ 118.80', ''], 'volume', 12000, 118.8 / IGV / 12000),
  art(['Fideo spaghetti Don Vittorio 500 g', 'paquete x 20', 'S/ 64.00', ''], 'mass', 10000, 64 / IGV / 10000),
  art(['Sal rosada de Maras 1 kg', 'bolsa', 'S/ 6.50', 'de Maras - Urubamba'], 'mass', 1000, 6.5 / IGV / 1000),
  // Tea bags are counted; the box of 100 has no price yet.
  art(['Mate de coca filtrante', 'caja x 100', 'consultar', ''], 'count', 100, null),
  banner('BEBIDAS'),
  art(['Cerveza Cusqueña dorada 620 ml', 'caja x 12', 'S/ 72.00', 'envase aparte'], 'count', 12, 72 / IGV / 12),
  art(['Inca Kola 500 ml', 'paquete x 12', 'S/ 30.00', ''], 'count', 12, 30 / IGV / 12),
  art(['Agua San Luis sin gas 625 ml', 'paquete x 15', 'S/ 19.50', ''], 'count', 15, 19.5 / IGV / 15),
  art(['Pisco quebranta Tabernero 700 ml', 'botella', 39.9, ''], 'volume', 700, 39.9 / IGV / 700),
];

const LINES_2: Line[] = [
  banner('CARNES'),
  art(['Carne de alpaca (lomo)', 'kilo', 26, 30.68, ''], 'mass', null, 26 / 1000),
  // A whole guinea pig is bought and cooked whole: one piece.
  art(['Cuy entero beneficiado', 'unidad', 30, 35.4, 'pedir 1 día antes'], 'count', 1, 30),
  banner('LÁCTEOS Y HUEVOS'),
  art(['Queso fresco andino', 'kilo', 18, 21.24, 'de Anta'], 'mass', null, 18 / 1000),
  art(['Huevos rosados', 'plancha x 30', 13.5, 15.93, ''], 'count', 30, 13.5 / 30),
  banner('VERDURAS Y GRANOS ANDINOS (exonerados de IGV)'),
  art(['Quinua blanca perlada', 'kilo', 9.8, 9.8, ''], 'mass', null, 9.8 / 1000, { match: 'QUINUA PERLADA BLANCA' }),
  // The market's arroba is 25 pounds, but the list writes no weight: 25 lb is the likely reading only.
  // the stored yellow potato, which names no size, as the other Peruvian lists point at it
  art(['Papa amarilla', 'arroba', 28, 28, ''], 'mass', 25 * LB, 28 / (25 * LB), {
    review_ok: true,
    match: 'PAPA AMARILLA',
  }),
  // Corn cobs are sold by the hundred and used whole.
  art(['Choclo del Urubamba', 'ciento', 45, 45, 'maíz blanco gigante'], 'count', 100, 45 / 100),
  art(['Rocoto', 'kilo', 'según mercado', '', ''], 'mass', null, null),
];

const ABOVE_1 = [
  [],
  [SUPPLIER],
  ['RUC 20490317652 - Calle Tandapata 412, San Blas - Cusco - Cel. 984 612 305'],
  ['LISTA DE PRECIOS PARA RESTAURANTES Y HOTELES - MARZO 2027'],
  [],
  HEADER_1,
];
const NOTES_1 = [
  '* Precios incluyen IGV 18%',
  '* Envases de cerveza se cobran aparte: S/ 6.00 por caja, se devuelve contra entrega',
];
const ABOVE_2 = [[SUPPLIER], ['CARNES, LÁCTEOS Y VERDURAS - MARZO 2027'], [], HEADER_2];

const title = (r: number, w: number) => ({ s: { r, c: 0 }, e: { r, c: w - 1 } });

export const peCusco: PriceList = {
  name: 'pe-cusco',
  file: 'LISTA DE PRECIOS MARZO 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook(
      {
        name: 'ABARROTES Y BEBIDAS',
        above: ABOVE_1,
        lines: LINES_1,
        below: [[], ...NOTES_1.map((n) => [n])],
        merges: [title(1, HEADER_1.length), title(2, HEADER_1.length), title(3, HEADER_1.length)],
        width: HEADER_1.length,
      },
      {
        name: 'CARNES LACTEOS VERDURAS',
        above: ABOVE_2,
        lines: LINES_2,
        merges: [title(0, HEADER_2.length), title(1, HEADER_2.length)],
        width: HEADER_2.length,
      },
    ),
  rows: [...expectedRows(LINES_1, 0), ...expectedRows(LINES_2, 0)],
  not_articles: [...notArticles(LINES_1), ...NOTES_1, ...notArticles(LINES_2)],
};
