// What each price is of where a list gives the units a case holds beside the price: the French
// consumer units per case, an ERP's sale unit beside its box count, a drinks banner over unnamed
// drinks, and the Egyptian market's own words.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

/**
 * One fixture serves every case below: costsRead takes it as its first argument, together with a
 * case's title, separator, headers and rows.
 */
const fx = useCatalogTest();

/**
 * Each entry holds a title, the field separator, the headers, the rows, and the expected name,
 * cost and unit of each product. The count divides the price only where the price is the case's:
 * 15,60 for 12 bags of 500 g is 1.30 a bag, so 2.60 a kilo, while 0,90 beside UN and 20 is one
 * packet's price, so 1.80 a kilo. Under BEVERAGES, 960 / 24 gives 40 a can; under GROCERY, 1440 /
 * (24 × 0.15 l) gives 400 a litre.
 */
const COSTED: CostedCase[] = [
  [
    'a Réunion wholesaler: the case price beside the consumer units a case holds',
    ';',
    ['Réf', 'Libellé', 'Contenance', 'UVC/colis', 'Prix colis HT'],
    [
      ['E12', 'Sucre roux de canne', '1 kg', '10', '18,50'],
      ['E15', 'Lentilles vertes', '500 g', '12', '15,60'],
      ['B20', 'Jus de goyave', '1 L', '6', '13,20'],
    ],
    [
      ['Sucre roux de canne', 1.85, 'kg'],
      ['Lentilles vertes', 2.6, 'kg'],
      ['Jus de goyave', 2.2, 'l'],
    ],
  ],
  [
    "a Portuguese ERP: the item's price beside its box count, the kilo's beside a count of 1",
    ';',
    ['Cód.', 'Descrição do artigo', 'Unid.', 'Qtd/Emb.', 'Preço', 'Desc. %', 'Preço Líq.', 'IVA'],
    [
      ['A01', 'AÇÚCAR BRANCO 1 KG', 'UN', '10', '1,05', '0', '1,05', '6%'],
      ['A02', 'POLVO CONGELADO', 'KG', '1', '9,80', '0', '9,80', '6%'],
      ['A03', 'MASSA ESPARGUETE 500 G', 'UN', '20', '0,90', '0', '0,90', '6%'],
      ['A04', 'CERVEJA MINI 20 CL', 'CX', '24', '10,80', '0', '10,80', '23%'],
    ],
    [
      ['AÇÚCAR BRANCO 1 KG', 1.05, 'kg'],
      ['POLVO CONGELADO', 9.8, 'kg'],
      ['MASSA ESPARGUETE 500 G', 1.8, 'kg'],
      ['CERVEJA MINI 20 CL', 0.45, 'un'],
    ],
  ],
  [
    'a Spanish ERP: the counts printed as amounts, "1,00" beside the kilo',
    ';',
    ['Código', 'Descripción', 'Ud.', 'Uds/Caja', 'Precio', 'Dto. %', 'Precio Neto', 'IVA'],
    [
      ['B01', 'GARBANZO COCIDO 400 G', 'UD', '12,00', '0,95', '0,00', '0,95', '10%'],
      ['B02', 'MERLUZA CONGELADA', 'KG', '1,00', '8,40', '0,00', '8,40', '10%'],
      ['B03', 'LECHE ENTERA 1 L', 'UD', '6,00', '0,88', '0,00', '0,88', '10%'],
    ],
    [
      ['GARBANZO COCIDO 400 G', 2.375, 'kg'],
      ['MERLUZA CONGELADA', 8.4, 'kg'],
      ['LECHE ENTERA 1 L', 0.88, 'l'],
    ],
  ],
  [
    'a Kenyan distributor: cans and small bottles under a drinks banner are counted',
    ',',
    ['Code', 'Description', 'Price'],
    [
      ['', 'BEVERAGES', ''],
      ['D10', 'Krest Bitter Lemon 300 ml x 24', '960.00'],
      ['D11', 'Minute Maid Mango 330 ml x 24', '1080.00'],
      ['', 'GROCERY', ''],
      ['G20', 'Soy Sauce 150 ml x 24', '1440.00'],
    ],
    [
      ['Krest Bitter Lemon 300 ml x 24', 40, 'un'],
      ['Minute Maid Mango 330 ml x 24', 45, 'un'],
      ['Soy Sauce 150 ml x 24', 400, 'l'],
    ],
  ],
  [
    'a Cairo grocer: cans counted, a block of about so many kilos sold by the kilo, transport a charge',
    ',',
    ['الصنف', 'الوحدة', 'العبوة', 'السعر'],
    [
      ['سفن أب كانز 330 مل', 'كرتونة', '24 كانز', '312'],
      ['جبنة شيدر', 'كيلو', 'قالب حوالي 5 كيلو', '380'],
      ['أرز أبيض', 'شيكارة', '25 كيلو', '950'],
      ['نقل إلى المطعم', 'نقلة', '', '150'],
    ],
    [
      ['سفن أب كانز 330 مل', 13, 'un'],
      ['جبنة شيدر', 380, 'kg'],
      ['أرز أبيض', 38, 'kg'],
    ],
  ],
];

describe('what each price of a list with counts per case is of', () => {
  // The case's title fills the test's name and is also handed to costsRead as `tool`.
  it.each(COSTED)('%s', (tool, sep, headers, rows, expected) => {
    // The figures are asked here; whether a row also goes to review is not.
    const read = costsRead(fx, tool, sep, headers, rows).map((r) => r.slice(0, 3));
    // The whole list is compared, in order, so a row too many fails as surely as a wrong figure.
    // That is how the Cairo case shows the transport line is no product, and the Kenyan one that
    // the two banners are none.
    expect(read).toEqual(expected);
  });
});
