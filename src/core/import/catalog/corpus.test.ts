// The supplier price-list corpus run through the catalogue analysis: every list read and scored with
// its table printed, what the import reaches today held, and the goals run with VANTILO_CORPUS_GOALS=1.
import { describe, expect, it } from 'vitest';
import {
  HOLDOUT,
  HOLDOUT_INGREDIENTS,
  type ExpectedRow,
  INGREDIENTS,
  type ListScore,
  normalName,
  type PriceList,
  report,
  score,
  scoreLists,
  totals,
  TUNING,
} from '../testing/priceListCorpus';
import type { CatalogAnalysis, CatalogItem } from './types';

const SETS: ReadonlyArray<readonly [string, readonly PriceList[]]> = [
  ['tuning', TUNING],
  ['holdout', HOLDOUT],
];

/** Each set is analysed against the stored ingredients written with it. */
const STORED = { tuning: INGREDIENTS, holdout: HOLDOUT_INGREDIENTS } as const;

const scored = new Map<string, ListScore[]>();
function scoresOf(set: string, lists: readonly PriceList[]): ListScore[] {
  let s = scored.get(set);
  if (!s) scored.set(set, (s = scoreLists(lists, STORED[set as keyof typeof STORED])));
  return s;
}

describe('supplier price-list corpus', () => {
  it('is written consistently: known ingredients, sound figures, no list in both sets', () => {
    const faults: string[] = [];
    for (const [set, list] of SETS.flatMap(([set, lists]) => lists.map((l) => [set, l] as const))) {
      const stored = new Set(STORED[set as keyof typeof STORED].map((i) => i.name));
      const articles = new Set(list.rows.map((r) => normalName(r.name)));
      for (const r of list.rows) {
        if (r.match !== null && !stored.has(r.match)) faults.push(list.name + ': no ingredient ' + r.match);
        if (r.pack_base !== null && !(r.pack_base > 0)) faults.push(list.name + ': pack of ' + r.name);
        if (r.cost_per_base !== null && !(r.cost_per_base > 0 && Number.isFinite(r.cost_per_base))) {
          faults.push(list.name + ': cost of ' + r.name);
        }
      }
      for (const n of list.not_articles)
        if (articles.has(normalName(n))) faults.push(list.name + ': ' + n + ' is both');
    }
    expect(faults).toEqual([]);
    for (const fixture of Object.values(STORED)) expect(new Set(fixture.map((i) => i.name)).size).toBe(fixture.length);
    const names = [...TUNING, ...HOLDOUT].map((l) => l.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // Reading a whole set takes a few seconds alone and grows with every list joined; on a machine busy
  // with the rest of the suite it can take several times that.
  it.each(SETS)(
    'reads and scores every %s list',
    (set, lists) => {
      const scores = scoresOf(set, lists);
      console.log(report(set, scores));
      expect(scores.map((s) => [s.list, s.rows])).toEqual(lists.map((l) => [l.name, l.rows.length]));
    },
    300_000,
  );
});

describe('corpus scorer', () => {
  const row = (over: Partial<ExpectedRow> = {}): ExpectedRow => ({
    name: 'Queso curado',
    family: 'mass',
    pack_base: 3000,
    cost_per_base: 0.0146,
    review_ok: false,
    match: null,
    ...over,
  });
  const item = (over: Partial<CatalogItem> & Record<string, unknown> = {}): CatalogItem =>
    ({
      name: 'Queso curado',
      unit: 'kg',
      pack_size: 3,
      cost: 14.6,
      unit_review: false,
      action: 'new',
      ...over,
    }) as CatalogItem;
  const scoreOf = (rows: ExpectedRow[], items: CatalogItem[], not_articles: string[] = []) =>
    score({ name: 't', file: 't.csv', bytes: () => Buffer.alloc(0), supplier: 'S', rows, not_articles }, {
      items,
    } as CatalogAnalysis);

  it.each([
    ['the same figures in the stock unit', row(), item(), 'right', true],
    [
      'grams for kilos, names told apart without case or accents',
      row({ name: 'QUESO CURADÓ' }),
      item({ unit: 'g', pack_size: 3000, cost: 0.0146 }),
      'right',
      true,
    ],
    ['a cost 0.4 % off', row(), item({ cost: 14.6 * 1.004 }), 'right', true],
    ['a cost 0.6 % off', row(), item({ cost: 14.6 * 1.006 }), 'wrong', false],
    ['a pack a tenth the size', row(), item({ pack_size: 0.3 }), 'wrong', false],
    ['no pack size to check', row({ pack_base: null }), item({ pack_size: 1 }), 'right', true],
    ['another family', row(), item({ unit: 'un' }), 'wrong', false],
    ['another family, flagged for review', row(), item({ unit: 'un', unit_review: true }), 'flagged', false],
    [
      'wrong, flagged where the list cannot tell',
      row({ review_ok: true }),
      item({ unit: 'un', unit_review: true }),
      'flagged',
      true,
    ],
    ['wrong, with a cost review flag', row({ review_ok: true }), item({ cost: 1, cost_review: true }), 'flagged', true],
    ['a cost where the row has none', row({ cost_per_base: null }), item(), 'wrong', false],
    ['no cost where the row has one', row(), item({ cost: null }), 'wrong', false],
    ['an item skipped as a repeat', row(), item({ action: 'skip' }), 'missing', false],
    ['a unit outside the table', row(), item({ unit: 'caja' }), 'wrong', false],
  ] as const)('scores %s', (_, r, i, verdict, ok) => {
    const [o] = scoreOf([r], [i]).outcomes;
    expect([o.verdict, o.ok]).toEqual([verdict, ok]);
  });

  it('pairs repeated names in file order and counts what pairs with no row', () => {
    const s = scoreOf(
      [row(), row({ pack_base: 5000 }), row({ name: 'Leche' })],
      [item(), item({ pack_size: 5 }), item({ name: 'LÁCTEOS', cost: null }), item({ name: 'Lehce' })],
      ['Lácteos'],
    );
    expect(s.outcomes.map((o) => o.verdict)).toEqual(['right', 'right', 'missing']);
    expect([s.right, s.missing, s.non_articles_as_items, s.unpaired_items]).toEqual([2, 1, ['LÁCTEOS'], ['Lehce']]);
  });

  it.each([
    ['the expected ingredient', 'Queso', 'Queso', 'right'],
    ['another ingredient', 'Queso', 'Queso tierno', 'wrong'],
    ['an ingredient where none is expected', null, 'Queso tierno', 'wrong'],
    ['none where one is expected', 'Queso', undefined, 'missed'],
    ['none where none is expected', null, undefined, 'none'],
  ] as const)('scores a match with %s', (_, expected, got, verdict) => {
    const [o] = scoreOf([row({ match: expected })], [item({ match_name: got })]).outcomes;
    expect(o.match).toBe(verdict);
  });
});

// What the import reaches today, held so that no change takes it back; the goals above it run apart.
// The held-out set is empty between one set being joined to the tuning lists and the next being written;
// its figures are measured, never tuned, so what it still gets wrong is held as a count.
const REACHED = {
  tuning: { ok: 0.984, wrong: 2, stray_items: 0, wrong_matches: 0 },
  holdout: { ok: 0.804, wrong: 9, stray_items: 1, wrong_matches: 0 },
} as const;
const WRITTEN = SETS.filter(([, lists]) => lists.length > 0);

describe('supplier price-list corpus: no step back', () => {
  describe.each(WRITTEN)('%s set', (set, lists) => {
    const reached = REACHED[set as keyof typeof REACHED];
    it(`reads at least ${reached.ok * 100} % of the rows right and at most ${reached.wrong} wrong without a flag`, () => {
      const scores = scoresOf(set, lists);
      const t = totals(scores);
      const wrong = scores.flatMap((s) => s.outcomes.filter((o) => o.verdict === 'wrong'));
      expect(t.ok / t.rows).toBeGreaterThanOrEqual(reached.ok);
      expect(wrong.length).toBeLessThanOrEqual(reached.wrong);
    });

    // a stray item: one made of a non-article, or one that pairs with no row of the list
    it(`makes at most ${reached.stray_items} stray items and matches at most ${reached.wrong_matches} rows with the wrong ingredient`, () => {
      const scores = scoresOf(set, lists);
      const beyond = (found: string[], most: number) => (found.length > most ? found : []);
      const items = scores.flatMap((s) => [...s.non_articles_as_items, ...s.unpaired_items]);
      expect(beyond(items, reached.stray_items)).toEqual([]);
      const matched = scores.flatMap((s) => s.outcomes.filter((o) => o.match === 'wrong').map((o) => o.row.name));
      expect(beyond(matched, reached.wrong_matches)).toEqual([]);
    });
  });
});

describe.skipIf(process.env.VANTILO_CORPUS_GOALS !== '1')('supplier price-list corpus goals', () => {
  describe.each(WRITTEN)('%s set', (set, lists) => {
    const rowsWhere = (p: (o: ListScore['outcomes'][number]) => boolean) =>
      scoresOf(set, lists).flatMap((s) => s.outcomes.filter(p).map((o) => s.list + ': ' + o.row.name));

    it('reads at least 95 % of the article rows right, or flagged where the list cannot tell', () => {
      const t = totals(scoresOf(set, lists));
      expect(t.ok / t.rows).toBeGreaterThanOrEqual(0.95);
    });

    it('gives no wrong figures without a review flag', () => {
      expect(rowsWhere((o) => o.verdict === 'wrong')).toEqual([]);
    });

    it('makes no item of a row that is not an article', () => {
      const extra = scoresOf(set, lists).flatMap((s) => [...s.non_articles_as_items, ...s.unpaired_items]);
      expect(extra).toEqual([]);
    });

    it('matches no row with the wrong ingredient', () => {
      expect(rowsWhere((o) => o.match === 'wrong')).toEqual([]);
    });
  });
});
