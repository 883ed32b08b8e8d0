/*
 * Checks that SqlSum gives bit for bit the result of SQLite's own SUM over the same values in the
 * same order. Each case feeds its list to both, the database side going through one in-memory
 * table shared by the cases.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Database } from '../../database/connection';
import { SqlSum } from './tally';

/** A small repeatable random source. */
function random(seed: number): () => number {
  // The state stays an unsigned 32-bit integer, so the product below remains under 2^53 and is
  // computed exactly.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Amounts as a till file gives them (four decimals, either sign), over `scale`. */
function amounts(seed: number, n: number, scale: number): number[] {
  const r = random(seed);
  return Array.from({ length: n }, () => Math.round((r() - 0.3) * scale * 1e4) / 1e4);
}

const db = new Database(':memory:');
db.exec('CREATE TABLE v (x REAL NOT NULL)');
afterAll(() => db.close());

/** SQLite's SUM of `values`, added in their order. */
function sqlSum(values: readonly number[]): number {
  return db.transaction(() => {
    // Clears the previous case's rows, which would otherwise join this sum.
    db.exec('DELETE FROM v');
    const insert = db.prepare('INSERT INTO v (x) VALUES (?)');
    for (const x of values) insert.run(x);
    // SUM over no rows is NULL, hence the 0 for the empty case.
    return db.prepare('SELECT COALESCE(SUM(x), 0) AS s FROM v').get<{ s: number }>()!.s;
  })();
}

describe('a sum tallied in hand', () => {
  it.each<[string, number[]]>([
    ['nothing', []],
    ['one amount', [12.3456]],
    ['whole amounts', [1, 2, 3, -4, 250]],
    ['tenths, that no double holds', Array(1000).fill(0.1)],
    ['a large amount cancelled around small ones', [1e16, 1, 0.0001, -1e16, 3.3]],
    ['small amounts under a large one', [0.0001, 1e9, ...Array(200).fill(0.0003), -1e9]],
    ['returns and discounts among sales', amounts(7, 5000, 40)],
    ['a wide range of magnitudes', [...amounts(11, 2000, 1e6), ...amounts(12, 2000, 0.01)]],
    ['money lost to rounding in a long day', amounts(99, 20000, 300)],
  ])('is the very double SQLite sums: %s', (_label, values) => {
    const sum = new SqlSum();
    for (const x of values) sum.add(x);
    // No tolerance: a difference in the last bit fails.
    expect(Object.is(sum.value, sqlSum(values))).toBe(true);
  });
});
