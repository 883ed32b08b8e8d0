/*
 * Checks alpha with six digits, three doubled digits (#abc gives 170,187,204), a missing # and
 * upper-case letters.
 */
import { describe, expect, it } from 'vitest';
import { alpha } from './charts';

describe('alpha', () => {
  it.each([
    ['#2a78d6', 0.35, 'rgba(42,120,214,0.35)'],
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['2a78d6', 1, 'rgba(42,120,214,1)'],
    ['#FFFFFF', 0, 'rgba(255,255,255,0)'],
  ])('of %s and %s gives %s', (hex, a, expected) => {
    expect(alpha(hex, a)).toBe(expected);
  });
});
