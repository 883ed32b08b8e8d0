/*
 * Checks that price lists in the style of accounting, ERP and wholesale exports give the right
 * stock unit, pack size and cost per unit, and that ambiguous rows are flagged instead of settled
 * silently. Most tests take one path: headers and rows are joined into CSV text, written through
 * the shared fixture, read by `analyze`, and the resulting items are compared in row order. Two
 * blocks skip the file: one passes a parsed name straight to `packInDoubt`, the other asks
 * `saleUnitColumn` which column holds the unit of sale. Expected costs are per stock unit, so they
 * seldom equal the price printed in the row.
 */
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { parse } from '../UnitParser';
import { analyze } from './analysis';
import { packInDoubt } from './packDoubts';
import { saleUnitColumn } from './prices';
import type { CatalogItem } from './types';

/**
 * One fixture serves every block, and file names such as items.csv recur. Each test analyzes what
 * its own `fx.write` call returns, so none depends on a list written by another.
 */
const fx = useCatalogTest();

/**
 * The tuple order must match the expected rows below. The last element merges two flags, so `true`
 * says that the cost or the unit is in doubt, not which one. A test that must tell them apart has
 * to read the item's fields itself.
 */
const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

// A figure in the name outranks the weight column: 24 cucumbers at 18.00 cost 0.75 each, though
// the row also weighs 22. Ginger has no figure in its name, so its LB code makes 2.10 the price of
// one pound. In the Spanish list the base price is the one used: 14,50 over 25 kg is 0.58, where
// the standard cost of 11,60 would give 0.464.
describe("an accounting system's item export: field names for headers, the unit of sale and the weight apart", () => {
  it.each<[string, string[], string[][], (string | number | boolean)[][]]>([
    [
      // Glued capitals, a unit-of-measure group the same on every row, a weight in pounds.
      'produce house, glued headers',
      ['ITEM_NO', 'DESCRIPTION', 'UOM_GROUP', 'SALES_UOM', 'LISTPRICE', 'WEIGHT'],
      [
        ['C-100', 'Carrots Jumbo 50lb', 'Count', 'CS', '29.50', '50'],
        ['C-200', 'Cucumbers Select 24ct', 'Count', 'CS', '18.00', '22'],
        ['P-300', 'Parsley Italian 60ct', 'Count', 'CS', '30.00', '20'],
        ['Z-500', 'Zucchini Fancy 20lb', 'Count', 'CS', '21.00', '20'],
        ['B-600', 'Peppers Red Bell 11lb', 'Count', 'CS', '33.00', '11'],
        ['S-700', 'Shallots Peeled 5lb', 'Count', 'CS', '14.00', '5'],
        // Sold by the pound, which only the unit of sale says.
        ['G-900', 'Ginger Root Fresh', 'Count', 'LB', '2.10', '1'],
        // A tray word the import does not know: what that price is for, the row cannot say.
        ['F-800', 'Strawberries 8 x 1lb Flat', 'Count', 'FLAT', '19.20', '8'],
      ],
      [
        ['Carrots Jumbo 50lb', 'lb', 50, 0.59, false],
        ['Cucumbers Select 24ct', 'un', 24, 0.75, false],
        ['Parsley Italian 60ct', 'un', 60, 0.5, false],
        ['Zucchini Fancy 20lb', 'lb', 20, 1.05, false],
        ['Peppers Red Bell 11lb', 'lb', 11, 3, false],
        ['Shallots Peeled 5lb', 'lb', 5, 2.8, false],
        ['Ginger Root Fresh', 'lb', 1, 2.1, false],
        ['Strawberries 8 x 1lb Flat', 'lb', 8, 2.4, true],
      ],
    ],
    [
      // A Spanish ERP: the group says "Unidades", the weight is in kilos, a seller's cost beside the price
      // and the price word first in the glued field name.
      'Spanish ERP, base price beside the standard cost',
      ['CODIGO', 'DESCRIPCION', 'GRUPO_UNIDADES', 'UM_VENTA', 'PRECIOBASE', 'COSTE_ESTANDAR', 'PESO'],
      [
        ['0101', 'Patata agria saco 25 kg', 'Unidades', 'SACO', '14,50', '11,60', '25'],
        ['0102', 'Cebolla dulce malla 10 kg', 'Unidades', 'SACO', '9,80', '7,84', '10'],
        ['0103', 'Limón Verna caja 15 kg', 'Unidades', 'CAJA', '18,00', '14,40', '15'],
        ['0104', 'Huevos camperos L bandeja 30 uds', 'Unidades', 'BANDEJA', '7,50', '6,00', '2'],
        ['0105', 'Zanahoria saco 20 kg', 'Unidades', 'SACO', '12,00', '9,60', '20'],
      ],
      [
        ['Patata agria saco 25 kg', 'kg', 25, 0.58, false],
        ['Cebolla dulce malla 10 kg', 'kg', 10, 0.98, false],
        ['Limón Verna caja 15 kg', 'kg', 15, 1.2, false],
        ['Huevos camperos L bandeja 30 uds', 'un', 30, 0.25, false],
        ['Zanahoria saco 20 kg', 'kg', 20, 0.6, false],
      ],
    ],
  ])('%s: the name gives the pack, the weight no count', (_label, headers, rows, expected) => {
    // The comma separates the cells here and is also the decimal mark of the Spanish prices, so
    // the expected 0.58 depends on "14,50" surviving as a single cell.
    const items = analyze(fx.write('items.csv', delimited(headers, rows, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});

// The sales price is divided by what the description packs: 42.50 over 5 kg is 8.5, 9.00 over 30
// eggs is 0.3, and 54.00 over six bottles of 0.75 l, 4.5 l in all, is 12. The lamb closes on "per
// kg", so 28.00 stands as it is; dividing by its approximate 800 g would wrongly give 35.
describe("an accounting package's item list: the sales unit price is the price of the item as described", () => {
  it('reads each item as the case, tray or box its description packs, or per kilo where it closes so', () => {
    const headers = ['*ItemCode', 'ItemName', 'PurchasesUnitPrice', 'SalesDescription', 'SalesUnitPrice'];
    // The purchase price is blank on every row, so the cost can only come from the sales price.
    // The item name and the description differ in wording, and the expected names are those of the
    // ItemName column.
    const rows = [
      ['CHK-5', 'Chicken Breast 5kg', '', 'Chicken breast fillets, 5kg box', '42.50'],
      ['EGG-30', 'Free Range Eggs x30', '', 'Free range eggs, tray of 30', '9.00'],
      ['RIO-6', 'Rioja Crianza 75cl x6', '', 'Rioja crianza 75cl, case of 6', '54.00'],
      ['LMB-RK', 'Lamb Rack', '', 'Lamb rack, French trimmed, approx 800g, per kg', '28.00'],
    ];
    const items = analyze(fx.write('items.csv', delimited(headers, rows, ','))).items;
    // Pack size and the doubt flags are left out of this comparison, so a change to either would
    // not fail here.
    expect(items.map((i) => [i.name, i.unit, i.cost])).toEqual([
      ['Chicken Breast 5kg', 'kg', 8.5],
      ['Free Range Eggs x30', 'un', 0.3],
      ['Rioja Crianza 75cl x6', 'l', 12],
      ['Lamb Rack', 'kg', 28],
    ]);
  });
});

// LB makes the price a pound's, while CS leaves the pack to the description: "4/10 LB" is four
// times ten, 40 lb, and 88.00 over 40 is 2.2. Where light portions are counted, the count wins
// over the weight: 150.00 over 20 pieces is 7.5.
describe("an ERP's code of the unit sold, in the column the pack would be read from", () => {
  const headers = ['No.', 'Description', 'Unit of Measure Code', 'Unit Price'];
  it.each<[string, string[], (string | number | boolean)[]]>([
    [
      'a cut by the pound',
      ['P-100', 'Pork shoulder boneless', 'LB', '3.20'],
      ['Pork shoulder boneless', 'lb', 1, 3.2, false],
    ],
    [
      'a case the description packs',
      ['C-200', 'Chicken wings jumbo 4/10 LB', 'CS', '88.00'],
      ['Chicken wings jumbo 4/10 LB', 'lb', 40, 2.2, false],
    ],
    [
      'portions light enough to be counted',
      ['S-300', 'Salmon portions 6 oz 20 ct', 'CS', '150.00'],
      ['Salmon portions 6 oz 20 ct', 'un', 20, 7.5, false],
    ],
    [
      'patties counted by the piece',
      ['T-600', 'Turkey burger patty 5 oz 30 ct', 'CS', '54.00'],
      ['Turkey burger patty 5 oz 30 ct', 'un', 30, 1.8, false],
    ],
  ])('%s', (_, row, want) => {
    // `buildItems` judges the unit column over the whole list as well as row by row, so the row
    // under test sits beside one row sold by the pound and one sold by the case.
    const rows = [
      ['P-101', 'Beef brisket whole', 'LB', '5.10'],
      ['C-201', 'Ground beef 80/20 4/5 LB', 'CS', '61.00'],
      row,
    ];
    // Index 2 is the tested row only while both fixed rows before it yield an item. If either were
    // skipped, this would be undefined.
    const item = analyze(fx.write('prices.csv', delimited(headers, rows, ','))).items[2];
    expect(reading(item)).toEqual(want);
  });
});

// Doubt arises when a name supports two divisors for one price. Twelve chops of 14 oz are 168 oz,
// or 10.5 lb, so the price could be split by 12 or by 10.5. Twenty salmon portions of 6 oz are
// expected to pass as counted.
describe('a pack read from the description alone, in doubt', () => {
  it.each<[string, boolean]>([
    // The links and the case both weighed, read as one link.
    ['Smoked sausage links 3 oz 10 lb cs', true],
    // Chops heavier than a portion: by the chop or by the pound, the list does not say.
    ['Pork chops bone-in 14 oz 12 ct', true],
    ['Salmon portions 6 oz 20 ct', false],
    ['Chicken wings jumbo 4/10 LB', false],
    ['Pork shoulder boneless 8 lb', false],
    // So many cans to the case, the case read as one can of no stated size.
    ['Peaches sliced, #10 can, 6 per case', true],
    // The same count written "6/cs" is read as the case of six cans.
    ['Tomatoes crushed, #10 can, 6/cs', false],
    ['Tomato paste #10 can', false],
  ])('"%s": %s', (name, doubted) => {
    // The name is both the text parsed and its own context. The null `packText` then tells
    // `packInDoubt` that no pack cell was read, and the row holds no other cell that could settle
    // the reading.
    const pack = parse(name, { name });
    expect(packInDoubt({ name, packText: null, pack, packQty: null, row: [name] }, [], '.')).toBe(doubted);
  });
});

// With no weight column, nothing says whether the count or the weight is the stock unit: potatoes
// at 31.00 are about 0.44 each over 70, or 0.62 a pound over 50.
describe('a name that counts the pieces and weighs the case', () => {
  const headers = ['Item', 'Description', 'Case Price'];
  const rows = [
    ['1', 'Potatoes Russet 70 ct 50lb', '31.00'],
    ['2', 'Oranges Navel 88ct 40lb', '38.00'],
    ['3', 'Apples Gala WA 100-113ct 40lb', '44.00'],
    ['4', 'Naranjas de zumo 100 uds 15 kg', '16.00'],
    // Pieces of a stated weight each, and a count alone, read as counted.
    ['5', 'Tortillitas de camarón 24 uds de 40 g', '16.80'],
    ['6', 'Lemons Fancy 115ct', '42.00'],
  ];
  it('sends the counted reading to review, and leaves the pieces weighed each', () => {
    // Only the name and the merged flag are compared, so the unit and cost proposed for a doubtful
    // row are not fixed by this test.
    const items = analyze(fx.write('cases.csv', delimited(headers, rows, ','))).items;
    expect(items.map((i) => [i.name, i.cost_review || i.unit_review])).toEqual([
      ['Potatoes Russet 70 ct 50lb', true],
      ['Oranges Navel 88ct 40lb', true],
      ['Apples Gala WA 100-113ct 40lb', true],
      ['Naranjas de zumo 100 uds 15 kg', true],
      ['Tortillitas de camarón 24 uds de 40 g', false],
      ['Lemons Fancy 115ct', false],
    ]);
  });
});

// The weight column settles names like those left in doubt above, but only when it agrees with the
// name: potatoes become 50 lb at 0.62, while oranges named 40lb and weighing 38 keep 40 and stay
// flagged. A name that gives only a count keeps it whatever the column says: 42.00 over 115 lemons
// is 0.3652, to four decimals.
describe('a weight column beside a name that counts the pieces and weighs the case', () => {
  it.each<[string, string[], string[][], (string | number | boolean)[][]]>([
    [
      'pounds',
      ['Item', 'Description', 'Case Price', 'Weight'],
      [
        ['1', 'Potatoes Russet 70 ct 50lb', '31.00', '50'],
        ['2', 'Apples Gala WA 100-113ct 40lb', '44.00', '40'],
        // The weight says another figure: which of the two the case is, nothing tells.
        ['3', 'Oranges Navel 88ct 40lb', '38.00', '38'],
        ['4', 'Lemons Fancy 115ct', '42.00', '40'],
      ],
      [
        ['Potatoes Russet 70 ct 50lb', 'lb', 50, 0.62, false],
        ['Apples Gala WA 100-113ct 40lb', 'lb', 40, 1.1, false],
        ['Oranges Navel 88ct 40lb', 'lb', 40, 0.95, true],
        ['Lemons Fancy 115ct', 'un', 115, 0.3652, false],
      ],
    ],
    [
      'kilos',
      ['Código', 'Descripción', 'Precio', 'Peso'],
      [
        ['1', 'Naranjas de zumo 100 uds 15 kg', '16,50', '15'],
        ['2', 'Melones piel de sapo 6 uds 12 kg', '14,40', '12'],
        ['3', 'Aguacate Hass 20 uds', '19,00', '4'],
      ],
      [
        ['Naranjas de zumo 100 uds 15 kg', 'kg', 15, 1.1, false],
        ['Melones piel de sapo 6 uds 12 kg', 'kg', 12, 1.2, false],
        ['Aguacate Hass 20 uds', 'un', 20, 0.95, false],
      ],
    ],
  ])('in %s, bears the weight out', (_label, headers, rows, expected) => {
    // Semicolons separate the cells, which leaves the comma free as the decimal mark in "16,50".
    const items = analyze(fx.write('cases.csv', delimited(headers, rows, ';'))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});

// The cells are the same in every case, so the header alone decides between column 1 and null.
// Four of the ten cells hold words other than CS, which must not disqualify the column.
describe("an ERP's base unit of measure beside the price, some of its words of the trade unknown", () => {
  const cells = ['CS', 'CS', 'FLAT', 'CS', 'SK', 'LB', 'CS', 'BU', 'CS', 'CS'];
  const rows = cells.map((u, i) => [`Item ${i}`, u, String(10 + i)]);
  it.each<[string, number | null]>([
    ['STANDARD_UOM', 1],
    ['Base UoM', 1],
    ['Stock U.M.', 1],
    ['Sales UOM', 1],
    // A second unit an ERP converts to says nothing of what the price is for.
    ['Seg. UM', null],
    ['Alt. UoM', null],
  ])('%s', (header, col) => {
    // This is the `saleUnitColumn` of the prices module, which takes headers, rows and a mapping;
    // `buildItems` uses another function of that name with different arguments. Name and cost are
    // already mapped to 0 and 2, so column 1 is the only one free.
    expect(saleUnitColumn(['Description', header, 'Price'], rows, { name: 0, cost: 2 })).toBe(col);
  });
});

describe('an item list that names each item twice, in two languages, beside its unit and its case pack', () => {
  it.each<[string, string[], string[][], (string | number | boolean)[][]]>([
    [
      'Tex-Mex wholesaler, English and Spanish',
      ['Item', 'Description', 'Descripción', 'U/M', 'Pack', 'Price', 'Tax'],
      [
        ['TOR-6', 'Flour Tortillas 6 in 12 ct', 'Tortillas de harina 6 pulg 12 u.', 'cs', '24/12 ct', '36.00', 'Non'],
        ['CHI-7', 'Chipotle Peppers in Adobo 7 oz', 'Chiles chipotles en adobo 7 oz', 'cs', '24/7 oz', '30.24', 'Non'],
        ['MAS-44', 'Masa Harina 4.4 lb', 'Harina de maíz nixtamalizado 4.4 lb', 'cs', '10/4.4 lb', '48.40', 'Non'],
        ['LAR-4', 'Pork Lard 4 lb', 'Manteca de cerdo 4 lb', 'cs', '6/4 lb', '33.60', 'Non'],
      ],
      [
        ['Flour Tortillas 6 in 12 ct', 'un', 288, 0.125, false],
        ['Chipotle Peppers in Adobo 7 oz', 'lb', 10.5, 2.88, false],
        ['Masa Harina 4.4 lb', 'lb', 44, 1.1, false],
        ['Pork Lard 4 lb', 'lb', 24, 1.4, false],
      ],
    ],
    [
      'Puerto Rico distributor, Spanish first',
      ['Item', 'Descripción', 'Description', 'U/M', 'Pack', 'Price'],
      [
        ['BAC-1', 'Bacalao seco salado 1 lb', 'Dried salted cod 1 lb', 'cs', '20/1 lb', '139.00'],
        ['SAR-4', 'Sardinas en aceite de oliva 4.4 oz', 'Sardines in olive oil 4.4 oz', 'cs', '50/4.4 oz', '82.50'],
        ['CHO-8', 'Chorizo 8 oz', 'Chorizo sausage 8 oz', 'cs', '12/8 oz', '42.00'],
      ],
      [
        ['Bacalao seco salado 1 lb', 'lb', 20, 6.95, false],
        ['Sardinas en aceite de oliva 4.4 oz', 'lb', 13.75, 6, false],
        ['Chorizo 8 oz', 'lb', 6, 7, false],
      ],
    ],
  ])('%s: the pack column holds the case, the second name only the name again', (_label, headers, rows, expected) => {
    const items = analyze(fx.write('items.csv', delimited(headers, rows, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});
