// A Bilbao delicatessen wholesaler's product export from Dolibarr: comma-separated UTF-8, the program's
// own column titles, prices before and after VAT with eight decimals ("89.50000000"), the VAT rate with
// three, and the weight of the product with its unit apart, which for wine is the gross weight of the
// bottle. Goods sold by the kilo say so in the label and carry no weight.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Ref. producto',
  'Etiqueta',
  'Código de barras',
  'Precio de venta sin IVA',
  'Precio de venta IVA incluido',
  'Tasa IVA',
  'Peso',
  'Unidad de peso',
  'En venta',
];
const eight = (v: number) => v.toFixed(8);
const row = (ref: string, label: string, ean: string, price: number, vat: number, weight: number | '', unit = 'kg') => [
  ref,
  label,
  ean,
  eight(price),
  eight(Math.round(price * (100 + vat)) / 100),
  vat.toFixed(3),
  weight === '' ? '' : String(weight),
  weight === '' ? '' : unit,
  '1',
];

const LINES: Line[] = [
  art(
    row('BAC-LOM-EX', 'Lomo de bacalao desalado extra, caja 5 kg', '8437001230011', 89.5, 10, 5),
    'mass',
    5000,
    89.5 / 5000,
    { match: 'Bacalao desalado, lomo extra (caja de 5 kg)' },
  ),
  art(
    row('BAC-MIG', 'Migas de bacalao desalado, bolsa 1 kg', '8437001230028', 11.4, 10, 1),
    'mass',
    1000,
    11.4 / 1000,
    {
      match: 'Migas de bacalao, 1 kg',
    },
  ),
  art(row('BAC-ENT', 'Bacalao salado entero Islandia (precio/kg)', '', 16.9, 10, ''), 'mass', null, 16.9 / 1000),
  art(row('BAC-KOK', 'Kokotxas de bacalao congeladas 500 g', '8437001230042', 24, 10, 500, 'g'), 'mass', 500, 24 / 500),
  art(
    row('TXA-GET', 'Txakoli Getariako Txakolina Txomin Etxaniz 75 cl', '8412345000017', 13.2, 21, 1.3),
    'volume',
    750,
    13.2 / 750,
    { match: 'TXOMIN ETXANIZ TXAKOLI 75CL' },
  ),
  art(
    row('TXA-ITS6', 'Bizkaiko Txakolina Itsasmendi 7, caja 6 bot. 75 cl', '8412345000024', 79.8, 21, 8),
    'volume',
    4500,
    79.8 / 4500,
  ),
  art(
    row('GUI-IBA', 'Guindillas de Ibarra en vinagre, bote 400 g', '8410002000315', 4.95, 10, 400, 'g'),
    'mass',
    400,
    4.95 / 400,
  ),
  art(row('PIM-GER', 'Pimiento de Gernika fresco (precio/kg)', '', 9.8, 4, ''), 'mass', null, 9.8 / 1000),
  art(
    row('PIM-CHO', 'Carne de pimiento choricero, tarro 370 g', '8410002000421', 4.35, 10, 370, 'g'),
    'mass',
    370,
    4.35 / 370,
  ),
  art(
    row('IDI-AHU', 'Queso Idiazabal ahumado D.O., pieza aprox. 1 kg (precio/kg)', '', 22.8, 4, ''),
    'mass',
    null,
    22.8 / 1000,
    {
      match: 'Idiazábal D.O. ahumado',
    },
  ),
  art(
    row('IDI-CUR250', 'Queso Idiazabal curado D.O., cuña 250 g', '8436001110253', 6.4, 4, 250, 'g'),
    'mass',
    250,
    6.4 / 250,
  ),
  // the stored name is this oil and size: AOVE is extra virgin olive oil, and a 5 L one comes in a jug
  art(
    row('ACE-ARB5', 'Aceite de oliva virgen extra arbequina, garrafa 5 L', '8412233005000', 41.75, 4, 4.6),
    'volume',
    5000,
    41.75 / 5000,
    { match: 'AOVE arbequina 5 L' },
  ),
  art(row('ALU-TOL5', 'Alubia roja de Tolosa, saco 5 kg', '', 38.5, 4, 5), 'mass', 5000, 38.5 / 5000),
  art(
    row('CHI-TIN25', 'Chipirones en su tinta, caja 25 latas de 111 g', '8410001011125', 68.75, 10, 2.775),
    'mass',
    25 * 111,
    68.75 / (25 * 111),
  ),
  art(
    row('ANC-00', 'Anchoas del Cantábrico 00 en aceite de oliva, lata 50 g', '8410001020509', 6.9, 10, 50, 'g'),
    'mass',
    50,
    6.9 / 50,
  ),
  art(
    row('BON-185', 'Bonito del Norte en aceite de oliva, lata 1,85 kg', '8410001031857', 54.9, 10, 1.85),
    'mass',
    1850,
    54.9 / 1850,
  ),
  art(row('SAL-VIZ', 'Salsa vizcaína, tarro 1 kg', '8437009990012', 8.9, 10, 1), 'mass', 1000, 8.9 / 1000),
  art(
    row('SAL-ANA', 'Sal de Añana en escamas, bote 125 g', '8437011500125', 5.6, 10, 125, 'g'),
    'mass',
    125,
    5.6 / 125,
  ),
  art(row('HUE-CAMP-L', 'Huevos camperos L, bandeja 30 uds', '', 9.6, 4, ''), 'count', 30, 9.6 / 30),
  art(row('PAN-IND24', 'Pantxineta individual congelada, caja 24 uds', '', 36, 10, 2.4), 'count', 24, 36 / 24),
];

export const esBilbaoDolibarr: PriceList = {
  name: 'es-bilbao-dolibarr',
  file: 'Ultramarinos Arriaga - tarifa 2027.csv',
  supplier: 'Ultramarinos Arriaga',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
