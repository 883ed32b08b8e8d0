// A Quetzaltenango wholesale grocer's list kept in a shared online sheet and downloaded as comma-separated
// text: the presentation in its own column in the Guatemalan way (quintal and arroba of pounds, "fardo",
// "jaba", "ciento"), prices in quetzales with the sign typed in, and IVA (12 % in Guatemala) already inside
// every price, as the note under the table says without giving the rate.
import {
  art,
  type Cell,
  delimitedText,
  encode,
  expectedRows,
  LB,
  type Line,
  notArticles,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const HEADER = ['Código', 'Descripción', 'Presentación', 'Precio'];
const row = (code: string, name: string, pres: string, price: string): Cell[] => [code, name, pres, price];
const group = (label: string) => other(['', label, '', ''], label);
/** The price less the 12 % IVA it includes. */
const net = (price: number) => price / 1.12;

const LINES: Line[] = [
  group('GRANOS BÁSICOS'),
  art(row('GB-01', 'Frijol negro', 'Quintal (100 lb)', 'Q 725.00'), 'mass', 100 * LB, net(725) / (100 * LB)),
  // The arroba is 25 pounds here, but this row does not say so.
  art(row('GB-02', 'Arroz blanco', 'Arroba', 'Q 118.00'), 'mass', 25 * LB, net(118) / (25 * LB), { review_ok: true }),
  art(row('GB-03', 'Maíz blanco', 'Quintal (100 lb)', 'Q 265.00'), 'mass', 100 * LB, net(265) / (100 * LB)),
  art(row('GB-04', 'Azúcar estándar Caña Real', 'Saco 50 kg', 'Q 465.00'), 'mass', 50000, net(465) / 50000),
  art(
    row('GB-05', 'Harina suave Molinos Modernos', 'Saco 100 lb', 'Q 395.00'),
    'mass',
    100 * LB,
    net(395) / (100 * LB),
  ),
  group('ABARROTES'),
  art(row('AB-10', 'Aceite vegetal Capullo 1500 ml', 'Caja 12 u', 'Q 396.00'), 'volume', 18000, net(396) / 18000),
  art(row('AB-11', 'Frijoles volteados Ducal 400 g', 'Caja 24 u', 'Q 204.00'), 'mass', 9600, net(204) / 9600, {
    match: 'FRIJOLES VOLTEADOS DUCAL 400G',
  }),
  art(row('AB-12', 'Salsa de tomate Naturas 400 g', 'Caja 24 u', 'Q 288.00'), 'mass', 9600, net(288) / 9600),
  art(row('AB-13', 'Consomé de pollo Malher 454 g', 'Unidad', 'Q 38.50'), 'mass', 454, net(38.5) / 454),
  art(row('AB-14', 'Café soluble Incasa 200 g', 'Unidad', 'Q 62.00'), 'mass', 200, net(62) / 200),
  art(row('AB-15', 'Sal yodada 1 lb', 'Fardo 24 u', 'Q 96.00'), 'mass', 24 * LB, net(96) / (24 * LB)),
  art(row('AB-16', 'Tortillas de maíz', 'Ciento', 'Q 45.00'), 'count', 100, net(45) / 100),
  group('LÁCTEOS Y HUEVOS'),
  art(row('LH-20', 'Huevos blancos grandes', 'Cartón 30 u', 'Q 42.00'), 'count', 30, net(42) / 30, {
    match: 'Huevo blanco grande (cartón 30)',
  }),
  art(row('LH-21', 'Crema Dos Pinos 946 ml', 'Unidad', 'Q 38.00'), 'volume', 946, net(38) / 946),
  art(row('LH-22', 'Queso fresco', 'Libra', 'Q 28.00'), 'mass', null, net(28) / LB, { match: 'Queso fresco' }),
  art(row('LH-23', 'Mantequilla lavada', 'Libra', 'Q 24.00'), 'mass', null, net(24) / LB),
  art(row('LH-24', 'Leche entera Foremost 1 lt', 'Caja 12 u', 'Q 180.00'), 'volume', 12000, net(180) / 12000, {
    match: 'Leche Foremost entera 1 litro',
  }),
  group('CARNES'),
  art(row('CA-30', 'Pechuga de pollo sin hueso', 'Libra', 'Q 26.00'), 'mass', null, net(26) / LB),
  art(row('CA-31', 'Carne de res para asar (puyazo)', 'Libra', 'Q 42.00'), 'mass', null, net(42) / LB),
  art(row('CA-32', 'Longaniza huehueteca', 'Libra', 'Q 35.00'), 'mass', null, net(35) / LB),
  group('BEBIDAS'),
  art(row('BE-40', 'Gaseosa Pepsi 355 ml lata', 'Caja 24 u', 'Q 132.00'), 'count', 24, net(132) / 24),
  art(row('BE-41', 'Agua pura Salvavidas 600 ml', 'Fardo 24 u', 'Q 72.00'), 'count', 24, net(72) / 24),
  art(row('BE-42', 'Cerveza Gallo 350 ml botella', 'Jaba 24 u', 'Q 210.00'), 'count', 24, net(210) / 24, {
    match: 'cerveza gallo botella 350ml',
  }),
  group('DESECHABLES'),
  art(row('DE-50', 'Vaso térmico 8 oz', 'Paquete 25 u', 'Q 15.00'), 'count', 25, net(15) / 25),
  art(row('DE-51', 'Servilletas Nube Blanca 500 u', 'Paquete', 'Q 18.50'), 'count', 500, net(18.5) / 500),
];

const SUPPLIER = 'ABARROTERÍA Y DISTRIBUIDORA LA XELAJÚ';
const ABOVE: Cell[][] = [
  [SUPPLIER, '', '', ''],
  ['6a. Avenida 4-55 Zona 1, Quetzaltenango · Tel. 7761-2233 · NIT 4512378-9', '', '', ''],
  ['Lista de precios para restaurantes y comedores — marzo 2026', '', '', ''],
  ['', '', '', ''],
  HEADER,
];
const NOTES = ['Precios incluyen IVA', 'Pedidos con un día de anticipación. Entregas en Xela, Salcajá y San Mateo.'];

export const gtXelaju: PriceList = {
  name: 'gt-xelaju',
  file: 'Precios La Xelajú - Lista.csv',
  supplier: SUPPLIER,
  bytes: () =>
    encode(
      delimitedText(textRows(ABOVE, LINES, [['', '', '', ''], ...NOTES.map((n) => [n, '', '', ''])]), ','),
      'utf-8',
    ),
  // The note says the prices include IVA but not at what rate: no row can give its cost before tax, so a
  // flag is as right as the net figure. Only the napkins' count is one the list gives (in the name).
  rows: expectedRows(LINES, 1).map((r) => (r.name.startsWith('Servilletas') ? r : { ...r, review_ok: true })),
  not_articles: [...notArticles(LINES), ...NOTES],
};
