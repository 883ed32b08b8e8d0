// A Quito market distributor's weekly price message, copied from WhatsApp into the first column of a
// sheet: one product a line with its size and dollar price in the same text ("Papa chola quintal
// 100 lb $ 32.00", "Pollo entero $ 1.45 la lb"), groups in asterisks, a sender stamp on the first line
// and the delivery terms at the end. Sizes in pounds, "funda", "atado", "cubeta" and "quintal".
import { art, type Cell, expectedRows, LB, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const line = (text: string): Cell[] => [text];
const group = (text: string) => other([text], text);

const LINES: Line[] = [
  group('*VERDURAS Y HORTALIZAS* 🥬'),
  art(line('Papa chola quintal 100 lb $ 32.00'), 'mass', 100 * LB, 32 / (100 * LB)),
  art(line('Cebolla paiteña saco 50 lb $ 24.00'), 'mass', 50 * LB, 24 / (50 * LB)),
  art(line('Tomate riñón caja 18 kg $ 14.50'), 'mass', 18000, 14.5 / 18000),
  // A bunch has no weight on the list.
  art(line('Cilantro atado $ 0.50 c/u'), 'count', 1, 0.5, { review_ok: true }),
  art(line('Plátano verde racimo $ 6.00'), 'count', 1, 6, { review_ok: true }),
  group('*FRUTAS* 🍊'),
  art(line('Aguacate funda de 10 $ 4.00'), 'count', 10, 0.4),
  art(line('Limón sutil funda 100 unid $ 3.50'), 'count', 100, 3.5 / 100),
  art(line('Naranjilla caja 100 unid $ 9.00'), 'count', 100, 9 / 100),
  art(line('Mora de castilla balde 5 kg $ 11.00'), 'mass', 5000, 11 / 5000, { match: 'Mora de Castilla, balde 5 kg' }),
  group('*LÁCTEOS Y HUEVOS* 🥚'),
  art(line('Huevos cubeta 30 unid $ 4.50'), 'count', 30, 4.5 / 30, { match: 'HUEVOS (CUBETA X 30)' }),
  art(line('Queso fresco de Cayambe 1 lb $ 2.75'), 'mass', LB, 2.75 / LB, { match: 'Queso fresco Cayambe 1lb' }),
  art(line('Leche entera funda 1 lt $ 0.95'), 'volume', 1000, 0.95 / 1000),
  group('*CARNES Y MARISCOS* 🍗'),
  art(line('Pollo entero $ 1.45 la lb'), 'mass', null, 1.45 / LB),
  art(line('Pechuga de pollo $ 2.60 la libra'), 'mass', null, 2.6 / LB),
  art(line('Lomo fino de res $ 5.80 lb'), 'mass', null, 5.8 / LB),
  art(line('Camarón 41/50 funda 2 lb $ 11.00'), 'mass', 2 * LB, 11 / (2 * LB)),
  group('*ABARROTES* 🛒'),
  // A quintal is a hundred pounds in the Ecuadorian markets; the line does not say so.
  art(line('Arroz flor quintal $ 48.00'), 'mass', 100 * LB, 48 / (100 * LB), { review_ok: true }),
  art(line('Aceite vegetal caneca 20 lt $ 38.00'), 'volume', 20000, 38 / 20000),
  art(line('Mote pelado 2 lb $ 2.20'), 'mass', 2 * LB, 2.2 / (2 * LB)),
];

const SUPPLIER = 'Distribuidora El Arrayán';
const ABOVE: Cell[][] = [
  ['[12/1/26, 07:15] Distribuidora El Arrayán: Buenos días estimados clientes 🙌'],
  ['*DISTRIBUIDORA EL ARRAYÁN* - Mercado Mayorista de Quito, galpón 4, puesto 27'],
  ['📞 099 812 3456 · RUC 1712345678001'],
  ['Lista de precios del 12 al 17 de enero 👇'],
  [],
];
const NOTES = [
  'Pedidos hasta las 6 pm para entrega al día siguiente 🚚',
  'Pago contra entrega o transferencia Banco Pichincha. Precios sujetos a cambio sin previo aviso.',
];

export const ecQuitoWhatsapp: PriceList = {
  name: 'ec-quito-whatsapp',
  file: 'precios arrayan semana 3.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Hoja1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      width: 1,
    }),
  rows: expectedRows(LINES, 0).map((r) => ({ ...r, name: r.name.split(' $ ')[0] })),
  not_articles: [...notArticles(LINES), ...NOTES],
};
