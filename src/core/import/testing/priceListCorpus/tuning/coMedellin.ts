// A Medellín grocery distributor's product list exported from QuickBooks Online in Spanish: one line per
// product or service, the pack in the name or in the sales description, the sales price in whole pesos
// with no thousands separator, an empty purchase cost, the income account, and a delivery service line
// the accounting keeps among the products.
import { art, delimitedText, encode, expectedRows, type Line, other, textRows } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * Assembles a comma-separated product export and its expected reading from the same LINES. The row
 * helper covers stock articles, filling in the type, the tax-inclusive flag, the empty cost and
 * the income account, while the delivery service is written out cell by cell because its type and
 * account differ. The ten columns named here fix the cell order for both kinds of line. Prices are
 * passed as text for the file and again as numbers for the expected unit price.
 */
const HEADER = [
  'Producto/servicio',
  'SKU',
  'Tipo',
  'Descripción de ventas',
  'Precio de venta/tarifa',
  'Precio de venta incluye impuestos',
  'Costo de compra',
  'Cuenta de ingresos',
  'Gravable',
  'Cant. disponible',
];

const INCOME = 'Ventas de mercancía';
/**
 * Every value is text, stock and price included, because the target is a plain text file. The
 * price must carry no thousands mark: "168000", not "168.000".
 */
const row = (name: string, sku: string, desc: string, price: string, taxable: string, stock: string): Cell[] => [
  name,
  sku,
  'Inventario',
  desc,
  price,
  'No',
  '',
  INCOME,
  taxable,
  stock,
];

/**
 * The pack may need both the name and the sales description: chocolate of 500 g in a box of 12 is
 * 6000 g, so 118800 / 6000 gives 19.8 a gram. When both state the same count it is taken once, so
 * the arepas are 10 pieces and not 100. The point in "1.100 ml" marks thousands, which makes 12
 * bags 13200 ml. "Kilo" gives a null pack and a price divided by 1000.
 */
const LINES: Line[] = [
  art(
    row('Arroz blanco Roa bulto 50 kg', 'ABR-050', 'Bulto x 50 kg', '168000', 'No', '42'),
    'mass',
    50000,
    168000 / 50000,
    {
      match: 'Arroz Roa blanco x 50 kg',
    },
  ),
  art(row('Frijol cargamanto rojo', 'GRA-110', 'Bolsa x 1 kg', '9800', 'No', '120'), 'mass', 1000, 9800 / 1000, {
    match: 'Frijol cargamanto rojo',
  }),
  art(
    row('Aceite de palma x 18 L', 'ACE-018', 'Garrafa 18 litros', '152000', 'Sí', '15'),
    'volume',
    18000,
    152000 / 18000,
  ),
  art(row('Panela redonda', 'PAN-024', 'Paca x 24 und de 500 g', '62400', 'No', '30'), 'mass', 12000, 62400 / 12000, {
    match: 'Panela redonda 500g',
  }),
  art(row('Huevo AA rojo', 'HUE-AA30', 'Cubeta x 30', '16500', 'No', '80'), 'count', 30, 16500 / 30, {
    match: 'HUEVO ROJO AA',
  }),
  art(row('Queso costeño', 'LAC-201', 'Kilo', '21000', 'No', '35'), 'mass', null, 21000 / 1000, {
    match: 'queso costeno',
  }),
  art(row('Arepa de maíz blanco x 10', 'PAN-310', 'Paquete x 10 und', '5200', 'Sí', '60'), 'count', 10, 5200 / 10),
  art(row('Chocolate de mesa 500 g', 'ABR-520', 'Caja x 12 und', '118800', 'Sí', '12'), 'mass', 6000, 118800 / 6000),
  art(row('Café tostado molido 2.500 g', 'CAF-250', 'Bolsa 2.500 g', '64000', 'Sí', '18'), 'mass', 2500, 64000 / 2500),
  art(row('Leche entera bolsa 1.100 ml', 'LAC-110', 'Paca x 12', '45600', 'No', '25'), 'volume', 13200, 45600 / 13200),
  art(row('Aguacate Hass', 'FRU-012', 'Kilo', '8500', 'No', '40'), 'mass', null, 8500 / 1000, {
    match: 'AGUACATE HASS',
  }),
  art(row('Plátano hartón verde', 'FRU-030', 'Kilo', '2400', 'No', '150'), 'mass', null, 2400 / 1000, {
    match: 'PLATANO HARTON VERDE',
  }),
  art(row('Pechuga de pollo sin hueso', 'CAR-101', 'Kilo', '18900', 'No', '60'), 'mass', null, 18900 / 1000),
  art(row('Carne de res molida', 'CAR-205', 'Kilo', '24500', 'No', '45'), 'mass', null, 24500 / 1000),
  art(row('Gaseosa manzana 400 ml', 'BEB-400', 'Paca x 12', '19200', 'Sí', '50'), 'count', 12, 19200 / 12),
  art(row('Agua sin gas 600 ml', 'BEB-600', 'Paca x 24', '21600', 'Sí', '70'), 'count', 24, 21600 / 24),
  art(row('Sal refinada', 'ABR-025', 'Bulto x 25 kg', '24000', 'No', '20'), 'mass', 25000, 24000 / 25000),
  art(row('Harina de trigo', 'ABR-150', 'Bulto x 50 kg', '142000', 'No', '14'), 'mass', 50000, 142000 / 50000, {
    match: 'Harina de trigo',
  }),
  art(row('Azúcar blanca', 'ABR-350', 'Bulto x 50 kg', '198000', 'No', '22'), 'mass', 50000, 198000 / 50000),
  art(row('Servilleta cafetería x 300', 'DES-300', 'Paquete x 300', '3900', 'Sí', '90'), 'count', 300, 3900 / 300),
  other(
    [
      'Domicilio Medellín',
      'SER-DOM',
      'Servicio',
      'Domicilio área metropolitana',
      '8000',
      'No',
      '',
      'Ingresos por servicios',
      'No',
      '',
    ],
    'Domicilio Medellín',
  ),
];

/**
 * The product name is the first column here, hence the 0 given to expectedRows. The service name
 * in not_articles is typed by hand and must equal the text passed to other; a further service line
 * would need its own entry.
 */
export const coMedellin: PriceList = {
  name: 'co-medellin',
  file: 'ProductosServicios_Distribuciones_Aburra.csv',
  supplier: 'Distribuciones Aburrá S.A.S.',
  // None of the cells contains a comma, so the separator never meets one inside a value. A size
  // such as "2,5 kg" would need quoting to stay in one column.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 0),
  not_articles: ['Domicilio Medellín'],
};
