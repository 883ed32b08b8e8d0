/*
 * Exercises file reads in a worker thread against the same reader run in place, which serves as
 * the reference for results. It goes on to the ways a read can be ended early, the progress
 * visible meanwhile, and analyses that are rerun once their readings are ready. The cases share
 * one fixture directory and the module's limits and list of running reads, so each must leave no
 * read under way.
 */
import { statSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isAppError } from '../../errors';
import { parseFile as readInPlace } from '../reader/file';
import { encodeText, fixtureDir, workbookBytes } from '../testing/salesReport';
import { salesWorkbook } from '../testing/hostileFiles';
import type { ParseOptions } from '../types';
import { parseFile, withReadsInThread } from './gate';
import { _setReaderLimits, cancelReads, readInThread, readProgress } from './readInThread';

let fx: ReturnType<typeof fixtureDir>;
beforeAll(() => {
  fx = fixtureDir();
});
afterAll(() => fx.cleanup());
// The limits are module state; an empty object puts both defaults back, so a 1 ms deadline or a 16
// MB heap cannot leak into the next test.
afterEach(() => _setReaderLimits({}));

/**
 * Title and blank line put the header at index 2, counted from zero. The total row is not data, so
 * two rows remain.
 */
const TEXT =
  'Informe de ventas\n\nFecha;Plato;Cant.;Total\n01/09/2026;Café;2;3,60\n01/09/2026;Tarta;1;4,50\nTOTAL;;3;8,10\n';

async function codeOf(work: Promise<unknown>): Promise<string | null> {
  try {
    await work;
    return null;
  } catch (err) {
    // Errors without a code are thrown on, so an unexpected failure surfaces as itself instead of
    // as a mismatched code.
    if (isAppError(err)) return err.code;
    throw err;
  }
}

/** A delimited file of many small cells: parsing it takes a heap of some tens of megabytes. */
function manyCells(rows: number): string {
  const lines = ['Fecha;Ticket;Plato;Cant.;Precio;Total'];
  for (let i = 0; i < rows; i++)
    lines.push(`01/09/2026;T${i};Plato ${i % 50};${1 + (i % 4)};9,50;${9.5 * (1 + (i % 4))}`);
  return lines.join('\n');
}

describe('a file read in the reading thread', () => {
  it.each<[string, () => string, ParseOptions]>([
    ['a delimited report with a title and a total', () => fx.write('ventas.csv', TEXT), {}],
    ['UTF-16 text', () => fx.write('ventas16.txt', encodeText(TEXT, 'utf-16le')), {}],
    ['a workbook with dates', () => fx.write('ventas.xlsx', workbookBytes('xlsx')), {}],
    ['a workbook written by the spreadsheet library', () => fx.write('libro.xlsx', salesWorkbook(120)), {}],
    ['an asked header row', () => fx.write('cabecera.csv', TEXT), { headerRow: 2 }],
  ])('gives what the reader in place gives: %s', async (_label, write, opts) => {
    const file = write();
    // The thread's result arrives as a structured clone, so it is compared by content, not
    // identity.
    expect(await readInThread(file, opts)).toEqual(readInPlace(file, opts));
  });

  it.each([
    ['an empty file', '', 'file_empty'],
    ['a missing file', null, 'file_not_found'],
    ['an extension that is no table', 'x', 'file_format'],
  ])('passes on the coded failure of %s', async (label, content, code) => {
    const file =
      content === null ? `${fx.dir}/nowhere.csv` : fx.write(code === 'file_format' ? 'a.pdf' : `${label}.csv`, content);
    expect(await codeOf(readInThread(file))).toBe(code);
  });

  it('ends a read past its deadline with file_read_timeout and the seconds', async () => {
    // One millisecond rounds to 0 seconds, and the message's lower limit of 1 lifts it to the
    // value expected below.
    _setReaderLimits({ deadlineMs: 1 });
    const file = fx.write('plazo.csv', TEXT);
    await expect(readInThread(file)).rejects.toMatchObject({ code: 'file_read_timeout', params: { seconds: 1 } });
  });

  it('ends a read past its heap with file_read_too_large', async () => {
    // The young generation is capped at the smaller of 64 and this value, so both heap limits
    // become 16 MB.
    _setReaderLimits({ heapMb: 16 });
    const file = fx.write('memoria.csv', manyCells(300_000));
    expect(await codeOf(readInThread(file))).toBe('file_read_too_large');
  });

  it('ends the reads under way when they are cancelled, and only those', async () => {
    const file = fx.write('cancelar.csv', manyCells(50_000));
    const reads = [readInThread(file), readInThread(file)];
    // Each read registers itself before `readInThread` returns, so both are counted without
    // waiting. No await may come between this call and `codeOf`, or the rejections would go
    // unhandled for a moment.
    expect(cancelReads()).toBe(2);
    expect(await Promise.all(reads.map(codeOf))).toEqual(['file_read_cancelled', 'file_read_cancelled']);
    expect(cancelReads()).toBe(0);
    // A read begun after the cancellation gets its own thread and must complete untouched.
    expect((await readInThread(file)).data).toHaveLength(50_000);
  });
});

describe('how far a read in the thread has come', () => {
  it('is asked of the main process while the thread reads, and is none once the read has ended', async () => {
    const file = fx.write('progreso.csv', manyCells(300_000));
    const size = statSync(file).size;
    expect(readProgress()).toBeNull();
    let ended = false;
    const reading = readInThread(file).finally(() => {
      ended = true;
    });
    // Taken before the event loop can deliver any message, so this first sample has to be the
    // `reading` placeholder with zeros.
    const seen = [readProgress()];
    while (!ended) {
      // Waiting on a timer lets the worker's messages in. The flag is tested again afterwards
      // because the read may have ended during the wait, and `readProgress` would then give null.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (!ended) seen.push(readProgress());
    }
    expect((await reading).data).toHaveLength(300_000);
    expect(readProgress()).toBeNull();
    expect(seen[0]).toEqual({ stage: 'reading', done: 0, total: 0 });
    const text = seen.filter((p) => p?.stage === 'text');
    expect(text.length).toBeGreaterThan(0);
    // In the `text` stage progress is measured in bytes, so the total is the file's size on disk.
    for (const p of text) expect(p).toMatchObject({ total: size, done: expect.any(Number) });
    expect(text.every((p) => p!.done <= size)).toBe(true);
    const order = ['reading', 'text', 'rows'];
    // Samples may repeat or skip a stage but not go back: the indexes must already be sorted. An
    // unknown stage would give -1 after the opening 0 and fail too.
    const stages = seen.map((p) => order.indexOf(p!.stage));
    expect(stages).toEqual([...stages].sort((a, b) => a - b));
  });
});

describe('an analysis whose reads happen in the reading thread', () => {
  it('runs again with the reading handed in, and reads each file once', async () => {
    const a = fx.write('uno.csv', TEXT);
    const b = fx.write('dos.csv', TEXT.replace('Café', 'Agua'));
    let runs = 0;
    const result = await withReadsInThread(() => {
      runs++;
      return [parseFile(a).data[0][1], parseFile(b).data[0][1], parseFile(a).data.length];
    });
    expect(result).toEqual(['Café', 'Agua', 2]);
    // Run 1 stops at the first file, run 2 gets that reading and stops at the second, run 3
    // finishes. The repeated read of the first file is answered from the readings held, so it adds
    // no run.
    expect(runs).toBe(3);
  });

  it('tells a read with other options from the first', async () => {
    const file = fx.write('opciones.csv', TEXT);
    // Readings are keyed by path and options together; keyed by path alone, the second call would
    // receive the first one's header row.
    const rows = await withReadsInThread(() => [
      parseFile(file).headerRow,
      parseFile(file, { headerRow: 3 }).headerRow,
    ]);
    expect(rows).toEqual([2, 3]);
  });

  it.each([
    [
      'before its read',
      () => {
        // An error that is not a read request leaves the loop unchanged, before any thread is
        // started.
        throw new Error('refused before reading');
      },
      'refused before reading',
    ],
    ['at its read', () => parseFile(`${fx.dir}/nowhere.csv`), 'file_not_found'],
  ])('fails as the analysis fails %s', async (_label, work, failure) => {
    // Coded failures are compared by code and plain errors by message, so one table serves both.
    const outcome = await withReadsInThread(work).catch((err: Error & { code?: string }) => err.code ?? err.message);
    expect(outcome).toBe(failure);
  });

  it('reads in place outside such a run', () => {
    const file = fx.write('fuera.csv', TEXT);
    // With no run active nothing is handed in or requested, so the call returns its result
    // synchronously.
    expect(parseFile(file)).toEqual(readInPlace(file));
  });
});
