// Sales files of six real-world layouts go through the whole import: analysed, committed, and a second
// file of the same layout mapped by its saved profile without a question.
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import { useImportTest, kitchen } from '../testing/salesImport';
import { POS_EXPORTS, grossOf, salesOf } from '../testing/posExports';
import { analyze } from './analysis';
import { commit } from './commit';
import { detectLayout } from './layouts';

const fx = useImportTest();

/**
 * A function rather than a constant, so the database is asked for while a test runs and not when
 * the module loads.
 */
const db = () => DatabaseService.get();

describe.each(POS_EXPORTS.map((p) => [p.name, p] as const))('%s', (_name, pos) => {
  // Both imports stay in one test because the second depends on the profile that the first commit
  // saves.
  it('is analysed and committed, and its next file is mapped by its profile', () => {
    kitchen();
    const first = salesOf('2026-09-14', 1000);
    const a = analyze(fx.write('1_' + pos.name, pos.bytes(first)));
    expect(a.mapping).toMatchObject(pos.mapping);
    expect(a.profile).toBeNull();
    expect(a.errors).toEqual([]);
    expect(a.date_from).toBe('2026-09-14');
    // A layout with a carries filter is expected to total just the sales it passes; without one,
    // the whole sample counts.
    expect(a.gross).toBe(grossOf(first.filter(pos.carries ?? (() => true))));
    const names = a.items.map((d) => [d.pos_name, d.status]);
    expect(names).toEqual(
      expect.arrayContaining([
        ['Pizza margarita', 'matched'],
        ['Parrillada de mariscos', 'pending'],
      ]),
    );

    // The empty record keeps the analysed configuration, and the dish still pending does not count
    // as an error.
    const batch = commit(a.token, {});
    expect(batch).toMatchObject({ error_count: 0, date_from: '2026-09-14', date_to: '2026-09-14' });
    expect(batch.gross_total).toBe(a.gross);
    // The pending dish is stored with its amounts. Its gross is above a thousand, so a thousands
    // mark taken for a decimal one would give 1.254 instead of 1254.
    const big = db()
      .prepare("SELECT qty, gross FROM sales_lines WHERE batch_id = ? AND pos_name = 'Parrillada de mariscos'")
      .get(batch.id);
    expect(big).toEqual({ qty: 12, gross: 1254 });

    const second = salesOf('2026-09-15', 2000);
    const b = analyze(fx.write('2_' + pos.name, pos.bytes(second)));
    // The profile carries the first file's name, which shows that the second file was recognised
    // by its layout and not by its own name.
    expect(b.profile).toMatchObject({ name: 'POS · 1_' + pos.name, use_count: 1 });
    expect(b.mapping).toEqual(a.mapping);
    // The set folds the sources of the mapped fields into one value; a single column found in
    // another way would add a second member and fail.
    expect(new Set(Object.values(b.source))).toEqual(new Set(['profile']));
    expect(b.date_from).toBe('2026-09-15');
    const next = commit(b.token, {});
    expect(next.gross_total).toBe(b.gross);
    // One row with a count of 2 means that the second commit reused the profile instead of saving
    // another.
    expect(db().prepare('SELECT use_count FROM import_profiles').all()).toEqual([{ use_count: 2 }]);
  });
});

describe('the layout of the tickets', () => {
  const mapping = { date: 0, ticket: 1, item: 2, total: 3 };
  it.each<[string, Array<Array<string | number>>, 'rows' | 'tickets']>([
    [
      'a ticket row above dish rows without date or number',
      [
        ['14/09/2026', '1001', '', '25,60'],
        ['', '', 'Pizza', '22,00'],
        ['', '', 'Café', '3,60'],
        ['14/09/2026', '1002', '', '5,50'],
        ['', '', 'Tarta', '5,50'],
      ],
      'tickets',
    ],
    [
      'every row with its ticket',
      [
        ['14/09/2026', '1001', 'Pizza', '22,00'],
        ['14/09/2026', '1001', 'Café', '3,60'],
      ],
      'rows',
    ],
    [
      'a stray row without a dish among full rows',
      [
        ['14/09/2026', '1001', 'Pizza', '22,00'],
        ['14/09/2026', '1001', '', '3,60'],
        ['14/09/2026', '1002', 'Café', '3,60'],
        ['', '', 'Agua', '2,00'],
        ['14/09/2026', '1003', 'Tarta', '5,50'],
      ],
      'rows',
    ],
    [
      'dish rows before any ticket row',
      [
        ['', '', 'Pizza', '22,00'],
        ['14/09/2026', '1001', '', '22,00'],
      ],
      'rows',
    ],
  ])('%s: %s', (_name, data, layout) => {
    // Detection needs bare * 2 >= dishRows. The first table has 3 bare rows of 3 dishes, so 6 >= 3
    // gives tickets; the stray-row table has 1 of 4, so 2 < 4 gives rows. A dish above the first
    // ticket row is not counted as bare, since no ticket precedes it.
    expect(detectLayout(data, mapping)).toBe(layout);
  });

  it('needs a dish column and a date or ticket column', () => {
    const data = [
      ['14/09/2026', '1001', '', '25,60'],
      ['', '', 'Pizza', '22,00'],
    ];
    // With a full mapping these two rows would read as tickets; taking away the key columns here,
    // or the dish column below, is enough to fall back to rows.
    expect(detectLayout(data, { item: 2, total: 3 })).toBe('rows');
    expect(detectLayout(data, { date: 0, ticket: 1, total: 3 })).toBe('rows');
  });
});
