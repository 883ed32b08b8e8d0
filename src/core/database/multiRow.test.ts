// Rows written several to a statement: cut into parts of the sizes given, every row written once and in
// order, a padded part changing nothing more than its rows, the statements' results handed on.
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { type Cut, MultiRow, halving, partsOf } from './multiRow';

const temp = useTempDb();

describe('cutting rows into parts', () => {
  // Nothing lies between 1 and 64, so rows short of 64 go singly: 131 becomes 64, 64, 1, 1, 1.
  const wholeThenOne: Cut = { sizes: [1, 64] };
  // Nine rows do not fit in 8, so the next size, 64, takes them; 1030 rows leave 6 after two parts
  // of 512, and those go in an 8 with two repeats.
  const padded: Cut = { sizes: [1, 8, 64, 512], pad: true };
  // Label, row count, cut, and the expected [rows, size] of each part; the two numbers differ only
  // where padding fills the statement.
  const cases: [string, number, Cut, [number, number][]][] = [
    ['no rows', 0, halving(64), []],
    [
      'powers of two, largest first',
      77,
      halving(64),
      [
        [64, 64],
        [8, 8],
        [4, 4],
        [1, 1],
      ],
    ],
    ['a whole power of two', 32, halving(64), [[32, 32]]],
    [
      'more than the largest, twice over',
      130,
      halving(64),
      [
        [64, 64],
        [64, 64],
        [2, 2],
      ],
    ],
    [
      'whole statements then one by one',
      131,
      wholeThenOne,
      [
        [64, 64],
        [64, 64],
        [1, 1],
        [1, 1],
        [1, 1],
      ],
    ],
    [
      'fewer than the largest, one by one',
      3,
      wholeThenOne,
      [
        [1, 1],
        [1, 1],
        [1, 1],
      ],
    ],
    ['padded up to the next size', 9, padded, [[9, 64]]],
    ['padded: exactly a size', 8, padded, [[8, 8]]],
    [
      'padded after the whole parts',
      1030,
      padded,
      [
        [512, 512],
        [512, 512],
        [6, 8],
      ],
    ],
  ];
  // Without padding the search goes down to the smallest size, 8, which still exceeds the 3 rows
  // left, so partsOf throws before it adds a part.
  it('refuses sizes that cannot hold the rows left, rather than writing some twice or never', () => {
    expect(() => partsOf(3, { sizes: [8, 64] })).toThrow(RangeError);
  });

  it.each(cases)('%s', (_, count, cut, expected) => {
    const parts = partsOf(count, cut);
    expect(parts.map((p) => [p.rows, p.size])).toEqual(expected);
    // Back to back from the first row, every row in exactly one part.
    let at = 0;
    // The pairs compared above leave out where a part starts, so a gap or an overlap shows only
    // here.
    for (const part of parts) {
      expect(part.at).toBe(at);
      at += part.rows;
    }
    expect(at).toBe(count);
  });
});

describe('writing rows several to a statement', () => {
  const setUp = () => {
    temp.db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT, b REAL)');
    return {
      insert: new MultiRow((rows) => `INSERT INTO t (a, b) VALUES ${rows}`, 2),
      update: new MultiRow((rows) => `UPDATE t SET b = v.column2 FROM (VALUES ${rows}) AS v WHERE t.id = v.column1`, 2),
    };
  };
  const stored = () => temp.db.prepare('SELECT id, a, b FROM t ORDER BY id').rows();

  // 77 is cut as 64, 8, 4, 1 and 200 as 64, 64, 64, 8, so both mixed and repeated sizes are
  // written.
  it.each([1, 3, 64, 77, 200])('inserts %i rows once each, numbered in the order given', (count) => {
    const { insert } = setUp();
    const rows = Array.from({ length: count }, (_, i) => [`r${i}`, i / 7]);
    const firsts: number[] = [];
    insert.writeRows(temp.db, rows, halving(64), (part, result) => {
      // The id reported is that of the part's last row. Of 77 rows the second part ends at id 72,
      // and 72 - 8 + 1 = 65 is its start, 64, plus one.
      firsts.push(result.lastInsertRowid - part.rows + 1);
    });
    expect(stored()).toEqual(rows.map(([a, b], i) => [i + 1, a, b]));
    expect(firsts).toEqual(partsOf(count, halving(64)).map((p) => p.at + 1));
  });

  it('binds each row through the callback, as the writer holds them', () => {
    const { insert } = setUp();
    const held = [
      { name: 'x', qty: 1.5 },
      { name: 'y', qty: null },
      { name: 'z', qty: -2 },
    ];
    // Sizes 1 and 2 split the three rows into two statements, so values left over from the first
    // would spoil the second.
    insert.write(temp.db, held.length, { sizes: [1, 2] }, (i, into) => into.push(held[i].name, held[i].qty));
    expect(stored()).toEqual([
      [1, 'x', 1.5],
      [2, 'y', null],
      [3, 'z', -2],
    ]);
  });

  it('pads an update with its last row, changing only the rows given', () => {
    const { insert, update } = setUp();
    insert.writeRows(
      temp.db,
      Array.from({ length: 20 }, (_, i) => [`r${i}`, 0]),
      halving(64),
    );
    const changes: number[] = [];
    // Three rows go in the 8-row statement, with [11, 110] repeated five times to fill it.
    update.writeRows(
      temp.db,
      [
        [3, 30],
        [5, 50],
        [11, 110],
      ],
      { sizes: [1, 8], pad: true },
      (_, result) => changes.push(result.changes),
    );
    // SQLite updates a row once however many joined rows match it, so the repeats add nothing to
    // the count.
    expect(changes).toEqual([3]);
    expect(stored().filter((row) => row[2] !== 0)).toEqual([
      [3, 'r2', 30],
      [5, 'r4', 50],
      [11, 'r10', 110],
    ]);
  });

  it('lists the rows of a statement as its text asks, each row its own placeholders', () => {
    const { insert } = setUp();
    expect(insert.textOf(2)).toBe('INSERT INTO t (a, b) VALUES (?, ?), (?, ?)');
    // The width stays 2 beside three columns: it counts bound values, and the literal NULL binds
    // none.
    const priced = new MultiRow((rows) => `INSERT INTO t (a, b, id) VALUES ${rows}`, 2, '(?, ?, NULL)');
    expect(priced.textOf(1)).toBe('INSERT INTO t (a, b, id) VALUES (?, ?, NULL)');
  });
});
