// A Mérida seafood and grocery distributor's product export from an Odoo-like ERP: comma-separated UTF-8,
// the sale price per unit of measure as a raw decimal ("285.0"), the unit of measure in its own column, the
// customer taxes by name.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The order here must match the array returned by the helper below, as nothing ties a value to its
 * heading except position. Nombre sits at index 1, the number handed to expectedRows.
 */
const HEADER = [
  'Referencia interna',
  'Nombre',
  'Categoría de producto',
  'Unidad de medida',
  'Precio de venta',
  'Impuestos del cliente',
];
/**
 * The price is taken as a string so that it reaches the file exactly as typed: '285.0' keeps its
 * trailing zero, which the number 285.0 would lose when converted to text. The expected price is
 * therefore written a second time, as a number, in each art call, and both must be edited
 * together.
 */
const a = (ref: string, name: string, cat: string, uom: string, price: string, tax: string) => [
  ref,
  name,
  cat,
  uom,
  price,
  tax,
];

/**
 * Where the unit is kg the contents are null, even if the name mentions a weight: LAC-040 names a
 * piece of about 1.8 kg but is priced at 310 / 1000 per gram. For other units the size comes from
 * the name, as in MAR-010, where a 2 kg box gives 640 / 2000 = 0.32. Oil in ABA-032 is measured by
 * volume, 12 x 946 = 11352 ml, while the drinks are counted, so BEB-050 is 456 / 24 = 19 per
 * piece.
 */
const LINES: Line[] = [
  art(a('MAR-001', 'Pulpo maya fresco', 'Pescados y mariscos', 'kg', '285.0', 'IVA 0%'), 'mass', null, 285 / 1000, {
    match: 'pulpo maya',
  }),
  art(a('MAR-002', 'Mero negro entero', 'Pescados y mariscos', 'kg', '240.0', 'IVA 0%'), 'mass', null, 240 / 1000),
  art(a('MAR-003', 'Huachinango entero', 'Pescados y mariscos', 'kg', '210.0', 'IVA 0%'), 'mass', null, 210 / 1000),
  art(a('MAR-004', 'Filete de boquinete', 'Pescados y mariscos', 'kg', '395.0', 'IVA 0%'), 'mass', null, 395 / 1000),
  art(
    a('MAR-010', 'Camarón 16/20 sin cabeza caja 2 kg', 'Pescados y mariscos', 'Caja', '640.0', 'IVA 0%'),
    'mass',
    2000,
    640 / 2000,
  ),
  art(a('MAR-011', 'Caracol rosado limpio', 'Pescados y mariscos', 'kg', '520.0', 'IVA 0%'), 'mass', null, 520 / 1000),
  art(a('VER-020', 'Limón persa', 'Frutas y verduras', 'kg', '32.5', 'IVA 0%'), 'mass', null, 32.5 / 1000),
  art(a('VER-021', 'Chile habanero', 'Frutas y verduras', 'kg', '68.0', 'IVA 0%'), 'mass', null, 68 / 1000, {
    match: 'CHILE HABANERO',
  }),
  art(a('VER-022', 'Aguacate Hass', 'Frutas y verduras', 'kg', '74.9', 'IVA 0%'), 'mass', null, 74.9 / 1000, {
    match: 'AGUACATE HASS',
  }),
  art(
    a('VER-023', 'Naranja agria costal 20 kg', 'Frutas y verduras', 'Costal', '290.0', 'IVA 0%'),
    'mass',
    20000,
    290 / 20000,
  ),
  art(a('ABA-030', 'Recado rojo (achiote) 1 kg', 'Abarrotes', 'Unidades', '118.0', 'IVA 0%'), 'mass', 1000, 118 / 1000),
  art(a('ABA-031', 'Tortilla de maíz', 'Abarrotes', 'kg', '24.0', 'IVA 0%'), 'mass', null, 24 / 1000),
  art(
    a('ABA-032', 'Aceite comestible Nutrioli caja 12 x 946 ml', 'Abarrotes', 'Caja', '498.0', 'IVA 0%'),
    'volume',
    12 * 946,
    498 / (12 * 946),
  ),
  art(a('ABA-033', 'Huevo blanco caja 360 pzas', 'Abarrotes', 'Caja', '1152.0', 'IVA 0%'), 'count', 360, 1152 / 360),
  art(
    a('LAC-040', 'Queso de bola tipo Edam (pieza 1.8 kg aprox.)', 'Lácteos', 'kg', '310.0', 'IVA 0%'),
    'mass',
    null,
    310 / 1000,
  ),
  art(
    a('BEB-050', 'Cerveza Montejo 355 ml caja 24 pzas', 'Bebidas', 'Caja 24 pzas', '456.0', 'IVA 16%, IEPS 26.5%'),
    'count',
    24,
    456 / 24,
    { match: 'Cerveza Montejo botella 355ml' },
  ),
  art(
    a('BEB-051', 'Refresco Coca-Cola vidrio 500 ml caja 24', 'Bebidas', 'Caja 24 pzas', '372.0', 'IVA 16%, IEPS'),
    'count',
    24,
    372 / 24,
  ),
  art(
    a('BEB-052', 'Agua mineral Peñafiel 600 ml paquete 12', 'Bebidas', 'Paquete', '138.0', 'IVA 16%'),
    'count',
    12,
    138 / 12,
  ),
];

/**
 * The empty not_articles holds because LINES consists of art entries alone and there are no notes.
 * Adding a charge or banner line would require notArticles(LINES) here, as the sibling lists do.
 */
export const mxYucatan: PriceList = {
  name: 'mx-yucatan',
  file: 'product.template.csv',
  supplier: 'Mariscos y Abarrotes Peninsulares S.A. de C.V.',
  // Cells are handed over as separate strings, which matters because the tax text of BEB-050
  // contains a comma, the same character as the delimiter.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
