// Invoice reading against the bare engine: `readInvoice` of a one-page invoice (file checks, recognition,
// parsing and matching against 400 ingredients and 30 suppliers) next to a bare tesseract.js recognition
// of the same picture, both with a warm worker for the same languages, in alternating rounds.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import Tesseract from 'tesseract.js';
import * as OcrService from '../src/core/OcrService';
import { renderInvoice } from '../src/core/ocr/testing/invoicePictures';
import { openTempDb } from '../src/core/testing/tempDb';
import { addIngredient, addSupplier } from '../src/core/testing/backOfficeFixtures';
import * as DatabaseService from '../src/core/DatabaseService';
import { APP_ROOT } from '../src/core/common/paths';

const ROUNDS = 10;
const GOAL = 1.2;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function time(fn: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await fn();
  return performance.now() - started;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantilo-ocr-bench-'));
  const file = path.join(work, 'factura.png');
  const tmp = openTempDb();
  let bare: Tesseract.Worker | null = null;
  try {
    await renderInvoice({
      heading: ['Distribuciones Norte S.L.', 'Calle Mayor 12, Madrid', 'FACTURA No. F-2026-0147', 'Fecha: 15/03/2026'],
      columns: ['Cant.', 'Descripción', 'Precio', 'Importe'],
      rows: [
        ['2', 'Tomate pera kg', '1,50', '3,00'], ['5', 'Pollo entero kg', '4,20', '21,00'],
        ['6', 'Leche entera litro', '0,95', '5,70'], ['1', 'Aceite de oliva garrafa 5 litros', '32,75', '32,75'],
        ['3', 'Cebolla dulce kg', '1,10', '3,30'], ['4', 'Pimiento rojo kg', '2,25', '9,00'],
        ['1', 'Queso manchego pieza', '18,40', '18,40'], ['2', 'Nata para cocinar litro', '3,15', '6,30'],
      ],
      footer: ['Subtotal 99,45', 'IVA 10% 9,95', 'TOTAL 109,40'],
    }, file);

    DatabaseService.get().transaction(() => {
      for (let i = 1; i <= 30; i++) addSupplier(i === 17 ? 'Distribuciones Norte' : `Proveedor ${i} S.A.`);
      const names = ['Tomate', 'Pollo', 'Leche', 'Aceite de oliva', 'Cebolla', 'Pimiento', 'Queso manchego', 'Nata'];
      for (let i = 0; i < 400; i++) addIngredient({ name: i < names.length ? names[i] : `Ingrediente ${i} variedad ${i % 13}`, unit: 'kg' });
    })();

    bare = await Tesseract.createWorker(['spa', 'eng'], Tesseract.OEM.LSTM_ONLY, {
      langPath: path.join(APP_ROOT, 'src', 'ocr', 'tessdata'), gzip: true, cacheMethod: 'none', logger: () => {},
    });
    const warm = await OcrService.readInvoice(file);
    await bare.recognize(file);
    console.log(`reading: ${warm.items.length} lines, confidence ${warm.confidence}, supplier ${warm.supplier_name ?? '—'}`);

    const reads: number[] = [];
    const bares: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const worker = bare;
      bares.push(await time(() => worker.recognize(file)));
      reads.push(await time(() => OcrService.readInvoice(file)));
    }
    const ratio = median(reads) / median(bares);
    console.log(`bare tesseract.js recognition: median ${ms(median(bares))}`);
    console.log(`readInvoice of the same picture: median ${ms(median(reads))}`);
    console.log(`readInvoice / bare: ${ratio.toFixed(2)} (goal at most ${GOAL}) ${ratio <= GOAL ? 'OK' : 'MISSED'}`);
    if (ratio > GOAL) process.exitCode = 1;
  } finally {
    await bare?.terminate();
    OcrService.shutdown();
    tmp.cleanup();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
