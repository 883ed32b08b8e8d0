// Bottles and cans of a drink the name gives no word for, as distributors in East Africa, the Caribbean
// and the Gulf list them, with no banner or category to say what they are: left to the buyer, saying why.
import { describe, expect, it } from 'vitest';
import { delimited } from '../testing/salesImport';
import { useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a brand-named drink in bottles of a single serve', () => {
  it.each<[string, string[][], [string, string, boolean, string | null][]]>([
    [
      'with no banner nor category, the bottle or the litre: asked, saying why',
      [
        ['T10', 'Novida 600 ml x 12', '1440.00'],
        ['T11', 'Barbican 330 ml x 24', '1920.00'],
      ],
      [
        ['Novida 600 ml x 12', 'l', true, 'count_or_weight'],
        ['Barbican 330 ml x 24', 'l', true, 'count_or_weight'],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    const { items } = analyze(fx.write('drinks.csv', delimited(['Code', 'Description', 'Price'], rows, ',')));
    expect(items.map((i) => [i.name, i.unit, i.unit_review, i.unit_reason])).toEqual(expected);
  });
});
