// A Marrakech spice merchant's tariff saved as tab-separated text: a title block with the ICE number, the
// name in French and Arabic side by side, section banners in both languages, prices in dirhams with a
// space for thousands and decimal commas, bulk spices by the quintal of 100 kg.
import {
  art,
  banner,
  type Cell,
  delimitedText,
  encode,
  expectedRows,
  type Line,
  notArticles,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * Pairs the text of a price file with the reading expected from it. Each entry in LINES holds the
 * printed cells and, next to them, the amount sold in grams or millilitres and the price of one
 * gram or millilitre. The bytes function sets LINES between ABOVE and BELOW, while rows and
 * not_articles draw on the same array, so adding or dropping a line changes the file and its
 * expectation together.
 */
const QUINTAL = 100000;
/**
 * The comma goes in before the grouping, and the two decimals are too short to form a group of
 * three. \B keeps a space off the front of a three-digit price: 140 gives "140,00", 8200 gives "8
 * 200,00".
 */
const dh = (n: number) =>
  n
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
const row = (ref: string, fr: string, ar: string, unit: string, price: number): Cell[] => [
  ref,
  fr,
  ar,
  unit,
  dh(price),
];

/**
 * Each price is typed twice, once for the printed cell and once in the division, so change both. A
 * kg price has a null amount and is divided by 1000; a pack gives its full content, so "carton 20
 * x 500 g" is 10000 g and 1180 / 10000 = 0.118 a gram.
 */
const LINES: Line[] = [
  banner('ÉPICES / التوابل'),
  art(row('E01', 'Cumin moulu', 'الكمون المطحون', 'kg', 95), 'mass', null, 95 / 1000),
  art(row('E02', 'Cumin en graines', 'الكمون حبوب', 'quintal', 8200), 'mass', QUINTAL, 8200 / QUINTAL),
  art(row('E03', 'Ras el hanout', 'رأس الحانوت', 'kg', 140), 'mass', null, 140 / 1000, { match: 'Ras-el-Hanout' }),
  art(row('E04', 'Paprika douce', 'الفلفل الأحمر الحلو', 'quintal', 6500), 'mass', QUINTAL, 6500 / QUINTAL),
  art(row('E05', 'Gingembre moulu', 'السكين جبير', 'kg', 72), 'mass', null, 72 / 1000),
  art(row('E06', 'Cannelle en bâtons', 'القرفة أعواد', 'kg', 110), 'mass', null, 110 / 1000),
  // the stored name is this row's own, written the same
  art(row('E07', 'Poivre noir en grains', 'الإبزار الأسود', 'quintal', 9800), 'mass', QUINTAL, 9800 / QUINTAL, {
    match: 'Poivre noir en grains',
  }),
  art(row('E08', 'Piment fort moulu', 'الفلفل الحار المطحون', 'kg', 48), 'mass', null, 48 / 1000),
  art(row('E09', 'Safran pur de Taliouine', 'زعفران تالوين', 'g', 28), 'mass', null, 28),
  banner('ÉPICERIE / البقالة'),
  art(row('B01', 'Thé vert gunpowder 9375', 'أتاي الشعرة', 'carton 20 x 500 g', 1180), 'mass', 10000, 1180 / 10000),
  art(row('B02', 'Olives violettes', 'الزيتون البنفسجي', 'seau 5 kg', 115), 'mass', 5000, 115 / 5000),
  art(row('B03', 'Citrons confits', 'الحامض المرقد', 'seau 10 kg', 210), 'mass', 10000, 210 / 10000),
  art(
    row('B04', "Huile d'olive extra vierge", 'زيت الزيتون البكر الممتاز', 'bidon 5 L', 325),
    'volume',
    5000,
    325 / 5000,
    {
      match: "HUILE D'OLIVE EXTRA VIERGE 5L",
    },
  ),
  art(row('B05', "Huile d'argan alimentaire", 'زيت أركان', 'litre', 380), 'volume', 1000, 380 / 1000),
  art(row('B06', "Eau de fleur d'oranger", 'ماء الزهر', 'flacon 1 L', 28), 'volume', 1000, 28 / 1000),
  art(row('B07', 'Amandes beldi décortiquées', 'اللوز البلدي', 'kg', 125), 'mass', null, 125 / 1000),
  art(row('B08', 'Dattes Mejhoul', 'تمر المجهول', 'carton 5 kg', 450), 'mass', 5000, 450 / 5000),
  art(row('B09', 'Semoule fine', 'السميدة الرقيقة', 'sac 25 kg', 210), 'mass', 25000, 210 / 25000),
];

/**
 * The column labels come last, straight above the first banner, in the cell order that row builds.
 */
const ABOVE: Cell[][] = [
  ['Comptoir des Épices Mouassine SARL'],
  ['Souk Smarine, Médina — Marrakech — Tél. 0524 44 12 12 — ICE 001234567000089'],
  ['TARIF PROFESSIONNELS JANVIER 2027 — Prix HT en dirhams, TVA en sus'],
  [],
  ['Réf', 'Désignation', 'التسمية', 'Unité', 'Prix HT (DH)'],
];
/**
 * The closing sentence holds an amount written like a price. It is typed again in not_articles, so
 * the two texts must stay identical.
 */
const BELOW: Cell[][] = [[], ['Prix départ magasin. Livraison Guéliz et Hivernage à partir de 1 500,00 DH.']];

export const maMarrakech: PriceList = {
  name: 'ma-marrakech-tab',
  file: 'tarif_mouassine_2027.txt',
  supplier: 'Comptoir des Épices Mouassine SARL',
  // Tabs can separate the cells because the prices and the address themselves contain commas.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'Prix départ magasin. Livraison Guéliz et Hivernage à partir de 1 500,00 DH.'],
};
