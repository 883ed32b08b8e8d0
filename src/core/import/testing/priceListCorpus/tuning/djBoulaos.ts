// A Djibouti importer-wholesaler's bilingual French and Arabic list, pipe-separated UTF-8 with a byte
// order mark: the currency code in every price cell with a space between thousands ("DJF 9 500"), the
// colisage in words, a unit and a case price, and a meat line sold by the kilo.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Puts a space before each group of three digits counted from the right: 9500 gives "DJF 9 500"
 * and 160 stays "DJF 160". Meant for whole francs, as a long decimal part would be grouped as
 * well.
 */
const djf = (n: number) => 'DJF ' + String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
/**
 * The case price is computed from n, not read from the colisage words, so "20 paquets" and 20 must
 * agree. With n = 1 both price cells show the same amount; an empty n leaves the case cell blank,
 * as for goods sold by the kilo.
 */
const row = (ref: string, fr: string, ar: string, colis: string, n: number | '', unit: number) => [
  ref,
  fr,
  ar,
  colis,
  djf(unit),
  n === '' ? '' : djf(unit * n),
];
/**
 * Both languages are printed, but only the French name serves as the label of the line.
 */
const group = (fr: string, ar: string) => other(['', fr, ar, '', '', ''], fr);

/**
 * The expected price divides the unit price by the size of one unit, which equals the case price
 * over the case total: spaghetti is 160 / 500 = 0.32 a gram, and 3200 / 10000 gives the same. The
 * goat meat has a null total because its carton weight is only approximate; its price is 1350 /
 * 1000.
 */
const LINES: Line[] = [
  group('ÉPICERIE', 'بقالة'),
  art(row('EP-001', 'Riz basmati sac 25 kg', 'أرز بسمتي كيس 25 كغ', '1 sac', 1, 9500), 'mass', 25000, 9500 / 25000, {
    match: 'Riz basmati 25 kg',
  }),
  art(row('EP-004', 'Sucre blanc sac 50 kg', 'سكر أبيض كيس 50 كغ', '1 sac', 1, 8250), 'mass', 50000, 8250 / 50000),
  art(
    row('EP-007', 'Farine de blé T55 sac 50 kg', 'دقيق القمح كيس 50 كغ', '1 sac', 1, 7250),
    'mass',
    50000,
    7250 / 50000,
    {
      match: 'FARINE BLE T55 50KG',
    },
  ),
  art(
    row('EP-010', 'Huile végétale bidon 20 L', 'زيت نباتي 20 لتر', '1 bidon', 1, 7800),
    'volume',
    20000,
    7800 / 20000,
  ),
  art(row('EP-015', 'Pâtes spaghetti 500 g', 'معكرونة سباغيتي 500 غ', '20 paquets', 20, 160), 'mass', 10000, 160 / 500),
  art(row('EP-018', 'Tomate concentrée 400 g', 'معجون طماطم 400 غ', '24 boîtes', 24, 210), 'mass', 9600, 210 / 400),
  art(row('EP-022', 'Lentilles corail 1 kg', 'عدس أحمر 1 كغ', '12 sachets', 12, 380), 'mass', 12000, 380 / 1000),
  art(row('EP-025', 'Thé noir en vrac 1 kg', 'شاي أسود سائب 1 كغ', '10 paquets', 10, 1900), 'mass', 10000, 1900 / 1000),
  art(row('EP-030', 'Dattes Deglet Nour 5 kg', 'تمر دقلة نور 5 كغ', '1 carton', 1, 5600), 'mass', 5000, 5600 / 5000),
  group('PRODUITS LAITIERS ET BOISSONS', 'منتجات الألبان والمشروبات'),
  art(
    row('LB-101', 'Lait en poudre entier 2,5 kg', 'حليب مجفف كامل الدسم 2.5 كغ', '6 boîtes', 6, 4350),
    'mass',
    15000,
    4350 / 2500,
    {
      match: 'LAIT EN POUDRE ENTIER BOITE 2.5 KG',
    },
  ),
  art(row('LB-110', 'Eau minérale 1,5 L', 'مياه معدنية 1.5 لتر', '6 bouteilles', 6, 120), 'count', 6, 120),
  group('SURGELÉS', 'مجمدات'),
  art(
    row('SG-201', 'Viande de chèvre congelée', 'لحم ماعز مجمد', 'le kg (carton ~20 kg)', '', 1350),
    'mass',
    null,
    1350 / 1000,
  ),
];

/**
 * The Arabic titles stand in the third cell, above the column of Arabic names, with an empty cell
 * holding the place between.
 */
const ABOVE = [
  ['BOULAOS IMPORT-EXPORT SARL', '', 'بولاوس للاستيراد والتصدير'],
  ['Zone industrielle sud, Djibouti - Tél. +253 21 35 40 60'],
  ['Liste de prix grossistes - décembre 2026', '', 'قائمة أسعار الجملة - ديسمبر 2026'],
  [],
  ['Réf.', 'Désignation', 'التسمية', 'Colisage', 'Prix unitaire HT', 'Prix colis HT'],
];
/**
 * Shared by the file's last row and not_articles, so the two texts cannot drift apart.
 */
const NOTE = 'Prix hors TVA, marchandise enlevée en entrepôt.';

export const djBoulaos: PriceList = {
  name: 'dj-boulaos',
  file: 'prix_grossistes_dec2026.txt',
  supplier: 'BOULAOS IMPORT-EXPORT SARL',
  // The Arabic column needs a Unicode encoding; Windows-1252, for one, has no Arabic letters.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTE]]), '|'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
