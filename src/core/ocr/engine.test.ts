import { describe, expect, it } from 'vitest';
import { betterReading, SURE_CONFIDENCE } from './engine';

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
