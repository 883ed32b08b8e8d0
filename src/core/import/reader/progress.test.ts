// How far a read has come, as the reader tells it: a new stage at once, the same stage at most every
// tenth of a second, nothing when nobody follows, and the stages of a delimited file and of a workbook
// in their order with honest figures.
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { salesWorkbook } from '../testing/hostileFiles';
import { fixtureDir } from '../testing/salesReport';
import { parseFile } from './file';
import { followReads, PROGRESS_EVERY_MS, type ReadProgress, tellProgress } from './progress';

afterEach(() => {
  followReads(null);
  vi.useRealTimers();
});

function following(): ReadProgress[] {
  const told: ReadProgress[] = [];
  followReads((p) => told.push(p));
  return told;
}

describe('what is told, and when', () => {
  it('tells a new stage and the end of one at once, and the same stage once per interval', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const told = following();
    const calls: Array<[number, ReadProgress['stage'], number]> = [
      [0, 'text', 0],
      [PROGRESS_EVERY_MS / 2, 'text', 10],
      [PROGRESS_EVERY_MS, 'text', 20],
      [PROGRESS_EVERY_MS + 1, 'rows', 0],
      [PROGRESS_EVERY_MS + 2, 'rows', 5],
      [2 * PROGRESS_EVERY_MS + 1, 'rows', 9],
      [2 * PROGRESS_EVERY_MS + 2, 'rows', 100],
    ];
    for (const [at, stage, done] of calls) {
      vi.setSystemTime(at);
      tellProgress(stage, done, 100);
    }
    expect(told.map((p) => [p.stage, p.done])).toEqual([
      ['text', 0],
      ['text', 20],
      ['rows', 0],
      ['rows', 9],
      ['rows', 100],
    ]);
  });

  it('tells nobody when nobody follows', () => {
    const told = following();
    followReads(null);
    tellProgress('text', 1, 2);
    expect(told).toEqual([]);
  });
});

describe('the stages of a read', () => {
  const fx = fixtureDir();
  afterAll(() => fx.cleanup());

  function bigText(rows: number): string {
    const lines = ['Informe de ventas', '', 'Fecha;Plato;Cant.;Total'];
    for (let i = 0; i < rows; i++) lines.push(`01/09/2026;Plato ${i % 70};${1 + (i % 3)};${(i % 40) + 0.5}`);
    return lines.join('\n');
  }

  it.each<[string, () => string, ReadProgress['stage']]>([
    ['a delimited file', () => fx.write('ventas.csv', bigText(60_000)), 'text'],
    ['a workbook', () => fx.write('ventas.xlsx', salesWorkbook(3000)), 'workbook'],
  ])('%s: its first stage from nothing, then the rows, each within its total', (_label, write, first) => {
    const file = write();
    const told = following();
    const parsed = parseFile(file);
    // a workbook is read in one call of its library: no figures to give for it
    expect(told[0]).toEqual({ stage: first, done: 0, total: first === 'text' ? parsed.size : 0 });
    const stages = told.map((p) => p.stage).filter((stage, i, all) => stage !== all[i - 1]);
    expect(stages).toEqual([first, 'rows']);
    for (const stage of stages) {
      const figures = told.filter((p) => p.stage === stage);
      expect(figures.map((p) => p.done)).toEqual(figures.map((p) => p.done).sort((a, b) => a - b));
      for (const p of figures) expect(p.done).toBeLessThanOrEqual(p.total);
    }
    // each stage is told its end
    for (const stage of stages) {
      const last = told.filter((p) => p.stage === stage).at(-1)!;
      expect(last.done).toBe(last.total);
    }
    const rows = told.filter((p) => p.stage === 'rows');
    const below = parsed.data.length + Object.values(parsed.removed).reduce((a, b) => a + b, 0);
    expect(rows[0]).toEqual({ stage: 'rows', done: 0, total: below });
  });
});
