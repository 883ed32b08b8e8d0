// A Santiago de los Caballeros food supplier's product list exported from Alegra as "," CSV: no title
// block, the name first, prices with dot decimals and comma thousands (quoted), the base price before
// ITBIS beside the total with it, meats and vegetables by the libra, exempt goods marked "Exento".
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  OZ,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Suplidora Hermanos Almonte, SRL';
const HEADER = ['Nombre', 'Referencia', 'Categoría', 'Unidad de medida', 'Precio base', 'Impuesto', 'Precio total'];

// The cost is the base price, before ITBIS. A libra is the pound.
const LINES: Line[] = [
  art(['Pechuga de pollo', 'POL-001', 'Carnes', 'Libra', '115.00', 'Exento', '115.00'], 'mass', null, 115 / LB),
  art(['Muslo y encuentro de pollo', 'POL-004', 'Carnes', 'Libra', '78.00', 'Exento', '78.00'], 'mass', null, 78 / LB),
  art(['Chuleta ahumada', 'CER-010', 'Carnes', 'Libra', '185.00', 'ITBIS 18%', '218.30'], 'mass', null, 185 / LB),
  art(
    ['Salami Induveca Super Especial', 'EMB-002', 'Embutidos', 'Libra', '165.00', 'ITBIS 18%', '194.70'],
    'mass',
    null,
    165 / LB,
  ),
  art(['Queso de freír', 'LAC-006', 'Lácteos', 'Libra', '210.00', 'ITBIS 18%', '247.80'], 'mass', null, 210 / LB),
  art(
    ['Huevos blancos grandes (cartón de 30)', 'LAC-020', 'Lácteos', 'Cartón', '255.00', 'Exento', '255.00'],
    'count',
    30,
    255 / 30,
  ),
  art(
    ['Arroz selecto saco 125 lb', 'VIV-001', 'Víveres', 'Saco', '4,950.00', 'Exento', '4,950.00'],
    'mass',
    125 * LB,
    4950 / (125 * LB),
  ),
  art(['Habichuelas rojas', 'VIV-011', 'Víveres', 'Libra', '95.00', 'Exento', '95.00'], 'mass', null, 95 / LB),
  // The galón is the US gallon.
  art(
    ['Aceite de soya Crisol (galón)', 'VIV-030', 'Víveres', 'Galón', '560.00', 'ITBIS 18%', '660.80'],
    'volume',
    GAL,
    560 / GAL,
  ),
  art(
    ['Pasta de tomate lata 14 oz', 'VIV-042', 'Víveres', 'Unidad', '52.00', 'ITBIS 18%', '61.36'],
    'mass',
    14 * OZ,
    52 / (14 * OZ),
  ),
  art(
    ['Café Santo Domingo molido 1 lb', 'VIV-050', 'Víveres', 'Unidad', '395.00', 'ITBIS 16%', '458.20'],
    'mass',
    LB,
    395 / LB,
    {
      match: 'CAFE SANTO DOMINGO 1 LB MOLIDO',
    },
  ),
  // Plantains are sold and used one by one.
  art(['Plátano verde', 'VEG-001', 'Vegetales', 'Unidad', '18.00', 'Exento', '18.00'], 'count', 1, 18),
  art(['Yuca', 'VEG-010', 'Vegetales', 'Libra', '28.00', 'Exento', '28.00'], 'mass', null, 28 / LB),
  art(['Cebolla roja', 'VEG-020', 'Vegetales', 'Libra', '45.00', 'Exento', '45.00'], 'mass', null, 45 / LB),
  art(['Ajo importado', 'VEG-031', 'Vegetales', 'Libra', '140.00', 'Exento', '140.00'], 'mass', null, 140 / LB),
  art(
    ['Cerveza Presidente lata 12 oz (caja de 24)', 'BEB-001', 'Bebidas', 'Caja', '1,780.00', 'ITBIS 18%', '2,100.40'],
    'count',
    24,
    1780 / 24,
  ),
  art(
    ['Refresco Country Club frambuesa 2 L', 'BEB-020', 'Bebidas', 'Unidad', '95.00', 'ITBIS 18%', '112.10'],
    'count',
    1,
    95,
  ),
  other(
    ['Cargo por entrega fuera de Santiago', 'SERV-01', 'Servicios', 'Servicio', '350.00', 'ITBIS 18%', '413.00'],
    'Cargo por entrega fuera de Santiago',
  ),
];

export const doSantiagoAlegra: PriceList = {
  name: 'do-santiago-alegra',
  file: 'productos-almonte.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
