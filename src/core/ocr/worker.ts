// The one OCR engine of the main process: started for the languages of the setting, kept while they stay
// the same, and stopped on demand.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import * as SettingsService from '../SettingsService';
import { APP_ROOT } from '../common/paths';
import { createEngine, type OcrEngine } from './engine';

const FALLBACK_LANGUAGE = 'spa';

const DEFAULT_LANG_DIR = path.join(APP_ROOT, 'src', 'ocr', 'tessdata');
let langDir = DEFAULT_LANG_DIR;
let cacheDir: string | null = null;
let worker: OcrEngine | null = null;
let workerKey: string | null = null;
let creating: Promise<OcrEngine> | null = null;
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

/** For tests: the engine maker (the real one when null). */
export function _useEngineFactory(factory: typeof createEngine | null): void {
  engineFactory = factory ?? createEngine;
}

/** For tests: the current worker and its language key. */
export function _current(): { worker: OcrEngine | null; key: string | null } {
  return { worker, key: workerKey };
}
