// One word for one thing in each language: the catalogues say "ingredient", "outlet", "seat", "count"…
// always the same way, and the help names the settings tabs as the tabs themselves are named.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isPluralForms } from '../../shared/plural';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'] as const;
type Lang = (typeof LANGS)[number];
// the search vocabulary of the help keeps the other words people type
const SEARCH_WORDS = /^help\.(t\.[^.]+\.k|syn|stop|red_words|how_words)$/;

/**
 * Flattens one catalogue into dotted keys and their texts, reading the file anew at each call. A
 * nested { nav: { settings: "x" } } comes out as "nav.settings" with "x", which is the form of key
 * the tests below look up and report.
 */
function texts(lang: Lang): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: unknown, prefix: string) => {
    if (typeof node === 'string') {
      if (!SEARCH_WORDS.test(prefix)) out.set(prefix, node);
    } else if (isPluralForms(node)) {
      // A counted text gives one entry per form, with the form's name after the dotted key, so a
      // word that is wrong in a single form is still found and reported by its place.
      for (const [form, text] of Object.entries(node)) out.set(`${prefix}.${form}`, text);
    } else if (node && typeof node === 'object') {
      for (const [k, v] of Object.entries(node)) walk(v, prefix ? `${prefix}.${k}` : k);
    }
  };
  walk(JSON.parse(readFileSync(path.join(HERE, `${lang}.json`), 'utf8')), '');
  return out;
}

// [language, the word the catalogue uses, the other words for the same thing]
const OTHER_WORDS: Array<[Lang, string, RegExp]> = [
  ['es', 'ingrediente', /\binsumos?\b/i],
  ['es', 'coste', /\bcostos?\b/i],
  ['es', 'plaza', /\basientos?\b|\bsillas?\b|\baforo\b/i],
  ['es', 'recuento', /\binventario (inicial|en borrador|no encontrado)|\bel inventario ya\b/i],
  ['es', 'diferencia', /\bdesviaci(ón|ones)\b/i],
  ['es', 'coste de personal', /\bcoste laboral\b/i],
  ['es', 'archivo', /\bficheros?\b/i],
  ['es', 'Panel, Chequeo financiero', /\bDashboard\b|\bCheck-Up\b/],
  ['es', 'camarero', /\bmeseros?\b/i],
  ['es', 'plato', /\bplatillos?\b/i],
  ['es', 'TPV', /(?<!Demo )\bPOS\b/],
  ['es', 'informe', /\breportes?\b/i],
  ['en', 'labor', /\blabour\b/i],
  ['en', 'POS', /\btill'?s?\b/i],
  ['en', 'variance', /\bdeviations?\b/i],
  ['en', 'outlet', /\bvenue\b/i],
  ['en', 'seat', /\bchairs?\b/i],
  ['en', 'voided', /\bcancell?ed purchase\b/i],
  ['en', 'backup', /\bcop(y|ies) to keep\b|\bavailable copies\b/i],
  ['it', 'costo del personale', /\bcosto del lavoro\b/i],
  ['it', 'spreco', /\bscart[oi]\b/i],
  ['it', 'conteggio', /\b(la|una|nuova|ultima) conta\b/i],
  ['it', 'differenza', /\bscostament[oi]\b/i],
  ['it', 'posto', /\bsedie\b/i],
  ['fr', 'coût du personnel', /main-d'œuvre/i],
  ['fr', 'place', /\bsièges?\b|\bchaises\b/i],
  ['fr', 'comptage', /\binventaire (d'ouverture|en brouillon|introuvable)|\bl'inventaire est\b/i],
  ['pt', 'equipa, stock (português europeu)', /\bequipe\b|\bestoque\b|\bgarçom\b|\bPDV\b/i],
  ['pt', 'custo de pessoal', /\bmão de obra\b/i],
  ['pt', 'local', /\bpontos? de venda\b/i],
  ['pt', 'lugar', /\bcadeiras\b/i],
  ['pt', 'diferença', /\bdesvios?\b/i],
  ['ar', 'فرع', /نقطة البيع (مطلوب|معطلة)|المنشأة والورديات|المكان والورديات/],
  ['ar', 'مكون', /مكوّن|المنتجات|\bمنتج\b/],
  ['ar', 'فرق', /انحرافات|صافي الانحراف/],
];

describe('the words of the catalogues', () => {
  // The middle column only fills in the test's title; the check rests on the third. The patterns
  // carry no g flag, and must not gain one: test() would then remember where it stopped and could
  // pass over a match in the next text.
  it.each(OTHER_WORDS)('%s says "%s" and no other word for it', (lang, _word, other) => {
    const found = [...texts(lang)].filter(([, text]) => other.test(text)).map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });

  it.each(LANGS)('%s names the settings tabs in the help as the tabs are named', (lang) => {
    const all = texts(lang);
    const settings = all.get('nav.settings')!;
    // The tabs' own names are the standard here, so a renamed tab makes the help texts that still
    // use its former name fail.
    const tabs = [...all].filter(([key]) => key.startsWith('settings.tab_')).map(([, text]) => text);
    const wrong: string[] = [];
    for (const [key, text] of all) {
      if (!key.startsWith('help.t.')) continue;
      let at = text.indexOf(settings + ' › ');
      // Searching again from one character past the last hit checks each path in the text, not
      // just the first; the loop ends when indexOf gives -1.
      for (; at >= 0; at = text.indexOf(settings + ' › ', at + 1)) {
        // The 3 is the length of " › ". With the name "Settings" found at 0, the slice starts at 8
        // + 3 = 11, the first letter of the tab's name.
        const rest = text.slice(at + settings.length + 3);
        // The sentence goes on after the tab's name, so it is enough that the rest starts with one
        // of them. Thirty characters are kept to make the failure readable.
        if (!tabs.some((tab) => rest.startsWith(tab))) wrong.push(`${key}: ${rest.slice(0, 30)}`);
      }
      // a path into the settings under another name than the screen's own
      const stray = /(?:Configuración|Configuração|Settings|Impostazioni|Paramètres|الإعدادات) ›/.exec(text);
      // Texts holding the screen's own name before the arrow were already checked by the loop
      // above, so only a text without it is reported here.
      if (stray && !text.includes(settings + ' ›')) wrong.push(`${key}: ${stray[0]}`);
    }
    expect(wrong).toEqual([]);
  });
});
