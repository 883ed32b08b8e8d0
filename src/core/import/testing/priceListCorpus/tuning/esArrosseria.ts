// A rice mill by the Albufera that sends its restaurant customers an order form made in Google Sheets:
// a title block, a customer and date line to fill in, groups as merged rows, the price per unit of sale
// in euro, an empty quantity column, a line total worked out by a formula and an order total at the foot.
// Artichokes go at the day's market price ("S/M").
import type * as XLSX from '@e965/xlsx';
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Ref.', 'Producto', 'Formato', '€/ud.', 'Cantidad', 'Total'];
const EUR = '#,##0.00 "€"';
const row = (ref: string, name: string, pack: string, price: number | string): Cell[] => [
  ref,
  name,
  pack,
  typeof price === 'number' ? num(price, EUR) : price,
  '',
  '',
];

const BODY: Line[] = [
  banner('ARROCES'),
  art(row('A01', 'Arroz bomba D.O. Valencia', 'Saco 5 kg', 19.5), 'mass', 5000, 19.5 / 5000, {
    match: 'ARROZ BOMBA DO VALENCIA 5KG',
  }),
  art(row('A02', 'Arroz bomba D.O. Valencia', 'Caja 10 x 1 kg', 42), 'mass', 10000, 42 / 10000),
  art(row('A05', 'Arroz senia D.O. Valencia', 'Saco 25 kg', 47.5), 'mass', 25000, 47.5 / 25000),
  art(row('A07', 'Arroz albufera D.O. Valencia', 'Saco 5 kg', 17.25), 'mass', 5000, 17.25 / 5000),
  art(row('A10', 'Arroz redondo J. Sendra', 'Saco 25 kg', 38.75), 'mass', 25000, 38.75 / 25000),
  art(row('A15', 'Arroz integral', 'Caja 10 x 1 kg', 28.9), 'mass', 10000, 28.9 / 10000),
  banner('LEGUMBRES Y VERDURA'),
  art(row('L01', 'Garrofó seco', 'Saco 5 kg', 27.5), 'mass', 5000, 27.5 / 5000),
  art(row('L03', 'Ferraura congelada', 'Bolsa 2,5 kg', 8.75), 'mass', 2500, 8.75 / 2500),
  art(row('L10', 'Alcachofa de Benicarló', 'Caja 6 kg', 'S/M'), 'mass', 6000, null),
  banner('ESPECIAS Y CALDOS'),
  art(row('E01', 'Azafrán en hebra D.O. La Mancha', 'Caja 10 x 1 g', 58), 'mass', 10, 58 / 10, {
    match: 'Azafrán hebra DO La Mancha',
  }),
  art(row('E04', 'Colorante alimentario', 'Bote 1 kg', 9.9), 'mass', 1000, 9.9 / 1000),
  art(row('E06', 'Pimentón dulce', 'Bolsa 1 kg', 8.4), 'mass', 1000, 8.4 / 1000),
  art(row('E10', 'Fumet de pescado para paella', 'Caja 6 x 1 l', 21.6), 'volume', 6000, 21.6 / 6000),
  art(row('E11', 'Caldo de pollo para paella valenciana', 'Caja 6 x 1 l', 19.8), 'volume', 6000, 19.8 / 6000),
  art(row('E20', 'Aceite de oliva virgen extra', 'Garrafa 5 l', 43.5), 'volume', 5000, 43.5 / 5000, {
    match: 'Aceite de oliva virgen extra',
  }),
  banner('CARNES Y CARACOL'),
  art(row('C01', 'Pollo de corral troceado', 'Kg', 6.4), 'mass', null, 6.4 / 1000),
  art(row('C02', 'Conejo troceado', 'Kg', 8.95), 'mass', null, 8.95 / 1000),
  art(row('C05', 'Caracol serrano congelado', 'Bolsa 1 kg', 11.8), 'mass', 1000, 11.8 / 1000),
  banner('MENAJE'),
  art(row('M01', 'Paellera acero pulido 60 cm', 'Unidad', 24), 'count', 1, 24),
];

const ABOVE: Cell[][] = [
  ["ARROSSERIA DE L'ALBUFERA, S.L. — Molí d'arròs des de 1921"],
  ['Camí del Palmar, 8 · 46012 El Palmar (València) · Tel. 961 620 000 · CIF B46123456'],
  ['HOJA DE PEDIDO · Campaña 2026/27'],
  ['Cliente:', '', '', 'Fecha:', '', ''],
  [],
  HEADER,
];

// The form's own formulas: each line's total, then the sum above the order total.
const FIRST = ABOVE.length + 1;
const LINES: Line[] = BODY.map((l, i) => {
  if (l.kind !== 'article') return l;
  const r = FIRST + i;
  const total: XLSX.CellObject = { t: 's', v: '', f: `IF(E${r}="","",D${r}*E${r})`, z: EUR };
  return { ...l, cells: [...l.cells.slice(0, 5), total] };
});
const LAST = FIRST + BODY.length - 1;
const TOTAL: XLSX.CellObject = { t: 'n', v: 0, f: `SUM(F${FIRST}:F${LAST})`, z: EUR };
const NOTES = ['Precios sin IVA. Portes pagados a partir de 300 €.', 'S/M: según mercado, se confirma al pedir.'];

export const esArrosseria: PriceList = {
  name: 'es-arrosseria',
  file: 'Hoja de pedido Arrosseria Albufera.xlsx',
  supplier: "ARROSSERIA DE L'ALBUFERA, S.L.",
  bytes: () =>
    workbook({
      name: 'Pedido',
      above: ABOVE,
      lines: LINES,
      below: [[], ['', '', '', '', 'TOTAL PEDIDO', TOTAL], [], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
