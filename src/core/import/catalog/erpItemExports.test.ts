// Item exports of accounting and stock programs in their own headers and number formats: the header each
// field is read from, and the cost per stock unit of each article.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead, type FieldsReadCase, headersRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

/**
 * The cost table passes this fixture on to `costsRead`; the header table works without it, since
 * `headersRead` takes the headers and rows directly.
 */
const fx = useCatalogTest();

/**
 * The last two entries of a case are checked separately. The object maps a field to the header it
 * must be read from, with null where no column may supply it; the list names headers that must
 * stay out of `taken`, and an empty list adds no check. The sample values matter as well as the
 * headers: "Ubicazione magazzino" holds plain numbers such as 12 that could pass for a quantity
 * beside the true one, and "Código" holds a running 1 to 4 where "Referencia" holds LEN-500.
 */
const FIELDS_READ: FieldsReadCase[] = [
  [
    'Odoo (es): the quantity on hand is the stock, no count a case',
    ['Nombre', 'Referencia interna', 'Precio de venta', 'Unidad de medida', 'Cantidad a mano'],
    [
      ['Garbanzo cocido 3 kg', 'GAR-3', '4,20', 'Unidades', '24,00'],
      ['Pimentón de la Vera 1 kg', 'PIM-1', '11,60', 'Unidades', '6,00'],
      ['Atún en aceite 1,8 kg', 'ATU-18', '17,90', 'Unidades', '40,00'],
    ],
    { stock: 'Cantidad a mano', pack_qty: null },
    [],
  ],
  [
    'Fatture in Cloud (it): the stock under "Magazzino"',
    ['Codice', 'Nome', 'Prezzo netto', 'Prezzo lordo', 'Aliquota IVA', 'U.M.', 'Magazzino'],
    [
      ['FAR-01', 'Farina tipo 0 25 kg', '16,40', '17,06', '4', 'sacco', '30'],
      ['ZUC-02', 'Zucchero semolato 10 kg', '11,90', '13,09', '10', 'sacco', '12'],
      ['SAL-03', 'Sale grosso 1 kg', '0,48', '0,53', '10', 'pz', '140'],
    ],
    { stock: 'Magazzino', cost: 'Prezzo netto' },
    [],
  ],
  [
    "Danea Easyfatt (it): the warehouse's own code is no stock",
    ['Cod.', 'Descrizione', 'Codice magazzino', 'Listino 1', 'U.m.'],
    [
      ['PAS-05', 'Penne rigate 5 kg', '02', '7,80', 'pz'],
      ['POM-25', 'Passata di pomodoro 2,5 kg', '01', '3,95', 'pz'],
      ['PAR-1', 'Parmigiano reggiano 1 kg', '04', '17,40', 'pz'],
    ],
    { stock: null },
    ['Codice magazzino'],
  ],
  [
    'TeamSystem (it): the shelf in the warehouse is no stock, the quantity there is',
    ['Articolo', 'Descrizione', 'Ubicazione magazzino', 'Prezzo netto', 'Disponibilità magazzino'],
    [
      ['PAS-05', 'Penne rigate 5 kg', '12', '7,80', '40'],
      ['POM-25', 'Passata di pomodoro 2,5 kg', '3', '3,95', '120'],
      ['PAR-1', 'Parmigiano reggiano 1 kg', '7', '17,40', '15'],
    ],
    { stock: 'Disponibilità magazzino' },
    ['Ubicazione magazzino'],
  ],
  [
    'Zoho Inventory: the reorder level is the least stock kept',
    ['Item Name', 'SKU', 'Selling Price', 'Unit', 'Opening Stock', 'Reorder Level'],
    [
      ['Jasmine Rice 20kg', 'RJ-20', '31.00', 'bag', '15', '5'],
      ['Coconut Milk 2.9L', 'CM-29', '6.40', 'tin', '40', '12'],
      ['Palm Sugar 1kg', 'PS-1', '3.80', 'pkt', '60', '20'],
    ],
    { min_stock: 'Reorder Level', stock: 'Opening Stock' },
    [],
  ],
  [
    "CONTPAQi (MX): the SAT's product key is no barcode",
    ['Código', 'Nombre', 'Unidad base', 'Precio 1', 'Precio 2', 'Clave SAT', 'Clave unidad SAT'],
    [
      ['HAR01', 'Harina de trigo 44 kg', 'BULTO', '1,020.00', '995.00', '50181900', 'XBG'],
      ['SAL02', 'Sal refinada 1 kg', 'PIEZA', '14.50', '13.90', '50171550', 'H87'],
      ['VIN03', 'Vinagre blanco 4 L', 'PIEZA', '52.00', '49.50', '50171800', 'H87'],
    ],
    { barcode: null, code: 'Código', cost: 'Precio 1' },
    ['Clave SAT', 'Clave unidad SAT'],
  ],
  [
    'Alegra (MX): the product or service key is no barcode',
    ['Nombre', 'Referencia', 'Precio', 'Impuesto', 'Unidad de medida', 'Clave producto o servicio'],
    [
      ['Lenteja 1 kg', 'LEN-1', '42.00', 'IVA 0%', 'Pieza', '50161800'],
      ['Piloncillo 500 g', 'PIL-500', '28.00', 'IVA 0%', 'Pieza', '50161509'],
      ['Canela en raja 250 g', 'CAN-250', '96.00', 'IVA 0%', 'Pieza', '50171832'],
    ],
    { barcode: null, code: 'Referencia' },
    ['Clave producto o servicio'],
  ],
  [
    'Alegra (CO): the reference is the code, the item numbers of the program no code',
    ['Código', 'Nombre', 'Referencia', 'Precio base', 'Impuesto', 'Precio total', 'Unidad de medida'],
    [
      ['1', 'Lenteja x 500 g', 'LEN-500', '4.200', 'Exento', '4.200', 'Unidad'],
      ['2', 'Atún en agua x 1.000 g', 'ATU-1000', '28.500', 'IVA 19%', '33.915', 'Unidad'],
      ['3', 'Sal refinada x 1.000 g', 'SAL-1000', '1.900', 'Exento', '1.900', 'Unidad'],
      ['4', 'Azúcar x 2.500 g', 'AZU-2500', '9.800', 'IVA 5%', '10.290', 'Unidad'],
    ],
    { code: 'Referencia', name: 'Nombre' },
    ['Código'],
  ],
];

describe('accounting and stock item exports read to their columns', () => {
  // A case fixes which column feeds a field, not the value read from it, so number formats such as
  // "1,020.00" or "4.200" are not asserted here. The costs in the second table depend on those.
  it.each(FIELDS_READ)('%s', (_tool, headers, rows, expected, never) => {
    // The keys of `expected` are also the fields asked for. A field left out of a case is
    // therefore not checked at all; to state that a field has no column, list it with null, as
    // `pack_qty` is beside "Cantidad a mano".
    const { read, taken } = headersRead(headers, rows, Object.keys(expected));
    // `toEqual` tells null from undefined, so a field without a column must come back as null.
    expect(read).toEqual(expected);
    // This catches what the comparison above can't: a header kept out of the field it resembles
    // may still turn up in `taken`. With "Codice magazzino", a null `stock` alone would not show
    // that the column was left alone.
    for (const header of never) expect(taken).not.toContain(header);
  });
});

/** Whole exports read to each article. */
const COSTED: CostedCase[] = [
  [
    'Odoo (pt): the quantity on hand counts no items a case; the unit of measure prices the fish by the kilo',
    ',',
    ['Nome', 'Referência Interna', 'Preço de Venda', 'Unidade de Medida', 'Quantidade em Mãos'],
    [
      ['Grão-de-bico cozido 3 kg', 'GRA-3', '4,60', 'Unidades', '200,00'],
      ['Polvo congelado', 'POL-KG', '12,90', 'kg', '25,00'],
      ['Feijão frade 5 kg', 'FEI-5', '9,75', 'Unidades', '60,00'],
    ],
    [
      ['Grão-de-bico cozido 3 kg', 1.5333, 'kg', false],
      ['Polvo congelado', 12.9, 'kg', false],
      ['Feijão frade 5 kg', 1.95, 'kg', false],
    ],
  ],
  [
    'Sage 200 (UK): the price per sales unit, the stock unit beside it no pack',
    ',',
    ['Code', 'Name', 'Stock Unit', 'Sales Unit', 'Standard Cost', 'Sale Price', 'Qty In Stock', 'Reorder Level'],
    [
      ['CHS-24', 'Mild cheddar 24x200g', 'Each', 'Case', '30.00', '38.40', '10', '3'],
      ['YOG-5', 'Greek yoghurt 5kg', 'Each', 'Each', '11.20', '14.75', '8', '2'],
      ['HAM-12', 'Cooked ham 12x454g', 'Each', 'Case', '41.00', '54.48', '4', '2'],
    ],
    [
      ['Mild cheddar 24x200g', 8, 'kg', false],
      ['Greek yoghurt 5kg', 2.95, 'kg', false],
      ['Cooked ham 12x454g', 10, 'kg', false],
    ],
  ],
  [
    'Sage 200 (UK) price band: a drum or a sack sold as it is, the weight no pack',
    ',',
    ['Product Code', 'Product Name', 'Selling Unit', 'Price', 'Currency', 'Free Stock', 'Weight'],
    [
      ['VIN-0020', 'Malt vinegar 20L', 'Drum', '24.60', 'GBP', '14', '21.00'],
      ['RIC-0010', 'Basmati rice 10kg', 'Sack', '17.90', 'GBP', '60', '10.00'],
      ['OIL-0025', 'Frying oil 25L', 'Drum', '41.25', 'GBP', '22', '23.00'],
    ],
    [
      ['Malt vinegar 20L', 1.23, 'l', false],
      ['Basmati rice 10kg', 1.79, 'kg', false],
      ['Frying oil 25L', 1.65, 'l', false],
    ],
  ],
  [
    'Siigo (CO): the rows whose price includes the tax, by their own rate, brought to the price before it',
    ';',
    ['Código', 'Nombre', 'Unidad de medida', 'Impuesto cargo', 'Precio de venta 1', 'Incluye IVA en precio'],
    [
      ['P020', 'Salsa BBQ x 4.000 g', 'Unidad', 'IVA 19%', '47.600', 'Sí'],
      ['P021', 'Arroz blanco x 5.000 g', 'Unidad', 'Excluido', '17.500', 'No'],
      ['P022', 'Mostaza x 3.500 g', 'Unidad', 'IVA 19%', '29.750', 'Sí'],
    ],
    [
      ['Salsa BBQ x 4.000 g', 10000, 'kg', false],
      ['Arroz blanco x 5.000 g', 3500, 'kg', false],
      ['Mostaza x 3.500 g', 7142.8571, 'kg', false],
    ],
  ],
  [
    'Siigo (CO) without the rates: a price said to include the tax is left to review',
    ';',
    ['Código', 'Nombre', 'Unidad de medida', 'Precio de venta 1', 'Incluye IVA en precio'],
    [
      ['P020', 'Salsa BBQ x 4.000 g', 'Unidad', '47.600', 'Sí'],
      ['P021', 'Arroz blanco x 5.000 g', 'Unidad', '17.500', 'No'],
      ['P022', 'Mostaza x 3.500 g', 'Unidad', '29.750', 'Sí'],
    ],
    [
      ['Salsa BBQ x 4.000 g', 11900, 'kg', true],
      ['Arroz blanco x 5.000 g', 3500, 'kg', false],
      ['Mostaza x 3.500 g', 8500, 'kg', true],
    ],
  ],
  [
    'Xero items (UK): a price headed before tax is not divided again where the tax-inclusive column says yes',
    ',',
    ['Item Code', 'Description', 'Tax Rate', 'Cost ex VAT', 'Tax inclusive'],
    [
      ['DR-12', 'Orange juice 12 x 1 L', '20%', '14.40', 'Yes'],
      ['FL-16', 'Plain flour 16 kg', '0%', '12.80', 'No'],
    ],
    [
      ['Orange juice 12 x 1 L', 1.2, 'l', true],
      ['Plain flour 16 kg', 0.8, 'kg', false],
    ],
  ],
  [
    'Primavera (PT): a price headed with no word of tax, beside "IVA incluído" Sim, brought to the price before it',
    ';',
    ['Artigo', 'Descrição', 'Taxa IVA', 'Preço', 'IVA incluído'],
    [
      ['A10', 'Azeite virgem 5 L', '23%', '36,90', 'Sim'],
      ['A11', 'Arroz carolino 5 kg', '6%', '6,50', 'Não'],
    ],
    [
      ['Azeite virgem 5 L', 6, 'l', false],
      ['Arroz carolino 5 kg', 1.3, 'kg', false],
    ],
  ],
  [
    'Fishbowl vendor parts: the field names run together name the part, and the days to deliver count no items a case',
    ',',
    ['Vendor', 'PartNumber', 'VendorPartNumber', 'PartDescription', 'Cost', 'UOM', 'LeadTime'],
    [
      ['Ardent Mills', 'FL-50', 'AM-50210', 'Bread flour 50 lb', '21.50', 'ea', '5'],
      ['Domino', 'SG-50', 'DM-11850', 'Powdered sugar 50 lb', '44.00', 'ea', '3'],
      ['Ventura', 'OL-35', 'VT-35012', 'Soybean oil 35 lb', '33.25', 'ea', '7'],
    ],
    [
      ['Bread flour 50 lb', 0.43, 'lb', false],
      ['Powdered sugar 50 lb', 0.88, 'lb', false],
      ['Soybean oil 35 lb', 0.95, 'lb', false],
    ],
  ],
  [
    'Reckon items: the items a buy unit holds under a slashed header, the carton a range grades weighed in the description',
    '\t',
    ['Item No.', 'Item Name', 'Description', 'Purchase Price', 'Buy Unit', 'No. of Items/Buy Unit'],
    [
      ['LEM-33', 'Lemonade 330ml can', 'Sugar free', '21.60', 'Ctn', '24'],
      ['SAL-PF', 'Salmon portions 150-180g', 'Skin on, 10kg carton', '245.00', 'Ctn', '1'],
      ['EGG-CF', 'Cage free eggs 800g', 'Loose fill', '90.00', 'Ctn', '180'],
      ['MLK-3', 'Full cream milk 3L', 'Bottles', '21.60', 'Crate', '6'],
    ],
    [
      ['Lemonade 330ml can', 0.9, 'un', false],
      ['Salmon portions 150-180g', 24.5, 'kg', false],
      ['Cage free eggs 800g', 0.5, 'un', false],
      ['Full cream milk 3L', 1.2, 'l', false],
    ],
  ],
  [
    'QuickBooks items: "Inc" beside the tax code marks a price entered with tax; a tax-free code holds none',
    ',',
    ['Item', 'SKU', 'Description', 'Sales Price', 'Sales Tax Code', 'Inc', 'U/M'],
    [
      ['Sparkling water 750ml', 'SW-750', 'Glass', '30.00', 'FREE', 'Y', 'case of 12'],
      ['Tonic water 200ml', 'TW-200', 'Glass', '26.40', 'GST', 'Y', 'case of 24'],
      ['Basmati rice 10kg', 'BR-10', 'Bag', '28.00', 'FREE', 'N', 'bag'],
    ],
    [
      ['Sparkling water 750ml', 2.5, 'un', false],
      ['Tonic water 200ml', 1.1, 'un', true],
      ['Basmati rice 10kg', 2.8, 'kg', false],
    ],
  ],
  [
    'QuickBooks items of a French-speaking shop: an exempt code, in full or cut short, holds no tax',
    ',',
    ['Item', 'SKU', 'Description', 'Sales Price', 'Sales Tax Code', 'Inc', 'U/M'],
    [
      ['Eau minérale 1,5 L', 'EM-15', 'PET', '6.00', 'Exonéré', 'Y', 'case of 6'],
      ['Farine de blé 10 kg', 'FB-10', 'Sac', '10.00', 'Exo', 'Y', 'bag'],
      ['Jus de mangue 25 cl', 'JM-25', 'Verre', '26.40', 'TVA', 'Y', 'case of 24'],
    ],
    [
      ['Eau minérale 1,5 L', 1, 'un', false],
      ['Farine de blé 10 kg', 1, 'kg', false],
      ['Jus de mangue 25 cl', 1.1, 'un', true],
    ],
  ],
  [
    'Katana: the purchase unit and its conversion rate, the items the purchase price buys',
    ',',
    [
      'Name',
      'Variant code / SKU',
      'Units of measure',
      'Purchase price',
      'Purchase UoM',
      'Purchase UoM conversion rate',
    ],
    [
      ['Cream cheese 1.65 kg', 'CC-165', 'pcs', '59.40', 'case', '6'],
      ['Egg yolk pasteurised 1 kg', 'EY-1', 'pcs', '86.40', 'case', '12'],
      ['Almond flour 1 kg', 'AF-1', 'pcs', '10.50', 'pcs', '1'],
    ],
    [
      ['Cream cheese 1.65 kg', 6, 'kg', false],
      ['Egg yolk pasteurised 1 kg', 7.2, 'kg', false],
      ['Almond flour 1 kg', 10.5, 'kg', false],
    ],
  ],
  [
    'SAP Business One (es): the inventory units a sales unit holds, and a price that does not say which it is for',
    ',',
    [
      'Nº de artículo',
      'Descripción',
      'Unidad de medida de ventas',
      'Artículos por unidad de ventas',
      'Precio de lista',
      'Moneda',
    ],
    [
      ['A-100', 'Frijol negro 1 kg', 'CAJA', '20', '460.00', 'MXN'],
      ['A-110', 'Aceite de cártamo 1 l', 'CAJA', '12', '540.00', 'MXN'],
      ['A-300', 'Queso Oaxaca', 'KG', '1', '148.00', 'MXN'],
      ['A-310', 'Crema ácida 1 l', 'PIEZA', '1', '52.00', 'MXN'],
    ],
    [
      ['Frijol negro 1 kg', 23, 'kg', true],
      ['Aceite de cártamo 1 l', 45, 'l', true],
      ['Queso Oaxaca', 148, 'kg', false],
      ['Crema ácida 1 l', 52, 'l', false],
    ],
  ],
  [
    'SAP Business One (en): a sack the name weighs, or a dozen, counted again in the inventory units',
    ',',
    ['Item No.', 'Item Description', 'Sales UoM', 'Items per Sales Unit', 'Price', 'Currency'],
    [
      ['R-01', 'Jasmine rice sack 25 kg', 'SACK', '25', '1375.00', 'PHP'],
      ['S-02', 'Brown sugar bag 50 kg', 'BAG', '50', '3100.00', 'PHP'],
      ['E-03', 'Salted duck eggs', 'DOZEN', '12', '96.00', 'PHP'],
      ['C-04', 'Calamansi', 'KG', '1', '85.00', 'PHP'],
    ],
    [
      ['Jasmine rice sack 25 kg', 55, 'kg', true],
      ['Brown sugar bag 50 kg', 62, 'kg', true],
      ['Salted duck eggs', 8, 'un', true],
      ['Calamansi', 85, 'kg', false],
    ],
  ],
];

describe('accounting and stock item exports read to the cost of each article', () => {
  // Tax comes off before the division by content, and only where the row says it is included and
  // gives a rate. "47.600" reads as 47600, a dot marking thousands: 47600 / 1.19 = 40000, over 4
  // kg gives 10000. Without a rate column the same row keeps its tax, 47600 / 4 = 11900, and is
  // flagged. Under "Cost ex VAT" a "Yes" for tax contradicts the header, so the juice stays at
  // 14.40 / 12 = 1.2 and is flagged. A code such as "GST" names no rate, so tonic water is flagged
  // at 26.40 / 24 = 1.1, while "FREE" or "Exo" leaves nothing to take off and needs no review.
  it.each(COSTED)('%s', (tool, sep, headers, rows, expected) => {
    // An expected row is name, cost, stock unit and whether the article goes to review, in source
    // order. Costs are written to four decimals, as in 4.60 / 3 = 1.5333. The flag is part of the
    // result: beans at 460.00 for a CAJA of 20 come to 23 but are flagged, because the price may
    // be for one item or for the case. A count that repeats the name must not multiply it: the 25
    // kg rice sack with 25 beside it gives 1375 / 25 = 55, flagged, and the dozen eggs 96 / 12 =
    // 8, also flagged. Rows sold by KG with a count of 1 pass unflagged.
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});
