// A footnote that prices the list by the kilo or the pound "unless otherwise stated", as fishmongers and
// butchers write it, beside rows whose unit cell states otherwise: a box of a weight, a dozen, a piece.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a list priced by a measure unless a row says otherwise', () => {
  it.each<[string, string[], string[][], string, [string, string, number, number | null][]]>([
    [
      'a British fishmonger: per kilo, a box of ten kilos and oysters by the dozen',
      ['Code', 'Product', 'Grade', 'Unit', 'Price'],
      [
        ['F10', 'Hake fillets skin on', 'Large', 'kg', '14.20'],
        ['F20', 'Smoked haddock fillets', '', 'box 10kg', '118.00'],
        ['S30', 'Rock oysters', 'No 2', 'doz', '15.60'],
      ],
      'All prices per kg unless otherwise stated.',
      [
        ['Hake fillets skin on', 'kg', 1, 14.2],
        ['Smoked haddock fillets', 'kg', 10, 11.8],
        ['Rock oysters', 'un', 12, 1.3],
      ],
    ],
    [
      'a French mareyeur: au kilo sauf indication contraire, a colis of five kilos',
      ['Réf.', 'Désignation', 'Unité', 'Prix HT'],
      [
        ['M01', 'Moules de bouchot', 'kg', '4,80'],
        ['M02', 'Encornets nettoyés surgelés', 'colis 5 kg', '42,50'],
      ],
      'Prix au kg sauf indication contraire.',
      [
        ['Moules de bouchot', 'kg', 1, 4.8],
        ['Encornets nettoyés surgelés', 'kg', 5, 8.5],
      ],
    ],
  ])('%s', (_, headers, rows, note, expected) => {
    const text = delimited(headers, rows) + '\r\n' + note + '\r\n';
    const { items } = analyze(fx.write('prices.csv', text));
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual(expected);
    expect(items.every((i) => !i.cost_review)).toBe(true);
  });
});
