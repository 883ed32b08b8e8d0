// A San Pedro Sula foodservice distributor's material list pulled from its ERP into a workbook: zero-padded
// material numbers, upper-case short texts that carry the pack ("CJ/24", "PAQ 500"), a base unit of measure
// (CJ, SAC, LB, KG, UN), the net price in lempiras before ISV and the quantity the price is for (1 or 100).
import {
  art,
  type Cell,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  num,
  type SheetLayout,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * The fifth title is blank to match the empty cell that row puts after the unit. The number of
 * titles also sets the width of the sheet.
 */
const HEADER = ['Material', 'Texto breve de material', 'Gr.art.', 'UMB', '', 'Precio neto', 'Mon.', 'Por'];
/**
 * The material number stays text, padded to 18 characters: '4000112' gets eleven zeros in front,
 * which a number cell would lose. The last cell tells how many units the price covers and is 1
 * unless a row says otherwise.
 */
const row = (mat: string, text: string, group: string, uom: string, price: number, per = 1): Cell[] => [
  mat.padStart(18, '0'),
  text,
  group,
  uom,
  '',
  num(price),
  'HNL',
  per,
];

/**
 * The pack is read from the short text or from the unit of measure: "CJ/4" of gallons is 4 * GAL,
 * "CJ/24" of beer is 24 pieces at 720 / 24 = 30. Rows in KG, and those in LB, are priced by weight
 * and have null for the pack. The cups cost 85 per 100, so one is 0.85 and the expected count is
 * 100, although their unit is UN. The foil counts as one piece at its whole price, its measures
 * left unused.
 */
const LINES: Line[] = [
  art(row('4000112', 'ACEITE VEGETAL CLOVER GALON CJ/4', 'ABR01', 'CJ', 1180), 'volume', 4 * GAL, 1180 / (4 * GAL)),
  art(row('4000130', 'ARROZ BLANCO PROGRESO SACO 100 LB', 'ABR01', 'SAC', 1650), 'mass', 100 * LB, 1650 / (100 * LB), {
    match: 'Arroz blanco Progreso saco 100 lb',
  }),
  art(row('4000141', 'FRIJOL ROJO SEDA', 'ABR01', 'LB', 22.5), 'mass', null, 22.5 / LB, { match: 'Frijol seda rojo' }),
  art(row('4000155', 'AZUCAR BLANCA 5 LB', 'ABR01', 'UN', 62), 'mass', 5 * LB, 62 / (5 * LB)),
  art(row('4000162', 'HARINA MAIZ MASECA 4.54 KG', 'ABR01', 'UN', 195), 'mass', 4540, 195 / 4540),
  art(row('4000170', 'CAFE MOLIDO MAYA 400 G', 'ABR01', 'UN', 96), 'mass', 400, 96 / 400),
  art(row('4100210', 'HUEVO BLANCO GRANDE CARTON 30', 'LAC02', 'CTN', 120), 'count', 30, 120 / 30, {
    match: 'Huevo blanco grande (cartón 30)',
  }),
  art(row('4100225', 'CREMA LACTHOSA 1 LT', 'LAC02', 'UN', 78.5), 'volume', 1000, 78.5 / 1000),
  art(row('4100231', 'QUESILLO OLANCHANO', 'LAC02', 'LB', 85), 'mass', null, 85 / LB),
  art(row('4100240', 'MANTEQUILLA SULA 400 G', 'LAC02', 'UN', 58), 'mass', 400, 58 / 400),
  art(row('4200301', 'POLLO ENTERO CONGELADO', 'CAR03', 'KG', 62), 'mass', null, 62 / 1000),
  art(row('4200315', 'PECHUGA DE POLLO S/HUESO', 'CAR03', 'KG', 98), 'mass', null, 98 / 1000),
  art(row('4200322', 'CARNE MOLIDA ESPECIAL', 'CAR03', 'KG', 145), 'mass', null, 145 / 1000),
  art(row('4300410', 'CERVEZA SALVA VIDA BOT 12 OZ CJ/24', 'BEB04', 'CJ', 720), 'count', 24, 720 / 24, {
    match: 'Cerveza Salva Vida botella 12 oz',
  }),
  art(row('4300422', 'COCA COLA 2 LT PAQ/6', 'BEB04', 'PAQ', 270), 'count', 6, 270 / 6),
  art(row('4500501', 'SERVILLETA 1 PLIEGO PAQ 500', 'DES05', 'PAQ', 145), 'count', 500, 145 / 500),
  art(row('4500512', 'VASO TERMICO 8 OZ', 'DES05', 'UN', 85, 100), 'count', 100, 85 / 100),
  art(row('4500520', 'PAPEL ALUMINIO 18" X 500 PIES', 'DES05', 'UN', 980), 'count', 1, 980),
];

/**
 * Used both as a cell of the title block and as the expected supplier, so the two cannot drift
 * apart.
 */
const SUPPLIER = 'Distribuidora Comercial Valle de Sula, S. de R.L.';
/**
 * The column titles must stay last, straight above the articles. The line on net prices is why the
 * costs in LINES divide the price as it stands, with no ISV taken off.
 */
const ABOVE: Cell[][] = [
  ['Lista de precios de venta - Org. ventas HN01 / Canal 10 Food Service'],
  [SUPPLIER],
  ['RTN 05019012345678 · Col. Trejo, 3 calle 18 ave. S.O., San Pedro Sula · Tel. +504 2550-1200'],
  ['Precios netos en lempiras, no incluyen ISV 15 %. Fecha: 21.12.2026'],
  [],
  HEADER,
];

/**
 * Taking the width from the titles keeps it at the eight cells that row returns. There are no
 * merges and nothing below the table.
 */
const SHEET: SheetLayout = { name: 'Hoja1', above: ABOVE, lines: LINES, width: HEADER.length };

export const hnSanPedro: PriceList = {
  name: 'hn-san-pedro',
  file: 'ZSD_PRECIOS_HN01_20261221.xlsx',
  supplier: SUPPLIER,
  // The layout is built once when the module loads, while the workbook is made at the call, so
  // repeated calls pass the same layout object.
  bytes: () => workbook(SHEET),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
