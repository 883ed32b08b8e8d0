// A Concepción food-service supplier's catalogue exported from a Bsale-like point-of-sale and invoicing
// system: "," text in UTF-8 with no title block, the product and its variant (the pack) in separate columns,
// whole-peso gross prices and net prices with decimal commas (so quoted), barcodes, and delivery as a service.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Goes only into the supplier field. The rows start straight with the column titles and none of
 * them carries this name, so it can't be read out of the table.
 */
const SUPPLIER = 'Comercializadora Biobío SpA';
/**
 * Eight columns, with the cells of LINES typed in this order. An article without a barcode keeps
 * an empty cell, or its unit and prices would move one column to the left. The cost rests on
 * "Precio neto": the 5 litre oil costs 10915.97 / 5000, about 2.18 per millilitre, where the gross
 * 12990 would give 2.60. The content can need two columns: the tomato sauce has 200 g in
 * "Producto" and 24 units in "Variante", hence 4800 g. With "Kilogramo" as the unit the content is
 * null and the price is divided by 1000.
 */
const HEADER = [
  'Tipo de producto',
  'Producto',
  'Variante',
  'SKU',
  'Código de barras',
  'Unidad de medida',
  'Precio neto',
  'Precio bruto',
];

// The net is the gross less Chile's 19 % IVA, as the system shows it; the cost is the net.
const LINES: Line[] = [
  art(
    ['Abarrotes', 'Aceite maravilla Belmont', 'Bidón 5 L', 'ABA-0101', '7801320240153', 'Unidad', '10915,97', '12990'],
    'volume',
    5000,
    10915.97 / 5000,
  ),
  art(
    [
      'Abarrotes',
      'Arroz grado 1 Tucapel',
      'Fardo 10 x 1 kg',
      'ABA-0112',
      '7801405000017',
      'Unidad',
      '13436,97',
      '15990',
    ],
    'mass',
    10000,
    13436.97 / 10000,
  ),
  art(
    [
      'Abarrotes',
      'Harina Selecta sin polvos de hornear',
      'Saco 25 kg',
      'ABA-0120',
      '7802500000256',
      'Unidad',
      '18478,99',
      '21990',
    ],
    'mass',
    25000,
    18478.99 / 25000,
  ),
  art(
    ['Abarrotes', 'Azúcar Iansa', 'Fardo 10 x 1 kg', 'ABA-0131', '7801505000012', 'Unidad', '10495,80', '12490'],
    'mass',
    10000,
    10495.8 / 10000,
  ),
  art(
    ['Abarrotes', 'Merkén ahumado', 'Bolsa 1 kg', 'ABA-0145', '', 'Unidad', '8394,96', '9990'],
    'mass',
    1000,
    8394.96 / 1000,
  ),
  art(
    [
      'Abarrotes',
      'Salsa de tomate Pomarola 200 g',
      'Caja 24 u',
      'ABA-0150',
      '7802575220018',
      'Unidad',
      '11756,30',
      '13990',
    ],
    'mass',
    4800,
    11756.3 / 4800,
  ),
  art(
    [
      'Lácteos y huevos',
      'Leche entera Colun',
      'Caja 12 x 1 L',
      'LAC-0201',
      '7802920001234',
      'Unidad',
      '11756,30',
      '13990',
    ],
    'volume',
    12000,
    11756.3 / 12000,
    {
      match: 'LECHE ENTERA COLUN',
    },
  ),
  art(
    ['Lácteos y huevos', 'Queso mantecoso Colun', 'Horma (por kg)', 'LAC-0210', '', 'Kilogramo', '7554,62', '8990'],
    'mass',
    null,
    7554.62 / 1000,
  ),
  art(
    [
      'Lácteos y huevos',
      'Mantequilla con sal Colun',
      '250 g',
      'LAC-0215',
      '7802920005102',
      'Unidad',
      '2176,47',
      '2590',
    ],
    'mass',
    250,
    2176.47 / 250,
    // the kitchen's salted butter names no brand: the Colun block is that butter
    { match: 'Mantequilla con sal' },
  ),
  art(
    ['Lácteos y huevos', 'Huevo blanco extra', 'Bandeja 30 u', 'LAC-0230', '', 'Unidad', '6294,12', '7490'],
    'count',
    30,
    6294.12 / 30,
  ),
  art(
    ['Carnes', 'Posta negra', 'Por kg', 'CAR-0301', '', 'Kilogramo', '9235,29', '10990'],
    'mass',
    null,
    9235.29 / 1000,
  ),
  art(
    ['Carnes', 'Lomo vetado', 'Por kg', 'CAR-0305', '', 'Kilogramo', '13436,97', '15990'],
    'mass',
    null,
    13436.97 / 1000,
  ),
  art(
    ['Carnes', 'Trutro entero de pollo', 'Por kg', 'CAR-0320', '', 'Kilogramo', '3352,94', '3990'],
    'mass',
    null,
    3352.94 / 1000,
  ),
  art(
    ['Pescados y mariscos', 'Chorito pelado congelado', 'Bolsa 1 kg', 'PES-0401', '', 'Unidad', '5033,61', '5990'],
    'mass',
    1000,
    5033.61 / 1000,
  ),
  art(
    ['Pescados y mariscos', 'Filete de reineta', 'Por kg', 'PES-0410', '', 'Kilogramo', '7974,79', '9490'],
    'mass',
    null,
    7974.79 / 1000,
  ),
  art(
    ['Desechables', 'Contenedor kraft 750 ml', 'Paquete 50 u', 'DES-0501', '', 'Unidad', '7554,62', '8990'],
    'count',
    50,
    7554.62 / 50,
  ),
  art(
    ['Desechables', 'Guante de nitrilo talla M', 'Caja 100 u', 'DES-0510', '', 'Unidad', '5873,95', '6990'],
    'count',
    100,
    5873.95 / 100,
  ),
  other(
    ['Servicio', 'Despacho Concepción - Talcahuano', 'Por pedido', 'SER-0001', '', 'Unidad', '4201,68', '5000'],
    'Despacho Concepción - Talcahuano',
  ),
];

/**
 * LINES supplies the file's text, the expected rows and the texts that are not articles. The
 * delivery service has a SKU, a unit and both prices just like the goods, but goes through other,
 * so its name ends up among the texts that are not articles. There are no notes to add by hand,
 * which is why not_articles takes the result of notArticles as it is.
 */
export const clConcepcion: PriceList = {
  name: 'cl-concepcion',
  file: 'productos_2027-03-02.csv',
  supplier: SUPPLIER,
  // The separator here is also the decimal mark of the net prices. A cell such as "10915,97" has
  // to be quoted as the rows are joined, or it would split in two and push the gross price out of
  // its column. HEADER is the only row above the articles, and nothing is passed to go below them.
  // The encoding is plain UTF-8, without a byte-order mark, so the first bytes of the file are
  // those of the first column title.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
