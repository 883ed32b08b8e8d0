// A name's size written with a thousands dot ("1.100 ml", "1.500 g"), as lists of Colombia, Argentina and
// Chile write it, beside a bundle or a case of so many: so many of that size, not of a millilitre.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a name sized with a thousands dot, counted by its case', () => {
  it.each<[string, string, string, [string, number]]>([
    ['milk in bags by the bundle', 'Leche deslactosada bolsa 1.100 ml', 'Paca x 6', ['l', 6.6]],
    ['oil by the case', 'Aceite de girasol Natura 1.500 ml', 'Caja x 12', ['l', 18]],
    ['cheese by the case', 'Queso mozzarella barra 2.500 g', 'Caja x 4', ['kg', 10]],
  ])('%s', (_, name, unit, expected) => {
    const text = delimited(['Código', 'Descripción', 'Presentación', 'Precio'], [['P1', name, unit, '48.000']]);
    const [item] = analyze(fx.write('lista.csv', text)).items;
    expect([item.unit, item.pack_size]).toEqual(expected);
  });
});
