import { describe, expect, it } from 'vitest';
import { CODES, LOCALES, decimals, list, localeName, name, symbol } from './currencies';

describe('currency codes and regional formats', () => {
  it('offers unique three-letter codes in alphabetical order, the common ones among them', () => {
    expect(new Set(CODES).size).toBe(CODES.length);
    expect([...CODES].sort()).toEqual(CODES);
    for (const code of CODES) expect(code).toMatch(/^[A-Z]{3}$/);
    for (const code of ['EUR', 'USD', 'DOP', 'MXN', 'GBP', 'JPY', 'KWD', 'XCG', 'ZWG', 'SLE', 'VES']) {
      expect(CODES).toContain(code);
    }
    // Withdrawn codes are not offered.
    for (const code of ['HRK', 'SLL', 'VEF', 'ZWL', 'MRO', 'STD']) expect(CODES).not.toContain(code);
  });

  it('offers regional formats that the locale services accept as they are', () => {
    expect(new Set(LOCALES).size).toBe(LOCALES.length);
    expect(LOCALES[0]).toBe('es-ES');
    for (const tag of LOCALES) expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
  });
});

describe('decimals', () => {
  it.each([
    ['JPY', 0],
    ['USD', 2],
    ['EUR', 2],
    ['KWD', 3],
    ['BHD', 3],
    ['CLP', 0],
  ])('%s has %d', (code, expected) => {
    expect(decimals(code)).toBe(expected);
  });

  it.each([['E1'], [''], ['EURO'], ['€']])('falls back to 2 for %j', (code) => {
    expect(decimals(code)).toBe(2);
  });
});

describe('name', () => {
  it.each([
    ['EUR', 'es', 'Euro'],
    ['USD', 'en', 'US Dollar'],
    ['USD', 'es', 'Dólar estadounidense'],
    ['EUR', 'fr', 'Euro'],
    ['GBP', 'it', 'Sterlina britannica'],
  ])('%s in %s is %s', (code, lang, expected) => {
    expect(name(code, lang)).toBe(expected);
  });

  it('upper-cases the first letter whatever the language writes (Spanish and French write names in lower case)', () => {
    for (const lang of ['es', 'fr', 'it', 'pt']) {
      for (const code of CODES) {
        const text = name(code, lang);
        const first = text.charAt(0);
        expect(first, `${code} in ${lang}: ${text}`).toBe(first.toLocaleUpperCase(lang));
      }
    }
  });

  it('speaks Spanish by default', () => {
    expect(name('USD')).toBe(name('USD', 'es'));
    expect(name('USD')).not.toBe(name('USD', 'en'));
  });

  it('writes Arabic names in Arabic script', () => {
    expect(name('EUR', 'ar')).toMatch(/[\u0600-\u06FF]/);
  });

  it.each([
    ['E1', 'es'],
    ['', 'es'],
    ['EUR', 'not a language!'],
  ])('falls back to the code for %j in %j without throwing', (code, lang) => {
    expect(name(code, lang)).toBe(code);
  });
});

describe('symbol', () => {
  it.each([
    ['EUR', 'es-ES', '€'],
    ['USD', 'en-US', '$'],
    ['USD', 'es-ES', '$'], // narrow: not "US$"
    ['GBP', 'en-GB', '£'],
    ['JPY', 'ja-JP', '￥'],
  ])('%s in %s is %s', (code, locale, expected) => {
    expect(symbol(code, locale)).toBe(expected);
  });

  it('uses es-ES by default', () => {
    expect(symbol('EUR')).toBe('€');
  });

  it.each([
    ['E1', 'es-ES', 'E1'],
    ['EUR', 'not a locale!', 'EUR'],
    ['', 'es-ES', ''],
  ])('falls back to the code for %j in %j', (code, locale, expected) => {
    expect(symbol(code, locale)).toBe(expected);
  });
});

describe('list', () => {
  it('holds one entry per code with name, symbol and decimals, sorted by name with the language rules', () => {
    const entries = list('es', 'es-ES');
    expect(entries.map((e) => e.code).sort()).toEqual([...CODES]);
    const collator = new Intl.Collator('es');
    for (let i = 1; i < entries.length; i++) {
      expect(collator.compare(entries[i - 1].name, entries[i].name)).toBeLessThanOrEqual(0);
    }
    const eur = entries.find((e) => e.code === 'EUR');
    expect(eur).toEqual({ code: 'EUR', name: 'Euro', symbol: '€', decimals: 2 });
    expect(entries.find((e) => e.code === 'JPY')?.decimals).toBe(0);
  });

  it('sorts accented Spanish names by the language rules, not by character codes', () => {
    const names = list('es', 'es-ES').map((e) => e.name);
    // "ó" sorts with "o" in Spanish, so the dollar comes before the dong.
    expect(names.indexOf(name('USD', 'es'))).toBeLessThan(names.indexOf(name('VND', 'es')));
    expect(name('USD', 'es')).toMatch(/^Dó/);
    expect(name('VND', 'es')).toMatch(/^Do[^ó]/);
  });

  it('in Arabic sorts by the Arabic names', () => {
    const entries = list('ar', 'ar-SA');
    expect(entries).toHaveLength(CODES.length);
    const collator = new Intl.Collator('ar');
    for (let i = 1; i < entries.length; i++) {
      expect(collator.compare(entries[i - 1].name, entries[i].name)).toBeLessThanOrEqual(0);
    }
    expect(entries.filter((e) => /[\u0600-\u06FF]/.test(e.name)).length).toBeGreaterThan(CODES.length / 2);
    // The order differs from the Spanish one: the names, not the codes, decide it.
    expect(entries.map((e) => e.code)).not.toEqual(list('es', 'es-ES').map((e) => e.code));
  });

  it('takes the symbols from the locale, not the language', () => {
    const usd = (locale: string) => list('en', locale).find((e) => e.code === 'USD')?.symbol;
    expect(usd('en-US')).toBe('$');
    expect(list('en', 'ar-SA').find((e) => e.code === 'SAR')?.symbol).toBe(symbol('SAR', 'ar-SA'));
  });

  it('does not throw for a language or locale the locale services refuse', () => {
    const entries = list('not a language!', 'not a locale!');
    expect(entries).toHaveLength(CODES.length);
    expect(entries.find((e) => e.code === 'EUR')).toEqual({ code: 'EUR', name: 'EUR', symbol: 'EUR', decimals: 2 });
  });
});

describe('localeName', () => {
  it.each([
    ['es-ES', 'es', /español/i],
    ['en-GB', 'en', /English/],
    ['fr-CA', 'fr', /français/i],
    ['ar-MA', 'ar', /[\u0600-\u06FF]/],
  ])('%s in %s', (tag, lang, expected) => {
    expect(localeName(tag, lang)).toMatch(expected);
  });

  it('speaks Spanish by default', () => {
    expect(localeName('de-DE')).toBe(localeName('de-DE', 'es'));
    expect(localeName('de-DE')).toMatch(/alemán/i);
  });

  it.each([
    ['', 'es'],
    ['not a tag!', 'es'],
    ['de-DE', 'not a language!'],
  ])('gives back the tag %j when the lookup fails (language %j)', (tag, lang) => {
    expect(localeName(tag, lang)).toBe(tag);
  });
});
