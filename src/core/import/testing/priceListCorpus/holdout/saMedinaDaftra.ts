// A Medina food-service supplier's price list for restaurants and hotels, exported from Daftra to Excel and
// titled by hand: Arabic throughout with Western digits, the VAT number in the title block, the price before
// VAT, the 15% VAT amount and the price with VAT in three columns, the sale unit (كرتون، كيس، كجم، طبق)
// beside a pack column (12 × 1.5 لتر، 30 حبة). Fish is priced on the day.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'مؤسسة نخيل طيبة للمواد الغذائية';
const HEADER = [
  'رقم الصنف',
  'اسم الصنف',
  'الوحدة',
  'التعبئة',
  'السعر قبل الضريبة (ر.س)',
  'ضريبة القيمة المضافة 15%',
  'السعر شامل الضريبة',
  'الباركود',
];
const W = HEADER.length;

/** Before VAT, the VAT and the price with VAT, as the export writes them. */
const sar = (p: number) => [num(p), num(Math.round(p * 15) / 100), num(Math.round(p * 115) / 100)];

const LINES: Line[] = [
  banner('التمور'),
  art(['D-101', 'تمر عجوة المدينة', 'كرتون', '5 كجم', ...sar(325), ''], 'mass', 5000, 325 / 5000),
  art(['D-104', 'تمر سكري مفتل', 'كرتون', '3 كجم', ...sar(84), ''], 'mass', 3000, 84 / 3000),
  art(['D-110', 'تمر صفاوي', 'كجم', '-', ...sar(38), ''], 'mass', null, 38 / 1000),
  banner('الأرز والمواد الجافة'),
  art(['G-201', 'أرز بسمتي أبو كاس', 'كيس', '10 كجم', ...sar(92), '6281007012348'], 'mass', 10000, 92 / 10000),
  art(['G-205', 'سكر الأسرة ناعم', 'كيس', '10 كجم', ...sar(36.5), ''], 'mass', 10000, 36.5 / 10000),
  art(['G-210', 'دقيق أبيض فاخر', 'كيس', '45 كجم', ...sar(62), ''], 'mass', 45000, 62 / 45000),
  art(['G-220', 'هيل جامبو', 'كجم', '-', ...sar(145), ''], 'mass', null, 145 / 1000),
  art(
    ['G-230', 'زيت عافية دوار الشمس', 'كرتون', '12 × 1.5 لتر', ...sar(198), '6281000123454'],
    'volume',
    12 * 1500,
    198 / (12 * 1500),
  ),
  banner('الألبان والبيض'),
  art(
    ['M-301', 'حليب المراعي طويل الأجل كامل الدسم 1 لتر', 'كرتون', '12 حبة', ...sar(57), '6281023001050'],
    'volume',
    12000,
    57 / 12000,
    { match: 'حليب المراعي كامل الدسم طويل الأجل 1 لتر' },
  ),
  art(['M-305', 'جبنة بوك كريمي', 'برطمان', '500 جم', ...sar(21.75), '6281016002057'], 'mass', 500, 21.75 / 500),
  art(['M-310', 'بيض أبيض كبير', 'طبق', '30 حبة', ...sar(22), ''], 'count', 30, 22 / 30),
  banner('اللحوم والدواجن والأسماك'),
  // Ten frozen birds of 1000 g each: poultry goes by weight.
  art(['P-401', 'دجاج الوطنية مجمد 1000 جم', 'كرتون', '10 حبات', ...sar(165), ''], 'mass', 10000, 165 / 10000),
  art(['P-410', 'لحم حاشي طازج', 'كجم', '-', ...sar(52), ''], 'mass', null, 52 / 1000),
  art(['P-415', 'لحم غنم نعيمي طازج', 'كجم', '-', ...sar(58), ''], 'mass', null, 58 / 1000),
  art(['P-420', 'سمك هامور طازج', 'كجم', '-', 'حسب السوق', '', '', ''], 'mass', null, null),
  banner('المشروبات والقهوة'),
  art(['B-501', 'مياه نوفا 330 مل', 'كرتون', '40 عبوة', ...sar(16.5), ''], 'count', 40, 16.5 / 40),
  art(['B-505', 'بيبسي علب 320 مل', 'كرتون', '30 علبة', ...sar(52.5), ''], 'count', 30, 52.5 / 30),
  art(['B-510', 'قهوة عربية هرري محمصة مع الهيل', 'كيس', '1 كجم', ...sar(95), ''], 'mass', 1000, 95 / 1000),
  other(['S-900', 'رسوم التوصيل خارج المدينة', 'خدمة', '-', ...sar(35), ''], 'رسوم التوصيل خارج المدينة'),
];

const ABOVE = [
  [SUPPLIER],
  ['المدينة المنورة - طريق الملك عبدالله - حي العزيزية · جوال 0548 216 730'],
  ['الرقم الضريبي: 310245678900003 · السجل التجاري: 4650091247'],
  ['قائمة أسعار المطاعم والفنادق - مارس 2027'],
  [],
  HEADER,
];
const NOTES = ['الأسعار بالريال السعودي.', 'الأصناف الموزونة تحاسب حسب الوزن الفعلي عند التسليم.'];

export const saMedinaDaftra: PriceList = {
  name: 'sa-medina-daftra',
  file: 'قائمة الأسعار مارس 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'قائمة الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1), across(3, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
