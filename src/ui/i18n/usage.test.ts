// Every catalogue key that the page's markup or scripts name must exist (the parity test then holds it
// in all six languages).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isPluralForms } from '../../shared/plural';
import { lookup } from '../scripts/shell/i18n';
import { NAV, SCREENS } from '../scripts/shell/nav';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const UI = path.resolve(HERE, '..');
const es = JSON.parse(readFileSync(path.join(HERE, 'es.json'), 'utf8'));

function files(dir: string, ext: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'i18n') out.push(...files(full, ext));
    } else if (entry.name.endsWith(ext) && !entry.name.endsWith('.test.ts')) out.push(full);
  }
  return out;
}

const MARKED = /data-i18n(?:-placeholder|-title)?="([^"]+)"/g;
// A key written whole (a prefix joined to a code, t('calendar.reason_' + code), names no key by itself).
const CALLED = /\b(?:t|tr)\(\s*(['"`])([a-z_]+(?:\.[a-z0-9_]+)+)\1\s*[,)]/g;

function keysIn(text: string, patterns: RegExp[], group: number[]): string[] {
  return patterns.flatMap((p, i) => [...text.matchAll(p)].map((m) => m[group[i]]));
}

describe('catalogue keys used by the page', () => {
  const used = new Map<string, string>();
  for (const file of [...files(UI, '.html'), ...files(UI, '.ts')]) {
    const text = readFileSync(file, 'utf8');
    for (const key of keysIn(text, [MARKED, CALLED], [1, 2]))
      if (!used.has(key)) used.set(key, path.relative(UI, file));
  }
  for (const id of SCREENS) used.set('nav.' + id, 'scripts/shell/nav.ts');
  for (const entry of NAV) if ('section' in entry) used.set(entry.section, 'scripts/shell/nav.ts');

  it('finds the keys of the markup and the scripts', () => {
    expect(used.get('app.local_mode')).toBe('index.html');
    expect(used.has('top.currency_changed')).toBe(true);
  });

  it('are all in the Spanish catalogue as texts or counted texts', () => {
    const isText = (value: unknown) => typeof value === 'string' || isPluralForms(value);
    const missing = [...used].filter(([key]) => !isText(lookup(es, key))).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
