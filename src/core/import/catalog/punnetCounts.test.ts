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

// A punnet's figure above a few dozen is its weight in grams left unsaid ("cestino da 250" of berries),
// never so many berries; the row does not say the unit, so it asks.
describe('a punnet whose figure is a weight left unsaid', () => {
  it.each<[string, string, string]>([
    ['a French tray of blackberries', 'Mûres sauvages barquette de 150', '2,30'],
    ['an English punnet of gooseberries', 'Gooseberries - punnet of 300', '3.40'],
    ['an Italian basket of redcurrants', 'Ribes rosso cestino da 125', '2,75'],
    ['a Spanish tub of raspberries', 'Frambuesa tarrina de 200', '2,95'],
  ])('%s', (_, name, price) => {
    const text = delimited(['Code', 'Article', 'Prix'], [['P1', name, price]]);
    const [item] = analyze(fx.write('primeurs.csv', text)).items;
    expect([item.unit, item.pack_size, item.unit_review]).toEqual(['un', 1, true]);
  });
});
