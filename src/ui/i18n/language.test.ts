// The language of each catalogue: no English word left where the language has its own (the field's own
// terms, such as RevPASH, COGS or prime cost, stay; so does an English term given in brackets beside the
// word), a count shown in a text that has its plural forms, and Spanish that speaks to the user as tú.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isPluralForms } from '../../shared/plural';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const OTHERS = ['es', 'it', 'fr', 'pt', 'ar'] as const;
type Lang = (typeof OTHERS)[number];
// the help's search vocabulary keeps the words people type, English ones included
const SEARCH_WORDS = /^help\.(t\.[^.]+\.k|syn|stop|red_words|how_words)$/;

/** The plain texts of a catalogue by their dotted keys; counted texts, which have their forms, are left out. */
function catalogue(lang: string): { plain: Map<string, string> } {
  const plain = new Map<string, string>();
  const walk = (node: unknown, prefix: string) => {
    if (typeof node === 'string') {
      if (!SEARCH_WORDS.test(prefix) && !prefix.startsWith('langs.')) plain.set(prefix, node);
    } else if (isPluralForms(node)) {
      return;
    } else if (node && typeof node === 'object') {
      for (const [k, v] of Object.entries(node)) walk(v, prefix ? `${prefix}.${k}` : k);
    }
  };
  walk(JSON.parse(readFileSync(path.join(HERE, `${lang}.json`), 'utf8')), '');
  return { plain };
}

/** The words a reader sees: no placeholders, no term explained in brackets. */
const shown = (text: string) => text.replace(/\{[A-Za-z0-9_]+\}/g, ' ').replace(/\([^)]*\)/g, ' ');

// English words of the screens that every other language says in its own words
const ENGLISH =
  /\b(profit|loss|engineering|what-if|dashboard|forecast|simulator|waiters?|suppliers?|purchases?|recipes?|outlets?|shifts?|average|leaks?|sales|settings|waste|screenshots?|reports?|backups?|food cost|beverage cost|labou?r cost|cost of sales|items?)\b/gi;
// English words a language has taken as its own
const BORROWED: Record<Lang, string[]> = {
  es: [],
  it: ['report', 'backup', 'screenshot'],
  fr: [],
  pt: ['item'],
  ar: [],
};

describe('English left in a catalogue', () => {
  it.each(OTHERS)('%s says in its own words what the screens say', (lang) => {
    const found: string[] = [];
    for (const [key, text] of catalogue(lang).plain) {
      for (const match of shown(text).matchAll(ENGLISH)) {
        if (!BORROWED[lang].includes(match[0].toLowerCase())) found.push(`${key}: ${match[0]} in "${text}"`);
      }
    }
    expect(found).toEqual([]);
  });
});

// A plain text that shows a count before a noun in the plural reads "1 líneas"; a limit ({max}) is
// never one.
const COUNTED_NOUN: Partial<Record<Lang | 'en', RegExp>> = {
  en: /\{(?!max\b)(\w+)\}\s+(?:[a-z]+\s+)?(?:lines|rows|items|ingredients|days|weeks|expenses|purchases|records|codes|steps|dishes|recipes)\b/g,
  es: /\{(?!max\b)(\w+)\}\s+(?:líneas|filas|elementos|ingredientes|días|semanas|gastos|compras|registros|códigos|pasos|platos|recetas)\b/g,
};
// counts that are never one: the weeks of the demonstration and the steps of the set-up
const NEVER_ONE = new Set<string>(['demo.confirm', 'demo.loading', 'demo.done', 'dashboard.setup_progress']);

describe('counted texts', () => {
  it.each(Object.keys(COUNTED_NOUN) as Array<Lang | 'en'>)('%s gives a shown count its plural forms', (lang) => {
    const pattern = COUNTED_NOUN[lang]!;
    const found: string[] = [];
    for (const [key, text] of catalogue(lang).plain) {
      if (NEVER_ONE.has(key)) continue;
      for (const match of text.matchAll(pattern)) found.push(`${key}: "${match[0]}"`);
    }
    expect(found).toEqual([]);
  });

  it('lists as never one only plain texts that show a count', () => {
    const es = catalogue('es');
    const stale = [...NEVER_ONE].filter((key) => !es.plain.get(key)?.match(COUNTED_NOUN.es!));
    expect(stale).toEqual([]);
  });
});

// the usted forms of the verbs the catalogue uses, and the pronoun itself
const USTED =
  /(?<!\p{L})(usted|ustedes|escriba|indique|seleccione|pulse|elija|introduzca|revise|compruebe|intente|vuelva|espere|abra|cierre|guarde|cargue|añada|utilice|consulte|asegúrese|verifique|corrija|cambie|libere|muévalo|reinicie|podrá)(?!\p{L})/iu;
// nouns spelled as an usted verb
const USTED_NOUNS = /\b(?:un|el|los|del|al|nuevo|editar)\s+cierres?\b|\bcierres?\s+(?:de|por|o|del)\b|^cierre\b/gi;

describe('the Spanish address', () => {
  it('speaks to the user as tú throughout', () => {
    const found: string[] = [];
    for (const [key, text] of catalogue('es').plain) {
      const verb = USTED.exec(text.replace(USTED_NOUNS, ' '));
      if (verb) found.push(`${key}: ${verb[0]} in "${text}"`);
    }
    expect(found).toEqual([]);
  });
});
