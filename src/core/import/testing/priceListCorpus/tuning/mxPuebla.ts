// A Puebla dry-chile and mole house keeping its catalogue in a Wave-like invoicing app, sent as that app's
// products export: name, a free description holding the sale unit or the pack, a bare price in pesos,
// the income account and the taxes; no title block, and a delivery charge listed among the products.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Nombre',
  'Descripción',
  'Precio',
  'Cuenta de ingresos',
  'Impuestos sobre ventas',
  'Se vende',
  'Se compra',
];
const row = (name: string, desc: string, price: number, tax = 'IVA 0%'): Cell[] => [
  name,
  desc,
  price.toFixed(2),
  'Ventas',
  tax,
  'Sí',
  'Sí',
];

const LINES: Line[] = [
  art(row('Chile ancho seco', 'Precio por kg, calidad primera', 185), 'mass', null, 185 / 1000, {
    match: 'CHILE ANCHO',
  }),
  // A guajillo is a dried chile, as the ancho above: "seco" says what the stored guajillo is.
  art(row('Chile guajillo seco', 'Por kg', 140), 'mass', null, 140 / 1000, { match: 'Chile guajillo' }),
  art(row('Chile pasilla seco', 'Por kg', 210), 'mass', null, 210 / 1000),
  art(row('Chile mulato seco', 'Por kg', 230), 'mass', null, 230 / 1000),
  art(row('Chile chipotle mora', 'Bolsa 500 g', 118), 'mass', 500, 118 / 500),
  // the stored name is this product, written another way
  art(row('Chile de árbol seco', 'Bolsa 250 g', 52), 'mass', 250, 52 / 250, { match: 'chile arbol seco' }),
  art(row('Mole poblano en pasta', 'Cubeta 5 kg', 890), 'mass', 5000, 890 / 5000, {
    match: 'Pasta de mole poblano, cubeta 5 kg',
  }),
  art(row('Mole poblano en pasta 1 kg', 'Frasco de vidrio', 195), 'mass', 1000, 195 / 1000),
  art(row('Pipián verde en polvo', 'Bolsa 1 kg', 160), 'mass', 1000, 160 / 1000),
  art(row('Ajonjolí tostado', 'Por kg', 95), 'mass', null, 95 / 1000),
  art(row('Chocolate de mesa para mole', 'Caja con 12 tablillas de 90 g', 210), 'mass', 1080, 210 / 1080),
  art(row('Tortilla de maíz azul', 'Paquete 1 kg', 38), 'mass', 1000, 38 / 1000),
  art(row('Queso de Chipilo', 'Por kg', 265), 'mass', null, 265 / 1000),
  art(row('Queso fresco de rancho', 'Por kg', 120), 'mass', null, 120 / 1000),
  art(row('Chalupas fritas', 'Paquete con 50 pzas', 85), 'count', 50, 85 / 50),
  art(row('Cemitas de ajonjolí', 'Docena', 96), 'count', 12, 96 / 12, { match: 'Cemita con ajonjoli' }),
  art(row('Nogada de nuez de Castilla', 'Cubeta 2 kg', 640), 'mass', 2000, 640 / 2000),
  art(row('Papaloquelite', 'Manojo', 15), 'count', 1, 15),
  art(row('Rompope Santa Clara 1 L', 'Botella', 145, 'IVA 16%; IEPS 26.5%'), 'volume', 1000, 145 / 1000, {
    match: 'ROMPOPE SANTA CLARA BOTELLA 1 LT',
  }),
  art(row('Mezcal joven espadín', 'Botella 750 ml', 420, 'IVA 16%; IEPS 53%'), 'volume', 750, 420 / 750),
  other(
    row('Envío a domicilio zona metropolitana', 'Por pedido', 80, 'IVA 16%'),
    'Envío a domicilio zona metropolitana',
  ),
];

export const mxPuebla: PriceList = {
  name: 'mx-puebla',
  file: 'productos-y-servicios.csv',
  supplier: 'Chiles y Moles La Poblanita',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
