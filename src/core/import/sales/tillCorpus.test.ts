// Till exports imported as a user imports them: analysed with no correction, committed, the next day's
// file of the same till mapped by its profile without a question, both undone. Every stored figure must
// be the file's, to the cent.
import { describe, expect, it } from 'vitest';
import { round } from '../../../shared/round';
import * as DatabaseService from '../../DatabaseService';
import * as SettingsService from '../../SettingsService';
import { kitchen, snapshot, useImportTest } from '../testing/salesImport';
import { type Figures, HELD_OUT, TUNED, type TillExport, figuresOf, tillDay } from '../testing/tillCorpus';
import { analyze } from './analysis';
import { undoBatch } from './batches';
import { commit } from './commit';

const fx = useImportTest();

// What held-out exports of other layouts reach without the rules having been worked out on them.
const HELD_OUT_REACHED = 3;

function stored(batchId: number): Figures {
  const row = DatabaseService.get()
    .prepare(
      `SELECT COUNT(*) AS lines, SUM(is_void) AS voids,
              SUM(CASE WHEN is_void = 0 AND qty < 0 THEN 1 ELSE 0 END) AS returns,
              SUM(CASE WHEN is_void = 0 THEN gross - discount ELSE 0 END) AS gross,
              SUM(CASE WHEN is_void = 0 THEN net ELSE 0 END) AS net,
              SUM(CASE WHEN is_void = 0 THEN qty ELSE 0 END) AS qty,
              COUNT(DISTINCT CASE WHEN is_void = 0 THEN sale_date || '|' || ticket_no END) AS tickets
         FROM sales_lines WHERE batch_id = ?`,
    )
    .get<Figures>(batchId) as Figures;
  return { ...row, gross: round(row.gross), net: round(row.net), qty: round(row.qty, 3) };
}

const stock = () => {
  const { products, movements, counts } = snapshot();
  return { products, movements, counts };
};

/** What goes wrong when the export is imported as a user would; nothing for a file read right. */
function importAsUser(x: TillExport): string[] {
  kitchen();
  // net sales are the amount less the tax the file states; files without tax give net = gross
  SettingsService.setMany({ prices_include_tax: false, prices_include_service: false });
  const wrong: string[] = [];
  const before = stock();
  const days = [tillDay('2026-09-14', 1001), tillDay('2026-09-15', 2001, 41)];
  const batches: number[] = [];
  days.forEach((day, i) => {
    const a = analyze(fx.write(`${i + 1}_${x.name}`, x.bytes(day)));
    const want = figuresOf(x, day);
    if (i === 0) {
      const mapped = Object.fromEntries(Object.keys(x.mapping).map((f) => [f, a.mapping[f as keyof typeof a.mapping]]));
      if (JSON.stringify(mapped) !== JSON.stringify(x.mapping)) wrong.push(`mapping ${JSON.stringify(mapped)}`);
    } else {
      if (a.profile === null) wrong.push('second file: no profile');
      if (Object.values(a.source).some((s) => s !== 'profile')) wrong.push('second file: not mapped by its profile');
    }
    if (a.error_count !== 0)
      wrong.push(`day ${i + 1}: ${a.error_count} rejected rows ${JSON.stringify(a.errors.slice(0, 3))}`);
    const preview = { lines: a.lines_ok, voids: a.voids, gross: a.gross, net: a.net, tickets: a.tickets };
    const expected = { lines: want.lines, voids: want.voids, gross: want.gross, net: want.net, tickets: want.tickets };
    if (JSON.stringify(preview) !== JSON.stringify(expected))
      wrong.push(`day ${i + 1} preview ${JSON.stringify(preview)} ≠ ${JSON.stringify(expected)}`);
    const batch = commit(a.token, {});
    batches.push(batch.id);
    const saved = DatabaseService.get()
      .prepare('SELECT capabilities FROM import_profiles')
      .get<{ capabilities: string }>();
    const layout = saved ? JSON.parse(saved.capabilities).layout : null;
    if (layout !== (x.ticketRows ? 'tickets' : 'rows')) wrong.push(`the profile keeps the layout ${layout}`);
    const got = stored(batch.id);
    if (JSON.stringify(got) !== JSON.stringify(want))
      wrong.push(`day ${i + 1} stored ${JSON.stringify(got)} ≠ ${JSON.stringify(want)}`);
  });
  for (const id of batches.reverse()) undoBatch(id);
  if (JSON.stringify(stock()) !== JSON.stringify(before)) wrong.push('undo left the stock changed');
  return wrong;
}

describe('till exports of the layouts the reading rules know', () => {
  it.each(TUNED.map((x) => [x.kind, x] as const))('%s', (_kind, x) => {
    expect(importAsUser(x)).toEqual([]);
  });
});

describe('till exports of other layouts, kept out of the work on the rules', () => {
  const outcomes: Array<{ file: string; wrong: string[] }> = [];
  it.each(HELD_OUT.map((x) => [x.kind, x] as const))('%s is imported', (_kind, x) => {
    let wrong: string[];
    try {
      wrong = importAsUser(x);
    } catch (e) {
      wrong = [`failed: ${(e as Error).message}`];
    }
    outcomes.push({ file: x.name, wrong });
  });
  it(`reads at least ${HELD_OUT_REACHED} of ${HELD_OUT.length} right`, () => {
    const right = outcomes.filter((o) => o.wrong.length === 0).length;
    expect(right, JSON.stringify(outcomes, null, 1)).toBeGreaterThanOrEqual(HELD_OUT_REACHED);
  });
});
