// An Encarnación (Itapúa) wholesaler's list from its ERP as xlsx: a two-level merged header, the packing
// split into units per case and the content of one unit, and the unit price in guaraníes before IVA, the
// IVA rate (5 % basic basket, 10 % the rest) and the price with IVA. Prices are per unit, not per case.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COMERCIAL SAN ROQUE S.R.L.';
const HEAD_1 = ['Código', 'Descripción', 'EMBALAJE', '', 'PRECIO UNITARIO (Gs.)', '', ''];
const HEAD_2 = ['', '', 'Unid. x caja', 'Contenido', 'Sin IVA', 'IVA %', 'Con IVA'];
const W = HEAD_1.length;

const gs = (v: number) => num(v, '#,##0');

// The cost is the price before IVA of one unit, over that unit's content.
const LINES: Line[] = [
  banner('ALMACÉN'),
  art(
    ['10021', 'Yerba Mate Pajarito Tradicional 500 g', 20, '500 g', gs(15714), 5, gs(16500)],
    'mass',
    500,
    15714 / 500,
    {
      match: 'YERBA PAJARITO TRADICIONAL 500 GR',
    },
  ),
  art(['10035', 'Yerba Mate Kurupí Katuava 1 kg', 10, '1 kg', gs(28476), 5, gs(29900)], 'mass', 1000, 28476 / 1000),
  art(['10110', 'Arroz largo fino tipo 1', 10, '1 kg', gs(7524), 5, gs(7900)], 'mass', 1000, 7524 / 1000),
  art(
    ['10140', 'Harina de trigo 000 bolsa 25 kg', 1, '25 kg', gs(135238), 5, gs(142000)],
    'mass',
    25000,
    135238 / 25000,
  ),
  art(['10152', 'Almidón de mandioca 1 kg', 10, '1 kg', gs(9048), 5, gs(9500)], 'mass', 1000, 9048 / 1000),
  art(['10160', 'Azúcar blanca Iturbe 1 kg', 10, '1 kg', gs(6857), 5, gs(7200)], 'mass', 1000, 6857 / 1000),
  art(['10210', 'Aceite de soja 900 ml', 12, '900 ml', gs(13238), 5, gs(13900)], 'volume', 900, 13238 / 900),
  art(['10230', 'Fideo tallarín N° 5 400 g', 20, '400 g', gs(4667), 5, gs(4900)], 'mass', 400, 4667 / 400),
  art(['10250', 'Puré de tomate 520 g', 24, '520 g', gs(4000), 10, gs(4400)], 'mass', 520, 4000 / 520),
  art(['10262', "Mayonesa Hellmann's doypack 1 kg", 12, '1 kg', gs(25000), 10, gs(27500)], 'mass', 1000, 25000 / 1000),
  art(['10270', 'Sal fina yodada 1 kg', 20, '1 kg', gs(2381), 5, gs(2500)], 'mass', 1000, 2381 / 1000),
  banner('LÁCTEOS Y HUEVOS'),
  art(['20010', 'Leche entera Trébol UHT 1 L', 12, '1 L', gs(7143), 5, gs(7500)], 'volume', 1000, 7143 / 1000, {
    match: 'LECHE TREBOL ENTERA UHT 1L',
  }),
  // One unit is a tray (maple) of thirty eggs.
  art(['20100', 'Huevos de gallina tipo A', 12, 'maple 30 u.', gs(25714), 5, gs(27000)], 'count', 30, 25714 / 30),
  banner('BEBIDAS'),
  art(['30015', 'Cerveza Pilsen lata 473 ml', 12, '473 ml', gs(5909), 10, gs(6500)], 'count', 1, 5909),
  art(['30020', 'Cerveza Munich botella 1 L', 12, '1 L', gs(9000), 10, gs(9900)], 'count', 1, 9000),
  art(['30110', 'Gaseosa Pulp Naranja 1,5 L', 6, '1,5 L', gs(8636), 10, gs(9500)], 'count', 1, 8636),
  art(['30150', 'Agua mineral sin gas 500 ml', 24, '500 ml', gs(3000), 10, gs(3300)], 'count', 1, 3000),
  banner('DESCARTABLES'),
  // One unit is a packet of fifty napkins.
  art(['40010', 'Servilletas de papel 24 x 24 cm', 40, '50 u.', gs(4000), 10, gs(4400)], 'count', 50, 4000 / 50),
];

const ABOVE = [
  [SUPPLIER],
  ['RUC 80045123-7 · Avda. Irrazábal c/ Mcal. Estigarribia, Encarnación · Tel. (071) 204 318'],
  ['LISTA DE PRECIOS MAYORISTA — FEBRERO 2027'],
  [],
  HEAD_1,
  HEAD_2,
];
const NOTES = [
  'Precios por unidad, en guaraníes. Pedido mínimo Gs. 1.500.000.',
  'Entrega sin cargo en Encarnación, Cambyretá y Capitán Miranda.',
];

export const pyEncarnacion: PriceList = {
  name: 'py-encarnacion',
  file: 'Lista mayorista febrero 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Lista',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(0, 0, W - 1),
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        { s: { r: 4, c: 0 }, e: { r: 5, c: 0 } },
        { s: { r: 4, c: 1 }, e: { r: 5, c: 1 } },
        across(4, 2, 3),
        across(4, 4, 6),
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
