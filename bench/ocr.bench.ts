// Invoice reading on the picture corpus and on phone photos of four hard kinds (a sheet turned about
// 12° on a desk, a sheet on a desk photographed at an angle, a sheet seen from one side without its
// edges, low light with sensor grain): field accuracy by kind, prepared against the bare engine, wrong
// readings marked auto_ok, and the time of `readInvoice` (file checks, picture preparation in the
// worker, recognition, a second recognition when the prepared picture read poorly, parsing and
// matching against 400 ingredients and 30 suppliers) next to a bare tesseract.js recognition of the
// same unprepared picture, the least the same reading can cost; both with a warm worker for the same
// languages, alternating picture by picture.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import sharp from 'sharp';
import Tesseract from 'tesseract.js';
import * as DatabaseService from '../src/core/DatabaseService';
import * as OcrService from '../src/core/OcrService';
import { APP_ROOT } from '../src/core/common/paths';
import { addIngredient, addSupplier } from '../src/core/testing/backOfficeFixtures';
import { openTempDb } from '../src/core/testing/tempDb';
import { createEngine } from '../src/core/ocr/engine';
import { autoOk, parseInvoice } from '../src/core/ocr/invoiceText';
import { corpusInvoice, drawCorpusInvoice, type CorpusInvoice } from '../src/core/ocr/testing/invoiceCorpus';
import { renderInvoice, type InvoiceLayout } from '../src/core/ocr/testing/invoicePictures';
import { damage } from '../src/core/ocr/testing/pictureDamage';
import { percent, registerCatalogue, scoreReading } from '../src/core/ocr/testing/corpusScore';

/** Twice the 36 combinations of language, font, table and degradation: the second round draws each
 *  invoice with other fonts and tables, and was not used to tune the preparation. */
const PICTURES = 72;
/** Photos of each hard kind, drawn from corpus invoices far past the ones the preparation was tuned on. */
const PHOTOS = 4;
const PHOTO_FROM = 1000;
const GOALS = { accuracy: 95, phone: 90, photos: 90, wrongAutoOk: 0, ratio: 2, slowestMs: 10_000 };

interface Photo {
  kind: string;
  layout: (index: number, sign: number) => Partial<InvoiceLayout>;
  /** Writes the damaged picture of the clean drawing. */
  damage: (clean: string, file: string, seed: number) => Promise<void>;
}

/** A phone in low light: the picture dim, its grain drawn at half the resolution, so that each speck
 *  is wider than a pixel, and saved as JPEG. */
async function lowLight(clean: string, file: string, seed: number): Promise<void> {
  const dim = file.replace(/\.jpg$/, '.dim.png');
  const specks = file.replace(/\.jpg$/, '.specks.png');
  await sharp(clean).linear(0.5, 6).png().toFile(dim);
  await damage(dim, specks, { grain: 10 + (seed % 3) * 4, scale: 0.5 }, seed);
  const { width, height } = await sharp(clean).metadata();
  await sharp(specks).resize(width, height, { kernel: 'cubic' }).jpeg({ quality: 70 }).toFile(file);
}

const PHOTO_KINDS: Photo[] = [
  {
    kind: 'desk, turned 12°',
    layout: (index, sign) => ({ rotateDeg: sign * (11 + (index % 3)), surface: index % 3 ? '#6b5a4a' : '#3f4a55' }),
    damage: (clean, file, seed) =>
      damage(clean, file, { shade: 0.6, blur: 0.8, grain: 10, jpeg: 70, scale: 0.8 }, seed),
  },
  {
    kind: 'sheet at an angle',
    layout: (index, sign) => ({
      tilt: { x: sign * (12 + (index % 4)), y: -sign * (8 + (index % 3) * 2) },
      rotateDeg: sign * 3,
      surface: '#55504a',
    }),
    damage: (clean, file, seed) =>
      damage(clean, file, { shade: 0.7, blur: 0.6, grain: 6, jpeg: 75, scale: 0.85 }, seed),
  },
  {
    kind: 'seen from one side',
    layout: (index, sign) => ({ tilt: { x: sign * 6, y: -sign * (18 + (index % 3) * 4) } }),
    damage: (clean, file, seed) => damage(clean, file, { blur: 0.5, jpeg: 80 }, seed),
  },
  { kind: 'low light, grain', layout: () => ({}), damage: lowLight },
];

interface Item {
  invoice: CorpusInvoice;
  kind: string;
  file: string;
}

async function drawPhoto(photo: Photo, index: number, dir: string): Promise<Item> {
  const invoice = corpusInvoice(index);
  const base = { ...invoice.layout, rotateDeg: undefined, tilt: undefined, surface: undefined, noise: 0 };
  const layout: InvoiceLayout = { ...base, ...photo.layout(index, index % 2 ? 1 : -1) };
  const name = `${index}-${photo.kind.replace(/\W+/g, '-')}`;
  const clean = path.join(dir, `${name}.clean.png`);
  const file = path.join(dir, `${name}.jpg`);
  await renderInvoice(layout, clean);
  await photo.damage(clean, file, index * 7919);
  return { invoice: { ...invoice, name: path.basename(file) }, kind: photo.kind, file };
}

/** Draws everything, a few browsers at a time. */
async function drawAll(dir: string): Promise<Item[]> {
  const jobs: (() => Promise<Item>)[] = [];
  for (let i = 0; i < PICTURES; i++) {
    const invoice = corpusInvoice(i);
    jobs.push(async () => ({ invoice, kind: invoice.degradation, file: await drawCorpusInvoice(invoice, dir) }));
  }
  for (const photo of PHOTO_KINDS) {
    for (let i = 0; i < PHOTOS; i++) jobs.push(() => drawPhoto(photo, PHOTO_FROM + i, dir));
  }
  const items: Item[] = [];
  for (let i = 0; i < jobs.length; i += 6) items.push(...(await Promise.all(jobs.slice(i, i + 6).map((job) => job()))));
  return items;
}

interface Tally {
  fields: number;
  right: number;
  bareFields: number;
  bareRight: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-ocr-bench-'));
  let bare: Tesseract.Worker | null = null;
  const tmp = openTempDb('vantilo-ocr-bench-db-');
  try {
    const items = await drawAll(dir);
    bare = await Tesseract.createWorker(['spa', 'eng'], Tesseract.OEM.LSTM_ONLY, {
      langPath: path.join(APP_ROOT, 'src', 'ocr', 'tessdata'),
      gzip: true,
      cacheMethod: 'none',
      logger: () => {},
    });
    const seconds: { ms: number; kept: boolean }[] = [];
    OcrService._useEngineFactory(async (langs, options) => {
      const engine = await createEngine(langs, options);
      return {
        get key() {
          return engine.key;
        },
        get alive() {
          return engine.alive;
        },
        async recognize(image) {
          const recognition = await engine.recognize(image);
          if (recognition.second) seconds.push(recognition.second);
          return recognition;
        },
        terminate: () => engine.terminate(),
      };
    });
    const ids = registerCatalogue();
    DatabaseService.get().transaction(() => {
      for (let i = 1; i <= 20; i++) addSupplier(`Proveedor ${i} S.A.`);
      for (let i = 0; i < 360; i++) addIngredient({ name: `Ingrediente ${i} variedad ${i % 13}`, unit: 'kg' });
    })();
    // warm both: the first recognition of a worker loads more than the later ones
    await bare.recognize(items[0].file);
    await OcrService.readInvoice(items[0].file);
    seconds.length = 0;

    const tallies = new Map<string, Tally>();
    const wrongAutoOk: string[] = [];
    const lines: string[] = [];
    const bareTimes: number[] = [];
    const readTimes: number[] = [];
    let slowest = { ms: 0, name: '' };
    for (const { invoice, kind, file } of items) {
      let t = performance.now();
      const bareText = (await bare.recognize(file)).data;
      bareTimes.push(performance.now() - t);
      t = performance.now();
      const reading = await OcrService.readInvoice(file);
      const took = performance.now() - t;
      readTimes.push(took);
      if (took > slowest.ms) slowest = { ms: took, name: invoice.name };

      const bareParsed = parseInvoice(bareText.text ?? '');
      const bareScore = scoreReading(
        invoice,
        { ...bareParsed, file: '', confidence: 0, ms: 0, auto_ok: autoOk(bareParsed, bareText.confidence) },
        ids,
      );
      const score = scoreReading(invoice, reading, ids);
      const tally = tallies.get(kind) ?? { fields: 0, right: 0, bareFields: 0, bareRight: 0 };
      tally.fields += score.fields;
      tally.right += score.right;
      tally.bareFields += bareScore.fields;
      tally.bareRight += bareScore.right;
      tallies.set(kind, tally);
      if (reading.auto_ok && score.wrong.length > 0) wrongAutoOk.push(invoice.name);
      lines.push(
        `${invoice.name}: ${percent(score.right, score.fields)} % (bare ${percent(bareScore.right, bareScore.fields)} %) ` +
          `${ms(took)}${reading.auto_ok ? ' auto_ok' : ''}` +
          (score.wrong.length ? ` — wrong: ${score.wrong.join('; ')}` : ''),
      );
    }

    const sumOf = (kinds: string[], key: keyof Tally) =>
      kinds.reduce((sum, kind) => sum + (tallies.get(kind)?.[key] ?? 0), 0);
    const photoKinds = PHOTO_KINDS.map((photo) => photo.kind);
    const corpusKinds = [...tallies.keys()].filter((kind) => !photoKinds.includes(kind));
    const accuracy = percent(sumOf(corpusKinds, 'right'), sumOf(corpusKinds, 'fields'));
    const phone = tallies.get('phone photo');
    const phoneAccuracy = phone ? percent(phone.right, phone.fields) : 0;
    const photoAccuracy = percent(sumOf(photoKinds, 'right'), sumOf(photoKinds, 'fields'));
    console.log('fields right, prepared (bare engine):');
    for (const [kind, t] of tallies) {
      console.log(
        `  ${kind.padEnd(18)} ${percent(t.right, t.fields)} % (${percent(t.bareRight, t.bareFields)} %) of ${t.fields}`,
      );
    }
    const ratio = median(readTimes) / median(bareTimes);
    const secondMs = seconds.reduce((sum, s) => sum + s.ms, 0);
    console.log(
      `bare tesseract.js recognition: median ${ms(median(bareTimes))}, slowest ${ms(Math.max(...bareTimes))}`,
    );
    console.log(
      `readInvoice of the same pictures: median ${ms(median(readTimes))}, slowest ${ms(slowest.ms)} (${slowest.name})`,
    );
    console.log(
      `second readings of poorly read prepared pictures: ${seconds.length} of ${items.length}, ` +
        `${seconds.filter((s) => s.kept).length} kept, ${ms(seconds.length ? secondMs / seconds.length : 0)} each`,
    );
    const checks: [string, boolean][] = [
      [`corpus fields right ${accuracy} % (goal at least ${GOALS.accuracy} %)`, accuracy >= GOALS.accuracy],
      [`phone photos ${phoneAccuracy} % (goal at least ${GOALS.phone} %)`, phoneAccuracy >= GOALS.phone],
      [`hard photos ${photoAccuracy} % (goal at least ${GOALS.photos} %)`, photoAccuracy >= GOALS.photos],
      ...[...tallies].map(([kind, t]): [string, boolean] => [
        `${kind}: prepared ${percent(t.right, t.fields)} % against bare ${percent(t.bareRight, t.bareFields)} % (goal not below)`,
        percent(t.right, t.fields) >= percent(t.bareRight, t.bareFields),
      ]),
      [
        `wrong readings marked auto_ok ${wrongAutoOk.length}${wrongAutoOk.length ? ` (${wrongAutoOk.join(', ')})` : ''} (goal ${GOALS.wrongAutoOk})`,
        wrongAutoOk.length <= GOALS.wrongAutoOk,
      ],
      [`median readInvoice / bare ${ratio.toFixed(2)} (goal at most ${GOALS.ratio})`, ratio <= GOALS.ratio],
      [
        `slowest reading ${ms(slowest.ms)}, ${(slowest.ms / GOALS.slowestMs).toFixed(2)} of the goal (goal at most ${ms(GOALS.slowestMs)})`,
        slowest.ms <= GOALS.slowestMs,
      ],
    ];
    for (const [text, ok] of checks) console.log(`${text} ${ok ? 'OK' : 'MISSED'}`);
    if (process.env.VERBOSE) console.log(lines.join('\n'));
    if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
  } finally {
    await bare?.terminate();
    OcrService.shutdown();
    OcrService._useEngineFactory(null);
    tmp.cleanup();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
