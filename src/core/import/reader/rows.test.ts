import { describe, expect, it } from 'vitest';
import { isEmptyRow, looksNumeric, looksTextLabel, nonEmpty } from '../FileParser';

describe('looksNumeric', () => {
  it.each([
    ['US$ 1,234.50', true],
    ['1.234,50 EUR', true],
    ['(12)', true],
    ['-5%', true],
    ["1'234", true],
    ['€ 12,50', true],
    ['+3', true],
    ['12 345', true],
    [42, true],
    [0, true],
    ['12 kg', false],
    ['01/09/2026', false],
    ['13:05', false],
    ['F-1001', false],
    ['ABCD 12', false],
    ['EUR', false],
    ['', false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(looksNumeric(value)).toBe(expected);
  });
});

describe('looksNumeric on cells with long runs of spaces', () => {
  const spaces = (n: number) => ' '.repeat(n);
  it.each([
    ['a digit, spaces and a stray sign', '1' + spaces(4000) + '!', false],
    ['a sign, spaces and a word', '-' + spaces(160) + 'x1', false],
    ['a currency code, spaces and a unit', 'USD' + spaces(800) + '1 kg', false],
    ['digits parted by spaces', '12' + spaces(4000) + '345', true],
    ['a currency code and spaces before the amount', 'US$' + spaces(4000) + '5', true],
    ['a sign and spaces before the percent sign', '-' + spaces(150) + '5' + spaces(150) + '%', true],
  ])('%s', (_name, value, expected) => {
    expect(looksNumeric(value)).toBe(expected);
  });
});

describe('looksTextLabel', () => {
  it.each([
    ['Fecha', true],
    ['Descripción', true],
    ['تاريخ', true],
    ['No. Factura', true],
    ['Précio', true],
    ['12,50', false],
    ['EUR 12', false],
    ['----', false],
    ['  ', false],
    [46266, false],
    ['x'.repeat(41), false],
    ['x'.repeat(40), true],
  ])('%j → %s', (value, expected) => {
    expect(looksTextLabel(value)).toBe(expected);
  });
});

describe('isEmptyRow and nonEmpty', () => {
  it.each([
    [[], true, 0],
    [['', '  ', '\t'], true, 0],
    [['', 0, ''], false, 1],
    [['a', false, ' b '], false, 3],
  ])('%j', (row, empty, count) => {
    expect(isEmptyRow(row)).toBe(empty);
    expect(nonEmpty(row)).toBe(count);
  });
});
