// The same name on two rows of a list, as fish and shellfish wholesalers write their calibres in a column
// of their own: two articles, not a repeat.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('two rows of one name', () => {
  it.each<[string, string[], string[][], [string, number | null, string][]]>([
    [
      'told apart by a calibre of figures alone',
      ['Ref', 'Descripción', 'Calibre', 'Unidad', 'Precio'],
      [
        ['', 'Langostino cocido', '40/60', 'kg', '18,50'],
        ['', 'Langostino cocido', '60/80', 'kg', '15,90'],
      ],
      [
        ['Langostino cocido', 18.5, 'new'],
        ['Langostino cocido', 15.9, 'new'],
      ],
    ],
    [
      'told apart by a count of shrimp to the pound',
      ['Item', 'Description', 'Count', 'Pack', 'Price'],
      [
        ['', 'Shrimp white raw P&D', '16/20', '5 lb', '52.50'],
        ['', 'Shrimp white raw P&D', '21/25', '5 lb', '47.00'],
      ],
      [
        ['Shrimp white raw P&D', 10.5, 'new'],
        ['Shrimp white raw P&D', 9.4, 'new'],
      ],
    ],
  ])('%s', (_, headers, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows)));
    expect(items.map((i) => [i.name, i.cost, i.status])).toEqual(expected);
  });
});

// A date the price holds from or a long serial beside the name is no grade of the article: the second row
// repeats the first.
describe('two rows of one name a date or a serial alone sets apart', () => {
  it.each<[string, string[], string[][]]>([
    [
      'a French list dated by the week',
      ['Réf.', 'Désignation', 'Date tarif', 'Unité', 'Prix HT'],
      [
        ['', 'Moules de bouchot', '06/01/2025', 'kg', '4,80'],
        ['', 'Moules de bouchot', '13/01/2025', 'kg', '4,95'],
      ],
    ],
    [
      'an English list with its price date written the ISO way',
      ['Code', 'Description', 'Effective', 'Unit', 'Price'],
      [
        ['', 'Scottish salmon side', '2025-02-03', 'kg', '14.20'],
        ['', 'Scottish salmon side', '2025-02-10', 'kg', '14.60'],
      ],
    ],
    [
      'an Italian list with a batch number of figures',
      ['Cod.', 'Descrizione', 'Lotto', 'UM', 'Prezzo'],
      [
        ['', 'Gamberi rossi', '2025/0117', 'kg', '38,00'],
        ['', 'Gamberi rossi', '2025/0131', 'kg', '39,50'],
      ],
    ],
  ])('%s', (_, headers, rows) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows)));
    expect(items.map((i) => i.status)).toEqual(['new', 'duplicate']);
  });
});
