// Sugar, salt and sauces in single-serve sachets, boxed by the thousand as catering suppliers list them:
// the kitchen counts the sachets it sets out, not the grams in them.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('single-serve sachets by the box', () => {
  it.each<[string, string, string, string, [string, number]]>([
    ['English sugar sachets', 'White sugar sachets 2.5 g', 'CASE', '1000', ['un', 1000]],
    ['Italian sugar sachets', 'Zucchero bustine 4 g', 'CT', '1000', ['un', 1000]],
    ['Portuguese salt sachets', 'Sal saquetas 1 g', 'CX', '2000', ['un', 2000]],
  ])('%s', (_, name, unit, count, expected) => {
    const text = delimited(
      ['Code', 'Description', 'Unit', 'Units/Case', 'Price'],
      [['S1', name, unit, count, '18,00']],
    );
    const [item] = analyze(fx.write('catering.csv', text)).items;
    expect([item.unit, item.pack_size]).toEqual(expected);
  });
});
