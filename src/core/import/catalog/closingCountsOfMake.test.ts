// A container's word alone in the unit column beside a name that closes on the pieces it holds, where the
// name also gives the make of one piece ("3-ply", "3 compartment") or the count as words ("box of 500");
// and a description beside the container that only describes the piece ("2-ply, blue").
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

describe('a name closing on the pieces its container holds', () => {
  it.each<[string, string[], string[][], (string | number | boolean | null)[][]]>([
    [
      "a caterer's sundries list by the carton and the box",
      ['Stock Code', 'Description', 'Unit', 'Nett Price'],
      [
        ['SN-310', 'Cocktail Napkins 3-Ply Black x 250', 'CTN', '12.00'],
        ['SN-420', 'Takeaway Tray 3 Compartment x 200', 'Box', '70.00'],
        ['SN-515', 'Greaseproof Sheets (box of 500)', 'Box', '12.50'],
      ],
      [
        ['Cocktail Napkins 3-Ply Black x 250', 'un', 250, 0.048, false],
        ['Takeaway Tray 3 Compartment x 200', 'un', 200, 0.35, false],
        ['Greaseproof Sheets (box of 500)', 'un', 500, 0.025, false],
      ],
    ],
    [
      'an inventory export whose description beside the unit gives the make of the piece',
      ['Product', 'Code', 'Unit', 'Pack Description', 'Price'],
      [['Hand Towels Interfold 150pcs', 'HT-150', 'Pack', '2-ply, blue', '3.00']],
      [['Hand Towels Interfold 150pcs', 'un', 150, 0.02, false]],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('sundries.csv', delimited(headers, rows))).items;
    expect(items.map(reading)).toEqual(want);
  });
});
