// A Mercamálaga meat wholesaler's restaurant tariff exported from A3ERP as ";" text in Windows-1252: two
// title lines, then one line per article with its family in a column, decimal commas, the sale unit (KG,
// UD, CJ) beside a weight-per-unit column that is filled only for fixed-weight articles, list price,
// discount and net price before VAT, and the service and deposit articles the system also holds.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'CARNICAS HNOS. RUIZ MORENO, S.L.';
const HEADER = ['Código', 'Descripción', 'Familia', 'Ud. venta', 'Peso ud. (kg)', 'Tarifa', 'Dto. %', 'Neto', '% IVA'];

const LINES: Line[] = [
  art(['001012', 'LOMO BAJO AÑOJO', 'VACUNO', 'KG', '', '21,50', '0,00', '21,50', '10'], 'mass', null, 21.5 / 1000),
  art(
    ['001020', 'SOLOMILLO TERNERA EXTRA', 'VACUNO', 'KG', '', '32,90', '3,00', '31,91', '10'],
    'mass',
    null,
    31.91 / 1000,
  ),
  art(
    ['001035', 'CARNE PICADA TERNERA BANDEJA 1 KG', 'VACUNO', 'UD', '1,000', '8,95', '0,00', '8,95', '10'],
    'mass',
    1000,
    8.95 / 1000,
  ),
  art(['001041', 'RABO DE TORO', 'VACUNO', 'KG', '', '14,20', '0,00', '14,20', '10'], 'mass', null, 14.2 / 1000),
  art(
    ['001050', 'CARRILLADA TERNERA LIMPIA', 'VACUNO', 'KG', '', '13,60', '5,00', '12,92', '10'],
    'mass',
    null,
    12.92 / 1000,
  ),
  art(
    ['002010', 'PRESA IBERICA BELLOTA', 'IBERICO', 'KG', '', '24,80', '0,00', '24,80', '10'],
    'mass',
    null,
    24.8 / 1000,
  ),
  art(
    ['002015', 'SECRETO IBERICO CEBO', 'IBERICO', 'KG', '', '17,40', '0,00', '17,40', '10'],
    'mass',
    null,
    17.4 / 1000,
    {
      match: 'Secreto ibérico de cebo',
    },
  ),
  art(
    ['002022', 'CINTA DE LOMO CERDO FRESCA', 'PORCINO', 'KG', '', '6,35', '0,00', '6,35', '10'],
    'mass',
    null,
    6.35 / 1000,
  ),
  art(['002030', 'PANCETA CERDO TIRAS', 'PORCINO', 'KG', '', '5,90', '0,00', '5,90', '10'], 'mass', null, 5.9 / 1000),
  // A box of fixed weight sold as the box: the weight column says 10 kg.
  art(
    ['002040', 'COSTILLA CERDO TIRA CAJA 10 KG', 'PORCINO', 'CJ', '10,000', '49,50', '0,00', '49,50', '10'],
    'mass',
    10000,
    49.5 / 10000,
  ),
  art(['003005', 'PECHUGA POLLO FILETEADA', 'AVES', 'KG', '', '6,95', '2,00', '6,81', '10'], 'mass', null, 6.81 / 1000),
  art(
    ['003012', 'CONTRAMUSLO POLLO DESHUESADO', 'AVES', 'KG', '', '5,40', '0,00', '5,40', '10'],
    'mass',
    null,
    5.4 / 1000,
  ),
  art(['003020', 'POLLO CAMPERO ENTERO', 'AVES', 'KG', '', '4,85', '0,00', '4,85', '10'], 'mass', null, 4.85 / 1000),
  art(
    ['004010', 'CHORIZO CRIOLLO PAQ. 1 KG', 'ELABORADOS', 'UD', '1,000', '6,40', '0,00', '6,40', '10'],
    'mass',
    1000,
    6.4 / 1000,
  ),
  // Burgers are portions, counted: the box holds 40; its 7,2 kg is only the weight column's figure.
  art(
    ['004020', 'HAMBURGUESA VACUNO 180 G CAJA 40 UDS', 'ELABORADOS', 'CJ', '7,200', '46,80', '0,00', '46,80', '10'],
    'count',
    40,
    46.8 / 40,
  ),
  art(
    ['004031', 'MORCILLA DE BURGOS PIEZA 250 G', 'ELABORADOS', 'UD', '0,250', '1,85', '0,00', '1,85', '10'],
    'mass',
    250,
    1.85 / 250,
    // the same black pudding, sold as its 250 g piece
    { match: 'Morcilla de Burgos 250 g' },
  ),
  art(
    ['004045', 'ZURRAPA DE LOMO TARRINA 500 G', 'ELABORADOS', 'UD', '0,500', '5,75', '0,00', '5,75', '10'],
    'mass',
    500,
    5.75 / 500,
  ),
  art(
    ['004050', 'SALCHICHA FRESCA CERDO', 'ELABORADOS', 'KG', '', '6,10', '0,00', '6,10', '10'],
    'mass',
    null,
    6.1 / 1000,
  ),
  other(
    ['999001', 'PORTES PEDIDO INFERIOR A 150 EUR', 'SERVICIOS', 'UD', '', '12,00', '0,00', '12,00', '21'],
    'PORTES PEDIDO INFERIOR A 150 EUR',
  ),
  other(
    ['999010', 'CAJA ISOTERMICA RETORNABLE (DEPOSITO)', 'ENVASES', 'UD', '', '3,00', '0,00', '3,00', '21'],
    'CAJA ISOTERMICA RETORNABLE (DEPOSITO)',
  ),
];

const ABOVE = [[SUPPLIER], ['Tarifa: 02 HOSTELERIA - Vigencia desde 01/03/2027 - Importes en EUR sin IVA'], [], HEADER];

export const esMalagaA3erp: PriceList = {
  name: 'es-malaga-a3erp',
  file: 'TARIFA_02_HOSTELERIA.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
