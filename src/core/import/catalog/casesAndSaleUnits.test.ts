// What each price is of where a list gives the units a case holds beside the price: the French
// consumer units per case, a drinks banner over unnamed drinks, and the Egyptian market's own words.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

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
      ['Sucre roux de canne', 1.85, 'kg', false],
      ['Lentilles vertes', 2.6, 'kg', false],
      ['Jus de goyave', 2.2, 'l', false],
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
      ['Krest Bitter Lemon 300 ml x 24', 40, 'un', false],
      ['Minute Maid Mango 330 ml x 24', 45, 'un', false],
      ['Soy Sauce 150 ml x 24', 400, 'l', false],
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
      ['سفن أب كانز 330 مل', 13, 'un', false],
      ['جبنة شيدر', 380, 'kg', false],
      ['أرز أبيض', 38, 'kg', false],
    ],
  ],
];

describe('what each price of a list with counts per case is of', () => {
  it.each(COSTED)('%s', (tool, sep, headers, rows, expected) => {
    // The figures are asked here; whether a row also goes to review is not.
    const read = costsRead(fx, tool, sep, headers, rows).map((r) => r.slice(0, 3));
    expect(read).toEqual(expected.map((r) => r.slice(0, 3)));
  });
});
