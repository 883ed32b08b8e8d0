// Wine sold by the case, under the category path an ERP writes in its own column ("All / Saleable /
// Drinks"), whose name gives the bottle's size but no word for wine: poured by the litre.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a case of bottles under a category path of drinks', () => {
  it.each<[string, string, string, string, [string, number]]>([
    [
      'a Côtes du Rhône by the carton of six',
      'Tous / Vendable / Boissons',
      'Côtes du Rhône Guigal 75 cl',
      'Carton de 6',
      ['l', 4.5],
    ],
    [
      'a Chianti by the carton',
      'Tutti / Vendibili / Bevande',
      'Chianti Classico Castello di Ama 75 cl',
      'Cartone da 6',
      ['l', 4.5],
    ],
  ])('%s', (_, category, name, unit, expected) => {
    const text = delimited(
      ['Ref', 'Name', 'Category', 'Unit of Measure', 'Sales Price'],
      [['D1', name, category, unit, '60.00']],
    );
    const [item] = analyze(fx.write('products.csv', text)).items;
    expect([item.unit, item.pack_size]).toEqual(expected);
  });
});
