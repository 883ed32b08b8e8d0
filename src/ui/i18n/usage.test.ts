// Every catalogue key that the page's markup or scripts name must exist (the parity test then holds it
// in all six languages).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isPluralForms } from '../../shared/plural';
import { lookup } from '../../shared/catalogue';
import { periodBarHtml, periodBarSpec } from '../scripts/kit/periodBar';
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

// A key filled in by a script (data-i18n="${key}") names no key by itself.
const MARKED = /data-i18n(?:-placeholder|-title)?="([^"$]+)"/g;
// A key written whole (a prefix joined to a code, t('calendar.reason_' + code), names no key by itself).
const CALLED = /\b(?:t|tr)\(\s*(['"`])([a-z_]+(?:\.[a-z0-9_]+)+)\1\s*[,)]/g;

// A view's period-bar mount point stands for the fields the kit writes in its place.
const PERIOD_BAR = /<span\b([^>]*\bdata-period-bar="[^"]*"[^>]*)>/g;
const DATA_ATTR = /\bdata-([\w-]+)(?:="([^"]*)")?/g;

function periodBarsIn(view: string): string {
  return [...view.matchAll(PERIOD_BAR)]
    .map((mount) => {
      const data: Record<string, string> = {};
      for (const [, name, value] of mount[1].matchAll(DATA_ATTR))
        data[name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())] = value ?? '';
      return periodBarHtml(periodBarSpec(data)).text;
    })
    .join('');
}

function keysIn(text: string, patterns: RegExp[], group: number[]): string[] {
  return patterns.flatMap((p, i) => [...text.matchAll(p)].map((m) => m[group[i]]));
}

describe('catalogue keys used by the page', () => {
  const used = new Map<string, string>();
  for (const file of [...files(UI, '.html'), ...files(UI, '.ts')]) {
    const source = readFileSync(file, 'utf8');
    const text = file.endsWith('.html') ? source + periodBarsIn(source) : source;
    for (const key of keysIn(text, [MARKED, CALLED], [1, 2]))
      if (!used.has(key)) used.set(key, path.relative(UI, file));
  }
  for (const id of SCREENS) used.set('nav.' + id, 'scripts/shell/nav.ts');
  for (const entry of NAV) if ('section' in entry) used.set(entry.section, 'scripts/shell/nav.ts');

  it('finds the keys of the markup and the scripts', () => {
    expect(used.get('app.local_mode')).toBe('index.html');
    expect(used.has('top.currency_changed')).toBe(true);
    // the fields of the views' period bars
    for (const key of ['filters.last90', 'production.p_weekend', 'pnl.p_lastday', 'reports.period'])
      expect(used.get(key), key).toMatch(/^views\//);
  });

  it('are all in the Spanish catalogue as texts or counted texts', () => {
    const isText = (value: unknown) => typeof value === 'string' || isPluralForms(value);
    const missing = [...used].filter(([key]) => !isText(lookup(es, key))).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
