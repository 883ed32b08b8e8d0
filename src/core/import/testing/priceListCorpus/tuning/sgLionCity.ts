// A Singapore hotel supplier's quotation workbook: a serial number column, the brand apart from the
// description, packing and UOM in separate columns, merged section banners, prices in Singapore dollars
// before 9 % GST with the GST amount beside them, and remarks.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['S/N', 'Item Description', 'Brand', 'Packing', 'UOM', 'Unit Price (S$)', 'GST 9%', 'Remarks'];
/**
 * Shared by the calls to row, which raise it while LINES is being built. The numbers therefore
 * follow the order of those calls, and a call to row made before LINES would shift them all.
 */
let sn = 0;
/**
 * Raising sn before reading it makes the first article number 1. Banners do not call row, so the
 * count runs on across sections: Kopi-O Powder is 10 and the milk after the next banner is 11. The
 * GST is rounded to whole cents: 48.5 * 9 is 436.5, which becomes 437 and then 4.37.
 */
const row = (name: string, brand: string, packing: string, uom: string, price: number, remarks = '') => [
  ++sn,
  name,
  brand,
  packing,
  uom,
  num(price),
  num(Math.round(price * 9) / 100),
  remarks,
];

/**
 * The amount comes from the packing cell: "6 x 2.27kg" is 13620 g, and 96.6 / 13620 is the price
 * of a gram, before GST. "per kg" gives null and the price divided by 1000; the 180-220g in the
 * barramundi's name is the size of a fillet, not a pack. Beer, cola and water are counted, so 24
 * cans at 19.2 cost 0.80 each, whereas milk and cream stay volumes. The container's 650ml is its
 * capacity, and its amount is the 300 pieces.
 */
const LINES: Line[] = [
  banner('DRY GOODS'),
  art(row('Jasmine Fragrant Rice', 'Golden Phoenix', '25kg', 'BAG', 48.5), 'mass', 25000, 48.5 / 25000),
  // the brand column and the 5 kg bag are the stored name's
  art(row('Basmati Rice', 'India Gate', '5kg', 'BAG', 21.9), 'mass', 5000, 21.9 / 5000, {
    match: 'India Gate basmati rice 5 kg',
  }),
  art(row('Light Soy Sauce', 'Lee Kum Kee', '6 x 1.9L', 'CTN', 54), 'volume', 11400, 54 / 11400),
  art(row('Oyster Sauce', 'Lee Kum Kee', '6 x 2.27kg', 'CTN', 96.6), 'mass', 13620, 96.6 / 13620),
  art(row('Coconut Milk', 'Kara', '12 x 1L', 'CTN', 38.4, 'Halal'), 'volume', 12000, 38.4 / 12000, {
    match: 'KARA coconut milk 1L',
  }),
  art(row('Sambal Oelek', 'Huy Fong', '4 x 1kg', 'CTN', 26), 'mass', 4000, 26 / 4000),
  art(row('Palm Sugar (Gula Melaka)', '-', '1kg', 'PKT', 6.8), 'mass', 1000, 6.8 / 1000),
  art(row('Canola Oil', 'Naturel', '6 x 2L', 'CTN', 41.4), 'volume', 12000, 41.4 / 12000),
  art(row('Fish Sauce', 'Tiparos', '12 x 700ml', 'CTN', 30.6), 'volume', 8400, 30.6 / 8400),
  art(row('Kopi-O Powder', 'Local', '1kg', 'PKT', 9.8), 'mass', 1000, 9.8 / 1000),
  banner('CHILLED / DAIRY'),
  art(row('UHT Full Cream Milk', 'Farmhouse', '12 x 1L', 'CTN', 31.2), 'volume', 12000, 31.2 / 12000, {
    match: 'Farmhouse UHT full cream milk 1 L',
  }),
  art(row('Whipping Cream 35.5%', 'Anchor', '12 x 1L', 'CTN', 102), 'volume', 12000, 102 / 12000),
  art(row('Butter Unsalted', 'SCS', '40 x 250g', 'CTN', 148), 'mass', 10000, 148 / 10000, {
    match: 'SCS Unsalted Butter 250g',
  }),
  // the stored large grade AA egg, which names no count
  art(row('Fresh Eggs Grade AA (Large)', 'Seng Choon', '30 pcs', 'TRAY', 8.4), 'count', 30, 8.4 / 30, {
    match: 'Eggs, large, grade AA',
  }),
  banner('FROZEN MEAT & SEAFOOD'),
  art(row('Chicken Thigh Boneless Skinless', 'Brazil', 'per kg', 'KG', 8.9, 'Halal'), 'mass', null, 8.9 / 1000),
  art(row('Chicken Wing Mid-Joint', 'Brazil', '2kg', 'PKT', 13.6, 'Halal'), 'mass', 2000, 13.6 / 2000),
  art(row('Prawn HLSO 26/30', 'Vietnam', '10 x 1kg', 'CTN', 185), 'mass', 10000, 185 / 10000),
  art(
    row('Barramundi Fillet Skin-On 180-220g', 'Australia', 'per kg', 'KG', 18.5, 'Price subject to change'),
    'mass',
    null,
    18.5 / 1000,
    { match: 'barramundi fillet skin-on 180/220' },
  ),
  banner('FRESH PRODUCE'),
  art(row('Pandan Leaves', 'Local', '250g', 'PKT', 1.8), 'mass', 250, 1.8 / 250),
  art(row('Calamansi Lime', 'Malaysia', '1kg', 'PKT', 4.2), 'mass', 1000, 4.2 / 1000),
  banner('BEVERAGES'),
  art(row('Tiger Lager Beer Can 323ml', 'Tiger', '24 x 323ml', 'CTN', 62), 'count', 24, 62 / 24),
  art(row('Coca-Cola Can 320ml', 'Coca-Cola', '24 x 320ml', 'CTN', 19.2), 'count', 24, 19.2 / 24),
  art(row('Mineral Water 1.5L', 'Ice Mountain', '12 x 1.5L', 'CTN', 9.6), 'count', 12, 9.6 / 12),
  banner('DISPOSABLES'),
  art(row('Takeaway Container 650ml with Lid', '-', '300 pcs', 'CTN', 42), 'count', 300, 42 / 300),
];

/**
 * The numbers in the first column are fixed once LINES exists, so calling bytes again writes the
 * same ones.
 */
export const sgLionCity: PriceList = {
  name: 'sg-lion-city',
  file: 'LCP Quotation - Hotel F&B Q1 2027.xlsx',
  supplier: 'Lion City Provisions Pte Ltd',
  // Only the first two title rows are merged. The third has the validity date in its sixth cell,
  // which a merge across the row would hide, as a merged range shows just its top left cell. The
  // closing note sits in the second column, under the item descriptions, and its text is typed
  // again in not_articles, so a change to the wording has to be made in both places.
  bytes: () =>
    workbook({
      name: 'Quotation',
      above: [
        ['Lion City Provisions Pte Ltd'],
        ['21 Senoko Loop, Singapore 758171  |  Tel: +65 6753 2288  |  GST Reg No: 201412345K'],
        ['QUOTATION - HOTEL F&B - Q1 2027', '', '', '', '', 'Valid till: 31/03/2027'],
        [],
        HEADER,
      ],
      merges: [across(0, 0, 7), across(1, 0, 7)],
      lines: LINES,
      below: [[], ['', 'All prices in SGD and subject to prevailing GST. Delivery min. order S$300.']],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'All prices in SGD and subject to prevailing GST. Delivery min. order S$300.'],
};
