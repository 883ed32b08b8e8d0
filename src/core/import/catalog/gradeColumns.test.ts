import { describe, expect, it } from 'vitest';
import { addIngredient } from '../../testing/backOfficeFixtures';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const matchOf = (headers: string[], row: string[]) =>
  analyze(fx.write('tarifa.csv', delimited(headers, [row]))).items[0].match_name ?? null;

describe('a size, grade or calibre in a column of its own', () => {
  const FISH = ['Código', 'Artículo', 'Talla', 'Formato', 'Precio €/kg'];
  const OIL = ['Item', 'Grade', 'Pack', 'Price'];
  const FRUIT = ['Codice', 'Descrizione', 'Calibro', 'Imballo', 'Prezzo €'];
  const PRODUCE = ['Ref', 'Product', 'Variety', 'Size / Grade', 'Pack', 'Price'];
  it.each([
    // Read with the name, as if the name said it.
    [FISH, ['G-10', 'Gamba roja', '20/30', 'Caja 2 kg', '48,00'], 'Gamba roja 20/30'],
    [OIL, ['Olive oil', 'Extra virgin', '5 L tin', '42.00'], 'Olive oil extra virgin 5 L'],
    // A bare figure under a calibre's header is the calibre.
    [FRUIT, ['P01', 'Pesche gialle', '2', 'cassa 10 kg', '18,50'], 'Pesche gialle cal. 2'],
    [PRODUCE, ['V7', 'Potatoes', 'Maris Piper', 'Large', '25 kg sack', '19.00'], 'Potatoes Maris Piper large'],
    // Another calibre, grade or variety in that column is another article.
    [FISH, ['G-11', 'Gamba roja', '30/40', 'Caja 2 kg', '39,00'], null],
    [OIL, ['Olive oil', 'Virgin', '5 L tin', '36.00'], null],
    [FRUIT, ['P02', 'Pesche gialle', '3', 'cassa 10 kg', '16,50'], null],
    [PRODUCE, ['V8', 'Potatoes', 'King Edward', 'Large', '25 kg sack', '19.00'], null],
    // A stored name that says no grade is still the row's article.
    [FISH, ['C-01', 'Cigala', '10/20', 'Caja 1 kg', '62,00'], 'Cigala'],
  ])('%j, row %j: %s', (headers, row, match) => {
    for (const name of [
      'Gamba roja 20/30',
      'Gamba roja 10/20',
      'Olive oil extra virgin 5 L',
      'Pesche gialle cal. 2',
      'Potatoes Maris Piper large',
      'Cigala',
    ])
      addIngredient({ name, unit: 'kg' });
    expect(matchOf(headers, row)).toBe(match);
  });

  it.each([
    // A code, a price or a category beside the name is never read as its grade.
    [
      ['Codice', 'Descrizione', 'Categoria', 'Prezzo €'],
      ['2', 'Pesche gialle', '2', '18,50'],
    ],
    [
      ['Ref', 'Product', 'Family', 'Price'],
      ['Large', 'Potatoes Maris Piper', 'Large', '19.00'],
    ],
  ])('%j, row %j: the name alone', (headers, row) => {
    addIngredient({ name: 'Pesche gialle cal. 2', unit: 'kg' });
    addIngredient({ name: 'Potatoes Maris Piper large', unit: 'kg' });
    expect(matchOf(headers, row)).toBeNull();
  });
});
