// A Murcia foodservice wholesaler's tariff listing exported from ClassicGes as ";" text in Windows-1252:
// decimal commas, a "Familia" group line before each family, the price per sale unit (kg, caja, saco)
// with a units-per-case column, and a discount % on the tariff price with no net column beside it.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COMERCIAL ALHAMA HOSTELERÍA, S.L.';

const fam = (t: string): Line => other([t], t);

const LINES: Line[] = [
  fam('Familia: 01 FRUTAS Y HORTALIZAS'),
  art(['10012', 'TOMATE PERA', 'KG', '', '1,35', '0,00'], 'mass', null, 1.35 / 1000),
  art(['10015', 'PIMIENTO ROJO LAMUYO', 'KG', '', '1,90', '5,00'], 'mass', null, (1.9 * 0.95) / 1000),
  art(['10021', 'LIMÓN VERNA MALLA 5 KG', 'MALLA', '', '4,75', '0,00'], 'mass', 5000, 4.75 / 5000),
  art(['10030', 'ALCACHOFA BLANCA', 'KG', '', '2,40', '0,00'], 'mass', null, 2.4 / 1000),
  art(['10044', 'PATATA AGRIA SACO 25 KG', 'SACO', '', '14,50', '0,00'], 'mass', 25000, 14.5 / 25000, {
    match: 'Patata agria saco 25kg',
  }),
  art(['10050', 'CEBOLLA DULCE', 'KG', '', '0,95', '0,00'], 'mass', null, 0.95 / 1000),
  fam('Familia: 02 CONSERVAS Y SECOS'),
  // The tariff is the price of the case of ten 1 kg packs; 8 % off it.
  art(['20110', 'ARROZ CALASPARRA D.O. 1 KG', 'CAJA', '10', '38,00', '8,00'], 'mass', 10000, (38 * 0.92) / 10000, {
    match: 'Arroz de Calasparra DO 1 kg',
  }),
  art(['20115', 'PIMENTÓN DULCE MURCIA D.O.P. BOLSA 1 KG', 'UD', '', '9,60', '0,00'], 'mass', 1000, 9.6 / 1000),
  art(['20120', 'ALMENDRA MARCONA REPELADA 1 KG', 'UD', '', '11,80', '0,00'], 'mass', 1000, 11.8 / 1000),
  art(
    ['20130', 'ATÚN CLARO ACEITE GIRASOL LATA 900 G', 'CAJA', '6', '72,00', '10,00'],
    'mass',
    5400,
    (72 * 0.9) / 5400,
  ),
  art(['20140', 'TOMATE TRITURADO LATA 3 KG', 'CAJA', '6', '16,20', '0,00'], 'mass', 18000, 16.2 / 18000),
  art(
    ['20150', 'ACEITE OLIVA VIRGEN EXTRA GARRAFA 5 L', 'CAJA', '3', '89,85', '3,00'],
    'volume',
    15000,
    (89.85 * 0.97) / 15000,
  ),
  fam('Familia: 03 CHARCUTERÍA Y SALAZONES'),
  art(['30210', 'MORCILLA DE CEBOLLA MURCIANA', 'KG', '', '6,90', '0,00'], 'mass', null, 6.9 / 1000),
  art(['30220', 'MOJAMA DE ATÚN EXTRA AL VACÍO', 'KG', '', '42,00', '5,00'], 'mass', null, (42 * 0.95) / 1000),
  // A whole cheese of about 1,1 kg invoiced at its weight: only the price per kg is known.
  art(['30240', 'QUESO DE MURCIA AL VINO D.O.P.', 'KG', '', '13,20', '0,00'], 'mass', null, 13.2 / 1000),
  fam('Familia: 04 BEBIDAS'),
  art(['40310', 'CERVEZA ESTRELLA LEVANTE 1/3 RETORNABLE', 'CAJA', '24', '14,40', '0,00'], 'count', 24, 14.4 / 24),
  other(
    ['40399', 'ENVASE CAJA 24 BOTELLINES (DEPÓSITO)', 'UD', '', '3,60', '0,00'],
    'ENVASE CAJA 24 BOTELLINES (DEPÓSITO)',
  ),
  art(['40320', 'AGUA MINERAL FONT VELLA 1,5 L', 'PACK', '6', '2,10', '0,00'], 'count', 6, 2.1 / 6),
  art(
    ['40330', 'VINO TINTO JUMILLA MONASTRELL 75 CL', 'CAJA', '6', '27,00', '10,00'],
    'volume',
    4500,
    (27 * 0.9) / 4500,
  ),
  other(['90001', 'PORTES PEDIDO INFERIOR A 150 €', 'UD', '', '12,00', '0,00'], 'PORTES PEDIDO INFERIOR A 150 €'),
];

const ABOVE = [
  [SUPPLIER],
  ['Listado de tarifas de venta'],
  ['Tarifa: 03 - HOSTELERÍA MURCIA', '', '', '', 'Fecha:', '02/02/2027'],
  [],
  ['Código', 'Descripción', 'Ud. venta', 'Uds/caja', 'Tarifa', '% Dto.'],
];
const NOTES = [
  'Precios sin IVA. El % de dto. se aplica sobre el precio de tarifa.',
  'Los envases retornables se facturan aparte y se abonan a su devolución.',
];

export const esMurciaClassicges: PriceList = {
  name: 'es-murcia-classicges',
  file: 'TARIFA03_HOSTELERIA.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
