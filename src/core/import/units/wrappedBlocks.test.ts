// A carton of the wrapped blocks or packets the trade packs butter, yeast and dried goods in.
import { describe, expect, it } from 'vitest';
import { inBase } from '../testing/unitReadings';

describe('cartons of blocks and packets', () => {
  it.each<[string, string, number]>([
    ['carton de 40 plaquettes de 125 g', 'Beurre demi-sel', 5000],
    ['colis 10 plaquettes 500 g', 'Levure fraîche de boulanger', 5000],
    ['box of 24 packets of 100 g', 'Dried porcini', 2400],
    ['Case 12 packets x 500g', 'Egg noodles', 6000],
  ])('reads "%s" (%s) as %d g', (text, name, grams) => {
    expect(inBase(text, name)).toEqual(['mass', grams, false]);
  });
});
