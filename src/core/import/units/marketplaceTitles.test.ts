// Marketplace titles, which give the size of one piece and then the bundle sold ("Six Pack", "Combo x 3",
// "Kit 2 unidades"), and the sodas of the region, counted by the can or the bottle.
import { describe, expect, it } from 'vitest';
import { UNIT_FACTORS } from '../../../shared/units';
import { parse } from '../UnitParser';

/** A title read as [family, size in the family's base unit]. */
function inBase(title: string) {
  const p = parse(title, { name: title });
  const u = UNIT_FACTORS[p.unit];
  return [u.family, Math.round(p.pack_size * u.factor)];
}

describe('marketplace titles', () => {
  it.each<[string, string, number]>([
    ['Cerveza Poker Lata 330 ml Six Pack', 'count', 6],
    ['Cerveza Pilsen botella 355 ml Sixpack', 'count', 6],
    ['Cerveza Club Colombia Dorada 330 ml Twelve Pack', 'count', 12],
    ['Kola Granadina 350 ml x 6 Unidades', 'count', 6],
    ['Refrescos Tropical sabores 400 ml Combo x 3', 'count', 3],
    ['Atún en aceite Van Camps 170 g Combo x 4', 'mass', 680],
    ['Leche en polvo entera 400 g Kit 2 unidades', 'mass', 800],
    ['Maltas Leona 330 ml Kit x 6', 'count', 6],
  ])('reads "%s"', (title, family, base) => {
    expect(inBase(title)).toEqual([family, base]);
  });
});
