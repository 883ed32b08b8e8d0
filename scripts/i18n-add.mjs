// Adds or replaces catalogue texts in all six languages at once, so the catalogues keep the same keys.
// Usage: node scripts/i18n-add.mjs FILE.json   (or - for standard input)
// FILE holds { "section.key": { "es": "...", "en": "...", "it": "...", "fr": "...", "pt": "...", "ar": "..." }, ... }
// Deeper keys are dotted too ("help.t.topic.q"). A lock file keeps concurrent writers from losing each other's keys.
// A counted text gives, for each language, a record of plural forms instead of a text:
//   "common.n_items": { "es": { "one": "{n} elemento", "other": "{n} elementos" }, ..., "ar": { "zero": ..., "other": ... } }
import { readFileSync, writeFileSync, openSync, closeSync, unlinkSync, renameSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'];
const dir = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), 'src', 'ui', 'i18n');
const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/i18n-add.mjs FILE.json|-');
  process.exit(2);
}
const additions = JSON.parse(readFileSync(source === '-' ? 0 : source, 'utf8'));

const FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];
const isForms = (v) =>
  v !== null &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  typeof v.other === 'string' &&
  Object.entries(v).every(([k, text]) => FORMS.includes(k) && typeof text === 'string' && text !== '');
for (const [key, texts] of Object.entries(additions)) {
  if (!key.includes('.')) throw new Error(`"${key}": a key is a section and a name joined by "."`);
  for (const lang of LANGS) {
    const text = texts[lang];
    if (!(typeof text === 'string' && text !== '') && !isForms(text)) throw new Error(`"${key}": no "${lang}" text`);
    if (isForms(text) !== isForms(texts.es)) throw new Error(`"${key}": "${lang}" and "es" are not both counted`);
  }
  const names = (s) =>
    [...(isForms(s) ? s.other : s).matchAll(/\{([A-Za-z0-9_]+)\}/g)]
      .map((m) => m[1])
      .sort()
      .join(',');
  for (const lang of LANGS) {
    if (names(texts[lang]) !== names(texts.es)) throw new Error(`"${key}": placeholders of "${lang}" differ from "es"`);
  }
}

const lock = path.join(dir, '.lock');
let fd = -1;
for (let i = 0; fd < 0; i++) {
  try {
    fd = openSync(lock, 'wx');
  } catch (e) {
    if (e.code !== 'EEXIST' || i > 200) throw e;
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
}
try {
  for (const lang of LANGS) {
    const file = path.join(dir, `${lang}.json`);
    const cat = JSON.parse(readFileSync(file, 'utf8'));
    for (const [key, texts] of Object.entries(additions)) {
      const parts = key.split('.');
      let node = cat;
      for (const part of parts.slice(0, -1)) {
        if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
        node = node[part];
      }
      node[parts[parts.length - 1]] = texts[lang];
    }
    writeFileSync(file + '.tmp', JSON.stringify(cat, null, 2) + '\n');
    renameSync(file + '.tmp', file);
  }
} finally {
  closeSync(fd);
  unlinkSync(lock);
}
console.log(`${Object.keys(additions).length} keys written to ${LANGS.length} catalogues`);
