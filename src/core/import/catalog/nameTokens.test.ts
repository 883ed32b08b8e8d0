import { describe, expect, it } from 'vitest';
import { distinctions } from './distinctions';
import { nameTokens } from './nameTokens';

describe('the tokens of a plain name', () => {
  it.each([
    ['words alone', 'tomate pera', ['word tomate 0', 'word pera 7']],
    ['a figure run into its unit', 'agua 1.5l', ['word agua 0', 'figure 1 5', 'sign . 6', 'figure 5 7', 'word l 8']],
    ['a calibre and a share', '16/20 5%', ['figure 16 0', 'sign / 2', 'figure 20 3', 'figure 5 6', 'sign % 7']],
    ['letters past ASCII', 'بيض 30', ['word بيض 0', 'figure 30 4']],
    ['a part taken off', 'skin-off', ['word skin 0', 'sign - 4', 'word off 5']],
  ])('%s', (_case, plain, tokens) => {
    expect(nameTokens(plain).map((t) => `${t.kind} ${t.text} ${t.at}`)).toEqual(tokens);
  });
});

// Each size reader reads a name only when its tokens hold the words or signs it reads by: these names
// give each of them its words written the ways that are easiest to miss.
describe('the sizes and marks a name gives, read only where its words say so', () => {
  it.each([
    ['a case word run into its linking word', 'Huevo blanco CJC/30', [], ['count 30 cjc 30']],
    ['a case word run into "de"', 'Cajade 30 huevos', [], ['count 30 cajade 30']],
    ['a share', 'Pimentón 75% pureza', ['% 75'], []],
    ['an age run into its figure', 'Queso curado 12meses', ['age 12'], []],
    ['a count before a volume', 'Agua 12x1,5L', [], ['count 12 12x', 'volume 1500 1.5l']],
    ['a count after its "x"', 'Refresco x24', [], ['count 24 x24']],
    ['a count as its plural', 'Lemons 115s', [], ['count 115 115s']],
    ['a unit written first', 'Salsa gr 250', [], ['mass 250 gr 250']],
    ['inches as a sign', 'Pizza 12"', ['length 304.8-304.8'], []],
    ['pounds as a sign', 'Harina 50#', [], ['mass 22679.6185 50#']],
    ['a unit code of a letter and figures', 'Servilleta 100 H87', [], ['count 100 100 h87']],
  ])('%s', (_case, name, marks, sizes) => {
    const read = distinctions(name);
    expect([...read.marks.keys()]).toEqual(marks);
    expect(read.sizes.map((s) => `${s.family} ${s.lo} ${s.text}`)).toEqual(sizes);
  });
});
