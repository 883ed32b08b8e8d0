// A Trujillo grocery distributor's list for restaurants, a Starsoft report exported to Excel: a logo row and
// a title block, a two-level header whose "PRECIO UNITARIO (S/)" spans the value before IGV and the price
// with IGV, section banners, the sale unit in the trade's words (SACO 50 KG, CJA X 48, BANDEJA X 30).
// Fresh produce is exempt from IGV, so both price columns hold the same figure there.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COMERCIAL DISTRIBUIDORA NORTEÑA E.I.R.L.';
const TOP = ['CÓDIGO', 'DESCRIPCIÓN', 'MARCA', 'UNIDAD', 'PRECIO UNITARIO (S/)', '', 'OBSERVACIÓN'];
const SUB = ['', '', '', '', 'VALOR VENTA (sin IGV)', 'PRECIO VENTA (inc. IGV)', ''];
const W = TOP.length;

const LINES: Line[] = [
  banner('ABARROTES'),
  art(
    ['AB0012', 'Azúcar rubia doméstica', 'CARTAVIO', 'SACO 50 KG', num(152.54), num(180), ''],
    'mass',
    50000,
    152.54 / 50000,
  ),
  art(
    ['AB0021', 'Fideo spaghetti x 500 g', 'DON VITTORIO', 'CJA X 20', num(59.32), num(70), ''],
    'mass',
    10000,
    59.32 / 10000,
  ),
  art(
    ['AB0030', 'Harina especial panadera', 'NICOLINI', 'SACO 50 KG', num(135.59), num(160), ''],
    'mass',
    50000,
    135.59 / 50000,
  ),
  art(
    ['AB0044', 'Ají amarillo molido x 1 kg', 'LA NORTEÑA', 'BOLSA', num(12.71), num(15), ''],
    'mass',
    1000,
    12.71 / 1000,
  ),
  banner('ACEITES Y CONSERVAS'),
  art(
    ['AC0003', 'Aceite vegetal Primor Clásico 1 L', 'PRIMOR', 'CJA X 12', num(100.85), num(119), ''],
    'volume',
    12000,
    100.85 / 12000,
    { match: 'ACEITE PRIMOR CLASICO 1 LT' },
  ),
  art(
    ['AC0009', 'Aceite vegetal Cil', 'CIL', 'BALDE 18 LT', num(169.49), num(200), ''],
    'volume',
    18000,
    169.49 / 18000,
  ),
  art(
    ['AC0020', 'Filete de atún en aceite vegetal 170 g', 'FLORIDA', 'CJA X 48', num(254.24), num(300), ''],
    'mass',
    48 * 170,
    254.24 / (48 * 170),
  ),
  // Evaporated milk is labelled by net weight (400 g a tin); the list gives no volume, so it goes by weight.
  art(
    ['AC0027', 'Leche evaporada entera tarro 400 g', 'GLORIA', 'CJA X 48', num(170.85), num(201.6), ''],
    'mass',
    48 * 400,
    170.85 / (48 * 400),
  ),
  banner('LÁCTEOS Y HUEVOS'),
  art(['LH0005', 'Huevos rosados', 'LA CALERA', 'BANDEJA X 30', num(15.25), num(18), ''], 'count', 30, 15.25 / 30),
  art(
    ['LH0010', 'Queso fresco de vaca', 'CAJAMARCA', 'KG', num(16.1), num(19), 'molde de 1 kg aprox.'],
    'mass',
    null,
    16.1 / 1000,
  ),
  banner('VERDURAS Y FRUTAS (exonerado de IGV)'),
  art(['VF0001', 'Cebolla roja arequipeña', '-', 'SACO 50 KG', num(95), num(95), ''], 'mass', 50000, 95 / 50000),
  art(['VF0004', 'Limón sutil', '-', 'KG', num(4.5), num(4.5), ''], 'mass', null, 4.5 / 1000),
  art(['VF0012', 'Ají limo', '-', 'KG', '', '', 'Precio del día'], 'mass', null, null),
  banner('BEBIDAS Y LICORES'),
  // "Precio sin envase": the returnable bottles are charged apart; the price is the beer's.
  art(
    ['BE0002', 'Cerveza Pilsen Callao 630 ml', 'BACKUS', 'CJA X 12', num(55.93), num(66), 'Precio sin envase'],
    'count',
    12,
    55.93 / 12,
  ),
  art(['BE0007', 'Inca Kola 500 ml', 'LINDLEY', 'PAQ X 12', num(19.49), num(23), ''], 'count', 12, 19.49 / 12),
  art(
    ['BE0011', 'Agua San Luis sin gas 625 ml', 'SAN LUIS', 'PAQ X 15', num(11.02), num(13), ''],
    'count',
    15,
    11.02 / 15,
  ),
  art(
    ['BE0020', 'Pisco Quebranta Tabernero 700 ml', 'TABERNERO', 'BOT', num(29.66), num(35), ''],
    'volume',
    700,
    29.66 / 700,
  ),
];

const ABOVE = [
  [],
  [SUPPLIER],
  ['RUC 20600482917 · Av. América Norte 1465, Urb. Santa María, Trujillo - La Libertad'],
  ['Telf. (044) 29-4418 · Cel. 949 317 226 · ventas@cdnortena.pe'],
  ['LISTA DE PRECIOS RESTAURANTES Y HOTELES N° 014-2027'],
  ['Fecha: 02/03/2027', '', '', '', 'Moneda: SOLES (S/)'],
  [],
  TOP,
  SUB,
];
const NOTES = [
  'IGV 18% incluido solo en la columna PRECIO VENTA.',
  'Verduras y frutas frescas exoneradas del IGV (Apéndice I).',
  'Pedido mínimo S/ 500.00 - Reparto sin costo en Trujillo, Víctor Larco y La Esperanza.',
];

export const peTrujilloStarsoft: PriceList = {
  name: 'pe-trujillo-starsoft',
  file: 'LISTA_PRECIOS_014-2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Lista de precios',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        across(3, 0, W - 1),
        across(4, 0, W - 1),
        across(7, 4, 5),
        ...[0, 1, 2, 3, 6].map((c) => ({ s: { r: 7, c }, e: { r: 8, c } })),
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
