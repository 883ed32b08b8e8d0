// A description that gives a piece's width and a figure after it: a count of pieces ("Dinner napkins 40cm x
// 1000"), the length of a roll ("Pallet film 500mm x 1500", "Butcher paper 24in x 1000'"), or the piece's
// other side ("Baking tray 60cm x 40"). A roll's length is no count, and a side that may be either goes to
// review.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review];

describe('a figure after the width of a piece', () => {
  it.each<[string, string[][], (string | number | boolean)[][]]>([
    [
      "a roll's length in feet written with the foot mark",
      [
        ['BP24', "Butcher paper white 24in x 1000'", 'Each', '38.00'],
        ['FP18', 'Freezer paper 18in x 1000’', 'Case', '31.00'],
      ],
      [
        ["Butcher paper white 24in x 1000'", 'un', 1, 38, false],
        ['Freezer paper 18in x 1000’', 'un', 1, 31, true],
      ],
    ],
    [
      'goods off a roll, the name or the sale unit a roll',
      [
        ['PF50', 'Pallet film 500mm x 1500', 'Each', '14.00'],
        ['AF30', 'Aluminium foil 30cm x 150', 'Each', '12.00'],
        ['HT19', 'Hand towel centrefeed 19cm x 300', 'Roll', '3.40'],
        ['PT03', 'Polyester twine 3mm x 400', 'Case', '4.00'],
      ],
      [
        ['Pallet film 500mm x 1500', 'un', 1, 14, false],
        ['Aluminium foil 30cm x 150', 'un', 1, 12, false],
        ['Hand towel centrefeed 19cm x 300', 'un', 1, 3.4, true],
        ['Polyester twine 3mm x 400', 'un', 1, 4, true],
      ],
    ],
    [
      'a piece in centimetres and a small figure after it, maybe its other side',
      [
        ['BT60', 'Baking tray aluminium 60cm x 40', 'Case', '48.00'],
        ['CB60', 'Cutting board white 600mm x 40', 'Each', '30.00'],
      ],
      [
        ['Baking tray aluminium 60cm x 40', 'un', 1, 48, true],
        ['Cutting board white 600mm x 40', 'un', 1, 30, false],
      ],
    ],
  ])('%s', (_label, rows, expected) => {
    const file = fx.write('SUNDRIES.csv', delimited(['Product Code', 'Description', 'UOM', 'Price'], rows, ','));
    expect(analyze(file).items.map(reading)).toEqual(expected);
  });
});
