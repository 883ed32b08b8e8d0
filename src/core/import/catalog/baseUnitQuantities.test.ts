import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

// An accounting package's item price export: the unit each price is for, the unit the stock is kept in,
// and how many of those one unit sold holds. A case of pounds is that many pounds at the case's price; a
// case of each is that many pieces, whatever the name says each weighs.
describe('an item price export giving the unit sold, the base unit and how many base units it holds', () => {
  const rows = [
    ['1001', 'PORK SHOULDER BNLS', 'LB', 'LB', '1', '3.20000'],
    ['2001', 'SALMON PORTIONS 6 OZ SKLS 10/1#', 'CS', 'LB', '10', '89.90000'],
    ['2002', 'TURKEY BREAST DELI 2/9#', 'CS', 'LB', '18', '70.20000'],
    ['2003', 'SHORT RIB BNLS 12# BOX', 'CS', 'LB', '24', '187.20000'],
    ['3001', 'TURKEY BURGER PATTY 5 OZ', 'CS', 'EA', '32', '41.60000'],
    ['3002', 'EGGS MEDIUM LOOSE 30 DZ', 'CS', 'EA', '360', '54.00000'],
  ];
  it.each<[string, string[], (string | number | boolean)[][]]>([
    [
      'headed as the units of measure, the price as the unit sold',
      ['Item Number', 'Description', 'U of M', 'Base U of M', 'Quantity in Base U of M', 'U of M Price'],
      [
        ['PORK SHOULDER BNLS', 'lb', 1, 3.2, false],
        ['SALMON PORTIONS 6 OZ SKLS 10/1#', 'lb', 10, 8.99, false],
        ['TURKEY BREAST DELI 2/9#', 'lb', 18, 3.9, false],
        // Two boxes of twelve pounds: the quantity, not the box the name weighs, is what the case holds.
        ['SHORT RIB BNLS 12# BOX', 'lb', 24, 7.8, false],
        ['TURKEY BURGER PATTY 5 OZ', 'un', 32, 1.3, false],
        ['EGGS MEDIUM LOOSE 30 DZ', 'un', 360, 0.15, false],
      ],
    ],
    [
      'abbreviated, the price as the unit of measure',
      ['Item', 'Item Desc', 'UOM', 'Base UOM', 'Qty In Base UOM', 'UofM Price'],
      [
        ['PORK SHOULDER BNLS', 'lb', 1, 3.2, false],
        ['SALMON PORTIONS 6 OZ SKLS 10/1#', 'lb', 10, 8.99, false],
        ['TURKEY BREAST DELI 2/9#', 'lb', 18, 3.9, false],
        ['SHORT RIB BNLS 12# BOX', 'lb', 24, 7.8, false],
        ['TURKEY BURGER PATTY 5 OZ', 'un', 32, 1.3, false],
        ['EGGS MEDIUM LOOSE 30 DZ', 'un', 360, 0.15, false],
      ],
    ],
  ])('%s', (_label, headers, expected) => {
    const items = analyze(fx.write('price-level.csv', delimited(headers, rows, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});

describe('the same export priced by the base unit, or by a price that does not say which unit', () => {
  const rows = [
    ['1001', 'PORK SHOULDER BNLS', 'LB', 'LB', '1', '3.20000'],
    ['2001', 'SALMON PORTIONS 6 OZ SKLS 10/1#', 'CS', 'LB', '10', '8.99000'],
    ['3001', 'TURKEY BURGER PATTY 5 OZ', 'CS', 'EA', '32', '1.30000'],
  ];
  const headers = (price: string) => [
    'Item Number',
    'Description',
    'U of M',
    'Base U of M',
    'Qty in Base U of M',
    price,
  ];
  it.each<[string, (string | number | boolean)[][]]>([
    [
      'Base Unit Price',
      [
        ['PORK SHOULDER BNLS', 'lb', 1, 3.2, false],
        ['SALMON PORTIONS 6 OZ SKLS 10/1#', 'lb', 10, 8.99, false],
        ['TURKEY BURGER PATTY 5 OZ', 'un', 32, 1.3, false],
      ],
    ],
    // The price of a case or of a pound: the row cannot say, and the cases go to review.
    [
      'Price',
      [
        ['PORK SHOULDER BNLS', 'lb', 1, 3.2, false],
        ['SALMON PORTIONS 6 OZ SKLS 10/1#', 'lb', 10, 0.899, true],
        ['TURKEY BURGER PATTY 5 OZ', 'un', 32, 0.0406, true],
      ],
    ],
  ])('%s', (price, expected) => {
    const items = analyze(fx.write('price-level.csv', delimited(headers(price), rows, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});

// The same export with two prices, the unit sold's and the base unit's: what the cost is read from is
// the first, and its own header says which unit it is for, or does not ("Unit Price" is any unit's).
describe('the same export with a price per unit sold beside a price per base unit', () => {
  const rows = [
    ['4001', 'PORK LOIN BONELESS', 'CS', 'LB', '30', '105.00', '3.50'],
    ['4002', 'YOGURT CUPS PLAIN 6 OZ', 'CS', 'EA', '48', '36.00', '0.75'],
  ];
  it.each<[string, string[], (string | number | boolean)[][]]>([
    [
      'headed by the unit of measure',
      ['Item', 'Item Description', 'UOM', 'Base UOM', 'Qty in Base UOM', 'UOM Price', 'Base UOM Price'],
      [
        ['PORK LOIN BONELESS', 'lb', 30, 3.5, false],
        ['YOGURT CUPS PLAIN 6 OZ', 'un', 48, 0.75, false],
      ],
    ],
    [
      'headed as a unit price, which says no unit',
      ['Item', 'Item Description', 'UOM', 'Base UOM', 'Qty in Base UOM', 'Unit Price', 'Base Unit Price'],
      [
        ['PORK LOIN BONELESS', 'lb', 30, 105, true],
        ['YOGURT CUPS PLAIN 6 OZ', 'un', 48, 36, true],
      ],
    ],
  ])('%s', (_label, headers, expected) => {
    const items = analyze(fx.write('item-prices.csv', delimited(headers, rows, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});

// An ERP's item price export giving the price of the base unit and of the unit of measure sold, with how
// many base units that one holds: the two bear each other out, or the row cannot say which is right.
describe('an item export with the base price beside the price of the unit of measure', () => {
  const rows = [
    ['1-3105', 'CHICKEN BREAST BNLS', 'CS', 'LB', '40', '2.45', '98.00'],
    ['1-4410', 'HAMBURGER BUNS SESAME', 'CS', 'EA', '12', '0.35', '4.20'],
    ['1-5020', 'LEMONS FANCY', 'CS', 'EA', '115', '0.28', '32.20'],
    ['1-6001', 'AVOCADO HASS', 'CS', 'EA', '48', '1.50', '60.00'],
    ['1-7001', 'PORK BUTT BONE-IN', 'LB', 'LB', '1', '1.89', '1.89'],
  ];
  const swapped = rows.map((r) => [...r.slice(0, 5), r[6], r[5]]);
  it.each<[string, string[], string[][], (string | number | boolean)[][]]>([
    [
      'the base price first',
      ['Item', 'Description', 'U of M', 'Base U of M', 'Qty per U of M', 'Base Price', 'UofM Price'],
      rows,
      [
        ['CHICKEN BREAST BNLS', 'lb', 40, 2.45, false],
        ['HAMBURGER BUNS SESAME', 'un', 12, 0.35, false],
        ['LEMONS FANCY', 'un', 115, 0.28, false],
        // 60.00 for 48 is 1.25 each, not 1.50: one of the two is wrong.
        ['AVOCADO HASS', 'un', 48, 1.5, true],
        ['PORK BUTT BONE-IN', 'lb', 1, 1.89, false],
      ],
    ],
    [
      'the unit of measure priced first',
      [
        'Item No.',
        'Description',
        'Unit of Measure',
        'Base Unit of Measure',
        'Qty. per Unit of Measure',
        'UOM Price',
        'Base Price',
      ],
      swapped,
      [
        ['CHICKEN BREAST BNLS', 'lb', 40, 2.45, false],
        ['HAMBURGER BUNS SESAME', 'un', 12, 0.35, false],
        ['LEMONS FANCY', 'un', 115, 0.28, false],
        ['AVOCADO HASS', 'un', 48, 1.25, true],
        ['PORK BUTT BONE-IN', 'lb', 1, 1.89, false],
      ],
    ],
  ])('%s', (_label, headers, cells, expected) => {
    const items = analyze(fx.write('item-prices.csv', delimited(headers, cells, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});

// A Latin-trade ERP's tariff: the base unit, the sales unit and how many base units it holds, in the
// shortened words its screens print, and the sales price as the sales unit's. A case of kilos holds what
// the quantity says, whatever a calibre or a piece's weight in the name reads like.
describe('a tariff in the sales unit, its base unit and the quantity of base units, in Latin words', () => {
  const rows = [
    ['C100', 'Crevette cuite 30/40 carton 2 kg', 'KG', 'CARTON', '2', '19,60'],
    ['C200', 'Encornet nettoyé U/10', 'KG', 'CARTON', '5', '42,50'],
    ['C300', 'Dos de cabillaud 140-180 g', 'KG', 'CARTON', '6', '75,00'],
    ['C400', 'Frites 9 mm sachet 2,5 kg', 'UN', 'CARTON', '4', '14,00'],
  ];
  const expected = [
    ['Crevette cuite 30/40 carton 2 kg', 'kg', 2, 9.8, false],
    ['Encornet nettoyé U/10', 'kg', 5, 8.5, false],
    ['Dos de cabillaud 140-180 g', 'kg', 6, 12.5, false],
    ['Frites 9 mm sachet 2,5 kg', 'kg', 10, 1.4, false],
  ];
  it.each<[string, string[]]>([
    [
      'French',
      [
        'Code article',
        'Désignation',
        'Unité de mesure de base',
        'Unité de vente',
        'Qté par unité de mesure',
        'Prix de vente',
      ],
    ],
    ['Portuguese', ['Ref.', 'Designação', 'Un. medida base', 'Un. medida venda', 'Qtd. por un. medida', 'Preço venda']],
    [
      'Spanish',
      [
        'Código',
        'Descripción',
        'Unid. medida base',
        'Unid. medida venta',
        'Cantidad por unidad de medida',
        'Precio de venta',
      ],
    ],
  ])('%s', (_language, headers) => {
    const items = analyze(fx.write('tarifa.csv', delimited(headers, rows, ';'))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});
