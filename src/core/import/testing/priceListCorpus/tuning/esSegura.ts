// A Murcian fruit and vegetable cooperative's article export from its online invoicing tool: comma
// separated in UTF-8, decimal commas inside quotes, the price per kilo or per box in one column with the
// sale unit beside it, the box weight in the description, and the reduced VAT rates of fresh produce.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['SKU', 'Nombre', 'Descripción', 'Precio', 'Unidad de venta', 'Impuesto', 'Descuento', 'Categoría'];
/**
 * Gives text, not a number: 0.95 becomes '0,95' and 48 becomes '48,00'. Replacing a single point
 * is enough because toFixed writes just one and adds no thousands separator. The comma is also the
 * file's delimiter, so these cells depend on being quoted.
 */
const eur = (n: number) => n.toFixed(2).replace('.', ',');
/**
 * The discount comes before the category, so a line without a discount still passes '' to reach
 * cat. It is text such as '5%' and is not applied to the price here.
 */
const row = (
  sku: string,
  name: string,
  desc: string,
  price: number,
  unit: string,
  vat: string,
  disc = '',
  cat = '',
) => [sku, name, desc, eur(price), unit, vat, disc, cat];

/**
 * The pack is read from the description and the divisor from the sale unit. Lemons at 0.95 a kg in
 * a 15 kg box give a pack of 15000 g and 0.95 / 1000 a gram, but oranges at 6.9 a saco divide by
 * the whole 10000 g. Nested packs multiply: 10 trays of 2 lettuce hearts are 20 pieces at 9.5 / 20
 * = 0.475, and 12 x 250 g is 3000 g. Broccoli keeps its 8000 g although the box is approximate,
 * and its 5 % comes off first; the melon, sold by the kilo in pieces of about 3 kg, has no pack.
 */
const LINES: Line[] = [
  // Priced by the kilo, sold in boxes of a stated weight.
  art(
    row('HT-0101', 'Limón Verna cal. 3', 'Caja 15 kg', 0.95, 'kg', 'IVA 4%', '', 'Cítricos'),
    'mass',
    15000,
    0.95 / 1000,
    {
      match: 'Limon verna calibre 3',
    },
  ),
  art(
    row('HT-0102', 'Limón Fino cal. 4', 'Caja 15 kg', 0.88, 'kg', 'IVA 4%', '', 'Cítricos'),
    'mass',
    15000,
    0.88 / 1000,
  ),
  art(
    row('HT-0110', 'Naranja Navelina zumo', 'Saco malla 10 kg', 6.9, 'saco', 'IVA 4%', '', 'Cítricos'),
    'mass',
    10000,
    6.9 / 10000,
  ),
  art(row('HT-0201', 'Lechuga Romana', 'Caja 12 unidades', 7.2, 'caja', 'IVA 4%', '', 'Hoja'), 'count', 12, 7.2 / 12),
  art(
    row('HT-0203', 'Cogollos de Tudela', 'Bandeja 2 uds, caja 10 bandejas', 9.5, 'caja', 'IVA 4%', '', 'Hoja'),
    'count',
    20,
    9.5 / 20,
  ),
  art(
    row('HT-0210', 'Brócoli', 'Caja 8 kg aprox.', 1.45, 'kg', 'IVA 4%', '5%', 'Crucíferas'),
    'mass',
    8000,
    (1.45 * 0.95) / 1000,
    {
      match: 'BROCOLI',
    },
  ),
  art(row('HT-0215', 'Coliflor blanca', 'Caja 6 piezas', 8.4, 'caja', 'IVA 4%', '', 'Crucíferas'), 'count', 6, 8.4 / 6),
  art(
    row('HT-0220', 'Alcachofa Blanca de Tudela', 'Caja 6 kg', 2.6, 'kg', 'IVA 4%', '', 'Temporada'),
    'mass',
    6000,
    2.6 / 1000,
  ),
  art(
    row('HT-0301', 'Pimiento California rojo', 'Caja 5 kg', 2.35, 'kg', 'IVA 4%', '', 'Hortalizas'),
    'mass',
    5000,
    2.35 / 1000,
  ),
  art(
    row('HT-0302', 'Pimiento italiano verde', 'Caja 5 kg', 1.7, 'kg', 'IVA 4%', '', 'Hortalizas'),
    'mass',
    5000,
    1.7 / 1000,
  ),
  art(row('HT-0310', 'Tomate pera', 'Caja 6 kg', 1.55, 'kg', 'IVA 4%', '', 'Hortalizas'), 'mass', 6000, 1.55 / 1000),
  art(
    row('HT-0311', 'Tomate cherry rama', 'Caja 12 x 250 g', 14.4, 'caja', 'IVA 4%', '', 'Hortalizas'),
    'mass',
    3000,
    14.4 / 3000,
  ),
  art(row('HT-0320', 'Calabacín', 'Caja 5 kg', 1.25, 'kg', 'IVA 4%', '', 'Hortalizas'), 'mass', 5000, 1.25 / 1000),
  art(
    row('HT-0330', 'Cebolla dulce', 'Saco 10 kg', 7.8, 'saco', 'IVA 4%', '', 'Hortalizas'),
    'mass',
    10000,
    7.8 / 10000,
  ),
  art(
    row('HT-0331', 'Ajo morado', 'Malla 1 kg, caja 10 mallas', 48.0, 'caja', 'IVA 4%', '', 'Hortalizas'),
    'mass',
    10000,
    48 / 10000,
  ),
  art(
    row('HT-0340', 'Patata agria lavada', 'Saco 25 kg', 13.75, 'saco', 'IVA 4%', '', 'Hortalizas'),
    'mass',
    25000,
    13.75 / 25000,
  ),
  art(
    row('HT-0401', 'Melón piel de sapo', 'Pieza aprox. 3 kg', 1.1, 'kg', 'IVA 4%', '', 'Fruta'),
    'mass',
    null,
    1.1 / 1000,
  ),
  art(
    row('HT-0410', 'Uva de mesa sin semilla', 'Caja 5 kg', 2.9, 'kg', 'IVA 4%', '', 'Fruta'),
    'mass',
    5000,
    2.9 / 1000,
  ),
  // Prepared goods carry the general or reduced rate, not the produce one.
  art(
    row('HT-0501', 'Pimiento asado en tiras', 'Bote 2,5 kg', 11.4, 'bote', 'IVA 10%', '', 'Elaborados'),
    'mass',
    2500,
    11.4 / 2500,
    {
      match: 'Pimiento asado tiras 2,5 kg',
    },
  ),
  art(
    row('HT-0502', 'Zumo de naranja natural', 'Garrafa 5 L', 9.25, 'garrafa', 'IVA 10%', '', 'Elaborados'),
    'volume',
    5000,
    9.25 / 5000,
    {
      match: 'Zumo naranja natural',
    },
  ),
  art(row('HT-0505', 'Hierbabuena fresca', 'Manojo', 0.6, 'ud', 'IVA 4%', '', 'Aromáticas'), 'count', 1, 0.6),
];

/**
 * The list holds articles only, with no family rows, notes or carriage lines, so not_articles is
 * written as an empty list. A line added with other would have to be reflected there.
 */
export const esSegura: PriceList = {
  name: 'es-segura',
  file: 'productos_export_2026-05-04.csv',
  // The export carries no title block.
  supplier: '',
  // HEADER is passed as the only row above the lines, then the rows are joined with commas and
  // last turned into bytes. The encoding matters because names such as 'Limón' and 'Brócoli' carry
  // accents.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
