// A Mexican abarrotes wholesaler's customer list as its ERP writes it: comma-separated Windows-1252, the
// sale unit as the system's code (CJA, FDO, BTO, PZA, PAQ, KG) with the pieces it holds in a "Factor"
// column, the size of one piece in the description, amounts with thousands commas, the price before tax
// beside the IVA and IEPS rates and the price with both, and line rows between the groups.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Clave',
  'Cod. Barras',
  'Descripción',
  'Unidad',
  'Factor',
  'Precio s/imp',
  '% IVA',
  '% IEPS',
  'Precio c/imp',
];

// The way the report writes amounts: two decimals and a comma every three digits.
const mxn = (v: number) => {
  const [int, dec] = v.toFixed(2).split('.');
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + '.' + dec;
};
const row = (code: string, ean: string, name: string, unit: string, factor: number, net: number, iva = 0, ieps = 0) => [
  code,
  ean,
  name,
  unit,
  String(factor),
  mxn(net),
  String(iva),
  String(ieps),
  mxn(Math.round(net * (100 + iva + ieps)) / 100),
];
const group = (n: string, name: string) => other(['Línea: ' + n, '', name, '', '', '', '', '', ''], name);

const LINES: Line[] = [
  group('01', 'ABARROTES'),
  art(row('ABA0101', '7501001165010', 'ACEITE VEGETAL COMESTIBLE 1 LT', 'CJA', 12, 468), 'volume', 12000, 468 / 12000),
  art(row('ABA0102', '7501052412033', 'ARROZ SUPER EXTRA 1 KG', 'FDO', 20, 596), 'mass', 20000, 596 / 20000),
  art(row('ABA0103', '7501000000303', 'AZUCAR ESTANDAR 50 KG', 'BTO', 1, 1145), 'mass', 50000, 1145 / 50000),
  art(row('ABA0104', '7501052460102', 'FRIJOL NEGRO QUERETARO 1 KG', 'FDO', 10, 389), 'mass', 10000, 389 / 10000),
  art(
    row('ABA0105', '7501058611119', 'HARINA PARA HOT CAKES ORIGINAL 800 G', 'CJA', 12, 594),
    'mass',
    9600,
    594 / 9600,
  ),
  art(row('ABA0106', '7501045401234', 'ATUN EN AGUA 140 G', 'CJA', 48, 1027.2), 'mass', 6720, 1027.2 / 6720, {
    match: 'Atún en agua 140 g',
  }),
  // Jalapeño strips, not whole chiles.
  art(row('ABA0107', '7501003335020', 'CHILES JALAPEÑOS EN RAJAS 2.8 KG', 'CJA', 6, 894), 'mass', 16800, 894 / 16800),
  art(row('ABA0108', '7501003124501', 'MOSTAZA AMARILLA 3.6 KG', 'PZA', 1, 168), 'mass', 3600, 168 / 3600),
  art(row('ABA0109', '7501003111518', 'PURE DE TOMATE 1 KG', 'CJA', 12, 306), 'mass', 12000, 306 / 12000),
  art(row('ABA0110', '7501059224578', 'CONSOME DE POLLO EN POLVO 1.6 KG', 'PZA', 1, 215.9), 'mass', 1600, 215.9 / 1600),
  art(row('ABA0111', '7501058617890', 'CAFE SOLUBLE 200 G', 'CJA', 12, 1432.8, 0, 0), 'mass', 2400, 1432.8 / 2400),
  art(row('ABA0112', '7501008000123', 'SAL REFINADA 1 KG', 'FDO', 25, 212.5), 'mass', 25000, 212.5 / 25000),
  group('02', 'LACTEOS Y CARNES FRIAS'),
  art(row('LAC0201', '7501020512345', 'CREMA ACIDA 900 ML', 'CJA', 12, 708), 'volume', 10800, 708 / 10800, {
    match: 'Crema ácida 900 ml',
  }),
  // Sold by the kilo at the weight delivered.
  art(row('LAC0202', '', 'QUESO PANELA', 'KG', 1, 118), 'mass', null, 118 / 1000, { match: 'Queso panela' }),
  art(row('LAC0203', '', 'JAMON DE PAVO VIRGINIA', 'KG', 1, 142.5), 'mass', null, 142.5 / 1000),
  // Thirty dozen to the box.
  art(row('LAC0204', '', 'HUEVO BLANCO', 'CJA', 360, 1098), 'count', 360, 1098 / 360, { match: 'Huevos blancos' }),
  group('03', 'BEBIDAS'),
  art(row('BEB0301', '7501055300081', 'REFRESCO SABOR TORONJA 600 ML', 'CJA', 24, 312, 16), 'count', 24, 312 / 24),
  art(row('BEB0302', '7501086801046', 'AGUA NATURAL 600 ML', 'PAQ', 24, 139.2, 16), 'count', 24, 139.2 / 24),
  art(row('BEB0303', '', 'AGUA PURIFICADA GARRAFON 20 LT', 'PZA', 1, 42), 'count', 1, 42),
  art(row('BEB0304', '7501064191015', 'CERVEZA CLARA LATA 355 ML', 'CJA', 24, 372, 16, 26.5), 'count', 24, 372 / 24, {
    match: 'Cerveza clara lata 355 ml',
  }),
  group('04', 'DESECHABLES Y LIMPIEZA'),
  // Forty packs of twenty-five cups.
  art(row('DES0401', '7501234500127', 'VASO TERMICO 12 OZ C/25', 'CJA', 40, 1260, 16), 'count', 1000, 1260 / 1000),
  art(row('DES0402', '7501234500516', 'SERVILLETA MESA 500 HOJAS', 'CJA', 12, 468, 16), 'count', 6000, 468 / 6000),
  // Bin bags go by the kilo; how many bags that is the list does not say.
  art(row('DES0403', '', 'BOLSA BASURA NEGRA 90X120', 'KG', 1, 46, 16), 'mass', null, 46 / 1000, {
    review_ok: true,
  }),
  group('05', 'CHILES SECOS Y GRANEL'),
  art(row('GRA0501', '', 'CHILE GUAJILLO', 'KG', 1, 189), 'mass', null, 189 / 1000, { match: 'Chile guajillo' }),
  art(row('GRA0502', '', 'TORTILLA DE MAIZ', 'KG', 1, 24), 'mass', null, 24 / 1000),
];

const ABOVE = [
  ['ABARROTES Y DISTRIBUCIONES DEL NAZAS, S.A. DE C.V.'],
  ['RFC: ADN980312KJ4   Blvd. Miguel Alemán 1450 Ote., Gómez Palacio, Dgo.'],
  ['LISTA DE PRECIOS   Cliente: 000482 RESTAURANTE LA NORIA   Lista: 3 MAYOREO'],
  ['Fecha: 06/04/2026'],
  HEADER,
];
const BELOW = [[], ['Total de artículos: 25'], ['Precios sujetos a cambio sin previo aviso.']];

export const mxNazas: PriceList = {
  name: 'mx-nazas',
  file: 'LISTA_PRECIOS_000482.CSV',
  supplier: 'ABARROTES Y DISTRIBUCIONES DEL NAZAS, S.A. DE C.V.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ','), 'windows-1252'),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), 'Total de artículos: 25', 'Precios sujetos a cambio sin previo aviso.'],
};
