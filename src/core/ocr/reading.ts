// A picture of an invoice read into a purchase proposal: one reading after the other, each within its time.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { E } from '../errors';
import { readRegularFile } from '../common/regularFile';
import { round } from '../../shared/round';
import { autoOk, parseInvoice } from './invoiceText';
import { MAX_PICTURE_MB, PICTURE_EXTENSIONS, isPicture } from './pictureFile';
import type { InvoiceReading } from './types';
import { getWorker, shutdown } from './worker';

/** A reading that has not ended by then never will: the queue moves on without it. */
export const READING_LIMIT_MS = 180_000;

/** Readings run one after the other: each may replace the worker the previous one used. */
let queue: Promise<unknown> = Promise.resolve();
let readingLimitMs = READING_LIMIT_MS;

const HAS_TEXT = /[\p{L}\p{N}]/u;

async function read(filePath: unknown): Promise<InvoiceReading> {
  const file = typeof filePath === 'string' ? filePath : '';
  const name = path.basename(file);
  if (!file || !PICTURE_EXTENSIONS.includes(path.extname(file).toLowerCase())) throw E('ocr_format');

  const started = performance.now();
  const bytes = readRegularFile(file, {
    maxBytes: MAX_PICTURE_MB * 1024 * 1024,
    fail: (reason) =>
      reason === 'too_large' ? E('file_too_large', { max: MAX_PICTURE_MB }) : E('ocr_unreadable', { file: name }),
  });
  if (!isPicture(bytes)) throw E('ocr_unreadable', { file: name });

  const engine = await getWorker();
  const { text, confidence: meanConfidence } = await engine.recognize(bytes);
  if (!HAS_TEXT.test(text ?? '')) throw E('ocr_no_text', { file: name });

  const parsed = parseInvoice(text ?? '');
  const confidence = round(meanConfidence || 0, 0);
  return {
    ...parsed,
    file: name,
    confidence,
    ms: Math.round(performance.now() - started),
    auto_ok: autoOk(parsed, confidence),
  };
}

/** The reading, or ocr_timeout once the limit has passed; the engine of a reading that overran is stopped,
 *  so the next reading starts a fresh one. */
function withinLimit<T>(work: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      shutdown();
      reject(E('ocr_timeout'));
    }, readingLimitMs);
  });
  return Promise.race([work(), overrun]).finally(() => clearTimeout(timer));
}

export function readInvoice(filePath: string): Promise<InvoiceReading> {
  const reading = queue.then(() => withinLimit(() => read(filePath)));
  queue = reading.catch(() => {});
  return reading;
}

/** For tests: the time a reading may take (the default when null). */
export function _setReadingLimit(ms: number | null): void {
  readingLimitMs = ms ?? READING_LIMIT_MS;
}
