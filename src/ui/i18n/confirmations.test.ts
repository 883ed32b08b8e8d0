// A confirmation asks one question with two answers: in every language the answer that acts and the one
// that changes nothing must read differently ("Cancel" beside "Cancel the purchase" is no choice).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../shared/catalogue';

const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'] as const;
const HERE = path.dirname(fileURLToPath(import.meta.url));
const SCRIPTS = path.resolve(HERE, '..', 'scripts');
/**
 * Parsed while the module loads, so a file that is absent or malformed stops the whole run here
 * rather than failing one language.
 */
const catalogues = Object.fromEntries(
  LANGS.map((l) => [l, JSON.parse(readFileSync(path.join(HERE, `${l}.json`), 'utf8'))]),
);

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return scripts(full);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [full] : [];
  });
}

/** The text of each UI.confirm( … ) call, up to its closing parenthesis. */
function confirmCalls(source: string): string[] {
  const calls: string[] = [];
  for (const match of source.matchAll(/UI\.confirm\(/g)) {
    // Starts at 1 for the parenthesis the match already took in. In UI.confirm(t('a')) it rises to
    // 2 at t( and falls to 0 at the last one, with i then just past it, so the slice includes the
    // closing parenthesis.
    let depth = 1;
    let i = match.index + match[0].length;
    for (; i < source.length && depth > 0; i++) {
      if (source[i] === '(') depth++;
      else if (source[i] === ')') depth--;
    }
    calls.push(source.slice(match.index, i));
  }
  return calls;
}

/**
 * Reads only a key written as a literal in single quotes: okLabel: t('purchases.void_ok') gives
 * purchases.void_ok. An absent option and a key built in any other way both give null.
 */
const keyOf = (call: string, option: string): string | null =>
  new RegExp(`${option}:\\s*t\\(\\s*'([a-z_]+\\.[a-z0-9_]+)'`).exec(call)?.[1] ?? null;

interface Pair {
  where: string;
  ok: string;
  cancel: string;
}

const pairs: Pair[] = [];
for (const file of scripts(SCRIPTS)) {
  for (const call of confirmCalls(readFileSync(file, 'utf8'))) {
    // A null key falls back to the general accept or cancel text, so calls that name no labels are
    // compared too.
    pairs.push({
      where: path.relative(SCRIPTS, file),
      ok: keyOf(call, 'okLabel') ?? 'common.accept',
      cancel: keyOf(call, 'cancelLabel') ?? 'common.cancel',
    });
  }
}
// the native confirmations of the main process and the screens that word them
pairs.push(
  { where: 'restore (main process)', ok: 'native.restore_ok', cancel: 'native.cancel' },
  { where: 'reset (main process)', ok: 'native.reset_ok', cancel: 'native.cancel' },
  { where: 'settings.ts restore', ok: 'settings.restore_ok', cancel: 'common.cancel' },
  { where: 'shell/demo.ts reset', ok: 'demo.reset_ok', cancel: 'common.cancel' },
);

describe('confirmations', () => {
  it('are found in the screens, with the keys of their answers', () => {
    // Guards the scan: if it found no calls, only the four pairs written by hand would be
    // compared. None of the three expected here is among those four.
    expect(pairs.some((p) => p.where.startsWith('purchases') && p.ok === 'purchases.void_ok')).toBe(true);
    expect(pairs).toContainEqual({ where: 'products.ts', ok: 'common.delete', cancel: 'common.cancel' });
    expect(pairs).toContainEqual({ where: 'staff.ts', ok: 'common.accept', cancel: 'common.cancel' });
  });

  it.each(LANGS)('have two answers that read differently in %s', (lang) => {
    // Case and outer spaces are ignored, so 'Cancel ' and 'cancel' count as the same answer. An
    // acting answer without a plain text is listed as well; otherwise it would compare as the word
    // "undefined", differ from the other answer and pass.
    const same = pairs
      .map((p) => ({ ...p, okText: lookup(catalogues[lang], p.ok), cancelText: lookup(catalogues[lang], p.cancel) }))
      .filter(
        (p) =>
          typeof p.okText !== 'string' ||
          String(p.okText).trim().toLowerCase() === String(p.cancelText).trim().toLowerCase(),
      )
      .map((p) => `${p.where}: ${p.ok} and ${p.cancel} both read ${JSON.stringify(p.okText)}`);
    expect(same).toEqual([]);
  });
});
