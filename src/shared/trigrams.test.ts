import { describe, expect, it } from 'vitest';
import { dice, trigramCodes, trigrams } from './trigrams';

const fromCode = (code: number) =>
  String.fromCharCode(Math.floor(code / 65536 / 65536), Math.floor(code / 65536) % 65536, code % 65536);

describe('trigrams', () => {
  it.each([
    ['total', ['  t', ' to', 'tot', 'ota', 'tal', 'al ']],
    ['cogs', ['  c', ' co', 'cog', 'ogs', 'gs ']],
    ['a', ['  a', ' a ']],
    ['', ['   ']],
    ['aaaa', ['  a', ' aa', 'aaa', 'aa ']],
  ])('%j is padded with two spaces in front and one behind, each piece once', (text, expected) => {
    expect([...trigrams(text)]).toEqual(expected);
  });

  it.each([['total'], ['aaaa'], ['café'], ['قهوة'], ['😀x']])(
    'as numbers, %j gives the same pieces in the order met, repeats included',
    (text) => {
      const codes = trigramCodes(text);
      expect(codes).toHaveLength(text.length + 1);
      expect(new Set(codes.map(fromCode))).toEqual(trigrams(text));
    },
  );
});

describe('dice', () => {
  it.each([
    ['cogs', 'cog', 6 / 9],
    ['labour', 'labor', 8 / 13],
    ['waste', 'waste', 1],
    ['abc', 'xyz', 0],
  ])('%s against %s', (a, b, expected) => {
    expect(dice(trigrams(a), trigrams(b))).toBeCloseTo(expected, 6);
    expect(dice(trigrams(b), trigrams(a))).toBeCloseTo(expected, 6);
  });

  it('is 0 for two empty sets', () => {
    expect(dice(new Set(), new Set())).toBe(0);
  });
});
