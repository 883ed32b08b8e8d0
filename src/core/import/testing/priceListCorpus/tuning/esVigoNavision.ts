// A Vigo seafood and frozen-food wholesaler's hostelería tariff exported from Dynamics NAV as ";" text in
// Windows-1252: the base unit, the sales unit and the quantity of base units per sales unit in their own
// columns, the price per sales unit with decimal commas, and a line discount % with no net column beside it.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Congelados y Mariscos Ría de Vigo, S.L.';
const HEADER = [
  'Nº',
  'Descripción',
  'Ud. medida base',
  'Ud. medida venta',
  'Cant. por ud. medida',
  'Precio venta',
  '% Descuento',
  'Grupo registro IVA prod.',
];

// The price is per sales unit: a CAJA of 6 KG is priced as the 6 kg, a CAJA of 4 UD as the four bags.
const LINES: Line[] = [
  art(
    ['10012', 'Carne de mejillón cocida congelada bolsa 1 kg', 'UD', 'CAJA', '10', '59,50', '5', 'IVA10'],
    'mass',
    10000,
    (59.5 * 0.95) / 10000,
  ),
  art(
    ['10015', 'Mejillón de Galicia DOP saco 15 kg', 'KG', 'SACO', '15', '22,50', '', 'IVA10'],
    'mass',
    15000,
    22.5 / 15000,
  ),
  // Sold by the kilo of whatever the legs weigh: no pack, only the cost per gram.
  art(['10020', 'Pulpo cocido patas congelado', 'KG', 'KG', '1', '24,90', '', 'IVA10'], 'mass', null, 24.9 / 1000),
  // 40/60 is the calibre (pieces per kilo), not a pack.
  art(
    ['10030', 'Langostino cocido 40/60 caja 2 kg', 'KG', 'CAJA', '2', '21,80', '', 'IVA10'],
    'mass',
    2000,
    21.8 / 2000,
  ),
  art(
    ['10034', 'Gamba blanca de Huelva congelada cal. 2 caja 1 kg', 'KG', 'CAJA', '1', '38,00', '10', 'IVA10'],
    'mass',
    1000,
    (38 * 0.9) / 1000,
  ),
  art(
    ['10041', 'Zamburiña media concha congelada bolsa 1 kg', 'KG', 'BOLSA', '1', '11,40', '', 'IVA10'],
    'mass',
    1000,
    11.4 / 1000,
  ),
  art(
    ['10050', 'Calamar limpio tubo U/5 congelado', 'KG', 'CAJA', '6', '47,40', '', 'IVA10'],
    'mass',
    6000,
    47.4 / 6000,
  ),
  art(
    ['10055', 'Chipirón limpio IQF 20/40', 'KG', 'CAJA', '5', '39,75', '5', 'IVA10'],
    'mass',
    5000,
    (39.75 * 0.95) / 5000,
  ),
  art(
    ['10060', 'Filete merluza del Cabo s/piel 170-230 g', 'KG', 'CAJA', '7', '52,15', '', 'IVA10'],
    'mass',
    7000,
    52.15 / 7000,
  ),
  art(['10070', 'Almeja japónica viva', 'KG', 'KG', '1', '12,80', '', 'IVA10'], 'mass', null, 12.8 / 1000, {
    match: 'ALMEJA JAPONICA VIVA',
  }),
  // Four bags of 2,5 kg in the case.
  art(
    ['20110', 'Patata prefrita McCain 9x9 bolsa 2,5 kg', 'UD', 'CAJA', '4', '16,80', '', 'IVA10'],
    'mass',
    10000,
    16.8 / 10000,
  ),
  art(['20130', 'Tomate triturado lata 3 kg', 'UD', 'CAJA', '3', '13,95', '', 'IVA10'], 'mass', 9000, 13.95 / 9000),
  // Three 5 L garrafas in the case; the stored oil is the garrafa itself.
  art(
    ['20150', 'Aceite oliva virgen extra Abril garrafa 5 L', 'UD', 'CAJA', '3', '99,75', '8', 'IVA4'],
    'volume',
    15000,
    (99.75 * 0.92) / 15000,
    { match: 'Aceite de oliva virgen extra Abril 5 l' },
  ),
  art(
    ['20160', 'Huevos frescos clase L bandeja 30 ud', 'UD', 'BANDEJA', '30', '7,20', '', 'IVA4'],
    'count',
    30,
    7.2 / 30,
  ),
  art(
    ['20170', 'Queso Tetilla DOP pieza aprox. 1 kg', 'KG', 'KG', '1', '10,95', '', 'IVA4'],
    'mass',
    null,
    10.95 / 1000,
  ),
  art(['30210', 'Albariño Martín Códax 75 cl', 'UD', 'CAJA', '6', '53,40', '', 'IVA21'], 'volume', 4500, 53.4 / 4500),
  // "1/3" is the third-of-a-litre bottle; the crate deposit is its own line below.
  art(
    ['30230', 'Cerveza Estrella Galicia Especial 1/3 retornable', 'UD', 'CAJA', '24', '17,90', '', 'IVA21'],
    'count',
    24,
    17.9 / 24,
  ),
  other(
    ['ENV-0124', 'Envase caja retornable 24 x 1/3 (depósito)', 'UD', 'UD', '1', '3,60', '', 'IVA21'],
    'Envase caja retornable 24 x 1/3 (depósito)',
  ),
  art(['30250', 'Agua Cabreiroá 1,5 L', 'UD', 'PACK', '6', '3,48', '', 'IVA10'], 'count', 6, 3.48 / 6),
  other(
    ['SERV-01', 'Portes pedido inferior a 150 €', '', 'UD', '1', '12,00', '', 'IVA21'],
    'Portes pedido inferior a 150 €',
  ),
];

const ABOVE = [[SUPPLIER], ['Tarifa: HOSTELERIA', 'Fecha inicial: 01/03/2027', 'Divisa: EUR'], [], HEADER];
const NOTES = ['Precios sin IVA. El % de descuento se aplica sobre el precio de venta.'];

export const esVigoNavision: PriceList = {
  name: 'es-vigo-navision',
  file: 'TARIFA_HOSTELERIA_20270301.csv',
  supplier: SUPPLIER,
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        ';',
      ),
      'windows-1252',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
