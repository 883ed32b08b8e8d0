import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as OcrService from '../OcrService';
import { corpusInvoice, DEGRADATIONS, type CorpusInvoice } from './testing/invoiceCorpus';
import { designCorpus, DESIGNS, HELD_OUT_SEEDS, TUNING_SEEDS } from './testing/invoiceDesigns';
import { drawCorpus, readCorpus, removeCorpus, report, type CorpusResult } from './testing/corpusRun';
import { percent } from './testing/corpusScore';

// A dozen pictures of the usual table: every degradation, the five languages, several fonts and table
// drawings; and the supplier designs beyond it, drawn with a seed the rules were worked out on and
// with one kept out of that work. The benchmark reads the larger set. With VANTILO_OCR_GOALS=1 every
// seed of both sets is read, with fresh pictures of the usual table and the bare engine's reading of
// the designs beside the prepared one, against the goals.
const GOALS = process.env.VANTILO_OCR_GOALS === '1';

const INVOICES: CorpusInvoice[] = Array.from({ length: 12 }, (_, i) => corpusInvoice(i));
const TUNED = designCorpus(GOALS ? TUNING_SEEDS : TUNING_SEEDS.slice(0, 1));
const HELD_OUT = designCorpus(GOALS ? HELD_OUT_SEEDS : HELD_OUT_SEEDS.slice(0, 1));
/** The usual table with figures and grain never read before. */
const FRESH: CorpusInvoice[] = GOALS
  ? Array.from({ length: 36 }, (_, i) => corpusInvoice(i, HELD_OUT_SEEDS[i % HELD_OUT_SEEDS.length]))
  : [];

/** What the reading reaches today, on the pictures of each set: it may only rise. */
const FLOORS = { usual: 95, usualKind: 85, tuned: 95, heldOut: 95 };

let dir = '';
let usual: CorpusResult;
let tuned: CorpusResult;
let heldOut: CorpusResult;
let fresh: CorpusResult | null = null;
let bareTuned: CorpusResult | null = null;
let bareHeldOut: CorpusResult | null = null;

const overall = (result: CorpusResult) => percent(result.right, result.fields);

beforeAll(
  async () => {
    const all = [...INVOICES, ...TUNED, ...HELD_OUT, ...FRESH];
    const drawn = await drawCorpus(all);
    dir = drawn.dir;
    const files = (from: number, count: number) => drawn.files.slice(from, from + count);
    let at = 0;
    const take = async (invoices: CorpusInvoice[]) => {
      const result = await readCorpus(invoices, files(at, invoices.length));
      at += invoices.length;
      return result;
    };
    usual = await take(INVOICES);
    const tunedAt = at;
    tuned = await take(TUNED);
    const heldAt = at;
    heldOut = await take(HELD_OUT);
    if (FRESH.length > 0) fresh = await take(FRESH);
    if (GOALS) {
      bareTuned = await readCorpus(TUNED, files(tunedAt, TUNED.length), { bare: true });
      bareHeldOut = await readCorpus(HELD_OUT, files(heldAt, HELD_OUT.length), { bare: true });
    }
    // The held-out pictures are only ever scored: their figures are printed, never their lines.
    console.log(
      [
        'usual table:',
        report(usual),
        ...usual.lines,
        'designs, tuning seeds:',
        report(tuned),
        ...tuned.lines,
        'designs, held-out seeds:',
        report(heldOut),
        ...(fresh ? ['usual table, fresh seeds:', report(fresh)] : []),
        ...(bareTuned ? ['bare engine, tuning seeds:', report(bareTuned)] : []),
        ...(bareHeldOut ? ['bare engine, held-out seeds:', report(bareHeldOut)] : []),
      ].join('\n'),
    );
  },
  GOALS ? 3_600_000 : 300_000,
);

afterAll(() => {
  OcrService.shutdown();
  if (dir) removeCorpus(dir);
});

describe('reading the invoice corpus', () => {
  it('covers every degradation and every design, on both sets of seeds', () => {
    expect(new Set(INVOICES.map((invoice) => invoice.degradation))).toEqual(new Set(DEGRADATIONS));
    expect(new Set(TUNED.map((invoice) => invoice.design))).toEqual(new Set(DESIGNS));
    expect(new Set(HELD_OUT.map((invoice) => invoice.design))).toEqual(new Set(DESIGNS));
    const names = new Set(TUNED.map((invoice) => invoice.name));
    expect(HELD_OUT.filter((invoice) => names.has(invoice.name))).toEqual([]);
  });

  it('never marks a wrong reading as safe to save without review', () => {
    expect(usual.wrongAutoOk).toEqual([]);
    expect(tuned.wrongAutoOk).toEqual([]);
    expect(heldOut.wrongAutoOk).toEqual([]);
    expect(fresh?.wrongAutoOk ?? []).toEqual([]);
  });

  it('reads nearly every field right, on every kind of picture', () => {
    expect(overall(usual)).toBeGreaterThanOrEqual(FLOORS.usual);
    for (const [degradation, tally] of usual.byDegradation) {
      expect(percent(tally.right, tally.fields), degradation).toBeGreaterThanOrEqual(FLOORS.usualKind);
    }
  });

  it('reads the supplier designs at least as well as it did, on the seeds tuned on and on the others', () => {
    expect(overall(tuned)).toBeGreaterThanOrEqual(FLOORS.tuned);
    expect(overall(heldOut)).toBeGreaterThanOrEqual(FLOORS.heldOut);
  });

  it('still saves clean readings without review', () => {
    expect(usual.lines.filter((line) => line.includes('auto_ok')).length).toBeGreaterThan(0);
  });
});

describe.skipIf(!GOALS)('invoice corpus goals', () => {
  it('reads 98 % of the fields of fresh pictures of the usual table', () => {
    expect(fresh && overall(fresh)).toBeGreaterThanOrEqual(98);
  });

  it('reads 90 % of the fields of the designs, each at least as well as the bare engine', () => {
    for (const [result, bare] of [
      [tuned, bareTuned],
      [heldOut, bareHeldOut],
    ] as const) {
      expect(overall(result)).toBeGreaterThanOrEqual(90);
      for (const [design, tally] of result.byDegradation) {
        const plain = bare?.byDegradation.get(design);
        expect(percent(tally.right, tally.fields), design).toBeGreaterThanOrEqual(
          plain ? percent(plain.right, plain.fields) : 0,
        );
      }
    }
  });
});
