// Invoice reading on the picture corpus: field accuracy overall and by degradation, wrong readings
// marked auto_ok, and the time of `readInvoice` (file checks, picture preparation in the worker,
// recognition, parsing and matching against 400 ingredients and 30 suppliers) next to a bare
// tesseract.js recognition of the same unprepared picture, both with a warm worker for the same
// languages, alternating picture by picture.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import Tesseract from 'tesseract.js';
import * as DatabaseService from '../src/core/DatabaseService';
import * as OcrService from '../src/core/OcrService';
import { APP_ROOT } from '../src/core/common/paths';
import { addIngredient, addSupplier } from '../src/core/testing/backOfficeFixtures';
import { corpusInvoice } from '../src/core/ocr/testing/invoiceCorpus';
import { drawCorpus, readCorpus, removeCorpus, report } from '../src/core/ocr/testing/corpusRun';
import { percent } from '../src/core/ocr/testing/corpusScore';

/** Twice the 36 combinations of language, font, table and degradation: the second round draws each
 *  invoice with other fonts and tables, and was not used to tune the preparation. */
const PICTURES = 72;
const GOALS = { accuracy: 95, phone: 90, wrongAutoOk: 0, ratio: 2 };

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const invoices = Array.from({ length: PICTURES }, (_, i) => corpusInvoice(i));
  const { dir, files } = await drawCorpus(invoices);
  let bare: Tesseract.Worker | null = null;
  try {
    bare = await Tesseract.createWorker(['spa', 'eng'], Tesseract.OEM.LSTM_ONLY, {
      langPath: path.join(APP_ROOT, 'src', 'ocr', 'tessdata'),
      gzip: true,
      cacheMethod: 'none',
      logger: () => {},
    });
    const worker = bare;
    // warm both: the first recognition of a worker loads more than the later ones
    await worker.recognize(files[0]);
    const bareTimes: number[] = [];
    const readTimes: number[] = [];
    let started = 0;
    const result = await readCorpus(invoices, files, {
      seed: () =>
        DatabaseService.get().transaction(() => {
          for (let i = 1; i <= 20; i++) addSupplier(`Proveedor ${i} S.A.`);
          for (let i = 0; i < 360; i++) addIngredient({ name: `Ingrediente ${i} variedad ${i % 13}`, unit: 'kg' });
        })(),
      before: async (file) => {
        if (started > 0) readTimes.push(performance.now() - started);
        const t = performance.now();
        await worker.recognize(file);
        bareTimes.push(performance.now() - t);
        started = performance.now();
      },
    });
    readTimes.push(performance.now() - started);
    // the first reading also started the service's worker
    const reads = readTimes.slice(1);
    const bares = bareTimes.slice(1);

    console.log(report(result));
    const phone = result.byDegradation.get('phone photo');
    const accuracy = percent(result.right, result.fields);
    const phoneAccuracy = phone ? percent(phone.right, phone.fields) : 0;
    const ratio = sum(reads) / sum(bares);
    console.log(`bare tesseract.js recognition: ${ms(sum(bares) / bares.length)} a picture`);
    console.log(`readInvoice of the same pictures: ${ms(sum(reads) / reads.length)} a picture`);
    const checks: [string, boolean][] = [
      [`fields right ${accuracy} % (goal at least ${GOALS.accuracy} %)`, accuracy >= GOALS.accuracy],
      [`phone photos ${phoneAccuracy} % (goal at least ${GOALS.phone} %)`, phoneAccuracy >= GOALS.phone],
      [
        `wrong readings marked auto_ok ${result.wrongAutoOk.length} (goal ${GOALS.wrongAutoOk})`,
        result.wrongAutoOk.length <= GOALS.wrongAutoOk,
      ],
      [`readInvoice / bare ${ratio.toFixed(2)} (goal at most ${GOALS.ratio})`, ratio <= GOALS.ratio],
    ];
    for (const [text, ok] of checks) console.log(`${text} ${ok ? 'OK' : 'MISSED'}`);
    if (process.env.VERBOSE) console.log(result.lines.join('\n'));
    if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
  } finally {
    await bare?.terminate();
    OcrService.shutdown();
    removeCorpus(dir);
  }
}

void main();
