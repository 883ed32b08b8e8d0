import { describe, expect, it } from 'vitest';
import { fill, lookup } from './catalogue';

describe('lookup', () => {
  const cat = { common: { save: 'Guardar', empty: '', n: { one: '{n} día', other: '{n} días' } }, top: 'x' };

  it.each([
    ['common.save', 'Guardar'],
    ['common.empty', ''],
    ['common.n', { one: '{n} día', other: '{n} días' }],
    ['common', cat.common],
    ['common.missing', undefined],
    ['top.deeper', undefined], // a text has no members
    ['common.save.length', undefined],
    ['constructor', undefined],
    ['common.toString', undefined],
    ['', undefined],
  ])('%j gives %j', (key, expected) => {
    expect(lookup(cat, key)).toEqual(expected);
  });

  it('finds nothing in a missing catalogue', () => {
    expect(lookup(null, 'common.save')).toBeUndefined();
    expect(lookup(undefined, 'common.save')).toBeUndefined();
  });
});

describe('fill', () => {
  it.each([
    ['{n} elementos', { n: 3 }, '3 elementos'],
    ['{n} elementos', { n: 0 }, '0 elementos'],
    ['{a} y {a}', { a: 'x' }, 'x y x'],
    ['{c} falta', {}, '{c} falta'],
    ['{c} nulo', { c: null }, '{c} nulo'],
    ['{x}', { x: '{y}', y: 'no' }, '{y}'], // what was put in is never filled again
    ['{constructor} {toString} {n}', { n: 2 }, '{constructor} {toString} 2'],
    ['{not a name}', { 'not a name': 1 }, '{not a name}'],
  ])('%j with %j is %j', (text, params, expected) => {
    expect(fill(text, params)).toBe(expected);
  });

  it('isolates each value in right-to-left text and writes it as asked', () => {
    const show = (name: string, v: unknown) => (name === 'n' ? `#${String(v)}` : String(v));
    expect(fill('{name}: {n}', { name: '"A"', n: 2 }, true, show)).toBe('\u2068"A"\u2069: \u2068#2\u2069');
  });
});
