// An Argentine food-service distributor's workbook in pesos: a column saying what the price is for
// ("x kg", "x bulto", "x unidad"), the pack described apart, a two-level header over the price before
// and with IVA, and a cash discount ("Bonif.") with no net price worked out.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const ARS = '"$" #,##0.00';
const p = (v: number) => num(v, ARS);
const row = (code: string, name: string, per: string, pack: string, net: number, iva: number, off: number) => [
  code,
  name,
  per,
  pack,
  p(net),
  p(Math.round(net * (100 + iva)) / 100),
  off,
];

const LINES: Line[] = [
  banner('ALMACÉN'),
  // 9.850 less 5 % = 9.357,50 for 5 litres.
  art(row('1101', 'Aceite de girasol', 'x bulto', 'Bidón 5 L', 9850, 21, 5), 'volume', 5000, (9850 * 0.95) / 5000, {
    match: 'ACEITE DE GIRASOL',
  }),
  // The same oil as "Aceite de oliva virgen extra", the words the other way round.
  art(
    row('1102', 'Aceite de oliva extra virgen', 'x bulto', 'Bidón 5 L', 38400, 21, 5),
    'volume',
    5000,
    (38400 * 0.95) / 5000,
    {
      match: 'Aceite de oliva virgen extra',
    },
  ),
  art(
    row('1108', 'Dulce de leche repostero', 'x unidad', 'Balde 10 kg', 38900, 10.5, 0),
    'mass',
    10000,
    38900 / 10000,
    {
      match: 'Dulce de leche repostero (balde 10 kg)',
    },
  ),
  art(row('1109', 'Harina 0000', 'x bulto', 'Bolsa 25 kg', 21500, 10.5, 5), 'mass', 25000, (21500 * 0.95) / 25000),
  art(row('1110', 'Azúcar común tipo A', 'x bulto', 'Fardo 10 x 1 kg', 12900, 10.5, 0), 'mass', 10000, 12900 / 10000),
  // Twelve 520 g boxes.
  art(row('1112', 'Tomate triturado', 'x bulto', 'Pack x 12 de 520 g', 14400, 10.5, 0), 'mass', 6240, 14400 / 6240),
  banner('LÁCTEOS Y FIAMBRES'),
  // "x kg": the price is for one kilo of a wheel of about 4 kg.
  art(row('1103', 'Queso cremoso', 'x kg', 'Horma 4 kg aprox.', 8900, 10.5, 0), 'mass', null, 8900 / 1000),
  art(
    row('1104', 'Queso reggianito rallado', 'x bulto', 'Caja 10 x 1 kg', 98500, 10.5, 10),
    'mass',
    10000,
    (98500 * 0.9) / 10000,
  ),
  art(row('1105', 'Muzzarella', 'x kg', 'Barra 3,5 kg aprox.', 6450, 10.5, 3), 'mass', null, (6450 * 0.97) / 1000, {
    match: 'Mozzarella',
  }),
  // Twelve trays of 30.
  art(row('1106', 'Huevos blancos', 'x bulto', 'Cajón 12 maples de 30 u', 54000, 10.5, 0), 'count', 360, 54000 / 360, {
    match: 'Huevos blancos',
  }),
  art(row('1107', 'Huevos colorados', 'x unidad', 'Maple 30 u', 4950, 10.5, 0), 'count', 30, 4950 / 30, {
    match: 'huevos colorados',
  }),
  art(
    row('1113', 'Jamón cocido natural', 'x kg', 'Pieza 4,5 kg aprox.', 11200, 10.5, 5),
    'mass',
    null,
    (11200 * 0.95) / 1000,
  ),
  banner('BEBIDAS'),
  art(row('1114', 'Agua mineral sin gas', 'x bulto', 'Pack x 6 u de 1,5 L', 6300, 21, 0), 'count', 6, 6300 / 6),
  art(row('1115', 'Gaseosa cola lata', 'x bulto', 'Pack x 6 latas 354 cc', 7200, 21, 0), 'count', 6, 7200 / 6),
  art(
    row('1116', 'Cerveza rubia porrón', 'x bulto', 'Caja x 24 porrones 340 cc', 26400, 21, 5),
    'count',
    24,
    (26400 * 0.95) / 24,
  ),
  // 750 cc bottles: 4.5 litres a case.
  art(
    row('1117', 'Vino tinto Malbec', 'x bulto', 'Caja x 6 botellas 750 cc', 42000, 21, 10),
    'volume',
    4500,
    (42000 * 0.9) / 4500,
  ),
  art(row('1118', 'Fernet', 'x unidad', 'Botella 750 cc', 11200, 21, 0), 'volume', 750, 11200 / 750),
  banner('CONGELADOS Y CARNES'),
  art(
    row('1119', 'Papas bastón congeladas', 'x bulto', 'Caja 4 x 2,5 kg', 24800, 10.5, 5),
    'mass',
    10000,
    (24800 * 0.95) / 10000,
  ),
  // "x kg" over a 5 kg bag: 7.900 a kilo.
  art(row('1120', 'Carne picada especial', 'x kg', 'Bolsa 5 kg', 7900, 10.5, 0), 'mass', 5000, 7900 / 1000),
  art(row('1121', 'Vacío', 'x kg', 'Pieza 2 kg aprox.', 13500, 10.5, 0), 'mass', null, 13500 / 1000, {
    match: 'VACIO',
  }),
  banner('DESCARTABLES'),
  // 33 x 33 is the napkin; 24 packs of 100.
  art(
    row('1122', 'Servilletas de papel 33 x 33', 'x bulto', 'Caja 24 paquetes x 100 u', 18000, 21, 0),
    'count',
    2400,
    18000 / 2400,
  ),
  art(row('1123', 'Film PVC 38 cm', 'x unidad', 'Rollo 1000 m', 9800, 21, 0), 'count', 1, 9800),
  banner('Precios sujetos a modificación sin previo aviso. Bonificación por pago contado.'),
];

const ABOVE = [
  ['DISTRIBUIDORA GASTRONÓMICA DEL PLATA S.R.L.'],
  ['Av. Warnes 1840 – C1416 CABA – Tel. 4585-2200'],
  ['CUIT 30-71234567-8 – IVA Responsable Inscripto'],
  ['Lista de precios N° 14 – vigencia desde 02/03/2026'],
  [],
  ['Cód.', 'Artículo', 'Venta', 'Bulto', 'Precio por unidad de venta', '', 'Bonif. %'],
  ['', '', '', '', 's/IVA', 'c/IVA', ''],
];
const vertical = (c: number) => ({ s: { r: 5, c }, e: { r: 6, c } });
const TOTAL = 'Total de artículos: 22';

export const arPlata: PriceList = {
  name: 'ar-plata',
  file: 'Lista 14 Del Plata.xlsx',
  supplier: 'DISTRIBUIDORA GASTRONÓMICA DEL PLATA S.R.L.',
  bytes: () =>
    workbook({
      name: 'Lista 14',
      above: ABOVE,
      lines: LINES,
      below: [[], ['', TOTAL]],
      merges: [
        across(0, 0, 6),
        across(1, 0, 6),
        across(2, 0, 6),
        across(3, 0, 6),
        across(5, 4, 5),
        vertical(0),
        vertical(1),
        vertical(2),
        vertical(3),
        vertical(6),
      ],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  // The merges copy "Artículo" into the second header row.
  not_articles: [...notArticles(LINES), 'Artículo', TOTAL],
};
