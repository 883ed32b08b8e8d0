import { describe, expect, it } from 'vitest';
import { addIngredient } from '../../testing/backOfficeFixtures';
import { trigrams } from '../../../shared/trigrams';
import { useCatalogTest } from '../testing/priceLists';
import { key } from './keys';
import { buildIndex, matchExisting } from './matching';
import { round } from '../../../shared/round';

useCatalogTest();

const WORDS = [
  'queso',
  'mozzarella',
  'pechuga',
  'pollo',
  'aceite',
  'soya',
  'arroz',
  'selecto',
  'harina',
  'trigo',
  'leche',
  'entera',
  'de',
  'x',
];

/** The plain definition: the highest Dice coefficient over every stored name, the first in id order on ties. */
function scan(names: string[], name: string): { at: number; score: number } | null {
  const mine = trigrams(key(name));
  let at = -1;
  let best = 0;
  names.forEach((stored, i) => {
    const theirs = trigrams(key(stored));
    const [small, large] = mine.size <= theirs.size ? [mine, theirs] : [theirs, mine];
    if (small.size < 0.6 * large.size) return;
    let common = 0;
    for (const t of small) if (large.has(t)) common++;
    const d = (2 * common) / (mine.size + theirs.size);
    if (d > best) [at, best] = [i, d];
  });
  return at >= 0 && best >= 0.88 ? { at, score: round(best * 100, 0) } : null;
}

describe('matching by similar names', () => {
  it('finds what a scan of every stored name finds', () => {
    // Stored names of two or three words, with doubles so that ties must go to the lower id.
    const names: string[] = [];
    for (let i = 0; i < 240; i++)
      names.push([WORDS[i % 14], WORDS[(i * 5 + 3) % 14], i % 3 ? WORDS[(i * 7 + 1) % 14] : ''].join(' ').trim());
    const ids = names.map((name) => addIngredient({ name }));
    const index = buildIndex();
    // Sought names: a letter dropped, doubled or changed, a word added, an accent, a number no stored name holds.
    const sought = names.flatMap((n, i) => [
      n.slice(0, 2 + (i % 5)) + n.slice(3 + (i % 5)),
      n.replace(/o/, 'oo'),
      n.replace(/e/, 'é'),
      n + 's',
      n + ' 1' + i,
      n.replace(/a/g, 'e'),
    ]);
    let similar = 0;
    for (const name of sought) {
      const m = matchExisting(index, { barcode: null, code: null, name });
      if (m?.via === 'name') continue;
      const want = scan(names, name);
      expect(m && { id: m.product.id, score: m.score }, name).toEqual(want && { id: ids[want.at], score: want.score });
      if (m) similar++;
    }
    expect(similar).toBeGreaterThan(100);
  });
});
