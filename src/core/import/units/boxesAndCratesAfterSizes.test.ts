// A box or a crate and its count written after the size in an article's text: of pieces of that size,
// or a weight that may be the whole box's.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

const reading = (text: string) => {
  const p = parse(text, { name: text });
  return [p.unit, p.pack_size, p.review, p.reason];
};

describe('a box of so many after a size', () => {
  it.each<[string, (string | number | boolean | null)[]]>([
    // A weight then a box: each piece's weight or the box's, the text does not say.
    ['Pralinés assortis 250 g Box of 20', ['un', 1, true, 'count_or_weight']],
    ['Shortbread fingers 150g box of 24', ['un', 1, true, 'count_or_weight']],
    // A times sign, "each" or the piece's container beside the weight says it is one piece's.
    ['Pralinés 20 x 12 g box of 20', ['kg', 0.24, false, null]],
    ['Dark chocolate squares 5 g each, box of 200', ['kg', 1, false, null]],
    ['Green tea sachets 1.5 g Box of 50', ['kg', 0.075, false, null]],
    // A volume then a box: so many cartons or bottles of it.
    ['Apple juice 1 L (Box of 12)', ['l', 12, false, null]],
  ])('%s', (text, expected) => {
    expect(reading(text)).toEqual(expected);
  });
});

describe('a crate of bottles after their size', () => {
  it.each<[string, (string | number | boolean | null)[]]>([
    ['Super Bock 0,33 L grade 24', ['un', 24, false, null]],
    ['Água das Pedras 25 cl grade de 24', ['un', 24, false, null]],
    // A grade of one or two is a quality, no crate: one bottle of that size.
    ['Cerveja Preta 33 cl grade 2', ['l', 0.33, false, null]],
    ['Vinho Verde Branco 75 cl grade 2', ['l', 0.75, false, null]],
  ])('%s', (text, expected) => {
    expect(reading(text)).toEqual(expected);
  });
});
