// Each piece's weight from and to after the count of pieces ("40 uds x 80/100 g"): no count of packs of
// a hundred grams, and the weight of the case is not known.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

describe("each piece's weight from and to, after the count", () => {
  it.each<[string, string]>([
    ['Caja 40 uds x 80/100 g', 'Croissant de mantequilla'],
    ['Colis 20 pièces x 180/200 g', 'Pavé de saumon'],
    ['Case 10 pcs x 200/250g', 'Sea bass fillets'],
    ['Cartone 12 pz x 300/350 gr', 'Filetto di orata'],
  ])('leaves "%s" (%s) to review', (text, name) => {
    expect(parse(text, { name })).toMatchObject({ review: true, reason: 'ambiguous_number' });
  });
});
