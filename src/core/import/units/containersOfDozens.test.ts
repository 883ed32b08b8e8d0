// A case named with so many dozen of eggs, beside a case's code alone.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';
import { withNameSize } from './nameSize';

/**
 * The code is parsed first, and that reading goes on to withNameSize with the same context.
 */
const beside = (code: string, name: string) => {
  const ctx = { name, content: '' };
  const read = withNameSize(parse(code, ctx), code + ' ', ctx);
  // A null reading is returned as it is, so the comparison fails instead of a property access
  // throwing.
  return read && [read.unit, read.pack_size, read.review];
};

describe('eggs by the dozen in the case the name gives', () => {
  // The codes hold no figure, so the eggs come from the name's dozens: 30 × 12 = 360, 15 × 12 =
  // 180.
  it.each<[string, string, number]>([
    ['CJ', 'Huevos blancos clase L - caja de 30 docenas', 360],
    ['CX', 'Ovos vermelhos extra caixa c/ 15 dz', 180],
    ['CT', 'Uova fresche categoria A - cartone c/ 30 dozzine', 360],
  ])('counts %s "%s" as %d eggs', (code, name, eggs) => {
    expect(beside(code, name)).toEqual(['un', eggs, false]);
  });
});
