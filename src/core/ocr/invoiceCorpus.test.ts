import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as OcrService from '../OcrService';
import { corpusInvoice, DEGRADATIONS, type CorpusInvoice } from './testing/invoiceCorpus';
import { drawCorpus, readCorpus, removeCorpus, report, type CorpusResult } from './testing/corpusRun';
import { percent } from './testing/corpusScore';

// A dozen pictures: every degradation, the five languages, several fonts and table drawings. The
// benchmark reads the larger set.
const INVOICES: CorpusInvoice[] = Array.from({ length: 12 }, (_, i) => corpusInvoice(i));

let dir = '';
let result: CorpusResult;

beforeAll(async () => {
  const drawn = await drawCorpus(INVOICES);
  dir = drawn.dir;
  result = await readCorpus(INVOICES, drawn.files);
  console.log(report(result) + '\n' + result.lines.join('\n'));
}, 180_000);

afterAll(() => {
  OcrService.shutdown();
  if (dir) removeCorpus(dir);
});

describe('reading the invoice corpus', () => {
  it('covers every degradation', () => {
    expect(new Set(INVOICES.map((invoice) => invoice.degradation))).toEqual(new Set(DEGRADATIONS));
  });

  it('never marks a wrong reading as safe to save without review', () => {
    expect(result.wrongAutoOk).toEqual([]);
  });

  it('reads nearly every field right, on every kind of picture', () => {
    expect(percent(result.right, result.fields)).toBeGreaterThanOrEqual(95);
    for (const [degradation, tally] of result.byDegradation) {
      expect(percent(tally.right, tally.fields), degradation).toBeGreaterThanOrEqual(85);
    }
  });

  it('still saves clean readings without review', () => {
    expect(result.lines.filter((line) => line.includes('auto_ok')).length).toBeGreaterThan(0);
  });
});
