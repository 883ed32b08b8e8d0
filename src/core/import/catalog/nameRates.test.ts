import { describe, expect, it } from 'vitest';
import { costFlags, readTariff } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';
import { closingNameRate, rateAgainstPack } from './nameRates';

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

describe('a name whose last clause is only what the price is for', () => {
  it.each<[string, string | null]>([
    ['Prosciutto crudo disossato ~7 kg - al kg', 'kg'],
    ['Lamb rack, frenched, approx 800g, per kg', 'kg'],
    ['Côte de boeuf maturée 1,2 kg (le kg)', 'kg'],
    ['Brisket point end 12-14 lb — per lb', 'lb'],
    // the rate run on from the words before it, or a grade's count by the measure
    ['Lomo de cerdo por kilo', null],
    ['Shrimp 16/20 per lb', null],
    ['Beef mince 5 kg', null],
  ])('"%s": %s', (name, rate) => {
    expect(closingNameRate(name)).toBe(rate);
  });

  // A delicatessen's web shop that writes the piece's weight and "au kilo" in the name, and no pack.
  it('prices the pieces by the kilo, not by their weight', () => {
    const items = readTariff(
      fx,
      ['Référence', 'Désignation', 'Prix HT'],
      [
        ['P1', 'Coppa de Corse AOP ~1,5 kg - au kg', '31,00'],
        ['P2', 'Comté 18 mois, meule 1/8 env. 5 kg, au kg', '24,50'],
        ['P3', 'Rillettes du Mans pot 1 kg', '12,90'],
      ],
    );
    expect(items.map((i) => [i.name, i.unit, i.cost, i.cost_review])).toEqual([
      ['Coppa de Corse AOP ~1,5 kg - au kg', 'kg', 31, false],
      ['Comté 18 mois, meule 1/8 env. 5 kg, au kg', 'kg', 24.5, false],
      ['Rillettes du Mans pot 1 kg', 'kg', 12.9, false],
    ]);
  });
});
