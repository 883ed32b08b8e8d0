// Item and price exports as shops, tills and accounting packages write them: each tool's own headers in
// its own column order, its empty columns and its number formats, read to the columns the cost stands on.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import { mapColumns } from './columns';
import type { CatalogField } from './fields';

/**
 * Used by the two groups further down that analyze a written file; the column cases of TOOLS call
 * mapColumns directly and write none.
 */
const fx = useCatalogTest();

/**
 * Wider than the rows below need: they hold text throughout, numbers included, as a delimited file
 * would give them.
 */
type Cell = string | number;
/**
 * A field left out is not checked at all, while null demands that no column was read for it. So
 * the NetSuite case with the stock unit states unit and content as null, and the first NetSuite
 * case says nothing of them.
 */
type Expected = Partial<Record<CatalogField, string | null>>;

/** The header each field was read from, null where a field was read from none. */
function readFields(headers: string[], rows: Cell[][], fields: readonly CatalogField[]): Expected {
  // The mapping gives a column's position for each field that was found; a field without a column
  // has no position in it.
  const { mapping } = mapColumns(headers, rows);
  // Compared with undefined because 0 is a real position: in the SAP case the code is read from
  // "Material", the first column, and a test for a falsy value would report it as unread. In the
  // first Bling case the cost at position 5 comes back as "Preço", which keeps a failure readable.
  return Object.fromEntries(fields.map((f) => [f, mapping[f] === undefined ? null : headers[mapping[f]]]));
}

/** Per tool: headers, rows, the header each field is read from, and headers no field may be read from. */
const TOOLS: [string, string[], Cell[][], Expected, string[]?][] = [
  [
    'Bling (pt-BR): items a case beside the net and gross weights in kilos',
    [
      'ID',
      'Código',
      'Descrição',
      'Unidade',
      'NCM',
      'Preço',
      'Situação',
      'Estoque',
      'Preço de custo',
      'Fornecedor',
      'Peso líquido (Kg)',
      'Peso bruto (Kg)',
      'GTIN/EAN',
      'Itens p/ caixa',
    ],
    [
      [
        '1',
        'ARZ-5',
        'Arroz tipo 1 5kg',
        'FD',
        '10063021',
        '129,90',
        'Ativo',
        '20',
        '98,00',
        'Camil',
        '30',
        '31',
        '7896006711111',
        '6',
      ],
      [
        '2',
        'FEI-1',
        'Feijão carioca 1kg',
        'FD',
        '07133319',
        '89,50',
        'Ativo',
        '15',
        '70,00',
        'Camil',
        '10',
        '11',
        '7896006722222',
        '10',
      ],
      [
        '3',
        'OLE-900',
        'Óleo de soja 900ml',
        'CX',
        '15079011',
        '139,00',
        'Ativo',
        '8',
        '110,00',
        'Liza',
        '18',
        '19',
        '7896036090011',
        '20',
      ],
    ],
    { name: 'Descrição', pack_qty: 'Itens p/ caixa', cost: 'Preço' },
  ],
  [
    'Bling (pt-BR) without its items a case: a whole net weight is no count',
    ['Código', 'Descrição', 'Unidade', 'Preço', 'Peso líquido (Kg)', 'Peso bruto (Kg)'],
    [
      ['ARZ-5', 'Arroz tipo 1 5kg', 'FD', '129,90', '30', '31'],
      ['FEI-1', 'Feijão carioca 1kg', 'FD', '89,50', '10', '11'],
      ['OLE-900', 'Óleo de soja 900ml', 'CX', '139,00', '18', '19'],
    ],
    { name: 'Descrição', pack_qty: null, cost: 'Preço' },
  ],
  [
    'NetSuite: the record name is the code, the display name the article',
    ['Internal ID', 'Name', 'Display Name', 'Description', 'Type', 'Base Price', 'Preferred Vendor'],
    [
      ['1201', 'FD-10045', 'Chicken Breast Boneless 40 lb', 'IQF', 'Inventory Item', '96.00', 'Tyson'],
      ['1202', 'FD-10046', 'Mozzarella Shredded 4/5 lb', 'Whole milk', 'Inventory Item', '58.40', 'Saputo'],
      ['1203', 'FD-10047', 'Fryer Oil 35 lb', 'Clear', 'Inventory Item', '39.90', 'Ventura'],
    ],
    { name: 'Display Name', cost: 'Base Price' },
  ],
  [
    'NetSuite: the stock unit beside the purchase and sale units is no pack',
    ['Internal ID', 'Name', 'Display Name', 'Base Price', 'Units Type', 'Stock Unit', 'Purchase Unit', 'Sale Unit'],
    [
      ['1201', 'FD-10045', 'Chicken Breast Boneless 40 lb', '96.00', 'Weight', 'lb', 'cs', 'cs'],
      ['1202', 'FD-10046', 'Mozzarella Shredded 4/5 lb', '58.40', 'Weight', 'lb', 'cs', 'cs'],
      ['1203', 'FD-10047', 'Fryer Oil 35 lb', '39.90', 'Weight', 'lb', 'ea', 'ea'],
    ],
    { name: 'Display Name', unit: null, content: null, cost: 'Base Price' },
  ],
  [
    'WooCommerce: the SKU is the code, not the record ID; the weight in kilos no pack',
    [
      'ID',
      'Type',
      'SKU',
      'Name',
      'Published',
      'Is featured?',
      'Visibility in catalog',
      'Short description',
      'Description',
      'Tax status',
      'In stock?',
      'Stock',
      'Weight (kg)',
      'Length (cm)',
      'Sale price',
      'Regular price',
      'Categories',
    ],
    [
      [
        '101',
        'simple',
        'RICE-5',
        'Basmati rice 5 kg',
        '1',
        '0',
        'visible',
        'Aged',
        '<p>Aged rice</p>',
        'taxable',
        '1',
        '40',
        '5.1',
        '30',
        '',
        '18.99',
        'Rice',
      ],
      [
        '102',
        'simple',
        'OIL-5',
        'Olive oil 5 L',
        '1',
        '0',
        'visible',
        'Cold pressed',
        '<p>Oil</p>',
        'taxable',
        '1',
        '12',
        '4.8',
        '25',
        '39.90',
        '42.50',
        'Oil',
      ],
      [
        '103',
        'simple',
        'CHK-1',
        'Chickpeas 1 kg',
        '1',
        '0',
        'visible',
        'Dried',
        '<p>Dried</p>',
        'taxable',
        '1',
        '80',
        '1.05',
        '20',
        '',
        '3.20',
        'Pulses',
      ],
    ],
    { name: 'Name', code: 'SKU', content: null, unit: null },
  ],
  [
    'Bling (pt-BR): the Código is the code, not the record ID',
    ['ID', 'Código', 'Descrição', 'Unidade', 'Preço'],
    [
      ['1', 'ARZ-5', 'Arroz tipo 1 5kg', 'FD', '129,90'],
      ['2', 'FEI-1', 'Feijão carioca 1kg', 'FD', '89,50'],
      ['3', 'OLE-900', 'Óleo de soja 900ml', 'CX', '139,00'],
    ],
    { name: 'Descrição', code: 'Código', unit: 'Unidade', cost: 'Preço' },
  ],
  [
    'SAP condition records: the material number is the code, the description the name',
    ['Material', 'Description', 'Amount', 'Unit', 'per', 'UoM', 'Valid From', 'Valid to'],
    [
      ['100045', 'Mozzarella fior di latte', '9,80', 'EUR', '1', 'KG', '01.01.2026', '31.12.9999'],
      ['100046', 'Parmigiano Reggiano 24 mesi', '185,00', 'EUR', '10', 'KG', '01.01.2026', '31.12.9999'],
      ['100047', 'Burrata 125 g', '1,45', 'EUR', '1', 'ST', '01.01.2026', '31.12.9999'],
    ],
    { name: 'Description', code: 'Material', cost: 'Amount' },
  ],
  [
    'Loyverse: the sold-by-weight flag is no pack',
    [
      'Handle',
      'SKU',
      'Name',
      'Category',
      'Sold by weight',
      'Option 1 name',
      'Option 1 value',
      'Cost',
      'Barcode',
      'Supplier',
      'Purchase cost',
      'Available for sale [Main]',
      'Price [Main]',
      'In stock [Main]',
    ],
    [
      ['tomatoes', '10001', 'Tomatoes', 'Produce', 'Y', '', '', '1.20', '', 'FreshCo', '1.20', 'Y', '2.50', '40'],
      [
        'milk-1l',
        '10002',
        'Milk 1 L',
        'Dairy',
        'N',
        '',
        '',
        '0.80',
        '4001234567890',
        'DairyCo',
        '0.80',
        'Y',
        '1.40',
        '60',
      ],
      ['flour-25kg', '10003', 'Flour 25 kg', 'Dry', 'N', '', '', '14.00', '', 'Mill', '14.00', 'Y', '22.00', '5'],
    ],
    { name: 'Name', code: 'SKU', barcode: 'Barcode' },
    ['Sold by weight', 'Available for sale [Main]'],
  ],
  [
    'Danea Easyfatt (it): the unit of measure under its code, "Cod. Udm"',
    ['Cod.', 'Descrizione', 'Categoria', 'Cod. Udm', 'Cod. Iva', 'Listino 1 (ivato)', 'Listino 2', 'Cod. a barre'],
    [
      ['PAS01', 'Spaghetti n.5 500 g', 'Pasta', 'CRT', '4', '12,48', '11,20', '8001234567890'],
      ['POM02', 'Pelati 2,5 kg', 'Conserve', 'CRT', '4', '25,94', '23,90', '8001234567891'],
      ['OLI03', 'Olio EVO 5 lt', 'Oli', 'PZ', '4', '41,60', '38,50', '8001234567892'],
    ],
    { code: 'Cod.', name: 'Descrizione', unit: 'Cod. Udm', barcode: 'Cod. a barre' },
  ],
  [
    'Lightspeed Retail: the system ID is no barcode, the MSRP no cost',
    [
      'System ID',
      'UPC',
      'EAN',
      'Custom SKU',
      'Manufact. SKU',
      'Description',
      'Vendor ID',
      'Qty.',
      'Default Cost',
      'Avg. Cost',
      'Price',
      'MSRP',
      'Online Price',
      'Brand',
      'Category',
    ],
    [
      [
        '210000000001',
        '',
        '',
        'RICE5',
        '',
        'Basmati Rice 5 kg',
        '',
        '10',
        '12.00',
        '12.00',
        '18.99',
        '21.99',
        '18.99',
        'Tilda',
        'Rice',
      ],
      [
        '210000000002',
        '',
        '',
        'OIL5',
        '',
        'Olive Oil 5 L',
        '',
        '4',
        '28.00',
        '28.00',
        '42.50',
        '49.00',
        '42.50',
        'Carbonell',
        'Oil',
      ],
      [
        '210000000003',
        '',
        '',
        'CHK1',
        '',
        'Chickpeas 1 kg',
        '',
        '30',
        '1.95',
        '1.95',
        '3.20',
        '3.99',
        '3.20',
        'Luengo',
        'Pulses',
      ],
    ],
    { name: 'Description', code: 'Custom SKU', barcode: null },
    ['MSRP'],
  ],
];

describe('tool exports read to their columns', () => {
  // Just some tools name forbidden headers, so the fifth element falls back to an empty list and
  // the last loop then checks nothing.
  it.each(TOOLS)('%s', (_tool, headers, rows, expected, never = []) => {
    // The fields to look up are taken from the expected record itself, so both sides have the same
    // keys and a field added to a case is checked without further change.
    expect(readFields(headers, rows, Object.keys(expected) as CatalogField[])).toEqual(expected);
    // Takes the columns of all mapped fields, also those the expected record leaves out. In the
    // Loyverse case just name, code and barcode are expected, yet "Sold by weight" has to be
    // absent from the unit, the content and any other field as well.
    const read = Object.values(mapColumns(headers, rows).mapping).map((c) => headers[c]);
    // On an array toContain compares whole elements, so a forbidden header has to be written
    // exactly as in the headers, "[Main]" included; a shortened one would match nothing and the
    // check would pass unnoticed.
    for (const header of never) expect(read).not.toContain(header);
  });
});

/** Whole exports read to each article: [name, code, cost per stock unit, stock unit, flagged]. */
const COSTED: [string, string[], string[][], (string | number | boolean | null)[][]][] = [
  [
    'PrestaShop (fr): the reference beside the record ID is the code, the ID no count a case',
    ['ID', 'Image', 'Nom', 'Référence', 'Catégorie', 'Prix (HT)', 'Prix (TTC)', 'Quantité', 'État'],
    [
      ['141', '', 'Riz makalioka sac de 50 kg', 'RIZ-MAK50', 'Epicerie', '145000', '174000', '12', '1'],
      ['150', '', 'Huile de soja bidon 20 L', 'HUI-SOJ20', 'Epicerie', '168000', '201600', '8', '1'],
      ['163', '', 'Sucre roux sac 50 kg', 'SUC-ROU50', 'Epicerie', '187500', '225000', '20', '1'],
    ],
    [
      ['Riz makalioka sac de 50 kg', 'RIZ-MAK50', 2900, 'kg', false],
      ['Huile de soja bidon 20 L', 'HUI-SOJ20', 8400, 'l', false],
      ['Sucre roux sac 50 kg', 'SUC-ROU50', 3750, 'kg', false],
    ],
  ],
  [
    'SAP condition records (it): the amount per so many of the unit, the currency in a column of its own',
    ['Material', 'Description', 'Amount', 'Unit', 'per', 'UoM', 'Valid From', 'Valid to'],
    [
      ['100045', 'Mozzarella fior di latte', '9,80', 'EUR', '1', 'KG', '01.01.2026', '31.12.9999'],
      ['100046', 'Parmigiano Reggiano 24 mesi', '185,00', 'EUR', '10', 'KG', '01.01.2026', '31.12.9999'],
      ['100047', 'Burrata 125 g', '1,45', 'EUR', '1', 'ST', '01.01.2026', '31.12.9999'],
    ],
    [
      ['Mozzarella fior di latte', '100045', 9.8, 'kg', false],
      ['Parmigiano Reggiano 24 mesi', '100046', 18.5, 'kg', false],
      ['Burrata 125 g', '100047', 11.6, 'kg', false],
    ],
  ],
];

// The costs follow from one price column and one divisor each. PrestaShop: the rice is 145000 / 50
// kg = 2900 from the price before tax; the "TTC" column would give 3480, and the record ID 141
// taken as a count a case about 20.57. SAP: the Parmigiano is 185,00 per 10 KG = 18.5, and the
// burrata, priced by the piece, is 1,45 / 0.125 kg = 11.6.
describe('tool exports read to the cost of each article', () => {
  it.each(COSTED)('%s', (tool, headers, rows, expected) => {
    // The file is named after the first word of the label, "PrestaShop.csv" or "SAP.csv", so a
    // label has to start with a word that can stand in a file name. The semicolon leaves the
    // decimal commas of the SAP amounts inside their cells.
    const { items } = analyze(fx.write(`${tool.split(' ')[0]}.csv`, delimited(headers, rows, ';')));
    // The last value joins both review marks: false means that neither the unit nor the cost is
    // held for review, while true would not tell which of them is. Order and number of the
    // articles count too, since the whole list is compared.
    expect(items.map((i) => [i.name, i.code, i.cost, i.unit, i.unit_review || i.cost_review])).toEqual(expected);
  });
});

// Sides such as 30, 20 and 8 are whole numbers that differ from row to row, just as counts a case
// do. WooCommerce writes "(cm)" in the header, but the Bling headers name no unit, so there the
// words for width, height and depth are all that tells them apart from a count.
describe('the shipping columns of a shop export', () => {
  // WooCommerce and Bling write each parcel's sides in whole centimetres beside its weight.
  it.each([
    [
      'WooCommerce',
      [
        'ID',
        'Type',
        'SKU',
        'Name',
        'Tax status',
        'Weight (kg)',
        'Length (cm)',
        'Width (cm)',
        'Height (cm)',
        'Regular price',
      ],
      [
        ['101', 'simple', 'RICE-5', 'Basmati rice 5 kg', 'taxable', '5.1', '30', '20', '8', '18.99'],
        ['102', 'simple', 'OIL-5', 'Olive oil 5 L', 'taxable', '4.8', '25', '15', '32', '42.50'],
        ['103', 'simple', 'CHK-1', 'Chickpeas 1 kg', 'taxable', '1.05', '20', '12', '5', '3.20'],
      ],
      'Name',
    ],
    [
      'Bling',
      ['Código', 'Descrição', 'Unidade', 'Preço', 'Largura do Produto', 'Altura do Produto', 'Profundidade do produto'],
      [
        ['ARZ-5', 'Arroz tipo 1 5kg', 'UN', '25,90', '30', '8', '20'],
        ['FEI-1', 'Feijão carioca 1kg', 'UN', '8,95', '12', '5', '18'],
        ['OLE-900', 'Óleo de soja 900ml', 'UN', '7,49', '8', '24', '8'],
      ],
      'Descrição',
    ],
  ])('%s: the parcel sides count no items a case', (tool, headers, rows, name) => {
    // The rows go through the whole analysis here, not just the column mapping, because the reason
    // checked below belongs to the finished article.
    const { items } = analyze(fx.write(`${tool}.csv`, delimited(headers, rows, ';')));
    // The name stands in a different place in each export, position 3 for WooCommerce and 1 for
    // Bling, so it is looked up by its header, which has to be spelled as in the list.
    const col = headers.indexOf(name);
    // Each row has to give one article, in the same order and with its name unchanged. This also
    // gives the next check its worth: with no articles there would be no reasons, and it would
    // pass on an empty list.
    expect(items.map((i) => i.name)).toEqual(rows.map((r) => r[col]));
    // Rules out this one reason and no other; the costs themselves are not compared here. A new
    // case that depends on the amount belongs in COSTED.
    expect(items.map((i) => i.cost_reason)).not.toContain('pack_unknown');
  });
});
