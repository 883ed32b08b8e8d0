// Lists that price by the arroba or the quintal: the size is the one of the list's own country, told by
// its currency and language, and a list that tells neither leaves the row for review.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

/** An item as [unit, pack size, cost, its pack left for review]. */
const shown = (i: CatalogItem) => [i.unit, i.pack_size, i.cost, i.unit_review];

describe('arrobas and quintals by the list’s country', () => {
  it.each([
    [
      'a Goiás slaughterhouse in reais',
      ['Código', 'Produto', 'Unidade', 'Preço R$'],
      ['0101', 'Dianteiro bovino', '@', '285,00'],
      [['0140', 'Picanha resfriada', 'KG', '62,90']],
      ['kg', 15, 19, false],
    ],
    [
      'an Oran grain merchant in French',
      ['Réf.', 'Désignation', 'Unité', 'Prix HT'],
      ['PC-1', 'Pois chiches calibre 9', 'quintal', '18500'],
      [['LT-2', 'Lentilles vertes', 'kg', '240']],
      ['kg', 100, 185, false],
    ],
    [
      'a Santa Cruz wholesaler in bolivianos',
      ['Código', 'Producto', 'Presentación', 'Precio (Bs.)'],
      ['AZ-2', 'Azúcar morena', 'quintal', '276,00'],
      [['AZ-1', 'Azúcar blanca', 'kg', '7,50']],
      ['kg', 46, 6, false],
    ],
    [
      'a list in pesos of no country it names',
      ['Código', 'Producto', 'Unidad', 'Precio'],
      ['MZ-1', 'Maíz amarillo', 'arroba', '$ 48000'],
      [['MZ-2', 'Maíz blanco', 'kg', '$ 4500']],
      ['lb', 25, 1920, true],
    ],
  ])('%s', (_list, headers, row, others, expected) => {
    const items = analyze(fx.write('lista.csv', delimited(headers, [row, ...others], ';'))).items;
    expect(shown(items[0])).toEqual(expected);
  });
});
