// A Canary Islands cash-and-carry's workbook: the price of one item and of the case side by side, a
// price per kilo for comparison (alone on goods sold by weight), and the recommended retail price with
// the island tax (IGIC) in a "PVP" column that is not what the restaurant pays.
import { across, art, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

const p = (v: number | null) => (v === null ? '' : num(v, '#,##0.00'));
const row = (
  ref: string,
  name: string,
  perCase: number,
  pack: string,
  unit: number | null,
  kilo: number | null,
  pvp: number | null,
) => [
  ref,
  name,
  perCase,
  pack,
  p(unit),
  p(unit === null ? null : Math.round(unit * perCase * 100) / 100),
  p(kilo),
  p(pvp),
];

const LINES: Line[] = [
  art(row('70001', 'Leche desnatada Millac brik', 6, '1 L', 0.89, null, 1.15), 'volume', 6000, 0.89 / 1000),
  art(row('70010', 'Arroz redondo Nomen', 10, '1 kg', 1.35, 1.35, 1.79), 'mass', 10000, 1.35 / 1000),
  art(row('70011', 'Garbanzo cocido bote', 12, '400 g', 0.95, 2.38, 1.29), 'mass', 4800, 0.95 / 400),
  art(row('70020', 'Papas fritas congeladas 9 mm', 4, '2,5 kg', 3.85, 1.54, null), 'mass', 10000, 3.85 / 2500),
  // Only a price per kilo: the cheese is weighed.
  art(row('70030', 'Queso tierno de cabra', 1, 'Pieza 1 kg aprox.', null, 9.8, null), 'mass', null, 9.8 / 1000),
  art(row('70031', 'Queso gouda lonchas', 6, '1 kg', 7.2, 7.2, 9.5), 'mass', 6000, 7.2 / 1000),
  art(row('70040', 'Cerveza Tropical lata', 24, '33 cl', 0.52, null, 0.85), 'count', 24, 0.52),
  art(row('70041', 'Cerveza Dorada botellín', 24, '25 cl', 0.48, null, 0.8), 'count', 24, 0.48),
  art(row('70050', 'Agua mineral Firgas', 24, '50 cl', 0.27, null, 0.45), 'count', 24, 0.27),
  art(row('70060', 'Ron Arehucas Carta Oro', 6, '70 cl', 8.9, null, 12.95), 'volume', 4200, 8.9 / 700),
  art(row('70070', 'Aceite de oliva suave', 3, '5 L', 22.5, null, 29.95), 'volume', 15000, 22.5 / 5000),
  art(row('70080', 'Gofio de millo', 10, '1 kg', 1.65, 1.65, 2.2), 'mass', 10000, 1.65 / 1000),
  // Twelve boxes of a dozen.
  // the stored name is this row's own egg grade, written the same
  art(row('70100', 'Huevos camperos M', 12, 'Estuche 12 uds', 3.1, null, 3.99), 'count', 144, 3.1 / 12, {
    match: 'Huevos camperos M',
  }),
  // By the case of 18 kg, priced by the kilo only.
  art(row('70110', 'Plátano de Canarias extra', 1, 'Caja 18 kg', null, 0.9, null), 'mass', 18000, 0.9 / 1000),
  art(row('70120', 'Servilletas 33x33 2 capas', 24, '100 uds', 1.1, null, null), 'count', 2400, 1.1 / 100),
];

const HEADER = ['Ref.', 'Descripción', 'Uds/caja', 'Formato', 'Precio unidad', 'Precio caja', 'Precio €/kg', 'PVP'];
const ABOVE = [
  ['CASH & CARRY ATLÁNTICO, S.A.'],
  ['C/ León y Castillo 300 · 35005 Las Palmas de Gran Canaria · CIF A-35011223'],
  ['Precios sin IGIC · PVP recomendado con IGIC incluido'],
  [],
  HEADER,
];

export const esAtlantico: PriceList = {
  name: 'es-atlantico',
  file: 'Precios Atlantico.xlsx',
  supplier: 'CASH & CARRY ATLÁNTICO, S.A.',
  bytes: () =>
    workbook({
      name: 'Precios',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
