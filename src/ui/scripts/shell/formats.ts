// Money, numbers, percentages and dates in the business's currency and regional format.
import type { Formats, SettingsMap } from '../types';
import { symbol as narrowSign } from '../../../shared/currencies';
import { dateParts } from '../../../shared/dates';
import { timeText } from '../kit/dateText';

export const DEFAULT_LOCALE = 'es-ES';
export const DEFAULT_CURRENCY = 'USD';
export const DASH = '—';

// Asking the locale services whether they accept a tag costs far more than a format: the answers are kept.
const acceptedLocales = new Map<string, string>();
const acceptedCurrencies = new Map<string, string>();

/** The tag when the locale services accept it, else "es-ES": a bad stored value never stops the page. */
export function safeLocale(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return DEFAULT_LOCALE;
  let answer = acceptedLocales.get(value);
  if (answer === undefined) {
    try {
      Intl.getCanonicalLocales(value);
      answer = Intl.NumberFormat.supportedLocalesOf([value]).length > 0 ? value : DEFAULT_LOCALE;
    } catch {
      answer = DEFAULT_LOCALE;
    }
    acceptedLocales.set(value, answer);
  }
  return answer;
}

function safeCurrency(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return DEFAULT_CURRENCY;
  let answer = acceptedCurrencies.get(value);
  if (answer === undefined) {
    try {
      new Intl.NumberFormat('en', { style: 'currency', currency: value });
      answer = value;
    } catch {
      answer = DEFAULT_CURRENCY;
    }
    acceptedCurrencies.set(value, answer);
  }
  return answer;
}

function missing(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    typeof value === 'boolean' ||
    !Number.isFinite(Number(value))
  );
}

function blank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

function digits(d: unknown, fallback: number): number {
  // null is "not given", as undefined: Number(null) would read it as 0 decimals
  if (d === null || d === undefined || d === '') return fallback;
  const n = Number(d);
  return Number.isInteger(n) && n >= 0 && n <= 20 ? n : fallback;
}

/** The tag for day and month names: the interface language, in the region of the regional format, Latin digits. */
export function textLocaleOf(settingsLocale: unknown, lang: string): string {
  const loc = safeLocale(settingsLocale);
  const language = lang || 'es';
  if (loc.split('-')[0] === language) return loc;
  const dash = loc.indexOf('-');
  const tag = dash >= 0 ? `${language}-${loc.slice(dash + 1)}-u-nu-latn` : `${language}-u-nu-latn`;
  try {
    Intl.getCanonicalLocales(tag);
    new Intl.DateTimeFormat(tag);
    return tag;
  } catch {
    return `${language}-u-nu-latn`;
  }
}

/** The sign a currency's amounts carry in a regional format ("RD$" in es-DO; "US$" in es-ES, where the
 *  narrow "$" is the pesos' too); the narrow sign where the amounts write the code; the code when the
 *  fonts draw neither. */
export function currencySign(code: string, locale: string, canDraw: (text: string) => boolean = () => true): string {
  try {
    const own = new Intl.NumberFormat(locale, { style: 'currency', currency: code })
      .formatToParts(0)
      .find((p) => p.type === 'currency')?.value;
    if (own && own !== code && canDraw(own)) return own;
  } catch {
    return code;
  }
  const narrow = narrowSign(code, locale);
  return canDraw(narrow) ? narrow : code;
}

export interface FormatEngine extends Formats {
  locale(): string;
  currency(): string;
  clearCache(): void;
}

/** `canDraw` tells whether the page's fonts have a sign: a currency sign they lack is written as the code. */
export function makeFormats(
  settings: () => SettingsMap,
  canDraw: (text: string) => boolean = () => true,
): FormatEngine {
  const cache = new Map<string, Intl.NumberFormat>();
  const drawable = new WeakMap<Intl.NumberFormat, boolean>();
  const locale = () => safeLocale(settings().locale);
  const currency = () => safeCurrency(settings().currency);

  /** `kind` names the options (the same kind always comes with the same options). */
  function numberFormat(kind: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
    const loc = locale();
    const key = `${loc}|${currency()}|${kind}`;
    let format = cache.get(key);
    if (!format) {
      try {
        format = new Intl.NumberFormat(loc, options);
      } catch {
        format = new Intl.NumberFormat(DEFAULT_LOCALE, options);
      }
      cache.set(key, format);
    }
    return format;
  }

  function money(kind: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
    const wanted: Intl.NumberFormatOptions = {
      style: 'currency',
      currency: currency(),
      signDisplay: 'negative',
      ...options,
    };
    const format = numberFormat('money' + kind, wanted);
    let fine = drawable.get(format);
    if (fine === undefined) {
      fine = format.formatToParts(1).every((p) => p.type !== 'currency' || canDraw(p.value));
      drawable.set(format, fine);
    }
    return fine ? format : numberFormat('money-code' + kind, { ...wanted, currencyDisplay: 'code' });
  }

  const plain = (min: number, max: number) =>
    numberFormat(`plain${min}-${max}`, {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      signDisplay: 'negative',
    });

  function num(value: unknown, d: unknown = 2): string {
    if (missing(value)) return DASH;
    const places = digits(d, 2);
    let v = Number(value);
    if (Math.abs(v) < 1e-9 || Math.abs(v) < 0.5 * 10 ** -places) v = 0;
    return plain(0, places).format(v);
  }

  function date(value: unknown): string {
    if (blank(value)) return DASH;
    const text = String(value);
    const parts = dateParts(text.slice(0, 10));
    if (!parts) return text;
    try {
      const noon = new Date(2000, 0, 1, 12);
      noon.setFullYear(parts[0], parts[1] - 1, parts[2]);
      return new Intl.DateTimeFormat(locale(), { day: '2-digit', month: '2-digit', year: 'numeric' }).format(noon);
    } catch {
      return text;
    }
  }

  return {
    locale,
    currency,
    clearCache: () => cache.clear(),
    money(value, options = {}) {
      if (missing(value)) return DASH;
      let v = Number(value);
      if (Math.abs(v) < 0.005) v = 0;
      const d = options?.decimals;
      if (d === undefined || d === null) return money('').format(v);
      const places = digits(d, 2);
      return money('=' + places, { minimumFractionDigits: places, maximumFractionDigits: places }).format(v);
    },
    moneyShort(value) {
      let v = missing(value) ? 0 : Number(value);
      if (Math.abs(v) < 1e-9) v = 0;
      const compact = money('compact', { notation: 'compact', maximumFractionDigits: 1 }).format(v);
      if (!compact.includes(currency())) return compact;
      return money('compact-narrow', {
        notation: 'compact',
        maximumFractionDigits: 1,
        currencyDisplay: 'narrowSymbol',
      }).format(v);
    },
    cost(value) {
      if (missing(value)) return DASH;
      const v = Number(value);
      const max = v !== 0 && Math.abs(v) < 1 ? 4 : 2;
      return money('cost' + max, { minimumFractionDigits: 2, maximumFractionDigits: max }).format(v);
    },
    num,
    int: (value) => num(value, 0),
    pct(value, d = 1) {
      if (missing(value)) return DASH;
      const places = digits(d, 1);
      return `${plain(places, places).format(Number(value))} %`;
    },
    date,
    datetime(value) {
      if (blank(value)) return DASH;
      const text = String(value);
      const moment = parseDateTime(text);
      if (!moment) return text;
      // the day as every date is written (four-digit year), the time as the time fields write it
      const two = (n: number) => String(n).padStart(2, '0');
      const day = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
      return `${date(day)} ${timeText(`${two(moment.getHours())}:${two(moment.getMinutes())}`, locale())}`;
    },
    currencySymbol: () => currencySign(currency(), locale(), canDraw),
  };
}

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z)?$/;

/** A local date-time text (its first blank read as "T"; a final "Z" meaning UTC), or null when it names
 *  no real moment. */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim().replace(' ', 'T'));
  if (!m) return null;
  const parts = dateParts(m[1]);
  if (!parts) return null;
  const h = Number(m[2] ?? 0);
  const mi = Number(m[3] ?? 0);
  const s = Number(m[4] ?? 0);
  const ms = m[5] ? Number(m[5].padEnd(3, '0')) : 0;
  if (h > 23 || mi > 59 || s > 59) return null;
  const moment = new Date(2000, 0, 1);
  if (m[6]) {
    moment.setUTCFullYear(parts[0], parts[1] - 1, parts[2]);
    moment.setUTCHours(h, mi, s, ms);
  } else {
    moment.setFullYear(parts[0], parts[1] - 1, parts[2]);
    moment.setHours(h, mi, s, ms);
  }
  return moment;
}
