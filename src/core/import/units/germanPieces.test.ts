// German and Nordic systems write the piece after a count as "Stück", "St." or "Stk", often after the
// container the pieces come in ("Karton 36 Stück", "Kiste 180 St."): so many pieces.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

describe('pieces counted in German', () => {
  it.each<[string, string, number]>([
    ['Karton 48 Stück', 'Teelichter weiß', 48],
    ['Kiste 360 St.', 'Eier Freilandhaltung L', 360],
    ['Beutel 25 Stk.', 'Laugenbrezeln TK', 25],
    ['Schachtel 100 Stk', 'Zahnstocher Holz', 100],
    ['12 Stück', 'Croissants Butter', 12],
  ])('reads "%s" (%s) as that many pieces', (text, name, pieces) => {
    expect(parse(text, { name })).toMatchObject({ unit: 'un', pack_size: pieces, review: false });
  });
});
