// A Basque pintxo-bar supplier's hand-kept spreadsheet: reference, product, the format in words, the price
// with the unit it is charged by, an occasional discount and the VAT rate, grouped under merged banners.
import { across, art, banner, expectedRows, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a spreadsheet and its expected articles from LINES, where a price has to be read
 * together with its unit, its discount and a pack size found in the name or the format. The row
 * helper lays out the printed cells, art sets the expected content and unit price beside them, and
 * the export feeds the result to workbook, expectedRows and notArticles. The expected numbers are
 * written by hand, so a change to a price, pack or discount has to be made in both places.
 */
const HEADER = ['Ref.', 'Producto', 'Formato', 'Precio €', 'Unidad', 'Dto.', 'IVA'];
/**
 * The price goes in as a bare number without a cell format, while dto and iva are ready-made text,
 * with '' for no discount. Nothing here calculates with that text; the art entry repeats it as a
 * factor, '5%' as 0.95.
 */
const row = (ref: string, name: string, fmt: string, price: number, unit: string, dto: string, iva: string) => [
  ref,
  name,
  fmt,
  price,
  unit,
  dto,
  iva,
];

/**
 * For 'kg' the price is divided by 1000, and the content is null when the format says 'aprox.' but
 * 1000 for the exact 'bandeja 1 kg'. For the other units it is divided by the whole content, after
 * any discount: 18.75 × 0.9 = 16.875 for 500 g gives 0.03375 per gram. The content can need both
 * columns: 'caja 6 bot.' with '75 cl' in the name is 6 × 750 = 4500 ml. The 90 g chapata is
 * counted, 14 / 40 = 0.35 apiece, so its weight is left out.
 */
const LINES: Line[] = [
  banner('CONSERVAS Y SALAZONES'),
  art(
    row('C-101', 'Anchoas del Cantábrico en aceite de oliva lata 95 g', 'lata', 4.85, 'ud', '', '10%'),
    'mass',
    95,
    4.85 / 95,
  ),
  art(
    row('C-104', 'Bonito del norte en aceite de oliva 1,8 kg', 'lata', 38.9, 'ud', '', '10%'),
    'mass',
    1800,
    38.9 / 1800,
    {
      match: 'BONITO DEL NORTE ACEITE OLIVA 1,8KG',
    },
  ),
  art(
    row('C-110', 'Guindillas de Ibarra tarro 1 kg', 'tarro', 9.6, 'ud', '5%', '10%'),
    'mass',
    1000,
    (9.6 * 0.95) / 1000,
    {
      match: 'Guindilla de Ibarra, tarro 1 kg',
    },
  ),
  art(
    row('C-115', 'Pimiento del piquillo de Lodosa entero 12/15 lata 3 kg', 'lata', 24.5, 'ud', '', '10%'),
    'mass',
    3000,
    24.5 / 3000,
  ),
  art(row('C-120', 'Bacalao desalado lomo', 'caja aprox. 5 kg', 16.4, 'kg', '', '10%'), 'mass', null, 16.4 / 1000),
  art(row('C-130', 'Mahonesa cubo 3,6 kg', 'cubo', 12.95, 'ud', '', '10%'), 'mass', 3600, 12.95 / 3600),
  banner('FRESCOS Y CHARCUTERÍA'),
  art(row('F-201', 'Idiazabal DO curado', 'pieza aprox. 3 kg', 19.8, 'kg', '', '10%'), 'mass', null, 19.8 / 1000, {
    match: 'IDIAZÁBAL D.O. CURADO',
  }),
  art(row('F-205', 'Txistorra de Arbizu', 'bandeja 1 kg', 8.9, 'kg', '', '10%'), 'mass', 1000, 8.9 / 1000),
  art(row('F-206', 'Morcilla de Beasain', 'pieza aprox. 300 g', 12.4, 'kg', '', '10%'), 'mass', null, 12.4 / 1000),
  art(
    row('F-210', 'Huevos camperos clase L (bandeja 30 uds)', 'bandeja', 7.2, 'bandeja', '', '4%'),
    'count',
    30,
    7.2 / 30,
  ),
  art(row('F-215', 'Pulpo cocido pata', 'envase aprox. 1 kg', 29.5, 'kg', '', '10%'), 'mass', null, 29.5 / 1000, {
    match: 'Patas de pulpo cocido',
  }),
  art(row('F-220', 'Jamón ibérico de cebo loncheado 100 g', 'sobre', 6.3, 'ud', '', '10%'), 'mass', 100, 6.3 / 100),
  art(row('F-230', 'Gildas (bandeja 24 uds)', 'bandeja', 15.6, 'bandeja', '', '10%'), 'count', 24, 15.6 / 24),
  art(row('F-240', 'Patata gallega Kennebec', 'saco 25 kg', 15, 'saco', '', '4%'), 'mass', 25000, 15 / 25000),
  art(row('F-241', 'Cebolla morada', 'malla 5 kg', 6.5, 'malla', '', '4%'), 'mass', 5000, 6.5 / 5000, {
    match: 'Cebolla morada',
  }),
  banner('CONGELADOS'),
  art(
    row('Z-301', 'Hongos boletus edulis congelados extra 1 kg', 'bolsa', 21, 'ud', '', '10%'),
    'mass',
    1000,
    21 / 1000,
  ),
  art(
    row('Z-305', 'Kokotxas de merluza congeladas 500 g', 'bolsa', 18.75, 'ud', '10%', '10%'),
    'mass',
    500,
    (18.75 * 0.9) / 500,
  ),
  art(row('Z-310', 'Pan de chapata precocido 90 g', 'caja 40 uds', 14, 'caja', '', '4%'), 'count', 40, 14 / 40),
  banner('BEBIDAS'),
  art(row('B-401', 'Txakoli Getariako DO 75 cl', 'caja 6 bot.', 54, 'caja', '', '21%'), 'volume', 4500, 54 / 4500),
  art(row('B-410', 'Agua mineral 50 cl', 'pack 24', 8.4, 'pack', '', '10%'), 'count', 24, 8.4 / 24),
  art(
    row('B-420', 'Aceite de oliva virgen extra arbequina 5 L', 'garrafa', 32.5, 'ud', '3%', '4%'),
    'volume',
    5000,
    (32.5 * 0.97) / 5000,
    { match: 'AOVE arbequina 5 L' },
  ),
  art(row('B-425', 'Harina de trigo T55 saco 25 kg', 'saco', 17.5, 'ud', '', '4%'), 'mass', 25000, 17.5 / 25000),
  banner('VARIOS'),
  art(row('V-501', 'Palillos de madera 8 cm (caja 1000)', 'caja', 3.8, 'caja', '', '21%'), 'count', 1000, 3.8 / 1000),
  art(
    row('V-505', 'Servilleta papel 30x30 blanca', 'paquete 100 uds', 1.9, 'paquete', '', '21%'),
    'count',
    100,
    1.9 / 100,
  ),
];

/**
 * The third row says that prices exclude IVA, which is why the rates in the last column do not
 * enter the expected prices.
 */
const ABOVE = [
  ['Distribuciones Urgull S.L.'],
  ['Pol. Ind. Belartza, Calle Fermín Calbetón 7 · 20018 Donostia · CIF B20345678 · 943 21 45 67'],
  ['Tarifa de precios — enero 2027 (precios sin IVA)'],
  [],
  HEADER,
];
/**
 * These strings serve twice, as one-cell rows below the table after an empty row and as entries in
 * not_articles, so a change of wording reaches both.
 */
const NOTES = [
  'Pedidos antes de las 18:00 para reparto al día siguiente.',
  'Producto al peso: se factura el peso real.',
];

export const esDonostia: PriceList = {
  name: 'es-donostia',
  file: 'Tarifa Urgull 2027 - Hoja 1.xlsx',
  supplier: 'Distribuciones Urgull S.L.',
  // Rows and columns in the merges count from zero: 0 to 2 are the title rows of ABOVE and 0 to 6
  // the seven columns of HEADER.
  bytes: () =>
    workbook({
      name: 'Hoja 1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
