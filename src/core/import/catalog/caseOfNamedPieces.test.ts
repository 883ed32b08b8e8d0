// A unit of sale that names the case alone ("Case", "Outer", "CTN") beside a description that counts what
// the case holds, written the way accounting packages' stock records write it: the count glued to each
// piece's size ("12x1.5L"), or after the size across of each piece ("10in x 50").
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost];

describe("a case's word beside a description that counts its pieces", () => {
  it.each<[string, string[], string[][], (string | number)[][]]>([
    [
      'the count glued to the size of each',
      ['Stock Code', 'Description', 'Unit', 'Price'],
      [
        ['SW12', 'Sparkling Water Glass 12x750ml', 'Case', '15.60'],
        ['CT06', 'Chopped Tomatoes 6x2.5kg', 'Outer', '12.00'],
        ['VN06', 'Vanilla Ice Cream Tubs 6x4L', 'Case', '48.00'],
      ],
      [
        ['Sparkling Water Glass 12x750ml', 'un', 12, 1.3],
        ['Chopped Tomatoes 6x2.5kg', 'kg', 15, 0.8],
        ['Vanilla Ice Cream Tubs 6x4L', 'l', 24, 2],
      ],
    ],
    [
      'the count after the size across of each piece',
      ['Code', 'Item Description', 'Sell Unit', 'Trade Price'],
      [
        ['PL10', 'Paper Plates White 10in x 50', 'CTN', '4.50'],
        ['NB05', 'Naan Breads Plain 8in x 24', 'Case', '7.20'],
        ['FLM', 'Catering Foil 450mm x 75m', 'Roll', '9.80'],
      ],
      [
        ['Paper Plates White 10in x 50', 'un', 50, 0.09],
        ['Naan Breads Plain 8in x 24', 'un', 24, 0.3],
        ['Catering Foil 450mm x 75m', 'un', 1, 9.8],
      ],
    ],
  ])('%s', (_label, headers, rows, expected) => {
    const items = analyze(fx.write('STOCK LIST.csv', delimited(headers, rows, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});
