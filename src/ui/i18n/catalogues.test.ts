/*
 * Reads the six language files once, flattens each into maps keyed by dotted path, and compares
 * the languages key by key. The maps are filled in beforeAll, so the tests may read them in their
 * bodies but not while they are being declared. Most tests gather their findings in a list and
 * expect it to be empty, so one run names every offending key. The last group scans the sources
 * for error codes and requires a text for each in all languages.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  COUNT,
  isPluralForms,
  pluralCategory,
  usedCategories,
  type PluralCategory,
  type PluralForms,
} from '../../shared/plural';
import { UNITS } from '../../shared/units';

const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'] as const;
const HERE = path.dirname(fileURLToPath(import.meta.url));
const SRC = path.resolve(HERE, '..', '..');
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

type Texts = Map<string, string>;
type Counted = Map<string, PluralForms>;

/** Every text of a catalogue by its dotted key; list items are addressed by their index. A counted
 *  text is one entry, kept with its forms in `counted` and by its form "other" in `out`. */
function flatten(node: unknown, prefix: string, out: Texts, problems: string[], counted: Counted = new Map()): void {
  if (typeof node === 'string') {
    out.set(prefix, node);
    return;
  }
  // Must come before the general object branch: a counted text is an object too, and would
  // otherwise split into keys such as key.one and key.other, which rightly differ between
  // languages.
  if (isPluralForms(node)) {
    out.set(prefix, node.other);
    counted.set(prefix, node);
    return;
  }
  if (Array.isArray(node)) {
    // The index becomes part of the key, so a list that is shorter in one language shows up as a
    // missing key.
    node.forEach((item, i) => flatten(item, `${prefix}.${i}`, out, problems, counted));
    return;
  }
  if (node !== null && typeof node === 'object') {
    // At the root the prefix is empty and no dot is put in front, which gives 'errors.x' rather
    // than '.errors.x'.
    for (const [key, value] of Object.entries(node))
      flatten(value, prefix ? `${prefix}.${key}` : key, out, problems, counted);
    return;
  }
  // Numbers, booleans and null end up here. They are noted instead of thrown, so the rest of the
  // file is still read.
  problems.push(`${prefix}: ${JSON.stringify(node)} is not a text`);
}

function placeholders(text: string): string {
  // Duplicates go and the names are sorted, because word order differs between languages: '{b} of
  // {a}, {b}' gives 'a, b'. matchAll works on a copy of the pattern, so the shared global regex
  // carries no position from one text to the next.
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort().join(', ');
}

// Other work adds texts to all six files one after another while holding this lock.
async function unlocked(): Promise<void> {
  const lock = path.join(HERE, '.lock');
  // Waits in steps of 50 ms for at most 10 seconds, then reads the files even if the lock is still
  // there.
  for (let waited = 0; existsSync(lock) && waited < 10_000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const raw: Record<string, unknown> = {};
const texts: Record<string, Texts> = {};
const counted: Record<string, Counted> = {};
const shapeProblems: Record<string, string[]> = {};

beforeAll(async () => {
  await unlocked();
  for (const lang of LANGS) {
    const file = path.join(HERE, `${lang}.json`);
    shapeProblems[lang] = [];
    try {
      raw[lang] = JSON.parse(readFileSync(file, 'utf8'));
    } catch (err) {
      // The error is kept in place of the content, so the first test can report it under its
      // language. The maps of that language stay undefined, hence the optional chaining in the
      // later tests.
      raw[lang] = err instanceof Error ? err : new Error(String(err));
      continue;
    }
    texts[lang] = new Map();
    counted[lang] = new Map();
    flatten(raw[lang], '', texts[lang], shapeProblems[lang], counted[lang]);
  }
});

function text(lang: string, key: string): string | undefined {
  return texts[lang]?.get(key);
}

describe('translation catalogues', () => {
  it.each(LANGS)('%s.json is one JSON record of sections holding only texts', (lang) => {
    expect(raw[lang], `${lang}.json does not parse: ${String(raw[lang])}`).not.toBeInstanceOf(Error);
    expect(raw[lang] !== null && typeof raw[lang] === 'object' && !Array.isArray(raw[lang])).toBe(true);
    for (const [section, value] of Object.entries(raw[lang] as object)) {
      expect(value !== null && typeof value === 'object' && !Array.isArray(value), `section ${section}`).toBe(true);
    }
    expect(shapeProblems[lang]).toEqual([]);
  });

  it('hold exactly the same keys in all six languages', () => {
    // The union of all languages, so that a key present in only one of them is reported for the
    // other five.
    const all = new Set(LANGS.flatMap((lang) => [...(texts[lang]?.keys() ?? [])]));
    const missing: string[] = [];
    for (const key of [...all].sort()) {
      const lacking = LANGS.filter((lang) => !texts[lang]?.has(key));
      if (lacking.length > 0) missing.push(`${key} (missing in ${lacking.join(', ')})`);
    }
    expect(missing).toEqual([]);
  });

  it('hold the same placeholders in every language, key by key', () => {
    const differing: string[] = [];
    for (const [key, es] of texts.es ?? []) {
      const expected = placeholders(es);
      for (const lang of LANGS) {
        const other = text(lang, key);
        // A key absent from a language is skipped here, as the test of the keys already reports
        // it.
        if (other !== undefined && placeholders(other) !== expected) {
          differing.push(`${key}: ${lang} has {${placeholders(other)}}, es has {${expected}}`);
        }
      }
    }
    expect(differing).toEqual([]);
  });

  it('hold no empty texts', () => {
    const empty: string[] = [];
    for (const lang of LANGS) {
      for (const [key, value] of texts[lang] ?? []) if (value.trim() === '') empty.push(`${lang}: ${key}`);
      // The map of texts knows a counted text only by its form "other", so the remaining forms are
      // looked through separately.
      for (const [key, forms] of counted[lang] ?? []) {
        for (const [form, value] of Object.entries(forms))
          if (value.trim() === '') empty.push(`${lang}: ${key}.${form}`);
      }
    }
    expect(empty).toEqual([]);
  });

  it('count the same texts in every language', () => {
    const differing: string[] = [];
    for (const key of texts.es?.keys() ?? []) {
      const isCounted = counted.es?.has(key);
      // Spanish is the reference. If it counts a text, the languages listed are those that hold it
      // as plain, and the other way round.
      const other = LANGS.filter((lang) => texts[lang]?.has(key) && counted[lang]?.has(key) !== isCounted);
      if (other.length > 0) differing.push(`${key}: ${isCounted ? 'plain' : 'counted'} in ${other.join(', ')}`);
    }
    expect(differing).toEqual([]);
  });

  it.each(LANGS)('%s writes every plural form its counts need, with the count and the other placeholders', (lang) => {
    // Each needed form is tried below on 0, 0.5, 1, 1.5, 2 and every whole number from 3 to 201.
    // It is shared when at least two of these fall to it.
    const needed = usedCategories(lang);
    // a form that serves more than one count ("one" is 0, 1 and 1.5 in French) must show the count
    const shared = new Set(
      needed.filter(
        (c) =>
          [0, 0.5, 1, 1.5, 2, ...Array.from({ length: 199 }, (_, i) => i + 3)].filter(
            (n) => pluralCategory(lang, n) === c,
          ).length > 1,
      ),
    );
    // Intl reads the bare tag 'pt' as Brazilian, where 0 takes the form "one"; under 'pt-PT' it
    // takes "other".
    const allowed = new Intl.PluralRules(lang === 'pt' ? 'pt-PT' : lang).resolvedOptions().pluralCategories as string[];
    const problems: string[] = [];
    for (const [key, forms] of counted[lang] ?? []) {
      const lacking = needed.filter((c) => forms[c] === undefined);
      if (lacking.length > 0) problems.push(`${key}: no form ${lacking.join(', ')}`);
      const foreign = Object.keys(forms).filter((c) => !allowed.includes(c));
      if (foreign.length > 0) problems.push(`${key}: ${foreign.join(', ')} is no form of ${lang}`);
      for (const form of Object.keys(forms) as PluralCategory[]) {
        // The names are split and compared whole, so a longer placeholder that merely contains the
        // count's name does not pass for it.
        if (
          shared.has(form) &&
          !placeholders(forms[form] ?? '')
            .split(', ')
            .includes(COUNT)
        )
          problems.push(`${key}.${form}: no {${COUNT}}`);
      }
      // a form for one count ("one", "two", "zero") may say the number in words; every other value stays
      const others = placeholders(forms.other)
        .split(', ')
        .filter((p) => p !== COUNT)
        .join(', ');
      // The count is left out on both sides, so "one" may omit it, while a name or date shown by
      // "other" must appear in every form.
      for (const [form, text] of Object.entries(forms)) {
        const own = placeholders(text)
          .split(', ')
          .filter((p) => p !== COUNT)
          .join(', ');
        if (own !== others) problems.push(`${key}.${form}: {${own}} where other has {${others}}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keep a range of numbers in its order inside right-to-left text', () => {
    // "12:00–16:00" in an Arabic sentence reads "16:00–12:00" unless it stands in an isolate of its own
    const reversed: string[] = [];
    for (const [key, text] of texts.ar ?? []) {
      // Removes each isolate from its opening mark (U+2066 to U+2068) to the next U+2069. A range
      // still found afterwards stands unprotected in the sentence.
      const bare = text.replace(/[\u2066\u2067\u2068][^\u2069]*\u2069/g, '');
      if (/\d\s*[–-]\s*\d/.test(bare)) reversed.push(`${key}: ${text}`);
    }
    expect(reversed).toEqual([]);
  });

  it('name every unit code and every language', () => {
    const missing: string[] = [];
    for (const lang of LANGS) {
      const units = (raw[lang] as Record<string, Record<string, unknown>>)?.units ?? {};
      const langs = (raw[lang] as Record<string, Record<string, unknown>>)?.langs ?? {};
      // Equality of the whole key lists also catches a unit that is in the catalogue but not in
      // the table. The copy is needed because UNITS is frozen and sort works in place.
      expect(Object.keys(units).sort(), `units of ${lang}`).toEqual([...UNITS].sort());
      expect(Object.keys(langs).sort(), `langs of ${lang}`).toEqual([...LANGS].sort());
      for (const code of UNITS) if (typeof units[code] !== 'string') missing.push(`${lang}: units.${code}`);
    }
    expect(missing).toEqual([]);
  });
});

/** Every .ts file under src except tests. */
function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && !entry.name.endsWith('.d.ts'))
      files.push(full);
  }
  return files;
}

// E('code'), E("code"), E(`code`) and new AppError('code'); a coded error of its own declares `code = 'x'`.
const THROWN = [
  /(?<![\w$.])E\(\s*(['"`])([a-z0-9_]+)\1/g,
  /\bnew\s+AppError\(\s*(['"`])([a-z0-9_]+)\1/g,
  /\breadonly\s+code\s*=\s*(['"`])([a-z0-9_]+)\1/g,
];

describe('error codes', () => {
  it('every code thrown in the code has its text in the section errors', () => {
    const used = new Map<string, string>();
    for (const file of sourceFiles(SRC)) {
      const source = readFileSync(file, 'utf8');
      for (const pattern of THROWN) {
        for (const match of source.matchAll(pattern)) {
          // Group 1 is the opening quote, which the pattern requires again at the end, and group 2
          // is the code. The first file met is kept, so a code used in many places is reported
          // once.
          if (!used.has(match[2])) used.set(match[2], path.relative(SRC, file));
        }
      }
    }
    // Guards the scan itself: with a wrong folder or patterns that match nothing, the list of
    // missing texts would be empty and the test would pass. src/shared/units.ts declares this code
    // in the form the third pattern looks for.
    expect(used.has('units_incompatible')).toBe(true);
    const missing = [...used]
      .filter(([code]) => !LANGS.every((lang) => typeof text(lang, `errors.${code}`) === 'string'))
      .map(([code, file]) => `errors.${code} (thrown in ${file})`)
      .sort();
    expect(missing, `codes without a text:\n${missing.join('\n')}`).toEqual([]);
  });
});
