import { t, type Params } from './i18n';

const CODE = /^[a-z0-9_]+$/;

/** Placeholder values as texts of `lang`: a value that is itself a coded failure (the reason of another
 *  failure) is put in as its own text in that language. */
function textParams(params: Params, lang: string | null): Params {
  const out: Params = {};
  for (const [name, value] of Object.entries(params)) {
    out[name] = value instanceof AppError ? t('errors.' + value.code, textParams(value.params, lang), lang) : value;
  }
  return out;
}

/** A failure a user may meet: a code (the key of its text in the section "errors") and the values
 *  of its placeholders. Its own message is the Spanish text, which is what the logs show. */
export class AppError extends Error {
  readonly code: string;
  readonly params: Params;

  constructor(code: string, params: Params = {}) {
    super(t('errors.' + code, textParams(params, 'es'), 'es'));
    this.name = 'AppError';
    this.code = code;
    this.params = params;
  }
}

export function E(code: string, params: Params = {}): AppError {
  return new AppError(code, params);
}

export function isAppError(err: unknown, code?: string): err is AppError {
  return err instanceof AppError && (code === undefined || err.code === code);
}

/** The text to show the user for any thrown value, in `lang` or the current language. */
export function localize(err: unknown, lang: string | null = null): string {
  const coded = err as { code?: unknown; params?: unknown; message?: unknown } | null;
  if (coded && typeof coded === 'object' && typeof coded.code === 'string' && CODE.test(coded.code)) {
    const key = 'errors.' + coded.code;
    const params = coded.params && typeof coded.params === 'object' ? (coded.params as Params) : {};
    const text = t(key, textParams(params, lang), lang);
    if (text !== key) return text;
  }
  if (coded && typeof coded === 'object' && typeof coded.message === 'string') return coded.message;
  return String(err);
}
