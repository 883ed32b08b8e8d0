// A Spanish fishmonger's weekly quotation: every price is per kilo, as only the date line says, even
// where the presentation is a 5 kg case or a 500 g tray; a calibre column with weights and counts.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a quotation workbook and the results expected from it out of one set of lines. The price
 * cells get two decimals and no unit, and the column is headed just 'Precio', so the expected
 * figures in LINES rest on the wording in ABOVE. The export passes ABOVE, LINES and NOTE to
 * workbook, and derives rows and not_articles from the same LINES and NOTE, which keeps the sheet
 * and the expectation in step.
 */
const kilo = (v: number) => num(v, '#,##0.00');

/**
 * The presentation sets the content but has no effect on the unit price. The 15 kg sack of mussels
 * at 1.60 expects 15000 g and 1.6 / 1000 = 0.0016 per gram; dividing by 15000 would take 1.60 for
 * the price of the sack, which really comes to 24.00. 'Pieza' and 'Cola' name no weight, so their
 * content is null. An empty calibre keeps its '' so that origin and price stay in their columns.
 */
const LINES: Line[] = [
  banner('PESCADO BLANCO'),
  // 1-2 kg is the size of the fish, sold by weight.
  art(['Merluza de pincho', 'Pieza', '1-2 kg', 'Cantábrico', kilo(16.5)], 'mass', null, 16.5 / 1000, {
    match: 'Merluza pincho',
  }),
  art(['Rape negro', 'Cola', '1-2 kg', 'Cantábrico', kilo(21.9)], 'mass', null, 21.9 / 1000),
  // 12,40 a kilo; the 5 kg case costs 62,00.
  art(['Lubina de estero', 'Caja 5 kg', '600-800 g', 'Cádiz', kilo(12.4)], 'mass', 5000, 12.4 / 1000),
  art(['Dorada de crianza', 'Caja 6 kg', '400-600 g', 'Murcia', kilo(7.95)], 'mass', 6000, 7.95 / 1000),
  art(['Bacalao desalado lomo', 'Caja 5 kg', '300-400 g', 'Islandia', kilo(17.8)], 'mass', 5000, 17.8 / 1000),
  banner('PESCADO AZUL'),
  art(['Salmón noruego entero', 'Pieza', '5-6 kg', 'Noruega', kilo(9.4)], 'mass', null, 9.4 / 1000),
  art(['Atún rojo lomo', 'Pieza', '3-5 kg', 'Almadraba', kilo(32)], 'mass', null, 32 / 1000),
  // 20/25 fish to the kilo.
  art(['Sardina', 'Caja 5 kg', '20/25 piezas/kg', 'Cantábrico', kilo(4.2)], 'mass', 5000, 4.2 / 1000),
  art(['Boquerón', 'Caja 5 kg', '', 'Cantábrico', kilo(5.8)], 'mass', 5000, 5.8 / 1000),
  banner('MARISCO'),
  art(['Gamba blanca de Huelva', 'Caja 1 kg', 'Talla M', 'Huelva', kilo(39)], 'mass', 1000, 39 / 1000),
  art(['Langostino cocido 40/60', 'Estuche 1 kg', '40/60', 'Ecuador', kilo(14.8)], 'mass', 1000, 14.8 / 1000),
  art(['Mejillón gallego', 'Saco 15 kg', '', 'Galicia', kilo(1.6)], 'mass', 15000, 1.6 / 1000, {
    match: 'MEJILLON GALLEGO',
  }),
  art(['Almeja fina', 'Malla 1 kg', '30/40', 'Galicia', kilo(24)], 'mass', 1000, 24 / 1000, {
    match: 'Fina, almeja',
  }),
  art(['Navaja', 'Malla 1 kg', '', 'Galicia', kilo(12.5)], 'mass', 1000, 12.5 / 1000),
  // 65,00 a kilo: the 500 g tray costs 32,50.
  art(['Percebe gallego', 'Bandeja 500 g', 'Extra', 'Galicia', kilo(65)], 'mass', 500, 65 / 1000),
  banner('CEFALÓPODOS'),
  art(['Pulpo cocido', 'Bolsa 2 kg', '', 'Galicia', kilo(26.5)], 'mass', 2000, 26.5 / 1000),
  art(['Calamar de potera', 'Caja 3 kg', 'Grande', 'Cantábrico', kilo(18.5)], 'mass', 3000, 18.5 / 1000),
  art(['Chipirón', 'Caja 2 kg', 'Pequeño', 'Cantábrico', kilo(13.9)], 'mass', 2000, 13.9 / 1000),
];

const HEADER = ['Producto', 'Presentación', 'Calibre', 'Origen', 'Precio'];
/**
 * Without the third row, a 5 kg case at 12.40 would look like a case price.
 */
const ABOVE = [
  ['PESCADOS Y MARISCOS CANTÁBRICO, S.L.'],
  ['Muelle de Maliaño s/n · 39009 Santander · CIF B-39876543'],
  ['Cotización semana 10/2026 – precios por kilo, IVA no incluido'],
  [],
  HEADER,
];
const NOTE = 'El peso se factura según báscula en destino.';

/**
 * The product is the first cell because there is no code column, hence the 0 for expectedRows. The
 * supplier repeats the first row of ABOVE as a separate literal, so the two need editing together.
 */
export const esCantabrico: PriceList = {
  name: 'es-cantabrico',
  file: 'cotizacion_semana_10.xlsx',
  supplier: 'PESCADOS Y MARISCOS CANTÁBRICO, S.L.',
  bytes: () =>
    workbook({
      name: 'Cotización',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE]],
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), NOTE],
};
