/*
 * Checks the inventory figures as plain functions, without a page: filtering, card totals,
 * ranking, recomputed differences, field parsing, waste estimates and reason colours. The `line`
 * helper takes the quantity difference and the money difference separately, so the limit of each
 * can be tested on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  countedOf,
  estimate,
  reasonSlot,
  sheetFigures,
  topDeviations,
  visibleLines,
  withCounted,
  type SheetLine,
} from './logic';

/**
 * The counted quantity is 10 minus the difference, which keeps the line consistent with its
 * theoretical 10. The id is the length of the name, so names of equal length share one.
 */
const line = (name: string, diff: number, diffValue: number, barcode: string | null = null): SheetLine => ({
  product_id: name.length,
  product_name: name,
  barcode,
  category: null,
  unit: 'kg',
  unit_cost: 1,
  theoretical_qty: 10,
  counted_qty: 10 - diff,
  diff_qty: diff,
  diff_value: diffValue,
});

describe('sheet lines', () => {
  // The first difference, 0.0000005, is below the limit of 0.000001 and counts as none; the
  // second, -0.000002, is just past it.
  const lines = [line('Tomate Pera', 0.0000005, 0), line('Sal', -0.000002, 0, '8412'), line('Arroz', 2, 3, '77')];

  it.each([
    ['', false, ['Tomate Pera', 'Sal', 'Arroz']],
    ['  tomate ', false, ['Tomate Pera']],
    ['841', false, ['Sal']],
    ['', true, ['Sal', 'Arroz']],
    ['a', true, ['Sal', 'Arroz']],
  ])('search %j with only-differences %s keeps %j', (search, onlyDiff, names) => {
    expect(visibleLines(lines, search, onlyDiff).map((l) => l.product_name)).toEqual(names);
  });

  it('leaves lines without a difference out of "only with differences"', () => {
    const counted = (l: SheetLine) => l.product_name !== 'Arroz';
    expect(visibleLines(lines, '', true, counted).map((l) => l.product_name)).toEqual(['Sal']);
    expect(visibleLines(lines, '', false, counted)).toHaveLength(3);
  });

  it.each([
    ['every line', () => true, 9, 4],
    ['the lines with a difference only', (l: SheetLine) => l.product_name !== 'c', 0, 4],
    ['no line', () => false, 0, 0],
  ])('sums shortage and surplus over %s', (_, hasDiff, shortage, surplus) => {
    // With all three lines in, c gives the shortage of 9, and a and b give the surplus, 1.5 + 2.5
    // = 4.
    const sheet = [line('a', -1, -1.5), line('b', -2, -2.5), line('c', 3, 9)];
    expect(sheetFigures(sheet, (l) => l.product_name !== 'a', hasDiff)).toEqual({
      counted: 2,
      lines: 3,
      shortage,
      surplus,
    });
  });

  it('ranks by absolute money difference, drops 0.005 or less, and keeps five', () => {
    const many = [
      line('a', 1, 0.005),
      line('b', 1, -0.0051),
      line('c', 1, 9),
      line('d', -1, -12),
      line('e', 1, 1),
      line('f', 1, 2),
      line('g', 1, 3),
    ];
    // a sits exactly on 0.005 and drops out; b passes the limit but ranks sixth, behind the five
    // kept.
    expect(topDeviations(many).map((l) => l.product_name)).toEqual(['d', 'c', 'g', 'f', 'e']);
    expect(topDeviations([line('a', 1, -0.005)])).toEqual([]);
  });

  it('recomputes the differences of a typed count without rounding', () => {
    const base = { ...line('x', 0, 0), theoretical_qty: 3, unit_cost: 1.333 };
    expect(withCounted(base, 1)).toMatchObject({ counted_qty: 1, diff_qty: 2, diff_value: 2.666 });
    // Without a theoretical stock the difference starts from 0: 0 - 2 = -2, and -2 × 1.333 =
    // -2.666.
    expect(withCounted({ ...base, theoretical_qty: null }, 2)).toMatchObject({ diff_qty: -2, diff_value: -2.666 });
  });

  it.each([
    ['', 0],
    ['abc', 0],
    ['  2.5 ', 2.5],
    ['-1', -1],
  ])('reads the count field %j as %s', (text, value) => {
    expect(countedOf(text)).toBe(value);
  });
});

describe('waste estimate and reason colours', () => {
  it.each([
    [500, 'g', 'kg', 2, 1],
    [3, 'dz', 'un', 0.25, 9],
    [1, 'l', 'kg', 2, 0],
  ])('%s %s of an item costed per %s at %s costs %s', (qty, unit, itemUnit, cost, amount) => {
    expect(estimate(qty, unit, itemUnit, cost)).toBeCloseTo(amount, 9);
  });

  it('gives the first six reasons palette colours 1 to 6 and the rest the muted colour', () => {
    expect(
      ['waste', 'expired', 'cooking_error', 'return', 'staff_meal', 'courtesy', 'other', 'others'].map(reasonSlot),
    ).toEqual([1, 2, 3, 4, 5, 6, null, null]);
  });
});
