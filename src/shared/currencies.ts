// The currencies and regional formats a user may choose, with names, symbols and decimals from the
// locale services. Nothing here throws: a lookup that fails falls back to the code, the tag or 2 decimals.

export interface CurrencyEntry {
  code: string;
  name: string;
  symbol: string;
  decimals: number;
}

export const CODES: readonly string[] = Object.freeze([
  'AED',
  'AFN',
  'ALL',
  'AMD',
  'ANG',
  'AOA',
  'ARS',
  'AUD',
  'AWG',
  'AZN',
  'BAM',
  'BBD',
  'BDT',
  'BGN',
  'BHD',
  'BIF',
  'BMD',
  'BND',
  'BOB',
  'BRL',
  'BSD',
  'BTN',
  'BWP',
  'BYN',
  'BZD',
  'CAD',
  'CDF',
  'CHF',
  'CLP',
  'CNY',
  'COP',
  'CRC',
  'CUP',
  'CVE',
  'CZK',
  'DJF',
  'DKK',
  'DOP',
  'DZD',
  'EGP',
  'ERN',
  'ETB',
  'EUR',
  'FJD',
  'FKP',
  'GBP',
  'GEL',
  'GHS',
  'GIP',
  'GMD',
  'GNF',
  'GTQ',
  'GYD',
  'HKD',
  'HNL',
  'HTG',
  'HUF',
  'IDR',
  'ILS',
  'INR',
  'IQD',
  'IRR',
  'ISK',
  'JMD',
  'JOD',
  'JPY',
  'KES',
  'KGS',
  'KHR',
  'KMF',
  'KPW',
  'KRW',
  'KWD',
  'KYD',
  'KZT',
  'LAK',
  'LBP',
  'LKR',
  'LRD',
  'LSL',
  'LYD',
  'MAD',
  'MDL',
  'MGA',
  'MKD',
  'MMK',
  'MNT',
  'MOP',
  'MRU',
  'MUR',
  'MVR',
  'MWK',
  'MXN',
  'MYR',
  'MZN',
  'NAD',
  'NGN',
  'NIO',
  'NOK',
  'NPR',
  'NZD',
  'OMR',
  'PAB',
  'PEN',
  'PGK',
  'PHP',
  'PKR',
  'PLN',
  'PYG',
  'QAR',
  'RON',
  'RSD',
  'RUB',
  'RWF',
  'SAR',
  'SBD',
  'SCR',
  'SDG',
  'SEK',
  'SGD',
  'SHP',
  'SLE',
  'SOS',
  'SRD',
  'SSP',
  'STN',
  'SVC',
  'SYP',
  'SZL',
  'THB',
  'TJS',
  'TMT',
  'TND',
  'TOP',
  'TRY',
  'TTD',
  'TWD',
  'TZS',
  'UAH',
  'UGX',
  'USD',
  'UYU',
  'UZS',
  'VES',
  'VND',
  'VUV',
  'WST',
  'XAF',
  'XCD',
  'XCG',
  'XOF',
  'XPF',
  'YER',
  'ZAR',
  'ZMW',
  'ZWG',
]);

export const LOCALES: readonly string[] = Object.freeze([
  'es-ES',
  'es-DO',
  'es-MX',
  'es-CO',
  'es-AR',
  'es-CL',
  'es-PE',
  'es-US',
  'en-US',
  'en-GB',
  'en-CA',
  'en-AU',
  'en-IN',
  'en-ZA',
  'it-IT',
  'it-CH',
  'fr-FR',
  'fr-CA',
  'fr-CH',
  'fr-BE',
  'fr-MA',
  'pt-BR',
  'pt-PT',
  'pt-AO',
  'de-DE',
  'de-CH',
  'nl-NL',
  'ar-SA',
  'ar-AE',
  'ar-EG',
  'ar-MA',
  'tr-TR',
  'ru-RU',
  'zh-CN',
  'ja-JP',
]);

// Building a locale-services object costs far more than using it, and `list` asks for hundreds.
const cache = new Map<string, unknown>();

function cached<T>(key: string, make: () => T): T {
  if (cache.has(key)) return cache.get(key) as T;
  const made = make();
  cache.set(key, made);
  return made;
}

function upperFirst(text: string, lang: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  let upper: string;
  try {
    upper = first.toLocaleUpperCase(lang);
  } catch {
    upper = first.toUpperCase();
  }
  return upper + text.slice(first.length);
}

/** The currency's name in `lang`, first letter upper-cased; the code when no name is known. */
export function name(code: string, lang = 'es'): string {
  try {
    const names = cached('names:' + lang, () => new Intl.DisplayNames([lang], { type: 'currency' }));
    const found = names.of(code);
    return found ? upperFirst(found, lang) : code;
  } catch {
    return code;
  }
}

/** The currency's decimals, as the locale services format it in English. */
export function decimals(code: string): number {
  try {
    const format = cached(
      'format:en:' + code,
      () => new Intl.NumberFormat('en', { style: 'currency', currency: code }),
    );
    const digits = format.resolvedOptions().maximumFractionDigits;
    return typeof digits === 'number' ? digits : 2;
  } catch {
    return 2;
  }
}

/** The narrow symbol the locale writes for the currency; the code when the format shows none. */
export function symbol(code: string, locale = 'es-ES'): string {
  try {
    const format = cached(
      'symbol:' + locale + ':' + code,
      () => new Intl.NumberFormat(locale, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }),
    );
    const part = format.formatToParts(0).find((p) => p.type === 'currency');
    return part?.value ? part.value : code;
  } catch {
    return code;
  }
}

function collator(lang: string): Intl.Collator {
  try {
    return cached('collator:' + lang, () => new Intl.Collator(lang));
  } catch {
    return cached('collator:es', () => new Intl.Collator('es'));
  }
}

/** Every selectable currency with its name in `lang` and symbol in `locale`, sorted by name in `lang`. */
export function list(lang = 'es', locale = 'es-ES'): CurrencyEntry[] {
  const compare = collator(lang).compare;
  return CODES.map((code) => ({
    code,
    name: name(code, lang),
    symbol: symbol(code, locale),
    decimals: decimals(code),
  })).sort((a, b) => compare(a.name, b.name) || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/** The name of a regional format's language in `lang` ("español (España)"); the tag when none is known. */
export function localeName(tag: string, lang = 'es'): string {
  if (!tag) return tag;
  try {
    const names = cached('langs:' + lang, () => new Intl.DisplayNames([lang], { type: 'language' }));
    return names.of(tag) || tag;
  } catch {
    return tag;
  }
}
