// A Neuquén food-service distributor's price list printed from Bejerman to tab-separated text: a report
// heading, "Rubro" group rows, the units per bulk pack in their own column while the price is the price
// of one unit (or one kilo, or one crate), the report's page foot and header again after the page break.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA CONFLUENCIA S.R.L.';
const HEADER = ['Código', 'Descripción', 'Unidad', 'Un. x Bulto', 'Precio Unit. s/IVA'];
const rubro = (text: string) => other([text], text);

const LINES: Line[] = [
  rubro('RUBRO 01 - ALMACÉN'),
  // The price is one pack; the bulk pack of 10 is only the order multiple.
  art(['ALM0012', 'Yerba mate Playadito 1 kg', 'UN', '10', '6.850,00'], 'mass', 1000, 6850 / 1000, {
    match: 'Yerba Playadito 1 kg',
  }),
  art(['ALM0020', 'Harina 0000 Cañuelas 1 kg', 'UN', '10', '1.190,00'], 'mass', 1000, 1190 / 1000),
  art(['ALM0031', 'Aceite de girasol Natura 1,5 L', 'UN', '12', '3.480,00'], 'volume', 1500, 3480 / 1500),
  art(
    ['ALM0045', 'Dulce de leche repostero La Serenísima balde 10 kg', 'UN', '1', '42.600,00'],
    'mass',
    10000,
    42600 / 10000,
  ),
  art(['ALM0052', 'Puré de tomate Arcor 520 g', 'UN', '24', '980,00'], 'mass', 520, 980 / 520),
  art(['ALM0060', 'Sal fina Celusal 500 g', 'UN', '20', '760,00'], 'mass', 500, 760 / 500),
  art(['ALM0071', 'Hongos de pino secos', 'KG', '1', 'CONSULTAR'], 'mass', null, null),
  rubro('RUBRO 02 - LÁCTEOS Y FIAMBRES'),
  // Sold by the kilo from a wheel of about 4 kg: no fixed pack.
  art(['FRE0101', 'Queso cremoso Sancor horma', 'KG', '1', '8.950,00'], 'mass', null, 8950 / 1000),
  art(['FRE0110', 'Jamón cocido Paladini', 'KG', '1', '14.200,00'], 'mass', null, 14200 / 1000),
  art(['FRE0120', 'Manteca La Serenísima 200 g', 'UN', '20', '2.150,00'], 'mass', 200, 2150 / 200),
  art(['FRE0130', 'Crema de leche Sancor 1 L', 'UN', '12', '6.300,00'], 'volume', 1000, 6300 / 1000),
  other(['', 'Página 1 de 2'], 'Página 1 de 2'),
  other(HEADER, 'Descripción'),
  rubro('RUBRO 03 - CARNES Y PESCADOS'),
  art(['CAR0201', 'Cordero patagónico entero', 'KG', '1', '9.800,00'], 'mass', null, 9800 / 1000),
  art(['CAR0210', 'Trucha arco iris eviscerada congelada', 'KG', '1', '15.400,00'], 'mass', null, 15400 / 1000),
  rubro('RUBRO 04 - FRUTAS DEL ALTO VALLE'),
  // The unit here is the crate, whose weight the description gives.
  art(['FRU0301', 'Manzana Red Delicious cajón 18 kg', 'CAJ', '1', '16.200,00'], 'mass', 18000, 16200 / 18000),
  art(['FRU0305', 'Pera Williams cajón 20 kg', 'CAJ', '1', '17.000,00'], 'mass', 20000, 17000 / 20000),
  rubro('RUBRO 05 - BEBIDAS'),
  art(['BEB0401', 'Cerveza Quilmes Clásica lata 473 ml', 'UN', '24', '1.450,00'], 'count', 1, 1450, {
    match: 'Cerveza Quilmes lata 473 cc',
  }),
  art(['BEB0410', 'Vino Familia Schroeder Malbec 750 ml', 'UN', '6', '9.800,00'], 'volume', 750, 9800 / 750),
  art(['BEB0415', 'Vino Saurus Pinot Noir 750 ml', 'UN', '6', '7.900,00'], 'volume', 750, 7900 / 750),
  art(['BEB0420', 'Agua mineral Villavicencio sin gas 1,5 L', 'UN', '6', '1.050,00'], 'count', 1, 1050),
];

const ABOVE = [
  [SUPPLIER],
  ['Lista de Precios: 3 - GASTRONOMÍA', '', 'Moneda: Pesos'],
  ['Fecha de emisión: 05/03/2027', '', 'Parque Industrial Neuquén'],
  [],
  HEADER,
];
const NOTES = ['Precios sin IVA (21% / 10,5% según producto). Pedido mínimo $ 150.000.', 'Página 2 de 2'];

export const arNeuquenBejerman: PriceList = {
  name: 'ar-neuquen-bejerman',
  file: 'LISTA3_GASTRONOMIA.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => ['', n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
