// A Caracas wholesale grocer's list printed from its billing system to a workbook: prices in dollars with
// the bolívar figure at the day's rate beside them, the sales unit written as "BULTO 20 UND" or "KG", a
// page footer and the column headers repeated where the printout broke pages, and section banners.
import {
  art,
  banner,
  type Cell,
  expectedRows,
  type Line,
  notArticles,
  num,
  other,
  type SheetLayout,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * Generates a workbook with two price columns and the rows expected from it. RATE drives both the
 * bolívar figure that row() computes and the rate printed in the heading, so changing it keeps the
 * sheet consistent. The expected unit prices come from the dollar column alone and don't depend on
 * it. LINES also holds a page footer and a repeated header in mid-table, which must not come out
 * as products.
 */
const RATE = 52.3;
const HEADER = ['Código', 'Descripción', 'Unidad', 'Precio $', 'Precio Bs.'];
/**
 * The bolívar price is rounded to cents, as multiplying by the rate can give more decimals: 21 at
 * 52.3 is 1098.3.
 */
const row = (code: string, name: string, unit: string, usd: number): Cell[] => [
  code,
  name,
  unit,
  num(usd),
  num(Math.round(usd * RATE * 100) / 100),
];

/**
 * The unit text holds the count and the name holds the size: 12 jars of 445 g are 5340. KG lines
 * have a null amount and a price per gram. Beer and malt are counted, but the single bottle of rum
 * is a volume of 750. The page footer and the second HEADER stand between two sections, so reading
 * has to carry on past them.
 */
const LINES: Line[] = [
  banner('VÍVERES'),
  art(row('V-0101', 'HARINA PAN BLANCA 1 KG', 'BULTO 20 UND', 21), 'mass', 20000, 21 / 20000, {
    match: 'Harina P.A.N. blanca 1kg',
  }),
  art(row('V-0108', 'ARROZ MARY TIPO I 1 KG', 'BULTO 24 UND', 26.4), 'mass', 24000, 26.4 / 24000),
  art(row('V-0115', 'PASTA PRIMOR LARGA 1 KG', 'BULTO 12 UND', 15.6), 'mass', 12000, 15.6 / 12000),
  art(row('V-0120', 'ACEITE VATEL 1 LT', 'CAJA 12 UND', 30), 'volume', 12000, 30 / 12000),
  art(row('V-0126', 'AZUCAR MONTALBAN 1 KG', 'BULTO 20 UND', 24), 'mass', 20000, 24 / 20000),
  art(row('V-0131', 'CARAOTAS NEGRAS 500 GR', 'BULTO 24 UND', 19.2), 'mass', 12000, 19.2 / 12000),
  art(row('V-0140', 'MAYONESA MAVESA 445 GR', 'CAJA 12 UND', 33), 'mass', 5340, 33 / 5340),
  other(['Página 1 de 2', '', '', '', ''], ''),
  other(HEADER, 'Descripción'),
  banner('CHARCUTERÍA Y LÁCTEOS'),
  art(row('C-0201', 'QUESO BLANCO LLANERO', 'KG', 5.8), 'mass', null, 5.8 / 1000),
  art(row('C-0205', 'QUESO GUAYANES', 'KG', 7.2), 'mass', null, 7.2 / 1000),
  art(row('C-0210', 'MANTEQUILLA MAVESA 500 GR', 'CAJA 12 UND', 39), 'mass', 6000, 39 / 6000),
  art(row('C-0215', 'HUEVOS GRANDES', 'CARTON 30 UND', 5.1), 'count', 30, 5.1 / 30),
  art(row('C-0220', 'POLLO ENTERO BENEFICIADO', 'KG', 3.45), 'mass', null, 3.45 / 1000),
  art(row('C-0226', 'CARNE DE RES MOLIDA', 'KG', 6.9), 'mass', null, 6.9 / 1000),
  banner('BEBIDAS'),
  art(row('B-0301', 'CERVEZA POLAR PILSEN TERCIO 222 ML', 'CAJA 36 UND', 18), 'count', 36, 18 / 36, {
    match: 'Polar Pilsen tercio 222ml',
  }),
  art(row('B-0305', 'MALTA POLAR 355 ML LATA', 'CAJA 24 UND', 13.2), 'count', 24, 13.2 / 24),
  art(row('B-0312', 'RON SANTA TERESA 1796 0,75 L', 'UND', 38), 'volume', 750, 38 / 750),
];

const SUPPLIER = 'Comercializadora Los Chaguaramos, C.A.';
/**
 * The rate is printed with a decimal comma, as 52,30, in a line that also holds a date and a $
 * sign above the real header.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['RIF J-40123456-7 · Av. Principal de Boleíta Norte, Caracas · 0212-234.56.78'],
  [`LISTA DE PRECIOS AL MAYOR · 21/12/2026 · Tasa BCV Bs. ${RATE.toFixed(2).replace('.', ',')} por $`],
  HEADER,
];
/**
 * The second page footer closes the sheet here, whereas the first one is inside LINES.
 */
const NOTES = ['Precios no incluyen IVA (16 %).', 'Página 2 de 2'];

const SHEET: SheetLayout = {
  name: 'Lista',
  above: ABOVE,
  lines: LINES,
  below: [[], ...NOTES.map((n) => [n])],
  width: HEADER.length,
};

export const veCaracas: PriceList = {
  name: 've-caracas',
  file: 'LISTA PRECIOS 21-12-2026.xlsx',
  supplier: SUPPLIER,
  bytes: () => workbook(SHEET),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
