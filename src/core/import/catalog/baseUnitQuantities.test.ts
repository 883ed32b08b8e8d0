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
