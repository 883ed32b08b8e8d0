// A Cuenca food distributor's product list exported from Contífico as "," text in UTF-8: upper-case names
// without accents, the Ecuadorian trade's units (quintal of 100 lb, libra, funda, cubeta, jaba, paca),
// dollars with a decimal point, and one price column that includes the IVA where the IVA column says 15
// (basic foods are at 0 %, so their price is already the net one).
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COMERCIAL AUSTRO FOODS CIA. LTDA.';
const HEADER = ['CODIGO', 'NOMBRE', 'CATEGORIA', 'UNIDAD', 'IVA %', 'PVP INC. IVA', 'ESTADO'];
const IVA = 1.15;
const QQ = 100 * LB;

const LINES: Line[] = [
  art(
    ['ARR-001', 'ARROZ FLOR GUSTADINA QQ 100 LB', 'ABARROTES', 'QUINTAL', '0', '52.00', 'ACTIVO'],
    'mass',
    QQ,
    52 / QQ,
  ),
  art(
    ['AZU-010', 'AZUCAR BLANCA SAN CARLOS 2 KG', 'ABARROTES', 'FUNDA', '0', '2.35', 'ACTIVO'],
    'mass',
    2000,
    2.35 / 2000,
  ),
  art(
    ['ACE-002', 'ACEITE LA FAVORITA BIDON 20 L', 'ABARROTES', 'BIDON', '0', '48.50', 'ACTIVO'],
    'volume',
    20000,
    48.5 / 20000,
  ),
  // Olive oil is not a basic food: 15 % IVA inside the price.
  art(
    ['ACE-004', 'ACEITE DE OLIVA EXTRA VIRGEN CARBONELL 1 L', 'ABARROTES', 'BOTELLA', '15', '11.90', 'ACTIVO'],
    'volume',
    1000,
    11.9 / IVA / 1000,
    // extra virgen and virgen extra are the one grade: the same oil and bottle
    { match: 'Aceite de oliva virgen extra Carbonell 1 L' },
  ),
  art(
    ['ATU-001', 'ATUN REAL EN ACEITE 170 G X 48', 'ENLATADOS', 'CAJA', '0', '62.40', 'ACTIVO'],
    'mass',
    48 * 170,
    62.4 / (48 * 170),
    {
      match: 'Atún Real en aceite 170 g',
    },
  ),
  art(
    ['HUE-001', 'HUEVOS GRANDES CUBETA 30 UND', 'LACTEOS Y HUEVOS', 'CUBETA', '0', '4.50', 'ACTIVO'],
    'count',
    30,
    4.5 / 30,
  ),
  art(
    ['LAC-003', 'LECHE ENTERA NUTRI FUNDA 1 L', 'LACTEOS Y HUEVOS', 'FUNDA', '0', '0.95', 'ACTIVO'],
    'volume',
    1000,
    0.95 / 1000,
  ),
  art(['LAC-010', 'QUESILLO DE HOJA', 'LACTEOS Y HUEVOS', 'LIBRA', '0', '2.60', 'ACTIVO'], 'mass', null, 2.6 / LB),
  art(['CAR-001', 'LOMO FINO DE RES', 'CARNES', 'LIBRA', '0', '4.75', 'ACTIVO'], 'mass', null, 4.75 / LB),
  art(['CAR-005', 'PIERNA DE CERDO PARA HORNADO', 'CARNES', 'LIBRA', '0', '2.40', 'ACTIVO'], 'mass', null, 2.4 / LB),
  art(['CAR-020', 'TRUCHA ENTERA EVISCERADA', 'CARNES', 'LIBRA', '0', '3.10', 'ACTIVO'], 'mass', null, 3.1 / LB),
  // The Ecuadorian quintal is 100 lb, as the rice row above writes it out.
  art(['VER-001', 'PAPA CHOLA QQ', 'VERDURAS', 'QUINTAL', '0', '22.00', 'ACTIVO'], 'mass', QQ, 22 / QQ),
  art(['VER-007', 'MOTE PELADO FUNDA 1 KG', 'VERDURAS', 'FUNDA', '0', '1.60', 'ACTIVO'], 'mass', 1000, 1.6 / 1000),
  art(
    ['BEB-001', 'CERVEZA PILSENER 600 ML JABA 12', 'BEBIDAS', 'JABA', '15', '16.80', 'ACTIVO'],
    'count',
    12,
    16.8 / IVA / 12,
  ),
  art(['BEB-004', 'COCA COLA 500 ML PACA 12', 'BEBIDAS', 'PACA', '15', '7.20', 'ACTIVO'], 'count', 12, 7.2 / IVA / 12),
  art(
    ['BEB-009', 'AGUA GUITIG CON GAS 500 ML PACA 12', 'BEBIDAS', 'PACA', '15', '6.90', 'ACTIVO'],
    'count',
    12,
    6.9 / IVA / 12,
  ),
  art(
    ['DES-002', 'TARRINA PLASTICA 1 LT PAQ X 25', 'DESECHABLES', 'PAQUETE', '15', '3.75', 'ACTIVO'],
    'count',
    25,
    3.75 / IVA / 25,
  ),
  other(
    ['ENV-001', 'GARANTIA JABA + 12 ENVASES PILSENER', 'ENVASES', 'UNIDAD', '0', '4.00', 'ACTIVO'],
    'GARANTIA JABA + 12 ENVASES PILSENER',
  ),
  other(
    ['SRV-001', 'TRANSPORTE ENTREGA CUENCA URBANO', 'SERVICIOS', 'SERVICIO', '15', '5.00', 'ACTIVO'],
    'TRANSPORTE ENTREGA CUENCA URBANO',
  ),
];

export const ecCuencaContifico: PriceList = {
  name: 'ec-cuenca-contifico',
  file: 'productos_austro_foods.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
