// A Cali wholesaler's list kept by hand in a spreadsheet: pesos typed as text with the sign and dot
// thousands ("$ 58.800"), some prices typed as numbers, notes where the price would be, the sale unit in
// its own column in the market's words (arroba, libra, paca, cubeta, atado).
import { art, banner, expectedRows, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA LA ERMITA S.A.S.';
const HEADER = ['PRODUCTO', 'PRESENTACIÓN', 'PRECIO', 'OBSERVACIONES'];
const W = HEADER.length;

const LINES: Line[] = [
  banner('FRUVER'),
  art(['Aguacate Hass', 'kilo', 'precio según mercado', 'llamar antes de pedir'], 'mass', null, null, {
    match: 'AGUACATE HASS',
  }),
  art(['Plátano hartón verde', 'kilo', '$ 2.400', ''], 'mass', null, 2400 / 1000, { match: 'PLATANO HARTON VERDE' }),
  art(['Lulo', 'kilo', '$ 6.500', 'de Nariño'], 'mass', null, 6500 / 1000),
  art(['Maracuyá', 'kilo', 5800, ''], 'mass', null, 5800 / 1000),
  // Sold by the bunch, as the coriander by the bundle: one bunch, of a weight the list does not give.
  art(['Chontaduro', 'racimo', 'preguntar', 'solo temporada'], 'count', 1, null, { review_ok: true }),
  art(['Cilantro', 'atado', '$ 1.500', ''], 'count', 1, 1500, { review_ok: true }),
  banner('ABARROTES'),
  art(['Panela redonda 500 g', 'paca x 24', '$ 58.800', ''], 'mass', 12000, 58800 / 12000, {
    match: 'Panela redonda 500g',
  }),
  art(['Panela pulverizada', 'bolsa x 1 kg', '$ 6.200', ''], 'mass', 1000, 6200 / 1000),
  art(['Arroz blanco Diana', 'arroba (12,5 kg)', '$ 52.000', ''], 'mass', 12500, 52000 / 12500),
  art(['Frijol cargamanto', 'libra', '$ 7.800', ''], 'mass', 500, 7800 / 500, { review_ok: true }),
  art(['Sal Refisal 1 kg', 'paca x 25', 28750, ''], 'mass', 25000, 28750 / 25000),
  art(['Azúcar Manuelita 2,5 kg', 'bolsa', '$ 11.250', ''], 'mass', 2500, 11250 / 2500),
  art(['Harina de maíz precocida P.A.N. 1 kg', 'paca x 24', '$ 79.200', ''], 'mass', 24000, 79200 / 24000),
  art(['Aceite vegetal garrafa 3 L', 'und', '$ 21.900', ''], 'volume', 3000, 21900 / 3000),
  banner('LÁCTEOS Y HUEVOS'),
  art(['Queso costeño', 'kilo', '$ 18.500', 'bloque de 2,5 kg aprox'], 'mass', null, 18500 / 1000, {
    match: 'queso costeno',
  }),
  art(['Huevo AA rojo', 'cubeta x 30', '$ 16.500', ''], 'count', 30, 16500 / 30, { match: 'HUEVO ROJO AA' }),
  banner('CÁRNICOS'),
  art(['Pollo entero campesino', 'kilo', '$ 12.800', 'pedir con 2 días'], 'mass', null, 12800 / 1000),
  art(['Pechuga de pollo deshuesada', 'kilo', 17900, ''], 'mass', null, 17900 / 1000),
  banner('BEBIDAS'),
  art(['Gaseosa Postobón 400 ml', 'paca x 12', '$ 19.200', ''], 'count', 12, 19200 / 12),
  art(['Cerveza Club Colombia 330 ml', 'canasta x 30', '$ 96.000', 'envase aparte'], 'count', 30, 96000 / 30),
];

const ABOVE = [
  [SUPPLIER],
  ['NIT 900.482.317-5 · Cra 5 # 24-61, Galería Alameda, Cali · Cel 315 642 8890'],
  ['LISTA DE PRECIOS RESTAURANTES - FEBRERO 2027 (precios antes de IVA)'],
  [],
  HEADER,
];
const NOTES = ['Domicilio gratis en pedidos mayores a $ 300.000', 'Precios sujetos a cambio sin previo aviso'];

export const coCali: PriceList = {
  name: 'co-cali',
  file: 'LISTA PRECIOS FEBRERO 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Hoja1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } },
        { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
        { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
