// Reads corpus invoices through the service (or through the bare engine and the same parsing, to
// compare) and tallies the field accuracy, by degradation or design, with the readings marked for
// saving without review that hold a wrong field.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Tesseract from 'tesseract.js';
import * as OcrService from '../../OcrService';
import * as SettingsService from '../../SettingsService';
import { APP_ROOT } from '../../common/paths';
import { openTempDb } from '../../testing/tempDb';
import { round } from '../../../shared/round';
import { autoOk, parseInvoice } from '../invoiceText';
import type { InvoiceReading } from '../types';
import { percent, registerCatalogue, scoreReading } from './corpusScore';
import { drawCorpusInvoice, type CorpusInvoice } from './invoiceCorpus';

export interface CorpusResult {
  fields: number;
  right: number;
  /** Tallies by degradation, or by design for the invoices drawn in one. */
  byDegradation: Map<string, { fields: number; right: number }>;
  /** Names of the pictures read wrong but marked auto_ok. */
  wrongAutoOk: string[];
  /** One line per picture: its accuracy and the fields it got wrong. */
  lines: string[];
  /** Milliseconds of each reading, in corpus order. */
  ms: number[];
}

/** Draws the invoices into a temporary folder (a few browsers at a time); returns the folder and the
 *  pictures' paths, in order. */
export async function drawCorpus(
  invoices: readonly CorpusInvoice[],
  parallel = 6,
): Promise<{ dir: string; files: string[] }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-corpus-'));
  const files: string[] = [];
  for (let i = 0; i < invoices.length; i += parallel) {
    files.push(
      ...(await Promise.all(invoices.slice(i, i + parallel).map((invoice) => drawCorpusInvoice(invoice, dir)))),
    );
  }
  return { dir, files };
}

export function removeCorpus(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

export interface ReadOptions {
  /** Adds rows to the database after the catalogue (more ingredients and suppliers to match against). */
  seed?: () => void;
  /** Runs before each reading, given the picture (the benchmark times a bare recognition there). */
  before?: (file: string) => Promise<void>;
  /** Reads with the bare engine on the unprepared picture, then the service's parsing. */
  bare?: boolean;
}

type Reader = (file: string) => Promise<InvoiceReading>;

/** A bare recognition of the picture as it is, parsed and judged as the service does. */
async function bareReader(): Promise<{ read: Reader; end: () => Promise<void> }> {
  const worker = await Tesseract.createWorker(OcrService.languageCodes(), Tesseract.OEM.LSTM_ONLY, {
    langPath: path.join(APP_ROOT, 'src', 'ocr', 'tessdata'),
    gzip: true,
    cacheMethod: 'none',
    logger: () => {},
  });
  const read: Reader = async (file) => {
    const started = Date.now();
    const { data } = await worker.recognize(readFileSync(file));
    const parsed = parseInvoice(data.text ?? '');
    const confidence = round(Number(data.confidence) || 0, 0);
    return {
      ...parsed,
      file: path.basename(file),
      confidence,
      ms: Date.now() - started,
      auto_ok: autoOk(parsed, confidence),
    };
  };
  return { read, end: () => worker.terminate().then(() => {}) };
}

/** Reads every picture with `readInvoice` in a fresh database holding the corpus catalogue. */
export async function readCorpus(
  invoices: readonly CorpusInvoice[],
  files: readonly string[],
  options: ReadOptions = {},
): Promise<CorpusResult> {
  const tmp = openTempDb('vantilo-corpus-db-');
  const result: CorpusResult = { fields: 0, right: 0, byDegradation: new Map(), wrongAutoOk: [], lines: [], ms: [] };
  const bare = options.bare ? await bareReader() : null;
  const read: Reader = bare ? bare.read : (file) => OcrService.readInvoice(file);
  try {
    const ids = registerCatalogue();
    // marked sure is what gets saved where the user saves sure readings without review
    SettingsService.set('ocr_review', false);
    options.seed?.();
    for (const [i, invoice] of invoices.entries()) {
      await options.before?.(files[i]);
      const reading = await read(files[i]);
      const score = scoreReading(invoice, reading, ids);
      result.fields += score.fields;
      result.right += score.right;
      result.ms.push(reading.ms);
      const kind = invoice.design ?? invoice.degradation;
      const tally = result.byDegradation.get(kind) ?? { fields: 0, right: 0 };
      tally.fields += score.fields;
      tally.right += score.right;
      result.byDegradation.set(kind, tally);
      if (reading.auto_ok && score.wrong.length > 0) result.wrongAutoOk.push(invoice.name);
      result.lines.push(
        `${invoice.name}: ${percent(score.right, score.fields)} % (confidence ${reading.confidence})${reading.auto_ok ? ' auto_ok' : ''}` +
          (score.wrong.length ? ` — wrong: ${score.wrong.join('; ')}` : ''),
      );
    }
  } finally {
    await bare?.end();
    tmp.cleanup();
  }
  return result;
}

/** The result as a short report: accuracy overall and per degradation. */
export function report(result: CorpusResult): string {
  const rows = [...result.byDegradation].map(([name, t]) => `  ${name.padEnd(22)} ${percent(t.right, t.fields)} %`);
  return [
    `fields right: ${percent(result.right, result.fields)} % of ${result.fields}`,
    ...rows,
    `wrong readings marked auto_ok: ${result.wrongAutoOk.length}${result.wrongAutoOk.length ? ' (' + result.wrongAutoOk.join(', ') + ')' : ''}`,
  ].join('\n');
}
