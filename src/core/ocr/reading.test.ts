/*
 * Runs `readInvoice` from file to parsed invoice against a temporary database, with fake engines
 * that return fixed texts. The fakes count their calls, so the tests can tell how often a picture
 * was read, which reading was kept and whether an engine was reused or ended. The first groups
 * settle when a second, plain reading is made and what it decides; the last one holds engines at
 * chosen moments to cancel readings there. Service, queue and engine are module state, so the
 * teardown shuts the engine down and takes the fake factory away after each test.
 */
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as OcrService from '../OcrService';
import * as SettingsService from '../SettingsService';
import { addIngredient, addSupplier } from '../testing/backOfficeFixtures';
import { openTempDb, type TempDb } from '../testing/tempDb';
import { isAppError } from '../errors';
import { plainPicture } from './picture/request';

/**
 * A text whose sums hold: 3,00 + 1,00 = 4,00, and with 0,40 of tax 4,40. The cases below derive
 * from it by replacing one or two strings, so a replaced string must stay exactly as it is written
 * here.
 */
const SURE = [
  'Distribuciones Norte S.L.',
  'Factura Nº A-0147',
  'Fecha: 15/03/2026',
  'Cant. Descripción Precio Importe',
  '2 Tomate rama 1,50 3,00',
  '1 Cebolla roja 1,00 1,00',
  'Subtotal 4,00',
  'IVA 10 % 0,40',
  'Total 4,40',
].join('\n');

let tmp: TempDb;
let file = '';
beforeEach(async () => {
  tmp = openTempDb();
  addSupplier('Distribuciones Norte');
  addIngredient({ name: 'Tomate', unit: 'kg' });
  addIngredient({ name: 'Cebolla roja', unit: 'kg' });
  file = path.join(tmp.dir, 'factura.png');
  // The content is irrelevant, as the fakes supply the text, but it has to be a real PNG: the
  // extension and the leading bytes are checked before an engine is asked for.
  await sharp({ create: { width: 8, height: 8, channels: 3, background: '#fff' } })
    .png()
    .toFile(file);
});
afterEach(() => {
  OcrService.shutdown();
  OcrService._useEngineFactory(null);
  tmp.cleanup();
});

/** An engine that reads `prepared` from the picture, and `plain` from the picture only decoded (a
 *  thrown error when null); it counts the readings of each. */
function engineReading(prepared: string, plain: string | null): { prepared: number; plain: number } {
  const count = { prepared: 0, plain: 0 };
  OcrService._useEngineFactory(async (langs) => ({
    key: langs.join('+'),
    alive: true,
    recognize: async (image: Uint8Array) => {
      // Null means the request isn't the one for a plain reading, so it counts as the prepared
      // picture.
      if (plainPicture(image) === null) {
        count.prepared++;
        return { text: prepared, confidence: 90 };
      }
      count.plain++;
      // `plainReading` catches this and gives null, so the failure doesn't fail the invoice.
      if (plain === null) throw new Error('Error attempting to read image.');
      // Lower than the 90 above: where two readings hold together equally well, confidence decides
      // and the prepared one stays.
      return { text: plain, confidence: 88 };
    },
    terminate: async () => {},
  }));
  return count;
}

describe('a reading to be saved without review', () => {
  // The case with another total changes the tax as well, 4,00 + 0,48 = 4,48, so the second text
  // still adds up to its total and fails for differing from the first.
  it.each([
    ['confirmed by the second reading', SURE, true, 1],
    ['not when the second reads another number', SURE.replace('A-0147', 'A-0141'), false, 1],
    ['not when the second reads another date', SURE.replace('15/03/2026', '16/03/2026'), false, 1],
    [
      'not when the second reads another total',
      SURE.replace('IVA 10 % 0,40', 'IVA 10 % 0,48').replace('Total 4,40', 'Total 4,48'),
      false,
      1,
    ],
    ['not when the second finds no supplier', SURE.replace('Distribuciones Norte S.L.', ''), false, 1],
    ['not when the second fails', null, false, 1],
  ])('is read twice when the user saves without review: %s', async (_, plain, sure, plainReadings) => {
    // Saving without review is what makes a sure reading need a second one to agree with it.
    SettingsService.set('ocr_review', false);
    const count = engineReading(SURE, plain);
    const reading = await OcrService.readInvoice(file);
    expect(reading.auto_ok).toBe(sure);
    expect(count).toEqual({ prepared: 1, plain: plainReadings });
  });

  it('is read once when every reading is reviewed, or when it is not sure', async () => {
    // The plain text has another invoice number, so a second reading would have made this one
    // unsure; `auto_ok` stays true because none is made while readings are reviewed.
    const count = engineReading(SURE, SURE.replace('A-0147', 'A-0141'));
    expect((await OcrService.readInvoice(file)).auto_ok).toBe(true);
    SettingsService.set('ocr_review', false);
    // The running engine would be used again; ending it makes the next reading ask the factory set
    // below.
    OcrService.shutdown();
    // The lines still add up to the subtotal, so no better reading is sought; the total of 4,70
    // makes it unsure, and an unsure reading isn't confirmed.
    const unsure = engineReading(SURE.replace('Total 4,40', 'Total 4,70'), SURE);
    expect((await OcrService.readInvoice(file)).auto_ok).toBe(false);
    expect([count, unsure]).toEqual([
      { prepared: 1, plain: 0 },
      { prepared: 1, plain: 0 },
    ]);
  });
});

describe('a reading whose lines do not add up', () => {
  // Spoils the line worth 3,00, leaving 1,00 against a subtotal of 4,00.
  const GARBLED = SURE.replace('2 Tomate rama 1,50 3,00', 'Tom Ko. Xx 1 0%');
  // The first number is the sum of the lines kept, which shows the reading chosen: 4 for the
  // intact text, 1 for the garbled one.
  it.each([
    ['keeps the picture only decoded when its lines add up', GARBLED, SURE, 4, 1],
    ['keeps the prepared picture when the other reads no better', GARBLED, GARBLED.replace('Cebolla', 'Ceb'), 1, 1],
    ['keeps the prepared picture when the other fails', GARBLED, null, 1, 1],
    ['reads once when they add up', SURE, GARBLED, 4, 0],
  ])('%s', async (_, prepared, plain, linesSum, plainReadings) => {
    const count = engineReading(prepared, plain);
    const reading = await OcrService.readInvoice(file);
    expect(reading.lines_sum).toBe(linesSum);
    expect(count).toEqual({ prepared: 1, plain: plainReadings });
  });

  // The garbled reading loses its place but still has the same supplier, number, date and total,
  // so it serves as the second opinion.
  it('is confirmed by the reading it was chosen over, without a third', async () => {
    SettingsService.set('ocr_review', false);
    const count = engineReading(GARBLED, SURE);
    expect((await OcrService.readInvoice(file)).auto_ok).toBe(true);
    expect(count).toEqual({ prepared: 1, plain: 1 });
  });
});

describe('stopping a reading', () => {
  /** Engines made once `starts` is let go, each reading SURE from a picture once `reads` is let go, or
   *  failing when its thread is ended, as the real one does. */
  function holdingEngines() {
    const seen = { made: 0, ended: 0, pictures: 0 };
    const starts = gate();
    const reads = gate();
    const making = gate();
    const reading = gate();
    OcrService._useEngineFactory(async (langs) => {
      // Opened before the wait on `starts`, so a test can act while the engine is still being
      // made.
      making.open();
      await starts.opened;
      seen.made++;
      let end: (err: Error) => void = () => {};
      const ended = new Promise<never>((_, reject) => {
        end = reject;
      });
      // Keeps the rejection from going unhandled when an engine is ended while nothing is being
      // recognised.
      ended.catch(() => {});
      let alive = true;
      return {
        key: langs.join('+'),
        // A getter, so that whoever holds the engine sees it end; a plain property would keep the
        // value it had at creation.
        get alive() {
          return alive;
        },
        recognize: async () => {
          seen.pictures++;
          reading.open();
          await Promise.race([reads.opened, ended]);
          return { text: SURE, confidence: 90 };
        },
        terminate: async () => {
          // A second call does nothing, so `ended` counts engines and not calls.
          if (!alive) return;
          alive = false;
          seen.ended++;
          end(new Error('The OCR engine stopped.'));
        },
      };
    });
    return { seen, starts, reads, making: making.opened, reading: reading.opened };
  }

  function gate(): { opened: Promise<void>; open: () => void } {
    let open: () => void = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { opened, open };
  }

  // Turns the outcome into a value to compare: null on success, the code of an app error, or the
  // text of another error.
  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => null,
      (err: unknown) => (isAppError(err) ? err.code : String(err)),
    );

  it('ends the reading under way and every one waiting, with its engine, and the next reading works', async () => {
    const { seen, starts, reads, reading } = holdingEngines();
    starts.open();
    const under = OcrService.readInvoice(file);
    const waiting = OcrService.readInvoice(file);
    // Waits until the first reading is inside `recognize`; cancelling earlier would test the start
    // of the engine instead.
    await reading;
    expect(OcrService.cancelReadings()).toBe(2);
    expect(await Promise.all([codeOf(under), codeOf(waiting)])).toEqual(['file_read_cancelled', 'file_read_cancelled']);
    // the waiting reading never reached an engine; the one under way lost its own
    expect(seen).toEqual({ made: 1, ended: 1, pictures: 1 });
    // Stopped readings are no longer counted, so cancelling again finds nothing.
    expect(OcrService.cancelReadings()).toBe(0);

    reads.open();
    expect((await OcrService.readInvoice(file)).invoice_no).toBe('A-0147');
    expect(seen).toEqual({ made: 2, ended: 1, pictures: 2 });
  });

  it('while the engine is starting, stops the engine once it has started, before it reads', async () => {
    const { seen, starts, reads, making } = holdingEngines();
    reads.open();
    const stopped = OcrService.readInvoice(file);
    await making;
    expect(OcrService.cancelReadings()).toBe(1);
    // The cancelled reading fails at once, although `starts` is still closed and its engine isn't
    // made yet.
    expect(await codeOf(stopped)).toBe('file_read_cancelled');
    // Queued behind the stopped reading, it waits until that one has let go. Once `starts` opens,
    // the first engine is made and ended without seeing a picture, and a second one reads this
    // invoice: two made, one ended, one picture.
    const next = OcrService.readInvoice(file);
    starts.open();
    expect((await next).invoice_no).toBe('A-0147');
    expect(seen).toEqual({ made: 2, ended: 1, pictures: 1 });
  });

  it('with nothing under way, stops nothing and keeps the engine', async () => {
    const { seen, starts, reads } = holdingEngines();
    starts.open();
    reads.open();
    await OcrService.readInvoice(file);
    // With no reading to stop, the cancel returns before any shutdown, which is why one engine
    // serves both pictures.
    expect(OcrService.cancelReadings()).toBe(0);
    await OcrService.readInvoice(file);
    expect(seen).toEqual({ made: 1, ended: 0, pictures: 2 });
  });
});
