// A tabular file read in a thread of its own, with a heap limit and a deadline: a file built to exhaust
// the memory or to keep the reader busy for ever ends that thread with a coded message, never the
// application, and the main process goes on answering while it reads.
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { APP_ROOT } from '../../common/paths';
import { E } from '../../errors';
import type { ParsedFile, ParseOptions } from '../types';
import { READ_DEADLINE_MS, READER_HEAP_MB } from './limits';
import type { ReadProgress } from '../reader/progress';
import type { ReaderJob, ReaderMessage, ReaderReply } from './protocol';

export const READER_ENTRY = path.join(APP_ROOT, 'dist', 'file-reader.mjs');

let deadlineMs = READ_DEADLINE_MS;
let heapMb = READER_HEAP_MB;

/** The reads under way, each by the way to end it, with how far it has come (null before its first report). */
const running = new Map<(err: Error) => void, { progress: ReadProgress | null }>();

function failureOf(reply: Exclude<ReaderReply, { ok: true }>): Error {
  return reply.code !== undefined ? E(reply.code, reply.params) : new Error(reply.message);
}

export function readInThread(filePath: string, opts: ParseOptions = {}): Promise<ParsedFile> {
  const job: ReaderJob = {
    filePath,
    opts: { sheetName: opts.sheetName, headerRow: opts.headerRow, joinSheets: opts.joinSheets },
  };
  return new Promise<ParsedFile>((resolve, reject) => {
    const worker = new Worker(READER_ENTRY, {
      workerData: job,
      resourceLimits: { maxOldGenerationSizeMb: heapMb, maxYoungGenerationSizeMb: Math.min(64, heapMb) },
    });
    let settled = false;
    const end = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      running.delete(stop);
      void worker.terminate().catch(() => {});
      outcome();
    };
    const stop = (err: Error) => end(() => reject(err));
    const timer = setTimeout(
      () => stop(E('file_read_timeout', { seconds: Math.max(1, Math.round(deadlineMs / 1000)) })),
      deadlineMs,
    );
    const entry: { progress: ReadProgress | null } = { progress: null };
    running.set(stop, entry);
    worker.on('message', (message: ReaderMessage) => {
      if ('progress' in message) {
        entry.progress = message.progress;
        return;
      }
      end(() => (message.ok ? resolve(message.parsed) : reject(failureOf(message))));
    });
    worker.on('error', (err: Error & { code?: string }) =>
      stop(err.code === 'ERR_WORKER_OUT_OF_MEMORY' ? E('file_read_too_large') : E('file_read_failed')),
    );
    worker.on('exit', () => stop(E('file_read_failed')));
  });
}

/** How far the read begun last has come (stage `reading` before it says), null when none runs. */
export function readProgress(): ReadProgress | null {
  let last: { progress: ReadProgress | null } | undefined;
  for (const entry of running.values()) last = entry;
  if (!last) return null;
  return last.progress ?? { stage: 'reading', done: 0, total: 0 };
}

/** Ends every read under way; each fails with file_read_cancelled. Returns how many there were. */
export function cancelReads(): number {
  const stops = [...running.keys()];
  for (const stop of stops) stop(E('file_read_cancelled'));
  return stops.length;
}

/** For tests: the deadline and the heap of the reading thread (the defaults when null). */
export function _setReaderLimits(limits: { deadlineMs?: number | null; heapMb?: number | null }): void {
  deadlineMs = limits.deadlineMs ?? READ_DEADLINE_MS;
  heapMb = limits.heapMb ?? READER_HEAP_MB;
}
