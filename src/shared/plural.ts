// Counted texts of the catalogues: a text whose value is a record of plural forms, one per category of
// the language's plural rules ("one", "other"; Arabic also "zero", "two", "few" and "many"). The count is
// always the placeholder {n}; a form the catalogue does not write falls back to "other".

export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];
export type PluralForms = Partial<Record<PluralCategory, string>> & { other: string };

/** The parameter that chooses the form. */
export const COUNT = 'n';

// The catalogues' Portuguese is that of Portugal, where 0 takes the plural ("0 itens").
const RULES_LOCALE: Record<string, string> = { pt: 'pt-PT' };
const rules = new Map<string, Intl.PluralRules>();

export function isPluralForms(value: unknown): value is PluralForms {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return (
    entries.length > 0 &&
    Object.hasOwn(value, 'other') &&
    entries.every(([k, v]) => (PLURAL_CATEGORIES as readonly string[]).includes(k) && typeof v === 'string')
  );
}

function rulesOf(lang: string): Intl.PluralRules {
  let found = rules.get(lang);
  if (!found) {
    try {
      found = new Intl.PluralRules(RULES_LOCALE[lang] ?? lang);
    } catch {
      found = new Intl.PluralRules('es');
    }
    rules.set(lang, found);
  }
  return found;
}

/** The category of a count in a language (up to three decimals, as the count is shown); "other" when
 *  the count is no finite number. */
export function pluralCategory(lang: string, count: unknown): PluralCategory {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(n)) return 'other';
  return rulesOf(lang).select(n) as PluralCategory;
}

/** The categories a language gives to the counts 0 to 200, the ones a catalogue must write. */
export function usedCategories(lang: string): PluralCategory[] {
  const seen = new Set<PluralCategory>();
  for (let n = 0; n <= 200; n++) seen.add(pluralCategory(lang, n));
  return PLURAL_CATEGORIES.filter((c) => seen.has(c));
}

/** The form of the text for the count in the parameters. */
export function pluralForm(
  forms: PluralForms,
  lang: string,
  params: Record<string, unknown> | null | undefined,
): string {
  const count = params && Object.hasOwn(params, COUNT) ? params[COUNT] : undefined;
  return forms[pluralCategory(lang, count)] ?? forms.other;
}
