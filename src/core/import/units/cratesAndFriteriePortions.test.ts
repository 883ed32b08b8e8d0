// The crate a Belgian drinks wholesaler sells bottles by, and the friterie's meatballs and snack sausages,
// which a kitchen counts however the pack weighs them.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

const reading = (name: string, pack = name) => {
  const p = parse(pack, { name });
  return [p.unit, p.pack_size, p.review];
};

describe('the crate of bottles in a pack column', () => {
  it.each<[string, string, (string | number | boolean)[]]>([
    ['Rochefort 8 33 cl', 'bac 24', ['un', 24, false]],
    ['Kriek Boon 25 cl', 'Bac de 24', ['un', 24, false]],
    ['Eau pétillante 50 cl', 'bacs 20', ['un', 20, false]],
  ])('%s in a "%s"', (name, pack, expected) => {
    expect(reading(name, pack)).toEqual(expected);
  });
});

describe('meatballs and snack sausages of a plate each', () => {
  it.each<[string, (string | number | boolean)[]]>([
    ['Boulets sauce tomate 4 x 150 g', ['un', 4, false]],
    ['Frikandellen 20 x 85 g', ['un', 20, false]],
    ['Fricadelle 70 g x 40', ['un', 40, false]],
  ])('%s', (name, expected) => {
    expect(reading(name)).toEqual(expected);
  });
});
