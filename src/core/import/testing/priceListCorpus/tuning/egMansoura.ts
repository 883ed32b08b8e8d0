// A Mansoura grocery and food wholesaler's price list for restaurants and hotels, typed by hand in Excel in
// Arabic only: an empty logo row, the firm's heading, numbers in Arabic-Indic digits typed as text ("٩٨٧٫٥٠",
// "١٬١٤٠", a few with "ج.م"), the sale unit and packing in the market's words (شيكارة، كرتونة، جردل،
// شرينك), section banners, a day-price note where the price would be, and the delivery charge as a line.
import { art, banner, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/** Western digits, "," and "." written as Arabic-Indic digits and the Arabic thousands and decimal signs. */
const ai = (s: string | number) =>
  String(s)
    .replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)])
    .replace(/,/g, '٬')
    .replace(/\./g, '٫');

const SUPPLIER = 'مؤسسة الحاج سعد الشناوي للمواد الغذائية';
const HEADER = ['م', 'الصنف', 'الوحدة', 'العبوة', 'السعر (جنيه)', 'ملاحظات'];
const W = HEADER.length;

const LINES: Line[] = [
  banner('أولاً: البقالة'),
  art([ai(1), 'أرز مصري عريض الحبة', 'شيكارة', ai('25') + ' كيلو', ai('987.50'), ''], 'mass', 25000, 987.5 / 25000),
  art([ai(2), 'سكر أبيض ناعم', 'شيكارة', ai('50') + ' كيلو', ai('1925') + ' ج.م', ''], 'mass', 50000, 1925 / 50000),
  art(
    [ai(3), 'زيت عباد الشمس كريستال', 'كرتونة', ai(12) + ' × ' + ai(1) + ' لتر', ai('1,140'), ''],
    'volume',
    12000,
    1140 / 12000,
    {
      match: 'زيت عباد شمس كريستال',
    },
  ),
  art([ai(4), 'مكرونة الملكة قلم', 'كرتونة', ai(20) + ' × ' + ai(400) + ' جم', ai(370), ''], 'mass', 8000, 370 / 8000, {
    match: 'مكرونه الملكه قلم',
  }),
  // the stored crushed yellow lentils, which name no size
  art([ai(5), 'عدس أصفر مجروش', 'شيكارة', ai(10) + ' كيلو', ai(720), ''], 'mass', 10000, 720 / 10000, {
    match: 'عدس اصفر مجروش',
  }),
  art(
    [ai(6), 'فول مدمس أمريكانا', 'كرتونة', ai(24) + ' علبة × ' + ai(400) + ' جم', ai(504), ''],
    'mass',
    24 * 400,
    504 / 9600,
  ),
  art([ai(7), 'طحينة', 'جردل', ai(5) + ' كيلو', ai(875), ''], 'mass', 5000, 875 / 5000),
  art(
    [ai(8), 'شاي العروسة ناعم', 'كرتونة', ai(24) + ' × ' + ai(250) + ' جم', ai('1,584'), ''],
    'mass',
    6000,
    1584 / 6000,
  ),
  banner('ثانياً: الألبان والأجبان'),
  // A block of about 8 kg, priced by the kilo.
  art([ai(9), 'جبنة رومي قديمة', 'كيلو', 'قالب حوالي ' + ai(8) + ' كيلو', ai(420), ''], 'mass', null, 420 / 1000),
  art(
    [ai(10), 'جبنة فيتا دومتي', 'كرتونة', ai(12) + ' × ' + ai(500) + ' جم', ai('1,020'), ''],
    'mass',
    6000,
    1020 / 6000,
  ),
  // a carton of twelve of the stored litre of Juhayna full-cream milk
  art(
    [ai(11), 'لبن جهينة كامل الدسم', 'كرتونة', ai(12) + ' × ' + ai(1) + ' لتر', ai(624), ''],
    'volume',
    12000,
    624 / 12000,
    { match: 'لبن جهينة كامل الدسم 1 لتر' },
  ),
  art([ai(12), 'زبدة فلاحي', 'كيلو', '', ai(390) + ' ج.م', ''], 'mass', null, 390 / 1000),
  // "Daily price by the market": no price on the list.
  art([ai(13), 'سمنة بلدي جاموسي', 'كيلو', '', '', 'السعر يومي حسب السوق'], 'mass', null, null),
  art([ai(14), 'بيض أحمر', 'كرتونة', ai(30) + ' بيضة', ai(215), ''], 'count', 30, 215 / 30),
  banner('ثالثاً: اللحوم والدواجن'),
  art([ai(15), 'صدور فراخ مخلية مجمدة', 'كرتونة', ai(10) + ' كيلو', ai('2,150'), ''], 'mass', 10000, 2150 / 10000),
  art([ai(16), 'لحم بتلو', 'كيلو', '', ai(465) + ' ج.م', 'الطلب قبلها بيوم'], 'mass', null, 465 / 1000),
  banner('رابعاً: المشروبات'),
  art([ai(17), 'بيبسي كانز ' + ai(330) + ' مل', 'كرتونة', ai(24) + ' كانز', ai(336), ''], 'count', 24, 336 / 24),
  art([ai(18), 'مياه نستله ' + ai('1.5') + ' لتر', 'شرينك', ai(6) + ' زجاجات', ai(84), ''], 'count', 6, 84 / 6),
  other(
    ['', 'نقل داخل المنصورة', 'نقلة', '', ai(100), 'مجاناً للطلبات فوق ' + ai('5,000') + ' جنيه'],
    'نقل داخل المنصورة',
  ),
];

const ABOVE = [
  [],
  [SUPPLIER],
  ['المنصورة – شارع الجلاء – أمام سوق الخواجات · ت: ' + ai('01006482317')],
  ['قائمة أسعار الجملة للمطاعم والفنادق – مارس ' + ai(2027) + ' (الأسعار غير شاملة ضريبة القيمة المضافة)'],
  [],
  HEADER,
];
const NOTES = ['الأسعار قابلة للتغيير بدون إخطار مسبق', 'الدفع نقداً عند الاستلام'];

export const egMansoura: PriceList = {
  name: 'eg-mansoura',
  file: 'اسعار الجملة مارس ٢٠٢٧.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [1, 2, 3].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
