// A Malabo wholesaler's hand-typed workbook: a merged title block with address and tax number, prices in
// CFA francs without decimals, some typed as numbers and some as text, a remarks column with an offer.
import { across, art, banner, type Line, notArticles, num, other, workbook, expectedRows } from '../build';
import type { PriceList } from '../types';

/**
 * Puts a franc amount in the cell with a grouped, no-decimals format, since the list has no
 * centimes. Rows that pass a string instead, such as '32.500' or '15.000 FCFA', bypass it on
 * purpose: there the dot marks thousands, so the expected cost is worked from 32500 and 15000.
 */
const f = (v: number) => num(v, '#,##0');

/**
 * An article gives its five cells in header order, then the measure, the pack content in grams,
 * millilitres or pieces, and the cost per that unit. A-121 holds 48 x 70 g = 3360 g, so it costs
 * 9600 / 3360, about 2.86 a gram. The offer in the remarks counts: A-122 is 22500 x 0.9 = 20250
 * over 6250 g, or 3.24. Rows sold "por kg" have no pack, hence null and a price over 1000. The
 * figures are typed apart from the cells, so a changed price or pack must be changed in both
 * places.
 */
const LINES: Line[] = [
  banner('ALIMENTACIÓN SECA'),
  art(['A-101', 'Arroz largo', 'Saco 25 kg', f(14500), ''], 'mass', 25000, 14500 / 25000, {
    match: 'ARROZ LARGO SACO 25KG',
  }),
  art(['A-102', 'Harina de trigo', 'Saco 50 kg', f(26000), ''], 'mass', 50000, 26000 / 50000, {
    match: 'Harina de trigo',
  }),
  art(['A-103', 'Azúcar blanco', 'Saco 50 kg', '32.500', ''], 'mass', 50000, 32500 / 50000),
  art(['A-110', 'Aceite de palma', 'Bidón 20 L', f(21000), ''], 'volume', 20000, 21000 / 20000),
  art(['A-111', 'Aceite vegetal', 'Caja 12 x 1 L', f(15600), ''], 'volume', 12000, 15600 / 12000, {
    match: 'Aceite vegetal',
  }),
  art(['A-120', 'Leche en polvo Nido', 'Caja 6 x 2,5 kg', f(54000), ''], 'mass', 15000, 54000 / 15000),
  art(['A-121', 'Tomate concentrado', 'Caja 48 x 70 g', f(9600), ''], 'mass', 3360, 9600 / 3360),
  art(['A-122', 'Sardinas en aceite', 'Caja 50 x 125 g', f(22500), 'Oferta -10%'], 'mass', 6250, (22500 * 0.9) / 6250),
  art(['A-130', 'Caldo en cubitos Maggi', 'Caja 400 x 10 g', '15.000 FCFA', ''], 'mass', 4000, 15000 / 4000),
  art(['A-140', 'Cebolla', 'Saco 25 kg', f(12500), ''], 'mass', 25000, 12500 / 25000),
  banner('CONGELADOS Y FRESCOS'),
  art(['C-201', 'Pollo entero congelado', 'Caja 10 kg', f(17500), ''], 'mass', 10000, 17500 / 10000),
  art(['C-202', 'Muslos de pollo congelados', 'Caja 10 kg', f(16000), ''], 'mass', 10000, 16000 / 10000),
  art(['C-210', 'Gambas congeladas', 'Caja 2 kg', f(18000), ''], 'mass', 2000, 18000 / 2000),
  art(['C-220', 'Pescado capitán fresco', 'por kg', f(4500), 'Según pesca'], 'mass', null, 4500 / 1000),
  art(['C-221', 'Yuca fresca', 'por kg', '350', ''], 'mass', null, 350 / 1000),
  art(['C-230', 'Huevos', 'Bandeja 30 uds', f(3300), ''], 'count', 30, 3300 / 30, { match: 'huevos (bandeja 30)' }),
  banner('BEBIDAS'),
  art(['B-301', 'Cerveza Castel 33 cl', 'Caja 24 x 33 cl', f(13200), ''], 'count', 24, 13200 / 24, {
    match: 'CERVEZA CASTEL 33CL',
  }),
  // a pack of the stored 33 cl can
  art(['B-302', 'Coca-Cola lata 33 cl', 'Pack 24 x 33 cl', f(12000), ''], 'count', 24, 12000 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(['B-303', 'Agua mineral 1,5 L', 'Pack 6 x 1,5 L', f(2700), ''], 'count', 6, 2700 / 6),
  // the stored name is this bottle of wine at its 75 cl, sold here by the case
  art(['B-310', 'Vino tinto Rioja crianza', 'Caja 6 x 75 cl', f(27000), ''], 'volume', 4500, 27000 / 4500, {
    match: 'VINO TINTO RIOJA CRIANZA 75CL',
  }),
  other(
    ['', 'Precios sin IVA (15 %). Pedido mínimo 100.000 FCFA.', '', '', ''],
    'Precios sin IVA (15 %). Pedido mínimo 100.000 FCFA.',
  ),
];

/**
 * The workbook, the expected rows and the texts that are no articles all come from LINES, so a
 * line added there reaches the three together. Prices stand without tax, as the last line of the
 * table says, and no rate is taken off them.
 */
export const gqMalabo: PriceList = {
  name: 'gq-malabo',
  file: 'LISTA PRECIOS ENERO.xlsx',
  supplier: 'Distribuidora Bioko S.L.',
  // The merges go by position: rows 0 to 3 are the four title lines, each joined over columns 0 to
  // 4, the full width of five. The blank row and the column titles after them stay unmerged. A
  // title line put in above would shift these positions, and the merges would have to move with
  // it.
  bytes: () =>
    workbook({
      name: 'Hoja1',
      above: [
        ['Distribuidora Bioko S.L.'],
        ['Carretera del Aeropuerto s/n, Malabo — Tel. +240 333 09 12 34'],
        ['NIF: 0-123456-Z'],
        ['LISTA DE PRECIOS — ENERO 2027'],
        [],
        ['Cód.', 'Descripción', 'Presentación', 'Precio (FCFA)', 'Obs.'],
      ],
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4), across(3, 0, 4)],
      lines: LINES,
      width: 5,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
