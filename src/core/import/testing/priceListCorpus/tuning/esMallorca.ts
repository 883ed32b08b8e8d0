// A Mallorcan charcuterie, bakery and local-produce distributor's tarifa from its cloud accounting
// program: a minimum order column, the price of one unit and of the whole case side by side, weighed
// pieces priced by the kilo with no case price, and VAT as a percentage.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The euro sign belongs to the number format, not to the value passed in.
 */
const eur = (v: number) => num(v, '#,##0.00 "€"');
// perCase: units in the case, 0 for goods sold by the kilo.
const row = (ref: string, name: string, format: string, min: string, unit: number, perCase: number, iva: number) => [
  ref,
  name,
  format,
  min,
  eur(unit),
  perCase ? eur(Math.round(unit * perCase * 100) / 100) : '',
  `${iva}%`,
];

/**
 * The size is the content of the whole case, while the price is worked out from one unit: twelve
 * 250 g tubs give 3000 g, and 3.4 / 250 is 0.0136 a gram, the same as the case price of 40.80 over
 * 3000. Pastries are counted, so their expected price is simply that of one piece, and the 60 g in
 * a name plays no part. The almonds are the exception in perCase: the price is per kilo and the 10
 * stands for the kilos in the sack, which gives a case price of 126.00.
 */
const LINES: Line[] = [
  banner('EMBUTIDOS DE MALLORCA'),
  art(
    row('SOB-C15', 'Sobrasada de Mallorca IGP cular', 'Pieza aprox. 1,5 kg (€/kg)', '1 pieza', 14.2, 0, 10),
    'mass',
    null,
    14.2 / 1000,
    {
      match: 'SOBRASADA MALLORCA I.G.P. CULAR',
    },
  ),
  art(
    row('SOB-T250', 'Sobrasada de Mallorca IGP tarrina 250 g', 'Caja 12 uds', '1 caja', 3.4, 12, 10),
    'mass',
    3000,
    3.4 / 250,
  ),
  art(
    row('SOB-NB', 'Sobrasada de cerdo negro IGP bisbe', 'Pieza aprox. 2 kg (€/kg)', '1 pieza', 29.5, 0, 10),
    'mass',
    null,
    29.5 / 1000,
  ),
  art(row('CAM-01', 'Camaiot', 'Pieza aprox. 1 kg (€/kg)', '1 pieza', 16.8, 0, 10), 'mass', null, 16.8 / 1000),
  art(
    row('BUT-01', 'Butifarrón mallorquín', 'Pieza aprox. 400 g (€/kg)', '3 piezas', 9.6, 0, 10),
    'mass',
    null,
    9.6 / 1000,
  ),
  banner('QUESOS'),
  art(
    row('QMM-SC', 'Queso Mahón-Menorca DOP semicurado', 'Pieza aprox. 3 kg (€/kg)', '1 pieza', 15.9, 0, 4),
    'mass',
    null,
    15.9 / 1000,
    {
      match: 'queso mahon menorca semicurado D.O.P.',
    },
  ),
  art(
    row('QMM-CU', 'Queso Mahón-Menorca DOP curado', 'Pieza aprox. 3 kg (€/kg)', '1 pieza', 19.4, 0, 4),
    'mass',
    null,
    19.4 / 1000,
  ),
  banner('PANADERÍA Y REPOSTERÍA'),
  art(row('ENS-LG', 'Ensaimada lisa grande (8 raciones)', 'Caja 4 uds', '1 caja', 9.8, 4, 10), 'count', 4, 9.8),
  art(row('ENS-CA', 'Ensaimada de cabello de ángel mediana', 'Caja 4 uds', '1 caja', 12.5, 4, 10), 'count', 4, 12.5),
  art(row('ENS-I60', 'Ensaimada individual 60 g congelada', 'Caja 48 uds', '2 cajas', 0.62, 48, 10), 'count', 48, 0.62),
  art(row('GAT-01', 'Gató de almendra (12 raciones)', 'Unidad', '1 ud', 16.5, 1, 10), 'count', 1, 16.5),
  art(row('GAL-225', "Galletas d'oli 225 g", 'Caja 20 uds', '1 caja', 1.95, 20, 4), 'mass', 4500, 1.95 / 225),
  banner('DESPENSA'),
  art(
    row('ACE-5L', 'Aceite de Mallorca DOP virgen extra 5 L', 'Caja 3 uds', '1 caja', 52, 3, 4),
    'volume',
    15000,
    52 / 5000,
  ),
  art(
    row('ACE-50', 'Aceite de Mallorca DOP virgen extra 500 ml', 'Caja 12 uds', '1 caja', 9.2, 12, 4),
    'volume',
    6000,
    9.2 / 500,
  ),
  art(row('FLS-150', "Flor de sal d'Es Trenc 150 g", 'Caja 12 uds', '1 caja', 5.8, 12, 10), 'mass', 1800, 5.8 / 150),
  art(
    row('ALM-10', 'Almendra mallorquina repelada', 'Saco 10 kg (€/kg)', '1 saco', 12.6, 10, 10),
    'mass',
    10000,
    12.6 / 1000,
  ),
  banner('BODEGA'),
  art(
    row('BIN-CR', 'Vino Binissalem DO tinto crianza 75 cl', 'Caja 6 uds', '1 caja', 8.9, 6, 21),
    'volume',
    4500,
    8.9 / 750,
  ),
  art(
    row('HIE-70', 'Hierbas de Mallorca dulces 70 cl', 'Caja 6 uds', '1 caja', 11.4, 6, 21),
    'volume',
    4200,
    11.4 / 700,
    {
      match: 'HIERBAS DE MALLORCA DULCES 70CL',
    },
  ),
  art(row('PAL-1L', 'Palo de Mallorca 1 L', 'Caja 6 uds', '1 caja', 10.2, 6, 21), 'volume', 6000, 10.2 / 1000),
];

/**
 * The first three rows are merged across the sheet by their position, so a line added among them
 * means changing the merges in bytes. The heads come last, in the same order as the cells of row.
 */
const ABOVE = [
  ['Distribucions Es Raiguer, S.L.'],
  ['Polígono de Inca, C/ Sabaters 14 · 07300 Inca (Illes Balears) · CIF B57392018 · Tel. 971 88 04 12'],
  ['Tarifa hostelería 2027 – precios sin IVA'],
  [],
  ['Ref.', 'Producto', 'Formato', 'Pedido mínimo', 'Precio unidad', 'Precio caja', 'IVA'],
];
/**
 * Holds an amount in euros that is not the price of an article, so the text is also listed in
 * not_articles.
 */
const NOTE = 'Pedido mínimo 150 € para reparto gratuito en Mallorca. Las piezas al peso se facturan por su peso real.';

/**
 * The index 1 given to expectedRows is the product name, which follows the reference. The pack
 * format is a separate column, so a size such as "Caja 12 uds" is not part of that name.
 */
export const esMallorca: PriceList = {
  name: 'es-mallorca',
  file: 'tarifa-hosteleria-2027.xlsx',
  supplier: 'Distribucions Es Raiguer, S.L.',
  // The width of 7 and the last merged column, 6, are written out here instead of being taken from
  // the heads. A new column therefore has to be added in row, in the heads and in these numbers
  // together. The empty row keeps the closing note apart from the last article.
  bytes: () =>
    workbook({
      name: 'Tarifa',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE]],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
