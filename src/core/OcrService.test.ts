import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as DatabaseService from './DatabaseService';
import * as OcrService from './OcrService';
import * as SettingsService from './SettingsService';
import { AppError, isAppError, localize } from './errors';
import { ocrChannels } from './channels/ocr';
import { rememberChosen } from './system/trustedPaths';
import { createEngine } from './ocr/engine';
import { renderBlank, renderInvoice, type InvoiceLayout } from './ocr/testing/invoicePictures';
import { openTempDb, type TempDb } from './testing/tempDb';
import { addIngredient, addSupplier } from './testing/backOfficeFixtures';

// The settings store already refuses language codes it does not know; reading through this
// pass-through lets a test hand the service a raw stored value, to show it checks the value again.
vi.mock('./SettingsService', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./SettingsService')>();
  return { ...actual, get: vi.fn(actual.get) };
});

const SPANISH: InvoiceLayout = {
  heading: [
    'Distribuciones Norte S.L.',
    'Calle Mayor 12, Madrid',
    'Tel. 915 551 234 - NIF B-12345678',
    'FACTURA No. F-2026-0147',
    'Fecha: 15/03/2026',
    'Cliente: Restaurante La Plaza',
  ],
  columns: ['Cant.', 'Descripción', 'Precio', 'Importe'],
  rows: [
    ['2', 'Tomate pera kg', '1,50', '3,00'],
    ['5', 'Pollo entero kg', '4,20', '21,00'],
    ['6', 'Leche entera litro', '0,95', '5,70'],
    ['1', 'Aceite de oliva garrafa 5 litros', '32,75', '32,75'],
    ['1', 'Jamón ibérico pieza', '1.234,56', '1.234,56'],
  ],
  footer: ['Subtotal 1.297,01', 'IVA 10% 129,70', 'TOTAL 1.426,71'],
};

// Laid crooked on the scanner, with specks of dirt.
const ENGLISH: InvoiceLayout = {
  heading: [
    'Harbour Fresh Foods Ltd',
    '14 Dock Road, Bristol',
    'Invoice date: 03/04/2026',
    'Invoice No: HF-88213',
    'Customer: The Anchor Bistro',
  ],
  columns: ['Qty', 'Description', 'Price', 'Amount'],
  rows: [
    ['4', 'Salmon fillet kg', '18.50', '74.00'],
    ['12', 'Free range eggs', '0.35', '4.20'],
    ['2', 'Butter block 250 g', '3.10', '6.20'],
    ['3', 'Double cream carton', '2.40', '7.20'],
  ],
  footer: ['Subtotal 91.60', 'VAT 20% 18.32', 'TOTAL 109.92'],
  rotateDeg: 1.2,
  noise: 3,
};

let pictures: string;
const picture = (name: string) => path.join(pictures, name);
const SHIPPED_DATA = path.join(__dirname, '..', 'ocr', 'tessdata');

beforeAll(async () => {
  pictures = mkdtempSync(path.join(os.tmpdir(), 'vantilo-ocr-'));
  await Promise.all([
    renderInvoice(SPANISH, picture('factura-norte.png')),
    renderInvoice(ENGLISH, picture('harbour invoice.png')),
    renderBlank(picture('blank.png')),
  ]);
}, 120_000);

afterAll(() => {
  OcrService.shutdown();
  rmSync(pictures, { recursive: true, force: true });
});

let tmp: TempDb;
beforeEach(() => {
  tmp = openTempDb();
});
afterEach(() => {
  OcrService._setLanguageDir(null);
  OcrService.setCacheDir(null);
  tmp.cleanup();
});

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (err) {
    return err;
  }
  throw new Error('expected the reading to fail');
}

async function codeOf(promise: Promise<unknown>): Promise<string | null> {
  const err = await failure(promise);
  return isAppError(err) ? err.code : null;
}

describe('reading invoice pictures', () => {
  it('reads a Spanish invoice into a proposal that may be saved without review', async () => {
    const norte = addSupplier('Distribuciones Norte');
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    const chicken = addIngredient({ name: 'Pollo', unit: 'kg' });
    const milk = addIngredient({ name: 'Leche', unit: 'ml' });
    const oil = addIngredient({ name: 'Aceite de oliva', unit: 'l' });
    const ham = addIngredient({ name: 'Jamón ibérico', unit: 'kg' });

    const reading = await OcrService.readInvoice(picture('factura-norte.png'));
    expect(reading).toMatchObject({
      supplier_id: norte,
      supplier_name: 'Distribuciones Norte',
      invoice_no: 'F-2026-0147',
      date: '2026-03-15',
      decimal: ',',
      lines_sum: 1297.01,
      total_read: 1426.71,
      file: 'factura-norte.png',
      auto_ok: true,
    });
    expect(
      reading.items.map((item) => [item.qty, item.unit_price, item.total, item.valid, item.product_id, item.unit]),
    ).toEqual([
      [2, 1.5, 3, true, tomato, 'kg'],
      [5, 4.2, 21, true, chicken, 'kg'],
      [6, 0.95, 5.7, true, milk, 'l'],
      [1, 32.75, 32.75, true, oil, 'l'],
      [1, 1234.56, 1234.56, true, ham, 'kg'],
    ]);
    expect(reading.items.every((item) => item.match_via === 'similar' && item.match_score >= 80)).toBe(true);
    expect(reading.items[0].description).toBe('Tomate pera kg');
    expect(reading.confidence).toBeGreaterThanOrEqual(75);
    expect(reading.confidence).toBeLessThanOrEqual(100);
    expect(Number.isInteger(reading.confidence)).toBe(true);
    expect(reading.ms).toBeGreaterThan(0);
    expect(reading.text).toContain('FACTURA');
  });

  it('reads a crooked, dirty English invoice, and a learned line then matches at once', async () => {
    SettingsService.set('locale', 'en-US');
    const harbour = addSupplier('Harbour Fresh Foods');
    const salmon = addIngredient({ name: 'Salmon', unit: 'kg' });
    const eggs = addIngredient({ name: 'Eggs', unit: 'un' });
    const butter = addIngredient({ name: 'Butter', unit: 'kg' });
    const cream = addIngredient({ name: 'Nata', unit: 'ml' });

    const first = await OcrService.readInvoice(picture('harbour invoice.png'));
    expect(first).toMatchObject({
      supplier_id: harbour,
      invoice_no: 'HF-88213',
      date: '2026-03-04',
      decimal: '.',
      lines_sum: 91.6,
      total_read: 109.92,
      file: 'harbour invoice.png',
      auto_ok: false,
    });
    expect(
      first.items.map((item) => [item.qty, item.unit_price, item.total, item.valid, item.product_id, item.unit]),
    ).toEqual([
      [4, 18.5, 74, true, salmon, 'kg'],
      [12, 0.35, 4.2, true, eggs, 'un'],
      [2, 3.1, 6.2, true, butter, 'g'],
      [3, 2.4, 7.2, true, null, 'un'],
    ]);
    const unknown = first.items[3];
    expect(unknown).toMatchObject({ description: 'Double cream carton', match_score: 0, match_via: null });

    OcrService.learn([{ description: unknown.description, product_id: cream, unit: 'l' }], harbour);
    const second = await OcrService.readInvoice(picture('harbour invoice.png'));
    expect(second.items[3]).toMatchObject({ product_id: cream, unit: 'l', match_score: 100, match_via: 'learned' });
    expect(second.confidence).toBeGreaterThanOrEqual(75);
    expect(second.auto_ok).toBe(true);
  });

  it('gives coded errors for another format, a file it cannot read and a picture without text', async () => {
    const blankGif = picture('BLANK.GIF');
    copyFileSync(picture('blank.png'), blankGif);
    const notes = picture('notes.png');
    writeFileSync(notes, 'not a picture at all');
    mkdirSync(picture('folder.jpg'), { recursive: true });

    OcrService.shutdown();
    const pdf = await failure(OcrService.readInvoice(picture('factura.pdf')));
    expect(pdf).toMatchObject({ code: 'ocr_format' });
    expect(localize(pdf, 'en')).toBe(
      'Format not supported for OCR. Use a photo or scan (JPG, PNG, TIFF). For a PDF, save it as an image.',
    );
    expect(await codeOf(OcrService.readInvoice(picture('factura')))).toBe('ocr_format');
    // handed over in the open dialog: the channel's own check of the format still refuses it
    expect(
      await codeOf(ocrChannels['ocr:read'](rememberChosen(picture('scan.docx'), 'file')!) as Promise<unknown>),
    ).toBe('ocr_format');
    expect(await codeOf(OcrService.readInvoice(42 as unknown as string))).toBe('ocr_format');
    // refused before the engine is started
    expect(OcrService._current().worker).toBeNull();

    for (const file of [picture('missing.png'), notes, picture('folder.jpg')]) {
      const err = await failure(OcrService.readInvoice(file));
      expect(err).toBeInstanceOf(AppError);
      expect(err).toMatchObject({ code: 'ocr_unreadable', params: { file: path.basename(file) } });
    }
    for (const file of [picture('blank.png'), blankGif]) {
      expect(await failure(OcrService.readInvoice(file))).toMatchObject({
        code: 'ocr_no_text',
        params: { file: path.basename(file) },
      });
    }
  });

  it("passes a picture the engine cannot decode as the engine's own error, keeping the worker", async () => {
    const broken = picture('broken.png');
    writeFileSync(
      broken,
      Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]),
    );
    await failure(OcrService.readInvoice(picture('blank.png')));
    const before = OcrService._current().worker;
    const err = await failure(OcrService.readInvoice(broken));
    expect(isAppError(err)).toBe(false);
    expect((err as Error).message).toMatch(/read image/i);
    expect(OcrService._current().worker).toBe(before);
    expect(before?.alive).toBe(true);
  });
});

describe('the OCR worker', () => {
  // a reading that never ended held every later one behind it, for as long as the application ran
  it('gives up on a reading that never ends, stops its engine, and reads the next one with a fresh engine', async () => {
    OcrService.shutdown();
    const made: Array<{ stopped: boolean }> = [];
    OcrService._useEngineFactory(async (langs) => {
      const state = { stopped: false };
      const first = made.length === 0;
      made.push(state);
      return {
        key: langs.join('+'),
        get alive() {
          return !state.stopped;
        },
        recognize: () =>
          first ? new Promise<never>(() => {}) : Promise.resolve({ text: 'TOTAL 12,50', confidence: 90 }),
        terminate: async () => {
          state.stopped = true;
        },
      };
    });
    OcrService._setReadingLimit(300);
    try {
      const stuck = OcrService.readInvoice(picture('blank.png'));
      const next = OcrService.readInvoice(picture('blank.png'));
      expect(await codeOf(stuck)).toBe('ocr_timeout');
      expect((await next).confidence).toBe(90);
      expect(made.map((m) => m.stopped)).toEqual([true, false]);
    } finally {
      OcrService.shutdown();
      OcrService._useEngineFactory(null);
      OcrService._setReadingLimit(null);
    }
  });

  it.skipIf(process.platform === 'win32')(
    'refuses a FIFO or a device named like a picture at once, and reads on',
    async () => {
      const fifo = path.join(tmp.dir, 'factura.png');
      execFileSync('mkfifo', [fifo]);
      const zero = path.join(tmp.dir, 'cero.jpg');
      symlinkSync('/dev/zero', zero);
      expect(await codeOf(OcrService.readInvoice(fifo))).toBe('ocr_unreadable');
      expect(await codeOf(OcrService.readInvoice(zero))).toBe('ocr_unreadable');
    },
  );

  function languageFolder(codes: string[]): string {
    const dir = path.join(mkdtempSync(path.join(tmp.dir, 'lang-')), 'tessdata');
    mkdirSync(dir);
    for (const code of codes)
      copyFileSync(path.join(SHIPPED_DATA, code + '.traineddata.gz'), path.join(dir, code + '.traineddata.gz'));
    return dir;
  }

  function storeRaw(value: string) {
    DatabaseService.get().prepare("UPDATE settings SET value = ? WHERE key = 'ocr_languages'").run(value);
  }

  it.each([
    ['spa+eng', ['spa', 'eng'], ['spa', 'eng']],
    ['', ['spa', 'eng'], ['spa', 'eng']],
    ['ita+eng', ['eng'], ['eng']],
    ['eng+spa+eng', ['spa', 'eng'], ['eng', 'spa']],
    ['ita+fra', ['eng'], ['spa']],
    // a value that names no shipped language never becomes a path
    ['../escape+eng', ['eng'], ['eng']],
    ['spa+eng/../../ara', ['eng', 'ara'], ['eng']],
  ])('setting %j with data for %j reads with %j', (setting, present, expected) => {
    const dir = languageFolder(present);
    writeFileSync(path.join(path.dirname(dir), 'escape.traineddata.gz'), 'outside');
    OcrService._setLanguageDir(dir);
    storeRaw(setting);
    expect(OcrService.languageCodes()).toEqual(expected);
  });

  it.each([
    ['../escape+eng', ['eng']],
    // names a file that exists, by a way round through the parent folder
    ['../tessdata/eng', ['spa']],
    ['eng+..\\escape', ['eng']],
    ['ENG', ['spa']],
  ])('a raw stored value %j reaches only the shipped files: %j', (value, expected) => {
    const dir = languageFolder(['eng']);
    writeFileSync(path.join(path.dirname(dir), 'escape.traineddata.gz'), 'outside');
    OcrService._setLanguageDir(dir);
    vi.mocked(SettingsService.get).mockReturnValueOnce(value);
    expect(OcrService.languageCodes()).toEqual(expected);
  });

  it('is created on first use, reused while the setting stays, replaced when it changes', async () => {
    OcrService.shutdown();
    await failure(OcrService.readInvoice(picture('blank.png')));
    const first = OcrService._current();
    expect(first.key).toBe('spa+eng');
    await failure(OcrService.readInvoice(picture('blank.png')));
    expect(OcrService._current().worker).toBe(first.worker);

    SettingsService.set('ocr_languages', 'eng');
    await failure(OcrService.readInvoice(picture('blank.png')));
    const second = OcrService._current();
    expect(second.key).toBe('eng');
    expect(second.worker).not.toBe(first.worker);
    expect(first.worker?.alive).toBe(false);

    OcrService._setLanguageDir(languageFolder(['eng']));
    SettingsService.set('ocr_languages', 'ita+eng');
    await failure(OcrService.readInvoice(picture('blank.png')));
    expect(OcrService._current()).toEqual(second);

    OcrService.shutdown();
    expect(OcrService._current()).toEqual({ worker: null, key: null });
    expect(second.worker?.alive).toBe(false);
  });

  it('falls back to Spanish, and a failing engine start is a plain error that leaves no worker', async () => {
    OcrService._setLanguageDir(languageFolder(['eng']));
    SettingsService.set('ocr_languages', 'ita');
    const err = await failure(OcrService.readInvoice(picture('blank.png')));
    expect(err).toBeInstanceOf(Error);
    expect(isAppError(err)).toBe(false);
    expect((err as Error).message).toContain('spa.traineddata');
    expect(OcrService._current().worker).toBeNull();

    OcrService._setLanguageDir(languageFolder(['spa']));
    expect(await codeOf(OcrService.readInvoice(picture('blank.png')))).toBe('ocr_no_text');
    expect(OcrService._current().key).toBe('spa');
  });

  it("survives damaged language data: the reading fails with the engine's error, the next one reads", async () => {
    const whole = gunzipSync(readFileSync(path.join(SHIPPED_DATA, 'spa.traineddata.gz')));
    const cut = whole.subarray(0, whole.length >> 2);

    const dir = languageFolder(['spa']);
    writeFileSync(path.join(dir, 'eng.traineddata.gz'), gzipSync(cut));
    OcrService._setLanguageDir(dir);
    SettingsService.set('ocr_languages', 'eng');
    OcrService.shutdown();
    const err = await failure(OcrService.readInvoice(picture('blank.png')));
    expect(isAppError(err)).toBe(false);
    expect((err as Error).message).toMatch(/initiali[sz]ation failed/);
    expect(OcrService._current().worker).toBeNull();

    // a copy in the cache folder cut short, as a full disk leaves it: the engine drops it, and the
    // next reading unpacks the shipped file again
    const cache = path.join(tmp.dir, 'ocr-cache');
    mkdirSync(cache);
    writeFileSync(path.join(cache, 'spa.traineddata'), cut);
    OcrService.setCacheDir(cache);
    SettingsService.set('ocr_languages', 'spa');
    expect(isAppError(await failure(OcrService.readInvoice(picture('blank.png'))))).toBe(false);
    expect(await codeOf(OcrService.readInvoice(picture('blank.png')))).toBe('ocr_no_text');
    expect(statSync(path.join(cache, 'spa.traineddata')).size).toBe(whole.length);
    OcrService.shutdown();
  });

  it('keeps the unpacked language data in the cache folder, creating it', async () => {
    const cache = path.join(tmp.dir, 'user data', 'ocr-cache');
    OcrService.setCacheDir(cache);
    OcrService.shutdown();
    await failure(OcrService.readInvoice(picture('blank.png')));
    expect(readdirSync(cache).sort()).toEqual(['eng.traineddata', 'spa.traineddata']);
    OcrService.shutdown();
  });

  it('never goes to the network, neither for a picture nor for language data', async () => {
    let requests = 0;
    const server = http.createServer((_, res) => {
      requests++;
      res.end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      expect(await codeOf(OcrService.readInvoice(`${base}/invoice.png`))).toBe('ocr_unreadable');
      const err = await failure(createEngine(['eng'], { langDir: `${base}/tessdata`, cacheDir: null }));
      expect((err as Error).message).toMatch(/no network access/);
      expect(requests).toBe(0);
    } finally {
      server.close();
    }
  });
});
