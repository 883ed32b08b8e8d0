// An Indian trader's price list exported from its accounting package as comma-separated text: a serial
// number, the HSN code, the pack written the trade's way ("500gm x 20", "15 Ltr Tin"), the rate in rupees
// with the Indian grouping ("1,25,000.00") and a "per" column saying what the rate is for (Bag, Box, Kg,
// Nos), the GST rate apart.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Name of Item is the second column, which is why group and the closing notes put their text there
 * and expectedRows is given 1.
 */
const HEADER = ['Sl. No.', 'Name of Item', 'HSN/SAC', 'Pack Size', 'Rate', 'per', 'GST %'];
/** 125000 → "1,25,000.00". */
function inr(v: number): string {
  // toFixed(2) makes sure there are two decimals to split off, so 125000 yields "125000" and "00".
  const [whole, paise] = v.toFixed(2).split('.');
  // The last three digits form their own group; a shorter number is taken whole.
  const last = whole.slice(-3);
  // What is left is grouped in twos from the right: a comma goes wherever an even number of digits
  // follows, so "125" becomes "1,25" and "12345" becomes "1,23,45". The \B stops a comma at the
  // very front, without which 25000 would become ",25,000".
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  // Below a thousand rest is empty and no comma is written: 890 gives "890.00", while 2450 gives
  // "2,450.00".
  return (rest ? rest + ',' + last : last) + '.' + paise;
}
/**
 * Shared counter for the serial numbers. It advances as LINES is built, once on module load, so
 * calling bytes again does not renumber anything.
 */
let sl = 0;
/**
 * Each call takes the next serial number, so the calls must run in printed order, and a call
 * outside LINES would use up a number. Sunflower oil, the fifth call, gets "5".
 */
const row = (name: string, hsn: string, pack: string, rate: number, per: string, gst: number) => [
  String(++sl),
  name,
  hsn,
  pack,
  inr(rate),
  per,
  gst + '%',
];
/**
 * Group rows bypass row and leave the serial cell empty, so the numbering runs on across groups.
 */
const group = (name: string) => other(['', name, '', '', '', '', ''], name);

/**
 * The divisor follows the "per" column, not always the pack. Butter at 5400 a box of 500gm x 20
 * divides by 10000, giving 0.54 a gram; the cashew tin has the same amount but is priced by the
 * kilo, so it divides by 1000. Napkins multiply out to 100 x 50 = 5000 pieces at 0.25. Rates
 * exclude GST and are divided as they stand.
 */
const LINES: Line[] = [
  group('GRAINS & PULSES'),
  art(row('Basmati Rice 1121 Steam', '1006', '25 kg bag', 2450, 'Bag', 5), 'mass', 25000, 2450 / 25000),
  art(row('Toor Dal Premium', '0713', '30 kg bag', 3960, 'Bag', 5), 'mass', 30000, 3960 / 30000),
  art(row('Maida (Refined Flour)', '1101', '50 kg', 1850, 'Bag', 5), 'mass', 50000, 1850 / 50000),
  art(row('Sugar M-30', '1701', '50 kg', 2150, 'Bag', 5), 'mass', 50000, 2150 / 50000),
  group('OILS & GHEE'),
  art(row('Refined Sunflower Oil', '1512', '15 Ltr Tin', 2180, 'Tin', 5), 'volume', 15000, 2180 / 15000),
  art(row('Mustard Oil Kachi Ghani', '1514', '1 Ltr x 12', 2028, 'Box', 5), 'volume', 12000, 2028 / 12000),
  art(row('Pure Cow Ghee', '0405', '15 kg Tin', 9450, 'Tin', 12), 'mass', 15000, 9450 / 15000),
  group('DAIRY'),
  art(row('Paneer Fresh', '0406', '1 kg', 360, 'Kg', 5), 'mass', 1000, 360 / 1000),
  art(row('Table Butter Salted', '0405', '500gm x 20', 5400, 'Box', 12), 'mass', 10000, 5400 / 10000),
  group('SPICES & DRY FRUITS'),
  art(row('Garam Masala', '0910', '100gm x 10 Pkt', 650, 'Box', 5), 'mass', 1000, 650 / 1000),
  art(row('Kashmiri Chilli Powder', '0904', '1 kg', 420, 'Kg', 5), 'mass', 1000, 420 / 1000),
  // A 10 kg tin at 890 a kilo.
  art(row('Cashew Kernels W240', '0801', '10 kg Tin', 890, 'Kg', 5), 'mass', 10000, 890 / 1000),
  art(row('Tomato Ketchup', '2103', '1 kg x 12 Nos', 1680, 'Box', 12), 'mass', 12000, 1680 / 12000),
  group('BEVERAGES & OTHERS'),
  art(row('Packaged Drinking Water 1 Ltr', '2201', '12 Nos', 180, 'Box', 18), 'count', 12, 180 / 12),
  art(row('Soft Drink 250 ml PET', '2202', '24 Nos', 480, 'Case', 28), 'count', 24, 480 / 24),
  art(row('Paper Napkin 30x30', '4818', '100 Nos x 50 Pkt', 1250, 'Box', 18), 'count', 5000, 1250 / 5000),
  art(row('Egg Tray White', '0407', '30 Nos', 165, 'Tray', 0), 'count', 30, 165 / 30),
  art(row('Chicken Curry Cut', '0207', '1 kg', 210, 'Kg', 0), 'mass', 1000, 210 / 1000),
];

const ABOVE = [
  ['SHREE GANESH TRADING CO.'],
  ['Plot 14, APMC Market, Vashi, Navi Mumbai'],
  ['GSTIN: 27AABCS1234F1Z5'],
  ['Price List w.e.f. 01-04-2026 (Rates exclusive of GST)'],
  [],
  HEADER,
];
/**
 * Read by both bytes and not_articles, so the notes in the file and in the expectations stay the
 * same.
 */
const NOTES = ['E. & O.E.', 'Subject to Navi Mumbai jurisdiction.'];

export const inGanesh: PriceList = {
  name: 'in-ganesh',
  file: 'PriceList_SGT_Apr2026.csv',
  supplier: 'SHREE GANESH TRADING CO.',
  // Each note becomes a row with an empty first cell, which places it in the item name column.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => ['', n]),
        ),
        ',',
      ),
      'utf-8',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
