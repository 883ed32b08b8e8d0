// A Dammam foodstuff trader's item list exported from Zoho Inventory as "," text in UTF-8 with a BOM (so
// Excel shows the Arabic): item names in Arabic with the size in western digits (كجم، جم، لتر، مل، أونز),
// an English description, the rate before the 15 % VAT beside the tax columns, the selling unit in the
// trade's words (كيس sack, كرتون carton, طبق tray, علبة tin, حبة piece), and a delivery-fee service item.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'مؤسسة الخليج الشرقي للمواد الغذائية';
const HEADER = ['Item Name', 'SKU', 'Description', 'Rate', 'Tax Name', 'Tax Percentage', 'Unit', 'Item Type', 'Status'];
const row = (name: string, sku: string, desc: string, rate: string, unit: string) => [
  name,
  sku,
  desc,
  rate,
  'VAT 15%',
  '15',
  unit,
  'Inventory',
  'Active',
];

const LINES: Line[] = [
  art(
    row('أرز بسمتي أبو كاس 10 كجم', 'RC-010', 'Abu Kass basmati rice 10 kg', '79.00', 'كيس'),
    'mass',
    10000,
    79 / 10000,
    {
      match: 'أرز أبو كاس بسمتي 10كجم',
    },
  ),
  art(
    row('زيت دوار الشمس عافية 1.5 لتر × 6', 'OL-015', 'Afia sunflower oil 1.5 L x 6', '72.00', 'كرتون'),
    'volume',
    9000,
    72 / 9000,
  ),
  art(row('سكر ناعم الأسرة 10 كجم', 'SG-010', 'Al Osra fine sugar 10 kg', '38.50', 'كيس'), 'mass', 10000, 38.5 / 10000),
  art(row('دقيق فاخر 45 كجم', 'FL-045', 'Patent flour 45 kg', '52.00', 'كيس'), 'mass', 45000, 52 / 45000),
  art(
    row('تمر خلاص الأحساء 5 كجم', 'DT-005', 'Khalas dates Al-Ahsa, 5 kg carton', '85.00', 'كرتون'),
    'mass',
    5000,
    85 / 5000,
  ),
  art(
    row(
      'حليب المراعي كامل الدسم طويل الأجل 1 لتر × 12',
      'MK-112',
      'Almarai UHT full fat milk 1 L x 12',
      '62.00',
      'كرتون',
    ),
    'volume',
    12000,
    62 / 12000,
  ),
  art(row('لبن المراعي 2 لتر', 'LB-002', 'Almarai laban 2 L', '9.50', 'حبة'), 'volume', 2000, 9.5 / 2000),
  art(
    row('جبنة كريمية بوك 500 جم', 'CH-500', 'Puck cream cheese spread 500 g jar', '17.75', 'علبة'),
    'mass',
    500,
    17.75 / 500,
  ),
  art(
    row('دجاج طازج كامل 1100 جم', 'PL-110', 'Fresh whole chicken 1100 g', '19.95', 'حبة'),
    'mass',
    1100,
    19.95 / 1100,
  ),
  art(row('لحم غنم نعيمي طازج', 'MT-NAE', 'Fresh Naimi lamb, per kg', '62.00', 'كجم'), 'mass', null, 62 / 1000),
  // the same large white eggs, a tray of 30 pieces
  art(row('بيض أبيض كبير طبق 30', 'EG-030', 'Large white eggs, tray of 30', '18.00', 'طبق'), 'count', 30, 18 / 30, {
    match: 'بيض ابيض كبير 30 حبة',
  }),
  art(row('ماء نوفا 330 مل × 40', 'WT-330', 'Nova water 330 ml x 40', '11.50', 'كرتون'), 'count', 40, 11.5 / 40, {
    match: 'ماء نوفا 330 مل',
  }),
  art(row('بيبسي علب 330 مل × 24', 'SD-P24', 'Pepsi cans 330 ml x 24', '36.00', 'كرتون'), 'count', 24, 36 / 24),
  art(row('هيل حب 1 كجم', 'SP-CAR', 'Green cardamom 1 kg', '95.00', 'كيس'), 'mass', 1000, 95 / 1000),
  art(
    row('قهوة عربية محمصة خفيفة 500 جم', 'CF-500', 'Arabic coffee, light roast 500 g', '42.00', 'كيس'),
    'mass',
    500,
    42 / 500,
  ),
  art(row('زعتر مخلوط 1 كجم', 'SP-ZAT', "Za'atar mix 1 kg", '28.00', 'كيس'), 'mass', 1000, 28 / 1000),
  art(row('أكواب ورقية 8 أونز × 1000', 'DP-C08', 'Paper cups 8 oz x 1000', '95.00', 'كرتون'), 'count', 1000, 95 / 1000),
  other(
    [
      'رسوم توصيل',
      'SRV-DLV',
      'Delivery fee, orders below SAR 300',
      '25.00',
      'VAT 15%',
      '15',
      'خدمة',
      'Service',
      'Active',
    ],
    'رسوم توصيل',
  ),
];

export const saDammamZoho: PriceList = {
  name: 'sa-dammam-zoho',
  file: 'Items.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
