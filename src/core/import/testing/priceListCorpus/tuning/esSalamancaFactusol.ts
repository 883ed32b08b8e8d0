// A Salamanca hostelería distributor's tariff exported from FactuSOL as ";" CSV in Windows-1252: a two-line
// heading, the family as a column, the sale unit (KG, UD, CAJA, SACO, PACK, BOT) and units per case in their
// own columns, prices with decimal commas and no sign, a customer discount %, the VAT rate and the P.V.P.
// with VAT before the discount, and carriage and returnable crates kept as articles.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUCIONES CHARRO HOSTELERIA S.L.';
const HEADER = [
  'Código',
  'Descripción',
  'Familia',
  'Ud. venta',
  'Uds. caja',
  'Precio',
  '% Dto.',
  '% IVA',
  'P.V.P. IVA inc.',
];

const LINES: Line[] = [
  art(
    [
      '00101',
      'JAMON IBERICO BELLOTA 100% GUIJUELO DOP PIEZA 7-8 KG',
      'CHARCUTERIA',
      'KG',
      '1',
      '62,50',
      '',
      '10',
      '68,75',
    ],
    'mass',
    null,
    62.5 / 1000,
  ),
  art(
    ['00102', 'PALETA IBERICA CEBO CAMPO 50% PIEZA 5-6 KG', 'CHARCUTERIA', 'KG', '1', '24,80', '', '10', '27,28'],
    'mass',
    null,
    24.8 / 1000,
  ),
  art(
    ['00110', 'CHORIZO IBERICO CULAR BELLOTA', 'CHARCUTERIA', 'KG', '1', '19,90', '5', '10', '21,89'],
    'mass',
    null,
    (19.9 * 0.95) / 1000,
  ),
  // Sold by the piece although ten come to the case.
  art(
    ['00125', 'FARINATO CIUDAD RODRIGO 400 G', 'CHARCUTERIA', 'UD', '10', '3,20', '', '10', '3,52'],
    'mass',
    400,
    3.2 / 400,
  ),
  art(
    ['00201', 'LENTEJA DE LA ARMUÑA IGP 1 KG', 'LEGUMBRES', 'UD', '10', '4,85', '', '4', '5,04'],
    'mass',
    1000,
    4.85 / 1000,
    {
      match: 'Lentejas de la Armuña I.G.P. 1kg',
    },
  ),
  // the stored Pedrosillano chickpea, which names no size
  art(
    ['00205', 'GARBANZO PEDROSILLANO SACO 5 KG', 'LEGUMBRES', 'SACO', '1', '14,50', '', '4', '15,08'],
    'mass',
    5000,
    14.5 / 5000,
    { match: 'Garbanzo pedrosillano' },
  ),
  art(
    ['00301', 'ACEITE OLIVA VIRGEN EXTRA COOSUR GARRAFA 5 L', 'ACEITES', 'UD', '3', '38,90', '3', '4', '40,46'],
    'volume',
    5000,
    (38.9 * 0.97) / 5000,
  ),
  art(
    ['00310', 'ACEITE GIRASOL ALTO OLEICO BIDON 25 L', 'ACEITES', 'UD', '1', '61,00', '', '10', '67,10'],
    'volume',
    25000,
    61 / 25000,
  ),
  art(
    ['00401', 'LECHE ENTERA GAZA BRIK 1 L (CAJA 6)', 'LACTEOS', 'CAJA', '6', '5,94', '', '4', '6,18'],
    'volume',
    6000,
    5.94 / 6000,
  ),
  art(
    ['00420', 'QUESO ZAMORANO DOP CURADO PIEZA 3 KG APROX', 'LACTEOS', 'KG', '1', '17,60', '', '4', '18,30'],
    'mass',
    null,
    17.6 / 1000,
  ),
  art(
    ['00501', 'COCHINILLO SEGOVIANO 4-5 KG', 'CARNES', 'KG', '1', '13,90', '', '10', '15,29'],
    'mass',
    null,
    13.9 / 1000,
  ),
  art(
    ['00601', 'VINO TINTO RIBERA DEL DUERO CRIANZA PROTOS 75 CL', 'VINOS', 'BOT', '6', '12,40', '', '21', '15,00'],
    'volume',
    750,
    12.4 / 750,
  ),
  art(
    ['00610', 'VINO TINTO ARRIBES JUAN GARCÍA CAJA 6X75CL', 'VINOS', 'CAJA', '6', '39,00', '', '21', '47,19'],
    'volume',
    4500,
    39 / 4500,
  ),
  // "1/3" is the tercio, the 33 cl bottle; 24 to the crate, less the 4 % discount.
  art(
    ['00701', 'CERVEZA MAHOU CINCO ESTRELLAS 1/3 CAJA 24', 'CERVEZAS', 'CAJA', '24', '15,60', '4', '21', '18,88'],
    'count',
    24,
    (15.6 * 0.96) / 24,
    {
      match: 'Cerveza Mahou Cinco Estrellas 1/3',
    },
  ),
  art(
    ['00720', 'AGUA SOLAN DE CABRAS 1,5 L PACK 6', 'AGUAS', 'PACK', '6', '3,90', '', '10', '4,29'],
    'count',
    6,
    3.9 / 6,
  ),
  art(
    ['00801', 'HARINA TRIGO PANADERIA SACO 25 KG', 'HARINAS', 'SACO', '1', '16,25', '', '4', '16,90'],
    'mass',
    25000,
    16.25 / 25000,
  ),
  // the stored 750 g tin of sweet Pimentón de la Vera
  art(
    ['00810', 'PIMENTON DE LA VERA DULCE DOP LATA 750 G', 'ESPECIAS', 'UD', '12', '11,90', '', '10', '13,09'],
    'mass',
    750,
    11.9 / 750,
    { match: 'Pimentón de la Vera dulce DOP lata 750 g' },
  ),
  // the stored Agria potato, which names no size
  art(
    ['00905', 'PATATA AGRIA SACO 25 KG', 'VERDURAS', 'SACO', '1', '9,75', '', '4', '10,14'],
    'mass',
    25000,
    9.75 / 25000,
    { match: 'Patata agria saco 25kg' },
  ),
  other(
    ['99001', 'PORTES PEDIDO INFERIOR A 150 €', 'SERVICIOS', 'UD', '1', '9,00', '', '21', '10,89'],
    'PORTES PEDIDO INFERIOR A 150 €',
  ),
  other(
    ['99002', 'ENVASE RETORNABLE CAJA CERVEZA 1/3', 'ENVASES', 'UD', '1', '3,60', '', '21', '4,36'],
    'ENVASE RETORNABLE CAJA CERVEZA 1/3',
  ),
];

const ABOVE = [[SUPPLIER], ['Listado de tarifas - Tarifa 2: HOSTELERIA - Fecha: 01/03/2027'], [], HEADER];

export const esSalamancaFactusol: PriceList = {
  name: 'es-salamanca-factusol',
  file: 'TARIFA HOSTELERIA 2027.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
