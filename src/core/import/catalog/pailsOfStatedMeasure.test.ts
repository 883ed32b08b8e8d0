// A pail or a bucket as the unit sold, beside a name that fills it with its own measure: that measure,
// not the five gallons the trade's word stands for alone.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const ROWS: string[][] = [
  ['AC-020', 'Aceite de soya Mazola balde 20 L', 'balde', '31500'],
  ['VN-019', 'Vinagre blanco Bibi cubeta 19 L', 'cubeta', '9800'],
  ['AZ-001', 'Azúcar blanca 1 kg', 'bolsa', '1250'],
  ['HR-050', 'Harina de trigo saco 50 kg', 'saco', '24500'],
];

describe('a pail the name fills with its own measure', () => {
  it.each<[string, number]>([
    ['Aceite de soya Mazola balde 20 L', 20],
    ['Vinagre blanco Bibi cubeta 19 L', 19],
  ])('"%s" holds %d litres', (name, litres) => {
    const items = analyze(
      fx.write('precios.csv', delimited(['Artículo', 'Descripción', 'U/M', 'Precio'], ROWS, ';')),
    ).items;
    const item = items.find((i) => i.name === name);
    expect(item && [item.unit, item.pack_size, item.unit_review]).toEqual(['l', litres, false]);
  });
});
