// A Colombian distributor's semicolon list in Windows-1252: pesos without decimals and with thousands
// points ("$ 14.500"), the units a case beside the net price of one unit and of the case, the VAT as a
// rate or "Excluido", Colombian presentations ("Cubeta x 30 und", "Canastilla x 22 kg", "Arroba 12,5 kg",
// "Garrafa x 3.000 ml"), produce and meat by the kilo, and line names between the articles.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const cop = (n: number) => '$ ' + String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/** Units a case and the net price of one unit; the case price is their product. */
const row = (code: string, name: string, presentation: string, units: number | '', unit: number, iva: string) => [
  code,
  name,
  presentation,
  units === '' ? '' : String(units),
  cop(unit),
  units === '' ? '' : cop(unit * units),
  iva,
];
const line = (name: string) => other(['', name, '', '', '', '', ''], name);

const LINES: Line[] = [
  line('ABARROTES'),
  art(row('10102', 'Arroz blanco Diana', 'Bolsa x 500 g', 25, 2150, 'Excluido'), 'mass', 12500, 2150 / 500),
  // 3.000 ml: three litres with a thousands point.
  art(row('10118', 'Aceite de soya', 'Garrafa x 3.000 ml', 4, 28900, '19%'), 'volume', 12000, 28900 / 3000),
  art(row('10125', 'Panela redonda', 'Und x 500 g', 24, 2300, 'Excluido'), 'mass', 12000, 2300 / 500, {
    match: 'Panela redonda 500g',
  }),
  art(row('10131', 'Azúcar blanca', 'Bulto x 50 kg', 1, 189000, '5%'), 'mass', 50000, 189000 / 50000),
  art(row('10140', 'Fríjol cargamanto rojo', 'Bolsa x 1.000 g', 12, 11400, 'Excluido'), 'mass', 12000, 11400 / 1000, {
    match: 'Frijol cargamanto rojo',
  }),
  art(row('10152', 'Café molido tostión media', 'Bolsa x 2.500 g', 6, 64500, '5%'), 'mass', 15000, 64500 / 2500),
  line('LÁCTEOS Y HUEVOS'),
  // Twelve trays of thirty.
  art(row('20210', 'Huevo tipo AA', 'Cubeta x 30 und', 12, 14500, 'Excluido'), 'count', 360, 14500 / 30),
  art(row('20222', 'Queso doble crema', 'Bloque x 2,5 kg', 4, 38750, 'Excluido'), 'mass', 10000, 38750 / 2500, {
    match: 'QUESO DOBLE CREMA',
  }),
  // A Colombian pound is half a kilo, but the list does not say so.
  art(row('20230', 'Queso costeño', 'Libra', '', 9800, 'Excluido'), 'mass', null, 9800 / 500, {
    review_ok: true,
    match: 'queso costeno',
  }),
  art(row('20241', 'Yogur griego natural', 'Balde x 4.000 g', 1, 46900, '19%'), 'mass', 4000, 46900 / 4000),
  art(row('20250', 'Margarina para hojaldre', 'Bloque x 2 kg', 5, 17400, '19%'), 'mass', 10000, 17400 / 2000),
  line('CARNES'),
  art(row('30310', 'Pechuga de pollo sin hueso', 'Kilo', '', 17900, 'Excluido'), 'mass', null, 17900 / 1000),
  art(row('30322', 'Lomo de res ancho', 'Kilo', '', 42500, 'Excluido'), 'mass', null, 42500 / 1000),
  art(row('30335', 'Tocineta ahumada tajada', 'Paquete x 1.000 g', 10, 27800, '5%'), 'mass', 10000, 27800 / 1000, {
    match: 'Tocineta ahumada, tajada',
  }),
  line('FRUVER'),
  art(row('40401', 'Limón tahití', 'Kilo', '', 4200, 'Excluido'), 'mass', null, 4200 / 1000, { match: 'Limón Tahití' }),
  art(row('40415', 'Tomate chonto', 'Canastilla x 22 kg', 1, 68000, 'Excluido'), 'mass', 22000, 68000 / 22000),
  art(row('40420', 'Cebolla cabezona blanca', 'Arroba 12,5 kg', 1, 31250, 'Excluido'), 'mass', 12500, 31250 / 12500),
  art(row('40433', 'Papa criolla', 'Kilo', '', 3900, 'Excluido'), 'mass', null, 3900 / 1000),
  // A crate of blackberries with no weight given: by the crate, or flagged.
  art(row('40440', 'Mora de Castilla', 'Canastilla', 1, 24000, 'Excluido'), 'count', 1, 24000, { review_ok: true }),
  line('BEBIDAS'),
  art(row('50510', 'Gaseosa cola 400 ml', 'Botella 400 ml', 12, 2100, '19%'), 'count', 12, 2100),
  art(row('50522', 'Agua Cristal 600 ml', 'Botella PET 600 ml', 24, 1150, '19%'), 'count', 24, 1150),
  art(row('50530', 'Cerveza Club Colombia lata 330 ml', 'Lata 330 ml', 24, 3050, '19%'), 'count', 24, 3050),
  art(row('50545', 'Pulpa de mango', 'Bolsa x 1.000 g', 12, 7600, '19%'), 'mass', 12000, 7600 / 1000),
  line('DESECHABLES'),
  art(row('60610', 'Vaso desechable 7 oz', 'Paquete x 50 und', 20, 2900, '19%'), 'count', 1000, 2900 / 50),
  art(row('60622', 'Servilleta de mesa', 'Paquete x 300 und', 24, 4450, '19%'), 'count', 7200, 4450 / 300),
];

const HEADER = ['Cód.', 'Producto', 'Presentación', 'Und x caja', 'Precio neto u.', 'Precio caja', 'IVA'];
const ABOVE = [
  ['DISTRIBUIDORA LA SABANA S.A.S.'],
  ['NIT 900.456.789-1 - Cra. 68 # 13-45 Bodega 7 - Bogotá D.C.'],
  ['LISTA DE PRECIOS CANAL HORECA - MAYO 2026'],
  ['Precios antes de IVA, sujetos a cambio sin previo aviso.'],
  [],
  HEADER,
];
const NOTE = 'Pedido mínimo $ 300.000. Entregas martes y viernes.';

export const coSabana: PriceList = {
  name: 'co-sabana',
  file: 'LISTA PRECIOS HORECA MAYO 2026.csv',
  supplier: 'DISTRIBUIDORA LA SABANA S.A.S.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTE]]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
