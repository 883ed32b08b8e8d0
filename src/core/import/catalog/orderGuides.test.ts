// Distributors' order guides and cash-and-carry price files in their own headers and number formats: the
// header each field is read from, and the cost per stock unit of each article.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead, type FieldsReadCase, headersRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

/**
 * Runs small supplier lists through the import in two stages. The first asks which header each
 * field was read from and which headers must stay out of the reading. The second takes lists
 * through to name, cost, unit and review flag, so a column read wrongly shows up as a wrong
 * figure. Both stages take their cases from tables, and a new supplier layout is added as another
 * row.
 */
const fx = useCatalogTest();

/**
 * Each case gives a title, the headers, the rows, the header expected for each field, and the
 * headers that must not be taken. Only the fields named in the fourth entry are compared: the
 * Sysco case names no product name, so it says nothing about "Desc". The last entry holds the
 * tempting columns, such as "Prix TTC", whose 6,70 includes the tax that the 6,35 under "Prix HT"
 * leaves out.
 */
const FIELDS_READ: FieldsReadCase[] = [
  [
    'Sysco order guide: the SUPC is the code, the case price under "Case $", the cases to order no pack',
    ['SUPC', 'Case Qty', 'Split Qty', 'Pack', 'Size', 'Unit', 'Brand', 'Desc', 'Case $', 'Split $', 'Net Wt'],
    [
      ['4417025', '0', '0', '6', '#10 CN', 'CS', 'Sysco Classic', 'Peaches Sliced In Light Syrup', '48.10', '', '39'],
      ['5538110', '0', '0', '4', '5 LB', 'CS', 'Sysco Imperial', 'Cheese Provolone Sliced', '71.60', '', '20'],
      ['6620094', '0', '0', '1', '40 LB', 'CS', 'Sysco Classic', 'Shortening Creamy Liquid', '52.75', '', '40'],
    ],
    { code: 'SUPC', pack_qty: 'Pack', cost: 'Case $' },
    ['Case Qty', 'Split Qty', 'Net Wt'],
  ],
  [
    'US Foods order guide: the product number is the code',
    ['Line Number', 'Product Number', 'Product Description', 'Product Brand', 'Product Package Size', 'Product Price'],
    [
      ['1', '2281470', 'TURKEY, BREAST ROAST', 'HARVEST VALUE', '2/10 LB', '88.40'],
      ['2', '5109932', 'RICE, PARBOILED LONG GRAIN', 'MONARCH', '1/25 LB', '21.15'],
      ['3', '7760418', 'SOUR CREAM, CULTURED', 'GLENVIEW FARMS', '4/5 LB', '36.90'],
    ],
    { code: 'Product Number', name: 'Product Description', cost: 'Product Price' },
    ['Line Number'],
  ],
  [
    'Metro (fr): the article number is the code',
    ["Numéro d'article", 'Désignation', 'Contenu', 'Prix HT', 'Prix TTC', 'EAN'],
    [
      ['218004', 'Sucre semoule', '5 kg', '6,35', '6,70', '3439495110012'],
      ['218117', 'Lait demi-écrémé UHT', '6 x 1 L', '5,70', '6,01', '3439495110029'],
      ['218230', 'Moutarde de Dijon', '1 kg', '3,89', '4,67', '3439495110036'],
    ],
    { code: "Numéro d'article", name: 'Désignation', cost: 'Prix HT' },
    ['Prix TTC'],
  ],
];

describe('order guides and cash-and-carry files read to their columns', () => {
  it.each(FIELDS_READ)('%s', (_tool, headers, rows, expected, never) => {
    const { read, taken } = headersRead(headers, rows, Object.keys(expected));
    expect(read).toEqual(expected);
    // The equality above speaks only for the expected fields, so a forbidden column picked up for
    // some other purpose has to be looked for separately.
    for (const header of never) expect(taken).not.toContain(header);
  });
});

/** Whole exports read to each article. */
const COSTED: CostedCase[] = [
  [
    'Sysco order guide: the case price over the pack and size, the weight of the case no price',
    ',',
    ['SUPC', 'Case Qty', 'Pack', 'Size', 'Unit', 'Desc', 'Case $', 'Split $', 'Per Lb', 'Net Wt'],
    [
      ['5538110', '0', '4', '5 LB', 'CS', 'Cheese Provolone Sliced', '71.60', '', '3.58', '20'],
      ['6620094', '0', '1', '40 LB', 'CS', 'Shortening Creamy Liquid', '52.75', '', '1.32', '40'],
      ['7102235', '0', '2', '10 LB', 'CS', 'Bacon Sliced Applewood', '89.00', '', '4.45', '20'],
    ],
    [
      ['Cheese Provolone Sliced', 3.58, 'lb', false],
      ['Shortening Creamy Liquid', 1.3188, 'lb', false],
      ['Bacon Sliced Applewood', 4.45, 'lb', false],
    ],
  ],
  [
    'Metro (ar): the content column sizes the article',
    ';',
    ['رقم الصنف', 'الوصف', 'المحتوى', 'وحدة البيع', 'السعر بدون ضريبة', 'السعر مع الضريبة'],
    [
      ['502110', 'عدس أحمر', '5 كغ', 'كيس', '42,50', '48,88'],
      ['502111', 'زيت زيتون', '1 لتر', 'عبوة', '31,00', '35,65'],
      ['502112', 'طحين', '25 كغ', 'كيس', '87,50', '100,63'],
    ],
    [
      ['عدس أحمر', 8.5, 'kg', false],
      ['زيت زيتون', 31, 'l', false],
      ['طحين', 3.5, 'kg', false],
    ],
  ],
];

describe('order guides and cash-and-carry files read to the cost of each article', () => {
  it.each(COSTED)('%s', (tool, sep, headers, rows, expected) => {
    // Costs are per stock unit, to four decimals: 71.60 over 4 × 5 lb gives 3.58, and 52.75 over
    // 40 lb gives 1.3188, which the list's own rounded "Per Lb" of 1.32 would not match. The
    // closing false means the row is not held for review.
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});
