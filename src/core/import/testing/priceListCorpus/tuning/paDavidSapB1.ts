// A David (Chiriquí) food distributor's wholesale price list exported from SAP Business One to Excel:
// the sales unit of measure and the number of inventory units it holds in their own columns, prices as
// numbers with the currency code in a column of its own, ITBMS beside them (prices are before it).
// Panama's trade weighs in US pounds and measures in gallons; produce goes by the lb, the sack, the ciento.
import { art, expectedRows, GAL, LB, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA CHIRICANA DE ALIMENTOS, S.A.';
const HEADER = [
  'Número de artículo',
  'Descripción del artículo',
  'UM de ventas',
  'Artículos por UM de ventas',
  'Precio',
  'Moneda',
  'ITBMS',
  'Código de barras',
];
const W = HEADER.length;
const p = (v: number) => num(v);
const q = (v: number) => num(v, '0');

const LINES: Line[] = [
  art(
    ['A-1001', 'CAFE DURAN MOLIDO 1 LB', 'CAJA', q(24), p(139.2), 'USD', '0%', '7455001226950'],
    'mass',
    24 * LB,
    139.2 / (24 * LB),
  ),
  // A quintal is 100 lb.
  art(
    ['A-1005', 'ARROZ ESPECIAL GRANO ENTERO QUINTAL (100 LB)', 'SACO', q(1), p(52), 'USD', '0%', ''],
    'mass',
    100 * LB,
    52 / (100 * LB),
  ),
  art(
    ['A-1010', 'POROTO ROJO 1 LB', 'PACA', q(24), p(31.2), 'USD', '0%', '7455001252140'],
    'mass',
    24 * LB,
    31.2 / (24 * LB),
  ),
  art(
    ['A-1020', 'ACEITE VEGETAL 1 GALON', 'CAJA', q(6), p(53.4), 'USD', '0%', '7455001263382'],
    'volume',
    6 * GAL,
    53.4 / (6 * GAL),
  ),
  art(
    ['L-2001', 'LECHE ESTRELLA AZUL ENTERA 1/2 GALON', 'UNIDAD', q(1), p(2.95), 'USD', '0%', '7455001278072'],
    'volume',
    GAL / 2,
    2.95 / (GAL / 2),
    { match: 'Leche entera Estrella Azul, medio galon' },
  ),
  // Sold by the pound of what is weighed out.
  art(['L-2010', 'QUESO BLANCO DEL PAIS', 'LB', q(1), p(3.25), 'USD', '0%', ''], 'mass', null, 3.25 / LB),
  art(['L-2020', 'HUEVOS MEDIANOS CARTON 30', 'CARTON', q(30), p(4.8), 'USD', '0%', ''], 'count', 30, 4.8 / 30),
  art(['C-2501', 'POLLO ENTERO FRESCO MELO', 'LB', q(1), p(1.29), 'USD', '0%', ''], 'mass', null, 1.29 / LB),
  art(
    ['V-3001', 'PAPA NACIONAL CERRO PUNTA SACO 100 LB', 'SACO', q(100), p(38), 'USD', '0%', ''],
    'mass',
    100 * LB,
    38 / (100 * LB),
  ),
  art(
    ['V-3005', 'CEBOLLA AMARILLA SACO 50 LB', 'SACO', q(50), p(22), 'USD', '0%', ''],
    'mass',
    50 * LB,
    22 / (50 * LB),
  ),
  art(['V-3010', 'ÑAME DISEÑO', 'LB', q(1), p(0.65), 'USD', '0%', ''], 'mass', null, 0.65 / LB),
  art(['V-3015', 'YUCA FRESCA', 'LB', q(1), p(0.45), 'USD', '0%', ''], 'mass', null, 0.45 / LB),
  // A ciento is a hundred plantains, used whole.
  art(['V-3020', 'PLATANO VERDE (CIENTO)', 'CIENTO', q(100), p(28), 'USD', '0%', ''], 'count', 100, 28 / 100),
  // A bunch of no stated weight.
  art(['V-3030', 'CULANTRO (MAZO)', 'MAZO', q(1), p(0.5), 'USD', '0%', ''], 'count', 1, 0.5, { review_ok: true }),
  art(
    ['B-4001', 'CERVEZA BALBOA LATA 12 OZ', 'CAJA', q(24), p(19.2), 'USD', '10%', '7455001255073'],
    'count',
    24,
    19.2 / 24,
    { match: 'Cerveza Balboa lata 12 oz' },
  ),
  art(
    ['B-4010', 'SODA COCA-COLA 2 LITROS', 'PAQUETE', q(6), p(12.6), 'USD', '7%', '7455001272346'],
    'count',
    6,
    12.6 / 6,
  ),
  art(
    ['B-4020', 'SECO HERRERANO BOTELLA 750ML', 'CAJA', q(12), p(70.2), 'USD', '10%', '7455001212151'],
    'volume',
    9000,
    70.2 / 9000,
    {
      match: 'Seco Herrerano 750 ml',
    },
  ),
  other(
    ['S-9001', 'CARGO POR ENTREGA FUERA DE DAVID', 'SERVICIO', q(1), p(15), 'USD', '7%', ''],
    'CARGO POR ENTREGA FUERA DE DAVID',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['RUC 1557-88-312456 DV 40 · Vía Interamericana, David, Chiriquí · Tel. 775-4410'],
  ['Lista de precios: 02 - MAYORISTAS HORECA          Fecha: 05/04/2027'],
  [],
  HEADER,
];
const NOTES = ['Precios en dólares (B/.), no incluyen ITBMS. Entregas en David, Boquete y Bugaba.'];

export const paDavidSapB1: PriceList = {
  name: 'pa-david-sapb1',
  file: 'Lista de precios 02 MAYORISTAS.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Lista de precios',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [{ s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } }],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
