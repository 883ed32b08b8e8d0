// A Galician fish and shellfish wholesaler's weekly tariff from the port of Vigo: the article and its
// calibre in separate columns with an empty column left between them, the presentation ("Saco 15 kg",
// "Caja aprox. 3 kg", "Docena") beside the unit the price is for (kg, caja, doc., lata), so a sack of
// mussels is priced by the kilo and a box of prawns by the box; live shellfish "S/M" (según mercado)
// instead of a price; VAT in a column of its own and prices without it.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The blank third heading sits over the empty cell that row writes between the article and its
 * calibre. Its length, eight, sets the workbook width, and the title merges run to column index 7,
 * so a column added here has to be added in row and in those merges too.
 */
const HEADER = ['Ref.', 'Artículo', '', 'Calibre', 'Presentación', 'Unidad', 'Precio €', 'IVA %'];
/**
 * A numeric price becomes a formatted number cell, while a string such as 'S/M' is written as it
 * stands, so a line without a price still fills the price column. The VAT cell is fixed at 10 for
 * the whole list.
 */
const row = (
  ref: string,
  name: string,
  calibre: string,
  pres: string,
  unit: string,
  price: number | string,
): Cell[] => [
  ref,
  name,
  '',
  calibre,
  pres,
  unit,
  typeof price === 'number' ? num(price, '#,##0.00 "€"') : price,
  num(10, '0'),
];

/**
 * The Unidad cell, not the pack, decides what the price is divided by. Mussels in a 15 kg sack
 * cost 1.35 a kg, so the pack is 15000 g but the unit price is 1.35 / 1000 = 0.00135 a gram; horse
 * mackerel at 28 a caja of 10 kg gives 28 / 10000 = 0.0028. Tins multiply out first: 12 x 120 g =
 * 1440 g. The pack is null where the presentation is approximate, a bare Pieza or empty, and a
 * calibre such as '1/2 kg' never supplies one. The 'S/M' lines have a null price as well.
 */
const LINES: Line[] = [
  banner('MARISCO VIVO Y COCIDO'),
  art(row('MV101', 'Mejillón de batea', '40/50 pzs/kg', 'Saco 15 kg', 'kg', 1.35), 'mass', 15000, 1.35 / 1000, {
    match: 'MEJILLÓN DE BATEA',
  }),
  art(row('MV104', 'Almeja fina', '25/35 pzs/kg', 'Malla 1 kg', 'kg', 38.5), 'mass', 1000, 38.5 / 1000, {
    match: 'Fina, almeja',
  }),
  art(row('MV108', 'Berberecho', '60/80', 'Malla 2 kg', 'kg', 14.9), 'mass', 2000, 14.9 / 1000),
  art(row('MV112', 'Navaja gallega', '', 'Manojo aprox. 1 kg', 'kg', 24), 'mass', null, 24 / 1000),
  art(row('MV120', 'Ostra plana de Arousa', 'nº 2', 'Caja 50 uds.', 'caja', 72.5), 'count', 50, 72.5 / 50),
  art(row('MV125', 'Bogavante azul', '500/700 g', 'Pieza', 'kg', 'S/M'), 'mass', null, null),
  art(row('MV130', 'Nécora', 'Grande', 'Caja aprox. 3 kg', 'kg', 'S/M'), 'mass', null, null),
  art(row('MV134', 'Percebe gallego', 'Extra', '', 'kg', 95), 'mass', null, 95 / 1000),
  art(row('MV138', 'Vieira', '', 'Docena', 'doc.', 30), 'count', 12, 30 / 12),
  banner('PESCADO FRESCO'),
  art(row('PF201', 'Merluza de pincho', '1/2 kg', 'Pieza', 'kg', 16.8), 'mass', null, 16.8 / 1000, {
    match: 'Merluza pincho',
  }),
  art(row('PF205', 'Rape', '+3 kg', 'Pieza', 'kg', 14.2), 'mass', null, 14.2 / 1000),
  art(row('PF210', 'Rodaballo salvaje', '2/3 kg', 'Pieza', 'kg', 26), 'mass', null, 26 / 1000),
  art(row('PF214', 'Lenguado', '300/400 g', 'Caja aprox. 3 kg', 'kg', 22.5), 'mass', null, 22.5 / 1000),
  art(row('PF218', 'Sardina', '20/25 pzs/kg', 'Caja 5 kg', 'kg', 3.2), 'mass', 5000, 3.2 / 1000),
  art(row('PF222', 'Jurel (xurelo)', '', 'Caja 10 kg', 'caja', 28), 'mass', 10000, 28 / 10000),
  art(row('PF226', 'Pulpo de roca', '2/3 kg', 'Pieza', 'kg', 13.5), 'mass', null, 13.5 / 1000),
  art(row('PF230', 'Lomo de bacalao desalado', '', 'Caja 5 kg', 'kg', 17.9), 'mass', 5000, 17.9 / 1000),
  banner('CONGELADO'),
  art(row('CG301', 'Pulpo cocido patas', '250/400 g', 'Bolsa 1 kg', 'kg', 29.5), 'mass', 1000, 29.5 / 1000, {
    match: 'Patas de pulpo cocido',
  }),
  art(row('CG305', 'Langostino crudo', '30/40 pzs/kg', 'Caja 2 kg', 'caja', 19.8), 'mass', 2000, 19.8 / 2000),
  art(row('CG309', 'Calamar limpio', 'U/5', 'Caja 6 x 1 kg', 'kg', 9.6), 'mass', 6000, 9.6 / 1000),
  art(row('CG313', 'Vieira media concha', '', 'Caja 24 uds.', 'caja', 21.6), 'count', 24, 21.6 / 24),
  art(row('CG321', 'Gamba arrocera', '80/100', 'Caja 2 kg', 'caja', 14), 'mass', 2000, 14 / 2000),
  banner('CONSERVAS'),
  art(row('CS401', 'Berberechos al natural 35/45', '', 'Caja 12 latas 120 g', 'caja', 62.4), 'mass', 1440, 62.4 / 1440),
  art(row('CS405', 'Mejillones en escabeche 8/12', '', 'Caja 25 latas 115 g', 'caja', 47.5), 'mass', 2875, 47.5 / 2875),
  art(row('CS410', 'Pulpo en aceite de oliva', '', 'Lata 111 g', 'lata', 4.35), 'mass', 111, 4.35 / 111),
];

const SUPPLIER = 'MARISCOS E PESCADOS RÍAS BAIXAS, S.L.';
/**
 * HEADER has to stay last, directly over the article lines. The merges in bytes address the first
 * three rows by index, so a row inserted among them means changing those indexes.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Porto Pesqueiro de Vigo, Nave 14 · 36202 Vigo (Pontevedra) · Tel. 986 123 456 · CIF B-36123456'],
  ['TARIFA SEMANAL · Semana 15 (del 6 al 12 de abril de 2026)'],
  [],
  HEADER,
];
/**
 * These go both under the table and into not_articles, so an edited note stays the same in the
 * workbook and in the expected result.
 */
const NOTES = [
  'Precios sin IVA. S/M: según mercado, consultar precio del día con su comercial.',
  'Pedidos antes de las 11:00 para entrega en 24 h. Portes pagados a partir de 150 €.',
];

export const esRiasBaixas: PriceList = {
  name: 'es-rias-baixas',
  file: 'Tarifa semanal S15 2026.xlsx',
  supplier: SUPPLIER,
  // The workbook is built when this is called, from the same LINES that rows and not_articles are
  // derived from, so the sheet and its expectations change together. The leading empty row in
  // below separates the notes from the last article.
  bytes: () =>
    workbook({
      name: 'Tarifa',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
