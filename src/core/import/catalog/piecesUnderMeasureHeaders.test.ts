// A price column headed by the kilo or the pound beside a sale-unit column: the rows the unit cell sells
// by that measure keep the header's reading; a row it sells by the piece may be priced each or weighed at
// the header's rate, and is held for review.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Read = [name: string, unit: string, cost: number | null, review: boolean];

const LISTS: [string, string[], string[][], Read[]][] = [
  [
    'an Italian fishmonger: "Prezzo al kg" beside "UM" KG or PZ',
    ['Codice', 'Articolo', 'UM', 'Prezzo al kg'],
    [
      ['P01', 'Orata di mare', 'KG', '16,50'],
      ['P02', 'Capasanta con corallo', 'PZ', '1,90'],
      ['P03', 'Branzino', 'KG', '19,00'],
    ],
    [
      ['Orata di mare', 'kg', 16.5, false],
      ['Capasanta con corallo', 'kg', 1.9, true],
      ['Branzino', 'kg', 19, false],
    ],
  ],
  [
    'a Portuguese market: "Preço/kg" beside "Un." kg or un',
    ['Cód.', 'Descrição', 'Un.', 'Preço/kg'],
    [
      ['10', 'Robalo', 'kg', '12,80'],
      ['11', 'Sapateira viva', 'un', '9,50'],
    ],
    [
      ['Robalo', 'kg', 12.8, false],
      ['Sapateira viva', 'kg', 9.5, true],
    ],
  ],
  [
    'an American seafood house: "Price per lb" beside "Unit" LB or EACH',
    ['SKU', 'Item', 'Unit', 'Price per lb'],
    [
      ['S1', 'Halibut fillet', 'LB', '21.00'],
      ['S2', 'Dungeness crab 2 lb', 'EACH', '24.00'],
    ],
    [
      ['Halibut fillet', 'lb', 21, false],
      ['Dungeness crab 2 lb', 'lb', 24, true],
    ],
  ],
];

describe('pieces in a column priced by the measure', () => {
  it.each(LISTS)('%s', (_tool, headers, rows, expected) => {
    const { items } = analyze(fx.write('tarif.csv', delimited(headers, rows, ';')));
    expect(items.map((i) => [i.name, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});
