// A Melilla wholesaler's article list exported from a FactuSOL-like invoicing program: ";" text in Windows-1252,
// decimal commas, no currency sign, a "FAMILIA:" line before each family, the sale unit as a short code
// (CJ, UD, KG, SC, PQ, FD, MA) with its content beside it, IPSI instead of IVA, and 0,00 where no price is set.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COMERCIAL ALBORÁN MELILLA, S.L.';
const HEADER = ['Código', 'Descripción', 'Ud.', 'Contenido', 'Precio', 'IPSI %', 'Precio+IPSI'];

const family = (name: string) => other(['FAMILIA: ' + name, '', '', '', '', '', ''], 'FAMILIA: ' + name);

const LINES: Line[] = [
  family('LÁCTEOS Y HUEVOS'),
  art(
    ['0301', 'Leche entera Central Lechera Asturiana 1 L', 'CJ', '6x1 L', '5,94', '0,5', '5,97'],
    'volume',
    6000,
    5.94 / 6000,
  ),
  art(['0305', 'Nata para montar 35% Puleva 1 L', 'CJ', '6x1 L', '22,80', '0,5', '22,91'], 'volume', 6000, 22.8 / 6000),
  art(['0310', 'Queso rallado mezcla 1 kg', 'UD', '1 kg', '8,45', '0,5', '8,49'], 'mass', 1000, 8.45 / 1000),
  art(['0315', 'Huevos frescos clase L', 'CJ', '180 ud', '39,60', '0,5', '39,80'], 'count', 180, 39.6 / 180),
  family('CARNES HALAL'),
  art(['0401', 'Pollo entero halal', 'KG', 'aprox. 1,8 kg', '3,95', '0,5', '3,97'], 'mass', null, 3.95 / 1000),
  art(['0405', 'Pierna de cordero halal', 'KG', 'pieza 2-2,5 kg', '11,90', '0,5', '11,96'], 'mass', null, 11.9 / 1000),
  art(['0410', 'Carne picada de ternera halal', 'UD', 'bandeja 1 kg', '8,90', '0,5', '8,94'], 'mass', 1000, 8.9 / 1000),
  art(['0415', 'Merguez de cordero halal', 'KG', '', '9,50', '0,5', '9,55'], 'mass', null, 9.5 / 1000),
  // FactuSOL writes 0,00 where the article has no price set: made to order, priced on the day.
  art(['0420', 'Cordero lechal entero (por encargo)', 'KG', '', '0,00', '0,5', '0,00'], 'mass', null, null),
  family('FRUTAS Y VERDURAS'),
  art(['0501', 'Tomate pera', 'KG', 'caja 6 kg aprox.', '1,35', '0,5', '1,36'], 'mass', null, 1.35 / 1000),
  art(['0505', 'Cebolla blanca', 'SC', 'saco 25 kg', '14,00', '0,5', '14,07'], 'mass', 25000, 14 / 25000),
  // the stored potato variety, which gives no size
  art(['0510', 'Patata agria', 'SC', 'saco 20 kg', '13,80', '0,5', '13,87'], 'mass', 20000, 13.8 / 20000, {
    match: 'PATATA AGRIA',
  }),
  art(['0515', 'Limón Verna', 'MA', 'malla 5 kg', '6,25', '0,5', '6,28'], 'mass', 5000, 6.25 / 5000),
  family('ULTRAMARINOS'),
  art(['0701', 'Azúcar blanquilla 1 kg', 'FD', '10x1 kg', '9,80', '0,5', '9,85'], 'mass', 10000, 9.8 / 10000, {
    match: 'Azucar blanquilla 1kg',
  }),
  art(['0705', 'Harina de trigo panadera', 'SC', '25 kg', '17,75', '0,5', '17,84'], 'mass', 25000, 17.75 / 25000),
  art(['0710', 'Café en grano natural Marcilla 1 kg', 'UD', '1 kg', '14,95', '1', '15,10'], 'mass', 1000, 14.95 / 1000),
  art(['0715', 'Té verde Gunpowder', 'UD', '500 g', '4,20', '1', '4,24'], 'mass', 500, 4.2 / 500),
  family('BEBIDAS'),
  art(['0801', 'Agua mineral Lanjarón 50 cl', 'PQ', '24x50 cl', '5,76', '2', '5,88'], 'count', 24, 5.76 / 24),
  art(['0805', 'Tónica Schweppes 25 cl', 'CJ', '24x25 cl', '14,40', '2', '14,69'], 'count', 24, 14.4 / 24),
  other(
    ['PORTES', 'Portes pedidos inferiores a 150 €', 'UD', '', '6,00', '4', '6,24'],
    'Portes pedidos inferiores a 150 €',
  ),
];

const ABOVE = [
  [SUPPLIER, '', '', '', '', '', ''],
  ['Listado de artículos - Tarifa 2: HOSTELERÍA', '', '', '', '', '', ''],
  ['Fecha: 03/03/2027', '', '', '', '', '', ''],
  HEADER,
];

export const esMelilla: PriceList = {
  name: 'es-melilla',
  file: 'ARTICULOS_TARIFA2.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
