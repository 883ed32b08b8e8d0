// An Algiers food wholesaler's list out of a local invoicing program, pipe-separated UTF-8: the French
// designation and its Arabic beside it, the packing, the selling unit, prices before and after VAT in
// dinars written "2 650,00 DA", and group lines in both languages.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Réf', 'Désignation', 'التسمية', 'Colisage', 'U.V.', 'Prix unitaire HT', 'TVA', 'Prix TTC'];
/**
 * The decimal point becomes a comma first, then a space goes in wherever a multiple of three
 * digits remains before a non-digit. 18750 becomes "18750,00" and then "18 750,00 DA". The two
 * decimals are too few to be grouped.
 */
const da = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ') + ' DA';
/**
 * Builds the eight cells in HEADER order and works out the last price from the one before tax.
 * Multiplying by (100 + tva) gives hundredths of a dinar, which are rounded before the division:
 * 1350 at 9 % is 147150, so "1 471,50 DA". A rate of 0 prints Exo and leaves both prices equal.
 */
const r = (ref: string, fr: string, ar: string, col: string, uv: string, ht: number, tva: number) => [
  ref,
  fr,
  ar,
  col,
  uv,
  da(ht),
  tva ? `${tva}%` : 'Exo',
  da(Math.round(ht * (100 + tva)) / 100),
];
/**
 * The label sits in the designation column, where article names also stand, with blanks filling
 * the row to the width of HEADER. It is passed a second time as the text to be reported as no
 * article.
 */
const group = (label: string) => other(['', label, '', '', '', '', '', ''], label);

/**
 * Expected prices come from the price before VAT: the 5 L oil is 1350 / 5000 = 0.27 a millilitre,
 * whatever its TVA. The amount is typed once for the row and again in the division, so change both
 * together. Cartons are multiplied out: 12 tins of 800 g make 9600 g, and 24 boxes of 16 portions
 * make 384 pieces at 17.5. Water and soda packs count bottles, so 240 / 6 = 40. Meat sold by the
 * kilo has a null size and a price divided by 1000.
 */
const LINES: Line[] = [
  group('--- ÉPICERIE / بقالة ---'),
  art(r('EP01', 'Semoule extra fine 25 kg', 'سميد رقيق ٢٥ كغ', '1', 'sac', 2650, 0), 'mass', 25000, 2650 / 25000),
  art(r('EP02', 'Semoule moyenne 10 kg', 'سميد متوسط ١٠ كغ', '1', 'sac', 1120, 0), 'mass', 10000, 1120 / 10000),
  art(
    r('EP03', 'Farine supérieure boulangère 50 kg', 'فرينة ممتازة', '1', 'sac', 3100, 0),
    'mass',
    50000,
    3100 / 50000,
  ),
  art(r('EP04', 'Huile de table Elio 5 L', 'زيت المائدة إيليو', '1', 'bidon', 1350, 9), 'volume', 5000, 1350 / 5000, {
    match: 'ELIO huile de table 5L',
  }),
  art(r('EP05', 'Sucre blanc cristallisé 50 kg', 'سكر أبيض', '1', 'sac', 4800, 9), 'mass', 50000, 4800 / 50000, {
    match: 'SUCRE CRISTALLISE BLANC 50KG',
  }),
  art(r('EP06', 'Lentilles 25 kg', 'عدس', '1', 'sac', 7250, 9), 'mass', 25000, 7250 / 25000),
  art(r('EP07', 'Pois chiches calibre 9 mm 25 kg', 'حمص ٩ ملم', '1', 'sac', 8500, 9), 'mass', 25000, 8500 / 25000),
  art(r('EP08', 'Concentré de tomate 800 g x 12', 'طماطم مصبرة', '12', 'carton', 3360, 19), 'mass', 9600, 3360 / 9600, {
    match: 'CONCENTRE DE TOMATE 800G',
  }),
  art(r('EP09', 'Harissa boîte 380 g x 24', 'هريسة', '24', 'carton', 2880, 19), 'mass', 9120, 2880 / 9120),
  art(
    r('EP10', 'Olives vertes dénoyautées seau 5 kg', 'زيتون أخضر منزوع النوى', '1', 'seau', 3750, 19),
    'mass',
    5000,
    3750 / 5000,
  ),
  art(r('EP11', 'Café moulu 250 g', 'قهوة مطحونة', '1', 'paquet', 480, 19), 'mass', 250, 480 / 250),
  art(r('EP12', 'Thé vert Gunpowder 500 g', 'شاي أخضر', '1', 'paquet', 950, 19), 'mass', 500, 950 / 500),
  group('--- CRÈMERIE / ألبان ---'),
  art(
    r('CR01', 'Fromage fondu en portions boîte 16 (carton 24)', 'جبن مثلثات', '24', 'carton', 6720, 19),
    'count',
    384,
    6720 / 384,
  ),
  art(r('CR02', 'Lait en poudre 26% MG sac 25 kg', 'حليب بودرة', '1', 'sac', 18750, 9), 'mass', 25000, 18750 / 25000),
  art(r('CR03', 'Beurre doux plaquette 250 g x 40', 'زبدة', '40', 'carton', 9600, 19), 'mass', 10000, 9600 / 10000, {
    match: 'Beurre doux plaquette 250 g',
  }),
  art(r('CR04', 'Œufs plateau 30', 'بيض صينية ٣٠', '30', 'plateau', 570, 0), 'count', 30, 570 / 30),
  art(r('CR05', 'Pain burger sésame x 6', 'خبز برغر', '6', 'paquet', 270, 9), 'count', 6, 270 / 6),
  group('--- BOUCHERIE - POISSONNERIE / لحوم وأسماك ---'),
  art(r('BO01', 'Viande hachée de bœuf', 'لحم بقر مفروم', '', 'kg', 1900, 0), 'mass', null, 1900 / 1000),
  art(r('BO02', 'Poulet entier éviscéré', 'دجاج كامل', '', 'kg', 480, 0), 'mass', null, 480 / 1000),
  art(r('BO03', 'Merguez', 'مرقاز', '', 'kg', 1450, 0), 'mass', null, 1450 / 1000),
  art(r('BO04', 'Sardine fraîche', 'سردين طازج', '', 'kg', 600, 0), 'mass', null, 600 / 1000, {
    match: 'SARDINE FRAICHE',
  }),
  group('--- BOISSONS / مشروبات ---'),
  art(r('BS01', 'Eau minérale 1,5 L x 6', 'مياه معدنية', '6', 'pack', 240, 19), 'count', 6, 240 / 6),
  art(r('BS02', 'Hamoud Boualem Selecto 1 L x 6', 'حمود بوعلام سيليكتو', '6', 'pack', 780, 19), 'count', 6, 780 / 6, {
    match: 'Selecto Hamoud 1L',
  }),
  group('--- EMBALLAGES / تغليف ---'),
  art(
    r('EM01', 'Barquettes aluminium 1,5 L (x 100)', 'علب ألمنيوم', '100', 'colis', 2300, 19),
    'count',
    100,
    2300 / 100,
  ),
  art(r('EM02', 'Sacs poubelle 100 L (rouleau 10)', 'أكياس قمامة', '10', 'rouleau', 320, 19), 'count', 10, 320 / 10),
];

/**
 * The title rows hold one cell each, and HEADER closes the block so that it comes right before the
 * first group line.
 */
const ABOVE = [
  ['SARL EL BARAKA DISTRIBUTION - شركة البركة للتوزيع'],
  ['Zone d’activité Oued Smar, Alger - Tél. 023 92 11 45'],
  ['NIF 000216001234567 - RC 16/00-1234567B'],
  ['TARIF GROSSISTE AU 02/01/2027 - قائمة الأسعار'],
  HEADER,
];
const NOTES = ['Prix départ dépôt, paiement à la livraison.'];

/**
 * The rows and not_articles are derived from the same LINES that bytes writes out, so an edited
 * line changes the file and its expectations together.
 */
export const dzAlger: PriceList = {
  name: 'dz-alger',
  file: 'tarif_baraka_02-01-2027.txt',
  supplier: 'SARL EL BARAKA DISTRIBUTION',
  // Rows are turned to text, joined with pipes and only then encoded. The pipe keeps the decimal
  // commas of the prices clear of the separator, and UTF-8 can carry the Arabic column. Each note
  // becomes a one-cell row after an empty one.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '|'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
