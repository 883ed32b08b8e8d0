// A sale unit of one ("Each", "EA", "Unit") beside a name that counts a pack ("Pitta bread x 10", "Dinner
// rolls 12s", "Brioche buns 6 pack"): the price is the pack's or one piece's. A price headed as each
// piece's or as the pack's says which; nothing else in such a row does.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

/**
 * The two review flags are joined, so a case shows that a row is flagged but not which flag did
 * it.
 */
const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

describe('a sale unit of one beside a name counting its pack', () => {
  // The price header decides the reading. Under plain "Price", 4.80 over 10 pittas gives 0.48,
  // flagged; under "Price Each", 0.45 stays the cost with a pack of 1; under "Pack Price", 2.50 /
  // 10 = 0.25 needs no review. The last row of each table is sold by weight or volume and stays
  // unflagged throughout, as with 24.00 / 15 kg = 1.6.
  it.each<[string, string[], string[][], (string | number | boolean)[][]]>([
    [
      'a bakery wholesaler by the unit, the price saying nothing of what it is for',
      ['Product Code', 'Description', 'Sell Unit', 'Price'],
      [
        ['BR-210', 'Pitta bread x 10', 'Unit', '4.80'],
        ['BR-305', 'Dinner rolls 12s', 'EA', '3.60'],
        ['BR-311', 'Naan bread plain x6', 'Each', '2.10'],
        ['DR-015', 'Caster sugar 15kg', 'Each', '24.00'],
      ],
      [
        ['Pitta bread x 10', 'un', 10, 0.48, true],
        ['Dinner rolls 12s', 'un', 12, 0.3, true],
        ['Naan bread plain x6', 'un', 6, 0.35, true],
        ['Caster sugar 15kg', 'kg', 15, 1.6, false],
      ],
    ],
    [
      'a price headed as each piece’s',
      ['Item No.', 'Item Description', 'UOM', 'Price Each'],
      [
        ['40112', 'Lebanese bread x 10', 'Unit', '0.45'],
        ['40118', 'Brioche buns 6 pack', 'EA', '0.55'],
        ['40120', 'Plain flour 12.5kg', 'EA', '11.25'],
      ],
      [
        ['Lebanese bread x 10', 'un', 1, 0.45, false],
        ['Brioche buns 6 pack', 'un', 1, 0.55, false],
        ['Plain flour 12.5kg', 'kg', 12.5, 0.9, false],
      ],
    ],
    [
      'a price headed as the pack’s',
      ['Code', 'Product', 'Unit', 'Pack Price'],
      [
        ['P-10', 'Wholemeal pittas x 10', 'Unit', '2.50'],
        ['P-16', 'Potato rolls 6pk', 'EA', '3.00'],
        ['P-20', 'Rapeseed oil 20L', 'Each', '30.00'],
      ],
      [
        ['Wholemeal pittas x 10', 'un', 10, 0.25, false],
        ['Potato rolls 6pk', 'un', 6, 0.5, false],
        ['Rapeseed oil 20L', 'l', 20, 1.5, false],
      ],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('pricelist.csv', delimited(headers, rows, ','))).items;
    // The whole list is compared, so a dropped, added or reordered row fails the case too.
    expect(items.map(reading)).toEqual(want);
  });
});

describe('a food whose name closes on a bare count, beside a price headed as the pack’s', () => {
  // These rows share their headers with the "Wholemeal pittas x 10" case above, which must pass
  // unflagged. What differs is the food: lamb, cheese or rice is not plainly sold by the piece, so
  // "x 3" or "(2)" may not settle the count.
  it.each<[string, string, string]>([
    ['Diced lamb x 3', 'Each', '27.00'],
    ['Grated parmesan x 2', 'Unit', '18.40'],
    ['Long grain rice x 5', 'EA', '12.50'],
    ['Pork shoulder boneless (2)', 'Each', '31.00'],
  ])('%s (%s) is not read as so many pieces unchecked', (name, unit, price) => {
    const rows = [
      ['S-1', name, unit, price],
      ['S-2', 'Rapeseed oil 20L', 'Each', '30.00'],
    ];
    const [item] = analyze(
      fx.write('pricelist.csv', delimited(['Code', 'Product', 'Unit', 'Pack Price'], rows, ',')),
    ).items;
    // Only the flag is pinned; unit, pack size and cost are left open, so a change to how such a
    // row is figured does not break this test as long as the row still goes to review.
    expect(item.cost_review || item.unit_review).toBe(true);
  });
});
