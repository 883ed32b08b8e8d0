// A Fès food distributor's restaurant list typed in Excel in two scripts: every designation in Arabic and
// French in one cell, bilingual banners and sale units, prices in dirhams excluding VAT beside the TVA rate
// and the price including it; a crate deposit and the delivery fee at the end.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Used for the sheet's first row and for the expected supplier, which keeps both scripts identical
 * in the two places.
 */
const SUPPLIER = 'شركة فاس سايس للتوزيع ش.م.م — FÈS SAÏSS DISTRIBUTION SARL';
const HEADER = ['Réf. / المرجع', 'Désignation / التسمية', 'Unité / الوحدة', 'Prix HT (DH)', 'TVA', 'Prix TTC (DH)'];
/**
 * Sets the sheet's width and, as W - 1, the last column of the title merges, so a new column in
 * HEADER carries through to both.
 */
const W = HEADER.length;
/**
 * The quoted DH belongs to the number format; the cell itself still holds a plain number.
 */
const dh = (v: number) => num(v, '#,##0.00 "DH"');

/**
 * Costs use the price before VAT: the 5 L oil is 245 / 5000 a millilitre, not 269.5 / 5000. The
 * gross price is typed by hand, so a new price must be changed in both cells and in the cost.
 * Desert truffles have words instead of a price: they remain an article, with null pack and cost.
 * Saffron comes in a 1 g box, so its cost equals its price, 35. Deposit and delivery have a unit
 * and a price like any article but are not goods, so they go through other, whose label repeats
 * the designation cell exactly.
 */
const LINES: Line[] = [
  banner('زيوت وزيتون — HUILES ET OLIVES'),
  art(
    [
      'HU01',
      "زيت الزيتون البكر الممتاز — Huile d'olive extra vierge (bidon 5 L)",
      'bidon / بيدو',
      dh(245),
      '10%',
      dh(269.5),
    ],
    'volume',
    5000,
    245 / 5000,
    { match: "Huile d'olive vierge extra, bidon 5 L" },
  ),
  art(
    ['OL02', 'زيتون أسود مرقد — Olives noires confites (seau 5 kg)', 'seau / سطل', dh(95), '10%', dh(104.5)],
    'mass',
    5000,
    95 / 5000,
  ),
  art(
    ['OL03', 'زيتون أخضر مكسر — Olives vertes cassées', 'kg / كلغ', dh(22), '10%', dh(24.2)],
    'mass',
    null,
    22 / 1000,
    { match: 'زيتون اخضر مكسر' },
  ),
  art(['SM04', 'سمن بلدي — Smen beldi (pot 1 kg)', 'pot / علبة', dh(120), '10%', dh(132)], 'mass', 1000, 120 / 1000),
  art(['KH05', 'خليع — Khlii (pot 1 kg)', 'pot / علبة', dh(175), '10%', dh(192.5)], 'mass', 1000, 175 / 1000),
  banner('توابل — ÉPICES'),
  art(['EP10', 'رأس الحانوت — Ras el hanout', 'kg / كلغ', dh(160), '20%', dh(192)], 'mass', null, 160 / 1000, {
    match: 'Ras-el-Hanout',
  }),
  art(['EP11', 'كمون مطحون — Cumin moulu', 'kg / كلغ', dh(85), '20%', dh(102)], 'mass', null, 85 / 1000),
  art(
    ['EP12', 'زعفران حر تالوين — Safran pur de Taliouine (boîte 1 g)', 'boîte / علبة', dh(35), '20%', dh(42)],
    'mass',
    1,
    35 / 1,
  ),
  banner('مواد أساسية — ÉPICERIE'),
  art(
    ['EG20', 'سميدة رفيعة — Semoule fine Dalia (sac 25 kg)', 'sac / كيس', dh(230), '0%', dh(230)],
    'mass',
    25000,
    230 / 25000,
    {
      match: 'Semoule fine Dalia 25 kg',
    },
  ),
  art(
    ['EG21', 'فارينة — Farine de blé tendre luxe (sac 50 kg)', 'sac / كيس', dh(255), '0%', dh(255)],
    'mass',
    50000,
    255 / 50000,
  ),
  art(
    ['EG22', 'سكر قالب — Sucre en pain Cosumar (2 kg)', 'pain / قالب', dh(19), '7%', dh(20.33)],
    'mass',
    2000,
    19 / 2000,
  ),
  art(
    ['EG23', 'أتاي أخضر — Thé vert Gunpowder 4011 (boîte 500 g)', 'boîte / علبة', dh(32), '20%', dh(38.4)],
    'mass',
    500,
    32 / 500,
  ),
  art(
    ['EG24', 'تمر المجهول — Dattes Medjool gros calibre', 'kg / كلغ', dh(110), '0%', dh(110)],
    'mass',
    null,
    110 / 1000,
  ),
  art(['EG25', 'لوز مقشر — Amandes blanchies', 'kg / كلغ', dh(120), '0%', dh(120)], 'mass', null, 120 / 1000),
  banner('خضر ولحوم — FRAIS'),
  // A bunch of mint for tea, of a weight the list does not give.
  art(['FR30', 'نعناع — Menthe fraîche (botte)', 'botte / ربطة', dh(3), '0%', dh(3)], 'count', 1, 3, {
    review_ok: true,
  }),
  art(['FR31', "لحم الغنم — Gigot d'agneau", 'kg / كلغ', dh(110), '0%', dh(110)], 'mass', null, 110 / 1000),
  art(
    ['FR32', 'ترفاس — Truffes du désert (terfess)', 'kg / كلغ', 'selon arrivage / حسب الموسم', '', ''],
    'mass',
    null,
    null,
  ),
  banner('مشروبات — BOISSONS'),
  art(['BO40', 'ماء سيدي علي — Eau Sidi Ali 1,5 L (pack 6)', 'pack / باكو', dh(30), '20%', dh(36)], 'count', 6, 30 / 6),
  art(
    ['BO41', 'كوكا كولا — Coca-Cola 1 L verre (caisse 12)', 'caisse / صندوق', dh(90), '20%', dh(108)],
    'count',
    12,
    90 / 12,
  ),
  other(
    ['BO49', 'ضمانة الصندوق — Consigne caisse + 12 bouteilles', 'caisse / صندوق', dh(40), '0%', dh(40)],
    'ضمانة الصندوق — Consigne caisse + 12 bouteilles',
  ),
  other(
    ['LV90', 'مصاريف التوصيل — Frais de livraison Fès ville', 'forfait / جزافي', dh(50), '20%', dh(60)],
    'مصاريف التوصيل — Frais de livraison Fès ville',
  ),
];

/**
 * Three title rows, a blank one, then HEADER at row 4. The merges count on that order, since they
 * name rows 0 to 2 by index.
 */
const ABOVE = [
  [SUPPLIER],
  ['Quartier industriel Sidi Brahim, Fès · ICE 002345678000091 · Tél. 05 35 64 21 88'],
  ['لائحة الأثمان للمطاعم — Liste de prix restaurants — Mars 2027'],
  [],
  HEADER,
];
/**
 * Written below the table after a blank row, in the first column, where the article lines have
 * their reference rather than their designation.
 */
const NOTES = [
  'الأثمان دون احتساب الرسوم — Prix hors taxes, livraison sous 24 h.',
  'Les consignes sont remboursées au retour des caisses.',
];

/**
 * The designation is at index 1, after the reference, and the expected name is the whole bilingual
 * cell. Notes are appended by hand because they are not part of LINES; a note added to NOTES
 * reaches both the sheet and this list.
 */
export const maFesBilingue: PriceList = {
  name: 'ma-fes-bilingue',
  file: 'Liste prix restaurants mars 2027.xlsx',
  supplier: SUPPLIER,
  // A function, so the workbook is built only when its bytes are asked for, while LINES and the
  // expected rows are computed at import.
  bytes: () =>
    workbook({
      name: 'Tarifs',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
