// A Lahore hotel supplier's rate list typed by hand in a spreadsheet and saved as tab-delimited text (the
// spreadsheet's ANSI code page): a serial number restarting under each heading, the packing and the unit
// of sale in words ("5 Ltr tin x 4", "Dozen", "per kg"), and rates typed as text in rupees the local way
// ("Rs. 1,250/-").
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * S.No is no article code: it starts again at 1 under each heading, so several articles share a
 * number and it cannot identify a row.
 */
const HEADER = ['S.No', 'Item Description', 'Packing', 'Unit', 'Rate (Rs.)'];
/**
 * Whole rupees get no decimals, so 8750 becomes "Rs. 8,750/-". The "en-US" grouping matches the
 * local one below 100,000, where lakh grouping starts to differ; the highest rate here is 11,600.
 */
const rs = (v: number) => 'Rs. ' + v.toLocaleString('en-US') + '/-';
/**
 * `n` is typed by hand for each article, so inserting one means renumbering those after it under
 * the same heading.
 */
const row = (n: number, name: string, packing: string, unit: string, rate: number): Cell[] => [
  String(n),
  name,
  packing,
  unit,
  rs(rate),
];
/**
 * The label sits in the description column with the serial number and the rate blank, which is
 * what sets a heading apart from an article.
 */
const head = (label: string) => other(['', label, '', '', ''], label);

/**
 * The rate is for one Unit and the amount is what that unit holds: "5 Ltr tin x 4" is 20000 ml, so
 * 11600 / 20000 = 0.58 per millilitre. A "Dozen" of 50 g packs is 12 x 50 = 600 g, while a dozen
 * eggs is 12 pieces. "Loose" and "Fresh" goods sold per kg have no pack weight, so their amount is
 * null and the rate is divided by 1000. The chilli powder is sold by the Kg too, but as a 1 kg
 * pouch, so it does get 1000. The inch sizes of foil and plates play no part.
 */
const LINES: Line[] = [
  head('RICE, PULSES & FLOUR'),
  art(row(1, 'Basmati Rice Super Kernel (Sella)', '25 kg bag', 'Bag', 8750), 'mass', 25000, 8750 / 25000, {
    match: 'Super Kernel Basmati Sella Rice',
  }),
  art(row(2, 'Basmati Rice 1121 Steam', '25 kg bag', 'Bag', 9250), 'mass', 25000, 9250 / 25000),
  art(row(3, 'Chakki Atta', '10 kg', 'Bag', 1180), 'mass', 10000, 1180 / 10000),
  art(row(4, 'Daal Masoor (washed)', 'Loose', 'per kg', 310), 'mass', null, 310 / 1000),
  art(row(5, 'Daal Chana', 'Loose', 'per kg', 260), 'mass', null, 260 / 1000),
  art(row(6, 'Sugar (fine grain)', '50 kg', 'Bag', 7600), 'mass', 50000, 7600 / 50000),
  head('OIL & GHEE'),
  art(row(1, 'Dalda Cooking Oil', '5 Ltr tin x 4', 'Ctn', 11600), 'volume', 20000, 11600 / 20000),
  art(row(2, 'Dalda Banaspati', '16 Kg tin', 'Tin', 8450), 'mass', 16000, 8450 / 16000),
  art(row(3, 'Mezan Cooking Oil pouch', '1 Ltr x 12', 'Ctn', 6180), 'volume', 12000, 6180 / 12000),
  head('SPICES & SALT'),
  art(row(1, 'Shan Biryani Masala 50g', '50g x 12', 'Dozen', 1020), 'mass', 600, 1020 / 600, {
    match: 'SHAN BIRYANI MASALA 50 GM',
  }),
  art(row(2, 'National Iodized Salt 800g', '800g x 24', 'Ctn', 1440), 'mass', 19200, 1440 / 19200),
  art(row(3, 'Lal Mirch Powder', '1 kg pouch', 'Kg', 1350), 'mass', 1000, 1350 / 1000),
  art(row(4, 'Zeera (Cumin) whole', 'Loose', 'per kg', 2400), 'mass', null, 2400 / 1000),
  head('DAIRY'),
  art(row(1, 'Nestle Milkpak UHT 1 Ltr', '1 Ltr x 12', 'Ctn', 3480), 'volume', 12000, 3480 / 12000, {
    match: 'Milkpak 1 litre (Nestle)',
  }),
  art(row(2, 'Olpers Cream 200 ml', '200 ml x 24', 'Ctn', 5280), 'volume', 4800, 5280 / 4800),
  art(row(3, "Adam's Cheddar Cheese block", '2 kg', 'Pcs', 4900), 'mass', 2000, 4900 / 2000),
  art(row(4, 'Eggs (farm)', '12 pcs', 'Dozen', 340), 'count', 12, 340 / 12),
  head('MEAT & POULTRY'),
  art(row(1, 'Chicken Boneless (breast)', 'Fresh', 'per kg', 1150), 'mass', null, 1150 / 1000),
  art(row(2, 'Mutton (bone-in)', 'Fresh', 'per kg', 2200), 'mass', null, 2200 / 1000),
  art(row(3, 'Beef Undercut', 'Fresh', 'per kg', 1600), 'mass', null, 1600 / 1000),
  art(row(4, "K&N's Chicken Nuggets 1 kg", '1 kg x 6', 'Ctn', 9900), 'mass', 6000, 9900 / 6000),
  head('BEVERAGES'),
  art(row(1, 'Pepsi Can 250 ml', '250 ml x 24', 'Ctn', 2160), 'count', 24, 2160 / 24),
  art(row(2, 'Nestle Pure Life 0.5 Ltr', '24 btl', 'Ctn', 1080), 'count', 24, 1080 / 24),
  art(row(3, 'Tapal Danedar Tea 950 g', '950 g', 'Pack', 1850), 'mass', 950, 1850 / 950),
  head('DISPOSABLES'),
  art(row(1, 'Aluminium Foil Roll 18"', '1 Roll', 'Roll', 2350), 'count', 1, 2350),
  art(row(2, 'Disposable Plates 9 inch', '50 pcs', 'Pack', 450), 'count', 50, 450 / 50),
];

const SUPPLIER = 'RAVI HOTEL SUPPLIES & GENERAL ORDER SUPPLIERS';
/**
 * The title lines start with an empty cell, so their text falls in the description column and not
 * under S.No. The empty array leaves a blank row before the header.
 */
const ABOVE: Cell[][] = [
  ['', SUPPLIER],
  ['', 'Shop No. 14, Akbari Mandi, Lahore. Ph: 042-37654321, 0300-4567890'],
  ['', 'RATE LIST FOR HOTELS / RESTAURANTS (w.e.f. 01-03-2026)'],
  [],
  HEADER,
];
/**
 * The second note contains an amount written just like a rate, "Rs. 25,000/-", though it is a
 * delivery threshold and not the price of an article.
 */
const NOTES = ['Rates are subject to market fluctuation.', 'Free delivery within Lahore on orders above Rs. 25,000/-'];

/**
 * NOTES are not entries of LINES, so they are added to `not_articles` separately from the
 * headings.
 */
export const pkRavi: PriceList = {
  name: 'pk-ravi',
  file: 'RATE LIST MARCH.txt',
  supplier: SUPPLIER,
  // A blank row separates the notes from the last article, and an empty first cell puts them in
  // the description column like the titles. With tabs as separator, the commas in rates and names
  // do not split a cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => ['', n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
