import { describe, expect, it } from 'vitest';
import { distinctions } from './distinctions';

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

// Names as spreadsheets and web shops write them: tabs between words, no-break spaces, curly
// apostrophes, a comma and brackets: read as the same words a plain name gives.
describe('the marks and sizes of a name written with other blanks and signs', () => {
  it.each([
    ['tabs between the words', 'Huevos camperos\tclase\tL (cartón\t30)', ['size L'], ['count 30 carton 30']],
    ['a no-break space', 'Aceite de oliva virgen\u00a0extra (garrafa 5 l)', ['extra virgin'], ['volume 5000 5 l']],
    [
      'a curly apostrophe and a comma',
      'Huile d\u2019olive vierge extra, 5\u00a0L',
      ['extra virgin'],
      ['volume 5000 5 l'],
    ],
    [
      'two spaces before a part taken off',
      'SALMON FILLET SKIN  OFF TRIM D, 1.5KG',
      ['skin off', 'trim d'],
      ['mass 1500 1.5kg'],
    ],
  ])('%s', (_case, name, marks, sizes) => {
    const read = distinctions(name);
    expect([...read.marks.keys()]).toEqual(marks);
    expect(read.sizes.map((s) => `${s.family} ${s.lo} ${s.text}`)).toEqual(sizes);
  });
});
