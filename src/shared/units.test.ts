/*
 * Pins down the unit table and the functions that read it: which codes exist, how quantities
 * convert, and what happens to codes outside the table. The three lists below repeat the table's
 * codes by family, so a unit added to the table or moved within it must be changed here as well.
 * Conversions are checked through both convert, which throws on a mismatch, and tryConvert, which
 * gives null for the same pairs.
 */
import { describe, expect, it } from 'vitest';
import {
  UNIT_FACTORS,
  UNITS,
  type UnitsIncompatibleError,
  compatible,
  convert,
  family,
  sameFamily,
  tryConvert,
} from './units';

const MASS = ['kg', 'g', 'mg', 'lb', 'oz'];
const VOLUME = ['l', 'dl', 'cl', 'ml', 'gal', 'qt', 'pt', 'floz'];
const COUNT = ['un', 'dz'];

/**
 * Hands back the thrown value so that its code, params and message can be checked. It throws by
 * itself when nothing was thrown, so a call that quietly succeeds cannot pass.
 */
function thrown(fn: () => unknown): unknown {
  try {
    fn();
  } catch (err) {
    return err;
  }
  throw new Error('expected a throw');
}

describe('unit table', () => {
  it('lists the fifteen codes in table order, each with its family', () => {
    expect(UNITS).toEqual([...MASS, ...VOLUME, ...COUNT]);
    for (const code of MASS) expect(family(code)).toBe('mass');
    for (const code of VOLUME) expect(family(code)).toBe('volume');
    for (const code of COUNT) expect(family(code)).toBe('count');
  });

  // The last three are names every plain object inherits. A bare lookup would find something under
  // them, so the table has to be asked for its own keys.
  it.each([['KG'], ['Kg'], ['kilo'], [''], [' g'], ['toString'], ['constructor'], ['__proto__']])(
    'knows no unit %j (codes are lower case and compared exactly)',
    (code) => {
      expect(family(code)).toBeNull();
      expect(compatible(code, 'g')).toBe(false);
      expect(compatible('g', code)).toBe(false);
    },
  );

  it('cannot be changed by a caller', () => {
    // Writing to a frozen object throws in strict mode, which modules have. The table and an entry
    // are tried separately because Object.freeze does not reach into nested objects.
    expect(() => {
      (UNIT_FACTORS as Record<string, unknown>).kg = { family: 'mass', factor: 1 };
    }).toThrow();
    expect(() => {
      (UNIT_FACTORS.g as { factor: number }).factor = 2;
    }).toThrow();
    expect(() => (UNITS as string[]).push('x')).toThrow();
    expect(convert(1, 'kg', 'g')).toBe(1000);
  });
});

describe('convert', () => {
  it.each([
    [1, 'lb', 'g', 453.59237],
    [2, 'dz', 'un', 24],
    [1, 'kg', 'g', 1000],
    [250, 'g', 'kg', 0.25],
    [1, 'g', 'mg', 1000],
    [16, 'oz', 'lb', 1],
    [1, 'gal', 'qt', 4],
    [1, 'qt', 'pt', 2],
    [1, 'pt', 'floz', 16],
    [1, 'l', 'floz', 33.814022701843],
    [1, 'gal', 'l', 3.785411784],
    [75, 'cl', 'l', 0.75],
    [3, 'dl', 'ml', 300],
    [6, 'un', 'dz', 0.5],
    [0, 'kg', 'g', 0],
    [-2, 'kg', 'g', -2000],
  ])('%d %s is %d %s', (qty, from, to, expected) => {
    expect(convert(qty, from, to)).toBeCloseTo(expected, 9);
    expect(tryConvert(qty, from, to)).toBeCloseTo(expected, 9);
  });

  it('does not round (callers round when they store)', () => {
    // Exact equality holds here because the target's factor is 1, so the result is the source
    // factor itself.
    expect(convert(1, 'floz', 'ml')).toBe(29.5735295625);
    expect(convert(1, 'oz', 'g')).toBe(28.349523125);
    expect(convert(1, 'un', 'dz')).toBe(1 / 12);
  });

  // Equal codes return before the table is read, which is why 'barrel' passes here but is refused
  // when paired with 'kg'.
  it.each([
    [5, 'kg', 'kg'],
    [5, 'barrel', 'barrel'],
    [5, '', ''],
  ])('gives %d back unchanged from %j to the same code', (qty, from, to) => {
    expect(convert(qty, from, to)).toBe(qty);
    expect(tryConvert(qty, from, to)).toBe(qty);
  });

  // With equal codes no arithmetic takes place, so without the explicit Number the text '5' would
  // come back as text.
  it('returns a number even when the screens hand over the quantity as text', () => {
    expect(convert('5' as unknown as number, 'kg', 'kg')).toBe(5);
    expect(convert('1.5' as unknown as number, 'kg', 'g')).toBe(1500);
  });

  it.each([
    ['kg', 'l'],
    ['un', 'g'],
    ['ml', 'dz'],
    ['kg', 'barrel'],
    ['barrel', 'kg'],
    ['KG', 'kg'],
  ])('refuses %s to %s with units_incompatible', (from, to) => {
    const err = thrown(() => convert(1, from, to)) as UnitsIncompatibleError;
    expect(err).toBeInstanceOf(Error);
    expect(err.code).toBe('units_incompatible');
    expect(err.params).toEqual({ from, to });
    expect(err.message).toBe(`Unidades incompatibles: ${from} → ${to}`);
    expect(tryConvert(1, from, to)).toBeNull();
  });

  it('converts the same way in both directions within every family', () => {
    for (const group of [MASS, VOLUME, COUNT]) {
      for (const a of group) {
        for (const b of group) {
          // Every pair goes there and back, a unit with itself included. The comparison is
          // approximate because two multiplications and two divisions may leave binary noise.
          expect(convert(convert(7, a, b), b, a)).toBeCloseTo(7, 9);
          expect(convert(1, a, b)).toBeCloseTo(UNIT_FACTORS[a].factor / UNIT_FACTORS[b].factor, 12);
        }
      }
    }
  });
});

describe('compatible and sameFamily', () => {
  // 'barrel' is not compatible even with itself: two unknown codes both have the family null, and
  // null never counts as a match.
  it.each([
    ['g', 'kg', true],
    ['lb', 'mg', true],
    ['floz', 'l', true],
    ['dz', 'un', true],
    ['g', 'ml', false],
    ['un', 'kg', false],
    ['g', 'barrel', false],
    ['barrel', 'barrel', false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(compatible(a, b)).toBe(expected);
  });

  it.each([
    ['pt', VOLUME],
    ['kg', MASS],
    ['oz', MASS],
    ['dz', COUNT],
    ['barrel', [...MASS, ...VOLUME, ...COUNT]],
    ['', [...MASS, ...VOLUME, ...COUNT]],
  ])('sameFamily of %j', (code, expected) => {
    expect(sameFamily(code)).toEqual(expected);
  });

  // Were the frozen UNITS list itself returned for an unknown code, the push would throw. The
  // later calls show that neither change reached the table.
  it('hands out a fresh list that a caller may change', () => {
    sameFamily('barrel').push('x');
    sameFamily('kg').pop();
    expect(sameFamily('barrel')).toHaveLength(15);
    expect(sameFamily('kg')).toEqual(MASS);
  });
});
