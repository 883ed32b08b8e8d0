// An Antigua Guatemala grocery and butcher's list for restaurants, saved by its invoicing program as tab text
// in UTF-8: quetzales as text with "Q", every price with IVA (12 %) included, and the market's units: the
// libra, the arroba of 25 lb and the quintal of 100 lb, the ciento, the manojo, the fardo and the cartón.
import { art, delimitedText, encode, expectedRows, GAL, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA SAN FELIPE';
const HEADER = ['Código', 'Descripción', 'Unidad', 'Precio (IVA incluido)'];
// The header says every price holds 12 % IVA: the cost is the price less it.
const IVA = 1.12;

const LINES: Line[] = [
  art(['1001', 'Frijol negro', 'quintal', 'Q 640.00'], 'mass', 100 * LB, 640 / IVA / (100 * LB)),
  art(['1004', 'Arroz Gallo Dorado', 'arroba', 'Q 165.00'], 'mass', 25 * LB, 165 / IVA / (25 * LB)),
  art(['1010', 'Azúcar blanca', 'quintal', 'Q 430.00'], 'mass', 100 * LB, 430 / IVA / (100 * LB)),
  // By the pound, as the meats: a price per weight, no pack.
  art(['1020', 'Café de Antigua tostado en grano', 'libra', 'Q 85.00'], 'mass', null, 85 / IVA / LB),
  art(['1030', 'Aceite Olmeca', 'galón', 'Q 98.00'], 'volume', GAL, 98 / IVA / GAL),
  art(['1041', 'Frijoles volteados Ducal bolsa 400 g', 'fardo 24', 'Q 288.00'], 'mass', 9600, 288 / IVA / 9600, {
    match: 'FRIJOLES VOLTEADOS DUCAL 400G',
  }),
  art(['2001', 'Lomito de res', 'libra', 'Q 62.00'], 'mass', null, 62 / IVA / LB),
  art(['2003', 'Carne molida especial', 'libra', 'Q 32.00'], 'mass', null, 32 / IVA / LB),
  art(['2010', 'Pechuga de pollo sin hueso', 'libra', 'Q 24.00'], 'mass', null, 24 / IVA / LB),
  art(['2020', 'Longaniza antigüeña', 'libra', 'Q 30.00'], 'mass', null, 30 / IVA / LB),
  art(['3001', 'Queso fresco', 'libra', 'Q 28.00'], 'mass', null, 28 / IVA / LB, { match: 'Queso fresco' }),
  art(['3010', 'Huevos rojos', 'cartón 30', 'Q 42.00'], 'count', 30, 42 / IVA / 30, { match: 'Huevo rojo' }),
  // A market box of tomatoes: its weight is not written anywhere on the list.
  art(['4001', 'Tomate', 'caja', 'Q 180.00'], 'count', 1, 180 / IVA, { review_ok: true }),
  // A bunch of unknown weight.
  art(['4010', 'Cilantro', 'manojo', 'Q 3.00'], 'count', 1, 3 / IVA, { review_ok: true, match: 'CILANTRO MANOJO' }),
  art(['4015', 'Loroco', 'libra', 'Q 35.00'], 'mass', null, 35 / IVA / LB),
  art(['4020', 'Tortillas de maíz', 'ciento', 'Q 50.00'], 'count', 100, 50 / IVA / 100),
  art(['5001', 'Cerveza Gallo lata 350 ml', 'caja 24', 'Q 210.00'], 'count', 24, 210 / IVA / 24, {
    match: 'Cerveza Gallo lata 350ml',
  }),
  art(['5010', 'Agua pura Salvavidas 600 ml', 'fardo 24', 'Q 72.00'], 'count', 24, 72 / IVA / 24),
  other(
    ['9001', 'Envío a aldeas (San Pedro, Jocotenango, Ciudad Vieja)', 'viaje', 'Q 35.00'],
    'Envío a aldeas (San Pedro, Jocotenango, Ciudad Vieja)',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['6a. Calle Poniente No. 12, Antigua Guatemala, Sacatepéquez - Tel. 7832-4418'],
  ['LISTA DE PRECIOS PARA RESTAURANTES - MARZO 2027'],
  [],
  HEADER,
];
const NOTES = ['Todos los precios incluyen IVA.', 'Precios de carnes sujetos a cambio cada semana.'];

export const gtAntigua: PriceList = {
  name: 'gt-antigua',
  file: 'LISTA RESTAURANTES MARZO.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
