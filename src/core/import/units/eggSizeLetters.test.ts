// Eggs are sold by their size letter (S, M, L, XL): an "L" in an egg's name is Large, never a litre.
import { describe, expect, it } from 'vitest';
import { parse } from './parse';

describe("an egg's size letter", () => {
  it.each<[string]>([['Huevos frescos tamaño L'], ['Eggs free range large (L)'], ['Oeufs plein air calibre L']])(
    '"%s" is not measured in litres',
    (name) => {
      expect(parse(name, { name }).unit).not.toBe('l');
    },
  );
  it.each<[string, number]>([
    ['Huevos frescos tamaño L', 30],
    ['Oeufs plein air calibre L', 180],
  ])('"%s" in a case of %i is counted by the egg', (name, eggs) => {
    const p = parse(name, { name, packQty: eggs });
    expect([p.unit, p.pack_size]).toEqual(['un', eggs]);
  });
});
