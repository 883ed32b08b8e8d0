// A plate's word in the name of a food that weighs itself: a dish or a brand, not the plates of a pack of
// disposables, whose pieces are counted whatever they are sized.
import { describe, expect, it } from 'vitest';
import { inBase } from '../testing/unitReadings';

describe('a plate word beside a weight', () => {
  it.each<[string, number]>([
    ['Piatti pronti parmigiana di melanzane 1 kg cartone 6', 6000],
    ['Platos preparados paella mixta 1 kg caja 6', 6000],
    ['Feijão carioca Prato Cheio 1 kg fardo c/ 10', 10000],
  ])('weighs "%s"', (name, grams) => {
    expect(inBase(name, name)).toEqual(['mass', grams, false]);
  });
});
