/*
 * Checks the ordering and direction rules of sortable tables without a DOM. The comparator is
 * exercised through real sorts of small rows with one optional field, and the direction rule is
 * given remembered states directly.
 */
import { describe, expect, it } from 'vitest';
import { compareBy, nextDirection } from './sortable';

const values = (rows: Array<{ v?: unknown }>) => rows.map((r) => r.v);

describe('compareBy', () => {
  it('puts missing values last in both directions', () => {
    // One row holds null and one has no such field, since both count as missing. Each sort works
    // on a copy because sort reorders its array in place.
    const rows = [{ v: 10 }, { v: null }, { v: 2 }, {}];
    expect(values([...rows].sort(compareBy('v', 'asc'))).slice(0, 2)).toEqual([2, 10]);
    expect(values([...rows].sort(compareBy('v', 'desc'))).slice(0, 2)).toEqual([10, 2]);
    for (const dir of ['asc', 'desc'] as const) {
      const sorted = values([...rows].sort(compareBy('v', dir)));
      // Only the places of the missing values are checked, not their order among themselves: they
      // compare as equal.
      expect(sorted.slice(2).every((v) => v === null || v === undefined)).toBe(true);
    }
  });

  it('compares numbers as numbers and texts with numeric runs by their value', () => {
    expect(values([{ v: 9 }, { v: 100 }, { v: -3 }].sort(compareBy('v', 'asc')))).toEqual([-3, 9, 100]);
    // The digits are compared as numbers, so 2 comes before 10, although as plain text "10" would
    // come first.
    expect(values([{ v: 'Item 10' }, { v: 'Item 2' }, { v: 'item 1' }].sort(compareBy('v', 'asc')))).toEqual([
      'item 1',
      'Item 2',
      'Item 10',
    ]);
    expect(values([{ v: 'Item 10' }, { v: 'Item 2' }].sort(compareBy('v', 'desc')))).toEqual(['Item 10', 'Item 2']);
  });

  it("orders accented texts by the locale's collation, not by code point", () => {
    // By code point the result would be Zanahoria, arroz, Ápio, because Z is 90, a is 97 and Á is
    // 193.
    expect(values([{ v: 'Zanahoria' }, { v: 'Ápio' }, { v: 'arroz' }].sort(compareBy('v', 'asc')))).toEqual([
      'Ápio',
      'arroz',
      'Zanahoria',
    ]);
  });
});

describe('nextDirection', () => {
  it('goes ascending for a new key, then alternates on the same key', () => {
    expect(nextDirection('name', null)).toBe('asc');
    expect(nextDirection('name', { key: 'name', direction: 'asc' })).toBe('desc');
    expect(nextDirection('name', { key: 'name', direction: 'desc' })).toBe('asc');
    // Another key starts ascending again, whatever direction the previous one had.
    expect(nextDirection('cost', { key: 'name', direction: 'asc' })).toBe('asc');
  });
});
