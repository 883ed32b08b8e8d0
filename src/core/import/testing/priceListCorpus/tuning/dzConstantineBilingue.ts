// A Constantine general-food wholesaler's tariff kept in Excel in two scripts: every name, pack and section
// in French and again in Arabic, the title block in both. Prices in dinars as numbers, before tax (HT) and
// after it (TTC, TVA 9 % or 19 %, staples exempt); packs in the trade's words (sac, bidon, carton, fardeau,
// plateau, le kg). A meat line waits for the day's arrival; the delivery charge is a line of its own.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ETS BENMALEK FRÈRES';
/**
 * The article rows below are typed out cell by cell in this order. The French name has to stay at
 * index 1, the column given to expectedRows.
 */
const HEADER = ['Code', 'Désignation', 'التسمية', 'Conditionnement', 'التعبئة', 'Prix HT (DA)', 'TVA', 'Prix TTC (DA)'];
/**
 * Sets both the sheet width and the right edge of the title merges, so these follow when a column
 * is added. The literal rows in LINES do not and need the new cell by hand.
 */
const W = HEADER.length;
/**
 * Keeps an amount as a number and hands over a thousands-and-decimals format with it, whereas the
 * TVA cells such as '19 %' are plain strings.
 */
const da = (v: number) => num(v, '#,##0.00');

/**
 * Both prices are typed by hand, so a changed HT price needs its TTC recomputed: 3360 at 19 % is
 * 3998.4. The expected price uses HT only, 3360 / 9600 = 0.35 a gram. The pack column decides the
 * size: "Pack 6 x 1 L" of milk is 6000 ml at 0.13, while "Fardeau 6" of water counts 6 bottles at
 * 35 each. The merguez has words in its price cell, so size and price are both null, yet it
 * remains an article. The transport charge has a code and prices like the goods, but goes through
 * other and so counts as no article.
 */
const LINES: Line[] = [
  banner('ÉPICERIE – بقالة'),
  art(
    [
      'EP01',
      'Semoule moyenne SIM sac 25 kg',
      'سميد متوسط سيم كيس 25 كغ',
      'Sac 25 kg',
      'كيس 25 كغ',
      da(1450),
      '0 %',
      da(1450),
    ],
    'mass',
    25000,
    1450 / 25000,
  ),
  art(
    [
      'EP02',
      'Farine supérieure boulangère sac 50 kg',
      'فرينة ممتازة للمخابز كيس 50 كغ',
      'Sac 50 kg',
      'كيس 50 كغ',
      da(2150),
      '0 %',
      da(2150),
    ],
    'mass',
    50000,
    2150 / 50000,
  ),
  art(
    [
      'EP03',
      'Huile de table Elio bidon 5 L',
      'زيت المائدة إيليو 5 لتر',
      'Bidon 5 L',
      'دلو 5 لتر',
      da(650),
      '0 %',
      da(650),
    ],
    'volume',
    5000,
    650 / 5000,
    {
      match: 'ELIO huile de table 5L',
    },
  ),
  art(
    [
      'EP04',
      'Sucre blanc cristallisé sac 50 kg',
      'سكر أبيض كيس 50 كغ',
      'Sac 50 kg',
      'كيس 50 كغ',
      da(4500),
      '0 %',
      da(4500),
    ],
    'mass',
    50000,
    4500 / 50000,
    { match: 'SUCRE CRISTALLISE BLANC 50KG' },
  ),
  // The carton of twelve 800 g tins, priced as the carton.
  art(
    [
      'EP05',
      'Double concentré de tomate Benamor 800 g',
      'طماطم مركزة بن عمر 800 غ',
      'Carton 12 boîtes',
      'كرتونة 12 علبة',
      da(3360),
      '19 %',
      da(3998.4),
    ],
    'mass',
    12 * 800,
    3360 / 9600,
  ),
  art(
    [
      'EP06',
      'Frik (blé vert concassé) 1 kg',
      'فريك 1 كغ',
      'Carton 10 x 1 kg',
      'كرتونة 10 × 1 كغ',
      da(3200),
      '9 %',
      da(3488),
    ],
    'mass',
    10000,
    3200 / 10000,
  ),
  art(
    ['EP07', 'Pois chiches sac 25 kg', 'حمص كيس 25 كغ', 'Sac 25 kg', 'كيس 25 كغ', da(8750), '9 %', da(9537.5)],
    'mass',
    25000,
    8750 / 25000,
  ),
  art(
    [
      'EP08',
      'Dattes Deglet Nour branchées carton 5 kg',
      'تمر دقلة نور بالعراجين كرتونة 5 كغ',
      'Carton 5 kg',
      'كرتونة 5 كغ',
      da(3500),
      '9 %',
      da(3815),
    ],
    'mass',
    5000,
    3500 / 5000,
    { match: 'Dattes deglet nour branchees 5 kg' },
  ),
  art(
    ['EP09', 'Ras el hanout (vrac)', 'رأس الحانوت', 'Le kg', 'الكيلوغرام', da(1200), '19 %', da(1428)],
    'mass',
    null,
    1200 / 1000,
    { match: 'Ras-el-Hanout' },
  ),
  banner('PRODUITS LAITIERS ET ŒUFS – مشتقات الحليب و البيض'),
  art(
    [
      'LA01',
      'Lait UHT entier Candia 1 L',
      'حليب كانديا كامل 1 لتر',
      'Pack 6 x 1 L',
      'علبة 6 × 1 لتر',
      da(780),
      '9 %',
      da(850.2),
    ],
    'volume',
    6000,
    780 / 6000,
    { match: 'Lait entier UHT Candia - 1L' },
  ),
  // Portions are counted: a box of 24.
  art(
    [
      'LA02',
      'Fromage fondu La Vache qui rit 24 portions',
      'جبن البقرة الضاحكة 24 قطعة',
      'Boîte 24 portions',
      'علبة 24 قطعة',
      da(430),
      '19 %',
      da(511.7),
    ],
    'count',
    24,
    430 / 24,
  ),
  art(
    ['LA03', 'Œufs frais calibre moyen', 'بيض طازج متوسط', 'Plateau 30', 'صفيحة 30 بيضة', da(480), '0 %', da(480)],
    'count',
    30,
    480 / 30,
    { match: 'oeufs frais - calibre moyen' },
  ),
  art(
    ['LA04', 'Smen pot 1 kg', 'سمن 1 كغ', 'Carton 6 pots', 'كرتونة 6 علب', da(6600), '19 %', da(7854)],
    'mass',
    6000,
    6600 / 6000,
  ),
  banner('BOISSONS – مشروبات'),
  art(
    ['BO01', 'Eau minérale Ifri 1,5 L', 'مياه معدنية إفري 1.5 لتر', 'Fardeau 6', 'رزمة 6', da(210), '19 %', da(249.9)],
    'count',
    6,
    210 / 6,
  ),
  art(
    ['BO02', 'Selecto Hamoud Boualem 1 L', 'سليكتو حمود بوعلام 1 لتر', 'Fardeau 6', 'رزمة 6', da(600), '19 %', da(714)],
    'count',
    6,
    600 / 6,
  ),
  banner('VIANDES ET VOLAILLES – لحوم و دواجن'),
  art(
    [
      'VI01',
      'Viande ovine (agneau) – carcasse',
      'لحم غنم (خروف) – ذبيحة',
      'Le kg',
      'الكيلوغرام',
      da(2300),
      '0 %',
      da(2300),
    ],
    'mass',
    null,
    2300 / 1000,
  ),
  art(
    ['VI02', 'Poulet entier effilé', 'دجاج كامل منظف', 'Le kg', 'الكيلوغرام', da(450), '0 %', da(450)],
    'mass',
    null,
    450 / 1000,
  ),
  art(
    ['VI03', 'Merguez fraîche', 'مرقاز طازج', 'Le kg', 'الكيلوغرام', 'Selon arrivage / حسب التوفر', '0 %', ''],
    'mass',
    null,
    null,
  ),
  other(
    [
      'TR01',
      'Frais de transport Constantine ville',
      'مصاريف النقل داخل مدينة قسنطينة',
      'Forfait',
      'جزافي',
      da(1500),
      '19 %',
      da(1785),
    ],
    'Frais de transport Constantine ville',
  ),
];

/**
 * The first four rows are the titles that bytes merges by index, followed by an empty row and the
 * column titles. Adding or removing a title row means changing that index list too, or the merge
 * would cover the wrong rows.
 */
const ABOVE = [
  [SUPPLIER + ' – Alimentation générale en gros'],
  ['مؤسسة بن مالك إخوة – تجارة المواد الغذائية بالجملة'],
  ["Zone d'activités Palma, Constantine – RC 25/00-0412378 B 19 – Tél. 031 66 21 45"],
  ['TARIF GROSSISTE – AVRIL 2027 / قائمة أسعار الجملة – أفريل 2027'],
  [],
  HEADER,
];
/**
 * French and Arabic share one string, so the pair fills one cell and is one entry in not_articles.
 */
const NOTES = ['Prix en dinars algériens. Paiement à la livraison. / الأسعار بالدينار الجزائري. الدفع عند التسليم.'];

/**
 * LINES feeds the workbook, the expected rows and the list of non-articles, so a line is edited in
 * one place. The notes stand outside LINES and are therefore added to not_articles separately.
 */
export const dzConstantineBilingue: PriceList = {
  name: 'dz-constantine-bilingue',
  file: 'Tarif grossiste avril 2027.xlsx',
  supplier: SUPPLIER,
  // Merge coordinates count from zero, so r 0 to 3 are the title rows at the top of the sheet and
  // c runs from 0 to W - 1 = 7, the full width of the table. The empty row in below keeps the
  // notes apart from the last line.
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [0, 1, 2, 3].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
