import { describe, expect, it } from 'vitest';
import { costFlags, readTariff } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';
import { rateAgainstPack } from './nameRates';

const fx = useCatalogTest();

describe('a name that ends in what its price is for', () => {
  it.each<[string, string, number, boolean]>([
    ['Lomo de cerdo por kilo', 'kg', 5, true],
    ['Rôti de porc le kg', 'kg', 2.5, true],
    ['Salsiccia fresca al kg', 'kg', 1, false],
    ['Turkey breast, per lb', 'lb', 10, true],
    ['Turkey breast, per lb', 'lb', 1, false],
    ['Gamberi 21/25 per kg', 'kg', 2, false],
    ['Shrimp 16/20 ct per lb', 'lb', 5, false],
    ['Camarão 31/40 pçs/kg', 'kg', 2, false],
    ['Sale grosso 25 kg/sacco', 'kg', 25, false],
    // a cell padded out to the column's width
    ['Paleta de cordero por kg \u00a0\t   ', 'kg', 3, true],
    ['Côte de boeuf (le kg)    ', 'kg', 1, false],
  ])('"%s" priced as %s %s: %s', (name, unit, size, doubted) => {
    expect(rateAgainstPack(name, unit, size)).toBe(doubted);
  });

  // A butcher's list that writes "por kilo" in the name beside the weight of the box it ships in.
  it('sends a row priced as its box to review', () => {
    const items = readTariff(
      fx,
      ['Código', 'Descripción', 'Envase', 'Precio'],
      [
        ['C1', 'Carrillera de ibérico por kilo', 'Caja 5 kg', '9,80'],
        ['C2', 'Secreto ibérico por kilo', 'Caja 4 kg', '14,50'],
        ['C3', 'Chorizo criollo', 'Caja 3 kg', '19,20'],
        ['C4', 'Panceta fresca', 'Caja 6 kg', '31,80'],
      ],
    );
    expect(costFlags(items)).toEqual([
      ['Carrillera de ibérico por kilo', true],
      ['Secreto ibérico por kilo', true],
      ['Chorizo criollo', false],
      ['Panceta fresca', false],
    ]);
  });
});
