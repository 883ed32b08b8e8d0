// An Andalusian hostelería wholesaler's workbook: two empty rows where the logo sits, a two-level header
// with the recommended price before VAT, the discount as an Excel percentage and the net price under one
// "Precios" cell, the format as the price's unit ("Fardo 6x1,5L", "Brick 1L x 12", "Kg"), section banners,
// the header again after the page break, a price "Consultar", and goods by weight marked with an asterisk
// that only the footnote explains.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const EUR = '#,##0.00 €';
const PCT = '0%';
const row = (code: string, name: string, format: string, pvp: number, dto: number, net: number, iva: number) => [
  code,
  name,
  format,
  num(pvp, EUR),
  dto ? num(dto / 100, PCT) : '',
  num(net, EUR),
  num(iva / 100, PCT),
];

const HEADER_REPEAT = ['Código', 'Descripción artículo', 'Formato', 'PVP s/IVA', 'Dto.', 'Precio neto', 'IVA'];

const LINES: Line[] = [
  banner('ALIMENTACIÓN SECA Y CONSERVAS'),
  art(row('10110', 'Arroz redondo extra', 'Saco 5 kg', 7.9, 5, 7.51, 4), 'mass', 5000, 7.51 / 5000),
  art(row('10115', 'Garbanzo lechoso', 'Bolsa 2,5 kg', 6.4, 5, 6.08, 4), 'mass', 2500, 6.08 / 2500, {
    match: 'GARBANZO LECHOSO',
  }),
  art(row('10120', 'Harina de fuerza W300', 'Saco 25 kg', 16.5, 0, 16.5, 4), 'mass', 25000, 16.5 / 25000),
  art(
    row('10131', 'Bonito del norte en aceite de oliva', 'Lata 1,75 kg', 21.9, 10, 19.71, 10),
    'mass',
    1750,
    19.71 / 1750,
  ),
  art(row('10140', 'Espárragos blancos 17/24', 'Lata 3 kg', 19.8, 10, 17.82, 10), 'mass', 3000, 17.82 / 3000),
  art(row('10150', 'Alioli', 'Cubo 3,6 kg', 12.4, 5, 11.78, 10), 'mass', 3600, 11.78 / 3600),
  art(row('10160', 'Sal marina en escamas', 'Cubo 1,5 kg', 9.6, 0, 9.6, 10), 'mass', 1500, 9.6 / 1500),
  banner('LÁCTEOS Y HUEVOS'),
  art(row('20210', 'Leche sin lactosa UHT', 'Brick 1L x 12', 12.6, 8, 11.59, 4), 'volume', 12000, 11.59 / 12000),
  art(row('20220', 'Nata para montar 35% M.G.', 'Brick 1 L', 4.1, 5, 3.9, 10), 'volume', 1000, 3.9 / 1000, {
    match: 'Nata montar 35% MG brik 1L',
  }),
  art(row('20230', 'Queso curado de oveja', 'Kg', 13.95, 0, 13.95, 4), 'mass', null, 13.95 / 1000),
  art(row('20240', 'Queso de cabra rulo', 'Rulo 1 kg', 9.4, 0, 9.4, 4), 'mass', 1000, 9.4 / 1000),
  // Two hundred 10 g portions, used one at a time.
  art(row('20250', 'Mantequilla individual', 'Caja 200 x 10 g', 19, 10, 17.1, 10), 'count', 200, 17.1 / 200),
  art(row('20260', 'Huevos camperos clase L', 'Caja 15 docenas', 36.9, 0, 36.9, 4), 'count', 180, 36.9 / 180, {
    match: 'Huevos camperos clase L',
  }),
  other(HEADER_REPEAT, 'Descripción artículo'),
  banner('CHARCUTERÍA'),
  // No price to take.
  art(
    ['30310', 'Jamón ibérico de cebo 50% raza ibérica', 'Pieza 7-8 kg', 'Consultar', '', '', num(0.1, PCT)],
    'mass',
    null,
    null,
    { review_ok: true },
  ),
  art(row('30320', 'Lomo embuchado extra', 'Kg', 18.4, 5, 17.48, 10), 'mass', null, 17.48 / 1000, {
    match: 'Lomo embuchado, extra',
  }),
  art(row('30330', 'Chorizo de Cantimpalo sarta', 'Kg', 9.6, 0, 9.6, 10), 'mass', null, 9.6 / 1000),
  banner('CONGELADOS Y PESCADOS'),
  art(row('40410', 'Patata prefrita 10 mm', 'Bolsa 2,5 kg x 4', 13.6, 5, 12.92, 10), 'mass', 10000, 12.92 / 10000),
  // The 2 kg is the glazed weight; what the kitchen gets is the 1,6 kg of prawns.
  art(
    row('40420', 'Langostino cocido 30/40', 'Caja 2 kg (neto 1,6 kg)', 24.8, 5, 23.56, 10),
    'mass',
    1600,
    23.56 / 1600,
    {
      review_ok: true,
    },
  ),
  art(row('40430', 'Croquetas de bacalao', 'Bolsa 1 kg', 7.8, 0, 7.8, 10), 'mass', 1000, 7.8 / 1000, {
    match: 'CROQUETAS DE BACALAO',
  }),
  // The asterisk: a price per kilo, as the footnote says; the case weight varies.
  art(row('40440', 'Rape cola limpia (*)', 'Caja 5 kg aprox.', 16.9, 0, 16.9, 10), 'mass', null, 16.9 / 1000),
  banner('BEBIDAS'),
  art(row('50510', 'Agua mineral natural 1,5 L', 'Fardo 6x1,5L', 2.7, 0, 2.7, 10), 'count', 6, 2.7 / 6),
  art(row('50520', 'Cerveza Cruzcampo botellín 20 cl', 'Caja 24 x 20 cl', 8.9, 4, 8.54, 21), 'count', 24, 8.54 / 24),
  art(row('50530', 'Refresco de naranja lata 33 cl', 'Pack 24 latas', 11.5, 0, 11.5, 10), 'count', 24, 11.5 / 24),
  art(row('50540', 'Barril cerveza Cruzcampo 30 L', 'Barril 30 L', 84, 3, 81.48, 21), 'volume', 30000, 81.48 / 30000),
  art(
    row('50550', 'Vino tinto Ribera del Duero crianza', 'Caja 6 x 75 cl', 47.4, 10, 42.66, 21),
    'volume',
    4500,
    42.66 / 4500,
  ),
  art(row('50560', 'Zumo de melocotón Granini', 'Caja 6 x 1 L', 10.2, 0, 10.2, 10), 'volume', 6000, 10.2 / 6000),
  banner('DESECHABLES'),
  art(
    row('60610', 'Servilleta tissue 2 capas 33x33', 'Caja 12 x 100 uds', 21, 5, 19.95, 21),
    'count',
    1200,
    19.95 / 1200,
  ),
  art(row('60620', 'Film transparente 30 cm x 300 m', 'Rollo', 6.9, 0, 6.9, 21), 'count', 1, 6.9),
];

const ABOVE = [
  [],
  [],
  ['SUMINISTROS HOSTELEROS ALCÁZAR, S.L.'],
  ['Ctra. de Carmona, km 4,5 · Pol. La Red Sur, nave 22 · 41500 Alcalá de Guadaíra (Sevilla)'],
  ['CIF B-41987654 · Tfno. 954 10 22 33 · comercial@alcazarhosteleria.es'],
  ['TARIFA HOSTELERÍA · 2.º TRIMESTRE 2026'],
  [],
  ['Código', 'Descripción artículo', 'Formato', 'Precios', '', '', 'IVA'],
  ['', '', '', 'PVP s/IVA', 'Dto.', 'Precio neto', ''],
];
const NOTES = [
  '(*) Artículos a peso: precio por kg; se factura el peso real.',
  'Precios sin IVA. El precio neto ya lleva aplicado el descuento. Pedido mínimo 120 €.',
];
const down = (c: number) => ({ s: { r: 7, c }, e: { r: 8, c } });

export const esAlcazar: PriceList = {
  name: 'es-alcazar',
  file: 'TARIFA HOSTELERIA 2T 2026.xlsx',
  supplier: 'SUMINISTROS HOSTELEROS ALCÁZAR, S.L.',
  bytes: () =>
    workbook({
      name: 'Tarifa',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTES[0]], [NOTES[1]]],
      merges: [
        across(2, 0, 6),
        across(3, 0, 6),
        across(4, 0, 6),
        across(5, 0, 6),
        across(7, 3, 5),
        down(0),
        down(1),
        down(2),
        down(6),
      ],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  // The merges copy "Descripción artículo" into the second header row.
  not_articles: [...notArticles(LINES), ...NOTES],
};
