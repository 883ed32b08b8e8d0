// A list of one or two articles says too little of a column no header names to take it for the pack: a
// column whose texts all read as packs ("Kiste 24 x 0,33 l") may be one, and the row is asked rather than
// costed by the name's size alone.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a pack-like column on too few rows', () => {
  it.each<[string, string[], string[][]]>([
    [
      'a brewery depot, one row',
      ['Artikel', 'Bezeichnung', 'Gebinde', 'Netto €'],
      [['2201', 'Waldhaus Pils 0,33 l', 'Kasten 24 x 0,33 l', '18,40']],
    ],
    [
      'a beverage wholesaler, two rows',
      ['ArtNr', 'Artikelbezeichnung', 'Gebindeart', 'Netto €'],
      [
        ['5510', 'Apfelschorle naturtrüb 0,5 l', 'Kiste 20 x 0,5 l', '14,90'],
        ['5512', 'Johannisbeerschorle 0,5 l', 'Kiste 20 x 0,5 l', '16,10'],
      ],
    ],
    [
      'an oil mill, one row without a code',
      ['Produkt', 'Gebinde', 'Netto €'],
      [['Rapsöl kaltgepresst 1 l', 'Karton 6 x 1 l', '23,40']],
    ],
  ])('%s: the rows are asked', (_list, headers, rows) => {
    const { items } = analyze(fx.write('liste.csv', delimited(headers, rows, ';')));
    expect(items.map((i) => i.unit_review || i.cost_review)).toEqual(rows.map(() => true));
  });
});
