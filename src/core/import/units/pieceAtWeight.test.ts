// A piece's word with a measure in brackets and no figure: the piece is sold at its weight, and whether
// the price is for the piece or for the measure the text does not say.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

describe('a piece sold at its weight', () => {
  it.each<[string, string]>([
    ['Each (kg)', 'Whole sea bass'],
    ['Pièce (kg)', 'Poulet fermier Label Rouge'],
    ['Unidad (kg)', 'Pollo campero entero'],
    ['Pezzo (kg)', 'Provolone dolce'],
    ['Ud. (kg)', 'Paletilla de cordero'],
    ['EA (LB)', 'Whole turkey'],
  ])('leaves "%s" (%s) to review', (text, name) => {
    expect(parse(text, { name })).toMatchObject({ review: true, reason: 'count_or_weight' });
  });
});
