// A Badajoz food distributor's hostelería tariff exported from Sage 200 as ";" text in Windows-1252:
// company, tariff and date lines above the header, one "Familia:" line per family, the tariff price and
// the line discount in their own columns with decimal commas (the net is left to the buyer), VAT rate last.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUCIONES ALIMENTARIAS GUADIANA, S.L.';
const HEADER = ['Código', 'Descripción', 'Ud. venta', 'Precio tarifa', '% Dto.', '% IVA'];

const family = (text: string): Line => other(['Familia:', text, '', '', '', ''], text);

// The net cost is the tariff price less the line discount, as the footnote says.
const LINES: Line[] = [
  family('01 IBÉRICOS Y CHACINAS'),
  // Whole hams and shoulders are invoiced at their weight: only the price per kilo is known.
  art(
    ['0101004', 'JAMON IBERICO CEBO DE CAMPO 50% PIEZA', 'KG', '48,90', '5,00', '10,00'],
    'mass',
    null,
    (48.9 * 0.95) / 1000,
  ),
  art(
    ['0101011', 'PALETA IBERICA CEBO DE CAMPO 50% PIEZA', 'KG', '29,50', '5,00', '10,00'],
    'mass',
    null,
    (29.5 * 0.95) / 1000,
  ),
  art(
    ['0102003', 'LOMO IBERICO CEBO MEDIA PIEZA ENV. VACIO', 'KG', '39,80', '0,00', '10,00'],
    'mass',
    null,
    39.8 / 1000,
  ),
  art(['0102010', 'CHORIZO IBERICO CULAR EXTRA', 'KG', '16,40', '10,00', '10,00'], 'mass', null, (16.4 * 0.9) / 1000),
  art(['0103002', 'MORCILLA PATATERA EXTREMEÑA 400 G', 'UD', '3,25', '0,00', '10,00'], 'mass', 400, 3.25 / 400, {
    match: 'Morcilla patatera extremeña 400g',
  }),
  family('02 QUESOS'),
  art(['0201001', 'TORTA DEL CASAR D.O.P. 500 G', 'UD', '17,90', '0,00', '4,00'], 'mass', 500, 17.9 / 500),
  // Priced by the kilo; the piece weight is only approximate.
  art(
    ['0201006', 'QUESO DE LA SERENA D.O.P. PIEZA 1 KG APROX.', 'KG', '21,60', '0,00', '4,00'],
    'mass',
    null,
    21.6 / 1000,
  ),
  art(
    ['0201012', 'QUESO IBORES D.O.P. PIMENTONADO 750 G', 'UD', '13,75', '5,00', '4,00'],
    'mass',
    750,
    (13.75 * 0.95) / 750,
  ),
  family('03 ACEITES, CONSERVAS Y ESPECIAS'),
  art(
    ['0301002', 'ACEITE OLIVA VIRGEN EXTRA MONTERRUBIO GARRAFA 5 L', 'UD', '42,50', '8,00', '4,00'],
    'volume',
    5000,
    (42.5 * 0.92) / 5000,
  ),
  art(
    ['0301020', 'ACEITE GIRASOL ALTO OLEICO BAG IN BOX 25 L', 'UD', '64,00', '10,00', '4,00'],
    'volume',
    25000,
    (64 * 0.9) / 25000,
  ),
  art(
    ['0305004', 'PIMENTON DE LA VERA D.O.P. DULCE LATA 750 G', 'UD', '14,20', '0,00', '10,00'],
    'mass',
    750,
    14.2 / 750,
  ),
  // The case of three 5 kg tins is the unit of sale.
  art(
    ['0302015', 'TOMATE TRITURADO LATA 5 KG CAJA 3 UD', 'CJ', '13,20', '5,00', '10,00'],
    'mass',
    15000,
    (13.2 * 0.95) / 15000,
  ),
  family('04 CONGELADOS'),
  art(['0401015', 'SECRETO IBERICO CONGELADO', 'KG', '14,90', '0,00', '10,00'], 'mass', null, 14.9 / 1000, {
    match: 'Secreto ibérico congelado',
  }),
  art(
    ['0403002', 'PATATA PREFRITA 9X9 CONGELADA BOLSA 2,5 KG CAJA 4 UD', 'CJ', '14,60', '5,00', '10,00'],
    'mass',
    10000,
    (14.6 * 0.95) / 10000,
  ),
  family('05 HUEVOS'),
  art(['0501003', 'HUEVOS CAMPEROS CLASE L BANDEJA 30 UD', 'UD', '7,80', '0,00', '4,00'], 'count', 30, 7.8 / 30),
  family('06 BEBIDAS'),
  art(
    ['0601001', 'CERVEZA CRUZCAMPO 1/5 RETORNABLE CAJA 30 UD', 'CJ', '13,20', '0,00', '21,00'],
    'count',
    30,
    13.2 / 30,
  ),
  other(
    ['0699001', 'ENVASE CAJA 30 BOTELLINES 1/5 (DEPOSITO)', 'UD', '4,80', '0,00', '21,00'],
    'ENVASE CAJA 30 BOTELLINES 1/5 (DEPOSITO)',
  ),
  art(
    ['0602010', 'VINO TINTO RIBERA DEL GUADIANA TEMPRANILLO 75 CL', 'UD', '3,95', '0,00', '21,00'],
    'volume',
    750,
    3.95 / 750,
  ),
  // A pack of six bottles is what is sold; water is counted by the bottle.
  art(['0603001', 'AGUA MINERAL SOLAN DE CABRAS 1,5 L PACK 6 UD', 'UD', '4,10', '0,00', '10,00'], 'count', 6, 4.1 / 6),
];

const ABOVE = [
  [SUPPLIER],
  ['Listado de tarifas de venta'],
  ['Tarifa: 02 HOSTELERÍA', '', 'Fecha: 01/02/2027'],
  [],
  HEADER,
];
const NOTES = [
  'Precios sin IVA. Los descuentos de línea se aplican sobre el precio de tarifa.',
  'Portes pagados en pedidos superiores a 150 € en Badajoz capital y Vegas Altas.',
];

export const esBadajozSage200: PriceList = {
  name: 'es-badajoz-sage200',
  file: 'TARIFA_02_HOSTELERIA.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
