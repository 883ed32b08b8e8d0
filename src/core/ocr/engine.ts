// The OCR engine (Tesseract with its LSTM models, compiled to WebAssembly) in a worker thread of the
// main process. Language data comes only from the given folder, as gzip-compressed files.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type TesseractLibrary from 'tesseract.js';
import { lazyModule } from '../common/lazyModule';
import { APP_ROOT } from '../common/paths';
import { plainPicture, plainRequest } from './picture/request';

export interface Recognition {
  text: string;
  /** Mean confidence, 0 to 100. */
  confidence: number;
  /** The second reading, of the picture only decoded and smoothed, when the prepared one read
   *  poorly: its milliseconds and whether it was kept. */
  second?: { ms: number; kept: boolean };
}

/** A prepared picture read with at least this confidence is taken as it is; below it the picture is
 *  read a second time only decoded and smoothed, and that reading is kept when its confidence is
 *  higher by more than `CLEARLY`. Pictures that the preparation suits read well above it, so the
 *  second reading is rare. */
export const SURE_CONFIDENCE = 80;
const CLEARLY = 5;

/** The prepared picture's reading, or, when it read poorly, the plain picture's when that reads with
 *  clearly more confidence. */
export async function betterReading(
  prepared: Recognition,
  readPlain: () => Promise<Recognition>,
): Promise<Recognition> {
  if (prepared.confidence >= SURE_CONFIDENCE) return prepared;
  const started = performance.now();
  const plain = await readPlain();
  const kept = plain.confidence > prepared.confidence + CLEARLY;
  return { ...(kept ? plain : prepared), second: { ms: performance.now() - started, kept } };
}

/** The picture read by `once`: a picture to prepare in full, with a second reading of it only decoded
 *  and smoothed when the prepared one read poorly; a plain request (already the second reading the
 *  caller wants) read once, as it is. */
export async function readPicture(
  image: Uint8Array,
  once: (picture: Uint8Array) => Promise<Recognition>,
): Promise<Recognition> {
  if (plainPicture(image)) return once(image);
  return betterReading(await once(image), () => once(plainRequest(image)));
}

export interface OcrEngine {
  /** The language codes it was created with, joined by "+". */
  readonly key: string;
  /** False once its thread has ended; such an engine is replaced. */
  readonly alive: boolean;
  recognize(image: Uint8Array): Promise<Recognition>;
  /** Stops the thread; never fails. */
  terminate(): Promise<void>;
}

export interface EngineOptions {
  /** Folder of the "<code>.traineddata.gz" files. */
  langDir: string;
  /** Folder where the engine keeps the unpacked data between runs, or null for none. */
  cacheDir: string | null;
}

const require = createRequire(path.join(APP_ROOT, 'package.json'));
// loaded with the first engine, not with the core
const tesseract = lazyModule<typeof TesseractLibrary>('tesseract.js');
export const WORKER_ENTRY = path.join(APP_ROOT, 'src', 'core', 'ocr', 'offlineWorker.cjs');
export const CORE_DIR = path.dirname(require.resolve('tesseract.js-core/package.json'));

/** The engine reports failures as texts ("Error: …"); callers get an Error with the bare message. */
export function engineError(value: unknown): Error {
  if (value instanceof Error) return value;
  const text = String(value ?? 'OCR engine failure');
  return new Error(text.replace(/^Error:\s*/, ''));
}

export async function createEngine(langs: readonly string[], options: EngineOptions): Promise<OcrEngine> {
  let failStart: (err: Error) => void = () => {};
  const startFailed = new Promise<never>((_, reject) => {
    failStart = reject;
  });
  let starting = true;

  const Tesseract = tesseract();
  const worker = await Promise.race([
    Tesseract.createWorker([...langs], Tesseract.OEM.LSTM_ONLY, {
      langPath: options.langDir,
      gzip: true,
      cachePath: options.cacheDir ?? undefined,
      cacheMethod: options.cacheDir ? 'write' : 'none',
      workerPath: WORKER_ENTRY,
      corePath: CORE_DIR,
      logger: () => {},
      // Without this handler the engine rethrows a failed job in its message listener, which would
      // take the whole main process down; the job's own promise carries the failure instead.
      errorHandler: (err: unknown) => {
        if (starting) failStart(engineError(err));
      },
    }),
    startFailed,
  ])
    .catch((err: unknown) => {
      throw engineError(err);
    })
    .finally(() => {
      starting = false;
    });

  const thread = (worker as unknown as { worker: import('node:worker_threads').Worker }).worker;
  let alive = true;
  let threadEnded: (err: Error) => void = () => {};
  const ended = new Promise<never>((_, reject) => {
    threadEnded = reject;
  });
  ended.catch(() => {});
  const end = (err: Error) => {
    alive = false;
    threadEnded(err);
  };
  thread.on('error', (err) => end(engineError(err)));
  thread.on('exit', () => end(new Error('The OCR engine stopped.')));

  return {
    key: langs.join('+'),
    get alive() {
      return alive;
    },
    async recognize(image: Uint8Array): Promise<Recognition> {
      const once = async (picture: Uint8Array): Promise<Recognition> => {
        if (!alive) throw new Error('The OCR engine stopped.');
        try {
          const result = await Promise.race([worker.recognize(Buffer.from(picture)), ended]);
          return { text: result.data.text ?? '', confidence: Number(result.data.confidence) || 0 };
        } catch (err) {
          throw engineError(err);
        }
      };
      return readPicture(image, once);
    },
    async terminate(): Promise<void> {
      alive = false;
      try {
        await worker.terminate();
      } catch {
        // a worker that cannot be stopped is already gone
      }
    },
  };
}
