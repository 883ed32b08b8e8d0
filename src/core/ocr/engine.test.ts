import { describe, expect, it } from 'vitest';
import { betterReading, type Recognition, readPicture, SURE_CONFIDENCE } from './engine';
import { plainPicture, plainRequest } from './picture/request';

describe('keeping the better of the prepared and the plain reading', () => {
  it.each([
    // prepared confidence, plain confidence or null when the plain picture is not read, text kept
    [SURE_CONFIDENCE + 10, null, 'prepared'],
    [SURE_CONFIDENCE, null, 'prepared'],
    [SURE_CONFIDENCE - 1, SURE_CONFIDENCE + 8, 'plain'],
    [40, 90, 'plain'],
    [60, 63, 'prepared'], // not clearly better
    [60, 65, 'prepared'],
    [60, 66, 'plain'],
    [60, 30, 'prepared'],
  ])('prepared read with %d, plain with %s: keeps the %s reading', async (prepared, plain, kept) => {
    let asked = 0;
    const reading = await betterReading({ text: 'prepared', confidence: prepared }, async () => {
      asked++;
      return { text: 'plain', confidence: plain ?? 0 };
    });
    expect(reading.text).toBe(kept);
    expect(asked).toBe(plain === null ? 0 : 1);
    expect(reading.second === undefined).toBe(plain === null);
    if (reading.second) expect(reading.second.kept).toBe(kept === 'plain');
  });
});

describe('reading a picture or a plain request', () => {
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  /** Reads like the worker: a plain request is unwrapped once, and what is left must be a picture. */
  function engine(confidence: number) {
    const asked: Uint8Array[] = [];
    const once = async (bytes: Uint8Array): Promise<Recognition> => {
      asked.push(bytes);
      const inner = plainPicture(bytes) ?? bytes;
      if (plainPicture(inner)) throw new Error('Error attempting to read image');
      return { text: plainPicture(bytes) ? 'plain' : 'prepared', confidence };
    };
    return { asked, once };
  }

  it.each([
    // what is read, confidence of every reading, requests sent, text kept
    ['a plain request read poorly', true, SURE_CONFIDENCE - 30, 1, 'plain'],
    ['a plain request read well', true, SURE_CONFIDENCE + 10, 1, 'plain'],
    ['a picture read poorly', false, SURE_CONFIDENCE - 30, 2, 'prepared'],
    ['a picture read well', false, SURE_CONFIDENCE + 10, 1, 'prepared'],
  ])('%s', async (_, plain, confidence, requests, kept) => {
    const { asked, once } = engine(confidence);
    const reading = await readPicture(plain ? plainRequest(picture) : picture, once);
    expect(reading.text).toBe(kept);
    expect(reading.second === undefined).toBe(requests === 1);
    expect(asked).toHaveLength(requests);
    // a second reading goes by the picture wrapped once, never a request wrapped again
    for (const bytes of asked.slice(1)) expect(plainPicture(bytes)).toEqual(picture);
  });
});
