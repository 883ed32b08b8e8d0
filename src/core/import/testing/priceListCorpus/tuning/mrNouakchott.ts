// A Nouakchott fish and grocery trader's list saved from a French spreadsheet as semicolon CSV in UTF-8:
// the French designation with the Arabic name beside it, the packing in its own column ("carton 10 kg",
// "sac 50 kg", "kg"), prices in ouguiyas with a decimal comma and a no-break space between thousands,
// bilingual group rows and notes.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a semicolon file and the articles that should be read from it, both from LINES. The row
 * and group functions lay out articles and section titles in the five columns of HEADER, and art
 * adds the expected amount and the price per gram, millilitre or piece. For the file, ABOVE goes
 * before the lines and NOTES after them; for the expectation, group titles and notes are gathered
 * as text that is not an article.
 */
const HEADER = ['Réf', 'Désignation', 'الصنف', 'Conditionnement', 'Prix (MRU)'];
/**
 * Grouping runs last, on the string that already has its comma: 3200 goes from "3200.00" to
 * "3200,00" and then gets its separator after the 3. Prices under 1000 get none, because \B does
 * not match at the start of the string.
 */
const mru = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
const row = (ref: string, name: string, ar: string, pack: string, price: number): Cell[] => [
  ref,
  name,
  ar,
  pack,
  mru(price),
];
const group = (fr: string, ar: string) => other(['', fr, ar, '', ''], fr);

/**
 * The packing cell alone may not give the amount. "carton 12" needs the 800 g in the name, 12 x
 * 800 = 9600 g and 720 / 9600 = 0.075; "carton 10 pièces" of 1,1 kg chickens is 11000 g. In "T3
 * (1-2 kg)" the weight is the size of one octopus, so the 10 kg carton counts. Water and cola are
 * counted by the bottle or can, but the litre milk is measured, 12000 ml.
 */
const LINES: Line[] = [
  group('POISSONS ET FRUITS DE MER', 'أسماك وفواكه البحر'),
  art(
    row('P01', 'Poulpe entier congelé T3 (1-2 kg)', 'أخطبوط مجمد', 'carton 10 kg', 3200),
    'mass',
    10000,
    3200 / 10000,
    {
      match: 'POULPE CONGELE T3 - CARTON 10KG',
    },
  ),
  art(row('P02', 'Courbine fraîche entière', 'كوربين طازج', 'kg', 180), 'mass', null, 180 / 1000),
  art(row('P03', 'Thiof (mérou) frais entier', 'ثيوف طازج', 'kg', 350), 'mass', null, 350 / 1000),
  art(row('P04', 'Dorade rose fraîche', 'دوراد', 'kg', 240), 'mass', null, 240 / 1000),
  art(row('P05', 'Crevettes royales congelées 21/30', 'قمبري مجمد', 'carton 2 kg', 1150), 'mass', 2000, 1150 / 2000),
  art(row('P06', 'Sardinelle fraîche', 'سردين', 'caisse 25 kg', 625), 'mass', 25000, 625 / 25000),
  group('VIANDES', 'لحوم'),
  art(row('V01', 'Viande de chameau', 'لحم الإبل', 'kg', 260), 'mass', null, 260 / 1000, {
    match: 'Chameau, viande (kg)',
  }),
  art(row('V02', 'Viande de mouton', 'لحم غنم', 'kg', 300), 'mass', null, 300 / 1000),
  art(row('V03', 'Poulet entier congelé 1,1 kg', 'دجاج مجمد', 'carton 10 pièces', 1650), 'mass', 11000, 1650 / 11000),
  group('ÉPICERIE', 'مواد غذائية'),
  art(row('E01', 'Riz brisé parfumé', 'أرز مكسر معطر', 'sac 50 kg', 1450), 'mass', 50000, 1450 / 50000, {
    match: 'RIZ BRISE PARFUME',
  }),
  art(row('E02', 'Sucre en pain 2 kg', 'سكر قالب', 'carton 12', 1080), 'mass', 24000, 1080 / 24000),
  art(row('E03', 'Sucre en poudre', 'سكر', 'sac 50 kg', 1600), 'mass', 50000, 1600 / 50000),
  art(row('E04', 'Huile végétale', 'زيت نباتي', 'bidon 20 L', 1500), 'volume', 20000, 1500 / 20000, {
    match: 'HUILE VEGETALE',
  }),
  art(row('E05', 'Thé vert de Chine 4011', 'شاي أخضر', 'carton 20 x 500 g', 4800), 'mass', 10000, 4800 / 10000, {
    match: 'The vert Chine 4011 (500g)',
  }),
  art(row('E06', 'Lait en poudre entier', 'حليب مجفف', 'sac 25 kg', 5250), 'mass', 25000, 5250 / 25000),
  art(row('E07', 'Dattes Medjool', 'تمر مجهول', 'carton 5 kg', 900), 'mass', 5000, 900 / 5000),
  art(row('E08', 'Semoule de blé moyenne', 'سميد', 'sac 25 kg', 575), 'mass', 25000, 575 / 25000),
  art(row('E09', 'Concentré de tomate 800 g', 'معجون طماطم', 'carton 12', 720), 'mass', 9600, 720 / 9600, {
    match: 'CONCENTRE DE TOMATE 800G',
  }),
  group('BOISSONS ET LAIT', 'مشروبات وحليب'),
  art(row('B01', 'Eau minérale 1,5 L', 'مياه معدنية', 'pack 6', 90), 'count', 6, 90 / 6),
  art(row('B02', 'Boisson gazeuse cola 33 cl', 'مشروب غازي', 'carton 24', 360), 'count', 24, 360 / 24),
  art(
    row('B03', 'Lait de chamelle Tiviski 1 L', 'حليب الإبل تيفيسكي', 'carton 12', 780),
    'volume',
    12000,
    780 / 12000,
    {
      match: 'Tiviski lait chamelle 1L',
    },
  ),
];

/**
 * Shared by the first title row and the supplier field, so the printed and the expected name
 * cannot differ.
 */
const SUPPLIER = 'Ets Ould Sidi Commerce & Pêche';
/**
 * The blank row parts the titles from HEADER, which must stay last so that the labels stand
 * directly over the lines.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER, '', 'مؤسسة ولد سيدي للتجارة والصيد'],
  ['Nouakchott, Tevragh Zeina - Tél. +222 45 25 12 34 - NIF 00123456'],
  ['Liste des prix au 28/12/2026', '', 'قائمة الأسعار'],
  [],
  HEADER,
];
const NOTES = [
  'Prix en ouguiyas (MRU), hors taxes. - الأسعار بالأوقية',
  'Livraison gratuite à Nouakchott dès 20 000 MRU.',
];

export const mrNouakchott: PriceList = {
  name: 'mr-nouakchott',
  file: 'Liste prix OULD SIDI 28-12-2026.csv',
  supplier: SUPPLIER,
  // Each note is given an empty first cell, which puts it in the second column, where the article
  // names are. Semicolons leave the decimal commas inside their cells.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => ['', n])]), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
