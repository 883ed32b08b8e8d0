// A punnet or a tray of flowers, figs or small fruit counted by the name ("barquette de 12"), as
// greengrocers' lists write it beside the punnet sold: so many pieces, no weight after the count.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a punnet the name counts', () => {
  it.each<[string, string, string, string, [string, number, number, boolean]]>([
    [
      'an English punnet of edible flowers',
      'Edible viola flowers punnet of 20',
      'Punnet',
      '6.00',
      ['un', 20, 0.3, false],
    ],
    [
      'an Italian tray of courgette flowers',
      'Fiori di zucca vaschetta da 10',
      'Vaschetta',
      '5,00',
      ['un', 10, 0.5, false],
    ],
  ])('%s', (_, name, unit, price, expected) => {
    const text = delimited(['Code', 'Article', 'Unité', 'Prix'], [['P1', name, unit, price]]);
    const [item] = analyze(fx.write('primeurs.csv', text)).items;
    expect([item.unit, item.pack_size, item.cost, item.unit_review]).toEqual(expected);
  });
});
