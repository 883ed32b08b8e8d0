// A Valencian greengrocer's plain tab-separated list: three columns, one header line, ordinary packs.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Pairs the three printed cells of each article with the content and unit price expected from
 * them. Prices are text with a decimal comma, so the same figure appears again as a number in the
 * division and both must change together. No column names a unit, so the price is for the pack as
 * written: 'Caja 8x500 g' is 4000 g and 14.4 / 4000 = 0.0036 per gram, 'Caja 20 manojos' is 9 / 20
 * = 0.45 a bunch, and a plain 'Kg' counts as 1000 g.
 */
const LINES: Line[] = [
  art(['Tomate pera', 'Caja 6 kg', '7,80'], 'mass', 6000, 7.8 / 6000),
  art(['Lechuga romana', 'Caja 12 uds', '6,60'], 'count', 12, 6.6 / 12),
  art(['Cebolla blanca', 'Saco 25 kg', '13,75'], 'mass', 25000, 13.75 / 25000),
  art(['Patata agria', 'Saco 25 kg', '12,50'], 'mass', 25000, 12.5 / 25000, { match: 'PATATA AGRIA' }),
  art(['Pimiento rojo', 'Caja 5 kg', '9,25'], 'mass', 5000, 9.25 / 5000),
  art(['Calabacín', 'Caja 5 kg', '6,40'], 'mass', 5000, 6.4 / 5000),
  art(['Limón', 'Malla 5 kg', '4,90'], 'mass', 5000, 4.9 / 5000),
  art(['Naranja de zumo', 'Saco 15 kg', '8,70'], 'mass', 15000, 8.7 / 15000),
  art(['Ajo morado', 'Malla 1 kg', '4,20'], 'mass', 1000, 4.2 / 1000),
  art(['Perejil', 'Caja 20 manojos', '9,00'], 'count', 20, 9 / 20),
  art(['Champiñón laminado', 'Caja 2 kg', '7,20'], 'mass', 2000, 7.2 / 2000),
  art(['Aguacate Hass', 'Caja 4 kg', '14,80'], 'mass', 4000, 14.8 / 4000, { match: 'AGUACATE HASS' }),
  art(['Fresa', 'Caja 8x500 g', '14,40'], 'mass', 4000, 14.4 / 4000),
  art(['Plátano de Canarias', 'Caja 10 kg', '17,50'], 'mass', 10000, 17.5 / 10000),
  art(['Zanahoria', 'Saco 10 kg', '5,90'], 'mass', 10000, 5.9 / 10000),
  art(['Espinaca baby', 'Bolsa 500 g', '2,95'], 'mass', 500, 2.95 / 500),
  art(['Albahaca', 'Bandeja 100 g', '1,85'], 'mass', 100, 1.85 / 100),
  art(['Manzana golden', 'Caja 12 kg', '13,20'], 'mass', 12000, 13.2 / 12000),
  art(['Sandía', 'Kg', '0,89'], 'mass', 1000, 0.89 / 1000),
  art(['Judía verde plana', '1 x 5 kg', '11,50'], 'mass', 5000, 11.5 / 5000),
  art(['Cebolla francesa', 'Bolsa 2,5 kg', '3,10'], 'mass', 2500, 3.1 / 2500),
];

export const esHuerta: PriceList = {
  name: 'es-huerta',
  file: 'precios_huerta.txt',
  supplier: 'Huerta del Turia',
  // The tab keeps columns apart where a comma could not, since prices and packs such as 'Bolsa 2,5
  // kg' contain commas. The supplier's name is not among the cells written.
  bytes: () => encode(delimitedText(textRows([['Artículo', 'Formato', 'Precio']], LINES), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [],
};
