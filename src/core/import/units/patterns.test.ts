import { describe, expect, it } from 'vitest';
import { QTY_RE, matchesOf } from './patterns';

const QTY_ALL = new RegExp(QTY_RE.source, 'g');
const shape = (ms: Iterable<RegExpMatchArray>) => [...ms].map((m) => [m.index, ...m]);

describe('every match of a global pattern', () => {
  it.each<[string, RegExp, string]>([
    ['pack texts against the unit pattern', QTY_ALL, 'caja 24x355 ml, 2 kg y 3/4 lb'],
    ['no match at all', QTY_ALL, 'caja de carton'],
    ['empty matches between the characters', /x*/g, 'axxb'],
    ['empty matches over characters outside the basic plane', /(?:)/gu, 'a😀b'],
    ['a match at the very end', /\d+$/g, 'lote 12'],
  ])('%s: the same matches as matchAll, from the start on every call', (_, re, text) => {
    re.lastIndex = 0;
    const expected = shape(text.matchAll(re));
    re.lastIndex = 3;
    expect(shape(matchesOf(re, text))).toEqual(expected);
    expect(shape(matchesOf(re, text))).toEqual(expected);
  });
});
