// A Manchester cash & carry's trade pricelist exported from an Odoo-like ERP as a workbook: the product
// with its internal reference in brackets and the size in the name, the selling unit as a variant
// ("Outer of 24", "Pk of 6", "Single") and a unit of measure column, a minimum quantity on every line,
// prices ex VAT in pounds with pence for singles, and the manufacturer in the vendor column.
import { art, type Cell, expectedRows, type Line, num, PINT_UK, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Describes a bare sheet, one header row and then priced lines, along with the result expected
 * from it. row fills in the columns that stay the same, so entries in LINES vary only in product,
 * variant, price, unit and vendor. The art call around it adds the measure, the amount bought for
 * that price and the price per gram, millilitre or piece. bytes and rows both read LINES, but a
 * changed size or variant also needs its hand-typed amount changed.
 */
const HEADER = ['Pricelist', 'Product', 'Product Variant', 'Min. Quantity', 'Price', 'Unit of Measure', 'Vendor'];
/**
 * The price goes in as a number and the pound sign comes from the cell format. The minimum
 * quantity is fixed at 1 and plays no part in the expected amounts.
 */
const row = (product: string, variant: string, price: number, uom: string, vendor: string): Cell[] => [
  'Trade (GBP)',
  product,
  variant,
  num(1, '0.00'),
  num(price, '"£"#,##0.00'),
  uom,
  vendor,
];

/**
 * The amount combines the size in the product name with the count in the variant: 415g in an Outer
 * of 24 is 24 * 415 = 9960 g, and 17.76 / 9960 is about 0.00178 per gram. Single or a blank
 * variant leaves the size as it is. The bare Outer on the chips gives no count, so 4 x 2.27kg
 * comes from the name alone. Canned and bottled drinks are expected as pieces, not volume: 24 cans
 * at 13.49 come to about 0.562 each.
 */
const LINES: Line[] = [
  art(
    row('[MC1001] Heinz Baked Beans 415g', 'Outer of 24', 17.76, 'Outer', 'Kraft Heinz'),
    'mass',
    24 * 415,
    17.76 / (24 * 415),
  ),
  art(
    row('[MC1014] Catering Baked Beans A10 2.62kg', 'Single', 4.39, 'Units', 'Kraft Heinz'),
    'mass',
    2620,
    4.39 / 2620,
  ),
  art(row('[MC1020] KTC Vegetable Oil 20L', '', 27.99, 'Units', 'KTC Edibles'), 'volume', 20000, 27.99 / 20000),
  art(row('[MC1031] Tilda Basmati Rice 10kg', '', 21.49, 'Units', 'Tilda'), 'mass', 10000, 21.49 / 10000, {
    match: 'Basmati Rice Tilda 10kg',
  }),
  art(
    row('[MC1040] Chip Shop Curry Sauce Granules 2kg', 'Pk of 6', 29.94, 'Pack', 'Goldfish Brand'),
    'mass',
    12000,
    29.94 / 12000,
  ),
  art(row('[MC1053] Floured Baps 12pk', 'Single', 1.29, 'Units', 'Warburtons'), 'count', 12, 1.29 / 12),
  art(row('[MC1060] Free Range Eggs Large 15 Dozen', '', 44.5, 'Case', 'Manor Farm'), 'count', 180, 44.5 / 180, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(
    row('[MC1071] Coca-Cola Cans 330ml', 'Outer of 24', 13.49, 'Outer', 'Coca-Cola Europacific'),
    'count',
    24,
    13.49 / 24,
    { match: 'coca cola 330ml can' },
  ),
  art(row('[MC1080] Buxton Still Water 500ml', 'Pk of 24', 7.99, 'Pack', 'Nestlé Waters'), 'count', 24, 7.99 / 24),
  art(row('[MC1090] Carling Lager 440ml Cans', 'Outer of 24', 21.99, 'Outer', 'Molson Coors'), 'count', 24, 21.99 / 24),
  art(
    row('[MC1101] Silver Spoon Granulated Sugar 1kg', 'Outer of 10', 11.9, 'Outer', 'British Sugar'),
    'mass',
    10000,
    11.9 / 10000,
  ),
  art(row('[MC1110] Anchor Butter Salted 250g', 'Single', 2.39, 'Units', 'Arla'), 'mass', 250, 2.39 / 250),
  art(
    row('[MC1120] Mature Cheddar Block 2.5kg', 'Single', 16.49, 'Units', 'Cathedral City'),
    'mass',
    2500,
    16.49 / 2500,
  ),
  art(
    row('[MC1130] Knorr Chicken Bouillon Powder 2kg', 'Single', 18.99, 'Units', 'Unilever Food Solutions'),
    'mass',
    2000,
    18.99 / 2000,
  ),
  art(
    row("[MC1140] Hellmann's Real Mayonnaise 10L", 'Single', 26.49, 'Units', 'Unilever Food Solutions'),
    'volume',
    10000,
    26.49 / 10000,
    { match: "HELLMANN'S REAL MAYONNAISE 10 LITRE" },
  ),
  art(row('[MC1150] Single Cream 1L', '', 2.09, 'Units', 'Müller'), 'volume', 1000, 2.09 / 1000, {
    match: 'Single cream 1L',
  }),
  art(
    row('[MC1160] Whole Milk 4 Pint', 'Single', 1.55, 'Units', 'Müller'),
    'volume',
    4 * PINT_UK,
    1.55 / (4 * PINT_UK),
    {
      match: 'Milk, whole, 4pt',
    },
  ),
  art(
    row('[MC1170] Foil Containers No.2 x 500', 'Pk', 24.99, 'Pack', 'Nicholl Food Packaging'),
    'count',
    500,
    24.99 / 500,
  ),
  art(row('[MC1180] Chicken Breast Fillets 5kg', 'Single', 27.5, 'Units', 'Moy Park'), 'mass', 5000, 27.5 / 5000),
  art(
    row('[MC1190] Frozen Chips 10mm 4 x 2.27kg', 'Outer', 14.99, 'Outer', 'McCain Foodservice'),
    'mass',
    4 * 2270,
    14.99 / (4 * 2270),
  ),
];

/**
 * not_articles can be empty because LINES holds art entries only and nothing but the header
 * surrounds them. A banner or note added to the sheet would have to be listed there too.
 */
export const gbManchesterOdoo: PriceList = {
  name: 'gb-manchester-odoo',
  file: 'Pricelist Items (product.pricelist.item).xlsx',
  supplier: '',
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: [HEADER],
      lines: LINES,
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
