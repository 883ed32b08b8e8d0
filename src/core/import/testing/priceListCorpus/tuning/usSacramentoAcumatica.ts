// A Sacramento Mexican and Asian specialty distributor's "Sales Prices by Price Class" report, exported
// from Acumatica to Excel: report heading and page number, item-class group lines, the pack only inside the
// abbreviated description ("12/28OZ", "4/1GAL"), the UOM the price is for (CASE, EA, BAG or LB for catch
// weight), numeric prices, and the CRV and freight lines that are fees.
import { art, expectedRows, GAL, LB, type Line, notArticles, num, OZ, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Capitol Specialty Foods, Inc.';
const HEADER = ['Inventory ID', 'Description', 'UOM', 'Break Qty', 'Price', 'Currency', 'Effective Date'];
const W = HEADER.length;
const itemClass = (c: string) => other(['Item Class: ' + c], 'Item Class: ' + c);
const row = (id: string, desc: string, uom: string, price: number) => [
  id,
  desc,
  uom,
  num(0),
  num(price),
  'USD',
  '3/1/2027',
];

const LINES: Line[] = [
  itemClass('DRY-MEX'),
  // the stored 50 lb bag of Maseca
  art(row('MASA-MAS-50', 'MASA HARINA MASECA 50LB', 'BAG', 31.25), 'mass', 50 * LB, 31.25 / (50 * LB), {
    match: 'MASECA MASA HARINA 50 LB',
  }),
  // Tortillas are counted: 12 packs of 30.
  art(row('TORT-CRN-6W', 'TORTILLA CORN 6IN WHITE 12/30CT', 'CASE', 16.8), 'count', 360, 16.8 / 360),
  art(
    row('CHIP-ADB-7', 'CHIPOTLE IN ADOBO SAN MARCOS 12/7OZ', 'CASE', 19.44),
    'mass',
    12 * 7 * OZ,
    19.44 / (12 * 7 * OZ),
  ),
  art(row('SAUC-VAL-G', 'HOT SAUCE VALENTINA 4/1GAL', 'CASE', 38.6), 'volume', 4 * GAL, 38.6 / (4 * GAL)),
  itemClass('DRY-ASIAN'),
  art(row('RIC-JAS-25', 'RICE JASMINE ROYAL UMBRELLA 25LB', 'BAG', 29.4), 'mass', 25 * LB, 29.4 / (25 * LB)),
  art(row('SOY-KIK-G', 'SOY SAUCE KIKKOMAN 4/1GAL', 'CASE', 62.8), 'volume', 4 * GAL, 62.8 / (4 * GAL)),
  art(row('FSH-SAU-3C', 'FISH SAUCE THREE CRABS 682ML', 'EA', 6.45), 'volume', 682, 6.45 / 682),
  // 30 one-pound bags: dry noodles, so the ounces are net weight.
  art(row('NDL-RST-3', 'RICE STICK 3MM ERAWAN 30/16OZ', 'CASE', 54), 'mass', 30 * 16 * OZ, 54 / (30 * 16 * OZ)),
  // Huy Fong's 28 oz bottle is labelled NET WT.
  art(row('SRIR-HF-28', 'SRIRACHA HUY FONG 12/28OZ', 'CASE', 44.16), 'mass', 12 * 28 * OZ, 44.16 / (12 * 28 * OZ), {
    match: 'Huy Fong Sriracha 28 oz',
  }),
  art(row('COC-MLK-CH', 'COCONUT MILK CHAOKOH 24/400ML', 'CASE', 38.4), 'volume', 24 * 400, 38.4 / 9600),
  itemClass('DAIRY'),
  art(row('CHS-COT-5', 'CHEESE COTIJA CACIQUE 5LB', 'EA', 24.35), 'mass', 5 * LB, 24.35 / (5 * LB)),
  art(row('CHS-QFR-VW', 'QUESO FRESCO CACIQUE VARIABLE WT', 'LB', 4.15), 'mass', null, 4.15 / LB),
  art(row('TOF-FRM-14', 'TOFU FIRM HOUSE FOODS 12/14OZ', 'CASE', 21.6), 'mass', 12 * 14 * OZ, 21.6 / (12 * 14 * OZ)),
  itemClass('MEAT'),
  // Catch weight: two butts of about 8 lb, priced per pound.
  art(row('PRK-BTT-BI', 'PORK BUTT BONE-IN 2/8LB AVG', 'LB', 2.19), 'mass', null, 2.19 / LB),
  // the stored case of four 10 lb bags of boneless skinless thighs
  art(row('CHK-THI-BS', 'CHICKEN THIGH BNLS SKLS 4/10LB', 'CASE', 94), 'mass', 40 * LB, 94 / (40 * LB), {
    match: 'chicken thigh boneless skinless 4x10lb',
  }),
  itemClass('PRODUCE'),
  art(row('PRD-JAL-10', 'JALAPENO PEPPER FRESH 10LB', 'CASE', 18.75), 'mass', 10 * LB, 18.75 / (10 * LB)),
  // 48 fruit to the carton; "#2" is the grade, not a can size.
  art(row('AVO-HAS-48', 'AVOCADO HASS 48CT #2', 'CASE', 52), 'count', 48, 52 / 48),
  itemClass('BEVERAGE'),
  art(row('BEV-JAR-MD', 'JARRITOS MANDARIN 24/12.5OZ GLASS', 'CASE', 21.5), 'count', 24, 21.5 / 24),
  other(row('CRV-24', 'CRV 24 CT UNDER 24OZ', 'EA', 1.2), 'CRV 24 CT UNDER 24OZ'),
  itemClass('PACKAGING'),
  art(row('PKG-FLD-8', 'TAKEOUT BOX KRAFT #8 FOLD-PAK 300CT', 'CASE', 58), 'count', 300, 58 / 300),
  itemClass('NON-STOCK'),
  other(row('FRT-DEL', 'FREIGHT CHARGE PER DELIVERY', 'EA', 15), 'FREIGHT CHARGE PER DELIVERY'),
];

const ABOVE = [
  [SUPPLIER, '', '', '', '', '', 'Page 1 of 1'],
  ['Sales Prices by Price Class'],
  ['Price Class: RESTAURANT     Currency: USD     Effective as of: 3/1/2027'],
  [],
  HEADER,
];
const NOTES = ['Prices exclude California sales tax and CRV. CRV billed per container as required by law.'];

export const usSacramentoAcumatica: PriceList = {
  name: 'us-sacramento-acumatica',
  file: 'SalesPricesByPriceClass.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Sales Prices',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTES[0]], ['Printed 3/1/2027 7:45 AM by jmartinez']],
      merges: [
        { s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } },
        { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES, 'Printed 3/1/2027 7:45 AM by jmartinez'],
};
