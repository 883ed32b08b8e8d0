// A description that gives a piece's width and a figure after it: a count of pieces ("Dinner napkins 40cm x
// 1000"), or the length of a roll ("Butcher paper 24in x 1000'"). A roll's length is no count.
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
  ])('%s', (_label, rows, expected) => {
    const file = fx.write('SUNDRIES.csv', delimited(['Product Code', 'Description', 'UOM', 'Price'], rows, ','));
    expect(analyze(file).items.map(reading)).toEqual(expected);
  });
});
