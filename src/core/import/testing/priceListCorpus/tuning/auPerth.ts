// A Fremantle seafood wholesaler's Cin7-style product export: comma-separated, category and brand
// columns, units of measure as Cin7 writes them, barcodes, the wholesale price tier (named by the seller) in Australian dollars
// before GST and the tax rule by name.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Returns the cells by position, in the same order as HEADER, so a column added, dropped or moved
 * in one must change in the other. The price is written with two decimals, 142.5 as "142.50". The
 * gst flag picks only the name of the tax rule and leaves the price alone.
 */
const row = (code: string, name: string, cat: string, uom: string, barcode: string, price: number, gst: boolean) => [
  code,
  name,
  cat,
  'Freo Catch',
  uom,
  barcode,
  price.toFixed(2),
  gst ? 'GST on Income' : 'GST Free Income',
];

/**
 * Beside its cells, each article states what should be read from them: the measure, the pack
 * content in grams, millilitres or pieces, and the price of one such unit. Rows sold by the kg
 * have null content and divide by 1000, so the lobster costs 89 / 1000 = 0.089 a gram and its
 * 600-800g is a size grade, not a pack. Cartons take their content from the name: 142.5 / 5000 =
 * 0.0285 a gram for the prawns. The ale is counted, 72 / 24 = 3 a bottle, whatever the 330ml says.
 * The price is typed twice, so change both places together.
 */
const LINES: Line[] = [
  art(
    row('WA-LOB-01', 'Western Rock Lobster Live 600-800g', 'Crustacea', 'kg', '', 89, false),
    'mass',
    null,
    89 / 1000,
  ),
  art(
    row('WA-PRN-05', 'Exmouth Banana Prawns Raw 5kg', 'Crustacea', 'Carton', '9312345000051', 142.5, false),
    'mass',
    5000,
    142.5 / 5000,
    {
      match: 'Banana prawns raw, Exmouth (5 kg)',
    },
  ),
  art(row('WA-CRB-01', 'Blue Swimmer Crab Cooked', 'Crustacea', 'kg', '', 38, false), 'mass', null, 38 / 1000),
  art(row('WA-MAR-01', 'Marron Live Medium', 'Crustacea', 'kg', '', 95, false), 'mass', null, 95 / 1000),
  art(row('WA-WHI-01', 'King George Whiting Fillets', 'Fish', 'kg', '', 54, false), 'mass', null, 54 / 1000, {
    match: 'Whiting fillets - King George',
  }),
  art(row('WA-SNP-01', 'Pink Snapper Whole', 'Fish', 'kg', '', 32, false), 'mass', null, 32 / 1000),
  // the stored name is this row's fillet and size range, written short
  art(
    row('WA-BAR-02', 'Barramundi Fillet Skin On 180-220g', 'Fish', 'kg', '', 36.5, false),
    'mass',
    null,
    36.5 / 1000,
    { match: 'barramundi fillet skin-on 180/220' },
  ),
  art(row('WA-DHU-01', 'Dhufish Fillet', 'Fish', 'kg', '', 64, false), 'mass', null, 64 / 1000),
  art(row('WA-SAR-01', 'Fremantle Sardines Whole', 'Fish', 'kg', '', 9.8, false), 'mass', null, 9.8 / 1000),
  art(
    row('WA-SCA-01', 'Shark Bay Scallops Roe Off 1kg', 'Shellfish', 'Each', '9312345000112', 58, false),
    'mass',
    1000,
    58 / 1000,
    { match: 'Scallops Shark Bay roe-off 1 kg' },
  ),
  art(
    row('WA-OCT-01', 'Fremantle Octopus Tentacles 1kg', 'Shellfish', 'Each', '9312345000129', 44, false),
    'mass',
    1000,
    44 / 1000,
  ),
  art(
    row('WA-SQU-05', 'Squid Tubes U5 1kg', 'Shellfish', 'Each', '9312345000136', 16.5, false),
    'mass',
    1000,
    16.5 / 1000,
  ),
  art(
    row('GR-STK-01', 'Fish Stock Concentrate 1L', 'Grocery', 'Each', '9300000101012', 12.4, false),
    'volume',
    1000,
    12.4 / 1000,
  ),
  art(
    row('GR-TAR-22', 'Tartare Sauce 2.2kg', 'Grocery', 'Each', '9300000101029', 14.2, false),
    'mass',
    2200,
    14.2 / 2200,
  ),
  art(row('PR-LEM-18', 'Lemons Carton 18kg', 'Produce', 'Carton', '', 48, false), 'mass', 18000, 48 / 18000),
  art(row('SU-ICE-05', 'Crushed Ice 5kg Bag', 'Sundries', 'Bag', '', 4.5, true), 'mass', 5000, 4.5 / 5000),
  art(
    row('BV-LCP-24', 'Little Creatures Pale Ale 330ml Bottle 24pk', 'Beverage', 'Carton', '9338297000214', 72, true),
    'count',
    24,
    72 / 24,
  ),
  art(
    row('PK-BOX-200', 'Kraft Takeaway Boxes Large 200pk', 'Packaging', 'Carton', '', 46, true),
    'count',
    200,
    46 / 200,
  ),
];

/**
 * Names the eight columns that row fills. The price column is headed by its tier, Wholesale, and
 * the name has no word for price in it.
 */
const HEADER = ['ProductCode', 'Name', 'Category', 'Brand', 'UOM', 'Barcode', 'Wholesale', 'TaxRule'];

export const auPerth: PriceList = {
  name: 'au-perth-cin7',
  file: 'Products_2027-01-06.csv',
  supplier: 'Freo Catch Seafood Wholesale Pty Ltd',
  // The text is put together when bytes is called, with HEADER as the one row above the articles.
  // It draws on the same LINES as the expected rows, so an added article reaches both.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
