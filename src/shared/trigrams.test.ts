/*
 * Holds the string form and the number form of trigrams against each other, then dice against
 * fractions counted by hand, then TrigramNumbers against a plain Map. The number tests turn each
 * code back into its three characters, so both forms can be compared as sets of strings.
 */
import { describe, expect, it } from 'vitest';
import { TrigramNumbers, dice, trigramCodes, trigrams } from './trigrams';

/**
 * Undoes (a * 65536 + b) * 65536 + c by division and remainder, because a code can need 48 bits
 * and the bit operators keep only 32.
 */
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
      // Padding adds three characters and a run of three cannot start at the last two, so a text
      // of n units gives n + 1 codes: 6 for 'total'.
      expect(codes).toHaveLength(text.length + 1);
      expect(new Set(codes.map(fromCode))).toEqual(trigrams(text));
    },
  );
});

describe('dice', () => {
  // 'cogs' has 5 pieces and 'cog' 4, and they share '  c', ' co' and 'cog': 2 * 3 / 9.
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

describe('trigram numbers', () => {
  it('numbers codes from 0 in the order first met, the same number again for a code met again', () => {
    const numbers = new TrigramNumbers();
    const seen = new Map<number, number>();
    // Enough distinct codes to make the table grow several times, repeats among them.
    const texts = Array.from({ length: 3000 }, (_, i) => `${['queso', 'café', 'قهوة'][i % 3]} ${(i * 7919) % 5003}`);
    for (const text of texts)
      for (const code of trigramCodes(text)) {
        if (!seen.has(code)) seen.set(code, seen.size);
        expect(numbers.add(code)).toBe(seen.get(code));
      }
    expect(numbers.size).toBe(seen.size);
    // Read again after the last growth, since growing moves codes to other slots and must keep
    // their numbers.
    for (const [code, n] of seen) expect(numbers.get(code)).toBe(n);
    for (const code of trigramCodes('zzzz xyw')) expect(numbers.get(code)).toBe(seen.get(code) ?? -1);
  });
});
