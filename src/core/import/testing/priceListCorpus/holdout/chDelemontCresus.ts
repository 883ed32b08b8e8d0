// A Delémont (Jura) food wholesaler's article file exported from Crésus Facturation as tab-separated text
// in Windows-1252: field names on the first line, no title, prices before VAT with a point, the VAT code
// (RED 2.6 %, NOR 8.1 %) instead of a rate, and a "Contenu" column in Swiss French (harasse, bidon, 70 cl
// bottles). The crate deposit and the delivery charge are articles of the file too.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Jura Gastro Service SA';
const HEADER = ['Numéro', 'Désignation', 'Unité', 'Contenu', 'Prix HT', 'Code TVA', 'Groupe'];

const LINES: Line[] = [
  art(['1010', 'Tête de Moine AOP', 'kg', 'meule env. 850 g', '36.80', 'RED', 'Fromages'], 'mass', null, 36.8 / 1000, {
    match: 'Tete de Moine AOP',
  }),
  art(['1012', 'Gruyère AOP mi-salé', 'kg', '', '24.50', 'RED', 'Fromages'], 'mass', null, 24.5 / 1000),
  art(['1015', "Vacherin Mont-d'Or AOP", 'pce', 'boîte 500 g', '15.90', 'RED', 'Fromages'], 'mass', 500, 15.9 / 500),
  art(
    ['1020', 'Beurre de choix', 'pce', 'plaque 1 kg', '14.20', 'RED', 'Produits laitiers'],
    'mass',
    1000,
    14.2 / 1000,
  ),
  art(
    ['1025', 'Crème entière UHT 35 %', 'pce', 'brique 1 l', '7.40', 'RED', 'Produits laitiers'],
    'volume',
    1000,
    7.4 / 1000,
  ),
  // Coffee cream in 12 g portions: a carton of 240 portions.
  art(
    ['1030', 'Crème à café portions', 'crt', '240 x 12 g', '19.20', 'RED', 'Produits laitiers'],
    'count',
    240,
    19.2 / 240,
  ),
  // 53 g+ is the Swiss egg weight class, not a content.
  art(['1040', 'Œufs suisses plein air 53 g+', 'plateau', '30 pces', '16.50', 'RED', 'Œufs'], 'count', 30, 16.5 / 30),
  art(
    ['2001', "Saucisse d'Ajoie IGP", 'kg', 'env. 200 g/pce', '24.90', 'RED', 'Charcuterie'],
    'mass',
    null,
    24.9 / 1000,
  ),
  art(['2010', "Jambon cuit à l'os", 'kg', 'env. 7 kg', '27.50', 'RED', 'Charcuterie'], 'mass', null, 27.5 / 1000),
  art(['3001', 'Farine mi-blanche', 'sac', '25 kg', '38.50', 'RED', 'Épicerie'], 'mass', 25000, 38.5 / 25000),
  art(['3005', 'Huile de colza suisse HOLL', 'bidon', '10 l', '42.00', 'RED', 'Épicerie'], 'volume', 10000, 42 / 10000),
  art(['3010', 'Cornettes aux œufs', 'sac', '5 kg', '19.80', 'RED', 'Épicerie'], 'mass', 5000, 19.8 / 5000),
  art(['4001', 'Damassine AOP', 'bout.', '50 cl', '39.00', 'NOR', 'Boissons'], 'volume', 500, 39 / 500),
  // A harasse is the beer crate; its deposit is the next article.
  art(
    ['4005', 'Bière Feldschlösschen Original', 'harasse', '24 x 33 cl', '28.80', 'NOR', 'Boissons'],
    'count',
    24,
    28.8 / 24,
  ),
  other(['4006', 'Consigne harasse + bouteilles', 'pce', '', '9.60', '', 'Boissons'], 'Consigne harasse + bouteilles'),
  art(['4010', 'Eau minérale Henniez naturelle', 'pack', '6 x 1,5 l', '7.20', 'RED', 'Boissons'], 'count', 6, 7.2 / 6),
  art(['4015', 'Rivella Rouge', 'pack', '6 x 50 cl', '9.90', 'RED', 'Boissons'], 'count', 6, 9.9 / 6),
  // Valais wine comes in 70 cl bottles.
  art(
    ['4020', 'Fendant du Valais AOC', 'carton', '6 x 70 cl', '89.40', 'NOR', 'Boissons'],
    'volume',
    4200,
    89.4 / 4200,
  ),
  other(['9001', 'Frais de livraison', 'forfait', '', '25.00', 'NOR', 'Divers'], 'Frais de livraison'),
];

export const chDelemontCresus: PriceList = {
  name: 'ch-delemont-cresus',
  file: 'Articles.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
