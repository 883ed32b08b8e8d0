import { describe, expect, it } from 'vitest';
import { sheetQuantity } from './quantity';

describe('a quantity on the chef sheet', () => {
  it.each([
    // counts are bought and prepared whole, rounded up
    [24.091, 'un', 25, 0],
    [0.2, 'un', 1, 0],
    [24, 'un', 24, 0],
    [1.0001, 'dz', 2, 0],
    // the last-digit noise of a sum is no extra piece
    [0.1 + 0.2 + 23.7, 'un', 24, 0],
    [24.0000000004, 'un', 24, 0],
    [0, 'un', 0, 0],
    // weights and volumes keep their decimals
    [24.091, 'kg', 24.091, 3],
    [0.2, 'l', 0.2, 3],
    [1.2345, 'g', 1.2345, 3],
  ])('%s %s is written %s with %s decimals', (value, unit, shown, decimals) => {
    const q = sheetQuantity(value, unit);
    expect(q).toEqual({ value: shown, decimals });
    expect(Object.is(q.value, -0)).toBe(false);
  });
});
