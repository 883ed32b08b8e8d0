// A Québec distributor's price list: the unit each price is for in the systems' French ("ch." for each,
// "cruchon" for a jug, "caisse", "sac", "lb", "kg"), meats priced by the pound or the kilo beside an empty
// format, and disposables counted by a bare figure in the format.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

const QUEBEC: CostedCase[] = [
  [
    'Distributor export: meats by the pound or kilo among jugs, each and cases',
    ';',
    ['Code', 'Produit', 'Format', 'Unité', 'Prix'],
    [
      ['VOL-12', 'Cuisses de poulet avec dos', '', 'lb', '3,49 $'],
      ['BOE-05', 'Boeuf haché maigre', '', 'kg', '9,99 $'],
      ['MAY-04', 'Mayonnaise Hellmann', '4 L', 'cruchon', '21,00 $'],
      ['TAR-01', 'Tarte au sucre', '1 kg', 'ch.', '12,50 $'],
      ['PAT-62', 'Patates grelots', '10 lb', 'sac', '14,00 $'],
      ['FRI-26', 'Frites allumettes', '6 x 2 kg', 'caisse', '36,00 $'],
    ],
    [
      ['Cuisses de poulet avec dos', 3.49, 'lb', false],
      ['Boeuf haché maigre', 9.99, 'kg', false],
      ['Mayonnaise Hellmann', 5.25, 'l', false],
      ['Tarte au sucre', 12.5, 'kg', false],
      ['Patates grelots', 1.4, 'lb', false],
      ['Frites allumettes', 3, 'kg', false],
    ],
  ],
  [
    'Distributor export: a bare count in the format beside "caisse" for cups and containers',
    ';',
    ['Code', 'Produit', 'Format', 'Unité', 'Prix'],
    [
      ['VER-16', 'Gobelets en carton 16 oz', '1000', 'caisse', '120,00 $'],
      ['COU-16', 'Couvercles pour gobelets 16 oz', '1000', 'caisse', '45,00 $'],
      ['HUI-16', 'Huile de canola', '16 L', 'cruchon', '48,00 $'],
      ['SUC-02', 'Sucre granulé', '2 kg', 'sac', '4,00 $'],
    ],
    [
      ['Gobelets en carton 16 oz', 0.12, 'un', false],
      ['Couvercles pour gobelets 16 oz', 0.045, 'un', false],
      ['Huile de canola', 3, 'l', false],
      ['Sucre granulé', 2, 'kg', false],
    ],
  ],
];

describe('Québec sale units', () => {
  it.each(QUEBEC)('%s', (tool, sep, headers, rows, expected) => {
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});
