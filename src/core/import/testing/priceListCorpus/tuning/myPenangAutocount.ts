// A Penang provisions wholesaler's restaurant price list exported from AutoCount as "," text with a BOM:
// Malay and English descriptions, the packing ("12 X 1L", "TRAY 30") in its own column and the same
// description on two packings, the price of the UOM (carton, bag, packet, tray), a transport line.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'LIM BROTHERS FOOD TRADING (PENANG) SDN. BHD.';
/**
 * Description stands at index 1, the position passed to expectedRows. The size sits in Packing, so
 * the description alone does not settle the contents.
 */
const HEADER = ['Item Code', 'Description', 'Brand', 'Packing', 'UOM', 'Price (RM)'];

/**
 * Contents multiply out the Packing cell: 20 X 1KG is 20000 g, so SG-020 costs 57 / 20000 per
 * gram. Pounds go through LB, making 6 X 5LB equal to 30 * LB. CC-050 and CC-051 share a
 * description but differ in unit price, 108 / 12000 = 0.009 against 86.4 / 7200 = 0.012 per ml. In
 * DS-110 the 750ML describes the bowl, not the contents, which are 10 x 50 = 500 pieces. Cans and
 * bottles of drink are counted too.
 */
const LINES: Line[] = [
  art(['RC-001', 'BERAS WANGI THAI 5%', 'Jasmine', '10KG', 'BAG', '45.90'], 'mass', 10000, 45.9 / 10000),
  art(['RC-002', 'BASMATI RICE', 'Faiza', '5KG', 'BAG', '39.90'], 'mass', 5000, 39.9 / 5000),
  art(['FL-010', 'TEPUNG GANDUM SERBAGUNA', 'Cap Sauh', '25KG', 'BAG', '52.00'], 'mass', 25000, 52 / 25000),
  art(['SG-020', 'GULA PASIR HALUS', 'Gula Prai', '20 X 1KG', 'CTN', '57.00'], 'mass', 20000, 57 / 20000),
  art(
    ['SC-040', 'OYSTER SAUCE PANDA BRAND', 'Lee Kum Kee', '6 X 5LB', 'CTN', '118.80'],
    'mass',
    30 * LB,
    118.8 / (30 * LB),
  ),
  art(['SC-041', 'PREMIUM LIGHT SOY SAUCE', 'Lee Kum Kee', '12 X 500ML', 'CTN', '96.00'], 'volume', 6000, 96 / 6000),
  // The same description on two packings: only the litre packs are the stored 1 L cream.
  art(['CC-050', 'KARA COCONUT CREAM', 'Kara', '12 X 1L', 'CTN', '108.00'], 'volume', 12000, 108 / 12000, {
    match: 'Kara Coconut Cream 1L',
  }),
  art(['CC-051', 'KARA COCONUT CREAM', 'Kara', '36 X 200ML', 'CTN', '86.40'], 'volume', 7200, 86.4 / 7200, {
    match: 'Kara coconut cream 200ml',
  }),
  art(['SP-060', 'BELACAN PENANG', 'Cap Udang', '40 X 250G', 'CTN', '200.00'], 'mass', 10000, 200 / 10000),
  art(['SP-061', 'ASAM JAWA (TAMARIND)', 'Adabi', '400G', 'PKT', '4.20'], 'mass', 400, 4.2 / 400),
  art(['SP-062', 'SERBUK KARI DAGING (MEAT CURRY POWDER)', 'Adabi', '1KG', 'PKT', '21.50'], 'mass', 1000, 21.5 / 1000),
  art(['MK-070', 'SWEETENED CREAMER', 'F&N', '48 X 500G', 'CTN', '168.00'], 'mass', 24000, 168 / 24000),
  art(
    ['MK-071', 'SUSU SEJAT (EVAPORATED MILK)', 'Ideal', '48 X 390G', 'CTN', '158.40'],
    'mass',
    48 * 390,
    158.4 / (48 * 390),
  ),
  art(['BV-080', 'MILO ACTIV-GO SOFTPACK', 'Nestle', '2KG', 'PKT', '42.90'], 'mass', 2000, 42.9 / 2000),
  art(['BV-090', '100PLUS ISOTONIC CAN', '100Plus', '24 X 325ML', 'CTN', '38.40'], 'count', 24, 38.4 / 24),
  art(['BV-091', 'SPRITZER MINERAL WATER', 'Spritzer', '24 X 600ML', 'CTN', '16.80'], 'count', 24, 16.8 / 24, {
    match: 'SPRITZER MINERAL WATER 600ML',
  }),
  art(['EG-100', 'TELUR AYAM GRED A', '-', 'TRAY 30', 'TRAY', '13.80'], 'count', 30, 13.8 / 30, {
    match: 'Telur Ayam Gred A',
  }),
  art(['DS-110', 'KRAFT PAPER BOWL 750ML', '-', '10 X 50PCS', 'CTN', '95.00'], 'count', 500, 95 / 500),
  other(
    ['TR-999', 'TRANSPORT CHARGES (ORDER BELOW RM300)', '-', '-', 'TRIP', '15.00'],
    'TRANSPORT CHARGES (ORDER BELOW RM300)',
  ),
];

/**
 * The title rows are padded with empty cells to the six columns of HEADER, so a change in the
 * number of columns should be carried through here as well. HEADER comes last because the articles
 * start right after it.
 */
const ABOVE = [
  [SUPPLIER, '', '', '', '', ''],
  ['Price List - Restaurant (Level 2) - March 2027', '', '', '', '', ''],
  ['Jalan Kampung Jawa, Bayan Lepas, Pulau Pinang', '', '', '', '', ''],
  HEADER,
];
/**
 * Each note becomes a one-cell row after a blank row at the foot of the file, and is also listed
 * in not_articles, since it must not be read as a product.
 */
const NOTES = ['Prices subject to change without prior notice. E&OE.'];

export const myPenangAutocount: PriceList = {
  name: 'my-penang-autocount',
  file: 'PriceList_Restaurant_Mar2027.csv',
  supplier: SUPPLIER,
  // The 'utf-8-bom' encoding puts a byte order mark ahead of the first cell, which is the supplier
  // name. A reader that keeps the mark would see it as part of that name. The address row contains
  // commas itself, so splitting a line at every comma would break it into extra fields.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
