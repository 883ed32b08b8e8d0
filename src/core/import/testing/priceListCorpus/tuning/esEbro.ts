// A Spanish food-service wholesaler's workbook: a title block under the logo, section banners merged
// across the table, a header repeated after the page break, and a "Ud. venta" column that says what the
// price is for: the kilo, the case or the single item.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const EUR = '#,##0.00 "€"';
const HEADER = ['Ref.', 'Descripción', 'Formato', 'Ud. venta', 'Precio €', 'IVA %'];
const p = (v: number) => num(v, EUR);

const LINES: Line[] = [
  banner('LÁCTEOS Y HUEVOS'),
  art(['10021', 'Leche entera UHT brik 1 L', 'Caja 6 x 1 L', 'Caja', p(5.94), 4], 'volume', 6000, 5.94 / 6000, {
    match: 'LECHE ENTERA UHT BRIK 1L',
  }),
  art(['10034', 'Nata para cocinar 35% M.G.', 'Brik 1 L', 'Ud', p(3.15), 10], 'volume', 1000, 3.15 / 1000),
  art(['10040', 'Mantequilla sin sal', 'Bloque 1 kg', 'Ud', p(8.2), 10], 'mass', 1000, 8.2 / 1000),
  // Sold by the kilo: the wheel's weight varies, 14,60 is one kilo.
  art(['10052', 'Queso manchego curado', 'Pieza 3 kg aprox.', 'Kg', p(14.6), 4], 'mass', null, 14.6 / 1000),
  art(['10053', 'Queso mozzarella rallada', 'Bolsa 2 kg', 'Ud', p(11.9), 4], 'mass', 2000, 11.9 / 2000),
  art(['10061', 'Huevos frescos clase L', 'Caja 180 uds', 'Caja', p(32.4), 4], 'count', 180, 32.4 / 180),
  art(['10062', 'Huevos frescos clase M', 'Caja 180 uds', 'Caja', p(28.8), 4], 'count', 180, 28.8 / 180, {
    match: 'Huevos frescos clase M',
  }),
  banner('CHARCUTERÍA'),
  art(['20110', 'Jamón serrano reserva deshuesado', 'Pieza 5 kg aprox.', 'Kg', p(11.75), 10], 'mass', null, 0.01175),
  art(['20115', 'Chorizo cular dulce', 'Pieza 1,2 kg aprox.', 'Kg', p(7.9), 10], 'mass', null, 7.9 / 1000),
  art(['20120', 'Bacon ahumado lonchas', 'Paquete 1 kg', 'Ud', p(6.45), 10], 'mass', 1000, 6.45 / 1000),
  // 6,20 a kilo for a 3 kg piece: the piece costs 18,60.
  art(['20131', 'Pechuga de pavo cocida', 'Pieza 3 kg', 'Kg', p(6.2), 10], 'mass', 3000, 6.2 / 1000),
  banner('CONSERVAS Y ACEITES'),
  art(['30201', 'Aceite de oliva virgen extra', 'Garrafa 5 L', 'Ud', p(34.5), 4], 'volume', 5000, 34.5 / 5000, {
    match: 'Aceite de oliva virgen extra',
  }),
  art(['30202', 'Aceite de girasol alto oleico', 'Caja 3 x 5 L', 'Caja', p(28.8), 4], 'volume', 15000, 28.8 / 15000, {
    match: 'Aceite girasol alto oleico garrafa 5L',
  }),
  art(['30215', 'Tomate triturado', 'Lata 3 kg', 'Ud', p(3.4), 10], 'mass', 3000, 3.4 / 3000),
  // "1.000 g" is one kilo written with a thousands point.
  art(['30220', 'Atún claro en aceite de oliva', 'Lata 1.000 g', 'Ud', p(12.95), 10], 'mass', 1000, 12.95 / 1000),
  // 9/12 is the calibre (spears per can), not a pack.
  art(['30230', 'Espárragos blancos 9/12', 'Lata 1 kg', 'Ud', p(9.8), 10], 'mass', 1000, 9.8 / 1000),
  art(['30240', 'Sal marina fina', 'Saco 25 kg', 'Ud', p(9.75), 10], 'mass', 25000, 9.75 / 25000),
  other(HEADER, 'Descripción'),
  banner('CONGELADOS'),
  // 38,50 a kilo, the case holds 2 kg.
  art(['40301', 'Gamba roja talla M', 'Caja 2 kg', 'Kg', p(38.5), 10], 'mass', 2000, 38.5 / 1000),
  art(['40310', 'Calamar troceado', 'Bolsa 1 kg', 'Kg', p(6.9), 10], 'mass', 1000, 6.9 / 1000),
  art(['40320', 'Patata prefrita 9 mm', 'Caja 4 x 2,5 kg', 'Caja', p(14.8), 10], 'mass', 10000, 14.8 / 10000),
  art(['40330', 'Base pizza 30 cm', 'Caja 20 uds', 'Caja', p(16), 10], 'count', 20, 16 / 20),
  // The kilo is exact, the 40 pieces approximate; a kitchen may count them, so a flag is fair.
  art(['40340', 'Croqueta de jamón', 'Bolsa 1 kg (aprox. 40 uds)', 'Ud', p(7.25), 10], 'mass', 1000, 7.25 / 1000, {
    review_ok: true,
  }),
  other(
    ['Precios sin IVA. Portes pagados en pedidos superiores a 150 €.'],
    'Precios sin IVA. Portes pagados en pedidos superiores a 150 €.',
  ),
];

const ABOVE = [
  [],
  ['DISTRIBUCIONES HOSTELERAS DEL EBRO, S.L.'],
  ['Pol. Ind. Cogullada, calle E, nave 14 · 50014 Zaragoza'],
  ['CIF B-50123456 · Tel. 976 47 12 00 · pedidos@hostebro.es'],
  ['Tarifa válida desde el 1 de febrero de 2026'],
  [],
  HEADER,
];

export const esEbro: PriceList = {
  name: 'es-ebro',
  file: 'Tarifa_Hostebro_febrero_2026.xlsx',
  supplier: 'DISTRIBUCIONES HOSTELERAS DEL EBRO, S.L.',
  bytes: () =>
    workbook({
      name: 'Tarifa 2026',
      above: ABOVE,
      lines: LINES,
      below: [[], ['IVA: 4 % leche, huevos y quesos; 10 % resto de alimentación.']],
      merges: [across(1, 0, 5), across(2, 0, 5), across(3, 0, 5), across(4, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'IVA: 4 % leche, huevos y quesos; 10 % resto de alimentación.'],
};
