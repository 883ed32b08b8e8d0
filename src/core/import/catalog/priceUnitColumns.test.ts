// Inventory programs' part lists: the unit the goods are ordered in, the pack the case holds and, apart,
// the unit the price is quoted in, as meat and dairy houses price a case by the pound.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

/**
 * Serves both layouts, each written as parts.csv and analysed at once.
 */
const fx = useCatalogTest();

/**
 * Leaves the review flags out, so these cases check the figures and not whether a row is held for
 * review.
 */
const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost];

// The ordering unit is CS on each row, so only the pricing unit tells whether to divide. Cheddar
// at 48.00 per CS holds 4 x 5 = 20 lb and costs 2.40 a pound; chicken breast at 2.05 per LB keeps
// that cost beside its 40 lb pack.
describe('a case ordered, priced by the unit a column of its own names', () => {
  // The two layouts put the pricing unit on opposite sides of the ordering unit, so a fixed
  // position cannot tell them apart. A pack such as "3/pc" gives no weight, and the row falls back
  // to 1 lb at the quoted price. The 6 oz in a chicken breast's name must not replace the 4/10 lb
  // of its pack column.
  it.each<[string, string[], string[][], (string | number)[][]]>([
    [
      'spaced headers, pieces a case beside the weights',
      ['Part No', 'Description', 'UOM', 'Pack', 'Price', 'Price UOM'],
      [
        ['P-101', 'Pork Loin Boneless Center Cut', 'CS', '3/pc', '2.19', 'LB'],
        ['P-102', 'Turkey Breast Raw Skin-On', 'CS', '2/pc', '2.75', 'LB'],
        ['P-103', 'Chicken Breast Boneless 6 oz', 'CS', '4/10 lb', '2.05', 'LB'],
        ['P-104', 'Cheddar Mild Shredded', 'CS', '4/5 lb', '48.00', 'CS'],
        ['P-105', 'Cream Cheese Loaf', 'CS', '10/3 lb', '84.00', 'CS'],
        ['P-106', 'Beef Top Round Inside', 'CS', '~25 lb', '4.10', 'LB'],
      ],
      [
        ['Pork Loin Boneless Center Cut', 'lb', 1, 2.19],
        ['Turkey Breast Raw Skin-On', 'lb', 1, 2.75],
        ['Chicken Breast Boneless 6 oz', 'lb', 40, 2.05],
        ['Cheddar Mild Shredded', 'lb', 20, 2.4],
        ['Cream Cheese Loaf', 'lb', 30, 2.8],
        ['Beef Top Round Inside', 'lb', 25, 4.1],
      ],
    ],
    [
      'glued headers, the pricing unit first',
      ['PartNum', 'PartDescription', 'PricingUnit', 'UOM', 'Pack', 'UnitPrice'],
      [
        ['1001', 'Pork Shoulder Picnic', 'LB', 'CS', '4/pc', '1.49'],
        ['1002', 'Chicken Leg Quarters', 'LB', 'CS', '40 lb', '0.99'],
        ['1003', 'Beef Shank Cross Cut', 'LB', 'CS', '6/5 lb', '3.60'],
        ['1006', 'Bacon Slab Smoked', 'LB', 'CS', '2/7.5 lb', '3.10'],
        ['1004', 'Butter Unsalted AA', 'CS', 'CS', '36/1 lb', '126.00'],
        ['1005', 'Lamb Leg Bone-In', 'LB', 'CS', '2/pc', '6.25'],
      ],
      [
        ['Pork Shoulder Picnic', 'lb', 1, 1.49],
        ['Chicken Leg Quarters', 'lb', 40, 0.99],
        ['Beef Shank Cross Cut', 'lb', 30, 3.6],
        ['Bacon Slab Smoked', 'lb', 15, 3.1],
        ['Butter Unsalted AA', 'lb', 36, 3.5],
        ['Lamb Leg Bone-In', 'lb', 1, 6.25],
      ],
    ],
  ])('%s: the pack from its column, the cost from the unit the price names', (_label, headers, rows, expected) => {
    // Commas can separate the cells here because the prices use a decimal point.
    const items = analyze(fx.write('parts.csv', delimited(headers, rows, ','))).items;
    // Whole lists are compared in order, so a lost or extra row fails as well.
    expect(items.map(reading)).toEqual(expected);
  });
});
