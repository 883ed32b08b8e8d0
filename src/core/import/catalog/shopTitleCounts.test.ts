// A web shop's product export has no pack column: the title alone says what one buys, and a title of
// disposables closes on how many the pack holds ("Vinyl Gloves (100)").
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

describe('a shop title of disposables closing on its count', () => {
  it.each<[string, string[], string[][], (string | number | boolean | null)[][]]>([
    [
      "a web shop's product export",
      ['ID', 'Name', 'Categories', 'Price'],
      [
        ['101', 'Foil Takeaway Containers No.2 (250)', 'Packaging', '32.50'],
        ['102', 'Vinyl Gloves Powder Free (100)', 'Disposables', '6.00'],
        ['103', 'Basmati Rice 5kg', 'Pantry', '12.00'],
      ],
      [
        ['Foil Takeaway Containers No.2 (250)', 'un', 250, 0.13, false],
        ['Vinyl Gloves Powder Free (100)', 'un', 100, 0.06, false],
        ['Basmati Rice 5kg', 'kg', 5, 2.4, false],
      ],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('products.csv', delimited(headers, rows, ','))).items;
    expect(items.map(reading)).toEqual(want);
  });
});
