// Scores what the catalogue import made of a corpus list against what a purchasing manager expects:
// items paired with article rows by name, then figures, review flags and ingredient matches compared.
import { UNIT_FACTORS } from '../../../../shared/units';
import type { CatalogAnalysis, CatalogItem } from '../../catalog/types';
import type { ExpectedRow, PriceList } from './types';

/** Relative difference within which a pack size or a cost counts as equal. */
export const TOLERANCE = 0.005;

export type RowVerdict = 'right' | 'flagged' | 'wrong' | 'missing';
/** "none": no match expected and none made. */
export type MatchVerdict = 'right' | 'wrong' | 'missed' | 'none';

export interface RowScore {
  row: ExpectedRow;
  item: CatalogItem | null;
  verdict: RowVerdict;
  /** Right, or flagged where the list cannot tell. */
  ok: boolean;
  flagged: boolean;
  /** What differs from the expectation, in words. */
  faults: string[];
  match: MatchVerdict;
}

export interface ListScore {
  list: string;
  rows: number;
  right: number;
  ok: number;
  /** Rows whose item carries a review flag, right or not. */
  flagged: number;
  wrong_unflagged: number;
  missing: number;
  non_articles_as_items: string[];
  /** Items that pair with no row and are not a known non-article either. */
  unpaired_items: string[];
  expected_matches: number;
  match_right: number;
  match_wrong: number;
  match_missed: number;
  /** Why the analysis failed as a whole, when it did. */
  error: string | null;
  outcomes: RowScore[];
}

/** Lower case, no accents, single spaces: how a name from the file is told apart from another. */
export function normalName(name: string): string {
  return name.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

type Flags = CatalogItem & { cost_review?: boolean; review?: boolean };

export function isFlagged(item: CatalogItem): boolean {
  const f = item as Flags;
  return f.unit_review === true || f.cost_review === true || f.review === true;
}

const near = (got: number, want: number) => Math.abs(got - want) <= TOLERANCE * Math.abs(want);
const show = (n: number) => Number(n.toPrecision(5)).toString();

/** What is wrong with the item's figures; empty when they are right. */
function figureFaults(row: ExpectedRow, item: CatalogItem): string[] {
  const unit = Object.hasOwn(UNIT_FACTORS, item.unit) ? UNIT_FACTORS[item.unit] : undefined;
  if (!unit) return ['unit "' + item.unit + '" unknown'];
  const faults: string[] = [];
  if (unit.family !== row.family) faults.push('family ' + unit.family + ' for ' + row.family);
  if (row.pack_base !== null && unit.family === row.family) {
    const pack = item.pack_size * unit.factor;
    if (!near(pack, row.pack_base)) faults.push('pack ' + show(pack) + ' for ' + show(row.pack_base));
  }
  if (row.cost_per_base === null) {
    if (item.cost !== null) faults.push('a cost where the row has no price');
  } else if (item.cost === null) faults.push('no cost');
  else if (unit.family === row.family) {
    const cost = item.cost / unit.factor;
    if (!near(cost, row.cost_per_base)) faults.push('cost ' + show(cost) + ' for ' + show(row.cost_per_base));
  }
  return faults;
}

function matchVerdict(row: ExpectedRow, item: CatalogItem | null): MatchVerdict {
  const got = item?.match_name ?? null;
  if (got !== null && got === row.match) return 'right';
  if (got !== null) return 'wrong';
  return row.match === null ? 'none' : 'missed';
}

const absent = (row: ExpectedRow, item: CatalogItem | null, fault: string): RowScore => ({
  row,
  item,
  verdict: 'missing',
  ok: false,
  flagged: false,
  faults: [fault],
  match: matchVerdict(row, null),
});

function scoreRow(row: ExpectedRow, item: CatalogItem | undefined): RowScore {
  if (!item) return absent(row, null, 'no item');
  if (item.action === 'skip') return absent(row, item, 'skipped as a repeat');
  const faults = figureFaults(row, item);
  const flagged = isFlagged(item);
  const verdict: RowVerdict = faults.length === 0 ? 'right' : flagged ? 'flagged' : 'wrong';
  return {
    row,
    item,
    verdict,
    ok: verdict === 'right' || (flagged && row.review_ok),
    flagged,
    faults,
    match: matchVerdict(row, item),
  };
}

function tally(list: PriceList, outcomes: RowScore[], leftOver: CatalogItem[], error: string | null): ListScore {
  const nonArticles = new Set(list.not_articles.map(normalName));
  const live = leftOver.filter((i) => i.action !== 'skip');
  const count = (p: (o: RowScore) => boolean) => outcomes.filter(p).length;
  return {
    list: list.name,
    rows: outcomes.length,
    right: count((o) => o.verdict === 'right'),
    ok: count((o) => o.ok),
    flagged: count((o) => o.flagged),
    wrong_unflagged: count((o) => o.verdict === 'wrong'),
    missing: count((o) => o.verdict === 'missing'),
    non_articles_as_items: live.filter((i) => nonArticles.has(normalName(i.name))).map((i) => i.name),
    unpaired_items: live.filter((i) => !nonArticles.has(normalName(i.name))).map((i) => i.name),
    expected_matches: count((o) => o.row.match !== null),
    match_right: count((o) => o.match === 'right'),
    match_wrong: count((o) => o.match === 'wrong'),
    match_missed: count((o) => o.match === 'missed'),
    error,
    outcomes,
  };
}

/** Pairs the items with the rows by name, in file order where a name repeats, and scores each row. */
export function score(list: PriceList, analysis: CatalogAnalysis): ListScore {
  const byName = new Map<string, CatalogItem[]>();
  for (const item of analysis.items) {
    const k = normalName(item.name);
    const queue = byName.get(k);
    if (queue) queue.push(item);
    else byName.set(k, [item]);
  }
  const outcomes = list.rows.map((row) => scoreRow(row, byName.get(normalName(row.name))?.shift()));
  return tally(list, outcomes, [...byName.values()].flat(), null);
}

/** The score of a list the analysis refused as a whole: every row missing. */
export function refused(list: PriceList, error: string): ListScore {
  return tally(
    list,
    list.rows.map((row) => scoreRow(row, undefined)),
    [],
    error,
  );
}

export interface SetTotals {
  lists: number;
  rows: number;
  right: number;
  ok: number;
  flagged: number;
  wrong_unflagged: number;
  missing: number;
  non_articles_as_items: number;
  unpaired_items: number;
  expected_matches: number;
  match_right: number;
  match_wrong: number;
  match_missed: number;
}

export function totals(scores: readonly ListScore[]): SetTotals {
  const sum = (f: (s: ListScore) => number) => scores.reduce((n, s) => n + f(s), 0);
  return {
    lists: scores.length,
    rows: sum((s) => s.rows),
    right: sum((s) => s.right),
    ok: sum((s) => s.ok),
    flagged: sum((s) => s.flagged),
    wrong_unflagged: sum((s) => s.wrong_unflagged),
    missing: sum((s) => s.missing),
    non_articles_as_items: sum((s) => s.non_articles_as_items.length),
    unpaired_items: sum((s) => s.unpaired_items.length),
    expected_matches: sum((s) => s.expected_matches),
    match_right: sum((s) => s.match_right),
    match_wrong: sum((s) => s.match_wrong),
    match_missed: sum((s) => s.match_missed),
  };
}

const pct = (n: number, of: number) => (of === 0 ? '-' : ((100 * n) / of).toFixed(1) + '%');
const LEGEND =
  'ok: right, or flagged where the list cannot tell · wrong: wrong figures without a review flag · ' +
  'non-art: non-articles made items · match r/w/m: right, wrong (any row) and missed, of the rows that must match';
const COLUMNS = ['list', 'rows', 'right', 'ok', 'flagged', 'wrong', 'missing', 'non-art', 'unpaired', 'match r/w/m'];

/** A printable table of one set: a line per list, the totals, then every row not read right. */
export function report(title: string, scores: readonly ListScore[]): string {
  const line = (name: string, t: Omit<SetTotals, 'lists'>) => [
    name,
    String(t.rows),
    pct(t.right, t.rows),
    pct(t.ok, t.rows),
    String(t.flagged),
    String(t.wrong_unflagged),
    String(t.missing),
    String(t.non_articles_as_items),
    String(t.unpaired_items),
    t.match_right + '/' + t.match_wrong + '/' + t.match_missed + ' of ' + t.expected_matches,
  ];
  const body = scores.map((s) =>
    line(s.list, {
      ...s,
      non_articles_as_items: s.non_articles_as_items.length,
      unpaired_items: s.unpaired_items.length,
    }),
  );
  const table = [COLUMNS, ...body, line('total', totals(scores))];
  const widths = COLUMNS.map((_, c) => Math.max(...table.map((r) => r[c].length)));
  const text = table.map((r) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '),
  );
  const faults: string[] = [];
  for (const s of scores) {
    if (s.error) faults.push(s.list + ': analysis refused the list: ' + s.error);
    for (const o of s.outcomes) {
      if (!o.ok) faults.push(s.list + ' | ' + o.row.name + ' | ' + o.verdict + ' | ' + o.faults.join('; '));
      if (o.match === 'wrong' || o.match === 'missed') {
        faults.push(
          s.list +
            ' | ' +
            o.row.name +
            ' | match ' +
            o.match +
            ': ' +
            (o.item?.match_name ?? '-') +
            ' for ' +
            (o.row.match ?? '-'),
        );
      }
    }
    for (const n of s.non_articles_as_items) faults.push(s.list + ' | ' + n + ' | not an article, made an item');
    for (const n of s.unpaired_items) faults.push(s.list + ' | ' + n + ' | item paired with no row');
  }
  return ['== ' + title + ' ==', ...text, LEGEND, '', ...faults].join('\n');
}
