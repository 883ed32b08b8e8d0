// A British catering supplier's workbook: an "Item" code beside the description, pack count and size in
// two columns, the price of one item of the pack, a two-level header with the case price split into
// ex VAT, VAT and inc VAT, imperial pints and gallons, tins named by their
// catering size, and the header repeated after the page break.
import {
  across,
  art,
  banner,
  expectedRows,
  GAL_UK,
  type Line,
  notArticles,
  num,
  other,
  PINT_UK,
  workbook,
} from '../build';
import type { PriceList } from '../types';

const GBP = '"£"#,##0.00';
const p = (v: number) => num(v, GBP);
const vat = (rate: number) => num(rate, '0%');
const row = (code: string, name: string, pack: number, size: string, exVat: number, rate: number) => [
  code,
  name,
  pack,
  size,
  p(Math.round((exVat / pack) * 100) / 100),
  p(exVat),
  vat(rate),
  p(Math.round(exVat * (1 + rate) * 100) / 100),
];

const LINES: Line[] = [
  banner('DAIRY'),
  // 6 × 2 imperial pints = 12 × 568.26 ml.
  art(row('DA101', 'Semi-skimmed milk', 6, '2 pint', 8.94, 0), 'volume', 12 * PINT_UK, 8.94 / (12 * PINT_UK), {
    match: 'SEMI-SKIMMED MILK',
  }),
  art(row('DA102', 'Whole milk', 1, '4 pint', 1.79, 0), 'volume', 4 * PINT_UK, 1.79 / (4 * PINT_UK), {
    match: 'Milk, whole, 4pt',
  }),
  art(row('DA110', 'Double cream', 1, '2 ltr', 7.45, 0), 'volume', 2000, 7.45 / 2000, { match: 'double cream 2L' }),
  art(row('DA120', 'Salted butter', 40, '250g', 78, 0), 'mass', 10000, 78 / 10000, { match: 'Salted Butter' }),
  art(row('DA130', 'Mature cheddar block', 1, '5kg', 32.5, 0), 'mass', 5000, 32.5 / 5000),
  art(row('DA131', 'Grated mozzarella', 6, '2kg', 54.6, 0), 'mass', 12000, 54.6 / 12000),
  art(row('DA140', 'Free range eggs medium', 1, 'tray of 30', 7.8, 0), 'count', 30, 7.8 / 30, {
    match: 'Free range eggs medium',
  }),
  art(row('DA141', 'Free range eggs large', 1, '15 dozen', 46.5, 0), 'count', 180, 46.5 / 180, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  banner('DRY GOODS'),
  art(row('DG201', 'Plain flour', 1, '16kg', 12.4, 0), 'mass', 16000, 12.4 / 16000),
  art(row('DG202', 'Basmati rice', 1, '10kg', 18.95, 0), 'mass', 10000, 18.95 / 10000),
  // An A10 tin holds about 2.5–3 kg depending on the product; the list gives no net weight.
  art(row('DG210', 'Chopped tomatoes', 6, 'A10', 17.4, 0), 'count', 6, 17.4 / 6, { review_ok: true }),
  art(row('DG211', 'Baked beans', 6, '2.62kg', 16.8, 0), 'mass', 15720, 16.8 / 15720),
  art(row('DG220', 'Rapeseed oil', 1, '20 ltr', 26.99, 0), 'volume', 20000, 26.99 / 20000),
  art(row('DG221', 'Extra virgin olive oil', 4, '5 ltr', 96, 0), 'volume', 20000, 96 / 20000),
  art(row('DG230', 'Malt vinegar', 4, '5 ltr', 14.2, 0), 'volume', 20000, 14.2 / 20000),
  art(row('DG240', 'Caster sugar', 1, '25kg', 24.5, 0), 'mass', 25000, 24.5 / 25000),
  art(row('DG250', 'Kitchen roll 2 ply', 1, '6 rolls', 9.6, 0.2), 'count', 6, 9.6 / 6),
  // Ten boxes of a hundred gloves.
  art(row('DG251', 'Nitrile gloves large blue', 10, 'box of 100', 42, 0.2), 'count', 1000, 42 / 1000),
  banner('CHILLED & FROZEN'),
  art(row('CF301', 'Chicken breast fillets', 1, '5kg', 31.25, 0), 'mass', 5000, 31.25 / 5000, {
    match: 'Chicken Breast Fillets',
  }),
  // the stored 20% fat minced beef, which names no weight
  art(row('CF302', 'Beef mince 20% fat', 1, '5kg', 29.9, 0), 'mass', 5000, 29.9 / 5000, {
    match: 'Minced beef 20% fat',
  }),
  // 3/8" is the cut.
  art(row('CF310', 'Chips 3/8" skin-on', 4, '2.5kg', 15.6, 0), 'mass', 10000, 15.6 / 10000),
  // 6-8oz is the portion size; the case weighs 4.54 kg.
  art(row('CF320', 'Cod fillet portions 6-8oz', 1, '4.54kg', 59.9, 0), 'mass', 4540, 59.9 / 4540),
  art(row('CF330', 'Vanilla ice cream', 1, '4 ltr', 8.75, 0.2), 'volume', 4000, 8.75 / 4000),
  other(['Item', 'Description', 'Pack', 'Size', 'Unit Price', 'Ex VAT', 'VAT', 'Inc VAT'], 'Description'),
  banner('DRINKS'),
  art(row('DR401', 'Coca-Cola cans', 24, '330ml', 13.49, 0.2), 'count', 24, 13.49 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(row('DR402', 'Still mineral water', 24, '500ml', 6.2, 0.2), 'count', 24, 6.2 / 24),
  art(row('DR403', 'Orange juice', 12, '1 ltr', 14.4, 0.2), 'volume', 12000, 14.4 / 12000),
  // A British 11-gallon keg: imperial gallons, 50 litres.
  art(row('DR404', 'Draught lager keg', 1, '11 gal', 119, 0.2), 'volume', 11 * GAL_UK, 119 / (11 * GAL_UK)),
  banner('E&OE. All prices exclude VAT and are subject to change.'),
];

const ABOVE = [
  ['Brakewell Catering Supplies Ltd'],
  ['Unit 7, Holloway Trading Estate, Birmingham B6 4DR'],
  ['VAT Reg No GB 284 6173 52 · Tel 0121 496 0733'],
  ['Price List — March 2026 — Prices ex VAT'],
  [],
  ['Item', 'Description', 'Pack', 'Size', 'Unit Price', 'Case Price (£)', '', ''],
  ['', '', '', '', '', 'Ex VAT', 'VAT', 'Inc VAT'],
];
const vertical = (c: number) => ({ s: { r: 5, c }, e: { r: 6, c } });

export const ukBrakewell: PriceList = {
  name: 'uk-brakewell',
  file: 'Brakewell price list March 2026.xlsx',
  supplier: 'Brakewell Catering Supplies Ltd',
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ['VAT: 0% zero rated, 20% standard rate.']],
      merges: [
        across(0, 0, 7),
        across(1, 0, 7),
        across(2, 0, 7),
        across(3, 0, 7),
        across(5, 5, 7),
        vertical(0),
        vertical(1),
        vertical(2),
        vertical(3),
        vertical(4),
      ],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'VAT: 0% zero rated, 20% standard rate.'],
};
