import { describe, expect, it } from 'vitest';
import { round } from './round';

describe('round', () => {
  it.each([
    // exact halves, judged on the written digits rather than on the double below them
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [10.005, 2, 10.01],
    [0.125, 2, 0.13],
    [0.375, 2, 0.38],
    [2.5, 0, 3],
    // halves of negative numbers go up too
    [-1.005, 2, -1],
    [-0.125, 2, -0.12],
    [-2.5, 0, -2],
    // binary noise of a product or a sum does not move a figure
    [1.5 * 6.67, 2, 10.01],
    [0.285 * 100, 0, 29],
    [0.1 + 0.2, 2, 0.3],
    [2.4999, 0, 2],
    [10 / 3, 6, 3.333333],
    // four decimals, as quantities and unit costs keep
    [1.00005, 4, 1.0001],
    [0.12345, 4, 0.1235],
    [1234.56785, 4, 1234.5679],
    [-0.00015, 4, -0.0001],
    // large values
    [123456789.125, 2, 123456789.13],
    [-123456789.125, 2, -123456789.12],
    [1e12 + 0.005, 2, 1000000000000.01],
    [98765432.1, 0, 98765432],
    // tiny values
    [1e-7, 2, 0],
    [1e-7, 7, 1e-7],
    [5e-7, 6, 0.000001],
  ])('round(%s, %s) = %s', (value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });

  it('rounds to two decimals unless told otherwise', () => {
    expect([round(2.345), round(1.005), round(-0.005)]).toEqual([2.35, 1.01, 0]);
  });

  it.each([
    [-0.001, 2],
    [-0.4, 0],
    [-0.00004, 4],
    [-0, 2],
  ])('gives 0, never negative zero, for %s at %s decimals', (value, decimals) => {
    expect(Object.is(round(value, decimals), 0)).toBe(true);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('passes %s through', (value) => {
    expect(round(value, 2)).toBe(value);
  });
});
