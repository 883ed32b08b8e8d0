// A Mombasa supplier's list exported from its accounting package as tab-separated UTF-8: shillings with
// thousands commas, prices that INCLUDE VAT, and a tax code per line (V 16 %, Z zero rated, E exempt)
// explained in the footnote; fresh meat and fish by the kilo, beer by the crate of 25.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Generates a tab-separated list whose printed prices contain VAT, along with expected unit prices
 * that do not. row() prints the gross price and the tax letter, and the lines coded V pass the
 * same price through exVat() before dividing by the pack content. LINES then goes through
 * textRows, delimitedText and encode to become the bytes, and also yields the expected rows and
 * non-articles.
 */
const HEADER = ['Item Code', 'Description', 'Pack', 'Unit', 'Price (KSh, VAT incl.)', 'Tax'];
/**
 * The locale is fixed so that the output does not depend on the machine: 1980 is written
 * "1,980.00" everywhere.
 */
const ksh = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The tax letter is only printed here and does not alter any figure. Changing a line to or from V
 * therefore also means adding or removing exVat() in its expected price.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, tax: 'V' | 'Z' | 'E') => [
  code,
  name,
  pack,
  unit,
  ksh(price),
  tax,
];
/**
 * Takes the 16 % out of a gross price by division, not by subtracting 16 %: 7250 / 1.16 is 6250,
 * which over 50000 g gives 0.125 a gram. Z and E lines must not pass through it, as their price
 * holds no tax.
 */
const exVat = (price: number) => price / 1.16;
/**
 * The label stands in the description column with the other five cells empty, so the row has the
 * full number of fields but no code or price.
 */
const group = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * Multipacks are multiplied out, 40x100 serviettes being 4000 pieces at 2320 / 1.16 / 4000 = 0.5.
 * Milk is measured by volume, while beer, soda and water count bottles. A bunch has no stated
 * weight, so it is expected as one piece at the full price of 30.
 */
const LINES: Line[] = [
  group('DRY GOODS'),
  art(row('DG-0101', 'Jogoo Maize Meal 2kg', '12x2kg', 'BALE', 1980, 'E'), 'mass', 24000, 1980 / 24000, {
    match: 'Jogoo maize meal 2 kg',
  }),
  art(row('DG-0105', 'Pembe Home Baking Flour 2kg', '12x2kg', 'BALE', 2160, 'E'), 'mass', 24000, 2160 / 24000),
  art(row('DG-0120', 'Pishori Rice (Mwea)', '5kg', 'BAG', 1150, 'Z'), 'mass', 5000, 1150 / 5000, {
    match: 'Mwea pishori rice - 5kg',
  }),
  art(row('DG-0130', 'White Sugar', '50kg', 'BAG', 7250, 'V'), 'mass', 50000, exVat(7250) / 50000),
  art(row('DG-0140', 'Fresh Fri Vegetable Oil', '20L', 'JERRICAN', 6380, 'V'), 'volume', 20000, exVat(6380) / 20000, {
    match: 'FRESH FRI VEG. OIL 20 LTR',
  }),
  art(row('DG-0150', 'Blue Band Original 1kg', '12x1kg', 'CTN', 4140, 'V'), 'mass', 12000, exVat(4140) / 12000),
  art(row('DG-0160', 'Ketepa Pride Loose Tea 500g', '20x500g', 'CTN', 5400, 'V'), 'mass', 10000, exVat(5400) / 10000),
  art(row('DG-0170', 'Royco Mchuzi Mix Beef 500g', '12x500g', 'CTN', 3480, 'V'), 'mass', 6000, exVat(3480) / 6000),
  art(row('DG-0190', 'Serviettes 1-Ply White (100s)', '40x100', 'CTN', 2320, 'V'), 'count', 4000, exVat(2320) / 4000),
  group('DAIRY & EGGS'),
  art(row('DA-0201', 'Brookside Fresh Milk 500ml', '24x500ml', 'CRATE', 1440, 'E'), 'volume', 12000, 1440 / 12000),
  art(row('DA-0210', 'Kienyeji Eggs', 'Tray of 30', 'TRAY', 540, 'E'), 'count', 30, 540 / 30, {
    match: 'Eggs, kienyeji - tray 30',
  }),
  group('MEAT & FISH'),
  art(row('MF-0301', 'Beef on Bone', '', 'KG', 650, 'E'), 'mass', null, 650 / 1000),
  art(row('MF-0305', 'Goat Meat', '', 'KG', 800, 'E'), 'mass', null, 800 / 1000),
  art(row('MF-0320', 'Tilapia Whole 500-700g (Lake Victoria)', '', 'KG', 480, 'E'), 'mass', null, 480 / 1000),
  group('FRUIT & VEG'),
  art(row('FV-0401', 'Tomatoes', '', 'KG', 120, 'E'), 'mass', null, 120 / 1000),
  art(row('FV-0405', 'Red Onions', 'Net bag 13kg', 'BAG', 1300, 'E'), 'mass', 13000, 1300 / 13000, {
    match: 'Red onions',
  }),
  art(row('FV-0410', 'Sukuma Wiki', '', 'BUNCH', 30, 'E'), 'count', 1, 30, { review_ok: true }),
  art(row('FV-0420', 'Avocado Hass', '', 'KG', 150, 'E'), 'mass', null, 150 / 1000),
  art(row('FV-0425', 'Mangoes Apple', '', 'KG', 100, 'E'), 'mass', null, 100 / 1000),
  group('BEVERAGES'),
  art(row('BV-0501', 'Tusker Lager 500ml Bottle', '25x500ml', 'CRATE', 5175, 'V'), 'count', 25, exVat(5175) / 25),
  art(row('BV-0510', 'Coca-Cola 500ml PET', '24x500ml', 'CTN', 1560, 'V'), 'count', 24, exVat(1560) / 24, {
    match: 'Coca-Cola 500ml PET',
  }),
  art(row('BV-0520', 'Keringet Still Water 1L', '12x1L', 'CTN', 840, 'V'), 'count', 12, exVat(840) / 12),
];

const ABOVE = [
  ['NYALI FRESH SUPPLIES LTD'],
  ['P.O. Box 84521-80100 Mombasa  Tel 0722 514 300  KRA PIN P051234567X'],
  ['PRICE LIST - HOTELS & RESTAURANTS - JANUARY 2027'],
  [],
  HEADER,
];
/**
 * Placed in the description column below the list, which is why it must also be named in
 * not_articles.
 */
const FOOT = 'Tax codes: V = VAT 16% included, Z = Zero rated, E = Exempt. Crates and bottles are charged as deposit.';

export const keNyali: PriceList = {
  name: 'ke-nyali',
  file: 'NyaliFresh_PriceList_Jan2027.txt',
  supplier: 'NYALI FRESH SUPPLIES LTD',
  // Tabs keep the fields apart although prices, the price title and the footnote contain commas.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ['', FOOT]]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), FOOT],
};
