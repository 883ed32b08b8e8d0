/*
 * Checks number fields in both directions: finding a format's decimal mark, reading typed text
 * under that mark, and writing a value back as text. Reading has three outcomes that the tests
 * keep apart: a number, null for nothing typed, and NaN for text that is not one number. The last
 * test joins writing and reading in a round trip.
 */
import { describe, expect, it } from 'vitest';
import { decimalMarkOf, numberText, readNumber } from './numberText';

describe('decimal mark of a regional format', () => {
  it.each([
    ['es-ES', ','],
    ['en-US', '.'],
    ['fr-FR', ','],
    ['de-CH', '.'],
    ['pt-BR', ','],
    ['ar-SA', '.'],
    ['ar-MA', ','],
    ['ja-JP', '.'],
    ['not a tag', '.'],
  ])('%s writes decimals with %j', (locale, mark) => {
    expect(decimalMarkOf(locale)).toBe(mark);
  });
});

describe('reading a typed number', () => {
  it.each([
    // the format's own writing
    ['2,35', ',', 2.35],
    ['1.234,56', ',', 1234.56],
    ['1 234,5', ',', 1234.5],
    ['1\u202F234,5', ',', 1234.5],
    ['-2,5', ',', -2.5],
    ['+3', ',', 3],
    [',5', ',', 0.5],
    ['0', ',', 0],
    ['  7 ', ',', 7],
    ['2.35', '.', 2.35],
    ['1,234.56', '.', 1234.56],
    ["1'234.5", '.', 1234.5],
    ['.5', '.', 0.5],
    // the other mark where it can only be a decimal mark
    ['2.5', ',', 2.5],
    ['0.250', ',', 0.25],
    ['12.3456', ',', 12.3456],
    ['2,35', '.', 2.35],
    ['0,5', '.', 0.5],
    // the other mark grouping thousands, as the format does
    ['1.250', ',', 1250],
    ['1.234.567', ',', 1234567],
    ['1,250', '.', 1250],
    ['1,234,567', '.', 1234567],
    // Arabic-Indic digits and signs
    ['\u0662\u066B\u0665', '.', 2.5],
    ['\u06F1\u06F2', ',', 12],
    ['\u22124', '.', -4],
  ])('%j under %j is %d', (text, mark, value) => {
    // Under a comma, "1.250" forms a valid group of three and reads 1250, but "0.250" starts with
    // 0, cannot be a grouping, and reads 0.25.
    expect(readNumber(text, mark as ',' | '.')).toBe(value);
  });

  it.each([
    ['abc'],
    ['3,2e'],
    ['e'],
    ['1e3'],
    ['2,3,4'],
    ['1.234,5,6'],
    ['1,234.56'],
    ['12 34'],
    ['1.23.4'],
    [','],
    ['--2'],
    ['2 €'],
    ['5%'],
    ['0x10'],
    ['Infinity'],
    ['2,5.'],
  ])('%j is no number under a decimal comma', (text) => {
    // "12 34" fails because its second group has two digits, and "1,234.56" because a dot follows
    // the decimal comma.
    expect(readNumber(text, ',')).toBeNaN();
  });

  it.each([[''], ['   '], [null], [undefined]])('%j is nothing typed', (text) => {
    expect(readNumber(text, ',')).toBeNull();
  });

  it('takes a number as it is and refuses one that is not finite', () => {
    expect(readNumber(2.5, ',')).toBe(2.5);
    expect(readNumber(Number.POSITIVE_INFINITY, ',')).toBeNaN();
  });
});

describe('writing a number for a field', () => {
  it.each([
    [2.35, ',', '2,35'],
    [2.35, '.', '2.35'],
    [1234.5, ',', '1234,5'],
    [0.1 + 0.2, ',', '0,3'],
    [1e-7, '.', '0'],
    [1e21, '.', '1000000000000000000000'],
    [-0, ',', '0'],
    [Number.NaN, ',', ''],
    [12, ',', '12'],
  ])('%d under %j shows %j', (value, mark, text) => {
    // Exponents and long fractions are rewritten with at most six decimals, so 1e-7 rounds to 0
    // and 0.1 + 0.2 shows 0,3.
    expect(numberText(value, mark as ',' | '.')).toBe(text);
  });

  it('reads back what it writes', () => {
    for (const value of [0.0001, 12.5, 1234567.125, -3.75]) {
      // Exact equality holds because none of these values needs more than six decimals.
      for (const mark of [',', '.'] as const) expect(readNumber(numberText(value, mark), mark)).toBe(value);
    }
  });
});
