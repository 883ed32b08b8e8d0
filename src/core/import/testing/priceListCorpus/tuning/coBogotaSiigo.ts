// A Bogotá fruit, vegetable and grocery supplier's price list exported from Siigo Nube to xlsx: a title
// block with an empty row where the logo sits, inventory groups as rows, the sale unit in its own column,
// the price before IVA, the IVA rate and the price with IVA side by side, a returnable crate line.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COMERCIALIZADORA AGROSABANA S.A.S.';
const HEADER = ['Código', 'Nombre del producto', 'Unidad de medida', 'Precio antes de IVA', '% IVA', 'Precio con IVA'];
const W = HEADER.length;
const PESOS = '"$" #,##0';

const row = (code: string, name: string, unit: string, price: number, rate: number) => [
  code,
  name,
  unit,
  num(price, PESOS),
  num(rate, '0%'),
  num(Math.round(price * (1 + rate)), PESOS),
];
const group = (text: string) => other([text], text);

const LINES: Line[] = [
  group('Grupo 01 - FRUVER'),
  // The size the stored ingredient names is in the unit column.
  art(row('0101001', 'Papa pastusa', 'Bulto x 50 kg', 95000, 0), 'mass', 50000, 95000 / 50000, {
    match: 'Papa pastusa x 50 kg',
  }),
  art(row('0101002', 'Papa criolla', 'Kilogramo', 3800, 0), 'mass', null, 3800 / 1000),
  art(row('0101005', 'Cebolla cabezona blanca', 'Kilogramo', 2900, 0), 'mass', null, 2900 / 1000),
  art(row('0101010', 'Tomate chonto maduro', 'Caja x 20 kg', 64000, 0), 'mass', 20000, 64000 / 20000),
  art(row('0101015', 'Mora de Castilla', 'Kilogramo', 7200, 0), 'mass', null, 7200 / 1000),
  art(row('0101020', 'Uchuva sin capacho', 'Bandeja x 500 g', 4500, 0), 'mass', 500, 4500 / 500),
  // A bunch of herbs of a weight the list does not give.
  art(row('0101025', 'Guascas', 'Atado', 1200, 0), 'count', 1, 1200, { review_ok: true }),
  art(row('0101030', 'Arracacha amarilla', 'Kilogramo', 3400, 0), 'mass', null, 3400 / 1000),
  group('Grupo 02 - LÁCTEOS Y HUEVOS'),
  art(row('0201001', 'Huevo AA blanco', 'Cubeta x 30', 15600, 0), 'count', 30, 15600 / 30),
  art(row('0201005', 'Leche entera Alquería bolsa 1.100 ml', 'Paca x 6', 22200, 0), 'volume', 6600, 22200 / 6600),
  art(row('0201010', 'Queso campesino', 'Kilogramo', 19800, 0), 'mass', null, 19800 / 1000, {
    match: 'Queso campesino',
  }),
  art(row('0201015', 'Mantequilla con sal Alpina 500 g', 'Unidad', 11900, 0.19), 'mass', 500, 11900 / 500),
  group('Grupo 03 - ABARROTES'),
  art(row('0301001', 'Arroz Roa x 500 g', 'Paca x 25', 57500, 0), 'mass', 12500, 57500 / 12500, {
    match: 'ARROZ ROA 500G',
  }),
  art(row('0301005', 'Aceite de soya Premier 3.000 ml', 'Unidad', 31500, 0.19), 'volume', 3000, 31500 / 3000),
  art(row('0301010', 'Chocolate de mesa Corona 500 g', 'Unidad', 12600, 0.05), 'mass', 500, 12600 / 500),
  art(row('0301015', 'Café molido Sello Rojo 500 g', 'Unidad', 14800, 0.05), 'mass', 500, 14800 / 500),
  // Individually wrapped slabs of guava paste: counted, a box of 24.
  art(row('0301020', 'Bocadillo veleño lonja', 'Caja x 24 und', 9600, 0.19), 'count', 24, 9600 / 24),
  group('Grupo 04 - BEBIDAS'),
  art(row('0401001', 'Cerveza Águila botella 330 ml', 'Canasta x 30', 84000, 0.19), 'count', 30, 84000 / 30),
  other(
    ['0409001', 'Envase canasta x 30 (depósito)', 'Unidad', num(18000, PESOS), num(0, '0%'), num(18000, PESOS)],
    'Envase canasta x 30 (depósito)',
  ),
  art(row('0401005', 'Agua Cristal 600 ml', 'Paca x 24', 20000, 0.19), 'count', 24, 20000 / 24),
];

const ABOVE = [
  [],
  [SUPPLIER],
  ['NIT 901.226.418-3 · Central de Abastos Corabastos, Bodega 27 · Bogotá D.C.'],
  ['Lista de precios No. 2 - RESTAURANTES · Vigencia marzo de 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Frutas y verduras sujetas a variación semanal según Corabastos.',
  'El envase retornable se factura y se reintegra a su devolución.',
];

export const coBogotaSiigo: PriceList = {
  name: 'co-bogota-siigo',
  file: 'ListaPrecios_Restaurantes_2027-03.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Lista de precios',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
        { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
        { s: { r: 3, c: 0 }, e: { r: 3, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
