// A Sri Lankan hotel supplier's material price list saved from its ERP's list output as unconverted
// text: pipe-separated fixed-width columns with dashed rules, a page header repeated after the page
// break, the price given for a price unit ("per 100 EA", "per 25 KG") beside the order unit and how many
// base units it holds, rupees written with thousands commas.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Widths of the nine columns in the order of HEAD, used both to pad the cells and to size RULE.
 * Padding lengthens short values but never cuts long ones, so a value wider than its column pushes
 * the rest of its line out of step.
 */
const W = [10, 34, 4, 6, 4, 14, 5, 5, 4];
/**
 * The empty first and last cells put a pipe at both ends of the line. They also shift every value
 * one place right, so the description, second in values, becomes cell 2 of the row.
 */
const cells = (values: string[], right: ReadonlySet<number>): Cell[] => [
  '',
  ...values.map((v, i) => (right.has(i) ? v.padStart(W[i]) : v.padEnd(W[i]))),
  '',
];
/**
 * Positions in values, before the shift made by the empty first cell: conversion, net price and
 * price unit quantity are padded on the left.
 */
const NUMERIC = new Set([3, 5, 7]);
const HEAD = ['Material', 'Material Description', 'OUn', 'Conv.', 'BUn', 'Net Price', 'Curr.', 'per', 'PUn'];
/**
 * The sum starts at 1 and adds one separator per column: 86 characters of width + 9 + 1 = 96, the
 * length of a padded line with its ten pipes.
 */
const RULE = '-'.repeat(W.reduce((a, b) => a + b + 1, 1));
/**
 * Fixed to en-US so the text doesn't depend on the machine's locale: 4625 gives "4,625.00".
 */
const lkr = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The price buys per × pun, not one order unit, while conv × bun is what the order unit holds.
 * Eggs at 3450 per 100 EA in a tray of 30 cost 34.50 each, with a pack of 30.
 */
const row = (
  mat: string,
  name: string,
  oun: string,
  conv: number,
  bun: string,
  price: number,
  per: number,
  pun: string,
) => cells([mat, name, oun, String(conv), bun, lkr(price), 'LKR', String(per), pun], NUMERIC);

/**
 * Four lines as they stand at the top of a page. Only the column heads carry a label, and they are
 * padded on the left-aligned side throughout, hence the empty set.
 */
const pageHead = (page: number): Line[] => [
  other(['12.05.2026      Negombo Hotel Supplies (Pvt) Ltd - Material Price List      Page ' + page], ''),
  other([RULE], ''),
  other(cells(HEAD, new Set()), 'Material Description'),
  other([RULE], ''),
];

/**
 * The cost is worked from the price unit, the pack from the order unit. Rice at 4625 per 25 KG is
 * 4625 / 25000 a gram; butter at 1045 per EA is divided by 227 g although the case holds 40 × 227
 * = 9080 g. Napkins divide twice: 18500 / 100 packs / 100 pieces = 1.85. A null pack marks goods
 * ordered by the single kilo.
 */
const LINES: Line[] = [
  art(row('100002345', 'RICE SAMBA WHITE', 'BAG', 25, 'KG', 4625, 25, 'KG'), 'mass', 25000, 4625 / 25000, {
    match: 'Rice, samba (white)',
  }),
  art(row('100002346', 'RICE BASMATI INDIAN', 'BAG', 5, 'KG', 410, 1, 'KG'), 'mass', 5000, 410 / 1000, {
    match: 'Basmati rice Indian 5kg',
  }),
  art(row('100002351', 'DHAL MYSORE RED LENTIL', 'BAG', 25, 'KG', 345, 1, 'KG'), 'mass', 25000, 345 / 1000),
  art(row('100002360', 'SUGAR WHITE', 'BAG', 50, 'KG', 265, 1, 'KG'), 'mass', 50000, 265 / 1000),
  art(row('100002364', 'FLOUR ALL PURPOSE PRIMA', 'BAG', 50, 'KG', 9750, 1, 'BAG'), 'mass', 50000, 9750 / 50000),
  art(row('100002370', 'COCONUT MILK POWDER MAGGI 1KG', 'PAC', 1, 'PAC', 2150, 1, 'PAC'), 'mass', 1000, 2150 / 1000),
  art(row('100002377', 'COCONUT OIL', 'CAN', 18, 'L', 11880, 18, 'L'), 'volume', 18000, 11880 / 18000, {
    match: 'Coconut oil',
  }),
  art(row('100002381', 'TEA BOPF CEYLON', 'PAC', 1, 'KG', 2400, 1, 'KG'), 'mass', 1000, 2400 / 1000),
  art(row('100003102', 'EGGS BROWN LARGE', 'TRY', 30, 'EA', 3450, 100, 'EA'), 'count', 30, 3450 / 100),
  art(row('100003110', 'MILK FRESH HIGHLAND 1L', 'CS', 12, 'EA', 5520, 1, 'CS'), 'volume', 12000, 5520 / 12000),
  art(row('100003118', 'BUTTER UNSALTED ANCHOR 227G', 'CS', 40, 'EA', 1045, 1, 'EA'), 'mass', 40 * 227, 1045 / 227),
  art(row('100003125', 'CHEESE CHEDDAR BLOCK 2KG', 'EA', 1, 'EA', 6980, 1, 'EA'), 'mass', 2000, 6980 / 2000),
  ...pageHead(2),
  art(row('100004010', 'CHICKEN WHOLE FROZEN', 'KG', 1, 'KG', 1150, 1, 'KG'), 'mass', null, 1150 / 1000),
  art(row('100004015', 'CHICKEN BREAST BONELESS', 'CTN', 10, 'KG', 1890, 1, 'KG'), 'mass', 10000, 1890 / 1000),
  art(row('100004030', 'SEER FISH STEAKS', 'KG', 1, 'KG', 3200, 1, 'KG'), 'mass', null, 3200 / 1000, {
    match: 'Seer fish (thora) steaks',
  }),
  art(row('100004036', 'PRAWNS 21/25 HLSO', 'CTN', 12, 'KG', 4850, 1, 'KG'), 'mass', 12000, 4850 / 1000),
  art(row('100005001', 'ONION RED BIG', 'BAG', 10, 'KG', 480, 1, 'KG'), 'mass', 10000, 480 / 1000),
  art(row('100005008', 'LIME', 'KG', 1, 'KG', 900, 1, 'KG'), 'mass', null, 900 / 1000),
  art(row('100005020', 'COCONUT FRESH', 'EA', 1, 'EA', 95, 1, 'EA'), 'count', 1, 95),
  art(row('100006001', 'COCA COLA CAN 330ML', 'CS', 24, 'EA', 3480, 24, 'EA'), 'count', 24, 3480 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(row('100006007', 'MINERAL WATER 500ML', 'CS', 24, 'EA', 2160, 1, 'CS'), 'count', 24, 2160 / 24, {
    match: 'Mineral Water 500 ml',
  }),
  art(row('100006015', 'BEER LION LAGER 625ML', 'CS', 12, 'EA', 7800, 1, 'CS'), 'count', 12, 7800 / 12),
  art(row('100006030', 'ARRACK OLD RESERVE 750ML', 'BOT', 1, 'BOT', 4250, 1, 'BOT'), 'volume', 750, 4250 / 750),
  art(row('100007002', 'CLING FILM 45CM X 300M', 'ROL', 1, 'ROL', 3900, 1, 'ROL'), 'count', 1, 3900),
  art(
    row('100007010', 'NAPKIN 2PLY 30X30CM (100)', 'PAC', 1, 'PAC', 18500, 100, 'PAC'),
    'count',
    100,
    18500 / 100 / 100,
  ),
];

/**
 * Page 1's head goes above the lines as bare cells; page 2's stays inside LINES, so it interrupts
 * the articles.
 */
const ABOVE = [...pageHead(1).map((l) => l.cells)];

/**
 * Names are trimmed because the description cell is padded to 34 characters. The one non-article
 * is written by hand and must equal the label given in pageHead.
 */
export const lkNegombo: PriceList = {
  name: 'lk-negombo',
  file: 'PRICELIST_HOTEL.txt',
  supplier: 'Negombo Hotel Supplies (Pvt) Ltd',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[RULE]]), '|'), 'windows-1252'),
  rows: expectedRows(LINES, 2).map((r) => ({ ...r, name: r.name.trim() })),
  not_articles: ['Material Description'],
};
