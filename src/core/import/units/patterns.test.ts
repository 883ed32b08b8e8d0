/*
 * Holds the hand-written shortcuts of the patterns to what the regex engine gives by itself.
 * matchesOf is compared with matchAll, and the early refusals in the whole-word patterns' test
 * with a plain RegExp of the same source and flags. The last cases check that largestServe drops a
 * place name before it looks for a drink.
 */
import { describe, expect, it } from 'vitest';
import {
  EGG_RE,
  KEG_RE,
  LIQUID_RE,
  PORTION_RE,
  PORTIONED_RE,
  QTY_RE,
  WHOLE_SERVE_RE,
  largestServe,
  matchesOf,
} from './patterns';

/**
 * matchAll throws on a pattern without the g flag, and matchesOf would find the same first match
 * for ever.
 */
const QTY_ALL = new RegExp(QTY_RE.source, 'g');
/**
 * Keeps the index, the match and its groups as a plain array, so both kinds of result compare by
 * value.
 */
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

describe('the whole-word patterns', () => {
  const patterns: [string, RegExp][] = [
    ['drink sold whole', WHOLE_SERVE_RE],
    ['liquid', LIQUID_RE],
    ['keg', KEG_RE],
    ['portion', PORTION_RE],
    ['egg', EGG_RE],
    ['portioned', PORTIONED_RE],
  ];
  // Near misses matter most here: in "éagua" the search for word starts lets the place after "é"
  // through, its code being above 127, and only the pattern's lookbehind refuses it.
  const names = [
    'cerveza mahou barril 30 l',
    'aceites de oliva virgen extra',
    'aguacate hass',
    'camarones 16/20',
    'original burger',
    'agua mineral 1,5 l',
    'huevos camperos clase l',
    'vasos de carton 250 ml',
    'fusti di birra',
    'drinks',
    'ginger',
    'مياه معدنية',
    'بيرة',
    '',
    // A blank of a word may be left out or be any other blank; a word starts after no letter, digit or "_".
    'ginger ale 33 cl',
    'gingerale',
    'ginger\u00a0ale',
    'ginger\tale',
    '7 up',
    '7\u00a0up',
    '7up',
    'redbull',
    '(agua)',
    'x-agua',
    '_agua',
    '1agua',
    'éagua',
    'ágüa',
    'AGUA MINERAL',
    'agua',
    'a',
    // A word of several, cut short, run together or spaced otherwise.
    'pains au chocolat x 60',
    'painsauchocolat',
    'pains\u00a0au\tchocolat',
    'pains au choco',
    'pains  au chocolat',
    'mini-pains au chocolat',
    'croissants individuels',
    'croissants individuel',
  ];
  it.each(patterns)('%s: matches a name exactly where the same pattern as a plain one does', (_, re) => {
    // Built as a base RegExp, it has no word lists to consult, so the engine alone decides.
    const plain = new RegExp(re.source, re.flags);
    // The name is paired with the result so that a failure shows which one differed.
    for (const name of names) expect([name, re.test(name)]).toEqual([name, plain.test(name)]);
    // Copies the pattern makes of itself, as split does, read the same.
    expect('vino, agua y cerveza'.split(re)).toEqual('vino, agua y cerveza'.split(plain));
  });
});

describe('a beer brand that is also the first word of a place', () => {
  it.each<[string, boolean]>([
    ['bière castel 65 cl', true],
    ['castel beer returnable 65cl', true],
    // The place a wine, an oil or a honey is named after: no beer.
    ['olio extravergine castel del monte dop 0,75 l', false],
    ["olio extravergine castel d'aiano 0,75 l", false],
    ['miele millefiori castel d’ario 500 g', false],
    ['rosso castel sant’elia igt 75 cl', false],
  ])('%s: a drink sold whole %s', (name, whole) => {
    // Only zero or not is checked: the size returned depends on which word list matched.
    expect(largestServe(name) > 0).toBe(whole);
  });
});
