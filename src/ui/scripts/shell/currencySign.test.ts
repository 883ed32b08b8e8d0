/*
 * Pins down the sign shown beside a currency: the one its amounts carry in the given locale, or
 * the code when no sign can be drawn or found. The last group compares it with the money fields'
 * own symbol, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { currencySign, makeFormats } from './formats';

/**
 * Stands in for the fonts' check: printable ASCII passes, so "RD$" can be drawn and "¥" cannot.
 */
const noSigns = (text: string) => /^[\x20-\x7e]*$/.test(text);

describe('the sign of a currency', () => {
  it.each([
    // the sign its amounts carry, not the narrow "$" that dollars and pesos share
    ['DOP', 'es-DO', 'RD$'],
    ['USD', 'es-ES', 'US$'],
    ['USD', 'es-DO', 'US$'],
    ['CAD', 'en-US', 'CA$'],
    ['USD', 'en-US', '$'],
    ['EUR', 'es-ES', '€'],
    // where the amounts write the code, the narrow sign
    ['DOP', 'es-ES', '$'],
    ['JPY', 'es-ES', '¥'],
  ])('of %s in %s is %j', (code, locale, sign) => {
    expect(currencySign(code, locale)).toBe(sign);
  });

  it.each([
    ['a sign the fonts lack', 'AMD', 'es-ES', 'AMD'],
    ['a code the locale services refuse', 'E1', 'es-ES', 'E1'],
  ])('is the code for %s', (_, code, locale, expected) => {
    expect(currencySign(code, locale, noSigns)).toBe(expected);
  });

  it.each([
    ['DOP', 'es-DO'],
    ['USD', 'es-ES'],
    ['JPY', 'es-ES'],
    ['AMD', 'es-ES'],
  ])('of %s in %s is the one the money fields write', (currency, locale) => {
    // The settings come through a function, here one that returns a fixed pair.
    const fields = makeFormats(() => ({ currency, locale }), noSigns);
    expect(currencySign(currency, locale, noSigns)).toBe(fields.currencySymbol());
  });
});
