// A Basra food trader's wholesale list for restaurants kept in Excel and saved as "CSV UTF-8" (with BOM):
// Arabic headings and section rows, the unit (sack, carton, tray, kilo) apart from the packing text
// ("6 × 1.8 لتر", "30 بيضة"), and Iraqi dinars typed with comma thousands, one price left to the market.
import { art, banner, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'مكتب الفيحاء لتجارة المواد الغذائية';
const HEADER = ['ت', 'رمز المادة', 'اسم المادة', 'الوحدة', 'التعبئة', 'السعر (دينار)'];

const LINES: Line[] = [
  banner('مواد غذائية جافة'),
  art(['1', 'B-101', 'تمن عنبر عراقي', 'كيس', '10 كغم', '42,000'], 'mass', 10000, 42000 / 10000, {
    match: 'تمن عنبر عراقي 10 كيلو',
  }),
  art(['2', 'B-110', 'طحين صفر', 'كيس', '50 كغم', '38,000'], 'mass', 50000, 38000 / 50000),
  art(['3', 'B-115', 'سكر', 'كيس', '50 كغم', '47,500'], 'mass', 50000, 47500 / 50000),
  art(['4', 'B-120', 'زيت دوار الشمس', 'كارتون', '6 × 1.8 لتر', '30,000'], 'volume', 10800, 30000 / 10800),
  art(['5', 'B-130', 'معجون طماطم', 'كارتون', '24 × 400 غم', '26,500'], 'mass', 9600, 26500 / 9600),
  art(['6', 'B-140', 'شاي محمود', 'علبة', '500 غم', '6,750'], 'mass', 500, 6750 / 500),
  // Cardamom weighed out by the kilo: no pack.
  art(['7', 'B-150', 'هيل حب', 'كغم', '', '38,000'], 'mass', null, 38000 / 1000),
  art(['8', 'B-160', 'دبس تمر بصراوي', 'قنينة', '1 كغم', '3,500'], 'mass', 1000, 3500 / 1000),
  banner('لحوم ودواجن وأسماك'),
  // Ten frozen chickens of 1000 g to the carton: the kitchen uses chicken by weight.
  art(['9', 'L-201', 'دجاج مجمد ساديا', 'كارتون', '10 × 1000 غم', '52,000'], 'mass', 10000, 52000 / 10000),
  art(['10', 'L-210', 'لحم غنم طازج', 'كغم', '', '18,000'], 'mass', null, 18000 / 1000),
  art(['11', 'L-220', 'سمك بني', 'كغم', '', '14,000'], 'mass', null, 14000 / 1000),
  art(['12', 'L-225', 'سمك زبيدي', 'كغم', '', '28,000'], 'mass', null, 28000 / 1000),
  // "At the market price": no cost.
  art(['13', 'L-230', 'سمك شبوط', 'كغم', '', 'حسب السوق'], 'mass', null, null),
  banner('ألبان وبيض'),
  art(['14', 'D-301', 'بيض مائدة', 'طبقة', '30 بيضة', '6,500'], 'count', 30, 6500 / 30),
  art(['15', 'D-310', 'روبة', 'سطل', '2 كغم', '4,000'], 'mass', 2000, 4000 / 2000),
  art(['16', 'D-320', 'جبن أبيض غنم', 'كغم', '', '9,000'], 'mass', null, 9000 / 1000),
  banner('مشروبات ومخبوزات'),
  art(['17', 'S-401', 'ماء معدني 500 مل', 'باكيت', '20 قنينة', '4,500'], 'count', 20, 4500 / 20),
  art(['18', 'S-410', 'بيبسي علب 330 مل', 'كارتون', '24 علبة', '13,000'], 'count', 24, 13000 / 24),
  art(['19', 'S-420', 'صمون حجري', 'ربطة', '10 صمونات', '2,500'], 'count', 10, 2500 / 10),
  other(['', '', 'أجور النقل داخل البصرة', 'نقلة', '', '10,000'], 'أجور النقل داخل البصرة'),
];

const ABOVE = [[`${SUPPLIER} - البصرة / العشار`], ['قائمة أسعار الجملة للمطاعم - آذار 2027'], [], HEADER];
const NOTES = ['الأسعار بالدينار العراقي وقابلة للتغيير حسب السوق'];

export const iqBasra: PriceList = {
  name: 'iq-basra',
  file: 'اسعار المطاعم اذار 2027.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), ...NOTES],
};
