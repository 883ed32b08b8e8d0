// A Baghdad wholesaler's WhatsApp price message pasted into a sheet and split at the dash, saved as
// comma-separated UTF-8: the article with its pack in words and Arabic-Indic digits ("كيس ١٠ كيلو",
// "كارتون ١٢×١ لتر"), the price in dinars as typed on a phone, in either digits and often in thousands
// ("٤٢ الف"), under headings between emoji.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * A heading row keeps the two-column shape of the article rows, with the price cell left empty.
 * The label goes in twice, as the cell and as the text beside it, so taking both from one
 * parameter keeps them identical, emoji included.
 */
const head = (label: string) => other([label, ''], label);

/**
 * After the cells as typed come the expected kind, pack size and cost per gram, millilitre or
 * piece. The numbers are worked out by hand: "٤٢ الف" for 20 kilos is 42000 / 20000 = 2.1 dinars a
 * gram, and twenty teas of 450 g make 9000 g. Goods priced by the kilo have a null pack and divide
 * by 1000. Milk in litre packs is expected by volume (12 × 1000 ml), but cans and small bottles by
 * the piece, so 30 cans of 250 ml give 30. The foil's 30 cm is a width, not a quantity, hence a
 * count of 1.
 */
const LINES: Line[] = [
  head('🔸 مواد غذائية 🔸'),
  art(['رز عنبر عراقي كيس ١٠ كيلو', '٣٥٠٠٠ دينار'], 'mass', 10000, 35000 / 10000, {
    match: 'رز عنبر عراقي 10 كيلو',
  }),
  art(['رز بسمتي هندي كيس ٢٠ كيلو', '٤٢ الف'], 'mass', 20000, 42000 / 20000),
  art(['سكر كيس ٥٠ كيلو', '٥٥ الف'], 'mass', 50000, 55000 / 50000),
  art(['طحين صفر كيس ٥٠ كيلو', '٣٢٥٠٠'], 'mass', 50000, 32500 / 50000),
  art(['زيت زهرة الشمس كارتون ١٢×١ لتر', '٢٨ الف'], 'volume', 12000, 28000 / 12000),
  art(['معجون طماطة كارتون ٢٤ علبة × ٤٠٠ غم', '٢٢٠٠٠'], 'mass', 9600, 22000 / 9600),
  art(['عدس احمر كيس ٢٥ كيلو', '45,000'], 'mass', 25000, 45000 / 25000),
  art(['شاي محمود ٤٥٠ غم (كارتون ٢٠)', '٩٠ الف'], 'mass', 9000, 90000 / 9000),
  art(['هيل الكيلو', '٣٥ الف'], 'mass', null, 35000 / 1000),
  head('🔸 لحوم ودجاج 🔸'),
  art(['فخاذ دجاج برازيلي كارتون ١٠ كيلو', '٣٨ الف'], 'mass', 10000, 38000 / 10000),
  art(['كص دجاج كارتون ١٠ كيلو', '٦٠ الف'], 'mass', 10000, 60000 / 10000),
  art(['لحم غنم عراقي الكيلو', '١٨ الف'], 'mass', null, 18000 / 1000),
  art(['لحم عجل الكيلو', '١٦٥٠٠'], 'mass', null, 16500 / 1000),
  art(['سمك كارب حي الكيلو', '٨ الف'], 'mass', null, 8000 / 1000),
  head('🔸 البان وبيض 🔸'),
  art(['حليب المراعي ١ لتر كارتون ١٢', '٢٤ الف'], 'volume', 12000, 24000 / 12000, { match: 'حليب المراعي 1 لتر' }),
  art(['جبن ابيض بلدي الكيلو', '٧ الف'], 'mass', null, 7000 / 1000),
  art(['قيمر عرب قالب ٥٠٠ غم', '٦٠٠٠'], 'mass', 500, 6000 / 500),
  art(['بيض طبقة ٣٠ بيضة', '٧٥٠٠'], 'count', 30, 7500 / 30),
  head('🔸 مشروبات 🔸'),
  art(['ببسي علب ٢٥٠ مل كارتون ٣٠', '١٣ الف'], 'count', 30, 13000 / 30),
  art(['ماء الواحة ٥٠٠ مل صندوق ٢٠', '٣٥٠٠'], 'count', 20, 3500 / 20),
  art(['ريد بول ٢٥٠ مل كارتون ٢٤', '٤٨ الف'], 'count', 24, 48000 / 24),
  head('🔸 مستلزمات مطاعم 🔸'),
  art(['صحون فلين كارتون ٥٠٠ صحن', '٢٥ الف'], 'count', 500, 25000 / 500),
  art(['كفوف نايلون باكيت ١٠٠ حبة', '١٥٠٠'], 'count', 100, 1500 / 100),
  art(['فويل الومنيوم ٣٠ سم رول', '٤ الف'], 'count', 1, 4000),
];

/**
 * The market's name after the dash belongs to the expected supplier, since this whole string is
 * both the top cell of the sheet and the supplier field. It has to be declared before ABOVE, which
 * reads it while the module loads.
 */
const SUPPLIER = 'مكتب الحاج عباس الربيعي لتجارة المواد الغذائية - سوق جميلة';
/**
 * The column headings come last, with no blank row after the title and the date, so they sit
 * directly over the first section heading. The date row carries Arabic-Indic digits like those of
 * the prices, though it prices nothing.
 */
const ABOVE = [
  [SUPPLIER, ''],
  ['اسعار الجملة ليوم الاحد ١ / ٣ / ٢٠٢٦', ''],
  ['المادة', 'السعر'],
];
/**
 * Each note is used twice, as a row at the foot of the file and as an entry in not_articles, so a
 * changed wording stays the same in both. The second one holds a long run of digits that is not a
 * price.
 */
const NOTES = ['الاسعار بالدينار العراقي وتتغير حسب السوق', 'للطلب واتساب 07701234567 والتوصيل مجاني داخل بغداد'];

/**
 * The file and its expected answers both come from LINES, so editing a line changes the two
 * together. The rows and not_articles are computed while the module loads, which is why the
 * constants must stand above this object. The 0 is the position of the article text in a row; the
 * Basra list, with a number and a code before the name, passes 2.
 */
export const iqJamila: PriceList = {
  name: 'iq-jamila',
  file: 'اسعار جميلة - Sheet1.csv',
  supplier: SUPPLIER,
  // The bytes are built anew on each call. The empty array puts a blank row between the last
  // article and the notes, and each note becomes a row of one cell where the articles have two.
  // The price "45,000" contains the same comma that separates the fields, so the writing of the
  // cells has to keep it whole. With plain "utf-8" the list is meant to have no byte order mark,
  // unlike the Basra one.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
