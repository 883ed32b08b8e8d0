// A picture of an invoice read into a purchase proposal: one reading after the other, each within its time.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { E } from '../errors';
import { readRegularFile } from '../common/regularFile';
import { round } from '../../shared/round';
import * as SettingsService from '../SettingsService';
import type { OcrEngine } from './engine';
import { autoOk, coherence, parseInvoice } from './invoiceText';
import { plainRequest } from './picture/request';
import { MAX_PICTURE_MB, PICTURE_EXTENSIONS, isPicture } from './pictureFile';
import type { InvoiceReading, ParsedInvoice } from './types';
import { getWorker, shutdown } from './worker';

/** A reading that has not ended by then never will: the queue moves on without it. */
export const READING_LIMIT_MS = 180_000;

/** Readings run one after the other: each may replace the worker the previous one used. */
let queue: Promise<unknown> = Promise.resolve();
let readingLimitMs = READING_LIMIT_MS;

const HAS_TEXT = /[\p{L}\p{N}]/u;

const cents = (value: number | null) => (value === null ? null : round(value * 100, 0));

type Read = { parsed: ParsedInvoice; confidence: number };

/** The picture read again, only decoded and smoothed, and parsed; null when that reading fails. */
async function plainReading(engine: OcrEngine, bytes: Uint8Array): Promise<Read | null> {
  try {
    const { text, confidence } = await engine.recognize(plainRequest(bytes));
    return { parsed: parseInvoice(text ?? ''), confidence: round(confidence || 0, 0) };
  } catch {
    return null;
  }
}

/** The first reading holds together better than the second: its lines add up where the other's do
 *  not, or more of them are sound, or as many with a higher confidence. */
function holdsBetter(a: Read, b: Read): boolean {
  const [x, y] = [coherence(a.parsed), coherence(b.parsed)];
  if (x.addsUp !== y.addsUp) return x.addsUp;
  if (x.sound !== y.sound) return x.sound > y.sound;
  return a.confidence > b.confidence;
}

/** Two readings of one picture agree on supplier, number, date and total. The engine is sometimes sure
 *  of a letter it misread in the prepared picture («HP-88213» for «HF-88213»); two readings of the
 *  picture prepared and not rarely misread the same way. */
const agree = (a: ParsedInvoice, b: ParsedInvoice) =>
  a.supplier_id === b.supplier_id &&
  a.invoice_no === b.invoice_no &&
  a.date === b.date &&
  cents(a.total_read) === cents(b.total_read);

/** The user saves sure readings without review: only then is a reading marked sure confirmed by a
 *  second one. */
const savesUnreviewed = () => SettingsService.get('ocr_review', true) === false;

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

  let parsed = parseInvoice(text ?? '');
  let confidence = round(meanConfidence || 0, 0);
  let other: ParsedInvoice | null = null;
  if (!coherence(parsed).whole) {
    // Lines that do not add up to the sums printed, or that disagree in themselves: the picture only
    // decoded may read better (the preparation can wash out a faint thermal print). The reading that
    // holds together better is kept.
    const plain = await plainReading(engine, bytes);
    if (plain && holdsBetter(plain, { parsed, confidence })) {
      other = parsed;
      ({ parsed, confidence } = plain);
    } else if (plain) {
      other = plain.parsed;
    }
  }
  let sure = autoOk(parsed, confidence);
  if (sure && savesUnreviewed()) {
    other ??= (await plainReading(engine, bytes))?.parsed ?? null;
    sure = other !== null && agree(parsed, other);
  }
  return {
    ...parsed,
    file: name,
    confidence,
    ms: Math.round(performance.now() - started),
    auto_ok: sure,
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

/** The stop of each reading asked for and not yet ended, waiting in the queue or under way. */
const stops = new Set<() => void>();

/** The reading, or file_read_cancelled as soon as the user stops it. A stopped reading that waits in the
 *  queue never starts; one under way ends with the engine it reads on. The queue moves on once the
 *  stopped reading has let go of the engine, so the next one starts a fresh engine. */
export function readInvoice(filePath: string): Promise<InvoiceReading> {
  let stopped = false;
  let stop = () => {};
  const cancelled = new Promise<never>((_, reject) => {
    stop = () => {
      stopped = true;
      reject(E('file_read_cancelled'));
    };
  });
  stops.add(stop);
  const work = queue.then(() =>
    stopped ? Promise.reject(E('file_read_cancelled')) : withinLimit(() => read(filePath)),
  );
  queue = work.catch(() => {});
  return Promise.race([work, cancelled]).finally(() => stops.delete(stop));
}

/** Stops every reading asked for and not ended, and the engine of the one under way; each fails with
 *  file_read_cancelled. Returns how many there were. */
export function cancelReadings(): number {
  const count = stops.size;
  if (count === 0) return 0;
  shutdown();
  for (const stop of [...stops]) stop();
  stops.clear();
  return count;
}

/** For tests: the time a reading may take (the default when null). */
export function _setReadingLimit(ms: number | null): void {
  readingLimitMs = ms ?? READING_LIMIT_MS;
}
