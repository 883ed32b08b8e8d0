// Invoice OCR: a picture of a supplier's invoice read into a purchase proposal, on this computer only,
// and the invoice texts learned from reviewed purchases.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DatabaseService from './DatabaseService';
import * as SettingsService from './SettingsService';
import { E } from './errors';
import { norm } from './import/cells/text';
import { APP_ROOT } from './common/paths';
import { readRegularFile } from './common/regularFile';
import { UNIT_FACTORS } from '../shared/units';
import { createEngine, type OcrEngine } from './ocr/engine';
import { autoOk, parseInvoice } from './ocr/invoiceText';
import type { InvoiceReading, LearnEntry } from './ocr/types';

export { parseInvoice } from './ocr/invoiceText';
export { parseLine } from './ocr/invoiceLine';
export { latinDigits } from './ocr/numbers';
export { guessUnit, matchProduct } from './ocr/matching';
export type { InvoiceReading, InvoiceReadingLine, OcrAlias, ParsedInvoice, ParsedLine, LearnEntry } from './ocr/types';

export const PICTURE_EXTENSIONS: readonly string[] = [
  '.jpg',
  '.jpeg',
  '.png',
  '.bmp',
  '.tif',
  '.tiff',
  '.webp',
  '.gif',
];
const FALLBACK_LANGUAGE = 'spa';
/** No phone photo or scan of an invoice comes near this. */
export const MAX_PICTURE_MB = 40;
/** A reading that has not ended by then never will: the queue moves on without it. */
export const READING_LIMIT_MS = 180_000;

const DEFAULT_LANG_DIR = path.join(APP_ROOT, 'src', 'ocr', 'tessdata');
let langDir = DEFAULT_LANG_DIR;
let cacheDir: string | null = null;
let worker: OcrEngine | null = null;
let workerKey: string | null = null;
let creating: Promise<OcrEngine> | null = null;
/** Readings run one after the other: each may replace the worker the previous one used. */
let queue: Promise<unknown> = Promise.resolve();
let readingLimitMs = READING_LIMIT_MS;
let engineFactory: typeof createEngine = createEngine;

export function setCacheDir(dir: string | null): void {
  cacheDir = dir ? String(dir) : null;
}

/** The language codes to read with: those of the setting that ship with the application and whose
 *  data file is present, in their order, or Spanish when none is left. */
export function languageCodes(): string[] {
  const setting = SettingsService.get('ocr_languages', SettingsService.DEFAULT_OCR_LANGUAGES);
  const value = typeof setting === 'string' && setting.trim() !== '' ? setting : SettingsService.DEFAULT_OCR_LANGUAGES;
  const codes: string[] = [];
  for (const code of value.split('+')) {
    // Only the shipped codes ever become part of a file name.
    if (!SettingsService.OCR_LANGUAGES.includes(code) || codes.includes(code)) continue;
    if (existsSync(path.join(langDir, code + '.traineddata.gz'))) codes.push(code);
  }
  return codes.length > 0 ? codes : [FALLBACK_LANGUAGE];
}

function stop(engine: OcrEngine): void {
  void engine.terminate().catch(() => {});
}

export async function getWorker(): Promise<OcrEngine> {
  const codes = languageCodes();
  const key = codes.join('+');
  if (worker && workerKey === key && worker.alive) return worker;
  if (worker) {
    stop(worker);
    worker = null;
    workerKey = null;
  }
  let cache = cacheDir;
  if (cache) {
    try {
      mkdirSync(cache, { recursive: true });
    } catch {
      cache = null; // the engine works without its cache, only slower to start
    }
  }
  creating = engineFactory(codes, { langDir, cacheDir: cache });
  try {
    const engine = await creating;
    if (creating === null) {
      // shut down while it was starting
      stop(engine);
      throw new Error('The OCR engine stopped.');
    }
    worker = engine;
    workerKey = key;
    return engine;
  } finally {
    creating = null;
  }
}

/** The file starts like one of the picture formats the engine decodes. */
function isPicture(bytes: Uint8Array): boolean {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  const ascii = (at: number, text: string) => [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));
  return (
    starts(0x89, 0x50, 0x4e, 0x47) || // PNG
    starts(0xff, 0xd8, 0xff) || // JPEG
    ascii(0, 'BM') ||
    starts(0x49, 0x49, 0x2a, 0x00) ||
    starts(0x4d, 0x4d, 0x00, 0x2a) || // TIFF
    (ascii(0, 'RIFF') && ascii(8, 'WEBP')) ||
    ascii(0, 'GIF87a') ||
    ascii(0, 'GIF89a')
  );
}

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
  const confidence = Math.round(meanConfidence || 0);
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

function idOrNull(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

function unitOrNull(value: unknown): string | null {
  const unit = typeof value === 'string' ? value.trim() : '';
  return unit !== '' && Object.hasOwn(UNIT_FACTORS, unit) ? unit : null;
}

/** Stores each entry's invoice text as an alias of its ingredient, for the supplier or for none. */
export function learn(entries: readonly LearnEntry[] | null | undefined, supplierId?: unknown): true {
  const db = DatabaseService.get();
  const given = idOrNull(supplierId);
  // a supplier that does not exist (any more) learns for none, as an entry without a supplier does
  const supplier = given !== null && db.prepare('SELECT 1 FROM suppliers WHERE id = ?').get(given) ? given : null;
  for (const entry of Array.isArray(entries) ? entries : []) {
    const key = norm(entry?.description);
    const productId = idOrNull(entry?.product_id);
    if (!key || productId === null || !db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId)) continue;
    const unit = unitOrNull(entry?.unit);
    const existing = db
      .prepare('SELECT id FROM ocr_aliases WHERE text = ? AND supplier_id IS ? ORDER BY id LIMIT 1')
      .get<{ id: number }>(key, supplier);
    if (existing) {
      db.prepare('UPDATE ocr_aliases SET product_id = ?, unit = ? WHERE id = ?').run(productId, unit, existing.id);
    } else {
      db.prepare('INSERT INTO ocr_aliases (text, supplier_id, product_id, unit) VALUES (?, ?, ?, ?)').run(
        key,
        supplier,
        productId,
        unit,
      );
    }
  }
  return true;
}

/** Stops the worker, if there is one; the caller need not wait. */
export function shutdown(): void {
  if (worker) stop(worker);
  worker = null;
  workerKey = null;
  creating = null;
}

/** For tests: the folder the language data is read from (the shipped one when null). */
export function _setLanguageDir(dir: string | null): void {
  langDir = dir ?? DEFAULT_LANG_DIR;
}

/** For tests: the time a reading may take (the default when null) and the engine maker (the real one when null). */
export function _setReadingLimit(ms: number | null): void {
  readingLimitMs = ms ?? READING_LIMIT_MS;
}

export function _useEngineFactory(factory: typeof createEngine | null): void {
  engineFactory = factory ?? createEngine;
}

/** For tests: the current worker and its language key. */
export function _current(): { worker: OcrEngine | null; key: string | null } {
  return { worker, key: workerKey };
}
